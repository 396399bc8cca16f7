import { isValidElement, type ComponentType, type ReactNode } from 'react';

import { IconFont } from '../IconFont';
import { dimensions, type Theme } from '../theme';
import type { Slot } from './multiSelectTypes';

/** The caller's part for a place, or the field's own where none was given. */
export function renderSlot(slot: Slot | undefined, fallback: ReactNode): ReactNode {
  if (slot === undefined) return fallback;
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function') {
    const Render = slot as ComponentType;
    return <Render />;
  }
  return slot as ReactNode;
}

/** A glyph of the field's own parts, at the input fields' icon size. */
export function slotGlyph(theme: Theme, name: string, color = theme.colors.medium) {
  return <IconFont name={name} size={dimensions.inputFieldIconSize} color={color} theme={theme} />;
}
