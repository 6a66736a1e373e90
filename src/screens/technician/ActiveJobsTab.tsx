import { PlaceholderScreen } from "../PlaceholderScreen";

/** The Active Jobs tab of the technician dashboard (stands in until the jobs screens are built). */
export function ActiveJobsTab() {
  return <PlaceholderScreen testId="active-jobs-tab" en="Active Jobs" hi="असाइन जॉब्स" />;
}
