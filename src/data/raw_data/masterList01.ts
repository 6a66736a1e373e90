import type { RawMasterItem } from "./RawMasterItem";

// Master list 1: 15 items in list order. Plain data, one item after another.
export const masterList01: readonly RawMasterItem[] = [
  {
    errorId: "monarch_err01",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err01",
    errorTitleEn: "Inverter Unit Protection / Overcurrent",
    errorTitleHi: "Inverter Module Overcurrent Trip (Motor/Drive Short)",
    rootCauses: [
      "1. Short circuit between the motor output phases U, V, W or from a phase to earth, in the motor cable or in a burnt motor winding.",
      "2. Power module (IGBT) of the drive damaged, for example after a supply surge or repeated heavy trips.",
      "3. Motor driven against a closed brake or with a wrong encoder angle, so the output current rises beyond the module limit at start.",
    ],
    troubleshootingSteps: [
      "1. Car aur counterweight secure karein (PM motor ka sheave ghoome to uske terminal par voltage banta hai), main supply isolate karke lock off karein, CHARGE LED bujhne ke baad insulated probes wale CAT-rated meter se DC bus ka zero voltage confirm karein, phir drive ke U, V, W terminal se motor cable kholein.",
      "2. Motor ki voltage class ke liye sahi test voltage par insulation tester se cable aur winding ka earth se insulation check karein; phase-to-phase insulation sirf cable ka naapein (dono sire khole hue), aur winding ke teeno phase ka resistance low-ohm meter se milayein, teeno barabar hone chahiye; kharab cable ya motor ko theek kiye bina drive chalu na karein.",
      "3. Cable theek hone par motor leads wapas jod kar, car ki securing hata kar aur sab log saaf hon tab jisne supply lock off ki thi usi se supply chalu karwa kar, motor badli gayi ho to PM machine par pehle drive maker ke tarike se pole-position (encoder offset) check ya tune karein, usi mode mein jo drive manual ropes par lagi car ke liye deta hai (static tune, brake band; rotating tune sirf tab jab machine maker allow kare), jab car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho aur sab log machine se door hon; phir car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, controller ke inspection station se chalaye gaye inspection run mein machine, brake aur sheave se door ek surakshit jagah se brake ka poora khulna dekhein (car chal sakti ho tab haath brake ya sheave par nahi), ya machine shaft mein ho to controller ke brake indication par ya maker ki procedure mein di gayi dekhne ki jagah se, car chalte samay kabhi car ki chhat par ya shaft ke neeche ke gaddhe mein khade hokar nahi, aur drive monitor par encoder feedback dekhein ki car sahi disha mein aur smooth speed se chalti hai; yeh chhota inspection run theek rahe tabhi normal calls par full speed run karein; bina load ke bhi start par turant Err01 aaye to drive ke power module ki jaanch service centre se karwayein.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the mains and prove with a meter that the DC bus has discharged before disconnecting or insulation-testing the U, V, W motor leads.",
  },
  {
    errorId: "monarch_err02",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err02",
    errorTitleEn: "Hardware Overcurrent (OC) Acceleration Phase",
    errorTitleHi: "Speed badhate samay Hardware Overcurrent (Acceleration OC)",
    rootCauses: [
      "1. Acceleration time set too short, or the car is overloaded or badly out of balance with the counterweight.",
      "2. Motor parameters or the synchronous motor's encoder pole angle not tuned, so the drive supplies the wrong current vector.",
      "3. Brake not fully lifted at start, or an earth leak in the motor cable that shows up as current rises.",
    ],
    troubleshootingSteps: [
      "1. Fault record mein trip ke waqt ka output current aur speed dekhein; car ka load aur counterweight balance (half-load par up aur down current barabar) check karein.",
      "2. Start ke samay brake ka poora khulna aur brake feedback switch dekhein; brake dono taraf se uth raha hai ya nahi confirm karein.",
      "3. Motor nameplate data dobara daal kar auto-tuning karein (synchronous motor mein encoder angle tuning bhi); zarurat ho to acceleration time thoda badhayein aur phir test run karein.",
    ],
    safetyPrecaution:
      "Keep the car empty and run it only in inspection mode while checking brake release and tuning, with a stop switch within your reach.",
  },
  {
    errorId: "monarch_err03",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err03",
    errorTitleEn: "Overcurrent during Deceleration",
    errorTitleHi: "Speed ghatate samay Overcurrent (Deceleration OC)",
    rootCauses: [
      "1. Deceleration time or slowdown curve made too steep for the load and speed.",
      "2. Encoder signal disturbed by a poor shield, a loose connector or a cable laid beside the motor leads, giving a false speed error while slowing.",
      "3. Heavy car load or wrong balance coefficient, so the motor must hold back more torque than the drive can give during slowdown.",
    ],
    troubleshootingSteps: [
      "1. Deceleration time aur S-curve parameter dekhein; factory value se kam kiye gaye hon to dheere dheere wapas badhayein.",
      "2. Car brake par khadi rakh kar supply lock off karein aur CAT-rated meter se drive ke DC bus ka discharge (zero voltage) confirm karein, tabhi drive se motor tak encoder cable ki shielding, drive par uska connector aur routing check karein; shield sirf drive side par earth ho aur cable motor leads se alag chale.",
      "3. Trip kis floor aur kis load par aata hai note karein; balance test ke liye lift ko service se bahar karke car ek landing par level rokein, landing barrier karein aur mains lock off karein, tabhi test weights car mein rakhein; sab log car se bahar aa jaayein, phir jisne mains lock off kiye the wahi unhe wapas chalu kare, aur car mein koi na ho aur landings saaf hon tab balance test karein aur nateeja maker ke data mein is lift ke liye diye counterweight balance (rated load ka pratishat) se milayein; weights nikaalne ke liye bhi car barrier ki hui landing par level rok kar mains lock off karein aur sab log car se bahar aane par jisne lock off kiya tha wahi mains wapas chalu kare; balance galat ho to counterweight ke filler weights sirf maker ki procedure ke anusaar car top se badlein (procedure na ho to kaam maker ki service ko saunpein): jis landing se chadhna hai (jahan car ki chhat sill ke lagbhag barabar ho) use darwaza kholne se pehle barrier karke, landing se inspection lagakar aur car-top stop switch operate karke pehle car top par chadhein (chhat sill se ek surakshit kadam ki doori par na ho to darwaza kholne se pehle anchored harness pehnein, aur wahan se hatne se pehle landing darwaza wapas band karke lock karein), car ko inspection par dheere dheere counterweight ke paas laayein, car top ki balustrade ke andar aur counterweight ke raaste se door rahein, car rok kar car-top stop switch operate karein, phir machine room mein doosra vyakti mains lock off kare aur car aur counterweight secure hon, tabhi weights badlein; phir car aur counterweight ki securing hataayein, car-top stop switch operate rehte jisne mains lock off kiye the wahi unhe wapas chalu kare, aur sirf chalne ke liye car-top stop switch chhod kar car ko car-top inspection par us landing tak le jaayein jahan chhat sill se ek surakshit kadam ki doori par ho; wahan car rok kar car-top stop switch phir operate karke hi sab car top se utrein, phir landing se car-top inspection normal par karke stop switch chhodein aur landing darwaza band karke lock karein; slowdown switch ki position shaft mein usi tarah inspection par car top par chadh kar check karein: switch ke paas car rok kar car-top stop switch operate karein, tabhi haath lagayein, aur switch ya uski wiring adjust karni ho to pehle doosra vyakti controller par supply lock off kare; supply lock off ki gayi ho to car-top stop switch operate rehte jisne lock off kiya tha wahi use wapas chalu kare; ant mein sirf chalne ke liye car-top stop switch chhod kar car ko car-top inspection par us landing tak laayein jahan chhat sill se ek surakshit kadam ki doori par ho, wahan car rok kar car-top stop switch phir operate karke hi sab log car top se utrein, phir landing se car-top inspection normal par karke stop switch chhodein aur landing darwaza band karke lock karein; fault clear karein aur jab car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab pehle controller ke inspection station se inspection par dheemi test run karke dekhein ki slowdown switch sahi jagah kaam karta hai, uske baad hi normal calls par dono aakhri floor tak test run karke lift service mein wapas laayein.",
    ],
    safetyPrecaution:
      "Lock off the supply and wait until the DC bus has discharged (prove it with a CAT-rated meter) before opening the encoder or motor connections at the drive, load or remove test weights only with the lift out of service, the car level at a barriered landing and the mains locked off, and change filler weights or check the slowdown switch position in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, the counterweight approached slowly on inspection while you stay inside the car-top balustrade and clear of its path until the car is stopped with the car-top stop switch operated, the car stopped at the switch with the car-top stop switch operated before hands go to it, and the supply locked off at the controller by a second person before the switch or its wiring is adjusted, and the car top left only at a landing within a safe step of the sill with the car-top stop switch operated again before stepping off, then car-top inspection set back to normal and the stop switch released from that landing before any test run.",
  },
  {
    errorId: "monarch_err04",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err04",
    errorTitleEn: "Overcurrent at Constant Speed",
    errorTitleHi: "Constant Speed par Overcurrent (Running ke beech trip)",
    rootCauses: [
      "1. Sudden load during travel: guide shoes or rollers binding, a safety gear dragging on the rail, or a foreign object in the shaft.",
      "2. Encoder coupling slipping or encoder signal interrupted while the car runs, so speed control overshoots.",
      "3. Motor winding insulation breaking down when hot, or a sharp dip in the supply voltage during the run.",
    ],
    troubleshootingSteps: [
      "1. Landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein (jis landing ka darwaza khula rahe use barrier karein); phir car mein aur shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab car-top stop switch chhodkar car top ke inspection station se inspection speed par poora shaft chalayein (chalte samay car-top balustrade ke andar khade rahein, counterweight aur shaft ke beam ya bracket se door, koi bahar na jhuke; upar ki landing ki taraf chhote-chhote move mein jaayein, balustrade ke andar jhuk kar upar ke beam, pulley aur machine par nazar rakhein, aur shaft ke top se kaafi pehle rokein taaki car ki chhat ke upar aapke liye poori jagah bache) aur guide shoe, rail aur safety gear par ragad ki awaaz ya nishan dekhein; jaanch ke baad car ko car-top inspection par us landing par rokein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan car-top stop switch phir se operate karke hi car top se utrein, aur landing se car-top inspection switch wapas normal par karke stop switch chhodein aur landing ka darwaza band karke lock karein.",
      "2. Encoder ki mounting aur coupling is kram mein check karein: machine room mein machine ho to car landing par brake lage hue rokein; machine shaft mein ho to wahan sirf car top se ya maker ki access procedure se pahunchein: landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein, car ko car-top inspection par machine tak le jaayein (shaft ke top ke paas chhote-chhote move mein, upar ke beam, pulley aur machine par nazar rakhte hue, aur chhat ke upar aapke liye poori jagah chhod kar), aur car wahi rokein jahan uski chhat kisi landing sill se ek surakshit kadam ki doori par ho, phir car-top stop switch operate karein (maker ki machine access procedure allow kare to usi se pahunchein, kyunki mounting ya coupling tight karne ke baad tune aur pehle run se pehle koi car par na chale); dono haalat mein car ruk jaane ke baad hi doosra vyakti supply lock off kare aur CAT-rated meter se DC bus ka discharge (zero voltage) confirm kare, aur car aur counterweight secure hon; tabhi mounting aur coupling tight karein; phir car aur counterweight ki securing hatayein; car top se kaam kiya ho to car ko hilaye bina usi landing par car-top stop switch operate rakhte hue car top se utrein, landing se car-top inspection switch wapas normal par karke stop switch chhodein aur landing ka darwaza band karke lock karein; tabhi jisne supply lock off ki thi wahi use wapas chalu kare; coupling fisli mili ho ya encoder apni jagah se hila ho to PM machine par pehle drive maker ke tarike se pole-position (encoder offset) check ya tune karein, usi mode mein jo drive manual ropes par lagi car ke liye deta hai (static tune, brake band; rotating tune sirf tab jab machine maker allow kare), jab car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur sab log machine se door hon; phir car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab controller ke inspection station se chhota inspection run chala kar dekhein ki car sahi disha mein chalti hai aur drive monitor par speed feedback mein jhatke nahi aa rahe; yeh theek ho tabhi normal calls par full speed run karein.",
      "3. Car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab running ke dauran qualified person insulated probes wale CAT-rated meter se input voltage naapein; phir car brake par khadi karke aur car aur counterweight secure karke (PM motor ka sheave ghoome to terminal par voltage banta hai), supply lock off karke, CAT-rated meter se DC bus ka discharge (zero voltage) confirm karke motor leads drive se kholkar, motor garam rehte hi insulation tester se winding ka earth insulation test karein aur reading motor maker ke minimum se milayein (kamzor insulation zero se kaafi upar padh kar bhi us minimum se neeche ho sakta hai); test ke baad motor leads U, V, W unke pehle wale kram mein drive par wapas lagakar tight karein, car aur counterweight ki securing hatayein, aur jisne supply lock off ki thi wahi use wapas chalu kare; phir Err04 clear karke, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab pehle controller ke inspection station se chhota inspection run karein, car sahi disha mein smooth chale tabhi normal calls par test run karke lift service mein wapas laayein.",
    ],
    safetyPrecaution:
      "Board the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left; step off the car top only at a landing where the roof is within a safe step of the sill, with the car-top stop switch operated again there, never beside a machine in the shaft; at such a machine have a second person lock off the supply only once the car stands there with the car-top stop switch operated; keep clear of the counterweight path, measure the running input voltage only as a qualified person with insulated probes and a CAT-rated meter, and secure the car and counterweight, lock off the mains and prove the DC bus discharged with a CAT-rated meter before the motor leads are disconnected from the drive.",
  },
  {
    errorId: "monarch_err05",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err05",
    errorTitleEn: "DC Bus Overvoltage during Acceleration",
    errorTitleHi: "Speed badhate samay DC Bus Overvoltage",
    rootCauses: [
      "1. Mains voltage too high or carrying surges at the moment of start.",
      "2. Braking resistor open, disconnected or of the wrong value, so regenerated energy cannot be dumped.",
      "3. Car rolling back against the brake or an unbalanced load driving the motor during start, returning energy to the DC bus.",
    ],
    troubleshootingSteps: [
      "1. Qualified person insulated probes wale CAT-rated meter se teeno phase ka input voltage naape aur drive ki rated input range se milaye.",
      "2. Supply lock off karke CAT-rated meter se DC bus ka discharge (zero voltage) confirm karke braking resistor ke leads drive se kholkar uska resistance naapein aur uski rating plate se milayein, aur plate ki value bhi drive manual mein is drive ke liye diye minimum aur maximum resistance ke beech honi chahiye; uski wiring aur connection check karein.",
      "3. Resistor ke leads wapas lagakar, sab log saaf hon tab jisne supply lock off ki thi wahi use wapas chalu kare; phir start par rollback ho raha ho to, car mein koi na ho aur landings saaf hon, machine, brake aur sheave se door ek surakshit jagah se, ya machine shaft mein ho to controller ke brake indication par ya maker ki procedure mein di gayi dekhne ki jagah se (car chalte samay kabhi car ki chhat par ya shaft ke neeche ke gaddhe mein khade hokar nahi), start par brake ka khulna dekhein aur brake open timing aur load compensation (pre-torque) check karein; counterweight balance bhi test weights ke saath jaanchein aur use maker ke data mein is lift ke liye diye balance (rated load ka pratishat) se milayein: weights sirf tab rakhein aur nikaalein jab lift service se bahar ho, car ek barrier ki hui landing par level ruki ho aur mains lock off hon, phir sab log car se bahar aa jaayein, jisne mains lock off kiye the wahi unhe wapas chalu kare aur tabhi, car mein koi na ho aur landings saaf hon, balance run karein.",
    ],
    safetyPrecaution:
      "Measure the live input voltage only as a qualified person with insulated probes and a CAT-rated meter, and lock off the mains and prove the DC bus discharged with a CAT-rated meter before disconnecting the braking resistor, which can also be hot enough to burn, and watch the brake opening only from a safe place clear of the machine, brake and sheave, or, on a lift with no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, with nobody in the car, the landings clear and hands never on the brake or sheave while the car can move, securing the car and counterweight with the mains locked off before any work on the brake itself.",
  },
  {
    errorId: "monarch_err06",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err06",
    errorTitleEn: "Overvoltage during Deceleration",
    errorTitleHi: "Speed ghatate samay DC Bus Overvoltage",
    rootCauses: [
      "1. Braking resistor open, with a loose lead, or of a higher resistance than the drive needs.",
      "2. Deceleration time too short for the car's speed and load, so regenerated energy arrives faster than the resistor can absorb.",
      "3. Internal braking unit of the drive failed, so the resistor is never switched in.",
    ],
    troubleshootingSteps: [
      "1. Supply lock off karke aur CAT-rated meter se DC bus ka discharge (zero voltage) confirm karke resistor ke leads drive se kholein, phir resistor ka ohm value naapein aur use uski rating plate se aur drive ke manual ki braking resistor table mein is drive ke liye diye recommended resistance aur minimum resistance se milayein: reading open ho, recommended se kaafi zyada ho, ya minimum se kam ho to resistor kharab ya galat hai (minimum se kam resistor drive ki andar wali braking unit ko jala sakta hai); dheele terminal tight karein.",
      "2. Resistor ke leads wapas lagakar, sab log saaf hon tab jisne supply lock off ki thi wahi use wapas chalu kare; phir drive par deceleration time aur slowdown curve check karein; bahut kam kiya gaya ho to badhayein.",
      "3. Car mein koi na ho aur landings saaf hon, tab slowdown ke samay DC bus voltage drive monitor par dekhein; voltage badhne par bhi resistor garam na ho (enclosure ke bahar se non-contact thermometer se dekhein, haath se kabhi nahi) to braking unit ki service karwayein.",
    ],
    safetyPrecaution:
      "Do not touch the braking resistor or its terminals until the supply is locked off, the DC bus has discharged (proved with a CAT-rated meter) and the resistor has cooled.",
  },
  {
    errorId: "monarch_err09",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err09",
    errorTitleEn: "DC Bus Undervoltage (Mains Dip or Low ARD Supply)",
    errorTitleHi: "DC Bus Undervoltage (Mains Dip ya ARD Supply Kam)",
    rootCauses: [
      "1. Mains voltage low or dipping under load, or one phase missing at the drive input; during a rescue run on the ARD, a weak ARD battery or output.",
      "2. Loose or burnt terminal in the main switch, breaker or input contactor.",
      "3. Fault in the drive's DC bus charging circuit or aged bus capacitors.",
    ],
    troubleshootingSteps: [
      "1. Drive ke input R, S, T par teeno phase voltage aur phase balance naapein, lift chalte samay bhi (tab car mein koi na ho aur landings saaf hon), aur drive ki rated input range se milayein: start par range se neeche girne wala ya baaki se kam phase kamzor supply ya dheela terminal dikhata hai.",
      "2. Feeder band karne se pehle car ko kisi floor par laayein, dekh lein ki car khaali hai, aur landings par bata kar lift ko service se bahar karein; main switch ke incoming terminal uske off hone par bhi live rehte hain, isliye supply ko upar wale feeder se isolate aur lock off karein; feeder band hote hi ARD chalu hokar contactor aur drive input ko phir se live kar sakta hai, isliye ARD ko bhi maker ke bataye tarike se band karein aur uska output aur battery isolate karke lock off karein; phir CAT-rated meter se dead prove karein, aur controller cabinet mein drive ho to uska DC bus bhi CAT-rated meter se discharge prove karein, phir main switch, MCB aur contactor ke terminal tight karein; jale hue contact ya lug badlein.",
      "3. Sab log saaf hon tab jisne upar wala feeder aur ARD lock off kiye the wahi supply aur ARD wapas chalu kare; phir drive monitor mein DC bus voltage dekhein; input sahi hone par bhi undervoltage aaye to charging circuit ki service karwayein.",
    ],
    safetyPrecaution:
      "Measure live terminals only as a qualified person with a CAT-rated meter and insulated probes rated for the supply, and before tightening any connection bring the car to a floor, check it is empty and take the lift out of service with the landings told, then lock off the supply upstream of the main switch (its incoming terminals stay live when it is off), switch off the ARD as its maker gives and isolate and lock off its output and battery (otherwise it can make the contactor and drive input live again once the feeder is off), prove the terminals dead with the meter and, where the drive shares the cabinet, prove its DC bus discharged with a CAT-rated meter before any terminal is touched.",
  },
  {
    errorId: "monarch_err10",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err10",
    errorTitleEn: "Controller (Drive) Overload",
    errorTitleHi: "Drive Overload (Zyada Load / Current lambe samay tak)",
    rootCauses: [
      "1. Car repeatedly overloaded, or the counterweight balance is wrong so the motor always works hard.",
      "2. Brake dragging, a gearbox or bearing tight, or guide shoes binding, raising running current.",
      "3. Drive rating too small for the motor, or cooling fan and heatsink blocked with dust.",
    ],
    troubleshootingSteps: [
      "1. Load weighing device check karein aur test weights ke saath balance test karein: weights sirf tab rakhein aur nikaalein jab lift service se bahar ho, car ek barrier ki hui landing par level ruki ho aur mains lock off hon, phir sab log car se bahar aa jaayein, jisne mains lock off kiye the wahi unhe wapas chalu kare aur tabhi, car mein koi na ho aur landings saaf hon, balance runs karein; jab car mein utna test weight ho jitna is installation ke liye maker ke data mein diya counterweight balance hai (aksar rated load ka 40–50 %), tab drive monitor par up aur down running current barabar hone chahiye.",
      "2. Car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab controller ke inspection station se chalaye gaye inspection run mein drive monitor par running current dekhein aur machine, brake aur sheave se door ek surakshit jagah se brake ka poora khulna dekhein (car chal sakti ho tab haath brake ya sheave par kabhi nahi), ya machine shaft mein ho to controller ke brake indication par ya maker ki procedure mein di gayi dekhne ki jagah se, car chalte samay kabhi car ki chhat par ya shaft ke neeche ke gaddhe mein khade hokar nahi; phir car aur counterweight secure karke aur supply lock off karke (machine shaft mein ho to sirf car top se ya maker ki access procedure se: pehle landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein, car ko car-top inspection par machine tak le jaayein, shaft ke top ke paas chhote-chhote move mein, upar ke beam, pulley aur machine par nazar rakhte hue aur chhat ke upar apne liye poori jagah chhod kar, wahan rok kar car-top stop switch operate karein, phir doosra vyakti supply lock off kare) brake gap check karein (brake gap adjust karna pade ya brake saaf karna pade to, machine shaft mein ho to, yeh kaam maker ki access procedure se karein, ya car top se tabhi jab car aisi jagah ruki ho jahan uski chhat kisi landing sill se ek surakshit kadam ki doori par ho; kaam ke baad car hilaye bina wahin car top se utrein, landing se car-top inspection switch wapas normal karke stop switch chhodein aur darwaza band karke lock karein, securing hata kar supply wapas chalu karwayein, aur car mein, car top par ya gaddhe mein koi na ho tab controller se maker ka brake holding test pass hone ke baad hi koi phir car top par chadhe); ragad ho to supply lock off rakh kar gearbox aur bearing jaanchein; guide shoe dekhne ke liye securing hata kar, sab ke machine se door hone par jisne supply lock off ki thi wahi use wapas chalu kare (car top par koi ho, jo sirf tab ho sakta hai jab brake par kuch adjust nahi hua, to us dauran car-top stop switch operate hi rahe), phir car top par, neeche di gayi savdhani ke saath chadh kar, car inspection mein rok kar aur car-top stop switch operate karke dekhein; guide shoe dekh lene par car-top stop switch sirf chalne ke liye chhod kar car ko car-top inspection par us landing tak laayein jahan car ki chhat sill se ek surakshit kadam ki doori par ho (chalte samay car-top balustrade ke andar khade rahein, counterweight aur shaft ke beam ya bracket se door, koi bahar na jhuke), wahan car rok kar car-top stop switch operate karein aur tabhi car top se utrein, phir landing se car-top inspection switch wapas normal par karein, car-top stop switch release karein aur landing darwaza band karke lock karein.",
      "3. Drive aur motor ka rated current milayein; drive ka fan chalta hai ya nahi dekhein, aur car top par koi na ho tab supply lock off karke, CAT-rated meter se DC bus discharge confirm karke heatsink saaf karein; drive ka cover wapas lagakar, sab log machine se hat jaayein, tab jisne supply lock off ki thi wahi use wapas chalu kare; phir fault clear karke, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon tab (step 2 mein brake gap adjust ya brake saaf kiya ho to pehle maker ka brake holding test karke) controller ke inspection station se chhota run aur phir normal calls par test run karein aur tabhi lift service mein wapas laayein.",
    ],
    safetyPrecaution:
      "Watch the brake lift during a run only from a safe place clear of the machine, brake and sheave, or, for a machine in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, with nobody in the car and the landings clear, and never put hands on the brake or sheave while the car can move; check brake clearance, the gearbox and the bearings only with the car parked, the mains locked off and the car and counterweight secured against movement, and look at the guides and guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left.",
  },
  {
    errorId: "monarch_err19",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err19",
    errorTitleEn: "Motor Auto-Tuning Fault",
    errorTitleHi: "Motor Auto-Tuning Fail Ho Gaya",
    rootCauses: [
      "1. Motor nameplate data entered wrongly (power, voltage, current, frequency, speed or poles).",
      "2. Output or brake contactor not picking up during tuning, or a motor lead not connected.",
      "3. Encoder type or wiring wrong, or a rotating tuning attempted with the brake closed, or with the ropes on where the maker's manual asks for that tuning to be done with the motor unloaded.",
    ],
    troubleshootingSteps: [
      "1. Motor nameplate ka data dobara dekh kar parameter mein sahi daalein.",
      "2. Car mein koi na ho aur landings saaf hon, tuning ke samay run contactor aur brake contactor pick ho rahe hain ya nahi, aur brake feedback, jahan ho sake keypad ya monitor par dekhein; agar khule cabinet mein contactor dekhne hi padein to sirf qualified vyakti dekhe, haath aur tools live parts se door rakhe, aur baad mein cover wapas lagaye; supply lock off karke, car secure karke aur CAT-rated meter se DC bus ka discharge confirm karke U, V, W ki wiring check karein.",
      "3. Encoder type parameter verify karein, aur encoder wiring sirf supply lock off karke aur CAT-rated meter se DC bus ka discharge confirm karke check karein; phir manual mein dekhein ki is motor ke liye static ya rotating tuning hai aur rotating tuning ropes lage hue (load ke saath) ho sakti hai ya motor bina load ke chahiye; bina load maange to ropes sirf maker ki procedure se, car aur counterweight secure karke, hatwayein, warna manual wali static tuning (ropes lage hon to brake band rakh kar) ya, sirf jab machine maker allow kare, load ke saath wali rotating tuning chunein; phir ropes lage hon to step 2 wali car securing hata kar (ropes utare hon to car aur counterweight secure hi rahein) aur supply wapas chalu karke, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho, sab log machine se door hon aur landings saaf hon tab, tuning dobara karein (PM machine par pole-position tune manual ke kram mein pehle), aur ghoomti tuning ke dauraan machine ko sirf sheave, brake, rope grooves aur kisi bhi dheeli rope se door ki jagah se dekhein, controller ka ya machine room ka stop switch haath ki pahunch mein rakhein, aur haath aur tools har ghoomne wale hisse se door rakhein; tuning poori hone par (ropes utare the to pehle maker ki procedure se ropes wapas lagakar aur securing hata kar) pehla run controller ke inspection station se chhota inspection run ho, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho, aur dekhein ki car sahi disha mein smooth speed se chalti hai; tabhi normal calls par full speed run karein.",
    ],
    safetyPrecaution:
      "Before a rotating tuning run, make sure nobody is in the car or shaft, the landings are clear, the car is within its travel limits and the stop switch at the controller or the machine-room stop switch is in reach, and during the run watch the machine only from a place clear of the sheave, brake, rope grooves and any loose ropes, with hands and tools away from every moving part; take the ropes off the sheave for an unloaded tuning only by the maker's procedure with the car and counterweight secured; and before touching the U, V, W or encoder wiring lock off the supply, secure the car and prove the DC bus discharged with a CAT-rated meter.",
  },
  {
    errorId: "monarch_err20",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err20",
    errorTitleEn: "Speed Feedback (Encoder) Fault",
    errorTitleHi: "Encoder Speed Feedback mein Fault",
    rootCauses: [
      "1. Encoder cable broken or shorted, its shield not earthed, or laid beside the motor leads.",
      "2. Encoder damaged, or its coupling or mounting loose so it slips on the motor shaft.",
      "3. Encoder type or pulse count parameter wrong, or the A and B channels swapped so the direction reads backwards.",
    ],
    troubleshootingSteps: [
      "1. Drive se encoder tak cable aur connector check karein. Car landing par rok kar, machine wale (encoder wale) sire tak machine room mein pahunchein, ya machine shaft mein ho to sirf maker ki access procedure se ya car top se, pehle landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein; phir doosra vyakti controller par supply lock off kare aur CAT-rated meter se DC bus ka discharge (zero voltage) confirm kare, tabhi dono sire kholkar har core ki sire se sire tak continuity naapein, phir dekhein ki do cores ke beech, core se shield tak ya core se earth tak koi short na ho; shield sirf drive side par earth karein. Phir connector wapas lagakar, car top par hon to sab usi landing par utar jayein (car-top stop switch operate rehte hi utrein, phir landing se car-top inspection switch wapas normal par karke stop switch release karein aur landing darwaza band karke lock karein), aur jisne lock off kiya tha wahi supply wapas chalu kare.",
      "2. Car landing par rok kar, brake lage hue, encoder ki mounting aur coupling is kram mein check karein: machine shaft mein ho to wahan sirf car top se ya maker ki access procedure se pahunchein, pehle landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein; phir doosra vyakti supply lock off kare aur CAT-rated meter se DC bus ka discharge (zero voltage) confirm kare, aur car aur counterweight secure hon; tabhi mounting aur coupling tight karein. Phir securing hata kar, sab usi landing par car top se utar jayein (car-top stop switch operate rehte hi utrein, phir landing se car-top inspection switch wapas normal par karke stop switch release karein aur landing darwaza band karke lock karein) aur jisne lock off kiya tha wahi supply wapas chalu kare; coupling fisli mili ho ya encoder shaft par hila ho to PM machine par is run se pehle step 3 wala tune (pole-position ya offset) karein; phir car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, controller ke inspection station se chhote inspection run mein dekhein ki car sahi disha mein chalti hai aur speed feedback smooth aa raha hai.",
      "3. Encoder type aur pulse count parameter verify karein; direction ulti dikhe to pehle drive ka encoder direction parameter maker ke manual ke anusaar badlein (wiring tabhi badlein jab manual yahi kahe, supply lock off karke aur DC bus ka discharge CAT-rated meter se confirm karke). Phir jisne lock off kiya tha wahi supply wapas chalu kare aur maker ke manual wala tune chunein: car ropes par ho to static tune brake band rakh kar hi karein (motor nahi ghoomta); rotating tune mein motor ghoomta hai aur ropes lage hon to car chalti hai, isliye use sirf tab chalayein jab machine maker ise allow kare, uski procedure ke anusaar, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon; PM machine par encoder badalne, hilne ya uski direction badalne ke baad pehle pole-position (offset) tune maker ke tarike se karein, usi mode mein jo drive manual ropes par lagi car ke liye deta hai (static tune, brake band), jab car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur sab log machine se door hon; tune ke baad pehla run controller ke inspection station se chhota inspection run ho, tab bhi car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho, aur car sahi disha mein smooth speed se chale tabhi normal calls par full speed run karein.",
    ],
    safetyPrecaution:
      "Reach a machine in the shaft only by the maker's access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, and with the car parked and the brake applied lock off the supply (by a second person at the controller while anyone works at a machine in the shaft) and prove the drive's DC bus discharged with a CAT-rated meter before the encoder, either end of its cable or the motor connections are opened, unmounted or adjusted.",
  },
  {
    errorId: "monarch_err22",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err22",
    errorTitleEn: "Leveling Signal Abnormal",
    errorTitleHi: "Leveling Sensor Signal Galat",
    rootCauses: [
      "1. Leveling sensor faulty or its wire in the travelling cable broken.",
      "2. Leveling vane or magnet missing, bent or out of line with the sensor.",
      "3. Sensor gap wrong or the sensor face covered in dirt or oil.",
    ],
    troubleshootingSteps: [
      "1. Car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab controller ke inspection station se inspection mein car ko vane ke paas se nikalte hue controller par leveling input ka indicator ON-OFF hota hai ya nahi dekhein.",
      "2. Car top se, har floor par car inspection mein rok kar aur car-top stop switch operate karke, vane ki position, seedhapan aur sensor se gap check karein; vane ya sensor ko set (adjust) karna ho to stop switch operate hi rakhein aur pehle doosra vyakti controller par supply lock off karke aapko bataye, tabhi set karein.",
      "3. Car top par (neeche di gayi savdhani ke saath) chadhne ke baad controller par (controller jahan bhi laga ho) doosra vyakti supply lock off kare, tab travelling cable mein sensor ki wiring check karein, zarurat ho to sensor badlein; phir car-top stop switch operate hi rakhte hue, jis doosre vyakti ne supply lock off ki thi wahi use wapas chalu kare; stop switch sirf car chalane ke liye chhod kar car ko car-top inspection par us landing tak layein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan stop switch phir operate karke sab log car top se utrein, aur tabhi landing se car-top inspection switch normal karke stop switch release karein aur landing darwaza band karke lock karein; car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon tab hi shaft learning controller se, maker ki procedure ke anusaar, dobara karein; phir fault reset karke, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon tab, normal calls par test run karein aur har floor par car level rukti dikhe tabhi lift service mein dein.",
    ],
    safetyPrecaution:
      "Board the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left; keep hands clear of vanes and brackets as the car moves, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with nobody leaning out, and operate the car-top stop switch before your hands go near a vane or the sensor, with the supply also locked off at the controller by a second person before either is adjusted.",
  },
  {
    errorId: "monarch_err30",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err30",
    errorTitleEn: "Elevator Position Abnormal (Run Time Protection)",
    errorTitleHi: "Car Position Galat (Running Time Protection)",
    rootCauses: [
      "1. Ropes slipping on the traction sheave, so the leveling signal does not change within the allowed run time.",
      "2. Leveling sensor or vane failing during travel, so the controller loses floor counting.",
      "3. Run-time protection limit set too short for the travel height and speed.",
    ],
    troubleshootingSteps: [
      "1. Fault record mein floor aur speed dekhein; phir car aur counterweight secure karke aur mains lock off karke (machine shaft mein ho to sirf car top se ya maker ki access procedure se: pehle landing se inspection lagakar aur car-top stop switch operate karke car top par chadhein, phir doosra vyakti mains lock off kare) traction sheave groove aur ropes par slip ke nishan aur ghisaav check karein.",
      "2. Securing hata kar, sab log machine se door hon tab jisne mains lock off kiye the usi se mains wapas chalu karwa kar, car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab controller ke inspection station se car chalate samay leveling input monitor karein; koi floor par signal nahi aa raha to car top se, car inspection mein rok kar aur car-top stop switch operate karke, us floor ki vane aur sensor ki fitting check karein; sensor ka plug ya wiring chhoone ya sensor badalne se pehle, stop switch operate hi rakhte hue, doosra vyakti controller par supply isolate aur lock off kare aur aapko bataye ki ho gaya, tabhi kaam karein; kaam hone par car-top stop switch operate rehte hue wahi vyakti supply wapas chalu kare, aur kai floor ki vane dekhni hon to car ko agle floor tak sirf supply chalu hone par aur sirf chalne ke liye car-top stop switch chhod kar car-top inspection par le jaayein (chalte samay car-top balustrade ke andar khade rahein, counterweight aur shaft ke beam ya bracket se door, koi bahar na jhuke), wahan rok kar switch phir operate karein; vane ke paas car top se kabhi na utrein.",
      "3. Run-time protection parameter ko building ki travel ke hisaab se check karein; sab theek hone par, supply chalu rehte aur car-top stop switch sirf chalne ke liye chhod kar, car ko car-top inspection par us landing tak laayein jahan car ki chhat sill se ek surakshit kadam ki doori par ho, wahan car rok kar car-top stop switch operate karein aur tabhi sab log car top se utrein; phir usi landing se car-top inspection switch normal par karein, car-top stop switch release karein aur landing darwaza band karke lock karein, aur car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon to shaft learning controller se, maker ki procedure ke anusaar, dobara karein; phir fault reset karke, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon tab, normal calls par test run karein aur har floor par car level rukti dikhe tabhi lift service mein dein.",
    ],
    safetyPrecaution:
      "Treat repeated position faults as possible rope slip and keep the lift out of service until traction has been checked by a competent person, inspect sheave and ropes only with the car and counterweight secured and the mains locked off, and work on vanes and sensors from the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, with that switch operated again whenever your hands go near them, riding the car between floors only inside the car-top balustrade and clear of the counterweight and shaft brackets with nobody leaning out, and before a sensor's plug or wiring is touched or a sensor is changed, keep that switch operated and have a second person at the controller isolate and lock off the supply and confirm it to you.",
  },
  {
    errorId: "monarch_err41",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err41",
    errorTitleEn: "Safety Circuit Disconnected",
    errorTitleHi: "Safety Circuit Toot Gaya",
    rootCauses: [
      "1. A safety switch has opened: pit stop, buffer, governor, safety gear, car-top stop or a final limit.",
      "2. Loose or broken wire, or a dirty contact, somewhere in the safety chain.",
      "3. Safety circuit supply fuse blown or the controller's safety input faulty.",
    ],
    troubleshootingSteps: [
      "1. Car floors ke beech ruki ho aur andar log hon to pehle approved rescue procedure se unhe nikalein aur car khali rakhein; phir controller par safety circuit input ka status dekhein; qualified person insulated probes wale CAT-rated meter se controller ke chain test points par voltage naap kar pata karein ki kis switch ke baad supply nahi aa rahi; khula switch final limit ya buffer switch nikle to car apni travel se aage ja chuki ho ya buffer se takrayi ho sakti hai, isliye car top par chadhne ya pit mein jaane se pehle, car khali rakh kar aur car mein, car ki chhat par ya shaft ke neeche ke gaddhe mein koi na ho, controller se maker ke test dwara brake ki holding prove karein, aur counterweight apne buffer ke paas ho to uske neeche tabhi kaam karein jab counterweight maker ke tarike se secure ho.",
      "2. Us section ka har switch ek ek karke check karein: landing door contact ya landing switch ke liye pehle doosra vyakti controller par supply lock off kare, phir us landing ko barrier karein aur car us floor par level na ho to shaft mein girne se bachne ke liye anchor kiye harness se bandh jaayein, tabhi landing darwaza emergency key se kholein (landing se hatne se pehle darwaza wapas band karke lock karein), shaft ya car-top switch tak car top se (inspection set karke aur landing se car-top stop switch operate karke chadh kar; chain khuli hone par car inspection par bhi shayad na chale, isliye yeh raasta sirf tab jab car jahan khadi hai wahan se switch haath mein aaye, warna maker ki access procedure apnaayein), aur pit switch tak sirf pit mein, car secure karke, sabse neeche ki landing ko uska darwaza emergency key se kholne se pehle barrier karke aur pit stop switch operate karke (pit se bahar aane ke baad woh darwaza wapas band karke lock karein); har switch ko circuit dead rakh kar aur us switch ka ek sira khol kar continuity se prove karein (sira supply chalu hone se pehle wapas lagayein); car top ya pit mein stop switch operate rehte chain wahin khuli rehti hai, isliye controller ke safety circuit input indication par sirf tab dekhein jab sab car top se utar chuke hon aur pit se bahar hon, car-top inspection switch landing se wapas normal par ho, stop switches release ho chuke hon, car ki securing hata di gayi ho aur jisne supply lock off ki thi wahi use wapas chalu kare. Jo switch khula mile uske khulne ki wajah dhundh kar theek karein, tabhi reset karein (governor, safety gear, buffer); sirf switch reset karke kaam khatam na karein.",
      "3. Controller ki main supply lock off karke aur CAT-rated meter se controller ke andar wali drive ka DC bus discharge confirm karke fuse check karein; phir jisne lock off kiya tha wahi supply wapas chalu kare, aur chain supply sirf qualified person insulated probes wale CAT-rated meter se naape; chain ko kisi jumper se bypass na karein, kyunki khula switch step 2 ki measurement se hi mil jaata hai.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge any part of the safety circuit, not even for a test, because the open switch is found by measurement; where that switch is a final limit or a buffer switch, prove the brake's holding from the controller by the maker's test, with the car empty and nobody in the car or on the car top or in the pit, before anyone boards the car top or enters the pit, and do not work under a counterweight near its buffer until it is secured as the maker gives; reach car-top devices only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, or pit devices only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated on entry (released only once you are out of the pit), closing and locking that door again once you are out of the pit, and touch a landing door contact or landing switch only with the controller locked off, the landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft by an anchored harness, all before the landing door is opened with the key, and close and lock that door again before the landing is left.",
  },
  {
    errorId: "monarch_err42",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err42",
    errorTitleEn: "Door Lock Disconnected during Running",
    errorTitleHi: "Running ke dauran Door Lock Khul Gaya",
    rootCauses: [
      "1. A landing door lock contact opened while the car ran, for example because the car door vane or cam rubs the lock roller.",
      "2. Lock contacts dirty, worn or out of line, or a loose wire in the door lock circuit.",
      "3. Car door contact bouncing from door vibration or a weak door close force.",
    ],
    troubleshootingSteps: [
      "1. Fault record mein floor number dekhein; car us floor par inspection mein rok kar aur car-top stop switch landing se operate karke car top par jaayein, phir controller par doosra vyakti controller ki main supply aur door operator ki supply lock off kare (stop switch door commands ko shayad na roke), tabhi car top se us floor ke landing lock ki alignment aur vane se clearance check karein.",
      "2. Car inspection mein rok kar, car-top se kaam ho to landing se car-top stop switch operate karke pehle car top par chadhein, phir controller par doosra vyakti controller ki main supply aur door operator ki supply lock off kare; landing se kaam ho to pehle doosra vyakti controller par yehi dono supply lock off kare, phir us landing ko barrier karein, car us floor par level na ho to shaft mein girne se bachne ke liye pehle anchor kiye harness se bandh jaayein, tabhi landing darwaza emergency key se kholein aur khuli landing chhod kar controller tak na jayein; tab lock contacts saaf karein, bite aur alignment set karein aur dheeli wiring tight karein, aur landing se hatne se pehle darwaza wapas band karke lock karein.",
      "3. Car door contact ke liye step 2 ki tarah pehle car top par chadhein, phir doosra vyakti controller par controller ki main supply aur door operator ki supply lock off kare, tab car door contact check karein; phir sab usi landing par car top se utar jayein (car-top stop switch operate rehte hi utrein, phir landing se car-top inspection switch wapas normal par karke stop switch release karein aur landing darwaza band karke lock karein), jisne lock off kiya tha wahi supply wapas chalu kare, tab door operator ki door close force setting dekhein, aur lift normal service se bahar rakh kar, car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho aur landings saaf hon, tab controller ke inspection station se test run karke controller (ya uske monitor) par door lock input dekh kar confirm karein.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge door lock contacts, open a landing door only with the car stopped and the proper unlocking key, and for work on the lock from the landing only after the controller is locked off, check vane clearances from the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, have a second person lock off the controller's main supply and the door operator's supply before checking the vane clearance to the lock rollers or touching lock or door contacts, their wiring or the door closing mechanism, and for work on a landing lock, the coupler or the lock rollers from the landing have the landing barriered before its door is opened with the key, with the car level at that floor or, where it is not, yourself secured against a fall into the shaft by an anchored harness before the door is opened, and close and lock that door again before the landing is left.",
  },
  {
    errorId: "monarch_err53",
    brandController: "Monarch",
    modelSeries: "NICE3000+ / NICE1000+",
    errorCode: "Err53",
    errorTitleEn: "Door Lock Fault (Lock Signal with Door Open)",
    errorTitleHi: "Door Lock Fault (Door khula par Lock Signal ON)",
    rootCauses: [
      "1. Door lock signal stays on while the doors are open, because a lock contact is welded, jammed or bridged.",
      "2. High-voltage door lock input and its feedback input disagree because of a wiring fault.",
      "3. Door lock shorting contactor used for re-leveling or early opening stuck closed.",
    ],
    troubleshootingSteps: [
      "1. Door khuli hone par controller par door lock input dekhein; ON rahe to car door contact ke liye pehle car top par chadhein (neeche di gayi savdhani ke saath); landing lock ke liye pehle doosre vyakti se controller par supply lock off karwayein (lock circuit khula darwaza shayad na dekhe), phir us landing ko barrier karein aur dekh lein ki car kis floor par hai: car us floor par level na ho to shaft mein girne se bachne ke liye anchor kiye harness se bandh jaayein, tabhi landing darwaza emergency key se kholein, aur landing se hatne se pehle use wapas band karke lock karein; car door contact ke liye door operator ki supply bhi lock off karwayein; tab har landing lock aur car door contact check karein aur koi jumper laga ho to hatayein (controller ke andar ka jumper CAT-rated meter se drive ka DC bus discharge confirm karne ke baad hi).",
      "2. Supply lock off karke aur CAT-rated meter se controller ke andar wali drive ka DC bus discharge confirm karke door lock circuit ke high-voltage input aur feedback input ki wiring drawing se milayein.",
      "3. Supply lock off karke aur CAT-rated meter se controller ke andar wali drive ka DC bus discharge (zero voltage) confirm karke re-leveling ya pre-opening wale contactor aur uske board ko check karein aur contact chipka ho to contactor badlein; repair ke baad, sab usi landing par car top se utar jayein (car-top stop switch operate rehte hi utrein, phir landing se car-top inspection switch wapas normal par karke stop switch release karein aur landing darwaza band karke lock karein) aur jisne controller aur door operator ki supply lock off ki thi wahi dono wapas chalu kare; car mein, car top par ya shaft ke neeche ke gaddhe mein koi na ho, har landing barrier ho ya koi use khaali dekhta rahe aur haath aur tools darwaze ke raste se bahar rahein, tab controller ke inspection station se ya normal calls se car ko har floor par rok kar, door khulne par dekhein ki controller par lock input OFF hota hai, tabhi code clear karke lift service mein lautayein.",
    ],
    safetyPrecaution:
      "DANGER: A lock signal with the doors open means the doors no longer guard the shaft, so keep the lift out of service with nobody in the car until the cause is found and every bridge is removed before it returns to service, for work on a landing lock, the coupler or the lock rollers have the controller locked off, the landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft, all before the landing door is opened with the key, and close and lock that door again before the landing is left, and reach the car door contact from the car top only after setting inspection and operating the car-top stop switch from the landing, with the landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with that door closed and locked again before it is left, touching it only once a second person has locked off the controller and the door operator.",
  },
];
