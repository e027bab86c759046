import { AppMessageHelper } from '@kobrel/design-system';
import { useRef, useState } from 'react';
import { useTimers } from '@app/utils/timers/useTimers.ts';
import { AnimationController } from '../widgets/AnimationController.ts';
import { LottieWidget } from '../widgets/LottieWidget.tsx';

/** How long the answer's animation plays before the lesson moves on. */
export const rightAnswerMs = 700;
export const wrongAnswerMs = 500;

export type AnswerFeedbackOptions = {
  /** Moves the lesson on once the animation has played. */
  onNext: () => void;
  /** Told whether the answer was right, at the tap. */
  onResult: (isRight: boolean) => void;
};

/**
 * Judges an answer at once: the animation of its result plays over the screen and the lesson
 * moves on when it has played, right or wrong. The first answer locks the question: further
 * taps do nothing, so a double tap never skips a page. The move is a timer of the question's
 * page, cancelled if the page goes away first (the player was closed).
 */
export function useAnswerFeedback({ onNext, onResult }: AnswerFeedbackOptions) {
  const timers = useTimers();
  const locked = useRef(false);
  const [isLocked, setIsLocked] = useState(false);
  // One controller per result, kept for as long as the question is shown.
  const [controllers] = useState(() => ({
    right: new AnimationController(rightAnswerMs),
    wrong: new AnimationController(wrongAnswerMs),
  }));

  const answer = (isRight: boolean) => {
    if (locked.current) return;
    locked.current = true;
    setIsLocked(true);
    onResult(isRight);
    const controller = isRight ? controllers.right : controllers.wrong;
    const asset = isRight
      ? 'assets/article/success_confetti.json'
      : 'assets/article/error_animation.json';
    void AppMessageHelper.widgetBar(
      <LottieWidget asset={asset} controller={controller} />,
      controller.durationMs,
    );
    timers.after(controller.durationMs, onNext);
  };

  return { answer, isLocked };
}
