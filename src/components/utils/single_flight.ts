import { useState } from "react";

/**
 * Lets one write run at a time. The flag is set synchronously at the first tap, so taps that land before the next
 * redraw (several clicks in one task) or while the write is still under way are dropped.
 */
export class SingleFlight {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `write` unless one is under way; the flag clears when its promise settles. */
  run(write: () => unknown): void {
    if (this.busy) return;
    this.busy = true;
    const release = () => {
      this.busy = false;
    };
    try {
      Promise.resolve(write()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
  }
}

/** A `SingleFlight` that lives as long as the component. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(() => new SingleFlight());
  return flight;
}
