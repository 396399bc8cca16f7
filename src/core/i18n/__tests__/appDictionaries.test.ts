/*
 * Runs lookups, date patterns and country names against the app's real dictionaries instead of a
 * fixture. It registers nothing itself, so both languages must already be registered when its
 * tests start.
 */
import { I18n, getCurrentLocale, setAppLocale } from '../I18n';

// The build's own dictionaries, merged as at root mount.

describe('lookups in the merged dictionaries', () => {
  // "NOT AUTHORIZED" is no entry but a plain text used as a key, so it comes back unchanged.
  test.each([
    ['en', 'widget_pass_code.label', { count: 1 }, '1 Entrance Ticket'],
    ['en', 'widget_pass_code.label', { count: 0 }, '0 Entrance Tickets'],
    ['en', 'widget_pass_code.label', { count: 3 }, '3 Entrance Tickets'],
    ['en', 'exhibitors.commodities_tab_label_count.counting', { count: '' }, ' Categories'],
    ['it', 'mobility.from', undefined, 'FROM'],
    ['it', 'NOT AUTHORIZED', undefined, 'NOT AUTHORIZED'],
    ['en', 'date.day_names.0', undefined, 'Sunday'],
    ['it', 'date.day_names.0', undefined, 'Domenica'],
    ['en', 'date.month_names.12', undefined, 'December'],
    ['it', 'date.month_names.12', undefined, 'Dicembre'],
    ['it', 'user_management.age_range_options.non-risponde', undefined, ''],
  ])('%s %s %j gives %j', (locale, key, values, expected) => {
    setAppLocale(locale);
    expect(I18n.t(key, values)).toBe(expected);
  });

  it('gives the province list whole', () => {
    // The type argument is only a cast inside t, with nothing checked at run time, so the checks
    // below look at the length and at the shape of an element.
    const provinces = I18n.t<{ key: string; value: string }[]>('profile_privacy.province_list');
    expect(provinces).toHaveLength(107);
    expect(provinces[0]).toEqual({ key: expect.any(String), value: expect.any(String) });
  });

  it('renders Italian day names in date patterns', () => {
    setAppLocale('it');
    // 5 January 2023 is a Thursday, day 4 in the list that starts on Sunday.
    expect(I18n.strftime(new Date(2023, 0, 5), '%a %-d')).toBe('Gio 5');
    expect(getCurrentLocale()).toBe('it');
  });

  it('registers country names in both languages', () => {
    expect(I18n.countries.getName('DE', 'it')).toBe('Germania');
    expect(I18n.countries.getName('DE', 'en')).toBe('Germany');
  });
});
