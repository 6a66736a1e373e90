/*
 * Supplies the snack bar, badge, captioned input and delete question that the AMC screens share.
 * Nothing here keeps state: the field shows the value its parent passes and reports each edit
 * back, and the delete question only returns an answer, leaving the deletion to its caller.
 * Colours come from the shared tokens, except the badge's, which the caller chooses.
 */
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { showDialog, showSnackBar } from "../../../app/overlays";
import type { Translate } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";

// Small pieces shared by the AMC desk tab, the registration page and the detail page.

export const MONO = JETBRAINS_MONO_FAMILY;

/** A green or red snack bar with an outcome. */
export function showOutcome(ok: boolean, message: string, durationMs?: number): void {
  // The result of showSnackBar is deliberately dropped, so callers carry on without waiting for
  // the bar. An omitted duration is passed on as undefined.
  void showSnackBar({ message, color: ok ? colors.green : colors.safetyRed, durationMs });
}

/** A small badge in one colour on a faint tint of it. */
export function Badge({
  text,
  color,
  testId,
  mono,
}: {
  text: string;
  /**
   * Also goes through alpha() for the tint and the border, so it must be a format MUI can parse,
   * such as a hex value; a CSS variable would not work.
   */
  color: string;
  testId?: string;
  /**
   * When left out, the badge inherits the font around it.
   */
  mono?: boolean;
}) {
  // The one colour is used at full strength for the text, at 12% for the background and at 55% for
  // the border. nowrap and flexShrink 0 keep the badge in one piece when a flex row gets narrow.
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
        border: `1px solid ${alpha(color, 0.55)}`,
        color,
        fontSize: 11,
        fontWeight: 800,
        fontFamily: mono ? MONO : undefined,
        whiteSpace: "nowrap",
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/** The caption above a form field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  // This is plain text with no link to an input, which is why FormField takes its own label for
  // screen readers.
  return (
    <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: colors.slate, mt: 1.5, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

export interface FormFieldProps {
  /**
   * The parent owns the text: unless it stores what onChange reports and passes it back, typing
   * has no visible effect.
   */
  value: string;
  onChange: (v: string) => void;
  /**
   * Shown as the placeholder, so it disappears once the field has text.
   */
  hint: string;
  /** Read out; also what the caption above says. */
  label: string;
  /**
   * Mostly a hint for the on-screen keyboard. Only "email" changes the input type; "numeric" and
   * "decimal" stay text inputs, so letters can still arrive and the caller has to check the value.
   */
  keyboard?: "text" | "tel" | "numeric" | "decimal" | "email";
  /**
   * A text turns the field red and appears under it; null, undefined and an empty text all leave
   * it normal.
   */
  error?: string | null;
  /**
   * Put on the input element itself; the message under it gets the same id with "-error" added.
   */
  testId?: string;
  /**
   * Above 1 the field becomes a multi-line one that starts at this many rows and grows with its
   * text; 1 or nothing keeps a single line.
   */
  lines?: number;
}

/** A filled, outlined field with its message under it. */
export function FormField({
  value,
  onChange,
  hint,
  label,
  keyboard = "text",
  error,
  testId,
  lines,
}: FormFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      type={keyboard === "email" ? "email" : "text"}
      multiline={lines !== undefined && lines > 1}
      minRows={lines}
      error={!!error}
      helperText={error ?? undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: keyboard === "text" ? undefined : keyboard,
          "data-testid": testId,
          "aria-label": label,
          autoComplete: "off",
        },
        formHelperText: { "data-testid": testId ? `${testId}-error` : undefined } as object,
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

/**
 * Asks whether a contract and its routine visits are to be deleted for good. Answers true only
 * for "Yes, Delete"; cancelling or tapping outside answers false.
 */
export async function confirmDeleteContract(t: Translate, buildingName: string): Promise<boolean> {
  // The value handed to close becomes the dialog's answer, so the two buttons differ only in the
  // boolean they pass.
  const answer = await showDialog<boolean>((close) => (
    <Box
      data-testid="amc-delete-dialog"
      sx={{ border: `2px solid ${colors.safetyRed}`, borderRadius: "16px" }}
    >
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        <WarningAmberRounded sx={{ color: colors.safetyRed }} />
        {t("Delete Contract?", "अनुबंध हटाएं?")}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14, color: colors.body, lineHeight: 1.5 }}>
          {t(
            `Are you sure you want to permanently delete '${buildingName}' and all associated routine service schedules?`,
            `क्या आप निश्चित रूप से '${buildingName}' का अनुबंध और इसके सभी 12 रूटीन सर्विस शेड्यूल हमेशा के लिए हटाना चाहते हैं? यह क्रिया पूर्ववत नहीं की जा सकती।`,
          )}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="amc-delete-cancel" onClick={() => close(false)} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="amc-delete-confirm"
          onClick={() => close(true)}
          sx={{ minHeight: 48, bgcolor: colors.safetyRed, "&:hover": { bgcolor: colors.safetyRedDeep } }}
        >
          {t("Yes, Delete", "हाँ, हटाएं (Delete)")}
        </Button>
      </DialogActions>
    </Box>
  ));
  // Compared with true rather than returned directly, so a dialog closed without a button's answer
  // counts as a refusal to delete.
  return answer === true;
}
