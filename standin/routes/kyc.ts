/*
 * Answers the calls for photo verification, for members still waiting on KYC and for the codes
 * sent to their phones. The handlers share one book per state, built from the seeded members, and
 * change it in place, so each answer reflects the posts taken before it. An accepted photo goes
 * into the shared image store while the verification keeps only its path. An accepted KYC update
 * moves a member from the waiting list to the updates. The member module reads the verified flag
 * from the same book.
 */
import { fail, ok } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, officerById, type StandinState } from '../state';
import { groupIDsSeenBy, groupsSeenBy } from '../access';
import { NON_KYC_MEMBER_IDS, nonKycRecord, VERIFIED_AT_START } from '../seed/kyc';
import { tilePng } from '../seed/images';

/**
 * Endpoint names ending in a slash belong to the handlers that read an id from pathRest.
 */
const api = (endpoint: string) => BASE.api + endpoint;
/**
 * Compares ids as text, so 34 and "34" match. A null or undefined first value never matches, so
 * two absent ids are not equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const VERIFY_IMAGES = 'images/verify/';

interface Verification {
  /**
   * Code tests this against the text "0", so both "1" and 1 count as verified. An accepted photo
   * writes the text "1".
   */
  IsPhotoVerified: '0' | '1' | 1;
  /**
   * A key of the image store, or the empty text while there is no photo.
   */
  verifiedPhoto: string;
  verifiedBy?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
}

type KycRecord = ReturnType<typeof nonKycRecord>;

/** Who is verified, the non-KYC members still waiting, and the codes asked to be sent. */
interface KycBook {
  /**
   * Keyed by the numeric MemberID, so an id taken from the path goes through Number first.
   */
  verifications: Map<number, Verification>;
  /**
   * Shrinks by one with each accepted KYC update.
   */
  nonKyc: KycRecord[];
  /**
   * The whole body of the accepted update, by member number.
   */
  updated: Map<number, Record<string, unknown>>;
  codesSent: { MemberID: unknown; MemberPhone: unknown; OTPCode: unknown }[];
}

// The member verified as the text "1" has a stored photo; the one verified as the number 1 has none.
const bookOf = areaState(
  'kyc',
  (state): KycBook => {
    // Building the book also stores the picture, under the very path the verification hands out,
    // so the two must stay equal.
    const withPhoto = `${VERIFY_IMAGES}3101.png`;
    state.images.set(withPhoto, { contentType: 'image/png', data: tilePng(64, [141, 110, 99], [78, 52, 46]) });
    return {
      verifications: new Map(
        state.organisation.members.map((m) => {
          // A member without an entry here starts as "0".
          const at = VERIFIED_AT_START[m.MemberID];
          return [m.MemberID, { IsPhotoVerified: at ?? '0', verifiedPhoto: at === '1' ? withPhoto : '' }];
        }),
      ),
      nonKyc: NON_KYC_MEMBER_IDS.map((id, i) =>
        nonKycRecord(
          state.organisation.members.find((m) => m.MemberID === id)!,
          i,
        ),
      ),
      updated: new Map(),
      codesSent: [],
    };
  },
  (book) => ({
    verifications: book.verifications,
    waiting: book.nonKyc.map((r) => r.MemberID),
    updates: book.updated,
    codesSent: book.codesSent,
  }),
);

/** The member list's verified flag, as the group member answer gives it. */
export function photoVerifiedOf(state: StandinState, memberID: number): '0' | '1' | 1 {
  // A member the book does not hold counts as not verified.
  return bookOf(state).verifications.get(memberID)?.IsPhotoVerified ?? '0';
}

/** The codes the app asked to have sent, for tests that play the member's phone. */
export function codesSentOf(state: StandinState) {
  return bookOf(state).codesSent;
}

/**
 * Serves twice: as the required start of a posted photo, and by its length to cut that start off
 * before decoding.
 */
const PNG_PREFIX = 'data:image/png;base64,';

/** The house and member verification, the non-KYC list, the KYC update and its code request. */
export function registerKyc(route: RouteFn): void {
  // The groups of the place of work the officer's access list holds: a manager's whole branch.
  route('POST', api('GetGroupListBasedOnLocationAndOfficer'), ({ body, state }) => {
    const { LocationID, OfficerID } = requireDb(body);
    const account = officerById(state, String(OfficerID));
    // The place asked for must be the officer's own, whatever groups his access holds.
    if (!account || !same(LocationID, account.session.UserLocationID)) return fail();
    // The posted LocationID is compared with the centres' AreaID; the set then holds the centres'
    // own LocationID, which is what groups refer to.
    const inBranch = new Set(
      state.organisation.centres.filter((c) => same(c.AreaID, LocationID)).map((c) => c.LocationID),
    );
    const records = groupsSeenBy(state, OfficerID, state.organisation)
      .filter((g) => inBranch.has(g.LocationID))
      .map((g) => ({ GroupID: g.GroupID, GroupName: g.GroupName, UniqueGroupID: g.UniqueGroupID }));
    return ok(records);
  });

  // This endpoint answers "success" in lower case.
  route('POST', api('GetParticularMemberDetails/'), ({ body, pathRest, state }) => {
    requireDb(body);
    const m = state.organisation.members.find((x) => same(x.MemberID, pathRest));
    // An unknown member is a success with no records, not a failure.
    if (!m) return { status: 'success', record_count: 0, records: [] };
    // The cast relies on the book holding an entry for every member of the organisation.
    const v = bookOf(state).verifications.get(m.MemberID) as Verification;
    const group = state.organisation.groups.find((g) => g.GroupID === m.GroupID);
    return {
      status: 'success',
      record_count: 1,
      records: [
        {
          MemberID: m.MemberID,
          isPhotoVerified: v.IsPhotoVerified,
          MemberName: m.MemberName,
          MemberGroupName: group?.GroupName ?? '',
          UniqueMemberID: m.UniqueMemberID,
          MemberPhone: m.MemberPhone ?? '',
          verifiedPhoto: v.verifiedPhoto,
        },
      ],
    };
  });

  route('POST', api('UpdateVerificationMemberByGroupOfficer/'), ({ body, pathRest, state }) => {
    const { IsVerified, verifiedBy, verifiedPhoto, Latitude, Longitude } = requireDb(body);
    const book = bookOf(state);
    const v = book.verifications.get(Number(pathRest));
    // The photo is checked before the verified flag, so a malformed repost fails even for a member
    // already verified.
    if (!v || IsVerified !== '1' || typeof verifiedPhoto !== 'string' || !verifiedPhoto.startsWith(PNG_PREFIX)) {
      return fail('Member Verification Failed');
    }
    // A repeat is a success that changes nothing: the first photo, verifier and position stay.
    if (v.IsPhotoVerified !== '0') return ok([], { status: 'Success', memberAlreadyVerified: 1 });
    const path = `${VERIFY_IMAGES}${pathRest}.png`;
    state.images.set(path, {
      contentType: 'image/png',
      data: Buffer.from(verifiedPhoto.slice(PNG_PREFIX.length), 'base64'),
    });
    // Changes the entry inside the map, so later answers and the member rows see it without a
    // further write.
    Object.assign(v, { IsPhotoVerified: '1', verifiedPhoto: path, verifiedBy, Latitude, Longitude });
    return ok([], { memberAlreadyVerified: 0 });
  });

  // "All" lists every waiting member; any other text (the empty one too) is matched in name or number.
  route('POST', api('GetAppMemberVerificationList'), ({ body, state }) => {
    const { OfficerID, SearchValue } = requireDb(body);
    if (!officerById(state, String(OfficerID))) return fail();
    // Both sides are upper-cased, so case does not matter in a search, whereas "All" must be
    // spelled exactly so.
    const text = typeof SearchValue === 'string' ? SearchValue.toUpperCase() : '';
    const seen = groupIDsSeenBy(state, OfficerID, state.organisation);
    // The officer's access is held by group, so each waiting member is traced to a group through
    // the member list.
    const groupOf = new Map(state.organisation.members.map((m) => [m.MemberID, m.GroupID]));
    const rows = bookOf(state).nonKyc.filter(
      (r) =>
        seen.has(groupOf.get(r.MemberID) ?? -1) &&
        (SearchValue === 'All' ||
          r.MemberName.toUpperCase().includes(text) ||
          r.UniqueMemberID.toUpperCase().includes(text)),
    );
    return ok(rows);
  });

  route('POST', api('UpdateMemberKYC/'), ({ body, pathRest, state }) => {
    const fields = requireDb(body);
    const book = bookOf(state);
    // Only a waiting member can be updated; a second post for the same one finds nothing and
    // fails.
    const at = book.nonKyc.findIndex((r) => same(r.MemberID, pathRest));
    if (at < 0 || typeof fields.MemberName !== 'string' || fields.MemberName === '') return fail();
    // Spaces are dropped before comparing, so "1234 5678 9012" is looked up as "123456789012".
    const aadhaar = String(fields.MemberAadharCardNo ?? '').replace(/\s/g, '');
    // The member's own record is skipped, so sending the number already held is no clash.
    const taken = book.nonKyc.some((r, i) => i !== at && r.MemberAadarNum === aadhaar);
    if (taken) return ok([], { status: 'Failure', memberExist: 1, ExistMessage: 'Aadhaar Number' });
    book.updated.set(Number(pathRest), fields);
    book.nonKyc.splice(at, 1);
    return ok([], { memberExist: 0 });
  });

  route('POST', api('VerifyKYCMemberOTP'), ({ body, state }) => {
    const { CompanyID, MemberID, MemberPhone, OTPCode } = requireDb(body);
    // The code must come as a JSON number; the same digits as text are refused.
    if (!same(CompanyID, state.company.CompanyID) || typeof MemberPhone !== 'string' || typeof OTPCode !== 'number') {
      return fail();
    }
    bookOf(state).codesSent.push({ MemberID, MemberPhone, OTPCode });
    return ok([]);
  });
}
