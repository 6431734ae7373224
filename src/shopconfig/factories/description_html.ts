/**
 * The one allow-list of description HTML, which the editor page also runs: kept apart from the editor's
 * entry so the product form can clean a description without loading the editor.
 */
export { cleanDescriptionHtml } from "../editor/htmlver2/page/allow_list";
