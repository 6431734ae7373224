/*
 * Lets a person open the description editor inside the module with a chosen start text, theme,
 * load delay and upload outcome, then watch what the editor reports. The choices are local state
 * that is read only when the open button is pressed, so changing one leaves an editor that is
 * already open as it is. Reports travel the other way by polling `editorState`, independently of
 * how the editor was opened.
 */
import { useEffect, useState } from "react";
import { editorState, openDescriptionEditor } from "./editor_control";
import type { EditorStandInState } from "./editor_stand_in";
import type { HarnessController } from "./harness_controller";

/** The start texts the panel offers. */
export const EDITOR_START_TEXTS: Readonly<Record<string, string | undefined>> = Object.freeze({
  empty: undefined,
  plain: "<p>Áo thun cotton, mềm và thoáng.</p>",
  "quotes and line breaks": `<p>Cỡ 6'2" \\ "rộng"</p>\n<p>dòng hai</p>`,
  "20 images": Array.from(
    { length: 20 },
    (_, i) =>
      `<p><img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" data-filename="img_${i + 1}.gif"></p>`,
  ).join(""),
});

/** Opens the description editor and shows its live HTML. */
export function EditorPanelView({ controller }: { controller: HarnessController }) {
  // Holds a key of `EDITOR_START_TEXTS`, not the text itself; "empty" maps to undefined, so the
  // editor then gets no start text.
  const [start, setStart] = useState("plain");
  const [dark, setDark] = useState(false);
  const [slow, setSlow] = useState(false);
  const [upload, setUpload] = useState<"ok" | "fail">("ok");
  const [state, setState] = useState<EditorStandInState | null>(null);
  const [error, setError] = useState("");

  // The first read comes 500 ms after mounting, and the HTML shown can lag the editor by about as
  // much. The cleanup stops the timer, which would otherwise go on polling the old controller.
  useEffect(() => {
    const t = setInterval(() => setState(editorState(controller)), 500);
    return () => clearInterval(t);
  }, [controller]);

  // Both outcomes are handled here, so a rejected opening ends as text in the panel and the button
  // can drop the promise. A later success clears the earlier error.
  const open = () =>
    openDescriptionEditor(controller, {
      startText: EDITOR_START_TEXTS[start],
      dark,
      slowLoadMs: slow ? 3000 : undefined,
      upload,
    }).then(
      () => setError(""),
      (e: unknown) => setError(String(e)),
    );

  return (
    <section data-testid="editor-panel">
      <h2>Description editor</h2>
      <div className="row">
        <select value={start} onChange={(e) => setStart(e.target.value)} aria-label="editor start text">
          {Object.keys(EDITOR_START_TEXTS).map((k) => (
            <option key={k} value={k}>
              {k}
            </option>
          ))}
        </select>
        <label>
          <input type="checkbox" checked={dark} onChange={(e) => setDark(e.target.checked)} /> dark
        </label>
        <label>
          <input type="checkbox" checked={slow} onChange={(e) => setSlow(e.target.checked)} /> slow load
        </label>
        <select
          value={upload}
          onChange={(e) => setUpload(e.target.value as "ok" | "fail")}
          aria-label="editor upload"
        >
          <option value="ok">upload ok</option>
          <option value="fail">upload fails</option>
        </select>
        <button type="button" onClick={() => void open()}>
          Open editor
        </button>
        <button type="button" onClick={() => controller.moduleWindow()?.orbalDevice?.setKeyboard(false)}>
          Keyboard hidden
        </button>
      </div>
      {error && <output>{error}</output>}
      {state && (
        <>
          <div>
            images: {state.imageCount} · saved: {state.saved === null ? "—" : JSON.stringify(state.saved)}
          </div>
          <pre className="log" data-testid="editor-live-html" style={{ whiteSpace: "pre-wrap" }}>
            {state.html}
          </pre>
        </>
      )}
    </section>
  );
}
