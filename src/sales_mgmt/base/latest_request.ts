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
}
