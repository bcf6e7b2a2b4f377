// The file worker of the store benchmark's page: the app's own worker module, bundled on its own.
import '../../src/platform/web/opfs-worker';
