import { UseCase, type NoParams } from "../../../core/usecase";
import {
  currentSession,
  requireSession,
  type SessionReader,
} from "../../../core/feature/domain/entities/account_session";
import { parseReal } from "../../../core/parse_number";

const NOT_VALID_STATUSES = [14, 13, 1, 15] as const;

/** Whether the session's shop status is one of the statuses of a mall shop that is not valid. */
export class AccountCheckShopVazMallNotValidUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly session: SessionReader = currentSession) {
    super();
  }

  handleLogic(_params: NoParams): boolean {
    const status = parseReal(requireSession(this.session).shopStatus);
    return NOT_VALID_STATUSES.some((s) => s === status);
  }
}
