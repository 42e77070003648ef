import { MemoryPushMessaging, type PushMessage, type PushMessaging } from '@/platform/push_messaging';

/** How long the relay waits after a service answer before it asks for messages (answers come in bursts). */
export const RELAY_DELAY_MS = 250;

/** Where the relay finds the service's messages, the device's push service and its signed-in member. */
export interface ServicePushSource {
  /** The messages the service sends to a member's device now (each handed out once). */
  pendingFor(memberUid: string): PushMessage[];
  messaging(): PushMessaging;
  /** The uid of the member stored on the device; null when nobody is. */
  storedMember(): Promise<string | null>;
}

/**
 * Demo mode's push delivery (the in-memory push service has no server to send through): soon after
 * the stand-in service answers, the messages it sends to the member stored on this device arrive as
 * pushes received in the background, which the app stores like any other.
 */
export class ServicePushRelay {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly source: ServicePushSource) {}

  /** A service answer: delivers, once the burst of answers has settled. */
  poke(): void {
    this.timer ??= setTimeout(() => {
      this.timer = null;
      void this.deliver();
    }, RELAY_DELAY_MS);
  }

  /** Delivers what is pending for the stored member; a call while one runs adds one more round. */
  deliver(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.rounds().finally(() => (this.running = null));
    return this.running;
  }

  private async rounds(): Promise<void> {
    do {
      this.again = false;
      const messaging = this.source.messaging();
      // Until the app has set its background handler a message would be lost: it stays with the service.
      if (!(messaging instanceof MemoryPushMessaging) || !messaging.receivesInBackground) continue;
      const uid = await this.source.storedMember().catch(() => null);
      if (uid === null || uid === '') continue;
      for (const message of this.source.pendingFor(uid)) await messaging.deliverInBackground(message);
    } while (this.again);
  }
}
