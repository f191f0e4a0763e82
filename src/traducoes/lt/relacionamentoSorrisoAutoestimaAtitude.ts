/*
 * Supplies the Lithuanian texts of four questionnaires: relationships, smile, self-confidence and
 * attitude. For each it holds the title, introduction, questions, result texts and background
 * reading in one flat map, which `getLithuanianTranslations` spreads last into the full table. Key
 * prefixes keep the tests apart: "rel." for relationships, "sor." and "sor_" for the smile, "aut_"
 * and "aut." for self-confidence, and a number followed by "p" for the attitude statements. The
 * catalogue is imported as a type only, so it constrains the keys at compile time and adds nothing
 * at run time.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Result numbering differs by test, so pair texts by meaning: "rel.escala.1" is the lowest result
 * and 5 the highest, while "sor.escala.1" and `aut_escala_1` are the best and 3 the weakest.
 * "sor.sorri1" to "sor.sorri3" rise instead, from smiling too little to smiling a lot. Some texts
 * state counts that must match the questions: 13 smile questions at 0 to 1 point give at most 13,
 * and 15 confidence questions at 0 to 3 give at most 45. "61p" is the end-of-test text after 60
 * attitude statements. List numbers and bullets are part of the strings, so reordering means
 * editing them.
 */
export const ltRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Santykių testas",
  _tSorriso: "Šypsenos testas",
  _tAutoConfianca: "Savigarbos testas",
  _tAtitude: "Požiūrio testas",
  "rel.intro":
    "Šis testas paremtas žmonių elgesio socialinėje aplinkoje modelių tyrimu, kurį atliko žmogaus elgesio tyrėjas. Jis įvertina, kaip elgiesi, kuri santykius, bendrauji ir užmezgi ryšius su aplinkiniais. Į kiekvieną teiginį atsakyk sąžiningai, galvodamas apie tai, kaip paprastai elgiesi, ir gausi savo rezultatą skalėje nuo 0 iki 100.",
  "sor.intro":
    "Tavo šypsena daug apie tave pasako. Sužinok, kaip ji atsiskleidžia įvairiose kasdienio gyvenimo situacijose: nuo spontaniškos šypsenos, kuri savaime nušviečia veidą, iki dirbtinės šypsenos, kurią užsidedi nuotraukai ar iš mandagumo.",
  aut_intro:
    "Savivertė paliečia beveik visas gyvenimo sritis: darbą ir mokslus, santykius, jūsų priimamus sprendimus ir tai, kaip pasitinkate iššūkius. Kai pasitikite savimi, išbandote naujus dalykus, greičiau atsigaunate po nesėkmių ir drąsiai ginate tai, kas jums svarbu. Atlikite šį testą ir sužinokite, kiek pasitikite savimi.",
  _introTesteAtitude:
    "Bendraudami su kitais žmonėmis dažniausiai parodome vieną iš keturių požiūrių: pasyvų, agresyvų, manipuliatyvų ar asertyvų. Šį klausimyną sudaro 60 klausimų, kurie padės jums atrasti, kokius požiūrius naudojate dažniausiai. Į kiekvieną atsakykite nuoširdžiai, sutikdami arba nesutikdami pagal tai, kaip iš tikrųjų elgiatės, o ne kaip norėtumėte elgtis. Rodomos reklamos finansuoja šią programėlę ir padeda jai likti nemokamai.",
  _introTesteRelacionamentos: "",
  "rel.1": "Lyginu save su kitais žmonėmis ir jaučiuosi prastesnis.",
  "rel.2": "Nekeliu sau tikslų; leidžiu aplinkybėms mane nešti.",
  "rel.3": "Kai ko nors bijau, ieškau pasiteisinimų, kad nereikėtų veikti.",
  "rel.4": "Užuot gynęs savo teises, lieku pasyvus.",
  "rel.5": "Jaučiu neigiamas emocijas, tokias kaip susierzinimas, liūdesys ar pavydas.",
  "rel.6": "Pokalbiuose leidžiu kitiems kalbėti ir spręsti, apie ką kalbėsime.",
  "rel.7": "Duodu sau ir kitiems pažadų, kurių netesiu.",
  "rel.8": "Vengiu naujų patirčių, nes nerimauju, ką pasakys žmonės.",
  "rel.9": "Galvoju neigiamai apie save ir apie kitus žmones.",
  "rel.10": "Esu perfekcionistas ir bijau suklysti.",
  "rel.11": "Tikiuosi, kad nutiks blogiausia.",
  "rel.12": "Man sunku prisiimti atsakomybę už savo pasirinkimus.",
  "rel.13": "Mano gyvenimas man nuobodus, ir jaučiu dėl jo nuoskaudą.",
  "rel.14": "Susipažinęs su nauju žmogumi, mažai stengiuosi palaikyti pokalbį.",
  "rel.15": "Esu linkęs į pesimizmą.",
  "rel.16": "Esu labai kritiškas žmonėms ir dalykams.",
  "rel.17": "Būdamas kompanijoje, laikausi nuošalyje.",
  "rel.18": "Bijau pažvelgti į akis gyvenimui ir tam, ką jis atneša.",
  "rel.19": "Taip rūpestingai saugau savo jausmus, kad žmonės mane laiko arogantišku.",
  "rel.20": "Nemėgstu savęs.",
  "rel.escala.1t": "Tau labai sunku kurti santykius",
  "rel.escala.2t": "Tavo santykių kūrimo įgūdžiai menki",
  "rel.escala.3t": "Turi šiek tiek santykių kūrimo įgūdžių",
  "rel.escala.4t": "Moki gerai sutarti su kitais",
  "rel.escala.5t": "Turi puikių santykių kūrimo įgūdžių",
  "rel.escala.1":
    "Labai žemas rezultatas: daugelis įpročių, trukdančių kurti gerus santykius, yra tavo kasdienybės dalis. Gali dažnai jaustis nesuprastas, vienišas ar išsekęs pabuvęs su kitais, gali būti sunku pasitikėti žmonėmis ar leisti jiems priartėti. Tai nėra tavo asmenybės yda: tai įpročiai, o įpročius galima pakeisti. Pradėk nuo mažų dalykų. Pastebėk, kada lygini save su kitais ar tikiesi blogiausio, kasdien ištesėk vieną sau duotą pažadą ir retkarčiais pirmas žengk žingsnį pokalbyje. Jei vienam tai atrodo per sunku, labai padėti gali psichologas ar konsultantas.",
  "rel.escala.2":
    "Tavo bendravimo būdas vis dar stabdo tave daugelyje situacijų. Kompanijoje gali užsisklęsti, leisti kitiems spręsti už tave ar greitai nuleisti rankas, kai santykiuose kas nors nepavyksta. Vis dėlto turi pagrindą, ant kurio gali statyti. Mokykis išsikelti sau aiškius tikslus, sakyti, ką galvoji ir ko tau reikia, ir žvelgti į žmones bei situacijas pozityviau. Kiekvienas nuoširdus pokalbis palengvina kitą.",
  "rel.escala.3":
    "Su kitais sutari pakankamai gerai, tačiau kai kurie įpročiai vis dar trukdo, pavyzdžiui, per didelis kritiškumas, klaidų baimė ar laukimas, kad viskas pasisuks blogai. Kai kuriose situacijose lengvai užmezgi ryšį, kitose užsisklendi. Atkreipk dėmesį į akimirkas, kai atsitrauki, mokykis klausytis su tikru susidomėjimu ir leisk sau būti netobulas. Būdamas atviresnis ir asertyvesnis, sukursi gilesnius ir prasmingesnius santykius.",
  "rel.escala.4":
    "Puikus rezultatas. Gerai sutari su kitais žmonėmis: aiškiai bendrauji, laikaisi įsipareigojimų ir paprastai matai tai, kas gera, savyje ir kituose. Žmonės šalia tavęs paprastai jaučiasi jaukiai. Kai kuriose srityse dar yra kur augti, todėl stebėk įpročius, kurie kartais tau pakiša koją, išlik atviras naujoms patirtims ir naujiems žmonėms ir toliau puoselėk tau svarbius santykius.",
  "rel.escala.5":
    "Išskirtinis rezultatas. Turi puikių santykių kūrimo įgūdžių: mėgsti save, į gyvenimą žvelgi optimistiškai, prisiimi atsakomybę už savo pasirinkimus ir lengvai užmezgi ryšius su žmonėmis. Moki klausytis, palaikyti pokalbį ir apginti save niekam nepakenkdamas. Toliau puoselėk šias savybes ir atmink, kad tavo pavyzdys ir padrąsinimas gali padėti ir aplinkiniams geriau sutarti su kitais.",
  "rel.coment.t": "APIE SOCIALINIUS SANTYKIUS:",
  "rel.coment":
    "Žinomas psichologas atkreipė dėmesį, kad tu esi vienintelis bendras kiekvienos savo gyvenimo situacijos ir kiekvienų santykių veiksnys. Žmonės, vietos ir akimirkos ateina ir praeina, bet tu esi visose jose, su savo mąstymo, jautimo ir reagavimo būdu. Todėl geresni santykiai prasideda nuo savęs pažinimo: suprask savo įpročius, baimes ir poreikius, ir tau bus daug lengviau kurti sveikus ir ilgalaikius ryšius su kitais.",
  "sor.1": "Ar šypsaisi per dieną?",
  "sor.2": "Ar žmonės nusišypso tave pamatę?",
  "sor.3": "Kai kas nors tau nusišypso, ar atsakai šypsena?",
  "sor.4": "Ar šypsaisi, kai esi kam nors pristatomas?",
  "sor.5": "Ar šypsodamasis parodai dantis?",
  "sor.6": "Ar tarp nepažįstamųjų išlieki rimtas?",
  "sor.7": "Ar šypteli kreivai ar ironiškai?",
  "sor.8": "Ar žiūri į savo šypseną veidrodyje?",
  "sor.9": "Ar praleidi visą dieną nesišypsodamas?",
  "sor.10": "Ar tavo veide matyti susirūpinimas ar nerimas?",
  "sor.11": "Ar nusišypsai sau, prisiminęs ką nors malonaus?",
  "sor.12": "Kai draugui to reikia, ar nuoširdžiai jam nusišypsai, net jei pats esi nusiminęs?",
  "sor.13": "Ar priverti kitus nusišypsoti?",
  "sor.sorri1": "Tau vertėtų daugiau šypsotis",
  "sor.sorri2": "Kartais šypsaisi",
  "sor.sorri3": "Tu esi besišypsantis žmogus",
  "sor.escala.1":
    "Sveikiname! Tavo šypsena ateina lengvai ir nuoširdžiai, o šalia tavęs žmonės jaučiasi laukiami ir laisvai. Šypsena naudinga tavo nuotaikai, sveikatai ir santykiams, tad dalinkis ja ir toliau - tai viena paprasčiausių dovanų, kurias gali įteikti kitiems ir sau.",
  "sor.escala.2":
    "Šypsaisi kai kuriose situacijose, bet ne taip dažnai, kaip galėtum. Galbūt tarp nepažįstamųjų esi santūrus arba stresas ir rūpesčiai palieka mažai vietos šypsenai. Stenkis pastebėti mažas geras dienos akimirkas, leisk sau joms nusišypsoti ir atsakyk šypsena į žmonių šypsenas. Kuo daugiau šypsaisi, tuo natūraliau tai tampa.",
  "sor.escala.3":
    "Tavo šypsena pasirodo retai. Nuovargis, rūpesčiai, drovumas ar sunkus gyvenimo laikotarpis gali ją atimti, ir tai suprantama. Šypsotis išmokstama praktikuojantis: pradėk nuo šypsenos tiems, kurie šypsosi tau, leisk laiką su žmonėmis ir dalykais, kurie tave prajuokina, ir retkarčiais stabtelėk prisiminti ką nors malonaus. Jei prislėgta nuotaika neapleidžia ilgą laiką, pasikalbėk su žmogumi, kuriuo pasitiki, ar su sveikatos priežiūros specialistu.",
  "sor.sobre": "Testą sudaro 13 klausimų, kiekvienas vertinamas nuo 0 iki 1 taško.",
  sobre_sorriso: "Apie šypseną",
  sor_sor: "Šypsena užkrečiama:",
  sor_c1:
    "Šypsena yra viena labiausiai užkrečiančių veido išraiškų. Pamačius besišypsantį žmogų, mūsų smegenys beveik automatiškai linkusios atkartoti šią išraišką, o mūsų veido raumenys taip pat pasiruošia šypsotis. Stebint viešose vietose vienas pro kitą praeinančius žmones pastebėta, kad daugiau nei 60 % tų, kuriems nusišypso nepažįstamasis, nusišypso atgal. Taigi kiekviena jūsų padovanota šypsena turi didelę tikimybę sugrįžti pas jus.",
  sor_t2: "Šypsenos poveikis:",
  sor_c2_1: "• Šypsena suartina žmones, o jūs atrodote draugiškesnis ir lengviau prieinamas.",
  sor_c2_2: "• Besišypsantys žmonės dažnai atrodo patrauklesni ir jaunesni.",
  sor_c2_3: "• Šypsena susijusi su serotonino ir endorfinų, nuotaiką gerinančių medžiagų, išsiskyrimu.",
  sor_c2_4: "• Kartu su šypsena ateinanti gera nuotaika gali stiprinti imuninę sistemą ir suteikti daugiau energijos.",
  sor_c2_5: "• Šypsantis ir juokiantis išsiskiriantys endorfinai gali padėti mažiau jausti skausmą.",
  sor_c2_6: "• Šypsena padeda išlaikyti emocinę pusiausvyrą ir gali palengvinti stresą bei nerimą.",
  sor_c2_7: "• Dažniau šypsodamiesi galite geriau jaustis ir pakelti savo savivertę.",
  sor_t3: "Tikros ir netikros šypsenos",
  sor_c3:
    "Ne visos šypsenos vienodos. XIX amžiuje vienas prancūzų neurologas tyrė veido raumenis ir parodė, kad tikrai ir dirbtinei šypsenai pasitelkiami skirtingi raumenys. Dirbtinė šypsena daugiausia naudoja raumenis, kurie pakelia lūpų kampučius. Tikra, spontaniška šypsena įtraukia ir raumenis aplink akis: jie akis primerkia ir jų kampučiuose suformuoja smulkias raukšleles. Šiuos akių raumenis sunku valdyti sąmoningai, todėl tikrą šypseną taip sunku suvaidinti.",
  sor_sorrilo:
    "Žymaus psichologo, kurio novatoriški veido išraiškų tyrimai padėjo pasauliui suprasti, kaip mūsų veidai atskleidžia tai, ką jaučiame, portretas.",
  sor_t4: "Juokas: Geriausias vaistas",
  sor_c4:
    "Juokas naudingas kūnui ir protui. Nuoširdžiai juokiantis sujuda apie 15 veido raumenų, taip pat diafragma ir krūtinės bei pilvo raumenys. Juokdamiesi jūs giliau kvėpuojate, atsipalaiduoja įsitempę raumenys, išsiskiria endorfinai, o streso hormonų kiekis organizme gali sumažėti. Juokiantis kartu su kitais stiprėja ryšiai, o problemos atrodo mažesnės. Juokas nepakeičia gydymo, tačiau kasdienė juoko dozė - sveikas įprotis, kurį verta išlaikyti.",
  sor_t5: "Garsios citatos apie šypseną",
  sor_c5_1: "Taika prasideda nuo šypsenos. (Motina Teresė)",
  sor_c5_2: "Šypsena yra kreivė, kuri viską ištiesina. (Filis Diler)",
  sor_c5_3: "Raukšlės turėtų tik rodyti, kur buvo šypsenos. (Markas Tvenas)",
  sor_c5_4: "Šypsena yra visiems suprantamas pasisveikinimas. (Maksas Istmenas)",
  aut_1: "Tikiu, kad sunkiai dirbdamas galiu pasiekti savo tikslus.",
  aut_2: "Susidūręs su sunkumais, lengvai nusimenu.",
  aut_3: "Palaikau ryšius su žmonėmis, kurių gebėjimai panašūs į mano.",
  aut_4: "Jei man iš karto nepavyksta, esu linkęs pasiduoti.",
  aut_5: "Atsisakau savo įsitikinimų, kad atitikčiau kitų lūkesčius.",
  aut_6: "Žmonės giria mano darbą.",
  aut_7: "Mano gyvenimas man suteikia teigiamos energijos.",
  aut_8: "Kai rimtai imuosi problemos, randu sprendimą.",
  aut_9: "Iš įveiktų kliūčių pasimokau.",
  aut_10: "Vengiu užduočių, kurios man atrodo sunkios.",
  aut_11: "Naujose situacijose išlieku ramus.",
  aut_12: "Tęsiu, kai kiti pasiduoda.",
  aut_13: "Galvodamas apie savo ateitį jaučiuosi nesaugus.",
  aut_14: "Tapatinuosi su žmonėmis, kurie sunkiai dirba, bet kuriems nepavyksta.",
  aut_15: "Pasiekiu sau išsikeltus tikslus.",
  aut_escala_1t: "Jūs Rodyti Stiprią Savivertę",
  aut_escala_2t: "Jūs Rodyti Vidutinę Savivertę",
  aut_escala_3t: "Jūs Rodyti Žemą Savivertę",
  aut_escala_1:
    "Jūs pasitikite savimi ir savo gebėjimais. Sunkumus pasitinkate ryžtingai, mokotės iš nesėkmių ir nepasiduodate, kai būna sunku. Vertinate savo įsitikinimus ir jaučiatės pajėgus pasiekti išsikeltus tikslus. Toliau puoselėkite šią savivertę ir išlikite atviras grįžtamajam ryšiui; tikra savivertė reiškia ir gebėjimą pripažinti savo ribas bei paprašyti pagalbos, kai jos reikia.",
  aut_escala_2:
    "Jūsų savivertė yra pakankama, tačiau kai kuriose situacijose ji svyruoja. Galite pasitikėti savimi gerai pažįstamose srityse ir abejoti savimi, kai susiduriate su kuo nors nauju ar sunkiu arba kai jus vertina kiti. Realistiškų tikslų kėlimas, savo sėkmių, net ir mažiausių, pripažinimas ir klaidų vertinimas kaip galimybių mokytis padės jūsų savivertei tapti tvirtesnei.",
  aut_escala_3:
    "Šiuo metu jūsų pasitikėjimas savimi yra žemas. Galite lengvai nusiminti, abejoti savo gebėjimais ar pasiduoti dar nepabandę. Tai neapibrėžia, kas esate: savivertę galima ugdyti žingsnis po žingsnio. Pradėkite nuo mažų, pasiekiamų tikslų, pastebėkite, kas jums sekasi, ir būkite sau toks pat geras, koks būtumėte draugui. Jei šie jausmai jus slegia, psichologas ar konsultantas gali padėti jums sustiprinti savigarbą.",
  "aut.sobre": "Šį testą sudaro 15 klausimų, kiekvienas vertinamas nuo 0 iki 3 taškų.",
  sobre_autoconfianca: "Apie savivertę",
  aut_def: "Kas yra Savivertė",
  aut_def_c:
    "Savivertė yra pasitikėjimas savo gebėjimais, savybėmis ir sprendimais. Tai vidinis jausmas, kad galite susitvarkyti su tuo, ką atneša gyvenimas, priimti sprendimus ir pasiekti savo tikslus, net kai ateitis neaiški. Tai nereiškia būti tobulam ar niekada nebijoti: savimi pasitikintis žmogus žino savo stiprybes ir ribas, priima klaidas kaip mokymosi dalį ir eina toliau. Savivertė nėra įgimta ir nekintama; ji auga kartu su patirtimi, parama ir praktika.",
  aut_dest: "Savivertės Sumažinimo Veiksniai",
  aut_dest_c1:
    "1. Nesėkmės ir Klaidos: pasikartojančios nesėkmės ar klaidos, ties kuriomis per ilgai užsibūnate, gali priversti jus abejoti savo gebėjimais.",
  aut_dest_c2:
    "2. Nuolatinė Kritika: nuolat girdima kritika namuose, mokykloje ar darbe pamažu ardo tikėjimą, kad esate gabus.",
  aut_dest_c3:
    "3. Lyginimasis su Kitais: kai lygini save su kitais žmonėmis, ypač su geriausiomis akimirkomis, kurias jie rodo socialiniuose tinkluose, tau ima atrodyti, kad niekada jiems neprilygsi.",
  aut_dest_c4:
    "4. Traumuojanti Patirtis: smurtas, patyčios, pažeminimas ar kiti skaudūs įvykiai gali smarkiai sukrėsti jūsų vertės ir saugumo jausmą.",
  aut_dest_c5:
    "5. Pripažinimo Stoka: kai jūsų pastangos ir pasiekimai lieka nepastebėti, lengva imti tikėti, kad jie neturi vertės.",
  aut_dest_c6:
    "6. Perfekcionizmas: reikalaudami iš savęs tobulumo, kiekvieną smulkų trūkumą paverčiate nesėkme, ir jums tampa sunku jausti pasitenkinimą.",
  aut_dest_c7:
    "7. Neigiamas Savęs Vaizdas: neigiamas požiūris į save, ar tai būtų išvaizda, ar gebėjimai, nuspalvina tai, kaip pasitinkate kiekvieną iššūkį.",
  aut_dest_c8:
    "8. Neigiamos Žinutės iš Praeities: tai, ką jums sakė vaikystėje, pavyzdžiui, 'tu nesi pakankamai geras', gali ir suaugus toliau aidėti jūsų mintyse.",
  aut_dest_c9:
    "9. Patirties Stoka: kai kažko dar niekada nedarėte, natūralu jaustis nesaugiai ir bijoti suklysti.",
  aut_dest_c10:
    "10. Socialinė Izoliacija: be žmonių, kurie jus palaiko ir vertina, tampa sunkiau pamatyti savo vertę.",
  aut_dest_c11:
    "11. Priklausomybė nuo Pritarimo: kai viskam reikia kitų pritarimo, jūsų savivertė kyla ir krinta kartu su jų nuomone.",
  aut_dest_c12:
    "12. Savikritika: griežtas vidinis balsas, nurodantis kiekvieną klaidą, gali pakenkti labiau nei bet kokia kritika iš šalies.",
  aut_dest_c13:
    "13. Psichikos Sveikatos Sutrikimai: tokios būklės kaip depresija ir nerimas gali iškreipti jūsų požiūrį į save ir išsekinti savivertę.",
  aut_dest_c14:
    "14. Dideli Gyvenimo Pokyčiai: skyrybos, darbo netektis, persikraustymas ar liga gali palikti jus pasimetusį ir abejojantį savo gebėjimais.",
  aut_dest_c15:
    "Žinoti, kas griauna jūsų savivertę, yra pirmas žingsnis ją apsaugant. Nė vienas iš šių veiksnių neturi jūsų apibrėžti: su suvokimu, parama ir praktika savivertę galima atkurti.",
  aut_pro: "Savivertę stiprinantys veiksniai:",
  aut_pro_c1:
    "1. Pasiekimai: kiekvienas pasiektas tikslas, didelis ar mažas, įrodo, ką galite, ir sustiprina jūsų tikėjimą savimi.",
  aut_pro_c2:
    "2. Priėmimas ir savęs priėmimas: jausmas, kad kiti jus priima, ir savęs priėmimas su visomis stiprybėmis ir silpnybėmis suteikia tvirtą pagrindą po kojomis.",
  aut_pro_c3:
    "3. Saviugda: mokydamiesi naujų dalykų ir lavindami įgūdžius, stiprinate savo kompetencijos jausmą.",
  aut_pro_c4:
    "4. Savęs pažinimas: žinodami savo vertybes, stiprybes ir ribas, galite priimti sprendimus, kuriais pasitikite.",
  aut_pro_c5:
    "5. Pasiekiami tikslai: keldami sau iššūkių keliančius, bet realistiškus tikslus, reguliariai patiriate sėkmę.",
  aut_pro_c6:
    "6. Kitų parama: draugai, šeima ir mentoriai, kurie jumis tiki, padeda jums patikėti savimi.",
  aut_pro_c7:
    "7. Pozityvus mąstymas: sutelkdami dėmesį į galimybes ir sprendimus, o ne vien į problemas, įgyjate drąsos veikti.",
  aut_pro_c8:
    "8. Savęs patvirtinimas: primindami sau savo savybes ir pasiekimus, stiprinate teigiamą savęs vaizdą.",
  aut_pro_c9:
    "9. Iššūkių įveikimas: kiekviena įveikta kliūtis parodo, kad esate stipresnis, nei manėte.",
  aut_pro_c10:
    "10. Rūpinimasis savimi: rūpindamiesi savo kūnu, poilsiu ir gerove, primenate sau, kad esate vertas rūpesčio.",
  aut_pro_c11:
    "11. Pozityvi vizualizacija: įsivaizduodami savo sėkmę, paruošiate protą ir sumažinate baimę prieš iššūkį.",
  aut_pro_c12:
    "12. Savo klaidų priėmimas: vertindami klaidas kaip mokymosi dalį, o ne kaip nesėkmės įrodymą, apsaugote savo savivertę.",
  aut_pro_c13:
    "13. Veiksmingas bendravimas: aiškiai išreikšdami savo idėjas ir poreikius, jaučiatės išklausytas ir gerbiamas.",
  aut_pro_c14:
    "14. Atkaklumas: nepaisydami nesėkmių ir toliau bandydami, įgyjate įsitikinimą, kad galiausiai pasieksite tikslą.",
  aut_pro_c15:
    "15. Savęs įgalinimas: prisiimdami atsakomybę už savo sprendimus ir gyvenimą, įgyjate tikrą kontrolės ir gebėjimo jausmą.",
  aut_pro_c16:
    "Savivertė kuriama diena po dienos. Pamažu įsileisdami šiuos veiksnius į savo gyvenimą, stiprinate pasitikėjimą savimi.",
  aut_aum: "Kaip sustiprinti savivertę",
  aut_aum_c: "Savivertę galima ugdyti praktika ir kantrybe. Štai keletas strategijų, kurios gali jums padėti:",
  aut_aum_c1:
    "1. Kelkite realistiškus tikslus: didelius tikslus suskaidykite į mažus, pasiekiamus žingsnius ir judėkite į priekį žingsnis po žingsnio.",
  aut_aum_c2: "2. Džiaukitės savo sėkmėmis: pripažinkite ir įvertinkite kiekvieną pasiekimą, kad ir koks mažas jis atrodytų.",
  aut_aum_c3:
    "3. Praktikuokite užuojautą sau: elkitės su savimi taip pat geranoriškai ir supratingai, kaip elgtumėtės su geru draugu.",
  aut_aum_c4: "4. Mokykitės naujų įgūdžių: kiekvienas naujai įvaldytas įgūdis suteikia daugiau pasitikėjimo savo gebėjimais.",
  aut_aum_c5: "5. Vizualizuokite sėkmę: prieš susidurdami su situacija, įsivaizduokite, kaip su ja puikiai susitvarkote.",
  aut_aum_c6: "6. Priimkite komplimentus: kai kas nors jus pagiria, tiesiog padėkokite, užuot tai menkinę.",
  aut_aum_c7:
    "7. Išeikite iš komforto zonos: imkitės nedidelių iššūkių, kurie kaskart jus šiek tiek patempia toliau.",
  aut_aum_c8:
    "8. Gerinkite savo bendravimą: mokykitės aiškiai ir pagarbiai pasakyti, ką galvojate ir ko jums reikia.",
  aut_aum_c9:
    "9. Rašykite pozityvumo dienoraštį: kasdien užsirašykite, kas gero nutiko ir kas jums pavyko.",
  aut_aum_c10:
    "10. Rūpinkitės savo kūnu: gerai išsimiegokite, sveikai maitinkitės ir reguliariai mankštinkitės; fizinė gerovė palaiko emocinę.",
  aut_aum_c11:
    "11. Ugdykite pozityvų mąstymą: pastebėkite neigiamas mintis apie save ir pakeiskite jas labiau subalansuotomis ir realistiškomis.",
  aut_aum_c12: "12. Mokykitės iš savo klaidų: paklauskite savęs, ko klaida gali jus išmokyti, ir pasinaudokite šia pamoka kitą kartą.",
  aut_aum_c13: "13. Nubrėžkite ribas: mokykitės pasakyti „ne“ tam, kas jums kenkia ar prieštarauja jūsų vertybėms.",
  aut_aum_c14: "14. Priimkite netobulumą: niekas nėra tobulas, ir jums nebūtina būti tobulam, kad būtumėte vertingas.",
  aut_aum_c15: "15. Ieškokite pozityvios draugijos: leiskite laiką su žmonėmis, kurie jus gerbia, palaiko ir drąsina.",
  aut_aum_c16:
    "16. Rūpinkitės savo išvaizda: rengdamiesi ir tvarkydamiesi taip, kad jaustumėtės gerai, galite pagerinti tai, kaip save matote.",
  aut_aum_c17:
    "17. Savivertės ugdymas yra kelionė, o ne tikslas. Būkite kantrūs sau, toliau taikykite šias strategijas ir, jei reikia, kreipkitės paramos į psichikos sveikatos specialistą.",
  "1p": "Dažnai sakau 'taip', nors iš tikrųjų galvoju 'ne'.",
  "2p": "Ginu savo teises, nepamindamas kitų žmonių teisių.",
  "3p": "Gaunu, ko noriu, versdamas/versdama žmones jaustis kaltais.",
  "4p": "Pakeliu balsą, kad būtų taip, kaip noriu.",
  "5p": "Meilikauju žmonėms, kai ko nors iš jų noriu.",
  "6p": "Laisvai kritikuoju kitus, nepaisydamas/nepaisydama, ką jie jaučia.",
  "7p": "Nutyliu tai, kas mane vargina, kad nieko nenuliūdinčiau.",
  "8p": "Galiu pasakyti 'ne' ramiai ir nesijausdamas/nesijausdama kaltas/kalta.",
  "9p": "Užsimenu, ko noriu, užuot atvirai paprašęs/paprašiusi, kad vėliau galėčiau išsiginti.",
  "10p": "Kai kas nors su manimi nesutinka, man būtina laimėti ginčą.",
  "11p": "Pertraukiu žmones, kai manau, kad jie klysta.",
  "12p": "Slepiu savo tikruosius ketinimus, kad gaučiau, ko noriu.",
  "13p": "Žmonės laiko mane gudriu/gudria, kai kalbama apie santykius su kitais.",
  "14p": "Savo jausmus išreiškiu atvirai ir pagarbiai.",
  "15p": "Man sunku paprašyti to, ko man reikia.",
  "16p": "Kai kas nors su manimi elgiasi neteisingai, nuryju tai ir nieko nesakau.",
  "17p": "Pritariu grupės sprendimams, net kai su jais nesutinku.",
  "18p": "Tiesiai paprašau to, ko man reikia.",
  "19p": "Pykstu tylėdamas/tylėdama, kad priversčiau kitus nusileisti.",
  "20p": "Lengvai nesusivaldau, kai kas nors vyksta ne pagal mano norus.",
  "21p": "Sakau būtent tai, ką galvoju, net jei tai ką nors įskaudina.",
  "22p": "Apsimetu, kad sutinku, o paskui darau savaip.",
  "23p": "Išklausau kitus požiūrius, net kai nesutinku.",
  "24p": "Sugebu priimti kritiką ir iš jos pasimokyti.",
  "25p": "Atidėlioju užduotis, kurios man nemalonios.",
  "26p": "Atsiprašau, net kai nieko blogo nepadariau.",
  "27p": "Galiu nesutikti su žmogumi ir vis tiek jį gerbti.",
  "28p": "Naudoju grasinimus ar ultimatumus, kad gaučiau, ko noriu.",
  "29p": "Šaipausi iš žmonių kitų akivaizdoje.",
  "30p": "Tikiu, kad puolimas yra geriausia gynyba.",
  "31p": "Žinau, kokius mygtukus paspausti, kad žmonės darytų tai, ko noriu.",
  "32p": "Kitų žmonių silpnybes išnaudoju savo naudai.",
  "33p": "Kai kas nors mane vargina, apie tai kalbu ramiai ir sąžiningai.",
  "34p": "Galiu lengvai pasakyti komplimentą ir jį priimti.",
  "35p": "Vengiu ginčų beveik bet kokia kaina.",
  "36p": "Leidžiu kitiems priimti sprendimus už mane.",
  "37p": "Retai išsakau savo nuomonę, nes bijau, kad kiti su ja nesutiks.",
  "38p": "Ieškau sprendimų, kurie tiktų visiems.",
  "39p": "Gyvenimas yra džiunglės, kuriose išgyvena tik stipriausieji.",
  "40p": "Turiu mažai kantrybės lėtiems ar neryžtingiems žmonėms.",
  "41p": "Sakau žmonėms tai, ką jie nori išgirsti, o ne tai, ką iš tikrųjų galvoju.",
  "42p": "Vaidinu auką, kad sulaukčiau užuojautos ar pagalbos.",
  "43p": "Pripažįstu savo klaidas nesigėdydamas.",
  "44p": "Sakau, ką galvoju, gerbdamas tai, ką galvoja kiti.",
  "45p": "Kai tenka apginti save, išlieku ramus ir tvirtas.",
  "46p": "Priverčiu kitus atlikti nemalonias užduotis už mane, jiems to nepastebint.",
  "47p": "Už akių apie žmones sakau tai, ko niekada nepasakyčiau jiems į akis.",
  "48p": "Reikalauju, kad kiti viską darytų mano būdu.",
  "49p": "Kai kas nors nepavyksta, kaltinu kitus.",
  "50p": "Jaučiuosi kaltas, kai atsisakau įvykdyti prašymą.",
  "51p": "Kitų norus iškeliu aukščiau savo poreikių, net kai man tai kenkia.",
  "52p": "Kai parduotuvėje ar restorane esu prastai aptarnautas, verčiau susitaikau, nei skundžiuosi.",
  "53p": "Su kitais elgiuosi kaip su lygiais, nei aukštesniais, nei žemesniais už save.",
  "54p": "Pasinaudoju savo žavesiu, kad išsisukčiau iš bėdos.",
  "55p": "Kai kas nors man padaro skriaudą, noriu atsikeršyti.",
  "56p": "Verčiau būčiau vilkas nei ėriukas.",
  "57p": "Truputį pagražinu tiesą, kai tai padeda man pasiekti savo.",
  "58p": "Prisiimu atsakomybę už savo pasirinkimus ir jų pasekmes.",
  "59p": "Jaučiu, kad mano nuomonė svarbi mažiau nei kitų.",
  "60p": "Tramdau savo jausmus, kol nebegaliu jų pakelti.",
  "61p": "Testo pabaiga",
  concordo: "Sutinku",
  discordo: "Nesutinku",
  passiva_titulo: "Pasivus",
  agressiva_titulo: "Agresyvus",
  manipuladora_titulo: "Manipuliatorius",
  assertiva_titulo: "Asertivus",
  passiva_descricao:
    "Pasyvaus požiūrio žmonės linkę savo poreikius, jausmus ir nuomonę pasilikti sau. Jie vengia konfliktų, jiems sunku pasakyti 'ne', ir jie dažnai nusileidžia kitų norams, net savo pačių sąskaita. Trumpuoju laikotarpiu tai išsaugo ramybę, tačiau ilgainiui gali sukelti nusivylimą, nuoskaudą, žemą savivertę ir jausmą, kad jais naudojamasi, o kiti taip ir nesužino, ką jie iš tikrųjų galvoja ar ko nori.",
  agressiva_descricao:
    "Agresyvaus požiūrio žmonės išreiškia savo poreikius, jausmus ir nuomonę taip, kad ignoruoja ar pamina kitų teises. Siekdami savo, jie gali pakelti balsą, pertraukinėti, šiurkščiai kritikuoti, kaltinti ar grasinti. Jie gali laimėti ginčus, tačiau dažnai palieka įskaudintus jausmus, baimę ir atstumą, o jų santykiams trūksta pasitikėjimo ir artumo.",
  manipuladora_descricao:
    "Manipuliatyvaus požiūrio žmonės savo poreikių ir nuomonės siekia netiesiogiai. Užuot atvirai pasakę, ko nori ar ką jaučia, jie pasitelkia užuominas, meilikavimą, kaltės jausmą, pusiau tiesas ar aukos vaidmenį, kad nuvestų kitus ten, kur patys nori. Kurį laiką tai gali veikti, tačiau kai kiti tai pastebi, pasitikėjimas žlunga, o santykiai tampa įtempti ir nenuoširdūs.",
  assertiva_descricao:
    "Asertyvaus požiūrio žmonės išreiškia savo poreikius, jausmus ir nuomonę aiškiai, sąžiningai ir tiesiai, kartu gerbdami kitų teises ir jausmus. Jie gali pasakyti 'ne' nesijausdami kalti, konstruktyviai kritikuoti ir priimti kritiką bei ieško visiems teisingų sprendimų. Asertyvumas ugdo savigarbą ir abipusį pasitikėjimą, ir tai yra sveikiausias bendravimo su kitais būdas.",
  analise1: "Absoliuti analizė",
  analise2: "Proporcinė analizė",
  tipos_atitudes_titulo: "Apie požiūrius",
  Mudar_atitude_titulo: "Ar įmanoma pakeisti šį požiūrį?",
  mudar_atitude_texto:
    "Taip. Požiūriai yra išmokti elgesio būdai, o tai, kas išmokta, galima pakeisti. Pradėkite nuo savęs stebėjimo: pastebėkite, kokiose situacijose esate linkęs nusileisti, pulti ar manipuliuoti ir ką tomis akimirkomis jaučiate. Tada rinkitės po vieną situaciją ir praktikuokite kitokį atsaką – ramiai ir aiškiai pasakykite, ką galvojate ir ko jums reikia, kalbėdami pirmuoju asmeniu ('aš jaučiu', 'aš norėčiau'), ir išklausykite kito žmogaus požiūrį. Mokykitės pasakyti 'ne' be ilgų pasiteisinimų, susitaikykite su tuo, kad ne visi su jumis sutiks, ir gerbkite kitų ribas, kaip prašote gerbti jūsiškes. Pokyčiams reikia laiko ir praktikos, todėl būkite kantrūs sau ir džiaukitės kiekvienu mažu žingsniu. Jei pasikeisti vienam sunku, padėti gali asertyvumo kursai ar psichologas.",
  tipo_atitudes_titulo: "Požiūrių tipai",
};
