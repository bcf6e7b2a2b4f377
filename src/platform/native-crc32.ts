/**
 * The platform's native CRC-32 (zlib's, with its running-CRC seed), or null where there is none. Node
 * has one in zlib, taken without a static import so that browser bundles stay free of Node modules;
 * browsers and WebViews have none.
 */
export type NativeCrc32 = (data: Uint8Array, seed: number) => number;

interface NodeProcess {
  getBuiltinModule?(id: string): unknown;
}

function findNativeCrc32(): NativeCrc32 | null {
  const process = (globalThis as { process?: NodeProcess }).process;
  const zlib = process?.getBuiltinModule?.('node:zlib') as { crc32?: NativeCrc32 } | undefined;
  return typeof zlib?.crc32 === 'function' ? zlib.crc32 : null;
}

export const nativeCrc32: NativeCrc32 | null = findNativeCrc32();
