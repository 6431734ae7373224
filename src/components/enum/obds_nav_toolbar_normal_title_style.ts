/*
 * Describes the title bars as data: how the title is aligned, what stands before and after it, how
 * wide and high the bar is, and its padding. A widget looks up the row of its style and lays the
 * bar out from those fields. Optional fields are left out where the usual layout applies.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsNavToolbarNormalTitleStyle = styleEnum([
  "TITLE_01",
  "TITLE_02",
  "TITLE_03",
  "TITLE_04",
  "TITLE_05",
  "TITLE_06",
  "Action_01",
  "Action_02",
] as const);
export type ObdsNavToolbarNormalTitleStyle =
  (typeof ObdsNavToolbarNormalTitleStyle)[keyof typeof ObdsNavToolbarNormalTitleStyle];

/** What stands at the right of the title. */
export type ToolbarTrailing =
  "none" | "twoNotifications" | "notification" | "receiptAndNotification" | "action";

export interface ObdsNavToolbarTokens {
  readonly align: "left" | "center";
  /**
   * Places before the title; only `TITLE_06` has two.
   */
  readonly leadingSlots: 0 | 1 | 2;
  readonly trailing: ToolbarTrailing;
  /** Fixed height (else the content's). */
  readonly height?: number;
  /**
   * True for `TITLE_04`, `TITLE_05` and `Action_02`, the same rows that have no leading slot.
   */
  readonly screenWide: boolean;
  /** Title at the top of the bar rather than centred vertically. */
  readonly titleAtTop?: boolean;
  /** Padding of the whole bar: [top, right, bottom, left]. */
  readonly padding: readonly [number, number, number, number];
}

/**
 * Shared by the six title rows, so a change here moves them all; to alter one bar, give its row a
 * padding of its own.
 */
const bar: readonly [number, number, number, number] = [0, 16, 0, 16];
/**
 * Less above than below, which puts the content 2 higher than the middle. If the height of 44 in
 * `Action_02` includes the padding, 44 − 9 − 13 = 22 is left for the content.
 */
const action: readonly [number, number, number, number] = [9, 16, 13, 16];

export const obdsNavToolbarTokens: Readonly<Record<ObdsNavToolbarNormalTitleStyle, ObdsNavToolbarTokens>> =
  Object.freeze({
    TITLE_01: {
      align: "left",
      leadingSlots: 1,
      trailing: "twoNotifications",
      screenWide: false,
      padding: bar,
    },
    TITLE_02: { align: "center", leadingSlots: 1, trailing: "notification", screenWide: false, padding: bar },
    TITLE_03: { align: "center", leadingSlots: 1, trailing: "none", screenWide: false, padding: bar },
    TITLE_04: {
      align: "left",
      leadingSlots: 0,
      trailing: "notification",
      screenWide: true,
      titleAtTop: true,
      padding: bar,
    },
    TITLE_05: {
      align: "center",
      leadingSlots: 0,
      trailing: "none",
      screenWide: true,
      height: 44,
      padding: bar,
    },
    TITLE_06: {
      align: "left",
      leadingSlots: 2,
      trailing: "receiptAndNotification",
      screenWide: false,
      padding: bar,
    },
    Action_01: { align: "center", leadingSlots: 1, trailing: "action", screenWide: false, padding: action },
    Action_02: {
      align: "center",
      leadingSlots: 0,
      trailing: "action",
      screenWide: true,
      height: 44,
      padding: action,
    },
  });
