import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBackNavigationBlock } from '../utils/backNavigationBlock.ts';

export type LoaderOverlayControl = {
  /** Covers the whole interface with the veil and `content` (a spinner when absent). */
  show: (content?: ReactNode) => void;
  /** Removes the overlay; hiding when nothing is shown does nothing. */
  hide: () => void;
  readonly visible: boolean;
};

const LoaderOverlayContext = createContext<LoaderOverlayControl | null>(null);

/** The grey veil of the overlay, 40 % opaque. */
export const loaderVeilColor = 'rgba(158, 158, 158, 0.4)';

type Shown = { readonly content: ReactNode } | null;

export type GlobalLoaderOverlayProps = {
  children: ReactNode;
  /** Accessible name of the spinner shown when a screen passes no content. */
  spinnerLabel?: string;
};

/**
 * Installed once around the whole interface: screens show it with a content of their own while
 * they wait and hide it again. While shown it lies above every page and dialog, holds the focus
 * and refuses the back action.
 */
export function GlobalLoaderOverlay({
  children,
  spinnerLabel = 'Loading',
}: GlobalLoaderOverlayProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown>(null);
  const show = useCallback((content?: ReactNode) => {
    setShown({ content: content ?? null });
  }, []);
  const hide = useCallback(() => {
    setShown(null);
  }, []);
  const visible = shown !== null;
  const control = useMemo(() => ({ show, hide, visible }), [show, hide, visible]);
  useBackNavigationBlock(visible);

  return (
    <LoaderOverlayContext.Provider value={control}>
      {children}
      <Modal
        open={visible}
        slotProps={{ backdrop: { sx: { backgroundColor: loaderVeilColor } } }}
        sx={{ zIndex: theme.zIndex.snackbar + 50 }}
      >
        <Box
          data-testid="global-loader-overlay"
          sx={{ position: 'fixed', inset: 0, outline: 'none' }}
        >
          {shown?.content ?? (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress aria-label={spinnerLabel} />
            </Box>
          )}
        </Box>
      </Modal>
    </LoaderOverlayContext.Provider>
  );
}

/** Shows and hides the global loading overlay. */
export function useLoaderOverlay(): LoaderOverlayControl {
  const control = useContext(LoaderOverlayContext);
  if (control === null) {
    throw new Error('useLoaderOverlay must be used inside a GlobalLoaderOverlay');
  }
  return control;
}

/**
 * The overlay as one view uses it: shown and hidden by the view, and taken away with the view
 * when it goes while the overlay it showed is still up (a page closed while it waits).
 */
export function useViewLoaderOverlay(): LoaderOverlayControl {
  const { show, hide, visible } = useLoaderOverlay();
  const shownHere = useRef(false);
  useEffect(
    () => () => {
      if (shownHere.current) hide();
    },
    [hide],
  );
  return useMemo(
    () => ({
      show: (content?: ReactNode) => {
        show(content);
        shownHere.current = true;
      },
      hide: () => {
        hide();
        shownHere.current = false;
      },
      visible,
    }),
    [show, hide, visible],
  );
}
