/*
 * Puts `createSimulatedPermissions` on a device whose question stays open until the test answers
 * it. `answers` shows how often it was asked, `written` what was stored.
 */
import { createSimulatedPermissions, type PermissionQuestion } from '../CameraSimulation';
import type { CameraPermission } from '../types';

function device(remembered: string | null) {
  const written: CameraPermission[] = [];
  const answers: ((granted: boolean) => void)[] = [];
  // Keeps the callback without calling it, so requests can pile up on one open question.
  const ask: PermissionQuestion = (answer) => answers.push(answer);
  const permissions = createSimulatedPermissions(ask, {
    read: () => remembered,
    write: (permission) => written.push(permission),
  });
  return { permissions, answers, written };
}

test('the question is asked once for requests made together, and its answer is kept', async () => {
  const { permissions, answers, written } = device(null);
  expect(await permissions.getPermission()).toBe('undetermined');
  const first = permissions.requestPermission();
  const second = permissions.requestPermission();
  // Checked before any wait: the question is put within the first call, and the second joins it.
  expect(answers).toHaveLength(1);
  answers[0](false);
  expect(await Promise.all([first, second])).toEqual(['denied', 'denied']);
  expect(await permissions.requestPermission()).toBe('denied');
  expect(answers).toHaveLength(1);
  expect(written).toEqual(['denied']);
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['something else', 'undetermined'],
])('a remembered %s answer stands as %s', async (remembered, permission) => {
  const { permissions, answers } = device(remembered);
  expect(await permissions.getPermission()).toBe(permission);
  // Not awaited, because an undetermined permission waits for an answer that this test never
  // gives.
  void permissions.requestPermission();
  expect(answers).toHaveLength(permission === 'undetermined' ? 1 : 0);
});
