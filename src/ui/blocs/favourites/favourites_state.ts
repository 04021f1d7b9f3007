/**
 * The states of the favourites. None equals another, so every emit reaches the screen even
 * when the kind of state repeats. They are the favourites' own, apart from the search area's
 * states of the same names.
 */
export abstract class FavouritesState {
  abstract toString(): string;
}

/** Nothing has been read yet. */
export class UnLoadedState extends FavouritesState {
  toString(): string {
    return 'UnLoadedState';
  }
}

/** The stored favourites are being read. */
export class LoadingState extends FavouritesState {
  toString(): string {
    return 'LoadingState';
  }
}

/** The stored favourites are being refreshed from the site, one at a time. */
export class UpdatingState extends FavouritesState {
  toString(): string {
    return 'UpdatingState';
  }
}

/** The list is ready to show. */
export class UploadedState extends FavouritesState {
  /**
   * The favourites' id list itself, not a copy: the hearts of the cards shown from this state
   * add and remove ids in it.
   */
  constructor(readonly favouritesId: string[]) {
    super();
  }

  toString(): string {
    return 'UploadedState';
  }
}
