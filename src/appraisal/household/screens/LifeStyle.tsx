/*
 * Describes the life style page as data: residence and amenities first, then visible assets to
 * tick, then how easily the address was found. The field helpers turn each entry into a field, and
 * formPage makes the screen from the finished groups. Nothing here reads or writes an answer
 * directly; the first argument of each helper is the answer key that links the field to the store.
 */
import {
  amount,
  onOff,
  type Field,
  picker,
  radio,
  same,
  text,
  ticks,
  twoWay,
  yesNo,
  type Group,
} from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Option pairs hold the text shown first and the stored value second, so "Hand Pump" is shown
 * while HandPump is kept. same() covers options whose text and value are equal. Changing the first
 * half alters only the wording, while changing the second alters what is stored, and answers
 * already held under the former value would no longer match an option. The furniture pairs differ
 * only by a space at the end of the shown text. Keys such as blcakListLifeStyle must keep their
 * spelling.
 */
export const LIFE_STYLE_GROUPS: readonly Group[] = [
  {
    items: [
      { ...twoWay('statusOfResidence', 'Status of Residence', same('Owned', 'Rented')), fallback: 'Owned' } as Field,
      picker('typeOfResidence', 'Type of Residence', [
        ['Select type of Residence', ''],
        ...same('Pucca', 'Semi Pucca', 'Kutcha'),
      ]),
      amount('areaOfHouseLifeStyle', 'Area of House (in sqft)'),
      picker('localityLifeStyle', 'Locality', [
        ['Select Locality', ''],
        ['Middle Class', 'MiddleClass'],
        ['Lower Middle Class', 'LowerMiddleClass'],
        ...same('Slum', 'Village'),
      ]),
      picker('roofTypeLifeStyle', 'Roof Type', [
        ['Select Roof type', ''],
        ...same('Concrete', 'Tiles'),
        ['Asbestos sheet', 'Asbestos'],
        ['Metal sheets', 'MetalSheets'],
        ...same('Others'),
      ]),
      picker('floorTypeLifeStyle', 'Floor Type', [
        ['Select Floor type', ''],
        ['Ceramic tiles', 'CeramicTiles'],
        ...same('Marbles', 'Mosaic', 'Concrete', 'Others'),
      ]),
      picker('waterSourceLifeStyle', 'Source of Drinking water', [
        ['Select Source of water', ''],
        ...same('Tap', 'Well'),
        ['Hand Pump', 'HandPump'],
        ['River or Lake', 'RiverLake'],
      ]),
      picker('lightingLifeStyle', 'Source of Lighting', [
        ['Select Source of Lighting', ''],
        ...same('Electricity', 'Kerosene', 'Others'),
      ]),
      yesNo('electricityLifeStyle', 'Electricity Paid up to date'),
      picker('cookingfuelLifeStyle', 'Fuel used for Cooking', [
        ['Select Fuel for cooking', ''],
        ...same('LPG', 'Firewood'),
        ['Crop Residue', 'CropResidue'],
        ...same('Others'),
      ]),
      picker('toiletFacilityLifeStyle', 'Toilet/ Sanitation Facility', [
        ['Select Toilet Facility', ''],
        ['Septic Tank', 'SepticTank'],
        ['Pit latrine', 'PitLatrine'],
        ['Piped sewer system', 'SewerSystem'],
        ...same('None'),
      ]),
      yesNo('blcakListLifeStyle', 'Black Listed Area'),
      yesNo('permittedLimitLifeStyle', 'Outside Permitted Limits'),
      text('vehicleLifeStyle', 'Vehicles'),
      onOff('financeAvailedLifeStyle', 'Finance Availed'),
    ],
  },
  {
    heading: { text: 'Assets Visible (tick appropriate assets that are available):' },
    items: [
      ticks(
        'furnitureLifeStyle',
        'Furniture:',
        [
          ['Conventional Furniture ', 'Conventional Furniture'],
          ['Plastic Furniture ', 'Plastic Furniture'],
          ['Modern Furniture ', 'Modern Furniture'],
        ],
        true,
      ),
      ticks('tvLifeStyle', 'TV:', same('LCD', 'LED', 'CRT', 'Not Available')),
      ticks('communicationLifeStyle', 'Communications:', same('Telephone', 'Mobile')),
      ticks('electronicsLifeStyle', 'Electronics:', same('Fridge', 'Washing Machine')),
    ],
  },
  {
    items: [
      radio('LOALifeStyle', 'Locating the Address:', [
        ...same('Easy', 'Difficult'),
        ['Unable to locate', 'UnableToLocate'],
      ]),
    ],
  },
];

/**
 * The groups are also exported by name, so they can be read without the screen.
 */
export default formPage({ route: 'LifeStyle', title: 'Life Style Evaluation', groups: LIFE_STYLE_GROUPS });
