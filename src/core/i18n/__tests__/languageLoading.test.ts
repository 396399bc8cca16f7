/*
 * Follows a change of language, and the choice of language at start, while the Italian texts are
 * absent, loading or out of reach. Each test uses italianNotLoaded to set that condition, then
 * calls switchLanguage or startInLanguage and compares one snapshot of everything visible. Taking
 * texts, dates, country names and toast together exposes a switch that moved only some of them.
 */
import dayjs from 'dayjs';

import { getCurrentLocale, I18n, setAppLocale } from '@/core/i18n/I18n';
import { startInLanguage, switchLanguage } from '@/core/i18n/languageLoading';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import { italianNotLoaded } from '@/testing/italianPart';

/** What a person reads: a text, a date, a country name; and the toast, if one shows. */
const shown = () => ({
  locale: getCurrentLocale(),
  text: I18n.t('settings.language.title'),
  date: dayjs(new Date(2026, 0, 5)).format('dddd D MMMM'),
  country: I18n.countries.getName('DE', getCurrentLocale()),
  toast: dialogPresenter.getSnapshot().toast?.message ?? null,
});

/**
 * The day and month names in the date come from dayjs's own locale, not from the app's
 * dictionaries, so this line shows whether the formatter followed.
 */
const ENGLISH = {
  locale: 'en',
  text: 'LANGUAGE',
  date: 'Monday 5 January',
  country: 'Germany',
  toast: null,
};
const ITALIAN = {
  locale: 'it',
  text: 'LINGUA',
  date: 'lunedì 5 gennaio',
  country: 'Germania',
  toast: null,
};

describe('switching to Italian before its texts have loaded', () => {
  it('switches texts, dates and country names together once they are there', async () => {
    italianNotLoaded();
    // The comparison runs inside the callback, so the callback must not be called until texts,
    // dates and country names have all changed.
    const switched = jest.fn(() => expect(shown()).toEqual(ITALIAN));

    const switching = switchLanguage('it', switched);
    // Checked before awaiting: starting the load must leave the screen entirely in English.
    expect(shown()).toEqual(ENGLISH);
    expect(switched).not.toHaveBeenCalled();

    await switching;
    expect(switched).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(ITALIAN);
  });

  it('gives way to a later switch made while they load', async () => {
    italianNotLoaded();
    const toItalian = jest.fn();
    const toEnglish = jest.fn();

    const first = switchLanguage('it', toItalian);
    const second = switchLanguage('en', toEnglish);
    // English needs no loading, so its callback has run by the time switchLanguage returns, with
    // the Italian load still under way.
    expect(toEnglish).toHaveBeenCalledTimes(1);
    // Both are awaited so that the Italian load has ended before the checks; otherwise a late
    // switch could go unseen.
    await Promise.all([first, second]);

    expect(toItalian).not.toHaveBeenCalled();
    expect(shown()).toEqual(ENGLISH);
    // The texts arrived all the same: the next switch to Italian happens in its caller's turn.
    switchLanguage('it', toItalian);
    // The overtaken request never called this callback, so the single call counted here belongs to
    // the new switch.
    expect(toItalian).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(ITALIAN);
  });

  it('keeps the language and tells the person when the texts cannot be loaded; a later try loads them', async () => {
    italianNotLoaded({ unreachable: true });
    const switched = jest.fn();

    await switchLanguage('it', switched);
    expect(switched).not.toHaveBeenCalled();
    expect(shown()).toEqual({ ...ENGLISH, toast: 'An error occurred. Please retry later.' });
    expectConsole('warn', 'language texts not loaded');

    // Makes the texts loadable again, so the next call has to start a new load and not reuse the
    // failed one.
    italianNotLoaded();
    // The snapshot includes the toast and ITALIAN expects none, so the one from the failed try is
    // cleared first.
    dialogPresenter.reset();
    await switchLanguage('it', switched);
    expect(switched).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(ITALIAN);
  });

  it('switches to English at once, its texts being always there', () => {
    setAppLocale('it');
    italianNotLoaded({ unreachable: true });
    const switched = jest.fn();
    // Not awaited, so the checks below hold only if the whole switch happens within the call.
    void switchLanguage('en', switched);
    expect(switched).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(ENGLISH);
  });
});

describe('the language of a start', () => {
  it.each(['it', 'it-IT'])('for %p is Italian once its texts have loaded', async (locale) => {
    italianNotLoaded();
    await startInLanguage(locale);
    expect(shown()).toEqual(ITALIAN);
    // The full tag is kept as the locale; the snapshot shows "it" in both cases because
    // getCurrentLocale reduces it.
    expect(I18n.locale).toBe(locale);
  });

  it('is English, with no toast, when the Italian texts cannot be loaded', async () => {
    italianNotLoaded({ unreachable: true });
    await startInLanguage('it-IT');
    // ENGLISH has a null toast, so this also checks that a failed load at start stays silent on
    // screen, unlike the same failure in switchLanguage.
    expect(shown()).toEqual(ENGLISH);
    expectConsole('warn', 'language texts not loaded');
  });
});
