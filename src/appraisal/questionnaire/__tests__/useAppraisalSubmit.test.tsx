/*
 * Drives the submit hook through a small screen with a real store and a replaced transport, so
 * everything between the tap and the HTTP request runs for real. A test opens the screen for one
 * type, chooses what the server answers, taps, and then reads three outcomes: the requests in
 * sent, the kinds of result in order, and the waiting flag. The cases cover success, refusal, an
 * unknown outcome, a tap while a post is still out, and types the eligibility screen does not
 * post. The setup before each test must run first, since it installs the transport and clears what
 * earlier tests left.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import {
  APPRAISAL_POST,
  APPRAISAL_REFUSED,
  memberIdOf,
  useAppraisalSubmit,
  type AppraisalResult,
} from '../useAppraisalSubmit';
import type { SubmitInputs } from '../posts';

const MEMBERS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001, MemberName: 'Lakshmi' }] }];
/**
 * The member id is taken through memberIdOf, so the 9001 expected in the body below also depends
 * on that lookup.
 */
const ELIGIBILITY: SubmitInputs = {
  road: 'eligibility',
  officer: { UserID: 103, DatabaseName: 'velmora_demo' },
  memberID: memberIdOf(MEMBERS),
  signOff: { recommendations: 'Good', deviations: '', loanAmount: '20000', borrowerRepay: '12', place: 'Salem' },
};

/**
 * Both are shared with the transport installed before each test. It reads answer at the moment of
 * the request, so a test can change the reply between two taps.
 */
let sent: HttpRequest[] = [];
let answer: () => Promise<HttpReply>;
/**
 * Returns a function rather than a reply, so each post gets a promise of its own. The status is
 * 200 even for refusals, which are told apart by the body alone.
 */
const reply = (body: unknown) => async (): Promise<HttpReply> => ({ kind: 'reply', status: 200, body });

function Submitter({ inputs }: { inputs: SubmitInputs }) {
  const { submit, waiting } = useAppraisalSubmit();
  const [results, setResults] = useState<AppraisalResult[]>([]);
  // Results are appended when a submit finishes, not when it is tapped, so the text shows the
  // order of completion. The updater form keeps results of overlapping taps from overwriting each
  // other.
  const tap = () => void submit(inputs).then((r) => setResults((all) => [...all, r]));
  return (
    <View>
      <Pressable onPress={tap} testID="submit">
        <Text>Submit</Text>
      </Pressable>
      <Text testID="waiting">{waiting ? 'waiting' : 'idle'}</Text>
      <Text testID="results">{results.map((r) => r.kind).join(',')}</Text>
    </View>
  );
}

/**
 * The store is filled before the screen is rendered, so the hook finds the type, training, date
 * and signature on its first tap. The ids 5 and 51 differ on purpose: 51 has to come back as
 * AppID.
 */
function open(type: string, inputs: SubmitInputs = ELIGIBILITY) {
  const store = createAppStore();
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  store.dispatch(actionIndex.trainingProposalIDChanged(5));
  store.dispatch(actionIndex.trainingDateProposalIDChanged(51));
  store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,SIG'));
  const Screen = () => <Submitter inputs={inputs} />;
  const r = renderScreen('FinancialELigibility', Screen, { store });
  return { ...r, store };
}

beforeEach(() => {
  sent = [];
  // A new store does not reset these two. An outcome left unknown by one test could otherwise make
  // the first tap of the next one ask for confirmation instead of posting.
  clearAlertQueue();
  forgetUnknownOutcomes();
  answer = reply({ status: 'success' });
  setTransport(async (req) => {
    // Recorded before the answer is awaited, so a request counts as sent even while its reply is
    // held back or when it ends in an error.
    sent.push(req);
    return answer();
  });
});

describe('submitting a questionnaire', () => {
  // The third column is the number of body keys and equals the sum of the blocks. For group that
  // is 163 from the common front, 58 from the common back, 18 for cash flow and 1 for the
  // obligations, together 240. Adding a key to a block changes every row that uses it.
  it.each([
    ['EDUCATION LOAN DEFAULT', 'AddEducationLoanDetails', 222],
    ['GROUP LOAN DEFAULT', 'AddGroupLoanDetails', 240],
    ['ROOFING LOAN DEFAULT', 'AddRoofingLoanDetails', 225],
    ['SECURED LOAN DEFAULT', 'AddSecuredloanDetails', 214],
    ['UNSECURED LOAN DEFAULT', 'AddUNSecuredloanDetails', 169],
  ])('%s posts once to %s and ends with a success and an empty slot', async (type, path, keys) => {
    const { store } = open(type);
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('success'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(DOMAIN_ADDRESS + path);
    const body = sent[0].json as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(keys);
    expect([body.MemberID, body.OfficerID, body.AppID, body.Signature]).toEqual([
      9001,
      103,
      51,
      'data:image/png;base64,SIG',
    ]);
    // The slot has to be null again after the result was handled, so that a later submit does not
    // meet an old answer.
    expect(store.getState().questionairre.addEducationalLoanResponse).toBeNull();
    expect(screen.getByTestId('waiting')).toHaveTextContent('idle');
  });

  it('the roof plan screen posts the technical assessment, with its drawing', async () => {
    open('TECHNICAL ASSESMENT LOAN DEFAULT', {
      road: 'technical',
      officer: { UserID: 103, DatabaseName: 'velmora_demo' },
      memberID: 9001,
      drawing: 'data:image/jpeg;base64,PLAN',
    });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('success'));
    expect(sent.map((r) => r.url)).toEqual([DOMAIN_ADDRESS + 'AddTechnicalAssessmentDetails']);
    expect((sent[0].json as Record<string, unknown>).RoofConstructionDrawing).toBe('data:image/jpeg;base64,PLAN');
  });

  // The technical type is posted by the roof plan screen only, through its own road. Here it ends
  // as none, just like an empty type.
  it.each(['TECHNICAL ASSESMENT LOAN DEFAULT', ''])('the eligibility screen posts nothing for %j', async (type) => {
    open(type);
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('none'));
    expect(sent).toEqual([]);
  });

  it('a second tap while the first post is out posts nothing more', async () => {
    // Stays a no-op until the transport is called; only then does the promise hand over its
    // resolve function and the test gain control of the reply.
    let release: (r: HttpReply) => void = () => undefined;
    answer = () => new Promise<HttpReply>((resolve) => (release = resolve));
    open('GROUP LOAN DEFAULT');
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('waiting')).toHaveTextContent('waiting'));
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => release({ kind: 'reply', status: 200, body: { status: 'success' } }));
    // Both extra taps finish first, as busy, while the first tap is still open; its success
    // arrives last although it was made first.
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('busy,busy,success'));
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      "the server's words",
      { status: 'Failure', message: 'Duplicate' },
      'The appraisal was not saved: "Duplicate". Please try again.',
    ],
    ['no words', { status: 'Failure' }, APPRAISAL_REFUSED],
  ])(
    'a refusal with %s ends the waiting, says so and empties the slot; the officer may post again',
    async (_how, body, said) => {
      answer = reply(body);
      const { store } = open('EDUCATION LOAN DEFAULT');
      fireEvent.press(screen.getByTestId('submit'));
      await expectAlert('Alert', said);
      expect(screen.getByTestId('results')).toHaveTextContent('refused');
      expect(screen.getByTestId('waiting')).toHaveTextContent('idle');
      expect(store.getState().questionairre.addEducationalLoanResponse).toBeNull();
      answer = reply({ status: 'success' });
      fireEvent.press(screen.getByTestId('submit'));
      // After a refusal the second tap posts at once, with no confirmation, because the server has
      // clearly said that nothing was saved.
      await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('refused,success'));
      expect(sent).toHaveLength(2);
    },
  );

  // No reply at all warns of no answer; a reply that is neither success nor refusal, of an unclear one.
  it.each([
    ['no connection', async (): Promise<HttpReply> => ({ kind: 'error', reason: 'network' }), APPRAISAL_POST.warning],
    ['the time-out', async (): Promise<HttpReply> => ({ kind: 'error', reason: 'timeout' }), APPRAISAL_POST.warning],
    [
      'an error status',
      async (): Promise<HttpReply> => ({ kind: 'error', reason: 'http', status: 500 }),
      APPRAISAL_POST.warning,
    ],
    ['a page that is not JSON', reply('<html>Bad gateway</html>'), APPRAISAL_POST.unclear],
    ['"Success" with a capital', reply({ status: 'Success' }), APPRAISAL_POST.unclear],
  ])('%s ends the waiting with the warning, and a repost asks first', async (_, failing, warning) => {
    // The wording follows the kind of reply: anything of kind error, even with status 500, gives
    // the warning, while a body that arrived but cannot be understood gives the unclear text.
    // Status words are case-sensitive, so 'Success' does not count as success.
    answer = failing;
    open('SECURED LOAN DEFAULT');
    fireEvent.press(screen.getByTestId('submit'));
    await expectAlert('Alert', warning);
    expect(screen.getByTestId('results')).toHaveTextContent('unknown');
    expect(screen.getByTestId('waiting')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('submit'));
    await expectAlert('Alert', APPRAISAL_POST.confirm, APPRAISAL_POST.cancel);
    // Cancelling the question yields held and sends nothing, so the count stays at the one post
    // whose outcome is unknown.
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('unknown,held'));
    expect(sent).toHaveLength(1);
  });
});

describe('the member of a questionnaire', () => {
  // A null id, an empty member list, an empty group list and undefined all become empty text, so
  // callers never get null or undefined for these.
  it.each([
    [MEMBERS, 9001],
    [[{ Members: [{ MemberID: null }] }], ''],
    [[{ Members: [] }], ''],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (details, id) => {
    expect(memberIdOf(details)).toBe(id);
  });
});
