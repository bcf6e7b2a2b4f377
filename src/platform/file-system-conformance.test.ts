import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describeFileSystemConformance } from './file-system-conformance.testing';
import { MemoryFileSystem } from './memory-files';
import { NodeFileSystem } from './node-files';

describeFileSystemConformance('NodeFileSystem', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-fs-'));
  return { fs: new NodeFileSystem(), dir, cleanup: () => rm(dir, { recursive: true, force: true }) };
});

describeFileSystemConformance('MemoryFileSystem', async () => {
  const fs = new MemoryFileSystem();
  await fs.mkdirs('/data/test');
  return { fs, dir: '/data/test' };
});
