// A provider's sign-in button: its glyph, the label and, once linked, a check mark.
import { FaIcon } from '../../views/FaIcon';

export interface SocialLoginButtonProps {
  /**
   * Drawn with the "brands" variant of FaIcon, so it has to be a brand glyph.
   */
  codePoint: number;
  label: string;
  background: string;
  linked: boolean;
  disabled?: boolean;
  onTap: () => void;
  testId?: string;
}

/**
 * Being linked only adds the check mark and the data-linked attribute. The button can still be
 * tapped, so the caller decides what onTap does then.
 */
export function SocialLoginButton({ codePoint, label, background, linked, disabled = false, onTap, testId }: SocialLoginButtonProps) {
  return (
    <button type="button" className="social-login" data-testid={testId} data-linked={linked} disabled={disabled} style={{ background }} onClick={onTap}>
      <FaIcon codePoint={codePoint} variant="brands" size={20} color="#FFFFFF" />
      <span className="social-login-label">{label}</span>
      {linked && <FaIcon codePoint={0xf058} size={18} color="#FFFFFF" aria-label={label} />}
    </button>
  );
}
