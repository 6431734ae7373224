/*
 * Checks how ranking values are written in the detail sheet and how the flash sale and Facebook
 * ads sort lists are laid out. The expected texts fix the Vietnamese number format, with a dot
 * between thousands and a comma before decimals.
 */
import { describe, expect, it } from "vitest";
import { FACEBOOK_ADS_SORT_ROWS } from "../facebook_ads_report/bottom_sheet_sort_list_fb_ads";
import { FACEBOOK_ADS_COLUMNS } from "../facebook_ads_report/facebook_ads_ranking_report_data_grid";
import { FLASH_SALE_SORT_ROWS } from "../flashsale_report/bottom_sheet_sort_list_flash_sales";
import { FLASH_SALE_COLUMNS } from "../flashsale_report/flash_sale_cells";
import { detailText } from "../../../../base/view/ranking/report_cells";

/**
 * Flash sale columns are searched first, so a key found in both lists is tested with the flash
 * sale definition. A key in neither list gives undefined.
 */
const def = (key: string) => [...FLASH_SALE_COLUMNS, ...FACEBOOK_ADS_COLUMNS].find((c) => c.cellKey === key);

describe("ranking cells", () => {
  it.each([
    ["impression", 1234, "1.234 lượt"],
    ["view", 56, "56 lượt"],
    ["total_order", 7, "7 đơn"],
    ["total_amount", 1500000, "1.500.000đ"],
    ["roi", 12.5, "12,50%"],
    ["roi", 12, "12%"],
    ["ctr", 3.25, "3,25%"],
    ["product_name", "Áo", "Áo"],
    ["total_amount", null, ""],
    ["impression", undefined, ""],
    ["unknown", 5, ""],
  ])("reads %s = %o as %j in the detail sheet", (key, value, text) => {
    // Decimals appear only when needed: 12.5 becomes "12,50%" but 12 stays "12%". A missing value
    // or column gives an empty text, without a unit.
    expect(detailText(def(key), value)).toBe(text);
  });

  it('puts impressions under "Lượt hiển thị" and visits under "Lượt truy cập"', () => {
    // The slice fixes the position of the two columns as well as the crossed pairing of column
    // name and cell key.
    const cols = FLASH_SALE_COLUMNS.slice(4, 6).map((c) => [c.columnName, c.header, c.cellKey]);
    expect(cols).toEqual([
      ["view", "Lượt hiển thị", "impression"],
      ["impression", "Lượt truy cập", "view"],
    ]);
  });

  it.each([
    [
      FLASH_SALE_SORT_ROWS,
      "Khung giờ (từ mới đến cũ)",
      ["LƯỢT TIẾP CẬN", false],
      ["Chi phí (từ thấp đến cao)", "vas_cost", "asc"],
    ],
    [
      FACEBOOK_ADS_SORT_ROWS,
      "Doanh thu (từ cao xuống thấp)",
      ["LƯỢT TIẾP CẬN", true],
      ["CTR (từ thấp đến cao)", "ctr", "asc"],
    ],
  ])("lays out the sort rows with their groups and hidden parts", (rows, first, [group, arrow], hidden) => {
    expect(rows[1].title).toBe(first);
    // On a group title `isCollapse` tells whether the group has an arrow; on the hidden row below,
    // the same flag must be true.
    expect(rows.find((r) => r.title === group)?.isCollapse).toBe(arrow);
    const h = rows.find((r) => r.title === hidden[0])!;
    expect([h.title, h.type, h.trend, h.isCollapse]).toEqual([...hidden, true]);
    expect(rows.filter((r) => r.isGroupTitle).map((r) => r.title)).toEqual([
      "MẶC ĐỊNH",
      "LƯỢT TIẾP CẬN",
      "HIỆU QUẢ BÁN HÀNG",
    ]);
    // Three of the 17 rows are group titles, which leaves 14 that are not.
    expect(rows).toHaveLength(17);
  });
});
