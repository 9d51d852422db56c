/** What the share sheet offers: a title, the message, and the link on its own. */
export type ShareContent = { title: string; message: string; url: string };

/**
 * Opens the platform's share sheet. Resolves once the sheet is done, whether the owner shared or
 * dismissed it; rejects only when nothing could be offered at all.
 */
export type ShareLink = (content: ShareContent) => Promise<void>;
