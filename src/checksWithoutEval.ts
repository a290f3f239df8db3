// Decoded answers are checked without generated code: the content policy allows no eval. Imported
// before any module that builds a schema.
import { z } from 'zod';

z.config({ jitless: true });
