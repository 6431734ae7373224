/*
 * Checks the sales-tools repository against a fake source that runs the real fromJson parsers on
 * hand-written JSON, so parsing, mapping and error handling are tested together. The helpers build
 * a menu and wrap it in a repository, and most cases inspect the Either it returns. The home-tools
 * reply is parsed directly instead.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../core/error/failures";
import { SalesToolsConfigShowHomeRequest } from "../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";
import type { SalesToolsDetailInfoRemoteDataSource } from "../datasources/sales_tools_remote_data_sources";
import { SalesToolsConfigShowHomeResponse } from "../models/response/sales_tools_config_show_home_response";
import { SalesToolsDetailInfoResponse } from "../models/response/sales_tools_detail_info_response";
import { SaleOrderToolsInfoResponse } from "../models/response/sale_order_tools_info_response";
import { SalesToolsDetailGetInfoRepositoryImpl } from "./sales_tools_detail_get_info_repositoryimpl";

/**
 * Leaves the isShowHome key out when no flag is given, so a missing key can be tested apart from
 * an explicit false.
 */
const tool = (code: string, order: string, isShowHome?: boolean) => ({
  menuName: code,
  code,
  order,
  iCon: "",
  iConDisable: "",
  ...(isShowHome === undefined ? {} : { isShowHome }),
});

/**
 * Parsing happens inside the async methods, so a bad reply rejects when the repository awaits it,
 * not while the fake is being built.
 */
function repo(menu: unknown, save: unknown = {}) {
  const source = {
    getSalesToolsDetailInfo: async () => SalesToolsDetailInfoResponse.fromJson(menu as never),
    postSalesToolsConfigShowHome: async () => SalesToolsConfigShowHomeResponse.fromJson(save as never),
  } as unknown as SalesToolsDetailInfoRemoteDataSource;
  return new SalesToolsDetailGetInfoRepositoryImpl(source);
}

/**
 * The id is a number here, while the first case expects the text "1" from it.
 */
const menuOf = (...tools: ReturnType<typeof tool>[]) => ({
  result: [{ id: 1, groupName: "G", groupCode: "g", order: "1", menuItem: tools }],
  success: "true",
});

describe("menu mapping", () => {
  // B and C tie at 1 and keep their reply order, and A follows with 3. X with 9 stays before Y
  // with 0, which shows that the others are not sorted.
  it("sorts home tools by order, stably, and keeps the others in reply order", async () => {
    const r = await repo(
      menuOf(
        tool("A", "3", true),
        tool("X", "9"),
        tool("B", "1", true),
        tool("C", "1", true),
        tool("Y", "0", false),
      ),
    ).getSalesToolDetailInfo();
    // Narrows the Either, so the value below has the result type and a failure stops the test
    // here.
    if (r.isLeft) throw new Error("expected a value");
    expect(r.value.homeList.map((t) => t.code)).toEqual(["B", "C", "A"]);
    expect(r.value.otherList.map((t) => t.code)).toEqual(["X", "Y"]);
    expect(r.value.groups[0].id).toBe("1");
  });

  // Both rows hold the same unreadable order; the second adds another home tool, so a comparison
  // has to read it.
  it.each([
    ["a lone home tool with order abc loads", [tool("A", "abc", true)], true],
    ["two home tools, one with order abc, fail", [tool("A", "abc", true), tool("B", "1", true)], false],
  ])("%s", async (_n, tools, ok) => {
    const r = await repo(menuOf(...tools)).getSalesToolDetailInfo();
    expect(r.isRight).toBe(ok);
  });

  it("puts a tool without isShowHome among the others, and a menu without result is empty", async () => {
    const r = await repo(menuOf(tool("A", "1"))).getSalesToolDetailInfo();
    expect(r.isRight && r.value.otherList.map((t) => t.code)).toEqual(["A"]);
    // The empty reply also lacks success and error, so those reads must accept a missing key as
    // well.
    const empty = await repo({}).getSalesToolDetailInfo();
    expect(empty.isRight && [empty.value.groups, empty.value.homeList, empty.value.otherList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("requires a result in the home-tools reply", () => {
    expect(() => SaleOrderToolsInfoResponse.fromJson({ success: "true" })).toThrow();
  });

  it.each([
    [{ success: true }, true],
    [{}, false],
  ])("reads save reply %j as success %s", async (reply, ok) => {
    // The request is empty because the fake ignores it; the outcome depends on the reply alone.
    const r = await repo({}, reply).postConfigSalesToolShowHome(new SalesToolsConfigShowHomeRequest([]));
    expect(r.isRight && r.value.isSuccess).toBe(ok);
  });

  it("fails on a save reply whose success is a text", async () => {
    const r = await repo({}, { success: "true" }).postConfigSalesToolShowHome(
      new SalesToolsConfigShowHomeRequest([]),
    );
    // For a success the expression would be false, which is no ServerFailure, so the check fails
    // as it should.
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});
