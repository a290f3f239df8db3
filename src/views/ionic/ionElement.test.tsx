/*
 * Renders the toggle and range wrappers and checks what arrives on the custom element beneath
 * them: properties, attributes, text, listeners and the forwarded ref. Custom events are
 * dispatched on the element itself, so they pass through the listeners React registered from the
 * props. Class merging is covered twice: through rerenders, where the wrapper has to remember the
 * classes it applied last, and by direct calls that pass that memory in as `previous`.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IonToggle } from './IonToggle';
import { IonRange } from './IonRange';
import { mergeClasses } from './ionElement';

describe('Ionic elements as React components', () => {
  it('set the element properties, listen to its ion events and to React events, and hand out the element', () => {
    const onIonChange = vi.fn();
    const onClick = vi.fn();
    const ref = createRef<HTMLIonToggleElement>();
    const { container } = render(
      <IonToggle ref={ref} checked disabled={false} aria-label="Athan" data-testid="athan" onIonChange={onIonChange} onClick={onClick}>
        Athan
      </IonToggle>,
    );
    const toggle = container.querySelector('ion-toggle') as HTMLIonToggleElement;
    expect(ref.current).toBe(toggle);
    expect(toggle.checked).toBe(true);
    expect(toggle.disabled).toBe(false);
    expect(toggle.getAttribute('aria-label')).toBe('Athan');
    expect(toggle.getAttribute('data-testid')).toBe('athan');
    expect(toggle.textContent).toBe('Athan');

    // The handler gets the dispatched event itself, so `detail` is readable. This depends on the
    // prop reaching React as `onionChange`: React keeps the case after "on", and `onIonChange`
    // would listen for `IonChange`.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(onIonChange).toHaveBeenCalledTimes(1);
    expect(onIonChange.mock.calls[0]?.[0].detail).toEqual({ checked: false });
    fireEvent.click(toggle);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('set object properties and follow a changed listener', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender } = render(<IonRange dualKnobs value={{ lower: 2, upper: 8 }} onIonInput={first} />);
    const range = container.querySelector('ion-range') as HTMLIonRangeElement;
    expect(range.value).toEqual({ lower: 2, upper: 8 });
    rerender(<IonRange dualKnobs value={{ lower: 3, upper: 8 }} onIonInput={second} />);
    expect(range.value).toEqual({ lower: 3, upper: 8 });
    range.dispatchEvent(new CustomEvent('ionInput'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keep the classes Ionic puts on the element when the given classes change', () => {
    const { container, rerender } = render(<IonToggle className="row first" />);
    const toggle = container.querySelector('ion-toggle') as HTMLElement;
    expect([...toggle.classList]).toEqual(expect.arrayContaining(['row', 'first']));
    // Stands for a class set outside React, which a plain `className` update would overwrite.
    toggle.classList.add('toggle-checked');
    // `first` was applied before and is no longer wanted, so it goes; `row` keeps its place,
    // `toggle-checked` is in neither list and stays, and `second` is appended.
    rerender(<IonToggle className="row second" />);
    expect([...toggle.classList]).toEqual(expect.arrayContaining(['row', 'second', 'toggle-checked']));
    expect(toggle.classList.contains('first')).toBe(false);
    rerender(<IonToggle />);
    expect(toggle.classList.contains('row')).toBe(false);
    expect(toggle.classList.contains('toggle-checked')).toBe(true);
  });

  // Columns: classes on the element, wanted, previously applied, merged result. In the second row
  // `md` is in neither list and stays, `a` is only in the previous one and goes, `b` keeps its
  // place and `c` is appended.
  it.each([
    ['adds the given classes after the element’s own', ['md', 'in-item'], 'a b', '', 'md in-item a b'],
    ['drops the classes given before and no longer', ['md', 'a', 'b'], 'b c', 'a b', 'md b c'],
    ['keeps a class both given and set once', ['a', 'md'], 'a', '', 'a md'],
  ])('merge classes: %s', (_what, current, wanted, previous, merged) => {
    expect(mergeClasses(current, wanted, previous)).toBe(merged);
  });
});
