import { Box } from "@mui/material";
import { type PointerEvent, useCallback, useEffect, useRef } from "react";
import { colors } from "../../core/theme/tokens";
import { drawStrokes, type PadPoint, type Stroke } from "./signatureStrokes";

export interface SignaturePadProps {
  strokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
  /** The pad's height in px; it is as wide as its parent. */
  height: number;
  label: string;
  testId?: string;
}

/**
 * A white pad the customer signs on with a finger, a pen or a mouse: each drag adds a stroke of
 * the points it passed, in the pad's own coordinates (CSS px from its top-left corner).
 */
export function SignaturePad({ strokes, onChange, height, label, testId }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<number | null>(null);
  const latest = useRef(strokes);
  latest.current = strokes;

  const paint = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const { width } = canvas.getBoundingClientRect();
    const w = Math.max(1, Math.round(width * ratio));
    const h = Math.max(1, Math.round(height * ratio));
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    drawStrokes(ctx, latest.current, 3);
  }, [height]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the strokes are read through a ref; a change repaints.
  useEffect(paint, [paint, strokes]);

  const pointAt = (e: PointerEvent<HTMLCanvasElement>): PadPoint => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drawing.current = e.pointerId;
    const next = [...latest.current, [pointAt(e)]];
    latest.current = next;
    onChange(next);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== e.pointerId) return;
    const all = latest.current;
    const last = all[all.length - 1];
    if (!last) return;
    const next = [...all.slice(0, -1), [...last, pointAt(e)]];
    latest.current = next;
    onChange(next);
  };
  const onUp = (e: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current === e.pointerId) drawing.current = null;
  };

  return (
    <Box
      sx={{
        height,
        width: "100%",
        bgcolor: colors.white,
        border: `1px solid ${colors.lineStrong}`,
        borderRadius: "12px",
        overflow: "hidden",
      }}
    >
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={label}
        data-testid={testId}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ display: "block", width: "100%", height, touchAction: "none", cursor: "crosshair" }}
      />
    </Box>
  );
}
