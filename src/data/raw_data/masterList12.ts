import type { RawMasterItem } from "./RawMasterItem";

// Master list 12: 37 items in list order. Plain data, one item after another.
export const masterList12: readonly RawMasterItem[] = [
  {
    errorId: "mitsu_0e",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "0E",
    errorTitleEn: "Controller Fault 0E (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 0E (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for 0E; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like 0E when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Code 0E stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 0E in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter as the precaution says before any board, plug or terminal in the cabinet is touched, and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 0E and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 0E to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_10",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "10",
    errorTitleEn: "Controller Fault 10 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 10 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the part or circuit that the maker's code table names for code 10 on this GPS-III / NEXIEZ / MAXIEZ controller; read that line first, as no kind of fault is assumed here.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 10 among them; check these before reading code 10 as one part's fault.",
      "3. If code 10 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code 10 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record code 10 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 10.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 10 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_11",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "11",
    errorTitleEn: "Controller Fault 11 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 11 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 11; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 11 among them; check these before reading code 11 as one part's fault.",
      "3. If code 11 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code 11 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when code 11 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 11.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 11 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_12",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "12",
    errorTitleEn: "Controller Fault 12 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 12 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the part or circuit that the maker's code table names for code 12 on this GPS-III / NEXIEZ / MAXIEZ controller; read that line first, as no kind of fault is assumed here.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 12 among them; check these before reading code 12 as one part's fault.",
      "3. If code 12 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code 12 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record code 12 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 12.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 12 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 12 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_1a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "1A",
    errorTitleEn: "Controller Fault 1A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 1A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the part or circuit that the maker's code table names for code 1A on this GPS-III / NEXIEZ / MAXIEZ controller; read that line first, as no kind of fault is assumed here.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 1A among them; check these before reading code 1A as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 1A started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Record code 1A with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 1A.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 1A and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 1A to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_21",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "21",
    errorTitleEn: "Controller Fault 21 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 21 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 21; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 21 among them; check these before reading code 21 as one part's fault.",
      "3. Code 21 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when code 21 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 21.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 21 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_22",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "22",
    errorTitleEn: "Controller Fault 22 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 22 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 22; read it there first, as the code alone does not say which circuit tripped.",
      "2. A contact, sensor or input in the circuit the code table names for code 22 has changed state or lost its signal; the fault log shows where the car was and what it was doing.",
      "3. Code 22 logged as the result of another fault stored just before it, such as a drive trip, a supply dip or a safety circuit break, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Note when code 22 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor, then read the text of code 22 in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code 22 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring.",
      "3. Once a fault found on that circuit is put right and everyone is off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 22 once and make a supervised test run on normal calls from the controller, nobody in the car and the landings clear, before the lift returns to service; if the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 22 to the maker's service support.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_23",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "23",
    errorTitleEn: "Controller Fault 23 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 23 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit monitored by the GPS-III / NEXIEZ / MAXIEZ control board, logged as code 23; take which one from the maker's code table for this unit.",
      "2. A device, input or board in the circuit the code table names for code 23 giving a signal the board rejects; the fault history shows the floor, direction and time of each entry.",
      "3. Code 23 logged as the follow-on of another fault stored just before it, or a loose plug or terminal on that circuit that opens with vibration or heat.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code 23 repeats at one floor, in one direction or at one time of day, then read the text of code 23 in the maker's code table for the fitted software.",
      "2. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive shares the controller cabinet, so this holds wherever the circuit runs in it) check the plugs, terminals and wiring of the circuit the code table names for code 23.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 23, run on inspection from the controller's inspection station and then on normal with nobody in the car and the landings clear, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_2b",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "2B",
    errorTitleEn: "Controller Fault 2B (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 2B (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 2B; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 2B among them; check these before reading code 2B as one part's fault.",
      "3. If code 2B clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code 2B show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when code 2B appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 2B.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 2B and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 2B to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_3a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "3A",
    errorTitleEn: "Controller Fault 3A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 3A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for 3A; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like 3A when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 3A started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 3A in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 3A once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_3f",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "3F",
    errorTitleEn: "Controller Fault 3F (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 3F (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in a circuit of the GPS-III / NEXIEZ / MAXIEZ controller that it logs as code 3F; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the code table names for code 3F, in the cabinet, a shaft junction box or the travelling cable.",
      "3. A board, setting or software release changed since the lift last ran without code 3F, so that a board or setting no longer matches the equipment fitted.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 3F with its floor, direction, time and any codes logged just before it, then read its text in the maker's code table.",
      "2. With the meaning confirmed, find on the status display which input, device or board reports code 3F, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring, and any recent changes to boards or settings.",
      "3. Once a fault on that circuit is put right and everyone is off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 3F once and watch a supervised test run on normal calls from the controller with nobody in the car and the landings clear before the lift goes back into service; if the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 3F to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_41",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "41",
    errorTitleEn: "Controller Fault 41 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 41 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 41; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 41 among them; check these before reading code 41 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 41 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when code 41 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 41.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 41 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_48",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "48",
    errorTitleEn: "Controller Fault 48 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 48 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code 48; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 48 among them; check these before reading code 48 as one part's fault.",
      "3. If code 48 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code 48 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when code 48 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 48.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 48 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 48 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_51",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "51",
    errorTitleEn: "Controller Fault 51 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 51 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table gives for code 51 on the GPS-III / NEXIEZ / MAXIEZ board and software fitted; what it stands for varies between them, so confirm it before changing any part.",
      "2. A device or input in the circuit the code table names for code 51 giving a missing or implausible signal; the state stored with the code shows the car load, floor and direction at that moment.",
      "3. A loose plug, a worn terminal or a damaged core on that circuit, for example where it passes the travelling cable or a junction box on the car.",
    ],
    troubleshootingSteps: [
      "1. Record code 51 and the car state stored with it before resetting anything, as a reset may clear what the board kept, then read the text of code 51 in the maker's code table for the fitted board and software.",
      "2. Watch the signal that the code table names for code 51 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring.",
      "3. Put right what the code table points to, then, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 51 and make runs on normal calls from the controller with nobody in the car and the landings clear to both end floors with the doors cycling at each stop, each landing where they work barriered or watched clear by a second person and hands clear of the door's path, before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_5d",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "5D",
    errorTitleEn: "Controller Fault 5D (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 5D (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that 5D names on this GPS-III / NEXIEZ / MAXIEZ controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like 5D when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Code 5D stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note code 5D, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of code 5D in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code 5D on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 5D and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 5D to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_62",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "62",
    errorTitleEn: "Controller Fault 62 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 62 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that 62 names on this GPS-III / NEXIEZ / MAXIEZ controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like 62 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 62 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note code 62, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of code 62 in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code 62 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 62 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 62 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_6a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "6A",
    errorTitleEn: "Controller Fault 6A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 6A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that 6A names on this GPS-III / NEXIEZ / MAXIEZ controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like 6A when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Code 6A stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note code 6A, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of code 6A in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code 6A on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 6A and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 6A to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_71",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "71",
    errorTitleEn: "Controller Fault 71 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 71 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for 71; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like 71 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 71 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 71 in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 71 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_72",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "72",
    errorTitleEn: "Controller Fault 72 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 72 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that 72 names on this GPS-III / NEXIEZ / MAXIEZ controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like 72 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 72 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note code 72, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of code 72 in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code 72 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 72 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_8b",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "8B",
    errorTitleEn: "Controller Fault 8B (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 8B (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for 8B; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like 8B when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code 8B started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 8B in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 8B and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 8B to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_91",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "91",
    errorTitleEn: "Controller Fault 91 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 91 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the part or circuit that the maker's code table names for code 91 on this GPS-III / NEXIEZ / MAXIEZ controller; read that line first, as no kind of fault is assumed here.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code 91 among them; check these before reading code 91 as one part's fault.",
      "3. Code 91 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record code 91 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code 91.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code 91 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code 91 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_a2",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "A2",
    errorTitleEn: "Controller Fault A2 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट A2 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code A2; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code A2 among them; check these before reading code A2 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code A2 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when code A2 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code A2.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code A2 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code A2 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_b5",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "B5",
    errorTitleEn: "Controller Fault B5 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट B5 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for B5; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like B5 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code B5 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code B5 in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code B5 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code B5 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_c1",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "C1",
    errorTitleEn: "Controller Fault C1 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट C1 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table gives for code C1 on the GPS-III / NEXIEZ / MAXIEZ board and software fitted; what it stands for varies between them, so confirm it before changing any part.",
      "2. An input, contact or board in the circuit the code table names for code C1 has changed state or lost its signal; the stored car state shows when it happened.",
      "3. Code C1 logged as the result of another fault stored just before it, or after a short supply dip made a board read a healthy signal wrongly.",
    ],
    troubleshootingSteps: [
      "1. Record code C1 and the car state stored with it before resetting anything, as a reset may clear what the board kept, then read the text of code C1 in the maker's code table for the fitted software.",
      "2. Find on the status display the input or board that the code table names for code C1, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code C1, run on inspection from the controller's inspection station and then on normal with nobody in the car and the landings clear, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_d4",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "D4",
    errorTitleEn: "Controller Fault D4 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट D4 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives for code D4; codes numbered close to it need not belong to the same circuit, so read its own line in the table rather than inferring it from the numbering.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, code D4 among them; check these before reading code D4 as one part's fault.",
      "3. Code D4 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when code D4 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for code D4.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code D4 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e5",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "E5",
    errorTitleEn: "Controller Fault E5 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट E5 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that E5 names on this GPS-III / NEXIEZ / MAXIEZ controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like E5 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. If code E5 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with code E5 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note code E5, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of code E5 in the maker's code table for the fitted software.",
      "2. Watch the input or board that the code table names for code E5 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code E5 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with code E5 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_f1",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "F1",
    errorTitleEn: "Controller Fault F1 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट F1 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS-III / NEXIEZ / MAXIEZ installation gives for F1; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like F1 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if code F1 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code F1 in the maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code F1 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e01",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E01",
    errorTitleEn: "Fault E01 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E01 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS / NexWay / ELENESSA installation gives for E01; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like E01 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. E01 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E01 in the maker's code table for the fitted GPS / NexWay / ELENESSA software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E01 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e02",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E02",
    errorTitleEn: "Fault E02 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E02 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table gives for code E02 on the GPS / NexWay / ELENESSA board and software fitted; what it stands for varies between them, so confirm it before changing any part.",
      "2. A contact, input or board in the circuit the code table names for code E02 has changed state or lost its signal; the stored car state shows when it happened.",
      "3. Code E02 logged as the follow-on of another fault stored just before it, such as a drive trip, a supply dip or a safety circuit break.",
    ],
    troubleshootingSteps: [
      "1. Record code E02 and the car state stored with it before resetting anything, as a reset may clear what the board kept, then read the text of code E02 in the maker's code table for the fitted board and software.",
      "2. Find on the status display the input or device that the code table names for code E02, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, reset code E02 once and make a supervised test run on normal calls from the controller with nobody in the car and the landings clear; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e03",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E03",
    errorTitleEn: "Fault E03 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E03 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS / NexWay / ELENESSA installation gives for E03; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like E03 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E03 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E03 in the maker's code table for the fitted GPS / NexWay / ELENESSA software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter as the precaution says before any board, plug or terminal in the cabinet is touched, and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E03 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e04",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E04",
    errorTitleEn: "Fault E04 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E04 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that E04 names on this GPS / NexWay / ELENESSA controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like E04 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E04 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note E04, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of E04 in the maker's code table for the fitted board and software.",
      "2. Watch the input or board that the code table names for E04 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E04 and make one supervised run on inspection from the controller's inspection station and then normal runs with the car empty and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e05",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E05",
    errorTitleEn: "Fault E05 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E05 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS / NexWay / ELENESSA installation gives for E05; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like E05 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. If E05 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with E05 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E05 in the maker's code table for the fitted GPS / NexWay / ELENESSA software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E05 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E05 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e06",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E06",
    errorTitleEn: "Fault E06 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E06 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that E06 names on this GPS / NexWay / ELENESSA controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like E06 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. If E06 clears before anyone arrives and returns now and then, a connection working loose with heat or vibration on the circuit the maker's code table names; the times and floors logged with E06 show whether there is such a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note E06, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of E06 in the maker's code table for the fitted board and software.",
      "2. Watch the input or board that the code table names for E06 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E06 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e07",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E07",
    errorTitleEn: "Fault E07 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E07 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the maker's code table gives for code E07 on the GPS / NexWay / ELENESSA board and software fitted; what it stands for varies between them, so confirm it before changing any part.",
      "2. A contact, input or device in the circuit the code table names for code E07 giving a signal that does not agree with what the board expects; the stored car state shows at which point of the run it happened.",
      "3. Code E07 logged as the follow-on of another fault stored just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Record code E07 and the car state stored with it before resetting anything, as a reset may clear what the board kept, then read the text of code E07 in the maker's code table for the fitted board and software.",
      "2. Watch the signal that the code table names for code E07 on the status display during an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring.",
      "3. Put right what the code table points to, then, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear code E07 and make runs on normal calls from the controller with nobody in the car and the landings clear to both end floors with the doors cycling at each stop, each landing where they work barriered or watched clear by a second person and hands clear of the door's path, before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e08",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E08",
    errorTitleEn: "Fault E08 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E08 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that E08 names on this GPS / NexWay / ELENESSA controller; its meaning depends on the software version, so read it in the maker's code table before choosing a circuit.",
      "2. The controller raises codes like E08 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. E08 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the control board's status display: note E08, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of E08 in the maker's code table for the fitted board and software.",
      "2. Watch the input or board that the code table names for E08 on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E08 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E08 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e09",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E09",
    errorTitleEn: "Fault E09 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E09 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the input, board or device that the maker's code table for this GPS / NexWay / ELENESSA installation gives for E09; take it from that table and not from similar codes of other makers.",
      "2. The controller raises codes like E09 when a monitored input, a board supply or a link between boards does not match what it expects; the maker's code table tells which, and the control board's status display can show which inputs changed.",
      "3. E09 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E09 in the maker's code table for the fitted GPS / NexWay / ELENESSA software, and write down the history entries around it with times and floors.",
      "2. With the meaning read from the maker's code table, watch the input or board it names on the control board's status display, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring against the diagram.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E09 once only; if it returns during supervised test runs on normal calls from the controller with nobody in the car or on the car top or in the pit and the landings clear, leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any drive or motor terminal or any board, plug or terminal in the controller cabinet the drive shares, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, go onto the car top only after setting inspection and operating the car-top stop switch from the landing, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, secure the car and have the supply locked off before you enter; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mitsu_e10",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E10",
    errorTitleEn: "Fault E10 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E10 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. A fault in the part or circuit that the maker's code table names for E10 on this GPS / NexWay / ELENESSA controller; read that line first, as no kind of fault is assumed here.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E10 among them; check these before reading E10 as one part's fault.",
      "3. E10 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record E10 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the maker's code table.",
      "2. Check the controller's board supplies against the values on the drawing (live readings only as the precaution says); then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the maker's code table gives for E10.",
      "3. After the checks, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E10 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E10 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and prove with a CAT-rated meter that the DC bus has discharged; live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, the car top is boarded only after inspection has been set and the car-top stop switch operated from the landing, and the pit is entered only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; where the supply is locked off for car-top work, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person at the controller lock it off (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch; for pit work, barrier the lowest landing and secure yourself against a fall into the pit, with an anchored harness or the pit access means the site provides, before its door is opened with the key, secure the car and have the supply locked off before you enter, and close and lock that door again before you leave the landing; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
];
