/*
 * Checks the receipt page by reading the HTML string that `buildReceiptPage` returns, along with
 * the two text helpers it is exported with. `base` is a complete input with no optional sections;
 * tests pass it as it stands or spread it with overrides, never changing it, so they can run in
 * any order. `cash`, `cheque` and `members` fill the optional sections, and `cellsOf` pulls out
 * cells by class in document order. Many expectations are exact strings, so spacing, line breaks
 * and attribute order in the page count as part of the result.
 */
import { t } from '@/i18n';
import {
  type MemberColumns,
  type ReceiptPageInput,
  buildReceiptPage,
  escapeHtml,
  labelText,
  TOTAL_ARREAR_AMOUNT,
} from '../page';
import { pageEnv as env } from '../__fixtures__/receipts';

const HOSTILE = '<img src=x onerror=alert(1)>';

const base: ReceiptPageInput = {
  flowTitle: 'menu.demandCollection',
  kind: 'receipt.lblReceipt',
  companyName: 'Velmora Finance',
  companyLogo: 'uploads/logo.png',
  receiptLine: { receiptNo: '4821', dueDate: '05-03-2021' },
  date: '5-3-2021',
  time: '9:07 AM',
  rows: [
    { label: 'receipt.lblOfficer', value: 'Asha' },
    { label: 'receipt.groupNO', value: 'G-7', bold: true },
    { label: TOTAL_ARREAR_AMOUNT, value: '₹500' },
  ],
};

/**
 * The counts add up to the stated total: 2000 + 2×500 + 3×100 + 4×20 + 5 + 2×1 = 3387. Text counts
 * and numeric zeros are mixed on purpose of coverage: both forms must print alike.
 */
const cash = {
  twoThousand: '1',
  fiveHundred: '2',
  twoHundred: 0,
  hundred: '3',
  fifty: 0,
  twenty: '4',
  ten: 0,
  five: '1',
  two: 0,
  one: '2',
  totalDenominationAmount: 3387,
};

/**
 * The total field holds a word instead of a number here, while every count stays 0.
 */
const cheque = {
  twoThousand: 0,
  fiveHundred: 0,
  twoHundred: 0,
  hundred: 0,
  fifty: 0,
  twenty: 0,
  ten: 0,
  five: 0,
  two: 0,
  one: 0,
  totalDenominationAmount: 'cheque',
};

/**
 * Three lists of equal length, matched by index. Two names give M-1 and M-2 with ₹1500 and ₹1512,
 * so a swapped entry shows up in the comparison.
 */
const members = (names: string[], separator: MemberColumns['separator'] = '<hr><br>'): MemberColumns => ({
  names,
  numbers: names.map((_, i) => `M-${i + 1}`),
  amounts: names.map((_, i) => `₹${1500 + i * 12}`),
  separator,
});

/**
 * `matchAll` throws without the `g` flag. The class must be the cell's sole attribute, and a cell
 * whose content spans lines is not found, because `.` stops at a line break. `cls` goes into the
 * pattern unescaped, so pass plain class names.
 */
const cellsOf = (html: string, cls: string): string[] =>
  [...html.matchAll(new RegExp(`<td class="${cls}">(.*?)</td>`, 'g'))].map((m) => m[1]);

describe('escapeHtml', () => {
  // The `&amp;` row shows that text which already looks escaped is escaped again, so it displays
  // exactly as entered.
  it.each([
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['&', '&amp;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['Tom & Jerry\'s "shop" <b>', 'Tom &amp; Jerry&#39;s &quot;shop&quot; &lt;b&gt;'],
    ['&amp;', '&amp;amp;'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%p becomes %p', (input, out) => {
    expect(escapeHtml(input)).toBe(out);
  });
});

describe('buildReceiptPage', () => {
  it('holds the head, heading and header block in document order', () => {
    const html = buildReceiptPage(base, env);
    const order = [
      '<html>',
      '<head>',
      '<meta charset="utf-8">',
      '<title>Demand Collection</title>',
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
      '@page { size: 595pt 1842pt',
      '</head>',
      '<body>',
      '<h2>Demand Collection - Receipt</h2>',
      '<img src="https://lender.example/api/uploads/logo.png" width="60" height="50"',
      '<p>Velmora Finance<br>Receipt No: 4821 (05-03-2021)<br>Date:   5-3-2021&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;<br>Time:  9:07 AM</p>',
      '<td class="label">Officer</td>',
      '</body>',
      '</html>',
    ];
    // Starting at -1 makes the first search begin at index 0; later ones begin just past the start
    // of the previous piece.
    let at = -1;
    for (const piece of order) {
      const next = html.indexOf(piece, at + 1);
      // A missing piece gives -1, which is never greater than `at`. Comparing objects that carry
      // `piece` puts the failing text in the error message.
      expect({ piece, found: next > at }).toEqual({ piece, found: true });
      at = next;
    }
  });

  it('prints the receipt line even with an empty receipt number and due date', () => {
    const html = buildReceiptPage({ ...base, receiptLine: { receiptNo: '', dueDate: '' } }, env);
    // Two spaces remain because the empty number sits between them. Empty texts still print the
    // line; `null` drops it, as the next test shows.
    expect(html).toContain('<br>Receipt No:  ()<br>');
  });

  it('leaves the receipt line out when the receipt has none', () => {
    const html = buildReceiptPage({ ...base, receiptLine: null }, env);
    expect(html).not.toContain('No:');
    expect(html).toContain('<p>Velmora Finance<br>Date:   ');
  });

  it('prints the Individual Receipt heading', () => {
    const html = buildReceiptPage(
      { ...base, flowTitle: 'menu.arrearCollection', kind: 'receipt.lblIndividualReceipt' },
      env,
    );
    expect(html).toContain('<title>Arrear Collection</title>');
    expect(html).toContain('<h2>Arrear Collection - Individual Receipt</h2>');
  });

  it('sets only values marked bold in bold and joins two-part labels', () => {
    const html = buildReceiptPage(base, env);
    expect(cellsOf(html, 'value')).toEqual(['Asha', '<b>G-7</b>', '₹500']);
    expect(cellsOf(html, 'label')).toEqual(['Officer', 'Group No', 'Total Arrear Amount']);
  });

  it('keeps a hostile name, place and company name as text, never as markup', () => {
    const html = buildReceiptPage(
      {
        ...base,
        companyName: HOSTILE,
        companyLogo: '"><script>x()</script>',
        receiptLine: { receiptNo: "4'1", dueDate: '' },
        rows: [{ label: 'receipt.lblLocOfColl', value: `O'Brien & Sons ${HOSTILE}` }],
        members: members([HOSTILE, "D'Souza"]),
      },
      env,
    );
    expect(html).not.toContain(HOSTILE);
    expect(html).not.toContain('<script');
    // The single image allowed is the company logo; a second would mean that input text had become
    // markup.
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;<br>Receipt No: 4&#39;1 ()');
    expect(html).toContain('<td class="value">O&#39;Brien &amp; Sons &lt;img src=x onerror=alert(1)&gt;</td>');
    expect(html).toContain('src="https://lender.example/api/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    // Names are escaped but the separators between them stay real markup, so escaping has to
    // happen before the entries are joined.
    expect(cellsOf(html, 'members')[0]).toBe('&lt;img src=x onerror=alert(1)&gt;<hr><br>D&#39;Souza<hr><br>');
  });

  it('escapes catalogue texts too', () => {
    // Replaces one label and passes other keys to the real lookup.
    const hostileT = (key: string) => (key === 'receipt.lblOfficer' ? 'Off<i>cer' : t(key as never));
    const html = buildReceiptPage(base, { ...env, t: hostileT });
    expect(html).toContain('<td class="label">Off&lt;i&gt;cer</td>');
  });

  it('has no denomination or members section unless given', () => {
    const html = buildReceiptPage(base, env);
    expect(html).not.toContain('<h2>Denomination</h2>');
    expect(html).not.toContain('<h2>Members</h2>');
  });

  it('prints the denomination grid: note labels, counts as posted, and the rupee total', () => {
    const html = buildReceiptPage({ ...base, denomination: cash }, env);
    expect(html).toContain('<h2>Denomination</h2>');
    expect(cellsOf(html, 'note')).toEqual(['₹2000', '₹500', '₹200', '₹100', '₹50', '₹20', '₹10', '₹5', '₹2', '₹1']);
    expect(cellsOf(html, 'count')).toEqual(['1', '2', '0', '3', '0', '4', '0', '1', '0', '2']);
    expect(html).toContain('<td class="label">Total Denomination</td>\n<td class="total">₹3387</td>');
    // Notes first, then their counts, then coins and their counts.
    expect(html.indexOf('₹50</td>')).toBeLessThan(html.indexOf('<td class="count">1</td>'));
    // The first zero count that closes a row is the one for ₹50, since the ₹200 zero has another
    // cell after it. Including `</td>` keeps ₹20 from matching inside ₹200 or ₹2000.
    expect(html.indexOf('<td class="count">0</td>\n</tr>')).toBeLessThan(html.indexOf('₹20</td>'));
  });

  it('prints a cheque collection as zero counts and "cheque" without a rupee sign', () => {
    const html = buildReceiptPage({ ...base, denomination: cheque }, env);
    expect(cellsOf(html, 'count')).toEqual(Array(10).fill('0'));
    expect(cellsOf(html, 'total')).toEqual(['cheque']);
  });

  // Demand and today's receipts use the first separator, arrear receipts the second. It also
  // follows the last entry.
  it.each([
    ['<hr><br>', ['Asha<hr><br>Bina<hr><br>', 'M-1<hr><br>M-2<hr><br>', '₹1500<hr><br>₹1512<hr><br>']],
    ['<br><hr>', ['Asha<br><hr>Bina<br><hr>', 'M-1<br><hr>M-2<br><hr>', '₹1500<br><hr>₹1512<br><hr>']],
  ] as const)('lists members in one body row, each entry followed by %s', (separator, cells) => {
    const html = buildReceiptPage({ ...base, members: members(['Asha', 'Bina'], separator) }, env);
    expect(html).toContain('<h2>Members</h2>');
    expect(html).toContain('<tr><th>Name</th><th>ID</th><th>Amount</th></tr>');
    expect(cellsOf(html, 'members')).toEqual(cells);
  });

  it('keeps the header row and three empty cells for an empty member list', () => {
    const html = buildReceiptPage({ ...base, members: members([]) }, env);
    expect(html).toContain('<tr><th>Name</th><th>ID</th><th>Amount</th></tr>');
    expect(cellsOf(html, 'members')).toEqual(['', '', '']);
  });

  // An explicit `undefined` must give the default widths, 100 and 250.
  it.each([
    [undefined, 'width: 100px', 'width: 250px'],
    [{ label: 150, value: 200 }, 'width: 150px', 'width: 200px'],
  ])('sizes label and value cells (%p)', (cellWidths, label, value) => {
    const html = buildReceiptPage({ ...base, cellWidths }, env);
    expect(html).toMatch(new RegExp(`td\\.label \\{ ${label}`));
    expect(html).toMatch(new RegExp(`td\\.value \\{ ${value}`));
  });

  it('builds the same page twice from the same input', () => {
    expect(buildReceiptPage(base, env)).toBe(buildReceiptPage(base, env));
  });

  it('builds a 500-member page quickly and lists every member once', () => {
    const names = Array.from({ length: 500 }, (_, i) => `Member ${i} & Co`);
    const start = Date.now();
    const html = buildReceiptPage({ ...base, denomination: cash, members: members(names) }, env);
    // This is elapsed clock time, so a heavily loaded machine can affect it.
    expect(Date.now() - start).toBeLessThan(200);
    // 500 members in three columns give 1500 separators, and splitting on them gives 1501 parts.
    // No other section may use the same separator, or this count changes.
    expect(html.split('<hr><br>')).toHaveLength(1501);
    expect(html).toContain('Member 499 &amp; Co<hr><br>');
  });
});

describe('labelText', () => {
  it('joins two-part labels with their own joiner', () => {
    // The joiner is inserted exactly as given, hence no space before the ampersand.
    expect(labelText({ keys: ['receipt.meeting', 'menu.Time'], sep: '& ' }, t)).toBe('Meeting& Time');
    expect(labelText('receipt.lblEmergencyNo', t)).toBe('Emergency No');
  });
});
