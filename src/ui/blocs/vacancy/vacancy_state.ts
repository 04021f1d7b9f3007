import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';

/** What the vacancy screen knows of its vacancy. No state equals another. */
export abstract class VacancyState {
  abstract toString(): string;
}

/** Before the first load. */
export class VacancyInitState extends VacancyState {
  toString(): string {
    return 'VacancyInitState';
  }
}

/** A load is running. */
export class VacancyLoadingState extends VacancyState {
  toString(): string {
    return 'VacancyLoadingState';
  }
}

/** The vacancy has arrived. */
export class VacancyLoadedState extends VacancyState {
  constructor(readonly vacancy: VacancyDetailsEntity) {
    super();
  }

  toString(): string {
    return 'VacancyLoadedState';
  }
}

/** The vacancy was not found, its answer was unreadable, or the call failed. */
export class VacancyErrorState extends VacancyState {
  toString(): string {
    return 'VacancyErrorState';
  }
}
