import { useLayoutEffect } from 'react';
import { useAppDispatch } from '@/store';
import { readSession } from '@/shell/session';
import { yesNo, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';
import { surveyResetActions } from '../survey';

export const DOCUMENT_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Documents: ' },
    items: [
      yesNo('pattaLandAvailable', 'Patta / Land document availability'),
      yesNo('sanctionDrawings', 'Sanction Drawings'),
      yesNo('sanctionDrawingsCopy', 'Sanction Drawing Copy Provided'),
      yesNo('engineeringDrawings', 'Engineering Drawings'),
      yesNo('engineeringDrawingsCopy', 'Engineering Drawings Copy Provided'),
    ],
  },
];

// Once per creation, after the officer's record is read. It runs with or without a record, so no
// survey answer of an earlier assessment is shown or posted again.
function useSurveyReset() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    let live = true;
    void readSession()
      .catch(() => null)
      .then(() => {
        if (live) surveyResetActions().forEach((action) => dispatch(action));
      });
    return () => {
      live = false;
    };
  }, [dispatch]);
}

export default formPage({
  route: 'TechnicalAssesment',
  title: 'Technical Assesment Roofing',
  groups: DOCUMENT_GROUPS,
  usePage: useSurveyReset,
});
