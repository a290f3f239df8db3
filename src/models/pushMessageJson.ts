// The push-message JSON of the hand-over list, read into a message. Loaded with the first list to read.
import { z } from '../utils/zod';
import { PushMessage } from './PushMessage';
import { PushMessageTypeExt } from './PushMessageType';

const optionalText = z.nullish(z.string());

/** The push-message JSON: required keys must be there with the right kind, optional texts may be null or absent. */
const pushMessageJson = z.object({
  id: z.nullish(z.number()),
  notification_id: z.string(),
  title: optionalText,
  subtitle: optionalText,
  url_ar: optionalText,
  url_en: optionalText,
  url_tr: optionalText,
  image_ar: optionalText,
  image_en: optionalText,
  image_tr: optionalText,
  content: z.string(),
  type: z.string(),
  added_at: z.number().check(z.refine(Number.isFinite, 'added_at must be a finite number')),
});

/** Reads one hand-over object; a missing or mistyped required key throws. */
export function pushMessageFromJson(json: unknown): PushMessage {
  const parsed = pushMessageJson.safeParse(json);
  if (!parsed.success) throw new Error(`Unreadable push message: ${z.prettifyError(parsed.error)}`);
  const j = parsed.data;
  return new PushMessage({
    ...j,
    id: j.id === null || j.id === undefined ? null : Math.trunc(j.id),
    type: PushMessageTypeExt.fromString(j.type),
    // Read as a local date-time.
    added_at: new Date(Math.floor(j.added_at)),
  });
}
