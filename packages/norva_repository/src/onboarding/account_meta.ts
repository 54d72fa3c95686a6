import type { DeviceFacts } from './device_facts';

/** "True" only when the user allowed tracking. */
export function advertiserTrackingText(facts: DeviceFacts): string {
  return facts.trackingAuthorisation === 'authorised' ? 'True' : 'False';
}

/** The 16 device-information texts of the account meta, in their fixed positions. */
export function extinfo(facts: DeviceFacts, packageId: string): string[] {
  return [
    'a2',
    packageId,
    '',
    '',
    '',
    facts.deviceModel,
    facts.localeName,
    facts.timeZoneShortName,
    '',
    facts.physicalWidth,
    facts.physicalHeight,
    facts.pixelRatio,
    facts.processorCount,
    '',
    '',
    facts.timeZoneId,
  ];
}
