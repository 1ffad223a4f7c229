/*
 * Drives the question screen by taps and typing, and checks what it shows, when it blocks, and
 * what it hands to the next route. The path runs from the `MemberDetails` route param, through
 * answers written onto the question records themselves, to the same list in the params of
 * `TrainingPhoto`. Because those records are edited in place, each test builds its own with
 * `records()`. The session is stored and the alert queue emptied before each test, so an alert
 * seen in one test was raised in that test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import TrainingQuestion from '../screens/TrainingQuestion';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { SESSION_KEY } from '@/shell/session';

const session = { UserID: 103, UserLevel: 'level3', DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] };
/**
 * The flag starts as the number 0, while the answer rules write booleans onto choices. That lets a
 * later check tell a choice that kept or got back its starting flag from one that was set to
 * false.
 */
const choice = (order: string, text: string, id: number) => ({
  QuestionOrder: order,
  QuestionChoices: text,
  QuestionWeightAgeID: id,
  IsAnswered: 0,
});
/**
 * The empty `Answer` is what counts as unanswered. `ChoiceArray` is left out altogether when no
 * choices are given, so a text question has no such key rather than an empty list.
 */
const question = (type: string, text: string, choices?: object[]) => ({
  QuestionText: text,
  QuestionnaireTitle: 'Financial literacy',
  QuestionType: type,
  Answer: '',
  IsAnswered: 0,
  ...(choices ? { ChoiceArray: choices } : {}),
});
/**
 * This is a function, not a shared constant, because answering changes the records: a constant
 * would carry one test's answers into the next.
 */
const records = () => [
  {
    GroupTrainingProposalID: 501,
    GroupTrainingDateProposalID: 5011,
    IsFinalDay: 0,
    Members: [{ MemberID: 3101, IsPresent: 1, AbsentReason: '' }],
    Question: [
      question('BOOL', 'Do you save', [choice('Yes', 'Yes', 1), choice('No', 'No', 2)]),
      question('TEXT', 'Why'),
      question('SINGLECHOICE', 'How often', [choice('A', 'Weekly', 31), choice('B', 'Monthly', 32)]),
      question('MULTIPLECHOICE', 'Where', [choice('A', 'Bank', 41), choice('B', 'Home', 42), choice('C', 'Group', 43)]),
    ],
  },
];

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
});

/**
 * The details are returned beside the render result so that a test can compare the list it passed
 * in with the one the next route receives.
 */
function open(details = records()) {
  const r = renderScreen('TrainingQuestion', TrainingQuestion, {
    params: { MemberDetails: details },
    otherRoutes: ['TrainingPhoto', 'OfficerImage'],
  });
  return { ...r, details };
}

describe('TrainingQuestion', () => {
  // Test ids count questions and choices from 1. The two choice kinds put a letter before the text
  // by position, so the second choice reads "b. Monthly", while a yes/no choice starts with its
  // bare text.
  it('shows each question by its kind under its number, with the count', () => {
    open();
    expect(screen.getByTestId('training-question-count')).toHaveTextContent('No of Questions: 4');
    expect(screen.getByText('1. Do you save ?')).toBeTruthy();
    expect(screen.getByTestId('question-1-choice-1')).toHaveTextContent(/^Yes/);
    expect(screen.getByTestId('question-2-text')).toBeTruthy();
    expect(screen.getByTestId('question-3-choice-2')).toHaveTextContent(/^b\. Monthly/);
    expect(screen.getByTestId('question-4-choice-3')).toHaveTextContent(/^c\. Group/);
  });

  it('stays with "Answer all the questions" until every question has an answer, then hands the answers on', async () => {
    const r = open();
    // "Yes" is tapped first so that "No" has something to undo. The second tap gives "Yes" the
    // flag that "No" had until then, which is 0.
    fireEvent.press(screen.getByTestId('question-1-choice-1'));
    fireEvent.press(screen.getByTestId('question-1-choice-2'));
    // Two blanks are an answer, since only an empty or missing one counts as none. The fourth
    // question is therefore the only one that holds the screen back here.
    fireEvent.changeText(screen.getByTestId('question-2-text'), '  ');
    fireEvent.press(screen.getByTestId('question-3-choice-2'));
    fireEvent.press(screen.getByTestId('training-question-next'));
    await expectAlert('Alert', 'Answer all the questions');
    expect(currentRoute(r).name).toBe('TrainingQuestion');

    fireEvent.press(screen.getByTestId('question-4-choice-2'));
    fireEvent.press(screen.getByTestId('question-4-choice-1'));
    fireEvent.press(screen.getByTestId('question-4-choice-3'));
    fireEvent.press(screen.getByTestId('question-4-choice-1'));
    fireEvent.press(screen.getByTestId('training-question-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
    expect(pendingAlerts()).toHaveLength(0);

    const [bool, text, single, multiple] = currentRoute(r).params.MemberDetails[0].Question;
    expect(bool.Answer).toBe('No');
    // The 0 is the former flag of "No", passed to "Yes" by the swap. The single choice below
    // rewrites every flag by comparison instead, so its unchosen entry is false and not 0.
    expect(bool.ChoiceArray.map((c: { IsAnswered: unknown }) => c.IsAnswered)).toEqual([0, true]);
    expect(text.Answer).toBe('  ');
    // A single choice keeps the id as the number it was given, whereas a multiple choice joins its
    // ids into a text.
    expect(single.Answer).toBe(32);
    expect(single.ChoiceArray.map((c: { IsAnswered: unknown }) => c.IsAnswered)).toEqual([false, true]);
    // Ticked 42, 41, 43, then 41 unticked: the others keep their order.
    expect(multiple.Answer).toBe('42,43');
    // Still answered while a choice stays ticked.
    expect(multiple.IsAnswered).toBe(true);
    // The answers are in the list it was handed, not a copy.
    expect(currentRoute(r).params.MemberDetails).toBe(r.details);
  });

  it('shows the marks at once and counts a text emptied again as unanswered', async () => {
    const details = records();
    // Only the text question is kept. It becomes the first, which is why its field is
    // `question-1-text` here and `question-2-text` above.
    details[0].Question = [details[0].Question[1]];
    const r = open(details);
    fireEvent.changeText(screen.getByTestId('question-1-text'), 'To save');
    // The record is changed in place, so its identity stays the same. Reading the drawn value
    // shows that the screen renders again after the edit.
    expect(screen.getByTestId('question-1-text').props.value).toBe('To save');
    fireEvent.changeText(screen.getByTestId('question-1-text'), '');
    fireEvent.press(screen.getByTestId('training-question-next'));
    await expectAlert('Alert', 'Answer all the questions');
    expect(currentRoute(r).name).toBe('TrainingQuestion');
  });

  it('a question of no known kind has no control and never lets the training on; no questions pass at once', async () => {
    const unknown = records();
    // With no control to answer it, this question keeps its empty `Answer`, so the check for all
    // answers can't pass.
    unknown[0].Question = [question('RATING', 'How was it')];
    const first = open(unknown);
    expect(screen.getByText('1. How was it ?')).toBeTruthy();
    expect(screen.queryByTestId('question-1-text')).toBeNull();
    expect(screen.queryByTestId('question-1-choice-1')).toBeNull();
    fireEvent.press(screen.getByTestId('training-question-next'));
    await expectAlert('Alert', 'Answer all the questions');
    // The first screen must go before the second is rendered, or the queries below could match
    // elements of both.
    first.unmount();

    const none = records();
    // The check asks that every question has an answer, which holds for an empty list, so the
    // training moves on without an alert.
    none[0].Question = [];
    const r = open(none);
    fireEvent.press(screen.getByTestId('training-question-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('TrainingPhoto'));
  });
});
