import type { RawMasterItem } from "./RawMasterItem";

// Master list 4: 12 items in list order. Plain data, one item after another.
export const masterList04: readonly RawMasterItem[] = [
  {
    errorId: "otis_m211",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-1-1",
    errorTitleEn: "Drive (Inverter) Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Drive (Inverter) Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-1-1 is the service tool's menu path to the drive event log, not a fault number on the display, so the event number and text shown there decide the fault; often it is a drive trip on its own protection, such as overcurrent, DC bus overvoltage or heatsink overtemperature.",
      "2. If the event text points to the motor or the encoder, a motor cable, motor winding or encoder fault seen by the drive during the run.",
      "3. If the event text points to the supply side, a supply disturbance or a loose connection at the drive input.",
    ],
    troubleshootingSteps: [
      "1. M-2-1-1 is not an event number shown on the display but the service tool's key path to the log where drive events are read, so connect the service tool, open that log and find the first event and the conditions at the trip; the event number and text shown there, checked against the maker's list, decide which fault it is.",
      "2. If the event is a drive trip of the kinds above, with the main switch locked off and the DC bus proved discharged with a CAT-rated meter, check the parts its text points to: the drive fan and heatsink for overtemperature, touching the heatsink only after it has been left to cool, the drive's input connections below the main switch for a supply event (the main switch's own incoming terminals and the cables feeding it only with the supply isolated and locked off upstream of it and proved dead with the meter where you work), and the motor and encoder cables at the drive for a motor or encoder event; for any other event text, follow the check the maker's list gives for it.",
      "3. With the covers refitted and the supply restored by whoever locked off the main switch once everyone is clear, reset the drive and run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear while watching motor current and speed on the service tool.",
    ],
    safetyPrecaution:
      "Isolate the drive at the main switch, lock it off and prove with a CAT-rated meter that the DC bus has discharged before any cover of the drive is removed or any connection touched, and after the lift has been running or tripping leave the heatsink to cool before touching it.",
  },
  {
    errorId: "otis_m221",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-2-1",
    errorTitleEn: "Safety Chain Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Safety Chain Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-2-1 is the service tool's menu path to its event log, not a fault number on the display; safety chain events are one kind of event recorded there beside door, drive and position events, so the event number and text shown decide the fault; a common chain event is an open chain from a pit stop, pit ladder or buffer switch left open after work in the pit.",
      "2. If the event text shows an open chain, a governor tension pulley switch or safety gear switch operated.",
      "3. If the event text shows an open or intermittent chain, a corroded contact or wet junction in the ES chain, such as in the pit where water collects.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the event log at M-2-2-1 and read the event number and text first (a door, drive or position event is not a chain event, so follow that event's own item); then, if the event shows an open chain, use the service tool's input status to see which ES chain input has lost voltage.",
      "2. If the event shows an open chain, trace the chain voltage from the controller's chain terminals towards that point, as a qualified person with the meter, to find the open section; if it is the safety gear switch, or a buffer switch not left open by work in the pit, the car may have overspeeded or struck the buffer, so nobody boards the car top, enters the pit or works under the counterweight until the brake's holding and the rope traction have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, and where the open chain stops that test, the switch is reached only by the maker's procedure with the car and the counterweight secured; then, with the supply locked off (before you enter the pit, or by a second person at the controller once you are on the car top, boarded as the precaution says; with the chain open the car may not move even on inspection, so use the car top only where the car, as it stands, lets you reach the switch, and otherwise the maker's access procedure), check the pit, car-top, machine and any landing switches of that section for continuity in turn (a pit switch only in the pit with the car secured and the pit stop switch operated, a landing switch only with the supply locked off, then that landing barriered and, where the car is not level at that floor, you secured against a fall into the shaft by an anchored harness before its door is opened with the key, and the door closed and locked again before you leave that landing), each with one end of its contact lifted (refitted, and any car securing removed, before the supply is restored) so the rest of the chain gives no parallel path (the car-top stop switch reads open while it is held operated for car-top access, so do not take it for the fault).",
      "3. With the supply locked off, dry out and re-terminate any wet pit wiring step 2 found, reset the switch it found operated once its cause is cleared (for any other event text, follow the check the maker's list gives for it), and, once everyone is off the car top and out of the pit and with the supply restored by whoever locked it off, make an inspection run from the controller's inspection station with nobody in the car, on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Clear the cause and never bridge the chain, after the safety gear switch or a buffer switch has opened by a real event keep everyone off the car top, out of the pit and from under the counterweight until the brake's holding and the rope traction have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit (otherwise work only by the maker's procedure with the car and the counterweight secured), enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit), closing and locking that landing door again once you are out of the pit, board the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it, for a landing switch have the supply locked off, the landing barriered and, whenever the car is not level at that floor, yourself secured against a fall into the shaft before its door is opened with the key, and measure the live chain only as a qualified person with insulated probes and a CAT-rated meter.",
  },
  {
    errorId: "otis_m231",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-3-1",
    errorTitleEn: "Door Open Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Door Open Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-3-1 is the service tool's menu path to the door open event log, not a fault number on the display, so the event number and text shown there decide the fault; where they show the doors failing to open, the door operator motor or its controller may be faulty, so the doors move slowly or stop part way.",
      "2. If the event text shows the doors opening slowly or stopping part way at one floor only, the landing door track there may be dirty or a hanger roller worn.",
      "3. If the event text shows the open limit not reached, the door open limit (DOL) may not be set or its signal lost.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the door open log and read the event number and text first; if the event shows the open limit not reached, check on the service tool whether the DOL signal arrives when the doors are fully open and, if it does not, set the DOL or repair its wiring from the car top, boarded and kept as step 2 says with the door operator isolated and locked off, then leave the car top and test opening at every floor as the end of step 3 says; if the event shows the doors opening slowly or stopping part way, go on with steps 2 and 3; for any other event text, such as a reopen, follow the check given for that event in the maker's event list instead.",
      "2. If the event text shows the doors opening slowly or stopping part way: from the car top (boarded as the precaution says), with the car-top stop switch kept operated the whole time you are on the car top and the door operator then isolated and locked off, check the operator motor and belt drive; then, with the operator supply restored by whoever locked it off, nobody in the car, the landing barriered and hands clear of the doors, run the doors from the operator's own test control, worked from the landing or, where it sits on the car top, with the car on inspection standing at the landing, hands off the inspection run buttons, the car-top stop switch still operated and standing clear of the door's moving parts, and watch the speed at which they open; where the operator will not run the doors while the car-top stop switch is operated, do not release that switch: step off onto the barriered landing and run and watch the doors from there, or follow the maker's procedure for this check; if the opening is slow at every floor, adjust or renew the motor or belt with the door operator isolated and locked off again, then leave the car top and test opening as the end of step 3 says.",
      "3. If that slow or stopped opening happens at one floor only: with the car stopped on inspection where the affected floor's track and hangers can be reached from the car top, the car-top stop switch operated, the door operator isolated and locked off again, the controller also isolated and locked off by a second person at the controller and the landing barriered, clean the track and check the hanger rollers there; then, with the car-top stop switch still operated, have whoever locked them off restore both supplies, take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, step off, and from the landing set the car-top inspection switch back to normal and release the stop switch; then test opening at every floor on the controller's own door commands with nobody in the car or on the car top or in the pit, each landing barriered or watched clear by a second person and hands and tools clear of the door's path, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator supply before your hands go near the belt, pulleys, track or hanger rollers (and the controller too, with the car stopped on inspection, before you touch a landing door's track or hangers), barrier a landing before its door is opened for work across it, and reach the door operator and the door hangers only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left.",
  },
  {
    errorId: "otis_m232",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-3-2",
    errorTitleEn: "Door Close Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Door Close Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-3-2 is the service tool's menu path to the door close event log, not a fault number on the display, so the event number and text shown there decide the fault; where they show the doors failing to close, a common cause is an obstruction in the sill or the door reversal device kept active.",
      "2. If the event text shows the door switch not made, the car door switch or a landing door lock may not be making when the doors close.",
      "3. If the event text shows the doors closing slowly or stalling, the door operator belt may be slipping or the close force set too low.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the door close log and read the event number and text first (for an event text not covered here, follow the check the maker's list gives for it); then, if it shows the doors failing to close, with the car stopped level at the affected landing, the landing barriered and both the door operator and the controller isolated and locked off, clean the sills; then, with both supplies restored by whoever locked them off, nobody in the car, the landing still barriered and the doorway clear, check that the door reversal device clears.",
      "2. If the event text shows the door switch not made, then for the car door switch board the car top first as the precaution says (car-top stop switch operated from the landing) and only then have the controller supply and the door operator locked off by a second person at the controller; for the landing lock, have the same two supplies locked off by a second person at the controller, then barrier that landing and, where the car is not level at that floor, secure yourself against a fall into the shaft with an anchored harness, and only then open the landing door with the key (closing and locking it again before you leave that landing); then check the car door switch and the landing lock at the affected floor for contact bite and alignment.",
      "3. If the event text shows the doors closing slowly or stalling, then from the car top boarded as the precaution says, and with the door operator then isolated and locked off, check the operator belt and the close force setting; then, once everyone is off the car top, have the controller supply and the operator restored by whoever locked them off and, with nobody in the car or on the car top, each landing barriered or watched clear by a second person and hands and tools kept out of the door's path, test closing at every floor.",
    ],
    safetyPrecaution:
      "Never bridge the car door switch or a landing lock; find out why the circuit does not make and test locks only with the car stopped, and isolate and lock off the door operator (and, for the sills, the controller too, with the car stopped level at that landing) before cleaning the sills or touching the reversal device or the operator belt, working on the operator or the car door switch only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, and for work on a landing lock, the coupler or the lock rollers have both supplies locked off, the landing barriered and, whenever the car is not level at that floor, yourself secured against a fall into the shaft before its door is opened with the key.",
  },
  {
    errorId: "otis_m251",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-5-1",
    errorTitleEn: "Brake Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Brake Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-5-1 is the service tool's menu path to the brake event log, not a fault number on the display, so the event number and text shown there decide the fault; where they show a brake lift fault, the brake coil voltage may be missing because of a brake supply, fuse or contactor fault.",
      "2. If the event text points to the brake switch, it may be out of adjustment, so it does not confirm the brake has lifted.",
      "3. If the event text shows the brake lifting late, the armature may be sticking or lifting slowly because of dust or corrosion at the plunger or pivots, so the switch changes over too late.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the brake log and read the event number and text first; then, if the event shows a brake lift or brake switch fault, with nobody in the car, on the car top or below the car in the shaft, the lift on inspection worked from the controller's inspection station and the landings clear, check on the service tool whether the brake switch input changes when the brake is energised, and measure the coil voltage at the controller's brake terminals, away from the machine, comparing the reading at the moment of lifting with the pick-up value and the reading while running with the hold value on the brake label or in the brake controller's data (a brake held at a lower economy voltage reads below its pick-up value during the run without being faulty).",
      "2. If the event shows a brake lift, brake switch or late-lift fault (for any other event text, follow the check the maker's list gives for it), first, where the machine is in the shaft, reach it only by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car brought on car-top inspection to where the machine can be reached, stopped there only where its roof stands within a safe step of a landing sill (otherwise use the maker's access procedure), and the stop switch operated there; then stop the car and secure the car and the counterweight against movement in both directions as the maker's procedure gives, lock off the mains (for a machine in the shaft, by a second person at the controller), then measure the air gap with feeler gauges and set the brake switch as the machine's instructions state.",
      "3. Where step 2 applied, with the car still secured and the mains still locked off, clean a sticking armature or pivots, repair or adjust what step 2 found; if the machine was reached from the car top, step off onto the landing beside the car without moving it and, from that landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, so that nobody rides the car before the brake holding test below has passed; then, with everyone clear of the machine, remove the securing and have the mains restored by whoever locked them off and, with everyone out of the shaft, check that the brake lifts with an inspection run from the controller's inspection station with nobody in the car, on the car top or below the car in the shaft and the landings clear, watching the brake only from a safe place clear of the machine, brake and sheave (for a machine in the shaft, at the controller's brake indication or the viewing place the maker's procedure gives, never from the car top or from the shaft below the car) and never with hands or tools on it while the car can move; an inspection run does not prove that the brake holds, so before the lift goes back into service make the machine maker's brake holding (torque) test, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Measure the energised brake coil only as a qualified person with insulated probes on a CAT-rated meter, and before adjusting the brake switch or air gap secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened) and lock off the mains, since a brake left out of adjustment may fail to hold the car, and watch the brake on a run only from a safe place clear of the machine with hands and tools away (for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or from the shaft below the car) with nobody in the car, on the car top or below the car in the shaft, and after any brake adjustment or repair return the lift to service only once the machine maker's brake holding (torque) test has passed with nobody in the car or on the car top or in the pit; where a machine in the shaft is reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened), close and lock the landing door again before leaving it, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for the rider, and stop the car for brake work only where its roof is within a safe step of a landing sill, stepping off there without moving the car, so that nobody rides it until the brake holding test has passed.",
  },
  {
    errorId: "otis_m261",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-6-1",
    errorTitleEn: "Position Reference Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Position Reference Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-6-1 is the service tool's menu path to the position reference event log, not a fault number on the display, so the event number and text shown there decide the fault; a common cause is a position reference sensor on the car that is dirty, damaged or misaligned with the shaft tape or vanes.",
      "2. If the event text points to the terminal limits, the terminal limit switches (1LS, 2LS), which are inputs of the controller, may both be operated or in the wrong state for the car position.",
      "3. If the event text points to the floor table, the learned floor table may no longer match the shaft after work on the vanes.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the position reference log and read the event number and text first; then, if it points to the position sensor, from the car top in inspection (boarded as the precaution says), check the position reference sensor and its vanes or tape along the shaft, stopping the car with the car-top stop switch before your hands go near them.",
      "2. If the event text points to the terminal limits, check 1LS and 2LS states on the service tool against the car position; then adjust the switches from the car top (boarded as the precaution says, car-top stop switch operated) or, for a switch low in the shaft, from the pit only as the precaution says, with the controller supply isolated and locked off by a second person at the controller once you are in place (to go from one switch to the other on the car top, have that person restore the supply while the car-top stop switch stays operated, release the stop switch only for the move, and have the supply locked off again once the car is stopped there and the switch operated).",
      "3. After any work of steps 1 and 2, or if the event text points to the floor table (for any other event text, follow the check the maker's list gives for it): after work in the pit, leave the pit, release its stop switch once you are out and then have the second person restore the controller supply; after work on the car top, have the second person restore it while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof is within a safe step of the sill (releasing the stop switch only for the move), operate the stop switch and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; where 1LS or 2LS was adjusted, first make a slow inspection run from the controller's inspection station towards each terminal landing, with nobody in the car or on the car top or in the pit and the landings clear, to prove that each switch acts; then start the hoistway learn run from the controller as the maker's procedure gives, with nobody in the car or on the car top or in the pit and the landings clear, and test leveling at every floor.",
    ],
    safetyPrecaution:
      "Set inspection and operate the car-top stop switch from the landing before boarding, open that landing door by its key only once the landing is barriered, board only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), close and lock the landing door again before leaving it, keep the car stopped with the car-top stop switch before reaching for a sensor, vane or limit switch, step off the roof only at a landing where it is within a safe step of the sill, with the car-top stop switch operated again there and the supply restored only for the move, ride every car-top move inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, never leaning out, near the top of the shaft moving the car only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for the rider, never leaving the upper limit switch under test to stop it, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "otis_m271",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-7-1",
    errorTitleEn: "Remote Serial Link Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Remote Serial Link Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-7-1 is the service tool's menu path to the remote serial link event log, not a fault number on the display, so the event number and text shown there decide the fault; where they show stations lost from the link, serial link cores may be open or shorted in the hall riser or travelling cable.",
      "2. If the event text shows one station lost or a duplicate address, a hall or car fixture board may be faulty or set to a duplicate address.",
      "3. If the event text shows the whole link or a run of stations lost, the link supply may be missing or its connectors loose.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the serial link log and read the event number and text first; then, if it shows stations lost from the link, read on the service tool which station addresses are missing; for any other event text, follow the check the maker's list gives for it instead of steps 2 and 3.",
      "2. Check the link supply at those stations against the value on the wiring diagram (live, only as the precaution says), then, with the link supply locked off (and, for the end in the controller cabinet where the drive shares it, the controller locked off and the DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet) and the cores unplugged at both ends, check each core in the riser end to end for continuity up to them, then that no core connects to another core, to the shield or to earth (a short shows as a low reading between them).",
      "3. With the cores plugged back in and the link supply locked off, disconnect one station at a time; after each, have whoever locked off the link supply restore it (everyone clear, no hands on the boards) and read the link on the service tool, then lock it off again before the next station is unplugged, so as to find a board that loads the link; replace that board or correct its address with the link supply locked off, and refit every station before the link supply is restored for good.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply to the serial link before changing fixture boards, which can be damaged by plugging them in live, check the live link supply only as a qualified person with insulated probes on a CAT-rated meter, and reach a station on the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "otis_m281",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS / SPEC60",
    errorCode: "M-2-8-1",
    errorTitleEn: "Rescue Battery Events — Service-Tool Log (Read the Event Text)",
    errorTitleHi: "Rescue Battery Events — Service Tool ka Log (Event ka Text Padhein)",
    rootCauses: [
      "1. M-2-8-1 is the service tool's menu path to the rescue battery event log, not a fault number on the display, so the event number and text shown there decide the fault; where they show a low battery, the charge is low or the batteries are at the end of their life.",
      "2. If the event text shows a charging fault, the charger may not be working or its supply fuse may be blown.",
      "3. If the event text shows a low battery or a failed load test, a loose battery terminal or corroded connector may be the cause.",
    ],
    troubleshootingSteps: [
      "1. Connect the service tool, open the rescue battery log and read the event number and text first (for an event text other than a low battery or a charging fault, follow the check the maker's list gives for it); then, if it shows a low battery, measure the battery voltage at rest and under the unit's load test, and compare with the battery rating.",
      "2. If the event text shows a charging fault, measure the charger supply and its output and compare them with the values on the charger label (no output with the supply present points to the charger or its fuse).",
      "3. If step 1 or 2 points to the batteries or their terminals, first bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then, with the mains locked off and the battery breaker open, clean and tighten the terminals and replace aged batteries as a set, using insulated tools, covering the terminals not being worked on and following the maker's procedure, since the battery blocks stay live; then, once everyone is clear, have whoever locked off the mains and opened the battery breaker close the breaker and restore the mains, and test a rescue run in the way the maker's procedure gives, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Measure battery and charger voltages only as a qualified person with insulated probes and a CAT-rated meter, and isolate and lock off the mains and disconnect the battery before working on the rescue unit or its terminals, because it can still drive the brake and motor with the mains off; the battery blocks themselves stay live with the breaker open, so work on them only with insulated tools, their terminals covered and by the maker's procedure.",
  },
  {
    errorId: "otis_m111_mgl",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-1 / MGL",
    errorTitleEn: "MGL Monitor: Motor Ground Leakage (Earth Fault)",
    errorTitleHi: "MGL: Motor mein Earth Leakage (Earth Fault)",
    rootCauses: [
      "1. Motor winding insulation to earth degraded by moisture, heat or age.",
      "2. Motor cable sheath damaged or a terminal box contaminated with dust and oil.",
      "3. Drive's earth leakage detection responding to a fault in the drive output stage.",
    ],
    troubleshootingSteps: [
      "1. For a machine in the shaft, reach it by the maker's access procedure where it allows, because once the motor leads have been off the car should not make its first move with anyone on its roof; only where it does not, first set inspection and operate the car-top stop switch from the landing, board the car top, bring the car on car-top inspection to where the machine can be reached from the roof, stopping it only where its roof stands within a safe step of a landing sill so that you can step off there later without moving the car, and operate the stop switch there, and then have a second person at the controller lock off the mains (or reach the machine by the maker's access procedure instead); in a machine room, lock off the mains yourself; then, with the car parked on its brake and secured so the sheave cannot turn (a turning permanent-magnet machine generates at its terminals), wait for the DC bus to discharge (prove it with a CAT-rated meter) and disconnect the motor leads at the drive.",
      "2. Test the motor and cable insulation to earth with an insulation tester, testing the motor and cable separately (the cable disconnected at the motor terminal box, with the mains still locked off and a machine in the shaft reached as step 1 says) and comparing each reading with the motor maker's minimum (degraded insulation can read well above zero yet below that figure) to find the fault; if both test good, have the drive's earth leakage detection and output stage checked.",
      "3. With the mains still locked off and a machine in the shaft reached as step 1 says (a rewound or replaced motor in the shaft is refitted only by the maker's access procedure, because the car must not move with anyone on its roof before the pole-position check below), dry or repair the winding, replace damaged cable, and reconnect with the correct phase order; then, with everyone clear of the machine, remove the securing; in a machine room, have the mains restored by whoever locked them off; for a machine in the shaft reached from the car top, do not move the car with anyone on it now that the leads have been off: leave the car top where the car stands, at a landing only where its roof is within a safe step of the sill, otherwise by the maker's access procedure, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, and only then have the second person restore the mains; if the motor was rewound or replaced, on a permanent-magnet machine do the pole-position check the drive maker gives before any run, in the mode the drive manual gives for a car on its ropes (a static one with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine; then make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves the way it is commanded at a smooth speed, and only then reset MGL if it has latched and run the car at full speed on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: An earth fault can put the motor frame at mains voltage, so lock off and prove the circuit dead before touching the motor or its leads, and reach a machine in the shaft only by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, riding the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for the rider, and step off the roof only at such a landing, never riding the car after the motor leads have been off until the first run from the controller has proved its direction, so after motor work leave the car top where the car stands or by the maker's access procedure.",
  },
  {
    errorId: "otis_m112_ohtc",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-2 / OHTC",
    errorTitleEn: "OHTC: Machine Overheat Thermal Contact Open",
    errorTitleHi: "OHTC: Machine Garam (Thermal Contact Open)",
    rootCauses: [
      "1. Motor or gearbox temperature too high from heavy traffic, a dragging brake or, on a geared machine, low or aged gear oil.",
      "2. Machine room ventilation poor or the motor fan stopped.",
      "3. Thermal contact circuit open because of a broken wire or faulty contact.",
    ],
    troubleshootingSteps: [
      "1. Check on the service tool whether the OHTC input recovers once the machine has cooled; if it does, look for high running current on the service tool and then, with the car and counterweight secured and the mains locked off (a machine in the shaft reached only by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the car then brought on car-top inspection to where the machine can be reached and the stop switch operated there before the car is secured and a second person locks off the mains), for signs of brake drag (heat, polished or worn linings).",
      "2. Check machine room ventilation, and watch the motor fan run only from a place clear of the fan and sheave (never from the car top or the pit while the car runs), touching it only with the mains locked off.",
      "3. With the mains locked off, the DC bus proved discharged with a CAT-rated meter and the machine cold (a machine in the shaft reached as in step 1), check the thermal contact and its wiring with a meter, one end of the contact's wiring lifted at the controller terminals so no parallel path reads as continuity (a cold, healthy contact reads near 0 Ω; an open one shows no continuity), check the gear oil level on a geared machine, and repair an open circuit; then, with the lifted end refitted, any car and counterweight securing removed and everyone clear of the machine, have whoever locked off the mains restore it (if the machine was reached from the car top, while the car-top stop switch stays operated; then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), and, with everyone out of the shaft, clear the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Keep hands off the machine until it has cooled, check for brake drag by hand only with the car and counterweight secured and the mains locked off, reach a machine in the shaft from the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for the rider, step off the roof only at such a landing, the car taken there on car-top inspection with the mains restored only for the move, and isolate and lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before the thermal contact wiring is opened next to the motor leads.",
  },
  {
    errorId: "otis_m113_db",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-3 / DB",
    errorTitleEn: "DB: Dynamic Braking Resistor Fault",
    errorTitleHi: "DB: Dynamic Braking Resistor mein Fault",
    rootCauses: [
      "1. Braking resistor open or its lead loose, so regenerated energy cannot be dumped.",
      "2. Resistor overheated by frequent heavy regeneration or blocked cooling.",
      "3. Braking transistor in the drive failed.",
    ],
    troubleshootingSteps: [
      "1. Lock off the mains, wait for the DC bus to discharge (prove it with a CAT-rated meter), disconnect the resistor leads from the drive and measure the resistor's resistance against its rating.",
      "2. Check resistor mounting, ventilation and any thermal switch on the resistor.",
      "3. If the resistor is good, reconnect it, have whoever locked off the mains restore the supply and make runs that regenerate (an empty car going up, the case that needs no test weights, though a heavy car going down regenerates too) on normal calls with nobody in the car or on the car top or in the pit and the landings clear; if it does not warm during them (checked from outside the enclosure with a non-contact thermometer, never by hand), have the drive's braking transistor checked.",
    ],
    safetyPrecaution:
      "Keep clear of the DB resistor enclosure while the drive is powered, and open it only once the mains is locked off, the drive's DC bus has been proved discharged with a CAT-rated meter and the resistor has cooled.",
  },
  {
    errorId: "otis_m114_can",
    brandController: "Otis",
    modelSeries: "GeN2 / MCS 220 / MCS 310",
    errorCode: "m-1-1-4 / CAN",
    errorTitleEn: "CAN Bus Communication Fault",
    errorTitleHi: "CAN Bus Communication Toot Gaya",
    rootCauses: [
      "1. CAN cores broken, shorted or swapped in the travelling cable or controller wiring.",
      "2. Bus termination missing or doubled after board replacement.",
      "3. A node on the bus faulty or unpowered.",
    ],
    troubleshootingSteps: [
      "1. Check the CAN status on the service tool and note whether one node or all nodes are lost.",
      "2. With the controller isolated and locked off and, where the drive shares the cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, measure the resistance between the CAN lines with the bus unpowered to confirm the termination (with the usual 120 Ω terminator at each end of the bus about 60 Ω; about 120 Ω means one is missing, about 40 Ω one too many, and near 0 Ω a short between the lines; follow the wiring diagram where it shows otherwise), then unplug the cable at both ends and check each core end to end for continuity and then each core to the shield and to earth, replugging it before the supply is restored.",
      "3. Check supply to each node and, with the controller isolated and locked off again and the DC bus proved discharged as in step 2 for a board in the controller cabinet, replace a faulty board, then, once everyone is off the car top, have the supply restored by whoever locked it off and confirm all nodes report.",
    ],
    safetyPrecaution:
      "Unplug CAN connectors only with the controller isolated and locked off, because plugging them live can damage the bus transceivers, check node supplies only as a qualified person with insulated probes on a CAT-rated meter, and reach a node on the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it.",
  },
];
