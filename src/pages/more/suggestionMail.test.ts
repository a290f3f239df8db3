/*
 * Checks the text and link functions of the suggestion mail against fixed inputs, without
 * rendering a page. Two device fixtures feed the system text and details cases, while the link
 * case builds a whole draft and takes it apart again to show that the typed text survives
 * encoding. The address cases pass their own environment object, so the build's real one plays no
 * part.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceDetails } from '../../platform/device/DeviceDetails';
import { deviceText, isValidSuggestion, osText, suggestionDetails, suggestionMailLink, supportEmail } from './suggestionMail';

const android: DeviceDetails = { platform: 'android', manufacturer: 'Acme', model: 'X1', operatingSystem: 'android', osVersion: '14', androidSDKVersion: 34 };
const web: DeviceDetails = { platform: 'web', manufacturer: 'Google Inc.', model: 'X11', operatingSystem: 'unknown', osVersion: 'Linux x86_64' };

describe('the suggestion mail', () => {
  // The maker is dropped when the model begins with it in any case: "ACME X1" begins with "Acme",
  // but "SM-A515F" does not begin with "samsung".
  it.each([
    ['Acme', 'X1', 'Acme - X1'],
    ['Acme', 'ACME X1', 'ACME X1'],
    ['samsung', 'SM-A515F', 'samsung - SM-A515F'],
    ['Google', 'google Pixel 8', 'google Pixel 8'],
  ])('device text of %j %j is %j', (manufacturer, model, text) => {
    expect(deviceText(manufacturer, model)).toBe(text);
  });

  it('names the system as Android does on Android and as the browser reports it elsewhere', () => {
    expect(osText(android)).toBe('Android 14 - API 34');
    expect(osText({ ...web, operatingSystem: 'windows', osVersion: '10.0' })).toBe('windows 10.0');
  });

  // The limit is inclusive: nine characters fail, ten pass.
  it.each([
    ['123456789', false],
    ['1234567890', true],
    ['', false],
  ])('a suggestion %j is valid: %s', (text, valid) => {
    expect(isValidSuggestion(text)).toBe(valid);
  });

  it('gives back subject, body and details exactly as typed, adding no field or recipient', () => {
    const subject = 'Other - Orvanta';
    const text = 'Tom & Jerry = friends #1 + more&cc=evil@example.com\r\nسطر ثانٍ بالعربية';
    const details = suggestionDetails('1.0.0', '', android);
    // The empty build number leaves its brackets standing, which gives "()".
    expect(details).toBe('Orvanta: 1.0.0 - ()\r\nOS Name: Android 14 - API 34\r\nDevice Info: Acme - X1');
    const link = suggestionMailLink('support@example.org', subject, text, details);
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@example.org');
    // URLSearchParams reads a bare "+" as a blank, so it is escaped before the keys are listed.
    const query = new URLSearchParams(url.search.replaceAll('+', '%2B'));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(decodeURIComponent(link.split('?subject=')[1]!.split('&body=')[0]!)).toBe(subject);
    expect(decodeURIComponent(link.split('&body=')[1]!)).toBe(`${text}\r\n\r\n${details}`);
    // The "&cc" typed in the text may appear in the link only in its encoded form, "%26cc".
    expect(link).not.toMatch(/[\s#]|&cc/);
  });

  // Blanks around the address are trimmed, while a "?" inside it makes the result null because it
  // would start the link's query.
  it.each([
    [{}, null],
    [{ VITE_SUPPORT_EMAIL: '' }, null],
    [{ VITE_SUPPORT_EMAIL: ' help@orvanta.app ' }, 'help@orvanta.app'],
    [{ VITE_SUPPORT_EMAIL: 'help@orvanta.app?cc=x@y.z' }, null],
    [{ VITE_SUPPORT_EMAIL: 'no-at-sign' }, null],
  ])('takes the support address from %j', (env, address) => {
    expect(supportEmail(env)).toBe(address);
  });
});
