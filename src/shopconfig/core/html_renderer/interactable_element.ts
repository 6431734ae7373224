/*
 * Turns a link element into a tree node that carries its target and starts out blue and
 * underlined, a look that styles merged in later can override.
 */
import { Style } from "./style";
import { UNDERLINE } from "./style_values";
import { idOf, StyledElement } from "./styled_element";

/** Material blue. */
const LINK_BLUE = 0xff2196f3;

export class InteractableElement extends StyledElement {
  constructor(
    element: Element,
    children: StyledElement[],
    public href: string | null,
  ) {
    super(
      "a",
      idOf(element),
      [],
      children,
      new Style({ color: LINK_BLUE, textDecoration: UNDERLINE }),
      element,
    );
  }
}

export function parseInteractableElement(element: Element, children: StyledElement[]): InteractableElement {
  // A link without an href attribute keeps null, which differs from an empty one.
  return new InteractableElement(element, children, element.getAttribute("href"));
}
