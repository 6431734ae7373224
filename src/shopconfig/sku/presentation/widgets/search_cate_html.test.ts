/*
 * Pins down how `createHtmlText` marks matches and escapes text, by comparing whole output
 * strings.
 */
import { describe, expect, it } from "vitest";
import { createHtmlText } from "./search_cate_html";

const mark = (k: string) => `<p style="color:#EE2624; display:inline">${k}</p>`;

describe("createHtmlText", () => {
  // Lowercase "áo" matches nothing in a path with "Áo". The "d" row shows that the d in the body
  // tag and the letter "Đ" stay unmarked.
  it.each([
    ["áo", "<body>Thời trang nữ &gt; Áo khoác &gt; Áo gió</body>"],
    ["Áo", `<body>Thời trang nữ &gt; ${mark("Áo")} khoác &gt; ${mark("Áo")} gió</body>`],
    ["d", `<body>Đồ ${mark("d")}a &gt; Tú${mark("d")}</body>`],
  ])("marks %j case-sensitively, outside the markup", (keyword, html) => {
    const path = keyword === "d" ? "Đồ da > Túd" : "Thời trang nữ > Áo khoác > Áo gió";
    expect(createHtmlText(path, keyword)).toBe(html);
  });

  // The keyword must match before escaping.
  it("escapes a path and a keyword that look like markup", () => {
    expect(createHtmlText('<img src=x onerror="1"> & <b>', "<b>")).toBe(
      `<body>&lt;img src=x onerror=&quot;1&quot;&gt; &amp; ${mark("&lt;b&gt;")}</body>`,
    );
  });
});
