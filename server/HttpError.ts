/** A request failure that maps straight to an HTTP status and a JSON error message. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
