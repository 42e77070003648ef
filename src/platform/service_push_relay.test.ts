import { describe, expect, it, vi } from 'vitest';
import { MemoryPushMessaging, pushMessage, type PushMessage } from '@/platform/push_messaging';
import { RELAY_DELAY_MS, ServicePushRelay } from '@/platform/service_push_relay';

/** A relay over an in-memory push service; `outbox` holds the service's messages by member. */
function relayOver({ member = 'member-0001' as string | null, handler = true } = {}) {
  const messaging = new MemoryPushMessaging();
  const received: string[] = [];
  if (handler)
    messaging.setBackgroundMessageHandler(async (message) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      received.push(message.messageId ?? '');
    });
  const outbox = new Map<string, PushMessage[]>([
    ['member-0001', [pushMessage({ messageId: 'a' }), pushMessage({ messageId: 'b' })]],
    ['member-0002', [pushMessage({ messageId: 'c' })]],
  ]);
  const asked: string[] = [];
  const state = { member };
  const relay = new ServicePushRelay({
    pendingFor: (uid) => {
      asked.push(uid);
      const pending = outbox.get(uid) ?? [];
      outbox.delete(uid);
      return pending;
    },
    messaging: () => messaging,
    storedMember: async () => state.member,
  });
  return { relay, received, asked, outbox, state };
}

describe('ServicePushRelay', () => {
  it('hands the stored member their messages in order, in the background, once', async () => {
    const { relay, received } = relayOver();
    await relay.deliver();
    await relay.deliver();
    expect(received).toEqual(['a', 'b']);
  });

  it.each([
    ['nobody is stored on the device', { member: null }],
    ['the stored member has an empty uid', { member: '' }],
    ['the app has not set its background handler yet', { handler: false }],
  ])('leaves the messages with the service while %s', async (_, options) => {
    const { relay, received, outbox } = relayOver(options);
    await relay.deliver();
    expect(received).toEqual([]);
    expect(outbox.get('member-0001')).toHaveLength(2);
  });

  it('a member signing in later receives theirs at the next answer', async () => {
    const { relay, received, state } = relayOver({ member: null });
    await relay.deliver();
    state.member = 'member-0002';
    await relay.deliver();
    expect(received).toEqual(['c']);
  });

  it('calls during a delivery fold into one more round, never two deliveries side by side', async () => {
    const { relay, received, asked, state } = relayOver();
    const first = relay.deliver();
    state.member = 'member-0002';
    void relay.deliver();
    void relay.deliver();
    await first;
    expect(asked).toEqual(['member-0001', 'member-0002']);
    expect(received).toEqual(['a', 'b', 'c']);
  });

  it('a burst of answers asks once, after it settles', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { relay, asked } = relayOver();
      for (let i = 0; i < 5; i++) relay.poke();
      await vi.advanceTimersByTimeAsync(RELAY_DELAY_MS - 1);
      expect(asked).toEqual([]);
      await vi.advanceTimersByTimeAsync(RELAY_DELAY_MS * 4);
      expect(asked).toEqual(['member-0001']);
    } finally {
      vi.useRealTimers();
    }
  });
});
