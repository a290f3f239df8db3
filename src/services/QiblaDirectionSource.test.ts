/*
 * Checks how compass heading, magnetic declination and device position combine into the direction
 * the qibla drawings turn by. The bearing and declination functions are tested against fixed
 * numbers first. The direction source is then driven end to end: a stubbed position gives the
 * offset and the declination, and headings emitted by a fake sensor come out as qiblah values.
 * Positions arrive asynchronously, so tests wait for the subscription or callback before going on.
 * Permission mapping and the browser compass are covered separately, the latter on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserCompassSensor, headingOf } from '../platform/sensors/CompassSensor';
import { FakeCompassSensor } from '../platform/sensors/CompassSensor.fake';
import { permissionStatusOf } from './LocationService';
import { magneticDeclination, qiblaOffset, QiblaDirectionSource, type PositionSource } from './QiblaDirectionSource';

describe('qibla bearing', () => {
  // Western bearings come out negative because anything from 270 up has 360 taken off: Jakarta's
  // 295.152 becomes −64.848, while Istanbul's 151.621 stays as it is.
  it.each([
    ['Istanbul', 41.0082, 28.9784, 151.621],
    ['New York', 40.7128, -74.0059, 58.482],
    ['London', 51.5074, -0.1278, 118.987],
    ['Jakarta', -6.2088, 106.8456, -64.848],
    ['Tokyo', 35.6895, 139.6917, -66.979],
    ['Anchorage', 61.2181, -149.9003, -9.117],
  ])('%s', (_name, lat, lon, bearing) => {
    expect(qiblaOffset(lat, lon).toFixed(3)).toBe(bearing.toFixed(3));
  });
});

describe('magnetic declination', () => {
  // Declination drifts with time, so the expected values hold only for a fixed date.
  const day = new Date('2026-12-21T12:00:00Z');
  it.each([
    ['Istanbul', 41.0082, 28.9784, 6.09],
    ['New York', 40.7128, -74.0059, -12.46],
    ['São Paulo', -23.5505, -46.6333, -21.91],
    ['Auckland', -36.8485, 174.7633, 20.35],
  ])('%s', (_name, lat, lon, decl) => {
    expect(Math.abs(magneticDeclination(lat, lon, day) - decl)).toBeLessThan(0.05);
  });

  it('still answers after the model has expired', () => {
    expect(Number.isFinite(magneticDeclination(41, 29, new Date('2031-06-01')))).toBe(true);
    // Being finite is not enough: the fallback after a model failure is 0, which is finite too. A
    // nonzero answer shows that the model itself replied.
    expect(magneticDeclination(41, 29, new Date('2031-06-01'))).not.toBe(0);
  });
});

describe('permission status', () => {
  // A coarse grant alone is enough for 'whileInUse', and a status that can still be prompted for
  // counts as 'denied', not 'deniedForever'.
  it.each([
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
    [{ location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
    [{}, 'other'],
  ] as const)('%o → %s', (status, expected) => {
    expect(permissionStatusOf(status as never)).toBe(expected);
  });
});

/**
 * The `last` argument is what position() falls back to when `fix` is null.
 */
function positions(fix: { latitude: number; longitude: number } | null, last: { latitude: number; longitude: number } | null = null): PositionSource {
  return {
    lastPosition: last as never,
    getLocation: vi.fn(async () => fix as never),
    checkServiceEnabled: vi.fn(async () => true),
    checkPermissionStatus: vi.fn(async () => 'whileInUse' as const),
    requestPermission: vi.fn(async () => true),
  };
}

describe('direction source', () => {
  const istanbul = { latitude: 41.0082, longitude: 28.9784 };
  const now = () => new Date('2026-12-21T12:00:00Z');

  it('turns the drawings upright when the phone top points at the qibla from true north', async () => {
    const sensor = new FakeCompassSensor();
    const source = new QiblaDirectionSource({ sensor, location: positions(istanbul), storedPlace: () => null, now });
    const seen: number[] = [];
    source.watchDirection((d) => seen.push(d.qiblah), () => {});
    // watchDirection returns before the position is known and subscribes to the sensor later, so a
    // heading emitted before this point would reach nobody.
    await vi.waitFor(() => expect(sensor.watchers).toBe(1));
    const offset = qiblaOffset(istanbul.latitude, istanbul.longitude);
    const declination = magneticDeclination(istanbul.latitude, istanbul.longitude, now());
    sensor.emit(offset - declination); // magnetic heading whose true heading is the bearing
    sensor.emit(0);
    // With offset 151.62 and declination 6.09 the emitted heading is about 145.53, so qiblah is
    // 145.53 + 6.09 + 360 − 151.62 = 360, which wraps to 0. Heading 0 gives about 214.47.
    expect(((seen[0]! % 360) + 360) % 360).toBeCloseTo(0, 9);
    expect(((seen[1]! % 360) + 360) % 360).toBeCloseTo((360 - offset + declination) % 360, 9);
    source.release();
    expect(sensor.watchers).toBe(0);
  });

  // The columns are fix, last position, stored place and expected result. In the second row both
  // fallbacks are present, which pins their order.
  it.each([
    ['the first fix', istanbul, null, null, istanbul],
    ['the last position when no fix comes', null, { latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }, { latitude: 1, longitude: 2 }],
    ['the stored place without any fix', null, null, { latitude: 3, longitude: 4 }, { latitude: 3, longitude: 4 }],
    ['nothing at all', null, null, null, null],
  ])('takes %s', async (_name, fix, last, stored, expected) => {
    const source = new QiblaDirectionSource({ sensor: new FakeCompassSensor(), location: positions(fix, last), storedPlace: () => stored, now });
    expect(await source.position()).toEqual(expected);
  });

  it('falls back when the first fix never answers', async () => {
    const location = positions(null, null);
    // This promise never settles, so only the 10 ms limit can move position() on to the stored
    // place.
    location.getLocation = () => new Promise(() => {});
    const source = new QiblaDirectionSource({ sensor: new FakeCompassSensor(), location, storedPlace: () => istanbul, now, firstFixTimeoutMs: 10 });
    const onNoPosition = vi.fn();
    const seen = vi.fn();
    source.watchDirection(seen, onNoPosition);
    expect(await source.position()).toEqual(istanbul);
    expect(onNoPosition).not.toHaveBeenCalled();
  });

  it('says when there is no position at all', async () => {
    const source = new QiblaDirectionSource({ sensor: new FakeCompassSensor(), location: positions(null), storedPlace: () => null, now });
    const onNoPosition = vi.fn();
    source.watchDirection(() => {}, onNoPosition);
    await vi.waitFor(() => expect(onNoPosition).toHaveBeenCalledOnce());
  });
});

describe('browser compass', () => {
  // Alpha grows anticlockwise and a heading clockwise, so alpha 90 becomes 360 − 90 = 270, and 0
  // stays 0, not 360. Alpha of a plain deviceorientation event is not tied to north and gives null
  // unless webkitCompassHeading is there.
  it.each([
    [{ type: 'deviceorientationabsolute', alpha: 90 }, 270],
    [{ type: 'deviceorientationabsolute', alpha: 0 }, 0],
    [{ type: 'deviceorientationabsolute', alpha: null }, null],
    [{ type: 'deviceorientation', alpha: 90 }, null],
    [{ type: 'deviceorientation', alpha: null, webkitCompassHeading: 42 }, 42],
  ])('%o → %s', (event, heading) => {
    expect(headingOf(event)).toBe(heading);
  });

  it('is supported only after an event with a heading within the window', async () => {
    // The fake clock must be in place before isSupported starts its timer; otherwise advancing it
    // would not end the window.
    vi.useFakeTimers();
    try {
      const target = new EventTarget();
      const sensor = new BrowserCompassSensor(target as never);
      const none = sensor.isSupported(3000);
      vi.advanceTimersByTime(3000);
      expect(await none).toBe(false);

      const nullsOnly = sensor.isSupported(3000);
      target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: null }));
      vi.advanceTimersByTime(3000);
      expect(await nullsOnly).toBe(false);

      const real = sensor.isSupported(3000);
      // Time is not advanced here, so the event alone has to settle the promise.
      target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha: 12 }));
      expect(await real).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
