// How a file leaves the web build: the browser's own download (a Blob behind a link that is
// clicked once), or the browser's share sheet where it can share files.

export type BrowserFile = { base64: string; name: string; mimeType: string };

type ShareNavigator = {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

/** The bytes of a Base64 text as a Blob of the given type. */
export function blobOf(base64: string, mimeType: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

/** Hands the file to the browser's downloads under its own name. */
export function downloadInBrowser(file: BrowserFile): void {
  const url = URL.createObjectURL(blobOf(file.base64, file.mimeType));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the address when the click is handled; let it go a little later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/**
 * Opens the browser's share sheet with the file where the browser can share files, else
 * downloads it. A share sheet that the user closes is not an error; any other failure of the
 * sheet falls back to the download, so the file always leaves.
 */
export async function shareInBrowser(file: BrowserFile, title?: string): Promise<'shared' | 'downloaded'> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && typeof File === 'function') {
    const shared = new File([blobOf(file.base64, file.mimeType)], file.name, { type: file.mimeType });
    if (nav.canShare({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], title: title || file.name });
        return 'shared';
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return 'shared';
      }
    }
  }
  downloadInBrowser(file);
  return 'downloaded';
}
