// The icon of an athan choice in the prayer lists: off a crossed-out bell, silent a muted loudspeaker,
// the default tone a bell outline, any voice or tone a mosque.
import { NotificationSound, type NotificationSoundIcon } from '../../utils/NotificationSound';
import { useI18n } from '../../texts/I18nProvider';
import { FaIcon } from '../../views/FaIcon';

const GLYPHS: Record<NotificationSoundIcon, { codePoint: number; variant: 'solid' | 'regular' }> = {
  'fa-solid fa-bell-slash': { codePoint: 0xf1f6, variant: 'solid' },
  'fa-solid fa-volume-xmark': { codePoint: 0xf6a9, variant: 'solid' },
  'fa-regular fa-bell': { codePoint: 0xf0f3, variant: 'regular' },
  'fa-solid fa-mosque': { codePoint: 0xf678, variant: 'solid' },
};

export function SoundIcon({ soundId, size = 20, color }: { soundId: number; size?: number; color?: string }) {
  const i18n = useI18n();
  const sound = NotificationSound.fromId(soundId);
  const glyph = GLYPHS[sound.icon];
  return <FaIcon codePoint={glyph.codePoint} variant={glyph.variant} size={size} color={color} className="pt-sound-icon" aria-label={sound.text(i18n)} />;
}
