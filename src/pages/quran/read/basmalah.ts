/** The basmalah line above a chapter's first ayah (the same text in every language). */
export const BASMALAH = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ';
