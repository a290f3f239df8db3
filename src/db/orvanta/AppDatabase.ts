/*
 * Joins one SQL driver to a Drizzle handle, a table change stream and the DAOs, which are created
 * on first use and receive this object.
 */
import type { SqlDriver } from '../../platform/sqlite/SqlDriver';
import type { DatabaseHandle } from './DatabaseHandle';
import { drizzleOver, type OrvantaDrizzle } from './OrvantaDrizzle';
import { TableChangeStream } from './TableChangeStream';
import { MasbahaDao } from './dao/MasbahaDao';
import { PushMessageDao } from './dao/PushMessageDao';
import { TrackerDao } from './dao/TrackerDao';

/** The open app database: tables push, masbaha and tracker, each with its data-access object, made once. */
export class AppDatabase implements DatabaseHandle {
  readonly db: OrvantaDrizzle;
  readonly changes = new TableChangeStream();
  private _pushMessageDao?: PushMessageDao;
  private _masbahaDao?: MasbahaDao;
  private _trackerDao?: TrackerDao;

  constructor(readonly driver: SqlDriver) {
    this.db = drizzleOver(driver);
  }

  get pushMessageDao(): PushMessageDao {
    return (this._pushMessageDao ??= new PushMessageDao(this));
  }

  get masbahaDao(): MasbahaDao {
    return (this._masbahaDao ??= new MasbahaDao(this));
  }

  get trackerDao(): TrackerDao {
    return (this._trackerDao ??= new TrackerDao(this));
  }

  transaction<T>(work: (db: OrvantaDrizzle) => Promise<T>): Promise<T> {
    // The work has to query through the handle it is given, which is bound to the transaction;
    // statements sent through this.db count as another caller's and wait for the transaction to
    // end.
    return this.driver.transaction((tx) => work(drizzleOver(tx)));
  }
}
