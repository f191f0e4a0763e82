/*
 * Supplies the Albanian wording for the relationship, smile, self-confidence and attitude tests as
 * one constant lookup table. Statements, result titles, result descriptions and articles all sit
 * at the same level, and only the key spelling groups them. A result is split over two entries,
 * such as rel.escala.4t for the heading and rel.escala.4 for the paragraph, so the two must be
 * edited together. The texts contain no placeholders, so each can be shown as it stands. The
 * import serves type checking alone and is erased from the running program.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Strings use double quotes because Albanian needs many apostrophes, as in t'ju; a straight double
 * quote inside a text would end it early, so inner quotations use single or curly marks. Keys with
 * a dot or a leading digit, such as rel.1 and 1p, must stay quoted. Keys are case-sensitive:
 * Mudar_atitude_titulo and mudar_atitude_texto differ in their first letter, and
 * tipos_atitudes_titulo and tipo_atitudes_titulo are separate entries. Bullets and list numbers
 * are part of the text, so moving an item means renumbering it by hand; aut_dest_c15, aut_pro_c16
 * and aut_aum_c17 are numbered too, though they are closing remarks.
 */
export const sqRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Testi i Marrëdhënieve",
  _tSorriso: "Testi i Buzëqeshjes",
  _tAutoConfianca: "Testi i Vetëbesimit",
  _tAtitude: "Testi i Qëndrimit",
  "rel.intro":
    "Ky test bazohet në një studim mbi modelet e sjelljes së njerëzve në mjedise shoqërore, i kryer nga një studiues i sjelljes njerëzore. Ai vlerëson si silleni, si lidheni, si komunikoni dhe si krijoni afërsi me njerëzit përreth jush. Përgjigjuni çdo pohimi me sinqeritet, duke menduar se si veproni zakonisht, dhe do ta merrni rezultatin tuaj në një shkallë nga 0 deri në 100.",
  "sor.intro":
    "Buzëqeshja juaj tregon shumë për ju. Zbuloni si shfaqet buzëqeshja juaj në situata të ndryshme të jetës së përditshme, nga buzëqeshja spontane që jua ndriçon fytyrën pa e menduar dy herë, deri te buzëqeshja e shtirur që e bëni për një fotografi ose nga mirësjellja.",
  aut_intro:
    "Vetëbesimi prek pothuajse çdo fushë të jetës: punën dhe studimet, marrëdhëniet, vendimet që merrni dhe mënyrën si i përballoni sfidat. Kur i besoni vetes, provoni gjëra të reja, rimerreni më shpejt pas dështimeve dhe ngrini zërin për atë që ka rëndësi për ju. Bëni këtë test dhe zbuloni sa besim keni te vetja.",
  _introTesteAtitude:
    "Në marrëdhëniet me njerëzit e tjerë, priremi të tregojmë një nga katër qëndrimet: pasiv, agresiv, manipulues ose asertiv. Ky pyetësor ka 60 pyetje që do t'ju ndihmojnë të zbuloni cilat qëndrime përdorni më shumë. Përgjigjuni secilës me sinqeritet, duke u pajtuar ose jo sipas mënyrës si veproni në të vërtetë, jo sipas mënyrës si do të donit të vepronit. Reklamat që shihni e financojnë këtë aplikacion dhe e mbajnë falas.",
  _introTesteRelacionamentos: "",

  "rel.1": "E krahasoj veten me të tjerët dhe ndiej se dal më keq.",
  "rel.2": "Nuk i vendos vetes qëllime; i lë rrethanat të më çojnë ku të duan.",
  "rel.3": "Kur kam frikë nga diçka, gjej justifikime për të mos vepruar.",
  "rel.4": "Mbetem në pasivitet në vend që të mbroj të drejtat e mia.",
  "rel.5": "Ndiej emocione negative si irritim, trishtim ose zili.",
  "rel.6": "Në biseda, i lë të tjerët të flasin dhe të vendosin për çfarë do të flasim.",
  "rel.7": "Bëj premtime për veten dhe për të tjerët që s’i mbaj.",
  "rel.8": "I shmang përvojat e reja, sepse më shqetëson se çfarë do të thonë njerëzit.",
  "rel.9": "Mendoj negativisht për veten dhe për njerëzit e tjerë.",
  "rel.10": "Kërkoj përsosmëri dhe kam frikë se mos bëj gabime.",
  "rel.11": "Pres që të ndodhë më e keqja.",
  "rel.12": "E kam të vështirë të marr përgjegjësinë për zgjedhjet e mia.",
  "rel.13": "Ndiej mërzi dhe inat për jetën që bëj.",
  "rel.14": "Kur njoh dikë të ri, bëj pak përpjekje që biseda të vazhdojë.",
  "rel.15": "Kam prirje drejt pesimizmit.",
  "rel.16": "I kritikoj shumë njerëzit dhe gjërat.",
  "rel.17": "Kur jam në shoqëri, rri më vete.",
  "rel.18": "Kam frikë ta përballoj jetën dhe atë që ajo sjell.",
  "rel.19": "I mbroj ndjenjat e mia me aq kujdes sa njerëzit e marrin këtë për arrogancë.",
  "rel.20": "Nuk e pëlqej veten.",

  "rel.escala.1t": "Keni vështirësi të mëdha në Marrëdhënie",
  "rel.escala.2t": "Keni pak aftësi në Marrëdhënie",
  "rel.escala.3t": "Keni disa aftësi në Marrëdhënie",
  "rel.escala.4t": "Dini të krijoni Marrëdhënie të mira",
  "rel.escala.5t": "Keni aftësi të shkëlqyera në Marrëdhënie",
  "rel.escala.1":
    "Rezultat shumë i ulët: shumë nga zakonet që pengojnë marrëdhëniet e mira janë pjesë e jetës suaj të përditshme. Mund t'ju duket shpesh se nuk ju kuptojnë, mund të ndieni vetmi ose lodhje pasi keni qenë me të tjerët dhe mund ta keni të vështirë t'u besoni njerëzve ose t'i lini t'ju afrohen. Kjo nuk është një e metë e asaj që jeni: janë zakone, dhe zakonet mund të ndryshojnë. Filloni me pak. Vini re kur e krahasoni veten me të tjerët ose kur prisni më të keqen, mbani çdo ditë një premtim që i bëni vetes dhe bëni herë pas here hapin e parë në një bisedë. Nëse ju duket shumë e rëndë ta bëni vetëm, një psikolog ose një këshilltar mund t'ju ndihmojë shumë.",
  "rel.escala.2":
    "Mënyra juaj e të lidhurit me të tjerët ende ju pengon në shumë situata. Mund të tërhiqeni kur jeni në shoqëri, t'i lini të tjerët të vendosin për ju ose të hiqni dorë shpejt nga njerëzit kur diçka shkon keq. Megjithatë, keni themele mbi të cilat mund të ndërtoni. Punoni për t'i vendosur vetes qëllime të qarta, për të thënë atë që mendoni dhe që ju nevojitet, dhe për t'i parë njerëzit dhe situatat në një dritë më pozitive. Çdo bisedë e sinqertë e bën më të lehtë bisedën e radhës.",
  "rel.escala.3":
    "Lidheni mjaft mirë me të tjerët, por disa zakone ende ju pengojnë, si kritikimi i tepërt, frika nga gabimet ose pritja që gjërat të shkojnë keq. Në disa situata krijoni lidhje me lehtësi; në të tjera mbylleni në vetvete. Kushtojini vëmendje çasteve kur tërhiqeni, praktikoni të dëgjuarit me interes të sinqertë dhe pranoni se keni të drejtë të gaboni. Më shumë hapje dhe vendosmëri do t'i bëjnë marrëdhëniet tuaja më të thella dhe më të vlefshme.",
  "rel.escala.4":
    "Rezultat shumë i mirë. Lidheni mirë me njerëzit e tjerë: komunikoni qartë, i mbani angazhimet dhe në përgjithësi shihni të mirën te vetja dhe te të tjerët. Njerëzit zakonisht ndihen rehat pranë jush. Ka ende vend për t'u rritur në disa fusha, prandaj kini kujdes zakonet që ndonjëherë ju pengojnë, mos u mbyllni ndaj përvojave të reja dhe njerëzve të rinj dhe vazhdoni të kujdeseni për marrëdhëniet që kanë rëndësi për ju.",
  "rel.escala.5":
    "Rezultat i shkëlqyer. Keni aftësi të shkëlqyera në marrëdhënie: e pëlqeni veten, e përballoni jetën me optimizëm, mbani përgjegjësi për zgjedhjet tuaja dhe lidheni me lehtësi me njerëzit. Dini të dëgjoni, si ta mbani gjallë një bisedë dhe si ta mbroni veten pa lënduar askënd. Vazhdoni t'i ushqeni këto cilësi dhe mos harroni se shembulli dhe inkurajimi juaj mund t'i ndihmojnë edhe njerëzit përreth jush të “lidhen më mirë” me të tjerët.",
  "rel.coment.t": "RRETH MARRËDHËNIEVE SHOQËRORE:",
  "rel.coment":
    "Një psikolog i njohur ka vënë në dukje se faktori i vetëm i përbashkët në çdo situatë dhe në çdo marrëdhënie të jetës suaj jeni ju. Njerëzit, vendet dhe çastet vijnë e shkojnë, por ju jeni aty në të gjitha, me mënyrën tuaj të të menduarit, të të ndierit dhe të të reaguarit. Prandaj marrëdhëniet më të mira fillojnë me njohjen e vetes: kuptoni zakonet, frikërat dhe nevojat tuaja, dhe do ta keni shumë më të lehtë të ndërtoni lidhje të shëndetshme dhe të qëndrueshme me të tjerët.",

  "sor.1": "Buzëqeshni ndërsa kaloni ditën tuaj?",
  "sor.2": "Njerëzit buzëqeshin kur ju shohin?",
  "sor.3": "Kur dikush ju buzëqesh, ia ktheni buzëqeshjen?",
  "sor.4": "Buzëqeshni kur ju prezantojnë me dikë?",
  "sor.5": "Ju duken dhëmbët kur buzëqeshni?",
  "sor.6": "E mbani fytyrën serioze kur jeni mes të panjohurish?",
  "sor.7": "Bëni një buzëqeshje tallëse ose ironike?",
  "sor.8": "E shikoni buzëqeshjen tuaj në pasqyrë?",
  "sor.9": "Kaloni një ditë të tërë pa buzëqeshur?",
  "sor.10": "Keni një shprehje shqetësimi ose ankthi në fytyrë?",
  "sor.11": "Buzëqeshni me vete kur kujtoni diçka të këndshme?",
  "sor.12": "Kur një mik ka nevojë, i dhuroni një buzëqeshje të sinqertë edhe kur keni mërzi?",
  "sor.13": "I bëni të tjerët të buzëqeshin?",

  "sor.sorri1": "Duhet ta përmirësoni buzëqeshjen tuaj",
  "sor.sorri2": "Ndonjëherë buzëqeshni",
  "sor.sorri3": "Jeni një person që buzëqesh",
  "sor.escala.1":
    "Urime! Buzëqeshja juaj vjen lehtë dhe me sinqeritet, dhe i bën njerëzit të ndihen të mirëpritur dhe rehat pranë jush. Buzëqeshja i bën mirë humorit, shëndetit dhe marrëdhënieve tuaja, prandaj vazhdoni ta ndani me të tjerët: është një nga dhuratat më të thjeshta që mund t'u bëni të tjerëve dhe vetes.",
  "sor.escala.2":
    "Buzëqeshni në disa situata, por jo aq shpesh sa mundeni. Ndoshta përmbaheni mes të panjohurve, ose stresi dhe shqetësimet lënë pak vend për një buzëqeshje. Përpiquni të vini re çastet e vogla të mira të ditës dhe lejojeni veten t'u buzëqeshni, dhe ua ktheni buzëqeshjen njerëzve që ju buzëqeshin. Sa më shumë të buzëqeshni, aq më e natyrshme bëhet buzëqeshja.",
  "sor.escala.3":
    "Buzëqeshja juaj duket rrallë. Lodhja, shqetësimi, ndrojtja ose një periudhë e vështirë në jetë mund t'jua marrin, dhe kjo është e kuptueshme. Buzëqeshja rritet me praktikë: filloni duke ua kthyer buzëqeshjen njerëzve që ju buzëqeshin, kaloni kohë me njerëz dhe gjëra që ju bëjnë të qeshni dhe ndaluni herë pas here për të kujtuar diçka të këndshme. Nëse një humor i ulët ju shoqëron për një kohë të gjatë, flisni me dikë që i besoni ose me një profesionist të shëndetit.",
  "sor.sobre": "Test me 13 pyetje, me 0 deri në 1 pikë për secilën pyetje.",
  sobre_sorriso: "Rreth Buzëqeshjes",

  sor_sor: "Buzëqeshja është ngjitëse:",
  sor_c1:
    "Buzëqeshja është një nga shprehjet më ngjitëse që ekzistojnë. Kur shohim dikë të buzëqeshë, truri ynë priret ta pasqyrojë shprehjen pothuajse automatikisht dhe muskujt e fytyrës sonë përgatiten të buzëqeshin edhe ata. Vëzhgimet e njerëzve që kalojnë pranë njëri-tjetrit në vende publike tregojnë se më shumë se 60% e atyre që marrin një buzëqeshje nga një i panjohur e kthejnë atë. Kështu, çdo buzëqeshje që dhuroni ka shumë gjasa t'ju kthehet.",
  sor_t2: "Efektet e Buzëqeshjes:",
  sor_c2_1: "• Buzëqeshja i afron njerëzit dhe krijon një përshtypje miqësie dhe afërsie.",
  sor_c2_2: "• Njerëzit që buzëqeshin shpesh shihen si më tërheqës dhe më të rinj në pamje.",
  sor_c2_3: "• Buzëqeshja lidhet me çlirimin e serotoninës dhe të endorfinave, substanca që ngrenë humorin.",
  sor_c2_4: "• Humori i mirë që vjen me buzëqeshjen mund ta mbështesë sistemin imunitar dhe t'ju japë më shumë energji.",
  sor_c2_5: "• Endorfinat që çlirohen kur buzëqeshni dhe qeshni mund t'ju ndihmojnë të ndieni më pak dhimbje.",
  sor_c2_6: "• Buzëqeshja ju ndihmon të ruani ekuilibrin emocional dhe mund ta lehtësojë stresin dhe ankthin.",
  sor_c2_7: "• Kur buzëqeshni më shpesh, mund të ndiheni më mirë me veten dhe ta rritni vetëvlerësimin.",
  sor_t3: "Buzëqeshje të Vërteta dhe të Rreme",
  sor_c3:
    "Jo çdo buzëqeshje është e njëjtë. Në shekullin e nëntëmbëdhjetë, një neurolog francez studioi muskujt e fytyrës dhe tregoi se një buzëqeshje e vërtetë dhe një e shtirur përdorin muskuj të ndryshëm. Buzëqeshja e shtirur përdor kryesisht muskujt që ngrenë cepat e gojës. Buzëqeshja e vërtetë, spontane, vë në lëvizje edhe muskujt rreth syve, të cilët i ngushtojnë sytë dhe krijojnë rrudha të vogla në cepat e tyre. Këta muskuj të syve vështirë se lëvizin me vullnet, prandaj një buzëqeshje e vërtetë është kaq e vështirë për t'u shtirur.",
  sor_sorrilo:
    "Portret i një psikologu të shquar, kërkimet pioniere të të cilit mbi shprehjet e fytyrës e ndihmuan botën të kuptojë si fytyra jonë zbulon atë që ndiejmë.",
  sor_t4: "E Qeshura: Ilaçi Më i Mirë",
  sor_c4:
    "E qeshura i bën mirë trupit dhe mendjes. Një e qeshur e përzemërt vë në lëvizje rreth 15 muskuj të fytyrës – bashkë me diafragmën dhe muskujt e kraharorit dhe të barkut. Ju bën të merrni frymë më thellë, çlodh muskujt e tendosur, çliron endorfina dhe mund ta ulë nivelin e hormoneve të stresit në trup. Të qeshurit me të tjerët i forcon edhe lidhjet dhe ndihmon që problemet të shihen në përmasat e duhura. Nuk e zëvendëson trajtimin mjekësor, por një dozë e përditshme të qeshurash është një zakon i shëndetshëm që ia vlen të ruhet.",
  sor_t5: "Thënie të Famshme për Buzëqeshjen",
  sor_c5_1: "Paqja fillon me një buzëqeshje. (Nënë Tereza)",
  sor_c5_2: "Buzëqeshja është një vijë e lakuar – ajo që i drejton të gjitha. (Phyllis Diller)",
  sor_c5_3: "Rrudhat duhet të tregojnë vetëm vendet ku kanë qenë buzëqeshjet. (Mark Twain)",
  sor_c5_4: "Buzëqeshja është mirëseardhja universale. (Max Eastman)",

  aut_1: "Besoj se, nëse punoj shumë, mund t'i arrij qëllimet e mia.",
  aut_2: "Kur has vështirësi, dekurajohem lehtë.",
  aut_3: "Mbaj kontakt me njerëz me aftësi të ngjashme me të miat.",
  aut_4: "Nëse nuk ia dal menjëherë, kam prirje të heq dorë.",
  aut_5: "I lë mënjanë bindjet e mia për të përmbushur atë që presin të tjerët prej meje.",
  aut_6: "Njerëzit e lavdërojnë punën që bëj.",
  aut_7: "Jeta ime më jep energji pozitive.",
  aut_8: "Kur i përkushtohem një problemi, gjej një zgjidhje.",
  aut_9: "Nxjerr mësime nga pengesat që kam kapërcyer.",
  aut_10: "I shmang detyrat që më duken të vështira.",
  aut_11: "Ruaj qetësinë në situata të reja.",
  aut_12: "Vazhdoj përpara kur të tjerët heqin dorë.",
  aut_13: "Ndiej pasiguri kur mendoj për të ardhmen time.",
  aut_14: "Identifikohem me njerëzit që punojnë shumë, por nuk arrijnë të kenë sukses.",
  aut_15: "I arrij qëllimet që i vendos vetes.",

  aut_escala_1t: "Tregoni Vetëbesim të Fortë",
  aut_escala_2t: "Tregoni Vetëbesim të Moderuar",
  aut_escala_3t: "Tregoni Vetëbesim të Ulët",
  aut_escala_1:
    "I besoni vetes dhe aftësive tuaja. I përballoni vështirësitë me vendosmëri, mësoni nga pengesat dhe vazhdoni përpara kur gjërat vështirësohen. I vlerësoni bindjet tuaja dhe ndiheni në gjendje t'i arrini qëllimet që i vendosni vetes. Vazhdoni ta ushqeni këtë besim dhe dëgjoni me vëmendje edhe mendimet e të tjerëve; vetëbesimi i vërtetë do të thotë edhe t'i pranoni kufijtë tuaj dhe të kërkoni ndihmë kur ju nevojitet.",
  aut_escala_2:
    "Keni një masë të mirë vetëbesimi, por ai lëkundet në disa situata. Mund t'i besoni vetes në fushat e njohura dhe të dyshoni te vetja kur diçka është e re ose e vështirë, ose kur të tjerët ju gjykojnë. Vendosja e qëllimeve realiste, njohja e sukseseve tuaja, sado të vogla, dhe trajtimi i gabimeve si mundësi për të mësuar do ta ndihmojnë besimin tuaj të bëhet më i qëndrueshëm.",
  aut_escala_3:
    "Për momentin, besimi te vetja juaj është i ulët. Mund të dekurajoheni lehtë, të dyshoni në aftësitë tuaja ose të hiqni dorë para se të provoni. Kjo nuk e përcakton se kush jeni: vetëbesimi mund të ndërtohet hap pas hapi. Filloni me qëllime të vogla dhe të arritshme, vini re atë që bëni mirë dhe silluni me veten me të njëjtën mirësi që do t'i tregonit një miku. Nëse këto ndjenja ju rëndojnë, një psikolog ose një këshilltar mund t'ju ndihmojë ta forconi vetëvlerësimin.",
  "aut.sobre": "Ky test përbëhet nga 15 pyetje, secila e vlerësuar në një shkallë nga 0 deri në 3 pikë.",
  sobre_autoconfianca: "Rreth Vetëbesimit",

  aut_def: "Çfarë është Vetëbesimi",
  aut_def_c:
    "Vetëbesimi është besimi që keni në aftësitë, cilësitë dhe gjykimin tuaj. Është ndjesia e brendshme se mund ta përballoni atë që sjell jeta, të merrni vendime dhe t'i arrini qëllimet, edhe kur gjërat janë të pasigurta. Nuk do të thotë përsosmëri ose mungesë e plotë frike: një person me vetëbesim i njeh pikat e forta dhe kufijtë e vet, i pranon gabimet si pjesë të të mësuarit dhe vazhdon përpara. Vetëbesimi nuk është i fiksuar që në lindje; ai rritet me përvojën, mbështetjen dhe praktikën.",
  aut_dest: "Shkatërruesit e Vetëbesimit",
  aut_dest_c1:
    "1. Dështimet dhe gabimet: dështimet e përsëritura ose gabimet mbi të cilat ndaleni për shumë kohë mund t'ju bëjnë të dyshoni në aftësitë tuaja.",
  aut_dest_c2:
    "2. Kritika e vazhdueshme: kur dëgjoni kritika pa pushim, në shtëpi, në shkollë ose në punë, bindja se ia dilni mbanë gërryhet ngadalë.",
  aut_dest_c3:
    "3. Krahasimi me të tjerët: kur e matni veten me njerëzit e tjerë, sidomos me çastet më të mira që ata shfaqin në rrjetet sociale, mbeteni me ndjesinë se nuk jeni kurrë në lartësinë e tyre.",
  aut_dest_c4:
    "4. Përvojat traumatike: abuzimi, bullizmi, poshtërimi ose ngjarje të tjera të dhimbshme mund ta tronditin thellë ndjenjën e vlerës dhe të sigurisë.",
  aut_dest_c5:
    "5. Mungesa e vlerësimit: kur përpjekjet dhe arritjet tuaja kalojnë pa u vënë re, është e lehtë të filloni të besoni se nuk kanë vlerë.",
  aut_dest_c6:
    "6. Perfeksionizmi: kur kërkoni përsosmëri nga vetja, çdo e metë e vogël kthehet në dështim dhe kënaqësia bëhet e vështirë për t'u arritur.",
  aut_dest_c7:
    "7. Vetëimazhi negativ: kur e shihni veten në një dritë negative, qoftë për pamjen, qoftë për aftësitë tuaja, kjo ngjyros mënyrën si e përballoni çdo sfidë.",
  aut_dest_c8:
    "8. Mesazhet negative nga e kaluara: gjërat që ju janë thënë si fëmijë, si 'ti nuk ia del dot', mund të vazhdojnë të jehojnë në mendjen tuaj edhe si të rritur.",
  aut_dest_c9:
    "9. Mungesa e përvojës: kur nuk keni bërë kurrë diçka më parë, është e natyrshme të ndieni pasiguri dhe të keni frikë se mos gaboni.",
  aut_dest_c10:
    "10. Izolimi shoqëror: pa njerëz që ju mbështesin dhe ju vlerësojnë, bëhet më e vështirë ta shihni vlerën tuaj.",
  aut_dest_c11:
    "11. Varësia nga miratimi: kur keni nevojë për miratimin e të tjerëve për gjithçka, besimi juaj ngrihet e bie sipas mendimeve të tyre.",
  aut_dest_c12:
    "12. Vetëkritika: një zë i ashpër i brendshëm që ju vë në dukje çdo gabim mund të bëjë më shumë dëm se çdo kritikë nga jashtë.",
  aut_dest_c13:
    "13. Çrregullimet e shëndetit mendor: gjendje si depresioni dhe ankthi mund ta shtrembërojnë mënyrën si e shihni veten dhe t'jua shterojnë besimin.",
  aut_dest_c14:
    "14. Ndryshimet e mëdha në jetë: një divorc, humbja e punës, një shpërngulje ose një sëmundje mund t'ju lënë me ndjesinë se keni humbur rrugën dhe me pasiguri për aftësitë tuaja.",
  aut_dest_c15:
    "15. Njohja e asaj që e dobëson vetëbesimin tuaj është hapi i parë për ta mbrojtur. Asnjë nga këta faktorë nuk duhet t'ju përcaktojë: me vetëdije, mbështetje dhe praktikë, besimi mund të rindërtohet.",
  aut_pro: "Nxitësit e vetëbesimit:",
  aut_pro_c1:
    "1. Arritjet: çdo qëllim që arrini, i madh apo i vogël, është provë e asaj që mund të bëni dhe e forcon besimin te vetja.",
  aut_pro_c2:
    "2. Pranimi dhe vetëpranimi: kur të tjerët ju pranojnë dhe kur e pranoni veten me pikat e forta dhe të dobëta, keni një bazë të fortë ku të mbështeteni.",
  aut_pro_c3:
    "3. Vetëzhvillimi: mësimi i gjërave të reja dhe zhvillimi i aftësive tuaja e rrit ndjenjën e kompetencës.",
  aut_pro_c4:
    "4. Vetënjohja: njohja e vlerave, e pikave të forta dhe e kufijve tuaj ju ndihmon të bëni zgjedhje të cilave mund t'u besoni.",
  aut_pro_c5:
    "5. Qëllimet e arritshme: vendosja e qëllimeve sfiduese, por realiste, ju lejon ta përjetoni suksesin rregullisht dhe t’i jepni vetes arsye për besim.",
  aut_pro_c6:
    "6. Mbështetja nga të tjerët: miqtë, familja dhe mentorët që besojnë te ju ju ndihmojnë të besoni te vetja.",
  aut_pro_c7:
    "7. Mendimi pozitiv: përqendrimi te mundësitë dhe zgjidhjet, jo vetëm te problemet, ju jep guximin për të vepruar.",
  aut_pro_c8:
    "8. Vetëpohimi: kur i kujtoni vetes cilësitë dhe arritjet tuaja, forcohet një pamje pozitive për veten.",
  aut_pro_c9:
    "9. Kapërcimi i sfidave: çdo pengesë që kapërceni ju tregon se keni më shumë forcë nga sa mendonit.",
  aut_pro_c10:
    "10. Kujdesi personal: kujdesi për trupin, pushimin dhe mirëqenien tuaj ju kujton se meritoni kujdes.",
  aut_pro_c11:
    "11. Vizualizimi pozitiv: kur e përfytyroni veten duke pasur sukses, mendja përgatitet dhe frika lehtësohet para një sfide.",
  aut_pro_c12:
    "12. Pranimi i gabimeve: kur i shihni gabimet si pjesë të të mësuarit dhe jo si provë dështimi, e mbroni besimin tuaj.",
  aut_pro_c13:
    "13. Komunikimi efektiv: kur i shprehni qartë idetë dhe nevojat tuaja, ndieni se ju dëgjojnë dhe ju respektojnë.",
  aut_pro_c14:
    "14. Këmbëngulja: kur vazhdoni të provoni pavarësisht pengesave, ndërtohet bindja se në fund do t'ia dilni.",
  aut_pro_c15:
    "15. Vetëfuqizimi: kur merrni në dorë vendimet dhe jetën tuaj, fitoni një ndjenjë të vërtetë kontrolli dhe aftësie.",
  aut_pro_c16:
    "16. Vetëbesimi ndërtohet ditë pas dite. Kur i sillni këta nxitës në jetën tuaj, pak nga pak, forconi besimin që keni te vetja.",
  aut_aum: "Si ta Forconi Vetëbesimin",
  aut_aum_c:
    "Vetëbesimi mund të zhvillohet me praktikë dhe durim. Ja disa strategji që mund t'ju ndihmojnë:",
  aut_aum_c1:
    "1. Vendosni qëllime realiste: ndajini qëllimet e mëdha në hapa të vegjël që mund t'i arrini dhe ecni përpara hap pas hapi.",
  aut_aum_c2: "2. Festoni sukseset tuaja: njihni dhe shijoni çdo arritje, sado e vogël që të duket.",
  aut_aum_c3:
    "3. Praktikoni vetëdhembshurinë: silluni me veten me të njëjtën mirësi dhe mirëkuptim që do t'i tregonit një miku të mirë.",
  aut_aum_c4: "4. Mësoni aftësi të reja: çdo aftësi e re që zotëroni ju jep më shumë besim në mundësitë tuaja.",
  aut_aum_c5: "5. Vizualizoni suksesin: përfytyroni veten duke e përballuar mirë një situatë para se ta hasni.",
  aut_aum_c6: "6. Pranoni komplimentet: kur dikush ju lavdëron, thjesht thoni faleminderit në vend që ta zvogëloni vlerën e tij.",
  aut_aum_c7:
    "7. Dilni nga zona e rehatisë: merrni përsipër sfida të vogla që ju shtyjnë pak më tej çdo herë.",
  aut_aum_c8:
    "8. Përmirësoni komunikimin: praktikoni të thoni atë që mendoni dhe që ju nevojitet në mënyrë të qartë dhe me respekt.",
  aut_aum_c9:
    "9. Mbani një ditar pozitiviteti: shkruani çdo ditë gjërat e mira që ndodhën dhe ato që bëtë mirë.",
  aut_aum_c10:
    "10. Kujdesuni për trupin: flini mirë, ushqehuni mirë dhe bëni ushtrime rregullisht; mirëqenia fizike mbështet mirëqenien emocionale.",
  aut_aum_c11:
    "11. Kultivoni një mendësi pozitive: vini re mendimet negative për veten dhe zëvendësojini me mendime më të ekuilibruara dhe më realiste.",
  aut_aum_c12: "12. Mësoni nga gabimet: pyesni veten çfarë mund t'ju mësojë një gabim dhe përdoreni atë mësim herën tjetër.",
  aut_aum_c13: "13. Vendosni kufij: mësoni t'i thoni jo asaj që ju dëmton ose që bie ndesh me vlerat tuaja.",
  aut_aum_c14: "14. Pranoni papërsosmërinë: askush nuk është i përsosur dhe përsosmëria nuk është kusht që të keni vlerë.",
  aut_aum_c15: "15. Kërkoni shoqëri pozitive: kaloni kohë me njerëz që ju respektojnë, ju mbështesin dhe ju inkurajojnë.",
  aut_aum_c16:
    "16. Kujdesuni për pamjen tuaj: kur visheni dhe rregulloheni në një mënyrë që ju bën të ndiheni mirë, mund të përmirësohet mënyra si e shihni veten.",
  aut_aum_c17:
    "17. Ndërtimi i vetëbesimit është një rrugëtim, jo një destinacion. Kini durim me veten, vazhdoni t'i praktikoni këto strategji dhe, nëse ju nevojitet, kërkoni mbështetjen e një profesionisti të shëndetit mendor.",

  "1p": "Shpesh them po kur në të vërtetë dua të them jo.",
  "2p": "I mbroj të drejtat e mia pa i shkelur të drejtat e të tjerëve.",
  "3p": "E marr atë që dua duke i bërë njerëzit të ndiejnë faj.",
  "4p": "Jam i/e prirur ta ngre zërin që të bëhet si dua unë.",
  "5p": "I lajkatoj njerëzit kur dua diçka prej tyre.",
  "6p": "I kritikoj lirisht të tjerët, pavarësisht se çfarë mund të ndiejnë ata.",
  "7p": "Hesht për atë që më shqetëson, që të mos mërzit askënd.",
  "8p": "Mund të them jo me qetësi dhe pa ndier faj.",
  "9p": "Në vend që të kërkoj hapur atë që dua, e lë të nënkuptohet, që ta mohoj më vonë.",
  "10p": "Kur dikush nuk pajtohet me mua, duhet ta fitoj debatin.",
  "11p": "I ndërpres njerëzit kur mendoj se e kanë gabim.",
  "12p": "I fsheh qëllimet e mia të vërteta për të marrë atë që dua.",
  "13p": "Njerëzit thonë se kam mprehtësi dhe dinakëri në mënyrën si i menaxhoj marrëdhëniet.",
  "14p": "I shpreh ndjenjat e mia hapur dhe me respekt.",
  "15p": "E kam të vështirë të kërkoj atë që më nevojitet.",
  "16p": "Kur dikush më trajton padrejtësisht, e lë të kalojë dhe nuk them asgjë.",
  "17p": "Shkoj pas asaj që vendos grupi, edhe kur nuk jam dakord.",
  "18p": "Kërkoj drejtpërdrejt atë që më nevojitet.",
  "19p": "Mbaj turinjtë ose hesht që t'i detyroj të tjerët të lëshojnë pe.",
  "20p": "E humbas durimin lehtë kur gjërat nuk shkojnë si dua unë.",
  "21p": "Them saktësisht atë që mendoj, edhe nëse lëndoj dikë.",
  "22p": "Bëj sikur pajtohem dhe pastaj i bëj gjërat sipas mënyrës sime.",
  "23p": "I dëgjoj pikëpamjet e tjera, edhe kur nuk pajtohem.",
  "24p": "Mund ta pranoj kritikën dhe të mësoj prej saj.",
  "25p": "I shtyj detyrat që më duken të pakëndshme.",
  "26p": "Kërkoj falje edhe kur nuk kam bërë asgjë të gabuar.",
  "27p": "Mund të mos pajtohem me dikë dhe prapë ta respektoj.",
  "28p": "Përdor kërcënime ose ultimatume për të marrë atë që dua.",
  "29p": "Tallem me njerëzit para të tjerëve.",
  "30p": "Besoj se sulmi është mbrojtja më e mirë.",
  "31p": "E di cilat tela duhet të prek që njerëzit të bëjnë atë që dua.",
  "32p": "I përdor dobësitë e të tjerëve në favorin tim.",
  "33p": "Kur diçka më shqetëson, flas për të me qetësi dhe sinqeritet.",
  "34p": "Mund të bëj një kompliment dhe ta pranoj një të tillë me lehtësi.",
  "35p": "I shmang debatet pothuajse me çdo kusht.",
  "36p": "I lë të tjerët të marrin vendime në vendin tim.",
  "37p": "Rrallë e jap mendimin tim, se mos të tjerët nuk pajtohen me të.",
  "38p": "Kërkoj zgjidhje që u shërbejnë të gjithë të përfshirëve.",
  "39p": "Jeta është një xhungël ku mbijetojnë vetëm më të fortët.",
  "40p": "Kam pak durim me njerëzit që janë të ngadaltë ose të pavendosur.",
  "41p": "U them njerëzve atë që duan të dëgjojnë, jo atë që mendoj vërtet.",
  "42p": "Bëhem viktimë për të fituar dhembshuri ose ndihmë.",
  "43p": "I pranoj gabimet e mia pa ndier turp.",
  "44p": "Them atë që mendoj duke respektuar atë që mendojnë të tjerët.",
  "45p": "Ruaj qetësinë dhe vendosmërinë kur më duhet të mbroj veten.",
  "46p": "I bëj të tjerët të kryejnë punët e pakëndshme për mua pa e kuptuar ata.",
  "47p": "Pas shpine them për njerëzit gjëra që nuk do t'ua thosha kurrë në sy.",
  "48p": "Kërkoj që të tjerët t'i bëjnë gjërat sipas mënyrës sime.",
  "49p": "Kur diçka shkon keq, fajësoj të tjerët.",
  "50p": "Ndiej faj kur refuzoj një kërkesë.",
  "51p": "I vë dëshirat e të tjerëve përpara nevojave të mia, edhe kur kjo më dëmton.",
  "52p": "Kur më shërbejnë keq në një dyqan ose restorant, e pranoj në vend që të ankohem.",
  "53p": "I trajtoj të tjerët si të barabartë, as mbi mua, as nën mua.",
  "54p": "E përdor sharmin tim për të dalë nga telashet.",
  "55p": "Kur dikush më bën padrejtësi, dua t'ia kthej.",
  "56p": "Do të preferoja të isha ujk sesa qengj.",
  "57p": "E shtrembëroj pak të vërtetën kur kjo më ndihmon të dal përpara.",
  "58p": "Marr përgjegjësinë për zgjedhjet e mia dhe për pasojat e tyre.",
  "59p": "Ndiej se mendimet e mia kanë më pak rëndësi se ato të të tjerëve.",
  "60p": "I mbaj ndjenjat brenda derisa nuk mund t'i duroj më.",
  "61p": "Fundi i Testit",
  concordo: "Jam dakord",
  discordo: "Nuk jam dakord",

  passiva_titulo: "Pasiv",
  agressiva_titulo: "Agresiv",
  manipuladora_titulo: "Manipulues",
  assertiva_titulo: "Asertiv",
  passiva_descricao:
    "Njerëzit me qëndrim pasiv priren t'i mbajnë për vete nevojat, ndjenjat dhe mendimet e tyre. I shmangin konfliktet, e kanë të vështirë të thonë jo dhe shpesh u nënshtrohen dëshirave të të tjerëve, edhe në dëm të vetes. Në afat të shkurtër kjo e ruan paqen, por me kalimin e kohës mund të sjellë zhgënjim, inat, vetëvlerësim të ulët dhe ndjesinë se të tjerët i marrin si të mirëqena, ndërkohë që të tjerët nuk e dinë kurrë vërtet çfarë mendojnë ose çfarë duan ata.",
  agressiva_descricao:
    "Njerëzit me qëndrim agresiv i shprehin nevojat, ndjenjat dhe mendimet e tyre në një mënyrë që i shpërfill ose i shkel të drejtat e të tjerëve. Mund të ngrenë zërin, të ndërpresin, të kritikojnë ashpër, të fajësojnë ose të kërcënojnë për të bërë të tyren. Mund t'i fitojnë debatet, por shpesh lënë pas ndjenja të lënduara, frikë dhe largësi, dhe marrëdhëniet e tyre vuajnë nga mungesa e besimit dhe e afërsisë.",
  manipuladora_descricao:
    "Njerëzit me qëndrim manipulues i ndjekin nevojat dhe mendimet e tyre në mënyrë të tërthortë. Në vend që të thonë hapur çfarë duan ose çfarë ndiejnë, përdorin aludime, lajka, ndjenjën e fajit, gjysmë të vërteta ose rolin e viktimës për t'i çuar të tjerët aty ku duan ata. Kjo mund të funksionojë për një kohë, por sapo të tjerët e vënë re, besimi prishet dhe marrëdhëniet bëhen të tendosura dhe të pasinqerta.",
  assertiva_descricao:
    "Njerëzit me qëndrim asertiv i shprehin nevojat, ndjenjat dhe mendimet e tyre qartë, sinqerisht dhe drejtpërdrejt, duke respektuar të drejtat dhe ndjenjat e të tjerëve. Mund të thonë jo pa ndier faj, dinë të bëjnë dhe të pranojnë kritika në mënyrë konstruktive dhe kërkojnë zgjidhje të drejta për të gjithë. Asertiviteti ndërton respektin për veten dhe besimin e ndërsjellë, dhe është mënyra më e shëndetshme e të lidhurit me të tjerët.",
  analise1: "Analiza Absolute",
  analise2: "Analiza Proporcionale",
  tipos_atitudes_titulo: "Rreth Qëndrimeve",
  Mudar_atitude_titulo: "A është e mundur të ndryshohet ky qëndrim?",
  mudar_atitude_texto:
    "Po — qëndrimet janë mënyra të mësuara sjelljeje, dhe ajo që është mësuar mund të ndryshohet. Filloni duke e vëzhguar veten: vini re në cilat situata keni prirje të lëshoni pe, të sulmoni ose të manipuloni, dhe çfarë ndieni në ato çaste. Pastaj zgjidhni një situatë të vetme dhe praktikoni një përgjigje tjetër: thoni atë që mendoni dhe që ju nevojitet në vetën e parë ('Unë ndiej', 'Do të doja'), me qetësi dhe qartësi, dhe dëgjoni pikëpamjen e tjetrit. Mësoni të thoni jo pa justifikime të gjata, pranoni që jo të gjithë do të pajtohen me ju dhe respektoni kufijtë e të tjerëve ashtu siç u kërkoni atyre të respektojnë tuajt. Ndryshimi kërkon kohë dhe praktikë, prandaj kini durim me veten dhe festoni çdo hap të vogël. Nëse e keni të vështirë të ndryshoni vetëm, një kurs asertiviteti ose një psikolog mund t'ju ndihmojë.",
  tipo_atitudes_titulo: "Llojet e Qëndrimeve",
};
