/*
 * Checks the console guard from inside tests that it watches: lines are recorded, can be declared
 * as expected, and are gone when the next test starts.
 */
import { consoleText, expectConsole } from '../consoleGuard';

test('a declared warning passes and is handed back for closer checks', () => {
  console.warn('The stored slice map could not be opened');
  console.log('request sent');
  expect(expectConsole('warn', /could not be opened/)).toEqual([
    { level: 'warn', text: 'The stored slice map could not be opened' },
  ]);
  expect(consoleText()).toBe('The stored slice map could not be opened\nrequest sent\n');
});

test('declaring a line that was never written fails at once', () => {
  console.error('something else');
  // Without this declaration the guard's check after the test would fail it for an undeclared
  // error.
  expectConsole('error', 'something else');
  expect(() => expectConsole('error', 'the expected failure')).toThrow(
    'Expected a console.error line matching the expected failure',
  );
});

test('each test starts with no lines', () => {
  expect(consoleText()).toBe('');
});
