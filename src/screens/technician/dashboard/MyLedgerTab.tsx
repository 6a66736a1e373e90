/*
 * Draws the attendance history held by the technician provider, one card per record, below the
 * travel-allowance card and a heading that counts the records. The tab keeps no state of its own:
 * it reads the records from the provider at render, and a pull runs two provider loads. Mounting
 * the tab starts no load here, so an empty list shows the empty notice until records arrive in the
 * provider. Records are loose JSON, so the cards pass the fields they show through textForm and
 * supply their own text where it gives nothing.
 */
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import LoginRounded from "@mui/icons-material/LoginRounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { textForm } from "../../../models/lenientMember";
import type { JsonMap } from "../../../models/UserAccount";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { HighContrastCard } from "../../../widgets/HighContrastCard";
import { PullToRefresh } from "./PullToRefresh";
import { TravelAllowanceCard } from "./TravelAllowanceCard";

/**
 * A field missing from the record does not stop the card: the date or punch-in time is left blank,
 * and the location reads "Site". The PRESENT chip depends on no field, so being listed is enough
 * to get it.
 */
function LedgerCard({ record }: { record: JsonMap }) {
  const t = useT();
  // A nullish value here is what the Out line turns into "On Duty". The ?? test does not catch an
  // empty string, which would show as a blank time.
  const out = textForm(record.punch_out_time);
  return (
    <HighContrastCard innerSpacing={12}>
      <Box data-testid="ledger-record">
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography
            sx={{ flex: 1, fontFamily: "monospace", fontWeight: 800, fontSize: 14, color: colors.ink }}
          >
            {textForm(record.duty_date) ?? ""}
          </Typography>
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: "10px",
              fontSize: 11,
              fontWeight: 800,
              color: colors.green,
              bgcolor: alpha(colors.green, 0.1),
              border: `1px solid ${alpha(colors.green, 0.4)}`,
            }}
          >
            {t("PRESENT", "उपस्थित (Present)")}
          </Box>
        </Box>
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            columnGap: 2,
            rowGap: 0.25,
            mt: 0.75,
            fontSize: 12.5,
            color: colors.slate,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <LoginRounded sx={{ fontSize: 16, color: colors.green }} />
            {`${t("In: ", "पंच इन: ")}${textForm(record.punch_in_time) ?? ""}`}
          </Box>
          <Box data-testid="ledger-out" sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <LogoutRounded sx={{ fontSize: 16, color: colors.safetyRed }} />
            {`${t("Out: ", "पंच आउट: ")}${out ?? t("On Duty", "ड्यूटी जारी")}`}
          </Box>
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 12, color: colors.muted }}>
          {textForm(record.punch_in_location_text) ?? "Site"}
        </Typography>
      </Box>
    </HighContrastCard>
  );
}

/** The day's travel-allowance card and the attendance history; pulling down reloads both. */
export function MyLedgerTab() {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  const records = tech.attendanceRecords;
  // One promise covers both loads, so the ring of PullToRefresh spins until the second has ended.
  // They run in order: if the first rejects, the second is not started.
  const refresh = async () => {
    await tech.loadAttendanceLedger();
    await tech.loadDailyTravelSummary();
  };
  // The key of a card joins the record's id and duty date. That pair must be unique within the
  // list, or React can mix up the cards when the ledger is reloaded.
  return (
    <PullToRefresh testId="ledger-tab" onRefresh={refresh}>
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}>
        <TravelAllowanceCard />
        <Typography
          data-testid="ledger-heading"
          sx={{ mt: 0.5, fontWeight: 800, fontSize: 14, color: colors.ink }}
        >
          {t(`Attendance History (${records.length})`, `हाज़िरी व ड्यूटी इतिहास (${records.length})`)}
        </Typography>
        {records.length === 0 ? (
          <EmptyState
            testId="ledger-empty"
            icon={<EventBusyRounded />}
            title={t("No past attendance records found", "कोई पुराना हाज़िरी रिकॉर्ड नहीं मिला")}
            message={t("Pull down to load the ledger again.", "लेज़र दोबारा लोड करने के लिए नीचे खींचें।")}
          />
        ) : (
          records.map((r) => (
            <LedgerCard key={`${textForm(r.id) ?? ""}-${textForm(r.duty_date) ?? ""}`} record={r} />
          ))
        )}
      </Box>
    </PullToRefresh>
  );
}
