import { createTheme, type Theme } from "@mui/material/styles";
import { INTER_FAMILY } from "./AppFontStyle";
import { colors } from "./tokens";

const INK = colors.ink;
const LINE = colors.line;
const PAGE = colors.page;
const WHITE = colors.white;

// The app draws light surfaces in either mode, so the states that MUI derives from the mode
// (hover, selection, disabled, input outlines) keep their light-surface values.
const ACTION = {
  active: "rgba(0, 0, 0, 0.54)",
  hover: "rgba(0, 0, 0, 0.04)",
  hoverOpacity: 0.04,
  selected: "rgba(0, 0, 0, 0.08)",
  selectedOpacity: 0.08,
  disabled: "rgba(0, 0, 0, 0.26)",
  disabledBackground: "rgba(0, 0, 0, 0.12)",
  disabledOpacity: 0.38,
  focus: "rgba(0, 0, 0, 0.12)",
  focusOpacity: 0.12,
  activatedOpacity: 0.12,
};

/** The application theme. */
export class AppTheme {
  /**
   * Every colour is the same in both modes; only the brightness follows `isDark`.
   * `radius` rounds contained buttons and cards.
   */
  static getThemeData(isDark: boolean, accent: string, radius: number): Theme {
    return createTheme({
      palette: {
        mode: isDark ? "dark" : "light",
        primary: { main: accent, contrastText: WHITE },
        secondary: { main: colors.amber, contrastText: WHITE },
        error: { main: colors.safetyRed, contrastText: WHITE },
        background: { default: PAGE, paper: WHITE },
        text: { primary: INK, secondary: colors.muted, disabled: "rgba(15, 23, 42, 0.38)" },
        divider: LINE,
        action: ACTION,
      },
      typography: {
        fontFamily: INTER_FAMILY,
        button: { textTransform: "none" },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: PAGE, color: INK } },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: "inherit" },
          styleOverrides: {
            root: {
              backgroundColor: WHITE,
              color: INK,
              backgroundImage: "none",
              "& .MuiIconButton-root": { color: INK },
              "& .MuiToolbar-root > .MuiTypography-root": {
                fontFamily: INTER_FAMILY,
                fontSize: 18,
                fontWeight: 700,
                letterSpacing: "-0.2px",
                color: INK,
                textAlign: "left",
              },
            },
          },
        },
        // Every button is at least 48 × 48 px, the size a gloved finger hits.
        MuiIconButton: {
          styleOverrides: { root: { minWidth: 48, minHeight: 48 } },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { minHeight: 48 },
            contained: {
              borderRadius: radius,
              boxShadow: "none",
              fontFamily: INTER_FAMILY,
              fontSize: 15,
              fontWeight: 600,
              letterSpacing: "0.1px",
              "&:hover, &:active, &.Mui-focusVisible": { boxShadow: "none" },
            },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              backgroundColor: WHITE,
              backgroundImage: "none",
              borderRadius: radius,
              border: `1px solid ${LINE}`,
            },
          },
        },
        MuiPaper: {
          styleOverrides: { root: { backgroundImage: "none" } },
        },
        MuiDivider: {
          styleOverrides: { root: { borderColor: LINE, borderBottomWidth: 1 } },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            notchedOutline: { borderColor: "rgba(0, 0, 0, 0.23)" },
            root: {
              "&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline": {
                borderColor: INK,
              },
            },
          },
        },
        MuiFilledInput: {
          styleOverrides: {
            root: {
              backgroundColor: "rgba(0, 0, 0, 0.06)",
              "&:hover": { backgroundColor: "rgba(0, 0, 0, 0.09)" },
              "&.Mui-focused": { backgroundColor: "rgba(0, 0, 0, 0.06)" },
              "&::before": { borderBottomColor: "rgba(0, 0, 0, 0.42)" },
            },
          },
        },
        MuiInput: {
          styleOverrides: { underline: { "&::before": { borderBottomColor: "rgba(0, 0, 0, 0.42)" } } },
        },
        MuiInputBase: {
          styleOverrides: {
            input: {
              "&:-webkit-autofill": { WebkitBoxShadow: "none", WebkitTextFillColor: INK, caretColor: INK },
            },
          },
        },
        MuiSwitch: {
          styleOverrides: {
            switchBase: { "&:not(.Mui-checked):not(.Mui-disabled)": { color: WHITE } },
            track: { backgroundColor: colors.black, opacity: 0.38 },
          },
        },
        MuiChip: {
          styleOverrides: {
            root: { "&.MuiChip-colorDefault": { color: INK, borderColor: colors.greyChipLine } },
          },
        },
      },
    });
  }
}
