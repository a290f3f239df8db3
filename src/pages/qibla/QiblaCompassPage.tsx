// The qibla compass: checks the compass sensor, the location service and permission, then turns the
// compass drawing and the needle with the phone and prints the bearing to the Kaaba.
import { IonIcon } from '@ionic/react';
import { IonButton } from '../../views/ionic/IonButton';
import { refresh } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { locator } from '../../Locator';
import { BrowserCompassSensor } from '../../platform/sensors/CompassSensor';
import { LocationService } from '../../services/LocationService';
import { QiblaDirectionSource, type LocationStatus, type QiblaDirection } from '../../services/QiblaDirectionSource';
import { StringExtension } from '../../extensions/StringExtension';
import type { I18n } from '../../texts/I18n';
import { SharedPrefHelper } from '../../utils/SharedPrefHelper';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { usePageBase } from '../_base/usePageBase';
import './qibla.css';

const LOCATION_OFF_RED = '#B71C1C';

function defaultSource(): QiblaDirectionSource {
  return new QiblaDirectionSource({
    sensor: new BrowserCompassSensor(),
    location: locator.get(LocationService),
    // An unknown last location is turned into null, so the source is never given a place without a
    // real position.
    storedPlace: () => {
      const place = SharedPrefHelper.getUserLastLocation();
      return place.isKnown ? place : null;
    },
  });
}

/**
 * A failed query is kept apart from an unsupported sensor, because the page shows the error text
 * for one and the missing-sensor text for the other.
 */
type SensorAnswer = { kind: 'waiting' } | { kind: 'done'; supported: boolean } | { kind: 'failed'; error: unknown };

export function QiblaCompassPage({ source: given }: { source?: QiblaDirectionSource } = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  // Created once per mounted page. The effect below releases it, also when it came in as a prop,
  // so a caller should not go on using a source after the page is gone.
  const [source] = useState(() => given ?? defaultSource());
  const [sensor, setSensor] = useState<SensorAnswer>({ kind: 'waiting' });

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the page has closed sets no state.
    let live = true;
    source.supportsCompass().then(
      (supported) => live && setSensor({ kind: 'done', supported }),
      (error: unknown) => live && setSensor({ kind: 'failed', error }),
    );
    return () => {
      live = false;
      source.release();
    };
  }, [source]);

  let child;
  // QiblahCompass is mounted only when the sensor is supported, so the user isn't asked for the
  // location permission on a device without a compass.
  if (sensor.kind === 'waiting') child = <Centered><MCircularProgressIndicator /></Centered>;
  else if (sensor.kind === 'failed') child = <Centered><p className="qibla-text">{i18n.error + ': ' + describe(sensor.error)}</p></Centered>;
  else if (sensor.supported) child = <QiblahCompass source={source} i18n={i18n} />;
  else child = <Centered><p className="qibla-text" data-testid="qibla-no-sensor">{i18n.requiredSensorNotExists}</p></Centered>;
  return base.buildDefScaffoldWithStackBody({ title: i18n.qiblaCompass, children: [<div key="qibla" className="qibla-fill">{child}</div>] });
}

/**
 * A promise can be rejected with any value. An Error gives its message, so new Error('boom') reads
 * "boom"; anything else is turned into a string.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function Centered({ children }: { children: React.ReactNode }) {
  return <div className="qibla-center">{children}</div>;
}

/** The location check: a denied permission is requested once, and its answer shown without asking again. */
async function checkLocationStatus(source: QiblaDirectionSource): Promise<LocationStatus> {
  let status = await source.locationStatus();
  // With the location service off no permission is requested, and deniedForever is not asked again
  // either.
  if (status.serviceEnabled && status.permission === 'denied') {
    await source.requestPermission();
    // The status is read afresh, and the outcome of the request call itself is not used.
    status = await source.locationStatus();
  }
  return status;
}

function QiblahCompass({ source, i18n }: { source: QiblaDirectionSource; i18n: I18n }) {
  const [status, setStatus] = useState<LocationStatus | null>(null);
  // A counter used only as an effect dependency: each retry raises it, which cleans up the old
  // check and starts a new one. The cleanup stops a slow earlier check from overwriting the newer
  // result.
  const [check, setCheck] = useState(0);

  useEffect(() => {
    let live = true;
    // A check that throws is shown as a denied permission, so the user gets a message and a retry
    // button instead of an endless spinner.
    checkLocationStatus(source).then(
      (s) => live && setStatus(s),
      () => live && setStatus({ serviceEnabled: true, permission: 'denied' }),
    );
    return () => {
      live = false;
    };
  }, [source, check]);

  // The status is not set back to null, so the previous message stays on screen until the new
  // check answers.
  const retry = () => setCheck((n) => n + 1);
  if (!status) return <Centered><MCircularProgressIndicator /></Centered>;
  if (!status.serviceEnabled) return <LocationErrorWidget message={i18n.checkLocationService} onRetry={retry} i18n={i18n} />;
  switch (status.permission) {
    case 'whileInUse':
    case 'always':
      return <QiblahCompassWidget source={source} i18n={i18n} />;
    case 'denied':
      return <LocationErrorWidget message={i18n.locationPermissionDenied} onRetry={retry} i18n={i18n} />;
    case 'deniedForever':
      return <LocationErrorWidget message={i18n.locationPermissionDeniedForever} onRetry={retry} i18n={i18n} />;
    // Any other permission value leaves the body empty, with neither a message nor a retry.
    default:
      return null;
  }
}

/**
 * Mounted only after the location check has passed. It watches the direction and shows one of
 * three things: the position error, the spinner until the first direction, or the compass.
 */
function QiblahCompassWidget({ source, i18n }: { source: QiblaDirectionSource; i18n: I18n }) {
  const [direction, setDirection] = useState<QiblaDirection | null>(null);
  const [noPosition, setNoPosition] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Clears the failure of the last attempt, so that a retry takes the error off the screen while
    // it waits.
    setNoPosition(false);
    // What watchDirection returns becomes the effect's cleanup, so the old watch ends before a
    // retry starts the next one and when the compass goes away.
    return source.watchDirection(setDirection, () => setNoPosition(true));
  }, [source, attempt]);

  // Checked before the direction, so a missing position hides a compass that was already drawn.
  if (noPosition) return <LocationErrorWidget message={i18n.errorGettingLocation} onRetry={() => setAttempt((n) => n + 1)} i18n={i18n} />;
  if (!direction) return <Centered><MCircularProgressIndicator /></Centered>;
  // CSS turns clockwise for positive angles, hence the minus: a qiblah of 30 gives rotate(-30deg),
  // a turn to the left. The dial and the needle share this one style and so stay aligned.
  const turn = { transform: `rotate(${-direction.qiblah}deg)` };
  return (
    <div className="qibla-compass" data-testid="qibla-compass">
      <div className="qibla-dial">
        <span className="qibla-art qibla-art-compass" data-testid="qibla-compass-art" style={turn} />
        <span className="qibla-art qibla-art-needle" data-testid="qibla-needle-art" style={turn} />
      </div>
      <p className="qibla-bearing" dir="ltr" data-testid="qibla-bearing">
        {StringExtension.formattedNumbers(direction.offset.toFixed(3)) + '°'}
      </p>
    </div>
  );
}

/**
 * One layout for a service that is off, both kinds of denial and a missing position; the caller
 * supplies the message and what a retry does.
 */
export function LocationErrorWidget({ message, onRetry, i18n }: { message: string; onRetry: () => void; i18n: I18n }) {
  return (
    <div className="qibla-center qibla-location-error" data-testid="location-error">
      <FaIcon codePoint={0xf3c5} size={64} color={LOCATION_OFF_RED} />
      <p className="qibla-error-text" style={{ color: LOCATION_OFF_RED }}>{message}</p>
      <IonButton shape="round" onClick={onRetry} data-testid="location-retry" aria-label={i18n.error}>
        <IonIcon slot="icon-only" icon={refresh} />
      </IonButton>
    </div>
  );
}
