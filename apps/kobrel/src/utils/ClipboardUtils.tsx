import { Clipboard } from '@capacitor/clipboard';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type ClipboardHost = { show: (message: string) => void };

const SnackbarHostContext = createContext<ClipboardHost | null>(null);

/** The toolkit's standard snack bar at the bottom of the screen, for copy confirmations. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ key: number; message: string } | null>(null);
  const show = useCallback((message: string) => {
    setShown({ key: Date.now(), message });
  }, []);
  const host = useMemo(() => ({ show }), [show]);
  return (
    <SnackbarHostContext value={host}>
      {children}
      <Snackbar
        key={shown?.key}
        open={shown !== null}
        message={shown?.message}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setShown(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </SnackbarHostContext>
  );
}

export type ClipboardUtils = {
  /**
   * Puts `text` on the clipboard as plain text, then confirms with `message`; when the
   * clipboard refuses it (no permission, no clipboard), says `failureMessage` instead.
   */
  copyAndDisplay(text: string, message: string, failureMessage: string): Promise<void>;
};

export function useClipboardUtils(
  write: (text: string) => Promise<void> = writeToClipboard,
): ClipboardUtils {
  const host = useContext(SnackbarHostContext);
  return useMemo(
    () => ({
      copyAndDisplay: async (text: string, message: string, failureMessage: string) => {
        try {
          await write(text);
        } catch {
          // A refusal is the browser's or the user's choice, not a fault of the app.
          host?.show(failureMessage);
          return;
        }
        host?.show(message);
      },
    }),
    [host, write],
  );
}

const writeToClipboard = (text: string): Promise<void> => Clipboard.write({ string: text });
