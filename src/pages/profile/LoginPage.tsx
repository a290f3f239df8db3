// A plain sign-in screen: Google, Facebook and, when signed in, sign-out. It closes with the sign-in's result.
import { useState } from 'react';
import { locator } from '../../Locator';
import { LoginService } from '../../services/LoginService';
import { usePageBase } from '../_base/usePageBase';
import { useUserChanges, type ProfileLogin } from './ProfilePage';
import './profile.css';

/**
 * The caller may pass its own login object; without one the shared LoginService is taken from the
 * locator.
 */
export function LoginPage({ login: given }: { login?: ProfileLogin & Pick<LoginService, 'isGoogleLinked' | 'isFacebookLinked'> } = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initializer runs on the first render only, so the page keeps one login object even if the
  // prop changes later.
  const [login] = useState(() => given ?? locator.get(LoginService));
  useUserChanges(base, login);

  // Loading is hidden before the page pops, and also when the sign-in rejects; in that case the
  // pop is not reached and the page stays open. A sign-in that completes with false still closes
  // the page and hands false to the opener.
  const signIn = async (run: () => Promise<boolean>) => {
    base.showLoading();
    const ok = await run().finally(() => base.hideLoading());
    base.pop(ok);
  };
  const body = (
    <div className="profile-page" data-testid="login-page">
      <p className="login-title">{i18n.login}</p>
      <button type="button" className="login-button" data-testid="login-google" disabled={!login.providersAvailable} onClick={() => void signIn(() => login.loginOrLinkGoogle())}>
        {`${i18n.loginWithGoogle} (${login.isGoogleLinked ? ' linked' : ''})`}
      </button>
      <button type="button" className="login-button" data-testid="login-facebook" disabled={!login.providersAvailable} onClick={() => void signIn(() => login.loginOrLinkFacebook())}>
        {`${i18n.loginWithFacebook} (${login.isFacebookLinked ? ' linked' : ''})`}
      </button>
      {login.isLoggedIn && (
        <button
          type="button"
          className="login-button"
          data-testid="login-logout"
          onClick={() => {
            // Unlike a sign-in, signing out leaves the page open. The redraw reads the login state
            // again, whether the sign-out succeeded or failed.
            base.showLoading();
            void login.logout().finally(() => {
              base.hideLoading();
              base.safeSetState();
            });
          }}
        >
          {i18n.logout}
        </button>
      )}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title: i18n.login, body });
}
