// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataStore } from './dataStore';
import { memberRecord } from './members';

describe('stand-in data store', () => {
  it('starts from believable seeded members in both languages', () => {
    const members = [...new DataStore().members.values()];
    expect(members.length).toBeGreaterThanOrEqual(30);
    // These letters occur in Vietnamese names but not in plain English spelling.
    expect(members.some((member) => /[ăâđêôơư]/i.test(member.full_name))).toBe(true);
    expect(members.some((member) => member.language === 'en')).toBe(true);
    const record = memberRecord(members[0]);
    expect(record.avatar).toBe(
      `http://127.0.0.1:8091/PF.Base/file/pic/user/${members[0].user_image.replace('%s', '_120_square')}`,
    );
  });

  it('reset brings members, tokens and module state back to the seed', () => {
    const data = new DataStore();
    const likes = data.resettable(() => new Set<number>());
    const seeded = data.members.size;
    // The copied id 101 is overwritten by addMember, so this adds a member instead of replacing
    // one.
    const member = data.addMember({ ...data.members.get(101)!, user_name: 'extra' });
    const tokens = data.issueTokens('client', member.id);
    likes.value.add(7);

    data.reset();
    expect(data.members.size).toBe(seeded);
    expect(data.grantOf(tokens.access_token)).toBeUndefined();
    expect(data.redeemRefreshToken(tokens.refresh_token!, 'client')).toBeUndefined();
    // Read through `likes.value` again, since the reset put a new Set there; the old one would
    // still hold 7.
    expect(likes.value.size).toBe(0);
  });

  it('lets an access token lapse after its lifetime', () => {
    const data = new DataStore();
    const { access_token, expires_in } = data.issueTokens('client', 101, 0);
    // Issued at time 0 for 3600 s, the token expires at 3,600,000 ms: it is live at 3,599,999 and
    // gone at 3,600,000. The lapsed check comes last because it deletes the token.
    expect(data.grantOf(access_token, expires_in * 1000 - 1)?.memberId).toBe(101);
    expect(data.grantOf(access_token, expires_in * 1000)).toBeUndefined();
  });
});
