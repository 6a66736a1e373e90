// One keystroke of the catalogue filter in Node, beside two fuzzy-search libraries given the
// same records: `setSearchQuery` over the whole merged catalogue (as the first load leaves it)
// for every prefix of realistic queries of 1 to 12 characters, and the same prefixes through
// Fuse.js and uFuzzy indexing the same seven fields, nine lists and reset procedure. Then a
// ranking table: where each engine puts the record a technician means by a query.
import uFuzzy from "@leeoniya/ufuzzy";
import Fuse from "fuse.js";
import { loadCatalogue } from "./_catalogue.mjs";
import { median } from "./_lib.mjs";

/** What an engineer types: codes in their several forms, brands, symptoms, Hindi words. */
const QUERIES = [
  "err01",
  "ERR-02",
  "e 01",
  "0021",
  "F 0044",
  "monarch",
  "otis gen2",
  "door lock",
  "overcurrent",
  "encoder",
  "brake fault",
  "safety chain",
  "E.OC",
  "ब्रेक",
  "दरवाजा",
  "oil temp",
  "kone 0001",
  "monarch err 02",
];

/** A query and the id of the record it means. */
const RANKING = [
  ["err02", "monarch_err02"],
  ["ERR 02", "monarch_err02"],
  ["Err-02", "monarch_err02"],
  ["hyd01", "hyd_oil_temp"],
  ["HYD 01", "hyd_oil_temp"],
  ["e.oc", "keb_e_oc"],
  ["E OC", "keb_e_oc"],
  ["0218", "otis_0218"],
  ["w04", "danfoss_w04"],
  ["kone 0001", "kone_err_0001"],
  ["monarch err 02", "monarch_err02"],
  ["otis 0218", "otis_0218"],
  ["schindler 0021", "schindler_0021"],
  ["step 02", "step_02"],
  ["arkel er01", "arkel_er01"],
  ["yaskawa pgo", "yaskawa_pg0"],
  ["fermator 11", "door_ferm_11"],
  ["hydraulic oil temperature", "hyd_oil_temp"],
  ["ऑयल ओवरटेम्परेचर", "hyd_oil_temp"],
  ["मेन फेज़ लॉस", "danfoss_w04"],
  ["अनपेक्षित कार मूवमेंट", "otis_0218"],
  ["overcurent acceleration", "monarch_err02"],
  ["hydraulc oil", "hyd_oil_temp"],
];

const FIELDS = ["code", "brand", "controllerSeries", "title", "titleHi", "terminalPinout", "component"];
const LISTS = [
  "symptoms",
  "symptomsHi",
  "possibleCauses",
  "possibleCausesHi",
  "searchKeywords",
  "multimeterTestPoints",
  "multimeterTestPointsHi",
  "stepByStepResolution",
  "stepByStepResolutionHi",
];

const r2 = (x) => Math.round(x * 100) / 100;

/** Times `search(prefix)` for every prefix of every query; answers the times of one pass. */
function typeOnce(search) {
  const times = [];
  for (const q of QUERIES) {
    for (let i = 1; i <= Math.min(q.length, 12); i++) {
      const t0 = performance.now();
      search(q.slice(0, i));
      times.push(performance.now() - t0);
    }
    search("");
  }
  return times;
}

/**
 * Times the engines in turns, one pass each per round after a warm-up pass (which also lets the
 * engine optimise the code), so that every engine meets the same heap and machine load.
 */
function typeAll(engines, rounds) {
  const times = engines.map(() => []);
  for (const e of engines) typeOnce(e.search);
  for (let round = 0; round < rounds; round++) {
    engines.forEach((e, k) => {
      if (round < (e.rounds ?? rounds)) times[k].push(...typeOnce(e.search));
    });
  }
  return times.map((t) => {
    const sorted = [...t].sort((a, b) => a - b);
    return { median: median(t), p95: sorted[Math.floor(sorted.length * 0.95)], n: t.length };
  });
}

export default async function run(ctx) {
  const { catalogue, close } = await loadCatalogue(ctx.root);
  try {
    const records = [...catalogue.allCodes];
    const fuse = new Fuse(records, { keys: [...FIELDS, ...LISTS, "resetProcedure"] });
    const haystack = records.map((r) =>
      [...FIELDS.map((f) => r[f]), ...LISTS.flatMap((l) => r[l]), r.resetProcedure].join("\n"),
    );
    // Latin letters and digits as uFuzzy's fast mode has them, with the Devanagari block added.
    const uf = new uFuzzy({ alpha: "a-z\u0900-\u097F" });

    const [ours, uz, fz] = typeAll(
      [
        { search: (q) => catalogue.setSearchQuery(q) },
        { search: (q) => (q === "" ? null : uf.search(haystack, q)) },
        // Fuse.js takes a hundred times longer: one timed pass is enough.
        { search: (q) => (q === "" ? null : fuse.search(q)), rounds: 1 },
      ],
      3,
    );

    const rank = (ids, id) => {
      const at = ids.indexOf(id);
      return at < 0 ? "-" : String(at + 1);
    };
    const rows = RANKING.map(([q, id]) => {
      catalogue.setSearchQuery(q);
      const project = rank(
        catalogue.filteredCodes.map((r) => r.id),
        id,
      );
      const fused = rank(
        fuse.search(q).map((m) => m.item.id),
        id,
      );
      const [idxs, , order] = uf.search(haystack, q);
      const uIds = idxs
        ? order
          ? order.map((o) => records[idxs[o]].id)
          : idxs.map((i) => records[i].id)
        : [];
      return [q, id, project, fused, rank(uIds, id)];
    });
    catalogue.setSearchQuery("");
    for (const [, id] of RANKING) if (!records.some((r) => r.id === id)) throw new Error(`no record ${id}`);
    const head = ["query", "expected record", "project", "Fuse.js", "uFuzzy"];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells) =>
      cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
    const firsts = (col) => rows.filter((r) => r[col] === "1").length;
    const table = [
      `rank of the expected record (1 = first; - = not found), ${records.length} records:`,
      `  ${line(head)}`,
      ...rows.map((r) => `  ${line(r)}`),
      `  ${line(["ranked first", "", `${firsts(2)}/${rows.length}`, `${firsts(3)}/${rows.length}`, `${firsts(4)}/${rows.length}`])}`,
    ].join("\n");

    const note = (x) => `median of ${x.n} keystrokes; p95 ${r2(x.p95)} ms`;
    return [
      {
        label: "catalogue filter, one keystroke, median",
        value: r2(ours.median),
        unit: "ms",
        goal: r2(uz.median),
        note: `${ours.n} keystrokes over ${records.length} records; goal: faster than uFuzzy's median`,
      },
      { label: "catalogue filter, one keystroke, p95", value: r2(ours.p95), unit: "ms", goal: 5 },
      { label: "Fuse.js 7.5, one keystroke, median", value: r2(fz.median), unit: "ms", note: note(fz) },
      { label: "uFuzzy 1.0.19, one keystroke, median", value: r2(uz.median), unit: "ms", note: note(uz) },
      {
        label: "filter speed: Fuse.js median / ours",
        value: r2(fz.median / ours.median),
        unit: "x",
        note: `p95 ratio ${r2(fz.p95 / ours.p95)}x`,
      },
      {
        label: "filter speed: uFuzzy median / ours",
        value: r2(uz.median / ours.median),
        unit: "x",
        note: `p95 ratio ${r2(uz.p95 / ours.p95)}x`,
      },
      { text: table },
    ];
  } finally {
    await close();
  }
}
