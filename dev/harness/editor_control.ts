import type { EditorStandInOptions, EditorStandInState } from "./editor_stand_in";
import type { HarnessController } from "./harness_controller";

const WAIT_MS = 5_000;

function standIn(controller: HarnessController) {
  try {
    return controller.moduleWindow()?.orbalEditorStandIn ?? null;
  } catch {
    // Reading a property of another window can throw, for example across origins; that counts as
    // not installed.
    return null;
  }
}

/** Opens the stand-in once the module has installed it. */
export async function openDescriptionEditor(
  controller: HarnessController,
  options: EditorStandInOptions,
): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!standIn(controller) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 25));
  const s = standIn(controller);
  if (!s) throw new Error("harness: the module offers no editor stand-in");
  s.open(options);
}

export function editorState(controller: HarnessController): EditorStandInState | null {
  return standIn(controller)?.state() ?? null;
}
