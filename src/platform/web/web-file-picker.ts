import type { ChosenFile, FilePicker } from '../file-transfer';

/**
 * The browser's file chooser through a hidden `<input type="file">`. The Android WebView serves the same
 * input with the system's document picker. A chooser that never reports back (browsers before the input's
 * "cancel" event) is settled as cancelled by the next pick, so a later pick always works.
 */
export class WebFilePicker implements FilePicker {
  #settlePending: (() => void) | null = null;

  constructor(private readonly ownerDocument: () => Document = () => document) {}

  pick(accept: string): Promise<ChosenFile | null> {
    this.#settlePending?.();
    const doc = this.ownerDocument();
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      let settled = false;
      const settle = (file: ChosenFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (this.#settlePending === cancel) this.#settlePending = null;
        resolve(file);
      };
      const cancel = () => settle(null);
      input.addEventListener('change', () => settle(input.files?.[0] ?? null));
      input.addEventListener('cancel', cancel);
      this.#settlePending = cancel;
      doc.body.append(input);
      input.click();
    });
  }
}
