import DeleteRounded from "@mui/icons-material/DeleteRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useRegistry } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { showSnackBar } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { colors } from "../core/theme/tokens";
import type { SiteLogModel } from "../data/models/SiteLogModel";
import { clock } from "../platform";
import { SiteLogProvider } from "../providers/SiteLogProvider";
import { AppBarAction } from "../widgets/AppBarAction";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { BRAND_ENTRIES, entriesShowing, STATUS_ENTRIES } from "./sitelog/siteLogEntries";
import {
  initialFormValues,
  missingRequired,
  REQUIRED_MESSAGE,
  type RequiredField,
  type SiteLogFormTexts,
  type SiteLogFormValues,
  toSiteLog,
} from "./sitelog/siteLogForm";

const MUTED = colors.muted;
const AMBER = colors.amber;
const GREEN = colors.green;
const RED = colors.safetyRed;

export interface AddEditSiteLogScreenProps {
  /** The visit to edit; without it the form makes a new entry. */
  existingLog?: SiteLogModel;
  prefillBrand?: string;
  prefillController?: string;
  prefillErrorCode?: string;
  prefillIssue?: string;
}

/** The job card of one site visit: creates, edits or deletes it (English only). */
export function AddEditSiteLogScreen(props: AddEditSiteLogScreenProps) {
  const registry = useRegistry();
  const nav = useNavigator();
  const shown = useStillShown();
  // Read once when the form opens; later changes of the arguments are not looked at.
  const [values, setValues] = useState<SiteLogFormValues>(() => initialFormValues(props, clock().now()));
  const [editedId] = useState(() => props.existingLog?.id ?? null);
  const editing = props.existingLog !== undefined;
  const [errors, setErrors] = useState<ReadonlySet<RequiredField>>(() => new Set());
  const [saving, setSaving] = useState(false);

  const set = (field: keyof SiteLogFormTexts) => (text: string) =>
    setValues((v) => ({ ...v, [field]: text }));

  const save = async () => {
    if (saving) return;
    const missing = missingRequired(values);
    setErrors(new Set(missing));
    if (missing.length > 0) return;
    const logbook = registry.read(SiteLogProvider);
    const log = toSiteLog(values, editing ? editedId : null);
    setSaving(true);
    const stored = editing ? await logbook.updateLog(log) : await logbook.addLog(log);
    if (!stored) {
      void showSnackBar({ message: "The site log could not be saved. Please try again.", color: RED });
      if (shown()) setSaving(false);
      return;
    }
    void showSnackBar({ message: "Technician site log saved successfully!", color: GREEN, durationMs: 4000 });
    if (shown()) nav.pop();
  };

  const remove = () => {
    if (editedId === null) return;
    void registry.read(SiteLogProvider).deleteLog(editedId);
    nav.pop();
  };

  const field = (
    name: keyof SiteLogFormTexts,
    label: string,
    opts: { lines?: number; hint?: string; required?: RequiredField; amber?: boolean } = {},
  ) => {
    const failed = opts.required !== undefined && errors.has(opts.required);
    return (
      <TextField
        label={label}
        value={values[name]}
        onChange={(e) => set(name)(e.target.value)}
        placeholder={opts.hint}
        multiline={(opts.lines ?? 1) > 1}
        minRows={opts.lines}
        error={failed}
        helperText={failed ? REQUIRED_MESSAGE : undefined}
        fullWidth
        size="small"
        slotProps={{
          htmlInput: {
            "data-testid": `field-${name}`,
            style: opts.amber ? { color: AMBER, fontWeight: 800 } : undefined,
          },
          inputLabel: { shrink: true },
        }}
        sx={{ bgcolor: colors.white }}
      />
    );
  };

  const brandEntries = entriesShowing(BRAND_ENTRIES, values.brand);
  const statusEntries = STATUS_ENTRIES.some((s) => s.code === values.status)
    ? STATUS_ENTRIES
    : [{ code: values.status, formText: values.status }, ...STATUS_ENTRIES];

  return (
    <Box
      data-testid="site-log-form"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      {/* The job card is in English whatever the language setting. */}
      <ScreenAppBar
        title={editing ? "Edit Site Job Card" : "New Site Service Entry"}
        backLabel="Back"
        actions={
          editing && (
            <AppBarAction label="Delete Site Log" testId="delete-log" onClick={remove}>
              <DeleteRounded sx={{ color: RED }} />
            </AppBarAction>
          )
        }
      />

      <Box sx={{ flex: 1, p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Heading>SITE &amp; BUILDING DETAILS</Heading>
        {field("siteName", "Site / Building Name *", {
          hint: "e.g. Royal Heights Residency",
          required: "siteName",
        })}
        <Row>
          {field("liftNumber", "Lift No. / Tag *", { required: "liftNumber" })}
          {field("clientContact", "Client Contact / Phone")}
        </Row>

        <Heading>EQUIPMENT &amp; CONTROLLER</Heading>
        <TextField
          select
          label="Elevator Brand *"
          value={values.brand}
          onChange={(e) => setValues((v) => ({ ...v, brand: e.target.value }))}
          fullWidth
          size="small"
          slotProps={{
            select: { inputProps: { "data-testid": "field-brand" } },
            inputLabel: { shrink: true },
          }}
          sx={{ bgcolor: colors.white }}
        >
          {brandEntries.map((b) => (
            <MenuItem key={b} value={b} sx={{ whiteSpace: "normal", fontSize: 14 }}>
              {b}
            </MenuItem>
          ))}
        </TextField>
        <Row>
          {field("controllerModel", "Controller Model / Series")}
          {field("errorCode", "Error Code (if any)", { amber: true })}
        </Row>

        <Heading>DIAGNOSTIC &amp; REPAIR NOTES</Heading>
        {field("issue", "Reported Symptom / Customer Issue *", { lines: 2, required: "issue" })}
        {field("rootCause", "Root Cause Discovered on Site", { lines: 2 })}
        {field("resolution", "Resolution Action Taken *", { lines: 2, required: "resolution" })}
        {field("parts", "Parts Replaced (e.g. Brake micro-switch, Door lock beak)")}
        {field("notes", "Technician Private Notes / Next Visit Advice", { lines: 2 })}
        <TextField
          select
          label="Job Status"
          value={values.status}
          onChange={(e) => setValues((v) => ({ ...v, status: e.target.value }))}
          fullWidth
          size="small"
          slotProps={{
            select: { inputProps: { "data-testid": "field-status" } },
            inputLabel: { shrink: true },
          }}
          sx={{ bgcolor: colors.white }}
        >
          {statusEntries.map((s) => (
            <MenuItem key={s.code} value={s.code}>
              {s.formText}
            </MenuItem>
          ))}
        </TextField>

        <Button
          variant="contained"
          fullWidth
          data-testid="save-log"
          disabled={saving}
          startIcon={<SaveRounded />}
          onClick={() => void save()}
          sx={{ py: 1.5, mt: 1, fontWeight: 800, bgcolor: colors.navy }}
        >
          {editing ? "UPDATE SITE LOG" : "SAVE SITE LOG"}
        </Button>
      </Box>
    </Box>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 12.5, fontWeight: 800, letterSpacing: "0.8px", color: MUTED, mb: -0.5 }}
    >
      {children}
    </Typography>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", gap: 1.5, "& > *": { flex: 1, minWidth: 0 } }}>{children}</Box>;
}
