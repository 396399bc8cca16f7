/** Hands an address to whatever app of the device handles it (browser, mail, phone). */
export interface UrlOpener {
  /** Whether some app of the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
