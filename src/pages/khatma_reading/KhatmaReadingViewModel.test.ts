/*
 * Checks KhatmaReadingViewModel with real Quran data, mock preferences and scripted audio players
 * that record their calls. The parts come once from a repository holding a 30-part plan, and open
 * then builds a view model for one of them with its own store and players. Tests drive playback by
 * hand through the scripted players and compare recorded calls, emitted states and stored values.
 * Playlist positions count ayahs only, while row indexes count chapter headings too, and many
 * expectations rest on that difference.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { KhatmaItem } from '../../models/khatma/KhatmaItem';
import { QAyah } from '../../models/quran/QAyah';
import type { ViewState } from '../../mvvm/ViewState';
import { ProcessingState } from '../../platform/audio/AudioPlayer';
import { ScriptedAudioPlayer } from '../../platform/audio/AudioPlayer.fake';
import { KhatmaRepository } from '../../repositories/KhatmaRepository';
import { QuranReaderService } from '../../services/QuranReaderService';
import { QuranService } from '../../services/QuranService';
import { MemoryFiles } from '../../test/testDatabase';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { SimpleSharedPreferences } from '../../utils/SimpleSharedPreferences';
import { ScrollToPositionUiState } from '../quran/read/quranViewStates';
import { KhatmaReadingViewModel, playlistIndexOfRow, rowOfPlaylistIndex, type KhatmaRow } from './KhatmaReadingViewModel';

let quran: QuranService;
let juz: KhatmaItem[];
beforeAll(async () => {
  quran = new QuranService(new MemoryFiles());
  const repository = new KhatmaRepository(quran, SimpleSharedPreferences.around(SharedPreferences.setMockInitialValues({ current_khatma_goal: 3, current_ayah_id: 0 })));
  juz = [...(await repository.fetchData()).items];
});
afterEach(() => vi.useRealTimers());

/**
 * Leaving out reached stores no ayah id at all, which is not the same as storing 0.
 */
async function open(part: KhatmaItem, reached?: number) {
  const store = SharedPreferences.setMockInitialValues(reached === undefined ? {} : { current_ayah_id: reached });
  const prefs = SimpleSharedPreferences.around(store);
  const players: ScriptedAudioPlayer[] = [];
  const vm = new KhatmaReadingViewModel(
    part,
    {
      quranService: quran,
      readerService: new QuranReaderService('ar.test', { settings: { readersUrl: '', audioUrl: 'https://a.test', defaultReader: '' } }),
      prefs,
      // Players are kept in the order of creation. The first is returned as the playlist player
      // and the second as the single-ayah player, so swapping their creation in the view model
      // would swap the two names here.
      createPlayer: () => {
        const p = new ScriptedAudioPlayer();
        players.push(p);
        return p;
      },
      writeClipboard: async () => undefined,
    },
    new KhatmaRepository(quran, prefs),
  );
  const states: ViewState[] = [];
  vm.subscribe({ onChangeState: (s) => states.push(s) });
  // The returned repository is a separate instance over the same preferences, so it shows what was
  // really stored and not what the view model remembers.
  return { vm, states, store, playlist: players[0]!, single: players[1]!, repository: new KhatmaRepository(quran, prefs) };
}

const describeRow = (r: KhatmaRow | undefined) => (r instanceof QAyah ? `${r.suraId}:${r.ayahId}` : `chapter ${r?.sura}`);

describe('rows', () => {
  it('a part starting at a chapter begins with its heading; one starting mid-chapter with an ayah', async () => {
    const first = await open(juz[0]!);
    await first.vm.fetchData();
    expect(first.vm.viewData.slice(0, 2).map(describeRow)).toEqual(['chapter 1', '1:1']);
    expect(first.vm.viewData.filter((r) => !(r instanceof QAyah)).map(describeRow)).toEqual(['chapter 1', 'chapter 2']);
    const second = await open(juz[1]!);
    await second.vm.fetchData();
    // The second part starts inside chapter 2, whose heading belongs to the first part, so its
    // first row is an ayah.
    expect(describeRow(second.vm.viewData[0])).toBe('2:142');
  });

  // The first part has 7 + 141 = 148 ayahs and 2 headings, so 150 rows. Position 7 is 2:1 and
  // lands on row 9, with both headings before it; the last position, 147, lands on row 149, and
  // 148 is out of range.
  it('maps playlist positions and rows both ways', async () => {
    const { vm } = await open(juz[0]!);
    await vm.fetchData();
    // Rows: chapter 1, 1:1 … 1:7, chapter 2, 2:1 …
    expect([0, 6, 7, 147, 148, -1].map((i) => rowOfPlaylistIndex(vm.viewData, i))).toEqual([1, 7, 9, 149, -1, -1]);
    expect(rowOfPlaylistIndex(vm.viewData, null)).toBe(-1);
    // Rows 0 and 8 are headings and 150 is past the end, so none of them has a playlist position.
    expect([1, 7, 9, 0, 8, 150].map((r) => playlistIndexOfRow(vm.viewData, r))).toEqual([0, 6, 7, -1, -1, -1]);
  });
});

describe('the reached ayah', () => {
  it('inside the part: 500 ms after the load a 100 ms scroll to it, and play-all starts there', async () => {
    vi.useFakeTimers();
    const part = juz[1]!;
    // Three ayahs after the part's first. No heading comes before it in this part, so row and
    // playlist position are both 3.
    const s = await open(part, part.firstAyahId + 3);
    await s.vm.initialize();
    // The load is finished but the scroll still waits on its 500 ms timer.
    expect(s.states.some((x) => x instanceof ScrollToPositionUiState)).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    const scroll = s.states.find((x): x is ScrollToPositionUiState => x instanceof ScrollToPositionUiState)!;
    expect([scroll.index, scroll.durationMs]).toEqual([3, 100]);
    await s.vm.playAllAyahsClicked();
    expect(s.playlist.calls).toEqual([`setPlaylist ${part.ayahCount} 0`, 'seek 0 3', 'play']);
  });

  it('outside the part: no scroll, play-all from the first ayah; the first index report is skipped', async () => {
    vi.useFakeTimers();
    const s = await open(juz[1]!, 1);
    await s.vm.initialize();
    await vi.advanceTimersByTimeAsync(600);
    expect(s.states.some((x) => x instanceof ScrollToPositionUiState)).toBe(false);
    await s.vm.playAllAyahsClicked();
    expect(s.playlist.calls.slice(-2)).toEqual(['seek 0 0', 'play']);
    // Starting playback must not by itself announce a new playing row.
    expect(s.states.filter((x) => x.typeName === 'UpdateIndexOfCurrentAyahPlayingUiState')).toHaveLength(0);
  });

  it('a double tap stores the id and says so; "Completed Reading" stores the last id + 1 without marking the visit saved', async () => {
    const part = juz[2]!;
    const s = await open(part, part.firstAyahId);
    await s.vm.fetchData();
    // Taken from ayahs, which has no headings, so index 5 is sure to be an ayah.
    const ayah = s.vm.ayahs[5]!;
    await s.vm.setCurrentlyReachedAyah(ayah);
    expect([s.repository.getCurrentAyahId(), s.vm.reachedAyahSaved, s.vm.isPartCompleted]).toEqual([ayah.id, true, false]);
    expect(s.states.slice(-2).map((x) => x.typeName)).toEqual(['ShowCurrentlyAyahSavedSnackbarUiState', 'RefreshUiState']);
    // A second view model with its own store, so that the flags set by the double tap cannot
    // colour the completion check.
    const other = await open(part, part.firstAyahId);
    await other.vm.completeKhatmaItem();
    // One past the last id is what puts the reached ayah beyond this part and into the next.
    expect([other.repository.getCurrentAyahId(), other.vm.reachedAyahSaved, other.vm.isPartCompleted]).toEqual([part.lastAyahId + 1, false, true]);
    expect(other.states.at(-1)?.typeName).toBe('ShowCompleteKhatmaDialogUiState');
  });

  it('a reached ayah or a completed part the store refuses is neither said saved nor celebrated', async () => {
    const part = juz[2]!;
    const s = await open(part, part.firstAyahId);
    await s.vm.fetchData();
    // Set only after the load, so the stored first ayah is in place and just the two writes below
    // are refused.
    (s.store.storage as MemoryPreferencesBackend).failWrites = new Error('The quota has been exceeded.');
    await s.vm.setCurrentlyReachedAyah(s.vm.ayahs[5]!);
    await s.vm.completeKhatmaItem();
    // Both the stored id and the one in memory keep the old value: a refused write must not move
    // the mark on the page either.
    expect([s.repository.getCurrentAyahId(), s.vm.reachedAyahId, s.vm.reachedAyahSaved, s.vm.isPartCompleted]).toEqual([part.firstAyahId, part.firstAyahId, false, false]);
    expect(s.states.map((x) => x.typeName)).not.toContain('ShowCurrentlyAyahSavedSnackbarUiState');
    expect(s.states.map((x) => x.typeName)).not.toContain('ShowCompleteKhatmaDialogUiState');
  });
});

describe('play-all', () => {
  it('after the whole part played it starts at its last ayah; after a single ayah at the first', async () => {
    const part = juz[29]!;
    const s = await open(part, 1);
    await s.vm.fetchData();
    await s.vm.playAllAyahsClicked();
    s.playlist.reach(ProcessingState.ready);
    // Each finish moves on by one ayah, so ayahCount - 1 of them reach the last one; the finish
    // after the loop ends the playlist.
    for (let i = 0; i < part.ayahCount - 1; i++) s.playlist.finishItem();
    s.playlist.finishItem();
    expect(s.vm.arePlayersPlaying()).toBe(false);
    const lastRow = s.vm.viewData.length - 1;
    expect(s.vm.playingIndex).toBe(lastRow);
    await s.vm.playAllAyahsClicked();
    // The kept index is a row, and play-all turns it back into a playlist position. As this part
    // has headings, ayahCount - 1 is smaller than lastRow, so passing the row on unchanged would
    // fail here.
    expect(s.playlist.calls.slice(-2)).toEqual([`seek 0 ${part.ayahCount - 1}`, 'play']);

    await s.vm.stopPlaying();
    await s.vm.playAyah(s.vm.ayahs[10]!, true);
    // playAyah is awaited, yet the player's play call may come later, so the test waits for it
    // before reporting the end.
    await vi.waitFor(() => expect(s.single.calls).toContain('play'));
    s.single.reach(ProcessingState.completed);
    // A finished single ayah clears the index, unlike a finished playlist, and play-all therefore
    // starts again from position 0.
    expect(s.vm.playingIndex).toBe(-1);
    await s.vm.playAllAyahsClicked();
    expect(s.playlist.calls.slice(-2)).toEqual(['seek 0 0', 'play']);
  });

  it('a player error clears the spinner and tells the user', async () => {
    const s = await open(juz[0]!, 1);
    await s.vm.fetchData();
    await s.vm.playAllAyahsClicked();
    s.playlist.reach(ProcessingState.loading);
    expect(s.vm.isLoadingPlayer).toBe(true);
    s.playlist.fail();
    // The spinner must go on failure too, since no ready report will follow to clear it.
    expect(s.vm.isLoadingPlayer).toBe(false);
    expect(s.states.at(-1)?.typeName).toBe('ShowErrorSnackBarUiState');
  });
});
