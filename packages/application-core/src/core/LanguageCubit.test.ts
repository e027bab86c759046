/*
 * Checks how the interface language is chosen at start and changed later, using a fake preference
 * store and a given list of device languages. Loading takes the stored code first and falls back
 * to the device languages, while a change is stored before it is shown. The tests make single
 * store methods reject to see which failures are reported and which reach the caller.
 */
import { describe, expect, it } from 'vitest';

import { FakeUserPreferencesService } from '../testing/FakeUserPreferencesService.ts';
import { flushMicrotasks } from '../testing/flushMicrotasks.ts';
import { holderReportsPerTest } from '../testing/holderReportsPerTest.ts';
import { StateRecorder } from '../testing/StateRecorder.ts';
import { LanguageCubit } from './LanguageCubit.ts';

const reported = holderReportsPerTest({ catchErrors: true }).errors;

/**
 * The recorder subscribes before anything is loaded, so it hears the first published language too.
 */
function setUp(deviceLanguages: readonly string[], stored: string | null = null) {
  const preferences = new FakeUserPreferencesService();
  preferences.language = stored;
  const language = new LanguageCubit(preferences, { deviceLanguages: () => deviceLanguages });
  return { preferences, language, recorder: new StateRecorder(language) };
}

describe('the language at start', () => {
  // Whole language subtags are compared, so ptx does not count as Portuguese. The tag pt_PT is not
  // a valid locale tag for Intl.Locale, which throws, and the fallback split at the underscore
  // gives pt.
  it.each<[string, readonly string[], string | null, string]>([
    ['Portuguese second among the device languages', ['en-US', 'pt-BR'], null, 'pt'],
    ['a plain Portuguese code', ['pt'], null, 'pt'],
    ['a Portuguese tag with an underscore', ['pt_PT'], null, 'pt'],
    ['no Portuguese device language', ['en-GB', 'fr-FR', 'ptx'], null, 'en'],
    ['no device languages at all', [], null, 'en'],
    ['a stored code, whatever the device', ['pt-BR'], 'en', 'en'],
    ['a stored code no device language matches', ['en-US'], 'pt', 'pt'],
  ])('with %s is %s', async (_name, deviceLanguages, stored, expected) => {
    const { language } = setUp(deviceLanguages, stored);
    expect(language.state.languageCode).toBeNull();
    await language.getAppLanguage();
    expect(language.state.languageCode).toBe(expected);
  });

  it('falls back to the device languages when the store cannot be read', async () => {
    // The stored code and the device language differ on purpose: pt can only come from the
    // fallback, since a successful read would give en.
    const { preferences, language } = setUp(['pt-BR'], 'en');
    const failure = new Error('storage unavailable');
    preferences.getLanguage = () => Promise.reject(failure);
    await language.getAppLanguage();
    expect(language.state.languageCode).toBe('pt');
    expect(reported).toEqual([failure]);
  });
});

describe('changing the language', () => {
  it('stores the code and publishes it, also when it is the current one', async () => {
    const { preferences, language, recorder } = setUp(['en'], 'pt');
    await language.getAppLanguage();
    // The language is pt already, but states are compared by identity, so the new object is
    // published again.
    await language.changeLanguage('pt');
    await language.changeLanguage('en');
    await flushMicrotasks();
    expect(recorder.states.map((state) => state.languageCode)).toEqual(['pt', 'pt', 'en']);
    expect(preferences.language).toBe('en');
  });

  it('keeps the language when the code cannot be stored', async () => {
    const { preferences, language } = setUp(['en']);
    await language.getAppLanguage();
    preferences.setLanguage = () => Promise.reject(new Error('full'));
    // Storing comes first and its error is not caught, so the caller receives it and the publish
    // is never reached.
    await expect(language.changeLanguage('pt')).rejects.toThrow('full');
    expect(language.state.languageCode).toBe('en');
  });

  it('reads as its code', async () => {
    const { language } = setUp(['en']);
    expect(language.state.toString()).toBe('LanguageState(languageCode: null)');
    await language.getAppLanguage();
    expect(language.state.toString()).toBe('LanguageState(languageCode: en)');
  });
});
