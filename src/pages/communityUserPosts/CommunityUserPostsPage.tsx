// The user's own posts with their figures: how many, how many prayers they got, and the average.
import { useEffect, useState } from 'react';
import { locator } from '../../Locator';
import type { CommunityPost } from '../../models/community/CommunityPost';
import { CommunityRepository } from '../../repositories/CommunityRepository';
import { LoginService } from '../../services/LoginService';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import { underOverlay, type CommunityLogin } from '../community/communityActions';
import { PostList, type CommunityStore } from '../community/CommunityPage';
import '../community/community.css';

/** The figures block: the number of posts, the sum of their prayers and the average with two decimals. */
export function userPostsFigures(posts: readonly Pick<CommunityPost, 'amin'>[]): { count: number; sum: number; average: string } {
  // The reduce starts from 0, so an empty list gives a sum of 0 instead of throwing.
  const sum = posts.reduce((total, p) => total + p.amin, 0);
  // Zero posts take the 0 branch, because 0 / 0 would put "NaN" in the text; the result is then
  // "0.00". Posts with amin 3, 4 and 4 give count 3, sum 11 and average "3.67".
  return { count: posts.length, sum, average: (posts.length === 0 ? 0 : sum / posts.length).toFixed(2) };
}

export function CommunityUserPostsPage(deps: { repository?: Pick<CommunityStore, 'fetchUsersPost' | 'deletePost' | 'prayerCountsForPost' | 'maxPrayerPerPost'>; login?: CommunityLogin } = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  const [repository] = useState(() => deps.repository ?? locator.get(CommunityRepository));
  const [login] = useState<CommunityLogin>(() => deps.login ?? locator.get(LoginService));
  // One mutable object lives as long as the component, and its setter is dropped. React does not
  // notice assignments to it, so changes go through base.checkSetState.
  const [s] = useState(() => ({ loading: true, posts: [] as CommunityPost[] }));

  useEffect(() => {
    void repository.fetchUsersPost(login.currentUser.uid ?? '').then((posts) =>
      base.checkSetState(() => {
        // The posts and the loading flag change in the same callback, so no render can see loading
        // false beside the initial empty list and show the no-posts text by mistake.
        s.posts = posts;
        s.loading = false;
      }),
    );
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = (post: CommunityPost) =>
    void underOverlay(base, async () => {
      // The list is touched only after the delete resolves; if it rejects, the post stays on the
      // page.
      await repository.deletePost(post);
      // The filter reads s.posts when the delete has finished, not when it was asked for, so two
      // overlapping deletes do not bring back each other's post.
      base.checkSetState(() => (s.posts = s.posts.filter((p) => p.id !== post.id)));
    });

  let body;
  // Loading must be tested before the length, since the list is also empty until the fetch
  // returns.
  if (s.loading) {
    body = (
      <div className="orvanta-content-state community-center" data-testid="community-loading">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else if (s.posts.length === 0) {
    body = (
      <div className="orvanta-content-state community-center">
        <p style={{ fontSize: 20 }} data-testid="community-no-posts">
          {i18n.noPostsYet}
        </p>
        <button type="button" className="orvanta-dialog-button" data-testid="community-back" onClick={() => void base.pop()}>
          {i18n.back}
        </button>
      </div>
    );
  } else {
    // The figures are worked out from the current list on each render and not stored, so they
    // follow a deletion without extra work.
    const figures = userPostsFigures(s.posts);
    const header = (
      <section className="community-figures" data-testid="community-figures">
        <h2 style={base.theme.textTheme.headlineSmall}>{i18n.yourPostsStatistics}</h2>
        <p data-testid="community-figure-count">{i18n.youHavePosted(String(figures.count))}</p>
        <p data-testid="community-figure-sum">{i18n.youHavePrayedFor(String(figures.sum))}</p>
        <p data-testid="community-figure-average">{i18n.yourPostsAveragePrays(figures.average)}</p>
      </section>
    );
    body = (
      <PostList
        base={base}
        posts={s.posts}
        repository={repository}
        login={login}
        own
        onPray={() => undefined}
        onComplain={() => undefined}
        onDelete={remove}
        copyType={DisplayMessageType.info}
        header={header}
        bottomSpace={50}
      />
    );
  }
  return base.buildDefScaffoldWithBody({ title: i18n.myPosts, body });
}
