/*
 * Checks the operation menu's level rules through the labels an officer reads, not the catalogue
 * keys. `shown` runs a level through `tilesForLevel` and `inRows` and prints each tile as "label >
 * route", so one comparison covers the wording, the target, the order and the pairing.
 */
import { t } from '@/i18n';
import { inRows, tilesForLevel, trainingLabelKey } from '../tiles';

const shown = (level: string) =>
  inRows(tilesForLevel(level)).map((row) => row.map((tile) => `${t(tile.label)} > ${tile.route}`));

describe('tilesForLevel', () => {
  it.each([
    [
      'level3',
      [
        ['Today Collection > TodayCollection', 'Demand Collection > DemandCollection'],
        ['Member Collection > MemberCollection', 'Arrear Collection > ArrearCollection'],
        ['Center > CenterList', 'CGRT > Training'],
        ['Pre Disbursement Photo > LoanDisbursementSelect'],
      ],
    ],
    [
      'level1',
      [
        ['Non-KYC Member > NonKYCMember', 'PGRT / GRT > Training'],
        ['Officer Collection > officerList', 'House and Member Verify > verifyMember'],
        ['Center > CenterList', 'Branch > BranchList'],
      ],
    ],
    ['level6', [['Center > CenterList', 'Branch > BranchList'], ['GRT > Training']]],
  ])('%s sees its tiles, two to a row', (level, rows) => {
    // Order counts here: level3's seven tiles must come as three pairs and a last row of one.
    expect(shown(level)).toEqual(rows);
  });

  // The level is matched exactly, so a capital letter or a space is enough to land in the default
  // case.
  it.each(['', 'level2', 'Level3', 'level 3', 'admin'])('level %p shows no tiles', (level) => {
    expect(tilesForLevel(level)).toEqual([]);
  });

  // `objectContaining` leaves label and image out of the comparison, while the one-element array
  // still fails if a second tile gains params.
  it('only the officer collection tile carries params, naming the menu it came from', () => {
    const withParams = ['level1', 'level3', 'level6'].flatMap((l) => tilesForLevel(l)).filter((tile) => tile.params);
    expect(withParams).toEqual([
      expect.objectContaining({ route: 'officerList', params: { fromScreen: 'Operation' } }),
    ]);
  });
});

describe('trainingLabelKey', () => {
  it.each([
    ['level1', 'PGRT / GRT'],
    ['level6', 'GRT'],
    ['level3', 'CGRT'],
    ['', 'CGRT'],
    ['anything', 'CGRT'],
  ])('%p reads %p', (level, text) => {
    expect(t(trainingLabelKey(level))).toBe(text);
  });
});
