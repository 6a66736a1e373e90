import { Typography } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { SignedInPlaceholder } from "../../widgets/auth/SignedInPlaceholder";
import { signInScreen } from "../signInRoutes";
import { ToolsRegistryList } from "../tools/ToolsRegistryList";

/** The technician's dashboard (for now: who is signed in, sign-out and the field tools registry). */
export function TechnicianDashboardScreen() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    setSigningOut(true);
    await tech.logout();
    void nav.pushAndRemoveUntil(signInScreen("technician"));
  };
  return (
    <SignedInPlaceholder
      testId="technician-dashboard"
      title={t("Technician Dashboard", "टेक्नीशियन डैशबोर्ड")}
      subtitle={[tech.fullName, tech.companyName].filter((x) => x !== "").join(" • ")}
      onSignOut={() => void signOut()}
      signingOut={signingOut}
    >
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: colors.slate, mb: 1.5 }}>
        {t("Engineering Tools", "इंजीनियरिंग टूल्स")}
      </Typography>
      <ToolsRegistryList />
    </SignedInPlaceholder>
  );
}
