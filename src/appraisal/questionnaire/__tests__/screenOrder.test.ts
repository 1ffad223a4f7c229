/*
 * Checks the route a questionnaire takes through its screens for each type, first as whole chains
 * and then as single steps. chainOf is compared with the complete list of a type, starting at
 * BasicInformation, while nextScreen is asked about one route and one type, including pairs that
 * none of the chains contain. Both depend on the exact type string, and the last table checks how
 * the same strings map to a kind and a shown name.
 */
import { chainOf, nextScreen } from '../screenOrder';
import { kindOf, typeName, QUESTIONNAIRE_TYPES as T } from '../types';

/**
 * Five of the six types end on these screens in this order; the technical chain shares only
 * TrainingPhoto with them.
 */
const LOAN_END = ['Qualitative', 'Reference', 'LoanObligation', 'FinancialELigibility', 'TrainingPhoto'];
const EDUCATION = [
  'BasicInformation',
  'HouseHoldIncome',
  'AgriAllied',
  'IncomeAssesment',
  'Assets',
  'LifeStyle',
  'HouseHoldExpense',
  ...LOAN_END,
];

describe('the chain of screens of each type', () => {
  it.each([
    [T.EDUCATION, EDUCATION],
    [T.ROOFING, EDUCATION],
    [
      T.GROUP,
      ['BasicInformation', 'AgriAllied', 'Assets', 'LifeStyle', 'CashFlow', 'Income', 'HouseHoldExpense', ...LOAN_END],
    ],
    [
      T.SECURED,
      [
        'BasicInformation',
        'BusinessDetailsScreen',
        'Assets',
        'LifeStyle',
        'NetFamilyWorth',
        'BankingLoan',
        'IncomeCalaculate',
        'SalesBusiness',
        'BusinessExpense',
        'HouseHoldIncome',
        'HouseHoldExpense',
        'PropertyValue',
        ...LOAN_END,
      ],
    ],
    [
      T.UNSECURED,
      [
        'BasicInformation',
        'HouseHoldIncome',
        'SalesBusinessUnSecured',
        'BusinessExpense',
        'HouseHoldExpense',
        'Assets',
        'LifeStyle',
        ...LOAN_END,
      ],
    ],
    [
      T.TECHNICAL,
      [
        'BasicInformation',
        'TechnicalAssesment',
        'SiteBuildingDetails',
        'BuildingConstruction',
        'Specification',
        'RoofConstruct',
        'TrainingPhoto',
      ],
    ],
  ])('%s', (type, chain) => {
    expect(chainOf(type)).toEqual(chain);
  });

  // Types match by exact text, so lower case or another spelling finds no second screen and the
  // chain stops after one entry.
  it.each(['', 'education loan default', 'TECHNICAL ASSESMENT DEFAULT', null])(
    'a type that is none of the six goes nowhere from the start screen (%j)',
    (type) => {
      expect(chainOf(type)).toEqual(['BasicInformation']);
    },
  );
});

describe('single steps', () => {
  // Some routes answer null outside their own types, others have a fallback. HouseHoldIncome falls
  // back to AgriAllied, although the unsecured chain above leaves it for SalesBusinessUnSecured.
  it.each([
    ['SalesBusinessUnSecured', T.EDUCATION, null],
    ['SalesBusinessUnSecured', T.GROUP, null],
    ['BusinessExpense', T.ROOFING, null],
    ['BusinessExpense', T.TECHNICAL, null],
    ['HouseHoldIncome', 'anything', 'AgriAllied'],
    ['HouseHoldExpense', 'anything', 'Qualitative'],
    ['IncomeAssesment', 'anything', 'Assets'],
    ['CashFlow', T.EDUCATION, 'Reference'],
    ['FinancialELigibility', T.TECHNICAL, null],
  ] as const)('%s with %j leads to %j', (route, type, next) => {
    expect(nextScreen(route, type)).toBe(next);
  });
});

describe('type names', () => {
  // An unmatched string gives a null kind and an empty name, so a caller can show the name without
  // a null check.
  it.each([
    [T.EDUCATION, 'EDUCATION', 'Education Loan'],
    [T.GROUP, 'GROUP', 'Group Loan'],
    [T.ROOFING, 'ROOFING', 'Roofing Loan'],
    [T.SECURED, 'SECURED', 'Secured Loan'],
    [T.UNSECURED, 'UNSECURED', 'UnSecured Loan'],
    [T.TECHNICAL, 'TECHNICAL', 'Technical Assesment Loan'],
    ['Group Loan Default', null, ''],
  ])('%j is %s, shown as %j', (type, kind, name) => {
    expect(kindOf(type)).toBe(kind);
    expect(typeName(type)).toBe(name);
  });
});
