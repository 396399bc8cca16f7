import type * as NativeFormFiles from '../index.native';

// The set-up replaces the module with a fake for every other test; here the real one is wanted.
const { nativeFilePart } = jest.requireActual<typeof NativeFormFiles>('../index.native');

const FILE = {
  uri: 'file:///var/mobile/tmp/file://resized.jpg',
  name: 'resized.jpg',
  type: 'image/jpeg',
};

test.each([
  // iOS takes an absolute path: only the first "file://" goes.
  ['ios', '/var/mobile/tmp/file://resized.jpg'],
  ['android', 'file:///var/mobile/tmp/file://resized.jpg'],
])('on %s the part reads the file at %p', (os, uri) => {
  expect(nativeFilePart(FILE, os)).toEqual({ uri, name: 'resized.jpg', type: 'image/jpeg' });
});
