// Builds the large product description of the renderer's bench and lab page; deterministic.

const WORDS =
  "áo thun nam cổ tròn chất liệu cotton mềm mại thoáng mát thấm hút mồ hôi tốt phù hợp đi làm đi chơi giặt máy không phai màu".split(
    " ",
  );

/**
 * Steps through WORDS by 13 from seed * 7, wrapping at its 28 entries; 13 shares no factor with
 * 28, so no position repeats within 28 picks. words(1, 3) takes positions 7, 20 and 5: "cotton làm
 * chất".
 */
function words(seed: number, n: number): string {
  let out = "";
  for (let i = 0; i < n; i++) out += (i ? " " : "") + WORDS[(seed * 7 + i * 13) % WORDS.length];
  return out;
}

const COLORS = ["#EE2624", "#3F4B53", "rgb(0, 128, 0)", "hsl(210, 80%, 40%)", "navy", "#f0a"];

function styleSheet(): string {
  const rules: string[] = [];
  for (let i = 0; i < 40; i++) {
    // Cycles through five selector shapes, so class, tag and tag-with-class rules overlap. Rule 7
    // is p.c7 with the second color, margin 7px 2px and weight 800.
    const sel = [`.c${i}`, `h${(i % 6) + 1}`, `p.c${i}`, `li.c${i}`, `td.c${i}`][i % 5];
    rules.push(
      `${sel}{color:${COLORS[i % COLORS.length]};margin:${i % 9}px ${i % 5}px;font-weight:${(i % 9) + 1}00}`,
    );
  }
  return `<style>${rules.join("\n")}</style>`;
}

function paragraph(i: number): string {
  const style =
    i % 3 === 0
      ? ` style="color:${COLORS[i % COLORS.length]};font-size:${12 + (i % 6)}px;line-height:1.5"`
      : "";
  // i / 25 is whole here, and modulo 8 it matches the ids s0 to s7 that generateDescription gives
  // its headings: paragraph 225 links to #s1.
  const link = i % 25 === 0 ? ` <a href="#s${(i / 25) % 8}">xem mục ${(i / 25) % 8}</a>` : "";
  return `<p class="c${i % 40}"${style}>${words(i, 14)} <b>${words(i + 1, 3)}</b> <i>${words(i + 2, 4)}</i> <span class="c${(i + 7) % 40}">${words(i + 3, 6)}</span> <u>${words(i + 4, 2)}</u> ${words(i + 5, 4)}${link}</p>`;
}

function list(i: number, items: number): string {
  const tag = i % 2 ? "ol" : "ul";
  let out = `<${tag}${i % 2 ? ` start="${i}"` : ""}>`;
  for (let k = 0; k < items; k++) {
    const nested = k % 40 === 39 ? `<ul><li>${words(k, 4)}</li><li>${words(k + 1, 5)}</li></ul>` : "";
    out += `<li class="c${k % 40}">${words(i + k, 8)}${nested}</li>`;
  }
  return out + `</${tag}>`;
}

function table(i: number): string {
  let out = `<table id="t${i}" style="border:1px solid #ccc"><colgroup><col width="30%"><col width="70%"></colgroup>`;
  out += `<thead><tr>${Array.from({ length: 6 }, (_, c) => `<th>Cột ${c + 1}</th>`).join("")}</tr></thead><tbody>`;
  for (let r = 0; r < 9; r++) {
    out += "<tr>";
    for (let c = 0; c < 6; c++) {
      // This cell also covers the first column of the next row, so rows 2 and 6 leave theirs out
      // and still fill six columns.
      if (r % 4 === 1 && c === 0) out += `<td rowspan="2" class="c${c}">${words(r + c, 2)}</td>`;
      else if (r % 4 === 2 && c === 0) continue;
      else if (r % 5 === 3 && c === 2) {
        out += `<td colspan="2">${words(r * c, 3)}</td>`;
        // The cell at column 2 covers column 3 too; the extra step skips it, so the row does not
        // grow to seven columns.
        c++;
      } else out += `<td style="padding:2px 4px">${words(r * 6 + c, 2)}</td>`;
    }
    out += "</tr>";
  }
  return out + "</tbody></table>";
}

/** About 200 KB and 5,000 elements: headings, styled paragraphs, long nested lists, spanning tables, "#" links. */
export function generateDescription(targetBytes = 200_000): string {
  const parts: string[] = [styleSheet()];
  let size = parts[0].length;
  let i = 0;
  // size counts UTF-16 units, so an accented letter counts once though UTF-8 needs two or three
  // bytes for it. Chunks are added whole, so the last one may overshoot the target.
  while (size < targetBytes) {
    let chunk = `<h${(i % 3) + 2} id="s${i % 8}">${words(i, 5)}</h${(i % 3) + 2}>`;
    for (let k = 0; k < 6; k++) chunk += paragraph(i * 6 + k);
    if (i % 6 === 1) chunk += list(i, 200);
    if (i % 6 === 3 && i < 60) chunk += table(i);
    if (i % 5 === 4)
      chunk += `<details><summary>${words(i, 3)}</summary><p>${words(i + 9, 30)}</p></details>`;
    parts.push(chunk);
    size += chunk.length;
    i++;
  }
  return `<body>${parts.join("\n")}</body>`;
}

/** A category-search row: the name with the hits wrapped in red inline paragraphs. */
export function categoryRow(i: number): string {
  // A p is a block by default; display:inline keeps the hits on the same line as the rest of the
  // name.
  const red = 'style="color:#EE2624;display:inline"';
  return `<body>Thời trang nam &gt; <p ${red}>Áo</p> thun ${i} &gt; <p ${red}>cổ tròn</p></body>`;
}
