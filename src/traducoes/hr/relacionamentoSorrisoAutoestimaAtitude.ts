/*
 * Holds the Croatian texts for four self-assessment tests: relationships, smile, self-confidence
 * and attitudes. For each test the map carries a title, an introduction, the statements or
 * questions to answer, and the result or background texts. It contains no scoring; the figures in
 * the texts only describe it to the reader. The key list is imported as a type, so it is used for
 * checking and leaves no import behind at run time. The Croatian table builder spreads this map
 * together with five others, so a key used here should not appear in those parts, or one text
 * would replace the other.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * The annotation ties the keys to the catalogue list, so renaming one means changing both. Numbers
 * rank differently per test: rel.escala.1 describes the lowest result, while aut_escala_1
 * describes the strongest confidence, so match texts by key, not by position. Some texts repeat
 * facts that must agree with the entries: sor.sobre says 13 questions, matching sor.1 to sor.13,
 * and aut.sobre says 15 questions of 0 to 3 points, so at most 45. The attitude introduction
 * promises 60 questions, 1p to 60p; 61p is the closing message, not a statement. Keys with a dot
 * or leading digit need quotes.
 */
export const hrRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Test Odnosa',
  _tSorriso: 'Test Osmijeha',
  _tAutoConfianca: 'Test Samopouzdanja',
  _tAtitude: 'Test Stavova',
  'rel.intro':
    'Ovaj se test temelji na istraživanju obrazaca ponašanja ljudi u društvenim situacijama, koje je proveo istraživač ljudskog ponašanja. Procjenjuje kako se ponašate, odnosite, komunicirate i povezujete s ljudima oko sebe. Na svaku tvrdnju odgovorite iskreno, misleći na to kako obično postupate, a rezultat ćete dobiti na ljestvici od 0 do 100.',
  'sor.intro':
    'Vaš osmijeh puno govori o vama. Otkrijte kako se vaš osmijeh pokazuje u različitim situacijama svakodnevnog života, od spontanog osmijeha koji vam bez razmišljanja ozari lice do namještenog osmijeha koji stavite za fotografiju ili iz pristojnosti.',
  aut_intro:
    'Samopouzdanje utječe na gotovo svako područje života: posao i školovanje, odnose, odluke koje donosite i način na koji se suočavate s izazovima. Kad vjerujete sebi, isprobavate nove stvari, brže se oporavljate od neuspjeha i zauzimate se za ono što vam je važno. Riješite ovaj test i otkrijte koliko vjerujete u sebe.',
  _introTesteAtitude:
    'U odnosima s drugim ljudima obično pokazujemo jedan od četiri stava: pasivan, agresivan, manipulativan ili asertivan. Ovaj upitnik ima 60 pitanja koja će vam pomoći otkriti koje stavove najčešće koristite. Na svako odgovorite iskreno, slažući se ili ne slažući se prema tome kako doista postupate, a ne kako biste željeli postupati. Oglasi koje vidite financiraju ovu aplikaciju i omogućuju da ostane besplatna.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Uspoređujem se s drugim ljudima i osjećam da sam lošiji od njih.',
  'rel.2': 'Ne postavljam si ciljeve; prepuštam se okolnostima.',
  'rel.3': 'Kad se nečega bojim, pronalazim izgovore da ne poduzmem ništa.',
  'rel.4': 'Ostajem pasivan umjesto da se zauzmem za svoja prava.',
  'rel.5': 'Osjećam negativne emocije poput razdraženosti, tuge ili zavisti.',
  'rel.6': 'U razgovorima puštam druge da govore i odlučuju o čemu ćemo razgovarati.',
  'rel.7': 'Dajem sebi i drugima obećanja koja ne ispunjavam.',
  'rel.8': 'Izbjegavam nova iskustva jer me brine što će ljudi reći.',
  'rel.9': 'Negativno razmišljam o sebi i o drugim ljudima.',
  'rel.10': 'Perfekcionist sam i bojim se pogrešaka.',
  'rel.11': 'Očekujem da će se dogoditi najgore.',
  'rel.12': 'Teško mi je preuzeti odgovornost za vlastite izbore.',
  'rel.13': 'Svoj život doživljavam kao dosadan i ogorčen sam zbog toga.',
  'rel.14': 'Kad upoznam nekoga novog, malo se trudim održati razgovor.',
  'rel.15': 'Sklon sam pesimizmu.',
  'rel.16': 'Vrlo sam kritičan prema ljudima i stvarima.',
  'rel.17': 'Kad sam u društvu, držim se po strani.',
  'rel.18': 'Bojim se suočiti sa životom i onim što donosi.',
  'rel.19': 'Svoje osjećaje štitim toliko pažljivo da me ljudi smatraju arogantnim.',
  'rel.20': 'Ne sviđam se sam sebi.',

  'rel.escala.1t': 'Imate velike poteškoće u odnosima',
  'rel.escala.2t': 'Imate slabo razvijene vještine u odnosima',
  'rel.escala.3t': 'Imate određene vještine u odnosima',
  'rel.escala.4t': 'Dobro se povezujete s drugima',
  'rel.escala.5t': 'Imate izvrsne vještine u odnosima',
  'rel.escala.1':
    'Vrlo nizak rezultat: mnoge navike koje otežavaju dobre odnose dio su vaše svakodnevice. Možda se često osjećate neshvaćeno, usamljeno ili iscrpljeno nakon druženja, a možda vam je teško vjerovati ljudima ili im dopustiti da vam se približe. To nije mana vaše osobe: to su navike, a navike se mogu promijeniti. Počnite polako. Primijetite kada se uspoređujete s drugima ili očekujete najgore, svaki dan ispunite jedno obećanje koje ste dali sebi i povremeno prvi započnite razgovor. Ako vam je to preteško učiniti sami, psiholog ili savjetnik može vam mnogo pomoći.',
  'rel.escala.2':
    'Vaš način odnošenja prema drugima još vas koči u mnogim situacijama. Možda se u društvu povlačite, puštate druge da odlučuju umjesto vas ili brzo odustajete od ljudi kad nešto pođe po zlu. Ipak, imate temelje na kojima možete graditi. Radite na tome da si postavite jasne ciljeve, da kažete što mislite i što vam treba te da na ljude i situacije gledate u pozitivnijem svjetlu. Svaki iskren razgovor olakšava sljedeći.',
  'rel.escala.3':
    'Prema drugima se odnosite prilično dobro, ali neke vam navike još smetaju, poput pretjeranog kritiziranja, straha od pogrešaka ili očekivanja da će stvari poći po zlu. U nekim se situacijama lako povezujete, a u drugima se zatvarate. Obratite pozornost na trenutke kad se povlačite, vježbajte slušanje s iskrenim zanimanjem i dopustite si da ne budete savršeni. Ako budete otvoreniji i asertivniji, vaši će odnosi postati dublji i ispunjeniji.',
  'rel.escala.4':
    'Vrlo dobar rezultat. Dobro se odnosite prema drugim ljudima: jasno komunicirate, držite se svojih obveza i općenito vidite ono dobro u sebi i u drugima. Ljudi se obično ugodno osjećaju u vašem društvu. U nekim područjima još ima prostora za rast, zato pripazite na navike koje vas ponekad sapliću, ostanite otvoreni za nova iskustva i nove ljude i nastavite njegovati odnose koji su vam važni.',
  'rel.escala.5':
    'Izvrstan rezultat. Imate izvrsne vještine u odnosima: sviđate se sami sebi, sa životom se suočavate optimistično, preuzimate odgovornost za svoje izbore i lako se povezujete s ljudima. Znate slušati, održati razgovor i zauzeti se za sebe, a da pritom nikoga ne povrijedite. Nastavite njegovati te osobine i zapamtite da vaš primjer i ohrabrenje mogu i ljudima oko vas pomoći da se bolje odnose prema drugima.',
  'rel.coment.t': 'O DRUŠTVENIM ODNOSIMA:',
  'rel.coment':
    'Jedan poznati psiholog istaknuo je da ste vi jedini zajednički čimbenik svake situacije i svakog odnosa u svom životu. Ljudi, mjesta i trenuci dolaze i odlaze, ali vi ste prisutni u svima njima, sa svojim načinom razmišljanja, osjećanja i reagiranja. Zato bolji odnosi počinju upoznavanjem sebe: razumijte svoje navike, strahove i potrebe i bit će vam mnogo lakše graditi zdrave i trajne veze s drugima.',

  'sor.1': 'Smiješite li se tijekom dana?',
  'sor.2': 'Smiješe li se ljudi kad vas vide?',
  'sor.3': 'Kad vam se netko nasmiješi, uzvraćate li osmijeh?',
  'sor.4': 'Smiješite li se kad vas nekome predstavljaju?',
  'sor.5': 'Vide li vam se zubi kad se smiješite?',
  'sor.6': 'Ostajete li ozbiljni kad ste među nepoznatim ljudima?',
  'sor.7': 'Smiješite li se podrugljivo ili ironično?',
  'sor.8': 'Gledate li svoj osmijeh u ogledalu?',
  'sor.9': 'Prođe li vam cijeli dan bez osmijeha?',
  'sor.10': 'Imate li zabrinut ili tjeskoban izraz lica?',
  'sor.11': 'Nasmiješite li se sami za sebe kad se sjetite nečeg ugodnog?',
  'sor.12': 'Kad je prijatelju potrebno, poklonite li mu iskren osmijeh čak i kad ste uzrujani?',
  'sor.13': 'Izmamite li osmijeh drugim ljudima?',

  'sor.sorri1': 'Trebate poraditi na svom osmijehu',
  'sor.sorri2': 'Ponekad se smiješite',
  'sor.sorri3': 'Nasmijana ste osoba',
  'sor.escala.1':
    'Čestitamo! Vaš osmijeh dolazi lako i iskreno, a uz njega se ljudi u vašoj blizini osjećaju dobrodošlo i opušteno. Osmijeh je dobar za vaše raspoloženje, zdravlje i odnose, zato ga nastavite dijeliti: to je jedan od najjednostavnijih darova koje možete dati drugima i sebi.',
  'sor.escala.2':
    'U nekim se situacijama smiješite, ali ne onoliko često koliko biste mogli. Možda se suzdržavate među nepoznatima ili vam stres i brige ostavljaju malo mjesta za osmijeh. Pokušajte primijetiti male lijepe trenutke u danu i dopustite si da im se nasmiješite te uzvratite osmijehe koje vam ljudi upute. Što se više smiješite, to vam je prirodnije.',
  'sor.escala.3':
    'Vaš se osmijeh rijetko pojavljuje. Umor, brige, sramežljivost ili teško životno razdoblje mogu ga oduzeti, i to je razumljivo. Osmijeh raste s vježbom: počnite tako da uzvratite osmijeh ljudima koji vam se smiješe, provodite vrijeme s ljudima i stvarima koje vas nasmijavaju i povremeno zastanite da se prisjetite neke ugodne uspomene. Ako vas loše raspoloženje dugo prati, razgovarajte s nekim kome vjerujete ili sa zdravstvenim stručnjakom.',
  'sor.sobre': 'Test od 13 pitanja; svako pitanje donosi od 0 do 1 boda.',
  sobre_sorriso: 'O osmijehu',

  sor_sor: 'Osmijeh je zarazan:',
  sor_c1:
    'Osmijeh je jedan od najzaraznijih izraza lica. Kad vidimo da se netko smiješi, naš mozak gotovo automatski oponaša taj izraz, a mišići našeg lica spremaju se na osmijeh. Promatranja ljudi koji se mimoilaze na javnim mjestima pokazuju da više od 60% onih kojima se neznanac nasmiješi uzvrati osmijeh. Zato svaki vaš osmijeh ima dobre izglede da vam se vrati.',
  sor_t2: 'Učinci osmijeha:',
  sor_c2_1: '• Osmijeh zbližava ljude i čini da djelujete ljubaznije i pristupačnije.',
  sor_c2_2: '• Ljude koji se smiješe često doživljavamo kao privlačnije i mlađe.',
  sor_c2_3: '• Osmijeh je povezan s otpuštanjem serotonina i endorfina, tvari koje podižu raspoloženje.',
  sor_c2_4: '• Dobro raspoloženje koje prati osmijeh može podržati imunološki sustav i dati vam više energije.',
  sor_c2_5: '• Endorfini koji se otpuštaju dok se smiješite i smijete mogu ublažiti osjećaj boli.',
  sor_c2_6: '• Osmijeh vam pomaže da zadržite emocionalnu ravnotežu i može ublažiti stres i anksioznost.',
  sor_c2_7: '• Ako se češće smiješite, možete se bolje osjećati u svojoj koži i podići samopoštovanje.',
  sor_t3: 'Pravi i lažni osmijesi',
  sor_c3:
    'Nije svaki osmijeh isti. U devetnaestom stoljeću jedan je francuski neurolog proučavao mišiće lica i pokazao da iskren i namješten osmijeh pokreću različite mišiće. Namješten osmijeh uglavnom pokreće mišiće koji podižu kutove usana. Iskren, spontan osmijeh uključuje i mišiće oko očiju, koji ih sužavaju i stvaraju sitne bore u njihovim kutovima. Tim je očnim mišićima teško upravljati namjerno, i zato je pravi osmijeh tako teško odglumiti.',
  sor_sorrilo:
    'Portret uglednog psihologa čija su pionirska istraživanja izraza lica pomogla svijetu da shvati kako naše lice otkriva ono što osjećamo.',
  sor_t4: 'Smijeh: najbolji lijek',
  sor_c4:
    'Smijeh je dobar za tijelo i um - kad se od srca nasmijete, pokrećete oko 15 mišića lica, ali i ošit te mišiće prsa i trbuha. Smijeh produbljuje disanje, opušta napete mišiće, oslobađa endorfine i može sniziti razinu hormona stresa u tijelu. Smijanje s drugima također jača veze i pomaže da probleme sagledamo iz prave perspektive. Ne zamjenjuje liječenje, ali svakodnevna doza smijeha zdrava je navika koju vrijedi zadržati.',
  sor_t5: 'Poznati citati o osmijehu',
  sor_c5_1: 'Mir počinje osmijehom. (Majka Terezija)',
  sor_c5_2: 'Osmijeh je krivulja koja sve ispravlja. (Phyllis Diller)',
  sor_c5_3: 'Bore bi trebale samo pokazivati gdje su bili osmijesi. (Mark Twain)',
  sor_c5_4: 'Osmijeh je univerzalna dobrodošlica. (Max Eastman)',

  aut_1: 'Vjerujem da mogu ostvariti svoje ciljeve ako naporno radim.',
  aut_2: 'Kad naiđem na poteškoće, lako se obeshrabrim.',
  aut_3: 'Održavam kontakt s ljudima čije su sposobnosti slične mojima.',
  aut_4: 'Ako ne uspijem odmah, sklon sam odustati.',
  aut_5: 'Zanemarujem vlastita uvjerenja kako bih ispunio očekivanja drugih.',
  aut_6: 'Ljudi hvale moj rad.',
  aut_7: 'Moj mi život daje pozitivnu energiju.',
  aut_8: 'Kad se posvetim nekom problemu, pronađem rješenje.',
  aut_9: 'Učim iz prepreka koje sam prevladao.',
  aut_10: 'Izbjegavam zadatke koji mi se čine teškima.',
  aut_11: 'Ostajem miran u novim situacijama.',
  aut_12: 'Nastavljam dalje kad drugi odustanu.',
  aut_13: 'Osjećam nesigurnost kad razmišljam o svojoj budućnosti.',
  aut_14: 'Poistovjećujem se s ljudima koji naporno rade, ali ne uspijevaju.',
  aut_15: 'Ostvarujem ciljeve koje sam si postavio.',

  aut_escala_1t: 'Pokazujete snažno samopouzdanje',
  aut_escala_2t: 'Pokazujete umjereno samopouzdanje',
  aut_escala_3t: 'Pokazujete nisko samopouzdanje',
  aut_escala_1:
    'Vjerujete sebi i svojim sposobnostima. S poteškoćama se suočavate odlučno, učite iz neuspjeha i ne odustajete kad postane teško. Cijenite vlastita uvjerenja i osjećate se sposobnima ostvariti ciljeve koje si postavite. Nastavite njegovati to samopouzdanje i ostanite otvoreni za povratne informacije; pravo samopouzdanje znači i prihvatiti svoja ograničenja i zatražiti pomoć kad vam je potrebna.',
  aut_escala_2:
    'Imate priličnu mjeru samopouzdanja, ali ono se u nekim situacijama koleba. Možda vjerujete sebi u poznatim područjima, a sumnjate u sebe kad je nešto novo ili teško ili kad vas drugi procjenjuju. Postavljanje realnih ciljeva, prepoznavanje vlastitih uspjeha, ma koliko malih, i doživljavanje pogrešaka kao prilika za učenje pomoći će da vaše samopouzdanje postane stabilnije.',
  aut_escala_3:
    'Vaše je samopouzdanje trenutačno nisko. Možda se lako obeshrabrite, sumnjate u svoje sposobnosti ili odustanete prije nego što pokušate. To ne određuje tko ste: samopouzdanje se može graditi korak po korak. Počnite s malim, ostvarivim ciljevima, primijetite što radite dobro i budite prema sebi blagi kao što biste bili prema prijatelju. Ako vas ti osjećaji opterećuju, psiholog ili savjetnik može vam pomoći da ojačate samopoštovanje.',
  'aut.sobre': 'Ovaj se test sastoji od 15 pitanja, a svako se boduje na ljestvici od 0 do 3 boda.',
  sobre_autoconfianca: 'O samopouzdanju',

  aut_def: 'Što je samopouzdanje',
  aut_def_c:
    'Samopouzdanje je povjerenje u vlastite sposobnosti, kvalitete i prosudbu. To je unutarnji osjećaj da se možete nositi s onim što vam život donese, donositi odluke i ostvarivati ciljeve, čak i kad stvari nisu izvjesne. Ne znači biti savršen ili nikad ne osjećati strah: samopouzdana osoba poznaje svoje snage i granice, prihvaća pogreške kao dio učenja i nastavlja dalje. Samopouzdanje nije zadano rođenjem; raste s iskustvom, podrškom i vježbom.',
  aut_dest: 'Što uništava samopouzdanje',
  aut_dest_c1:
    '1. Neuspjesi i pogreške: ponovljeni neuspjesi ili pogreške o kojima predugo razmišljate mogu vas navesti da posumnjate u svoje sposobnosti.',
  aut_dest_c2:
    '2. Stalna kritika: kad neprestano slušate kritike, kod kuće, u školi ili na poslu, to polako nagriza uvjerenje da ste sposobni.',
  aut_dest_c3:
    '3. Uspoređivanje s drugima: mjerenje sebe s drugim ljudima, osobito s najboljim trenucima koje pokazuju na društvenim mrežama, ostavlja vas s osjećajem da nikad niste dovoljno dobri.',
  aut_dest_c4:
    '4. Traumatska iskustva: zlostavljanje, vršnjačko nasilje, poniženja ili drugi bolni događaji mogu duboko poljuljati vaš osjećaj vrijednosti i sigurnosti.',
  aut_dest_c5:
    '5. Nedostatak priznanja: kad vaš trud i postignuća prolaze nezapaženo, lako je početi vjerovati da nemaju vrijednost.',
  aut_dest_c6:
    '6. Perfekcionizam: kad od sebe zahtijevate savršenstvo, svaki mali nedostatak postaje neuspjeh i teško je osjetiti zadovoljstvo.',
  aut_dest_c7:
    '7. Negativna slika o sebi: negativno viđenje sebe, bilo vlastitog izgleda bilo sposobnosti, boji način na koji se suočavate sa svakim izazovom.',
  aut_dest_c8:
    "8. Negativne poruke iz prošlosti: ono što ste slušali kao dijete, poput 'nisi dovoljno dobar', može vam i u odrasloj dobi odzvanjati u glavi.",
  aut_dest_c9:
    '9. Nedostatak iskustva: kad nešto nikad prije niste radili, prirodno je osjećati nesigurnost i bojati se da ćete pogriješiti.',
  aut_dest_c10:
    '10. Društvena izolacija: bez ljudi koji vas podržavaju i cijene teže je uvidjeti vlastitu vrijednost.',
  aut_dest_c11:
    '11. Ovisnost o odobravanju: kad vam je za sve potrebno tuđe odobravanje, vaše samopouzdanje raste i pada s mišljenjem drugih.',
  aut_dest_c12:
    '12. Samokritičnost: strog unutarnji glas koji ističe svaku pogrešku može nanijeti više štete od bilo koje kritike izvana.',
  aut_dest_c13:
    '13. Poremećaji mentalnog zdravlja: stanja poput depresije i anksioznosti mogu iskriviti način na koji vidite sebe i iscrpiti vaše samopouzdanje.',
  aut_dest_c14:
    '14. Velike životne promjene: razvod, gubitak posla, selidba ili bolest mogu vas ostaviti izgubljenima i nesigurnima u svoje sposobnosti.',
  aut_dest_c15:
    '15. Znati što potkopava vaše samopouzdanje prvi je korak prema njegovoj zaštiti. Nijedan od ovih čimbenika ne mora vas određivati: uz svjesnost, podršku i vježbu samopouzdanje se može ponovno izgraditi.',
  aut_pro: 'Što jača samopouzdanje:',
  aut_pro_c1:
    '1. Postignuća: svaki ostvareni cilj, velik ili malen, dokaz je onoga što možete i jača vašu vjeru u sebe.',
  aut_pro_c2:
    '2. Prihvaćanje i samoprihvaćanje: osjećaj da vas drugi prihvaćaju i prihvaćanje sebe sa svojim snagama i slabostima daju vam čvrsto tlo pod nogama.',
  aut_pro_c3:
    '3. Osobni razvoj: učenje novih stvari i razvijanje vještina jačaju osjećaj kompetentnosti.',
  aut_pro_c4:
    '4. Samospoznaja: poznavanje vlastitih vrijednosti, snaga i granica pomaže vam donositi odluke kojima možete vjerovati.',
  aut_pro_c5:
    '5. Ostvarivi ciljevi: postavljanje ciljeva koji su izazovni, ali realni, omogućuje vam da redovito doživljavate uspjeh.',
  aut_pro_c6:
    '6. Podrška drugih: prijatelji, obitelj i mentori koji vjeruju u vas pomažu vam da vjerujete u sebe.',
  aut_pro_c7:
    '7. Pozitivno razmišljanje: usmjerenost na mogućnosti i rješenja, a ne samo na probleme, daje vam hrabrost da djelujete.',
  aut_pro_c8:
    '8. Samopotvrđivanje: podsjećanje sebe na vlastite kvalitete i postignuća učvršćuje pozitivnu sliku o sebi.',
  aut_pro_c9:
    '9. Prevladavanje izazova: svaka prepreka koju prevladate pokazuje vam da ste jači nego što ste mislili.',
  aut_pro_c10:
    '10. Briga o sebi: briga o tijelu, odmoru i dobrobiti podsjeća vas da ste vrijedni brige.',
  aut_pro_c11:
    '11. Pozitivna vizualizacija: zamišljanje vlastitog uspjeha priprema um i ublažava strah pred izazovom.',
  aut_pro_c12:
    '12. Prihvaćanje vlastitih pogrešaka: doživljavanje pogrešaka kao dijela učenja, a ne kao dokaza neuspjeha, štiti vaše samopouzdanje.',
  aut_pro_c13:
    '13. Učinkovita komunikacija: jasno izražavanje ideja i potreba pomaže vam da se osjećate saslušanima i poštovanima.',
  aut_pro_c14:
    '14. Ustrajnost: nastavljanje pokušaja unatoč neuspjesima gradi uvjerenje da ćete na kraju uspjeti.',
  aut_pro_c15:
    '15. Osnaživanje sebe: preuzimanje odgovornosti za vlastite odluke i život daje vam stvaran osjećaj kontrole i sposobnosti.',
  aut_pro_c16:
    '16. Samopouzdanje se gradi iz dana u dan. Kad te poticaje malo-pomalo uvedete u svoj život, jačate povjerenje u sebe.',
  aut_aum: 'Kako povećati samopouzdanje',
  aut_aum_c:
    'Samopouzdanje se može razviti vježbom i strpljenjem. Evo nekoliko strategija koje vam mogu pomoći:',
  aut_aum_c1:
    '1. Postavite realne ciljeve: velike ciljeve podijelite na male, ostvarive korake i napredujte korak po korak.',
  aut_aum_c2: '2. Slavite svoje uspjehe: prepoznajte svako postignuće i uživajte u njemu, koliko god se malim činilo.',
  aut_aum_c3:
    '3. Njegujte suosjećanje prema sebi: odnosite se prema sebi s jednakom dobrotom i razumijevanjem kakve biste pružili dobrom prijatelju.',
  aut_aum_c4: '4. Učite nove vještine: svaka nova vještina koju svladate daje vam više povjerenja u vlastite sposobnosti.',
  aut_aum_c5: '5. Vizualizirajte uspjeh: zamislite kako dobro rješavate neku situaciju prije nego što se s njom suočite.',
  aut_aum_c6: '6. Prihvaćajte komplimente: kad vas netko pohvali, jednostavno zahvalite umjesto da umanjujete pohvalu.',
  aut_aum_c7:
    '7. Izađite iz zone udobnosti: prihvaćajte male izazove koji vas svaki put odvedu korak dalje.',
  aut_aum_c8:
    '8. Poboljšajte komunikaciju: vježbajte jasno i s poštovanjem govoriti što mislite i što vam treba.',
  aut_aum_c9:
    '9. Vodite dnevnik pozitivnosti: svaki dan zapišite dobre stvari koje su se dogodile i ono što ste dobro učinili.',
  aut_aum_c10:
    '10. Brinite o svom tijelu: dobro spavajte, zdravo se hranite i redovito vježbajte; tjelesna dobrobit podupire emocionalnu.',
  aut_aum_c11:
    '11. Njegujte pozitivan način razmišljanja: primijetite negativne misli o sebi i zamijenite ih uravnoteženijima i realnijima.',
  aut_aum_c12: '12. Učite iz svojih pogrešaka: zapitajte se što vas pogreška može naučiti i iskoristite tu pouku sljedeći put.',
  aut_aum_c13: '13. Postavite granice: naučite reći ne onome što vam šteti ili je protivno vašim vrijednostima.',
  aut_aum_c14: '14. Prihvatite nesavršenost: nitko nije savršen, a ne morate biti savršeni da biste bili vrijedni.',
  aut_aum_c15: '15. Tražite pozitivno društvo: provodite vrijeme s ljudima koji vas poštuju, podržavaju i ohrabruju.',
  aut_aum_c16:
    '16. Brinite o svom izgledu: odijevanje i njega u kojima se osjećate dobro mogu popraviti sliku koju imate o sebi.',
  aut_aum_c17:
    '17. Izgradnja samopouzdanja putovanje je, a ne odredište. Budite strpljivi sa sobom, nastavite primjenjivati ove strategije i, ako vam zatreba, potražite podršku stručnjaka za mentalno zdravlje.',

  '1p': 'Često kažem da, a zapravo mislim ne.',
  '2p': 'Branim svoja prava, a da pritom ne gazim tuđa.',
  '3p': 'Dobivam ono što želim tako što druge navodim da se osjećaju krivima.',
  '4p': 'Podižem glas kako bih postigao svoje.',
  '5p': 'Laskam ljudima kad nešto želim od njih.',
  '6p': 'Slobodno kritiziram druge, bez obzira na to što oni osjećaju.',
  '7p': 'Šutim o onome što me muči kako nikoga ne bih uzrujao.',
  '8p': 'Mogu reći ne mirno i bez osjećaja krivnje.',
  '9p': 'Nagovještavam što želim umjesto da otvoreno pitam, kako bih to poslije mogao zanijekati.',
  '10p': 'Kad se netko ne slaže sa mnom, moram pobijediti u raspravi.',
  '11p': 'Prekidam ljude kad mislim da nisu u pravu.',
  '12p': 'Skrivam svoje prave namjere kako bih dobio ono što želim.',
  '13p': 'Ljudi me smatraju lukavim u načinu na koji vodim svoje odnose.',
  '14p': 'Svoje osjećaje izražavam otvoreno i s poštovanjem.',
  '15p': 'Teško mi je tražiti ono što mi je potrebno.',
  '16p': 'Kad se netko prema meni ponaša nepravedno, prijeđem preko toga i ništa ne kažem.',
  '17p': 'Prihvaćam odluku skupine, čak i kad se s njom ne slažem.',
  '18p': 'Izravno tražim ono što mi je potrebno.',
  '19p': 'Durim se ili šutim kako bih natjerao druge da popuste.',
  '20p': 'Lako planem kad stvari ne idu po mom.',
  '21p': 'Kažem točno ono što mislim, čak i ako to nekoga povrijedi.',
  '22p': 'Pretvaram se da se slažem, a onda radim po svome.',
  '23p': 'Slušam druga stajališta, čak i kad se ne slažem s njima.',
  '24p': 'Mogu prihvatiti kritiku i učiti iz nje.',
  '25p': 'Odgađam zadatke koji su mi neugodni.',
  '26p': 'Ispričavam se čak i kad nisam ništa pogriješio',
  '27p': 'Mogu se ne slagati s nekim i ipak ga poštovati',
  '28p': 'Koristim prijetnje ili ultimatume kako bih dobio ono što želim',
  '29p': 'Ismijavam ljude pred drugima.',
  '30p': 'Vjerujem da je napad najbolja obrana.',
  '31p': 'Znam koje gumbe trebam pritisnuti da bi ljudi učinili ono što želim.',
  '32p': 'Tuđe slabosti koristim u svoju korist.',
  '33p': 'Kad me nešto muči, o tome govorim mirno i iskreno.',
  '34p': 'S lakoćom dajem i primam komplimente.',
  '35p': 'Izbjegavam svađe gotovo pod svaku cijenu.',
  '36p': 'Puštam druge da donose odluke umjesto mene.',
  '37p': 'Rijetko iznosim svoje mišljenje, za slučaj da se drugi ne slože s njim.',
  '38p': 'Tražim rješenja koja odgovaraju svima uključenima.',
  '39p': 'Život je džungla u kojoj preživljavaju samo najjači.',
  '40p': 'Imam malo strpljenja za ljude koji su spori ili neodlučni.',
  '41p': 'Ljudima govorim ono što žele čuti, a ne ono što doista mislim.',
  '42p': 'Glumim žrtvu kako bih dobio suosjećanje ili pomoć.',
  '43p': 'Priznajem svoje pogreške bez srama.',
  '44p': 'Govorim što mislim, poštujući pritom ono što misle drugi.',
  '45p': 'Ostajem miran i odlučan kad se moram zauzeti za sebe.',
  '46p': 'Navodim druge da umjesto mene obave neugodne zadatke, a da to ni ne primijete.',
  '47p': 'Iza leđa govorim o ljudima stvari koje im nikad ne bih rekao u lice.',
  '48p': 'Zahtijevam da drugi rade stvari na moj način.',
  '49p': 'Kad nešto pođe po zlu, krivim druge.',
  '50p': 'Osjećam krivnju kad odbijem nečiju molbu.',
  '51p': 'Tuđe želje stavljam ispred svojih potreba, čak i kad mi to šteti.',
  '52p': 'Kad me loše usluže u trgovini ili restoranu, radije to prihvatim nego da se požalim.',
  '53p': 'Prema drugima se odnosim kao prema sebi jednakima, ni iznad ni ispod sebe.',
  '54p': 'Koristim svoj šarm da se izvučem iz nevolje.',
  '55p': 'Kad mi netko nanese nepravdu, želim mu to vratiti.',
  '56p': 'Radije bih bio vuk nego janje.',
  '57p': 'Malo izvrnem istinu kad mi to pomaže da napredujem.',
  '58p': 'Preuzimam odgovornost za svoje izbore i njihove posljedice.',
  '59p': 'Osjećam da je moje mišljenje manje važno od tuđeg.',
  '60p': 'Zadržavam svoje osjećaje u sebi dok ih više ne mogu podnijeti.',
  '61p': 'Kraj testa',
  concordo: 'Slažem se',
  discordo: 'Ne slažem se',

  passiva_titulo: 'Pasivan',
  agressiva_titulo: 'Agresivan',
  manipuladora_titulo: 'Manipulativan',
  assertiva_titulo: 'Asertivan',
  passiva_descricao:
    'Osobe s pasivnim stavom sklone su zadržavati svoje potrebe, osjećaje i mišljenja za sebe. Izbjegavaju sukobe, teško kažu ne i često popuštaju tuđim željama, čak i na vlastitu štetu. Kratkoročno to čuva mir, ali s vremenom može dovesti do frustracije, ogorčenosti, niskog samopoštovanja i osjećaja da ih drugi uzimaju zdravo za gotovo, dok drugi zapravo nikada ne znaju što one misle ili žele.',
  agressiva_descricao:
    'Osobe s agresivnim stavom izražavaju svoje potrebe, osjećaje i mišljenja na način koji zanemaruje ili gazi prava drugih. Mogu podizati glas, prekidati, oštro kritizirati, okrivljavati ili prijetiti kako bi postigle svoje. Možda pobjeđuju u raspravama, ali za sobom često ostavljaju povrijeđene osjećaje, strah i udaljenost, a njihovi odnosi pate zbog nedostatka povjerenja i bliskosti.',
  manipuladora_descricao:
    'Osobe s manipulativnim stavom svoje potrebe i mišljenja ostvaruju neizravno. Umjesto da otvoreno kažu što žele ili osjećaju, služe se nagovještajima, laskanjem, krivnjom, poluistinama ili ulogom žrtve kako bi druge odvele ondje gdje ih žele. To neko vrijeme može funkcionirati, ali kad drugi to primijete, povjerenje se ruši, a odnosi postaju napeti i neiskreni.',
  assertiva_descricao:
    'Osobe s asertivnim stavom izražavaju svoje potrebe, osjećaje i mišljenja jasno, iskreno i izravno, poštujući pritom prava i osjećaje drugih. Mogu reći ne bez osjećaja krivnje, konstruktivno davati i primati kritiku te tražiti rješenja koja su pravedna za sve. Asertivnost gradi samopoštovanje i međusobno povjerenje i najzdraviji je način odnošenja prema drugima.',
  analise1: 'Apsolutna analiza',
  analise2: 'Proporcionalna analiza',
  tipos_atitudes_titulo: 'O stavovima',
  Mudar_atitude_titulo: 'Je li moguće promijeniti ovaj stav?',
  mudar_atitude_texto:
    "Da – stavovi su naučeni načini ponašanja, a ono što je naučeno može se promijeniti. Počnite promatranjem sebe: primijetite u kojim situacijama obično popuštate, napadate ili manipulirate i što u tim trenucima osjećate. Zatim odaberite jednu po jednu situaciju i vježbajte drukčiji odgovor: recite što mislite i što vam treba u prvom licu ('osjećam', 'želio bih'), mirno i jasno, i poslušajte stajalište druge osobe. Naučite reći ne bez dugih opravdanja, prihvatite da se neće svi složiti s vama i poštujte tuđe granice kao što tražite da drugi poštuju vaše. Promjena traži vrijeme i vježbu, zato budite strpljivi sa sobom i proslavite svaki mali korak. Ako vam je teško promijeniti se sami, može vam pomoći tečaj asertivnosti ili psiholog.",
  tipo_atitudes_titulo: 'Vrste stavova',
};
