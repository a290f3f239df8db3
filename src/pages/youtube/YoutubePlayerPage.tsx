// One YouTube video or live stream in the privacy-enhanced embed; no player script runs in the app's origin.
import { Constants } from '../../Constants';
import { AppLanguageExt } from '../../texts/AppLanguage';
import { usePageBase } from '../_base/usePageBase';
import { youtubeEmbedUrl } from './youtubeEmbed';

/**
 * The embed address decides the body: a 16:9 frame when there is one, the localized error text
 * when it is null. `isLive` feeds both the address (`fs=1` or `fs=0`) and the frame's
 * `allowFullScreen`, so the two agree.
 */
export function YoutubePlayerPage({ title, youtubeId, isLive = false }: { title: string; youtubeId: string; isLive?: boolean }) {
  const base = usePageBase();
  // A full video address works here as well as a plain id, since the id is extracted before it is
  // tested. The language code sets both the caption and the interface language.
  const src = youtubeEmbedUrl(youtubeId, isLive, AppLanguageExt.code(Constants.currentAppLanguage));
  const body = src ? (
    <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }}>
      <iframe
        data-testid="youtube-player"
        title={title}
        src={src}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen={isLive}
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </div>
  ) : (
    <div data-testid="youtube-error" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', fontSize: 17 }}>
      {base.localz.error}
    </div>
  );
  return base.buildDefScaffoldWithBody({ title, body });
}
