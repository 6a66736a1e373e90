import LogoutIcon from "@mui/icons-material/Logout";
import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";

/**
 * The frame of a role's dashboard while its workspace is not built yet: who is signed in, a
 * sign-out, and what the role can already reach.
 */
export function SignedInPlaceholder({
  testId,
  title,
  subtitle,
  onSignOut,
  signingOut,
  children,
}: {
  testId: string;
  title: string;
  subtitle: string;
  onSignOut: () => void;
  signingOut: boolean;
  children?: ReactNode;
}) {
  const t = useT();
  return (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: "100dvh", bgcolor: colors.page }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 2,
          py: 1,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800, color: colors.ink }} noWrap>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.muted }} noWrap>
            {subtitle}
          </Typography>
        </Box>
        <Button
          data-testid="sign-out"
          onClick={onSignOut}
          disabled={signingOut}
          startIcon={<LogoutIcon />}
          sx={{ minHeight: 48, fontWeight: 700, color: colors.safetyRed }}
        >
          {t("Sign out", "लॉग आउट")}
        </Button>
      </Box>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
