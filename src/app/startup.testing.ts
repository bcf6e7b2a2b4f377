// Start-up runs for the tests: the app's start with chosen ports, and its end.
import { expect } from 'vitest';
import { NodeAssetBundle } from '../platform/node-assets';
import { NodeFileSystem } from '../platform/node-files';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureKeyStorage } from '../platform/secure-storage';
import { main, type AppServices, type StartupPorts } from './startup';

export interface Run {
  services: AppServices;
  /** With `early`: the services handed to `installEarly`, and whether the questions box was open then. */
  early?: { services: AppServices; questionsOpen: boolean };
  log: string[];
  /** The order of the steps after the guarded block, as start-up took them. */
  steps: string[];
}

/** One start of the app, as a fresh process would do it, against `documents` and `secureStorage`. */
export async function start(
  overrides: Partial<StartupPorts> & { documents: StartupPorts['documents'] },
  options: { early?: boolean; earlyFails?: boolean } = {},
): Promise<Run> {
  const log: string[] = [];
  const steps: string[] = [];
  const ports: StartupPorts = {
    files: new NodeFileSystem(),
    secureStorage: new MemorySecureKeyStorage(),
    preferences: new MemoryPreferences(),
    orientation: {
      async lockPortrait() {
        steps.push('orientation');
      },
    },
    log: (line) => log.push(line),
    deviceLocale: 'de_DE',
    assets: new NodeAssetBundle(),
    ...overrides,
  };
  let installed: AppServices | null = null;
  let early: Run['early'];
  const installEarly = (handed: AppServices) => {
    steps.push('installEarly');
    early = { services: handed, questionsOpen: handed.vessa.isBoxOpen('questions') };
    if (options.earlyFails) throw new Error('no screen');
  };
  const services = await main(
    ports,
    (handed) => {
      steps.push('installRoot');
      installed = handed;
    },
    options.early || options.earlyFails ? installEarly : undefined,
  );
  expect(installed).toBe(services);
  return { services, log, steps, early };
}

/** Ends the run's "process": its boxes close and their locks go. */
export const endProcess = (run: Run) => run.services.vessa.close();
