/*
 * Shows a picked picture under a square crop frame and, on Save, writes the chosen area to a file
 * whose path goes back through close. The cropper reports the area, the component stores it with
 * the raw picture in the editor key, and cropImage reads that key when Save is tapped. The key is
 * thus the link between gesture and save, and it stays null until the first report. Back closes
 * the screen without a path.
 */
import { useEffect, useMemo, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { canvasImageEditor } from "../../../../platform/canvas_image_editor";
import { deviceFiles } from "../../../../platform/device_files";
import { argbToCss } from "../../../../components/utils/palette";
import { useSingleFlight } from "../../../../components/utils/single_flight";
import {
  cropImageDataWithNativeLibrary,
  ImageSaver,
  type ImageEditorState,
  type ImageSaverContext,
} from "../../../core/crop_editor_helper";
import { ControlNames } from "../../../../components/utils/control_names";

export const ImageCropTexts = Object.freeze({ title: "Chỉnh sửa ảnh", save: "Lưu" });

/** The editor's state, reached through a key made when the screen opens. */
export interface ImageEditorKey {
  /**
   * Replaced as a whole by each report of the cropper, so picture and area belong together.
   */
  current: ImageEditorState | null;
}

/**
 * A plain holder and not React state: writing to it renders nothing again, which suits a value
 * that is read only when saving.
 */
export function newImageEditorKey(): ImageEditorKey {
  return { current: null };
}

export interface ImageCropperScreenProps {
  path: string;
  editorKey: ImageEditorKey;
  saverContext: ImageSaverContext;
  /** Closes the screen; a saved crop's path, or nothing. */
  close: (result?: string) => void;
}

/**
 * Zoom starts at 1, and the user can enlarge the picture up to eight times.
 */
const MAX_ZOOM = 8;
const font = "Roboto, system-ui, sans-serif";

/** Crops, saves and closes with the saved path; a failed crop or save leaves the screen open. */
async function cropImage({ editorKey, saverContext, close }: ImageCropperScreenProps): Promise<void> {
  // A null crop turns into empty bytes and the saver is still called with them; the path it
  // returns alone decides whether the screen closes.
  const bytes =
    (await cropImageDataWithNativeLibrary(editorKey.current, canvasImageEditor)) ?? new Uint8Array();
  const path = await ImageSaver.save(bytes, saverContext);
  if (path !== "") close(path);
}

/** The square crop of a picked picture. */
export function ImageCropperScreen(props: ImageCropperScreenProps) {
  const { path, editorKey, close } = props;
  // A path without a file gives null; the header then stands over an empty area, and no crop is
  // ever recorded.
  const raw = useMemo(() => (deviceFiles.exists(path) ? deviceFiles.read(path) : null), [path]);
  // Made once per picture. Without the memo each drag or zoom step would create another URL and
  // load the image again.
  const url = useMemo(() => (raw ? URL.createObjectURL(raw) : ""), [raw]);
  // An object URL keeps its data alive until it is revoked, so it is released when the picture
  // changes or the screen unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // The cropper is controlled: position and zoom must be fed back to it, or drags and pinches
  // would have no effect.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const saves = useSingleFlight();

  // The first argument is the area in percent and is ignored; the second is in pixels of the
  // picture. A 2000 by 1000 picture, centred at zoom 1, gives a 1000 by 1000 area at x 500, y 0.
  // The angle is fixed at 0 because the screen offers no rotation.
  const onCropComplete = (_: Area, pixels: Area) => {
    if (raw) editorKey.current = { rawImageData: raw, cropRect: pixels, rotateAngle: 0 };
  };
  // A save spans a crop and a file write, so taps go through the single-flight runner instead of
  // calling cropImage directly.
  const onSave = () => saves.run(() => cropImage(props));

  return (
    <div
      data-testid="image-cropper"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#000" }}
    >
      <header
        style={{
          display: "flex",
          alignItems: "center",
          height: 56,
          background: "#fff",
          position: "relative",
          flex: "none",
        }}
      >
        <button
          type="button"
          aria-label={ControlNames.back}
          data-testid="crop-back"
          onClick={() => close()}
          style={{ width: 56, height: 56, border: "none", background: "transparent", cursor: "pointer" }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 12H5M11 6l-6 6 6 6" fill="none" stroke="#000" strokeWidth="2" />
          </svg>
        </button>
        <div
          style={{
            position: "absolute",
            left: 72,
            right: 72,
            textAlign: "center",
            font: `500 16px ${font}`,
            color: argbToCss(0xff0f1e29),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {ImageCropTexts.title}
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="crop-save"
          onClick={onSave}
          style={{
            padding: 16,
            border: "none",
            background: "transparent",
            cursor: "pointer",
            font: `700 14px ${font}`,
          }}
        >
          {ImageCropTexts.save}
        </button>
      </header>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {url !== "" && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            maxZoom={MAX_ZOOM}
            zoomSpeed={1}
            objectFit="contain"
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
            style={{ containerStyle: { margin: 20 } }}
          />
        )}
      </div>
    </div>
  );
}
