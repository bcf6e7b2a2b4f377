import { writeDateTime } from './builtin-adapters';
import type { ByteReader } from './format/byte-reader';
import type { ByteWriter } from './format/byte-writer';
import { Question } from './question';
import { QuestionType } from './question-type';
import type { TypeAdapter } from './format/type-adapter';
import { FIRST_ADAPTER_TYPE_BYTE, TypeByte } from './format/type-bytes';
import { VessaError } from './vessa-error';
import { writeValue } from './format/value-encoding';
import { readValue } from './format/value-decoding';

const FIELD_COUNT = 5;

/** `QuestionType` as one byte: 0 truth, 1 dare; every other byte reads as truth. */
export const QuestionTypeAdapter: TypeAdapter<QuestionType> = {
  typeId: 1,
  valueType: QuestionType as unknown as abstract new () => QuestionType,
  encode(writer: ByteWriter, value: QuestionType): void {
    writer.writeByte(value.index);
  },
  decode(reader: ByteReader): QuestionType {
    return reader.readByte() === 1 ? QuestionType.dare : QuestionType.truth;
  },
};

function isTextMap(value: unknown): value is Map<string, string> {
  if (!(value instanceof Map)) return false;
  for (const [k, v] of value) if (typeof k !== 'string' || typeof v !== 'string') return false;
  return true;
}

/**
 * `Question` as a field count and indexed fields: 0 texts (map), 1 type, 2 createdAt (date-time,
 * local), 3 isDefault, 4 isBonus. Decoding takes the last value of each index and drops unknown ones.
 */
export const QuestionAdapter: TypeAdapter<Question> = {
  typeId: 0,
  valueType: Question,
  encode(writer: ByteWriter, question: Question): void {
    writer.writeByte(FIELD_COUNT);
    writer.writeByte(0);
    writeValue(writer, question.texts);
    writer.writeByte(1);
    writer.writeByte(FIRST_ADAPTER_TYPE_BYTE + QuestionTypeAdapter.typeId);
    QuestionTypeAdapter.encode(writer, question.type);
    writer.writeByte(2);
    writer.writeByte(TypeByte.dateTime);
    writeDateTime(writer, question.createdAt, false); // always local time
    writer.writeByte(3);
    writer.writeByte(TypeByte.bool);
    writer.writeBool(question.isDefault);
    writer.writeByte(4);
    writer.writeByte(TypeByte.bool);
    writer.writeBool(question.isBonus);
  },
  decode(reader: ByteReader): Question {
    const count = reader.readByte();
    let texts: unknown;
    let type: unknown;
    let createdAt: unknown;
    let isDefault: unknown;
    let isBonus: unknown;
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const value = readValue(reader);
      if (index === 0) texts = value;
      else if (index === 1) type = value;
      else if (index === 2) createdAt = value;
      else if (index === 3) isDefault = value;
      else if (index === 4) isBonus = value;
    }
    if (!isTextMap(texts)) throw new VessaError('Cannot read question: its texts are missing or not texts.');
    if (!(type instanceof QuestionType)) throw new VessaError('Cannot read question: its type is missing.');
    // Optional fields of another kind than expected fall back to their defaults like missing ones,
    // so one odd flag does not make the whole box unreadable.
    return new Question({
      texts,
      type,
      createdAt: createdAt instanceof Date ? plainDate(createdAt) : new Date(),
      isDefault: typeof isDefault === 'boolean' ? isDefault : false,
      isBonus: typeof isBonus === 'boolean' ? isBonus : false,
    });
  },
};

/** The decoded date as a plain `Date`: a freshly decoded one as it is, a subclass's copied. */
function plainDate(date: Date): Date {
  return Object.getPrototypeOf(date) === Date.prototype ? date : new Date(date.getTime());
}

/**
 * A `Question` rebuilt from the structured clone that another thread received, which kept its fields
 * but lost its class (and its type's); any other value comes back as it is.
 */
export function reviveRecord(clone: unknown): unknown {
  if (typeof clone !== 'object' || clone === null || !('texts' in clone)) return clone;
  const fields = clone as Partial<Record<keyof Question, unknown>>;
  const type = QuestionType.values.find((member) => member.index === (fields.type as QuestionType)?.index);
  if (!isTextMap(fields.texts) || type === undefined || !(fields.createdAt instanceof Date)) {
    throw new VessaError('Cannot revive question: its texts, type or creation time are missing.');
  }
  return new Question({
    texts: fields.texts,
    type,
    createdAt: fields.createdAt,
    isDefault: fields.isDefault === true,
    isBonus: fields.isBonus === true,
  });
}
