import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export type MobilePageTitleProps = {
  text: string;
  /** A page's title is its heading; a dialog's names the dialog by its id. */
  component?: 'h1' | 'h2';
  id?: string;
};

/** The title in the centre of a phone header, between its buttons: at most two lines. */
export function MobilePageTitle({ text, component = 'h1', id }: MobilePageTitleProps) {
  const theme = useTheme();
  return (
    <Box
      component={component}
      id={id}
      sx={{
        ...theme.app.textTheme.titleMedium,
        fontWeight: 600,
        flex: 1,
        minWidth: 0,
        m: 0,
        textAlign: 'center',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        // Two-line clamping still needs the prefixed box model.
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        WebkitBoxOrient: 'vertical',
      }}
    >
      {text}
    </Box>
  );
}
