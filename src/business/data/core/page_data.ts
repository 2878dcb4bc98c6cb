/** A server payload that holds one page of a paged list; `data()` gives that page's items. */
export interface PageData<T = unknown> {
  data(): T[] | null;
}
