import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import LanguageIcon from "@mui/icons-material/Language";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";

/** The language pill of the sign-in screens: the other language's name; a tap switches the app. */
export function LanguagePill() {
  const lang = useHolder(LanguageProvider);
  const t = useT();
  return (
    <ButtonBase
      data-testid="language-pill"
      onClick={() => lang.toggleLanguage()}
      sx={{ minHeight: 48, minWidth: 48, borderRadius: 6, px: 0.5 }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.75,
          px: 1.5,
          py: 0.75,
          borderRadius: 6,
          bgcolor: colors.white,
          border: `1px solid ${colors.lineStrong}`,
        }}
      >
        <LanguageIcon sx={{ fontSize: 18, color: colors.navy }} />
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.ink }}>
          {t("हिन्दी", "English")}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The small outlined badge at the top left of a sign-in screen: a coloured dot and a fixed text. */
export function SignInBadge({ dot, text, mono }: { dot: string; text: string; mono?: boolean }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: 5,
        border: `1px solid ${colors.lineStrong}`,
        bgcolor: colors.white,
        minWidth: 0,
      }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: dot, flexShrink: 0 }} />
      <Typography
        sx={{
          fontSize: 11,
          fontWeight: 800,
          letterSpacing: 0.5,
          color: colors.slate,
          fontFamily: mono ? "monospace" : undefined,
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The round tile with a role's icon above a sign-in screen's title. */
export function SignInEmblem({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 76,
        height: 76,
        mx: "auto",
        mt: 3,
        borderRadius: 5,
        bgcolor: alpha(color, 0.12),
        border: `2px solid ${alpha(color, 0.4)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color,
        "& svg": { fontSize: 40 },
      }}
    >
      {children}
    </Box>
  );
}

/** The sign-in page's heading and the line of what the workspace offers under it. */
export function SignInTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Typography
        component="h1"
        sx={{
          mt: 2,
          textAlign: "center",
          fontSize: 22,
          fontWeight: 900,
          color: colors.ink,
          letterSpacing: 0.5,
        }}
      >
        {title}
      </Typography>
      <Typography sx={{ mt: 0.75, textAlign: "center", fontSize: 13, color: colors.muted, lineHeight: 1.5 }}>
        {subtitle}
      </Typography>
    </>
  );
}

/** A field's label above it. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mb: 0.75, mt: 1.75 }}>
      {children}
    </Typography>
  );
}

/** A red-tinted box with an icon and a failure text. */
export function SignInErrorBox({
  icon,
  children,
  testId,
}: {
  icon: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "flex-start",
        mt: 2,
        p: 1.5,
        borderRadius: 2,
        bgcolor: alpha(colors.safetyRed, 0.07),
        border: `1px solid ${alpha(colors.safetyRed, 0.35)}`,
        color: colors.safetyRed,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.safetyRed }}>{children}</Typography>
    </Box>
  );
}

/**
 * The page of a sign-in screen: one centred column at most 440 wide that scrolls on the pale
 * page colour, with the badge and the language pill on top (and a back button when the screen
 * was opened over another).
 */
export function SignInFrame({
  testId,
  badge,
  children,
}: {
  testId: string;
  badge: ReactNode;
  children: ReactNode;
}) {
  const nav = useNavigator();
  const t = useT();
  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: "100dvh", bgcolor: colors.page, overflowY: "auto" }}>
      <Box sx={{ maxWidth: 440, mx: "auto", px: 2.5, pt: 2, pb: 4 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          {nav.canPop && (
            <IconButton
              aria-label={t("Back", "वापस")}
              data-testid="sign-in-back"
              onClick={() => nav.pop()}
              sx={{ width: 48, height: 48, ml: -1.5, color: colors.ink }}
            >
              <ArrowBackRounded />
            </IconButton>
          )}
          <Box sx={{ flex: 1, minWidth: 0, display: "flex" }}>{badge}</Box>
          <LanguagePill />
        </Box>
        {children}
      </Box>
    </Box>
  );
}

/** The white card that holds a sign-in form. */
export function SignInCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        mt: 3,
        p: 2.5,
        pt: 1,
        borderRadius: 4,
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
        boxShadow: `0 8px 24px ${alpha(colors.ink, 0.06)}`,
      }}
    >
      {children}
    </Box>
  );
}
