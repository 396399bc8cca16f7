import type { CallLog, CallRequest } from './jsonCall';

import {
  logRequestIfEnabled,
  onErrorReceived,
  onResponseReceived,
  startPerformanceTracking,
  type LoggedHeaders,
} from '@/core/apiLogger';

/** Which of the API logger's blocks a client prints, and where. */
export type LogBlocksForm = {
  /** The headers the blocks show, masked there; none (null) unless given. */
  headers?: LoggedHeaders;
  /** The request block: before the request leaves, once the answer is in, or none (default). */
  request?: 'beforeSending' | 'onAnswer';
  /** The result block: of the value read (default), or once the answer is in, without a result. */
  result?: 'ofValue' | 'onAnswer';
  /** The error block's headers, where they differ from the others'. */
  errorHeaders?: LoggedHeaders;
};

/**
 * The log of a call in the API logger's blocks: request, result, error. A body that is no text
 * (a form) is not shown.
 */
export function logBlocks(form: LogBlocksForm = {}): (request: CallRequest) => CallLog {
  return ({ url, method, body }) => {
    const requestId = startPerformanceTracking(url, method).catch(() => '');
    const headers = form.headers ?? null;
    const errorHeaders = form.errorHeaders === undefined ? headers : form.errorHeaders;
    const bodyText = typeof body === 'string' ? body : null;
    const requestBlock = () => logRequestIfEnabled(url, method, headers, bodyText);
    const resultBlock = async (result: unknown) =>
      onResponseReceived(await requestId, url, method, headers, bodyText, result);
    return {
      sending: form.request === 'beforeSending' ? requestBlock : undefined,
      answered: async () => {
        if (form.request === 'onAnswer') requestBlock();
        if (form.result === 'onAnswer') await resultBlock(null);
      },
      succeeded: async (value) => {
        if (form.result !== 'onAnswer') await resultBlock(value);
      },
      failed: async (failure) =>
        onErrorReceived(await requestId, url, method, errorHeaders, failure),
    };
  };
}
