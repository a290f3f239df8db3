/*
 * Runs communityRefusal over a table of creates, updates and deletes, then compares the rules and
 * index files with the constants and names used in code. In the table a null refusal means the
 * write is accepted, and a string gives the reason it is not. Each row starts from the same valid
 * post and changes only what it is about, so a refusal can be traced to that change. The second
 * suite reads its files by relative path and so depends on the working directory being the one
 * that holds them.
 */
import { describe, expect, it } from 'vitest';
import { communityRefusal, CREATED_AT_TOLERANCE_MS, POST_TEXT_MAX, POST_TEXT_MIN, type CommunityCaller, type CommunityDoc, type CommunityWrite } from './communityPolicy';
import { PostTimestamp } from './PostTimestamp';

/**
 * Noon UTC on 1 May 2026, since months count from 0. Passing a fixed time to the policy keeps the
 * created_at rows independent of the clock.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
const author: CommunityCaller = { uid: 'u1', account: true };
const other: CommunityCaller = { uid: 'u2', account: true };
const anonymous: CommunityCaller = { uid: 'a1', account: false };

/**
 * The changes are spread last, so they can replace a field or add one the post should not have,
 * such as admin. The default uid is that of author, which is why other fails to create it.
 */
const post = (changes: Record<string, unknown> = {}): CommunityDoc => ({
  uid: 'u1',
  name: 'Ali Veli',
  text: 'Please pray for my father',
  city: 'Konya',
  country: 'Türkiye',
  complains: 0,
  amin: 0,
  created_at: PostTimestamp.fromMillis(NOW),
  ...changes,
});
/**
 * Removes the two keys altogether instead of setting them to undefined, so the row using it tests
 * absent fields.
 */
const { city: _c, country: _k, ...withoutPlace } = post();

describe('the post store policy (the same checks as firestore.rules)', () => {
  // The emoji row pins how length is counted: each emoji takes two UTF-16 units, so the text has a
  // length of 400 yet must pass as 200 characters. In update rows, before is the stored post and
  // after is the whole post as it would become, so the policy has to compare them to see what
  // changed.
  it.each<[string, CommunityCaller | null, CommunityWrite, boolean]>([
    ['a post by a Google or Facebook account', author, { kind: 'create', data: post() }, true],
    ['a post without city and country', author, { kind: 'create', data: withoutPlace }, true],
    ['a post of 200 characters, emoji counted as one each', author, { kind: 'create', data: post({ text: '🤲'.repeat(200) }) }, true],
    ['an anonymous create', anonymous, { kind: 'create', data: post({ uid: 'a1' }) }, false],
    ['nobody signed in', { uid: null, account: false }, { kind: 'create', data: post() }, false],
    ['a text of 9 characters', author, { kind: 'create', data: post({ text: '123456789' }) }, false],
    ['a text of 201 characters', author, { kind: 'create', data: post({ text: 'x'.repeat(201) }) }, false],
    ['a text with a line break', author, { kind: 'create', data: post({ text: 'pray for me\nplease' }) }, false],
    ['a foreign uid', other, { kind: 'create', data: post() }, false],
    ['created_at a day ahead', author, { kind: 'create', data: post({ created_at: PostTimestamp.fromMillis(NOW + 86_400_000) }) }, false],
    ['created_at nine minutes back', author, { kind: 'create', data: post({ created_at: PostTimestamp.fromMillis(NOW - 540_000) }) }, true],
    ['created_at not a timestamp', author, { kind: 'create', data: post({ created_at: NOW }) }, false],
    ['a new post with prayers', author, { kind: 'create', data: post({ amin: 3 }) }, false],
    ['a new post with reporters', author, { kind: 'create', data: post({ complainers: [] }) }, false],
    ['an extra key', author, { kind: 'create', data: post({ admin: true }) }, false],
    ['amin + 1', other, { kind: 'update', before: post({ amin: 4 }), after: post({ amin: 5 }) }, true],
    ['amin + 2', other, { kind: 'update', before: post(), after: post({ amin: 2 }) }, false],
    ['amin + 1 with another change', other, { kind: 'update', before: post(), after: post({ amin: 1, text: 'changed text here' }) }, false],
    ['a first report', other, { kind: 'update', before: post(), after: post({ complains: 1, complainers: ['u2'] }) }, true],
    ['a report without the reporter', other, { kind: 'update', before: post(), after: post({ complains: 1 }) }, false],
    ['a report in another name', other, { kind: 'update', before: post(), after: post({ complains: 1, complainers: ['u9'] }) }, false],
    [
      'a second report by one uid',
      other,
      { kind: 'update', before: post({ complains: 1, complainers: ['u2'] }), after: post({ complains: 2, complainers: ['u2', 'u2'] }) },
      false,
    ],
    ['reports reset', other, { kind: 'update', before: post({ complains: 2, complainers: ['u3', 'u4'] }), after: post() }, false],
    ['a delete by the author', author, { kind: 'delete', before: post() }, true],
    ['a delete by a non-author', other, { kind: 'delete', before: post() }, false],
  ])('%s', (_name, caller, write, accepted) => {
    const refusal = communityRefusal(caller ?? anonymous, write, NOW);
    // The refusal is passed as the assertion message, so a row that fails by being refused shows
    // the reason.
    expect(refusal === null, refusal ?? 'accepted').toBe(accepted);
  });
});

describe('firestore.rules', () => {
  it('holds the same limits, keys and collections as the device-local store', async () => {
    const { readFileSync } = await import('node:fs');
    const rules = readFileSync('firestore.rules', 'utf8');
    // These are plain substring checks, so even a change of spacing or key order in the rules file
    // fails them.
    expect(rules).toContain(`text.size() >= ${POST_TEXT_MIN} && text.size() <= ${POST_TEXT_MAX}`);
    // The rules state the tolerance in minutes, so the millisecond constant is divided by 60,000
    // first.
    expect(rules).toContain(`duration.value(${CREATED_AT_TOLERANCE_MS / 60_000}, 'm')`);
    expect(rules).toContain("hasOnly(['uid', 'name', 'text', 'city', 'country', 'complains', 'amin', 'created_at'])");
    expect(rules).toContain("collection in ['community_ar', 'community_en', 'community_tr']");
    const indexes = JSON.parse(readFileSync('firestore.indexes.json', 'utf8')) as { indexes: { collectionGroup: string; fields: { fieldPath: string; order: string }[] }[] };
    // The comparison covers order and number as well: an additional index, or the two fields
    // swapped, fails it.
    expect(indexes.indexes.map((i) => [i.collectionGroup, i.fields.map((f) => `${f.fieldPath} ${f.order}`).join(', ')])).toEqual(
      ['community_ar', 'community_en', 'community_tr'].map((c) => [c, 'complains DESCENDING, created_at DESCENDING']),
    );
  });
});
