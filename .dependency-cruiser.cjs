// Import rules of the source tree, checked by `npm run lint`.
//
// Layers, lowest first: platform; config, models, data, core; services and providers;
// widgets; screens; app. A module may import its own layer and the ones below it, never one
// above, and no import may close a cycle.

/** Folders of the layers that never reach up into the UI or the app shell. */
const LOWER = "^src/(data|models|core|config|platform|services|providers)/";

module.exports = {
  forbidden: [
    {
      name: "no-cycles",
      severity: "error",
      comment: "Modules import each other in one direction only.",
      from: {},
      to: { circular: true },
    },
    {
      name: "lower-layers-stay-below-ui",
      severity: "error",
      comment:
        "Data, models, core, config, platform, services and providers never import screens, widgets or the app shell.",
      from: { path: LOWER },
      to: { path: "^src/(screens|widgets|app)/" },
    },
    {
      name: "widgets-never-import-screens",
      severity: "error",
      comment: "Widgets are building blocks of screens; a screen reaches another through the navigator.",
      from: { path: "^src/widgets/" },
      to: { path: "^src/screens/" },
    },
    {
      name: "ui-never-touches-preferences",
      severity: "error",
      comment:
        "Screens and widgets read and write preferences through a holder or a service; their tests may seed the fake store.",
      from: { path: "^src/(screens|widgets)/", pathNot: "[.]test[.]tsx?$" },
      to: { path: "^src/(core|platform)/prefs/" },
    },
    {
      name: "preference-store-only-through-app-preferences",
      severity: "error",
      comment:
        "core/prefs owns every read, write and legacy move of the preference store; tests may use the fake store.",
      from: { path: "^src/", pathNot: ["^src/(core/prefs|platform)/", "[.]test[.]tsx?$"] },
      to: { path: "^src/platform/prefs/" },
    },
    {
      name: "platform-imports-nothing-above",
      severity: "error",
      comment: "The platform layers stand alone: they import only other platform modules and packages.",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|dist-harness|dist-demo|reports)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
