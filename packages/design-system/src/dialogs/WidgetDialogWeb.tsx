import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScrollEdges } from '../utils/useScrollEdges.ts';
import { DialogIconWeb } from './DialogIconWeb.tsx';
import { useDialogRoute } from './DialogRoute.ts';

export type WidgetDialogWebProps = {
  title: string;
  children: ReactNode;
  /** Header button on the left; a close button when absent. */
  leading?: ReactNode;
  /** Header button on the right; an empty box when absent. */
  trailing?: ReactNode;
  /** An action under a divider (a save button). */
  bottom?: ReactNode;
  width?: number;
  /** Accessible name of the default close button. */
  closeLabel?: string;
};

/**
 * The desktop dialog frame, 800 wide: header with a close or back button, the content
 * (scrolling when it does not fit) and an optional bottom action. Escape closes it.
 */
export function WidgetDialogWeb({
  title,
  children,
  leading,
  trailing,
  bottom,
  width = 800,
  closeLabel = 'Close',
}: WidgetDialogWebProps) {
  const theme = useTheme();
  const route = useDialogRoute();
  const [edges, observeContent] = useScrollEdges();
  const edge = (beyond: boolean) => `1px solid ${beyond ? theme.palette.divider : 'transparent'}`;
  const side = (node: ReactNode) => (
    <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{node}</Box>
  );

  return (
    <Box
      data-dialog-frame
      sx={{
        pointerEvents: 'none',
        mb: 'auto',
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        boxSizing: 'border-box',
        pt: '24px',
        pb: '24px',
      }}
    >
      <Box
        sx={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          minWidth: 280,
          width: `min(${width}px, 100%)`,
          maxHeight: 'calc(100dvh - 48px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          backgroundColor: theme.app.colorScheme.surface,
          borderRadius: '16px',
          px: '24px',
          py: '40px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', flexShrink: 0 }}>
          {side(
            leading ?? (
              <DialogIconWeb
                icon={<CloseIcon />}
                label={closeLabel}
                onPressed={() => {
                  route.close();
                }}
              />
            ),
          )}
          <Box
            component="h2"
            id={route.titleId}
            sx={{
              ...theme.app.textTheme.titleLarge,
              fontWeight: 600,
              flex: '1 1 auto',
              minWidth: 0,
              textAlign: 'center',
              m: 0,
            }}
          >
            {title}
          </Box>
          {side(trailing ?? null)}
        </Box>
        {/* A line at an edge with content beyond it shows that the dialog scrolls; content
            may keep its action in view at the bottom (`data-dialog-scroll`). */}
        <Box
          ref={observeContent}
          data-dialog-scroll
          data-more-below={edges.below ? 'true' : undefined}
          sx={{
            mt: '40px',
            px: '16px',
            overflowY: 'auto',
            minHeight: 0,
            flex: '1 1 auto',
            borderTop: edge(edges.above),
            borderBottom: edge(edges.below && (bottom === undefined || bottom === null)),
          }}
        >
          {children}
        </Box>
        {bottom !== undefined && bottom !== null ? (
          <Box sx={{ flexShrink: 0 }}>
            <Divider />
            <Box sx={{ mt: '16px', px: '16px' }}>{bottom}</Box>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
