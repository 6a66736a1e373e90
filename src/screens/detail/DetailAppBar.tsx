import BookmarkBorderRounded from "@mui/icons-material/BookmarkBorderRounded";
import BookmarkRounded from "@mui/icons-material/BookmarkRounded";
import NoteAddRounded from "@mui/icons-material/NoteAddRounded";
import SupportAgentRounded from "@mui/icons-material/SupportAgentRounded";
import VolumeUpRounded from "@mui/icons-material/VolumeUpRounded";
import { Box, ButtonBase } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../app/HolderRegistry";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { AppBarAction } from "../../widgets/AppBarAction";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";

export interface DetailAppBarProps {
  brand: string;
  bookmarked: boolean;
  onGuide: () => void;
  onBookmark: () => void;
  onClientCard: () => void;
  onLogFix: () => void;
}

/** The fault page's bar: the brand, the language pill and the page's four actions. */
export function DetailAppBar({
  brand,
  bookmarked,
  onGuide,
  onBookmark,
  onClientCard,
  onLogFix,
}: DetailAppBarProps) {
  const lang = useHolder(LanguageProvider);
  const t = useT();
  return (
    <ScreenAppBar
      title={`${brand}${t(" Diagnostic", " डायग्नोस्टिक")}`}
      titleLines={2}
      titleTestId="detail-page-title"
      actions={
        <>
          <ButtonBase
            data-testid="language-pill"
            onClick={() => lang.toggleLanguage()}
            sx={{ minHeight: 48, minWidth: 48, flexShrink: 0, borderRadius: "14px" }}
          >
            <Box
              component="span"
              sx={{
                px: 1,
                py: 0.5,
                borderRadius: "14px",
                border: `1px solid ${alpha(colors.blue, 0.4)}`,
                bgcolor: alpha(colors.blue, 0.08),
                color: colors.blue,
                fontWeight: 800,
                fontSize: 12,
                whiteSpace: "nowrap",
              }}
            >
              {t("🇬🇧 EN", "🇮🇳 हिंदी")}
            </Box>
          </ButtonBase>
          <AppBarAction label={t("Listen Spoken Guide", "हिंदी में बोलकर सुनें")} onClick={onGuide}>
            <VolumeUpRounded sx={{ color: colors.blue }} />
          </AppBarAction>
          <AppBarAction label="Bookmark Code" onClick={onBookmark} pressed={bookmarked}>
            {bookmarked ? (
              <BookmarkRounded data-testid="bookmark-filled" sx={{ color: colors.amber }} />
            ) : (
              <BookmarkBorderRounded data-testid="bookmark-outlined" sx={{ color: colors.muted }} />
            )}
          </AppBarAction>
          <AppBarAction label={t("Client Explainer", "ग्राहक को समझाएं")} onClick={onClientCard}>
            <SupportAgentRounded sx={{ color: colors.teal }} />
          </AppBarAction>
          <AppBarAction label="Log This Fix in Logbook" onClick={onLogFix}>
            <NoteAddRounded sx={{ color: colors.violet }} />
          </AppBarAction>
        </>
      }
    />
  );
}
