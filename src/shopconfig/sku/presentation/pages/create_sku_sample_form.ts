import type { DeviceFile } from "../../../../platform/device_files";
import type { Bloc } from "../../../core/bloc/bloc";
import type { SkuCateBloc } from "../categories/sku_cate_bloc";
import type { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { CreateSkuProductDescriptionInitValueEvent } from "../createsku/create_sku_event";
import { MediaProductImageModelView } from "../media/media_product_image_model_view";
import type { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import {
  SkuProductNameCountCharacterEvent,
  SkuProductNameSeoScoreEvent,
} from "../productname/sku_product_name_event";
import { SkuShowBasicFlowSuccessState } from "../productname/sku_product_name_state";

/** The open page's components the harness's sample form fills (development builds only). */
export interface CreateSkuSamplePage {
  form: CreateSkuBloc;
  productName: SkuProductNameBloc;
  cate: SkuCateBloc;
  /** The section components, whose initial events must be done before the form is filled. */
  sections: readonly Pick<Bloc<unknown, unknown, unknown>, "idle">[];
}

let open: CreateSkuSamplePage | null = null;

/** The page registers while mounted; returns the unregister function. */
export function registerSamplePage(page: CreateSkuSamplePage): () => void {
  open = page;
  return () => {
    if (open === page) open = null;
  };
}

export const SAMPLE_NAME = "Áo gió nữ chống nắng hai lớp 2025";
export const SAMPLE_DESCRIPTION =
  "<p>" +
  "Áo gió hai lớp, chống tia UV, gấp gọn, có mũ, vải thoáng khí, nhẹ và bền. ".repeat(2).slice(0, 120) +
  "</p>";
const BASIC_FLOW_WAIT_MS = 10_000;
// A hidden frame gets no animation frames: a render is waited for no longer than this.
const FRAME_WAIT_MS = 100;

const frame = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => (clearTimeout(timer), resolve()));
  });
const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The revealed form's sections send their initial events when they are built, and some answer with
 * an empty-field marker (a price of -1) on their streams: those must reach the form before the sample.
 */
async function sectionsStarted(page: CreateSkuSamplePage): Promise<void> {
  await frame();
  await frame();
  await Promise.all([page.form, ...page.sections].map((b) => b.idle()));
  // Stream values are delivered on microtasks, section to page and page to form.
  await macrotask();
  await page.form.idle();
}

function basicFlow(bloc: SkuProductNameBloc): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => (stop(), reject(new Error("the basic flow did not come"))),
      BASIC_FLOW_WAIT_MS,
    );
    const stop = bloc.subscribe((s) => {
      if (!(s instanceof SkuShowBasicFlowSuccessState)) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

/**
 * A sample name scored in the chosen category (the done-key path), then a form that passes every
 * check: price 150000, stock 100, a 120-character description, weight 500 and a cover.
 * Without a cover only the name is given, which opens the rest of the form untouched.
 * Resolves to "done", or why nothing was filled.
 */
export async function fillSampleForm(cover: (() => Promise<DeviceFile>) | null): Promise<string> {
  const page = open;
  if (!page) return "no product page";
  if (page.cate.cate4Id === "") return "choose a category first";
  const opened = basicFlow(page.productName);
  void page.productName.add(new SkuProductNameCountCharacterEvent(SAMPLE_NAME));
  void page.productName.add(new SkuProductNameSeoScoreEvent(page.productName.cate3Id));
  await opened;
  await sectionsStarted(page);
  if (!cover) return "done";
  const form = page.form;
  form.productPriceConsumption.add(150_000);
  form.stockQuantityConsumption.add(100);
  form.volumeConsumption.add(500);
  await form.add(new CreateSkuProductDescriptionInitValueEvent(SAMPLE_DESCRIPTION));
  form.productImageConsumption.add([
    new MediaProductImageModelView({ isAvatar: true, files: Promise.resolve(await cover()) }),
    new MediaProductImageModelView({ isInsertImage: true }),
  ]);
  return "done";
}
