import { deviceFiles, type DeviceFile } from "../../platform/device_files";
import type { Either } from "../core/either";
import { ServerFailure, type Failure } from "../core/error/failures";
import { NoParams } from "../core/usecase";
import { sl } from "../locator";
import { GetCateUseCase } from "./domain/catelevel1/get_cate_use_case";
import { SearchCateUseCase } from "./domain/searchcate/search_cate_use_case";
import { UploadBasicSkuUseCase } from "./domain/uploadbasicsku/upload_basic_sku_use_case";
import { UploadImageProductParams } from "./domain/uploadimageproduct/upload_image_product_params";
import { UploadImageProductUseCase } from "./domain/uploadimageproduct/upload_image_product_use_case";
import { fillSampleForm } from "./presentation/pages/create_sku_sample_form";
import { sampleProductParam } from "./sku_sample_product";

/** An entity as plain JSON (its fields by name), or the failure's kind. */
export type ProductApiOutcome = Record<string, unknown> | { failure: string };

export interface ProductServicesDebug {
  uploadSamplePictures(): Promise<ProductApiOutcome>;
  postSampleProduct(): Promise<ProductApiOutcome>;
  postSampleDraft(): Promise<ProductApiOutcome>;
  rootCategories(): Promise<ProductApiOutcome>;
  /** Fills the open create-product page so that every check passes (a category must be chosen). */
  fillSampleForm(): Promise<ProductApiOutcome>;
  /** Gives the open page only a scored name: the rest of the form opens untouched. */
  fillSampleName(): Promise<ProductApiOutcome>;
}

export const SAMPLE_PICTURES = ["IMG_0042.JPG", "Photo.PNG", "ao-gio.jpg"] as const;
const SAMPLE_CATEGORY = "Áo gió";
const DRAFT_NAME = "Áo gió nữ chống nắng (bản nháp)";

const outcome = (r: Either<Failure, object>): ProductApiOutcome =>
  r.fold<ProductApiOutcome>(
    // A named kind, not the class's name, which a minified build renames.
    (f) => ({ failure: f instanceof ServerFailure ? "ServerFailure" : "Failure" }),
    (e) => JSON.parse(JSON.stringify(e)) as Record<string, unknown>,
  );

/** A camera-sized JPEG with a gradient, so compression has something to shrink. */
async function samplePicture(name: string, hue: number): Promise<DeviceFile> {
  const canvas = new OffscreenCanvas(2400, 1800);
  const ctx = canvas.getContext("2d")!;
  const g = ctx.createLinearGradient(0, 0, 2400, 1800);
  g.addColorStop(0, `hsl(${hue} 70% 55%)`);
  g.addColorStop(1, `hsl(${hue + 60} 70% 35%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 2400, 1800);
  const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
  return deviceFiles.create("/photos", name, jpeg);
}

const upload = (names: readonly string[]) =>
  sl
    .get(UploadImageProductUseCase)
    .call(new UploadImageProductParams(names.map((n, i) => samplePicture(n, 20 + i * 100))));

async function postSample(productStatus: number, name?: string): Promise<ProductApiOutcome> {
  const pictures = await upload([SAMPLE_PICTURES[2]]);
  if (pictures.isLeft || !pictures.value.isSuccess) return outcome(pictures);
  const found = await sl.get(SearchCateUseCase).call(SAMPLE_CATEGORY);
  if (found.isLeft) return outcome(found);
  const leaf = found.value.categories.find((c) => c.catePath.endsWith(" > " + SAMPLE_CATEGORY));
  const param = sampleProductParam({
    productStatus,
    cat4Id: leaf ? Number(leaf.cate4) : undefined,
    productImage: pictures.value.pictures[0]?.pictureURL ?? "",
    ...(name ? { name } : {}),
  });
  return outcome(await sl.get(UploadBasicSkuUseCase).call(param));
}

/** The product panel's calls: the module's own use cases against whatever server is configured. */
export const productServicesDebug: ProductServicesDebug = {
  uploadSamplePictures: async () => outcome(await upload(SAMPLE_PICTURES)),
  postSampleProduct: () => postSample(0),
  postSampleDraft: () => postSample(11, DRAFT_NAME),
  rootCategories: async () => outcome(await sl.get(GetCateUseCase).call(new NoParams())),
  fillSampleForm: async () => ({ result: await fillSampleForm(() => samplePicture("cover.jpg", 200)) }),
  fillSampleName: async () => ({ result: await fillSampleForm(null) }),
};
