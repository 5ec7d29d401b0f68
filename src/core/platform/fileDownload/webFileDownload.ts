import type { FileDownload } from './FileDownload';

/** Long enough for the browser to have read the file before its address is let go. */
const RELEASE_DELAY_MS = 30_000;

/** The file as a Blob behind an object address, saved through a link with "download". */
export const webFileDownload: FileDownload = {
  save(file) {
    const address = URL.createObjectURL(new Blob([file.text], { type: file.type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Some browsers start reading the Blob only after the click has returned.
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
    }
  },
};
