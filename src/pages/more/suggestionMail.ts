// The suggestion mail draft: the device and system texts, the details block and the mailto link.
import type { DeviceDetails } from '../../platform/device/DeviceDetails';

/** At least this many characters make a suggestion. */
export const MIN_SUGGESTION_LENGTH = 10;

export function isValidSuggestion(text: string): boolean {
  return text.length >= MIN_SUGGESTION_LENGTH;
}

/** The model, or maker " - " model when the model does not already begin with the maker's name (any case). */
export function deviceText(manufacturer: string, model: string): string {
  return model.toLowerCase().startsWith(manufacturer.toLowerCase()) ? model : `${manufacturer} - ${model}`;
}

/** Android: "Android <release> - API <level>"; elsewhere the system's name and version. */
export function osText(device: DeviceDetails): string {
  if (device.platform === 'android') return `Android ${device.osVersion} - API ${device.androidSDKVersion ?? ''}`;
  return `${device.operatingSystem} ${device.osVersion}`;
}

/** The three detail lines, joined by "\r\n". */
export function suggestionDetails(appVersion: string, buildNumber: string, device: DeviceDetails): string {
  return [`Orvanta: ${appVersion} - (${buildNumber})`, `OS Name: ${osText(device)}`, `Device Info: ${deviceText(device.manufacturer, device.model)}`].join('\r\n');
}

/** A plain mail address: one "@", no blanks and nothing a mail link would read as its query or fragment. */
export function isMailAddress(address: string): boolean {
  return /^[^\s@?&#=%/]+@[^\s@?&#=%/]+$/.test(address);
}

/**
 * The draft's link. Subject and body are encoded whole, so "&", "=", "#", "+" and line breaks arrive as
 * typed and cannot add fields or recipients.
 */
export function suggestionMailLink(address: string, subject: string, text: string, details: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(`${text}\r\n\r\n${details}`)}`;
}

/** The support address of the build (VITE_SUPPORT_EMAIL), or null when it is unset or not a plain address. */
export function supportEmail(env: Record<string, unknown> = import.meta.env): string | null {
  const value = typeof env.VITE_SUPPORT_EMAIL === 'string' ? env.VITE_SUPPORT_EMAIL.trim() : '';
  return isMailAddress(value) ? value : null;
}
