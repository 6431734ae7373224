// Long: one small component per form section, each a few lines; apart they would only import one another.
import type { RefObject } from "react";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useFormSection } from "../../../core/bloc/latest_state";
import type { TypeOfFormat } from "../../../core/currency_format";
import { PersonUsed } from "../../domain/entities/createdvoucher/created_voucher_enums";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";
import * as E from "../bloc/createdvoucher/created_voucher_event";
import * as S from "../bloc/createdvoucher/created_voucher_state";
import type { VoucherFormValidation } from "../bloc/createdvoucher/voucher_form_validation";
import { VoucherIcons } from "../voucher_icons";
import {
  VoucherAreaShowWidget,
  VoucherBuyerUsedWidget,
  VoucherDiscountMethodWidget,
  VoucherPersonUsedWidget,
  VoucherWalletPreferredWidget,
} from "../widgets/voucher_choice_widgets";
import { ObsTextFieldWidget } from "../widgets/obs_text_field_widget";
import { ObsTextFieldWithPrefixNameWidget } from "../widgets/obs_text_field_with_prefix_name_widget";
import {
  VoucherSelectedEndDateWidget,
  VoucherSelectedStartDateWidget,
} from "../widgets/voucher_selected_date_widgets";

/**
 * Has the same shape as the screen's field refs, so they can be passed straight to the sections.
 */
type InputRef = RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
/**
 * Shown for the required number fields when they are left blank; the code field has its own
 * wording.
 */
const EMPTY_FIELD = "Vui lòng không bỏ trống";
const MONEY_HINT = "Nhập số tiền là bội số của 1.000đ";

/** The error a validation shows; a blank state (no validation yet) shows none. */
function errorOf(v: VoucherFormValidation | undefined): string | undefined {
  // A valid result gives undefined too, so callers can test for undefined to decide whether the
  // field is in error.
  return v && !v.isValid ? v.errorText : undefined;
}

/**
 * The sections share one pattern: take the bloc, name the state classes that matter to them, draw
 * nothing until one has come, then branch on its class. A section's list and its branches must be
 * changed together.
 */
const useForm = () => useBloc(CreatedVoucherBloc);

export function PersonSection() {
  // The list holds two classes, so a state that is not the initial one must be the person choice,
  // and the casts below rest on that. A third class added here would need its own branch.
  const s = useFormSection(useForm(), [S.CreatedVoucherInitial, S.CreatedVoucherChoosePersonUsed]);
  if (!s) return null;
  const person =
    s instanceof S.CreatedVoucherInitial
      ? s.fields.createdVoucherPersonUsedEntity
      : (s as S.CreatedVoucherChoosePersonUsed).createdVoucherPersonUsedEntity;
  // Editing an existing voucher locks the choice. Both states carry isUpdate, so the lock survives
  // a redraw.
  const locked =
    s instanceof S.CreatedVoucherInitial
      ? s.fields.isUpdate
      : (s as S.CreatedVoucherChoosePersonUsed).isUpdate;
  // With no person entity yet, both comparisons with true give false and neither option is marked.
  return (
    <VoucherPersonUsedWidget
      isAllCustomer={person?.isAllCustomer === true}
      isNewFollower={person?.isNewFollower === true}
      isLocked={locked}
    />
  );
}

/**
 * Draws the voucher's code behind a prefix. The prefix is read in all three branches because
 * nothing is remembered between renders: each state has to bring it again.
 */
export function CodeSection({ focus }: { focus: RefObject<HTMLInputElement | null> }) {
  const bloc = useForm();
  const s = useFormSection(bloc, [
    S.CreatedVoucherInitial,
    S.CreatedVoucherNameChanged,
    S.CreatedVoucherNameEmpty,
  ]);
  if (!s) return null;
  let prefix = "";
  let locked = false;
  let error: string | undefined;
  // The initial state sets the prefix and the lock but no error, so a newly opened form shows no
  // complaint about an empty code.
  if (s instanceof S.CreatedVoucherInitial) {
    prefix = s.fields.prefixVoucherName;
    locked = s.fields.isUpdate;
  } else if (s instanceof S.CreatedVoucherNameChanged) {
    prefix = s.prefixVoucherName;
    // Stays undefined when the code is valid, which clears an error shown for the previous text.
    error = errorOf(s.validation);
  } else if (s instanceof S.CreatedVoucherNameEmpty) {
    prefix = s.prefixVoucherName;
    // This state carries no validation, so its text is set here.
    error = "Vui lòng điền tên mã giảm giá.";
  }
  // The error flag tests for undefined, not for an empty text, and the text falls back to "" when
  // there is no error.
  return (
    <ObsTextFieldWithPrefixNameWidget
      prefix={prefix}
      label="Tên mã giảm giá"
      focusNode={focus}
      isEnable={locked}
      isErrorTextField={error !== undefined}
      errorText={error ?? ""}
      onChanged={(code) => void bloc.add(new E.CreatedVoucherNameChangedEvent(code))}
    />
  );
}

/**
 * Draws the method the bloc holds and passes no change handler. Choosing a method also reaches the
 * level and maximum discount sections, which listen to the same state.
 */
export function MethodSection() {
  const s = useFormSection(useForm(), [S.CreatedVoucherInitial, S.CreatedVoucherChooseDiscountMethod]);
  if (!s) return null;
  // The entity may be missing in the initial state, hence the optional reads below; both options
  // are then unmarked.
  const m =
    s instanceof S.CreatedVoucherInitial
      ? s.fields.createdVoucherDiscountMethodEntity
      : (s as S.CreatedVoucherChooseDiscountMethod).createdVoucherDiscountMethodEntity;
  return (
    <VoucherDiscountMethodWidget
      items={[
        { selected: m?.isMoneyDiscount === true, title: "Giảm theo số tiền" },
        { selected: m?.isPercentDiscount === true, title: "Giảm theo %" },
      ]}
    />
  );
}

/**
 * What the number sections have in common; NumberField turns it into the text field's own
 * properties.
 */
interface NumberFieldProps {
  label: string;
  hint: string;
  format: TypeOfFormat;
  focus?: InputRef;
  /**
   * The state that caused this draw, used as the rebuild key. A new state object is thus a new key
   * even when the label, hint and error are unchanged.
   */
  state: S.CreatedVoucherState;
  /**
   * Set from the initial state and undefined afterwards, so the sections do not pass typed text
   * back in.
   */
  initialValue?: string;
  /**
   * Set when a choice elsewhere in the form makes the typed number obsolete.
   */
  clear?: boolean;
  /**
   * Undefined means no error; any text, even an empty one, marks the field.
   */
  error?: string;
  onChanged: (text: string) => void;
  testId: string;
}

function NumberField(p: NumberFieldProps) {
  return (
    <ObsTextFieldWidget
      label={p.label}
      hint={p.hint}
      typeOfFormat={p.format}
      forcus={p.focus}
      initialValue={p.initialValue}
      isClearContent={p.clear}
      rebuildKey={p.state}
      isError={p.error !== undefined}
      errorText={p.error ?? ""}
      onChanged={p.onChanged}
      testId={p.testId}
    />
  );
}

/**
 * One field serves two kinds of discount, an amount of money or a percentage. The state decides
 * which kind is drawn, and with it the hint, the number format and the event sent on typing.
 */
export function LevelSection({ focus }: { focus: InputRef }) {
  const bloc = useForm();
  const s = useFormSection(bloc, [
    S.CreatedVoucherInitial,
    S.CreatedVoucherChooseDiscountMethod,
    S.CreatedVoucherChoosePersonUsed,
    S.CreatedVoucherDecreasedLevelEmpty,
    S.CreatedVoucherPercentDecreasedLevelEmpty,
    S.CreatedVoucherDecreasedLevelChanged,
    S.CreatedVoucherPercentDecreasedLevelChanged,
  ]);
  if (!s) return null;
  // Each branch below sets this again, so the starting value does not reach the field.
  let money = true;
  let initial: string | undefined;
  let clear = false;
  let error: string | undefined;
  if (s instanceof S.CreatedVoucherInitial) {
    // A missing method entity counts as percent, since undefined is not true; the initial text is
    // then percentDecreasedLevel.
    money = s.fields.createdVoucherDiscountMethodEntity?.isMoneyDiscount === true;
    initial = money ? s.fields.decreasedLevel : s.fields.percentDecreasedLevel;
  } else if (s instanceof S.CreatedVoucherChooseDiscountMethod) {
    money = s.createdVoucherDiscountMethodEntity.isMoneyDiscount;
    // An amount makes no sense as a percentage: 20000 typed as money must not stay behind as
    // 20000%. The field is therefore emptied when the method changes.
    clear = true;
  } else if (s instanceof S.CreatedVoucherChoosePersonUsed) {
    money = s.createdVoucherDiscountMethodEntity?.isMoneyDiscount === true;
    // A change of person empties a money amount but leaves a percentage in place.
    clear = money;
  } else if (
    s instanceof S.CreatedVoucherDecreasedLevelEmpty ||
    s instanceof S.CreatedVoucherPercentDecreasedLevelEmpty
  ) {
    // These states come in pairs, one for each kind, so the class alone tells whether money or
    // percent was left blank.
    money = s instanceof S.CreatedVoucherDecreasedLevelEmpty;
    error = EMPTY_FIELD;
  } else if (
    s instanceof S.CreatedVoucherDecreasedLevelChanged ||
    s instanceof S.CreatedVoucherPercentDecreasedLevelChanged
  ) {
    // As with the empty states, the class gives the kind. Choosing the wrong one would change the
    // key below and replace the input while the user is typing.
    money = s instanceof S.CreatedVoucherDecreasedLevelChanged;
    error = errorOf(s.validation);
  }
  // The key ties the input to the kind of discount. Going from money to percent mounts a new field
  // with the other format, while typing within one kind keeps the same input and so its focus and
  // cursor.
  return (
    <NumberField
      key={money ? "money" : "percent"}
      testId="voucher-level-field"
      label="Mức giảm"
      hint={money ? MONEY_HINT : "Nhập mức giảm theo %"}
      format={money ? "vnd" : "percent"}
      focus={focus}
      state={s}
      initialValue={initial}
      clear={clear}
      error={error}
      onChanged={(t) =>
        void bloc.add(
          money
            ? new E.CreatedVoucherDecreasedLevelChangedEvent(t)
            : new E.CreatedVoucherPercentDecreasedLevelChangedEvent(t),
        )
      }
    />
  );
}

/**
 * The cap exists for percent discounts alone, so this section also decides whether it is drawn at
 * all.
 */
export function MaxDiscountSection({ focus }: { focus: InputRef }) {
  const bloc = useForm();
  const s = useFormSection(bloc, [
    S.CreatedVoucherInitial,
    S.CreatedVoucherChooseDiscountMethod,
    S.CreatedVoucherMaxPercentDiscountChanged,
    S.CreatedVoucherMaxPercentDiscountEmpty,
  ]);
  if (!s) return null;
  // Stays true just for the empty state, the one branch that does not set it: a cap can be
  // reported blank when the field is in use.
  let present = true;
  let initial: string | undefined;
  let error: string | undefined;
  if (s instanceof S.CreatedVoucherInitial) {
    present = s.fields.createdVoucherDiscountMethodEntity?.isPercentDiscount === true;
    initial = s.fields.maxPercentDiscount;
  } else if (s instanceof S.CreatedVoucherChooseDiscountMethod) {
    // Choosing percent brings the field in without an initial value, so it starts blank; choosing
    // money takes it away.
    present = s.createdVoucherDiscountMethodEntity.isPercentDiscount;
  } else if (s instanceof S.CreatedVoucherMaxPercentDiscountChanged) {
    // The method is checked again here, so a validation result that comes with a money discount
    // does not bring the field back.
    present = s.createdVoucherDiscountMethodEntity?.isPercentDiscount === true;
    error = errorOf(s.validation);
  } else {
    // With the other three classes handled above, what remains is
    // CreatedVoucherMaxPercentDiscountEmpty.
    error = EMPTY_FIELD;
  }
  // Returning null unmounts the field and its local state. A later switch back to percent mounts a
  // new one and does not restore the old input.
  if (!present) return null;
  return (
    <NumberField
      testId="voucher-max-field"
      label="Giảm tối đa"
      hint={MONEY_HINT}
      format="vnd"
      focus={focus}
      state={s}
      initialValue={initial}
      error={error}
      onChanged={(t) => void bloc.add(new E.CreatedVoucherMaxPercentDiscountEvent(t))}
    />
  );
}

/**
 * Depends on neither the method nor the person, so no choice elsewhere clears or hides it.
 */
export function MinimumOrderSection({ focus }: { focus: InputRef }) {
  const bloc = useForm();
  const s = useFormSection(bloc, [
    S.CreatedVoucherInitial,
    S.CreatedVoucherMinimumOrderChanged,
    S.CreatedVoucherMinimumOrderEmpty,
  ]);
  if (!s) return null;
  // The initial state falls to undefined, so a stored value is shown without an error until a
  // later state reports one.
  const error =
    s instanceof S.CreatedVoucherMinimumOrderChanged
      ? errorOf(s.validation)
      : s instanceof S.CreatedVoucherMinimumOrderEmpty
        ? EMPTY_FIELD
        : undefined;
  return (
    <NumberField
      testId="voucher-min-order-field"
      label="Đơn hàng tối thiểu"
      hint={MONEY_HINT}
      format="vnd"
      focus={focus}
      state={s}
      initialValue={s instanceof S.CreatedVoucherInitial ? s.fields.minimumOrder : undefined}
      error={error}
      onChanged={(t) => void bloc.add(new E.CreatedVoucherMinimumOrderChangedEvent(t))}
    />
  );
}

/**
 * Listens to the person choice as well as to its own states, because that choice empties the
 * number.
 */
export function UsesSection({ focus }: { focus: InputRef }) {
  const bloc = useForm();
  const s = useFormSection(bloc, [
    S.CreatedVoucherInitial,
    S.CreatedVoucherNumberOfUsesChanged,
    S.CreatedVoucherNumberOfUsesEmpty,
    S.CreatedVoucherChoosePersonUsed,
  ]);
  if (!s) return null;
  // Both the initial state and a person change end in undefined, so clearing the field also
  // removes an error shown for the old number.
  const error =
    s instanceof S.CreatedVoucherNumberOfUsesChanged
      ? errorOf(s.validation)
      : s instanceof S.CreatedVoucherNumberOfUsesEmpty
        ? EMPTY_FIELD
        : undefined;
  return (
    <NumberField
      testId="voucher-uses-field"
      label="Số lượt sử dụng"
      hint=""
      format="none"
      focus={focus}
      state={s}
      initialValue={s instanceof S.CreatedVoucherInitial ? s.fields.numberOfUses : undefined}
      clear={s instanceof S.CreatedVoucherChoosePersonUsed}
      error={error}
      onChanged={(t) => void bloc.add(new E.CreatedVoucherNumberOfUsesChangedEvent(t))}
    />
  );
}

export function StartDateSection() {
  const s = useFormSection(useForm(), [S.CreatedVoucherInitial, S.CreatedVoucherSelectedStartDate]);
  if (!s) return null;
  // Text and date are taken from the same state, so the label shown and the time handed to the
  // picker cannot come from different choices.
  const [text, date] =
    s instanceof S.CreatedVoucherInitial
      ? [s.fields.startDateText, s.fields.startDate]
      : [(s as S.CreatedVoucherSelectedStartDate).dateText, (s as S.CreatedVoucherSelectedStartDate).date];
  return (
    <VoucherSelectedStartDateWidget timeText={text} leadingIcon={VoucherIcons.calendar} chosenTime={date} />
  );
}

export function EndDateSection() {
  const s = useFormSection(useForm(), [S.CreatedVoucherInitial, S.CreatedVoucherSelectedEndDate]);
  if (!s) return null;
  // Works like the start date but listens to its own selection state, so choosing a start date
  // alone does not redraw this section.
  const [text, date] =
    s instanceof S.CreatedVoucherInitial
      ? [s.fields.endDateText, s.fields.endDate]
      : [(s as S.CreatedVoucherSelectedEndDate).dateText, (s as S.CreatedVoucherSelectedEndDate).date];
  return (
    <VoucherSelectedEndDateWidget timeText={text} leadingIcon={VoucherIcons.calendar} chosenTime={date} />
  );
}

/**
 * Draws how often a buyer may use the voucher. It follows the person choice too, because that
 * state carries a buyer entity of its own and the widget is told which person applies.
 */
export function BuyerSection() {
  const s = useFormSection(useForm(), [
    S.CreatedVoucherInitial,
    S.CreatedVoucherChooseBuyerUsed,
    S.CreatedVoucherChoosePersonUsed,
  ]);
  if (!s) return null;
  let buyer;
  // The starting value holds when the state is a buyer choice, as that branch reads no person.
  let person = PersonUsed.all_customer;
  if (s instanceof S.CreatedVoucherInitial) {
    buyer = s.fields.createdVoucherBuyerUsedEntity;
    person = s.fields.personUsed;
  } else if (s instanceof S.CreatedVoucherChooseBuyerUsed) {
    buyer = s.createdVoucherBuyerUsedEntity;
  } else if (s instanceof S.CreatedVoucherChoosePersonUsed) {
    buyer = s.createdVoucherBuyerUsedEntity;
    // Reduces the two person flags to one value: new_follower when its flag is set, otherwise
    // all_customer.
    person = s.createdVoucherPersonUsedEntity.isNewFollower
      ? PersonUsed.new_follower
      : PersonUsed.all_customer;
  }
  return (
    <VoucherBuyerUsedWidget
      personUsed={person}
      items={[
        { selected: buyer?.isBuyManyTimes === true, title: "Nhiều lần" },
        { selected: buyer?.isBuyOneTime === true, title: "Một lần" },
      ]}
    />
  );
}

/**
 * The area is offered when the voucher is for all customers. For another person the section draws
 * nothing, so its place in the form closes up.
 */
export function AreaSection() {
  const s = useFormSection(useForm(), [
    S.CreatedVoucherInitial,
    S.CreatedVoucherAllCustomerChooseAreaShow,
    S.CreatedVoucherChoosePersonUsed,
  ]);
  if (!s) return null;
  if (s instanceof S.CreatedVoucherInitial) {
    // Comparing with true also hides the area when no person entity has come yet.
    if (s.fields.createdVoucherPersonUsedEntity?.isAllCustomer !== true) return null;
    const a = s.fields.createdVoucherAreaShowEntity;
    return (
      <VoucherAreaShowWidget
        isShowOnBuyerPage={a?.isShowOnBuyerPage === true}
        isPrivateChannel={a?.isPrivateChannel === true}
      />
    );
  }
  // An area choice is drawn without looking at the person, as it can be made just while the area
  // is shown.
  if (s instanceof S.CreatedVoucherAllCustomerChooseAreaShow) {
    const a = s.createdVoucherAreaShowEntity;
    return (
      <VoucherAreaShowWidget isShowOnBuyerPage={a.isShowOnBuyerPage} isPrivateChannel={a.isPrivateChannel} />
    );
  }
  // The state component resets the area to the platform page on a person change, so both agree.
  const p = (s as S.CreatedVoucherChoosePersonUsed).createdVoucherPersonUsedEntity;
  // The bare isShowOnBuyerPage attribute means true, so after a change to all customers the buyer
  // page is marked and the private channel is not.
  return p.isAllCustomer ? <VoucherAreaShowWidget isShowOnBuyerPage isPrivateChannel={false} /> : null;
}

/**
 * The counterpart of the area section, shown for new followers. Both listen to the person choice,
 * so one state can take the area away and bring the wallet in.
 */
export function WalletSection() {
  const s = useFormSection(useForm(), [S.CreatedVoucherInitial, S.CreatedVoucherChoosePersonUsed]);
  if (!s) return null;
  const p =
    s instanceof S.CreatedVoucherInitial
      ? s.fields.createdVoucherPersonUsedEntity
      : (s as S.CreatedVoucherChoosePersonUsed).createdVoucherPersonUsedEntity;
  // A missing person entity gives undefined here, which hides the wallet.
  return p?.isNewFollower ? <VoucherWalletPreferredWidget /> : null;
}

/**
 * The note is optional: there is no state for an empty one, so the blank-field error is not used
 * here. It also takes no focus ref, which matches the missing target in the screen.
 */
export function NoteSection() {
  const bloc = useForm();
  const s = useFormSection(bloc, [S.CreatedVoucherInitial, S.CreatedVoucherNotesChanged]);
  if (!s) return null;
  // The error text can come out as false or undefined, for a state of the other class or a valid
  // note; the final fallback turns both into "". The flag above it uses the same test, so the two
  // agree.
  return (
    <ObsTextFieldWidget
      testId="voucher-note-field"
      label="Ghi chú"
      hint="Thêm ghi chú của bạn (tối đa 1.000 ký tự)"
      maxLines={3}
      initialValue={s instanceof S.CreatedVoucherInitial ? s.fields.notes : undefined}
      isError={s instanceof S.CreatedVoucherNotesChanged && errorOf(s.validation) !== undefined}
      errorText={(s instanceof S.CreatedVoucherNotesChanged && errorOf(s.validation)) || ""}
      onChanged={(t) => void bloc.add(new E.CreatedVoucherNotesChangedEvent(t))}
    />
  );
}
