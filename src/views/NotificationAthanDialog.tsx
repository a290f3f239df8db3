// What the user sees after tapping a fresh prayer notification: for an athan, the Kaaba picture with the
// notification's text and a button that plays the athan in the voice chosen for the prayer; for a reminder,
// a plain alert with its title and body. The player stops when the dialog closes.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonModal } from '@ionic/react';
import type { I18n } from '../texts/I18n';
import { useI18n } from '../texts/I18nProvider';
import { RawMediaPlayer } from '../platform/audio/RawMediaPlayer';
import { Log } from '../utils/Log';
import { NotificationSound, NotificationSoundItem } from '../utils/NotificationSound';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';
import { FaIcon } from './FaIcon';
import { assetUrl } from './LottieView';
import { MCircularProgressIndicator } from './MCircularProgressIndicator';
import { overlayStore } from './overlays';

export const KAABA_IMAGE = 'assets/images/kaabaa_small.jpg';

/** The voice items the dialog can play, in its order. */
export function athanVoiceItems(i18n: I18n): NotificationSoundItem[] {
  return NotificationSound.athanVoices.map((sound) => NotificationSoundItem.of(sound, i18n));
}

/**
 * The voice for a prayer: its own athan choice when that is a voice; otherwise (off, silent, a tone, a reminder
 * sound, or an index outside 0..5) the first voice in the choices in prayer order, else `alder`.
 */
export function chooseAthanSound(alarms: readonly number[], prayerIndex: number): NotificationSound {
  const own = NotificationSound.fromId(prayerIndex >= 0 ? (alarms[prayerIndex] ?? -1) : -1);
  if (own.isAthanSound) return own;
  for (const id of alarms) {
    const sound = NotificationSound.fromId(id);
    if (sound.isAthanSound) return sound;
  }
  return NotificationSound.alder;
}

export interface NotificationAthanDialogProps {
  /** Payload field 1. */
  title: string;
  /** Payload field 2. */
  body: string;
  /** Payload field 4 is "1". */
  isAthan: boolean;
  /** The prayer (0 fajr … 5 isha) whose athan choice picks the voice. */
  prayerIndex: number;
  /** Every way out calls this; the shower takes the dialog away. */
  onClose: () => void;
}

const GLYPH_PLAY = 0xf04b;
const GLYPH_STOP = 0xf04d;
const GLYPH_CLOSE = 0xf00d;

export function NotificationAthanDialog({ title, body, isAthan, prayerIndex, onClose }: NotificationAthanDialogProps) {
  const i18n = useI18n();
  const [selected, setSelected] = useState<NotificationSoundItem | null>(null);
  const [playing, setPlaying] = useState(false);
  const player = useRef<RawMediaPlayer | null>(null);

  useEffect(() => {
    let mounted = true;
    if (isAthan) {
      try {
        const sound = chooseAthanSound(SharedPrefHelper.getAlarmStatusByChoice(), prayerIndex);
        const items = athanVoiceItems(i18n);
        setSelected(items.find((item) => item.sound === sound) ?? (items[Math.floor(Math.random() * items.length)] as NotificationSoundItem));
      } catch (error) {
        // The voice stays unchosen: the dialog keeps its progress indicator and still closes.
        Log.e('Athan dialog: the athan choices could not be read', error);
      }
    }
    const raw = new RawMediaPlayer();
    raw.installHandler();
    raw.onCompleted = () => {
      if (mounted) setPlaying(false);
    };
    player.current = raw;
    return () => {
      mounted = false;
      raw.onCompleted = null;
      void raw.stop();
      player.current = null;
    };
    // The set-up runs once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    const raw = player.current;
    if (!raw || !selected) return;
    if (playing) {
      void raw.stop();
      setPlaying(false);
    } else {
      void raw.play(selected.sound.fileNameByType(false));
      setPlaying(true);
    }
  };

  if (!isAthan) {
    return (
      <div className="orvanta-dialog-page athan-dialog-reminder" role="alertdialog" aria-labelledby="athan-dialog-title" aria-describedby="athan-dialog-body">
        <h2 id="athan-dialog-title" className="orvanta-dialog-title">
          {title}
        </h2>
        <p id="athan-dialog-body" className="orvanta-dialog-content">
          {body}
        </p>
        <div className="orvanta-dialog-actions" style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className="orvanta-dialog-button" onClick={onClose}>
            {i18n.close}
          </button>
        </div>
      </div>
    );
  }

  if (!selected) {
    return (
      <div className="athan-dialog" role="dialog" aria-busy="true" style={styles.screen}>
        <MCircularProgressIndicator />
      </div>
    );
  }

  return (
    <div className="athan-dialog" role="dialog" aria-label={body} style={styles.screen}>
      <div style={styles.picture}>
        <img src={assetUrl(KAABA_IMAGE)} alt="" style={styles.image} />
        <div style={styles.veil}>
          <p style={styles.body}>{body}</p>
          <p style={styles.hint}>{i18n.toListenToAthanClick}</p>
          <button
            type="button"
            className="athan-dialog-play"
            aria-label={i18n.toListenToAthanClick}
            aria-pressed={playing}
            data-playing={playing}
            onClick={toggle}
            style={styles.play}
          >
            <FaIcon codePoint={playing ? GLYPH_STOP : GLYPH_PLAY} size={26} color="#FFFFFF" />
          </button>
          {playing && (
            <p className="athan-dialog-voice" style={styles.voice}>
              {selected.name}
            </p>
          )}
        </div>
      </div>
      <button type="button" className="athan-dialog-close" onClick={onClose} style={styles.close}>
        <FaIcon codePoint={GLYPH_CLOSE} size={18} color="#FFFFFF" />
        <span>{i18n.close}</span>
      </button>
    </div>
  );
}

const styles = {
  screen: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 16,
    background: 'rgba(0, 0, 0, 0.85)',
    zIndex: 1,
  },
  picture: { position: 'relative', width: '100%', maxWidth: 560, borderRadius: 12, overflow: 'hidden', lineHeight: 0 },
  image: { width: '100%', display: 'block' },
  veil: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
    background: 'rgba(0, 0, 0, 0.55)',
    color: '#FFFFFF',
    textAlign: 'center',
    lineHeight: 1.35,
  },
  body: { margin: 0, fontSize: 18, fontWeight: 600 },
  hint: { margin: 0, fontSize: 14, opacity: 0.9 },
  play: {
    width: 60,
    height: 60,
    borderRadius: '50%',
    border: '2px solid #FFFFFF',
    background: '#00C683',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  voice: { margin: 0, fontSize: 15, fontWeight: 600 },
  close: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '10px 22px',
    borderRadius: 22,
    border: 'none',
    background: '#00C683',
    color: '#FFFFFF',
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function AthanDialogModal({ args, close, remove }: { args: Omit<NotificationAthanDialogProps, 'onClose'>; close: () => void; remove: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <IonModal
      isOpen={open}
      backdropDismiss={false}
      className={args.isAthan ? 'athan-dialog-modal' : 'orvanta-dialog athan-dialog-modal'}
      style={args.isAthan ? { '--width': '100%', '--height': '100%' } : undefined}
      onDidDismiss={() => {
        close();
        remove();
      }}
    >
      {open && (
        <NotificationAthanDialog
          {...args}
          onClose={() => {
            setOpen(false);
          }}
        />
      )}
    </IonModal>
  );
}

/** Shows the dialog above every page (a tap outside does not close it); completes when it has closed. */
export async function showNotificationAthanDialog(args: Omit<NotificationAthanDialogProps, 'onClose'>): Promise<void> {
  await overlayStore.open<void>((handle) => <AthanDialogModal args={args} close={() => handle.resolve()} remove={() => handle.remove()} />).result;
}
