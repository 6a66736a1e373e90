import type { RawMasterItem } from "./RawMasterItem";

// Master list 13: 17 items in list order. Plain data, one item after another.
export const masterList13: readonly RawMasterItem[] = [
  {
    errorId: "tke_1001",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1001",
    errorTitleEn: "Drive Overcurrent",
    errorTitleHi: "ड्राइव ओवरकरंट",
    rootCauses: [
      "1. Short between motor phases or to earth in the motor cable or winding.",
      "2. Brake not lifting, or acceleration set too steep for the load.",
      "3. Motor data or encoder offset not tuned after a motor or encoder change.",
    ],
    troubleshootingSteps: [
      "1. First ask whether the motor or encoder was changed before the fault appeared, because if it was, the motor data and identification in step 3 must be done before the run in step 2; then, with the car parked on its brake and secured so the sheave cannot turn (a turning permanent-magnet machine generates at its terminals), lock off the mains (the motor reached in the machine room or, where the machine stands in the shaft, by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, boarding first and then having a second person lock off the mains), prove with a CAT-rated meter that the DC bus has discharged, disconnect the motor leads, insulation-test cable and motor to earth, test the cable alone between phases, and compare the three winding resistances with a low-resistance meter.",
      "2. With the motor leads reconnected, everyone off the car top (stepping off onto the barriered landing they boarded from, where the car still stands, with the car-top stop switch operated, and only then, from that landing, setting the car-top inspection switch back to normal and releasing the stop switch) and clear of the machine, the securing removed and the mains restored by whoever locked them off, and with nobody in the car or on the car top or in the pit and the landings clear, first, if the motor or encoder was changed, re-enter the motor data and do the identification as step 3 describes; only then run the car from the controller's inspection station and watch from a safe place clear of the machine, brake and sheave that the brake lifts fully at start (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs), and compare the acceleration settings with the commissioning record.",
      "3. Unless it was already done before the run in step 2, re-enter the motor data and repeat the motor and encoder identification (on a permanent-magnet machine the encoder offset first, before any further run) only in the form the maker's procedure gives for a car on its ropes (a static identification with the brake kept closed, or a rotating one only where the machine maker allows it with the ropes on, the machine then watched only from a place clear of the sheave, brake and ropes with hands and tools away from every moving part and the controller's or machine-room stop switch within reach), with the car empty, nobody on the car top or in the pit and the landings clear; then make a short first run in inspection from the controller's inspection station, again with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove with a CAT-rated meter that the DC bus has discharged before the motor leads are disconnected or insulation-tested, watch the brake on a run only from a safe place clear of the machine with hands away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit; do any brake work only with the car and counterweight secured against movement in both directions and the mains locked off; and where a machine in the shaft is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened) and close and lock the landing door again before leaving it.",
  },
  {
    errorId: "tke_1005",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1005",
    errorTitleEn: "DC Bus Overvoltage",
    errorTitleHi: "DC बस पर ओवरवोल्टेज",
    rootCauses: [
      "1. Braking resistor open, disconnected or of the wrong value.",
      "2. Deceleration too steep for the car speed and load.",
      "3. Mains voltage high or carrying surges.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off and the bus proved discharged with a CAT-rated meter, disconnect the braking resistor's leads from the drive and measure its resistance, compare it with the value on its rating plate and check that the plate's value lies between the minimum and maximum the drive manual gives for this drive, and look for burnt or loose leads.",
      "2. Check the deceleration settings against the commissioning values.",
      "3. With the resistor leads reconnected and the supply restored by whoever locked it off once everyone is clear, measure the mains voltage at the drive input during travel (insulated probes, CAT-rated meter, qualified person only), with nobody in the car and the landings clear, compare it with the drive's rated input range, then reset the fault and make a test run on normal calls, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Treat the braking resistor as both live and hot: lock off the supply, prove with a CAT-rated meter that the bus has discharged and let it cool before handling it, and measure the mains during travel only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "tke_1021",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1021",
    errorTitleEn: "Encoder / Speed Feedback Fault",
    errorTitleHi: "एनकोडर / स्पीड फ़ीडबैक में खराबी",
    rootCauses: [
      "1. Encoder lead pinched or cut near the machine, or its plug pushed half out.",
      "2. Encoder damaged or its coupling slipping.",
      "3. Encoder settings in the drive do not match the fitted encoder.",
    ],
    troubleshootingSteps: [
      "1. For a machine in the shaft, first reach the machine end as step 2 describes; then, with the mains locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder cable and connector at both ends and its routing away from the motor leads.",
      "2. For a machine in the shaft, use the maker's access procedure or the car top: board the car top after setting inspection and operating the car-top stop switch from the landing, bring the car to the machine on car-top inspection in short steps near the top of the shaft, watching the overhead beams, pulleys and machine and stopping with ample room left above you, operate the car-top stop switch there, and only then have a second person lock off the mains; with the mains locked off and the car parked on its brake, check encoder mounting and coupling; if you worked from the car top and the encoder was not touched, have that person restore the mains while the car-top stop switch stays operated, release it only to ride on car-top inspection to a landing where the roof is within a safe step of the sill, operate it again there and step off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; but if the encoder or its coupling was refitted or had moved on its shaft, nobody rides the car before the tune of step 3, so leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure; then, once everyone is off the car top and the mains are restored by whoever locked them off (and, if the encoder was refitted or moved on its shaft, only after the tune of step 3), watch the speed feedback on the drive monitor during an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
      "3. Verify the encoder settings and, after any encoder replacement or refit, repeat the encoder identification (on a permanent-magnet machine the offset or pole-position tune, before any run) only in the form the maker's procedure gives for a car on its ropes (a static identification with the brake kept closed, or a rotating one only where the machine maker allows it with the ropes on, the machine then watched only from a place clear of the sheave, brake and ropes with hands and tools away from every moving part and the controller's or machine-room stop switch within reach), with the mains restored by whoever locked them off, the car empty, nobody on the car top or in the pit and the landings clear; then clear the fault and make a short first run in inspection from the controller's inspection station, again with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls before return to service.",
    ],
    safetyPrecaution:
      "Keep the car parked with the brake holding and the mains locked off while the encoder is disconnected or moved, and prove with a CAT-rated meter that the DC bus has discharged before handling the encoder cable beside the motor leads; where the machine end is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened), close and lock the landing door again before leaving it, and ride every car-top move inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "tke_1042",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1042",
    errorTitleEn: "Drive Heatsink Overtemperature",
    errorTitleHi: "ड्राइव हीटसिंक ओवरटेम्परेचर",
    rootCauses: [
      "1. Drive cooling fan stopped or clogged.",
      "2. Heatsink fins blocked with dust, or the controller cabinet too hot.",
      "3. Drive loaded heavily for long periods because of traffic or brake drag.",
    ],
    troubleshootingSteps: [
      "1. With the drive powered, check from outside that the fan moves air; then with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the fan turns freely by hand and clear dust from the heatsink fins.",
      "2. Measure the machine room air temperature and, with the controller cabinet kept closed, read the heatsink temperature on the drive's own display against the drive's warning level and take the air leaving the cabinet vents with an infrared thermometer (an exhaust reading, not the heatsink) against the drive's permitted ambient, and check the ventilation, cabinet fans and filters from outside.",
      "3. If the trip returns under normal traffic, have a qualified person read the running current with a CAT-rated clamp meter, touching nothing else, on runs with nobody in the car and the landings clear, and compare it with the drive's rated current and the commissioning values, then with the car and counterweight secured and the mains locked off (a machine in the shaft reached by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the car brought to the machine on car-top inspection, in short steps near the top of the shaft with an eye on the overhead beams, pulleys and machine and stopped with ample room left above you and with the car-top stop switch operated, and only then a second person locking off the mains) check the brake for drag, and have a dragging brake set by the maker's procedure, after which nobody rides the car until the maker's brake holding test has been made from the controller with nobody in the car or on the car top or in the pit and the landings clear, the securing removed and the mains restored by whoever locked them off, so leave the car top then where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure; where the brake was not touched, with the securing removed, everyone clear of the machine and, if you are on the car top, its stop switch still operated, have whoever locked the mains off restore them, and take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and leaning out of nothing while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; once everyone is off the car top, reset the fault and make a first test run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and only then run it on normal calls before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove with a CAT-rated meter that the DC bus has discharged and let the heatsink cool before opening the drive or cleaning the fan or fins, take running-current readings only with a CAT-rated clamp meter, as a qualified person, touching nothing else; check the brake only with the car and counterweight secured against movement in both directions and the mains locked off; and where a machine in the shaft is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened) and close and lock the landing door again before leaving it.",
  },
  {
    errorId: "tke_1043",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1043",
    errorTitleEn: "Motor Overtemperature (Thermistor)",
    errorTitleHi: "मोटर ओवरटेम्परेचर (थर्मिस्टर)",
    rootCauses: [
      "1. Motor worked beyond its duty by heavy traffic or frequent re-levelling.",
      "2. Brake not fully lifting, so the motor drives against friction.",
      "3. Thermistor loop open or the controller's thermistor input faulty.",
    ],
    troubleshootingSteps: [
      "1. Note the thermistor's state at the controller, then measure the motor frame temperature with an infrared thermometer, without touching the frame, and compare the two (a machine in the shaft reached only from the car top, boarded as the precaution says from a barriered landing where the roof stands within a safe step of the sill, or with an anchored harness put on before the door is opened, after setting inspection and operating the car-top stop switch from the landing, that landing door closed and locked again before it is left, or by the maker's access procedure, boarding first and then having a second person lock off the mains); if the frame is cool but the input still shows tripped, go straight to the loop and input check of step 3, and only if the motor is really hot go on to step 2 once it has cooled.",
      "2. Once the hot motor has cooled, with everyone off the car top (stepping off onto the barriered landing they boarded from, where the car still stands, with the car-top stop switch operated, and only then, from that landing, setting the car-top inspection switch back to normal and releasing the stop switch) and clear of the machine, the mains restored by whoever locked them off in step 1, nobody in the car or on the car top or in the pit and the landings clear, reset the fault, then run the car from the controller's inspection station or on normal calls and watch from a safe place clear of the machine, brake and sheave that the brake lifts fully (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs), and have a qualified person read the running current in both directions with a CAT-rated clamp meter, touching nothing else, and compare it with the motor nameplate current and the commissioning values.",
      "3. For a cool frame with the input tripped, or if the trip comes back after step 2: with the mains locked off, the DC bus proved discharged with a CAT-rated meter and the motor cold (a motor in the shaft reached only from the car top, boarded from a barriered landing as in step 1, with inspection set and the car-top stop switch operated from the landing, and that landing door closed and locked again before it is left, or by the maker's access procedure, boarding first and then having a second person lock off the mains), disconnect the thermistor loop, measure it against the cold value in the motor data (no continuity means an open loop) and check the input at the controller; then, with the loop reconnected, the terminal box closed and everyone stepped off the car top onto the landing they boarded from in the same way as in step 2, with the car-top inspection switch set back to normal and the stop switch released from that landing, have whoever locked the mains off restore them, reset the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "A hot motor frame can burn, so check it with an infrared thermometer, take running-current readings only with a CAT-rated clamp meter as a qualified person, touching nothing else, watch the brake on a run only from a safe place clear of the machine with hands away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit; reach a machine in the shaft from the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, stepping onto the roof only where it stands within a safe step of the sill (otherwise secured by an anchored harness before the door is opened) and closing and locking the landing door again before leaving it; work on the motor only with the car and counterweight secured and the mains locked off; and lock off the mains and prove the DC bus discharged with a CAT-rated meter before opening the motor terminal box or the thermistor terminals beside the motor leads.",
  },
  {
    errorId: "tke_1055",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1055",
    errorTitleEn: "Brake Monitoring Fault",
    errorTitleHi: "ब्रेक मॉनिटरिंग में खराबी",
    rootCauses: [
      "1. Two brake circuits report different states because one monitoring switch is set too close or too far.",
      "2. One brake magnet not lifting because its coil or its supply has failed.",
      "3. Worn linings widening the air gap beyond the switch's range.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, and watching from a safe place clear of the machine, brake and sheave with hands never on the brake or sheave while the car can move (in the machine room or, where the machine stands in the shaft, at the controller's brake indication or the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs), compare each brake switch state with the brake movement on a run command.",
      "2. First read whatever the controller's display shows of the brake command and the brake contactor; then check the brake supply fuse, rectifier output and brake contactor contacts at the moment the brake should lift, on a run command with nobody in the car or on the car top or in the pit and the landings clear, measuring live in the opened controller cabinet only as a qualified person standing in front of it with insulated probes and a CAT-rated meter, hands and tools clear of every other live terminal, and refit the cabinet cover once the readings are taken, before the lift returns to service.",
      "3. With the car and counterweight secured and the mains locked off (a machine in the shaft reached from the car top only once the machine maker's brake holding test, made first from the controller with the car empty and nobody in the car or on the car top or in the pit, has shown that the brake holds the car, and otherwise only by the maker's access procedure; the car top boarded after setting inspection and operating the car-top stop switch from the landing, boarding first and then having a second person lock off the mains), set the air gap and switches as the machine's manual states; then, with everyone off the car top (stepping off onto the barriered landing they boarded from, where the car still stands, with the car-top stop switch operated, and only then, from that landing, setting the car-top inspection switch back to normal and releasing the stop switch), remove the securing, have the mains restored by whoever locked them off (the second person where one did), removing their own padlock, reset the fault once and check that the brake lifts on an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching from the same safe place; an inspection run does not prove that the brake holds, so before the lift goes back into service make the machine maker's brake holding (torque) test, again with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: A brake that does not lift or drop correctly may not hold the car, so secure the car and the counterweight against movement in both directions as the maker's procedure gives and lock off the mains before any brake work, watch the brake on a run only from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs, with nobody in the car or on the car top or in the pit, and after the air gap or switches are set return the lift to service only once the machine maker's brake holding (torque) test has passed with nobody in the car or on the car top or in the pit; reach a machine in the shaft from the car top only once that holding test, made from the controller with the car empty, has shown that the brake holds, and only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, stepping onto the roof only where it stands within a safe step of the sill (otherwise secured by an anchored harness before the door is opened) and closing and locking the landing door again before leaving it; and make the live checks at the moment of lifting only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "tke_1077",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "1077",
    errorTitleEn: "Mains Phase Loss",
    errorTitleHi: "मेन सप्लाई फ़ेज़ लॉस",
    rootCauses: [
      "1. One mains phase missing because of a blown fuse or tripped breaker.",
      "2. Terminal at the drive input or main switch overheated and gone high-resistance.",
      "3. Supply voltage severely unbalanced.",
    ],
    troubleshootingSteps: [
      "1. Measure all three phases at the drive input (insulated probes, CAT-rated meter, qualified person only), also during travel with nobody in the car or on the car top or in the pit and the landings clear, and compare them with each other: a missing or clearly low one marks the lost phase or a high-resistance terminal, readings far apart the imbalance.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then isolate the supply upstream of the main switch and lock it off, prove with a CAT-rated meter that the main switch's incoming terminals and the drive input terminals are dead, phase to phase and phase to earth, and that the drive's DC bus has discharged, then check the fuses and breaker and tighten the terminals.",
      "3. If the building supply is unbalanced, report it to the building owner before returning to service; after a repair at the fuses, breaker or terminals, with covers refitted and hands clear, have whoever locked off the supply remove their own padlock and restore it, reset the fault once and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Measure the live drive input only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and work on the main switch and drive input only after isolating the supply upstream and locking it off, since the main switch's incoming terminals stay live, and after proving with a CAT-rated meter both the terminals you will touch dead and the drive's DC bus discharged.",
  },
  {
    errorId: "tke_2001",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "2001",
    errorTitleEn: "Landing Door Lock Open during Travel",
    errorTitleHi: "चलते समय लैंडिंग डोर लॉक खुल गया",
    rootCauses: [
      "1. Landing lock hook not fully engaged, so vibration during travel opens the contact.",
      "2. Lock roller struck by a misaligned car door coupler as the car passes.",
      "3. Damaged wire at a landing door junction in the shaft.",
    ],
    troubleshootingSteps: [
      "1. Identify the floor from the fault log, then set inspection mode and operate the car-top stop switch from the landing before boarding; once on the roof, release the car-top stop switch only to drive the car on car-top inspection to that floor, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets, leaning out of nothing while the car moves; then, with the car stopped at that floor and the car-top stop switch operated again, check by eye from the car top, hands off the contacts, that lock's hook engagement and contact bite with the door closed.",
      "2. From the car top on inspection as in step 1, with the car stopped level with that floor and the car-top stop switch operated, measure the clearance between the coupler and the lock rollers, keeping hands and body clear of the coupler and rollers whenever the car moves.",
      "3. From the car top on inspection as in step 1, with the car stopped and the car-top stop switch operated, have a second person at the controller lock off the controller supply and tell you it is done before you touch the lock string wiring at that landing, and only then check it and repair any damaged wire; then have the supply restored by whoever locked it off while the car-top stop switch stays operated, release the stop switch only to drive the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again once the car stands there and only then step off, and from that landing set the car-top inspection switch back to normal and release the stop switch; once everyone is off the car top, watch the lock circuit at the controller on test runs made from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: A landing door that can open during travel leaves the shaft unguarded, so keep the lift out of service until the lock holds and never bridge it; board the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only with the landing barriered, stepping onto the roof only where it is within a safe step of the sill (otherwise secured by an anchored harness before the door is opened) and closing and locking the landing door again before leaving it; barrier the landing before working on a landing lock, the coupler or the lock rollers across an open landing door; lock off the controller supply before touching any lock-circuit wiring or contact, and when that is done with you on the car top at the floor, have it restored only by whoever locked it off while the car-top stop switch stays operated, release that switch only to drive the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there before you step off, and from that landing set the car-top inspection switch back to normal and release the stop switch; and make the test runs past the floor with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "tke_2005",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "2005",
    errorTitleEn: "Car Door Contact Open during Travel",
    errorTitleHi: "चलते समय कार डोर कॉन्टैक्ट खुल गया",
    rootCauses: [
      "1. Car door contact bouncing because the door vibrates or is not held firmly closed.",
      "2. Contact misaligned or worn, or its wire broken in the door cable.",
      "3. Door operator losing holding force during travel.",
    ],
    troubleshootingSteps: [
      "1. From the car top (boarded as the precaution says), with the car stopped, the car-top stop switch operated, the door operator isolated and locked off and the controller supply then locked off by a second person at the controller, check the car door contact alignment and contact pressure with the door closed.",
      "2. With the door operator and the controller supply still locked off, check the door cable and connector for a loose or broken core; where that connector sits on the door controller unit, open its cover and prove its capacitors discharged with a CAT-rated meter at the unit's terminals before hands go on any terminal or plug.",
      "3. With any door controller cover refitted and the controller supply and the operator restored by whoever locked each off, the car-top stop switch still operated and you standing clear of the door's moving parts, nobody in the car, the landing barriered and hands kept clear of the doors in case they move, read the closed holding force setting on the door controller against the maker's value, then step off at that landing and from there set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; once everyone is off the car top, monitor the contact during test runs made from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Do not bridge the car door contact, because the car could then move with its door open; check the contact, the door cable and the operator from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; isolate and lock off the operator, and the controller supply as well for the contact and its wiring, before hands go near the door, and make the test runs with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "tke_2012",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "2012",
    errorTitleEn: "Door Close Time Exceeded",
    errorTitleHi: "डोर क्लोज़ का समय पार हुआ",
    rootCauses: [
      "1. Doors reversed again and again by the light curtain or safety edge, for example because of a dirty lens.",
      "2. Landing door at one floor binding, so the operator cannot finish closing there.",
      "3. Close position not reported because the operator has lost its learned door width.",
    ],
    troubleshootingSteps: [
      "1. Note whether the fault is at one floor (landing door mechanics) or at all floors (car door operator).",
      "2. For one floor, with the lift out of service, the door operator and the lift controller both isolated and locked off, then that landing barriered and, if the car stands away from that floor, you secured against a fall into the shaft by an anchored harness, and only then the landing door opened with the key, check that landing door's hangers, sill guides and closer, closing and locking the door again before you leave that landing; for all floors, board the car top as the precaution says, then isolate and lock off the door operator and check its belt, pulleys and motor (inside the door controller only with the lift controller's feed to it locked off too by a second person at the controller, the cover opened and its capacitors proved discharged with a CAT-rated meter at its terminals before hands go on any terminal); then, with any cover refitted and the operator, that feed and any lift controller lock-off restored by whoever locked each off, removing their own padlock, nobody in the car, the landing barriered and hands clear of the doors, read its learned positions, then step off at that landing and from there set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door.",
      "3. With the car stopped level at the landing, the door operator and the lift controller isolated and locked off and the landing barriered, clean the light curtain lenses; then, once the door operator and any lift controller lock-off have been restored by whoever locked each off, removing their own padlock, make a door learning run only if the operator offers one and the learned positions read in step 2 were wrong or the operator's belt, pulleys or motor were worked on (otherwise keep the learned positions), with nobody in the car or on the car top, the landing kept barriered or watched clear and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "Keep the lift out of service and the door operator isolated and locked off while you work on the door mechanics, so the doors cannot close on your hands, and before that floor's landing door is opened with the key to reach its door parts, know where the car stands, lock off the lift controller as well wherever the car stands, barrier the landing and, whenever the car is not level at that floor, secure yourself against a fall into the shaft, and reach the door hangers from the car top only with inspection mode set and the car-top stop switch operated from the landing before you board, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), with that landing barriered before its door is opened by the key and the door closed and locked again before you leave it.",
  },
  {
    errorId: "tke_2025",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "2025",
    errorTitleEn: "Door Open Time Exceeded",
    errorTitleHi: "डोर ओपन का समय पार हुआ",
    rootCauses: [
      "1. Landing door at one floor stiff or its rollers off the track, so the car door cannot pull it open.",
      "2. Car stopped outside the door zone, so the controller does not allow the doors to open.",
      "3. Open command or operator supply missing at the stop.",
    ],
    troubleshootingSteps: [
      "1. Check whether the car stops level and inside the door zone at the affected floor.",
      "2. At the controller, with nobody in the car or on the car top or in the pit and the landings clear, watch for the open command as the car arrives at that floor; then, with the car stopped there, measure the operator supply from the car top (boarded on inspection with the car-top stop switch operated from the landing), with nobody in the car, the landing barriered and hands clear of the door mechanism in case the doors move.",
      "3. With that landing barriered, check that landing door's rollers, track and coupling from the car top (only on inspection with the car-top stop switch operated from the landing before boarding) or from the landing with the lift out of service, the lift controller and the door operator locked off and, where the car is away from that floor, you secured against a fall into the shaft, all before the landing door is opened with the key and closed and locked again before you leave that landing, the door operator in either case isolated and locked off before your hands go near them; then, if you worked from the car top, step off at that landing and from there set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; with everyone off the car top and the operator and any lift controller lock-off restored by whoever locked each off, removing their own padlock, test opening at every floor with nobody in the car or on the car top, each landing barriered or watched clear and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "Measure the operator supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and if people are inside when the doors will not open, follow the rescue procedure and never force the doors apart from the landing, and work on a landing door's rollers, track or coupling only with that landing barriered, from the landing only with the lift controller and the door operator locked off and the car level at that floor or yourself secured against a fall into the shaft, all before its door is opened with the key, and, from the car top, only on inspection with the car-top stop switch operated from the landing before boarding, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the barriered landing's door again before leaving it.",
  },
  {
    errorId: "tke_2030",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "2030",
    errorTitleEn: "Door Reopening Device Active Too Long",
    errorTitleHi: "डोर रीओपनिंग डिवाइस बहुत देर तक एक्टिव",
    rootCauses: [
      "1. Light curtain beams blocked by dirt, a misaligned strip or something left in the doorway.",
      "2. Light curtain supply or cable faulty, so it reports blocked all the time.",
      "3. Passengers holding the doors or a stuck door open button.",
    ],
    troubleshootingSteps: [
      "1. With the lift out of service, the car stopped level at the landing, the door operator and the lift controller isolated and locked off and the landing barriered, clean the light curtain strips and check their alignment.",
      "2. Set inspection mode and operate the car-top stop switch from the landing before boarding, board the car top and have whoever locked off the door operator and the lift controller restore both supplies; then, standing on the car top, check the light curtain supply at its supply unit and the curtain's signal at the door controller (live readings only as the precaution says), with nobody in the car, the landing barriered and hands kept clear of the door mechanism in case the doors move; when the readings are done, step off at that landing and from there set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door.",
      "3. Check on the controller's input status whether the door open button or a hall button at that floor stays made, and open a button only with its fixture supply isolated and locked off, to free or replace a stuck contact (a car panel button only with the car out of service at the landing, doors open and inspection set so it cannot move); then, once everyone is off the car top and any supply still locked off, such as a button fixture's, has been restored by whoever locked it off, reset the fault and test the doors with nobody in the car or on the car top, each landing barriered or watched clear and hands and tools clear of the door's path, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator and the lift controller, with the car level at that landing, and barrier the landing before cleaning or aligning the curtain strips at the open door, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; measure the light curtain supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and after any repair test the curtain, with nobody in the car and the landing barriered or watched clear, by breaking the beam with a test object such as a rod or board, never a hand or body, while the doors close, hands kept clear of the door edges, keeping the lift out of service if they do not reopen.",
  },
  {
    errorId: "tke_3001",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "3001",
    errorTitleEn: "Safety Circuit Open",
    errorTitleHi: "सेफ़्टी सर्किट खुला",
    rootCauses: [
      "1. Final limit switch opened after the car overtravelled a terminal landing.",
      "2. Governor rope tension weight switch opened because the rope has stretched and the weight has dropped.",
      "3. Water or dirt in a pit switch or pit junction box opening the circuit.",
    ],
    troubleshootingSteps: [
      "1. First release anyone trapped in the car by the approved rescue procedure and keep the car empty and out of service, then read the safety chain status at the controller to find the open section.",
      "2. If a final limit is open, find out why the car overtravelled before it runs again: check the brake and the traction (sheave grooves and ropes) by hand only with the car and counterweight secured and the mains locked off, reaching a machine in the shaft only as the maker's procedure allows; then, with the securing removed and the mains restored by whoever locked them off, move the car off the limit by the controller's approved procedure with nobody in the car or on the car top or in the pit, nobody under the counterweight and the landings clear, watching the machine only from a place clear of it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs; then make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and only once the brake has held check the slowdown switches from the car top, boarded as the precaution says from a landing where the roof stands within a safe step of the sill (the car first brought there from the controller's inspection station with nobody in the car or on the car top or in the pit), with inspection set and the car-top stop switch operated, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, stopping the car beside each switch and operating the car-top stop switch again before your hands go near it (towards the top slowdown switches, ride up at inspection speed in short moves, crouched inside the balustrade and watching the overhead beams, pulleys and machine, stop well short of the top of the shaft with ample room left above you, and never leave a switch under test to stop the car), and having a second person at the controller lock off the supply before a switch is adjusted; when the work at a switch is done, the person who locked the supply off restores it while the car-top stop switch stays operated, the stop switch is released only while the car is moved to the next switch, and after the last switch the car is driven on car-top inspection to a landing where its roof is within a safe step of the sill and you step off only there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; remove any override that procedure needed and prove the final limit opens the safety circuit again before return to service.",
      "3. From the pit, entered as the precaution says, check the governor tension weight height and, with the controller supply locked off before you enter or by a second person at the controller, the pit junction box, repair, and once everyone is out of the pit with the pit stop switch released, the car's securing removed and the controller supply restored by whoever locked it off, test with an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then reset the fault and make runs on normal calls to several landings, again with nobody in the car or on the car top or in the pit, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge any part of the safety circuit, put hands on the brake, sheave or ropes only with the car and counterweight secured and the mains locked off, watch the machine run only from a place clear of it, board the car top only from a landing with inspection set and the car-top stop switch operated, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; once the supply has been locked off with you on the car top, it is restored only by the person who locked it off and only while the car-top stop switch stays operated, the stop switch is released only while the car is moved to the next working place, and you step off only at a landing the car has been driven to on car-top inspection where its roof is within a safe step of the sill; enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and make the inspection test run with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "tke_3008",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "3008",
    errorTitleEn: "Overspeed Governor or Safety Gear Switch Operated",
    errorTitleHi: "ओवरस्पीड गवर्नर या सेफ़्टी गियर स्विच ऑपरेट हुआ",
    rootCauses: [
      "1. Car overspeed tripped the governor and set the safety gear.",
      "2. Governor rope slack or jumped off its pulley, operating the rope switch.",
      "3. Governor or safety gear switch operated by vibration or out of adjustment.",
    ],
    troubleshootingSteps: [
      "1. If the car has stopped between floors with people in it, release them first by the approved rescue procedure and keep the car empty; then find out why the governor tripped before resetting it: check the drive's speed records and the brake, touching the brake only with the car and counterweight secured and the mains locked off (a machine in the shaft reached only from the car top or by the maker's access procedure; before anyone boards the car top, have the brake's holding proved from the controller by the machine maker's brake test with the car empty and nobody in the car or on the car top or in the pit, and if it does not hold, or the maker does not allow that test while the safety gear is set, board only once the car and counterweight are secured as the maker gives; the car top boarded after setting inspection and operating the car-top stop switch from the landing, boarding first and then having a second person lock off the mains).",
      "2. Inspect the governor and its rope in the machine room with the mains locked off, and the tension pulley from the pit and the safety gear and rails from the car top or the pit, each reached first as the precaution says and the mains then locked off by a second person at the controller, looking for marks and for the rope seated in its grooves.",
      "3. With everyone off the car top and out of the pit and nobody in the car, release the safety gear only as the maker's procedure gives (hand winding or a brake release only with the mains locked off; a powered release only after the mains have been restored by whoever locked them off); then reset each switch where it sits: the governor switch at the governor with the mains locked off, the safety-gear switch from the car top, boarded on inspection with the car-top stop switch operated from the landing first and the mains then locked off by a second person at the controller, stepping off afterwards at the same landing and, from there, setting car-top inspection back to normal, releasing the car-top stop switch and closing and locking the landing door, and the tension-pulley switch from the pit, entered with the car secured and the pit stop switch operated (released only once you are out); once everyone is off the car top and out of the pit and the car's securing removed, have the mains restored by whoever locked them off and test at low speed from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "DANGER: A governor or safety gear trip may mean the car ran away, so keep the lift out of service until the cause is found and the safety gear inspected, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured, the counterweight secured as the maker gives before anyone works under it if it stands near its buffer, and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "tke_4001",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "4001",
    errorTitleEn: "Car Position Lost (Shaft Information Fault)",
    errorTitleHi: "कार की पोज़िशन खो गई (शाफ़्ट इन्फ़ॉर्मेशन फ़ॉल्ट)",
    rootCauses: [
      "1. Shaft information sensor or tape reader dirty, damaged or misaligned.",
      "2. Tape or magnet strip in the shaft damaged, twisted or dirty.",
      "3. Controller lost its stored position after a power failure or board change.",
    ],
    troubleshootingSteps: [
      "1. Run the car in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and watch the position inputs along the shaft.",
      "2. From the car top (boarded as the precaution says), with the car stopped at each floor and the car-top stop switch operated, check the sensor's alignment and the magnets or vanes; before any repair or replacement of the sensor, its plug or its wiring, keep the car-top stop switch operated and have a second person at the controller lock off the supply and confirm it to you; when the work is done, that person restores the supply while the car-top stop switch stays operated, the stop switch is released only while the car is moved on to the next floor, with you staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, near the top floors moving only in short steps with an eye on the overhead beams, pulleys and machine and stopping with ample room left above the roof, and after the last floor the car is driven on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off; once off, from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door.",
      "3. After any realignment or repair, once everyone is off the car top with the car-top stop switch released, start the shaft relearn from the controller as the maker's procedure gives, with nobody in the car or on the car top or below the car in the shaft and the landings clear, and confirm the displayed floor matches the real floor at top, middle and bottom; then clear the fault and make a test run from the controller's inspection station or on normal calls, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; if the supply is locked off while you are on the car top at a floor, it is restored only by whoever locked it off while the car-top stop switch stays operated, the stop switch is released only to move the car, and you step off only at a landing the car has been driven to on car-top inspection where its roof is within a safe step of the sill; never reach past the car edge while the car moves.",
  },
  {
    errorId: "tke_4015",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "4015",
    errorTitleEn: "Terminal Slowdown Switch Fault",
    errorTitleHi: "टर्मिनल स्लोडाउन स्विच में खराबी",
    rootCauses: [
      "1. Slowdown switch at the top or bottom operating at the wrong position or not at all.",
      "2. Switch cam or ramp bent or moved.",
      "3. Switch roller worn or its contact failing to change over.",
    ],
    troubleshootingSteps: [
      "1. From the car top on inspection (boarded as the precaution says), check where each terminal slowdown switch operates compared with the landing, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, and measuring only with the car stopped and the car-top stop switch operated.",
      "2. From the car top, with the car stopped, the car-top stop switch operated and only then the controller isolated and locked off by a second person at the controller, reset the cam or ramp and the switch to the positions in the wiring and layout documents; that person restores the supply, removing their own padlock, only once your hands are clear and while the car-top stop switch stays operated, and you release the stop switch only while the car is moved to the next switch.",
      "3. From the car top, with the car stopped there and only then the controller isolated and locked off by a second person at the controller, replace a faulty switch; then have that second person restore the supply, removing their own padlock, while the car-top stop switch stays operated, drive the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there; from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with nobody in the car or on the car top or in the pit and the landings clear, make a slow inspection run from the controller's inspection station past each terminal slowdown switch and watch on the controller that its input changes at the marked position; only when both switches are proved, restore normal operation and test a normal-speed approach to both terminal landings on normal calls, again with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: A faulty terminal slowdown switch can let the car reach the buffer at speed, so keep the lift out of service until it works correctly, and check the switches from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; once the controller has been locked off with you on the car top at a switch, it is restored only by whoever locked it off while the car-top stop switch stays operated, the stop switch is released only to move the car, and you step off only at a landing the car has been driven to on car-top inspection where its roof is within a safe step of the sill; ride up to the top slowdown switch only at inspection speed, crouched within the car-top balustrade and watching the overhead clearance, and stop the car well short of the top of the shaft.",
  },
  {
    errorId: "tke_5001",
    brandController: "ThyssenKrupp / TKE",
    modelSeries: "TAC 50 / TAC 32 / CMC4+",
    errorCode: "5001",
    errorTitleEn: "CAN Bus Communication Fault",
    errorTitleHi: "CAN बस कम्युनिकेशन फ़ॉल्ट",
    rootCauses: [
      "1. A CAN node on the car top or in the shaft lost its supply after a fuse blew.",
      "2. Bus cable damaged where the travelling cable bends or rubs.",
      "3. A third terminating resistor left in (one too many), or one of the two missing, after a board was changed.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller diagnostics which nodes have dropped off.",
      "2. At those nodes (on the car top or in the shaft, reached from the car top boarded as the precaution says, the car taken on car-top inspection to the node with you staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while it moves, and stopped there with the car-top stop switch operated before hands go to the node), check the node voltage live only as the precaution says, then have a second person at the controller lock off the controller supply, and prove the fuse holder dead at the node with a CAT-rated meter yourself before you check the supply fuse.",
      "3. With the controller supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, measure the resistance across the CAN pair with the bus unpowered and compare it with the value the maker's manual gives for a correctly terminated bus, which has exactly two terminators, one at each end (commonly about 60 ohms; a reading well above it points to a missing terminator, well below it to a third one left in), and check the travelling cable cores; after the repair, with everyone out of the pit and anyone still on the car top keeping the car-top stop switch operated, have the supply restored by whoever locked it off; whoever is on the car top at a node in the shaft then takes the car on car-top inspection to a landing where the roof is within a safe step of the sill, with the stop switch released only for that move and operated again once the car stands there, steps off onto that landing once it is barriered, and only then, from the landing, sets the car-top inspection switch back to normal and releases the stop switch; then confirm in the diagnostics that every node reports again, clear the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before reseating CAN plugs so boards are not damaged and the car cannot start unexpectedly, measure node supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, on the car top work only in inspection mode with the car-top stop switch operated from the landing before boarding, opening the landing door by its key only once that landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it; reach any node or travelling-cable part from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
];
