import type { RawMasterItem } from "./RawMasterItem";

// Master list 15: 42 items in list order. Plain data, one item after another.
export const masterList15: readonly RawMasterItem[] = [
  {
    errorId: "johnson_err01",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E01",
    errorTitleEn: "Controller Fault E01 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E01 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E01 on the J-Smart / J-Vision / Micro-32 Johnson Lifts controller has no confirmed text here; its meaning depends on the software version, so read it in the Johnson Lifts code list before choosing a circuit.",
      "2. The Johnson Lifts controller raises codes like E01 when a monitored input, a board supply or a link between boards does not match what it expects; the Johnson Lifts code list tells which, and the controller's display and fault history will show which inputs changed.",
      "3. If E01 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E01 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the controller's display and fault history: note E01, the time, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of E01 in the Johnson Lifts code list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the code list names for E01 on the controller's display and fault history, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E01 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err02",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E02",
    errorTitleEn: "Controller Fault E02 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E02 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device E02 stands for is not established for the J-Smart / J-Vision / Micro-32; take it from the Johnson Lifts code list for this installation and not from similar codes of other makers.",
      "2. The Johnson Lifts controller raises codes like E02 when a monitored input, a board supply or a link between boards does not match what it expects; the Johnson Lifts code list tells which, and the controller's display and fault history will show which inputs changed.",
      "3. If E02 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E02 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E02 in the Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 software, and write down the history entries around it with times and floors.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Johnson Lifts code list, watch the input or board it names on the controller's display and fault history, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E02 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err03",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E03",
    errorTitleEn: "Controller Fault E03 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E03 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E03 on the J-Smart / J-Vision / Micro-32 Johnson Lifts controller has no confirmed text here; its meaning depends on the software version, so read it in the Johnson Lifts code list before choosing a circuit.",
      "2. The Johnson Lifts controller raises codes like E03 when a monitored input, a board supply or a link between boards does not match what it expects; the Johnson Lifts code list tells which, and the controller's display and fault history will show which inputs changed.",
      "3. E03 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the controller's display and fault history: note E03, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of E03 in the Johnson Lifts code list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the code list names for E03 on the controller's display and fault history, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E03 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E03 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err05",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E05",
    errorTitleEn: "Controller Fault E05 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E05 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E05 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E05 among them; check these before reading E05 as one part's fault.",
      "3. If E05 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E05 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E05 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E05, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E05 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err08",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E08",
    errorTitleEn: "Controller Fault E08 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E08 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E08 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E08 among them; check these before reading E08 as one part's fault.",
      "3. If E08 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E08 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E08 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E08, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E08 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E08 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err12",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E12",
    errorTitleEn: "Controller Fault E12 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E12 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E12 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E12 among them; check these before reading E12 as one part's fault.",
      "3. If E12 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E12 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E12 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E12, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E12 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err20",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E20",
    errorTitleEn: "Controller Fault E20 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E20 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E20 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E20 among them; check these before reading E20 as one part's fault.",
      "3. If E20 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E20 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E20 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E20, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E20 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err15",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E15",
    errorTitleEn: "Controller Fault E15 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E15 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E15 on the J-Smart / J-Vision / Micro-32 Johnson Lifts controller has no confirmed text here; its meaning depends on the software version, so read it in the Johnson Lifts code list before choosing a circuit.",
      "2. The Johnson Lifts controller raises codes like E15 when a monitored input, a board supply or a link between boards does not match what it expects; the Johnson Lifts code list tells which, and the controller's display and fault history will show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E15 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the controller's display and fault history: note E15, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; check in the service record whether work was done just before E15 first appeared, and read the text of E15 in the Johnson Lifts code list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the code list names for E15 on the controller's display and fault history, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E15 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_01",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er01",
    errorTitleEn: "Arkel Fault Er01 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er01 is stored by the ARCODE / ARCU controller; whether it comes from the lift logic, a monitored input or the motor side is given by the Arkel error list, and on an ARCU, which works with a separate drive, the drive's own fault record is read for the motor side as well.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, Er01 among them; check these before reading Er01 as one part's fault.",
      "3. Er01 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record Er01 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Arkel error list; note also any fault logged just before it, which is then the one to trace first.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Arkel error list gives for Er01, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er01 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_02",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er02",
    errorTitleEn: "Arkel Fault Er02 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er02 on the ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) has no confirmed text here; its meaning depends on the software version, and the codes numbered next to it give no clue to it, so read it in the Arkel error list before choosing a circuit.",
      "2. Codes like Er02 come when a monitored input, a board supply or a link between boards does not match what the controller expects; a board supply out of tolerance, a poor earth or screen connection or a plug not fully home can sit behind several codes at once, so check these before reading Er02 as one part's fault.",
      "3. Er02 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the keypad's status pages and error record: note Er02, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of Er02 in the Arkel error list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the Arkel error list names for Er02 on the status pages, lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er02 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with Er02 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_03",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er03",
    errorTitleEn: "Arkel Fault Er03 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er03 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er03 is stored by the ARCODE / ARCU controller; whether it comes from the lift logic, a monitored input or the motor side is given by the Arkel error list, and on an ARCU, which works with a separate drive, the drive's own fault record is read for the motor side as well.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, Er03 among them; check these before reading Er03 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if Er03 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Record Er03 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Arkel error list; check in the service record whether work was done just before Er03 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Arkel error list gives for Er03, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er03 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_07",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er07",
    errorTitleEn: "Arkel Fault Er07 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er07 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the Arkel error list names for Er07 on this ARCODE / ARCU software; the number alone does not say which circuit, so read its text before changing any part.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er07 not in the state the controller expects at that point of the run.",
      "3. Er07 stored as the follow-on of another error just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er07 and the values the controller stored with it, as a reset can clear them; note also any fault logged just before it, which is then the one to trace first, and read the text of Er07 in the Arkel error list for the installed software.",
      "2. Watch the input that the Arkel error list names for Er07 on the keypad's status pages, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. Once a fault found in that circuit is put right and, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear Er07 once and make a supervised test run on normal calls from the controller with nobody in the car and the landings clear before return to service; if nothing is found in that circuit, or Er07 returns, keep the lift out of service and pass the error record with Er07 to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_15",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er15",
    errorTitleEn: "Arkel Fault Er15 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er15 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er15 is reported by the Arkel ARCODE / ARCU controller (an ARCODE also drives the motor, an ARCU works with a separate drive that keeps its own fault record); its text depends on the software version, so confirm it in the Arkel error list first.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er15 has changed state or lost its signal; the error record shows floor, direction and speed at that moment.",
      "3. Er15 stored as the follow-on of another error just before it, such as a drive trip, a supply dip or a safety circuit break, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Open the error record on the controller's keypad and note Er15 with floor, direction, speed and time, and any error stored with it; note also any fault logged just before it, which is then the one to trace first, and read the text of Er15 in the Arkel error list for the installed software.",
      "2. Watch the input or section that the Arkel error list names for Er15 on the keypad's status pages, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er15, make one supervised run on inspection from the controller's inspection station and one on normal, with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hedefsan_01",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-01",
    errorTitleEn: "Controller Fault ERR-01 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-01 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. ERR-01 is stored by the Hedefsan controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Hedefsan code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, ERR-01 among them; check these before reading ERR-01 as one part's fault.",
      "3. ERR-01 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record ERR-01 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Hedefsan code list; note also any fault logged just before it, which is then the one to trace first.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Hedefsan code list gives for ERR-01, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear ERR-01 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with ERR-01 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hedefsan_02",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-02",
    errorTitleEn: "Controller Fault ERR-02 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-02 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Hedefsan code list for the fitted Control Plus / HD Mini software gives the meaning of ERR-02; a code with a nearby number can mean something quite different, so the number alone says nothing about the circuit.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, ERR-02 among them; check these before reading ERR-02 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if ERR-02 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when ERR-02 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the Hedefsan code list; check in the service record whether work was done just before ERR-02 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Hedefsan code list gives for ERR-02, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear ERR-02 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hedefsan_03",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-03",
    errorTitleEn: "Controller Fault ERR-03 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-03 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. ERR-03 is stored by the Hedefsan controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Hedefsan code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, ERR-03 among them; check these before reading ERR-03 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if ERR-03 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Record ERR-03 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Hedefsan code list; check in the service record whether work was done just before ERR-03 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Hedefsan code list gives for ERR-03, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear ERR-03 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hedefsan_10",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-10",
    errorTitleEn: "Controller Fault ERR-10 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-10 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device ERR-10 stands for is not established for the Control Plus / HD Mini; take it from the Hedefsan code list for this installation and not from similar codes of other makers.",
      "2. The Hedefsan controller raises codes like ERR-10 when a monitored input, a board supply or a link between boards does not match what it expects; the Hedefsan code list tells which, and the controller's display and fault record will show which inputs changed.",
      "3. If ERR-10 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with ERR-10 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-10 in the Hedefsan code list for the fitted Control Plus / HD Mini software, and write down the history entries around it with times and floors.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Hedefsan code list, watch the input or board it names on the controller's display and fault record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear ERR-10 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err16",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E16",
    errorTitleEn: "Controller Fault E16 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E16 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E16 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E16 among them; check these before reading E16 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E16 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Record E16 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list; check in the service record whether work was done just before E16 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E16, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E16 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E16 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err17",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E17",
    errorTitleEn: "Controller Fault E17 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E17 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E17 is not established here: take it from the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 controller before changing any part.",
      "2. A contact, input or device in the circuit the code list names for E17 has changed state or lost its signal; the car state shown with E17 tells when it happened.",
      "3. E17 shown as the follow-on of another fault logged just before it, or a loose plug or terminal on that circuit in the cabinet or the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E17 and the car state shown with it, as a reset may clear the log; note also any fault logged just before it, which is then the one to trace first, and read the text of E17 in the Johnson Lifts code list for the installed software.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive shares the controller cabinet, so this holds wherever the circuit runs in it) check the plugs, terminals and wiring of the circuit the code list names for E17, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. Once a fault found on that circuit is put right and, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E17 once and make a supervised test run on normal calls from the controller with nobody in the car and the landings clear before return to service; if the checks find nothing, or E17 returns, leave the lift out of service and pass the fault log with E17 to the maker's service support.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err18",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E18",
    errorTitleEn: "Controller Fault E18 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E18 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E18 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E18 among them; check these before reading E18 as one part's fault.",
      "3. If E18 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E18 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E18 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E18, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E18 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err20",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E20",
    errorTitleEn: "Controller Fault E20 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E20 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 software gives the meaning of E20; a code with a nearby number can mean something quite different, so the number alone says nothing about the circuit.",
      "2. A monitored input or a link between boards not matching what the controller expects; which one E20 watches is given only by the Johnson Lifts code list, and the controller's display and fault history show which input changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E20 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E20 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the Johnson Lifts code list; check in the service record whether work was done just before E20 first appeared.",
      "2. On the controller's display and fault history, see which inputs change when E20 appears; then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and wiring of the circuit the Johnson Lifts code list names for E20, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E20 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err21",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E21",
    errorTitleEn: "Controller Fault E21 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E21 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 board gives the exact meaning of E21; read it there first, as the code alone does not say which circuit tripped.",
      "2. A contact, input or device in the circuit the code list names for E21 has changed state or lost its signal; the floor and car state noted with E21 show where to start.",
      "3. E21 logged as the follow-on of another fault just before it, or a loose plug or terminal on that circuit in the cabinet or the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Note when E21 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor; note also any fault logged just before it, which is then the one to trace first, and read the text of E21 in the Johnson Lifts code list for the installed software.",
      "2. Watch the input that the code list names for E21 on the main board, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. Put right what the code list points to, then, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E21 and make runs on normal calls from the controller with nobody in the car and the landings clear to both end floors with the doors cycling at each stop, each landing where they work barriered or watched clear by a second person and hands clear of the door's path, before returning the lift to service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err22",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E22",
    errorTitleEn: "Controller Fault E22 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E22 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 software gives the meaning of E22; a code with a nearby number can mean something quite different, so the number alone says nothing about the circuit.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E22 among them; check these before reading E22 as one part's fault.",
      "3. If E22 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E22 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when E22 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E22, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E22 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err23",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E23",
    errorTitleEn: "Controller Fault E23 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E23 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E23 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E23 among them; check these before reading E23 as one part's fault.",
      "3. If E23 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E23 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record E23 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E23, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E23 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err24",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E24",
    errorTitleEn: "Controller Fault E24 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E24 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 software gives the meaning of E24; a code with a nearby number can mean something quite different, so the number alone says nothing about the circuit.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E24 among them; check these before reading E24 as one part's fault.",
      "3. If E24 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with E24 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when E24 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the Johnson Lifts code list.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E24, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E24 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with E24 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "johnson_err25",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E25",
    errorTitleEn: "Controller Fault E25 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E25 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E25 is stored by the Johnson Lifts controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Johnson Lifts code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, E25 among them; check these before reading E25 as one part's fault.",
      "3. E25 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record E25 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Johnson Lifts code list; note also any fault logged just before it, which is then the one to trace first.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Johnson Lifts code list gives for E25, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear E25 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err01",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er01",
    errorTitleEn: "Arkel Fault Er01 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device Er01 stands for is not established for the ARCODE / ARCU; take it from the Arkel error list for this installation and not from similar codes of other makers.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er01 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. If Er01 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with Er01 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er01 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er01 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err02",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er02",
    errorTitleEn: "Arkel Fault Er02 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er02 on the ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) has no confirmed text here; its meaning depends on the software version, and the codes numbered next to it give no clue to it, so read it in the Arkel error list before choosing a circuit.",
      "2. The ARCODE / ARCU controller raises codes like Er02 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if Er02 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er02 in the Arkel error list for the fitted ARCODE / ARCU software, and compare the dates of the Er02 entries in the error record with the service record of recent work.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er02 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with Er02 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err03",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er03",
    errorTitleEn: "Arkel Fault Er03 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er03 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device Er03 stands for is not established for the ARCODE / ARCU; take it from the Arkel error list for this installation and not from similar codes of other makers.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er03 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Er03 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er03 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors; note also any fault logged just before it, which is then the one to trace first.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er03 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err04",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er04",
    errorTitleEn: "Arkel Fault Er04 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er04 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er04 on the ARCODE / ARCU controller has no confirmed text here; its meaning depends on the software version, so read it in the Arkel error list before choosing a circuit.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er04 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Er04 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the keypad's status pages and error record: note Er04, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; then read the text of Er04 in the Arkel error list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the Arkel error list names for Er04 on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er04 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err05",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er05",
    errorTitleEn: "Arkel Fault Er05 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er05 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device Er05 stands for is not established for the ARCODE / ARCU; take it from the Arkel error list for this installation and not from similar codes of other makers.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er05 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if Er05 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er05 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors; check in the service record whether work was done just before Er05 first appeared.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er05 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with Er05 to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err06",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er06",
    errorTitleEn: "Arkel Fault Er06 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er06 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er06 on the ARCODE / ARCU controller has no confirmed text here; its meaning depends on the software version, so read it in the Arkel error list before choosing a circuit.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er06 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if Er06 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the keypad's status pages and error record: note Er06, the faults stored just before it, the floor and whether it came at rest, during the door cycle, at start, during travel or while levelling; check in the service record whether work was done just before Er06 first appeared, and read the text of Er06 in the Arkel error list for the installed software.",
      "2. Check the board supplies (live readings only as the precaution says); then watch the input or board that the Arkel error list names for Er06 on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er06 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err07",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er07",
    errorTitleEn: "Arkel Fault Er07 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er07 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device Er07 stands for is not established for the ARCODE / ARCU; take it from the Arkel error list for this installation and not from similar codes of other makers.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er07 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if Er07 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er07 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors; check in the service record whether work was done just before Er07 first appeared.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er07 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err08",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er08",
    errorTitleEn: "Arkel Fault Er08 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er08 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Arkel error list for the fitted software gives the exact meaning of Er08; on an ARCODE, which also drives the motor, that list also tells whether the fault is on the lift side or the drive side, while on an ARCU with a separate drive the drive's own fault record has to be read as well.",
      "2. A sensor, input or supervised device in the circuit the Arkel error list names for Er08 reporting a value outside its limits or losing its signal.",
      "3. Er08 stored as the follow-on of another error just before it, such as a drive trip or a supply dip.",
    ],
    troubleshootingSteps: [
      "1. Read from the error record in which part of the run Er08 came: at rest, door closing, start, travel or stopping; note also any fault logged just before it, which is then the one to trace first, and read the text of Er08 in the Arkel error list for the installed software; on an ARCU with a separate drive, read the drive's own fault record for the same time too.",
      "2. With the supply locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the device, plugs and wiring of the circuit the Arkel error list names for Er08, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er08, make one supervised run on inspection from the controller's inspection station and one on normal, with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err09",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er09",
    errorTitleEn: "Arkel Fault Er09 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er09 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which input, board or device Er09 stands for is not established for the ARCODE / ARCU; take it from the Arkel error list for this installation and not from similar codes of other makers.",
      "2. The ARCODE / ARCU controller (an ARCODE with its motor drive built in, an ARCU with a separate drive that keeps its own fault record) raises codes like Er09 when a monitored input, a board supply or a link between boards does not match what it expects; the Arkel error list tells which, and the keypad's status pages and error record will show which inputs changed.",
      "3. If Er09 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with Er09 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of Er09 in the Arkel error list for the fitted ARCODE / ARCU software, and write down the history entries around it with times and floors.",
      "2. Check the board supplies (live readings only as the precaution says); then, with the meaning read from the Arkel error list, watch the input or board it names on the keypad's status pages and error record, then lock off the supply, prove the drive's DC bus discharged with a CAT-rated meter and check the boards' earth and screen connections and that circuit's plugs, terminals and wiring against the diagram, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear Er09 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the drive's DC bus has discharged before touching any board, plug, drive or motor terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "arkel_err10",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er10",
    errorTitleEn: "Arkel Fault Er10 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er10 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A fault in the circuit that the Arkel error list names for Er10 on this ARCODE / ARCU software; the number alone does not say which circuit, so read its text before changing any part.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er10 not in the expected state; the stored values show floor, direction and speed at that moment.",
      "3. Er10 stored as the follow-on of another error just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er10 and the values the controller stored with it, as a reset can clear them; note also any fault logged just before it, which is then the one to trace first, and read the text of Er10 in the Arkel error list for the installed software.",
      "2. Watch the signal that the Arkel error list names for Er10 on the keypad's status pages during an inspection run from the controller's inspection station with nobody in the car and the landings clear, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. Once a fault found in that circuit is put right and, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear Er10 once and make a supervised test run on normal calls from the controller with nobody in the car and the landings clear before return to service; if nothing is found in that circuit, or Er10 returns, keep the lift out of service and pass the error record with Er10 to Arkel support.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "trio_err01",
    brandController: "Trio Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "TR-01",
    errorTitleEn: "Controller Fault TR-01 (confirm meaning in the Trio Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट TR-01 (अर्थ Trio Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TR-01 is stored by the Trio microprocessor controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Trio Elevators code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, TR-01 among them; check these before reading TR-01 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if TR-01 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Record TR-01 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Trio Elevators code list; check in the service record whether work was done just before TR-01 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Trio Elevators code list gives for TR-01, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear TR-01 and make one supervised run on inspection from the controller's inspection station and then normal runs with nobody in the car and the landings clear; if it returns, leave the lift out of service and send the history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "trio_err02",
    brandController: "Trio Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "TR-02",
    errorTitleEn: "Controller Fault TR-02 (confirm meaning in the Trio Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट TR-02 (अर्थ Trio Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Trio Elevators code list for the fitted Microprocessor Controller software gives the meaning of TR-02; a code with a nearby number can mean something quite different, so the number alone says nothing about the circuit.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, TR-02 among them; check these before reading TR-02 as one part's fault.",
      "3. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if TR-02 started only after it; the service record and the fault history dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when TR-02 appears (at rest, door cycle, start, travel or levelling), at which floor and how often, and compare it with the codes logged just before it, then read its text in the Trio Elevators code list; check in the service record whether work was done just before TR-02 first appeared.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Trio Elevators code list gives for TR-02, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear TR-02 and watch several supervised runs and door cycles on normal calls from the controller with nobody in the car and the landings clear, each landing where the doors work barriered or watched clear by a second person and hands clear of the door's path; if it comes back, do not keep resetting it but pass the history with TR-02 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sharp_err01",
    brandController: "Sharp Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "SH-01",
    errorTitleEn: "Controller Fault SH-01 (confirm meaning in the Sharp Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट SH-01 (अर्थ Sharp Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of SH-01 is not established here: take it from the Sharp Elevators code list for this microprocessor controller before changing any part.",
      "2. An input, contact or board in the circuit the code list names for SH-01 has changed state or lost its signal; the car state shown with SH-01 tells when it happened.",
      "3. SH-01 shown as the follow-on of another fault logged just before it, such as a supply dip or a safety circuit break.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down SH-01 and the car state shown with it, as a reset may clear the log; note also any fault logged just before it, which is then the one to trace first, and read the text of SH-01 in the Sharp Elevators code list for the installed software.",
      "2. Watch the input that the Sharp Elevators code list names for SH-01 on the main board, then lock off the supply, prove the DC bus discharged with a CAT-rated meter and check that circuit's plugs, terminals and wiring, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. Once a fault found on that circuit is put right and, with everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear SH-01 once and make a supervised test run on normal calls from the controller with nobody in the car and the landings clear before return to service; if the checks find nothing, or SH-01 returns, leave the lift out of service and pass the fault log with SH-01 to the maker's service support.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sharp_err02",
    brandController: "Sharp Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "SH-02",
    errorTitleEn: "Controller Fault SH-02 (confirm meaning in the Sharp Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट SH-02 (अर्थ Sharp Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. SH-02 is stored by the Sharp microprocessor controller; whether it comes from the lift logic, a monitored input or the motor side is given only by the Sharp Elevators code list.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home on the main board can sit behind several codes at once, SH-02 among them; check these before reading SH-02 as one part's fault.",
      "3. SH-02 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Record SH-02 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the Sharp Elevators code list; note also any fault logged just before it, which is then the one to trace first.",
      "2. Check the controller's board supplies (live readings only as the precaution says); then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, check its earth and screen connections and the plugs on the main board; follow the circuit the Sharp Elevators code list gives for SH-02, reaching any part of it on the car or in the shaft from the car top, and any part in the pit from the pit, only as the precaution says.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear SH-02 once only; if it returns under supervised test runs on normal calls from the controller (nobody in the car, landings clear), leave the lift out of service and escalate with the fault history to the maker's service.",
    ],
    safetyPrecaution:
      "Before any board, plug, terminal, earth or screen connection or wiring in the controller is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else; any car-top work is done with inspection mode set and the car-top stop switch operated from the landing before boarding, and any pit work with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "bb_synchro_01",
    brandController: "Bharat Bijlee",
    modelSeries: "Synchro",
    errorCode: "BB-01",
    errorTitleEn: "Drive Alarm BB-01 (confirm meaning in the drive manual)",
    errorTitleHi: "ड्राइव अलार्म BB-01 (अर्थ ड्राइव मैनुअल से मिलाएं)",
    rootCauses: [
      "1. BB-01 is an alarm of the Bharat Bijlee Synchro lift drive; its exact meaning depends on the drive model and firmware, so confirm it in the drive manual before changing parts or settings.",
      "2. A general condition behind many drive alarms, whatever BB-01 means: a dip or a missing phase of the mains, or heat in the panel from a stopped fan or a blocked filter; the alarm history shows what the drive was doing at that moment.",
      "3. A loose or damaged connection at the drive: supply input, motor output, encoder plug or an internal plug, shaken or heated open.",
    ],
    troubleshootingSteps: [
      "1. Read the alarm history and note BB-01 with the operating state (at rest, accelerating, running or decelerating) and any current or DC bus voltage stored with it, then read the text of BB-01 in the drive manual for the installed software.",
      "2. Lock off the supply, prove the DC bus discharged with a CAT-rated meter and check the input, motor and encoder connections, the drive fan and the panel filter, and the circuit the manual names; then, with the supply restored by whoever locked it off once everyone is clear, read the three input voltages at the drive only as the precaution allows for live readings.",
      "3. Once everyone is off the car top and out of the pit and the supply has been restored by whoever locked it off, reset BB-01 and make a supervised run on inspection from the controller's inspection station with nobody in the car and the landings clear; if it trips again, keep the lift out of service and pass the alarm record to the drive maker's support.",
    ],
    safetyPrecaution:
      "Before any terminal or plug is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, test runs are made supervised with nobody in the car and the landings clear, and any part of the circuit the manual names that lies on the car or in the shaft is reached only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "bb_synchro_02",
    brandController: "Bharat Bijlee",
    modelSeries: "Synchro",
    errorCode: "BB-02",
    errorTitleEn: "Drive Alarm BB-02 (confirm meaning in the drive manual)",
    errorTitleHi: "ड्राइव अलार्म BB-02 (अर्थ ड्राइव मैनुअल से मिलाएं)",
    rootCauses: [
      "1. BB-02 is stored by the Synchro drive; whether it concerns the supply side, the motor side or the drive's own control is given only by the drive manual.",
      "2. Loose or heat-marked connections at the drive's supply, motor or control terminals, or a plug on its encoder or control cable not fully home, can sit behind any drive alarm, BB-02 included; the drive manual narrows it.",
      "3. If BB-02 has cleared by the time anyone arrives, a connection working loose with heat or vibration is one possibility; the times and floors logged with BB-02 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Record BB-02 with the time, floor and car load before resetting, as a reset can clear the history, then read its text in the drive manual.",
      "2. Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged, then check the supply, motor and control connections and the encoder and control plugs for looseness or heat marks; follow the circuit the drive manual gives for BB-02.",
      "3. After the checks, with everyone off the car top and out of the pit and any securing of the car removed, have any lock-off still in place removed by whoever applied it, then clear BB-02 and watch several supervised runs, on inspection from the controller's inspection station first and then normal, with nobody in the car and the landings clear; if it comes back, do not keep resetting it but pass the history with BB-02 to the maker's service.",
    ],
    safetyPrecaution:
      "Before any terminal or plug is touched, isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter); live readings are for a qualified person with a CAT-rated meter and insulated probes who touches nothing else, test runs are made supervised with nobody in the car and the landings clear, and any part of the circuit the manual names that lies on the car or in the shaft is reached only from the car top, with inspection set and the car-top stop switch operated from the landing before boarding, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit; where the supply is to be locked off while you work on the car top, board first, bring the car on inspection to the part and stop it with the car-top stop switch operated, and only then have a second person lock off the supply at the controller and tell you it is done (if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off; at a landing, barrier it first, secure yourself with an anchored harness unless the car roof is within a safe step of the sill, and only then open its door with the key; board the car roof only where it is within that safe step, and close and lock the landing door again before you leave it.",
  },
];
