/*
 * Plays one collection through to its receipt, using the real lazy screen helpers with invented
 * chunk contents. Two module variables steer it: one decides whether the receipts chunk arrives,
 * the other counts its attempts. The single test depends on its order, since each step builds on
 * the attempts made before it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { collectionScreen } from '@/collection/lazy';
import { receiptScreen } from '@/receipts/lazy';

// The two chunks as the bundler would give them (jest has no import()): the receipts' one, the
// chunk that leaves for the dashboard, fails until told to arrive.
let mockReceiptsArrive = false;
/**
 * Jest hoists the factory below above the imports and accepts outer variables there only when
 * their names begin with "mock".
 */
let mockReceiptLoads = 0;
jest.mock('@/shell/navigation/lazyScreens', () => {
  const actual = jest.requireActual('@/shell/navigation/lazyScreens');
  const { mockShows } = jest.requireActual('./fixtures/shows');
  const load = async (options?: { leaveTo?: string }) => {
    // The options are all that tells the chunks apart: one that does not leave for Dashboard gets
    // the collection screens and always arrives.
    if (options?.leaveTo !== 'Dashboard')
      return { DemandCollection: mockShows('Demand road'), CollectionCheckoutScreen: mockShows('Checkout') };
    // Counted before the throw, so failed attempts are included.
    mockReceiptLoads += 1;
    if (!mockReceiptsArrive) throw new Error('Loading module receipts failed.');
    return { DemandCollectionReceiptPreview: mockShows('Receipt 4321') };
  };
  return {
    ...actual,
    // Only the loader is swapped. The real screenChunk still receives the caller's options, so its
    // waiting, failure message and leaving are what the test exercises.
    screenChunk: (_load: unknown, options?: { leaveTo?: string }) => actual.screenChunk(() => load(options), options),
  };
});

const Stack = createNativeStackNavigator();
function Dashboard() {
  return <Text>Dashboard</Text>;
}

function mount() {
  const nav = React.createRef<NavigationContainerRef<any>>();
  render(
    <PaperProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="DemandCollection" component={collectionScreen('DemandCollection')} />
          <Stack.Screen
            name="collectionInfoNotesDenomination"
            component={collectionScreen('CollectionCheckoutScreen')}
          />
          <Stack.Screen
            name="DemandCollectionReceiptPreview"
            component={receiptScreen('DemandCollectionReceiptPreview')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return nav;
}

beforeEach(() => {
  const report = console.error;
  // Silences the expected chunk failures and passes other errors to the saved console.error.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((a) => String(a).includes('ChunkLoadError'))) report(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

// One story in order: the chunks' state lives as long as the modules.
describe('the receipts after a post', () => {
  it('are fetched again at each collection screen until they arrive, and a receipt that did not arrive leaves for the dashboard', async () => {
    const nav = mount();
    act(() => nav.current!.navigate('DemandCollection'));
    expect(await screen.findByText('Demand road')).toBeTruthy();
    // No receipt is open yet: showing the collection screen alone caused this first attempt, whose
    // failure leaves that screen usable.
    await waitFor(() => expect(mockReceiptLoads).toBe(1));
    act(() => nav.current!.navigate('collectionInfoNotesDenomination'));
    expect(await screen.findByText('Checkout')).toBeTruthy();
    // The first attempt failed, so the checkout screen makes a second one.
    await waitFor(() => expect(mockReceiptLoads).toBe(2));

    // The batch was posted; its receipt does not come.
    act(() => nav.current!.navigate('DemandCollectionReceiptPreview'));
    expect(await screen.findByText('This screen could not be opened')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(nav.current!.getCurrentRoute()?.name).toBe('Dashboard'));
    // Dashboard alone remains, so going back cannot return to the checkout of a batch already
    // posted.
    expect(nav.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(screen.queryByText('Checkout')).toBeNull();

    // The next road asks again; once they have come a receipt opens at once.
    mockReceiptsArrive = true;
    act(() => nav.current!.navigate('DemandCollection'));
    expect(await screen.findByText('Demand road')).toBeTruthy();
    // The attempts so far: first collection screen 1, checkout 2, the receipt itself 3, and this
    // second visit 4, the first to succeed.
    await waitFor(() => expect(mockReceiptLoads).toBe(4));
    // Lets the fourth load settle before the receipt is opened.
    await act(async () => undefined);
    act(() => nav.current!.navigate('DemandCollectionReceiptPreview'));
    expect(await screen.findByText('Receipt 4321')).toBeTruthy();
  });
});
