import { Box, TextField } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { colors } from "../../../core/theme/tokens";
import type { Tone } from "./sparesRules";

/** The colour of a chip's tone. */
export function toneColor(tone: Tone): string {
  switch (tone) {
    case "ok":
      return colors.green;
    case "danger":
      return colors.safetyRed;
    case "warn":
      return colors.amber;
    default:
      return colors.sky;
  }
}

/** A small label in its colour on a pale fill of the same colour, with a border in it. */
export function ToneChip({
  text,
  color,
  testId,
  mono = false,
}: {
  text: string;
  color: string;
  testId?: string;
  mono?: boolean;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: "inline-block",
        px: 0.75,
        py: 0.25,
        borderRadius: "8px",
        fontSize: 10.5,
        fontWeight: 800,
        lineHeight: 1.4,
        whiteSpace: "nowrap",
        maxWidth: "100%",
        overflow: "hidden",
        textOverflow: "ellipsis",
        fontFamily: mono ? "monospace" : undefined,
        color,
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${color}`,
      }}
    >
      {text}
    </Box>
  );
}

export interface DialogFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
  /** The phone's keyboard for the field. */
  keyboard?: "text" | "decimal" | "numeric" | "tel";
  /** A message under the field that marks it wrong. */
  error?: string | null;
  disabled?: boolean;
}

/** One single-line field of the desk's dialogs; it turns sky blue while it has the focus. */
export function DialogField({
  label,
  value,
  onChange,
  testId,
  keyboard = "text",
  error = null,
  disabled = false,
}: DialogFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      fullWidth
      size="small"
      disabled={disabled}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: {
          "data-testid": testId,
          inputMode: keyboard === "text" ? undefined : keyboard,
          type: keyboard === "tel" ? "tel" : "text",
        },
        formHelperText: { "data-testid": `${testId}-error` } as object,
      }}
      sx={{
        "& .MuiInputBase-root": { minHeight: 48 },
        "& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline": {
          borderColor: colors.skyLight,
        },
        "& .MuiInputLabel-root.Mui-focused:not(.Mui-error)": { color: colors.sky },
      }}
    />
  );
}
