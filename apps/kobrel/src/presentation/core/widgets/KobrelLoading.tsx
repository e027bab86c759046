import CircularProgress from '@mui/material/CircularProgress';
import { CustomLoading } from '@kobrel/design-system';

export type KobrelLoadingProps = { text: string };

/** What screens put into the global loading overlay while they wait: an indicator and a caption. */
export function KobrelLoading({ text }: KobrelLoadingProps) {
  return (
    <CustomLoading
      indicator={<CircularProgress size={40} sx={{ color: '#FCFCFC' }} aria-hidden />}
      text={text}
    />
  );
}
