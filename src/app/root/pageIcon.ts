/**
 * The browser tab's icon, put in place of the page's empty one once the app root is up and the browser idle: an SVG
 * icon is decoded on the page's own thread, which on a slow phone would otherwise sit between the first screen's
 * frames.
 */
export function addPageIcon(document: Document): void {
  document.head.querySelectorAll('link[rel="icon"]').forEach((placeholder) => placeholder.remove());
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = '/favicon.svg';
  document.head.append(link);
}
