import type { HtmlEditorController } from "./html_editor_controller";
import { HtmlEditorWidget } from "./html_editor_view";
import type { Callbacks } from "./utils/callbacks";
import type { HtmlEditorOptions, HtmlToolbarOptions, OtherOptions } from "./utils/options";

/** Pictures the description may hold; the picture button refuses at this count. */
export const IMAGE_LIMIT = 20;

export interface HtmlEditorProps {
  readonly controller: HtmlEditorController;
  readonly callbacks: Callbacks;
  readonly htmlEditorOptions: HtmlEditorOptions;
  readonly htmlToolbarOptions: HtmlToolbarOptions;
  readonly otherOptions: OtherOptions;
  readonly dark?: boolean;
}

/** The rich-text editor: a web view running summernote under the native toolbar. */
export function HtmlEditor(props: HtmlEditorProps) {
  return <HtmlEditorWidget {...props} imageLimit={IMAGE_LIMIT} />;
}
