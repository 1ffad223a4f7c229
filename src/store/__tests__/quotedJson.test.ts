/*
 * Checks the single-quoted JSON text made by `toQuotedJsonText` in two ways: against exact
 * expected texts, and by a round trip through a model of the server and through
 * `fromQuotedJsonText`.
 */
import { fromQuotedJsonText, toQuotedJsonText } from '../quotedJson';

// What the server does with a posted body: JSON-decode it, then swap ' for " in the list text and parse.
function throughServer(text: string): unknown {
  // The outer encode and decode cancel out, so backslashes in the list text reach the quote swap
  // unchanged.
  const wire = JSON.parse(JSON.stringify({ LoanPaidList: text })) as { LoanPaidList: string };
  return JSON.parse(wire.LoanPaidList.replace(/'/g, '"'));
}

describe('toQuotedJsonText', () => {
  it('writes compact JSON with single quotes, keys in insertion order and types kept', () => {
    expect(toQuotedJsonText([{ MemberID: 12, MemberName: 'Asha', Paid: 1, TempMemberID: '' }])).toBe(
      "[{'MemberID':12,'MemberName':'Asha','Paid':1,'TempMemberID':''}]",
    );
  });

  it('leaves out keys whose value is missing', () => {
    expect(toQuotedJsonText([{ LoanIndexID: 5, GroupID: undefined, DueNo: '3' }])).toBe(
      "[{'LoanIndexID':5,'DueNo':'3'}]",
    );
  });

  it('encodes an empty list as the text []', () => {
    expect(toQuotedJsonText([])).toBe('[]');
  });

  it('keeps a double quote as a backslash and a single quote', () => {
    expect(toQuotedJsonText(['say "hi"'])).toBe("['say \\'hi\\'']");
  });

  it('writes an apostrophe as the \\u0027 escape, so no bare single quote stands inside a value', () => {
    const text = toQuotedJsonText([{ MemberName: "D'Souza" }]);
    expect(text).toBe("[{'MemberName':'D\\u0027Souza'}]");
  });

  it.each([
    ['an apostrophe in a name', { MemberName: "D'Souza", UserName: "O'Brien" }],
    ['both quotes in a note', { CollectionNotes: `Paid "in full" at Ravi's shop` }],
    ['a backslash before an apostrophe', { CollectionNotes: "C:\\'x'\\" }],
    ['an apostrophe in a key', { "it's": 'v' }],
    ['quotes at the edges', { AbsentReason: "'\"'" }],
    ['non-Latin text and a rupee sign', { CollectionNotes: '₹500 \'பணம்\' "नकद"' }],
  ])('survives the server’s quote swap: %s', (_label, record) => {
    const text = toQuotedJsonText([record]);
    expect(throughServer(text)).toEqual([record]);
    expect(fromQuotedJsonText(text)).toEqual([record]);
  });

  it('refuses a value that has no JSON form', () => {
    // `JSON.stringify(undefined)` returns undefined and not a text, so this input needs a refusal
    // of its own.
    expect(() => toQuotedJsonText(undefined)).toThrow(TypeError);
  });
});
