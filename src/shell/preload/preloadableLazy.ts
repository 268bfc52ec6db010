import { type ComponentType, type LazyExoticComponent, lazy as reactLazy } from 'react';

type Module<T> = { readonly default: T };

const preloads = new WeakMap<object, () => Promise<unknown>>();

/** A thenable holding its value already: React reads it in the same render, without suspending. */
function alreadyLoaded<T>(module: Module<T>): Promise<Module<T>> {
  const thenable: PromiseLike<Module<T>> = {
    then(onFulfilled) {
      // A promise's executor runs at once: so does the callback.
      return new Promise((resolve) =>
        resolve(onFulfilled ? onFulfilled(module) : (module as never)),
      );
    },
  };
  // React takes any thenable; its type asks for a promise.
  return thenable as Promise<Module<T>>;
}

/**
 * `React.lazy` that can be loaded ahead (`preloadLazy`). Once its code is there it draws in the
 * first render; a plain lazy view shows its fallback first, and React then holds the view back
 * for a further 300 ms.
 */
export function lazy<P extends object>(
  load: () => Promise<Module<ComponentType<P>>>,
): LazyExoticComponent<ComponentType<P>> {
  type Loaded = Module<ComponentType<P>>;
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const preload = (): Promise<Loaded> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed load (offline, a new version's files) is tried again when next wanted.
        pending = null;
        throw error;
      },
    ));
  const component = reactLazy(() => (loaded ? alreadyLoaded(loaded) : preload()));
  preloads.set(component, preload);
  return component;
}

/** Lets `preloadLazy` load `component` ahead with `preload`. */
export function registerPreload(component: object, preload: () => Promise<unknown>): void {
  preloads.set(component, preload);
}

/** Starts loading a view made by `lazy`; settles when its code is there or failed to load. */
export function preloadLazy(component: object): Promise<void> {
  const preload = preloads.get(component);
  return preload
    ? preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
