import type { RawMasterItem } from "./RawMasterItem";

// Master list 8: 99 items in list order. Plain data, one item after another.
export const masterList08: readonly RawMasterItem[] = [
  {
    errorId: "otis_svt_m111",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-1 / MGL",
    errorTitleEn: "MGL Monitor: Motor Ground Leakage (Earth Fault)",
    errorTitleHi: "MGL मॉनिटर: मोटर अर्थ लीकेज (अर्थ फॉल्ट)",
    rootCauses: [
      "1. Motor winding insulation broken down to the frame, often after damp or overheating in the machine.",
      "2. Motor cable damaged or a terminal box wet, so one phase leaks to earth.",
      "3. Drive output stage leaking to earth, or a poor earth bond giving a false leakage reading.",
    ],
    troubleshootingSteps: [
      "1. With the car empty at a landing, parked on its brake and secured as the maker's procedure gives so the sheave cannot turn (a turning permanent-magnet machine makes voltage at its leads), isolate and lock off, prove the DC bus discharged with a CAT-rated meter, disconnect the motor leads at the drive and insulation-test each phase of motor and cable together to earth from there with a 500 V tester, comparing each reading with the maker's minimum insulation value; a low reading here does not yet say whether the motor or the cable is at fault, which step 2 finds.",
      "2. Reach the machine in the shaft by the maker's machine access procedure with the car still secured and the supply still locked off, or, where the car top is the way to it, first have the motor leads refitted in their original phase order, the securing removed and power restored by whoever locked it off once everyone is clear, prove the direction and the brake with a short run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and only then board the car top as the precaution says, bring the car to the machine on car-top inspection and stop it there with the car-top stop switch operated, and only then have a second person at the controller isolate and lock off, prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads at the drive again, and the car secured so the sheave cannot turn; then open the motor terminal box, check for water, carbon tracking and loose lugs, lift the motor leads from its terminals and only then insulation-test the motor windings and the cable separately, each to earth, with the 500 V tester, and dry out or replace the part that tested low.",
      "3. Still locked off and with the car still secured, close the terminal box, reconnect any motor lead still off in its original phase order and confirm the earth bonds of motor, drive and controller; if you are on the car top, do not move the car with anyone on it now that the leads have been off: leave the car top where the car stands, at a landing only where its roof stands within a safe step of the sill, otherwise by the maker's machine access procedure, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with the securing removed and hands clear of the machine, have power restored by whoever locked it off and, with everyone off the car top, reset MGL and watch the leakage event on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded, then make runs on normal calls with nobody in the car or on the car top or in the pit before return to service; if motor and cable tested good and MGL returns, have the drive's output stage checked.",
    ],
    safetyPrecaution:
      "DANGER: An earth leakage means live metal may be exposed, so isolate, lock off and prove the motor circuit dead with a CAT-rated meter and insulated probes before touching it, and disconnect or handle the motor leads only with the car secured so the sheave cannot turn; to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_m112",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-2 / OHTC",
    errorTitleEn: "OHTC: Machine Overheat Thermal Contact Open",
    errorTitleHi: "OHTC: मशीन ओवरहीट थर्मल कॉन्टैक्ट खुला",
    rootCauses: [
      "1. Machine or motor truly overheated from heavy traffic, a dragging brake or high hoistway temperature.",
      "2. Machine fan stopped or its air path blocked with dust.",
      "3. Thermal contact, its connector or the wiring to the controller open while the machine is cool.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped on inspection and the machine reached by the maker's machine access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, and, if you moved the car on inspection to bring it up to the machine, with the car stopped there and the car-top stop switch operated again before you work next to the machine, measure the machine housing temperature with an infrared thermometer and compare it with the air around the machine before assuming a wiring fault; then take the car on inspection to a landing where its roof stands within a safe step of the sill before you step off, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone off the car top, on a run with nobody in the car or on the car top or in the pit and the landings clear, check at the controller that it gives the fan its command and that the fan supply is there when it calls the fan (usually while the machine runs), any live measurement made only by a qualified person with insulated probes and a CAT-rated meter, or use the maker's viewing place where there is one; do not watch the fan from the car top.",
      "2. With the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, check the brake for drag (heat or rub marks on the drum or disc, free movement of the arms) and the fan's air path for dust, and clean the air path or adjust the brake, where needed, only while that securing and lock-off stay in place.",
      "3. With the machine cool, the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, lift the OHTC wires from the controller terminals, so the controller's input circuit does not enter the reading, and check the contact through them for continuity (a closed contact reads near 0 Ω); if open when cold, replace the contact or repair the wire, and refit the wires to their terminals; if the brake was adjusted in step 2 and you are on the car top, do not move the car with anyone on it: leave the car top where the car stands, at a landing only where its roof is within a safe step of the sill, otherwise by the maker's machine access procedure, and close and lock that landing door; then, with the car securing removed and hands clear of the machine, have power restored by whoever locked it off (if you are still on the car top after work without a brake adjustment, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top, reset; if the brake was adjusted in step 2, make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and go on only when it passes; then make test runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Let the machine cool, isolate and lock off the supply before touching the motor housing or its thermal contact wiring, and secure the car and counterweight with the mains locked off before any work on the brake; to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car on inspection only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for you, stop the car at the machine and operate the car-top stop switch again before working next to the machine, sheave or ropes, after any brake adjustment let nobody ride the car until the brake holding test has passed from the controller, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_m113",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-3 / DB",
    errorTitleEn: "DB: Dynamic Braking Resistor Fault",
    errorTitleHi: "DB: डायनेमिक ब्रेकिंग रेज़िस्टर फॉल्ट",
    rootCauses: [
      "1. Braking resistor open-circuit or burnt after long regenerative runs.",
      "2. Braking transistor in the drive failed, so the resistor is never switched or is switched all the time.",
      "3. Resistor wiring loose, or the resistor's thermal switch opened because of poor ventilation.",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off, prove the DC bus discharged with a CAT-rated meter, then measure the resistor value with its leads off; compare it with the value on its label.",
      "2. Still isolated and locked off with the DC bus proved discharged, check the resistor's thermal switch and the cable terminations, and look at the free air around the resistor bank.",
      "3. Still locked off, replace a resistor that reads open or clearly off its label value, or put right the thermal switch or wiring found in step 2, and refit the leads; if the resistor is sound, have the drive's braking circuit checked; then, everyone clear, have power restored by whoever locked it off and test with test weights in the car going down and the empty car going up, nobody riding and the landings clear, the weights loaded and unloaded only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, each run made only after whoever locked them off has restored them with everyone clear.",
    ],
    safetyPrecaution:
      "The braking resistor can be very hot and sits on the DC bus, so isolate, lock off, prove the DC bus discharged with a CAT-rated meter and let the resistor cool before handling it.",
  },
  {
    errorId: "otis_svt_m114",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-4 / CAN",
    errorTitleEn: "CAN Bus Communication Fault",
    errorTitleHi: "CAN बस कम्युनिकेशन फॉल्ट",
    rootCauses: [
      "1. CAN cable broken, pinched or with a loose plug between controller and car or landing nodes.",
      "2. Termination missing or doubled at the ends of the bus after a board change.",
      "3. A faulty node holding the bus, or noise from motor cables laid alongside the CAN cable.",
    ],
    troubleshootingSteps: [
      "1. Check on the service tool which nodes are missing and where the break begins.",
      "2. With the controller supply isolated and locked off, measure across CAN-H and CAN-L: about 60 ohms means both terminators are in place and about 120 ohms means one is missing, so correct the termination; to test a suspect cable section, still locked off, unplug it at both ends and measure each core end to end (or with the far end looped), then each core to the shield and to earth, and repair or replace a section that fails.",
      "3. Unplug nodes one at a time, each time with the supply locked off, power restored after each by whoever locked it off, everyone clear of the nodes, to find a node that pulls the bus down; route the cable away from power cables with the supply locked off again; if you moved the car on car-top inspection away from the landing where you boarded, have power restored by whoever locked it off while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, then from the landing set the car-top inspection switch back to normal and release the stop switch; then, with everyone off the car top and clear, have power restored by whoever locked it off if it is still off, reset and make a test run with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Switch off and lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before unplugging or reseating CAN connectors so no node is damaged, and for a node on the car, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection there and keep that stop switch operated, ride any car-top move inside the car-top balustrade clear of the counterweight where it passes and of shaft beams and brackets with nobody leaning out, and have a second person at the controller switch off and lock off the supply and later restore it.",
  },
  {
    errorId: "otis_svt_m211",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-1-1",
    errorTitleEn: "Drive (Inverter) Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "ड्राइव (इन्वर्टर) इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. The drive tripping on its own protection, such as overcurrent, DC bus overvoltage or heatsink over-temperature, the common cause where the event read in the M-2-1-1 drive event log (a service-tool menu, not a displayed fault number) names a drive trip.",
      "2. If the event text points to the motor side: a motor, motor cable or encoder problem seen by the drive during the run.",
      "3. If the event text points to the supply: a supply dip or a loose mains connection at the drive input.",
    ],
    troubleshootingSteps: [
      "1. Before anything else, open the M-2-1-1 log on the service tool, read the number and text of the first drive event and note the run conditions at the trip; where that event has its own entry in this list, follow it.",
      "2. With the drive isolated, locked off and its DC bus proved discharged with a CAT-rated meter, check the drive fan and heatsink (let the heatsink cool first, as an over-temperature trip can leave it hot enough to burn), the mains terminals and the motor and encoder cables at the drive, starting with the part the event text names.",
      "3. Put right what the event log and step 2 point to, then, with everyone clear of the drive and the machine, have the drive supply restored by whoever locked it off, reset once and run on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, while watching motor current and speed on the service tool; if the same drive event returns, keep the lift out of service and follow that event's own entry before any further run.",
    ],
    safetyPrecaution:
      "Isolate the drive, lock it off and prove the DC bus discharged with a CAT-rated meter before removing any drive cover or touching its terminals and cables, and make the test run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "otis_svt_m221",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-2-1",
    errorTitleEn: "Safety Chain Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "सेफ्टी चेन इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. A pit stop switch, pit ladder switch or buffer switch left open after pit work, the common cause where the event read in the M-2-2-1 safety chain log (a service-tool menu, not a displayed fault number) shows the chain open.",
      "2. If the event text or the chain inputs point to the governor or the safety gear: the governor tension pulley switch or the safety gear switch has operated.",
      "3. If the event text shows the chain open with no switch found operated: a wet or corroded junction in the safety chain, often in the pit.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-2-1 log on the service tool and read the event's number and text; then use the service tool's input display to see at which point of the chain the voltage is lost.",
      "2. If the event text confirms the chain opened, follow it from that point with a CAT-rated meter and insulated probes (a qualified person, touching nothing else) at the controller and machine-room terminals; if it points to the governor or safety gear switch, or to a buffer switch not left open by pit work, the car may have overspeeded or struck its buffer, so nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open chain stops that test, until the car and counterweight have been secured as the maker gives; check the pit and car-top switches contact by contact for continuity with the controller isolated and locked off and one end of the contact being read lifted (refitted before the supply is restored) so that no parallel path reads as continuity (a sound contact or junction reads near 0 Ω; a wet or corroded one reads clearly higher or changes when its wiring is moved), because the stop switch you operate on entering the pit or the car top opens the chain itself and a live trace past it shows nothing: for the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out; for a car-top switch (the car cannot run on inspection while the chain is open, so it is never moved to the switch), board the car top where the car has stopped, from that landing with the landing barriered, inspection set and the car-top stop switch operated before boarding, and only if the roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the switch from the pit or another landing as the maker's procedure gives), and only then have a second person at the controller isolate and lock it off; a switch that neither the pit nor the car top reaches from where the car stands is checked from its own landing, barriered, with the controller locked off and yourself secured against a fall into the shaft while that landing door stands open, the door closed and locked again before you leave the landing.",
      "3. With the controller still isolated and locked off as in step 2, insulation-test the cores of a wet junction to earth with them unplugged at both ends (a continuity reading does not show current leaking through damp), dry and re-terminate wet wiring and reset the switch that operated once its cause is cleared; then leave the pit or the car top, remove any securing you put on the car and, everyone clear, have the power restored by whoever locked it off; make a first inspection run from the controller's inspection station and then runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, and call in the maker's support if the event comes back.",
    ],
    safetyPrecaution:
      "DANGER: Clear the cause and never bridge the chain, take live chain readings only as step 2 says, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the pit stop switch operated (released only once you are out of the pit) and the car secured, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and at a landing door opened while the car is not at that floor keep the landing barriered and yourself secured against a fall into the shaft.",
  },
  {
    errorId: "otis_svt_m231",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-3-1",
    errorTitleEn: "Door Open Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "डोर ओपन इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. A weak door operator motor, or a door controller stopping the doors part way, the common cause where the event read in the M-2-3-1 door open log (a service-tool menu, not a displayed fault number) shows the doors not reaching their open limit.",
      "2. If the event text names one floor: that landing's door sill blocked or its hanger rollers worn.",
      "3. If the event text points to the open limit: the door open limit signal (DOL) misadjusted or its wiring broken.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-3-1 log on the service tool and read the event's number and text and the floor it names; if it shows the open limit not reached, watch on the service tool whether DOL arrives when the doors are fully open.",
      "2. If the event text points to the door operator or the doors stopping part way, read the door controller's own fault display and watch the opening speed; then, from the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated before a second person at the controller isolates and locks off the controller and the door operator, check its belt and pulleys and, where the operator has a drive board, open its cover and prove its capacitors discharged with a CAT-rated meter before you touch and check the motor plug, the cover refitted after.",
      "3. With the car-top stop switch still operated, have the supplies restored by whoever locked them off, then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; if the event text names one floor, have the car brought level at that floor and then, with the landing barriered and the operator and the controller isolated and locked off again, clean the sill and track and check the rollers there from the landing; then, with everyone clear of the door, have the operator and controller supplies restored by whoever locked them off and test opening at every floor with nobody in the car, each landing barriered or watched clear by a second person while its doors open, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "Stop the car at the floor so it cannot be called away, isolate and lock off the door operator and the controller before touching its belt, pulleys or motor plug and, where the operator has a drive board, prove its capacitors discharged with a CAT-rated meter once its cover is open before the plug is touched, work on the sill, track or rollers across an open landing door only with the car stopped level at that landing, the landing barriered and both locked off, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_m232",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-3-2",
    errorTitleEn: "Door Close Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "डोर क्लोज़ इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. A car door contact or a landing door lock not making at the end of closing, the common cause where the event read in the M-2-3-2 door close log (a service-tool menu, not a displayed fault number) shows the door circuit not made.",
      "2. If the event text shows the doors reopening: an obstruction in the sill or a light curtain held.",
      "3. If the event text shows the doors stalling before they lock: the door close force or speed set too low, so the doors stop before the lock engages.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-3-2 log on the service tool and read the event's number and text and the floor it names; if it shows the door circuit not made, find on the service tool which chain input is missing when the doors are closed: car door or landing locks.",
      "2. If the event text shows the door circuit not made, then with the car stopped on inspection away from the affected landing, the controller then isolated and locked off and the landing barriered, open that landing door with the emergency unlocking key and, secured against a fall into the shaft, check the lock hook and contact gap and clean the sill, then close the door and check that it is locked before you leave the landing; check the car door contact from the car top, boarded as the precaution says, with the car stopped on inspection, the car-top stop switch operated and then the controller and the door operator isolated and locked off by a second person at the controller.",
      "3. If the event text shows the doors reopening or stalling, check the light curtain and the operator closing profile (clean or align the curtain strips only with the door operator isolated and locked off by that second person); in every case, if you worked from the car top, leave it at a landing where its roof stands within a safe step of the sill: if the car must move there, have the second person restore the controller and operator supply while the car-top stop switch stays operated, and release it only for that move on car-top inspection, standing inside the car-top balustrade clear of the counterweight and of shaft beams and brackets and not leaning out; operate the stop switch again there and step off, then from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car top and the landing door closed, have the second person at the controller restore the controller and operator supply if it is still off and cycle the doors at every floor with no passengers in the car, each landing barriered or watched clear by a second person while its doors move, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge a door contact or lock to move the car (a landing door that opens with the car away is a fall hazard), barrier the landing and secure yourself against a fall into the shaft before working on a landing lock, the coupler, the lock rollers or the sill across an open landing door, set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the car door contact (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and isolate and lock off the door operator before hands go near its mechanism or the door edges.",
  },
  {
    errorId: "otis_svt_m251",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-5-1",
    errorTitleEn: "Brake Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "ब्रेक इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. The brake not opening fully because its coil voltage is low or its air gap too large, the common cause where the event read in the M-2-5-1 brake event log (a service-tool menu, not a displayed fault number) shows a brake lift fault.",
      "2. If the event text points to the brake switch: the brake monitoring switch misadjusted, so it does not change over when the brake opens.",
      "3. If the event text points to the brake contactor or its feedback: that contactor or its feedback contact faulty.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-5-1 log on the service tool and read the event's number and text; then, if it shows a brake lift fault, on inspection, with nobody in the car or on the car top or in the pit and the landings clear, measure the brake coil voltage at the controller's brake terminals while the brake is commanded to lift, and compare the reading at the moment of lifting with the pick value and the reading during the run with the hold value on the brake label or in the brake controller's data (many brakes are held at a lower voltage than they are picked at, so a lower reading during the run is not on its own a fault).",
      "2. If the event text points to the brake switch or to a brake that does not open fully, then with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, check the brake air gap and the switch actuation against the machine manual; adjust or replace the switch, and for that work from the car top stop the car only where its roof stands within a safe step of a landing sill; once the work is done, step off onto that landing without moving the car and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, since nobody rides the car after brake work until the brake holding test in step 3 has passed.",
      "3. If the event text points to the brake contactor or its feedback, then with the mains locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal is touched, check the brake contactor and its feedback wiring, and check its feedback contact by continuity with one of its wires lifted off the terminal so no other wiring gives a parallel path, refitting the wire firmly afterwards; after any repair from these steps, with the car securing removed and hands clear of the machine, have power restored by whoever locked it off (if you are still on the car top after checks only, with nothing on the brake adjusted or replaced, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top, test the brake lift and drop several times on inspection from the controller's inspection station with nobody in the car, on the car top or anywhere else in the shaft and the landings clear, watching on the service tool and from a safe place clear of the machine, brake and sheave with hands and tools away from them or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or from inside the shaft while the car runs; where the air gap, the brake switch or any other brake part was adjusted or replaced, also make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only when it passes, since an inspection run does not prove that the brake holds.",
    ],
    safetyPrecaution:
      "DANGER: Measure the live brake coil voltage only as a qualified person with a CAT-rated meter and insulated probes, on inspection with nobody in the car and the landings clear while the brake lifts, watch the brake on a run only from a safe place clear of the machine with hands and tools away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, with nobody on the car top or anywhere else in the shaft while the car runs, secure the car and counterweight and lock off the mains before checking the air gap or adjusting the brake or its switch, never leave the brake held open mechanically, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_m261",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-6-1",
    errorTitleEn: "Position Reference Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "पोज़िशन रेफरेंस इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. A door zone or levelling sensor that is dirty, misaligned or failed, the common cause where the event read in the M-2-6-1 position reference log (a service-tool menu, not a displayed fault number) points to the hoistway sensors.",
      "2. If the event text names the position reference at one floor: the vane or magnet at that floor loose or missing.",
      "3. If the event text points to the sensor signal or its wiring: the sensor cable damaged in the travelling cable or at the car-top connector.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-6-1 log on the service tool and read the event's number and text and the floor it names; if it points to a hoistway sensor, check that sensor's signal on the service tool as the car passes that floor, on a run with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. If step 1 points to a sensor or vane, then from the car top, boarded as the precaution says, stop the car on inspection at the sensor and operate the car-top stop switch before you check the sensor to vane gap and alignment; before you refit a loose vane or adjust the sensor, keep that stop switch operated and have a second person at the controller isolate and lock off the supply and tell you it is done, and once the work is done have that person restore it while the stop switch stays operated.",
      "3. If the event text and these checks point to the cable or the sensor, repair the cable or replace the sensor with the controller isolated and locked off: on the car top, boarded as the precaution says, bring the car on car-top inspection to the sensor, stop it there with the car-top stop switch operated and keep it operated while a second person at the controller isolates and locks it off; for the travelling cable in the pit, enter as the precaution says, with the controller locked off before you go in; then, with any securing of the car removed, have power restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, once everyone is off the car top and out of the pit, if the controller asks for it, start a learn or correction run from the controller as the maker's procedure says, with the car-top and pit stop switches released, nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Go onto the car top only after you set inspection and operate the car-top stop switch from the landing (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, and enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit) to reach the travelling cable there, closing and locking that door again once you are out.",
  },
  {
    errorId: "otis_svt_m271",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-7-1",
    errorTitleEn: "Remote Serial Link Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "रिमोट सीरियल लिंक इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. A break or short in the RSL wiring, the common cause where the event read in the M-2-7-1 remote serial link log (a service-tool menu, not a displayed fault number) shows fixture boards lost from the link.",
      "2. If the event text shows the link pulled down: a faulty fixture board loading the link.",
      "3. If the event text points to the link supply or an address: the RSL supply voltage low or a board set to a wrong address.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-7-1 log on the service tool and read the event's number and text; then see on the service tool which addresses are missing to find where the link stops.",
      "2. As a qualified person using insulated probes on a CAT III meter, measure the RSL supply at the first missing board (a board on the car from the car top, boarded as the precaution says, with the car stopped on inspection and the car-top stop switch operated), compare it with the value on the wiring diagram, and look at the connectors there.",
      "3. Disconnect suspect boards one at a time, each time with the controller isolated and locked off, power restored after each by whoever locked it off, hands clear of the boards, to find the faulty one; check the address setting of the boards at the missing addresses and of any replaced board; if you moved the car on car-top inspection away from the landing where you boarded, have power restored by whoever locked it off while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, then from the landing set the car-top inspection switch back to normal and release the stop switch; then, with every board refitted and power restored by whoever locked it off once everyone is off the car top and clear, reset and make a test run with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before reworking fixture wiring or unplugging a fixture board; for a board or wiring on the car top, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), ride any car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, stop the car on inspection there and only then have a second person at the controller isolate and lock it off, and later, with the car-top stop switch still operated, remove their own padlock and restore power; and measure the live RSL supply only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else.",
  },
  {
    errorId: "otis_svt_m281",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-8-1",
    errorTitleEn: "Rescue Battery Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "रेस्क्यू बैटरी इवेंट — सर्विस टूल लॉग (इवेंट का टेक्स्ट पढ़ें)",
    rootCauses: [
      "1. Rescue batteries worn out or deeply discharged after a long mains outage, the common cause where the event read in the M-2-8-1 rescue battery log (a service-tool menu, not a displayed fault number) shows the battery low.",
      "2. If the event text points to charging: the charger in the battery unit faulty, so the batteries do not charge.",
      "3. If the event text shows the battery circuit open: the battery fuse blown or a battery terminal loose.",
    ],
    troubleshootingSteps: [
      "1. First open the M-2-8-1 log on the service tool and read the event's number and text; then, with the mains on, read the charger output at the unit as a live reading (a qualified person, CAT-rated meter and insulated probes) and compare it with the unit's label, remembering that on charge the battery only shows the charger's voltage.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service, with a notice at every landing telling users it is out of service; then, with the unit's mains locked off and the fuse out, check the battery fuse and terminals; next refit the fuse and, with the mains still off so the charger gives nothing, start a rescue run by the maker's procedure with nobody in the car or on the car top or in the pit and the landings clear, and measure the battery voltage at the unit during that run (a live reading, as in step 1) against the maker's minimum.",
      "3. If the battery fell below the maker's minimum during that run, replace the battery set by the maker's procedure with the mains still locked off and the fuse out again (the set stays live even with its fuse out, so use insulated tools and cover the terminals not being worked on) and refit the fuse; then, with the unit's mains restored by whoever locked it off once everyone is clear, test a rescue operation with the car near a floor, nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Battery sets give high currents even when the mains is off, so isolate and lock off the mains supply to the unit, remove rings, use insulated tools and take the battery fuse out before touching any terminal or link, and take every live reading (battery voltage, charger output) only as a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "otis_svt_0100",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0100 OpMode NAV",
    errorTitleEn: "OpMode NAV: Car Not Available to Group",
    errorTitleHi: "ऑपमोड NAV: कार ग्रुप के लिए उपलब्ध नहीं",
    rootCauses: [
      "1. The car has dropped out of normal service because another fault is active, so the group stops assigning calls.",
      "2. A service switch, independent service or an attendant mode is left selected.",
      "3. The doors or the car have been held at a floor longer than the controller allows.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0100 reads OpMode NAV and, if another text shows, follow that event instead; then read the event log around the NAV entry to find which event took the car out of service.",
      "2. Check the car's key switches, inspection switches and special-service inputs and return them to normal, but set an inspection switch on the car top or in the pit back only after you have left it: on the car top, take the car on car-top inspection to a landing where its roof is within a safe step of the sill, stop it there and operate the car-top stop switch, then step off onto the landing and only from there, with that landing barriered and yourself secured against a fall, release the stop switch and set the car-top inspection switch back to NORMAL; in the pit, climb out first and only from the landing, barriered, with yourself secured against a fall into the pit, release the pit stop switch and set the pit inspection station back to normal; in both cases close and lock that landing door before you leave the landing.",
      "3. Clear the underlying fault, reset, and confirm on the service tool that the car is back in group operation.",
    ],
    safetyPrecaution:
      "To check the inspection switch on the car top, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), ride that move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, and set it back to NORMAL only after you have taken the car on inspection to a landing where its roof stands within a safe step of the sill and stepped off there with the car-top stop switch still operated; to check a pit inspection station, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, release that switch and set the station back to normal only once you are out of the pit and secured against a fall at the landing, and close and lock that landing door again before you leave it; and before returning the car to the group make sure no technician is still working on the car or in the hoistway.",
  },
  {
    errorId: "otis_svt_0101",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0101 OpMode DDP",
    errorTitleEn: "OpMode DDP: Delayed Drive Protection",
    errorTitleHi: "ऑपमोड DDP: डिलेड ड्राइव प्रोटेक्शन",
    rootCauses: [
      "1. Safety gear partly engaged or guide shoes binding, so the car is held back while the drive runs.",
      "2. Brake not fully lifting, or a heavy load making the drive run in current limit.",
      "3. Floor position signals lost, or rope slip on the sheave, so the car's progress is not seen.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then check that the text the display shows with 0101 reads OpMode DDP (if another text shows, follow that event instead) and read the event log: note where the car stopped, its direction and load at the DDP shutdown.",
      "2. Before any reset, with the car kept empty and left standing where it stopped (the latched DDP stop keeps it from running, so do not try to move it to reach the machine), check the brake for drag (linings, air gap, free arms) and inspect the ropes and sheave grooves for slip marks, with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached only by the maker's machine access procedure; then, with hands clear of the machine, have the securing removed and the power restored by whoever locked it off.",
      "3. Only once whatever step 2 found has been put right, reset and make the first run at inspection speed from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if the brake was adjusted or any brake part replaced in step 2, make the machine maker's brake holding test from the controller now, with nobody in the car or on the car top or in the pit, and board the car top only once it passes; then board the car top as the precaution says and, with the car stopped on inspection and the car-top stop switch operated, look for tight upper guide shoes or drag at any safety gear on the crosshead and check the position sensors and vanes, riding between them on car-top inspection inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves and, near the top of the shaft, moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you; then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, step off there and, from that landing, set car-top inspection back to normal and release the stop switch; check the lower guide shoes and any safety gear under the car from the pit, entered as the precaution says, leave the pit and make several runs with nobody in the car or on the car top or in the pit and the landings clear, watching the drive current on the service tool and the brake lift at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit or through an open landing door while the car runs, since the machine stands in the shaft; if the brake was adjusted or any brake part replaced, also make the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear, and return the car to service only when it passes, since a run alone does not prove that the brake holds.",
    ],
    safetyPrecaution:
      "DANGER: Release any trapped passengers by the approved rescue procedure first and keep the car empty; a DDP shutdown can mean rope slip or a held car, so check the brake and traction before resetting the car, work on the brake only with the car and counterweight secured and the mains locked off, check the upper guide shoes, any safety gear on the crosshead, hoistway sensors and vanes only from the car top after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and check the lower guide shoes and any safety gear under the car only from the pit, with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated on entry (released only once you are out of the pit), closing and locking that door again once you are out.",
  },
  {
    errorId: "otis_svt_0105",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0105 OpMode DTC",
    errorTitleEn: "OpMode DTC: Door Close Protection Time-out",
    errorTitleHi: "ऑपमोड DTC: डोर क्लोज प्रोटेक्शन टाइम-आउट",
    rootCauses: [
      "1. Door closing force or speed set too low, or a landing door closer weak, so the doors stall before the lock engages.",
      "2. An object or dirt in the sill, or the light curtain staying interrupted.",
      "3. A landing lock or the car door contact not making at the end of closing.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0105 reads OpMode DTC and, if another text shows, follow that event instead; then note the floor in the event log and watch a door close cycle there, with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
      "2. With the car stopped level at the floor on inspection, the landing barriered and both the door operator and the controller isolated and locked off, clean the sill and the light curtain strips from the landing; then, with the car kept on inspection at the floor so no call can close the doors or move it, and the operator and controller supplies restored by whoever locked them off once everyone is clear, check the light curtain and the door close profile on the service tool with the landing still barriered, hands and tools clear of the door edges and the moving door.",
      "3. With the controller isolated and locked off, check the lock and car door contacts at that floor (the landing lock with the landing barriered and the car stopped level at that landing before the lock-off, so no open shaft lies behind the landing door; the car door contact from the car top, boarded as the precaution says, with the car stopped on inspection at that floor and the car-top stop switch operated before a second person at the controller isolates and locks off the controller and the door operator); if you are on the car top, keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, with everyone clear, have the remaining supplies restored by whoever locked them off, cycle the doors with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path, and confirm DTC does not return.",
    ],
    safetyPrecaution:
      "Stop the car at the floor and switch to inspection before working on door locks, work on the sill or a lock across an open landing door only with the landing barriered and, for the sill, the car stopped level at that landing and both the door operator and the controller locked off, isolate and lock off the door operator and the controller before cleaning the light curtain at the door edges, set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the car door contact (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and never bridge a lock to clear DTC.",
  },
  {
    errorId: "otis_svt_0106",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0106 OpMode DTO",
    errorTitleEn: "OpMode DTO: Door Open Protection Time-out",
    errorTitleHi: "ऑपमोड DTO: डोर ओपन प्रोटेक्शन टाइम-आउट",
    rootCauses: [
      "1. Car door clutch (coupler) out of line with the landing door rollers at one floor, so the landing door is not carried fully open.",
      "2. Landing door dragging in the sill or a broken door closer at one floor.",
      "3. Door open limit signal lost or the operator's motor weak.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0106 reads OpMode DTO and, if another text shows, follow that event instead; then find the floor in the event log and watch the doors open there, with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
      "2. With the car stopped level at that floor, the landing barriered and both the door operator and the controller isolated and locked off, check the sill, the landing door hanger rollers and the landing door closer at that floor from the landing, and free or replace whatever drags.",
      "3. For the operator, once the landing door is closed and the supplies locked off in step 2 are restored by whoever locked them off, board the car top as the precaution says, with the car stopped on inspection at that floor and the car-top stop switch operated before a second person at the controller isolates and locks off the controller and the door operator; then check the door open limit switch or sensor and its actuator and the operator's belt and pulleys for slip and, where the operator has a drive board, open its cover and prove its capacitors discharged with a CAT-rated meter before you touch the motor plug, then check the plug and refit the cover; then, keeping the car-top stop switch operated, have whoever locked the controller off restore its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, with everyone clear and hands clear of the door, have the remaining supplies restored by whoever locked them off, watch the open limit signal on the service tool and test door opening at all floors with nobody in the car, each landing barriered or watched clear by a second person while its doors open.",
    ],
    safetyPrecaution:
      "Work on the sill, rollers or closer across an open landing door only with the car stopped level at that landing, the landing barriered and both the door operator and the controller isolated and locked off, and never reach into the hoistway past it, keep the door operator and the controller locked off before hands go to the open limit, belt or operator and, where the operator has a drive board, open its cover and prove its capacitors discharged with a CAT-rated meter before touching its motor plug or terminals, reach the car door hangers and the operator only from the car top after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and keep the landings clear while the doors are tested.",
  },
  {
    errorId: "otis_svt_0200",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0200 SE-Fault",
    errorTitleEn: "SE-Fault: Safety Chain (SE) Input Lost",
    errorTitleHi: "SE फॉल्ट: सेफ्टी चेन (SE) इनपुट नहीं मिला",
    rootCauses: [
      "1. A stop switch, buffer switch, governor switch or safety gear switch in the chain opened.",
      "2. Loose or corroded terminal in the chain wiring, giving short drops.",
      "3. Control supply of the safety chain low or its fuse blown.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then check on the service tool or the controller LEDs which section of the chain is open, and measure along the chain from the supply side at the controller and machine-room terminals until the voltage is lost (a live reading, as the precaution says).",
      "2. With the controller isolated and locked off (and, for a section inside the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter before any terminal is touched), check the section found contact by contact for continuity (if it holds a governor, safety gear or buffer switch that may have opened by a real event, nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open chain stops that test, until the car and counterweight have been secured as the maker gives), with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity (a section in the pit or on the car top is always checked this way, because the stop switch operated there opens the chain itself: for the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out; for the car top, board as the precaution says where the car has stopped, from that landing, barriered, since the car cannot run on inspection while the chain is open and is never moved to the section, and only if the roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the section from the pit or another landing as the maker's procedure gives), and only then have a second person at the controller isolate and lock it off); a loose or corroded terminal can read closed at rest, so look for a reading clearly above near 0 Ω or one that changes when the terminal is moved; then inspect the open switch and its wiring.",
      "3. With the controller still isolated and locked off as in step 2, repair the open point; then leave the pit or the car top and, once everyone is off the car top and out of the pit and any securing of the car removed, have power restored by whoever locked it off, reset and run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety chain to restore service, measure along the live chain only as a qualified person with insulated probes and a CAT-rated meter, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit) to reach a pit switch, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0201",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0201 DW-Fault",
    errorTitleEn: "DW-Fault: Landing Door Lock Chain (DW) Open",
    errorTitleHi: "DW फॉल्ट: लैंडिंग डोर लॉक चेन (DW) खुली",
    rootCauses: [
      "1. A landing door lock contact not making, or a landing door forced open.",
      "2. A misaligned lock hook or bent contact at one floor.",
      "3. Wet or broken wiring in the landing door chain.",
    ],
    troubleshootingSteps: [
      "1. Read the floor and time from the event log, and check the DW input with all doors closed.",
      "2. While DW is open the car cannot run on inspection, so first find the open floor from the controller's landing-door chain test points or input indications and the floor in the event log; a contact at the floor where the car has stopped is measured from the car top, boarded from that landing, barriered, with inspection set and the car-top stop switch operated before boarding, and only if the roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the contact another way as the maker's procedure gives); a contact at another floor is looked at from its own landing (the controller locked off first and the landing barriered before the door is opened with the emergency key, you secured against a fall into the shaft, since the car stands away from that floor, and the door closed again after) and is reached from the car top only where DW is intermittent, with the chain made at the time, so the car can be stopped there on inspection; on the car top, with the car-top stop switch operated, the landing door closed and then the controller and the door operator isolated and locked off by a second person at the controller, lift one end of the contact (refitted before the supply is restored) so that no parallel path reads as continuity and measure across it for continuity; a made contact reads near 0 Ω and steady, a faulty one reads open or unsteady.",
      "3. With the controller and the door operator isolated and locked off and the landing barriered, adjust or replace the faulty lock, clean the contacts and dry or repair any wet or broken chain wiring (insulation-testing wet cores to earth with them unplugged, since a continuity reading does not show leakage), working from the car top as in step 2 or from its landing with the car level at that floor or, where the car stands away, with you secured against a fall into the shaft; if you are on the car top, keep the car-top stop switch operated while the second person at the controller restores the supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it and set the car-top inspection switch back to normal; then, once everyone is off the car top with every landing door closed and locked, have the second person at the controller restore power where it is still off and test the lock at every floor on an inspection run from the controller's inspection station, watching the DW input, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Do not bridge landing door locks (a door that opens while the car is away leaves an open hoistway), check the lock contacts only with the controller isolated and locked off (from the car top, by a second person at the controller once you are on the car top with the car stopped, as step 2 says), barrier the landing before working on a lock, the coupler or the lock rollers across an open landing door and, where the car is away from that floor, secure yourself against a fall into the shaft, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0202",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0202 DFC-Fault",
    errorTitleEn: "DFC-Fault: Car Door Fully Closed (DFC) Contact",
    errorTitleHi: "DFC फॉल्ट: कार डोर पूरा बंद (DFC) कॉन्टैक्ट",
    rootCauses: [
      "1. Car door contact not making when the car door is closed.",
      "2. Car door not closing fully because of sill dirt or a worn door track.",
      "3. DFC contact wiring or the car-top connector faulty.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped on inspection at a floor, the landing barriered and the door operator and the controller isolated and locked off, close the car door by hand; then, hands clear of the door and its contact and the operator still locked off, have the controller's supply restored by whoever locked it off and check the DFC input on the service tool.",
      "2. With the landing barriered and the operator and the controller isolated and locked off again, clean the car door sill and track, check the track for wear that stops the door closing fully, and check the contact gap and the door's final position.",
      "3. Working from the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated, have a second person isolate and lock off both the controller and the door operator and tell you it is done; then repair the wiring or replace the contact and, once everyone is off the car top, have the controller and door operator supplies restored by whoever locked them off and test door close at several floors with nobody in the car, each landing barriered or watched clear by a second person while its doors close, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the car door contact (the car could move with its door open), set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the contact and its wiring (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), barrier the landing before hands go to the car door across an open landing door, and isolate and lock off the door operator and the controller before hands go near the car door, its contact or the door track.",
  },
  {
    errorId: "otis_svt_0204",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0204 TCI/ERO-Fault",
    errorTitleEn: "TCI/ERO-Fault: Inspection or Recall Mode Input",
    errorTitleHi: "TCI/ERO फॉल्ट: इंस्पेक्शन या रिकॉल मोड इनपुट",
    rootCauses: [
      "1. Car-top inspection (TCI) and machine-room recall (ERO) both switched on at once, for example by two people working on the lift at the same time.",
      "2. Inspection switch contact worn, so the mode changes during a run.",
      "3. Wiring fault between the car-top station or machine panel and the controller.",
    ],
    troubleshootingSteps: [
      "1. Check the TCI and ERO inputs on the service tool while switching each mode.",
      "2. Reach the car-top station as the precaution says, stop the car on inspection and keep the car-top stop switch operated while a second person at the controller isolates and locks it off; then check the contacts of the car-top inspection switch, run buttons and stop switch for continuity in each switch position, with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity (the stop switch reads open while operated).",
      "3. With the controller still isolated and locked off by that second person (and, for wiring in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter first), repair the faulty switch or wiring; if you are on the car top, have power restored by that second person while the car-top stop switch stays operated and machine-room recall stays switched off, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, then from the landing set the car-top inspection switch back to normal and release the stop switch; then, with everyone off the car top and power restored by that second person, prove from the landing and the controller that car-top inspection, once switched on, overrides machine-room recall and normal running (and any other mode order the maker's procedure gives), then clear the event and make a test run with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A wrong inspection or recall state can let the car answer normal calls with someone on the car top, so set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), keep it operated while checking the inspection controls, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, near the top of the shaft moving the car only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and make sure no one else can move the car.",
  },
  {
    errorId: "otis_svt_0210",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0210 PDS-Fault",
    errorTitleEn: "PDS-Fault: PDS Input Supervision (meaning per event log)",
    errorTitleHi: "PDS फॉल्ट: PDS इनपुट सुपरविज़न (अर्थ इवेंट लॉग से मिलाएं)",
    rootCauses: [
      "1. The GECB display gives only the short form PDS, which names the supervised input only if the full event text for the installed software says so; read that text on the service tool before acting.",
      "2. If the event text confirms a switch or sensor input: that input changed state at a time the controller did not expect, for example through a loose connector.",
      "3. Wiring between the device the event names and the GECB damaged, or a weak supply to that input.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, read the full text and the time of the PDS event, and note the car position and door state.",
      "2. If the event text confirms a switch or sensor input, find it on the wiring diagram and check its state on the service tool while a second person operates the device by hand (a device in the hoistway from the car top, boarded as the precaution says, with the car stopped on inspection at the device and the car-top stop switch operated; a device in the pit from the pit, entered as the precaution says); if the text names something else, follow that text and not these steps.",
      "3. With the controller isolated and locked off as the precaution says (and, for wiring in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter first), repair the device or wiring, then have power restored by whoever locked it off (on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; in the pit, only once you are out of it) and, with everyone clear, reset and, with nobody in the car or on the car top or in the pit and the landings clear, first run the car slowly on inspection from the controller's inspection station past the repaired device to prove that it acts, and only then run it at normal speed to both terminal floors to confirm the event does not return.",
    ],
    safetyPrecaution:
      "Before checking any hoistway device tied to this input, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), or enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit), closing and locking that door again once you are out; for the repair, with the car stopped on inspection at the device or you in the pit, the controller is isolated and locked off by a second person at the controller.",
  },
  {
    errorId: "otis_svt_0500",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0500 BCU Batt Low",
    errorTitleEn: "Rescue / Backup Battery Low",
    errorTitleHi: "रेस्क्यू / बैकअप बैटरी लो",
    rootCauses: [
      "1. Mains to the battery control unit cut or its fuse blown, so the batteries are discharging with no charge coming in.",
      "2. Batteries at the end of their life, or left discharged after a long power cut.",
      "3. Charger output low or a battery connection high-resistance.",
    ],
    troubleshootingSteps: [
      "1. With the mains on, read the charger output at the unit (insulated probes, CAT-rated meter, qualified person only) and compare it with the unit's rated charging value; on charge the battery shows the charger's voltage, so this reading tells you about the supply and charger, not about the battery itself.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service, with a notice at every landing telling users it is out of service; then, with the unit's mains locked off and the battery fuse out, check the fuses and the tightness of every battery link; next refit the fuse and, with the mains still off so the charger gives nothing, start a rescue run by the maker's procedure with nobody in the car or on the car top or in the pit and the landings clear, and measure the battery voltage at the unit during that run (a live reading, as in step 1), comparing it with the maker's minimum.",
      "3. If the battery voltage fell below the maker's minimum during that run, replace the battery set by the maker's procedure with the unit's mains still locked off and its fuse out (insulated tools, the terminals not being worked on covered, as the set stays live), refit the fuse, have the mains restored by whoever locked it off once everyone is clear and test a rescue run with nobody in the car or on the car top or in the pit and the landings clear; if the battery held above the minimum, have the mains restored the same way, put right the supply or charger fault found in step 1 and leave the unit to charge for the time its maker gives before checking that the warning has cleared.",
    ],
    safetyPrecaution:
      "Isolate and lock off the unit's mains supply, use insulated tools on the battery set and take its fuse out before touching any link or terminal, because the batteries stay live when the mains is off, and take live readings (battery voltage, charger output) only as a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "otis_svt_0100",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0100 OVF-Fault",
    errorTitleEn: "Drive Fault Reported by the Inverter",
    errorTitleHi: "ड्राइव (इन्वर्टर) ने फॉल्ट रिपोर्ट किया",
    rootCauses: [
      "1. The OVF drive stopped on one of its own protections and passed a general fault to the GECB.",
      "2. Mains supply problem at the drive such as a missing phase, low voltage or loose terminal.",
      "3. Motor, encoder or braking circuit fault seen by the drive.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0100 reads OVF-Fault and, if another text shows, follow that event instead; then read the drive's own fault code with the service tool (the GECB event only says that the drive tripped); where it points to the supply, check the supply as a live reading for a qualified person with a CAT-rated meter and insulated probes, the three phases compared with each other and with the drive's rated input range.",
      "2. Where the drive's fault points to the motor, encoder or braking circuit, have the drive isolated and locked off by a second person at the controller, prove the DC bus discharged with a CAT-rated meter and check the motor cables, encoder or braking resistor (the resistor only once it has cooled) as it points, reaching the machine in the shaft by the maker's machine access procedure or, for the motor terminals or encoder, from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off; if the motor leads may have to be lifted or the encoder, its coupling or cable changed or re-fixed, stop the car for that work only where its roof stands within a safe step of a landing sill, and otherwise use the maker's access procedure; before the motor leads are lifted or the encoder coupling is touched, secure the car so the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads), and have that securing removed only with everyone clear before the first run.",
      "3. Put right what the drive's fault pointed to; if you lifted and refitted the motor leads (in their original phase order) or changed or re-fixed the encoder, its coupling or cable from the car top, step off onto the landing beside the car without moving it and, from that landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door before the supply is restored, so that nobody rides the car until the first run below has proved it moves the way it is commanded; then, with hands clear of the machine, have the car securing removed and the drive supply restored by whoever locked it off (if you are still on the car top after checks only, with nothing lifted or changed, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, and from that landing release it and set the car-top inspection switch back to normal) and, with everyone off the car top, reset the drive once; if the encoder or its coupling was moved on a permanent-magnet machine, first do the maker's encoder offset check in the mode the drive manual gives for a car on its ropes, with nobody in the car or on the car top or in the pit; then run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, stopping at once if the car moves the wrong way, the service tool showing current and speed, then return to normal.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before touching drive or motor terminals; secure the car so the sheave cannot turn before lifting the motor leads or touching the encoder coupling, since a turning permanent-magnet motor makes voltage at its leads; let the braking resistor cool before handling it, since a braking-circuit trip can leave it hot enough to burn; and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0101",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0101 Drive Current",
    errorTitleEn: "Drive Overcurrent",
    errorTitleHi: "ड्राइव ओवरकरंट",
    rootCauses: [
      "1. Motor current above the drive's limit: a motor cable short or an earth fault.",
      "2. Brake not opening, so the motor starts against the brake.",
      "3. Motor data or encoder set-up wrong after a repair, or acceleration too steep for the load.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0101 reads Drive Current and, if another text shows, follow that event instead; then, with the car empty at a landing, parked on its brake and secured as the maker's procedure gives so the sheave cannot turn (a turning permanent-magnet machine makes voltage at its leads), isolate and lock off, prove the DC bus discharged with a CAT-rated meter, and insulation-test motor and cable with an insulation tester, the motor leads off the drive (a reading near zero, or below the maker's minimum, marks an earth fault), and compare the three phase-to-phase winding resistances with a low-resistance meter (on a star-connected motor a shorted or turn-shorted winding lowers the two readings that take in that phase while the third stays normal; on a delta-connected motor the reading across the faulty winding drops most, and an open winding shows as one reading clearly higher than the other two).",
      "2. With the motor leads refitted in their original phase order, compare the motor data and encoder settings in the drive with the motor nameplate; then, with the securing removed and the supply restored by whoever locked it off once everyone is clear, and only if you corrected a motor or encoder value, do the drive maker's tune before any run, on a permanent-magnet machine starting with its encoder offset check, in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit; then make the first run a short one from the controller's inspection station with nobody in the car, on the car top or anywhere else in the shaft and the landings clear, stopping at once if the car moves the wrong way or unsteadily, and watch on the service tool, and from a safe place clear of the machine, brake and sheave with hands and tools away from them or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place (never from the car top or from inside the shaft while the car runs), that the brake opens fully at start, and check that the load is within rating; any brake work only with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off; after that work nobody rides the car until the brake has been proved, so leave the car top where the car stands, at a landing only where its roof stands within a safe step of the sill, otherwise by the maker's machine access procedure, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with the securing removed and everyone off the car top and clear of the machine, have whoever locked off restore the mains and make the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear, and go on only when it passes, since a run alone does not prove that the brake holds.",
      "3. Once the brake holding test of step 2 has passed, with the lift out of normal service and everyone off the car top and clear of the machine, reset the event if it has latched and make test runs on normal calls at full speed with the car empty and then with test weights, with nobody in the car or on the car top or in the pit and the landings clear, the weights loaded only with the car stopped level at a landing, that landing barriered and the mains locked off, and the loaded runs made only after whoever locked them off has restored them with everyone clear.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before disconnecting motor leads from it, disconnect them only with the car secured so the sheave cannot turn and refit them in their original phase order, let nobody ride the car after brake work until the brake holding test has passed from the controller, watch the brake on a run only from a safe place clear of the machine with hands and tools away from it or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, with nobody on the car top or anywhere else in the shaft while the car runs, secure the car and counterweight with the mains locked off before any brake work, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0102",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0102 Motor Voltage",
    errorTitleEn: "Motor Voltage Fault",
    errorTitleHi: "मोटर वोल्टेज फॉल्ट",
    rootCauses: [
      "1. Drive output voltage to the motor out of range or one output phase missing.",
      "2. Motor contactor contact burnt, so one phase is lost between drive and motor.",
      "3. Low or unbalanced mains supply limiting the drive output.",
    ],
    troubleshootingSteps: [
      "1. Measure the mains voltage at the drive input on all three phases under load, on a run with nobody in the car or on the car top or in the pit and the landings clear (insulated probes, CAT-rated meter, qualified person only); the phases should match each other and the rated supply on the drive label within its tolerance.",
      "2. With the supply isolated and locked off, check the motor contactor contacts and terminals for burning.",
      "3. With the supply restored by whoever locked it off once everyone is clear, run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear and compare the output phase currents on the service tool; with the supply locked off again, the DC bus proved discharged and, for work at the motor terminal box, the car secured so the sheave cannot turn and the machine reached as the precaution says, repair the lost phase; where you opened the motor terminal box, reconnect the motor leads in their original phase order, tighten them and refit its cover, and have the sheave's securing removed; if you worked on the motor leads from the car top, where the car was stopped for that work only with its roof within a safe step of a landing sill, step off onto that landing without moving the car and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, so that nobody rides the car before the first run below has proved its direction; then, with hands clear of the machine, have the supply restored by whoever locked it off (if you are still on the car top after work that did not touch the motor leads, keep its stop switch operated until then and afterwards take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, with everyone clear, reset once and make a first short run on inspection from the controller's inspection station, then a supervised run on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service, calling in the maker's support if the fault returns.",
    ],
    safetyPrecaution:
      "Measure the live mains only as a qualified person with insulated probes and a CAT-rated meter, and isolate and lock off before opening the motor contactor or terminal box, proving the drive's DC bus discharged with the meter; before opening the motor terminal box, secure the car so the sheave cannot turn, because a turning permanent-magnet motor makes voltage at its leads even with the supply off; for a machine in the shaft, reach it by the maker's machine access procedure or from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, stop the car at the machine, for work on the motor leads only where its roof is within a safe step of a landing sill, and operate the car-top stop switch again before working there, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0104",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0104 Thermistor",
    errorTitleEn: "Motor Thermistor Trip",
    errorTitleHi: "मोटर थर्मिस्टर ट्रिप",
    rootCauses: [
      "1. Motor winding hot from heavy use, a dragging brake or a blocked fan.",
      "2. Thermistor circuit open because of a broken wire or connector.",
      "3. Machine room or hoistway temperature too high for the motor.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped on inspection, check the motor temperature with an infrared thermometer, in the machine room or, where the machine stands in the shaft, reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated, and the air temperature and ventilation around it, and let the motor cool if hot.",
      "2. With the motor cool, the supply locked off and the DC bus proved discharged, disconnect the thermistor leads from the drive terminals and measure the thermistor circuit resistance on the leads, comparing it with the motor data (measured with the drive still connected, the reading can include the drive's input circuit).",
      "3. Check the brake for drag (with the car and counterweight secured, the mains locked off by a second person at the controller and the machine reached as in step 1, where that is from the car top boarding before that second person locks off) and the fan's air path for dust, repair the thermistor wiring if open and reconnect its leads at the drive; then, with hands clear of the machine, have the car securing removed and the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, with everyone off the car top, reset once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Allow the motor to cool, isolate and lock off the supply and prove the drive's DC bus discharged with a CAT-rated meter before handling the motor or measuring its thermistor leads at the drive, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0105",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0105 Brake Pick Err",
    errorTitleEn: "Brake Pick Error (Brake Did Not Lift)",
    errorTitleHi: "ब्रेक पिक एरर (ब्रेक नहीं खुला)",
    rootCauses: [
      "1. Brake coil voltage missing or low, so the brake does not lift.",
      "2. Brake switch not changing over because its adjustment is lost.",
      "3. Brake air gap grown too wide as the linings wear, so the coil pulls the armature in late or not at all, or a brake arm or plunger seized or sticking.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0105 reads Brake Pick Err and, if another text shows, follow that event instead; then, on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, measure the brake coil voltage at the controller's brake terminals during the lift command and compare the reading at the moment of lifting with the pick value and the reading during the run with the hold value on the brake label or in the brake controller's data (many brakes are held at a lower voltage than they are picked at, so a lower reading during the run is not on its own a fault).",
      "2. Watch the brake switch input on the service tool while the brake lifts, on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and note whether the switch changes over late or not at all.",
      "3. With the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car stopped on inspection and the car-top stop switch operated before that second person locks off, check the brake air gap and free movement of the arms and, where step 2 showed it changing over late or not at all, adjust the brake switch as the machine manual sets out; the car can be taken to the machine on car-top inspection only while the brake still lifts at times and the car still runs, so if the fault keeps the car from moving, use the car top only where the car as it stands gives reach to the machine, and otherwise the maker's access procedure, and for any adjustment of the brake, its switch or air gap from the car top stop the car only where its roof stands within a safe step of a landing sill; if you adjusted anything on the brake from the car top, step off at the landing beside the car without moving it and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door before the securing is removed; then, with the securing removed and hands clear of the machine, have power restored by whoever locked it off (if you are still on the car top after checks only, with nothing adjusted, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, with everyone off the car top, test the brake lift several times on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching it on the service tool and, since the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit or through an open landing door while the car runs; where the brake switch or any other brake part was adjusted, also make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to service only when it passes.",
    ],
    safetyPrecaution:
      "DANGER: Measure the live brake coil only as a qualified person with a CAT-rated meter and insulated probes, on inspection with nobody in the car and the landings clear while the brake lifts, secure the car and counterweight and lock off the mains as the machine manual directs before checking or adjusting the brake, its switch, air gap or arms, never block the brake open, let nobody ride the car after any brake adjustment until the brake holding test has passed from the controller, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0106",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0106 Brake Drop Err",
    errorTitleEn: "Brake Drop Error (Brake Did Not Set)",
    errorTitleHi: "ब्रेक ड्रॉप एरर (ब्रेक नहीं लगा)",
    rootCauses: [
      "1. Where the display confirms Brake Drop Err (the meaning these causes assume), the brake switch still shows the brake open after the drop command.",
      "2. Brake contactor welded, keeping the coil energised.",
      "3. Brake mechanically held: a seized plunger, dirt or a misfitted release lever.",
    ],
    troubleshootingSteps: [
      "1. Check that the text the display shows with 0106 reads Brake Drop Err, since some software releases may show another event under the same number (the event list for the fitted release says which); if it shows another event, follow that event's text and its own item instead of these steps; if it reads Brake Drop Err, with the car and counterweight secured and the mains locked off by a second person at the controller and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, inspect the brake contactor for welded or sticking contacts and, reaching the machine in the shaft by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, the brake mechanism for a seized plunger, dirt or a misfitted release lever (if the fault keeps the car from moving, use the car top only where the car as it stands gives reach to the machine, and otherwise the maker's access procedure).",
      "2. Only once the contactor and mechanism are sound, with hands clear of the machine, have the car securing removed and power restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, with everyone off the car top, on inspection from the controller's inspection station with nobody in the car and the landings clear, check on the service tool that the coil voltage falls to zero and the brake switch changes over when the brake is dropped.",
      "3. Repair the cause with the car and counterweight secured and the mains locked off again as in step 1; if you repair the brake from the car top, do it only with the car stopped on inspection where its roof stands within a safe step of a landing sill and the car-top stop switch operated, and after the repair step off onto that landing without moving the car, then from the landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with the securing removed, everyone clear of the machine and power restored by whoever locked it off, make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and let nobody ride the car or return it to service until the test passes.",
    ],
    safetyPrecaution:
      "DANGER: A brake that does not set can let the car move, so keep the lift out of service, secure the car and counterweight and lock off the mains before working on the brake contactor or mechanism, refit a misfitted release lever as the maker shows, never leaving the brake held open, let nobody ride the car after a brake repair until the maker's brake holding test has passed from the controller, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0205",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0205 POS-INI Run",
    errorTitleEn: "POS-INI Run: Position Initialisation Run",
    errorTitleHi: "POS-INI रन: पोज़िशन इनिशियलाइज़ेशन रन",
    rootCauses: [
      "1. The stored car position was lost or rejected after a power cut, a reset or a lost position signal, so the car must make a correction run.",
      "2. Terminal floor reference sensor not seen, so the correction run cannot finish.",
      "3. Floor table wrong or missing after a board change.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit, the stop switches released and the landings clear, let the car complete its correction run to the terminal floor and watch from the controller whether it ends normally.",
      "2. If it does not finish, board the car top as the precaution says; if the sensor is at the top terminal, before taking the car up to it check that the overhead space above the roof leaves room to stand, stay inside the roof balustrade and bring the car up slowly, stopping well before the roof nears the overhead structure; check the terminal reference sensor and its vane with the car stopped on car-top inspection at the sensor and the car-top stop switch operated; when the check is done, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, stop it there with the car-top stop switch operated, step off onto the landing and only from there release the stop switch and set the car-top inspection switch back to NORMAL, before the correction run of step 1 is repeated.",
      "3. If the floor table is wrong, first have everyone leave the car top and come out of the shaft: with the car brought on car-top inspection to a landing where its roof stands within a safe step of the sill and stopped there with the car-top stop switch operated, the last person steps off onto the landing and only from there releases the stop switch and sets the car-top inspection switch back to NORMAL; then run the learn procedure with the service tool from the controller, with nobody on the car top, in the shaft or in the car and the landings clear, and test floor levels.",
    ],
    safetyPrecaution:
      "Keep the hoistway clear during a correction run, since the car travels on its own to a terminal floor, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing before going onto the car top, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, close and lock that landing door again before you leave it, and set the car-top inspection switch back to NORMAL only from the landing after stepping off with the car-top stop switch still operated.",
  },
  {
    errorId: "otis_svt_0211",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0211 DDP Stop",
    errorTitleEn: "DDP Stop: Delayed Drive Protection Shutdown",
    errorTitleHi: "DDP स्टॉप: डिलेड ड्राइव प्रोटेक्शन शटडाउन",
    rootCauses: [
      "1. Drive or motor not giving full torque, for example with a motor phase lost or the drive held in current limit, so the car crawled or stalled between floors.",
      "2. Car stalled by brake drag, safety gear drag or overload.",
      "3. Loss of traction (rope slip) or position sensors not switching.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then read the event log and note position, direction and load at the stop.",
      "2. Before any reset, with the car kept empty and left standing where it stopped (the latched DDP stop keeps it from running, so do not try to move it to reach the machine), check the brake for drag (linings, air gap, free arms) and look for rope slip marks on the sheave, with the car and counterweight secured, the mains locked off by a second person at the controller and a machine in the shaft reached only by the maker's machine access procedure, and, at the controller with the mains still locked off and the drive's DC bus proved discharged on a CAT-rated meter, check the motor contactor contacts for burning and the motor leads for tight terminals; then, with hands clear of the machine, have the securing removed and the power restored by whoever locked it off.",
      "3. Only once whatever step 2 found has been put right, with nobody in the car or on the car top or in the pit and the landings clear, reset the fault and make the first run at inspection speed from the controller's inspection station, watching that the brake lifts fully from a safe place clear of the machine, brake and sheave, hands never on them while the car can move, or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs, and read the drive current on the service tool; if the brake was adjusted or any brake part replaced in step 2, make the machine maker's brake holding test from the controller now, with nobody in the car or on the car top or in the pit, and board the car top only once it passes; then board the car top as the precaution says and check the upper guide shoes, any safety gear mounted on the crosshead and the position sensors and vanes, riding between them on car-top inspection inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and hands on shaft parts only with the car stopped and the car-top stop switch operated; take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, step off there and, from that landing, set car-top inspection back to normal and release the stop switch; have the car stopped on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, where its underside can be reached from the pit, and with the car secured there check the lower guide shoes and the safety gear under the car for drag from the pit, entered as the precaution says; if the brake was adjusted or any brake part replaced, then, with everyone out of the pit, make the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear, and return the car to service only when it passes, since a run alone does not prove that the brake holds.",
    ],
    safetyPrecaution:
      "DANGER: Release any trapped passengers by the approved rescue procedure first and check brake and traction before resetting a DDP stop, because a held or slipping car can move suddenly once freed; work on the brake or sheave only with the car and counterweight secured and the mains locked off, and touch the motor contactor or motor leads only with the mains locked off and the drive's DC bus proved discharged; check the upper guide shoes, any safety gear on the crosshead, the position sensors and vanes only from the car top, after you set inspection and operate the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill or else with an anchored harness clipped on before that door is opened, and that landing door closed and locked again before you leave it; check the lower guide shoes and the safety gear under the car only from the pit, with the car secured above it, the bottom landing barriered and the person opening its door secured against a fall into the pit, by an anchored harness or the pit access means the site provides, before that door is opened with the key, the pit stop switch operated on entry and released only once you are out, and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "otis_svt_0214",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0214 Level-Dir",
    errorTitleEn: "Level-Dir: Levelling Direction Fault",
    errorTitleHi: "लेवल-डायरेक्शन: लेवलिंग डायरेक्शन फॉल्ट",
    rootCauses: [
      "1. Door zone or levelling sensors give their signals in the wrong order, so the controller levels the wrong way.",
      "2. A levelling vane bent, loose or shifted on its bracket at one floor, so the sensors meet it in the wrong order there.",
      "3. Up and down levelling sensors, or their inputs at the controller, swapped after wiring or board work.",
    ],
    troubleshootingSteps: [
      "1. On inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, pass a floor slowly and watch the order of the levelling sensor signals on the service tool.",
      "2. At floors where the fault was logged, board the car top as the precaution says, stop the car on inspection at the vane and operate the car-top stop switch before you check its fitting; then, with that stop switch still operated, have a second person at the controller isolate and lock it off before you check the sensor wiring.",
      "3. If all floors are wrong, with the controller still locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal is touched, check the up and down levelling sensor leads and their controller inputs against the wiring diagram and correct any pair swapped after work, then have the supply restored by the second person at the controller, who locked it off, removing their own padlock (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top, test relevelling with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Test levelling only with the landings clear and the car empty, since a wrong direction can move the car away from the sill, and check sensors and vanes from the car top only after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0216",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0216 Speed Check",
    errorTitleEn: "Speed Check Fault (Speed Deviation)",
    errorTitleHi: "स्पीड चेक फॉल्ट (स्पीड विचलन)",
    rootCauses: [
      "1. Supply voltage low or a phase lost under load, so the drive could not hold the commanded speed.",
      "2. Encoder coupling loose or encoder signals noisy.",
      "3. Load far above rating or the brake dragging.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a landing, release anyone in it by the approved rescue procedure first, never letting them climb out across the gap, and keep the car empty; then, with nobody in the car or on the car top or in the pit and the landings clear, reset the fault and make the first run a slow one on inspection from the controller's inspection station, stopping at once if the car moves the wrong way or runs unsteadily; only if it runs smoothly, compare commanded and actual speed, and the drive's DC bus or input voltage where the tool shows it, on the service tool during a normal-speed run, with the car still empty, nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the drive isolated and locked off by a second person at the controller and its DC bus proved discharged on a CAT-rated meter, reach the machine in the shaft by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, and check the encoder mounting, coupling, cable and shield; if the encoder or its coupling has to be loosened, moved or changed, or the brake worked on, do that work from the car top only with the car stopped where its roof stands within a safe step of a landing sill, and otherwise by the maker's access procedure.",
      "3. Check the load and the brake (the brake with the car and counterweight secured, reached as in step 2), correct drive tuning if set wrongly; if you are on the car top and the encoder or its coupling was moved or changed or the brake worked on, step off at the landing beside the car without moving it and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, so that nobody rides the car until the checks below have been made from the controller; then, with hands clear of the machine, have the securing removed and the supply restored by whoever locked it off (if you are still on the car top after checks only, with nothing moved or adjusted, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); if the brake was worked on, make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and go on only when it passes; if the encoder or its coupling was moved or the drive re-tuned, on a gearless PM machine first do the maker's encoder offset (pole position) check in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine, then make a first short run on inspection from the controller's inspection station, stopping at once if the car moves the wrong way or runs unsteadily, and only then make test runs at full speed, always with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Isolate and lock off and prove the drive's DC bus discharged with a CAT-rated meter before working on the encoder or its cable, check the brake only with the car and counterweight secured and the mains locked off, keep clear of the rotating sheave, let nobody ride the car after encoder or brake work until the checks and first run from the controller have been made, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_svt_0218",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0218 UCM Detected",
    errorTitleEn: "Unintended Car Movement (UCM) Detected",
    errorTitleHi: "अनपेक्षित कार मूवमेंट (UCM) डिटेक्ट हुआ",
    rootCauses: [
      "1. The brake was lifted with the doors open: a welded or sticking brake contactor, or the control or drive releasing the brake at the wrong moment, so the car moved away from the floor.",
      "2. Brake lining worn or contaminated, so it does not hold the load.",
      "3. Relevelling or door zone circuit fault letting the car move outside the zone.",
    ],
    troubleshootingSteps: [
      "1. If anyone is in the car, release them first by the approved rescue procedure, never letting them climb out across a gap at the sill, and keep the car empty from then on; keep the lift out of service and do not reset until the cause is known.",
      "2. Since the brake is in doubt until it has been tested, nobody rides the car before the brake test below: with the car and counterweight secured as the maker gives and the mains locked off by a second person at the controller, reach the machine in the shaft by the maker's machine access procedure or, only where the car as it stands at a landing gives reach to the machine from its roof within a safe step of the sill, from the car top, boarded there as the precaution says without moving the car and with the car-top stop switch operated before that second person locks off, and inspect the brake lining, air gap and contamination; if you are on the car top, step off onto that same landing without moving the car and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with hands clear of the machine, have the securing removed and power restored by whoever locked it off and, with everyone off the car top, prove the holding torque with the maker's brake test, with nobody in the car or on the car top or in the pit and the landings clear.",
      "3. Check the door zone sensors and their wiring from the car top, boarded as the precaution says, with the car brought to the sensors on car-top inspection and stopped there, the car-top stop switch operated and then the controller isolated and locked off by a second person at the controller; check the relevelling circuit wiring at the controller with it still locked off and, where the drive shares the cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal or plug is touched, repair what is found, then have power restored by that second person while the car-top stop switch stays operated, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and leave the car top there; then barrier the landing where the maker's UCM test is to be made and keep it barriered until the car is back level there with its door closed and locked, override the doors only through the test mode built into the controller and never with a fitted bridge, and carry out the maker's UCM test with nobody in the car or on the car top or in the pit and everyone kept away from the open entrance while the car moves; afterwards set the test mode back to normal and remove any override before return to service.",
    ],
    safetyPrecaution:
      "DANGER: An unintended car movement is a serious hazard; keep the lift out of service until the brake and UCM protection are proven by test, make the UCM test only with its landing barriered and everyone kept away from the open entrance while the car moves, inspect the brake only with the car and counterweight secured and the mains locked off, go onto the car top before the brake test has passed only with the car and counterweight secured and without moving the car, and check the door zone sensors only from the car top, after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0220",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0220 Low Spd Lost",
    errorTitleEn: "Low Speed Lost during Floor Approach",
    errorTitleHi: "फ्लोर अप्रोच में लो स्पीड खोई",
    rootCauses: [
      "1. Too little drive torque at low speed, from wrong low-speed or motor settings after a parameter or motor change.",
      "2. Encoder feedback poor at low speed because of a loose coupling or noise.",
      "3. Car out of balance or brake dragging, so the drive cannot hold low speed.",
    ],
    troubleshootingSteps: [
      "1. Watch speed and motor current on the service tool during a floor approach, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the drive isolated and locked off by a second person at the controller and its DC bus proved discharged on a CAT-rated meter, reach the machine in the shaft by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, check the encoder coupling and cable, and check the brake for drag with the car and counterweight secured; if the encoder, its coupling or cable has to be moved, changed or re-fixed, or the brake adjusted, do that from the car top only with the car stopped where its roof stands within a safe step of a landing sill, and otherwise by the maker's access procedure.",
      "3. Check the balance of car and counterweight against the counterweight balance the maker's data gives for this lift, its stated percentage of rated load (any test weights go in and out of the car only with the lift out of normal service, the car level at a barriered landing and the mains locked off, restored by whoever locked it off once everyone is out of the car; a balance found wrong is corrected only by the maker's procedure, filler weights changed from the car top boarded on inspection, the car brought slowly to the counterweight with you inside the roof balustrade and clear of its path and stopped with the car-top stop switch operated before hands go near it, then the car and counterweight secured and the mains locked off, or referred to the maker's service), and the drive's low-speed tuning; if you are on the car top and the encoder, its coupling or cable was moved, changed or re-fixed or the brake adjusted in step 2, step off onto the landing beside the car without moving it and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, so that nobody rides the car until the checks below have been made from the controller; then, with hands clear of the machine and the counterweight, have any car securing removed and the supply restored by whoever locked it off (if you are still on the car top after checks only, with nothing moved or adjusted, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); if the encoder or its coupling was moved in step 2 or a tuning value changed, on a permanent-magnet machine first do the drive maker's encoder offset check in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine, and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed; if the brake was adjusted, also make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and go on only when it passes; then test approaches at several floors on normal runs with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Work on the machine, encoder or brake only with the supply isolated and locked off, the drive's DC bus proved discharged with a CAT-rated meter and the car and counterweight secured; to reach the machine or the filler weights from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, bring the car slowly alongside the counterweight with you inside the roof balustrade and clear of its path, stop it with the car-top stop switch operated before hands go near it, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for you, and close and lock that landing door again before you leave it; load test weights only with the lift out of normal service, the car level at a barriered landing and the mains locked off; and keep clear of the sheave while the car is tested.",
  },
  {
    errorId: "otis_svt_0222",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0222 Over-travel Up",
    errorTitleEn: "Over-travel Up (Top Final Limit)",
    errorTitleHi: "ओवर-ट्रैवल अप (टॉप फाइनल लिमिट)",
    rootCauses: [
      "1. The controller's position was wrong, for example after lost encoder pulses or a top floor vane or magnet that has moved, so it began the slowdown too late.",
      "2. Top slowdown sensor or switch not operated, so the car did not slow in time.",
      "3. Brake slipping, or traction lost with a light car.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then move the car down off the limit by emergency electrical operation from the controller (the final limit holds the safety circuit open, so the car does not run on inspection), only as the maker's recovery procedure for the final limit allows, with nobody in the car or on the car top or in the pit, nobody under the counterweight and the landings clear; remove any override the procedure needed as soon as the car is off the limit.",
      "2. Before anyone goes onto the car top, prove that the brake holds the empty car and that the ropes do not slip on the sheave by the maker's brake test run from the controller, as the maker's recovery procedure allows, with nobody in the car or on the car top or in the pit and the landings clear; if the test fails or cannot be run, nobody boards the car top: have the car and counterweight secured and the mains locked off and put the brake or traction right as in step 3 first; once the brake is proved to hold, board the car top as the precaution says, bring the car slowly on car-top inspection to just below the top switches, never into the overtravel zone, stop it there with the car-top stop switch operated and check the top slowdown and stop switches and their cams or vanes.",
      "3. Inspect brake and traction with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or, only where step 2 has proved the brake holds, from the car top, boarded as the precaution says, with the car brought slowly to the machine on car-top inspection, never into the overtravel zone, and stopped there with the car-top stop switch operated before that second person locks off, for any brake adjustment or repair only where its roof stands within a safe step of a landing sill; if anything on the brake was adjusted or replaced and you are on the car top, step off onto that landing without moving the car and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, since nobody rides the car after brake work until the brake test below has passed; then, with hands clear of the machine, have the securing removed and power restored by whoever locked it off (if you are still on the car top after an inspection only, with nothing adjusted, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, with everyone off the car top, prove the brake holding by the maker's brake test, with nobody in the car and the landings clear; only when it passes, reset the final limit, prove that it opens the safety circuit with every override removed, first make a slow inspection run from the controller's inspection station towards the top landing to prove that the slowdown and stop switches act, and only then test the top approach at normal speed, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Move the car off the final limit only as the maker's procedure allows, with nobody in the pit or under the counterweight, and remove any override before return to service; go onto the car top near the overhead only after the brake has been proved to hold the empty car, and set inspection and operate the car-top stop switch from the landing before going onto it (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), keep clear of the overhead structure, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, and inspect the brake only with the car and counterweight secured and the mains locked off.",
  },
  {
    errorId: "otis_svt_0223",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0223 Over-travel Dn",
    errorTitleEn: "Over-travel Down (Bottom Final Limit)",
    errorTitleHi: "ओवर-ट्रैवल डाउन (बॉटम फाइनल लिमिट)",
    rootCauses: [
      "1. The controller's position was wrong, for example after lost encoder pulses or a bottom floor vane or magnet that has moved, so it began the slowdown too late.",
      "2. Bottom slowdown sensor or switch not operated.",
      "3. Overloaded car or brake slipping going down.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then move the car up off the limit and the buffer by emergency electrical operation from the controller (the final limit holds the safety circuit open, so the car does not run on inspection), only as the maker's recovery procedure allows, with nobody in the car or on the car top or in the pit, nobody under the counterweight and the landings clear, and remove any override the procedure needed as soon as the car is off the limit; then, with the car and counterweight secured as the maker gives and the car held above the pit, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated on entry, released only once you are out of the pit, check the buffer for compression and damage, and close and lock that landing door again once you are out.",
      "2. Before anyone goes onto the car top, once the pit is empty and its landing door closed and locked, have the securing of step 1 removed and make the maker's brake holding test from the controller with the car empty and nobody in the car or on the car top or in the pit (if the safety circuit is still held open so the test cannot be made, keep the car and counterweight secured as the maker gives instead); only once the brake holds, go onto the car top, boarded as the precaution says, with the car stopped on inspection at the switches and the car-top stop switch operated, and check the bottom slowdown and stop switches and their cams or vanes; where the car has to stay secured instead, board only where the car as it stands gives reach to the switches, without moving it.",
      "3. Check the load weighing and, if the test in step 2 showed the brake slipping, work on the brake (with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or, only where the car secured at a landing gives reach to the machine from its roof, from the car top boarded there as the precaution says, without riding the car, and with the car-top stop switch operated before that second person locks off; once the work is done, step off at that same landing without moving the car and, from that landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with hands clear of the machine, have the securing removed and power restored by whoever locked it off, and make the maker's brake holding test again from the controller with nobody in the car or on the car top or in the pit, going on only when it passes; any test weights for the load weighing go in and out only with the lift out of normal service, the car level at a barriered landing and the mains locked off, restored by whoever locked it off once everyone is out of the car); reset the final limit, prove that it opens the safety circuit with every override removed, and, only once the buffer has returned fully and its switch is proven to open when the plunger is pushed in, first make a slow inspection run from the controller's inspection station towards the bottom landing to prove that the slowdown and stop switches act, and only then test the bottom approach at normal speed, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Move the car off the final limit only as the maker's procedure allows, with nobody in the pit or under the counterweight, and remove any override before return to service; do not enter the pit until the car is secured above, the lowest landing is barriered before its door is opened with the key and the pit stop switch is operated (released only once you are out of the pit), prove the brake holds the empty car with the maker's brake holding test from the controller before anyone goes onto the car top (or, where the open safety circuit stops that test, secure the car and counterweight as the maker gives), set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the slowdown switches (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it), and work on the brake only with the car and counterweight secured and the mains locked off.",
  },
  {
    errorId: "otis_svt_0300",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0300 SE-Fault Trip",
    errorTitleEn: "SE-Fault Trip: Safety Chain Opened during Run",
    errorTitleHi: "SE फॉल्ट ट्रिप: रन के दौरान सेफ्टी चेन खुली",
    rootCauses: [
      "1. A safety switch opened while the car was running: a door lock bounce, governor or safety gear switch.",
      "2. A passenger pressed the car stop switch or forced a door.",
      "3. Loose terminal or worn contact giving short drops in the chain.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the position and time of the trip and which chain section opened.",
      "2. If the section that opened holds the governor or safety gear switch, the car may have overspeeded, so nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open chain stops that test, until the car and counterweight have been secured as the maker gives; with the controller isolated and locked off, check the switches of that section contact by contact, especially door locks at floors where the trip repeats (for a lock reached across its open landing door, with the car standing away from that landing: barrier the landing as the precaution says and secure yourself against a fall into the shaft before you reach in, and close and lock that landing door again before you leave it); for a switch in the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out; for one on the car top, board as the precaution says, stop the car on inspection at the switch (possible only while the chain is made again; if it stays open, the car cannot run on inspection, so find the open point at the controller's chain indications first and board where the car has stopped, from that landing, barriered, and only if the roof is within a safe step of the sill, otherwise clipping on an anchored harness before that landing door is opened or reaching the switch from the pit or another landing as the maker's procedure gives) and only then have a second person at the controller isolate and lock it off.",
      "3. With the controller still isolated and locked off as in step 2 (and, for terminals in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter first), tighten terminals and replace worn contacts; then leave the pit and close and lock its landing door, or, on the car top, keep the car-top stop switch operated while whoever locked it off restores the supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, with everyone clear and any securing of the car removed, have power restored by whoever locked it off (where it is still off) and run the car through the whole travel with nobody in it and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: After a safety chain trip during a run, find the opened switch and do not bridge it to restore service; barrier the landing and secure yourself against a fall into the shaft before working on a door lock across an open landing door with the car away, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and near the top of the shaft move the car from the car top only in short steps while watching the beams, pulleys and machine overhead, stopping it with enough room left above the car roof for you and never leaving a limit switch under test to stop it.",
  },
  {
    errorId: "otis_svt_0301",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0301 Safety Loop",
    errorTitleEn: "Safety Loop Open",
    errorTitleHi: "सेफ्टी लूप खुला",
    rootCauses: [
      "1. A stop switch, buffer switch or governor switch left open.",
      "2. A fuse of the safety loop supply blown.",
      "3. Wiring damaged in the travelling cable or a junction box.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a landing, release anyone in it by the approved rescue procedure first, never letting them climb out across the gap, and keep the car empty; then check on the controller which part of the loop is open, and measure along the loop at the controller and machine-room terminals (a live reading for a qualified person with a CAT-rated meter and insulated probes) to find the open section.",
      "2. With the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal is touched, check the supply fuse; if the open section holds a governor or buffer switch that may have opened by a real event, nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open loop stops that test, until the car and counterweight have been secured as the maker gives; check switches in the pit or on the car top with the controller isolated and locked off, contact by contact for continuity with one wire of the contact under test lifted (so the rest of the loop gives no parallel path) and refitted before the supply is restored, because the stop switch operated there opens the loop itself: for the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out; for the car top, board as the precaution says where the car has stopped, from that landing, barriered (the car cannot run on inspection while the loop is open, so it is never moved to the switch; find the open point at the controller's loop indications first; board only if the roof is within a safe step of the sill, otherwise clip on an anchored harness before that landing door is opened or reach the switch from the pit or another landing as the maker's procedure gives), and only then have a second person at the controller isolate and lock it off.",
      "3. With the controller still isolated and locked off as in step 2, close or repair the open point; then leave the pit or the car top, remove any securing you put on the car and, with everyone clear, have power restored by whoever locked it off; reset once, run the car first on inspection from the controller's inspection station and then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, and call in the maker's support if the fault comes back.",
    ],
    safetyPrecaution:
      "DANGER: Do not bridge the safety loop, measure the live loop only as a qualified person with insulated probes and a CAT-rated meter, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0302",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0302 E-Stop Pit",
    errorTitleEn: "E-Stop Pit: Pit Stop Switch Open",
    errorTitleHi: "इमरजेंसी स्टॉप (पिट): पिट स्टॉप स्विच खुला",
    rootCauses: [
      "1. Pit stop switch left operated after work in the pit.",
      "2. Pit switch or its wiring wet or corroded.",
      "3. Pit ladder or pit buffer switch in the same circuit opened.",
    ],
    troubleshootingSteps: [
      "1. First read the controller's safety-circuit indication to see whether the chain is open at the pit section, ask whoever last worked in the pit whether they left the pit stop switch operated, and make sure nobody is still in the pit or on the car roof before anything else is done; then secure the car, isolate and lock off the controller, barrier the lowest landing and only then open its door with the key; look at the pit stop switch from the landing only once that door is open, and make sure it is operated as you enter the pit.",
      "2. With the controller still isolated and locked off as in step 1, check the switch contact and wiring for water, and the other pit switches in the circuit.",
      "3. With the controller still locked off, dry and repair the switch or wiring and leave the pit with the pit stop switch still operated; with the car securing removed, everyone out of the pit and the lowest landing door closed and locked, have power restored by whoever locked it off and check that the controller's safety-circuit indication shows the chain open at the pit section and that the car does not answer an inspection run command from the controller's inspection station; then, with that landing barriered and yourself secured against a fall into the pit, open its door with the key, release the pit stop switch from the landing without stepping into the pit, close and lock the door again before you leave the landing, and check that the pit section now shows made; only then reset and make a test run with nobody in the car or on the car top or in the pit and the landings clear before the car is returned to service.",
    ],
    safetyPrecaution:
      "DANGER: Never enter the pit until the car is secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit), keep it operated while you are there, reach that switch from the landing only while secured against a fall, and close and lock that landing door again before you leave the landing.",
  },
  {
    errorId: "otis_svt_0304",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0304 E-Stop Top",
    errorTitleEn: "E-Stop Top: Car-Top Stop Switch Open",
    errorTitleHi: "इमरजेंसी स्टॉप (टॉप): कार-टॉप स्टॉप स्विच खुला",
    rootCauses: [
      "1. Car-top stop switch left pressed after work on the car top.",
      "2. Car-top station wiring or connector damaged.",
      "3. Another car-top switch in the same circuit, such as a safety gear switch, opened.",
    ],
    troubleshootingSteps: [
      "1. First ask whoever last worked on the car top whether they left its stop switch operated, and make sure nobody is still on the car roof or in the pit; then, before boarding, set inspection and operate the car-top stop switch from the landing, check the car-top station and note the inspection switch position.",
      "2. Staying on the car top with the stop switch operated, have a second person isolate and lock off the controller, then check the car-top circuit contact by contact for continuity, with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity; the stop switch you operated reads open, so check it on its own in both positions, and any other contact that reads open is the fault.",
      "3. With the controller still isolated and locked off by that second person, repair or replace the switch and leave it operated, then step off the car top onto the landing, close and lock the landing door and have power restored by that second person; check that the controller's safety-circuit indication shows the chain open at the car-top section, then, with the landing barriered, the car roof still level with the sill and you secured against a fall into the shaft just as for boarding, open the landing door with the key, release the stop switch from the landing without boarding, close and lock the door again and check that the section now shows made; only then board again as the precaution says and check the inspection switch and run buttons with short moves on inspection from the car top, where you stay at the car-top station, with nobody in the car or in the pit, nobody else on the car top and the landings clear; keep the moves short and bring the car back to the landing you boarded from, stop it there on inspection with its roof within a safe step of the sill, operate the car-top stop switch and step off onto that landing (barriered before its door is opened), and only then, from the landing, set the car-top inspection switch back to normal and release the stop switch, close and lock the landing door and check that 0304 has cleared.",
    ],
    safetyPrecaution:
      "DANGER: The car-top stop switch protects everyone on the car roof, so set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), keep it operated whenever you are there except while moving on inspection, never bridge it, and check its circuit only with the controller isolated and locked off by a second person at the controller after you have boarded and stopped the car on inspection.",
  },
  {
    errorId: "otis_svt_0306",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0306 Governor Trip",
    errorTitleEn: "Governor Trip (Overspeed Governor Switch)",
    errorTitleHi: "गवर्नर ट्रिप (ओवरस्पीड गवर्नर स्विच)",
    rootCauses: [
      "1. The car overspeeded and the governor's electrical switch opened, possibly with the safety gear set.",
      "2. Governor switch operated by a worn or dirty governor without a real overspeed.",
      "3. Governor rope jumped or slack, or the tension pulley switch opened.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then read the speed and position at the trip from the event log, and check whether the safety gear has engaged; if the log shows a real overspeed, keep the lift out of service until the brake's holding and lifting, the grip of the ropes on the traction sheave and the drive's speed feedback have been checked by the maker's procedures and the cause found and put right.",
      "2. With the mains isolated and locked off, inspect the governor and its rope in the machine room or, where the governor stands in the shaft, reached by the maker's access procedure, and reset the governor switch as the maker describes; go into the pit for the tension pulley only if step 1 showed no real overspeed, and otherwise only once the brake and rope grip test in step 3 has passed; then secure the car, keep the mains locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, stay clear of the counterweight's path and its buffer while you are in the pit, and close and lock that door again once you are out.",
      "3. If the safety gear set, release it only by the maker's release procedure, with nobody in the car, on the car top, in the pit or under the counterweight while the car is moved (any hand-winding or brake release only as that procedure gives and with the mains locked off), and then, where the log showed a real overspeed, first have the brake's holding and the grip of the ropes on the sheave proved from the controller by the maker's test, with the car empty and nobody in the car or on the car top or in the pit, before anyone boards the car top or enters the pit, including the pit visit for the tension pulley in step 2; make the first run after the trip a slow one on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear; only then inspect the guide rails and any safety gear on the crosshead from the car top, boarded as the precaution says, riding on car-top inspection inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves, stopping the car on inspection with the car-top stop switch operated at each place you look at closely and touching the rails only then, and leaving the car top only at a landing where its roof stands within a safe step of the sill, with that stop switch operated again there before you step off and, from that landing, the car-top inspection switch then set back to normal, the stop switch released and the landing door closed and locked, and safety gear under the car from the pit, entered as the precaution says; then, with any override the release needed and any securing of the car removed, everyone off the car top and out of the pit and the supply restored by whoever locked it off, test the governor, with nobody in the car and the landings clear, before service (after a real overspeed, only once its cause is found and put right as step 1 says).",
    ],
    safetyPrecaution:
      "DANGER: A governor trip may mean the safety gear is set; follow the approved release procedure and never move the car by hand-winding against set safety gear, inspect the guide rails and any safety gear on the crosshead from the car top only after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit) to reach the tension pulley or safety gear under the car, keeping clear of the counterweight's path and its buffer while you are in the pit.",
  },
  {
    errorId: "otis_svt_0400",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0400 Door Open Err",
    errorTitleEn: "Door Operator Fault (Door Drive Not Responding)",
    errorTitleHi: "डोर ऑपरेटर फॉल्ट (डोर ड्राइव जवाब नहीं दे रही)",
    rootCauses: [
      "1. Door operator supply missing or its fuse blown, so the operator does not act on the open command.",
      "2. Door operator drive fault, motor or belt problem.",
      "3. Landing door jammed at one floor or the clutch not engaging the landing door rollers, so the doors do not open in time even though the operator itself responds.",
    ],
    troubleshootingSteps: [
      "1. The code means the doors did not open within their set time, which the operator or a landing door can cause, so carry on to steps 2 and 3 even if the operator has supply and shows no fault. Check the door operator's own status and fault indication and, if it shows no supply, check its fuse and supply plug from the car top, boarded as the precaution says, with the car stopped on inspection at a floor, the car-top stop switch operated and then the door operator and the controller that feeds it isolated and locked off by a second person at the controller; refit the fuse and plug and have both supplies restored by whoever locked them off before the door is run in step 2.",
      "2. From the car top, boarded as the precaution says, with the car stopped on inspection at a floor and the car-top stop switch operated, run the door from the door operator's own test control on service mode (the car-top stop switch may block door commands from the controller), with the landing barriered and the car empty, standing clear of the door's moving parts, and watch the belt, motor and clutch, hands clear of the belt, pulleys and door coupling.",
      "3. At each floor in the event log in turn, from the car top with the car stopped level at that landing, the landing barriered and the car-top stop switch operated before a second person at the controller isolates and locks off the controller and the door operator (and restores them only to move the car on), check the clutch engagement with the landing door rollers and, with both still locked off, move the coupled doors by hand, hands clear of the belt and pulleys, to check the landing door runs freely in its sill and on its hanger rollers, freeing or replacing whatever jams it; then have the operator and controller supplies restored by whoever locked them off while the car-top stop switch stays operated, release it only for the move as you take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off, then from that landing release it and set the car-top inspection switch back to normal; then, with everyone clear, test opening at all floors with nobody in the car, each landing barriered or watched clear by a second person while its doors open, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "With the car stopped at the floor, barrier the landing, keep hands clear of the belt and clutch while the door runs, isolate and lock off the door operator and the controller before touching the operator's fuse, supply plug, belt, pulleys or clutch or moving or freeing the doors by hand, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and on every car-top move from floor to floor and to the landing where you step off, stand inside the car-top balustrade clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "otis_svt_0401",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0401 Door Close Err",
    errorTitleEn: "Door Close Error (Doors Did Not Close)",
    errorTitleHi: "डोर क्लोज एरर (डोर बंद नहीं हुए)",
    rootCauses: [
      "1. Door close limit (DCL) out of adjustment or its wiring open, so the doors shut but the controller does not see DCL within the close time.",
      "2. Obstruction in the sill, or the light curtain or safety edge holding the doors open.",
      "3. Operator closing force low or a landing door closer weak.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car, the landing barriered or watched clear by a second person and hands clear of the door's path, check on the service tool whether the light curtain or safety edge input is active when the doors should close, and whether DCL comes on once the doors are shut.",
      "2. With the car stopped level at the affected floor, the landing barriered and both the door operator and the controller isolated and locked off, clean the sill and check the landing door closer and rollers there from the landing.",
      "3. Check the operator closing settings, then, with the landing door closed, hands and tools clear of the door and the controller and operator supplies restored by whoever locked them off, test closing at every floor with no passengers in the car and each landing barriered or watched clear by a second person while its doors close.",
    ],
    safetyPrecaution:
      "Keep people clear of the doorway while testing door closing, do not bridge the light curtain, work on a landing sill, closer and rollers only with the car stopped level at that landing, the landing barriered and both the door operator and the controller isolated and locked off, keep the door operator locked off before hands go near its mechanism, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0402",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0402 DCL Lost",
    errorTitleEn: "DCL Lost: Door Close Limit Signal Lost",
    errorTitleHi: "DCL सिग्नल गायब: डोर क्लोज लिमिट सिग्नल खो गया",
    rootCauses: [
      "1. Doors pushed slightly open after closing, by passengers leaning on them or through a worn door gib, so DCL drops out.",
      "2. DCL sensor or switch misadjusted, so vibration makes it change over.",
      "3. Wiring of the DCL signal broken at the car-top connector or in the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Watch the DCL input on the service tool with the doors closed and while the car runs with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. From the car top, boarded as the precaution says, with the car stopped on inspection at a floor, the car-top stop switch operated and the door operator isolated and locked off, adjust the DCL sensor or switch so it is made with margin when the doors are closed.",
      "3. For the car-top connector and its wiring, stay on the car top with the car stopped on inspection and the car-top stop switch operated, have a second person at the controller isolate and lock it off and, with the door operator also locked off and, where it has a drive board, its cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), check them; then keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it and set the car-top inspection switch back to normal; for the travelling cable in the pit, once everyone is off the car top, have the car secured clear above the pit and the controller isolated and locked off, with the door operator still locked off, enter the pit from the lowest landing as the precaution says, check the cable and its wiring, then leave the pit, close and lock that landing door and have the securing removed and the controller supply restored by whoever locked it off; once everyone is off the car top and out of the pit, bring the car level at a floor on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, have the controller locked off again with the door operator still locked off and, with the landing where the car stands barriered, check the door gibs in the car and landing sills there for wear or play that lets the closed doors be pushed open and replace any worn gib; then have any securing of the car removed and the controller and door operator supplies restored by whoever locked them off, everyone clear, and test door cycles and runs between floors with nobody in the car, each landing barriered or watched clear by a second person while its doors move, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "Before working on door limit switches on the car top, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), isolate and lock off the door operator before hands go near its mechanism, with the controller locked off too and, where the operator has a drive board, its capacitors proved discharged on a CAT-rated meter before its connector or wiring is touched, and enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit) to reach the travelling cable there, closing and locking that door again once you are out.",
  },
  {
    errorId: "otis_svt_0405",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0405 DOL Lost",
    errorTitleEn: "DOL Lost: Door Open Limit Signal Lost",
    errorTitleHi: "DOL सिग्नल गायब: डोर ओपन लिमिट सिग्नल खो गया",
    rootCauses: [
      "1. Doors creeping away from the fully open position because the operator's holding force is low against the landing door closer, so DOL drops out.",
      "2. DOL sensor misaligned or its target loose.",
      "3. Intermittent wiring in the door operator or car-top connector.",
    ],
    troubleshootingSteps: [
      "1. Watch DOL on the service tool while the doors are held open.",
      "2. From the car top, boarded as the precaution says, with the car stopped on inspection at the floor, the car-top stop switch operated and the door operator isolated and locked off, realign the DOL sensor and secure its target.",
      "3. From the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated, have a second person at the controller isolate and lock it off, and with the door operator also locked off and, where it has a drive board, its cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), repair the wiring or connector; then keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, once everyone is off the car top, have the remaining supplies restored by whoever locked them off, everyone clear, and test several open cycles with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "Work on the door operator only with the car stopped at a floor and the operator isolated and locked off before touching the belt, the DOL sensor, its target or the wiring, with the controller locked off too and, where the operator has a drive board, its capacitors proved discharged on a CAT-rated meter before its wiring or connector is touched, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0410",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0410 DTC Timeout",
    errorTitleEn: "DTC Time-out: Doors Not Closed in Time",
    errorTitleHi: "DTC टाइम-आउट: डोर समय पर बंद नहीं हुए",
    rootCauses: [
      "1. Door closing force or speed set too low, or a landing door closer weak, so the doors stall before they lock.",
      "2. Dirt in the sill, a worn roller or a stiff landing door at one floor.",
      "3. A landing lock or car door contact not made at the end of closing.",
    ],
    troubleshootingSteps: [
      "1. Find the floor in the event log and watch the doors close there, with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
      "2. With the car stopped level at that floor, the landing barriered and both the door operator and the controller isolated and locked off, clean the sill and track and check the landing door hanger rollers and the landing door closer from the landing.",
      "3. With the operator still isolated and locked off, and the controller isolated and locked off as well, check the lock and car door contacts (the landing lock with the landing barriered and the car stopped level at that landing before the lock-off, so no open shaft lies behind the landing door; the car door contact from the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated before a second person at the controller isolates and locks it off); if you are on the car top, keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, with everyone off the car top, have the remaining supplies restored by whoever locked them off and cycle the doors, with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path, until the fault stays clear.",
    ],
    safetyPrecaution:
      "Do not bridge door contacts to clear a DTC time-out (repair the door so it closes and locks by itself), barrier the landing before working on its sill, track, rollers, closer or lock across an open landing door and have the car stopped level at that landing for the sill, track, rollers and closer, isolate and lock off the door operator and the controller before hands go to the hanger rollers, closer, contacts or operator, reach the car door hangers and car door contact only from the car top after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and keep the landings clear while the doors are cycled.",
  },
  {
    errorId: "otis_svt_0411",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / DCSS",
    errorCode: "0411 DTO Timeout",
    errorTitleEn: "DTO Time-out: Doors Not Opened in Time",
    errorTitleHi: "DTO टाइम-आउट: डोर समय पर नहीं खुले",
    rootCauses: [
      "1. Door open time setting shorter than the doors now need, for example after a door or operator change.",
      "2. Landing door drags in the sill or the clutch does not pick up the landing door.",
      "3. Operator weak, or the DOL signal not reaching the controller.",
    ],
    troubleshootingSteps: [
      "1. Note the floor and check door opening there, with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
      "2. With the car stopped level at that floor, the landing barriered and both the door operator and the controller isolated and locked off, check the clutch, landing door rollers and sill from the landing.",
      "3. With the landing door closed, hands clear of the door and the operator and controller supplies restored by whoever locked them off, watch DOL and the operator's own status on the service tool or the operator display, then test opening at all floors with nobody in the car, each landing barriered or watched clear by a second person while its doors open.",
    ],
    safetyPrecaution:
      "Keep the car stopped level at the floor, barrier that landing and isolate and lock off both the door operator and the controller while working on landing door equipment or the clutch, do not lean into the hoistway, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_svt_0501",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0501 RSL Sync Err",
    errorTitleEn: "RSL Sync Error (Serial Link Synchronisation)",
    errorTitleHi: "RSL सिंक एरर (सीरियल लिंक सिंक्रोनाइज़ेशन)",
    rootCauses: [
      "1. Remote serial link boards lose synchronisation with the controller because of noise on the link.",
      "2. RSL cable run beside power cables or its shield not earthed.",
      "3. A fixture board with a faulty transceiver disturbing the link.",
    ],
    troubleshootingSteps: [
      "1. Check which addresses report errors on the service tool.",
      "2. With the controller isolated and locked off (if you work from the car top, with the car stopped on inspection at the cable run and the car-top stop switch operated before the lock-off), check the RSL cable routing and shield, separating it from motor and door power cables; then, if you are on the car top, have power restored by whoever locked it off while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, and from the landing set the car-top inspection switch back to normal and release the stop switch.",
      "3. Disconnect fixture boards one at a time, each time with the controller isolated and locked off, power restored after each by whoever locked it off, hands clear of the boards, to find the faulty one, and replace it with the controller locked off again; then, with everyone off the car top at a landing as step 2 says and clear of the lift, have power restored by whoever locked it off, reset and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before changing fixture boards or their wiring, and to reach the cable run in the hoistway set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection where the work is with the car-top stop switch operated and only then have a second person at the controller isolate and lock it off; on every car-top move, to the cable run and back, stand inside the car-top balustrade clear of the counterweight where it passes and of shaft beams and brackets, and nobody leans out; to leave the car top, the supply is restored only while that stop switch stays operated, and the car is taken on car-top inspection to a landing where its roof stands within a safe step of the sill before anyone steps off.",
  },
  {
    errorId: "otis_svt_0502",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0502 Group CAN Err",
    errorTitleEn: "Group CAN Error (Group Link)",
    errorTitleHi: "ग्रुप CAN एरर (ग्रुप लिंक)",
    rootCauses: [
      "1. Communication between cars of the group lost through a broken group cable or connector.",
      "2. Group bus termination wrong, or two cars set to the same car number.",
      "3. One car's controller powered off or faulty.",
    ],
    troubleshootingSteps: [
      "1. Check on each car's service tool which cars are seen on the group link.",
      "2. With the controllers isolated and locked off, check the group cable, connectors and terminations.",
      "3. Check the car numbers and group settings, have the supply to the controllers restored by whoever locked it off once everyone is clear, reset, make a test run of each car with nobody in it and the landings clear, and confirm calls are shared between the cars.",
    ],
    safetyPrecaution:
      "Switch off and lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before reseating group bus connectors, and inform the building that the group may run with fewer cars.",
  },
  {
    errorId: "otis_svt_0505",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0505 Car Top Node",
    errorTitleEn: "Car Top Node Communication Lost",
    errorTitleHi: "कार टॉप नोड कम्युनिकेशन खो गया",
    rootCauses: [
      "1. The car-top node board lost communication with the controller.",
      "2. Travelling cable conductor broken or the car-top connector loose.",
      "3. Car-top node supply missing or the board faulty.",
    ],
    troubleshootingSteps: [
      "1. On the car top, boarded as the precaution says, check the node's status LEDs and measure its supply voltage (a live reading for a qualified person with a CAT-rated meter and insulated probes), comparing it with the value on the wiring diagram.",
      "2. With the controller isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before hands go on the controller end (for the car-top end, stay on the car top with the car stopped on inspection and the car-top stop switch operated, and have a second person at the controller isolate and lock it off first), unplug the communication conductors of the travelling cable at both ends and measure each core end to end (or with the far end looped), then each core to the shield and to earth.",
      "3. If its supply and wiring are good, stay on the car top with the car-top stop switch operated, have a second person isolate and lock off the controller, replace the node, then, once everyone is off the car top, have power restored by whoever locked it off and check its settings, then reset and make a test run with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Go onto the car top only after you set inspection and operate the car-top stop switch from the landing (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and keep clear of moving parts in the hoistway.",
  },
  {
    errorId: "otis_0200",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0200",
    errorTitleEn: "SE-Fault: Safety Chain (SE) Input Lost",
    errorTitleHi: "SE फॉल्ट: सेफ्टी चेन (SE) इनपुट नहीं मिला",
    rootCauses: [
      "1. A blown fuse or a lost supply at the start of the safety chain, so the whole chain reads open; confirm the event text on the service tool for the installed software.",
      "2. A stop, buffer, governor or safety gear switch in the chain opened, or a terminal worked loose.",
      "3. An intermittent drop recorded during a run, often from a worn contact that closes again later.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a landing, release anyone in it by the approved rescue procedure first, never letting them climb out across the gap, and keep the car empty; then read the time, car position and count of 0200 events to see whether it is one event or a repeating one.",
      "2. Check the chain section by section with a meter at the controller and machine-room terminals, starting where the controller shows the voltage lost; if the open section holds a governor, safety gear or buffer switch that may have opened by a real event, nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open chain stops that test, until the car and counterweight have been secured as the maker gives; a section in the pit or on the car top is checked with the controller isolated and locked off, contact by contact for continuity with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity, because the stop switch operated there opens the chain itself (for the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out; for the car top, board as the precaution says where the car has stopped, from that landing, barriered, since the car cannot run on inspection while the chain is open and is never moved to the section, and only if the roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the section from the pit or another landing as the maker's procedure gives), and only then have a second person at the controller isolate and lock it off); a worn contact that opens only now and then can read closed at rest, so look for a reading clearly above near 0 Ω or one that changes when the contact is worked.",
      "3. With the controller still isolated and locked off as in step 2 and, where the open point is inside the controller cabinet and the drive shares that cabinet, its DC bus proved discharged with a CAT-rated meter before any fuse, terminal or plug in it is touched, repair the open point; then leave the pit or the car top, remove any securing you put on the car and, once everyone is off the car top and out of the pit, have power restored by whoever locked it off, reset and make a first run on inspection from the controller's inspection station, then watch a series of runs, with nobody in the car or on the car top or in the pit and the landings clear, for any new 0200 entry.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety chain to clear event 0200, take live chain measurements only as a qualified person with insulated probes and a CAT-rated meter, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0201",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0201",
    errorTitleEn: "DW-Fault: Landing Door Lock Chain (DW) Open",
    errorTitleHi: "DW फॉल्ट: लैंडिंग डोर लॉक चेन (DW) खुली",
    rootCauses: [
      "1. A landing door not fully closed at one floor (DW chain open): dirt in the sill track, or a door closer spring or weight that is weak or has come off.",
      "2. Lock contact at one floor made poorly, or a landing door pushed open from the landing.",
      "3. Lock hook worn, so the contact opens when the car starts.",
    ],
    troubleshootingSteps: [
      "1. Read the floors logged with 0201 and start checks at the most frequent one.",
      "2. With the landing barriered and both the door operator and the controller isolated and locked off, check at those floors that each lock hook is engaged by at least the depth the lock maker gives (commonly 7 mm) before its contact makes, and the contact gap against the maker's figure, then clean the landing sill track and check that the door closer spring or weight is fitted and pulls the landing door fully shut; work at an open landing door with the car away only from the landing side, secured against a fall into the shaft by a harness clipped to a fixed anchor, never lean into the hoistway, and close and lock each landing door again before you leave that landing.",
      "3. With the door operator and the controller still isolated and locked off and the landing still barriered, replace worn lock parts and any weak or missing closer spring or weight; then, with everyone clear, have the person who locked off the door operator restore the door operator's supply and the person who locked off the controller restore the controller's supply, and test the lock at each floor on inspection from the car top, boarded as the precaution says, with nobody in the car or in the pit and the landings clear, staying inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves and hands on a lock only with the car stopped and the car-top stop switch operated; when the tests are done, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, step off onto that landing, and from the landing release the stop switch and set the car-top inspection switch back to normal.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge a landing door lock to clear 0201 (a landing door that opens with the car away leaves an open hoistway), barrier the landing, lock off both the door operator and the controller and guard against a fall before working on a lock, sill or door closer across an open landing door with the car away, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0202",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0202",
    errorTitleEn: "DFC-Fault: Car Door Fully Closed (DFC) Contact",
    errorTitleHi: "DFC फॉल्ट: कार डोर पूरा बंद (DFC) कॉन्टैक्ट",
    rootCauses: [
      "1. Car door contact (DFC) out of adjustment, so the car door closes but the contact is not made.",
      "2. Car door not fully closed because of sill dirt or a worn door gib.",
      "3. Car door contact or its wire loose, opening with car vibration.",
    ],
    troubleshootingSteps: [
      "1. Check DFC on the service tool while the car door closes and while the car runs with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the car stopped level at the floor, the landing barriered and both the door operator and the controller isolated and locked off, clean the car sill and check the door gibs and the closed position of the door from the landing; then, hands clear, have whoever locked them off restore both supplies.",
      "3. Working from the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated, have a second person isolate and lock off both the controller and the door operator and tell you it is done; then adjust or replace the contact and, once everyone is off the car top, have both supplies restored by whoever locked them off and test door close at several floors with nobody in the car, each landing barriered or watched clear by a second person while its doors close, and hands and tools clear of the doors' path.",
    ],
    safetyPrecaution:
      "DANGER: The car door contact must never be bridged (the car could run with its door open); to reach the contact from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it; and, with the car stopped level at the floor, isolate and lock off both the door operator and the controller before hands go near the car door contact, the sill, the door gibs or the track.",
  },
  {
    errorId: "otis_0203",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0203",
    errorTitleEn: "GECB Event 0203 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0203 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0203 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0203 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0203 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0203 on the service tool with its full text, time and car state, noting the car position and door state, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0203 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0203 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0204",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0204",
    errorTitleEn: "TCI/ERO-Fault: Inspection or Recall Mode Input",
    errorTitleHi: "TCI/ERO फॉल्ट: इंस्पेक्शन या रिकॉल मोड इनपुट",
    rootCauses: [
      "1. Car-top inspection (TCI) and machine-room recall (ERO) both switched on at once, for example by two people working on the lift at the same time.",
      "2. Car-top inspection switch left between positions or its contact worn.",
      "3. Machine-room recall switch wired wrongly after a repair.",
    ],
    troubleshootingSteps: [
      "1. Check TCI and ERO input states on the service tool in each switch position.",
      "2. With the controller isolated and locked off (and, for the recall switch in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter before any terminal is touched), check the contacts of the machine-room recall switch and of the car-top inspection station for continuity in each switch position, with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity; for the car-top station, board as the precaution says, stop the car on inspection and keep the car-top stop switch operated while a second person at the controller isolates and locks it off (the stop switch reads open while operated).",
      "3. With the controller still isolated and locked off, repair the faulty switch or wiring; if you are on the car top, have power restored by whoever locked it off while the car-top stop switch stays operated and machine-room recall stays switched off, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, then from the landing set the car-top inspection switch back to normal and release the stop switch; then, with everyone off the car top, have power restored by whoever locked it off if it is still off, prove from the landing and the controller that car-top inspection, once switched on, overrides machine-room recall and normal running (and any other mode order the maker's procedure gives), then clear the event and make a test run with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Until car-top inspection is proven to override machine-room recall and normal running, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), keep it operated while checking the inspection controls, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, near the top of the shaft moving the car only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and make sure only one person has control of the car.",
  },
  {
    errorId: "otis_0205",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0205",
    errorTitleEn: "POS-INI Run: Position Initialisation Run",
    errorTitleHi: "POS-INI रन: पोज़िशन इनिशियलाइज़ेशन रन",
    rootCauses: [
      "1. The stored car position was lost or rejected after a board change or a software load, so the car had to find a reference floor again.",
      "2. Position was lost after a power cut, a reset or a hoistway sensor fault.",
      "3. Repeated correction runs point to a floor reference sensor or vane that is not seen reliably.",
    ],
    troubleshootingSteps: [
      "1. Count how often 0205 appears in the log and what came just before it.",
      "2. If it repeats, check the terminal reference sensors and vanes from the car top, boarded as the precaution says, with the car stopped on inspection at each sensor and the car-top stop switch operated.",
      "3. Realign the sensor or its vane from the car top; to replace or re-plug a sensor or handle its wiring, first keep the car-top stop switch operated and have a second person at the controller isolate and lock off the supply and tell you it is done, and after the work have that person restore it while the stop switch stays operated, then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch. Where the position still has to be learnt, only once everyone is off the car top and out of the shaft with the stop switches released and the supply restored by whoever locked it off, run the learn procedure from the controller as the maker's procedure says, with nobody in the car and the landings clear, and check that normal runs no longer end in correction.",
    ],
    safetyPrecaution:
      "Keep the hoistway clear while the car makes a correction run, as it travels to a terminal floor by itself; to board the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it; and replace or re-plug a sensor, or handle its wiring, only once a second person at the controller has isolated and locked off the supply after you have boarded and stopped the car on inspection with the car-top stop switch operated.",
  },
  {
    errorId: "otis_0210",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0210",
    errorTitleEn: "GECB Event 0210: PDS Supervision (meaning per event log)",
    errorTitleHi: "GECB इवेंट 0210: PDS सुपरविज़न (अर्थ इवेंट लॉग से मिलाएं)",
    rootCauses: [
      "1. Event 0210 logged against the input its event text names, which is the PDS input only if the text for this software says so; that text, and what the input watches, must be read on the service tool.",
      "2. Once the event text names the device behind that input: the device changing state when it should not, from a loose plug or a switch out of adjustment.",
      "3. A wiring fault between that device, wherever the wiring diagram places it, and the GECB.",
    ],
    troubleshootingSteps: [
      "1. Read the text, time and position of event 0210 and any events around it.",
      "2. If the event text confirms the PDS input, locate it on the wiring diagram, otherwise locate the input the text names, and watch its state while a second person operates the device (a device in the hoistway from the car top with the car stopped on inspection at it and the car-top stop switch operated, a device in the pit from inside the pit, each reached as the precaution says).",
      "3. With the controller isolated and locked off as the precaution says (and, for wiring in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter first), repair the device or wiring, then have power restored by whoever locked it off (on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; in the pit, only once you are out of it) and, with everyone clear, confirm after several runs with nobody in the car and the landings clear that 0210 does not return.",
    ],
    safetyPrecaution:
      "Before checking a device on the car top, set inspection and operate the car-top stop switch from the landing (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit) to check one there, closing and locking that door again once you are out; for the repair, with the car stopped on inspection at the device or you in the pit, the controller is isolated and locked off by a second person at the controller.",
  },
  {
    errorId: "otis_0211",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0211",
    errorTitleEn: "DDP Stop: Delayed Drive Protection Shutdown",
    errorTitleHi: "DDP स्टॉप: डिलेड ड्राइव प्रोटेक्शन शटडाउन",
    rootCauses: [
      "1. Drive or motor not giving full torque, for example with a motor phase lost or the drive held in current limit, so the car crawled or stalled between floors.",
      "2. Brake drag, safety gear drag or an overload held the car back.",
      "3. Rope slip on the sheave or a missing position signal.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then count the 0211 entries in the log and note whether they cluster at one floor, in one direction or with heavy loads.",
      "2. Before any reset, with the car kept empty and left standing where it stopped (the latched DDP stop keeps it from running, so do not try to move it to reach the machine), check the brake for drag (linings, air gap, free arms) and the sheave grooves and ropes for slip marks, with the car and counterweight secured and the mains locked off by a second person at the controller, reaching the machine in the shaft only by the maker's machine access procedure, and, at the controller with the mains still locked off and the drive's DC bus proved discharged on a CAT-rated meter, check the motor contactor contacts for burning and the motor leads for tight terminals; then, with hands clear of the machine, have the securing removed and the power restored by whoever locked it off.",
      "3. Only once whatever step 2 found has been put right, reset and make the first run at inspection speed from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if the brake was adjusted or any brake part replaced in step 2, make the machine maker's brake holding test from the controller now, with nobody in the car or on the car top or in the pit, and board the car top only once it passes; then board the car top as the precaution says and, with the car stopped on inspection and the car-top stop switch operated, check the safety gear and guide shoes for drag and, where the entries cluster at one floor, the guide rails, the position vane and the sensor there, riding to that floor on car-top inspection inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and hands on shaft parts only with the car stopped and the car-top stop switch operated; then release the car-top stop switch only for the move as you take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the barriered landing, and from that landing release it and set the car-top inspection switch back to normal; then, where the entries follow heavy loads check the car balance against the counterweight balance the maker's data gives for this lift, its stated percentage of rated load, putting the test weights in and taking them out only with the lift out of normal service, the car stopped level at a barriered landing and the mains locked off, and, once whoever locked it off has restored it, check on the service tool the drive's current limit on runs with nobody in the car and the landings clear; if the brake was adjusted or any brake part replaced, make the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear and return the car to service only when it passes, as a run alone does not prove that the brake holds, then watch the log over a day of service.",
    ],
    safetyPrecaution:
      "DANGER: Release any trapped passengers by the approved rescue procedure first and keep the car empty; resetting a DDP stop without checking brake and traction can release a held or slipping car suddenly, so check the brake, sheave and ropes only with the car and counterweight secured and the mains locked off by a second person at the controller, touch the motor contactor or motor leads only with the mains locked off and the drive's DC bus proved discharged, and check the safety gear, guide shoes, rails, vanes and sensors from the car top only after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0212",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0212",
    errorTitleEn: "GECB Event 0212 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0212 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0212 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0212 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0212 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0212 on the service tool with its full text, time and car state, noting speed, direction and load, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0212 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0212 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0213",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0213",
    errorTitleEn: "GECB Event 0213 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0213 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0213 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0213 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0213 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0213 on the service tool with its full text, time and car state, noting the floor and direction, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0213 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0213 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0214",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0214",
    errorTitleEn: "Level-Dir: Levelling Direction Fault",
    errorTitleHi: "लेवल-डायरेक्शन: लेवलिंग डायरेक्शन फॉल्ट",
    rootCauses: [
      "1. A levelling sensor signal lost or flickering at one floor, so the controller read the car on the wrong side of the floor and relevelled the wrong way.",
      "2. Levelling sensors swapped, or a vane fitted the wrong way round at some floors.",
      "3. Encoder direction or motor phase order changed during a repair.",
    ],
    troubleshootingSteps: [
      "1. List the floors logged with 0214 and check whether all floors or only a few are affected.",
      "2. First, with nobody in the car or on the car top or in the pit and the landings clear, make a short inspection move from the controller's inspection station and prove the car travels in the direction selected (if not, go to step 3 before any car-top run); then run the car slowly on inspection from there past the affected floors, still with nobody in the car or on the car top or in the pit, and read on the controller's or the service tool's input display the order in which the levelling sensors switch at each floor; where the order is wrong, board the car top as the precaution says, take the car on car-top inspection to that vane, stop it there with the car-top stop switch operated and have a second person at the controller isolate and lock it off, then turn or refit the vane, or put swapped sensor leads back as the wiring diagram shows; have power restored by whoever locked it off with the car-top stop switch still operated, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, step off, and from that landing release the car-top stop switch and set the car-top inspection switch back to normal; then, with nobody in the car or on the car top or in the pit, read the sensor order again from the controller.",
      "3. If every floor is affected, or the car moved the wrong way, check the drive's encoder and motor direction settings; if you corrected one, on a permanent-magnet machine first do the drive maker's encoder offset check in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine, then make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed, and only then test relevelling on normal runs with the car empty and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the landings clear and the car empty while testing relevelling after a direction fault, prove the direction of travel from the controller with nobody on the car top before any car-top run, and to turn or refit a vane or put sensor leads back from the car top set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the vane and only then have a second person at the controller isolate and lock it off before you touch the vane or the sensor leads.",
  },
  {
    errorId: "otis_0215",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0215",
    errorTitleEn: "GECB Event 0215 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0215 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0215 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0215 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0215 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0215 on the service tool with its full text, time and car state, and the events logged just before and after it, including any fault stored at the same moment by another board.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0215 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0215 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0216",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0216",
    errorTitleEn: "Speed Check Fault (Speed Deviation)",
    errorTitleHi: "स्पीड चेक फॉल्ट (स्पीड विचलन)",
    rootCauses: [
      "1. Supply voltage low or a phase lost under load, so the drive could not hold the commanded speed.",
      "2. Encoder signal poor or the encoder slipping on its shaft.",
      "3. Car overloaded, brake dragging or drive tuning wrong.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a landing, release anyone in it by the approved rescue procedure first, never letting them climb out across the gap, and keep the car empty; then, with nobody in the car or on the car top or in the pit and the landings clear, reset the fault and make the first run a slow one on inspection from the controller's inspection station, stopping at once if the car moves the wrong way or runs unsteadily; only if it runs smoothly, watch commanded and actual speed, and the drive's DC bus or input voltage where the tool shows it, on the service tool during a full run, with the car still empty, nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the drive isolated and locked off by a second person at the controller and its DC bus proved discharged on a CAT-rated meter, reach the machine in the shaft by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated before that second person locks off, check the encoder mounting and cable, and check the brake for drag with the car and counterweight secured; if the encoder, its mounting or cable has to be moved, changed or re-fixed, or the brake adjusted, do that from the car top only with the car stopped where its roof stands within a safe step of a landing sill, and otherwise by the maker's access procedure.",
      "3. Check load and drive tuning values against the site record; if you are on the car top and the encoder, its mounting or cable was moved, changed or re-fixed or the brake adjusted in step 2, step off onto the landing beside the car without moving it and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, so that nobody rides the car until the checks below have been made from the controller; then, with hands clear of the machine, have any car securing removed and the supply restored by whoever locked it off (if you are still on the car top after checks only, with nothing moved or adjusted, keep its stop switch operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); if the encoder or its mounting was moved or a tuning value changed, on a permanent-magnet machine first do the drive maker's encoder offset check in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine, and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed; if the brake was adjusted, also make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and go on only when it passes; and only then test at full speed with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Keep clear of the sheave and machine while the car is test-run, isolate and lock off and prove the drive's DC bus discharged with a CAT-rated meter before touching the encoder or its cable, check the brake only with the car and counterweight secured and the mains locked off, and to reach the machine from the car top, barrier the landing before its door is opened with the key, set inspection and operate the car-top stop switch from the landing, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car to the machine only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it.",
  },
  {
    errorId: "otis_0217",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0217",
    errorTitleEn: "GECB Event 0217 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0217 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0217 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0217 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0217 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0217 on the service tool with its full text, time and car state, noting whether it came at start, during the run or at the stop, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0217 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0217 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0218",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0218",
    errorTitleEn: "Unintended Car Movement (UCM) Detected",
    errorTitleHi: "अनपेक्षित कार मूवमेंट (UCM) डिटेक्ट हुआ",
    rootCauses: [
      "1. Brake lifted or left open with the doors not closed: a welded or sticking brake contactor, or the control or drive releasing the brake wrongly; or traction lost on the sheave so that the car slid.",
      "2. Brake not holding because of worn or oily lining or a wrong air gap.",
      "3. Door zone or relevelling circuit fault letting the car move outside the zone.",
    ],
    troubleshootingSteps: [
      "1. If anyone is in the car, release them first by the approved rescue procedure, never letting them climb out across a gap at the sill, and keep the car empty from then on; keep the lift out of service, and read from the log the position, direction and door state of each 0218 entry and whether it followed a relevelling.",
      "2. Since the brake is in doubt until it has been tested, nobody rides the car before the brake test below: with the car and counterweight secured as the maker gives and the mains locked off by a second person at the controller, reach the machine in the shaft by the maker's machine access procedure or, only where the car as it stands at a landing gives reach to the machine from its roof within a safe step of the sill, from the car top, boarded there as the precaution says without moving the car and with the car-top stop switch operated before that second person locks off, and inspect the brake linings for oil or wear; if you are on the car top, step off onto that same landing without moving the car and, from that landing, set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with hands clear of the machine, have the securing removed and power restored by whoever locked it off and, with everyone off the car top, have the brake holding tested as the maker describes, first with the car empty and then with test weights; the weights go in and out only with the lift out of normal service, the car level at a barriered landing and the mains locked off, and once everyone is out of the car whoever locked it off restores the supply, so each test runs with nobody in the car or on the car top or in the pit and the landings clear.",
      "3. Only after the brake is proven, check the relevelling and door zone circuit with the controller isolated and locked off: the door zone sensors from the car top, boarded as the precaution says, with the car brought to the sensors on car-top inspection and stopped there, the car-top stop switch operated and then the controller isolated and locked off by a second person at the controller; then have power restored by that second person while the car-top stop switch stays operated, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and leave the car top there; then barrier the landing where the maker's UCM test is to be run and keep it barriered until the car is back level there with its door closed and locked, override the doors only through the controller's built-in test mode and never with a fitted bridge, and run the UCM test with nobody in the car or on the car top or in the pit and everyone kept away from the open entrance while the car moves; afterwards put the test setting back to normal and remove any override before return to service.",
    ],
    safetyPrecaution:
      "DANGER: After an unintended car movement, keep the lift out of service until the brake and the UCM protection pass their tests, run the UCM test only with its landing barriered and everyone kept away from the open entrance while the car moves, inspect the brake only with the car and counterweight secured and the mains locked off, load or unload test weights only with the lift out of normal service, the car level at a barriered landing and the mains locked off, go onto the car top before the brake test has passed only with the car and counterweight secured and without moving the car, and set inspection and operate the car-top stop switch from the landing before going onto the car top to check door zone devices (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0219",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0219",
    errorTitleEn: "GECB Event 0219 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0219 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0219 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0219 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0219 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0219 on the service tool with its full text, time and car state, noting the floor, direction and door state, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0219 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0219 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0220",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0220",
    errorTitleEn: "Low Speed Lost during Floor Approach",
    errorTitleHi: "फ्लोर अप्रोच में लो स्पीड खोई",
    rootCauses: [
      "1. Too little drive torque at low speed, from wrong low-speed or motor settings after a parameter or motor change.",
      "2. Encoder feedback poor at low speed.",
      "3. Car out of balance or brake dragging at low speed.",
    ],
    troubleshootingSteps: [
      "1. Note from the log at which floors and in which direction 0220 occurs, and whether the car was loaded.",
      "2. If it occurs at every floor, compare the drive's low-speed settings with the commissioning record; then, reaching the machine in the shaft by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection and stopped there with the car-top stop switch operated, and only then with the supply locked off by a second person at the controller and the drive's DC bus proved discharged on a CAT-rated meter, check the encoder mounting, coupling and plug and, with the car and counterweight secured, the brake for drag; if at one floor only, check the vane and sensor there from the car top, boarded as the precaution says, with the car stopped on inspection at the vane and the car-top stop switch operated.",
      "3. After correcting what step 2 finds, if you worked on the encoder, its coupling or the brake from the car top, do not move the car with anyone on it: leave the car top where the car stands, at a landing only where its roof stands within a safe step of the sill, otherwise by the maker's machine access procedure, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with hands clear of the machine, have the car securing removed and the supply restored by whoever locked it off (if you are still on the car top after a vane or sensor check only, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); if the encoder, its coupling or a low-speed setting was changed, on a permanent-magnet machine first do the drive maker's encoder offset check in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine, and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed; if the brake was adjusted or any brake part renewed, make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and go on only when it passes; then make approaches to the affected floors on normal runs with the car empty and then with test weights (loaded with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the mains then restored by whoever locked them off once everyone is clear), with nobody in the car or on the car top or in the pit and the landings clear, and watch for new 0220 entries; reset 0220 if it has latched, and return the car to service only when no new entry appears.",
    ],
    safetyPrecaution:
      "Reach the machine in the shaft only by the maker's machine access procedure or from the car top on inspection with the car-top stop switch operated, have the drive isolated and locked off by a second person at the controller and prove its DC bus discharged with a CAT-rated meter before touching the encoder or its plug, secure the car and counterweight and lock off the mains for brake work, let nobody ride the car after encoder or brake work until the offset check or the brake holding test has been made from the controller, keep clear of the sheave during test runs, and check vanes and sensors from the car top only after you set inspection and operate the car-top stop switch from the landing before boarding, for the machine as for the vanes (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0221",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0221",
    errorTitleEn: "GECB Event 0221 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0221 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0221 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0221 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0221 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0221 on the service tool with its full text, time and car state, noting whether it occurs only at one floor, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0221 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0221 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0222",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0222",
    errorTitleEn: "Over-travel Up (Top Final Limit)",
    errorTitleHi: "ओवर-ट्रैवल अप (टॉप फाइनल लिमिट)",
    rootCauses: [
      "1. The controller's position was wrong, for example after lost encoder pulses or a top floor vane or magnet that has moved, so it began the slowdown too late.",
      "2. Top slowdown sensor not seen, so the car did not slow in time.",
      "3. Brake slip or loss of traction with a light car going up.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then recover the car downward off the limit by emergency electrical operation from the controller (the final limit holds the safety circuit open, so the car does not run on inspection), only as the maker's procedure allows, with nobody in the car, nobody in the pit or under the counterweight and the landings clear; remove any override the procedure needed as soon as the car is off the limit.",
      "2. Before anyone goes onto the car top, prove with the car empty that the brake holds and the ropes do not slip: from the controller, with nobody in the car or on the car top or in the pit and the landings clear, run the maker's brake test and its traction check; if either fails, keep the lift out of service and have the brake or traction put right with the car and counterweight secured and the mains locked off by a second person at the controller, the machine in the shaft reached only by the maker's machine access procedure, since nobody goes on the car top while the brake or traction may not hold, and then repeat both tests from the controller with everyone off the car top and clear of the machine.",
      "3. Only once the brake and traction tests have passed, go onto the car top, boarded as the precaution says, with the car stopped on inspection below the sensors and the car-top stop switch operated, and check the top slowdown and stop sensors and their vanes; then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; once everyone is off the car top and clear of the machine, with any securing removed and power restored by whoever locked it off, reset the limit, prove that it opens the safety circuit with every override removed, first make a slow inspection run from the controller's inspection station towards the top landing to prove that the slowdown and stop sensors act, and only then test the top approach at normal speed, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Move the car off the final limit only as the maker's procedure allows, with nobody in the pit or under the counterweight, and remove any override before return to service; since brake slip or lost traction can let a light car creep upward, prove from the controller with the car empty that the brake holds and the ropes grip before anyone goes onto the car top; set inspection and operate the car-top stop switch from the landing before going onto the car top near the overhead, so the car cannot move while you are there (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), and keep clear of the overhead structure.",
  },
  {
    errorId: "otis_0223",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0223",
    errorTitleEn: "Over-travel Down (Bottom Final Limit)",
    errorTitleHi: "ओवर-ट्रैवल डाउन (बॉटम फाइनल लिमिट)",
    rootCauses: [
      "1. The controller's position was wrong, for example after lost encoder pulses or a bottom floor vane or magnet that has moved, so it began the slowdown too late.",
      "2. Bottom slowdown sensor not seen.",
      "3. Car overloaded or brake slipping going down.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then recover the car upward off the limit and the buffer by emergency electrical operation from the controller (the final limit holds the safety circuit open, so the car does not run on inspection), only as the maker's procedure allows, with nobody in the car or on the car top or in the pit, nobody under the counterweight and the landings clear, and remove any override the procedure needed as soon as the car is off the limit; then, with the car secured above the pit, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated on entry, released only once you are out of the pit, check the buffer for compression and damage; once you are out of the pit, close and lock that landing door again and remove the securing you put on the car, so that the car is free to move before anyone goes onto the car top.",
      "2. Read the load and speed stored with 0223: a heavy car going down points to brake holding, an empty car to slowdown sensing.",
      "3. Since a slipping brake can let the car creep down, first test brake holding from the controller by the maker's brake test, with nobody in the car or on the car top or in the pit and the landings clear, and go onto the car top only once the brake holds; then check the bottom slowdown sensor and vane from the car top, boarded as the precaution says, with the car stopped on inspection at the sensor and the car-top stop switch operated; then release the car-top stop switch only for the move as you take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the barriered landing, and from that landing release it and set the car-top inspection switch back to normal; then, with everyone off the car top and out of the pit, reset the limit, prove that it opens the safety circuit with every override removed, and, only once the buffer has returned fully and its switch is proven to open when the plunger is pushed in, test the bottom approach at low speed, each with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Move the car off the final limit only as the maker's procedure allows, with nobody in the pit or under the counterweight, and remove any override before return to service; before checking the buffer, secure the car above the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key and operate the pit stop switch, released only once you are out of the pit, and never work under a car that can move; since the brake may be slipping, prove from the controller with the car empty that the brake holds before anyone goes onto the car top, and set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the slowdown sensor (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, near the top of the shaft moving the car only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for you, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0224",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0224",
    errorTitleEn: "Door Zone Signal Missing During Levelling",
    errorTitleHi: "लेवलिंग के दौरान डोर ज़ोन सिग्नल नहीं मिला",
    rootCauses: [
      "1. The car stops short of or past the door zone because its levelling or stopping settings have drifted, so the door zone reed sensor never comes level with its magnet or vane.",
      "2. A reed sensor failed, or its magnet or vane moved at one floor.",
      "3. Sensor cable broken at the car-top connector or in the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Find the floors logged with 0224 and watch the sensor states on the service tool as the car passes, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. Check the sensor gap and alignment to the magnet or vane at those floors from the car top, boarded as the precaution says, with the car stopped on inspection at each sensor and the car-top stop switch operated.",
      "3. Replace the faulty sensor or repair the cable with the controller isolated and locked off: on the car top, stop the car on inspection at the sensor and keep the car-top stop switch operated while a second person at the controller isolates and locks it off; for the travelling cable in the pit, enter as the precaution says, with the controller locked off before you go in; then, with any securing of the car removed, have power restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch) and, once everyone is off the car top and out of the pit, test levelling accuracy at each floor with nobody in the car and the landings clear.",
    ],
    safetyPrecaution:
      "Work on levelling sensors only from the car top after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), keep clear of the counterweight as it passes, and enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit) to reach the travelling cable there, closing and locking that door again once you are out.",
  },
  {
    errorId: "otis_0225",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0225",
    errorTitleEn: "GECB Event 0225 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0225 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0225 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0225 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0225 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0225 on the service tool with its full text, time and car state, noting the floor, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0225 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0225 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0227",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OVF40",
    errorCode: "0227",
    errorTitleEn: "GECB Event 0227 (read the event text on the service tool)",
    errorTitleHi: "GECB इवेंट 0227 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0227 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0227 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0227 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0227 on the service tool with its full text, time and car state, noting whether it follows power-on events, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0227 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0227 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0228",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0228",
    errorTitleEn: "OCSS Event 0228 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0228 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0228 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0228 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0228 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0228 on the service tool with its full text, time and car state, noting the car's operating mode, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0228 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0228 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0230",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0230",
    errorTitleEn: "OCSS Event 0230 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0230 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0230 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0230 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0230 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0230 on the service tool with its full text, time and car state, noting the car's operating mode, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0230 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until 0230 is explained, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching terminals, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0231",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0231",
    errorTitleEn: "OCSS Event 0231 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0231 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0231 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0231 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0231 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0231 on the service tool with its full text, time and car state, noting any fixture or address it names, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0231 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0231 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0232",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0232",
    errorTitleEn: "OCSS Event 0232 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0232 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0232 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0232 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0232 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0232 on the service tool with its full text, time and car state, noting the car load, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0232 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0232 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0236",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0236",
    errorTitleEn: "OCSS Event 0236 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0236 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0236 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0236 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0236 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0236 on the service tool with its full text, time and car state, noting the door state and floor, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0236 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0236 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0237",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0237",
    errorTitleEn: "OCSS Event 0237 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0237 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0237 names; the service tool shows that text for the installed software.",
      "2. An input, switch or board in the circuit the event list names for 0237 has changed state or lost its signal; the event log shows the car state at that moment.",
      "3. 0237 logged as the follow-on of another event stored just before it, such as a drive or safety chain event, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read the text of 0237 on the service tool for the installed software, with the events logged just before it.",
      "2. Watch on the service tool the input or device the event text names, then lock off the supply and check its plugs, terminals and wiring (those in the controller cabinet, where the drive shares it, only once the drive's DC bus is proved discharged with a CAT-rated meter).",
      "3. Repair what the event text points to, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset and confirm over several runs with nobody in the car and the landings clear that 0237 stays away.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening any panel or fixture while tracing 0237, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller lock off the supply, or secure the car, lock off the supply and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0239",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0239",
    errorTitleEn: "OCSS Event 0239 (read the event text on the service tool)",
    errorTitleHi: "OCSS इवेंट 0239 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0239 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0239 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0239 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0239 on the service tool with its full text, time and car state, noting the calls being served, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0239 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0239 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0300",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0300",
    errorTitleEn: "SE-Fault Trip: Safety Chain Opened during Run",
    errorTitleHi: "SE फॉल्ट ट्रिप: रन के दौरान सेफ्टी चेन खुली",
    rootCauses: [
      "1. A loose terminal or worn contact in the safety chain that opens for a moment under vibration while the car runs.",
      "2. A landing lock bouncing as the car passes, or a car door contact opening with vibration.",
      "3. A passenger operating the car stop switch, or a governor or safety gear switch opening.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the floor and speed at each 0300 event to see whether the trips cluster at one place.",
      "2. With the controller and the door operator isolated and locked off (and, for a landing lock reached across its open landing door, the landing barriered and you secured against a fall into the shaft, since the car stands away from that landing, and that landing door closed and locked again before you leave it), check the locks and contacts in that area, tighten terminals and replace worn contacts; if the event shows the governor or safety gear switch opened, the car may have overspeeded, so nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open chain stops that test, until the car and counterweight have been secured as the maker gives; for work from the car top, board as the precaution says, stop the car on inspection there (possible only while the chain is made again; if it stays open, the car cannot run on inspection, so find the open point at the controller's chain indications first and board where the car has stopped, from that landing, barriered, and only if the roof is within a safe step of the sill, otherwise clipping on an anchored harness before that landing door is opened or reaching the part from the pit or another landing as the maker's procedure gives) and only then have a second person at the controller isolate and lock off the controller and the door operator; for work in the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out.",
      "3. Leave the pit and close and lock its landing door, or, on the car top, keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, everyone clear and any securing of the car removed, have the remaining supplies restored by whoever locked them off, then run the car through the full travel several times with nobody in it and the landings clear, and confirm no further 0300 entries.",
    ],
    safetyPrecaution:
      "DANGER: Find the switch that opened during the run and never bridge the chain; barrier the landing and secure yourself against a fall into the shaft before working on a lock across an open landing door, set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the car door contact or hoistway locks (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and near the top of the shaft move the car from the car top only in short steps while watching the beams, pulleys and machine overhead, stopping it with enough room left above the car roof for you and never leaving a limit switch under test to stop it.",
  },
  {
    errorId: "otis_0301",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0301",
    errorTitleEn: "Safety Loop Open",
    errorTitleHi: "सेफ्टी लूप खुला",
    rootCauses: [
      "1. A safety gear switch left tripped (it is reset by hand), or a final limit switch operated by overtravel (on most lifts it closes again once the car is moved back inside the limits, but the controller's fault stays latched until a competent person resets it).",
      "2. A stop switch, buffer switch or governor switch left operated.",
      "3. A blown fuse in the safety loop supply or a broken wire.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read how often 0301 repeats and at which floor the car stood each time; where it is random, read the loop voltage at the controller terminals as a live reading, as the precaution says.",
      "2. If the open point is a safety gear, final limit, governor or buffer switch operated by a real event, nobody boards the car top or enters the pit until the brake's holding and the grip of the ropes on the sheave have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, or, where the open loop stops that test, until the car and counterweight have been secured as the maker gives. First reach the loop switches near the floor where it repeats. For the pit, secure the car, have the controller locked off and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, operate the pit stop switch as you go in, and close and lock that door again once you are out. For the car top: if the loop has closed again, bring the car on inspection to the switch and stop it there; if the loop is still open the car cannot move on inspection, so board it where it stands, from that landing with the landing barriered, and only if its roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the switch from the pit or another landing as the maker's procedure gives); once you are on the car top with its stop switch operated, have a second person at the controller isolate and lock it off. Then, with the controller locked off, check the loop switches and wiring there contact by contact for continuity, with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity; a stop switch you operated to get there reads open for that reason alone. Where the fault is random, check the loop supply fuse as well. Where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter before you touch the fuse or any terminal in that cabinet.",
      "3. With the controller still isolated and locked off as in step 2 (and, for work in a cabinet the drive shares, its DC bus proved discharged), repair the open point. If you are in the pit, leave it first and, once any securing of the car is removed, have power restored by whoever locked it off. If you are on the car top, keep its stop switch operated while whoever locked off the controller restores power, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there before you step off onto that landing, barriered before its door is opened, and then, from the landing, set the car-top inspection switch back to normal and release the stop switch. With everyone clear and the landing doors closed and locked, watch the log over several runs with nobody in the car or on the car top or in the pit and the landings clear for new 0301 entries.",
    ],
    safetyPrecaution:
      "DANGER: Do not bridge the safety loop to start the car; the live loop is measured only by a qualified person with insulated probes and a CAT-rated meter, hoistway switches are checked from the car top only after you set inspection and operate the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill or else with an anchored harness clipped on before that door is opened, every car-top move ridden inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, the roof left only at a landing where it stands within a safe step of the sill, and that landing door closed and locked again before you leave it; and the pit is entered only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and near the top of the shaft move the car from the car top only in short steps while watching the beams, pulleys and machine overhead, stopping it with enough room left above the car roof for you and never leaving a limit switch under test to stop it.",
  },
  {
    errorId: "otis_0302",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0302",
    errorTitleEn: "E-Stop Pit: Pit Stop Switch Open",
    errorTitleHi: "इमरजेंसी स्टॉप (पिट): पिट स्टॉप स्विच खुला",
    rootCauses: [
      "1. Pit stop switch contact worn or dirty, so it opens on its own or does not close again when released.",
      "2. Pit stop left operated after maintenance.",
      "3. Water in the pit wetting the switch or its wiring.",
    ],
    troubleshootingSteps: [
      "1. If the pit stop switch was found operated, first ask whoever operated it and make sure nobody is still in the pit or on the car roof; then secure the car, isolate and lock off the controller, barrier the lowest landing and only then open its door with the key, and operate the pit stop switch as you enter the pit; check that switch, release it only once you are out of the pit, and close and lock that landing door again before you leave the landing.",
      "2. With the controller still isolated and locked off as in step 1, check for water and corrosion at the switch and in the pit junction box.",
      "3. With the controller still locked off, dry and repair the switch or wiring and find where the water comes from, then leave the pit with the pit stop switch still operated; with the car securing removed, everyone out of the pit and the lowest landing door closed and locked, have power restored by whoever locked it off and check that the controller's safety-circuit indication shows the chain open at the pit section and that the car does not answer an inspection run command from the controller's inspection station; then, with that landing barriered and yourself secured against a fall into the pit, open its door with the key, release the pit stop switch from the landing without stepping into the pit, close and lock the door again before you leave the landing, and check that the pit section now shows made; only then reset and make a test run with nobody in the car or on the car top or in the pit and the landings clear before service.",
    ],
    safetyPrecaution:
      "DANGER: Barrier the lowest landing before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated (released only once you are out of the pit), reach the pit stop switch from the landing only while secured against a fall, close and lock that landing door again before you leave the landing, and never stand under a moving car.",
  },
  {
    errorId: "otis_0303",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0303",
    errorTitleEn: "Event 0303 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0303 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0303 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0303 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0303 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0303 on the service tool with its full text, time and car state, noting the car position, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0303 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0303 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0304",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0304",
    errorTitleEn: "E-Stop Top: Car-Top Stop Switch Open",
    errorTitleHi: "इमरजेंसी स्टॉप (टॉप): कार-टॉप स्टॉप स्विच खुला",
    rootCauses: [
      "1. Car-top stop switch contact worn, dirty or wet, so it opens on its own or under car vibration.",
      "2. Stop switch left operated after car-top work.",
      "3. Car-top station wiring damaged or its connector loose.",
    ],
    troubleshootingSteps: [
      "1. Ask who last worked on the car top and check whether the car-top stop switch was left operated; if it was, or if nobody can say, do not rely on anyone's word that the shaft is empty: before anything is released or the car is moved, barrier the bottom landing, have the controller isolated and locked off, clip on a harness anchored outside the entrance, open that landing door with the emergency unlocking key, look into the pit and call out without entering it, then close and lock the door again and have the supply restored by whoever locked it off (the car roof you see for yourself when you board in step 2).",
      "2. Board the car top as the precaution says and, staying there with the car stopped on inspection and the car-top stop switch operated, have a second person at the controller isolate and lock it off; then check the car-top station wiring and the switch contact for wear or water (where you find water, insulation-test the station's unplugged cores to earth, because a continuity reading does not show leakage), and check the station contact by contact for continuity, with one end of the contact being read lifted (and refitted before the supply is restored) so that no parallel path reads as continuity, reading the stop switch you operated on its own in both positions, since it reads open while operated.",
      "3. With the controller still isolated and locked off by that second person, replace a worn switch and leave it operated, then step off the car top onto the landing, close and lock the landing door and, once everyone is clear, have power restored by that second person; check that the controller's safety-circuit indication shows the chain open at the car-top section, then, with the landing barriered, the car roof still level with the sill and you secured against a fall into the shaft just as for boarding, open the landing door with the key, release the stop switch from the landing without boarding, close and lock the door again and check that the section now shows made; only then board again as the precaution says and check the inspection switch and run buttons with short moves on inspection from the car top, with nobody in the car or in the pit and the landings clear; keep the moves short and bring the car back to the landing you boarded from, stop it there on inspection with its roof within a safe step of the sill, operate the car-top stop switch and step off onto that landing (barriered before its door is opened), and only then, from the landing, set the car-top inspection switch back to normal and release the stop switch, close and lock the landing door and check that 0304 has cleared.",
    ],
    safetyPrecaution:
      "DANGER: Set inspection and operate the car-top stop switch from the landing before you step onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), release it only to move on inspection, never move the car until you have looked into the pit yourself from the barriered bottom landing and seen that nobody is there (if the pit has to be entered, secure the car and operate the pit stop switch as you go in, releasing it only once you are out of the pit), never bridge it to clear 0304, and check the station contacts only with the controller isolated and locked off by a second person at the controller after you have boarded and stopped the car on inspection.",
  },
  {
    errorId: "otis_0400",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0400",
    errorTitleEn: "Door Operator Fault (Door Drive Not Responding)",
    errorTitleHi: "डोर ऑपरेटर फॉल्ट (डोर ड्राइव जवाब नहीं दे रही)",
    rootCauses: [
      "1. Door mechanism jammed or its drive broken (a seized hanger roller, a slipped or broken belt), so the operator gets the open command but the door does not move.",
      "2. Door operator supply missing or the door drive in its own fault state.",
      "3. Communication or command wiring between controller and door operator broken.",
    ],
    troubleshootingSteps: [
      "1. Check the door operator's status display and, from the car top, boarded as the precaution says, with the car stopped on inspection at the floor and the car-top stop switch operated, measure its supply (a live reading for a qualified person with a CAT-rated meter and insulated probes), comparing it with the rated supply on the operator's label.",
      "2. With the controller and the door operator isolated and locked off, and where the drive shares the controller cabinet its DC bus proved discharged with a CAT-rated meter before hands go on the controller end, check the command wiring or link between them; for the operator end on the car top, board as the precaution says, stop the car on inspection at the floor with the car-top stop switch operated, and only then have a second person at the controller isolate and lock it off; to free the door by hand, have whoever locked off the supplies restore them while the car-top stop switch stays operated, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, then bring the car level at the floor from the controller's inspection station with nobody in the car or on the car top or in the pit, have the controller and the door operator locked off again and, with that landing barriered, since the car door drags the coupled landing door open with it, move the car door by hand along its track from the landing, hands clear of the belt and pulleys, to check it runs freely without a seized hanger roller, a slipped or broken belt or an obstruction in the sill track.",
      "3. Put right what steps 1 and 2 find; if you are on the car top, have power restored by whoever locked it off while the car-top stop switch stays operated, then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; once everyone is clear, clear the operator's fault, send the car to every floor from the controller with nobody in it and test opening at each floor, each landing barriered or watched clear by a second person and hands clear of the door's path, and check the event log for new entries.",
    ],
    safetyPrecaution:
      "Keep the lift out of service and isolate and lock off the door operator supply, and the controller as well, before working on its terminals or moving or freeing the door mechanism by hand, keep the car level at the floor with that landing barriered, barrier or watch clear each landing while the doors are tested, and set inspection and operate the car-top stop switch from the landing before going onto the car top to reach the operator (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0401",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0401",
    errorTitleEn: "Door Close Error (Doors Did Not Close)",
    errorTitleHi: "डोर क्लोज एरर (डोर बंद नहीं हुए)",
    rootCauses: [
      "1. Close limit out of adjustment or its wiring open, so the doors shut but the controller does not see the close limit within the close time.",
      "2. Sill obstruction or a reopening device active.",
      "3. Weak closing force or a heavy landing door at one floor.",
    ],
    troubleshootingSteps: [
      "1. Check the reopening devices on the service tool during a close, with nobody in the car, the landing barriered or watched clear by a second person and hands clear of the door's path, and whether the close limit is made once the doors are shut.",
      "2. With the car stopped level at that landing, the landing barriered and both the door operator and the controller isolated and locked off, clean the sill and check the landing door rollers and closer from the landing.",
      "3. Check the closing settings of the operator, then, with the landing door closed, hands and tools clear of the door and the controller and operator supplies restored by whoever locked them off, test closing at all floors with no passengers in the car and each landing barriered or watched clear by a second person while its doors close.",
    ],
    safetyPrecaution:
      "Keep the doorway clear of people during door tests and never bridge a reopening device, check the sill, landing door rollers and closer only with the car stopped level at that landing, that landing barriered and both the door operator and the controller isolated and locked off before hands go near the doors or their mechanism, and set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it).",
  },
  {
    errorId: "otis_0402",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0402",
    errorTitleEn: "DCL Lost: Door Close Limit Signal Lost",
    errorTitleHi: "DCL सिग्नल गायब: डोर क्लोज लिमिट सिग्नल खो गया",
    rootCauses: [
      "1. Doors pushed slightly open after closing, by passengers leaning on them or through a worn door gib, so the close limit drops out.",
      "2. Close limit sensor out of adjustment or its target loose.",
      "3. Intermittent wiring in the door operator harness.",
    ],
    troubleshootingSteps: [
      "1. Watch the close limit on the service tool with the doors shut and the car running with nobody in it and the landings clear.",
      "2. With the operator isolated and locked off, adjust the sensor and secure its target; then, with the car stopped level at the landing being checked, the operator still locked off, the controller also isolated and locked off and the landing barriered, check from the landing the door gibs in the car and landing sills for wear or play that lets the closed doors be pushed open, and replace any worn gib.",
      "3. With the operator and the controller still locked off and, where the operator has a drive board, its cover opened and its capacitors proved discharged on a CAT-rated meter at its terminals (the cover refitted before the supply is restored), repair the harness; if you are on the car top, keep the car-top stop switch operated while whoever locked the controller off restores its supply, release it only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and step off, then from that landing release it, set the car-top inspection switch back to normal and close and lock that landing door; then, with everyone off the car top and hands clear of the door, have the remaining supplies restored by whoever locked them off and test many door cycles with nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "Work on the door operator only with the car stopped at a floor, from the car top after you set inspection and operate the car-top stop switch from the landing before boarding (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out, step off only at a landing where the roof is within a safe step of the sill, and close and lock that landing door again before you leave it), and isolate and lock off the operator before touching the sensor, its target, the harness or the door gibs, with the controller locked off too for the harness and gibs, the operator's drive-board capacitors, where it has one, proved discharged on a CAT-rated meter before the harness is touched, and the car level at the landing being worked on before hands go near the gibs at the sills.",
  },
  {
    errorId: "otis_0500",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0500",
    errorTitleEn: "Rescue / Backup Battery Low",
    errorTitleHi: "रेस्क्यू / बैकअप बैटरी लो",
    rootCauses: [
      "1. Battery terminals loose or corroded, so the rescue and power supply unit reads a low battery voltage.",
      "2. Batteries aged or discharged, or the charger not working.",
      "3. Mains to the supply unit interrupted or its fuse blown.",
    ],
    troubleshootingSteps: [
      "1. With the mains on, measure the charger output at the unit (a qualified person with a CAT-rated meter and insulated probes) and compare it with the rated value on the unit's label; while on charge the batteries only show the charger's voltage, so judge the batteries themselves as step 2 says.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then, with the unit's mains isolated and locked off and its battery fuse out, check the unit's mains fuse and connections and clean and tighten any loose or corroded battery terminal; refit the battery fuse and, with the mains still off so the charger gives nothing, start a rescue run by the maker's procedure with nobody in the car or on the car top or in the pit and the landings clear, and measure the battery voltage at the unit during that run (a live reading, as in step 1) against the maker's minimum.",
      "3. If the batteries fell below the maker's minimum during that run, replace them by the maker's procedure with the mains still locked off and the battery fuse out again, using insulated tools with the terminals not being worked on covered (the set stays live with its fuse out), and refit the fuse; then have the unit's mains restored by whoever locked it off once everyone is clear, put right any charger fault found in step 1, let the batteries charge for the time the maker gives and test a rescue operation with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Isolate and lock off the unit's mains, take out the battery fuse and use insulated tools before touching links or terminals of the battery unit, which stays live without mains, and take live readings (battery voltage, charger output) only as a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "otis_0501",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0501",
    errorTitleEn: "RSL Sync Error (Serial Link Synchronisation)",
    errorTitleHi: "RSL सिंक एरर (सीरियल लिंक सिंक्रोनाइज़ेशन)",
    rootCauses: [
      "1. A loose or broken wire or connector on the remote serial link between the controller and the car or landing fixtures.",
      "2. Noise from power cables near the link, or a poor shield earth.",
      "3. A fixture board disturbing the link.",
    ],
    troubleshootingSteps: [
      "1. Find which fixtures report errors.",
      "2. With the controller isolated and locked off (if you work from the car top, with the car stopped on inspection at the link wiring and the car-top stop switch operated before the lock-off), check the link routing and the shield earthing, keeping the link away from power cables; then, if you are on the car top, have power restored by whoever locked it off while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and step off onto the landing, and from the landing set the car-top inspection switch back to normal and release the stop switch.",
      "3. Unplug suspect boards one at a time, each time with the controller isolated and locked off, then have power restored by whoever locked it off to see whether the link recovers, and replace the faulty one with the controller locked off again; then, with everyone off the car top at a landing as step 2 says and clear of the lift, have power restored by whoever locked it off, reset and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before working on serial link wiring or fixture boards, and to reach link wiring in the hoistway set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection where the work is with the car-top stop switch operated and only then have a second person at the controller isolate and lock it off; on every car-top move, to the wiring and back, stand inside the car-top balustrade clear of the counterweight where it passes and of shaft beams and brackets, and nobody leans out; to leave the car top, the supply is restored only while that stop switch stays operated, and the car is taken on car-top inspection to a landing where its roof stands within a safe step of the sill before anyone steps off.",
  },
  {
    errorId: "otis_0502",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0502",
    errorTitleEn: "Group CAN Error (Group Link)",
    errorTitleHi: "ग्रुप CAN एरर (ग्रुप लिंक)",
    rootCauses: [
      "1. A failed group link board or a link supply lost in one controller, so the other cars lose contact with it.",
      "2. Group cable or connector faulty, or termination missing.",
      "3. A car number duplicated or one controller switched off.",
    ],
    troubleshootingSteps: [
      "1. Check whether every car of the group logged 0502 at the same moment, which points to the shared cable or a power event.",
      "2. With the controllers isolated and locked off, check the group cable joints between the controllers, starting where the cars that lost contact join the link.",
      "3. Check the group settings on the car that dropped out, have the supply to the controllers restored by whoever locked it off once everyone is clear, reset, make a test run of each car with nobody in it and the landings clear and confirm that calls are shared again.",
    ],
    safetyPrecaution:
      "Switch off and lock off the controllers, and where a drive shares a cabinet prove its DC bus discharged with a CAT-rated meter, before reseating group connectors, and warn the building that service may be reduced.",
  },
  {
    errorId: "otis_0503",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0503",
    errorTitleEn: "Event 0503 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0503 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0503 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0503 not in the state the controller expects, or its connector or terminal loose.",
      "3. 0503 logged as the follow-on of another event stored just before it, which is then the real cause to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0503 on the service tool with its full text, time and car state, noting any node it names, and the events logged just before and after it.",
      "2. With the controller isolated and locked off, check the connectors, terminals and wiring of the device or circuit the event text names against the wiring diagram.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car and the landings clear, and pass the log to technical support if 0503 returns.",
    ],
    safetyPrecaution:
      "Keep the car on inspection with nobody in it until the meaning of 0503 is known, isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any connector, and bridge nothing to clear it; for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0600",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0600",
    errorTitleEn: "Event 0600 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0600 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0600 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. 0600 stored together with a more detailed event logged in the same seconds, which is then the one to follow.",
      "3. A loose plug, worn terminal or damaged core in the circuit the event text names, found by checking its supply and connections.",
    ],
    troubleshootingSteps: [
      "1. Read the text of 0600 on the service tool with all events logged within a few seconds of it, and note whether the car was at rest, running or at a stop.",
      "2. With the controller isolated and locked off, check the plugs, terminals and wiring of the circuit the text names.",
      "3. Where a supply reading on that circuit is needed, take it with power restored by whoever locked it off once everyone is clear (at the controller, or at a hoistway device from the car top, boarded as the precaution says, with the car stopped on inspection at the device and the car-top stop switch operated) as a live reading for a qualified person with a CAT-rated meter and insulated probes; put right what the checks find with the controller locked off again, then have power restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone clear, reset once and watch supervised runs with nobody in the car and the landings clear; if 0600 repeats, send the log and software version to Otis service.",
    ],
    safetyPrecaution:
      "Lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching plugs or terminals, do not change configuration settings to clear an event whose meaning is unknown (restore the recorded site settings only), and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0601",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0601",
    errorTitleEn: "Event 0601 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0601 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0601 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. 0601 logged right after a supply interruption or another event, which is then the first one to trace.",
      "3. A supply, plug or terminal of the board or input the event text names not as the controller expects.",
    ],
    troubleshootingSteps: [
      "1. Read 0601 and the events just before it on the service tool, and note the time, floor and car state.",
      "2. With the controller isolated and locked off, check the supply wiring, earth, plugs and terminals of the board or input the text names.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset, watch supervised runs with nobody in the car and the landings clear, and pass the log to Otis service if 0601 returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching boards, handle boards with an earthed wrist strap, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0602",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0602",
    errorTitleEn: "Event 0602 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0602 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. A wiring fault (an open or chafed core, a short or an earth) in the circuit that the event text for 0602 names; the service tool shows that text for the installed software.",
      "2. The input, device or board the event text names for 0602 not in the state the controller expects, or its plug or terminal loose.",
      "3. 0602 logged as the follow-on of another event stored just before it, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0602 on the service tool with its full text, time and car state, and note whether the text names an input, a device or a board.",
      "2. Watch what the text names on the service tool, then with the controller locked off check its plugs, terminals and wiring against the wiring diagram.",
      "3. Repair what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; pass the log to Otis service if 0602 returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any plug or terminal, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0603",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0603",
    errorTitleEn: "Event 0603 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0603 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0603 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. A fault in the part the event text names that comes and goes with a pattern in the log (a time of day, one floor, one direction), which helps to place it once the text is read.",
      "3. A loose terminal or plug on the input or board the event text names.",
    ],
    troubleshootingSteps: [
      "1. Read 0603 on the service tool and check the times, floors and events logged with it for a pattern.",
      "2. Watch the input or board the text names on the service tool, then lock off and check its supply wiring, plugs and terminals.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset, confirm normal service under supervision with test runs made with nobody in the car and the landings clear, and send the log to Otis service if 0603 repeats.",
    ],
    safetyPrecaution:
      "Lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0604",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0604",
    errorTitleEn: "Event 0604 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0604 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0604 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. 0604 stored as the follow-on of an event logged just before it, which is then the one to trace first.",
      "3. A supply, plug or terminal on the circuit the event text names, most likely where the log shows a pattern of floor or time.",
    ],
    troubleshootingSteps: [
      "1. Read 0604 and the events around it on the service tool, and note whether the car still runs normally and where it was.",
      "2. With the controller locked off, check the supply wiring, plugs and terminals of the circuit the text names.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset, watch supervised runs with nobody in the car and the landings clear, and send the log and software version to Otis service if 0604 repeats.",
    ],
    safetyPrecaution:
      "Lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching a board, plug or terminal, and to work in the hoistway set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection where the work is and only then have a second person at the controller lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0605",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0605",
    errorTitleEn: "Event 0605 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0605 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0605 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. 0605 logged together with or just after another event, which may be the real first cause.",
      "3. A supply, link or plug of the board or interface the event text names.",
    ],
    troubleshootingSteps: [
      "1. Read 0605 and the events logged with it on the service tool, with the time and car state.",
      "2. With the controller isolated and locked off, check the supply wiring, plugs and link wiring of the board or interface the text names.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset and watch supervised runs with nobody in the car and the landings clear for 0605; if it returns, send the log to Otis service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before working on interface boards inside it, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller isolate and lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "otis_0606",
    brandController: "Otis",
    modelSeries: "GeN2 / GECB / OCSS",
    errorCode: "0606",
    errorTitleEn: "Event 0606 (read the event text on the service tool)",
    errorTitleHi: "इवेंट 0606 (इवेंट टेक्स्ट सर्विस टूल पर पढ़ें)",
    rootCauses: [
      "1. The device, input or board that the event text for 0606 names not in the state the controller expects; the service tool shows that text for the installed software.",
      "2. 0606 stored after another event or a change made on the lift, which the log dates show.",
      "3. A setting, supply or connection of the part the event text names not as the controller expects.",
    ],
    troubleshootingSteps: [
      "1. Read 0606 and check whether the car is still in normal service, and note the events and work just before it.",
      "2. Follow the part the text names: its settings against the site record, then with the controller locked off its supply wiring and plugs.",
      "3. Put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset once, watch supervised runs with nobody in the car and the landings clear, and send the log to Otis service if 0606 repeats.",
    ],
    safetyPrecaution:
      "Lock off the controller, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching plugs or terminals, change no setting to clear an event whose meaning is not read, and for a device in the hoistway, set inspection and operate the car-top stop switch from the landing before going onto the car top (barrier that landing before its door is opened with the key, board only where the car roof stands within a safe step of the sill or else clip on an anchored harness before that door is opened, and close and lock that landing door again before you leave it), stop the car on inspection at the device and only then have a second person at the controller lock it off, or secure the car, lock off the controller and barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, then enter the pit, operating the pit stop switch on entry and releasing it only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
];
