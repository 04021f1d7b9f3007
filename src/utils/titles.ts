export interface Titled<I> {
  readonly id: I;
  readonly name: string;
}

export class Titles {
  /** The name of the first item with the id, or "" when no item has it. */
  static findTitle<I>(id: I, items: readonly Titled<I>[]): string {
    return items.find((item) => item.id === id)?.name ?? '';
  }
}
