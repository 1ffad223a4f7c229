import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import { registerControl } from '../control';
import { registerAreas } from '../routes';
import type { RouteFn } from '../router';
import { appraisalsOf } from '../routes/appraisal';
import { areaNames, bookViews } from '../state';
import { company, DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { post, get, standin } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
type Row = Record<string, any>;

beforeEach(async () => {
  await post('/__control/reset', {});
});

/**
 * Produces the single-quoted list text that these endpoints take, for example [{'MemberID':3101}].
 * Every double quote is swapped, so the values themselves must not contain quotes.
 */
const quoted = (v: unknown) => JSON.stringify(v).replace(/"/g, "'");
/**
 * Each call fetches a new snapshot; one taken earlier does not follow later posts.
 */
const books = async () => (await get('/__control/state')).json.books as Row;

/**
 * A cash batch that pays one due of 550, with a matching total and all note and coin counts at 0.
 * over replaces whole fields, so a test that changes the paid list must also change the total to
 * match.
 */
const batch = (ReceiptNumber: number, over: Row = {}): Row => ({
  LoanPaidList: quoted([{ MemberID: 3101, LoanPaidID: 310105, Paid: 1, Present: 1, AmountReceived: 550 }]),
  ArrearLoanPaidList: '[]',
  CollectionUpload: [],
  CollectionTime: '5-3-2026 9:7:5',
  CenterID: 21,
  GroupID: 31,
  BranchID: 11,
  ...Object.fromEntries(
    ['twoThousand', 'fiveHundred', 'twoHundred', 'hundred', 'fifty', 'twenty', 'ten', 'five', 'two', 'one'].map((k) => [
      k,
      0,
    ]),
  ),
  totalDenominationAmount: 550,
  CollectionLatitude: 12.97,
  CollectionLongitude: 77.59,
  ...DB,
  CollectedBy: 103,
  CollectionMode: 'Cash',
  ChequeNumber: '',
  ReceiptNumber,
  PaymentFrom: 'DemandCollection',
  ...over,
});

// An arrear paid in part settles no instalment, so nothing refuses it a second time.
const partArrear = (ReceiptNumber: number) =>
  batch(ReceiptNumber, {
    LoanPaidList: '[]',
    ArrearLoanPaidList: quoted([
      {
        LoanPaidID: 320104,
        ArrearPrincipal: 0,
        ArrearInterest: 60,
        ReceivedArrearPrincipal: 180,
        ReceivedArrearInterest: 0,
        TotalArrearReceivedLoanAmount: 180,
      },
    ]),
    GroupID: 32,
    totalDenominationAmount: 180,
    PaymentFrom: 'ArrearCollection',
  });

describe('GET /__control/state: the money booked', () => {
  it('shows one booking of a batch with its receipt number, and the refused repost books nothing', async () => {
    assert.equal((await post('/api/UpdateLoanPaidCollectionFromApp', batch(1609))).json.status, 'Success');
    // The receipt number differs but the due is the same, so a new number does not make a repost
    // acceptable.
    assert.equal((await post('/api/UpdateLoanPaidCollectionFromApp', batch(9773))).json.status, 'Failure');
    const { payments, collection } = await books();
    assert.deepEqual(
      payments.bookings.map((b: Row) => [b.endpoint, b.ReceiptNumber, b.LoanPaidIDs, b.body.GroupID]),
      [['UpdateLoanPaidCollectionFromApp', 1609, [310105], 31]],
    );
    // Dues are keyed by member, and the entry now shows the posted 550 as received.
    assert.deepEqual(collection.dues['3101'], {
      LoanPaidID: 310105,
      DueNo: 5,
      paid: true,
      amountReceived: 550,
      savings: 0,
      arrears: [],
    });
    // The batch was for group 31 in centre 21, so these two entries come from the seed and show
    // that the post left them alone.
    assert.deepEqual(collection.eodDoneGroups, [35]);
    assert.deepEqual(collection.photoCentres, [22]);
  });

  it('counts each accepted post of the same arrear as a booking of its own', async () => {
    // The arrear list replaces the due list here, and both posts carry 180 for the same LoanPaidID
    // under different receipts.
    await post('/api/UpdateLoanPaidCollectionFromApp', partArrear(1609));
    await post('/api/UpdateLoanPaidCollectionFromApp', partArrear(9773));
    const { payments } = await books();
    assert.deepEqual(
      payments.bookings.map((b: Row) => [b.body.PaymentFrom, b.ReceiptNumber, b.LoanPaidIDs]),
      [
        ['ArrearCollection', 1609, [320104]],
        ['ArrearCollection', 9773, [320104]],
      ],
    );
  });

  it('shows a single-loan payment, a due paid ahead and a wallet credit', async () => {
    // The due being paid is named in the path, not in this body.
    const payment = (ReceiptNumber: unknown) => ({
      ...DB,
      PaymentFrom: 'MemberCollection',
      CollectionMode: 'Cash',
      CollectedBy: 103,
      LoanIndexUID: 'LN311',
      AmountReceived: 550,
      ReceiptNumber,
    });
    // This endpoint answers with a lowercase 'success', though its refusal is 'Failure' with a
    // capital.
    assert.equal((await post('/api/UpdateLoanPaidDetails/310106', payment(4521))).json.status, 'success');
    assert.equal((await post('/api/UpdateLoanPaidDetails/999999', payment(4522))).json.status, 'Failure');
    const credit = {
      ...DB,
      MemberID: 3101,
      WalletAmount: '300',
      TransactionType: 'Cash',
      WalletAccountID: 5001,
      CreditAccountID: 901,
    };
    assert.equal((await post('/api/AddAmountToWallet', credit)).json.status, 'Success');
    const { payments, memberLedger, collection } = await books();
    // The refused post 4522 leaves no booking. A wallet credit has no receipt number and settles
    // no due, hence null and an empty list.
    assert.deepEqual(
      payments.bookings.map((b: Row) => [b.endpoint, b.ReceiptNumber, b.LoanPaidIDs]),
      [
        ['UpdateLoanPaidDetails', 4521, [310106]],
        ['AddAmountToWallet', null, []],
      ],
    );
    // The booking keeps the body as it was sent, so the amount is still text here, while the
    // savings figure below is the number 300.
    assert.equal(payments.bookings[1].body.WalletAmount, '300');
    // A due paid ahead is kept in the member ledger under its own LoanPaidID, apart from the dues
    // of the collection book.
    assert.deepEqual(memberLedger.advances, { '310106': 550 });
    assert.equal(collection.dues['3101'].savings, 300);
  });

  it('shows the vouchers and the numbers the back end gives out next', async () => {
    // Read first because the voucher has to carry the current serial of account 501 and the
    // current voucher number.
    const before = await books();
    const voucher = `{'transactionSLNO':${before.vouchers.serials['501']},'refNo':1,'voucherNumber':${before.vouchers.voucherCount},'debitAccountID':501,'creditAccountID':601,'amount':'250','narration':'tea','instrumentID':2}`;
    const answer = await post('/xandel/CreateTranscationEntry', {
      XandelCompanyID: 7001,
      AccountID: 7,
      TransactionType: 'Cash',
      TotalAmount: '250',
      CreatedBy: 101,
      ...DB,
      IsLoanCollection: 0,
      TranscationArr: voucher,
    });
    assert.equal(answer.json.status, 'Success');
    const { vouchers } = await books();
    // Transaction ids start at 1 after a reset, and the amount stays the text that was posted.
    assert.deepEqual(
      vouchers.vouchers.map((v: Row) => [v.TransactionID, v.amount, v.narration, v.CreatedBy]),
      [[1, '250', 'tea', 101]],
    );
    // One accepted voucher moves the voucher count and the serial of the debit account on by one
    // each.
    assert.equal(vouchers.voucherCount, before.vouchers.voucherCount + 1);
    assert.equal(vouchers.serials['501'], before.vouchers.serials['501'] + 1);
  });
});

describe('GET /__control/state: members, the bureau and KYC', () => {
  it('shows the members added and updated, with photos as stored paths or counted data', async () => {
    const added = await post('/api/AddMembers', {
      MemberName: 'Kavya Raman',
      MemberAadarNum: '1234 5678 9012',
      MemberLocation: 21,
      MemberPhoto: 'data:image/png;base64,iVBORw0KGgo=',
      idProofImage: 'data:image/jpeg;base64,QUJDRA==',
      ...DB,
    });
    // 9001 is the first id handed out after a reset, and the photo path below is built from it.
    assert.equal(added.json.MemberID, 9001);
    await post('/api/UpdateMember/3101', { MemberName: 'Lakshmi D', MemberAadarNum: '500000003101', ...DB });
    const { applications } = await books();
    assert.deepEqual(applications.posts, [
      { endpoint: 'AddMembers', MemberID: 9001 },
      { endpoint: 'UpdateMember', MemberID: 3101 },
    ]);
    assert.equal(applications.nextMemberID, 9002);
    // The book lists only members posted through these two endpoints; 3101 appears because it was
    // updated.
    assert.deepEqual(Object.keys(applications.members).sort(), ['3101', '9001']);
    const kavya = applications.members['9001'];
    // The member photo becomes a stored path with its extension taken from the image type. The
    // proof image stays a data URL whose content is replaced by its length: QUJDRA== is 8
    // characters, padding included.
    assert.equal(kavya.MemberPhoto, 'images/members/9001/MemberPhoto.png');
    assert.equal(kavya.idProofImage, 'data:image/jpeg;base64,…(8)');
    assert.equal(applications.members['3101'].MemberName, 'Lakshmi D');
  });

  it('counts every relay call, the one still held too, and shows the stored reports', async () => {
    // Returns the pending fetch, so the test can leave a held call open while it reads the books.
    const relay = () => {
      const form = new FormData();
      const fields: Record<string, string> = {
        HighMarkID: company.HighMarkID,
        HighMarkUserID: company.HighMarkUserID,
        HighMarkUserPassword: company.HighMarkUserPassword,
        HighMarkMbrName: company.HighMarkMbrName,
        HighmarkURL: `${standin().url}/highmark/dev/Inquiry/doGet.service/requestResponseSync`,
        RequestInputXml: '<REQUEST-REQUEST-FILE/>',
        MemberID: '9001',
      };
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      return fetch(`${standin().url}/api/CallHighmark.php`, { method: 'POST', body: form });
    };
    // Reading the body to the end finishes this call before the hold begins, so exactly one call
    // is left waiting later.
    await (await relay()).text();
    await post('/__control/bureauHold', { hold: true });
    const held = relay();
    let bureau = (await books()).bureau;
    // Polls without a timer, as each round is itself a request and gives the server its turn to
    // take in the held call.
    while (bureau.waiting === 0) bureau = (await books()).bureau;
    // The held inquiry is listed as soon as it arrives, before its answer goes out. MemberID is
    // text because form fields are sent as strings.
    assert.deepEqual(
      [bureau.holding, bureau.waiting, bureau.inquiries.map((i: Row) => [i.MemberID, i.credentialsMatched])],
      [
        true,
        1,
        [
          ['9001', true],
          ['9001', true],
        ],
      ],
    );
    // The hold must be lifted before the held reply is awaited, or the test would never continue.
    await post('/__control/bureauHold', { hold: false });
    await (await held).text();
    await post('/api/UploadHighmarkDetails', { ...DB, MemberID: 9001, IsInProgress: 0, UploadResponseFile: 'x' });
    bureau = (await books()).bureau;
    assert.equal(bureau.waiting, 0);
    // The member was uploaded as the number 9001 but is listed as text, the same form the
    // inquiries use.
    assert.deepEqual(
      bureau.uploads.map((u: Row) => [u.MemberID, u.Status, u.ResponseURL]),
      [['9001', 'Success', 'highmark/9001/u1']],
    );
  });

  it('shows a KYC update and the members still waiting', async () => {
    const update = { MemberName: 'Amudha Ravi', MemberAadharCardNo: '1234 5678 9012', ...DB };
    assert.equal((await post('/api/UpdateMemberKYC/3301', update)).json.status, 'Success');
    const { kyc } = await books();
    // The updated member 3301 is no longer waiting; the other two keep their order.
    assert.deepEqual(kyc.waiting, [3302, 3202]);
    assert.deepEqual(Object.keys(kyc.updates), ['3301']);
    assert.equal(kyc.updates['3301'].MemberAadharCardNo, '1234 5678 9012');
    // The post concerned 3301, so this verification of 3101 was already there. Its flag is the
    // text '1', not a number.
    assert.equal(kyc.verifications['3101'].IsPhotoVerified, '1');
  });
});

describe('GET /__control/state: trainings, photos, appraisals and attendance', () => {
  it('shows a completed training with its photo counted, not sent back whole', async () => {
    // The day's details are read first because completing it sends the same members and questions
    // back.
    const { json } = await post('/api/GetParticularTrainingDateDetailsForApp', {
      TrainingProposalID: 501,
      TrainingDateProposalID: 5011,
      CompanyID: 7,
      ...DB,
    });
    const record = (json.records as Row[])[0];
    // TrainingQuestions carries each ChoiceArray emptied, while QuestionsWithAllAnswers carries
    // the questions whole. The image holds 5000 characters, which makes the count in the book easy
    // to recognise.
    const done = await post('/api/UpdateParticularTrainingStatusDetails', {
      TrainingProposalID: 501,
      TrainingDateProposalID: 5011,
      TrainingMembersDetails: quoted(record.Members),
      TrainingQuestions: quoted(record.Question.map((q: Row) => ('ChoiceArray' in q ? { ...q, ChoiceArray: [] } : q))),
      QuestionsWithAllAnswers: quoted(record.Question),
      TrainingImage: `data:image/png;base64,${'A'.repeat(5000)}`,
      TrainingNotes: 'done',
      IsFinalDay: 1,
      TrainingLatitude: 9.5,
      TrainingLongitude: 78.1,
      UserLevel: 'level3',
      UserID: 103,
      ...DB,
    });
    assert.equal(done.json.status, 'Success');
    const { training } = await books();
    // Completed trainings are keyed by TrainingDateProposalID, here 5011, not by the proposal 501.
    assert.deepEqual(Object.keys(training.completed), ['5011']);
    const kept = training.completed['5011'];
    assert.deepEqual(
      [kept.image, kept.notes, kept.by, kept.members.length],
      ['data:image/png;base64,…(5000)', 'done', 103, record.Members.length],
    );
  });

  it('shows the pre-disbursement photos a loan holds after a post', async () => {
    const before = (await books()).training.loans.find((l: Row) => l.LoanIndexID === 311);
    // A loan has three photo slots, matching PDImage1 to PDImage3, and an empty string marks one
    // without a photo.
    assert.deepEqual(before.photos, ['', '', '']);
    // All members of the loan are sent, and an empty PDImage means that the member has no new
    // photo.
    const members = before.members.map((m: Row) => ({
      LoanIndexGroupMemberID: m.LoanIndexGroupMemberID,
      LoanIndexID: 311,
      MemberID: m.MemberID,
      MemberName: '',
      UniqueMemberID: '',
      PDImage: m.MemberID === 3101 ? 'data:image/png;base64,QQ==' : '',
    }));
    // MemberArray is encoded twice: quoted turns [{"a":1}] into [{'a':1}], then stringify wraps
    // that text in double quotes, which become single quotes too, giving '[{'a':1}]'.
    const answer = await post('/api/UpdatePreDisbursementImages', {
      companyID: 7,
      loanIndexID: 311,
      PDImage1: 'data:image/png;base64,QQ==',
      PDImage2: '',
      PDImage3: '',
      ...DB,
      MemberArray: JSON.stringify(quoted(members)).replace(/"/g, "'"),
    });
    // The reply is passed as the message, so a refusal shows its reason when the test fails.
    assert.equal(answer.json.status, 'Success', JSON.stringify(answer.json));
    const loan = (await books()).training.loans.find((l: Row) => l.LoanIndexID === 311);
    // Stored names join the loan id with the slot number, or with m and the member id for a
    // member's own photo.
    assert.deepEqual(loan.photos, ['upload/predisbursement/311-1.png', '', '']);
    assert.equal(loan.members.find((m: Row) => m.MemberID === 3101).photo, 'upload/predisbursement/311-m3101.png');
  });

  it('shows the appraisals recorded and the attendance selfies', async () => {
    // Placed directly in the live state, so this tests how the book is shown and not how an
    // appraisal is posted. The view must shorten images inside a nested body too: QQ== becomes a
    // count of 4.
    appraisalsOf(standin().state).push({
      endpoint: 'AddGroupLoanDetails',
      body: { MemberID: 3101, Sign: 'data:image/png;base64,QQ==' },
    });
    const selfie = await post('/api/UpdateOfficerAttendanceForApp', {
      ...DB,
      staffID: 103,
      staffPhoto: 'data:image/png;base64,c2VsZmll',
      latitude: 9.92,
      longtitude: 78.12,
      time: '9:5',
      timeInHour: 9,
      isStart: 1,
      isEnd: 0,
      attendance: 1,
    });
    assert.equal(selfie.json.status, 'Success');
    const { appraisals, attendance } = await books();
    assert.deepEqual(appraisals.recorded, [
      { endpoint: 'AddGroupLoanDetails', body: { MemberID: 3101, Sign: 'data:image/png;base64,…(4)' } },
    ]);
    // Only the length of the selfie is shown, 8 for c2VsZmll, and the numeric staffID comes back
    // as text.
    assert.deepEqual(
      attendance.selfies.map((s: Row) => [s.staffID, s.isStart, s.photoBase64Length]),
      [['103', 1, 8]],
    );
    assert.equal(attendance.days['103'].IsDayStarted, 1);
  });
});

describe('GET /__control/state: the shape', () => {
  it('serves every book as plain JSON, nothing left as an empty object or a class instance', async () => {
    // Touch every area through the server, so each book exists and holds something of its own.
    await post('/api/UpdateLoanPaidCollectionFromApp', batch(1609));
    const { json } = await get('/__control/state');
    const inProcess = bookViews(standin().state);
    // Strict comparison after a JSON round trip catches what JSON would silently alter: a Map
    // turns into {}, a Date into text, and an undefined field disappears. It also compares
    // prototypes, so a class instance fails.
    assert.deepStrictEqual(JSON.parse(JSON.stringify(inProcess)), inProcess);
    // Compares the order as well, so the books must be served in the order areaNames gives.
    assert.deepEqual(Object.keys(json.books as Row), areaNames());
    for (const name of areaNames()) {
      const book = (json.books as Row)[name];
      assert.ok(book !== null && typeof book === 'object', name);
      // An empty object is what a Map or Set turns into as JSON, so a book showing {} counts as a
      // failure.
      assert.notDeepEqual(book, {}, name);
    }
    // The complete list of top-level keys, sorted so that their order does not matter; a new key
    // has to be added here.
    assert.deepEqual(Object.keys(json).sort(), [
      'books',
      'company',
      'imagePaths',
      'officerPositions',
      'officers',
      'organisation',
      'settings',
      'unanswered',
    ]);
  });

  it('documents every book and every control endpoint in the README', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const control: string[] = [];
    // Takes the place of the router's registering function: it ignores the handlers and notes only
    // the method and path of control endpoints.
    const record: RouteFn = (method, path) => {
      if (path.startsWith('/__control/')) control.push(`${method} ${path}`);
    };
    registerControl(record);
    // The areas go through the same recorder, so a control endpoint registered by an area has to
    // be documented as well.
    registerAreas(record);
    // Guards the loop below, which would pass without checking anything if no endpoint had been
    // recorded.
    assert.ok(control.length >= 8);
    // The backticks are part of the search, so the README has to show the method and path together
    // as code, for example `GET /__control/state`.
    for (const endpoint of control) assert.ok(readme.includes(`\`${endpoint}\``), endpoint);
    for (const name of areaNames()) assert.ok(readme.includes(`\`books.${name}\``), name);
  });
});
