import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { DEMO_LOGINS } from '../seed/demoLogins';
import { officers } from '../seed/officers';
import { organisation } from '../seed/organisation';

const { branches, centres, groups, members } = organisation;

function duplicates(values: unknown[]): unknown[] {
  return values.filter((v, i) => values.indexOf(v) !== i);
}

describe('organisation seed', () => {
  it('has unique ids and numbers at every level', () => {
    for (const list of [
      branches.map((b) => b.AreaID),
      branches.map((b) => b.UniqueAreaID),
      centres.map((c) => c.LocationID),
      centres.map((c) => c.UniqueBranchID),
      groups.map((g) => g.GroupID),
      groups.map((g) => g.UniqueGroupID),
      members.map((m) => m.MemberID),
      members.map((m) => m.UniqueMemberID),
    ]) {
      assert.deepEqual(duplicates(list), []);
    }
  });

  it('links every centre, group and member to something that exists', () => {
    const officerIDs = officers.map((o) => o.session.UserID);
    for (const c of centres)
      assert.ok(
        branches.some((b) => b.AreaID === c.AreaID),
        `centre ${c.LocationID}`,
      );
    for (const g of groups) {
      assert.ok(
        centres.some((c) => c.LocationID === g.LocationID),
        `group ${g.GroupID}`,
      );
      assert.ok(officerIDs.includes(g.OfficerID), `officer of group ${g.GroupID}`);
    }
    for (const m of members) {
      const group = groups.find((g) => g.GroupID === m.GroupID);
      assert.equal(m.LocationID, group?.LocationID, `member ${m.MemberID}`);
    }
    for (const b of branches) assert.ok(officerIDs.includes(b.ManagerUserID), `manager of ${b.AreaID}`);
  });

  it("gives every group members and every given phone ten digits, none an officer's", () => {
    const officerPhones = officers.map((o) => o.session.UserPhoneNumber);
    for (const g of groups) assert.ok(members.filter((m) => m.GroupID === g.GroupID).length >= 3, `group ${g.GroupID}`);
    const phones = members.flatMap((m) => (m.MemberPhone === null ? [] : [m.MemberPhone]));
    assert.ok(phones.length < members.length, 'one member without a phone');
    assert.deepEqual(
      phones.filter((p) => !/^\d{10}$/.test(p) || officerPhones.includes(p)),
      [],
    );
    assert.deepEqual(duplicates(phones), []);
  });
});

describe('officer seed', () => {
  it('has one officer per demo sign-in, with its phone, level and id', () => {
    assert.deepEqual(
      officers.map((o) => [o.session.UserID, o.session.UserLevel, o.session.UserPhoneNumber, o.password]),
      DEMO_LOGINS.map((l) => [l.userID, l.level, l.phone, l.password]),
    );
  });

  it('gives access only to branches, centres and groups that exist, consistently nested', () => {
    for (const { session } of officers) {
      assert.ok(session.UserAccess.length > 0, String(session.UserID));
      for (const entry of session.UserAccess) {
        assert.ok(branches.some((b) => b.AreaID === entry.branchID));
        if (entry.groupID === 0) continue;
        const group = groups.find((g) => g.GroupID === entry.groupID);
        assert.equal(group?.LocationID, entry.centerID, `group ${String(entry.groupID)}`);
        assert.equal(group?.OfficerID, session.UserID);
      }
    }
  });
});

describe('README', () => {
  it('lists every demo sign-in as the seed has it', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    for (const l of DEMO_LOGINS) {
      assert.ok(readme.includes(`| ${l.level} | ${l.role} | ${l.phone} | ${l.password} | ${l.userID} |`), l.level);
    }
  });
});
