/*
 * Tests the wall, the create dialog, the my-posts page and their small pure functions, with a real
 * CommunityRepository over a local backend instead of a mocked store. The variable user is the one
 * switch for who is signed in: the login object given to the pages and the caller given to the
 * backend both read it. Posts are seeded as JSON in the mocked preferences before a page is
 * rendered, and the page then receives them through its normal subscription. Navigation is
 * recorded in pushed instead of carried out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../Constants';
import { CommunityPost } from '../../models/community/CommunityPost';
import { MRemoteConfig } from '../../MRemoteConfig';
import { LocalCommunityBackend, type CommunityCaller } from '../../platform/cloud/CommunityBackend';
import { PostTimestamp } from '../../platform/cloud/PostTimestamp';
import { LocalRemoteConfigClient } from '../../platform/cloud/RemoteConfigClient';
import { CommunityRepository } from '../../repositories/CommunityRepository';
import { AppNavigator } from '../../router/AppNavigator';
import type { PageRouteInfo } from '../../router/routes';
import { LoginType, LoginUserModel } from '../../services/LoginService';
import { renderInLanguage, tearDownPage } from '../../test/contentPages';
import { AppLanguage } from '../../texts/AppLanguage';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { CommunityUserPostsPage, userPostsFigures } from '../communityUserPosts/CommunityUserPostsPage';
import { CommunityPage } from './CommunityPage';
import { heartOpacity } from './CommunityPostItem';
import { canAddPostText, postFieldText, showCreatePostDialog } from './CreatePostDialog';
import { I18nDelegate } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { messenger } from '../../views/messenger';

const ANONYMOUS = new LoginUserModel({ uid: 'anon', isAnonymous: true });
/**
 * The uid u1 marks a post as this user's own in the tests below; posts made by the helper belong
 * to u9 unless told otherwise.
 */
const GOOGLE = new LoginUserModel({ uid: 'u1', displayName: 'Amina Yılmaz', providerId: [LoginType.google] });

/**
 * Set back to null before each test. A test that needs an account must assign it before rendering,
 * because the page looks at the login when it starts.
 */
let user: LoginUserModel | null;
let backend: LocalCommunityBackend;
let pushed: string[];

/**
 * Getters rather than fixed values, so the page sees a change of user at once, such as the one
 * loginAsAnonymous makes.
 */
const login = {
  get isLoggedIn() {
    return user !== null && !user.isAnonymous;
  },
  get isNotLoggedInAtAll() {
    return user === null;
  },
  loginAsAnonymous: vi.fn(async () => ((user = ANONYMOUS), true)),
  // Never null: with nobody signed in it is a model built without fields, so the page can read its
  // uid without a check.
  get currentUser() {
    return user ?? new LoginUserModel();
  },
};
/**
 * A function, so the backend can ask for the present user at each call. It is created before any
 * test picks one, and a fixed object would keep nobody signed in.
 */
const caller = (): CommunityCaller => ({ uid: user?.uid ?? null, account: user !== null && !user.isAnonymous });
const analytics = { logEventWithParameters: vi.fn(async () => undefined) };
/**
 * Answers null, which sends the page down the path of the stored location.
 */
const ip = { getCountryCity: vi.fn(async () => null) };

/**
 * The given fields come last and override the defaults, so a test names only what matters to it.
 */
function post(id: string, fields: Partial<ConstructorParameters<typeof CommunityPost>[0]> = {}): CommunityPost {
  return new CommunityPost({ id, uid: 'u9', name: 'Hasan Ali', text: `Please pray for ${id}`, complains: 0, amin: 0, createdAt: PostTimestamp.now(), ...fields });
}

/**
 * Replaces the stored posts as a whole, so one call must carry all the posts of a test, and it has
 * to come before the page is rendered.
 */
async function seed(...posts: CommunityPost[]): Promise<void> {
  const docs = posts.map((p) => {
    // The timestamp is taken out and put back as a plain pair of seconds and nanoseconds, since a
    // class instance does not survive JSON.stringify as such.
    const { created_at, ...rest } = p.toJsonTimeStamped();
    const ts = created_at as PostTimestamp;
    return { id: p.id, ...rest, created_at: { seconds: ts.seconds, nanoseconds: ts.nanoseconds } };
  });
  // The key holds the language: the pages are rendered in English and so read the en wall.
  await SharedPreferences.instance.setString('local_community_en_posts', JSON.stringify(docs));
}

/**
 * Each call makes a new repository over the same backend. The statistics call is stubbed to
 * succeed.
 */
const repository = () => new CommunityRepository({ increaseCommunityStatistics: async () => true }, backend);

async function openWall(): Promise<CommunityRepository> {
  const repo = repository();
  renderInLanguage('en', <CommunityPage repository={repo} login={login} ip={ip} analytics={analytics} />);
  // The list shows only after the start delay of 100 ms, a possible login and the first delivery,
  // hence a limit above the usual one second of waitFor. Tests that expect an error cannot use
  // this helper, as the list never comes.
  await waitFor(() => expect(screen.queryByTestId('community-list')).not.toBeNull(), { timeout: 2000 });
  return repo;
}

const card = (id: string) => screen.getByTestId(`community-post-${id}`);

/**
 * The search for the button is limited to one card, because every card has the same test ids. The
 * menu list is looked up on the whole screen, as the popover need not be drawn inside the card.
 */
async function openMenu(id: string): Promise<HTMLElement> {
  await act(async () => fireEvent.click(within(card(id)).getByTestId('community-post-menu')));
  return waitFor(() => screen.getByTestId('community-post-menu-list'));
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  MRemoteConfig.resetForTests(new LocalRemoteConfigClient());
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  // The prayer counts belong to the class and outlive a single repository, so five prayers in one
  // test would otherwise use up the maximum in the next.
  CommunityRepository.resetPrayersForTests();
  user = null;
  // Made after the preferences are reset, so it starts on empty storage.
  backend = new LocalCommunityBackend(caller);
  pushed = [];
  // Placed on the prototype so that it covers the navigator the page gets, whichever instance that
  // is.
  vi.spyOn(AppNavigator.prototype, 'push').mockImplementation(async (route: PageRouteInfo) => {
    pushed.push(route.routeName);
    return undefined;
  });
});
afterEach(async () => {
  // The page is taken down while the spies are still in place, so a late push during unmounting
  // does not reach the real navigator.
  await tearDownPage();
  vi.restoreAllMocks();
});

describe('CommunityPage', () => {
  it('signs in anonymously when nobody is signed in and shows an empty wall', async () => {
    await openWall();
    expect(login.loginAsAnonymous).toHaveBeenCalled();
    expect(screen.getByTestId('community-list').children).toHaveLength(0);
    // Only a user who was already signed in, even anonymously, gets the place look-up at the
    // start.
    expect(ip.getCountryCity).not.toHaveBeenCalled();
  });

  // Each tap is a function because its button does not exist until the wall has been rendered.
  it.each([
    ['My Posts', async () => fireEvent.click(screen.getByTestId('community-my-posts'))],
    ['Add Post', async () => fireEvent.click(screen.getByText('Add Post'))],
    ['Pray', async () => fireEvent.click(within(card('p1')).getByTestId('community-pray'))],
    [
      'Complain',
      async () => {
        const menu = await openMenu('p1');
        fireEvent.click(within(menu).getByTestId('community-complain'));
      },
    ],
  ])('an anonymous user tapping %s lands on the profile page', async (_name, tap) => {
    user = ANONYMOUS;
    await seed(post('p1'));
    const repo = await openWall();
    // Set after the wall has loaded, so they watch only what the tap causes.
    const spies = [vi.spyOn(repo, 'canAddMorePost'), vi.spyOn(repo, 'prayForPost'), vi.spyOn(repo, 'complainForPost')];
    await tap();
    // Lets pending promises settle first; a store call made after an await would otherwise be
    // missed by the checks below.
    await act(async () => undefined);
    expect(pushed).toEqual(['ProfileRoute']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('create-post-dialog')).toBeNull();
  });

  it('shows a post’s markup as its characters, in its own direction', async () => {
    user = GOOGLE;
    await seed(post('x', { text: '<img src=x onerror=alert(1)>', name: '<b>Mallory</b> Smith', city: '<i>c</i>' }));
    await openWall();
    const text = within(card('x')).getByTestId('community-post-text');
    expect(text.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(text.getAttribute('dir')).toBe('auto');
    // The text, the name and the city each hold a different tag, so one query shows that none of
    // the three became an element.
    expect(card('x').querySelector('img, b, i')).toBeNull();
    // The display name leaves out the last word, here Smith, and the markup in the rest stays as
    // characters.
    expect(within(card('x')).getByTestId('community-post-name').textContent).toBe('<b>Mallory</b>');
    expect(card('x').querySelector('footer')?.getAttribute('dir')).toBe('rtl');
  });

  // Both posts are on the same wall, so the uid is the only thing that makes the menus differ.
  it('offers Delete on an own post and Complain on another’s', async () => {
    user = GOOGLE;
    await seed(post('mine', { uid: 'u1' }), post('theirs'));
    await openWall();
    const menu = await openMenu('mine');
    expect(within(menu).queryByTestId('community-delete')).not.toBeNull();
    expect(within(menu).queryByTestId('community-complain')).toBeNull();
    await act(async () => fireEvent.click(within(menu).getByTestId('community-delete')));
    // The card goes when the backend delivers the list again, not at the tap, so the test has to
    // wait for it.
    await waitFor(() => expect(screen.queryByTestId('community-post-mine')).toBeNull());
    const other = await openMenu('theirs');
    expect(within(other).queryByTestId('community-complain')).not.toBeNull();
    expect(within(other).queryByTestId('community-delete')).toBeNull();
  });

  it('prays five times, then says so; the heart darkens with each prayer', async () => {
    user = GOOGLE;
    await seed(post('p'));
    await openWall();
    for (let i = 1; i <= 5; i += 1) {
      await act(async () => fireEvent.click(within(card('p')).getByTestId('community-pray')));
      // Waits for each new total before the next tap, so that every prayer is counted on top of
      // the last.
      await waitFor(() => expect(within(card('p')).getByTestId('community-pray').textContent).toContain(`Pray (${i})`));
    }
    // Five of five leaves a remainder of 0, which heartOpacity turns into 1.
    expect(within(card('p')).getByTestId('community-pray-heart').dataset.opacity).toBe('1');
    // Put in place only now, so a call can only come from the sixth tap.
    const snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.info }));
    await act(async () => fireEvent.click(within(card('p')).getByTestId('community-pray')));
    expect(snack).toHaveBeenCalledWith('You have already prayed for this post', DisplayMessageType.warning);
    // The refused sixth tap sends no event.
    expect(analytics.logEventWithParameters).toHaveBeenCalledTimes(5);
  });

  it('shows the error text when the store refuses the live query', async () => {
    // The login answers false and leaves user at null, so the backend is asked by a caller without
    // a uid and refuses the query.
    login.loginAsAnonymous.mockImplementationOnce(async () => false);
    renderInLanguage('en', <CommunityPage repository={repository()} login={login} ip={ip} analytics={analytics} />);
    await waitFor(() => expect(screen.getByTestId('community-error').textContent).toContain('Error occurred while fetching community posts!'));
  });
});

describe('CreatePostDialog', () => {
  const i18n = () => I18nDelegate.load('en');

  // The lengths sit on both sides of each limit: 9 and 10, 200 and 201. Ten 🤲 are ten characters
  // by code point although they take up twenty UTF-16 units.
  it.each([
    ['123456789', false],
    ['1234567890', true],
    ['x'.repeat(200), true],
    ['x'.repeat(201), false],
    ['🤲'.repeat(10), true],
  ])('%s can be added: %s', (text, ok) => {
    expect(canAddPostText(text)).toBe(ok);
  });

  it('joins pasted lines without a blank and cuts at 200 characters', () => {
    // The \r\n pair goes as completely as the single \n, and the words on either side end up
    // touching.
    expect(postFieldText('ادعوا لي\nبالشفاء\r\nيا رب', 200)).toBe('ادعوا ليبالشفاءيا رب');
    // Spreading the result counts code points: 250 are cut to 200 whole signs, where a cut by
    // UTF-16 units would leave only 100.
    expect([...postFieldText('🤲'.repeat(250), 200)]).toHaveLength(200);
  });

  it('keeps the counter red and Add disabled at 9 characters, and stays open and silent on a listed word', async () => {
    // No page is needed. The empty render provides the tree in which a dialog opened through the
    // overlay store can appear.
    renderInLanguage('en', <></>);
    const result = showCreatePostDialog(i18n());
    const field = await waitFor(() => screen.getByTestId('create-post-field'));
    fireEvent.change(field, { target: { value: '123456789' } });
    expect(screen.getByTestId('create-post-counter').textContent).toBe('9/200');
    expect(screen.getByTestId('create-post-counter').dataset.short).toBe('true');
    expect((screen.getByTestId('create-post-add') as HTMLButtonElement).disabled).toBe(true);
    // At 19 characters the length is fine, so Add is enabled; the word is checked only on the
    // click, which then does nothing visible.
    fireEvent.change(field, { target: { value: 'pray for this bitch' } });
    expect((screen.getByTestId('create-post-add') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId('create-post-add'));
    expect(screen.queryByTestId('create-post-dialog')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The dialog is still usable after the refusal, and the same field takes the next text.
    fireEvent.change(field, { target: { value: 'Pray for my\nsick mother' } });
    expect((field as HTMLTextAreaElement).value).toBe('Pray for mysick mother');
    fireEvent.click(screen.getByTestId('create-post-add'));
    // The promise settles only when the dialog closes with a value, so this also shows that the
    // refused click had not resolved it.
    expect(await result).toBe('Pray for mysick mother');
  });
});

describe('CommunityUserPostsPage', () => {
  // Post c belongs to u9 and must not count. For the other two, 1 + 4 = 5 prayers over 2 posts
  // give 2.50.
  it('shows 2 posts, 5 duaas and 2.50 for posts with 1 and 4 prayers; a deletion lowers the figures', async () => {
    user = GOOGLE;
    await seed(post('a', { uid: 'u1', amin: 1 }), post('b', { uid: 'u1', amin: 4, createdAt: PostTimestamp.fromMillis(Date.now() - 60_000) }), post('c'));
    renderInLanguage('en', <CommunityUserPostsPage repository={repository()} login={login} />);
    await waitFor(() => screen.getByTestId('community-figures'));
    expect(screen.getByTestId('community-figure-count').textContent).toBe('You have posted 2 posts');
    expect(screen.getByTestId('community-figure-sum').textContent).toBe('You got 5 duaas on your posts');
    expect(screen.getByTestId('community-figure-average').textContent).toBe('Your posts average duaas count is 2.50');
    // Outlined although the post has a prayer: on this page the count handed to the card is always
    // 0.
    expect(within(card('a')).getByTestId('community-pray-heart').dataset.opacity).toBe('outlined');
    const menu = await openMenu('b');
    await act(async () => fireEvent.click(within(menu).getByTestId('community-delete')));
    // The figures are worked out from the posts that remain, so removing b leaves one post.
    await waitFor(() => expect(screen.getByTestId('community-figure-count').textContent).toBe('You have posted 1 posts'));
    expect(screen.queryByTestId('community-post-b')).toBeNull();
  });

  // With nobody signed in the fetch is refused, and this page answers with the same view as for a
  // user without posts.
  it('shows the empty view when the fetch fails', async () => {
    user = null;
    renderInLanguage('en', <CommunityUserPostsPage repository={repository()} login={login} />);
    await waitFor(() => expect(screen.getByTestId('community-no-posts').textContent).toBe('No posts yet'));
  });

  // The empty list has to give 0.00 rather than the NaN of 0 ÷ 0. In the last row 2 ÷ 3 is rounded
  // to 0.67, and the average is text so that the two decimals stay.
  it.each([
    [[], 0, 0, '0.00'],
    [[{ amin: 1 }, { amin: 4 }], 2, 5, '2.50'],
    [[{ amin: 1 }, { amin: 1 }, { amin: 0 }], 3, 2, '0.67'],
  ])('figures of %j', (posts, count, sum, average) => {
    expect(userPostsFigures(posts)).toEqual({ count, sum, average });
  });
});

// The rows cover no prayer, a part of a round, a full round, the start of the next one and a
// maximum of 0, where any prayer gives a solid heart.
describe('heartOpacity', () => {
  it.each([
    [0, 5, null],
    [1, 5, 0.2],
    [4, 5, 0.8],
    [5, 5, 1],
    [6, 5, 0.2],
    [1, 0, 1],
    [3, 0, 1],
  ])('%i prayers of at most %i', (count, max, expected) => {
    expect(heartOpacity(count, max)).toBe(expected);
  });
});
