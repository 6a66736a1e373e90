import { Box, CircularProgress, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { showSnackBar } from "../../app/overlays";
import type { Translate } from "../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import type { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { isFlagSet } from "../../services/supervisor/supervisorReplies";
import { ErrorState } from "../../widgets/ErrorState";
import { LoadingState } from "../../widgets/LoadingState";

// Small pieces shared by the supervisor's dashboard, dialogs and pages.

export const MONO = JETBRAINS_MONO_FAMILY;

/** The text the forms show under an empty required field (the same in both languages). */
export const REQUIRED_TEXT = "यह फील्ड अनिवार्य है (Required)";

/** A member of a gateway map as text; `fallback` when it is absent, null or not a plain value. */
export function textOf(m: Record<string, unknown>, key: string, fallback = ""): string {
  const v = m[key];
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return fallback;
}

/** A member that must be a whole number (an id); null otherwise. */
export function wholeOf(m: Record<string, unknown>, key: string): number | null {
  const v = m[key];
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

export { isFlagSet };

/** A green or red snack bar with an outcome. */
export function showOutcome(ok: boolean, message: string): void {
  void showSnackBar({ message, color: ok ? colors.green : colors.safetyRed });
}

/** The small semi-bold label above a dialog field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: colors.slate, mt: 1.5, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

export interface DialogFieldProps {
  value: string;
  onChange: (v: string) => void;
  hint: string;
  keyboard?: "text" | "tel" | "numeric" | "email";
  masked?: boolean;
  error?: string | null;
  testId?: string;
  label?: string;
  multiline?: number;
}

/** A filled, outlined single-line field of a dialog or form. */
export function DialogField({
  value,
  onChange,
  hint,
  keyboard = "text",
  masked = false,
  error,
  testId,
  label,
  multiline,
}: DialogFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      type={masked ? "password" : keyboard === "email" ? "email" : "text"}
      multiline={multiline !== undefined}
      minRows={multiline}
      error={!!error}
      helperText={error ?? undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: keyboard === "text" ? undefined : keyboard,
          "data-testid": testId,
          "aria-label": label ?? hint,
          autoComplete: "off",
        },
      }}
      sx={{
        "& .MuiOutlinedInput-root": {
          bgcolor: colors.white,
          minHeight: 48,
          "&.Mui-focused fieldset": { borderColor: colors.blue, borderWidth: 2 },
        },
      }}
    />
  );
}

/** One credential row: a grey label at the left, the value in bold monospace at the right. */
export function CredRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1, px: 1.5 }}>
      <Typography sx={{ fontSize: 12.5, color: colors.muted, flexShrink: 0 }}>{label}</Typography>
      <Typography
        data-testid={testId}
        sx={{
          flex: 1,
          textAlign: "right",
          fontFamily: MONO,
          fontWeight: 800,
          fontSize: 13.5,
          color: colors.ink,
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** A small coloured badge on a pale tint of its colour. */
export function Badge({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: "inline-block",
        px: 1,
        py: 0.25,
        borderRadius: "6px",
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.5)}`,
        color,
        fontSize: 10.5,
        fontWeight: 800,
        letterSpacing: "0.3px",
        whiteSpace: "nowrap",
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/** A button label that gives way to a small ring while its request runs. */
export function BusyLabel({ busy, children, color }: { busy: boolean; children: ReactNode; color?: string }) {
  if (busy) return <CircularProgress size={18} sx={{ color: color ?? "inherit" }} />;
  return children;
}

/** The frame of a list card: built only as it scrolls into view. */
export function cardSx(border: string) {
  return {
    bgcolor: colors.white,
    border: `1.5px solid ${border}`,
    borderRadius: "12px",
    p: 1.5,
    mb: 1.25,
    contentVisibility: "auto",
    containIntrinsicSize: "auto 180px",
  } as const;
}

/** A red box with a dialog's error text. */
export function ErrorBox({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        bgcolor: alpha(colors.safetyRed, 0.08),
        border: `1px solid ${alpha(colors.safetyRed, 0.4)}`,
        color: colors.safetyRedDeep,
        borderRadius: "8px",
        p: 1.25,
        fontSize: 13,
        fontWeight: 600,
        mb: 1,
      }}
    >
      {text}
    </Box>
  );
}

/** Keys for list rows: the given name of each map, made unique by a counter where names repeat. */
export function rowKeys(
  items: readonly Record<string, unknown>[],
  name: (m: Record<string, unknown>) => string,
) {
  const seen = new Map<string, number>();
  const keys = new WeakMap<object, string>();
  for (const item of items) {
    const base = name(item);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    keys.set(item, n === 0 ? base : `${base}#${n}`);
  }
  return (item: Record<string, unknown>) => keys.get(item) ?? name(item);
}

/**
 * What an empty list of the cockpit shows: a spinner while the lists load, the failure with a
 * retry when the last load could not fetch them, else the list's own empty view.
 */
export function EmptyList({
  holder,
  t,
  loadingText,
  testId,
  children,
}: {
  holder: TarvunSupervisorProvider;
  t: Translate;
  loadingText: string;
  testId: string;
  children: ReactNode;
}) {
  if (holder.isBusy("refresh")) return <LoadingState text={loadingText} testId={`${testId}-loading`} />;
  if (holder.refreshFailed) {
    return (
      <ErrorState
        testId={`${testId}-error`}
        message={t(
          "Could not load the company's data. Check the internet connection and try again.",
          "कंपनी का डेटा लोड नहीं हो सका। इंटरनेट कनेक्शन जांचें और फिर से प्रयास करें।",
        )}
        retryLabel={t("Try again", "फिर से प्रयास करें")}
        onRetry={() => void holder.refreshFleet()}
      />
    );
  }
  return children;
}
