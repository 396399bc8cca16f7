/** What a share sheet hands to the app the user picks; at least a message or a link. */
export type ShareContent = {
  message?: string;
  title?: string;
  /** A link or a `data:` address of a file. */
  url?: string;
  subject?: string;
};

export type ShareOptions = {
  /** The sheet's own title, where the platform shows one. */
  dialogTitle?: string;
  subject?: string;
};

export type ShareResult = {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
};

/** The device's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet closes; rejects when it cannot be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
