/*
 * Shows a supervisor two lists of lifts, those under an AMC contract and those paid per visit, and
 * starts dispatches and proposals from them. One load fills a single inventory object that feeds
 * the renewal notice, both tab counts and the cards of the chosen tab. It runs on mount, on
 * refresh or retry, and after the dispatch screen returns. A counter of running loads and two
 * flags choose between spinner, error page, empty page and cards. The cards hold no state: they
 * format one lift record and call back to the screen, which owns navigation and messages.
 */
import BuildRounded from "@mui/icons-material/BuildRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Tab, Tabs, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { type Translate, useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import {
  isRenewalDue,
  type LiftInventory,
  liftSpecs,
  loadLiftInventory,
  renewalNotice,
} from "../../services/supervisor/liftInventory";
import { AppBarAction } from "../../widgets/AppBarAction";
import { EmptyState } from "../../widgets/EmptyState";
import { ErrorState } from "../../widgets/ErrorState";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { LoadingState } from "../../widgets/LoadingState";
import { SupervisorManualDispatchScreen } from "./SupervisorManualDispatchScreen";
import { cardSx, MONO, rowKeys, showOutcome, textOf } from "./supervisorParts";

/**
 * Stands in until the first load succeeds, so the tab counts, the notice and the list can read the
 * inventory without null checks. It sits outside the component as one shared object, so its arrays
 * must not be changed in place.
 */
const EMPTY: LiftInventory = { amcLifts: [], nonAmcLifts: [], renewalDueCount: 0 };

/** The company's lift portfolio, AMC and on-demand, with renewal notices, proposals and dispatch. */
export function SupervisorLiftInventoryScreen() {
  const t = useT();
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  // Index 0 picks the AMC list and anything else the non-AMC one. The order of the two Tab
  // elements must match, since Tabs reports a position when they carry no value of their own.
  const [tab, setTab] = useState(0);
  const [inventory, setInventory] = useState<LiftInventory>(EMPTY);
  // Counts loads in flight instead of holding a boolean, because more than one can run at a time.
  // Two overlapping loads take it 0, 1, 2; the first to finish leaves 1, and the spinner stays
  // until the second brings it back to 0.
  const [loads, setLoads] = useState(0);
  // Turns true at the first success and stays true, so it tells a failed first load (error page)
  // from a failed refresh (older lists kept).
  const [loaded, setLoaded] = useState(false);
  // Describes the load that finished last; a success clears it. Starting a new load does not,
  // which stays invisible because the spinner is chosen before this flag is looked at.
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  // Fetches the lists for the holder's tenant and records the outcome. A falsy result counts as
  // failure and leaves the inventory untouched, so lists from an earlier load survive. Callers
  // drop the promise with void, as the outcome reaches the page through state.
  const load = useCallback(async () => {
    // The updater form is needed here and in the decrement: overlapping calls share this callback,
    // and a captured count would be stale after the await.
    setLoads((n) => n + 1);
    const result = await loadLiftInventory(holder.tenantId);
    // The screen may be gone by the time the answer arrives; then no state is touched.
    if (!shown()) return;
    setLoads((n) => n - 1);
    if (result) {
      setInventory(result);
      setLoaded(true);
      setFailed(false);
    } else {
      setFailed(true);
    }
  }, [holder, shown]);

  // The effect depends on load, whose identity changes when holder or shown does. The ref guard
  // keeps such a change, or the second effect run of React's StrictMode in development, from
  // starting another load.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  // Opens the dispatch screen with the whole lift record and waits for push to resolve before
  // reloading. What push returned is ignored, so the reload happens whether or not a dispatch was
  // made; it is skipped when this screen is no longer shown.
  const dispatch = async (lift: JsonMap) => {
    await nav.push(<SupervisorManualDispatchScreen lift={lift} />);
    if (shown()) void load();
  };
  // Shares the lift's ready-made amc_proposal_message with the owner's number through WhatsApp.
  // The phone is tested first because the message needs a recipient; an empty one ends in a
  // failure message and nothing is shared.
  const proposal = (lift: JsonMap) => {
    const phone = textOf(lift, "owner_phone");
    if (phone === "") {
      showOutcome(false, t("Owner phone number missing", "ओनर का फोन नंबर उपलब्ध नहीं है"));
      return;
    }
    void AppUpdateService.shareViaWhatsApp(textOf(lift, "amc_proposal_message"), phone);
  };

  const loading = loads > 0;
  // Built from the count for the whole inventory, not from the chosen tab, so the notice stays put
  // when tabs switch. A falsy notice leaves the banner out.
  const notice = renewalNotice(inventory.renewalDueCount);
  const list = tab === 0 ? inventory.amcLifts : inventory.nonAmcLifts;
  // Takes the same list that is mapped into cards below, so the two must switch together with the
  // tab.
  const keyOf = rowKeys(list, (m) => textOf(m, "id"));
  let body: ReactNode;
  // Order matters: loading wins over an older failed flag, and the error page comes before the
  // empty test, because after a failed first load both lists are still empty and would read as a
  // company with no lifts.
  if (loading) {
    body = (
      <LoadingState
        text={t("Loading the lift portfolio…", "लिफ्ट पोर्टफोलियो लोड हो रहा है…")}
        testId="inventory-loading"
      />
    );
  } else if (failed && !loaded) {
    body = (
      <ErrorState
        testId="inventory-error"
        message={t(
          "Could not load the lift portfolio. Check the internet connection and try again.",
          "लिफ्ट पोर्टफोलियो लोड नहीं हो सका। इंटरनेट कनेक्शन जांचें और फिर से प्रयास करें।",
        )}
        retryLabel={t("Try again", "फिर से प्रयास करें")}
        onRetry={() => void load()}
      />
    );
  } else if (list.length === 0) {
    body = (
      <EmptyState
        testId="inventory-empty"
        icon={tab === 0 ? <ElevatorRounded /> : <BuildRounded />}
        title={
          tab === 0
            ? t("No AMC lifts registered yet", "कोई AMC लिफ्ट नहीं मिली")
            : t("No Non-AMC lifts registered", "कोई Non-AMC लिफ्ट नहीं मिली")
        }
        message=""
      />
    );
  } else {
    // Reached with at least one lift in the chosen list. If failed is set here, an earlier load
    // had succeeded, so the alert sits above the older cards instead of replacing them.
    body = (
      <Box sx={{ p: 1.5 }}>
        {failed && (
          <Typography
            role="alert"
            sx={{ fontSize: 12.5, color: colors.safetyRedDeep, mb: 1, fontWeight: 600 }}
          >
            {t(
              "Could not refresh the portfolio; showing the last loaded lists.",
              "पोर्टफोलियो रीफ्रेश नहीं हो सका; पिछली सूची दिखाई जा रही है।",
            )}
          </Typography>
        )}
        {list.map((lift) =>
          tab === 0 ? (
            <AmcCard key={keyOf(lift)} lift={lift} t={t} onDispatch={() => void dispatch(lift)} />
          ) : (
            <NonAmcCard
              key={keyOf(lift)}
              lift={lift}
              t={t}
              onDispatch={() => void dispatch(lift)}
              onProposal={() => proposal(lift)}
            />
          ),
        )}
      </Box>
    );
  }

  return (
    <Box
      data-testid="lift-inventory-screen"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page, minHeight: 0 }}
    >
      <Box sx={{ position: "sticky", top: 0, zIndex: 3 }}>
        <TarvunEnterpriseHeader
          companyName={holder.brandDisplayName}
          logoUrl={holder.logoUrl}
          pageTitle={t("Lift Inventory Portfolio", "लिफ्ट इन्वेंट्री मास्टर (AMC / Non-AMC)")}
          userName={holder.fullName}
          onBack={() => nav.pop()}
          actions={[
            <AppBarAction
              key="refresh"
              label={t("Refresh", "रीफ्रेश करें")}
              onClick={() => void load()}
              testId="inventory-refresh"
            >
              <RefreshRounded />
            </AppBarAction>,
          ]}
        />
      </Box>
      {notice && (
        <Box
          data-testid="renewal-notice"
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "flex-start",
            m: 1.5,
            mb: 0,
            p: 1.25,
            borderRadius: "10px",
            border: `1.5px solid ${colors.safetyRed}`,
            bgcolor: alpha(colors.safetyRed, 0.07),
            color: colors.safetyRedDeep,
          }}
        >
          <WarningAmberRounded sx={{ fontSize: 20 }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 600, lineHeight: 1.4 }}>
            {t(notice.en, notice.hi)}
          </Typography>
        </Box>
      )}
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        variant="fullWidth"
        sx={{
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
          "& .MuiTab-root": { minHeight: 48, textTransform: "none", fontWeight: 700, fontSize: 12.5 },
        }}
      >
        <Tab
          data-testid="inventory-tab-amc"
          label={t(
            `🏢 AMC Lifts (${inventory.amcLifts.length})`,
            `🏢 AMC लिफ्ट्स (${inventory.amcLifts.length})`,
          )}
        />
        <Tab
          data-testid="inventory-tab-non-amc"
          label={t(
            `🛠️ Non-AMC (${inventory.nonAmcLifts.length})`,
            `🛠️ Non-AMC लिफ्ट्स (${inventory.nonAmcLifts.length})`,
          )}
        />
      </Tabs>
      <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

function SpecPill({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{
        fontFamily: MONO,
        fontSize: 11,
        px: 1,
        py: 0.25,
        borderRadius: "6px",
        bgcolor: colors.fill,
        border: `1px solid ${colors.line}`,
        color: colors.slate,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The label keeps its width and the value takes the rest, right-aligned; overflowWrap lets a long
 * unbroken value wrap instead of pushing the row wider.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, py: 0.35 }}>
      <Typography sx={{ fontSize: 12, color: colors.muted, flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{
          flex: 1,
          textAlign: "right",
          fontSize: 12,
          fontWeight: 700,
          color: colors.ink,
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

const detailBoxSx = { mt: 1, p: 1, bgcolor: colors.fill, borderRadius: "8px" } as const;

/**
 * Card for a lift under contract. One due flag drives the red border, the data-renewal attribute
 * and the alert strip, so the three agree. Padding is set to 0 on the card and given to an inner
 * box instead, so that the strip reaches the edges, and the hidden overflow clips it to the card's
 * outline.
 */
function AmcCard({ lift, t, onDispatch }: { lift: JsonMap; t: Translate; onDispatch: () => void }) {
  const due = isRenewalDue(lift);
  // Used in both the alert strip and the expiry row, so they show the same number: "12" gives
  // "expires in 12 days" and "(12 days left)". It stays text, with "0" as the fallback.
  const days = textOf(lift, "days_until_expiry", "0");
  const specs = liftSpecs(lift);
  return (
    <Box
      data-testid="inventory-amc-card"
      data-renewal={due ? "true" : "false"}
      sx={{ ...cardSx(due ? colors.safetyRed : colors.line), p: 0, overflow: "hidden" }}
    >
      {due && (
        <Box
          sx={{
            bgcolor: colors.safetyRed,
            color: colors.white,
            px: 1.5,
            py: 0.5,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {t(
            `⚠️ Renewal Alert: Contract expires in ${days} days`,
            `⚠️ AMC रिन्यूअल अलर्ट: अनुबंध ${days} दिनों में समाप्त हो रहा है`,
          )}
        </Box>
      )}
      <Box sx={{ p: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <ElevatorRounded sx={{ color: colors.navy }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 14.5, overflowWrap: "anywhere" }}>
              {textOf(lift, "building_name", "Building")}
            </Typography>
            <Typography sx={{ fontFamily: MONO, fontSize: 11.5, color: colors.muted }}>
              {`${textOf(lift, "lift_unique_code", "LIFT")} • ${textOf(lift, "contract_type", "Comprehensive")} AMC`}
            </Typography>
          </Box>
          <Box
            component="span"
            sx={{
              fontSize: 11,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: "10px",
              bgcolor: alpha(colors.green, 0.12),
              color: colors.green,
              whiteSpace: "nowrap",
            }}
          >
            {t(
              `${textOf(lift, "completed_routines_year", "0")}/12 Done`,
              `${textOf(lift, "completed_routines_year", "0")}/12 सर्विस पूर्ण`,
            )}
          </Box>
        </Box>
        <Box sx={detailBoxSx}>
          <DetailRow
            label={t("Contract Expiry:", "AMC समाप्ति:")}
            value={t(
              `${textOf(lift, "amc_valid_until")} (${days} days left)`,
              `${textOf(lift, "amc_valid_until")} (${days} दिन बाकी)`,
            )}
          />
          <DetailRow
            label={t("Last Service:", "पिछली सर्विस:")}
            value={`${textOf(lift, "last_service_date", "N/A")} (${textOf(lift, "last_technician_name", "N/A")})`}
          />
          <DetailRow
            label={t("Next Due Date:", "अगली सर्विस ड्यू:")}
            value={textOf(lift, "next_service_due_date", "N/A")}
          />
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
          <SpecPill text={specs.controllerBrand} />
          <SpecPill text={specs.controllerModel} />
          <SpecPill text={specs.machineType} />
          <SpecPill text={specs.stops} />
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="inventory-dispatch"
          onClick={onDispatch}
          sx={{ mt: 1.25, minHeight: 48, bgcolor: colors.ink }}
        >
          {t("Manual Service Dispatch", "मैन्युअल सर्विस असाइन करें (Dispatch)")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Card for a lift paid per visit. It takes two callbacks where the contract card takes one, since
 * a proposal is offered here beside the dispatch; the screen wires the same dispatch handler into
 * both kinds of card.
 */
function NonAmcCard({
  lift,
  t,
  onDispatch,
  onProposal,
}: {
  lift: JsonMap;
  t: Translate;
  onDispatch: () => void;
  onProposal: () => void;
}) {
  const specs = liftSpecs(lift);
  // Shared by the badge and the fee row, so the fallback of 800 shows as ₹800 in both.
  const charge = textOf(lift, "per_visit_charge", "800");
  return (
    <Box data-testid="inventory-non-amc-card" sx={cardSx(colors.line)}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <BuildRounded sx={{ color: colors.amber }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14.5, overflowWrap: "anywhere" }}>
            {textOf(lift, "building_name", "Building")}
          </Typography>
          <Typography sx={{ fontFamily: MONO, fontSize: 11.5, color: colors.amber }}>
            {`${textOf(lift, "lift_unique_code", "LIFT")} • On-Demand (Per Call)`}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 11,
            fontWeight: 800,
            px: 1,
            py: 0.25,
            borderRadius: "10px",
            bgcolor: colors.fill,
            color: colors.slate,
            whiteSpace: "nowrap",
          }}
        >
          {`₹${charge} / Call`}
        </Box>
      </Box>
      <Box sx={detailBoxSx}>
        <DetailRow
          label={t("Owner:", "साइट ओनर:")}
          value={`${textOf(lift, "owner_name", "Site Owner")} (${textOf(lift, "owner_phone")})`}
        />
        <DetailRow label={t("Visit Fee:", "विजिट दर:")} value={`₹${charge} प्रति ब्रेकडाउन कॉल`} />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1 }}>
        <SpecPill text={specs.controllerBrand} />
        <SpecPill text={specs.stops} />
      </Box>
      <Box sx={{ display: "flex", gap: 1, mt: 1.25 }}>
        <Button
          variant="contained"
          data-testid="inventory-proposal"
          onClick={onProposal}
          sx={{ flex: 1, minHeight: 48, bgcolor: colors.green, fontSize: 12 }}
        >
          {t("Send AMC Proposal", "📑 AMC प्रपोजल भेजें")}
        </Button>
        <Button
          variant="outlined"
          data-testid="inventory-breakdown"
          startIcon={<EmergencyRounded sx={{ color: colors.safetyRed }} />}
          onClick={onDispatch}
          sx={{ flex: 1, minHeight: 48, fontSize: 12 }}
        >
          {t("Dispatch", "ब्रेकडाउन भेजें")}
        </Button>
      </Box>
    </Box>
  );
}
