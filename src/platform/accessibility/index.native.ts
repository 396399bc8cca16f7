import type { AccessibilityPlatform } from './types';

export const accessibilityPlatform = {
  pressedState: (pressed) => ({ accessibilityState: { selected: pressed } }),
  // Screen readers on phones skip the subtrees that the navigators hide: nothing to do.
  keepHiddenContentInert: () => () => {},
} satisfies AccessibilityPlatform;
