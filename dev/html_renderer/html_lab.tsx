/*
 * Lab page that runs one HTML string through the renderer in two ways: `buildHtml` gives the tree
 * printed as debug text, and the `Html` component gives the visible result. Both get the same text
 * and the same style map, so the two outputs can be compared. Presets and typing both replace the
 * single `html` state, from which the rest is derived.
 */
import { useMemo, useState } from "react";
import { buildHtml, GlobalKey, Html, type StyleMap } from "../../src/shopconfig/core/html_renderer";
import { callerStyleMap, PRESETS } from "./presets";

/**
 * Made once at module level, like `callerStyleMap`, so the map's identity stays the same between
 * renders and the memo below is not recomputed for nothing.
 */
const NO_STYLES: StyleMap = new Map();
const DEBUG_LIMIT = 20_000;

/** Lab page: an HTML box, presets, the rendered result at phone width and the cleaned tree's debug text. */
export function HtmlLab() {
  // Holds the whole text. The box shows at most its first 50,000 characters, while the tree and
  // the rendered result are built from all of it.
  const [html, setHtml] = useState(() => PRESETS[0].html());
  const [useBodyStyle, setUseBodyStyle] = useState(true);
  const styleMap = useBodyStyle ? callerStyleMap : NO_STYLES;
  const debug = useMemo(() => {
    // A fresh key per build keeps this tree apart from the one that `Html` renders.
    const text = buildHtml(html, styleMap, new GlobalKey()).root.toString();
    // Caps what goes into the page: a dump of 25,000 characters is cut to its first 20,000 plus a
    // line with an ellipsis, and one of exactly 20,000 stays whole.
    return text.length > DEBUG_LIMIT ? text.slice(0, DEBUG_LIMIT) + "\n…" : text;
  }, [html, styleMap]);
  return (
    <main style={{ display: "flex", gap: 16, padding: 16, alignItems: "flex-start" }}>
      <section style={{ width: 360, display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
          {PRESETS.map((p) => (
            <button key={p.name} type="button" onClick={() => setHtml(p.html())}>
              {p.name}
            </button>
          ))}
        </div>
        <label>
          <input type="checkbox" checked={useBodyStyle} onChange={(e) => setUseBodyStyle(e.target.checked)} />{" "}
          Style map: "body"
        </label>
        <textarea
          aria-label="HTML"
          value={html.length > 50_000 ? html.slice(0, 50_000) : html}
          onChange={(e) => setHtml(e.target.value)}
          rows={16}
          style={{ fontFamily: "monospace", fontSize: 12 }}
        />
        <pre
          data-testid="debug-tree"
          style={{ fontSize: 11, maxHeight: 400, overflow: "auto", background: "#fff" }}
        >
          {debug}
        </pre>
      </section>
      <section
        data-testid="rendered"
        style={{ width: 390, height: 700, overflow: "auto", background: "#fff", border: "1px solid #ccc" }}
      >
        <Html data={html} style={styleMap} />
      </section>
    </main>
  );
}
