/*
 * Checks that the text logged for a failed load names the kind of failure and leaves the reply
 * body out.
 */
import { describe, expect, it } from "vitest";
import { FetchDataException, HttpException } from "../../../seller_core/network/custom_exception";
import { DashboardReplyError } from "./reply_outcome";
import { failureText } from "./failure_text";

describe("failureText", () => {
  it.each([
    [new HttpException('Error code 401: {"token":"secret"}'), "Error code 401:"],
    [new FetchDataException("body secret"), "Error During Communication:"],
    [
      (() => {
        // JSON.parse has to throw here to supply a real SyntaxError; the cut-off text holds the
        // word that the second check looks for.
        try {
          JSON.parse('{"secret": [1');
        } catch (e) {
          return e;
        }
      })(),
      "SyntaxError: the reply is not JSON",
    ],
    [new DashboardReplyError("Hệ thống bận"), "DashboardReplyError: Hệ thống bận"],
    ["secret", "string"],
  ])("names %s without its body", (e, text) => {
    expect(failureText(e)).toBe(text);
    expect(failureText(e)).not.toContain("secret");
  });
});
