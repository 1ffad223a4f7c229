/*
 * Describes the business details page as data, which formPage turns into the screen. Its three
 * groups cover the business itself, the turnover of three months, and the stock, receivables and
 * staff. Each field ties a typed form key to its label, so a new question needs a key in Key as
 * well as an entry here.
 */
import { amount, numberPad, pair, picker, same, text, type Group, type Items, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

// Shown short, stored long, with the spellings the server has always received.
const MONTH_ITEMS: Items = [
  ['Month', ''],
  ['Jan', 'January'],
  ['Feb', 'Febraury'],
  ['Mar', 'March'],
  ['Apr', 'April'],
  ['May', 'May'],
  ['Jun', 'June'],
  ['Jul', 'July'],
  ['Aug', 'August'],
  ['Sep', 'Septemper'],
  ['Oct', 'October'],
  ['Nov', 'November'],
  ['Dec', 'December'],
];

/**
 * One month's entry, pairing the month picker with its amount; picking `Jan` stores `January`. It
 * comes as an array so that it can be spread into a group's items.
 */
const turnover = (month: Key, sum: Key) => [pair(picker(month, 'Month', MONTH_ITEMS), amount(sum, 'Turnover'))];

/**
 * Exported apart from the screen, so the field definitions can be read without rendering the page.
 * The months have separate numbered keys, so a fourth month would need two more.
 */
export const BUSINESS_GROUPS: readonly Group[] = [
  {
    items: [
      text('businessName', 'Name Of Business'),
      picker('businessEntity', 'Entity Type', [['Select Entity Type', ''], ...same('Proprietor', 'PartnerShip')]),
      picker('businessNature', 'Nature of Business', [
        ['Select Nature of Business', ''],
        ...same('Manufacturing', 'Service', 'Trading'),
      ]),
      text('businessIndustrySegment', 'Industry Segment'),
      numberPad('businessCurrentyear', 'Years in Current Business'),
      text('businessInvestment', 'Investment in Business'),
      picker('businessFacility', 'Description of operating facilities', [
        ['Select Facility', ''],
        ...same('Own Office Building', 'Factory', 'Warehouse', 'Vehicles', 'Generators'),
      ]),
      text('businessProductDealt', 'Product Dealt'),
      text('businessRawMaterial', 'Key raw materials'),
    ],
  },
  {
    heading: { text: 'Turnover for last 3 month' },
    items: [
      ...turnover('businessTurnOverMonthOne', 'businessTurnOverAmountOne'),
      ...turnover('businessTurnOverMonthTwo', 'businessTurnOverAmountTwo'),
      ...turnover('businessTurnOverMonthThree', 'businessTurnOverAmountThree'),
    ],
  },
  {
    items: [
      amount('businessStockValue', 'Approx value of Stocks'),
      amount('businessReceivableValue', 'Approx value of receivables'),
      amount('businessNoOfEmployee', 'No of Employee'),
    ],
  },
];

export default formPage({ route: 'BusinessDetailsScreen', title: 'Business Details', groups: BUSINESS_GROUPS });
