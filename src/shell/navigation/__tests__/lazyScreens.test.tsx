/*
 * Drives screenChunk through loading, failure, retry and leaving, then checks that the subsystems'
 * route tables hold lazy screens. Most of the behaviour tests mount a real native stack and pass a
 * loader whose promises they settle by hand, so each stage can be observed before the next begins.
 * The number of recorded loader calls tells a shared chunk from a repeated fetch.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenChunk } from '../lazyScreens';
import * as start from '../../startResources';
import { collectionRoutes } from '@/collection/routes';
import { receiptRoutes } from '@/receipts/routes';
import { memberRoutes } from '@/member/routes';
import { trainingRoutes } from '@/training/routes';
import { officeRoutes } from '@/office/routes';
import { appraisalRoutes } from '@/appraisal/routes';
import Placeholder from '../Placeholder';
import * as app from '@/platform/app/fake';
import type { RouteRegistry, ScreenComponent, StackDef } from '../types';

function Alpha({ route }: { route: { params?: { who?: string } } }) {
  // The fallback name makes lost params visible: a wrapper that dropped them would show "Alpha for
  // nobody".
  return <Text testID="alpha">Alpha for {route.params?.who ?? 'nobody'}</Text>;
}
function Beta() {
  return <Text testID="beta">Beta</Text>;
}
const chunkModule = { Alpha, Beta };

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  // One entry for each load call, in order: calls[0] settles the first attempt and calls[1] the
  // one made by Retry.
  const calls: { resolve: (m: typeof chunkModule) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof chunkModule>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

const Stack = createNativeStackNavigator();

/**
 * The first route in the list is the one the stack opens on, and the only one given initialParams.
 * The returned ref lets a test navigate from outside the tree.
 */
function mount(routes: [string, ScreenComponent][], initialParams?: object) {
  const nav = React.createRef<NavigationContainerRef<any>>();
  render(
    <PaperProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(([name, component], i) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={i === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return nav;
}

function Start() {
  return <Text testID="start">Start</Text>;
}

describe('a lazy screen', () => {
  beforeEach(() => {
    // React reports every error a boundary catches; the chunk failures here are on purpose.
    const report = console.error;
    // The real function was saved before the spy replaced it; calling console.error in here would
    // recurse. Errors without ChunkLoadError in their arguments are still printed.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.some((a) => String(a).includes('ChunkLoadError'))) report(...args);
    });
  });
  // Puts back console.error and the subsystemStart spy, so neither reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner until its chunk arrives, then the screen with its params; the chunk is fetched once', async () => {
    const { load, calls } = manualLoader();
    const chunk = screenChunk(load);
    const nav = mount(
      [
        ['Alpha', chunk.screen('Alpha')],
        ['Beta', chunk.screen('Beta')],
      ],
      { who: 'Ravi' },
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The loader is not assumed to run during the first render, so its call is waited for before
    // calls[0] is touched.
    await waitFor(() => expect(calls).toHaveLength(1));
    // The async act lets the promise's followers and the state updates they cause finish before
    // the next check.
    await act(async () => calls[0].resolve(chunkModule));
    expect(await screen.findByText('Alpha for Ravi')).toBeTruthy();
    act(() => nav.current!.navigate('Beta'));
    expect(await screen.findByTestId('beta')).toBeTruthy();
    // Beta comes from the same chunk object, so opening it after Alpha must not add a second call.
    expect(calls).toHaveLength(1);
  });

  it('asks for its chunk only once the post records are restored and the later texts are here', async () => {
    let ready!: () => void;
    // A promise runs its executor at once, so ready is already assigned when the screen mounts.
    // Only the next subsystemStart call receives this held promise.
    jest.spyOn(start, 'subsystemStart').mockReturnValueOnce(new Promise((r) => (ready = r)));
    const { load, calls } = manualLoader();
    mount([['Alpha', screenChunk(load).screen('Alpha')]], { who: 'Mala' });
    // A real pause gives a load that wrongly ignores the wait time to show itself; checking
    // straight after mounting could pass merely because nothing had run yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toHaveLength(0);
    await act(async () => ready());
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].resolve(chunkModule));
    expect(await screen.findByText('Alpha for Mala')).toBeTruthy();
  });

  it('a chunk that does not arrive shows a message and Retry, and Retry fetches it again and opens the screen', async () => {
    const { load, calls } = manualLoader();
    const chunk = screenChunk(load);
    mount([['Alpha', chunk.screen('Alpha')]], { who: 'Asha' });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new Error('Loading module /_expo/static/js/web/allScreens.js failed.')));
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    expect(screen.getByText('It did not arrive from the server. Check the connection, then try again.')).toBeTruthy();
    // The first screen of a stack has nowhere to go back to.
    expect(screen.queryByTestId('chunk-back')).toBeNull();
    expect(screen.queryByTestId('alpha')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    // Retry must make a new request, not reuse the rejected promise, and the spinner must return
    // while that request is pending.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(chunkModule));
    expect(await screen.findByText('Alpha for Asha')).toBeTruthy();
    expect(screen.queryByTestId('chunk-failed')).toBeNull();
  });

  it('a failure can be retried more than once, and Back leaves it for the screen below', async () => {
    const { load, calls } = manualLoader();
    const chunk = screenChunk(load);
    // Start lies below Alpha, so this failure has somewhere to go back to and its Back button can
    // be pressed.
    const nav = mount([
      ['Start', Start],
      ['Alpha', chunk.screen('Alpha')],
    ]);
    act(() => nav.current!.navigate('Alpha'));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The second rejection shows that a retried screen can enter the failed state again and is not
    // left on the spinner.
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(nav.current!.getCurrentRoute()?.name).toBe('Start'));
  });

  // Both ways of leaving must end alike. They are passed as functions because the rendered screen
  // exists only once the test body has run.
  it.each([
    ['its Back', () => fireEvent.press(screen.getByText('Back'))],
    ['the hardware back key', () => act(() => void app.pressBack())],
  ])('with a place to leave for, %s goes there and not back to the screen below', async (_what, leave) => {
    app.resetApp();
    const { load, calls } = manualLoader();
    const chunk = screenChunk(load, { leaveTo: 'Start' });
    const nav = mount([
      ['Start', Start],
      ['Middle', Beta],
      ['Alpha', chunk.screen('Alpha')],
    ]);
    // With Start, Middle and Alpha stacked, an ordinary back step would reveal Middle, which is
    // what tells leaveTo apart from it.
    act(() => nav.current!.navigate('Middle'));
    act(() => nav.current!.navigate('Alpha'));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    await leave();
    await waitFor(() => expect(nav.current!.getCurrentRoute()?.name).toBe('Start'));
    // Checking the whole stack proves that Middle and Alpha were removed, and that Start was not
    // pushed on top of them.
    expect(nav.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Start']);
  });

  it('tells each opening of one of its screens', async () => {
    const onOpen = jest.fn();
    const chunk = screenChunk(async () => chunkModule, { onOpen });
    const nav = mount([
      ['Start', Start],
      ['Alpha', chunk.screen('Alpha')],
      ['Beta', chunk.screen('Beta')],
    ]);
    // Neither creating the two screens nor showing Start counts as an opening.
    expect(onOpen).not.toHaveBeenCalled();
    act(() => nav.current!.navigate('Alpha'));
    expect(await screen.findByTestId('alpha')).toBeTruthy();
    act(() => nav.current!.navigate('Beta'));
    expect(await screen.findByTestId('beta')).toBeTruthy();
    // Two openings from one chunk give 2, so the callback follows openings rather than chunks.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('a fault inside the screen itself is not passed off as a chunk that did not arrive', async () => {
    function Broken(): React.ReactElement {
      throw new Error('render fault');
    }
    const chunk = screenChunk(async () => ({ Broken }));
    // The message "render fault" would pass the filter set in beforeEach and be printed, so this
    // test silences console.error altogether.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error boundary above the lazy screen: it shows the message only if the chunk's own
    // failure handling lets the error through.
    class Outer extends React.Component<{ children: React.ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(e: Error) {
        return { caught: e.message };
      }
      render() {
        return this.state.caught ? <Text>outer caught {this.state.caught}</Text> : this.props.children;
      }
    }
    const Lazy = chunk.screen('Broken');
    render(
      <PaperProvider>
        <Outer>
          <Lazy />
        </Outer>
      </PaperProvider>,
    );
    expect(await screen.findByText('outer caught render fault')).toBeTruthy();
    // Offering Retry here would be misleading, since the chunk did arrive and the fault is in its
    // screen.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('the subsystems route tables', () => {
  const subsystems: [string, RouteRegistry][] = [
    ['collection', collectionRoutes],
    ['receipts', receiptRoutes],
    ['member', memberRoutes],
    ['training', trainingRoutes],
    ['office', officeRoutes],
    ['appraisal', appraisalRoutes],
  ];

  // The tab stacks stay in the start-up bundle; every other subsystem screen loads on first use.
  it.each(subsystems)('%s names only lazy screens (or placeholders) outside its tab stack', (_, registry) => {
    // A stack nested in a route is looked into: its own routes must be lazy too.
    const expand = (c: unknown): unknown[] => {
      // A component carrying a routes list is replaced by the components in it, however deeply
      // nested; one without such a list stands for itself.
      const nested = (c as { routes?: StackDef }).routes;
      return nested ? nested.flatMap(([, inner]) => expand(inner)) : [c];
    };
    const components = [
      ...Object.values(registry.screens ?? {}),
      ...Object.values(registry.stacks ?? {}).flatMap((def) => def.map(([, component]) => component)),
    ].flatMap(expand);
    // Laziness is read from a displayName starting with "Lazy(". A component without a displayName
    // is tested as an empty string and so counts as eager.
    const eager = components.filter(
      (c) => c !== Placeholder && !/^Lazy\(/.test((c as { displayName?: string }).displayName ?? ''),
    );
    // Mapping to names makes a failure list the eager components.
    expect(eager.map((c) => (c as { name?: string }).name)).toEqual([]);
  });
});
