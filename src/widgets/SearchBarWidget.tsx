import CloseRounded from "@mui/icons-material/CloseRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, IconButton, InputBase, Tooltip } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { ErrorBoundary } from "../app/ErrorBoundary";
import { useOptionalHolder } from "../app/HolderRegistry";
import { INTER_FAMILY } from "../core/theme/AppFontStyle";
import { ElevatorThemeRegistry } from "../core/theme/ElevatorThemeRegistry";
import { colors } from "../core/theme/tokens";
import { ThemeProvider } from "../providers/ThemeProvider";
import type { TextController } from "./TextController";

export interface SearchBarWidgetProps {
  hintText: string;
  /** Called with the whole text after every edit, and with "" after the clear button. */
  onChanged: (text: string) => void;
  onVoiceTap: () => void;
  /** Holds the field's text; created and disposed by the caller. */
  controller: TextController;
}

function BarInner({ hintText, onChanged, onVoiceTap, controller: given }: SearchBarWidgetProps) {
  // The controller is taken once, when the bar is first shown.
  const [controller] = useState(given);
  // Starts false even when the controller already holds text.
  const [hasText, setHasText] = useState(false);
  const subscribe = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const text = useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
  useEffect(() => {
    const onTextChanged = () => {
      const now = controller.text !== "";
      setHasText((had) => (had === now ? had : now));
    };
    controller.addListener(onTextChanged);
    return () => controller.removeListener(onTextChanged);
  }, [controller]);

  const theme = useOptionalHolder(ThemeProvider);
  const preset = theme?.currentThemePreset ?? ElevatorThemeRegistry.byId("theme_mnc_executive_light");

  return (
    <Box
      data-testid="search-bar"
      sx={{
        display: "flex",
        alignItems: "center",
        bgcolor: preset.card,
        border: `1.5px solid ${preset.border}`,
        borderRadius: "16px",
        boxShadow: `0 2px 4px ${alpha(colors.black, 0.15)}`,
        fontFamily: INTER_FAMILY,
      }}
    >
      {/* The leading search icon looks like a button but does nothing. */}
      <IconButton
        aria-label="Search"
        onClick={() => {}}
        sx={{ ml: "4px", color: preset.primary, width: 48, height: 48 }}
      >
        <SearchRounded sx={{ fontSize: 24 }} />
      </IconButton>
      <InputBase
        value={text}
        placeholder={hintText}
        onChange={(e) => {
          controller.text = e.target.value;
          onChanged(e.target.value);
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.preventDefault();
        }}
        inputProps={{
          enterKeyHint: "search",
          "aria-label": hintText,
          autoComplete: "off",
          spellCheck: false,
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          "& .MuiInputBase-input": {
            p: "16px 0",
            fontFamily: INTER_FAMILY,
            fontSize: 18,
            fontWeight: 600,
            color: preset.textPrimary,
            caretColor: preset.primary,
            "&::placeholder": { fontSize: 14, fontWeight: 400, color: preset.textMuted, opacity: 1 },
          },
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
        {hasText && (
          <IconButton
            aria-label="Clear"
            onClick={() => {
              controller.clear();
              onChanged("");
            }}
            sx={{ color: preset.textMuted, width: 48, height: 48 }}
          >
            <CloseRounded sx={{ fontSize: 20 }} />
          </IconButton>
        )}
        <Tooltip title="Hands-Free Voice Search">
          <IconButton
            aria-label="Hands-Free Voice Search"
            onClick={onVoiceTap}
            sx={{
              mr: "6px",
              width: 48,
              height: 48,
              borderRadius: "10px",
              color: preset.primary,
              bgcolor: alpha(preset.primary, 0.15),
              "&:hover": { bgcolor: alpha(preset.primary, 0.25) },
            }}
          >
            <MicRounded sx={{ fontSize: 22 }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** The fault-code search field: clear button while there is text, microphone for voice search. */
export function SearchBarWidget(props: SearchBarWidgetProps) {
  return (
    <ErrorBoundary>
      <BarInner {...props} />
    </ErrorBoundary>
  );
}
