import { useEffect, useState } from 'react';
import { useAppDispatch, useSlice } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { listRecords } from '@/store/listRecords';
import { askScannerPermission } from '@/platform/scanner';
import { permitted } from '@/shell/permissions/permissionOff';
import { companyOf, type OfficerSession } from '@/shell/session';
import { readAadhaarQr, readMemberQr } from './qr';

export type ScanKind = 'QR' | 'Aadhar';
type Row = Record<string, any>;

export type MemberScanView = {
  /** The members a scan found. */
  showMembers: (rows: Row[]) => void;
  /** A scan found nobody: the list as it was, with the not-found line. */
  showNotFound: () => void;
  /** A scan's answer is in. */
  settled: () => void;
  /** Searches members by the number an Aadhaar QR code carries, as a typed number would be. */
  searchNumber: (uid: string) => void;
};

export type MemberScan = {
  /** The scanner shown, if any. */
  scanner: ScanKind | null;
  /** The list shows scanned members: their numbers and picks differ from a search's. */
  isScanned: boolean;
  open: (kind: ScanKind) => Promise<void>;
  close: () => void;
  /** What the shown scanner read. */
  onRead: (code: string) => void;
  /** Back to searching by number. */
  forget: () => void;
  /** Call once a number search's answer is shown: a scan answer still in its slot wins. */
  afterSearchAnswer: () => void;
};

/**
 * The member search's two scanners: the member's own QR code (asks for the member's active loans)
 * and the Aadhaar letter's QR code (searches by its number).
 */
export function useMemberScan(session: OfficerSession | null, view: MemberScanView): MemberScan {
  const dispatch = useAppDispatch();
  const scanAnswer = useSlice('memberCollection', 'getMemberCollectionLoanDetailsByStatusResponse') as ApiAnswer | null;
  const [scanner, setScanner] = useState<ScanKind | null>(null);
  const [isScanned, setIsScanned] = useState(false);

  // A member QR answer stays in its slot until the member's loans have shown it: while it is there
  // it wins over a later number search.
  const applyScanAnswer = (answer: ApiAnswer) => {
    const rows = recordCount(answer) > 0 ? listRecords(answer) : [];
    if (rows.length > 0) view.showMembers(rows);
    else view.showNotFound();
    view.settled();
  };

  useEffect(() => {
    if (scanAnswer) applyScanAnswer(scanAnswer);
    // Acts on a new answer only; the view's callbacks are fresh on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanAnswer]);

  const onMemberQr = (code: string) => {
    setScanner(null);
    setIsScanned(true);
    if (!session) return;
    const read = readMemberQr(code, session.DatabaseName);
    if (!read.ask) return;
    void dispatch(
      actionIndex.getMemberCollectionLoanDetailsByStatus({
        memberID: read.memberID,
        companyID: companyOf(session).CompanyID ?? '',
        status: 'Active',
        groupID: '',
        dataBase: session.DatabaseName,
      }),
    );
  };

  const onAadhaarQr = async (code: string) => {
    setScanner(null);
    setIsScanned(true);
    if (!session) return;
    const uid = await readAadhaarQr(code);
    if (uid === null) return;
    view.searchNumber(uid);
  };

  return {
    scanner,
    isScanned,
    open: async (kind) => {
      if (await permitted(askScannerPermission, 'camera')) setScanner(kind);
    },
    close: () => setScanner(null),
    onRead: (code) => (scanner === 'QR' ? onMemberQr(code) : void onAadhaarQr(code)),
    forget: () => setIsScanned(false),
    afterSearchAnswer: () => {
      if (scanAnswer) applyScanAnswer(scanAnswer);
    },
  };
}
