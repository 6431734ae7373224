/*
 * Builds the text of one style sheet from the palette when the module loads, and puts it into a
 * document's head on request. The rules hold what inline styles cannot express: a pseudo-element,
 * keyframes and focus states, matched by class or data attribute.
 */
import { installObdsFonts } from "../assets/fonts";
import { argbToCss, ObdsColors } from "./palette";

const rules = `
.obds-text-field::placeholder{color:${argbToCss(ObdsColors.textHint)};opacity:1}
@keyframes obds-fade-in{from{opacity:0}to{opacity:1}}
@keyframes obds-fade-out{from{opacity:1}to{opacity:0}}
@keyframes obds-slide-up{from{transform:translateY(100%)}to{transform:none}}
@keyframes obds-slide-down{from{transform:none}to{transform:translateY(100%)}}
[data-pressable]:focus-visible{outline:2px solid ${argbToCss(ObdsColors.borderFocused)};outline-offset:-2px}
[data-dialog]:focus{outline:none}
[data-focus-ring]:focus-visible,[data-focus-ring-within]:focus-within{outline:2px solid ${argbToCss(ObdsColors.borderFocused)}!important;outline-offset:-2px}
`;

/** Installs the kit's fonts and its few document-wide rules (placeholders, transitions, focus rings) once. */
export function installObdsKit(doc: Document = document): void {
  installObdsFonts(doc);
  // The id marks this document as done, so a repeated call adds no second style element.
  if (doc.getElementById("obds-kit")) return;
  const el = doc.createElement("style");
  el.id = "obds-kit";
  el.textContent = rules;
  doc.head.appendChild(el);
}
