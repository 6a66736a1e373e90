/*
 * Searches, filters and syncs the fault codes held by TarvunTechnicianProvider, and sends field
 * remarks about them. Results, brand, sync state, version and queue count are read from the
 * provider at render; only the search text comes from the parent. User actions go to the provider
 * as calls, and what they change is read back from it. The two async handlers ask stillShown again
 * after each await, so a tab that has gone away raises no messages.
 */
import CloudDoneRounded from "@mui/icons-material/CloudDoneRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import SyncRounded from "@mui/icons-material/SyncRounded";
import { Box, Chip, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useHolder } from "../../../app/HolderRegistry";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { LiftErrorItem } from "../../../data/models/LiftErrorItem";
import { TarvunTechnicianProvider } from "../../../providers/TarvunTechnicianProvider";
import { EmptyState } from "../../../widgets/EmptyState";
import { LoadingState } from "../../../widgets/LoadingState";
import { TapTarget } from "../../../widgets/TapTarget";
import { DashboardSearchField } from "./DashboardSearchField";
import { FaultCodeCard } from "./FaultCodeCard";
import { FieldRemarkDialog, type FieldRemarkInput } from "./FieldRemarkDialog";

/**
 * Each entry is at once the chip's label, its key, part of its test id and the value passed to
 * setBrandFilter and compared with selectedBrand. A changed spelling therefore changes the filter
 * value too, not just the text on screen.
 */
const BRANDS = ["ALL", "MONARCH", "STEP", "OTIS", "SCHINDLER", "KONE"] as const;

export interface FaultCodesTabProps {
  /** The search text; the dashboard keeps it so that it survives tab changes. */
  query: string;
  onQueryChange: (text: string) => void;
}

/**
 * Offline fault-code search: the sync strip (version, queued remarks, delta sync), brand chips,
 * the search field and the matching master records, each with "Add Field Tip".
 */
export function FaultCodesTab({ query, onQueryChange }: FaultCodesTabProps) {
  const t = useT();
  const tech = useHolder(TarvunTechnicianProvider);
  // A function, not a flag, so that it can be asked after an await, when the answer may differ
  // from the one at render.
  const stillShown = useStillShown();

  // The text has two receivers. The parent's copy comes back as query and fills the field; the
  // provider's copy decides which records are listed. Without the first call the field would not
  // follow the typing, without the second the list would not follow the field. Nothing here starts
  // a search on mount, so a reopened tab first shows the results the provider already holds.
  const search = (text: string) => {
    onQueryChange(text);
    // The promise is not awaited; progress shows through isSearchingCodes and the outcome through
    // faultCodeResults.
    void tech.searchOfflineCodes(text);
  };

  // Success gives no message of its own, as the strip already shows the version; only a failure
  // raises a snack bar.
  const sync = async () => {
    const result = await tech.syncCodesWithCloud();
    // The reason below is the first value that is not null or undefined: message, then data.error
    // if it is a string, otherwise error. With no message and data.error "timeout" the user reads
    // "Sync failed: timeout". An empty message stops the search for a reason but counts as none,
    // so the general text appears.
    if (!stillShown() || result.success) return;
    // the strip keeps its version; say why nothing new came
    const reason =
      result.message ?? (typeof result.data?.error === "string" ? result.data.error : result.error);
    void showSnackBar({
      message: reason
        ? t(`Sync failed: ${reason}`, `सिंक विफल: ${reason}`)
        : t(
            "Sync failed: the server could not be reached. The offline codes stay as they are.",
            "सिंक विफल: सर्वर से संपर्क नहीं हो सका। ऑफ़लाइन कोड जैसे हैं वैसे ही रहेंगे।",
          ),
      color: colors.safetyRed,
    });
  };

  // Runs in three steps: ask for the remark, submit it, report the outcome. The item is the one
  // whose card was tapped.
  const addTip = async (item: LiftErrorItem) => {
    // Resolves with whatever the dialog passes to close; Cancel passes nothing.
    const input = await showDialog<FieldRemarkInput>((close) => (
      <FieldRemarkDialog item={item} close={close} />
    ));
    // Covers both a cancelled dialog and a tab that went away while it was open; in either case
    // nothing is submitted.
    if (!input || !stillShown()) return;
    // The record is identified by brand and code here, not by errorId. The parts text may be
    // empty, since the dialog requires only the remark.
    const result = await tech.submitTechnicianFieldRemark(
      item.brandController,
      item.errorCode,
      input.remark,
      input.parts,
      tech.landmarkText,
    );
    // By now the remark has been handed to the provider; leaving here skips only the message.
    if (!stillShown()) return;
    // A message from the result is shown as it came, without translation; the "Field remark
    // recorded" text stands in when a success brings none.
    void showSnackBar({
      message: result.success
        ? (result.message ?? t("Field remark recorded", "रिमार्क दर्ज किया गया"))
        : (result.message ?? ""),
      color: result.success ? colors.green : colors.safetyRed,
    });
  };

  // Besides swapping the strip's icon and text, this disables the refresh button, so a second sync
  // cannot be started from it while one runs.
  const syncing = tech.isSyncingCodes;
  const results = tech.faultCodeResults;

  // The body tests for a running search before it looks at the results. In the other order, a
  // search that starts from an empty list would show "No fault codes" before it had finished. The
  // queue badge appears only above zero: 3 waiting remarks read "3 queued".
  return (
    <Box data-testid="faults-tab" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box
        sx={{
          p: 1.5,
          pb: 1,
          display: "flex",
          flexDirection: "column",
          gap: 1,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
        }}
      >
        <Box data-testid="fault-sync-strip" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          {syncing ? (
            <SyncRounded sx={{ color: colors.amber }} />
          ) : (
            <CloudDoneRounded sx={{ color: colors.green }} />
          )}
          <Typography
            noWrap
            data-testid="fault-sync-text"
            sx={{ flex: 1, minWidth: 0, fontSize: 12.5, fontWeight: 700, color: colors.slate }}
          >
            {syncing
              ? t("Syncing delta codes from cloud...", "क्लाउड से नए कोड सिंक हो रहे हैं...")
              : t(
                  `1,012+ OEM Codes (Offline Ready v${tech.faultCodeVersion})`,
                  `1,012+ OEM कोड (ऑफ़लाइन सुरक्षित v${tech.faultCodeVersion})`,
                )}
          </Typography>
          {tech.queuedRemarksCount > 0 && (
            <Box
              component="span"
              data-testid="queued-remarks"
              sx={{
                flexShrink: 0,
                px: 1,
                py: 0.25,
                borderRadius: "10px",
                fontSize: 11,
                fontWeight: 800,
                color: colors.amber,
                bgcolor: alpha(colors.amber, 0.12),
                border: `1px solid ${alpha(colors.amber, 0.5)}`,
              }}
            >
              {`${tech.queuedRemarksCount} ${t("queued", "ऑफ़लाइन क्यू")}`}
            </Box>
          )}
          <IconButton
            data-testid="fault-sync"
            aria-label={t("Sync new codes", "नए कोड सिंक करें")}
            disabled={syncing}
            onClick={() => void sync()}
            sx={{ width: 48, height: 48, color: colors.blue }}
          >
            <RefreshRounded />
          </IconButton>
        </Box>
        <Box sx={{ display: "flex", overflowX: "auto", gap: 0.25, mx: -0.5, scrollbarWidth: "none" }}>
          {BRANDS.map((b) => {
            // The lit chip follows the provider's brand, not local state. A tap on the chip
            // already lit still calls setBrandFilter with the same brand.
            const selected = tech.selectedBrand === b;
            return (
              <TapTarget
                key={b}
                onClick={() => tech.setBrandFilter(b)}
                pressed={selected}
                testId={`brand-${b}`}
                data={{ "data-selected": selected ? "true" : "false" }}
              >
                <Chip
                  label={b}
                  size="small"
                  sx={{
                    fontWeight: 800,
                    bgcolor: selected ? colors.amberBright : colors.fill,
                    color: selected ? colors.black : colors.slate,
                  }}
                />
              </TapTarget>
            );
          })}
        </Box>
        <DashboardSearchField
          value={query}
          onChange={search}
          testId="fault-search"
          hint={t(
            "Search error code or symptom (e.g. E41, Door Lock)...",
            "एरर कोड या लक्षण खोजें (उदा. E41, Door Lock)...",
          )}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {tech.isSearchingCodes ? (
          <LoadingState
            testId="fault-searching"
            color={colors.amber}
            text={t("Searching the offline fault codes…", "ऑफ़लाइन फॉल्ट कोड खोजे जा रहे हैं…")}
          />
        ) : results.length === 0 ? (
          <EmptyState
            testId="fault-empty"
            icon={<SearchOffRounded />}
            title={t("No fault codes matching search", "कोई फॉल्ट कोड नहीं मिला")}
            message={t("Try another code, a symptom or the ALL brand.", "दूसरा कोड, लक्षण या ALL ब्रांड आज़माएँ।")}
          />
        ) : (
          <Box
            data-testid="fault-results"
            sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1.25 }}
          >
            {results.map((item) => (
              <FaultCodeCard key={item.errorId} item={item} onAddTip={() => void addTip(item)} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
