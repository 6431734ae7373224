import { Notifier } from "../../../../../common/notifier";

/** The state shared by the month page and the lists: a version that their views re-render on. */
export abstract class CalendarBaseState {
  private readonly notifier = new Notifier();

  subscribe = this.notifier.subscribe;

  getVersion = this.notifier.getVersion;

  /** One state update: runs the change, then redraws once. */
  protected setState(change: () => void): void {
    change();
    this.notifier.notify();
  }
}
