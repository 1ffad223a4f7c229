import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { post, get } = useStandin();
const db = { DatabaseName: DATABASE_NAME };
const photo = 'data:image/png;base64,c2VsZmll';

const selfie = (over: Record<string, unknown> = {}) => ({
  staffID: 103,
  staffPhoto: photo,
  latitude: 9.92,
  longtitude: 78.12,
  time: '9:5',
  timeInHour: 9,
  isStart: 0,
  isEnd: 0,
  attendance: 1,
  CompanyID: 7,
  ...db,
  ...over,
});
const today = async (UserID: unknown = 103) =>
  (await post('/api/OfficerAttendanceDataForApp', { UserID, CompanyID: 7, ...db })).json;
const setDay = (body: unknown) => post('/__control/attendance', body);

beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('dashboard figures', () => {
  it('the field officer gets counts of his groups and the money figures', async () => {
    const { json } = await post('/api/GetOfficerCollectionAndMemberDetailsForApp', {
      OfficerID: 103,
      CompanyID: 7,
      ...db,
    });
    assert.equal(json.status, 'Success');
    const [r] = json.records as Record<string, unknown>[];
    // The member counts add up: 15 active, 1 inactive and 1 closed make 17.
    assert.deepEqual(
      [
        r.TotalMemberCount,
        r.ActiveMemberCount,
        r.InActiveMemberCount,
        r.ClosedMemberCount,
        r.TotalMappedGroupMemberCount,
        r.TotalNoOfGroupsCount,
      ],
      [17, 15, 1, 1, 16, 5],
    );
    for (const key of [
      'TodayDemandPrincipal',
      'TodayCollectedInterest',
      'TotalArrearInterest',
      'TodayReceivedArrearPrincipal',
      'TotalOutstandingPrincipal',
    ]) {
      // Presence is enough here; the amounts themselves are not pinned.
      assert.ok(key in r, key);
    }
  });

  it('the branch manager gets the branch figures; another officer or branch gets Failure', async () => {
    const ok = await post('/api/GetBranchCollectionAndMemberDetailsForApp', {
      BranchManagerID: 101,
      CompanyID: 7,
      ...db,
      BranchID: 11,
    });
    assert.equal((ok.json.records as Record<string, unknown>[])[0].TotalNoOfGroupsCount, 5);
    // Each body differs from the accepted one in a single value: the manager, the branch, then the
    // database.
    for (const body of [
      { BranchManagerID: 103, CompanyID: 7, ...db, BranchID: 11 },
      { BranchManagerID: 101, CompanyID: 7, ...db, BranchID: '' },
      { BranchManagerID: 101, CompanyID: 7, DatabaseName: 'other', BranchID: 11 },
    ]) {
      assert.equal((await post('/api/GetBranchCollectionAndMemberDetailsForApp', body)).json.status, 'Failure');
    }
  });
});

describe('attendance day', () => {
  it('starts with every day open and no selfie due', async () => {
    const json = await today();
    assert.equal(json.record_count, 1);
    assert.deepEqual(json.records, [
      { UserID: 103, IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 },
    ]);
  });

  it('a control sets no record, and a start selfie then shows the day started', async () => {
    await setDay({ UserID: 103, record: null });
    assert.equal((await today()).record_count, 0);
    // The control named officer 103, so the record of officer 101 stays.
    assert.equal((await today(101)).record_count, 1);
    const answer = await post('/api/UpdateOfficerAttendanceForApp', selfie({ isStart: 1 }));
    assert.equal(answer.json.status, 'Success');
    assert.deepEqual((await today()).records, [
      { UserID: 103, IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 },
    ]);
    const { json } = await get('/__control/attendance');
    const [kept] = json.selfies as Record<string, unknown>[];
    assert.equal(kept.isStart, 1);
    // Of the photo, the length of its base64 part is kept, 8 characters here without the data URL
    // prefix, and not the photo text itself.
    assert.equal(kept.photoBase64Length, 'c2VsZmll'.length);
    assert.equal('staffPhoto' in kept, false);
  });

  it('an end selfie ends the day; a selfie due by the hour is settled by any selfie', async () => {
    // NextTiming 9 with TimeInterval 1 makes a selfie due. The plain selfie that follows has
    // isStart and isEnd both 0, yet it turns the two back to null and 0 and leaves the day open.
    await setDay({ record: { IsDayStarted: 1, IsDayEnded: 0, NextTiming: 9, TimeInterval: 1 } });
    await post('/api/UpdateOfficerAttendanceForApp', selfie());
    assert.deepEqual((await today()).records, [
      { UserID: 103, IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 },
    ]);
    await post('/api/UpdateOfficerAttendanceForApp', selfie({ isEnd: 1 }));
    assert.equal(((await today()).records as Record<string, unknown>[])[0].IsDayEnded, 1);
  });

  it('refuses a selfie post built wrongly', async () => {
    // Each entry breaks one rule of an otherwise accepted post: PNG type, photo data present,
    // latitude and hour as numbers, unpadded time, numeric flag, attendance 1, known staff, right
    // database.
    for (const over of [
      { staffPhoto: 'data:image/jpeg;base64,c2VsZmll' },
      { staffPhoto: 'data:image/png;base64,' },
      { latitude: '9.92' },
      { time: '09:05' },
      { timeInHour: '9' },
      { isStart: '1' },
      { attendance: 0 },
      { staffID: 999 },
      { DatabaseName: 'other' },
    ]) {
      const { json } = await post('/api/UpdateOfficerAttendanceForApp', selfie(over));
      assert.equal(json.status, 'Failure', JSON.stringify(over));
    }
    // A refused post must not be kept either.
    assert.deepEqual((await get('/__control/attendance')).json.selfies, []);
  });

  it('can be told to refuse every selfie, and a reset forgets all of it', async () => {
    await setDay({ refuseSelfies: true, record: null });
    assert.equal((await post('/api/UpdateOfficerAttendanceForApp', selfie({ isStart: 1 }))).json.status, 'Failure');
    await post('/__control/reset', {});
    // Both settings are gone: the removed record is back and a selfie is taken again.
    assert.equal((await today()).record_count, 1);
    assert.equal((await post('/api/UpdateOfficerAttendanceForApp', selfie())).json.status, 'Success');
  });

  it('refuses a control it cannot apply, changing nothing', async () => {
    for (const body of [
      { record: 'none' },
      { record: { IsDayStarted: true, IsDayEnded: 0 } },
      { refuseSelfies: 'yes' },
      { UserID: 999, record: null },
    ]) {
      assert.equal((await setDay(body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await today()).record_count, 1);
  });

  it('an unknown officer or database gets Failure', async () => {
    // An unknown officer gets the usual failure with its own message, whereas a wrong database
    // gets it unchanged.
    assert.deepEqual(await today(999), { ...FAILURE, message: 'Unknown officer' });
    const { json } = await post('/api/OfficerAttendanceDataForApp', { UserID: 103, CompanyID: 7, DatabaseName: 'x' });
    assert.deepEqual(json, FAILURE);
  });
});
