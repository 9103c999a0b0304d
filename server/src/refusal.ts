/** A refused request: the client gets `{status: false, message}` with this HTTP status (and headers). */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly httpStatus = 200,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}
