/*
 * Draws a search box controlled by its parent: the text comes in as value, each edit goes out
 * through onChange, and nothing is kept or filtered here.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, IconButton, InputBase } from "@mui/material";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";

export interface DashboardSearchFieldProps {
  /**
   * The parent must store what onChange reports, or the typed characters do not stay in the input.
   */
  value: string;
  /**
   * Serves as placeholder and also as the accessible name, since the field has no visible label.
   */
  hint: string;
  /** Called with the whole text after every edit, and with "" after the clear button. */
  onChange: (text: string) => void;
  /**
   * Names the input; the clear button takes the same id with -clear added, so two fields on a page
   * need different ids.
   */
  testId: string;
}

/** A one-line search field with a magnifier and, while it holds text, a clear button. */
export function DashboardSearchField({ value, hint, onChange, testId }: DashboardSearchFieldProps) {
  const t = useT();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        minHeight: 48,
        pl: 1.25,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1.5px solid ${colors.lineStrong}`,
        "&:focus-within": { borderColor: colors.amber },
      }}
    >
      <SearchRounded sx={{ color: colors.muted, fontSize: 22 }} />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        inputProps={{ "data-testid": testId, "aria-label": hint, enterKeyHint: "search" }}
        sx={{ flex: 1, ml: 1, fontSize: 14, minWidth: 0 }}
      />
      {value !== "" && (
        <IconButton
          aria-label={t("Clear search", "खोज साफ़ करें")}
          data-testid={`${testId}-clear`}
          onClick={() => onChange("")}
          sx={{ width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      )}
    </Box>
  );
}
