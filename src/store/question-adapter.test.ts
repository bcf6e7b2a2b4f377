import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from './adapter-registry';
import { DateWithoutTimeZone } from './builtin-adapters';
import { ByteReader } from './format/byte-reader';
import { ByteWriter } from './format/byte-writer';
import { fromHex, toHex } from './format/byte-surgery.testing';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import type { TypeAdapter } from './format/type-adapter';
import { VessaError } from './vessa-error';
import { writeValue } from './format/value-encoding';
import { readValue } from './format/value-decoding';

function questionRegistry(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registry.registerAdapter(QuestionAdapter as TypeAdapter<unknown>);
  registry.registerAdapter(QuestionTypeAdapter as TypeAdapter<unknown>);
  return registry;
}

const registry = questionRegistry();

function encode(value: unknown): Uint8Array {
  const writer = new ByteWriter(registry);
  writeValue(writer, value);
  return writer.toBytes().slice();
}

function decode(bytes: Uint8Array): unknown {
  return readValue(new ByteReader(bytes, registry));
}

/** A question value with the given fields: each `[index, encoded value]`. */
function questionBytes(fields: [number, string][]): Uint8Array {
  return fromHex(
    `20 ${fields.length.toString(16).padStart(2, '0')} ${fields.map(([i, v]) => `0${i.toString(16)} ${v}`).join(' ')}`,
  );
}
const TEXTS_EN_HI = '0b 01 00 00 00 04 02 00 00 00 65 6e 04 02 00 00 00 48 69';
const TRUTH = '21 00';

const WORKED_EXAMPLE =
  '20 05 00 0b 01 00 00 00 04 02 00 00 00 65 6e 04 02 00 00 00 48 69 01 21 00 02 12 00 00 80 56 fe bc 78 42 00 03 03 00 04 03 00';

describe('QuestionAdapter', () => {
  it('encodes the worked example to its 42 bytes and decodes it back to an equal record', () => {
    const question = new Question({
      texts: new Map([['en', 'Hi']]),
      type: QuestionType.truth,
      createdAt: new Date(1_700_000_000_000),
    });
    const bytes = encode(question);
    expect(bytes.length).toBe(42);
    expect(toHex(bytes)).toBe(WORKED_EXAMPLE);
    const back = decode(fromHex(WORKED_EXAMPLE)) as Question;
    expect(back).toBeInstanceOf(Question);
    expect(back).toMatchObject({ type: QuestionType.truth, isDefault: false, isBonus: false });
    expect(back.texts).toStrictEqual(new Map([['en', 'Hi']]));
    expect(back.createdAt.getTime()).toBe(1_700_000_000_000);
    expect(back.box).toBeNull();
    expect(back.key).toBeNull();
  });

  it('keeps the order of the texts through encode and decode', () => {
    const texts = new Map([
      ['it', 'Ciao'],
      ['de', 'Hallo'],
      ['fr', 'Salut'],
      ['en', 'Hi'],
      ['es', 'Hola'],
    ]);
    const back = decode(
      encode(new Question({ texts, type: QuestionType.dare, isDefault: true, isBonus: true })),
    );
    expect([...(back as Question).texts.entries()]).toStrictEqual([...texts.entries()]);
    expect(back).toMatchObject({ type: QuestionType.dare, isDefault: true, isBonus: true });
  });

  it('gives a record with only texts and type the decoding time and both flags false', () => {
    const before = Date.now();
    const back = decode(
      questionBytes([
        [0, TEXTS_EN_HI],
        [1, TRUTH],
      ]),
    ) as Question;
    expect(back.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(back.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(back.isDefault).toBe(false);
    expect(back.isBonus).toBe(false);
  });

  it('treats null and odd kinds in the optional fields as missing', () => {
    const back = decode(
      questionBytes([
        [0, TEXTS_EN_HI],
        [1, TRUTH],
        [2, '00'],
        [3, '04 01 00 00 00 78'],
        [4, '00'],
      ]),
    ) as Question;
    expect(back.isDefault).toBe(false);
    expect(back.isBonus).toBe(false);
  });

  it('drops an unknown index and writes exactly five fields back', () => {
    const back = decode(
      questionBytes([
        [0, TEXTS_EN_HI],
        [9, '04 01 00 00 00 78'],
        [1, TRUTH],
      ]),
    ) as Question;
    expect(back.texts.get('en')).toBe('Hi');
    const again = encode(back);
    expect(again[1]).toBe(5);
    expect(decode(again)).toMatchObject({ type: QuestionType.truth });
  });

  it('takes the later value when an index repeats', () => {
    const back = decode(
      questionBytes([
        [0, TEXTS_EN_HI],
        [1, TRUTH],
        [1, '21 01'],
      ]),
    ) as Question;
    expect(back.type).toBe(QuestionType.dare);
  });

  it.each([
    ['without time zone', '10 00 00 00 00 00 00 f0 3f'],
    ['in UTC', '12 00 00 00 00 00 00 f0 3f 01'],
    ['in local time', '12 00 00 00 00 00 00 f0 3f 00'],
  ])('accepts a creation time stored %s as a plain date and writes it back in local time', (_how, stored) => {
    const back = decode(
      questionBytes([
        [0, TEXTS_EN_HI],
        [1, TRUTH],
        [2, stored],
      ]),
    ) as Question;
    expect(back.createdAt.getTime()).toBe(1);
    expect(back.createdAt).not.toBeInstanceOf(DateWithoutTimeZone);
    expect(Object.getPrototypeOf(back.createdAt)).toBe(Date.prototype);
    expect(toHex(encode(back))).toContain('02 12 00 00 00 00 00 00 f0 3f 00');
  });

  it.each<[string, [number, string][]]>([
    ['texts are missing', [[1, TRUTH]]],
    [
      'texts are a list',
      [
        [0, '09 00 00 00 00'],
        [1, TRUTH],
      ],
    ],
    [
      'a text is not text',
      [
        [0, '0b 01 00 00 00 04 02 00 00 00 65 6e 01 00 00 00 00 00 00 f0 3f'],
        [1, TRUTH],
      ],
    ],
    ['the type is missing', [[0, TEXTS_EN_HI]]],
    [
      'the type is a number',
      [
        [0, TEXTS_EN_HI],
        [1, '01 00 00 00 00 00 00 00 00'],
      ],
    ],
  ])('refuses a record whose %s', (_, fields) => {
    expect(() => decode(questionBytes(fields))).toThrow(VessaError);
  });
});

describe('QuestionTypeAdapter', () => {
  it.each([
    ['00', QuestionType.truth],
    ['01', QuestionType.dare],
    ['07', QuestionType.truth],
    ['ff', QuestionType.truth],
  ])('reads the data byte %s as %s', (byte, type) => {
    expect(decode(fromHex(`21 ${byte}`))).toBe(type);
  });

  it('writes truth as 0 and dare as 1 under type byte 33', () => {
    expect(toHex(encode(QuestionType.truth))).toBe('21 00');
    expect(toHex(encode(QuestionType.dare))).toBe('21 01');
  });
});

describe('QuestionType', () => {
  it('has truth then dare, frozen, with the text form QuestionType.<name>', () => {
    expect(QuestionType.values).toStrictEqual([QuestionType.truth, QuestionType.dare]);
    expect(QuestionType.values.map((t) => [t.name, t.index, String(t)])).toStrictEqual([
      ['truth', 0, 'QuestionType.truth'],
      ['dare', 1, 'QuestionType.dare'],
    ]);
    expect(Object.isFrozen(QuestionType.truth)).toBe(true);
  });
});
