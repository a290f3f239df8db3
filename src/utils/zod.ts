// The schema kit of every decoder: zod's functional build (only what a chunk uses is bundled), checking without
// generated code (the content policy allows no eval), with English messages. Schemas are built from here, so
// this set-up runs before the first one.
import * as z from 'zod/mini';

z.config({ jitless: true, ...z.locales.en() });

export { z };
