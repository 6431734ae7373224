/*
 * Fills in the voucher form as a seller would and checks the fields, the layout and the request
 * that leaves the page. Tests reach the form from the voucher list, either through the create
 * button or through the edit action of a stored voucher. Amounts are typed key by key, because the
 * fields reformat their text while it is being typed. A test that checks a sent body starts
 * waiting for the request before it presses submit, and sandbox faults or refusals are set before
 * the submit they should meet.
 */
import { expect as baseExpect, test, type FrameLocator, type Page } from "@playwright/test";
import "../dev/harness/harness_contract";
import { card, openActions, openVouchers, VOUCHER_API, voucherControls } from "./voucher_helpers";

// The dev server compiles the screens on first use; a busy machine needs the margin.
const expect = baseExpect.configure({ timeout: 15_000 });

// The form turns picked local times into timestamps, so the expected numbers hold only in this
// zone, UTC+7.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
// One slow check may take 15 s by itself, so the test as a whole needs a longer limit than that.
test.describe.configure({ timeout: 60_000 });

/**
 * Waits for the label of the submit button, so that the form is drawn before a caller starts
 * typing.
 */
async function openCreate(frame: FrameLocator) {
  await frame.getByTestId("voucher-create").click();
  await expect(frame.getByTestId("voucher-submit")).toHaveText("Tạo mã");
}

/**
 * Accepts either element, because the test id sits on the wrapper around a label, an input and any
 * error text. The wrapper is the place to look for errors, this locator the place to type.
 */
const field = (frame: FrameLocator, id: string) => frame.getByTestId(id).locator("input, textarea");

/**
 * Fills in what a money voucher needs besides its dates: 20.000đ off orders from 100.000đ, 100
 * uses. Only the ending of the code is typed; the form puts the shop's prefix in front. It expects
 * empty amount fields, since pressSequentially adds to what is already there.
 */
async function fillMoney(frame: FrameLocator, suffix: string) {
  await frame.getByTestId("voucher-code-field").locator("input").fill(suffix);
  await field(frame, "voucher-level-field").pressSequentially("20000");
  await field(frame, "voucher-min-order-field").pressSequentially("100000");
  await field(frame, "voucher-uses-field").pressSequentially("100");
}

/**
 * Call this before pressing submit and await the result afterwards: waitForRequest sees only
 * requests sent after it is called. The exact URL and the method keep list loads and edits out.
 */
function createBody(page: Page) {
  return page.waitForRequest((r) => r.url() === `${VOUCHER_API}/v1/vouchers/common` && r.method() === "POST");
}

/**
 * Drags the list down with the mouse to make it reload. It returns when the mouse is released, so
 * the caller has to wait for the new cards.
 */
async function pull(page: Page, frame: FrameLocator) {
  // The list slides back in after the form closes: measure it once it has come to rest.
  const list = frame.getByTestId("pull-to-refresh").first();
  let box = await list.boundingBox();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(100);
    const next = await list.boundingBox();
    // Two equal readings 100 ms apart count as rest. After 50 rounds, about 5 s, the loop gives up
    // and the last reading is used.
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  // The list has no box while it is not visible, and without one there is no point to drag from.
  if (!box) throw new Error("no list");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag covers 200 px in two legs of eight steps each, so that the list receives a run of
  // move events as from a finger, not a single jump.
  await page.mouse.move(x, box.y + 120, { steps: 8 });
  await page.mouse.move(x, box.y + 220, { steps: 8 });
  await page.mouse.up();
}

/**
 * Picks a day in the calendar and then a time in the dialog that follows it. The month is given as
 * 1 to 12. It must not lie before the month the calendar opens on, because the search below only
 * goes forward.
 */
async function pickMoment(
  page: Page,
  frame: FrameLocator,
  box: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
) {
  await frame.getByTestId(box).click();
  const picker = frame.getByTestId("date-picker");
  // Walk to the month by its title: the dialog opens on a month that depends on today.
  const title = picker.getByTestId("date-picker-month");
  // The wanted title is made in the browser, with its own Vietnamese month names, so that it can
  // match the dialog's text exactly. Date counts months from 0, hence y, m - 1: March 2030 is new
  // Date(2030, 2, 1).
  const wanted = await title.evaluate(
    (_, [y, m]) =>
      new Intl.DateTimeFormat("vi", { month: "long", year: "numeric" }).format(new Date(y, m - 1, 1)),
    [year, month],
  );
  // Bounded at 240 steps, which is 20 years, so that a title that never matches ends in the failed
  // check below rather than an endless loop.
  for (let i = 0; i < 240 && (await title.textContent()) !== wanted; i++) {
    await picker.getByRole("button", { name: "Tháng sau" }).click();
  }
  await expect(title).toHaveText(wanted);
  await picker.locator(`[data-day="${day}"]`).click();
  await picker.getByRole("button", { name: "Lưu ngày" }).click();
  const time = frame.getByTestId("time-picker");
  // The options' values have no leading zero: midnight is "0" and five past is "5".
  await time.getByLabel("Giờ").selectOption(String(hour));
  await time.getByLabel("Phút").selectOption(String(minute));
  await time.getByRole("button", { name: "Lưu", exact: true }).click();
}

test.describe("voucher form", () => {
  test("creates a money voucher with picked times and finds it after a pull", async ({ page }) => {
    const frame = await openVouchers(page);
    // The new voucher starts in the future and so belongs under this tab; it is opened first so
    // that the list pulled at the end is the right one.
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await expect(card(frame, "SHOAMAITET")).toBeVisible();
    await openCreate(frame);
    await expect(frame.getByTestId("create-voucher-screen")).toContainText("Tạo mã");
    await expect(frame.getByTestId("voucher-code-prefix")).toHaveText("SAMTR");
    await expect(frame.getByTestId("person-all_customer")).toHaveAttribute("data-selected", "true");
    await expect(frame.getByPlaceholder("Thêm ghi chú của bạn (tối đa 1.000 ký tự)")).toBeVisible();
    await fillMoney(frame, "sale2030a");
    await expect(field(frame, "voucher-level-field")).toHaveValue("20.000đ");
    // The đ sign is not part of what is edited: Backspace removes the last digit, so 20000 becomes
    // 2000 and the text is formatted again. Typing 0 restores it.
    await field(frame, "voucher-level-field").press("Backspace");
    await expect(field(frame, "voucher-level-field")).toHaveValue("2.000đ");
    await field(frame, "voucher-level-field").pressSequentially("0");
    await expect(field(frame, "voucher-level-field")).toHaveValue("20.000đ");
    await expect(field(frame, "voucher-uses-field")).toHaveValue("100");

    // A day in March 2030, ahead of today for years to come.
    await pickMoment(page, frame, "voucher-start-date", 2030, 3, 25, 14, 30);
    await expect(frame.getByTestId("voucher-start-date")).toContainText("14:30 - 25/03/2030");
    // The end is on the next day, which keeps it after the start although its hour is earlier.
    await pickMoment(page, frame, "voucher-end-date", 2030, 3, 26, 8, 0);
    await page.screenshot({ path: "test-results/voucher-form-filled.png" });

    // Not awaited yet: the wait has to be running when submit is pressed.
    const sent = createBody(page);
    await frame.getByTestId("voucher-submit").click();
    const body = (await sent).postDataJSON();
    expect(body.store_id).toBe(123);
    // Comparing the key lists checks the order of the keys as well as their names, and fails on
    // any extra key.
    expect(Object.keys(body.voucher_info)).toEqual([
      "min_order_amount",
      "max_voucher_discount_amount",
      "voucher_value",
      "total_usage",
      "valid_from",
      "valid_until",
      "discount_type",
      "discount_percent",
      "multiple_use",
      "note",
      "is_allow_show_on_buyer_page",
      "voucher_code",
      "segment_type",
    ]);
    // The typed "sale2030a" is sent in capitals behind the prefix SAMTR. The start is in seconds:
    // 14:30 on 25/03/2030 at UTC+7 is 07:30 UTC, which is 1900654200. Money goes out as plain
    // numbers, without dots or sign.
    expect(body.voucher_info).toMatchObject({
      voucher_code: "SAMTRSALE2030A",
      voucher_value: 20000,
      min_order_amount: 100000,
      total_usage: 100,
      valid_from: 1900654200,
      discount_type: 1,
      multiple_use: true,
      is_allow_show_on_buyer_page: true,
      segment_type: 1,
    });
    await expect(frame.getByText('Mã giảm giá "SAMTRSALE2030A" được tạo thành công.')).toBeVisible();
    // Saving alone does not add the card to the list; it appears only after the pull reloads it.
    await expect(card(frame, "SAMTRSALE2030A")).toHaveCount(0);
    await pull(page, frame);
    await expect(card(frame, "SAMTRSALE2030A")).toBeVisible();
  });

  test("a percent voucher refused for its code is fixed and sent again", async ({ page }) => {
    const frame = await openVouchers(page);
    await openCreate(frame);
    await frame.getByText("Giảm theo %").click();
    await expect(field(frame, "voucher-level-field")).toHaveAttribute("placeholder", "Nhập mức giảm theo %");
    await expect(frame.getByText("Giảm tối đa")).toBeVisible();
    await frame.getByTestId("voucher-code-field").locator("input").fill("tet2030");
    // Each key adds a digit to the number before the % sign: 7, then 75, then 750, which the field
    // cuts to 100.
    for (const [typed, shown] of [
      ["7", "7%"],
      ["5", "75%"],
      ["0", "100%"],
    ]) {
      await field(frame, "voucher-level-field").pressSequentially(typed);
      await expect(field(frame, "voucher-level-field")).toHaveValue(shown);
    }
    // The field stops at 100, but the rule allows at most 50, so the value stays in place with an
    // error under it.
    await expect(frame.getByText("Mức giảm giá tối thiểu là 1% và tối đa là 50%.")).toBeVisible();
    // Emptied first, because typed digits would otherwise be added to the 100.
    await field(frame, "voucher-level-field").fill("");
    await field(frame, "voucher-level-field").pressSequentially("15");
    await field(frame, "voucher-min-order-field").pressSequentially("0");
    await field(frame, "voucher-uses-field").pressSequentially("50");
    await frame.getByTestId("voucher-submit").click();
    // The maximum discount was left out on purpose: a percent voucher cannot be sent without it.
    await expect(frame.getByTestId("voucher-max-field").getByText("Vui lòng không bỏ trống")).toBeVisible();
    // A minimum order of 0 is valid but still counts as empty, and comes first.
    await expect(field(frame, "voucher-min-order-field")).toBeFocused();
    await field(frame, "voucher-max-field").pressSequentially("50000");

    // Makes the sandbox refuse a create call with an error tied to the code field. It is set only
    // now, after the submit that the form itself stopped.
    await voucherControls(page, {
      refuse: {
        call: "create",
        field: "voucher_code",
        message: "Mã giảm giá đã tồn tại, vui lòng nhập mã khác.",
      },
    });
    await frame.getByTestId("voucher-submit").click();
    const code = frame.getByTestId("voucher-code-field");
    await expect(code).toContainText("Mã giảm giá đã tồn tại, vui lòng nhập mã khác.");
    // The field named in the refusal takes the focus, so the seller can correct the code at once.
    await expect(code.locator("input")).toBeFocused();
    // Added to the end of the code already there, so "tet2030" becomes TET2030B when sent. The
    // other fields are not typed again, and the body below shows that they kept their values.
    await code.locator("input").pressSequentially("b");
    // Starts waiting only now, so that the refused request cannot be taken for the second one.
    const sent = createBody(page);
    await frame.getByTestId("voucher-submit").click();
    expect((await sent).postDataJSON().voucher_info).toMatchObject({
      voucher_code: "SAMTRTET2030B",
      discount_type: 2,
      discount_percent: 15,
      max_voucher_discount_amount: 50000,
      min_order_amount: 0,
    });
    await expect(frame.getByText('Mã giảm giá "SAMTRTET2030B" được tạo thành công.')).toBeVisible();
  });

  test("new followers get one use each, the wallet notice and no where-shown boxes", async ({ page }) => {
    const frame = await openVouchers(page);
    await openCreate(frame);
    // The amounts are typed first so that the change of customer group has something to clear.
    await field(frame, "voucher-level-field").pressSequentially("20000");
    await field(frame, "voucher-uses-field").pressSequentially("100");
    // Moves the choice away from its default; otherwise the return to that default at the end of
    // the test would prove nothing.
    await frame.getByTestId("area-private_channel").click();
    await expect(frame.getByTestId("area-private_channel")).toHaveAttribute("data-selected", "true");
    await frame.getByTestId("person-new_follower").click();
    await expect(frame.getByTestId("person-new_follower")).toHaveAttribute("data-selected", "true");
    // Changing the customer group empties the amounts, since the limits differ between the groups.
    await expect(field(frame, "voucher-uses-field")).toHaveValue("");
    await expect(field(frame, "voucher-level-field")).toHaveValue("");
    await expect(frame.getByTestId("voucher-wallet-preferred")).toContainText("Ví ưu đãi");
    await expect(frame.getByTestId("voucher-area-show")).toHaveCount(0);
    const buyer = frame.getByTestId("voucher-buyer-used").getByRole("radio");
    await expect(buyer).toHaveCount(2);
    // The second choice is fixed for new followers; the first is dimmed and cannot be taken.
    await expect(buyer.nth(1)).toHaveAttribute("aria-checked", "true");
    await expect(buyer.nth(0)).toHaveCSS("opacity", "0.4");
    // force skips Playwright's checks that the element can be pressed, so the click is really sent
    // and the form itself has to ignore it.
    await buyer.nth(0).click({ force: true });
    await expect(buyer.nth(1)).toHaveAttribute("aria-checked", "true");
    // 3000 is above the limit of 1000 uses for all customers but within the 5000 for new
    // followers, so no error shows.
    await field(frame, "voucher-uses-field").pressSequentially("3000");
    await expect(frame.getByTestId("voucher-uses-field")).not.toContainText("tối đa");
    await page.screenshot({ path: "test-results/voucher-form-new-followers.png" });
    await frame.getByTestId("person-all_customer").click();
    // Going back to all customers does not restore the private channel chosen earlier: where the
    // voucher is shown and the uses per buyer both return to their defaults.
    await expect(frame.getByTestId("area-orbal_page")).toHaveAttribute("data-selected", "true");
    await expect(buyer.nth(0)).toHaveAttribute("aria-checked", "true");
  });

  test("each amount's error shows under its own field; new followers go down to 5.000đ and up to 5000 uses", async ({
    page,
  }) => {
    const frame = await openVouchers(page);
    await openCreate(frame);
    // Each row holds a field, an amount just outside its rule and the error expected: 9000 is
    // under 10.000, 1500 is not a multiple of 1.000, and 1001 is over 1000.
    const errors: [string, string, string][] = [
      ["voucher-level-field", "9000", "Mức giảm giá tối thiểu là 10.000đ."],
      ["voucher-min-order-field", "1500", "Giá trị đơn hàng phải là bội số của là 1.000 đồng"],
      ["voucher-uses-field", "1001", "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 1000 lượt"],
    ];
    // Everything is typed before anything is checked, so that the three errors stand side by side
    // and one shown under the wrong field is noticed.
    for (const [id, typed] of errors) await field(frame, id).pressSequentially(typed);
    for (const [id, , message] of errors) {
      await expect(frame.getByTestId(id)).toContainText(message);
      for (const [other, , shown] of errors)
        if (other !== id) await expect(frame.getByTestId(id)).not.toContainText(shown);
    }

    await frame.getByTestId("person-new_follower").click();
    // Choosing the new group has cleared the fields, so these digits start from empty. Both
    // amounts broke the rules of the previous group and are exactly at the limit of this one.
    await field(frame, "voucher-level-field").pressSequentially("5000");
    await field(frame, "voucher-uses-field").pressSequentially("5000");
    await expect(field(frame, "voucher-uses-field")).toHaveValue("5.000");
    await expect(frame.getByTestId("voucher-level-field")).not.toContainText("tối thiểu");
    await expect(frame.getByTestId("voucher-uses-field")).not.toContainText("tối đa");
    // One more digit turns 5000 into 50001, which is past the limit, and the message now names
    // 5000 instead of 1000.
    await field(frame, "voucher-uses-field").pressSequentially("1");
    await expect(frame.getByTestId("voucher-uses-field")).toContainText(
      "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 5000 lượt",
    );
  });

  test("the date boxes, radio rows and dividers keep their heights in the long form", async ({ page }) => {
    const frame = await openVouchers(page);
    await openCreate(frame);
    // Reads the height as drawn, so a row squeezed to make the long form fit would measure less
    // than its set height. The first match is taken because an id such as the divider's can occur
    // several times.
    const height = (id: string) =>
      frame
        .getByTestId(id)
        .first()
        .evaluate((el) => el.getBoundingClientRect().height);
    expect(await height("voucher-start-date")).toBe(48);
    expect(await height("voucher-end-date")).toBe(48);
    expect(await height("voucher-discount-method")).toBe(30);
    expect(await height("voucher-section-divider")).toBe(8);
  });

  test("on a 320 px screen the wallet notice is cut inside the form", async ({ page }) => {
    const frame = await openVouchers(page);
    // Narrowed before the form opens, so that the form is laid out at this width from the start.
    await page.locator("iframe#module").evaluate((f: HTMLElement) => (f.style.width = "320px"));
    await openCreate(frame);
    await frame.getByTestId("person-new_follower").click();
    const notice = frame.getByTestId("voucher-wallet-preferred");
    await expect(notice).toContainText("Ví ưu đãi");
    const form = await frame.getByTestId("voucher-form-scroll").boundingBox();
    const box = await notice.locator("> div").first().boundingBox();
    // The right edge of the notice must stay at least 16 px inside the form: in a form reaching
    // from 0 to 320, it may end at 304 at most.
    expect(box!.x + box!.width).toBeLessThanOrEqual(form!.x + form!.width - 16);
  });

  test("on a 320 px screen the day dialog keeps clear of the edges", async ({ page }) => {
    const frame = await openVouchers(page);
    await page.locator("iframe#module").evaluate((f: HTMLElement) => (f.style.width = "320px"));
    await openCreate(frame);
    await frame.getByTestId("voucher-start-date").click();
    const box = (await frame.getByTestId("date-picker").boundingBox())!;
    const form = (await frame.getByTestId("create-voucher-screen").boundingBox())!;
    // Both boxes are measured in the outer page, where the frame need not start at 0, so the gaps
    // are taken from the edges of the form's screen.
    expect(box.x - form.x).toBeGreaterThanOrEqual(16);
    expect(form.x + form.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
  });

  test("edits a not-started voucher from its stored amounts", async ({ page }) => {
    const frame = await openVouchers(page);
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await openActions(frame, "SHOAMAITET");
    await frame.getByTestId("bottom-sheet-seller").getByText("Sửa").click();
    await expect(frame.getByText("Chỉnh sửa mã giảm giá")).toBeVisible();
    await expect(frame.getByTestId("voucher-submit")).toHaveText("Sửa mã");
    // The stored numbers have to appear formatted as if they had been typed, which the edit below
    // relies on.
    await expect(field(frame, "voucher-level-field")).toHaveValue("40.000đ");
    await expect(field(frame, "voucher-min-order-field")).toHaveValue("100.000đ");
    await expect(field(frame, "voucher-uses-field")).toHaveValue("100");
    // The code and the customer group are dimmed when a stored voucher is edited.
    await expect(frame.getByTestId("voucher-code-field")).toHaveCSS("opacity", "0.4");
    await expect(frame.getByTestId("voucher-person-used")).toHaveCSS("opacity", "0.4");
    await page.screenshot({ path: "test-results/voucher-form-edit.png" });
    await field(frame, "voucher-uses-field").fill("");
    await field(frame, "voucher-uses-field").pressSequentially("200");
    // An edit goes out as a PUT to the voucher's own address, so createBody would not see it.
    const sent = page.waitForRequest(
      (r) => r.url() === `${VOUCHER_API}/v1/vouchers/common/VC00024` && r.method() === "PUT",
    );
    await frame.getByTestId("voucher-submit").click();
    const body = (await sent).postDataJSON();
    // Unlike a create, the edit also carries the voucher's two ids beside the shop's, in this
    // order.
    expect(Object.keys(body)).toEqual(["voucher_core_id", "voucher_id", "store_id", "voucher_info"]);
    // Only the uses were changed; the code and the value must be sent back as they were stored.
    expect(body.voucher_info).toMatchObject({
      voucher_code: "SHOAMAITET",
      total_usage: 200,
      voucher_value: 40000,
    });
    await expect(frame.getByText('Sửa mã giảm giá "SHOAMAITET" thành công.')).toBeVisible();
  });

  test("a typed thousands dot or comma changes nothing, and the amount is sent whole", async ({ page }) => {
    const frame = await openVouchers(page);
    await frame.getByRole("tab", { name: "Chưa chạy" }).click();
    await openActions(frame, "SHOAMAITET");
    await frame.getByTestId("bottom-sheet-seller").getByText("Sửa").click();
    const minOrder = field(frame, "voucher-min-order-field");
    await expect(minOrder).toHaveValue("100.000đ");
    await minOrder.fill("");
    // The typed dot is dropped and the field sets its own, so the seven keys give 250000 and not
    // 250.
    await minOrder.pressSequentially("250.000");
    await expect(minOrder).toHaveValue("250.000đ");
    // A comma and a space after the sign leave both the number and its format alone.
    await minOrder.pressSequentially(", ");
    await expect(minOrder).toHaveValue("250.000đ");
    const level = field(frame, "voucher-level-field");
    await level.fill("");
    // A comma in the middle is treated like the dot: 50,000 is fifty thousand.
    await level.pressSequentially("50,000");
    await expect(level).toHaveValue("50.000đ");
    const sent = page.waitForRequest(
      (r) => r.url() === `${VOUCHER_API}/v1/vouchers/common/VC00024` && r.method() === "PUT",
    );
    await frame.getByTestId("voucher-submit").click();
    // The body shows that the numbers behind the text are whole too, not just the text in the
    // fields.
    expect((await sent).postDataJSON().voucher_info).toMatchObject({
      min_order_amount: 250000,
      voucher_value: 50000,
    });
  });

  test("a failed create shows Có lỗi xảy ra and keeps what was typed; back returns nothing", async ({
    page,
  }) => {
    const frame = await openVouchers(page);
    await openCreate(frame);
    await fillMoney(frame, "fail2030a");
    // Lets the next create fail with a 500, once; it has to be set before submit is pressed.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({
        method: "POST",
        path: "/v1/vouchers/common",
        kind: 500,
        times: 1,
      }),
    );
    await frame.getByTestId("voucher-submit").click();
    await expect(frame.getByTestId("voucher-form-banner")).toHaveText("Có lỗi xảy ra");
    // The form stays open after the failure with its amounts and code in place, so the seller can
    // send it again.
    await expect(field(frame, "voucher-level-field")).toHaveValue("20.000đ");
    await expect(frame.getByTestId("voucher-code-field").locator("input")).toHaveValue("FAIL2030A");
    await page.screenshot({ path: "test-results/voucher-form-failed.png" });
    await frame.getByTestId("voucher-form-back").click();
    await expect(frame.getByTestId("list-vouchers-screen")).toBeVisible();
    // Leaving with the back button must not be taken for a save, so the list shows no success
    // message.
    await expect(frame.getByText("được tạo thành công")).toHaveCount(0);
  });
});
