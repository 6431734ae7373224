/*
 * Derives the kind of shop and its level from session text alone, without any request. Both fields
 * are parsed and rounded before being compared, so "2" as the type gives vaz_mall and other
 * numbers give orbal.
 */
import { UseCase, type NoParams } from "../../../usecase";
import { AccountTypeOfShopEntity, StoreLevel, TypeOfShop } from "../entities/account_type_of_shop_entity";
import { currentSession, requireSession, type SessionReader } from "../entities/account_session";
import { parseReal, roundHalfAway } from "../../../parse_number";

const LEVELS: ReadonlyMap<number, StoreLevel> = new Map([
  [0, StoreLevel.normal],
  [1, StoreLevel.reputation_1],
  [2, StoreLevel.positive],
  [3, StoreLevel.reputation_1],
  [4, StoreLevel.reputation_2],
  [5, StoreLevel.reputation_3],
]);

/** Shop type, store level, name and logo from the session; raises on a type or level that is not a number. */
export class AccountTypeOfShopUseCase extends UseCase<AccountTypeOfShopEntity, NoParams> {
  /**
   * The reader is injectable and is called on each run, so a session change is picked up.
   */
  constructor(private readonly session: SessionReader = currentSession) {
    super();
  }

  handleLogic(_params: NoParams): AccountTypeOfShopEntity {
    const s = requireSession(this.session);
    const typeOfShop = roundHalfAway(parseReal(s.shopType)) === 2 ? TypeOfShop.vaz_mall : TypeOfShop.orbal;
    // An empty level counts as "0", hence normal; "5" gives reputation_3, and a number outside the
    // table, such as 9, gives undefined.
    const level = roundHalfAway(parseReal(s.storeLevel === "" ? "0" : s.storeLevel));
    return new AccountTypeOfShopEntity(typeOfShop, LEVELS.get(level), s.name, s.shopLogo);
  }
}
