/** Where an extra, non-asset cell would stand in the all-items folder; the picker uses none. */
export const CustomItemPosition = Object.freeze({
  none: "none",
  prepend: "prepend",
  append: "append",
} as const);
export type CustomItemPosition = (typeof CustomItemPosition)[keyof typeof CustomItemPosition];
