/**
 * Picture addresses from server data are drawn only as web pictures (`https:`, `http:`) or inline image
 * data (`data:image/`). Anything else (`javascript:`, `file:`, `content:`, `blob:`, a relative path, a
 * `data:` address of another type) is not drawn, so the box shows its placeholder.
 */
export function safeImageUrl(address: string | null | undefined): string | null {
  if (address === null || address === undefined) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // The parsed form is what was checked, so it is what gets drawn.
  if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
  return url.protocol === 'data:' && /^data:image\//i.test(url.href) ? url.href : null;
}
