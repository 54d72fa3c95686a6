import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio } from 'react-native';

import { readTrackingAuthorisation, type TrackingAuthorisation } from './tracking_authorisation';

/** The device facts sent with a new account; a fact that cannot be read is "". */
export interface DeviceFacts {
  readonly physicalWidth: string;
  readonly physicalHeight: string;
  readonly pixelRatio: string;
  readonly localeName: string;
  readonly timeZoneShortName: string;
  readonly processorCount: string;
  readonly timeZoneId: string;
  readonly deviceModel: string;
  readonly trackingAuthorisation: TrackingAuthorisation;
}

export type DeviceFactsReader = () => Promise<DeviceFacts>;

/** Reads every fact on every platform; none of them can fail the account creation. */
export const readDeviceFacts: DeviceFactsReader = async () => {
  const window = fact(() => Dimensions.get('window'));
  const ratio = fact(() => PixelRatio.get()) ?? window?.scale;
  return {
    physicalWidth: whole(window && ratio !== undefined ? window.width * ratio : undefined),
    physicalHeight: whole(window && ratio !== undefined ? window.height * ratio : undefined),
    pixelRatio: whole(ratio),
    localeName: fact(localeName) ?? '',
    timeZoneShortName: fact(timeZoneShortName) ?? '',
    processorCount: whole(fact(processorCount)),
    timeZoneId: fact(timeZoneId) ?? '',
    deviceModel: await readDeviceModel(),
    trackingAuthorisation: await readTrackingAuthorisation().catch(
      (): TrackingAuthorisation => 'notSupported',
    ),
  };
};

// Loaded on first use: on the web it brings a user-agent parser that start-up never needs.
async function readDeviceModel(): Promise<string> {
  try {
    const Device = await import('expo-device');
    return fact(() => Device.modelName) ?? '';
  } catch {
    return '';
  }
}

/** A number rounded to a whole one and written without decimals (1080.4 → "1080", 2.625 → "3"). */
export function whole(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(Math.round(value));
}

function fact<T>(read: () => T | null | undefined): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}

function localeName(): string | undefined {
  const locale = Localization.getLocales()[0];
  if (locale?.languageCode == null) return undefined;
  return locale.regionCode == null ? locale.languageCode : `${locale.languageCode}_${locale.regionCode}`;
}

function timeZoneShortName(): string | undefined {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(new Date());
  return parts.find((part) => part.type === 'timeZoneName')?.value;
}

function timeZoneId(): string | undefined {
  return Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The app's own native module on phones (React Native has no navigator there), the browser's count on the web. */
function processorCount(): number | undefined {
  // Expo's modules sit on `globalThis.expo.modules` (where requireOptionalNativeModule looks first);
  // read there, this file needs no native import and runs in plain Node too.
  const modules = (
    globalThis as { expo?: { modules?: Record<string, { processorCount?: unknown } | undefined> } }
  ).expo?.modules;
  const count = modules?.NorvaDeviceFacts?.processorCount;
  if (typeof count === 'number') return count;
  const navigatorLike = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator;
  return navigatorLike?.hardwareConcurrency;
}
