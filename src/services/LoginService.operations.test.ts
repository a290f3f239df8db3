/*
 * Exercises sign-in, account linking, deletion and logout of the login service. Most tests use a
 * scripted backend: they emit the current user, set the next answer, call the service, then
 * compare the backend calls, the current user and the recorded login events. The order matters,
 * because the user present at the call decides between a sign-in and a link. The last group uses
 * the local backend over mocked preferences to show what outlives a service instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { AuthError, LOCAL_AUTH_KEY, LocalAuthBackend, type AuthUser } from '../platform/cloud/AuthBackend';
import { ScriptedAuthBackend } from '../platform/cloud/AuthBackend.fake';
import { LocalAnalyticsClient } from '../platform/cloud/AnalyticsClient';
import { Log } from '../utils/Log';
import { SharedPreferences } from '../utils/SharedPreferences';
import { DeleteUserStatus, LoginService } from './LoginService';

/**
 * An empty provider list makes the user anonymous; `google` becomes the provider id `google.com`
 * with the uid `google-id`. Fields in `extra` replace the defaults.
 */
const user = (uid: string, providers: string[], extra: Partial<AuthUser> = {}): AuthUser => ({
  uid,
  email: 'amina@example.org',
  isAnonymous: providers.length === 0,
  displayName: 'Amina Yılmaz',
  photoURL: null,
  phoneNumber: '+905551112233',
  providerData: providers.map((p) => ({ providerId: `${p}.com`, uid: `${p}-id` })),
  ...extra,
});
const anonymous = user('anon', [], { email: null, displayName: null, phoneNumber: null });

function analyticsOver(client: LocalAnalyticsClient): AnalyticsService {
  const analytics = new AnalyticsService();
  analytics.initialize(client);
  return analytics;
}

/**
 * The analytics service gets its client before the login service is used, so login events land in
 * `client.events`. `logins` is a function because it must read them after the action.
 */
function setUp() {
  const backend = new ScriptedAuthBackend();
  const client = new LocalAnalyticsClient();
  const analytics = new AnalyticsService();
  analytics.initialize(client);
  const service = new LoginService(analytics, backend);
  const logins = () => client.events.filter((e) => e.name === 'login').map((e) => e.parameters?.method);
  return { backend, service, logins };
}

beforeEach(() => {
  // Spies on `Log` are shared by all tests, so calls left over from an earlier one would spoil the
  // exact counts below.
  vi.restoreAllMocks();
});

describe('signing in and linking', () => {
  it('an anonymous user signing in with Google gets a new account, not a link', async () => {
    const { backend, service, logins } = setUp();
    backend.emit(anonymous);
    backend.next.signIn = user('g1', ['google']);
    expect(await service.loginOrLinkGoogle()).toBe(true);
    // `signIn` rather than `link` shows that the anonymous account is left behind: the uid changes
    // from `anon` to `g1`.
    expect(backend.calls).toEqual(['signIn:google']);
    expect(service.currentUser.uid).toBe('g1');
    expect(logins()).toEqual(['google']);
  });

  it('a Facebook user linking Google keeps the account, both flags true, told on the stream at once', async () => {
    const { backend, service, logins } = setUp();
    backend.emit(user('f1', ['facebook']));
    const seen = vi.fn();
    // Listening starts when `f1` is already current, and exactly one call is expected: the one
    // that announces the link.
    service.userStream.listen(seen);
    backend.next.link = user('f1', ['facebook', 'google']);
    expect(await service.loginOrLinkGoogle()).toBe(true);
    expect(backend.calls).toEqual(['link:google']);
    expect(seen).toHaveBeenCalledTimes(1);
    expect([service.isGoogleLinked, service.isFacebookLinked]).toEqual([true, true]);
    expect(logins()).toEqual(['google']);
  });

  // `step` names the scripted answer to set. A link needs an existing account, so only the first
  // row starts signed in; a null answer stands for a cancelled window.
  it.each([
    ['a refused link', 'link', new AuthError('auth/credential-already-in-use'), true],
    ['a cancelled window', 'signIn', null, false],
    ['a closed popup', 'signIn', new AuthError('auth/popup-closed-by-user'), false],
    ['a thrown error', 'signIn', new Error('network'), false],
  ] as const)('%s gives false, keeps the account and sends no event', async (_name, step, answer, signedIn) => {
    const { backend, service, logins } = setUp();
    const errors = vi.spyOn(Log, 'e');
    if (signedIn) backend.emit(user('f1', ['facebook']));
    backend.next[step] = answer;
    expect(await service.loginOrLinkFacebook()).toBe(false);
    expect(logins()).toEqual([]);
    expect(service.currentUser.uid).toBe(signedIn ? 'f1' : null);
    // Cancelling is the user's choice and must not be logged as an error; the refused link and the
    // thrown error are each logged once.
    const cancelled = answer === null || (answer instanceof AuthError && answer.code === 'auth/popup-closed-by-user');
    expect(errors).toHaveBeenCalledTimes(cancelled ? 0 : 1);
  });

  it('never puts the e-mail or phone number into an error-level log', async () => {
    const { backend, service } = setUp();
    const errors = vi.spyOn(Log, 'e');
    backend.emit(user('f1', ['facebook']));
    // The error itself carries the e-mail address, so logging its details would expose it.
    const e = Object.assign(new AuthError('auth/credential-already-in-use'), { customData: { email: 'amina@example.org' } });
    backend.next.link = e;
    await service.loginOrLinkGoogle();
    backend.next.delete = new AuthError('auth/internal-error');
    await service.deleteUser();
    // `JSON.stringify` alone drops the message of a plain `Error`, so each argument is turned into
    // a string first.
    const logged = JSON.stringify(errors.mock.calls.map((c) => c.map(String)));
    expect(logged).not.toMatch(/amina@example\.org|\+90555/);
  });

  it('without providers on this build it answers false at once, opening nothing', async () => {
    const { backend, service, logins } = setUp();
    // The empty call list below shows that the service gives up before it asks the backend for
    // anything.
    backend.providersAvailable = false;
    expect(await service.loginOrLinkGoogle()).toBe(false);
    expect(backend.calls).toEqual([]);
    expect(logins()).toEqual([]);
  });
});

describe('deleteUser', () => {
  // With nobody signed in there is nothing left to delete, which counts as deleted. A login that
  // is too old has its own status and is not logged as an error; other failures are logged once.
  it.each([
    ['nobody signed in', undefined, DeleteUserStatus.deleted, 0],
    ['requires a recent login', new AuthError('auth/requires-recent-login'), DeleteUserStatus.requiresReAuthentication, 0],
    ['another error', new AuthError('auth/network-request-failed'), DeleteUserStatus.failed, 1],
  ])('%s → %s', async (_name, error, status, logged) => {
    const { backend, service } = setUp();
    const errors = vi.spyOn(Log, 'e');
    backend.next.delete = error;
    expect(await service.deleteUser()).toBe(status);
    expect(errors).toHaveBeenCalledTimes(logged);
    if (logged) expect(String(errors.mock.calls[0]![0])).toMatch(/^deleteUser/);
  });
});

describe('the local backend', () => {
  beforeEach(() => {
    // Each test starts from an empty store, so an account saved by one cannot appear in the next.
    SharedPreferences.setMockInitialValues({});
  });

  it('keeps the anonymous account across a new service over the same store; logout forgets it', async () => {
    const first = new LoginService(analyticsOver(new LocalAnalyticsClient()), new LocalAuthBackend());
    expect(await first.loginAsAnonymous()).toBe(true);
    // The user is polled for instead of read directly, so the test does not depend on the state
    // being updated by the time the login resolves.
    await vi.waitFor(() => expect(first.isNotLoggedInAtAll).toBe(false));
    const uid = first.currentUser.uid;
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
    // An anonymous user is a state of its own: `isNotLoggedInAtAll` and `isLoggedIn` are both
    // false.
    expect(first.isLoggedIn).toBe(false);

    // The new service and backend share only the stored preferences with the first pair, so the
    // same uid must have come from there.
    const second = new LoginService(analyticsOver(new LocalAnalyticsClient()), new LocalAuthBackend());
    await vi.waitFor(() => expect(second.currentUser.uid).toBe(uid));
    await second.logout();
    expect(second.isNotLoggedInAtAll).toBe(true);
    // Logout has to remove the stored entry as well as the current user, or the next service would
    // bring the account back.
    expect(SharedPreferences.instance.getString(LOCAL_AUTH_KEY)).toBeNull();
  });

  it('offers no provider sign-in: false, nothing opened, one info line', async () => {
    const info = vi.spyOn(Log, 'i');
    const client = new LocalAnalyticsClient();
    const service = new LoginService(analyticsOver(client), new LocalAuthBackend());
    expect(await service.loginOrLinkGoogle()).toBe(false);
    expect(await service.loginOrLinkFacebook()).toBe(false);
    expect(client.events).toEqual([]);
    expect(info).toHaveBeenCalledWith('sign-in not configured');
    // No account was created in this test, so deletion reports `deleted` here too.
    expect(await service.deleteUser()).toBe(DeleteUserStatus.deleted);
  });
});
