/*
 * Checks how the reply models treat good, odd and broken JSON. Small builders wrap one row in the
 * least reply its model accepts, so each case shows only the field it is about. The cases separate
 * three behaviours: values that become null or a default, values that throw a TypeError, and
 * values that are written back to JSON. No server or shared state is involved, so the tests can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import { CategoryRevenueTrendingModel, Status } from "./category_revenue_trending_model";
import { ListSubShopModel } from "./list_sub_shop_model";
import { ListTrackingKeyModel } from "./list_tracking_key_model";
import { RevenueSkuPieModel } from "./revenue_sku_pie_model";
import { TrafficRankingProductModel } from "./traffic_ranking_product_model";

/**
 * The replies have no success or error, so these cases also rely on the envelope accepting their
 * absence.
 */
const trending = (row: Record<string, unknown>) =>
  CategoryRevenueTrendingModel.fromJson({ result: { category_revenue_trending: [row] } });
const pie = (slice: Record<string, unknown>) =>
  RevenueSkuPieModel.fromJson({ result: { statistics: [{ title: "T", data: [slice] }] } });
const ranking = (product: Record<string, unknown>) =>
  TrafficRankingProductModel.fromJson({ result: { products: [product] } });

describe("dashboard reply models", () => {
  // Only the two exact texts give a member. Another word, another case, a number and an absent
  // status all give null without failing the row.
  it.each([
    ["Greater", Status.GREATER],
    ["Less", Status.LESS],
    ["Same", null],
    ["greater", null],
    [3, null],
    [undefined, null],
  ])("reads the trending status %s as %s and keeps the row", (status, expected) => {
    const [row] = trending({ status, value: 3, total_amount: 120.5 }).result.categoryRevenueTrending;
    expect(row.rate.status).toBe(expected);
  });

  // Each reading is wrapped in a function so that it runs inside expect, where the throw can be
  // caught; called directly, it would break the table itself.
  it.each([
    ["a real rank value", () => trending({ value: 3.5 })],
    ["a missing trending list", () => CategoryRevenueTrendingModel.fromJson({ result: {} })],
    ["a missing trending result", () => CategoryRevenueTrendingModel.fromJson({})],
    ["a missing ranking result", () => TrafficRankingProductModel.fromJson({ result: null })],
    ["a numeric sku", () => ranking({ sku: 12 })],
    ["a text slice value", () => pie({ value: "15" })],
    ["a missing tracking-key result", () => ListTrackingKeyModel.fromJson({ success: true })],
    ["a missing sub-shop result", () => ListSubShopModel.fromJson({ success: true })],
    ["a text is_main", () => ListSubShopModel.fromJson({ result: { data: [{ is_main: "yes" }] } })],
    ["a text track_id", () => ListTrackingKeyModel.fromJson({ result: [], track_id: 5 })],
  ])("fails the reading on %s", (_, read) => {
    // The error class matters: a TypeError shows that the reader refused the shape.
    expect(read).toThrow(TypeError);
  });

  // Covers both number forms, whole 12 and fractional 15.5, and the one default that shows up in
  // the output: is_lower comes back as false though the input lacked it.
  it("reads a pie slice and its breakdown, writing a missing is_lower back as false", () => {
    const model = pie({ name: "Web", percent: 12, value: 15.5, other_data: [{ name: "x", percent: 1 }] });
    const slice = model.result!.statistics![0].data![0];
    expect([slice.percent, slice.value]).toEqual([12, 15.5]);
    expect(slice.otherData![0].isLower).toBe(false);
    expect(slice.toJson().other_data).toEqual([{ name: "x", percent: 1, is_lower: false }]);
    // A pie reply may lack its result altogether, while the trending and ranking models throw in
    // that case.
    expect(RevenueSkuPieModel.fromJson({ success: true }).result).toBeNull();
  });

  // Null products stay null instead of becoming an empty list, and a rate without a fraction is
  // accepted as a number.
  it("reads null products and a whole purchase rate", () => {
    expect(TrafficRankingProductModel.fromJson({ result: { products: null } }).result.products).toBeNull();
    expect(ranking({ view_to_qty_rate: 12 }).result.products![0].viewToQtyRate).toBe(12);
  });

  // The result object must be there, but its data may be absent and is then an empty list.
  it("reads a sub-shop result without data as no branches and no branch flag", () => {
    const m = ListSubShopModel.fromJson({ result: {}, success: true });
    expect(m.result).toEqual({ data: [], hasBranch: null });
  });

  // An empty list is a valid answer and stays distinct from the null result of an unsuccessful
  // model.
  it("reads an empty tracking-key list as a success with no keys", () => {
    expect(ListTrackingKeyModel.fromJson({ result: [], success: true })).toEqual({
      result: [],
      success: true,
    });
  });
});
