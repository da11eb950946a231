import { reloadIfCodeIsGone } from '../platform/missingCode';

/**
 * Code the first screen does not need, loaded on first use (or ahead, in an idle moment): every use shares
 * one load, and a load that failed is tried again by the next use (code gone after an update, or a failed
 * fetch the browser keeps, makes the app reload).
 */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** What was loaded, if the load has ended well. */
  loaded(): T | undefined;
}

export function loadOnce<T>(fetchIt: () => Promise<T>): LoadOnce<T> {
  let value: { readonly is: T } | undefined;
  let loading: Promise<T> | undefined;
  let failures = 0;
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
          failures += 1;
          if (typeof window !== 'undefined') void reloadIfCodeIsGone(error, window, { retried: failures > 1 });
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.is,
  };
}

/** Made on first use: the first call makes the value, every later call answers the same one. */
export function makeOnce<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
