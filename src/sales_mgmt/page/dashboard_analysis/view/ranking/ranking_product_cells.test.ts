/*
 * Follows one product from the model to the table's texts and the detail sheet's values, where
 * counts gain a unit.
 */
import { describe, expect, it } from "vitest";
import { Product } from "../../data/models/traffic_ranking_product_model";
import { buildRankingRows, formatValueByKey, getTitleByKey } from "./ranking_product_cells";

/**
 * Starts from a complete product and overwrites only the given fields. The unknown value type and
 * the cast let a test put null into any of them.
 */
const product = (o: Partial<Record<keyof Product, unknown>> = {}) =>
  Object.assign(new Product(1, "Áo thun", 1234, 12.7, 3, 12.5, 1_500_000, "SP001"), o) as Product;

describe("ranking product cells", () => {
  it("formats the table's cells and the sheet's values of one product", () => {
    const [row] = buildRankingRows([product()]);
    // A count loses its fraction, so 12.7 reads 12, while the rate 12.5 is written with two
    // decimals.
    expect(row.texts).toEqual(["SP001", "Áo thun", "1.234", "12", "3", "12,50%", "1.500.000đ"]);
    expect(
      row.cells.map((c) => [getTitleByKey(c.columnName), formatValueByKey(c.columnName, c.value)]),
    ).toEqual([
      ["Mã sản phẩm", "SP001"],
      ["Tên sản phẩm", "Áo thun"],
      ["Lượt xem", "1.234 lượt"],
      ["Lượt thêm giỏ hàng", "12 lượt"],
      ["Lượt mua", "3 lượt"],
      ["Tỷ lệ mua hàng", "12,50%"],
      ["Doanh thu", "1.500.000đ"],
    ]);
  });

  it("shows a missing value as an empty cell and an empty sheet value, and an unknown key as nothing", () => {
    const [row] = buildRankingRows([
      product({ sku: null, productName: null, view: null, viewToQtyRate: null, totalAmount: null }),
    ]);
    // The two counts that are present stay in fourth and fifth place, so missing values leave
    // blanks and do not shift the columns.
    expect(row.texts).toEqual(["", "", "", "12", "3", "", ""]);
    expect(row.cells.map((c) => formatValueByKey(c.columnName, c.value))).toEqual([
      "",
      "",
      "",
      "12 lượt",
      "3 lượt",
      "",
      "",
    ]);
    expect([getTitleByKey("price"), formatValueByKey("price", 5)]).toEqual(["", ""]);
    // A whole rate has no decimals, unlike 12.5 above.
    expect(formatValueByKey("view_to_qty_rate", 12)).toBe("12%");
  });
});
