// The app's page in the store, for the rating prompt and the update prompt.

/** The store page of the app (the store id is a setting). */
export function storePageUrl(storeId: string = (import.meta.env.VITE_STORE_ID as string | undefined)?.trim() || 'com.tervo.orvanta'): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
