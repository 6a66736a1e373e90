// The technician holder on its own: the signed-in state, the jobs with their statuses, the
// outbox count and the SOS alert of the emergency job. Browser tests drive the holder through
// `window.__tech`; the SOS alert opens from a tap, as the dashboard's banner opens it.
import { Box, Button, Chip, Stack, Typography } from "@mui/material";
import { useEffect } from "react";
import { useHolder } from "../../src/app/HolderRegistry";
import { LanguageProvider } from "../../src/providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../src/providers/TarvunTechnicianProvider";
import { EmergencySirenService } from "../../src/services/EmergencySirenService";
import { showTarvunEmergencySosModal } from "../../src/widgets/TarvunEmergencySosDialog";

let sosAnswer: boolean | null = null;

export default function TechnicianDayScene() {
  const lang = useHolder(LanguageProvider);
  const tech = useHolder(TarvunTechnicianProvider);

  useEffect(() => {
    (window as unknown as { __tech: unknown }).__tech = {
      holder: tech,
      ready: () => tech.ready,
      login: (phone: string, mpin: string, code: string) => tech.login(phone, mpin, code),
      updateJobStatus: (id: number, status: string) => tech.updateJobStatus(id, status),
      syncOutboxNow: () => tech.syncOutboxNow(),
      refreshOutboxCount: () => tech.refreshOutboxCount(),
      state: () => ({
        isLoggedIn: tech.isLoggedIn,
        userId: tech.userId,
        pendingOutboxCount: tech.pendingOutboxCount,
        jobs: tech.assignedJobs.map((j) => [j.id, j.status, j.sync_version]),
        emergencyJobId: tech.emergencyJob?.id ?? null,
        sirenActive: EmergencySirenService.isSirenActive,
        sosAnswer,
      }),
    };
  }, [tech]);

  const openSos = () => {
    const job = tech.emergencyJob;
    if (!job) return;
    void showTarvunEmergencySosModal(
      lang.isHindi,
      true,
      async () => {
        await tech.acceptEmergencyJob();
      },
      () => tech.dismissEmergencyJob(),
      job,
    ).then((answer) => {
      sosAnswer = answer;
    });
  };

  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="h6">{lang.t("Technician day", "तकनीशियन का दिन")}</Typography>
      <Typography data-testid="tech-signed-in">
        {tech.isLoggedIn ? `${tech.fullName} • ${tech.tenantId}` : lang.t("Signed out", "लॉग आउट")}
      </Typography>
      <Typography data-testid="tech-pending">
        {lang.t(
          `${tech.pendingOutboxCount} waiting in the outbox`,
          `${tech.pendingOutboxCount} आउटबॉक्स में प्रतीक्षारत`,
        )}
      </Typography>
      <Stack direction="row" sx={{ gap: 1 }}>
        <Button
          variant="contained"
          color="error"
          data-testid="open-sos"
          disabled={!tech.emergencyJob}
          onClick={openSos}
        >
          {lang.t("Open SOS alert", "SOS अलर्ट खोलें")}
        </Button>
        <Button variant="outlined" data-testid="toggle-language" onClick={() => lang.toggleLanguage()}>
          {lang.isHindi ? "English" : "हिंदी"}
        </Button>
      </Stack>
      {tech.assignedJobs.map((j) => (
        <Stack
          key={String(j.id)}
          direction="row"
          data-testid={`job-${String(j.id)}`}
          sx={{
            justifyContent: "space-between",
            alignItems: "center",
            border: 1,
            borderColor: "divider",
            borderRadius: 1,
            p: 1,
          }}
        >
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {String(j.ticket_number)} • {String(j.building_name)}
          </Typography>
          <Chip size="small" label={String(j.status)} />
        </Stack>
      ))}
    </Box>
  );
}
