/** Which platform branch the app takes; the web build stands in for an Android phone. */
export type PlatformBranch = 'android' | 'ios';

export interface DeviceInfo {
  readonly platform: PlatformBranch;
  /** A stable identifier of this installation on this device. */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getSystemVersion(): string;
}
