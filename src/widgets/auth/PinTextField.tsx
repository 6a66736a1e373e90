import { InputAdornment, TextField } from "@mui/material";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";

export interface PinTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Digits kept of what is typed; anything else is dropped. */
  maxLength: number;
  /** Drawn as dots (the default) or in clear. */
  hidden?: boolean;
  /** Accept only the digits 0-9 (the default); otherwise any character, cut at `maxLength`. */
  digitsOnly?: boolean;
  label: string;
  placeholder?: string;
  startIcon?: ReactNode;
  endAdornment?: ReactNode;
  /** The accent of the focused border. */
  accent?: string;
  testId: string;
  disabled?: boolean;
  /** Style of the typed characters (the OTP's amber monospace). */
  inputSx?: Record<string, unknown>;
}

/**
 * A short secret input (MPIN, OTP): the number keyboard, no autofill or spelling help, at most
 * `maxLength` characters, and dots in place of the characters while `hidden`.
 */
export function PinTextField({
  value,
  onChange,
  maxLength,
  hidden = true,
  digitsOnly = true,
  label,
  placeholder = "••••",
  startIcon,
  endAdornment,
  accent = colors.navy,
  testId,
  disabled,
  inputSx,
}: PinTextFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      disabled={disabled}
      placeholder={placeholder}
      type={hidden ? "password" : "text"}
      onChange={(e) => {
        const typed = digitsOnly ? e.target.value.replace(/\D/g, "") : e.target.value;
        onChange(typed.slice(0, maxLength));
      }}
      sx={{
        "& .MuiOutlinedInput-root": { bgcolor: colors.white, minHeight: 48 },
        "& .MuiOutlinedInput-root.Mui-focused fieldset": { borderColor: accent },
      }}
      slotProps={{
        htmlInput: {
          "data-testid": testId,
          "aria-label": label,
          inputMode: "numeric",
          autoComplete: "off",
          autoCorrect: "off",
          autoCapitalize: "off",
          spellCheck: false,
          sx: inputSx,
        },
        input: {
          startAdornment: startIcon ? (
            <InputAdornment position="start">{startIcon}</InputAdornment>
          ) : undefined,
          endAdornment: endAdornment ? (
            <InputAdornment position="end">{endAdornment}</InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
