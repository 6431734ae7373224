/*
 * Serves the home screen's calls: order counts, overview, banners, news, tools, menu and its
 * saving, plus the images. Read endpoints share one path: reply checks the token, builds the base
 * body and passes it to variant, which bends it as homeSandbox asks for that endpoint. Tools and
 * menu come from homeSandbox's state, so a stored menu save can show in later reads.
 */
import { HttpResponse, type HttpHandler } from "msw";
import { sandboxRoute } from "../route";
import startPayload from "../fixtures/start_payload.json";
import counts from "../fixtures/home/count_order_status.json";
import overview from "../fixtures/home/overview_analyst.json";
import banners from "../fixtures/home/banners.json";
import news from "../fixtures/home/store_news.json";
import { homeSandbox, type HomeEndpoint } from "../home/home_sandbox";
import { homeImageSvg } from "../home/home_images";

type Json = Record<string, unknown>;

const TOKEN = startPayload.shop_config.tokenOrbalId;
const BUSY = "Hệ thống đang bận, vui lòng thử lại sau.";

/** The wrong types each reply may carry: each fails that reply only. */
const WRONG_TYPE: Record<HomeEndpoint, (j: Json) => Json> = {
  counts: (j) => ({ ...j, result: "5" }),
  // Keeps just the first metric and makes its value a string, so the rest of the reply is still
  // well formed.
  overview: (j) => ({
    ...j,
    result: { metrics: [{ ...(j.result as { metrics: Json[] }).metrics[0], value: "12" }] },
  }),
  // The flag becomes the string "true", which a loose truth test would accept but a strict boolean
  // check rejects.
  banners: (j) => ({ ...j, result: (j.result as Json[]).map((b) => ({ ...b, is_active: "true" })) }),
  news: (j) => ({ ...j, result: (j.result as Json[]).map((n) => ({ ...n, title: 7 })) }),
  homeTools: (j) => ({ ...j, result: (j.result as Json[]).map((t) => ({ ...t, isShowHome: "true" })) }),
  menu: (j) => ({ ...j, result: "groups" }),
  save: (j) => ({ ...j, success: "true" }),
};

function variant(endpoint: HomeEndpoint, base: Json): Json {
  // The mode is looked up per endpoint on each call, so one reply can be broken while the others
  // stay normal.
  switch (homeSandbox.replies()[endpoint]) {
    case "normal":
      return base;
    case "successFalse":
      return {
        ...base,
        success: endpoint === "save" || endpoint === "overview" ? false : "false",
        error: { message: BUSY },
      };
    case "noResult": {
      const { result: _r, ...rest } = base;
      return rest;
    }
    case "empty":
      // The overview nests its list under metrics, so its empty form needs that wrapper; the other
      // endpoints get a bare empty list.
      return { ...base, result: endpoint === "overview" ? { metrics: [] } : [] };
    case "wrongType":
      return WRONG_TYPE[endpoint](base);
  }
}

/** The stored banners, or one per link the sandbox was given, pictures taken in turn. */
function bannerReply(): Json {
  const links = homeSandbox.bannerLinks();
  if (!links) return banners;
  const stored = banners.result;
  // The modulo reuses stored banners when there are more links: with 3 stored, the fourth link (i
  // = 3) takes banner 0 again and gets record_id "4".
  const result = links.map((event_link, i) => ({
    ...stored[i % stored.length],
    record_id: String(i + 1),
    event_link,
  }));
  return { ...banners, result };
}

const unauthorised = () =>
  HttpResponse.json({ success: false, error: { message: "Unauthorized" } }, { status: 401 });
const authorised = (r: Request) => r.headers.get("authorization") === TOKEN;

/**
 * base is a function so that the body is built per request, after the token check; a plain value
 * would freeze the tools and menu at load time.
 */
function reply(endpoint: HomeEndpoint, base: () => Json) {
  return ({ request }: { request: Request }) =>
    authorised(request) ? HttpResponse.json(variant(endpoint, base())) : unauthorised();
}

/**
 * success is the string "true" here, not a boolean, in line with the "false" string variant uses
 * for these endpoints.
 */
const envelope = (result: unknown): Json => ({
  result,
  success: "true",
  error: { message: "" },
  statusCode: 200,
});

export const handlers: HttpHandler[] = [
  ...sandboxRoute(
    "sellerApi",
    "GET",
    "/api/mobile/v1/Dashboard/countorderstatus",
    reply("counts", () => counts),
  ),
  ...sandboxRoute(
    "sellerApi",
    "GET",
    "/api/mobile/v1/statistics/overview-analyst",
    reply("overview", () => overview),
  ),
  ...sandboxRoute("sellerApi", "GET", "/api/mobile/v1/Dashboard/banner", reply("banners", bannerReply)),
  ...sandboxRoute(
    "sellerApi",
    "POST",
    "/api/mobile/v1/Dashboard/getstorenewsdata",
    reply("news", () => news),
  ),
  ...sandboxRoute(
    "sellerApi",
    "GET",
    "/api/mobile/v1/Dashboard/bystatus",
    reply("homeTools", () => envelope(homeSandbox.homeTools())),
  ),
  ...sandboxRoute(
    "sellerApi",
    "GET",
    "/api/mobile/v1/Dashboard",
    reply("menu", () => envelope(homeSandbox.menu())),
  ),
  ...sandboxRoute("sellerApi", "POST", "/api/mobile/v1/Dashboard", async ({ request }) => {
    if (!authorised(request)) return unauthorised();
    // An unreadable body becomes null and is handed on to homeSandbox.save, whose return value
    // decides the reply.
    const body: unknown = await request.json().catch(() => null);
    const mode = homeSandbox.replies().save;
    // Only a save the reply reports as done changes the stored menu.
    const stored = mode === "normal" ? homeSandbox.save(body) : false;
    // In any mode but normal, stored is false before variant reshapes the body. With wrongType the
    // client therefore reads success "true" although the menu was left as it was.
    return HttpResponse.json(variant("save", { result: stored, success: stored, statusCode: 200 }));
  }),
  ...sandboxRoute(
    "sellerApi",
    "GET",
    "/sandbox/home-images/:name",
    ({ params }) =>
      new HttpResponse(homeImageSvg(String(params.name)), { headers: { "content-type": "image/svg+xml" } }),
  ),
];
