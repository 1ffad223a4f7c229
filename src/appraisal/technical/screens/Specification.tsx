/*
 * Lists the planned roof work and the cost estimates as field groups and hands them to formPage
 * for the Specification route. The three estimates are typed independently: no hook is passed, so
 * this page adds up no total.
 */
import { amount, desc, numberPad, text, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

export const SPECIFICATION_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Specification of work planned' },
    items: [
      text('specsOtherRoof', 'Roof'),
      text('specsOtherSubRoof', 'Sub Roof Structure'),
      desc('AdditionalSupportSpecs', 'Additional Support work required for roofing'),
    ],
  },
  {
    heading: { text: 'Borrowers Estimation' },
    items: [
      amount('materialCostSpecs', 'Material Cost'),
      amount('laborCostSpecs', 'Labor Cost'),
      // The number pad, but stored as typed.
      numberPad('teamEstimateSpecs', 'Bremvold Team Estimate'),
    ],
  },
];

export default formPage({
  route: 'Specification',
  title: 'Specification and Estimation',
  groups: SPECIFICATION_GROUPS,
});
