export interface DeviceIntegrity {
  /** True when the device reports that it is rooted or jail-broken; false when it cannot tell. */
  isRooted(): Promise<boolean>;
}
