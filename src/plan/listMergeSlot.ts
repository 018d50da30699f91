// The list merges, once their code is in. They come with the code that changes a list (or at the
// first save of one), not with a page's first screen, which only reads the lists.

/** Three texts or values of one list: as this tab last read it, as this tab changed it, as stored now. */
export type Merge<T> = (base: T, mine: T, theirs: T) => T;

export interface ListMerges {
  /** Ids, merged by id. */
  readonly ids: Merge<readonly string[]>;
  /** The craving and medicine logs: entries told apart by all they hold, in time order. */
  readonly entries: Merge<string>;
  /** The quit attempts, by when each began. */
  readonly attempts: Merge<string>;
}

export type MergeName = keyof ListMerges;

let merges: ListMerges | undefined;

/** The merges, or undefined while their code is not in. */
export const listMerges = (): ListMerges | undefined => merges;

export function provideListMerges(given: ListMerges): void {
  merges = given;
}
