import { VessaList } from '../format/vessa-list';
import { Question } from '../question';
import { QuestionType } from '../question-type';

/**
 * The JSON forms of stored values used by the box tool. Texts of a question and the entries of maps
 * are written in their stored order (a JavaScript object would move integer-like keys to the front,
 * so objects are written from their entries rather than through JSON.stringify).
 *
 * - Question: {"texts": {...}, "type": "truth"|"dare", "createdAt": ms, "isDefault": b, "isBonus": b}
 * - QuestionType: "truth" / "dare"; date-times: milliseconds since the epoch
 * - Map: an object with the keys in their text form; byte and number lists: arrays
 * - big integer: a JSON number with all its digits; NaN and infinities: null (JSON has neither)
 * - VessaList: {"boxName": name, "keys": [...]}
 */
export function toJsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
    case 'string':
      return JSON.stringify(value);
  }
  if (value instanceof Question) {
    return objectText([
      ['texts', value.texts],
      ['type', value.type],
      ['createdAt', value.createdAt],
      ['isDefault', value.isDefault],
      ['isBonus', value.isBonus],
    ]);
  }
  if (value instanceof QuestionType) return JSON.stringify(value.name);
  if (value instanceof Date) return toJsonText(value.getTime());
  if (value instanceof VessaList) {
    return objectText([
      ['boxName', value.boxName],
      ['keys', value.keys],
    ]);
  }
  if (value instanceof Map) return objectText([...value].map(([k, v]) => [String(k), v]));
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    return `[${Array.from(value as ArrayLike<unknown>, (item) => toJsonText(item)).join(',')}]`;
  }
  return objectText(Object.entries(value as object));
}

function objectText(entries: [string, unknown][]): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${toJsonText(v)}`).join(',')}}`;
}

/** Bad input for the import: the message names what is wrong. */
export class JsonFormError extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored value from its JSON form: an object with "texts" and "type" is a Question, every other
 * object a Map, arrays stay arrays (each item converted), numbers, texts, booleans and null as they are.
 */
export function fromJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromJson);
  if (!isObject(value)) return value;
  if ('texts' in value && 'type' in value) return questionFromJson(value);
  return new Map(Object.entries(value).map(([k, v]) => [k, fromJson(v)]));
}

function questionFromJson(json: Record<string, unknown>): Question {
  const { texts, type, createdAt, isDefault, isBonus } = json;
  if (!isObject(texts) || !Object.values(texts).every((t) => typeof t === 'string')) {
    throw new JsonFormError('a question\'s "texts" must be an object of texts');
  }
  if (type !== 'truth' && type !== 'dare')
    throw new JsonFormError('a question\'s "type" must be "truth" or "dare"');
  if (createdAt !== undefined && (typeof createdAt !== 'number' || !Number.isFinite(createdAt))) {
    throw new JsonFormError('a question\'s "createdAt" must be milliseconds since the epoch');
  }
  for (const [name, flag] of [
    ['isDefault', isDefault],
    ['isBonus', isBonus],
  ] as const) {
    if (flag !== undefined && typeof flag !== 'boolean') {
      throw new JsonFormError(`a question's "${name}" must be true or false`);
    }
  }
  return new Question({
    texts: new Map(Object.entries(texts as Record<string, string>)),
    type: QuestionType[type],
    createdAt: createdAt === undefined ? undefined : new Date(createdAt),
    isDefault: isDefault as boolean | undefined,
    isBonus: isBonus as boolean | undefined,
  });
}
