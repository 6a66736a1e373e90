/*
 * Draws the site logbook from SiteLogProvider, which holds the logs, the loading flag and both
 * filters; the screen itself keeps only the text in the search field. Typing or picking a status
 * writes to the provider, and the list it then offers is what gets drawn. The body is a loading
 * notice, the cards or an empty notice. Tapping a card and pressing the floating button lead to
 * the same form, with and without a log to edit.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, Fab, InputAdornment, MenuItem, TextField } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { colors } from "../core/theme/tokens";
import type { SiteLogModel } from "../data/models/SiteLogModel";
import { SiteLogProvider } from "../providers/SiteLogProvider";
import { AppBarAction } from "../widgets/AppBarAction";
import { EmptyState } from "../widgets/EmptyState";
import { LoadingState } from "../widgets/LoadingState";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { AddEditSiteLogScreen } from "./AddEditSiteLogScreen";
import { showExportDialog } from "./sitelog/ExportLogbookDialog";
import { LogCard } from "./sitelog/LogCard";
import { STATUS_ALL, STATUS_ENTRIES } from "./sitelog/siteLogEntries";

const MUTED = colors.muted;

/**
 * The code is the value handed to the provider and the text is what the menu shows. The provider's
 * filterStatus has to equal one of these codes, or the select has no matching option to display.
 */
const FILTER_ENTRIES: readonly { code: string; text: string }[] = [
  { code: STATUS_ALL, text: "All Status" },
  ...STATUS_ENTRIES.map((s) => ({ code: s.code, text: s.filterText })),
];

/** The engineer's logbook of site visits: search, status filter, export and the job-card form. */
export function SiteLogbookScreen() {
  const logbook = useHolder(SiteLogProvider);
  const nav = useNavigator();
  // The field starts from the holder's search text, which outlives this screen.
  const [search, setSearch] = useState(() => logbook.filterSite);
  // Drawn exactly as the provider gives it, in its order. No filtering happens here, so a change
  // to what counts as a match belongs in the provider.
  const logs = logbook.logs;

  // For a new entry the existingLog prop is left out altogether, not passed as undefined. Click
  // handlers must wrap this call in an arrow function: given directly to onClick, it would take
  // the click event for a log. The result of push is discarded, so nothing here waits for the form
  // to close.
  const openForm = (existingLog?: SiteLogModel) =>
    void nav.push(
      existingLog ? <AddEditSiteLogScreen existingLog={existingLog} /> : <AddEditSiteLogScreen />,
    );

  // Loading is tested before the length, so the empty notice cannot show during a load. A card's
  // key is the log's id, and an id of 0 still counts because ?? falls back only on null or
  // undefined. Without an id, site "A" with a visit time of 1000 ms gets the key "A:1000", so two
  // such logs with equal site and time would clash. The list's bottom padding keeps the last card
  // clear of the fixed button.
  return (
    <Box
      data-testid="site-logbook"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      {/* The logbook is in English whatever the language setting. */}
      <ScreenAppBar
        title="Technician Site Logbook"
        backLabel="Back"
        actions={
          <AppBarAction
            label="Export Logbook Summary"
            testId="export-logbook"
            onClick={() => void showExportDialog(logbook.generateExportReport())}
          >
            <ShareRounded sx={{ color: colors.navy }} />
          </AppBarAction>
        }
        below={
          <Box sx={{ display: "flex", gap: 1, px: 1.5, pb: 1.25, pt: 0.5, bgcolor: colors.white }}>
            <TextField
              value={search}
              onChange={(e) => {
                // Local state drives the field and is seeded from the provider only on mount. Code
                // that changes filterSite elsewhere while this screen is mounted must also update
                // this state, or the field keeps its old text.
                setSearch(e.target.value);
                // Runs on every keystroke with the text as typed, neither trimmed nor delayed.
                logbook.setFilterSite(e.target.value);
              }}
              placeholder="Search site name or lift #..."
              size="small"
              sx={{ flex: 1, minWidth: 0, "& input": { fontSize: 14 } }}
              slotProps={{
                htmlInput: { "data-testid": "logbook-search" },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchRounded sx={{ color: MUTED }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              select
              value={logbook.filterStatus}
              onChange={(e) => logbook.setFilterStatus(e.target.value)}
              size="small"
              sx={{ width: 152, flexShrink: 0, "& .MuiSelect-select": { fontSize: 14 } }}
              slotProps={{ select: { inputProps: { "data-testid": "logbook-status" } } }}
            >
              {FILTER_ENTRIES.map((s) => (
                <MenuItem key={s.code} value={s.code}>
                  {s.text}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        }
      />

      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", px: 2, pt: 1 }}>
        {logbook.isLoading ? (
          <LoadingState testId="logbook-loading" text="Loading the site logbook…" />
        ) : logs.length > 0 ? (
          <Box data-testid="logbook-list" sx={{ pb: 12 }}>
            {logs.map((log) => (
              <LogCard
                key={log.id ?? `${log.siteName}:${log.visitDate.getTime()}`}
                log={log}
                onTap={() => openForm(log)}
              />
            ))}
          </Box>
        ) : (
          <EmptyState
            testId="logbook-empty"
            icon={<MenuBookRounded />}
            iconColor={colors.lineStrong}
            title="No Site Logs Recorded"
            message="Tap '+ New Site Log' to record customer visits and repair solutions."
          />
        )}
      </Box>

      <Fab
        variant="extended"
        data-testid="new-site-log"
        onClick={() => openForm()}
        sx={{
          position: "fixed",
          right: 16,
          bottom: "calc(16px + env(safe-area-inset-bottom))",
          bgcolor: colors.navy,
          color: colors.white,
          fontWeight: 800,
          "&:hover": { bgcolor: colors.navyPressed },
        }}
      >
        <AddRounded sx={{ mr: 0.75 }} />
        NEW SITE LOG
      </Fab>
    </Box>
  );
}
