import { type Clock, systemClock } from '../core/Clock.ts';
import { Card } from './Card.ts';

const lowestEaseFactor = 1.3;
const dayInMilliseconds = 24 * 60 * 60 * 1000;

/** Rounds to the nearest integer, halves away from zero (4.5 gives 5, -4.5 gives -5). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

function nextInterval(card: Card, grade: number): number {
  if (grade < 3) return 1;
  // Our own first steps for a partial success: 1 then 4 days, against SM-2's 1 then 6.
  if (card.repetitions === 0) return grade === 3 ? 1 : 2;
  if (card.repetitions === 1) return grade === 3 ? 4 : 6;
  return roundHalfAwayFromZero(card.interval * card.easeFactor);
}

function nextEaseFactor(card: Card, grade: number): number {
  const d = 5 - grade;
  const easeFactor = grade < 3 ? card.easeFactor : card.easeFactor + (0.1 - d * (0.08 + d * 0.02));
  return Math.max(easeFactor, lowestEaseFactor);
}

/** The review schedule, a variant of SM-2. */
export const CardAnswer = {
  /**
   * The card rescheduled after a review graded `grade` (an integer from 0 to 5; below 3 is a
   * failure, only 5 a right answer). The given card is left as it is. A grade outside 0..5
   * is a programming error and throws: it would schedule nonsense.
   */
  answer: (card: Card, grade: number, clock: Clock = systemClock): Card => {
    if (!Number.isInteger(grade) || grade < 0 || grade > 5) {
      throw new RangeError(`A grade is an integer from 0 to 5, got ${String(grade)}`);
    }
    const interval = nextInterval(card, grade);
    const now = clock().getTime();
    return Card.copyWith(card, {
      easeFactor: nextEaseFactor(card, grade),
      interval,
      repetitions: grade < 3 ? 0 : card.repetitions + 1,
      wasLastAnswerRight: grade === 5,
      lastExecution: new Date(now),
      // An exact length of time: across a daylight-saving change the local hour shifts.
      dueDate: new Date(now + interval * dayInMilliseconds),
    });
  },
};
