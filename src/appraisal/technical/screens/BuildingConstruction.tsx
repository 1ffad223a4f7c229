/*
 * Describes the questions about the existing building as data and lets formPage turn them into the
 * page of the BuildingConstruction route. The groups hold no behaviour of their own apart from the
 * key filter on the south roof field. Every picker but the toilet one gets its options from
 * select, which puts a prompt with an empty value in front.
 */
import { keepOnly } from '@/ui/form';
import { amount, picker, same, text, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * The prompt carries the value "", which is also what the survey reset stores, so a question not
 * yet answered shows its prompt. The other options come from same as ready pairs.
 */
const select = (first: string, ...items: string[]) => [[first, ''] as const, ...same(...items)];

/**
 * The toilet picker has no prompt because its answer starts at "Yes" after the survey reset, which
 * shows as Available; its labels differ from the stored values, so they are written out as pairs.
 */
export const BUILDING_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Details about Existing building' },
    items: [
      picker('buildingStructure', 'Structure', select('Select Structure', 'Ground', 'Ground +1', 'Ground +2')),
      picker(
        'foundationType',
        'Foundation Type',
        select('Select Foundation Type', 'Brick Footing', 'RCC', 'Piles', 'RR Mansory'),
      ),
      amount('depthOfFoundation', 'Depth of Foundations', { unit: 'Feet' }),
      picker(
        'wallTypeOfHouse',
        'Wall of House',
        select('Select Wall of House', 'Mud', 'Brick Masonry', 'Cement Blocks', 'Pre Cast Walls'),
      ),
      text('wallPlasteredInner', 'Well Plastered Inner walls'),
      text('wallPlasteredOuter', 'Well Plastered Outer walls'),
      picker(
        'technicalRoofingType',
        'Roofing',
        select('Select Roof Type', 'Thatch', 'Asbestos Sheet', 'Thin Sheet', 'Tiles', 'RCC Slab', 'Others'),
      ),
      picker(
        'technicalSubRoofingType',
        'Sub Roofing',
        select('Select Sub Roof Type', 'Wood', 'Bamboo', 'Metal', 'Others'),
      ),
    ],
  },
  {
    heading: { text: 'Roof Extended from the wall on the 4 sides (in Feet)' },
    items: [
      amount('roofFromEast', 'East'),
      amount('roofFromWest', 'West'),
      amount('roofFromNorth', 'North'),
      // South alone keeps points, any number of them.
      text('roofFromSouth', 'South', { keyboard: 'number-pad', filter: keepOnly(/[0-9.]/) }),
    ],
  },
  {
    items: [
      picker('isToiletAvailable', 'Toilet', [
        ['Available', 'Yes'],
        ['Not Available', 'No'],
      ]),
      amount('ageOfBuilding', 'Age of the building', { unit: 'Years' }),
    ],
  },
];

export default formPage({ route: 'BuildingConstruction', title: 'Building Structure', groups: BUILDING_GROUPS });
