import { useState } from "react";
import type { ServiceType } from "../../common/service_type";

/** Hooks a controller may have: start at its first lookup, close when dropped. */
export interface ControllerLifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  build: () => unknown;
  instance?: unknown;
  built: boolean;
  /** Set when its screen has gone; the next registration replaces it. */
  markedForRemoval: boolean;
}

function start(instance: unknown): void {
  (instance as ControllerLifecycle | null)?.onInit?.();
}

/** The observable controllers of the sales-management screens, by type. */
export class ControllerRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  /**
   * Registers a builder run at the first lookup. An existing registration, and the instance it built,
   * is kept, unless it was marked for removal after its screen unmounted.
   */
  lazyPut<T>(type: ServiceType<T>, build: () => T): void {
    const existing = this.entries.get(type);
    if (existing && !existing.markedForRemoval) return;
    if (existing) this.drop(type, existing);
    this.entries.set(type, { build, built: false, markedForRemoval: false });
  }

  /** Registers a built instance unless the type is registered; yields the registered instance. */
  put<T>(type: ServiceType<T>, instance: T): T {
    const existing = this.entries.get(type);
    if (existing && !existing.markedForRemoval) return this.find(type);
    this.lazyPut(type, () => instance);
    return this.find(type);
  }

  find<T>(type: ServiceType<T>): T {
    const e = this.entries.get(type);
    if (!e) throw new Error(`${type.name} is not registered in the controller registry`);
    if (!e.built) {
      e.instance = e.build();
      e.built = true;
      start(e.instance);
    }
    return e.instance as T;
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  /** Removes a registration, closing its instance; an unregistered type is ignored. */
  delete<T>(type: ServiceType<T>): void {
    const e = this.entries.get(type);
    if (e) this.drop(type, e);
  }

  /**
   * Marks a registration whose screen has gone: the next `lazyPut` of the type replaces it. Screens
   * pushed as ordinary pages never do this, so their controllers outlive a visit.
   */
  markForRemoval<T>(type: ServiceType<T>): void {
    const e = this.entries.get(type);
    if (e) e.markedForRemoval = true;
  }

  isMarkedForRemoval<T>(type: ServiceType<T>): boolean {
    return this.entries.get(type)?.markedForRemoval ?? false;
  }

  /** Drops every registration (tests only). */
  reset(): void {
    for (const [type, e] of [...this.entries]) this.drop(type, e);
  }

  private drop(type: ServiceType<unknown>, e: Entry): void {
    this.entries.delete(type);
    if (e.built) (e.instance as ControllerLifecycle | null)?.onClose?.();
  }
}

/** The process-wide registry. */
export const controllerRegistry = new ControllerRegistry();

/** The registered controller, looked up once when the calling view mounts. */
export function useController<T>(type: ServiceType<T>, registry: ControllerRegistry = controllerRegistry): T {
  const [instance] = useState(() => registry.find(type));
  return instance;
}
