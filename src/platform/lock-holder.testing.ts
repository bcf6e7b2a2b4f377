// Child process for lock tests: takes the lock on argv[2], prints "locked", then waits to be killed.
import { NodeFileSystem } from './node-files';

const path = process.argv[2];
try {
  await new NodeFileSystem().lock(path);
  process.stdout.write('locked\n');
  setInterval(() => {}, 1 << 30);
} catch (error) {
  process.stdout.write(`failed ${(error as Error).name}\n`);
  process.exit(1);
}
