import { Suspense, useCallback, useState } from 'react';
import { loadableWithLibraries } from './loadable';
import { useIsTopScreen } from './navigation';
import snackBarStyles from './snack-bar.module.css';

/** How long a message stays before it leaves by itself. */
const SNACK_BAR_MS = 4000;

/**
 * The snack bar's code, loaded when the first message is shown (or by a screen's idle prefetch), so that
 * a screen's first frame does not wait for it.
 */
export const snackBarCode = loadableWithLibraries(() =>
  import('@mui/material/Snackbar').then((m) => m.default),
);
type SnackbarComponent = ReturnType<typeof snackBarCode.component>;

/** The message a screen shows last; a new `id` is a new message, which replaces the shown one. */
export interface SnackMessage {
  text: string;
  id: number;
  open: boolean;
}

/**
 * A screen's messages: `show` puts a text up (nothing while another screen lies over this one), `close`
 * lets it leave. The last message stays in `message` once shown, so that it can leave with its exit
 * transition.
 */
export function useSnackMessages(): {
  message: SnackMessage | null;
  show(text: string): void;
  close(): void;
} {
  const isTopScreen = useIsTopScreen();
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const show = useCallback(
    (text: string) => {
      if (!isTopScreen()) return;
      setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1, open: true }));
    },
    [isTopScreen],
  );
  const close = useCallback(() => setMessage((shown) => shown && { ...shown, open: false }), []);
  return { message, show, close };
}

/**
 * A screen's message at the bottom, without an action of its own: taps go through it to the buttons
 * below. Renders nothing until the first message.
 */
export function MessageSnackBar({ message, onClose }: { message: SnackMessage | null; onClose(): void }) {
  return message && <LoadedSnackBar message={message} onClose={onClose} />;
}

function LoadedSnackBar({ message, onClose }: { message: SnackMessage; onClose(): void }) {
  // Taken once: a switch from the lazy stand-in to the loaded component later would mount it afresh
  // while it is shown.
  const [Snackbar] = useState<SnackbarComponent>(() => snackBarCode.component());
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={message.id}
        open={message.open}
        className={snackBarStyles.passThrough}
        message={message.text}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') onClose();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Suspense>
  );
}
