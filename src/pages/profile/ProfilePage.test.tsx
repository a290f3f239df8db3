/*
 * Drives the profile page through a real LoginService on top of a scripted auth backend, so labels
 * and actions are checked together. setUp emits a user, draws the page and records post deletion,
 * account deletion and sign-out in one array, which lets the cases check their order. The answer
 * helper replaces the alert dialogs with a queue of results and has to be called before the tap
 * that opens them. Language, preferences and constants are reset before each case, and the spies
 * are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { ScriptedAuthBackend } from '../../platform/cloud/AuthBackend.fake';
import { AuthError, type AuthUser } from '../../platform/cloud/AuthBackend';
import { LocalAnalyticsClient } from '../../platform/cloud/AnalyticsClient';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { LoginService } from '../../services/LoginService';
import { AppLanguage } from '../../texts/AppLanguage';
import { SharedPreferences } from '../../utils/SharedPreferences';
import * as dialogs from '../_base/dialogs';
import { messenger } from '../../views/messenger';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { ProfilePage } from './ProfilePage';

/**
 * Builds a user from short provider names: 'google' gives the provider id 'google.com' and the uid
 * 'google-id'. An empty list gives an anonymous user.
 */
const account = (uid: string, providers: string[]): AuthUser => ({
  uid,
  email: 'amina@example.org',
  isAnonymous: providers.length === 0,
  displayName: 'Amina Yılmaz',
  photoURL: null,
  phoneNumber: null,
  providerData: providers.map((p) => ({ providerId: `${p}.com`, uid: `${p}-id` })),
});

/**
 * The user is emitted before the page is drawn, so the first draw already shows that user's state.
 */
function setUp(user: AuthUser | null) {
  const backend = new ScriptedAuthBackend();
  const analytics = new AnalyticsService();
  analytics.initialize(new LocalAnalyticsClient());
  const login = new LoginService(analytics, backend);
  backend.emit(user);
  const order: string[] = [];
  // The comma expression logs the step and then gives true, the answer for a successful deletion.
  const posts = { deleteUserPosts: vi.fn(async () => (order.push('posts'), true)) };
  // The step is logged before the scripted error is thrown, so a failed attempt appears in the
  // order too. A successful one emits null, as there is no user any more.
  backend.deleteCurrentUser = vi.fn(async () => {
    order.push('account');
    if (backend.next.delete) throw backend.next.delete;
    backend.emit(null);
  });
  // The original is bound before it is replaced; the wrapper would otherwise call itself without
  // end.
  const signOut = backend.signOut.bind(backend);
  backend.signOut = vi.fn(async () => (order.push('logout'), signOut()));
  render(
    <LocaleProviderScope>
      <ProfilePage login={login} posts={posts} />
    </LocaleProviderScope>,
  );
  return { backend, login, posts, order };
}

/** Scripts the answers of the dialogs the page opens, in order. */
function answer(...results: Array<string | undefined>) {
  // Each dialog takes the next answer from the queue. An empty queue gives undefined, the same as
  // a dismissed dialog.
  return vi.spyOn(dialogs, 'showAlertDialog').mockImplementation(async () => results.shift() as never);
}

/**
 * Icon glyphs sit in the private use range U+E000 to U+F8FF; removing them leaves the label alone
 * to compare.
 */
const text = (id: string) => screen.getByTestId(id).textContent?.replace(/[\uE000-\uF8FF]/g, '').trim();

beforeEach(() => {
  // Keeps logged errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ProfilePage', () => {
  it.each([
    ['nobody', null, 'You are not logged in', 'Login with Google', 'Login with Facebook', false],
    ['an anonymous user', account('a', []), 'You are not logged in', 'Login with Google', 'Login with Facebook', false],
    ['a Google user', account('g', ['google']), 'Amina', 'Linked to Google', 'Link Facebook', true],
    ['a Google and Facebook user', account('gf', ['google', 'facebook']), 'Amina', 'Linked to Google', 'Linked to Facebook', true],
  ])('%s sees the right labels', (_name, user, name, google, facebook, signedIn) => {
    // An anonymous user gets the same labels as nobody. For a real account the expected name is
    // 'Amina', the first word of the display name 'Amina Yılmaz'.
    setUp(user);
    expect(text('profile-name')).toBe(name);
    expect(text('profile-google')).toBe(google);
    expect(text('profile-facebook')).toBe(facebook);
    expect(screen.queryByTestId('profile-logout') !== null).toBe(signedIn);
    // The terms line speaks of continuing only to someone who is not signed in yet.
    expect(text('profile-terms')!.startsWith('By continuing you agree on our')).toBe(!signedIn);
  });

  it('a linked button does nothing when tapped; linking the other shows at once', async () => {
    const { backend } = setUp(account('g', ['google']));
    await act(async () => fireEvent.click(screen.getByTestId('profile-google')));
    expect(backend.calls).toEqual([]);
    // Scripts the user that the link call answers with. The label must change on the page already
    // drawn, without a new setUp.
    backend.next.link = account('g', ['google', 'facebook']);
    await act(async () => fireEvent.click(screen.getByTestId('profile-facebook')));
    expect(backend.calls).toEqual(['link:facebook']);
    expect(text('profile-facebook')).toBe('Linked to Facebook');
  });

  // Deletion needs 'delete_account' from two dialogs in a row. Cancel and a dismissal (undefined)
  // are tried at both steps, and the empty order shows that no sign-out happens either.
  it.each([
    ['Cancel on the first', ['cancel']],
    ['a tap outside the first', [undefined]],
    ['Cancel on the second', ['delete_account', 'cancel']],
    ['a tap outside the second', ['delete_account', undefined]],
  ])('closing a deletion dialog by %s deletes nothing', async (_name, results) => {
    const { posts, order } = setUp(account('g', ['google']));
    answer(...results);
    await act(async () => fireEvent.click(screen.getByTestId('profile-delete')));
    expect(posts.deleteUserPosts).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  it('deletes the posts, then the account, then signs out', async () => {
    const { order } = setUp(account('g', ['google']));
    answer('delete_account', 'delete_account');
    await act(async () => fireEvent.click(screen.getByTestId('profile-delete')));
    // The posts go while the account still exists, and the sign-out comes last.
    expect(order).toEqual(['posts', 'account', 'logout']);
    expect(text('profile-name')).toBe('You are not logged in');
  });

  it('a failed post deletion keeps the account and says so', async () => {
    const snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.info }));
    const { posts, order } = setUp(account('g', ['google']));
    // The deletion reports failure by giving false, not by throwing. The sequence has to end
    // there, so neither 'account' nor 'logout' follows.
    posts.deleteUserPosts.mockImplementation(async () => (order.push('posts'), false));
    answer('delete_account', 'delete_account');
    await act(async () => fireEvent.click(screen.getByTestId('profile-delete')));
    expect(order).toEqual(['posts']);
    expect(snack).toHaveBeenCalledWith('Failed to delete account!', expect.anything());
  });

  it('an account that needs a recent sign-in offers a Logout that is not red, and it signs out', async () => {
    const { backend, order } = setUp(account('g', ['google']));
    // This error code takes its own path: a third dialog opens instead of the snack bar.
    backend.next.delete = new AuthError('auth/requires-recent-login');
    // Two confirmations, then the answer to the dialog about the recent sign-in.
    const asked = answer('delete_account', 'delete_account', 'logout');
    await act(async () => fireEvent.click(screen.getByTestId('profile-delete')));
    // Index 2 is the third dialog, and [0] is the options object it was opened with.
    const reauth = asked.mock.calls[2]![0];
    expect(reauth.header).toBe('Failed to delete account!');
    expect(reauth.buttons.find((b) => b.value === 'logout')!.role).toBeUndefined();
    // Here 'account' is the attempt that threw, and 'logout' comes from the choice in the third
    // dialog.
    expect(order).toEqual(['posts', 'account', 'logout']);
  });

  it('a failed deletion shows the snack bar and keeps the user', async () => {
    const snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.info }));
    const { backend } = setUp(account('g', ['google']));
    // Any error code other than the recent sign-in one would serve here; two answers are enough,
    // as no third dialog is expected.
    backend.next.delete = new AuthError('auth/network-request-failed');
    answer('delete_account', 'delete_account');
    await act(async () => fireEvent.click(screen.getByTestId('profile-delete')));
    expect(snack).toHaveBeenCalledWith('Failed to delete account!', expect.anything());
    // The deletion threw before null was emitted, so the page still shows the signed-in user.
    expect(text('profile-name')).toBe('Amina');
  });
});
