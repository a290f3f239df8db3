// The community wall: the live list of prayer requests of the app language's wall, adding a post,
// praying for, reporting, deleting, sharing and copying one.
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import {
  CommunityPostAddedEvent,
  CommunityPostComplainedEvent,
  CommunityPostDialogClosedWithoutAddingEvent,
  CommunityPostPrayedEvent,
} from '../../analytics/AnalyticsEvent';
import { locator } from '../../Locator';
import { CommunityPost, PostTimestamp } from '../../models/community/CommunityPost';
import { CommunityRepository } from '../../repositories/CommunityRepository';
import { IPLocationService } from '../../services/IPLocationService';
import { LoginService } from '../../services/LoginService';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { ExpandableFloatingActionButton } from '../../views/ExpandableFloatingActionButton';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { copyPost, loginCheck, openUserPosts, sharePost, underOverlay, type CommunityLogin } from './communityActions';
import { CommunityPostItem } from './CommunityPostItem';
import { showCreatePostDialog } from './CreatePostDialog';
import './community.css';

/** The wall starts this long after the page. */
export const COMMUNITY_START_DELAY_MS = 100;

/**
 * Only the part of the repository that the community pages call, so a stand-alone object with
 * these members can take its place.
 */
export type CommunityStore = Pick<
  CommunityRepository,
  | 'startListeningToPosts'
  | 'getPosts'
  | 'addPost'
  | 'canAddMorePost'
  | 'prayerCountsForPost'
  | 'prayForPost'
  | 'complainForPost'
  | 'deletePost'
  | 'dispose'
  | 'maxPrayerPerPost'
  | 'fetchUsersPost'
>;

/**
 * Each dependency left out is taken from the locator when the page first renders.
 */
export interface CommunityPageDeps {
  repository?: CommunityStore;
  login?: CommunityLogin;
  ip?: Pick<IPLocationService, 'getCountryCity'>;
  analytics?: Pick<AnalyticsService, 'logEventWithParameters'>;
}

interface WallState {
  /**
   * Null until the first delivery; an empty array is a wall that has loaded and holds no posts.
   */
  posts: readonly CommunityPost[] | null;
  failed: boolean;
  /**
   * Country and city stay null until preparePlace has finished, and a post or event made before
   * then carries null.
   */
  country: string | null;
  city: string | null;
}

/**
 * Posts arrive through the getPosts callbacks, are written into the wall state and drawn by
 * PostList. The actions do not touch that list themselves: they call the repository and leave the
 * change to come back as a new delivery.
 */
export function CommunityPage(deps: CommunityPageDeps = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initialiser runs once, so the page keeps the same repository, and thus the same
  // subscription, through every render. Dependencies passed later are not picked up.
  const [repository] = useState<CommunityStore>(() => deps.repository ?? locator.get(CommunityRepository));
  const [login] = useState<CommunityLogin>(() => deps.login ?? locator.get(LoginService));
  const [ip] = useState(() => deps.ip ?? locator.get(IPLocationService));
  const [analytics] = useState(() => deps.analytics ?? locator.get(AnalyticsService));
  // One mutable object for the life of the page. It is changed in place and the redraw comes from
  // checkSetState, so callbacks created in an earlier render still read the current posts and
  // place.
  const [s] = useState<WallState>(() => ({ posts: null, failed: false, country: null, city: null }));

  useEffect(() => {
    // The callbacks are registered before startListeningToPosts runs, so the first delivery
    // already has a receiver.
    const cancel = repository.getPosts(
      (posts) =>
        base.checkSetState(() => {
          s.posts = posts;
          // A delivery after an error brings the list back, because the body tests failed first.
          s.failed = false;
        }),
      () => base.checkSetState(() => (s.failed = true)),
    );
    void GlobalCallbacks.doAfter(COMMUNITY_START_DELAY_MS, async () => {
      // With nobody signed in, the anonymous login has to finish before the listening starts, as
      // the store answers the live query according to the caller. The place is not looked up on
      // this path.
      if (login.isNotLoggedInAtAll) {
        // The result is not examined. If the login answers false, listening still starts, and the
        // refusal of the store reaches the page through the error callback of getPosts.
        await login.loginAsAnonymous();
      } else {
        // Not awaited, so a slow look-up does not hold back the posts.
        void preparePlace(ip, s);
      }
      repository.startListeningToPosts();
    });
    return () => {
      // The callbacks are detached first, so nothing the repository does while it is disposed of
      // can reach this page.
      cancel();
      void repository.dispose();
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Events are sent without waiting, and a rejected one is only logged. In addPost it therefore
  // cannot reach the catch block and report a stored post as failed.
  const send = (event: Parameters<AnalyticsService['logEventWithParameters']>[0]) =>
    void analytics.logEventWithParameters(event).catch((error: unknown) => Log.w('community event not sent', error));

  // The checks run from login to allowance before the dialog opens, so nobody writes a text that
  // would then be turned away for one of these reasons.
  const addPost = async () => {
    if (!loginCheck(base, login)) return;
    const status = await repository.canAddMorePost();
    if (status.kind === 'CommunityPostAddabilityStatusCanAddShouldWaitMinutes') {
      base.showSnackBar(i18n.youShouldWaitMinutesBeforeAddingPost(String(status.minutes)), DisplayMessageType.error);
      return;
    }
    if (status.kind === 'CommunityPostAddabilityStatusCanAddShouldWaitTomorrow') {
      base.showSnackBar(i18n.youShouldWaitUntilTomorrowBeforeAddingPost, DisplayMessageType.error);
      return;
    }
    void ip.getCountryCity().catch(() => null);
    const text = await showCreatePostDialog(i18n);
    // Cancelling gives null and counts as a normal outcome: it is recorded as an event and no
    // message appears.
    if (text === null) {
      send(new CommunityPostDialogClosedWithoutAddingEvent(s.country));
      return;
    }
    try {
      const user = login.currentUser;
      // Thrown inside the try on purpose of sharing its catch: an account without a display name
      // gets the same log entry and error message as a failed write.
      if (!user.uid || !user.displayName) throw new Error('The user has no uid or display name');
      const post = new CommunityPost({ uid: user.uid, name: user.displayName, text, city: s.city, country: s.country, complains: 0, amin: 0, createdAt: PostTimestamp.now() });
      await repository.addPost(post);
      // Reached only after the store has taken the post, so a failed write sends no event.
      send(new CommunityPostAddedEvent(s.country));
    } catch (error) {
      Log.e('Error adding post', error);
      base.showSnackBar(i18n.errorOccurredWhileAddingPost, DisplayMessageType.error);
    }
  };

  const pray = async (post: CommunityPost) => {
    if (!loginCheck(base, login)) return;
    // Tested before the overlay and the store call. With a maximum of 5, the fifth prayer passes
    // at a count of 4, and the sixth tap only shows the warning.
    if (repository.prayerCountsForPost(post) >= repository.maxPrayerPerPost) {
      base.showSnackBar(i18n.youHaveAlreadyPrayedForThisPost, DisplayMessageType.warning);
      return;
    }
    await underOverlay(base, async () => {
      await repository.prayForPost(post);
      send(new CommunityPostPrayedEvent(s.country));
    });
  };

  const complain = async (post: CommunityPost) => {
    if (!loginCheck(base, login)) return;
    const uid = login.currentUser.uid ?? '';
    // A post without a list of complainers counts as not yet reported by anyone.
    if (post.complainers?.includes(uid)) {
      base.showSnackBar(i18n.youHaveAlreadyComplainedForThisPost, DisplayMessageType.warning);
      return;
    }
    await underOverlay(base, async () => {
      await repository.complainForPost(post, uid);
      send(new CommunityPostComplainedEvent(s.country));
    });
  };

  const remove = (post: CommunityPost) => void underOverlay(base, () => repository.deletePost(post));

  let body;
  // Tested before the posts, so an error also replaces a list that is already on screen.
  if (s.failed) {
    body = (
      <div className="orvanta-content-state community-center">
        <p className="community-error" data-testid="community-error">
          {i18n.errorOccurredWhileFetchingCommunityPosts}
        </p>
      </div>
    );
  } else if (s.posts === null) {
    // Nothing has been delivered yet. An empty wall does not come here; it goes on to PostList and
    // draws an empty list.
    body = (
      <div className="orvanta-content-state community-center" data-testid="community-loading">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else {
    // With own set to false, PostList decides post by post whether it belongs to the user, by
    // comparing uids.
    body = <PostList base={base} posts={s.posts} repository={repository} login={login} own={false} onPray={pray} onComplain={complain} onDelete={remove} copyType={DisplayMessageType.success} />;
  }

  return base.buildDefScaffoldWithBody({
    title: i18n.community,
    actions: [
      <button key="my-posts" type="button" className="community-my-posts" data-testid="community-my-posts" onClick={() => openUserPosts(base, login)}>
        {i18n.myPosts}
      </button>,
    ],
    body,
    fab: <ExpandableFloatingActionButton label={i18n.addPost} scrollController={base.scrollController} onPressed={() => void addPost()} />,
  });
}

/** The place new posts carry: the IP look-up's, else the stored location's (empty texts when none). */
async function preparePlace(ip: Pick<IPLocationService, 'getCountryCity'>, s: WallState): Promise<void> {
  // Stays null both when the look-up throws and when it answers null, so the two cases share the
  // stored location below.
  let place = null;
  try {
    place = await ip.getCountryCity();
  } catch (error) {
    Log.w('The IP place could not be read', error);
  }
  if (place) {
    // Written without checkSetState, since the place is not drawn on the wall; it is only read
    // when a post or an event is made.
    s.country = place.country;
    s.city = place.city;
  } else {
    const stored = SharedPrefHelper.getUserLastLocation();
    s.country = stored.country;
    s.city = stored.city;
  }
}

export interface PostListProps {
  base: PageBase;
  posts: readonly CommunityPost[];
  repository: Pick<CommunityStore, 'prayerCountsForPost' | 'maxPrayerPerPost'>;
  login: CommunityLogin;
  /** The my-posts page: every post is the user's own and the heart stays outlined. */
  own: boolean;
  onPray: (post: CommunityPost) => void;
  onComplain: (post: CommunityPost) => void;
  onDelete: (post: CommunityPost) => void;
  copyType: DisplayMessageType;
  header?: React.ReactNode;
  bottomSpace?: number;
}

/**
 * A card gets a prayer count of 0 when the list is the user's own or there is no uid, which keeps
 * its heart outlined. Otherwise the repository supplies the count, so a user who prayed twice for
 * a post passes 2. The handlers take the post as an argument, and each card gets them already
 * bound to its own.
 */
export function PostList({ base, posts, repository, login, own, onPray, onComplain, onDelete, copyType, header, bottomSpace = 120 }: PostListProps) {
  // Read at each render, so a login that has completed is taken into account at the next redraw.
  const uid = login.currentUser.uid;
  return (
    <div className="community-list" data-testid="community-list" style={{ paddingBottom: bottomSpace }}>
      {header}
      {posts.map((post) => (
        <CommunityPostItem
          key={post.id ?? ''}
          post={post}
          prayerCount={own || !uid ? 0 : repository.prayerCountsForPost(post)}
          maxPrayer={repository.maxPrayerPerPost}
          isOwnPost={own || uid === post.uid}
          currentUid={uid}
          i18n={base.localz}
          splashColor={base.theme.splashColor}
          cardColor={base.theme.cardColor}
          onPray={() => onPray(post)}
          onComplain={() => onComplain(post)}
          onDelete={() => onDelete(post)}
          onShare={() => sharePost(base, post)}
          onCopy={() => copyPost(base, post, copyType)}
        />
      ))}
    </div>
  );
}
