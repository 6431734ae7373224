// The product date-range picker's settings; each can be set through a Vite env setting.

type Env = Record<string, string | undefined>;
// Absent outside Vite (the bench runs under plain Node).
const env: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};

/**
 * The latest day the product picker offers, as "dd/MM/yyyy". A day already past gives way to the next
 * 1 November still ahead (the picker decides).
 */
export const PRODUCT_PICKER_LATEST_DAY = env.VITE_PRODUCT_PICKER_LATEST_DAY?.trim() || "01/11/2025";
