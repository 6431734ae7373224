import payload from "../sandbox/fixtures/start_payload.json";

export const ROUTE_CHOICES = ["shopconfig/", "master-page/", "sku_4.0/", "/", "free text"] as const;
export type RouteChoice = (typeof ROUTE_CHOICES)[number];

export const DEFAULT_PAYLOAD = JSON.stringify(payload, null, 2);

/** The route string the host sends: a marker followed by the payload as typed, "/" alone, or free text. */
export function composeRoute(choice: RouteChoice, payloadText: string, freeText: string): string {
  if (choice === "/") return "/";
  if (choice === "free text") return freeText;
  return choice + payloadText;
}

/** The start payload with some shop fields replaced; text that is not a payload stays as it is. */
export function withShopConfig(payload: string, fields: Readonly<Record<string, string>>): string {
  try {
    const p = JSON.parse(payload) as { shop_config?: Record<string, unknown> };
    p.shop_config = { ...p.shop_config, ...fields };
    return JSON.stringify(p, null, 2);
  } catch {
    return payload;
  }
}

/** Shops the product form treats apart: its own shipping, a mall shop, a shop type that is no number. */
export const SHOP_PRESETS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  plain: { shopType: "1", isSelfShipping: "false" },
  "self-shipping": { shopType: "1", isSelfShipping: "true" },
  mall: { shopType: "2", isSelfShipping: "false" },
  "shop type abc": { shopType: "abc", isSelfShipping: "false" },
});
