import { CenteredProgress } from '../widgets/CenteredProgress.tsx';

/** A plain page with the toolkit's progress indicator in its centre. */
export function SplashView() {
  return (
    <CenteredProgress
      variant="cover"
      testId="splash"
      sx={{ backgroundColor: 'background.default' }}
    />
  );
}
