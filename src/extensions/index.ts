export { DateExt } from './DateExt';
export { IterableExt, ListExtension } from './IterableExt';
export { StringExtension, NullableStringExtension, IntExt } from './StringExtension';
export { MapExt } from './MapExt';
export { ContextExt, BoxDecorationExt, type Brightness, type ScreenSize, type ThemeLike } from './ContextExt';
export { setHijriMonthDay, type HijriMonthDay } from './hijriHook';
