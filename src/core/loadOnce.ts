/**
 * Code the first screen does not need, loaded on first use (or ahead, in an idle moment): every use shares
 * one load, and a load that failed is tried again by the next use.
 */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** What was loaded, if the load has ended well. */
  loaded(): T | undefined;
}

export function loadOnce<T>(fetchIt: () => Promise<T>): LoadOnce<T> {
  let value: { readonly is: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.is);
      loading ??= fetchIt().then(
        (result) => {
          value = { is: result };
          return result;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.is,
  };
}
