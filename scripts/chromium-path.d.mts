/** Chromium's executable: CHROMIUM_PATH when it exists, else chromium (or Chrome) on PATH; null if none. */
export function findChromium(): string | null;
/** As findChromium, but throws when there is none, saying how to get one. */
export function chromiumPath(): string;
/** Flags that keep a headless Chromium from background work of its own (GPU, networking, updates, sync). */
export const QUIET_CHROMIUM_FLAGS: readonly string[];
