/*
 * Describes the property as a single group without a heading, which formPage turns into a screen;
 * the answers are plain text except for the age and three choices.
 */
import { numberPad, picker, same, text, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Each picker opens with a prompt whose value is the empty string, so no choice reads as blank
 * rather than as 'Land' or 'North'. Loan to Value is typed like the other figures: nothing here
 * derives it from the market value.
 */
export const PROPERTY_GROUPS: readonly Group[] = [
  {
    items: [
      text('addressOfProperty', 'Address of the Property to be Mortaged'),
      text('ownerNameOfProperty', 'Name of the owners of the property'),
      picker('typeOfProperty', 'Type', [
        ['Select Type of Property', ''],
        ...same('Land', 'Building', 'Machinery', 'Other'),
      ]),
      text('landAreaProperty', 'Land Area'),
      text('buildingAreaProperty', 'Building Area'),
      numberPad('ageOfBuilding', 'Age of the property'),
      picker('constructionTypeProperty', 'Type of the construction', [
        ['Select Construction Type', ''],
        ...same('Fully', 'Partly', 'Under construction'),
      ]),
      picker('boundariesOfProperty', 'Boundaries', [
        ['Select Direction', ''],
        ...same('North', 'South', 'East', 'West'),
      ]),
      text('surroundingOfProperty', 'Details of the Surrounding Area'),
      text('marketValueProperty', 'Fair Market value'),
      text('governmentValueProperty', 'Government Value '),
      text('landToValueProperty', 'Loan to Value'),
    ],
  },
];

export default formPage({ route: 'PropertyValue', title: 'Property Valuation', groups: PROPERTY_GROUPS });
