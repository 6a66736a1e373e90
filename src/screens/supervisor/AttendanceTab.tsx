/*
 * Shows the attendance rows that the holder keeps for its current date, below a notice about who
 * may edit them. Date, count and cards are all read from the holder during rendering; the tab has
 * no state, sends no request and offers no control that changes a row. For each row it derives two
 * facts, whether a mock location was flagged and whether an edit was stamped, and these pick the
 * badge and the extra line on the card.
 */
import LockRounded from "@mui/icons-material/LockRounded";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { Translate } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { Badge, cardSx, EmptyList, isFlagSet, rowKeys, textOf } from "./supervisorParts";

/** Today's attendance ledger of the company, read-only. */
export function AttendanceTab({ holder, t }: { holder: TarvunSupervisorProvider; t: Translate }) {
  // The count in the header is the length of this list, so it counts rows and not distinct people:
  // two rows for one phone would add two. An empty list shows a count of 0 and hands the space
  // below to EmptyList.
  const records = holder.attendanceRecords;
  // Rows are identified by phone number. The key function is made from the full list up front, and
  // the map below must pass it rows of that same list.
  const keyOf = rowKeys(records, (m) => textOf(m, "phone"));
  return (
    <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", flex: 1 }}>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          alignItems: "flex-start",
          p: 1.25,
          borderRadius: "10px",
          bgcolor: alpha(colors.amber, 0.1),
          border: `1px solid ${alpha(colors.amber, 0.45)}`,
          color: colors.body,
        }}
      >
        <LockRounded sx={{ fontSize: 18, color: colors.amber, mt: 0.25 }} />
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.45 }}>
          {t(
            "🔒 Immutable Ledger: Attendance records cannot be edited by supervisors. Modification is restricted solely to SuperAdmin.",
            "🔒 अपरिवर्तनीय लेज़र (Immutable): सुपरवाइजर हाज़िरी नहीं बदल सकते। केवल सुपरएडमिन को संशोधन का अधिकार है।",
          )}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, my: 1.25, fontSize: 13 }}>
        <Typography data-testid="attendance-date" sx={{ fontSize: 13, fontWeight: 700 }}>
          {`${t("Date", "तारीख")}: ${holder.todayDate}`}
        </Typography>
        <Typography data-testid="attendance-count" sx={{ fontSize: 13, fontWeight: 700 }}>
          {`${t("Present Count", "उपस्थित टेक्नीशियन")}: ${records.length}`}
        </Typography>
      </Box>
      {records.length === 0 ? (
        <EmptyList
          holder={holder}
          t={t}
          testId="attendance"
          loadingText={t("Loading today's attendance…", "आज की हाज़िरी लोड हो रही है…")}
        >
          <Typography
            data-testid="attendance-empty"
            sx={{ textAlign: "center", color: colors.muted, mt: 6, fontSize: 14 }}
          >
            {t("No technician attendance recorded for this date", "आज किसी टेक्नीशियन ने हाज़िरी दर्ज नहीं की है")}
          </Typography>
        </EmptyList>
      ) : (
        records.map((r) => {
          // One flag decides both the colour and the text of the badge. The green badge stands for
          // the flag not being set; no coordinates are compared here.
          const mock = isFlagSet(r.is_mock_detected);
          // Both undefined and null count as not edited, so an absent field and an explicit null
          // behave alike. Anything else, even an empty string, counts as an edit, because the test
          // is for presence and the stamp is not parsed as a time. The reason is printed under
          // this condition alone, so a row with a reason but no stamp shows no edit line.
          const edited = r.edited_by_superadmin_at !== undefined && r.edited_by_superadmin_at !== null;
          return (
            <Box key={keyOf(r)} data-testid="attendance-card" sx={cardSx(colors.line)}>
              <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
                <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 14, overflowWrap: "anywhere" }}>
                  {`${textOf(r, "full_name", "Technician")} (${textOf(r, "phone")})`}
                </Typography>
                <Badge
                  color={mock ? colors.safetyRed : colors.green}
                  text={mock ? "MOCK DETECTED" : "GPS VERIFIED"}
                  testId="attendance-gps"
                />
              </Box>
              <Typography sx={{ fontSize: 12.5, mt: 0.75, color: colors.body }}>
                {`⏰ ${t("Punch-In", "पंच-इन समय")}: ${textOf(r, "punch_in_time")} (Server Locked)`}
              </Typography>
              <Typography sx={{ fontSize: 12.5, mt: 0.5, color: colors.body }}>
                {`📍 ${textOf(r, "punch_in_location_text", "Site")}`}
              </Typography>
              {edited && (
                <Typography
                  data-testid="attendance-edit"
                  sx={{ fontSize: 12, mt: 0.5, color: colors.violet, fontWeight: 600 }}
                >
                  {`✏️ SuperAdmin Edit: ${textOf(r, "superadmin_edit_reason")}`}
                </Typography>
              )}
            </Box>
          );
        })
      )}
    </Box>
  );
}
