import type { RawMasterItem } from "./RawMasterItem";

// Master list 11: 50 items in list order. Plain data, one item after another.
export const masterList11: readonly RawMasterItem[] = [
  {
    errorId: "yaskawa_oc",
    brandController: "Yaskawa (L1000A / L1000E)",
    modelSeries: "L1000A / L1000E",
    errorCode: "oc",
    errorTitleEn: "Overcurrent (oC): Output Current Above Detection Level",
    errorTitleHi: "ओवरकरंट (oC) – आउटपुट करंट डिटेक्शन लेवल से ऊपर",
    rootCauses: [
      "1. Short circuit between motor phases or from a phase to earth in the motor cable, terminal box or winding.",
      "2. Motor started against a brake that has not lifted, or the car is far out of balance with the counterweight.",
      "3. Acceleration too steep for the load, or wrong motor data or encoder offset after a motor, encoder or drive change.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, secure the car so the sheave cannot turn, wait for the CHARGE lamp to go out and prove the DC bus discharged with a CAT-rated meter, then disconnect the motor leads at the drive and insulation-test each phase to earth with a 500V DC tester (healthy insulation reads in the megohm range), test phase to phase only on the cable disconnected at both ends, and compare the three motor winding resistances, which should match closely.",
      "2. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, on an inspection run from the controller's inspection station with the car empty, nobody on the car top or in the pit and the landings clear, watch the brake lift at start from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and measure the brake coil voltage at the controller's brake terminals twice, once as the brake picks and again while it holds during the run, and compare each reading with the pick and hold values on the brake's label or in the brake controller's data, in the opened controller cabinet as a qualified person with hands and tools clear of every other live terminal, the cover refitted once the reading is taken; cure a late or dragging brake first, then check the balance: put in the car test weights equal to the counterweight balance the maker's data gives for this lift (its balance percentage of rated load), loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear, and with nobody in the car or on the car top or in the pit and the landings clear compare the motor current on the drive monitor up and down, which should be about equal at that load.",
      "3. Compare the motor data, encoder settings and acceleration in the drive with the motor nameplate and the commissioning record, and leave the commissioning values as they are where they match and no part was changed; only where they differ, or after a motor, encoder or drive change, and with the car's securing removed, everyone off the car top, nobody in the pit and the supply restored by whoever locked it off, on a PM gearless machine repeat the encoder offset tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear; where the motor data, the encoder or the tuning was changed, first make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the right way at a smooth, steady speed, and only then run at contract speed on normal calls from the controller, again with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: the DC bus stays charged after switch-off, so wait until the CHARGE lamp is out and prove with a CAT-rated meter that the DC bus has discharged before touching U, V, W, and measure the brake coil voltage at pick and during the run only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; any work on the brake itself only with the car and counterweight secured against movement in both directions and the mains locked off; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_ov",
    brandController: "Yaskawa (L1000A / L1000E)",
    modelSeries: "L1000A / L1000E",
    errorCode: "ov",
    errorTitleEn: "DC Bus Overvoltage (ov)",
    errorTitleHi: "DC बस ओवरवोल्टेज (ov)",
    rootCauses: [
      "1. Regenerated energy not absorbed: braking resistor open, disconnected or undersized, or the braking transistor not switching.",
      "2. Deceleration too short for the load, typically a full car running down or an empty car running up.",
      "3. Incoming supply voltage high, or surges from nearby switching equipment.",
    ],
    troubleshootingSteps: [
      "1. With power isolated and locked off and the bus discharged (proved with a CAT-rated meter), disconnect the braking resistor from the drive, measure it across its own leads and compare it with its rating plate, check that the plate's resistance and power match what the drive manual asks for this drive, and check its leads to the drive's braking terminals.",
      "2. With the resistor reconnected, watch the DC bus voltage on the drive monitor during a down run with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear) and nobody in the car or on the car top or in the pit and the landings clear, to see where in the trip it climbs.",
      "3. Measure the incoming line voltage with the lift idle (insulated probes, CAT-rated meter, qualified person only) against the drive's rated input range; lengthen the deceleration time or soften the S-curve at the end of deceleration only within the ride settings the installation's commissioning data or the maker's procedure approves, and record the change; then, with the test weights unloaded the same way, reset the fault and test first on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and with the landings clear, and then with normal runs of the empty car before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off, and once the CHARGE lamp is out prove the DC bus discharged with a CAT-rated meter before touching the braking resistor, let the resistor cool before you handle it, as after a trip it can be hot enough to burn, and measure the incoming line voltage only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "yaskawa_uv",
    brandController: "Yaskawa (L1000A / L1000E)",
    modelSeries: "L1000A / L1000E",
    errorCode: "Uv1 / Uv2",
    errorTitleEn: "Undervoltage: DC Bus (Uv1) or Control Power (Uv2)",
    errorTitleHi: "अंडरवोल्टेज – DC बस (Uv1) या कंट्रोल पावर (Uv2)",
    rootCauses: [
      "1. Uv1: the main supply dipped, lost a phase or was cut while running, for example by a tripping breaker, blown fuse or dropping main contactor.",
      "2. Uv1: a loose input terminal or a worn input rectifier or pre-charge circuit inside the drive.",
      "3. Uv2: the drive's internal control supply fell too low, from a failing power supply board or a short on the supply terminals of the control wiring.",
    ],
    troubleshootingSteps: [
      "1. Measure all three incoming phases at the drive input during a run with nobody in the car or on the car top or in the pit and the landings clear: they should be balanced and close to the drive's rated supply, without a dip as the car starts; then bring the car to a floor, check it is empty and take the lift out of service with notices at the landings, and with the supply locked off upstream of the breaker and proved dead and the DC bus proved discharged with a CAT-rated meter, check input fuses, breaker and main contactor for heat marks and loose terminals.",
      "2. Read the DC bus voltage stored in the fault trace to tell a supply dip from an internal fault.",
      "3. For Uv2, remove the external control wiring one group at a time, each time with the power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, then have whoever locked it off restore the supply once everyone is clear and see whether Uv2 clears; if Uv2 stays with nothing connected, the control board or drive needs replacing.",
    ],
    safetyPrecaution:
      "Test the live incoming supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate, lock off and prove the DC bus discharged with a CAT-rated meter before retightening any input terminal or removing control wiring at the drive.",
  },
  {
    errorId: "yaskawa_dev",
    brandController: "Yaskawa (L1000A / L1000E)",
    modelSeries: "L1000A / L1000E",
    errorCode: "dEv",
    errorTitleEn: "Speed Deviation (dEv): Motor Speed Differs from Reference",
    errorTitleHi: "स्पीड डेविएशन (dEv) – मोटर स्पीड रेफरेंस से अलग",
    rootCauses: [
      "1. Brake not lifting fully or dragging on one side, so the motor cannot follow the speed reference.",
      "2. Car overloaded or counterweight balance wrong, pushing the drive into its torque limit.",
      "3. Encoder slipping on its shaft, noisy encoder signals or a wrong encoder pulse count setting.",
    ],
    troubleshootingSteps: [
      "1. Make an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and watch both brake arms lift from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; then, with the car and counterweight secured and the mains locked off, check the air gap on both arms; if it is outside the maker's figure, set it by the maker's procedure and, with the securing removed and the mains restored by whoever locked them off, make the maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
      "2. Do a balance check with test weights equal to the counterweight balance the maker's data gives for this lift (its balance percentage of rated load), loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear, and with nobody in the car or on the car top or in the pit and the landings clear compare the motor current up and down, which should be about equal at that load; confirm also that the load weighing device reads correctly.",
      "3. With the mains locked off, the DC bus proved discharged with a CAT-rated meter and the car secured so the sheave cannot turn, check the encoder mounting, coupling and shield termination; then, with the securing removed, everyone off the car top, nobody in the pit and the supply restored by whoever locked it off, confirm on the keypad that the pulse count setting matches the encoder label, and review the speed control gains; where the encoder or its coupling was refitted or a setting changed, on a permanent-magnet machine first run the offset (pole position) check in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear, then make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking the direction and a smooth speed; then reset the fault and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Never gauge or adjust the brake with the car free to move: secure the car and counterweight against movement in both directions and lock off the mains first, and read motor current on the balance runs only with a CAT-rated clamp meter, as a qualified person, touching nothing else; prove the DC bus discharged with a CAT-rated meter before touching the encoder shield or any terminal at the drive; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_pg0",
    brandController: "Yaskawa (L1000A / L1000E)",
    modelSeries: "L1000A / L1000E",
    errorCode: "PGo",
    errorTitleEn: "Encoder (PG) Disconnection Detected (PGo)",
    errorTitleHi: "एनकोडर (PG) डिस्कनेक्शन डिटेक्ट हुआ (PGo)",
    rootCauses: [
      "1. Encoder cable broken, unplugged or loose at the PG option card or at the encoder.",
      "2. Encoder supply missing, or the encoder itself has failed.",
      "3. Brake not lifting, so the drive puts out current but sees no encoder pulses.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off and prove the DC bus discharged with a CAT-rated meter before opening the drive, then check the encoder cable from end to end for damage, crushed sections and loose plugs at the PG card.",
      "2. Then, with the supply restored by whoever locked it off once everyone is clear, measure the encoder supply at the PG card against the supply voltage on the encoder label with the car standing still, as the precaution says; check the pulse channels with an oscilloscope or the card's monitor only during a short inspection run from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and never turn the machine by releasing the brake by hand to get pulses.",
      "3. Confirm on an inspection run from the controller's inspection station, with the car empty, nobody on the car top or in the pit and the landings clear, that the brake lifts at start, watching from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; with wiring, supply and brake proved good, replace the encoder or the PG card with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter; then, with everyone off the car top and clear of the machine and the supply restored by whoever locked it off, on a permanent-magnet machine repeat the encoder offset (pole position) tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, then make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and only then run at full speed on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: without encoder feedback a gearless machine can lose control of the car, so never disable PGo detection or run a PM motor in open loop to get the lift moving, and measure the encoder supply only with a CAT-rated meter and insulated probes, and probe the pulse channels only with insulated probes, as a qualified person, touching nothing else; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and once the encoder or its coupling has been refitted or replaced nobody rides the car until the offset tune and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; the encoder and its cable are reached in the machine room, or where the machine stands in the shaft by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "fuji_oc1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OC1 / OC2 / OC3",
    errorTitleEn: "Instantaneous Overcurrent (OC1 Acceleration / OC2 Deceleration / OC3 Constant Speed)",
    errorTitleHi: "तात्कालिक ओवरकरंट – एक्सीलरेशन (OC1) / डीसेलरेशन (OC2) / स्थिर स्पीड (OC3)",
    rootCauses: [
      "1. Output short circuit or earth fault in the motor cable or winding.",
      "2. Brake releasing late or not at all, or a mechanical jam in the machine or guides.",
      "3. Wrong motor data, a bad pole position offset on a PM motor, or acceleration or deceleration too short for the load.",
    ],
    troubleshootingSteps: [
      "1. Note which of OC1 (acceleration), OC2 (deceleration) or OC3 (constant speed) tripped, which places the fault in the ride profile.",
      "2. Isolate and lock off, secure the car so the sheave cannot turn, prove the DC link discharged with a CAT-rated meter, disconnect the motor leads and insulation-test each phase to earth; test phase to phase only on the cable, disconnected at both ends, and compare the three phase-to-phase winding resistances at the motor terminals with a low-resistance meter (in a star-connected winding a short in one phase lowers the two readings that include that phase, so two low readings against one normal point to the phase they share).",
      "3. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, first compare the motor data in the drive with the motor nameplate and the commissioning record: only where they differ, where the motor, encoder or drive was changed or the pole position offset is suspect, repeat the motor (and, on PM motors, pole position) tuning before any run of the car, in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning values as they are; then reset the fault and check the brake timing against the drive's run sequence on short inspection runs from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking on the first of them that the car moves the right way at a smooth speed, and watching the brake from a safe place clear of the machine, brake and sheave, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; look for a jam at the machine only with the car and counterweight secured and the mains locked off, and along the guides only from the car top with inspection set and the car-top stop switch operated from the landing before boarding, opening the landing door with the key only with that landing barriered, boarding only where the car roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened) and closing and locking the landing door again before you leave it; on the car-top inspection run along the guides, with nobody in the car or in the pit, stay inside the car roof's balustrade (or well back from the roof edge where there is none), keep clear of the counterweight as it passes and of shaft beams and brackets, lean out of nothing while the car moves and touch the guides only with the car stopped and the car-top stop switch operated; when the guides have been looked over, stop the car on car-top inspection at a landing where its roof is within a safe step of the sill, operate the car-top stop switch there, step off onto that landing (barriered before its door is opened) and only then, from the landing, set the car-top inspection switch back to normal and release the stop switch; then, once everyone is off the car top (where a machine in the shaft was reached from the car top, only after the supply was restored with the car-top stop switch still operated and the car taken to a landing within a safe step of the sill, as the precaution says), any securing removed with everyone clear of the machine and the mains restored by whoever locked them off, review the ramp times, make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the right way at a smooth speed, and only then make full-speed runs on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: isolate, lock off and prove with a CAT-rated meter that the DC link has discharged before disconnecting the motor cables from the drive; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated; then, as after any run along the guides, the car is taken on car-top inspection to a landing where its roof is within a safe step of the sill, with the car-top stop switch released only for that move, and stopped there with the car-top stop switch operated again before you step off onto that barriered landing, and only then, from the landing, is the car-top inspection switch set back to normal and the stop switch released; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "fuji_ou1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OU1 / OU2 / OU3",
    errorTitleEn: "DC Link Overvoltage (OU1 Acceleration / OU2 Deceleration / OU3 Constant Speed)",
    errorTitleHi: "DC लिंक ओवरवोल्टेज – एक्सीलरेशन (OU1) / डीसेलरेशन (OU2) / स्थिर स्पीड (OU3)",
    rootCauses: [
      "1. Braking resistor or its wiring open, or the braking transistor not working.",
      "2. Deceleration too short for the regenerated energy (shows as OU2).",
      "3. High or unstable incoming supply, or steady regeneration at speed, from a heavily loaded car running down or a lightly loaded car running up (OU3).",
    ],
    troubleshootingSteps: [
      "1. Note which of OU1 (acceleration), OU2 (deceleration) or OU3 (constant speed) tripped and with what load and direction.",
      "2. With power isolated and locked off and the DC link discharged (proved with a CAT-rated meter), disconnect the braking resistor from the drive's braking terminals, measure it across its own leads against its rating plate, and check its connections.",
      "3. With the braking resistor reconnected and the supply restored by whoever locked it off once everyone is clear, measure the supply voltage (insulated probes, CAT-rated meter, qualified person only) and compare it with the drive's rated input range, and check the braking resistor's thermal relay if one is fitted; where deceleration is too short (OU2), lengthen it only within the ride settings the installation's commissioning data or the maker's procedure approves, record the change, and test first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and with the landings clear, then with normal runs of the empty car.",
    ],
    safetyPrecaution:
      "Keep hands off the braking resistor and DC link terminals until the supply is isolated and locked off, the DC link is proved discharged with a CAT-rated meter and the resistor has cooled, and measure the supply voltage only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "fuji_lu",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "LU",
    errorTitleEn: "DC Link Undervoltage (LU)",
    errorTitleHi: "DC लिंक अंडरवोल्टेज (LU)",
    rootCauses: [
      "1. Momentary power failure or a deep supply dip, often when other heavy loads in the building start.",
      "2. One phase lost or a loose terminal at the main breaker, contactor or drive input.",
      "3. Supply transformer or feeder cable too small, so the voltage sags as the lift accelerates.",
    ],
    troubleshootingSteps: [
      "1. Record the drive input voltage during a start with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear) and nobody in the car or on the car top or in the pit and the landings clear, using a CAT-rated meter or recorder, to catch the sag.",
      "2. Bring the car to a floor, check it is empty and take the lift out of service with notices at the landings; then lock off the supply upstream of the main breaker and, where an ARD or UPS rescue supply is fitted, switch off and lock off its output and its battery breaker too, since it can switch in when the mains go and feed the drive input; with the drive input proved dead and the DC bus proved discharged with a CAT-rated meter, inspect and retighten the input terminals, breaker and main contactor.",
      "3. If an ARD or UPS rescue supply is fitted, confirm the drive's battery or low-voltage operation settings suit that mode; after a supply or terminal fault is put right, everyone is clear and the supply and any ARD or UPS output are restored by whoever locked them off, reset LU and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, and if LU repeats with a healthy supply, have the drive's charging circuit checked.",
    ],
    safetyPrecaution:
      "Record the live input voltage only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and before retightening input terminals isolate and lock off the main supply upstream of the main breaker (its incoming side stays live when the breaker is open) and any ARD or UPS output with its battery breaker (it can feed the drive with the mains off), prove the drive input dead and prove the DC bus discharged with a CAT-rated meter; never tighten a live terminal.",
  },
  {
    errorId: "fuji_er1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "Er1 / Er2",
    errorTitleEn: "Memory Error (Er1) / Keypad Communication Error (Er2)",
    errorTitleHi: "मेमोरी एरर (Er1) / कीपैड कम्युनिकेशन एरर (Er2)",
    rootCauses: [
      "1. Er1: stored data damaged, for example by a power loss while parameters were being saved.",
      "2. Er2: keypad cable loose or damaged, or the keypad unplugged while the drive was running.",
      "3. Electrical noise from motor or brake cables routed alongside the control wiring.",
    ],
    troubleshootingSteps: [
      "1. Er1: as a qualified person, isolate and lock off the drive supply, wait for the display to go out, then, with nobody in the car or on the car top or in the pit, the landings clear (the controller may make a correction run after the restart) and hands clear of the drive, have whoever locked it off remove their own padlock and restore the supply; if Er1 stays, reload the parameters from a saved copy or enter them again and check every setting; on a permanent-magnet machine, check the pole position (encoder offset) or redo its tune as a static tune with the brake kept closed, as the drive manual gives, with everyone clear of the machine; then make a short first run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it was commanded at a smooth, steady speed and stopping it at once if it does not, before normal service.",
      "2. Er2: with the drive isolated and locked off, reseat or replace the keypad cable and keypad and route the cable away from power wiring, then have whoever locked it off restore the supply once everyone is clear and check that the keypad reads normally.",
      "3. If either error returns after these checks, with the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, replace the control board or the drive, refit its cover, have whoever locked it off restore the supply once everyone is clear, load and check the parameters, and on a permanent-magnet machine check or redo the pole position tune as a static tune with the brake kept closed, everyone clear of the machine; then make a short first run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it was commanded at a smooth, steady speed and stopping it at once if it does not, before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the drive before unplugging the keypad or its cable, and before opening it to the control board lock off and prove the DC bus discharged with a CAT-rated meter; write down or save all parameters, while the drive still lets them be read, before reloading them or changing the board or drive.",
  },
  {
    errorId: "delta_oc",
    brandController: "Delta (VFD-VL / IED)",
    modelSeries: "VFD-VL / IED",
    errorCode: "oc",
    errorTitleEn: "Overcurrent (oc)",
    errorTitleHi: "ओवरकरंट (oc)",
    rootCauses: [
      "1. Earth fault or short circuit in the motor leads, terminal box or winding.",
      "2. Drive starting the motor before the brake has opened, or the car held by a mechanical jam.",
      "3. Acceleration too short, or motor and encoder data not matching the machine after a replacement.",
    ],
    troubleshootingSteps: [
      "1. Note whether the trip comes at start, during acceleration or at speed, from the drive's fault record.",
      "2. Isolate and lock off, secure the car so the sheave cannot turn, prove the DC bus discharged with a CAT-rated meter, disconnect the motor leads from the drive and insulation-test the cable and motor (never the drive's own output terminals) and compare the three motor winding resistances, which should match closely; if cable and motor test healthy, have the drive's output stage checked.",
      "3. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, with nobody in the car or on the car top or in the pit and the landings clear, check brake opening timing from a safe place clear of the machine, hands and tools away from the sheave, brake and ropes, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and the brake voltage at start against the brake's rated voltage, read in the opened controller cabinet as a qualified person with hands and tools clear of every other live terminal, the cover refitted after. Only if the motor data set in the drive differ from the nameplate, or the motor or encoder has been replaced, re-enter the nameplate data and repeat the motor and encoder tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), again with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear; where the data match and nothing was replaced, leave the commissioning values as they are. After the fault is put right, make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off and prove with a CAT-rated meter that the DC bus has discharged before disconnecting any motor cable, and measure the brake voltage at start only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; any work on the brake itself only with the car and counterweight secured against movement in both directions and the mains locked off; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "delta_ov",
    brandController: "Delta (VFD-VL / IED)",
    modelSeries: "VFD-VL / IED",
    errorCode: "ov",
    errorTitleEn: "DC Bus Overvoltage (ov)",
    errorTitleHi: "DC बस ओवरवोल्टेज (ov)",
    rootCauses: [
      "1. Braking resistor or external braking unit open, disconnected or too small for the regenerated energy.",
      "2. Deceleration time too short for the car's load and speed.",
      "3. Supply voltage above the drive's rating or carrying switching surges.",
    ],
    troubleshootingSteps: [
      "1. Read the DC bus voltage at the moment of trip from the fault record and note the car load and direction.",
      "2. With power isolated and locked off and the bus discharged (proved with a CAT-rated meter), disconnect the braking resistor from the braking unit or drive, measure it across its own leads against its rating plate, check that the plate's resistance and power (and the braking unit's rating) match what the drive manual asks for this drive and duty, and check the braking unit's wiring.",
      "3. With the braking resistor reconnected and the supply restored by whoever locked it off once everyone is clear, look at the braking unit's own fault indication without touching the unit, then measure the mains voltage at the drive input (insulated probes, CAT-rated meter, qualified person only) against the drive's rated input range; if the deceleration time is too short, lengthen it only within the ride settings the installation's commissioning data or the maker's procedure approves, record the change, and test first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and with the landings clear, then with normal runs of the empty car.",
    ],
    safetyPrecaution:
      "Isolate and lock off, prove the DC bus discharged with a CAT-rated meter before touching the braking resistor or braking unit, let the resistor cool first, and measure the mains at the drive input only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "delta_pg",
    brandController: "Delta (VFD-VL / IED)",
    modelSeries: "VFD-VL / IED",
    errorCode: "PGF1 / PGF2",
    errorTitleEn: "Encoder (PG) Feedback Error (PGF1) / Feedback Loss (PGF2)",
    errorTitleHi: "एनकोडर (PG) फीडबैक एरर (PGF1) / फीडबैक लॉस (PGF2)",
    rootCauses: [
      "1. Encoder cable broken or loose at the PG card, or its shield not bonded, letting noise corrupt the pulses.",
      "2. Encoder pulse count or direction setting not matching the fitted encoder (PGF1), or encoder supply missing (PGF2).",
      "3. Failed PG card or encoder.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off (prove the DC bus discharged with a CAT-rated meter before opening the drive to the PG card), then check the encoder cable and plugs from encoder to PG card; bond the shield as the drive manual shows.",
      "2. Then, with the supply restored by whoever locked it off once everyone is clear, compare the pulse count and direction settings with the encoder label, and measure the encoder supply at the PG card against the supply voltage on the encoder label.",
      "3. Once wiring and settings are proved, reset the fault and run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear and watch the feedback speed on the drive display; if it drops out or jumps, replace the encoder or PG card with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, and on a PM gearless machine, with everyone off the car top and clear of the machine and the supply restored by whoever locked it off, carry out the encoder offset (pole position) tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear, then make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and only then run at full speed on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: never disable encoder feedback protection on a PM gearless machine, because the car can move out of control without it, and measure the encoder supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "arkel_er01",
    brandController: "Arkel (ARCODE / ARCU)",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er01",
    errorTitleEn: "Arkel Error Er01 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel एरर Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the Arkel error list for this installation gives for Er01; take it from there and not from similar codes of other makers.",
      "2. On the circuit the Arkel error list names for Er01, a monitored input that does not change as it should, a board supply below its rated voltage, or a link cable between boards unplugged or damaged; the keypad's status pages and error record show which input changed.",
      "3. If Er01 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the Arkel error list names; the times and floors logged with Er01 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er01 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. With everyone off the car top and out of the pit, any securing of the car removed with everyone clear and the supply restored by whoever locked it off, clear Er01 once only; if it returns under supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any board, plug or terminal in a controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the error list names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; for any part of that circuit in the pit, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; for pit work secure the car and have the supply locked off before the lowest landing door is opened; open a landing door with the key only in this order: the supply locked off where the work needs it, that landing barriered, you secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and only then the door opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_er02",
    brandController: "Arkel (ARCODE / ARCU)",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er02",
    errorTitleEn: "Arkel Error Er02 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel एरर Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Wiring disturbed or a part replaced during recent work on the circuit that the Arkel error list gives for Er02 (its meaning depends on the software version, so read it there before choosing a circuit).",
      "2. On the circuit the Arkel error list names for Er02, a monitored input that does not change as it should, a board supply below its rated voltage, or a link cable between boards unplugged or damaged; the keypad's status pages and error record show which input changed.",
      "3. If Er02 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the Arkel error list names; the times and floors logged with Er02 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the keypad's status pages and error record: note Er02, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of Er02 in the Arkel error list for the installed software version.",
      "2. Watch the input or board that the Arkel error list names for Er02 on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. With everyone off the car top and out of the pit, any securing of the car removed with everyone clear and the supply restored by whoever locked it off, clear Er02 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any board, plug or terminal in a controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the error list names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; for any part of that circuit in the pit, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; for pit work secure the car and have the supply locked off before the lowest landing door is opened; open a landing door with the key only in this order: the supply locked off where the work needs it, that landing barriered, you secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and only then the door opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_er05",
    brandController: "Arkel (ARCODE / ARCU)",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er05",
    errorTitleEn: "Arkel Error Er05 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel एरर Er05 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Wiring disturbed or a part replaced during recent work on the circuit that the Arkel error list gives for Er05 (its meaning depends on the software version, so read it there before choosing a circuit).",
      "2. On the circuit the Arkel error list names for Er05, a monitored input that does not change as it should, a board supply below its rated voltage, or a link cable between boards unplugged or damaged; the keypad's status pages and error record show which input changed.",
      "3. Er05 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the keypad's status pages and error record: note Er05, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of Er05 in the Arkel error list for the installed software version.",
      "2. Watch the input or board that the Arkel error list names for Er05 on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. With everyone off the car top and out of the pit, any securing of the car removed with everyone clear and the supply restored by whoever locked it off, clear Er05 once only; if it returns under supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any board, plug or terminal in a controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the error list names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; for any part of that circuit in the pit, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; for pit work secure the car and have the supply locked off before the lowest landing door is opened; open a landing door with the key only in this order: the supply locked off where the work needs it, that landing barriered, you secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and only then the door opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_er11",
    brandController: "Arkel (ARCODE / ARCU)",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er11",
    errorTitleEn: "Arkel Error Er11 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel एरर Er11 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the Arkel error list for this installation gives for Er11; take it from there and not from similar codes of other makers.",
      "2. On the circuit the Arkel error list names for Er11, a monitored input that does not change as it should, a board supply below its rated voltage, or a link cable between boards unplugged or damaged; the keypad's status pages and error record show which input changed.",
      "3. Er11 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er11 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed with everyone clear and the supply restored by whoever locked it off, clear Er11 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with Er11 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any board, plug or terminal in a controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the error list names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; for any part of that circuit in the pit, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; for pit work secure the car and have the supply locked off before the lowest landing door is opened; open a landing door with the key only in this order: the supply locked off where the work needs it, that landing barriered, you secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and only then the door opened, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "danfoss_al13",
    brandController: "Danfoss (VLT Lift Drive LD302)",
    modelSeries: "VLT Lift Drive LD302",
    errorCode: "Alarm 13",
    errorTitleEn: "Over Current (Alarm 13)",
    errorTitleHi: "ओवर करंट (Alarm 13)",
    rootCauses: [
      "1. Peak current limit exceeded by a short circuit or earth fault in the motor or motor cable.",
      "2. Brake not releasing, or a mechanical blockage stalling the motor.",
      "3. Wrong motor data or, on a PM motor, a wrong rotor offset after a motor or encoder change.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, secure the car so the sheave cannot turn, prove the DC link discharged with a CAT-rated meter, disconnect the motor leads at the drive and insulation-test each phase to earth; test phase to phase only on the cable, disconnected at both ends, and compare the three phase-to-phase winding resistances at the motor terminals with a low-resistance meter (in a star-connected winding a short in one phase lowers the two readings that include that phase, so two low readings against one normal point to the phase they share).",
      "2. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, with nobody in the car or on the car top or in the pit and the landings clear, watch the brake during a start from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, measure its coil voltage against the brake's rated voltage at the controller's brake terminals, in the opened controller cabinet as a qualified person with hands and tools clear of every other live terminal, the cover refitted after, and, where brake feedback contacts are fitted, watch on the drive's or the controller's input display that their signal changes as the brake lifts.",
      "3. Compare the motor data set in the drive with the nameplate. Only if they do not match, or after a motor or encoder change, correct the data and repeat the motor adaptation or offset procedure in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear; where the data match and nothing was changed, leave the commissioning values as they are. After the fault is put right, make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and only then test at full speed on normal calls, again with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: the DC link capacitors stay charged after isolation, so isolate and lock off, wait for the discharge time printed on the drive and prove zero volts on the DC link with a CAT-rated meter before work, and measure the brake coil voltage during a start only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "danfoss_al7",
    brandController: "Danfoss (VLT Lift Drive LD302)",
    modelSeries: "VLT Lift Drive LD302",
    errorCode: "Alarm 7",
    errorTitleEn: "DC Over Voltage (Alarm 7)",
    errorTitleHi: "DC ओवर वोल्टेज (Alarm 7)",
    rootCauses: [
      "1. Regeneration raising the DC link because the brake resistor is open, disconnected or the brake resistor function is not enabled.",
      "2. Deceleration ramp too short for the load being stopped.",
      "3. Mains voltage high or unstable.",
    ],
    troubleshootingSteps: [
      "1. With power isolated and locked off and the DC link discharged (proved with a CAT-rated meter), disconnect the brake resistor from the drive's brake terminals, measure it across its own leads against its rating plate, and check its wiring.",
      "2. With the resistor reconnected and the supply restored by whoever locked it off once everyone is clear, confirm in the drive settings that the brake resistor function is enabled and that the resistor's thermal switch has not cut it out.",
      "3. Measure the mains voltage at the drive (insulated probes, CAT-rated meter, qualified person only) against the drive's rated input range; if the deceleration ramp is too short for the load, lengthen it only within the ride settings the installation's commissioning data or the maker's procedure approves and record the change; then reset the fault and test first on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and with the landings clear, and then with normal runs of the empty car before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off and prove the DC link discharged with a CAT-rated meter before touching the brake resistor, allow a hot resistor to cool, and measure the mains voltage only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "danfoss_al8",
    brandController: "Danfoss (VLT Lift Drive LD302)",
    modelSeries: "VLT Lift Drive LD302",
    errorCode: "Alarm 8",
    errorTitleEn: "DC Under Voltage (Alarm 8)",
    errorTitleHi: "DC अंडर वोल्टेज (Alarm 8)",
    rootCauses: [
      "1. Mains lost or too low, for example during a power cut or when a rescue supply switches over.",
      "2. A missing phase or loose mains terminal at the drive, fuses or mains contactor.",
      "3. Fault in the drive's rectifier or soft-charge circuit.",
    ],
    troubleshootingSteps: [
      "1. Measure mains voltage on all three phases at the drive terminals with the car running empty and the landings clear (insulated probes, CAT-rated meter, qualified person only): they should be balanced and close to the drive's rated supply.",
      "2. Isolate and lock off the supply at the isolator and, where an ARD or UPS rescue supply is fitted, switch off and lock off its output and its battery breaker too, since it can switch in when the mains go and feed the drive; with the drive input proved dead and the DC link proved discharged with a CAT-rated meter, check the fuses, mains contactor and terminal tightness.",
      "3. Once a fuse, contactor or terminal fault is put right, everyone is clear and the supply and any ARD or UPS output are restored by whoever locked them off, reset the alarm and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before service; if the supply is healthy and the alarm persists, isolate and lock off the supply and any ARD or UPS output again and prove the DC link discharged with a CAT-rated meter before the drive's power section is tested or replaced, and after a replacement make the first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal calls.",
    ],
    safetyPrecaution:
      "Measure live mains only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and before opening any terminal cover isolate and lock off the supply and any ARD or UPS output with its battery breaker (it can feed the drive with the mains off), prove the drive input dead and prove the DC link discharged with a CAT-rated meter.",
  },
  {
    errorId: "danfoss_al14",
    brandController: "Danfoss (VLT Lift Drive LD302)",
    modelSeries: "VLT Lift Drive LD302",
    errorCode: "Alarm 14",
    errorTitleEn: "Earth Fault (Alarm 14)",
    errorTitleHi: "अर्थ फॉल्ट (Alarm 14)",
    rootCauses: [
      "1. Insulation breakdown from a motor phase to earth inside the winding.",
      "2. Damaged or wet motor cable, or a chafed lead in the motor terminal box.",
      "3. A faulty current sensor inside the drive, once cable and motor test clean.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, secure the car so the sheave cannot turn, prove the DC link discharged with a CAT-rated meter, disconnect the motor leads at the drive and insulation-test each phase to earth (a healthy winding and cable read in the megohm range; a low or falling reading marks the fault), then, if a phase reads low, disconnect the cable at the motor terminal box as well and test the motor winding and the cable each on its own to tell which one is at fault.",
      "2. Dry out or replace a wet or damaged cable or motor, and check glands and the terminal box for water entry.",
      "3. After a cable or motor repair, repeat the insulation test with the leads still off the drive before switching on, then, with the leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, reset, and where the motor was replaced on a permanent-magnet machine first run the offset (pole position) check in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; then make a short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking the direction and a smooth speed, before any full-speed run on normal calls; if cable and motor both test clean, have the drive's current measurement checked.",
    ],
    safetyPrecaution:
      "DANGER: an earth fault can make the machine frame live, so isolate and lock off and prove the DC link discharged with a CAT-rated meter before touching the motor or its cable; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "danfoss_al61",
    brandController: "Danfoss (VLT Lift Drive LD302)",
    modelSeries: "VLT Lift Drive LD302",
    errorCode: "Alarm 61",
    errorTitleEn: "Feedback Error (Alarm 61): Speed Feedback Not Following Reference",
    errorTitleHi: "फीडबैक एरर (Alarm 61) – स्पीड फीडबैक रेफरेंस को फॉलो नहीं कर रहा",
    rootCauses: [
      "1. Encoder signals lost, noisy or wrongly connected, for example channels or direction swapped.",
      "2. Motor unable to follow the reference because the brake drags, the car is overloaded or the drive is in current limit.",
      "3. Feedback error limit and timeout set too tight for the installation.",
    ],
    troubleshootingSteps: [
      "1. With the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, check the encoder cable, shield and connections at the encoder option; then check them at the encoder, reached in the machine room, or where the machine stands in the shaft by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought to the encoder on car-top inspection, in short moves near the top of the shaft with an eye on the overhead beams, pulleys and machine and stopped with ample room left above the roof, with you staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on the encoder; after the check that person restores the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
      "2. Then, with everyone off the car top and out of the shaft and the supply restored by whoever locked it off, reset the fault and make a slow inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear and compare on the drive's monitor the pulse count and direction with the encoder's rating and the car's travel; on the same run watch the brake lift from a safe place clear of the machine, hands and tools away from the sheave, brake and ropes, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or anywhere in the shaft while the car runs, and check the car load and the motor current logged.",
      "3. Only after the cause is fixed, compare the feedback error limit and timeout with the drive maker's recommendation, never widening them to hide a fault, then reset any fault still shown and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: a feedback error can mean the drive no longer knows how the car is moving, so never disable this monitoring to keep the lift in service; watch the brake on a run only from a safe place clear of the machine or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or anywhere in the shaft, and work on the brake itself only with the car and counterweight secured against movement in both directions and the mains locked off.",
  },
  {
    errorId: "ziehl_e01",
    brandController: "Ziehl-Abegg (ZAdyn4C)",
    modelSeries: "ZAdyn4C",
    errorCode: "ERR: 01",
    errorTitleEn: "Drive Error ERR: 01 (confirm meaning in the ZAdyn manual)",
    errorTitleHi: "ड्राइव एरर ERR: 01 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the ZAdyn manual for this installation gives for ERR: 01; take it from there and not from similar codes of other makers.",
      "2. On the circuit the ZAdyn manual names for ERR: 01, a supply to the drive outside its rated range or a loose or broken connection on the drive's power or control side; the drive's error memory and operating values show what the drive saw.",
      "3. If ERR: 01 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the ZAdyn manual names; the times and floors logged with ERR: 01 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR: 01 in the ZAdyn manual for the fitted ZAdyn4C software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the ZAdyn manual, check the drive's supply and control voltages as the precaution says, then lock off, prove the DC bus discharged and check the terminals and plugs of the circuit it names for ERR: 01 (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. After the checks, with everyone off the car top and the supply restored by whoever locked it off, clear ERR: 01 and watch several supervised runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear; if it comes back, do not keep resetting it but pass the history with ERR: 01 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any terminal or plug in the cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the manual names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated, and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; open a landing door with the key only once that landing is barriered and you are secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "ziehl_e02",
    brandController: "Ziehl-Abegg (ZAdyn4C)",
    modelSeries: "ZAdyn4C",
    errorCode: "ERR: 02",
    errorTitleEn: "Drive Error ERR: 02 (confirm meaning in the ZAdyn manual)",
    errorTitleHi: "ड्राइव एरर ERR: 02 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    rootCauses: [
      "1. Wiring disturbed or a part replaced during recent work on the circuit that the ZAdyn manual gives for ERR: 02 (its meaning depends on the software version, so read it there before choosing a circuit).",
      "2. On the circuit the ZAdyn manual names for ERR: 02, a supply to the drive outside its rated range or a loose or broken connection on the drive's power or control side; the drive's error memory and operating values show what the drive saw.",
      "3. If ERR: 02 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the ZAdyn manual names; the times and floors logged with ERR: 02 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the drive's error memory and operating values: note ERR: 02, the faults stored just before it, the floor and whether it came at rest, at start, during travel or while levelling; then read the text of ERR: 02 in the ZAdyn manual for the installed software version.",
      "2. Check the drive's supply and control voltages as the precaution says, then lock off, prove the DC bus discharged and check the terminals and plugs of the circuit the ZAdyn manual names for ERR: 02 (where that circuit is reached from the car top at a machine near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. With everyone off the car top and the supply restored by whoever locked it off, clear ERR: 02 once only; if it returns under supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal, or any terminal or plug in the cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and work on the car top only with inspection set and the car-top stop switch operated from the landing before boarding; where the circuit the manual names runs to the machine (motor terminal box, brake or encoder), reach it in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on it; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated, and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; open a landing door with the key only once that landing is barriered and you are secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "ziehl_e06",
    brandController: "Ziehl-Abegg (ZAdyn4C)",
    modelSeries: "ZAdyn4C",
    errorCode: "ERR: 06",
    errorTitleEn: "Drive Error ERR: 06 (confirm meaning in the ZAdyn manual)",
    errorTitleHi: "ड्राइव एरर ERR: 06 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    rootCauses: [
      "1. A failed part in the circuit that the ZAdyn manual for the fitted ZAdyn4C software names for ERR: 06 (read the meaning there before choosing a circuit, because the number alone does not say which circuit the drive found at fault).",
      "2. Loose or heat-marked connections at the drive's supply, motor or control terminals, or a plug on its encoder or control cable not fully home, can sit behind any drive alarm, ERR: 06 included; the ZAdyn manual narrows it.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if ERR: 06 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when ERR: 06 appears (at rest, at start, during travel or while levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the ZAdyn manual.",
      "2. Lock off the supply, prove with a CAT-rated meter that the DC bus has discharged and keep the car parked on its brake and secured so the sheave cannot turn, then check the supply, motor and control connections and the encoder and control plugs for looseness or heat marks; follow the circuit the ZAdyn manual gives for ERR: 06 (where the machine is reached from the car top near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. After the checks, with everyone off the car top, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, clear ERR: 06 and watch several supervised runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear; if it comes back, do not keep resetting it but pass the history with ERR: 06 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any terminal or plug is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and any car-top work is done only with inspection set and the car-top stop switch operated from the landing before boarding; reach the motor connections, brake and encoder plug at the machine in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on them; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated, and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; open a landing door with the key only once that landing is barriered and you are secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "ziehl_e14",
    brandController: "Ziehl-Abegg (ZAdyn4C)",
    modelSeries: "ZAdyn4C",
    errorCode: "ERR: 14",
    errorTitleEn: "Drive Error ERR: 14 (confirm meaning in the ZAdyn manual)",
    errorTitleHi: "ड्राइव एरर ERR: 14 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    rootCauses: [
      "1. A failed part in the circuit that the ZAdyn manual for the fitted ZAdyn4C software names for ERR: 14 (read the meaning there before choosing a circuit, because the number alone does not say which circuit the drive found at fault).",
      "2. Loose or heat-marked connections at the drive's supply, motor or control terminals, or a plug on its encoder or control cable not fully home, can sit behind any drive alarm, ERR: 14 included; the ZAdyn manual narrows it.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if ERR: 14 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when ERR: 14 appears (at rest, at start, during travel or while levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the ZAdyn manual.",
      "2. Lock off the supply, prove with a CAT-rated meter that the DC bus has discharged and keep the car parked on its brake and secured so the sheave cannot turn, then check the supply, motor and control connections and the encoder and control plugs for looseness or heat marks; follow the circuit the ZAdyn manual gives for ERR: 14 (where the machine is reached from the car top near the head of the shaft, ride up to it only in short moves near the top, watching the overhead beams, pulleys and machine, and stop with ample room left above the car roof).",
      "3. After the checks, with everyone off the car top, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, clear ERR: 14 and watch several supervised runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear; if it comes back, do not keep resetting it but pass the history with ERR: 14 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any terminal or plug is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and any car-top work is done only with inspection set and the car-top stop switch operated from the landing before boarding; reach the motor connections, brake and encoder plug at the machine in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top boarded as above, the supply then locked off by a second person at the controller before hands go on them; where the supply is locked off for car-top work, board first, bring the car on car-top inspection to the part, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stop it there with the car-top stop switch operated, and have a second person at the controller lock it off, and after the work have that person restore it while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure; open a landing door with the key only once that landing is barriered and you are secured against a fall (board the car roof only where it is within a safe step of the sill, otherwise put on an anchored harness first), and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "fuji_oc1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OC1",
    errorTitleEn: "Overcurrent During Acceleration (OC1)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरकरंट (OC1)",
    rootCauses: [
      "1. Acceleration too short, or starting torque demand too high for the load.",
      "2. Brake not released or releasing late, so the motor starts against it.",
      "3. Short or earth fault in the motor or its cable, or a wrong pole position offset on a PM motor.",
    ],
    troubleshootingSteps: [
      "1. Confirm from the alarm record that the trip came during start or acceleration and compare the logged current with the motor rating.",
      "2. If the motor, encoder or drive was changed before the fault appeared, make the checks and tuning of step 3 before this run; then reset the fault and, on a short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch the brake release at start from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and measure the brake coil voltage at start, at the controller's brake output, against the brake's rated voltage, in the opened controller cabinet as a qualified person with hands and tools clear of every other live terminal, refitting the cover once the reading is taken.",
      "3. With the supply locked off, the car secured so the sheave cannot turn and the DC link proved discharged with a CAT-rated meter, insulation-test motor and cable with the leads off the drive and compare the three motor winding resistances, which should match closely, read on the motor side of any motor contactor or at the motor terminals; then reconnect the leads, remove the securing with everyone clear of the machine and the car, have whoever locked it off restore the supply and, only where the motor, encoder or drive was changed, the motor data in the drive differ from the nameplate or the pole position offset is suspect, repeat the tuning in the mode the drive manual gives for a car on its ropes (pole position on PM motors, a static tune with the brake kept closed unless the machine maker allows a rotating one) with nobody in the car or on the car top or in the pit and the landings clear, and otherwise leave the commissioning values as they are; lengthen acceleration if needed; then make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and only then make full-speed runs on normal calls.",
    ],
    safetyPrecaution:
      "DANGER: isolate, lock off and prove the DC link discharged with a CAT-rated meter (the charge indicator alone is not proof) before touching U, V, W or the motor terminals, reached in the machine room, or where the machine stands in the shaft by the maker's machine access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, stepping off afterwards onto that same landing, where the car still stands, with the car-top stop switch operated and only then setting car-top inspection back to normal and releasing the stop switch from there, and measure the brake coil voltage at start only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "fuji_oc2",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OC2",
    errorTitleEn: "Overcurrent During Deceleration (OC2)",
    errorTitleHi: "डीसेलरेशन के दौरान ओवरकरंट (OC2)",
    rootCauses: [
      "1. Deceleration too steep, or the S-curve at the end of deceleration too sharp.",
      "2. Brake applying before the drive has brought the motor to zero speed.",
      "3. Speed control unstable at low speed, or encoder noise during slowdown.",
    ],
    troubleshootingSteps: [
      "1. Confirm from the alarm record that the trip came during slowdown.",
      "2. On runs with nobody in the car or on the car top or in the pit and the landings clear, watching from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, check that the brake closes only after the drive signals zero speed, and correct the brake timing in the controller sequence only as the commissioning data or the maker's procedure approves, recording the change.",
      "3. Check the encoder wiring (hands-on only with the supply locked off and the DC bus proved discharged with a CAT-rated meter, the supply then restored by whoever locked it off once everyone is clear); lengthen deceleration, soften the S-curve or correct the low-speed control gains only within the ride settings the installation's commissioning data or the maker's procedure approves, recording each change; then reset the fault and test first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and with the landings clear, then with normal runs of the empty car before return to service.",
    ],
    safetyPrecaution:
      "DANGER: isolate, lock off and prove the DC link discharged with a CAT-rated meter before working on motor terminals, encoder or brake wiring; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "fuji_oc3",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OC3",
    errorTitleEn: "Overcurrent at Constant Speed (OC3)",
    errorTitleHi: "स्थिर स्पीड पर ओवरकरंट (OC3)",
    rootCauses: [
      "1. Sudden load change at speed: car catching on a guide, safety gear dragging or counterweight jamming.",
      "2. Motor winding or cable insulation breaking down under vibration.",
      "3. Speed loop hunting, or the encoder signal dropping out briefly at speed.",
    ],
    troubleshootingSteps: [
      "1. Before any reset, with the supply locked off, the car secured so the sheave cannot turn and the DC link proved discharged with a CAT-rated meter, insulation-test the motor and cable with the leads disconnected from the drive, comparing each reading with the motor maker's minimum (insulation breaking down can read well above zero yet below that figure); if a reading is low, keep the lift out of service and have the motor or cable repaired, and once they test sound refit the leads in their original phase order.",
      "2. Only once motor and cable have tested sound, with the car's securing removed and the supply restored by whoever locked it off, reset the fault at the controller and make a first short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking the direction; then, from the car top, boarded with inspection set and the car-top stop switch operated from the landing, run on inspection from the car-top inspection station with nobody in the car or in the pit and the landings clear, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, near the top of the shaft moving only in short steps with an eye on the overhead and stopping with ample room left above you, and, with the car stopped and the car-top stop switch operated before hands go near them, look over the guides, the upper guide shoes and the safety gear linkage on the crosshead for drag or marks; then stop the car on car-top inspection at a landing where its roof is within a safe step of the sill, operate the car-top stop switch there, step off onto that landing (barriered before its door is opened) and only then, from the landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; look at the lower guide shoes and the safety gear under the car from the pit only with the car secured and the pit stop switch operated on entry.",
      "3. With the car and counterweight secured so the sheave cannot turn, the mains locked off and the DC link proved discharged with a CAT-rated meter, check the encoder coupling at the machine and its wiring up to the drive (for a machine in the shaft, reach it only by the maker's access route: the car top boarded on inspection with the car-top stop switch operated from the landing, the car brought to the machine on car-top inspection, in short steps near the top of the shaft with an eye on the overhead, and stopped there with the car-top stop switch operated, and the mains then locked off by a second person at the controller; after the check the car and counterweight securing is removed, that person restores the mains while the car-top stop switch stays operated, and you release it only to ride on car-top inspection to a landing where the roof is within a safe step of the sill, operate it again there and step off, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door; but if on a permanent-magnet machine the encoder or its coupling was refitted, nobody rides the car before the offset check below, so leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure); then, once everyone is off the car top and out of the pit, the car and counterweight securing removed and the mains restored by the second person who locked them off, where the encoder or its coupling was refitted, on a permanent-magnet machine run the offset (pole position) check in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear, and then a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking the direction and a smooth speed; only then, on runs with nobody in the car or on the car top or in the pit and the landings clear, check the speed control gains for hunting at rated speed, then reset the fault and make runs on normal calls to several landings with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: inspect guides and safety gear from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, open the landing door with the key only with that landing barriered, board only where the car roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened) and close and lock the landing door again before you leave it; after a car-top run step off only at a barriered landing where the roof is within a safe step of the sill, with the car stopped there and the car-top stop switch operated, and set car-top inspection back to normal and release the stop switch only from that landing; enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit, secure the car and counterweight so the sheave cannot turn before touching the encoder coupling on the machine, and isolate, lock off and prove the DC link discharged with a CAT-rated meter before disconnecting the motor leads or touching the encoder or its wiring.",
  },
  {
    errorId: "fuji_ou1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OU1",
    errorTitleEn: "Overvoltage During Acceleration (OU1)",
    errorTitleHi: "एक्सीलरेशन के दौरान ओवरवोल्टेज (OU1)",
    rootCauses: [
      "1. Supply voltage too high, or surges from capacitor banks or other switching in the building.",
      "2. Car accelerating in the regenerating direction (heavy car down or light car up) with the braking resistor circuit open.",
      "3. Speed overshoot at the end of acceleration feeding energy back into the DC link.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input at idle and during a run with the car empty and the landings clear (insulated probes, CAT-rated meter, qualified person only), and compare it with the drive's rated input range.",
      "2. With power isolated and locked off and the DC link discharged (proved with a CAT-rated meter), disconnect the braking resistor from the drive, measure it across its own leads against its rating plate, and check its wiring.",
      "3. With the braking resistor reconnected and the supply restored by whoever locked it off once everyone is clear, check the speed loop gains for overshoot and soften the S-curve at the end of acceleration or correct the gains only within the ride settings the installation's commissioning data or the maker's procedure approves, recording each change; then reset the fault and test first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and with the landings clear, then with normal runs of the empty car before return to service.",
    ],
    safetyPrecaution:
      "Isolate, lock off and prove the DC link discharged with a CAT-rated meter (not only by the charge indicator) before touching the braking resistor or DC link terminals, let the resistor cool before you handle it, and measure the mains during a run only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "fuji_ou2",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OU2",
    errorTitleEn: "Overvoltage During Deceleration (OU2)",
    errorTitleHi: "डीसेलरेशन के दौरान ओवरवोल्टेज (OU2)",
    rootCauses: [
      "1. Deceleration too short for the energy returned by the motor.",
      "2. Braking resistor open, undersized or cut out by its thermal switch.",
      "3. Braking transistor inside the drive failed.",
    ],
    troubleshootingSteps: [
      "1. Note the car load and direction at the trip: it is worst with a full car going down or an empty car going up, when the motor returns the most energy.",
      "2. With power isolated and locked off and the DC link proved discharged with a CAT-rated meter, disconnect the braking resistor from the drive, measure it across its own leads against its rating plate, check that the plate's resistance and power match what the drive manual asks for this drive, and check its thermal contact and wiring.",
      "3. With the resistor reconnected and the supply restored by whoever locked it off once everyone is clear, lengthen deceleration only within the ride settings the installation's commissioning data or the maker's procedure approves and record the change, test it first on inspection from the controller's inspection station with the car empty, nobody on the car top or in the pit and the landings clear, and then retest both regenerating cases, down with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear) and up with the weights unloaded the same way, nobody in the car and the landings clear; if the resistor is good but the DC link still rises, have the drive's braking transistor checked, and return the lift to service only after a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Let the braking resistor cool and the DC link discharge (prove it with a CAT-rated meter) before handling it, with the supply isolated and locked off.",
  },
  {
    errorId: "fuji_ou3",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OU3",
    errorTitleEn: "Overvoltage at Constant Speed (OU3)",
    errorTitleHi: "स्थिर स्पीड पर ओवरवोल्टेज (OU3)",
    rootCauses: [
      "1. Steady regeneration at speed (full car down or empty car up) with no working braking resistor.",
      "2. Counterweight out of balance, so regeneration is higher than the design allows.",
      "3. Supply voltage high.",
    ],
    troubleshootingSteps: [
      "1. With power isolated and locked off and the DC link proved discharged with a CAT-rated meter, disconnect the braking resistor from the drive and measure it across its own leads against its rating plate, then check its wiring and thermal switch.",
      "2. With the resistor reconnected, do a balance check on runs with test weights equal to the counterweight balance the maker's data gives for this lift (its balance percentage of rated load), loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear, with nobody in the car or on the car top or in the pit and the landings clear: the motor current up and down should be about equal at that load; if the balance is wrong, have the counterweight filler weights corrected from the car top only as the precaution says, and once you have stepped off at the landing, from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door before any further run.",
      "3. Measure the mains voltage at the drive input (insulated probes, CAT-rated meter, qualified person only) and compare it with the drive's rated input range; then, with everyone off the car top, nobody in the pit and any lock-off for counterweight work removed by whoever applied it, reset the fault and make a test run on normal calls from the controller with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Adjust counterweight filler weights only from the car top, boarded with inspection set and the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it; drive the car on car-top inspection slowly towards the counterweight, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight's path and of shaft beams and brackets and leaning out of nothing while the car moves, stop it level with the counterweight and operate the car-top stop switch again before hands go near it, then have a second person at the controller lock off the mains and secure the car and counterweight against movement before the weights are touched; after the work, with the securing removed, that second person removes their own padlock and restores the mains while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off; isolate, lock off and prove the DC link discharged with a CAT-rated meter before touching the braking resistor, let the resistor cool before you handle it, and measure the mains only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "fuji_lu",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "LU",
    errorTitleEn: "DC Link Undervoltage (LU)",
    errorTitleHi: "DC लिंक अंडरवोल्टेज (LU)",
    rootCauses: [
      "1. Power cut or a short supply dip while the lift was running.",
      "2. A phase lost through a blown fuse, open breaker pole or loose terminal.",
      "3. Voltage sag during acceleration from an undersized supply, or the drive's charging circuit failing.",
    ],
    troubleshootingSteps: [
      "1. Measure the three phases at the drive input (insulated probes, CAT-rated meter, qualified person only), with the lift idle and during a start with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear) and nobody in the car or on the car top or in the pit and the landings clear, comparing the three phase-to-phase readings: a missing or weak phase (two readings low, the two that include it, the third normal) or a sag below the drive's rated input range at start marks the cause.",
      "2. Bring the car to a floor, check it is empty and take the lift out of service with notices at the landings; then lock off the supply upstream of the breaker and, where an ARD or UPS rescue supply is fitted, switch off and lock off its output and its battery breaker too, since it can switch in when the mains go and feed the drive input; with the drive input proved dead and the DC bus proved discharged with a CAT-rated meter, check fuses, breaker poles and terminal tightness up to the drive.",
      "3. Once a fuse, breaker or terminal fault is put right, everyone is clear and the supply and any ARD or UPS output are restored by whoever locked them off, reset LU and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear; if the supply holds up but LU repeats, have the drive's charging circuit and DC link capacitors checked; where an ARD or UPS rescue supply is fitted, also confirm the drive's battery-operation settings suit it.",
    ],
    safetyPrecaution:
      "Measure the live phases at the drive input only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and before opening the drive or retightening supply terminals isolate and lock off the supply and any ARD or UPS output with its battery breaker (it can feed the drive with the mains off), prove the drive input dead and prove the DC bus discharged with a CAT-rated meter.",
  },
  {
    errorId: "fuji_lin",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "Lin",
    errorTitleEn: "Input Phase Loss (Lin)",
    errorTitleHi: "इनपुट फेज लॉस (Lin)",
    rootCauses: [
      "1. One input phase missing: blown fuse, open breaker pole or loose terminal.",
      "2. Large imbalance between the three supply phases.",
      "3. Burnt or worn main contactor contact on one pole.",
    ],
    troubleshootingSteps: [
      "1. Measure the phase-to-phase voltages at the drive input at rest and while the car runs empty with the landings clear (insulated probes, CAT-rated meter, qualified person only), and compare the three with each other: a lost or weak phase pulls down the two readings that include it while the third stays normal, so the phase those two share is the one to trace; readings far apart without that pattern mark an imbalance.",
      "2. Bring the car to a floor, check it is empty and take the lift out of service with notices at the landings; then, with the supply locked off upstream of the breaker and proved dead, and the DC bus proved discharged with a CAT-rated meter, check fuses, breaker and main contactor contacts and retighten the terminals.",
      "3. Have whoever locked the supply off restore it once everyone is clear, reset the fault and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service, and report a lasting supply imbalance to the building's electrical contractor or supply company.",
    ],
    safetyPrecaution:
      "Measure live phases only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off upstream of the breaker (its incoming side stays live when it is open) and prove the terminals dead before touching contactor contacts or the drive's input terminals.",
  },
  {
    errorId: "fuji_oh1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OH1",
    errorTitleEn: "Heat Sink Overheat (OH1)",
    errorTitleHi: "हीट सिंक ओवरहीट (OH1)",
    rootCauses: [
      "1. Cooling fan stopped or heat sink fins clogged with dust.",
      "2. Machine room or panel too hot from poor ventilation.",
      "3. Drive running near its limit: heavy traffic, poor balance or brake drag raising the current.",
    ],
    troubleshootingSteps: [
      "1. With the drive powered and its cover left closed, check from outside that the cooling fan runs and moves air through the vents, and read the heat sink temperature on the drive's own display; then, with power isolated and locked off and the DC link proved discharged with a CAT-rated meter, open the cover and clean the heat sink fins.",
      "2. Measure the machine room temperature against the ambient limit in the drive data and check ventilation or air conditioning.",
      "3. Check motor current during runs with nobody in the car or on the car top or in the pit and the landings clear, and check the counterweight balance with test weights equal to the balance the maker's data gives for this lift (its balance percentage of rated load), loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear: at that load the current up and down should be about equal; if the current is high with a balanced car, check the brake for drag with the car and counterweight secured against movement and the mains locked off, a machine in the shaft reached only as the precaution says, and have a dragging brake set by the maker's procedure; then, with the securing removed and the mains restored by whoever locked them off once everyone is clear, after any brake adjustment first make the maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear, then reset the fault and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off, let the heat sink cool and prove the DC link discharged with a CAT-rated meter before cleaning it or changing the fan, and read motor current during runs (nobody in the car or on the car top or in the pit and the landings clear, test weights only) only with a CAT-rated clamp meter, as a qualified person, touching nothing else; where the machine stands in the shaft, reach its brake only by the maker's machine access procedure or from the car top (a rider moving the car near the top of the shaft only in short steps with an eye on the overhead beams, pulleys and machine, stopping with ample room left above the roof, and after any brake adjustment nobody rides the car until the maker's brake holding test has been made from the controller, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure), boarded with inspection set and the car-top stop switch operated from the landing before boarding, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the mains locked off by a second person at the controller before hands go on it; where the brake is to be adjusted, do that from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the mains, the brake holding test then being made from the controller with nobody in the car or on the car top or in the pit before anyone rides the car; only where the brake was checked and not adjusted does that person restore the mains while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
  },
  {
    errorId: "fuji_oh2",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "OH2",
    errorTitleEn: "External Alarm (OH2): External Thermal Input Opened",
    errorTitleHi: "एक्सटर्नल अलार्म (OH2) – बाहरी थर्मल इनपुट खुला",
    rootCauses: [
      "1. A motor thermistor relay, motor thermal switch or braking resistor thermal relay wired to the drive's external alarm input has opened.",
      "2. Wiring to that input broken or loose.",
      "3. Input assigned to the external alarm function with the wrong logic.",
    ],
    troubleshootingSteps: [
      "1. Find from the wiring diagram which device feeds the external alarm input and check whether it has tripped.",
      "2. Let the motor or resistor cool and find why it overheated before resetting.",
      "3. With power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, lift one wire of the alarm loop at the drive terminal and check continuity through the wiring and the device (near 0 Ω through a closed thermal contact; with the wire still on, the drive's input gives a parallel path that falsifies the reading); since continuity does not show leakage from a damp connector or a damaged core, also read each loop wire, lifted at both ends, to earth and to the other cores on the meter's highest resistance range, then reconnect the wires; with the drive cover refitted, have whoever locked the supply off restore it once everyone is clear, check the input's function setting, reset OH2 and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Do not bridge the external alarm input to clear OH2; isolate and lock off before touching the device that feeds it, and prove the DC bus discharged with a CAT-rated meter before opening the drive cover or testing the wiring at its terminals.",
  },
  {
    errorId: "fuji_er1",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "Er1",
    errorTitleEn: "Memory Error (Er1)",
    errorTitleHi: "मेमोरी एरर (Er1)",
    rootCauses: [
      "1. Parameter memory corrupted, for example by a power loss while settings were being saved.",
      "2. Electrical noise reaching the control board.",
      "3. Control board memory failed.",
    ],
    troubleshootingSteps: [
      "1. As a qualified person, isolate and lock off the drive supply, wait for the display to go out, then, with nobody in the car or on the car top or in the pit, the landings clear (the controller may make a correction run after the restart) and hands clear of the drive, have whoever locked it off remove their own padlock and restore the supply.",
      "2. If Er1 stays, reload the parameters from a saved copy or re-enter them and check every setting; on a permanent-magnet machine, check the pole position (encoder offset) or redo its tune as a static tune with the brake kept closed, as the drive manual gives, with everyone clear of the machine and nobody in the car or on the car top or in the pit; then make a short first run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it was commanded at a smooth, steady speed and stopping it at once if it does not, before normal service.",
      "3. If Er1 comes back, with the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, replace the control board or the drive, refit its cover, have whoever locked it off restore the supply once everyone is clear, load and check the parameters, and on a permanent-magnet machine check or redo the pole position tune as a static tune with the brake kept closed, everyone clear of the machine; then make a short first run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it was commanded at a smooth, steady speed and stopping it at once if it does not, before normal service.",
    ],
    safetyPrecaution:
      "Write down or save all parameters, while the drive still lets them be read, before reloading them or changing the board or drive, and isolate, lock off and prove the DC bus discharged with a CAT-rated meter before handling the control board.",
  },
  {
    errorId: "fuji_er2",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "Er2",
    errorTitleEn: "Keypad Communication Error (Er2)",
    errorTitleHi: "कीपैड कम्युनिकेशन एरर (Er2)",
    rootCauses: [
      "1. Keypad cable loose, damaged or too long.",
      "2. Keypad removed or its connector disturbed with the drive powered.",
      "3. Noise on the keypad cable from nearby power wiring.",
    ],
    troubleshootingSteps: [
      "1. With the drive isolated and locked off, reseat the keypad and its cable at both ends.",
      "2. Try a known-good keypad and cable.",
      "3. Route the keypad cable away from motor and brake wiring, have whoever locked the drive off restore its supply once everyone is clear and reset Er2; if Er2 remains, lock the drive off again, prove its DC bus discharged with a CAT-rated meter, replace the control board and refit the drive cover, then have whoever locked it off restore the supply once everyone is clear; load the saved parameters and check every setting, and on a permanent-magnet machine check or redo the pole position tune as a static tune with the brake kept closed, as the drive manual gives, with everyone clear of the machine; then make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it was commanded at a smooth, steady speed and stopping it at once if it does not, and only then make a test run on normal calls from the controller before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the drive before unplugging the keypad extension cable, and lock off and prove the DC bus discharged with a CAT-rated meter before opening the drive; write down or save all parameters, while the drive still lets them be read, before changing the control board.",
  },
  {
    errorId: "fuji_er7",
    brandController: "Fuji Frenic-Lift",
    modelSeries: "FRENIC-Lift (LM1 / LM2)",
    errorCode: "Er7",
    errorTitleEn: "Tuning Error (Er7)",
    errorTitleHi: "ट्यूनिंग एरर (Er7)",
    rootCauses: [
      "1. Motor circuit open during tuning, for example a motor contactor not closed or a lead disconnected.",
      "2. Motor nameplate data entered wrongly.",
      "3. Tuning interrupted by the safety circuit or stop switch opening, or the brake not released for a rotating tune.",
    ],
    troubleshootingSteps: [
      "1. With the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, check that all motor leads at the drive, the motor contactors and the motor are connected and tight, refitting any lead found off in its original phase order (and if one was off at a machine in the shaft reached from the car top, nobody rides the car before the tune and first inspection run of step 3, so leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure; on any ride up to the machine, move in short steps near the top of the shaft with an eye on the overhead and stop with ample room left above the roof), the motor terminal box reached in the machine room or, where the machine stands in the shaft, only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on it; after the check that person restores the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
      "2. With everyone clear and the supply restored by whoever locked it off, re-enter the motor nameplate data.",
      "3. Repeat the tuning in the mode that suits the installation: with the car on its ropes a stationary tune with the brake kept closed, and a rotating tune only where the drive and machine makers allow it; check on the drive's or controller's display, or through the closed panel's window where it has one, that the motor contactors close when the tune starts, the panel never opened while it is live, with nobody in the car or on the car top or in the pit and the landings clear; on a permanent-magnet machine also run the pole position (offset) tune the drive manual gives; then reset the fault, make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and only then make a test run on normal calls from the controller, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Run a rotating tune only as the drive and machine makers allow; have the ropes taken off only by the machine maker's procedure, with the car and counterweight secured against movement and the mains locked off, and while tuning keep everyone clear of the machine, the machine-room stop switch within reach, nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "yaskawa_oc",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "oCv",
    errorTitleEn: "Overcurrent: Output Current Above Detection Level",
    errorTitleHi: "ओवरकरंट – आउटपुट करंट डिटेक्शन लेवल से ऊपर",
    rootCauses: [
      "1. Phase-to-phase or phase-to-earth short in the motor, its cable or the terminal box.",
      "2. Brake not lifting fully, or lifting late, once the drive has built torque at start, so the motor pulls against a closed brake, or the car or counterweight jammed.",
      "3. Motor data, encoder offset or acceleration settings not suited to the machine, often after a part change.",
    ],
    troubleshootingSteps: [
      "1. Note from the fault trace whether the trip came at start, during acceleration or at speed, and the output current logged, and ask whether the motor, encoder or drive was changed before the fault appeared, because then the tuning in step 3 comes before any run.",
      "2. Isolate and lock off, secure the car so the sheave cannot turn, wait for the CHARGE lamp to go out and prove the DC bus discharged with a CAT-rated meter, then disconnect the motor leads at the drive and insulation-test motor and cable together to earth from there; then, still locked off, open the motor terminal box (in the machine room or, where the machine stands in the shaft, reached as the precaution says), lift the leads from the motor terminals and only then test the motor and the cable each on its own to earth, test phase to phase only on the cable with both ends free, and compare the three motor winding resistances at the motor terminals, which should match closely.",
      "3. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, and with nobody in the car or on the car top or in the pit and the landings clear: if the motor, encoder or drive was changed, first redo the motor and encoder offset tuning in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), everyone clear of the machine; then check brake lift at start on an inspection run from the controller's inspection station, from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; if no part was changed and the brake lifts cleanly, compare the motor data, encoder settings and acceleration in the drive with the motor nameplate and the commissioning record, and redo the tuning the same way only where they differ, still with nobody in the car or on the car top or in the pit and the landings clear, leaving the commissioning values as they are where they match; after any tuning make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed, and review acceleration before a full-speed run on normal calls from the controller, nobody in the car.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off, wait until the CHARGE lamp is out and prove with a CAT-rated meter that the DC bus has discharged before touching U, V, W or the motor leads, and make the test runs with nobody in the car or on the car top or in the pit and the landings clear; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_ov",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "ov",
    errorTitleEn: "DC Bus Overvoltage (ov)",
    errorTitleHi: "DC बस ओवरवोल्टेज (ov)",
    rootCauses: [
      "1. Braking resistor open, disconnected, too small or its thermal protection cut it out.",
      "2. Deceleration or S-curve too short for the regenerated energy.",
      "3. High supply voltage or switching surges on the mains.",
    ],
    troubleshootingSteps: [
      "1. Note load and direction at the trip; regeneration is greatest with a full car down or an empty car up.",
      "2. With power isolated and locked off and the bus discharged (proved with a CAT-rated meter), disconnect the braking resistor from the drive, measure it across its own leads against its rating plate, check that the plate's resistance and power match what the drive manual asks for this drive, and check its thermal contact and wiring.",
      "3. With the supply restored by whoever locked it off once everyone is clear, measure the supply voltage at the drive input (insulated probes, CAT-rated meter, qualified person only) against the drive's rated input range; if deceleration or the S-curve is too short, lengthen it only within the ride settings the installation's commissioning data or the maker's procedure approves, record the change, and test first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and with the landings clear, then with normal runs of the empty car.",
    ],
    safetyPrecaution:
      "Isolate and lock off, and once the CHARGE lamp is out prove the DC bus discharged with a CAT-rated meter before touching the braking resistor or its terminals, let the resistor cool before you handle it, and measure the supply voltage only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "yaskawa_uv1",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "Uv1",
    errorTitleEn: "DC Bus Undervoltage (Uv1)",
    errorTitleHi: "DC बस अंडरवोल्टेज (Uv1)",
    rootCauses: [
      "1. Main supply dipped or was cut while running.",
      "2. Loose input terminal, blown fuse or a main contactor dropping out.",
      "3. Input rectifier or pre-charge circuit of the drive faulty.",
    ],
    troubleshootingSteps: [
      "1. Measure the three input phases at the drive during a start with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear) and nobody in the car or on the car top or in the pit and the landings clear: they should be balanced and hold close to the rated supply.",
      "2. Bring the car to a floor, check it is empty and take the lift out of service with notices at the landings; then, with the supply locked off upstream of the breaker and proved dead, and the DC bus proved discharged with a CAT-rated meter, check input fuses, breaker, main contactor and terminal tightness.",
      "3. After a fuse, contactor or terminal fault is put right, everyone is clear and the supply is restored by whoever locked it off, reset Uv1 and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear; if the supply stays healthy but Uv1 repeats, have the drive's input section checked.",
    ],
    safetyPrecaution:
      "Isolate and lock off and prove the DC bus discharged with a CAT-rated meter before working on input terminals, and test the live supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "yaskawa_ol1",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "oL1",
    errorTitleEn: "Motor Overload (oL1)",
    errorTitleHi: "मोटर ओवरलोड (oL1)",
    rootCauses: [
      "1. Motor current above its rating for too long: overloaded car, poor balance or a dragging brake.",
      "2. Motor rated current set lower than the nameplate value.",
      "3. Motor running hot from blocked cooling or a very high number of starts per hour.",
    ],
    troubleshootingSteps: [
      "1. Compare the motor rated current setting with the nameplate.",
      "2. Measure motor current on the motoring worst cases (full load up with test weights loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear; empty car down) with nobody in the car or on the car top or in the pit and the landings clear, against the motor nameplate current, check the counterweight balance with test weights equal to the balance the maker's data gives for this lift (its balance percentage of rated load), where the current up and down should be about equal, and check brake lift from a safe place clear of the machine, hands and tools away from the sheave, brake and ropes, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs.",
      "3. Check the motor cooling and fan, and let the motor cool before restarting; then reset the fault and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Let the motor cool, and isolate, lock off and prove the DC bus discharged with a CAT-rated meter before touching the motor frame or terminal box, which can be hot enough to burn, and read motor current only with a CAT-rated clamp meter, as a qualified person, touching nothing else; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
  },
  {
    errorId: "yaskawa_ol2",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "oL2",
    errorTitleEn: "Drive Overload (oL2)",
    errorTitleHi: "ड्राइव ओवरलोड (oL2)",
    rootCauses: [
      "1. Drive output current above its overload rating for too long, for example a drive too small for the motor.",
      "2. Carrier frequency set higher than the drive can carry at this current.",
      "3. Brake drag, poor balance or a mechanical problem raising the motor current.",
    ],
    troubleshootingSteps: [
      "1. Compare the drive's rated current with the motor nameplate current.",
      "2. Check the carrier frequency setting against the drive's derating and, if needed, reduce it only within what the installation's commissioning data or the maker's procedure approves, recording the change and trying it first on an inspection run from the controller's inspection station with the car empty, nobody on the car top or in the pit and the landings clear.",
      "3. Measure current on the motoring worst cases (full load up with test weights loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear; empty car down) with nobody in the car or on the car top or in the pit and the landings clear, against the drive's rated current, watching the brake lift fully at the controller's brake indication or from a place clear of the machine, and where the machine stands in the shaft only there or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; if the readings point to brake drag, work on the brake only as the precaution says, and if they point to poor balance, have the counterweight filler weights changed only by the maker's procedure, from the car top boarded in inspection mode with the car-top stop switch operated from the landing, the car brought slowly to the counterweight and stopped there and the mains locked off as the precaution says, or refer it to the maker's service; after any such car-top work, once you have stepped off at the landing, from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, once everyone is off the car top and the mains are restored by whoever locked them off, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Isolate, lock off and prove the DC bus discharged with a CAT-rated meter before opening the drive, read running current only with a CAT-rated clamp meter as a qualified person, touching nothing else, work on the brake only with the car and counterweight secured against movement in both directions and the mains locked off, watch the machine on a run only from a place clear of it and reach a machine in the shaft only by the maker's access procedure, change counterweight filler weights only by the maker's procedure from the car top boarded in inspection mode with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise with a harness anchored outside the entrance put on before that door is opened) and closed and locked again before you leave it; drive the car on car-top inspection slowly towards the counterweight, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight's path and of shaft beams and brackets and leaning out of nothing while the car moves, and stop it there with the car-top stop switch operated again before hands go near it, and only then have a second person at the controller lock off the mains and secure the car and counterweight; after the work, with the securing removed, that person restores the mains while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off; never raise overload settings just to stop the trip.",
  },
  {
    errorId: "yaskawa_os",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "oS",
    errorTitleEn: "Overspeed (oS): Motor Speed Above Detection Level",
    errorTitleHi: "ओवरस्पीड (oS) – मोटर स्पीड डिटेक्शन लेवल से ऊपर",
    rootCauses: [
      "1. Speed overshoot from badly set speed control gains or too fast acceleration.",
      "2. Encoder pulse count or motor speed setting wrong, so the measured speed is wrong.",
      "3. Car running away under an overhauling load because the brake is weak or the drive lost torque control.",
    ],
    troubleshootingSteps: [
      "1. Check the encoder pulse count and motor speed settings against the encoder and motor nameplates.",
      "2. Before any run, inspect the brake linings and air gap with the car and counterweight secured and the mains locked off (where the machine stands in the shaft, first make the brake holding test from the controller as the precaution says, with nobody in the car or on the car top or in the pit and the landings clear, and ride the car top to the machine only once the brake has held; until then reach it by the maker's access procedure or from the car top only where the car already stands within reach); then, with the securing removed, everyone clear and the supply restored by whoever locked it off, make the brake holding test as the precaution says and have the overspeed governor checked.",
      "3. Then reset the fault and make the first run a slow inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the right way and that the speed feedback on the drive monitor follows the reference; only after that compare speed reference and feedback over a normal run of the empty car, again with nobody in the car or on the car top or in the pit and the landings clear, correct the gains only within the ride settings the installation's commissioning data or the maker's procedure approves and record the change, and make a further normal run of the empty car before return to service.",
    ],
    safetyPrecaution:
      "DANGER: an overspeed trip can mean loss of control of the car, so keep the lift out of service until the brake and the overspeed governor have been checked, inspect the brake only with the car and the counterweight secured against movement in both directions and the mains locked off, and make the holding test as the maker's procedure gives with nobody in the car or on the car top or in the pit and the landings clear, watching the machine only from a place clear of it or, where the machine stands in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs; where the machine stands in the shaft, nobody rides the car to it until that holding test, made from the controller with nobody in the car or on the car top or in the pit, has shown the brake holds, a rider near the top of the shaft then moving the car only in short steps with an eye on the overhead beams, pulleys and machine and stopping it with ample room left above the roof, and until then the motor, its terminal box, the encoder and the brake are reached only by the maker's machine access procedure or from the car top where the car already stands within reach of them; after that, reach them only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; after the work that person restores the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_dev",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "dEv",
    errorTitleEn: "Speed Deviation (dEv): Motor Speed Differs from Reference",
    errorTitleHi: "स्पीड डेविएशन (dEv) – मोटर स्पीड रेफ़रेंस से अलग",
    rootCauses: [
      "1. Brake dragging or opening late, holding the motor back from the reference.",
      "2. Load beyond what the drive can move within its torque limit, such as an overloaded car or wrong balance.",
      "3. Encoder coupling slipping, signal noise or a pulse count setting that does not match the encoder.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, watch the brake open at start from a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; then, with the car and counterweight secured and the mains locked off, check its air gap on both sides; if it is outside the maker's figure, set it by the maker's procedure and, with the securing removed and the mains restored by whoever locked them off, make the maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
      "2. With the securing removed, everyone clear and the supply restored by whoever locked it off, check the car load and the load weighing signal, and check the counterweight balance on runs with test weights equal to the balance the maker's data gives for this lift (its balance percentage of rated load), loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear, with nobody in the car or on the car top or in the pit and the landings clear: at that load the motor current up and down should be about equal.",
      "3. With the mains locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder coupling and shield; then, with the supply restored by whoever locked it off and everyone clear, confirm on the keypad that the pulse count setting matches the encoder label, and review the deviation detection level only after the cause is found; where the encoder or its coupling was refitted, on a permanent-magnet machine run the offset (pole position) check in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear, then make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking the direction and a smooth speed, before any full-speed run on normal calls.",
    ],
    safetyPrecaution:
      "Secure the car and counterweight against movement in both directions and lock off the mains before any work on the brake or encoder, and prove the DC bus discharged with a CAT-rated meter before touching the encoder shield or any terminal at the drive; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_ser",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "SEr",
    errorTitleEn: "Too Many Speed Search Restarts (SEr)",
    errorTitleHi: "बहुत ज्यादा स्पीड सर्च रीस्टार्ट (SEr)",
    rootCauses: [
      "1. The motor not properly connected to the drive output while the speed search runs: a motor contactor closing late or chattering, or a loose motor lead, so the drive finds no motor speed to lock on to.",
      "2. Motor data or speed search settings not matching the motor, so the drive cannot find its speed.",
      "3. Repeated supply interruptions forcing restarts during a run.",
    ],
    troubleshootingSteps: [
      "1. Check the fault history for momentary power loss or undervoltage trips just before SEr.",
      "2. Check the motor data and, if it is doubtful, repeat the tuning with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear, as a stationary tune with the brake kept closed unless the machine maker allows a rotating one, on a permanent-magnet machine with the pole position (offset) tune the drive manual gives; after any tuning make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed.",
      "3. Check the speed search settings (detection current, delay and number of retries) against the drive manual, and on a run with nobody in the car or on the car top or in the pit and the landings clear check that the motor contactor has closed before the drive starts its search (on its feedback input on the lift controller's status display, where the controller shows it); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the contactor contacts and the motor leads for burning or looseness, then have whoever locked the supply off restore it once everyone is clear, reset SEr and make a test run on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate, lock off and prove the DC bus discharged with a CAT-rated meter before any check on the motor side, and do not raise the restart count just to clear SEr.",
  },
  {
    errorId: "yaskawa_ef3",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "EF3",
    errorTitleEn: "External Fault at Terminal S3 (EF3)",
    errorTitleHi: "टर्मिनल S3 पर एक्सटर्नल फॉल्ट (EF3)",
    rootCauses: [
      "1. A device wired to input S3, set as an external fault, has signalled a fault, such as a thermal switch or a contactor or brake monitoring contact.",
      "2. The wire to S3 broken or loose where the input is wired normally closed.",
      "3. S3 set to external fault by mistake, or with the wrong open or closed logic.",
    ],
    troubleshootingSteps: [
      "1. Read the S3 state on the drive's input monitor and find from the wiring diagram what is connected to S3 (for example a motor thermal switch or a contactor or brake monitoring contact) and, with the supply isolated and locked off, check that device for an open contact, a tripped thermal switch or a loose lead (read a contact's continuity only with one side of it lifted, since the input and other wiring give a parallel path); a thermal switch in the motor terminal box sits beside the motor leads, so before hands go into that box have the drive's DC bus proved discharged with a CAT-rated meter; reach a device on the machine only with the car secured so the sheave cannot turn, and one in the shaft only from the car top boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car then taken on car-top inspection to the device, with you staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped there with the car-top stop switch operated, and only then the supply locked off and the DC bus proved discharged by a second person at the controller, who tells you it is done.",
      "2. With power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the continuity of each S3 wire from the device to the drive terminal with the wire lifted at one end; continuity alone does not show leakage from a damp connector or a damaged core, so with the wire lifted at both ends also read its resistance to earth and to the other cores on the meter's highest resistance range, or insulation-test it.",
      "3. Check the S3 function and logic setting against the controller wiring; once the cause is put right, if you worked from the car top in the shaft, do not step off where the car stands: have the supply restored by whoever locked it off while the car-top stop switch stays operated, then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, with the stop switch released only for that move and operated again once the car stands there, step off onto that landing once it is barriered, and only then, from the landing, set the car-top inspection switch back to normal and release the stop switch; once everyone is off the car top, the car securing is removed with everyone clear of the machine and the supply is restored by whoever locked it off, reset EF3 and make test runs on normal calls from the controller with nobody in the car and the landings clear before returning the lift to service.",
    ],
    safetyPrecaution:
      "Do not bridge S3 to clear EF3; isolate and lock off before touching the device wired to it, and prove the DC bus discharged with a CAT-rated meter before opening the motor terminal box or the drive cover or testing the wiring at its terminals.",
  },
  {
    errorId: "yaskawa_gf",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "GF",
    errorTitleEn: "Ground Fault (GF)",
    errorTitleHi: "ग्राउंड फॉल्ट (GF)",
    rootCauses: [
      "1. Motor winding insulation broken down to earth.",
      "2. Motor cable damaged, wet or chafed, or a lead touching the terminal box.",
      "3. Current leaking through a motor contactor or terminal block that is dirty or wet.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, secure the car so the sheave cannot turn, prove the DC bus discharged with a CAT-rated meter, then disconnect the motor leads at the drive and insulation-test each phase to earth (healthy insulation reads in the megohm range).",
      "2. If a phase reads low, disconnect the cable at the motor terminal box as well and insulation-test the motor winding and the cable each on its own to tell which one is at fault, and check glands and contactors for water or dirt.",
      "3. Replace or dry out the faulty part and repeat the insulation test with the leads still off the drive before switching on, then, with the leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, reset, and where the motor was replaced on a permanent-magnet machine first run the offset (pole position) check in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; then test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking the direction and a smooth speed, before any full-speed run on normal calls; if everything tests clean, have the drive's current detection checked.",
    ],
    safetyPrecaution:
      "DANGER: a ground fault can make the machine frame live, so isolate and lock off, wait for the CHARGE lamp to go out and prove the DC bus discharged with a CAT-rated meter before touching the motor circuit; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_lf",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "LF",
    errorTitleEn: "Output Phase Loss (LF)",
    errorTitleHi: "आउटपुट फेज लॉस (LF)",
    rootCauses: [
      "1. Motor cable broken on one phase, or a loose motor terminal.",
      "2. Motor contactor between drive and motor with a burnt or open pole.",
      "3. Motor winding open on one phase.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, secure the car so the sheave cannot turn and prove the DC bus discharged with a CAT-rated meter, then check the motor leads, terminal box and motor contactor contacts.",
      "2. With the motor leads disconnected from the drive, measure winding resistance phase to phase at the motor terminals; the three readings should match closely, and an open phase in a star-connected winding shows as two open or high readings, the two that include it, with the third normal.",
      "3. With the motor leads reconnected, the securing removed with everyone clear of the machine and the supply restored by whoever locked it off, check the contactor sequence on a run with nobody in the car or on the car top or in the pit and the landings clear, read on the drive's monitor or the controller's status display with the cabinet closed: the motor contactors must be closed before the drive puts out current (where the cabinet has to stay open, only a qualified person watches, standing in front of it with hands clear of live parts, and the cover goes back on before the lift returns to service); then reset the fault and make a test run on normal calls from the controller, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off and prove the DC bus discharged with a CAT-rated meter before checking motor contactor contacts or motor terminals; on the car top, near the top of the shaft move the car only in short steps with an eye on the overhead beams, pulleys and machine and stop it with ample room left above the roof, and after work on the motor leads, the encoder or its coupling or the brake nobody rides the car until the tune the work needs and a first inspection run from the controller have been made, so then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure, instead of riding back to a landing; where the machine stands in the shaft, reach the motor, its terminal box, the encoder and the brake only by the maker's machine access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing, the landing door opened with the key only with that landing barriered and only where the car roof is within a safe step of the sill (otherwise put on a harness anchored outside the entrance before that door is opened) and closed and locked again before you leave it, the car first brought there on car-top inspection, the rider staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped with the car-top stop switch operated, and only then the supply locked off by a second person at the controller before hands go on them; where the work touched the motor leads, the encoder, its coupling or cable, or the brake, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, and when it is done step off there onto that barriered landing without moving the car, set car-top inspection back to normal and release the car-top stop switch from the landing, close and lock the landing door, and only then does that person restore the supply, the next runs being made from the controller's inspection station with nobody in the car or on the car top or in the pit, first to prove the motor leads in their original phase order, then for the tune the work needs and, after brake work, the brake holding test; only where the work touched none of those parts does that person restore the supply while the car-top stop switch stays operated, and the car is taken on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, and otherwise the maker's access procedure.",
  },
  {
    errorId: "yaskawa_rr",
    brandController: "Yaskawa (L1000A)",
    modelSeries: "L1000A",
    errorCode: "rr",
    errorTitleEn: "Braking Transistor Fault (rr)",
    errorTitleHi: "ब्रेकिंग ट्रांजिस्टर फॉल्ट (rr)",
    rootCauses: [
      "1. The drive's internal braking transistor worn out by heat, for example after long spells of heavy regeneration in a hot or poorly ventilated cabinet, and failed open or shorted.",
      "2. Braking resistor resistance too low or shorted, overloading the transistor.",
      "3. Earth fault in the braking resistor wiring.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, prove the bus discharged with a CAT-rated meter, disconnect the resistor and measure its resistance against the rating plate and against the minimum the drive manual allows for this drive (lower is too low even if it matches the plate), and insulation-test the resistor and its leads to earth with an insulation tester while they are off the drive.",
      "2. With the supply still locked off and the bus proved discharged, inspect the resistor wiring for heat damage and chafing.",
      "3. If the resistor and wiring are good, replace the drive, since the transistor is internal, with the supply still isolated and locked off and the bus proved discharged again with a CAT-rated meter before the drive's terminals are touched; after the repair, whichever part it was, have whoever locked it off restore the supply once everyone is clear; where the drive was replaced, load the motor data, on a permanent-magnet machine run the offset (pole position) check or tune in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with everyone clear of the machine and nobody in the car or on the car top or in the pit and the landings clear, and make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, checking that the car moves the right way at a smooth speed; then reset and make test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear before service.",
    ],
    safetyPrecaution:
      "DANGER: a shorted braking transistor can keep the braking resistor energised and overheating, so isolate and lock off the supply at once, prove the bus discharged with a CAT-rated meter and let the resistor cool before touching it.",
  },
];
