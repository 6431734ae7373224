import type { ReactNode } from "react";
import { AppRoute } from "../../../navigation";

export interface SlidePageTransitionBuilderOptions {
  builder: () => ReactNode;
  transitionCurve?: "ease-in";
  /** Milliseconds. */
  transitionDuration?: number;
}

/** An opaque page that rises from one page height below and sinks back when popped. */
export class SlidePageTransitionBuilder<T> extends AppRoute<T> {
  readonly transitionCurve: "ease-in";

  constructor({
    builder,
    transitionCurve = "ease-in",
    transitionDuration = 300,
  }: SlidePageTransitionBuilderOptions) {
    super({ kind: "slideUp", builder, barrierDismissible: false, transitionMs: transitionDuration });
    this.transitionCurve = transitionCurve;
  }
}
