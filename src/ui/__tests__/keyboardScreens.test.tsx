/*
 * Renders each listed screen with the platform set to Android and checks that its outer frame
 * makes room for the keyboard by padding. Each row gives a route name, the component and the
 * params it is rendered with; the route name also forms the test id by which the frame is found.
 * Requests stay pending for the whole test, so the check sees the screen as it stands before any
 * data arrives.
 */
import type React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { setTransport, fetchTransport } from '@/store/http';
import type { ScreenComponent } from '@/shell/navigation/types';
import KYCMemberForm from '@/member/nonKyc/screens/KYCMemberForm';
import CollectionCheckoutScreen from '@/collection/checkout/screens/CollectionCheckoutScreen';
import CollectionNotesScreen from '@/collection/checkout/screens/CollectionNotesScreen';
import MemberCollection from '@/collection/member/screens/MemberCollection';
import DemandCollectionGroupArrear from '@/collection/demand/screens/DemandCollectionGroupArrear';
import DemandCollectionCenterArrear from '@/collection/demand/screens/DemandCollectionCenterArrear';
import DemandCollectionMemberAbcent from '@/collection/demand/screens/DemandCollectionMemberAbcent';
import ArrearCollectionGroupDetailsList from '@/collection/arrear/screens/ArrearCollectionGroupDetailsList';
import TrainingQuestion from '@/training/training/screens/TrainingQuestion';
import TrainingPhoto from '@/training/training/screens/TrainingPhoto';
import Expenses from '@/office/expense/screens/Expenses';
import LoanChart from '@/office/loanChart/screens/LoanChart';

// No answer ever comes: only the frame drawn at the first render is looked at.
beforeEach(() => setTransport(() => new Promise(() => undefined)));
// The transport and the platform are shared module state: left changed, they would carry over into
// the next test. The transport was set by hand and is put back by hand, while restoreAllMocks
// undoes the replaced Platform.OS.
afterEach(() => {
  setTransport(fetchTransport);
  jest.restoreAllMocks();
});

/**
 * Elements are looked up by component identity, so this has to be the same component the screens
 * draw; a lookalike would match nothing.
 */
const KeyboardAvoidingView = jest.requireActual('react-native').KeyboardAvoidingView as React.ComponentType<unknown>;

// With edge-to-edge Android's window never shrinks for the keyboard: an input screen that is not
// padded by it keeps its fields and its foot (Submit, Pay, the totals bar) under the keyboard.
describe.each([
  ['KYCMemberForm', KYCMemberForm, {}],
  ['collectionInfoNotesDenomination', CollectionCheckoutScreen, { data: [], meetup: {} }],
  ['DemandCollectionNotes', CollectionNotesScreen, { data: [], meetup: {} }],
  ['MemberCollection', MemberCollection, {}],
  [
    'DemandCollectionGroupArrear',
    DemandCollectionGroupArrear,
    {
      data: { records: [{ ActualEMI: 550, ActualPrincipal: 450, ActualInterest: 100, ArrearDetails: [] }] },
      index: 0,
      screenName: 'DemandCollection',
    },
  ],
  ['DemandCollectionCenterArrear', DemandCollectionCenterArrear, {}],
  ['DemandCollectionMemberAbcent', DemandCollectionMemberAbcent, {}],
  ['ArrearCollectionGroupDetailsList', ArrearCollectionGroupDetailsList, {}],
  ['TrainingQuestion', TrainingQuestion, {}],
  ['TrainingPhoto', TrainingPhoto, {}],
  ['Expenses', Expenses, {}],
  ['LoanChart', LoanChart, {}],
] as const)('%s', (route, Screen, params) => {
  it('on Android is padded by the keyboard', () => {
    // Set before the render, because the behavior prop is read from that first render and nothing
    // draws the screen again.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(route, Screen as ScreenComponent, { params });
    const frames = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    // A screen may hold several of these views, so the frame is picked by its test id, such as
    // screen-Expenses for the route Expenses. When none carries the id, the optional chaining
    // yields undefined and the expectation fails instead of throwing.
    const outer = frames.find((f) => (f.props as { testID?: string }).testID === `screen-${route}`);
    expect((outer?.props as { behavior?: string } | undefined)?.behavior).toBe('padding');
  });
});
