/**
 * Ids of the tiles' Material icons: the icon's name in the Material set, style included
 * (`SearchRounded`, `SpeedOutlined`). The screens map each id to its icon component.
 */
export const TOOL_ICON_IDS = [
  "AccountTreeRounded",
  "AltRouteRounded",
  "ApartmentRounded",
  "AutoStoriesRounded",
  "BalanceRounded",
  "BatteryChargingFullRounded",
  "BoltRounded",
  "CableRounded",
  "CalculateRounded",
  "CameraAltRounded",
  "ContactlessRounded",
  "DeveloperBoardRounded",
  "DrawRounded",
  "EmergencyRounded",
  "FactCheckRounded",
  "GraphicEqRounded",
  "HearingRounded",
  "HistoryToggleOffRounded",
  "LineWeightRounded",
  "MemoryRounded",
  "MenuBookRounded",
  "MicExternalOnRounded",
  "OilBarrelRounded",
  "PinDropRounded",
  "PsychologyRounded",
  "QrCode2Rounded",
  "ReceiptLongRounded",
  "SchemaRounded",
  "SearchRounded",
  "SecurityRounded",
  "SensorDoorRounded",
  "SettingsEthernetRounded",
  "SettingsInputComponentRounded",
  "SettingsInputCompositeRounded",
  "ShieldRounded",
  "SpeedOutlined",
  "SpeedRounded",
  "StorefrontRounded",
  "StraightenRounded",
  "SupportAgentRounded",
  "SwapHorizRounded",
  "TerminalRounded",
  "ToggleOnRounded",
  "TuneRounded",
  "VerifiedRounded",
  "VibrationRounded",
] as const;
export type ToolIconId = (typeof TOOL_ICON_IDS)[number];

/** The five groups of the tools registry, in registry order. */
export const TOOL_CATEGORIES = ["diagnostics", "calculators", "drives", "rescue", "amc"] as const;
export type ToolCategory = (typeof TOOL_CATEGORIES)[number];

export interface ToolItemFields {
  /** English title. */
  title: string;
  titleHi: string;
  /** English one-line description. */
  subtitle: string;
  subtitleHi: string;
  icon: ToolIconId;
  /** Accent colour, opaque `#RRGGBB`. */
  color: string;
  /** Short upper-case tag shown on the tile. */
  badge: string;
  category: ToolCategory;
  /** Id of the tool's screen (the screen component's name). */
  screen: string;
  /** The screen's fixed arguments; most screens take none. */
  args?: object;
}

/**
 * One tile of the tools registry and the screen a tap on it opens, as plain data: the screens
 * turn `screen` and `icon` into what is drawn and pushed. Set once, never changed.
 */
export class ToolItem implements ToolItemFields {
  readonly title: string;
  readonly titleHi: string;
  readonly subtitle: string;
  readonly subtitleHi: string;
  readonly icon: ToolIconId;
  readonly color: string;
  readonly badge: string;
  readonly category: ToolCategory;
  readonly screen: string;
  readonly args?: object;

  constructor(fields: ToolItemFields) {
    this.title = fields.title;
    this.titleHi = fields.titleHi;
    this.subtitle = fields.subtitle;
    this.subtitleHi = fields.subtitleHi;
    this.icon = fields.icon;
    this.color = fields.color;
    this.badge = fields.badge;
    this.category = fields.category;
    this.screen = fields.screen;
    if (fields.args !== undefined) this.args = fields.args;
    Object.freeze(this);
  }
}
