import { performanceMetrics, type HttpMetric } from '@/platform/performance';

/** Sends a request with a started HTTP metric that holds the answer's status, type and size. */
export async function fetchWithStartedHttpMetric(
  url: string,
  init: RequestInit & { method: string },
  metricUrl: string = url,
): Promise<{ response: Response; metric: HttpMetric }> {
  const metric = performanceMetrics.newHttpMetric(metricUrl, init.method);
  await metric.start();
  const response = await fetch(url, init);
  metric.setHttpResponseCode(response.status);
  metric.setResponseContentType(response.headers.get('Content-Type'));
  const length = Number(response.headers.get('Content-Length') ?? 0);
  metric.setResponsePayloadSize(Number.isFinite(length) ? length : 0);
  return { response, metric };
}

/**
 * Sends a request timed with an HTTP metric. The metric is stopped, and so recorded, only for a
 * 2xx answer, before its body is read; a failed request leaves it unrecorded.
 */
export async function fetchWithHttpMetric(
  url: string,
  init: RequestInit & { method: string },
  metricUrl: string = url,
): Promise<Response> {
  const { response, metric } = await fetchWithStartedHttpMetric(url, init, metricUrl);
  if (response.ok) await metric.stop();
  return response;
}
