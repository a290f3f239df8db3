/*
 * Drives LoginService through a scripted backend, so a test decides when the sign-in state
 * changes. An emitted user reaches the service through the subscription made in its constructor,
 * is mapped to a LoginUserModel, held, and then passed to the listeners. The tests therefore build
 * the service first, emit next, and read the getters or the recorded calls last.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { ScriptedAuthBackend } from '../platform/cloud/AuthBackend.fake';
import { LoginService, LoginType, LoginUserModel, type AuthUser } from './LoginService';

function fakeSource() {
  const source = new ScriptedAuthBackend();
  return { source, emit: (u: AuthUser | null) => source.emit(u) };
}

/**
 * Two linked providers, one of them without a LoginType of its own, so the mapping test sees both
 * a known and an unknown entry.
 */
const google: AuthUser = {
  uid: 'u1',
  email: 'amina.yilmaz@example.org',
  isAnonymous: false,
  displayName: 'Amina Yılmaz',
  photoURL: null,
  phoneNumber: null,
  providerData: [
    { providerId: 'google.com', uid: 'g-42' },
    { providerId: 'password', uid: 'amina.yilmaz@example.org' },
  ],
};
const anonymous: AuthUser = { uid: 'a1', email: null, isAnonymous: true, displayName: null, photoURL: null, phoneNumber: null, providerData: [] };

describe('LoginService', () => {
  it('holds and broadcasts each sign-in change; a listener only gets the changes after it subscribed', () => {
    const { source, emit } = fakeSource();
    const service = new LoginService(new AnalyticsService(), source);
    // Before the first emission the getter returns an empty model, whose null uid makes it
    // invalid.
    expect(service.currentUser.isValid).toBe(false);
    emit(anonymous);
    const seen = vi.fn();
    const cancel = service.userStream.listen(seen);
    emit(google);
    emit(null);
    cancel();
    emit(anonymous);
    // Anonymous was emitted once before listen and once after cancel, so neither call shows up
    // here.
    expect(seen.mock.calls.map(([u]) => (u as LoginUserModel | null)?.uid ?? null)).toEqual(['u1', null]);
    // Cancelling removes only the listener; the service itself goes on following the backend.
    expect(service.currentUser.uid).toBe('a1');
  });

  it.each([
    ['nobody', null, { isLoggedIn: false, isNotLoggedInAtAll: true, isGoogleLinked: false }],
    ['anonymous', anonymous, { isLoggedIn: false, isNotLoggedInAtAll: false, isGoogleLinked: false }],
    ['Google', google, { isLoggedIn: true, isNotLoggedInAtAll: false, isGoogleLinked: true }],
  ] as const)('%s signed in', (_name, user, expected) => {
    const { source, emit } = fakeSource();
    const service = new LoginService(new AnalyticsService(), source);
    emit(user);
    expect({ isLoggedIn: service.isLoggedIn, isNotLoggedInAtAll: service.isNotLoggedInAtAll, isGoogleLinked: service.isGoogleLinked }).toEqual(expected);
  });

  it('maps the backend user: providers, provider ids and the short name', () => {
    const m = LoginUserModel.fromAuthUser(google);
    // The password entry becomes unknown instead of being dropped, so the list stays parallel to
    // providerData.
    expect(m.providerId).toEqual([LoginType.google, LoginType.unknown]);
    expect([m.googleId, m.facebookId, m.appleId]).toEqual(['g-42', null, null]);
    expect(m.name).toBe('Amina');
    expect(new LoginUserModel({ email: 'yusuf@example.org' }).name).toBe('yusuf');
    expect(new LoginUserModel().name).toBe('Anonymous');
    expect(m.toString().startsWith('UserModel{uid: u1')).toBe(true);
  });

  it('without an account backend nobody is signed in', async () => {
    const service = new LoginService(new AnalyticsService());
    const seen = vi.fn();
    service.userStream.listen(seen);
    // The listener subscribes after construction, so the default backend's null has to arrive
    // later; one microtask turn is enough.
    await Promise.resolve();
    expect(seen).toHaveBeenCalledWith(null);
    expect(service.isNotLoggedInAtAll).toBe(true);
  });
});
