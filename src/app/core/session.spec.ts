/*
 * Checks the session store against sessionStorage: the key names, how the user record is written
 * and read back, and the cookie name of a video position. Several tests go round the session
 * object and touch sessionStorage directly, to plant damaged text or to see what was really
 * stored.
 */
import { SessionKey, session, videoPositionCookie } from './session';

describe('session store', () => {
  // The session object holds no state of its own, so clearing the storage is a full reset between
  // tests.
  beforeEach(() => sessionStorage.clear());

  it('uses the exact key names the screens share', () => {
    expect(Object.values(SessionKey)).toEqual([
      'user',
      'token',
      'roleName',
      'user_id',
      'userMobile',
      'otpStartTime',
      'resetProof',
      'currentLanguage',
      'isReloaded',
      'notifyType',
      'Selected-batch_id',
      'Selected-courseType',
      'Selected-tp-user_id',
      'Selected-batch_name',
      'completedAudio',
    ]);
  });

  it.each([
    ['missing', null],
    ['damaged JSON', '{"user_id":'],
    ['an array', '[1,2]'],
    ['a bare text', '"x"'],
  ])('reads a %s user as an empty record', (_label, stored) => {
    // Null leaves the key unset. The cut-off JSON makes JSON.parse throw, while the array and the
    // bare text parse and are turned away by the type check.
    if (stored !== null) sessionStorage.setItem('user', stored);
    expect(session.getUser()).toEqual({});
  });

  it('keeps the user as JSON text without any password field', () => {
    session.setUser({ user_id: '5', user_fullname: 'Asha', role_name: 'Sadhak', user_password: 'x', password: 'y' });
    expect(JSON.parse(sessionStorage.getItem('user')!)).toEqual({ user_id: '5', user_fullname: 'Asha', role_name: 'Sadhak' });
    expect(session.getUser().user_id).toBe('5');
  });

  it('refuses the user key in set, which would bypass the stripping of secrets', () => {
    // The cast gets past the compile-time exclusion of the user key, so that the runtime check is
    // reached.
    const write = () => session.set(SessionKey.user as never, JSON.stringify({ user_id: '5', user_password: 'x' }));
    expect(write).toThrow(/setUser/);
    expect(sessionStorage.getItem('user')).toBeNull();
  });

  it('names the video position cookie by the prefix and the item id', () => {
    expect(videoPositionCookie(42)).toBe('video_position_42');
    // Unescaped, the semicolon would end the cookie's name early.
    expect(videoPositionCookie('a;b=c')).toBe('video_position_a%3Bb%3Dc');
  });

  it('gives an empty role name when none is stored, so no role matches', () => {
    expect(session.getRoleName()).toBe('');
    session.set(SessionKey.roleName, 'Trainer');
    expect(session.getRoleName()).toBe('Trainer');
  });

  it('clear empties everything', () => {
    session.set(SessionKey.token, 't');
    session.set(SessionKey.isReloaded, 'true');
    session.clear();
    expect(sessionStorage.length).toBe(0);
  });
});
