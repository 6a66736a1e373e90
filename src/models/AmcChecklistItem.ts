import type { JsonMap } from "./UserAccount";

export type AmcPointStatus = "ok" | "adjusted" | "defective";

/** One inspection point of the monthly AMC routine. */
export class AmcChecklistItem {
  constructor(
    readonly id: number,
    readonly category: string,
    readonly nameHi: string,
    readonly nameEn: string,
    public status: AmcPointStatus = "ok",
    public notes = "",
  ) {}

  /** The point as the completion sends it. */
  toMap(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      name: `${this.id}. ${this.nameHi} (${this.nameEn})`,
      status: this.status,
      notes: this.notes,
    };
  }

  withStatus(status: AmcPointStatus): AmcChecklistItem {
    return new AmcChecklistItem(this.id, this.category, this.nameHi, this.nameEn, status, this.notes);
  }
}

const SECTIONS: readonly { category: string; points: readonly (readonly [string, string])[] }[] = [
  {
    category: "1. मशीन रूम व पावर सप्लाई (Machine Room & Power)",
    points: [
      ["Main 3-Phase Power Supply & Neutral Balance", "मेन 3-फेज वोल्टेज व न्यूट्रल संतुलन"],
      ["Traction Motor Insulation & Temp", "ट्रैक्शन मोटर वाइंडिंग इंसुलेशन व हीटिंग स्तर"],
      ["Brake Clearance & Liner Wear", "इलेक्ट्रोमैग्नेटिक ब्रेक शू क्लीयरेंस व लाइनर घिसाव"],
      ["Gearbox Oil Level & Seal Leakage", "गियरबॉक्स लुब्रिकेशन ऑयल लेवल व लीकेज जांच"],
      ["ARD Battery & Auto Rescue Test", "ARD (ऑटोमैटिक रेस्क्यू डिवाइस) बैटरी व टेस्ट"],
      ["Panel Contactors, Fuses & Relays", "कंट्रोल पैनल MCB, कॉन्टैक्टर व रिले कॉन्टैक्ट्स"],
    ],
  },
  {
    category: "2. कार व लैंडिंग डोर्स (Car & Landing Doors)",
    points: [
      ["Car Door Operator & Belt Tension", "कार डोर ऑपरेटर मैकेनिज्म, हैंगर रोलर व बेल्ट"],
      ["Landing Door Interlocks & Locks", "लैंडिंग डोर इंटरलॉक स्विचेस व मैकेनिकल लॉकिंग"],
      ["Door Safety Light Curtain & Sensor", "डोर सेफ्टी लाइट कर्टन (इन्फ्रारेड सेंसर)"],
      ["Door Sills Cleaning & Alignment", "कार व लैंडिंग डोर सिल ग्रूव्स सफाई"],
      ["Slow-down & Terminal Limit Switches", "स्लो-डाउन व फाइनल टर्मिनल लिमिट स्विचेस"],
      ["Door Clutch Vane & Roller Gap", "डोर क्लच वेन व रोलर गैप क्लीयरेंस"],
    ],
  },
  {
    category: "3. होइस्टवे व काउंटरवेट (Hoistway & Counterweight)",
    points: [
      ["Main Hoist Ropes Tension & Strands", "मेन सस्पेंशन वायर रोप्स टेंशन व स्ट्रैंड अखंडता"],
      ["Governor Rope, Tension Pulley & Switch", "गवर्नर वायर रोप, टेंशन चरखी व सेफ्टी स्विच"],
      ["Guide Shoes/Rollers Lubrication", "गाइड शूज़ / रोलर लुब्रिकेशन व अलाइनमेंट"],
      ["Counterweight Tie-Rods & Pins", "काउंटरवेट ब्लॉक टाई-रॉड लॉकिंग व सेफ्टी पिन"],
      ["Traveling Cable Inspection", "ट्रैवलिंग केबल हैंगिंग, शीथ व जंक्शन बॉक्स"],
      ["Pit Buffer & Pit Emergency Stop", "पिट बफर (ऑयल/स्प्रिंग) व इमरजेंसी स्टॉप स्विच"],
    ],
  },
  {
    category: "4. कार टॉप व सेफ्टी सर्किट्स (Car Top & Safety Circuits)",
    points: [
      ["Car Top Inspection Control & Stop", "कार टॉप इंस्पेक्शन स्टेशन, जोयस्टिक व स्टॉप स्विच"],
      ["Safety Gear Mechanical Trip Test", "ओवरस्पीड गवर्नर सेफ्टी गियर ट्रिप टेस्ट"],
      ["Leveling Sensor & Vane Alignment", "कार लेवलिंग सेंसर व मैग्नेटिक रीड स्विच"],
      ["Car Apron / Toe-Guard Rigidity", "कार एप्रन / टो-गार्ड गार्ड प्लेट अखंडता"],
      ["Car Top Safety Handrail & Plate", "कार टॉप बैलेस्ट्रेड (हैंडरेल) व किक-प्लेट"],
      ["Load Weighing Device Calibration", "कार लोड वेइंग डिवाइस (LWD) कैलिब्रेशन"],
    ],
  },
  {
    category: "5. केबिन इंटीरियर व पैसेंजर UI (Cabin Interior & UI)",
    points: [
      ["COP / LOP Buttons & Indicator Displays", "COP / LOP पुश बटन, ब्रेल व एलईडी इंडिकेटर्स"],
      ["Cabin Alarm Bell, Intercom & Fan", "केबिन अलार्म बेल, टू-वे इंटरकॉम व फैन"],
      ["Emergency Light Inverter Battery", "केबिन इमरजेंसी एलईडी लाइट बैकअप टेस्ट"],
      ["Overload Buzzer & Display Function", "ओवरलोड बजर व डिस्प्ले वार्निंग सिग्नल"],
    ],
  },
];

/** The 28 points of a fresh routine, in id order, every one "ok" with no notes. */
export function amcChecklistPoints(): AmcChecklistItem[] {
  let id = 0;
  return SECTIONS.flatMap(({ category, points }) =>
    points.map(([en, hi]) => new AmcChecklistItem(++id, category, hi, en)),
  );
}
