/** Chromium's executable: CHROMIUM_PATH when it exists, else chromium (or Chrome) on PATH; null if none. */
export function findChromium(): string | null;
/** As findChromium, but throws when there is none, saying how to get one. */
export function chromiumPath(): string;
