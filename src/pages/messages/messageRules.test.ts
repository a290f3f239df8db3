/*
 * Checks the plain functions behind the message cards and the video player without rendering
 * anything. Links run through a real `AppRouter`, so the app paths in the tables depend on the
 * actual route list. The cases cover which links and images are accepted, how a video id is found
 * and turned into an embed address, and which language's link, image and share text a reader gets.
 */
import { describe, expect, it } from 'vitest';
import { PushMessage } from '../../models/PushMessage';
import { PushMessageType } from '../../models/PushMessageType';
import { AppRouter } from '../../router/AppRouter';
import { AppLanguage } from '../../texts/AppLanguage';
import { extractYoutubeId, youtubeEmbedUrl } from '../youtube/youtubeEmbed';
import { messageImage, messageLink, shareText } from './messageTexts';
import { safeImage, safeLink } from './safeLink';

/**
 * Shared by the link cases, which only match paths against it.
 */
const router = new AppRouter();
/**
 * Builds a plain message with the required fields filled; a case names just the fields it is
 * about, and these override the defaults.
 */
const message = (fields: Partial<ConstructorParameters<typeof PushMessage>[0]> = {}) =>
  new PushMessage({ notification_id: 'n1', content: 'İçerik', type: PushMessageType.message, added_at: new Date(2025, 0, 1), ...fields });

describe('safeLink', () => {
  // `//x.example` begins like an app path but would lead to another host, so it is refused before
  // the router sees it. The script link with a leading space fails the trim check, which matters
  // because URL parsing would strip that space.
  it.each([
    ['https://example.org/a?b=1', 'web'],
    ['http://example.org/', 'web'],
    ['/tracker', 'page'],
    ['/webview', 'page'],
    ['/youtubePlayer', null],
    ['/home', null],
    ['/nowhere', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['//x.example', null],
    ['orvanta://open', null],
    ['not a link', null],
    ['', null],
  ])('%s → %s', (link, kind) => {
    // Folds a refusal into null, so one column can hold either the kind or no link.
    expect(safeLink(link, router)?.kind ?? null).toBe(kind);
  });

  it('opens an app page by its own route, once that page exists', () => {
    expect(safeLink('/tracker', router)).toMatchObject({ kind: 'page', path: '/tracker' });
    // The third argument replaces the built-in page lookup, so the same path is tried both with
    // and without an existing page.
    expect(safeLink('/ramadan', router, () => true)).toMatchObject({ kind: 'page', path: '/ramadan' });
    expect(safeLink('/ramadan', router, () => false)).toBeNull();
  });

  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['file:///x.png', null],
    ['', null],
  ])('image %s → %s', (address, expected) => {
    expect(safeImage(address)).toBe(expected);
  });
});

describe('video player address', () => {
  // The last two inputs come back unchanged: a bare id and an address that is no video. The
  // extraction therefore does not validate; the refusal is tested on `youtubeEmbedUrl` below.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/aBcDeFgHiJk', 'aBcDeFgHiJk'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://example.org/video', 'https://example.org/video'],
  ])('%s gives %s', (input, id) => {
    expect(extractYoutubeId(input)).toBe(id);
  });

  it('builds the privacy-enhanced embed; shorts loop, live streams offer full screen', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ', false, 'tr')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=tr&hl=tr&playsinline=1&fs=0',
    );
    // A single embedded video repeats only when `playlist` names that same video, hence the id
    // appears a second time.
    expect(youtubeEmbedUrl('https://youtube.com/shorts/aBcDeFgHiJk', false, 'en')).toMatch(/&fs=0&loop=1&playlist=aBcDeFgHiJk$/);
    expect(youtubeEmbedUrl('https://youtu.be/dQw4w9WgXcQ', true, 'ar')).toMatch(/&fs=1$/);
  });

  it.each(['https://example.org/video', 'short', '"><script>', 'javascript:alert(1)'])('refuses %s', (id) => {
    expect(youtubeEmbedUrl(id, false, 'en')).toBeNull();
  });
});

describe('message texts', () => {
  // Spanish with only an English link gives an empty string, because other languages fall back to
  // Arabic alone. The first row also relies on the model turning an omitted `url_en` into null.
  it.each([
    [AppLanguage.english, { url_ar: 'A' }, 'A'],
    [AppLanguage.english, { url_ar: 'A', url_en: 'E' }, 'E'],
    [AppLanguage.turkish, { url_ar: 'A', url_tr: 'T' }, 'T'],
    [AppLanguage.spanish, { url_en: 'E' }, ''],
    [AppLanguage.portuguese, { url_ar: 'A', url_en: 'E' }, 'A'],
  ])('link for %s of %o is "%s"', (language, urls, link) => {
    expect(messageLink(message(urls), language)).toBe(link);
  });

  it('picks the image by the same rule', () => {
    expect(messageImage(message({ image_ar: 'a.jpg', image_tr: 't.jpg' }), AppLanguage.turkish)).toBe('t.jpg');
  });

  it('shares title, content and the (empty) chosen link, each with two line breaks', () => {
    // The Turkish link makes the link block appear, but an Arabic reader's own link is empty. That
    // leaves the content's two breaks plus two more, four in all.
    expect(shareText(message({ title: 'Başlık', url_tr: 'https://t.example' }), AppLanguage.arabic)).toBe('Başlık\n\nİçerik\n\n\n\n');
    expect(shareText(message({ title: 'T', subtitle: 'S' }), AppLanguage.english)).toBe('T\n\nS\n\nİçerik\n\n');
  });
});
