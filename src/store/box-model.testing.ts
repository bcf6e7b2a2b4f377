/** Values for the model tests of the box: described as plain data, made into stored values, compared. */
import fc from 'fast-check';
import { BoxCipher } from './format/box-cipher';
import { Question } from './question';
import { QuestionType } from './question-type';

export interface QuestionSpec {
  question: { texts: [string, string][]; dare: boolean; createdAt: number; isDefault: boolean };
}
export type ValueSpec = QuestionSpec | unknown;

/** Stored values that compare equal after a decode: maps and objects as entry lists, questions by fields. */
export function canon(value: unknown): unknown {
  if (value instanceof Question) {
    return {
      texts: [...value.texts],
      type: value.type.name,
      createdAt: value.createdAt.getTime(),
      isDefault: value.isDefault,
      isBonus: value.isBonus,
    };
  }
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [canon(k), canon(v)]) };
  if (Array.isArray(value)) return value.map(canon);
  if (value !== null && typeof value === 'object') return canon(new Map(Object.entries(value)));
  return value;
}

export function isQuestionSpec(spec: ValueSpec): spec is QuestionSpec {
  return typeof spec === 'object' && spec !== null && 'question' in spec;
}

/** A fresh value for each run: a Question instance must never be shared between runs or keys. */
export function materialise(spec: ValueSpec): unknown {
  if (!isQuestionSpec(spec)) return spec;
  const q = spec.question;
  return new Question({
    texts: new Map(q.texts),
    type: q.dare ? QuestionType.dare : QuestionType.truth,
    createdAt: new Date(q.createdAt),
    isDefault: q.isDefault,
  });
}

export const valueArb: fc.Arbitrary<ValueSpec> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.array(fc.integer({ min: -1000, max: 1000 }), { maxLength: 5 }),
  fc.array(fc.oneof(fc.string({ maxLength: 4 }), fc.constant(null)), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 3 }),
  fc.record({
    question: fc.record({
      texts: fc.uniqueArray(
        fc.tuple(
          fc.constantFrom('de', 'en', 'es', 'fr', 'it'),
          fc.string({ unit: 'grapheme', maxLength: 30 }),
        ),
        {
          selector: ([code]) => code,
          maxLength: 5,
        },
      ),
      dare: fc.boolean(),
      createdAt: fc.integer({ min: 0, max: 4_000_000_000_000 }),
      isDefault: fc.boolean(),
    }),
  }),
);

export const cipherArb = fc.uint8Array({ minLength: 32, maxLength: 32 }).map((key) => BoxCipher.fromKey(key));
