/**
 * Every text the post layer, the selfie, the verification, the bureau guard, the checkout's
 * landings and the whole-rupees refusal can show, built by the code that composes it with sample
 * names, figures and receipt numbers: in Tamil, Hindi and Kannada none reads as its English, and
 * no English is left around the values.
 */
import { loadCatalogueFor, setLanguage } from '@/i18n';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import {
  CANCEL,
  COLLECTION_POST,
  landedRefusal,
  landedSuccess,
  POST_AGAIN,
  refusedAfterUnknown,
  STILL_POSTING,
  STILL_POSTING_ELSEWHERE,
  STILL_POSTING_SPINNER,
  unknownOutcomeWarning,
  type PostTexts,
} from '../outcomes';
import { POST_STILL_OUT, UNREAD_OUTCOMES, UNSAVED_CHANGE, UNSAVED_UNKNOWN } from '../outcomeRecord';
import {
  ANOTHER_POST_OF_RECORD,
  anotherOfficersPost,
  FOUND_UNKNOWN,
  SEND_ANYWAY,
  UNSAVED_BEFORE,
} from '../usePostLock';
import { say, sayWith } from '../say';
import { duesPostOf } from '@/collection/checkout/amounts';
import {
  landedText,
  meetupName,
  memberName,
  noAnswerText,
  receiptTitle,
  refusedText,
  walletWhose,
  type CollectionScreen,
  type LandingOf,
} from '@/collection/checkout/landing';
import {
  alreadyPostedText,
  landedByReadText,
  landedForOfficerText,
  READ_SHOWS_ARREARS,
  READ_SHOWS_DUE,
  READ_SHOWS_WALLET,
} from '@/collection/posted';
import { money } from '@/ui/money';
import { proceedAlerts, showAlert } from '@/collection/entry/alerts';
import { DUE_NOT_OPEN_ALERT, WHOLE_RUPEES_ALERT } from '@/collection/entry/proceed';
import { showPayAlert } from '@/collection/checkout/payAlerts';
import { WHOLE_COUNT_ALERT } from '@/collection/denomination';
import {
  notShownSaid,
  recordedSaid,
  SELFIE_POST,
  selfieKept,
  unreadSaid,
  type SelfieKind,
} from '@/shell/attendance/selfiePost';
import { ALREADY_RECORDED, ALREADY_VERIFIED, VERIFY_POST } from '@/member/verify/members';
import {
  BUREAU_BUSY,
  INQUIRY_AGAIN,
  INQUIRY_CANCEL,
  INQUIRY_CONFIRM,
  inquiryUnknown,
  OTHERS_INQUIRY_CONFIRM,
  LATER,
  reportConfirm,
  RESEND_QUESTION,
  SEND_AGAIN,
} from '@/member/highMark/inquiryGuard';
import {
  BUREAU_NOT_SET,
  bureauUnreadable,
  checkLanding,
  checkNotMade,
  reportGone,
  reportLanded,
  reportUnsaved,
} from '@/member/highMark/chain';
import { CENTRE_POST, centreUpdateRefused } from '@/office/centerList/centre';
import {
  earlierVoucherQuestion,
  LIKELY_BOOKED,
  NEW_VOUCHER,
  NEW_VOUCHER_CONFIRM,
  VOUCHER_POST,
} from '@/office/expense/voucher';
import {
  ADD_FAILED,
  memberLanded,
  memberThereAlready,
  saveAskedAgain,
  UPDATE_FAILED,
} from '@/member/application/answers';
import { APPRAISAL_POST } from '@/appraisal/questionnaire/useAppraisalSubmit';
import { KYC_LANDING, KYC_POST } from '@/member/nonKyc/kycPost';
import { PHOTO_LANDING, PHOTO_POST } from '@/training/disbursement/photoPost';
import { PASSWORD_LANDING, PASSWORD_POST, PROFILE_POST } from '@/shell/profile/posts';
import { TRAINING_POST } from '@/training/training/completion';

// Jest lifts this mock above the imports, so the language modules already see an English phone
// when they load. The English texts further down are built on that footing, before any language is
// set.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

// Sample values: each is a value as it stands, so it may read in Latin letters in any language.
const SAID = 'Receipt No already used';
/**
 * The server's own message is quoted inside the texts. It is listed in KEPT, so its English words
 * are taken out before the check for leftover English.
 */
const REFUSED = { status: 'Failure', message: SAID };
/**
 * A refusal without a message takes the other branch of the wording, which has nothing to quote,
 * so both are built for each kind of post.
 */
const BARE_REFUSAL = { status: 'Failure' };
/**
 * Three names, so that a repost question can be built with several members and with one. All are
 * in KEPT, as a name is not translated.
 */
const NAMES = ['Saroja Murugan', 'Valli Shanmugam', 'Selvi Arumugam'];
const GROUP = { GroupName: 'Thamarai' };
/**
 * A centre is named through GroupLocationName and a group through GroupName, so meetupName needs a
 * sample of each.
 */
const CENTRE = { GroupLocationName: 'Kovil Street' };
// What the screens name as they stand in every language: their buttons, codes, the rupee mark, and
// the refusals the member add gives in English.
const KEPT = [
  ADD_FAILED,
  UPDATE_FAILED,
  SAID,
  ...NAMES,
  'Thamarai',
  'Kovil Street',
  'MB3403',
  'Done',
  'Back',
  'KYC',
  'Highmark',
  'Rs.',
  'Cash in hand',
  'Office tea and snacks',
  '"tea"',
];

/**
 * A label and a function, not a finished text: the same entry is built once in English and again
 * after each change of language. A plain string would stay in the language in which the list was
 * made.
 */
type Built = [string, () => string];

/** What the post layer shows of a post's words: question, buttons, warnings, landings, refusals. */
function postTexts(name: string, texts: PostTexts): Built[] {
  // For the warning, null stands for no answer at all, and an outcome with `answered` true for an
  // answer that could not be read as a clear one. The cast is needed because the sample is not
  // checked against the full outcome type.
  const built: Built[] = [
    [`${name}: question`, () => say(texts.confirm)],
    [`${name}: cancel`, () => say(texts.cancel)],
    [`${name}: again`, () => say(texts.again)],
    [`${name}: no answer`, () => unknownOutcomeWarning(texts, null)],
    [`${name}: no clear answer`, () => unknownOutcomeWarning(texts, { answered: true, kept: {}, at: '' } as never)],
    [`${name}: refused again`, () => refusedAfterUnknown(texts, REFUSED)],
    [`${name}: refused again, bare`, () => refusedAfterUnknown(texts, BARE_REFUSAL)],
    [`${name}: landed`, () => landedSuccess(texts)],
    [`${name}: landed refused`, () => landedRefusal(texts, REFUSED)],
    [`${name}: another officer's`, () => anotherOfficersPost(texts)],
    [`${name}: another post of its record`, () => anotherOfficersPost(texts, ANOTHER_POST_OF_RECORD)],
  ];
  // Held in a constant because the functions below run later: TypeScript keeps the narrowing of a
  // constant inside them, but not that of a property of `texts`.
  const ask = texts.confirmAgain;
  // Not every kind of post words its repost question by what was kept. Those without such a
  // function have just the plain question above.
  if (ask) {
    // Three shapes of what an earlier post may have kept: several members with differing amounts
    // (1120, then 550), one member with equal amounts, and amounts with no members (400, then
    // 300). Each may take a different wording, so each is built.
    built.push(
      [`${name}: repost, members and amounts`, () => ask({ amount: 1120, members: NAMES }, { amount: 550 })],
      [`${name}: repost, one member`, () => ask({ amount: 400, members: [NAMES[0]] }, { amount: 400 })],
      [`${name}: repost, amounts`, () => ask({ amount: 400 }, { amount: 300 })],
    );
  }
  return built;
}

/**
 * Each of these four collection screens gets its own texts from duesPostOf, so each is checked in
 * full and not through one sample.
 */
const ROADS: CollectionScreen[] = ['DemandCollection', 'TodayCollection', 'ArrearCollection', 'MemberCollection'];
/**
 * One selfie of each kind. The hourly one needs an hour, and 14 is an afternoon value.
 */
const SELFIES: SelfieKind[] = [{ kind: 'start' }, { kind: 'end' }, { kind: 'hour', hour: 14 }];

/**
 * A function, because receiptTitle and the names are worded in the language in use at the call.
 * The samples vary in what they carry: the group and the centre have a number and a title, the
 * member a number alone, the wallet credit a title alone, and the arrear and the unnamed member
 * neither.
 */
const landings = (): [string, LandingOf][] => [
  [
    'a group',
    {
      what: 'demand collection',
      whose: meetupName(GROUP, 'Group'),
      receiptNumber: 4821,
      receipt: receiptTitle('demand'),
      where: '"Demand Collection"',
    },
  ],
  [
    'a centre',
    {
      what: "today's collection",
      whose: meetupName(CENTRE, 'Center'),
      receiptNumber: 4822,
      receipt: receiptTitle('today'),
      where: '"Today Collection"',
    },
  ],
  ['an arrear', { what: 'arrear collection', whose: meetupName(GROUP, 'Group'), where: '"Arrear Collection"' }],
  [
    'a member',
    { what: 'payment', whose: memberName(NAMES[2], 'MB3403'), receiptNumber: 9500, where: '"Member Collection"' },
  ],
  ['an unnamed member', { what: 'payment', whose: memberName('', ''), where: '"Member Collection"' }],
  [
    'a wallet credit',
    {
      what: 'wallet credit',
      whose: walletWhose(300, memberName(NAMES[2], 'MB3403')),
      receipt: receiptTitle('wallet'),
      where: "the member's wallet",
    },
  ],
];

/** The alert a display path raises, as the officer reads it. */
function shownBy(show: () => unknown): string {
  // Cleared first, so that the message read below is the one this call raised.
  clearAlertQueue();
  // The result is dropped and not awaited. The message is read on the next line, so the path shown
  // must queue its alert before it first waits for anything.
  void show();
  // With no alert raised this gives an empty text, which the English check at the end turns into a
  // failure.
  const message = pendingAlerts()[0]?.message ?? '';
  // Cleared again so that the alert does not stay queued for the next entry.
  clearAlertQueue();
  return message;
}

/**
 * The list that both checks run over: a text added to the app is covered once it has an entry
 * here. Fixed texts carry their own English as a label, composed ones a label for their case.
 * Entries must call the building code inside their function. The values passed in must either
 * contain no Latin letters, as amounts and times do, or be listed in KEPT; otherwise they are
 * counted as English left over.
 */
const BUILT: Built[] = [
  // The post layer's own.
  ...[
    STILL_POSTING,
    STILL_POSTING_ELSEWHERE,
    STILL_POSTING_SPINNER,
    FOUND_UNKNOWN,
    UNSAVED_BEFORE,
    UNSAVED_UNKNOWN,
    UNSAVED_CHANGE,
    UNREAD_OUTCOMES,
    POST_STILL_OUT,
    SEND_ANYWAY,
    CANCEL,
    POST_AGAIN,
  ].map((text): Built => [text, () => say(text)]),
  ...postTexts('collection', COLLECTION_POST),
  ...ROADS.flatMap((road) => postTexts(road, duesPostOf(road))),
  ...ROADS.flatMap((road): Built[] => [
    [`${road}: already posted`, () => alreadyPostedText(null, duesPostOf(road).where)],
    [`${road}: already posted, its number`, () => alreadyPostedText(9500, duesPostOf(road).where)],
  ]),
  // The checkout's landings, and what a read tells of them.
  ...landings().flatMap(([name]): Built[] => {
    // Built when shown: a receipt's title is the one its screen shows in the language in use.
    const at = (build: (l: LandingOf) => string) => () => build(landings().find(([n]) => n === name)![1]);
    // Every landing in six wordings: recorded with the screen kept or gone, refused with or
    // without a message, no answer, and found by a later read. `at` looks the landing up again by
    // its name each time, so that its title is in the language set by then.
    return [
      [`${name}: landed, screen kept`, at((l) => landedText(l, false))],
      [`${name}: landed, screen gone`, at((l) => landedText(l, true))],
      [`${name}: refused`, at((l) => refusedText(l, REFUSED))],
      [`${name}: refused, bare`, at((l) => refusedText(l, BARE_REFUSAL))],
      [`${name}: no answer`, at(noAnswerText)],
      [`${name}: landed by a read`, at((l) => landedByReadText('', l.receiptNumber, { post: l.what, whose: l.whose }))],
    ];
  }),
  ['landed by a read, nothing kept', () => landedByReadText(undefined, null)],
  // What a read showed of another officer's post, due by due, and what it showed moved otherwise.
  [
    'landed in part, for its officer',
    () =>
      landedForOfficerText(
        {
          kept: { post: 'arrear collection', whose: 'group Thamarai', dueNames: { a: NAMES[0], b: NAMES[1] } },
          keys: ['a', 'b'],
        },
        ['a'],
      ),
  ],
  ...[READ_SHOWS_ARREARS, READ_SHOWS_DUE, READ_SHOWS_WALLET].map((template): Built => [
    template,
    () => sayWith(template, { shown: money(100), member: NAMES[0], posted: money(300) }),
  ]),
  // The selfie.
  ...postTexts('selfie', SELFIE_POST),
  ...SELFIES.flatMap((which): Built[] => [
    [`${which.kind} selfie: asked again`, () => SELFIE_POST.confirmAgain!(selfieKept(which, '09:30'), {})],
    [`${which.kind} selfie: asked again, no time`, () => SELFIE_POST.confirmAgain!(selfieKept(which, ''), {})],
    [`${which.kind} selfie: recorded`, () => recordedSaid(which)],
    [`${which.kind} selfie: not shown`, () => notShownSaid(which)],
    [`${which.kind} selfie: unread`, () => unreadSaid(which)],
  ]),
  // The verification.
  ...postTexts('verification', VERIFY_POST),
  ['verification recorded', () => say(ALREADY_RECORDED)],
  ['already verified', () => say(ALREADY_VERIFIED)],
  // The bureau guard and the first check.
  ...[
    BUREAU_BUSY,
    INQUIRY_CONFIRM,
    INQUIRY_CANCEL,
    INQUIRY_AGAIN,
    RESEND_QUESTION,
    SEND_AGAIN,
    LATER,
    BUREAU_NOT_SET,
    OTHERS_INQUIRY_CONFIRM,
  ].map((text): Built => [text, () => say(text)]),
  ['report question', reportConfirm],
  ...(['first', 'recheck'] as const).flatMap((kind): Built[] => [
    [`${kind}: no answer`, () => inquiryUnknown(kind, false)],
    [`${kind}: no clear answer`, () => inquiryUnknown(kind, true)],
    [`${kind}: unreadable`, () => bureauUnreadable(kind)],
    [`${kind}: report refused`, () => reportUnsaved(kind, true)],
    [`${kind}: report unclear`, () => reportUnsaved(kind, false)],
  ]),
  ['report gone', reportGone],
  ['check not made', checkNotMade],
  ['check goes on', () => checkLanding(() => SAID).success!({ status: 'Success' })],
  ['member not saved', () => checkLanding(() => SAID).refused!({ status: 'Failure' })],
  ['report landed', () => reportLanded(NAMES[0])],
  ['report landed, no name', () => reportLanded('')],
  ['member there already', memberThereAlready],
  // The notes beside them.
  ['centre not updated', () => centreUpdateRefused(REFUSED)],
  ...postTexts('centre position', CENTRE_POST),
  ...postTexts('voucher', VOUCHER_POST),
  ['voucher booked', () => say(LIKELY_BOOKED)],
  [
    'earlier voucher',
    () =>
      earlierVoucherQuestion({ from: 'Cash in hand', to: 'Office tea and snacks', amount: 250, description: 'tea' }),
  ],
  ['new voucher question', () => say(NEW_VOUCHER_CONFIRM)],
  ['new voucher', () => say(NEW_VOUCHER)],
  // The other posts' words.
  ...postTexts('appraisal', APPRAISAL_POST),
  ...postTexts('KYC update', KYC_POST),
  ...postTexts('photos', PHOTO_POST),
  ...postTexts('password', PASSWORD_POST),
  ...postTexts('profile', PROFILE_POST),
  ...postTexts('training', TRAINING_POST),
  ['KYC landed', () => KYC_LANDING.success()],
  ['KYC landed refused', () => KYC_LANDING.refused(REFUSED)],
  ['photos landed', () => PHOTO_LANDING.success()],
  ['photos landed refused', () => PHOTO_LANDING.refused(REFUSED)],
  ['password landed', () => PASSWORD_LANDING.success({ status: 'Success' })],
  ['password landed, wrong', () => PASSWORD_LANDING.success({ status: 'Success', IsWorngPassword: 1 })],
  ['password landed refused', () => PASSWORD_LANDING.refused(REFUSED)],
  ...(['added', 'updated'] as const).flatMap((done): Built[] => [
    [`member ${done}`, () => memberLanded(NAMES[0], done).success!({ status: 'Success' })],
    [`member ${done}, unnamed`, () => memberLanded('', done).success!({ status: 'Success' })],
    [`member not ${done}`, () => memberLanded(NAMES[0], done).refused!({ status: 'Failure', message: SAID })],
    [`member not ${done}, unnamed`, () => memberLanded('', done).refused!({ status: 'Failure' })],
  ]),
  ['member add asked again', () => saveAskedAgain({ member: NAMES[0], aadhaarEnd: '1098' })],
  ['member add asked again, no Aadhaar', () => saveAskedAgain({ member: NAMES[0], aadhaarEnd: '' })],
  // Whole rupees and the due not open, as their alerts show them.
  [
    'whole rupees at Proceed',
    () => shownBy(() => proceedAlerts.alert(WHOLE_RUPEES_ALERT as Parameters<typeof proceedAlerts.alert>[0])),
  ],
  ['whole rupees at Pay', () => shownBy(() => showPayAlert(WHOLE_COUNT_ALERT))],
  ['due not open', () => shownBy(() => showAlert(DUE_NOT_OPEN_ALERT))],
];

/**
 * Built while the file loads, before the catalogues are asked for, so these are the English texts
 * to compare with. The map is keyed by label: an entry that reused a label would replace the
 * earlier text, and the comparison would then be made with the wrong one.
 */
const english = new Map(BUILT.map(([name, build]) => [name, build()]));

/** What is left once the values and the screens' own kept words are taken out. */
const around = (text: string) =>
  KEPT.reduce((rest, kept) => rest.split(kept).join(' '), text)
    .replace(/[^A-Za-z]+/g, ' ')
    .trim();

// The three catalogues are loaded before any test, because setLanguage and the building that
// follows it are not awaited.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
// Back to English after each test, so that one language does not run into the tests after it,
// above all when a test fails halfway.
afterEach(() => setLanguage('en'));

// Each code is paired with the Unicode block of its script: Tamil for tn, Devanagari for hi,
// Kannada for kn. The block shows that the text is in the right script, not merely different from
// English.
describe.each([
  ['tn', /[\u0B80-\u0BFF]/],
  ['hi', /[\u0900-\u097F]/],
  ['kn', /[\u0C80-\u0CFF]/],
])('in %s', (code, letters) => {
  it.each(BUILT)('%s reads in the language, no English around its values', (name, build) => {
    // Must come before the build, which takes its words from the language set at that moment.
    setLanguage(code);
    const shown = build();
    // A text missing from the catalogue would come out as its English and fail here.
    expect(shown).not.toBe(english.get(name));
    // One letter of the script is enough at this point; the next check deals with texts that are
    // translated in part.
    expect(shown).toMatch(letters);
    // Takes out the kept words, then turns everything but Latin letters into blanks. A Tamil
    // sentence around "KYC" and 4821 comes down to nothing, while one that still says "receipt
    // number" leaves those two words and fails.
    expect(around(shown)).toBe('');
    // A place still in braces means that the translation names it differently from the code that
    // fills it.
    expect(shown).not.toMatch(/\{\w+\}/);
  });
});

describe('in English', () => {
  it('every text is whole: no place is left unfilled', () => {
    // Goes over the texts already built at load. The label is part of both compared values, so a
    // failure names the text at fault; without it the report would say merely that false is not
    // true.
    for (const [name, text] of english)
      expect([name, text.trim() !== '' && !/\{\w+\}/.test(text)]).toEqual([name, true]);
  });
});
