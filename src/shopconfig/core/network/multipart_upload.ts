import { CLIENT_TIMEOUT_MS } from "../../../seller_core/network/http_client_factory";
import {
  fetchTransport,
  requestConfig,
  type HttpTransport,
} from "../../../seller_core/network/http_transport";
import type { JsonMap } from "../../../common/json_readers";
import { readJsonMap } from "./read_json_map";

/** The name the server gets: the text after the path's last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Posts a multipart form on a client of its own: none of the shared headers, interceptors or cache
 * apply, only "Authorization" (the browser adds the multipart type and boundary). It keeps the
 * module's time-out, so a server that never answers ends the upload as an error instead of leaving
 * a loading overlay up for ever.
 */
export async function postMultipart(
  url: string,
  form: FormData,
  authorization: string,
  transport: HttpTransport | null,
): Promise<JsonMap> {
  const config = requestConfig(
    { method: "post", url, data: form, headers: { Authorization: authorization } },
    { timeout: CLIENT_TIMEOUT_MS },
  );
  const response = await (transport ?? fetchTransport)(config);
  return readJsonMap(response.data === "" ? null : response.data);
}
