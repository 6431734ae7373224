// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { DeviceFile } from "../../../../platform/device_files";
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { right } from "../../../core/either";
import { AttributeBrandResultEntity } from "../../domain/attributebrand/attribute_brand_result_entity";
import type { AttributeBrandUseCase } from "../../domain/attributebrand/attribute_brand_use_case";
import { CarrierResultEntity } from "../../domain/carriers/carrier_result_entity";
import type { CarriersUseCase } from "../../domain/carriers/carriers_use_case";
import type { CheckDepositedCateUseCase } from "../../domain/depositcate/check_deposited_cate_use_case";
import { InstallmentResultEntity } from "../../domain/installment/installment_result_entity";
import type { InstallmentsUseCase } from "../../domain/installment/installments_use_case";
import type { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import { SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import type { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import type { GetSuggestCateUseCase } from "../../domain/suggestcate/get_suggest_cate_use_case";
import type { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { fakeUseCase, settle } from "../use_case_test_kit";
import { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import { SkuProductNameGetAttributeBrandEvent } from "../productname/sku_product_name_event";
import { SkuShowBasicFlowSuccessState } from "../productname/sku_product_name_state";
import { fillSampleForm, registerSamplePage, SAMPLE_NAME } from "./create_sku_sample_form";

/** A price section whose initial event, sent once the form is revealed, reports an empty field late. */
class LatePriceSection extends BlocWithStreams<"init", "idle"> {
  /**
   * Stands for the price section's output; -1 is the empty-field marker.
   */
  readonly price = this.controller<number>();
  constructor() {
    super("idle");
  }
  protected override async onEvent(_e: "init", _emit: Emitter<"idle">): Promise<void> {
    // The delay is what makes the marker late. A fill that did not wait for the section would send
    // 150000 at once, and the -1 arriving about 20 ms later would replace it in the form.
    await new Promise((r) => setTimeout(r, 20));
    this.price.add(-1);
  }
}

/**
 * Its `call` returns undefined, not an Either, so it suits only use cases that the path under test
 * does not reach.
 */
const unused = <U extends { call(p: never): Promise<unknown> }>() => ({ call: vi.fn() }) as unknown as U;

/**
 * Puts together the part of the page the sample needs: the form, the name and category components
 * and one slow section. Only the price and name streams are wired to the form, because those are
 * the values checked against a stream here.
 */
function page() {
  const form = new CreateSkuBloc(unused<UploadBasicSkuUseCase>(), unused<UploadImageProductUseCase>());
  // All four requests are answered with a success, so the component can reach
  // `SkuShowBasicFlowSuccessState`, which both `fillSampleForm` and `built` wait for.
  const productName = new SkuProductNameBloc(
    fakeUseCase<SeoScoreUseCase>(async () => right(new SeoScoreEntity(true, "", "20", []))),
    fakeUseCase<AttributeBrandUseCase>(async () => right(new AttributeBrandResultEntity(true, "", [1], []))),
    fakeUseCase<InstallmentsUseCase>(async () => right(new InstallmentResultEntity(true, "", []))),
    fakeUseCase<CarriersUseCase>(async () => right(new CarrierResultEntity(true, "", []))),
  );
  const cate = new SkuCateBloc(
    unused<CheckDepositedCateUseCase>(),
    unused<GetRecentCateUseCase>(),
    unused<GetSuggestCateUseCase>(),
  );
  const price = new LatePriceSection();
  // Subscribed before any event is sent, so the late -1 does reach the form and the test can't
  // pass merely because it was lost.
  price.price.stream.listen((v) => form.productPriceConsumption.add(v));
  productName.productNameStream.listen((v) => form.productNameConsumption.add(v));
  // As the page does: the revealed sections are built, and send their initial events, after a render.
  const built = new Promise<void>((resolve) =>
    productName.subscribe((s) => {
      if (!(s instanceof SkuShowBasicFlowSuccessState)) return;
      // One frame after the basic flow, the initial event is queued. `fillSampleForm` lets two
      // frames pass before it asks the sections whether they are idle, so by then this event is
      // there to be waited for. `built` resolves when the event is sent, not when it is finished.
      requestAnimationFrame(() => (void price.add("init"), resolve()));
    }),
  );
  return { form, productName, cate, price, built };
}

describe("fillSampleForm", () => {
  it("fills the form only after the revealed sections have reported their empty fields", async () => {
    const p = page();
    // Set directly instead of through a category choice; `fillSampleForm` refuses to start while
    // it is empty.
    p.cate.cate4Id = "4001";
    // Awaited first, since the sample itself sends only the name and the score request and relies
    // on the category's attributes having been requested already.
    await p.productName.add(new SkuProductNameGetAttributeBrandEvent("4001"));
    const stop = registerSamplePage({ ...p, sections: [p.price] });
    const cover = async () => new DeviceFile("/photos/cover.jpg");
    expect(await fillSampleForm(cover)).toBe("done");
    // Unregisters the page, so the module-level reference does not carry over into the next test.
    stop();
    // Waits for the slow section and the streams once more before checking, so a marker delivered
    // after the sample would be seen as a wrong price.
    await p.built;
    await p.price.idle();
    await settle();
    // The form received -1 first and 150000 second, and the last value is the one it keeps.
    expect(p.form.productPrice).toBe(150_000);
    expect(p.form.productName).toBe(SAMPLE_NAME);
    expect(p.form.productImages[0].files).toBeDefined();
  });

  it("asks for a category before filling anything", async () => {
    // This page's category component is new and has had no category set. The check comes before
    // any event is sent and before the cover is looked at, so a null cover does not matter here.
    const p = page();
    const stop = registerSamplePage({ ...p, sections: [p.price] });
    expect(await fillSampleForm(null)).toBe("choose a category first");
    stop();
  });
});
