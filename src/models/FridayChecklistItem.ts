// One line of the daily Friday checklist: {"id": integer, "value": truth value}.

export interface FridayChecklistItemJson {
  id: number;
  value: boolean;
}

export class FridayChecklistItem {
  constructor(
    readonly id: number,
    readonly value: boolean,
  ) {}

  /** Both members are required; a numeric id is taken as an integer (3.0 gives 3). */
  static fromJson(json: unknown): FridayChecklistItem {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('FridayChecklistItem: JSON object expected');
    }
    const { id, value } = json as Record<string, unknown>;
    // isFinite also turns away NaN and the infinities, which Math.trunc would otherwise pass
    // through as the id.
    if (typeof id !== 'number' || !Number.isFinite(id)) throw new TypeError('FridayChecklistItem: "id" must be a number');
    if (typeof value !== 'boolean') throw new TypeError('FridayChecklistItem: "value" must be a truth value');
    // Truncation drops the fraction toward zero: 3.7 gives 3 and -3.7 gives -3.
    return new FridayChecklistItem(Math.trunc(id), value);
  }

  toJson(): FridayChecklistItemJson {
    return { id: this.id, value: this.value };
  }

  equals(other: unknown): boolean {
    // Needs a real instance: a plain object with the same id and value is not equal.
    return other instanceof FridayChecklistItem && other.id === this.id && other.value === this.value;
  }

  copyWith(fields: Partial<FridayChecklistItemJson>): FridayChecklistItem {
    // ?? falls back only on undefined or null, so an id of 0 or a value of false is taken as
    // given.
    return new FridayChecklistItem(fields.id ?? this.id, fields.value ?? this.value);
  }

  toString(): string {
    return `FridayChecklistItem(id: ${this.id}, value: ${this.value})`;
  }
}
