/** The optional identity of a page that an argument object may carry; no caller sets it. */
export type RouteKey = string;

/** A field of a text form that holds a real number: whole values keep one decimal ("1.0"). */
export class RealValue {
  constructor(readonly value: number) {}
  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** The text of one field value: absent as null, lists in brackets separated by ", ". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/**
 * The text form of an argument object: its class name, an opening brace, each field as
 * "name: value" separated by ", ", and a closing brace.
 */
export function argsText(className: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${className}{${fields.map(([name, value]) => `${name}: ${valueText(value)}`).join(', ')}}`;
}

/** Base of the argument classes: immutable records of a page's inputs with a text form. */
export abstract class RouteArgs {
  /** The class name as text (kept explicit so minified builds print the same). */
  abstract readonly argsName: string;
  /** The fields in the order of the text form. */
  protected abstract fields(): ReadonlyArray<readonly [string, unknown]>;
  /** The page's inputs, without the key, as properties for the page component. */
  abstract pageProps(): object;
  toString(): string {
    return argsText(this.argsName, this.fields());
  }
}
