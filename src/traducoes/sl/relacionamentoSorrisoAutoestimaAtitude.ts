/*
 * Holds the Slovenian texts for four tests: relationships, smile, self-confidence and attitude
 * towards others. It is plain data, built once when the module loads and then shared by every
 * importer. For each test the entries run from title and introduction through the statements to
 * the result texts and background reading. Nothing here computes a score: a reader has to choose
 * the right key, so the number inside a key is the only link between a statement or result and its
 * text. The key list is imported as a type only, so it costs nothing at run time.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * The key type comes from the elements of the catalogue list, so keys are added or renamed there
 * first. Result numbers do not run one way: rel.escala.1 is the lowest result and rel.escala.5 the
 * best, while aut_escala_1 is the strongest and aut_escala_3 the weakest. Texts repeat test sizes
 * by hand: sor.sobre gives 13 questions of 0 to 1 point, at most 13, and aut.sobre gives 15 of 0
 * to 3, at most 45. Changing a test means editing these too. The attitude statements are 1p to
 * 60p; 61p is the end-of-test message, not a statement to answer.
 */
export const slRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Test odnosov',
  _tSorriso: 'Test nasmeha',
  _tAutoConfianca: 'Test samozavesti',
  _tAtitude: 'Test odnosa',
  'rel.intro':
    'Ta test temelji na študiji vedenjskih vzorcev ljudi v družbenih okoljih, ki jo je opravil raziskovalec človeškega vedenja. Ocenjuje, kako se vedete, povezujete, sporazumevate in navezujete stike z ljudmi okoli sebe. Na vsako trditev odgovorite iskreno in pomislite, kako običajno ravnate; rezultat boste dobili na lestvici od 0 do 100.',
  'sor.intro':
    'Vaš nasmeh pove veliko o vas. Odkrijte, kako se vaš nasmeh kaže v različnih vsakdanjih situacijah, od spontanega nasmeha, ki vam brez premisleka razsvetli obraz, do hotenega nasmeha, ki si ga nadenete za fotografijo ali iz vljudnosti.',
  aut_intro:
    'Samozavest vpliva na skoraj vsa področja življenja: na delo in študij, odnose, odločitve, ki jih sprejemate, in na to, kako se soočate z izzivi. Ko zaupate vase, preizkušate nove stvari, hitreje si opomorete po neuspehih in se zavzamete za tisto, kar vam je pomembno. Rešite ta test in odkrijte, koliko zaupanja imate vase.',
  _introTesteAtitude:
    'V stikih z drugimi ljudmi navadno pokažemo enega od štirih odnosov: pasivnega, agresivnega, manipulativnega ali asertivnega. Ta vprašalnik ima 60 vprašanj, ki vam bodo pomagala odkriti, katere odnose uporabljate največ. Na vsako odgovorite iskreno in se strinjajte ali ne strinjajte glede na to, kako zares ravnate, ne pa kako bi radi ravnali. Oglasi, ki jih vidite, financirajo to aplikacijo in jo ohranjajo brezplačno.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Primerjam se z drugimi ljudmi in čutim, da sem slabši od njih.',
  'rel.2': 'Ne postavljam si ciljev; pustim, da me nosijo okoliščine.',
  'rel.3': 'Ko me je česa strah, si najdem izgovore, da ne ukrepam.',
  'rel.4': 'Namesto da bi se zavzel za svoje pravice, ostanem pasiven.',
  'rel.5': 'Čutim negativna čustva, kot so razdraženost, žalost ali zavist.',
  'rel.6': 'V pogovorih pustim, da drugi govorijo in odločajo, o čem se pogovarjamo.',
  'rel.7': 'Sebi in drugim dajem obljube, ki jih ne izpolnim.',
  'rel.8': 'Izogibam se novim izkušnjam, ker me skrbi, kaj bodo rekli ljudje.',
  'rel.9': 'O sebi in drugih ljudeh razmišljam negativno.',
  'rel.10': 'Sem perfekcionist in bojim se napak.',
  'rel.11': 'Pričakujem, da se bo zgodilo najhujše.',
  'rel.12': 'Težko prevzamem odgovornost za svoje odločitve.',
  'rel.13': 'Svoje življenje doživljam kot dolgočasno in čutim zamero do njega.',
  'rel.14': 'Ko spoznam koga novega, se malo potrudim, da bi pogovor tekel naprej.',
  'rel.15': 'Nagibam se k pesimizmu.',
  'rel.16': 'Do ljudi in stvari sem zelo kritičen.',
  'rel.17': 'V družbi se držim zase.',
  'rel.18': 'Bojim se soočiti z življenjem in s tem, kar prinaša.',
  'rel.19': 'Svoja čustva varujem tako skrbno, da me ljudje imajo za arogantnega.',
  'rel.20': 'Ne maram se.',

  'rel.escala.1t': 'Imate velike težave v odnosih',
  'rel.escala.2t': 'Imate malo veščin za odnose',
  'rel.escala.3t': 'Imate nekaj veščin za odnose',
  'rel.escala.4t': 'Z drugimi se znate dobro povezovati',
  'rel.escala.5t': 'Imate odlične veščine za odnose',
  'rel.escala.1':
    'Zelo nizek rezultat: številne navade, ki ovirajo dobre odnose, so del vašega vsakdana. Morda se pogosto počutite nerazumljene, osamljene ali izčrpane po druženju z drugimi, težko pa vam je tudi zaupati ljudem ali jim dovoliti, da se vam približajo. To ni napaka v tem, kdo ste: gre za navade, navade pa se lahko spremenijo. Začnite pri malem. Opazite, kdaj se primerjate z drugimi ali pričakujete najhujše, vsak dan izpolnite eno obljubo, ki jo date sebi, in občasno naredite prvi korak v pogovoru. Če se vam zdi pretežko, da bi to zmogli sami, vam lahko zelo pomaga psiholog ali svetovalec.',
  'rel.escala.2':
    'Vaš način povezovanja z drugimi vas v mnogih situacijah še zavira. Morda se v družbi umaknete, pustite, da drugi odločajo namesto vas, ali hitro obupate nad ljudmi, ko gre kaj narobe. Kljub temu imate temelje, na katerih lahko gradite. Delajte na tem, da si postavite jasne cilje, poveste, kaj mislite in potrebujete, ter na ljudi in situacije gledate bolj pozitivno. Vsak iskren pogovor olajša naslednjega.',
  'rel.escala.3':
    'Z drugimi se razumete razmeroma dobro, vendar vas nekatere navade še ovirajo, na primer pretirano kritiziranje, strah pred napakami ali pričakovanje, da bo šlo kaj narobe. V nekaterih situacijah se zlahka povežete, v drugih se zaprete vase. Bodite pozorni na trenutke, ko se umaknete, vadite poslušanje z iskrenim zanimanjem in si dovolite biti nepopolni. Več odprtosti in asertivnosti bo vaše odnose poglobilo in obogatilo.',
  'rel.escala.4':
    'Zelo dober rezultat. Z drugimi ljudmi se dobro razumete: jasno komunicirate, držite svoje obveze in na splošno vidite dobro v sebi in v drugih. Ljudje se ob vas navadno počutijo prijetno. Na nekaterih področjih je še prostor za rast, zato bodite pozorni na navade, ki vas včasih spotaknejo, ostanite odprti za nove izkušnje in nove ljudi ter še naprej negujte odnose, ki so vam pomembni.',
  'rel.escala.5':
    'Odličen rezultat. Imate odlične veščine za odnose: radi se imate, življenje sprejemate z optimizmom, prevzemate odgovornost za svoje odločitve in se zlahka povezujete z ljudmi. Znate poslušati, ohranjati pogovor in se zavzeti zase, ne da bi koga prizadeli. Še naprej negujte te lastnosti in ne pozabite, da lahko vaš zgled in spodbuda tudi ljudem okoli vas pomagata, da se bolje povezujejo z drugimi.',
  'rel.coment.t': 'O DRUŽBENIH ODNOSIH:',
  'rel.coment':
    'Znan psiholog je poudaril, da ste vi edini skupni dejavnik v vsaki situaciji in vsakem odnosu svojega življenja. Ljudje, kraji in trenutki prihajajo in odhajajo, vi pa ste prisotni v vseh, s svojim načinom razmišljanja, čutenja in odzivanja. Zato se boljši odnosi začnejo s poznavanjem samega sebe: razumite svoje navade, strahove in potrebe in veliko laže boste gradili zdrave in trajne vezi z drugimi.',

  'sor.1': 'Se čez dan nasmihate?',
  'sor.2': 'Se ljudje nasmehnejo, ko vas vidijo?',
  'sor.3': 'Ko se vam kdo nasmehne, mu nasmeh vrnete?',
  'sor.4': 'Se nasmehnete, ko vas komu predstavijo?',
  'sor.5': 'Se vam ob nasmehu vidijo zobje?',
  'sor.6': 'Ostanete resni, ko ste med neznanci?',
  'sor.7': 'Se posmehljivo ali ironično nasmihate?',
  'sor.8': 'Opazujete svoj nasmeh v ogledalu?',
  'sor.9': 'Preživite cel dan, ne da bi se nasmehnili?',
  'sor.10': 'Imate na obrazu zaskrbljen ali tesnoben izraz?',
  'sor.11': 'Se sami pri sebi nasmehnete, ko se spomnite česa prijetnega?',
  'sor.12': 'Ko prijatelj to potrebuje, mu namenite iskren nasmeh, tudi če ste sami slabe volje?',
  'sor.13': 'Pripravite druge ljudi do nasmeha?',

  'sor.sorri1': 'Izboljšajte svoj nasmeh',
  'sor.sorri2': 'Občasno se nasmehnete',
  'sor.sorri3': 'Ste nasmejana oseba',
  'sor.escala.1':
    'Čestitke! Vaš nasmeh pride zlahka in iskreno, ljudje pa se ob njem počutijo dobrodošle in sproščene. Nasmeh dobro dene vašemu razpoloženju, zdravju in odnosom, zato ga še naprej delite: je eno najpreprostejših daril, ki jih lahko podarite drugim in sebi.',
  'sor.escala.2':
    'V nekaterih situacijah se nasmehnete, vendar ne tako pogosto, kot bi se lahko. Morda se zadržite med neznanci ali pa stres in skrbi pustijo malo prostora za nasmeh. Poskusite opaziti drobne lepe trenutke dneva in se jim nasmehnite ter vrnite nasmehe, ki vam jih podarijo drugi. Bolj ko se smehljate, bolj naravno postane.',
  'sor.escala.3':
    'Vaš nasmeh se redko pokaže. Utrujenost, skrbi, sramežljivost ali težko življenjsko obdobje ga lahko odvzamejo, kar je razumljivo. Nasmeh raste z vajo: začnite tako, da vrnete nasmeh ljudem, ki se vam nasmehnejo, preživljajte čas z ljudmi in stvarmi, ki vas spravijo v smeh, in se občasno ustavite ter se spomnite česa prijetnega. Če slaba volja traja dlje časa, se pogovorite z nekom, ki mu zaupate, ali z zdravstvenim strokovnjakom.',
  'sor.sobre': 'Test s 13 vprašanji, vsako vprašanje se točkuje z 0 do 1 točko.',
  sobre_sorriso: 'O nasmehu',

  sor_sor: 'Nasmeh je nalezljiv:',
  sor_c1:
    'Nasmeh je eden najbolj nalezljivih izrazov obraza. Ko vidimo nekoga, ki se smehlja, naši možgani skoraj samodejno posnemajo ta izraz in tudi mišice našega obraza se pripravijo na nasmeh. Opazovanja ljudi, ki se srečujejo na javnih krajih, kažejo, da se več kot 60 % tistih, ki jim neznanec nameni nasmeh, nasmehne nazaj. Zato ima vsak nasmeh, ki ga podarite, dobre možnosti, da se vam vrne.',
  sor_t2: 'Učinki Nasmeha:',
  sor_c2_1: '• Nasmeh zbližuje ljudi, vi pa ste z njim videti prijaznejši in bolj dostopni.',
  sor_c2_2: '• Ljudi, ki se nasmihajo, drugi pogosto dojemajo kot privlačnejše in mlajše.',
  sor_c2_3: '• Nasmeh je povezan s sproščanjem serotonina in endorfinov, snovi, ki izboljšujejo razpoloženje.',
  sor_c2_4: '• Dobra volja, ki spremlja nasmeh, lahko podpira vaš imunski sistem in vam da več energije.',
  sor_c2_5: '• Endorfini, ki se sproščajo, ko se smehljate in smejete, vam lahko pomagajo, da čutite manj bolečine.',
  sor_c2_6: '• Nasmeh vam pomaga ohranjati čustveno ravnovesje in lahko omili stres in tesnobo.',
  sor_c2_7: '• Pogostejši nasmeh lahko izboljša vaš odnos do sebe in okrepi samopodobo.',
  sor_t3: 'Pristni in Lažni Nasmehi',
  sor_c3:
    'Vsi nasmehi niso enaki. V devetnajstem stoletju je francoski nevrolog preučeval obrazne mišice in pokazal, da pristen in hoten nasmeh uporabljata različne mišice. Hoten nasmeh uporablja predvsem mišice, ki dvigujejo ustne kotičke. Pristen, spontan nasmeh vključi tudi mišice okoli oči, ki oči zožijo in v njihovih kotičkih oblikujejo drobne gubice. Teh očesnih mišic ni lahko premikati po volji, zato je pristen nasmeh tako težko ponarediti.',
  sor_sorrilo:
    'Portret priznanega psihologa, katerega pionirske raziskave obraznih izrazov so svetu pomagale razumeti, kako naši obrazi razkrivajo, kaj čutimo.',
  sor_t4: 'Smeh: Najboljše Zdravilo',
  sor_c4:
    'Smeh dobro dene telesu in duhu. Prisrčen smeh spravi v gibanje približno 15 obraznih mišic, poleg njih pa še trebušno prepono ter mišice prsnega koša in trebuha. Ob njem globlje dihamo, napete mišice se sprostijo, sproščajo se endorfini, raven stresnih hormonov v telesu pa se lahko zniža. Smeh z drugimi tudi krepi vezi in pomaga, da težave vidimo v pravi luči. Smeh sicer ne nadomešča zdravljenja – je pa vsakodnevni odmerek smeha zdrava navada, ki jo je vredno ohraniti.',
  sor_t5: 'Znani Citati o Nasmehu',
  sor_c5_1: 'Mir se začne z nasmehom. (Mati Terezija)',
  sor_c5_2: 'Nasmeh – krivulja, ki vse zravna. (Phyllis Diller)',
  sor_c5_3: 'Gube naj bi le kazale, kje so bili nasmehi. (Mark Twain)',
  sor_c5_4: 'Nasmeh je univerzalna dobrodošlica. (Max Eastman)',

  aut_1: 'Verjamem, da lahko s trdim delom dosežem svoje cilje.',
  aut_2: 'Ko naletim na težave, hitro izgubim pogum.',
  aut_3: 'Ohranjam stike z ljudmi, ki imajo podobne sposobnosti kot jaz.',
  aut_4: 'Če mi ne uspe takoj, se nagibam k temu, da odneham.',
  aut_5: 'Svoja prepričanja postavim na stran, da bi izpolnil pričakovanja drugih.',
  aut_6: 'Ljudje hvalijo moje delo.',
  aut_7: 'Moje življenje mi daje pozitivno energijo.',
  aut_8: 'Ko se posvetim problemu, najdem rešitev.',
  aut_9: 'Iz ovir, ki sem jih premagal, se naučim lekcij.',
  aut_10: 'Izogibam se nalogam, ki se mi zdijo težke.',
  aut_11: 'V novih situacijah ostanem miren.',
  aut_12: 'Vztrajam, ko drugi odnehajo.',
  aut_13: 'Ko pomislim na svojo prihodnost, se počutim negotovo.',
  aut_14: 'Poistovetim se z ljudmi, ki trdo delajo, a jim ne uspe.',
  aut_15: 'Dosežem cilje, ki si jih zastavim.',

  aut_escala_1t: 'Izkazujete Močno Samozavest',
  aut_escala_2t: 'Izkazujete Zmerno Samozavest',
  aut_escala_3t: 'Izkazujete Nizko Samozavest',
  aut_escala_1:
    'Zaupate sebi in svojim sposobnostim. Težav se lotevate odločno, učite se iz neuspehov in vztrajate, ko postane težko. Cenite svoja prepričanja in čutite, da zmorete doseči cilje, ki si jih zastavite. Še naprej negujte to samozavest in ostanite odprti za povratne informacije; prava samozavest pomeni tudi sprejemati svoje meje in prositi za pomoč, ko jo potrebujete.',
  aut_escala_2:
    'Imate kar nekaj samozavesti, vendar v nekaterih situacijah omahuje. Morda na znanih področjih zaupate vase, dvomite pa vase, ko je nekaj novo ali težko ali ko vas drugi presojajo. Postavljanje realnih ciljev, priznavanje uspehov, še tako majhnih, in dojemanje napak kot priložnosti za učenje vam bodo pomagali, da bo vaša samozavest stabilnejša.',
  aut_escala_3:
    'Vaše zaupanje vase je trenutno nizko. Morda hitro izgubite pogum, dvomite v svoje sposobnosti ali obupate, še preden poskusite. To ne določa, kdo ste: samozavest je mogoče graditi korak za korakom. Začnite z majhnimi, dosegljivimi cilji, opazite, kaj vam gre dobro, in bodite do sebe tako prijazni, kot bi bili do prijatelja. Če vas ti občutki težijo, vam lahko psiholog ali svetovalec pomaga okrepiti samopodobo.',
  'aut.sobre': 'Ta test obsega 15 vprašanj, vsako se točkuje na lestvici od 0 do 3 točk.',
  sobre_autoconfianca: 'O samozavesti',

  aut_def: 'Kaj je Samozavest',
  aut_def_c:
    'Samozavest je zaupanje v lastne sposobnosti, lastnosti in presojo. Je notranji občutek, da se zmorete spoprijeti s tem, kar prinaša življenje, sprejemati odločitve in dosegati cilje, tudi ko so stvari negotove. Ne pomeni, da ste popolni ali da vas nikoli ni strah: samozavestna oseba pozna svoje prednosti in meje, sprejema napake kot del učenja in gre naprej. Samozavest ni dana ob rojstvu; raste z izkušnjami, podporo in vajo.',
  aut_dest: 'Rušilci Samozavesti',
  aut_dest_c1:
    '1. Neuspehi in napake: ponavljajoči se neuspehi ali napake, ki jih predolgo premlevate, lahko povzročijo, da začnete dvomiti v svoje sposobnosti.',
  aut_dest_c2:
    '2. Nenehna kritika: če ves čas poslušate kritike, doma, v šoli ali v službi, to počasi razjeda prepričanje, da ste sposobni.',
  aut_dest_c3:
    '3. Primerjanje z drugimi: če se merite z drugimi, zlasti z najlepšimi trenutki, ki jih kažejo na družbenih omrežjih, imate občutek, da nikoli niste dovolj dobri.',
  aut_dest_c4:
    '4. Travmatične izkušnje: zloraba, medvrstniško nasilje, ponižanje ali drugi boleči dogodki lahko globoko omajajo vaš občutek vrednosti in varnosti.',
  aut_dest_c5:
    '5. Pomanjkanje priznanja: ko vaš trud in dosežki ostanejo neopaženi, hitro začnete verjeti, da nimajo vrednosti.',
  aut_dest_c6:
    '6. Perfekcionizem: če od sebe zahtevate popolnost, vsaka majhna pomanjkljivost postane neuspeh in težko ste zadovoljni.',
  aut_dest_c7:
    '7. Negativna samopodoba: če sebe, svoj videz ali svoje sposobnosti vidite v negativni luči, to obarva način, kako se soočate z vsakim izzivom.',
  aut_dest_c8:
    '8. Negativna sporočila iz preteklosti: stvari, ki so vam jih govorili v otroštvu, na primer "nisi dovolj dober", lahko v odrasli dobi še naprej odmevajo v vaših mislih.',
  aut_dest_c9:
    '9. Pomanjkanje izkušenj: ko nečesa še nikoli niste počeli, je naravno, da ste negotovi in se bojite, da vam ne bo uspelo.',
  aut_dest_c10:
    '10. Družbena izolacija: brez ljudi, ki vas podpirajo in cenijo, težje vidite lastno vrednost.',
  aut_dest_c11:
    '11. Odvisnost od odobravanja: če za vse potrebujete odobravanje drugih, vaša samozavest raste in pada z njihovimi mnenji.',
  aut_dest_c12:
    '12. Samokritičnost: strog notranji glas, ki opozarja na vsako napako, lahko naredi več škode kot kakršna koli kritika od zunaj.',
  aut_dest_c13:
    '13. Motnje duševnega zdravja: stanja, kot sta depresija in tesnoba, lahko izkrivijo pogled nase in izčrpajo samozavest.',
  aut_dest_c14:
    '14. Velike življenjske spremembe: ločitev, izguba službe, selitev ali bolezen vas lahko pustijo izgubljene in negotove glede lastnih sposobnosti.',
  aut_dest_c15:
    '15. Poznavanje tega, kar spodkopava vašo samozavest, je prvi korak k njeni zaščiti. Nobeden od teh dejavnikov vas ne sme določati: z zavedanjem, podporo in vajo je samozavest mogoče znova zgraditi.',
  aut_pro: 'Spodbujevalci samozavesti:',
  aut_pro_c1:
    '1. Dosežki: vsak cilj, ki ga dosežete, velik ali majhen, je dokaz, kaj zmorete, in krepi vaše zaupanje vase.',
  aut_pro_c2:
    '2. Sprejetost in samosprejemanje: občutek, da vas drugi sprejemajo, in sprejemanje sebe z vsemi prednostmi in slabostmi vam dajeta trdna tla pod nogami.',
  aut_pro_c3:
    '3. Osebni razvoj: učenje novih stvari in razvijanje veščin krepita vaš občutek usposobljenosti.',
  aut_pro_c4:
    '4. Samospoznavanje: poznavanje svojih vrednot, prednosti in meja vam pomaga sprejemati odločitve, ki jim lahko zaupate.',
  aut_pro_c5:
    '5. Dosegljivi cilji: če si postavljate zahtevne, a realne cilje, redno doživljate uspeh.',
  aut_pro_c6:
    '6. Podpora drugih: prijatelji, družina in mentorji, ki verjamejo v vas, vam pomagajo verjeti vase.',
  aut_pro_c7:
    '7. Pozitivno razmišljanje: osredotočanje na možnosti in rešitve, ne le na težave, vam daje pogum za ukrepanje.',
  aut_pro_c8:
    '8. Samopotrjevanje: ko se opomnite na svoje lastnosti in dosežke, krepite pozitivno podobo o sebi.',
  aut_pro_c9:
    '9. Premagovanje izzivov: vsaka ovira, ki jo premagate, vam pokaže, da ste močnejši, kot ste mislili.',
  aut_pro_c10:
    '10. Skrb zase: skrb za telo, počitek in dobro počutje vas opominja, da ste vredni skrbi.',
  aut_pro_c11:
    '11. Pozitivna vizualizacija: če si predstavljate, da vam uspe, pripravite um in omilite strah pred izzivom.',
  aut_pro_c12:
    '12. Sprejemanje napak: če napake vidite kot del učenja in ne kot dokaz neuspeha, varujete svojo samozavest.',
  aut_pro_c13:
    '13. Učinkovita komunikacija: jasno izražanje zamisli in potreb vam pomaga, da se počutite slišani in spoštovani.',
  aut_pro_c14:
    '14. Vztrajnost: če kljub neuspehom poskušate naprej, gradite prepričanje, da vam bo na koncu uspelo.',
  aut_pro_c15:
    '15. Opolnomočenje: ko prevzamete vajeti svojih odločitev in življenja, dobite resničen občutek nadzora in sposobnosti.',
  aut_pro_c16:
    '16. Samozavest se gradi dan za dnem. Ko te spodbujevalce postopoma vnašate v svoje življenje, krepite zaupanje vase.',
  aut_aum: 'Kako Okrepiti Samozavest',
  aut_aum_c:
    'Samozavest je mogoče razvijati z vajo in potrpežljivostjo. Tukaj je nekaj strategij, ki vam lahko pomagajo:',
  aut_aum_c1:
    '1. Postavite si realne cilje: velike cilje razdelite na majhne, dosegljive korake in napredujte korak za korakom.',
  aut_aum_c2: '2. Proslavite svoje uspehe: prepoznajte vsak dosežek in se ga veselite, pa naj se zdi še tako majhen.',
  aut_aum_c3:
    '3. Bodite sočutni do sebe: ravnajte s sabo z enako prijaznostjo in razumevanjem, kot bi ju izkazali dobremu prijatelju.',
  aut_aum_c4: '4. Učite se novih veščin: vsaka nova veščina, ki jo obvladate, vam da več zaupanja v lastne sposobnosti.',
  aut_aum_c5: '5. Vizualizirajte uspeh: preden se soočite s situacijo, si predstavljajte, kako jo dobro obvladate.',
  aut_aum_c6: '6. Sprejemajte komplimente: ko vas kdo pohvali, se preprosto zahvalite, namesto da bi pohvalo zmanjševali.',
  aut_aum_c7: '7. Stopite iz cone udobja: sprejemajte majhne izzive, ki vas vsakič popeljejo malo dlje.',
  aut_aum_c8:
    '8. Izboljšajte komunikacijo: vadite, kako jasno in spoštljivo povedati, kaj mislite in potrebujete.',
  aut_aum_c9:
    '9. Pišite dnevnik pozitivnosti: vsak dan zapišite dobre stvari, ki so se zgodile, in tisto, kar vam je uspelo.',
  aut_aum_c10:
    '10. Skrbite za svoje telo: dobro spite, dobro jejte in redno telovadite; telesno dobro počutje podpira čustveno.',
  aut_aum_c11:
    '11. Gojite pozitivno miselnost: opazite negativne misli o sebi in jih nadomestite z bolj uravnoteženimi in realnimi.',
  aut_aum_c12: '12. Učite se iz napak: vprašajte se, kaj vas napaka lahko nauči, in to lekcijo uporabite naslednjič.',
  aut_aum_c13: '13. Postavite meje: naučite se reči ne temu, kar vam škodi ali je v nasprotju z vašimi vrednotami.',
  aut_aum_c14: '14. Sprejmite nepopolnost: nihče ni popoln in ni vam treba biti popolni, da bi bili dragoceni.',
  aut_aum_c15: '15. Iščite pozitivno družbo: preživljajte čas z ljudmi, ki vas spoštujejo, podpirajo in spodbujajo.',
  aut_aum_c16:
    '16. Skrbite za svoj videz: če se oblačite in urejate tako, da se dobro počutite, lahko izboljšate to, kako vidite sebe.',
  aut_aum_c17:
    '17. Krepitev samozavesti je pot, ne cilj. Bodite potrpežljivi s sabo, še naprej vadite te strategije in po potrebi poiščite podporo strokovnjaka za duševno zdravje.',

  '1p': 'Pogosto rečem ja, čeprav v resnici mislim ne.',
  '2p': 'Branim svoje pravice, ne da bi teptal pravice drugih.',
  '3p': 'Kar hočem, dosežem tako, da ljudem vzbudim občutek krivde.',
  '4p': 'Povzdignem glas, da bi dobil/dobila svoje.',
  '5p': 'Ljudem se prilizujem, kadar od njih nekaj hočem.',
  '6p': 'Druge svobodno kritiziram, ne glede na to, kako se počutijo.',
  '7p': 'O tem, kar me moti, molčim, da ne bi koga razburil.',
  '8p': 'Znam reči ne mirno in brez občutka krivde.',
  '9p': 'Namesto da bi odkrito prosil, le namigujem, kaj hočem, da lahko pozneje to zanikam.',
  '10p': 'Ko se kdo ne strinja z mano, moram zmagati v prepiru.',
  '11p': 'Ljudi prekinem, ko mislim, da nimajo prav.',
  '12p': 'Svoje prave namene skrivam, da dobim, kar hočem.',
  '13p': 'Ljudje me vidijo kot prebrisanega v tem, kako vodim svoje odnose.',
  '14p': 'Svoja čustva izražam odkrito in spoštljivo.',
  '15p': 'Težko prosim za tisto, kar potrebujem.',
  '16p': 'Ko kdo z mano ravna nepravično, to pustim in ne rečem ničesar.',
  '17p': 'Prilagodim se odločitvi skupine, tudi ko se z njo ne strinjam.',
  '18p': 'Neposredno prosim za tisto, kar potrebujem.',
  '19p': 'Kujam se ali molčim, da bi drugi popustili.',
  '20p': 'Hitro izgubim živce, ko stvari ne gredo po moje.',
  '21p': 'Povem točno to, kar mislim, tudi če koga prizadene.',
  '22p': 'Delam se, da se strinjam, potem pa naredim po svoje.',
  '23p': 'Prisluhnem drugim pogledom, tudi ko se z njimi ne strinjam.',
  '24p': 'Znam sprejeti kritiko in se iz nje kaj naučiti.',
  '25p': 'Neprijetne naloge odlagam.',
  '26p': 'Opravičim se, tudi ko nisem naredil nič narobe.',
  '27p': 'Z nekom se lahko ne strinjam in ga kljub temu spoštujem.',
  '28p': 'Z grožnjami ali ultimati dosežem, kar hočem.',
  '29p': 'Iz ljudi se norčujem pred drugimi.',
  '30p': 'Verjamem, da je napad najboljša obramba.',
  '31p': 'Vem, na katere gumbe moram pritisniti, da ljudje naredijo, kar hočem.',
  '32p': 'Slabosti drugih izkoriščam sebi v prid.',
  '33p': 'Ko me kaj moti, o tem spregovorim mirno in iskreno.',
  '34p': 'Zlahka izrečem kompliment in ga tudi sprejmem.',
  '35p': 'Prepirom se izogibam skoraj za vsako ceno.',
  '36p': 'Drugim prepuščam, da odločajo namesto mene.',
  '37p': 'Redko izrazim svoje mnenje, ker se bojim, da se drugi z njim ne bi strinjali.',
  '38p': 'Iščem rešitve, ki ustrezajo vsem vpletenim.',
  '39p': 'Življenje je džungla, v kateri preživijo le najmočnejši.',
  '40p': 'Imam malo potrpljenja z ljudmi, ki so počasni ali neodločni.',
  '41p': 'Ljudem povem, kar želijo slišati, ne pa tega, kar zares mislim.',
  '42p': 'Igram žrtev, da bi dobil sočutje ali pomoč.',
  '43p': 'Svoje napake priznam, ne da bi me bilo sram.',
  '44p': 'Povem, kaj mislim, in pri tem spoštujem, kaj mislijo drugi.',
  '45p': 'Ko se moram zavzeti zase, ostanem miren in odločen.',
  '46p': 'Druge pripravim do tega, da namesto mene opravijo neprijetne naloge, ne da bi to opazili.',
  '47p': 'Za hrbtom ljudi govorim stvari, ki jim jih nikoli ne bi rekel v obraz.',
  '48p': 'Od drugih zahtevam, da stvari delajo po moje.',
  '49p': 'Ko gre kaj narobe, krivim druge.',
  '50p': 'Ko zavrnem prošnjo, me muči krivda.',
  '51p': 'Želje drugih postavljam pred svoje potrebe, tudi ko mi to škodi.',
  '52p': 'Ko me v trgovini ali restavraciji slabo postrežejo, to sprejmem, namesto da bi se pritožil.',
  '53p': 'Z drugimi ravnam kot z enakimi, niti nad njimi niti pod njimi.',
  '54p': 'S svojim šarmom se izvlečem iz težav.',
  '55p': 'Ko mi kdo stori krivico, se mu želim maščevati.',
  '56p': 'Raje bi bil volk kot jagnje.',
  '57p': 'Resnico malce prikrojim, kadar mi to pomaga naprej.',
  '58p': 'Prevzemam odgovornost za svoje odločitve in njihove posledice.',
  '59p': 'Čutim, da so moja mnenja manj pomembna od mnenj drugih.',
  '60p': 'Svoja čustva zadržujem, dokler jih ne morem več prenašati.',
  '61p': 'Konec testa',
  concordo: 'Strinjam se',
  discordo: 'Ne strinjam se',

  passiva_titulo: 'Pasiven',
  agressiva_titulo: 'Agresiven',
  manipuladora_titulo: 'Manipulativna',
  assertiva_titulo: 'Asertiven',
  passiva_descricao:
    'Ljudje s pasivnim odnosom svoje potrebe, občutke in mnenja navadno zadržujejo zase. Izogibajo se sporom, težko rečejo ne in pogosto popustijo željam drugih, tudi na lastno škodo. Kratkoročno to ohranja mir, sčasoma pa lahko vodi v frustracijo, zamero, nizko samopodobo in občutek, da jih drugi jemljejo za samoumevne, medtem ko drugi nikoli zares ne vedo, kaj mislijo ali želijo.',
  agressiva_descricao:
    'Ljudje z agresivnim odnosom izražajo svoje potrebe, občutke in mnenja na način, ki prezre ali potepta pravice drugih. Da bi dosegli svoje, lahko povzdignejo glas, prekinjajo, ostro kritizirajo, krivijo ali grozijo. Morda zmagajo v prepirih, za sabo pa pogosto pustijo prizadeta čustva, strah in oddaljenost, njihovi odnosi pa trpijo zaradi pomanjkanja zaupanja in bližine.',
  manipuladora_descricao:
    'Ljudje z manipulativnim odnosom svoje potrebe in mnenja uveljavljajo posredno. Namesto da bi odkrito povedali, kaj želijo ali čutijo, uporabljajo namige, prilizovanje, krivdo, polresnice ali vlogo žrtve, da bi druge pripeljali tja, kamor želijo. To lahko nekaj časa deluje, ko pa drugi to opazijo, se zaupanje poruši, odnosi pa postanejo napeti in neiskreni.',
  assertiva_descricao:
    'Ljudje z asertivnim odnosom svoje potrebe, občutke in mnenja izražajo jasno, iskreno in neposredno, pri tem pa spoštujejo pravice in občutke drugih. Znajo reči ne brez občutka krivde, konstruktivno dajati in sprejemati kritiko ter iskati rešitve, ki so poštene do vseh. Asertivnost gradi samospoštovanje in medsebojno zaupanje ter je najbolj zdrav način povezovanja z drugimi.',
  analise1: 'Absolutna analiza',
  analise2: 'Sorazmerna analiza',
  tipos_atitudes_titulo: 'O Odnosu do Drugih',
  Mudar_atitude_titulo: 'Ali je ta odnos mogoče spremeniti?',
  mudar_atitude_texto:
    'Da. Odnos do drugih je naučen način vedenja, in kar smo se naučili, lahko spremenimo. Začnite z opazovanjem sebe: opazite, v katerih situacijah navadno popustite, napadete ali manipulirate in kaj takrat čutite. Nato izberite eno situacijo naenkrat in vadite drugačen odziv – mirno in jasno povejte, kaj mislite in potrebujete, v prvi osebi ("čutim", "želim si"), ter prisluhnite stališču druge osebe. Naučite se reči ne brez dolgih opravičevanj, sprejmite, da se ne bodo vsi strinjali z vami, in spoštujte meje drugih, tako kot od njih pričakujete, da spoštujejo vaše. Sprememba zahteva čas in vajo, zato bodite potrpežljivi s sabo in proslavite vsak majhen korak. Če se težko spremenite sami, vam lahko pomaga tečaj asertivnosti ali psiholog.',
  tipo_atitudes_titulo: 'Vrste odnosa do drugih',
};
