/*
 * Lists the plot questions for formPage and keeps the area in step with the length and breadth.
 * The page hook reads both from the questionairre slice and writes the result of plotAreaOf back
 * through the store, where the disabled area field gets its value. A length of 30 and a breadth of
 * 40 give 1200; clearing either one gives "".
 */
import { useEffect } from 'react';
import { useAppDispatch, useSlice } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { amount, picker, same, text, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';
import { plotAreaOf } from '../plotArea';

export const SITE_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Plot Measurements' },
    items: [
      amount('plotLength', 'Length'),
      amount('plotBreadth', 'Breadth'),
      text('plotArea', 'Area(L * B)', { disabled: true }),
      amount('abuttingRoadWidth', 'Abutting Road Width'),
      picker('orientationOfHouse', 'Orientation House Faces', [
        ['Select Direction', ''],
        ...same('North', 'South', 'East', 'West'),
      ]),
    ],
  },
];

// The area follows the length and breadth while the page is open; a write of the same value
// redraws nothing.
function usePlotArea() {
  const dispatch = useAppDispatch();
  const length = useSlice('questionairre', 'plotLength');
  const breadth = useSlice('questionairre', 'plotBreadth');
  // The area is not among the dependencies, so writing it does not start the effect again. It also
  // runs on opening.
  useEffect(() => {
    dispatch(actionIndex.plotAreaChanged(plotAreaOf(length, breadth)));
  }, [dispatch, length, breadth]);
}

export default formPage({
  route: 'SiteBuildingDetails',
  title: 'Site and Existing Building Details Screen',
  groups: SITE_GROUPS,
  usePage: usePlotArea,
});
