// Paths of the Origin Private File System: "/"-separated from its root, with the errors for a missing entry.

export function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new Error(`Paths with ".." are not supported: ${path}`);
  return segments;
}

export function splitPath(path: string): { parent: string[]; name: string | null; key: string } {
  const segments = segmentsOf(path);
  const name = segments.pop() ?? null;
  return { parent: segments, name, key: `/${[...segments, ...(name === null ? [] : [name])].join('/')}` };
}

export function directoryKey(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

export function isNotFound(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'NotFoundError';
}

export function notFound(path: string): Error {
  const error = new Error(`No such file or directory: ${path}`) as Error & { code: string };
  error.name = 'NotFoundError';
  error.code = 'ENOENT';
  return error;
}
