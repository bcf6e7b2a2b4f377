import type { ComponentType, ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { I18nextProvider } from 'react-i18next';
import { i18nextTexts } from './i18next-texts';
import { libraryStylesPlace } from './library-styles-place';
import { useServices } from './services-context';
import { AppTheme } from './theme';

/** MUI's styles, in the head where start-up marked their place rather than after whatever loaded last. */
const libraryStyles = createCache({ key: 'css', insertionPoint: libraryStylesPlace() });

/**
 * What MUI's components and react-i18next read: the app's theme and the i18next instance over the app's
 * localisation. Every part of the app that uses either library loads this with its own code and renders
 * inside it (see `withLibraries`), so that the home screen's first load goes without both.
 */
export function LibraryProviders({ children }: { children: ReactNode }) {
  const { localisation } = useServices();
  return (
    <I18nextProvider i18n={i18nextTexts(localisation)}>
      <CacheProvider value={libraryStyles}>
        <ThemeProvider theme={AppTheme}>{children}</ThemeProvider>
      </CacheProvider>
    </I18nextProvider>
  );
}

/** `Component` rendered inside the libraries' providers. */
export function withLibraries<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithLibraries(props: P) {
    return (
      <LibraryProviders>
        <Component {...props} />
      </LibraryProviders>
    );
  }
  WithLibraries.displayName = `WithLibraries(${Component.displayName ?? Component.name})`;
  return WithLibraries;
}
