/*
 * Renders a closing page with a success animation, two lines of praise and one button. The
 * parent's callback runs only when that button is pressed; showing the page does not call it from
 * here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomElevatedButton } from '@kobrel/design-system';
import { useState } from 'react';
import { useL10n } from '@app/l10n/useL10n.ts';
import { AnimationController } from '../widgets/AnimationController.ts';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { CardHeading } from './CardHeading.tsx';
import { CheckSuccessAnimation } from './CheckSuccessAnimation.tsx';

export type ArticleEndCardProps = {
  onFinish: () => void;
};

/** The last page of a lesson; reaching it marks the lesson read. */
export function ArticleEndCard({ onFinish }: ArticleEndCardProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // The initializer function makes React build the controller on the first render only and keep
  // it. A plain `new` in the body would hand the animation a different controller at each render.
  const [controller] = useState(() => new AnimationController(2000));
  return (
    <ArticleBlockCard
      actions={
        <CustomElevatedButton
          text={l10n.finishLesson}
          buttonSize="medium"
          isPrimary
          isExpanded
          onPressed={onFinish}
        />
      }
    >
      <CheckSuccessAnimation controller={controller} />
      <CardHeading text={l10n.goodJob} />
      <Box sx={{ height: 40 }} />
      <Box component="p" sx={{ ...theme.app.textTheme.bodyLarge, m: 0 }}>
        {l10n.youFinishedThisLesson}
      </Box>
    </ArticleBlockCard>
  );
}
