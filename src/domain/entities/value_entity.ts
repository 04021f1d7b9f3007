function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof ValueEntity) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return a === b;
}

/**
 * An entity that compares by its values: two entities of the same class are equal when their
 * `props` are equal one by one, lists element by element and nested entities by their own values.
 */
export abstract class ValueEntity {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => sameValue(value, theirs[index]));
  }
}

/** Where the first entry equal by value to `item` stands in `list`; -1 when there is none. */
export function indexOfByValue<T extends ValueEntity>(list: readonly T[], item: T): number {
  return list.findIndex((entry) => entry.equals(item));
}

/** Whether `list` holds an entry equal by value to `item`. */
export function containsByValue<T extends ValueEntity>(list: readonly T[], item: T): boolean {
  return indexOfByValue(list, item) >= 0;
}
