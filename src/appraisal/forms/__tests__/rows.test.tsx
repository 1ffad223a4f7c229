/*
 * Checks which fields share a line on the form pages by walking the rendered tree rather than
 * measuring it. For each page the table gives pairs that must sit in one row and one pair that
 * must not. The second kind matters as much as the first: without it, a page that put all its
 * fields into a single row would pass.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import IncomeAssesment from '../../household/screens/IncomeAssesment';
import AgriAllied from '../../household/screens/AgriAllied';
import SalesBusiness from '../../business/screens/SalesBusiness';
import SalesBusinessUnSecured from '../../business/screens/SalesBusinessUnSecured';
import IncomeCalaculate from '../../business/screens/IncomeCalaculate';
import BusinessDetailsScreen from '../../business/screens/BusinessDetailsScreen';

type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest row layout holding the field `left`, if it holds `right` too. */
function sharedRow(left: string, right: string): Node | null {
  // The climb starts at the left field itself and goes up through its parents.
  let node: Node | null = screen.getByTestId(left);
  while (node) {
    const style = StyleSheet.flatten(node.props.style ?? {}) as { flexDirection?: string };
    // Only host elements, whose type is a string, count: a component may carry a style prop that
    // it never passes on to a real view. A row without the right field does not end the search,
    // which goes on to the rows further out.
    if (typeof node.type === 'string' && style.flexDirection === 'row' && within(node).queryByTestId(right)) {
      return node;
    }
    node = node.parent;
  }
  // The root was reached, so no row holds both fields.
  return null;
}

describe('fields the pages draw side by side', () => {
  // The apart pair takes neighbours from two lines: January and February share a row, March starts
  // the next, so February and March must have no row in common.
  it.each<[string, React.ComponentType, [string, string][], string[]]>([
    [
      'IncomeAssesment',
      IncomeAssesment,
      [
        ['IncomeAssesment-januaryPrimary', 'IncomeAssesment-februaryPrimary'],
        ['IncomeAssesment-novemberPrimary', 'IncomeAssesment-decemberPrimary'],
      ],
      ['IncomeAssesment-februaryPrimary', 'IncomeAssesment-marchPrimary'],
    ],
    [
      'SalesBusiness',
      SalesBusiness,
      [
        ['SalesBusiness-januaryPrimary', 'SalesBusiness-februaryPrimary'],
        ['SalesBusiness-marchPrimary', 'SalesBusiness-aprilPrimary'],
      ],
      ['SalesBusiness-februaryPrimary', 'SalesBusiness-marchPrimary'],
    ],
    [
      'IncomeCalaculate',
      IncomeCalaculate,
      [
        ['IncomeCalaculate-fromYearITROne', 'IncomeCalaculate-toYearITROne'],
        ['IncomeCalaculate-fromYearITRTwo', 'IncomeCalaculate-toYearITRTwo'],
      ],
      ['IncomeCalaculate-turnOverITROne', 'IncomeCalaculate-netProfitITROne'],
    ],
    [
      'SalesBusinessUnSecured',
      SalesBusinessUnSecured,
      [
        ['SalesBusinessUnSecured-totalInvestmentCurrentYear', 'SalesBusinessUnSecured-totalInvestmentNextYear'],
        ['SalesBusinessUnSecured-januaryPrimary', 'SalesBusinessUnSecured-januarySecondary'],
      ],
      ['SalesBusinessUnSecured-typeOfBusinessCurrentYear', 'SalesBusinessUnSecured-typeOfBusinessNextYear'],
    ],
    [
      'BusinessDetailsScreen',
      BusinessDetailsScreen,
      [
        ['BusinessDetailsScreen-businessTurnOverMonthOne', 'BusinessDetailsScreen-businessTurnOverAmountOne'],
        ['BusinessDetailsScreen-businessTurnOverMonthThree', 'BusinessDetailsScreen-businessTurnOverAmountThree'],
      ],
      ['BusinessDetailsScreen-businessTurnOverAmountOne', 'BusinessDetailsScreen-businessTurnOverMonthTwo'],
    ],
    [
      'AgriAllied',
      AgriAllied,
      [
        ['agri-ownedIrrAcre', 'agri-ownedIrrValue'],
        ['agri-cowLivestockQty', 'agri-cowLivestockValue'],
      ],
      ['agri-ownedIrrValue', 'agri-ownedNonIrrAcre'],
    ],
  ])('%s', (route, Screen, together, apart) => {
    // An empty member list is enough, as nothing is posted here.
    renderScreen(route, Screen, { params: { MemberDetails: [] } });
    for (const [left, right] of together) expect(sharedRow(left, right)).not.toBeNull();
    expect(sharedRow(apart[0], apart[1])).toBeNull();
  });
});
