import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetBundle } from '../../platform/assets';
import type { Box, Question } from '../../store';
import { readPackFile, type PackFile } from './pack-file';

/** The text of a pack file under fixtures/. */
export function packFixture(name: string): string {
  return readFileSync(join(import.meta.dirname, 'fixtures', name), 'utf8');
}

/** A pack file under fixtures/, read. */
export function packOf(name: string): PackFile {
  const reading = readPackFile(packFixture(name));
  if (!reading.ok) throw new Error(`${name} is not a pack: ${reading.problem}`);
  return reading.file;
}

/** A pack file's text: the family pack of fixtures/ with its "pack" member changed. */
export function packTextWith(pack: Record<string, unknown>): string {
  const document = JSON.parse(packFixture('family-v1.json')) as Record<string, unknown>;
  return JSON.stringify({ ...document, pack: { ...(document.pack as object), ...pack } });
}

/** Assets from texts by path; a path without a text is missing. */
export function assetsOf(texts: Record<string, string>): AssetBundle {
  return {
    loadText: async (path) => {
      if (!Object.hasOwn(texts, path)) throw new Error(`Asset ${path} could not be loaded: HTTP 404`);
      return texts[path];
    },
  };
}

/** The stored questions by key, as plain values. */
export function contents(questions: Box<Question>) {
  return questions.keys().map((key) => {
    const question = questions.get(key)!;
    return {
      key: key as number,
      type: question.type.name,
      de: question.texts.get('de'),
      languages: [...question.texts.keys()].join(','),
      createdAt: question.createdAt.toISOString(),
      isDefault: question.isDefault,
      isBonus: question.isBonus,
    };
  });
}
