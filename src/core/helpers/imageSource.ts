/*
 * Turns an image address of unknown type into a React Native image source, falling back to a
 * bundled picture picked by a numeric kind.
 */
import type { ImageSourcePropType } from 'react-native';

import { isString } from './textValues';

export const PlaceholderKind = Object.freeze({
  SMALL_BANNER: 1,
  WIDE_BANNER: 2,
  EVENT: 3,
  USER: 4,
} as const);

/**
 * Each require takes a literal path, because the React Native bundler resolves assets at build
 * time and cannot follow a path put together at run time.
 */
const PLACEHOLDERS: Readonly<Record<number, ImageSourcePropType>> = {
  [PlaceholderKind.SMALL_BANNER]: require('../../assets/images/placeholders/125x68.jpg'),
  [PlaceholderKind.WIDE_BANNER]: require('../../assets/images/placeholders/375x120.jpg'),
  [PlaceholderKind.EVENT]: require('../../assets/images/placeholders/events_placeholder.png'),
  [PlaceholderKind.USER]: require('../../assets/images/placeholders/user_placeholder.png'),
};

const DEFAULT_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/placeholders/345x194.jpg');

/** The picture at the address, or the built-in placeholder of the kind when there is none. */
export function getImageUriOrPlaceholder(uri: unknown, kind?: number): ImageSourcePropType {
  if (isString(uri) && uri.length > 0) return { uri };
  // A number outside the table, such as 9, looks up undefined and so ends at the default, just as
  // a missing kind does.
  const placeholder = kind === undefined ? undefined : PLACEHOLDERS[kind];
  return placeholder ?? DEFAULT_PLACEHOLDER;
}
