/*
 * Tests the hook that runs a server call for a screen and hands the outcome straight back to it. A
 * small component exposes the hook's function, a replaced transport supplies the reply, and a real
 * store shows what the call leaves behind. The outcome has to reach only the caller: the slot in
 * the store is written, then reset.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '..';
import { actionIndex } from '../actionIndex';
import { setTransport, fetchTransport, type HttpReply } from '../http';
import { useCall, type RunCall } from '../useCall';

/**
 * Set on each render of Caller, so it is usable only after mount() has been called.
 */
let run: RunCall;
function Caller() {
  run = useCall();
  return null;
}

function mount(store: AppStore = createAppStore()) {
  const utils = render(
    <Provider store={store}>
      <Caller />
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * The transport looks this up at the moment of the call, so each test can assign its own reply
 * after beforeEach has run.
 */
let reply: () => Promise<HttpReply>;
beforeEach(() => {
  setTransport(() => reply());
});
// The transport is shared module state, so the real one is put back at the end.
afterAll(() => setTransport(fetchTransport));

const body =
  (b: unknown): (() => Promise<HttpReply>) =>
  async () => ({ kind: 'reply', status: 200, body: b });
const signIn = () => actionIndex.loginConfirmation({ phoneNo: '9000000003', password: 'x' });

describe('useCall', () => {
  it.each([
    ['a success', 'answer', body({ status: 'Success', record_count: 1, records: [{}] })],
    ['a "Failure"', 'refusal', body({ status: 'Failure', record_count: 0 })],
    ['no reply', 'noAnswer', async (): Promise<HttpReply> => ({ kind: 'error', reason: 'timeout' })],
  ])('gives %s to the screen as %s', async (_what, kind, given) => {
    reply = given;
    mount();
    let result: Awaited<ReturnType<RunCall>> = null;
    await act(async () => {
      result = await run(signIn(), actionIndex.verfiyLoginResponseChanged);
    });
    expect(result).toMatchObject({ kind });
  });

  it('resets the slot the call wrote once it has ended, so no other reader finds the answer', async () => {
    reply = body({ status: 'Success', record_count: 1, records: [{}] });
    const { store } = mount();
    const seen: unknown[] = [];
    // Records each value the slot passes through; the final null alone could not tell a slot that
    // was reset from one never written.
    store.subscribe(() => seen.push(store.getState().login.checkLoginResponse));
    await act(async () => {
      await run(signIn(), actionIndex.verfiyLoginResponseChanged);
    });
    expect(seen).toContainEqual(expect.objectContaining({ status: 'Success' }));
    expect(store.getState().login.checkLoginResponse).toBeNull();
  });

  it('gives nothing to a screen that has gone before the answer came, and still resets the slot', async () => {
    // Filled in when the transport is asked for a reply, which lets the test decide when the
    // answer lands.
    let release!: () => void;
    reply = () =>
      new Promise((res) => {
        release = () =>
          res({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 1, records: [{}] } });
      });
    const { store, unmount } = mount();
    let pending!: ReturnType<RunCall>;
    act(() => {
      pending = run(signIn(), actionIndex.verfiyLoginResponseChanged);
    });
    // The order is the point: the screen goes while the call is still pending, and only then does
    // the answer arrive.
    unmount();
    release();
    await expect(pending).resolves.toBeNull();
    expect(store.getState().login.checkLoginResponse).toBeNull();
  });
});
