/*
 * Draws the shop header from several independent states of one bloc, so the name, the rates and
 * the wallet each appear when their own data arrives. Mounting posts three events; the wallet is
 * not among them, because `WalletCard` requests it after each branch-check result. `ScaleDown`
 * keeps the three rates on one line by measuring them and shrinking the row when space runs out.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { ObdsImage } from "../../../../components/widget/obds_image";
import { hostPlatform } from "../../../../platform/host_platform";
import {
  hasMallBadge,
  hasReputationBadge,
} from "../../../core/feature/domain/entities/account_type_of_shop_entity";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";
import { useBloc } from "../../../core/bloc/bloc_provider";
import {
  KestraInfoSuccess,
  ShopInfoBloc,
  ShopInfoCheckBranchShopEvent,
  ShopInfoCheckBranchShopState,
  ShopInfoGetWalletInfoShowLoading,
  ShopInfoGetWalletInfoSuccess,
  ShopInfoHeaderInitial,
  ShopInfoInitialEvent,
  ShopInfoLoadDataEvent,
  ShopInfoLoadWalletInfoEvent,
  type OrderInfoModelView,
} from "../bloc/shop_info_bloc";
import { Shimmer } from "./shimmer";
import { useLatestOf } from "../../../core/bloc/latest_state";

export const ShopInfoTexts = Object.freeze({
  completed: "Đơn hoàn tất",
  claims: "Khiếu nại",
  cancelled: "Đơn huỷ",
  wallet: "Ví người bán:",
  loading: "Đang tải dữ liệu.",
});

/**
 * Turns an ARGB number into a CSS colour. The mask drops the alpha byte and the padding restores
 * leading zeros: 0xff0f62fe becomes 0x0f62fe, prints as "f62fe" and ends as "#0f62fe".
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
const font = (weight: number, size: number) => `${weight} ${size}px Roboto, system-ui, sans-serif`;

/** The shop header: avatar, name, badges, rates and the seller wallet. */
export function ShopInfoWidget() {
  const bloc = useBloc(ShopInfoBloc);
  // The branch check posted here also starts the wallet chain, since its result is what
  // `WalletCard` waits for.
  useEffect(() => {
    void bloc.add(new ShopInfoInitialEvent());
    void bloc.add(new ShopInfoLoadDataEvent());
    void bloc.add(new ShopInfoCheckBranchShopEvent());
  }, [bloc]);
  // Kept apart from the rates below, so neither has to wait for the other. Until it arrives the
  // avatar gets an empty address and its placeholder, and no name is drawn.
  const header = useLatestOf(bloc, [ShopInfoHeaderInitial]);
  const kestra = useLatestOf(bloc, [KestraInfoSuccess]);
  // On iOS the top padding grows by the safe-area inset, which keeps the header clear of the
  // status bar or notch.
  const isIOS = hostPlatform.get() === "ios";

  return (
    <div
      data-testid="shop-info"
      style={{ padding: 16, paddingTop: isIOS ? "calc(16px + env(safe-area-inset-top))" : 16 }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        <ObdsImage
          ratio="ObdsImageCircle"
          width={64}
          url={header?.logo ?? ""}
          placeholder={<AccountImage name={AccountImages.defaultAvatar} width={40} height={40} />}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          {header && (
            <div
              data-testid="shop-name"
              style={{
                font: font(500, 16),
                color: "#0F1E29",
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {header.name}
            </div>
          )}
          <div style={{ display: "flex", gap: 4 }}>
            {header && hasMallBadge(header.typeOfShop) && (
              <AccountImage name={AccountImages.vazmall} width={34} height={16} />
            )}
            {header && hasReputationBadge(header.storeLevel) && (
              <AccountImage name={AccountImages.uytin} width={58} height={16} />
            )}
            {kestra?.isKestra && <AccountImage name={AccountImages.kestra} width={44} height={16} />}
          </div>
          {kestra && (
            <ScaleDown testId="shop-rates">
              <Rate label={ShopInfoTexts.completed} rate={kestra.completed} />
              <Rate label={ShopInfoTexts.claims} rate={kestra.claims} />
              <Rate label={ShopInfoTexts.cancelled} rate={kestra.cancelled} />
            </ScaleDown>
          )}
        </div>
      </div>
      <WalletCard bloc={bloc} />
    </div>
  );
}

/** A row at its natural width, shrunk as a whole when the space is narrower. */
function ScaleDown({ testId, children }: { testId: string; children: React.ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A height of 0 means not measured yet; the style turns it into undefined, so the box takes its
  // natural height instead of collapsing.
  const [fit, setFit] = useState({ scale: 1, heightPx: 0 });
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      // A hidden tab lays out nothing: keep the last fit until it shows again.
      if (o.clientWidth === 0 || i.offsetWidth === 0) return;
      // A 240 px space and a 300 px row give 0.8; a row that fits stays at 1 and is not enlarged.
      // `offsetWidth` ignores transforms, so an earlier scale does not distort the next
      // measurement.
      const scale = Math.min(1, o.clientWidth / i.offsetWidth);
      // A transform leaves the layout size unchanged, so the outer box needs the scaled height
      // itself: a 40 px row at 0.8 takes 32 px. Otherwise a gap would remain below it.
      const heightPx = i.offsetHeight * scale;
      // Returning the same object lets React skip the redraw. This also settles the observer,
      // which fires again when the new height resizes the outer box.
      setFit((f) => (f.scale === scale && f.heightPx === heightPx ? f : { scale, heightPx }));
    };
    // Without the observer the row is measured once, and later size changes are not followed.
    // `measure` returns undefined, so there is no cleanup in this case.
    if (typeof ResizeObserver === "undefined") return measure();
    // The observer reports once the frame is laid out, so the first measuring forces no layout of its own;
    // the fit is drawn in that same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    // Both boxes are watched: the outer one follows the available width, the inner one changes
    // with its texts and fonts.
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ overflow: "hidden", height: fit.heightPx || undefined }}>
      <div
        ref={inner}
        data-testid={testId}
        style={{
          display: "flex",
          gap: 12,
          width: "max-content",
          minWidth: "100%",
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: "left top",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The text and the ARGB colour arrive ready in `rate`; nothing is computed from the figures here.
 */
function Rate({ label, rate }: { label: string; rate: OrderInfoModelView }) {
  return (
    <div style={{ flex: 1 }}>
      <div data-rate-label style={{ font: font(400, 14), color: "#3F4B53", whiteSpace: "nowrap" }}>
        {label}
      </div>
      <div data-rate={label} style={{ font: font(700, 16), color: css(rate.color) }}>
        {rate.text}
      </div>
    </div>
  );
}

function WalletCard({ bloc }: { bloc: ShopInfoBloc }) {
  const branch = useLatestOf(bloc, [ShopInfoCheckBranchShopState]);
  // Listening to both kinds in one call leaves a single current value, so the balance and the
  // loading text cannot show together. Before either arrives, the card has its label alone.
  const value = useLatestOf(bloc, [ShopInfoGetWalletInfoSuccess, ShopInfoGetWalletInfoShowLoading]);
  // Every branch-check result reloads the wallet, also when the card then stays hidden.
  useEffect(() => {
    if (branch) void bloc.add(new ShopInfoLoadWalletInfoEvent());
  }, [bloc, branch]);
  // Stays below the hooks, which React needs in the same order on every render. A pending check, a
  // failed one and a branch shop all hide the card.
  if (!branch || !branch.isSuccess || branch.isBranch) return null;
  return (
    <div
      data-testid="wallet-card"
      style={{
        marginTop: 12,
        border: "1px solid #E7E8EA",
        borderRadius: 8,
        padding: "12px 16px",
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        background: "#fff",
      }}
    >
      <span style={{ font: font(400, 14), color: "#3F4B53" }}>{ShopInfoTexts.wallet}</span>
      {value instanceof ShopInfoGetWalletInfoSuccess && (
        <span data-testid="wallet-value" style={{ font: font(700, 16), color: "#0F1E29" }}>
          {value.balance}
        </span>
      )}
      {value instanceof ShopInfoGetWalletInfoShowLoading && (
        <Shimmer periodMs={4000}>
          <span data-testid="wallet-value" style={{ font: font(700, 16), color: "#0F1E29" }}>
            {ShopInfoTexts.loading}
          </span>
        </Shimmer>
      )}
    </div>
  );
}
