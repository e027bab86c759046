import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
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
import { AppBaseColors } from '../theme/AppBaseColors.ts';
import { argbToCss } from '../theme/colorUtils.ts';
import { useBackNavigationBlock } from '../utils/backNavigationBlock.ts';
import { CustomDialog } from './CustomDialog.tsx';
import { DialogRouteContext, type DialogRoute } from './DialogRoute.ts';

/** What a presenter shows: a view, or a function of the route that closes it with a value. */
export type DialogContent<T> = ReactNode | ((route: DialogRoute<T>) => ReactNode);

export type DialogOptions = {
  /** Accessible name of the dialog when its content has no frame title. */
  label?: string;
};

export type ConfirmDialogArgs<T> = {
  title: string;
  message: string;
  /** Runs on the confirm icon; close the route (with a value) to end the dialog. */
  onConfirm: (route: DialogRoute<T>) => void;
  closeLabel?: string;
  confirmLabel?: string;
};

/**
 * The dialog presenters. Each shows its content above every page, takes the focus and keeps it
 * inside, and closes on a tap on the barrier, Escape or the back action; its promise resolves
 * with the value the dialog is closed with, or null when it is dismissed.
 */
export type AppDialogTransition = {
  /** The standard dialog fade (150 ms) over a blurred screen. */
  showDialog: <T = unknown>(
    content: DialogContent<T>,
    options?: DialogOptions,
  ) => Promise<T | null>;
  /** Screen blur and content fade in together over 200 ms. */
  showBlurred: <T = unknown>(
    content: DialogContent<T>,
    options?: DialogOptions,
  ) => Promise<T | null>;
  /** Screen blurred at once; only the content fades in (200 ms). */
  showDialogBlurred: <T = unknown>(
    content: DialogContent<T>,
    options?: DialogOptions,
  ) => Promise<T | null>;
  /** A `CustomDialog` in the primary colour with a check icon. */
  showPrimaryDialog: <T = unknown>(args: ConfirmDialogArgs<T>) => Promise<T | null>;
  /** A `CustomDialog` in the error colour with a delete icon, unless `isDelete` is false. */
  showWarningDialog: <T = unknown>(
    args: ConfirmDialogArgs<T> & { isDelete?: boolean },
  ) => Promise<T | null>;
};

type Presentation = 'dialog' | 'blurred' | 'dialogBlurred';

type OpenRoute = {
  readonly id: number;
  readonly presentation: Presentation;
  readonly content: DialogContent<unknown>;
  readonly theme: Theme;
  readonly label: string | undefined;
  readonly open: boolean;
};

type Host = {
  push: (
    presentation: Presentation,
    content: DialogContent<unknown>,
    theme: Theme,
    options: DialogOptions | undefined,
  ) => Promise<unknown>;
};

const HostContext = createContext<Host | null>(null);

/** Blurred dialogs fade in over 200 ms; the toolkit's own dialog fade takes 150 ms. */
export const dialogDurationsMs = { dialog: 150, blurred: 200 } as const;

const overlay = argbToCss(AppBaseColors.overlayColor);

export type AppDialogProviderProps = { children: ReactNode };

/** The root page stack of dialogs: installed once around the interface. */
export function AppDialogProvider({ children }: AppDialogProviderProps) {
  const [routes, setRoutes] = useState<readonly OpenRoute[]>([]);
  const resolvers = useRef(new Map<number, (value: unknown) => void>());
  const nextId = useRef(1);

  const close = useCallback((id: number, value: unknown) => {
    const resolve = resolvers.current.get(id);
    if (resolve === undefined) return;
    resolvers.current.delete(id);
    resolve(value === undefined ? null : value);
    setRoutes((all) => all.map((route) => (route.id === id ? { ...route, open: false } : route)));
  }, []);

  const remove = useCallback((id: number) => {
    setRoutes((all) => all.filter((route) => route.id !== id));
  }, []);

  const host = useMemo<Host>(
    () => ({
      push: (presentation, content, theme, options) =>
        new Promise((resolve) => {
          const id = nextId.current++;
          resolvers.current.set(id, resolve);
          setRoutes((all) => [
            ...all,
            { id, presentation, content, theme, label: options?.label, open: true },
          ]);
        }),
    }),
    [],
  );

  // Dialogs still open when the interface goes away end as dismissed.
  useEffect(() => {
    const pending = resolvers.current;
    return () => {
      for (const resolve of pending.values()) resolve(null);
      pending.clear();
    };
  }, []);

  return (
    <HostContext.Provider value={host}>
      {children}
      {routes.map((route) => (
        <DialogRouteView key={route.id} route={route} close={close} remove={remove} />
      ))}
    </HostContext.Provider>
  );
}

type DialogRouteViewProps = {
  route: OpenRoute;
  close: (id: number, value: unknown) => void;
  remove: (id: number) => void;
};

function DialogRouteView({ route, close, remove }: DialogRouteViewProps) {
  const { id, presentation, theme, open } = route;
  const titleId = `app-dialog-title-${id}`;
  const handle = useMemo<DialogRoute>(
    () => ({
      close: (value?: unknown) => {
        close(id, value);
      },
      titleId,
    }),
    [close, id, titleId],
  );
  // The back action closes the topmost open dialog, as dismissed, before anything beneath it.
  useBackNavigationBlock(open, () => {
    handle.close();
  });
  const duration = presentation === 'dialog' ? dialogDurationsMs.dialog : dialogDurationsMs.blurred;
  const content = typeof route.content === 'function' ? route.content(handle) : route.content;

  return (
    <ThemeProvider theme={theme}>
      <DialogRouteContext.Provider value={handle}>
        <Modal
          open={open}
          closeAfterTransition
          onClose={() => {
            handle.close();
          }}
          onTransitionExited={() => {
            remove(id);
          }}
          slotProps={{
            backdrop: {
              transitionDuration: presentation === 'dialogBlurred' ? 0 : duration,
              sx: { backgroundColor: overlay, backdropFilter: 'blur(8px)' },
            },
          }}
        >
          <Fade in={open} appear timeout={duration}>
            <Box
              role="dialog"
              aria-modal="true"
              aria-label={route.label}
              aria-labelledby={route.label === undefined ? titleId : undefined}
              data-dialog-presentation={presentation}
              tabIndex={-1}
              sx={{
                position: 'fixed',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                overflowY: 'auto',
                outline: 'none',
                // Taps beside the content reach the barrier, which closes the dialog. A frame
                // marks its full-width placement box, which lets taps through to the barrier.
                pointerEvents: 'none',
                '& > *:not([data-dialog-frame])': { pointerEvents: 'auto' },
              }}
            >
              {content}
            </Box>
          </Fade>
        </Modal>
      </DialogRouteContext.Provider>
    </ThemeProvider>
  );
}

/** The presenters, bound to the root dialog stack and carrying the caller's theme. */
export function useAppDialogTransition(): AppDialogTransition {
  const host = useContext(HostContext);
  if (host === null) {
    throw new Error('useAppDialogTransition must be used inside an AppDialogProvider');
  }
  const theme = useTheme();
  return useMemo<AppDialogTransition>(() => {
    const present =
      (presentation: Presentation) =>
      <T,>(content: DialogContent<T>, options?: DialogOptions): Promise<T | null> =>
        host.push(
          presentation,
          content as DialogContent<unknown>,
          theme,
          options,
        ) as Promise<T | null>;
    const confirm = <T,>(args: ConfirmDialogArgs<T>, isDelete: boolean) =>
      present('dialogBlurred')<T>(
        <CustomDialog<T>
          title={args.title}
          message={args.message}
          onConfirm={args.onConfirm}
          isDelete={isDelete}
          maxWidth={800}
          closeLabel={args.closeLabel}
          confirmLabel={args.confirmLabel}
        />,
      );
    return {
      showDialog: present('dialog'),
      showBlurred: present('blurred'),
      showDialogBlurred: present('dialogBlurred'),
      showPrimaryDialog: (args) => confirm(args, false),
      showWarningDialog: (args) => confirm(args, args.isDelete ?? true),
    };
  }, [host, theme]);
}
