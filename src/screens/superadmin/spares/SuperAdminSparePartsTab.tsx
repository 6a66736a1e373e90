/*
 * Runs the spare-parts desk: it takes three lists from the admin holder, works out the figures
 * from them while rendering, and shows a summary, a tab selector and the view of the selected tab.
 * The holder owns the lists; the desk itself keeps just the tab index. A failure of the empty desk
 * or a load without parts replaces the whole screen, while the failure of a single list appears
 * inside its own view and as an unknown figure above it. Views report clicks upward, and the
 * handlers here open the matching dialog, wait for its result and confirm a success.
 */
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import ViewListRounded from "@mui/icons-material/ViewListRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { figureOr } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { PartQuotationModel } from "../../../models/PartQuotationModel";
import type { PartRequisitionModel } from "../../../models/PartRequisitionModel";
import type { SparePartModel } from "../../../models/SparePartModel";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import { LoadingState } from "../../../widgets/LoadingState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import { PullToRefresh } from "../../technician/dashboard/PullToRefresh";
import { emptyListFailure, useEmptyDeskFailure } from "../useGatewayUnreachable";
import { CatalogView } from "./CatalogView";
import { FaultPhotoViewer } from "./FaultPhotoViewer";
import { PartDialog } from "./PartDialog";
import { QuotationDialog } from "./QuotationDialog";
import { QuotationsView } from "./QuotationsView";
import { type RequisitionDecision, RequisitionDecisionDialog } from "./RequisitionDecisionDialog";
import { RequisitionsView } from "./RequisitionsView";
import { quotationMessage, rupees, type SparesFigures, sparesFigures } from "./sparesRules";

/**
 * The console's spare-parts desk for the selected company (all companies when none is): the
 * stock valuation and counts, then the catalogue, the technicians' requisitions or the client
 * quotations. Pull down to reload the three lists.
 */
export function SuperAdminSparePartsTab() {
  // The hooks from here to useEmptyDeskFailure run before the first early return. React needs the
  // same hooks in the same order on each render, so a new hook also belongs above the failure and
  // loading returns.
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const admin = useHolder(TarvunSuperAdminProvider);
  const shown = useStillShown();
  // 0 is the catalogue, 1 the requisitions and any other value the quotations. The choice survives
  // the failure and loading screens, because this same component returns them and stays mounted.
  const [subTab, setSubTab] = useState(0);

  // All three lists must be empty; a single quotation is enough for the desk not to count as
  // empty.
  const nothing =
    admin.spareParts.length === 0 && admin.partRequisitions.length === 0 && admin.partQuotations.length === 0;
  // A load in progress makes the condition false, so empty lists count as an empty desk once
  // loading has ended.
  const failure = useEmptyDeskFailure(!admin.isSparesLoading && nothing, admin.deskReadFailures.spares);
  const offline = failure === "offline";

  // Tested before the loading state. This return also leaves out the tab selector and the
  // pull-to-refresh wrapper, so the retry button is what reloads the desk from here.
  if (failure !== null) {
    return (
      <Box
        data-testid={offline ? "spares-offline" : "spares-read-failed"}
        sx={{ flex: 1, minHeight: 0, display: "flex" }}
      >
        <ReadFailedState
          offline={offline}
          what={["the spare parts", "स्पेयर पार्ट्स"]}
          onRetry={() => void admin.loadSparePartsData(admin.areaScope)}
          retrying={admin.isSparesLoading}
          testId={offline ? "spares-offline-state" : "spares-read-failed-state"}
        />
      </Box>
    );
  }

  // Looks at the parts list alone. A reload with parts on hand keeps the desk in view, but one
  // without parts shows the loader even if requisitions or quotations are already there.
  if (admin.isSparesLoading && admin.spareParts.length === 0) {
    return (
      <Box data-testid="spares-loading" sx={{ flex: 1, minHeight: 0, display: "flex" }}>
        <LoadingState color={colors.skyLight} text={t("Loading spare parts…", "स्पेयर पार्ट्स लोड हो रहे हैं…")} />
      </Box>
    );
  }

  // Takes the translator captured before the dialog opened, so the dialog and its confirmation use
  // the same one.
  const success = (en: string, hi: string, frozen: ReturnType<LanguageProvider["frozenT"]>) => {
    // Asked when the message is due, after the dialog's await, because the desk may have been left
    // in the meantime.
    if (shown()) void showSnackBar({ message: frozen(en, hi), color: colors.green });
  };

  // Serves both adding and editing: the catalogue's onAdd passes nothing, so existing is
  // undefined, while onEdit passes the part. The dialog gets admin and reports back through close.
  const editPart = async (existing?: SparePartModel) => {
    const frozen = lang.frozenT();
    const saved = await showDialog<boolean>(
      (close) => <PartDialog admin={admin} existing={existing} t={frozen} close={close} />,
      { dismissible: false },
    );
    // The strict comparison means that a dialog closed with false or with no value gives no
    // message.
    if (saved === true) success("Part saved successfully", "पार्ट सुरक्षित हो गया", frozen);
  };

  // The decision was already chosen on the card and goes into the dialog with the requisition. No
  // reload is started here, so the list on screen changes when the holder's list does.
  const decide = async (requisition: PartRequisitionModel, decision: RequisitionDecision) => {
    const frozen = lang.frozenT();
    const done = await showDialog<boolean>(
      (close) => (
        <RequisitionDecisionDialog
          admin={admin}
          requisition={requisition}
          decision={decision}
          t={frozen}
          close={close}
        />
      ),
      { dismissible: false },
    );
    if (done === true) success("Status updated successfully", "स्थिति सफलतापूर्वक अपडेट हुई", frozen);
  };

  // The viewer has no result to act on, so its promise is dropped, and unlike the editing dialogs
  // it is opened without dismissible: false.
  const viewPhoto = (url: string) => {
    const frozen = lang.frozenT();
    void showDialog<void>((close) => <FaultPhotoViewer url={url} t={frozen} close={close} />);
  };

  const newQuotation = async () => {
    const frozen = lang.frozenT();
    // A shallow copy taken before the dialog opens: items later added to or removed from the
    // holder's array do not shift the dialog's list, but the part objects themselves are shared.
    const parts = [...admin.spareParts];
    const made = await showDialog<boolean>(
      (close) => <QuotationDialog admin={admin} parts={parts} t={frozen} close={close} />,
      { dismissible: false },
    );
    if (made === true) success("Quotation generated successfully!", "कोटेशन तैयार हो गई!", frozen);
  };

  // Sends the quotation's own message, or the standard title when that is null. The call is not
  // awaited, and no confirmation follows it here.
  const send = (q: PartQuotationModel) => {
    void AppUpdateService.shareViaWhatsApp(quotationMessage(q), q.customerPhone);
  };

  const figures = sparesFigures(admin.spareParts, admin.partRequisitions, admin.partQuotations);
  // A list whose read failed is empty for want of a reply, not for want of items: its figures are unknown.
  const failed = admin.listReadFailures;
  // Judged list by list, so if just the requisitions could not be read, the catalogue and the
  // quotations keep their figures and contents.
  const partsFailure = emptyListFailure(admin.spareParts, failed.spareParts);
  const requisitionsFailure = emptyListFailure(admin.partRequisitions, failed.partRequisitions);
  const quotationsFailure = emptyListFailure(admin.partQuotations, failed.partQuotations);
  // The tiles and tab labels need a plain yes or no, while the views take the failure itself, from
  // which the notice tells offline apart from other causes.
  const unknown: SparesUnknown = {
    parts: partsFailure !== null,
    requisitions: requisitionsFailure !== null,
    quotations: quotationsFailure !== null,
  };
  // Spread into whichever view is shown. The arrow reads areaScope when retry is pressed, not when
  // this object is built.
  const retry = {
    onRetry: () => void admin.loadSparePartsData(admin.areaScope),
    retrying: admin.isSparesLoading,
  };
  // The order of the branches must match the labels in SubTabSelector, since the two are linked by
  // the index alone. Just the selected view is mounted, so state kept inside a view is lost on
  // switching tabs.
  const view =
    subTab === 0 ? (
      <CatalogView
        parts={admin.spareParts}
        onAdd={() => void editPart()}
        onEdit={(p) => void editPart(p)}
        failure={partsFailure}
        {...retry}
      />
    ) : subTab === 1 ? (
      <RequisitionsView
        requisitions={admin.partRequisitions}
        onDecide={(r, d) => void decide(r, d)}
        onPhoto={viewPhoto}
        failure={requisitionsFailure}
        {...retry}
      />
    ) : (
      <QuotationsView
        quotations={admin.partQuotations}
        onNew={() => void newQuotation()}
        onSend={send}
        failure={quotationsFailure}
        {...retry}
      />
    );

  // The arrow returns what the load returns instead of dropping it with void as the retry does,
  // which lets the wrapper follow the reload.
  return (
    <PullToRefresh testId="spares-tab" onRefresh={() => admin.loadSparePartsData(admin.areaScope)}>
      <Box sx={{ p: 1.5 }}>
        <KpiSummary figures={figures} unknown={unknown} />
        <SubTabSelector figures={figures} unknown={unknown} selected={subTab} onSelect={setSubTab} />
        {view}
      </Box>
    </PullToRefresh>
  );
}

/** Which of the desk's lists could not be read (their figures are shown as unknown). */
interface SparesUnknown {
  /**
   * Covers the valuation, the item count and the low-stock count together, as all of them are
   * computed from the parts list.
   */
  parts: boolean;
  requisitions: boolean;
  quotations: boolean;
}

/**
 * An unknown low-stock figure has to be tested before its value: after a failed read the list is
 * empty, lowStock is 0, and the tile would otherwise turn emerald as if stock were fine. From 1 up
 * it takes the error colour. The pending tile is muted both for unknown and for 0, and amber from
 * 1 up.
 */
function KpiSummary({ figures, unknown }: { figures: SparesFigures; unknown: SparesUnknown }) {
  const t = useT();
  return (
    <Box
      data-testid="spares-summary"
      sx={{ p: 1.5, mb: 1.25, borderRadius: "14px", bgcolor: colors.ink, color: colors.white }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Inventory2Rounded sx={{ color: colors.skyLight, mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14, lineHeight: 1.3 }}>
            {t("Spare Parts & Inventory Command", "स्पेयर पार्ट्स व इन्वेंटरी कमांड")}
          </Typography>
          <Typography sx={{ fontSize: 11.5, color: colors.faint, lineHeight: 1.3 }}>
            {t("Real-time Stock Valuation & Quotations", "रियल-टाइम स्टॉक मूल्यांकन व कोटेशन")}
          </Typography>
        </Box>
      </Box>
      <Box
        data-testid="spares-valuation"
        sx={{
          mt: 1,
          display: "inline-block",
          px: 1.25,
          py: 0.5,
          borderRadius: "14px",
          bgcolor: alpha(colors.emerald, 0.18),
          border: `1px solid ${colors.emerald}`,
          color: colors.emerald,
          fontFamily: "monospace",
          fontWeight: 800,
          fontSize: 13,
        }}
      >
        {`${figureOr(rupees(figures.valuation), unknown.parts)}${t(" Valuation", " कुल स्टॉक मूल्य")}`}
      </Box>
      <Box sx={{ mt: 1.25, display: "flex", gap: 1 }}>
        <MetricTile
          testId="spares-tile-items"
          icon={<ViewListRounded />}
          value={figureOr(figures.parts, unknown.parts)}
          label={t("Total Items", "कुल आइटम्स")}
          color={colors.skyLight}
        />
        <MetricTile
          testId="spares-tile-low"
          icon={<WarningAmberRounded />}
          value={figureOr(figures.lowStock, unknown.parts)}
          label={t("Low Stock Alert", "कम स्टॉक अलर्ट")}
          color={unknown.parts ? colors.muted : figures.lowStock < 1 ? colors.emerald : colors.errorOnDark}
        />
        <MetricTile
          testId="spares-tile-pending"
          icon={<HourglassTopRounded />}
          value={figureOr(figures.pending, unknown.requisitions)}
          label={t("Pending Reqs", "लंबित मांगें")}
          color={unknown.requisitions || figures.pending < 1 ? colors.muted : colors.amberBright}
        />
      </Box>
    </Box>
  );
}

function MetricTile({
  icon,
  value,
  label,
  color,
  testId,
}: {
  icon: ReactNode;
  /**
   * A string rather than a number, so that the text figureOr gives for an unknown figure fits too.
   */
  value: string;
  label: string;
  /**
   * Used as it is for the icon and value, and at half opacity for the border. It must be a format
   * that alpha can parse, such as hex or rgb(); a named colour would make it throw.
   */
  color: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1,
        borderRadius: "10px",
        bgcolor: alpha(colors.white, 0.06),
        border: `1px solid ${alpha(color, 0.5)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color, "& svg": { fontSize: 18 } }}>
        {icon}
        <Typography data-testid={`${testId}-value`} sx={{ fontWeight: 800, fontSize: 18, color }}>
          {value}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 11,
          color: colors.faint,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The requisitions label counts the pending ones, whereas the heading inside that view counts the
 * whole list: with four requisitions of which one is pending, the tab shows 1 and the heading 4.
 */
function SubTabSelector({
  figures,
  unknown,
  selected,
  onSelect,
}: {
  figures: SparesFigures;
  unknown: SparesUnknown;
  selected: number;
  onSelect: (i: number) => void;
}) {
  const t = useT();
  // The position in this array is the value handed to onSelect, so reordering the labels means
  // reordering the parent's branches as well.
  const labels = [
    `${t("Parts Catalog (", "पार्ट्स कैटलॉग (")}${figureOr(figures.parts, unknown.parts)})`,
    `${t("Requisitions (", "साइट मांगें (")}${figureOr(figures.pending, unknown.requisitions)})`,
    `${t("Quotations (", "कोटेशन (")}${figureOr(figures.quotations, unknown.quotations)})`,
  ];
  return (
    <Box
      role="tablist"
      sx={{
        display: "flex",
        gap: 0.5,
        p: 0.5,
        mb: 1.25,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        // The font shorthand comes after the button's size and weight and resets them, which is
        // why the inner span sets both again.
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed buttons
            key={i}
            role="tab"
            aria-selected={on}
            data-testid={`spares-subtab-${i}`}
            onClick={() => onSelect(i)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              px: 0.5,
              borderRadius: "9px",
              bgcolor: on ? colors.sky : "transparent",
              color: on ? colors.white : colors.muted,
              fontWeight: on ? 800 : 600,
              fontSize: 12,
              font: "inherit",
            }}
          >
            <Box
              component="span"
              sx={{
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                fontSize: 12,
                fontWeight: on ? 800 : 600,
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
