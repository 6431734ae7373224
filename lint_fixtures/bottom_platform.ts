// as: src/platform/zone_fixture.ts
// zone: bottom
import type { Shared } from "../seller_core/shared";
export type S = typeof Shared;
