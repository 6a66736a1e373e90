import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { Box, ButtonBase, Tooltip, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { Children, type ReactNode, useState } from "react";
import { ErrorBoundary } from "../../app/ErrorBoundary";
import { INTER_FAMILY, JETBRAINS_MONO_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";

/** The bar's height below the status bar, so screens can lay it out as their top bar. */
export const ENTERPRISE_HEADER_HEIGHT = 68;

export interface TarvunEnterpriseHeaderProps {
  /** Brand line and source of the monogram; may be empty. */
  companyName: string;
  logoUrl?: string | null;
  pageTitle: string;
  userName: string;
  onBack: () => void;
  /** Placed at the right end of the bar, in order. */
  actions?: readonly ReactNode[];
}

/** The brand line: the name in upper case, or the platform's own name when the name is blank. */
export function brandLine(companyName: string): string {
  return companyName.trim() !== "" ? companyName.toUpperCase() : "TARVU-N";
}

/**
 * The monogram: "QZ" for an empty name; otherwise the first character of each of the first two
 * pieces of the trimmed name split at single spaces (an empty piece adds nothing), in upper case.
 */
export function monogram(companyName: string): string {
  if (companyName.length === 0) return "QZ";
  return companyName
    .trim()
    .split(" ")
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? "")
    .join("")
    .toUpperCase();
}

function Monogram({ companyName }: { companyName: string }) {
  return (
    <Box
      data-testid="header-monogram"
      sx={{
        width: "100%",
        height: "100%",
        bgcolor: colors.ink,
        color: colors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: JETBRAINS_MONO_FAMILY,
        fontSize: 14,
        fontWeight: 800,
      }}
    >
      {monogram(companyName)}
    </Box>
  );
}

function Logo({ companyName, logoUrl }: { companyName: string; logoUrl?: string | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = !!logoUrl && logoUrl.startsWith("http") && failedUrl !== logoUrl;
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: "8px",
        bgcolor: colors.greyPage,
        border: `1px solid ${colors.greyLine}`,
        overflow: "hidden",
        boxSizing: "border-box",
      }}
    >
      {showImage ? (
        <Box
          component="img"
          src={logoUrl}
          alt=""
          data-testid="header-logo"
          onError={() => setFailedUrl(logoUrl)}
          sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
        />
      ) : (
        <Monogram companyName={companyName} />
      )}
    </Box>
  );
}

function HeaderInner({
  companyName,
  logoUrl,
  pageTitle,
  userName,
  onBack,
  actions,
}: TarvunEnterpriseHeaderProps) {
  return (
    <Box
      component="header"
      data-testid="enterprise-header"
      sx={{
        bgcolor: colors.white,
        borderBottom: `1.5px solid ${colors.greyLine}`,
        boxShadow: `0 3px 10px ${alpha(colors.black, 0.04)}`,
        pt: "calc(8px + env(safe-area-inset-top, 0px))",
        pb: "8px",
        px: "10px",
        minHeight: ENTERPRISE_HEADER_HEIGHT,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        fontFamily: INTER_FAMILY,
      }}
    >
      <Tooltip title="पीछे जाएं (Go Back)">
        {/* A 48 × 48 hit area around the 38 × 38 button that is drawn. */}
        <ButtonBase
          aria-label="पीछे जाएं (Go Back)"
          onClick={onBack}
          sx={{ width: 48, height: 48, ml: "-5px", mr: "3px", flexShrink: 0, borderRadius: "8px" }}
        >
          <Box
            sx={{
              width: 38,
              height: 38,
              borderRadius: "8px",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: colors.greyFill,
              border: `1px solid ${colors.greyOutline}`,
              color: colors.body,
              "button:hover > &": { bgcolor: colors.greyLine },
            }}
          >
            <ArrowBackRounded sx={{ fontSize: 18 }} />
          </Box>
        </ButtonBase>
      </Tooltip>
      <Logo companyName={companyName} logoUrl={logoUrl} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
          <Typography
            noWrap
            data-testid="header-brand"
            sx={{ fontSize: 14, fontWeight: 800, letterSpacing: "0.3px", color: colors.ink, lineHeight: 1.3 }}
          >
            {brandLine(companyName)}
          </Typography>
          <Box sx={{ width: 6, flexShrink: 0 }} />
          <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: colors.emerald, flexShrink: 0 }} />
        </Box>
        <Box sx={{ height: 2 }} />
        <Typography
          noWrap
          data-testid="header-subtitle"
          sx={{ fontSize: 11, fontWeight: 600, color: colors.muted, lineHeight: 1.3 }}
        >
          {`${pageTitle} • ${userName}`}
        </Typography>
      </Box>
      {Children.toArray(actions)}
    </Box>
  );
}

/** The top bar of the role workspaces: back button, logo or monogram, company and page lines. */
export function TarvunEnterpriseHeader(props: TarvunEnterpriseHeaderProps) {
  return (
    <ErrorBoundary>
      <HeaderInner {...props} />
    </ErrorBoundary>
  );
}
