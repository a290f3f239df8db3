import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../test/testDatabase';
import { DateExt } from '../extensions/DateExt';
import { MasbahaModel } from '../models/MasbahaModel';
import { AppDatabaseService, defaultMasbahaRows } from '../services/AppDatabaseService';
import { MemorySqlDriver } from '../platform/sqlite/MemorySqlDriver';
import { SerialSqlDriver, type SqlValue } from '../platform/sqlite/SqlDriver';
import { AppLanguage } from '../texts/AppLanguage';
import { MasbahaRepository } from './MasbahaRepository';

function item(id: number | null, text: string, addedAt: number, extra: Partial<MasbahaModel> = {}): MasbahaModel {
  return new MasbahaModel({
    id,
    text,
    textEn: null,
    meaningEn: null,
    textTr: null,
    meaningTr: null,
    totalCount: 0,
    seedCount: 33,
    addedAt: new Date(addedAt),
    ...extra,
  });
}

async function setUp() {
  const { service, database, files } = await openTestDatabase();
  return { repository: new MasbahaRepository(service), dao: database.masbahaDao, files };
}

describe('masbaha store', () => {
  it('lists nothing on an empty table and the rows newest first otherwise', async () => {
    const { repository } = await setUp();
    expect(await repository.getAll()).toEqual([]);
    await repository.insert(item(null, 'old', 1_000));
    await repository.insert(item(null, 'new', 3_000));
    await repository.insert(item(null, 'middle', 2_000));
    expect((await repository.getAll()).map((m) => m.text)).toEqual(['new', 'middle', 'old']);
  });

  it('insertItems skips rows whose id exists and keeps their counts, texts and round sizes', async () => {
    const { dao } = await setUp();
    const stored = defaultMasbahaRows(new Date(5_000));
    stored[0]!.totalCount = 250;
    stored[1]!.text = 'changed by the user';
    await dao.insertItems(stored);
    const ids = await dao.insertItems([...defaultMasbahaRows(new Date()), item(null, 'added', 9_000)]);
    expect(ids).toEqual([-1, -1, 3]);
    const rows = await dao.getAll();
    expect(rows.map((m) => [m.id, m.totalCount, m.seedCount, m.text])).toEqual([
      [3, 0, 33, 'added'],
      [1, 250, 100, stored[0]!.text],
      [2, 0, 10, 'changed by the user'],
    ]);
    expect(await dao.insertItems([])).toEqual([]);
  });

  it('insertItem replaces a row with the same id and adds one for a null id; update and delete of a missing id change nothing', async () => {
    const { repository, dao } = await setUp();
    const first = item(null, 'first', 1_000);
    expect(await dao.insertItem(first)).toBe(1);
    expect(first.id).toBeNull();
    expect(await dao.insertItem(item(1, 'replaced', 1_000, { totalCount: 7 }))).toBe(1);
    expect(await dao.insertItem(item(null, 'second', 2_000))).toBe(2);

    const [second, replaced] = await repository.getAll();
    expect([replaced!.text, replaced!.totalCount]).toEqual(['replaced', 7]);
    second!.totalCount = 40;
    second!.seedCount = 4;
    await repository.update(second!);
    expect(await dao.updateItem(item(99, 'ghost', 0))).toBe(0);
    await repository.delete(item(99, 'ghost', 0));
    await repository.delete(replaced!);
    expect((await repository.getAll()).map((m) => [m.id, m.totalCount, m.seedCount])).toEqual([[2, 40, 4]]);
  });

  it('reads the added time back as the same instant in UTC, so the read model is not equal to the inserted one', async () => {
    const { repository } = await setUp();
    const local = item(null, 'x', Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    await repository.insert(local);
    const [read] = await repository.getAll();
    expect(read!.addedAt.getTime()).toBe(local.addedAt.getTime());
    expect(DateExt.isUtc(read!.addedAt)).toBe(true);
    local.id = read!.id;
    expect(read!.equals(local)).toBe(false);
    expect(read!.equals(new MasbahaModel({ ...read!, addedAt: DateExt.toUtc(read!.addedAt) }))).toBe(true);
  });
});

describe('masbaha item texts by language', () => {
  const row = item(1, 'عربي', 0, { textEn: 'english', meaningEn: 'meaning en', textTr: null, meaningTr: null });

  it.each([
    [AppLanguage.arabic, 'عربي', ''],
    [AppLanguage.english, 'english', 'meaning en'],
    [AppLanguage.turkish, 'عربي', ''],
    [AppLanguage.portuguese, 'عربي', ''],
    [AppLanguage.spanish, 'عربي', ''],
  ])('language %s reads text %s and meaning %s', (language, text, meaning) => {
    expect(row.getText(language)).toBe(text);
    expect(row.getMeaning(language)).toBe(meaning);
  });

  it.each([
    [AppLanguage.arabic, { text: 'T', textEn: null, textTr: null, meaningEn: null, meaningTr: null }],
    [AppLanguage.english, { text: '', textEn: 'T', textTr: null, meaningEn: 'M', meaningTr: null }],
    [AppLanguage.turkish, { text: '', textEn: null, textTr: 'T', meaningEn: null, meaningTr: 'M' }],
    [AppLanguage.spanish, { text: 'T', textEn: null, textTr: null, meaningEn: null, meaningTr: null }],
    [AppLanguage.portuguese, { text: 'T', textEn: null, textTr: null, meaningEn: null, meaningTr: null }],
  ])('a new item made in language %s keeps its text and meaning in %o', (language, slots) => {
    const made = MasbahaModel.appLanguageAware(language, 'T', 'M', 99);
    expect(made).toMatchObject({ id: null, totalCount: 0, seedCount: 99, ...slots });
  });

  it('setters write the slots of their language; Portuguese and Spanish write the text they read and no meaning', () => {
    const m = item(1, 'a', 0);
    m.setText(AppLanguage.turkish, 'tr');
    m.setMeaning(AppLanguage.turkish, 'anlam');
    m.setMeaning(AppLanguage.arabic, 'ignored');
    m.setMeaning(AppLanguage.portuguese, 'ignored');
    expect([m.text, m.textTr, m.meaningTr, m.meaningEn]).toEqual(['a', 'tr', 'anlam', null]);
    m.setText(AppLanguage.portuguese, 'pt');
    expect([m.text, m.getText(AppLanguage.spanish)]).toEqual(['pt', 'pt']);
  });
});

describe('masbaha writes and reads in order', () => {
  it('a list read started after an unawaited write sees it, however slow the write', async () => {
    const memory = await MemorySqlDriver.open();
    // Writes take 40 ms, reads none: only the driver's order keeps the read behind the write.
    const slow = {
      exec: (sql: string) => memory.exec(sql),
      run: async (sql: string, params?: readonly SqlValue[]) => {
        await new Promise((resolve) => setTimeout(resolve, 40));
        return memory.run(sql, params);
      },
      all: (sql: string, params?: readonly SqlValue[]) => memory.all(sql, params),
    };
    let seeded = false;
    const service = new AppDatabaseService({
      openDriver: async () => new SerialSqlDriver(slow),
      seedFlag: { hasSeededDatabase: () => seeded, setHasSeededDatabase: async () => (seeded = true) },
    });
    const counter = new MasbahaRepository(service);
    const list = new MasbahaRepository(service);
    const [first] = await list.getAll();
    first!.totalCount = 10;
    void counter.update(first!);
    const reread = await list.getAll();
    expect(reread.find((m) => m.id === first!.id)?.totalCount).toBe(10);
  });
});
