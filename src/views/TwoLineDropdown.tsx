// A drop-down over the full width whose items have a title line and one or more lines under it;
// the selected item carries a check mark and a background. Used by the tafsir book and reciter pickers.
import { useState, type CSSProperties } from 'react';
import { FaIcon } from './FaIcon';

/**
 * One entry of the list. `value` is what gets compared with the selection and handed to
 * `onSelect`; each string in `lines` becomes its own span under the title, so an empty array
 * leaves the title alone.
 */
export interface DropdownItem<V> {
  value: V;
  title: string;
  lines: string[];
}

export interface TwoLineDropdownProps<V> {
  items: readonly DropdownItem<V>[];
  /** The selected value; one not among the items shows no selection. */
  selected: V | null;
  onSelect: (value: V) => void;
  /** The text of the closed box when nothing is selected. */
  placeholder?: string;
  /**
   * Applied as a minimum height, so an item with many lines grows past it; when absent, the
   * content and padding set the height.
   */
  itemHeight?: number;
  /**
   * Its `fontWeight` reaches only the selected item in the open list; the other items and the
   * closed box use 500.
   */
  titleStyle: CSSProperties;
  /**
   * Styles the placeholder as well as the lines under a title, and its `color` also colours the
   * caret.
   */
  lineStyle: CSSProperties;
  selectedBackground: string;
  checkColor: string;
  /**
   * The accessible name of both the button and the list it opens; it is not drawn as text.
   */
  label: string;
  testId?: string;
}

const CHECK = 0xf00c;
const CARET = 0xf0d7;

export function TwoLineDropdown<V>({
  items,
  selected,
  onSelect,
  placeholder = '',
  itemHeight,
  titleStyle,
  lineStyle,
  selectedBackground,
  checkColor,
  label,
  testId,
}: TwoLineDropdownProps<V>) {
  // Kept here and not reported to the parent; the list exists in the DOM only while this is true.
  const [open, setOpen] = useState(false);
  // Matched by identity, so when V is an object type `selected` must be the same reference as the
  // item's value. The first match wins; without one the closed box shows the placeholder.
  const current = items.find((i) => i.value === selected);
  // Shared by the closed box and the list. The closed box passes false even for the current item,
  // so the check mark appears only in the open list. Titles are cut after two lines.
  const title = (item: DropdownItem<V>, isSelected: boolean) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <span
        style={{
          ...titleStyle,
          fontWeight: isSelected ? titleStyle.fontWeight : 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title}
      </span>
      {isSelected && <FaIcon codePoint={CHECK} size={16} color={checkColor} />}
    </span>
  );
  return (
    <div className="orvanta-two-line-dropdown" data-testid={testId} style={{ width: '100%' }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '8px 4px', background: 'transparent', border: 'none', textAlign: 'start', cursor: 'pointer', fontFamily: 'inherit' }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{current ? title(current, false) : <span style={lineStyle}>{placeholder}</span>}</span>
        <FaIcon codePoint={CARET} size={16} color={lineStyle.color} />
      </button>
      {open && (
        <ul role="listbox" aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((item, index) => {
            // Tested per item, so items with equal values are all marked, while the closed box
            // shows the first of them.
            const isSelected = item.value === selected;
            return (
              <li key={index} role="none">
                <button
                  type="button"
                  role="option"
                  aria-selected={isSelected}
                  onClick={() => {
                    // Every choice closes the list, and choosing the selected item again still
                    // calls `onSelect`. The mark moves only when the parent passes a new
                    // `selected`.
                    setOpen(false);
                    onSelect(item.value);
                  }}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    width: '100%',
                    minHeight: itemHeight,
                    padding: '6px 8px',
                    border: 'none',
                    borderRadius: 12,
                    background: isSelected ? selectedBackground : 'transparent',
                    textAlign: 'start',
                    cursor: 'pointer',
                    fontFamily: 'inherit',
                  }}
                >
                  {title(item, isSelected)}
                  {item.lines.map((line, i) => (
                    <span key={i} style={lineStyle}>
                      {line}
                    </span>
                  ))}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
