import type { RawMasterItem } from "./RawMasterItem";

// Master list 16: 111 items in list order. Plain data, one item after another.
export const masterList16: readonly RawMasterItem[] = [
  {
    errorId: "door_ferm_oc",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "OC",
    errorTitleEn: "Door Motor Overcurrent (confirm in the operator code list)",
    errorTitleHi: "डोर मोटर ओवरकरंट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of OC is to be confirmed in the operator code table for the fitted firmware; the title's reading (door motor overcurrent) is only a lead until then.",
      "2. If the table confirms the overcurrent: panels binding in the sill track or a seized hanger roller, a motor cable or connector shorted between phases or to the frame, or force settings or a door type that do not suit the installed door.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm OC on the operator code table; if it is the overcurrent, with the car stopped level at that landing, the landing barriered and both the operator and the lift controller isolated and locked off, move the panels by hand over the full stroke and feel for tight spots, dirt in the sill and worn rollers.",
      "2. If it is the overcurrent: with the operator and the lift controller isolated and locked off, the operator's cover opened and its capacitors proved discharged with a CAT-rated meter at its terminals, disconnect the motor plug, test the motor and its cable phase-to-frame with an insulation tester set to a test voltage that suits the motor's rating (sound insulation reads in megohms), then compare the three phase-to-phase resistances at the plug, which should be equal (on a star-connected motor an open phase shows as open on the two readings that include it, while on a delta-connected motor an open winding shows as one reading clearly higher than the other two); where they differ, disconnect the cable at the motor and test motor and cable each on its own to tell which is at fault.",
      "3. If it is the overcurrent: compare the operator's door width, weight and force settings with the installed door, then, with the motor plug and the cover refitted and the operator and controller supplies switched back on by whoever locked them off, run a new learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, and watch the current on the display; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply and the lift controller before moving the panels by hand, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, barrier the landing and have the car stopped level at it while the panels are moved at a floor, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and run the learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_oe",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "OE",
    errorTitleEn: "Door Operator Encoder Error (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर एनकोडर एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of OE is to be confirmed in the operator code table for the fitted firmware; the title's reading (door position feedback) is only a lead until then.",
      "2. If the table confirms the position feedback fault: the feedback plug, lead or mounting on the door motor, or its cable picking up noise beside the motor leads.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm on the operator's code table what OE means for this firmware; only if it is the encoder or position fault, isolate and lock off the operator and the lift controller, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check that the encoder plug seats fully and its pins are clean, that the encoder sits firmly on the motor and that its lead is not run tight beside the motor leads.",
      "2. If OE is confirmed as the position fault: with the lift in inspection, the car stopped level at that landing, the landing barriered and the operator and the lift controller isolated and locked off, move the door panel slowly by hand and check that the belt turns the pulley and motor without slipping; then, hands clear and the operator and controller supplies switched back on by whoever locked them off, cycle the door once from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch kept operated and standing clear of the door's moving parts, with nobody in the car and the landing still barriered, and watch the position value change evenly in the monitoring menu.",
      "3. Where the value jumps or lags, isolate and lock off the operator and the lift controller, check the belt and pulley for slip and correct it, then with the operator and controller supplies switched back on by whoever locked them off repeat the door learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding, barrier the landing while the door is moved or cycled at a floor, isolate and lock off the operator and the lift controller, with the car stopped level at that landing for panel work, before moving the door panel by hand, touching the encoder plug or putting hands into the mechanism to set the belt, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, keep hands clear of the panel, belt and pulleys whenever the operator is switched on, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and cycle the door and run the learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_le",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "LE",
    errorTitleEn: "Door Width Learning Error (confirm in the operator code list)",
    errorTitleHi: "डोर चौड़ाई लर्निंग एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of LE is to be confirmed in the operator code table for the fitted firmware; the title's reading (door width learning error) is only a lead until then.",
      "2. If the table confirms the learning error: the learning cycle interrupted by a person, the light curtain or a stop, or mechanical end stops missing or loose so the operator finds no firm open or closed limit.",
      "3. If it is the learning error, also door travel obstructed part way, so the measured width falls outside what the operator accepts; if the table names another circuit, its supply, plugs and wiring at the operator.",
    ],
    troubleshootingSteps: [
      "1. Confirm LE on the operator code list; if it is the learning error, with the car stopped level at that landing, the landing barriered and the operator and the lift controller isolated and locked off, clear the door path, check the open and close end stops are tight and the panels run freely by hand.",
      "2. If it is the learning error: with the door path clear and everyone clear, whoever locked off the operator and the controller switches their supplies back on; then put the operator in learning mode from its keypad and let it complete both strokes without interruption, the keypad worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear.",
      "3. If LE returns, isolate and lock off the operator and the lift controller, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at the unit's terminals, then check the encoder (firmly fixed to the motor, plug seated, cable undamaged) and the belt (tension as the operator's manual gives, teeth and pulleys unworn, no slip on the pulley) because a slipping count will spoil every learning attempt; once that is put right and the operator's cover refitted before the supply is restored, have whoever locked off the operator and the controller switch their supplies back on once everyone is clear, repeat the learning cycle as in step 2 and test-cycle the door under supervision from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, before return to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Keep passengers out of the car and away from the landing while the door learns its width, because it may move without its usual reopening protection, isolate and lock off the operator and the lift controller, with the car stopped level at the barriered landing, before checking the end stops or moving the panels by hand, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, prove the operator's capacitors discharged on a CAT-rated meter at its terminals, with the cover open, before touching the encoder or any terminal, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and run the learning and test cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_fs",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "FS",
    errorTitleEn: "Door Closing Force / Obstruction Stop (confirm in the operator code list)",
    errorTitleHi: "डोर बंद होते समय फोर्स / रुकावट स्टॉप (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of FS is to be confirmed in the operator code table for the fitted firmware; the title's reading (closing force or obstruction stop) is only a lead until then.",
      "2. If the table confirms the force or obstruction stop: a sill groove packed with dirt, a bent landing door gib, or a broken landing door closer weight or spring making the panels drag near the closed end.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm on the operator code table what FS means for this firmware, and note at which landing and on which stroke it appears.",
      "2. If FS is the force or obstruction stop: with the lift out of normal service and the car stopped level at that landing, the operator and the lift controller isolated and locked off and the landing barriered, clean both sills, check the gibs, then uncouple the car and landing panels and move each by hand to find which side is stiff.",
      "3. If it is the force or obstruction stop: with that landing still barriered and the operator and the lift controller still isolated and locked off, check the landing door self-closer weight, its rope and the spring and repair what is found; only then recouple the panels, and with everyone clear have whoever locked off the lift controller and the operator restore both supplies, reset it and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Never raise the closing force setting to clear FS, whatever meaning the table gives it, because closing force must stay within the limit the door code allows; take the lift out of normal service, isolate and lock off the operator and the lift controller, have the car stopped level at the landing and barrier it before uncoupling or moving the panels by hand, keep the operator and the lift controller locked off and open the operator's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of a supply the table sends you to only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_se",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "SE",
    errorTitleEn: "Door Position Sensor Error (confirm in the operator code list)",
    errorTitleHi: "डोर पोजीशन सेंसर एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SE is to be confirmed in the operator code table for the fitted firmware; the title's reading (door position sensor) is only a lead until then.",
      "2. If the table confirms the sensor fault: an open or closed limit sensor out of place, dirty or with a broken wire, or its signal contradicting the encoder count (closed limit active while the door is open).",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, a connector worked loose by vibration among the things to look for.",
    ],
    troubleshootingSteps: [
      "1. Confirm on the operator code list that SE is the sensor fault for this firmware; if it is, with the lift out of service and the car stopped level at a landing, keep it there by having the lift controller isolated and locked off (the operator kept fed only where it has its own supply for its hand mode), or, where the operator takes its supply from the controller, by the in-car stop switch or the hold the lift maker gives; with the landing barriered, put the operator in the mode its maker gives for moving the door by hand with the motor output disabled, confirm the mode is active (the operator's display shows it and a door command from its own test control does not move the door), and only then watch the sensor LEDs or the input monitor while moving the door by hand between the end positions; where the operator has no such mode, do not move the door by hand with it powered: watch the sensor on one powered door cycle from the operator's test control instead, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing still barriered.",
      "2. If it is the sensor fault: with the operator and the lift controller isolated and locked off and, before a connector at the operator is touched, the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), re-seat the sensor connectors and check the wiring back to the operator board for damage.",
      "3. If it is the sensor fault: with the operator and the lift controller isolated and locked off, adjust the sensor or magnet position so each switches cleanly at its end, then have whoever locked off the operator and the controller switch their supplies back on and run a learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, the car empty and the landing barriered or watched clear; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Switch the lift out of service, set inspection and operate the car-top stop switch from the landing before boarding, so no call can start the car while you work at the car door from the car top, move the door by hand with the operator powered only with its motor output disabled in the mode its maker gives and that mode confirmed active (a door command from the operator's test control does not move the door), otherwise only with the operator isolated and locked off, giving no door command and keeping fingers clear of the belt and pulleys, barrier the landing and, whenever the door is moved by hand at a floor, keep the car level there with the lift controller isolated and locked off, or with the in-car stop switch or the lift maker's hold where the operator needs the controller's supply, isolate and lock off the operator and the lift controller before re-seating connectors or moving a sensor, with the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals before any connector or terminal is touched, take any live reading of a supply the table sends you to only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_be",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "bE",
    errorTitleEn: "Door Operator Supply Voltage Error (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर सप्लाई वोल्टेज एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of bE is to be confirmed in the operator code table for the fitted firmware; the title's reading (operator supply voltage) is only a lead until then.",
      "2. If the table confirms the supply fault: the operator supply low or dipping when other car loads switch (for example a loose neutral in the car lighting circuit), or a loose or corroded terminal at the operator supply input.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator; the operator's own input stage is suspected only once the incoming supply tests steady.",
    ],
    troubleshootingSteps: [
      "1. Confirm bE against the operator's code table; if it is the supply fault, measure the operator supply voltage at its input terminals (from the car top, boarded on inspection with the car-top stop switch operated from the landing, nobody in the car and the landing barriered or watched clear; insulated probes, CAT-rated meter, qualified person only) while the door is run from the operator's test control, worked from the landing or, where it can only be worked from the car top, with the car on inspection standing at a landing, the car-top stop switch kept operated the whole time you are on the car top and standing clear of the door's moving parts (where the operator will not cycle with that switch operated, do not release it: take the reading and cycle the door from the landing, or follow the maker's procedure), and compare the reading with the input rating on the operator's label, watching for dips as the door starts.",
      "2. If the table confirms the supply fault and the reading is low or dips: once on the car top, with the operator supply isolated at its own switch and locked off (the inspection supply stays on) and the operator's capacitors proved discharged on a CAT-rated meter at its terminals, tighten the operator's supply terminals; the travelling-cable cores and the car-top junction box feeding the operator stay live from the controller, so check them there by live readings only, as in step 1, and re-make a loose terminal there only after a second person at the controller, with you already on the car top and its stop switch operated, has isolated and locked off the car's supply and keeps the key; if the table names another circuit, check that circuit's plugs and wiring at the operator with the operator isolated and locked off, its capacitors proved discharged as above and, once you are on the car top, the lift controller's feed to the operator's signal connector locked off by a second person at the controller.",
      "3. If the table confirms the supply fault and the supply tests steady but bE stays, replace the operator control unit (supply isolated and locked off, capacitors proved discharged) rather than repairing its power stage on site, then, with the operator's cover refitted before the supply is restored and the operator supply and, where they were locked off, the car's supply and the signal feed at the controller switched back on, each by whoever locked it off once everyone is clear, clear bE and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, before return to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply at its own switch before opening the operator cover, then prove its internal capacitors discharged on a CAT-rated meter at its terminals before any terminal is touched, have a second person at the controller lock off the lift controller's feed to the operator's signal connector, once you are on the car top, before hands go to that plug and restore it afterwards, work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car on inspection standing at a landing, the car-top stop switch kept operated the whole time anyone is on the car top and standing clear of the door's moving parts (where the operator will not cycle with that switch operated, cycle the door and take the reading from the landing instead, or follow the maker's procedure), hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_de",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "dE",
    errorTitleEn: "Door Did Not Reach End Position (confirm in the operator code list)",
    errorTitleHi: "डोर एंड पोजीशन तक नहीं पहुंचा (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of dE is to be confirmed in the operator code table for the fitted firmware; the title's reading (door stopped short of an end position within the operator's time window) is only a lead until then.",
      "2. If the table confirms the end-position fault: a coupler vane rubbing a landing door roller, or worn hanger rollers or track letting the panels sag and drag at the end of travel.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm dE on the operator code list, then watch several cycles with nobody in the car, each landing barriered or watched clear while its door works and hands clear of the door's path, and note whether it comes on opening or closing and at which landing.",
      "2. If dE is the end-position fault: with the lift out of normal service and the car stopped level at the landing concerned, that landing barriered and the operator and the lift controller isolated and locked off, check the coupler vane gap to the landing rollers there and adjust the door line-up.",
      "3. If it is the end-position fault and the rollers are worn: with the car still level at that landing, the landing barriered and the operator and the lift controller still isolated and locked off, replace the hanger or eccentric rollers and reset the up-thrust clearance, then, with everyone clear, have whoever locked off the lift controller and the operator switch both supplies back on and relearn from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Place a barrier at the landing while adjusting a landing door and never leave it open unattended, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, take the lift out of normal service and isolate and lock off the operator and the lift controller before hands go into the hangers or the coupler, where the table sends you to another circuit keep both locked off and open the operator's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of that circuit's supply only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and run the relearn from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, the car empty and the landing barriered; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_os",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "OS",
    errorTitleEn: "Door Overspeed (confirm in the operator code list)",
    errorTitleHi: "डोर ओवरस्पीड (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of OS is to be confirmed in the operator code table for the fitted firmware; the title's reading (door overspeed) is only a lead until then.",
      "2. If the table confirms door overspeed: a landing door closer pulling the panels ahead of the motor, missing encoder pulses, or speed settings changed beyond the limits for the door mass.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Check that the OS meaning on the code table is door overspeed; if it is, compare the speed profile settings with the values recorded at installation.",
      "2. If OS is door overspeed: with the car stopped level at that landing, the landing barriered and the operator and the lift controller isolated and locked off, check the landing door closer at the landing where OS appears and correct its tension.",
      "3. If OS is door overspeed: with the operator and the lift controller isolated and locked off and, before the encoder plug at the operator is touched, the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the encoder and its cable, then with the operator and controller supplies switched back on by whoever locked them off run a learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, and watch the closing speed; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Do not raise door speeds to shorten door times, because the closing kinetic energy must stay within the code limit; isolate and lock off the operator and the lift controller before checking the encoder or, with the car stopped level at the barriered landing, the landing door closer by hand, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and run the learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_ee",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "EE",
    errorTitleEn: "Door Operator Memory (EEPROM) Error (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर मेमोरी (EEPROM) एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of EE is to be confirmed in the operator code table for the fitted firmware; the title's reading (parameter memory error) is only a lead until then.",
      "2. If the table confirms the memory error: stored parameters corrupted by a power loss while the operator was saving, or a firmware update interrupted or loaded with the wrong file.",
      "3. If the table names another circuit: its supply and plugs at the operator; the memory chip or control board is suspected only once a restore has failed.",
    ],
    troubleshootingSteps: [
      "1. Confirm EE on the operator code table; if it is the memory error, note down the visible parameters, then restore factory settings from the operator menu as its manual describes.",
      "2. If it is the memory error: re-enter the door settings and run the learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear.",
      "3. If EE returns after a restore, isolate and lock off the operator and the lift controller, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals, and replace the control unit, keeping the old one for the supplier, then, with the operator's cover refitted before the supply is restored and the operator and controller supplies switched back on by whoever locked them off once everyone is clear, enter the door settings, run the learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, and, with the car stopped level at a landing, that landing barriered and nobody in the car, check reversing with a test object (never a hand) held into the doorway by the tester standing on the landing clear of the door's path, and closing force with a force gauge, hands clear of the closing panels, before return to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Keep the lift out of service until the door has been checked for reversing with a test object (never a hand) and for closing force with a force gauge, and relearned where the table confirms the memory error, work at the operator from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, isolate and lock off the operator and the lift controller before putting hands on the operator's belt, panels, terminals or control unit, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any terminal is touched or the control unit changed, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and run the learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_pe",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "PE",
    errorTitleEn: "Door Parameter Setting Error (confirm in the operator code list)",
    errorTitleHi: "डोर पैरामीटर सेटिंग एरर (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of PE is to be confirmed in the operator code table for the fitted firmware; the title's reading (a parameter setting error) is only a lead until then.",
      "2. If the table confirms the setting error: a value outside its allowed range or in conflict with another, or a door type, motor type or opening direction that does not match the installation.",
      "3. If it is the setting error, also a control unit swapped from another lift without this door's settings reloaded; if the table names another circuit, its supply and plugs at the operator.",
    ],
    troubleshootingSteps: [
      "1. Confirm PE on the operator code table; if it is the setting error, step through the operator menu and find the value the display marks as invalid, checking it against the installation sheet.",
      "2. If it is the setting error, confirm the door type, opening side and width settings, and correct any mismatch.",
      "3. If it was the setting error: save, power cycle the operator and run a learning cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, before returning the door to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Record the original settings before you change anything so the door can be restored if the change makes it worse, work at the operator from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, where the table sends you to another circuit isolate and lock off the operator and the lift controller and open the operator's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of that circuit's supply only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, and run the learning run from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_fe",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "FE",
    errorTitleEn: "Door Operator Internal Fault (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर इंटरनल फॉल्ट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of FE is to be confirmed in the operator code table for the fitted firmware; the title's reading (a fault inside the operator electronics) is only a lead until then.",
      "2. If the table confirms an internal fault: an overheated or failed power stage, or water or dust inside the operator housing.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Read the fault log for codes recorded just before FE, and confirm the meaning of FE for this firmware.",
      "2. Only if the table confirms an internal fault: once on the car top, with the operator supply isolated at its own switch and locked off and the lift controller locked off by a second person once you have boarded, open the operator and prove its internal capacitors discharged on a CAT-rated meter at its terminals, then look for moisture, dust, burnt parts and loose connectors and, with both supplies still locked off, dry out and clean the housing where damp or dust is found and reseat any loose connector.",
      "3. If the table confirms an internal fault: with the operator and the lift controller isolated and locked off, the operator's cover open and its capacitors proved discharged with a CAT-rated meter, unplug the motor, then, the cover refitted, have whoever locked off the operator power it up again, hands clear of the door; if FE remains with the motor disconnected, isolate and lock off again, prove the capacitors discharged again once the cover is open, and replace the control unit; after any repair, with the motor plug and the cover refitted and the operator and controller supplies switched back on by whoever locked them off, clear FE, run the learning cycle if the operator asks for it and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, before return to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply at its own switch and the lift controller, open the operator housing and prove its internal capacitors discharged on a CAT-rated meter at its terminals before any terminal or connector is touched, take a live reading of the supply of another circuit the table names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and, when the operator is powered up again for a test, run the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_cl",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "CL",
    errorTitleEn: "Door Close Timeout (confirm in the operator code list)",
    errorTitleHi: "डोर बंद होने का टाइमआउट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of CL is to be confirmed in the operator code table for the fitted firmware; the title's reading (door not confirmed closed in the allowed time) is only a lead until then.",
      "2. If the table confirms the close timeout: something kept reversing the door (a light curtain or safety edge giving a false interruption), or the car door contact not made at the end of closing.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm CL on the operator code table; if it is the close timeout, watch the closing cycle and the light curtain status LED with hands clear of the moving door, nobody in the car and the landing barriered or watched clear, and, if it trips with nothing in the way, isolate and lock off the operator and clean the curtain lenses.",
      "2. If it is the close timeout: with the lift taken out of normal service and set on inspection, working from the car top with the car-top stop switch operated from the landing before boarding, and with the operator and the lift controller both isolated and locked off, check the car door contact and its actuator engage fully at the closed position, by eye and at the actuator only, touching none of the contact's terminals.",
      "3. If it is the close timeout: with the car stopped level at the floor where CL is logged, that landing barriered and the operator and the lift controller isolated and locked off, check the sills and the landing door closer at that floor; after any repair, with everyone clear and the lift controller and the operator supply switched back on, each by whoever locked it off, clear CL and test-cycle the door at that floor from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing still barriered, before return to service; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Never bridge the car door contact or the light curtain to finish a test, because a bridged car door contact lets the car move with its door open and a bridged reopening device can trap a passenger; take the lift out of normal service and work at the car door from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, isolate and lock off the operator before cleaning the curtain lenses or hands go into the mechanism, lock off the lift controller as well before hands go to the car door contact or its actuator, where the table sends you to another circuit keep both locked off and open the operator's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of that circuit's supply only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, barrier the landing before any work at an open landing door, and run the closing cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_op",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "OP",
    errorTitleEn: "Door Open Timeout (confirm in the operator code list)",
    errorTitleHi: "डोर खुलने का टाइमआउट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of OP is to be confirmed in the operator code table for the fitted firmware; the title's reading (door not fully open in the allowed time) is only a lead until then.",
      "2. If the table confirms the open timeout: the coupler not picking up the landing lock rollers, a misaligned lock roller keeping the lock from releasing, or the open end stop or open limit sensor out of adjustment.",
      "3. If the table names another circuit: its supply, plugs and wiring at the operator, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm OP on the operator code table; if it is the open timeout, watch from the car top (boarded on inspection with the car-top stop switch operated from the landing, the car standing at the floor where OP occurs, nobody in the car and that landing barriered) that the coupler picks up the landing lock rollers cleanly as the door opens, the door run from the operator's test control, worked from the landing or, where it can only be worked from the car top, with the car-top stop switch kept operated the whole time you are on the car top and standing clear of the coupler and the door's moving parts (where the operator will not cycle with that switch operated, do not release it: cycle the door and watch the coupler from the landing instead, or follow the maker's procedure).",
      "2. If it is the open timeout: with the car stopped level at that landing, the landing barriered and the operator and the lift controller isolated and locked off, check the landing lock releases freely and the landing door slides without binding, touching none of the lock contact's terminals.",
      "3. If it is the open timeout: with the operator and the lift controller isolated and locked off, adjust the open limit and end stop, then with the operator and controller supplies switched back on by whoever locked them off relearn the width from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; for any other meaning follow the check the table gives.",
    ],
    safetyPrecaution:
      "Place the car at floor level, set inspection and operate the car-top stop switch from the landing before boarding to test a landing door lock from the car top, isolate and lock off the operator and the lift controller before hands go into the coupler or the lock, where the table sends you to another circuit keep both locked off and open the operator's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of that circuit's supply only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, barrier the landing before working on a landing lock, the coupler or the lock rollers across an open landing door, and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car on inspection standing at a landing, the car-top stop switch kept operated the whole time anyone is on the car top and standing clear of the door's moving parts (where the operator will not cycle with that switch operated, cycle the door from the landing instead, or follow the maker's procedure), hands clear of the belt, pulleys and coupler, the car empty and the landing barriered; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e01",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E01",
    errorTitleEn: "Door Drive Fault E01 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E01 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E01 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the motor and encoder plugs at the drive box, the interface plug to the lift controller, the light curtain or safety edge input or the drive's supply plug, can raise E01, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E01 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E01 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the drive's display or its service menu; if E01 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply and the lift controller before touching the belt, pulleys or plugs, opening the drive's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e02",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E02",
    errorTitleEn: "Door Drive Fault E02 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E02 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E02 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E02 points to (the motor and encoder plugs at the drive box, the interface plug to the lift controller, the light curtain or safety edge input or the drive's supply plug) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E02 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look E02 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. Reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the drive's display or its service menu; if E02 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, open the drive box cover and prove the drive's capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e03",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E03",
    errorTitleEn: "Door Drive Fault E03 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E03 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E03 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box the text names can give E03, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E03 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E03, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the interface plug that carries the open and close commands and the door-end signals to the lift controller for loose pins, chafing and damp, and the light curtain or safety edge input at the drive box only if the code text confirms it.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear E03, let the door drive complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e04",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E04",
    errorTitleEn: "Door Drive Fault E04 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E04 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E04 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E04 points to, be it the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E04 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when E04 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. From the car top on inspection, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the controller interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply plug from the car-top junction box, and reseat each plug at the drive box (motor, encoder, door-edge device, controller interface); only if the code text confirms the light curtain or safety edge, follow that device's lead to the door edge; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear E04, let the door drive complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e05",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E05",
    errorTitleEn: "Door Drive Fault E05 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E05 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E05 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E05 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box) is that one checked first.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E05 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E05 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface plug locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply plug from the car-top junction box, the interface plug that carries the open and close commands and the door-end signals to the lift controller and the motor plug and the encoder lead at the drive box it names for loose pins, chafed cores and contamination.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear E05, let the door drive complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, watching on the lift controller that the car door contact and the door-open and door-closed signals change state as the door opens and closes; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e06",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E06",
    errorTitleEn: "Door Drive Fault E06 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E06 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E06 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller, can raise E06, whether it stays set or clears by itself.",
      "3. A fault logged just before E06 (a reopening, a learning run, a power-up) may be the first cause, with E06 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Look E06 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off and the lift controller locked off by a second person once you have boarded, the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at the drive's terminals, check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it.",
      "3. With the drive's cover refitted before the supply is restored and the door drive and controller supplies switched back on by whoever locked them off once everyone is clear, clear E06 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply and the lift controller before touching the belt, pulleys or plugs, opening the drive's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err11",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 11.0",
    errorTitleEn: "Door Controller Error 11.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 11.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 11.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; whatever it names, a dip or break in the door controller's supply while the door moved (a power cut, the car-top supply switched, a loose supply plug) can leave a fault stored, so whether it came at power-up matters.",
      "2. A loose, corroded or damaged connection in the circuit the text of Err 11.0 points to (the safety edge or light curtain input, the controller's supply connector, the motor connector and position detector lead or the signal connector to the lift controller) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the AAD030 door controller stop with a code of its own, so Err 11.0 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take Err 11.0, its count and the entries before it from the controller's alarm history, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the cover of the AAD030 controller on the car door header and prove the door controller's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the controller's supply connector and the signal connector to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-open and door-closed outputs and the car door contact reach it.",
      "3. Clear Err 11.0 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, open the controller cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err12",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 12.0",
    errorTitleEn: "Door Controller Error 12.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 12.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 12.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; whatever it names, a fault logged just before it (a reopening, a learning run, a power-up) may be the first cause, with Err 12.0 only the follow-on the door controller stored last.",
      "2. A pin pushed back, a chafed core or damp in whichever of the safety edge or light curtain input, the controller's supply connector, the motor connector and position detector lead or the signal connector to the lift controller the text names can give Err 12.0, on every cycle or only at some landings or in one direction of travel.",
      "3. The door controller's supply dipping or being switched while the door moves can leave Err 12.0 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when Err 12.0 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the controller's alarm history for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, and only then open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals; then check the controller's supply connector, the motor connector and the position detector lead at the controller and the signal connector to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. With the door controller's cover refitted before the supply is restored and both feeds restored once everyone is clear, each by whoever locked it off, clear Err 12.0 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, have a second person lock off the lift controller's feed to the signal connector before the door controller's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any connector or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err14",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 14.0",
    errorTitleEn: "Door Controller Error 14.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 14.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 14.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; only if the text confirms an obstruction or overload in the door's travel is drag or a hard spot (a worn roller, dirt in the sill, a landing door coupling out of line) the first place to look.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of Err 14.0 points to, be it the controller's supply connector, the motor connector and position detector lead, the signal connector to the lift controller or the safety edge or light curtain input.",
      "3. A fault logged just before Err 14.0 (a reopening, a learning run, a power-up) may be the first cause, with Err 14.0 only the follow-on the door controller stored last.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Err 14.0 in the maker's code list for this operator and its software version, then read the controller's alarm history: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. From the car top on inspection, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, and only then open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored); check first the circuit the code text points to, then the supply connection at the controller's supply connector, and reseat each connector at the controller (motor, position detector, door-edge device); only if the code text confirms the safety edge or light curtain, check that device's lead where it flexes with the panel.",
      "3. With both feeds switched back on once everyone is clear, each by whoever locked it off, clear Err 14.0 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the signal connector before the door controller's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err16",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 16.0",
    errorTitleEn: "Door Controller Error 16.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 16.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 16.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; whatever it names, a fault logged just before it (a reopening, a learning run, a power-up) may be the first cause, with Err 16.0 only the follow-on the door controller stored last.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of Err 16.0 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the controller's supply connector, the motor connector and position detector lead, the signal connector to the lift controller or the safety edge or light curtain input) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the AAD030 door controller stop with a code of its own, so Err 16.0 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look Err 16.0 up in the code list for the fitted door controller version; from the controller's alarm history, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door controller isolated and locked off and, once you have boarded the car top, the lift controller's feed to the signal connector locked off by a second person, and the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the controller's supply connector, the signal connector to the lift controller (open and close commands, door-end outputs) and the motor connector and the position detector lead at the controller it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear Err 16.0 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, watching on the lift controller that the door-open and door-closed outputs and the car door contact change state as the door opens and closes; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err21",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 21.0",
    errorTitleEn: "Door Controller Error 21.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 21.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 21.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the controller's supply connector, the motor connector and position detector lead, the signal connector to the lift controller or the safety edge or light curtain input, can raise Err 21.0, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 21.0 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take Err 21.0, its count and the entries before it from the controller's alarm history, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection from the car top, the door controller isolated and locked off, the lift controller's feed to the signal connector locked off by a second person once you have boarded, and only then the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the controller's supply connector, the motor connector and the position detector lead at the controller and the safety edge or light curtain input, checking that device's lead where it flexes with the panel only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds switched back on once everyone is clear, each by whoever locked it off, clear Err 21.0 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, have a second person lock off the lift controller's feed to the signal connector before the door controller's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_mon_e01",
    brandController: "Monarch Door Operator",
    modelSeries: "NICE900",
    errorCode: "E-01",
    errorTitleEn: "Door Controller Power Module Protection (confirm in the NICE900 code list)",
    errorTitleHi: "डोर कंट्रोलर पावर मॉड्यूल प्रोटेक्शन (NICE900 कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E-01 is to be confirmed in the NICE900 code list for the fitted software; the title's reading (power module protection) is only a lead until then.",
      "2. If the list confirms the power module protection: a short in the door motor or its cable (for example where the cable rubs on the door header), the door jammed hard in its travel, or, once the motor and cable test good, a failed power stage in the controller itself.",
      "3. If the list names another circuit: its supply, plugs and wiring at the door controller, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. First read the meaning of E-01 in the NICE900 code list; if it is the power module protection, isolate and lock off the door controller supply and the lift controller, open the door controller's cover and prove on a CAT-rated meter at its terminals that its capacitors are discharged, then unplug the motor and insulation-test the motor and its cable to frame, with the insulation tester set to the test voltage for the motor's rating (sound insulation reads in megohms).",
      "2. If it is the power module protection, with both supplies still locked off measure the resistance of the motor's three phases, which should be equal, and renew the cable if it has been damaged by rubbing on the door header.",
      "3. If the motor and cable test good and E-01 still comes back, change the door controller with both supplies still locked off, then, with the door controller's cover refitted before the supply is restored and the door controller and lift controller supplies switched back on by whoever locked them off once everyone is clear, make a new learning run and then, to finish the repair, clear E-01 and run supervised door test cycles, both from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, and only then return it to service; if the list names another circuit, check that circuit instead.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply and the lift controller, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched or the motor unplugged, take a live reading of the supply of another circuit the list names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and run the learning run and test cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_mon_e02",
    brandController: "Monarch Door Operator",
    modelSeries: "NICE900",
    errorCode: "E-02",
    errorTitleEn: "Door Motor Overcurrent during Acceleration (confirm in the NICE900 code list)",
    errorTitleHi: "एक्सेलेरेशन के दौरान डोर मोटर ओवरकरंट (NICE900 कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E-02 is to be confirmed in the NICE900 code list for the fitted software; the title's reading (door motor overcurrent while accelerating) is only a lead until then.",
      "2. If the list confirms the acceleration overcurrent: the door starting against a stiff or blocked mechanism (a seized roller, dirt in the sill), an acceleration set too steep for the door mass, or motor parameters that do not match the fitted door motor.",
      "3. If the list names another circuit: its supply, plugs and wiring at the door controller, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. First confirm the meaning of E-02 in the NICE900 code list; if it is the acceleration overcurrent, take the lift out of service with the car stopped level at that landing, isolate and lock off the lift controller as well as the door controller supply, barrier the landing, then open and close the door fully by hand and clean the rollers and sill wherever it sticks.",
      "2. If it is the acceleration overcurrent, with the door controller supply switched back on by whoever locked it off once everyone is clear and the lift kept out of service, compare the acceleration setting of the door profile with the installation record and set a gentler acceleration if needed.",
      "3. If the list confirms the acceleration overcurrent, compare the motor parameters with the motor nameplate and run the door controller's auto-tuning or learning again and then, to finish the repair, clear E-02 and, with both supplies restored by whoever locked them off once everyone is clear and the lift still out of service, run supervised door test cycles, both from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, and only then return it to service; if the list names another circuit, check that circuit instead.",
    ],
    safetyPrecaution:
      "Before moving the panels by hand, take the lift out of service with the car stopped level at that landing and isolate and lock off both the lift controller and the door controller supply, keep both locked off and prove the door controller's capacitors discharged with a CAT-rated meter at its terminals before any plug or terminal is touched, take a live reading of the door controller supply only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, barrier the landing while working at its sill or rollers, keep hands off the door panels and belt while the controller is powered for a test, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and run the tuning or learning run and test cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_mon_e03",
    brandController: "Monarch Door Operator",
    modelSeries: "NICE900",
    errorCode: "E-03",
    errorTitleEn: "Door Motor Overcurrent during Deceleration (confirm in the NICE900 code list)",
    errorTitleHi: "डिसेलेरेशन के दौरान डोर मोटर ओवरकरंट (NICE900 कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. E-03 is not confirmed here on the NICE900: read its text in the code list for the fitted door controller before choosing what to check; the title's deceleration overcurrent is only the lead to confirm.",
      "2. The part the code list names for E-03 (the door controller's supply or power stage, the door motor and its plug, the encoder, or the door mechanism it drives) not in the state the controller expects, or its plug loose or damp.",
      "3. A fault logged just before E-03 (a power-up, a learning run, a reopening), or work on the door since it last ran clean, may be the first cause.",
    ],
    troubleshootingSteps: [
      "1. Confirm the meaning of E-03 in the NICE900 code list; from the fault log see what was logged just before E-03 and whether it comes while the door opens, while it closes or at one landing only.",
      "2. Board the car top only after setting inspection and operating the car-top stop switch from the landing, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the door controller's interface terminals as well once you are aboard, open the door controller's cover and prove on a CAT-rated meter at its terminals that the capacitors inside are discharged, then check the plugs, terminals and wiring of the part the code list names, reseating a loose plug and drying and cleaning a damp one; after that, with the door controller's cover refitted before the supplies are restored and both feeds switched back on once everyone is clear, each by whoever locked it off, compare the settings with the commissioning record.",
      "3. With both feeds on, each restored by whoever locked it off, clear E-03, then cycle the door several times under supervision from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; if it comes back, report it to the maker's service with the fault log.",
    ],
    safetyPrecaution:
      "Do not change door speed or force settings to clear E-03, isolate and lock off the door controller supply, and have a second person lock off the lift controller's feed to its interface terminals, before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_mon_e08",
    brandController: "Monarch Door Operator",
    modelSeries: "NICE900",
    errorCode: "E-08",
    errorTitleEn: "Door Controller Fault E-08 (confirm in the NICE900 code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट E-08 (NICE900 कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E-08 is not confirmed here: read its text in the NICE900 code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose or damp connection in the circuit the text of E-08 names (the controller supply, the motor and encoder plugs, or the door signals to the lift controller) can raise it as readily as a failed part.",
      "3. A fault logged just before E-08 (a power-up, a learning run, a reopening) may be the first cause, with E-08 only the one stored last.",
    ],
    troubleshootingSteps: [
      "1. Confirm the meaning of E-08 in the NICE900 code list; from the fault log see what was logged just before E-08 and whether it comes while the door opens, while it closes or at one landing only.",
      "2. Board the car top only after setting inspection and operating the car-top stop switch from the landing; a qualified person measures the door controller's live supply with a CAT-rated meter and insulated probes and compares it with the rating on the controller's label, then isolate and lock off the controller, have a second person lock off the lift controller's feed to the door signals as well once you are aboard, open the controller's cover and prove on a CAT-rated meter at its terminals that its capacitors are discharged (the cover refitted before the supply is restored), and only then check the motor and encoder plugs and the wiring of the door signals running to the lift controller, reseating a loose plug and drying and cleaning a damp connection.",
      "3. With both feeds switched back on once everyone is clear, each by whoever locked it off (the door controller's feed by you, the lift controller's feed by the second person), clear E-08, then cycle the door several times under supervision from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; if it comes back, report it to the maker's service with the fault log.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live supply readings only as a qualified person with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_mon_e10",
    brandController: "Monarch Door Operator",
    modelSeries: "NICE900",
    errorCode: "E-10",
    errorTitleEn: "Door Controller Overload (confirm in the NICE900 code list)",
    errorTitleHi: "डोर कंट्रोलर ओवरलोड (NICE900 कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E-10 is to be confirmed in the NICE900 code list for the fitted software; the title's reading (door controller overload) is only a lead until then.",
      "2. If the list confirms the overload: the door working against a heavy mechanical load (worn rollers, a bent track), being held or reopened many times by passengers or a faulty light curtain, or a motor current or door weight setting wrong for the installed door.",
      "3. If the list names another circuit: its supply, plugs and wiring at the door controller, checked before any part is changed.",
    ],
    troubleshootingSteps: [
      "1. First confirm the meaning of E-10 in the NICE900 code list; if it is the overload, take the lift out of service with the car stopped level at that landing, isolate and lock off the lift controller as well as the door controller, barrier the landing, then move the door by hand to feel whether it runs heavy, and put right worn rollers and a bent track.",
      "2. If it is the overload, with both controllers still isolated and locked off, clean the light curtain's lenses and check the curtain's connectors; where they plug into the door controller, first open its cover and prove its capacitors discharged on a CAT-rated meter at its terminals, and refit the cover before the supply is restored.",
      "3. If it is the overload, once the door controller has cooled and both supplies have been switched back on by whoever locked them off once everyone is clear, the lift still out of service, compare the door weight and current settings with the record, then reset E-10 and, from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, watch that the door does not keep reopening with nothing in its path; if the list names another circuit, check that circuit instead.",
    ],
    safetyPrecaution:
      "If the list confirms the overload, let the door controller cool before touching its housing; keep the lift out of service while working and testing, isolate and lock off the lift controller as well as the door controller before moving the door by hand or cleaning the light curtain, prove the door controller's own capacitors discharged on a CAT-rated meter at its terminals before hands go to its plugs, take a live reading of the supply of another circuit the list names only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, have the car stopped level at the landing and barrier it while working at its rollers or track, work from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, and run test cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_otis_d01",
    brandController: "Otis Door Operator",
    modelSeries: "AT120 / AT400",
    errorCode: "D01",
    errorTitleEn: "Door Operator Code D01 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड D01 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of D01 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of D01 points to (the door-zone and limit signals between the operator and the lift controller, the reversal device interface, the operator board's supply or the motor and encoder cabling) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the AT120 / AT400 door operator stop with a code of its own, so D01 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of D01 in the maker's code list for this operator and its software version, then read the operator board's status LEDs and the lift controller's fault log: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the door-zone and limit signal wiring once you have boarded, open the cover of the AT120 / AT400 operator on the car door header and prove the operator's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the operator board's supply connection and the door-zone, open-limit and close-limit signals between the operator and the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-open and door-closed limits and the car door contact reach it.",
      "3. After the checks, clear D01, let the door operator complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, open the operator cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_otis_d02",
    brandController: "Otis Door Operator",
    modelSeries: "AT120 / AT400",
    errorCode: "D02",
    errorTitleEn: "Door Operator Code D02 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड D02 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of D02 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the reversal device interface, the operator board's supply, the motor and encoder cabling or the door-zone and limit signals between the operator and the lift controller the text names can give D02, on every cycle or only at some landings or in one direction of travel.",
      "3. The door operator's supply dipping or being switched while the door moves can leave D02 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look D02 up in the code list for the fitted door operator version; from the operator board's status LEDs and the lift controller's fault log, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the door-zone and limit signal wiring once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the operator board's supply connection, the motor and encoder cabling at the operator board and the door-zone, open-limit and close-limit signals between the operator and the lift controller for loose pins, chafing and damp, and the reversal device interface at the operator board only if the code text confirms it.",
      "3. With both feeds restored, each by whoever locked it off, clear D02 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_otis_d05",
    brandController: "Otis Door Operator",
    modelSeries: "AT120 / AT400",
    errorCode: "D05",
    errorTitleEn: "Door Operator Code D05 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड D05 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of D05 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of D05 points to, be it the reversal device interface, the operator board's supply, the motor and encoder cabling or the door-zone and limit signals between the operator and the lift controller.",
      "3. A fault logged just before D05 (a reopening, a learning run, a power-up) may be the first cause, with D05 only the follow-on the door operator stored last.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take D05, its count and the entries before it from the operator board's status LEDs and the lift controller's fault log, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. From the car top on inspection, isolate and lock off the door operator and have a second person lock off the lift controller once you have boarded, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the operator board's supply connection, and reseat the motor and encoder cabling and the reversal device (light curtain or safety edge) plug at the operator board.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear D05 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply and the lift controller before hands go into the mechanism or its plugs, opening the operator's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_otis_d08",
    brandController: "Otis Door Operator",
    modelSeries: "AT120 / AT400",
    errorCode: "D08",
    errorTitleEn: "Door Operator Code D08 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड D08 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of D08 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of D08 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the reversal device interface, the operator board's supply, the motor and encoder cabling or the door-zone and limit signals between the operator and the lift controller) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the AT120 / AT400 door operator stop with a code of its own, so D08 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when D08 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator board's status LEDs and the lift controller's fault log for the entries logged just before it.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and, once you have boarded the car top, the lift controller's feed to the door-zone and limit signal wiring locked off by a second person, and the door operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the operator board's supply connection, the door-zone, open-limit and close-limit signals between the operator and the lift controller and the motor and encoder cabling at the operator board it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear D08 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, watching on the lift controller that the door-open and door-closed limits and the car door contact change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_11",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "11",
    errorTitleEn: "Door Operator Code 11 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 11 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 11 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input, can raise code 11, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so code 11 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 11 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and the lift controller locked off by a second person once you have boarded, and the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the control unit's supply terminals, the motor and encoder cable into the control unit and the light curtain input on the control unit, following the curtain lead down the door edge only if the code text confirms the curtain; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear code 11 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply and the lift controller before hands go into the mechanism or its plugs, opening the operator's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_12",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "12",
    errorTitleEn: "Door Operator Code 12 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 12 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 12 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of code 12 points to (the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door operator's supply dipping or being switched while the door moves can leave code 12 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look code 12 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove the control unit's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. Clear code 12 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, and the landings clear and barriered; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_13",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "13",
    errorTitleEn: "Door Operator Code 13 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 13 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 13 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input the text names can give code 13, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the VVVF4+ / VVVF5 door control unit stop with a code of its own, so code 13 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take code 13, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the control unit's supply terminals, the motor and encoder cable into the control unit and the input and output terminals to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, clear code 13 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_14",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "14",
    errorTitleEn: "Door Operator Code 14 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 14 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 14 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of code 14 points to, be it the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so code 14 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when code 14 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. From the car top on inspection, isolate and lock off the door operator and have a second person lock off the lift controller once you have boarded, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the control unit's supply terminals, and reseat the motor and encoder cable and the light curtain plug at the control unit; only if the code text confirms the curtain, check its lead where it runs down the door edge; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the operator's fault history on its display; if code 14 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply and the lift controller before hands go into the mechanism or its plugs, opening the operator's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_15",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "15",
    errorTitleEn: "Door Operator Code 15 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 15 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 15 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of code 15 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals) is that one checked first.",
      "3. The door operator's supply dipping or being switched while the door moves can leave code 15 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 15 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and, once you have boarded the car top, the lift controller's feed to the input and output terminals locked off by a second person, and the door operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the control unit's supply terminals, the input and output terminals to the lift controller (open and close commands, door-end outputs) and the motor and encoder cable into the control unit it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the operator's fault history on its display and on the lift controller that the door-end outputs and the car door contact change state as the door opens and closes; if code 15 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_16",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "16",
    errorTitleEn: "Door Operator Code 16 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 16 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 16 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals, can raise code 16, whether it stays set or clears by itself.",
      "3. A fault logged just before code 16 (a reopening, a learning run, a power-up) may be the first cause, with code 16 only the follow-on the door operator stored last.",
    ],
    troubleshootingSteps: [
      "1. Look code 16 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection from the car top, the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and the lift controller locked off by a second person once you have boarded, and the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the control unit's supply terminals, the motor and encoder cable into the control unit and the light curtain input on the control unit, following the curtain lead down the door edge only if the code text confirms the curtain.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the operator's fault history on its display; if code 16 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply and the lift controller before hands go into the mechanism or its plugs, opening the operator's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_17",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "17",
    errorTitleEn: "Door Operator Code 17 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 17 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 17 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of code 17 points to (the terminals to the lift controller, the light curtain input, the control unit's supply terminals or the motor and encoder cable) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the VVVF4+ / VVVF5 door control unit stop with a code of its own, so code 17 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take code 17, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove the control unit's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. After the checks, clear code 17, let the door operator complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the input and output terminals before the control unit's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_18",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "18",
    errorTitleEn: "Door Operator Code 18 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड 18 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of code 18 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the terminals to the lift controller, the light curtain input, the control unit's supply terminals or the motor and encoder cable the text names can give code 18, on every cycle or only at some landings or in one direction of travel.",
      "3. The door operator's supply dipping or being switched while the door moves can leave code 18 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when code 18 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the control unit's supply terminals, the motor and encoder cable into the control unit and the input and output terminals to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear code 18, let the door operator complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e07",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E07",
    errorTitleEn: "Door Drive Fault E07 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E07 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E07 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E07 points to, be it the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box.",
      "3. A fault logged just before E07 (a reopening, a learning run, a power-up) may be the first cause, with E07 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E07 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. From the car top on inspection, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the controller interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply plug from the car-top junction box, and reseat each plug at the drive box (motor, encoder, door-edge device, controller interface); only if the code text confirms the light curtain or safety edge, follow that device's lead to the door edge.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear E07, let the door drive complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e08",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E08",
    errorTitleEn: "Door Drive Fault E08 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E08 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E08 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E08 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E08 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look E08 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface plug locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply plug from the car-top junction box, the interface plug that carries the open and close commands and the door-end signals to the lift controller and the motor plug and the encoder lead at the drive box it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear E08 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, watching on the lift controller that the car door contact and the door-open and door-closed signals change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e09",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E09",
    errorTitleEn: "Door Drive Fault E09 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E09 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E09 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller, can raise E09, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E09 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E09, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, clear E09 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, opening the drive's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_witt_e10",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E10",
    errorTitleEn: "Door Drive Fault E10 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E10 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E10 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E10 points to (the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E10 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when E10 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. Clear E10 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and keep passengers off the landings, each barriered while the door is cycled there; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_01",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "SEM-01",
    errorTitleEn: "Sematic Door Drive Alarm SEM-01 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव अलार्म SEM-01 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SEM-01 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection the text names can give SEM-01, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the SDS / Elettra door drive stop with a code of its own, so SEM-01 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of SEM-01 in the maker's code list for this operator and its software version, then read the drive's alarm log: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the command terminals once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the drive's supply input, the motor plug and encoder connector at the drive and the terminals that carry the commands and door-end signals to the lift controller for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, clear SEM-01 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_02",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "SEM-02",
    errorTitleEn: "Sematic Door Drive Alarm SEM-02 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव अलार्म SEM-02 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SEM-02 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of SEM-02 points to, be it the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so SEM-02 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look SEM-02 up in the code list for the fitted door drive version; from the drive's alarm log, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the command terminals once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply input, and reseat the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds restored, each by whoever locked it off, clear SEM-02 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_03",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "SEM-03",
    errorTitleEn: "Sematic Door Drive Alarm SEM-03 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव अलार्म SEM-03 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SEM-03 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of SEM-03 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection) is that one checked first.",
      "3. The door drive's supply dipping or being switched while the door moves can leave SEM-03 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take SEM-03, its count and the entries before it from the drive's alarm log, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the command terminals locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply input, the terminals that carry the commands and door-end signals to the lift controller and the motor plug and encoder connector at the drive it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear SEM-03 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test-cycle it at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, watching on the lift controller that the door-end signals and the car door contact change state as the door opens and closes; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_04",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "SEM-04",
    errorTitleEn: "Sematic Door Drive Alarm SEM-04 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव अलार्म SEM-04 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SEM-04 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the motor plug and encoder connector, the command and door-end terminals, the light curtain or safety edge connection or the drive's supply input, can raise SEM-04, whether it stays set or clears by itself.",
      "3. A fault logged just before SEM-04 (a reopening, a learning run, a power-up) may be the first cause, with SEM-04 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Note when SEM-04 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's alarm log for the entries logged just before it.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply input, the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the drive's alarm log; if SEM-04 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, opening the drive's cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_05",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "SEM-05",
    errorTitleEn: "Sematic Door Drive Alarm SEM-05 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव अलार्म SEM-05 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of SEM-05 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of SEM-05 points to (the motor plug and encoder connector, the command and door-end terminals, the light curtain or safety edge connection or the drive's supply input) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the SDS / Elettra door drive stop with a code of its own, so SEM-05 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of SEM-05 in the maker's code list for this operator and its software version, then read the drive's alarm log: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the command terminals once you have boarded, open the cover of the SDS / Elettra drive on the car door header and prove the drive's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply input and the terminals that carry the commands and door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end signals and the car door contact reach it.",
      "3. Reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with nobody in the car and the landing barriered or watched clear, watching the drive's alarm log; if SEM-05 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, open the drive cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err18",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 18.0",
    errorTitleEn: "Door Controller Error 18.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 18.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 18.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; only if the text confirms an obstruction or overload in the door's travel is drag or a hard spot (a worn roller, dirt in the sill, a landing door coupling out of line) the first place to look.",
      "2. A pin pushed back, a chafed core or damp in whichever of the motor connector and position detector lead, the signal connector to the lift controller, the safety edge or light curtain input or the controller's supply connector the text names can give Err 18.0, on every cycle or only at some landings or in one direction of travel.",
      "3. The door controller's supply dipping or being switched while the door moves can leave Err 18.0 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look Err 18.0 up in the code list for the fitted door controller version; from the controller's alarm history, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the controller's supply connector, the motor connector and the position detector lead at the controller and the signal connector to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, reset and run repeated door cycles from the operator's test control under supervision, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, with nobody in the car and the landing barriered or watched clear, watching the controller's alarm history; if Err 18.0 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and run the test cycles from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, and the landings clear and barriered; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err24",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 24.0",
    errorTitleEn: "Door Controller Error 24.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 24.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 24.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of Err 24.0 points to, be it the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead.",
      "3. A fault logged just before Err 24.0 (a reopening, a learning run, a power-up) may be the first cause, with Err 24.0 only the follow-on the door controller stored last.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take Err 24.0, its count and the entries before it from the controller's alarm history, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. From the car top on inspection, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, and only then open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored); check first the circuit the code text points to, then the supply connection at the controller's supply connector, and reseat each connector at the controller (motor, position detector, door-edge device); only if the code text confirms the safety edge or light curtain, check that device's lead where it flexes with the panel.",
      "3. After the checks, with both feeds switched back on once everyone is clear, each by whoever locked it off, clear Err 24.0, let the door controller complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the signal connector before the door controller's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err26",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 26.0",
    errorTitleEn: "Door Controller Error 26.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 26.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 26.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of Err 26.0 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the AAD030 door controller stop with a code of its own, so Err 26.0 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when Err 26.0 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the controller's alarm history for the entries logged just before it.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door controller isolated and locked off and, once you have boarded the car top, the lift controller's feed to the signal connector locked off by a second person, and the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the controller's supply connector, the signal connector to the lift controller (open and close commands, door-end outputs) and the motor connector and the position detector lead at the controller it names for loose pins, chafed cores and contamination.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear Err 26.0, let the door controller complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, watching on the lift controller that the door-open and door-closed outputs and the car door contact change state as the door opens and closes; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pana_err27",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 27.0",
    errorTitleEn: "Door Controller Error 27.0 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर 27.0 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 27.0 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead, can raise Err 27.0, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 27.0 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Err 27.0 in the maker's code list for this operator and its software version, then read the controller's alarm history: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the door controller isolated and locked off, the lift controller's feed to the signal connector locked off by a second person once you have boarded, and only then the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the controller's supply connector, the motor connector and the position detector lead at the controller and the safety edge or light curtain input, checking that device's lead where it flexes with the panel only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. After the checks, with both feeds switched back on once everyone is clear, each by whoever locked it off, clear Err 27.0, let the door controller complete its learning or reference run if it asks for one and test under supervision, the run and the test both worked from the operator's test control, from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the signal connector before the door controller's cover is opened, then open that cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and test-cycle from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_bst_e01",
    brandController: "BST / NBSL Door Operator",
    modelSeries: "NBSL door controller",
    errorCode: "BST-01",
    errorTitleEn: "Door Controller Fault BST-01 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट BST-01 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. Without its text, BST-01 only shows that the door controller stopped the door and logged a fault; the NBSL controller's codes BST-01 to BST-05 each take their text from its code list, so BST-01 is read there before any part is suspected.",
      "2. A loose, corroded or damaged connection in the circuit the text of BST-01 points to (the light curtain input, the controller's supply terminals, the motor and encoder (or limit switch) wiring or the interface terminals to the lift controller) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door controller's supply dipping or being switched while the door moves can leave BST-01 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look BST-01 up in the code list for the fitted door controller version; from the controller's fault record, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the interface terminals once you have boarded, open the cover of the NBSL controller on the car door header and prove the door controller's capacitors discharged on a CAT-rated meter at its terminals, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the controller's supply terminals and the interface terminals to the lift controller for the commands and the door-end signals, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end signals and the car door contact reach it.",
      "3. Clear BST-01 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, open the controller cover and prove its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_bst_e02",
    brandController: "BST / NBSL Door Operator",
    modelSeries: "NBSL door controller",
    errorCode: "BST-02",
    errorTitleEn: "Door Controller Fault BST-02 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट BST-02 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of BST-02 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the light curtain input, the controller's supply terminals, the motor and encoder (or limit switch) wiring or the interface terminals to the lift controller the text names can give BST-02, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the NBSL door controller stop with a code of its own, so BST-02 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take BST-02, its count and the entries before it from the controller's fault record, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the interface terminals once you have boarded, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the controller's supply terminals, the motor and encoder (or limit switch) wiring at the controller and the interface terminals to the lift controller for the commands and the door-end signals for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, clear BST-02 and cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, the car empty and the landing barriered or watched clear, then test opening and closing at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with nobody in the car, each of those landings barriered or watched clear and hands clear of the door's path, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, opening its cover and proving its capacitors discharged on a CAT-rated meter at its terminals before any plug or terminal is touched, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_bst_e03",
    brandController: "BST / NBSL Door Operator",
    modelSeries: "NBSL door controller",
    errorCode: "BST-03",
    errorTitleEn: "Door Controller Fault BST-03 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट BST-03 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of BST-03 is unconfirmed, and the NBSL controller's codes BST-01 to BST-05 each take their text from its code list, so BST-03 is read there before any part is suspected.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of BST-03 points to, be it the light curtain input, the controller's supply terminals, the motor and encoder (or limit switch) wiring or the interface terminals to the lift controller.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so BST-03 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when BST-03 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the controller's fault record for the entries logged just before it.",
      "2. From the car top on inspection, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the interface terminals once you have boarded, and only then open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored); check first the circuit the code text points to, then the supply connection at the controller's supply terminals, and reseat the motor and encoder (or limit switch) wiring at the controller and the light curtain plug at the controller; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds switched back on once everyone is clear, each by whoever locked it off, clear BST-03, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, have a second person lock off the lift controller's feed to the interface terminals before the door controller's cover is opened, and once that cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_bst_e04",
    brandController: "BST / NBSL Door Operator",
    modelSeries: "NBSL door controller",
    errorCode: "BST-04",
    errorTitleEn: "Door Controller Fault BST-04 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट BST-04 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of BST-04 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of BST-04 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the controller's supply terminals, the motor and encoder (or limit switch) wiring, the interface terminals to the lift controller or the light curtain input) is that one checked first.",
      "3. The door controller's supply dipping or being switched while the door moves can leave BST-04 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BST-04 in the maker's code list for this operator and its software version, then read the controller's fault record: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door controller isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface terminals locked off by a second person, and the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the controller's supply terminals, the interface terminals to the lift controller for the commands and the door-end signals and the motor and encoder (or limit switch) wiring at the controller it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear BST-04 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, watching on the lift controller that the door-end signals and the car door contact change state as the door opens and closes; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_bst_e05",
    brandController: "BST / NBSL Door Operator",
    modelSeries: "NBSL door controller",
    errorCode: "BST-05",
    errorTitleEn: "Door Controller Fault BST-05 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर फॉल्ट BST-05 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of BST-05 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the controller's supply terminals, the motor and encoder (or limit switch) wiring, the interface terminals to the lift controller or the light curtain input, can raise BST-05, whether it stays set or clears by itself.",
      "3. A fault logged just before BST-05 (a reopening, a learning run, a power-up) may be the first cause, with BST-05 only the follow-on the door controller stored last.",
    ],
    troubleshootingSteps: [
      "1. Look BST-05 up in the code list for the fitted door controller version; from the controller's fault record, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, the door controller isolated and locked off, the lift controller's feed to the interface terminals locked off by a second person once you have boarded, and only then the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the controller's supply terminals, the motor and encoder (or limit switch) wiring at the controller and the light curtain plug at the controller.",
      "3. With both feeds switched back on once everyone is clear, each by whoever locked it off, clear BST-05 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the interface terminals before the door controller's cover is opened, and once that cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e20",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E20",
    errorTitleEn: "Door Operator Code E20 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E20 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E20 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E20 points to (the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E20 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E20, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller's feed again; from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving it; then, with both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. With the cover refitted, clear E20 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e21",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E21",
    errorTitleEn: "Door Operator Code E21 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E21 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E21 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals the text names can give E21, on every cycle or only at some landings or in one direction of travel.",
      "3. The door operator's supply dipping or being switched while the door moves can leave E21 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when E21 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the control unit's supply terminals, the motor and encoder cable into the control unit and the input and output terminals to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, the car-top stop switch still operated and you standing clear, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, first run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if E21 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e22",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E22",
    errorTitleEn: "Door Operator Code E22 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E22 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E22 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E22 points to, be it the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals.",
      "3. A fault logged just before E22 (a reopening, a learning run, a power-up) may be the first cause, with E22 only the follow-on the door operator stored last.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E22 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. From the car top on inspection, isolate and lock off the door operator and have a second person lock off the lift controller once you have boarded, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the control unit's supply terminals, and, where the code text points to the motor, encoder or light curtain, reseat that cable or plug at the control unit, checking the curtain lead where it runs down the door edge only if the code text confirms the curtain.",
      "3. With the car-top stop switch still operated and you standing clear, have whoever locked off the door operator and the lift controller switch both supplies back on, everyone clear, then reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, first run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if E22 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply and the lift controller before touching the belt, pulleys or plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e23",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E23",
    errorTitleEn: "Door Operator Code E23 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E23 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E23 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E23 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E23 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look E23 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and, once you have boarded the car top, the lift controller's feed to the input and output terminals locked off by a second person, open the cover of the VVVF4+ / VVVF5 control unit and prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal, then check first the circuit the code text points to and, only if the list confirms it runs through one of them, inspect whichever of the control unit's supply terminals, the input and output terminals to the lift controller (open and close commands, door-end outputs) and the motor and encoder cable into the control unit it names for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds restored, each by whoever locked it off, and the car-top stop switch operated again from the landing before you board the car top once more, stand clear of the door's moving parts, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display; then, off the car top, watch on the lift controller that the door-end outputs and the car door contact change state as the door opens and closes; if E23 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the input and output terminals before the control unit's cover is opened, and once that cover is open prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e24",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E24",
    errorTitleEn: "Door Operator Code E24 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E24 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E24 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the terminals to the lift controller, the light curtain input, the control unit's supply terminals or the motor and encoder cable, can raise E24, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E24 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E24, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection from the car top, the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and the lift controller locked off by a second person once you have boarded, and the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the control unit's supply terminals, the motor and encoder cable into the control unit and the light curtain input on the control unit, following the curtain lead down the door edge only if the code text confirms the curtain; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. After the checks, with the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear E24, let the door operator complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply and the lift controller before hands go into the mechanism or its plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e25",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E25",
    errorTitleEn: "Door Operator Code E25 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E25 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E25 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E25 points to (the terminals to the lift controller, the light curtain input, the control unit's supply terminals or the motor and encoder cable) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door operator's supply dipping or being switched while the door moves can leave E25 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when E25 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. After the checks, clear E25, let the door operator complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, have a second person lock off the lift controller's feed to the input and output terminals before the control unit's cover is opened, and once that cover is open prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e26",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E26",
    errorTitleEn: "Door Operator Code E26 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E26 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E26 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the terminals to the lift controller, the light curtain input, the control unit's supply terminals or the motor and encoder cable the text names can give E26, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E26 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E26 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the control unit's supply terminals, the motor and encoder cable into the control unit and the input and output terminals to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. After the checks, with the cover refitted and both feeds restored, each by whoever locked it off, clear E26, let the door operator complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e27",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E27",
    errorTitleEn: "Door Operator Code E27 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E27 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E27 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E27 points to, be it the light curtain input, the control unit's supply terminals, the motor and encoder cable or the terminals to the lift controller.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E27 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look E27 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. From the car top on inspection, isolate and lock off the door operator and have a second person lock off the lift controller once you have boarded, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the control unit's supply terminals, and reseat the motor and encoder cable and the light curtain plug at the control unit; only if the code text confirms the curtain, check its lead where it runs down the door edge; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear E27, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply and the lift controller before touching the belt, pulleys or plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e28",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E28",
    errorTitleEn: "Door Operator Code E28 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E28 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E28 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E28 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the light curtain input, the control unit's supply terminals, the motor and encoder cable or the terminals to the lift controller) is that one checked first.",
      "3. The door operator's supply dipping or being switched while the door moves can leave E28 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E28, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and, once you have boarded the car top, the lift controller's feed to the input and output terminals locked off by a second person, and the door operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the control unit's supply terminals, the input and output terminals to the lift controller (open and close commands, door-end outputs) and the motor and encoder cable into the control unit it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, clear E28 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, watching on the lift controller that the door-end outputs and the car door contact change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e29",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E29",
    errorTitleEn: "Door Operator Code E29 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E29 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E29 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the light curtain input, the control unit's supply terminals, the motor and encoder cable or the terminals to the lift controller, can raise E29, whether it stays set or clears by itself.",
      "3. A fault logged just before E29 (a reopening, a learning run, a power-up) may be the first cause, with E29 only the follow-on the door operator stored last.",
    ],
    troubleshootingSteps: [
      "1. Note when E29 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. With the car on inspection from the car top, the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and the lift controller locked off by a second person once you have boarded, and the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the control unit's supply terminals, the motor and encoder cable into the control unit and the light curtain input on the control unit, following the curtain lead down the door edge only if the code text confirms the curtain.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear E29, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply and the lift controller before touching the belt, pulleys or plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e30",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E30",
    errorTitleEn: "Door Operator Code E30 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E30 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E30 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E30 points to (the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E30 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E30 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller's feed again; from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving it; then, with both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. With the cover refitted, clear E30 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e31",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E31",
    errorTitleEn: "Door Operator Code E31 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E31 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E31 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input the text names can give E31, on every cycle or only at some landings or in one direction of travel.",
      "3. The door operator's supply dipping or being switched while the door moves can leave E31 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look E31 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the door operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the control unit's supply terminals, the motor and encoder cable into the control unit and the input and output terminals to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. With both feeds restored, each by whoever locked it off, clear E31 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e32",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E32",
    errorTitleEn: "Door Operator Code E32 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E32 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E32 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E32 points to, be it the control unit's supply terminals, the motor and encoder cable, the terminals to the lift controller or the light curtain input.",
      "3. A fault logged just before E32 (a reopening, a learning run, a power-up) may be the first cause, with E32 only the follow-on the door operator stored last.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E32, its count and the entries before it from the operator's fault history on its display, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. From the car top on inspection, isolate and lock off the door operator and have a second person lock off the lift controller once you have boarded, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the control unit's supply terminals, and reseat the motor and encoder cable and the light curtain plug at the control unit; only if the code text confirms the curtain, check its lead where it runs down the door edge.",
      "3. With the door operator and lift controller supplies switched back on by whoever locked them off, everyone clear, clear E32 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply and the lift controller before touching the belt, pulleys or plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e33",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E33",
    errorTitleEn: "Door Operator Code E33 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E33 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E33 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E33 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E33 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when E33 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the operator's fault history on its display for the entries logged just before it.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and, once you have boarded the car top, the lift controller's feed to the input and output terminals locked off by a second person, and the door operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the control unit's supply terminals, the input and output terminals to the lift controller (open and close commands, door-end outputs) and the motor and encoder cable into the control unit it names for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds restored, each by whoever locked it off, and the car-top stop switch operated again from the landing before you board the car top once more, stand clear of the door's moving parts, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display; then, off the car top, watch on the lift controller that the door-end outputs and the car door contact change state as the door opens and closes; if E33 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door operator on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e34",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E34",
    errorTitleEn: "Door Operator Code E34 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E34 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E34 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals, can raise E34, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door operator stop with a code of its own, so E34 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E34 in the maker's code list for this operator and its software version, then read the operator's fault history on its display: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the car-top stop switch operated from the landing before boarding, the door operator isolated and locked off and the lift controller locked off by a second person once you have boarded, and the operator's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the control unit's supply terminals, the motor and encoder cable into the control unit and the light curtain input on the control unit, following the curtain lead down the door edge only if the code text confirms the curtain; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door operator and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. Have whoever locked off the door operator and the lift controller switch both supplies back on, everyone clear, then board the car top again with the car-top stop switch operated from the landing before boarding and, standing clear, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display; if E34 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door operator supply and the lift controller before touching the belt, pulleys or plugs, and once the operator's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_ferm_e35",
    brandController: "Fermator Door Operator",
    modelSeries: "VVVF4+ / VVVF5",
    errorCode: "E35",
    errorTitleEn: "Door Operator Code E35 (confirm in the operator code list)",
    errorTitleHi: "डोर ऑपरेटर कोड E35 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E35 is not confirmed here: read its text in the operator code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E35 points to (the motor and encoder cable, the terminals to the lift controller, the light curtain input or the control unit's supply terminals) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door operator's supply dipping or being switched while the door moves can leave E35 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look E35 up in the code list for the fitted door operator version; from the operator's fault history on its display, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door operator, have a second person lock off the lift controller's feed to the input and output terminals once you have boarded, open the cover of the VVVF4+ / VVVF5 control unit on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the unit's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the control unit's supply terminals and the input and output terminals to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end outputs and the car door contact reach it.",
      "3. With the cover refitted, the car-top stop switch still operated and you standing clear of the door's moving parts, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the operator's fault history on its display. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, first run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if E35 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e15",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E15",
    errorTitleEn: "Door Drive Fault E15 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E15 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E15 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E15 points to (the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E15 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E15, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving it; then, with both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. With the cover refitted, clear E15, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e16",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E16",
    errorTitleEn: "Door Drive Fault E16 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E16 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E16 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller the text names can give E16, on every cycle or only at some landings or in one direction of travel.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E16 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when E16 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the interface plug that carries the open and close commands and the door-end signals to the lift controller for loose pins, chafing and damp, and the light curtain or safety edge input at the drive box only if the code text confirms it.",
      "3. With both feeds restored, each by whoever locked it off, clear E16 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e17",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E17",
    errorTitleEn: "Door Drive Fault E17 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E17 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E17 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E17 points to, be it the drive's supply plug, the motor and encoder plugs at the drive box, the interface plug to the lift controller or the light curtain or safety edge input.",
      "3. A fault logged just before E17 (a reopening, a learning run, a power-up) may be the first cause, with E17 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E17 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the controller interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply plug from the car-top junction box, and reseat each plug at the drive box (motor, encoder, door-edge device, controller interface); only if the code text confirms the light curtain or safety edge, follow that device's lead to the door edge.",
      "3. With both feeds restored, each by whoever locked it off, clear E17 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e18",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E18",
    errorTitleEn: "Door Drive Fault E18 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E18 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E18 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E18 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the drive's supply plug, the motor and encoder plugs at the drive box, the interface plug to the lift controller or the light curtain or safety edge input) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E18 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look E18 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface plug locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply plug from the car-top junction box, the interface plug that carries the open and close commands and the door-end signals to the lift controller and the motor plug and the encoder lead at the drive box it names for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear E18 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, watching on the lift controller that the car door contact and the door-open and door-closed signals change state as the door opens and closes; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e19",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E19",
    errorTitleEn: "Door Drive Fault E19 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E19 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E19 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the drive's supply plug, the motor and encoder plugs at the drive box, the interface plug to the lift controller or the light curtain or safety edge input, can raise E19, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E19 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E19, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, clear E19 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply and the lift controller before touching the belt, pulleys or plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e20",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E20",
    errorTitleEn: "Door Drive Fault E20 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E20 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E20 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E20 points to (the motor and encoder plugs at the drive box, the interface plug to the lift controller, the light curtain or safety edge input or the drive's supply plug) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E20 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when E20 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. With the cover refitted, the car-top stop switch still operated and you standing clear of the door's moving parts, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's display or its service menu. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, first run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if E20 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e21",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E21",
    errorTitleEn: "Door Drive Fault E21 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E21 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E21 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the motor and encoder plugs at the drive box, the interface plug to the lift controller, the light curtain or safety edge input or the drive's supply plug the text names can give E21, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E21 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E21 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the interface plug that carries the open and close commands and the door-end signals to the lift controller for loose pins, chafing and damp; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds restored, each by whoever locked it off, and the car-top stop switch operated again from the landing before you board the car top once more, stand clear of the door's moving parts, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's display or its service menu; if E21 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e22",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E22",
    errorTitleEn: "Door Drive Fault E22 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E22 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E22 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E22 points to, be it the motor and encoder plugs at the drive box, the interface plug to the lift controller, the light curtain or safety edge input or the drive's supply plug.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E22 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look E22 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. From the car top on inspection, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the controller interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply plug from the car-top junction box, and reseat each plug at the drive box (motor, encoder, door-edge device, controller interface); only if the code text confirms the light curtain or safety edge, follow that device's lead to the door edge; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With both feeds restored, each by whoever locked it off, and the car-top stop switch operated again from the landing before you board the car top once more, standing clear, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's display or its service menu; if E22 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e23",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E23",
    errorTitleEn: "Door Drive Fault E23 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E23 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E23 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of E23 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box) is that one checked first.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E23 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E23, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface plug locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply plug from the car-top junction box, the interface plug that carries the open and close commands and the door-end signals to the lift controller and the motor plug and the encoder lead at the drive box it names for loose pins, chafed cores and contamination.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear E23, let the door drive complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision, watching on the lift controller that the car door contact and the door-open and door-closed signals change state as the door opens and closes; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e24",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E24",
    errorTitleEn: "Door Drive Fault E24 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E24 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E24 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box, can raise E24, whether it stays set or clears by itself.",
      "3. A fault logged just before E24 (a reopening, a learning run, a power-up) may be the first cause, with E24 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Note when E24 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it.",
      "3. After the checks, with the door drive and controller supplies switched back on by whoever locked them off, everyone clear, clear E24, let the door drive complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e25",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E25",
    errorTitleEn: "Door Drive Fault E25 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E25 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E25 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E25 points to (the interface plug to the lift controller, the light curtain or safety edge input, the drive's supply plug or the motor and encoder plugs at the drive box) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E25 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E25 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving it; then, with both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. After the checks, clear E25, let the door drive complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e26",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E26",
    errorTitleEn: "Door Drive Fault E26 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E26 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E26 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller the text names can give E26, on every cycle or only at some landings or in one direction of travel.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E26 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look E26 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the interface plug that carries the open and close commands and the door-end signals to the lift controller for loose pins, chafing and damp, and the light curtain or safety edge input at the drive box only if the code text confirms it.",
      "3. With both feeds restored, each by whoever locked it off, clear E26 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e27",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E27",
    errorTitleEn: "Door Drive Fault E27 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E27 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E27 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of E27 points to, be it the light curtain or safety edge input, the drive's supply plug, the motor and encoder plugs at the drive box or the interface plug to the lift controller.",
      "3. A fault logged just before E27 (a reopening, a learning run, a power-up) may be the first cause, with E27 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take E27, its count and the entries before it from the drive's display or its service menu, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. From the car top on inspection, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the controller interface plug once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply plug from the car-top junction box, and reseat each plug at the drive box (motor, encoder, door-edge device, controller interface); only if the code text confirms the light curtain or safety edge, follow that device's lead to the door edge.",
      "3. With both feeds restored, each by whoever locked it off, clear E27 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e28",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E28",
    errorTitleEn: "Door Drive Fault E28 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E28 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E28 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Once the code text names a circuit, a fault anywhere along it (a part, a plug, a lead or a setting) can raise E28; only if the list confirms it concerns a plug, lead or input at the drive box is that the place to look first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E28 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when E28 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's display or its service menu for the entries logged just before it.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the interface plug locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, and only if the list confirms it concerns a plug or lead, inspect that one (the drive's supply plug from the car-top junction box, the interface plug to the lift controller, or the motor plug and encoder lead at the drive box) for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear E28 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, watching on the lift controller that the car door contact and the door-open and door-closed signals change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "DANGER: the car-top supply and the door drive carry mains voltage; isolate and lock off the door drive before hands go into the mechanism or its plugs and, once its cover is open, prove it dead and its internal capacitors discharged with a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e29",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E29",
    errorTitleEn: "Door Drive Fault E29 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E29 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E29 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the drive's supply plug, the motor and encoder plugs at the drive box, the interface plug to the lift controller or the light curtain or safety edge input, can raise E29, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so E29 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E29 in the maker's code list for this operator and its software version, then read the drive's display or its service menu: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply plug from the car-top junction box, the motor plug and the encoder lead at the drive box and the light curtain or safety edge input on the drive, following that device's lead to the door edge only if the code text confirms it; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, clear E29 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_wit_e30",
    brandController: "Wittur / Selcom",
    modelSeries: "Midi / Supra / ECO+",
    errorCode: "E30",
    errorTitleEn: "Door Drive Fault E30 (confirm in the drive code list)",
    errorTitleHi: "डोर ड्राइव फॉल्ट E30 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of E30 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of E30 points to (the drive's supply plug, the motor and encoder plugs at the drive box, the interface plug to the lift controller or the light curtain or safety edge input) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door drive's supply dipping or being switched while the door moves can leave E30 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look E30 up in the code list for the fitted door drive version; from the drive's display or its service menu, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the interface plug once you have boarded, open the cover of the drive box on the car door header and prove the drive's internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply plug from the car-top junction box and the interface plug that carries the open and close commands and the door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the car door contact and the door-open and door-closed signals reach it.",
      "3. With the cover refitted, clear E30 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f13",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F13",
    errorTitleEn: "Sematic Door Drive Fault F13 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F13 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F13 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of F13 points to, be it the light curtain or safety edge connection, the drive's supply input, the motor plug and encoder connector or the command and door-end terminals.",
      "3. A fault logged just before F13 (a reopening, a learning run, a power-up) may be the first cause, with F13 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take F13, its count and the entries before it from the drive's alarm log, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. From the car top, boarded with inspection set and the car-top stop switch operated from the landing, isolate and lock off the door drive and have a second person lock off the lift controller once you have boarded, open the drive's cover and prove its internal capacitors discharged on a CAT-rated meter at the drive's terminals before hands go on any terminal, then check first the circuit the code text points to, then the supply connection at the drive's supply input, and reseat the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive.",
      "3. With the cover refitted and the door drive and lift controller supplies switched back on by whoever locked them off, everyone clear, clear F13, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at the drive's terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f14",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F14",
    errorTitleEn: "Sematic Door Drive Fault F14 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F14 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F14 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. When the code text names a circuit, any fault along it (a part, a terminal, a lead or a setting) can raise F14; only if the list confirms it concerns a terminal, plug or input at the drive is that where the search starts.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so F14 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when F14 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's alarm log for the entries logged just before it.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the command terminals locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply input, the terminals that carry the commands and door-end signals to the lift controller and the motor plug and encoder connector at the drive it names for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear F14 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, watching on the lift controller that the door-end signals and the car door contact change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f15",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F15",
    errorTitleEn: "Sematic Door Drive Fault F15 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F15 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F15 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection, can raise F15, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so F15 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F15 in the maker's code list for this operator and its software version, then read the drive's alarm log: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply input, the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the door drive and controller supplies switched back on by whoever locked them off, everyone clear, clear F15 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f16",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F16",
    errorTitleEn: "Sematic Door Drive Fault F16 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F16 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F16 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A loose, corroded or damaged connection in the circuit the text of F16 points to (the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door drive's supply dipping or being switched while the door moves can leave F16 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Look F16 up in the code list for the fitted door drive version; from the drive's alarm log, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the command terminals once you have boarded, open the cover of the SDS / Elettra drive on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the drive's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the drive's supply input and the terminals that carry the commands and door-end signals to the lift controller, and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-end signals and the car door contact reach it.",
      "3. With the cover refitted, clear F16 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f17",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F17",
    errorTitleEn: "Sematic Door Drive Fault F17 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F17 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F17 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the drive's supply input, the motor plug and encoder connector, the command and door-end terminals or the light curtain or safety edge connection the text names can give F17, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so F17 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take F17, its count and the entries before it from the drive's alarm log, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door drive, have a second person lock off the lift controller's feed to the command terminals once you have boarded, open the door drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the drive's supply input, the motor plug and encoder connector at the drive and the terminals that carry the commands and door-end signals to the lift controller for loose pins, chafing and damp; for the drag check, refit the cover, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear F17 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f18",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F18",
    errorTitleEn: "Sematic Door Drive Fault F18 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F18 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F18 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of F18 points to, be it the motor plug and encoder connector, the command and door-end terminals, the light curtain or safety edge connection or the drive's supply input.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door drive stop with a code of its own, so F18 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Note when F18 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the drive's alarm log for the entries logged just before it.",
      "2. From the car top on inspection, isolate and lock off the door drive and have a second person lock off the lift controller once you have boarded, open the drive's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the drive's supply input, and reseat the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door drive and the lift controller again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. Have whoever locked off the door drive and the lift controller switch both supplies back on, everyone clear, then board the car top again with the car-top stop switch operated from the landing before boarding and, standing clear, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's alarm log; if F18 comes back, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door drive on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f19",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F19",
    errorTitleEn: "Sematic Door Drive Fault F19 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F19 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F19 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of F19 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the motor plug and encoder connector, the command and door-end terminals, the light curtain or safety edge connection or the drive's supply input) is that one checked first.",
      "3. The door drive's supply dipping or being switched while the door moves can leave F19 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F19 in the maker's code list for this operator and its software version, then read the drive's alarm log: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door drive isolated and locked off and, once you have boarded the car top, the lift controller's feed to the command terminals locked off by a second person, and the door drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the drive's supply input, the terminals that carry the commands and door-end signals to the lift controller and the motor plug and encoder connector at the drive it names for loose pins, chafed cores and contamination.",
      "3. With both feeds restored, each by whoever locked it off, the car-top stop switch still operated and you standing clear, reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's alarm log. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, watch on the lift controller that the door-end signals and the car door contact change state as the door opens and closes, run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if F19 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door drive supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_sem_f20",
    brandController: "Sematic Door Operator",
    modelSeries: "SDS / Elettra",
    errorCode: "F20",
    errorTitleEn: "Sematic Door Drive Fault F20 (confirm in the drive code list)",
    errorTitleHi: "Sematic डोर ड्राइव फॉल्ट F20 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of F20 is not confirmed here: read its text in the drive code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the motor plug and encoder connector, the command and door-end terminals, the light curtain or safety edge connection or the drive's supply input, can raise F20, whether it stays set or clears by itself.",
      "3. A fault logged just before F20 (a reopening, a learning run, a power-up) may be the first cause, with F20 only the follow-on the door drive stored last.",
    ],
    troubleshootingSteps: [
      "1. Look F20 up in the code list for the fitted door drive version; from the drive's alarm log, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection from the car top, the door drive isolated and locked off, the lift controller locked off by a second person once you have boarded, and the drive's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the drive's supply input, the motor plug and encoder connector at the drive and the light curtain or safety edge connection on the drive.",
      "3. With the car-top stop switch still operated and you standing clear, have whoever locked off the door drive and the lift controller switch their supplies back on, then reset and run repeated door cycles from the operator's test control with hands clear of the belt, pulleys and coupler, the car empty and the landing barriered, watching the drive's alarm log. Then leave the car top at a landing where its roof is within a safe step of the sill: if the car is not at one, close the doors, release the stop switch, take the car there on car-top inspection and operate the stop switch again; step off onto that landing, and only from there release the stop switch and set the car-top inspection switch back to normal, then close and lock the landing door. With nobody in the car or on the car top or in the pit, first run the car a short way on inspection from the controller's inspection station, then on normal calls, cycling the doors at several landings with each landing barriered or watched clear and hands clear of the door's path; if F20 comes back at any point, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door drive supply and the lift controller before hands go into the mechanism or its plugs, and once the drive's cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err11",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 11",
    errorTitleEn: "Door Controller Error Err 11 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 11 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. Without its text, Err 11 shows only that the door controller logged a fault, not which circuit; a dip or break in the door controller's supply while the door moved (a power cut, the car-top supply switched, a loose supply plug) can leave a fault stored, so whether it came at power-up matters.",
      "2. A loose, corroded or damaged connection in the circuit the text of Err 11 points to (the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 11 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take Err 11, its count and the entries before it from the controller's alarm history, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the cover of the AAD030 controller on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the controller's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the controller's supply connector and the signal connector to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving it; then, with both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-open and door-closed outputs and the car door contact reach it.",
      "3. After the checks, clear Err 11, let the door controller complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err12",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 12",
    errorTitleEn: "Door Controller Error Err 12 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 12 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 12 is not confirmed here: read its text in the code list for this version before any part is suspected; a fault logged just before it (a reopening, a learning run, a power-up) may be the first cause, with Err 12 only the follow-on the door controller stored last.",
      "2. A pin pushed back, a chafed core or damp in whichever of the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead the text names can give Err 12, on every cycle or only at some landings or in one direction of travel.",
      "3. The door controller's supply dipping or being switched while the door moves can leave Err 12 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when Err 12 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the controller's alarm history for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check the controller's supply connector, the motor connector and the position detector lead at the controller and the signal connector to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp.",
      "3. After the checks, with both feeds restored, each by whoever locked it off, clear Err 12, let the door controller complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err13",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 13",
    errorTitleEn: "Door Controller Error Err 13 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 13 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 13 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected; if that text names the safety edge or light curtain input, suspect first that device's lead where it flexes with the panel, then the device itself; if it names the position detector, suspect first its lead and plug at the controller.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of Err 13 points to, be it the signal connector to the lift controller, the safety edge or light curtain input, the controller's supply connector or the motor connector and position detector lead.",
      "3. A fault logged just before Err 13 (a reopening, a learning run, a power-up) may be the first cause, with Err 13 only the follow-on the door controller stored last.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Err 13 in the maker's code list for this operator and its software version, then read the controller's alarm history: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. From the car top on inspection, isolate and lock off the door controller, have a second person at the controller lock off the lift controller's feed to the signal connector once you are on the car top, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the controller's supply connector, and reseat each connector at the controller (motor, position detector, door-edge device); only if the code text confirms the safety edge or light curtain, check that device's lead where it flexes with the panel.",
      "3. After the checks, with the cover refitted and both feeds restored, each by whoever locked it off, clear Err 13, let the door controller complete its learning or reference run if it asks for one, started from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, with the car empty and the landing barriered or watched clear, and test under supervision; escalate with the fault log to the maker's service if it returns.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person at the controller lock off the lift controller's feed to the signal connector once you are on the car top and restore it afterwards, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err14",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 14",
    errorTitleEn: "Door Controller Error Err 14 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 14 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 14 is not confirmed here: read its text in the code list for this version before any part is suspected; a fault logged just before it (a reopening, a learning run, a power-up) may be the first cause, with Err 14 only the follow-on the door controller stored last.",
      "2. A part, plug or lead failing or losing contact along the circuit the code text of Err 14 names can raise it, steady or only now and then; only once the list confirms which circuit that is (the safety edge or light curtain input, the controller's supply connector, the motor connector and position detector lead or the signal connector to the lift controller) is that one checked first.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 14 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look Err 14 up in the code list for the fitted door controller version; from the controller's alarm history, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. With the car on inspection and the car-top stop switch operated from the landing before boarding, the door controller isolated and locked off and, once you have boarded the car top, the lift controller's feed to the signal connector locked off by a second person, and the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check first the circuit the code text points to, then, only if the list confirms it runs through one of them, inspect whichever of the controller's supply connector, the signal connector to the lift controller (open and close commands, door-end outputs) and the motor connector and the position detector lead at the controller it names for loose pins, chafed cores and contamination; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear Err 14 and test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and door coupling, at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and each of those landings barriered or watched clear, watching on the lift controller that the door-open and door-closed outputs and the car door contact change state as the door opens and closes, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err15",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 15",
    errorTitleEn: "Door Controller Error Err 15 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 15 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 15 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A signal lost, for good or only now and then, in the circuit the text names, among the safety edge or light curtain input, the controller's supply connector, the motor connector and position detector lead or the signal connector to the lift controller, can raise Err 15, whether it stays set or clears by itself.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 15 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Before touching anything, take Err 15, its count and the entries before it from the controller's alarm history, note whether it came at power-up, on opening or on closing, and match its text in the code list for this software.",
      "2. With the car on inspection from the car top, the door controller isolated and locked off, the lift controller's feed to the signal connector locked off by a second person at the controller once you are on the car top, and the door controller's cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check the circuit the code text points to first, then the controller's supply connector, the motor connector and the position detector lead at the controller and the safety edge or light curtain input, checking that device's lead where it flexes with the panel only if the code text confirms it; with the lift out of service, the car brought level with a landing on the car-top inspection control and then held there by the car-top stop switch kept operated, that landing barriered and the supply still locked off, also move the panels by hand over the full stroke and feel for drag in the rollers, track, sill or coupling.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear Err 15, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person at the controller lock off the lift controller's feed to the signal connector once you are on the car top and restore it afterwards, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, move the panels by hand only with the lift out of service, the car level at that landing with the car-top stop switch kept operated and the landing barriered, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err16",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 16",
    errorTitleEn: "Door Controller Error Err 16 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 16 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. Without its text, Err 16 shows only that the door controller stopped the door and logged a fault, and names no circuit; only if the code list confirms an obstruction or overload in the door's travel is drag or a hard spot (a worn roller, dirt in the sill, a landing door coupling out of line) the first place to look.",
      "2. A loose, corroded or damaged connection in the circuit the text of Err 16 points to (the safety edge or light curtain input, the controller's supply connector, the motor connector and position detector lead or the signal connector to the lift controller) can raise it as readily as a failed part, most often where the cable flexes as the door moves.",
      "3. The door controller's supply dipping or being switched while the door moves can leave Err 16 stored after the real event, so the entries logged just before it matter.",
    ],
    troubleshootingSteps: [
      "1. Note when Err 16 appears (at power-up, during opening, during closing, or at one landing only), then confirm its text in the code list and read the controller's alarm history for the entries logged just before it.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the cover of the AAD030 controller on the car door header and prove its internal capacitors discharged on a CAT-rated meter at the controller's terminals before hands go on any terminal, then check first the circuit the code text points to, look inside for loose pins, burnt parts or contamination, and check the controller's supply connector and the signal connector to the lift controller (open and close commands, door-end outputs), and, where the text points to the motor or its position feedback, their plugs at the unit; with the cover refitted and both feeds restored, each by whoever locked it off, confirm on the lift controller that the door-open and door-closed outputs and the car door contact reach it.",
      "3. With the cover refitted, clear Err 16, test opening and closing from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at the landing where it was logged and at two others under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered, and report it with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, isolate and lock off the door controller supply before touching the belt, pulleys or plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, leave live readings to a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while the door is cycled, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err17",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 17",
    errorTitleEn: "Door Controller Error Err 17 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 17 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 17 is not confirmed here: read its text in the controller code list for the fitted software before any part is suspected, since the number alone names no circuit.",
      "2. A pin pushed back, a chafed core or damp in whichever of the controller's supply connector, the motor connector and position detector lead, the signal connector to the lift controller or the safety edge or light curtain input the text names can give Err 17, on every cycle or only at some landings or in one direction of travel.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 17 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Err 17 in the maker's code list for this operator and its software version, then read the controller's alarm history: what was logged just before it, and whether it came on opening, on closing or at one landing.",
      "2. With inspection set and the car-top stop switch operated from the landing before boarding, working from the car top, isolate and lock off the door controller, have a second person lock off the lift controller's feed to the signal connector once you have boarded, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the controller's supply connector, the motor connector and the position detector lead at the controller and the signal connector to the lift controller (open and close commands, door-end outputs) for loose pins, chafing and damp; for the drag check, with the cover refitted, step off the car top onto the landing with its stop switch still operated, and only from there release that stop switch and set the car-top inspection switch back to normal, then close the landing door, have both feeds restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and lock off the door controller and the lift controller's feed again; then, from that landing with it barriered, move the panels by hand over the full stroke, feel for drag in the rollers, track, sill or coupling, and close the door again before leaving the landing.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear Err 17 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door controller supply before hands go into the mechanism or its plugs, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, work on the car top only on inspection with the car-top stop switch operated from the landing before boarding, take live readings only as a qualified person with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear during test cycles, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_pan_err18",
    brandController: "Panasonic Door Operator",
    modelSeries: "AAD030 series",
    errorCode: "Err 18",
    errorTitleEn: "Door Controller Error Err 18 (confirm in the controller code list)",
    errorTitleHi: "डोर कंट्रोलर एरर Err 18 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of Err 18 is unconfirmed until its text is read in the code list for this version; a dip or break in the door controller's supply while the door moved (a power cut, the car-top supply switched, a loose supply plug) can leave a fault stored, so the entries logged around it matter.",
      "2. Recent work at the door (a belt, panel or plug changed) may have disturbed the connection the text of Err 18 points to, be it the controller's supply connector, the motor connector and position detector lead, the signal connector to the lift controller or the safety edge or light curtain input.",
      "3. The door mechanism itself (rollers, track, sill, the landing door coupling) can make the door controller stop with a code of its own, so Err 18 is read against how the door actually moves.",
    ],
    troubleshootingSteps: [
      "1. Look Err 18 up in the code list for the fitted door controller version; from the controller's alarm history, note what came just before it, whether it comes on opening or closing, at one landing or at all, and how often.",
      "2. From the car top on inspection, isolate and lock off the door controller, have a second person at the controller lock off the lift controller's feed to the signal connector once you are on the car top, open the door controller's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), and check first the circuit the code text points to, then the supply connection at the controller's supply connector, and reseat each connector at the controller (motor, position detector, door-edge device); only if the code text confirms the safety edge or light curtain, check that device's lead where it flexes with the panel; with the lift out of service, the car brought level with a landing on the car-top inspection control and then held there by the car-top stop switch kept operated, that landing barriered and the supply still locked off, also move the panels by hand over the full stroke and feel for drag in the rollers, track, sill or coupling.",
      "3. With the cover refitted and both feeds restored, each by whoever locked it off, clear Err 18 and test-cycle the door from the operator's test control, worked from the landing or, where it sits on the car top, with the car-top stop switch operated and standing clear of the door's moving parts, hands clear of the belt, pulleys and coupler, then at several landings under supervision, the car moved between those landings on normal calls from the controller only once everyone is off the car top with its stop switch released and inspection set back to normal, with the car empty and the landings barriered; if it returns, send the fault log with the operator and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Work at the door controller on the car door only from the car top on inspection with the car-top stop switch operated from the landing before boarding, isolate and lock off the door controller supply before hands go into the mechanism or its plugs, have a second person at the controller lock off the lift controller's feed to the signal connector once you are on the car top and restore it afterwards, and once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal or plug, move the panels by hand only with the lift out of service, the car level at that landing with the car-top stop switch kept operated and the landing barriered, let only a qualified person take live readings with a CAT-rated meter and insulated probes, and barrier the landing or have it watched clear while test-cycling, hands clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_curt_c01",
    brandController: "Cedes / Memco / BST",
    modelSeries: "cegard / Panachrome",
    errorCode: "C-01",
    errorTitleEn: "Light Curtain Beams Interrupted / Misaligned (confirm in the curtain code list)",
    errorTitleHi: "लाइट कर्टेन बीम रुकावट / अलाइनमेंट गड़बड़ (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of C-01 is to be confirmed in the curtain code list for the fitted unit; the title's reading (beams interrupted or out of line) is only a lead until then.",
      "2. If the list confirms the beam fault: strips knocked out of line at the door edge, lenses covered with dust, paint or a sticker, or an object or cable hanging into the doorway.",
      "3. If the list names another circuit: the curtain's supply, cables and connectors to the door operator, checked before any strip is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm C-01 on the curtain's code list; for any meaning, first see that the curtain has power (the curtain status the operator shows), then with the door operator, the curtain supply and the lift controller isolated and locked off and, where the operator has a drive board, its cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check its cables and connectors to the door operator; only if the list confirms the beam fault, clean both strips with a soft dry cloth while still isolated, working at a landing only with the car stopped level there and that landing barriered.",
      "2. Only if the list confirms the beam fault: with the door operator, the curtain supply and the lift controller still isolated and locked off and the car still level at that barriered landing, check both strips are parallel and at the same height, tighten their brackets and see that no object or cable hangs into the doorway; for any other meaning follow the check the list gives instead.",
      "3. With everyone off the car top and the operator, curtain and lift controller supplies switched back on by whoever locked them off, clear C-01 and, with the car stopped level at a landing, that landing barriered and nobody in the car, test reopening with a test object (never a hand) held at low, middle and high level in the doorway by the tester standing on the landing clear of the door's path, hands and body clear of the closing panels, before return to service; if C-01 stays, keep the lift out of service and pass the curtain type and the log to the maker's service.",
    ],
    safetyPrecaution:
      "Never disconnect the light curtain to let the door close, isolate and lock off the door operator, the curtain supply and the lift controller before touching the strips, their brackets or their connectors, open the operator's cover and prove its capacitors discharged on a CAT-rated meter where it has a drive board before a connector at it is touched, barrier the landing whenever the strips are worked on at an open landing door, work at the strips from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, and keep the landing barriered, with nobody inside the barrier but the tester, while reopening is tried with the test object; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_curt_c02",
    brandController: "Cedes / Memco / BST",
    modelSeries: "cegard / Panachrome",
    errorCode: "C-02",
    errorTitleEn: "Light Curtain Transmitter Fault (confirm in the curtain code list)",
    errorTitleHi: "लाइट कर्टेन ट्रांसमीटर फॉल्ट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of C-02 is to be confirmed in the curtain code list for the fitted unit; the title's reading (transmitter fault) is only a lead until then.",
      "2. If the list confirms the transmitter fault: the transmitter strip failed, its cable broken where it flexes at the door edge, or its connector to the control box loose.",
      "3. If the list confirms the transmitter fault, also a curtain supply below its rating; if the list names another circuit, that circuit's supply and plugs.",
    ],
    troubleshootingSteps: [
      "1. Confirm C-02 on the curtain's code list; if it is the transmitter fault, isolate and lock off the door operator, the curtain supply and the lift controller, and where the connector sits at an operator with a drive board, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), then check the transmitter cable along the door edge and its connector, working at a landing only with the car stopped level there and that landing barriered.",
      "2. Whatever meaning the list gives, with any connector work finished and the curtain, door operator and lift controller supplies, where they were locked off, switched back on by whoever locked them off, everyone clear, measure the curtain supply at its control box (insulated probes, CAT-rated meter, qualified person only) and compare it with the supply rating on the control box label.",
      "3. Only if the list confirms the transmitter fault and the supply and cable are sound: with the door operator, the curtain supply and the lift controller isolated and locked off, replace the transmitter strip, then, with everyone off the car top and the operator, curtain and lift controller supplies switched back on by whoever locked them off, test reopening with the car stopped level at a landing, that landing barriered and nobody in the car, the tester standing on the landing clear of the door's path and holding a test object (never a hand) into the doorway, hands clear of the closing panels; for any other meaning follow the check the list gives.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply feeding the curtain at its own switch, the door operator and the lift controller before re-making curtain connectors or touching or replacing a strip, proving the operator's capacitors discharged on a CAT-rated meter where it has a drive board before a connector at it is touched, barrier the landing when the strip is worked on at an open landing door, work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and while reopening is tested keep the landing barriered and nobody in the car, the tester holding the test object from the landing clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_curt_c03",
    brandController: "Cedes / Memco / BST",
    modelSeries: "cegard / Panachrome",
    errorCode: "C-03",
    errorTitleEn: "Light Curtain Receiver Fault (confirm in the curtain code list)",
    errorTitleHi: "लाइट कर्टेन रिसीवर फॉल्ट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of C-03 is to be confirmed in the curtain code list for the fitted unit; the title's reading (receiver fault) is only a lead until then.",
      "2. If the list confirms the receiver fault: the receiver strip or its cable failed, strong sunlight or a lamp shining straight into it, or a receiver and transmitter of different types fitted together.",
      "3. If the list names another circuit: the curtain's supply, cables and connectors to the door operator, checked before any strip is changed.",
    ],
    troubleshootingSteps: [
      "1. Confirm C-03 on the curtain's code list; if it is the receiver fault, isolate and lock off the door operator, the curtain supply and the lift controller, and where the connector sits at an operator with a drive board, open the operator's cover and prove its capacitors discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), then check the receiver cable along the door edge and its connector, working at a landing only with the car stopped level there and that landing barriered.",
      "2. If it is the receiver fault: check that receiver and transmitter are of matching types, then, with the operator, curtain and lift controller supplies switched back on by whoever locked them off, everyone clear, shade the receiver from strong light and test reopening with the car stopped level at a landing, that landing barriered and nobody in the car, the tester standing on the landing clear of the door's path and holding a test object (never a hand) into the doorway, hands clear of the closing panels.",
      "3. Only if the list confirms the receiver fault and it stays: with the door operator, the curtain supply and the lift controller isolated and locked off, replace the receiver with the matching type, then, with everyone off the car top and the operator, curtain and lift controller supplies switched back on by whoever locked them off, clear C-03 and, with the car stopped level at a landing, that landing barriered and nobody in the car, test reopening across the full doorway, the tester standing on the landing clear of the door's path and holding a test object (never a hand) into the doorway, hands clear of the closing panels, before return to service; for any other meaning follow the check the list gives.",
    ],
    safetyPrecaution:
      "Test reopening across the full doorway before returning the lift to service, work at the receiver from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, isolate and lock off the door operator, the curtain supply and the lift controller before touching or changing the strip or its connector, proving the operator's capacitors discharged on a CAT-rated meter where it has a drive board before a connector at it is touched, barrier the landing when the strip is worked on at an open landing door, and during the tests keep the landing barriered and nobody in the car, the tester holding the test object from the landing clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "door_curt_c04",
    brandController: "Cedes / Memco / BST",
    modelSeries: "cegard / Panachrome",
    errorCode: "C-04",
    errorTitleEn: "Light Curtain Output / Supply Fault (confirm in the curtain code list)",
    errorTitleHi: "लाइट कर्टेन आउटपुट / सप्लाई फॉल्ट (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. The meaning of C-04 is to be confirmed in the curtain code list for the fitted unit; the title's reading (output or supply fault) is only a lead until then.",
      "2. If the list confirms it: the curtain supply voltage wrong or missing, or the output to the door operator not switching because of a wiring fault.",
      "3. If the list confirms the output fault and it began after a curtain or operator change: an output type (relay or transistor) that does not match the door operator input; if the list names another circuit, that circuit's supply and plugs.",
    ],
    troubleshootingSteps: [
      "1. Confirm C-04 on the curtain's code list; if it is the output or supply fault, measure the curtain supply at its control box (insulated probes, CAT-rated meter, qualified person only) and compare it with the supply rating on the control box label.",
      "2. If it is the output or supply fault: once on the car top, with the supply feeding the curtain and the operator isolated at its own switch and locked off and the lift controller locked off by a second person, check the output wiring to the door operator for loose or wrong terminations (where they sit inside the operator's control unit, open its cover and prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal); with the cover refitted and the curtain, operator and lift controller supplies restored by whoever locked them off, everyone clear, watch the operator's curtain input change state as the beam is broken with a test object (never a hand), hands clear of the door panels, with the car stopped level at a landing, that landing barriered and nobody in the car.",
      "3. If it is the output fault after a curtain or operator change: confirm the curtain output type (relay or transistor) matches the operator input, then, with everyone off the car top, test reopening with the car stopped level at a landing, that landing barriered and nobody in the car, the tester standing on the landing clear of the door's path and holding a test object (never a hand) into the doorway, hands clear of the closing panels; for any other meaning follow the check the list gives.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply feeding the curtain and the operator at its own switch and the lift controller before touching or rewiring the curtain output terminals, and where those sit inside the operator's control unit, once its cover is open prove its internal capacitors discharged on a CAT-rated meter at its terminals before hands go on any terminal, work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and while reopening is tested keep the landing barriered and nobody in the car, the tester holding the test object from the landing clear of the door's path; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise put on a harness anchored outside the entrance before the landing door is opened, and close and lock the landing door again before you leave it.",
  },
];
