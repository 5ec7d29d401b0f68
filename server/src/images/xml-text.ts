// Text placed in generated XML (the SVG pictures); labels come from database rows.

// What XML 1.0 cannot carry even escaped: control characters and lone surrogates.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** `text` safe as element content or a quoted attribute value: markup characters escaped, unusable ones dropped. */
export function escapeXmlText(text: string): string {
  return text.replace(NOT_XML, '').replace(/[&<>"']/g, (character) => ENTITIES[character] ?? '');
}
