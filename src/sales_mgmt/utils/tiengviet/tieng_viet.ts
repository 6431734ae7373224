import { VietnameseParserEngine } from "./vietnamese_parser_engine";

let engine: VietnameseParserEngine | undefined;

export const TiengViet = Object.freeze({
  /** The text with every accented Vietnamese letter replaced by its base letter. */
  parse(text: string): string {
    engine ??= new VietnameseParserEngine();
    return engine.unsigned(text);
  },
});
