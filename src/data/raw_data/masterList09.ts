import type { RawMasterItem } from "./RawMasterItem";

// Master list 9: 70 items in list order. Plain data, one item after another.
export const masterList09: readonly RawMasterItem[] = [
  {
    errorId: "kone_err_0001",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0001",
    errorTitleEn: "Drive Time Supervision (Run Time Exceeded)",
    errorTitleHi: "ड्राइव टाइम सुपरविज़न (रन टाइम सीमा पार)",
    rootCauses: [
      "1. Drive or motor not giving full torque, for example a motor phase lost through a worn motor contactor contact or a drive output fault, so the car crawled or stalled before the next door zone.",
      "2. The car is held or dragged: the brake not lifting fully, the safety gear partly engaged, tight guide shoes, or an overloaded car with the drive running in current limit.",
      "3. Position or speed signals are lost: failed or misaligned door-zone sensors or magnets, a faulty encoder or loose encoder coupling, or rope slip on the traction sheave so that the car travels less than the drive expects.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a landing, release anyone in it by the approved rescue procedure first, never letting them climb out across the gap, and keep the car empty; then read the fault history and note where the car stopped, whether it moved at all, how it was loaded and any drive fault or current-limit entry logged with it; do not reset 0001 yet.",
      "2. Before any reset, release anyone trapped in the car by the approved rescue procedure and keep the car empty; then, with the car and counterweight secured, the mains locked off by a second person at the controller and the machine in the shaft reached by the maker's machine access procedure or from the car top, boarded as the precaution says, with the car brought to the machine on car-top inspection, you staying inside the car-top balustrade, or well back from the roof edge where there is none, clear of the counterweight and of shaft beams and brackets and not leaning out while it moves, and stopped there with the car-top stop switch operated before that second person locks off and before your hands go to the machine, check the brake for drag and free movement and its monitoring switches, the encoder coupling, and the ropes and sheave grooves for slip marks, and, at the controller with the mains still locked off and the drive's DC bus proved discharged on a CAT-rated meter, the motor contactor contacts for burning and the motor leads for tight terminals; then release the securing and, with hands clear of the machine, have power restored by whoever locked it off (if you are on the car top, with its stop switch still operated) and, from the car top, boarded as the precaution says and with the car stopped on inspection and the car-top stop switch operated, check that the upper guide shoes and any safety gear on the crosshead are free and the door-zone sensors and magnets are in gap and alignment; then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, operate it again there and step off, then from that landing set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door and, from the pit, entered as the precaution says, check that the lower guide shoes and any safety gear under the car are free.",
      "3. Repair what you find: the upper guide shoes, safety gear on the crosshead or door-zone sensors from the car top, boarded as in step 2, with the mains locked off by a second person at the controller only once you are on the car top with the car stopped on inspection and the car-top stop switch operated, and the lower guide shoes or safety gear under the car from the pit, entered as the precaution says with the mains locked off before you go in; then have the mains restored by whoever locked them off (for car-top work with the car-top stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work only once you are out of the pit); any brake or sheave work again with the car and counterweight secured, the mains locked off and the machine reached as in step 2, releasing the securing and having power restored by whoever locked it off only once that work is done and hands are clear of the machine (from the car top as above, then back to a landing before stepping off); if the encoder or its coupling was refitted or moved, on a permanent-magnet machine do the drive maker's encoder offset check before any run, in the mode the drive manual gives for a car hanging on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and everyone clear of the machine; then reset 0001 once and, with everyone off the car top, nobody in the car and the landings clear, run on inspection from the controller's inspection station between two floors, with nobody on the car top or in the pit, watching from a safe place clear of the machine, brake, sheave and ropes, or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs, with hands never on the brake or sheave while the car can move, that the brake lifts fully and evenly on both sides and its monitoring switches change over and, if the encoder or its coupling was refitted, that the car runs smoothly in the direction selected without a drive trip; then make several test runs on normal with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Release anyone trapped by the approved rescue procedure first and keep the car empty; do not reset drive time supervision again and again to keep the lift running: check the brake, rope traction and the free running of the car first, with the mains locked off, because a held or slipping car can move unexpectedly once freed; watch brake lift only on the inspection run after the single reset, made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs; touch or adjust the brake or its monitoring switches only with the car and counterweight secured against movement in both directions and the mains locked off; look at the ropes and sheave grooves only with the mains locked off and the car secured; touch the motor contactor or motor leads only with the mains locked off and the drive's DC bus proved discharged on a CAT-rated meter; check door-zone sensors, the upper guide shoes and safety gear on the crosshead from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; adjust or change a door-zone sensor, guide shoe or safety-gear part on the car top only once a second person at the controller has locked off the mains with you already on the car top and its stop switch operated; and reach the lower guide shoes and safety gear under the car from the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the mains locked off before you enter for any repair there and the pit stop switch operated on entry, released only once you are out of the pit, closing and locking that door again once you are out.",
  },
  {
    errorId: "kone_err_0003",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0003",
    errorTitleEn: "KONE LCE Fault 0003 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0003 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0003 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board or supply in the circuit named for 0003 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0003, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0003 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0003 is shown, and compare the software release and settings with the site records.",
      "2. Before any reset, put right any fault logged just before 0003, such as a drive trip or a safety circuit break; if 0003 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0003 stays latched, leave it unreset for the checks of step 3; while the lift is powered, and if the list names the board that reports 0003, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0003 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0003 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0003 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0003, and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing; where the supply is locked off for work on the car top, board first, stop the car on inspection at the part with the car-top stop switch operated, and have a second person at the controller lock off the supply; for work in the pit, secure the car and lock off the supply before you enter.",
  },
  {
    errorId: "kone_err_0004",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0004",
    errorTitleEn: "KONE LCE Fault 0004 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0004 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / V3F16L installation gives for 0004; what 0004 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. 0004 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0004 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0004 in the KONE fault list for the fitted software and note the circuit it names, then note when 0004 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0004 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0004 with the supply locked off, and put right what is found; after a repair, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0004 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before returning the lift to service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0004 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0004 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0007",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0007",
    errorTitleEn: "KONE LCE Fault 0007 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0007 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0007 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0007, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0007 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0007 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0007 repeats at one floor, in one direction or at one time of day.",
      "2. Before you reset 0007, put right any fault logged just before it, such as a drive trip or a safety circuit break; then clear that earlier fault (and 0007 once, only if it stops the lift from running) and make a test run, with nobody in the car or on the car top or in the pit and the landings clear, to see whether 0007 comes back on its own.",
      "3. With the supply locked off, check and put right what the list points to for 0007; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0007, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Do not reset 0007 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0008",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0008",
    errorTitleEn: "KONE LCE Fault 0008 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0008 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0008; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A board or supply in the circuit named for 0008 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0008, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0008 in the KONE fault list for the fitted software and note the circuit and the board it names, then look for codes logged together with 0008: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0008 first appeared; then, if the list names the board that reports 0008, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0008 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0008 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0008 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0021",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0021",
    errorTitleEn: "KONE LCE Fault 0021 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0021 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0021 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board or supply in the circuit named for 0021 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0021, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0021 in the KONE fault list for the fitted software and note the circuit it names, then read the fault history on the LCECPU and note 0021 with the car position, the door state and any code logged just before it, and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0021, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0021 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0021 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0021 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0022",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0022",
    errorTitleEn: "KONE LCE Fault 0022 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0022 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0022 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. 0022 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0022 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0022 in the KONE fault list for the fitted software and note the circuit it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0022 is shown, and note any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0022 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0022 with the supply locked off; where a fault is found and repaired, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0022 once and make a supervised test run (nobody in the car or on the car top, landings clear), on inspection from the controller's inspection station first, before the lift goes back into service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0022 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0022 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0023",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0023",
    errorTitleEn: "KONE LCE Fault 0023 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0023 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0023 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board, setting or software release changed on this lift since it last ran without 0023, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0023, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0023 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note when 0023 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, and compare the software release and settings with the site records.",
      "3. With the supply locked off, check and put right the circuit the list names, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0023, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0023 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0026",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0026",
    errorTitleEn: "KONE LCE Fault 0026 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0026 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0026; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A board or supply in the circuit named for 0026 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0026, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 in the KONE fault list for the fitted software to confirm its meaning and the circuit and the board it names, then check in the fault history whether it repeats at one floor, in one direction or at one time of day.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0026 first appeared; then, if the list names the board that reports 0026, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. With the supply locked off, check the circuit the fault list names for 0026; put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0026 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0026 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0036",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0036",
    errorTitleEn: "KONE LCE Fault 0036 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0036 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0036 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. 0036 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0036 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0036 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0036: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0036, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0036 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0036 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0036 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0037",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0037",
    errorTitleEn: "KONE LCE Fault 0037 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0037 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / V3F16L lift, logged as 0037; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A board, setting or software release changed on this lift since it last ran without 0037, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0037, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0037 in the KONE fault list for the fitted software and note the circuit it names, then read the fault history on the LCECPU and note 0037 with the car position, the door state and any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0037 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0037 with the supply locked off; after a repair, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0037 once and make a supervised test run, on inspection from the controller's inspection station first and with nobody in the car or on the car top and the landings clear, before the lift goes back into service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0037 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0037 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0044",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0044",
    errorTitleEn: "KONE LCE Fault 0044 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0044 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0044 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board or supply in the circuit named for 0044 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0044, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0044 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0044 is shown.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0044 first appeared; then, if the list names the board that reports 0044, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0044 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0044, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0044 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0048",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0048",
    errorTitleEn: "KONE LCE Fault 0048 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0048 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0048 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0048, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0048 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0048 in the KONE fault list for the fitted software and note the circuit it names, then note when 0048 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0048 first appeared.",
      "3. Check the circuit the list names for 0048 with the supply locked off and put right what is found; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0048 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0048 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0071",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0071",
    errorTitleEn: "KONE LCE Fault 0071 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0071 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0071 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board or supply in the circuit named for 0071 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0071, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0071 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0071 repeats at one floor, in one direction or at one time of day, and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0071, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0071 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0071 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0071 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0077",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0077",
    errorTitleEn: "KONE LCE Fault 0077 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0077 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0077; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. 0077 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0077 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0077 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0077: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0077 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0077 with the supply locked off and put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0077 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before returning the lift to service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0077 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0077 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0078",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0078",
    errorTitleEn: "KONE LCE Fault 0078 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0078 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0078 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board, setting or software release changed on this lift since it last ran without 0078, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0078, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0078 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Read the fault history on the LCECPU and note 0078 with the car position, the door state and any code logged just before it, and compare the software release and settings with the site records.",
      "3. With the supply locked off, check and put right the circuit the list names, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0078, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0078 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0083",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0083",
    errorTitleEn: "KONE LCE Fault 0083 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0083 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0083; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0083 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0083 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0083 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0083 is shown.",
      "2. Before any reset, put right any fault logged just before 0083, such as a drive trip or a safety circuit break; if 0083 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0083 stays latched, leave it unreset for the checks of step 3; while the lift is powered, and if the list names the board that reports 0083, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0083 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0083 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0083 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0089",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0089",
    errorTitleEn: "KONE LCE Fault 0089 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0089 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / V3F16L installation gives for 0089; what 0089 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0089, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0089 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0089 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note when 0089 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "3. Put right what the fault list points to, with the supply locked off as the precaution says; then have the supply restored by whoever locked it off (if you are on the car top, only while its stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, standing inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, and not leaning out while the car moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0089 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0089 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0089 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0148",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0148",
    errorTitleEn: "KONE LCE Fault 0148 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0148 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0148; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A board or supply in the circuit named for 0148 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0148, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0148 in the KONE fault list for the fitted software and note the circuit and the board it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Check in the fault history whether 0148 repeats at one floor, in one direction or at one time of day, and compare the software release and settings with the site records; then, if the list names the board that reports 0148, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0148 with the supply locked off; after putting right what is found, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0148 once and make a supervised test run (nobody in the car or on the car top, landings clear) before return to service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0148 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0148 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0170",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0170",
    errorTitleEn: "KONE LCE Fault 0170 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0170 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0170; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A board or supply in the circuit named for 0170 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0170, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0170 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0170 (a code that follows a drive trip or a supply dip is often a result rather than the cause), and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0170, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0170, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0170 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0002",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0002",
    errorTitleEn: "KONE LCE Fault 0002 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0002 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / V3F16L lift, logged as 0002; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0002, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0002 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0002 in the KONE fault list for the fitted software and note the circuit it names, then read the fault history on the LCECPU and note 0002 with the car position, the door state and any code logged just before it.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0002, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0002 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0002 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0003",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0003",
    errorTitleEn: "KONE LCE Fault 0003 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0003 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0003 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. 0003 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0003 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0003 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note when 0003 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0003 with the supply locked off; after a repair, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0003 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before the lift goes back into service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0003 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0003 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0005",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0005",
    errorTitleEn: "KONE LCE Fault 0005 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0005 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / V3F16L installation gives for 0005; what 0005 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A board, setting or software release changed on this lift since it last ran without 0005, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0005, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0005 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note when 0005 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, and compare the software release and settings with the site records.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0005 with the supply locked off and put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0005 once and make a supervised test run (nobody in the car or on the car top, landings clear) before return to service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0005 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0005 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0006",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0006",
    errorTitleEn: "KONE LCE Fault 0006 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0006 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0006; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0006 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0006 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0006 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0006 repeats at one floor, in one direction or at one time of day.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0006, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0006, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0006 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0007",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0007",
    errorTitleEn: "KONE LCE Fault 0007 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0007 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0007 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board or supply in the circuit named for 0007 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0007, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0007 in the KONE fault list for the fitted software and note the circuit and the board it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Look for codes logged together with 0007 (a code that follows a drive trip or a supply dip is often a result rather than the cause), and compare the software release and settings with the site records; then, if the list names the board that reports 0007, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. With the supply locked off, check and put right the circuit the list names; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0007 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0007 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0011",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0011",
    errorTitleEn: "KONE LCE Fault 0011 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0011 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / V3F16L lift, logged as 0011; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0011, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0011 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0011 in the KONE fault list for the fitted software and note the circuit it names, then read the fault history on the LCECPU and note 0011 with the car position, the door state and any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0011 first appeared.",
      "3. Put right what the list points to for 0011, with the supply locked off as the precaution says; then have the supply restored by whoever locked it off (if you are on the car top, only while its stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, standing inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, and not leaning out while the car moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0011 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0011 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0011 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0015",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0015",
    errorTitleEn: "KONE LCE Fault 0015 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0015 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0015; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0015 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0015 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0015 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0015 is shown.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0015 first appeared; then, if the list names the board that reports 0015, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0015 with the supply locked off; after a repair, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0015 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before returning the lift to service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0015 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0015 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0021",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0021",
    errorTitleEn: "KONE LCE Fault 0021 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0021 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0021 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. 0021 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0021 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0021 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Still before any reset, record the LED indications on the LCECPU and the car-top LCECCB board while 0021 is shown, and note any code logged just before it.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0021 with the supply locked off; where a fault is found and repaired, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0021 once and make a supervised test run (nobody in the car or on the car top, landings clear) before return to service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0021 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0021 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0025",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0025",
    errorTitleEn: "KONE LCE Fault 0025 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0025 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0025 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0025, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0025 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0025 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0025 repeats at one floor, in one direction or at one time of day.",
      "2. Read and note 0025 and any fault logged just before it, such as a drive trip or a safety circuit break, and put right that earlier fault; then clear 0025 and that fault once (or, if 0025 does not stop the car from running, leave it and only watch for it) and make one supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, to see whether 0025 comes back on its own.",
      "3. With the supply locked off, check the circuit the list names for 0025 and put right what is found; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, make test runs to both terminal floors with nobody in the car or on the car top or in the pit and the landings clear, without clearing 0025 again beyond the single clear of step 2 unless it came back on that test run and the circuit has been repaired since, and then only once; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Do not reset 0025 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0030",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0030",
    errorTitleEn: "KONE LCE Fault 0030 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0030 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0030; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A board or supply in the circuit named for 0030 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0030, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0030 in the KONE fault list for the fitted software and note the circuit and the board it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Look for codes logged together with 0030 (a code that follows a drive trip or a supply dip is often a result rather than the cause), and compare the software release and settings with the site records; then, if the list names the board that reports 0030, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. With the supply locked off, check the circuit the fault list names; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0030 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0030 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0030 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0036",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0036",
    errorTitleEn: "KONE LCE Fault 0036 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0036 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0036 on this software has stuck, changed state at the wrong moment or lost its signal.",
      "2. A board, setting or software release changed on this lift since it last ran without 0036, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0036, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0036 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Read the fault history on the LCECPU and note 0036 with the car position, the door state and any code logged just before it, and compare the software release and settings with the site records.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0036 with the supply locked off and put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0036 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before the lift goes back into service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0036 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0036 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0044",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0044",
    errorTitleEn: "KONE LCE Fault 0044 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0044 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0044 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. 0044 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0044 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0044 in the KONE fault list for the fitted software and note the circuit it names, then note when 0044 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0044, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0044 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0044 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0051",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0051",
    errorTitleEn: "KONE LCE Fault 0051 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0051 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0051 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0051 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0051 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0051 in the KONE fault list for the fitted software and note the circuit and the board it names, then note when 0051 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0051 first appeared; then, if the list names the board that reports 0051, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0051 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0051 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0051 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0060",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0060",
    errorTitleEn: "KONE LCE Fault 0060 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0060 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0060 on this software, most often where it passes a plug-in board, a junction box or the travelling cable.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0060 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0060 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0060 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0060 repeats at one floor, in one direction or at one time of day.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0060, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0060 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0060 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0060 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0070",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0070",
    errorTitleEn: "KONE LCE Fault 0070 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0070 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0070; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0070, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0070 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0070 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Look for codes logged together with 0070: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0070 with the supply locked off; after a repair, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0070 once and make a supervised test run (nobody in the car or on the car top, landings clear) before return to service; if that circuit proves sound, keep the lift out of service and pass the fault log with 0070 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0070 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0080",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0080",
    errorTitleEn: "KONE LCE Fault 0080 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0080 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / V3F16L lift, logged as 0080; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A board or supply in the circuit named for 0080 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0080, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0080 in the KONE fault list for the fitted software and note the circuit and the board it names, then read the fault history on the LCECPU and note 0080 with the car position, the door state and any code logged just before it.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0080 first appeared; then, if the list names the board that reports 0080, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0080 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0080, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0080 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0090",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0090",
    errorTitleEn: "KONE LCE Fault 0090 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0090 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0090; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. 0090 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0090 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0090 in the KONE fault list for the fitted software and note the circuit it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0090 is shown.",
      "2. Before any reset, put right any fault logged just before 0090, such as a drive trip or a safety circuit break; if 0090 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear; if 0090 stays latched, leave it unreset and go on to step 3.",
      "3. Check the circuit the list names for 0090 with the supply locked off and put right what is found; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0090 once, make a first run on inspection from the controller's inspection station and then test runs to both terminal floors, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0090 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0102",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0102",
    errorTitleEn: "KONE LCE Fault 0102 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0102 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / V3F16L installation gives for 0102; what 0102 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A board or supply in the circuit named for 0102 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0102, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0102 in the KONE fault list for the fitted software and note the circuit and the board it names, then note when 0102 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, and compare the software release and settings with the site records.",
      "2. Before any reset, put right any fault logged just before 0102, such as a drive trip or a safety circuit break; if 0102 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0102 stays latched, leave it unreset for the checks of step 3; while the lift is powered, and if the list names the board that reports 0102, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0102 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0102 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0102 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0102 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0105",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0105",
    errorTitleEn: "KONE LCE Fault 0105 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0105 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0105; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0105 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0105 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0105 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0105 repeats at one floor, in one direction or at one time of day.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0105, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0105 once and test on inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if the circuit proves sound or 0105 returns, keep the lift out of service and pass the fault log with 0105 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0105 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0110",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0110",
    errorTitleEn: "KONE LCE Fault 0110 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0110 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0110; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0110, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0110 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0110 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0110: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0110 first appeared.",
      "3. Put right what the list points to for 0110, with the supply locked off as the precaution says; then have the supply restored by whoever locked it off (if you are on the car top, only while its stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, standing inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, and not leaning out while the car moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0110, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0110 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0115",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0115",
    errorTitleEn: "KONE LCE Fault 0115 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0115 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / V3F16L lift, logged as 0115; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0115, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0115 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0115 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Read the fault history on the LCECPU and note 0115 with the car position, the door state and any code logged just before it.",
      "3. With the supply locked off, check and put right the circuit the list names, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0115 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Do not reset 0115 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0125",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0125",
    errorTitleEn: "KONE LCE Fault 0125 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0125 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0125; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. A board or supply in the circuit named for 0125 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0125, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0125 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0125 is shown.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0125 first appeared; then, if the list names the board that reports 0125, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0125 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0125 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0125 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0125 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0130",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0130",
    errorTitleEn: "KONE LCE Fault 0130 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0130 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / V3F16L installation gives for 0130; what 0130 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. 0130 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0130 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0130 in the KONE fault list for the fitted software and note the circuit it names, then note when 0130 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0130, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0130 once and test on inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if the circuit proves sound or 0130 returns, keep the lift out of service and pass the fault log with 0130 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0130 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0160",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0160",
    errorTitleEn: "KONE LCE Fault 0160 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0160 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0160; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0160, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0160 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0160 in the KONE fault list for the fitted software, so you know what the code means and which circuit it names, then check in the fault history whether 0160 repeats at one floor, in one direction or at one time of day.",
      "2. Before any reset, put right any fault logged just before 0160, such as a drive trip or a safety circuit break; if 0160 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0160 stays latched, leave it unreset for the checks of step 3.",
      "3. With the supply locked off, check and put right the circuit the list names for 0160; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0160, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Do not reset 0160 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_err_0220",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / V3F16L",
    errorCode: "0220",
    errorTitleEn: "KONE LCE Fault 0220 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0220 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / V3F16L lift gives for 0220; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. 0220 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0220 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0220 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0220: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0220 first appeared.",
      "3. Check the circuit the list names for 0220 with the supply locked off and put right what is found; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0220 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Do not reset 0220 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0021",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0021",
    errorTitleEn: "KONE LCE Fault 0021 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0021 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0021 on this software has stuck, changed state at the wrong moment or lost its signal; take which circuit that is from the list for the fitted software, not from the number alone.",
      "2. A board, setting or software release changed on this lift since it last ran without 0021, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0021, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0021 in the KONE fault list for the fitted software and note the circuit it names, then note when 0021 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, and compare the software release and settings with the site records.",
      "2. Before any reset, put right any fault logged just before 0021, such as a drive trip or a safety circuit break; if 0021 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear; if 0021 stays latched, leave it unreset and go on to step 3.",
      "3. With the supply locked off, check and put right the circuit the list names for 0021; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0021, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0021 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0022",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0022",
    errorTitleEn: "KONE LCE Fault 0022 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0022 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0022 on this software has stuck, changed state at the wrong moment or lost its signal; which circuit that is comes from the list for the fitted software, not from the code number.",
      "2. A board, setting or software release changed on this lift since it last ran without 0022, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0022, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0022 in the KONE fault list for the fitted software and note the circuit it names, then note when 0022 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0022, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0022, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0022 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0023",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0023",
    errorTitleEn: "KONE LCE Fault 0023 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0023 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0023 on this software, most often where it passes a plug-in board, a junction box or the travelling cable; the list for the fitted software says which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0023 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0023 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0023 in the KONE fault list for the fitted software and note the circuit and the board it names, then check in the fault history whether 0023 repeats at one floor, in one direction or at one time of day.",
      "2. Before you reset 0023, put right any fault logged just before it, such as a drive trip or a safety circuit break; then clear that earlier fault (and 0023 once, only if it stops the lift from running) and make a test run, with nobody in the car or on the car top or in the pit and the landings clear, to see whether 0023 comes back on its own; while the lift is powered, and if the list names the board that reports 0023, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0023 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0023 once after this repair and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0023 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0024",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0024",
    errorTitleEn: "KONE LCE Fault 0024 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0024 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0024; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0024 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0024 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0024 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0024 repeats at one floor, in one direction or at one time of day.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0024, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0024 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0024 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0025",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0025",
    errorTitleEn: "KONE LCE Fault 0025 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0025 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0025 on this software has stuck, changed state at the wrong moment or lost its signal; take which circuit that is from the list for the fitted software before changing any part.",
      "2. A board or supply in the circuit named for 0025 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0025, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0025 in the KONE fault list for the fitted software and note the circuit and the board it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Look for codes logged together with 0025 (a code that follows a drive trip or a supply dip is often a result rather than the cause), and compare the software release and settings with the site records; then, if the list names the board that reports 0025, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. With the supply locked off, check the circuit the fault list names; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0025 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0025 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0025 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0036",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0036",
    errorTitleEn: "KONE LCE Fault 0036 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0036 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0036 on this software, most often where it passes a plug-in board, a junction box or the travelling cable; the list for the fitted software says which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0036 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0036 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0036 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0036 is shown.",
      "2. First put right any fault logged just before 0036, such as a drive trip or a safety circuit break; then, once everyone is off the car top, reset 0036 once and, on a test run made from the controller's inspection station with nobody in the car or on the car top and the landings clear, check whether it comes back on its own; while the lift is powered, and if the list names the board that reports 0036, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0036 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0036, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0036 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0039",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0039",
    errorTitleEn: "KONE LCE Fault 0039 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0039 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0039; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0039, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0039 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0039 in the KONE fault list for the fitted software and note the circuit it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0039 is shown, and note any code logged just before it.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0039, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0039, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0039 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0042",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0042",
    errorTitleEn: "KONE LCE Fault 0042 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0042 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / Minispace installation gives for 0042; what 0042 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0042 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0042 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0042 in the KONE fault list for the fitted software and note the circuit it names, then note when 0042 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0042, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0042 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0042 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0043",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0043",
    errorTitleEn: "KONE LCE Fault 0043 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0043 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0043; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0043, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0043 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0043 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0043 repeats at one floor, in one direction or at one time of day.",
      "2. First put right any fault logged just before 0043, such as a drive trip or a safety circuit break; then, once everyone is off the car top and out of the pit, check on a test run made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, whether 0043 comes back.",
      "3. With the supply locked off, check and put right the circuit the list names for 0043, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0043 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then check over several trips that 0043 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0043 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0044",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0044",
    errorTitleEn: "KONE LCE Fault 0044 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0044 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0044 on this software has stuck, changed state at the wrong moment or lost its signal; take which circuit that is from the list for the fitted software, not from the number alone.",
      "2. A board, setting or software release changed on this lift since it last ran without 0044, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0044, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0044 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0044 repeats at one floor, in one direction or at one time of day.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0044 first appeared.",
      "3. Put right what the list points to for 0044, with the supply locked off as the precaution says; then have the supply restored by whoever locked it off (if you are on the car top, only while its stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, standing inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, and not leaning out while the car moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0044 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0044 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0044 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0048",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0048",
    errorTitleEn: "KONE LCE Fault 0048 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0048 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0048 on this software has stuck, changed state at the wrong moment or lost its signal; which circuit that is comes from the list for the fitted software, not from the code number.",
      "2. A board or supply in the circuit named for 0048 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0048, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0048 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0048 repeats at one floor, in one direction or at one time of day, and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0048, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0048 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0048 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0048 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0051",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0051",
    errorTitleEn: "KONE LCE Fault 0051 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0051 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0051 on this software has stuck, changed state at the wrong moment or lost its signal; take which circuit that is from the list for the fitted software before changing any part.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0051, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0051 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0051 in the KONE fault list for the fitted software and note the circuit it names, then check in the fault history whether 0051 repeats at one floor, in one direction or at one time of day, and note any code logged just before it.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0051, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0051 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0051 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0051 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0052",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0052",
    errorTitleEn: "KONE LCE Fault 0052 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0052 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / Minispace installation gives for 0052; what 0052 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0052, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0052 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0052 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note when 0052 was logged (at rest, during door closing, at start, at speed or while levelling), at which floor, and any code logged just before it.",
      "3. Put right what the fault list points to, with the supply locked off as the precaution says; then have the supply restored by whoever locked it off (if you are on the car top, only while its stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, standing inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets, and not leaning out while the car moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0052 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0052 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0052 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0058",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0058",
    errorTitleEn: "KONE LCE Fault 0058 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0058 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0058; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A board or supply in the circuit named for 0058 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0058, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0058 in the KONE fault list for the fitted software and note the circuit and the board it names, then check in the fault history whether 0058 repeats at one floor, in one direction or at one time of day, and compare the software release and settings with the site records.",
      "2. Before any reset, put right any fault logged just before 0058, such as a drive trip or a safety circuit break; if 0058 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0058 stays latched, leave it unreset for the checks of step 3; while the lift is powered, and if the list names the board that reports 0058, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0058 with the supply locked off; after putting right what is found, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0058 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before returning the lift to service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0058 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0058 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0060",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0060",
    errorTitleEn: "KONE LCE Fault 0060 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0060 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A contact, sensor or input in the circuit that the KONE fault list gives for 0060 on this software has stuck, changed state at the wrong moment or lost its signal; which circuit that is comes from the list for the fitted software, not from the code number.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0060, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0060 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0060 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0060: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0060 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0060 with the supply locked off; where a fault is found and repaired, have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0060 once and make a supervised test run (nobody in the car or on the car top, landings clear) before return to service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0060 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0060 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0071",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0071",
    errorTitleEn: "KONE LCE Fault 0071 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0071 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0071 on this software, most often where it passes a plug-in board, a junction box or the travelling cable; the list for the fitted software says which circuit that is.",
      "2. 0071 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0071 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0071 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0071: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0071 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0071 with the supply locked off; put right what the check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0071 once and test on inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if that circuit proves sound, the list has no clear entry for this software or 0071 returns, keep the lift out of service and pass the fault log with 0071 to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0071 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0072",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0072",
    errorTitleEn: "KONE LCE Fault 0072 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0072 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted LCECPU software version gives for 0072; the code alone does not say what tripped, so take its text from that list before changing anything.",
      "2. 0072 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0072 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0072 in the KONE fault list for the fitted software and note the circuit it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0072 is shown.",
      "2. Before any reset, put right any fault logged just before 0072, such as a drive trip or a safety circuit break; if 0072 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0072 stays latched, leave it unreset for the checks of step 3.",
      "3. With the supply locked off, check and put right the circuit the list names for 0072, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0072 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0072 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0072 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0073",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0073",
    errorTitleEn: "KONE LCE Fault 0073 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0073 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / Minispace installation gives for 0073; what 0073 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A board, setting or software release changed on this lift since it last ran without 0073, so the board's check no longer fits the fitted equipment.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0073, for example where it passes a junction box, the travelling cable or a landing.",
    ],
    troubleshootingSteps: [
      "1. Read 0073 in the KONE fault list for the fitted software and note the circuit it names, then note when 0073 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0073 first appeared.",
      "3. Check the plugs, terminals and wiring of the circuit the list names for 0073 with the supply locked off and put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0073 once and make a supervised test run on inspection from the controller's inspection station, with nobody in the car or on the car top and the landings clear, before the lift goes back into service; if that circuit proves sound or the list has no clear entry for this software, keep the lift out of service and pass the fault log with 0073 to KONE service support for further diagnosis.",
    ],
    safetyPrecaution:
      "Do not reset 0073 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0074",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0074",
    errorTitleEn: "KONE LCE Fault 0074 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0074 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0074; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0074 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0074 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0074 in the KONE fault list for the fitted software and note the circuit and the board it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Check in the fault history whether 0074 repeats at one floor, in one direction or at one time of day; then, if the list names the board that reports 0074, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. With the supply locked off, check and put right the circuit the list names; then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0074, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while 0074 is unexplained, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, unplugging boards or opening terminals (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0075",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0075",
    errorTitleEn: "KONE LCE Fault 0075 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0075 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / Minispace lift gives for 0075; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0075, for example where it passes a junction box, the travelling cable or a landing.",
      "3. 0075 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0075 in the KONE fault list for the fitted software and note the circuit it names, then look for codes logged together with 0075: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0075, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Put right what that check finds, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0075 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0075 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach a shaft or car-roof box only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0076",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0076",
    errorTitleEn: "KONE LCE Fault 0076 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0076 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the LCECPU main board of this LCE / Monospace / Minispace lift, logged as 0076; the circuit it names depends on the software release fitted, so read it in the KONE fault list for this installation first.",
      "2. A board or supply in the circuit named for 0076 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
      "3. A board, setting or software release changed on this lift since it last ran without 0076, so the board's check no longer fits the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read 0076 in the KONE fault list for the fitted software and note the circuit it names, then read the fault history on the LCECPU and note 0076 with the car position, the door state and any code logged just before it, and compare the software release and settings with the site records.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0076, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0076 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0076 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0076 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0078",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0078",
    errorTitleEn: "KONE LCE Fault 0078 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0078 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the KONE fault list gives for 0078 on this software, most often where it passes a plug-in board, a junction box or the travelling cable; the list for the fitted software says which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0078 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0078 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, read 0078 in the KONE fault list for the fitted software and note the circuit and the board it names, then record the LED indications on the LCECPU and the car-top LCECCB board while 0078 is shown.",
      "2. Before any reset, put right any fault logged just before 0078, such as a drive trip or a safety circuit break; if 0078 has then cleared by itself, watch one test run for a repeat, made once everyone is off the car top and out of the pit, from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and if 0078 stays latched, leave it unreset for the checks of step 3; while the lift is powered, and if the list names the board that reports 0078, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0078 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0078 once and make test runs to both terminal floors with nobody in the car or on the car top and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Read the car-top board, or reach any other part of the circuit the fault list names that is on the car or in the shaft, only after setting inspection and operating the car-top stop switch from the landing before boarding, with that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; lock off the supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, or any wiring while tracing 0078 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge a safety or lock contact to clear it; for any part of the circuit the fault list names that is in the pit, barrier the lowest landing and secure yourself against a fall into the pit before its door is opened with the key, enter the pit only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0079",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0079",
    errorTitleEn: "KONE LCE Fault 0079 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0079 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the fault list for this LCE / Monospace / Minispace installation gives for 0079; what 0079 stands for changes between LCE software releases, so confirm it there before changing any part.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0079 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0079 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0079 in the KONE fault list for the fitted software and note the circuit it names, then note when 0079 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Use the LCECPU status LEDs and the log to find which input or board of the circuit the list names reports 0079, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. With power restored by whoever locked it off, everyone clear of the wiring, have a qualified person read that board's control supply against the wiring diagram, with a CAT-rated meter and insulated probes; lock off the supply again to put right what the checks find, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear 0079, run on inspection from the controller's inspection station and then on normal with nobody in the car or on the car top and the landings clear, and watch the fault history over the following runs.",
    ],
    safetyPrecaution:
      "Do not reset 0079 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0081",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0081",
    errorTitleEn: "KONE LCE Fault 0081 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0081 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for the fitted software gives for 0081; the number alone does not say which part tripped, so read the list before any part is changed.",
      "2. 0081 logged as the result of another fault: a drive trip, a supply dip or a safety circuit break logged just before it may be the real cause.",
      "3. A contact, sensor or input in the circuit that the fault list names for 0081 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
    ],
    troubleshootingSteps: [
      "1. Read 0081 in the KONE fault list for the fitted software and note the circuit it names; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Check in the fault history whether 0081 repeats at one floor, in one direction or at one time of day, and note any code logged just before it.",
      "3. With the supply locked off, check and put right the circuit the list names, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, reset 0081 once and make test runs to both terminal floors, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply, and where the drive shares the cabinet prove its DC bus discharged with a CAT-rated meter, before touching any terminal or plug in that cabinet, reseating plugs or tightening terminals while tracing 0081 (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and make test runs, on inspection first, with nobody in the car, the landings clear and a stop switch at hand; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
  {
    errorId: "kone_0088",
    brandController: "KONE",
    modelSeries: "LCE / Monospace / Minispace",
    errorCode: "0088",
    errorTitleEn: "KONE LCE Fault 0088 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE फॉल्ट 0088 (अर्थ इस सॉफ़्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the KONE fault list for this LCE / Monospace / Minispace lift gives for 0088; until its text is read, keep to the general checks of plugs, board supplies and earlier logged faults.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0088 has changed state or lost its signal; the log entry shows where the car was and what it was doing at that moment.",
      "3. A board or supply in the circuit named for 0088 reading a healthy signal wrongly, for example during a short supply dip or with a control supply out of tolerance, so the code is logged once and then clears.",
    ],
    troubleshootingSteps: [
      "1. Read 0088 in the KONE fault list for the fitted software and note the circuit and the board it names, then look for codes logged together with 0088: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Compare the software release and settings with the site records, and find out what work was done on the lift just before 0088 first appeared; then, if the list names the board that reports 0088, have a qualified person read that board's control supply with the lift powered, against the wiring diagram, with a CAT-rated meter and insulated probes.",
      "3. Check the circuit the list names for 0088 with the supply locked off; put right what is found, then have the supply restored by whoever locked it off (from the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; from the pit, only once you are out of it) and, with everyone off the car top and out of the pit, clear only the present 0088 entry, keeping the fault log, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then check over several trips that 0088 does not come back before handing over.",
    ],
    safetyPrecaution:
      "Do not reset 0088 again and again to keep the lift running: trace it with the car empty, lock off the supply and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, or any wiring (on the car top only once you have boarded, stopped the car on inspection at the part with the car-top stop switch operated and had a second person at the controller lock it off; for the pit, before you enter), and never bridge the safety or lock circuit; reach any part of the circuit the fault list names that is on the car or in the shaft only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened on the key, the roof boarded only where it stands within a safe step of the sill (otherwise with a harness clipped to an anchor before the door is opened, or the stop switch reached as KONE's procedure gives) and the landing door closed and locked again before you leave it; reach any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and close and lock that door again before you leave the landing.",
  },
];
