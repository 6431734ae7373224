/**
 * Tags a loader's requests so that the reply of a superseded one is dropped: after quick changes the
 * screen shows the latest choice, whatever order the replies arrive in.
 */
export class LatestRequest {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isCurrent(tag: number): boolean {
    return tag === this.last;
  }

  /** Starts a new request: its outcome reaches the handlers only while no later one has started. */
  settle<T>(reply: Promise<T>, onValue: (value: T) => void, onError: (e: unknown) => void): void {
    const tag = this.next();
    reply.then(
      (v) => {
        if (this.isCurrent(tag)) onValue(v);
      },
      (e: unknown) => {
        if (this.isCurrent(tag)) onError(e);
      },
    );
  }
}
