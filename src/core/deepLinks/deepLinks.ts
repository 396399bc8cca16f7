/**
 * Opens the screen that an incoming link names. The map, login and password-reset routes come
 * with the navigator; until it exists there is nowhere to go.
 */
export function handleDeepLinkUrl(url: string): void {
  void url;
}
