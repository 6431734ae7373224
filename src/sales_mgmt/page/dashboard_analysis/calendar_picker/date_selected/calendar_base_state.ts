/** The state shared by the month page and the lists: a version that their views re-render on. */
export abstract class CalendarBaseState {
  private readonly listeners = new Set<() => void>();
  version = 0;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  /** One state update: runs the change, then redraws once. */
  protected setState(change: () => void): void {
    change();
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
