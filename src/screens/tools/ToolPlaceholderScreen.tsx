/*
 * Fills the screen of a tool that cannot be opened yet with its name, its icon and a note. The
 * name is picked once for the current language and used in both the app bar and the body. The
 * button under the note pops this page off the navigator, which uncovers the page that opened it.
 */
import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { EmptyState } from "../../widgets/EmptyState";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import type { ToolIcon } from "./ToolIcon";

export interface ToolPlaceholderScreenProps {
  title: string;
  /**
   * The Hindi title; `t` chooses between it and `title`.
   */
  titleHi: string;
  icon: ToolIcon;
  /**
   * Tints the icon, its frame and the button. It passes through `alpha`, so it has to be a real
   * colour value such as a hex or rgb string; a theme path like "primary.main" would fail there.
   */
  color: string;
}

/** Stands in for a tool whose screen is not in this build yet: names the tool and leads back. */
export function ToolPlaceholderScreen({ title, titleHi, icon: Icon, color }: ToolPlaceholderScreenProps) {
  const t = useT();
  const nav = useNavigator();
  const name = t(title, titleHi);
  const back = t("Go back", "वापस जाएं");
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
      <ScreenAppBar title={name} titleSize={17} backLabel={back} titleTestId="tool-placeholder-bar-title" />
      <EmptyState
        icon={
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
        }
        title={name}
        titleTestId="tool-placeholder-title"
        message={t(
          "This tool is not available in this version yet. It will open here after an update.",
          "यह टूल इस वर्ज़न में अभी उपलब्ध नहीं है। अपडेट के बाद यह यहीं खुलेगा।",
        )}
        messageTestId="tool-placeholder-note"
        action={{ label: back, onClick: () => nav.pop(), variant: "outlined", color }}
      />
    </Box>
  );
}
