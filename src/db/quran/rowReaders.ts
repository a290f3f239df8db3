import type { SqlValue } from '../../platform/sqlite/SqlDriver';

/** Reads typed columns of one result row; a NULL or a value of another type fails the read. */
export class RowReader {
  constructor(
    private readonly row: readonly SqlValue[],
    private readonly table: string,
    private readonly columns: readonly string[],
  ) {
    if (row.length !== columns.length) throw new Error(`${table}: expected ${columns.length} columns, got ${row.length}`);
  }

  int(column: string): number {
    const value = this.value(column);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrongType(column, 'INTEGER', value);
    return value;
  }

  text(column: string): string {
    const value = this.value(column);
    if (typeof value !== 'string') throw this.wrongType(column, 'TEXT', value);
    return value;
  }

  private value(column: string): SqlValue {
    const index = this.columns.indexOf(column);
    if (index < 0) throw new Error(`${this.table}: no column ${column}`);
    return this.row[index] as SqlValue;
  }

  private wrongType(column: string, type: string, value: SqlValue): Error {
    return new Error(`${this.table}.${column}: expected ${type}, got ${value === null ? 'NULL' : typeof value}`);
  }
}

/** The one row of a single-row statement, or undefined; a second row fails. */
export function singleRow(rows: readonly SqlValue[][], what: string): SqlValue[] | undefined {
  if (rows.length > 1) throw new Error(`${what}: expected at most one row, got ${rows.length}`);
  return rows[0];
}
