import * as storage from '@/platform/storage/fake';
import {
  draftTableOf,
  draftText,
  DRAFT_NOT_SAVED,
  DRAFT_NOT_SAVED_TITLE,
  parseDraft,
  restoreDraft,
  restoredEntries,
  writeDraft,
  type RestoreRow,
} from '../drafts';
import type { FieldSpec } from '../types';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';

jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));

type K = 'bloodGroup' | 'memberDisabilityStatus' | 'memberDisability' | 'marriageDate';
const fields: FieldSpec<K>[] = [
  { key: 'marriageDate', kind: 'date', label: { text: 'Marriage Date' }, draftKey: 'MemberMarriageDate' },
  { key: 'bloodGroup', kind: 'picker', label: { text: 'Blood Group' }, options: [], draftKey: 'MemberBloodGroup' },
  { key: 'memberDisabilityStatus', kind: 'switch', label: { text: 'Disablity' }, draftKey: 'DisabilityStatus' },
  { key: 'memberDisability', kind: 'text', label: { text: 'Name Disablity' }, draftKey: 'Disability' },
];
// The draft's own order, not the display order.
const ORDER = ['DisabilityStatus', 'Disability', 'MemberBloodGroup', 'MemberMarriageDate'];

beforeEach(() => storage.resetStorage());

describe('writing a draft', () => {
  const table = draftTableOf(fields, ORDER);
  it.each([
    [
      { bloodGroup: 'O+', memberDisabilityStatus: false, memberDisability: '', marriageDate: '05-03-2021' },
      '{"DisabilityStatus":false,"Disability":"","MemberBloodGroup":"O+","MemberMarriageDate":"05-03-2021"}',
    ],
    [{}, '{"DisabilityStatus":"","Disability":"","MemberBloodGroup":"","MemberMarriageDate":""}'],
    [
      { memberDisabilityStatus: true, memberDisability: 'Low vision', bloodGroup: null },
      '{"DisabilityStatus":true,"Disability":"Low vision","MemberBloodGroup":null,"MemberMarriageDate":""}',
    ],
  ])('keeps the draft order and every key: %j', (answers, text) => {
    expect(draftText(table, (k: K) => (answers as Record<string, unknown>)[k])).toBe(text);
  });

  it('stores the text under its key', async () => {
    await writeDraft('ExtraInformationData', table, (k) => (k === 'bloodGroup' ? 'A+' : ''));
    expect(storage.storedEntries().ExtraInformationData).toBe(
      '{"DisabilityStatus":"","Disability":"","MemberBloodGroup":"A+","MemberMarriageDate":""}',
    );
  });

  it('a draft key no field carries is a mistake in the table', () => {
    expect(() => draftTableOf(fields, ['Religion'])).toThrow('Religion');
  });
});

describe('restoring a draft', () => {
  type P = 'memberCountry' | 'memberCurrentAddressState' | 'memberCurrentAddressCity';
  const rows: RestoreRow<P>[] = [
    { draftKey: 'MemberCountry', key: 'memberCountry', fallback: 'India' },
    { draftKey: 'MemberCurrentState', key: 'memberCurrentAddressState', when: (d) => d.MemberCurrentState !== '' },
    { draftKey: 'MemberCurrentCity', key: 'memberCurrentAddressCity', when: (d) => d.MemberCurrentState !== '' },
  ];
  it.each([
    [
      'values as stored',
      { MemberCountry: 'Nepal', MemberCurrentState: 'Bagmati', MemberCurrentCity: 'Patan' },
      [
        ['memberCountry', 'Nepal'],
        ['memberCurrentAddressState', 'Bagmati'],
        ['memberCurrentAddressCity', 'Patan'],
      ],
    ],
    [
      'an empty text takes the default',
      { MemberCountry: '', MemberCurrentState: 'Bagmati', MemberCurrentCity: '' },
      [
        ['memberCountry', 'India'],
        ['memberCurrentAddressState', 'Bagmati'],
        ['memberCurrentAddressCity', ''],
      ],
    ],
    [
      'a row whose condition fails is left alone',
      { MemberCountry: 'Nepal', MemberCurrentState: '', MemberCurrentCity: 'Patan' },
      [['memberCountry', 'Nepal']],
    ],
    [
      'a key the draft lacks reads as the empty text',
      { MemberCurrentState: 'Bagmati' },
      [
        ['memberCountry', 'India'],
        ['memberCurrentAddressState', 'Bagmati'],
        ['memberCurrentAddressCity', ''],
      ],
    ],
    ['a lacking key fails a condition on the empty text', { MemberCountry: 'Nepal' }, [['memberCountry', 'Nepal']]],
  ])('%s', (_name, draft, expected) => {
    expect(restoredEntries(rows, draft)).toEqual(expected);
  });

  it.each([
    [null, null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"A":1}', { A: 1 }],
  ])('parses %p as %p', (text, expected) => expect(parseDraft(text)).toEqual(expected));

  it('reads the stored draft and writes it back in row order; an absent draft writes nothing', async () => {
    const written: [string, unknown][] = [];
    expect(await restoreDraft('PersonalDetailsData', rows, (k, v) => written.push([k, v]))).toBeNull();
    expect(written).toEqual([]);
    storage.seedStorage({
      PersonalDetailsData: '{"MemberCurrentCity":"Patan","MemberCountry":"","MemberCurrentState":"Bagmati"}',
    });
    const draft = await restoreDraft('PersonalDetailsData', rows, (k, v) => written.push([k, v]));
    expect(draft).toEqual({ MemberCurrentCity: 'Patan', MemberCountry: '', MemberCurrentState: 'Bagmati' });
    expect(written).toEqual([
      ['memberCountry', 'India'],
      ['memberCurrentAddressState', 'Bagmati'],
      ['memberCurrentAddressCity', 'Patan'],
    ]);
  });
});

it('a failed write is not reported to the caller', async () => {
  storage.failNextOperation();
  await expect(writeDraft('HouseDetailsData', [], () => '')).resolves.toBeUndefined();
});

describe('a write that fails', () => {
  const table = draftTableOf(fields, ORDER);
  beforeEach(() => clearAlertQueue());

  it('tells the officer once until a write succeeds, and keeps the earlier draft', async () => {
    await writeDraft('ExtraInformationData', table, (k) => (k === 'bloodGroup' ? 'A+' : ''));
    const before = storage.storedEntries().ExtraInformationData;
    for (const group of ['B+', 'AB+']) {
      storage.failNextOperation(new Error('QuotaExceededError'));
      await writeDraft('ExtraInformationData', table, (k) => (k === 'bloodGroup' ? group : ''));
    }
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([[DRAFT_NOT_SAVED_TITLE, DRAFT_NOT_SAVED]]);
    expect(storage.storedEntries().ExtraInformationData).toBe(before);

    await writeDraft('ExtraInformationData', table, (k) => (k === 'bloodGroup' ? 'O-' : ''));
    storage.failNextOperation();
    await writeDraft('ExtraInformationData', table, () => '');
    expect(pendingAlerts()).toHaveLength(2);
  });

  it('a draft that cannot be read is skipped like an absent one', async () => {
    storage.seedStorage({ PersonalDetailsData: '{"MemberCountry":"Nepal"}' });
    storage.failNextOperation();
    const written: unknown[] = [];
    await expect(
      restoreDraft('PersonalDetailsData', [{ draftKey: 'MemberCountry', key: 'memberCountry' }], (k, v) =>
        written.push([k, v]),
      ),
    ).resolves.toBeNull();
    expect(written).toEqual([]);
  });
});

it('drafts with photos write and restore the same values', async () => {
  type M = 'memberName' | 'memberPhoto';
  const photo = `data:image/png;base64,${'QUJD'.repeat(50_000)}`;
  const memberFields: FieldSpec<M>[] = [
    { key: 'memberName', kind: 'text', label: { text: 'Name' }, draftKey: 'MemberName' },
    { key: 'memberPhoto', kind: 'text', label: { text: 'Photo' }, draftKey: 'MemberPhoto' },
  ];
  const table = draftTableOf(memberFields, ['MemberName', 'MemberPhoto']);
  await writeDraft('AddMemberData', table, (k) => (k === 'memberName' ? 'Asha' : photo));
  expect(storage.storedTexts().AddMemberData.length).toBeLessThan(200);
  const written: [string, unknown][] = [];
  await restoreDraft('AddMemberData', table, (k, v) => written.push([k, v]));
  expect(written).toEqual([
    ['memberName', 'Asha'],
    ['memberPhoto', photo],
  ]);
});
