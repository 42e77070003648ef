/** The time as the app reads it; tests hold it still. */
export abstract class Clock {
  abstract now(): Date;
}

/** The device's own clock. */
export const systemClock: Clock = { now: () => new Date() };
