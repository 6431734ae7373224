/*
 * Turns one call into a request on the client for its base URL, and the outcome into text, null or
 * a named exception. makeRequest builds the config by method, sends it, and hands a failed reply
 * to throwIfNoSuccess, which throws for the statuses it maps. Whatever that lets pass ends as
 * null, so callers can't tell an empty body from a 404 or a refused connection.
 */
import {
  BadRequestException,
  FetchDataException,
  HttpException,
  TimeoutException,
  UnauthorisedException,
} from "./custom_exception";
import { HttpClientFactory, type RequestHeaders } from "./http_client_factory";
import { HttpError, type HttpRequestInit, type HttpResponse } from "./http_transport";

export const Method = {
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  DELETE: "DELETE",
} as const;
export type Method = (typeof Method)[keyof typeof Method];

export interface RequestParams {
  params?: Record<string, unknown>;
  urlParams?: Record<string, unknown>;
}

export const TIMEOUT_MESSAGE = "Không tải được dữ liệu.\nXin vui lòng thử lại";

function bodyText(data: unknown): string | null {
  if (data === undefined || data === null || data === "") return null;
  return typeof data === "string" ? data : JSON.stringify(data);
}

/** The one road from a data service to the seller APIs. */
export class ObsHttpUtility {
  /** Resolves to the reply body as text, or null for no body, an unmapped status or no reply. */
  async makeRequest(
    headers: RequestHeaders,
    baseUrl: string,
    method: Method,
    path: string,
    { params, urlParams }: RequestParams = {},
  ): Promise<string | null> {
    let config: HttpRequestInit;
    switch (method) {
      case Method.GET:
        // The two are never merged: with params {a: 1} and urlParams {b: 2} the query is b=2. Even
        // an empty urlParams object displaces params.
        config = { method, url: path, params: urlParams ?? params };
        break;
      case Method.POST:
      case Method.PUT:
      case Method.DELETE:
        config = {
          method,
          url: path,
          params: urlParams,
          data: params === undefined ? undefined : JSON.stringify(params),
        };
        break;
      default:
        throw new Error("missing method");
    }
    const client = HttpClientFactory.getClient(baseUrl, headers);
    try {
      const response = await client.request(config);
      return bodyText(response.data);
    } catch (e) {
      if (!(e instanceof HttpError)) throw e;
      // Must come before the status check: a time-out carries no response, so throwIfNoSuccess
      // would return and the caller would get null.
      if (e.code === "ETIMEDOUT") throw new TimeoutException(TIMEOUT_MESSAGE);
      this.throwIfNoSuccess(e.response ?? null);
      return null;
    }
  }

  /**
   * Returning normally means "no exception for this", as with 404, 502 or no response at all.
   */
  throwIfNoSuccess(response: HttpResponse | null): void {
    if (!response) return;
    const body = bodyText(response.data) ?? "";
    switch (response.status) {
      case 400:
        throw new BadRequestException(body);
      case 401:
        throw new HttpException("Error code 401: " + body);
      case 403:
        throw new UnauthorisedException(body);
      case 500:
        throw new FetchDataException(
          "Error occured while Communication with Server with StatusCode :" + response.status,
        );
    }
  }
}
