import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** The rules that fire on `source` placed at `file` (a path in src/, the file need not exist). */
async function violations(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the import direction of src/', () => {
  it.each<[string, string, string[]]>([
    ['src/platform/platform.ts', "import type { X } from '../app/startup';", ['no-restricted-imports']],
    ['src/platform/web/x.ts', "import { Vessa } from '../../store';", ['no-restricted-imports']],
    ['src/platform/web/x.ts', "import { MemoryFileSystem } from '../memory-files';", []],
    ['src/store/box.ts', "import { LANGUAGE_CODES } from '../app/languages';", ['no-restricted-imports']],
    ['src/store/format/x.ts', "const app = () => import('../../app/startup');", ['no-restricted-syntax']],
    ['src/store/format/x.ts', "import type { FileSystem } from '../../platform/files';", []],
    ['src/app/AppRoot.tsx', "import { HomeScreen } from '../screens/HomeScreen';", ['no-restricted-imports']],
    ['src/app/x.ts', "const game = () => import('../game/TruthDareScreen');", []],
    ['src/app/x.ts', "import { Vessa } from '../store';", []],
    ['src/game/x.ts', "import { FlagButton } from '../screens/FlagButton';", ['no-restricted-imports']],
    ['src/game/x.ts', "import { useServices } from '../app/services-context';", []],
    ['src/screens/x.ts', "import { drawQuestion } from '../game/question-draw';", ['no-restricted-imports']],
    ['src/screens/editor/x.ts', "import type { Box } from '../../store';", []],
    ['src/screens/x.ts', "const game = () => import('../game/TruthDareScreen');", []],
    ['src/app/x.ts', "import { keyText } from '../store/key-text';", ['no-restricted-imports']],
    ['src/game/x.ts', "import type { Box } from '../store/box';", ['no-restricted-imports']],
    ['src/screens/packs/x.ts', "import { Vessa } from '../../store/vessa';", ['no-restricted-imports']],
    [
      'src/app/x.test.ts',
      "import { inProcessOpeningWorker } from '../store/opening/opening-worker.testing';",
      [],
    ],
    ['src/store/opening/x.ts', "import { Box } from '../box';", []],
  ])('%s: %s', async (file, source, expected) => {
    const fired = (await violations(file, `${source}\nexport {};`)).filter((rule) =>
      rule.startsWith('no-restricted'),
    );
    expect(fired).toEqual(expected);
  });
});
