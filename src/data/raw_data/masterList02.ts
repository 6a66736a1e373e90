import type { RawMasterItem } from "./RawMasterItem";

// Master list 2: 12 items in list order. Plain data, one item after another.
export const masterList02: readonly RawMasterItem[] = [
  {
    errorId: "step_e01",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E01",
    errorTitleEn: "Controller Fault E01 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "Controller Fault E01 (Arth ki pushti baaki – Code List dekhein)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E01 in the installed software; do not read E01 as a drive overcurrent trip unless that list, for the installed software, says so.",
      "2. A fault logged by the drive section at the same moment, whose own record then names the real cause.",
      "3. A loose terminal, plug or damaged core, or a low control supply, on the circuit the code list names for E01.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software version ki maker code list mein E01 ka arth dekhein.",
      "2. E01 ka fault record sub-code aur car ki state ke saath padhein, aur dekhein ki usi samay drive section ne apna koi alag code log kiya ya nahi.",
      "3. Drive code saath mein aaya ho to us code ka route follow karein; warna general check ke taur par control supplies aur board status LEDs dekhein, ek baar reset karke car mein ya car top par ya pit mein koi na ho aur landings saaf hon tab controller ke inspection station se inspection mein test karein; E01 phir aaye to lift normal service mein na dein aur fault record ke saath maker ki service bulayein.",
    ],
    safetyPrecaution:
      "Run the lift only in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, until the meaning of E01 is confirmed, check live control supplies only as a qualified person with insulated probes on a CAT-rated meter, and lock off the mains and prove the DC bus of the built-in drive discharged with a CAT-rated meter before touching any board, plug or terminal in the controller cabinet, and reach any part of the circuit the code list names on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e02",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E02",
    errorTitleEn: "Door Lock Circuit Opened during Running",
    errorTitleHi: "Running mein Door Lock Circuit Khul Gaya",
    rootCauses: [
      "1. Landing door lock roller touched by the car door vane, so a lock contact opened while the car moved.",
      "2. Lock contact or car door contact worn, dirty or with a loose terminal.",
      "3. Door panel pushed or shaken by passengers or wind pressure in the shaft, breaking the lock circuit momentarily.",
    ],
    troubleshootingSteps: [
      "1. Fault history mein floor dekhein; car mein koi na ho aur landings saaf hon, landing se inspection lagakar aur car-top stop switch operate karke car top par chadh kar, car top se inspection speed par us floor tak layein, phir car rok kar aur car-top stop switch operate karke, haath chalti car se duur rakhte hue; stop switch door commands ko shayad na roke, isliye controller par doosra vyakti controller ki main supply aur door operator ki supply lock off kare, tabhi door vane aur lock roller ki clearance naapein.",
      "2. Car inspection mein rok kar, car-top se kaam ho to landing se car-top stop switch operate karke pehle car top par chadhein, phir controller par doosra vyakti controller ki main supply aur door operator ki supply lock off kare; landing se kaam ho to pehle doosra vyakti controller par yehi dono supply lock off kare, phir us landing ko barrier karein, car us floor par level na ho to shaft mein girne se bachne ke liye pehle anchor kiye harness se bandh jaayein, tabhi landing darwaza emergency key se kholein aur khuli landing chhod kar controller tak na jayein; tab lock aur car door contacts saaf karein, contact bite set karein aur terminal tight karein, aur landing se hatne se pehle darwaza wapas band karke lock karein.",
      "3. Hanger tak car top se pahunchna ho to pehle landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein; phir doosra vyakti controller par controller ki main supply aur door operator ki supply lock off kare, aur landing door ke liye, yeh lock off hone ke baad pehle landing barrier karke (car us floor par level na ho to shaft mein girne se bachne ke liye anchor kiye harness se bandh kar), tabhi darwaza key se kholkar, door panels ki hanger roller aur guide shoe dekhein; door hilne se contact khulta ho to door adjust karein aur landing se hatne se pehle darwaza wapas band karke lock karein; kaam poora hone par, car-top stop switch operate rakhte hue, jisne lock off kiya tha wahi supply wapas chalu kare; phir stop switch sirf chalane ke liye chhod kar car ko car-top inspection par aisi landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan stop switch phir operate karke car top se utrein, aur tabhi landing se use release karein; tab lift normal service se bahar rakh kar, car mein, car top par ya shaft ke tal par koi na ho aur landings saaf hon, tab controller ke inspection station se test run karke controller (ya uske monitor) par lock input dekhein.",
    ],
    safetyPrecaution:
      "DANGER: Running with a bridged door contact lets the car move with a door open, so repair the lock or contact and never bridge it, and check vane clearances from the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, for work on a landing lock, the coupler, the lock rollers or the door panels from the landing have the controller locked off, then the landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft, all before the landing door is opened with the key, and close and lock that door again before the landing is left, and have a second person lock off the controller's main supply and the door operator's supply before measuring the vane clearance to the lock rollers or touching lock or door contacts, their terminals, the doors or their hanger rollers, reaching the hangers from the car top boarded the same way, and step off the car top only at a landing where its roof is within a safe step of the sill, the car taken there on car-top inspection with the supply restored only for the move and the car-top stop switch operated again before you step off.",
  },
  {
    errorId: "step_e03",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E03",
    errorTitleEn: "Up Terminal Limit Operated (Overtravel Top)",
    errorTitleHi: "Upar ka Limit Switch Operate (Top Overtravel)",
    rootCauses: [
      "1. Car ran past the top landing because of wrong slowdown, a brake that does not hold or rope slip.",
      "2. Up limit switch cam or switch out of position, or the switch itself faulty.",
      "3. Floor position lost so the controller did not slow down in time at the top.",
    ],
    troubleshootingSteps: [
      "1. Car mein, shaft ke tal par aur counterweight ke neeche koi na ho tab car ko limit se sirf maker ki procedure ke anusaar, inspection mein, controller ke inspection station se aur car top par koi na ho tab, neeche ki taraf layein (procedure ne koi override lagaya ho to use hata kar, aur dono switch apne tarike se prove karke hi lift service mein laayein: up limit switch main board ka input hai, to controller par dekhein ki switch operate hone par uska input badalta hai; top final limit safety circuit mein hai, to maker ke test tarike se prove karein ki woh safety circuit kholta hai); kisi ke car top par jaane se pehle, car khali aur limits se neeche ruki ho aur car mein ya car top par ya shaft ke tal par koi na ho, tab controller se maker ka brake holding test karein aur dekhein ki car khisakti nahi; car khiske ya brake der se lage to koi car top par na jaaye jab tak brake step 3 ke anusaar theek na ho; brake hold kare tabhi landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein, car top inspection par car ko dheere dheere top floor ke level tak layein (usse upar overtravel zone mein kabhi nahi), wahan car rok kar aur car-top stop switch daba kar dekhein ki up limit switch aur uska cam sahi position par hain; phir, stop switch daba rahe aur doosra vyakti controller par supply lock off karke aapko bataye tab, cam aur switch ka alignment theek karein; kaam ke baad car-top stop switch daba hi rahe aur wahi vyakti supply wapas chalu kare, phir car top inspection par car ko us landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, aur sirf wahin car top se utrein.",
      "2. Top slowdown switch aur leveling signals ki position car top se (step 1 ki tarah chadh kar) check karein, har switch ya vane ke paas car rok kar aur car-top stop switch operate karke hi haath lagayein (stop switch sirf agle switch ya vane tak car chalane ke liye release karein), phir car top inspection par car ko us landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahin car top se utar kar aur car-top stop switch landing se release karke, jab car mein ya car top par ya shaft ke tal par koi na ho aur landings saaf hon, tab hi shaft learning controller se, maker ki procedure ke anusaar, dobara karein.",
      "3. Brake holding aur traction (sheave groove aur ropes) check karein: brake ya sheave par haath sirf tab lagayein jab car aur counterweight secure hon aur mains lock off hon, machine shaft mein ho to wahan sirf maker ki access procedure se pahunchein (brake hold na kare to car aur counterweight secure hone se pehle koi car top par na jaaye), kaam ke baad car aur counterweight ki securing hata kar aur sab ke machine aur shaft se door hone par hi jis vyakti ne mains lock off kiye the wahi use wapas chalu kare, aur run ke dauran brake sirf machine se door ek surakshit jagah se ya, machine shaft mein ho to, controller ke brake indication par ya maker ki batayi dekhne ki jagah se dekhein, car chalte samay kabhi car top se ya shaft ke tal se nahi, aur car mein, car top par ya shaft ke tal par koi na ho aur landings saaf hon; overtravel baar baar ho to lift service se bahar rakhein jab tak wajah na mile.",
    ],
    safetyPrecaution:
      "DANGER: Bring the car back off the limit only as the maker's procedure allows, in inspection, with nobody in the car; check the top clearance and go on the car roof near the top landing only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, stop the car with the car-top stop switch operated before hands go near a limit or slowdown switch or its cam, and have a second person lock off the supply at the controller before either is adjusted, never bridge a terminal limit switch, let nobody go on the car roof until a brake holding test, made with the car empty, nobody in the shaft and the landings clear, shows that the brake holds, bring the car towards the top limits only slowly on car-top inspection and never into the overtravel zone, and secure the car and counterweight and lock off the mains before any work on the brake itself.",
  },
  {
    errorId: "step_e08",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E08",
    errorTitleEn: "Serial Communication Fault (Car / Hall Boards) (Meaning Unconfirmed)",
    errorTitleHi: "Car ya Hall Board se Communication Fault (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E08 in the installed software; the title's reading (the serial link to the car and hall boards) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a communication meaning: a board on the link that the code list names for E08 dropping out at rest, at start or during travel; the main board's communication status shows which board is lost.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E08, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E08 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E08 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E08 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E08 ko board link ka batati ho to, car mein ya car top par koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board ke communication status par dekhein ki E08 ke saath kaunsa board lost hota hai; phir supply lock off karke aur, controller cabinet ka koi terminal, plug ya board chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (board ya wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us link ki wiring, plug aur terminal drawing se milayein aur theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad, sab log car top se utar jayein to jisne supply lock off ki thi wahi use wapas chalu kare; phir code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se ya normal calls par supervised test run mein dekhein ki E08 wapas nahi aata; jaanch mein kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before plugging or unplugging any board or connector of the circuit the code list names for E08, proving the DC bus of the drive in the same cabinet discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, and reach a car-top board or wiring in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e10",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E10",
    errorTitleEn: "Main (Run) Contactor Feedback Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "Main Contactor Feedback Galat (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E10 in the installed software; the title's reading (the main contactor feedback) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a command and feedback check: a main board input or output checked under E10 not following its command at start, during travel or at the stop; the input and output monitor shows which signal disagrees.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E10, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E10 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E10 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E10 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. Car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par code list ka bataya signal dekhein (list command aur feedback wali jaanch bataye to, E10 wala kaunsa input ya output command se match nahi karta), controller cabinet band rakh kar ya, khola hi pade to, sirf qualified person khole, cabinet ke saamne khade hokar haath live parts se door rakhe aur kuch na chhuye, aur lift service mein dene se pehle cover wapas lagaye; phir supply lock off karke, car secure karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein; list main contactor ka feedback (auxiliary) contact bataye to, supply lock off rakh kar us contact ka ek taar khol kar continuity se jaanchein ki contactor chhoota hone par contact list ki batayi haalat mein hai, phir taar wapas lagayein. Repair ke baad car ki securing hata kar, sab log car top se utar jayein to jisne supply lock off ki thi wahi use wapas chalu kare; phir code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se supervised test run mein start aur stop par E10 wapas nahi aata dekhein (feedback contact ho to cabinet band rakh kar controller ke input indication par use contactor ke saath badalte dekhein); kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, since terminals there can carry mains or motor voltage, and reach any part of the circuit the code list names for E10 in the travelling cable or hoistway wiring only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e11",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E11",
    errorTitleEn: "Brake Contactor Feedback Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "Brake Contactor Feedback Galat (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E11 in the installed software; the title's reading (the brake contactor feedback) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a command and feedback check: a main board input or output checked under E11 not following its command at start, during travel or at the stop; the input and output monitor shows which signal disagrees.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E11, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E11 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E11 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E11 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. Car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par code list ka bataya signal dekhein (list command aur feedback wali jaanch bataye to, E11 wala kaunsa input ya output command se match nahi karta), controller cabinet band rakh kar ya, khola hi pade to, sirf qualified person khole, cabinet ke saamne khade hokar haath live parts se door rakhe aur kuch na chhuye, aur lift service mein dene se pehle cover wapas lagaye; phir supply lock off karke, car secure karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein; list brake contactor ka feedback (auxiliary) contact bataye to, supply lock off rakh kar us contact ka ek taar khol kar continuity se jaanchein ki contactor chhoota hone par contact list ki batayi haalat mein hai, phir taar wapas lagayein. Repair ke baad car ki securing hata kar, sab log car top se utar jayein to jisne supply lock off ki thi wahi use wapas chalu kare; phir code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se supervised test run mein start aur stop par E11 wapas nahi aata dekhein (feedback contact ho to cabinet band rakh kar controller ke input indication par use contactor ke saath badalte dekhein); kuch na mile ya code laute to lift band rakh kar maker ki service bulayein.",
    ],
    safetyPrecaution:
      "DANGER: Keep the lift out of normal service, with test runs made only in inspection from the controller's inspection station and with nobody in the car or on the car top or in the pit, until the circuit the code list names for E11 has been found and put right, secure the car, lock off the mains and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, and reach any part of that circuit in the travelling cable or hoistway wiring only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e17",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E17",
    errorTitleEn: "Leveling Switch Signal Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "Leveling Switch Signal Galat (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E17 in the installed software; the title's reading (the leveling switches) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a levelling meaning: a levelling or door-zone input checked under E17 not changing as the car passes the vanes or magnets, or changing out of order; the input monitor shows which signal is wrong.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E17, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E17 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E17 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E17 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E17 ko levelling ya door zone ka batati ho to, car mein ya car top par koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par dekhein ki kaunsa levelling ya door zone input vane ke paas sahi se nahi badalta; phir supply lock off karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, shaft ki wiring ke liye car ko car-top inspection par us jagah tak layein aur car-top stop switch operate karein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad, pit mein koi ho to pehle woh pit se bahar aa jaye; car top par kaam hua ho to car-top stop switch operate rakhte hue jis vyakti ne supply lock off ki thi wahi use wapas chalu kare, phir stop switch sirf chalane ke liye chhod kar car ko car-top inspection par aisi landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan stop switch phir operate karke utrein aur tabhi landing se use release karein; sirf pit ka kaam ho to, sab ke pit se bahar aane ke baad, wahi vyakti supply wapas chalu kare; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, pehle controller ke inspection station se inspection mein aur uske baad hi normal calls par har floor tak supervised test run karein; kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "While E17 is traced, make test runs first in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, and only then on normal calls, lock off the supply and prove the DC bus of the built-in drive discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, and board the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, with the car stopped and that switch operated again before your hands go near any shaft device or wiring, step off the car top only at a landing where its roof is within a safe step of the sill, the car taken there on car-top inspection with the supply restored only for the move and that switch operated again before you step off, and reach wiring from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e18",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E18",
    errorTitleEn: "Floor Count Error at Terminal Slowdown (Meaning Unconfirmed)",
    errorTitleHi: "Floor Counting Galat, Terminal Slowdown par (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E18 in the installed software; the title's reading (floor counting at the terminal slowdown) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a position meaning: a position input checked under E18, such as a terminal slowdown or levelling signal, not arriving where the controller expects it; the input monitor and the fault record show which signal is out of step.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E18, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E18 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E18 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E18 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E18 ko position input ka batati ho to, car mein ya car top par koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par dekhein ki kaunsa position input (slowdown ya levelling) sahi jagah par nahi badalta; phir supply lock off karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad, sab log car top se utar kar aur pit se bahar aa jaayein, phir jis vyakti ne supply lock off ki thi wahi use wapas chalu kare; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, pehle controller ke inspection station se inspection mein aur uske baad hi normal calls par dono terminal floor tak supervised test run karein; kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "While E18 is traced, make test runs first in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, and only then on normal calls, lock off the supply and prove the DC bus of the built-in drive discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, and board the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, keeping clear of the counterweight and moving ropes, and reach wiring from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e23",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E23",
    errorTitleEn: "Safety Circuit Open (Meaning Unconfirmed)",
    errorTitleHi: "Safety Circuit Open, Safety Chain Toota (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E23 in the installed software; the title's reading (the safety circuit) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a safety circuit meaning: a section of the safety circuit that the code list ties to E23 opening, a stop switch, a door or lock contact or a safety device contact; the safety circuit status on the main board shows which section opened first.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E23, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E23 following another fault or event logged just before it, such as a drive trip or a dip in the supply that dropped the safety circuit relays, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E23 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E23 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E23 ko safety circuit ka batati ho to, car mein koi na ho aur landings saaf hon, main board par safety circuit ka status dekhein ki code list wala kaunsa section pehle khula, phir supply lock off karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (section car top ya shaft mein ho to, kyunki chain khuli hone par car inspection par bhi shayad na chale, car top se sirf tab jaayein jab car jahan khadi hai wahan se woh hissa haath mein aaye, warna maker ki access procedure apnaayein; pehle inspection set karke aur landing se car-top stop switch operate karke car top par chadhein, phir controller par doosra vyakti supply lock off kare; landing door contact ya landing switch ho to pehle controller par doosra vyakti supply lock off kare, phir us landing ko barrier karein aur car us floor par level na ho to shaft mein girne se bachne ke liye anchor kiye harness se bandh jaayein, tabhi landing darwaza key se kholein, aur landing se hatne se pehle darwaza wapas band karke lock karein; pit mein ho to supply lock off karke, car secure karke, sabse neeche ki landing barrier karke, tabhi uska darwaza key se kholein aur pit stop switch operate karke hi pit mein jaayein) us section ki wiring, plug aur terminal drawing se milayein aur khule contact ki wajah theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad koi bridge na rahe yeh dekhein, sab log car top se utar kar aur pit se bahar aa jaayein, phir car ki securing hata kar jis vyakti ne supply lock off ki thi wahi use wapas chalu kare; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se supervised test run karein; kuch na mile ya code laute to lift band rakh kar maker ki service bulayein.",
    ],
    safetyPrecaution:
      "DANGER: Keep the lift out of service with nobody in the car until the cause of E23 has been found and put right, never bridge any part of the safety circuit, remove any bridge found in it before the lift returns to service, touch any terminal or plug in the controller cabinet only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter, reach car-top devices only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or pit devices only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and touch a landing door contact or landing switch only with the controller locked off, the landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft by an anchored harness, all before the landing door is opened with the key, and close and lock that door again before the landing is left.",
  },
  {
    errorId: "step_e30",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E30",
    errorTitleEn: "Leveling Position Deviation (Meaning Unconfirmed)",
    errorTitleHi: "Leveling Position mein Farak (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E30 in the installed software; the title's reading (leveling accuracy at the stop) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a levelling meaning: a levelling or door-zone input checked under E30 changing too early or too late as the car stops; the input monitor shows which signal is out of step.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E30, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E30 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E30 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E30 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E30 ko levelling ya door zone ka batati ho to, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par dekhein ki kaunsa levelling ya door zone input floor par der se ya jaldi badalta hai; phir supply lock off karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad, sab log car top se utar kar aur pit se bahar aa jaayein, phir jis vyakti ne supply lock off ki thi wahi use wapas chalu kare; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se ya normal calls par har floor tak supervised test run mein leveling dekhein; kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "Keep passengers out of the car while E30 is traced and tested, since the car may not run or stop normally until the cause is known, lock off the supply before touching wiring, proving the DC bus of the built-in drive discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, and reach any part of the circuit the code list names for E30 on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "step_e41",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E41",
    errorTitleEn: "Brake Feedback Switch Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "Brake Feedback Switch Galat (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E41 in the installed software; the title's reading (the brake feedback) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms a command and feedback check: a main board input or output checked under E41 not following its command at start, during travel or at the stop; the input and output monitor shows which signal disagrees.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E41, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E41 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E41 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E41 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. Car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein main board monitor par code list ka bataya signal dekhein (list command aur feedback wali jaanch bataye to, E41 wala kaunsa input ya output command se match nahi karta); phir supply lock off karke, car secure karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (wiring car top ya shaft mein ho to pehle car top par chadhein, phir controller par doosra vyakti supply lock off kare) us signal ki wiring, plug aur terminal drawing se milayein aur theek karein. Repair ke baad, sab log car top se utar kar aur pit se bahar aa jaayein, phir car ki securing hata kar jis vyakti ne supply lock off ki thi wahi use wapas chalu kare; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se inspection mein supervised test run karein; kuch na mile ya code laute to lift band rakh kar maker ki service bulayein.",
    ],
    safetyPrecaution:
      "DANGER: Secure the car, lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, reach any part of the circuit the code list names for E41 in the travelling cable or hoistway wiring only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit before the lift returns to service.",
  },
  {
    errorId: "step_e52",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS320",
    errorCode: "E52",
    errorTitleEn: "Encoder Signal Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "Encoder Signal Galat (Arth ki pushti baaki)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the maker's code list gives for E52 in the installed software; the title's reading (the encoder signal) is only a lead until the list confirms it, and no part is changed on that reading alone.",
      "2. If the list confirms an encoder meaning: an encoder channel or its supply checked under E52 missing, noisy or out of step while the car runs; the speed feedback on the drive monitor shows where it drops or jumps.",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for E52, in the cabinet, the travelling cable or the hoistway wiring.",
      "4. E52 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Kuch bhi badalne se pehle installed software ki maker code list mein E52 ka arth dekhein; sirf title ke bharose koi part adjust ya replace na karein.",
      "2. E52 ka fault record sub-code, floor aur car ki state ke saath padhein, aur usse theek pehle log hua koi code bhi note karein.",
      "3. List E52 ko encoder ka batati ho to, car mein ya car top par koi na ho aur landings saaf hon, controller ke inspection station se inspection run mein drive monitor par speed feedback dekhein ki E52 ke saath signal kahan girta ya jhatka deta hai; phir supply lock off karke aur, controller cabinet ka koi terminal ya plug chhoone se pehle, CAT-rated meter se built-in drive ka DC bus discharge confirm karke (encoder ya wiring shaft mein ho to pehle car top par chadhein, car ko car-top inspection par us jagah tak layein aur car-top stop switch operate karein, phir controller par doosra vyakti supply lock off kare; encoder, uska coupling ya cable badalna ho to car top ke raaste nahi, maker ke access tarike se hi pahunchein, kyunki pole-position check se pehle car kisi ke chhat par rehte nahi chalni chahiye) encoder ki wiring, plug, shield aur terminal drawing se milayein aur theek karein; list koi aur circuit bataye to usi circuit ki wiring, plug aur terminal isi tarah jaanchein. Repair ke baad, pit mein koi ho to pehle woh pit se bahar aa jaye; car top par kaam hua ho to car-top stop switch operate rakhte hue jis vyakti ne supply lock off ki thi wahi use wapas chalu kare, phir stop switch sirf chalane ke liye chhod kar car ko car-top inspection par aisi landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan stop switch phir operate karke utrein aur tabhi landing se use release karein; sirf pit ka kaam ho to, sab ke pit se bahar aane ke baad, wahi vyakti supply wapas chalu kare; encoder, uska coupling ya cable badla gaya ho to PM machine par pehle drive maker ke tarike se pole-position (offset) check ya tune karein, usi mode mein jo drive manual ropes par lagi car ke liye deta hai (static tune, brake band; rotating tune sirf tab jab machine maker allow kare), jab car mein ya car top par ya pit mein koi na ho aur sab log machine se door hon; tab code ek baar clear karein aur, car mein ya car top par ya pit mein koi na ho aur landings saaf hon, controller ke inspection station se chhote supervised inspection run mein dekhein ki car sahi disha mein chalti hai aur speed feedback smooth hai, aur yeh theek ho tabhi normal calls par full speed run karein; kuch na mile ya code laute to maker ki service bulayein.",
    ],
    safetyPrecaution:
      "Park the car at a landing with the brake holding, lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet while E52 is traced, and reach any part of the circuit the code list names for E52 on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, and left only at a landing where its roof is within a safe step of the sill, the car taken there on car-top inspection with the supply restored only for the move and the car-top stop switch operated again before you step off, or from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
];
