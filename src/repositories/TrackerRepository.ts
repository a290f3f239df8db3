import type { TrackerDao } from '../db/orvanta/dao/TrackerDao';
import { DateExt } from '../extensions/DateExt';
import type { TrackerItemModel } from '../models/TrackerItemModel';
import type { AppDatabaseService } from '../services/AppDatabaseService';

const DAY_MS = 86_400_000;

/**
 * The key of a value's calendar day: 00:00 UTC of its own year, month and day (local
 * fields of a local value, UTC fields of a UTC value), so a day read back as a UTC
 * value lies on the day it was written for, in any time zone.
 */
function dayKey(value: Date): number {
  const day = DateExt.startOfDay(value);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Every reader and writer of the prayer tracker goes through here. */
export class TrackerRepository {
  constructor(private readonly appDatabaseService: AppDatabaseService) {}

  private async _dao(): Promise<TrackerDao> {
    return (await this.appDatabaseService.database).trackerDao;
  }

  /**
   * Days from `start`'s day to `end`'s day, both included, newest first. Whole UTC
   * days are read, so rows stored as plain instants keep showing on their UTC date.
   */
  async getRange(start: Date, end: Date): Promise<TrackerItemModel[]> {
    const from = DateExt.toUtc(new Date(dayKey(start)));
    const to = DateExt.toUtc(new Date(dayKey(end) + DAY_MS - 1));
    return (await this._dao()).getRange(from, to);
  }

  async getFullDaysTrackedItems(): Promise<number> {
    return (await (await this._dao()).getFullDaysTrackedItems()) ?? 0;
  }

  async getNonFullDaysTrackedItems(): Promise<number> {
    return (await (await this._dao()).getNonFullDaysTrackedItems()) ?? 0;
  }

  /**
   * Stores one day under its day key. A stored day with no prayer marked is deleted;
   * a new day is inserted; otherwise the row is updated. Gives whether a row was written.
   */
  async saveItem(item: TrackerItemModel): Promise<boolean> {
    const dao = await this._dao();
    const day = item.copyWith({ date: DateExt.toUtc(new Date(dayKey(item.date))) });
    if (day.id !== null && day.numberOfMissedPrayers === 5) {
      await dao.deleteItem(day);
      return true;
    }
    if (day.id === null) return (await dao.insertItem(day)) > 0;
    return (await dao.updateItem(day)) > 0;
  }
}
