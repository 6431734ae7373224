/*
 * Shows the voucher create and edit form and connects it to its bloc. The page component registers
 * the feature and provides a bloc; the screen subscribes to it, sends the initialized event, and
 * from then on reacts to states. The sections and the parts here each redraw on their own state
 * classes, so typing in one field need not redraw the whole form. Focus requests and the closing
 * of the page are handled in the screen's subscription, because they are actions and not something
 * to draw.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { useSingleFlight } from "../../../../components/utils/single_flight";
import { useNavigator } from "../../../../navigation/route_context";
import { BlocProvider, useBloc, useBlocState } from "../../../core/bloc/bloc_provider";
import { blocFromLocator, registerOnce } from "../../../locator";
import { registerCreatedVoucherFeature } from "../../created_voucher_injection";
import { ConstantsVoucher } from "../bloc/constants_voucher";
import { CreatedVoucherBloc } from "../bloc/createdvoucher/created_voucher_bloc";
import {
  CreatedVoucherInitializedEvent,
  CreatedVoucherSubmittedEvent,
} from "../bloc/createdvoucher/created_voucher_event";
import * as S from "../bloc/createdvoucher/created_voucher_state";
import { useFormSection, useLatestOf } from "../../../core/bloc/latest_state";
import { CreatedVoucherForcusType } from "../bloc/createdvoucher/voucher_form_validation";
import { css, VoucherColors as C, VoucherTheme } from "../voucher_theme";
import type { CreateVoucherPageProps } from "./create_voucher_page";
import { VoucherAppBar } from "../widgets/voucher_app_bar";
import { animateScrollTop, ScrollCurves } from "../../../core/ui/animate_scroll";
import {
  AreaSection,
  BuyerSection,
  CodeSection,
  EndDateSection,
  LevelSection,
  MaxDiscountSection,
  MethodSection,
  MinimumOrderSection,
  NoteSection,
  PersonSection,
  StartDateSection,
  UsesSection,
  WalletSection,
} from "./create_voucher_sections";

const theme = VoucherTheme.buildLightTheme();
/**
 * An intersection of both element types, so one kind of ref fits a single-line input and a
 * multi-line textarea alike.
 */
type Field = HTMLInputElement & HTMLTextAreaElement;

const Title = ({ children }: { children: ReactNode }) => (
  <div style={{ fontSize: 16, fontWeight: 700, color: css(C.ink), marginTop: 16 }}>{children}</div>
);
const Label = ({ children }: { children: ReactNode }) => (
  <div style={{ fontSize: 12, color: css(C.text), marginTop: 16 }}>{children}</div>
);
/**
 * The side margins of -16px cancel the 16px padding of the form column, so the band reaches both
 * edges.
 */
const Divider = () => (
  <div
    data-testid="voucher-section-divider"
    style={{ height: 8, background: css(C.line), margin: "16px -16px 0" }}
  />
);

/**
 * Shows the message of a submission that was refused. CreatedVoucherSuccess reports both outcomes,
 * and isSuccess tells them apart.
 */
function Banner({ scroller }: { scroller: React.RefObject<HTMLDivElement | null> }) {
  const bloc = useBloc(CreatedVoucherBloc);
  const s = useLatestOf(bloc, [S.CreatedVoucherSuccess]);
  // The button sits at the end of the form and the banner at its top, so the form scrolls up to
  // bring the message into view. The effect depends on the state object, not on its text, so a new
  // state with the same message scrolls again.
  useEffect(() => {
    if (s && scroller.current) animateScrollTop(scroller.current, 0, 500, ScrollCurves.easeInOut);
  }, [s, scroller]);
  // This return comes after the hooks because React needs the same hooks to run in each render.
  if (!s || s.isSuccess) return null;
  return (
    <div
      data-testid="voucher-form-banner"
      style={{
        height: 66,
        margin: "0 -16px",
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        background: css(0xfffde5e4),
        color: css(C.red),
        fontSize: 14,
      }}
    >
      <span
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {s.message}
      </span>
    </div>
  );
}

/**
 * The auto top margin pushes the button to the bottom when the form is shorter than the screen; in
 * a longer form it simply follows the last section.
 */
function SubmitArea({ label }: { label: string }) {
  const bloc = useBloc(CreatedVoucherBloc);
  const s = useFormSection(bloc, [S.CreatedVoucherInitial]);
  const submits = useSingleFlight();
  // No button is drawn before the initial state has come, so a form that is still loading cannot
  // be submitted.
  if (!s) return null;
  return (
    <div style={{ background: "#fff", padding: "16px 0", marginTop: "auto" }}>
      <button
        type="button"
        data-testid="voucher-submit"
        onClick={() => {
          // Blur fires synchronously, so whatever a field does on losing focus is done before the
          // submit event is added. There may be no active element, hence the optional calls.
          (document.activeElement as HTMLElement | null)?.blur?.();
          // The result of bloc.add is returned to run, which lets the guard follow the submission
          // until it settles.
          submits.run(() => bloc.add(new CreatedVoucherSubmittedEvent()));
        }}
        style={{
          width: "100%",
          height: 48,
          border: 0,
          borderRadius: 8,
          background: css(C.red),
          color: "#fff",
          fontSize: 16,
          fontWeight: 700,
          fontFamily: theme.fontFamily,
          cursor: "pointer",
        }}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * The spinner lies over the form without taking part in its layout, so nothing shifts when it
 * comes or goes. With pointer events off, taps and scrolling reach the form beneath.
 */
function Progress() {
  const bloc = useBloc(CreatedVoucherBloc);
  const busy = useBlocState(bloc, (s) => s instanceof S.CreatedVoucherInProgress);
  if (!busy) return null;
  // The circle's outline is about 100 units long (2 × π × 16), so a dash of 70 leaves a gap of
  // about 30. Without that gap the turning would not be visible.
  return (
    <div
      data-testid="voucher-form-progress"
      style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", pointerEvents: "none" }}
    >
      <svg
        width="40"
        height="40"
        viewBox="0 0 40 40"
        style={{ animation: "voucher-spin 1s linear infinite" }}
      >
        <circle
          cx="20"
          cy="20"
          r="16"
          fill="none"
          stroke={css(C.red)}
          strokeWidth={4}
          strokeDasharray="70 40"
        />
      </svg>
      <style>{"@keyframes voucher-spin { to { transform: rotate(360deg); } }"}</style>
    </div>
  );
}

/** The voucher form's page: a new `CreatedVoucherBloc`, closed with the page, around the form. */
export function CreateVoucherFormPage(props: CreateVoucherPageProps) {
  // Must come before blocFromLocator below, which needs the bloc's registration. It sits in the
  // render body, so it is called on every render and relies on registerOnce to make repeats
  // harmless.
  registerOnce(registerCreatedVoucherFeature);
  return (
    <BlocProvider blocs={[blocFromLocator(CreatedVoucherBloc)]}>
      <CreateVoucherScreen {...props} />
    </BlocProvider>
  );
}

/** The voucher create and edit form. */
export function CreateVoucherScreen({ voucherId, voucherCode, isUpdate }: CreateVoucherPageProps) {
  const bloc = useBloc(CreatedVoucherBloc);
  const nav = useNavigator();
  const scroller = useRef<HTMLDivElement | null>(null);
  const code = useRef<HTMLInputElement | null>(null);
  // These refs are handed to the sections, which attach them to their inputs. A ref stays null
  // while its section draws nothing, for example the maximum discount under a money discount.
  const level = useRef<Field | null>(null);
  const minimum = useRef<Field | null>(null);
  const uses = useRef<Field | null>(null);
  const max = useRef<Field | null>(null);

  // Subscribing comes before the initialized event, so the listener cannot miss a state which that
  // event produces.
  useEffect(() => {
    // Maps the field named by a focus request to its input. The note has no ref, so a request for
    // it removes the current focus and sets no new one.
    const targets = {
      [CreatedVoucherForcusType.nameVoucher]: code,
      [CreatedVoucherForcusType.discount]: level,
      [CreatedVoucherForcusType.maxPercentDiscount]: max,
      [CreatedVoucherForcusType.minimumOrder]: minimum,
      [CreatedVoucherForcusType.numberOfUser]: uses,
      [CreatedVoucherForcusType.note]: undefined,
    };
    // Handles the two states that call for an action. A CreatedVoucherSuccess with isSuccess false
    // falls through here and is shown by the banner.
    const unsubscribe = bloc.subscribe((s) => {
      if (s instanceof S.CreatedVoucherForcusNodeState) {
        (document.activeElement as HTMLElement | null)?.blur?.();
        // The field may redraw in the same turn; focus once it has.
        setTimeout(() => targets[s.forcusType]?.current?.focus(), 0);
      } else if (s instanceof S.CreatedVoucherSuccess && s.isSuccess) {
        // The message is handed back as the page's result. An edit names the code the page was
        // opened with, while a creation takes it from the state, as the code was not known
        // beforehand. The back button pops without a result.
        nav.pop(
          isUpdate
            ? ConstantsVoucher.EDIT_SUCCESS_MESSAGE(voucherCode ?? "")
            : ConstantsVoucher.CREATE_SUCCESS_MESSAGE(s.voucherCode),
        );
      }
    });
    // Children subscribed in their own effects, which run first: none misses the first state.
    void bloc.add(new CreatedVoucherInitializedEvent(voucherId));
    // A change in any dependency, nav included, unsubscribes, subscribes again and adds the
    // initialized event once more. These values must therefore stay stable while the user is
    // filling in the form.
    return unsubscribe;
  }, [bloc, nav, voucherId, voucherCode, isUpdate]);

  // The app bar keeps its place while the area below scrolls. The zero minimum height lets that
  // area shrink under the height of its content, without which the whole page would grow instead.
  // Its relative position is what the progress overlay is placed against.
  return (
    <div
      data-testid="create-voucher-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        fontFamily: theme.fontFamily,
        background: "#fff",
      }}
    >
      <VoucherAppBar
        title={isUpdate ? "Chỉnh sửa mã giảm giá" : "Tạo mã"}
        onBack={() => nav.pop()}
        backTestId="voucher-form-back"
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div ref={scroller} data-testid="voucher-form-scroll" style={{ height: "100%", overflowY: "auto" }}>
          {/* A column as tall as its content: in a fixed-height flex box the fields would shrink. */}
          <div
            style={{
              minHeight: "100%",
              padding: "0 16px",
              boxSizing: "border-box",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <Banner scroller={scroller} />
            <Title>Thông tin khởi tạo</Title>
            <Label>Người sử dụng</Label>
            <PersonSection />
            <CodeSection focus={code} />
            <Divider />
            <Title>Cài đặt mã giảm giá</Title>
            <Label>Phương thức giảm giá</Label>
            <MethodSection />
            <LevelSection focus={level} />
            <MaxDiscountSection focus={max} />
            <MinimumOrderSection focus={minimum} />
            <Label>Thời gian bắt đầu</Label>
            <StartDateSection />
            <Label>Thời gian kết thúc</Label>
            <EndDateSection />
            <UsesSection focus={uses} />
            <Label>Người mua được dùng</Label>
            <BuyerSection />
            <Label>Khu vực hiển thị</Label>
            <AreaSection />
            <WalletSection />
            <NoteSection />
            <Divider />
            <SubmitArea label={isUpdate ? "Sửa mã" : "Tạo mã"} />
          </div>
        </div>
        <Progress />
      </div>
    </div>
  );
}
