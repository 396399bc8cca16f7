/** The failure record of the hand-written service clients for an answer outside 200 to 299. */
export type HttpError = { status: number; statusText: string };

export function httpErrorFromResponse(
  response: Pick<Response, 'status' | 'statusText'>,
): HttpError {
  return { status: response.status, statusText: response.statusText };
}

/**
 * The refusal of a service whose failure record carries what its answer said: the `HttpError`
 * with the value read under the service's own name for it.
 */
export const httpErrorWith =
  <Name extends string>(name: Name) =>
  (response: Response, value: unknown) =>
    ({ ...httpErrorFromResponse(response), [name]: value }) as HttpError & Record<Name, unknown>;
