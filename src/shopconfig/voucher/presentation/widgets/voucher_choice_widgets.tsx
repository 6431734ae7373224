/*
 * Turns taps on the voucher form's choices into events on `CreatedVoucherBloc`. The widgets hold
 * no selection of their own: flags and items arrive as props, and a new choice shows only once the
 * parent passes changed ones. Person and area choices swap between selected and unselected box
 * variants, while buyer use and discount method share a radio row item. Radio items carry no enum
 * value, so their order has to match the `values` list inside the widget that draws them.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { useBloc } from "../../../core/bloc/bloc_provider";
import {
  AreaShow,
  BuyerUsed,
  DiscountMethod,
  PersonUsed,
} from "../../domain/entities/createdvoucher/created_voucher_enums";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";
import {
  CreatedVoucherAllCustomerChooseAreaShowEvent,
  CreatedVoucherChooseBuyerUsedEvent,
  CreatedVoucherChooseDiscountMethodEvent,
  CreatedVoucherChoosePersonUsedEvent,
} from "../bloc/createdvoucher/created_voucher_event";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors as C } from "../voucher_theme";
import {
  ChoiceBox,
  ObsBoxSelectedWidget,
  ObsBoxSelectedWithTitleInfoWidget,
  ObsBoxSelectedWithTitleListInfoWidget,
  ObsBoxUnselectedWidget,
  ObsBoxUnSelectedWithTitleInfoWidget,
  ObsBoxUnSelectedWithTitleListInfoWidget,
} from "./voucher_choice_boxes";
import { pressable } from "../../../../components/widget/pressable";

/**
 * Spread into each box row's style, so a change here moves the person, area and wallet rows
 * together.
 */
const row = { display: "flex", gap: 8, marginTop: 8 } as const;

export interface VoucherPersonUsedWidgetProps {
  /**
   * Nothing here makes the two flags exclude each other; the caller must set just one for a single
   * tick to show.
   */
  isAllCustomer: boolean;
  isNewFollower: boolean;
  isLocked: boolean;
}

/** Who may use the voucher; locked in an edit. */
export function VoucherPersonUsedWidget({
  isAllCustomer,
  isNewFollower,
  isLocked,
}: VoucherPersonUsedWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  // `tap(x)` runs during render and returns the real click handler. `isLocked` travels in the
  // event as well, since the style below holds back pointer input only.
  const tap = (p: PersonUsed) => () => void bloc.add(new CreatedVoucherChoosePersonUsedEvent(p, isLocked));
  // Holds a component, not an element. The capital letter matters: JSX would treat a lower-case
  // name as an HTML tag.
  const All = isAllCustomer ? ObsBoxSelectedWidget : ObsBoxUnselectedWidget;
  const Follow = isNewFollower ? ObsBoxSelectedWidget : ObsBoxUnselectedWidget;
  return (
    <div
      data-testid="voucher-person-used"
      aria-disabled={isLocked || undefined}
      style={{ ...row, opacity: isLocked ? 0.4 : 1, pointerEvents: isLocked ? "none" : "auto" }}
    >
      <All
        icon={VoucherIcons.allCustomer}
        title="Tất cả khách hàng"
        personUsed={PersonUsed.all_customer}
        onTap={tap(PersonUsed.all_customer)}
      />
      <Follow
        icon={VoucherIcons.customerFollow}
        title="Khách hàng mới theo dõi Shop"
        personUsed={PersonUsed.new_follower}
        onTap={tap(PersonUsed.new_follower)}
      />
    </div>
  );
}

export interface RadioItemModelView {
  readonly selected: boolean;
  readonly title: string;
}
export type RadioBuyerUsedItemModelView = RadioItemModelView;
export type RadioDiscountMethodItemModelView = RadioItemModelView;

function RadioItemWidget({
  item,
  dimmed,
  onTap,
}: {
  item: RadioItemModelView;
  /**
   * Affects opacity only. Whether the item can be tapped depends on `onTap` alone, so a selected
   * item can be disabled and still look full strength.
   */
  dimmed: boolean;
  /**
   * Leaving it out marks the item as disabled and keeps the default cursor.
   */
  onTap?: () => void;
}) {
  const icon = item.selected ? VoucherIcons.checked : VoucherIcons.uncheck;
  return (
    <div
      {...pressable({ role: "radio", on: item.selected, disabled: !onTap })}
      onClick={onTap}
      style={{
        width: "50%",
        display: "flex",
        alignItems: "center",
        gap: 8,
        opacity: dimmed ? 0.4 : 1,
        cursor: onTap ? "pointer" : "default",
        fontSize: 14,
        color: css(C.text),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      <AssetIcon icon={voucherIcons[icon]} name={icon} width={24} />
      {item.title}
    </div>
  );
}

export interface VoucherBuyerUsedWidgetProps {
  /**
   * The first item must stand for many uses and the second for one use, because a tap picks its
   * event value by position. Titles serve as React keys and must differ.
   */
  items: readonly RadioBuyerUsedItemModelView[];
  personUsed: PersonUsed;
}

/** How often one buyer may use it; new followers use it once, untappable. */
export function VoucherBuyerUsedWidget({ items, personUsed }: VoucherBuyerUsedWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  // Taps are open for all customers only. With `new_follower`, both items lose their handler but
  // only the unselected one is dimmed, so the use that applies stays readable.
  const open = personUsed === PersonUsed.all_customer;
  // Index 0 sends `buy_many_times` and index 1 sends `buy_one_time`. An item at index 2 or later
  // finds no value here and gets no handler.
  const values = [BuyerUsed.buy_many_times, BuyerUsed.buy_one_time];
  return (
    <div data-testid="voucher-buyer-used" style={{ display: "flex", height: 30, marginTop: 8 }}>
      {items.map((item, i) => (
        <RadioItemWidget
          key={item.title}
          item={item}
          dimmed={!item.selected && personUsed === PersonUsed.new_follower}
          onTap={
            open && values[i]
              ? () => void bloc.add(new CreatedVoucherChooseBuyerUsedEvent(values[i]))
              : undefined
          }
        />
      ))}
    </div>
  );
}

export interface VoucherDiscountMethodWidgetProps {
  items: readonly RadioDiscountMethodItemModelView[];
}

export function VoucherDiscountMethodWidget({ items }: VoucherDiscountMethodWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  // Paired with `items` by position as in the buyer row: the first item sends `money_discount`,
  // the second `percent_discount`. Here taps do not depend on the person choice, and no item is
  // dimmed.
  const values = [DiscountMethod.money_discount, DiscountMethod.percent_discount];
  return (
    <div data-testid="voucher-discount-method" style={{ display: "flex", height: 30, marginTop: 8 }}>
      {items.map((item, i) => (
        <RadioItemWidget
          key={item.title}
          item={item}
          dimmed={false}
          onTap={
            values[i]
              ? () => void bloc.add(new CreatedVoucherChooseDiscountMethodEvent(values[i]))
              : undefined
          }
        />
      ))}
    </div>
  );
}

export interface VoucherAreaShowWidgetProps {
  /**
   * Picks the variant of the list box only; the private channel box follows its own flag, so the
   * caller keeps the two consistent.
   */
  isShowOnBuyerPage: boolean;
  isPrivateChannel: boolean;
}

/** Where the voucher is shown (all customers only). */
export function VoucherAreaShowWidget({ isShowOnBuyerPage, isPrivateChannel }: VoucherAreaShowWidgetProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  // Same shape as the person choice's handler factory, but the event carries just the area, with
  // no lock.
  const tap = (a: AreaShow) => () => void bloc.add(new CreatedVoucherAllCustomerChooseAreaShowEvent(a));
  const List = isShowOnBuyerPage
    ? ObsBoxSelectedWithTitleListInfoWidget
    : ObsBoxUnSelectedWithTitleListInfoWidget;
  const Info = isPrivateChannel ? ObsBoxSelectedWithTitleInfoWidget : ObsBoxUnSelectedWithTitleInfoWidget;
  return (
    <div data-testid="voucher-area-show" style={{ ...row, alignItems: "stretch" }}>
      <List
        title="Trang mua hàng Orbal"
        items={["Trang chủ Shop", "Chi tiết sản phẩm", "Ví ưu đãi"]}
        onTap={tap(AreaShow.orbal_page)}
      />
      <Info
        title="Người bán chia sẻ qua các kênh riêng"
        info="Không hiển thị trên trang mua hàng Orbal."
        onTap={tap(AreaShow.private_channel)}
      />
    </div>
  );
}

/** The fixed notice of a new-follower voucher: it goes to the buyer's preferential wallet. */
export function VoucherWalletPreferredWidget() {
  // Uses `ChoiceBox` with `selected` and no `onTap`, which gives the red border and tick of a made
  // choice without a radio role or a tap. Each text stays on one line and is cut with an ellipsis,
  // which suits the fixed height of 84.
  return (
    <div style={{ ...row }} data-testid="voucher-wallet-preferred">
      <ChoiceBox selected style={{ height: 84, padding: 12 }}>
        <div
          style={{
            fontSize: 14,
            fontWeight: 700,
            color: css(C.text),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          Ví ưu đãi
        </div>
        <div
          style={{
            marginTop: 6,
            fontSize: 12,
            color: css(C.text),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          Mã tự gửi đến ví ưu đãi của người mua nhấn theo dõi.
        </div>
      </ChoiceBox>
    </div>
  );
}
