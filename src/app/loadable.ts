import { lazy, type ComponentType } from 'react';

/**
 * A part of the app whose code loads on first use. Once its code has arrived (say by an idle prefetch),
 * it is rendered directly: going through Suspense again would show the fallback and hold the part back
 * for a few hundred milliseconds.
 */
export interface Loadable<P extends object> {
  load(): Promise<{ default: ComponentType<P> }>;
  /** The component once its code has arrived, else a lazy stand-in that suspends. */
  component(): ComponentType<P>;
}

export function loadable<P extends object>(importer: () => Promise<ComponentType<P>>): Loadable<P> {
  let loaded: ComponentType<P> | null = null;
  const load = () =>
    importer().then((component) => {
      loaded = component;
      return { default: component };
    });
  const Lazy = lazy(load);
  return { load, component: () => loaded ?? Lazy };
}

/**
 * A loadable part built on MUI or react-i18next: its code comes with the libraries' providers, which it
 * renders inside (see LibraryProviders.tsx).
 */
export function loadableWithLibraries<P extends object>(
  importer: () => Promise<ComponentType<P>>,
): Loadable<P> {
  return loadable(() =>
    Promise.all([importer(), import('./LibraryProviders')]).then(([component, { withLibraries }]) =>
      withLibraries(component),
    ),
  );
}
