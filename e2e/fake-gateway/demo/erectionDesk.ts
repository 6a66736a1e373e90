// Demo additions of the erection desk: the site engineer's photo proof on every completed stage,
// so that the stage timeline shows verified stages next to those still without proof.

type Row = Record<string, unknown>;

/** The stages with a photo address on each completed one (the proof the site engineer uploaded). */
export function withSiteProof(stages: Row[]): Row[] {
  return stages.map((s) =>
    s.status === "completed"
      ? {
          ...s,
          site_photo_url: `/uploads/erection/${String(s.project_id)}/stage-${String(s.stage_number)}.jpg`,
        }
      : s,
  );
}
