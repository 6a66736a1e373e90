/*
 * Building blocks for field forms: a section band and a labelled text input, plus two names passed
 * on from fieldRules. Neither component keeps state or checks input; the form owns the text and
 * the error and hands both back on each render.
 */
import { Box, TextField, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { colors } from "../../../core/theme/tokens";

export { isBlank, REQUIRED_TEXT } from "./fieldRules";

export interface FieldSectionHeaderProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  testId?: string;
}

/** A bordered band opening a section of a field form: icon, bold title, grey subtitle. */
export function FieldSectionHeader({ icon, title, subtitle, testId }: FieldSectionHeaderProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        p: 1.25,
        borderRadius: "10px",
        border: `1px solid ${colors.line}`,
        bgcolor: colors.white,
        "& > svg": { color: colors.navy, fontSize: 22, flexShrink: 0 },
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, lineHeight: 1.3 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.muted, lineHeight: 1.35 }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

export interface LabelledFieldProps {
  label: string;
  hint: string;
  value: string;
  /**
   * Gets the whole new text at each change. The form must store it and return it as value, or the
   * typing does not appear.
   */
  onChange: (text: string) => void;
  /**
   * Also the DOM id that ties the label to its input, so it must be unique on the page. The
   * message under the field gets the same id with "-error" added.
   */
  testId: string;
  /**
   * Above 1 the input becomes a multi-line one with at least this many rows.
   */
  lines?: number;
  /** The keyboard the field asks for. */
  keyboard?: "text" | "number" | "phone" | "email";
  /** The message under the field (a failed check), or null. */
  error?: string | null;
}

const INPUT_MODES = { text: "text", number: "numeric", phone: "tel", email: "email" } as const;
/**
 * A number field stays of type text and only asks for the numeric keypad through INPUT_MODES. The
 * form therefore receives exactly what was typed, letters included, and has to check it itself.
 */
const INPUT_TYPES = { text: "text", number: "text", phone: "tel", email: "email" } as const;

/** A bold label above an outlined, white input that shows its hint while empty. */
export function LabelledField({
  label,
  hint,
  value,
  onChange,
  testId,
  lines = 1,
  keyboard = "text",
  error = null,
}: LabelledFieldProps) {
  // Only a null error leaves the field unmarked; an empty string still turns it red.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, minWidth: 0, flex: 1 }}>
      <Typography
        component="label"
        htmlFor={testId}
        sx={{ fontSize: 13, fontWeight: 700, color: colors.slate }}
      >
        {label}
      </Typography>
      <TextField
        id={testId}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        multiline={lines > 1}
        minRows={lines > 1 ? lines : undefined}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        size="small"
        type={INPUT_TYPES[keyboard]}
        slotProps={{
          htmlInput: { "data-testid": testId, inputMode: INPUT_MODES[keyboard] },
          formHelperText: { "data-testid": `${testId}-error` } as object,
        }}
        sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
      />
    </Box>
  );
}
