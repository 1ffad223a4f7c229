/*
 * Runs `usePosition` in a real store over the fake location platform and checks which position it
 * keeps and which post it sends. Both action creators are replaced by spies before each test, so a
 * post shows up as a call on one of them. `run` mounts the hook and lets its opening steps settle;
 * a test then reads the result or calls `refresh` for another pass.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import * as location from '@/platform/location/fake';
import type { OfficerSession } from '@/shell/session';
import { usePosition, type PositionOptions } from '../usePosition';

/**
 * Holds just the two fields the posts read, hence the cast.
 */
const session = { UserID: 57, DatabaseName: 'db_demo' } as unknown as OfficerSession;
const HERE = { latitude: 12.97, longitude: 77.59 };

let report: jest.SpyInstance;
let positional: jest.SpyInstance;

beforeEach(() => {
  location.resetLocation();
  location.setPosition(HERE);
  location.setPlace({ city: 'Mysuru' } as never);
  // The spies return plain actions, so the dispatch goes through while the real creators never
  // run.
  report = jest.spyOn(actionIndex, 'getUpdateOfficerLocation').mockReturnValue({ type: 'test_report' } as never);
  positional = jest.spyOn(actionIndex, 'updateOfficerLocation').mockReturnValue({ type: 'test_positional' } as never);
});

afterEach(() => jest.restoreAllMocks());

async function run(options: PositionOptions) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePosition(options), { wrapper });
  // The hook starts its steps in an effect and nobody awaits them; this empty async act lets the
  // pending promises finish and their state updates land before a test looks.
  await act(async () => undefined);
  return hook;
}

describe('usePosition', () => {
  // Columns: case name, options, position kept, calls of the record post, calls of the positional
  // post.
  it.each([
    ['no post, no place', {}, { ...HERE, place: '' }, 0, 0],
    ['the place', { place: true }, { ...HERE, place: 'Mysuru' }, 0, 0],
    ['the record post', { post: 'getUpdateOfficerLocation', session }, { ...HERE, place: '' }, 1, 0],
    [
      'the positional post',
      { post: 'updateOfficerLocation', session, place: true },
      { ...HERE, place: 'Mysuru' },
      0,
      1,
    ],
  ] as const)('%s', async (_case, options, kept, reports, positionals) => {
    const { result } = await run(options);
    expect(result.current.position).toEqual(kept);
    expect(report).toHaveBeenCalledTimes(reports);
    expect(positional).toHaveBeenCalledTimes(positionals);
  });

  // The same four values go out in two shapes: named fields for the record post, and latitude,
  // longitude, database, user in that order for the positional one.
  it('posts with the officer ids, the position as numbers', async () => {
    await run({ post: 'getUpdateOfficerLocation', session });
    expect(report).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59, dataBase: 'db_demo', userID: 57 });
    positional.mockClear();
    await run({ post: 'updateOfficerLocation', session });
    expect(positional).toHaveBeenCalledWith(12.97, 77.59, 'db_demo', 57);
  });

  // With a post asked for and no session, `refresh` returns null before it reaches the location
  // step, so even the permission dialog is held back.
  it('a post waits for the officer record: no position is taken without it', async () => {
    const { result } = await run({ post: 'getUpdateOfficerLocation', session: null });
    expect(location.permissionRequests()).toBe(0);
    expect(result.current.position).toBeNull();
    await expect(result.current.refresh()).resolves.toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('held back while not enabled', async () => {
    const { result } = await run({ enabled: false });
    expect(location.permissionRequests()).toBe(0);
    expect(result.current.position).toBeNull();
  });

  // The two refusals are used up by the opening's first ask and its one repeat, which is why the
  // count is 2 and the later `refresh` gets through and posts once.
  it('refused twice: nothing kept, nothing posted; a later refresh takes it', async () => {
    location.setPermissionAnswers(false, false);
    const { result } = await run({ post: 'getUpdateOfficerLocation', session });
    expect(location.permissionRequests()).toBe(2);
    expect(result.current.position).toBeNull();
    expect(report).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.refresh();
    });
    expect(result.current.position).toEqual({ ...HERE, place: '' });
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The one-element lists also prove that an opening takes a single fix.
  it.each([
    ['the lowest unless told', {}, ['lowest']],
    ['balanced when asked', { accuracy: 'balanced' }, ['balanced']],
  ] as const)('takes the position at %s', async (_case, options, accuracies) => {
    await run(options);
    expect(location.positionAccuracies()).toEqual(accuracies);
  });

  // Both cases come out of the lookup as "", so a poor place name never costs the officer the
  // position.
  it.each([
    ['no place found', null, ''],
    ['"Unnamed Road"', { city: 'Unnamed Road' }, ''],
  ])('%s keeps the position with an empty place', async (_case, place, name) => {
    location.setPlace(place as never);
    const { result } = await run({ place: true });
    expect(result.current.position).toEqual({ ...HERE, place: name });
  });
});
