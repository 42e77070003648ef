/** How long the connectivity probe waits for the probe page's answer. */
export const PROBE_TIMEOUT_MS = 3_000;

/** The probe's headers, as every call of the app sends them. */
export const PROBE_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

let ahead: Promise<boolean> | null = null;

/**
 * Sends the connectivity probe as the page starts, while the app's code still loads: the start's
 * first checks take its answer in place of sending probes of their own. Never fails.
 */
export function sendProbeAhead(url: string): void {
  ahead = fetch(url, {
    // As the probe's engine sends it: a request without a body goes without "Content-Type" (and so
    // needs no preflight).
    headers: { Accept: PROBE_HEADERS.Accept },
    credentials: 'omit',
    signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
  }).then(
    (response) => {
      void response.body?.cancel().catch(() => {});
      return response.status === 200;
    },
    () => false,
  );
}

/** The probe sent ahead; null when none was sent or it was dropped. */
export const probeAhead = (): Promise<boolean> | null => ahead;

/** Lets the later checks probe for themselves. */
export function dropProbeAhead(): void {
  ahead = null;
}
