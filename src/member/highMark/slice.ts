import { makeSliceTable, type Slot } from '@/store/sliceTable';

// The report list starts as an empty list. The key that its request writes comes with the report-list screen.

const highMarkSlice = makeSliceTable({
  highMarkListArrayChanged: {
    initial: [] as Slot | unknown[],
    type: 'HIGH_MARK_LIST_RES_CHANGED',
    setter: 'highMarkListArayChanged',
    also: ['HIGH_MARK_LIST_RES_SUCCESS'],
  },
});

export type HighMarkState = typeof highMarkSlice.initial;
export const initialHighMark: HighMarkState = highMarkSlice.initial;
export const highMarkSetters = highMarkSlice.setters;
export default highMarkSlice.reducer;
