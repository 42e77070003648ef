/** The error a failed API call throws: "Error : <code>, <message>". */
export class NetworkException extends Error {
  override readonly name = 'NetworkException';

  constructor(
    readonly statusMessage: string,
    readonly statusCode: number,
    readonly exceptionType: string = 'None',
  ) {
    super(`Error : ${statusCode}, ${statusMessage}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** The message of the generic failure (offline, or a failure the mapping returns without an exception). */
export const GENERIC_FAILURE_MESSAGE = "There's an error while processing request";

/** The generic failure of a call. */
export class GenericFailure extends Error {
  override readonly name = 'GenericFailure';
  constructor() {
    super(GENERIC_FAILURE_MESSAGE);
  }
}

/** Kind of the error page. */
export enum ErrorType {
  internet = 'internet',
  server = 'server',
  timeout = 'timeout',
  underConstructor = 'underConstructor',
}

export const errorTypeText = (type: ErrorType): string => `ErrorType.${type}`;
