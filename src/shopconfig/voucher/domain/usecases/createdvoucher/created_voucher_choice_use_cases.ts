/*
 * Turns a choice made in the voucher form into a record of two opposite flags. The four use cases
 * share one pattern: compare the chosen enum value with the second option, then pass the negated
 * and the plain result to the entity. They compute synchronously in handleLogic and touch no
 * repository.
 */
import { UseCase } from "../../../../core/usecase";
import {
  CreatedVoucherAreaShowEntity,
  CreatedVoucherBuyerUsedEntity,
  CreatedVoucherDiscountMethodEntity,
  CreatedVoucherPersonUsedEntity,
} from "../../entities/createdvoucher/created_voucher_choice_entities";
import {
  AreaShow,
  BuyerUsed,
  DiscountMethod,
  PersonUsed,
} from "../../entities/createdvoucher/created_voucher_enums";
import type {
  AreaShowParams,
  BuyerUsedParams,
  DiscountMethodParams,
  PersonUsedParams,
} from "../../entities/createdvoucher/created_voucher_rule_params";

// Each mapping returns a new record with exactly one flag set.

export class CreatedVoucherChoosePersonUsedUseCase extends UseCase<
  CreatedVoucherPersonUsedEntity,
  PersonUsedParams
> {
  handleLogic(p: PersonUsedParams): CreatedVoucherPersonUsedEntity {
    // Anything other than new_follower selects the first flag: new_follower gives (false, true)
    // and all_customer gives (true, false).
    const second = p.personUsed === PersonUsed.new_follower;
    return new CreatedVoucherPersonUsedEntity(!second, second);
  }
}

export class CreatedVoucherChooseDiscountMethodUseCase extends UseCase<
  CreatedVoucherDiscountMethodEntity,
  DiscountMethodParams
> {
  handleLogic(p: DiscountMethodParams): CreatedVoucherDiscountMethodEntity {
    // percent_discount gives (false, true), so the percent flag must stay the second constructor
    // argument.
    const second = p.discountMethod === DiscountMethod.percent_discount;
    return new CreatedVoucherDiscountMethodEntity(!second, second);
  }
}

export class CreatedVoucherChooseBuyerUsedUseCase extends UseCase<
  CreatedVoucherBuyerUsedEntity,
  BuyerUsedParams
> {
  handleLogic(p: BuyerUsedParams): CreatedVoucherBuyerUsedEntity {
    // buy_one_time gives (false, true); another value means many purchases.
    const second = p.buyerUsed === BuyerUsed.buy_one_time;
    return new CreatedVoucherBuyerUsedEntity(!second, second);
  }
}

export class CreatedVoucherAllCustomerChooseAreaShowUseCase extends UseCase<
  CreatedVoucherAreaShowEntity,
  AreaShowParams
> {
  handleLogic(p: AreaShowParams): CreatedVoucherAreaShowEntity {
    // orbal_page gives (true, false), the buyer-page flag being first.
    const second = p.areaShow === AreaShow.private_channel;
    return new CreatedVoucherAreaShowEntity(!second, second);
  }
}
