export type KeepAwake = {
  /** Keeps the screen on while the calling component is mounted; `tag` tells holders apart. */
  useKeepAwake(tag: string): void;
};
