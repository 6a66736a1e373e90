import type SvgIcon from "@mui/material/SvgIcon";

/** A Material icon component, imported by path (`@mui/icons-material/CalculateRounded`). */
export type ToolIcon = typeof SvgIcon;
