import { httpErrorFromResponse } from './httpError';
import { sendRequest, type TransportRequest } from './transport';

import { performanceMetrics } from '@/platform/performance';

/**
 * Sends a request timed by an HTTP metric under `url`, stopped however the call ends, and
 * resolves with the text of a 2xx answer. Any other answer rejects with its HTTP error, its body
 * unread; the metric records only the address, method, status and content type.
 */
export async function sendTimedRequest(url: string, request: TransportRequest): Promise<string> {
  const metric = performanceMetrics.newHttpMetric(url, request.method);
  await metric.start();
  try {
    const { response, text } = await sendRequest(url, request, { skipBodyUnlessOk: true });
    if (!response.ok) throw httpErrorFromResponse(response);
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(response.headers.get('Content-Type'));
    return text;
  } finally {
    await metric.stop();
  }
}
