/*
 * Lets the seller choose a voucher's start and end moments. Each widget draws a button-like box,
 * and a tap runs the day dialog, then the time dialog, and sends the result to the bloc as an
 * event in epoch seconds. The widgets store nothing themselves: the text and chosen time they show
 * come back through props.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";
import {
  CreatedVoucherSelectedEndDateEvent,
  CreatedVoucherSelectedStartDateEvent,
} from "../bloc/createdvoucher/created_voucher_event";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors as C } from "../voucher_theme";
import { deviceUses24h, showVoucherDatePicker, showVoucherTimePicker } from "./voucher_date_time_dialogs";

/**
 * Doubles as the mark of an unset date: DateBox compares its text with this constant to pick the
 * background, so callers must pass exactly this text while nothing is chosen.
 */
export const DATE_PLACEHOLDER = "Chọn thời gian";
/**
 * Months count from zero, so this is 1 January 2050.
 */
const LAST_DAY = new Date(2050, 0, 1);

export interface VoucherSelectedDateWidgetProps {
  timeText: string;
  leadingIcon: string;
  /** Epoch seconds; 0 means none. */
  chosenTime: number;
}

/** Runs the day then the time dialog; the local moment in whole epoch seconds, or none when either is cancelled. */
export async function pickVoucherMoment(
  overlay: OverlayStack,
  chosenTime: number,
  use24h: boolean,
  now = new Date(),
): Promise<number | undefined> {
  // Local midnight drops the clock time, leaving a plain day to hand to the date dialog.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let initialDay = today;
  let initialTime = { hour: 0, minute: 0 };
  // Reopens the dialogs on the earlier choice. In a UTC zone, 90000 seconds becomes 2 January 1970
  // as the day and 1:00 as the time; with 0 they open on today and 0:00.
  if (chosenTime !== 0) {
    const c = new Date(chosenTime * 1000);
    initialDay = new Date(c.getFullYear(), c.getMonth(), c.getDate());
    initialTime = { hour: c.getHours(), minute: c.getMinutes() };
  }
  const day = await showVoucherDatePicker(overlay, initialDay, today, LAST_DAY);
  // Cancelling here ends the flow before the time dialog opens. The answer is undefined rather
  // than 0, since it reports a cancelled choice and not a moment.
  if (!day) return undefined;
  const time = await showVoucherTimePicker(overlay, initialTime, use24h);
  if (!time) return undefined;
  // Built from local parts rather than by adding hours to midnight, so 14:30 stays 14:30 on a day
  // when the clocks change. Seconds are set to 0, which puts the result on a whole minute.
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
  return Math.floor(local.getTime() / 1000);
}

function DateBox({
  timeText,
  leadingIcon,
  onTap,
  testId,
}: {
  timeText: string;
  leadingIcon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        height: 48,
        marginTop: 8,
        padding: "0 12px",
        borderRadius: 8,
        border: `1px solid ${css(C.border)}`,
        background: css(timeText === DATE_PLACEHOLDER ? C.fill : C.white),
        cursor: "pointer",
      }}
    >
      <AssetIcon icon={voucherIcons[leadingIcon]} name={leadingIcon} width={24} />
      <span
        style={{
          flex: 1,
          textAlign: "left",
          fontSize: 14,
          color: css(C.muted),
          fontFamily: "Roboto, system-ui, sans-serif",
        }}
      >
        {timeText}
      </span>
      <AssetIcon icon={voucherIcons[VoucherIcons.down]} name={VoucherIcons.down} width={24} />
    </button>
  );
}

export function VoucherSelectedStartDateWidget(p: VoucherSelectedDateWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  const overlay = useOverlayNavigator();
  const tap = async () => {
    const s = await pickVoucherMoment(overlay, p.chosenTime, true);
    // A cancelled dialog sends no event, so backing out leaves the bloc untouched.
    if (s !== undefined) void bloc.add(new CreatedVoucherSelectedStartDateEvent(s));
  };
  return (
    <DateBox
      timeText={p.timeText}
      leadingIcon={p.leadingIcon}
      onTap={() => void tap()}
      testId="voucher-start-date"
    />
  );
}

export function VoucherSelectedEndDateWidget(p: VoucherSelectedDateWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  const overlay = useOverlayNavigator();
  const tap = async () => {
    // The device's clock format is asked for at the tap, not at render, so a changed setting
    // counts from the next opening.
    const s = await pickVoucherMoment(overlay, p.chosenTime, deviceUses24h());
    if (s !== undefined) void bloc.add(new CreatedVoucherSelectedEndDateEvent(s));
  };
  return (
    <DateBox
      timeText={p.timeText}
      leadingIcon={p.leadingIcon}
      onTap={() => void tap()}
      testId="voucher-end-date"
    />
  );
}
