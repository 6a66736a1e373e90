/*
 * Draws the AMC desk from data kept in `TarvunSuperAdminProvider` and runs the actions started
 * from its cards. Contracts, radar figures, the loading flag and read failures all come from that
 * holder, while the tab itself keeps only the id of the contract being renewed or deleted.
 * `ExpiryRadarPanel` and `ContractCard` draw what they are given, and the card reports presses
 * through callbacks already bound to its contract. The handlers wait for a screen, sheet or dialog
 * first, then call the holder or reload, and those that go on to show a message check that the tab
 * is still shown.
 */
import AutorenewRounded from "@mui/icons-material/AutorenewRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CancelRounded from "@mui/icons-material/CancelRounded";
import CurrencyRupeeRounded from "@mui/icons-material/CurrencyRupeeRounded";
import DateRangeRounded from "@mui/icons-material/DateRangeRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import GppMaybeRounded from "@mui/icons-material/GppMaybeRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import RadarRounded from "@mui/icons-material/RadarRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  Tooltip,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useNavigator } from "../../../app/Navigator";
import { useStillShown } from "../../../app/useStillShown";
import { type Translate, useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { AmcContractModel } from "../../../models/AmcContractModel";
import type { AmcExpiryRadarModel } from "../../../models/AmcExpiryRadarModel";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AmcAndSlaService } from "../../../services/AmcAndSlaService";
import { EmptyState } from "../../../widgets/EmptyState";
import { ErrorState } from "../../../widgets/ErrorState";
import { LoadingState } from "../../../widgets/LoadingState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import { PullToRefresh } from "../../technician/dashboard/PullToRefresh";
import { useEmptyDeskFailure } from "../useGatewayUnreachable";
import { AmcContractCreateScreen } from "./AmcContractCreateScreen";
import { AmcContractDetailScreen } from "./AmcContractDetailScreen";
import { showAmcSchedulesSheet } from "./AmcSchedulesSheet";
import {
  amcTypeColor,
  cardExpiryBand,
  cardQuotation,
  renewedEndDate,
  visitBarColor,
  visitBarFill,
  wholeRupees,
} from "./amcDeskRules";
import { Badge, confirmDeleteContract, MONO, showOutcome } from "./amcParts";
import { showRenewAmcDialog } from "./RenewAmcDialog";

/**
 * The console's AMC desk: the expiry radar, one card per contract with its visit progress, and
 * the actions on a contract (messenger quote, visit sheet, renewal, deletion).
 */
export function SuperAdminAmcTab() {
  // Also passed down as a prop, so the panel, the cards, the sheet and the dialogs use the tab's
  // translator instead of each calling the hook.
  const t = useT();
  const holder = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  // The handlers below call this after each wait that leads to a state change or a message,
  // because the user may have left the tab meanwhile.
  const shown = useStillShown();
  /** The contract whose renewal or deletion is running. */
  const [acting, setActing] = useState<number | null>(null);
  const contracts = holder.amcContracts;
  // Decides between the full loading view, the failure views and the cards, so a reload that fails
  // while contracts are still listed leaves those cards on screen.
  const empty = contracts.length === 0;
  const loading = holder.isAmcLoading;
  /** An empty list after a load: why, when it was not truly empty. */
  const failure = useEmptyDeskFailure(empty && !loading, holder.deskReadFailures.amc);

  // The area scope is read from the holder at the moment of the call, so pull-to-refresh, the
  // retry buttons and the handlers below all load with the same scope rule.
  const reload = () => holder.loadAmcData(holder.areaScope);

  // Reloads whatever the create screen answers, so the list is also fetched again when the user
  // simply goes back.
  const openCreate = async () => {
    await nav.push<boolean>(<AmcContractCreateScreen />);
    void reload();
  };

  // As with creation, the answer of the detail screen is ignored and the list is read again on
  // return, since the contract may have been changed there.
  const openDetail = async (c: AmcContractModel) => {
    await nav.push<boolean>(<AmcContractDetailScreen contract={c} />);
    void reload();
  };

  // Opens the visit sheet and reacts only to a completed visit. The sheet has closed by then, so
  // the success message is shown here, and the reload brings the card's visit count up to date.
  const openVisits = async (c: AmcContractModel) => {
    const completed = await showAmcSchedulesSheet(t, c);
    // Closing the sheet without completing a visit gives `undefined`, which costs neither a reload
    // nor a message.
    if (completed !== true || !shown()) return;
    void reload();
    showOutcome(true, t("✅ Visit marked as completed!", "✅ विज़िट सफलतापूर्वक पूर्ण हुई!"));
  };

  // Renews in three steps: work out the new end date, ask for the amount, then send both to the
  // holder. The date is fixed before the dialog opens, so the date the user sees there is the one
  // that is sent.
  const renew = async (c: AmcContractModel) => {
    const newEnd = renewedEndDate(c.endDate);
    // `null` means no new end date could be derived from the present one, and nothing can be
    // offered. The second test keeps a renewal from starting while another renewal or a deletion
    // is running.
    if (newEnd === null || acting !== null) return;
    const amount = await showRenewAmcDialog(t, c, newEnd);
    // Tested against `undefined` and not for truthiness, because only a missing amount means the
    // dialog was cancelled; an amount of 0 would go through.
    if (amount === undefined || !shown()) return;
    // Set only after the dialog has answered, so cancelling never leaves the cards' buttons
    // disabled.
    setActing(c.id);
    const ok = await holder.renewAmcContract(c.id, newEnd, amount);
    if (!shown()) return;
    // Cleared before the result is looked at, so the buttons come back whether or not the holder
    // reported success.
    setActing(null);
    if (ok)
      showOutcome(true, t("✅ Contract renewed for next year!", "✅ अनुबंध अगले 1 वर्ष के लिए रिन्यू हो गया!"));
  };

  // Deletes after a confirmation that names the building. It shares `acting` with `renew`, so the
  // two cannot run side by side from the cards.
  const remove = async (c: AmcContractModel) => {
    if (acting !== null) return;
    // The confirmation is awaited first and `shown()` is asked after it; in the other order the
    // check would say nothing about a tab left while the question was open.
    if (!(await confirmDeleteContract(t, c.buildingName)) || !shown()) return;
    setActing(c.id);
    const ok = await holder.deleteAmcContract(c.id);
    if (!shown()) return;
    setActing(null);
    // Both results are reported: `ok` picks the text and is also passed on as the outcome flag.
    showOutcome(
      ok,
      ok
        ? t("✅ Contract deleted successfully!", "✅ अनुबंध सफलतापूर्वक हटा दिया गया!")
        : t("Failed to delete contract", "अनुबंध हटाने में त्रुटि"),
    );
  };

  // Only a load with nothing to show takes over the whole tab. When contracts are already listed,
  // a reload keeps them visible, along with the scroll position and the radar.
  if (loading && empty) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, height: "100%", display: "flex", flexDirection: "column" }}>
        <LoadingState testId="amc-tab-loading" text={t("Loading AMC contracts…", "AMC अनुबंध लोड हो रहे हैं…")} />
      </Box>
    );
  }

  // The order of the cases below matters. A failure is looked for only when the list is empty, so
  // it has to be tested before `empty`; otherwise a refused or unreachable read would be presented
  // as a desk without contracts. The radar and the create button stay above every case, so they
  // remain usable after a failed read.
  return (
    <PullToRefresh testId="amc-tab" onRefresh={reload}>
      <Box sx={{ p: 1.5, pb: 4, display: "flex", flexDirection: "column", gap: 1.5, bgcolor: colors.page }}>
        <ExpiryRadarPanel t={t} radar={holder.amcExpiryRadar} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography data-testid="amc-count" sx={{ fontWeight: 800, fontSize: 15, color: colors.ink }}>
              {`${t("Active Contracts: ", "कुल सक्रिय अनुबंध: ")}${contracts.length}`}
            </Typography>
            <Typography sx={{ fontSize: 11.5, color: colors.muted }}>
              {t("12-Month Routine Visit Tracking Active", "12-माह रूटीन विज़िट ट्रैकिंग सक्रिय")}
            </Typography>
          </Box>
          <Button
            variant="contained"
            data-testid="amc-new-contract"
            onClick={() => void openCreate()}
            sx={{ minHeight: 48, fontWeight: 800, bgcolor: colors.navy, flexShrink: 0 }}
          >
            {t("+ New Contract", "+ नया AMC अनुबंध")}
          </Button>
        </Box>
        {failure === "refused" ? (
          <ReadFailedState
            offline={false}
            testId="amc-read-failed"
            what={["the contracts", "अनुबंध"]}
            onRetry={() => void reload()}
            retrying={loading}
          />
        ) : failure === "offline" ? (
          <ErrorState
            testId="amc-offline"
            message={t(
              "The server cannot be reached, so the contracts could not be loaded. Check the internet connection and try again.",
              "सर्वर से संपर्क नहीं हो सका, इसलिए अनुबंध लोड नहीं हुए। इंटरनेट कनेक्शन जांचें और फिर से कोशिश करें।",
            )}
            retryLabel={t("Try Again", "फिर से कोशिश करें")}
            retrying={loading}
            onRetry={() => void reload()}
          />
        ) : empty ? (
          <EmptyState
            testId="amc-empty"
            icon={<ShieldOutlined />}
            title={t("No AMC contracts found", "कोई AMC अनुबंध पंजीकृत नहीं है")}
            message={t(
              "Click '+ New Contract' above to create an AMC and generate 12 routine visits.",
              "ऊपर दिए गए बटन से नया अनुबंध दर्ज करें और 12-माह विज़िट स्वतः बनाएं।",
            )}
          />
        ) : (
          contracts.map((c) => (
            <ContractCard
              key={c.id}
              t={t}
              contract={c}
              busy={acting === c.id}
              actionsDisabled={acting !== null}
              onOpen={() => void openDetail(c)}
              onQuote={() => void AmcAndSlaService.launchWhatsAppRenewal(cardQuotation(c), c.customerPhone)}
              onVisits={() => void openVisits(c)}
              onRenew={() => void renew(c)}
              onDelete={() => void remove(c)}
            />
          ))
        )}
      </Box>
    </PullToRefresh>
  );
}

/**
 * Draws the amount at risk and four expiry counts. `radar` may be `null`, and then each figure
 * falls back to 0, so the panel keeps its shape instead of appearing later and pushing the cards
 * down.
 */
function ExpiryRadarPanel({ t, radar }: { t: Translate; radar: AmcExpiryRadarModel | null }) {
  const atRisk = radar?.totalAtRiskAmount ?? 0;
  // Any amount above 0 turns the badge red. With a `null` radar the amount is 0, so the badge is
  // green, the same as for a loaded radar with nothing at risk.
  const riskColor = atRisk > 0 ? colors.safetyRed : colors.green;
  // The counts are shown as the radar model delivers them; nothing is added up or compared with
  // the contract list here, so the pills can differ from what the cards suggest until both have
  // been loaded.
  return (
    <Box
      data-testid="amc-radar"
      sx={{ bgcolor: colors.white, border: `1px solid ${colors.line}`, borderRadius: "14px", p: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.25 }}>
        <RadarRounded sx={{ color: colors.navy, fontSize: 22 }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14, color: colors.ink }}>
          {t("AMC Expiry Radar", "AMC एक्सपायरी रडार (Expiry Radar)")}
        </Typography>
        <Badge
          testId="amc-radar-at-risk"
          text={`${t("At Risk", "जोखिम राशि")}: ₹${wholeRupees(atRisk)}`}
          color={riskColor}
        />
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 0.75 }}>
        <RadarPill
          testId="amc-radar-7"
          label={t("≤ 7 Days", "≤ 7 दिन")}
          count={radar?.critical7Days ?? 0}
          color={colors.safetyRed}
          icon={<GppMaybeRounded />}
        />
        <RadarPill
          testId="amc-radar-15"
          label={t("≤ 15 Days", "≤ 15 दिन")}
          count={radar?.warning15Days ?? 0}
          color={colors.amber}
          icon={<WarningAmberRounded />}
        />
        <RadarPill
          testId="amc-radar-30"
          label={t("≤ 30 Days", "≤ 30 दिन")}
          count={radar?.upcoming30Days ?? 0}
          color={colors.sky}
          icon={<ScheduleRounded />}
        />
        <RadarPill
          testId="amc-radar-expired"
          label={t("Expired", "एक्सपायर्ड")}
          count={radar?.expired ?? 0}
          color={colors.muted}
          icon={<CancelRounded />}
        />
      </Box>
    </Box>
  );
}

/**
 * One figure of the radar. The single `color` tints the whole pill: full strength for icon and
 * label, 45% for the border and 8% for the background, while the count stays in the ink colour to
 * remain readable on each tint.
 */
function RadarPill({
  label,
  count,
  color,
  icon,
  testId,
}: {
  label: string;
  count: number;
  color: string;
  /**
   * Its size is set by the surrounding box through the `svg` selector, so callers pass a plain
   * icon without a font size.
   */
  icon: ReactNode;
  /**
   * Names the pill itself, and with `-count` added it names the figure: `amc-radar-7` gives
   * `amc-radar-7-count`.
   */
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        minWidth: 0,
        borderRadius: "10px",
        border: `1px solid ${alpha(color, 0.45)}`,
        bgcolor: alpha(color, 0.08),
        px: 0.5,
        py: 0.75,
        textAlign: "center",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 0.25, color }}>
        <Box sx={{ display: "flex", "& > svg": { fontSize: 14 } }}>{icon}</Box>
        <Typography noWrap sx={{ fontSize: 10.5, fontWeight: 800, color }}>
          {label}
        </Typography>
      </Box>
      <Typography
        data-testid={`${testId}-count`}
        sx={{ fontSize: 22, fontWeight: 900, color: colors.ink, lineHeight: 1.2 }}
      >
        {count}
      </Typography>
    </Box>
  );
}

interface ContractCardProps {
  t: Translate;
  contract: AmcContractModel;
  /**
   * True while this very contract is being renewed or deleted. Both actions set the same id in the
   * tab, so the spinner in the renew button stands for either of them.
   */
  busy: boolean;
  /**
   * True on every card while any one contract is being acted on. It disables renewing and deleting
   * only; opening the card, the quote and the visit sheet stay available. With contract 4 running,
   * card 4 is busy and disabled, and card 5 is just disabled.
   */
  actionsDisabled: boolean;
  /**
   * Fired by the upper part of the card, from the badges down to the progress bar.
   */
  onOpen: () => void;
  onQuote: () => void;
  onVisits: () => void;
  onRenew: () => void;
  onDelete: () => void;
}

/**
 * Draws one contract in two areas: a large pressable part that opens the detail, and a row of
 * action buttons below it. The row sits outside the `ButtonBase` on purpose, since a button inside
 * a button is invalid HTML and a press on an action would also bubble up and open the detail.
 */
function ContractCard({
  t,
  contract: c,
  busy,
  actionsDisabled,
  onOpen,
  onQuote,
  onVisits,
  onRenew,
  onDelete,
}: ContractCardProps) {
  // The days left decide the badge's text and colour and whether the card gets the thicker
  // coloured frame, so the badge and the frame cannot disagree.
  const band = cardExpiryBand(c.daysLeft);
  const typeColor = amcTypeColor(c.amcType);
  // Uses the same helper as the tab's `renew`, so the button is disabled in exactly the case where
  // that handler would return without opening the dialog.
  const canRenew = renewedEndDate(c.endDate) !== null;
  // The percentage text and the bar's colour come from `progressPct`, while the bar's length is
  // worked out from the two visit counts. That length is multiplied by 100 because a determinate
  // `LinearProgress` expects 0 to 100: a fill of 0.25 is passed as 25 and covers a quarter of the
  // track.
  return (
    <Box
      data-testid={`amc-card-${c.id}`}
      data-strong-frame={band.strongFrame ? "true" : "false"}
      sx={{
        bgcolor: colors.white,
        borderRadius: "14px",
        border: band.strongFrame ? `1.5px solid ${band.color}` : `1px solid ${colors.line}`,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        data-testid={`amc-card-${c.id}-open`}
        onClick={onOpen}
        sx={{ display: "block", width: "100%", textAlign: "left", p: 1.5, pb: 1, font: "inherit" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
          <Badge text={c.contractNo} color={colors.slate} mono />
          <Badge text={c.amcType} color={typeColor} />
          <Box sx={{ flex: 1 }} />
          <Badge text={t(band.en, band.hi)} color={band.color} testId={`amc-card-${c.id}-badge`} />
        </Box>
        <Typography sx={{ mt: 1, fontWeight: 800, fontSize: 17, color: colors.ink, lineHeight: 1.3 }}>
          {c.buildingName}
        </Typography>
        <Typography
          sx={{ fontSize: 12.5, color: colors.muted }}
        >{`${c.buildingAddress}, ${c.city}`}</Typography>
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
            columnGap: 1.5,
            rowGap: 0.5,
            mt: 1,
          }}
        >
          <Box sx={{ gridColumn: "1 / -1", minWidth: 0 }}>
            <DetailItem
              icon={<PersonRounded />}
              caption={t("Client:", "ग्राहक:")}
              value={`${c.customerName} (${c.customerPhone})`}
            />
          </Box>
          <DetailItem
            icon={<CurrencyRupeeRounded />}
            caption={t("Annual Fee:", "वार्षिक शुल्क:")}
            value={`₹${wholeRupees(c.annualAmount)}`}
            testId={`amc-card-${c.id}-fee`}
          />
          <DetailItem
            icon={<ElevatorRounded />}
            caption={t("Lifts:", "लिफ्ट संख्या:")}
            value={`${c.liftCount} लिफ्ट`}
          />
          <Box sx={{ gridColumn: "1 / -1", minWidth: 0 }}>
            <DetailItem
              icon={<DateRangeRounded />}
              caption={t("Period:", "अवधि:")}
              value={`${c.startDate} → ${c.endDate}`}
            />
          </Box>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography
            data-testid={`amc-card-${c.id}-visits`}
            sx={{ flex: 1, fontSize: 12.5, color: colors.slate, fontWeight: 600 }}
          >
            {`${t("Routine Visits Progress (", "रूटीन विज़िट प्रगति (")}${c.servicesCompleted}/${c.totalServicesScheduled})`}
          </Typography>
          <Typography sx={{ fontFamily: MONO, fontWeight: 800, fontSize: 13, color: colors.green }}>
            {`${c.progressPct}%`}
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={visitBarFill(c.servicesCompleted, c.totalServicesScheduled) * 100}
          sx={{
            mt: 0.75,
            height: 6,
            borderRadius: 3,
            bgcolor: colors.fill,
            "& .MuiLinearProgress-bar": { bgcolor: visitBarColor(c.progressPct), borderRadius: 3 },
          }}
        />
      </ButtonBase>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 1.5, pb: 1.25 }}>
        <Button
          variant="contained"
          startIcon={<SendRounded />}
          data-testid={`amc-card-${c.id}-quote`}
          onClick={onQuote}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            px: 1,
            fontWeight: 800,
            fontSize: 12.5,
            lineHeight: 1.2,
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
            "& .MuiButton-startIcon": { mr: 0.75, ml: 0 },
          }}
        >
          {t("WhatsApp Quote", "WhatsApp कोटेशन")}
        </Button>
        <Button
          variant="outlined"
          startIcon={<CalendarMonthRounded />}
          data-testid={`amc-card-${c.id}-schedule`}
          onClick={onVisits}
          sx={{
            minHeight: 48,
            px: 1,
            fontWeight: 700,
            fontSize: 12.5,
            whiteSpace: "nowrap",
            flexShrink: 0,
            "& .MuiButton-startIcon": { mr: 0.5, ml: 0 },
          }}
        >
          {t("12 Visits", "12 विज़िट्स")}
        </Button>
        <Tooltip title={t("Renew Contract", "अनुबंध रिन्यू करें")}>
          <span>
            <IconButton
              aria-label={t("Renew Contract", "अनुबंध रिन्यू करें")}
              data-testid={`amc-card-${c.id}-renew`}
              disabled={actionsDisabled || !canRenew}
              onClick={onRenew}
              sx={{ width: 48, height: 48, color: colors.navy }}
            >
              {busy ? <CircularProgress size={20} /> : <AutorenewRounded />}
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={t("Delete Contract", "अनुबंध हटाएं")}>
          <span>
            <IconButton
              aria-label={t("Delete Contract", "अनुबंध हटाएं")}
              data-testid={`amc-card-${c.id}-delete`}
              disabled={actionsDisabled}
              onClick={onDelete}
              sx={{ width: 48, height: 48, color: colors.safetyRed }}
            >
              <DeleteOutlineRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * One icon, caption and value on a single line of the card's detail grid. A long value is cut with
 * an ellipsis; that needs `minWidth: 0` on the row and on the text, because flex and grid items
 * otherwise refuse to shrink below their content and would push the neighbouring column aside.
 */
function DetailItem({
  icon,
  caption,
  value,
  testId,
}: {
  icon: ReactNode;
  caption: string;
  value: string;
  /**
   * Optional: when it is left out, React omits the `data-testid` attribute altogether.
   */
  testId?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
      <Box sx={{ display: "flex", color: colors.faint, "& > svg": { fontSize: 14 } }}>{icon}</Box>
      <Typography
        noWrap
        data-testid={testId}
        sx={{ fontSize: 12, minWidth: 0, color: colors.ink, fontWeight: 600 }}
      >
        <Box component="span" sx={{ color: colors.muted, fontWeight: 400 }}>{`${caption} `}</Box>
        {value}
      </Typography>
    </Box>
  );
}
