// Bridge to the home-screen widget of the host application: data shared with the native widget, redraw requests
// and the links of widget taps. The web has no home-screen widget; an Android provider plugs in here.

/** Names of the native widget provider that an update request addresses. */
export interface WidgetProviderName {
  qualifiedAndroidName: string;
  iOSName: string;
}

export interface WidgetChannel {
  /** Whether this platform shows the app's home-screen widget. */
  isSupported(): Promise<boolean>;
  /** Stores one value under a key the native widget reads. */
  saveWidgetData(key: string, value: string | boolean): Promise<void>;
  /** Asks the launcher to redraw the named widget. */
  updateWidget(provider: WidgetProviderName): Promise<void>;
  /** Calls back with the link of each widget tap (null when the tap has none); returns the cancel function. */
  onWidgetClicked(listener: (uri: string | null) => void): () => void;
}

/** The browser: no widget; every call does nothing. */
export class WebWidgetChannel implements WidgetChannel {
  async isSupported(): Promise<boolean> {
    return false;
  }
  async saveWidgetData(): Promise<void> {}
  async updateWidget(): Promise<void> {}
  onWidgetClicked(): () => void {
    return () => undefined;
  }
}

/** The channel of the platform the app runs on. */
export function createWidgetChannel(): WidgetChannel {
  return new WebWidgetChannel();
}
