import { lifecycleSource } from "../../../platform/lifecycle_source";
import { AppLifeCycle } from "./app_life_cycle";

export type LifeCycleCallback = (event: AppLifeCycle) => void;
/** Told every lifecycle text as it comes ("AppLifecycleState.resumed" …), before the screens. */
export type LifeCycleStateCallback = (state: string) => void;

/** Hands the host's lifecycle messages to every live screen, in the order the screens registered. */
export class SystemLifecycleListener {
  private static current: SystemLifecycleListener | undefined;
  static get instance(): SystemLifecycleListener {
    return (SystemLifecycleListener.current ??= new SystemLifecycleListener());
  }

  private readonly callbacks = new Set<LifeCycleCallback>();
  private readonly stateCallbacks = new Set<LifeCycleStateCallback>();

  private constructor() {
    this.setHandler();
  }

  /** Takes over the lifecycle messages; each is answered with its own text. */
  setHandler(): void {
    lifecycleSource.setHandler((state) => {
      for (const cb of [...this.stateCallbacks]) cb(state);
      if (state === "AppLifecycleState.resumed") this.invokeCallbacks(AppLifeCycle.onResume);
      else if (state === "AppLifecycleState.paused" || state === "AppLifecycleState.inactive") {
        this.invokeCallbacks(AppLifeCycle.onPause);
      }
      return state;
    });
  }

  addCallback(callback: LifeCycleCallback): void {
    this.callbacks.add(callback);
  }

  removeCallback(callback: LifeCycleCallback): void {
    this.callbacks.delete(callback);
  }

  /** Returns the removal. */
  addStateCallback(callback: LifeCycleStateCallback): () => void {
    this.stateCallbacks.add(callback);
    return () => this.stateCallbacks.delete(callback);
  }

  private invokeCallbacks(event: AppLifeCycle): void {
    for (const cb of [...this.callbacks]) cb(event);
  }
}
