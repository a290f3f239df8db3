/*
 * Runs the repository against the local community backend, which keeps each collection as JSON in
 * the mock preferences, so the live query and the writes are exercised without a network. Before
 * each test the store, the clock, the language, the signed-in user and the prayer counts are set
 * afresh. Tests seed a collection, let a repository listen, write through the same or a second
 * instance, wait with settle and then look at the lists emitted. The backend takes the caller
 * through a function, so assigning `caller` is enough to act as another user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../Constants';
import { CommunityPost } from '../models/community/CommunityPost';
import { MRemoteConfig } from '../MRemoteConfig';
import { LocalCommunityBackend, localCollectionKey, type CommunityCaller } from '../platform/cloud/CommunityBackend';
import { PostTimestamp } from '../platform/cloud/PostTimestamp';
import { LocalRemoteConfigClient } from '../platform/cloud/RemoteConfigClient';
import { LogRecorder } from '../test/testDatabase';
import { AppLanguage } from '../texts/AppLanguage';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { SharedPreferences } from '../utils/SharedPreferences';
import { CommunityRepository } from './CommunityRepository';

let caller: CommunityCaller;
let backend: LocalCommunityBackend;
let statistics: { increaseCommunityStatistics: ReturnType<typeof vi.fn<() => Promise<boolean>>> };
let log: LogRecorder;
const T0 = Date.UTC(2026, 4, 1, 9);

/**
 * A new instance at each call. The constructor fixes the collection and two of the limits, so the
 * language and the remote values must be set before this runs.
 */
function repository(): CommunityRepository {
  return new CommunityRepository(statistics, backend);
}

/**
 * Only Date is faked, so this timer really fires, after the promise callbacks already queued have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Stored documents written as the store keeps them. */
async function seed(collection: string, docs: Record<string, unknown>[]): Promise<void> {
  await SharedPreferences.instance.setString(localCollectionKey(collection), JSON.stringify(docs));
}

function doc(id: string, minutesAgo: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const ts = PostTimestamp.fromMillis(T0 - minutesAgo * 60_000);
  // The author is u9, not the caller u1, unless a test changes it. The changes are spread last and
  // so replace any default, created_at included.
  return { id, uid: 'u9', name: 'Someone', text: `Please pray for ${id}`, complains: 0, amin: 0, created_at: { seconds: ts.seconds, nanoseconds: ts.nanoseconds }, ...changes };
}

function newPost(uid = 'u1', text = 'Pray for my mother please'): CommunityPost {
  return new CommunityPost({ uid, name: 'Ali Veli', text, complains: 0, amin: 0, createdAt: PostTimestamp.now() });
}

/** A listening repository and every list it emitted. */
async function listening(): Promise<{ repo: CommunityRepository; lists: (readonly CommunityPost[])[]; errors: unknown[] }> {
  const repo = repository();
  const lists: (readonly CommunityPost[])[] = [];
  const errors: unknown[] = [];
  repo.getPosts(
    (l) => lists.push(l),
    (e) => errors.push(e),
  );
  // The listener is in place before listening starts, because emit reaches only those registered
  // at that moment. Each emitted list is a copy, so earlier entries in lists keep their members
  // after later changes.
  repo.startListeningToPosts();
  await settle();
  return { repo, lists, errors };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  SharedPreferences.setMockInitialValues({});
  MRemoteConfig.resetForTests(new LocalRemoteConfigClient());
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  CommunityRepository.resetPrayersForTests();
  log = LogRecorder.plant();
  caller = { uid: 'u1', account: true };
  backend = new LocalCommunityBackend(() => caller);
  statistics = { increaseCommunityStatistics: vi.fn(async () => true) };
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the posting limits', () => {
  // The wait is 5 minutes here. After 4.5 minutes floor gives 4, so 5 - 4 = 1 minute is left; at
  // exactly 5 the comparison is strict, so the answer is still to wait, with 0 minutes. The daily
  // limit is tested first and only for a last post of the same local day: ten posts an hour ago
  // mean tomorrow, while ten posts a day ago no longer count.
  it.each<[string, number | null, number, string, number?]>([
    ['no post yet', null, 0, 'CommunityPostAddabilityStatusCanAdd'],
    ['4.5 minutes after a post', 4.5, 1, 'CommunityPostAddabilityStatusCanAddShouldWaitMinutes', 1],
    ['exactly 5 minutes after', 5, 1, 'CommunityPostAddabilityStatusCanAddShouldWaitMinutes', 0],
    ['5.01 minutes after', 5.01, 1, 'CommunityPostAddabilityStatusCanAdd'],
    ['10 posts today', 60, 10, 'CommunityPostAddabilityStatusCanAddShouldWaitTomorrow'],
    ['10 posts yesterday', 24 * 60, 10, 'CommunityPostAddabilityStatusCanAdd'],
  ])('%s', async (_name, minutesAgo, count, kind, minutes) => {
    if (minutesAgo !== null) {
      await SharedPrefHelper.setCommunityLastTimestamp(new Date(T0 - minutesAgo * 60_000));
      await SharedPreferences.instance.setInt('communityPostCountForToday', count);
    }
    const status = await repository().canAddMorePost();
    expect(status.kind).toBe(kind);
    if (minutes !== undefined) expect(status).toEqual({ kind, minutes });
  });

  it('counts each added post; the day after ten posts the limit applies again in full', async () => {
    const repo = repository();
    for (let i = 0; i < 10; i += 1) {
      vi.setSystemTime(T0 + i * 6 * 60_000);
      await repo.addPost(newPost());
    }
    expect((await repo.canAddMorePost()).kind).toBe('CommunityPostAddabilityStatusCanAddShouldWaitTomorrow');
    vi.setSystemTime(T0 + 24 * 3600_000);
    expect((await repo.canAddMorePost()).kind).toBe('CommunityPostAddabilityStatusCanAdd');
    await repo.addPost(newPost());
    // One, not eleven: the count starts again on a new day. addPost reads it before storing the
    // new timestamp and raises it last.
    expect(SharedPrefHelper.getCommunityPostCountForToday()).toBe(1);
  });

  it('uses the remote values once activated', async () => {
    const client = new LocalRemoteConfigClient();
    MRemoteConfig.resetForTests(client);
    // Activation has to come before the repository is built, since the waiting time and the daily
    // limit are copied in its constructor. The prayer limit is read at first use, and stays at 5
    // because no value for it was activated.
    client.activate({ ff_community_min_waiting_minutes: 30, ff_community_max_post_per_day: 2 });
    const repo = repository();
    expect([repo.communityMinWaitingMinutes, repo.communityMaxPostPerDay, repo.maxPrayerPerPost]).toEqual([30, 2, 5]);
  });
});

describe('the live query on the local store', () => {
  it('delivers added, modified and removed posts, newest first, and drops a post at its third report', async () => {
    await seed('community_en', [doc('old', 30), doc('new', 1)]);
    const { repo, lists } = await listening();
    expect(lists.map((l) => l.map((p) => p.id))).toEqual([['new', 'old']]);

    const id = await repo.addPost(newPost());
    await settle();
    expect(lists.at(-1)?.map((p) => p.id)).toEqual([id, 'new', 'old']);
    expect(lists).toHaveLength(2);

    // This instance never listens, so its own list is empty; whatever it writes can reach lists
    // only through the first one's live query.
    const other = repository();
    const target = lists.at(-1)!.find((p) => p.id === 'old')!;
    expect(await other.prayForPost(target)).toBe(true);
    await settle();
    expect(lists.at(-1)?.find((p) => p.id === 'old')?.amin).toBe(1);

    // The third report takes complains to 3, and the live query then reports the post as removed.
    // It stays in the store, which is why fetchUsersPost still finds it below.
    for (const uid of ['u2', 'u3', 'u4']) {
      caller = { uid, account: true };
      expect(await other.complainForPost(target, uid)).toBe(true);
    }
    await settle();
    expect(lists.at(-1)?.map((p) => p.id)).toEqual([id, 'new']);
    expect((await repo.fetchUsersPost('u9')).map((p) => p.id)).toEqual(['new', 'old']);
  });

  it('emits nothing for a snapshot without changes', async () => {
    await seed('community_en', [doc('a', 1)]);
    const { repo, lists } = await listening();
    const emitted = lists.length;
    // Every local write is followed by a confirming snapshot without changes, as Firestore sends one.
    await repository().prayForPost(lists[0]![0]!);
    await settle();
    // The one list comes from the changed prayer count. The log line proves that the empty
    // snapshot arrived too and was dropped.
    expect(lists.length - emitted).toBe(1);
    expect(log.messages.map((m) => m.message)).toContain('query.snapshots: 0 changes, types: []');
    await repo.dispose();
  });

  it('skips an unreadable document and applies the rest', async () => {
    await seed('community_en', [doc('good', 2), doc('bad', 1, { text: 42 }), doc('late', 3, { created_at: 'yesterday' })]);
    const { lists } = await listening();
    expect(lists.at(-1)?.map((p) => p.id)).toEqual(['good']);
    // Two errors for two bad documents: each change has its own try block, so one failure does not
    // stop the loop, and the post added next still arrives.
    expect(log.errors().filter((m) => m.includes('unreadable'))).toHaveLength(2);
    await repository().addPost(newPost());
    await settle();
    expect(lists.at(-1)).toHaveLength(2);
  });

  it('reads an unreadable stored list as empty', async () => {
    await SharedPreferences.instance.setString(localCollectionKey('community_en'), '{not json');
    const { lists } = await listening();
    expect(lists).toEqual([[]]);
  });

  it('keeps 200 posts, the most reported first, and shows them newest first', async () => {
    const docs = [
      ...Array.from({ length: 150 }, (_, i) => doc(`n${i}`, i)),
      ...Array.from({ length: 60 }, (_, i) => doc(`one${i}`, 500 + i, { complains: 1 })),
      ...Array.from({ length: 30 }, (_, i) => doc(`two${i}`, 1000 + i, { complains: 2 })),
      doc('three', 0, { complains: 3 }),
    ];
    await seed('community_en', docs);
    const { lists } = await listening();
    const shown = lists.at(-1)!;
    expect(shown).toHaveLength(200);
    expect(shown.filter((p) => p.complains === 2)).toHaveLength(30);
    expect(shown.filter((p) => p.complains === 1)).toHaveLength(60);
    // Of 241 documents the one with three reports is left out. The 30 with two and the 60 with one
    // take 90 places, so 200 - 90 = 110 remain for unreported posts, n0 to n109, the newest.
    expect(shown.filter((p) => p.complains === 0).map((p) => p.id)).toEqual(Array.from({ length: 110 }, (_, i) => `n${i}`));
    const times = shown.map((p) => p.createdAt!.toMillis());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('refuses a reader who is not signed in with an error event', async () => {
    caller = { uid: null, account: false };
    const { lists, errors } = await listening();
    expect(lists).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(log.errors()[0]).toMatch(/^Error in listenToTopPosts: /);
  });
});

describe('prayers, reports and deletions', () => {
  it('allows five prayers per post, then false; a fresh start allows five more', async () => {
    await seed('community_en', [doc('p', 1)]);
    const { repo, lists } = await listening();
    const post = lists[0]![0]!;
    const answers: boolean[] = [];
    for (let i = 0; i < 6; i += 1) answers.push(await repo.prayForPost(post));
    // The sixth call stops at 5 >= 5 before the backend is asked. The counts live in a static map,
    // so the new instance below sees 5 as well.
    expect(answers).toEqual([true, true, true, true, true, false]);
    expect(repository().prayerCountsForPost(post)).toBe(5);
    expect(statistics.increaseCommunityStatistics).toHaveBeenCalledTimes(5);
    CommunityRepository.resetPrayersForTests();
    expect(await repository().prayForPost(post)).toBe(true);
  });

  it('counts a prayer only after the store accepted it', async () => {
    await seed('community_en', [doc('p', 1)]);
    const repo = repository();
    const post = (await repo.fetchUsersPost('u9'))[0]!;
    // Emptying the collection leaves a post in hand that the store no longer has. The increment
    // fails, and prayForPost returns before it touches the statistics or the map.
    await seed('community_en', []);
    expect(await repo.prayForPost(post)).toBe(false);
    expect(repo.prayerCountsForPost(post)).toBe(0);
    expect(statistics.increaseCommunityStatistics).not.toHaveBeenCalled();
    expect(log.errors()).toContain('Error praying for post');
  });

  it('answers true for an accepted prayer or report of a post that has left the local list', async () => {
    await seed('community_en', [doc('p', 1)]);
    const repo = repository();
    const post = (await repo.fetchUsersPost('u9'))[0]!;
    expect(await repo.prayForPost(post)).toBe(true);
    expect(await repo.complainForPost(post, 'u1')).toBe(true);
  });

  it('takes one report per user and refuses a second', async () => {
    await seed('community_en', [doc('p', 1)]);
    const { repo, lists } = await listening();
    expect(await repo.complainForPost(lists[0]![0]!, 'u1')).toBe(true);
    // The uid is added only if it is not there yet, so it appears once whether or not the live
    // query has already brought the change.
    expect(lists.at(-1)?.[0]?.complainers).toEqual(['u1']);
    expect(await repo.complainForPost(lists[0]![0]!, 'u1')).toBe(false);
    const stored = (await repo.fetchUsersPost('u9'))[0]!;
    expect([stored.complains, stored.complainers]).toEqual([1, ['u1']]);
  });

  it('deletes an own post at once from the list, and refuses another user’s', async () => {
    await seed('community_en', [doc('mine', 1, { uid: 'u1' }), doc('theirs', 2)]);
    const { repo, lists } = await listening();
    const [mine, theirs] = lists[0]!;
    expect(await repo.deletePost(theirs!)).toBe(false);
    const before = lists.length;
    expect(await repo.deletePost(mine!)).toBe(true);
    // The length taken before the call is the index of the next list, so this looks at the first
    // emission after the deletion, without settle.
    expect(lists[before]?.map((p) => p.id)).toEqual(['theirs']);
  });

  it('deletes a user’s posts in all three collections; false when one is refused', async () => {
    await seed('community_ar', [doc('a1', 1, { uid: 'u1' }), doc('a2', 2)]);
    await seed('community_en', [doc('e1', 1, { uid: 'u1' })]);
    await seed('community_tr', [doc('t1', 1, { uid: 'u1' })]);
    expect(await repository().deleteUserPosts('u1')).toBe(true);
    for (const c of ['community_ar', 'community_en', 'community_tr']) expect((await backend.fetchByUid(c, 'u1')).length).toBe(0);
    expect((await backend.fetchByUid('community_ar', 'u9')).length).toBe(1);
    caller = { uid: 'u2', account: true };
    // u1 has no posts left in the Arabic collection, so the first refusal falls on e2. Posts
    // deleted before a refusal would stay deleted, as each is its own call.
    await seed('community_en', [doc('e2', 1, { uid: 'u1' })]);
    expect(await repository().deleteUserPosts('u1')).toBe(false);
    expect(log.errors()).toContain('Error deleting user posts');
  });

  it('gives an empty list for a failed fetch of the user’s posts, or the failure with rethrow', async () => {
    caller = { uid: null, account: false };
    expect(await repository().fetchUsersPost('u1')).toEqual([]);
    await expect(repository().fetchUsersPost('u1', { rethrow: true })).rejects.toThrow('sign-in required');
  });

  it('refuses an anonymous post and leaves the limits alone', async () => {
    // The uid matches the post's author, so what is refused is account: false. The add throws
    // before addPost reaches the limits, which leaves the timestamp null.
    caller = { uid: 'a1', account: false };
    await expect(repository().addPost(newPost('a1'))).rejects.toThrow();
    expect(SharedPrefHelper.getCommunityLastTimestamp()).toBeNull();
  });
});

describe('the collection of each language', () => {
  it.each([
    [AppLanguage.arabic, 'community_ar'],
    [AppLanguage.english, 'community_en'],
    [AppLanguage.turkish, 'community_tr'],
    [AppLanguage.portuguese, 'community_ar'],
    [AppLanguage.spanish, 'community_ar'],
  ])('%s reads and writes %s', async (language, collection) => {
    Constants.setCurrentAppLanguage(language, false);
    const repo = repository();
    expect(repo.collection).toBe(collection);
    await repo.addPost(newPost());
    expect(await backend.fetchByUid(collection, 'u1')).toHaveLength(1);
  });
});

describe('CommunityPost', () => {
  it('reads and writes its document, keys in order, place and reporters left out when absent', () => {
    const ts = new PostTimestamp(1_700_000_000, 5);
    const post = CommunityPost.fromJsonWithId('x', { uid: 'u', name: 'Ali Veli Can', text: 'Pray for me', complains: 1.0, amin: 2, created_at: ts });
    expect(Object.keys(post.toJsonTimeStamped())).toEqual(['uid', 'name', 'text', 'complains', 'amin', 'created_at']);
    // An empty country is still written; only absent values lose their key.
    expect(Object.keys(post.copyWith({ city: 'Konya', country: '', complainers: ['a'] }).toJsonTimeStamped())).toEqual([
      'uid', 'name', 'text', 'city', 'country', 'complains', 'complainers', 'amin', 'created_at',
    ]);
    expect([post.displayName, post.hasLocation, post.displayLocation, post.hasComplainers]).toEqual(['Ali', false, '', true]);
    const placed = post.copyWith({ city: 'Konya', country: '' });
    expect([placed.displayLocation, placed.hasLocation]).toEqual(['Konya', true]);
    // Two separate arrays with the same entry count as equal, so the reporters are compared by
    // content.
    expect(post.copyWith({ complainers: ['a'] }).equals(post.copyWith({ complainers: ['a'] }))).toBe(true);
    expect(post.copyWith({ complainers: ['a'] }).equals(post.copyWith({ complainers: ['b'] }))).toBe(false);
    expect(String(post)).toMatch(/^CommunityPost\(id: x, uid: u, name: Ali Veli Can, text: Pray for me, city: null/);
  });

  it.each([
    ['a missing text', { uid: 'u', name: 'n', complains: 0, amin: 0 }],
    ['a number as name', { uid: 'u', name: 3, text: 't', complains: 0, amin: 0 }],
    ['reporters that are no texts', { uid: 'u', name: 'n', text: 't', complains: 0, amin: 0, complainers: [1] }],
    ['no created_at', { uid: 'u', name: 'n', text: 't', complains: 0, amin: 0, created_at: undefined }],
  ])('refuses a document with %s', (_name, json) => {
    // A valid created_at is supplied first, so each row fails for its own reason alone. The last
    // row names the key with undefined to override it; leaving the key out would keep the valid
    // one.
    expect(() => CommunityPost.fromJsonWithId('x', { created_at: new PostTimestamp(1, 0), ...json })).toThrow(TypeError);
  });
});
