/*
 * Holds the Hungarian texts for four self-assessment tests (relationships, smile, self-confidence
 * and attitude) as one flat constant of plain strings with no placeholders. Key prefixes and
 * suffixes keep the groups apart, since nothing is nested: 'rel.' entries sit beside 'sor.',
 * 'aut_' and number-plus-'p' entries. For the tests, the table carries introductions, numbered
 * statements or questions, result texts and background reading, but no scoring. The Hungarian map
 * built by getHungarianTranslations copies these entries by spread, so changing a returned map
 * leaves this constant as it was. The import is type-only and adds no load of the catalogue module
 * at run time.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the key list's type with number gives the union of its element types; with literal keys
 * there, a forgotten or misspelt key here fails to compile. Some texts quote counts that must
 * follow the entries: 'sor.sobre' says 13 questions, matching 'sor.1' to 'sor.13', and 'aut.sobre'
 * says 15 questions of 0 to 3 points, so at most 15 × 3 = 45. The attitude introduction promises
 * 60 statements, '1p' to '60p'; '61p' is the closing message, not a statement. Level numbers
 * differ in direction: 'rel.escala.1' describes the lowest result, 'aut_escala_1' the highest.
 */
export const huRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Kapcsolati Teszt',
  _tSorriso: 'Mosoly Teszt',
  _tAutoConfianca: 'Önbizalom Teszt',
  _tAtitude: 'Attitűd Teszt',
  'rel.intro':
    'Ez a teszt egy emberi viselkedéssel foglalkozó kutató tanulmányán alapul, amely azt vizsgálta, milyen viselkedésmintákat követnek az emberek társas helyzetekben. Azt értékeli, hogyan viselkedsz, hogyan kapcsolódsz, hogyan kommunikálsz és hogyan teremtesz kötődést a körülötted élőkkel. Minden állításra őszintén válaszolj, arra gondolva, hogyan szoktál viselkedni, és az eredményedet egy 0-tól 100-ig terjedő skálán kapod meg.',
  'sor.intro':
    'A mosolyod sokat elárul rólad. Fedezd fel, hogyan jelenik meg a mosolyod a hétköznapok különböző helyzeteiben, a spontán mosolytól, amely gondolkodás nélkül felragyogtatja az arcodat, egészen a beállított mosolyig, amelyet egy fotóhoz vagy udvariasságból veszel fel.',
  aut_intro:
    'Az önbizalom az élet szinte minden területére hatással van: a munkára és a tanulásra, a kapcsolataidra, a döntéseidre és arra, ahogyan a kihívásokkal szembenézel. Ha bízol magadban, belevágsz új dolgokba, gyorsabban talpra állsz a kudarcok után, és kiállsz azért, ami fontos neked. Töltsd ki ezt a tesztet, és tudd meg, mennyire bízol önmagadban.',
  _introTesteAtitude:
    'A másokkal való kapcsolatainkban általában négy attitűd valamelyikét mutatjuk: passzív, agresszív, manipulatív vagy asszertív. Ez a kérdőív 60 kérdésből áll, amelyek segítenek felfedezni, mely attitűdöket használod a leggyakrabban. Mindegyikre őszintén válaszolj: értesz-e egyet vele vagy sem, aszerint, ahogyan valójában viselkedsz, nem pedig ahogyan szeretnél. A hirdetések, amelyeket látsz, finanszírozzák az alkalmazást, és ingyenessé teszik.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Másokhoz hasonlítom magam, és úgy érzem, rosszabbul jövök ki az összevetésből.',
  'rel.2': 'Nem tűzök ki célokat magam elé; hagyom, hogy a körülmények sodorjanak.',
  'rel.3': 'Ha félek valamitől, kifogásokat keresek, hogy ne kelljen cselekednem.',
  'rel.4': 'Passzív maradok ahelyett, hogy kiállnék a jogaimért.',
  'rel.5': 'Negatív érzelmeket élek át, például ingerültséget, szomorúságot vagy irigységet.',
  'rel.6': 'Beszélgetésekben hagyom, hogy mások beszéljenek, és ők döntsék el, miről legyen szó.',
  'rel.7': 'Olyan ígéreteket teszek magamnak és másoknak, amelyeket nem tartok be.',
  'rel.8': 'Kerülöm az új élményeket, mert aggódom, mit szólnak majd az emberek.',
  'rel.9': 'Negatívan gondolkodom magamról és másokról.',
  'rel.10': 'Perfekcionista vagyok, és félek a hibázástól.',
  'rel.11': 'Arra számítok, hogy a legrosszabb fog történni.',
  'rel.12': 'Nehezen vállalok felelősséget a saját döntéseimért.',
  'rel.13': 'Unalmasnak érzem az életemet, és neheztelek emiatt.',
  'rel.14': 'Amikor valaki újjal ismerkedem meg, kevés erőfeszítést teszek, hogy fenntartsam a beszélgetést.',
  'rel.15': 'Hajlamos vagyok a pesszimizmusra.',
  'rel.16': 'Nagyon kritikus vagyok az emberekkel és a dolgokkal szemben.',
  'rel.17': 'Társaságban magamba zárkózom.',
  'rel.18': 'Félek szembenézni az élettel és azzal, amit hoz.',
  'rel.19': 'Olyan gondosan védem az érzéseimet, hogy az emberek arrogánsnak tartanak.',
  'rel.20': 'Nem szeretem önmagamat.',

  'rel.escala.1t': 'Nagy nehézségeid vannak a kapcsolatokban',
  'rel.escala.2t': 'Kevés kapcsolati készséged van',
  'rel.escala.3t': 'Van némi kapcsolati készséged',
  'rel.escala.4t': 'Jól tudsz kapcsolódni másokhoz',
  'rel.escala.5t': 'Kiválóak a kapcsolati készségeid',
  'rel.escala.1':
    'Nagyon alacsony pontszám: a jó kapcsolatokat akadályozó szokások közül sok a mindennapjaid része. Lehet, hogy gyakran érzed magad félreértettnek, magányosnak vagy kimerültnek, miután másokkal voltál, és nehéz lehet bízni az emberekben, vagy közel engedni őket magadhoz. Ez nem a személyiséged hibája: ezek szokások, és a szokások megváltoztathatók. Kezdd kicsiben. Vedd észre, amikor másokhoz hasonlítod magad, vagy a legrosszabbra számítasz, tarts be minden nap egy ígéretet, amelyet magadnak teszel, és időnként te tedd meg az első lépést egy beszélgetésben. Ha túl nehéznek érzed ezt egyedül, egy pszichológus vagy tanácsadó sokat segíthet.',
  'rel.escala.2':
    'A kapcsolódási módod még sok helyzetben visszatart. Lehet, hogy társaságban visszahúzódsz, hagyod, hogy mások döntsenek helyetted, vagy hamar lemondasz az emberekről, ha valami rosszul sül el. Ennek ellenére vannak alapjaid, amelyekre építhetsz. Dolgozz azon, hogy világos célokat tűzz ki magad elé, kimondd, amit gondolsz, és amire szükséged van, és pozitívabban tekints az emberekre és a helyzetekre. Minden őszinte beszélgetés megkönnyíti a következőt.',
  'rel.escala.3':
    'Viszonylag jól kapcsolódsz másokhoz, de néhány szokás még az utadba áll, például a túlzott kritika, a hibázástól való félelem vagy az, hogy arra számítasz, a dolgok rosszul sülnek el. Bizonyos helyzetekben könnyen kapcsolódsz, másokban bezárkózol. Figyelj azokra a pillanatokra, amikor visszahúzódsz, gyakorold az őszinte érdeklődéssel teli odafigyelést, és engedd meg magadnak, hogy ne légy tökéletes. Ha nyitottabb és asszertívabb leszel, a kapcsolataid mélyebbek és gazdagabbak lesznek.',
  'rel.escala.4':
    'Nagyszerű pontszám. Jól kapcsolódsz másokhoz: világosan kommunikálsz, betartod a vállalásaidat, és általában meglátod a jót magadban és másokban. Az emberek jól érzik magukat a társaságodban. Néhány területen még van hová fejlődnöd, ezért figyelj azokra a szokásokra, amelyek néha elgáncsolnak, maradj nyitott az új élményekre és az új emberekre, és továbbra is ápold a számodra fontos kapcsolatokat.',
  'rel.escala.5':
    'Kiváló pontszám. Nagyszerűek a kapcsolati készségeid: szereted önmagad, optimistán nézel szembe az élettel, felelősséget vállalsz a döntéseidért, és könnyen kapcsolódsz az emberekhez. Tudsz figyelni, fenntartani egy beszélgetést, és kiállni magadért anélkül, hogy bárkit megbántanál. Ápold tovább ezeket a tulajdonságokat, és ne feledd, hogy a példád és a biztatásod a körülötted élőknek is segíthet abban, hogy jobban kapcsolódjanak egymáshoz.',
  'rel.coment.t': 'A TÁRSAS KAPCSOLATOKRÓL:',
  'rel.coment':
    'Egy ismert pszichológus rámutatott, hogy életed minden helyzetének és minden kapcsolatának te vagy az egyetlen közös tényezője. Emberek, helyek és pillanatok jönnek és mennek, de te mindegyikben jelen vagy, a saját gondolkodás-, érzés- és reakciómódoddal. Ezért a jobb kapcsolatok az önismerettel kezdődnek: értsd meg a szokásaidat, a félelmeidet és a szükségleteidet, és sokkal könnyebben tudsz majd egészséges és tartós kötődéseket kialakítani másokkal.',

  'sor.1': 'Mosolyogsz napközben?',
  'sor.2': 'Elmosolyodnak az emberek, amikor meglátnak?',
  'sor.3': 'Ha valaki rád mosolyog, visszamosolyogsz?',
  'sor.4': 'Mosolyogsz, amikor bemutatnak valakinek?',
  'sor.5': 'Kilátszanak a fogaid, amikor mosolyogsz?',
  'sor.6': 'Komoly maradsz, amikor idegenek között vagy?',
  'sor.7': 'Gúnyosan vagy ironikusan mosolyogsz?',
  'sor.8': 'Megnézed a mosolyodat a tükörben?',
  'sor.9': 'Eltelik egy egész nap úgy, hogy nem mosolyogsz?',
  'sor.10': 'Aggódó vagy szorongó az arckifejezésed?',
  'sor.11': 'Elmosolyodsz magadban, ha valami kellemes jut eszedbe?',
  'sor.12': 'Ha egy barátodnak szüksége van rá, őszintén rámosolyogsz, még akkor is, ha zaklatott vagy?',
  'sor.13': 'Megmosolyogtatsz másokat?',

  'sor.sorri1': 'Érdemes lenne dolgoznod a mosolyodon',
  'sor.sorri2': 'Néha mosolyogsz',
  'sor.sorri3': 'Mosolygós ember vagy',
  'sor.escala.1':
    'Gratulálunk! A mosolyod könnyen és őszintén jön, és az emberek szívesen látottnak és felszabadultnak érzik magukat a közeledben. A mosoly jót tesz a hangulatodnak, az egészségednek és a kapcsolataidnak, ezért oszd meg továbbra is: ez az egyik legegyszerűbb ajándék, amelyet másoknak és önmagadnak adhatsz.',
  'sor.escala.2':
    'Bizonyos helyzetekben mosolyogsz, de nem olyan gyakran, mint amennyire tehetnéd. Talán idegenek között visszafogod magad, vagy a stressz és az aggodalmak kevés teret hagynak a mosolynak. Próbáld észrevenni a nap apró jó pillanatait, engedd meg magadnak, hogy rájuk mosolyogj, és viszonozd az emberek mosolyát. Minél többet mosolyogsz, annál természetesebbé válik.',
  'sor.escala.3':
    'A mosolyod ritkán látszik. A fáradtság, az aggodalom, a félénkség vagy egy nehéz élethelyzet mind elveheti, és ez érthető. A mosoly gyakorlással erősödik: kezdd azzal, hogy visszamosolyogsz azokra, akik rád mosolyognak, tölts időt olyan emberekkel és dolgokkal, amelyek megnevettetnek, és időnként állj meg, hogy felidézz egy kellemes emléket. Ha a rossz hangulat hosszú ideig veled marad, beszélj valakivel, akiben megbízol, vagy egy egészségügyi szakemberrel.',
  'sor.sobre': 'A teszt 13 kérdésből áll, és minden kérdés 0-tól 1 pontig ér.',
  sobre_sorriso: 'A mosolyról',

  sor_sor: 'A mosoly ragadós:',
  sor_c1:
    'A mosoly az egyik legragadósabb arckifejezés. Amikor látjuk, hogy valaki mosolyog, az agyunk szinte automatikusan utánozni kezdi a kifejezést, és a saját arcizmaink is mosolyra készülnek. A nyilvános helyeken egymás mellett elhaladó emberek megfigyelése alapján úgy tűnik, hogy azoknak, akikre egy idegen rámosolyog, több mint 60%-a visszamosolyog. Így minden mosolyod jó eséllyel visszatér hozzád.',
  sor_t2: 'A mosoly hatásai:',
  sor_c2_1: '• A mosoly közelebb hozza egymáshoz az embereket, és barátságosabbnak, megközelíthetőbbnek tűnsz tőle.',
  sor_c2_2: '• A mosolygós embereket gyakran vonzóbbnak és fiatalosabbnak látják.',
  sor_c2_3: '• A mosoly összefügg a szerotonin és az endorfinok felszabadulásával, amelyek javítják a hangulatot.',
  sor_c2_4: '• A mosollyal járó jókedv támogathatja az immunrendszert, és több energiát adhat.',
  sor_c2_5: '• A mosolygás és nevetés közben felszabaduló endorfinok segíthetnek, hogy kevésbé érezd a fájdalmat.',
  sor_c2_6: '• A mosoly segít megőrizni az érzelmi egyensúlyodat, és enyhítheti a stresszt és a szorongást.',
  sor_c2_7: '• Ha többet mosolyogsz, jobban érezheted magad a bőrödben, és nőhet az önértékelésed.',
  sor_t3: 'Valódi és hamis mosoly',
  sor_c3:
    'Nem minden mosoly egyforma. A 19. században egy francia neurológus tanulmányozta az arc izmait, és kimutatta, hogy a valódi és a beállított mosoly különböző izmokat mozgat meg. A beállított mosoly főként a szájzugokat felemelő izmokat használja. A valódi, spontán mosoly a szem körüli izmokat is bevonja, amelyek összehúzzák a szemet, és apró ráncokat képeznek a szemzugokban. Ezeket a szemizmokat nehéz akaratlagosan mozgatni, ezért olyan nehéz meghamisítani egy igazi mosolyt.',
  sor_sorrilo:
    'Egy neves pszichológus portréja, akinek az arckifejezésekről szóló úttörő kutatásai segítettek megérteni, hogyan árulja el az arcunk, amit érzünk.',
  sor_t4: 'A nevetés a legjobb orvosság',
  sor_c4:
    'A nevetés jót tesz a testnek és a léleknek. Egy jóízű nevetés körülbelül 15 arcizmot hoz mozgásba, a rekeszizommal, valamint a mellkas és a has izmaival együtt. Mélyebb légzésre késztet, ellazítja a megfeszült izmokat, endorfinokat szabadít fel, és csökkentheti a stresszhormonok szintjét a szervezetben. A másokkal közös nevetés a kötelékeket is erősíti, és segít más megvilágításba helyezni a problémákat. Nem helyettesíti az orvosi kezelést, de a napi adag nevetés egészséges szokás, amelyet érdemes megtartani.',
  sor_t5: 'Híres idézetek a mosolyról',
  sor_c5_1: 'A béke egy mosollyal kezdődik. (Teréz anya)',
  sor_c5_2: 'A mosoly egy görbe vonal, amely mindent egyenesbe hoz. (Phyllis Diller)',
  sor_c5_3: 'A ráncoknak csupán azt kellene jelezniük, hol jártak korábban a mosolyok. (Mark Twain)',
  sor_c5_4: 'A mosoly az egyetemes üdvözlés. (Max Eastman)',

  aut_1: 'Hiszem, hogy ha keményen dolgozom, elérhetem a céljaimat.',
  aut_2: 'Amikor nehézségekkel szembesülök, könnyen elcsüggedek.',
  aut_3: 'Tartom a kapcsolatot olyan emberekkel, akiknek a képességei hasonlók az enyéimhez.',
  aut_4: 'Ha nem járok azonnal sikerrel, hajlamos vagyok feladni.',
  aut_5: 'Félreteszem a saját meggyőződéseimet, hogy megfeleljek annak, amit mások elvárnak tőlem.',
  aut_6: 'Az emberek megdicsérik a munkámat.',
  aut_7: 'Az életem pozitív energiával tölt fel.',
  aut_8: 'Ha elszántan foglalkozom egy problémával, megtalálom a megoldást.',
  aut_9: 'Tanulok a leküzdött akadályokból.',
  aut_10: 'Kerülöm azokat a feladatokat, amelyek nehéznek tűnnek.',
  aut_11: 'Új helyzetekben nyugodt maradok.',
  aut_12: 'Kitartok, amikor mások feladják.',
  aut_13: 'Bizonytalannak érzem magam, amikor a jövőmre gondolok.',
  aut_14: 'Azonosulni tudok azokkal, akik keményen dolgoznak, de mégsem érnek el sikert.',
  aut_15: 'Elérem a magam elé tűzött célokat.',

  aut_escala_1t: 'Erős az önbizalmad',
  aut_escala_2t: 'Mérsékelt az önbizalmad',
  aut_escala_3t: 'Alacsony az önbizalmad',
  aut_escala_1:
    'Bízol magadban és a képességeidben. Elszántan nézel szembe a nehézségekkel, tanulsz a kudarcaidból, és akkor is kitartasz, amikor nehézzé válnak a dolgok. Értékeled a saját meggyőződéseidet, és képesnek érzed magad arra, hogy elérd a kitűzött céljaidat. Ápold tovább ezt a magabiztosságot, és maradj nyitott a visszajelzésekre; a valódi önbizalom azt is jelenti, hogy elfogadod a korlátaidat, és segítséget kérsz, ha szükséged van rá.',
  aut_escala_2:
    'Meglehetősen jó az önbizalmad, de bizonyos helyzetekben meginog. Lehet, hogy az ismerős területeken bízol magadban, de elbizonytalanodsz, ha valami új vagy nehéz, vagy ha mások ítélkeznek feletted. Ha reális célokat tűzöl ki, elismered a sikereidet, bármilyen kicsik is, és a hibáidat tanulási lehetőségnek tekinted, az önbizalmad stabilabbá válik.',
  aut_escala_3:
    'Az önbizalmad jelenleg alacsony. Lehet, hogy könnyen elcsüggedsz, kételkedsz a képességeidben, vagy feladod, mielőtt megpróbálnád. Ez nem határozza meg, ki vagy: az önbizalom lépésről lépésre felépíthető. Kezdd kicsi, elérhető célokkal, vedd észre, miben vagy jó, és légy olyan kedves magadhoz, mint amilyen egy barátodhoz lennél. Ha ezek az érzések nyomasztanak, egy pszichológus vagy tanácsadó segíthet megerősíteni az önértékelésedet.',
  'aut.sobre': 'Ez a teszt 15 kérdésből áll, és mindegyikre 0-tól 3-ig terjedő pontszám jár.',
  sobre_autoconfianca: 'Az önbizalomról',

  aut_def: 'Mi az önbizalom?',
  aut_def_c:
    'Az önbizalom a saját képességeidbe, tulajdonságaidba és ítélőképességedbe vetett bizalom. Az a belső érzés, hogy meg tudsz birkózni azzal, amit az élet hoz, döntéseket tudsz hozni, és el tudod érni a céljaidat, még akkor is, ha a dolgok bizonytalanok. Nem azt jelenti, hogy tökéletes vagy, vagy hogy soha nem félsz: a magabiztos ember ismeri az erősségeit és a korlátait, a hibákat a tanulás részeként fogadja el, és kitart. Az önbizalom nem születésünktől fogva adott; tapasztalattal, támogatással és gyakorlással növekszik.',
  aut_dest: 'Az önbizalom rombolói',
  aut_dest_c1:
    '1. Kudarcok és hibák: az ismétlődő kudarcok vagy a hibák, amelyeken túl sokáig rágódsz, elbizonytalaníthatnak a képességeidben.',
  aut_dest_c2:
    '2. Állandó kritika: ha folyton kritikát hallasz, otthon, az iskolában vagy a munkahelyen, az lassan felőrli a hitedet abban, hogy képes vagy.',
  aut_dest_c3:
    '3. Összehasonlítás másokkal: ha másokhoz méred magad, különösen ahhoz, amit a legjobb pillanataikból a közösségi médiában mutatnak, úgy érezheted, sosem vagy elég jó.',
  aut_dest_c4:
    '4. Traumatikus élmények: a bántalmazás, a zaklatás, a megaláztatás vagy más fájdalmas események mélyen megrendíthetik az értékességed és a biztonságod érzését.',
  aut_dest_c5:
    '5. Az elismerés hiánya: ha az erőfeszítéseid és eredményeid észrevétlenek maradnak, könnyen elhiheted, hogy nincs értékük.',
  aut_dest_c6:
    '6. Perfekcionizmus: ha tökéletességet követelsz magadtól, minden apró hiba kudarccá válik, és nehezen leszel elégedett.',
  aut_dest_c7:
    '7. Negatív énkép: ha negatív színben látod magad, akár a külsődet, akár a képességeidet, az rányomja a bélyegét arra, ahogyan minden kihívással szembenézel.',
  aut_dest_c8:
    "8. A múlt negatív üzenetei: amit gyerekként mondtak neked, például 'nem vagy elég jó', felnőttként is visszhangozhat a fejedben.",
  aut_dest_c9:
    '9. A tapasztalat hiánya: ha még soha nem csináltál valamit, természetes, hogy bizonytalan vagy, és félsz, hogy elrontod.',
  aut_dest_c10:
    '10. Társas elszigeteltség: ha nincsenek körülötted olyanok, akik támogatnak és értékelnek, nehezebb meglátni a saját értékedet.',
  aut_dest_c11:
    '11. Függés mások jóváhagyásától: ha mindenhez mások jóváhagyására van szükséged, az önbizalmad a véleményükkel együtt emelkedik és süllyed.',
  aut_dest_c12:
    '12. Önkritika: egy kemény belső hang, amely minden hibára rámutat, több kárt okozhat bármilyen külső kritikánál.',
  aut_dest_c13:
    '13. Mentális zavarok: az olyan állapotok, mint a depresszió és a szorongás, torzíthatják az önképedet, és felemészthetik az önbizalmadat.',
  aut_dest_c14:
    '14. Nagy életváltozások: egy válás, az állás elvesztése, egy költözés vagy egy betegség miatt elveszettnek érezheted magad, és elbizonytalanodhatsz a képességeidben.',
  aut_dest_c15:
    '15. Ha tudod, mi ássa alá az önbizalmadat, megteszed az első lépést a megvédése felé. E tényezők egyike sem kell, hogy meghatározzon: tudatossággal, támogatással és gyakorlással az önbizalom újjáépíthető.',
  aut_pro: 'Az önbizalom erősítői:',
  aut_pro_c1:
    '1. Eredmények: minden elért cél, legyen nagy vagy kicsi, bizonyítja, mire vagy képes, és erősíti a magadba vetett hitet.',
  aut_pro_c2:
    '2. Elfogadás és önelfogadás: ha mások elfogadnak, és te is elfogadod magad az erősségeiddel és gyengeségeiddel együtt, szilárd talajt érzel a lábad alatt.',
  aut_pro_c3:
    '3. Önfejlesztés: ha új dolgokat tanulsz és fejleszted a készségeidet, nő a rátermettséged érzése.',
  aut_pro_c4:
    '4. Önismeret: ha ismered az értékeidet, az erősségeidet és a korlátaidat, olyan döntéseket hozhatsz, amelyekben megbízhatsz.',
  aut_pro_c5:
    '5. Elérhető célok: ha kihívást jelentő, de reális célokat tűzöl ki, rendszeresen megtapasztalhatod a sikert.',
  aut_pro_c6:
    '6. Mások támogatása: a barátok, a család és a mentorok, akik hisznek benned, segítenek, hogy te is higgy magadban.',
  aut_pro_c7:
    '7. Pozitív gondolkodás: ha a lehetőségekre és a megoldásokra összpontosítasz, nem csak a problémákra, bátorságot kapsz a cselekvéshez.',
  aut_pro_c8:
    '8. Önmegerősítés: ha emlékezteted magad a jó tulajdonságaidra és az eredményeidre, megerősíted a pozitív önképedet.',
  aut_pro_c9:
    '9. A kihívások leküzdése: minden legyőzött akadály megmutatja, hogy erősebb vagy, mint gondoltad.',
  aut_pro_c10:
    '10. Törődés önmagaddal: ha gondoskodsz a testedről, a pihenésedről és a jóllétedről, emlékezteted magad arra, hogy megérdemled a gondoskodást.',
  aut_pro_c11:
    '11. Pozitív vizualizáció: ha elképzeled magad sikeresnek, felkészíted az elmédet, és enyhíted a félelmet egy kihívás előtt.',
  aut_pro_c12:
    '12. A hibáid elfogadása: ha a hibákat a tanulás részének tekinted, nem pedig a kudarc bizonyítékának, megvéded az önbizalmadat.',
  aut_pro_c13:
    '13. Hatékony kommunikáció: ha világosan kifejezed a gondolataidat és a szükségleteidet, úgy érzed, meghallgatnak és tisztelnek.',
  aut_pro_c14:
    '14. Kitartás: ha a kudarcok ellenére is tovább próbálkozol, kialakul benned a meggyőződés, hogy végül célba érsz.',
  aut_pro_c15:
    '15. Önrendelkezés: ha a saját kezedbe veszed a döntéseidet és az életedet, valódi kontrollt és rátermettséget érzel.',
  aut_pro_c16:
    '16. Az önbizalom napról napra épül. Ha ezeket az erősítőket lassanként beépíted az életedbe, megerősíted a magadba vetett bizalmat.',
  aut_aum: 'Hogyan növeld az önbizalmadat?',
  aut_aum_c: 'Az önbizalom gyakorlással és türelemmel fejleszthető. Íme néhány stratégia, amely segíthet:',
  aut_aum_c1:
    '1. Tűzz ki reális célokat: bontsd a nagy célokat elérhető kis lépésekre, és haladj előre lépésről lépésre.',
  aut_aum_c2: '2. Ünnepeld a sikereidet: ismerd el és élvezd ki minden eredményedet, bármilyen kicsinek tűnik is.',
  aut_aum_c3:
    '3. Gyakorold az önegyüttérzést: bánj magaddal ugyanolyan kedvesen és megértően, ahogyan egy jó baráttal bánnál.',
  aut_aum_c4: '4. Tanulj új készségeket: minden új készség, amelyet elsajátítasz, növeli a képességeidbe vetett bizalmadat.',
  aut_aum_c5: '5. Vizualizáld a sikert: képzeld el, ahogyan jól kezelsz egy helyzetet, még mielőtt szembekerülnél vele.',
  aut_aum_c6: '6. Fogadd el a bókokat: ha valaki megdicsér, egyszerűen köszönd meg, ahelyett hogy lekicsinyelnéd.',
  aut_aum_c7:
    '7. Lépj ki a komfortzónádból: vállalj kisebb kihívásokat, amelyek minden alkalommal egy kicsit tovább visznek.',
  aut_aum_c8:
    '8. Fejleszd a kommunikációdat: gyakorold, hogy világosan és tisztelettudóan mondd el, mit gondolsz, és mire van szükséged.',
  aut_aum_c9:
    '9. Vezess pozitív naplót: írd le minden nap a jó dolgokat, amelyek történtek veled, és azt, amit jól csináltál.',
  aut_aum_c10:
    '10. Törődj a testeddel: aludj eleget, táplálkozz jól és mozogj rendszeresen; a testi jóllét támogatja a lelki jóllétet.',
  aut_aum_c11:
    '11. Alakíts ki pozitív gondolkodásmódot: vedd észre a magadról szóló negatív gondolatokat, és cseréld le őket kiegyensúlyozottabb és reálisabb gondolatokra.',
  aut_aum_c12: '12. Tanulj a hibáidból: kérdezd meg magadtól, mit taníthat neked egy hiba, és használd fel a tanulságot legközelebb.',
  aut_aum_c13: '13. Húzz határokat: tanulj meg nemet mondani arra, ami árt neked, vagy ellentétes az értékeiddel.',
  aut_aum_c14: '14. Fogadd el a tökéletlenséget: senki sem tökéletes, és nem kell tökéletesnek lenned ahhoz, hogy értékes legyél.',
  aut_aum_c15: '15. Keress pozitív társaságot: tölts időt olyan emberekkel, akik tisztelnek, támogatnak és bátorítanak.',
  aut_aum_c16:
    '16. Ügyelj a megjelenésedre: ha úgy öltözködsz és ápolod magad, hogy jól érezd magad, az javíthatja az önképedet.',
  aut_aum_c17:
    '17. Az önbizalom építése egy út, nem pedig végállomás. Légy türelmes magaddal, gyakorold tovább ezeket a stratégiákat, és ha szükséged van rá, kérd egy mentálhigiénés szakember támogatását.',

  '1p': 'Gyakran igent mondok, amikor valójában nemet gondolok.',
  '2p': 'Megvédem a jogaimat anélkül, hogy mások jogait megsérteném.',
  '3p': 'Úgy érem el, amit akarok, hogy bűntudatot keltek másokban.',
  '4p': 'Felemelem a hangom, hogy keresztülvigyem az akaratomat.',
  '5p': 'Hízelgek az embereknek, ha akarok tőlük valamit.',
  '6p': 'Szabadon kritizálok másokat, bármit is érezzenek.',
  '7p': 'Hallgatok arról, ami zavar, hogy senkit ne bántsak meg.',
  '8p': 'Nyugodtan és bűntudat nélkül tudok nemet mondani.',
  '9p': 'Nyílt kérés helyett csak célozgatok arra, amit akarok, hogy később letagadhassam.',
  '10p': 'Ha valaki nem ért velem egyet, meg kell nyernem a vitát.',
  '11p': 'Félbeszakítom az embereket, ha úgy gondolom, tévednek.',
  '12p': 'Elrejtem a valódi szándékaimat, hogy megkapjam, amit akarok.',
  '13p': 'Az emberek ravasznak tartanak abban, ahogyan a kapcsolataimat kezelem.',
  '14p': 'Nyíltan és tisztelettudóan fejezem ki az érzéseimet.',
  '15p': 'Nehezen kérem azt, amire szükségem van.',
  '16p': 'Ha valaki igazságtalanul bánik velem, annyiban hagyom, és nem szólok semmit.',
  '17p': 'Alkalmazkodom ahhoz, amit a csoport eldönt, még akkor is, ha nem értek egyet.',
  '18p': 'Egyenesen kérem, amire szükségem van.',
  '19p': 'Duzzogok vagy elhallgatok, hogy mások engedjenek.',
  '20p': 'Könnyen elveszítem a türelmemet, ha a dolgok nem úgy alakulnak, ahogy szeretném.',
  '21p': 'Pontosan azt mondom, amit gondolok, még ha ezzel meg is bántok valakit.',
  '22p': 'Úgy teszek, mintha egyetértenék, aztán a magam módján csinálom a dolgokat.',
  '23p': 'Meghallgatom a más nézőpontokat, még akkor is, ha nem értek velük egyet.',
  '24p': 'El tudom fogadni a kritikát, és tanulni tudok belőle.',
  '25p': 'Halogatom azokat a feladatokat, amelyeket kellemetlennek találok.',
  '26p': 'Akkor is bocsánatot kérek, ha semmi rosszat nem tettem.',
  '27p': 'Tudok úgy nem egyetérteni valakivel, hogy közben tisztelem.',
  '28p': 'Fenyegetéssel vagy ultimátummal érem el, amit akarok.',
  '29p': 'Mások előtt gúnyt űzök az emberekből.',
  '30p': 'Úgy gondolom, a támadás a legjobb védekezés.',
  '31p': 'Tudom, milyen húrokat kell megpendítenem, hogy az emberek azt tegyék, amit akarok.',
  '32p': 'Mások gyengeségeit a saját előnyömre fordítom.',
  '33p': 'Ha valami zavar, nyugodtan és őszintén beszélek róla.',
  '34p': 'Könnyedén tudok bókot mondani és elfogadni.',
  '35p': 'Szinte bármi áron kerülöm a vitákat.',
  '36p': 'Hagyom, hogy mások döntsenek helyettem.',
  '37p': 'Ritkán mondok véleményt, nehogy mások ne értsenek vele egyet.',
  '38p': 'Olyan megoldásokat keresek, amelyek minden érintettnek megfelelnek.',
  '39p': 'Az élet dzsungel, ahol csak a legerősebbek maradnak életben.',
  '40p': 'Kevés türelmem van a lassú vagy határozatlan emberekhez.',
  '41p': 'Azt mondom az embereknek, amit hallani akarnak, nem azt, amit valójában gondolok.',
  '42p': 'Áldozatot játszom, hogy együttérzést vagy segítséget kapjak.',
  '43p': 'Szégyenkezés nélkül beismerem a hibáimat.',
  '44p': 'Kimondom, amit gondolok, és közben tiszteletben tartom mások véleményét.',
  '45p': 'Nyugodt és határozott maradok, amikor ki kell állnom magamért.',
  '46p': 'Elérem, hogy mások elvégezzék helyettem a kellemetlen feladatokat, anélkül hogy észrevennék.',
  '47p': 'Olyan dolgokat mondok az emberek háta mögött, amelyeket soha nem mondanék a szemükbe.',
  '48p': 'Megkövetelem, hogy mások az én módszerem szerint csinálják a dolgokat.',
  '49p': 'Ha valami rosszul sül el, másokat hibáztatok.',
  '50p': 'Bűntudatom van, ha visszautasítok egy kérést.',
  '51p': 'Mások kívánságait a saját szükségleteim elé helyezem, még akkor is, ha ez árt nekem.',
  '52p': 'Ha rosszul szolgálnak ki egy boltban vagy étteremben, inkább elfogadom, mintsem panaszt tegyek.',
  '53p': 'Másokat egyenrangúnak tekintek, nem állnak se fölöttem, se alattam.',
  '54p': 'A bájamat használom, hogy kimásszak a bajból.',
  '55p': 'Ha valaki megbánt, vissza akarom adni neki a kölcsönt.',
  '56p': 'Inkább lennék farkas, mint bárány.',
  '57p': 'Kicsit kiszínezem az igazságot, ha ez segít előrejutnom.',
  '58p': 'Felelősséget vállalok a saját döntéseimért és azok következményeiért.',
  '59p': 'Úgy érzem, az én véleményem kevésbé számít, mint másoké.',
  '60p': 'Visszafojtom az érzéseimet, amíg már nem bírom tovább.',
  '61p': 'A teszt vége',
  concordo: 'Egyetértek',
  discordo: 'Nem értek egyet',

  passiva_titulo: 'Passzív',
  agressiva_titulo: 'Agresszív',
  manipuladora_titulo: 'Manipulatív',
  assertiva_titulo: 'Asszertív',
  passiva_descricao:
    'A passzív attitűdű emberek hajlamosak megtartani maguknak a szükségleteiket, érzéseiket és véleményüket. Kerülik a konfliktust, nehezen mondanak nemet, és gyakran engednek mások kívánságainak, akár a saját kárukra is. Rövid távon ez megőrzi a békét, de idővel frusztrációhoz, nehezteléshez, alacsony önértékeléshez és ahhoz az érzéshez vezethet, hogy természetesnek veszik őket, miközben mások sosem tudják igazán, mit gondolnak vagy akarnak.',
  agressiva_descricao:
    'Az agresszív attitűdű emberek úgy fejezik ki a szükségleteiket, érzéseiket és véleményüket, hogy figyelmen kívül hagyják vagy lábbal tiporják mások jogait. Felemelhetik a hangjukat, félbeszakíthatnak, keményen kritizálhatnak, hibáztathatnak vagy fenyegetőzhetnek, hogy keresztülvigyék az akaratukat. Lehet, hogy megnyerik a vitákat, de gyakran sértettséget, félelmet és távolságot hagynak maguk után, és a kapcsolataik a bizalom és a közelség hiányától szenvednek.',
  manipuladora_descricao:
    'A manipulatív attitűdű emberek közvetett módon próbálják érvényesíteni a szükségleteiket és a véleményüket. Ahelyett, hogy nyíltan kimondanák, mit akarnak vagy éreznek, célozgatással, hízelgéssel, bűntudatkeltéssel, féligazságokkal vagy az áldozat szerepével terelik a többieket oda, ahová szeretnék. Ez egy ideig működhet, de amint mások észreveszik, a bizalom megrendül, és a kapcsolatok feszültté és őszintétlenné válnak.',
  assertiva_descricao:
    'Az asszertív attitűdű emberek világosan, őszintén és közvetlenül fejezik ki a szükségleteiket, érzéseiket és véleményüket, miközben tiszteletben tartják mások jogait és érzéseit. Bűntudat nélkül tudnak nemet mondani, építő módon adnak és fogadnak kritikát, és mindenki számára igazságos megoldásokat keresnek. Az asszertivitás önbecsülést és kölcsönös bizalmat épít, és ez a másokhoz való kapcsolódás legegészségesebb módja.',
  analise1: 'Abszolút elemzés',
  analise2: 'Arányos elemzés',
  tipos_atitudes_titulo: 'Az attitűdökről',
  Mudar_atitude_titulo: 'Meg lehet változtatni ezt az attitűdöt?',
  mudar_atitude_texto:
    "Igen. Az attitűdök tanult viselkedésmódok, és ami tanult, az megváltoztatható. Kezdd önmagad megfigyelésével: vedd észre, milyen helyzetekben hajlasz arra, hogy engedj, támadj vagy manipulálj, és mit érzel ezekben a pillanatokban. Aztán válassz ki egyszerre egy helyzetet, és gyakorolj egy másfajta reakciót: mondd el egyes szám első személyben, amit gondolsz, és amire szükséged van ('úgy érzem', 'szeretném'), nyugodtan és világosan, és hallgasd meg a másik fél nézőpontját. Tanulj meg hosszas magyarázkodás nélkül nemet mondani, fogadd el, hogy nem mindenki fog egyetérteni veled, és tartsd tiszteletben mások határait – ahogyan te is azt kéred tőlük, hogy a tieidet tiszteljék. A változás időt és gyakorlást igényel, ezért légy türelmes magaddal, és ünnepelj meg minden kis lépést. Ha egyedül nehéz változtatni, egy asszertivitástréning vagy egy pszichológus segíthet.",
  tipo_atitudes_titulo: 'Az attitűdök típusai',
};
