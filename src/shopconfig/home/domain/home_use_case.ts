import { parseReal } from "../../core/parse_number";
import { UseCase, type NoParams } from "../../core/usecase";
import { Shared } from "../../../seller_core/shared";
import { MissingSessionError } from "./missing_session_error";
import { HomeEntity } from "./home_entity";

const DISABLED_STATUSES = new Set([14, 13, 1, 15]);

/** The disabled-shop rule; raises for a missing session or a status that is not a number. */
export class HomeUseCase extends UseCase<HomeEntity, NoParams> {
  handleLogic(_params: NoParams): HomeEntity {
    const shop = Shared.currentShopInfoModel;
    if (!shop) throw new MissingSessionError();
    return new HomeEntity(DISABLED_STATUSES.has(parseReal(shop.shopStatus)));
  }
}
