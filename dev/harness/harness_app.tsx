/*
 * Draws the harness's controls in one page column and its side panels in another, as a single
 * React tree. Both columns share the payload state: the panels rewrite it through a callback, and
 * the start route is composed from it on each render. Nothing reaches the module until Start is
 * pressed, which hands the composed route and the platform to the controller.
 */
import { startTransition, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { createRoot } from "react-dom/client";
import type { HostPlatform } from "../../src/platform/host_platform";
import { AnswerModesView } from "./answer_modes_view";
import { BadgeSenderView } from "./badge_sender_view";
import type { HarnessController } from "./harness_controller";
import HarnessPanels from "./harness_panels";
import { HostButtonsView } from "./host_buttons_view";
import { composeRoute, DEFAULT_PAYLOAD, ROUTE_CHOICES, type RouteChoice } from "./start_route";

/**
 * The two initial values seed the form's state on the first render; later changes to them would
 * not be picked up.
 */
export interface HarnessAppProps {
  controller: HarnessController;
  initialPlatform: HostPlatform;
  initialRoute: string | null;
  /** The page's side column, beside the module's frame. */
  panels: Element;
}

/**
 * Picks the choice that matches how the page was opened. A null route, meaning none was given,
 * selects "master-page/"; "/" selects itself; anything else, the empty string included, becomes
 * "free text".
 */
function choiceOf(route: string | null): RouteChoice {
  if (route === null) return "master-page/";
  return route === "/" ? "/" : "free text";
}

/** The start and host controls, in the page's column left of the module's frame, and the side panels. */
export function HarnessApp({ controller, initialPlatform, initialRoute, panels }: HarnessAppProps) {
  const [choice, setChoice] = useState<RouteChoice>(choiceOf(initialRoute));
  // The setter is also given to the side panels as `onPayload`. They call it with a function, so
  // each change builds on the latest text, including what was typed by hand.
  const [payload, setPayload] = useState(DEFAULT_PAYLOAD);
  // Seeded with the route the page was opened with, so pressing Start under "free text" repeats
  // that route until it is edited.
  const [freeText, setFreeText] = useState(initialRoute ?? "");
  const [platform, setPlatform] = useState<HostPlatform>(initialPlatform);
  // Derived on every render rather than stored, so it cannot fall out of step with the three
  // inputs. The host buttons receive the same value.
  const route = composeRoute(choice, payload, freeText);
  // For the start-up bench, which checks that the controls stay off the module's first render.
  useEffect(() => void performance.mark("harness-controls"), []);

  // The panels are portaled into an element outside this column, yet remain children of this
  // component, which is what lets them share its state.
  return (
    <>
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
        <a href="/dev/playground/#period">Period chooser</a> · <a href="/dev/html_renderer/">HTML renderer</a>
      </section>
      <HostButtonsView controller={controller} route={route} />
      <BadgeSenderView controller={controller} />
      <AnswerModesView controller={controller} />
      {createPortal(<HarnessPanels controller={controller} onPayload={setPayload} />, panels)}
    </>
  );
}

/** Renders the controls into the page's columns, in slices, so that the module's frame keeps its turns. */
export function renderHarnessApp(
  controller: HarnessController,
  initialPlatform: HostPlatform,
  initialRoute: string | null,
): void {
  // Both columns must be in the page already; if either is missing, nothing is rendered and no
  // error is raised.
  const column = document.getElementById("harness-controls");
  const panels = document.getElementById("harness-panels");
  if (!column || !panels) return;
  // Marking the render as a transition lets React split it and yield between slices; an ordinary
  // first render could hold the thread that the module's frame shares. Call this once per page,
  // since each call creates a new root on the same element.
  startTransition(() =>
    createRoot(column).render(
      <HarnessApp
        controller={controller}
        initialPlatform={initialPlatform}
        initialRoute={initialRoute}
        panels={panels}
      />,
    ),
  );
}
