/*
 * Renders a searchable branch list through ListScreen and ListCard, then each component with fixed
 * props, and asserts on test ids, texts and accessibility labels. In the searchable case typed
 * text goes to the list hook, which filters the records it holds and hands the remaining rows and
 * the not-found flag back to the screen as props. The other cases pass rows or card props
 * directly, so they depend on the components alone.
 */
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ListScreen from '../ListScreen';
import ListCard from '../ListCard';
import { useSearchedList } from '../useSearchedList';

type Branch = { UniqueAreaID: string; AreaName: string };
/**
 * Upper and mixed case names, with two numbers sharing the prefix BR01, so a search has to fold
 * case and tell neighbours apart.
 */
const BRANCHES: Branch[] = [
  { UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' },
  { UniqueAreaID: 'BR012', AreaName: 'KK NAGAR' },
  { UniqueAreaID: 'BR020', AreaName: 'Tallakulam' },
];
/**
 * Kept outside the component so the array is the same on each render; the hook rebuilds its
 * `search` callback whenever `fields` changes identity.
 */
const FIELDS = ['UniqueAreaID', 'AreaName'] as const;

function Branches({ onDirections }: { onDirections: (b: Branch) => void }) {
  const list = useSearchedList<Branch>(FIELDS);
  const { take } = list;
  // `take` keeps one identity, so this runs once on mount. Running again after a search would put
  // all three rows back, since `take` replaces the shown rows.
  React.useEffect(() => take(BRANCHES), [take]);
  return (
    <ListScreen<Branch, 'A' | 'B'>
      testID="screen-probe"
      title="Branch List"
      side={{
        value: 'A',
        onChange: () => undefined,
        options: [
          { value: 'A', label: 'First' },
          { value: 'B', label: 'Second' },
        ],
      }}
      search={{
        value: list.searchText,
        onChange: list.search,
        onIcon: () => list.search(list.searchText),
        testID: 'probe-search',
      }}
      rows={list.shown}
      keyOf={(b) => b.UniqueAreaID}
      renderRow={(b) => (
        <ListCard
          testID={`branch-${b.UniqueAreaID}`}
          icon="source-branch"
          title={`${b.UniqueAreaID} - ${b.AreaName}`}
          actions={[
            {
              icon: 'directions',
              label: 'Directions',
              onPress: () => onDirections(b),
              testID: `dir-${b.UniqueAreaID}`,
            },
          ]}
        />
      )}
      empty={{ shown: list.notFound, text: 'No Branch List Found', testID: 'probe-empty' }}
    />
  );
}

const inPaper = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

describe('list screen frame', () => {
  it.each([
    ['lower case finds upper case in the middle of a name', 'k nag', ['BR012']],
    ['the number is searched too', 'br01', ['BR011', 'BR012']],
    ['an empty text shows every row', '', ['BR011', 'BR012', 'BR020']],
  ])('search: %s', (_what, text, ids) => {
    inPaper(<Branches onDirections={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('probe-search'), text);
    // 'k nag' becomes 'K NAG', which 'KK NAGAR' contains but 'ANNA NAGAR' does not; 'BR01' is in
    // BR011 and BR012 but not in BR020. Unexpected rows are checked for absence too, or a search
    // that filtered nothing would pass.
    for (const b of BRANCHES) {
      if (ids.includes(b.UniqueAreaID)) expect(screen.getByTestId(`branch-${b.UniqueAreaID}`)).toBeTruthy();
      else expect(screen.queryByTestId(`branch-${b.UniqueAreaID}`)).toBeNull();
    }
    expect(screen.queryByText('No Branch List Found')).toBeNull();
  });

  it('a search that keeps nothing shows the empty state; clearing it brings every row back', () => {
    inPaper(<Branches onDirections={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('probe-search'), 'madurai');
    expect(screen.getByTestId('probe-empty')).toHaveTextContent('No Branch List Found');
    expect(screen.queryByTestId('branch-BR011')).toBeNull();
    // Search filters the records last taken, not the rows on screen, so an empty text can restore
    // all three after a search that kept none.
    fireEvent.changeText(screen.getByTestId('probe-search'), '');
    expect(screen.queryByTestId('probe-empty')).toBeNull();
    expect(screen.getByTestId('branch-BR020')).toBeTruthy();
  });

  it('names its icon-only controls and shows the side selector', () => {
    const onDirections = jest.fn();
    inPaper(<Branches onDirections={onDirections} />);
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getByTestId('side-A')).toBeTruthy();
    // The rows share one label, so index 1 is the second row, BR012, and the callback must get
    // that row's own record.
    fireEvent.press(screen.getAllByLabelText('Directions')[1]);
    expect(onDirections).toHaveBeenCalledWith(BRANCHES[1]);
  });

  // `undefined` is the same as leaving `withRows` out; `shown` is true in both cases, so
  // `withRows` alone decides.
  it.each([
    ['hides it beside rows by default', undefined, false],
    ['shows it under the rows when told', true, true],
  ])('a not-found mark with rows on screen %s', (_what, withRows, shown) => {
    inPaper(
      <ListScreen<Branch>
        testID="screen-probe"
        title="Members"
        rows={BRANCHES}
        keyOf={(b) => b.UniqueAreaID}
        renderRow={(b) => <ListCard testID={`branch-${b.UniqueAreaID}`} title={b.AreaName} />}
        empty={{ shown: true, withRows, text: 'No Members Found' }}
      />,
    );
    expect(screen.getByTestId('branch-BR011')).toBeTruthy();
    expect(!!screen.queryByText('No Members Found')).toBe(shown);
  });

  // `rows` is null here, not an empty array: search props are passed, yet the field is expected to
  // stay away.
  it('with nothing received shows neither search nor list, only its empty state when told', () => {
    inPaper(
      <ListScreen<Branch>
        testID="screen-probe"
        title="Arrear"
        search={{ value: '', onChange: jest.fn(), testID: 'probe-search' }}
        rows={null}
        keyOf={(b) => b.UniqueAreaID}
        renderRow={() => null}
        empty={{ shown: true, text: 'No Collection Found' }}
        spinner
      />,
    );
    expect(screen.queryByTestId('probe-search')).toBeNull();
    expect(screen.getByText('No Collection Found')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('list card', () => {
  it('shows its count, lines and meeting time, and names every action and the done tick', () => {
    const onPress = jest.fn();
    const onCall = jest.fn();
    const onDirections = jest.fn();
    // The `false` among the actions is what a condition like `canCall && action` yields; the card
    // has to skip it and still show the action after it.
    inPaper(
      <ListCard
        testID="card"
        onPress={onPress}
        icon="account-group"
        count={12}
        title="GR031-Thamarai"
        subtitle="CN021-Kovil Street"
        tag="Sub Group"
        meetUp={{ label: 'MeetUp Time', time: '10:00 AM' }}
        done={{ label: 'Active', testID: 'card-active' }}
        actions={[
          { icon: 'map-marker', label: 'Directions', onPress: onDirections, testID: 'card-location' },
          false,
          { icon: 'phone', label: 'Call', text: 'Call', onPress: onCall, testID: 'card-call' },
        ]}
      />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('GR031-Thamarai')).toBeTruthy();
    expect(screen.getByText('CN021-Kovil Street  Sub Group')).toBeTruthy();
    expect(screen.getByText('MeetUp Time :10:00 AM')).toBeTruthy();
    expect(screen.getByLabelText('Active')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Directions'));
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByText('GR031-Thamarai'));
    // Three presses were made, one on each target, so a count of 1 also shows that pressing an
    // action does not run the card's own `onPress`.
    expect(onDirections).toHaveBeenCalledTimes(1);
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out what it is not given', () => {
    inPaper(<ListCard testID="card" title="EMP103-Arun Kumar" />);
    expect(screen.queryByText(/MeetUp/)).toBeNull();
    expect(screen.queryByLabelText('Active')).toBeNull();
    // With neither `onPress` nor actions, nothing on the card may have the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
