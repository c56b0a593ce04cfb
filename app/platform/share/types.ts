export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How a share ended: handed to the system's share sheet, copied to the clipboard, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Offers a link to the system's share sheet (on the web, copies it where the browser has none). */
export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
