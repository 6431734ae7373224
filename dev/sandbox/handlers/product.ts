/*
 * Answers the seller API's product calls: posting a product, uploading pictures, scoring a title,
 * and reading carriers, installments, attributes and categories. A request passes a token check,
 * then a resolver builds the normal reply, and `variant` bends that reply into the shape chosen
 * for the endpoint. Posted products, pictures, session tokens and chosen replies live in
 * `productSandbox`, while categories come from the fixed tree in `category_tree`. Resolvers
 * therefore return plain objects and leave the HTTP response to the wrapper.
 */
import { HttpResponse, type HttpHandler } from "msw";
import carriers from "../fixtures/product/carriers.json";
import installments from "../fixtures/product/installments.json";
import {
  leafOf,
  listed,
  nodeOf,
  ROOTS,
  searchLeaves,
  suggestLeaves,
  type Leaf,
} from "../product/category_tree";
import { productSandbox, type ProductEndpoint, type SessionTokens } from "../product/product_sandbox";
import { sandboxRoute, type SandboxRequestInfo } from "../route";

type Json = Record<string, unknown>;

const BUSY = "Hệ thống đang bận, vui lòng thử lại sau.";
const NAME_TAKEN = "Tên sản phẩm đã tồn tại";
const NOT_FOUND = "Không tìm thấy ngành hàng";
const CATEGORY = "/api/mobile/v2/category/";

/** The 23 keys a product post carries, in order. */
export const POST_KEYS = [
  "name",
  "price",
  "weight",
  "productStatus",
  "stockAvailability",
  "description",
  "cat4Id",
  "brandId",
  "productImage",
  "heightProduct",
  "lengthProduct",
  "witdhProduct",
  "stockQuantity",
  "productPictures",
  "specialPrice",
  "promotionFromDate",
  "promotionToDate",
  "isPromotion",
  "extendedShippingPackage",
  "cateProductTypes",
  "installments",
  "voucher",
  "orbalVideo",
];

// Replies whose "statusCode" is read as a number take a text there; the others a text "success".
const STATUS_AS_NUMBER: ProductEndpoint[] = ["post", "carriers", "installments"];

/**
 * Works on a copy of the finished reply, so fixtures such as `carriers` are never changed.
 * "emptyResult" keeps the kind of a list but turns anything else, even a text id, into {}.
 * "successFalse" leaves the result in place, so a reader has to look at `success` and not at
 * whether data is present.
 */
function variant(endpoint: ProductEndpoint, base: Json): Json | Json[] {
  switch (productSandbox.reply(endpoint)) {
    case "normal":
      return base;
    case "successFalse":
      return { ...base, success: false, error: { message: BUSY } };
    case "wrongType":
      return STATUS_AS_NUMBER.includes(endpoint)
        ? { ...base, statusCode: "200" }
        : { ...base, success: "true" };
    case "array":
      return [base];
    case "emptyResult":
      return { ...base, result: Array.isArray(base.result) ? [] : {} };
  }
}

/**
 * Builds a new response on each call, because a response body can be read only once.
 */
const unauthorised = () =>
  HttpResponse.json({ success: false, error: { message: "Unauthorized" } }, { status: 401 });

/** The segment after `prefix`, decoded once: an encoded "/" stays inside it. */
function segmentAfter(url: URL, prefix: string): string {
  // `prefix` must occur in the path, which the route patterns ensure. For
  // "/api/mobile/v2/attributebrand/4001" and the prefix "/attributebrand/" this gives "4001"; the
  // query is not part of `pathname`.
  return decodeURIComponent(url.pathname.slice(url.pathname.indexOf(prefix) + prefix.length));
}

/**
 * Ties one endpoint name to a path, the token it expects and its resolver. The name is also the
 * key under which a test chooses the reply, so it must match the one used with `setReply`.
 */
function route(
  method: "GET" | "POST",
  path: string,
  endpoint: ProductEndpoint,
  token: keyof SessionTokens | null,
  reply: (info: SandboxRequestInfo) => Json | Promise<Json>,
): HttpHandler[] {
  return sandboxRoute("sellerApi", method, path, async (info) => {
    // The header must equal the token exactly, with no scheme word before it; a null `token` skips
    // the check. It runs before `reply`, so a refused request stores nothing.
    if (token && info.request.headers.get("authorization") !== productSandbox.tokens()[token])
      return unauthorised();
    return HttpResponse.json(variant(endpoint, await reply(info)));
  });
}

/**
 * Carries `statusCode` as text. Endpoints that read it as a number build their own envelope or use
 * a fixture, and are the ones listed in `STATUS_AS_NUMBER`.
 */
const ok = (result: unknown): Json => ({ result, success: true, error: null, statusCode: "200" });

const cateOfLeaf = (l: Leaf) => ({
  cate2: String(l.cate2.id),
  cate3: String(l.cate3.id),
  cate4: String(l.cate4.id),
});
/**
 * Joins the ids from the upper level down to the leaf: 3, 30 and 3001 would give "3/30/3001".
 */
const idPath = (l: Leaf) => [l.cate2.id, l.cate3.id, l.cate4.id].join("/");

/**
 * Checks run from the shape of the body to the name to the chosen reply, and only a post that
 * passes all three is stored. A taken name is thus reported even when another reply is chosen, and
 * `variant` is then applied to that refusal.
 */
async function post({ request }: SandboxRequestInfo): Promise<Json> {
  const body: unknown = await request.json().catch(() => null);
  // A body that isn't JSON, or is a list or a plain value, yields no keys and so fails the
  // comparison below.
  const keys = body && typeof body === "object" && !Array.isArray(body) ? Object.keys(body) : [];
  // Comparing the joined names tests the order as well as the set: a missing, extra or moved key
  // is refused. A new field in the client's post has to be added to `POST_KEYS` at the same
  // position.
  if (keys.join() !== POST_KEYS.join())
    return { success: false, error: { message: "Dữ liệu sản phẩm không hợp lệ" } };
  const product = body as { name: unknown; productStatus: unknown; cat4Id: unknown };
  if (productSandbox.nameTaken(String(product.name)))
    return { result: "", success: false, error: { message: NAME_TAKEN }, statusCode: 200 };
  // A post that the chosen reply refuses or garbles is not stored.
  if (productSandbox.reply("post") !== "normal") return { result: "", success: true, statusCode: 200 };
  // Derived from the count of stored products, so it must be read before `addProduct`: the first
  // post gets "100001" and, with two stored, the next gets "100003".
  const id = String(100_001 + productSandbox.products().length);
  productSandbox.addProduct({ id, status: Number(product.productStatus), body });
  // Only a numeric id that names a leaf is marked as used. A text id such as "3001" is passed
  // over, though the product itself is stored.
  if (typeof product.cat4Id === "number" && leafOf(String(product.cat4Id)))
    productSandbox.used(product.cat4Id);
  return { result: id, success: true, statusCode: 200 };
}

/**
 * A kept picture's address is the picture itself: the description editor runs in a frame without an
 * origin, which the sandbox's worker never sees, and its editor only inserts a picture that loads.
 */
function dataUrlOf(bytes: ArrayBuffer): string {
  const all = new Uint8Array(bytes);
  let text = "";
  // Spreading a whole picture into one call can exceed the engine's limit on arguments, so the
  // bytes go in runs of 32,768; 70,000 bytes take three runs, the last of 4,464. Each byte becomes
  // one character below 256, which is what `btoa` accepts.
  for (let i = 0; i < all.length; i += 0x8000) text += String.fromCharCode(...all.subarray(i, i + 0x8000));
  return "data:image/jpeg;base64," + btoa(text);
}

async function upload({ request }: SandboxRequestInfo): Promise<Json> {
  const form = await request.formData().catch(() => null);
  // The form may repeat "Files"; text values under that name are dropped. A body that isn't a form
  // gives an empty list, which is still answered as a success.
  const files = (form?.getAll("Files") ?? []).filter((f): f is File => f instanceof File);
  const result = [];
  for (const [index, file] of files.entries()) {
    // Counted inside the loop, after the previous file was added, so two files sent to an empty
    // store get 9001 and 9002.
    const id = 9_001 + productSandbox.pictures().length;
    const bytes = await file.arrayBuffer();
    const pictureURL = dataUrlOf(bytes);
    productSandbox.addPicture({ id, name: file.name, pictureURL, bytes });
    // Numbers where the server sends numbers: the reader turns them into text.
    result.push({
      id,
      storeId: 77,
      albumId: 0,
      name: file.name,
      pictureURL,
      displayOrder: index,
      updatedUser: "sandbox",
      index,
    });
  }
  return { result, success: true, error: null, statusCode: "200" };
}

function score({ request }: SandboxRequestInfo): Promise<Json> {
  return request
    .json()
    .catch(() => ({}))
    .then((body: { title?: unknown }) => {
      const title = typeof body.title === "string" ? body.title : "";
      // Spreading counts code points, so an emoji made of one surrogate pair counts as one
      // character and not two.
      const length = [...title].length;
      const errors = [];
      // Forty characters is also where the score reaches its cap, as 40 × 0.75 = 30. A title of 20
      // characters without a digit gets this hint and the next one, but not the third.
      if (length < 40) errors.push("Tên sản phẩm nên có từ 40 ký tự trở lên.");
      if (!/\d/.test(title)) errors.push("Nên thêm thông số (kích thước, chất liệu, số lượng) vào tên.");
      // A short title without figures draws all three suggestions, one with markup.
      if (length < 20) errors.push("Thêm <b>thương hiệu</b> và <b>loại sản phẩm</b> vào đầu tên.");
      // Three quarters of a point per character: whole for even lengths, a decimal otherwise.
      return ok({ title_score: Math.min(30, Math.round(length * 75) / 100), errors });
    });
}

function attributes({ url }: SandboxRequestInfo): Json {
  // Only leaves have attributes: an id from a higher level is answered like an unknown one, with
  // success false under HTTP 200.
  const leaf = leafOf(segmentAfter(url, "/attributebrand/"));
  if (!leaf) return { result: {}, success: false, error: { message: NOT_FOUND }, statusCode: 200 };
  const { cate3, cate4 } = leaf;
  return {
    result: { name: cate4.name, level: 4, parent_id: cate3.id, ...cate4.attributes },
    success: true,
    error: null,
    statusCode: 200,
  };
}

export const handlers: HttpHandler[] = [
  ...route("POST", "/api/mobile/v2/product", "post", "tokenJWT", post),
  ...sandboxRoute("sellerApi", "POST", "/api/mobile/v1/Upload/imageproduct", async (info) => {
    // Repeats by hand the token check and the `variant` step of `route`, so a change to either
    // there has to be made here as well.
    if (info.request.headers.get("authorization") !== productSandbox.tokens().tokenOrbalId)
      return unauthorised();
    return HttpResponse.json(variant("upload", await upload(info)));
  }),
  ...route("GET", "/api/mobile/v1/store/carriers", "carriers", "tokenOrbalId", () => carriers),
  ...route("GET", "/api/mobile/v2/product/shop-installment", "installments", "tokenJWT", () => installments),
  ...route("GET", "/api/mobile/v2/attributebrand/:id", "attributebrand", "tokenJWT", attributes),
  ...route("POST", "/api/mobile/v1/Product/seoscore-title", "score", "tokenOrbalId", score),
  ...route("GET", CATEGORY + "getcategoriesroot", "root", null, () => ok(ROOTS.map(listed))),
  ...route("GET", CATEGORY + "getcategoriesbyparentid/:id", "children", "tokenJWT", ({ url }) => {
    // Any node is accepted, not just a parent: a leaf gives an empty list with success true, while
    // an unknown id gives success false.
    const parent = nodeOf(segmentAfter(url, "getcategoriesbyparentid/"));
    if (!parent) return { result: [], success: false, error: { message: NOT_FOUND }, statusCode: "200" };
    return ok((parent.children ?? []).map(listed));
  }),
  ...route("GET", CATEGORY + "getcategorytreeofstore/recent", "recent", "tokenJWT", () =>
    ok(
      productSandbox.recent().flatMap((id) => {
        const l = leafOf(String(id));
        // An id that no longer resolves to a leaf is left out by returning an empty list to
        // `flatMap`, so no hole appears in the reply.
        if (!l) return [];
        return [
          {
            categoryId: l.cate4.id,
            categoryName: l.path,
            categoryLevel: 4,
            categoryParentId: l.cate3.id,
            isLimited: l.cate4.isLimited,
            isRequiredCertificateFile: false,
            isMallRestricted: false,
            isSelfShipping: false,
          },
        ];
      }),
    ),
  ),
  ...route("GET", CATEGORY + "getcategorybyname/:kw", "search", "tokenJWT", ({ url }) =>
    ok(
      searchLeaves(segmentAfter(url, "getcategorybyname/")).map((l) => ({
        catePath: l.path,
        ...cateOfLeaf(l),
        path: idPath(l),
        isRequiredCertificateFile: false,
        description: "",
      })),
    ),
  ),
  ...route("GET", CATEGORY + "suggestcategories/:name", "suggest", "tokenJWT", ({ url }) =>
    ok({
      categories: suggestLeaves(segmentAfter(url, "suggestcategories/")).map((l) => ({
        cate_path: l.path,
        cate4: String(l.cate4.id),
        cate3: String(l.cate3.id),
        description: "",
        path: idPath(l),
        is_required_certificate_file: false,
        is_mall_restricted: false,
      })),
    }),
  ),
];
