import BadgeRounded from "@mui/icons-material/BadgeRounded";
import FormatListNumberedRounded from "@mui/icons-material/FormatListNumberedRounded";
import GavelRounded from "@mui/icons-material/GavelRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import KeyboardArrowDownRounded from "@mui/icons-material/KeyboardArrowDownRounded";
import KeyboardArrowUpRounded from "@mui/icons-material/KeyboardArrowUpRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import NavigationRounded from "@mui/icons-material/NavigationRounded";
import TrackChangesRounded from "@mui/icons-material/TrackChangesRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type SvgIcon from "@mui/material/SvgIcon";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useId, useState } from "react";
import { ErrorBoundary } from "../app/ErrorBoundary";
import { FIRA_CODE_FAMILY, INTER_FAMILY } from "../core/theme/AppFontStyle";
import { colors } from "../core/theme/tokens";
import { StepBadge } from "./StepBadge";

export interface ToolInstructionHeaderProps {
  title: string;
  purpose: string;
  /** Where the tool is found, e.g. "Tools > Mechanical & Safety > Counterweight Balancer". */
  navigationPath: string;
  steps: readonly string[];
  safetyNotes: readonly string[];
  authorizedUser?: string | null;
  standard?: string | null;
  responsibilityNote?: string | null;
}

type SvgIconComponent = typeof SvgIcon;

const BLUE = colors.sky;
const INK = colors.ink;
const BODY = colors.body;

// Section headings carry both languages and show the same in either setting.
const HEADINGS = {
  titleSuffix: " — SOP व तकनीकी गाइड",
  hint: "अधिकृत यूजर, उद्देश्य, SOP चरण व मानक सुरक्षा नियम देखने हेतु टैप करें",
  purpose: "यह टूल किस काम आता है (PURPOSE):",
  navigation: "कहाँ मिलेगा (NAVIGATION PATH):",
  steps: "कैसे उपयोग करें (STEP-BY-STEP SOP):",
  safety: "सुरक्षा व तकनीकी सावधानियाँ (SAFETY):",
  responsibility: "जिम्मेदारी सूचना: ",
} as const;

/** Entries with their number counted from 1 (also their stable key: the lists keep their order). */
function numbered(list: readonly string[]): { n: number; text: string }[] {
  return list.map((text, i) => ({ n: i + 1, text }));
}

const bodyText = { fontSize: 12, lineHeight: 1.35, color: BODY } as const;

function Heading({
  icon: Icon,
  color,
  children,
}: {
  icon: SvgIconComponent;
  color: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Icon sx={{ fontSize: 16, color, flexShrink: 0 }} />
      <Box sx={{ width: 6, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 800, letterSpacing: "0.8px", color, lineHeight: 1.3 }}>
        {children}
      </Typography>
    </Box>
  );
}

function Section({
  icon,
  color,
  heading,
  body,
}: {
  icon: SvgIconComponent;
  color: string;
  heading: string;
  body: string;
}) {
  return (
    <Box>
      <Heading icon={icon} color={color}>
        {heading}
      </Heading>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ ...bodyText, pl: "4px" }}>{body}</Typography>
    </Box>
  );
}

function Tag({
  icon: Icon,
  color,
  text,
  grow,
  mono,
}: {
  icon: SvgIconComponent;
  color: string;
  text: string;
  grow?: boolean;
  mono?: boolean;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "4px",
        minWidth: 0,
        flex: grow ? 1 : "0 1 auto",
        mr: grow ? "6px" : 0,
        borderRadius: "8px",
        bgcolor: colors.body,
        border: `1px solid ${color}`,
        p: "5px 8px",
      }}
    >
      <Icon sx={{ fontSize: 14, color, flexShrink: 0 }} />
      <Typography
        noWrap={grow}
        sx={{
          fontSize: 10.5,
          fontWeight: 700,
          color,
          fontFamily: mono ? FIRA_CODE_FAMILY : INTER_FAMILY,
          lineHeight: 1.3,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

function HeaderInner(props: ToolInstructionHeaderProps) {
  const { title, purpose, navigationPath, steps, safetyNotes, authorizedUser, standard, responsibilityNote } =
    props;
  const [isExpanded, setExpanded] = useState(false);
  const panelId = useId();
  const ArrowIcon = isExpanded ? KeyboardArrowUpRounded : KeyboardArrowDownRounded;
  const LeadIcon = isExpanded ? MenuBookRounded : HelpOutlineRounded;
  return (
    <Box
      data-testid="tool-instruction-header"
      data-expanded={isExpanded}
      sx={{
        bgcolor: colors.white,
        borderRadius: "14px",
        mb: "16px",
        border: isExpanded ? `1.5px solid ${BLUE}` : `1px solid ${colors.line}`,
        boxShadow: isExpanded ? `0 2px 4px ${alpha(colors.black, 0.15)}` : "none",
        overflow: "hidden",
        fontFamily: INTER_FAMILY,
      }}
    >
      <ButtonBase
        component="div"
        aria-expanded={isExpanded}
        aria-controls={panelId}
        onClick={() => setExpanded((e) => !e)}
        sx={{
          display: "flex",
          width: "100%",
          alignItems: "center",
          justifyContent: "flex-start",
          textAlign: "left",
          p: "12px 14px",
          borderRadius: "14px",
        }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            bgcolor: alpha(BLUE, 0.15),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <LeadIcon
            data-testid={isExpanded ? "icon-book" : "icon-question"}
            sx={{ fontSize: 20, color: BLUE }}
          />
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 800, color: INK, lineHeight: 1.3 }}>
            {`📖 ${title}${HEADINGS.titleSuffix}`}
          </Typography>
          {!isExpanded && (
            <Typography sx={{ fontSize: 11, color: colors.muted, lineHeight: 1.35, mt: "2px" }}>
              {HEADINGS.hint}
            </Typography>
          )}
        </Box>
        <ArrowIcon
          data-testid={isExpanded ? "arrow-up" : "arrow-down"}
          sx={{ fontSize: 24, color: BLUE, flexShrink: 0 }}
        />
      </ButtonBase>
      {isExpanded && (
        <Box id={panelId}>
          <Box sx={{ height: "1px", bgcolor: colors.line }} />
          <Box sx={{ p: "14px" }}>
            {(authorizedUser || standard) && (
              <Box data-testid="tool-tags" sx={{ display: "flex", alignItems: "flex-start", mb: "12px" }}>
                {authorizedUser && (
                  <Tag icon={BadgeRounded} color={colors.skyLight} text={authorizedUser} grow />
                )}
                {standard && <Tag icon={VerifiedRounded} color={colors.gold} text={standard} mono />}
              </Box>
            )}
            <Section icon={TrackChangesRounded} color={BLUE} heading={HEADINGS.purpose} body={purpose} />
            <Box sx={{ height: 12 }} />
            <Section
              icon={NavigationRounded}
              color={colors.displayAmber}
              heading={HEADINGS.navigation}
              body={navigationPath}
            />
            <Box sx={{ height: 12 }} />
            <Heading icon={FormatListNumberedRounded} color={colors.neonGreen}>
              {HEADINGS.steps}
            </Heading>
            <Box sx={{ height: 6 }} />
            <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
              {numbered(steps).map(({ n, text: step }) => (
                <Box
                  component="li"
                  key={n}
                  sx={{ display: "flex", alignItems: "flex-start", mb: "6px", pl: "4px" }}
                >
                  <StepBadge
                    step={n}
                    size={18}
                    color={colors.fill}
                    textColor={colors.neonGreen}
                    fontSize={10}
                    fontFamily={FIRA_CODE_FAMILY}
                  />
                  <Box sx={{ width: 8, flexShrink: 0 }} />
                  <Typography sx={{ ...bodyText, minWidth: 0 }}>{step}</Typography>
                </Box>
              ))}
            </Box>
            {safetyNotes.length > 0 && (
              <Box data-testid="tool-safety" sx={{ mt: "10px" }}>
                <Heading icon={WarningAmberRounded} color={colors.segmentRed}>
                  {HEADINGS.safety}
                </Heading>
                <Box sx={{ height: 6 }} />
                {numbered(safetyNotes).map(({ n, text: note }) => (
                  <Box key={n} sx={{ display: "flex", alignItems: "flex-start", mb: "4px", pl: "4px" }}>
                    <Box
                      component="span"
                      sx={{ fontSize: 11, lineHeight: 1.4, flexShrink: 0, whiteSpace: "pre" }}
                    >
                      {"⚠️ "}
                    </Box>
                    <Typography
                      sx={{ fontSize: 11.5, color: colors.segmentRedLight, lineHeight: 1.35, minWidth: 0 }}
                    >
                      {note}
                    </Typography>
                  </Box>
                ))}
              </Box>
            )}
            {responsibilityNote && (
              <Box
                data-testid="tool-responsibility"
                sx={{
                  mt: "10px",
                  display: "flex",
                  alignItems: "flex-start",
                  gap: "6px",
                  bgcolor: alpha(colors.black, 0.38),
                  border: `1px solid ${alpha(colors.white, 0.12)}`,
                  borderRadius: "8px",
                  p: "8px",
                }}
              >
                <GavelRounded sx={{ fontSize: 14, color: alpha(colors.white, 0.54), flexShrink: 0 }} />
                <Typography
                  sx={{ fontSize: 10.5, lineHeight: 1.3, color: alpha(colors.white, 0.6), minWidth: 0 }}
                >
                  {HEADINGS.responsibility + responsibilityNote}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The collapsible how-to panel at the top of a field tool screen. */
export function ToolInstructionHeader(props: ToolInstructionHeaderProps) {
  return (
    <ErrorBoundary>
      <HeaderInner {...props} />
    </ErrorBoundary>
  );
}
