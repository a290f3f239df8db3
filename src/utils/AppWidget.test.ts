/*
 * Checks the widget feed against a channel that writes saves and redraw requests into one list, so
 * their order can be compared as well as their content. `initialize` has to come first, because it
 * asks the channel for support and a feed before it returns without a call. The cases then cover
 * an empty day list, an unsupported platform, taps and a failing redraw. The last suite uses the
 * same recorder to show that WatchService leaves the widget and the stored keys alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { MPrayerTimes } from '../models/MPrayerTimes';
import { AppWidget, WIDGET_PROVIDER } from './AppWidget';
import { Log } from './Log';
import { SharedPreferences } from './SharedPreferences';
import { WatchService } from './WatchService';
import { WebWidgetChannel, type WidgetChannel, type WidgetProviderName } from '../platform/widget/WidgetChannel';

/** A platform that has the widget: records every call in order. */
class RecordingChannel implements WidgetChannel {
  calls: unknown[][] = [];
  /**
   * Null until AppWidget registers its listener, which `initialize` does once support is
   * confirmed.
   */
  tap: ((uri: string | null) => void) | null = null;
  async isSupported() {
    return true;
  }
  async saveWidgetData(key: string, value: string | boolean) {
    // Yields once before recording, so a feed that did not await its saves would put the redraw
    // request into the list ahead of the values.
    await Promise.resolve();
    this.calls.push(['save', key, value]);
  }
  async updateWidget(provider: WidgetProviderName) {
    this.calls.push(['update', provider]);
  }
  onWidgetClicked(listener: (uri: string | null) => void) {
    this.tap = listener;
    // AppWidget keeps this function only as the sign that it is already registered.
    return () => undefined;
  }
}

const day = new MPrayerTimes({ date: '2025-05-10', fajr: '04:01', sunrise: '05:45', dhuhr: '13:05', asr: '16:56', maghrib: '20:16', isha: '21:50' });

describe('AppWidget', () => {
  it('stores the day list, the place and the clock format in order, then asks the named provider to redraw', async () => {
    const channel = new RecordingChannel();
    const widget = new AppWidget(channel);
    await widget.initialize();
    await widget.savePTsLocationAndTimeFormatAndUpdateWidget([day], 'Üsküdar', false);
    expect(channel.calls).toEqual([
      ['save', '_pts', MPrayerTimes.listToJsonText([day])],
      ['save', '_loc', 'Üsküdar'],
      ['save', '_tmFormat', false],
      ['update', WIDGET_PROVIDER],
    ]);
    // Pinned as a literal, because the comparison above uses the constant itself and would pass
    // with any value.
    expect(WIDGET_PROVIDER.qualifiedAndroidName).toBe('com.tervo.orvanta.widgets.PrayerTimesAppWidgetProvider');
  });

  it('stores an empty list as an empty JSON array and still updates', async () => {
    const channel = new RecordingChannel();
    const widget = new AppWidget(channel);
    await widget.initialize();
    await widget.savePTsLocationAndTimeFormatAndUpdateWidget([], '', true);
    expect(channel.calls[0]).toEqual(['save', '_pts', '[]']);
    expect(channel.calls[3]?.[0]).toBe('update');
  });

  it('does nothing before initialize and on the web, where the widget is not supported', async () => {
    const channel = new RecordingChannel();
    // `supported` starts as false, so the feed returns at its first check although this channel
    // would answer true.
    await new AppWidget(channel).savePTsLocationAndTimeFormatAndUpdateWidget([day], 'x', true);
    expect(channel.calls).toEqual([]);
    const web = new AppWidget(new WebWidgetChannel());
    await web.initialize();
    expect(web.supported).toBe(false);
    await expect(web.savePTsLocationAndTimeFormatAndUpdateWidget([day], 'x', true)).resolves.toBeUndefined();
  });

  it('logs a widget tap with a link and nothing for one without', async () => {
    const debug = vi.spyOn(Log, 'd').mockImplementation(() => undefined);
    const channel = new RecordingChannel();
    await new AppWidget(channel).initialize();
    channel.tap?.(null);
    expect(debug).not.toHaveBeenCalled();
    channel.tap?.('orvanta://widget');
    expect(debug).toHaveBeenCalledWith('Launched from Widget! Uri = orvanta://widget');
  });

  it('passes an error of the bridge to the caller', async () => {
    const channel = new RecordingChannel();
    // Replaced on this instance only: the three saves still succeed, and the rejection comes from
    // the fourth awaited step.
    channel.updateWidget = async () => {
      throw new Error('launcher gone');
    };
    const widget = new AppWidget(channel);
    await widget.initialize();
    await expect(widget.savePTsLocationAndTimeFormatAndUpdateWidget([day], 'x', true)).rejects.toThrow('launcher gone');
  });
});

describe('WatchService', () => {
  it('leaves the widget and the stored preferences untouched: this platform has no watch', async () => {
    // One seeded key lets the final check catch a removed key as well as an added one.
    SharedPreferences.setMockInitialValues({ llc: '{"latitude":41,"longitude":29}' });
    const channel = new RecordingChannel();
    const widget = new AppWidget(channel);
    await widget.initialize();
    const watch = new WatchService();
    await watch.initialize();
    await watch.savePTsAndLocation('Üsküdar');
    expect(channel.calls).toEqual([]);
    expect([...SharedPreferences.instance.getKeys()]).toEqual(['llc']);
  });
});
