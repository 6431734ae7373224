/** A reply counts as successful only when its "success" text is exactly "true". */
export const isSuccessText = (success: string): boolean => success === "true";
