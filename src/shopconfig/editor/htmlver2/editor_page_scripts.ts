import { EditorScripts, jsString } from "./html_editor_controller";

/** A height as the page receives it: a decimal with a fractional part (627.0, 612.5). */
export function doubleLiteral(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The page's call of an app handler. */
const callHandler = (name: string, args: string) => `window.orbalWebView.callHandler('${name}', ${args});`;

/**
 * Starts summernote, forwards its changes, puts the start text in and defines the selection reporter.
 * The start text goes in within the same evaluation, before the editable can take a key: set later, it
 * would overwrite what the seller had typed meanwhile.
 */
export function initScript(height: number, startText?: string): string {
  return `$('#summernote-2').summernote({
  placeholder: '',
  tabsize: 2,
  height: ${doubleLiteral(height)},
  toolbar: [],
  disableGrammar: false,
  spellCheck: false,
  maximumFileSize: 10485760,
  callbacks: {}
});
$('#summernote-2').on('summernote.change', function(_, contents, $editable) {
  ${callHandler("onChangeContent", "contents")}
});${startText === undefined ? "" : "\n" + EditorScripts.setText(startText)}
function onSelectionChange() {
  var isBold = false, isItalic = false, isUnderline = false;
  var isStrikethrough = false, isSuperscript = false, isSubscript = false;
  var isUL = false, isOL = false;
  var isLeft = false, isCenter = false, isRight = false, isFull = false;
  var style, fontName;
  var fontSize = 16;
  var foreColor = '000000';
  var bgColor = 'FFFF00';
  var selection = document.getSelection();
  var focusNode = selection ? selection.focusNode : null;
  var parent = focusNode ? focusNode.parentNode : null;
  var listStyle = parent ? $(parent).closest('div.note-editable ol, div.note-editable ul').css('list-style-type') : undefined;
  var lineHeight = parent ? $(parent).css('line-height') : undefined;
  var direction = parent ? $(parent).css('direction') : undefined;
  if (document.queryCommandState) {
    isBold = document.queryCommandState('bold');
    isItalic = document.queryCommandState('italic');
    isUnderline = document.queryCommandState('underline');
    isStrikethrough = document.queryCommandState('strikeThrough');
    isSuperscript = document.queryCommandState('superscript');
    isSubscript = document.queryCommandState('subscript');
    isUL = document.queryCommandState('insertUnorderedList');
    isOL = document.queryCommandState('insertOrderedList');
    isLeft = document.queryCommandState('justifyLeft');
    isCenter = document.queryCommandState('justifyCenter');
    isRight = document.queryCommandState('justifyRight');
    isFull = document.queryCommandState('justifyFull');
  }
  if (document.queryCommandValue) {
    style = document.queryCommandValue('formatBlock');
    fontSize = document.queryCommandValue('fontSize');
    foreColor = document.queryCommandValue('foreColor');
    bgColor = document.queryCommandValue('hiliteColor');
    fontName = document.queryCommandValue('fontName');
  }
  ${callHandler(
    "FormatSettings",
    `{
    'style': style,
    'fontName': fontName,
    'fontSize': fontSize,
    'font': [isBold, isItalic, isUnderline],
    'miscFont': [isStrikethrough, isSuperscript, isSubscript],
    'color': [foreColor, bgColor],
    'paragraph': [isUL, isOL],
    'listStyle': listStyle,
    'align': [isLeft, isCenter, isRight, isFull],
    'lineHeight': lineHeight,
    'direction': direction
  }`,
  )}
}`;
}

export const SELECTION_HOOK_SCRIPT = "document.onselectionchange = onSelectionChange; console.log('done');";

/** Also names the editable, which summernote leaves without a name for a screen reader. */
export function inputModeScript(inputType: string): string {
  return `document.getElementsByClassName('note-editable')[0].setAttribute('inputmode', '${jsString(inputType)}');
document.getElementsByClassName('note-editable')[0].setAttribute('aria-label', '${jsString(EDITABLE_NAME)}');`;
}

const EDITABLE_NAME = "Nội dung";

export const DARK_STYLESHEET_SCRIPT = `$('head').append('<link href=\\"summernote-lite-dark.css\\" rel=\\"stylesheet\\">');`;

export const FOCUS_EDITABLE_SCRIPT = EditorScripts.focusEditable;

export const BODY_HEIGHT_SCRIPT = `var height = document.body.scrollHeight; ${callHandler("setHeight", "height")}`;

/** The editable area's outer height; `height` is already written as the page should read it. */
export function outerHeightScript(height: string): string {
  return `$('div.note-editable').outerHeight(${height});`;
}
