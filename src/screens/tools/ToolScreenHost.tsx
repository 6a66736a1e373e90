import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import type { ToolPlaceholderScreenProps } from "./ToolPlaceholderScreen";

/** A tool screen as the registry opens it: its props are the row's fixed arguments. */
type ToolScreen = ComponentType<object>;

/**
 * The tool screens in this build, each loaded on its first opening so that the registry does
 * not pull every tool into the first paint. A row whose screen is not listed opens the
 * placeholder.
 */
const SCREEN_LOADERS: Readonly<Record<string, () => Promise<ToolScreen>>> = {
  SearchResultsScreen: async () => (await import("../SearchResultsScreen")).SearchResultsScreen,
  AiSymptomCheckerScreen: async () => (await import("../AiSymptomCheckerScreen")).AiSymptomCheckerScreen,
  DiagnosticDecisionTreeScreen: async () =>
    (await import("../DiagnosticDecisionTreeScreen")).DiagnosticDecisionTreeScreen,
  FaultScanDiagnosticScreen: async () =>
    (await import("../FaultScanDiagnosticScreen")).FaultScanDiagnosticScreen,
  SiteLogbookScreen: async () => (await import("../SiteLogbookScreen")).SiteLogbookScreen,
  CustomerSupportHubScreen: async () =>
    (await import("../support/CustomerSupportHubScreen")).CustomerSupportHubScreen,
};

const lazyScreens = new Map<string, LazyExoticComponent<ToolScreen>>();

function screenComponent(name: string): LazyExoticComponent<ToolScreen> | null {
  const load = Object.hasOwn(SCREEN_LOADERS, name) ? SCREEN_LOADERS[name] : undefined;
  if (!load) return null;
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazy(async () => ({ default: await load() }));
    lazyScreens.set(name, screen);
  }
  return screen;
}

const LazyPlaceholder = lazy(async () => ({
  default: (await import("./ToolPlaceholderScreen")).ToolPlaceholderScreen,
}));

/** Whether the named screen opens for real (false: its row opens the placeholder). */
export function hasToolScreen(name: string): boolean {
  return Object.hasOwn(SCREEN_LOADERS, name);
}

function ScreenLoading() {
  return (
    <Box
      data-testid="tool-screen-loading"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <CircularProgress size={32} />
    </Box>
  );
}

export interface ToolScreenHostProps {
  /** The name of the screen the row opens. */
  screen: string;
  /** The row's fixed screen arguments (most screens take none). */
  args?: object;
  /** Names the tool on the placeholder while its screen is not in this build. */
  placeholder: ToolPlaceholderScreenProps;
}

/** Loads and shows one tool's screen, or the placeholder that names the tool. */
export function ToolScreenHost({ screen, args, placeholder }: ToolScreenHostProps) {
  const Screen = screenComponent(screen);
  return (
    <Suspense fallback={<ScreenLoading />}>
      {Screen ? <Screen {...args} /> : <LazyPlaceholder {...placeholder} />}
    </Suspense>
  );
}
