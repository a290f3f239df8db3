/*
 * Renders the daily cards against fake asset files and checks what they show, share and log. The
 * ayah and name cards run together once for the good case, while the ayah card alone goes through
 * the three ways its file can fail. The thikr card needs no files here, only a fixed random
 * number. Each test starts with a fresh log record and ends with the rendered tree removed and the
 * spies restored, so no test sees another's mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { TextShare } from '../../../platform/share/TextShare';
import { FakeAssets, renderInLanguage } from '../../../test/contentPages';
import { recordLogs } from '../../../test/recordLogs';
import { DailyAsmaulHusnaCard } from './DailyAsmaulHusnaCard';
import { DailyAyahCard } from './DailyAyahCard';
import { RandomThikrCard } from './RandomThikrCard';

const ayahs = JSON.stringify([{ surah: 'Al-Fatihah 1:2', ayah: 'Praise.', source: 'Quran 1:2' }]);
const names = JSON.stringify([{ id: '1', ttl: 'Ar-Rahman', mnn: 'The Entirely Merciful', ar: 'الرَّحْمَٰنُ', source: 'Quran 1:3' }]);

let logs: ReturnType<typeof recordLogs>['logs'];
beforeEach(() => {
  logs = recordLogs().logs;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('daily content cards', () => {
  it('show the ayah and the name of the day and share them as text', async () => {
    // With Spanish as the language the cards read the English ayah file and the Arabic names file,
    // so these are the two paths that must exist.
    new FakeAssets({ 'assets/files/aysur/aysur_en.json': ayahs, 'assets/files/asmaulhusna/asmaullah_ar.json': names }).install();
    // Resolving at once keeps the test away from a real share sheet and records the arguments.
    const shared = vi.spyOn(TextShare, 'share').mockResolvedValue('shared');
    renderInLanguage('es', (
      <>
        <DailyAyahCard />
        <DailyAsmaulHusnaCard />
      </>
    ));
    expect((await screen.findByTestId('daily-ayah')).textContent).toBe('Praise.Al-Fatihah 1:2');
    expect((await screen.findByTestId('daily-name')).textContent).toBe('Ar-RahmanThe Entirely Merciful');
    fireEvent.click(screen.getByTestId('daily-ayah-card-right'));
    fireEvent.click(screen.getByTestId('daily-name-card-right'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(2));
    // The two shares use different delays, 150 and 100 ms, so they need not arrive in click order;
    // sorting makes the comparison stable. Only the first two arguments are compared, which leaves
    // the origin out.
    expect(shared.mock.calls.map((c) => c.slice(0, 2)).sort()).toEqual([
      ['Ar-Rahman\nThe Entirely Merciful\n', 'Asmaullah Alhusna'],
      ['Praise.\nAl-Fatihah 1:2', 'Aleya del día'],
    ]);
  });

  // Three separate failures, namely no file, broken JSON and a valid but empty list, must all end
  // in the same error body.
  it.each([
    ['missing', {}],
    ['not JSON', { 'assets/files/aysur/aysur_en.json': '[{' }],
    ['empty', { 'assets/files/aysur/aysur_en.json': '[]' }],
  ])('shows the error instead of a spinner when the file is %s', async (_, files) => {
    new FakeAssets(files).install();
    renderInLanguage('en', <DailyAyahCard />);
    expect((await screen.findByTestId('card-error')).textContent).toBe('Error');
    expect(screen.queryByTestId('card-loading')).toBeNull();
    // The log entry must name the file, so that a failure can be traced to its asset.
    expect(logs.some((l) => l.level === 'error' && l.message.includes('aysur_en.json'))).toBe(true);
  });

  it('counts the thikr up to its target, then disables increase', async () => {
    // Fixes the random choice, so the same thikr, with a target of 7, comes up on each run.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    renderInLanguage('en', <RandomThikrCard />);
    expect((await screen.findByTestId('thikr-text')).textContent).toBe('la hawla wala quwwata illa billah');
    const increase = screen.getByTestId('thikr-increase') as HTMLButtonElement;
    act(() => fireEvent.click(increase));
    // The target stands before the count: 7 wanted, 1 done.
    expect(screen.getByTestId('thikr-gauge').textContent).toBe('7 / 1');
    // Six more clicks bring the count from 1 to 7. Each has its own act, so the state is updated
    // before the next click.
    for (let i = 0; i < 6; i += 1) act(() => fireEvent.click(increase));
    expect(increase.disabled).toBe(true);
    expect(screen.getByTestId('thikr-gauge').textContent).not.toContain('/');
  });
});
