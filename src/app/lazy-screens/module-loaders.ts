import { LOADS_WHEN_NAMED } from './load-policy';

export interface ModuleLoader<Module> {
  /** The module once it has arrived. */
  loaded(): Module | undefined;
  /** One request for as long as it runs or has succeeded; a failed one may be made again. */
  load(): Promise<Module>;
}

const loaders = new Set<ModuleLoader<unknown>>();
let isPreloading = false;

// A failed preload shows nothing: the screen that needs the module asks again and shows it.
function start(loader: ModuleLoader<unknown>) {
  loader.load().catch(() => undefined);
}

/** Starts loading every module a screen table names; the signed-in stack calls it on opening. */
export function preloadScreens() {
  isPreloading = true;
  loaders.forEach(start);
}

export function moduleLoader<Module>(importModule: () => Promise<Module>): ModuleLoader<Module> {
  let module: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loader: ModuleLoader<Module> = {
    loaded: () => module,
    load: () => {
      loading ??= importModule().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  loaders.add(loader);
  if (LOADS_WHEN_NAMED || isPreloading) start(loader);
  return loader;
}
