/*
 * Checks how sign-in replies are read and what they leave in the session. The reading functions
 * are given well-formed and broken values; the storing ones are judged by the real session
 * storage, which those tests clear at their end.
 */
import { SessionKey, session } from '../../core/session';
import { forgetLogin, keepCheckedNumber, readLogin, readRoleNames } from './sign-in';

describe('reading sign-in replies', () => {
  const user = { user_id: '3', role_name: 'Sadhak' };
  const token = 't'.repeat(43);

  // Only a status of exactly false refuses by itself; a missing one passes if the user and the
  // token are there.
  it.each<[string, unknown, boolean]>([
    ['a true status with user and token', { status: true, data: { user, token } }, true],
    ['no status at all (the reply envelope is optional)', { data: { user, token } }, true],
    ['a false status', { status: false, data: { user, token } }, false],
    ['no token', { status: true, data: { user } }, false],
    ['an empty token', { status: true, data: { user, token: '' } }, false],
    ['a user that is no record', { status: true, data: { user: [user], token } }, false],
    ['no data', { status: true }, false],
    ['nothing', null, false],
  ])('a log-in reply with %s counts: %s', (_, reply, counts) => {
    expect(readLogin(reply) !== null).toBe(counts);
  });

  it("keeps role names as texts in the reply's order and tells a non-list apart", () => {
    expect(readRoleNames(['Sadhak', 3, '', 'Trainer'])).toEqual(['Sadhak', 'Trainer']);
    expect(readRoleNames([])).toEqual([]);
    // Null means the reply was no list; an empty list means a list that named no role.
    expect(readRoleNames({ status: false })).toBeNull();
  });

  it('forgets a half-made sign-in but keeps the other keys', () => {
    session.setUser({ user_id: '3' });
    for (const key of [SessionKey.token, SessionKey.roleName, SessionKey.userId, SessionKey.currentLanguage])
      session.set(key, 'x');
    forgetLogin();
    // Comparing all the stored keys catches a leftover of the sign-in under whatever name.
    expect(Object.keys(sessionStorage)).toEqual([SessionKey.currentLanguage]);
    sessionStorage.clear();
  });

  it('keeps the verified number from the reply, the typed one without it, and the reset proof only when given', () => {
    keepCheckedNumber({ status: 'success', mobile: '9000000005', reset_token: 'proof' }, '9999999999');
    expect([session.get(SessionKey.userMobile), session.get(SessionKey.resetProof)]).toEqual(['9000000005', 'proof']);
    // The second reply brings no proof, so the first one's must go; otherwise it would stay beside
    // a different number.
    keepCheckedNumber({ status: 'success' }, '9999999999');
    expect([session.get(SessionKey.userMobile), session.get(SessionKey.resetProof)]).toEqual(['9999999999', null]);
    sessionStorage.clear();
  });
});
