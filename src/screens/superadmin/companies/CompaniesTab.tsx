/*
 * Turns the super admin provider's company list into a scrolling column of cards, or into a
 * loading or empty state when there is nothing to list. A raw company passes through companyCard,
 * and the resulting display record feeds both the card view and, through supervisorOnboarding, the
 * dialog opened by the card's WhatsApp button. The card view and its metric badges are plain
 * functions of their props. Loading, selection and refresh all go through the provider, so the tab
 * keeps no state of its own.
 */
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import BadgeRounded from "@mui/icons-material/BadgeRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showDialog } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { LoadingState } from "../../../widgets/LoadingState";
import { type CompanyCard, companyCard, supervisorOnboarding } from "./companyOnboarding";
import { CodeChip, SupervisorOnboardingDialog } from "./SupervisorOnboardingDialog";

/** One counter of a company card: the label, then the figure in the badge's colour. */
function MetricBadge({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string;
  color: string;
  testId: string;
}) {
  // The badge is tinted from one colour at three strengths: 30/255 (about 12%) for the fill,
  // 76/255 (about 30%) for the border, and full strength for the figure. The colour is also
  // exposed as a data attribute, beside the test id.
  return (
    <Box
      data-testid={testId}
      data-color={color}
      sx={{
        display: "inline-flex",
        alignItems: "baseline",
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: "8px",
        bgcolor: alpha(color, 30 / 255),
        border: `1px solid ${alpha(color, 76 / 255)}`,
        minWidth: 0,
      }}
    >
      <Typography component="span" sx={{ fontSize: 11.5, color: colors.muted, whiteSpace: "nowrap" }}>
        {`${label}: `}
      </Typography>
      <Typography
        component="span"
        sx={{ fontSize: 13, fontWeight: 800, fontFamily: JETBRAINS_MONO_FAMILY, color }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Draws one company from an already prepared CompanyCard. Its figures arrive as display strings,
 * so the breakdown badge picks red or green from the separate hasBreakdowns flag instead of
 * parsing the text.
 */
function CompanyCardView({
  card,
  selected,
  onInvite,
}: {
  card: CompanyCard;
  selected: boolean;
  /**
   * The card's WhatsApp button does not send anything itself; it calls this, and the tab answers
   * by opening the onboarding dialog.
   */
  onInvite: () => void;
}) {
  const t = useT();
  // With contentVisibility set to auto the browser can skip rendering cards that are off screen,
  // which matters for a long list. The 190px intrinsic size stands in for the height of a card not
  // yet rendered, so the scroll bar stays roughly right; keep it near the real card height if the
  // layout changes.
  return (
    <Box
      data-testid="company-card"
      data-tenant={card.tenantId}
      data-selected={selected ? "true" : "false"}
      sx={{
        bgcolor: colors.white,
        border: selected ? `1.5px solid ${colors.navy}` : `1px solid ${colors.line}`,
        borderRadius: "12px",
        p: 1.5,
        mb: 1.25,
        contentVisibility: "auto",
        containIntrinsicSize: "auto 190px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          data-testid="company-color"
          sx={{ width: 12, height: 12, borderRadius: "50%", bgcolor: card.color, flexShrink: 0 }}
        />
        <Typography
          data-testid="company-name"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 800,
            fontSize: 15,
            color: colors.ink,
            overflowWrap: "anywhere",
          }}
        >
          {card.companyName}
        </Typography>
        <CodeChip code={card.tenantId} testId="company-code" />
      </Box>
      <Typography data-testid="company-brand" sx={{ mt: 0.75, fontSize: 12.5, color: colors.slateSoft }}>
        {`${t("Brand", "ब्रांड")}: ${card.brandName} • ${t("Support", "हेल्पलाइन")}: ${card.supportPhone}`}
      </Typography>
      <Box
        sx={{
          mt: 1,
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1,
          borderRadius: "10px",
          bgcolor: colors.page,
          border: `1px solid ${colors.line}`,
        }}
      >
        <BadgeRounded sx={{ color: colors.slate, fontSize: 22 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="company-supervisor"
            sx={{ fontWeight: 700, fontSize: 13, color: colors.ink, overflowWrap: "anywhere" }}
          >
            {`${t("Supervisor", "हेड सुपरवाइज़र")}: ${card.supervisorName}`}
          </Typography>
          <Typography data-testid="company-supervisor-phone" sx={{ fontSize: 12.5, color: colors.muted }}>
            {`📞 ${card.supervisorPhone}`}
          </Typography>
        </Box>
        <Button
          variant="contained"
          startIcon={<SendRounded />}
          data-testid="company-whatsapp"
          onClick={onInvite}
          sx={{
            minHeight: 48,
            flexShrink: 0,
            fontWeight: 700,
            textTransform: "none",
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
          }}
        >
          WhatsApp
        </Button>
      </Box>
      <Box sx={{ mt: 1, display: "flex", flexWrap: "wrap", gap: 0.75 }}>
        <MetricBadge
          label={t("Users", "उपयोगकर्ता")}
          value={card.users}
          color={colors.blueDeep}
          testId="metric-users"
        />
        <MetricBadge
          label={t("Lifts", "AMC लिफ्ट्स")}
          value={card.lifts}
          color={colors.green}
          testId="metric-lifts"
        />
        <MetricBadge
          label={t("Breakdowns", "सक्रिय फॉल्ट")}
          value={card.breakdowns}
          color={card.hasBreakdowns ? colors.safetyRed : colors.green}
          testId="metric-breakdowns"
        />
      </Box>
    </Box>
  );
}

/**
 * The console's first tab: every company of the platform as a card, the selected one marked,
 * each with its head supervisor's onboarding dialog. It only reads the console's holder.
 */
export function CompaniesTab() {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const language = useHolder(LanguageProvider);
  const companies = admin.companies;

  // The record is built from the prepared card and the translate function is taken at the moment
  // of the click; both are then handed to the dialog, which reads no holder itself. The dialog is
  // opened as not dismissible and gets its own close callback, and its void result is ignored.
  const invite = (card: CompanyCard) => {
    const record = supervisorOnboarding(card);
    const frozen = language.frozenT();
    void showDialog<void>(
      (close) => <SupervisorOnboardingDialog record={record} t={frozen} close={close} />,
      {
        dismissible: false,
      },
    );
  };

  let body: ReactNode;
  // The loading state needs both an empty list and a running load. During a refresh with companies
  // already listed, the cards therefore stay on screen instead of giving way to a spinner.
  if (companies.length === 0 && admin.isLoading) {
    body = <LoadingState text={t("Loading companies…", "कंपनियाँ लोड हो रही हैं…")} testId="companies-loading" />;
  } else if (companies.length === 0) {
    // Reached when the list is empty and no load is running. The refresh action asks the provider
    // to reload, and the outcome shows through the provider's list and loading flag, so the
    // returned promise is dropped.
    body = (
      <EmptyState
        testId="companies-empty"
        icon={<ApartmentRounded />}
        title={t("No companies found in database", "कोई कंपनी पंजीकृत नहीं है")}
        message={t(
          "The gateway listed no companies. Check the connection and refresh.",
          "गेटवे ने कोई कंपनी नहीं दी। कनेक्शन जांचें और रीफ्रेश करें।",
        )}
        action={{
          label: t("Refresh", "रीफ्रेश करें"),
          icon: <RefreshRounded />,
          testId: "companies-refresh",
          variant: "outlined",
          onClick: () => void admin.refreshAllData(),
        }}
      />
    );
  } else {
    body = companies.map((company, i) => {
      const card = companyCard(company);
      return (
        <CompanyCardView
          // The gateway's list order is the only identity a card needs within one list.
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing in a reply
          key={`${i}-${card.tenantId}`}
          card={card}
          selected={admin.selectedTenantId !== null && card.tenantId === admin.selectedTenantId}
          onInvite={() => invite(card)}
        />
      );
    });
  }

  // The tab scrolls inside itself: minHeight 0 lets it shrink below the height of its cards within
  // a flex parent, and overflowY then gives it its own scroll bar.
  return (
    <Box
      data-testid="companies-tab"
      sx={{
        flex: 1,
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        bgcolor: colors.page,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {body}
    </Box>
  );
}
