/** The failure side of an `Either`. */
export class Left<L, R> {
  readonly isLeft = true as const;
  readonly isRight = false as const;

  constructor(readonly value: L) {}

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
}

/** The value side of an `Either`. */
export class Right<L, R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;

  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/** Either a failure (left) that the caller is expected to handle, or a value (right). */
export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
