// What the post store accepts: the same checks as firestore.rules, for the device-local store.
import { PostTimestamp } from './PostTimestamp';

/** Who writes: the signed-in uid (null when nobody) and whether it is a Google or Facebook account. */
export interface CommunityCaller {
  readonly uid: string | null;
  readonly account: boolean;
}

/**
 * Values stay unknown, so a rule must narrow a field before calculating with it.
 */
export type CommunityDoc = Readonly<Record<string, unknown>>;

export type CommunityWrite =
  | { kind: 'create'; data: CommunityDoc }
  | { kind: 'update'; before: CommunityDoc; after: CommunityDoc }
  | { kind: 'delete'; before: CommunityDoc };

export const POST_TEXT_MIN = 10;
export const POST_TEXT_MAX = 200;
/** How far a new post's time may stand from the server's. */
export const CREATED_AT_TOLERANCE_MS = 10 * 60 * 1000;
/** Line breaks a post may not hold (the dialog deletes them; the rules refuse them). */
export const LINE_BREAKS = /[\n\r\u2028\u2029]/g;

const REQUIRED_KEYS = ['uid', 'name', 'text', 'complains', 'amin', 'created_at'];
const OPTIONAL_KEYS = ['city', 'country'];

/** Characters as the rules count them: Unicode code points. */
export function codePointLength(text: string): number {
  // Spreading walks code points, so an emoji stored as a surrogate pair counts as 1 where
  // text.length gives 2.
  return [...text].length;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function changedKeys(before: CommunityDoc, after: CommunityDoc): string[] {
  // Keys of both sides are joined so that an added or removed field counts as a change.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // Comparing JSON text lets equal arrays in separate objects match; the sorting fixes the
  // positions that updateRefusal tests.
  return [...keys].filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k])).sort();
}

function createRefusal(caller: CommunityCaller, data: CommunityDoc, nowMs: number): string | null {
  // Only creation needs an account; update and delete ask just for a uid.
  if (!caller.account) return 'only a Google or Facebook account may post';
  if (data.uid !== caller.uid) return 'uid must be the caller';
  const keys = Object.keys(data);
  // Checked both ways: no required key may be missing and no unlisted one present, so a new post
  // carrying complainers is refused.
  if (!REQUIRED_KEYS.every((k) => keys.includes(k)) || !keys.every((k) => REQUIRED_KEYS.includes(k) || OPTIONAL_KEYS.includes(k))) {
    return 'unexpected keys';
  }
  if (typeof data.name !== 'string') return 'name must be a text';
  for (const k of OPTIONAL_KEYS) if (k in data && typeof data[k] !== 'string') return `${k} must be a text`;
  const text = data.text;
  if (typeof text !== 'string') return 'text must be a text';
  const length = codePointLength(text);
  if (length < POST_TEXT_MIN || length > POST_TEXT_MAX) return 'text must have 10 to 200 characters';
  // A fresh RegExp without the g flag is built because test() on the shared global one would
  // resume from its lastIndex and could miss a break.
  if (new RegExp(LINE_BREAKS.source).test(text)) return 'text must be one line';
  if (data.complains !== 0 || data.amin !== 0) return 'a new post starts at 0';
  const created = data.created_at;
  if (!(created instanceof PostTimestamp)) return 'created_at must be a timestamp';
  // The distance counts both ways, and exactly ten minutes is still accepted.
  if (Math.abs(created.toMillis() - nowMs) > CREATED_AT_TOLERANCE_MS) return 'created_at must be the present time';
  return null;
}

function updateRefusal(caller: CommunityCaller, before: CommunityDoc, after: CommunityDoc): string | null {
  const changed = changedKeys(before, after);
  if (changed.length === 1 && changed[0] === 'amin') {
    // With amin 4 before, only 5 passes; a missing or non-integer old value is refused.
    return isInt(before.amin) && after.amin === before.amin + 1 ? null : 'amin may only grow by 1';
  }
  // Fixed positions work because changedKeys sorts, and complainers comes before complains. Both
  // fields must change together.
  if (changed.length === 2 && changed[0] === 'complainers' && changed[1] === 'complains') {
    // A post without a list yet starts from an empty one.
    const old = Array.isArray(before.complainers) ? (before.complainers as unknown[]) : [];
    if (!isInt(before.complains) || after.complains !== before.complains + 1) return 'complains may only grow by 1';
    if (old.includes(caller.uid)) return 'one report per user';
    const next = after.complainers;
    const expected = [...old, caller.uid];
    // The new list must be the old one with the caller appended: from [a, b], caller c may write
    // only [a, b, c], with no reordering or dropped entry.
    if (!Array.isArray(next) || next.length !== expected.length || next.some((v, i) => v !== expected[i])) {
      return 'complainers may only gain the caller';
    }
    return null;
  }
  return 'only a prayer or a report may change a post';
}

/** Why the store refuses the write, or null when it accepts it. */
export function communityRefusal(caller: CommunityCaller, write: CommunityWrite, nowMs: number): string | null {
  // Checked before the kinds, so a null uid never matches a document whose uid is null.
  if (caller.uid === null || caller.uid === '') return 'sign-in required';
  switch (write.kind) {
    case 'create':
      return createRefusal(caller, write.data, nowMs);
    case 'update':
      return updateRefusal(caller, write.before, write.after);
    case 'delete':
      return write.before.uid === caller.uid ? null : 'only the author may delete a post';
  }
}
