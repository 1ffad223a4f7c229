import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The report list starts as an empty list. The key that its request writes comes with the report-list screen.

export type HighMarkState = {
  highMarkListArrayChanged: Slot | unknown[];
};

export const initialHighMark: HighMarkState = {
  highMarkListArrayChanged: [],
};

export default makeSlice(initialHighMark, {
  [ActionTypes.HIGH_MARK_LIST_RES_SUCCESS]: 'highMarkListArrayChanged',
  [ActionTypes.HIGH_MARK_LIST_RES_CHANGED]: 'highMarkListArrayChanged',
} satisfies Record<string, keyof HighMarkState>);
