import type { ComponentType } from 'react';

/** A component read from its module on first need: `current()` once read, `preload()` to read it. */
export type LazyModule<P> = {
  current(): ComponentType<P> | null;
  preload(): Promise<ComponentType<P>>;
};

/**
 * Reads `module[name]` once, the first time it is asked for. Two asks share one read; a read that
 * fails (the web build offline) is forgotten, so that the next ask reads the module again.
 */
export function lazyModule<P>(load: () => Promise<Record<string, unknown>>, name: string): LazyModule<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return {
    current: () => component,
    preload() {
      if (component) return Promise.resolve(component);
      pending ??= load()
        .then((module) => {
          const found = module[name] as ComponentType<P> | undefined;
          if (!found) throw new Error(`The module has no component ${name}`);
          component = found;
          return found;
        })
        .catch((error: unknown) => {
          pending = null;
          throw error;
        });
      return pending;
    },
  };
}
