/*
 * Shows the desk for erection projects and statutory audits, and starts its writes. Both lists
 * live in the super admin holder; the tab derives counts from them on each render and keeps just
 * the chosen sub-tab itself. Control passes through two early returns, loading and then whole-desk
 * failure, before the ready layout with its figures and two lists. Creating a project or
 * conducting an audit follows one path: a dialog collects the entry, the holder sends it with the
 * company added, and a snack bar reports success if the tab is still shown. Pull to refresh and
 * the retry buttons call the same loader with the holder's current area scope.
 */
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import ConstructionRounded from "@mui/icons-material/ConstructionRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showBottomSheet, showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { settings } from "../../../config/settings";
import { figureOr } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { ErectionProjectModel } from "../../../models/ErectionProjectModel";
import type { StatutoryAuditModel } from "../../../models/StatutoryAuditModel";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import { LoadingState } from "../../../widgets/LoadingState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import { PullToRefresh } from "../../technician/dashboard/PullToRefresh";
import { emptyListFailure, useEmptyDeskFailure } from "../useGatewayUnreachable";
import { type AuditEntry, ConductAuditDialog } from "./ConductAuditDialog";
import { ErectionProjectCard } from "./ErectionProjectCard";
import {
  auditDoneText,
  certificateShareText,
  handoverDate,
  keyed,
  MASTER_TENANT_ID,
} from "./erectionDeskRules";
import { NewErectionProjectDialog, type NewProjectEntry } from "./NewErectionProjectDialog";
import { StageTimelineSheet } from "./StageTimelineSheet";
import { StatutoryAuditCard } from "./StatutoryAuditCard";

/**
 * One figure tile of the row under the title. The icon arrives as a bare element and gets its
 * colour and size from the "& svg" rule, so callers pass one colour that serves icon, figure and
 * border alike.
 */
function KpiTile({
  icon,
  value,
  label,
  color,
  testId,
}: {
  icon: ReactNode;
  /**
   * A string when the count is unknown because the list's read failed; otherwise the number.
   */
  value: number | string;
  label: string;
  color: string;
  /**
   * Also the stem of the inner test ids: "kpi-total" gives "kpi-total-value" and
   * "kpi-total-label".
   */
  testId: string;
}) {
  // Equal flex with minWidth 0 keeps the three tiles the same width; a long label ends in an
  // ellipsis instead of pushing its neighbours.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.25,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1px solid ${alpha(color, 0.35)}`,
        "& svg": { color, fontSize: 20 },
      }}
    >
      {icon}
      <Typography
        data-testid={`${testId}-value`}
        sx={{ fontSize: 22, fontWeight: 900, color, lineHeight: 1.2 }}
      >
        {value}
      </Typography>
      <Typography
        data-testid={`${testId}-label`}
        sx={{
          fontSize: 11.5,
          fontWeight: 600,
          color: colors.muted,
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
 * One half of the two-part switch between projects and audits. It holds no selection of its own:
 * the parent passes selected, which drives both the look and aria-selected, so the two can't
 * disagree.
 */
function SubTabButton({
  label,
  selected,
  onClick,
  testId,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  testId: string;
}) {
  // The label sits in its own span because the ellipsis needs a shrinkable box inside the button's
  // flex layout. Hover repeats the navy of a selected button, so its white text keeps its
  // contrast.
  return (
    <Button
      role="tab"
      aria-selected={selected}
      data-testid={testId}
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        borderRadius: "10px",
        textTransform: "none",
        fontSize: 12.5,
        fontWeight: selected ? 800 : 600,
        color: selected ? colors.white : colors.muted,
        bgcolor: selected ? colors.navy : "transparent",
        "&:hover": { bgcolor: selected ? colors.navy : alpha(colors.navy, 0.06) },
      }}
    >
      <Box component="span" sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {label}
      </Box>
    </Button>
  );
}

/**
 * Title row above a list, with the button that adds to that list at its right. It is drawn before
 * the list's state is looked at, so the button stays available when the list is empty or its read
 * failed.
 */
function ListHeading({ title, action, testId }: { title: string; action: ReactNode; testId: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 2, mb: 1 }}>
      <Typography
        data-testid={testId}
        sx={{ flex: 1, minWidth: 0, fontSize: 14.5, fontWeight: 800, color: colors.ink }}
      >
        {title}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * Stands in for a list that has no rows and no read failure, so its text may state that nothing is
 * registered. A failed read is caught one branch earlier and gets ReadFailedState instead.
 */
function EmptyPanel({ text, testId }: { text: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        p: 3,
        borderRadius: "12px",
        textAlign: "center",
        bgcolor: colors.white,
        border: `1px dashed ${colors.lineStrong}`,
        color: colors.muted,
        fontSize: 13.5,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/** The console's erection projects and statutory audits desk, for the selected company (or all). */
export function SuperAdminErectionTab() {
  const holder = useHolder(TarvunSuperAdminProvider);
  const lang = useHolder(LanguageProvider);
  const t = useT();
  // A function, not a flag: the write handlers call it after their await, when the user may have
  // left the tab.
  const shown = useStillShown();
  // 0 shows the projects; any other value shows the audits. The second button's selected test
  // (subTab !== 0) mirrors the else branch of the view below, so keep the two in step. As the
  // state belongs to this component, the choice survives a pass through the loading or failure
  // return.
  const [subTab, setSubTab] = useState(0);

  const projects = holder.erectionProjects;
  const audits = holder.statutoryAudits;
  // Counted from the rows on hand, so the pill and its tile agree. With 5 projects of which 3 are
  // under erection, the total tile reads 5 and the pill 3.
  const underErection = projects.filter((p) => p.isUnderErection).length;
  // Counts certified audits alone, so this tile can be lower than the number in the audits sub-tab
  // label, which counts all rows.
  const certified = audits.filter((a) => a.isCertified).length;
  // Read when called, which is after the dialog has answered, so a write goes to the company
  // selected at that moment. The ?? falls back for null or undefined only.
  const company = () => holder.selectedTenantId ?? MASTER_TENANT_ID;

  // True when both lists are empty. A single empty list is not a desk failure: its own view
  // reports it while the other list remains usable.
  const nothing = projects.length === 0 && audits.length === 0;
  // A list whose read failed is empty for want of a reply: its counts are unknown, and it says why.
  const projectsFailure = emptyListFailure(projects, holder.listReadFailures.erectionProjects);
  const auditsFailure = emptyListFailure(audits, holder.listReadFailures.statutoryAudits);
  // Puts a project count through figureOr, which is told whether the read failed, so an unknown
  // count is not shown as a plain 0. The pill, tiles, sub-tab label and heading all use this
  // function or its audit twin; a new figure should too.
  const projectCount = (n: number) => figureOr(n, projectsFailure !== null);
  const auditCount = (n: number) => figureOr(n, auditsFailure !== null);
  // The scope is read at the press, not at render. void drops the promise, since the outcome shows
  // through the holder's lists and failure fields.
  const retry = () => void holder.loadErectionAndAuditsData(holder.areaScope);
  // The first argument holds the failure screen back until loading has ended with both lists
  // empty. Being a hook, this must stay above the early returns below, or the number of hooks
  // would change between renders and React would throw.
  const failure = useEmptyDeskFailure(!holder.isErectionLoading && nothing, holder.deskReadFailures.erection);
  const offline = failure === "offline";

  // Covers the desk only while there are no projects to show. During a reload with 2 projects on
  // hand the lists stay visible; with no projects the loading view appears even if some audits are
  // present.
  if (holder.isErectionLoading && projects.length === 0) {
    return (
      <Box
        data-testid="erection-tab"
        data-state="loading"
        sx={{ flex: 1, minHeight: 0, height: "100%", display: "flex" }}
      >
        <LoadingState
          testId="erection-loading"
          color={colors.skyLight}
          text={t("Loading erection projects and audits…", "इरेक्शन प्रोजेक्ट्स व ऑडिट लोड हो रहे हैं…")}
        />
      </Box>
    );
  }

  // Reached once the loading case is ruled out. It replaces the whole desk, including the figures
  // and the add buttons, and data-state tells an unreachable gateway from another failed read.
  if (failure !== null) {
    return (
      <Box
        data-testid="erection-tab"
        data-state={offline ? "offline" : "read-failed"}
        sx={{ flex: 1, minHeight: 0, height: "100%", display: "flex" }}
      >
        <ReadFailedState
          testId={offline ? "erection-offline" : "erection-read-failed"}
          offline={offline}
          what={["the erection projects and audits", "इरेक्शन प्रोजेक्ट्स व ऑडिट"]}
          onRetry={() => void holder.loadErectionAndAuditsData(holder.areaScope)}
          retrying={holder.isErectionLoading}
        />
      </Box>
    );
  }

  // The sheet gets the project as it was in the list at the tap. Wrapping close in an arrow keeps
  // the sheet's callback from passing it a value.
  const openStages = (project: ErectionProjectModel) =>
    void showBottomSheet((close) => <StageTimelineSheet project={project} onClose={() => close()} />);

  // Runs dialog, write and message in that order; each step needs the answer of the one before.
  const newProject = async () => {
    const entry = await showDialog<NewProjectEntry>((close) => <NewErectionProjectDialog close={close} />);
    // No entry means there is nothing to create, so the handler ends before any request.
    if (!entry) return;
    // The spread comes first, so the handover date and company set here win over fields of the
    // same name in the entry. The date counts from the day the form is submitted: an entry
    // confirmed on 1 March 2027 gets 2027-04-15, 45 days on.
    const result = await holder.createErectionProject({
      ...entry,
      targetHandoverDate: handoverDate(new Date()),
      tenantId: company(),
    });
    // Checked after the await, because the request can outlast the tab and its message should not
    // appear over another screen.
    if (shown() && result.success) {
      void showSnackBar({
        message: t("Project created with all 10 stages!", "इरेक्शन प्रोजेक्ट 10 स्टेज के साथ पंजीकृत हुआ!"),
        color: colors.emerald,
      });
    }
  };

  // Same path as newProject, but the entry needs no date: only the company is added to what the
  // dialog returns.
  const conductAudit = async () => {
    const entry = await showDialog<AuditEntry>((close) => <ConductAuditDialog close={close} />);
    if (!entry) return;
    const result = await holder.conductStatutoryAudit({ ...entry, tenantId: company() });
    if (shown() && result.success) {
      // The number is read from the raw reply, whose field name is snake case, and may be absent;
      // auditDoneText accepts an unknown value and leaves the number out of the Hindi message when
      // it is missing or blank.
      void showSnackBar({
        message: auditDoneText(result.data?.audit_no, lang.isHindi),
        color: colors.emerald,
      });
    }
  };

  // Builds the text at the press, in the language then in use, and sends it to the recipient
  // configured in settings rather than to a contact held on the audit.
  const share = (audit: StatutoryAuditModel) =>
    void AppUpdateService.shareViaWhatsApp(
      certificateShareText(audit, lang.isHindi),
      settings.auditShareRecipientPhone,
    );

  // The ready layout. Inside each view the order of tests matters: read failure first, then an
  // empty list, then rows, since a failed list is empty as well and would otherwise claim that
  // nothing is registered. The rows take their React keys from keyed, which numbers repeats: two
  // projects with id 7 get "7" and "7#1", so neither row is confused with the other.
  return (
    <Box
      data-testid="erection-tab"
      data-state="ready"
      sx={{ flex: 1, minHeight: 0, height: "100%", display: "flex", flexDirection: "column" }}
    >
      <PullToRefresh
        testId="erection-scroll"
        onRefresh={() => holder.loadErectionAndAuditsData(holder.areaScope)}
      >
        <Box sx={{ px: 1.5, pt: 1.5, pb: 3 }}>
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="h2"
                data-testid="erection-title"
                sx={{ fontSize: 16, fontWeight: 900, color: colors.ink, lineHeight: 1.3 }}
              >
                {t("10-Stage Erection & Statutory Audits", "10-स्टेज इरेक्शन व वैधानिक ऑडिट")}
              </Typography>
              <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.muted }}>
                {t("IS 14665 & CPWD Standards Compliance", "IS 14665 / CPWD मानक ट्रैकिंग")}
              </Typography>
            </Box>
            <Box
              data-testid="erection-pill"
              sx={{
                flex: "none",
                px: 1.25,
                py: 0.5,
                borderRadius: "999px",
                fontSize: 11.5,
                fontWeight: 800,
                color: colors.greenDeep,
                bgcolor: alpha(colors.emerald, 0.15),
                border: `1px solid ${alpha(colors.emerald, 0.4)}`,
              }}
            >
              {projectCount(underErection) + t(" Under Erection", " सक्रिय प्रोजेक्ट्स")}
            </Box>
          </Box>
          <Box sx={{ display: "flex", gap: 1, mt: 1.5 }}>
            <KpiTile
              testId="kpi-total"
              icon={<ApartmentRounded />}
              value={projectCount(projects.length)}
              label={t("Total Projects", "कुल नए प्रोजेक्ट्स")}
              color={colors.skyLight}
            />
            <KpiTile
              testId="kpi-under-erection"
              icon={<ConstructionRounded />}
              value={projectCount(underErection)}
              label={t("Under Erection", "इरेक्शन जारी")}
              color={colors.amberBright}
            />
            <KpiTile
              testId="kpi-certified"
              icon={<VerifiedRounded />}
              value={auditCount(certified)}
              label={t("Form-D Certified", "सुरक्षा प्रमाणित")}
              color={colors.emerald}
            />
          </Box>
          <Box
            role="tablist"
            sx={{
              display: "flex",
              gap: 0.5,
              mt: 1.5,
              p: 0.5,
              borderRadius: "12px",
              bgcolor: colors.white,
              border: `1px solid ${colors.line}`,
            }}
          >
            <SubTabButton
              testId="subtab-projects"
              selected={subTab === 0}
              onClick={() => setSubTab(0)}
              label={`${t("10-Stage Erection (", "10-स्टेज इरेक्शन (")}${projectCount(projects.length)})`}
            />
            <SubTabButton
              testId="subtab-audits"
              selected={subTab !== 0}
              onClick={() => setSubTab(1)}
              label={`${t("Statutory Audits (", "वैधानिक सुरक्षा ऑडिट (")}${auditCount(audits.length)})`}
            />
          </Box>
          {subTab === 0 ? (
            <Box data-testid="projects-view">
              <ListHeading
                testId="projects-heading"
                title={`${t("New Lift Erection Projects (", "सक्रिय नई लिफ्ट इरेक्शन प्रोजेक्ट्स (")}${projectCount(projects.length)})`}
                action={
                  <Button
                    variant="contained"
                    data-testid="new-project"
                    onClick={() => void newProject()}
                    sx={{
                      flex: "none",
                      minHeight: 48,
                      fontWeight: 800,
                      textTransform: "none",
                      bgcolor: colors.navy,
                    }}
                  >
                    {t("+ New Project", "+ नया प्रोजेक्ट")}
                  </Button>
                }
              />
              {projectsFailure ? (
                <ReadFailedState
                  testId="projects-read-failed"
                  offline={projectsFailure === "offline"}
                  what={["the erection projects", "इरेक्शन प्रोजेक्ट्स"]}
                  onRetry={retry}
                  retrying={holder.isErectionLoading}
                />
              ) : projects.length === 0 ? (
                <EmptyPanel
                  testId="projects-empty"
                  text={t("No new erection projects registered", "कोई नया इरेक्शन प्रोजेक्ट पंजीकृत नहीं है")}
                />
              ) : (
                keyed(projects, (p) => String(p.id)).map(([key, p]) => (
                  <ErectionProjectCard key={key} project={p} onOpenStages={() => openStages(p)} />
                ))
              )}
            </Box>
          ) : (
            <Box data-testid="audits-view">
              <ListHeading
                testId="audits-heading"
                title={`${t("Statutory Safety Certificates (", "वैधानिक सुरक्षा प्रमाण पत्र (")}${auditCount(audits.length)})`}
                action={
                  <Button
                    variant="contained"
                    data-testid="conduct-audit"
                    onClick={() => void conductAudit()}
                    sx={{
                      flex: "none",
                      minHeight: 48,
                      fontWeight: 800,
                      textTransform: "none",
                      bgcolor: colors.green,
                      "&:hover": { bgcolor: colors.greenPressed },
                    }}
                  >
                    {t("+ Conduct Audit", "+ नया सुरक्षा ऑडिट")}
                  </Button>
                }
              />
              {auditsFailure ? (
                <ReadFailedState
                  testId="audits-read-failed"
                  offline={auditsFailure === "offline"}
                  what={["the statutory audits", "वैधानिक ऑडिट"]}
                  onRetry={retry}
                  retrying={holder.isErectionLoading}
                />
              ) : audits.length === 0 ? (
                <EmptyPanel
                  testId="audits-empty"
                  text={t("No statutory safety audits on record", "कोई सुरक्षा ऑडिट दर्ज नहीं है")}
                />
              ) : (
                keyed(audits, (a) => a.auditNo).map(([key, a]) => (
                  <StatutoryAuditCard key={key} audit={a} onShare={() => share(a)} />
                ))
              )}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
