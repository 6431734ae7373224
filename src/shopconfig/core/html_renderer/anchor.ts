import { NO_ID, type StyledElement } from "./styled_element";

/** Identity of one `Html` view; every anchor of its rendering hangs under it. */
export class GlobalKey {
  private static next = 1;
  readonly identity = GlobalKey.next++;

  toString(): string {
    return `[GlobalKey#${this.identity}]`;
  }
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** The key of a "#id" scroll target. */
export class AnchorKey {
  private constructor(
    readonly parentKey: GlobalKey,
    readonly id: string,
  ) {}

  static forId(parentKey: GlobalKey, id: string): AnchorKey | undefined {
    return id === "" || id === NO_ID ? undefined : new AnchorKey(parentKey, id);
  }

  /** The element's key when it is the first of this build to claim its id; otherwise undefined. */
  static of(parentKey: GlobalKey, element: StyledElement, claimed: AnchorClaims): AnchorKey | undefined {
    const key = AnchorKey.forId(parentKey, element.elementId);
    if (key === undefined || claimed.has(key.id)) return undefined;
    claimed.add(key.id);
    return key;
  }

  equals(other: unknown): boolean {
    return other instanceof AnchorKey && other.parentKey === this.parentKey && other.id === this.id;
  }

  get hashCode(): number {
    return this.parentKey.identity ^ stringHash(this.id);
  }

  toString(): string {
    return `AnchorKey{parentKey: ${this.parentKey}, id: #${this.id}}`;
  }
}

/**
 * Ids already anchored in one build. Kept per build, not per process, so a rebuild anchors again and
 * nothing grows with every view.
 */
export type AnchorClaims = Set<string>;
