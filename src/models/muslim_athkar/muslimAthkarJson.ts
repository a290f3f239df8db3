// The athkar files' JSON, read into categories. Loaded with the code that reads the files.
import { z } from '../../utils/zod';
import { MuslimAthkarCategory } from './MuslimAthkarCategory';

/** A JSON number read as an integer (the fraction dropped). */
export const jsonInt = z.pipe(z.number(), z.transform((n) => Math.trunc(n)));

const muslimAthkarCategorySchema = z.object({
  cat_id: jsonInt,
  name_arabic: z.string(),
  name_en: z.string(),
  name_tr: z.string(),
  icon: z.string(),
});

/** Reads the five JSON keys of a category; throws for another shape. Progress starts at 0 of 0. */
export function muslimAthkarCategoryFromJson(json: unknown): MuslimAthkarCategory {
  const j = muslimAthkarCategorySchema.parse(json);
  return new MuslimAthkarCategory({ id: j.cat_id, nameArabic: j.name_arabic, nameEnglish: j.name_en, nameTurkish: j.name_tr, icon: j.icon });
}
