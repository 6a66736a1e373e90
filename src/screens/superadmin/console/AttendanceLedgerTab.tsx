/*
 * Shows either the attendance rows or the travel claims held by the admin provider, with a switch
 * that carries both counts. The chosen list belongs to the parent: a tap goes out through onList
 * and returns as the list prop. Attendance cards can open AttendanceEditDialog, whose answer
 * becomes a success or failure snackbar, while claim cards are read-only. Corrections go through
 * the provider, and the cards draw whatever rows it currently holds, so no copy of the ledger is
 * kept here.
 */
import EditRounded from "@mui/icons-material/EditRounded";
import EventBusyRounded from "@mui/icons-material/EventBusyRounded";
import TwoWheelerRounded from "@mui/icons-material/TwoWheelerRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { fixed, realText } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { TravelClaimModel } from "../../../models/TravelClaimModel";
import type { JsonMap } from "../../../models/UserAccount";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { TapTarget } from "../../../widgets/TapTarget";
import { AttendanceEditDialog } from "./AttendanceEditDialog";
import { isMarked, textOr, wholeId } from "./consoleValues";

/** Which read-out the tab shows. */
export type LedgerList = "attendance" | "claims";

export interface AttendanceLedgerTabProps {
  /** Kept by the console, so leaving the tab and coming back keeps the choice. */
  list: LedgerList;
  /**
   * The parent must store the value and pass it back as list, since the tab holds no selection of
   * its own and would otherwise not switch.
   */
  onList: (list: LedgerList) => void;
}

/** The day's attendance ledger of the selected company, with corrections, and the travel claims. */
export function AttendanceLedgerTab({ list, onList }: AttendanceLedgerTabProps) {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  // Both collections are read whichever list is showing, because each switch label displays its
  // own count, for example "Attendance Logs (12)" beside "Bike TA-DA Claims (3)".
  const rows = admin.attendanceRecords;
  const claims = admin.travelClaims;

  // Draws one half of the switch. Selection is derived from the list prop, so exactly one of the
  // two buttons is pressed at a time. The unselected one keeps a transparent border of the same
  // width, which stops the layout shifting when the choice changes.
  const switchButton = (value: LedgerList, label: string, color: string) => {
    const on = list === value;
    return (
      <TapTarget
        onClick={() => onList(value)}
        pressed={on}
        testId={`ledger-switch-${value}`}
        sx={{ flex: 1, minWidth: 0 }}
      >
        <Box
          sx={{
            width: "100%",
            minHeight: 40,
            px: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            borderRadius: "10px",
            fontSize: 12.5,
            fontWeight: on ? 800 : 600,
            color: on ? color : colors.faint,
            bgcolor: on ? colors.body : "transparent",
            border: `1px solid ${on ? color : "transparent"}`,
          }}
        >
          {label}
        </Box>
      </TapTarget>
    );
  };

  // The column needs minHeight 0 so that the list below can shrink and scroll inside it, while the
  // switch bar keeps its height through flexShrink 0. Only the chosen list is mounted, so changing
  // lists discards the other one's scroll position.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", gap: 1, px: 1.5, py: 0.5, bgcolor: colors.ink, flexShrink: 0 }}>
        {switchButton(
          "attendance",
          t(`Attendance Logs (${rows.length})`, `हाज़िरी लेज़र (${rows.length})`),
          colors.skyLight,
        )}
        {switchButton(
          "claims",
          t(`Bike TA-DA Claims (${claims.length})`, `बाइक TA-DA दावे (${claims.length})`),
          colors.emerald,
        )}
      </Box>
      {list === "attendance" ? <AttendanceLogs rows={rows} /> : <ClaimsList claims={claims} />}
    </Box>
  );
}

/**
 * Owns the edit flow for the whole list, so the cards stay stateless and simply report a tap. The
 * rows come from the parent, while the date and the loading flag are read from the provider
 * directly.
 */
function AttendanceLogs({ rows }: { rows: readonly JsonMap[] }) {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const admin = useHolder(TarvunSuperAdminProvider);
  const shown = useStillShown();

  // Runs one correction from opening the dialog to reporting its outcome. The dialog makes the
  // provider call itself; this function only learns the boolean answer and does not touch the
  // rows.
  const edit = async (row: JsonMap) => {
    // Taken before the await and used for both the dialog and the snackbar, so the two share one
    // translator even if the language is switched in between.
    const frozen = lang.frozenT();
    // Opened as not dismissible, so the answer is meant to come from the dialog's own buttons:
    // undefined from Cancel, true or false from a finished submit.
    const ok = await showDialog<boolean>(
      (close) => <AttendanceEditDialog row={row} admin={admin} t={frozen} close={close} />,
      { dismissible: false },
    );
    // The view may have gone while the dialog was open, so this is checked after the await.
    // Comparing with undefined matters: a plain falsy test would treat a failed save, which is
    // false, as a cancel and hide the failure message.
    if (!shown() || ok === undefined) return;
    void showSnackBar(
      ok
        ? {
            message: frozen(
              "Attendance ledger updated by SuperAdmin!",
              "हाज़िरी लेज़र सुपरएडमिन द्वारा संशोधित कर दी गई!",
            ),
            color: colors.green,
          }
        : { message: "Edit failed", color: colors.safetyRed },
    );
  };

  // Rows take priority over the loading flag. A reload with rows already present keeps them on
  // screen, and the loading text appears only when there are none. The empty state needs both no
  // rows and no load in progress.
  return (
    <Box data-testid="ledger-attendance" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1.5,
          py: 1,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
        }}
      >
        <Typography
          data-testid="ledger-date"
          sx={{ flex: 1, minWidth: 0, fontFamily: "monospace", fontSize: 12, color: colors.body }}
        >
          {t(`Ledger Date: ${admin.ledgerDate}`, `लेज़र तारीख: ${admin.ledgerDate}`)}
        </Typography>
        <Typography sx={{ fontSize: 11, fontWeight: 700, color: colors.amber, textAlign: "right" }}>
          {t("🔒 SuperAdmin Exclusive Audit", "🔒 केवल सुपरएडमिन संपादन अधिकृत")}
        </Typography>
      </Box>
      {rows.length === 0 ? (
        admin.isLoading ? (
          <Typography sx={{ p: 3, textAlign: "center", fontSize: 13, color: colors.muted }}>
            {t("Loading the attendance ledger…", "हाज़िरी लेज़र लोड हो रहा है…")}
          </Typography>
        ) : (
          <EmptyState
            testId="ledger-empty"
            icon={<EventBusyRounded />}
            title={t("No attendance records found for this date", "इस तारीख पर कोई हाज़िरी रिकॉर्ड नहीं मिला")}
            message=""
          />
        )
      ) : (
        <Box sx={{ p: 1.5 }}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; the ledger's own order
            <AttendanceCard key={`${String(row.id)}-${i}`} row={row} onEdit={() => void edit(row)} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws one ledger row. Mock detection and an earlier correction are independent marks, so a card
 * can carry both: the red border wins, and the edit note is still shown underneath.
 */
function AttendanceCard({ row, onEdit }: { row: JsonMap; onEdit: () => void }) {
  const t = useT();
  // Goes through isMarked instead of a truthiness test because the row is untyped JSON. The result
  // drives the border, the verdict chip and the data-mocked attribute.
  const mocked = isMarked(row.is_mock_detected);
  // Null and undefined both count as not edited. Any other value counts as edited, since the
  // content of the timestamp is not examined.
  const edited = row.edited_by_superadmin_at !== undefined && row.edited_by_superadmin_at !== null;
  // Mocked is tested before edited. A row with both marks gets a red 2px border, an edited one a
  // navy 2px border, and a plain one a 1px line.
  const border = mocked ? colors.safetyRed : edited ? colors.navy : colors.line;
  // Depends on the mock mark alone, so a correction does not change the verdict. The same colour
  // is used for the chip's text and, at 50/255 or roughly 20% opacity, for its background.
  const verdict = mocked ? colors.safetyRed : colors.green;
  return (
    <Box
      data-testid="ledger-row"
      data-mocked={mocked ? "1" : "0"}
      data-edited={edited ? "1" : "0"}
      sx={{
        // A long ledger lays out only the cards in view.
        contentVisibility: "auto",
        containIntrinsicSize: "auto 190px",
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `${mocked || edited ? 2 : 1}px solid ${border}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 13.5, color: colors.body }}>
          {`${textOr(row, "full_name", "Technician")} (${textOr(row, "phone", "")})`}
        </Typography>
        <Box
          data-testid="ledger-verdict"
          sx={{
            flexShrink: 0,
            px: 1,
            py: 0.25,
            borderRadius: "10px",
            fontSize: 10.5,
            fontWeight: 800,
            color: verdict,
            bgcolor: alpha(verdict, 50 / 255),
          }}
        >
          {mocked ? "MOCK SPOOF REJECTED" : "GPS VERIFIED"}
        </Box>
      </Box>
      <Typography data-testid="ledger-punch" sx={{ mt: 0.75, fontSize: 12.5, color: colors.slate }}>
        {`⏰ ${t("Punch-In", "पंच-इन समय")}: ${textOr(row, "punch_in_time", "")} (UTC Server Lock)`}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: 12.5, color: colors.slate }}>
        {`📍 ${textOr(row, "punch_in_location_text", "Site")}`}
      </Typography>
      {edited && (
        <Box
          data-testid="ledger-edited"
          sx={{ mt: 1, px: 1, py: 0.75, borderRadius: "8px", bgcolor: alpha(colors.navy, 25 / 255) }}
        >
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.navy }}>
            {`✏️ SuperAdmin Edit: ${textOr(row, "superadmin_edit_reason", "")}`}
          </Typography>
        </Box>
      )}
      <Box sx={{ mt: 1, display: "flex", justifyContent: "flex-end" }}>
        <Button
          variant="outlined"
          data-testid="ledger-edit"
          disabled={wholeId(row.id) === null}
          startIcon={<EditRounded />}
          onClick={onEdit}
          sx={{ minHeight: 48, fontSize: 12, fontWeight: 700, color: colors.navy, borderColor: colors.navy }}
        >
          {t("Admin Edit", "सुधारें (Admin Edit)")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Read-only list of the claims it is given. Both branches keep the same ledger-claims test id on
 * the outer box, so the container can be found whether or not there are claims.
 */
function ClaimsList({ claims }: { claims: readonly TravelClaimModel[] }) {
  const t = useT();
  // Returns early so that the empty state gets a flex container of its own, without the padding
  // used around the cards.
  if (claims.length === 0) {
    return (
      <Box data-testid="ledger-claims" sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex" }}>
        <EmptyState
          testId="claims-empty"
          icon={<TwoWheelerRounded />}
          title={t("No TA-DA claims submitted yet", "कोई बाइक TA-DA दावा उपलब्ध नहीं है")}
          message=""
        />
      </Box>
    );
  }
  // Claims have no id, so the key joins phone, date and index. The index keeps two claims by one
  // technician on the same day distinct.
  return (
    <Box data-testid="ledger-claims" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }}>
      {claims.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; claims carry no id
        <ClaimCard key={`${c.technician_phone}-${c.duty_date}-${i}`} claim={c} />
      ))}
    </Box>
  );
}

/**
 * Draws one claim. The amount is the claim's own ta_claim_amount rounded for display, not a
 * product of the distance and rate shown beside it, so a change to how either of those is
 * formatted leaves the amount alone.
 */
function ClaimCard({ claim }: { claim: TravelClaimModel }) {
  const t = useT();
  // With a count of 0 the card keeps a 1px slate border and no warning. With 3 it gets a 2px
  // error-coloured border and a strip reporting 3 violations.
  const violations = claim.geofence_violations_count;
  const flagged = violations > 0;
  // Only the exact status submitted_for_approval is amber; every other status, including an
  // unfamiliar one, is emerald. The comparison uses the raw value, and upper-casing happens only
  // in the chip's text.
  const chip = claim.status === "submitted_for_approval" ? colors.amberBright : colors.emerald;
  return (
    <Box
      data-testid="claim-card"
      data-flagged={flagged ? "1" : "0"}
      sx={{
        contentVisibility: "auto",
        containIntrinsicSize: "auto 170px",
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.body,
        border: `${flagged ? 2 : 1}px solid ${flagged ? colors.errorOnDark : colors.slate}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <TwoWheelerRounded sx={{ color: colors.emerald, fontSize: 22 }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 13.5, color: colors.white }}>
          {claim.technician_name}
        </Typography>
        <Box
          data-testid="claim-status"
          sx={{
            flexShrink: 0,
            px: 1,
            py: 0.25,
            borderRadius: "10px",
            fontSize: 10.5,
            fontWeight: 800,
            color: chip,
            bgcolor: alpha(chip, 50 / 255),
          }}
        >
          {claim.status.toUpperCase()}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 12, color: colors.faint }}>
        {`📅 ${t("Date", "दिनांक")}: ${claim.duty_date} • 📞 ${claim.technician_phone}`}
      </Typography>
      <Box sx={{ mt: 0.75, display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          data-testid="claim-distance"
          sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: colors.lineStrong }}
        >
          {`🏍️ ${fixed(claim.total_km, 2)} KM @ ₹${realText(claim.ta_rate_per_km)}/KM`}
        </Typography>
        <Typography data-testid="claim-amount" sx={{ fontSize: 20, fontWeight: 900, color: colors.emerald }}>
          {`₹${fixed(claim.ta_claim_amount, 2)}`}
        </Typography>
      </Box>
      {flagged && (
        <Box
          data-testid="claim-violations"
          sx={{
            mt: 1,
            px: 1,
            py: 0.75,
            display: "flex",
            alignItems: "center",
            gap: 0.75,
            borderRadius: "8px",
            bgcolor: alpha(colors.errorOnDark, 30 / 255),
          }}
        >
          <WarningAmberRounded sx={{ fontSize: 18, color: colors.errorOnDark }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.errorOnDark }}>
            {t(`${violations} Geofence Violation(s) Reported (>50m)`, `${violations} जियोफेंस उल्लंघन दर्ज`)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
