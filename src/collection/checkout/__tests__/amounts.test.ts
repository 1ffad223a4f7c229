/*
 * Checks the money and wording helpers of the checkout as plain calls, with no screen or server.
 * Each table row gives an input and the exact result, so a row can be followed by hand. The first
 * two tables cover how wallet money changes what is collected, and the last tests cover the place
 * name and the refusal text.
 */
import { emptyCollectionInfo, type CollectionInfo } from '@/collection/records';
import { checkoutAmounts, paymentAmounts, refusalText } from '../amounts';
import { placeNameOf } from '@/shell/position/locate';

/**
 * Every field a test does not name keeps the value of the empty record, so a row depends only on
 * the amounts it lists.
 */
const info = (over: Partial<CollectionInfo>): CollectionInfo => ({ ...emptyCollectionInfo(), ...over });
const place = (city: string) => ({ city, name: '', street: '', district: '', region: '', postalCode: '' });

describe('checkout amounts', () => {
  // With wallet money both results are the entered total less the wallet part: 1700 - 400 = 1300.
  // Without it they can differ: an advance of 200 makes totalpay 1700 while PayTodayMember stays
  // 1500.
  it.each([
    // memberPayAmount, from wallet, to wallet, overAllEnteredAmt -> used, totalpay, PayTodayMember
    ['no wallet: the typed amounts are collected', 1500, 0, 0, 1500, false, 1500, 1500],
    ['no wallet, an advance: the typed total includes it', 1500, 0, 200, 1700, false, 1700, 1500],
    ['wallet pays part, an advance comes in', 1500, 400, 200, 1700, true, 1300, 1300],
    ['the wallet covers everything', 800, 800, 0, 800, true, 0, 0],
    ['nobody pays', 0, 0, 0, 0, false, 0, 0],
  ])('%s', (_name, pay, from, to, entered, used, totalpay, today) => {
    const amounts = checkoutAmounts(
      info({
        memberPayAmount: pay,
        AmountFromWalletAmount: from,
        AmountToWalletAmount: to,
        overAllEnteredAmt: entered,
      }),
    );
    expect(amounts).toEqual({ IsWalletUsed: used, UsedWalletAmount: from, totalpay, PayTodayMember: today });
  });
});

describe('payment screen amounts', () => {
  // An arrear is worked out here: 900 - 300 = 600. A member's due is taken ready-made:
  // PayTodayMember (700) when the wallet is used, otherwise CollectionAmount ('1200'), even where
  // PayTodayMember says '1000'. Text amounts stay text.
  it.each([
    [
      'arrear with wallet money',
      { FromScreen: 'ArrearCollection', CollectionInfo: [{ memberPayAmount: 900, AmountFromWalletAmount: 300 }] },
      { mode: 'arrear', amountDue: 600, walletUsed: true, walletPart: 300, PayTodayMember: 600 },
    ],
    [
      'arrear paid wholly in cash',
      { FromScreen: 'ArrearCollection', CollectionInfo: [{ memberPayAmount: 900, AmountFromWalletAmount: 0 }] },
      { mode: 'arrear', amountDue: 900, walletUsed: false, walletPart: 0, PayTodayMember: 900 },
    ],
    [
      'a member paying part from the wallet',
      {
        FromScreen: 'MemberCollection',
        IsWalletUsed: true,
        PayTodayMember: 700,
        CollectionAmount: '1000',
        UsedWalletAmount: 300,
      },
      { mode: 'member', amountDue: 700, walletUsed: true, walletPart: 300, PayTodayMember: 700 },
    ],
    [
      'a member paying all in cash: the amount entered',
      {
        FromScreen: 'MemberCollection',
        IsWalletUsed: false,
        PayTodayMember: '1000',
        CollectionAmount: '1200',
        UsedWalletAmount: 0,
      },
      { mode: 'member', amountDue: '1200', walletUsed: false, walletPart: 0, PayTodayMember: '1000' },
    ],
    [
      'a demand opener has nothing to pay here',
      { FromScreen: 'DemandCollection' },
      { mode: null, amountDue: null, walletUsed: false, walletPart: 0, PayTodayMember: undefined },
    ],
  ] as const)('%s', (_name, params, expected) => {
    expect(paymentAmounts(params as any)).toEqual(expected);
  });
});

describe('place and refusal texts', () => {
  // "Unnamed Road" counts as no name at all, just like an empty city or a missing place.
  it.each([
    [place('Chennai'), 'Chennai'],
    [place('Unnamed Road'), ''],
    [place(''), ''],
    [null, ''],
  ])('%j names the place %j', (p, name) => {
    expect(placeNameOf(p)).toBe(name);
  });

  it("shows the server's own reason, or a fixed text when it gives none", () => {
    expect(refusalText({ status: 'Failure', message: 'Due already paid' })).toBe('Due already paid');
    // A message of blanks only counts as no message; otherwise the officer would see an empty
    // alert.
    expect(refusalText({ status: 'Failure', message: '  ' })).toMatch(/did not accept/);
    expect(refusalText({ status: 'Failure' })).toMatch(/did not accept/);
  });
});
