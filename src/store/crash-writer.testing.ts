/**
 * Child process of the crash test: opens a box and writes until it is killed. Before each write it
 * prints the intent ("> add q12 xxx", "> addAll q13.", "> put p3 12", "> delete 5"), after the write
 * completed "ok" (for an add "ok" and the new key). The large addAll batches make a kill in the middle
 * of a write, and so a torn tail, likely.
 * Usage: tsx crash-writer.testing.ts HOME BOX SEED [KEY_TEXT]
 */
import { NodeFileSystem } from '../platform/node-files';
import { BoxCipher } from './format/box-cipher';
import { parseKeyText } from './key-text';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';

const [home, boxName, seedText, keyText] = process.argv.slice(2);
let seed = Number(seedText) >>> 0 || 1;
/** xorshift32: the same writes for the same seed. */
function random(): number {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 2 ** 32;
}

function say(line: string): Promise<void> {
  return new Promise((done) => process.stdout.write(`${line}\n`, () => done()));
}

const vessa = new Vessa(new NodeFileSystem(), { log: (line) => process.stderr.write(`${line}\n`) });
vessa.registerAdapter(QuestionAdapter);
vessa.registerAdapter(QuestionTypeAdapter);
vessa.setHomeDirectory(home);
const cipher = keyText ? BoxCipher.fromKey(parseKeyText(keyText)) : null;
const box = await vessa.openBox<Question | number>(boxName, cipher);
const added: number[] = [];
await say('ready');

for (let n = 0; ; n++) {
  const roll = random();
  if (roll < 0.45) {
    const text = `q${n} ${'x'.repeat(Math.floor(random() * 200))}`;
    const question = new Question({
      texts: new Map([['en', text]]),
      type: QuestionType.dare,
      createdAt: new Date(n),
    });
    await say(`> add ${text}`);
    const key = await box.add(question);
    added.push(key);
    await say(`ok ${key}`);
  } else if (roll < 0.55) {
    const prefix = `q${n}.`;
    const questions = Array.from(
      { length: 50 + Math.floor(random() * 250) },
      (_, i) =>
        new Question({
          texts: new Map([['en', `${prefix}${i} ${'y'.repeat(600)}`]]),
          type: QuestionType.truth,
          createdAt: new Date(n),
        }),
    );
    await say(`> addAll ${prefix}`);
    const keys = await box.addAll(questions);
    added.push(...keys);
    await say(`ok ${keys.join(' ')}`);
  } else if (roll < 0.9) {
    // Few text keys written again and again: superseded frames pile up and trigger compactions.
    const key = `p${Math.floor(random() * 8)}`;
    await say(`> put ${key} ${n}`);
    await box.put(key, n);
    await say('ok');
  } else if (added.length > 0) {
    const key = added[Math.floor(random() * added.length)];
    await say(`> delete ${key}`);
    await box.delete(key);
    await say('ok');
  }
}
