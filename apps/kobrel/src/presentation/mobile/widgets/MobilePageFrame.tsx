import { CustomIconButton } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { usePageRoute } from '@app/presentation/core/navigation/usePageRoute.ts';
import { MobilePageTitle } from './MobilePageTitle.tsx';

export type MobilePageFrameProps = {
  title: string;
  closeIcon: ReactNode;
  /** The header's right end; as wide as a button, so that the title stays centred. */
  trailing: ReactNode;
  /** Makes the scrolling body a form, submitted by its own button and by Enter. */
  onSubmit?: () => void;
  children: ReactNode;
};

/**
 * A pushed phone page: one scrolling column of the header (close, the title in the centre, a
 * control or a space at the right) and the page's body.
 */
export function MobilePageFrame({
  title,
  closeIcon,
  trailing,
  onSubmit,
  children,
}: MobilePageFrameProps) {
  const l10n = useL10n();
  const route = usePageRoute();
  const scroll = { height: '100%', overflowY: 'auto' } as const;
  const column = (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CustomIconButton
          icon={closeIcon}
          label={l10n.close}
          onPressed={() => {
            route.close();
          }}
        />
        <MobilePageTitle text={title} />
        {trailing}
      </Box>
      {children}
    </Box>
  );
  if (onSubmit === undefined) {
    return <Box sx={scroll}>{column}</Box>;
  }
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={scroll}
    >
      {column}
    </Box>
  );
}
