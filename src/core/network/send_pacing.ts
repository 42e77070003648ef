/** How long one task may spend sending before the rest wait for the next task. */
export const SEND_SLICE_MS = 25;

const now = (): number => globalThis.performance?.now() ?? Date.now();

const waiting: (() => void)[] = [];
/** When the current task began sending; null until a send in this task. */
let sliceStart: number | null = null;
let channel: MessageChannel | null = null;

/** Posts the next task; Node's port must not keep a finished process alive. */
function nextTask(): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runSlice;
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  channel.port2.postMessage(null);
}

function runSlice(): void {
  sliceStart = now();
  // At least one send per task, however slow.
  do waiting.shift()?.();
  while (waiting.length > 0 && now() - sliceStart < SEND_SLICE_MS);
  if (waiting.length > 0) nextTask();
  else sliceStart = null;
}

/**
 * Runs `send` now, or, once this task has spent its slice on sends, in a later task: a burst of
 * requests leaves in the order asked, over short tasks instead of one long one.
 */
export function paced<T>(send: () => Promise<T>): Promise<T> {
  if (sliceStart === null) {
    sliceStart = now();
    // The next task starts a fresh slice.
    nextTask();
  }
  if (waiting.length === 0 && now() - sliceStart < SEND_SLICE_MS) return send();
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      try {
        send().then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}
