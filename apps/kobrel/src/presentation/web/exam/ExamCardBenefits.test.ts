import { describe, expect, it } from 'vitest';
import { examBenefitsArrangement } from './ExamCardBenefits.tsx';

describe('the exams introduction', () => {
  // The card may take the section's width less its right margin of 24.
  it.each([
    [1084, false],
    [1085, true],
    [800, false],
  ])('given %i, stands in a row: %s', (width, inRow) => {
    expect(examBenefitsArrangement(width)).toEqual({ sideBySide: inRow, captionRight: inRow });
  });
});
