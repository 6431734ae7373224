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
