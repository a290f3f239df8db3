// A provider's sign-in button: its glyph, the label and, once linked, a check mark.
import '@fortawesome/fontawesome-free/css/brands.css';
import { FaIcon } from '../../views/FaIcon';

/** A glyph of the Font Awesome brands style. */
function BrandGlyph({ codePoint }: { codePoint: number }) {
  return (
    <span aria-hidden="true" data-code-point={codePoint.toString(16)} style={{ fontFamily: "'Font Awesome 7 Brands'", fontWeight: 400, fontSize: 20, lineHeight: 1, color: '#FFFFFF' }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

export interface SocialLoginButtonProps {
  codePoint: number;
  label: string;
  background: string;
  linked: boolean;
  disabled?: boolean;
  onTap: () => void;
  testId?: string;
}

export function SocialLoginButton({ codePoint, label, background, linked, disabled = false, onTap, testId }: SocialLoginButtonProps) {
  return (
    <button type="button" className="social-login" data-testid={testId} data-linked={linked} disabled={disabled} style={{ background }} onClick={onTap}>
      <BrandGlyph codePoint={codePoint} />
      <span className="social-login-label">{label}</span>
      {linked && <FaIcon codePoint={0xf058} size={18} color="#FFFFFF" aria-label={label} />}
    </button>
  );
}
