/**
 * The states of the search filters. None carries data and none equals another, so every emit
 * reaches the views even when the kind of state repeats.
 */
export abstract class SearchFiltersState {
  abstract toString(): string;
}

/** No filter list has been loaded yet. */
export class UnLoadedSearchFiltersState extends SearchFiltersState {
  toString(): string {
    return 'UnLoadedSearchFiltersState';
  }
}

/** A load or an update waits for the lists, or the last one failed. */
export class LoadingSearchFiltersState extends SearchFiltersState {
  toString(): string {
    return 'LoadingSearchFiltersState';
  }
}

/** The lists of the last load or update are in place. */
export class UploadedSearchFiltersState extends SearchFiltersState {
  toString(): string {
    return 'UploadedSearchFiltersState';
  }
}
