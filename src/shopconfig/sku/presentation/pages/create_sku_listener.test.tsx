// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator } from "../../../../components/utils/overlay_navigator";
import { OverlayProvider } from "../../../../components/widget/overlay_host";
import { hostPlatform, type HostPlatform } from "../../../../platform/host_platform";
import { hostTransport, type HostTransport } from "../../../../platform/host_transport";
import { InMemoryTransport } from "../../../../platform/in_memory_transport";
import { SkuGetRecentCateListEvent, SkuGetSuggestedCateListEvent } from "../categories/sku_cate_event";
import {
  CreateSkuBasicFlowSuccessState,
  CreateSkuBasicInfoLoadedSuccessState,
  CreateSkuCheckInputValueToCloseScreenState,
  CreateSkuResetStatusInputDiscountTimeState,
  CreateSkuValidateProductNameState,
  CreateSkuVazMallBrandEmptyState,
  CreateSkuVoucherTimeEmptyState,
} from "../createsku/create_sku_state";
import { SkuProductNameValidateFormFieldEvent } from "../productname/sku_product_name_event";
import { SkuVoucherTimeEmptyEvent } from "../typeofproduct/sku_type_of_product_event";
import { SkuTimeRangeDateDiscountInitValueEvent } from "../discounttime/sku_discount_time_event";
import { VazMallBrandsEmptyValueEvent } from "../vazmallbrands/vaz_mall_brands_event";
import { onCreateSkuState, type CreateSkuListenerScope } from "./create_sku_listener";

/**
 * Holds host calls in the order they were made, as channel, method and arguments. It is emptied
 * before each test, so an expected list is compared with the whole host traffic of that one test.
 */
let calls: [string, string, unknown][];
/**
 * Undefined means no transport was set before the test, and then there is nothing to put back
 * afterwards.
 */
let previous: HostTransport | undefined;
let platform: HostPlatform;

beforeEach(() => {
  calls = [];
  previous = hostTransport.isSet() ? hostTransport.get() : undefined;
  platform = hostPlatform.get();
  // The call is recorded first and then answered with a null result, so the promise resolves and
  // the code under test carries on as after a successful host call.
  hostTransport.set(
    new InMemoryTransport(
      async (channel, method, args) => (calls.push([channel, method, args]), { result: null }),
    ),
  );
});
afterEach(() => {
  // Unmounts the rendered overlay while the recording transport is still in place, before the host
  // settings go back.
  cleanup();
  if (previous) hostTransport.set(previous);
  hostPlatform.set(platform);
});

/**
 * Builds the listener's surroundings: a real overlay navigator, rendered so that popups and snack
 * bars can be read from the DOM, and sections reduced to an `add` mock. The eight stubs are the
 * sections the listener sends to. The others (volume, order status, apply discount, video) are
 * left out, which is why the scope needs a cast.
 */
function scope() {
  const overlay = new OverlayNavigator();
  const view = render(<OverlayProvider navigator={overlay} />);
  const bloc = () => ({ add: vi.fn() });
  const s = {
    overlay,
    productName: bloc(),
    cate: bloc(),
    brands: bloc(),
    discountTime: bloc(),
    media: bloc(),
    stock: bloc(),
    price: bloc(),
    typeOfProduct: bloc(),
  };
  return {
    s,
    view,
    // Wrapped in `act` so that whatever the state puts on the overlay is rendered before the next
    // line looks at the container.
    send: (state: Parameters<typeof onCreateSkuState>[0]) =>
      act(() => onCreateSkuState(state, s as unknown as CreateSkuListenerScope)),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so host calls started by a
 * state have been recorded when this resolves.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * The two calls expected when the page closes on iOS. Their order counts, because `toEqual`
 * compares the lists position by position: first the close, then the floating button shown again.
 */
const IOS_CLOSE = [
  [
    "com.orbal.flutter.io/channel/shopvoucher",
    "actionCloseScreen",
    [{ deeplink: "Hiện chưa có bên nào sử dụng" }],
  ],
  ["com.orbal.flutter.io/seller/main", "actionVisibilityFloatingButton", [{ isShow: true }]],
];

describe("onCreateSkuState", () => {
  it.each([
    ["ios", IOS_CLOSE],
    ["android", [["vn.orbal.flutter/navigate", "closeNative", null]]],
  ] as const)("closes an empty form at once on %s", async (p, expected) => {
    // Set before the state is sent, because the listener starts closing the page in the same
    // synchronous run.
    hostPlatform.set(p);
    const { send, view } = scope();
    send(new CreateSkuCheckInputValueToCloseScreenState(false));
    await settle();
    expect(view.container.querySelector("[data-popup-action]")).toBeNull();
    expect(calls).toEqual(expected);
  });

  it("asks before closing a form with input: Không keeps it, Hủy closes it", async () => {
    hostPlatform.set("ios");
    const { send, view, s } = scope();
    send(new CreateSkuCheckInputValueToCloseScreenState(true));
    expect(view.container.textContent).toContain("Hủy đăng sản phẩm.");
    expect(view.container.textContent).toContain("Bạn có muốn hủy đăng sản phẩm.");
    // A closed popup is still drawn while it fades out: the newest button is the last.
    const button = (t: string) =>
      [...view.container.querySelectorAll<HTMLElement>(`[data-popup-action="${t}"]`)].at(-1)!;
    expect(button("Hủy").style.background).toBe("rgb(238, 38, 36)");
    act(() => fireEvent.click(button("Không")));
    // Waits before asserting an empty list, so a host call started by the keep button would have
    // had time to show up.
    await settle();
    expect(calls).toEqual([]);
    // The popup has left the navigator's stack, even though its buttons may still be in the DOM
    // while it fades.
    expect(s.overlay.canPop()).toBe(false);
    send(new CreateSkuCheckInputValueToCloseScreenState(true));
    act(() => fireEvent.click(button("Hủy")));
    await settle();
    expect(calls).toEqual(IOS_CLOSE);
    expect(s.overlay.canPop()).toBe(false);
  });

  // Zero is the one status reported as a created product. Status 11 stands here for the non-zero
  // ones, which take the draft method.
  it.each([
    [0, "createSkuSuccess"],
    [11, "saveDraftSuccess"],
  ])("reports a success of status %i as %s on the product channel", async (status, method) => {
    const { send } = scope();
    send(new CreateSkuBasicFlowSuccessState(true, status, ""));
    await settle();
    expect(calls).toEqual([["com.orbal.flutter.io/channel/sku", method, null]]);
  });

  it("shows a failed submit's message and the missing brand as warnings", async () => {
    // The failed state also carries status 0. Success is tested before the status, so it ends in a
    // warning and not in a createSkuSuccess call.
    const { send, view, s } = scope();
    send(new CreateSkuBasicFlowSuccessState(false, 0, "Đăng sản phẩm không thành công."));
    expect(view.container.textContent).toContain("Đăng sản phẩm không thành công.");
    send(new CreateSkuVazMallBrandEmptyState());
    expect(view.container.textContent).toContain("Vui lòng chọn thương hiệu");
    expect(s.brands.add).toHaveBeenCalledWith(new VazMallBrandsEmptyValueEvent());
    expect(calls).toEqual([]);
  });

  it("asks for suggestions, then recent categories, for a name without a parent category", () => {
    const { send, s } = scope();
    send(new CreateSkuBasicInfoLoadedSuccessState("", "Áo gió"));
    expect(s.cate.add.mock.calls).toEqual([
      [new SkuGetSuggestedCateListEvent("Áo gió")],
      [new SkuGetRecentCateListEvent()],
    ]);
    // The empty first argument is the parent category. Without it no score is requested, so the
    // name section hears nothing.
    expect(s.productName.add).not.toHaveBeenCalled();
  });

  it("hands a refused name and a missing voucher validity to their sections", () => {
    const { send, s } = scope();
    // The events are compared by value, so a newly built one matches. The refused text "Áo" is not
    // part of what the section receives.
    send(new CreateSkuValidateProductNameState("Áo"));
    send(new CreateSkuVoucherTimeEmptyState());
    expect(s.productName.add).toHaveBeenCalledWith(new SkuProductNameValidateFormFieldEvent());
    expect(s.typeOfProduct.add).toHaveBeenCalledWith(new SkuVoucherTimeEmptyEvent());
  });

  it("puts the discount period's prompt back when the discount is cleared", () => {
    const { send, s } = scope();
    // The prompt is spelled out below instead of being read from `CreateSkuTexts`, so a change of
    // the constant's wording fails this test.
    send(new CreateSkuResetStatusInputDiscountTimeState());
    expect(s.discountTime.add).toHaveBeenCalledWith(
      new SkuTimeRangeDateDiscountInitValueEvent("Nhấn để chọn khoảng thời gian"),
    );
  });
});
