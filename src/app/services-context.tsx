import { createContext, useContext, type ReactNode } from 'react';
import type { AppServices } from './startup';
import type { AssetBundle } from '../platform/assets';
import type { Haptics } from '../platform/haptics';
import type { DebugLog } from '../platform/log';
import type { PackageInfo } from '../platform/package-info';
import type { SoundPlayer } from '../platform/sound';
import type { FileExporter, FilePicker } from '../platform/file-transfer';
import type { UrlOpener } from '../platform/url-opener';

/** The platform ports that screens use directly (besides the store and the localisation). */
export interface ScreenPorts {
  urlOpener: UrlOpener;
  packageInfo: PackageInfo;
  log: DebugLog;
  fileExporter: FileExporter;
  filePicker: FilePicker;
  haptics: Haptics;
  /** The packaged assets (the question packs that ship with the app). */
  assets: AssetBundle;
  sound: SoundPlayer;
}

const ServicesContext = createContext<AppServices | null>(null);
const ScreenPortsContext = createContext<ScreenPorts | null>(null);

/** Hands the services of start-up and the screens' platform ports to every screen below. */
export function ServicesProvider(props: { services: AppServices; ports: ScreenPorts; children: ReactNode }) {
  return (
    <ServicesContext.Provider value={props.services}>
      <ScreenPortsContext.Provider value={props.ports}>{props.children}</ScreenPortsContext.Provider>
    </ServicesContext.Provider>
  );
}

/** The services that start-up prepared: the box store, the localisation and the catalogue. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside ServicesProvider.');
  return services;
}

/** The platform ports for screens: URL opener, package information, debug log, player files, vibration, sound, assets. */
export function useScreenPorts(): ScreenPorts {
  const ports = useContext(ScreenPortsContext);
  if (!ports) throw new Error('useScreenPorts must be used inside ServicesProvider.');
  return ports;
}
