/*
 * Supplies the parts of a sign-in form: a text field, a PIN field with an eye button, a link for a
 * forgotten PIN and the submit button. Values, the busy flag and the handlers belong to the screen
 * that uses them, and edits and taps go back through callbacks. The one piece of state kept here
 * is whether the PIN is masked. Colours are passed in as well, so each role's screen can give the
 * same parts its own look.
 */
import LockIcon from "@mui/icons-material/Lock";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useT } from "../../app/useT";
import { PinTextField } from "./PinTextField";
import { FieldLabel } from "./SignInFrame";

/** A labelled one-line field of a sign-in card, with its icon in the role's accent. */
export function SignInTextField({
  label,
  value,
  onChange,
  placeholder,
  icon,
  testId,
  type,
  inputMode,
  autoCapitalize,
}: {
  /** Shown above the field and read out as its name. */
  label: string;
  value: string;
  /**
   * Gets the raw text on each edit. Trimming, filtering and limiting the length are left to the
   * parent, which may store a cleaned value and pass that back as `value`.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  icon: ReactNode;
  testId: string;
  /**
   * "tel" suggests a dial pad on a phone but doesn't keep other characters out.
   */
  type?: "tel" | "text";
  inputMode?: "tel" | "text";
  /**
   * A hint for on-screen keyboards. Text from a physical keyboard isn't changed, so lower-case
   * letters can still arrive.
   */
  autoCapitalize?: "characters" | "off";
}) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <TextField
        fullWidth
        size="small"
        type={type}
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
        slotProps={{
          htmlInput: { "data-testid": testId, "aria-label": label, inputMode, autoCapitalize },
          input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        }}
      />
    </>
  );
}

/**
 * The labelled MPIN field of a sign-in card: masked until the eye button (48 × 48, test id
 * `<testId>-eye`) shows it.
 */
export function SignInMpinField({
  label,
  value,
  onChange,
  maxLength,
  digitsOnly = true,
  accent,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Gets the value after PinTextField has filtered and cut it: with `digitsOnly` and a `maxLength`
   * of 4, "12a345" arrives as "1234".
   */
  onChange: (value: string) => void;
  maxLength: number;
  digitsOnly?: boolean;
  accent: string;
  testId: string;
}) {
  const t = useT();
  // Starts masked and belongs to this field alone, so a field that is mounted afresh is masked
  // again.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <PinTextField
        value={value}
        onChange={onChange}
        maxLength={maxLength}
        digitsOnly={digitsOnly}
        hidden={hidden}
        label={label}
        accent={accent}
        testId={testId}
        startIcon={<LockIcon sx={{ color: accent }} />}
        endAdornment={
          <IconButton
            aria-label={hidden ? t("Show MPIN", "पिन दिखाएँ") : t("Hide MPIN", "पिन छिपाएँ")}
            data-testid={`${testId}-eye`}
            onClick={() => setHidden((h) => !h)}
            sx={{ width: 48, height: 48, mr: -1 }}
          >
            {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
          </IconButton>
        }
      />
    </>
  );
}

/** The "Forgot PIN?" link under the MPIN field. */
export function ForgotPinButton({
  onClick,
  accent,
  testId,
}: {
  /**
   * The button only reports the tap; opening the recovery is up to the screen.
   */
  onClick: () => void;
  accent: string;
  testId: string;
}) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 0.5 }}>
      <Button
        variant="text"
        data-testid={testId}
        onClick={onClick}
        sx={{ minHeight: 48, fontWeight: 700, color: accent }}
      >
        {t("Forgot PIN?", "पिन भूल गए? (Forgot PIN?)")}
      </Button>
    </Box>
  );
}

/** The card's sign-in button: disabled with a spinner while the sign-in runs. */
export function SignInSubmitButton({
  label,
  busy,
  onClick,
  icon,
  background,
  foreground,
  pressed = background,
  height = 48,
  testId,
}: {
  label: string;
  /**
   * While true, the button is disabled and can't start a second sign-in. The parent has to set it
   * back to false after a failure, or the user can't retry.
   */
  busy: boolean;
  onClick: () => void;
  icon: ReactNode;
  background: string;
  foreground: string;
  /** The background while hovered or pressed. */
  pressed?: string;
  /**
   * In pixels.
   */
  height?: number;
  testId: string;
}) {
  const t = useT();
  // While busy, the icon is dropped and the spinner replaces the label, so the spinner's
  // aria-label is what names the button. The disabled style repeats the role's colours because MUI
  // would otherwise turn the button grey.
  return (
    <Button
      fullWidth
      variant="contained"
      data-testid={testId}
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? undefined : icon}
      sx={{
        mt: 1,
        height,
        fontWeight: 800,
        letterSpacing: 0.5,
        bgcolor: background,
        color: foreground,
        "&:hover": { bgcolor: pressed },
        "&.Mui-disabled": { bgcolor: background, color: foreground, opacity: 0.85 },
      }}
    >
      {busy ? (
        <CircularProgress
          size={20}
          sx={{ color: foreground }}
          aria-label={t("Signing in", "लॉगिन हो रहा है")}
        />
      ) : (
        label
      )}
    </Button>
  );
}
