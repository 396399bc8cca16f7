/*
 * Checks that the spinner carries a spoken name in the app's language unless the caller gives one,
 * and passes size and colour through.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from '../Spinner';

import { setAppLocale } from '@/core/i18n/I18n';

describe('Spinner', () => {
  test.each([
    ['en', 'Loading'],
    ['it', 'Caricamento'],
  ])('reads as busy in the app language (%s)', (locale, name) => {
    setAppLocale(locale);
    render(<Spinner testID="spinner" size="large" color="#123456" />);
    const spinner = screen.getByLabelText(name);
    // Name and testID must sit on the same element; a name on a wrapper would fail here.
    expect(spinner).toBe(screen.getByTestId('spinner'));
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', '#123456');
  });

  test("a caller's own name wins", () => {
    render(<Spinner testID="spinner" accessibilityLabel="Sending the photo" />);
    expect(screen.getByTestId('spinner')).toHaveAccessibleName('Sending the photo');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
