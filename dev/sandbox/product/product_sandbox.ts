import startPayload from "../fixtures/start_payload.json";
import { sandboxStore } from "../store";
import { RECENT_SEED } from "./category_tree";
import { Notifier } from "../../../src/common/notifier";

/** The product endpoints as `setReply` names them; the brand and deposit calls share one path. */
export const PRODUCT_ENDPOINTS = [
  "post",
  "upload",
  "carriers",
  "installments",
  "attributebrand",
  "score",
  "root",
  "children",
  "recent",
  "search",
  "suggest",
] as const;
export type ProductEndpoint = (typeof PRODUCT_ENDPOINTS)[number];

/** How an endpoint answers: as stored, or misshapen as a server may answer. */
export const PRODUCT_REPLIES = ["normal", "successFalse", "wrongType", "array", "emptyResult"] as const;
export type ProductReply = (typeof PRODUCT_REPLIES)[number];

export interface StoredProduct {
  id: string;
  status: number;
  /** The body as received. */
  body: unknown;
}

export interface StoredPicture {
  id: number;
  name: string;
  pictureURL: string;
  bytes: ArrayBuffer;
}

export interface SessionTokens {
  tokenJWT: string;
  tokenOrbalId: string;
}

const products = sandboxStore.table<StoredProduct[]>("product.products", () => []);
const pictures = sandboxStore.table<StoredPicture[]>("product.pictures", () => []);
const recent = sandboxStore.table<number[]>("product.recent", () => [...RECENT_SEED]);
const replies = sandboxStore.table<Partial<Record<ProductEndpoint, ProductReply>>>(
  "product.replies",
  () => ({}),
);
const tokens = sandboxStore.table<SessionTokens>("product.tokens", () => ({
  tokenJWT: startPayload.shop_config.tokenJWT,
  tokenOrbalId: startPayload.shop_config.tokenOrbalId,
}));

const notifier = new Notifier();
const changed = () => notifier.notify();

const MARKERS = ["shopconfig/", "master-page/", "sku_4.0/"];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const isJpeg = (bytes: ArrayBuffer) => {
  const head = new Uint8Array(bytes.slice(0, 3));
  return JPEG_MAGIC.every((b, i) => head[i] === b);
};

/** The product endpoints' store and steering; the harness panel, browser tests and Vitest use it. */
export const productSandbox = {
  /** Posted products, oldest first. */
  products: (): StoredProduct[] => structuredClone(products.get()),
  pictures: () =>
    pictures.get().map(({ id, name, pictureURL, bytes }) => ({
      id: String(id),
      name,
      pictureURL,
      isJpeg: isJpeg(bytes),
    })),
  setReply(endpoint: ProductEndpoint, reply: ProductReply): void {
    replies.update((r) => ({ ...r, [endpoint]: reply }));
    changed();
  },
  reply: (endpoint: ProductEndpoint): ProductReply => replies.get()[endpoint] ?? "normal",
  /** The shop's recent leaf ids, most recent first. */
  recent: (): number[] => [...recent.get()],
  tokens: (): SessionTokens => ({ ...tokens.get() }),
  setTokens(next: SessionTokens): void {
    tokens.set({ ...next });
  },
  /** Takes the session tokens from a start route's payload; a route without one changes nothing. */
  learnSession(route: string): void {
    const marker = MARKERS.find((m) => route.includes(m));
    if (!marker) return;
    try {
      const shop = (
        JSON.parse(route.slice(route.lastIndexOf(marker) + marker.length)) as Record<string, unknown>
      ).shop_config as Partial<SessionTokens> | undefined;
      if (typeof shop?.tokenJWT === "string" && typeof shop.tokenOrbalId === "string")
        tokens.set({ tokenJWT: shop.tokenJWT, tokenOrbalId: shop.tokenOrbalId });
    } catch {
      // Not a payload: the tokens stay.
    }
  },
  subscribe(listener: () => void): () => void {
    return notifier.subscribe(listener);
  },
  // The handlers' side.
  addProduct(product: StoredProduct): void {
    products.update((all) => [...all, product]);
    changed();
  },
  addPicture(picture: StoredPicture): void {
    pictures.update((all) => [...all, picture]);
    changed();
  },
  nameTaken: (name: string): boolean =>
    products.get().some((p) => (p.body as { name?: unknown }).name === name),
  /** Moves a leaf to the top of the recent list. */
  used(cate4: number): void {
    recent.update((ids) => [cate4, ...ids.filter((id) => id !== cate4)]);
  },
};

declare global {
  interface Window {
    /** The product endpoints' store and toggles, on the harness page (dev only). */
    orbalProductSandbox?: typeof productSandbox;
  }
}

if (typeof window !== "undefined") window.orbalProductSandbox = productSandbox;
