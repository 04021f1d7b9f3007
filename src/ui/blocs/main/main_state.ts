/**
 * The states of the search area's data. None carries data and none equals another, so every
 * emit reaches the views even when the kind of state repeats.
 */
export abstract class MainState {
  abstract toString(): string;
}

/** Nothing has been loaded yet. */
export class UnLoadedState extends MainState {
  toString(): string {
    return 'UnLoadedState';
  }
}

/** A loading operation is running, or the last one failed. */
export class LoadingState extends MainState {
  toString(): string {
    return 'LoadingState';
  }
}

/** The last loading operation has finished. */
export class UploadedState extends MainState {
  toString(): string {
    return 'UploadedState';
  }
}
