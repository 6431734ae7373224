/*
 * Works out which registration steps the shop still has to finish. Two text flags from the session
 * are parsed to booleans, and their four combinations map to one warning state each.
 */
import { BoolParsing } from "../../../../seller_core/model/base_model";
import { UseCase, type NoParams } from "../../../core/usecase";
import {
  currentSession,
  requireSession,
  type SessionReader,
} from "../../../core/feature/domain/entities/account_session";
import { AccountWarningEntity, TypeOfWarning } from "../entities/account_warning_entity";

/** What the shop has yet to finish of its registration: the wallet link and the pick-up address. */
export class AccountWarningMsgUseCase extends UseCase<AccountWarningEntity, NoParams> {
  constructor(private readonly session: SessionReader = currentSession) {
    super();
  }

  handleLogic(_params: NoParams): AccountWarningEntity {
    // The session is read at each call, not in the constructor, so a long-lived instance sees a
    // step finished in the meantime.
    const finish = requireSession(this.session).finishRegisterShop;
    // A text that does not parse as true counts as not linked; "1" and an empty text are such
    // cases.
    const walletLinked = BoolParsing.parseBool(finish.isConnectVazpay);
    const addressSet = BoolParsing.parseBool(finish.isConfigWarehouse);
    // The case with both steps open must come first. Otherwise the wallet check below would catch
    // it and the missing address would go unmentioned.
    if (!walletLinked && !addressSet)
      return new AccountWarningEntity(TypeOfWarning.not_enough_info_vaz_pay_warehouse);
    if (!walletLinked) return new AccountWarningEntity(TypeOfWarning.not_linked_vaz_pay);
    // The wallet is known to be linked at this point, so only the address can still be missing.
    if (!addressSet) return new AccountWarningEntity(TypeOfWarning.not_updated_warehouse);
    return new AccountWarningEntity(TypeOfWarning.enough_info_vaz_pay_warehouse);
  }
}
