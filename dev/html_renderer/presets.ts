/*
 * Sample inputs for the HTML lab, along with the style map it shares between its tree and its
 * rendered view. The fixtures are fixed strings, apart from a block of generated filler and the
 * two samples built by the bench's generators. Each preset wraps its source in a function, so a
 * sample is produced when it is picked and not when the module loads.
 */
import { categoryRow, generateDescription } from "../../bench/html_description";
import { FontSize, insets, Style, type StyleMap } from "../../src/shopconfig/core/html_renderer";

/** The callers' one "body" style: Roboto 14, vertical margins, the secondary text colour. */
export const callerStyleMap: StyleMap = new Map([
  [
    "body",
    new Style({
      fontFamily: "Roboto",
      fontSize: new FontSize(14),
      fontWeight: 400,
      margin: insets(4, 0, 4, 0),
      color: 0xff3f4b53,
    }),
  ],
]);

/** Every way untrusted markup could run code, load something or navigate. */
export const UNSAFE_FIXTURE = `<style>
p { color: #EE2624; background-image: url(http://127.0.0.1:9/sheet.png) }
@import url(http://127.0.0.1:9/import.css);
</style>
<script>window.pwned = "script"</script>
<p>Ảnh: <img src="http://127.0.0.1:9/a.png" onerror="window.pwned = 'img'"> (không hiện)</p>
<svg onload="window.pwned = 'svg'"><circle r="4"></circle></svg>
<p><a href="javascript:window.pwned='link'">Liên kết javascript</a></p>
<p><a href="https://example.com/" target="_blank">Liên kết ngoài</a></p>
<div onclick="window.pwned = 'div'" style="background: url(http://127.0.0.1:9/b.png); color: navy">Khối có onclick</div>
<iframe src="http://127.0.0.1:9/frame" onload="window.pwned = 'iframe'"></iframe>
<form action="http://127.0.0.1:9/"><input value="x"><button>Gửi</button></form>
<p style="background-image:url(http://127.0.0.1:9/c.png)">Đoạn có url()</p>`;

/**
 * Thirty short paragraphs numbered 1 to 30 (the index starts at 0, hence i + 1), joined into one
 * string to give the anchor sample its height.
 */
const filler = Array.from({ length: 30 }, (_, i) => `<p>Đoạn ${i + 1}: mô tả sản phẩm.</p>`).join("");

/**
 * The filler stands on both sides of the target. The block before it pushes the heading well below
 * the link, so following the link has to scroll; the block after it leaves room for the heading to
 * reach the top of the box.
 */
export const ANCHOR_FIXTURE = `<p><a href="#chi-tiet">Xem chi tiết</a></p>${filler}<h3 id="chi-tiet">Chi tiết sản phẩm</h3><p>Chất liệu cotton.</p>${filler}`;

/**
 * Covers markup with layout rules of its own. The ordered list starts at 4 in lower-case roman
 * numerals, so its two items should read iv and v. The table has columns of 30% and 70%, and its
 * last row is one cell spanning both.
 */
export const LISTS_AND_TABLES = `<h2>Danh sách</h2>
<ol start="4" style="list-style-type: lower-roman"><li>bốn</li><li>năm</li></ol>
<ul><li>chấm</li><li>hai</li></ul>
<p>H<sub>2</sub>O và x<sup>2</sup>, <q>trích dẫn</q>, <mark>đánh dấu</mark></p><hr>
<table style="border: 1px solid #999"><colgroup><col width="30%"><col width="70%"></colgroup>
<tr style="background-color: #eef"><th>Tên</th><th>Giá</th></tr>
<tr><td>Áo</td><td>100.000 ₫</td></tr><tr><td colspan="2" style="background-color:#fee">Gộp hai cột</td></tr></table>
<details><summary>Thông số</summary><p>Size M, L, XL</p></details>`;

/**
 * One entry of the lab's button row. The name is also used as the React key there, so it has to be
 * unique.
 */
export interface Preset {
  readonly name: string;
  /**
   * Called on each click, so the large description costs nothing until it is asked for.
   */
  readonly html: () => string;
}

/**
 * Order matters: the buttons appear in this order and the lab opens with the first entry, so the
 * list must not be empty.
 */
export const PRESETS: readonly Preset[] = [
  { name: "Category search row", html: () => categoryRow(1) },
  { name: "Name suggestion", html: () => "<body>Áo thun nam <b>cổ tròn</b> cotton</body>" },
  { name: "Large description", html: () => generateDescription() },
  { name: "Unsafe fixture", html: () => UNSAFE_FIXTURE },
  { name: "Anchor link", html: () => ANCHOR_FIXTURE },
  { name: "Lists and tables", html: () => LISTS_AND_TABLES },
];
