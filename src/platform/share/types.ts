export interface ShareFileArgs {
  uri: string;
  mimeType: string;
  fileName: string;
  text?: string;
  title?: string;
}

export interface ShareTextArgs {
  text: string;
  title?: string;
}

/** This system offers no way to share. */
export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing is not available on this device') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

export interface SharePlatform {
  /** Opens the share sheet for a file; false when the user dismissed it. */
  shareFile(args: ShareFileArgs): Promise<boolean>;
  shareText(args: ShareTextArgs): Promise<boolean>;
}
