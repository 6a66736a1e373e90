import { colors } from "../../core/theme/tokens";

export interface PadPoint {
  x: number;
  y: number;
}
/** One drag on the pad, in the pad's own coordinates. */
export type Stroke = readonly PadPoint[];

export const SIGNATURE_WIDTH = 300;
export const SIGNATURE_HEIGHT = 140;
const PNG_PREFIX = "data:image/png;base64,";

/** The part of a 2D canvas context the strokes are drawn with. */
export type StrokeContext = Pick<
  CanvasRenderingContext2D,
  "beginPath" | "moveTo" | "lineTo" | "stroke" | "strokeStyle" | "lineWidth" | "lineCap" | "lineJoin"
>;

/** A signature is there once some stroke has a line in it: a lone tap draws nothing. */
export function hasSignature(strokes: readonly Stroke[]): boolean {
  return strokes.some((s) => s.length >= 2);
}

/** Draws every stroke as straight segments between its points, in ink, with round ends. */
export function drawStrokes(ctx: StrokeContext, strokes: readonly Stroke[], width: number): void {
  ctx.strokeStyle = colors.ink;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first || rest.length === 0) continue;
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const p of rest) ctx.lineTo(p.x, p.y);
    ctx.stroke();
  }
}

/** A canvas the export draws on (a DOM canvas in the app, a stand-in in tests). */
export interface ExportCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): (StrokeContext & Pick<CanvasRenderingContext2D, "fillStyle" | "fillRect">) | null;
  toDataURL(type: "image/png"): string;
}

function domCanvas(): ExportCanvas {
  return document.createElement("canvas");
}

/**
 * The signature as a 300 × 140 PNG data URL on white, the strokes unscaled (what lies beyond
 * the picture is cut). Null when nothing was signed or the picture could not be made.
 */
export function exportSignaturePng(
  strokes: readonly Stroke[],
  makeCanvas: () => ExportCanvas = domCanvas,
): string | null {
  if (!hasSignature(strokes)) return null;
  try {
    const canvas = makeCanvas();
    canvas.width = SIGNATURE_WIDTH;
    canvas.height = SIGNATURE_HEIGHT;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.fillStyle = colors.white;
    ctx.fillRect(0, 0, SIGNATURE_WIDTH, SIGNATURE_HEIGHT);
    drawStrokes(ctx, strokes, 3.2);
    const url = canvas.toDataURL("image/png");
    return url.startsWith(PNG_PREFIX) && url.length > PNG_PREFIX.length ? url : null;
  } catch {
    return null;
  }
}
