import type { AppDatabase } from '../db/orvanta/AppDatabase';
import type { DriverOpener } from '../db/orvanta/AppDatabaseBuilder';
import { AppDatabaseMigrations, type Migration } from '../db/orvanta/AppDatabaseMigrations';
import { DATABASE_NAME } from '../db/orvanta/AppDatabaseSchema';
import { takeStartedAppDatabaseOpening } from '../db/orvanta/AppDatabaseOpening';
import { openPlatformDatabase } from '../platform/sqlite';
import { MasbahaModel } from '../models/MasbahaModel';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

/** The preference that tells whether the default masbaha rows were seeded ("sdddb"). */
export interface SeedFlag {
  hasSeededDatabase(): boolean | Promise<boolean>;
  setHasSeededDatabase(): Promise<boolean>;
}

export interface AppDatabaseServiceOptions {
  /** The engine connection; by default the browser's SQLite worker. */
  openDriver?: DriverOpener;
  migrations?: readonly Migration[];
  seedFlag?: SeedFlag;
}

/** The two default masbaha rows, as the seeding writes them. */
export function defaultMasbahaRows(addedAt: Date): MasbahaModel[] {
  return [
    new MasbahaModel({
      id: 1,
      text: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ سُبْحَانَ اللَّهِ الْعَظِيمِ',
      textEn: 'Subhanallahi Wa Bihamdihi Subhanallahil Azeem',
      meaningEn: 'Glory is to Allah and all praise is to Him, glory is to Allah the great',
      textTr: 'Subhanallahi ve Bihamdihi Subhanallahil Azim',
      meaningTr:
        'Bu zikir, "Allâh’ı hamd ile tüm eksikliklerden tenzih ederek tesbih ederim. Azîm olan Allâh’ı her türlü eksikliklerden tenzih ederek tesbih ederim." manasına gelmektedir. Bu zikrin açıklaması ise şu şekilde yapılabilir: Her türlü övgü Allahındır. Her türkü kemalat da yalnızca Allaha aittir. Çünkü Alllah, kendisinde zayıflık, acizlik ya da muhtaçlık gibi herhangi bir eksikliği ifade edebilecek kavramları barındırmaz. Bu kavramlar bir tek Ona yakıştırılamaz.',
      totalCount: 0,
      seedCount: 100,
      addedAt,
    }),
    new MasbahaModel({
      id: 2,
      text: 'ٱللَّٰهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ',
      textEn: 'Allahumma Salli ‘ala Muhammadin wa ‘ala aali Muhammad',
      meaningEn: 'O Allah, send your grace, honour and mercy upon Muhammad and upon the family of Muhammad',
      textTr: 'Allâhumme salli alâ Muhammedin ve alâ âli Muhammed',
      meaningTr: 'Allahım! Efendimiz, büyüğümüz Muhammede ve Muhammedin ümmetine rahmet eyle',
      totalCount: 0,
      seedCount: 10,
      addedAt,
    }),
  ];
}

/** Opens, migrates and seeds the app database once for the whole app. */
export class AppDatabaseService {
  private _database: AppDatabase | undefined;
  private opened = false;
  private opening: Promise<void> | undefined;
  private lastError: unknown;
  private readonly openDriver: DriverOpener;
  private readonly migrations: readonly Migration[];
  private readonly seedFlag: SeedFlag;
  /** The platform's own file and migrations: the opening started with the page is taken over. */
  private readonly takesStartedOpening: boolean;

  constructor(options: AppDatabaseServiceOptions = {}) {
    this.takesStartedOpening = options.openDriver === undefined && options.migrations === undefined;
    this.openDriver = options.openDriver ?? openPlatformDatabase;
    this.migrations = options.migrations ?? AppDatabaseMigrations.migrations;
    this.seedFlag = options.seedFlag ?? SharedPrefHelper;
  }

  get isOpened(): boolean {
    return this.opened;
  }

  /** Opens, migrates and seeds the database unless that has completed; a failure is logged and the next call tries again. */
  initialize(): Promise<void> {
    if (this.opened) return Promise.resolve();
    // Calls in flight at the same time share one opening.
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /** The open database; fails when it could not be opened. */
  get database(): Promise<AppDatabase> {
    return this.initialize().then(() => {
      if (!this._database) throw new Error('App database is not open', { cause: this.lastError });
      return this._database;
    });
  }

  private async open(): Promise<void> {
    try {
      Log.d('Checking App DB ...');
      const database = await this.build();
      if ((await this.seedFlag.hasSeededDatabase()) !== true) {
        // Not awaited: the insert is queued on the connection before any later query.
        void this.seed(database);
      }
      this._database = database;
      Log.d('Successfully Connected to App DB ...');
      this.opened = true;
    } catch (error) {
      this.lastError = error;
      Log.e('Error initializing App Database', error);
    }
  }

  private async build(): Promise<AppDatabase> {
    const started = this.takesStartedOpening ? takeStartedAppDatabaseOpening() : undefined;
    if (started) return started;
    // The database layer (Drizzle and the data-access objects) loads with the first opening, beside the engine.
    const { buildAppDatabase } = await import('../db/orvanta/AppDatabaseBuilder');
    return buildAppDatabase(DATABASE_NAME, this.migrations, this.openDriver);
  }

  /** Inserts the default rows (existing ids are kept) and stores "sdddb" only once they are in. */
  private async seed(database: AppDatabase): Promise<void> {
    try {
      Log.d('Seeding App Database...');
      await database.masbahaDao.insertItems(defaultMasbahaRows(new Date()));
      await this.seedFlag.setHasSeededDatabase();
      Log.d('Seeded App Database...');
    } catch (error) {
      Log.e('Error seeding database', error);
    }
  }
}
