/**
 * The type bytes of the value encoding, one table for the reader, the writer and the record adapters.
 * 13 to 15 and 19 to 31 have no meaning; from 32 on they belong to the adapters the app registers.
 */
export const TypeByte = {
  null: 0,
  integer: 1,
  double: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  integerList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  vessaList: 12,
  dateWithoutTimeZone: 16,
  bigInteger: 17,
  dateTime: 18,
} as const;

/** Type byte of an adapter the app registers: its typeId plus this. */
export const FIRST_ADAPTER_TYPE_BYTE = 32;

/** How deep lists, maps and records may nest in one value; deeper values are refused as damaged. */
export const MAX_NESTING = 100;
