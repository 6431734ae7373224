import { lazy, startTransition, Suspense, useLayoutEffect, useRef, useState } from "react";
import type { HostPlatform } from "../../src/platform/host_platform";
import { AnswerModesView } from "./answer_modes_view";
import { BadgeSenderView } from "./badge_sender_view";
import type { HarnessController } from "./harness_controller";
import { HostButtonsView } from "./host_buttons_view";
import { composeRoute, DEFAULT_PAYLOAD, ROUTE_CHOICES, type RouteChoice } from "./start_route";

const HarnessPanels = lazy(() => import("./harness_panels"));

/** In an idle moment and in slices, so that the module's start-up in the frame, which shares this thread, goes first. */
function showPanelsWhenIdle(show: () => void): void {
  const inTransition = () => startTransition(show);
  if (typeof requestIdleCallback === "function") requestIdleCallback(inTransition, { timeout: 1_000 });
  else setTimeout(inTransition, 0);
}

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
  // The side panels wait for the first start's frame to load, so that their code and render stay off its path.
  const [panels, setPanels] = useState(initialRoute === null);

  // Before the first paint, so the frame starts loading at once.
  useLayoutEffect(() => {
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
        <iframe
          id="module"
          ref={frame}
          title="module"
          onLoad={(e) => {
            // The blank page before the first start loads too.
            if (e.currentTarget.getAttribute("src")) showPanelsWhenIdle(() => setPanels(true));
          }}
        />
      </div>
      {panels && (
        <Suspense fallback={<div className="column wide" />}>
          <HarnessPanels controller={controller} onPayload={setPayload} />
        </Suspense>
      )}
    </div>
  );
}
