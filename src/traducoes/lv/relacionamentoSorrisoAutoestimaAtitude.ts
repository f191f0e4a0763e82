/*
 * Holds the Latvian wording for four self-tests: relationships, smiling, self-confidence and
 * attitude. Each has its intro, its numbered questions, and the result or explanatory texts that
 * go with them. The key list is imported as a type only, and its element type becomes the key type
 * of the map, so the catalogue decides which entries must exist while this module supplies just
 * the strings. The map is plain data with no logic: scoring and the choice of a result text happen
 * in whatever reads it, and the texts have to agree with that scoring.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * With literal keys in the list, a missing or misspelt entry is a type error. Keep numbers and
 * meanings paired when editing: rel.escala.1 describes the lowest result and rel.escala.5 the
 * highest, whereas aut_escala_1 is the strongest and aut_escala_3 the weakest. The rel statements
 * describe hindering habits, but the aut ones mix directions (aut_1 confident, aut_2 discouraged),
 * so rewording one the opposite way changes what agreeing means. Some texts quote counts:
 * aut.sobre states 15 questions at 0 to 3 points, at most 45, and the attitude intro promises 60,
 * so 61p is the finishing label, not a question.
 */
export const lvRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Attiecību tests",
  _tSorriso: "Smaidīšanas tests",
  _tAutoConfianca: "Pašapziņas tests",
  _tAtitude: "Attieksmes tests",
  "rel.intro":
    "Šī testa pamatā ir kāda cilvēka uzvedības pētnieka veikts pētījums par cilvēku uzvedības modeļiem sabiedrībā. Tas novērtē, kā tu uzvedies, veido attiecības, sazinies un satuvinies ar apkārtējiem cilvēkiem. Atbildi uz katru apgalvojumu godīgi, domājot par to, kā tu parasti rīkojies, un tu saņemsi savu rezultātu skalā no 0 līdz 100.",
  "sor.intro":
    "Tavs smaids par tevi pastāsta daudz. Uzzini, kā tavs smaids izpaužas dažādās ikdienas situācijās, sākot ar spontānu smaidu, kas bez liekām domām izgaismo tavu seju, un beidzot ar pozētu smaidu, ko uzliec fotogrāfijai vai aiz pieklājības.",
  aut_intro:
    "Pašapziņa jeb pašpārliecinātība skar gandrīz katru dzīves jomu: darbu un mācības, attiecības, jūsu pieņemtos lēmumus un to, kā jūs sastopaties ar izaicinājumiem. Kad uzticaties sev, jūs izmēģināt jaunas lietas, ātrāk atgūstaties pēc neveiksmēm un aizstāvat to, kas jums ir svarīgs. Izpildiet šo testu un uzziniet, cik pārliecināti par sevi jūs esat.",
  _introTesteAtitude:
    "Saskarsmē ar citiem cilvēkiem mēs mēdzam izrādīt vienu no četrām attieksmēm: pasīvu, agresīvu, manipulējošu vai asertīvu. Šajā anketā ir 60 jautājumi, kas palīdzēs jums atklāt, kuras attieksmes jūs izmantojat visbiežāk. Atbildiet uz katru patiesi, piekrītot vai nepiekrītot atbilstoši tam, kā jūs patiesībā rīkojaties, nevis tam, kā vēlētos rīkoties. Reklāmas, ko redzat, finansē šo lietotni un ļauj tai palikt bezmaksas.",
  _introTesteRelacionamentos: "",

  "rel.1": "Es salīdzinu sevi ar citiem cilvēkiem un jūtu, ka esmu sliktāks par viņiem.",
  "rel.2": "Es neizvirzu sev mērķus; es ļauju apstākļiem mani nest.",
  "rel.3": "Kad no kaut kā baidos, es atrodu attaisnojumus, lai nerīkotos.",
  "rel.4": "Es palieku pasīvs, nevis aizstāvu savas tiesības.",
  "rel.5": "Es izjūtu negatīvas emocijas, piemēram, aizkaitinājumu, skumjas vai skaudību.",
  "rel.6": "Sarunās es ļauju citiem runāt un izlemt, par ko mēs runāsim.",
  "rel.7": "Es dodu solījumus sev un citiem, kurus nepildu.",
  "rel.8": "Es izvairos no jaunas pieredzes, jo uztraucos par to, ko teiks cilvēki.",
  "rel.9": "Es domāju negatīvi par sevi un citiem cilvēkiem.",
  "rel.10": "Esmu perfekcionists un baidos kļūdīties.",
  "rel.11": "Es gaidu, ka notiks pats ļaunākais.",
  "rel.12": "Man ir grūti uzņemties atbildību par savām izvēlēm.",
  "rel.13": "Es jūtu garlaicību un rūgtumu par savu dzīvi.",
  "rel.14": "Iepazīstoties ar kādu jaunu cilvēku, es maz cenšos uzturēt sarunu.",
  "rel.15": "Esmu noskaņots pesimistiski.",
  "rel.16": "Esmu ļoti kritisks pret cilvēkiem un lietām.",
  "rel.17": "Sabiedrībā es turos savrup.",
  "rel.18": "Es baidos stāties pretī dzīvei un tam, ko tā nes.",
  "rel.19": "Es tik rūpīgi sargāju savas jūtas, ka cilvēki mani uzskata par augstprātīgu.",
  "rel.20": "Es sev nepatīku.",

  "rel.escala.1t": "Tev ir lielas grūtības attiecībās",
  "rel.escala.2t": "Tev ir maz attiecību prasmju",
  "rel.escala.3t": "Tev ir dažas attiecību prasmes",
  "rel.escala.4t": "Tu proti labi veidot attiecības",
  "rel.escala.5t": "Tev ir lieliskas attiecību prasmes",
  "rel.escala.1":
    "Ļoti zems rezultāts: daudzi ieradumi, kas traucē labām attiecībām, ir daļa no tavas ikdienas. Tu, iespējams, bieži jūties nesaprasts, vientuļš vai iztukšots pēc laika, kas pavadīts ar citiem, un tev var būt grūti uzticēties cilvēkiem vai ļaut viņiem tuvoties. Tas nav trūkums tavā būtībā: tie ir ieradumi, un ieradumus var mainīt. Sāc ar maziem soļiem. Pamani, kad salīdzini sevi ar citiem vai gaidi ļaunāko, katru dienu izpildi vienu sev doto solījumu un laiku pa laikam sper pirmo soli sarunā. Ja to ir pārāk grūti izdarīt vienam, psihologs vai konsultants var ļoti palīdzēt.",
  "rel.escala.2":
    "Tavs veids, kā veidot attiecības, daudzās situācijās tevi joprojām bremzē. Sabiedrībā tu, iespējams, noslēdzies, ļauj citiem izlemt tavā vietā vai ātri atsakies no cilvēkiem, kad kaut kas noiet greizi. Tomēr tev ir pamats, uz kā būvēt. Strādā pie tā, lai izvirzītu sev skaidrus mērķus, pateiktu, ko domā un kas tev vajadzīgs, un raudzītos uz cilvēkiem un situācijām pozitīvāk. Katra godīga saruna padara nākamo vieglāku.",
  "rel.escala.3":
    "Tu diezgan labi veido attiecības ar citiem, taču daži ieradumi joprojām traucē, piemēram, pārmērīga kritizēšana, bailes kļūdīties vai gaidas, ka kaut kas noies greizi. Dažās situācijās tu viegli atrodi kopīgu valodu, citās noslēdzies. Pievērs uzmanību brīžiem, kad atkāpies, mācies klausīties ar patiesu interesi un atļauj sev būt nepilnīgam. Ja būsi atvērtāks un asertīvāks, tavas attiecības kļūs dziļākas un bagātākas.",
  "rel.escala.4":
    "Lielisks rezultāts. Tu labi veido attiecības ar citiem cilvēkiem: tu skaidri izsakies, pildi savas saistības un kopumā saskati labo sevī un citos. Cilvēki tavā klātbūtnē parasti jūtas ērti. Dažās jomās vēl ir, kur augt, tāpēc pievērs uzmanību ieradumiem, kas tev dažkārt traucē, esi atvērts jaunai pieredzei un jauniem cilvēkiem un turpini rūpēties par attiecībām, kas tev ir svarīgas.",
  "rel.escala.5":
    "Izcils rezultāts. Tev ir lieliskas attiecību prasmes: tu sev patīc, raugies uz dzīvi ar optimismu, uzņemies atbildību par savām izvēlēm un viegli atrodi kopīgu valodu ar cilvēkiem. Tu proti klausīties, uzturēt sarunu un aizstāvēt sevi, nevienu nesāpinot. Turpini kopt šīs īpašības un atceries, ka tavs piemērs un uzmundrinājums var palīdzēt arī apkārtējiem veidot labākas attiecības.",
  "rel.coment.t": "PAR SOCIĀLAJĀM ATTIECĪBĀM:",
  "rel.coment":
    "Kāds pazīstams psihologs ir norādījis, ka tu esi vienīgais kopīgais faktors visās savas dzīves situācijās un attiecībās. Cilvēki, vietas un mirkļi nāk un iet, bet tu esi klāt tajos visos ar savu domāšanas, jušanas un reaģēšanas veidu. Tāpēc labākas attiecības sākas ar sevis iepazīšanu: izproti savus ieradumus, bailes un vajadzības, un tev būs daudz vieglāk veidot veselīgas un ilgstošas saites ar citiem.",

  "sor.1": "Vai tu smaidi savas dienas gaitā?",
  "sor.2": "Vai cilvēki smaida, ieraugot tevi?",
  "sor.3": "Kad kāds tev uzsmaida, vai tu smaidi pretī?",
  "sor.4": "Vai tu smaidi, kad tevi ar kādu iepazīstina?",
  "sor.5": "Vai tev smaidot ir redzami zobi?",
  "sor.6": "Vai tu paliec nopietns, kad esi svešinieku vidū?",
  "sor.7": "Vai tu smīni vai smaidi ironiski?",
  "sor.8": "Vai tu spogulī aplūko savu smaidu?",
  "sor.9": "Vai tev paiet vesela diena bez neviena smaida?",
  "sor.10": "Vai tavā sejā ir noraizēta vai satraukta izteiksme?",
  "sor.11": "Vai tu pasmaidi pie sevis, atceroties kaut ko patīkamu?",
  "sor.12": "Kad draugam tas ir vajadzīgs, vai tu viņam dāvā patiesu smaidu, pat ja pats esi sarūgtināts?",
  "sor.13": "Vai tu citiem uzbur smaidu sejā?",

  "sor.sorri1": "Tev vajadzētu uzlabot savu smaidu",
  "sor.sorri2": "Tu smaidi dažreiz",
  "sor.sorri3": "Tu esi smaidošs cilvēks",
  "sor.escala.1":
    "Apsveicam! Tavs smaids nāk viegli un patiesi, un līdzās tev cilvēki jūtas gaidīti un brīvi. Smaidīšana nāk par labu tavam garastāvoklim, veselībai un attiecībām, tāpēc turpini to dāvāt - tā ir viena no vienkāršākajām dāvanām, ko vari sniegt citiem un sev.",
  "sor.escala.2":
    "Tu smaidi dažās situācijās, taču ne tik bieži, kā varētu. Iespējams, tu atturies svešinieku sabiedrībā, vai arī stress un raizes atstāj maz vietas smaidam. Centies pamanīt mazos, labos dienas mirkļus un ļauj sev tiem uzsmaidīt, kā arī atbildi ar smaidu uz smaidiem, ko tev dāvā citi. Jo vairāk tu smaidi, jo dabiskāk tas kļūst.",
  "sor.escala.3":
    "Tavs smaids parādās reti. Nogurums, raizes, kautrīgums vai grūts dzīves posms var to atņemt, un tas ir saprotami. Smaidīšana attīstās ar praksi: sāc ar to, ka atbildi ar smaidu cilvēkiem, kas smaida tev, pavadi laiku ar cilvēkiem un lietām, kas tevi sasmīdina, un laiku pa laikam apstājies, lai atsauktu atmiņā kādu patīkamu brīdi. Ja nomākts garastāvoklis saglabājas ilgi, aprunājies ar kādu, kam uzticies, vai ar veselības aprūpes speciālistu.",
  "sor.sobre": "Tests ar 13 jautājumiem, katrs jautājums tiek novērtēts no 0 līdz 1 punktam.",
  sobre_sorriso: "Par smaidīšanu",

  sor_sor: "Smaids ir lipīgs:",
  sor_c1:
    "Smaids ir viena no lipīgākajām sejas izteiksmēm. Kad mēs redzam kādu smaidot, mūsu smadzenes gandrīz automātiski tiecas atdarināt šo izteiksmi, un arī mūsu pašu sejas muskuļi gatavojas smaidīt. Novērojumi par cilvēkiem, kas sabiedriskās vietās paiet garām viens otram, liecina, ka vairāk nekā 60% no tiem, kam uzsmaida svešinieks, smaida pretī. Tātad katram smaidam, ko tu dāvā, ir labas izredzes atgriezties pie tevis.",
  sor_t2: "Smaidīšanas iedarbība:",
  sor_c2_1: "• Smaids satuvina cilvēkus un padara tevi draudzīgāku un pieejamāku.",
  sor_c2_2: "• Cilvēki, kas smaida, bieži tiek uztverti kā pievilcīgāki un jaunāka izskata.",
  sor_c2_3: "• Smaidīšana ir saistīta ar serotonīna un endorfīnu izdalīšanos, un šīs vielas uzlabo garastāvokli.",
  sor_c2_4: "• Labais garastāvoklis, ko rada smaids, var stiprināt tavu imūnsistēmu un dot tev vairāk enerģijas.",
  sor_c2_5: "• Endorfīni, kas izdalās, kad tu smaidi un smejies, var palīdzēt mazāk just sāpes.",
  sor_c2_6: "• Smaidīšana palīdz saglabāt emocionālo līdzsvaru un var mazināt stresu un trauksmi.",
  sor_c2_7: "• Biežāka smaidīšana var uzlabot to, kā tu jūties pats par sevi, un celt tavu pašvērtējumu.",
  sor_t3: "Patiesi un neīsti smaidi",
  sor_c3:
    "Ne visi smaidi ir vienādi. 19. gadsimtā kāds franču neirologs pētīja sejas muskuļus un parādīja, ka 'īstais' un pozētais smaids izmanto dažādus muskuļus. Pozēts smaids galvenokārt izmanto muskuļus, kas paceļ mutes kaktiņus. Patiess, spontāns smaids iesaista arī muskuļus ap acīm, kas tās sašaurina un acu kaktiņos veido sīkas krunciņas. Šos acu muskuļus ir grūti kustināt pēc savas gribas, tāpēc patiesu smaidu ir tik grūti notēlot.",
  sor_sorrilo:
    "Pazīstama psihologa portrets; viņa novatoriskie sejas izteiksmju pētījumi palīdzēja pasaulei saprast, kā mūsu sejas atklāj to, ko jūtam.",
  sor_t4: "Smiekli: labākās zāles",
  sor_c4:
    "Smiekli nāk par labu ķermenim un prātam. Sirsnīgi smejoties, tiek iekustināti aptuveni 15 sejas muskuļi, kā arī diafragma un krūškurvja un vēdera muskuļi. Smiekli liek tev elpot dziļāk, atslābina saspringtos muskuļus, atbrīvo endorfīnus un var pazemināt stresa hormonu līmeni organismā. Smiešanās kopā ar citiem stiprina saites un palīdz paraudzīties uz problēmām no malas. Smiekli neaizstāj ārstēšanu, taču ikdienas smieklu deva – tas ir veselīgs ieradums, ko vērts saglabāt.",
  sor_t5: "Slaveni citāti par smaidu",
  sor_c5_1: "Miers sākas ar smaidu. (Māte Terēze)",
  sor_c5_2: "Smaids – tā ir līkne, kas visu iztaisno. (Filisa Dillere)",
  sor_c5_3: "Grumbām vajadzētu vien norādīt, kur reiz bijuši smaidi. (Marks Tvens)",
  sor_c5_4: "Smaids ir visiem saprotams sveiciens. (Makss Īstmens)",

  aut_1: "Es ticu, ka, smagi strādājot, varu sasniegt savus mērķus.",
  aut_2: "Saskaroties ar grūtībām, es viegli zaudēju drosmi.",
  aut_3: "Es uzturu saikni ar cilvēkiem, kuru spējas ir līdzīgas manējām.",
  aut_4: "Ja man neizdodas uzreiz, es mēdzu padoties.",
  aut_5: "Es atstāju malā savu pārliecību, lai attaisnotu citu gaidas.",
  aut_6: "Cilvēki uzslavē manu darbu.",
  aut_7: "Mana dzīve man dod pozitīvu enerģiju.",
  aut_8: "Kad es pilnībā pievēršos problēmai, es atrodu risinājumu.",
  aut_9: "Es mācos no šķēršļiem, kurus esmu pārvarējis.",
  aut_10: "Es izvairos no uzdevumiem, kas man šķiet grūti.",
  aut_11: "Jaunās situācijās es saglabāju mieru.",
  aut_12: "Es turpinu, kad citi padodas.",
  aut_13: "Domājot par savu nākotni, es jūtos nedrošs.",
  aut_14: "Es identificējos ar cilvēkiem, kuri smagi strādā, bet kuriem neizdodas gūt panākumus.",
  aut_15: "Es sasniedzu sev izvirzītos mērķus.",

  aut_escala_1t: "Jūs Rādāt Spēcīgu Pašpārliecinātību",
  aut_escala_2t: "Jūs Rādāt Mērenu Pašpārliecinātību",
  aut_escala_3t: "Jūs Rādāt Zemu Pašpārliecinātību",
  aut_escala_1:
    "Jūs uzticaties sev un savām spējām. Jūs apņēmīgi sastopaties ar grūtībām, mācāties no neveiksmēm un turpināt, kad kļūst grūti. Jūs novērtējat savu pārliecību un jūtaties spējīgs sasniegt izvirzītos mērķus. Turpiniet stiprināt šo pašpārliecinātību un esiet atvērts atgriezeniskajai saitei; patiesa pašpārliecinātība nozīmē arī pieņemt savas robežas un lūgt palīdzību, kad tā ir vajadzīga.",
  aut_escala_2:
    "Jums ir diezgan liela pašpārliecinātība, taču dažās situācijās tā svārstās. Jūs, iespējams, uzticaties sev pazīstamās jomās, bet šaubāties par sevi, kad kaut kas ir jauns vai grūts vai kad citi jūs vērtē. Ja izvirzīsiet reālistiskus mērķus, atzīsiet savus panākumus, lai cik mazi tie būtu, un uztversiet kļūdas kā iespēju mācīties, jūsu pašpārliecinātība kļūs noturīgāka.",
  aut_escala_3:
    "Jūsu pašpārliecinātība pašlaik ir zema. Jūs, iespējams, viegli zaudējat drosmi, šaubāties par savām spējām vai padodaties, pirms esat mēģinājis. Tas nenosaka, kas jūs esat: pašpārliecinātību var veidot soli pa solim. Sāciet ar maziem, sasniedzamiem mērķiem, pamaniet, kas jums padodas labi, un esiet pret sevi tikpat laipns, kā būtu pret draugu. Ja šīs izjūtas jūs nomāc, psihologs vai konsultants var palīdzēt stiprināt jūsu pašvērtējumu.",
  "aut.sobre": "Šajā testā ir 15 jautājumi, katrs tiek novērtēts skalā no 0 līdz 3 punktiem.",
  sobre_autoconfianca: "Par pašpārliecību",

  aut_def: "Kas ir Pašpārliecinātība",
  aut_def_c:
    "Pašpārliecinātība ir uzticēšanās savām spējām, īpašībām un spriestspējai. Tā ir iekšēja sajūta, ka jūs spējat tikt galā ar to, ko nes dzīve, pieņemt lēmumus un sasniegt mērķus pat tad, kad viss ir neskaidrs. Tā nenozīmē būt perfektam vai nekad nejust bailes: pašpārliecināts cilvēks zina savas stiprās puses un robežas, pieņem kļūdas kā daļu no mācīšanās un turpina iet uz priekšu. Pašpārliecinātība nav dota jau no dzimšanas; tā aug līdz ar pieredzi, atbalstu un praksi.",
  aut_dest: "Pašpārliecinātības Zuduma Faktori",
  aut_dest_c1:
    "1. Neveiksmes vai Kļūdas: atkārtotas neveiksmes vai kļūdas, par kurām pārāk ilgi domājat, var likt jums šaubīties par savām spējām.",
  aut_dest_c2:
    "2. Pastāvīga Kritika: nemitīga kritika mājās, skolā vai darbā pamazām grauj pārliecību, ka esat spējīgs.",
  aut_dest_c3:
    "3. Salīdzināšana ar Citiem: ja tu salīdzini sevi ar citiem cilvēkiem, it īpaši ar labākajiem brīžiem, ko viņi rāda sociālajos tīklos, tev rodas sajūta, ka nekad neesi pietiekami labs.",
  aut_dest_c4:
    "4. Traumatiska Pieredze: vardarbība, iebiedēšana, pazemošana vai citi sāpīgi notikumi var dziļi satricināt jūsu pašvērtības un drošības sajūtu.",
  aut_dest_c5:
    "5. Atzinības Trūkums: ja jūsu pūles un sasniegumi paliek nepamanīti, ir viegli sākt ticēt, ka tiem nav vērtības.",
  aut_dest_c6:
    "6. Perfekcionisms: ja prasāt no sevis pilnību, katrs mazs trūkums kļūst par neveiksmi, un jums ir grūti justies apmierinātam.",
  aut_dest_c7:
    "7. Negatīvs Paštēls: ja jūs redzat sevi negatīvā gaismā, vai tas būtu izskats vai spējas, tas iekrāso to, kā jūs stājaties pretī katram izaicinājumam.",
  aut_dest_c8:
    "8. Negatīvi Vēstījumi no Pagātnes: tas, ko jums teica bērnībā, piemēram, ka neesat pietiekami labs, var turpināt atbalsoties jūsu prātā arī pieaugušā vecumā.",
  aut_dest_c9:
    "9. Pieredzes Trūkums: ja kaut ko nekad iepriekš neesat darījis, ir dabiski justies nedrošam un baidīties kļūdīties.",
  aut_dest_c10:
    "10. Sociālā Izolācija: bez cilvēkiem, kas jūs atbalsta un novērtē, kļūst grūtāk saskatīt savu vērtību.",
  aut_dest_c11:
    "11. Atkarība no Atzinības: ja jums visam ir vajadzīga citu cilvēku piekrišana, jūsu pašpārliecinātība ceļas un krīt līdz ar viņu viedokli.",
  aut_dest_c12:
    "12. Paškritika: bargā iekšējā balss, kas norāda uz katru kļūdu, var nodarīt vairāk ļauna nekā jebkura kritika no malas.",
  aut_dest_c13:
    "13. Garīgās Veselības Traucējumi: tādi stāvokļi kā depresija un trauksme var izkropļot to, kā jūs redzat sevi, un atņemt jums pašpārliecinātību.",
  aut_dest_c14:
    "14. Lielas Pārmaiņas Dzīvē: šķiršanās, darba zaudēšana, pārcelšanās vai slimība var likt jums justies apjukušam un nedrošam par savām spējām.",
  aut_dest_c15:
    "Apzināties, kas grauj jūsu pašpārliecinātību, ir pirmais solis, lai to pasargātu. Nevienam no šiem faktoriem nav jānosaka, kas jūs esat: ar izpratni, atbalstu un praksi pašpārliecinātību var atjaunot.",
  aut_pro: "Pašapziņas veicinātāji:",
  aut_pro_c1:
    "1. Sasniegumi: katrs sasniegtais mērķis, liels vai mazs, pierāda, ko jūs spējat, un stiprina jūsu ticību sev.",
  aut_pro_c2:
    "2. Pieņemšana un sevis pieņemšana: sajūta, ka citi jūs pieņem, un sevis pieņemšana ar savām stiprajām un vājajām pusēm dod jums stabilu pamatu zem kājām.",
  aut_pro_c3:
    "3. Pašattīstība: jaunu lietu apgūšana un prasmju attīstīšana stiprina jūsu kompetences sajūtu.",
  aut_pro_c4:
    "4. Sevis izzināšana: savu vērtību, stipro pušu un robežu apzināšanās palīdz jums izdarīt izvēles, kurām varat uzticēties.",
  aut_pro_c5:
    "5. Sasniedzami mērķi: izaicinoši, bet reālistiski mērķi ļauj jums regulāri piedzīvot panākumus.",
  aut_pro_c6:
    "6. Citu atbalsts: draugi, ģimene un mentori, kas tic jums, palīdz jums ticēt sev.",
  aut_pro_c7:
    "7. Pozitīva domāšana: koncentrēšanās uz iespējām un risinājumiem, nevis tikai uz problēmām, dod jums drosmi rīkoties.",
  aut_pro_c8:
    "8. Pašapliecināšanās: atgādinot sev par savām īpašībām un sasniegumiem, jūs stiprināt pozitīvu priekšstatu par sevi.",
  aut_pro_c9:
    "9. Izaicinājumu pārvarēšana: katrs pārvarētais šķērslis parāda, ka esat stiprāks, nekā domājāt.",
  aut_pro_c10:
    "10. Rūpes par sevi: rūpes par savu ķermeni, atpūtu un labsajūtu atgādina, ka esat rūpju vērts.",
  aut_pro_c11:
    "11. Pozitīva vizualizācija: iztēlojoties savus panākumus, jūs sagatavojat prātu un mazināt bailes pirms izaicinājuma.",
  aut_pro_c12:
    "12. Savu kļūdu pieņemšana: ja kļūdas uztverat kā daļu no mācīšanās, nevis kā neveiksmes pierādījumu, jūsu pašapziņa ir pasargāta.",
  aut_pro_c13:
    "13. Efektīva saziņa: skaidri paužot savas idejas un vajadzības, jūs jūtaties uzklausīts un cienīts.",
  aut_pro_c14:
    "14. Neatlaidība: ja turpināt mēģināt par spīti neveiksmēm, jums rodas pārliecība, ka galu galā izdosies.",
  aut_pro_c15:
    "15. Savas dzīves vadīšana: uzņemoties atbildību par saviem lēmumiem un savu dzīvi, jūs gūstat patiesu kontroles un spēka sajūtu.",
  aut_pro_c16:
    "Pašapziņa veidojas diendienā. Pamazām ieviešot šos veicinātājus savā dzīvē, jūs stiprināt uzticēšanos sev.",
  aut_aum: "Kā stiprināt pašpārliecinātību",
  aut_aum_c:
    "Pašpārliecinātību var attīstīt ar praksi un pacietību. Šeit ir dažas stratēģijas, kas var jums palīdzēt:",
  aut_aum_c1:
    "1. Izvirziet reālistiskus mērķus: sadaliet lielus mērķus mazos, sasniedzamos soļos un virzieties uz priekšu pa vienam solim.",
  aut_aum_c2: "2. Svinējiet savus panākumus: atzīstiet un izbaudiet katru sasniegumu, lai cik mazs tas šķistu.",
  aut_aum_c3:
    "3. Esiet līdzjūtīgs pret sevi: izturieties pret sevi ar tādu pašu laipnību un sapratni, kādu veltītu labam draugam.",
  aut_aum_c4: "4. Apgūstiet jaunas prasmes: katra jauna apgūta prasme vairo jūsu pašpārliecinātību.",
  aut_aum_c5: "5. Vizualizējiet panākumus: iztēlojieties, kā veiksmīgi tiekat galā ar situāciju, pirms ar to saskaraties.",
  aut_aum_c6: "6. Pieņemiet komplimentus: kad kāds jūs uzslavē, vienkārši pasakiet paldies, nemazinot savus nopelnus.",
  aut_aum_c7:
    "7. Izejiet no komforta zonas: uzņemieties nelielus izaicinājumus, kas ik reizi liek jums pastiepties mazliet tālāk.",
  aut_aum_c8:
    "8. Uzlabojiet savu saziņu: vingrinieties skaidri un ar cieņu pateikt, ko domājat un kas jums vajadzīgs.",
  aut_aum_c9:
    "9. Rakstiet pozitīvo notikumu dienasgrāmatu: katru dienu pierakstiet to labo, kas notika, un to, kas jums izdevās.",
  aut_aum_c10:
    "10. Rūpējieties par savu ķermeni: izgulieties, ēdiet veselīgi un regulāri vingrojiet; fiziskā labsajūta atbalsta emocionālo labsajūtu.",
  aut_aum_c11:
    "11. Kopiet pozitīvu domāšanu: pamaniet negatīvās domas par sevi un aizstājiet tās ar līdzsvarotākām un reālistiskākām.",
  aut_aum_c12: "12. Mācieties no savām kļūdām: pajautājiet sev, ko kļūda var jums iemācīt, un izmantojiet šo mācību nākamreiz.",
  aut_aum_c13: "13. Nosakiet robežas: mācieties pateikt „nē” tam, kas jums kaitē vai ir pretrunā ar jūsu vērtībām.",
  aut_aum_c14: "14. Pieņemiet nepilnību: neviens nav ideāls, un jums nav jābūt ideālam, lai būtu vērtīgs.",
  aut_aum_c15: "15. Meklējiet pozitīvu sabiedrību: pavadiet laiku ar cilvēkiem, kas jūs ciena, atbalsta un iedrošina.",
  aut_aum_c16:
    "16. Rūpējieties par savu izskatu: ja ģērbjaties un kopjat sevi tā, lai justos labi, tas var uzlabot to, kā jūs redzat sevi.",
  aut_aum_c17:
    "17. Pašpārliecinātības veidošana ir ceļš, nevis galamērķis. Esiet pacietīgs pret sevi, turpiniet praktizēt šīs stratēģijas un, ja nepieciešams, meklējiet atbalstu pie garīgās veselības speciālista.",

  "1p": "Es bieži saku JĀ, kaut gan patiesībā domāju NĒ.",
  "2p": "Es aizstāvu savas tiesības, neaizskarot citu tiesības.",
  "3p": "Es panāku savu, liekot citiem justies vainīgiem.",
  "4p": "Es paceļu balsi, lai viss notiktu tā, kā esmu iecerējis/iecerējusi.",
  "5p": "Es glaimoju cilvēkiem, kad kaut ko no viņiem gribu.",
  "6p": "Es brīvi kritizēju citus, neatkarīgi no tā, ko viņi varētu just.",
  "7p": "Es klusēju par to, kas mani traucē, lai nevienu nesarūgtinātu.",
  "8p": "Es spēju mierīgi un bez vainas sajūtas pateikt nē.",
  "9p": "Es dodu mājienus par to, ko vēlos, nevis atklāti lūdzu, lai vēlāk varētu to noliegt.",
  "10p": "Kad kāds man nepiekrīt, man strīdā ir jāuzvar.",
  "11p": "Es pārtraucu cilvēkus, kad domāju, ka viņi kļūdās.",
  "12p": "Es slēpju savus patiesos nodomus, lai panāktu savu.",
  "13p": "Cilvēki mani uzskata par izmanīgu tajā, kā es veidoju attiecības.",
  "14p": "Es paužu savas jūtas atklāti un ar cieņu.",
  "15p": "Man ir grūti lūgt to, kas man vajadzīgs.",
  "16p": "Kad kāds pret mani izturas netaisnīgi, es to palaižu garām un neko nesaku.",
  "17p": "Es piekrītu tam, ko izlemj grupa, pat ja man ir cits viedoklis.",
  "18p": "Es tieši palūdzu to, kas man vajadzīgs.",
  "19p": "Es apvainojos vai klusēju, lai citi piekāptos.",
  "20p": "Es viegli zaudēju savaldību, kad viss nenotiek pēc mana prāta.",
  "21p": "Es saku tieši to, ko domāju, pat ja tas kādu sāpina.",
  "22p": "Es izliekos, ka piekrītu, bet pēc tam daru pa savam.",
  "23p": "Es uzklausu citus viedokļus, pat ja tiem nepiekrītu.",
  "24p": "Es spēju pieņemt kritiku un no tās mācīties.",
  "25p": "Es atlieku uzdevumus, kas man šķiet nepatīkami.",
  "26p": "Es atvainojos pat tad, kad neesmu izdarījis neko sliktu.",
  "27p": "Es varu nepiekrist kādam un tomēr viņu cienīt.",
  "28p": "Es izmantoju draudus vai ultimātus, lai panāktu savu.",
  "29p": "Es izsmeju cilvēkus citu klātbūtnē.",
  "30p": "Es uzskatu, ka uzbrukums ir labākā aizsardzība.",
  "31p": "Es zinu, kuras pogas spiest, lai cilvēki darītu to, ko es vēlos.",
  "32p": "Es izmantoju citu cilvēku vājās vietas savā labā.",
  "33p": "Kad kaut kas mani traucē, es par to runāju mierīgi un godīgi.",
  "34p": "Es spēju viegli gan izteikt komplimentu, gan to pieņemt.",
  "35p": "Es izvairos no strīdiem gandrīz par katru cenu.",
  "36p": "Es ļauju citiem pieņemt lēmumus manā vietā.",
  "37p": "Es reti izsaku savu viedokli, jo baidos, ka citi tam nepiekritīs.",
  "38p": "Es meklēju risinājumus, kas der visiem iesaistītajiem.",
  "39p": "Dzīve ir džungļi, kuros izdzīvo tikai stiprākie.",
  "40p": "Man ir maz pacietības ar cilvēkiem, kuri ir lēni vai svārstīgi.",
  "41p": "Es saku cilvēkiem to, ko viņi vēlas dzirdēt, nevis to, ko patiesībā domāju.",
  "42p": "Es tēloju upuri, lai saņemtu līdzjūtību vai palīdzību.",
  "43p": "Es atzīstu savas kļūdas, nejūtot kaunu.",
  "44p": "Es saku, ko domāju, vienlaikus cienot to, ko domā citi.",
  "45p": "Kad man jāaizstāv sevi, es saglabāju mieru un stingrību.",
  "46p": "Es panāku, ka citi manā vietā izdara nepatīkamus darbus, paši to nemanot.",
  "47p": "Es aiz muguras saku par cilvēkiem to, ko nekad neteiktu viņiem acīs.",
  "48p": "Es pieprasu, lai citi visu darītu tā, kā es gribu.",
  "49p": "Kad kaut kas noiet greizi, es vainoju citus.",
  "50p": "Es jūtos vainīgs, kad atsaku kādam lūgumam.",
  "51p": "Es lieku citu vēlmes augstāk par savām vajadzībām, pat ja tas man kaitē.",
  "52p": "Ja veikalā vai restorānā mani apkalpo slikti, es to pieņemu, nevis sūdzos.",
  "53p": "Es izturos pret citiem kā pret līdzīgiem, ne augstāk, ne zemāk par sevi.",
  "54p": "Es izmantoju savu šarmu, lai izkļūtu no nepatikšanām.",
  "55p": "Kad kāds man nodara pāri, es vēlos atriebties.",
  "56p": "Es labāk būtu vilks nekā jērs.",
  "57p": "Es mazliet sagrozu patiesību, ja tas palīdz man tikt uz priekšu.",
  "58p": "Es uzņemos atbildību par savām izvēlēm un to sekām.",
  "59p": "Man šķiet, ka mans viedoklis ir mazāk svarīgs nekā citu viedoklis.",
  "60p": "Es apvaldu savas jūtas, līdz vairs nespēju tās izturēt.",
  "61p": "Testa beigšana",
  concordo: "Piekrītu",
  discordo: "Nepiekrītu",

  passiva_titulo: "Pasīvs",
  agressiva_titulo: "Agresīvs",
  manipuladora_titulo: "Manipulējošs",
  assertiva_titulo: "Asertīvs",
  passiva_descricao:
    "Cilvēki ar pasīvu attieksmi mēdz paturēt savas vajadzības, jūtas un viedokli pie sevis. Viņi izvairās no konfliktiem, viņiem ir grūti pateikt nē, un viņi bieži piekāpjas citu vēlmēm, pat uz sava rēķina. Īstermiņā tas saglabā mieru, taču ar laiku var novest pie vilšanās, aizvainojuma, zema pašvērtējuma un sajūtas, ka viņus uztver kā pašsaprotamus, kamēr citi tā arī īsti neuzzina, ko viņi domā vai vēlas.",
  agressiva_descricao:
    "Cilvēki ar agresīvu attieksmi pauž savas vajadzības, jūtas un viedokli tā, ka ignorē vai mīda kājām citu tiesības. Viņi var pacelt balsi, pārtraukt, skarbi kritizēt, vainot vai draudēt, lai panāktu savu. Viņi var uzvarēt strīdos, taču bieži atstāj aiz sevis aizvainojumu, bailes un atsvešinātību, un viņu attiecības cieš no uzticēšanās un tuvības trūkuma.",
  manipuladora_descricao:
    "Cilvēki ar manipulējošu attieksmi cenšas apmierināt savas vajadzības un paust viedokli netiešā veidā. Tā vietā, lai atklāti pateiktu, ko viņi vēlas vai jūt, viņi izmanto mājienus, glaimus, vainas sajūtu, puspatiesības vai upura lomu, lai novirzītu citus tur, kur viņi vēlas. Kādu laiku tas var darboties, taču, tiklīdz citi to pamana, uzticēšanās sabrūk, un attiecības kļūst saspringtas un neīstas.",
  assertiva_descricao:
    "Cilvēki ar asertīvu attieksmi pauž savas vajadzības, jūtas un viedokli skaidri, godīgi un tieši, vienlaikus cienot citu tiesības un jūtas. Viņi spēj pateikt nē bez vainas sajūtas, konstruktīvi izteikt un pieņemt kritiku un meklēt risinājumus, kas ir taisnīgi pret visiem. Asertivitāte veido pašcieņu un savstarpēju uzticēšanos, un tas ir veselīgākais veids, kā veidot attiecības ar citiem.",
  analise1: "Absolūtā analīze",
  analise2: "Proporcionālā analīze",
  tipos_atitudes_titulo: "Par attieksmēm",
  Mudar_atitude_titulo: "Vai šo attieksmi ir iespējams mainīt?",
  mudar_atitude_texto:
    "Jā. Attieksme ir iemācīts uzvedības veids, un to, kas iemācīts, var mainīt. Sāciet ar sevis vērošanu: pamaniet, kādās situācijās jūs mēdzat piekāpties, uzbrukt vai manipulēt un ko tajos brīžos jūtat. Tad izvēlieties vienu situāciju un vingrinieties reaģēt citādi – pasakiet, ko domājat un kas jums vajadzīgs, runājot pirmajā personā ('es jūtu', 'es vēlētos'), mierīgi un skaidri, un uzklausiet otra cilvēka viedokli. Mācieties pateikt nē bez gariem paskaidrojumiem, pieņemiet, ka ne visi jums piekritīs, un cieniet citu cilvēku robežas tāpat, kā lūdzat cienīt jūsējās. Pārmaiņām vajadzīgs laiks un prakse, tāpēc esiet pacietīgs pret sevi un priecājieties par katru mazo soli. Ja pašam mainīties ir grūti, var palīdzēt asertivitātes kurss vai psihologs.",
  tipo_atitudes_titulo: "Attieksmju veidi",
};
