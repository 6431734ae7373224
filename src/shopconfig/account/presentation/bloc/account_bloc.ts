/*
 * Turns the events of the account page into states by running use cases and emitting what they
 * answer. An event enters through onEvent, which hands it to one private handler; the handler
 * calls its dependency and emits one state or a short sequence. A request that fails becomes
 * AccountInError, while a reply that reports no success keeps its message and is emitted as an
 * ordinary result. The session is read through a function and is also written to: a successful
 * upload stores the new logo there, so a later initial event picks it up.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { NoParams } from "../../../core/usecase";
import { requireSession, type SessionReader } from "../../../core/feature/domain/entities/account_session";
import { FileParam } from "../../domain/entities/file_param";
import { Param } from "../../domain/entities/param";
import { WARNING_VIEWS } from "../../domain/entities/account_warning_entity";
import type { AccountCheckShopVazMallNotValidUseCase } from "../../domain/usecases/account_check_shop_vazmal_not_valid_use_case";
import {
  UNSUPPORTED_FORMAT_MESSAGE,
  type AccountCheckSuitableImageUseCase,
} from "../../domain/usecases/account_check_file_format_use_case";
import type { AccountGetWalletInfoUseCase } from "../../../core/feature/domain/usecases/account_get_wallet_info_use_case";
import type { AccountKestraInfoUseCase } from "../../../core/feature/domain/usecases/account_kestra_info_use_case";
import type { AccountTypeOfShopUseCase } from "../../../core/feature/domain/usecases/account_type_of_shop_use_case";
import type { AccountWarningMsgUseCase } from "../../domain/usecases/account_warning_msg_use_case";
import type { UploadImageUseCase } from "../../domain/usecases/upload_image_use_case";
import {
  AccountCheckSuitableImageEvent,
  AccountGetKestraInfoEvent,
  AccountGetWalletInfoEvent,
  AccountInitialEvent,
  AccountUploadImageEvent,
  CheckBranchShopEvent,
  CheckBranchShopWhenClickedAccesssWalletEvent,
  type AccountEvent,
} from "./account_event";
import {
  AccountCheckedSuitableImage,
  AccountGetWalletInfo,
  AccountHideLoading,
  AccountInError,
  AccountInitial,
  AccountInProgress,
  AccountKestraInfoSuccess,
  AccountLoadingWalletInfo,
  AccountShowLoading,
  AccountUploadImage,
  CheckBranchShopState,
  CheckBranchShopWhenClickedWalletState,
  type AccountState,
} from "./account_state";
import { balanceText } from "../../../core/balance_text";

/** What the branch-shop check answers. */
export interface BranchAnswer {
  /**
   * Wallet entry needs isSuccess true and isBranch false, so neither flag is enough on its own.
   */
  readonly isBranch: boolean;
  readonly isSuccess: boolean;
  readonly message: string;
}

/**
 * Only the call method is required, so a plain object can stand in for a use case, as the tests
 * do.
 */
export interface BranchCheck {
  call(params: NoParams): Promise<Either<Failure, BranchAnswer>>;
}

/** Converts the HEIC file at a path to a JPEG file; its path, or null when the conversion gives none. */
export type HeicToJpg = (path: string) => Promise<string | null>;

export interface AccountBlocDeps {
  readonly warningMsg: AccountWarningMsgUseCase;
  readonly typeOfShop: AccountTypeOfShopUseCase;
  readonly walletInfo: AccountGetWalletInfoUseCase;
  readonly uploadImage: UploadImageUseCase;
  readonly kestraInfo: AccountKestraInfoUseCase;
  readonly checkSuitableImage: AccountCheckSuitableImageUseCase;
  readonly checkVazMallNotValid: AccountCheckShopVazMallNotValidUseCase;
  readonly checkBranchShop: BranchCheck;
  /**
   * A function and not a session object: the upload handler asks for the session at the moment it
   * stores the logo.
   */
  readonly session: SessionReader;
  readonly heicToJpg: HeicToJpg;
}

/** The account page's state component. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  /**
   * Counts gallery picks over the life of this bloc. The number is the sole compared value of the
   * image state, so it must not repeat or go back.
   */
  private picks = 0;
  /**
   * Counts the wallet taps that got a branch answer; it makes two equal answers differ.
   */
  private taps = 0;

  constructor(private readonly deps: AccountBlocDeps) {
    super(new AccountInProgress());
  }

  convertFromHeicToJpg(path: string): Promise<string | null> {
    return this.deps.heicToJpg(path);
  }

  /**
   * Returns the handler's promise, so the event is finished only when its last state has been
   * emitted. A new event class needs a line here, or it passes through without any state.
   */
  protected async onEvent(event: AccountEvent, emit: Emitter<AccountState>): Promise<void> {
    if (event instanceof AccountInitialEvent) return this.onInitial(emit);
    if (event instanceof AccountGetKestraInfoEvent) return this.onKestra(emit);
    if (event instanceof AccountCheckSuitableImageEvent) return this.onCheckImage(event.path, emit);
    if (event instanceof AccountUploadImageEvent) return this.onUpload(event.file, emit);
    if (event instanceof AccountGetWalletInfoEvent) return this.onWallet(emit);
    if (event instanceof CheckBranchShopEvent) return this.onBranch(emit, false);
    if (event instanceof CheckBranchShopWhenClickedAccesssWalletEvent) return this.onBranch(emit, true);
  }

  /**
   * Works out all values before the single emit. If one of the use cases throws, no partly filled
   * state goes out.
   */
  private onInitial(emit: Emitter<AccountState>): void {
    const params = new NoParams();
    // The use case yields a warning kind, and the table turns it into the text and the flags for
    // the banner.
    const warning = WARNING_VIEWS[this.deps.warningMsg.handleLogic(params).typeOfWarning];
    const type = this.deps.typeOfShop.handleLogic(params);
    const mallNotValid = this.deps.checkVazMallNotValid.handleLogic(params);
    // The arguments are positional, with several strings and booleans side by side, so a swapped
    // pair would still compile.
    emit(
      new AccountInitial(
        warning.text,
        type.typeOfShop,
        type.storeLevel,
        type.name,
        type.logo,
        warning.hasWarning,
        warning.isMissingWarehouse,
        warning.isMissingWallet,
        mallNotValid,
      ),
    );
  }

  private async onKestra(emit: Emitter<AccountState>): Promise<void> {
    const result = await this.deps.kestraInfo.call(new NoParams());
    // Only the exact text "true" counts as active; "TRUE" gives false. isError is the reverse of
    // the reply's isSuccess, so a refused reply still arrives as this state, with its message.
    emit(
      result.fold<AccountState>(
        () => new AccountInError(),
        (e) =>
          new AccountKestraInfoSuccess(
            !e.isSuccess,
            e.kestra.isActive === "true",
            e.message,
            e.kestra.percentCompletedNew,
            e.kestra.percentOrderClaim,
          ),
      ),
    );
  }

  private async onCheckImage(path: string, emit: Emitter<AccountState>): Promise<void> {
    this.picks += 1;
    // Kept in a local before the conversion is awaited, so a later increase of the counter cannot
    // change the number of this answer.
    const pick = this.picks;
    // The path is lower-cased first, so "/p/IMG.HEIC" is converted just like "/p/IMG.heic".
    if (path.toLowerCase().includes(".heic")) {
      const converted = await this.convertFromHeicToJpg(path);
      // Without a converted file there is nothing to crop: answer as for a format we cannot read.
      emit(
        converted
          ? new AccountCheckedSuitableImage(true, "", converted, pick)
          : new AccountCheckedSuitableImage(false, UNSUPPORTED_FORMAT_MESSAGE, "", pick),
      );
      // A converted file is accepted as it is; the format and size check below applies to the
      // other picks.
      return;
    }
    const e = this.deps.checkSuitableImage.handleLogic(new FileParam(path));
    emit(new AccountCheckedSuitableImage(e.isSuitable, e.message, e.path, pick));
  }

  private async onUpload(file: DeviceFile, emit: Emitter<AccountState>): Promise<void> {
    // Emitted before the request starts, so the page can show its loading popup while the upload
    // runs.
    emit(new AccountShowLoading());
    try {
      const result = await this.deps.uploadImage.call(new Param(file));
      // Returning from inside the try still runs the finally block, so the error is followed by
      // hide loading.
      if (result.isLeft) {
        emit(new AccountInError());
        return;
      }
      const e = result.value;
      const session = requireSession(this.deps.session);
      // A refused upload keeps the logo the shop had: its reply's url is often empty.
      if (e.isSuccess) session.shopLogo = e.result.url;
      // The logo is read after the possible write above: the new url on success, the old one on a
      // refusal. The local path goes along so that the listener can delete the file after a
      // successful upload.
      emit(new AccountUploadImage(!e.isSuccess, e.message, session.shopLogo, file.path));
    } finally {
      // Runs on success, on failure and when something throws, which keeps each show paired with a
      // hide.
      emit(new AccountHideLoading());
    }
  }

  /**
   * Emits loading first, then either an error or the formatted balance.
   */
  private async onWallet(emit: Emitter<AccountState>): Promise<void> {
    emit(new AccountLoadingWalletInfo());
    const result = await this.deps.walletInfo.call(new NoParams());
    if (result.isLeft) {
      emit(new AccountInError());
      return;
    }
    const e = result.value;
    // The text is built before emit is called. For a balance such as "1000.5" no text results, so
    // this state is not emitted and loading stays the latest.
    emit(new AccountGetWalletInfo(!e.isSuccess, e.message, balanceText(e.walletInfo.availableBalance)));
  }

  /**
   * Serves both the page's own check and a tap on the wallet detail. The request is the same; the
   * clicked flag decides which state class carries the answer, and so whether the page navigates
   * or only updates.
   */
  private async onBranch(emit: Emitter<AccountState>, clicked: boolean): Promise<void> {
    const result = await this.deps.checkBranchShop.call(new NoParams());
    if (result.isLeft) {
      emit(new AccountInError());
      return;
    }
    const e = result.value;
    if (!clicked) {
      emit(new CheckBranchShopState(e.isBranch, e.isSuccess, e.message));
      return;
    }
    // Counted only once an answer is there, so a failed request uses up no number. The first
    // answered tap carries 1, the next 2.
    this.taps += 1;
    emit(new CheckBranchShopWhenClickedWalletState(e.isBranch, e.isSuccess, e.message, this.taps));
  }
}
