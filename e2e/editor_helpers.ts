import { expect, type FrameLocator, type Page } from "@playwright/test";
import type { EditorStandInOptions, EditorStandInState } from "../dev/harness/editor_stand_in";
import { openModule } from "./harness_helpers";

/** The harness with the description editor's stand-in open and its page started. */
export async function openEditor(
  page: Page,
  options: EditorStandInOptions = {},
  platform: "ios" | "android" = "ios",
): Promise<{ module: FrameLocator; editorPage: FrameLocator }> {
  const module = await openModule(page, "master-page/", platform);
  await page.evaluate((o) => window.orbalHarness!.openDescriptionEditor(o), options);
  // Start-up ends with the content handler, after the height handler: one registered at its start holds
  // the changes typed while the page starts.
  await expect
    .poll(() =>
      editorState(page).then(
        (s) => s?.handlers.at(-1) === "onChangeContent" && s.handlers.includes("setHeight"),
      ),
    )
    .toBe(true);
  return { module, editorPage: module.frameLocator('iframe[title="editor"]') };
}

export async function editorState(page: Page): Promise<EditorStandInState | null> {
  return page.evaluate(() => window.orbalHarness!.editor());
}
