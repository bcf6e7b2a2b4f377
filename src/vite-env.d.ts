/// <reference types="vite/client" />

/** Version name from package.json, injected at build time. */
declare const __APP_VERSION__: string;
