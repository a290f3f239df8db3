/*
 * Checks two things the shared set-up has to provide: a style sheet that accepts a missing text,
 * and an Ionic component that renders without a configured mode.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IonToolbar } from '@ionic/react';

describe('test set-up', () => {
  it('style sheets take a missing text as browsers do: no rule, no error', () => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(undefined as unknown as string);
    expect(sheet.cssRules).toHaveLength(0);
    sheet.replaceSync('a { color: red; }');
    expect(sheet.cssRules).toHaveLength(1);
  });

  it('an Ionic toolbar renders without an Ionic mode and logs no error', async () => {
    const error = vi.spyOn(console, 'error');
    const { container } = render(<IonToolbar>title</IonToolbar>);
    // The pause lets errors logged shortly after the first render reach the spy.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.querySelector('ion-toolbar')?.textContent).toBe('title');
    expect(error).not.toHaveBeenCalled();
  });
});
