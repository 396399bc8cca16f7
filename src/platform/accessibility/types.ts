/** The state of a button that stays pressed while on (a chosen hall, a starred exhibitor). */
export type PressedStateProps = {
  accessibilityState?: { selected: boolean };
  'aria-pressed'?: boolean;
};

export interface AccessibilityPlatform {
  pressedState(pressed: boolean): PressedStateProps;
  /**
   * Keeps what is hidden from assistive technology (screens under the top of a stack, hidden
   * tab scenes and pages) out of the focus order as well, until it shows again; the returned
   * function stops it.
   */
  keepHiddenContentInert(): () => void;
}
