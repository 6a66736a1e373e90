import type { GatewayState, LoggedRequest, RouteModule } from "../types";

interface ApiData {
  /** Bodies received by the reset script. */
  mpinResets: Record<string, unknown>[];
}

function apiData(state: GatewayState): ApiData {
  state.data.api ??= { mpinResets: [] } satisfies ApiData;
  return state.data.api as ApiData;
}

function json(req: LoggedRequest): Record<string, unknown> {
  return req.json && typeof req.json === "object" && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

/** The `/api` scripts: AI diagnosis and the MPIN reset record (the support desk is routes/support.ts). */
const routes: RouteModule = (r) => {
  r.on("/api/gemini_diagnose.php", "*", (req) => {
    const hindi = json(req).lang === "hi";
    return {
      body: {
        diagnoses: [
          {
            component_name: hindi ? "डोर लॉक संपर्क" : "Door lock contact",
            probability_percentage: 72,
            system_area: "Safety chain",
            recommended_action: hindi ? "डोर लॉक संपर्क साफ़ करें" : "Clean and re-align the door lock contact",
            multimeter_test_points: "X1-X2",
          },
        ],
      },
    };
  });

  r.on("/api/reset_mpin.php", "*", (req, state) => {
    apiData(state).mpinResets.push(json(req));
    return { body: { status: "success" } };
  });
};

export default routes;
