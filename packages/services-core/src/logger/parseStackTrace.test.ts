import { describe, expect, it } from 'vitest';
import { parseStackTrace } from './parseStackTrace.ts';

describe('parseStackTrace', () => {
  it('reads V8 frames (Android web view) with and without a function name', () => {
    const stack = [
      'Error: boom',
      '    at CardRepository.createCard (https://localhost/assets/index-abc.js:120:17)',
      '    at async Promise.all (index 0)',
      '    at https://localhost/assets/index-abc.js:5:3',
    ].join('\n');
    expect(parseStackTrace(stack)).toEqual([
      {
        functionName: 'CardRepository.createCard',
        fileName: 'https://localhost/assets/index-abc.js',
        lineNumber: 120,
      },
      {
        functionName: '<anonymous>',
        fileName: 'https://localhost/assets/index-abc.js',
        lineNumber: 5,
      },
    ]);
  });

  it('reads JavaScriptCore frames (iOS web view)', () => {
    const stack =
      'createCard@capacitor://localhost/assets/index.js:120:17\n@capacitor://localhost/assets/index.js:7:2';
    expect(parseStackTrace(stack)).toEqual([
      {
        functionName: 'createCard',
        fileName: 'capacitor://localhost/assets/index.js',
        lineNumber: 120,
      },
      {
        functionName: '<anonymous>',
        fileName: 'capacitor://localhost/assets/index.js',
        lineNumber: 7,
      },
    ]);
  });

  it('gives no frames for a text without any', () => {
    expect(parseStackTrace('')).toEqual([]);
    expect(parseStackTrace('just a message')).toEqual([]);
  });
});
