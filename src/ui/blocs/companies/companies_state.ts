/** The states of the employer directory; none carries data, the list is the holder's own. */
export abstract class CompaniesState {
  abstract toString(): string;
}

/** Nothing asked yet. */
export class CompaniesUnLoadedState extends CompaniesState {
  toString(): string {
    return 'CompaniesUnLoadedState';
  }
}

/** The directory is being loaded. */
export class CompaniesLoadingState extends CompaniesState {
  toString(): string {
    return 'CompaniesLoadingState';
  }
}

/** The directory is held. */
export class CompaniesUploadedState extends CompaniesState {
  toString(): string {
    return 'CompaniesUploadedState';
  }
}

/** The last load of the directory failed; nothing is held. */
export class CompaniesErrorState extends CompaniesState {
  toString(): string {
    return 'CompaniesErrorState';
  }
}
