/** The answer of one remote call: the decoded body (if any) and the status, -1 without answer. */
export class ApiCallResponse {
  constructor(
    /** The body decoded as JSON; undefined when it could not be decoded or there was no answer. */
    readonly jsonBody: unknown,
    readonly statusCode: number,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  /** A call that was not made or got no usable answer. */
  static failed(): ApiCallResponse {
    return new ApiCallResponse(undefined, -1);
  }
}
