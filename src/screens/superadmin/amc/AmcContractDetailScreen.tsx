/*
 * Shows one contract handed in by the caller and loads just its visit list from the service. The
 * contract itself is displayed as passed and is not fetched again here, while the visits move from
 * loading to a list that may be empty. Three buttons compose different messages from the contract
 * and send them through one helper to the customer's phone. Deleting goes through a confirmation
 * and the super admin holder, and a success closes the screen with true so that the opener can
 * react.
 */
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import ChatRounded from "@mui/icons-material/ChatRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import PlaceRounded from "@mui/icons-material/PlaceRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useNavigator } from "../../../app/Navigator";
import { useStillShown } from "../../../app/useStillShown";
import { type Translate, useT } from "../../../app/useT";
import { fixed } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { AmcContractModel } from "../../../models/AmcContractModel";
import type { AmcScheduleModel } from "../../../models/AmcScheduleModel";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AmcAndSlaService } from "../../../services/AmcAndSlaService";
import { LoadingState } from "../../../widgets/LoadingState";
import { ScreenAppBar } from "../../../widgets/ScreenAppBar";
import {
  detailExpiryBand,
  detailGreeting,
  detailQuotation,
  percentFill,
  renewalLetter,
  wholeRupees,
} from "./amcDeskRules";
import { Badge, confirmDeleteContract, MONO, showOutcome } from "./amcParts";

/**
 * One AMC contract in full: its expiry, site and GPS point, lift details, customer with
 * the messenger messages, fee and visit progress, and the routine visits as the gateway lists
 * them. Closes with true after the contract was deleted.
 */
export function AmcContractDetailScreen({ contract: c }: { contract: AmcContractModel }) {
  const t = useT();
  const holder = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  // Null means the visits are still loading, while an empty list means the load ended with nothing
  // to show. ScheduleList depends on that difference.
  const [visits, setVisits] = useState<AmcScheduleModel[] | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Derived from the days left on every render. The band supplies the badge text in both languages
  // and the colour shared by the badge and the header card's frame, so the two cannot disagree.
  const band = detailExpiryBand(c.daysLeft);

  // Loads the visits on mount and again when a different contract id is passed in; other changes
  // to the contract object do not trigger a request.
  useEffect(() => {
    // Belongs to this run of the effect. When the id changes, the old run's flag turns false while
    // the new run has its own, so a slow reply for the earlier contract cannot replace the newer
    // list.
    let live = true;
    // The catch stands before the then, so a failed load becomes an empty list and still reaches
    // setVisits. Without it the loading state would stay on screen for good.
    void AmcAndSlaService.fetchSchedules(c.id)
      .catch(() => [] as AmcScheduleModel[])
      .then((list) => {
        if (live) setVisits(list);
      });
    // Also runs on unmount, so a reply that arrives after the screen has closed is dropped.
    return () => {
      live = false;
    };
  }, [c.id]);

  // Shared by the greeting, the quotation and the renewal letter, which differ only in the text
  // built by amcDeskRules. The phone icon uses it too, so it sends a greeting and does not place a
  // call. The result is not awaited, and the screen shows nothing about it.
  const send = (message: string) => void AmcAndSlaService.launchWhatsAppRenewal(message, c.customerPhone);

  // Deletes the contract after a confirmation. The order matters: ask, lock the button, call the
  // holder, unlock, then report.
  const remove = async () => {
    // Stops a second run while a deletion is under way; the same flag disables the button and
    // swaps its icon for a spinner.
    if (deleting) return;
    // The dialog names the building so the operator can see which contract is meant. Declining
    // ends here with nothing changed, and shown() is asked after the answer because the screen may
    // have closed while the dialog was open.
    if (!(await confirmDeleteContract(t, c.buildingName)) || !shown()) return;
    // Set after the confirmation, so no spinner turns behind a dialog that may still be declined.
    setDeleting(true);
    const ok = await holder.deleteAmcContract(c.id);
    if (!shown()) return;
    // Cleared for both answers, so after a refusal the button is ready for another try.
    setDeleting(false);
    if (ok) {
      showOutcome(true, t("✅ Contract deleted successfully!", "✅ अनुबंध सफलतापूर्वक हटा दिया गया!"));
      // True marks a real deletion, so the opening screen can tell it from a plain back step and
      // drop the contract from its list.
      nav.pop(true);
      return;
    }
    // The holder's answer is a plain yes or no, so the notice is a fixed text without a cause, and
    // the screen stays open with the contract still displayed.
    showOutcome(false, t("Failed to delete contract", "अनुबंध हटाने में त्रुटि"));
  };

  // Both coordinates are required, and the test is against null rather than truthiness, so a
  // latitude or longitude of 0 still counts as a position. The casts to number in the GPS line
  // rely on this check. That line shows 6 decimals, so 28.6139391 reads 28.613939.
  const hasGps = c.latitude !== null && c.longitude !== null;
  // The delete button sits in a span because a disabled button fires no pointer events, and the
  // tooltip needs an element that does. In the fee card, percentFill yields a fraction that is
  // scaled back by 100, as LinearProgress expects 0 to 100. With 3 visits done of 12 and a
  // progressPct of 25, the text above the bar reads 3 / 12 (25%).
  return (
    <Box
      data-testid="amc-detail-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={c.buildingName}
        actions={
          <Tooltip title={t("Delete Contract", "अनुबंध हटाएं")}>
            <span>
              <IconButton
                aria-label={t("Delete Contract", "अनुबंध हटाएं")}
                data-testid="amc-detail-delete"
                disabled={deleting}
                onClick={() => void remove()}
                sx={{ width: 48, height: 48, color: colors.safetyRed }}
              >
                {deleting ? (
                  <CircularProgress size={20} sx={{ color: colors.safetyRed }} />
                ) : (
                  <DeleteOutlineRounded sx={{ color: colors.safetyRed }} />
                )}
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <Box
        sx={{ flex: 1, overflowY: "auto", p: 1.5, pb: 4, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        <Card testId="amc-detail-header" frame={alpha(band.color, 0.6)}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Badge text={t(band.en, band.hi)} color={band.color} testId="amc-detail-badge" />
            <Box sx={{ flex: 1 }} />
            <Typography sx={{ fontFamily: MONO, fontWeight: 700, fontSize: 12.5, color: colors.slate }}>
              {c.contractNo}
            </Typography>
          </Box>
          <Typography sx={{ mt: 1, fontWeight: 800, fontSize: 19, color: colors.ink, lineHeight: 1.3 }}>
            {c.buildingName}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, mt: 0.5 }}>
            <PlaceRounded sx={{ fontSize: 16, color: colors.muted, mt: "2px" }} />
            <Typography
              sx={{ fontSize: 13, color: colors.muted }}
            >{`${c.buildingAddress}, ${c.city}`}</Typography>
          </Box>
          {hasGps && (
            <Typography
              data-testid="amc-detail-gps"
              sx={{ mt: 0.75, fontFamily: MONO, fontSize: 12, color: colors.green }}
            >
              {`GPS: ${fixed(c.latitude as number, 6)}, ${fixed(c.longitude as number, 6)} (50m Geofence Active)`}
            </Typography>
          )}
          <Divider sx={{ my: 1.25 }} />
          <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 1 }}>
            <MiniDetail caption={t("Type", "लिफ्ट प्रकार")} value={c.elevatorType} />
            <MiniDetail caption={t("Lifts", "लिफ्ट संख्या")} value={`${c.liftCount} लिफ्ट`} />
            <MiniDetail caption={t("Floors", "मंजिलें")} value={`${c.floorsCount} Floors`} />
            <MiniDetail caption={t("AMC", "श्रेणी")} value={c.amcType} />
          </Box>
        </Card>

        <Card testId="amc-detail-customer">
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <PersonRounded sx={{ color: colors.navy }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 15, color: colors.ink }}>
                {c.customerName}
              </Typography>
              <Typography sx={{ fontFamily: MONO, fontSize: 12.5, color: colors.slate }}>
                {c.customerPhone}
              </Typography>
            </Box>
            <Tooltip title={t("Send greeting", "नमस्ते संदेश भेजें")}>
              <IconButton
                aria-label={t("Send greeting", "नमस्ते संदेश भेजें")}
                data-testid="amc-detail-greet"
                onClick={() => send(detailGreeting(c))}
                sx={{ width: 48, height: 48, color: colors.green }}
              >
                <PhoneRounded />
              </IconButton>
            </Tooltip>
            <Tooltip title={t("Send quotation", "कोटेशन भेजें")}>
              <IconButton
                aria-label={t("Send quotation", "कोटेशन भेजें")}
                data-testid="amc-detail-quote"
                onClick={() => send(detailQuotation(c))}
                sx={{ width: 48, height: 48, color: colors.whatsappGreen }}
              >
                <ChatRounded />
              </IconButton>
            </Tooltip>
          </Box>
        </Card>

        <Card testId="amc-detail-commercials">
          <Row
            label={t("Annual Fee:", "वार्षिक अनुबंध राशि:")}
            value={`₹${wholeRupees(c.annualAmount)}`}
            testId="amc-detail-fee"
          />
          <Row
            label={t("Visits Completed:", "सर्विस प्रगति (12 रूटीन):")}
            value={`${c.servicesCompleted} / ${c.totalServicesScheduled} (${c.progressPct}%)`}
            testId="amc-detail-progress"
          />
          <LinearProgress
            variant="determinate"
            data-testid="amc-detail-bar"
            value={percentFill(c.progressPct) * 100}
            sx={{
              mt: 1,
              height: 4,
              borderRadius: 2,
              bgcolor: colors.fill,
              "& .MuiLinearProgress-bar": { bgcolor: colors.green },
            }}
          />
        </Card>

        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 0.5, color: colors.navy }}>
          <CalendarMonthRounded sx={{ fontSize: 20 }} />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>
            {t("12-Month Service Visits Schedule", "12-माह रूटीन सर्विस विजिट्स टाइमलाइन")}
          </Typography>
        </Box>
        <ScheduleList t={t} visits={visits} />

        <Button
          fullWidth
          variant="contained"
          startIcon={<SendRounded />}
          data-testid="amc-detail-renewal-letter"
          onClick={() => send(renewalLetter(c))}
          sx={{
            minHeight: 52,
            fontWeight: 800,
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
          }}
        >
          {t("WhatsApp Renewal Quote", "WhatsApp रिन्यूअल कोट भेजें")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Chooses between three views: loading, none found, and the list. It receives t from the parent
 * instead of calling the hook itself.
 */
function ScheduleList({ t, visits }: { t: Translate; visits: AmcScheduleModel[] | null }) {
  // Has to come before the length test, since null has no length and would throw there.
  if (visits === null) {
    return (
      <LoadingState
        testId="amc-detail-visits-loading"
        text={t("Loading the routine visits…", "रूटीन विज़िट लोड हो रही हैं…")}
      />
    );
  }
  // Also the view after a failed request, because the loading effect turns an error into an empty
  // list.
  if (visits.length === 0) {
    return (
      <Card testId="amc-detail-no-visits">
        <Typography sx={{ fontSize: 13.5, color: colors.muted, textAlign: "center" }}>
          {t("No routine visit schedules found.", "कोई रूटीन सर्विस शेड्यूल उपलब्ध नहीं है।")}
        </Typography>
      </Card>
    );
  }
  // Rows keep the order in which the service returned them; no sorting happens here. The React key
  // is the visit's id, while the test id uses the position, so the first row is amc-detail-visit-0
  // whichever visit it holds.
  return (
    <Box data-testid="amc-detail-visits" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {visits.map((v, i) => {
        // An exact match on the text completed. Any other status, including one spelled with a
        // capital, is drawn as pending, so a new status would need its own case here.
        const done = v.serviceStatus === "completed";
        // Colours the row's icon; the border and badge make their own choice from done, so a
        // change of palette has to cover all three.
        const color = done ? colors.green : colors.faint;
        // The technician is added after a bullet when a name is present; with an empty name the
        // line ends at the date, leaving no stray separator. The checklist score appears on
        // completed visits alone, so a pending visit does not show a score it has not earned.
        return (
          <Box
            key={v.id}
            data-testid={`amc-detail-visit-${i}`}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              bgcolor: colors.white,
              border: `1px solid ${done ? alpha(colors.green, 0.6) : colors.line}`,
              borderRadius: "10px",
              p: 1.25,
            }}
          >
            {done ? <CheckCircleRounded sx={{ color }} /> : <ScheduleRounded sx={{ color }} />}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 13.5, color: colors.ink }}>
                {v.serviceMonth}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.muted }}>
                {`नियत: ${v.scheduledDate}${v.assignedTechnicianName !== "" ? ` • ${v.assignedTechnicianName}` : ""}`}
              </Typography>
            </Box>
            <Badge
              text={done ? `सफल (Score: ${v.checklistScore})` : "नियत (Pending)"}
              color={done ? colors.green : colors.muted}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * White panel shared by the sections and the empty visit list. Leaving out frame gives the neutral
 * line colour; the header passes its band colour at 60 percent opacity so that the expiry state
 * shows on the border.
 */
function Card({ testId, frame, children }: { testId: string; frame?: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: colors.white,
        border: `1px solid ${frame ?? colors.line}`,
        borderRadius: "14px",
        p: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Cell of the two-column lift grid. The caption is cut to one line, while the value may break at
 * any character, and the zero minimum width lets the cell shrink; without those, a long value such
 * as PASSENGER_MRL could push the grid wider than a narrow phone.
 */
function MiniDetail({ caption, value }: { caption: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography noWrap sx={{ fontSize: 10.5, color: colors.muted }}>
        {caption}
      </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.ink, overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The label takes the free width and pushes the value to the right edge, so values line up across
 * rows. The test id is on the value alone, so a test reads the amount without the translated
 * label.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.25 }}>
      <Typography sx={{ flex: 1, fontSize: 13, color: colors.slate }}>{label}</Typography>
      <Typography
        data-testid={testId}
        sx={{ fontFamily: MONO, fontWeight: 800, fontSize: 13.5, color: colors.ink }}
      >
        {value}
      </Typography>
    </Box>
  );
}
