// Reads back the few shapes the drawn pictures are made of; escaped text holds no "<", so a tag is a tag.

export interface SvgElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
}

export function elementsOf(svg: string): SvgElement[] {
  return Array.from(svg.matchAll(/<([A-Za-z][\w:-]*)([^>]*?)\/?>/g), ([, name = '', rest = '']) => ({
    name,
    attributes: Object.fromEntries(Array.from(rest.matchAll(/([\w:-]+)="([^"]*)"/g), ([, key = '', value = '']) => [key, value])),
  }));
}

export function elementNamed(svg: string, name: string): SvgElement {
  const found = elementsOf(svg).find((element) => element.name === name);
  if (!found) throw new Error(`no <${name}> in ${svg}`);
  return found;
}

/** The escaped text between <text …> and </text>. */
export function textContentOf(svg: string): string {
  const match = /<text[^>]*>([^<]*)<\/text>/.exec(svg);
  if (!match) throw new Error(`no text in ${svg}`);
  return match[1] ?? '';
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

export const unescapeXml = (text: string): string => text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name] ?? '');
