// The messages glyph with a red badge of the unread count (any count but 0, as plain decimal text).
import { FaIcon } from './FaIcon';

/** Font Awesome regular "message". */
export const MESSAGE_GLYPH = 0xf27a;

export function IconBadge({ count, size = 24, color }: { count: number; size?: number; color?: string }) {
  return (
    <span className="orvanta-icon-badge" style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <FaIcon codePoint={MESSAGE_GLYPH} variant="regular" size={size} color={color} />
      {count !== 0 && (
        <span
          className="orvanta-badge"
          style={{
            position: 'absolute',
            top: -4,
            insetInlineEnd: -8,
            minWidth: 16,
            height: 16,
            padding: '0 4px',
            borderRadius: 8,
            background: '#F44336',
            color: '#FFFFFF',
            fontSize: 10,
            lineHeight: '16px',
            textAlign: 'center',
            boxSizing: 'border-box',
          }}
        >
          {String(Math.trunc(count))}
        </span>
      )}
    </span>
  );
}
