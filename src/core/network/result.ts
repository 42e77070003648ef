/** A provider call that succeeded, with its decoded data. */
export class Success<T> {
  readonly ok = true;
  constructor(readonly data: T) {}
}

/** A provider call that failed, with whatever was thrown. */
export class Failure<T = never> {
  readonly ok = false;
  constructor(readonly error: unknown) {}
  // Keeps Failure<T> assignable to Result<T> for every T.
  declare readonly _type?: T;
}

/** The outcome of every API provider call. */
export type Result<T> = Success<T> | Failure<T>;

/** Runs `call`, wrapping its value in `Success` and anything it throws in `Failure`. */
export async function guard<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return new Success(await call());
  } catch (error) {
    return new Failure<T>(error);
  }
}
