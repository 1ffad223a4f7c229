import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { BRANCHES, HELD_ACCOUNTS } from '../seed/bank';
import { DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';

const { post, get, standin } = useStandin();

beforeEach(async () => {
  await post('/__control/reset', {});
});

describe('the IFSC lookup', () => {
  it('answers a known code with its bank, branch and address', async () => {
    const { status, json } = await get(`/ifsc/${BRANCHES[0].IFSC}`);
    assert.equal(status, 200);
    assert.equal(json.BANK, BRANCHES[0].BANK);
    assert.equal(json.BRANCH, BRANCHES[0].BRANCH);
    assert.equal(json.ADDRESS, BRANCHES[0].ADDRESS);
  });

  for (const code of ['SBIN0009999', 'sbin0001234', '']) {
    it(`refuses the unknown code "${code}" with an error status and a text body`, async () => {
      // Uses fetch directly because the client's get parses every non-empty body as JSON and would
      // throw on the text "Not Found".
      const res = await fetch(`${standin().url}/ifsc/${code}`);
      assert.equal(res.status, 404);
      assert.equal(await res.text(), 'Not Found');
    });
  }
});

describe('the account-number check of CheckMemberDetailsExit', () => {
  // The defaults are the accepted database and company, so a test overrides only the value it
  // wants refused.
  const check = (MemberAccNumber: unknown, DatabaseName = DATABASE_NAME, MemberCompanyID: unknown = 7) =>
    post('/api/CheckMemberDetailsExit', { MemberCompanyID, DatabaseName, MemberAccNumber });

  it('names the member who holds a seeded account number', async () => {
    const { json } = await check(HELD_ACCOUNTS[0].MemberAccNumber);
    assert.equal(json.status, 'Success');
    assert.equal(json.MemberExist, 1);
    assert.equal(typeof json.ExistMemberName, 'string');
    assert.notEqual(json.ExistMemberName, '');
  });

  it('passes an account number nobody holds', async () => {
    const { json } = await check('11112222333344');
    assert.equal(json.status, 'Success');
    assert.equal(json.MemberExist, 0);
  });

  it('refuses another database or another company', async () => {
    assert.equal((await check('11112222333344', 'OtherDb')).json.status, 'Failure');
    assert.equal((await check('11112222333344', DATABASE_NAME, 99)).json.status, 'Failure');
  });

  // The same endpoint serves both checks; this body has no MemberAccNumber, and the Aadhaar number
  // is sent with its spaces.
  it('still answers the existing-member check by Aadhaar number', async () => {
    const { json } = await post('/api/CheckMemberDetailsExit', {
      AadharNumber: '5000 0000 3101',
      MemberCompanyID: 7,
      MemberID: 0,
      DatabaseName: DATABASE_NAME,
    });
    assert.equal(json.MemberExist, 1);
  });
});
