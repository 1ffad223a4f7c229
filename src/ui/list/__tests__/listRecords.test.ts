/*
 * Runs one table of server answers through both `readList` and `listRecords`, which share the row
 * guard but differ in that only `readList` looks at the count.
 */
import { listRecords, readList } from '../listRecords';

const row = { GroupID: 31 };

describe('records guard', () => {
  it.each([
    ['records', { record_count: 2, records: [row, { GroupID: 32 }] }, 'records', [row, { GroupID: 32 }]],
    ['a count given as text', { record_count: '1', records: [row] }, 'records', [row]],
    ['no records', { record_count: 0, records: [] }, 'none', []],
    ['a count of 0 beside rows', { record_count: 0, records: [row] }, 'none', [row]],
    ['records not a list', { record_count: 1, records: 'none' }, 'none', []],
    ['records missing', { record_count: 3 }, 'none', []],
    ['only null rows', { record_count: 2, records: [null, null] }, 'none', []],
    ['rows that are not records dropped', { record_count: 4, records: [null, 7, 'x', [row], row] }, 'records', [row]],
    ['a refusal without records', { status: 'Failure', record_count: 0 }, 'none', []],
    ['an answer that is text', '', 'none', []],
    ['no answer at all', null, 'none', []],
  ])('%s', (_what, answer, kind, rows) => {
    const reading = readList(answer);
    expect(reading.kind).toBe(kind);
    if (reading.kind === 'records') expect(reading.records).toEqual(rows);
    // Checked for both kinds: with a count of 0 beside one row, `readList` gives none while
    // `listRecords` still gives that row.
    expect(listRecords(answer)).toEqual(rows);
  });
});
