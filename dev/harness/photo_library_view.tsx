import { useState } from "react";
import type { LibraryStandIn, PhotoPermission } from "../../src/platform/photo_library";
import type { HarnessController } from "./harness_controller";
import { useVersion } from "./use_version";

/**
 * Options for the permission select. The first entry is what the uncontrolled select shows at the
 * start, and showing it sends nothing to the device.
 */
const PERMISSIONS: PhotoPermission[] = ["authorized", "limited", "denied", "restricted", "notDetermined"];

/** Opens the media picker in the module and shows what it gave; steers the device's photo library. */
export function PhotoLibraryView({ controller }: { controller: HarnessController }) {
  // The picker's result lives in the controller and not in React state, so this subscription is
  // what brings a new result onto the screen.
  useVersion((l) => controller.subscribe(l));
  // Kept as text so that the box can be empty while typing. Number() converts it on click: "9"
  // gives 9, an empty box gives 0 and "abc" gives NaN, all passed on as they are.
  const [maxAssets, setMaxAssets] = useState("9");
  const device = () => {
    try {
      return controller.moduleWindow()?.orbalDevice ?? null;
    } catch {
      // Reading a property of a window from another origin throws; that counts as no device.
      return null;
    }
  };
  // Passes just the field that changed, for example `{ slowPages: true }`. Without a device the
  // change is dropped silently.
  const library = (change: Partial<LibraryStandIn>) => device()?.setLibrary(change);
  const result = controller.pickerResult();
  return (
    <section data-testid="photo-library">
      <h2>Photo library</h2>
      <div className="row">
        <label>
          maxAssets{" "}
          <input
            value={maxAssets}
            onChange={(e) => setMaxAssets(e.target.value)}
            size={3}
            aria-label="maxAssets"
          />
        </label>
        <button type="button" onClick={() => controller.openPicker(Number(maxAssets))}>
          Open picker
        </button>
        <label>
          permission{" "}
          <select
            onChange={(e) => device()?.setPhotoPermission(e.target.value as PhotoPermission)}
            aria-label="photo permission"
          >
            {PERMISSIONS.map((p) => (
              <option key={p}>{p}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="row">
        <select
          onChange={(e) => library({ folders: e.target.value as LibraryStandIn["folders"] })}
          aria-label="folders"
        >
          <option value="normal">folders: normal</option>
          <option value="empty">folders: empty library</option>
          <option value="fail">folders: query fails</option>
        </select>
        <select
          onChange={(e) => library({ thumbnails: e.target.value as LibraryStandIn["thumbnails"] })}
          aria-label="thumbnails"
        >
          <option value="normal">thumbnails: normal</option>
          <option value="fail">thumbnails: fail</option>
          <option value="slow">thumbnails: after 2 s</option>
        </select>
        <label>
          <input type="checkbox" onChange={(e) => library({ slowPages: e.target.checked })} /> pages after 2 s
        </label>
        <label>
          <input type="checkbox" onChange={(e) => library({ saveGivesNothing: e.target.checked })} /> save
          gives nothing
        </label>
      </div>
      <output data-testid="picker-result">
        {result === null
          ? "not opened"
          : result.status === "closed"
            ? JSON.stringify(result.titles)
            : result.status === "failed"
              ? `failed: ${result.message}`
              : "open"}
      </output>
    </section>
  );
}
