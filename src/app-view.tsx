import { AppRoot, type AppRootProps } from './app/AppRoot';
import { ServicesProvider, type ScreenPorts } from './app/services-context';
import type { AppServices } from './app/startup';
import { HomeScreen } from './screens/HomeScreen';

/**
 * The whole app over the services of start-up: the tree the page renders, and the one the build renders
 * into the page as its first frame, so that the two cannot differ.
 */
export function AppView(
  props: {
    services: AppServices;
    ports: ScreenPorts;
    /** The app's version name where it is known before the first render. */
    versionName?: string;
    /** The count the home screen shows while start-up still opens the boxes. */
    rememberedCount?: number;
  } & Omit<AppRootProps, 'home'>,
) {
  const { services, ports, versionName, rememberedCount, ...rootProps } = props;
  return (
    <ServicesProvider services={services} ports={ports}>
      <AppRoot
        home={<HomeScreen versionName={versionName} rememberedCount={rememberedCount} />}
        {...rootProps}
      />
    </ServicesProvider>
  );
}
