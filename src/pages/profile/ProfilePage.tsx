// Sign-in with Google or Facebook, linking the other, signing out and deleting the account.
import { useEffect, useReducer, useState } from 'react';
import { locator } from '../../Locator';
import { WebViewRoute } from '../../router/routes';
import { DeleteUserStatus, LoginService } from '../../services/LoginService';
import type { I18n } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import { FaIcon } from '../../views/FaIcon';
import { showAlertDialog } from '../_base/dialogs';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { SocialLoginButton } from './SocialLoginButton';
import { userPostsStore, type UserPostsStore } from './userPosts';
import './profile.css';

/**
 * The brand colours and glyph code points are passed straight to the two SocialLoginButton rows
 * below; a glyph and a colour of the same provider belong together.
 */
export const GOOGLE_BLUE = '#4285F4';
export const FACEBOOK_BLUE = '#4C69F0';
export const GOOGLE_GLYPH = 0xf1a0;
export const FACEBOOK_GLYPH = 0xf09a;
const DESTRUCTIVE_RED = '#E53935';

type DialogResult = 'cancel' | 'logout' | 'delete_account';

/** The product's web site (terms and privacy pages), or null when no site is set. */
export function siteUrl(env: Record<string, unknown> = import.meta.env): string | null {
  const v = env.VITE_SITE_URL;
  // A missing, non-string or blank setting gives null, and ProfilePage then shows the terms titles
  // as plain text. Trailing slashes are cut because the link paths start with one: a value ending
  // in "//" loses both, so adding "/privacyandterms/terms.html" leaves a single slash at the join.
  return typeof v === 'string' && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : null;
}

/**
 * Only the members the page uses, so a small object can be passed in place of the whole
 * LoginService.
 */
export type ProfileLogin = Pick<
  LoginService,
  'userStream' | 'currentUser' | 'isLoggedIn' | 'providersAvailable' | 'loginOrLinkGoogle' | 'loginOrLinkFacebook' | 'logout' | 'deleteUser'
>;

/**
 * The answer may be undefined, so callers compare it with the one value that confirms and treat
 * anything else as a refusal.
 */
function ask(title: string, message: string, buttons: Array<{ text: string; value: DialogResult; red?: boolean }>): Promise<DialogResult | undefined> {
  return showAlertDialog<DialogResult>({
    header: title,
    message,
    buttons: buttons.map((b) => ({ text: b.text, value: b.value, role: b.red ? 'destructive' : undefined })),
  });
}

/** Runs a sign-in call under the loading overlay. */
async function underOverlay<T>(base: PageBase, work: () => Promise<T>): Promise<T> {
  base.showLoading();
  try {
    // The await matters: returning the bare promise would run the finally block at once and hide
    // the overlay while the work is still going on. A rejection also hides the overlay and then
    // reaches the caller.
    return await work();
  } finally {
    base.hideLoading();
  }
}

/**
 * Asks twice, deletes the posts, and only then deletes the account. The order can't be swapped,
 * because the posts are deleted for the uid of the user who is still signed in.
 */
export async function deleteAccount(base: PageBase, i18n: I18n, login: ProfileLogin, posts: UserPostsStore): Promise<void> {
  const first = await ask(i18n.deleteAccountConfirmation, i18n.deleteAccountConfirmationMessage, [
    { text: i18n.cancel, value: 'cancel' },
    { text: i18n.deleteAccount, value: 'delete_account', red: true },
  ]);
  if (first !== 'delete_account') return;
  const second = await ask(i18n.deleteAccountConfirmation2, i18n.deleteAccountConfirmationMessage2, [
    { text: i18n.cancel, value: 'cancel' },
    { text: i18n.deleteAccount, value: 'delete_account', red: true },
  ]);
  if (second !== 'delete_account') return;
  // The result is null when the posts could not be deleted and deleteUser was never called;
  // otherwise it is the status from deleteUser. The branches below rely on that difference.
  const status = await underOverlay(base, async () => {
    const uid = login.currentUser.uid ?? '';
    // Starting from false gives a thrown error the same outcome as a store that answers false: the
    // error is logged, and the account stays.
    let deleted = false;
    try {
      deleted = await posts.deleteUserPosts(uid);
    } catch (error) {
      Log.e('The posts could not be deleted', error);
    }
    Log.i(`isUserDataDeleted: ${deleted}`);
    // Posts only their author may delete would stay public for good: keep the account.
    if (!deleted) return null;
    return login.deleteUser();
  });
  if (status === null) {
    base.showSnackBar(i18n.failedToDeleteAccount, DisplayMessageType.error);
  } else if (status === DeleteUserStatus.deleted) {
    await login.logout();
  } else if (status === DeleteUserStatus.requiresReAuthentication) {
    // The posts are already deleted here while the account still exists. Signing out lets the user
    // sign in again and repeat the deletion, which goes through both questions and the post
    // deletion again before it reaches deleteUser.
    const answer = await ask(i18n.failedToDeleteAccount, i18n.failedToDeleteReAuthenticateAndTryAgain, [
      { text: i18n.cancel, value: 'cancel' },
      { text: i18n.logout, value: 'logout' },
    ]);
    if (answer === 'logout') await underOverlay(base, () => login.logout());
  } else {
    // Any other status from deleteUser ends here. The text is the same as for undeleted posts, but
    // the message type is info instead of error.
    base.showSnackBar(i18n.failedToDeleteAccount, DisplayMessageType.info);
  }
}

/** Redraws on every change of the signed-in user, from the end of the first frame. */
export function useUserChanges(base: PageBase, login: ProfileLogin): void {
  // The count itself is not read. Raising it forces a render, and the render reads the user from
  // the login service again, since the page holds no copy of it in state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const cancel = login.userStream.listen(() => base.checkSetState(redraw));
    // The same cancel function goes to the page base and to React as the effect's cleanup, so it
    // should stay harmless if it is called twice.
    base.subscriptions.push(cancel);
    return cancel;
  }, [base, login]);
}

export function ProfilePage({ login: given, posts: givenPosts }: { login?: ProfileLogin; posts?: UserPostsStore } = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initialisers run on the first render only, so a different login or posts prop passed later
  // has no effect on a mounted page.
  const [login] = useState<ProfileLogin>(() => given ?? locator.get(LoginService));
  const [posts] = useState(() => givenPosts ?? userPostsStore());
  useUserChanges(base, login);

  // These are read from the service on each render. After a sign-in or sign-out they change on
  // screen only once something triggers a redraw, which is what useUserChanges is for.
  const user = login.currentUser;
  const signedIn = login.isLoggedIn;
  const providers = login.providersAvailable;
  const site = siteUrl();

  const tapProvider = (linked: boolean, run: () => Promise<boolean>) => {
    // A linked provider's button stays enabled, so its tap has to be ignored here; the page offers
    // no unlinking.
    if (linked) return;
    // The boolean result is not used. The new name and labels come from the redraw that follows a
    // user change.
    void underOverlay(base, run);
  };
  const logout = async () => {
    const answer = await ask(i18n.logoutConfirmationTitle, i18n.logoutConfirmationMessage, [
      { text: i18n.cancel, value: 'cancel' },
      { text: i18n.logout, value: 'logout', red: true },
    ]);
    if (answer !== 'logout') return;
    await underOverlay(base, () => login.logout());
    // Asks for a redraw once the sign-out has finished, besides the one a user change brings.
    base.safeSetState();
  };
  // With a site set, the title is a button that opens the page in a web view; without one it is a
  // plain span. Both carry the same test id.
  const link = (title: string, path: string, testId: string) =>
    site ? (
      <button type="button" className="profile-link" data-testid={testId} onClick={() => void base.context.navigator.push(new WebViewRoute({ title, url: `${site}${path}` }))}>
        {title}
      </button>
    ) : (
      <span data-testid={testId}>{title}</span>
    );

  // Each provider label has three cases. Signed out it offers a login, signed in but not linked it
  // offers linking, and signed in and linked it states the link. Without available providers both
  // buttons are disabled. The delete and logout buttons exist only while someone is signed in.
  const body = (
    <div className="profile-page" data-testid="profile-page">
      <div className="profile-avatar" style={{ background: base.theme.colorScheme.primary, borderColor: base.theme.colorScheme.onPrimary }}>
        <FaIcon codePoint={0xf007} size={40} color={base.theme.colorScheme.onPrimary} />
      </div>
      <h2 className="profile-name" data-testid="profile-name">
        {signedIn ? user.name : i18n.notLoggedIn}
      </h2>
      <div className="profile-buttons">
        <SocialLoginButton
          testId="profile-google"
          codePoint={GOOGLE_GLYPH}
          background={GOOGLE_BLUE}
          linked={user.isGoogleLinked}
          disabled={!providers}
          label={signedIn ? (user.isGoogleLinked ? i18n.linkedToGoogle : i18n.linkGoogle) : i18n.loginWithGoogle}
          onTap={() => tapProvider(user.isGoogleLinked, () => login.loginOrLinkGoogle())}
        />
        <SocialLoginButton
          testId="profile-facebook"
          codePoint={FACEBOOK_GLYPH}
          background={FACEBOOK_BLUE}
          linked={user.isFacebookLinked}
          disabled={!providers}
          label={signedIn ? (user.isFacebookLinked ? i18n.linkedToFacebook : i18n.linkFacebook) : i18n.loginWithFacebook}
          onTap={() => tapProvider(user.isFacebookLinked, () => login.loginOrLinkFacebook())}
        />
        {signedIn && (
          <button type="button" className="profile-delete" data-testid="profile-delete" style={{ color: DESTRUCTIVE_RED }} onClick={() => void deleteAccount(base, i18n, login, posts)}>
            {i18n.deleteAccount}
          </button>
        )}
        {signedIn && (
          <button type="button" className="profile-logout" data-testid="profile-logout" onClick={() => void logout()}>
            {i18n.logout}
          </button>
        )}
      </div>
      <p className="profile-terms" data-testid="profile-terms">
        {!signedIn && `${i18n.bySubscribingYouAgree} `}
        {link(i18n.termsOfUse, '/privacyandterms/terms.html', 'profile-terms-link')}
        {` ${i18n.andString} `}
        {link(i18n.privacyPolicy, '/privacyandterms/privacypolicy.html', 'profile-privacy-link')}
      </p>
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.profile, body });
}
