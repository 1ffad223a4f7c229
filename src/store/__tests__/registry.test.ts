/*
 * Checks how a store behaves when slices and action creators are registered after it was created.
 * Each test builds a fresh app, dispatches to slices that may not have arrived, loads parts, and
 * compares the state with expected values or with that of another app. What is sent early is held
 * per action type until the slice registers, and a reset drops it. An app's parts must be loaded
 * before the next fresh app is made, since loading goes into the newest module registry.
 */
import type * as StoreModule from '../index';
import type * as RootModule from '../rootReducer';
import type * as IndexModule from '../actionIndex';
import { SLICE_ORDER, START_UP_SLICES as START_UP } from './fixtures/answeredBy';

// The app as it starts: a fresh module registry holds only the start-up slices until a part is
// imported (jest.setup.ts registers every part in the registry the tests start with). Each app
// keeps its own modules; its parts load into its registry until the next fresh app.
type App = {
  store: typeof StoreModule;
  root: typeof RootModule;
  index: typeof IndexModule;
  load: (part: string) => void;
};

/**
 * The modules are required after the reset, so each call gets new instances with their own
 * registered slices and creators. Imports at the top would be evaluated once and shared by the
 * tests, which is why those are for types alone.
 */
function freshApp(): App {
  jest.resetModules();
  return {
    store: require('../index'),
    root: require('../rootReducer'),
    index: require('../actionIndex'),
    // `require` runs a part once per registry, so loading the same part again in one app registers
    // nothing twice.
    load: (part) => require(`../parts/${part}`),
  };
}

const PARTS = ['collection', 'office', 'member', 'training', 'appraisal'];

describe('slices registered as their chunks load', () => {
  it('a store starts with the start-up slices and takes in each part as it loads, in the fixed order', () => {
    const app = freshApp();
    const store = app.store.createAppStore();
    // `Object.keys` gives insertion order, so this checks the order of the slices as well as which
    // are there.
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER.filter((s) => START_UP.includes(s)));
    app.load('member');
    // No action is dispatched in between: loading the part is enough for the existing store to
    // show the slice with its starting value.
    expect(store.getState().addMember.existMemberID).toBe('');
    // Asks the registry which slices have arrived, so the expectation does not depend on which
    // ones the part brings.
    expect(Object.keys(store.getState())).toEqual(
      SLICE_ORDER.filter((s) => START_UP.includes(s) || app.root.isSliceRegistered(s)),
    );
    for (const part of PARTS) app.load(part);
    expect(Object.keys(store.getState())).toEqual([...SLICE_ORDER]);
    // A store made after the parts loaded must equal the one that took them in one by one.
    expect(app.store.createAppStore().getState()).toEqual(store.getState());
  });

  it('keeps what was sent to a slice before it arrived: the latest value of each type wins', async () => {
    const app = freshApp();
    const store = app.store.createAppStore();
    const a = app.index.actionIndex;
    store.dispatch(a.existMemberIDChanged('M-7'));
    store.dispatch(a.selectedGroupIDChanged('G-1'));
    // Same type as the line before, so `G-2` replaces `G-1` and is what the slice gets on arrival.
    store.dispatch(a.selectedGroupIDChanged('G-2'));
    store.dispatch(a.questionairreTypeChanged('Education Loan'));
    store.dispatch(a.trainingProposalIDChanged(41));
    app.load('member');
    expect(store.getState().addMember.existMemberID).toBe('M-7');
    expect(store.getState().verifyMember.getSelectedMemberGroupID).toBe('G-2');
    // The `member` part has arrived but the questionnaire slice has not, so this still replaces
    // the kept `Education Loan`. The kept 41 is of another type and stays.
    store.dispatch(a.questionairreTypeChanged('Group Loan'));
    app.load('appraisal');
    expect(store.getState().questionairre.questionairreType).toBe('Group Loan');
    expect(store.getState().questionairre.trainingProposalID).toBe(41);
  });

  it('ends in the same state as a store that had every slice from the start', () => {
    const early = freshApp();
    // All parts go into the first app before the second is made; afterwards they would load into
    // the second one's registry.
    for (const part of PARTS) early.load(part);
    const earlyStore = early.store.createAppStore();
    const late = freshApp();
    const lateStore = late.store.createAppStore();
    // Takes the creators as an argument because each app has its own. `isEditMemberChanged` is
    // sent as 1 and later as 0, so keeping the first value in place of the last would make the two
    // states differ.
    const steps = (a: typeof late.index.actionIndex) => [
      a.tempCollectionImageChanged('photo-1.jpg'),
      a.isEditMemberChanged(1),
      a.getSignatureImageChanged('data:image/png;base64,AAAA'),
      a.trainingDateProposalIDChanged('7'),
      a.selectedGroupNameChanged('Lotus'),
      a.existMemberIDChanged(''),
      a.selectedGroupUniqueIDChanged('U-9'),
      a.isEditMemberChanged(0),
    ];
    for (const action of steps(early.index.actionIndex)) earlyStore.dispatch(action);
    for (const action of steps(late.index.actionIndex)) lateStore.dispatch(action);
    for (const part of PARTS) late.load(part);
    expect(lateStore.getState()).toEqual(earlyStore.getState());
  });

  it('clears no questionnaire before its slice arrives, and clears it with its own creator after', () => {
    const app = freshApp();
    const store = app.store.createAppStore();
    const before = store.getState();
    store.dispatch(app.index.actionIndex.questionnaireCleared());
    // The same state object, not an equal one: an action with nothing to clear must not look like
    // a change to subscribers.
    expect(store.getState()).toBe(before);
    app.load('appraisal');
    // Before the part loads, `actionIndex` already offers a creator under this name; once it has
    // loaded, the name must lead to the slice's own creator.
    expect(app.index.actionIndex.questionnaireCleared).toBe(
      app.index.creatorGroups.questionairreActions.questionnaireCleared,
    );
    store.dispatch(app.index.actionIndex.basicAppIDChanged('A-1'));
    store.dispatch(app.index.actionIndex.questionnaireCleared());
    expect(store.getState().questionairre.appIDBasic).toBe('');
  });

  it('clearing the questionnaire before its slice arrives drops what is kept for it, and only that', () => {
    const app = freshApp();
    const store = app.store.createAppStore();
    const a = app.index.actionIndex;
    store.dispatch(a.questionairreTypeChanged('Education Loan'));
    store.dispatch(a.trainingProposalIDChanged(41));
    store.dispatch(a.trainingDateProposalIDChanged('7'));
    // Meant for a slice outside the questionnaire, so it must survive the clearing below.
    store.dispatch(a.existMemberIDChanged('M-7'));
    store.dispatch(a.questionnaireCleared());
    app.load('appraisal');
    app.load('member');
    // Made after both parts are loaded above, since it replaces the module registry they load
    // into.
    const fresh = freshApp();
    fresh.load('appraisal');
    // Equal to a slice that was sent nothing, so the three questionnaire values kept earlier are
    // gone.
    expect(store.getState().questionairre).toEqual(fresh.store.createAppStore().getState().questionairre);
    expect(store.getState().addMember.existMemberID).toBe('M-7');
  });

  it.each([
    ['before any part has loaded', [] as string[]],
    ['with some parts loaded', ['member', 'collection']],
    ['with every part loaded', PARTS],
  ])('a sign-out %s leaves nothing of the last officer for the next', (_when, loadedBefore) => {
    // A new store's state with these parts loaded, made before the app under test (the next fresh
    // app would take its parts).
    const newStore = (parts: readonly string[]) => {
      const fresh = freshApp();
      for (const part of parts) fresh.load(part);
      return fresh.store.createAppStore().getState();
    };
    // Two yardsticks: the state right after the reset has the slices loaded so far, and the state
    // at the end has them all.
    const atReset = newStore(loadedBefore);
    const allLoaded = newStore(PARTS);
    const app = freshApp();
    for (const part of loadedBefore) app.load(part);
    const store = app.store.createAppStore();
    const a = app.index.actionIndex;
    store.dispatch(a.officerDayStartedChanged(true));
    store.dispatch(a.profileNameChanged('Arun Kumar'));
    store.dispatch(a.getSignatureImageChanged('data:image/png;base64,AAAA'));
    store.dispatch(a.existMemberIDChanged('M-7'));
    store.dispatch(a.isEditMemberChanged(1));
    store.dispatch(a.selectedGroupIDChanged('G-2'));
    store.dispatch(a.tempCollectionImageChanged('photo-1.jpg'));
    store.dispatch(a.questionairreTypeChanged('Education Loan'));
    store.dispatch(a.trainingProposalIDChanged(41));
    // This creator comes with its part, so it can be called only when the slice is registered. The
    // creators used above are there from the start.
    if (app.root.isSliceRegistered('addMember')) store.dispatch(a.memberNameChanged('Lakshmi Devi'));
    store.dispatch(app.store.storeReset());
    expect(store.getState()).toEqual(atReset);
    // What was kept for the slices still to come is gone too.
    for (const part of PARTS) app.load(part);
    // A value still kept from before the reset would show up now, when its slice arrives, and
    // break the equality.
    expect(store.getState()).toEqual(allLoaded);
  });

  it('after a sign-out the store keeps again what the next officer sends a slice not yet arrived', () => {
    const app = freshApp();
    const store = app.store.createAppStore();
    const a = app.index.actionIndex;
    store.dispatch(a.existMemberIDChanged('M-7'));
    store.dispatch(app.store.storeReset());
    // Sent after the reset, so it must reach its slice, while `M-7` from before the reset must
    // not.
    store.dispatch(a.selectedGroupIDChanged('G-9'));
    app.load('member');
    expect(store.getState().addMember.existMemberID).toBe('');
    expect(store.getState().verifyMember.getSelectedMemberGroupID).toBe('G-9');
  });

  it("offers a group's creators, in the fixed group order, once its part has loaded", () => {
    const app = freshApp();
    expect(Object.keys(app.index.creatorGroups)).not.toContain('addMemberActions');
    // The creators that work ahead of their slice are an exception: others, such as this one, are
    // undefined until their part loads.
    expect((app.index.actionIndex as Record<string, unknown>).getMemberDetails).toBeUndefined();
    app.load('training');
    app.load('member');
    const order = Object.keys(app.index.creatorGroups);
    // `training` was loaded first, yet the member group comes before it, so the order does not
    // follow loading.
    expect(order.indexOf('addMemberActions')).toBeLessThan(order.indexOf('trainingActions'));
    expect(app.index.actionIndex.existMemberIDChanged).toBe(
      app.index.creatorGroups.addMemberActions.existMemberIDChanged,
    );
  });

  it('refuses a name that is no slice, and a second reducer under a taken name', () => {
    const app = freshApp();
    const reducer = (s: unknown = {}) => s;
    // The casts get past the type check, so the refusal at run time is what is tested.
    expect(() => app.root.registerSlices({ nosuch: reducer } as never)).toThrow('nosuch is not a slice');
    // `login` is already registered in a fresh app, so a single call is a second registration.
    expect(() => app.root.registerSlices({ login: reducer } as never)).toThrow('login slice is registered twice');
    expect(() => app.index.registerCreators({ nosuchActions: {} } as never)).toThrow('not a creator group');
  });

  it('keeps a preloaded value of a slice that has not arrived', () => {
    const app = freshApp();
    const store = app.store.createAppStore({ expense: { marker: 'kept' } } as never);
    // Any action will do: it runs the reducers once, and a reducer that rebuilt the state from the
    // registered slices alone would lose `expense` here.
    store.dispatch(app.index.actionIndex.existMemberIDChanged('x'));
    expect((store.getState() as Record<string, unknown>).expense).toEqual({ marker: 'kept' });
  });
});
