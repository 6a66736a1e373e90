import { PlaceholderScreen } from "../PlaceholderScreen";

export interface AmcRoutineSchedulerScreenProps {
  liftId: number;
  buildingName?: string;
}

/** The twelve-month routine calendar of one lift (stands in until the maintenance routine is built). */
export function AmcRoutineSchedulerScreen(_props: AmcRoutineSchedulerScreenProps) {
  return <PlaceholderScreen testId="amc-routine-scheduler" en="AMC Routine Scheduler" hi="AMC रूटीन शेड्यूलर" />;
}
