/*
 * Runs the whole Discover page on fake services and a fake clock, from the first frame to its
 * dialogs. A case may adjust the fakes, then renders the page and advances 20 ms, which covers the
 * first animation frame and the prayer-time chain it starts; after that it moves time, fires bus
 * events or clicks. The dialogs arrive through a dynamic import and are drawn by the overlay host,
 * so they are awaited with shown and not read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { TrackerRepository } from '../../repositories/TrackerRepository';
import { RouterService } from '../../services/ui/RouterService';
import { AppLanguage } from '../../texts/AppLanguage';
import { EBOnAppResumedFromBackground, EBPushNotificationCountChanged, eventBus } from '../../utils/EventBusUtils';
import { Log } from '../../utils/Log';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { makeFakes, todayEntry, type FakeSetup } from '../../test/discoverFakes';
import { MDiscoverPage } from './MDiscoverPage';

let f: FakeSetup;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The element of `selector`, once shown: the page's dialogs load with the first one. */
async function shown(selector: string): Promise<Element> {
  // Throwing makes waitFor try again. Each attempt first moves the fake clock by 10 ms, so pending
  // timers and promises get their turn before the document is searched.
  return vi.waitFor(async () => {
    await advance(10);
    const element = document.querySelector(selector);
    if (!element) throw new Error(`${selector} not shown`);
    return element;
  });
}

/**
 * The locale sets just the direction of the wrapper. The language of the texts comes from
 * Constants, so an Arabic case has to change both.
 */
function renderPage(locale = 'en') {
  return render(
    <LocaleProviderScope>
      <MDiscoverPage services={f.services} />
      <OverlayHost />
    </LocaleProviderScope>,
    { wrapper: ({ children }) => <div dir={locale === 'ar' ? 'rtl' : 'ltr'}>{children}</div> },
  );
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 2, 12, 0, 0) });
  SharedPreferences.setMockInitialValues({ lng: 's:en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  vi.spyOn(Log, 'e').mockImplementation(() => undefined);
  vi.spyOn(Log, 'w').mockImplementation(() => undefined);
  // Fresh fakes for each test, so call counts start at zero and a changed answer does not carry
  // over.
  f = makeFakes();
  // The feed's cards: an empty tracker and the analytics service.
  locator.registerFactory(TrackerRepository, () => ({ getRange: async () => [], saveItem: async () => true }) as unknown as TrackerRepository);
  // The page asks the locator for this service while drawing, for the Friday card for instance, so
  // it has to be registered before the render.
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  // Hosted outside a real page, the page base answers the connectivity question from the fake.
  f.services.prayerTimes.cachedTimes = [];
});

afterEach(() => {
  // Unmounting comes first, while the locator and the fake timers that the page may still use are
  // in place.
  cleanup();
  overlayStore.clear();
  locator.reset();
  vi.useRealTimers();
});

describe('MDiscoverPage', () => {
  it('shows only the loading indicator until the next prayer is known, then the header counting down', async () => {
    renderPage();
    expect(screen.getByTestId('discover-loading')).toBeTruthy();
    await advance(20);
    expect(screen.queryByTestId('discover-loading')).toBeNull();
    expect(text('next-time-name')).toBe('Dhohr');
    expect(text('next-time-date')).toBe('12:30');
    expect(text('discover-address')).toBe('Fatih');
    await advance(1000);
    expect(text('count-down')).toMatch(/^00:29:59$|^00:30:00$/);
    await advance(2000);
    expect(text('count-down')).toMatch(/^00:29:5[67]$/);
    // The start-up chain reschedules once; the ticks that followed have added no further call.
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
  });

  it('moves on to the next prayer about two seconds after the countdown ends, without rescheduling', async () => {
    vi.setSystemTime(new Date(2025, 2, 2, 12, 29, 57));
    renderPage();
    await advance(20);
    expect(text('next-time-name')).toBe('Dhohr');
    // 2.98 s to the target truncate to 2 events: "2" at +1 s, "1" at +2 s; the end 1 s later, the
    // recalculation 1 s after that, just after the prayer time.
    await advance(3000);
    expect(text('count-down')).toBe('00:00:01');
    // The second between the countdown's end and the recalculation is made of two waits of 500 ms:
    // the header's before it reports, and the page state's after the report. At 3990 ms in all the
    // old prayer still stands, at 4090 ms the new one.
    await advance(970);
    expect(text('next-time-name')).toBe('Dhohr');
    await advance(100);
    expect(text('next-time-name')).toBe('Asr');
    expect(text('next-time-date')).toBe('15:40');
    await advance(1000);
    // The recalculation happens about 12:30:01.02. To 15:40 that leaves 3:09:58.98, truncated to
    // 3:09:58, and the first tick repeats the figure of the first frame.
    expect(text('count-down')).toBe('03:09:58');
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
    // Once for the start-up chain and once for the recalculation: the widget follows each new next
    // prayer even though the alarms do not.
    expect(f.services.widget.savePTsLocationAndTimeFormatAndUpdateWidget).toHaveBeenCalledTimes(2);
  });

  it('after a stretch in the background (timers held back) the countdown restarts from the clock on return', async () => {
    renderPage();
    await advance(20);
    await advance(1000);
    expect(text('count-down')).toMatch(/^00:(29:59|30:00)$/);
    // A hidden tab: the clock moves on 20 minutes while no timer runs.
    vi.setSystemTime(Date.now() + 20 * 60_000);
    expect(text('count-down')).toMatch(/^00:(29:59|30:00)$/);
    await act(async () => {
      eventBus.fire(new EBOnAppResumedFromBackground());
    });
    // The page waits 370 ms after the resume event. The clock then stands near 12:20:01.4, so
    // about 9:58 remain until 12:30.
    await advance(370);
    await advance(1000);
    expect(text('count-down')).toMatch(/^00:09:5[89]$/);
    expect(f.services.notifications.resetAlarms).toHaveBeenCalledTimes(1);
  });

  it('announces a prayer that began less than 180 seconds ago at the next redraw', async () => {
    // Seventeen seconds after Dhuhr began, well inside the 180 seconds in which the line is shown.
    vi.setSystemTime(new Date(2025, 2, 2, 12, 30, 17));
    renderPage();
    await advance(20);
    expect(text('current-time-line')).toBe("It's Dhohr Prayer Time");
    fireEvent.click(screen.getByTestId('current-time-line'));
    expect(await shown('ion-modal.athan-dialog-modal')).toBeTruthy();
  });

  it('shows the unread badge with its count, and none for 0', async () => {
    vi.mocked(f.services.push.getPushCount).mockResolvedValue(3);
    renderPage();
    await advance(20);
    expect(text('unread-badge')).toBe('You have 3 new message');
    await act(async () => {
      // The count arrives over the bus and not from the service, so the badge goes away without
      // the service being asked again.
      eventBus.fire(new EBPushNotificationCountChanged(0));
    });
    await advance(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('the place opens the change-of-place question; yes opens the location landing', async () => {
    const router = { openLocationLanding: vi.fn() };
    locator.registerFactoryParam(RouterService, () => router as unknown as RouterService);
    renderPage();
    await advance(20);
    fireEvent.click(screen.getByTestId('discover-address'));
    const alert = (await shown('ion-alert.discover-change-place')) as HTMLElement & { buttons: Array<{ text: string; handler: () => void }> };
    // The message may be set as an attribute or as a property of the element; either is accepted.
    expect(alert.getAttribute('message') ?? (alert as unknown as { message: string }).message).toBe('Do you want to change your location?');
    // Calls the handler from the button list directly, because nothing here draws the alert's
    // buttons to click on. A missing "Yes" would show up as a failed call count below.
    alert.buttons.find((b) => b.text === 'Yes')?.handler();
    expect(router.openLocationLanding).toHaveBeenCalledTimes(1);
  });

  it('a failed prayer-time chain shows a retry in place of the spinner; the retry brings the feed', async () => {
    f.prayerTimes.failWith = new Error('pt_cm.json missing');
    renderPage();
    await advance(20);
    expect(screen.getByTestId('times-failed')).toBeTruthy();
    // Cleared before the tap, as the retry runs the same chain again and would otherwise fail in
    // the same way.
    f.prayerTimes.failWith = null;
    fireEvent.click(screen.getByTestId('times-retry'));
    await advance(20);
    expect(text('next-time-name')).toBe('Dhohr');
  });

  it('keeps the countdown left to right in Arabic', async () => {
    Constants.setCurrentAppLanguage(AppLanguage.arabic, false);
    f.prayerTimes.days = [todayEntry()];
    renderPage('ar');
    await advance(20);
    await advance(1000);
    const countDown = screen.getByTestId('count-down');
    expect(countDown.getAttribute('dir')).toBe('ltr');
    // Three pairs of Arabic-Indic digits with plain colons: the digits follow the language while
    // the order of hours, minutes and seconds stays left to right.
    expect(countDown.textContent).toMatch(/^[٠-٩]{2}:[٠-٩]{2}:[٠-٩]{2}$/);
  });
});
