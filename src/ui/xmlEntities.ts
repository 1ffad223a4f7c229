/**
 * The references in XML text that stand for characters: the five predefined entities and numeric
 * character references. An entity a document declares itself (in a DOCTYPE) is never expanded and
 * stays as written, so a crafted document cannot make a value grow: every reference is replaced
 * by at most two UTF-16 units, never more than it took to write.
 *
 * Pure module.
 */
const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const REFERENCE = /&(?:#([0-9]+)|#x([0-9A-Fa-f]+)|(amp|lt|gt|quot|apos));/g;

/** A character XML may hold; a reference to any other (NUL, a lone surrogate, past U+10FFFF) stays as written. */
function isXmlChar(cp: number): boolean {
  return (
    cp === 0x9 ||
    cp === 0xa ||
    cp === 0xd ||
    (cp >= 0x20 && cp <= 0xd7ff) ||
    (cp >= 0xe000 && cp <= 0xfffd) ||
    (cp >= 0x10000 && cp <= 0x10ffff)
  );
}

export function decodeXmlReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole: string, dec?: string, hex?: string, name?: string) => {
    if (name !== undefined) return PREDEFINED[name];
    const cp = dec !== undefined ? Number(dec) : parseInt(hex ?? '', 16);
    return Number.isSafeInteger(cp) && isXmlChar(cp) ? String.fromCodePoint(cp) : whole;
  });
}

/**
 * The XML library's entity decoder, as its `entityDecoder` option: it decodes only the references
 * above and takes none of the entities a document declares.
 */
export const xmlReferenceDecoder = {
  reset: (): void => undefined,
  setXmlVersion: (): void => undefined,
  setExternalEntities: (): void => undefined,
  addInputEntities: (): void => undefined,
  decode: decodeXmlReferences,
};
