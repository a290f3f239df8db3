// Feeds the home-screen widget: the held day list, the place text and the clock format, then a redraw request.
import { MPrayerTimes } from '../models/MPrayerTimes';
import { Log } from './Log';
import { createWidgetChannel, type WidgetChannel, type WidgetProviderName } from '../platform/widget/WidgetChannel';

export const WIDGET_PROVIDER: WidgetProviderName = {
  qualifiedAndroidName: 'com.tervo.orvanta.widgets.PrayerTimesAppWidgetProvider',
  iOSName: 'PrayerTimesWidget',
};

export class AppWidget {
  readonly keyPrayerTimes = '_pts';
  readonly keyLocation = '_loc';
  readonly keyTimeFormat = '_tmFormat';
  /** False until `initialize` has asked the platform; feeds before that do nothing. */
  supported = false;

  private readonly channel: WidgetChannel;
  private cancelTaps: (() => void) | null = null;

  constructor(channel: WidgetChannel = createWidgetChannel()) {
    this.channel = channel;
  }

  async initialize(): Promise<void> {
    this.supported = await this.isWidgetSupported();
    this.registerBackgroundCallback();
  }

  isWidgetSupported(): Promise<boolean> {
    return this.channel.isSupported();
  }

  /** Listens to widget taps for the rest of the process (once). */
  registerBackgroundCallback(): void {
    if (!this.supported || this.cancelTaps) return;
    this.cancelTaps = this.channel.onWidgetClicked((uri) => this._launchedFromWidget(uri));
  }

  _launchedFromWidget(uri: string | null | undefined): void {
    if (uri) Log.d(`Launched from Widget! Uri = ${uri}`);
  }

  /** Stores the three values one after the other, then asks for the redraw; errors of the bridge reach the caller. */
  async savePTsLocationAndTimeFormatAndUpdateWidget(days: readonly MPrayerTimes[], place: string, use24Hour: boolean): Promise<void> {
    if (!this.supported) return;
    await this.savePTs(days);
    await this.saveLocation(place);
    await this.saveTimeFormat(use24Hour);
    await this.updatePTWidget();
  }

  /** The day list in the format of pt.json; an empty list is stored as an empty JSON array. */
  async savePTs(days: readonly MPrayerTimes[]): Promise<void> {
    if (this.supported) await this.channel.saveWidgetData(this.keyPrayerTimes, MPrayerTimes.listToJsonText(days));
  }

  async saveLocation(place: string): Promise<void> {
    if (this.supported) await this.channel.saveWidgetData(this.keyLocation, place);
  }

  /** True for the 24-hour clock; the stored times stay "HH:mm" and the widget formats them. */
  async saveTimeFormat(use24Hour: boolean): Promise<void> {
    if (this.supported) await this.channel.saveWidgetData(this.keyTimeFormat, use24Hour);
  }

  async updatePTWidget(): Promise<void> {
    if (this.supported) await this.channel.updateWidget(WIDGET_PROVIDER);
  }
}
