import React, { useMemo } from 'react';
import { useForm, useSliceSource } from '@/forms';
import { AppraisalPage, pageFields } from './AppraisalPage';
import { useParams } from '@/shell/navigation/nav';
import { NEXT_PAGES, type QuestionnaireRoute } from '../questionnaire/screenOrder';
import type { Group } from './fields';

export type FormPageSpec = {
  route: QuestionnaireRoute;
  title: string;
  groups: readonly Group[];
  /** The page's own work beyond the frame (a hook, run on every drawing). */
  usePage?: () => void;
};

/**
 * A questionnaire page from its description: the frame, its groups of fields bound to the answer
 * store, and the next button reading the route's row of the screen order.
 */
export function formPage({ route, title, groups, usePage }: FormPageSpec) {
  const fields = pageFields(groups);
  function FormPage() {
    const params = useParams(route);
    usePage?.();
    const source = useSliceSource('questionairre');
    const form = useForm({ fields, source, testIDPrefix: route });
    const readType = useMemo(() => () => source.read('questionairreType'), [source]);
    return (
      <AppraisalPage
        title={title}
        testID={`screen-${route}`}
        form={form}
        groups={groups}
        next={NEXT_PAGES[route]}
        readType={readType}
        params={params}
      />
    );
  }
  FormPage.displayName = route;
  return FormPage;
}
