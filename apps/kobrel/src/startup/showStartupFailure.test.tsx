/*
 * Passes an error carrying a key name and a marked stack to `showStartupFailure`, then searches
 * the page and the console calls for what must not appear there.
 */
import { EnvironmentError } from '@kobrel/services-core';
import { describe, expect, it, vi } from 'vitest';
import { showStartupFailure } from './showStartupFailure.ts';

describe('showStartupFailure', () => {
  it('replaces the page with a notice in both languages that names no key and no value', () => {
    const root = document.createElement('div');
    root.textContent = 'previous';
    // The local name hides the global `console`, hence `globalThis`. The empty implementation
    // keeps the output quiet while the calls are still recorded.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = new EnvironmentError(
      'missingKey',
      'no value for "PARSESERVERURL"',
      'PARSESERVERURL',
    );
    // Plants a recognisable value in the stack, so that a leak of it can be searched for.
    error.stack = 'Error: secret-value at somewhere';

    showStartupFailure(error, root);

    const notice = root.querySelector('[role="alert"]');
    expect(notice?.textContent).toContain('Kobrel could not start');
    expect(notice?.textContent).toContain('Não foi possível iniciar o Kobrel');
    expect(root.textContent).not.toContain('PARSESERVERURL');
    expect(root.textContent).not.toContain('previous');
    expect(root.textContent).not.toContain('secret-value');
    expect(JSON.stringify(console.mock.calls)).not.toContain('secret-value');
    console.mockRestore();
  });
});
