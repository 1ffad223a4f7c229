// How long "Print or Save" takes to build the page of a large centre's demand collection:
// the values, the centre page and the HTML, from a generated 500-member list.
import { performance } from 'node:perf_hooks';
import { en } from '../../src/i18n/en';
import { demandReceiptValues, groupReceiptPage } from '../../src/receipts/group/values';
import { buildReceiptPage } from '../../src/receipts/page';
import { storedOfficer } from '../../src/receipts/sources';
import { rounds } from './mode';

// Not taken from run.ts: importing it would start its own measurements.
function median(xs: number[]): number {
  // Sorts a copy, since sort works in place. The comparator is needed because the default order
  // compares as text and puts 10 before 9. An even count averages the middle two: 4, 1, 3, 2 gives
  // 2.5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// English straight from the catalogue: the app's lookup pulls in the device locale.
function t(key: string): string {
  let node: unknown = en;
  // Follows the dotted key one step at a time. A missing step yields undefined instead of
  // throwing, and a key that ends on a branch or on nothing comes back as the key itself.
  for (const step of key.split('.')) node = (node as Record<string, unknown>)?.[step];
  return typeof node === 'string' ? node : key;
}

function centreCollection(members: number) {
  // The remainders mix the cases across the list: ten members to a group, none to three arrear
  // entries each. The names carry &, < and >, so the page is built from text that has markup
  // characters in it.
  const records = Array.from({ length: members }, (_, i) => ({
    UniqueMemberID: `21-${Math.floor(i / 10) + 1}-${i + 1}`,
    MemberName: `Member & Co <${i + 1}>`,
    GroupName: `Group ${Math.floor(i / 10) + 1}`,
    PrefixID: String(Math.floor(i / 10) + 1),
    isPay: i % 7 === 0 ? 0 : 1,
    isPresent: i % 5 === 0 ? 0 : 1,
    loandPaidIsActive: '1',
    DuePayDate: '2021-03-05',
    ActualEMI: 1000,
    DueTotalAmount: String(800 + (i % 400)),
    TotalReceivedArrearEMI: String(800 + (i % 400)),
    UsedWalletAmount: i % 11 === 0 ? 50 : 0,
    AdvanceWalletAmount: i % 13 === 0 ? 20 : 0,
    TodayArrearPrincipal: i % 3 === 0 ? 150 : 0,
    TodayArrearInterest: i % 3 === 0 ? 10 : 0,
    ArrearDetails: Array.from({ length: i % 4 }, (_, k) => ({
      isArrearPaid: 1,
      ReceivedArrearPricipal: 90 + k,
      ReceivedArrearInterest: 10,
    })),
  }));
  // At 500 members, `i % 5 === 0` marks exactly 100 as not present, which agrees with the 100
  // subtracted here.
  return {
    data: [{ memberPayAttendence: members - 100, totalDueMemberAttendence: members }],
    prevData: { status: 'Success', record_count: members, records },
    meetup: {
      UniqueAreaID: '11',
      AreaName: 'Madurai South',
      BranchManager: 'Ravi',
      ManagerPhone: '9000000001',
      LocationName: 'North Centre',
      UniqueBranchID: '21',
      MeetUpLocation: 'Temple Street',
      MeetUpTime: '10:00 AM',
    },
    demandPayData: {
      CollectionLatitude: '9.92',
      CollectionLongitude: '78.11',
      twoThousand: '250',
      totalDenominationAmount: 500000,
    },
    ReceiptNo: '4821',
    LOCName: 'Madurai',
    screenType: 'Center',
  };
}

const stored = storedOfficer({
  UserName: 'Asha',
  UserPhoneNumber: '9000000003',
  Company: [{ CompanyName: 'Velmora Finance', CompanyLogo: 'logos/velmora.png', CompanyEmergencyNumber: '1800-100' }],
});

/** Median time of building the page `runs` times, and the page's size. */
export function measureReceiptPage(members = 500, runs = rounds(30)): { medianMs: number; pageKb: number } {
  const params = centreCollection(members);
  // Months count from zero, so this is 5 March 2021, 09:07 local time, the day of the records'
  // DuePayDate. A fixed time gives every run the same input.
  const opened = new Date(2021, 2, 5, 9, 7);
  const times: number[] = [];
  let html = '';
  for (let i = 0; i < runs; i += 1) {
    // The clock covers the values, the centre page and the HTML; the member list and the officer
    // were made beforehand.
    const t0 = performance.now();
    const values = demandReceiptValues(params, opened);
    html = buildReceiptPage(groupReceiptPage(values, stored), { t, domainAddress: 'http://127.0.0.1/api/' });
    times.push(performance.now() - t0);
  }
  // The size is that of the last run's page, in UTF-8 bytes rather than characters. `runs` must be
  // at least one: with none the median is NaN.
  return { medianMs: median(times), pageKb: Buffer.byteLength(html) / 1024 };
}

export async function bench(): Promise<void> {
  const { medianMs, pageKb } = measureReceiptPage();
  console.log(`receipt page of a 500-member centre: median ${medianMs.toFixed(2)} ms, ${pageKb.toFixed(0)} KB`);
}
