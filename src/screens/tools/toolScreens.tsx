/*
 * Turns a catalogue tool into the two things a tile needs: an icon component and an element ready
 * to push. The icon comes from a table keyed by icon id, whose shorthand entries make each import
 * name serve as the id. The element wraps ToolScreenHost with the tool's screen name and
 * arguments, plus placeholder details that use the same icon lookup. Elements are cached per tool
 * object, so the first call builds and later calls reuse.
 */
import AccountTreeRounded from "@mui/icons-material/AccountTreeRounded";
import AltRouteRounded from "@mui/icons-material/AltRouteRounded";
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import AutoStoriesRounded from "@mui/icons-material/AutoStoriesRounded";
import BalanceRounded from "@mui/icons-material/BalanceRounded";
import BatteryChargingFullRounded from "@mui/icons-material/BatteryChargingFullRounded";
import BoltRounded from "@mui/icons-material/BoltRounded";
import CableRounded from "@mui/icons-material/CableRounded";
import CalculateRounded from "@mui/icons-material/CalculateRounded";
import CameraAltRounded from "@mui/icons-material/CameraAltRounded";
import ContactlessRounded from "@mui/icons-material/ContactlessRounded";
import DeveloperBoardRounded from "@mui/icons-material/DeveloperBoardRounded";
import DrawRounded from "@mui/icons-material/DrawRounded";
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import FactCheckRounded from "@mui/icons-material/FactCheckRounded";
import GraphicEqRounded from "@mui/icons-material/GraphicEqRounded";
import HearingRounded from "@mui/icons-material/HearingRounded";
import HistoryToggleOffRounded from "@mui/icons-material/HistoryToggleOffRounded";
import LineWeightRounded from "@mui/icons-material/LineWeightRounded";
import MemoryRounded from "@mui/icons-material/MemoryRounded";
import MenuBookRounded from "@mui/icons-material/MenuBookRounded";
import MicExternalOnRounded from "@mui/icons-material/MicExternalOnRounded";
import OilBarrelRounded from "@mui/icons-material/OilBarrelRounded";
import PinDropRounded from "@mui/icons-material/PinDropRounded";
import PsychologyRounded from "@mui/icons-material/PsychologyRounded";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import SchemaRounded from "@mui/icons-material/SchemaRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import SecurityRounded from "@mui/icons-material/SecurityRounded";
import SensorDoorRounded from "@mui/icons-material/SensorDoorRounded";
import SettingsEthernetRounded from "@mui/icons-material/SettingsEthernetRounded";
import SettingsInputComponentRounded from "@mui/icons-material/SettingsInputComponentRounded";
import SettingsInputCompositeRounded from "@mui/icons-material/SettingsInputCompositeRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import SpeedOutlined from "@mui/icons-material/SpeedOutlined";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import StraightenRounded from "@mui/icons-material/StraightenRounded";
import SupportAgentRounded from "@mui/icons-material/SupportAgentRounded";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import TerminalRounded from "@mui/icons-material/TerminalRounded";
import ToggleOnRounded from "@mui/icons-material/ToggleOnRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import VibrationRounded from "@mui/icons-material/VibrationRounded";
import { createElement, type ReactElement } from "react";
import type { ToolIconId, ToolItem } from "../../data/models/ToolItem";
import type { ToolIcon } from "./ToolIcon";
import { ToolScreenHost } from "./ToolScreenHost";

/** The icon component of each tile icon id. */
export const TOOL_ICONS: Readonly<Record<ToolIconId, ToolIcon>> = {
  AccountTreeRounded,
  AltRouteRounded,
  ApartmentRounded,
  AutoStoriesRounded,
  BalanceRounded,
  BatteryChargingFullRounded,
  BoltRounded,
  CableRounded,
  CalculateRounded,
  CameraAltRounded,
  ContactlessRounded,
  DeveloperBoardRounded,
  DrawRounded,
  EmergencyRounded,
  FactCheckRounded,
  GraphicEqRounded,
  HearingRounded,
  HistoryToggleOffRounded,
  LineWeightRounded,
  MemoryRounded,
  MenuBookRounded,
  MicExternalOnRounded,
  OilBarrelRounded,
  PinDropRounded,
  PsychologyRounded,
  QrCode2Rounded,
  ReceiptLongRounded,
  SchemaRounded,
  SearchRounded,
  SecurityRounded,
  SensorDoorRounded,
  SettingsEthernetRounded,
  SettingsInputComponentRounded,
  SettingsInputCompositeRounded,
  ShieldRounded,
  SpeedOutlined,
  SpeedRounded,
  StorefrontRounded,
  StraightenRounded,
  SupportAgentRounded,
  SwapHorizRounded,
  TerminalRounded,
  ToggleOnRounded,
  TuneRounded,
  VerifiedRounded,
  VibrationRounded,
};

/** The icon a tile shows. */
export function toolIcon(tool: ToolItem): ToolIcon {
  // There is no fallback, because the table's Record type makes the compiler demand an entry for
  // each ToolIconId. An id from outside that union would give undefined, which React cannot
  // render.
  return TOOL_ICONS[tool.icon];
}

/**
 * Keyed by the tool object and not by its screen name, so two tools that share a screen but differ
 * in title or arguments keep separate elements. A copy of a tool misses the cache and gets a new
 * element. The weak keys mean that the cache alone does not keep a tool in memory.
 */
const screens = new WeakMap<ToolItem, ReactElement>();

/**
 * The screen a tap on the tile opens, ready to push: its screen, loaded on first opening, or
 * the placeholder naming the tool while that screen is not in this build. The same element
 * for every call, so a screen's own state lives only in the page the caller pushes.
 */
export function toolScreen(tool: ToolItem): ReactElement {
  // For one tool object, the first call finds undefined and goes on to build; the second finds the
  // stored element and skips the block.
  let element = screens.get(tool);
  if (!element) {
    // This only describes the screen: ToolScreenHost runs, and its lazy import starts, when React
    // renders the element. The tool's fields are read once here, so a later change to its title or
    // colour does not reach an element already cached. The arguments object is passed by reference
    // and may be undefined.
    element = createElement(ToolScreenHost, {
      screen: tool.screen,
      args: tool.args,
      placeholder: { title: tool.title, titleHi: tool.titleHi, icon: toolIcon(tool), color: tool.color },
    });
    // Without this store each call would return a new element, and callers that rely on getting
    // the same one would break.
    screens.set(tool, element);
  }
  return element;
}
