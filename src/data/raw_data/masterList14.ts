import type { RawMasterItem } from "./RawMasterItem";

// Master list 14: 17 items in list order. Plain data, one item after another.
export const masterList14: readonly RawMasterItem[] = [
  {
    errorId: "hitachi_e01",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-01",
    errorTitleEn: "Inverter Overcurrent",
    errorTitleHi: "इन्वर्टर में ओवरकरंट",
    rootCauses: [
      "1. Motor lead or winding short to earth or between phases, for example after water or oil has reached the motor terminal box.",
      "2. Brake dragging or not opening when the inverter starts the motor.",
      "3. Speed control gains or motor data wrong after a part change.",
    ],
    troubleshootingSteps: [
      "1. With the car parked on its brake and secured so the sheave cannot turn (a turning permanent-magnet machine generates at its terminals), isolate and lock off the supply (the motor reached in the machine room or, where the machine stands in the shaft, by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, boarding first and then having a second person lock off the supply) and let the DC bus discharge (prove it with a CAT-rated meter), then insulation-test the motor and its cable each on its own, the leads off the inverter and the cable disconnected at the motor terminal box (a reading near zero, or below the maker's minimum, marks an earth fault), and compare the three phase-to-phase winding resistances with a low-resistance meter (in a star-connected winding a short or open in one phase changes two of the three readings, the two that include that phase: both lower for a short, both higher or open for an open phase; in a delta-connected winding an open winding shows as one reading clearly higher than the other two, not as open).",
      "2. If the motor, its encoder or the motor data in the inverter were changed before the fault appeared, the settings check and tuning of step 3 come first, once the leads are reconnected and the supply is restored as this step says, and this run only after them; with the motor leads reconnected, everyone off the car top (stepping off onto the barriered landing they boarded from, where the car still stands, with the car-top stop switch operated, and only then, from that landing, setting the car-top inspection switch back to normal and releasing the stop switch) and clear of the machine, the securing removed and the supply restored by whoever locked it off, and with nobody in the car or on the car top or in the pit and the landings clear, watch the brake opening at start on an inspection run made from the controller's inspection station, from a safe place clear of the machine, brake and sheave (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs), hands never on the brake or sheave while the car can move, and listen for drag.",
      "3. Compare the motor and control settings with the commissioning sheet and, if they were changed, repeat the tuning (on a permanent-magnet machine the pole-position tune first, as the drive maker gives it) only in the form the maker's procedure gives for a car on its ropes (a static tune with the brake kept closed, or a rotating tune only where the machine maker allows it with the ropes on, the machine then watched only from a place clear of the sheave, brake and ropes with hands and tools away from every moving part and the controller's or machine-room stop switch within reach), with the car empty, nobody on the car top or in the pit and the landings clear; then clear the fault and make a short first run in inspection from the controller's inspection station, again with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls before return to service.",
    ],
    safetyPrecaution:
      "Treat the inverter output and DC bus as live until the supply is locked off and a CAT-rated meter shows the bus has discharged, and watch the brake on a run only from a safe place clear of the machine with hands away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit; do any brake work only with the car and counterweight secured against movement in both directions and the mains locked off; and where a machine in the shaft is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened) and close and lock the landing door again before leaving it.",
  },
  {
    errorId: "hitachi_e02",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-02",
    errorTitleEn: "DC Bus Overvoltage (Regeneration)",
    errorTitleHi: "DC बस ओवरवोल्टेज (रीजनरेशन से)",
    rootCauses: [
      "1. Regenerative energy not absorbed because the braking resistor or its transistor has failed.",
      "2. Slowdown rate too high for the energy the car sends back, with a heavy car going down or a light car going up.",
      "3. Supply voltage above the inverter's range.",
    ],
    troubleshootingSteps: [
      "1. Check whether the trip happens with a heavy car going down or an empty car going up, which points to regeneration.",
      "2. With the supply locked off and the bus discharged (proved with a CAT-rated meter), disconnect the resistor's leads from the inverter and measure the resistor, compare it with the value on its rating plate or in the inverter manual, and check its connections and thermal switch.",
      "3. With the resistor leads reconnected and the supply restored by whoever locked it off once everyone is clear, measure the supply voltage (insulated probes, CAT-rated meter, qualified person only), check the slowdown settings against the commissioning values, then reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "A braking resistor can stay hot long after a run, so let it cool, lock off the supply and prove the DC bus discharged with a CAT-rated meter before handling it, and measure the live supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hitachi_e03",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-03",
    errorTitleEn: "DC Bus Undervoltage",
    errorTitleHi: "DC बस अंडरवोल्टेज",
    rootCauses: [
      "1. Mains voltage sagging when the car starts because the supply cable is too long or undersized.",
      "2. A phase missing or a loose connection at the main switch.",
      "3. Inverter charging circuit or capacitors faulty.",
    ],
    troubleshootingSteps: [
      "1. Record the supply voltage at the inverter input at the moment of start with a CAT-rated meter that holds minimum readings, as the precaution says, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then isolate the supply upstream of the main switch and lock it off, prove with a CAT-rated meter that the main switch's incoming terminals and the inverter's input terminals are dead, phase to phase and phase to earth, and that the inverter's DC bus has discharged, then check fuses, breaker and terminals from the main switch to the inverter.",
      "3. With covers refitted and hands clear, have whoever locked off the supply remove their own padlock and restore it, then read the DC bus voltage on the inverter's monitor at rest and at start (nobody in the car, the landings clear); if the input recorded in step 1 holds up but the bus reading stays low, have the inverter's charging circuit repaired; once the bus reading is sound, clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Measure live supply terminals only as a qualified person with insulated probes and a CAT-rated meter, touching nothing else, with the car empty for the readings at start, and lock off upstream of the main switch, since its incoming terminals stay live otherwise, and prove with a CAT-rated meter both the terminals you will touch dead and the DC bus discharged before tightening anything.",
  },
  {
    errorId: "hitachi_e08",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-08",
    errorTitleEn: "Encoder (PG) Signal Fault",
    errorTitleHi: "एनकोडर (PG) सिग्नल में खराबी",
    rootCauses: [
      "1. Encoder cable damaged in the machine area or its shield not earthed at the inverter.",
      "2. Encoder loose on the motor shaft or its bearing worn.",
      "3. Encoder supply missing or the encoder interface board faulty.",
    ],
    troubleshootingSteps: [
      "1. With the car standing on inspection and a stop switch operated so it cannot start (the machine-room stop switch, or where the machine is in the shaft the car-top stop switch, with the car first brought to the machine on car-top inspection as in step 3), and hands clear of the sheave and brake, have a qualified person check the encoder supply voltage at the encoder connector against the encoder's rating with an insulated meter, as the precaution says.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, inspect the cable route, connector pins and shield earthing (in the machine room, or where the machine stands in the shaft, its end reached only as step 3 says), and keep the cable away from motor leads.",
      "3. With the car parked on its brake and the supply still locked off, check the encoder's mounting (for a machine in the shaft, reach it by the maker's access procedure, or board the car top after setting inspection and operating the car-top stop switch from the landing, bring the car to the machine on car-top inspection, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, stop it there with the car-top stop switch operated, and only then have a second person lock off the supply and tell you it is done); on a permanent-magnet machine, if you tightened, refitted or replaced the encoder or its coupling, nobody rides the car until the pole-position tune and a first inspection run have been made from the controller: leave the car top where the car stands only if its roof is within a safe step of a landing sill (operate the car-top stop switch, step off, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door), otherwise by the maker's access procedure, and only then have the supply restored for the tune below; if the encoder was not touched, have that person restore the supply while the car-top stop switch stays operated, take the car on car-top inspection back to a landing where its roof is within a safe step of the sill, releasing the stop switch only for that move and operating it again there before you step off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and, with everyone off the car top, watch speed feedback on the inverter monitor during an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if pulses are missing, replace the encoder or interface board only with the car parked on its brake, the supply locked off again and the DC bus proved discharged with a CAT-rated meter, as in step 2, and after an encoder is replaced or refitted on a permanent-magnet machine, before any run, run the offset or pole-position tune only in the form the maker's procedure gives for a car on its ropes (a static tune with the brake kept closed, or a rotating tune only where the machine maker allows it with the ropes on, the machine then watched only from a place clear of the sheave, brake and ropes with hands and tools away from every moving part and the controller's or machine-room stop switch within reach), with the supply restored by whoever locked it off, the car empty, nobody on the car top or in the pit and the landings clear; then clear the fault and make a short first run in inspection from the controller's inspection station, again with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls before return to service.",
    ],
    safetyPrecaution:
      "Measure the encoder supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, with the car standing on inspection, a stop switch operated so it cannot start and hands clear of the sheave and brake, lock off and prove the DC bus discharged with a CAT-rated meter before handling the encoder cable beside the motor leads, and never unmount the encoder with the car free to move: park it, let the brake hold and lock off the supply first; where a machine in the shaft is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened) and close and lock the landing door again before leaving it, bring the car to the machine on car-top inspection, near the top of the shaft only in short steps with an eye on the overhead beams, pulleys and machine, and stop it with ample room left above the roof and the car-top stop switch operated before a second person applies any lock-off, and after the work have that person restore the supply while the switch stays operated, then take the car on car-top inspection to a landing where its roof is within a safe step of the sill and operate the switch again before you step off, except that after the encoder or its coupling has been tightened, refitted or replaced on a permanent-magnet machine nobody rides the car before the pole-position tune and a first inspection run made from the controller, so you then leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure (if the fault keeps the car from moving, use the car-top route only where the car as it stands gives reach, otherwise the maker's access procedure).",
  },
  {
    errorId: "hitachi_e11",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-11",
    errorTitleEn: "Inverter Fault E-11 (confirm meaning in the Hitachi code list)",
    errorTitleHi: "इन्वर्टर फ़ॉल्ट E-11 (मतलब Hitachi की कोड लिस्ट में पक्का करें)",
    rootCauses: [
      "1. A loose, heat-marked or corroded connection at the VFI / MCA / HGP Hitachi inverter's power or control terminals, a general cause worth ruling out whatever the code list gives for E-11.",
      "2. E-11 is one of the inverter's own fault codes; if the Hitachi code list ties it to a particular part of the inverter or to a supply or signal the inverter watches, a fault there; the inverter's fault history and monitor values show what the drive saw at the trip.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E-11 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the text for E-11 in the Hitachi code list for this inverter, then read the inverter's fault history and monitor values: note E-11, the faults stored just before it, the floor and whether it came at rest, at start, during travel or while levelling.",
      "2. With the meaning read from the Hitachi code list in step 1, first read, as a general check, the drive's supply and control voltages as the precaution says; then lock off, prove the DC bus discharged with a CAT-rated meter and check the terminals and plugs of the circuit the list names for E-11.",
      "3. After the checks, with everyone off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked) and out of the pit and the supply restored by whoever locked it off, clear E-11 and watch several supervised runs, made from the controller's inspection station or on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it comes back, do not keep resetting it but pass the history with E-11 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any terminal or plug in the drive's cabinet or at the motor, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and reach any part of the named circuit on the car or in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "hitachi_e15",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-15",
    errorTitleEn: "Safety Circuit Open",
    errorTitleHi: "सेफ़्टी सर्किट खुला",
    rootCauses: [
      "1. Safety gear switch on the car operated because the safety gear has set on the rails.",
      "2. Machine room emergency stop or the hand-winding cover switch left open after a rescue or test.",
      "3. Safety relay contact worn, so the relay's output reads open although the chain is closed and the relay's coil is held in.",
    ],
    troubleshootingSteps: [
      "1. Use the controller's safety circuit indicators to narrow down the open section.",
      "2. If the safety gear has set, first release anyone trapped by the approved rescue procedure, then find out why (governor trip, overspeed or a rope fault), then release it only as the maker's procedure gives (any hand winding or brake release only with the mains locked off), with nobody in the car or on the car top or in the pit and the landings clear; since the brake is then in doubt, before anyone boards the car top or enters the pit have the machine maker's brake holding test made from the controller with nobody in the car or on the car top or in the pit, or, where the open safety circuit stops that test, have the car and counterweight secured as the maker gives, and only then inspect the rails and gear, reached as the precaution says, before reset.",
      "3. Check that the hand-winding cover is closed with its switch made and the machine room stop released (if you find that stop still operated, ask whoever operated it and make sure nobody is on the car roof or in the pit before you release it), have whoever locked the mains off restore them once everyone is clear, then test the safety relay by its own test function or, where it has none, by a live reading across its output contacts taken by a qualified person with a CAT-rated meter and insulated probes, touching nothing else; then, once everyone is off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked) and out of the pit, reset E-15 at the controller and run the lift in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal operation.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety circuit, not even to move the car or to clear E-15, release a stop switch found operated only after making sure nobody is on the car roof or in the pit, and inspect the rails and safety gear only from the car top with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "hitachi_e22",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-22",
    errorTitleEn: "Door Lock Fault",
    errorTitleHi: "डोर लॉक में खराबी",
    rootCauses: [
      "1. A landing lock or the car door contact not making when the doors are closed.",
      "2. Door lock signal present when the doors should be open, because a contact is stuck or bridged.",
      "3. Door coupler rubbing a lock roller during travel.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car, the car standing level at each floor in turn, the landing barriered or watched clear whenever its door stands open and hands and tools clear of the doors, check the lock circuit state at each floor with the doors closed and with them open, reading the landing-lock chain and the car door contact separately on the controller's input display (not by measuring at its terminals), since in a series chain each contact can hide a fault in the other: with the doors open, the open car door contact hides whether that floor's landing lock reads made, and the open landing lock hides a car door contact that is stuck or bridged.",
      "2. For a lock reached from the car top, board the car top first as the precaution says and only then have the main switch isolated and locked off by a second person; for a lock reached from the landing, first have the main switch locked off by a second person, then barrier the landing, then, where the car is not level at that floor, secure yourself against a fall into the shaft with an anchored harness, and only then open the landing door with the key; with the car stopped, the main switch locked off (and, for the car door contact, the door operator isolated and locked off as well), clean and adjust the lock contacts, and remove any bridge found in the door circuit (a bridge in the controller cabinet only once the inverter's DC bus there is proved discharged with a CAT-rated meter); close and lock any landing door you opened before leaving it.",
      "3. With the main switch restored by the second person who locked it off, while the car-top stop switch stays operated if you are still on the car top, but the door operator kept isolated and locked off, from the car top on inspection (boarded as the precaution says), check coupler clearance to the lock rollers at each floor only with the car stopped level at that landing and the car-top stop switch operated before measuring, and while the car moves between floors stay inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets, leaning out of nothing and keeping hands clear of the coupler; then drive the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there; from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and with everyone off the car top and any door operator lock-off removed by whoever placed it, reset the fault once and make a test run to each floor from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit, each landing barriered or watched clear and hands and tools clear of the doors, checking that the lock signal drops whenever the doors open.",
    ],
    safetyPrecaution:
      "DANGER: A bridged or stuck door lock can let the car move with a door open, so keep the lift out of service until every lock works correctly and never bridge a lock, and work on the locks and check coupler clearance from the car top only in inspection mode with the car-top stop switch operated from the landing before boarding and only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), closing and locking the landing door again before leaving it, barrier the landing before opening a landing door for a check or working on a landing lock, the coupler or the lock rollers, securing yourself against a fall into the shaft whenever the car is not level at that floor, have the main switch isolated and locked off before a landing door is opened with the key to work on its lock from the landing, and for car-top work board first and then have the main switch locked off before touching any lock contact, have it restored only by that person while the car-top stop switch stays operated, and step off only at a landing the car has been driven to on car-top inspection where its roof is within a safe step of the sill.",
  },
  {
    errorId: "hitachi_e30",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-30",
    errorTitleEn: "Leveling Position Error",
    errorTitleHi: "लेवलिंग पोज़िशन में गलती",
    rootCauses: [
      "1. Leveling sensor or plate misaligned or dirty.",
      "2. Ropes slipping in worn sheave grooves, or the drive's levelling speed and stopping settings changed from their commissioned values, so the car stops off level at every floor.",
      "3. Shaft data out of date after vane or sensor work.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, measure the stopping error at each floor to see if it is one floor or all floors.",
      "2. For one floor, board the car top as the precaution says, run the car on car-top inspection to that plate with nobody in the car or in the pit, near the top of the shaft in short steps with an eye on the overhead beams, pulleys and machine and stopping with ample room left above you, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, and reset the plate with the car stopped and the car-top stop switch operated, then, releasing the car-top stop switch only for that move, run it on car-top inspection to a landing where its roof is within a safe step of the sill, stop it there with the car-top stop switch operated again, step off onto that landing (barriered before its door is opened) and only then, from the landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; for all floors, compare the drive's levelling speed and stopping settings with the commissioning record, and, with the car and counterweight secured and the mains locked off (a machine in the shaft reached by the maker's access procedure or from the car top: board after setting inspection and operating the car-top stop switch from the landing, bring the car to the machine on car-top inspection in short steps near the top of the shaft with an eye on the overhead, stop it with ample room above you and the car-top stop switch operated, and only then have a second person lock off the mains), check the ropes and sheave grooves for signs of slip; after that check, with the securing removed, that person restores the mains while the car-top stop switch stays operated, and you release it only to ride on car-top inspection to a landing where the roof is within a safe step of the sill, operate it again there and step off, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door.",
      "3. With any securing removed, everyone clear of the machine and off the car top (stepped off onto a barriered landing where the roof is within a safe step of the sill, with the car stopped there and the car-top stop switch operated, and the car-top inspection switch then set back to normal and the stop switch released from that landing) and the mains restored by whoever locked them off, start the shaft learning from the controller as the maker's procedure gives only where the stored floor data need it (a plate was reset in step 2, or the error is at all floors while the drive settings match the commissioning record and the ropes show no slip), otherwise keeping the stored floor data, with nobody in the car or on the car top or in the pit and the landings clear, and check leveling again with the car empty and then loaded with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear), on runs from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Keep passengers out of the car during leveling tests (test weights only for the loaded runs), because a step at the sill can cause a fall, check the ropes and sheave grooves only with the car and counterweight secured and the mains locked off, and reset leveling plates from the car top only in inspection with the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, and after the plate is reset step off only at a barriered landing where the roof is within a safe step of the sill, with the car stopped there and the car-top stop switch operated, setting car-top inspection back to normal and releasing the stop switch only from that landing.",
  },
  {
    errorId: "hitachi_e45",
    brandController: "Hitachi",
    modelSeries: "VFI / MCA / HGP",
    errorCode: "E-45",
    errorTitleEn: "Car / Group Communication Fault",
    errorTitleHi: "कार / ग्रुप कम्युनिकेशन फ़ॉल्ट",
    rootCauses: [
      "1. Serial line between the controller and the car or group control broken.",
      "2. Communication board faulty or its supply missing.",
      "3. Interference on the line from poor shielding or routing beside power cables.",
    ],
    troubleshootingSteps: [
      "1. Check which units the controller cannot reach in its diagnostics.",
      "2. With the supply locked off (by a second person at the controller once you are on the car top, boarded as the precaution says, for the car end), where the inverter shares the controller cabinet its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, and the boards unplugged at both ends, check each communication core end to end for continuity, then each core to the shield and to earth, and the shield for earthing.",
      "3. With the boards plugged back in and the supply restored by whoever locked it off once everyone is clear, check the supply to the communication board (live, so only as a qualified person with insulated probes and a CAT-rated meter) and, with the supply locked off again and the DC bus proved discharged as in step 2, replace the board if the line tests good; then, with the new board seated and everyone off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked), have whoever locked the supply off restore it, check that the controller reaches every unit again and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before reseating a communication board or its plugs, and reach a car board or the travelling cable from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "toshiba_er01",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-01",
    errorTitleEn: "Inverter Output Overcurrent",
    errorTitleHi: "इन्वर्टर आउटपुट पर ओवरकरंट",
    rootCauses: [
      "1. Earth fault or phase-to-phase short in the motor, motor cable or terminal box.",
      "2. Motor started against a held brake or a stuck car.",
      "3. Power module damaged inside the inverter.",
    ],
    troubleshootingSteps: [
      "1. Before anything is locked off, put the car in place: with the motor in the machine room, park the car on its brake; with the machine in the shaft, follow the maker's access procedure or, to work from the car top, set inspection and operate the car-top stop switch from the landing before boarding, board, bring the car on car-top inspection to the motor, stopping it, where the motor can still be reached from there, with the roof within a safe step of a landing sill, moving in short steps near the top of the shaft with an eye on the overhead beams, pulleys and machine and stopping with ample room left above you, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets and leaning out of nothing while the car moves, and operate the car-top stop switch again. Only then lock off the supply (from the car top, a second person locks it off) and secure the car so the sheave cannot turn (a turning permanent-magnet machine generates at its terminals); wait for the DC bus to discharge (prove it with a CAT-rated meter), and insulation-test motor and cable each on its own, the leads off the inverter and the cable disconnected at the motor terminal box (a reading near zero, or below the maker's minimum, marks an earth fault), and compare the three phase-to-phase winding resistances with a low-resistance meter (in a star-connected winding a short or open in one phase changes two of the three readings, the two that include that phase: both lower for a short, both higher or open for an open phase; in a delta-connected winding an open winding shows as one reading clearly higher than the other two, not as open).",
      "2. Reconnect the motor leads in their original phase order and remove the securing; if you worked from the car top, nobody rides the car until the direction and the brake have been proved from the controller, so leave the car top where it stands only at a landing within a safe step of the sill (car-top stop switch operated, step off, then from the landing return the car-top inspection and stop switches to normal and close and lock the landing door), otherwise by the maker's access procedure, and only then have the second person restore the supply. With everyone off the car top and clear of the machine and the supply restored by whoever locked it off, on an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch from a safe place clear of the machine, brake and sheave that the brake opens fully (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs), and check that the car moves freely in its guides.",
      "3. After a repair to the motor, its cable or the brake, and once everyone is off the car top and clear of the machine, any securing is removed and the supply is restored by whoever locked it off, reset once; if the motor was replaced or rewound, on a permanent-magnet machine do the pole-position check the drive maker gives before any run, in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine; then make a short supervised first run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls; if the motor circuit tests good and the trip appears at once on start, have the inverter's power module checked.",
    ],
    safetyPrecaution:
      "Open the inverter or the motor terminal box only after the supply is locked off and a CAT-rated meter has proved the DC bus discharged, and reach a machine in the shaft or look at the guides and guide shoes from the car top only on inspection with the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left.",
  },
  {
    errorId: "toshiba_er04",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-04",
    errorTitleEn: "DC Link Overvoltage",
    errorTitleHi: "DC लिंक पर ओवरवोल्टेज",
    rootCauses: [
      "1. Braking resistor circuit open or its fuse blown.",
      "2. Heavy regeneration, from a heavy car going down or a light or empty car going up, with a slowdown too steep for it.",
      "3. Mains voltage high or with surges from other equipment.",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off, the DC link discharged (proved with a CAT-rated meter) and the braking resistor left to cool after the lift has been running or tripping, disconnect the braking resistor's leads from the inverter, measure its resistance against its rating plate, and check its fuse and connections.",
      "2. Check the slowdown settings and whether trips come while the drive regenerates, with a heavy car going down or a light or empty car going up.",
      "3. With the resistor leads reconnected and the supply restored by whoever locked it off once everyone is clear, reset the fault, make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service, and log the mains voltage over a day if trips happen at odd times.",
    ],
    safetyPrecaution:
      "Keep hands off the braking resistor and DC link terminals until the supply is locked off, a CAT-rated meter has proved the link discharged and the resistor has been left to cool, and connect a mains voltage logger only as a qualified person, using a CAT-rated logger with insulated leads and clamps, touching nothing else.",
  },
  {
    errorId: "toshiba_er10",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-10",
    errorTitleEn: "Inverter Fault ER-10 (confirm meaning in the Toshiba code list)",
    errorTitleHi: "इन्वर्टर फ़ॉल्ट ER-10 (मतलब Toshiba की कोड लिस्ट में पक्का करें)",
    rootCauses: [
      "1. ER-10 is one of the CV180 / CV330 / ELBRIGHT inverter's own fault codes: a fault in the part or circuit of the inverter that the ER-10 text of the Toshiba code list names; read that text first, as its exact meaning is not assumed here.",
      "2. If the Toshiba code list ties ER-10 to a supply or signal the inverter watches, a fault there; the inverter's fault history and monitor values show what the drive saw at the trip.",
      "3. A connection in the circuit the list names working loose with heat or vibration, so the cause may have cleared before anyone arrives; the times and floors logged with ER-10 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the text for ER-10 in the Toshiba code list for this inverter, then read the inverter's fault history and monitor values: note ER-10, the faults stored just before it, the floor and whether it came at rest, at start, during travel or while levelling.",
      "2. With the meaning read from the Toshiba code list in step 1, first read, as a general check, the drive's supply and control voltages as the precaution says; then lock off, prove the DC bus discharged with a CAT-rated meter and check the terminals and plugs of the circuit the list names for ER-10.",
      "3. With everyone off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked) and out of the pit and the supply restored by whoever locked it off, clear ER-10 and make one supervised run on inspection from the controller's inspection station and then normal runs, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any terminal or plug in the drive's cabinet or at the motor, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and reach any part of the named circuit on the car or in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "toshiba_er14",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-14",
    errorTitleEn: "Speed Deviation Fault",
    errorTitleHi: "स्पीड डेविएशन फ़ॉल्ट",
    rootCauses: [
      "1. Encoder pulses missing or disturbed, so measured speed differs from the reference.",
      "2. Motor unable to follow the speed reference because of overload, brake drag or current limit.",
      "3. Speed loop gains or inertia settings wrong after a part change, so the speed overshoots or lags the reference.",
    ],
    troubleshootingSteps: [
      "1. With the mains locked off, the DC bus proved discharged with a CAT-rated meter and the car parked on its brake, check the encoder cable, connector and coupling (a machine in the shaft reached by the maker's access procedure or from the car top: board it after setting inspection and operating the car-top stop switch from the landing, bring the car to the machine on car-top inspection, moving in short steps near the top of the shaft with an eye on the overhead beams, pulleys and machine and stopping with ample room left above you, stop it there with the car-top stop switch operated, and only then have a second person lock off the mains; after the check that person restores the mains while the car-top stop switch stays operated, you release it only to ride on car-top inspection to a landing where the roof is within a safe step of the sill, operate it again there and step off, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door; but if on a permanent-magnet machine the encoder or its coupling was refitted or had slipped, nobody rides the car before the pole-position tune, so leave the car top where it stands only at a landing within a safe step of the sill, otherwise by the maker's access procedure); then, with everyone off the car top and the mains restored by whoever locked them off (the second person where one did), removing their own padlock (and, if the encoder or its coupling was refitted or had slipped on its shaft, with the pole-position tune that step 3 gives for a permanent-magnet machine made first), watch speed feedback against reference and that the car moves the way it is commanded on a short inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With nobody in the car and the landings clear, watch brake opening from a safe place clear of the machine, brake and sheave (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs) and check car balance with test weights only, comparing it with the counterweight balance the maker's data gives for this lift as a share of rated load (loaded and unloaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains restored by whoever locked them off before the balance run with nobody in the car), then look for binding in the guides from the car top as the precaution says, on a car-top inspection run with nobody in the car or in the pit and the landings clear, staying inside the car roof's balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets, leaning out of nothing while the car moves and touching the guides only with the car stopped and the car-top stop switch operated, and afterwards stop the car on car-top inspection at a landing where its roof is within a safe step of the sill, operate the car-top stop switch there, step off onto that landing (barriered before its door is opened) and only then, from the landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door.",
      "3. Compare the speed control settings with the commissioning record and, if they were changed or a part was replaced, repeat the tuning (on a permanent-magnet machine, after a motor or encoder change, the pole-position tune first, as the drive maker gives it) only in the form the maker's procedure gives for a car on its ropes (a static tune with the brake kept closed, or a rotating tune only where the machine maker allows it with the ropes on, the machine then watched only from a place clear of the sheave, brake and ropes with hands and tools away from every moving part and the controller's or machine-room stop switch within reach), with the car empty, nobody on the car top or in the pit and the landings clear; then clear the fault and make a short first run in inspection from the controller's inspection station, again with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then run it at full speed on normal calls before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A speed deviation can mean the drive is not holding the car to its speed, for example a heavy car overhauling the motor, so keep the lift out of service until brake, balance and speed feedback have been checked, lock off the mains and prove the DC bus discharged with a CAT-rated meter before touching the encoder, watch the brake on a run only from a safe place clear of the machine with hands away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit, work on it only with the car and counterweight secured and the mains locked off, and look at the guides and guide shoes only from the car top, on inspection with the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, near the top of the shaft moving the car only in short steps while watching the overhead and stopping it with ample room left above the roof, stepping off after the run only at a barriered landing where the roof is within a safe step of the sill, with the car stopped there and the car-top stop switch operated, and setting car-top inspection back to normal and releasing the stop switch only from that landing.",
  },
  {
    errorId: "toshiba_er25",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-25",
    errorTitleEn: "Door Open / Close Fault",
    errorTitleHi: "दरवाज़ा खुलने / बंद होने में खराबी",
    rootCauses: [
      "1. Door operator motor or its control board weak or failing, or a door open or close limit switch out of adjustment, so the end position is reached late or never reported.",
      "2. Sill blocked or light curtain interrupted.",
      "3. Door belt, hanger rollers or coupler worn or misadjusted.",
    ],
    troubleshootingSteps: [
      "1. Find from the fault log whether opening or closing failed and at which floor.",
      "2. With the lift out of service, the car stopped level at the affected landing, the door operator and the lift controller isolated and locked off and the landing barriered, clean the sills and the light curtain lenses and check the door limits.",
      "3. From the car top, boarded as the precaution says, and with the operator still isolated and locked off, check belt tension, rollers and coupler engagement; then, once everyone has stepped off the car top at the landing, with car-top inspection set back to normal from there, the car-top stop switch released and the landing door closed and locked, have whoever locked off the operator and the lift controller remove their own padlocks and restore both, then test the doors at every floor with nobody in the car or on the car top, each landing barriered or watched clear and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before cleaning the sills or light curtain or adjusting the belt or rollers (and, for the sills and curtain, the lift controller too, with the car level at that landing), since a door command could start the motor while your fingers are in the drive, work at the operator only from the car top, on inspection with the car-top stop switch operated from the landing before boarding and only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), with that landing barriered before its door is opened by the key and the door closed and locked again before it is left, and barrier the landing before cleaning the sill or curtain or working on a landing lock, the coupler or the lock rollers across an open landing door.",
  },
  {
    errorId: "toshiba_er32",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-32",
    errorTitleEn: "Brake Fault (Brake Release Not Confirmed)",
    errorTitleHi: "ब्रेक फ़ॉल्ट (ब्रेक रिलीज़ कन्फ़र्म नहीं हुआ)",
    rootCauses: [
      "1. Brake coil getting too little voltage to pull in, because of a blown fuse, a failed rectifier or, on a brake opened with a raised pick-up voltage, a failed forcing stage.",
      "2. Brake release switch out of adjustment or its wiring open.",
      "3. Air gap too large from worn linings, so the brake lifts partly or not at all.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, on an inspection run command given from the controller's inspection station, measure the voltage reaching the brake coil at the controller's brake output terminals, away from the machine, in the opened controller cabinet as a qualified person with hands and tools clear of every other live terminal, compare the reading at the moment of lifting with the pick-up value and the reading while running with the hold value given on the coil label or in the brake controller's data (a brake held at a lower economy voltage reads below its pick-up value during the run without being faulty), and refit the cabinet cover once the readings are taken.",
      "2. After securing the car and counterweight and locking off the mains (a machine in the shaft reached only by the maker's access procedure or from the car top, boarded only once the maker's brake test from the controller, with the car empty and nobody in the car or on the car top or in the pit, has shown that the brake holds, and then after setting inspection and operating the car-top stop switch from the landing, boarding first and then having a second person lock off the mains), inspect lining wear and armature travel, set the release switch and check its wiring for continuity to the controller with one end of each wire lifted at the controller (refitted before the mains are restored), so no parallel path reads as continuity, and where the inverter shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal there.",
      "3. With the car still secured and the mains still locked off, repair or replace what these checks found; then, with everyone off the car top (stepping off onto the barriered landing they boarded from, where the car still stands, with the car-top stop switch operated, and only then, from that landing, setting the car-top inspection switch back to normal and releasing the stop switch), remove the securing, have the mains restored by whoever locked them off (the second person where one did), removing their own padlock, and check that the brake releases on inspection runs from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching the brake only from a safe place clear of the machine, brake and sheave (in the machine room or, where the machine stands in the shaft, at the brake indication on the controller or from the viewing place the maker's access procedure gives, never from the car top or the pit while the car runs); then, since an inspection run does not prove the holding force after work on the linings, armature travel or release switch, make the machine maker's brake holding test from the controller, again with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Secure the car and the counterweight against movement in both directions as the maker's procedure gives and lock off the mains before touching the brake, since a brake out of adjustment may let the car move; reach a machine in the shaft from the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, stepping onto the roof only where it stands within a safe step of the sill (otherwise secured by an anchored harness before the door is opened) and closing and locking the landing door again before leaving it; and measure the coil voltage on a run command only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "toshiba_er40",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-40",
    errorTitleEn: "Safety Circuit Open",
    errorTitleHi: "सेफ़्टी सर्किट खुला",
    rootCauses: [
      "1. Slack rope switch or compensating rope tension switch opened.",
      "2. Pit stop, pit ladder switch or car-top stop operated.",
      "3. Chain supply lost through a blown fuse or a control transformer fault.",
    ],
    troubleshootingSteps: [
      "1. If the car has stopped between floors with people in it, release them first by the approved rescue procedure and keep the car empty; then check the controller's safety inputs to find the open part of the chain.",
      "2. If every section of the chain reads open, the chain supply is lost: measure it at the transformer and fuse and compare it with the chain voltage on the wiring diagram, and change a blown fuse only after finding the short that blew it, with the controller isolated and locked off, the fuse holder proved dead with a CAT-rated meter and, where the inverter shares the cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, then have the supply restored by whoever locked it off; otherwise follow the open section that step 1 found to its device, whatever it is (a landing or car door contact or lock, the governor, a final limit, a buffer switch, the safety gear switch or a rope switch), and where it is the governor, a final limit, a buffer switch or the safety gear, first have the brake holding test made from the controller with nobody in the car or on the car top or in the pit, or, where the open chain stops that test, have the car and counterweight secured as the maker gives, before anyone goes to the pit or the car top.",
      "3. Where the open section is in the pit or on the car, from the pit (entered as the precaution says) or the car top (boarded as the precaution says), wherever each switch is fitted, and with the controller supply then locked off by a second person at the controller for any hands-on check, check that device, or the rope tension and compensation switches and the rope condition; then, once out of the pit and off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked), read at the controller's safety inputs that the pit and car-top stop switches have been released and were not left operated by earlier work; if one was, ask whoever operated it and make sure nobody is on the car roof or in the pit before it is released, reaching a car-top switch from a landing only with that landing barriered and, where the roof is not level with the sill, an anchored harness put on before the door is opened, and closing and locking that door again afterwards; once the fault is put right and everyone is off the car top and out of the pit, with any securing removed and the supply restored by whoever locked it off, reset and make an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety chain, release a pit or car-top stop switch found operated only after making sure nobody is on the car roof or in the pit, make the inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, go on the car top only with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, and measure the chain supply only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "toshiba_er52",
    brandController: "Toshiba",
    modelSeries: "CV180 / CV330 / ELBRIGHT",
    errorCode: "ER-52",
    errorTitleEn: "Hall / Car Serial Transmission Fault",
    errorTitleHi: "हॉल / कार सीरियल ट्रांसमिशन में खराबी",
    rootCauses: [
      "1. A hall station shorted by water or a damaged push button, pulling the transmission line down.",
      "2. Transmission cores open in the hall riser or travelling cable.",
      "3. Car or hall board without supply.",
    ],
    troubleshootingSteps: [
      "1. Find from the diagnostics whether only hall stations, only car stations or both are lost.",
      "2. With the transmission supply isolated and locked off before any station is opened, inspect the hall stations for water ingress, especially at the ground and basement floors.",
      "3. With the transmission supply restored by whoever locked it off once everyone is clear, check the board supplies (insulated probes, CAT-rated meter, qualified person only); then isolate and lock off the transmission supply again before checking the line cores, and before working on the cores at the controller end also isolate and lock off the controller supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter; check the line cores and replace a station that loads the line; then, once everyone is off the car top (after stepping off at a landing, car-top inspection set back to normal from there, the car-top stop switch released and that landing door closed and locked), have each supply restored by whoever locked it off and confirm in the diagnostics that every station reports again; clear the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the transmission supply before opening hall stations or replacing a station, and before working on the line cores at the controller end isolate and lock off the controller supply as well and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter, keep water-damaged fixtures out of circuit until they are dry and tested, take live supply readings only as a qualified person with a CAT-rated meter and insulated probes, and reach the car board or travelling cable from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
];
