import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/**
 * Every colour the app draws, named by what it is for; the only place a colour is written. Paper's
 * own parts take theirs from `theme` below. Screens whose greys differ by a shade keep their own
 * token, so no screen changes its look.
 */
export const colors = {
  // The brand, and what is written on a filled or dark ground.
  brand: '#0B79B8', // title bars, headings, links, chosen tabs, brand icons; Paper's primary
  onFill: '#fff', // text and icons on title bars, badges, filled buttons, the spinner and the camera

  // Grounds.
  surface: '#fff', // cards, dialogs, inputs, footers and the white screens
  screenBackground: '#f2f4f7', // collection roads and list screens
  officeBackground: '#F4F6F8', // the Operation and Settings tabs and the office tools
  dashboardBackground: '#F2F5F8',
  printerBackground: '#f5f5f5',
  checkoutBackground: '#F4F7F9',
  insetBackground: '#F4F6F8', // a box inside a card (the officer's address)
  totalsBackground: '#e3f2fd', // the totals strip above the member cards
  secondaryButton: '#E8F2F8', // the change-password button on the profile
  tableHead: '#EAF4FA', // the heading row of the checkout's figures
  photoPlaceholder: '#eee', // where a photo is not there yet
  photoBox: '#fafafa', // the empty photo box of the checkout
  cameraBackground: '#000',
  shutter: '#ddd',
  pressedRow: '#ffffff55', // a demand row while it is pressed
  spinnerScrim: 'rgba(0, 0, 0, 0.25)',
  dialogScrim: 'rgba(0, 0, 0, 0.5)',
  scannerScrim: 'rgba(0,0,0,0.35)',
  shadow: '#000',

  // Text, strongest first.
  receiptInk: '#000', // the receipt's company, headings and labels as on paper
  inputText: '#000', // the value inside a list-pick or date control
  textStrong: '#222', // names and titles
  text: '#333', // labels and body text
  tileLabel: '#444', // the dashboard's count tiles
  muted: '#555', // second lines, captions, small icons
  columnHeading: '#666', // the dashboard's money card
  faint: '#777', // a code beside a name, the disbursement list's not-found line
  notFound: '#888', // the officer collection's not-found line
  placeholder: 'gray', // a picker or date control with nothing chosen
  disabledText: '#aaa', // a picker that cannot be opened
  tabInactive: 'gray',

  // Lines.
  divider: '#ccc', // hairlines between rows and above footers
  separator: '#eee', // between a card's head and its opened details
  border: '#ddd', // search bar and figure tables
  cardBorder: '#c7c7c7', // a member card without arrears
  fieldBorder: '#999', // picker and date button frames
  fieldOutline: '#79747E', // list-pick and date control frames, as Paper frames its outlined inputs
  photoBoxBorder: '#bbb',
  stepCurrent: '#07507A', // the ring round the checkout's current step

  // States and meanings.
  error: '#D32F2F', // a field's red frame, its error label and the mandatory star
  required: 'red', // the officer collection's mandatory star
  amountPaid: '#2e7d32',
  amountUnpaid: '#d32f2f',
  arrears: '#d32f2f', // a member card's frame and tag when the member is in arrears
  dueBanner: '#2e7d32', // the group's total due
  done: '#2e7d32', // the done tick on a list card
  memberVerified: '#2e7d32', // a verified member's icon and badge
  memberNotVerified: '#d32f2f', // a member not yet verified: card frame and icon
  countBadge: '#d32f2f', // a list card's count
  officerCountBadge: '#E53935', // the officer list's count in its title bar
  directions: '#d32f2f', // the map marker that opens directions
  call: '#1565c0', // the phone of a member with a number
  inactive: '#9e9e9e', // a control that cannot be used now, and the empty-list picture
  openArrear: '#c62828', // the arrow from a demand row to its arrears
  pageNext: '#2E9B3E', // the tick that moves an appraisal page on
  sectionFilled: '#2e7d32', // a member application section card once its section is saved
  signatureGround: '#fff', // the signature pad's drawing area, and the PNG it gives
  signatureInk: '#000', // a stroke on the signature pad
  endDayLive: '#2E7D32', // the End Day button once the day can be ended
  overdueBackground: '#fff3e0',
  overdueText: '#e65100',
  warningBackground: '#FFF4E5', // the note that a post may have been recorded
  warningText: '#8A4B00',

  // The dashboard's count tiles beside the brand-coloured totals.
  countActive: '#00A205',
  countInactive: '#FF6600',
  countClosed: '#D80000',
  accountClosed: '#008000', // a bureau report's closed account badge
  accountOpen: '#DC143C', // a bureau report's badge of any other account status
} as const;

type Fonts = MD3Theme['fonts'];

// Only the two loaded Roboto weights exist as families ("RobotoReg", "RobotoBold"); asking a
// family for a weight it lacks makes the system fake one, so each style gets the matching file.
const fonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
    variant,
    { ...style, fontFamily: style.fontWeight === '400' || style.fontWeight === undefined ? 'RobotoReg' : 'RobotoBold' },
  ]),
) as Fonts;

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.brand },
  fonts,
};
