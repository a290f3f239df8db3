/*
 * Checks the small value models by building them from literals or JSON-like objects and looking at
 * what they give back. The location tests cover equality, the choice of the shown place, lenient
 * reading and the placemark update. The other two models are held to stricter reading, where a
 * missing required key must throw a TypeError. No state is shared, so the tests can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FridayChecklistItem } from './FridayChecklistItem';
import { IPCountryCityModel } from './IPCountryCityModel';
import { UserLocation } from './UserLocation';

describe('UserLocation', () => {
  it('is equal on coordinates only', () => {
    const a = new UserLocation({ latitude: 41, longitude: 29, city: 'Istanbul' });
    const b = new UserLocation({ latitude: 41, longitude: 29, country: 'Türkiye', iso: 'TR' });
    expect(a.equals(b)).toBe(true);
    // copyWith changes the latitude alone, so this shows that equality has no tolerance: a
    // difference of 0.0001 degrees already counts.
    expect(a.equals(a.copyWith({ latitude: 41.0001 }))).toBe(false);
    // A plain object with the same numbers is not equal, because equals first asks for a
    // UserLocation instance.
    expect(a.equals({ latitude: 41, longitude: 29 })).toBe(false);
  });

  // Each row drops the most specific name left, walking the fallback from district to city to
  // country and finally to the empty text.
  it.each([
    [{ district: 'Fatih', city: 'Istanbul', country: 'Türkiye' }, 'Fatih'],
    [{ city: 'Istanbul', country: 'Türkiye' }, 'Istanbul'],
    [{ country: 'Türkiye' }, 'Türkiye'],
    [{}, ''],
  ])('currentPlace of %j is %j', (names, place) => {
    expect(new UserLocation(names).currentPlace).toBe(place);
  });

  it('reads its JSON form leniently and writes the keys in order', () => {
    // The null longitude becomes 0 and the numeric district becomes "", while the absent city and
    // iso take their defaults; none of them throws.
    const loc = UserLocation.fromJson({ latitude: 21, longitude: null, country: 'Saudi Arabia', district: 7 });
    expect(loc.toJson()).toEqual({ longitude: 0, latitude: 21, city: '', country: 'Saudi Arabia', district: '', iso: null });
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(loc.toJson())).toEqual(['longitude', 'latitude', 'city', 'country', 'district', 'iso']);
    // Leniency covers the members only; a value that is not an object is still refused.
    expect(() => UserLocation.fromJson('x')).toThrow(TypeError);
  });

  it('takes names and code from a placemark and keeps its coordinates', () => {
    const loc = new UserLocation({ latitude: 40.4, longitude: -3.7 });
    // The names shift on the way: administrativeArea lands in city and locality in district.
    loc.fillCountryFromPlacemark({ country: 'Spain', administrativeArea: 'Community of Madrid', locality: 'Madrid', isoCountryCode: 'ES' });
    expect(loc.toJson()).toEqual({ longitude: -3.7, latitude: 40.4, city: 'Community of Madrid', country: 'Spain', district: 'Madrid', iso: 'ES' });
  });
});

describe('FridayChecklistItem and IPCountryCityModel', () => {
  it('FridayChecklistItem: a numeric id is read as an integer, "value" is required, equality on both fields', () => {
    const item = FridayChecklistItem.fromJson({ id: 3.0, value: true });
    expect(item.id).toBe(3);
    expect(String(item)).toBe('FridayChecklistItem(id: 3, value: true)');
    // The ids match and only the value differs, so equality by id alone would fail here.
    expect(item.equals(new FridayChecklistItem(3, false))).toBe(false);
    expect(() => FridayChecklistItem.fromJson({ id: 3 })).toThrow(TypeError);
  });

  it('IPCountryCityModel: both texts required; JSON round trip', () => {
    const m = IPCountryCityModel.fromJson({ country: 'Türkiye', city: 'Ankara' });
    expect(m.toJson()).toEqual({ country: 'Türkiye', city: 'Ankara' });
    expect(String(m).startsWith('IPCountryCityModel(country: ')).toBe(true);
    expect(() => IPCountryCityModel.fromJson({ country: 'Türkiye' })).toThrow(TypeError);
  });
});
