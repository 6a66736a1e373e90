import { writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loadAdvancedRecordMaps, loadMasterLists, loadPrimaryOnlyRecordMaps } from "../src/data/raw_data";

// Content checks over every compiled-in fault text (primary records, advanced records, the 20 master
// lists):
//  1. one meaning per code: every place that shows a code of one brand family either states the same
//     English title or hedges (says the meaning must be confirmed);
//  2. complete precautions: a place whose steps (or test points, or its precaution) send the technician
//     onto the car top, into the pit, across a safety circuit with a bridge, next to a running escalator
//     or to a live measurement carries the matching precaution in its own words.
// Set CODE_MEANINGS_REPORT=<file> to write every finding, one line each, sorted by file.

type Kind = "primary" | "advanced" | "master";

interface Place {
  readonly file: string;
  readonly kind: Kind;
  readonly id: string;
  readonly code: string;
  readonly brand: string;
  readonly series: string;
  readonly title: string;
  /** Safety warning or precaution, English. */
  readonly safety: string;
  /** Steps (resolution or troubleshooting), English. */
  readonly steps: readonly string[];
  /** Further text of its own that may carry a precaution (the meter test points of a record). */
  readonly more: readonly string[];
  readonly category: string;
  /** A master item replaced, when the lists are merged, by a later item of the same id in its own list. */
  readonly replacedInList: boolean;
}

const splitList = (value: unknown): string[] =>
  typeof value === "string" ? value.split("||").filter((line) => line !== "") : [];
const str = (value: unknown): string => (typeof value === "string" ? value : "");

function recordPlaces(maps: readonly Record<string, unknown>[], file: string, kind: Kind): Place[] {
  return maps.map((r) => ({
    file,
    kind,
    id: str(r.id),
    code: str(r.code),
    brand: str(r.brand),
    series: str(r.controller_series),
    title: str(r.title),
    safety: str(r.safety_warning),
    steps: splitList(r.step_by_step_resolution),
    more: splitList(r.multimeter_test_points),
    category: str(r.category),
    replacedInList: false,
  }));
}

const primaryPlaces = recordPlaces(await loadPrimaryOnlyRecordMaps(), "primaryDataset.ts", "primary");
const advancedPlaces = recordPlaces(await loadAdvancedRecordMaps(), "advancedDataset.ts", "advanced");
const masterPlaces: Place[] = (await loadMasterLists()).flatMap((list, i) =>
  list.map((item, j) => ({
    file: `masterList${String(i + 1).padStart(2, "0")}.ts`,
    kind: "master" as const,
    id: item.error_id!,
    code: item.error_code!,
    brand: item.brand_controller!,
    series: item.model_series!,
    title: item.error_title_en!,
    safety: item.safety_precaution!,
    steps: item.troubleshooting_steps!.split("\n"),
    more: [],
    category: "",
    replacedInList: list.slice(j + 1).some((later) => later.error_id === item.error_id),
  })),
);
const places = [...primaryPlaces, ...advancedPlaces, ...masterPlaces];

// --- brand family and code --------------------------------------------------------------------------

/** Makers whose brand texts differ in spelling between the files. */
const BRAND_ALIASES: Readonly<Record<string, string>> = {
  thyssenkrupp: "thyssen",
  tke: "thyssen",
};

/**
 * The brand family of a place: the first word of the brand text (so "Monarch (NICE 3000+ / 1000+ / 9000)",
 * "Monarch" and "Monarch (Sub-Codes)" are one family, "Fuji Frenic-Lift" and "Fuji Electric" one, "Fujitec"
 * another), with the aliases above. Door operators and escalators of a lift maker are products of their own
 * with their own code lists ("-door", "-escalator"). Two further splits, both from the data:
 * - "Bharat Bijlee / Gefran" drives are Gefran drives (the Bharat Bijlee controller is its own family);
 * - Mitsubishi's two-digit hexadecimal codes of the GPS-III / NEXIEZ / MAXIEZ table ("0E", "E5", "1A") are a
 *   code table apart from the E-codes ("E6", "E06") of the other records.
 */
function brandFamily(brand: string, series = ""): string {
  const lower = brand.toLowerCase();
  if (lower.startsWith("bharat bijlee / gefran")) return "gefran";
  const first = lower.split(/[\s(/]+/)[0]!;
  let family = BRAND_ALIASES[first] ?? first;
  if (family === "mitsubishi" && series === "GPS-III / NEXIEZ / MAXIEZ") family = "mitsubishi-hex";
  if (/door operator/.test(lower)) family += "-door";
  if (/escalator/.test(lower)) family += "-escalator";
  return family;
}

/**
 * The code as one text to compare: case-free, blanks, hyphens and colons left out ("ERR-02", "Err02",
 * "ERR: 02" alike). In every family but Mitsubishi's hexadecimal table a leading "ERR", "ER" or "E" before
 * the number is only the display's prefix and is dropped with the number's leading zeros, so "E-01", "E01",
 * "ERR-01" and "01" are one code (the data uses them so: STEP 02 / E02 / ERR-02, Johnson E-02 / E02, Hitachi
 * 11 / E-11, Toshiba 10 / ER-10, Hedefsan E-01 / ERR-01). Schindler's "F" prefix is dropped the same way
 * ("0002" / "F 0002"); its "FC" codes stay apart. Otis event codes keep only their number ("0200 SE-Fault" /
 * "0200"). A sub-code stays its own code ("ERR-02.1"), except a ".0" sub-code, which is the code itself
 * ("Err 11.0" / "Err 11"). Codes that name several ("OC1 / OC2 / OC3") stay one code of their own.
 * "E.oL", "E.OC" keep their dot (the E is part of the name there). Yaskawa's "PG0" is its display's "PGo".
 */
function codeKey(family: string, code: string): string {
  let key = code.trim().toLowerCase();
  if (family === "otis") key = key.replace(/^(\d{4})\s+\D.*$/, "$1");
  key = key.replace(/[\s:-]+/g, "").replace(/\.0$/, "");
  if (family !== "mitsubishi-hex") key = key.replace(/^(err|er|e)(?=\d)/, "");
  if (family === "schindler") key = key.replace(/^f(?=\d)/, "");
  key = key.replace(/^0+(?=\d)/, "");
  if (family === "yaskawa" && key === "pg0") key = "pgo";
  return key;
}

// --- one meaning per code ---------------------------------------------------------------------------

/**
 * A title that leaves the meaning open: it says to confirm it in the maker's list ("(Meaning Unconfirmed)",
 * "— confirm in the drive code list", "(confirm meaning in the Arkel error list)", "(meaning per the
 * controller's fault list)", "(read the event text on the service tool)"). A title that only names the
 * code ("Controller Fault ERR-27 (Check Sub-Code)") does not count: the reader cannot tell it from a known one.
 */
const HEDGE =
  /\bunconfirmed\b|\bconfirm (?:the )?(?:meaning )?in\b|\bmeaning per\b|\bread the event text\b|\brefer to\b|\bsee manual\b/i;
const isHedged = (title: string): boolean => HEDGE.test(title);

/**
 * Places that may keep a title of their own, both documented in the data README: the fixed titles of the
 * two monarch_err01 items, and the ids list 8 repeats for a second fault (its GECB operating-mode events
 * under otis_svt_0100, _0101, _0105 and _0106 are replaced by the later drive events of the same ids when
 * the lists are merged, so their titles name faults of their own). List 11's two yaskawa_oc items need no
 * exception: their codes differ ("oc", "oCv").
 */
const FIXED_TITLE_GROUPS = new Set(["monarch|1"]);
const REPLACED_OWN_FAULT = new Set(["otis_svt_0100", "otis_svt_0101", "otis_svt_0105", "otis_svt_0106"]);

const fold = (title: string): string => title.trim().replace(/\s+/g, " ").toLowerCase();

interface Finding {
  readonly place: Place;
  readonly kind: string;
  readonly detail: string;
}

function meaningFindings(all: readonly Place[]): Finding[] {
  const groups = new Map<string, Place[]>();
  for (const p of all) {
    if (p.replacedInList && REPLACED_OWN_FAULT.has(p.id)) continue;
    const family = brandFamily(p.brand, p.series);
    const key = `${family}|${codeKey(family, p.code)}`;
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  const findings: Finding[] = [];
  for (const [key, group] of groups) {
    if (group.length < 2 || FIXED_TITLE_GROUPS.has(key)) continue;
    const hedged = group.filter((p) => isHedged(p.title));
    const stated = group.filter((p) => !isHedged(p.title));
    const distinct = new Set(stated.map((p) => fold(p.title)));
    let kind = "";
    if (hedged.length > 0 && stated.length > 0) kind = "meaning: hedged and stated";
    else if (distinct.size > 1) kind = "meaning: stated titles differ";
    if (kind === "") continue;
    const titles = group.map((p) => `[${p.file} ${p.id} ${p.code}] ${p.title}`).join(" ~ ");
    for (const p of group) findings.push({ place: p, kind: `${kind} (${key})`, detail: titles });
  }
  return findings;
}

// --- complete precautions ---------------------------------------------------------------------------

interface PrecautionRule {
  readonly name: string;
  /** The place needs the precaution when its steps, test points or precaution match this. */
  readonly trigger: RegExp;
  /** The precaution: every pattern must be found in the place's own text. */
  readonly needs: ReadonlyArray<readonly [label: string, pattern: RegExp]>;
  readonly only?: (p: Place) => boolean;
  /**
   * A step or test point that triggers the rule and matches this (a reading, not a hazard named) carries
   * the precaution itself, or the place's precaution does: a live reading in one test point is not covered
   * by insulated probes named in another. Other triggering lines need it anywhere in the place.
   */
  readonly perLine?: RegExp;
}

/** A supply locked off (or locked out), not only switched off. */
const LOCKED_OFF =
  /\block(?:ed|s|ing)?[- ]?(?:off|out)\b|\block-?off\b|\blockout\b|\block(?:s|ing)? (?:it|them) off\b/i;

/** "Never fit a bridge", "do not use a test link", "nobody in the shaft": a mention that forbids what it names. */
const NEGATED = /\b(?:never|not|no|nobody|without|nor)\b[^.;,]*$/i;

/** The first mention of the trigger in the text that does not forbid it. */
function firstUse(trigger: RegExp, text: string): string | undefined {
  const global = new RegExp(
    trigger.source,
    trigger.flags.includes("g") ? trigger.flags : `${trigger.flags}g`,
  );
  for (const m of text.matchAll(global)) {
    if (!NEGATED.test(text.slice(Math.max(0, m.index - 60), m.index))) return m[0];
  }
  return undefined;
}

const isEscalator = (p: Place): boolean => /escalator|walkway/i.test(`${p.brand} ${p.category}`);

/**
 * Shaft work named by its device: vanes, levelling / position / door-zone sensors and their magnets or
 * targets (not their inputs read at the controller), limit and final-limit switches and cams, terminal and
 * slowdown switches, junction boxes and wiring in the shaft, landing-door rollers, tracks and couplings,
 * guides and guide shoes, the safety gear checked or inspected, door hangers, the travelling cable, work "in" or "along" the shaft, and the door
 * operator's belt, pulleys and closing force (on the car top), and hands on the car door's contact, cam or lock.
 */
const SHAFT_WORK =
  /\bvanes?\b|\b(?:levell?ing|position|door[- ]zone|floor|zone|slow[- ]?down|selector|shaft) (?:sensors?|switch(?:es)?|magnets?|targets?|vanes?|tapes?)\b(?! (?:inputs?|signals?|states?|LEDs?|status)\b)|\b(?:final[- ]?)?limit (?:switch(?:es)?|cams?)\b(?! (?:inputs?|signals?|states?|LEDs?|status)\b)|\bfinal[- ]limit\b|\bterminal (?:stop |slow[- ]?down |limit )?switch(?:es)?\b|\b(?:shaft|hoistway) (?:junction box(?:es)?|wiring|devices?|contacts?|switch(?:es)?)\b|\bjunction box(?:es)? in the (?:shaft|hoistway)\b|\blanding[- ]door (?:rollers?|tracks?|couplings?|hangers?)\b|\blanding door's rollers\b|\b(?:check|test|inspect|find out)\w*\b[^.;]*\bsafety gear\b|\bguide (?:shoes?|rollers?|rails?)\b|\bguides\b|\bhangers?\b|\btravell?ing cables?\b|\b(?:in|along|through) the (?:shaft|hoistway)\b|\b(?:operator|door) belts?\b|\bbelt (?:tension|of the (?:door )?operator)\b|\b(?:drive|door|operator) pulleys?\b|\bclosing force\b|\b(?:check|clean|adjust|inspect|test|set|tighten|replace|free)\w*\b[^.;]*\bcar[- ]door (?:contacts?|cams?|switch(?:es)?|locks?|skates?)\b(?! (?:inputs?|signals?|states?|LEDs?|status|circuit|chain))/i;
/** Work on a landing door's running gear, its lock or the coupler, reached across the open landing (not the lock circuit read at the controller). */
const LANDING_DOOR_WORK =
  /\blanding[- ]door (?:rollers?|tracks?|couplings?|hangers?)\b|\blanding door's rollers\b|\bcouplers?\b|\block rollers?\b|\blanding (?:door )?locks?\b(?! (?:circuit|chain|string|signal|input))/i;
/** Hands on the door operator's drive: belt, pulleys, closing force. */
const DOOR_MECHANISM_WORK =
  /\b(?:operator|door) belts?\b|\bbelt (?:tension|of the (?:door )?operator)\b|\b(?:drive|door|operator) pulleys?\b|\bclosing force\b|\bhanger rollers?\b|\b(?:door )?closers?\b(?! (?:input|signal|status))|\b(?:adjust|set|move|reset)\w*\b[^.;]*\b(?:door )?(?:open|close|opening|closing)(?:d)? limit\b(?! (?:input|signal|status))/i;

const PRECAUTIONS: readonly PrecautionRule[] = [
  {
    name: "car top",
    trigger: /\bcar[- ]?top\b|\bcar roof\b|\btop of the car\b|\bcabin roof\b/i,
    needs: [
      ["inspection mode", /\binspection\b/i],
      ["stop switch", /\bstop (?:switch|button)\b/i],
    ],
  },
  {
    name: "pit",
    trigger: /\bpit\b/i,
    needs: [
      ["pit stop switch", /\bpit stop (?:switch|button)\b/i],
      ["car secured", /\b(?:secured?|blocked|locked off|locked out|immobili[sz]ed)\b/i],
    ],
  },
  {
    name: "bridge",
    // Fitting a bridge, not forbidding one (nor a lock's contact bridge or a valve's bypass).
    trigger:
      /\b(?:diagnostic|temporary|test) (?:bridge|jumper|link)s?\b|\b(?:fit|place|put|use|apply|insert)\w* (?:an? |the )?(?:\w+ )?(?:bridge|jumper|link)\b|\b(?:bridge|jumper|link)\b[^.;]*\blaga|\bbridg(?:e|ing) (?:out|across|over)\b/gi,
    needs: [
      [
        "removed before return to service",
        /\bremov\w*\b[^.;]*\bbefore\b[^.;]*\b(?:service|normal|handover|passenger)/i,
      ],
      [
        "maker's procedure or nobody in the car",
        /\bmaker'?s\b[^.;]*\b(?:procedure|instruction|method)|\bnobody in the car\b|\bno one in the car\b|\bempty car\b|\bcar (?:is )?empty\b/i,
      ],
    ],
  },
  {
    name: "running escalator",
    only: isEscalator,
    trigger:
      /\bduring (?:a |the )?start\b|\bwhile (?:it is |the escalator is |the unit is )?running\b|\brunning escalator\b|\bin motion\b|\b(?:run|start) the (?:escalator|unit|walkway)\b/i,
    needs: [
      ["barriers", /\bbarriers?\b/i],
      ["at both landings", /\bboth (?:landings|ends)\b|\btop and bottom\b/i],
      [
        "nobody on the steps",
        /\b(?:nobody|no one|no passengers?|no people) on\b|\b(?:steps|treads) (?:are )?(?:clear|empty)\b/i,
      ],
    ],
  },
  {
    name: "pit exit",
    // Leaving the pit: the pit stop switch is released only once the technician is out.
    trigger: /\b(?:leave|leaving|exit|exiting|climb out of|get out of) the pit\b/i,
    needs: [
      [
        "pit stop switch released only once out of the pit",
        /\bpit stop (?:switch|button)\b[^.;]*\b(?:after|once)\b[^.;]*\bout of the pit\b|\b(?:leave|left|out of) the pit\b[^.;]*\bthen release\b/i,
      ],
    ],
  },
  {
    name: "shaft work",
    only: (p) => !isEscalator(p),
    // Devices only the car top (or the pit) reaches, named without saying "car top" or "pit".
    trigger: SHAFT_WORK,
    needs: [
      ["inspection mode", /\binspection\b/i],
      ["stop switch", /\bstop (?:switch|button)\b/i],
    ],
  },
  {
    name: "landing door work",
    only: (p) => !isEscalator(p),
    trigger: LANDING_DOOR_WORK,
    needs: [["landing barriered", /\bbarrier\w*\b/i]],
  },
  {
    name: "door operator mechanism",
    only: (p) => !isEscalator(p),
    perLine: /./,
    trigger: DOOR_MECHANISM_WORK,
    needs: [["operator isolated and locked off", LOCKED_OFF]],
  },
  {
    name: "DC bus proved discharged",
    // Waiting is not enough: the discharge is proved on a meter before terminals are touched.
    trigger: /\bDC[- ]bus\b[^.;]*\bdischarg|\bdischarg\w*\b[^.;]*\bDC[- ]bus\b/i,
    needs: [
      [
        "discharge proved on a meter",
        /\bprov\w*\b[^.;]*\bdischarg|\bdischarg\w*\b[^.;]*\bprov\w*\b|\bmeter\b|\bmeasured\b/i,
      ],
    ],
  },
  {
    name: "brake adjustment",
    only: (p) => !isEscalator(p),
    // An unbalanced car moves when its brake is set wrong: the car is secured before the brake is adjusted.
    trigger:
      /\badjust\w*\b(?:(?!\bbrakes?\b)[^.;])*\bbrakes?\b(?! (?:open|release|delay|timing|parameters?|commands?|outputs?|signals?))|\b(?:adjust\w*|set|sets|setting|replac\w*|measur\w*|renew\w*|chang\w*|check|checks|checking|feel|inspect|inspects|inspecting)\b[^.;]*\bbrake (?:air gap|gap|linings?|shoes?|arms?|springs?|pads?)\b/i,
    needs: [
      [
        "car secured",
        /\bsecur\w*\b|\bland\w* the (?:car|counterweight)\b|\bbuffers?\b|\bblock\w*\b|\bclamp\w*\b/i,
      ],
      // An empty car on its buffer still rises when the brake opens: the counterweight is the heavier side.
      ["counterweight secured", /\bcounterweight\b/i],
    ],
  },
  {
    name: "escalator floor plate",
    only: isEscalator,
    // The machine space open at a public landing: barriered while the plate is off.
    trigger:
      /\b(?:open|lift|remov|tak)\w*\b[^.;]*\b(?:floor|comb|landing|access|cover) plates?\b|\b(?:floor|comb|landing|access|cover) plates?\b[^.;]*\b(?:opened|lifted|removed|off|open)\b/i,
    needs: [
      [
        "landing barriered while the plate is off",
        /\bbarrier\w*\b[^.;]*\bplates?\b|\bplates?\b[^.;]*\bbarrier\w*/i,
      ],
    ],
  },
  {
    name: "door edge work",
    only: (p) => !isEscalator(p),
    perLine: /./,
    trigger:
      /\b(?:clean|align|adjust|tighten|replac|refit|fit|mount)\w*\b[^.;]*\b(?:light curtains?|safety edges?|edge strips?|curtain strips?|curtain heads?)\b|\b(?:light curtains?|safety edges?|edge strips?|curtain strips?)\b[^.;]*\b(?:clean|align|tighten|replac)\w*/i,
    needs: [["door operator isolated and locked off", LOCKED_OFF]],
  },
  {
    name: "drive-fed motor terminals",
    only: (p) => !isEscalator(p) && !/hydraulic/i.test(`${p.brand} ${p.category}`),
    // Motor leads, drive terminals, braking resistor: the DC bus is proved discharged before hands go there.
    trigger:
      /\b(?:motor (?:leads?|terminals?|terminal box(?:es)?)|(?:drive|inverter)(?:'s)? (?:terminals?|terminal block|cover|output terminals?|power terminals?)|braking resistors?|U, V(?:,| and) W (?:terminals?|leads?))\b/i,
    needs: [
      [
        "DC bus proved discharged",
        /\b(?:DC[- ]bus|DC link|capacitors?|bus)\b[^.;]*\b(?:prov|measur|meter|reads?)\w*|\bprov\w*\b[^.;]*\b(?:discharg|dead)\w*/i,
      ],
    ],
  },
  {
    name: "learning run",
    // A door operator's learning cycle moves the doors, not the car.
    only: (p) => !isEscalator(p) && !/\bdoors?\b/i.test(`${p.title} ${p.category}`),
    // A learning, tuning or pole-angle run moves the car on its own: nobody rides in it.
    trigger:
      /\b(?:learning|tuning|auto-?tun\w*|self-?learn\w*|pole[- ]angle|pole[- ]position|identification|shaft[- ]learn\w*)\b[^.;]*\b(?:runs?|trips?|cycles?)\b|\b(?:re-?tune|re-?tuning|auto-?tune)\b/i,
    needs: [
      [
        "nobody in the car",
        /\bnobody (?:is )?(?:in|riding)\b|\bno one (?:is )?in the car\b|\bempty car\b|\bcar (?:is )?empty\b|\bno passengers?\b/i,
      ],
    ],
  },
  {
    name: "hands-on parts",
    // Parts changed, reseated or unplugged by hand: the supply is locked off, not only switched off.
    trigger:
      /\b(?:replac\w*|re-?seat\w*|unplug\w*|disconnect\w*|swap\w*|remov\w*|refit\w*|tighten\w*|re-?terminat\w*|re-?mak\w*|fit|fits|fitting)\b[^.;]*\b(?:relays?|contactors?|boards?|cards?|PCBs?|fuses?|connectors?|plugs?|terminals?|modules?|cables?)\b|\b(?:adjust|bend|set)\w*\b[^.;]*\block contacts?\b/i,
    needs: [["locked off", LOCKED_OFF]],
  },
  {
    name: "door operator on the car",
    only: (p) => !isEscalator(p),
    // The door controller and its supply ride on the car: hands there are hands on the car top.
    trigger:
      /\b(?:check|measur|read|reseat|tighten|unplug|replac|test|clean|inspect)\w*\b[^.;]*\b(?:at |on |of |to )?(?:the )?(?:door (?:controller|operator|drive|board)s?|operator board|curtain (?:supply|controller|power) (?:unit|box|board))(?:'s)? ?(?:supply|terminals?|board|connectors?|plugs?|inputs?|outputs?|wiring|cables?|fuse)?\b/i,
    needs: [
      ["inspection mode", /\binspection\b/i],
      ["stop switch", /\bstop (?:switch|button)\b/i],
    ],
  },
  {
    name: "brake watched",
    // A brake is watched working only while the machine can turn: from a place clear of it.
    trigger:
      /\b(?:watch|observ|see|look|listen)\w*\b[^.;]*\bbrakes?(?: arms?| shoes?| linings?| plungers?| magnets?| drums?| discs?)?\b[^.;]{0,30}?\b(?:lift\w*|open\w*|releas\w*|drag\w*|pick\w*|clos\w*|drop\w*|engag\w*|hold\w*|running free|stopping)\b|\bbrakes?\b[^.;]{0,40}?\b(?:lift\w*|open\w*|releas\w*|drag\w*|pick\w*|stopping)\b[^.;]{0,40}?\b(?:watched|observed|seen|heard)\b/i,
    needs: [
      [
        "from a place clear of the machine",
        /\bsafe place\b|\bclear of (?:the |its )?(?:machine|brake|sheave|drive|moving)\b|\bhands (?:clear|off|never)\b|\baway from (?:the )?(?:machine|sheave|brake)\b/i,
      ],
    ],
  },
  {
    name: "live measurement",
    perLine: /\b(?:measur|read|meter|probe)\w*/i,
    trigger:
      /\blive\b|\benergi[sz]ed\b|\b(?:measure|meter|multimeter)\b[^.;]*(?:(?<!\btest )\bvoltages?\b|\bvolts?\b|\d\s?V\b|\bV ?(?:AC|DC)\b|\bmains\b|\bsupply\b)|\b(?:measur|read|meter)\w*\b[^.;]*\b(?:with (?:the )?(?:power|supply) (?:on|applied)|under power|powered up|with the (?:drive|controller|board) (?:healthy|running|tripped|powered|on))\b/i,
    needs: [
      [
        "insulated / CAT-rated / qualified",
        /\binsulated\b|\bCAT[- ]?(?:II|III|IV|rated)\b|\bqualified\b|\bauthori[sz]ed\b/i,
      ],
    ],
  },
];

/** Records written in full and kept exactly as they are (see the data README). */
const FIXED_RECORDS = new Set(["primaryDataset.ts monarch_err02", "advancedDataset.ts hyd_oil_temp"]);

function precautionFindings(all: readonly Place[]): Finding[] {
  const findings: Finding[] = [];
  for (const p of all) {
    if (FIXED_RECORDS.has(`${p.file} ${p.id}`)) continue;
    const lines = [p.safety, ...p.steps, ...p.more];
    const own = lines.join(" | ");
    for (const rule of PRECAUTIONS) {
      if (rule.only && !rule.only(p)) continue;
      const hits = lines
        .map((text) => ({ text, hit: firstUse(rule.trigger, text) }))
        .filter((h): h is { text: string; hit: string } => h.hit !== undefined);
      if (hits.length === 0) continue;
      // A reading checked on its own line (with the precaution); anything else against the whole place.
      const perLine = rule.perLine;
      const scopes = perLine
        ? hits.map((h) => ({
            ...h,
            scope: h.text !== p.safety && perLine.test(h.text) ? `${p.safety} | ${h.text}` : own,
          }))
        : [{ ...hits[0]!, scope: own }];
      const gap = scopes
        .map((s) => ({
          ...s,
          missing: rule.needs.filter(([, need]) => !need.test(s.scope)).map(([label]) => label),
        }))
        .find((s) => s.missing.length > 0);
      if (gap === undefined) continue;
      const { hit, missing } = gap;
      findings.push({
        place: p,
        kind: `precaution: ${rule.name}`,
        detail: `says "${hit}", no ${missing.join(", no ")} | ${p.title}`,
      });
    }
  }
  return findings;
}

// --- the checks -------------------------------------------------------------------------------------

const meaning = meaningFindings(places);
const precaution = precautionFindings(places);

const line = (f: Finding): string =>
  `${f.place.file}\t${f.place.id}\t${f.place.code}\t${f.kind}\t${f.detail}`;

const reportPath = process.env.CODE_MEANINGS_REPORT;
if (reportPath) {
  const lines = [...meaning, ...precaution].map(line).sort((a, b) => a.localeCompare(b));
  writeFileSync(
    reportPath,
    `# findings of tests/codeMeanings.test.ts: ${meaning.length} meaning, ${precaution.length} precaution\n` +
      `# file\tid\tcode\tkind\ttitles / detail\n${lines.join("\n")}\n`,
  );
}

describe("brand family and code", () => {
  it.each([
    ["Monarch (NICE 3000+ / 1000+ / 9000)", "", "Err02", "monarch|2"],
    ["Monarch", "NICE 3000+ / 1000+", "ERR-02", "monarch|2"],
    ["Monarch (Sub-Codes)", "NICE 3000+ / 1000+ (F9-01: Sub 1)", "ERR-02.1", "monarch|2.1"],
    ["Monarch Door Operator", "", "E-01", "monarch-door|1"],
    ["Monarch Escalator", "", "E01", "monarch-escalator|1"],
    ["STEP (AS380 / AS380+ / AS320 / F5021)", "", "02", "step|2"],
    ["Step Electric", "", "ERR-02", "step|2"],
    ["ThyssenKrupp / TKE (TAC 50 / TAC 32 / CMC4+ / Synergy)", "", "2015", "thyssen|2015"],
    ["Hitachi", "VFI / MCA / HGP", "E-11", "hitachi|11"],
    ["Fujitec (Viridian / Millennium / GLF)", "", "01", "fujitec|1"],
    ["Fuji Electric", "", "OC1", "fuji|oc1"],
    ["Schindler", "", "F 0002", "schindler|2"],
    ["Schindler", "", "FC 0015", "schindler|fc0015"],
    ["Otis", "GeN2 / GECB / OVF40", "0200 SE-Fault", "otis|200"],
    ["Otis", "GeN2 / MCS 220 / MCS 310", "m-1-1-1 / MGL", "otis|m111/mgl"],
    ["Mitsubishi", "GPS-III / NEXIEZ / MAXIEZ", "E5", "mitsubishi-hex|e5"],
    ["Mitsubishi", "GPS / NexWay / ELENESSA", "E06", "mitsubishi|6"],
    ["Veichi (S200 / V5 Elevator Drives)", "", "E.oL", "veichi|e.ol"],
    ["Yaskawa (L1000A / L1000E Lift Inverters)", "", "PG0", "yaskawa|pgo"],
    ["Panasonic Door Operator", "", "Err 11.0", "panasonic-door|11"],
    ["Bharat Bijlee / Gefran", "", "ALM-01", "gefran|alm01"],
  ])("%s %s %s → %s", (brand, series, code, expected) => {
    const family = brandFamily(brand, series);
    expect(`${family}|${codeKey(family, code)}`).toBe(expected);
  });

  it.each([
    ["Safety Circuit Open (Meaning Unconfirmed)", true],
    ["Fault E-12: Door Lock Not Made After Close (confirm meaning in the Johnson Lifts code list)", true],
    ["Otis Escalator Fault 01 (meaning per the controller's fault list)", true],
    ["Controller Fault ERR-27 (Meaning Unconfirmed – Check Sub-Code)", true],
    // A title that only names the code leaves the reader guessing whether it is known: not a hedge.
    ["Controller Fault ERR-27 (Check Sub-Code)", false],
    ["GECB Event 0212 (read the event text on the service tool)", true],
    ["Inverter Fault (Power Circuit Abnormal)", false],
    ["Brake Fault (Brake Release Not Confirmed)", false],
    ["GECB Event 0200: Safety Chain (SE) Fault", false],
  ])("%s hedges: %s", (title, hedged) => {
    expect(isHedged(title)).toBe(hedged);
  });
});

const rule = (name: string): PrecautionRule => PRECAUTIONS.find((r) => r.name === name)!;
const fires = (name: string, text: string): boolean => firstUse(rule(name).trigger, text) !== undefined;
const satisfied = (name: string, text: string): boolean =>
  rule(name).needs.every(([, need]) => need.test(text));

describe("precaution triggers", () => {
  it.each([
    // Shaft work named by its device, with no "car top" or "pit" in the line.
    ["shaft work", "Check the levelling sensors and targets at the floors with an error.", true],
    ["shaft work", "Check the position sensors and vanes, then reset and test several runs.", true],
    ["shaft work", "Check the normal terminal switches and the final limit cam.", true],
    ["shaft work", "Check the down limit switch and cam position and its contact state.", true],
    ["shaft work", "Check the door operator belt tension, drive pulley and the closing force setting.", true],
    ["shaft work", "Check that landing door's rollers, track and coupling.", true],
    ["shaft work", "Look for drag in the gearbox, bearings and guide shoes.", true],
    ["shaft work", "Check for binding along the shaft during an inspection run.", true],
    ["shaft work", "Test the travelling cable cores while flexing the cable.", true],
    ["shaft work", "Check the car is not set on its safety gear before moving it.", true],
    ["shaft work", "A speed fault can end in a safety gear trip, so keep the car empty.", false],
    // A sensor's input read at the controller, a forbidding mention, a hazard named: no shaft work.
    ["shaft work", "Watch the door zone sensor inputs on the service tool.", false],
    ["shaft work", "Never move a limit switch to clear the fault.", false],
    ["shaft work", "Keep the car empty and nobody in the shaft during the tune.", false],
    ["shaft work", "Make sure you are secured against a fall into the shaft.", false],
    ["shaft work", "Check the motor shaft coupling for play.", false],
    ["landing door work", "Check coupler engagement with the landing door rollers.", true],
    ["landing door work", "Check the clearance between the coupler and each lock roller.", true],
    ["landing door work", "Close each landing door and check that its landing lock engages.", true],
    ["landing door work", "Measure the landing lock circuit at the controller.", false],
    ["landing door work", "Check the car door contact.", false],
    ["door operator mechanism", "Check the operator belt and close force setting.", true],
    ["door operator mechanism", "Check the door closed limit signal at the controller.", false],
    ["pit exit", "Dry and repair, reset and leave the pit before service.", true],
    ["pit exit", "Enter the pit only with the pit stop switch on.", false],
    ["live measurement", "Measure the VFD fault relay contacts with the drive healthy and tripped.", true],
    ["live measurement", "Measure the PTC chain resistance using a meter with a low test voltage.", false],
    ["live measurement", "Never work on live terminals.", false],
    ["shaft work", "Check each landing and car door contact for a clean make.", true],
    ["shaft work", "Watch the car door contact input on the service tool.", false],
    [
      "DC bus proved discharged",
      "Lock off, wait for the DC bus to discharge and lift the motor leads.",
      true,
    ],
    ["DC bus proved discharged", "A DC bus overvoltage trip during deceleration.", false],
    ["brake adjustment", "Adjust the brake air gap to the machine's figure.", true],
    ["brake adjustment", "Measure the brake linings for wear.", true],
    ["brake adjustment", "Watch that both brake arms lift fully at start.", false],
    ["brake adjustment", "Adjust the brake open delay if the motor starts against the brake.", false],
    ["brake adjustment", "Check the brake shoes and linings for wear.", true],
    [
      "brake adjustment",
      "Watch the brake at start in inspection mode and confirm both brake arms lift.",
      false,
    ],
    ["brake adjustment", "Compare the running current up and down to find brake drag.", false],
    ["escalator floor plate", "Lock off the main switch, open the controller and the floor plate.", true],
    ["escalator floor plate", "Check the comb plate teeth from the landing.", false],
    ["door edge work", "Clean and align the light curtain strips.", true],
    ["door edge work", "Watch the light curtain input on the door board.", false],
    ["drive-fed motor terminals", "Disconnect the motor leads and insulation-test the motor.", true],
    ["drive-fed motor terminals", "Read the motor current on the drive's monitor.", false],
    ["learning run", "Repeat the motor and encoder identification run.", true],
    ["learning run", "Start the shaft learning run from the service tool.", true],
    ["learning run", "Read the tuning parameters from the record.", false],
    ["door operator mechanism", "Check the hanger rollers and the door closer.", true],
    ["door operator mechanism", "Watch the door closer input on the board.", false],
    [
      "door operator on the car",
      "Check the light curtain supply and the signal to the door controller.",
      true,
    ],
    ["door operator on the car", "Measure the supply at the door operator board.", true],
    ["door operator on the car", "Watch the door open limit input on the service tool.", false],
    ["hands-on parts", "Reseat the motor plug and the encoder connector.", true],
    ["hands-on parts", "Replace the faulty interface relay.", true],
    ["hands-on parts", "Set the lock contact gap to the maker's figure.", true],
    ["hands-on parts", "Never unplug a board with the supply on.", false],
    ["hands-on parts", "Read the relay state on the board's LED.", false],
    ["hands-on parts", "Check the fitted fuse rating against the diagram.", false],
    ["brake watched", "On an inspection start, watch the brake arms lift fully.", true],
    ["brake watched", "Check that the brake releases fully, watched on a supervised run.", true],
    ["brake watched", "Make a run and listen for brake drag.", true],
    ["brake watched", "Look for loose terminals among the brake and the drive connections.", false],
    ["brake watched", "Watch the brake contact input on the keypad as the car starts.", false],
  ])("%s: %s → %s", (name, text, expected) => {
    expect(fires(name, text)).toBe(expected);
  });

  it.each([
    ["pit exit", "Leave the pit, then release the pit stop switch from the landing.", true],
    ["pit exit", "Release the pit stop switch only once you are out of the pit.", true],
    ["pit exit", "Close the switch, leave the pit by the safe exit procedure.", false],
    ["pit exit", "Reset the pit stop switch and leave the pit.", false],
    ["shaft work", "From the car top, on inspection with the car-top stop switch at hand.", true],
    ["shaft work", "Work with the car stopped on inspection at a floor.", false],
    ["landing door work", "With that landing barriered.", true],
    ["door operator mechanism", "With the door operator supply switched off.", false],
    ["door operator mechanism", "With the door operator isolated and locked off.", true],
    ["door operator mechanism", "Stop the car at the floor on inspection.", false],
    ["DC bus proved discharged", "Prove the DC bus discharged with a CAT-rated meter.", true],
    ["DC bus proved discharged", "Wait five minutes for the DC bus to discharge.", false],
    ["brake adjustment", "Land the counterweight on its buffer before the brake is opened.", true],
    ["brake adjustment", "Lock off the mains first.", false],
    ["brake adjustment", "Land the car on its buffer before the brake is opened.", false],
    ["escalator floor plate", "Barrier the landing while the floor plate is off.", true],
    ["escalator floor plate", "Place barriers at both landings whenever the escalator runs.", false],
    ["door edge work", "Isolate the door operator before touching the edge strips.", false],
    ["door edge work", "Isolate and lock off the door operator before touching the edge strips.", true],
    ["drive-fed motor terminals", "Lock off and prove the DC bus discharged with a CAT-rated meter.", true],
    ["drive-fed motor terminals", "Isolate the supply before opening the terminal cover.", false],
    ["learning run", "Make sure nobody is in the car or shaft before the tuning run.", true],
    ["learning run", "Keep the landings clear during the learning run.", false],
    ["hands-on parts", "Isolate and lock off the controller before unplugging any board.", true],
    ["hands-on parts", "Apply a lockout to the main switch first.", true],
    ["hands-on parts", "Isolate the supply upstream of the main switch and lock it off.", true],
    ["hands-on parts", "Switch off the controller before unplugging any board.", false],
    ["brake watched", "Watch from a safe place clear of the machine, brake and sheave.", true],
    ["brake watched", "Watch the brake with hands clear of it.", true],
    ["brake watched", "Watch the brake closely.", false],
  ])("%s precaution in %s: %s", (name, text, expected) => {
    expect(satisfied(name, text)).toBe(expected);
  });

  it("checks a live reading on its own line, not against probes named in another test point", () => {
    const place: Place = {
      file: "primaryDataset.ts",
      kind: "primary",
      id: "t",
      code: "F01",
      brand: "Test",
      series: "",
      title: "Test",
      safety: "Isolate the drive before touching its terminals.",
      steps: ["Read the trip code."],
      more: [
        "Measure the fault relay contacts with the drive healthy and tripped",
        "Using insulated probes on a CAT III meter, measure the supply at the input terminals",
      ],
      category: "",
      replacedInList: false,
    };
    expect(precautionFindings([place]).map((f) => f.kind)).toEqual(["precaution: live measurement"]);
    const covered = {
      ...place,
      more: [`Using insulated probes, ${place.more[0]!.toLowerCase()}`, place.more[1]!],
    };
    expect(precautionFindings([covered])).toEqual([]);
  });
});

describe("fault-code content", () => {
  it("gives every code of one brand family one meaning, or hedges it everywhere", () => {
    expect(meaning.map(line)).toEqual([]);
  });

  it("carries the matching precaution wherever the steps need one", () => {
    expect(precaution.map(line)).toEqual([]);
  });
});
