/*
 * Takes the product name through checking and scoring, and opens the rest of the form once two
 * independent loads are done. A picked category sends one event for its attributes and one for the
 * score; each sets its own flag and then looks at the other's, so whichever finishes second opens
 * the form. Edits are checked locally and leave either an accepted name or an empty one for the
 * next score. Results go out both as emitted states and through the stream controllers. The lists
 * and shipping flags are shared objects changed in place.
 */
import { LatestRequest } from "../../../../sales_mgmt/base/latest_request";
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
import { productNameMessage, ProductNameTexts } from "./product_name_rules";
import {
  SkuProductNameCountCharacterEvent,
  SkuProductNameGetAttributeBrandEvent,
  SkuProductNameInitValueEvent,
  SkuProductNameSeoScoreEvent,
  SkuProductNameValidateFormFieldEvent,
  type SkuProductNameEvent,
} from "./sku_product_name_event";
import {
  SkuProductNameCountCharacterState,
  SkuProductNameErrorState,
  SkuProductNameInitState,
  SkuProductNameInitValueState,
  SkuProductNameSEOScoreSuccessState,
  SkuProductNameValidationState,
  SkuShowBasicFlowSuccessState,
  type SkuProductNameState,
} from "./sku_product_name_state";

/**
 * Carrier package codes and the flag each one drives. A code without an entry is passed over by
 * mapExtendedShippingPackage.
 */
const CARRIER_FLAGS: ReadonlyMap<string, "isSelfShipping" | "isUsingStandard" | "isUsingInstant"> = new Map([
  ["ecom_shipping_shop_tvc", "isSelfShipping"],
  ["ecom_shipping_dispatch_cptc", "isUsingStandard"],
  ["ecom_shipping_dispatch_instant", "isUsingInstant"],
]);

const MALL_SHOP_TYPE = 2;

/** The title score's scale. */
export const SEO_SCORE_SCALE = 30;

/**
 * Replaces the contents but keeps the array object, so everyone holding it sees the new items. The
 * source must be a different array: passing the list itself would empty it before the copy.
 */
function refill<T>(list: T[], from: readonly T[]): void {
  list.length = 0;
  list.push(...from);
}

/**
 * Compares the shop type as a rounded number, so "2" and "2.4" both match. A missing type, or a
 * text whose parsing raises, counts as not a mall shop instead of stopping the form from opening.
 */
function isMallShopOf(shopType: string | undefined): boolean {
  try {
    return shopType !== undefined && roundHalfAway(parseReal(shopType)) === MALL_SHOP_TYPE;
  } catch {
    return false;
  }
}

/** The name section: it opens the rest of the form once the score and the category's attributes are in. */
export class SkuProductNameBloc extends BlocWithStreams<SkuProductNameEvent, SkuProductNameState> {
  /**
   * The name to score. Typing leaves it empty while the text is refused or cleared; a name taken
   * over from the suggestions is stored without a check.
   */
  productName = "";
  /** What the field last held, trimmed: a refusal at the submit names this text's fault. */
  typedName = "";
  /**
   * Category of the latest score event; a validation state for an accepted name carries it along.
   */
  cate3Id: string | undefined = "";
  isShowBasicCreateSku = false;
  /**
   * One half of the gate: a score event with a name has run to its end. Nothing in this class sets
   * it back to false, so later loads show the form again as soon as they finish.
   */
  isSeoScoreCreateSku = false;
  /**
   * The other half of the gate, set once the attribute, installment and shipping data are in
   * place.
   */
  isAttributeLoaded = false;
  isMallShop = false;
  readonly productTypes: number[] = [];
  readonly installments: number[] = [];
  /**
   * One object for the life of the bloc, changed in place and sent by reference; a listener that
   * needs a fixed copy must make its own.
   */
  readonly extendedShippingPackageParam = new ExtendedShippingPackageParam();
  readonly vazMallBrandEntities: VazMallBrandsEntity[] = [];
  /** Each change of the field supersedes the score request under way. */
  private readonly scores = new LatestRequest();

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

  /**
   * Events queue behind the score request, so an edit is noted as it arrives: the reply for a name the
   * field no longer holds must not bring that name back into the box.
   */
  override add(event: SkuProductNameEvent): Promise<void> {
    // The tag must move on before the event is queued. Done in the handler, it would wait its turn
    // behind the very request it has to outdate.
    if (event instanceof SkuProductNameCountCharacterEvent) this.scores.next();
    return super.add(event);
  }

  protected override async onEvent(
    event: SkuProductNameEvent,
    emit: Emitter<SkuProductNameState>,
  ): Promise<void> {
    if (event instanceof SkuProductNameGetAttributeBrandEvent) {
      // The flag follows the await, so the form cannot open on lists that are still being filled.
      // Failed results still count as loaded, with the fallbacks of the getters below.
      await this.loadAttributes(event.cateId);
      this.isAttributeLoaded = true;
      if (this.isSeoScoreCreateSku) this.showBasicFlow(emit);
    } else if (event instanceof SkuProductNameSeoScoreEvent) {
      this.cate3Id = event.cateId;
      this.cate3IdController.add(event.cateId);
      // Without an accepted name there is nothing to score: the category has been passed on, but
      // the flag stays as it was and this event does not open the form.
      if (this.productName === "") return;
      await this.score(this.productName, event.cateId, event, emit);
      // Reached after an error state, an unreadable score or an outrun reply too. The form waits
      // for the request to end, not for a good score.
      this.isSeoScoreCreateSku = true;
      if (this.isAttributeLoaded) this.showBasicFlow(emit);
      this.isSeoScoreCreateSkuController.add(this.isSeoScoreCreateSku);
    } else if (event instanceof SkuProductNameInitValueEvent) {
      this.productName = event.productName;
      this.productNameController.add(event.productName);
      // Scores with the event's own category and leaves both gate flags alone, so taking over a
      // suggestion does not open the form by itself.
      await this.score(event.productName, event.cateId, event, emit);
    } else if (event instanceof SkuProductNameCountCharacterEvent) {
      this.countCharacter(event.text, emit);
    } else if (event instanceof SkuProductNameValidateFormFieldEvent) {
      this.refuse(emit);
    }
  }

  private countCharacter(text: string | undefined, emit: Emitter<SkuProductNameState>): void {
    // Clearing the field emits no state, so no message appears until a submit is refused. A text
    // of spaces only is not caught here: it is trimmed to an empty name and goes through the rules
    // below.
    if (text === undefined || text === "") {
      this.isInputProductNameController.add(false);
      this.typedName = "";
      this.takeName("");
      return;
    }
    this.isInputProductNameController.add(true);
    const name = text.trim();
    this.typedName = name;
    const message = productNameMessage(name);
    this.takeName(message === "" ? name : "");
    // The category goes along only with an accepted name; otherwise, or when none is picked yet,
    // it is an empty string.
    emit(
      new SkuProductNameValidationState(message, message === "" ? (this.cate3Id ?? "") : "", message === ""),
    );
    // Counts the trimmed name in UTF-16 units: " abc " gives 3.
    emit(new SkuProductNameCountCharacterState(name.length));
  }

  /**
   * A refused or cleared name is no name: the section scores, shows and hands on one value, so a
   * category picked later never brings back a name the field no longer holds.
   */
  private takeName(name: string): void {
    this.productName = name;
    this.productNameController.add(name);
  }

  /** The name the form was about to post was refused: the field shows why. */
  private refuse(emit: Emitter<SkuProductNameState>): void {
    const message = productNameMessage(this.typedName);
    // If the rules find no fault in the typed text, the length message stands in, because the form
    // has refused the name all the same.
    emit(new SkuProductNameValidationState(message || ProductNameTexts.lengthMessage, "", false));
  }

  /**
   * The name box, then the score; a score that does not read as a number only reports its error.
   * A reply that the field outran draws nothing; the event goes on as after a failed score.
   */
  private async score(
    productName: string,
    cateId: string | undefined,
    event: SkuProductNameEvent,
    emit: Emitter<SkuProductNameState>,
  ): Promise<void> {
    // Taking a tag also outdates any earlier request; the comparison after the await tells whether
    // an edit came in meanwhile.
    const tag = this.scores.next();
    const result = await this.seoScoreUseCase.call(new SeoScoreParam(cateId ?? "", productName));
    if (!this.scores.isCurrent(tag)) return;
    emit(new SkuProductNameInitValueState(productName));
    try {
      // The name state is already out when an unreadable score raises here. Catching it lets the
      // caller carry on and set its flag.
      for (const s of this.mapSeoScoreEntityToState(result, productName, cateId)) emit(s);
    } catch (error) {
      this.onError(error, event);
    }
  }

  private async loadAttributes(cateId: string): Promise<void> {
    // The setting is a text, so only the exact string "true" counts; no shop info means not
    // self-shipping.
    const isSelfShipping = Shared.currentShopInfoModel?.isSelfShipping === "true";
    // Every request is awaited before the lists are touched, and the refills run without a pause
    // between them, so a call that throws leaves all three lists as they were.
    const brands = await this.attributeBrandUseCase.call(cateId);
    const installments = await this.installmentsUseCase.call(new NoParams());
    // A self-shipping shop needs no carrier request: all five flags are fixed here.
    if (isSelfShipping) {
      const flags = this.extendedShippingPackageParam;
      flags.isUsingInstant = false;
      flags.isUsingInDay = false;
      flags.isSelfShipping = true;
      flags.isUsingStandard = false;
      flags.isUsingEco = false;
    } else {
      this.mapExtendedShippingPackage(await this.carriersUseCase.call(new NoParams()));
    }
    // The lists are the same objects for the component's life: states already sent see the change.
    refill(this.productTypes, this.getProductOfTypes(brands));
    refill(this.installments, this.getInstallments(installments));
    refill(this.vazMallBrandEntities, this.getVazMallBrandEntities(brands));
  }

  private showBasicFlow(emit: Emitter<SkuProductNameState>): void {
    this.isShowBasicCreateSku = true;
    this.isMallShop = isMallShopOf(Shared.currentShopInfoModel?.shopType);
    this.isShowBasicCreateSkuController.add(true);
    // The same list and flags objects go out each time, so a listener comparing by identity sees
    // no change between two openings.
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
    // On failure all the flags keep their earlier values, including the two cleared at the end.
    if (result.isLeft) return;
    const flags = this.extendedShippingPackageParam;
    // A flag whose carrier is absent from the reply keeps its value, and for a repeated code the
    // last entry wins.
    for (const c of result.value.carriers) {
      const flag = CARRIER_FLAGS.get(c.packageCode);
      if (flag) flags[flag] = c.isUse;
    }
    flags.isUsingInDay = false;
    flags.isUsingEco = false;
  }

  getInstallments(result: Either<Failure, InstallmentResultEntity>): number[] {
    if (result.isLeft) return [];
    // A missing period becomes 0 instead of being dropped: 3, undefined, 6 gives [3, 0, 6].
    return result.value.installments.map((i) => i.period ?? 0);
  }

  getProductOfTypes(result: Either<Failure, AttributeBrandResultEntity>): number[] {
    // A failed load still yields one product type, 1, whereas brands and installments fall back to
    // empty lists.
    return result.isLeft ? [1] : [...result.value.productTypes];
  }

  getVazMallBrandEntities(result: Either<Failure, AttributeBrandResultEntity>): VazMallBrandsEntity[] {
    return result.isLeft ? [] : [...result.value.brands];
  }
}
