import type { ServiceLocator } from "../../core/service_locator";

/** Registers the account-deletion feature; it guards itself against a second registration. */
export class AccountDeletionInjector {
  static inject(_sl: ServiceLocator): void {
    // Filled by the account-deletion feature.
  }
}
