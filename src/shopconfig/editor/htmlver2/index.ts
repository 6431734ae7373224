export { HtmlEditor, IMAGE_LIMIT, type HtmlEditorProps } from "./html_editor";
export { HtmlEditorController } from "./html_editor_controller";
export type { Callbacks } from "./utils/callbacks";
export {
  HtmlInputType,
  InsertFileType,
  ToolbarPosition,
  ToolbarType,
  type HtmlEditorOptions,
  type HtmlToolbarOptions,
  type OtherOptions,
  type PickedFileRecord,
} from "./utils/options";
export {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
} from "./utils/toolbar";
