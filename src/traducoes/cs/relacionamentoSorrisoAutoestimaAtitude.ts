/*
 * Holds the Czech texts for four tests, on relationships, smiling, self-confidence and attitude,
 * with their introductions, questions, result texts and background reading, as one constant map
 * with no logic. The key type comes from the catalogue's own list for this section, so a missing
 * or misspelt key fails type checking, while key order is left to the runtime check.
 * getCzechTranslations spreads the map last, after the other five parts, so its keys close the
 * merged table. verificarTabela then judges each text by its key, which means that a change of
 * wording here can break a rule even when the types still pass.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keep pairs in catalogue order and texts on one line. The sor_c2_ items must open with "• ", and
 * sor_c1 must keep a plain "%", as in "60 %". Lists such as aut_dest_c1 open with "1. " because
 * "1) " would match the heading pattern and be flagged as numeracao. The four attitude titles must
 * differ from each other even after case and spacing are levelled, as must concordo and discordo.
 * Result numbers run in different directions: rel.escala and sor.sorri rise from weakest to
 * strongest, while sor.escala and aut_escala start with the strongest. Question counts are written
 * into prose, such as 13 in sor.sobre.
 */
export const csRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Test vztahů',
  _tSorriso: 'Test úsměvu',
  _tAutoConfianca: 'Test sebedůvěry',
  _tAtitude: 'Test postoje',
  'rel.intro':
    'Tento test vychází ze studie vzorců chování lidí ve společenských situacích, kterou provedl výzkumník v oblasti lidského chování. Hodnotí, jak se chováte, jak navazujete vztahy, komunikujete a sbližujete se s lidmi kolem sebe. Na každé tvrzení odpovězte upřímně podle toho, jak obvykle jednáte, a výsledek dostanete na stupnici od 0 do 100.',
  'sor.intro':
    'Váš úsměv o vás hodně prozrazuje. Zjistěte, jak se váš úsměv projevuje v různých situacích každodenního života, od spontánního úsměvu, který vám bez přemýšlení rozzáří tvář, až po nasazený úsměv pro fotografii nebo ze zdvořilosti.',
  aut_intro:
    'Sebedůvěra se dotýká téměř všech oblastí života: práce a studia, vztahů, rozhodnutí, která děláte, i způsobu, jakým čelíte výzvám. Když si věříte, zkoušíte nové věci, rychleji se zotavujete z nezdarů a zastáváte se toho, na čem vám záleží. Udělejte si tento test a zjistěte, jak moc si věříte.',
  _introTesteAtitude:
    'V jednání s druhými lidmi obvykle projevujeme jeden ze čtyř postojů: pasivní, agresivní, manipulativní nebo asertivní. Tento dotazník obsahuje 60 otázek, které vám pomohou zjistit, které postoje používáte nejvíce. Na každou odpovězte upřímně, souhlasem nebo nesouhlasem podle toho, jak skutečně jednáte, ne podle toho, jak by se vám líbilo jednat. Reklamy, které vidíte, financují tuto aplikaci a udržují ji zdarma.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Srovnávám se s ostatními a mám pocit, že v tom srovnání prohrávám.',
  'rel.2': 'Nestanovuji si cíle; nechávám se unášet okolnostmi.',
  'rel.3': 'Když se něčeho bojím, hledám výmluvy, proč nejednat.',
  'rel.4': 'Při obhajobě svých práv zůstávám pasivní.',
  'rel.5': 'Prožívám negativní emoce, jako je podrážděnost, smutek nebo závist.',
  'rel.6': 'V rozhovorech nechávám mluvit ostatní a nechávám je rozhodovat, o čem se bude mluvit.',
  'rel.7': 'Dávám sobě i ostatním sliby, které nedodržím.',
  'rel.8': 'Vyhýbám se novým zkušenostem, protože se bojím, co řeknou lidé.',
  'rel.9': 'Smýšlím negativně o sobě i o druhých lidech.',
  'rel.10': 'Jsem perfekcionista a bojím se, že udělám chybu.',
  'rel.11': 'Očekávám, že se stane to nejhorší.',
  'rel.12': 'Je pro mě těžké převzít odpovědnost za vlastní rozhodnutí.',
  'rel.13': 'Můj život mě nudí a cítím kvůli němu zahořklost.',
  'rel.14': 'Když se seznámím s někým novým, moc se nesnažím udržet rozhovor.',
  'rel.15': 'Mám sklon k pesimismu.',
  'rel.16': 'K lidem a věcem jsem velmi kritický.',
  'rel.17': 'Ve společnosti se držím stranou.',
  'rel.18': 'Bojím se čelit životu a tomu, co přináší.',
  'rel.19': 'Své city chráním tak pečlivě, že mě lidé považují za arogantního.',
  'rel.20': 'Nemám se rád.',

  'rel.escala.1t': 'Máte velké potíže ve vztazích',
  'rel.escala.2t': 'Máte jen málo vztahových dovedností',
  'rel.escala.3t': 'Máte určité vztahové dovednosti',
  'rel.escala.4t': 'Umíte dobře navazovat vztahy',
  'rel.escala.5t': 'Máte skvělé vztahové dovednosti',
  'rel.escala.1':
    'Velmi nízké skóre: mnoho návyků, které brání dobrým vztahům, je součástí vašeho každodenního života. Možná často narážíte na nepochopení, trápí vás samota nebo vás setkání s druhými vyčerpávají, a je pro vás těžké lidem důvěřovat nebo je k sobě pustit blíž. Nejde o vadu toho, kým jste: jsou to návyky a návyky se dají změnit. Začněte v malém. Všímejte si, kdy se srovnáváte s ostatními nebo čekáte to nejhorší, dodržte každý den jeden slib, který dáte sobě, a čas od času udělejte v rozhovoru první krok. Pokud je to pro vás bez pomoci příliš těžké, hodně vám může pomoci psycholog nebo poradce.',
  'rel.escala.2':
    'Váš způsob navazování vztahů vás v mnoha situacích stále brzdí. Možná se ve společnosti stahujete do sebe, necháváte ostatní rozhodovat za vás nebo to s lidmi rychle vzdáváte, když se něco pokazí. Přesto máte základy, na kterých můžete stavět. Pracujte na stanovování jasných cílů, na vyjadřování toho, co si myslíte a co potřebujete, a na pozitivnějším pohledu na lidi a situace. Každý upřímný rozhovor usnadní ten další.',
  'rel.escala.3':
    'S druhými vycházíte poměrně dobře, ale některé návyky vám stále překážejí, například přehnaná kritičnost, strach z chyb nebo očekávání, že se věci pokazí. V některých situacích se snadno sblížíte, v jiných se uzavíráte. Všímejte si chvil, kdy se stahujete, učte se naslouchat se skutečným zájmem a dovolte si nedokonalost. Díky větší otevřenosti a asertivitě budou vaše vztahy hlubší a naplňující.',
  'rel.escala.4':
    'Skvělé skóre. S ostatními lidmi vycházíte dobře: komunikujete jasně, dodržujete své závazky a obecně vidíte to dobré v sobě i v druhých. Lidé se ve vaší společnosti obvykle cítí příjemně. V několika oblastech je stále prostor pro růst, proto si hlídejte návyky, které vás někdy podrazí, nebraňte se novým zkušenostem a novým lidem a dál pečujte o vztahy, na kterých vám záleží.',
  'rel.escala.5':
    'Vynikající skóre. Máte skvělé vztahové dovednosti: máte k sobě kladný vztah, k životu přistupujete s optimismem, přebíráte odpovědnost za svá rozhodnutí a snadno navazujete kontakt s lidmi. Umíte naslouchat, udržet rozhovor a zastat se sebe, a nikomu přitom neublížit. Dál tyto vlastnosti rozvíjejte a pamatujte, že váš příklad a povzbuzení mohou pomoci i lidem kolem vás, aby lépe navazovali vztahy.',
  'rel.coment.t': 'O SOCIÁLNÍCH VZTAZÍCH:',
  'rel.coment':
    'Jeden známý psycholog upozornil, že jste jediným společným činitelem každé situace a každého vztahu ve svém životě. Lidé, místa a okamžiky přicházejí a odcházejí, ale vy jste u všech, se svým vlastním způsobem myšlení, cítění a reagování. Proto lepší vztahy začínají poznáním sebe sama: pochopte své návyky, obavy a potřeby a bude pro vás mnohem snazší budovat s druhými zdravá a trvalá pouta.',

  'sor.1': 'Usmíváte se během dne?',
  'sor.2': 'Usmívají se lidé, když vás vidí?',
  'sor.3': 'Když se na vás někdo usměje, oplatíte mu úsměv?',
  'sor.4': 'Usmíváte se, když se s někým seznamujete?',
  'sor.5': 'Jsou vám při úsměvu vidět zuby?',
  'sor.6': 'Tváříte se vážně, když jste mezi cizími lidmi?',
  'sor.7': 'Usmíváte se ironicky nebo posměšně?',
  'sor.8': 'Prohlížíte si svůj úsměv v zrcadle?',
  'sor.9': 'Uběhne vám celý den bez jediného úsměvu?',
  'sor.10': 'Máte ve tváři ustaraný nebo úzkostný výraz?',
  'sor.11': 'Usmíváte se pro sebe, když si vzpomenete na něco příjemného?',
  'sor.12': 'Když to kamarád potřebuje, věnujete mu upřímný úsměv, i když vám zrovna není do smíchu?',
  'sor.13': 'Vyvoláváte úsměv na tvářích druhých?',

  'sor.sorri1': 'Na svém úsměvu musíte zapracovat',
  'sor.sorri2': 'Občas se usmíváte',
  'sor.sorri3': 'Jste usměvavý člověk',
  'sor.escala.1':
    'Gratulujeme! Váš úsměv přichází snadno a upřímně a lidé se díky němu cítí ve vaší blízkosti vítaní a uvolnění. Úsměv prospívá vaší náladě, zdraví i vztahům, tak se o něj dál dělte: je to jeden z nejjednodušších darů, které můžete dát druhým i sobě.',
  'sor.escala.2':
    'V některých situacích se usmíváte, ale ne tak často, jak by to šlo. Možná se mezi cizími lidmi držíte zpátky nebo stres a starosti nenechávají úsměvu moc prostoru. Zkuste si všímat drobných hezkých chvil dne a dovolte si se na ně usmát, a oplácejte úsměvy, které vám lidé věnují. Čím víc se usmíváte, tím přirozenější to je.',
  'sor.escala.3':
    'Váš úsměv se objevuje jen zřídka. Únava, starosti, plachost nebo těžké životní období vám ho mohou vzít, a to je pochopitelné. Úsměv roste s praxí: začněte tím, že budete úsměv oplácet lidem, kteří se na vás usmějí, trávte čas s lidmi a věcmi, které vás rozesmějí, a čas od času se zastavte a vybavte si příjemnou vzpomínku. Pokud vás skleslá nálada provází dlouho, promluvte si s někým, komu důvěřujete, nebo s odborníkem.',
  'sor.sobre': 'Test má 13 otázek a každá otázka se hodnotí 0 až 1 bodem.',
  sobre_sorriso: 'O úsměvu',

  sor_sor: 'Úsměv je nakažlivý:',
  sor_c1:
    'Úsměv je jedním z nejnakažlivějších výrazů vůbec. Když vidíme někoho se usmívat, náš mozek má sklon tento výraz téměř automaticky napodobit a svaly naší vlastní tváře se také připraví k úsměvu. Pozorování lidí, kteří se míjejí na veřejných místech, naznačují, že více než 60 % těch, kterým se usměje cizí člověk, úsměv opětuje. Každý úsměv, který věnuješ, má tedy velkou šanci se ti vrátit.',
  sor_t2: 'Účinky úsměvu:',
  sor_c2_1: '• Úsměv sbližuje lidi a díky němu působíte přátelštěji a přístupněji.',
  sor_c2_2: '• Lidé, kteří se usmívají, často působí přitažlivěji a mladistvěji.',
  sor_c2_3: '• Úsměv souvisí s uvolňováním serotoninu a endorfinů, látek, které zlepšují náladu.',
  sor_c2_4: '• Dobrá nálada, kterou úsměv přináší, může podpořit váš imunitní systém a dodat vám více energie.',
  sor_c2_5: '• Endorfiny uvolňované při úsměvu a smíchu vám mohou pomoci vnímat bolest méně.',
  sor_c2_6: '• Úsměv vám pomáhá udržet emoční rovnováhu a může zmírnit stres a úzkost.',
  sor_c2_7: '• Častější úsměv může zlepšit to, jak se vnímáte, a zvýšit vaše sebevědomí.',
  sor_t3: 'Pravé a falešné úsměvy',
  sor_c3:
    'Ne každý úsměv je stejný. V devatenáctém století zkoumal jeden francouzský neurolog svaly obličeje a ukázal, že upřímný a hraný úsměv zapojují různé svaly. Hraný úsměv využívá hlavně svaly, které zvedají koutky úst. Upřímný, spontánní úsměv zapojuje i svaly kolem očí, které je přivírají a v jejich koutcích vytvářejí drobné vrásky. Tyto oční svaly se jen těžko ovládají vůlí, a proto je pravý úsměv tak těžké předstírat.',
  sor_sorrilo:
    'Portrét uznávaného psychologa, jehož průkopnický výzkum výrazů tváře pomohl světu pochopit, jak naše tváře prozrazují, co cítíme.',
  sor_t4: 'Smích: nejlepší lék',
  sor_c4:
    'Smích prospívá tělu i mysli. Upřímný smích uvede do pohybu asi 15 obličejových svalů spolu s bránicí a svaly hrudníku a břicha. Prohlubuje dýchání, povoluje napjaté svaly, uvolňuje endorfiny a může snížit hladinu stresových hormonů v těle. Společný smích s druhými také posiluje vzájemná pouta a pomáhá vidět problémy s odstupem. Nenahrazuje lékařskou péči, ale denní dávka smíchu je zdravý zvyk, který stojí za to si udržet.',
  sor_t5: 'Slavné citáty o úsměvu',
  sor_c5_1: 'Mír začíná úsměvem. (Matka Tereza)',
  sor_c5_2: 'Úsměv je křivka, která všechno narovná. (Phyllis Diller)',
  sor_c5_3: 'Vrásky by měly jen ukazovat, kde bývaly úsměvy. (Mark Twain)',
  sor_c5_4: 'Úsměv je všeobecně srozumitelné přivítání. (Max Eastman)',

  aut_1: 'Věřím, že když budu tvrdě pracovat, dosáhnu svých cílů.',
  aut_2: 'Když čelím potížím, snadno se nechám odradit.',
  aut_3: 'Udržuji kontakt s lidmi, jejichž schopnosti jsou podobné mým.',
  aut_4: 'Když neuspěji hned, mám sklon to vzdát.',
  aut_5: 'Kvůli očekávání druhých odkládám vlastní přesvědčení stranou.',
  aut_6: 'Lidé chválí práci, kterou dělám.',
  aut_7: 'Můj život mi dodává pozitivní energii.',
  aut_8: 'Když se problému věnuji naplno, najdu řešení.',
  aut_9: 'Z překážek, které jsem překonal, si beru ponaučení.',
  aut_10: 'Vyhýbám se úkolům, které mi připadají obtížné.',
  aut_11: 'V nových situacích si zachovávám klid.',
  aut_12: 'Vytrvám, i když to ostatní vzdávají.',
  aut_13: 'Když myslím na svou budoucnost, cítím nejistotu.',
  aut_14: 'Ztotožňuji se s lidmi, kteří tvrdě pracují, ale neuspějí.',
  aut_15: 'Dosahuji cílů, které si stanovím.',

  aut_escala_1t: 'Projevujete silnou sebedůvěru',
  aut_escala_2t: 'Projevujete střední sebedůvěru',
  aut_escala_3t: 'Projevujete nízkou sebedůvěru',
  aut_escala_1:
    'Věříte sobě a svým schopnostem. Obtížím čelíte s odhodláním, z nezdarů se učíte a vytrváte, i když je to těžké. Ceníte si vlastního přesvědčení a věříte, že dosáhnete cílů, které si stanovíte. Dál tuto důvěru pěstujte a neuzavírejte se zpětné vazbě; skutečná sebedůvěra znamená také přijmout své limity a požádat o pomoc, když ji potřebujete.',
  aut_escala_2:
    'Máte slušnou míru sebedůvěry, ale v některých situacích kolísá. Možná si věříte ve známých oblastech a pochybujete o sobě, když je něco nové nebo obtížné, nebo když vás druzí hodnotí. Stanovování realistických cílů, uznávání vlastních úspěchů, i těch nejmenších, a vnímání chyb jako příležitostí k učení vám pomůže, aby byla vaše sebedůvěra stálejší.',
  aut_escala_3:
    'Vaše důvěra v sebe je v tuto chvíli nízká. Možná se snadno necháte odradit, pochybujete o svých schopnostech nebo to vzdáváte dřív, než to zkusíte. To nedefinuje, kým jste: sebedůvěru lze budovat krok za krokem. Začněte malými, dosažitelnými cíli, všímejte si toho, co vám jde, a chovejte se k sobě tak laskavě jako k dobrému příteli. Pokud vás tyto pocity tíží, psycholog nebo poradce vám může pomoci posílit vaše sebevědomí.',
  'aut.sobre': 'Tento test obsahuje 15 otázek a každá se hodnotí na stupnici od 0 do 3 bodů.',
  sobre_autoconfianca: 'O sebedůvěře',

  aut_def: 'Co je sebedůvěra',
  aut_def_c:
    'Sebedůvěra je důvěra ve vlastní schopnosti, vlastnosti a úsudek. Je to vnitřní pocit, že zvládnete, co vám život přinese, dokážete se rozhodovat a dosáhnout svých cílů, i když je situace nejistá. Neznamená to být dokonalý nebo nikdy necítit strach: sebevědomý člověk zná své silné stránky i limity, přijímá chyby jako součást učení a jde dál. Sebedůvěra není daná od narození; roste se zkušenostmi, podporou a praxí.',
  aut_dest: 'Co podkopává sebedůvěru',
  aut_dest_c1:
    '1. Neúspěchy a chyby: opakované neúspěchy nebo chyby, nad kterými příliš dlouho přemítáte, ve vás mohou vyvolat pochybnosti o vlastních schopnostech.',
  aut_dest_c2:
    '2. Neustálá kritika: když kritiku slyšíte pořád, doma, ve škole nebo v práci, pomalu to nahlodává víru ve vlastní schopnosti.',
  aut_dest_c3:
    '3. Srovnávání s ostatními: poměřovat se s druhými, zejména s jejich nejlepšími chvílemi, které ukazují na sociálních sítích, ve vás zanechává pocit, že na ně nikdy nestačíte.',
  aut_dest_c4:
    '4. Traumatické zážitky: týrání, šikana, ponížení nebo jiné bolestné události mohou hluboce otřást vaším pocitem vlastní hodnoty a bezpečí.',
  aut_dest_c5:
    '5. Nedostatek uznání: když vaše úsilí a úspěchy zůstávají bez povšimnutí, snadno začnete věřit, že nemají žádnou hodnotu.',
  aut_dest_c6:
    '6. Perfekcionismus: vyžadovat od sebe dokonalost mění každou drobnou chybu v selhání a ztěžuje pocit spokojenosti.',
  aut_dest_c7:
    '7. Negativní sebeobraz: když se vidíte v negativním světle, ať už jde o vzhled, nebo schopnosti, ovlivňuje to, jak čelíte každé výzvě.',
  aut_dest_c8:
    "8. Negativní sdělení z minulosti: věci, které vám v dětství říkali, například 'nejsi dost dobrý', vám mohou v hlavě znít i v dospělosti.",
  aut_dest_c9:
    '9. Nedostatek zkušeností: když něco děláte poprvé, je přirozené cítit nejistotu a bát se, že to pokazíte.',
  aut_dest_c10:
    '10. Sociální izolace: bez lidí, kteří vás podporují a oceňují, je těžší vidět vlastní hodnotu.',
  aut_dest_c11:
    '11. Závislost na uznání: když ke všemu potřebujete souhlas druhých, vaše sebedůvěra stoupá a klesá s jejich názory.',
  aut_dest_c12:
    '12. Sebekritika: přísný vnitřní hlas, který upozorňuje na každou chybu, může napáchat víc škody než jakákoli kritika zvenčí.',
  aut_dest_c13:
    '13. Duševní poruchy: stavy jako deprese a úzkost mohou zkreslit to, jak se vidíte, a vysávat vaši sebedůvěru.',
  aut_dest_c14:
    '14. Velké životní změny: rozvod, ztráta zaměstnání, stěhování nebo nemoc ve vás mohou zanechat pocit zmatku a nejistoty ohledně vlastních schopností.',
  aut_dest_c15:
    '15. Znát to, co vaši sebedůvěru podkopává, je prvním krokem k její ochraně. Žádný z těchto faktorů vás nemusí definovat: s uvědoměním, podporou a praxí lze sebedůvěru znovu vybudovat.',
  aut_pro: 'Co posiluje sebedůvěru:',
  aut_pro_c1:
    '1. Úspěchy: každý dosažený cíl, velký či malý, je důkazem toho, co dokážete, a posiluje vaši víru v sebe.',
  aut_pro_c2:
    '2. Přijetí a sebepřijetí: pocit, že vás druzí přijímají, a přijetí sebe sama se silnými i slabými stránkami vám dává pevnou půdu pod nohama.',
  aut_pro_c3:
    '3. Osobní rozvoj: učení se novým věcem a rozvíjení dovedností posiluje pocit vlastní kompetence.',
  aut_pro_c4:
    '4. Sebepoznání: znalost vlastních hodnot, silných stránek a limitů vám pomáhá činit rozhodnutí, kterým můžete věřit.',
  aut_pro_c5:
    '5. Dosažitelné cíle: cíle, které jsou náročné, ale realistické, vám umožňují pravidelně zažívat úspěch.',
  aut_pro_c6:
    '6. Podpora druhých: přátelé, rodina a mentoři, kteří ve vás věří, vám pomáhají věřit v sebe.',
  aut_pro_c7:
    '7. Pozitivní myšlení: soustředění na možnosti a řešení, nejen na problémy, vám dodává odvahu jednat.',
  aut_pro_c8:
    '8. Sebepotvrzení: připomínání vlastních kvalit a úspěchů posiluje pozitivní pohled na sebe.',
  aut_pro_c9:
    '9. Překonávání výzev: každá překonaná překážka vám ukazuje, že jste silnější, než se zdálo.',
  aut_pro_c10:
    '10. Péče o sebe: péče o tělo, odpočinek a pohodu vám připomíná, že si péči zasloužíte.',
  aut_pro_c11:
    '11. Pozitivní vizualizace: představa vlastního úspěchu připravuje mysl a zmírňuje strach před výzvou.',
  aut_pro_c12:
    '12. Přijímání vlastních chyb: vnímat chyby jako součást učení, a ne jako důkaz selhání, chrání vaši sebedůvěru.',
  aut_pro_c13:
    '13. Účinná komunikace: jasné vyjadřování myšlenek a potřeb vám pomáhá cítit, že vás druzí slyší a respektují.',
  aut_pro_c14:
    '14. Vytrvalost: když to navzdory nezdarům zkoušíte dál, roste ve vás přesvědčení, že nakonec uspějete.',
  aut_pro_c15:
    '15. Vzít život do svých rukou: převzetí odpovědnosti za vlastní rozhodnutí a život vám dává skutečný pocit kontroly a schopnosti.',
  aut_pro_c16:
    '16. Sebedůvěra se buduje den po dni. Když tyto posilující faktory postupně zapojíte do svého života, posílíte důvěru v sebe.',
  aut_aum: 'Jak posílit sebedůvěru',
  aut_aum_c: 'Sebedůvěru lze rozvíjet praxí a trpělivostí. Zde je několik strategií, které vám mohou pomoci:',
  aut_aum_c1:
    '1. Stanovte si realistické cíle: rozdělte velké cíle na malé dosažitelné kroky a postupujte krok za krokem.',
  aut_aum_c2: '2. Oslavujte své úspěchy: uznejte a užijte si každý úspěch, jakkoli malý se může zdát.',
  aut_aum_c3:
    '3. Pěstujte soucit se sebou: jednejte se sebou se stejnou laskavostí a pochopením, jaké projevujete dobrému příteli.',
  aut_aum_c4: '4. Učte se nové dovednosti: každá nová dovednost, kterou zvládnete, vám dodá více důvěry ve vlastní schopnosti.',
  aut_aum_c5: '5. Vizualizujte úspěch: představte si, jak situaci dobře zvládáte, ještě než jí budete čelit.',
  aut_aum_c6: '6. Přijímejte komplimenty: když vás někdo pochválí, prostě poděkujte a nezlehčujte to.',
  aut_aum_c7:
    '7. Vystupte ze své komfortní zóny: přijímejte malé výzvy, které vás pokaždé posunou o kousek dál.',
  aut_aum_c8:
    '8. Zlepšete svou komunikaci: trénujte jasné a respektující vyjadřování toho, co si myslíte a co potřebujete.',
  aut_aum_c9:
    '9. Veďte si deník pozitivních věcí: každý den si zapište, co dobrého se stalo a co se vám povedlo.',
  aut_aum_c10:
    '10. Pečujte o své tělo: dobře spěte, dobře jezte a pravidelně cvičte; tělesná pohoda podporuje pohodu duševní.',
  aut_aum_c11:
    '11. Pěstujte pozitivní myšlení: všímejte si negativních myšlenek o sobě a nahrazujte je vyváženějšími a realističtějšími.',
  aut_aum_c12: '12. Poučte se ze svých chyb: ptejte se, co vás chyba může naučit, a využijte tuto lekci příště.',
  aut_aum_c13: '13. Stanovte si hranice: naučte se říkat ne tomu, co vám škodí nebo jde proti vašim hodnotám.',
  aut_aum_c14: '14. Přijměte nedokonalost: nikdo není dokonalý a vaše hodnota na dokonalosti nezávisí.',
  aut_aum_c15: '15. Vyhledávejte pozitivní společnost: trávte čas s lidmi, kteří vás respektují, podporují a povzbuzují.',
  aut_aum_c16:
    '16. Pečujte o svůj vzhled: oblečení a úprava, ve kterých se cítíte dobře, mohou zlepšit to, jak se vnímáte.',
  aut_aum_c17:
    '17. Budování sebedůvěry je cesta, ne cíl. Mějte se sebou trpělivost, tyto strategie dál procvičujte a v případě potřeby vyhledejte podporu odborníka na duševní zdraví.',

  '1p': 'Často říkám ANO, i když ve skutečnosti myslím NE.',
  '2p': 'Hájím svá práva, aniž bych šlapal po právech druhých.',
  '3p': 'Dosahuji toho, co chci, tím, že v lidech vyvolávám pocit viny.',
  '4p': 'Zvyšuji hlas, abych si prosadil svou.',
  '5p': 'Lichotím lidem, když od nich něco chci.',
  '6p': 'Kritizuji druhé bez zábran, bez ohledu na to, co cítí.',
  '7p': 'Mlčím o tom, co mi vadí, abych nikoho nerozladil.',
  '8p': 'Dokážu říct ne klidně a bez pocitu viny.',
  '9p': 'Místo otevřené žádosti jen naznačuji, co chci, abych to mohl později popřít.',
  '10p': 'Když se mnou někdo nesouhlasí, musím v debatě zvítězit.',
  '11p': 'Skáču lidem do řeči, když si myslím, že se mýlí.',
  '12p': 'Skrývám své skutečné úmysly, abych dosáhl toho, co chci.',
  '13p': 'Lidé mě považují za vychytralého v tom, jak jednám ve vztazích.',
  '14p': 'Vyjadřuji své pocity otevřeně a s respektem.',
  '15p': 'Je pro mě těžké požádat o to, co potřebuji.',
  '16p': 'Když se mnou někdo jedná nespravedlivě, nechám to být a nic neřeknu.',
  '17p': 'Přizpůsobím se tomu, co rozhodne skupina, i když nesouhlasím.',
  '18p': 'O to, co potřebuji, žádám přímo.',
  '19p': 'Trucuji nebo mlčím, aby ostatní ustoupili.',
  '20p': 'Když věci nejdou podle mě, snadno ztratím nervy.',
  '21p': 'Říkám přesně to, co si myslím, i když to někoho zraní.',
  '22p': 'Předstírám souhlas a pak si věci udělám po svém.',
  '23p': 'Naslouchám jiným názorům, i když s nimi nesouhlasím.',
  '24p': 'Dokážu přijmout kritiku a poučit se z ní.',
  '25p': 'Odkládám úkoly, které jsou mi nepříjemné.',
  '26p': 'Omlouvám se, i když jsem nic špatného neudělal.',
  '27p': 'Dokážu s někým nesouhlasit a přesto ho respektovat.',
  '28p': 'Používám výhrůžky nebo ultimáta, abych dosáhl svého.',
  '29p': 'Zesměšňuji lidi před ostatními.',
  '30p': 'Věřím, že útok je nejlepší obrana.',
  '31p': 'Vím, na jakou strunu zahrát, aby lidé udělali, co chci.',
  '32p': 'Využívám slabin druhých ve svůj prospěch.',
  '33p': 'Když mi něco vadí, mluvím o tom klidně a upřímně.',
  '34p': 'Dokážu snadno složit kompliment i ho přijmout.',
  '35p': 'Vyhýbám se hádkám téměř za každou cenu.',
  '36p': 'Nechávám druhé, aby za mě rozhodovali.',
  '37p': 'Svůj názor říkám jen zřídka, pro případ, že by s ním ostatní nesouhlasili.',
  '38p': 'Hledám řešení, která vyhovují všem zúčastněným.',
  '39p': 'Život je džungle, kde přežijí jen nejsilnější.',
  '40p': 'Mám malou trpělivost s lidmi, kteří jsou pomalí nebo váhaví.',
  '41p': 'Říkám lidem to, co chtějí slyšet, ne to, co si opravdu myslím.',
  '42p': 'Hraji si na oběť, abych získal soucit nebo pomoc.',
  '43p': 'Přiznávám své chyby bez pocitu studu.',
  '44p': 'Říkám, co si myslím, a přitom respektuji, co si myslí druzí.',
  '45p': 'Když se musím zastat sám sebe, zůstávám klidný a pevný.',
  '46p': 'Dokážu přimět druhé, aby za mě dělali nepříjemné úkoly, aniž by si toho všimli.',
  '47p': 'Za zády lidí říkám věci, které bych jim nikdy neřekl do očí.',
  '48p': 'Vyžaduji, aby ostatní dělali věci po mém.',
  '49p': 'Když se něco pokazí, viním ostatní.',
  '50p': 'Cítím se provinile, když odmítnu něčí prosbu.',
  '51p': 'Dávám přání druhých přednost před svými potřebami, i když mi to škodí.',
  '52p': 'Když mě v obchodě nebo restauraci špatně obslouží, smířím se s tím, místo abych si stěžoval.',
  '53p': 'Jednám s druhými jako se sobě rovnými, ani nad nimi, ani pod nimi.',
  '54p': 'Využívám svůj šarm, abych se dostal z problémů.',
  '55p': 'Když mi někdo ublíží, chci mu to oplatit.',
  '56p': 'Raději bych byl vlkem než beránkem.',
  '57p': 'Trochu ohnu pravdu, když mi to pomůže dostat se dopředu.',
  '58p': 'Přebírám odpovědnost za svá rozhodnutí a jejich důsledky.',
  '59p': 'Mám pocit, že mé názory znamenají méně než názory druhých.',
  '60p': 'Zadržuji své pocity, dokud je už nedokážu snést.',
  '61p': 'Konec testu',
  concordo: 'Souhlasím',
  discordo: 'Nesouhlasím',

  passiva_titulo: 'Pasivní',
  agressiva_titulo: 'Agresivní',
  manipuladora_titulo: 'Manipulativní',
  assertiva_titulo: 'Asertivní',
  passiva_descricao:
    'Lidé s pasivním postojem mají sklon nechávat si své potřeby, pocity a názory pro sebe. Vyhýbají se konfliktům, těžko říkají ne a často ustupují přáním druhých, i na vlastní úkor. Krátkodobě to udržuje klid, ale časem to může vést k frustraci, zášti, nízkému sebevědomí a pocitu, že je druzí berou jako samozřejmost, zatímco ostatní nikdy doopravdy nevědí, co si myslí nebo co chtějí.',
  agressiva_descricao:
    'Lidé s agresivním postojem vyjadřují své potřeby, pocity a názory způsobem, který přehlíží nebo pošlapává práva druhých. Aby dosáhli svého, mohou zvyšovat hlas, skákat do řeči, tvrdě kritizovat, obviňovat nebo vyhrožovat. Hádky možná vyhrávají, ale často za sebou zanechávají zraněné city, strach a odstup a jejich vztahy trpí nedostatkem důvěry a blízkosti.',
  manipuladora_descricao:
    'Lidé s manipulativním postojem sledují své potřeby a názory nepřímo. Místo aby otevřeně řekli, co chtějí nebo cítí, používají náznaky, lichotky, vyvolávání viny, polopravdy nebo roli oběti, aby druhé dovedli tam, kam chtějí. Nějakou dobu to může fungovat, ale jakmile si toho ostatní všimnou, důvěra se rozpadne a vztahy se stanou napjatými a neupřímnými.',
  assertiva_descricao:
    'Lidé s asertivním postojem vyjadřují své potřeby, pocity a názory jasně, upřímně a přímo a zároveň respektují práva a pocity druhých. Dokážou říct ne bez pocitu viny, konstruktivně kritizovat i přijímat kritiku a hledají řešení, která jsou spravedlivá pro všechny. Asertivita buduje sebeúctu a vzájemnou důvěru a je nejzdravějším způsobem, jak jednat s druhými.',
  analise1: 'Absolutní analýza',
  analise2: 'Poměrová analýza',
  tipos_atitudes_titulo: 'O postojích',
  Mudar_atitude_titulo: 'Je možné tento postoj změnit?',
  mudar_atitude_texto:
    "Ano. Postoje jsou naučené způsoby chování a to, co jsme se naučili, lze změnit. Začněte sebepozorováním: všímejte si, v jakých situacích máte sklon ustupovat, útočit nebo manipulovat a co v těch chvílích cítíte. Pak si vyberte vždy jednu situaci a nacvičujte jinou reakci: říkejte, co si myslíte a co potřebujete, v první osobě ('cítím', 'chtěl bych'), klidně a jasně, a naslouchejte pohledu druhého. Naučte se říkat ne bez dlouhého vysvětlování, přijměte, že s vámi ne každý bude souhlasit, a respektujte hranice druhých, stejně jako žádáte, aby oni respektovali ty vaše. Změna vyžaduje čas a cvik, proto mějte se sebou trpělivost a oslavte každý malý krok. Pokud se vám změna bez pomoci nedaří, obraťte se na kurz asertivity nebo na psychologa.",
  tipo_atitudes_titulo: 'Typy postojů',
};
