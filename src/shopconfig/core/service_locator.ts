import type { ServiceType } from "../../common/service_type";

interface Registration {
  readonly lazy: boolean;
  readonly build: () => unknown;
  instance?: unknown;
  built: boolean;
}

/** Builds components by type; builders look their collaborators up in this locator when they run. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  /** A new instance at every lookup. */
  registerFactory<T>(type: ServiceType<T>, build: () => T): void {
    this.add(type, { lazy: false, build, built: false });
  }

  /** One instance, built at the first lookup and kept for the life of the process. */
  registerLazySingleton<T>(type: ServiceType<T>, build: () => T): void {
    this.add(type, { lazy: true, build, built: false });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const r = this.registrations.get(type);
    if (!r) throw new Error(`${type.name} is not registered in the service locator`);
    if (!r.lazy) return r.build() as T;
    if (!r.built) {
      r.instance = r.build();
      r.built = true;
    }
    return r.instance as T;
  }

  /** Drops every registration (tests only). */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: ServiceType<unknown>, registration: Registration): void {
    // A second registration is a wiring fault; failing loudly finds it at once.
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered`);
    this.registrations.set(type, registration);
  }
}
