/*
 * Checks the schedule that `CardAnswer.answer` computes: interval, ease, repetition count,
 * right-answer flag, dates and refused grades. Two runs of repeated equal grades are worked out
 * while the suite is being collected, and each table row looks up one step of its run. Other tests
 * build a card in mid-schedule and grade it once. A fixed clock makes the dates exact, except in
 * the test of the default clock.
 */
import { describe, expect, it } from 'vitest';
import { CardBlock } from './CardBlock.ts';
import { Card } from './Card.ts';
import { CardAnswer } from './CardAnswer.ts';
import { Tag } from '../tag/Tag.ts';

const day = 24 * 60 * 60 * 1000;
const now = new Date('2024-03-30T10:00:00.000Z');
const clock = () => now;

function scheduled(interval: number, repetitions: number, easeFactor: number): Card {
  return Card.copyWith(Card.empty('n1'), { interval, repetitions, easeFactor });
}

/** Grades a new card `times` times in a row and records each result. */
function run(grade: number, times: number): Card[] {
  // Each graded card is the input of the next review, so `results[i]` is the card after `i + 1`
  // reviews.
  const results: Card[] = [];
  let card = Card.empty('n1');
  for (let i = 0; i < times; i++) {
    card = CardAnswer.answer(card, grade, clock);
    results.push(card);
  }
  return results;
}

describe('CardAnswer.answer', () => {
  // The interval is multiplied by the ease held before the review, not the new one: the third step
  // gives 6 * 2.7 = 16.2, so 16, and the fourth 16 * 2.8 = 44.8, so 45.
  const fives = run(5, 5);
  it.each([
    [1, 2, 2.6],
    [2, 6, 2.7],
    [3, 16, 2.8],
    [4, 45, 2.9],
    [5, 131, 3.0],
  ])('a new card graded 5 for the %i. time gets %i days and ease %d', (n, interval, ease) => {
    const card = fives[n - 1]!;

    expect(card.interval).toBe(interval);
    expect(card.repetitions).toBe(n);
    // The ease is a sum of decimal fractions, so an exact comparison could fail on floating-point
    // error.
    expect(card.easeFactor).toBeCloseTo(ease, 10);
    expect(card.wasLastAnswerRight).toBe(true);
  });

  // Grade 3 changes the ease by 0.1 - 2 * (0.08 + 2 * 0.02) = -0.14 a time. The ninth review would
  // reach 1.24 and is held at 1.3, so the tenth interval is 233 * 1.3 = 302.9, rounded to 303.
  const threes = run(3, 10);
  it.each([
    [1, 1, 2.36],
    [2, 4, 2.22],
    [3, 9, 2.08],
    [4, 19, 1.94],
    [5, 37, 1.8],
    [6, 67, 1.66],
    [7, 111, 1.52],
    [8, 169, 1.38],
    [9, 233, 1.3],
    [10, 303, 1.3],
  ])('a new card graded 3 for the %i. time gets %i days and ease %d', (n, interval, ease) => {
    const card = threes[n - 1]!;

    expect(card.interval).toBe(interval);
    expect(card.repetitions).toBe(n);
    expect(card.easeFactor).toBeCloseTo(ease, 10);
    expect(card.wasLastAnswerRight).toBe(false);
  });

  it.each([
    ['4.5 rounds away from zero', scheduled(3, 2, 1.5), 3, 5, 1.36],
    ['12.5 rounds away from zero', scheduled(5, 2, 2.5), 5, 13, 2.6],
    ['44.8 rounds to 45', scheduled(16, 3, 2.8), 5, 45, 2.9],
    ['a failure goes back to one day and keeps the ease', scheduled(45, 4, 2.66), 0, 1, 2.66],
    ['a failure lifts an ease below the floor', scheduled(10, 3, 1.2), 0, 1, 1.3],
    ['the ease never falls below 1.3', scheduled(10, 3, 1.3), 3, 13, 1.3],
    ['grade 4 keeps the ease and counts as a higher grade', scheduled(1, 0, 2.5), 4, 2, 2.5],
    ['grades below 3 are failures', scheduled(6, 2, 2.5), 2, 1, 2.5],
  ])('%s', (_, card, grade, interval, ease) => {
    const answered = CardAnswer.answer(card, grade, clock);

    expect(answered.interval).toBe(interval);
    expect(answered.easeFactor).toBeCloseTo(ease, 10);
  });

  it('restarts the count after a failure, so the next success is a first step again', () => {
    // The failure resets the count to 0 but keeps the ease at 2.66. Grade 5 then takes the fixed
    // first step of 2 days instead of multiplying.
    const failed = CardAnswer.answer(scheduled(45, 4, 2.66), 0, clock);
    const next = CardAnswer.answer(failed, 5, clock);

    expect(failed).toMatchObject({ repetitions: 0, wasLastAnswerRight: false });
    expect(next).toMatchObject({ interval: 2, repetitions: 1, wasLastAnswerRight: true });
  });

  it.each([
    [0, false],
    [3, false],
    [4, false],
    [5, true],
  ])('grade %i records a right answer: %s', (grade, right) => {
    expect(CardAnswer.answer(Card.empty('n1'), grade, clock).wasLastAnswerRight).toBe(right);
  });

  it('sets the last review to the clock and the due date the new interval later', () => {
    const answered = CardAnswer.answer(scheduled(5, 2, 2.5), 5, clock);

    expect(answered.lastExecution).toEqual(now);
    // A `Date` can be changed in place, so the card must hold its own object and not the clock's.
    expect(answered.lastExecution).not.toBe(now);
    // 5 * 2.5 = 12.5 days, rounded to 13.
    expect(answered.dueDate!.getTime() - answered.lastExecution!.getTime()).toBe(13 * day);
  });

  it('adds whole days of 24 hours, also across a daylight-saving change', () => {
    // Central European clocks went forward on 31 March 2024, inside this two-day interval. UTC
    // instants keep the expected result the same in every time zone.
    const beforeChange = () => new Date('2024-03-30T23:30:00.000Z');
    const answered = CardAnswer.answer(Card.empty('n1'), 5, beforeChange);

    expect(answered.dueDate).toEqual(new Date('2024-04-01T23:30:00.000Z'));
  });

  it('keeps everything else and leaves the given card as it was', () => {
    const tags = [Tag.create({ objectId: 't', notebookId: 'n1', name: 'T' })];
    const card = Card.copyWith(Card.empty('n1'), {
      objectId: 'c1',
      tags,
      frontBlock: CardBlock.create('q'),
    });
    const before = Card.toMap(card);
    const answered = CardAnswer.answer(card, 3, clock);

    expect(Card.toMap(card)).toEqual(before);
    expect(answered.objectId).toBe('c1');
    expect(answered.notebookId).toBe('n1');
    // `toBe` compares references: tags and blocks are carried over to the answered card, not
    // cloned.
    expect(answered.tags).toBe(tags);
    expect(answered.frontBlock).toBe(card.frontBlock);
    expect(answered.backBlock).toBe(card.backBlock);
  });

  it('reads the device clock when none is given', () => {
    const before = Date.now();
    const answered = CardAnswer.answer(Card.empty('n1'), 0);

    expect(answered.lastExecution!.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([[-1], [6], [2.5], [Number.NaN]])('refuses the grade %d', (grade) => {
    // The call is wrapped in a function so that `expect` can catch the throw. 2.5 and NaN fail the
    // integer test, -1 and 6 the range test.
    expect(() => CardAnswer.answer(Card.empty('n1'), grade, clock)).toThrow(RangeError);
  });
});
