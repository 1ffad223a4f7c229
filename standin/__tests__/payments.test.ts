import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { standin, post } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
type Row = Record<string, any>;

beforeEach(async () => {
  await post('/__control/reset', {});
});

/** The list text the app posts: JSON with its double quotes written as single ones. */
const quoted = (list: unknown[]) => JSON.stringify(list).replace(/"/g, "'");

function photoForm(
  fields: Record<string, string>,
  file: Blob | null = new Blob([Buffer.from('jpegbytes')], { type: 'image/jpg' }),
) {
  const form = new FormData();
  if (file) form.append('photoimg', file, 'shot-1.jpg');
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}
const FOLDER = 'Company/Company-7/CollectionImage/';

function batch(over: Row = {}): Row {
  return {
    LoanPaidList: quoted([{ MemberID: 3101, LoanPaidID: 310105, Paid: 1, Present: 1, AmountReceived: 550 }]),
    ArrearLoanPaidList: '[]',
    CollectionUpload: [],
    CollectionTime: '5-3-2026 9:7:5',
    CenterID: 21,
    GroupID: 31,
    BranchID: 11,
    twoThousand: 0,
    fiveHundred: '1',
    twoHundred: 0,
    hundred: 0,
    fifty: '1',
    twenty: 0,
    ten: 0,
    five: 0,
    two: 0,
    one: 0,
    totalDenominationAmount: 550,
    companyID: 7,
    CollectionLatitude: 12.97,
    CollectionLongitude: 77.59,
    ...DB,
    CollectedBy: 103,
    CollectedFrom: 'Mobile',
    TotalMemberCount: 4,
    TotalPresentCount: 1,
    CollectionMode: 'Cash',
    ChequeNumber: '',
    ReceiptNumber: 4321,
    IsEODDoneToday: 0,
    PaymentFrom: 'DemandCollection',
    ...over,
  };
}

async function demandMembers(GroupID = 31, LocationID = 21): Promise<Row[]> {
  const reply = await post('/api/GetTodayCollectionsApp', {
    BranchID: 11,
    CompanyID: 7,
    ...DB,
    FromDate: TODAY,
    GroupID,
    GroupOfficerID: 103,
    LocationID,
    ToDate: TODAY,
  });
  return reply.json.records as Row[];
}

describe('collection photo upload', () => {
  it('names a first photo, serves it, and keeps the name for a retake', async () => {
    const first = await post(
      '/upload/ImageUpload.php',
      photoForm({ typeval: FOLDER, imageNameVal: 'Random', isSamePath: '0' }),
    );
    assert.equal(first.json.status, 'Success');
    const name = first.json.response as string;
    assert.match(name, /^CollectionImage_\d+_\d+\.jpg$/);
    const served = await fetch(`${standin().url}/api/images/${FOLDER}${name}`);
    assert.equal(served.status, 200);
    assert.equal(await served.text(), 'jpegbytes');

    const again = await post(
      '/upload/ImageUpload.php',
      photoForm({ typeval: FOLDER, imageNameVal: name, isSamePath: '1' }),
    );
    assert.deepEqual(again.json, { status: 'Success', response: name });
  });

  for (const [why, form] of [
    ['no photo', photoForm({ typeval: FOLDER, imageNameVal: 'Random', isSamePath: '0' }, null)],
    ['an unknown folder', photoForm({ typeval: 'Company/../etc/', imageNameVal: 'Random', isSamePath: '0' })],
    ['a replacement without a name', photoForm({ typeval: FOLDER, imageNameVal: 'Random', isSamePath: '1' })],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const reply = await post('/upload/ImageUpload.php', form);
      assert.equal(reply.json.status, 'Failure');
    });
  }

  it('refuses a body that is not a multipart upload', async () => {
    const reply = await post('/upload/ImageUpload.php', { photoimg: 'file:///local/path.jpg' });
    assert.equal(reply.json.status, 'Failure');
  });
});

describe('collection batch', () => {
  it('books the dues paid, so the list shows them paid, and refuses the same batch twice', async () => {
    const before = (await demandMembers()).find((r) => r.MemberID === 3101)!;
    assert.equal(before.loandPaidIsActive, '1');
    assert.deepEqual((await post('/api/UpdateLoanPaidCollectionFromApp', batch())).json, {
      status: 'Success',
      record_count: 0,
      records: [],
    });
    const after = (await demandMembers()).find((r) => r.MemberID === 3101)!;
    assert.equal(after.loandPaidIsActive, '0');
    const again = await post('/api/UpdateLoanPaidCollectionFromApp', batch());
    assert.equal(again.json.status, 'Failure');
    assert.match(String(again.json.message), /already collected/);
  });

  it('settles an earlier instalment once nothing of it is left', async () => {
    const arrears = quoted([
      {
        LoanPaidID: 310204,
        ArrearPrincipal: 0,
        ArrearInterest: 0,
        ReceivedArrearPrincipal: 200,
        ReceivedArrearInterest: 50,
        TotalArrearReceivedLoanAmount: 250,
      },
      {
        LoanPaidID: 310205,
        ArrearPrincipal: 200,
        ArrearInterest: 0,
        ReceivedArrearPrincipal: 0,
        ReceivedArrearInterest: 40,
        TotalArrearReceivedLoanAmount: 40,
      },
    ]);
    const reply = await post(
      '/api/UpdateLoanPaidCollectionFromApp',
      batch({
        LoanPaidList: '[]',
        ArrearLoanPaidList: arrears,
        PaymentFrom: 'ArrearCollection',
        CollectionUpload: '[]',
      }),
    );
    assert.equal(reply.json.status, 'Success');
    const member = (await demandMembers()).find((r) => r.MemberID === 3102)!;
    assert.deepEqual(
      (member.ArrearDetails as Row[]).map((a) => a.LoanPaidID),
      [310205],
    );
  });

  it('takes a photo list only with photos it stored', async () => {
    const upload = quoted([
      {
        LoanIndexID: 311,
        CenterID: 21,
        GroupID: 31,
        UploadImage: 'file:///data/cache/x.jpg',
        CollectionNotes: 'Festival',
        CompanyID: 7,
        OfficerID: 103,
      },
    ]);
    const reply = await post('/api/UpdateLoanPaidCollectionFromApp', batch({ CollectionUpload: upload }));
    assert.equal(reply.json.status, 'Failure');
  });

  for (const [why, over] of [
    ['another database', { DatabaseName: 'other' }],
    ['a list that is not readable', { LoanPaidList: "[{'MemberID':3101,'MemberName':'D'Souza'}]" }],
    ['a cheque with a cash total', { CollectionMode: 'Check', totalDenominationAmount: 550 }],
    ['no position', { CollectionLatitude: '' }],
    ['an unknown due', { LoanPaidList: quoted([{ LoanPaidID: 999901, Paid: 1 }]) }],
  ] as const) {
    it(`answers Failure for ${why}`, async () => {
      const reply = await post('/api/UpdateLoanPaidCollectionFromApp', batch(over));
      assert.equal(reply.json.status, 'Failure');
      assert.equal((await demandMembers()).find((r) => r.MemberID === 3101)!.loandPaidIsActive, '1');
    });
  }

  it('reads an apostrophe written as an escape', async () => {
    const list = quoted([{ MemberID: 3101, MemberName: 'D\\u0027Souza', LoanPaidID: 310105, Paid: 1 }]);
    assert.equal(
      (await post('/api/UpdateLoanPaidCollectionFromApp', batch({ LoanPaidList: list }))).json.status,
      'Success',
    );
  });
});

describe('single-loan payment and wallet credit', () => {
  const payment = {
    ...DB,
    PaymentFrom: 'MemberCollection',
    CollectionMode: 'Cash',
    CollectedBy: 103,
    LoanIndexUID: 'LN311',
    AmountReceived: '550',
  };

  it('books a due and answers in lower case', async () => {
    const reply = await post('/api/UpdateLoanPaidDetails/310105', payment);
    assert.deepEqual(reply.json, { status: 'success', record_count: 0, records: [] });
    assert.equal((await demandMembers()).find((r) => r.MemberID === 3101)!.loandPaidIsActive, '0');
  });

  it('answers Failure for a due of no loan, or another database', async () => {
    assert.deepEqual((await post('/api/UpdateLoanPaidDetails/999999', payment)).json.status, 'Failure');
    assert.deepEqual(
      (await post('/api/UpdateLoanPaidDetails/310105', { ...payment, DatabaseName: 'x' })).json,
      FAILURE,
    );
  });

  it('credits the wallet', async () => {
    const credit = {
      ...DB,
      MemberID: 3101,
      WalletAmount: '300',
      TransactionType: 'Cash',
      WalletAccountID: 5001,
      CreditAccountID: 901,
    };
    assert.equal((await post('/api/AddAmountToWallet', credit)).json.status, 'Success');
    assert.equal((await demandMembers()).find((r) => r.MemberID === 3101)!.MemberSavingAmount, 300);
    assert.equal((await post('/api/AddAmountToWallet', { ...credit, WalletAmount: 0 })).json.status, 'Failure');
  });
});
