/*
 * Follows the stored-file hook through three successive inputs: a file that loads, one that is
 * missing, and none at all. `displayUrl` is mocked to answer or reject by file name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStoredFileUrl } from '../useStoredFileUrl';

import { testFileSystem } from '@/testing/memoryFileSystem';

it('gives the loadable address of the current file only, and nothing for a missing one', async () => {
  const displayUrl = jest.spyOn(testFileSystem, 'displayUrl').mockImplementation(async (url) => {
    if (url.endsWith('gone.jpg')) throw new Error('No such file');
    return `blob:${url.split('/').pop()}`;
  });
  const { result, rerender } = renderHook(
    ({ url }: { url: string | undefined }) => useStoredFileUrl(url),
    { initialProps: { url: 'file:///documents/notes/n/a.jpg' } },
  );
  // The address comes from a promise, so the first render has none; the empty `act` lets it
  // settle.
  expect(result.current).toBeUndefined();
  await act(async () => {});
  expect(result.current).toBe('blob:a.jpg');
  // The address of `a.jpg` must not linger once another file is asked for, even though that one
  // fails.
  rerender({ url: 'file:///documents/notes/n/gone.jpg' });
  await act(async () => {});
  expect(result.current).toBeUndefined();
  rerender({ url: undefined });
  expect(result.current).toBeUndefined();
  displayUrl.mockRestore();
});
