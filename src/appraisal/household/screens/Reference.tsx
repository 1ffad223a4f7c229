/*
 * Draws the reference check for one to three contacted persons, with buttons below to show one
 * more or one fewer. All three persons' fields are built at module load and belong to the form
 * throughout; only the groups passed to AppraisalPage follow the shown count. Each person's keys
 * and setters are written out in full, and person() joins them by position.
 */
import React, { useMemo, useState } from 'react';
import { useForm, useSliceSource, type FieldSpec } from '@/forms';
import { AppraisalPage, pageFields, type PageGroup } from '../../forms/AppraisalPage';
import { actionIndex } from '@/store/actionIndex';
import { useParams } from '@/shell/navigation/nav';
import { digitsOnly, type CharFilter } from '@/ui/form';
import type { QuestionairreKey } from '../../questionnaire/slice';
import { NEXT_PAGES } from '../../questionnaire/screenOrder';
import { RELATIONSHIP_OPTIONS } from '../relationships';
import { AddRemoveButtons } from '../AddRemoveButtons';

type Key = QuestionairreKey;

/**
 * Letters and signs go before the cut, so they do not use up any of the ten places: "98765 43210
 * 12" becomes 987654321012, then 9876543210.
 */
const tenDigits: CharFilter = (text) => digitsOnly(text).slice(0, 10);
type Setter = FieldSpec<Key>['setter'];

/**
 * Both tuples follow one order: name, relationship, occupation, contact number, feedback. Position
 * alone decides the role, so keys[3] is the one that gets the number pad and the ten-digit filter,
 * and setters[3] must write that same answer. The tuple types enforce five of each but not their
 * order. The number n only goes into the testID, as in reference2-referenceContact2.
 */
const person = (
  n: string,
  keys: [Key, Key, Key, Key, Key],
  setters: [Setter, Setter, Setter, Setter, Setter],
): PageGroup<Key> => ({
  items: [
    { key: keys[0], kind: 'text', label: { text: 'Person Contacted Name' }, setter: setters[0] },
    {
      key: keys[1],
      kind: 'picker',
      label: { text: 'Relationship' },
      setter: setters[1],
      options: RELATIONSHIP_OPTIONS,
    },
    { key: keys[2], kind: 'text', label: { text: 'Occupation' }, setter: setters[2] },
    {
      key: keys[3],
      kind: 'text',
      label: { text: 'Contact Number' },
      setter: setters[3],
      keyboard: 'number-pad',
      // Digits first, then ten of them: a pasted "98-765 43210" keeps all ten digits.
      filter: tenDigits,
    },
    { key: keys[4], kind: 'text', label: { text: 'Feedback' }, setter: setters[4] },
  ].map((f) => ({ ...f, testID: `reference${n}-${f.key}` })) as FieldSpec<Key>[],
});

/** Up to three persons contacted about the applicant, five answers each. */
export const REFERENCE_GROUPS: readonly PageGroup<Key>[] = [
  person(
    '1',
    ['referencePersonContact', 'referenceRelationship', 'referenceOccupation', 'referenceContact', 'referenceFeedback'],
    [
      actionIndex.personContactedReferenceChanged,
      actionIndex.relationshipReferenceChanged,
      actionIndex.oocupationReferenceChanged,
      actionIndex.contactReferenceChanged,
      actionIndex.feedbackReferenceChanged,
    ],
  ),
  person(
    '2',
    [
      'referencePersonContact2',
      'referenceRelationship2',
      'referenceOccupation2',
      'referenceContact2',
      'referenceFeedback2',
    ],
    [
      actionIndex.personContacted2ReferenceChanged,
      actionIndex.relationship2ReferenceChanged,
      actionIndex.oocupation2ReferenceChanged,
      actionIndex.contact2ReferenceChanged,
      actionIndex.feedback2ReferenceChanged,
    ],
  ),
  person(
    '3',
    [
      'referencePersonContact3',
      'referenceRelationship3',
      'referenceOccupation3',
      'referenceContact3',
      'referenceFeedback3',
    ],
    [
      actionIndex.personContacted3ReferenceChanged,
      actionIndex.relationship3ReferenceChanged,
      actionIndex.oocupation3ReferenceChanged,
      actionIndex.contact3ReferenceChanged,
      actionIndex.feedback3ReferenceChanged,
    ],
  ),
];
/**
 * Covers all fifteen fields, whatever number of persons is on screen.
 */
const FIELDS = pageFields(REFERENCE_GROUPS);

/** The reference check: person 1 always, persons 2 and 3 while shown; hiding one keeps its answers. */
export default function Reference() {
  const params = useParams('Reference');
  const source = useSliceSource('questionairre');
  const form = useForm({ fields: FIELDS, source, testIDPrefix: 'reference' });
  // Lets the page look up the loan type when it needs it, through a function that stays the same
  // while source does.
  const readType = useMemo(() => () => source.read('questionairreType'), [source]);
  // How many persons are shown belongs to the open screen: one each time it is created.
  const [shown, setShown] = useState(1);
  // Persons are shown from the front, so with shown at 2 the first two groups appear and removing
  // takes away the second. The count stays between 1 and 3: the buttons get canRemove and canAdd,
  // and both updates clamp as well, so several quick presses cannot pass either end.
  const groups = useMemo(() => REFERENCE_GROUPS.slice(0, shown), [shown]);
  return (
    <AppraisalPage
      title="Reference Check"
      testID="screen-Reference"
      form={form}
      groups={groups}
      next={NEXT_PAGES.Reference}
      readType={readType}
      params={params}
      after={
        <AddRemoveButtons
          canRemove={shown > 1}
          canAdd={shown < 3}
          onRemove={() => setShown((n) => Math.max(1, n - 1))}
          onAdd={() => setShown((n) => Math.min(3, n + 1))}
          testID="reference"
        />
      }
    />
  );
}
