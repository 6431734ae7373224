/** The rich-text editor, for the pages that host one (the product description page). */
export {
  ColorButtons,
  FontButtons,
  FontSettingButtons,
  HtmlEditor,
  HtmlEditorController,
  HtmlInputType,
  IMAGE_LIMIT,
  InsertButtons,
  ListButtons,
  ParagraphButtons,
  StyleButtons,
  ToolbarPosition,
  ToolbarType,
  type HtmlEditorProps,
  type PickedFileRecord,
} from "../editor/htmlver2";
