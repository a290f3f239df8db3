// What the wall and the my-posts page share: the login check, sharing and copying a post.
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import type { CommunityPost } from '../../models/community/CommunityPost';
import { CommunityUserPostsRoute, ProfileRoute } from '../../router/routes';
import type { LoginService } from '../../services/LoginService';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { Log } from '../../utils/Log';
import type { PageBase } from '../_base/usePageBase';

export type CommunityLogin = Pick<LoginService, 'isLoggedIn' | 'isNotLoggedInAtAll' | 'loginAsAnonymous' | 'currentUser'>;

/** Passes for a Google or Facebook account; otherwise opens the profile page and fails. */
export function loginCheck(base: PageBase, login: CommunityLogin): boolean {
  if (login.isLoggedIn) return true;
  void base.context.navigator.push(new ProfileRoute());
  return false;
}

export function openUserPosts(base: PageBase, login: CommunityLogin): void {
  if (loginCheck(base, login)) void base.context.navigator.push(new CommunityUserPostsRoute());
}

export function sharePost(base: PageBase, post: CommunityPost): void {
  Share.share({ text: `${post.text}\n`, title: base.localz.share }).catch((error: unknown) => Log.w('The post was not shared', error));
}

export function copyPost(base: PageBase, post: CommunityPost, type: DisplayMessageType): void {
  Clipboard.write({ string: post.text }).then(
    () => base.showSnackBar(base.localz.copiedToClipboard, type),
    (error: unknown) => Log.w('The post was not copied', error),
  );
}

/** Runs a store call under the loading overlay, hidden whatever the answer. */
export async function underOverlay<T>(base: PageBase, work: () => Promise<T>): Promise<T> {
  base.showLoading();
  try {
    return await work();
  } finally {
    base.hideLoading();
  }
}
