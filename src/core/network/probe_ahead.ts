/** How long the connectivity probe waits for the probe page's answer. */
export const PROBE_TIMEOUT_MS = 3_000;

/**
 * One probe of `url`: whether it answered 200 in time. Never fails. It goes without a body and so
 * without "Content-Type": a safelisted request needs no preflight.
 */
export async function probeOnce(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, {
      headers: { Accept: 'application/json' },
      credentials: 'omit',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    void answer.body?.cancel().catch(() => {});
    return answer.status === 200;
  } catch {
    return false;
  }
}

let ahead: Promise<boolean> | null = null;

/**
 * Sends the connectivity probe as the page starts, while the app's code still loads: the start's
 * first checks take its answer in place of sending probes of their own.
 */
export function sendProbeAhead(url: string): void {
  ahead = probeOnce(url);
}

/** The probe sent ahead; null when none was sent or it was dropped. */
export const probeAhead = (): Promise<boolean> | null => ahead;

/** Lets the later checks probe for themselves. */
export function dropProbeAhead(): void {
  ahead = null;
}
