// Dedicated worker that owns the Origin Private File System for the page (see OpfsFileSystem).
import { serveFileSystem, type MessageEndpoint } from './file-rpc';
import { OriginPrivateFileSystem } from './origin-private-files';

const scope = self as unknown as MessageEndpoint & { navigator: Navigator };

serveFileSystem(
  scope,
  scope.navigator.storage
    .getDirectory()
    .then((root) => new OriginPrivateFileSystem(root, scope.navigator.locks)),
);
