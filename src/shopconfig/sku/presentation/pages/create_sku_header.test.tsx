// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostTransport, PlatformException, type HostTransport } from "../../../../platform/host_transport";
import { InMemoryTransport } from "../../../../platform/in_memory_transport";
import { log } from "../../../../platform/log";
import { settle } from "../use_case_test_kit";
import { CreateSkuHeader, GUIDE_DEEPLINK } from "./create_sku_header";

/**
 * The transport is shared by the whole module, so the one found before a test is kept here and put
 * back afterwards.
 */
let previous: HostTransport | undefined;
beforeEach(() => {
  previous = hostTransport.isSet() ? hostTransport.get() : undefined;
});
afterEach(() => {
  // Unmounts the header first, while the test's own transport is still in place.
  cleanup();
  vi.restoreAllMocks();
  if (previous) hostTransport.set(previous);
});

describe("CreateSkuHeader", () => {
  it("shows the first step's title alone before the full form", () => {
    render(<CreateSkuHeader full={false} />);
    expect(screen.getByText("Nhập tên sản phẩm và ngành hàng")).toBeTruthy();
    expect(screen.queryByTestId("create-sku-guide")).toBeNull();
  });

  // Both failures carry the same message, so the single expected log line also shows that the code
  // E1 is not printed.
  it.each([
    ["an error answer", new PlatformException("E1", "no FAQ page")],
    ["a failed call", new Error("no FAQ page")],
  ])("prints %s of the guide call and shows nothing", async (_name, failure) => {
    const calls: unknown[] = [];
    hostTransport.set(
      new InMemoryTransport(async (channel, method, args) => {
        // Recorded before the throw, so the call can be checked although it fails.
        calls.push([channel, method, args]);
        throw failure;
      }),
    );
    // The spy also keeps the expected line out of the test output.
    const info = vi.spyOn(log, "info").mockImplementation(() => undefined);
    render(<CreateSkuHeader full />);
    fireEvent.click(screen.getByText("Hướng dẫn"));
    // The click returns before the rejection reaches the catch handler; the log can only be
    // checked after pending promises have run.
    await settle();
    expect(calls).toEqual([
      ["com.orbal.flutter.io/channel/sku", "actionFAQSku", [{ deeplink: GUIDE_DEEPLINK }]],
    ]);
    expect(info).toHaveBeenCalledWith("Error Channel Manager no FAQ page");
  });
});
