// The video player's address: YouTube's privacy-enhanced embed of one checked video id.

const ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a YouTube address (watch?v=, youtu.be/, /shorts/, /embed/, /live/) or of a plain id; else the input unchanged. */
export function extractYoutubeId(input: string): string {
  const text = input.trim();
  if (!/^https?:/i.test(text)) return text;
  try {
    const url = new URL(text);
    const host = url.hostname.replace(/^www\.|^m\./, '');
    if (host === 'youtu.be') return url.pathname.split('/')[1] ?? text;
    if (host.endsWith('youtube.com') || host.endsWith('youtube-nocookie.com')) {
      const v = url.searchParams.get('v');
      if (v) return v;
      const m = /^\/(?:shorts|embed|live|v)\/([^/?#]+)/.exec(url.pathname);
      if (m?.[1]) return m[1];
    }
  } catch {
    // Not an address: passed on unchanged.
  }
  return text;
}

/** The embed address, or null when the id is not an 11-character YouTube id. */
export function youtubeEmbedUrl(youtubeId: string, isLive: boolean, languageCode: string): string | null {
  const id = extractYoutubeId(youtubeId);
  if (!ID.test(id)) return null;
  let url = `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&cc_load_policy=1&cc_lang_pref=${languageCode}&hl=${languageCode}&playsinline=1&fs=${isLive ? 1 : 0}`;
  if (youtubeId.includes('/shorts/')) url += `&loop=1&playlist=${id}`;
  return url;
}
