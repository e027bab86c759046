// @ts-check
// The project's own lint rules.
import { noFocusedTestsRule } from './noFocusedTestsRule.js';
import { roomsRule } from './roomsRule.js';

export const kobrelPlugin = {
  rules: { rooms: roomsRule, 'no-focused-tests': noFocusedTestsRule },
};
