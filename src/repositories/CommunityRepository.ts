// The community wall's store: the live list of visible posts, the writes, the posting limits and the
// author's own posts, in the collection of the app's content language.
import { AppLanguage } from '../texts/AppLanguage';
import { Constants } from '../Constants';
import { CommunityPost } from '../models/community/CommunityPost';
import { MRemoteConfig, RemoteConfigKeys } from '../MRemoteConfig';
import type { CommunityBackend, CommunityCaller, DocChange } from '../platform/cloud/CommunityBackend';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import type { StatisticsRepository } from './StatisticsRepository';

export type CommunityPostAddabilityStatus =
  | { kind: 'CommunityPostAddabilityStatusCanAdd' }
  | { kind: 'CommunityPostAddabilityStatusCanAddShouldWaitMinutes'; minutes: number }
  | { kind: 'CommunityPostAddabilityStatusCanAddShouldWaitTomorrow' };

export const COMMUNITY_COLLECTIONS = ['community_ar', 'community_en', 'community_tr'] as const;

export type PostsListener = (posts: readonly CommunityPost[]) => void;
export type PostsErrorListener = (error: unknown) => void;

/** The store's view of the signed-in user: its uid, and whether it signed in with Google or Facebook. */
export function communityCallerOf(user: { uid: string | null; isAnonymous: boolean; isGoogleLinked: boolean; isFacebookLinked: boolean }): CommunityCaller {
  return { uid: user.uid, account: !user.isAnonymous && (user.isGoogleLinked || user.isFacebookLinked) };
}

function newestFirst(a: CommunityPost, b: CommunityPost): number {
  return (b.createdAt?.toMillis() ?? 0) - (a.createdAt?.toMillis() ?? 0);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export class CommunityRepository {
  /** How often this user prayed for each post since the app started, shared by every instance. */
  private static prayedPostsList = new Map<string, number>();

  readonly collection: string;
  readonly communityMinWaitingMinutes: number;
  readonly communityMaxPostPerDay: number;
  private posts: CommunityPost[] = [];
  private readonly listeners = new Set<{ data: PostsListener; error?: PostsErrorListener }>();
  private subscription: (() => void) | null = null;
  private subscribed = false;
  private firstSnapshot = true;
  private closed = false;
  private maxPrayer: number | null = null;

  constructor(
    private readonly statistics: Pick<StatisticsRepository, 'increaseCommunityStatistics'>,
    private readonly backend: CommunityBackend,
    private readonly remoteConfig: MRemoteConfig = MRemoteConfig.instance(),
  ) {
    this.collection = `community_${CommunityRepository.languageCode}`;
    this.communityMinWaitingMinutes = remoteConfig.client.getInt(RemoteConfigKeys.ffCommunityMinWaitingMinutes);
    this.communityMaxPostPerDay = remoteConfig.client.getInt(RemoteConfigKeys.ffCommunityMaxPostPerDay);
  }

  /** "tr", "en", or "ar" for every other language (Arabic, Portuguese and Spanish share a wall). */
  static get languageCode(): string {
    switch (Constants.currentAppLanguage) {
      case AppLanguage.turkish:
        return 'tr';
      case AppLanguage.english:
        return 'en';
      default:
        return 'ar';
    }
  }

  /** Tests: the process starts again. */
  static resetPrayersForTests(): void {
    CommunityRepository.prayedPostsList = new Map();
  }

  get maxPrayerPerPost(): number {
    this.maxPrayer ??= this.remoteConfig.communityMaxPrayerPerPost;
    return this.maxPrayer;
  }

  /** The current list at every change; an error of the live query comes to `onError`. */
  getPosts(onData: PostsListener, onError?: PostsErrorListener): () => void {
    const entry = { data: onData, error: onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) this.subscription?.();
    };
  }

  private emit(): void {
    if (this.closed) return;
    const list = [...this.posts];
    for (const l of [...this.listeners]) l.data(list);
  }

  private emitError(error: unknown): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l.error?.(error);
  }

  startListeningToPosts(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    Log.i('startListeningToPosts');
    this.subscription = this.backend.listenToTopPosts(
      this.collection,
      (changes) => this.handleSnapshot(changes),
      (error) => {
        Log.e(`Error in listenToTopPosts: ${String(error)}`, error);
        this.emitError(error);
      },
    );
  }

  /**
   * Applies a snapshot's changes; an unreadable document is skipped and logged, the rest still apply. A later
   * snapshot without changes emits nothing; the first one always does, so an empty wall shows as empty.
   */
  private handleSnapshot(changes: readonly DocChange[]): void {
    Log.i(`query.snapshots: ${changes.length} changes, types: [${changes.map((c) => c.type).join(', ')}]`);
    const first = this.firstSnapshot;
    this.firstSnapshot = false;
    if (changes.length === 0 && !first) return;
    for (const change of changes) {
      try {
        switch (change.type) {
          case 'removed':
            this.posts = this.posts.filter((p) => p.id !== change.id);
            break;
          case 'modified': {
            const post = CommunityPost.fromJsonWithId(change.id, change.data);
            const at = this.posts.findIndex((p) => p.id === change.id);
            if (at >= 0) this.posts[at] = post;
            else this.posts.push(post);
            break;
          }
          case 'added':
            this.posts.push(CommunityPost.fromJsonWithId(change.id, change.data));
            break;
          default:
            Log.w(`startListeningToPosts Unknown change type: ${String((change as { type: unknown }).type)}`);
        }
      } catch (error) {
        Log.e(`startListeningToPosts: document ${change.id} is unreadable; skipped`, error);
      }
    }
    this.posts.sort(newestFirst);
    this.emit();
  }

  /** The author's posts, newest first. Failures give an empty list, or fail with `rethrow`. */
  async fetchUsersPost(uid: string, options: { rethrow?: boolean } = {}): Promise<CommunityPost[]> {
    try {
      const docs = await this.backend.fetchByUid(this.collection, uid);
      return docs.map((d) => CommunityPost.fromJsonWithId(d.id, d.data)).sort(newestFirst);
    } catch (error) {
      Log.e('Error fetching user posts', error);
      if (options.rethrow) throw error;
      return [];
    }
  }

  /** Stores a new post and counts it against the limits; failures reach the caller. */
  async addPost(post: CommunityPost): Promise<string> {
    const id = await this.backend.add(this.collection, post.toJsonTimeStamped());
    SharedPrefHelper.getCommunityPostCountForToday();
    await SharedPrefHelper.setCommunityLastTimestamp(new Date());
    await SharedPrefHelper.increaseCommunityPostCountForToday();
    return id;
  }

  async canAddMorePost(): Promise<CommunityPostAddabilityStatus> {
    const last = SharedPrefHelper.getCommunityLastTimestamp();
    if (last === null) return { kind: 'CommunityPostAddabilityStatusCanAdd' };
    const now = new Date();
    if (sameDay(last, now) && SharedPrefHelper.getCommunityPostCountForToday() >= this.communityMaxPostPerDay) {
      return { kind: 'CommunityPostAddabilityStatusCanAddShouldWaitTomorrow' };
    }
    const elapsedMinutes = (now.getTime() - last.getTime()) / 1000 / 60;
    if (elapsedMinutes > this.communityMinWaitingMinutes) return { kind: 'CommunityPostAddabilityStatusCanAdd' };
    return { kind: 'CommunityPostAddabilityStatusCanAddShouldWaitMinutes', minutes: this.communityMinWaitingMinutes - Math.floor(elapsedMinutes) };
  }

  prayerCountsForPost(post: CommunityPost): number {
    return post.id === null ? 0 : (CommunityRepository.prayedPostsList.get(post.id) ?? 0);
  }

  /** One prayer; both counts rise only once the store accepted it. */
  async prayForPost(post: CommunityPost): Promise<boolean> {
    const id = post.id;
    if (id === null || this.prayerCountsForPost(post) >= this.maxPrayerPerPost) return false;
    try {
      await this.backend.incrementAmin(this.collection, id);
    } catch (error) {
      Log.e('Error praying for post', error);
      return false;
    }
    void this.statistics.increaseCommunityStatistics().catch((e: unknown) => Log.w('community statistics not counted', e));
    CommunityRepository.prayedPostsList.set(id, (CommunityRepository.prayedPostsList.get(id) ?? 0) + 1);
    this.replace(id, (p) => p.copyWith({ amin: p.amin + 1 }));
    return true;
  }

  /** One report by `uid`, as one update of the count and the reporters. */
  async complainForPost(post: CommunityPost, uid: string): Promise<boolean> {
    const id = post.id;
    if (id === null) return false;
    try {
      await this.backend.complain(this.collection, id, uid);
    } catch (error) {
      Log.e('Error complaining for post', error);
      return false;
    }
    const joined = (list: readonly string[] | null) => (list?.includes(uid) ? list : [...(list ?? []), uid]);
    if (this.replace(id, (p) => p.copyWith({ complains: p.complains + 1, complainers: joined(p.complainers) }))) this.emit();
    return true;
  }

  async deletePost(post: CommunityPost): Promise<boolean> {
    if (post.id === null) return false;
    try {
      await this.backend.delete(this.collection, post.id);
    } catch (error) {
      Log.e('Error deleting post', error);
      return false;
    }
    this.posts = this.posts.filter((p) => p.id !== post.id);
    this.emit();
    return true;
  }

  /** Deletes the user's posts in the three collections, one by one; false at the first failure. */
  async deleteUserPosts(uid: string): Promise<boolean> {
    try {
      for (const collection of COMMUNITY_COLLECTIONS) {
        const docs = await this.backend.fetchByUid(collection, uid);
        for (const d of docs) await this.backend.delete(collection, d.id);
      }
      return true;
    } catch (error) {
      Log.e('Error deleting user posts', error);
      return false;
    }
  }

  async dispose(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.subscription?.();
  }

  /** Replaces the local copy of a post; false when the post has left the list meanwhile. */
  private replace(id: string, change: (p: CommunityPost) => CommunityPost): boolean {
    const at = this.posts.findIndex((p) => p.id === id);
    const current = this.posts[at];
    if (!current) return false;
    this.posts[at] = change(current);
    return true;
  }
}
