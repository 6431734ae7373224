/*
 * Tests how the account-deletion repository turns raw replies into results. The real parse
 * functions run between a fake data source and the repository, so the cases cover the models, the
 * response envelope and the repository's mapping together. Accepted replies must come out as a
 * right value, malformed ones as a left.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../common/json_readers";
import { ServerFailure } from "../../../core/error/failures";
import { accountDeletionResponseFromJson } from "../models/account_deletion_response";
import { precheckAccountDeletionResponseFromJson } from "../models/precheck_account_deletion_response";
import { AccountDeletionRepositoryImpl } from "./account_deletion_repositoryimpl";

/**
 * Builds a repository whose two calls both parse the given reply. Parsing happens inside the async
 * fakes, so a parse error reaches the repository as a rejection, as it would from the real source.
 */
function repo(reply: JsonMap) {
  const sent: Record<string, unknown>[] = [];
  const r = new AccountDeletionRepositoryImpl({
    checkAccountCanDelete: async () => precheckAccountDeletionResponseFromJson(reply),
    deleteAccount: async (body) => {
      sent.push(body);
      return accountDeletionResponseFromJson(reply);
    },
  });
  return { r, sent };
}

describe("AccountDeletionRepositoryImpl", () => {
  // The second case has no can_delete and must read as false while keeping its message.
  it.each([
    [{ result: { can_delete: true, message: "ok" } }, { canDelete: true, message: "ok" }],
    [{ result: { message: "Còn 2 đơn hàng" } }, { canDelete: false, message: "Còn 2 đơn hàng" }],
  ])("reads the precheck %j", async (reply, expected) => {
    const out = await repo(reply).r.checkAccountCanDelete();
    // On a left the expression is false, which fails the comparison, so one line checks both side
    // and content.
    expect(out.isRight && out.value).toEqual(expected);
  });

  // Each reply breaks one rule: the required result, its type, the flag's type, and the type of
  // "error".
  it.each([
    ["no result", {}],
    ["a result that is a list", { result: [] }],
    ["can_delete as text", { result: { can_delete: "true" } }],
    ["an error that is a text", { result: {}, error: "x" }],
  ])("fails the precheck for %s", async (_, reply) => {
    const out = await repo(reply as JsonMap).r.checkAccountCanDelete();
    expect(out.isLeft && out.value).toBeInstanceOf(ServerFailure);
  });

  // The status may be a number or numeric text. What is missing, not numeric or not whole becomes
  // 500, so 200.5 is not rounded to 200.
  it.each([
    [{ statusCode: 200 }, 200],
    [{ statusCode: "200" }, 200],
    [{ statusCode: "400" }, 400],
    [{}, 500],
    [{ statusCode: "abc" }, 500],
    [{ statusCode: 200.5 }, 500],
  ])("reads the delete status of %j as %i", async (reply, code) => {
    const out = await repo(reply).r.deleteAccount({});
    // A 400 is still a right value: the server's refusal is an answer, and only an unreadable
    // reply is a failure.
    expect(out.isRight && out.value.statusCode).toBe(code);
  });

  // Only a message that is exactly "null" becomes empty here; "NULL pointer" merely contains the
  // word and is kept.
  it.each([
    [{ statusCode: "400", error: { message: "Mật khẩu không đúng" } }, "Mật khẩu không đúng"],
    [{ statusCode: "400", error: { message: "NULL pointer" } }, "NULL pointer"],
    [{ statusCode: "400", error: { message: "null" } }, ""],
    [{ statusCode: 200 }, ""],
  ])("reads the delete message of %j", async (reply, message) => {
    const out = await repo(reply).r.deleteAccount({});
    expect(out.isRight && out.value.message).toBe(message);
  });

  // The status of 200 doesn't help: a result of the wrong type fails the whole reply.
  it("fails a delete whose result is not an object", async () => {
    const out = await repo({ statusCode: 200, result: "x" }).r.deleteAccount({});
    expect(out.isLeft).toBe(true);
  });
});
