import { ToolDisplayItem } from "../../models/admin/ToolDisplayItem";

/** [toolId, Hindi title, English title, category]; the priority is the position, from 1. */
const TOOLS: readonly (readonly [string, string, string, string])[] = [
  ["master_guide", "ऐप मास्टर गाइड", "App Master Guide", "Guide"],
  ["touchless", "स्मार्ट टचलेस लिफ्ट", "Smart Touchless Elevator", "Smart"],
  ["scanner", "फॉल्ट स्कैनर व समाधान", "Fault Scanner & Solver", "Diagnostic"],
  ["ar_part", "AR पार्ट पहचान व वायरिंग", "AR Part Identifier & Wiring", "Vision"],
  ["vibration_spectrograph", "मोटर कंपन स्पेक्ट्रोग्राफ", "Motor Vibration Spectrograph", "Ultra Lab"],
  ["wire_rope_balancer", "वायर रोप बैलेंसर", "Wire Rope Balancer", "Ultra Lab"],
  ["ghost_blackbox", "घोस्ट ब्लैकबॉक्स", "Ghost Blackbox", "Ultra Lab"],
  ["controller_tuning", "VFD ऑटो-ट्यूनिंग", "VFD Auto-Tuning", "Ultra Lab"],
  ["buzzer_decoder", "बजर रिदम डिकोडर", "Buzzer Rhythm Decoder", "Ultra Lab"],
  ["bill_generator", "डिजिटल सर्विस बिल", "Digital Service Bill", "Business"],
  ["tools_encyclopedia", "टूल्स विश्वकोश", "Tools Encyclopedia", "Guide"],
  ["fitness_certificate", "फिटनेस सर्टिफिकेट", "Fitness Certificate", "Certificate"],
  ["ard_battery", "ARD बैटरी बैंक", "ARD Battery Bank", "Electrical"],
  ["night_sos", "नाइट ब्रेकडाउन SOS व टॉर्च", "Night Breakdown SOS", "Emergency"],
  ["visual_terminal", "विज़ुअल टर्मिनल पिनपॉइंटर", "Visual Terminal Pinpointer", "Diagnostic"],
  ["vfd_cross_converter", "VFD क्रॉस-कन्वर्टर", "VFD Cross-Converter", "VFD"],
  ["sound_diagnostics", "ध्वनि निदान", "Sound Diagnostics", "Acoustic"],
  ["motor_overload", "मोटर FLA व ओवरलोड रिले", "Motor FLA & Overload Relay", "Electrical"],
  ["cable_drop", "ट्रैवलिंग केबल ड्रॉप", "Traveling Cable Drop", "Electrical"],
  ["safety_jumper", "सेफ्टी जम्पर जासूस", "Safety Jumper Detective", "Safety"],
  ["multimeter", "वर्चुअल मल्टीमीटर सिम्युलेटर", "Virtual Multimeter Simulator", "Diagnostic"],
  ["dipswitch", "DIP स्विच डिकोडर", "DIP Switch Decoder", "Hardware"],
  ["decision_tree", "निदान निर्णय वृक्ष", "Diagnostic Decision Trees", "Diagnostic"],
  ["safety_tracer", "सेफ्टी सर्किट ट्रेसर", "Safety Circuit Tracer", "Safety"],
  ["site_logbook", "डिजिटल साइट लॉगबुक", "Digital Site Logbook", "Business"],
  [
    "governor_overspeed_calc",
    "ओवरस्पीड गवर्नर व सेफ्टी गियर",
    "Overspeed Governor & Safety Gear",
    "Pro Engineering",
  ],
  ["counterweight_balance_test", "काउंटरवेट बैलेंस व अनुपात", "Counterweight Balance & Ratio", "Pro Engineering"],
  [
    "buffer_stroke_impact",
    "बफर स्ट्रोक व क्लीयरेंस विश्लेषक",
    "Buffer Stroke & Clearance Analyzer",
    "Pro Engineering",
  ],
  [
    "traction_rope_slip_calc",
    "ट्रैक्शन रोप स्लिप व ग्रूव घिसाव",
    "Traction Rope Slip & Groove Wear",
    "Pro Engineering",
  ],
  ["motor_encoder_pulse_align", "एनकोडर पल्स व पोल ट्यूनिंग", "Encoder Pulse & Pole Tuning", "Pro Engineering"],
  [
    "hydraulic_pressure_burst",
    "हाइड्रोलिक दबाव व रप्चर वाल्व",
    "Hydraulic Pressure & Rupture Valve",
    "Pro Engineering",
  ],
  [
    "guide_rail_alignment_deflection",
    "गाइड रेल प्लंब व विक्षेपण",
    "Guide Rail Plumb & Deflection",
    "Pro Engineering",
  ],
  ["door_closing_kinetic_energy", "दरवाज़ा गतिज ऊर्जा व बल", "Door Kinetic Energy & Force", "Pro Engineering"],
  [
    "brake_torque_airgap_calc",
    "ब्रेक टॉर्क व एयर-गैप कैलिब्रेटर",
    "Brake Torque & Air-Gap Calibrator",
    "Pro Engineering",
  ],
  [
    "hoistway_heat_dissipation",
    "होइस्टवे वेंटिलेशन व ताप निकास",
    "Hoistway Ventilation & Heat Dissipation",
    "Pro Engineering",
  ],
  [
    "harmonic_filter_thd_calc",
    "VFD हार्मोनिक THD व लाइन चोक",
    "VFD Harmonic THD & Line Choke",
    "Pro Engineering",
  ],
  [
    "pit_water_submersible_logic",
    "पिट जल पहचान व संप सुरक्षा",
    "Pit Water Detection & Sump Safety",
    "Pro Engineering",
  ],
  [
    "landing_lock_contact_resistance",
    "डोर लॉक संपर्क प्रतिरोध",
    "Door Lock Contact Resistance",
    "Pro Engineering",
  ],
  [
    "ard_rescue_direction_selector",
    "ARD लाइट-दिशा ऑटो-रेस्क्यू",
    "ARD Light-Direction Auto-Rescue",
    "Pro Engineering",
  ],
  [
    "generator_field_sizing",
    "जनरेटर व रीजेन रेसिस्टर साइज़िंग",
    "Generator & Regen Resistor Sizing",
    "Pro Engineering",
  ],
  [
    "fireman_evacuation_controller",
    "फायरमैन निकासी मोड सिम्युलेटर",
    "Fireman Evacuation Mode Simulator",
    "Pro Engineering",
  ],
  [
    "earthing_ground_loop_verifier",
    "अर्थिंग व ग्राउंड लूप सत्यापक",
    "Earthing & Ground Loop Verifier",
    "Pro Engineering",
  ],
  [
    "earthquake_seismic_counterweight",
    "भूकंपीय काउंटरवेट रिंग सेंसर",
    "Seismic Counterweight Ring Sensor",
    "Pro Engineering",
  ],
  [
    "traffic_round_trip_time",
    "ट्रैफ़िक राउंड ट्रिप टाइम (RTT)",
    "Traffic Round Trip Time (RTT)",
    "Pro Engineering",
  ],
  [
    "regen_braking_energy_saver",
    "रीजेनरेटिव ब्रेकिंग ऊर्जा बचत",
    "Regenerative Braking Energy Saver",
    "Pro Engineering",
  ],
  [
    "load_weighing_sensor_calibrator",
    "लोड वेइंग डिवाइस कैलिब्रेटर",
    "Load Weighing Device Calibrator",
    "Pro Engineering",
  ],
  [
    "canbus_rs485_terminator_audit",
    "CANbus / RS485 टर्मिनेटर ऑडिट",
    "CANbus / RS485 Terminator Audit",
    "Pro Engineering",
  ],
  ["traveling_cable_core_map", "ट्रैवलिंग केबल कोर मैपिंग", "Traveling Cable Core Mapping", "Pro Engineering"],
  [
    "door_curtain_optical_beam",
    "इन्फ्रारेड मल्टी-बीम लाइट कर्टन",
    "Infrared Multi-Beam Light Curtain",
    "Pro Engineering",
  ],
  [
    "insulation_megger_tester",
    "मोटर वाइंडिंग 500V/1000V मेगर टेस्टर",
    "Motor Winding Megger Insulation",
    "Pro Engineering",
  ],
];

/** The built-in dashboard tool list, priorities 1 to 50, all visible; a new list on each call. */
export function defaultTools(): ToolDisplayItem[] {
  return TOOLS.map(
    ([toolId, titleHi, titleEn, category], i) =>
      new ToolDisplayItem({ toolId, titleHi, titleEn, priority: i + 1, isVisible: true, category }),
  );
}
