export interface ShareContent {
  title: string;
  /** the text shared; it carries the link itself, since some targets drop `url` */
  message: string;
  url: string;
}

/**
 * "shared": a target took it; "dismissed": the user closed the sheet; "copied": no share sheet,
 * the link went to the clipboard and the user was told; "failed": nothing could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareFacility {
  /** Offers the content to the platform's share sheet. Settles; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
