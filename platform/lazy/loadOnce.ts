// A piece of code fetched the first time it is needed, then kept. Callers that ask while the
// fetch is under way share it, and a failed fetch is forgotten (and logged, when it is
// named), so the next ask fetches again: offline, say, the next draw tries again once the
// network is back.
import React from 'react';
import { log } from '../log';

export interface LoadOnce<T> {
  /** Fetches once; after a failure the next call fetches again. */
  load(): Promise<T>;
  /** The value once it has come, else nothing. */
  current(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>, what?: string): LoadOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= fetch().then(
        (value) => {
          loaded = value;
          return value;
        },
        (e: unknown) => {
          pending = null;
          if (what) {
            log.warn(
              `the ${what} could not be loaded: ${e instanceof Error ? e.message : String(e)}`,
            );
          }
          throw e;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

/**
 * What `loader` fetches, for a component: nothing until it has come, and the component
 * draws again when it comes. With `wanted` false nothing is asked for (the caller has what
 * it needs); `failed` hears of a failed fetch while the component is still mounted.
 */
export function useLoaded<T>(
  loader: LoadOnce<T>,
  wanted = true,
  failed?: (e: unknown) => void,
): T | undefined {
  // What came is kept with the loader it came from: a component drawn in the same place
  // with another loader must not go on showing the first one's value.
  const [came, setCame] = React.useState<{ from: LoadOnce<T>; value: T | undefined }>(() => ({
    from: loader,
    value: loader.current(),
  }));
  const onFailure = React.useRef(failed);
  onFailure.current = failed;
  const have = (came.from === loader ? came.value : undefined) ?? loader.current();
  React.useEffect(() => {
    if (have !== undefined || !wanted) return undefined;
    let live = true;
    loader.load().then(
      (loaded) => {
        if (live) setCame({ from: loader, value: loaded });
      },
      (e: unknown) => {
        if (live) onFailure.current?.(e);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, have, wanted]);
  return have;
}
