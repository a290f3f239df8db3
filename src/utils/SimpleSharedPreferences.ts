// Typed get and set by key name over the preference store; maps are kept as JSON text.
import { Log } from './Log';
import { SharedPreferences } from './SharedPreferences';

export type JsonMap = Record<string, unknown>;

/** The types `getValue` can read. */
export interface SimpleValueTypes {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  stringList: string[];
  map: JsonMap;
}
export type SimpleValueType = keyof SimpleValueTypes;

export const UNSUPPORTED_TYPE = 'Unsupported type';

function isPlainObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const instances = new WeakMap<SharedPreferences, SimpleSharedPreferences>();

export class SimpleSharedPreferences {
  private constructor(readonly store: SharedPreferences) {}

  /** The one instance around the process-wide store, created on the first call. */
  static async getInstance(): Promise<SimpleSharedPreferences> {
    return SimpleSharedPreferences.around(await SharedPreferences.getInstance());
  }

  /** The instance around a given store (one per store). */
  static around(store: SharedPreferences): SimpleSharedPreferences {
    let instance = instances.get(store);
    if (!instance) {
      instance = new SimpleSharedPreferences(store);
      instances.set(store, instance);
    }
    return instance;
  }

  /**
   * The entry as the requested type, or null when absent. A map reads a text entry holding a JSON object;
   * a text that is not one is logged at error level and reads as absent. Other types fail with "Unsupported type".
   */
  getValue<K extends SimpleValueType>(key: string, type: K): SimpleValueTypes[K] | null {
    switch (type as SimpleValueType) {
      case 'string':
        return this.store.getString(key) as SimpleValueTypes[K] | null;
      case 'int':
        return this.store.getInt(key) as SimpleValueTypes[K] | null;
      case 'double':
        return this.store.getDouble(key) as SimpleValueTypes[K] | null;
      case 'bool':
        return this.store.getBool(key) as SimpleValueTypes[K] | null;
      case 'stringList':
        return this.store.getStringList(key) as SimpleValueTypes[K] | null;
      case 'map':
        return this.readMap(key) as SimpleValueTypes[K] | null;
      default:
        throw new Error(UNSUPPORTED_TYPE);
    }
  }

  /** Writes an integer, a truth value or a map (as JSON text); any other value fails with "Unsupported type". */
  async setValue(key: string, value: number | boolean | JsonMap): Promise<boolean> {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return this.store.setInt(key, value);
    if (typeof value === 'boolean') return this.store.setBool(key, value);
    if (isPlainObject(value)) return this.store.setString(key, JSON.stringify(value));
    throw new Error(UNSUPPORTED_TYPE);
  }

  private readMap(key: string): JsonMap | null {
    const text = this.store.getString(key);
    if (text === null || text === '') return null;
    try {
      const decoded: unknown = JSON.parse(text);
      if (isPlainObject(decoded)) return decoded;
    } catch {
      // reported below
    }
    Log.e(`Preference "${key}" does not hold a JSON object; read as absent`, text);
    return null;
  }
}
