export type StartupContext = {
  /** The link that arrived before the app was ready, if any; read once, near the end. */
  takeDeepLinkUrl(): string | null;
};

/**
 * The start-up sequence that runs before the persisted state is released. It arrives with the
 * navigator; until then start-up stays on the splash.
 */
export function runStartupSequence(context: StartupContext): Promise<void> {
  void context;
  return new Promise<void>(() => {});
}
