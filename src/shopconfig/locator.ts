import { blocCreate, type AnyBloc, type BlocCreate } from "./core/bloc/bloc_provider";
import { ServiceLocator } from "./core/service_locator";
import type { ServiceType } from "../common/service_type";

/** The one service locator of the store-configuration features. */
export const sl = new ServiceLocator();

/** A feature's registration file: fills `sl` with that feature's rows. */
export type Registration = (locator: ServiceLocator) => void;

const registered = new Set<Registration>();

/**
 * Runs each registration file that has not run yet. A page calls it for its feature as it is drawn, so a
 * feature's code loads with its page and the first chunk carries none of it. Never waits.
 */
export function registerOnce(...registrations: readonly Registration[]): void {
  for (const register of registrations) {
    if (registered.has(register)) continue;
    registered.add(register);
    register(sl);
  }
}

/** Empties the locator so every registration runs again (tests only). */
export function resetLocatorForTests(): void {
  sl.reset();
  registered.clear();
}

/** A provider of this class, built from `sl` the first time the page asks for it. */
export function blocFromLocator(type: ServiceType<AnyBloc>): BlocCreate {
  return blocCreate(type, () => sl.get(type));
}

/** Providers of these classes, each built from `sl` the first time the page asks for it. */
export function blocsFromLocator(types: readonly ServiceType<AnyBloc>[]): BlocCreate[] {
  return types.map(blocFromLocator);
}
