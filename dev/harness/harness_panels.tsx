/*
 * Stacks the harness's sandbox and host panels in one column. Panels that talk to the running
 * module or its host are given the controller, while the others take no props or just a callback.
 * The product and home panels send their shop settings upwards as functions over the payload text,
 * so this component holds no state.
 */
import { AccountSandboxView } from "./account_sandbox_view";
import { ChannelLogView } from "./channel_log_view";
import { EditorPanelView } from "./editor_panel_view";
import type { HarnessController } from "./harness_controller";
import { HomeSandboxView, withShopStatus } from "./home_sandbox_view";
import { PhotoLibraryView } from "./photo_library_view";
import { ProductSandboxView } from "./product_sandbox_view";
import { SandboxView } from "./sandbox_view";
import { ServicesView } from "./services_view";
import { StatisticsSandboxView } from "./statistics_sandbox_view";
import { VasReportSandboxView } from "./vas_report_sandbox_view";
import { VideoAnswerView } from "./video_answer_view";
import { VoucherSandboxView } from "./voucher_sandbox_view";
import { withShopConfig } from "./start_route";

/**
 * `onPayload` takes an updater, not a finished text, because this column never sees the current
 * payload.
 */
export interface HarnessPanelsProps {
  controller: HarnessController;
  /** Rewrites the start payload in the start panel. */
  onPayload: (update: (payload: string) => string) => void;
}

/** The side column of sandbox and host panels. */
export default function HarnessPanels({ controller, onPayload }: HarnessPanelsProps) {
  // Each update changes the payload as it stands when applied, so a shop preset followed by a shop
  // status keeps both. The running module is not touched.
  return (
    <div className="column wide">
      <ChannelLogView controller={controller} />
      <SandboxView />
      <AccountSandboxView />
      <VoucherSandboxView />
      <ServicesView controller={controller} />
      <EditorPanelView controller={controller} />
      <PhotoLibraryView controller={controller} />
      <ProductSandboxView
        controller={controller}
        onShopPreset={(fields) => onPayload((p) => withShopConfig(p, fields))}
      />
      <HomeSandboxView onShopStatus={(st) => onPayload((p) => withShopStatus(p, st))} />
      <StatisticsSandboxView />
      <VideoAnswerView controller={controller} />
      <VasReportSandboxView />
    </div>
  );
}
