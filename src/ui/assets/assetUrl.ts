/** Files under public/ are served from the app's base, so the same names work on the web and in the phone build. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
