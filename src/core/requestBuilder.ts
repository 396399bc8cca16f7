/* eslint-disable @typescript-eslint/no-redeclare -- each table is also the type of its values */
import { formBody } from '@/core/formBody';
import { jsonCall, logBlocks } from '@/core/http';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { logger } from '@/core/logger';

export const HttpMethod = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const);
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export const HeadersType = Object.freeze({
  FORM_URLENCODED: 'FORM_URLENCODED',
  LEGACY: 'LEGACY',
  BASE: 'BASE',
  CUSTOM: 'CUSTOM',
} as const);
export type HeadersType = (typeof HeadersType)[keyof typeof HeadersType];

export const AuthType = Object.freeze({ BASIC: 'Basic', BEARER: 'Bearer' } as const);
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The rejection of `execute` for an answer whose status lies outside 200 to 299. */
export type RequestBuilderError = {
  status: number;
  /** Parsed JSON, an empty record for an empty answer, or the text when raw text was asked. */
  errorBody: unknown;
};

export type HeaderSet = Record<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function headerSet(headersType: string, authorization: string | null | undefined): HeaderSet {
  if (headersType === HeadersType.FORM_URLENCODED) {
    return { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' };
  }
  const locale = getCurrentLocale();
  const headers: HeaderSet =
    headersType === HeadersType.LEGACY ? { Culture: locale } : { 'Accept-Language': locale };
  // Without a value the header is left out rather than sent as the text "undefined".
  if (authorization !== undefined && authorization !== null) headers.Authorization = authorization;
  return headers;
}

// Parsed before the status is looked at: a body that is not JSON fails here.
const readBuilderJson = (text: string): unknown => (text === '' ? {} : JSON.parse(text));

const builderFailure = (response: Response, errorBody: unknown): RequestBuilderError => ({
  status: response.status,
  errorBody,
});

/** One request, described step by step; every step overwrites its own field. */
export class RequestBuilder {
  private baseAddress = '';
  private method: HttpMethod = HttpMethod.GET;
  private path = '';
  private headersType: string = HeadersType.LEGACY;
  private headers: HeaderSet | null = null;
  private body: unknown = '';
  private rawText = false;

  on(baseAddress: string): this {
    this.baseAddress = baseAddress;
    return this;
  }

  withHttpMethod(method: HttpMethod): this {
    this.method = method;
    return this;
  }

  /** The path is appended to the base address as it is; fill its placeholders before. */
  andPath(path: string): this {
    this.path = path;
    return this;
  }

  /** A type outside `HeadersType` gets the `Accept-Language` set. The locale is read now. */
  andHeaders(headersType: HeadersType | string, authorization?: string | null): this {
    this.headersType = headersType;
    this.headers = headerSet(headersType, authorization);
    return this;
  }

  andBody(body: unknown): this {
    this.body = body;
    return this;
  }

  getResponseAsRawText(): this {
    this.rawText = true;
    return this;
  }

  andMock(_mockKey: string, _enabled: boolean): this {
    return this;
  }

  /** @deprecated use `andHeaders` */
  andAuthorization(authorization: string | null | undefined): this {
    logger.warn('[ DEPRECATED FUN! Replace with andHeaders() ]');
    return this.andHeaders(HeadersType.LEGACY, authorization);
  }

  private bodyText(): string | undefined {
    if (this.headersType === HeadersType.FORM_URLENCODED) {
      return isRecord(this.body) ? formBody(this.body) : '';
    }
    if (this.method === HttpMethod.POST || this.method === HttpMethod.PUT) {
      return JSON.stringify(this.body);
    }
    return undefined;
  }

  async execute<T = unknown>(): Promise<T> {
    const value = await jsonCall({
      url: `${this.baseAddress}${this.path}`,
      method: this.method,
      headers: this.headers ? { ...this.headers } : undefined,
      body: this.bodyText(),
      what: this.path,
      read: this.rawText ? 'text' : readBuilderJson,
      refuse: builderFailure,
      // A request without a header set shows the empty text in its log.
      log: logBlocks({ headers: this.headers ?? '', request: 'beforeSending' }),
    });
    return value as T;
  }
}
