import type { RawMasterItem } from "./RawMasterItem";

// Master list 19: 116 items in list order. Plain data, one item after another.
export const masterList19: readonly RawMasterItem[] = [
  {
    errorId: "mon_err02_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-02.1",
    errorTitleEn: "Acceleration Overcurrent, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरकरंट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-02 (Acceleration Overcurrent) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-02 watches: the motor output cables and terminals and their insulation to earth, the motor data and tuning, the acceleration settings against the car load, the brake lifting at start and the encoder signal. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-02.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-02 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Acceleration Overcurrent family covers, namely the motor output cables and terminals and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the acceleration settings against the car load, the brake lifting at start (watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move) and the encoder signal, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-02.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, and make the test runs supervised with nobody in the car; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done (after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and on a run watch the brake only from where that procedure places you; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err02_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-02.2",
    errorTitleEn: "Acceleration Overcurrent, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरकरंट, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-02 (Acceleration Overcurrent) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Acceleration Overcurrent family covers the motor output cables and terminals and their insulation to earth, the motor data and tuning, the acceleration settings against the car load, the brake lifting at start and the encoder signal; a fault in any of these can raise ERR-02, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-02.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-02 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Acceleration Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and terminals and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the acceleration settings against the car load, the brake lifting at start (watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move) and the encoder signal.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-02.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, and make the test runs supervised with nobody in the car; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done (after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and on a run watch the brake only from where that procedure places you; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err02_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-02.3",
    errorTitleEn: "Acceleration Overcurrent, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरकरंट, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-02 (Acceleration Overcurrent) circuit that sub-code 3 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-02 watches: the motor output cables and terminals and their insulation to earth, the motor data and tuning, the acceleration settings against the car load, the brake lifting at start and the encoder signal. What sub-code 3 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-02.3 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-02 sub-code 3 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Acceleration Overcurrent family covers, namely the motor output cables and terminals and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the acceleration settings against the car load, the brake lifting at start (watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move) and the encoder signal, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-02.3 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, and make the test runs supervised with nobody in the car; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done (after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and on a run watch the brake only from where that procedure places you; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err02_sub4",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 4)",
    errorCode: "ERR-02.4",
    errorTitleEn: "Acceleration Overcurrent, Sub-code 4 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरकरंट, सब-कोड 4 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-02 (Acceleration Overcurrent) circuit that sub-code 4 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Acceleration Overcurrent family covers the motor output cables and terminals and their insulation to earth, the motor data and tuning, the acceleration settings against the car load, the brake lifting at start and the encoder signal; a fault in any of these can raise ERR-02, and what sub-code 4 adds is for the maker's code list to say.",
      "3. ERR-02.4 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-02 sub-code 4 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Acceleration Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and terminals and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the acceleration settings against the car load, the brake lifting at start (watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move) and the encoder signal.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-02.4 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, and make the test runs supervised with nobody in the car; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done (after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and on a run watch the brake only from where that procedure places you; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err02_sub5",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 5)",
    errorCode: "ERR-02.5",
    errorTitleEn: "Acceleration Overcurrent, Sub-code 5 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरकरंट, सब-कोड 5 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-02 (Acceleration Overcurrent) circuit that sub-code 5 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-02 watches: the motor output cables and terminals and their insulation to earth, the motor data and tuning, the acceleration settings against the car load, the brake lifting at start and the encoder signal. What sub-code 5 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-02.5 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-02 sub-code 5 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Acceleration Overcurrent family covers, namely the motor output cables and terminals and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the acceleration settings against the car load, the brake lifting at start (watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move) and the encoder signal, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-02.5 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, and make the test runs supervised with nobody in the car; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done (after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and on a run watch the brake only from where that procedure places you; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-03.1",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Deceleration Overcurrent family covers the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path; a fault in any of these can raise ERR-03, and what sub-code 1 adds is for the maker's code list to say.",
      "3. ERR-03.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-03 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Deceleration Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and make the test runs supervised with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err09_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-09.1",
    errorTitleEn: "Undervoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "अंडरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-09 (Undervoltage) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-09 watches: the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-09.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-09.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Undervoltage family covers, namely the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run (a test rescue run made only with nobody in the car and the landings clear), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply and any ARD / UPS output locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply and any ARD / UPS output restored by whoever locked them off, once everyone is clear of the controller and the drive, clear ERR-09.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply (upstream of the main switch before its incoming terminals are touched, as they stay live when it is off) and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any incoming-contactor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and keep the car empty during test runs.",
  },
  {
    errorId: "mon_err33_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-33.1",
    errorTitleEn: "Car Overspeed, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "कार ओवरस्पीड, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-33 (Car Overspeed) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-33 watches: the speed feedback from the encoder, the motor and encoder data, the speed settings for each mode, and the brake and traction under load. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-33.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-33.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Car Overspeed family covers, starting where the sub-code text read in step 1 points: the speed feedback from the encoder (its mounting, cable, plugs and screen, checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter, since the drive sits in this controller, and, for the mounting, the car and counterweight secured), the motor and encoder data and the speed settings for each mode (read on the keypad and compared with the commissioning record), and the brake and traction under load (the brake lifting and any rope slip watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move), at the car top or in the pit only as the precaution says; the brake, ropes and sheave are checked hands-on only with the car and counterweight secured and the mains locked off.",
      "3. With everyone off the car top and out of the pit, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-33.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, prove with a CAT-rated meter that the drive's DC bus has discharged before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, ropes, sheave or the encoder's mounting on the machine, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub101",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 101)",
    errorCode: "0026.101",
    errorTitleEn: "KONE Fault 0026, Sub-code 101 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 101 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.101 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.101 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.101 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.101 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.101, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.101 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub102",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 102)",
    errorCode: "0026.102",
    errorTitleEn: "KONE Fault 0026, Sub-code 102 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 102 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.102 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.102 among them; these are worth checking before the code is read as one part's fault.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.102 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 102 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. On the status display, see which inputs change when 0026.102 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.102 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub105",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 105)",
    errorCode: "0026.105",
    errorTitleEn: "KONE Fault 0026, Sub-code 105 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 105 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.105 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.105 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.105 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.105 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.105, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.105 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0169_sub01",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 01)",
    errorCode: "0169.01",
    errorTitleEn: "Door Zone Sensor Fault 0169, Sub-code 01 (confirm in the KONE fault list)",
    errorTitleHi: "डोर ज़ोन सेंसर फॉल्ट 0169, सब-कोड 01 (KONE फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the 0169 (Door Zone Sensor Fault) circuit that sub-code 01 points to; the sub-code text in the KONE fault list for the fitted software names that part.",
      "2. What 0169 watches: the door zone sensors on the car, the vanes or magnets at each floor, and the sensor supply and wiring. What sub-code 01 adds to it is for the KONE fault list to say, not for a guess from the number.",
      "3. 0169.01 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of 0169 sub-code 01 in the KONE fault list, then note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Door Zone Sensor Fault circuit the sub-code text names: the sensor inputs on the status display while the car is moved through the floors in inspection from the controller's inspection station (nobody in the car or on the car top or in the pit, the landings clear); then, from the car top, the sensor wiring and the vane fixing at each floor where the inputs disagree, one vane at a time: move the car to the vane on car-top inspection, stop it there and operate the car-top stop switch again before hands go near the vane or the sensor, and touch no plug or wire and refit no vane until a second person at the controller has isolated and locked off the supply and told you it is done; to go on to the next vane, that person restores the supply while the car-top stop switch stays operated, you release the switch only for the move on car-top inspection, and at the next vane you operate it again and have the supply locked off again before any hands-on work.",
      "3. When the last vane is done, have whoever locked off the supply restore it with the car-top stop switch still operated, take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate the car-top stop switch again and step off only there, then from the landing release it and set the car-top inspection switch back to normal; with everyone out of the shaft and any securing of the car removed, clear 0169.01 once and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching sensor wiring, keep hands clear of the landing sills and vanes while the car is moved, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key and restoring the supply only while the car-top stop switch is operated, either to move the car on car-top inspection to the next vane or, once the work is done, to take it to a landing where its roof is within a safe step of the sill, the only place anyone steps off the car top; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0169_sub02",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 02)",
    errorCode: "0169.02",
    errorTitleEn: "Door Zone Sensor Fault 0169, Sub-code 02 (confirm in the KONE fault list)",
    errorTitleHi: "डोर ज़ोन सेंसर फॉल्ट 0169, सब-कोड 02 (KONE फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the 0169 (Door Zone Sensor Fault) circuit that sub-code 02 points to; the sub-code text in the KONE fault list for the fitted software names that part.",
      "2. What 0169 watches: the door zone sensors on the car, the vanes or magnets at each floor, and the sensor supply and wiring. What sub-code 02 adds to it is for the KONE fault list to say, not for a guess from the number.",
      "3. 0169.02 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of 0169 sub-code 02 in the KONE fault list, then note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Door Zone Sensor Fault circuit the sub-code text names: the sensor inputs on the status display while the car is moved through the floors in inspection from the controller's inspection station (nobody in the car or on the car top or in the pit, the landings clear); then, from the car top, the sensor wiring and the vane fixing at each floor where the inputs disagree, one vane at a time: move the car to the vane on car-top inspection, stop it there and operate the car-top stop switch again before hands go near the vane or the sensor, and touch no plug or wire and refit no vane until a second person at the controller has isolated and locked off the supply and told you it is done; to go on to the next vane, that person restores the supply while the car-top stop switch stays operated, you release the switch only for the move on car-top inspection, and at the next vane you operate it again and have the supply locked off again before any hands-on work.",
      "3. When the last vane is done, have whoever locked off the supply restore it with the car-top stop switch still operated, take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate the car-top stop switch again and step off only there, then from the landing release it and set the car-top inspection switch back to normal; with everyone out of the shaft and any securing of the car removed, clear 0169.02 once and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching sensor wiring, keep hands clear of the landing sills and vanes while the car is moved, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key and restoring the supply only while the car-top stop switch is operated, either to move the car on car-top inspection to the next vane or, once the work is done, to take it to a landing where its roof is within a safe step of the sill, the only place anyone steps off the car top; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e02_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E02.1",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 1 (confirm in the code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the E02 (Door Lock Opened during Running) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted software names that part.",
      "2. What E02 watches: the landing door lock contacts, the car door contact, the clearance of the car door vane to the landing lock rollers, and the lock circuit wiring. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. E02.1 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E02 sub-code 1 in the maker's code list, then note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Door Lock Opened during Running circuit the sub-code text names: the lock circuit input on the status display and the floor where the trips are logged; then, with the controller supply and the door operator supply isolated and locked off, barrier that floor's landing, secure yourself against a fall into the shaft unless the car stands level at that floor, and only then open its door with the key, check its landing lock contacts and their wiring, and close and lock that door again before you leave the landing; check the car door contact and the car door vane's clearance to that landing's lock rollers from the car top with the car level at that floor, each only as the precaution says; read the landing lock contacts and the car door contact each on its own, since in the one series circuit the car door contact can hide a bridged landing lock.",
      "3. With everyone out of the shaft, any landing door that was opened closed and locked again, any securing of the car removed and the controller supply and the door operator supply restored by whoever locked them off, clear E02.1 once and make test runs in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, stop the car and lock off the lift controller and the door operator before opening a landing door with the emergency key to reach its lock or contacts, barrier that landing and, unless the car stands level at it, secure yourself against a fall into the shaft before its door is opened, and close and lock the door again before you leave it; board the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and check the car door contact and the vane clearances from the car top only with the car level at that landing; where the lock circuit wiring is followed to the controller's terminals and the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching them; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator supply isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e20_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E20.1",
    errorTitleEn: "Step Fault E20, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E20, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E20.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E20.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E20.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E20.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E20.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E20.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E20.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err04_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-04.1",
    errorTitleEn: "Constant-Speed Overcurrent, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "स्थिर स्पीड ओवरकरंट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-04 (Constant-Speed Overcurrent) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-04 watches: the motor output cables and their insulation to earth, the motor data and tuning, load changes at steady speed such as guide or brake drag, and the encoder signal with its screening. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-04.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-04.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Constant-Speed Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, load changes at steady speed such as guide or brake drag (the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says, the brake watched for drag on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave), and the encoder signal with its screening, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-04.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err05_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-05.1",
    errorTitleEn: "Acceleration Overvoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-05 (Acceleration Overvoltage) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Acceleration Overvoltage family covers the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings; a fault in any of these can raise ERR-05, and what sub-code 1 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-05.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-05.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Acceleration Overvoltage circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-05.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and keep the car empty during test runs.",
  },
  {
    errorId: "mon_err06_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-06.1",
    errorTitleEn: "Deceleration Overvoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-06 (Deceleration Overvoltage) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-06 watches: the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-06.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-06.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Deceleration Overvoltage family covers, namely the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-06.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and keep the car empty during test runs.",
  },
  {
    errorId: "mon_err10_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-10.1",
    errorTitleEn: "Drive Overload, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "ड्राइव ओवरलोड, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-10 (Drive Overload) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-10 watches: the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine, and the drive rating against the motor data. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-10.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-10.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Drive Overload family covers, namely the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine (the brake watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says), and the drive rating against the motor data: the current and load in the drive's fault record first, where it keeps them, then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-10.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err10_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-10.2",
    errorTitleEn: "Drive Overload, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "ड्राइव ओवरलोड, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-10 (Drive Overload) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Drive Overload family covers the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine, and the drive rating against the motor data; a fault in any of these can raise ERR-10, and what sub-code 2 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-10.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-10.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Drive Overload circuit it names, starting from the current and load in the drive's fault record, where it keeps them, then its plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine (the brake watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says), and the drive rating against the motor data.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-10.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err17_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-17.1",
    errorTitleEn: "Encoder Reference Signal Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "एनकोडर रेफरेंस सिग्नल गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-17 (Encoder Reference Signal Abnormal) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Encoder Reference Signal Abnormal family covers the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine; a fault in any of these can raise ERR-17, and what sub-code 1 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-17.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-17 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Encoder Reference Signal Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine.",
      "3. With everyone out of the shaft, the car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-17.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, check the encoder's mounting on the machine only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and make the test runs supervised with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err20_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-20.1",
    errorTitleEn: "Speed Feedback Fault, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "स्पीड फीडबैक फॉल्ट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-20 (Speed Feedback Fault) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-20 watches: the encoder supply, its signal channels and count direction, the cable, plugs and screen, the PG card, and the motor phase order and tuning. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-20.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-20.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Speed Feedback Fault family covers, namely the encoder supply, its signal channels and count direction, the cable, plugs and screen, the PG card, and the motor phase order and tuning, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With everyone out of the shaft, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-20.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err20_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-20.2",
    errorTitleEn: "Speed Feedback Fault, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "स्पीड फीडबैक फॉल्ट, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-20 (Speed Feedback Fault) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Speed Feedback Fault family covers the encoder supply, its signal channels and count direction, the cable, plugs and screen, the PG card, and the motor phase order and tuning; a fault in any of these can raise ERR-20, and what sub-code 2 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-20.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-20.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Speed Feedback Fault circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the encoder supply, its signal channels and count direction, the cable, plugs and screen, the PG card, and the motor phase order and tuning.",
      "3. With everyone out of the shaft, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-20.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err35_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-35.1",
    errorTitleEn: "Shaft Learning Data Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "शाफ्ट लर्निंग डेटा गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-35 (Shaft Learning Data Abnormal) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-35 watches: the shaft learning run, the terminal slowdown switches, the levelling sensors and vanes, and the encoder pulse count over the travel. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-35.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-35.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Shaft Learning Data Abnormal family covers, namely the shaft learning run, the terminal slowdown switches, the levelling sensors and vanes, and the encoder pulse count over the travel, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points, at the car top or in the pit only as the precaution says; where the car is moved on car-top inspection to reach a switch, sensor or vane in the shaft, stop it there and operate the car-top stop switch again before hands go near the part, and re-plug or adjust it only once a second person at the controller has isolated and locked off the supply and told you it is done; to go on to the next part, that person restores the supply while the car-top stop switch stays operated, you release the switch only for the move on car-top inspection, and at the next part you operate it again and have the supply locked off again before any hands-on work.",
      "3. Once the switches, sensors and vanes are found in order, have anyone in the pit come out first and any securing of the car removed; then whoever locked off the supply restores it with the car-top stop switch still operated, and whoever is on the car top takes the car on car-top inspection to a landing where its roof is within a safe step of the sill, operates the car-top stop switch again and steps off only there, then from the landing releases it and sets the car-top inspection switch back to normal; then clear ERR-35.1 once only and start the shaft learning run from the controller as the maker's procedure gives, only with the car-top and pit stop switches released and nobody in the car or on the car top or in the pit, the landings clear; if it comes back during that run or the supervised test runs after it (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before any plug or terminal is touched, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive or encoder terminal, or any board, plug or terminal of the controller (which shares its unit with the drive), is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make any learning or test run with nobody in the car and the landings clear; for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for the car top, restoring the supply only while the car-top stop switch is operated, either to move the car on car-top inspection to the next part or, once the work is done, to take it to a landing where its roof is within a safe step of the sill, the only place anyone steps off the car top; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err37_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-37.1",
    errorTitleEn: "Brake Feedback Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "ब्रेक फीडबैक गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-37 (Brake Feedback Abnormal) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-37 watches: the brake contactor and its feedback contact, the brake travel switches and their wiring, the brake supply and the brake's own movement. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-37.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-37 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Brake Feedback Abnormal family covers, namely the brake contactor and its feedback contact, the brake travel switches and their wiring, the brake supply and the brake's own movement (its lifting and dropping watched and heard on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, hands never on them while the car can move), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), the brake contactor's feedback contact by continuity with one of its wires lifted so no parallel path is read (the wire refitted afterwards); start where the sub-code text read in step 1 points, and on the supervised runs of step 3 watch that feedback follow the contactor on the controller's status display or service tool, with the cabinet closed; only if it shows nowhere but inside the live cabinet may a qualified person open it and watch from in front of it with hands clear of live parts, refitting the cover before the lift returns to service.",
      "3. With everyone out of the shaft, the car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-37.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: before working on the brake or its switches, first secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened), then lock off the mains; where the machine stands in the shaft reach it only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the mains locked off at the controller by a second person who tells you it is done; after the work, whoever locked them off restores them with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); keep the supply locked off while touching terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs on inspection first with nobody in the car; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err37_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-37.2",
    errorTitleEn: "Brake Feedback Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "ब्रेक फीडबैक गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-37 (Brake Feedback Abnormal) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Brake Feedback Abnormal family covers the brake contactor and its feedback contact, the brake travel switches and their wiring, the brake supply and the brake's own movement; a fault in any of these can raise ERR-37, and what sub-code 2 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-37.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-37 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Brake Feedback Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the brake contactor and its feedback contact (by continuity with the supply locked off and one wire of the contact lifted so no parallel path is read, the wire refitted afterwards, and, on the supervised runs of step 3, on the controller's status display or service tool with the cabinet closed, or, only if it shows nowhere but inside the live cabinet, by a qualified person watching from in front of the open cabinet with hands clear of live parts, the cover refitted before the lift returns to service), the brake travel switches and their wiring, the brake supply and the brake's own movement (its lifting and dropping watched and heard on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move).",
      "3. With everyone out of the shaft, the car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-37.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: before working on the brake or its switches, first secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened), then lock off the mains; where the machine stands in the shaft reach it only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the mains locked off at the controller by a second person who tells you it is done; after the work, whoever locked them off restores them with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); keep the supply locked off while touching terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs on inspection first with nobody in the car; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err41_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-41.1",
    errorTitleEn: "Safety Circuit Open, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "सेफ्टी सर्किट ओपन, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-41 (Safety Circuit Open) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-41 watches: the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-41.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-41.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Safety Circuit Open family covers, namely the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board, starting where the sub-code text read in step 1 points: first the chain's supply and then, at the controller's chain terminals, which section reads open (live, only as the precaution says, with nobody on the car top or in the pit, since a stop switch held operated there would itself read open); then, with the supply locked off, the contact and wiring of that section (at the controller's terminals only once the DC bus is also proved discharged with a CAT-rated meter, since the drive sits in this controller), reaching the shaft, pit and car-top switches only as the precaution says; if the open section is a car-top, pit or machine-room stop switch found operated, take it that someone may still be on the car top or in the pit: before releasing it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; a word from whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open a landing door for this, or to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below the sill.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-41.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "mon_err41_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-41.2",
    errorTitleEn: "Safety Circuit Open, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "सेफ्टी सर्किट ओपन, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-41 (Safety Circuit Open) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Safety Circuit Open family covers the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board; a fault in any of these can raise ERR-41, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-41.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-41.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Safety Circuit Open circuit it names: the chain's supply first and then, at the controller's chain terminals, which section reads open (live, only as the precaution says, with nobody on the car top or in the pit, since a stop switch held operated there would itself read open), then the contact, plugs and wiring of that section with the supply locked off (at the controller's terminals only once the DC bus is also proved discharged with a CAT-rated meter, since the drive sits in this controller); if the text is unclear, check the whole family in that order: the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board, reaching the shaft, pit and car-top switches only as the precaution says; if the open section is a car-top, pit or machine-room stop switch found operated, assume someone may still be on the car top or in the pit: before you release it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; being told by whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open any landing door for this, including to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below its sill.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-41.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err41_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-41.3",
    errorTitleEn: "Safety Circuit Open, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "सेफ्टी सर्किट ओपन, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-41 (Safety Circuit Open) circuit that sub-code 3 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-41 watches: the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board. What sub-code 3 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-41.3 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-41.3 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Safety Circuit Open family covers, namely the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board, starting where the sub-code text read in step 1 points: first the chain's supply and then, at the controller's chain terminals, which section reads open (live, only as the precaution says, with nobody on the car top or in the pit, since a stop switch held operated there would itself read open); then, with the supply locked off, the contact and wiring of that section (at the controller's terminals only once the DC bus is also proved discharged with a CAT-rated meter, since the drive sits in this controller), reaching the shaft, pit and car-top switches only as the precaution says; if the open section is a car-top, pit or machine-room stop switch found operated, assume someone may still be on the car top or in the pit: before you release it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; being told by whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open any landing door for this, including to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below its sill.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-41.3 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub103",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 103)",
    errorCode: "0026.103",
    errorTitleEn: "KONE Fault 0026, Sub-code 103 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 103 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.103 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.103 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.103 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 103 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.103, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.103 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub104",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 104)",
    errorCode: "0026.104",
    errorTitleEn: "KONE Fault 0026, Sub-code 104 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 104 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.104 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.104 among them; these are worth checking before the code is read as one part's fault.",
      "3. 0026.104 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.104 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. On the status display, see which inputs change when 0026.104 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.104 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "kone_0026_sub114",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 114)",
    errorCode: "0026.114",
    errorTitleEn: "KONE Fault 0026, Sub-code 114 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 114 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.114 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.114 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.114 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.114 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.114 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub126",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 126)",
    errorCode: "0026.126",
    errorTitleEn: "KONE Fault 0026, Sub-code 126 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 126 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.126 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.126 among them; these are worth checking before the code is read as one part's fault.",
      "3. 0026.126 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.126 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. On the status display, see which inputs change when 0026.126 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.126 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0001_sub01",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 01)",
    errorCode: "0001.01",
    errorTitleEn: "Drive Time Supervision 0001, Sub-code 01 (meaning per the KONE fault list)",
    errorTitleHi: "ड्राइव टाइम सुपरविजन 0001, सब-कोड 01 (अर्थ KONE फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the 0001 (Drive Time Supervision) circuit that sub-code 01 points to; the sub-code text in the KONE fault list for the fitted LCE / KDM software names that part.",
      "2. The Drive Time Supervision family covers traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects; a fault in any of these can raise 0001, and what sub-code 01 adds is for the KONE fault list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0001.01 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the text of 0001 sub-code 01 in the KONE fault list and note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Drive Time Supervision circuit it names, its signals first on the status display, then its plugs, terminals and wiring against the diagram with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; if the text is unclear, check the whole family in that order: traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects, at the car top or in the pit only as the precaution says; for rope slip and a dragging brake, the rope and groove wear and the brake linings and their clearance are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave and the brake lifting fully are watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car securing removed and the supply restored by whoever locked it off, clear 0001.01 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal in a controller cabinet the drive shares, is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes, sheave or brake only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0001_sub02",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 02)",
    errorCode: "0001.02",
    errorTitleEn: "Drive Time Supervision 0001, Sub-code 02 (meaning per the KONE fault list)",
    errorTitleHi: "ड्राइव टाइम सुपरविजन 0001, सब-कोड 02 (अर्थ KONE फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the 0001 (Drive Time Supervision) circuit that sub-code 02 points to; the KONE fault list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What 0001 watches: traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects. What sub-code 02 adds to it is for the KONE fault list to say, not for a guess from the number.",
      "3. 0001.02 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the text of 0001 sub-code 02 in the KONE fault list and note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Drive Time Supervision family covers, namely traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects: the speed feedback and floor signals first on the status display, then their plugs and wiring with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; start where the sub-code text read in step 1 points, at the car top or in the pit only as the precaution says; for rope slip and a dragging brake, the rope and groove wear and the brake linings and their clearance are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave and the brake lifting fully are watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car securing removed and the supply restored by whoever locked it off, clear 0001.02 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal in a controller cabinet the drive shares, is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes, sheave or brake only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0001_sub03",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 03)",
    errorCode: "0001.03",
    errorTitleEn: "Drive Time Supervision 0001, Sub-code 03 (meaning per the KONE fault list)",
    errorTitleHi: "ड्राइव टाइम सुपरविजन 0001, सब-कोड 03 (अर्थ KONE फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the 0001 (Drive Time Supervision) circuit that sub-code 03 points to; only the KONE fault list says which part, so read it there before choosing where to start.",
      "2. The Drive Time Supervision family covers traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects; a fault in any of these can raise 0001, and what sub-code 03 adds is for the KONE fault list to say.",
      "3. 0001.03 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the text of 0001 sub-code 03 in the KONE fault list and note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Drive Time Supervision circuit it names, its signals first on the status display, then its plugs, terminals and wiring against the diagram with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; if the text is unclear, check the whole family in that order: traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects, at the car top or in the pit only as the precaution says; for rope slip and a dragging brake, the rope and groove wear and the brake linings and their clearance are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave and the brake lifting fully are watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car securing removed and the supply restored by whoever locked it off, clear 0001.03 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal in a controller cabinet the drive shares, is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes, sheave or brake only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0001_sub04",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 04)",
    errorCode: "0001.04",
    errorTitleEn: "Drive Time Supervision 0001, Sub-code 04 (meaning per the KONE fault list)",
    errorTitleHi: "ड्राइव टाइम सुपरविजन 0001, सब-कोड 04 (अर्थ KONE फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the 0001 (Drive Time Supervision) circuit that sub-code 04 points to; the sub-code text in the KONE fault list for the fitted LCE / KDM software names that part.",
      "2. What 0001 watches: traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects. What sub-code 04 adds to it is for the KONE fault list to say, not for a guess from the number.",
      "3. 0001.04 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the text of 0001 sub-code 04 in the KONE fault list and note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Drive Time Supervision family covers, namely traction and rope slip, a car held back by load or brake, the speed feedback and the floor position signals, each set against the travel time the run-time monitor expects: the speed feedback and floor signals first on the status display, then their plugs and wiring with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; start where the sub-code text read in step 1 points, at the car top or in the pit only as the precaution says; for rope slip and a dragging brake, the rope and groove wear and the brake linings and their clearance are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave and the brake lifting fully are watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car securing removed and the supply restored by whoever locked it off, clear 0001.04 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal in a controller cabinet the drive shares, is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes, sheave or brake only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e02_sub2",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 2)",
    errorCode: "E02.2",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 2 (confirm in the code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 2 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the E02 (Door Lock Opened during Running) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted software names that part.",
      "2. What E02 watches: the landing door lock contacts, the car door contact, the clearance of the car door vane to the landing lock rollers, and the lock circuit wiring. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. E02.2 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E02 sub-code 2 in the maker's code list, then note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Door Lock Opened during Running circuit the sub-code text names: the lock circuit input on the status display and whether the trips come at one floor or at random floors; then, with the controller supply and the door operator supply isolated and locked off, check the contacts, actuators and wiring of that part of the lock circuit: for a landing lock, barrier its landing, secure yourself against a fall into the shaft unless the car stands level at that floor, only then open its door with the key, and close and lock that door again before you leave the landing; check the car door contact and vane from the car top, any vane clearance to a landing's lock rollers only with the car level at that landing, each only as the precaution says; read the landing lock contacts and the car door contact each on its own, since in the one series circuit the car door contact can hide a bridged landing lock.",
      "3. With everyone out of the shaft, any landing door that was opened closed and locked again, any securing of the car removed and the controller supply and the door operator supply restored by whoever locked them off, clear E02.2 once and make test runs in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, stop the car and lock off the lift controller and the door operator before opening a landing door with the emergency key to reach its lock or contacts, barrier that landing and, unless the car stands level at it, secure yourself against a fall into the shaft before its door is opened, and close and lock the door again before you leave it; board the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and check a vane's clearance to a landing's rollers only with the car level at that landing; where the lock circuit wiring is followed to the controller's terminals and the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching them; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator supply isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e08_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E08.1",
    errorTitleEn: "Step Fault E08, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E08, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E08.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E08.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E08.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E08.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E08.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E08.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E08.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set, the landing barriered before its door is opened and the car-top stop switch operated from the landing before boarding, and board only where the car roof stands within a safe step of the sill (where it does not, clip on an anchored harness before the landing door is opened, or reach the part from the pit or another landing as the maker's procedure gives), closing and locking the landing door again before you leave it, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e10_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E10.1",
    errorTitleEn: "Step Fault E10, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E10, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E10.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E10.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E10.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E10.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E10.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E10.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E10.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e23_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E23.1",
    errorTitleEn: "Step Fault E23, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E23, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E23.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one E23.1 watches is given only by the maker's code list, and the controller's status display shows what changed.",
      "3. E23.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. A loose plug or a damaged core on the circuit the maker's code list names, which the floor and direction logged with E23.1 help to locate.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record E23.1 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the maker's code list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), its earth and screen connections and the plugs and terminals of the circuit the maker's code list gives for E23.1, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E23.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0044_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0044.1",
    errorTitleEn: "Brake Opening Monitoring F 0044, Sub-code 1 (meaning per the fault list)",
    errorTitleHi: "ब्रेक ओपनिंग मॉनिटरिंग F 0044, सब-कोड 1 (अर्थ फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the F 0044 (Brake Opening Monitoring) circuit that sub-code 1 points to; the sub-code text in the maker's fault list for the fitted 3300 / 5500 / Bionic software names that part.",
      "2. What F 0044 watches: the brake monitoring contacts and their wiring, the brake supply and its control, and the brake's own movement. What sub-code 1 adds to it is for the maker's fault list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if F 0044.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F 0044 sub-code 1 in the maker's fault list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Brake Opening Monitoring family covers, namely the brake monitoring contacts and their wiring, the brake supply and its control, and the brake's own movement (its lifting and dropping watched and heard on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, hands never on them while the car can move), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; start where the sub-code text read in step 1 points.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear F 0044.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: before working on the brake or its switches, first secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened), then lock off the mains; where the machine stands in the shaft reach it only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the mains locked off at the controller by a second person who tells you it is done; after the work, whoever locked them off restores them with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); keep the supply locked off while touching terminals, plugs or boards and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before any of them in the controller is touched; take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs on inspection first with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0044_sub2",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 2)",
    errorCode: "F 0044.2",
    errorTitleEn: "Brake Opening Monitoring F 0044, Sub-code 2 (meaning per the fault list)",
    errorTitleHi: "ब्रेक ओपनिंग मॉनिटरिंग F 0044, सब-कोड 2 (अर्थ फॉल्ट लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the F 0044 (Brake Opening Monitoring) circuit that sub-code 2 points to; the maker's fault list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Brake Opening Monitoring family covers the brake monitoring contacts and their wiring, the brake supply and its control, and the brake's own movement; a fault in any of these can raise F 0044, and what sub-code 2 adds is for the maker's fault list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with F 0044.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F 0044 sub-code 2 in the maker's fault list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Brake Opening Monitoring circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter; if the text is unclear, check the whole family in that order: the brake monitoring contacts and their wiring, the brake supply and its control, and the brake's own movement (its lifting and dropping watched and heard on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move).",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear F 0044.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: before working on the brake or its switches, first secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened), then lock off the mains; where the machine stands in the shaft reach it only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the mains locked off at the controller by a second person who tells you it is done; after the work, whoever locked them off restores them with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure); keep the supply locked off while touching terminals, plugs or boards and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before any of them in the controller is touched; take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs on inspection first with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0022_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0022.1",
    errorTitleEn: "Door Close Failure F 0022, Sub-code 1 (confirm in the fault list)",
    errorTitleHi: "दरवाजा बंद नहीं हुआ F 0022, सब-कोड 1 (फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the F 0022 (Door Close Failure) circuit that sub-code 1 points to; the sub-code text in the maker's fault list for the fitted software names that part.",
      "2. What F 0022 watches: the car door contact, the door drive and its closing, the light curtain or safety edge, and anything in the sill that stops the door. What sub-code 1 adds to it is for the maker's fault list to say, not for a guess from the number.",
      "3. F 0022.1 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F 0022 sub-code 1 in the maker's fault list, then note from the log the floor, the direction and what was stored just before it.",
      "2. With the car standing level at the landing, the controller and door operator supplies on (restored by whoever locked them off, if they were), nobody in the car or in the door path and that landing barriered or watched clear by a second person, watch the door close from the landing, hands and tools clear of the door's path and its mechanism, while the car door contact and protective device inputs are read on the status display, starting with the part the sub-code text names; then, with the door operator and the controller supply isolated and locked off, the car still level at that landing and the landing barriered, check the sill, the contact alignment and the wiring of whichever input stays off.",
      "3. With everyone off the car top and the door operator and controller supply restored by whoever locked them off, clear F 0022.1 once, test the door closing again with the landing barriered or watched clear and hands clear of the door's path, and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Never bridge the car door contact or the light curtain, isolate and lock off the door operator and the controller supply, with the car level at the landing, and barrier the landing before working in the door path or on the contact wiring, watch the door move only with both supplies restored by whoever locked them off, the landing barriered or watched clear and hands and tools clear of the door's path, reach the car door contact from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and keep the lift out of service meanwhile; for work from the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-03.1",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-03 watches: the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-03.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-03.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Deceleration Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-03.2",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Deceleration Overcurrent family covers the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path; a fault in any of these can raise ERR-03, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-03.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-03.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Deceleration Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-03.3",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 3 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-03 watches: the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path. What sub-code 3 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-03.3 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-03.3 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Deceleration Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.3 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub4",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 4)",
    errorCode: "ERR-03.4",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 4 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 4 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 4 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Deceleration Overcurrent family covers the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path; a fault in any of these can raise ERR-03, and what sub-code 4 adds is for the maker's code list to say.",
      "3. ERR-03.4 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-03.4 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Deceleration Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.4 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err03_sub5",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 5)",
    errorCode: "ERR-03.5",
    errorTitleEn: "Deceleration Overcurrent, Sub-code 5 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरकरंट, सब-कोड 5 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-03 (Deceleration Overcurrent) circuit that sub-code 5 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-03 watches: the motor output cables and their insulation to earth, the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path. What sub-code 5 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-03.5 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-03.5 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Deceleration Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, the deceleration settings against the car load, the encoder signal and, where fitted, the emergency rescue run path, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply and any ARD / UPS output restored by whoever locked them off, clear ERR-03.5 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, reach the encoder and motor plugs of a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err04_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-04.1",
    errorTitleEn: "Constant-Speed Overcurrent, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "स्थिर स्पीड ओवरकरंट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-04 (Constant-Speed Overcurrent) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Constant-Speed Overcurrent family covers the motor output cables and their insulation to earth, the motor data and tuning, load changes at steady speed such as guide or brake drag, and the encoder signal with its screening; a fault in any of these can raise ERR-04, and what sub-code 1 adds is for the maker's code list to say.",
      "3. ERR-04.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-04.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Constant-Speed Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, load changes at steady speed such as guide or brake drag (the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says, the brake watched for drag on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave), and the encoder signal with its screening.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-04.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err04_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-04.2",
    errorTitleEn: "Constant-Speed Overcurrent, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "स्थिर स्पीड ओवरकरंट, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-04 (Constant-Speed Overcurrent) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-04 watches: the motor output cables and their insulation to earth, the motor data and tuning, load changes at steady speed such as guide or brake drag, and the encoder signal with its screening. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-04.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-04.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Constant-Speed Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, load changes at steady speed such as guide or brake drag (the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says, the brake watched for drag on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave), and the encoder signal with its screening, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-04.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err04_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-04.3",
    errorTitleEn: "Constant-Speed Overcurrent, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "स्थिर स्पीड ओवरकरंट, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-04 (Constant-Speed Overcurrent) circuit that sub-code 3 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Constant-Speed Overcurrent family covers the motor output cables and their insulation to earth, the motor data and tuning, load changes at steady speed such as guide or brake drag, and the encoder signal with its screening; a fault in any of these can raise ERR-04, and what sub-code 3 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-04.3 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-04.3 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Constant-Speed Overcurrent circuit it names, its settings and motor data on the keypad first, then its cables, terminals and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, load changes at steady speed such as guide or brake drag (the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says, the brake watched for drag on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave), and the encoder signal with its screening.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-04.3 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err04_sub4",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 4)",
    errorCode: "ERR-04.4",
    errorTitleEn: "Constant-Speed Overcurrent, Sub-code 4 (meaning per the maker's code list)",
    errorTitleHi: "स्थिर स्पीड ओवरकरंट, सब-कोड 4 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-04 (Constant-Speed Overcurrent) circuit that sub-code 4 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-04 watches: the motor output cables and their insulation to earth, the motor data and tuning, load changes at steady speed such as guide or brake drag, and the encoder signal with its screening. What sub-code 4 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-04.4 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-04.4 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Constant-Speed Overcurrent family covers, namely the motor output cables and their insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor data and tuning, load changes at steady speed such as guide or brake drag (the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says, the brake watched for drag on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave), and the encoder signal with its screening, with the settings and motor data read on the keypad and the cables, terminals and plugs checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With any motor leads taken off reconnected, everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-04.4 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err05_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-05.1",
    errorTitleEn: "Acceleration Overvoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-05 (Acceleration Overvoltage) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-05 watches: the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-05.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-05 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Acceleration Overvoltage family covers, namely the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-05.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err05_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-05.2",
    errorTitleEn: "Acceleration Overvoltage, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "एक्सेलेरेशन ओवरवोल्टेज, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-05 (Acceleration Overvoltage) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Acceleration Overvoltage family covers the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings; a fault in any of these can raise ERR-05, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-05.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-05 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Acceleration Overvoltage circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the mains supply level at the drive input, the braking resistor and its wiring, the braking unit where fitted, and the acceleration settings.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-05.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err06_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-06.1",
    errorTitleEn: "Deceleration Overvoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-06 (Deceleration Overvoltage) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Deceleration Overvoltage family covers the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance; a fault in any of these can raise ERR-06, and what sub-code 1 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-06.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-06.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Deceleration Overvoltage circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-06.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and keep the car empty during test runs.",
  },
  {
    errorId: "mon_err06_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-06.2",
    errorTitleEn: "Deceleration Overvoltage, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "डिसेलेरेशन ओवरवोल्टेज, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-06 (Deceleration Overvoltage) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-06 watches: the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-06.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-06.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Deceleration Overvoltage family covers, namely the braking resistor and its wiring, the braking unit where fitted, the mains supply level and the deceleration settings against the car balance, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the drive and the braking resistor, clear ERR-06.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any braking-resistor or braking-unit connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and keep the car empty during test runs.",
  },
  {
    errorId: "mon_err09_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-09.1",
    errorTitleEn: "Undervoltage, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "अंडरवोल्टेज, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-09 (Undervoltage) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-09 watches: the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-09.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-09 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Undervoltage family covers, namely the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run (a test rescue run made only with nobody in the car and the landings clear), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply and any ARD / UPS output locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply and any ARD / UPS output restored by whoever locked them off, once everyone is clear of the controller and the drive, clear ERR-09.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply (upstream of the main switch before its incoming terminals are touched, as they stay live when it is off) and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any incoming-contactor terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err09_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-09.2",
    errorTitleEn: "Undervoltage, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "अंडरवोल्टेज, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-09 (Undervoltage) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Undervoltage family covers the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run; a fault in any of these can raise ERR-09, and what sub-code 2 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-09.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-09 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Undervoltage circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply and any ARD / UPS output locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run (a test rescue run made only with nobody in the car and the landings clear).",
      "3. With the supply and any ARD / UPS output restored by whoever locked them off, once everyone is clear of the controller and the drive, clear ERR-09.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply (upstream of the main switch before its incoming terminals are touched, as they stay live when it is off) and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any incoming-contactor terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err09_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-09.3",
    errorTitleEn: "Undervoltage, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "अंडरवोल्टेज, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-09 (Undervoltage) circuit that sub-code 3 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-09 watches: the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run. What sub-code 3 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-09.3 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-09 sub-code 3 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Undervoltage family covers, namely the mains supply and the incoming terminals and contactor, the DC bus circuit of the drive, and the ARD / UPS supply during a rescue run (a test rescue run made only with nobody in the car and the landings clear), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply and any ARD / UPS output locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply and any ARD / UPS output restored by whoever locked them off, once everyone is clear of the controller and the drive, clear ERR-09.3 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply (upstream of the main switch before its incoming terminals are touched, as they stay live when it is off) and any ARD / UPS output (it can feed the drive with the mains off, and its battery stays live with its breaker open: insulated tools, terminals covered, the maker's procedure for any work on it) and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any incoming-contactor terminals, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err10_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-10.1",
    errorTitleEn: "Drive Overload, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "ड्राइव ओवरलोड, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-10 (Drive Overload) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Drive Overload family covers the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine, and the drive rating against the motor data; a fault in any of these can raise ERR-10, and what sub-code 1 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-10.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-10.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Drive Overload circuit it names, starting from the current and load in the drive's fault record, where it keeps them, then its plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine (the brake watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says), and the drive rating against the motor data.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-10.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err10_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-10.2",
    errorTitleEn: "Drive Overload, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "ड्राइव ओवरलोड, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-10 (Drive Overload) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-10 watches: the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine, and the drive rating against the motor data. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-10.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-10.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Drive Overload family covers, namely the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine (the brake watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says), and the drive rating against the motor data: the current and load in the drive's fault record first, where it keeps them, then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-10.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err10_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-10.3",
    errorTitleEn: "Drive Overload, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "ड्राइव ओवरलोड, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-10 (Drive Overload) circuit that sub-code 3 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Drive Overload family covers the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine, and the drive rating against the motor data; a fault in any of these can raise ERR-10, and what sub-code 3 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-10.3 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-10.3 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Drive Overload circuit it names, starting from the current and load in the drive's fault record, where it keeps them, then its plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the car load and balance, the brake releasing fully, mechanical drag in the guides or the machine (the brake watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, the upper guide shoes looked at from the car top and the lower ones from the pit, as the precaution says), and the drive rating against the motor data.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-10.3 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, keep the car empty during test runs, secure the car and counterweight, with the mains locked off, before any hands-on check of the brake or machine, look at the upper guide shoes only from the car top, boarded with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach them another way as the maker's procedure gives), the landing door being closed and locked again before you leave it, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the machine stands in the shaft, reach it only by the maker's machine access procedure or from the car top, boarded the same way, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then any lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure.",
  },
  {
    errorId: "mon_err17_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-17.1",
    errorTitleEn: "Encoder Reference Signal Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "एनकोडर रेफरेंस सिग्नल गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-17 (Encoder Reference Signal Abnormal) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-17 watches: the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-17.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-17.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Encoder Reference Signal Abnormal family covers, namely the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With everyone out of the shaft, the car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-17.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, check the encoder's mounting on the machine only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err17_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-17.2",
    errorTitleEn: "Encoder Reference Signal Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "एनकोडर रेफरेंस सिग्नल गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-17 (Encoder Reference Signal Abnormal) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Encoder Reference Signal Abnormal family covers the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine; a fault in any of these can raise ERR-17, and what sub-code 2 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-17.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-17.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Encoder Reference Signal Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the encoder's reference and position channels, its cable, plugs and screen, the PG card and the encoder's mounting on the machine.",
      "3. With everyone out of the shaft, the car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-17.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge (prove it with a CAT-rated meter) before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder connection is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, check the encoder's mounting on the machine only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and keep the car empty during test runs; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err18_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-18.1",
    errorTitleEn: "Current Detection Fault, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "करंट डिटेक्शन फॉल्ट, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-18 (Current Detection Fault) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-18 watches: the drive's current sensing circuit and its plugs, the control board and the supply to the drive electronics. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-18.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-18 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Current Detection Fault family covers, namely the drive's current sensing circuit and its plugs, the control board and the supply to the drive electronics, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the controller and the drive, clear ERR-18.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching the control board, its plugs, any terminal, earth or screen connection in the controller or any drive terminal (the board sits in the same unit as the drive), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err18_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-18.2",
    errorTitleEn: "Current Detection Fault, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "करंट डिटेक्शन फॉल्ट, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-18 (Current Detection Fault) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Current Detection Fault family covers the drive's current sensing circuit and its plugs, the control board and the supply to the drive electronics; a fault in any of these can raise ERR-18, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-18.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-18 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Current Detection Fault circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the drive's current sensing circuit and its plugs, the control board and the supply to the drive electronics.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the controller and the drive, clear ERR-18.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching the control board, its plugs, any terminal, earth or screen connection in the controller or any drive terminal (the board sits in the same unit as the drive), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err22_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-22.1",
    errorTitleEn: "Levelling Signal Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "लेवलिंग सिग्नल गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-22 (Levelling Signal Abnormal) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-22 watches: the door zone / levelling sensors and their supply, the vanes or magnets in the shaft, the wiring through the travelling cable and the sensor input terminals. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-22.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-22.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Levelling Signal Abnormal family covers, namely the door zone / levelling sensors and their supply, the vanes or magnets in the shaft, the wiring through the travelling cable and the sensor input terminals, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points, at the car top or in the pit only as the precaution says; where the car is moved on car-top inspection to reach a sensor, vane or magnet in the shaft, stop it there and operate the car-top stop switch again before hands go near the part, and re-plug or adjust it only once a second person at the controller has isolated and locked off the supply and told you it is done; to go on to the next part, that person restores the supply while the car-top stop switch stays operated, you release the switch only for the move on car-top inspection, and at the next part you operate it again and have the supply locked off again before any hands-on work.",
      "3. When the work is done, have anyone in the pit come out first and any securing of the car removed; then whoever locked off the supply restores it with the car-top stop switch still operated, and whoever is on the car top takes the car on car-top inspection to a landing where its roof is within a safe step of the sill, operates the car-top stop switch again and steps off only there, then from the landing releases it and sets the car-top inspection switch back to normal; with nobody in the car or on the car top or in the pit, clear ERR-22.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for the car top, restoring the supply only while the car-top stop switch is operated, either to move the car on car-top inspection to the next part or, once the work is done, to take it to a landing where its roof is within a safe step of the sill, the only place anyone steps off the car top; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err22_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-22.2",
    errorTitleEn: "Levelling Signal Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "लेवलिंग सिग्नल गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-22 (Levelling Signal Abnormal) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Levelling Signal Abnormal family covers the door zone / levelling sensors and their supply, the vanes or magnets in the shaft, the wiring through the travelling cable and the sensor input terminals; a fault in any of these can raise ERR-22, and what sub-code 2 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-22.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-22.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Levelling Signal Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the door zone / levelling sensors and their supply, the vanes or magnets in the shaft, the wiring through the travelling cable and the sensor input terminals, at the car top or in the pit only as the precaution says; where the car is moved on car-top inspection to reach a sensor, vane or magnet in the shaft, stop it there and operate the car-top stop switch again before hands go near the part, and re-plug or adjust it only once a second person at the controller has isolated and locked off the supply and told you it is done; to go on to the next part, that person restores the supply while the car-top stop switch stays operated, you release the switch only for the move on car-top inspection, and at the next part you operate it again and have the supply locked off again before any hands-on work.",
      "3. When the work is done, have anyone in the pit come out first and any securing of the car removed; then whoever locked off the supply restores it with the car-top stop switch still operated, and whoever is on the car top takes the car on car-top inspection to a landing where its roof is within a safe step of the sill, operates the car-top stop switch again and steps off only there, then from the landing releases it and sets the car-top inspection switch back to normal; with nobody in the car or on the car top or in the pit, clear ERR-22.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for the car top, restoring the supply only while the car-top stop switch is operated, either to move the car on car-top inspection to the next part or, once the work is done, to take it to a landing where its roof is within a safe step of the sill, the only place anyone steps off the car top; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err23_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-23.1",
    errorTitleEn: "Short Circuit to Earth, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "अर्थ पर शॉर्ट सर्किट, सब-कोड 1 (मतलब मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-23 (Short Circuit to Earth) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-23 watches: the motor windings and motor cable insulation to earth, the motor terminal box and the drive's output stage. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-23.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-23 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the supply locked off and the DC bus proved discharged, check the circuits the Short Circuit to Earth family covers, namely the motor windings and motor cable insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor terminal box (reached as the precaution says; moisture, dirt, a chafed or loose lead) and the drive's output stage, which is left to the maker's service if the motor and its cable test good; start where the sub-code text read in step 1 points.",
      "3. Only once the insulation readings are above the motor maker's minimum, the motor leads reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply restored by whoever locked it off, clear ERR-23.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor terminals, use the insulation tester only on the motor side with the motor leads off the drive, reach a motor that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and make the test runs supervised with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err23_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-23.2",
    errorTitleEn: "Short Circuit to Earth, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "अर्थ पर शॉर्ट सर्किट, सब-कोड 2 (मतलब मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-23 (Short Circuit to Earth) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Short Circuit to Earth family covers the motor windings and motor cable insulation to earth, the motor terminal box and the drive's output stage; a fault in any of these can raise ERR-23, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-23.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-23 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, and with the supply locked off and the DC bus proved discharged, go through the part of the Short Circuit to Earth circuit it names; if the text is unclear, check the whole family in this order: the motor windings and motor cable insulation to earth (insulation-tested with an insulation tester, only with the motor leads off the drive, taken off with the car parked on its brake and secured so the sheave cannot turn, since a turning PM machine makes voltage at its leads, and the reading compared with the motor maker's minimum), the motor terminal box (reached as the precaution says; moisture, dirt, a chafed or loose lead) and the drive's output stage, which is left to the maker's service if the motor and its cable test good.",
      "3. Only once the insulation readings are above the motor maker's minimum, the motor leads reconnected, any car and counterweight securing removed, everyone out of the shaft and the supply restored by whoever locked it off, clear ERR-23.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor terminals, use the insulation tester only on the motor side with the motor leads off the drive, reach a motor that stands in the shaft only by the maker's machine access procedure or from the car top (boarded with inspection set and the car-top stop switch operated from the landing before boarding, the car then brought there on inspection and stopped with the car-top stop switch operated, and only then the lock-off applied at the controller by a second person who tells you it is done; after the work, whoever locked it off restores the supply with the car-top stop switch still operated, and you take the car on inspection back to a landing where its roof is within a safe step of the sill before you step off; if a fault keeps the car from moving, use the car top only where the car as it stands gives reach, otherwise the maker's access procedure), and make the test runs supervised with nobody in the car; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err25_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-25.1",
    errorTitleEn: "Stored Data Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "स्टोर डेटा गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-25 (Stored Data Abnormal) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-25 watches: the control board's stored parameters and shaft data, the board's memory and supply, and any recent software or board change. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-25.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-25 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Stored Data Abnormal family covers, namely the control board's stored parameters and shaft data (read on the keypad and compared with the commissioning record), the board's memory and supply, and any recent software or board change (from the service record), reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points.",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the controller and the drive, clear ERR-25.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching the control board, its plugs, any terminal, earth or screen connection in the controller or any drive terminal (the board sits in the same unit as the drive), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err25_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-25.2",
    errorTitleEn: "Stored Data Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "स्टोर डेटा गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-25 (Stored Data Abnormal) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Stored Data Abnormal family covers the control board's stored parameters and shaft data, the board's memory and supply, and any recent software or board change; a fault in any of these can raise ERR-25, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-25.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-25 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Stored Data Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the control board's stored parameters and shaft data (read on the keypad and compared with the commissioning record), the board's memory and supply, and any recent software or board change (from the service record).",
      "3. With the supply restored by whoever locked it off, once everyone is clear of the controller and the drive, clear ERR-25.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove with a CAT-rated meter that the DC bus has discharged before touching the control board, its plugs, any terminal, earth or screen connection in the controller or any drive terminal (the board sits in the same unit as the drive), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err26_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-26.1",
    errorTitleEn: "Earthquake Signal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "भूकंप सिग्नल, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-26 (Earthquake Signal) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Earthquake Signal family covers the earthquake sensor, its wiring and supply, and the controller input it is wired to with that input's configured polarity; a fault in any of these can raise ERR-26, and what sub-code 1 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-26.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-26.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software, and ask on site whether a real tremor was felt: if it was, the lift stays out of service until the shaft, guide rails, counterweight and ropes have been inspected as the maker's procedure gives (hands on the ropes, sheave or counterweight only with the car and counterweight secured and the mains locked off), and the steps below wait for that.",
      "2. With the sub-code read, go through the part of the Earthquake Signal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the earthquake sensor, its wiring and supply, and the controller input it is wired to with that input's configured polarity, reaching a sensor mounted in the pit or on the car only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-26.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err26_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-26.2",
    errorTitleEn: "Earthquake Signal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "भूकंप सिग्नल, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-26 (Earthquake Signal) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-26 watches: the earthquake sensor, its wiring and supply, and the controller input it is wired to with that input's configured polarity. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-26.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-26.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software, and ask on site whether a real tremor was felt: if it was, the lift stays out of service until the shaft, guide rails, counterweight and ropes have been inspected as the maker's procedure gives (hands on the ropes, sheave or counterweight only with the car and counterweight secured and the mains locked off), and the steps below wait for that.",
      "2. Check the circuits the Earthquake Signal family covers, namely the earthquake sensor, its wiring and supply, and the controller input it is wired to with that input's configured polarity, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points, reaching a sensor mounted in the pit or on the car only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-26.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply before any plug or terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err30_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-30.1",
    errorTitleEn: "Car Position Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "कार पोजीशन गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-30 (Car Position Abnormal) circuit that sub-code 1 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-30 watches: the run-time supervision against the travel, the levelling signals expected during the run, traction and rope slip, and the encoder pulses. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. ERR-30.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-30 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Car Position Abnormal family covers, namely the run-time supervision against the travel, the levelling signals expected during the run, traction and rope slip, and the encoder pulses: the levelling signals and the encoder count first on the status display, then their plugs and wiring with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); start where the sub-code text read in step 1 points, at the car top or in the pit only as the precaution says; for rope slip, the rope and groove wear are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave is watched on the supervised runs of step 3 from a safe place clear of the machine and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-30.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal of the controller (which shares its unit with the drive), is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes or sheave only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err30_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-30.2",
    errorTitleEn: "Car Position Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "कार पोजीशन गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-30 (Car Position Abnormal) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Car Position Abnormal family covers the run-time supervision against the travel, the levelling signals expected during the run, traction and rope slip, and the encoder pulses; a fault in any of these can raise ERR-30, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-30.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-30 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Car Position Abnormal circuit it names, its signals first on the status display, then its plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the run-time supervision against the travel, the levelling signals expected during the run, traction and rope slip, and the encoder pulses, at the car top or in the pit only as the precaution says; for rope slip, the rope and groove wear are checked hands-on only with the car and counterweight secured and the mains locked off, while any slip of the ropes on the sheave is watched on the supervised runs of step 3 from a safe place clear of the machine and sheave, hands never on them while the car can move.",
      "3. With everyone off the car top and out of the pit, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-30.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, prove with a CAT-rated meter that the drive's DC bus has discharged before any drive, motor or encoder terminal, or any board, plug or terminal of the controller (which shares its unit with the drive), is touched, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and go near the ropes or sheave only with the mains locked off and the car and counterweight secured, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err33_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-33.1",
    errorTitleEn: "Car Overspeed, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "कार ओवरस्पीड, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-33 (Car Overspeed) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-33 watches: the speed feedback from the encoder, the motor and encoder data, the speed settings for each mode, and the brake and traction under load. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-33.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-33.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Car Overspeed family covers, starting where the sub-code text read in step 1 points: the speed feedback from the encoder (its mounting, cable, plugs and screen, checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter, since the drive sits in this controller, and, for the mounting, the car and counterweight secured), the motor and encoder data and the speed settings for each mode (read on the keypad and compared with the commissioning record), and the brake and traction under load (the brake lifting and any rope slip watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move), at the car top or in the pit only as the precaution says; the brake, ropes and sheave are checked hands-on only with the car and counterweight secured and the mains locked off.",
      "3. With everyone off the car top and out of the pit, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-33.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, prove with a CAT-rated meter that the drive's DC bus has discharged before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, ropes, sheave or the encoder's mounting on the machine, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err33_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-33.2",
    errorTitleEn: "Car Overspeed, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "कार ओवरस्पीड, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-33 (Car Overspeed) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Car Overspeed family covers the speed feedback from the encoder, the motor and encoder data, the speed settings for each mode, and the brake and traction under load; a fault in any of these can raise ERR-33, and what sub-code 2 adds is for the maker's code list to say.",
      "3. ERR-33.2 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-33.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Car Overspeed circuit it names; if the text is unclear, check the whole family in this order: the speed feedback from the encoder (its mounting, cable, plugs and screen, checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter, since the drive sits in this controller, and, for the mounting, the car and counterweight secured), the motor and encoder data and the speed settings for each mode (read on the keypad and compared with the commissioning record), and the brake and traction under load (the brake lifting and any rope slip watched on the supervised runs of step 3 from a safe place clear of the machine, brake and sheave, hands never on them while the car can move), at the car top or in the pit only as the precaution says; the brake, ropes and sheave are checked hands-on only with the car and counterweight secured and the mains locked off.",
      "3. With everyone off the car top and out of the pit, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-33.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the supply before any plug or terminal is touched, prove with a CAT-rated meter that the drive's DC bus has discharged before any board, plug, terminal, earth or screen connection in the controller, which houses the drive, or any motor or encoder terminal is touched, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and secure the car and counterweight, with the mains locked off, before any hands-on check of the brake, ropes, sheave or the encoder's mounting on the machine, reaching a machine that stands in the shaft only by the maker's machine access procedure or from the car top; for locked-off work on the car top, in the pit or at a machine in the shaft, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err36_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-36.1",
    errorTitleEn: "Run Contactor Feedback Abnormal, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "रन कॉन्टैक्टर फीडबैक गड़बड़, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-36 (Run Contactor Feedback Abnormal) circuit that sub-code 1 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Run Contactor Feedback Abnormal family covers the run contactor coil and its control, its auxiliary feedback contact and wiring back to the board, and the contactor's own mechanics; a fault in any of these can raise ERR-36, and what sub-code 1 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-36.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-36 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Run Contactor Feedback Abnormal circuit it names: supplies first, against the values on the wiring diagram (live readings only as the precaution says), then plugs, terminals and wiring against the diagram with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller); if the text is unclear, check the whole family in that order: the run contactor coil and its control, its auxiliary feedback contact and wiring back to the board, and the contactor's own mechanics; check the feedback contact itself with the controller locked off, by continuity with one of its wires lifted so no parallel path is read, refitting the wire afterwards, and on the supervised runs of step 3 watch it follow the contactor on the controller's status display or service tool, with the cabinet closed; only if it shows nowhere but inside the live cabinet may a qualified person open it and watch from in front of it with hands clear of live parts, refitting the cover before the lift returns to service.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-36.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply and prove it dead with a CAT-rated meter before touching the run contactor, its coil, its auxiliary contacts or their wiring; before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive (the feedback terminals on the control board among them), or the contactor's main contacts, also prove with the meter that the drive's DC bus has discharged, and before the main contacts secure the car and counterweight as well, since a permanent-magnet machine turned by the sheave generates at the motor leads; take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err36_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-36.2",
    errorTitleEn: "Run Contactor Feedback Abnormal, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "रन कॉन्टैक्टर फीडबैक गड़बड़, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-36 (Run Contactor Feedback Abnormal) circuit that sub-code 2 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. What ERR-36 watches: the run contactor coil and its control, its auxiliary feedback contact and wiring back to the board, and the contactor's own mechanics. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-36.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-36 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Run Contactor Feedback Abnormal family covers, namely the run contactor coil and its control, its auxiliary feedback contact and wiring back to the board, and the contactor's own mechanics, reading the supplies first against the values on the wiring diagram (live, only as the precaution says), then the connections and plugs with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), the feedback contact itself by continuity with one of its wires lifted so no parallel path is read (the wire refitted afterwards); start where the sub-code text read in step 1 points, and on the supervised runs of step 3 watch the feedback follow the contactor on the controller's status display or service tool, with the cabinet closed; only if it shows nowhere but inside the live cabinet may a qualified person open it and watch from in front of it with hands clear of live parts, refitting the cover before the lift returns to service.",
      "3. With everyone out of the shaft, any car and counterweight securing removed and the supply restored by whoever locked it off, clear ERR-36.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply and prove it dead with a CAT-rated meter before touching the run contactor, its coil, its auxiliary contacts or their wiring; before touching any board, plug, terminal, earth or screen connection in the controller, which houses the drive (the feedback terminals on the control board among them), or the contactor's main contacts, also prove with the meter that the drive's DC bus has discharged, and before the main contacts secure the car and counterweight as well, since a permanent-magnet machine turned by the sheave generates at the motor leads; take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make the test runs supervised with nobody in the car.",
  },
  {
    errorId: "mon_err41_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-41.1",
    errorTitleEn: "Safety Circuit Open, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "सेफ्टी सर्किट ओपन, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-41 (Safety Circuit Open) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. What ERR-41 watches: the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-41.1 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-41 sub-code 1 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. Check the circuits the Safety Circuit Open family covers, namely the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board, starting where the sub-code text read in step 1 points: first the chain's supply and then, at the controller's chain terminals, which section reads open (live, only as the precaution says, with nobody on the car top or in the pit, since a stop switch held operated there would itself read open); then, with the supply locked off, the contact and wiring of that section (at the controller's terminals only once the DC bus is also proved discharged with a CAT-rated meter, since the drive sits in this controller), reaching the shaft, pit and car-top switches only as the precaution says; if the open section is a car-top, pit or machine-room stop switch found operated, take it that someone may still be on the car top or in the pit: before releasing it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; a word from whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open a landing door for this, or to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below the sill.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-41.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: work on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, and take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "mon_err41_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-41.2",
    errorTitleEn: "Safety Circuit Open, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "सेफ्टी सर्किट ओपन, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-41 (Safety Circuit Open) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. The Safety Circuit Open family covers the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board; a fault in any of these can raise ERR-41, and what sub-code 2 adds is for the maker's code list to say.",
      "3. An intermittent cause in that circuit that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with ERR-41.2 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of ERR-41 sub-code 2 in the maker's code list, then note from the log what was stored just before it and whether it came at rest, at start, during travel or while levelling.",
      "2. With the sub-code read, go through the part of the Safety Circuit Open circuit it names: the chain's supply first and then, at the controller's chain terminals, which section reads open (live, only as the precaution says, with nobody on the car top or in the pit, since a stop switch held operated there would itself read open), then the contact, plugs and wiring of that section with the supply locked off (at the controller's terminals only once the DC bus is also proved discharged with a CAT-rated meter, since the drive sits in this controller); if the text is unclear, check the whole family in that order: the safety chain switches in series in the machine room, shaft, pit and car, the chain's supply and the safety input terminals on the board, reaching the shaft, pit and car-top switches only as the precaution says; if the open section is a car-top, pit or machine-room stop switch found operated, assume someone may still be on the car top or in the pit: before you release it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; being told by whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open any landing door for this, including to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below its sill.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear ERR-41.2 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, lock off the supply before touching terminals, and take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "mon_err42_sub1",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 1)",
    errorCode: "ERR-42.1",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 1 (meaning per the maker's code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 1 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-42 (Door Lock Opened during Running) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted NICE 3000+ / 1000+ software names that part.",
      "2. The Door Lock Opened during Running family covers the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor; a fault in any of these can raise ERR-42, and what sub-code 1 adds is for the maker's code list to say.",
      "3. ERR-42.1 logged as the follow-on of another fault stored just before it, such as a supply dip or a trip elsewhere, which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-42.1 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Door Lock Opened during Running circuit it names: the lock circuit input on the status display and the floor logged with each trip first, then the contacts, coupler, plugs and wiring at that floor with the supply and the door operator locked off; if the text is unclear, check the whole family in that order: the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor, reaching car-top or pit parts only as the precaution says, and a landing lock only with the supply locked off, its landing barriered and, unless the car stands level at that floor, you secured against a fall into the shaft before its door is opened with the key, closing and locking that door again before you leave the landing.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply and any door operator supply restored by whoever locked them off, clear ERR-42.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, lock off the supply before any plug or terminal is touched (the drive sits in the same unit as this controller, so also prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in the controller is touched), go on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, stop the car and lock off the lift controller before a landing door is opened with the emergency key to work on its lock, barrier that landing and, where the car stands away from that floor, secure yourself against a fall into the shaft before its door is opened for work on a landing lock, the coupler or the lock rollers, close and lock the door again before you leave it, and check a coupler's clearance to a landing's lock rollers only with the car level at that landing; for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "mon_err42_sub2",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 2)",
    errorCode: "ERR-42.2",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 2 (meaning per the maker's code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 2 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-42 (Door Lock Opened during Running) circuit that sub-code 2 points to; the maker's code list gives the sub-code text, which is not to be read from the neighbouring sub-codes.",
      "2. What ERR-42 watches: the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. A part or setting changed at the last visit, if ERR-42.2 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-42.2 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. Check the circuits the Door Lock Opened during Running family covers, namely the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor: the lock circuit input on the status display and the floor logged with each trip first, then, with the supply and the door operator locked off, the contacts, coupler and wiring at that floor; start where the sub-code text read in step 1 points, reaching car-top or pit parts only as the precaution says, and a landing lock only with the supply locked off, its landing barriered and, unless the car stands level at that floor, you secured against a fall into the shaft before its door is opened with the key, closing and locking that door again before you leave the landing.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply and any door operator supply restored by whoever locked them off, clear ERR-42.2 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, lock off the supply before any plug or terminal is touched (the drive sits in the same unit as this controller, so also prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in the controller is touched), go on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, stop the car and lock off the lift controller before a landing door is opened with the emergency key to work on its lock, barrier that landing and, where the car stands away from that floor, secure yourself against a fall into the shaft before its door is opened for work on a landing lock, the coupler or the lock rollers, close and lock the door again before you leave it, and check a coupler's clearance to a landing's lock rollers only with the car level at that landing; for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "mon_err42_sub3",
    brandController: "Monarch (Sub-Codes)",
    modelSeries: "NICE 3000+ / 1000+ (Sub 3)",
    errorCode: "ERR-42.3",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 3 (meaning per the maker's code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 3 (अर्थ मेकर की कोड लिस्ट से देखें)",
    rootCauses: [
      "1. A fault in the part of the ERR-42 (Door Lock Opened during Running) circuit that sub-code 3 points to; only the maker's code list says which part, so read it there before choosing where to start.",
      "2. The Door Lock Opened during Running family covers the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor; a fault in any of these can raise ERR-42, and what sub-code 3 adds is for the maker's code list to say.",
      "3. A part or setting changed at the last visit, if ERR-42.3 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record ERR-42.3 with the floor, direction and load, and the faults logged just before it; then read the sub-code in the maker's code list for this software.",
      "2. With the sub-code read, go through the part of the Door Lock Opened during Running circuit it names: the lock circuit input on the status display and the floor logged with each trip first, then the contacts, coupler, plugs and wiring at that floor with the supply and the door operator locked off; if the text is unclear, check the whole family in that order: the landing and car door lock contacts, their wiring in the shaft and the travelling cable, the door couplers and the lock engagement at each floor, reaching car-top or pit parts only as the precaution says, and a landing lock only with the supply locked off, its landing barriered and, unless the car stands level at that floor, you secured against a fall into the shaft before its door is opened with the key, closing and locking that door again before you leave the landing.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply and any door operator supply restored by whoever locked them off, clear ERR-42.3 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, lock off the supply before any plug or terminal is touched (the drive sits in the same unit as this controller, so also prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in the controller is touched), go on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, stop the car and lock off the lift controller before a landing door is opened with the emergency key to work on its lock, barrier that landing and, where the car stands away from that floor, secure yourself against a fall into the shaft before its door is opened for work on a landing lock, the coupler or the lock rollers, close and lock the door again before you leave it, and check a coupler's clearance to a landing's lock rollers only with the car level at that landing; for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "kone_0026_sub106",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 106)",
    errorCode: "0026.106",
    errorTitleEn: "KONE Fault 0026, Sub-code 106 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 106 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.106 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.106 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.106 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 106 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.106, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.106 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub107",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 107)",
    errorCode: "0026.107",
    errorTitleEn: "KONE Fault 0026, Sub-code 107 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 107 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.107 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.107 among them; these are worth checking before the code is read as one part's fault.",
      "3. 0026.107 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.107 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. On the status display, see which inputs change when 0026.107 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.107 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub108",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 108)",
    errorCode: "0026.108",
    errorTitleEn: "KONE Fault 0026, Sub-code 108 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 108 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.108 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.108 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.108 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.108 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.108 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub109",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 109)",
    errorCode: "0026.109",
    errorTitleEn: "KONE Fault 0026, Sub-code 109 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 109 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.109 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.109 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.109 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 109 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.109, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.109 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub110",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 110)",
    errorCode: "0026.110",
    errorTitleEn: "KONE Fault 0026, Sub-code 110 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 110 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.110 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.110 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.110 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.110 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.110 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub111",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 111)",
    errorCode: "0026.111",
    errorTitleEn: "KONE Fault 0026, Sub-code 111 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 111 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.111 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.111 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.111 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.111 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.111, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.111 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub112",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 112)",
    errorCode: "0026.112",
    errorTitleEn: "KONE Fault 0026, Sub-code 112 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 112 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.112 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.112 among them; these are worth checking before the code is read as one part's fault.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.112 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 112 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. On the status display, see which inputs change when 0026.112 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.112 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub113",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 113)",
    errorCode: "0026.113",
    errorTitleEn: "KONE Fault 0026, Sub-code 113 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 113 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.113 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.113 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.113 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.113 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.113 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "kone_0026_sub114",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 114)",
    errorCode: "0026.114",
    errorTitleEn: "KONE Fault 0026, Sub-code 114 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 114 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.114 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.114 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.114 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.114 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.114, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.114 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub115",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 115)",
    errorCode: "0026.115",
    errorTitleEn: "KONE Fault 0026, Sub-code 115 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 115 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.115 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.115 among them; these are worth checking before the code is read as one part's fault.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.115 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 115 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. On the status display, see which inputs change when 0026.115 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.115 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub116",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 116)",
    errorCode: "0026.116",
    errorTitleEn: "KONE Fault 0026, Sub-code 116 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 116 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.116 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.116 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.116 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.116 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.116 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub117",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 117)",
    errorCode: "0026.117",
    errorTitleEn: "KONE Fault 0026, Sub-code 117 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 117 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.117 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one 0026.117 watches is given only by the KONE fault list, and the controller's status display shows what changed.",
      "3. 0026.117 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.117 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the KONE fault list gives for 0026.117, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.117 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub118",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 118)",
    errorCode: "0026.118",
    errorTitleEn: "KONE Fault 0026, Sub-code 118 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 118 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.118 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, 0026.118 among them; these are worth checking before the code is read as one part's fault.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.118 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 and its sub-code 118 in the KONE fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. On the status display, see which inputs change when 0026.118 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the KONE fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.118 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub119",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 119)",
    errorCode: "0026.119",
    errorTitleEn: "KONE Fault 0026, Sub-code 119 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 119 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.119 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.119 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.119 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when 0026.119 appears and how often, at which floor and in which direction, and read its text in the KONE fault list before touching anything.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.119 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "kone_0026_sub120",
    brandController: "KONE (Sub-Codes)",
    modelSeries: "LCE / KDM (Sub 120)",
    errorCode: "0026.120",
    errorTitleEn: "KONE Fault 0026, Sub-code 120 (confirm meaning in the KONE fault list)",
    errorTitleHi: "KONE फॉल्ट 0026, सब-कोड 120 (अर्थ KONE फॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the KONE fault list gives for 0026.120 (main code and sub-code read together, for the fitted LCE / KDM software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when 0026.120 appears (at rest, door cycle, start, travel, levelling) narrows the search once the KONE fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with 0026.120 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record 0026.120 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the KONE fault list.",
      "2. With the meaning read from the KONE fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear 0026.120 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e02_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E02.1",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 1 (confirm in the code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the E02 (Door Lock Opened during Running) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted software names that part.",
      "2. What E02 watches: the landing door lock contacts, the car door contact, the clearance of the car door vane to the landing lock rollers, and the lock circuit wiring. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. E02.1 logged as the follow-on of another fault stored just before it, or after door work at one floor, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E02 sub-code 1 in the maker's code list, then count how often it is logged in the fault history and note whether it comes at one floor, in one direction or with a busy car.",
      "2. Check the part of the Door Lock Opened during Running circuit the sub-code text names: the lock circuit input on the status display and the floor where the trips are logged; then, with the controller supply and the door operator supply isolated and locked off, barrier that floor's landing, secure yourself against a fall into the shaft unless the car stands level at that floor, and only then open its door with the key, check its landing lock contacts and their wiring, and close and lock that door again before you leave the landing; check the car door contact and the car door vane's clearance to that landing's lock rollers from the car top with the car level at that floor, each only as the precaution says; read the landing lock contacts and the car door contact each on its own, since in the one series circuit the car door contact can hide a bridged landing lock.",
      "3. With everyone out of the shaft, any landing door that was opened closed and locked again, any securing of the car removed and the controller supply and the door operator supply restored by whoever locked them off, clear E02.1 once and make test runs in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, stop the car and lock off the lift controller and the door operator before opening a landing door with the emergency key to reach its lock or contacts, barrier that landing and, unless the car stands level at it, secure yourself against a fall into the shaft before its door is opened, and close and lock the door again before you leave it; board the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and check the car door contact and the vane clearances from the car top only with the car level at that landing; where the lock circuit wiring is followed to the controller's terminals and the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching them; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator supply isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e02_sub2",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 2)",
    errorCode: "E02.2",
    errorTitleEn: "Door Lock Opened during Running, Sub-code 2 (confirm in the code list)",
    errorTitleHi: "रन के दौरान डोर लॉक खुला, सब-कोड 2 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the E02 (Door Lock Opened during Running) circuit that sub-code 2 points to; the sub-code text in the maker's code list for the fitted software names that part.",
      "2. What E02 watches: the landing door lock contacts, the car door contact, the clearance of the car door vane to the landing lock rollers, and the lock circuit wiring. What sub-code 2 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. E02.2 logged as the follow-on of another fault stored just before it, or after door work at one floor, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E02 sub-code 2 in the maker's code list, then count how often it is logged in the fault history and note whether it comes at one floor, in one direction or with a busy car.",
      "2. Check the part of the Door Lock Opened during Running circuit the sub-code text names: the lock circuit input on the status display and whether the trips come at one floor or at random floors; then, with the controller supply and the door operator supply isolated and locked off, check the contacts, actuators and wiring of that part of the lock circuit: for a landing lock, barrier its landing, secure yourself against a fall into the shaft unless the car stands level at that floor, only then open its door with the key, and close and lock that door again before you leave the landing; check the car door contact and vane from the car top, any vane clearance to a landing's lock rollers only with the car level at that landing, each only as the precaution says; read the landing lock contacts and the car door contact each on its own, since in the one series circuit the car door contact can hide a bridged landing lock.",
      "3. With everyone out of the shaft, any landing door that was opened closed and locked again, any securing of the car removed and the controller supply and the door operator supply restored by whoever locked them off, clear E02.2 once and make test runs in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a door lock or car door contact to run the lift, stop the car and lock off the lift controller and the door operator before opening a landing door with the emergency key to reach its lock or contacts, barrier that landing and, unless the car stands level at it, secure yourself against a fall into the shaft before its door is opened, and close and lock the door again before you leave it; board the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and check a vane's clearance to a landing's rollers only with the car level at that landing; where the lock circuit wiring is followed to the controller's terminals and the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before touching them; for locked-off work on the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator supply isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e03_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E03.1",
    errorTitleEn: "Up Terminal Limit Operated, Sub-code 1 (confirm in the code list)",
    errorTitleHi: "अप टर्मिनल लिमिट ऑपरेट, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the E03 (Up Terminal Limit Operated) circuit that sub-code 1 points to; the sub-code text in the maker's code list for the fitted software names that part.",
      "2. What E03 watches: the up limit and up slowdown switches and their cams, the floor data the controller learned, and the stopping of the car at the top landing. What sub-code 1 adds to it is for the maker's code list to say, not for a guess from the number.",
      "3. E03.1 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Release anyone trapped in the car by the approved rescue procedure first and keep the car empty; then read the text of E03 sub-code 1 in the maker's code list and note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Up Terminal Limit Operated circuit the sub-code text names: the car position and the limit and slowdown inputs on the status display; then, with nobody in the car, nobody in the pit or under the counterweight and the landings clear, move the car down off the limit on inspection from the controller (or, where the final limit has opened as well and the car therefore does not move on inspection, by emergency electrical operation from the controller), only in the way the maker's procedure allows and removing any override it needed as soon as the car is off the limit; with the car still empty and clear of the limits and nobody in the shaft, run the maker's brake holding test from the controller, and if the car creeps, keep everyone off the car roof and the lift out of service; only once the brake holds, check the switch positions from the car roof as the precaution says (where the car is moved on car-top inspection to reach a switch or cam, move it slowly and never up into the overtravel zone, stop it there and operate the car-top stop switch again before hands go near it, and adjust or re-plug a switch only once a second person at the controller has isolated and locked off the supply and told you it is done) and, if the car ran past the floor, its stopping at the top landing before any normal run.",
      "3. Have any supply locked off for the check restored by whoever locked it off while the car-top stop switch stays operated, take the car on car-top inspection to the top landing where its roof is within a safe step of the sill and only then step off the car roof; with everyone off the car roof and every override removed, prove the up limit as the maker's procedure gives, seeing its input on the main board change on the status display as it is operated, and, if the car went far enough to open the final limit, prove that switch on its own as the procedure gives, seeing the safety chain open at the controller's safety-circuit indication; then clear E03.1 once and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge a limit switch to move the car, move it off the limit only as the maker's procedure allows with nobody in the pit or under the counterweight, let nobody on the car roof until the maker's brake holding test, run from the controller with the car empty, clear of the limits and nobody in the shaft, shows that the brake holds, bring the car towards the top limits only slowly on car-top inspection and never into the overtravel zone, go on the car roof near the top landing only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the switches another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and find why the car overtravelled before normal service.",
  },
  {
    errorId: "step_e08_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E08.1",
    errorTitleEn: "Step Fault E08, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E08, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E08.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E08.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E08.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E08.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E08.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E08.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E08.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set, the landing barriered before its door is opened and the car-top stop switch operated from the landing before boarding, and board only where the car roof stands within a safe step of the sill (where it does not, clip on an anchored harness before the landing door is opened, or reach the part from the pit or another landing as the maker's procedure gives), closing and locking the landing door again before you leave it, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "step_e10_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E10.1",
    errorTitleEn: "Step Fault E10, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E10, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E10.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E10.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E10.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E10.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E10.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E10.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E10.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e20_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E20.1",
    errorTitleEn: "Step Fault E20, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E20, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E20.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when E20.1 appears (at rest, door cycle, start, travel, levelling) narrows the search once the maker's code list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with E20.1 show whether there is a pattern.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E20.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record E20.1 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the maker's code list.",
      "2. With the meaning read from the maker's code list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply, prove the DC bus discharged with a CAT-rated meter (the drive sits in this controller) and check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E20.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e22_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E22.1",
    errorTitleEn: "Controller Fault E22, Sub-code 1 (confirm in the controller code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E22, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E22.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one E22.1 watches is given only by the maker's code list, and the controller's status display shows what changed.",
      "3. E22.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record E22.1 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the maker's code list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), its earth and screen connections and the plugs and terminals of the circuit the maker's code list gives for E22.1, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E22.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e25_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E25.1",
    errorTitleEn: "Controller Fault E25, Sub-code 1 (confirm in the controller code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E25, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E25.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when E25.1 appears (at rest, door cycle, start, travel, levelling) narrows the search once the maker's code list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with E25.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when E25.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. With the meaning read from the maker's code list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply, prove the DC bus discharged with a CAT-rated meter (the drive sits in this controller) and check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E25.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e30_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E30.1",
    errorTitleEn: "Step Fault E30, Sub-code 1 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Step फॉल्ट E30, सब-कोड 1 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E30.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E30.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E30.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. Work done at the last visit (a part changed, a setting edited, a plug disturbed), if E30.1 started only after it; the service record and the log dates show whether they line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E30.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E30.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E30.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "step_e35_sub1",
    brandController: "Step Electric (Sub-Codes)",
    modelSeries: "AS380 / AS320 (Sub 1)",
    errorCode: "E35.1",
    errorTitleEn: "Controller Fault E35, Sub-code 1 (confirm in the controller code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E35, सब-कोड 1 (कोड लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's code list gives for E35.1 (main code and sub-code read together, for the fitted AS380 / AS320 software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, E35.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. E35.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when E35.1 appears and how often, at which floor and in which direction, and read its text in the maker's code list before touching anything.",
      "2. On the status display, see which inputs change when E35.1 appears; then, with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter (the drive sits in this controller), check the wiring and plugs of the circuit the maker's code list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear E35.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before opening terminals or unplugging boards, take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and enter the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; the drive sits in the same unit as this controller, so prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in it is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0001_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0001.1",
    errorTitleEn: "Safety Circuit Interrupted F 0001, Sub-code 1 (confirm in the fault list)",
    errorTitleHi: "सेफ्टी सर्किट टूटा F 0001, सब-कोड 1 (फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the F 0001 (Safety Circuit Interrupted) circuit that sub-code 1 points to; the sub-code text in the maker's fault list for the fitted software names that part.",
      "2. What F 0001 watches: the stop switches, door and lock contacts, governor, safety gear, buffer and final limit contacts in the safety chain, and its wiring. What sub-code 1 adds to it is for the maker's fault list to say, not for a guess from the number.",
      "3. F 0001.1 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. If the car stopped between floors, release anyone trapped in it by the approved rescue procedure first and keep the car empty; then read the text of F 0001 sub-code 1 in the maker's fault list and note from the log the floor, the direction and what was stored just before it.",
      "2. Check the part of the Safety Circuit Interrupted circuit the sub-code text names: the safety circuit status on the controller, to find the section that opened first; then narrow that section down with live readings at the controller's chain terminals, only as the precaution says (across a closed contact or section near 0 V, across the open one the chain's supply voltage), taken with nobody on the car top or in the pit, since the car-top and pit stop switches are in this chain and one held operated there would itself read open; then go to the contact the readings point to, on the car top or in the pit only under its car-top and pit rules, or, for a landing lock, from its landing as the precaution says (where it is the governor, a final limit or a buffer contact, the car does not move on inspection while it is open, so move the car only by emergency electrical operation from the controller as the maker's procedure gives, with nobody in the car or on the car top or in the pit, or reach the contact by the maker's access procedure), and find why it opened, repairing or adjusting it only with the supply locked off, before any reset; where it is a car-top, pit or machine-room stop switch found operated, assume someone may still be on the car top or in the pit: before you release it, look into the pit from the lowest landing and onto the car roof from the landing next to it yourself, and call out; being told by whoever you think operated it is not enough, and if you cannot see for yourself that there is nobody in the car or on the car top or in the pit, treat someone as present and leave the switch operated; open any landing door for this, including to reach the pit stop switch or a car-roof stop switch, only with that landing barriered and with the same fall protection as for boarding, since the pit or the shaft lies open below its sill.",
      "3. With everyone off the car top and out of the pit and any securing of the car removed, have whoever locked off the supply restore it, then clear F 0001.1 once and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge the safety chain to move the car, measure along the live chain only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, check car-top contacts only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing before boarding, boarding only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the contact from the pit or another landing as the maker's procedure gives) and closing and locking the landing door again before you leave it, check pit contacts only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and work on a landing lock across its open landing door only with the controller locked off and the landing barriered before the door is opened with the emergency key, the car level at that floor or, where it stands elsewhere, you secured against a fall into the shaft, and the door closed and locked again before you leave it; for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "sch_f0008_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0008.1",
    errorTitleEn: "Landing Door Contact Opened during Travel F 0008, Sub-code 1 (confirm in the fault list)",
    errorTitleHi: "चलते समय लैंडिंग डोर कॉन्टैक्ट खुला F 0008, सब-कोड 1 (फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A fault in the part of the F 0008 (Landing Door Contact Opened during Travel) circuit that sub-code 1 points to; the sub-code text in the maker's fault list for the fitted software names that part.",
      "2. What F 0008 watches: the landing door contacts, the door coupler clearance to the landing door rollers, the landing door closers and the contact wiring. What sub-code 1 adds to it is for the maker's fault list to say, not for a guess from the number.",
      "3. F 0008.1 logged as the follow-on of another fault stored just before it, or after work on the lift, which the log and the service record show.",
    ],
    troubleshootingSteps: [
      "1. Read the text of F 0008 sub-code 1 in the maker's fault list, then note from the log the floor, the direction and what was stored just before it.",
      "2. From the sub-code text and the floor and travel direction of each trip in the fault log, find the landing door concerned; then, with the controller supply and the door operator isolated and locked off, barrier that landing, secure yourself against a fall into the shaft unless the car stands level at it, and only then open its door with the emergency key; check its door contact, its contact wiring and its door closer, and close and lock the door again before you leave the landing; check the coupler clearance to that landing's door rollers separately, from the car top only, with the car brought level at that landing and the supplies locked off as the precaution says.",
      "3. With everyone off the car top, the landing door closed and locked, and the controller supply and the door operator restored by whoever locked them off, clear F 0008.1 once and make test runs in inspection from the controller's inspection station with nobody in the car and the landings clear; if it returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: never bridge landing door contacts, stop the car and lock off the controller supply and the door operator before opening a landing door with the emergency key to work on it, barrier that landing and, unless the car stands level at it, secure yourself against a fall into the shaft before its door is opened, and close and lock the door again before you leave it; board the car top only with inspection mode set, the landing barriered before its door is opened with the key and the car-top stop switch operated from the landing, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the part another way as the maker's procedure gives), closing and locking the landing door again before you leave it, and check coupler clearances from the car top only with the car level at that landing; for work from the car top, bring the car where it is needed and board as above first, then have the controller supply and the door operator isolated and locked off, whoever locks them giving the controller supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off.",
  },
  {
    errorId: "sch_f0023_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0023.1",
    errorTitleEn: "Controller Fault F 0023, Sub-code 1 (confirm in the fault list)",
    errorTitleHi: "कंट्रोलर फॉल्ट F 0023, सब-कोड 1 (फॉल्ट लिस्ट से पुष्टि करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's fault list gives for F 0023.1 (main code and sub-code read together, for the fitted 3300 / 5500 / Bionic software); neither the number nor other makers' codes show which circuit that is.",
      "2. A board supply out of tolerance, a poor earth or screen connection, or a plug not fully home can raise several codes at once, F 0023.1 among them; these are worth checking before the code is read as one part's fault.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with F 0023.1 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read F 0023 and its sub-code 1 in the maker's fault list for the fitted software, and note from the log what was stored just before it and whether it came at rest, during the door cycle, at start, during travel or while levelling.",
      "2. On the status display, see which inputs change when F 0023.1 appears; then, with the supply isolated and locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, check the wiring and plugs of the circuit the maker's fault list names, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear F 0023.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0035_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0035.1",
    errorTitleEn: "Controller Fault F 0035, Sub-code 1 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "कंट्रोलर फॉल्ट F 0035, सब-कोड 1 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's fault list gives for F 0035.1 (main code and sub-code read together, for the fitted 3300 / 5500 / Bionic software); neither the number nor other makers' codes show which circuit that is.",
      "2. A monitored input, a board supply or a link between boards not matching what the controller expects; which one F 0035.1 watches is given only by the maker's fault list, and the controller's status display shows what changed.",
      "3. F 0035.1 stored as the follow-on of another fault logged just before it (a supply dip, a drive trip or a safety circuit break), which is then the one to trace first.",
      "4. A loose plug or a damaged core on the circuit the maker's fault list names, which the floor and direction logged with F 0035.1 help to locate.",
    ],
    troubleshootingSteps: [
      "1. Before clearing, record F 0035.1 with the floor, direction and time and the faults logged just before it; then read both the main code and the sub-code in the maker's fault list.",
      "2. Check the controller's board supplies against the values on the wiring diagram (live readings only as the precaution says), then, with the supply locked off and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, its earth and screen connections and the plugs and terminals of the circuit the maker's fault list gives for F 0035.1, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear F 0035.1 and make supervised test runs (inspection first from the controller's inspection station, then normal with the car empty and the landings clear); if it returns, leave the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "sch_f0050_sub1",
    brandController: "Schindler (Sub-Codes)",
    modelSeries: "3300 / 5500 / Bionic (Sub 1)",
    errorCode: "F 0050.1",
    errorTitleEn: "Controller Fault F 0050, Sub-code 1 (confirm the meaning in the maker's fault list)",
    errorTitleHi: "कंट्रोलर फॉल्ट F 0050, सब-कोड 1 (मतलब मेकर की फॉल्ट लिस्ट से कन्फर्म करें)",
    rootCauses: [
      "1. A failed or faulty part in the circuit that the maker's fault list gives for F 0050.1 (main code and sub-code read together, for the fitted 3300 / 5500 / Bionic software); neither the number nor other makers' codes show which circuit that is.",
      "2. A contact or signal wired to the controller changing state at the wrong moment; when F 0050.1 appears (at rest, door cycle, start, travel, levelling) narrows the search once the maker's fault list names the circuit.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and floors logged with F 0050.1 show whether there is a pattern.",
      "4. A loose plug or a damaged core on the circuit the maker's fault list names, which the floor and direction logged with F 0050.1 help to locate.",
    ],
    troubleshootingSteps: [
      "1. Note when F 0050.1 appears and how often, at which floor and in which direction, and read its text in the maker's fault list before touching anything.",
      "2. With the meaning read from the maker's fault list, watch the input or board it names on the controller's status display, then read that circuit's supply against the wiring diagram (live, only as the precaution says), lock off the supply and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check its plugs, terminals and wiring against the diagram, at the car top or in the pit only as the precaution says.",
      "3. With everyone off the car top and out of the pit, any securing of the car removed and the supply restored by whoever locked it off, clear F 0050.1 once only; if it comes back during supervised test runs (car empty, landings clear), do not keep resetting it but escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "DANGER: isolate and lock off the supply before any plug or terminal is touched, leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, and use the pit only with the lowest landing barriered before its door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; where the drive shares the controller cabinet, prove with a CAT-rated meter that its DC bus has discharged before any board, plug or terminal in that cabinet is touched, and for locked-off work on the car top or in the pit, bring the car where it is needed and board or enter as above first, then have the supply isolated and locked off at the controller, whoever locks it keeping the key until everyone is out of the pit and, for work from the car top, giving the supply back only while the car-top stop switch stays operated, so that the car can then be taken on car-top inspection, the stop switch released only for that move, to a landing where its roof stands within a safe step of the sill, where the stop switch is operated again before anyone on the car top steps off; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
];
