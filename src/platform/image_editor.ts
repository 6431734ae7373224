// What the platform's image editor is asked to do: cuts and turns, then one encoding.

/** A crop rectangle in picture pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ImageEditOption = { kind: "clip"; rect: CropRect } | { kind: "rotate"; degrees: number };

export interface ImageEditorOptions {
  readonly outputFormat: "jpeg";
  readonly quality: number;
  readonly options: readonly ImageEditOption[];
}

/** Runs the edits on the raw picture and encodes the result; null when it gives nothing. */
export type NativeImageEditor = (raw: Blob, options: ImageEditorOptions) => Promise<Uint8Array | null>;
