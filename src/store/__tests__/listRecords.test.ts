/*
 * Feeds well-formed and malformed answers to `listRecords`, which must give back an array of plain
 * records whatever it gets, and to `guardListAnswer`, which must also store that array in the
 * answer itself.
 */
import { guardListAnswer, listRecords } from '../listRecords';

describe('listRecords', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', { records: [{ a: 1 }, { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    ['records that is a text', { record_count: 2, records: 'x' }, []],
    ['records that is a record', { record_count: 1, records: { a: 1 } }, []],
    ['no records', { status: 'Success' }, []],
    ['null rows and others among them', { records: [null, { a: 1 }, 3, 'x', [1], { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    ['null', null, []],
    ['a text answer', '<html></html>', []],
    ['a list answer', [{ a: 1 }], []],
  ])('%s', (_name, answer, rows) => {
    expect(listRecords(answer)).toEqual(rows);
  });

  it('guardListAnswer writes the guarded rows into the shared answer', () => {
    const answer = { record_count: 2, records: [null, { MemberID: 1 }] };
    expect(guardListAnswer(answer)).toEqual([{ MemberID: 1 }]);
    // The answer object is changed in place, so other holders of it read the guarded rows too:
    // here one row, though `record_count` was sent as 2.
    expect(answer.records).toEqual([{ MemberID: 1 }]);
    const broken = { record_count: 3, records: 'x' as unknown };
    expect(guardListAnswer(broken)).toEqual([]);
    expect(broken.records).toEqual([]);
  });
});
