import { AppEnvironment, getAppEnvironment } from 'norva_shared';

import { pushMessaging } from './push_messaging';
import type { PushMessaging } from './types';

/** The analytics events of a permission answer. */
export interface NotificationTracking {
  trackNotificationAllowed(): Promise<void>;
  trackNotificationDenied(): Promise<void>;
  trackNotificationProvisional(): Promise<void>;
}

/** Asks for push permission, in production builds only. */
export class NotificationService {
  private busy = false;

  constructor(
    private readonly trackingRepository: NotificationTracking,
    private readonly messaging: PushMessaging = pushMessaging,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
  ) {}

  /** One request at a time per instance; a failed request leaves the flag set, so this instance asks no more. */
  async requestPermission(): Promise<void> {
    if (this.environment() !== AppEnvironment.production) return;
    if (this.busy) return;
    this.busy = true;
    await this.messaging.requestPermission();
    this.busy = false;
  }

  /** Asks and sends one analytics event for the answer (none while it is not determined). */
  async requestPermissionAndTrack(): Promise<void> {
    if (this.environment() !== AppEnvironment.production) return;
    const status = await this.messaging.requestPermission();
    switch (status) {
      case 'authorized':
        await this.trackingRepository.trackNotificationAllowed();
        break;
      case 'denied':
        await this.trackingRepository.trackNotificationDenied();
        break;
      case 'provisional':
        await this.trackingRepository.trackNotificationProvisional();
        break;
      case 'notDetermined':
      case 'ephemeral':
        break;
    }
  }
}
