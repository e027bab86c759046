import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { SnackbarProvider, useSnackbar, type CustomContentProps } from 'notistack';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { barSlideDurationMs } from './AppMessageHelper.ts';
import { MessageBar } from './MessageBar.tsx';
import type { MessageEnum } from './MessageEnum.ts';
import { registerMessageHost, type BarRequest } from './messageHost.ts';

/**
 * Makes `appMessage` a known notistack variant, so that `enqueueSnackbar` accepts `kind` and
 * `title` and checks their types.
 */
declare module 'notistack' {
  interface VariantOverrides {
    appMessage: { kind: MessageEnum; title: string | null };
  }
}

type AppMessageSnackbarProps = CustomContentProps & {
  kind: MessageEnum;
  title: string | null;
  ref?: Ref<HTMLDivElement>;
  style?: CSSProperties;
};

/**
 * notistack passes in the fields given to `enqueueSnackbar` along with the bar's `id`. The `ref`
 * and `style` must reach the bar's root element, since the slide transition works through them. A
 * swipe closes only this bar, by its id.
 */
function AppMessageSnackbar({ id, message, kind, title, ref, style }: AppMessageSnackbarProps) {
  const { closeSnackbar } = useSnackbar();
  return (
    <MessageBar
      ref={ref}
      style={style}
      kind={kind}
      message={message}
      title={title}
      onDismiss={() => {
        closeSnackbar(id);
      }}
    />
  );
}

export type AppMessageProviderProps = { children: ReactNode };

type Widget = { readonly id: number; readonly child: ReactNode };

/**
 * Ties the style overrides below to this provider's containers.
 */
const containerClass = 'app-message-bars';
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Hosts the message bars (over notistack) and the unframed widget bars, above every page and
 * dialog. Installed once around the interface; `AppMessageHelper` shows bars through it.
 */
export function AppMessageProvider({ children }: AppMessageProviderProps) {
  return (
    <>
      {children}
      <MessageBarHost />
    </>
  );
}

/**
 * The host of the bars alone, beside the interface rather than around it: the application
 * mounts it once its first frame is drawn, and bars asked for before then wait for it.
 */
export function MessageBarHost() {
  const theme = useTheme();
  // The bars are drawn inside a live region that is there before any bar, so that a screen
  // reader reads each bar as it comes (a region that arrives with its text is often not read).
  const [liveRegion, setLiveRegion] = useState<HTMLElement | null>(null);
  return (
    <SnackbarProvider
      domRoot={liveRegion ?? undefined}
      maxSnack={Number.MAX_SAFE_INTEGER}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      transitionDuration={{ enter: barSlideDurationMs, exit: barSlideDurationMs }}
      TransitionProps={{ style: { transitionTimingFunction: fastOutSlowIn } }}
      disableWindowBlurListener
      classes={{ containerRoot: containerClass }}
      Components={{ appMessage: AppMessageSnackbar }}
    >
      <GlobalStyles
        styles={{
          // Bars span the window below its top safe area, with their own margins.
          [`.notistack-SnackbarContainer.${containerClass}`]: {
            top: 'env(safe-area-inset-top, 0px)',
            left: 0,
            right: 0,
            transform: 'none',
            width: '100%',
            maxWidth: '100%',
            alignItems: 'stretch',
            zIndex: theme.zIndex.snackbar,
          },
          [`.${containerClass} .notistack-CollapseWrapper`]: { padding: 0 },
          [`.${containerClass} .notistack-Snackbar`]: { minWidth: 0 },
        }}
      />
      <MessageHostBridge />
      <Box ref={setLiveRegion} aria-live="polite" data-testid="message-bars" />
    </SnackbarProvider>
  );
}

function MessageHostBridge() {
  const theme = useTheme();
  const { enqueueSnackbar } = useSnackbar();
  const [widgets, setWidgets] = useState<readonly Widget[]>([]);
  const nextId = useRef(1);

  useEffect(() => {
    // Widgets still waiting when the provider goes away end at once.
    const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.set(timer, run);
    };
    const showBar = ({ kind, message, title, durationMs }: BarRequest) =>
      new Promise<void>((resolve) => {
        enqueueSnackbar({
          variant: 'appMessage',
          kind,
          title,
          message,
          autoHideDuration: durationMs,
          onExited: () => {
            resolve();
          },
        });
      });
    const showWidget = (child: ReactNode, durationMs: number) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        setWidgets((all) => [...all, { id, child }]);
        later(durationMs + barSlideDurationMs, () => {
          setWidgets((all) => all.filter((widget) => widget.id !== id));
          resolve();
        });
      });
    const unregister = registerMessageHost({ showBar, showWidget });
    return () => {
      unregister();
      for (const [timer, run] of pending) {
        clearTimeout(timer);
        run();
      }
    };
  }, [enqueueSnackbar]);

  return (
    <>
      {widgets.map((widget) => (
        <Box
          key={widget.id}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: theme.zIndex.snackbar,
            pointerEvents: 'none',
          }}
        >
          {widget.child}
        </Box>
      ))}
    </>
  );
}
