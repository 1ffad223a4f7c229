/**
 * The bodies of the six appraisal posts: each an ordered key table, built block by block from the
 * answer store and what the posting screen holds. Pure module: values go as they are held, with no
 * conversion, and the keys are the server's names, spelt as it spells them.
 */
import type { QuestionairreKey, QuestionairreState } from './slice';

/** The box values of the eligibility screen's sign-off. */
export type SignOff = {
  /**
   * A missing sign-off, or a box that is null or undefined, goes out as empty text, while 0 and
   * false would pass unchanged, because the block falls back with ?? and not with ||.
   */
  recommendations: unknown;
  deviations: unknown;
  loanAmount: unknown;
  borrowerRepay: unknown;
  place: unknown;
};

/**
 * Everything a block may read. Blocks take nothing from elsewhere, so the same sources give the
 * same entries. Values are handed on by reference: the list under LoanObligationArr is the very
 * list held in the answers, and changing it in a finished body would change the store's state too.
 */
export type AppraisalSources = {
  /**
   * Readonly guards the keys of the state only; it does not stop code from changing the contents
   * of a list stored under one of them.
   */
  answers: Readonly<QuestionairreState>;
  /** The officer's record as the posting screen read it. */
  officer: { UserID?: unknown; DatabaseName?: unknown };
  /**
   * Supplied by the posting screen because the answers hold no member for it to be read from in
   * any block. An empty text, which memberIdOf returns when no id is found, is sent as it stands.
   */
  memberID: unknown;
  /** `signatureImage`: a PNG data URL, or '' when none was drawn. */
  signature: unknown;
  /**
   * Optional because the technical body has no sign-off boxes. A loan body built without it still
   * contains all five keys, each with empty text, so its key count does not change.
   */
  signOff?: SignOff;
  /** The roof plan drawing's photo (technical post), or ''. */
  drawing?: unknown;
};

/**
 * Pairs are used instead of an object so that order and repetition survive until the end. With
 * objects, merging two blocks that name the same key would silently keep the later value, and
 * appraisalBody could not detect the clash.
 */
export type Entry = readonly [key: string, value: unknown];
/**
 * The split in time matters: the tables behind the blocks are built once, when the module loads,
 * but the answers are read only when a block is called. A body therefore reflects the sources
 * given to that call, and no block keeps state between two posts.
 */
type Block = (s: AppraisalSources) => Entry[];
/** A body key and the answer key it carries. */
type Pair = readonly [key: string, from: QuestionairreKey];

/**
 * Takes the table first and the sources later. With the pair TotalFee and totalFeeBasic and an
 * answer of 500, the block yields the entry TotalFee with 500. One answer key may appear in
 * several tables, and the entries keep the order of the pairs, so reordering a table reorders the
 * posted body.
 */
const fromAnswers =
  (pairs: readonly Pair[]): Block =>
  (s) =>
    pairs.map(([key, from]) => [key, s.answers[from]] as const);

/**
 * Only a cast, needed because names put together from templates are plain strings to the compiler.
 * A misspelt part therefore compiles, and the entry then carries undefined at run time. After
 * changing a template, compare the names it produces with the keys of the slice; pairs written out
 * literally are checked by the compiler.
 */
const answerKey = (name: string) => name as QuestionairreKey;

/**
 * One row per person with three spellings: the ending of the body key, the middle of an answer
 * key, and the start of an answer key. The third person is Other1 in the body, OtherOne in
 * houseHolderOtherOneType and otherOne in otherOneOccupation, so the columns are not
 * interchangeable.
 */
const EARNERS = [
  ['Primary', 'Primary', 'primary'],
  ['Secondary', 'Secondary', 'secondary'],
  ['Other1', 'OtherOne', 'otherOne'],
  ['Other2', 'OtherTwo', 'otherTwo'],
] as const;
/**
 * Unlike the earners, the income sources use digits on both sides: AreaCultivationOther2 is read
 * from areaCultivationOther2. Using the earner spelling here would build answer keys that do not
 * exist.
 */
const SOURCES = ['Primary', 'Secondary', 'Other1', 'Other2'] as const;
/**
 * Calendar order decides the order of the posted month keys. The capital letter is needed for the
 * body, as in JanuaryIncomePrimary, and lower() removes it for the answer key.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Changes the first letter only and leaves the rest alone: 'January' becomes 'january' and 'Owned'
 * becomes 'owned'. The land block relies on it too, where OwnedNonIrrigatedValue is read from
 * ownedNonIrrValue. An empty text stays empty.
 */
const lower = (month: string) => month.charAt(0).toLowerCase() + month.slice(1);

// Block 1, head: the training, the officer and the member.
const head: Block = (s) => [
  ['TrainingproposalID', s.answers.trainingProposalID],
  ['TrainingDateproposalID', s.answers.trainingDateProposalID],
  ['OfficerID', s.officer.UserID],
  ['MemberID', s.memberID],
  ['DatabaseName', s.officer.DatabaseName],
  ['AppID', s.answers.trainingDateProposalID],
];

// Block 2, basic information: one table, each post taking its own keys in its own order.
const BASIC: Record<string, QuestionairreKey> = {
  Branchname: 'branchBasic',
  BaName: 'baNameBasic',
  NameOfBorrower: 'nameOfBorrowerBasic',
  NameOfStudent: 'nameOfStudentBasic',
  Village: 'villageBasic',
  Address: 'addressBasic',
  Institute: 'instituteBasic',
  TotalFee: 'totalFeeBasic',
  NameOfMicroEnterprise: 'instituteBasic',
  LoanAmountRequested: 'loanAmountBasic',
  EmiInterest: 'loanEmiInterest',
  CreditOfficerID: 'creditOfficerIDBasic',
  CreditOfficerName: 'creditOfficerNameBasic',
  OtherPersonsName: 'otherPersonsBasic',
  RelationShip: 'relationshipBasic',
};
/**
 * The six keys that close the basic block of each loan body, kept in one list so their order is
 * the same in all of them. A key added here lengthens all five loan bodies by one, and the key
 * counts in the submit test have to follow.
 */
const LOAN_AND_OFFICER = [
  'LoanAmountRequested',
  'EmiInterest',
  'CreditOfficerID',
  'CreditOfficerName',
  'OtherPersonsName',
  'RelationShip',
];
/**
 * Selects rows of BASIC by body key, in the order asked for. Both sides are typed as plain
 * strings, so a name that BASIC lacks is not reported by the compiler; its entry would carry
 * undefined.
 */
const basic = (keys: readonly string[]) => fromAnswers(keys.map((k) => [k, BASIC[k]] as const));
/**
 * Shared by education, group and roofing: eight keys of its own plus the six common ones, 14 in
 * all.
 */
const basicLoan = basic([
  'Branchname',
  'BaName',
  'NameOfBorrower',
  'NameOfStudent',
  'Village',
  'Address',
  'Institute',
  'TotalFee',
  ...LOAN_AND_OFFICER,
]);
/**
 * Five keys plus the common six, 11 in all. Student, address, institute and fee are left out, and
 * the answer instituteBasic travels as NameOfMicroEnterprise, where the education, group and
 * roofing bodies send it as Institute.
 */
const basicSecured = basic([
  'Branchname',
  'BaName',
  'NameOfBorrower',
  'NameOfMicroEnterprise',
  'Village',
  ...LOAN_AND_OFFICER,
]);
/**
 * Seven keys plus the common six, 13 in all. It keeps student and address, but like the secured
 * list it sends instituteBasic under NameOfMicroEnterprise, here after the address and not before
 * the village.
 */
const basicUnsecured = basic([
  'Branchname',
  'BaName',
  'NameOfBorrower',
  'NameOfStudent',
  'Village',
  'Address',
  'NameOfMicroEnterprise',
  ...LOAN_AND_OFFICER,
]);

// Block 3, sign-off: the signature and the eligibility screen's five boxes.
const signOff: Block = (s) => [
  ['Signature', s.signature],
  ['Recommendations', s.signOff?.recommendations ?? ''],
  ['Deviations', s.signOff?.deviations ?? ''],
  ['LoanAmount', s.signOff?.loanAmount ?? ''],
  ['BorrowerRepay', s.signOff?.borrowerRepay ?? ''],
  ['Place', s.signOff?.place ?? ''],
];

// Block 4, land.
const land = fromAnswers(
  (['Owned', 'Leased'] as const).flatMap((holding) =>
    (['', 'Non'] as const).flatMap((non) =>
      (['Acre', 'Value'] as const).map(
        (what) => [`${holding}${non}Irrigated${what}`, answerKey(`${lower(holding)}${non}Irr${what}`)] as const,
      ),
    ),
  ),
);

// Block 5, qualitative check.
const qualitative = fromAnswers([
  ['DisclosureOfInformation', 'openDisclosureQualitative'],
  ['Reputation', 'reputationQualitative'],
  ['CreditHistory', 'creditHistoryQualitative'],
  ['SteadinessOfIncom', 'incomeQualitative'],
  ['HabitsWithHousehold', 'habitsQualitative'],
  ['StrengthsOfProposal', 'strengthQualitative'],
  ['WeaknessOfProposal', 'weaknessQualitative'],
]);

// Block 6, livestock.
const livestock = fromAnswers(
  (
    [
      ['Cow', 'cow'],
      ['Buffalo', 'buffalo'],
      ['Bullock', 'bullock'],
      ['Goat', 'goat'],
      ['Poultry', 'poultry'],
      ['Others', 'other'],
    ] as const
  ).flatMap(([animal, key]) => [
    [`${animal}Quantity`, answerKey(`${key}LivestockQty`)] as const,
    [`${animal}Value`, answerKey(`${key}LivestockValue`)] as const,
  ]),
);

// Block 7, assets: each row its description, value and loan.
const assets = fromAnswers(
  (
    [
      ['ImmovableAsset', 'ImmovableAssetDescription', 'immovable'],
      ['Vehicles', 'VehiclesDescription', 'vehicle'],
      ['Insurance', 'InsuranceDescription', 'insurance'],
      ['ChitsDeposits', 'ChitsDepositsDecription', 'chitsDeposit'],
      ['Gold', 'GoldDescription', 'gold'],
      ['Other', 'OtherDescription', 'other'],
    ] as const
  ).flatMap(([name, description, key]) => [
    [description, answerKey(`${key}AssetDesc`)] as const,
    [`${name}Value`, answerKey(`${key}AssetValue`)] as const,
    [`${name}LoanDetails`, answerKey(`${key}AssetLoanAmount`)] as const,
  ]),
);

// Block 8, household earners: row by row, each row over the four earners.
type EarnerRow = readonly [prefix: string, from: (tab: string, person: string) => string];
/**
 * The person's name sits in the middle of this answer key, so the row uses the tab spelling:
 * TypeofBorrowerOther2 is read from houseHolderOtherTwoType.
 */
const TYPE_ROW: EarnerRow = ['TypeofBorrower', (tab) => `houseHolder${tab}Type`];
/**
 * Here the person comes at the end, so NameOfEarnerOther1 is read from nameOfEarnerOtherOne. These
 * three rows are named constants because both earner blocks use them.
 */
const NAME_ROW: EarnerRow = ['NameOfEarner', (tab) => `nameOfEarner${tab}`];
/**
 * The person opens the answer key, which needs the lower-case spelling: OccupationOther1 is read
 * from otherOneOccupation. The unused first argument is the tab.
 */
const OCCUPATION_ROW: EarnerRow = ['Occupation', (_, person) => `${person}Occupation`];
/**
 * The outer loop runs over rows and the inner one over people, so the four TypeofBorrower keys
 * come first, then the four NameOfEarner keys. Swapping the loops would give the same keys and
 * values but group them by person, which changes the posted order.
 */
const earnerRows = (rows: readonly EarnerRow[]) =>
  fromAnswers(
    rows.flatMap(([prefix, from]) =>
      EARNERS.map(([suffix, tab, person]) => [`${prefix}${suffix}`, answerKey(from(tab, person))] as const),
    ),
  );
/**
 * Seven rows over four earners make 28 keys. RelationShipStudent carries a person suffix, so it
 * does not collide with the plain RelationShip of the basic block.
 */
const earners = earnerRows([
  TYPE_ROW,
  NAME_ROW,
  ['RelationShipStudent', (_, person) => `${person}RelationShip`],
  OCCUPATION_ROW,
  ['IncomeDetails', (_, person) => `${person}OccupationDesc`],
  ['MonthlyIncomeFactors', (_, person) => `${person}IncomeFactor`],
  ['Remarks', (_, person) => `${person}Remarks`],
]);
/**
 * The short form for secured and unsecured: four rows, 16 keys. IncomeApart reads the same answer
 * that the long form sends as MonthlyIncomeFactors, so both names depend on one store key per
 * person.
 */
const earnersShort = earnerRows([TYPE_ROW, NAME_ROW, OCCUPATION_ROW, ['IncomeApart', (_, p) => `${p}IncomeFactor`]]);

// Block 9, agriculture income: source by source, sixteen keys each.
const agriculture = fromAnswers(
  SOURCES.flatMap((source) => [
    [`Activity${source}`, answerKey(`activity${source}`)] as const,
    [`AreaCultivation${source}`, answerKey(`areaCultivation${source}`)] as const,
    [`LandType${source}`, answerKey(`typeOfLand${source}`)] as const,
    [`AgriDescription${source}`, answerKey(`description${source}`)] as const,
    ...MONTHS.map((m) => [`${m}Income${source}`, answerKey(`${lower(m)}${source}`)] as const),
  ]),
);

// Block 10, life style.
const lifeStyle = fromAnswers([
  ['StatusOfResidence', 'statusOfResidence'],
  ['ResidenceType', 'typeOfResidence'],
  ['AreaOfHouse', 'areaOfHouseLifeStyle'],
  ['Locality', 'localityLifeStyle'],
  ['RoofType', 'roofTypeLifeStyle'],
  ['FloorType', 'floorTypeLifeStyle'],
  ['DrinkingWater', 'waterSourceLifeStyle'],
  ['Lighting', 'lightingLifeStyle'],
  ['ElectricityBillPaid', 'electricityLifeStyle'],
  ['CookingFuel', 'cookingfuelLifeStyle'],
  ['ToiletFacility', 'toiletFacilityLifeStyle'],
  ['BlackListedArea', 'blcakListLifeStyle'],
  ['PermittedLimits', 'permittedLimitLifeStyle'],
  ['Vehicles', 'vehicleLifeStyle'],
  ['AssetsFurniture', 'furnitureLifeStyle'],
  ['AssetsTV', 'tvLifeStyle'],
  ['AssetsCommunication', 'communicationLifeStyle'],
  ['AssetsElectronics', 'electronicsLifeStyle'],
  ['LocatingAddress', 'LOALifeStyle'],
]);

// Block 11, household expenses: each head its amount then its description.
const EXPENSE_HEADS = [
  ['Rent', 'Rent'],
  ['Food', 'Food'],
  ['ClothingFootwear', 'Cloth'],
  ['Utilities', 'Utility'],
  ['Investment', 'Investment'],
  ['Medical', 'Medical'],
  ['Transport', 'Transport'],
  ['Communication', 'Communication'],
  ['Recreation', 'Recreation'],
  ['Education', 'Education'],
  ['Restaurant', 'Restaurant'],
  ['Miscellaneous', 'Misc'],
] as const;
/** `short` names the rent and utilities amounts `RentAmt` and `UtilitiesAmt`. */
const householdExpenses = (short: boolean) =>
  fromAnswers(
    EXPENSE_HEADS.flatMap(([name, key]) => [
      [
        short && (name === 'Rent' || name === 'Utilities') ? `${name}Amt` : `${name}Amount`,
        answerKey(`expense${key}Amount`),
      ] as const,
      [`${name}Description`, answerKey(`expense${key}Desc`)] as const,
    ]),
  );

// Block 12, references: person by person.
const references = fromAnswers(
  (['', '2', '3'] as const).flatMap((n) => [
    [`PersonContacted${n}`, answerKey(`referencePersonContact${n}`)] as const,
    [`RelationShip${n || '1'}`, answerKey(`referenceRelationship${n}`)] as const,
    [`Occupation${n}`, answerKey(`referenceOccupation${n}`)] as const,
    [`ContactNumber${n}`, answerKey(`referenceContact${n}`)] as const,
    [`Feedback${n}`, answerKey(`referenceFeedback${n}`)] as const,
  ]),
);

// Block 13, existing loans: always the last key.
const obligations = fromAnswers([['LoanObligationArr', 'loanObligationArr']]);

// Block 14, cash flow and net income (group).
const cashFlow = fromAnswers([
  ['SourceOfIncome', 'cashFlowType'],
  ['TotalSalesPerMonth', 'cashFlowTotal'],
  ['MaterialGoodsCost', 'cashFlowMaterialCost'],
  ['SalaryExpenses', 'cashFlowSalaryexpense'],
  ['OperatingExpenses', 'cashFlowOperatingExpense'],
  ['OperatingExpensesOthers', 'cashFlowOperatingExpenseOthers'],
  ['Rent', 'cashFlowRent'],
  ['MaintanenceExpense', 'cashFlowMaintenance'],
  ['NetIncome', 'cashFlowNetIncome'],
  ...(['', '2', '3'] as const).flatMap((n) => [
    [`TypeOfIncome${n}`, answerKey(`typeOfNetIncome${n}`)] as const,
    [`VerifiedThrough${n}`, answerKey(`verifiedNetIncome${n}`)] as const,
    [`IncomeAmount${n}`, answerKey(`amountOfNetIncome${n}`)] as const,
  ]),
]);

// Block 15, roof (roofing).
const roof = fromAnswers([
  ['CurrentRoofStructure', 'currentRoofStructure'],
  ['NewRoofOpted', 'optedNewRoof'],
  ['TotalCostForEnhancement', 'costofRoofEnhancement'],
]);

// Block 16, business expenses (secured, unsecured).
const businessExpenses = fromAnswers([
  ['CostOfRawMaterialAmount', 'cashFlowMaterialCost'],
  ['CostOfRawMaterialDesc', 'descriptionPrimary'],
  ['LabourExpenseAmount', 'cashFlowSalaryexpense'],
  ['LabourExpenseDesc', 'descriptionSecondary'],
  ['ProcessingExpenseAmount', 'cashFlowOperatingExpense'],
  ['ProcessingExpenseDesc', 'descriptionOther1'],
  ['SellingPricesAmount', 'cashFlowOperatingExpenseOthers'],
  ['SellingPricesDesc', 'descriptionOther2'],
  ['TransportationAmount', 'cashFlowMaintenance'],
  ['TransportationDesc', 'businessExpenseTransportDesc'],
  ['UtilitiesAmount', 'cashFlowNetIncome'],
  ['UtilitiesDesc', 'businessExpenseUtilityDesc'],
  ['RentAmount', 'cashFlowRent'],
  ['RentDesc', 'businessExpenseRentDesc'],
]);

// Block 17, banking (secured).
const banking = fromAnswers(
  (['Primary', 'Secondary'] as const).flatMap((bank) => [
    [`${bank}BankBranch`, answerKey(`banking${bank}BranchName`)] as const,
    [`${bank}VintageAccount`, answerKey(`banking${bank}Vintage`)] as const,
    [`${bank}Balance`, answerKey(`banking${bank}Balance`)] as const,
  ]),
);

// Block 18, tax returns (secured): the years, two constant empty details, then each figure twice.
const taxReturns: Block = (s) => [
  ['ITRFromYearOne', s.answers.fromYearITROne],
  ['ITRToYearOne', s.answers.toYearITROne],
  ['ITRFromYearTwo', s.answers.fromYearITRTwo],
  ['ITRToYearTwo', s.answers.toYearITRTwo],
  ['ITRDetailsOne', ''],
  ['ITRDetailsTwo', ''],
  ...fromAnswers(
    (
      [
        ['TurnOver', 'turnOver'],
        ['NetProfit', 'netProfit'],
        ['Depreciation', 'depreciation'],
        ['Tax', 'tax'],
        ['CashProfits', 'profit'],
        ['Capital', 'capital'],
      ] as const
    ).flatMap(([name, key]) => [
      [`${name}One`, answerKey(`${key}ITROne`)] as const,
      [`${name}Two`, answerKey(`${key}ITRTwo`)] as const,
    ]),
  )(s),
];

// Block 19, business profile (secured).
const businessProfile = fromAnswers([
  ['NameOfBuisness', 'businessName'],
  ['EntityType', 'businessEntity'],
  ['NatureOfBusiness', 'businessNature'],
  ['IndustrySegment', 'businessIndustrySegment'],
  ['CurrentBuisnessYears', 'businessCurrentyear'],
  ['BuisnessInvestment', 'businessInvestment'],
  ['OperatingFacilities', 'businessFacility'],
  ['ProductDealt', 'businessProductDealt'],
  ['KeyrawMaterials', 'businessRawMaterial'],
  ['TurnOverofFirstName', 'businessTurnOverMonthOne'],
  ['TurnOverofFirstAmount', 'businessTurnOverAmountOne'],
  ['TurnOverofSecondName', 'businessTurnOverMonthTwo'],
  ['TurnOverofSecondAmount', 'businessTurnOverAmountTwo'],
  ['TurnOverofThirdName', 'businessTurnOverMonthThree'],
  ['TurnOverofThirdAmount', 'businessTurnOverAmountThree'],
  ['ValueOfReceivables', 'businessReceivableValue'],
  ['ValueOfStock', 'businessStockValue'],
  ['NoOfEmployees', 'businessNoOfEmployee'],
]);

// Block 20, net family worth (secured).
const netWorth = fromAnswers([
  ['BankLoansAmount', 'netWorthBankLoan'],
  ['OtherLiabillityAmount', 'netWorthOtherLiability'],
  ['OtherBorrowingsAmount', 'netWorthOtherborrowing'],
  ['BankDepositsAmount', 'netWorthBankDeposit'],
  ['OtherDepositsAmount', 'netWorthOtherDeposit'],
  ['LifeInsuranceAmount', 'netWorthLifeInsurance'],
  ['GoldAmount', 'netWorthGoldHoldings'],
  ['ImmovablAssetAmount', 'netWorthImmovableAsset'],
  ['VehicleAmount', 'netWorthVehicles'],
  ['OtherAmount', 'netWorthOthers'],
]);

// Block 21, property (secured).
const property = fromAnswers([
  ['AddressOftheMortage', 'addressOfProperty'],
  ['NameOfOwner', 'ownerNameOfProperty'],
  ['TypeOfProperty', 'typeOfProperty'],
  ['AreaOfLand', 'landAreaProperty'],
  ['AreaOfBuilding', 'buildingAreaProperty'],
  ['AgeOfProperty', 'ageOfBuilding'],
  ['TypeOfConstruction', 'constructionTypeProperty'],
  ['Boundaries', 'boundariesOfProperty'],
  ['DetailsOFSurrounding', 'surroundingOfProperty'],
  ['FairMarketValue', 'marketValueProperty'],
  ['GovernmentValue', 'governmentValueProperty'],
  ['LoanToValue', 'landToValueProperty'],
]);

/**
 * Reuses the month answers of an agriculture source for sales. With 'Primary' and an empty suffix,
 * JanuaryIncome is read from januaryPrimary; with 'Secondary' and 'NextYear',
 * JanuaryIncomeNextYear is read from januarySecondary. The suffix keeps the two years apart in one
 * body. The answer keys are shared with the agriculture block, so renaming one affects the
 * education, group and roofing bodies as well as the sales ones.
 */
const monthsOf = (source: 'Primary' | 'Secondary', suffix: string) =>
  MONTHS.map((m) => [`${m}Income${suffix}`, answerKey(`${lower(m)}${source}`)] as const);

// Block 22, secured sales.
const securedSales = fromAnswers([['SalesBasedOn', 'businessSalesBasedOn'], ...monthsOf('Primary', '')]);

// Block 23, unsecured business plan.
const businessPlan = fromAnswers([
  ['TypeOfBusiness', 'typeOfBusinessCurrentYear'],
  ['TypeOfBusinessNextYear', 'typeOfBusinessNextYear'],
  ['TotalInvestment', 'totalInvestmentCurrentYear'],
  ['TotalInvestmentNextYear', 'totalInvestmentNextYear'],
  ['TotalSales', 'totalSalesCurrentYear'],
  ['TotalSalesNextYear', 'totalSalesNextYear'],
]);

// Block 24, unsecured monthly sales: the current year's months, then the next year's.
const unsecuredSales = fromAnswers([...monthsOf('Primary', ''), ...monthsOf('Secondary', 'NextYear')]);

// The technical assessment, in its own order.
const technical: Block = (s) => [
  ['TrainingproposalID', s.answers.trainingProposalID],
  ['TrainingDateproposalID', s.answers.trainingDateProposalID],
  ['OfficerID', s.officer.UserID],
  ['MemberID', s.memberID],
  ['DatabaseName', s.officer.DatabaseName],
  ...fromAnswers([
    ['BaName', 'baNameBasic'],
    ['BorrowerName', 'nameOfBorrowerBasic'],
    ['CreditOfficer', 'creditOfficerNameBasic'],
    ['AnnualFamilyincome', 'costofRoofEnhancement'],
    ['Place', 'placeOfAppraisal'],
    ['PattaLandAvailability', 'pattaLandAvailable'],
    ['SanctionDrawings', 'sanctionDrawings'],
    ['SanctionDrawingsCopy', 'sanctionDrawingsCopy'],
    ['ConstructionDrawings', 'engineeringDrawings'],
    ['ConstructionDrawingsCopy', 'engineeringDrawingsCopy'],
    ['PlotLength', 'plotLength'],
    ['PlotBreadth', 'plotBreadth'],
    ['AbuttingRoadWidth', 'abuttingRoadWidth'],
    ['OrientationOfHouse', 'orientationOfHouse'],
    ['StructureOfHouse', 'buildingStructure'],
    ['FoundationType', 'foundationType'],
    ['DepthOfFoundation', 'depthOfFoundation'],
    ['WallOfHouse', 'wallTypeOfHouse'],
    ['InnerWallPlastered', 'wallPlasteredInner'],
    ['OuterWallPlastered', 'wallPlasteredOuter'],
    ['RoofingStructure', 'technicalRoofingType'],
    ['SubRoofStructure', 'technicalSubRoofingType'],
    ['RoofFromWallNorth', 'roofFromNorth'],
    ['RoofFromWallSouth', 'roofFromSouth'],
    ['RoofFromWallWest', 'roofFromWest'],
    ['RoofFromWallEast', 'roofFromEast'],
    ['ToiletFacility', 'isToiletAvailable'],
    ['AgeOfBuilding', 'ageOfBuilding'],
    ['RoofOthersSpecify', 'specsOtherRoof'],
    ['SubRoofOthersSpecify', 'specsOtherSubRoof'],
    ['AdditionalSupportWork', 'AdditionalSupportSpecs'],
    ['MaterialCostEstimation', 'materialCostSpecs'],
    ['LaborCostEstimation', 'laborCostSpecs'],
    ['TechnicalTeamEstimate', 'teamEstimateSpecs'],
  ])(s),
  ['RoofConstructionDrawing', s.drawing ?? ''],
  ['Signature', s.signature],
];

/**
 * BLOCKS is a record over this union, so a new kind does not compile until it has been given its
 * list of blocks.
 */
export type AppraisalKind = 'education' | 'group' | 'roofing' | 'secured' | 'unsecured' | 'technical';

/**
 * Common start of education, group and roofing, 163 keys: 6 + 14 + 6 + 8 + 7 + 12 + 18 + 28 + 64,
 * in the order of the list. The order is part of the body, so a new block goes where its keys
 * should appear, not simply at the end.
 */
const LOAN_FRONT = [head, basicLoan, signOff, land, qualitative, livestock, assets, earners, agriculture];
/**
 * Follows the front in the same three bodies with 19 + 24 + 15 = 58 keys. The long names
 * RentAmount and UtilitiesAmount are possible here because none of these bodies includes the
 * business expenses block.
 */
const LOAN_BACK = [lifeStyle, householdExpenses(false), references];

/**
 * Sets which blocks a body has and in what order. Education adds up to 163 + 58 + 1 = 222 keys,
 * group has 18 more and roofing 3 more. Secured and unsecured must use the short household form:
 * their business expenses already name RentAmount and UtilitiesAmount, and the long form would
 * name them again and make appraisalBody throw. For a similar reason the first reference sends
 * RelationShip1, since the basic block already holds RelationShip. Technical is a single block
 * with its own head, without AppID.
 */
const BLOCKS: Record<AppraisalKind, readonly Block[]> = {
  education: [...LOAN_FRONT, ...LOAN_BACK, obligations],
  group: [...LOAN_FRONT, ...LOAN_BACK, cashFlow, obligations],
  roofing: [...LOAN_FRONT, ...LOAN_BACK, roof, obligations],
  secured: [
    head,
    basicSecured,
    signOff,
    businessExpenses,
    banking,
    taxReturns,
    businessProfile,
    netWorth,
    property,
    qualitative,
    assets,
    earnersShort,
    securedSales,
    lifeStyle,
    householdExpenses(true),
    references,
    obligations,
  ],
  unsecured: [
    head,
    basicUnsecured,
    signOff,
    qualitative,
    assets,
    earnersShort,
    businessPlan,
    unsecuredSales,
    businessExpenses,
    lifeStyle,
    householdExpenses(true),
    references,
    obligations,
  ],
  technical: [technical],
};

/** The body's keys and values in the order they are sent. */
export function bodyEntries(kind: AppraisalKind, sources: AppraisalSources): Entry[] {
  // flatMap removes one level only: the lists of the blocks merge into one, while each pair stays
  // whole, and a value that is itself a list, such as the loan obligations, is not spread out.
  // Repeated keys are still present in this result.
  return BLOCKS[kind].flatMap((block) => block(sources));
}

/** The body as it is posted (a record keeps its keys in the order they were put in). */
export function appraisalBody(kind: AppraisalKind, sources: AppraisalSources): Record<string, unknown> {
  // A fresh object for each call, so a caller may add to its body without touching another one.
  // The insertion order holds because none of the keys looks like an integer; such keys would be
  // moved to the front.
  const body: Record<string, unknown> = {};
  for (const [key, value] of bodyEntries(kind, sources)) {
    // Stops the post instead of letting a later block overwrite an earlier value unnoticed. The
    // usual cause is a block added to a kind that already has one of its keys;
    // householdExpenses(false) in the secured list, for example, would fail at RentAmount. Since
    // the tables are fixed, a clash depends on the kind and not on the answers, so building each
    // kind's body once is enough to find it.
    if (key in body) throw new Error(`${kind} body names ${key} twice`);
    // An undefined value still creates its key, so the number of keys depends on the kind alone,
    // not on how much has been answered.
    body[key] = value;
  }
  return body;
}
