// The box store's public API.
export type { Key, Frame, EncodedAhead, SealedFrame } from './format/frame';
export { VessaError, ArgumentError } from './vessa-error';
export { QuestionType } from './question-type';
export { VessaObject } from './vessa-object';
export { Question, type QuestionInit } from './question';
export { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
export type { TypeAdapter } from './format/type-adapter';
export { BoxCipher } from './format/box-cipher';
export { ByteWriter } from './format/byte-writer';
export { ByteReader, decodeFrames } from './format/byte-reader';
export { VessaList } from './format/vessa-list';
export { AdapterRegistry } from './adapter-registry';
export { UtcDateTime, DateWithoutTimeZone } from './builtin-adapters';
export { Vessa, type VessaOptions } from './vessa';
export type { OpeningWorker } from './opening/opening-channel';
export { Box } from './box';
export { QUESTIONS_BOX, SETTINGS_BOX, SettingsKeys } from './settings-keys';
export { FileLockedError, type FileSystem } from '../platform/files';
