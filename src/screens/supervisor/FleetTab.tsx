/*
 * Shows the company's technicians as cards with online state, location, battery, job count and GPS
 * status, and offers their login details for sending or copying. The tab picks which of the
 * holder's two lists to show and gives each card a function that builds the credential text on
 * demand. WhatsApp sharing and copying both call that function, so they hand out text made from
 * the same entry and company names. No state is kept here; what the cards show comes from the
 * holder on each render.
 */
import EngineeringRounded from "@mui/icons-material/EngineeringRounded";
import PlaceRounded from "@mui/icons-material/PlaceRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { Translate } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import { clipboard } from "../../platform";
import type { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import { fleetCredentialMessage } from "../../services/supervisor/supervisorCredentials";
import { EmptyState } from "../../widgets/EmptyState";
import { Badge, cardSx, EmptyList, isFlagSet, rowKeys, showOutcome, textOf } from "./supervisorParts";

export interface FleetTabProps {
  holder: TarvunSupervisorProvider;
  t: Translate;
  /**
   * Called from the button of the empty view; once there is at least one entry, this tab offers no
   * add button.
   */
  onAddTechnician: () => void;
}

/** The company's technicians with their live state, and their credentials to send. */
export function FleetTab({ holder, t, onAddTechnician }: FleetTabProps) {
  // The user accounts win whenever there is at least one, and the fleet list is used only when
  // there are none. The lists are not merged: with 3 accounts and 5 fleet rows, 3 cards appear.
  const entries = holder.technicianUsers.length > 0 ? holder.technicianUsers : holder.fleet;
  // Reached only when both lists are empty, since an empty account list has already fallen through
  // to the fleet.
  if (entries.length === 0) {
    return (
      <EmptyList
        holder={holder}
        t={t}
        testId="fleet"
        loadingText={t("Loading the field team…", "फील्ड टीम लोड हो रही है…")}
      >
        <EmptyState
          testId="fleet-empty"
          icon={<EngineeringRounded />}
          title={t("No technicians registered in this company yet", "आपकी कंपनी में कोई टेक्नीशियन पंजीकृत नहीं है")}
          message=""
          action={{
            label: t("+ Add First Technician", "+ पहला फील्ड टेक्नीशियन जोड़ें"),
            onClick: onAddTechnician,
            testId: "fleet-add-first",
          }}
        />
      </EmptyList>
    );
  }
  // Shared by all cards, so each message is built with the same company naming.
  const company = { brandDisplayName: holder.brandDisplayName, companyName: holder.companyName };
  // Rows are keyed by phone here, not by an id as the tickets are.
  const keyOf = rowKeys(entries, (m) => textOf(m, "phone"));
  return (
    <Box sx={{ p: 1.5 }} data-testid="fleet-list">
      {entries.map((e) => (
        <FleetCard key={keyOf(e)} entry={e} t={t} message={() => fleetCredentialMessage(e, company)} />
      ))}
    </Box>
  );
}

/**
 * One technician's card. The message arrives as a function, so the credential text is built when a
 * button is pressed and not for each row on each render.
 */
function FleetCard({ entry, t, message }: { entry: JsonMap; t: Translate; message: () => string }) {
  // Drives the border tint, the dot and the data-online attribute, which keeps the three in step.
  const online = isFlagSet(entry.is_online);
  // Chooses between the red and the green GPS badge; one of the two is drawn on every card.
  const mocked = isFlagSet(entry.is_mock_location);
  const phone = textOf(entry, "phone");
  // An empty string hides the whole heartbeat line, so no label appears without a value.
  const heartbeat = textOf(entry, "last_heartbeat");
  // Only this exact role gives the senior badge; any other role, or a missing one, shows as a
  // field technician.
  const senior = entry.role === "senior_technician";
  // Writes the credential text to the clipboard and reports the outcome to the user either way.
  const copy = async () => {
    // A rejected write is turned into false, so a refused clipboard ends in the failure message
    // below and not in an unhandled rejection.
    const ok = await clipboard()
      .writeText(message())
      .catch(() => false);
    // The same boolean is passed as the outcome and picks the wording, so the two cannot disagree.
    showOutcome(
      ok,
      ok
        ? t("Credentials copied!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!")
        : t("Could not copy the credentials", "क्रेडेंशियल्स कॉपी नहीं हो सके"),
    );
  };
  return (
    <Box
      data-testid="fleet-card"
      data-online={online ? "true" : "false"}
      sx={cardSx(online ? alpha(colors.green, 0.55) : colors.line)}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          data-testid="fleet-dot"
          sx={{
            width: 10,
            height: 10,
            borderRadius: "50%",
            flexShrink: 0,
            bgcolor: online ? colors.emerald : colors.faint,
          }}
        />
        <Typography sx={{ fontWeight: 800, fontSize: 14.5, color: colors.ink, minWidth: 0 }} noWrap>
          {textOf(entry, "full_name", "Technician")}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: colors.muted, flexShrink: 0 }}>{`(${phone})`}</Typography>
        <Box sx={{ flex: 1 }} />
        <Badge
          color={colors.amber}
          text={senior ? t("SR. TECH", "सीनियर टेक्नीशियन") : t("FIELD TECH", "फील्ड टेक्नीशियन")}
        />
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 0.75,
          mt: 1,
          p: 1,
          bgcolor: colors.fill,
          borderRadius: "8px",
          fontSize: 13,
          color: colors.body,
        }}
      >
        <PlaceRounded sx={{ fontSize: 18, color: colors.blue }} />
        <Typography sx={{ fontSize: 13, overflowWrap: "anywhere" }}>
          {textOf(entry, "location_landmark_text", t("📍 Moving", "📍 गतिशील (Moving)"))}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1.25, mt: 1, fontSize: 12.5 }}>
        <Typography
          sx={{ fontSize: 12.5, fontWeight: 600 }}
        >{`🔋 ${textOf(entry, "battery_percentage", "100")}%`}</Typography>
        <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>
          {`💼 ${textOf(entry, "active_jobs", "0")} ${t("Jobs", "सक्रिय कार्य")}`}
        </Typography>
        <Badge
          testId="fleet-gps"
          color={mocked ? colors.safetyRed : colors.green}
          text={mocked ? "🚨 MOCK GPS DETECTED" : "🛡️ 100% REAL GPS"}
        />
      </Box>
      {heartbeat !== "" && (
        <Typography sx={{ fontSize: 12, color: colors.muted, mt: 0.75 }}>
          {`${t("Last Heartbeat", "अंतिम संपर्क")}: ${heartbeat}`}
        </Typography>
      )}
      <Box sx={{ display: "flex", gap: 1, mt: 1.25 }}>
        <Button
          variant="contained"
          data-testid="fleet-whatsapp"
          onClick={() => void AppUpdateService.shareViaWhatsApp(message(), phone)}
          sx={{
            flex: 1,
            minHeight: 48,
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
            fontSize: 12,
            lineHeight: 1.2,
          }}
        >
          {t("Send Credentials via WhatsApp", "📲 व्हाट्सएप पर क्रेडेंशियल भेजें")}
        </Button>
        <Button
          variant="outlined"
          data-testid="fleet-copy"
          onClick={() => void copy()}
          sx={{ minHeight: 48, fontSize: 12 }}
        >
          {t("Copy", "📋 कॉपी करें")}
        </Button>
      </Box>
    </Box>
  );
}
