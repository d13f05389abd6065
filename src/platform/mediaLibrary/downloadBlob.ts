/** Browser only: hands the blob to the browser as a download under the file name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // Revoked on a later turn: the download starts after the click handler returns.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
