import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { LanguageProvider } from "../../providers/LanguageProvider";
import type { ToolIcon } from "./ToolIcon";

export interface ToolPlaceholderScreenProps {
  title: string;
  titleHi: string;
  icon: ToolIcon;
  color: string;
}

/** Stands in for a tool whose screen is not in this build yet: names the tool and leads back. */
export function ToolPlaceholderScreen({ title, titleHi, icon: Icon, color }: ToolPlaceholderScreenProps) {
  const lang = useHolder(LanguageProvider);
  const nav = useNavigator();
  const name = lang.t(title, titleHi);
  const back = lang.t("Go back", "वापस जाएं");
  return (
    <Box
      data-testid="tool-placeholder"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
        color: "text.primary",
      }}
    >
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "8px",
          px: "8px",
          py: "8px",
          borderBottom: 1,
          borderColor: "divider",
        }}
      >
        <IconButton aria-label={back} onClick={() => nav.pop()} sx={{ color: "text.primary" }}>
          <ArrowBackRounded />
        </IconButton>
        <Typography
          component="h1"
          data-testid="tool-placeholder-bar-title"
          noWrap
          sx={{ fontSize: 17, fontWeight: 800, flex: 1, minWidth: 0 }}
        >
          {name}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          gap: "14px",
          px: "28px",
          pb: "48px",
        }}
      >
        <Box
          sx={{
            width: 84,
            height: 84,
            borderRadius: "24px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: alpha(color, 0.16),
            border: `1.5px solid ${alpha(color, 0.6)}`,
          }}
        >
          <Icon sx={{ fontSize: 44, color }} />
        </Box>
        <Typography
          data-testid="tool-placeholder-title"
          sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.3 }}
        >
          {name}
        </Typography>
        <Typography
          data-testid="tool-placeholder-note"
          sx={{ fontSize: 14, color: "text.secondary", lineHeight: 1.5 }}
        >
          {lang.t(
            "This tool is not available in this version yet. It will open here after an update.",
            "यह टूल इस वर्ज़न में अभी उपलब्ध नहीं है। अपडेट के बाद यह यहीं खुलेगा।",
          )}
        </Typography>
        <Button variant="outlined" onClick={() => nav.pop()} sx={{ mt: "6px", borderColor: color, color }}>
          {back}
        </Button>
      </Box>
    </Box>
  );
}
