import type { ByteReader } from './format/byte-reader';
import type { ByteWriter } from './format/byte-writer';
import type { TypeAdapter } from './format/type-adapter';
import { TypeByte } from './format/type-bytes';
import { VessaError } from './vessa-error';

/**
 * A date-time that was stored in UTC (type 18 with the UTC flag set). JavaScript dates carry no zone,
 * so this subclass keeps the flag through a decode and encode; a plain `Date` is stored as local time.
 */
export class UtcDateTime extends Date {}

/**
 * A date-time without time zone (type 16). Decoding type 16 gives this subclass, so the value is
 * written with type 16 again; a plain `Date` is always written as type 18.
 */
export class DateWithoutTimeZone extends Date {}

/** Milliseconds since the epoch as the stored integer double (whole milliseconds). */
function epochMillis(date: Date): number {
  return Math.floor(date.getTime());
}

/** The data of a type 18 date-time: milliseconds as a double, then 1 for UTC or 0 for local time. */
export function writeDateTime(writer: ByteWriter, value: Date, utc: boolean): void {
  writer.writeDouble(epochMillis(value));
  writer.writeByte(utc ? 1 : 0);
}

/** Type 18: a date-time, in UTC for a `UtcDateTime` and in local time otherwise. */
export const DateTimeAdapter: TypeAdapter<Date> = {
  typeId: TypeByte.dateTime,
  valueType: Date,
  encode(writer: ByteWriter, value: Date): void {
    writeDateTime(writer, value, value instanceof UtcDateTime);
  },
  decode(reader: ByteReader): Date {
    const millis = Math.trunc(reader.readDouble());
    return reader.readByte() === 1 ? new UtcDateTime(millis) : new Date(millis);
  },
};

/** Type 16: milliseconds as a double. */
export const DateWithoutTimeZoneAdapter: TypeAdapter<DateWithoutTimeZone> = {
  typeId: TypeByte.dateWithoutTimeZone,
  valueType: DateWithoutTimeZone,
  encode(writer: ByteWriter, value: DateWithoutTimeZone): void {
    writer.writeDouble(epochMillis(value));
  },
  decode(reader: ByteReader): DateWithoutTimeZone {
    return new DateWithoutTimeZone(Math.trunc(reader.readDouble()));
  },
};

/** Type 17: one length byte, then the decimal digits with a leading "-" when negative. */
export const BigIntAdapter: TypeAdapter<bigint> = {
  typeId: TypeByte.bigInteger,
  // The BigInt function is what `(1n).constructor` is, so exact matching finds this adapter.
  valueType: BigInt as unknown as abstract new () => bigint,
  encode(writer: ByteWriter, value: bigint): void {
    const text = value.toString();
    // The length byte cannot hold more; refuse rather than write a number that reads back wrong.
    if (text.length > 255) throw new VessaError('Cannot write a big integer of more than 255 characters.');
    writer.writeByte(text.length);
    writer.writeText(text, false);
  },
  decode(reader: ByteReader): bigint {
    const text = reader.readText(reader.readByte());
    if (!/^-?[0-9]+$/.test(text)) throw new VessaError('Malformed big integer.');
    return BigInt(text);
  },
};
