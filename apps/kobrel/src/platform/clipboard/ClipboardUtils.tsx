import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

// Loaded with the first confirmation, not with the first screen.
const LazySnackbar = lazy(() => import('@mui/material/Snackbar'));

type ClipboardHost = { show: (message: string) => void };

const SnackbarHostContext = createContext<ClipboardHost | null>(null);

/**
 * The toolkit's standard snack bar at the bottom of the screen, for copy confirmations. It is
 * drawn from the first confirmation on, and then stays for the next ones to slide in and out.
 */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ key: number; message: string } | null>(null);
  const [used, setUsed] = useState(false);
  const show = useCallback((message: string) => {
    setUsed(true);
    setShown({ key: Date.now(), message });
  }, []);
  const host = useMemo(() => ({ show }), [show]);
  return (
    <SnackbarHostContext value={host}>
      {children}
      {used && (
        <Suspense fallback={null}>
          <LazySnackbar
            key={shown?.key}
            open={shown !== null}
            message={shown?.message}
            autoHideDuration={4000}
            onClose={(_event, reason) => {
              if (reason !== 'clickaway') setShown(null);
            }}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          />
        </Suspense>
      )}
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

const writeToClipboard = async (text: string): Promise<void> => {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
};
