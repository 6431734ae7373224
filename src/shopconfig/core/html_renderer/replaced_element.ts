import { Style } from "./style";
import { NO_ID, StyledElement } from "./styled_element";

/** Content with a box of its own in the line; here only texts and nothing. */
export class ReplacedElement extends StyledElement {
  /** On the prototype: a field of its own would be set on every text of a build. */
  get alignment(): "aboveBaseline" {
    return "aboveBaseline";
  }
}

export class TextContentElement extends ReplacedElement {
  constructor(
    style: Style,
    public text: string,
    parent: Element | null,
    /** Null for the before and after texts, which come from no DOM node. */
    public textNode: Text | null,
  ) {
    super("[text]", NO_ID, [], [], style, parent);
  }

  override toString(): string {
    return `"${this.text.replaceAll("\n", "\\n")}"`;
  }
}

/** Renders nothing; the clean-up removes it. */
export class EmptyContentElement extends ReplacedElement {
  constructor(name = "empty") {
    super(name, NO_ID, [], [], new Style(), null);
  }
}
