import BuildRounded from "@mui/icons-material/BuildRounded";
import { Box } from "@mui/material";
import { useRef } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { SignedInPlaceholder } from "../../widgets/auth/SignedInPlaceholder";
import { SectionCard } from "../../widgets/SectionCard";
import { signInScreen } from "../signInRoutes";
import { ToolsRegistryList } from "../tools/ToolsRegistryList";

/** The technician's dashboard (for now: who is signed in, sign-out and the field tools registry). */
export function TechnicianDashboardScreen() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const signingOut = useRef(false);
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    await tech.logout();
    void nav.pushAndRemoveUntil(signInScreen("technician"));
  };
  return (
    <SignedInPlaceholder
      testId="technician-dashboard"
      title={t("Technician Dashboard", "टेक्नीशियन डैशबोर्ड")}
      subtitle={[tech.fullName, tech.companyName].filter((x) => x !== "").join(" • ")}
      onSignOut={() => void signOut()}
    >
      <SectionCard
        testId="technician-tools"
        icon={<BuildRounded sx={{ fontSize: 20 }} />}
        title={t("Engineering Tools", "इंजीनियरिंग टूल्स")}
        color={colors.amber}
      >
        <Box sx={{ mt: 1.5 }}>
          <ToolsRegistryList />
        </Box>
      </SectionCard>
    </SignedInPlaceholder>
  );
}
