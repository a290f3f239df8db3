/** One part of a khatma plan; built by the repository, never changed afterwards. */
export class KhatmaItem {
  constructor(
    readonly index: number,
    readonly isCompleted: boolean,
    readonly juzNumbers: readonly number[] | null,
    readonly firstAyahId: number,
    readonly lastAyahId: number,
    readonly pageNumbers: readonly number[] | null,
    readonly ayahCount: number,
  ) {}

  toString(): string {
    return `KhatmaItem(index: ${this.index}, isCompleted: ${this.isCompleted}, juzNumbers: ${this.juzNumbers}, firstAyahId: ${this.firstAyahId}, lastAyahId: ${this.lastAyahId}, pageNumbers: ${this.pageNumbers}, ayahCount: ${this.ayahCount})`;
  }
}

/** One fetch of the plan. */
export interface KhatmaDataData {
  readonly items: readonly KhatmaItem[];
  readonly currentIndex: number;
  readonly isCurrentLast: boolean;
  readonly allCompleted: boolean;
}
