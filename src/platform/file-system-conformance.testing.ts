import { afterEach, describe, it } from 'vitest';
import type { FileSystem } from './files';
import { fileSystemChecks } from './file-system-checks.testing';

/** A file system under test, with an existing empty directory and an optional clean-up. */
export interface FileSystemFixture {
  fs: FileSystem;
  dir: string;
  cleanup?: () => Promise<void>;
}

/** Registers one vitest case per conformance check for the adapter that `makeFs` creates. */
export function describeFileSystemConformance(name: string, makeFs: () => Promise<FileSystemFixture>): void {
  describe(`${name} conforms to the file port`, () => {
    let cleanup: (() => Promise<void>) | undefined;
    afterEach(async () => {
      await cleanup?.();
      cleanup = undefined;
    });

    it.each(Object.entries(fileSystemChecks))('%s', async (_title, check) => {
      const fixture = await makeFs();
      cleanup = fixture.cleanup;
      await check(fixture.fs, fixture.dir);
    });
  });
}
