import { useEffect, useRef, useState } from "react";
import type { HostPlatform } from "../../src/platform/host_platform";
import { AccountSandboxView } from "./account_sandbox_view";
import { AnswerModesView } from "./answer_modes_view";
import { BadgeSenderView } from "./badge_sender_view";
import { ChannelLogView } from "./channel_log_view";
import { EditorPanelView } from "./editor_panel_view";
import type { HarnessController } from "./harness_controller";
import { HomeSandboxView, withShopStatus } from "./home_sandbox_view";
import { HostButtonsView } from "./host_buttons_view";
import { PhotoLibraryView } from "./photo_library_view";
import { ProductSandboxView } from "./product_sandbox_view";
import { VideoAnswerView } from "./video_answer_view";
import { SandboxView } from "./sandbox_view";
import { StatisticsSandboxView } from "./statistics_sandbox_view";
import { VasReportSandboxView } from "./vas_report_sandbox_view";
import { ServicesView } from "./services_view";
import { VoucherSandboxView } from "./voucher_sandbox_view";
import {
  composeRoute,
  DEFAULT_PAYLOAD,
  ROUTE_CHOICES,
  withShopConfig,
  type RouteChoice,
} from "./start_route";

export interface HarnessAppProps {
  controller: HarnessController;
  initialPlatform: HostPlatform;
  initialRoute: string | null;
}

function choiceOf(route: string | null): RouteChoice {
  if (route === null) return "master-page/";
  return route === "/" ? "/" : "free text";
}

export function HarnessApp({ controller, initialPlatform, initialRoute }: HarnessAppProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [choice, setChoice] = useState<RouteChoice>(choiceOf(initialRoute));
  const [payload, setPayload] = useState(DEFAULT_PAYLOAD);
  const [freeText, setFreeText] = useState(initialRoute ?? "");
  const [platform, setPlatform] = useState<HostPlatform>(initialPlatform);
  const route = composeRoute(choice, payload, freeText);

  useEffect(() => {
    controller.setFrame(frame.current);
    if (initialRoute !== null) controller.start(initialRoute, initialPlatform);
    return () => controller.setFrame(null);
  }, [controller, initialRoute, initialPlatform]);

  return (
    <div className="harness">
      <div className="column">
        <h1>Host harness</h1>
        <a href="/dev/gallery/" data-testid="gallery-link">
          Kit gallery
        </a>{" "}
        <a href="/dev/chart_lab/" data-testid="chart-lab-link">
          Chart lab
        </a>
        <section>
          <h2>Start</h2>
          <label>
            Route{" "}
            <select
              value={choice}
              onChange={(e) => setChoice(e.target.value as RouteChoice)}
              aria-label="start route"
            >
              {ROUTE_CHOICES.map((c) => (
                <option key={c} value={c}>
                  {c}
                </option>
              ))}
            </select>
          </label>
          {choice === "free text" && (
            <input value={freeText} onChange={(e) => setFreeText(e.target.value)} aria-label="free route" />
          )}
          <label>
            Platform{" "}
            <select
              value={platform}
              onChange={(e) => setPlatform(e.target.value as HostPlatform)}
              aria-label="platform"
            >
              <option value="ios">iOS</option>
              <option value="android">Android</option>
              <option value="other">other</option>
            </select>
          </label>
          <button type="button" onClick={() => controller.start(route, platform)}>
            Start
          </button>
          <textarea
            aria-label="payload"
            value={payload}
            onChange={(e) => setPayload(e.target.value)}
            rows={14}
            spellCheck={false}
            disabled={choice === "/" || choice === "free text"}
          />
        </section>
        <section>
          <h2>Lab pages</h2>
          <a href="/dev/playground/#picker">Date picker</a> ·{" "}
          <a href="/dev/playground/#period">Period chooser</a> ·{" "}
          <a href="/dev/html_renderer/">HTML renderer</a>
        </section>
        <HostButtonsView controller={controller} route={route} />
        <BadgeSenderView controller={controller} />
        <AnswerModesView controller={controller} />
      </div>
      <div className="phone">
        <iframe id="module" ref={frame} title="module" />
      </div>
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
          onShopPreset={(fields) => setPayload((p) => withShopConfig(p, fields))}
        />
        <HomeSandboxView onShopStatus={(st) => setPayload((p) => withShopStatus(p, st))} />
        <StatisticsSandboxView />
        <VideoAnswerView controller={controller} />
        <VasReportSandboxView />
      </div>
    </div>
  );
}
