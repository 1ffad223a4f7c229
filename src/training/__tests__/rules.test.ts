/*
 * Pins down the plain rules of training and pre-disbursement by calling their functions on small
 * records, without rendering anything. The tests go from answering questions over attendance to
 * the texts posted on completion, then to the day list, the photo texts and the loan pickers. The
 * answer and presence functions change the record they are given, so the tests build their own
 * records and read the result from the same objects. Texts that carry records are mostly checked
 * by decoding them again and comparing with the source.
 */
import { fromQuotedJsonText } from '@/store/quotedJson';
import {
  answerText,
  allAnswered,
  chooseYesorNo,
  multipleChoiceChoose,
  singleChoiceSelect,
  type Question,
} from '../training/questions';
import { membersWithoutReason, nextStep, togglePresence, type TrainingMember } from '../training/attendance';
import { completionTexts } from '../training/completion';
import {
  cardTitle,
  carriesTrainings,
  isOpen,
  nextTrainingDate,
  requestDate,
  shownDate,
  trainingDestination,
} from '../training/list';
import { loanName, memberArrayText, memberEntries, slotShows } from '../disbursement/photos';
import {
  branchEntries,
  centreEntries,
  firstMissing,
  loanEntries,
  NOT_FOUND,
  picksSomething,
} from '../disbursement/picker';

/**
 * Builds an unanswered question with one choice per id: multi(11, 12) has 11 at index 0 and 12 at
 * index 1. All choices share the QuestionOrder "A", so an answer built from that field instead of
 * QuestionWeightAgeID would show up at once.
 */
const multi = (...ids: number[]): Question => ({
  QuestionType: 'MULTIPLECHOICE',
  Answer: '',
  IsAnswered: 0,
  ChoiceArray: ids.map((id) => ({ QuestionOrder: 'A', QuestionWeightAgeID: id, IsAnswered: 0 })),
});
/**
 * A function and not a shared constant, because answering writes into the question and its
 * choices. The flags start as the number 0, which a test below expects to see again.
 */
const bool = (): Question => ({
  QuestionType: 'BOOL',
  Answer: '',
  IsAnswered: 0,
  ChoiceArray: [
    { QuestionOrder: 'Yes', QuestionChoices: 'Yes', QuestionWeightAgeID: 1, IsAnswered: 0 },
    { QuestionOrder: 'No', QuestionChoices: 'No', QuestionWeightAgeID: 2, IsAnswered: 0 },
  ],
});

describe('question answer rules', () => {
  it('keeps two multiple-choice questions apart, ids in the order ticked', () => {
    const a = multi(11, 12, 13);
    const b = multi(21);
    multipleChoiceChoose(a, 0);
    multipleChoiceChoose(a, 1);
    // The taps on the two questions are interleaved on purpose: if ticked ids were gathered in one
    // list for all questions, 21 would turn up in the first answer.
    multipleChoiceChoose(b, 0);
    multipleChoiceChoose(a, 2);
    expect([a.Answer, b.Answer]).toEqual(['11,12,13', '21']);
  });

  it('unticks in place and keeps the question answered while any choice stays ticked', () => {
    const q = multi(11, 12);
    // Index 1 is ticked before index 0, so the answer "12,11" can only come from the order of the
    // taps, not from the order of the choices.
    multipleChoiceChoose(q, 1);
    multipleChoiceChoose(q, 0);
    expect(q.Answer).toBe('12,11');
    // A tap on a ticked choice takes its id out and leaves the others in order: "12,11" becomes
    // "11". Multiple choice keeps booleans as flags, unlike the 1 that a single choice sets on its
    // question.
    multipleChoiceChoose(q, 1);
    expect([q.Answer, q.IsAnswered, q.ChoiceArray![1].IsAnswered, q.ChoiceArray![0].IsAnswered]).toEqual([
      '11',
      true,
      false,
      true,
    ]);
    // With the last tick gone, the answer is an empty string and the question counts as open
    // again.
    multipleChoiceChoose(q, 0);
    expect([q.Answer, q.IsAnswered]).toEqual(['', false]);
    expect(allAnswered([q])).toBe(false);
  });

  it('answers yes-or-no by the tapped order, the other choice taking its former flag', () => {
    const q = bool();
    chooseYesorNo(q, 0);
    // This tap finds "No" still at 0, hands that 0 to "Yes" and sets "No" to true. That is why the
    // last expected flag is the number 0 and not false, which toEqual tells apart.
    chooseYesorNo(q, 1);
    expect([q.Answer, q.IsAnswered, q.ChoiceArray![1].IsAnswered, q.ChoiceArray![0].IsAnswered]).toEqual([
      'No',
      true,
      true,
      0,
    ]);
  });

  it('ignores a second tap on the chosen single choice', () => {
    const q: Question = { ...multi(31, 32), QuestionType: 'SINGLECHOICE' };
    singleChoiceSelect(q, 1);
    // The function changes the question in place, so the state has to be kept as text; comparing
    // the object with itself would prove nothing.
    const before = JSON.stringify(q);
    singleChoiceSelect(q, 1);
    expect(JSON.stringify(q)).toBe(before);
    // A single choice stores the id as the number 32, where multiple choice stores a joined
    // string.
    expect([q.Answer, q.IsAnswered, q.ChoiceArray!.map((c) => c.IsAnswered)]).toEqual([32, 1, [false, true]]);
  });

  it.each([
    ['blanks count as an answer', '   ', true],
    ['an emptied box is unanswered', '', false],
  ])('text: %s', (_n, text, answered) => {
    // Starts from an existing answer, so the second row passes only if the empty text really
    // replaces "x".
    const q: Question = { QuestionType: 'TEXT', Answer: 'x' };
    answerText(q, text);
    expect(allAnswered([q])).toBe(answered);
  });

  it('passes an empty question list and stops a question of unknown type', () => {
    // An empty list has nothing left to answer, whereas a type the rules do not know blocks the
    // list and is not skipped.
    expect(allAnswered([])).toBe(true);
    expect(allAnswered([{ QuestionType: 'SCALE', Answer: '' }])).toBe(false);
  });
});

describe('attendance and the hand-over', () => {
  it('empties the reason on every switch and asks for one for each absent member', () => {
    const members: TrainingMember[] = [
      { MemberName: 'A', IsPresent: true, AbsentReason: '' },
      { MemberName: 'B', IsPresent: 1, AbsentReason: '' },
      { MemberName: 'C', IsPresent: null, AbsentReason: null },
    ];
    // The first member goes absent, present and absent again. The reason "ill" from the first
    // absence must be gone at the end, so that it cannot stand for the second.
    togglePresence(members[0]);
    members[0].AbsentReason = 'ill';
    togglePresence(members[0]);
    togglePresence(members[0]);
    togglePresence(members[1]);
    expect(members[0].AbsentReason).toBe('');
    // C was never switched: a presence of null counts as absent, and a reason of null as none
    // given.
    expect(membersWithoutReason(members).map((m) => m.MemberName)).toEqual(['A', 'B', 'C']);
    // A single blank is enough as a reason, just as blanks count as a text answer above.
    members[1].AbsentReason = ' ';
    expect(membersWithoutReason(members).map((m) => m.MemberName)).toEqual(['A', 'C']);
  });

  // Titles are matched exactly, with case and spelling: "ASSESMENT" is known and gains the word
  // LOAN in its type, while "ASSESSMENT" is not. "toString" makes sure that a name every plain
  // object inherits is not mistaken for a known title.
  it.each([
    ['GROUP LOAN DEFAULT', { kind: 'questionnaire', questionairreType: 'GROUP LOAN DEFAULT' }],
    ['TECHNICAL ASSESMENT DEFAULT', { kind: 'questionnaire', questionairreType: 'TECHNICAL ASSESMENT LOAN DEFAULT' }],
    ['group loan default', { kind: 'questions' }],
    ['TECHNICAL ASSESSMENT DEFAULT', { kind: 'questions' }],
    ['toString', { kind: 'questions' }],
    [undefined, { kind: 'questions' }],
  ])('a first question titled %p goes on as %p', (title, step) => {
    expect(nextStep({ Question: [{ QuestionText: 'Q', QuestionnaireTitle: title }, { QuestionText: 'R' }] })).toEqual(
      step,
    );
  });

  it('goes nowhere without questions or a first question text', () => {
    expect(nextStep({ Question: [] })).toEqual({ kind: 'none' });
    // A known title is not enough on its own; the first question must also have a QuestionText.
    expect(nextStep({ Question: [{ QuestionnaireTitle: 'GROUP LOAN DEFAULT' }] })).toEqual({ kind: 'none' });
  });
});

describe('the completion texts', () => {
  it('posts the questions twice: with their choices, and with every present choice list emptied', () => {
    const q = bool();
    chooseYesorNo(q, 0);
    const record = {
      Members: [{ MemberID: 7, IsPresent: false, AbsentReason: 'went to "town"' }],
      Question: [q, { QuestionType: 'TEXT', QuestionText: 'Why', Answer: 'to "learn"' }],
    };
    const texts = completionTexts(record);
    // The absence reason contains double quotes, yet none may appear raw in the text. Decoding in
    // the next step has to bring them back.
    expect(texts.members).not.toContain('"');
    expect(fromQuotedJsonText(texts.members)).toEqual(record.Members);
    expect(fromQuotedJsonText(texts.answers)).toEqual(record.Question);
    const emptied = fromQuotedJsonText(texts.questions) as Question[];
    expect(emptied[0].ChoiceArray).toEqual([]);
    // The text question never had a ChoiceArray and must not gain one. Testing with "in" also
    // catches a key that was added with an empty value.
    expect('ChoiceArray' in emptied[1]).toBe(false);
    // The records themselves keep their choices.
    expect(q.ChoiceArray).toHaveLength(2);
  });
});

describe('the day list', () => {
  // Date counts months from 0, so this is 5 January 2026. Day and month are both single-digit,
  // which shows the padding, and they differ, which shows a swap.
  const today = new Date(2026, 0, 5);
  it('shows and asks dates with two-digit day and month', () => {
    expect([shownDate(today), requestDate(today)]).toEqual(['05-01-2026', '2026-01-05']);
  });

  // The flag may arrive as a number or a string, and both forms of 0 mean not completed. On any
  // other day than the opening one, even such a training is not open.
  it.each([
    [0, true, true],
    ['0', true, true],
    [1, true, false],
    [2, true, false],
    [0, false, false],
  ])('IsCompleted %p on the opening day %p is open: %p', (done, showToday, open) => {
    expect(isOpen({ IsCompleted: done }, showToday)).toBe(open);
  });

  it('titles a centre training by its centre and any other by its group', () => {
    const r = { UniqueLocationID: 'CN021', LocationName: 'Kovil', UniqueGroupID: 'GR031', GroupName: 'Lotus' };
    expect(cardTitle({ ...r, TrainingType: 'Center' })).toBe('CN021 - Kovil');
    expect(cardTitle({ ...r, TrainingType: 'Other' })).toBe('GR031 - Lotus');
  });

  it('leads a completed training to where it was held and an open one to the meeting place', () => {
    const r = { TrainingLatitude: '1', TrainingLongtitude: '2', MeetupLatitude: '3', MeetupLongtitude: '4' };
    expect(trainingDestination({ ...r, IsCompleted: '1' })).toEqual({ latitude: '1', longitude: '2' });
    // The value 5 is not taken as completed here, so the way leads to the meeting place.
    expect(trainingDestination({ ...r, IsCompleted: 5 })).toEqual({ latitude: '3', longitude: '4' });
  });

  // 30 February is the telling row: a JavaScript Date would roll it over to 2 March, but the rule
  // gives null. A count of 0 wins over a training that is present, and answers of the wrong shape
  // (a string, null, a page of HTML) give null and do not throw.
  it.each([
    [{ trainingRecords_count: 1, NextTraining: [{ DateTime: '2027-01-04 10:30:00 AM' }] }, '04-01-2027'],
    [{ trainingRecords_count: '1', NextTraining: [{ DateTime: '2027-01-04' }] }, '04-01-2027'],
    [{ trainingRecords_count: 1, NextTraining: [{ DateTime: 'soon' }] }, null],
    [{ trainingRecords_count: 1, NextTraining: [{ DateTime: '2027-02-30 10:00:00 AM' }] }, null],
    [{ trainingRecords_count: 1, NextTraining: [{ DateTime: null }] }, null],
    [{ trainingRecords_count: 0, NextTraining: [{ DateTime: '2027-01-04 10:30:00 AM' }] }, null],
    [{ trainingRecords_count: 1, NextTraining: 'x' }, null],
    [null, null],
    ['<html>', null],
  ])('reads the next training of %p as %p, never as an invalid date', (answer, shown) => {
    expect(nextTrainingDate(answer)).toBe(shown);
  });

  // The status is compared with its case, so "Success" is refused although other lists use it. A
  // good reply wrapped in an array does not count either.
  it.each([
    [{ status: 'success', record_count: 2 }, true],
    [{ status: 'success', record_count: '1' }, true],
    [{ status: 'Success', record_count: 2 }, false],
    [{ status: 'success', record_count: 0 }, false],
    [null, false],
    [[{ status: 'success', record_count: 2 }], false],
    ['success', false],
  ])('takes %p as carrying trainings: %p', (answer, carries) => {
    expect(carriesTrainings(answer)).toBe(carries);
  });
});

describe('pre-disbursement photos', () => {
  it('encodes the member photo list twice, as the server takes it', () => {
    const entries = memberEntries({
      Member: [{ LoanIndexGroupMemberID: 11, LoanIndexID: 5, MemberID: 7, MemberName: 'X', UniqueMemberID: 'M1' }],
    });
    // Two layers are visible: an outer pair of apostrophes, and inside it the list as JSON with
    // apostrophes for double quotes. PDImage is an empty string because the member has no stored
    // photo.
    expect(memberArrayText(entries)).toBe(
      "'[{'LoanIndexGroupMemberID':11,'LoanIndexID':5,'MemberID':7,'MemberName':'X','UniqueMemberID':'M1','PDImage':''}]'",
    );
    expect(memberArrayText([])).toBe("'[]'");
  });

  it('doubles backslashes and keeps quotes in names readable through both layers', () => {
    // The name combines double quotes, an apostrophe and a final backslash, the characters that
    // collide with the quoting of the two layers.
    const entries = memberEntries({ Member: [{ MemberID: 7, MemberName: 'A "B" O\'Neil\\' }] });
    const text = memberArrayText(entries);
    expect(text).not.toContain('"');
    // What the server does: the outer layer is a JSON string, the inner one quoted JSON text.
    const inner = JSON.parse(`"${text.slice(1, -1)}"`) as string;
    // The slice took off the outer apostrophes and JSON.parse one level of escaping; decoding the
    // inner layer must now return the name unchanged.
    expect((fromQuotedJsonText(inner) as { MemberName: string }[])[0].MemberName).toBe('A "B" O\'Neil\\');
  });

  it('keeps stored member photos and names a loan without members by its number alone', () => {
    const record = {
      LoanIndexUID: 'LN311',
      Member: [
        { MemberID: 1, PreDisbursementMemberImage: 'upload/p1.png', LoanIndexType: 'JLG', LoanType: 'Income' },
        { MemberID: 2, PreDisbursementMemberImage: null },
      ],
    };
    expect(memberEntries(record).map((m) => m.PDImage)).toEqual(['upload/p1.png', '']);
    // The two type texts sit on a member, not on the loan. With an empty or absent Member list
    // just the number remains, without a dangling " - ".
    expect(loanName(record)).toBe('LN311 - JLG - Income');
    expect(loanName({ LoanIndexUID: 'LN312', Member: [] })).toBe('LN312');
    expect(loanName({ LoanIndexUID: 'LN313' })).toBe('LN313');
  });

  // The value alone decides: empty asks for an upload, a data URI is a new photo, and a path is a
  // stored one.
  it.each([
    ['', 'upload'],
    ['upload/p.png', 'stored'],
    ['data:image/png;base64,QQ', 'photo'],
  ])('a slot holding %p shows %p', (value, shows) => {
    expect(slotShows(value)).toBe(shows);
  });
});

describe('the loan pickers', () => {
  it('leaves settled branches, centres and loans out, offering "No Branch Found" only when no branch is left', () => {
    expect(
      branchEntries([
        { AreaID: 11, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' },
        { AreaID: 12, UniqueAreaID: 'BR012', AreaName: 'Old', status: 'Settled' },
      ]),
    ).toEqual([{ label: 'BR011 - Anna Nagar', value: 11 }]);
    expect(branchEntries([{ AreaID: 12, status: 'Settled' }])).toEqual([
      { label: 'No Branch Found', value: NOT_FOUND },
    ]);
    // Unlike branches and loans, centres get no placeholder entry: when all are settled, the list
    // is empty.
    expect(centreEntries([{ LocationID: 21, status: 'Settled' }])).toEqual([]);
    expect(loanEntries([])).toEqual([{ label: 'No Loan Index Found', value: NOT_FOUND }]);
    expect(
      loanEntries([
        {
          LoanIndexID: 311,
          LoanIndexUID: 'LN311',
          LoanIndexDisbursementDate: '01-12-2026',
          LoanIndexType: 'JLG',
          LoanType: 'Income',
        },
      ]),
    ).toEqual([{ label: 'LN311 - 01-12-2026 - JLG - Income', value: 311 }]);
  });

  // 0 counts as picked although it is falsy, so a plain truthiness test would break this rule; -1
  // counts as nothing picked, as a number and as a string.
  it.each([
    ['', false],
    [-1, false],
    ['-1', false],
    [0, true],
    ['21', true],
  ])('the value %p picks something: %p', (v, picks) => {
    expect(picksSomething(v)).toBe(picks);
  });

  it('marks the first picker left on its placeholder', () => {
    const none = { branchID: '', centerID: '', groupID: '', getLoanIndexName: '' };
    expect(firstMissing(none)).toBe('branch');
    // Group and loan are empty here too, but the centre comes first in the order of the pickers
    // and is the one reported.
    expect(firstMissing({ ...none, branchID: 11 })).toBe('center');
    expect(firstMissing({ branchID: 11, centerID: 21, groupID: 31, getLoanIndexName: '' })).toBe('loan');
    expect(firstMissing({ branchID: 11, centerID: 21, groupID: 31, getLoanIndexName: 311 })).toBeNull();
  });
});
