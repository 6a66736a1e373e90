import type { RawMasterItem } from "./RawMasterItem";

// Master list 20: 81 items in list order. Plain data, one item after another.
export const masterList20: readonly RawMasterItem[] = [
  {
    errorId: "keb_e_op",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OP",
    errorTitleEn: "DC Bus Overvoltage (E.OP)",
    errorTitleHi: "DC बस ओवरवोल्टेज (E.OP)",
    rootCauses: [
      "1. Braking resistor open, wrongly connected or its braking transistor not switching, so regenerated energy stays in the DC bus.",
      "2. Deceleration ramp too steep for the moving mass, for example with a full car going down or an empty car going up.",
      "3. Mains voltage too high or carrying spikes from other plant.",
    ],
    troubleshootingSteps: [
      "1. Note from the drive's fault history whether E.OP appears during deceleration, during regenerative travel at constant speed or at standstill.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive's braking terminals, then measure the resistor's value (compare its resistance with the value on its rating plate or in the commissioning record), test its insulation to earth with an insulation tester, and check its thermal contact and wiring; with the leads still off, check the braking transistor between the braking terminals and the DC bus terminals with the meter's diode test as the drive manual shows (a short, or no reading either way, marks a failed transistor: have the drive or its power part replaced as the maker directs), then reconnect the resistor leads firmly.",
      "3. With the resistor leads reconnected and the supply restored by whoever locked it off, measure the mains voltage at the drive input under load, during runs with nobody in the car or on the car top or in the pit and the landings clear, and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only); lengthen a steep deceleration only within the approved ride settings; then reset the fault, make test runs on normal calls in both directions with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only once E.OP no longer appears.",
    ],
    safetyPrecaution:
      "DANGER: The DC bus and braking resistor stay charged after a trip; isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching them, let the resistor cool before you handle it, and measure the live mains only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "keb_e_up",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.UP",
    errorTitleEn: "DC Bus Undervoltage (E.UP)",
    errorTitleHi: "DC बस अंडरवोल्टेज (E.UP)",
    rootCauses: [
      "1. Mains voltage sagging at start or one phase missing.",
      "2. Loose terminal or a tripped breaker between the main switch and the drive.",
      "3. Supply switched off while the drive was still enabled, for example during a power cut.",
    ],
    troubleshootingSteps: [
      "1. Measure all three input voltages at the drive terminals at rest and during a start with nobody in the car or on the car top or in the pit and the landings clear; all three should be equal to each other and stay within the drive's rated input range.",
      "2. With the supply isolated upstream of the main switch and locked off (the main switch's incoming side stays live when only it is off), the terminals proved dead and the DC bus proved discharged with a CAT-rated meter, check the fuses and breaker and the tightness of every terminal from the main switch to the drive.",
      "3. Have whoever locked the supply off restore it once everyone is clear and reset the fault; if it appears only at power-off, check that the controller removes the run command before the supply drops, and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Treat the drive input terminals as live until the supply is isolated, locked off and proved dead and the DC bus is proved discharged with a CAT-rated meter, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "keb_e_oc",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OC",
    errorTitleEn: "Overcurrent (E.OC)",
    errorTitleHi: "ओवरकरंट (E.OC)",
    rootCauses: [
      "1. Short circuit between motor phases or to earth in the motor cable or winding.",
      "2. Brake not lifted when the drive starts, so the motor drives against the closed brake.",
      "3. Motor data or current controller settings not matching the machine after an exchange.",
    ],
    troubleshootingSteps: [
      "1. Read from the fault history whether the trip occurs at start, in acceleration or at constant speed.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase, disconnect the motor leads and insulation-test cable and motor to earth (with the winding connected the three leads read together: a reading near zero, or below the maker's minimum insulation figure, marks an earth fault; to tell cable from motor, separate them at the motor terminal box and test each on its own), and compare the three phase-to-phase winding resistances, read at the motor terminals (or on the motor side of any motor contactor), with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings: two read lower for a shorted phase, two read open for an open phase).",
      "3. Refit the motor leads in their original phase order as marked and remove the sheave's securing; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone clear of the machine, compare the motor data in the drive with the nameplate; only if they differ, or a motor, encoder or drive was changed, re-enter the motor data (or re-learn it in the mode the drive manual gives for a car on its ropes, a static one with the brake kept closed unless the machine maker allows a rotating one, with nobody in the car or on the car top or in the pit and the landings clear) and, on a permanent-magnet machine, repeat the pole-position (offset) tuning as the drive manual gives, and otherwise leave the commissioning values as they are; only then reset the fault and, on a first short run in inspection from the controller's inspection station under the same conditions, watch at the start, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives (never from the car top or the pit while the car runs), that the brake lifts fully before the car starts to accelerate, with the drive's brake-release and speed-start timing set as its manual gives (if it lifts late or drags, check it hands-on only as the precaution says), stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting motor leads; watch the brake at start only from a safe place clear of the machine, brake and sheave, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done, for work on the motor leads only at a place where its roof is within a safe step of a landing sill, and after that work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or, for a machine in the shaft, at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "keb_e_enc",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.EnC",
    errorTitleEn: "Encoder Error (E.EnC)",
    errorTitleHi: "एनकोडर एरर (E.EnC)",
    rootCauses: [
      "1. Encoder cable broken, crushed or unplugged at the encoder interface.",
      "2. Encoder supply shorted in the cable, so the encoder is not powered.",
      "3. Encoder itself faulty or its coupling slipping on the motor shaft.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the car is run again, as the precaution says, and only then have the supply locked off by a second person at the drive; with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder plug at the drive interface and at the motor, inspect the cable route for damage, and check that the encoder coupling holds firmly on the motor shaft.",
      "2. With the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, measure as a qualified person with insulated probes on a CAT-rated meter the encoder supply at the encoder end (reached as the precaution says) against the supply rating on the encoder label, and compare the channels with the interface's connection diagram.",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, replace the cable or encoder; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone off the car top and clear of the machine, on a permanent magnet motor, repeat the encoder position learning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and make a first short inspection run from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or unplugging the encoder, and never release the brake of a gearless machine while the encoder is disconnected; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the encoder work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "keb_e_dls",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.dLS",
    errorTitleEn: "KEB Drive Code E.dLS (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.dLS (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.dLS names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.dLS names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without E.dLS, or the drive itself at fault if E.dLS returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.dLS with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.dLS names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.dLS returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "keb_e_oh",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OH",
    errorTitleEn: "Heatsink Overtemperature (E.OH)",
    errorTitleHi: "हीटसिंक ओवरटेम्परेचर (E.OH)",
    rootCauses: [
      "1. Drive fan stopped or the heatsink clogged with dust.",
      "2. Control cabinet or machine room too hot because of poor ventilation.",
      "3. High run current from heavy traffic, a dragging brake or poor counterweight balance.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink fins and check that the fan turns freely and its plug is home; then, once the drive has cooled, is closed and has the supply restored by whoever locked it off, reset it and, from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays), check that the fan runs during a run with nobody in the car or on the car top or in the pit and the landings clear, hands clear of it.",
      "2. Measure the room temperature and the cabinet air temperature without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed) and compare them with the permitted ambient temperature in the drive manual; read the heatsink temperature on the drive's own display and compare it with the drive's warning level; improve ventilation with the building owner.",
      "3. Read the run current on the drive's display during runs with nobody in the car and the landings clear, and look for a dragging brake (watched lifting on a run from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; checked hands-on only as the precaution says, with the supply locked off and car and counterweight secured, the securing then removed and the supply restored by whoever locked it off once everyone is clear of the machine, for a machine in the shaft only after you have stepped off the car top where the car stands as the precaution says, so that the first run after the check is made from the controller's inspection station with nobody on the car top, stopping at once if the car moves the wrong way) or an unbalanced load before returning to service.",
    ],
    safetyPrecaution:
      "Let the drive cool, isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, cleaning the heatsink or changing the fan; check the fan running only from outside the closed cabinet, and watch the brake on a run only from a safe place clear of the machine, brake and sheave, and lock off the supply and secure car and counterweight against movement in both directions before hands go on the brake; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "keb_e_noh",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.nOH",
    errorTitleEn: "Heatsink Cooled Down, Reset Possible (E.nOH)",
    errorTitleHi: "हीटसिंक ठंडा हुआ, रीसेट संभव (E.nOH)",
    rootCauses: [
      "1. An earlier E.OH trip whose heat has since passed (a hot spell in the machine room or a run of heavy traffic), so the heatsink has cooled and the drive now waits for a reset.",
      "2. The cause of the earlier overtemperature (fan, dust, room heat or high current) may still be present.",
      "3. Repeated E.OH and E.nOH cycles during busy hours showing that the drive runs at its thermal limit.",
    ],
    troubleshootingSteps: [
      "1. Reset the drive only after finding why E.OH occurred: with the cabinet closed, check that the fan runs by feeling the airflow at the cabinet vents or reading the fan status on the drive's display; look at, touch or clean the fan and heatsink only with the supply isolated and locked off and the DC bus proved discharged, as the precaution says; then close the cabinet, have the supply restored by whoever locked it off and reset once.",
      "2. Make a first test run in inspection from the controller's inspection station, then a few round trips on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, and during them watch the heatsink temperature on the drive's display against the drive's warning level and the run current against the drive's rating, and take the cabinet air temperature at its outlet, without opening the live cabinet, against the permitted ambient temperature in the drive manual.",
      "3. If E.OH returns, treat it as a cooling or load fault: do not keep resetting, keep the lift out of service and escalate to the drive maker's service if you cannot find the cause.",
    ],
    safetyPrecaution:
      "Check the fan running only from outside the closed cabinet and never open the cabinet while the drive is live; isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching or cleaning the fan or heatsink, even though the drive is no longer hot.",
  },
  {
    errorId: "keb_e_ol",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OL",
    errorTitleEn: "Drive Overload (E.OL)",
    errorTitleHi: "ड्राइव ओवरलोड (E.OL)",
    rootCauses: [
      "1. Car run near or above its rated load many times in a row, or very frequent starts at peak hours, so the run current stays above the drive's rating for too long.",
      "2. Brake dragging, guide shoes binding or counterweight out of balance.",
      "3. Drive too small for the motor after a machine change.",
    ],
    troubleshootingSteps: [
      "1. Let the drive's overload counter run down so that E.OL can be reset, then read the load and current values during a full-load run with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear) with nobody riding and the landings clear.",
      "2. Watch the brake lift fully during a run with nobody in the car and the landings clear, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; with the supply locked off and car and counterweight secured, check the brake for drag (a dragging brake is set right only under the machine maker's brake procedure, and after that the maker's brake holding test is made from the controller with nobody in the car or on the car top or in the pit and the landings clear, and must pass, before anyone boards the car top or enters the pit); then, with the car and counterweight released, everyone clear and the supply restored by whoever locked it off, check the upper guide shoes from the car top, boarded as the precaution says, with the car-top stop switch kept operated while your hands are on them, and the lower guide shoes from the pit, entered as the precaution says; and check the car and counterweight balance with test weights loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear, nobody riding and the landings clear, comparing the result with the counterweight balance the maker's data gives for this lift (its balance as a percentage of rated load).",
      "3. Compare the drive rating with the motor nameplate, and let the overload counter run down again before any further test; only once the cause has been found and put right (load, brake, guide shoes, balance or drive size) and any brake holding test called for in step 2 has passed, with everyone off the car top and out of the pit, clear of the machine and the supply restored by whoever locked it off, reset E.OL and make a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Keep passengers out until the cause is found, lock off the supply and secure car and counterweight before hands go on the brake, reach the upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the landing door opened with the key only with that landing barriered and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before that door is opened, or reach them another way as the maker's procedure gives) and closed and locked again before you leave it, and reach the lower guide shoes only from the pit, entered from the lowest landing with that landing barriered and yourself secured against a fall before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and that door closed and locked again before you leave the landing; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or, for a machine in the shaft, at the controller's brake indication, never from the car top or the pit while the car runs.",
  },
  {
    errorId: "delta_oc",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "oc",
    errorTitleEn: "Overcurrent (oc)",
    errorTitleHi: "ओवरकरंट (oc)",
    rootCauses: [
      "1. Motor leads, terminal box or winding shorted between phases or to earth.",
      "2. Motor driven against a brake that has not opened, or against a car held by its safety gear or a jam.",
      "3. Acceleration too steep, or motor and encoder data no longer matching the machine after a repair.",
    ],
    troubleshootingSteps: [
      "1. Read the drive's fault record to see whether oc came at start, during acceleration or at full speed, and with what load.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), mark each motor lead with its phase, disconnect the motor leads and insulation-test cable and motor (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault; to tell cable from motor, separate them at the motor terminal box and test each on its own) and compare the three phase-to-phase winding resistances, read at the motor terminals (or on the motor side of any motor contactor), with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings: two read lower for a shorted phase, two read open for an open phase); if both are sound, have the drive output tested by the drive maker's service, and never give a run command with the motor leads off, since the brake may lift with no motor torque to hold the car.",
      "3. Refit the motor leads in their original phase order as marked and remove the sheave's securing; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone clear of the machine, compare the motor data with the nameplate and, if parts were changed, first repeat the motor and encoder tuning (on a permanent-magnet machine the pole-position tuning first) in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning values as they are; then reset the fault and, on a first short start in inspection from the controller's inspection station under the same conditions, watch from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, that the brake lifts fully before the car starts to accelerate, with the drive's brake-release and speed-start timing set as its manual gives (if it lifts late or drags, check it hands-on only as the precaution says), stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting any motor cable; watch the brake at start only from a safe place clear of the machine, brake and sheave, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done, for work on the motor leads only at a place where its roof is within a safe step of a landing sill, and after that work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "delta_ov",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "ov",
    errorTitleEn: "DC Bus Overvoltage (ov)",
    errorTitleHi: "DC बस ओवरवोल्टेज (ov)",
    rootCauses: [
      "1. Braking resistor or braking unit open or wrongly wired, so regenerated energy raises the DC bus.",
      "2. Deceleration too short for the load.",
      "3. Mains voltage too high or surges on the supply.",
    ],
    troubleshootingSteps: [
      "1. Read the code on the keypad, which may show this overvoltage as ovA (during acceleration), ovd (during deceleration), ovn (at constant speed) or ovS (at stop), and check with it and the fault record whether the trips occur in deceleration or in regenerative travel.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive's braking terminals, measure the braking resistor (compare its resistance with the value on its rating plate or in the commissioning record) and check its wiring to those terminals.",
      "3. With the resistor leads back on and the supply restored by whoever locked it off once everyone is clear, measure the mains voltage and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only), review the deceleration setting against the commissioning record, then reset the fault and make test runs on normal calls in both directions, including an empty car going up, with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only once ov no longer appears.",
    ],
    safetyPrecaution:
      "DANGER: Braking resistor terminals carry DC bus voltage; isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the resistor cool before touching them; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "delta_pge",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "PGE",
    errorTitleEn: "Encoder (PG) Fault PGE (confirm the meaning in the maker's fault list)",
    errorTitleHi: "एनकोडर (PG) फॉल्ट PGE (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of PGE names, read on the keypad or in the maker's fault list for this software version before a circuit is chosen; the encoder (PG) causes hold only where that text confirms a PG feedback fault.",
      "2. If the list confirms a PG feedback fault: the encoder (PG) card or its cable faulty, so pulses are missing or disturbed.",
      "3. With that meaning: the encoder pulse count or type set wrongly in the drive.",
      "4. With that meaning: the encoder shield not earthed or the cable run beside motor leads; with any other meaning, a loose plug or connection in the circuit the list names, or a drive setting changed since the lift last ran without PGE.",
    ],
    troubleshootingSteps: [
      "1. Record PGE with the operating state from the fault history and read its text in the maker's list; if it names a circuit other than the encoder (PG) feedback, check the plugs and wiring of that circuit with the supply locked off and the DC bus proved discharged with a CAT-rated meter.",
      "2. If the list confirms a PG feedback fault: with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the PG card seating and the encoder cable plugs at the drive and, reached as the precaution says, at the motor, look along the cable route for damage and check that the encoder coupling holds firmly on the motor shaft; then, with the supply restored by whoever locked it off, removing their own padlock once hands are clear of the drive, and the car standing, compare the encoder type and pulse count set in the drive, read on its keypad, with the encoder label.",
      "3. With that meaning, and with the supply locked off and the DC bus proved discharged with a CAT-rated meter, re-route the encoder cable away from motor leads and earth its shield at the drive; in either case, with the supply restored by whoever locked it off once everyone is clear, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and if PGE returns keep the lift out of service and call the drive supplier.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching the drive, its PG card or any plug, and never run a gearless machine without valid encoder feedback; where the machine stands in the shaft, reach the encoder plug at the motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "delta_gff",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "GFF",
    errorTitleEn: "Ground Fault (GFF)",
    errorTitleHi: "ग्राउंड फॉल्ट (GFF)",
    rootCauses: [
      "1. Motor cable insulation damaged, for example at glands, bends or the motor terminal box.",
      "2. Water or oil in the motor terminal box or winding.",
      "3. Drive output power module leaking to earth.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor by the maker's machine access procedure where it allows; otherwise first board the car top and bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, stopped with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; then have the supply isolated and locked off (in that case by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase and disconnect the leads at the drive.",
      "2. With the cable also separated from the motor at the motor terminal box, insulation-test the cable core by core and the motor winding as a whole to earth, each on its own; a reading near zero, or below the maker's minimum insulation figure, marks the faulty part.",
      "3. Repair or dry the faulty part and insulation-test it again before reconnecting; if the insulation is good and the fault remains, the drive output stage needs repair; after either repair, with the motor leads refitted at both ends in their original phase order and the sheave's securing removed, first, if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work; then have the supply restored by whoever locked it off and, with everyone clear of the machine, reset once and make a first short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, then runs on normal calls under the same conditions before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never insulation-test with the drive connected, and isolate, lock off and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting the motor leads; where the machine stands in the shaft, reach the motor and its terminal box only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection and stop it with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after the motor leads were off is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "inov_err02",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR02",
    errorTitleEn: "Overcurrent during Acceleration (ERR02)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरकरंट (ERR02)",
    rootCauses: [
      "1. Acceleration time too short for the load.",
      "2. Output short to earth or between phases in the motor circuit.",
      "3. Motor parameters not tuned, or the brake not yet lifted when the drive starts, so the motor pulls against it.",
    ],
    troubleshootingSteps: [
      "1. Check the acceleration time setting against the commissioning record.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase, disconnect the motor leads and insulation-test the motor and cable (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault; to tell cable from motor, separate them at the motor terminal box and test each on its own), and compare the three phase-to-phase winding resistances, read at the motor terminals (or on the motor side of any motor contactor), with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings: two read lower for a shorted phase, two read open for an open phase).",
      "3. Refit the motor leads in their original phase order as marked and remove the sheave's securing; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone clear of the machine, set back to the commissioning value any acceleration time that step 1 found changed; only if the motor data in the drive differ from the nameplate, or a motor, encoder or drive was changed, enter the nameplate data and repeat the motor auto-tuning and, on a permanent-magnet machine, the pole-position (offset) tuning, in the order and the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning tuning values as they are; then reset the fault and, on a first short run in inspection from the controller's inspection station under the same conditions, watch from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part (for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs), at a start, that the brake lifts fully before the car starts to accelerate, with the drive's brake-release and speed-start timing set as its manual gives, stopping at once if the car moves the wrong way or runs unsteadily, and only after that make full-speed runs on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, and prove the DC bus discharged with a CAT-rated meter, before touching any terminal or plug in the drive cabinet or working on the motor terminals; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done, for work on the motor leads only at a place where its roof is within a safe step of a landing sill, and after that work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "inov_err04",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR04",
    errorTitleEn: "Overcurrent at Constant Speed (ERR04)",
    errorTitleHi: "कॉन्स्टेंट स्पीड पर ओवरकरंट (ERR04)",
    rootCauses: [
      "1. Sudden load change during running, for example a jam or a dragging brake.",
      "2. Output wiring insulation failing under vibration.",
      "3. Motor or encoder parameters wrong after a change, so the current control hunts at speed.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), mark each motor lead with its phase, lift the motor leads off the drive and insulation-test the motor circuit (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault).",
      "2. With the motor leads refitted at the drive in their original phase order as marked in step 1, the sheave's securing removed, everyone clear and the supply restored by whoever locked it off (if a motor, encoder or drive was changed just before the fault, first make the comparison and any tuning of step 3), reset the fault and check for mechanical binding and brake drag during a slow inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way, watching the brake from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; if the brake lifts late or drags, check it hands-on only as the precaution says.",
      "3. Compare the motor nameplate data and encoder settings with the drive parameters, correct any that differ and check that the drive is rated for the motor; then, with any securing for a brake check removed, everyone off the car top and clear of the machine and the supply restored by whoever locked it off, reset the fault; if any motor or encoder setting was corrected, first carry out the pole-position (offset) tuning on a permanent-magnet machine as the drive manual gives (a static one with the brake kept closed unless the machine maker allows a rotating one) and make a short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily; only then make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting motor cables; lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the brake check you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "atv_scf1",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "SCF1",
    errorTitleEn: "Motor Short Circuit (SCF1)",
    errorTitleHi: "मोटर शॉर्ट सर्किट (SCF1)",
    rootCauses: [
      "1. Short circuit between phases in the motor cable or winding.",
      "2. Damaged output contactor or motor terminal block.",
      "3. Drive output stage faulty.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor by the maker's machine access procedure where it allows; otherwise first board the car top and bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, stopped with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; then have the supply isolated and locked off (in that case by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), mark each motor lead with its phase and disconnect the motor from the drive.",
      "2. With the motor leads off the drive, measure the winding resistance phase to phase at the motor terminals (reached as the precaution says) or on the motor side of any motor contactor, with a low-resistance meter (a healthy winding also reads only a fraction of an ohm to a few ohms, so judge by comparison with each other and the maker's figure: on a star-connected motor a shorted or open phase changes two of the three readings, two lower for a shorted phase, two open for an open phase), and test the insulation of the motor and cable to earth with an insulation tester against the maker's minimum figure.",
      "3. With the supply still locked off, inspect the output contactor's main contacts and the motor terminal block for burn marks or tracking, and repair the short found; if motor, cable, contactor and terminal block are sound, have the drive output stage checked before the drive is run again; after the repair, with the motor leads refitted in their original phase order and the sheave's securing removed, first, if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work; then have the supply restored by whoever locked it off and, with everyone clear of the machine, reset once and make a first short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, then runs on normal calls under the same conditions before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus has discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, or motor or contactor terminals; where the machine stands in the shaft, reach the motor terminal block only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection and stop it with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after the motor leads were off is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "atv_spf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "SPF",
    errorTitleEn: "Speed Feedback Loss (SPF)",
    errorTitleHi: "स्पीड फीडबैक लॉस (SPF)",
    rootCauses: [
      "1. Encoder cable or its connector on the encoder interface card loose or damaged.",
      "2. Encoder supply missing because of a short in the cable or a wrong supply setting.",
      "3. Encoder or encoder interface card faulty.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check that the encoder card is seated and the cable plugs are tight at both ends.",
      "2. With the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, measure as a qualified person with insulated probes on a CAT-rated meter the encoder supply at the encoder (reached as the precaution says) against the supply rating on the encoder label, and compare the encoder type and pulse settings with the encoder label.",
      "3. With the supply again isolated and locked off and the DC bus proved discharged with a CAT-rated meter, replace the faulty cable, encoder or card; then, with the car's securing removed, the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and everyone clear, on a permanent-magnet (gearless) machine whose encoder was replaced or refitted carry out the encoder offset (pole position) tuning as the maker's procedure gives (a static one with the brake kept closed, since the car is on its ropes, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, before any run, and only then check in a short inspection run from the controller's inspection station, under the same conditions, that the displayed speed and direction are correct, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, and prove the DC bus discharged with a CAT-rated meter, before touching any terminal or plug in the drive cabinet or working on the encoder card, and keep the car secured while the encoder is disconnected, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "keb_e_bus",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.buS",
    errorTitleEn: "Bus / Communication Watchdog Error (E.buS)",
    errorTitleHi: "बस / कम्युनिकेशन वॉचडॉग एरर (E.buS)",
    rootCauses: [
      "1. Interference on the line between the drive and the lift controller, or the drive's own keypad or interface unit, from a missing bus termination or a poor earth, so messages are lost for longer than the watchdog time.",
      "2. Serial or fieldbus cable loose, damaged or laid beside motor cables.",
      "3. Bus interface or controller stopped sending because of a fault.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check that the data cable plugs at the drive and the controller are fully home.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the shield and earth connections and that the bus termination is fitted as the wiring diagram shows, and separate the cable from the motor leads.",
      "3. With the supply restored by whoever locked it off once everyone is clear, check that the controller is running and sending; if the fault repeats, replace the cable or interface with the supply locked off and the DC bus proved discharged with a CAT-rated meter, then have whoever locked it off restore the supply once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and drive supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, unplugging the data cable at the drive or moving cables beside the motor leads.",
  },
  {
    errorId: "keb_e_dro",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.drO",
    errorTitleEn: "KEB Drive Code E.drO (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.drO (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.drO names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.drO names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without E.drO, or the drive itself at fault if E.drO returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.drO with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.drO names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.drO returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "keb_e_set",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.SEt",
    errorTitleEn: "Set Selection Error (E.SEt)",
    errorTitleHi: "सेट सिलेक्शन एरर (E.SEt)",
    rootCauses: [
      "1. A set the controller calls left undefined or blocked in the drive, for example after a drive exchange or after an older parameter file was loaded.",
      "2. Set selection inputs arriving in a wrong combination because of a wiring fault.",
      "3. Set configuration changed while the drive was running.",
    ],
    troubleshootingSteps: [
      "1. On the drive's keypad monitor (no probes on live terminals), watch which set the controller selects through the drive inputs at each travel speed, on test runs with nobody in the car or on the car top or in the pit and the landings clear, made first in inspection from the controller's inspection station and only then on normal calls.",
      "2. Compare the configured sets with the commissioning record.",
      "3. Correct the input wiring with the supply locked off and the DC bus proved discharged with a CAT-rated meter, or the set configuration on the keypad; then, with the drive closed and the supply restored by whoever locked it off once everyone is clear, reset, and run once with each speed the controller selects, first in inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or opening the drive to correct its input wiring, and after any parameter set change test the lift first in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, before returning it to service.",
  },
  {
    errorId: "keb_e_eep",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.EEP",
    errorTitleEn: "EEPROM Error (E.EEP)",
    errorTitleHi: "EEPROM एरर (E.EEP)",
    rootCauses: [
      "1. Parameter memory damaged because the supply was lost while parameters were being saved.",
      "2. Memory device on the control board faulty.",
      "3. Electrical interference during writing, for example from a poor earth.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, since the lift may make a correction run after a restart, switch the drive off and on; if the error returns, reload the saved parameter set from the service tool or backup.",
      "2. Check all parameters, especially motor and encoder data, against the commissioning record.",
      "3. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the drive's earth connection and the screens of its control cables, and replace the control board or the drive if the memory keeps failing; after a board or drive change, with the supply restored by whoever locked it off once everyone is clear, reload and check the parameters as in steps 1 and 2 before the inspection run the precaution gives.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, and after a reload, once the pole position (offset) of a permanent-magnet machine has been checked or tuned in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit, make a first short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, and check all speeds, first in inspection and then on normal calls, before returning to service.",
  },
  {
    errorId: "keb_e_pso",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.PSo",
    errorTitleEn: "KEB Drive Code E.PSo (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.PSo (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.PSo names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.PSo names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without E.PSo, or the drive itself at fault if E.PSo returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.PSo with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.PSo names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.PSo returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "keb_e_ol2",
    brandController: "KEB Lift Drive",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OL2",
    errorTitleEn: "Overload at Standstill / Low Speed (E.OL2)",
    errorTitleHi: "स्टैंडस्टिल / लो स्पीड पर ओवरलोड (E.OL2)",
    rootCauses: [
      "1. Motor held at zero or very low speed with high current for too long, for example during a long brake release delay.",
      "2. Brake not lifting while the drive holds the motor.",
      "3. Unbalanced load held at start.",
    ],
    troubleshootingSteps: [
      "1. Read from the fault history whether the trip occurs while holding at start, at stop or during slow levelling.",
      "2. On starts and stops in inspection, made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part (for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs) that the brake lifts fully, and check its lifting and drop timing against the controller's run sequence; adjust the brake, if needed, only with the car and counterweight secured and the supply locked off, as the precaution says.",
      "3. With any securing from step 2 removed and everyone clear of the machine, check car and counterweight balance with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear) with nobody riding, and compare it with the counterweight balance the maker's data gives for this lift (its balance as a percentage of rated load); then, with the weights out, everyone off the car top and clear of the machine, have the supply restored by whoever locked it off and let the drive's overload counter run down before a test run with nobody in the car or on the car top or in the pit and the landings clear; if the brake was adjusted in step 2, also make the machine maker's brake holding test under the same conditions before the lift goes back to service, since an ordinary run does not prove that the brake holds.",
    ],
    safetyPrecaution:
      "DANGER: Secure the car and the counterweight against movement in both directions as the maker's procedure gives and lock off the supply before adjusting the brake, as an unbalanced car can move when the brake is released; watch the brake on runs only from a safe place clear of the machine, brake and sheave, hands never on it while the car can move; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or, for a machine in the shaft, at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "delta_occ",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "occ",
    errorTitleEn: "IGBT Short Circuit Detected (occ)",
    errorTitleHi: "IGBT शॉर्ट सर्किट डिटेक्ट (occ)",
    rootCauses: [
      "1. Power module (IGBT) damaged by a previous short circuit or overheating.",
      "2. Hard short in the motor cable or winding directly at the drive output.",
      "3. Current detection or gate drive circuit of the drive faulty.",
    ],
    troubleshootingSteps: [
      "1. Do not reset repeatedly; where the machine stands in the shaft and you will test at its terminals, first board the car top on inspection with the car-top stop switch operated from the landing, but since the drive must not be run to move the car, only where the car as it stands gives reach to the machine (otherwise reach the machine by the maker's access procedure); then have the supply isolated and locked off (by a second person at the drive once you are on the car top with its stop switch operated), the DC bus proved discharged with a CAT-rated meter, the car secured so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), and the motor leads disconnected.",
      "2. Insulation-test the motor and cable to earth (a reading near zero marks an earth fault) and check the motor winding resistance phase to phase at the motor terminals (in the machine room or, where the machine stands in the shaft, reached as step 1 says) or on the motor side of any motor contactor, with a low-resistance meter (a healthy winding reads only a fraction of an ohm to a few ohms, so compare the three readings with each other and the maker's figure: on a star-connected motor a shorted or open phase changes two of the three readings, two lower for a shorted phase, two open for an open phase).",
      "3. If the motor circuit tests sound, do not run the drive again to test it: have its power stage tested by the drive maker's service, and repair or replace the drive before reconnecting the motor; once it is repaired and the motor reconnected, with everyone off the car top (stepping off through the same landing door they boarded from, since the car has not moved, with the car-top stop switch still operated, and only from that landing releasing the stop switch and setting the car-top inspection switch back to normal, then closing and locking the landing door) and clear of the machine, have the supply restored by whoever locked it off and make a first test run in inspection from the controller's inspection station with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Repeated resets on a shorted power module can make it fail violently; isolate and lock off the drive supply and prove its DC bus discharged with a CAT-rated meter before any check; where the machine stands in the shaft, board the car top only with inspection set and the car-top stop switch operated from the landing before boarding, open the landing door with the key only with that landing barriered, board only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before that door is opened) and close and lock the landing door again before you leave it; because the drive must not be run to move the car, use the car-top route only where the car as it stands gives reach to the machine, otherwise the maker's machine access procedure, have the supply locked off by a second person at the drive only once you are on the car top with its stop switch operated, and have that person restore it only once everyone is off the car top; secure the car so the sheave cannot turn before the motor leads are touched.",
  },
  {
    errorId: "delta_ocd",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "ocd",
    errorTitleEn: "Overcurrent during Deceleration (ocd)",
    errorTitleHi: "डिसेलरेशन के दौरान ओवरकरंट (ocd)",
    rootCauses: [
      "1. Deceleration too short for the car and counterweight mass.",
      "2. Brake closing before the motor has stopped.",
      "3. Motor data or encoder feedback wrong, so current control becomes unstable as the speed falls towards the stop.",
    ],
    troubleshootingSteps: [
      "1. On stops in inspection, made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part (for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs) when the brake drops in relation to zero speed; if it drops before zero speed or drags, check the brake and its timing, hands-on only as the precaution says, and set the brake timing in the drive back to the value in the commissioning record.",
      "2. Compare the deceleration setting with the commissioning record; if it has been shortened, set it back to the recorded value, and lengthen it further only within the approved ride settings.",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder cable and its shield earthing and refit any plug you loosened; then, with the supply restored by whoever locked it off once everyone is clear, compare the motor data set in the drive, read on its keypad, with the motor nameplate and correct any value that differs; reset the fault once and make a first test run in inspection from the controller's inspection station, then runs on normal calls with stops at several floors, with nobody in the car or on the car top or in the pit and the landings clear, and, if anything of the brake itself was adjusted or freed in step 1, the machine maker's brake holding test under the same conditions before return to service, since an ordinary run does not prove that the brake holds; if ocd returns, do not keep resetting and escalate to the drive maker's service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or the motor terminals, or disconnecting motor cables, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or, for a machine in the shaft, at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "delta_ocn",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "ocn",
    errorTitleEn: "Overcurrent at Constant Speed (ocn)",
    errorTitleHi: "कॉन्स्टेंट स्पीड पर ओवरकरंट (ocn)",
    rootCauses: [
      "1. Sudden mechanical load such as a guide shoe jamming or the brake dragging.",
      "2. Motor cable insulation breaking down under vibration.",
      "3. Speed loop unstable because of encoder interference.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), mark each motor lead with its phase, lift the motor leads off the drive and insulation-test the motor cable and winding to earth (a reading near zero, or below the maker's minimum insulation figure, marks the breakdown).",
      "2. With the motor leads reconnected in their original phase order as marked in step 1, the car's securing removed, everyone clear and the supply restored by whoever locked it off, reset the fault and make a first short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, and on that run watch the brake for drag from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs (if the brake lifts late or drags, check it hands-on only as the precaution says); only once the car runs steadily, board the car top as the precaution says and, during inspection runs driven from the car-top inspection station with nobody inside the car and the landings clear, listen for binding along the shaft while you stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves and hands on shaft parts only with the car stopped and the car-top stop switch operated.",
      "3. With the supply locked off again and the DC bus proved discharged with a CAT-rated meter, check the encoder cable routing away from power cables and the earthing of its screen, then have whoever locked the supply off restore it once everyone is off the car top and clear of the machine, reset the fault and make a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting motor cables, and check for binding along the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the landing door opened with the key only with that landing barriered and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before that door is opened, or reach the car top another way as the maker's procedure gives) and closed and locked again before you leave it; lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs.",
  },
  {
    errorId: "delta_oh1",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "oh1",
    errorTitleEn: "IGBT / Heatsink Overheat (oh1)",
    errorTitleHi: "IGBT / हीटसिंक ओवरहीट (oh1)",
    rootCauses: [
      "1. Drive fan failed or the heatsink blocked by dust.",
      "2. Ambient temperature in the cabinet too high.",
      "3. Carrier frequency or run current too high for the drive size.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and check that the fan turns freely and its plug is home; then, once the drive has cooled, is closed and has the supply restored by whoever locked it off, reset it and, from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays), check that the fan runs during a run with nobody in the car or on the car top or in the pit and the landings clear, hands clear of it.",
      "2. Measure the cabinet air temperature without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed) and compare it with the permitted ambient temperature in the drive manual; read the heatsink temperature on the drive's own display and compare it with the drive's warning level; improve ventilation.",
      "3. Read the run current on the drive's display during runs with nobody in the car or on the car top or in the pit and the landings clear, and compare it and the carrier frequency setting with the commissioning record; then reset the fault and make a test run, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the heatsink cool before touching any terminal or plug in the drive cabinet, cleaning the heatsink or changing the fan.",
  },
  {
    errorId: "delta_lv",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "Lv",
    errorTitleEn: "DC Bus Low Voltage (Lv)",
    errorTitleHi: "DC बस लो वोल्टेज (Lv)",
    rootCauses: [
      "1. Mains voltage too low or a phase lost, so the DC bus falls below the drive's low-voltage level.",
      "2. Loose supply terminal or a failing input fuse that opens under load.",
      "3. Another large load on the same feeder pulling the voltage down when it starts.",
    ],
    troubleshootingSteps: [
      "1. Measure the input voltages at the drive at rest and during a start with nobody in the car or on the car top or in the pit and the landings clear; all three should be equal to each other and stay within the drive's rated input range.",
      "2. With the supply isolated upstream of the main switch and locked off (the main switch's incoming side stays live when only it is off), the terminals proved dead and the DC bus proved discharged with a CAT-rated meter, check the fuses and the terminals from the main switch to the drive for heating marks.",
      "3. Have whoever locked the supply off restore it once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service; if dips come from other plant, investigate supply quality with the building electrician.",
    ],
    safetyPrecaution:
      "DANGER: Treat the drive input terminals as live until the supply is isolated, locked off and proved dead and the DC bus is proved discharged with a CAT-rated meter, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "delta_pgl",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "PGL",
    errorTitleEn: "Encoder (PG) Fault PGL (confirm the meaning in the maker's fault list)",
    errorTitleHi: "एनकोडर (PG) फॉल्ट PGL (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. PGL is one of the drive's encoder (PG) feedback codes: a failed part in the encoder feedback circuit, the exact part being the one its text names, read on the keypad or in the maker's fault list for this software version before a part is chosen.",
      "2. Where the text of PGL points to the signal: the encoder cable disconnected or broken, often at the motor plug.",
      "3. Where the text points to the supply: the encoder supply from the PG card failed or shorted.",
      "4. Where the text points to the card: the PG card not seated properly in the drive; otherwise a loose plug or connection in the encoder feedback circuit, or a drive setting changed since the lift last ran without PGL.",
    ],
    troubleshootingSteps: [
      "1. Record PGL with the operating state from the fault history and read its exact text in the maker's list; with the supply locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check the PG card seating, the encoder plugs at both ends and the wiring of the part the text names; where the text points to the signal, also look along the encoder cable for damage, check that its shield is earthed at the drive and that the encoder coupling holds firmly on the motor shaft.",
      "2. Where the text points to the encoder supply, or the cause is still not found, measure the encoder supply at the encoder end (reached as the precaution says) with the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, and compare it with the supply rating on the encoder label (qualified person, CAT-rated meter, insulated probes).",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, replace the faulty cable, encoder or part found; then, with the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and everyone clear, and, where the encoder of a permanent-magnet (gearless) machine was replaced or refitted, after the encoder offset (pole position) tuning as the maker's procedure gives (a static one with the brake kept closed, since the car is on its ropes, unless the machine maker allows a rotating one) with nobody in the car or on the car top or in the pit and the landings clear, reset once and check in a short inspection run from the controller's inspection station, under the same conditions, that PGL stays away, that the car moves the right way and that speed is read steadily, before any full-speed run on normal calls; if it returns, keep the lift out of service and call the drive supplier.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before working on the encoder, and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, the PG card included, and keep the brake of a gearless machine closed while feedback is missing; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "delta_bcf",
    brandController: "Delta Elevator Drive",
    modelSeries: "VFD-VL / VFD-ED",
    errorCode: "bcf",
    errorTitleEn: "Drive Fault bcf (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव फॉल्ट bcf (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of bcf names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of bcf names.",
      "3. A drive setting or part changed since the lift last ran without bcf, or the drive itself at fault if bcf returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record bcf with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of bcf names.",
      "3. With the drive closed and the supply restored by whoever locked it off, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if bcf returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "inov_err10",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR10",
    errorTitleEn: "Drive Overload (ERR10)",
    errorTitleHi: "ड्राइव ओवरलोड (ERR10)",
    rootCauses: [
      "1. A heavily loaded car, a dragging brake or a machine that binds, keeping the output current above the drive's rating for too long.",
      "2. Drive rating too small for the motor after a machine change.",
      "3. Acceleration too short, so current peaks at every start.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off, the DC bus proved discharged with a CAT-rated meter and the car and counterweight secured, check the machine for mechanical binding and the brake linings for rubbing; then, with the car and counterweight released, everyone clear and the supply restored by whoever locked it off, watch at a start in inspection made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear and from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, that the brake arms open fully, and check the car and counterweight balance against the balance the maker's data gives for this lift, as a percentage of rated load (balance test with test weights loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear, nobody riding, landings clear).",
      "2. Compare the drive's rated current with the motor nameplate.",
      "3. Check the acceleration time against the commissioning record and let the drive cool; then, with the car and counterweight released, everyone off the car top and clear of the machine and the supply restored by whoever locked it off, make a test run on normal calls with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the supply, prove the DC bus discharged with a CAT-rated meter and secure the car and counterweight against movement in both directions before hands-on checks of the motor, its leads and terminals, and the brake; watch the brake on a run only from a safe place clear of the machine, brake and sheave, hands never on them while the car can move; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "inov_err16",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR16",
    errorTitleEn: "Communication Fault (ERR16)",
    errorTitleHi: "कम्युनिकेशन फॉल्ट (ERR16)",
    rootCauses: [
      "1. Host controller restarted, switched off or lost its supply while the drive stayed powered, so no message reached the drive within its timeout.",
      "2. Communication cable, terminating resistor or communication card faulty.",
      "3. Address, baud rate or data format in the drive not matching the host.",
    ],
    troubleshootingSteps: [
      "1. With the drive and host supply locked off and the DC bus proved discharged with a CAT-rated meter, check the communication cable, its plugs and its shield, and the termination at the ends of the line: where the line uses 120 Ω terminators at both ends, the pair reads about 60 Ω across it with the line unpowered (about 120 Ω means one is missing, about 40 Ω a third one left in).",
      "2. With the supply restored by whoever locked it off once everyone is clear, compare the drive's address, speed and format settings with the host controller.",
      "3. Check that the host is running and sending; if the line is sound, try a spare communication card, fitted with the supply locked off and the DC bus proved discharged with a CAT-rated meter, then have whoever locked the supply off restore it once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the drive and host supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or unplugging the communication card or cable.",
  },
  {
    errorId: "inov_err23",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR23",
    errorTitleEn: "Short Circuit to Ground (ERR23)",
    errorTitleHi: "ग्राउंड से शॉर्ट सर्किट (ERR23)",
    rootCauses: [
      "1. Motor winding or motor cable shorted to earth.",
      "2. Moisture or dust in the motor terminal box.",
      "3. Drive output stage leaking to earth.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor by the maker's machine access procedure where it allows; otherwise first board the car top and bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, stopped with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; then have the supply isolated and locked off (in that case by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), mark each motor lead with its phase and lift the leads off the drive's output terminals.",
      "2. With the cable also separated from the motor at the motor terminal box, insulation-test the cable core by core (U, V and W one at a time) and the motor winding as a whole to earth, each on its own; a reading near zero, or far below the maker's minimum insulation figure, marks the faulty part.",
      "3. Repair or dry the faulty part and insulation-test it again before the leads go back on; if the motor circuit is sound and ERR23 remains, have the drive checked; after a repair, with the leads back on at both ends in their original phase order and the sheave's securing removed, first, if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work; then have the supply restored by whoever locked it off and, with everyone clear of the machine, reset ERR23 once and make a first short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, then runs on normal calls under the same conditions before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never insulation-test with the drive connected, and isolate, lock off and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or lifting the motor leads; where the machine stands in the shaft, reach the motor and its terminal box only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection and stop it with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after the motor leads were off is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "inov_err40",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR40",
    errorTitleEn: "Fast Current Limit Fault (ERR40)",
    errorTitleHi: "फास्ट करंट लिमिट फॉल्ट (ERR40)",
    rootCauses: [
      "1. Drive held at its fast current limit for too long because the load is too heavy or the rotor is locked.",
      "2. Acceleration too short for the load.",
      "3. Drive too small for the motor.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off, the DC bus proved discharged with a CAT-rated meter and the car and counterweight secured, check for a locked rotor or a mechanical jam; then, with the car and counterweight released, everyone clear and the supply restored by whoever locked it off, watch at a start in inspection made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, that the brake lifts fully as the drive starts (a brake that stays closed is then checked hands-on only as the precaution says).",
      "2. Lengthen acceleration only within the approved ride settings.",
      "3. Confirm that the drive's rating suits the motor; after a repair or a settings change, with everyone off the car top and clear of the machine and the supply restored by whoever locked it off for that work, reset once and make a test run in inspection from the controller's inspection station with nobody in the car and the landings clear before normal service.",
    ],
    safetyPrecaution:
      "Lock off the supply, prove the DC bus discharged with a CAT-rated meter and secure the car and counterweight against movement in both directions before freeing any mechanical jam or putting hands on the motor or brake; watch the brake on a run only from a safe place clear of the machine, brake and sheave, hands never on them while the car can move; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "inov_err41",
    brandController: "Inovance Industrial Drive",
    modelSeries: "MD380 / MD500",
    errorCode: "ERR41",
    errorTitleEn: "Motor Switchover during Running (ERR41)",
    errorTitleHi: "रनिंग के दौरान मोटर स्विचओवर (ERR41)",
    rootCauses: [
      "1. The motor selection function assigned to an input terminal that also carries another signal changing during travel, or the selection setting edited on the keypad during a run.",
      "2. Motor selection input wired wrongly or picking up interference.",
      "3. Host logic sending the changeover before the drive has stopped.",
    ],
    troubleshootingSteps: [
      "1. On the drive's keypad monitor (no probes on live terminals), watch the motor selection input during a test run in inspection made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, to see when it changes.",
      "2. With the drive locked off and its DC bus proved discharged with a CAT-rated meter, check the input wiring; then, with the supply restored by whoever locked it off once everyone is clear, check on the keypad which input terminal the motor selection is assigned to, and check the host logic so that selection changes only at standstill.",
      "3. Correct the logic or wiring with the drive locked off and its DC bus proved discharged with a CAT-rated meter; then, with the supply restored by whoever locked it off once everyone is clear, reset and make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Stop the drive, lock off its supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or rewiring its control inputs, and make every run for watching or testing with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "bb_alm01",
    brandController: "Bharat Bijlee / Gefran",
    modelSeries: "ADL300",
    errorCode: "ALM-01",
    errorTitleEn: "Drive Alarm ALM-01 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव अलार्म ALM-01 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of ALM-01 names, read on the keypad or in the maker's fault list for this ADL300 drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of ALM-01 names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without ALM-01, or the drive itself at fault if ALM-01 returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record ALM-01 with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of ALM-01 names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if ALM-01 returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "bb_alm02",
    brandController: "Bharat Bijlee / Gefran",
    modelSeries: "ADL300",
    errorCode: "ALM-02",
    errorTitleEn: "Drive Alarm ALM-02 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव अलार्म ALM-02 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of ALM-02 names, read on the keypad or in the maker's fault list for this ADL300 drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of ALM-02 names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without ALM-02, or the drive itself at fault if ALM-02 returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record ALM-02 with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of ALM-02 names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if ALM-02 returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "bb_alm03",
    brandController: "Bharat Bijlee / Gefran",
    modelSeries: "ADL300",
    errorCode: "ALM-03",
    errorTitleEn: "Drive Alarm ALM-03 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव अलार्म ALM-03 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of ALM-03 names, read on the keypad or in the maker's fault list for this ADL300 drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of ALM-03 names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without ALM-03, or the drive itself at fault if ALM-03 returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record ALM-03 with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of ALM-03 names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if ALM-03 returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "bb_alm04",
    brandController: "Bharat Bijlee / Gefran",
    modelSeries: "ADL300",
    errorCode: "ALM-04",
    errorTitleEn: "Drive Alarm ALM-04 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव अलार्म ALM-04 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of ALM-04 names, read on the keypad or in the maker's fault list for this ADL300 drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of ALM-04 names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without ALM-04, or the drive itself at fault if ALM-04 returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record ALM-04 with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of ALM-04 names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if ALM-04 returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "bb_alm05",
    brandController: "Bharat Bijlee / Gefran",
    modelSeries: "ADL300",
    errorCode: "ALM-05",
    errorTitleEn: "Drive Alarm ALM-05 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "ड्राइव अलार्म ALM-05 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of ALM-05 names, read on the keypad or in the maker's fault list for this ADL300 drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of ALM-05 names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without ALM-05, or the drive itself at fault if ALM-05 returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record ALM-05 with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of ALM-05 names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if ALM-05 returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_keb_enc",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.EnC",
    errorTitleEn: "Encoder Error (E.EnC)",
    errorTitleHi: "एनकोडर एरर (E.EnC)",
    rootCauses: [
      "1. Encoder signal lines interrupted, for example at the plug on the motor or where the cable flexes near the machine.",
      "2. Encoder interface card loose in the drive or its connector pins bent.",
      "3. Encoder damaged by a knock or by water on the machine.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check both plugs and the cable along its route, looking especially for crushed sections under cable covers, and check that the encoder interface card sits firmly in the drive with its connector pins straight.",
      "2. With the supply still locked off and the encoder unplugged at both ends, check each encoder core and its shield from drive to encoder: each core should read about the same low resistance end to end as the other cores of the same cable (an open or high-reading core is the break), and none should connect to another core or to the shield.",
      "3. With the supply still locked off and the DC bus proved discharged with a CAT-rated meter, replace the damaged part; then have the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and, with everyone off the car top and clear of the machine, for a permanent magnet machine, repeat the encoder position learning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and make a first short inspection run from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or working on the encoder or its interface card, and never open the brake of a gearless machine without encoder feedback; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_keb_sbu",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.SBu",
    errorTitleEn: "KEB Drive Code E.SBu (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.SBu (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.SBu names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.SBu names.",
      "3. A drive setting or part changed since the lift last ran without E.SBu, or the drive itself at fault if E.SBu returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.SBu with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.SBu names.",
      "3. With the drive closed and the supply restored by whoever locked it off, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.SBu returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_keb_oh",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.OH",
    errorTitleEn: "Heatsink Overtemperature (E.OH)",
    errorTitleHi: "हीटसिंक ओवरटेम्परेचर (E.OH)",
    rootCauses: [
      "1. Cooling fan of the drive stopped, worn or choked with dust.",
      "2. Air inlet of the control cabinet blocked, or the cabinet placed in the sun or near a heat source.",
      "3. High continuous current from frequent starts or a mechanical drag on the machine.",
    ],
    troubleshootingSteps: [
      "1. Read the heatsink temperature on the drive's own display and compare it with the drive's warning level, and take the cabinet air temperature without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed) and compare it with the permitted ambient temperature in the drive manual.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and fan, and check that the cabinet air inlets and outlets are free.",
      "3. Once the heatsink has cooled, the drive is closed, the supply restored by whoever locked it off and the drive reset, measure the motor current on a full-load run with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear) with nobody riding and the landings clear, compare it with the rated current of the drive and the motor, and look for brake drag (the brake watched on a run from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs) or poor balance before returning to service; if the brake lifts late or drags, check it hands-on only as the precaution says.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the heatsink cool before touching it or changing the fan, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_keb_nop",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.nOP",
    errorTitleEn: "KEB Drive Code E.nOP (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.nOP (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.nOP names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.nOP names.",
      "3. A drive setting or part changed since the lift last ran without E.nOP, or the drive itself at fault if E.nOP returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.nOP with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.nOP names.",
      "3. With the drive closed and the supply restored by whoever locked it off, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.nOP returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection or out of service while the circuit that the text of E.nOP names is checked, so it cannot start unexpectedly, lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, and take live readings only as a qualified person with insulated probes on a CAT-rated meter.",
  },
  {
    errorId: "drv_keb_set",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.SET",
    errorTitleEn: "Set Selection Error (E.SET)",
    errorTitleHi: "सेट सिलेक्शन एरर (E.SET)",
    rootCauses: [
      "1. The controller's speed or set-selection settings changed (a software update or an edited parameter), so it now calls a set the drive has not defined or has locked.",
      "2. A broken or shorted set selection input gives an invalid combination.",
      "3. Parameter sets copied incompletely after a drive exchange.",
    ],
    troubleshootingSteps: [
      "1. On the drive's keypad monitor (no probes on live terminals), watch the set selection inputs while the controller calls each speed, on test runs with nobody in the car or on the car top or in the pit and the landings clear, made first in inspection from the controller's inspection station and only then on normal calls.",
      "2. Compare the defined sets, and the controller's speed and set-selection settings, with the commissioning record, and correct missing sets.",
      "3. Repair the input wiring with the drive locked off and its DC bus proved discharged with a CAT-rated meter; then, with the supply restored by whoever locked it off once everyone is clear, test every travel speed, first in inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or opening the drive to repair its input wiring, and after changing parameter sets, test the lift first in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, before returning it to service.",
  },
  {
    errorId: "drv_keb_br",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.br",
    errorTitleEn: "Brake Control Error (E.br)",
    errorTitleHi: "ब्रेक कंट्रोल एरर (E.br)",
    rootCauses: [
      "1. Motor current not established at brake release, for example because a motor phase or the motor contactor is open.",
      "2. Brake control timing in the drive not matching the controller's run sequence.",
      "3. Brake monitoring or brake supply fault.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off, the DC bus proved discharged with a CAT-rated meter and the car and the counterweight secured against movement in both directions as the maker's procedure gives (the brake is the suspect, and a permanent-magnet motor turned by an unbalanced car makes voltage at its leads), check the motor contactor's main contacts on all three phases for burning and pitting and the motor circuit for an open phase (the three phase-to-phase readings, taken on the motor side of the motor contactor or at the motor terminals with the leads off, each lead first marked with its phase, should match each other, since an open contactor keeps a reading at the drive output from reaching the windings); then, with the leads refitted in their original phase order as marked, the securing removed, everyone clear and the supply restored by whoever locked it off, on a start in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, read on the drive's display or the controller's status display that the motor contactor has closed before the brake is released; only where that shows nowhere but at the contactor itself may a qualified person watch it in the open live cabinet, from in front of it with hands clear of live parts, refitting the cover before the lift returns to service.",
      "2. On the same kind of start (inspection, nobody in the car, landings clear, hands clear of the machine, brake and sheave), read the brake monitoring signal on the drive's or the controller's display and measure the brake supply voltage at the controller's brake output terminals during release (qualified person only, with insulated probes on a CAT-rated meter, standing in front of the open cabinet with hands clear of other live parts, the cover refitted before the lift returns to service); the voltage should reach the rating on the brake nameplate, or the holding value the brake documentation gives where the supply drops after lifting.",
      "3. Compare brake timing settings with the commissioning record and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if the brake lifts late or drags, check it hands-on only as the precaution says, the securing then removed and the supply restored by whoever locked it off once everyone is clear of the machine (for a machine in the shaft, only after you have stepped off the car top where the car stands as the precaution says, so that the first run after the brake check is made from the controller's inspection station with nobody on the car top, stopping at once if the car moves the wrong way), and finally reset the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Secure the car and the counterweight against movement in both directions as the maker's procedure gives and lock off the mains before any hands-on work on the brake or taking the motor leads off, as the car can move when the brake is released without motor torque and a turning permanent-magnet motor makes voltage at its leads, and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet; on runs, watch the brake only from a safe place clear of the machine, brake and sheave, and take live readings in the panel only as a qualified person with insulated probes on a CAT-rated meter; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_keb_bus",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.buS",
    errorTitleEn: "Bus / Communication Watchdog Error (E.buS)",
    errorTitleHi: "बस / कम्युनिकेशन वॉचडॉग एरर (E.buS)",
    rootCauses: [
      "1. Watchdog time set in the drive shorter than the controller's real send cycle, or the bus termination missing, so messages arrive late or are lost.",
      "2. Data cable damaged or its shield not connected.",
      "3. Controller reset or switched off while the drive was running.",
    ],
    troubleshootingSteps: [
      "1. Check whether the controller restarted at the moment of the error, and compare the drive's watchdog time setting with the commissioning record; if it differs, set it back to the commissioning value at the drive's keypad.",
      "2. With the controller and drive locked off and the DC bus proved discharged with a CAT-rated meter, inspect the data cable, its plugs and shield connection, and check that the bus termination is fitted as the wiring diagram shows.",
      "3. With the controller and drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, separate data cables from motor and brake cables; then, with everyone clear and the supplies restored by whoever locked them off, reset E.buS, make a first run in inspection from the controller's inspection station and then runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, and confirm that E.buS does not return.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and drive supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, unplugging data cables or moving them away from the motor and brake cables.",
  },
  {
    errorId: "drv_keb_dri",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.dri",
    errorTitleEn: "Driver Relay Error (E.dri)",
    errorTitleHi: "ड्राइवर रिले एरर (E.dri)",
    rootCauses: [
      "1. The driver relay worn or failed, or its control supply low, so it does not pick up when the drive is enabled.",
      "2. Enable input from the safety circuit or controller missing or bouncing.",
      "3. Drive control board fault.",
    ],
    troubleshootingSteps: [
      "1. From the controller's inspection station, with nobody in the car or on the car top or in the pit and with the landings clear, make a start in inspection and read the drive's enable inputs on the drive's own display or the controller's monitor, or through a viewing window with the cabinet closed; only if they show solely on status LEDs inside the cabinet may a qualified person open the live cabinet, leaving the terminal shrouds and DC bus covers in place, touching nothing and keeping hands and tools clear of live parts, and refit the cover straight after; then find from the wiring diagram and the controller's status display which safety circuit contact or relay feeds them (any live reading at the controller's terminals only as a qualified person with insulated probes on a CAT-rated meter).",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the wiring and any external relay in the enable circuit.",
      "3. If the inputs are correct and the error remains, have the drive repaired; after a repair of the wiring or the drive, with the drive closed, everyone clear and the supply restored by whoever locked it off, reset once and make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the drive enable circuit, which is part of the protection that stops the motor; read the drive's indications on its display or with the cabinet closed wherever possible, and let only a qualified person open a live cabinet, touching nothing inside and refitting the cover after; lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, and take live readings only as a qualified person with insulated probes on a CAT-rated meter, touching nothing else.",
  },
  {
    errorId: "drv_keb_pch",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.PCH",
    errorTitleEn: "KEB Drive Code E.PCH (confirm the meaning in the maker's fault list)",
    errorTitleHi: "KEB ड्राइव कोड E.PCH (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed part in the circuit that the text of E.PCH names, read on the keypad or in the maker's fault list for this drive's software version (the meaning can differ between versions, so no circuit is chosen before it is read).",
      "2. A loose or heat-marked connection at the drive's supply, motor or control terminals, or a plug of its encoder, option or control cable not fully home, in the part of the drive the text of E.PCH names.",
      "3. A general condition around the drive at the moment of the trip, whatever the code means: a dip or a missing phase of the mains, heat in the panel from a blocked drive fan or filter, or interference on an encoder or control cable whose screen or earth is not made.",
      "4. A drive setting or part changed since the lift last ran without E.PCH, or the drive itself at fault if E.PCH returns with supply and wiring sound.",
    ],
    troubleshootingSteps: [
      "1. Record E.PCH with the time and operating state from the drive's fault history before resetting, and read its text in the fault list for this software version.",
      "2. As a general check whatever the code means, first read the three input voltages for a dip or a missing phase (a live reading, as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the supply, motor and control connections and the plugs of the circuit the text of E.PCH names, and the drive fan, the panel filter and the screens of the encoder and control cables, and have whoever locked the supply off restore it once everyone is clear.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if E.PCH returns, keep the lift out of service and send the fault history to the drive supplier.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet (drive, motor, braking resistor or control), and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_keb_pu",
    brandController: "KEB",
    modelSeries: "COMBIVERT F5 / F6",
    errorCode: "E.PU",
    errorTitleEn: "Power Unit Error (E.PU)",
    errorTitleHi: "पावर यूनिट एरर (E.PU)",
    rootCauses: [
      "1. Condensation, damp or conductive dust on the power unit, upsetting its internal monitoring.",
      "2. Internal connection between control and power unit loose.",
      "3. Power unit damaged by overheating or by a previous short, for example an earth fault in the motor circuit.",
    ],
    troubleshootingSteps: [
      "1. Switch the drive off, leave it off until its display has gone dark, then switch on again to see if the error clears.",
      "2. If the error remains, isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and only then open the drive; look for condensation, damp or conductive dust on the power unit and dry or clean it as the drive manual allows, and reseat the connection between the control unit and the power unit; then close the drive, have the supply restored by whoever locked it off once everyone is clear, and switch on to see if the error clears.",
      "3. If the error still remains, lock off the supply again and prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads), mark each motor lead with its phase, take the motor leads off the drive and insulation-test the motor circuit, because a short there can damage the power unit and would damage a new one too (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault to mend first); then have the drive repaired or replace it, refit the motor leads in their original phase order as marked, close the drive, remove the securing and, once everyone is clear and the supply is restored by whoever locked it off, reset once; if the drive was replaced, enter the motor data from the commissioning record and, on a permanent-magnet machine, make the pole-position tuning as the drive manual gives (a static one with the brake kept closed, since the car is on its ropes), with nobody in the car or on the car top or in the pit and the landings clear; then make a first short test run in inspection from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Do not open the drive or touch any terminal, plug or lead in the drive cabinet until the supply is isolated and locked off and the DC bus is proved discharged with a CAT-rated meter.",
  },
  {
    errorId: "drv_del_oca",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "ocA",
    errorTitleEn: "Overcurrent during Acceleration (ocA)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरकरंट (ocA)",
    rootCauses: [
      "1. Acceleration too short for the car load.",
      "2. Brake not lifting in time, so the motor starts against it.",
      "3. Motor parameters or encoder offset wrong, or a short or earth fault in the motor or its cable.",
    ],
    troubleshootingSteps: [
      "1. Lock off the supply, prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads), then mark each motor lead with its phase, disconnect the motor at the drive and insulation-test it with its cable (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault).",
      "2. With the motor leads refitted at the drive in their original phase order as marked in step 1, the car's securing removed, everyone clear and the supply restored by whoever locked it off, watch the brake lift at start, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part (for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs), during an inspection run made from the controller's inspection station with nobody in the car and the landings clear, and check its timing; if the brake lifts late or drags, check it hands-on only as the precaution says.",
      "3. With any hands-on brake check finished, everyone off the car top and clear of the machine and the supply restored by whoever locked it off, check motor data and acceleration against the commissioning record and, if parts were changed, repeat the tuning (on a permanent-magnet machine the encoder offset tuning as well) in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; after any change of motor data or tuning, make a first short run in inspection from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or working on motor terminals, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_del_ocd",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "ocd",
    errorTitleEn: "Overcurrent during Deceleration (ocd)",
    errorTitleHi: "डिसेलरेशन के दौरान ओवरकरंट (ocd)",
    rootCauses: [
      "1. Deceleration or stopping curve too steep for a heavily loaded car.",
      "2. Mechanical brake closing while the motor is still turning, so the drive fights the brake at stop.",
      "3. A loose motor-lead connection or damaged motor-cable insulation, or motor data set wrong in the drive, so the current overshoots as the drive brakes the car to a stop at the end of travel.",
    ],
    troubleshootingSteps: [
      "1. Read the speed and current at the moment of the trip from the fault record; a trip right at the stop points to brake timing.",
      "2. Compare the brake drop delay with the zero-speed hold time in the controller sequence and correct the overlap; then check the stops on runs in inspection made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching the brake drop only from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs.",
      "3. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), check the motor lugs for looseness or heat marks, mark each motor lead with its phase, lift the motor leads off the drive and insulation-test the motor circuit (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault); then, with the leads back on in their original phase order as marked and tightened, the sheave's securing removed, everyone clear and the supply restored by whoever locked it off, check the deceleration curve and motor data set in the drive, read on its keypad, against the commissioning record; after any repair or change (on a permanent-magnet machine whose motor data was changed, after the pole-position tuning in the mode the drive manual gives for a car on its ropes, a static one with the brake kept closed unless the machine maker allows a rotating one, with nobody in the car or on the car top or in the pit), make a first short test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, before full-speed runs on normal calls and return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or the motor terminals; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_del_ocn",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "ocn",
    errorTitleEn: "Overcurrent at Constant Speed (ocn)",
    errorTitleHi: "कॉन्स्टेंट स्पीड पर ओवरकरंट (ocn)",
    rootCauses: [
      "1. Guide shoes or rollers binding at one part of the shaft, or the brake dragging during travel.",
      "2. Motor lead insulation breaking down, chafed at a sharp edge or worn where machine vibration rubs the cable.",
      "3. Speed loop disturbed by encoder interference, so current swings at full speed.",
    ],
    troubleshootingSteps: [
      "1. Note from the fault record at which car position and load the trip happens; a trip always at the same height suggests binding at the guides there.",
      "2. With the supply locked off, the DC bus proved discharged with a CAT-rated meter, the car secured so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), and the motor leads, each first marked with its phase, off the drive, insulation-test the motor circuit (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault); with the motor sound and its leads refitted in their original phase order as marked, the securing removed and the supply restored by whoever locked it off once everyone is clear, reset the fault and first make a short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily; only once the car runs steadily, make an inspection run from the car top, as the precaution says, with nobody inside the car and the landings clear, listening for rubbing at the guides, keeping body, hands and tools inside the car-top balustrade and clear of the counterweight's path and of shaft beams and brackets while the car moves, with nobody leaning out, touching shaft parts only with the car stopped and the car-top stop switch operated, and stopping short of the top floor if the overhead clearance there is in doubt, and a separate run with nobody in or on the car and the landings clear, listening at the brake from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, checking it at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; if the brake lifts late or drags, check it hands-on only as the precaution says.",
      "3. With the supply locked off again and the DC bus proved discharged with a CAT-rated meter, check the encoder cable route and shield earthing; then, with the supply restored by whoever locked it off once everyone is clear, compare the speed loop settings on the drive's keypad with the commissioning record and correct any that differ, only back to the commissioning values; then reset ocn once and make a first test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then test runs on normal calls with nobody in the car and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the supply and confirm with a CAT-rated meter that the DC bus is discharged before touching any terminal or plug in the drive cabinet or loosening motor cables, look at the upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the landing door opened with the key only with that landing barriered and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before that door is opened, or reach them another way as the maker's procedure gives) and closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered from the lowest landing with that landing barriered and yourself secured against a fall before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and that door closed and locked again before you leave the landing; lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, and from that landing you then set the car-top inspection switch back to normal and release the stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs.",
  },
  {
    errorId: "drv_del_ova",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "ovA",
    errorTitleEn: "Overvoltage during Acceleration (ovA)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरवोल्टेज (ovA)",
    rootCauses: [
      "1. Mains voltage too high or carrying surges when the lift starts.",
      "2. Unbalanced load regenerating from the start, either a heavily loaded car starting downward or an empty or lightly loaded car starting upward, the heavier counterweight then driving the motor.",
      "3. Braking resistor disconnected or its fuse open, so even short regeneration lifts the DC bus.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input over several starts, with nobody in the car or on the car top or in the pit and the landings clear, and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only) and note any surges.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the braking resistor's fuse, wiring and thermal contact, then lift the resistor leads off the drive's braking terminals and measure the resistor (compare its resistance with the value on its rating plate or in the commissioning record).",
      "3. Check car and counterweight balance against the balance the maker's data gives for this lift, as a percentage of rated load, with a balance test using test weights loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear, nobody riding and the landings clear; then reset the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the braking resistor cool before checking it, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_del_ovd",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "ovd",
    errorTitleEn: "Overvoltage during Deceleration (ovd)",
    errorTitleHi: "डिसेलरेशन के दौरान ओवरवोल्टेज (ovd)",
    rootCauses: [
      "1. Deceleration too steep for the moving mass.",
      "2. Braking resistor open or higher in value than the drive needs.",
      "3. Braking transistor not switching.",
    ],
    troubleshootingSteps: [
      "1. Check from the fault record the load and direction at the trip; full car down and empty car up regenerate most.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive's braking terminals, measure the braking resistor and compare it with its rating plate and with the resistance range the drive manual allows for this drive (above the maximum is too high even if it matches the plate).",
      "3. If the resistor is sound, have the braking transistor tested; review the deceleration setting with the commissioning record; after a repair or a settings change, with the resistor leads back on and the supply restored by whoever locked it off, reset once and make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear. A slow run barely regenerates, so then make runs at contract speed in both directions, watching the DC bus voltage on the drive monitor, with nobody in the car or on the car top or in the pit and the landings clear: an empty car going up, and a loaded car going down with test weights put in and taken out only with the lift out of service, the car level at a barriered landing and the supply locked off, the supply restored by whoever locked it off before the runs. Return the lift to service only once ovd no longer appears.",
    ],
    safetyPrecaution:
      "DANGER: The braking circuit carries DC bus voltage; isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the braking resistor cool before touching it.",
  },
  {
    errorId: "drv_del_lva",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "LvA",
    errorTitleEn: "Low Voltage during Acceleration (LvA)",
    errorTitleHi: "एक्सीलरेशन के दौरान लो वोल्टेज (LvA)",
    rootCauses: [
      "1. Supply voltage collapsing under starting current because the feeder is long or undersized.",
      "2. Loose terminal or a worn main switch contact adding resistance.",
      "3. One input phase missing so the DC bus cannot hold up under load.",
    ],
    troubleshootingSteps: [
      "1. Measure the input voltage at the drive during a start with nobody in the car or on the car top or in the pit and the landings clear and compare it with the voltage at rest (insulated probes, CAT-rated meter, qualified person only).",
      "2. With the supply isolated upstream of the main switch and locked off, and the DC bus proved discharged with a CAT-rated meter, check the main switch contacts and the drive supply terminals for heating marks and tighten them.",
      "3. With the supply still isolated and locked off, check the supply fuses; then have whoever locked it off restore it once everyone is clear, reset the fault, make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service, and ask the building electrician about feeder size if the voltage drop stays large.",
    ],
    safetyPrecaution:
      "DANGER: Treat input terminals as live until the supply is isolated, locked off and proved dead and the DC bus is proved discharged with a CAT-rated meter, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_del_oh1",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "oH1",
    errorTitleEn: "IGBT / Heatsink Overheat (oH1)",
    errorTitleHi: "IGBT / हीटसिंक ओवरहीट (oH1)",
    rootCauses: [
      "1. Drive fan stopped or the heatsink clogged with dust and fluff.",
      "2. Control cabinet without enough air flow in a hot machine room.",
      "3. Power module running at high current for long periods because of heavy traffic.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and check that the fan turns freely and its plug is home; then, once the drive has cooled, is closed and has the supply restored by whoever locked it off, reset it and, from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays), check that the fan runs during a run with nobody in the car or on the car top or in the pit and the landings clear, hands clear of it.",
      "2. Measure the air temperature inside the cabinet during busy hours without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed), compare it with the permitted ambient temperature in the drive manual, and improve ventilation.",
      "3. Check the run current on a full-load trip with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear) with nobody riding and the landings clear, and the carrier frequency against the commissioning record; then reset the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the drive cool before touching any terminal or plug in the drive cabinet, cleaning the heatsink or changing the fan, and read running current only with a CAT-rated clamp meter, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_del_pg1",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "PG1",
    errorTitleEn: "Encoder (PG) Feedback Fault (PG1)",
    errorTitleHi: "एनकोडर (PG) फीडबैक फॉल्ट (PG1)",
    rootCauses: [
      "1. Encoder pulses missing or distorted because of a damaged cable or poor shield earthing.",
      "2. Encoder type or pulse count in the drive not matching the fitted encoder.",
      "3. PG card loose or faulty.",
    ],
    troubleshootingSteps: [
      "1. Note the code as the keypad shows it, since the drive may show this fault as PGF1, with PGF2 to PGF4 for the other encoder feedback faults its manual lists; then, with the supply isolated and locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check that the PG card is seated, that the encoder plugs are tight at both ends, that the cable is undamaged along its route and that its shield is earthed at the drive.",
      "2. With the drive cabinet closed, have the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work); once nobody is left on the car top or in the pit, compare the encoder settings in the drive with the encoder label.",
      "3. Run slowly in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and check the displayed speed is steady and in the right direction, stopping at once if the car moves the wrong way or runs unsteadily; then reset the fault and make a test run from the same place, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or working on the PG card, and never release the brake of a gearless machine without encoder feedback; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_del_gff",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "GFF",
    errorTitleEn: "Ground Fault (GFF)",
    errorTitleHi: "ग्राउंड फॉल्ट (GFF)",
    rootCauses: [
      "1. Motor winding insulation to earth weakened by age, heat or moisture.",
      "2. Motor cable damaged where it is clamped or passes sharp edges.",
      "3. Drive output power module leaking to earth after an earlier overload or overheating.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor by the maker's machine access procedure where it allows; otherwise first board the car top and bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, stopped with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; then have the drive supply isolated and locked off (in that case by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase and take the leads off the output terminals.",
      "2. Separate the cable from the motor at the motor terminal box and insulation-test each on its own to earth (the cable core by core, the motor winding as a whole), to find which part is faulty: a reading near zero, or below the maker's minimum insulation figure, marks it.",
      "3. Dry or repair the faulty part and insulation-test it again; if motor and cable are sound, have the drive output checked; after a repair, with the leads refitted at both ends in their original phase order and the sheave's securing removed, first, if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work; then have the supply restored by whoever locked it off and, with everyone clear of the machine, reset once and make a first short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, then runs on normal calls under the same conditions before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter, and disconnect the drive before any insulation test, because the test voltage can destroy its output stage; where the machine stands in the shaft, reach the motor and its terminal box only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection and stop it with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after the motor leads were off is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_del_phl",
    brandController: "Delta VFD-ED / VL",
    modelSeries: "VFD-ED / VFD-VL",
    errorCode: "PHL",
    errorTitleEn: "Input Phase Loss (PHL)",
    errorTitleHi: "इनपुट फेज लॉस (PHL)",
    rootCauses: [
      "1. Blown fuse or loose terminal on one input phase.",
      "2. Large imbalance between phase voltages on the building supply.",
      "3. Input rectifier of the drive faulty.",
    ],
    troubleshootingSteps: [
      "1. Measure the three phase-to-phase voltages at the drive input with the lift at rest and during a start with nobody in the car or on the car top or in the pit and the landings clear; all three should be equal to each other and stay within the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. With the supply isolated upstream of the main switch and locked off, and the DC bus proved discharged with a CAT-rated meter, check the fuses and every terminal from the main switch to the drive.",
      "3. If the supply is healthy and balanced and the fault remains, have the drive's input stage checked; after a fuse, terminal or drive repair, with the drive closed and the supply restored by whoever locked it off once everyone is clear, reset once and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Treat the input terminals as live until the supply is isolated, locked off and proved dead and the DC bus is proved discharged with a CAT-rated meter, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_gef_oc",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "OC",
    errorTitleEn: "Overcurrent (OC)",
    errorTitleHi: "ओवरकरंट (OC)",
    rootCauses: [
      "1. Short circuit between motor phases or to earth in the cable or motor.",
      "2. Motor started against a closed brake or a jammed car.",
      "3. Motor data or current regulator settings wrong after a motor or drive exchange.",
    ],
    troubleshootingSteps: [
      "1. Read from the drive's alarm history whether the trip came at start, in acceleration or at speed, with any current value stored with it.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase, disconnect the motor and insulation-test cable and motor (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault; to tell cable from motor, separate them at the motor terminal box and test each on its own), and compare the three phase-to-phase winding resistances, read at the motor terminals (or on the motor side of any motor contactor), with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings: two read lower for a shorted phase, two read open for an open phase).",
      "3. Refit the motor leads in their original phase order as marked and remove the sheave's securing; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone clear of the machine, if a motor, encoder or drive was changed or the motor data in the drive differ from the nameplate, first enter the nameplate data and repeat the motor self-tuning and, on a permanent-magnet machine, the pole-position (offset) tuning, in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning tuning values as they are; only then reset the fault and, on a first short start in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, that the brake lifts fully before the car starts to accelerate, with the drive's brake-release and speed-start timing set as its manual gives (if it lifts late or drags, check it hands-on only as the precaution says), stopping at once if the car moves the wrong way or runs unsteadily, and only then make full-speed runs on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or the motor terminals, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done, for work on the motor leads only at a place where its roof is within a safe step of a landing sill, and after that work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_gef_ov",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "OV",
    errorTitleEn: "DC Bus Overvoltage (OV)",
    errorTitleHi: "DC बस ओवरवोल्टेज (OV)",
    rootCauses: [
      "1. Braking resistor open, disconnected or overheated so its thermal contact opened.",
      "2. Deceleration ramp too short for the car and counterweight mass.",
      "3. Supply voltage too high.",
    ],
    troubleshootingSteps: [
      "1. Note from the drive's alarm history, or by watching a test run in inspection made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, whether OV appears during deceleration or during regenerative travel (full car going down, empty car going up).",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive, then measure the braking resistor (compare its resistance with the value on its rating plate or in the commissioning record) and its thermal contact, and test its insulation to earth with an insulation tester.",
      "3. With the resistor leads back on and the supply restored by whoever locked it off once everyone is clear, measure the mains voltage and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only), compare the deceleration and stopping ramps with those recorded at commissioning, then reset the fault and make test runs on normal calls in both directions, including an empty car going up, with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only once OV no longer appears.",
    ],
    safetyPrecaution:
      "DANGER: The braking resistor carries DC bus voltage; isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the resistor cool before touching it; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_gef_uv",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "UV",
    errorTitleEn: "DC Bus Undervoltage (UV)",
    errorTitleHi: "DC बस अंडरवोल्टेज (UV)",
    rootCauses: [
      "1. Mains voltage too low, or one phase missing at the drive input.",
      "2. Mains switched off while the drive was enabled, for example during a power cut or rescue changeover.",
      "3. Supply fuse, breaker or terminal faulty.",
    ],
    troubleshootingSteps: [
      "1. Measure the three input voltages at the drive during a start with nobody in the car or on the car top or in the pit and the landings clear (first on inspection from the controller's inspection station; insulated probes, CAT-rated meter, qualified person only); they should be close to each other and stay within the drive's rated input range.",
      "2. With the main switch locked off, and the drive's supply terminals proved dead and its DC bus proved discharged with a CAT-rated meter (the main switch's incoming side stays live unless the supply is isolated upstream), check the fuses, breaker and terminals between the main switch and the drive; anything on the incoming side of the main switch is touched only with the supply isolated upstream, locked off and proved dead.",
      "3. Have whoever locked the supply off restore it once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service; if UV appears during emergency operation, check on a rescue test, again with nobody in the car or on the car top or in the pit and the landings clear, that the rescue supply is switched in the correct sequence.",
    ],
    safetyPrecaution:
      "DANGER: Work between the main switch and the drive only after the main switch is locked off, the input terminals are proved dead and the DC bus is proved discharged with a CAT-rated meter, touch the incoming side of the main switch only with the supply isolated upstream and locked off, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_gef_hot",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "Heatsink OT",
    errorTitleEn: "Heatsink Overtemperature (Heatsink OT)",
    errorTitleHi: "हीटसिंक ओवरटेम्परेचर (Heatsink OT)",
    rootCauses: [
      "1. Drive fan failed or heatsink clogged.",
      "2. Cabinet or machine room too hot.",
      "3. Prolonged high current from traffic or mechanical drag.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and check that the fan turns freely and its plug is home; then, once the drive has cooled, is closed and has the supply restored by whoever locked it off, reset it and, from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays), check that the fan runs during a run with nobody in the car or on the car top or in the pit and the landings clear, hands clear of it.",
      "2. Measure the cabinet air temperature without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed) and compare it with the permitted ambient temperature in the drive manual; read the heatsink temperature on the drive's own display and compare it with the drive's warning level; improve ventilation.",
      "3. Read the run current on the drive's display during runs with nobody in the car and the landings clear, and look for brake drag (the brake watched on a run from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs) or poor balance; if the brake lifts late or drags, check it hands-on only as the precaution says, the securing then removed and the supply restored by whoever locked it off once everyone is clear of the machine (for a machine in the shaft, only after you have stepped off the car top where the car stands as the precaution says, so that the first run after the brake check is made from the controller's inspection station with nobody on the car top, stopping at once if the car moves the wrong way), and finally reset the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the drive cool before touching any terminal or plug in the drive cabinet or cleaning the drive; read the running current on the drive's display, not at its live terminals, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_gef_mot",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "Motor OT",
    errorTitleEn: "Motor Overtemperature (Motor OT)",
    errorTitleHi: "मोटर ओवरटेम्परेचर (Motor OT)",
    rootCauses: [
      "1. Motor overheated by heavy traffic, a dragging brake or a blocked motor fan.",
      "2. Motor temperature sensor or its cable open.",
      "3. Wrong sensor type set in the drive.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped and the machine reached as the precaution says, hands clear of the sheave and brake, check the motor temperature with a non-contact thermometer, watch from clear of it whether the motor fan is running (a forced fan on a hot motor can start at any moment, so touch it or turn it by hand only after the supply is isolated and locked off), check the machine room ventilation, and look, without touching, for signs of a dragging brake (a brake drum or disc much hotter than the motor, a burnt smell); a dragging brake is set right only under the maker's brake procedure, with the car and counterweight secured and the mains locked off.",
      "2. With the supply isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor cold, disconnect the sensor leads at the drive's motor temperature input and measure the sensor: no continuity means an open sensor or cable; otherwise compare the cold reading with the sensor maker's figure.",
      "3. With the supply still locked off, repair an open sensor circuit; then, with the supply restored by whoever locked it off once everyone is clear, check on the drive's keypad that its motor sensor type setting matches the fitted sensor; with everyone off the car top and clear of the machine, reset the fault and, if a dragging brake was set right, make the machine maker's brake holding test first, since an ordinary run does not prove that the brake holds, then make test runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Let the motor cool before handling it, keep hands clear of the motor's cooling fan, which may start at any moment, and touch it only with the supply isolated and locked off; lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or disconnecting leads at the drive, and never bridge the motor temperature input; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top; on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_gef_enc",
    brandController: "Gefran",
    modelSeries: "ADL300 / AVD300",
    errorCode: "Encoder Loss",
    errorTitleEn: "Encoder Signal Loss (Encoder Loss)",
    errorTitleHi: "एनकोडर सिग्नल लॉस (Encoder Loss)",
    rootCauses: [
      "1. Encoder cable cut, pinched or unplugged at the motor or the drive's encoder card.",
      "2. Encoder supply missing because of a short in the cable.",
      "3. Encoder or encoder card failed.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and, before touching any terminal or plug in the drive cabinet, the DC bus proved discharged with a CAT-rated meter, check that the encoder plugs are fully home and look along the cable route for damage.",
      "2. With the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, measure as a qualified person with insulated probes on a CAT-rated meter the supply voltage arriving at the encoder connector (reached as the precaution says) and compare it with the supply rating on the encoder label.",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, replace the faulty part; then have the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and, with everyone off the car top and clear of the machine, on a permanent magnet motor, repeat the encoder phasing in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and make a first short inspection run from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the supply before unplugging the encoder, prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or opening the drive to reach the encoder card, and never release the brake of a gearless machine without encoder feedback; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_sch_ocf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "OCF",
    errorTitleEn: "Overcurrent (OCF)",
    errorTitleHi: "ओवरकरंट (OCF)",
    rootCauses: [
      "1. Load or inertia too high, or the car mechanically blocked.",
      "2. Motor and motor control settings not matching the machine.",
      "3. Brake opening too late, so the motor starts against it.",
    ],
    troubleshootingSteps: [
      "1. Before any further run: if the fault history shows the trip at once on start, isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and secure the car and counterweight against movement in both directions (the brake may be the cause, and a turning permanent-magnet motor makes voltage at its leads), then mark each motor lead with its phase, disconnect the motor and insulation-test the motor circuit (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault); then, with the mains still locked off and the car and counterweight still secured, check for mechanical blocking and brake drag.",
      "2. With the motor leads refitted in their original phase order as marked in step 1, those checks sound, the car and counterweight securing removed with everyone clear of the machine and the supply restored by whoever locked it off, compare the motor data in the drive with the nameplate; only if they differ, or a motor, encoder or drive was changed, correct the data and repeat the motor tuning and, on a permanent-magnet machine, the pole-position (offset) tuning, in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning values as they are; then reset the fault and watch the brake timing during a first short run in inspection made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, stopping at once if the car moves the wrong way or runs unsteadily.",
      "3. If the brake opened late, set the drive's brake-release and speed-start timing as its manual gives (if the brake drags, check it hands-on only as the precaution says) and repeat the short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; only then make a test run on normal calls, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the drive's DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or loosening any motor or contactor terminal, and lock off the mains and secure car and counterweight against movement in both directions before hands go on the brake or the machine; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_sch_osf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "OSF",
    errorTitleEn: "Mains Overvoltage (OSF)",
    errorTitleHi: "मेन्स ओवरवोल्टेज (OSF)",
    rootCauses: [
      "1. Supply voltage above the drive's range.",
      "2. Disturbed supply with surges from other equipment.",
      "3. Wrong supply voltage setting in the drive.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input at several times of day and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. Check the drive's supply voltage setting against the actual mains.",
      "3. Ask the building electrician to investigate surges if the voltage is high, then reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the main switch and prove the drive input dead and its DC bus discharged with a CAT-rated meter before touching any supply terminal, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_sch_usf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "USF",
    errorTitleEn: "Mains Undervoltage (USF)",
    errorTitleHi: "मेन्स अंडरवोल्टेज (USF)",
    rootCauses: [
      "1. Supply voltage too low, or short dips when other heavy loads start in the building.",
      "2. Drive's pre-charge circuit damaged, so the DC bus does not build up properly.",
      "3. Supply voltage setting in the drive not matching the actual mains.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input at rest and during a start with nobody in the car or on the car top or in the pit and the landings clear and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. Check the drive's supply voltage setting against the mains the lift actually receives.",
      "3. If the supply is healthy and USF remains, have the drive's charging circuit checked or the drive exchanged; after a repair or exchange, with the drive closed and the supply restored by whoever locked it off once everyone is clear, reset once and make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, prove it dead and prove the DC bus discharged with a CAT-rated meter before touching the drive input terminals, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_sch_ohf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "OHF",
    errorTitleEn: "Drive Overheat (OHF)",
    errorTitleHi: "ड्राइव ओवरहीट (OHF)",
    rootCauses: [
      "1. Drive cooling fan stopped or the heatsink covered with dust.",
      "2. Ambient temperature around the drive too high, often in a closed cabinet without forced air.",
      "3. Drive running near its current limit for long periods.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and check that the fan turns freely by hand and its plug is home, and let the drive cool.",
      "2. During busy hours, before the work of step 1 or once step 3 has restored the supply, measure the air temperature in the cabinet without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed), compare it with the permitted ambient temperature in the drive manual, and improve ventilation.",
      "3. Once the drive has cooled below its reset level and, with the drive closed, the supply is restored by whoever locked it off once everyone is clear, reset it; only then check from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays) that the fan runs during travel, and check the motor current on a full-load run with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear), with nobody riding and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the drive cool before touching any terminal or plug in the drive cabinet, cleaning the drive or changing its fan, and read running current only with a CAT-rated clamp meter, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_sch_blf",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "bLF",
    errorTitleEn: "Brake Control Fault (bLF)",
    errorTitleHi: "ब्रेक कंट्रोल फॉल्ट (bLF)",
    rootCauses: [
      "1. Brake release current not reached because the motor is disconnected or one phase is open at the output contactor.",
      "2. Brake logic settings (release current, release and engage times) not suited to this machine.",
      "3. Brake relay output of the drive or the brake contactor not switching.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the motor cables and the output contactor contacts on all three phases.",
      "2. With the supply restored by whoever locked it off once everyone is clear, compare the drive's brake logic settings with the commissioning record and the motor's magnetising current.",
      "3. On a start in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, check on the drive's display or the controller's status display that the drive's brake relay output and the brake contactor both switch; where that can only be seen or measured inside the live cabinet, a qualified person does it from in front of the open cabinet with hands clear of live parts (live readings as the precaution says) and refits the cover before the lift returns to service; then test the start sequence the same way, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Lock off the mains and secure the car and counterweight against movement in both directions before working on brake control, as the car can move if the brake opens without motor torque, prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_sch_scf1",
    brandController: "Schneider Electric",
    modelSeries: "Altivar ATV71 / ATV320",
    errorCode: "SCF1",
    errorTitleEn: "Motor Short Circuit (SCF1)",
    errorTitleHi: "मोटर शॉर्ट सर्किट (SCF1)",
    rootCauses: [
      "1. Output contactor contacts flashed over, the arc bridging phases as the contactor switches under current.",
      "2. Power transistors of the drive output damaged by an earlier short.",
      "3. A short between phases in the motor winding or the motor cable, or motor lead lugs touching each other inside a crowded motor terminal box.",
    ],
    troubleshootingSteps: [
      "1. Where the machine stands in the shaft, reach the motor terminal box by the maker's machine access procedure where it allows; otherwise first board the car top and bring the car to the motor on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, stopped there with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, as the precaution says; then have the supply isolated and locked off (in that case by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase and disconnect the motor at the drive.",
      "2. Inspect the output contactor contacts and arc chutes for flash-over marks and welding, and the lug spacing in the motor terminal box, reached as the precaution says.",
      "3. With the motor leads off the drive and the cable separated from the motor at the motor terminal box, each lead there marked with its phase first, measure motor and cable each on its own phase to phase with a low-resistance meter and test each to earth with an insulation tester (compare the three winding readings at the motor terminals with each other and the maker's figure: on a star-connected motor a shorted or open phase changes two of the three readings, two lower for a shorted phase, two open for an open phase; the cable cores should read open to each other with both ends free; a reading near zero to earth marks an earth fault); if the whole motor circuit is sound, have the drive output checked before reconnecting; after the repair, with the motor leads refitted at both ends in their original phase order as marked and the sheave's securing removed, and, if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, have the supply restored by whoever locked it off; with nobody in the car or on the car top or in the pit and the landings clear, reset once and make a first slow run in inspection from the controller's inspection station, stopping at once if the car moves the wrong way or runs unsteadily, then a test run on normal calls under the same conditions before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any terminal or plug in the drive cabinet, or output or contactor terminals; where the machine stands in the shaft, open the motor terminal box only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_yas_oc",
    brandController: "Yaskawa",
    modelSeries: "L1000A / L1000E",
    errorCode: "oC",
    errorTitleEn: "Overcurrent (oC): Output Current above Detection Level",
    errorTitleHi: "ओवरकरंट (oC) – आउटपुट करंट डिटेक्शन लेवल से ऊपर",
    rootCauses: [
      "1. Short circuit or earth fault on the drive output side, in the motor cable or winding.",
      "2. Load too heavy for the acceleration, or the brake still closed at start.",
      "3. Motor data or, on a permanent magnet motor, the encoder offset wrong after a replacement.",
    ],
    troubleshootingSteps: [
      "1. Note from the fault history whether oC occurs at start, in acceleration or at speed.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, so that you can step off there before the motor is run again, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), prove the DC bus discharged with a CAT-rated meter, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase, disconnect the motor and insulation-test the cable and motor (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault; to tell cable from motor, separate them at the motor terminal box and test each on its own), and compare the three phase-to-phase winding resistances, read at the motor terminals (or on the motor side of any motor contactor), with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings: two read lower for a shorted phase, two read open for an open phase).",
      "3. Refit the motor leads in their original phase order as marked and remove the sheave's securing; if you worked from the car top, step off where the car stands onto the landing with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work has proved it; then have the supply restored by whoever locked it off and, with everyone clear of the machine, and with nobody in the car or on the car top or in the pit and the landings clear, first compare the motor data and, on a permanent magnet motor, the encoder offset, read on the drive's keypad, with the commissioning record; only if they differ, or if the motor, encoder or drive was replaced, repeat the motor tuning and, on a permanent magnet motor, the encoder offset tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one); then reset the fault once and check the brake opening timing on a first short start in inspection made from the controller's inspection station, watched from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs (if it lifts late or drags, check it hands-on only as the precaution says), stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls; if oC returns, do not keep resetting and escalate to the drive maker's service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, wait for the DC bus charge light to go out, then prove the bus discharged with a CAT-rated meter, before touching any terminal or plug in the drive cabinet or working on motor terminals, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done, for work on the motor leads only at a place where its roof is within a safe step of a landing sill, and after that work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_yas_ov",
    brandController: "Yaskawa",
    modelSeries: "L1000A / L1000E",
    errorCode: "ov",
    errorTitleEn: "DC Bus Overvoltage (ov)",
    errorTitleHi: "DC बस ओवरवोल्टेज (ov)",
    rootCauses: [
      "1. Braking resistor or braking unit missing, open or wrongly connected.",
      "2. Deceleration or stopping jerk too steep for the regenerative load.",
      "3. Supply voltage too high or with surges.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether ov occurs in deceleration or in regenerative travel.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive's braking terminals, measure the braking resistor (compare its resistance with the value on its rating plate or in the commissioning record) and check its wiring and thermal contact.",
      "3. With the resistor leads back on and the supply restored by whoever locked it off once everyone is clear, measure the mains voltage and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only), review the deceleration settings against the commissioning record, then reset the fault and make test runs on normal calls in both directions, including an empty car going up, with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only once ov no longer appears.",
    ],
    safetyPrecaution:
      "DANGER: Braking resistor and its leads are at DC bus potential whenever the drive is charged; isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the resistor cool before touching them; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_yas_uv1",
    brandController: "Yaskawa",
    modelSeries: "L1000A / L1000E",
    errorCode: "Uv1",
    errorTitleEn: "DC Bus Undervoltage (Uv1)",
    errorTitleHi: "DC बस अंडरवोल्टेज (Uv1)",
    rootCauses: [
      "1. Supply voltage dipping or a phase lost while the lift is running.",
      "2. Loose terminal or worn main switch contact in the supply.",
      "3. Drive's charging circuit faulty.",
    ],
    troubleshootingSteps: [
      "1. Measure the input voltage at the drive during a run with nobody in the car or on the car top or in the pit and the landings clear and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. With the supply isolated and locked off upstream of the main switch (its incoming side stays live when it is off) and the terminals proved dead and the drive's DC bus proved discharged with a CAT-rated meter, check the supply fuses, main switch contacts and terminals.",
      "3. If the supply holds up and Uv1 continues, have the drive's charging circuit checked; after a supply or drive repair, with the drive closed and the supply restored by whoever locked it off once everyone is clear, reset once and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Treat the input terminals as live until the supply is isolated, locked off and proved dead and the DC bus is proved discharged with a CAT-rated meter, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_yas_pgo",
    brandController: "Yaskawa",
    modelSeries: "L1000A / L1000E",
    errorCode: "PGo",
    errorTitleEn: "Encoder (PG) Disconnection Detected (PGo)",
    errorTitleHi: "एनकोडर (PG) डिस्कनेक्शन डिटेक्ट हुआ (PGo)",
    rootCauses: [
      "1. Encoder cable unplugged or broken, so no pulses reach the PG option card.",
      "2. Encoder supply from the PG card missing because of a short.",
      "3. PG option card or encoder faulty.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check that the PG option card is seated and the encoder plugs are tight, and look the encoder cable over along its run for damage.",
      "2. With the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, measure as a qualified person with insulated probes on a CAT-rated meter the encoder supply at the encoder (reached as the precaution says) and compare it with the supply rating on the encoder label.",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, replace the faulty cable, encoder or card; then, with the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and everyone clear, on a permanent-magnet (gearless) machine whose encoder was replaced or refitted carry out the encoder offset (pole position) tuning as the maker's procedure gives (a static one with the brake kept closed, since the car is on its ropes, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, before any run, and only then check in a short inspection run from the controller's inspection station, under the same conditions, that speed is read correctly, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the supply before working on the encoder, prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, the PG option card included, and never release the brake of a gearless machine without encoder feedback; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_yas_dev",
    brandController: "Yaskawa",
    modelSeries: "L1000A / L1000E",
    errorCode: "dEv",
    errorTitleEn: "Speed Deviation (dEv): Motor Speed Differs from Reference",
    errorTitleHi: "स्पीड डेविएशन (dEv) – मोटर स्पीड रेफ़रेंस से अलग",
    rootCauses: [
      "1. Brake not fully lifting, so the motor cannot follow the speed reference.",
      "2. Car overloaded or badly out of balance with the counterweight.",
      "3. Speed control gains, acceleration or the speed deviation detection settings not suited to the machine.",
    ],
    troubleshootingSteps: [
      "1. Watch reference and actual speed during a run with nobody in the car or on the car top or in the pit and the landings clear; a deviation right at start suggests the brake is not lifting in time.",
      "2. Check that the brake lifts fully (watched from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, on a run with nobody in the car and the landings clear; any hands-on brake check or adjustment only as the precaution says), and the car load and balance, compared with the balance the maker's data gives for this lift as a percentage of rated load (balance test with test weights loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear, nobody riding, landings clear).",
      "3. Check the speed control and deviation detection settings against the commissioning record before changing them, then, with any securing for a brake check removed, everyone off the car top and clear of the machine and any supply locked off restored by whoever locked it off, reset the fault; if the brake was adjusted in step 2, first make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, keeping the lift out of service until it passes, since an ordinary run does not prove the brake; if any speed control setting was changed, then make a short run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way or runs unsteadily, and only then make a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Secure the car and counterweight against movement in both directions and lock off the supply before working on the brake, and watch the brake on runs only from a safe place clear of the machine, brake and sheave, hands never on it while the car can move; where the machine stands in the shaft, reach the machine and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, you standing inside the car-top balustrade and clear of the counterweight while it moves, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "drv_fuj_oc1",
    brandController: "Fuji Electric",
    modelSeries: "FRENIC-Lift",
    errorCode: "OC1",
    errorTitleEn: "Overcurrent during Acceleration (OC1)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरकरंट (OC1)",
    rootCauses: [
      "1. Acceleration time set too short for the car load and machine inertia.",
      "2. Short circuit or earth fault in the motor circuit.",
      "3. Brake not lifted at start, or motor data and pole position wrong after a replacement.",
    ],
    troubleshootingSteps: [
      "1. Read the current and speed at the trip from the alarm history.",
      "2. Where the machine stands in the shaft and you will work at the motor terminal box, reach it by the maker's machine access procedure where it allows; otherwise first board the car top, bring the car to the machine on car-top inspection, near the top in short steps with an eye on the beams, pulleys and machine overhead, and stop it with enough space left above the roof and the car-top stop switch operated at a place where its roof is still within a safe step of a landing sill, as the precaution says; only then have the supply isolated and locked off (by a second person at the drive), and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet; secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads; the securing is removed, everyone clear, before any later run), then mark each motor lead with its phase at both ends, disconnect the motor leads at the drive output so the drive is out of the test, then disconnect the cable at the motor terminal box (reached as the precaution says) and test motor and cable each on its own: insulation-test each (a reading near zero, or below the maker's minimum insulation figure, marks an earth fault in that part), and compare the three phase-to-phase winding resistances at the motor terminals with a low-resistance meter against each other and the maker's figure (on a star-connected motor a shorted or open phase changes two of the three readings, lower for a short and high or open for an open phase, while the reading between the two sound phases stays normal).",
      "3. With the motor leads refitted at both ends in their original phase order as marked, the terminal box closed and the sheave's securing removed, step off where the car stands onto the landing if you worked from the car top, with the car-top stop switch still operated, and from the landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, since nobody rides the car before its first run after this work; then have the supply restored by whoever locked it off and, with everyone off the car top and clear of the machine, check the motor data and the acceleration setting against the commissioning record and, if the motor or encoder was replaced or any motor data changed, carry out the pole-position tuning of a permanent-magnet machine in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, before any run, and otherwise leave the commissioning values as they are; then reset the fault and watch the brake open at a first short start in inspection made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, from a safe place clear of the machine, brake and sheave with hands and tools away from every moving part or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs (if it lifts late or drags, check it hands-on only as the precaution says), stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet or the motor terminals, and lock off the mains and secure car and counterweight against movement in both directions before any hands-on brake check; where the machine stands in the shaft, reach the machine, its terminal box and brake only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while hands are on them, the car first brought to the machine on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, and stopped there with enough space above the roof, at a place where its roof is within a safe step of a landing sill, with the car-top stop switch operated before a second person at the drive applies any lock-off and tells you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); on a run watch the brake only from where that procedure places you or at the controller's brake indication, never from the car top or the pit while the car runs; open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
  {
    errorId: "drv_fuj_ou1",
    brandController: "Fuji Electric",
    modelSeries: "FRENIC-Lift",
    errorCode: "OU1",
    errorTitleEn: "Overvoltage during Acceleration (OU1)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरवोल्टेज (OU1)",
    rootCauses: [
      "1. Mains voltage high or carrying surges at start.",
      "2. Regeneration from an unbalanced car right from the start.",
      "3. Braking resistor disconnected or open.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input over several starts, with nobody in the car or on the car top or in the pit and the landings clear, and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. Check car and counterweight balance against the balance the maker's data gives for this lift, as a percentage of rated load, with a balance test using test weights loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear, nobody riding and the landings clear.",
      "3. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift the resistor leads off the drive's braking terminals and check the braking resistor value (compare its resistance with the value on its rating plate or in the commissioning record) and its wiring; then, with the leads refitted, have whoever locked the supply off restore it once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the braking resistor cool before touching it, and take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_fuj_lu",
    brandController: "Fuji Electric",
    modelSeries: "FRENIC-Lift",
    errorCode: "LU",
    errorTitleEn: "DC Link Undervoltage (LU)",
    errorTitleHi: "DC लिंक अंडरवोल्टेज (LU)",
    rootCauses: [
      "1. Supply voltage dropped below the drive's limit, for example in a power cut or a dip.",
      "2. Loose supply terminal or tripped input breaker.",
      "3. Rescue or battery supply switched in without the sequence the drive expects.",
    ],
    troubleshootingSteps: [
      "1. Measure the supply voltage at the drive at rest and during a start with nobody in the car or on the car top or in the pit and the landings clear, and compare it with the drive's rated input range (insulated probes, CAT-rated meter, qualified person only).",
      "2. With the supply isolated and locked off, any rescue battery disconnected and the DC link proved discharged with a CAT-rated meter, check the supply terminals, fuses and breaker.",
      "3. With the rescue battery reconnected as its maker's procedure says and the supply restored by whoever locked it off once everyone is clear, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service; if LU appears during rescue operation, check the changeover sequence on a rescue test with nobody in the car or on the car top or in the pit and the landings clear, and the rescue supply voltage (insulated probes, CAT-rated meter, qualified person only).",
    ],
    safetyPrecaution:
      "DANGER: The input terminals stay live while the main switch is on; lock it off, prove them dead and prove the DC link discharged with a CAT-rated meter before touching them; a rescue battery stays live at its own terminals even when disconnected, so work near it only with insulated tools, its terminals covered, as the rescue unit maker's procedure says; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "drv_fuj_oh1",
    brandController: "Fuji Electric",
    modelSeries: "FRENIC-Lift",
    errorCode: "OH1",
    errorTitleEn: "Heat Sink Overheat (OH1)",
    errorTitleHi: "हीट सिंक ओवरहीट (OH1)",
    rootCauses: [
      "1. Drive cooling fan stopped or heat sink clogged.",
      "2. Cabinet or machine room temperature too high.",
      "3. Drive running near its rated current for long periods.",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heat sink and check that the fan turns freely and its plug is home; then, once the drive has cooled, is closed and has the supply restored by whoever locked it off, reset it and, from outside the closed cabinet (airflow at the drive's vents, or a fan status the drive displays), check that the fan runs during a run with nobody in the car or on the car top or in the pit and the landings clear, hands clear of it.",
      "2. Measure the air temperature inside the cabinet on a busy day without opening the live cabinet (at its air outlet, or on a thermometer placed inside while it was isolated and then closed), compare it with the permitted ambient temperature in the drive manual, and improve the room or cabinet ventilation.",
      "3. Check the run current on a full-load trip with test weights (loaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the supply locked off, the supply then restored by whoever locked it off once everyone is clear) with nobody riding and the landings clear, and compare it with the value in the commissioning record: a clearly higher current points to brake drag or poor balance; put a dragging brake right only with the car and counterweight secured and the mains locked off, reaching a machine in the shaft only by the maker's machine access procedure, and after any brake adjustment, with the securing removed and the supply restored by whoever locked it off, make the brake holding test the machine maker gives from the controller with nobody in the car or on the car top or in the pit and the landings clear before anyone boards the car top or any other run is made, keeping the lift out of service if the brake does not hold; correct the balance only by the maker's procedure for filler weights (car top boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered, the roof boarded only where it is within a safe step of the sill or otherwise with an anchored harness put on before that door is opened, the landing door closed and locked again before you leave it, the car driven on car-top inspection slowly to the counterweight with you inside the roof's balustrade and clear of the counterweight's path and stopped there with the car-top stop switch operated before hands go near it, and only then the mains locked off by a second person at the controller and car and counterweight secured; after the work, with the securing removed, that person restores the mains while the car-top stop switch stays operated and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off) or refer it to the maker's service; once the cause is put right and any brake holding test has passed, reset the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter and let the heat sink cool before touching any terminal or plug in the drive cabinet, cleaning the heat sink or changing the fan, read running current only with a CAT-rated clamp meter, as a qualified person, touching nothing else, and change counterweight filler weights only from the car top, the car brought slowly to the counterweight on car-top inspection with you inside the roof's balustrade and clear of the counterweight's path and stopped with the car-top stop switch operated before a second person at the controller locks off the mains and hands go near it, the mains restored afterwards by that person while the car-top stop switch stays operated and the car taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; after any brake adjustment, let nobody board the car top or return the lift to service until the machine maker's brake holding test, made from the controller with nobody in the car or on the car top or in the pit, has passed.",
  },
  {
    errorId: "drv_fuj_pg",
    brandController: "Fuji Electric",
    modelSeries: "FRENIC-Lift",
    errorCode: "PG",
    errorTitleEn: "Encoder (PG) Wire Break",
    errorTitleHi: "एनकोडर (PG) वायर ब्रेक",
    rootCauses: [
      "1. Encoder cable broken or unplugged at the drive's PG interface or at the motor.",
      "2. Encoder supply missing because of a short or a wiring error.",
      "3. Encoder or PG interface card faulty.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off (for a machine in the shaft, only once you are on the car top and the car has been brought to the motor and stopped with the car-top stop switch operated, as the precaution says) and the DC bus proved discharged with a CAT-rated meter, check that the PG interface plugs are fully home, and look along the encoder cable route for damage.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check each encoder core end to end with the encoder unplugged at both ends (each core should read about the same low resistance as the other cores of the same cable; an open or high-reading core is the break) and, since that check cannot show leakage, read each core to the others and to the screen on the meter's highest resistance range (anything but open points to a damp plug or a damaged core); then, with the encoder plugged back in and the supply restored by whoever locked it off once hands are clear (for a machine in the shaft, with the car-top stop switch still operated), measure the encoder supply at the encoder (reached as the precaution says) as a qualified person with insulated probes on a CAT-rated meter, with the drive powered, the lift held out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room stop switch, or for a machine in the shaft the car-top stop switch) and hands clear of the sheave and brake, and compare it with the supply rating on the encoder label.",
      "3. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, replace the faulty part; then have the supply restored by whoever locked it off (if you worked from the car top, only after you have stepped off where the car stands with the car-top stop switch still operated and, from the landing, set car-top inspection back to normal, released the stop switch and closed and locked the landing door, since nobody rides the car before its first run after this work) and, with everyone off the car top and clear of the machine, on a permanent magnet motor, repeat the pole position tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and make a first short inspection run from the controller's inspection station under the same conditions, stopping at once if the car moves the wrong way or runs unsteadily, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the drive cabinet, the PG interface included, and keep the brake of a gearless machine closed until encoder feedback is restored; take live readings only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; where the machine stands in the shaft, reach the encoder and motor only by the maker's machine access procedure where it allows or otherwise from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding and kept operated while you work there, and where the supply is to be locked off while you are on the car top, board first, bring the car there on car-top inspection, near the top in short steps watching the beams, pulleys and machine overhead and never leaving a limit switch to stop it, stop it with enough space above the roof and with the car-top stop switch operated at a place where its roof is within a safe step of a landing sill, and only then have a second person lock it off at the drive and tell you it is done; after the work you step off there with the car-top stop switch still operated, then from the landing set car-top inspection back to normal and release the car-top stop switch before that person restores the supply, so that the first run after it is made from the controller's inspection station with nobody on the car top (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure); open a landing door with the key only with that landing barriered, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or use the maker's machine access procedure instead, and close and lock the landing door again before you leave it; whenever the car moves on car-top inspection with you on the roof, stay inside the car-top balustrade (or, where there is none, well back from the roof edge), clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and put hands on shaft parts only with the car stopped and the car-top stop switch operated.",
  },
];
