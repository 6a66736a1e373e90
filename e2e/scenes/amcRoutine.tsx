// The AMC routine scheduler as the dashboard's banner and the lift directory open it: a signed-in
// technician taps a lift and the scheduler opens as a new page. Browser tests sign in through
// `window.__amc` and then use the buttons.
import { Box, Button, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { useNavigator } from "../../src/app/Navigator";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../src/providers/TarvunTechnicianProvider";
import { AmcRoutineSchedulerScreen } from "../../src/screens/technician/AmcRoutineSchedulerScreen";

export default function AmcRoutineScene() {
  const lang = useHolder(LanguageProvider);
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();

  useEffect(() => {
    (window as unknown as { __amc: unknown }).__amc = {
      login: (phone: string, mpin: string, code: string) => tech.login(phone, mpin, code),
      syncOutboxNow: () => tech.syncOutboxNow(),
      state: () => ({ pendingOutboxCount: tech.pendingOutboxCount, isLoggedIn: tech.isLoggedIn }),
    };
  }, [tech]);

  const open = (liftId: number, buildingName: string) =>
    void nav.push(<AmcRoutineSchedulerScreen liftId={liftId} buildingName={buildingName} />);

  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="h6">{lang.t("AMC lifts", "AMC लिफ्टें")}</Typography>
      <Typography data-testid="amc-scene-pending">
        {lang.t(
          `${tech.pendingOutboxCount} waiting in the outbox`,
          `${tech.pendingOutboxCount} आउटबॉक्स में प्रतीक्षारत`,
        )}
      </Typography>
      <Button
        variant="contained"
        data-testid="open-lift-1"
        onClick={() => open(1, "Skyline Heights Tower B")}
      >
        Skyline Heights Tower B
      </Button>
      <Button
        variant="contained"
        data-testid="open-lift-2"
        onClick={() => open(2, "Green Valley Apartments")}
      >
        Green Valley Apartments
      </Button>
    </Box>
  );
}
