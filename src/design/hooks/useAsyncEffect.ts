import { useEffect, type DependencyList } from 'react';

export type AsyncEffect<Result> = (isCurrent: () => boolean) => Promise<Result> | Result;
export type AsyncEffectDestroy<Result> = (result: Result | undefined) => void;

export function useAsyncEffect<Result>(effect: AsyncEffect<Result>, deps?: DependencyList): void;
export function useAsyncEffect<Result>(
  effect: AsyncEffect<Result>,
  destroy: AsyncEffectDestroy<Result>,
  deps?: DependencyList,
): void;
export function useAsyncEffect<Result>(
  effect: AsyncEffect<Result>,
  destroyOrDeps?: AsyncEffectDestroy<Result> | DependencyList,
  maybeDeps?: DependencyList,
): void {
  const destroy = typeof destroyOrDeps === 'function' ? destroyOrDeps : undefined;
  const deps = typeof destroyOrDeps === 'function' ? maybeDeps : destroyOrDeps;

  useEffect(() => {
    let current = true;
    let result: Result | undefined;
    void Promise.resolve(effect(() => current)).then((value) => {
      result = value;
    });
    return () => {
      current = false;
      destroy?.(result);
    };
    // The caller's dependency list decides when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
