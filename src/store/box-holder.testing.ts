// Child process for lock tests: opens the box argv[3] in the home directory argv[2] on disk, stores
// argv[4] under the text key "holder", prints "open", then keeps the box open until it is killed.
import { NodeFileSystem } from '../platform/node-files';
import { Vessa } from './vessa';

const [home, name, value] = process.argv.slice(2);
const vessa = new Vessa(new NodeFileSystem(), { log: () => {} });
vessa.setHomeDirectory(home);
try {
  const box = await vessa.openBox(name);
  await box.put('holder', value);
  process.stdout.write('open\n');
  setInterval(() => {}, 1 << 30);
} catch (error) {
  process.stdout.write(`failed ${(error as Error).name}\n`);
  process.exit(1);
}
