/*
 * Pins down the data a completed routine sends and the picture made of its signature. The first
 * group checks the checklist, the defaults for blank fields, the company fallback and the two
 * encodings. The second runs the signature export against a fake canvas that logs its drawing
 * calls, so no DOM is needed and the order of the calls can be compared.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { amcChecklistPoints } from "../../models/AmcChecklistItem";
import {
  amcCompletionValues,
  bytesToBase64,
  certificateCompany,
  DEFAULT_SERVICE_NOTES,
  messengerShareUrl,
} from "./amcCompletion";
import { type ExportCanvas, exportSignaturePng, hasSignature, type Stroke } from "./signatureStrokes";

describe("AMC completion values", () => {
  it("has 28 points in five sections, all OK, named by number, Hindi and English", () => {
    const points = amcChecklistPoints();
    // Checks order as well as count: the ids must run from 1 to 28 without a gap.
    expect(points.map((p) => p.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(new Set(points.map((p) => p.category)).size).toBe(5);
    expect(points.filter((p) => p.category.startsWith("5.")).map((p) => p.id)).toEqual([25, 26, 27, 28]);
    // Index 27 holds point 28. If it were missing, ?. would yield undefined and the comparison
    // would fail instead of throwing.
    expect(points[27]?.toMap()).toEqual({
      id: 28,
      category: "5. केबिन इंटीरियर व पैसेंजर UI (Cabin Interior & UI)",
      name: "28. ओवरलोड बजर व डिस्प्ले वार्निंग सिग्नल (Overload Buzzer & Display Function)",
      status: "ok",
      notes: "",
    });
  });

  // The second row holds only whitespace, which must count as blank; the third shows that real
  // input is trimmed before it is sent.
  it.each([
    ["", "", settings.defaultCustomerOtp, DEFAULT_SERVICE_NOTES],
    ["   ", "  \n ", settings.defaultCustomerOtp, DEFAULT_SERVICE_NOTES],
    [" 123456 ", " oiled rails ", "123456", "oiled rails"],
  ])("OTP %j and notes %j are sent as %j and %j", (otp, notes, sentOtp, sentNotes) => {
    const items = amcChecklistPoints();
    const v = amcCompletionValues({
      items,
      otp,
      notes,
      scheduleId: 0,
      photoBase64: null,
      signatureBase64: null,
    });
    // A scheduleId of 0 must come through as 0, which guards against a fallback that treats it as
    // absent.
    expect(v).toMatchObject({ otp: sentOtp, serviceNotes: sentNotes, scheduleId: 0 });
    expect(v.checklist).toHaveLength(28);
  });

  it("names the certificate's company from the lift, its brand, the routine's brand or a default", () => {
    expect(certificateCompany({ company_name: "Shivam Lifts", brand_name: "OTIS" }, {})).toBe("Shivam Lifts");
    // Both maps carry a brand here, so this line fixes the order: the lift's brand wins over the
    // routine's.
    expect(certificateCompany({ brand_name: "OTIS" }, { brand_name: "KONE" })).toBe("OTIS");
    expect(certificateCompany({}, { brand_name: "KONE" })).toBe("KONE");
    expect(certificateCompany({}, {})).toBe("कंपनी");
  });

  it("encodes bytes and messages for the wire", () => {
    // Four bytes give eight characters with two padding signs, and the slashes show the standard
    // alphabet rather than the URL-safe one.
    expect(bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe("/9j/4A==");
    // 100,000 bytes exceed the 32,768-byte chunk, so the encoder needs four rounds; a byte lost or
    // repeated at a seam would change the decoded length.
    const big = new Uint8Array(100_000).fill(65);
    expect(atob(bytesToBase64(big))).toHaveLength(100_000);
    // The message holds an ampersand, a hash and a line break: left raw, the first would start a
    // new query parameter and the second would cut the text off.
    expect(messengerShareUrl("माह: May & June\n#1")).toBe(
      `https://${settings.messengerWebChatHost}/?text=${encodeURIComponent("माह: May & June\n#1")}`,
    );
  });
});

/** A canvas that records what is drawn on it. */
function recordingCanvas(url = "data:image/png;base64,iVBORw0KGgo=") {
  const calls: string[] = [];
  // The starting cap, join and width differ from the expected ones, so the later check passes only
  // if the drawing code sets them.
  const ctx = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 0,
    lineCap: "butt",
    lineJoin: "miter",
    fillRect: (x: number, y: number, w: number, h: number) => calls.push(`fill ${x},${y},${w},${h}`),
    beginPath: () => calls.push("begin"),
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
    stroke: () => calls.push("stroke"),
  };
  // getContext hands out the same ctx each time, so a test can inspect it after the export has
  // finished.
  const canvas = { width: 0, height: 0, getContext: () => ctx, toDataURL: () => url };
  // The cast is needed because the fake has only the members the export uses, not the full canvas
  // types.
  return { canvas: canvas as unknown as ExportCanvas, calls, ctx };
}

describe("signature", () => {
  // The second point has x = 320, beyond the 300 px picture, to show that strokes are neither
  // scaled nor clamped.
  const line: Stroke = [
    { x: 10, y: 10 },
    { x: 320, y: 90 },
  ];
  // The third row has two points in all but in separate strokes, so there is still no line and no
  // signature.
  it.each([
    [[], false],
    [[[{ x: 5, y: 5 }]], false],
    [[[{ x: 5, y: 5 }], [{ x: 9, y: 9 }]], false],
    [[[{ x: 5, y: 5 }], line], true],
  ] as [Stroke[], boolean][])("strokes %j count as signed: %s", (strokes, signed) => {
    expect(hasSignature(strokes)).toBe(signed);
    const { canvas } = recordingCanvas();
    // The export must agree with hasSignature in each row: null exactly when the strokes do not
    // count as signed.
    expect(exportSignaturePng(strokes, () => canvas) !== null).toBe(signed);
  });

  it("exports 300 × 140 on white, the strokes unscaled at 3.2, skipping lone points", () => {
    const { canvas, calls, ctx } = recordingCanvas();
    const url = exportSignaturePng([[{ x: 1, y: 1 }], line], () => canvas);
    expect(url).toBe("data:image/png;base64,iVBORw0KGgo=");
    expect([canvas.width, canvas.height]).toEqual([300, 140]);
    // The white fill has to come first or it would cover the ink, and the single begin shows that
    // the lone point at 1,1 was skipped.
    expect(calls).toEqual(["fill 0,0,300,140", "begin", "move 10,10", "line 320,90", "stroke"]);
    expect(ctx).toMatchObject({ lineWidth: 3.2, lineCap: "round", lineJoin: "round" });
  });

  it("gives none when the picture cannot be made", () => {
    // "data:," is what a browser canvas returns when it has no pixels; it lacks the PNG prefix, so
    // the export gives null.
    expect(exportSignaturePng([line], () => recordingCanvas("data:,").canvas)).toBeNull();
    expect(
      exportSignaturePng([line], () => {
        // The factory runs inside the export's try block, so even a canvas that cannot be created
        // ends in null, not in an exception for the caller.
        throw new Error("no canvas");
      }),
    ).toBeNull();
  });
});
