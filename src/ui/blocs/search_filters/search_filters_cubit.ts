import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { AdditionalFilterEntity } from '../../../domain/entities/additional_filter_entity.ts';
import { ANY_FILTER_VALUE } from '../../../domain/entities/any_filter_value.ts';
import type { CategoryFilterEntity } from '../../../domain/entities/category_filter_entity.ts';
import type { DistrictFilterEntity } from '../../../domain/entities/district_filter_entity.ts';
import type { SalaryFilterEntity } from '../../../domain/entities/salary_filter_entity.ts';
import type { ScheduleFilterEntity } from '../../../domain/entities/schedule_filter_entity.ts';
import { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import { indexOfByValue } from '../../../domain/entities/value_entity.ts';
import type { WorkplaceFilterEntity } from '../../../domain/entities/workplace_filter_entity.ts';
import type { FiltersRepository } from '../../../domain/repositories/filters_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import {
  LoadingSearchFiltersState,
  type SearchFiltersState,
  UnLoadedSearchFiltersState,
  UploadedSearchFiltersState,
} from './search_filters_state.ts';
import { searchFiltersHolder } from './search_filters_holder.ts';

/** The options of the three kinds of which any number may be chosen. */
export interface MultiChoiceOptions {
  readonly additional: AdditionalFilterEntity;
  readonly districts: DistrictFilterEntity;
  readonly categories: CategoryFilterEntity;
}

export type MultiChoiceKind = keyof MultiChoiceOptions;

type MultiChoices = { [Kind in MultiChoiceKind]: MultiChoiceOptions[Kind][] };

/** The option of `list` whose key is that of `held`, or `held` itself when none is. */
function rematch<T>(held: T, list: readonly T[] | undefined, key: (option: T) => string): T {
  return list?.find((option) => key(option) === key(held)) ?? held;
}

const valueOf = (option: { readonly value: string }): string => option.value;
const idOf = (option: { readonly id: string }): string => option.id;

/**
 * The search filters shared by every search screen: the six option lists and the user's choice
 * (one salary, one schedule, one workplace, any number of additional options, districts and
 * categories), the filter fragment that searches send, and the number of active kinds.
 *
 * Changing the choice emits no state: the views that show it follow `onSelectionChanged`
 * (or `useFilterSelection`), and each change goes through a method here so that they can.
 *
 * A load or update that is overtaken by a newer one drops its answer, so a language change
 * during the first load never leaves the lists in the earlier language.
 */
export class SearchFiltersCubit extends Cubit<SearchFiltersState> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = searchFiltersHolder;

  private _filters = new SearchFilterEntity();
  private _selectedSalary: SalaryFilterEntity | undefined;
  private _selectedSchedule: ScheduleFilterEntity | undefined;
  private _selectedWorkplace: WorkplaceFilterEntity | undefined;
  private _chosen: MultiChoices = { additional: [], districts: [], categories: [] };
  private _loads = 0;
  /** Set from the start of a load until some load or update has chosen "any" from its lists. */
  private _anyChoiceDue = false;
  private _selectionVersion = 0;
  private readonly _selectionListeners = new Set<() => void>();
  private readonly _repository: FiltersRepository;

  constructor() {
    super(new UnLoadedSearchFiltersState());
    this._repository = RepositoryFactory.instance.makeFiltersRepository(
      new ApiFactory(new DioConfig()).makeFilters(),
    );
  }

  /** The lists of the last completed load or update; every list absent before the first. */
  get filters(): SearchFilterEntity {
    return this._filters;
  }

  get selectedSalary(): SalaryFilterEntity | undefined {
    return this._selectedSalary;
  }

  get selectedSchedule(): ScheduleFilterEntity | undefined {
    return this._selectedSchedule;
  }

  get selectedWorkplace(): WorkplaceFilterEntity | undefined {
    return this._selectedWorkplace;
  }

  /** In the order chosen; a list handed out before `clearAllFilter` no longer is the choice. */
  get selectedAdditional(): readonly AdditionalFilterEntity[] {
    return this._chosen.additional;
  }

  get selectedDistricts(): readonly DistrictFilterEntity[] {
    return this._chosen.districts;
  }

  get selectedCategories(): readonly CategoryFilterEntity[] {
    return this._chosen.categories;
  }

  /** Grows by one with every change of the choice. */
  get selectionVersion(): number {
    return this._selectionVersion;
  }

  /** Calls back after every change of the choice; returns the call that stops it. */
  onSelectionChanged(listener: () => void): () => void {
    this._selectionListeners.add(listener);
    return () => {
      this._selectionListeners.delete(listener);
    };
  }

  /**
   * Loads the six lists and chooses "any" salary, schedule and workplace. A list without its
   * "any" option leaves that choice absent. A failure rejects and leaves everything as it was,
   * in `LoadingSearchFiltersState`; the next `load` tries again.
   */
  async load(lang: string): Promise<void> {
    this._anyChoiceDue = true;
    const filters = await this._fetch(lang);
    if (!filters) return;
    this._filters = filters;
    this._chooseAny();
    this._anyChoiceDue = false;
    this._selectionChanged();
    this.emit(new UploadedSearchFiltersState());
  }

  /**
   * Loads the lists again after a language change. Every choice that the new lists still hold
   * (by value or id) is replaced by the new option, whose text is in the new language; a choice
   * they lack stays as it was. An update that overtook the first load chooses "any" in its place.
   */
  async update(lang: string): Promise<void> {
    const filters = await this._fetch(lang);
    if (!filters) return;
    this._filters = filters;
    if (this._anyChoiceDue) {
      this._chooseAny();
      this._anyChoiceDue = false;
    } else {
      const salaries = filters.salaries?.items;
      const schedules = filters.schedules?.items;
      const workplaces = filters.workplaces?.items;
      this._selectedSalary &&= rematch(this._selectedSalary, salaries, valueOf);
      this._selectedSchedule &&= rematch(this._selectedSchedule, schedules, idOf);
      this._selectedWorkplace &&= rematch(this._selectedWorkplace, workplaces, idOf);
    }
    const { additional, districts, categories } = this._chosen;
    additional.forEach((held, index) => {
      additional[index] = rematch(held, filters.additional?.items, valueOf);
    });
    districts.forEach((held, index) => {
      districts[index] = rematch(held, filters.districts?.items, idOf);
    });
    categories.forEach((held, index) => {
      categories[index] = rematch(held, filters.categories?.items, idOf);
    });
    this._selectionChanged();
    this.emit(new UploadedSearchFiltersState());
  }

  /** Back to "any" salary, schedule and workplace (absent before the lists are loaded) and no other choice. */
  clearAllFilter(): void {
    this._chooseAny();
    this._chosen = { additional: [], districts: [], categories: [] };
    this._selectionChanged();
  }

  selectSalary(option: SalaryFilterEntity): void {
    this._selectedSalary = option;
    this._selectionChanged();
  }

  selectSchedule(option: ScheduleFilterEntity): void {
    this._selectedSchedule = option;
    this._selectionChanged();
  }

  selectWorkplace(option: WorkplaceFilterEntity): void {
    this._selectedWorkplace = option;
    this._selectionChanged();
  }

  /** Whether an option equal by value to `option` is chosen. */
  isChosen<Kind extends MultiChoiceKind>(kind: Kind, option: MultiChoiceOptions[Kind]): boolean {
    return indexOfByValue(this._chosen[kind], option) >= 0;
  }

  /** Removes the chosen option equal by value to `option`, or appends `option` when none is chosen. */
  toggleChoice<Kind extends MultiChoiceKind>(kind: Kind, option: MultiChoiceOptions[Kind]): void {
    const chosen = this._chosen[kind];
    const index = indexOfByValue(chosen, option);
    if (index >= 0) chosen.splice(index, 1);
    else chosen.push(option);
    this._selectionChanged();
  }

  /** Empties one kind's choice in place. */
  clearChoice(kind: MultiChoiceKind): void {
    this._chosen[kind].length = 0;
    this._selectionChanged();
  }

  /**
   * The filter fragment that a search sends: the chosen salary, schedule and workplace ("any"
   * included), then every additional option, district and category in the order chosen, joined
   * by "&"; empty before the lists are loaded. Values are written as query components.
   */
  getFilterJson(): string {
    const pieces: string[] = [];
    if (this._selectedSalary) pieces.push(this._selectedSalary.toFilterJson());
    if (this._selectedSchedule) pieces.push(this._selectedSchedule.toFilterJson());
    if (this._selectedWorkplace) pieces.push(this._selectedWorkplace.toFilterJson());
    const { additional, districts, categories } = this._chosen;
    for (const option of [...additional, ...districts, ...categories]) pieces.push(option.toFilterJson());
    return pieces.join('&');
  }

  /** How many kinds of filter narrow the search, 0 to 6; a kind with several choices counts once. */
  getNumberOfSelectedFilters(): number {
    const counted = [
      this._selectedSalary !== undefined && this._selectedSalary.value !== ANY_FILTER_VALUE,
      this._selectedSchedule !== undefined && this._selectedSchedule.id !== ANY_FILTER_VALUE,
      this._selectedWorkplace !== undefined && this._selectedWorkplace.id !== ANY_FILTER_VALUE,
      this._chosen.categories.length > 0,
      this._chosen.districts.length > 0,
      this._chosen.additional.length > 0,
    ];
    return counted.filter(Boolean).length;
  }

  /** The six lists, asked all at once; nothing when a newer load or update started meanwhile. */
  private async _fetch(lang: string): Promise<SearchFilterEntity | undefined> {
    this._loads += 1;
    const load = this._loads;
    this.emit(new LoadingSearchFiltersState());
    const repository = this._repository;
    const [additional, categories, workplaces, salaries, schedules, districts] = await Promise.all([
      repository.getAdditionalFiltersList(lang),
      repository.getCategoriesFiltersList(lang),
      repository.getWorkplacesFiltersList(lang),
      repository.getSalariesFiltersList(lang),
      repository.getSchedulesFiltersList(lang),
      repository.getDistrictsFiltersList(lang),
    ]);
    if (load !== this._loads) return undefined;
    return new SearchFilterEntity({ additional, categories, workplaces, salaries, schedules, districts });
  }

  /** The "any" option of each single choice, or none where the list is absent or lacks it. */
  private _chooseAny(): void {
    this._selectedSalary = this._filters.salaries?.items.find((option) => option.value === ANY_FILTER_VALUE);
    this._selectedSchedule = this._filters.schedules?.items.find((option) => option.id === ANY_FILTER_VALUE);
    this._selectedWorkplace = this._filters.workplaces?.items.find(
      (option) => option.id === ANY_FILTER_VALUE,
    );
  }

  private _selectionChanged(): void {
    this._selectionVersion += 1;
    for (const listener of [...this._selectionListeners]) listener();
  }
}
