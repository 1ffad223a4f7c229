/*
 * Pins the whole route map of the questionnaire: for each listed page, nextScreen is asked once
 * per type and the seven results are compared with the expected row. A null means that the page
 * has no next route for that type.
 */
import { nextScreen, type QuestionnaireRoute } from '../../questionnaire/screenOrder';
import { QUESTIONNAIRE_TYPES as T } from '../../questionnaire/types';

/**
 * The order here is the column order of the table below; moving an entry shifts the expected
 * routes of every row.
 */
const TYPES = [T.EDUCATION, T.ROOFING, T.GROUP, T.SECURED, T.UNSECURED, T.TECHNICAL, ''] as const;
/**
 * A tuple of seven, so a row with a column too few or too many fails to compile.
 */
type Row = readonly [
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
];
/**
 * For pages whose next route does not depend on the type, not even on a missing one.
 */
const all = (route: string): Row => [route, route, route, route, route, route, route];

// Each page's next route for: education, roofing, group, secured, unsecured, technical, no type.
const TABLES: [QuestionnaireRoute, Row][] = [
  ['Assets', all('LifeStyle')],
  [
    'HouseHoldExpense',
    ['Qualitative', 'Qualitative', 'Qualitative', 'PropertyValue', 'Assets', 'Qualitative', 'Qualitative'],
  ],
  ['LifeStyle', ['HouseHoldExpense', 'HouseHoldExpense', 'CashFlow', 'NetFamilyWorth', 'Qualitative', null, null]],
  ['IncomeAssesment', all('Assets')],
  ['CashFlow', ['Reference', null, 'Income', null, null, null, null]],
  ['Income', all('HouseHoldExpense')],
  ['TechnicalAssesment', all('SiteBuildingDetails')],
  ['SiteBuildingDetails', all('BuildingConstruction')],
  ['BuildingConstruction', all('Specification')],
  ['Specification', all('RoofConstruct')],
  ['BusinessDetailsScreen', all('Assets')],
  ['NetFamilyWorth', all('BankingLoan')],
  ['BankingLoan', all('IncomeCalaculate')],
  ['IncomeCalaculate', all('SalesBusiness')],
  ['SalesBusiness', all('BusinessExpense')],
  ['PropertyValue', all('Qualitative')],
  ['SalesBusinessUnSecured', [null, null, null, null, 'BusinessExpense', null, null]],
  ['BusinessExpense', [null, null, null, 'HouseHoldIncome', 'HouseHoldExpense', null, null]],
];

describe('the next page of every form page, for each of the six types and none', () => {
  it.each(TABLES)('%s', (route, row) => {
    expect(TYPES.map((type) => nextScreen(route, type))).toEqual(row);
  });
});
