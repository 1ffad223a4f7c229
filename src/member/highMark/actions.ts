import { highMarkSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { http } from '@/store/http';
import { requestOf, serverCall, type CallOutcome, type Thunk } from '@/store/serverCall';

type Id = number | string;

/**
 * A member's past credit-bureau inquiries; only a success answer is kept. The list is emptied
 * when it is asked for and when the server refuses, so no other member's history stays on show.
 */
function getHighMarkListDetails(memberID: Id, databaseName: string): Thunk<Promise<CallOutcome>> {
  return async (dispatch) => {
    dispatch(highMarkSetters.highMarkListArayChanged([]));
    const outcome = await dispatch(
      serverCall({
        request: ActionTypes.GET_HIGH_MARK_LIST,
        success: ActionTypes.HIGH_MARK_LIST_RES_SUCCESS,
        failure: ActionTypes.HIGH_MARK_LIST_RES_FAILURE,
        method: 'GET',
        path: `GetMemberHighMark/${memberID}/${databaseName}`,
      }),
    );
    if (outcome.kind === 'answer' && outcome.failed) dispatch(highMarkSetters.highMarkListArayChanged([]));
    return outcome;
  };
}

/** The company's bureau access, sent to the lender's relay and nowhere else. */
export type RelayCredentials = {
  HighMarkID: string;
  HighMarkUserID: string;
  HighMarkUserPassword: string;
  HighMarkMbrName: string;
};

/**
 * How long the relay is given: the lender's server waits on the bureau's synchronous inquiry,
 * which can take well past the ordinary limit at busy hours. A bureau that cannot finish answers
 * "in process" rather than hold the line, so two minutes without any answer means the answer is
 * lost; waiting longer costs the officer only time, giving up early risks a second paid inquiry.
 */
export const RELAY_TIMEOUT_MS = 120_000;

/**
 * Hands the inquiry to the lender's relay, which asks the bureau and answers with the bureau's
 * answer as text. A direct request, sending no action: the body carries the bureau password, and
 * nothing of it is stored or logged.
 */
export async function callHighmark(
  credentials: RelayCredentials,
  highmarkURL: string,
  xml: string,
  memberID: Id,
): Promise<CallOutcome> {
  const reply = await http({
    ...requestOf({
      request: '',
      method: 'MULTIPART',
      path: 'CallHighmark.php',
      body: {
        HighMarkID: credentials.HighMarkID,
        HighMarkUserID: credentials.HighMarkUserID,
        HighMarkUserPassword: credentials.HighMarkUserPassword,
        HighMarkMbrName: credentials.HighMarkMbrName,
        HighmarkURL: highmarkURL,
        RequestInputXml: xml,
        MemberID: memberID,
      },
    }),
    timeoutMs: RELAY_TIMEOUT_MS,
  });
  if (reply.kind === 'error') return { kind: 'transport', reason: reply.reason, status: reply.status };
  return { kind: 'answer', answer: reply.body as never, failed: false };
}

/** The bureau's answer stored under the member; its body keys in the server's order. */
export type BureauReportUpload = {
  CompanyID: unknown;
  MemberID: Id;
  DatabaseName: string;
  IsInProgress: 0 | 1;
  RequestAck: '';
  ResponseRequestInput: '';
  UserID: unknown;
  AppliedAmount: unknown;
  IsConsumerReport: 0 | 1;
  UploadResponseFile: string;
  RequestInputXml: string;
  ResponseHtml?: string;
};

function uploadHighmarkDetails(body: BureauReportUpload) {
  return serverCall({
    request: ActionTypes.GET_UPLOAD_HIGHMARK_DETAILS,
    success: ActionTypes.UPLOAD_HIGHMARK_DETAILS_RES_SUCCESS,
    failure: ActionTypes.UPLOAD_HIGHMARK_DETAILS_RES_FAILURE,
    method: 'POST',
    path: 'UploadHighmarkDetails',
    body,
  });
}

export const highMarkActions = {
  ...highMarkSetters,
  getHighMarkListDetails,
  uploadHighmarkDetails,
};
