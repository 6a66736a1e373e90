import LogoutIcon from "@mui/icons-material/Logout";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { AppBarAction } from "../AppBarAction";
import { ScreenAppBar } from "../ScreenAppBar";

/**
 * The frame of a role's dashboard while its workspace is not built yet: the app bar with who is
 * signed in and a sign-out, and what the role can already reach.
 */
export function SignedInPlaceholder({
  testId,
  title,
  subtitle,
  onSignOut,
  children,
}: {
  testId: string;
  title: string;
  subtitle: string;
  onSignOut: () => void;
  children?: ReactNode;
}) {
  const t = useT();
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={title}
        subtitle={subtitle === "" ? undefined : subtitle}
        actions={
          <AppBarAction label={t("Sign out", "लॉग आउट")} onClick={onSignOut} testId="sign-out">
            <LogoutIcon />
          </AppBarAction>
        }
      />
      <Box sx={{ flex: 1, p: 2 }}>{children}</Box>
    </Box>
  );
}
