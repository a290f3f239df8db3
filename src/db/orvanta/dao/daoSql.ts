// Shared row routines of the data-access objects: the insertion, update and deletion
// statements each table's adapter runs, and the mapping of `SELECT *` rows.
import { getTableColumns, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../../../platform/sqlite/SqlDriver';
import type { DrizzleRunResult, OrvantaDrizzle } from '../OrvantaDrizzle';

type Columns<T extends SQLiteTable> = T['_']['columns'];
type Row<T extends SQLiteTable> = T['$inferSelect'];
/** A row to write: the id may be null, so the database assigns the next one. */
type WriteRow<T extends SQLiteTable> = Omit<Row<T>, 'id'> & { id: number | null };

function columnsOf<T extends SQLiteTable>(table: T): [string, SQLiteColumn][] {
  return Object.entries(getTableColumns(table) as Columns<T>) as [string, SQLiteColumn][];
}

/** Maps the rows of a `SELECT *` (columns in table order) to records, decoding each column. */
export function readRows<T extends SQLiteTable>(table: T, rows: readonly SqlValue[][]): Row<T>[] {
  const columns = columnsOf(table);
  return rows.map((values) => {
    if (values.length !== columns.length) {
      throw new Error(`Row of ${columns.length} columns expected, got ${values.length}`);
    }
    const row: Record<string, unknown> = {};
    columns.forEach(([key, column], i) => {
      const value = values[i];
      row[key] = value === null || value === undefined ? null : column.mapFromDriverValue(value);
    });
    return row as Row<T>;
  });
}

function boundValue(column: SQLiteColumn, value: unknown): SQL {
  return value === null || value === undefined ? sql`${null}` : sql`${sql.param(value, column)}`;
}

/** INSERT OR <conflict> of one row; gives the new row id, or -1 when the row was ignored. */
export async function insertRow<T extends SQLiteTable>(
  db: OrvantaDrizzle,
  table: T,
  row: WriteRow<T>,
  conflict: 'REPLACE' | 'IGNORE',
): Promise<number> {
  const columns = columnsOf(table);
  const names = sql.join(
    columns.map(([, column]) => sql.identifier(column.name)),
    sql`, `,
  );
  const values = sql.join(
    columns.map(([key, column]) => boundValue(column, (row as Record<string, unknown>)[key])),
    sql`, `,
  );
  const result = (await db.run(
    sql`INSERT OR ${sql.raw(conflict)} INTO ${table} (${names}) VALUES (${values})`,
  )) as unknown as DrizzleRunResult;
  return result.changes > 0 ? result.lastInsertRowid : -1;
}

/** UPDATE OR REPLACE of every column of the row with the same id; gives the number of changed rows. */
export async function updateRow<T extends SQLiteTable>(db: OrvantaDrizzle, table: T, row: WriteRow<T>): Promise<number> {
  const columns = columnsOf(table);
  const id = columns.find(([key]) => key === 'id');
  if (!id) throw new Error('table without id column');
  const assignments = sql.join(
    columns.map(([key, column]) => sql`${sql.identifier(column.name)} = ${boundValue(column, (row as Record<string, unknown>)[key])}`),
    sql`, `,
  );
  const result = (await db.run(
    sql`UPDATE OR REPLACE ${table} SET ${assignments} WHERE ${sql.identifier(id[1].name)} = ${row.id}`,
  )) as unknown as DrizzleRunResult;
  return result.changes;
}

/** Deletes the row with the given id; gives the number of deleted rows. */
export async function deleteRow<T extends SQLiteTable>(db: OrvantaDrizzle, table: T, id: number | null): Promise<number> {
  const result = (await db.run(sql`DELETE FROM ${table} WHERE ${sql.identifier('id')} = ${id}`)) as unknown as DrizzleRunResult;
  return result.changes;
}

/** The first column of the single row of a count query (undefined when there is no row). */
export async function countOf(db: OrvantaDrizzle, query: string): Promise<number | undefined> {
  const rows = (await db.values(sql.raw(query))) as SqlValue[][];
  const first = rows[0]?.[0];
  return first === undefined || first === null ? undefined : Number(first);
}

/** Runs one of the DAOs' fixed queries with bound parameters and gives its raw rows. */
export async function selectRaw(db: OrvantaDrizzle, query: SQL): Promise<SqlValue[][]> {
  return (await db.values(query)) as SqlValue[][];
}
