import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import { Typography } from "@mui/material";
import { useRef } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { TarvunSuperAdminProvider } from "../../providers/TarvunSuperAdminProvider";
import { SignedInPlaceholder } from "../../widgets/auth/SignedInPlaceholder";
import { EmptyState } from "../../widgets/EmptyState";
import { LoadingState } from "../../widgets/LoadingState";
import { SectionCard } from "../../widgets/SectionCard";
import { signInScreen } from "../signInRoutes";

/** The operator's console over all companies (for now: the companies listed, and sign-out). */
export function SuperAdminDashboardScreen() {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const signingOut = useRef(false);
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    await admin.logout();
    void nav.pushAndRemoveUntil(signInScreen("superAdmin"));
  };
  const count = admin.companies.length;
  return (
    <SignedInPlaceholder
      testId="super-admin-dashboard"
      title={t("Super Admin Dashboard", "सुपर एडमिन डैशबोर्ड")}
      subtitle={admin.callerPhone}
      onSignOut={() => void signOut()}
    >
      {admin.isLoading && count === 0 ? (
        <LoadingState text={t("Loading companies…", "कंपनियाँ लोड हो रही हैं…")} testId="super-admin-loading" />
      ) : count === 0 ? (
        <EmptyState
          icon={<ApartmentRounded />}
          title={t("No companies listed", "कोई कंपनी सूचीबद्ध नहीं")}
          message={t(
            "The gateway listed no companies for this account.",
            "गेटवे ने इस खाते के लिए कोई कंपनी नहीं दी।",
          )}
        />
      ) : (
        <SectionCard
          testId="super-admin-companies"
          icon={<ApartmentRounded sx={{ fontSize: 20 }} />}
          title={t(`Companies: ${count}`, `कंपनियाँ: ${count}`)}
          color={colors.navy}
        >
          {admin.companies.map((c) => (
            <Typography key={String(c.tenant_id)} sx={{ mt: 1, fontSize: 14, color: colors.body }}>
              {String(c.company_name ?? c.tenant_id ?? "")}
            </Typography>
          ))}
        </SectionCard>
      )}
    </SignedInPlaceholder>
  );
}
