import { createDecipheriv } from 'node:crypto';
import type { AesCbcRunDecrypter } from './aes-cbc-run';

const ZERO_IV = new Uint8Array(16);

/** `node:crypto` without automatic padding: the run's blocks decrypted as they are. */
export const nodeCbcRun: AesCbcRunDecrypter = async (key, run) => {
  const decipher = createDecipheriv('aes-256-cbc', key, ZERO_IV).setAutoPadding(false);
  const first = decipher.update(run);
  const rest = decipher.final();
  const out = rest.length === 0 ? first : Buffer.concat([first, rest]);
  return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
};
