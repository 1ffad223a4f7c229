/**
 * Lists and records that travel inside a JSON body as text: the compact JSON of the value with every
 * double quote swapped for a single quote. The server swaps them back before it parses the text.
 *
 * A single quote in a name, note or reason would come back from that swap as a stray double quote
 * and break the whole list, so every `'` is first written as the JSON escape `\u0027`. JSON.stringify
 * never escapes `'` and a `'` can only stand inside a key or a string value, so the escape is valid
 * wherever it lands and decodes to the same text. A double quote inside a value keeps its `\"`
 * escape, which the swap turns into `\'` and the server turns back.
 *
 * Pure module: no React, no store.
 */

/** The text form of a list or record posted inside a JSON body. */
export type QuotedJsonText = string;

/** Encodes a value; keys keep their insertion order, and keys holding undefined are left out. */
export function toQuotedJsonText(value: unknown): QuotedJsonText {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('Value has no JSON form');
  return json.replace(/'/g, '\\u0027').replace(/"/g, "'");
}

/** Decodes a text as the server does: single quotes back to double quotes, then JSON. */
export function fromQuotedJsonText(text: QuotedJsonText): unknown {
  return JSON.parse(text.replace(/'/g, '"'));
}
