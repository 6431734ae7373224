import type { Style } from "./style";
import type { AnchorKey } from "./anchor";
import type { InlineSpan } from "./spans";
import type { StyledElement } from "./styled_element";

/** What span building offers the layout elements. */
export interface SpanParser {
  parseTree(context: RenderContext, element: StyledElement): InlineSpan;
  anchorOf(element: StyledElement): AnchorKey | undefined;
}

/** The parser of this build and the style in force for what is being built. */
export interface RenderContext {
  readonly parser: SpanParser;
  readonly style: Style;
}
