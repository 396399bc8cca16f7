/** Hands an address to whatever app of the device handles it (browser, mail, phone, maps). */
export interface UrlOpener {
  /** Whether some app of the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the device's maps app (on the web, a maps page) searching for the destination. */
  openMapsSearch(destination: string): Promise<void>;
}
