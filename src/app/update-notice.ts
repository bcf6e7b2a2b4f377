/**
 * A new version of the app that is ready to take over: set by the service worker's registration, shown by
 * the shell as a message with a reload action.
 */
export class UpdateNotice {
  #apply: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();

  /** Records that a new version is ready; `apply` lets it take over (the page then reloads). */
  ready(apply: () => void): void {
    this.#apply = apply;
    for (const listener of this.#listeners) listener();
  }

  /** The function that lets the new version take over, or null while there is none. */
  get apply(): (() => void) | null {
    return this.#apply;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
