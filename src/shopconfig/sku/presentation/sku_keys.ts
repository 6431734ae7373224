/** View keys of the product form. */
export const SkuKeys = Object.freeze({
  item: (text: string): string => "Item__" + text,
});
