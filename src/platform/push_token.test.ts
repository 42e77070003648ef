import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePushTokenSource, PUSH_TOKEN_WAIT_MS, pushTokenWithin } from './push_token';

afterEach(() => vi.useRealTimers());

/** A push source whose token comes when the test says so. */
function slowSource() {
  const source = new FakePushTokenSource();
  let give: (token: string | null) => void = () => {};
  source.getToken = () => new Promise((resolve) => (give = resolve));
  return { source, give: (token: string | null) => give(token) };
}

describe('pushTokenWithin', () => {
  it('answers a token that comes in time, and hands nothing to the late sender', async () => {
    const { source, give } = slowSource();
    const late = vi.fn();
    const token = pushTokenWithin(source, late);
    give('push-1');
    expect(await token).toBe('push-1');
    expect(late).not.toHaveBeenCalled();
  });

  it('stops waiting after the bound; a token that comes later goes to the late sender', async () => {
    vi.useFakeTimers();
    const { source, give } = slowSource();
    const late = vi.fn();
    const token = pushTokenWithin(source, late);
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    expect(await token).toBeNull();
    give('push-late');
    await vi.waitFor(() => expect(late).toHaveBeenCalledWith('push-late'));
  });

  it.each([
    ['a failing read', () => Promise.reject(new Error('messaging/permission-blocked'))],
    ['no token', () => Promise.resolve(null)],
  ])('%s answers null at once', async (_, read) => {
    const source = new FakePushTokenSource();
    source.getToken = read;
    const late = vi.fn();
    expect(await pushTokenWithin(source, late)).toBeNull();
    expect(late).not.toHaveBeenCalled();
  });
});
