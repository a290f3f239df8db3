// The search page's state: a debounced geocoding request, its results and the one picked placemark.
import { CustomPlaceMark } from '../../models/CustomPlaceMark';
import { NoResultFoundException } from '../../platform/geocoding/Geocoder';
import type { Placemark } from '../../platform/geocoding/Placemark';
import { Debounce } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';

export const SEARCH_DEBOUNCE_MS = 800;

/** How the newest search ended: not yet run (or running), with places, with none, or failed (the place table did not load). */
export type SearchOutcome = 'none' | 'found' | 'noResult' | 'failed';

export class ManualLocationSearch {
  results: CustomPlaceMark = CustomPlaceMark.empty;
  selected: Placemark | null = null;
  searching = false;
  outcome: SearchOutcome = 'none';

  private readonly debounce: Debounce;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly search: (query: string) => Promise<CustomPlaceMark>,
    /** Redraws the page (called only while the search is not disposed). */
    private readonly onChange: () => void,
    debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    this.debounce = new Debounce(debounceMs);
  }

  /**
   * Starts (or restarts) a search: the selection and the results are cleared at once; after the
   * delay the text of that moment is geocoded. A failed search ends with no results: "no result" when the
   * geocoder found nothing, "failed" when it could not search at all.
   */
  start(readText: () => string): void {
    this.searching = true;
    this.selected = null;
    this.results = CustomPlaceMark.empty;
    this.outcome = 'none';
    this.changed();
    this.debounce.run(() => {
      const generation = ++this.generation;
      const query = readText();
      this.search(query)
        .then(
          (found) => {
            if (generation !== this.generation) return;
            this.results = found;
            this.outcome = found.placemarks.length > 0 ? 'found' : 'noResult';
          },
          (error: unknown) => {
            const none = error instanceof NoResultFoundException;
            if (none) Log.w(`No place found for the search "${query}"`, error);
            else Log.e(`The place search for "${query}" failed`, error);
            if (generation === this.generation) this.outcome = none ? 'noResult' : 'failed';
          },
        )
        .finally(() => {
          // Only the newest request decides what the page shows.
          if (generation !== this.generation) return;
          this.searching = false;
          this.changed();
        });
    });
  }

  /** Picks a placemark, or clears the pick when it was the picked one. */
  toggle(placemark: Placemark): void {
    this.selected = this.selected === placemark ? null : placemark;
    this.changed();
  }

  get hasResults(): boolean {
    return this.results.placemarks.length > 0;
  }

  /** The page's result: the picked placemark alone, with the search's coordinates and time; null without a pick. */
  result(): CustomPlaceMark | null {
    if (!this.selected) return null;
    const r = this.results;
    return new CustomPlaceMark([this.selected], r.timestamp, r.longitude, r.latitude);
  }

  dispose(): void {
    this.disposed = true;
    this.debounce.dispose();
  }

  private changed(): void {
    if (!this.disposed) this.onChange();
  }
}
