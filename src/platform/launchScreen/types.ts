export interface LaunchScreen {
  /** Keeps the native launch screen up until `hide`; call once at start. */
  keepVisible(): void;
  hide(): void;
}
