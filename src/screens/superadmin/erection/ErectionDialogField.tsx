import { TextField } from "@mui/material";
import { colors } from "../../../core/theme/tokens";

export interface ErectionDialogFieldProps {
  label: string;
  value: string;
  onChange: (v: string) => void;
  testId: string;
  /** The phone's keyboard for the field; text unless given. */
  keyboard?: "text" | "tel" | "numeric";
  /** Shown under the field in the error colour; nothing when null. */
  error?: string | null;
}

/** One outlined single-line field of the desk's dialogs, its label floating above the entry. */
export function ErectionDialogField({
  label,
  value,
  onChange,
  testId,
  keyboard = "text",
  error,
}: ErectionDialogFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      margin="dense"
      label={label}
      value={value}
      error={!!error}
      helperText={error ?? undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: keyboard === "text" ? undefined : keyboard,
          "data-testid": testId,
          autoComplete: "off",
        },
        formHelperText: { "data-testid": `${testId}-error` } as object,
      }}
      sx={{
        "& .MuiOutlinedInput-root": { bgcolor: colors.white, minHeight: 48 },
        "& .MuiFormHelperText-root": { mx: 0.5 },
      }}
    />
  );
}
