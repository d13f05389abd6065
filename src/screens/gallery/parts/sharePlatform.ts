// Stand-in for the shared share module until it lands.
export interface ShareFileRequest {
  uri: string;
  mimeType: string;
  fileName: string;
  text?: string;
  title?: string;
}

export async function shareFile(request: ShareFileRequest): Promise<void> {
  const nav = (globalThis as { navigator?: { share?: (data: unknown) => Promise<void> } }).navigator;
  // Checked before the fetch, so nothing is downloaded when sharing is unavailable. The content is
  // then wrapped in a File, which carries the name and type along to navigator.share.
  if (!nav?.share) throw new Error('Sharing is not available');
  const blob = await (await fetch(request.uri)).blob();
  const file = new File([blob], request.fileName, { type: request.mimeType });
  await nav.share({ files: [file], text: request.text, title: request.title });
}
