/*
 * Answers shop header events by calling one use case per event and emitting the outcome as states.
 * The header is read synchronously, while the rates, the branch check and the wallet balance are
 * awaited, and a left result from any of these three becomes the same error state. Rates and
 * wallet also emit a show state before the request and a hide state after the outcome. Rate texts
 * pass through parsing and fixed thresholds to get their colour, and the props of a state decide
 * whether it equals the one before.
 */
import type {
  StoreLevel,
  TypeOfShop,
} from "../../../core/feature/domain/entities/account_type_of_shop_entity";
import type { AccountKestraResultEntity } from "../../../core/feature/domain/entities/account_kestra_result_entity";
import type { AccountGetWalletInfoUseCase } from "../../../core/feature/domain/usecases/account_get_wallet_info_use_case";
import type { AccountKestraInfoUseCase } from "../../../core/feature/domain/usecases/account_kestra_info_use_case";
import type { AccountTypeOfShopUseCase } from "../../../core/feature/domain/usecases/account_type_of_shop_use_case";
import { parseReal } from "../../../core/parse_number";
import { balanceText } from "../../../core/balance_text";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { CheckBranchShopUseCase } from "../../../core/feature/domain/usecases/check_branch_shop_use_case";
import { NoParams } from "../../../core/usecase";
import { KIND_ONLY, neverEqual } from "./state_equality";

export abstract class ShopInfoEvent {}
export class ShopInfoInitialEvent extends ShopInfoEvent {}
export class ShopInfoLoadDataEvent extends ShopInfoEvent {}
export class ShopInfoCheckBranchShopEvent extends ShopInfoEvent {}
export class ShopInfoLoadWalletInfoEvent extends ShopInfoEvent {}

export const RATE_GREEN = 0xff55ba78;
export const RATE_ORANGE = 0xffee6c0e;
export const RATE_RED = 0xffee2624;

/** One displayed rate. */
export class OrderInfoModelView {
  constructor(
    readonly text: string,
    readonly color: number = 0xffffffff,
  ) {}
}

export abstract class ShopInfoState {
  /**
   * A subclass that carries fields has to override this, or two states with different values would
   * compare as equal.
   */
  get props(): readonly unknown[] {
    return KIND_ONLY;
  }
}
export class ShopInfoInitial extends ShopInfoState {}
export class ShopInfoHeaderInitial extends ShopInfoState {
  constructor(
    readonly typeOfShop: TypeOfShop,
    readonly storeLevel: StoreLevel | undefined,
    readonly name: string,
    readonly logo: string,
  ) {
    super();
  }
  /**
   * Two headers are equal when these four match; a field added to the constructor belongs in this
   * list too, or a change in it alone would go unnoticed.
   */
  override get props(): readonly unknown[] {
    return [this.typeOfShop, this.storeLevel, this.name, this.logo];
  }
}
export class KestraInfoShowLoading extends ShopInfoState {}
export class KestraInfoSuccess extends ShopInfoState {
  /**
   * The base class declares props as an accessor, so the unique value is kept in a field and
   * returned by the getter. Two answers with identical rates therefore remain distinct states.
   */
  private readonly identity = neverEqual();
  constructor(
    readonly isKestra: boolean,
    readonly completed: OrderInfoModelView,
    readonly claims: OrderInfoModelView,
    readonly cancelled: OrderInfoModelView,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return this.identity;
  }
}
export class KestraInfoHideLoading extends ShopInfoState {}
export class ShopInfoCheckBranchShopState extends ShopInfoState {
  private readonly identity = neverEqual();
  constructor(
    readonly isBranch: boolean,
    readonly isSuccess: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return this.identity;
  }
}
export class ShopInfoGetWalletInfoShowLoading extends ShopInfoState {}
export class ShopInfoGetWalletInfoSuccess extends ShopInfoState {
  constructor(readonly balance: string) {
    super();
  }
  /**
   * Compares the formatted text, so two amounts that format alike give equal states.
   */
  override get props(): readonly unknown[] {
    return [this.balance];
  }
}
export class ShopInfoGetWalletInfoHideLoading extends ShopInfoState {}
export class ShopInfoErrorState extends ShopInfoState {}

export type RateKind = "completed" | "claims" | "cancelled";

/** The colour of a rate by its fixed thresholds. */
export function rateColor(kind: RateKind, value: number): number {
  // A high value is good for completed, a low one for the other two. The limits 70 and 60 belong
  // to the better colour, as does 1 for claims, but 2 claims and 50 cancelled already count as
  // red, and cancelled has no orange. NaN would fail all these comparisons and come out red, so
  // the text has to be parsed strictly beforehand.
  switch (kind) {
    case "completed":
      return value >= 70 ? RATE_GREEN : value >= 60 ? RATE_ORANGE : RATE_RED;
    case "claims":
      return value <= 1 ? RATE_GREEN : value < 2 ? RATE_ORANGE : RATE_RED;
    case "cancelled":
      return value < 50 ? RATE_GREEN : RATE_RED;
  }
}

/**
 * The received text is shown unrounded and the parsed number serves only to pick the colour:
 * "69.99" gives "69.99%" in orange.
 */
const rate = (kind: RateKind, text: string) =>
  new OrderInfoModelView(text + "%", rateColor(kind, parseReal(text)));

/** The rates state from the left layout; a rate that is not a number raises. */
export function kestraInfoOf(e: AccountKestraResultEntity): KestraInfoSuccess {
  const k = e.kestra;
  // The flag is a text compared exactly, so "True" counts as false. The rates follow the
  // constructor's order of completed, claims, cancelled.
  return new KestraInfoSuccess(
    k.isActive === "true",
    rate("completed", k.percentCompletedNew),
    rate("claims", k.percentOrderClaim),
    rate("cancelled", k.percentCancelBySeller),
  );
}

export class ShopInfoBloc extends Bloc<ShopInfoEvent, ShopInfoState> {
  constructor(
    private readonly wallet: AccountGetWalletInfoUseCase,
    private readonly kestra: AccountKestraInfoUseCase,
    private readonly typeOfShop: AccountTypeOfShopUseCase,
    private readonly branch: CheckBranchShopUseCase,
  ) {
    super(new ShopInfoInitial());
  }

  /**
   * The branches are exclusive, and an event of another class emits nothing.
   */
  protected async onEvent(event: ShopInfoEvent, emit: Emitter<ShopInfoState>): Promise<void> {
    if (event instanceof ShopInfoInitialEvent) {
      // This result is used directly, without a left case or a loading state.
      const t = this.typeOfShop.handleLogic(new NoParams());
      emit(new ShopInfoHeaderInitial(t.typeOfShop, t.storeLevel, t.name, t.logo));
    } else if (event instanceof ShopInfoLoadDataEvent) {
      emit(new KestraInfoShowLoading());
      const r = await this.kestra.call(new NoParams());
      // Building the state can throw on a malformed rate after the show state has gone out; the
      // finally block still emits the hide state before the exception leaves this method. On a
      // left result the error precedes the hide state, and the home column relies on that order to
      // tell a rates error from a later one.
      try {
        emit(r.isLeft ? new ShopInfoErrorState() : kestraInfoOf(r.value));
      } finally {
        emit(new KestraInfoHideLoading());
      }
    } else if (event instanceof ShopInfoCheckBranchShopEvent) {
      // A failure here emits the same error class as the other requests, so a listener can only
      // tell them apart by the order of states.
      const r = await this.branch.call(new NoParams());
      emit(
        r.isLeft
          ? new ShopInfoErrorState()
          : new ShopInfoCheckBranchShopState(r.value.isBranch, r.value.isSuccess),
      );
    } else if (event instanceof ShopInfoLoadWalletInfoEvent) {
      emit(new ShopInfoGetWalletInfoShowLoading());
      const r = await this.wallet.call(new NoParams());
      // The balance is formatted inside the try, so the hide state follows even if formatting
      // throws.
      try {
        emit(
          r.isLeft
            ? new ShopInfoErrorState()
            : new ShopInfoGetWalletInfoSuccess(balanceText(r.value.walletInfo.availableBalance)),
        );
      } finally {
        emit(new ShopInfoGetWalletInfoHideLoading());
      }
    }
  }
}
