import { ButtonBase, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

export interface TapTargetProps {
  onClick: () => void;
  /** What the control does, read out; needed when the drawn child has no text. */
  label?: string;
  /** For toggles and choices. */
  pressed?: boolean;
  role?: string;
  checked?: boolean;
  testId?: string;
  disabled?: boolean;
  /** Extra layout of the hit area (margins inside a group). */
  sx?: SxProps<Theme>;
  /** The drawn control (a chip, a pill, a bar); it keeps its own size. */
  children: ReactNode;
  /** Data attributes passed on as they are (`data-selected` …). */
  data?: Record<`data-${string}`, string>;
}

/**
 * An invisible hit area of at least 48 × 48 px around a smaller drawn control, so that a small
 * chip or pill is as easy to hit as a button. The child is only drawn: it must not be a button.
 */
export function TapTarget({
  onClick,
  label,
  pressed,
  role,
  checked,
  testId,
  disabled,
  sx,
  children,
  data,
}: TapTargetProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      aria-pressed={pressed}
      aria-checked={checked}
      role={role}
      disabled={disabled}
      data-testid={testId}
      {...data}
      sx={[
        {
          minWidth: 48,
          minHeight: 48,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: "12px",
          flexShrink: 0,
          font: "inherit",
          "& > *": { pointerEvents: "none" },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
