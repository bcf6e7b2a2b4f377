import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve as absolutePath } from 'node:path';
import { contentType, fileInFolder } from '../../scripts/static-files';

/**
 * A static server on localhost whose folder can be changed while it runs: the same address serves one
 * build and then another, as a web host does after a deploy. Nothing is cached by the browser's HTTP
 * cache, so what the page gets is decided by its service worker alone.
 */
export interface SwitchableServer {
  url: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = absolutePath(folder);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = fileInFolder(root, path);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': contentType(file),
          'cache-control': 'no-store',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => {
      root = absolutePath(next);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
