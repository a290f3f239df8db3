// The dialog of the bookmarked ayahs; a tap closes it with the ayah chosen.
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import type { QAyah } from '../../models/quran/QAyah';
import type { QChapter } from '../../models/quran/QChapter';
import { Constants } from '../../Constants';
import type { I18n } from '../../texts/I18n';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../views/overlays';
import { chapterNameByLanguage } from './quranHomeSearch';

/**
 * The choice travels through the handle, while the modal's visibility is local state. The overlay
 * entry is removed by the dismiss callback and not by the tap, so the modal can finish closing
 * first.
 */
function Bookmarks({ handle, i18n, ayahs, chapterOf }: { handle: OverlayHandle<QAyah>; i18n: I18n; ayahs: readonly QAyah[]; chapterOf: (sura: number) => QChapter | undefined }) {
  const [open, setOpen] = useState(true);
  const close = (ayah?: QAyah) => {
    // The ayah has to be resolved before the modal starts to close, since the dismissal ends the
    // dialog without a choice. The close button passes no ayah, so nothing is resolved here for
    // it.
    if (ayah) handle.resolve(ayah);
    setOpen(false);
  };
  return (
    <IonModal isOpen={open} className="orvanta-dialog q-bookmarks-dialog" onDidDismiss={removeAfterDismiss(handle)}>
      <div className="orvanta-dialog-page" role="dialog" aria-labelledby="q-bookmarks-title">
        <h2 id="q-bookmarks-title" className="orvanta-dialog-title">
          {i18n.bookmarks}
        </h2>
        <div className="orvanta-dialog-content" style={{ maxHeight: '60vh', overflowY: 'auto' }}>
          {ayahs.length === 0 ? (
            <p>{i18n.noBookmarksAdded}</p>
          ) : (
            ayahs.map((ayah, i) => {
              // The chapter may be undefined. The row then still works, only without a name: ayah
              // 5 reads " - (5)".
              const chapter = chapterOf(ayah.suraId);
              return (
                <button
                  key={ayah.id}
                  type="button"
                  className="orvanta-tappable q-bookmark"
                  onClick={() => close(ayah)}
                  style={{ display: 'block', width: '100%', padding: '8px 0', border: 'none', borderTop: i > 0 ? '1px solid rgba(128,128,128,0.3)' : 'none', background: 'transparent', textAlign: 'start', cursor: 'pointer', fontFamily: 'inherit', color: 'inherit' }}
                >
                  <span dir="rtl" style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'right' }}>
                    {ayah.arabic}
                  </span>
                  <span>{`${chapter ? chapterNameByLanguage(chapter, Constants.currentAppLanguage) : ''} - (${ayah.ayahId})`}</span>
                </button>
              );
            })
          )}
        </div>
        <div className="orvanta-dialog-actions">
          <button type="button" className="orvanta-dialog-button" onClick={() => close()}>
            {i18n.close}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** Shows the list; completes with the ayah tapped, or undefined when closed. */
export function showBookmarksDialog(i18n: I18n, ayahs: readonly QAyah[], chapterOf: (sura: number) => QChapter | undefined): Promise<QAyah | undefined> {
  // The component gets its own handle from the store, and the caller gets only that handle's
  // result promise. The list is the one passed in at opening, so bookmarks changed later don't
  // show in an open dialog.
  return overlayStore.open<QAyah>((handle) => <Bookmarks handle={handle} i18n={i18n} ayahs={ayahs} chapterOf={chapterOf} />).result;
}
