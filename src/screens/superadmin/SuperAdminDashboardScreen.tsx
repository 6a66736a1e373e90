import { Typography } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { TarvunSuperAdminProvider } from "../../providers/TarvunSuperAdminProvider";
import { SignedInPlaceholder } from "../../widgets/auth/SignedInPlaceholder";
import { signInScreen } from "../signInRoutes";

/** The operator's console over all companies (for now: who is signed in, the company count and sign-out). */
export function SuperAdminDashboardScreen() {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    setSigningOut(true);
    await admin.logout();
    void nav.pushAndRemoveUntil(signInScreen("superAdmin"));
  };
  return (
    <SignedInPlaceholder
      testId="super-admin-dashboard"
      title={t("Super Admin Dashboard", "सुपर एडमिन डैशबोर्ड")}
      subtitle={admin.callerPhone}
      onSignOut={() => void signOut()}
      signingOut={signingOut}
    >
      <Typography data-testid="super-admin-company-count" sx={{ fontSize: 14, color: colors.slate }}>
        {admin.isLoading && admin.companies.length === 0
          ? t("Loading companies…", "कंपनियाँ लोड हो रही हैं…")
          : t(`Companies: ${admin.companies.length}`, `कंपनियाँ: ${admin.companies.length}`)}
      </Typography>
    </SignedInPlaceholder>
  );
}
