import { Shared } from "../../../../seller_core/shared";
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { parseReal, roundHalfAway } from "../../../core/parse_number";
import { NoParams } from "../../../core/usecase";
import type {
  AttributeBrandResultEntity,
  VazMallBrandsEntity,
} from "../../domain/attributebrand/attribute_brand_result_entity";
import type { AttributeBrandUseCase } from "../../domain/attributebrand/attribute_brand_use_case";
import type { CarrierResultEntity } from "../../domain/carriers/carrier_result_entity";
import type { CarriersUseCase } from "../../domain/carriers/carriers_use_case";
import type { InstallmentResultEntity } from "../../domain/installment/installment_result_entity";
import type { InstallmentsUseCase } from "../../domain/installment/installments_use_case";
import { SeoScoreParam, type SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import type { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import { ExtendedShippingPackageParam } from "../../domain/uploadbasicsku/upload_basic_sku_param";
import { scoreText } from "../score_text";
import {
  SkuProductNameCountCharacterEvent,
  SkuProductNameGetAttributeBrandEvent,
  SkuProductNameInitValueEvent,
  SkuProductNameSeoScoreEvent,
  type SkuProductNameEvent,
} from "./sku_product_name_event";
import {
  SkuProductNameCountCharacterState,
  SkuProductNameErrorState,
  SkuProductNameInitState,
  SkuProductNameInitValueState,
  SkuProductNameSEOScoreSuccessState,
  SkuShowBasicFlowSuccessState,
  type SkuProductNameState,
} from "./sku_product_name_state";

const CARRIER_FLAGS: ReadonlyMap<string, "isSelfShipping" | "isUsingStandard" | "isUsingInstant"> = new Map([
  ["ecom_shipping_shop_tvc", "isSelfShipping"],
  ["ecom_shipping_dispatch_cptc", "isUsingStandard"],
  ["ecom_shipping_dispatch_instant", "isUsingInstant"],
]);

const MALL_SHOP_TYPE = 2;

function isMallShopOf(shopType: string | undefined): boolean {
  try {
    return shopType !== undefined && roundHalfAway(parseReal(shopType)) === MALL_SHOP_TYPE;
  } catch {
    return false;
  }
}

/** The name section: it opens the rest of the form once the score and the category's attributes are in. */
export class SkuProductNameBloc extends BlocWithStreams<SkuProductNameEvent, SkuProductNameState> {
  productName = "";
  cate3Id: string | undefined = "";
  isShowBasicCreateSku = false;
  isSeoScoreCreateSku = false;
  isAttributeLoaded = false;
  isMallShop = false;
  productTypes: number[] = [];
  installments: number[] = [];
  extendedShippingPackageParam = new ExtendedShippingPackageParam();
  vazMallBrandEntities: VazMallBrandsEntity[] = [];

  readonly productNameController = this.controller<string | undefined>();
  readonly isShowBasicCreateSkuController = this.controller<boolean>();
  readonly isSeoScoreCreateSkuController = this.controller<boolean>();
  readonly cate3IdController = this.controller<string | undefined>();
  readonly isInputProductNameController = this.controller<boolean>();
  readonly installmentController = this.controller<number[]>();
  readonly extendedShippingPackageParamController = this.controller<ExtendedShippingPackageParam>();

  constructor(
    readonly seoScoreUseCase: SeoScoreUseCase,
    readonly attributeBrandUseCase: AttributeBrandUseCase,
    readonly installmentsUseCase: InstallmentsUseCase,
    readonly carriersUseCase: CarriersUseCase,
  ) {
    super(new SkuProductNameInitState());
  }

  get productNameStream() {
    return this.productNameController.stream;
  }
  get isShowBasicCreateSkuStream() {
    return this.isShowBasicCreateSkuController.stream;
  }
  get isSeoScoreCreateSkuStream() {
    return this.isSeoScoreCreateSkuController.stream;
  }
  get cate3IdStream() {
    return this.cate3IdController.stream;
  }
  get isInputProductNameStream() {
    return this.isInputProductNameController.stream;
  }
  get installmentStream() {
    return this.installmentController.stream;
  }
  get extendedShippingPackageParamStream() {
    return this.extendedShippingPackageParamController.stream;
  }

  protected override async onEvent(
    event: SkuProductNameEvent,
    emit: Emitter<SkuProductNameState>,
  ): Promise<void> {
    if (event instanceof SkuProductNameGetAttributeBrandEvent) {
      await this.loadAttributes(event.cateId);
      this.showBasicFlow(emit);
    } else if (event instanceof SkuProductNameSeoScoreEvent) {
      this.cate3Id = event.cateId;
      this.cate3IdController.add(event.cateId);
      if (this.productName === "") return;
      await this.score(event.cateId, emit);
      this.showBasicFlow(emit);
    } else if (event instanceof SkuProductNameInitValueEvent) {
      this.productName = event.productName.trim();
      this.productNameController.add(this.productName);
      await this.score(event.cateId, emit);
      this.showBasicFlow(emit);
    } else if (event instanceof SkuProductNameCountCharacterEvent) {
      const text = event.text ?? "";
      const name = text.trim();
      this.isInputProductNameController.add(text !== "");
      this.productName = name;
      this.productNameController.add(name);
      emit(new SkuProductNameCountCharacterState(name.length));
    }
  }

  private async score(cateId: string | undefined, emit: Emitter<SkuProductNameState>): Promise<void> {
    const result = await this.seoScoreUseCase.call(new SeoScoreParam(cateId ?? "", this.productName));
    emit(new SkuProductNameInitValueState(this.productName));
    this.isSeoScoreCreateSku = true;
    this.isSeoScoreCreateSkuController.add(true);
    for (const s of this.mapSeoScoreEntityToState(result, this.productName, cateId)) emit(s);
  }

  private async loadAttributes(cateId: string): Promise<void> {
    const brands = await this.attributeBrandUseCase.call(cateId);
    const installments = await this.installmentsUseCase.call(new NoParams());
    const shop = Shared.currentShopInfoModel;
    if (shop?.isSelfShipping === "true") {
      const flags = new ExtendedShippingPackageParam();
      flags.isSelfShipping = true;
      this.extendedShippingPackageParam = flags;
    } else {
      this.mapExtendedShippingPackage(await this.carriersUseCase.call(new NoParams()));
    }
    this.productTypes = this.getProductOfTypes(brands);
    this.installments = this.getInstallments(installments);
    this.vazMallBrandEntities = this.getVazMallBrandEntities(brands);
    this.isMallShop = isMallShopOf(shop?.shopType);
    this.isAttributeLoaded = true;
  }

  private showBasicFlow(emit: Emitter<SkuProductNameState>): void {
    if (!this.isSeoScoreCreateSku || !this.isAttributeLoaded) return;
    this.isShowBasicCreateSku = true;
    this.isMallShop = isMallShopOf(Shared.currentShopInfoModel?.shopType);
    this.isShowBasicCreateSkuController.add(true);
    this.installmentController.add(this.installments);
    this.extendedShippingPackageParamController.add(this.extendedShippingPackageParam);
    emit(new SkuShowBasicFlowSuccessState(this.productTypes, this.vazMallBrandEntities, this.isMallShop));
  }

  /** Exactly one state; a score that is not a number raises and so gives none. */
  mapSeoScoreEntityToState(
    result: Either<Failure, SeoScoreEntity>,
    productName: string,
    cateId: string | undefined,
  ): SkuProductNameState[] {
    if (result.isLeft) return [new SkuProductNameErrorState()];
    return [new SkuProductNameSEOScoreSuccessState(scoreText(result.value.titleScore), productName, cateId)];
  }

  mapExtendedShippingPackage(result: Either<Failure, CarrierResultEntity>): void {
    if (result.isLeft) return;
    const flags = this.extendedShippingPackageParam;
    for (const c of result.value.carriers) {
      const flag = CARRIER_FLAGS.get(c.packageCode);
      if (flag) flags[flag] = c.isUse;
    }
    flags.isUsingInDay = false;
    flags.isUsingEco = false;
  }

  getInstallments(result: Either<Failure, InstallmentResultEntity>): number[] {
    if (result.isLeft) return [];
    return result.value.installments.map((i) => i.period ?? 0);
  }

  getProductOfTypes(result: Either<Failure, AttributeBrandResultEntity>): number[] {
    return result.isLeft ? [1] : [...result.value.productTypes];
  }

  getVazMallBrandEntities(result: Either<Failure, AttributeBrandResultEntity>): VazMallBrandsEntity[] {
    return result.isLeft ? [] : [...result.value.brands];
  }
}
