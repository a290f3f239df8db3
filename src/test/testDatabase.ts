// Helpers for tests and benchmarks: in-memory database files, fixtures of the older schema
// versions, and a log recorder.
import type { DatabaseFolder } from '../platform/sqlite/DatabaseFolder';
import type { DriverOpener } from '../db/orvanta/AppDatabaseBuilder';
import { CREATE_MASBAHA, CREATE_PUSH, CREATE_PUSH_INDEX } from '../db/orvanta/AppDatabaseSchema';
import { MemorySqlDriver } from '../platform/sqlite/MemorySqlDriver';
import type { SqlValue } from '../platform/sqlite/SqlDriver';
import { Log, LogLevel, type LogTree } from '../utils/Log';
import { AppDatabaseService } from '../services/AppDatabaseService';
import type { AppDatabase } from '../db/orvanta/AppDatabase';

/**
 * A stand-in for the platform's database directory: each name is one in-memory file,
 * the same name gives the same connection, and `restart` closes every connection
 * while keeping the files' bytes, as a new app start would find them.
 */
export class MemoryFiles implements DatabaseFolder {
  readonly path = '/databases';
  private readonly images = new Map<string, Uint8Array>();
  /** Names written through `import`, in order. */
  readonly imported: string[] = [];
  private readonly connections = new Map<string, Promise<MemorySqlDriver>>();

  constructor(files: Record<string, Uint8Array> = {}) {
    for (const [name, bytes] of Object.entries(files)) this.images.set(name, bytes);
  }

  readonly opener: DriverOpener = (name) => {
    let driver = this.connections.get(name);
    if (!driver) {
      driver = MemorySqlDriver.open(this.images.get(name));
      this.connections.set(name, driver);
    }
    return driver;
  };

  async exists(name: string): Promise<boolean> {
    return this.images.has(name) || this.connections.has(name);
  }

  async import(name: string, bytes: Uint8Array): Promise<void> {
    if (this.connections.has(name)) throw new Error(`${name} is open`);
    this.imported.push(name);
    this.images.set(name, bytes.slice());
  }

  open(name: string): Promise<MemorySqlDriver> {
    return this.opener(name) as Promise<MemorySqlDriver>;
  }

  /** The bytes of a file as it stands (a closed file's last image). */
  async image(name: string): Promise<Uint8Array | undefined> {
    const driver = this.connections.get(name);
    return driver ? (await driver).exportImage() : this.images.get(name);
  }

  /** The connection to a file (opening it when needed). */
  driver(name: string): Promise<MemorySqlDriver> {
    return this.open(name);
  }

  async restart(): Promise<void> {
    for (const [name, driver] of this.connections) {
      const d = await driver;
      this.images.set(name, await d.exportImage());
      d.close();
    }
    this.connections.clear();
  }
}

/** A version 1 file (table push only) holding the given push rows (13 column values each). */
export async function version1File(pushRows: SqlValue[][] = []): Promise<Uint8Array> {
  const driver = await MemorySqlDriver.open();
  await driver.exec(CREATE_PUSH);
  await driver.exec(CREATE_PUSH_INDEX);
  for (const row of pushRows) await driver.run(`INSERT INTO push VALUES (${row.map(() => '?').join(', ')})`, row);
  await driver.exec('PRAGMA user_version = 1');
  const bytes = await driver.exportImage();
  driver.close();
  return bytes;
}

/** A version 2 file (tables push and masbaha) with the given rows (9 column values per masbaha row). */
export async function version2File(pushRows: SqlValue[][] = [], masbahaRows: SqlValue[][] = []): Promise<Uint8Array> {
  const driver = await MemorySqlDriver.open(await version1File(pushRows));
  await driver.exec(CREATE_MASBAHA);
  for (const row of masbahaRows) await driver.run(`INSERT INTO masbaha VALUES (${row.map(() => '?').join(', ')})`, row);
  await driver.exec('PRAGMA user_version = 2');
  const bytes = await driver.exportImage();
  driver.close();
  return bytes;
}

/** Records every log message while planted. */
export class LogRecorder implements LogTree {
  readonly messages: { level: LogLevel; message: string; error?: unknown }[] = [];

  onMessage(level: LogLevel, message: string, error?: unknown): void {
    this.messages.push({ level, message, error });
  }

  static plant(): LogRecorder {
    const recorder = new LogRecorder();
    Log.uprootAll();
    Log.plant(recorder);
    return recorder;
  }

  errors(): string[] {
    return this.messages.filter((m) => m.level === LogLevel.error).map((m) => m.message);
  }
}

/**
 * A fresh, fully opened app database in memory (the log goes to a recorder); `seeded`
 * false lets the default rows be written.
 */
export async function openTestDatabase(options: { seeded?: boolean } = {}): Promise<{
  files: MemoryFiles;
  service: AppDatabaseService;
  database: AppDatabase;
  log: LogRecorder;
}> {
  const log = LogRecorder.plant();
  const files = new MemoryFiles();
  let seeded = options.seeded ?? true;
  const service = new AppDatabaseService({
    openDriver: files.opener,
    seedFlag: {
      hasSeededDatabase: () => seeded,
      setHasSeededDatabase: async () => (seeded = true),
    },
  });
  const database = await service.database;
  return { files, service, database, log };
}
