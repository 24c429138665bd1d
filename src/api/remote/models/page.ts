import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** One page of a cursor-paged list, with its items under `K`. */
export type Page<T, K extends string> = Readonly<
  Record<K, readonly T[]> & {
    hasMore: boolean;
    /** Passed back as "cursor" for the next page; null on the last one. */
    nextCursor: number | null;
  }
>;

export const Page = {
  /** Read leniently: items that are not objects or that `read` rejects are left out; no `hasMore` is false. */
  fromJson<T, K extends string>(json: JsonMap, key: K, read: (item: JsonMap) => T): Page<T, K> {
    const page = SafeParser.reader(json);
    return { [key]: page.items(key, read), hasMore: page.bool('hasMore'), nextCursor: page.optionalInt('nextCursor') } as Page<T, K>;
  },
} as const;
