import urbanist from '@fontsource-variable/urbanist/files/urbanist-latin-wght-normal.woff2?url';

/** The Latin subset's characters: the four languages, the euro sign and the typographic marks. */
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/**
 * The app's typeface, shipped with it: Urbanist, a free geometric sans close to the brand's Gilroy, in one
 * variable file (weights 100 to 900). The family is added to the page only once its file has arrived: a face
 * declared in a style sheet is fetched only when the first layout needs it, and Chromium holds back the text
 * drawn in it until it arrives or a short block period has passed, even with `font-display: swap`. So text shows at
 * once in the system font, the file is fetched from the start instead of after the first layout, and a file that
 * will not load leaves the system font in place.
 */
export async function loadAppFont(fonts: Pick<FontFaceSet, 'add'> = document.fonts): Promise<void> {
  const face = new FontFace('Urbanist', `url(${urbanist}) format('woff2-variations')`, {
    style: 'normal',
    weight: '100 900',
    display: 'swap',
    unicodeRange: LATIN,
  });
  try {
    fonts.add(await face.load());
  } catch {
    // the system font stays
  }
}
