/**
 * The app's named colours. Screens, widgets and the app theme take every colour from here, by
 * the role it plays; a colour literal anywhere else in the screen code is a mistake (a test
 * checks the `.tsx` files for them). Tints are made with MUI's `alpha(colors.x, share)`.
 */
export const colors = {
  // ── Neutrals of the light surfaces ─────────────────────────────────────────
  /** Main text, app-bar text, dark sheets and dark cards. */
  ink: "#0F172A",
  /** The deepest fill: code boxes on dark sheets. */
  inkDeep: "#020617",
  /** Body text on light cards; dark panels inside sheets. */
  body: "#1E293B",
  /** Secondary headings and their icons. */
  slate: "#334155",
  /** Small secondary lines (the scanner's system line). */
  slateSoft: "#475569",
  /** Hints, captions and secondary icons. */
  muted: "#64748B",
  /** Empty-state icons and unticked boxes. */
  faint: "#94A3B8",
  /** Outlines of chips and fields. */
  lineStrong: "#CBD5E1",
  /** Dividers and card borders. */
  line: "#E2E8F0",
  /** Fills of chips, pin-out boxes and meta chips. */
  fill: "#F1F5F9",
  /** The page behind the cards. */
  page: "#F8FAFC",
  white: "#FFFFFF",
  black: "#000000",

  // ── Greys of the enterprise header and the default chip ────────────────────
  greyPage: "#FAFAFA",
  greyFill: "#F5F5F5",
  greyLine: "#EEEEEE",
  greyOutline: "#E0E0E0",
  greyChipLine: "#BDBDBD",
  greyText: "#9E9E9E",

  // ── Safety and severity ────────────────────────────────────────────────────
  /** Safety-critical faults, errors and destructive actions. */
  safetyRed: "#DC2626",
  /** Text on a pale red warning. */
  safetyRedDeep: "#991B1B",
  /** Small print of the critical banner. */
  safetyRedDarker: "#7F1D1D",
  /** Severity level 4. */
  deepOrange: "#FF5722",
  /** Severity level 3, service-required amber, bookmarks and the brand filter. */
  amber: "#D97706",
  /** Severity level 2. */
  lightBlue: "#29B6F6",
  /** Severity level 1 and every success. */
  green: "#059669",
  /** Pressed success buttons. */
  greenPressed: "#047857",
  /** Text on a pale green notice. */
  greenDeep: "#065F46",
  /** The decision trees' "yes" and root-cause green. */
  treeGreen: "#16A34A",

  // ── Blues ──────────────────────────────────────────────────────────────────
  /** The system-filter colour, the logbook's actions and the scanner's accent. */
  navy: "#1E40AF",
  /** Pressed navy buttons. */
  navyPressed: "#1E3A8A",
  /** Action blue: the spoken guide, the voice search microphone. */
  blue: "#2563EB",
  /** Headings on a pale blue box. */
  blueDeep: "#1D4ED8",
  /** Light blue icons on dark fills. */
  blueLight: "#60A5FA",
  /** Pale blue chips. */
  blueChip: "#DBEAFE",
  /** Pale blue boxes. */
  blueWash: "#EFF6FF",
  /** The border of a pale blue box. */
  blueWashLine: "#BFDBFE",
  /** The instruction header's accent. */
  sky: "#0284C7",
  /** Tags on the dark instruction panel. */
  skyLight: "#38BDF8",
  /** The update dialog's accent. */
  updateBlue: "#1565C0",

  // ── Other accents ──────────────────────────────────────────────────────────
  violet: "#7C3AED",
  teal: "#0F766E",
  /** The "online" dot. */
  emerald: "#10B981",
  /** Quick-command icons. */
  amberBright: "#F59E0B",
  /** Warnings on the dark error page. */
  warningAmber: "#FFC107",
  /** Texts of the update dialog's failure. */
  orangeDeep: "#E65100",
  /** The up-to-date tick. */
  okGreen: "#2E7D32",
  /** Messenger buttons and icons. */
  whatsappGreen: "#25D366",
  /** Text on a messenger-green button. */
  onWhatsappGreen: "#052E16",

  // ── Dark panels (splash, scanner, instruction header, decoder) ─────────────
  /** The lit-display amber: splash accents, decoded characters, instruction steps. */
  displayAmber: "#FFB300",
  /** Pressed display-amber buttons. */
  displayAmberPressed: "#FFA000",
  /** Text on a display-amber button. */
  onDisplayAmber: "#1A1200",
  /** A lit seven-segment bar; safety headings on the dark panel. */
  segmentRed: "#FF1744",
  /** Safety lines on the dark panel. */
  segmentRedLight: "#FF8A80",
  /** Errors on the dark splash. */
  errorOnDark: "#FF6B6B",
  /** Step numbers on the dark panel. */
  neonGreen: "#00E676",
  /** The standard tag on the dark panel. */
  gold: "#FFD700",
  /** The scanner's empty viewfinder. */
  viewfinder: "#0B1120",
  /** The splash logo's disc. */
  logoDisc: "#0B1220",
  /** The splash's radial gradient, centre to edge. */
  splashCentre: "#16233F",
  splashMiddle: "#0A1124",
  splashEdge: "#050913",
  /** The splash's info chip text. */
  splashChipText: "#CFE3FF",
  /** The splash's offline-database badge. */
  splashBadgeIcon: "#69F0AE",
  splashBadgeText: "#B9F6CA",
  /** The crash page behind a failed screen. */
  errorPage: "#0A0A0A",
  /** The snack bar of a check that could not reach its server. */
  snackError: "#C62828",
  /** A snack bar given no colour. */
  snackDefault: "#323232",
} as const;

export type ColorToken = keyof typeof colors;
