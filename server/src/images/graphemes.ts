const segmenter = new Intl.Segmenter('und', { granularity: 'grapheme' });

/** The characters of `text` as a reader sees them: a letter with its accents, or an emoji, is one. */
export const graphemesOf = (text: string): string[] => Array.from(segmenter.segment(text), (part) => part.segment);
