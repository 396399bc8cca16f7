/** The failure record of the hand-written service clients for an answer outside 200 to 299. */
export type HttpError = { status: number; statusText: string };

export function httpErrorFromResponse(
  response: Pick<Response, 'status' | 'statusText'>,
): HttpError {
  return { status: response.status, statusText: response.statusText };
}
