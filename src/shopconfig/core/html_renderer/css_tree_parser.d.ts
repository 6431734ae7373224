// The parser entry alone keeps the lexer's grammar data out of the bundle.
declare module "css-tree/parser" {
  import type { parse } from "css-tree";
  const parseCss: typeof parse;
  export default parseCss;
}
