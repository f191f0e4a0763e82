/*
 * Holds the Slovak texts for four tests: relationships, smile, self-confidence and attitude. It is
 * plain data with no logic: getSlovakTranslations spreads it into the full Slovak map, where its
 * keys sit flat beside those of the other parts. The key list in the catalogue supplies the type,
 * and since that import is type-only, nothing of the list is loaded at run time through this
 * module. Within each test the entries run from the questions through the result texts to the
 * background reading, and the attitude test adds the two answer labels and the descriptions of its
 * four attitudes.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the list type with [number] turns its elements into the key type, so with literal keys
 * a missing or misspelt entry fails to compile. An empty text still passes, as
 * _introTesteRelacionamentos shows; the relationship intro sits under 'rel.intro'. Level numbers
 * differ in direction: 'rel.escala.1' is the lowest result and 5 the highest, while aut_escala_1
 * is the strongest and 3 the weakest. Some texts state totals that must follow the questions: 15
 * self-confidence items at 0 to 3 points give at most 45. Attitude questions end at '60p'; '61p'
 * holds the end message.
 */
export const skRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Test vzťahov',
  _tSorriso: 'Test úsmevu',
  _tAutoConfianca: 'Test sebavedomia',
  _tAtitude: 'Test postoja',
  'rel.intro':
    'Tento test vychádza zo štúdie vzorcov správania ľudí v spoločenskom prostredí, ktorú uskutočnil výskumník v oblasti ľudského správania. Hodnotí, ako sa správate, ako sa vzťahujete k ľuďom okolo seba, ako s nimi komunikujete a ako sa s nimi spájate. Na každý výrok odpovedzte úprimne, podľa toho, ako zvyčajne konáte, a výsledok dostanete na stupnici od 0 do 100.',
  'sor.intro':
    'Váš úsmev o vás veľa prezrádza. Zistite, ako sa váš úsmev prejavuje v rôznych situáciách každodenného života, od spontánneho úsmevu, ktorý vám bez rozmýšľania rozžiari tvár, až po nacvičený úsmev, ktorý nasadíte pri fotografovaní alebo zo zdvorilosti.',
  aut_intro:
    'Sebavedomie ovplyvňuje takmer každú oblasť života: prácu a štúdium, vzťahy, rozhodnutia, ktoré robíte, aj spôsob, akým čelíte výzvam. Keď si veríte, skúšate nové veci, rýchlejšie sa spamätáte z neúspechov a zastávate sa toho, na čom vám záleží. Urobte si tento test a zistite, nakoľko si veríte.',
  _introTesteAtitude:
    'V kontakte s inými ľuďmi máme sklon prejavovať jeden zo štyroch postojov: pasívny, agresívny, manipulatívny alebo asertívny. Tento dotazník má 60 otázok, ktoré vám pomôžu zistiť, aké postoje používate najčastejšie. Na každú odpovedzte úprimne, súhlasom alebo nesúhlasom podľa toho, ako skutočne konáte, nie ako by ste chceli konať. Reklamy, ktoré vidíte, financujú túto aplikáciu a vďaka nim je bezplatná.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Porovnávam sa s inými ľuďmi a mám pocit, že vychádzam horšie.',
  'rel.2': 'Nestanovujem si ciele; nechávam sa unášať okolnosťami.',
  'rel.3': 'Keď sa niečoho bojím, nachádzam si výhovorky, aby som nemusel konať.',
  'rel.4': 'Namiesto toho, aby som sa zastal svojich práv, zostávam pasívny.',
  'rel.5': 'Prežívam negatívne emócie, ako je podráždenosť, smútok alebo závisť.',
  'rel.6': 'V rozhovoroch nechávam iných hovoriť a rozhodovať, o čom sa bude hovoriť.',
  'rel.7': 'Dávam sebe aj iným sľuby, ktoré nedodržím.',
  'rel.8': 'Vyhýbam sa novým skúsenostiam, pretože sa bojím, čo povedia ľudia.',
  'rel.9': 'Myslím negatívne o sebe aj o iných ľuďoch.',
  'rel.10': 'Som perfekcionista a bojím sa, že urobím chybu.',
  'rel.11': 'Očakávam, že sa stane to najhoršie.',
  'rel.12': 'Ťažko preberám zodpovednosť za vlastné rozhodnutia.',
  'rel.13': 'Môj život ma nudí a cítim kvôli nemu zatrpknutosť.',
  'rel.14': 'Keď spoznám niekoho nového, len málo sa snažím udržať rozhovor.',
  'rel.15': 'Mám sklon k pesimizmu.',
  'rel.16': 'Som veľmi kritický voči ľuďom aj veciam.',
  'rel.17': 'Keď som v spoločnosti, držím sa bokom.',
  'rel.18': 'Bojím sa čeliť životu a tomu, čo prináša.',
  'rel.19': 'Svoje city chránim tak starostlivo, že ma ľudia považujú za arogantného.',
  'rel.20': 'Nemám sa rád.',

  'rel.escala.1t': 'Máte veľké ťažkosti vo vzťahoch',
  'rel.escala.2t': 'Máte málo vzťahových zručností',
  'rel.escala.3t': 'Máte určité vzťahové zručnosti',
  'rel.escala.4t': 'Dokážete si dobre budovať vzťahy',
  'rel.escala.5t': 'Máte skvelé vzťahové zručnosti',
  'rel.escala.1':
    'Veľmi nízke skóre: mnohé návyky, ktoré bránia dobrým vzťahom, sú súčasťou vášho každodenného života. Možno sa často cítite nepochopení, osamelí alebo vyčerpaní po stretnutí s inými a môže byť pre vás ťažké ľuďom dôverovať alebo ich pustiť bližšie k sebe. Nie je to chyba toho, kým ste: sú to návyky a návyky sa dajú zmeniť. Začnite v malom. Všimnite si, keď sa porovnávate s inými alebo očakávate to najhoršie, každý deň dodržte jeden sľub, ktorý dáte sami sebe, a z času na čas urobte v rozhovore prvý krok. Ak je to na vás samých priveľa, veľmi vám môže pomôcť psychológ alebo poradca.',
  'rel.escala.2':
    'Váš spôsob nadväzovania vzťahov vás v mnohých situáciách stále brzdí. Možno sa v spoločnosti uťahujete do seba, necháte iných rozhodovať za vás alebo sa ľudí rýchlo vzdáte, keď sa niečo pokazí. Napriek tomu máte základy, na ktorých môžete stavať. Pracujte na tom, aby ste si stanovovali jasné ciele, hovorili, čo si myslíte a čo potrebujete, a pozerali sa na ľudí a situácie pozitívnejšie. Každý úprimný rozhovor uľahčí ten ďalší.',
  'rel.escala.3':
    'S inými vychádzate pomerne dobre, no niektoré návyky vám stále prekážajú, napríklad prílišná kritickosť, strach z chýb alebo očakávanie, že sa veci pokazia. V niektorých situáciách sa ľahko zblížite, v iných sa uzavriete. Všímajte si chvíle, keď sa stiahnete, cvičte sa v počúvaní so skutočným záujmom a dovoľte si byť nedokonalí. Väčšia otvorenosť a asertivita urobia vaše vzťahy hlbšími a obohacujúcejšími.',
  'rel.escala.4':
    'Skvelé skóre. S inými ľuďmi vychádzate dobre: komunikujete jasne, dodržiavate záväzky a vo všeobecnosti vidíte dobro v sebe aj v iných. Ľudia sa vo vašej prítomnosti zvyčajne cítia dobre. V niekoľkých oblastiach je ešte priestor na rast, preto si všímajte návyky, ktoré vás niekedy podrazia, zostaňte otvorení novým skúsenostiam a novým ľuďom a naďalej sa starajte o vzťahy, na ktorých vám záleží.',
  'rel.escala.5':
    'Vynikajúce skóre. Máte skvelé vzťahové zručnosti: máte sa radi, k životu pristupujete s optimizmom, preberáte zodpovednosť za svoje rozhodnutia a ľahko sa spájate s ľuďmi. Viete počúvať, udržať rozhovor a zastať sa samých seba bez toho, aby ste niekomu ublížili. Naďalej tieto vlastnosti rozvíjajte a pamätajte, že váš príklad a povzbudenie môžu pomôcť aj ľuďom okolo vás budovať si lepšie vzťahy.',
  'rel.coment.t': 'O SPOLOČENSKÝCH VZŤAHOCH:',
  'rel.coment':
    'Známy psychológ poukázal na to, že vy ste jediným spoločným prvkom každej situácie a každého vzťahu vo vašom živote. Ľudia, miesta a chvíle prichádzajú a odchádzajú, no vy ste prítomní vo všetkých, so svojím spôsobom myslenia, cítenia a reagovania. Preto sa lepšie vzťahy začínajú poznaním seba samého: pochopte svoje návyky, strachy a potreby a oveľa ľahšie si vybudujete zdravé a trvalé putá s inými.',

  'sor.1': 'Usmievate sa počas dňa?',
  'sor.2': 'Usmievajú sa ľudia, keď vás vidia?',
  'sor.3': 'Keď sa na vás niekto usmeje, opätujete mu úsmev?',
  'sor.4': 'Usmievate sa, keď vás niekomu predstavujú?',
  'sor.5': 'Je vám pri úsmeve vidieť zuby?',
  'sor.6': 'Zostávate vážni, keď ste medzi cudzími ľuďmi?',
  'sor.7': 'Usmievate sa posmešne alebo ironicky?',
  'sor.8': 'Pozeráte sa na svoj úsmev v zrkadle?',
  'sor.9': 'Prejde vám celý deň bez úsmevu?',
  'sor.10': 'Máte na tvári ustarostený alebo úzkostný výraz?',
  'sor.11': 'Usmejete sa pre seba, keď si spomeniete na niečo príjemné?',
  'sor.12': 'Keď to priateľ potrebuje, venujete mu úprimný úsmev, aj keď ste rozladení?',
  'sor.13': 'Vyvolávate úsmev na tvárach iných ľudí?',

  'sor.sorri1': 'Svoj úsmev potrebujete zlepšiť',
  'sor.sorri2': 'Niekedy sa usmievate',
  'sor.sorri3': 'Ste usmievavý človek',
  'sor.escala.1':
    'Gratulujeme! Váš úsmev prichádza ľahko a úprimne a ľudia sa pri vás vďaka nemu cítia vítaní a uvoľnení. Úsmev prospieva vašej nálade, zdraviu aj vzťahom, preto sa oň naďalej deľte: je to jeden z najjednoduchších darov, aké môžete dať iným aj sebe.',
  'sor.escala.2':
    'V niektorých situáciách sa usmievate, no nie tak často, ako by ste mohli. Možno sa medzi cudzími ľuďmi držíte späť alebo vám stres a starosti nechávajú na úsmev málo priestoru. Skúste si všímať malé dobré chvíle dňa a dovoľte si pri nich úsmev, a opätujte úsmevy, ktoré vám ľudia venujú. Čím viac sa usmievate, tým prirodzenejšie to príde.',
  'sor.escala.3':
    'Váš úsmev sa objavuje len zriedka. Únava, starosti, hanblivosť alebo ťažké životné obdobie ho môžu vziať, a to je pochopiteľné. Úsmev rastie s praxou: začnite tým, že opätujete úsmev ľuďom, ktorí sa usmievajú na vás, trávte čas s ľuďmi a vecami, ktoré vás rozosmejú, a z času na čas sa zastavte a spomeňte si na niečo príjemné. Ak vás skleslá nálada dlho neopúšťa, porozprávajte sa s niekým, komu dôverujete, alebo so zdravotníckym odborníkom.',
  'sor.sobre': 'Test má 13 otázok, každá sa hodnotí 0 až 1 bodom.',
  sobre_sorriso: 'O úsmeve',

  sor_sor: 'Úsmev je nákazlivý:',
  sor_c1:
    'Úsmev je jeden z najnákazlivejších výrazov, aké existujú. Keď vidíme niekoho sa usmievať, náš mozog má sklon takmer automaticky napodobniť tento výraz a svaly našej vlastnej tváre sa tiež pripravia na úsmev. Pozorovania ľudí, ktorí sa míňajú na verejných miestach, naznačujú, že viac ako 60% tých, na ktorých sa usmeje cudzí človek, úsmev opätuje. Každý úsmev, ktorý daruješ, sa ti teda s veľkou pravdepodobnosťou vráti.',
  sor_t2: 'Účinky Úsmevu:',
  sor_c2_1: '• Úsmev zbližuje ľudí a vďaka nemu pôsobíte priateľskejšie a prístupnejšie.',
  sor_c2_2: '• Ľudia, ktorí sa usmievajú, často pôsobia príťažlivejšie a mladšie.',
  sor_c2_3: '• Úsmev súvisí s uvoľňovaním serotonínu a endorfínov, látok, ktoré zlepšujú náladu.',
  sor_c2_4: '• Dobrá nálada, ktorá prichádza s úsmevom, môže podporiť imunitný systém a dodať vám viac energie.',
  sor_c2_5: '• Endorfíny, ktoré sa uvoľňujú, keď sa usmievate a smejete, vám môžu pomôcť vnímať menej bolesti.',
  sor_c2_6: '• Úsmev vám pomáha udržať si emocionálnu rovnováhu a môže zmierniť stres a úzkosť.',
  sor_c2_7: '• Častejší úsmev môže zlepšiť to, ako sa vnímate, a zvýšiť vaše sebavedomie.',
  sor_t3: 'Pravé a Falošné Úsmevy',
  sor_c3:
    'Nie každý úsmev je rovnaký. V devätnástom storočí skúmal istý francúzsky neurológ svaly tváre a ukázal, že pravý a nacvičený úsmev využívajú rôzne svaly. Nacvičený úsmev zapája najmä svaly, ktoré dvíhajú kútiky úst. Pravý, spontánny úsmev zapája aj svaly okolo očí, ktoré ich privrú a v ich kútikoch vytvoria drobné vrásky. Tieto očné svaly sa ťažko ovládajú vôľou, a preto sa pravý úsmev tak ťažko predstiera.',
  sor_sorrilo:
    'Portrét uznávaného psychológa, ktorého priekopnícky výskum výrazov tváre pomohol svetu pochopiť, ako naše tváre prezrádzajú, čo cítime.',
  sor_t4: 'Smiech: Najlepší Liek',
  sor_c4:
    'Smiech prospieva telu aj mysli. Srdečný smiech uvedie do pohybu asi 15 svalov tváre spolu s bránicou a svalmi hrudníka a brucha. Prehĺbi dýchanie, uvoľní napäté svaly, uvoľní endorfíny a môže znížiť hladinu stresových hormónov v tele. Smiech s inými navyše posilňuje puto medzi ľuďmi a pomáha vidieť problémy s odstupom. Lekársku liečbu nenahradí – no denná dávka smiechu je zdravý návyk, ktorý sa oplatí udržiavať.',
  sor_t5: 'Slávne Citáty o Úsmeve',
  sor_c5_1: 'Mier sa začína úsmevom. (Matka Tereza)',
  sor_c5_2: 'Úsmev je krivka, ktorá všetko narovná. (Phyllis Diller)',
  sor_c5_3: 'Vrásky by mali len naznačovať, kde boli úsmevy. (Mark Twain)',
  sor_c5_4: 'Úsmev je univerzálne privítanie. (Max Eastman)',

  aut_1: 'Verím, že ak budem tvrdo pracovať, dosiahnem svoje ciele.',
  aut_2: 'Keď čelím ťažkostiam, ľahko strácam odvahu.',
  aut_3: 'Udržiavam kontakt s ľuďmi, ktorých schopnosti sú podobné mojim.',
  aut_4: 'Ak neuspejem hneď, mám sklon to vzdať.',
  aut_5: 'Odkladám svoje presvedčenie bokom, aby som splnil očakávania iných.',
  aut_6: 'Ľudia chvália prácu, ktorú robím.',
  aut_7: 'Môj život mi dáva pozitívnu energiu.',
  aut_8: 'Keď sa problému naplno venujem, nájdem riešenie.',
  aut_9: 'Z prekážok, ktoré som prekonal, si beriem ponaučenie.',
  aut_10: 'Vyhýbam sa úlohám, ktoré sa mi zdajú ťažké.',
  aut_11: 'V nových situáciách zostávam pokojný.',
  aut_12: 'Pokračujem, aj keď to iní vzdávajú.',
  aut_13: 'Keď myslím na svoju budúcnosť, cítim sa neisto.',
  aut_14: 'Stotožňujem sa s ľuďmi, ktorí tvrdo pracujú, ale nedarí sa im uspieť.',
  aut_15: 'Dosahujem ciele, ktoré si stanovím.',

  aut_escala_1t: 'Prejavujete Silné Sebavedomie',
  aut_escala_2t: 'Prejavujete Stredné Sebavedomie',
  aut_escala_3t: 'Prejavujete Nízke Sebavedomie',
  aut_escala_1:
    'Veríte sebe aj svojim schopnostiam. Ťažkostiam čelíte s odhodlaním, učíte sa z neúspechov a pokračujete, aj keď je to ťažké. Vážite si vlastné presvedčenie a cítite sa schopní dosiahnuť ciele, ktoré si stanovíte. Naďalej túto dôveru rozvíjajte a zostaňte otvorení spätnej väzbe; skutočné sebavedomie znamená aj prijať svoje hranice a požiadať o pomoc, keď ju potrebujete.',
  aut_escala_2:
    'Máte slušnú mieru sebavedomia, no v niektorých situáciách kolíše. Možno si veríte v známych oblastiach a pochybujete o sebe, keď je niečo nové alebo ťažké, prípadne keď vás iní posudzujú. Stanovovanie realistických cieľov, uznávanie vlastných úspechov, aj tých najmenších, a vnímanie chýb ako príležitostí učiť sa vám pomôžu, aby sa vaše sebavedomie ustálilo.',
  aut_escala_3:
    'Vaša dôvera v seba je momentálne nízka. Možno ľahko strácate odvahu, pochybujete o svojich schopnostiach alebo to vzdáte skôr, než to skúsite. To vás nedefinuje: sebavedomie sa dá budovať krok za krokom. Začnite malými, dosiahnuteľnými cieľmi, všímajte si, čo robíte dobre, a buďte k sebe takí láskaví, ako by ste boli k priateľovi. Ak vás tieto pocity ťažia, psychológ alebo poradca vám môže pomôcť posilniť sebaúctu.',
  'aut.sobre': 'Tento test sa skladá z 15 otázok, z ktorých každá sa hodnotí na stupnici od 0 do 3 bodov.',
  sobre_autoconfianca: 'O sebavedomí',

  aut_def: 'Čo Je Sebavedomie',
  aut_def_c:
    'Sebavedomie je dôvera vo vlastné schopnosti, kvality a úsudok. Je to vnútorný pocit, že dokážete zvládnuť to, čo život prináša, rozhodovať sa a dosahovať svoje ciele, aj keď sú veci neisté. Neznamená to byť dokonalý alebo nikdy necítiť strach: sebavedomý človek pozná svoje silné stránky aj hranice, prijíma chyby ako súčasť učenia a pokračuje ďalej. Sebavedomie nie je dané pri narodení; rastie so skúsenosťami, podporou a praxou.',
  aut_dest: 'Čo Ničí Sebavedomie',
  aut_dest_c1:
    '1. Neúspechy a chyby: opakované neúspechy alebo chyby, nad ktorými príliš dlho premýšľate, vás môžu priviesť k pochybnostiam o vlastných schopnostiach.',
  aut_dest_c2:
    '2. Neustála kritika: keď neustále počúvate kritiku, doma, v škole alebo v práci, pomaly to oslabuje presvedčenie, že ste schopní.',
  aut_dest_c3:
    '3. Porovnávanie s inými: keď sa meriate s inými ľuďmi, najmä s ich najlepšími chvíľami, ktoré ukazujú na sociálnych sieťach, zostáva vo vás pocit, že nikdy nie ste dosť dobrí.',
  aut_dest_c4:
    '4. Traumatické zážitky: týranie, šikanovanie, ponižovanie alebo iné bolestné udalosti môžu hlboko otriasť vaším pocitom vlastnej hodnoty a bezpečia.',
  aut_dest_c5:
    '5. Nedostatok uznania: keď vaše úsilie a úspechy zostanú nepovšimnuté, ľahko začnete veriť, že nemajú žiadnu hodnotu.',
  aut_dest_c6:
    '6. Perfekcionizmus: keď od seba vyžadujete dokonalosť, každá malá chyba sa mení na zlyhanie a ťažko pociťujete spokojnosť.',
  aut_dest_c7:
    '7. Negatívny sebaobraz: keď sa vidíte v negatívnom svetle, či už ide o vzhľad, alebo schopnosti, ovplyvňuje to, ako pristupujete ku každej výzve.',
  aut_dest_c8:
    "8. Negatívne odkazy z minulosti: veci, ktoré ste počúvali ako dieťa, napríklad 'nie si dosť dobrý', vám môžu v dospelosti stále znieť v hlave.",
  aut_dest_c9:
    '9. Nedostatok skúseností: keď niečo robíte prvýkrát, je prirodzené cítiť sa neisto a báť sa, že to pokazíte.',
  aut_dest_c10:
    '10. Sociálna izolácia: bez ľudí, ktorí vás podporujú a oceňujú, je ťažšie vidieť vlastnú hodnotu.',
  aut_dest_c11:
    '11. Závislosť od uznania: keď potrebujete súhlas iných ku všetkému, vaše sebavedomie stúpa a klesá s ich názormi.',
  aut_dest_c12:
    '12. Sebakritika: prísny vnútorný hlas, ktorý upozorňuje na každú chybu, môže napáchať viac škody než akákoľvek kritika zvonka.',
  aut_dest_c13:
    '13. Duševné poruchy: stavy ako depresia a úzkosť môžu skresliť to, ako sa vidíte, a oslabiť vaše sebavedomie.',
  aut_dest_c14:
    '14. Veľké životné zmeny: rozvod, strata práce, sťahovanie alebo choroba vo vás môžu zanechať pocit stratenosti a neistoty vo vlastné schopnosti.',
  aut_dest_c15:
    '15. Poznať, čo podkopáva vaše sebavedomie, je prvým krokom k jeho ochrane. Žiadny z týchto faktorov vás nemusí definovať: s uvedomením, podporou a praxou sa dá sebavedomie znovu vybudovať.',
  aut_pro: 'Čo podporuje sebavedomie:',
  aut_pro_c1:
    '1. Úspechy: každý dosiahnutý cieľ, veľký či malý, je dôkazom toho, čo dokážete, a posilňuje vašu vieru v seba.',
  aut_pro_c2:
    '2. Prijatie a sebaprijatie: pocit, že vás iní prijímajú, a prijatie seba samého so silnými aj slabými stránkami vám dávajú pevnú pôdu pod nohami.',
  aut_pro_c3:
    '3. Osobný rozvoj: učenie sa novým veciam a rozvíjanie zručností posilňuje váš pocit kompetentnosti.',
  aut_pro_c4:
    '4. Sebapoznanie: keď poznáte svoje hodnoty, silné stránky a hranice, ľahšie robíte rozhodnutia, ktorým môžete dôverovať.',
  aut_pro_c5:
    '5. Dosiahnuteľné ciele: ciele, ktoré sú náročné, ale realistické, vám umožňujú pravidelne zažívať úspech.',
  aut_pro_c6:
    '6. Podpora od iných: priatelia, rodina a mentori, ktorí vo vás veria, vám pomáhajú veriť si.',
  aut_pro_c7:
    '7. Pozitívne myslenie: sústredenie sa na možnosti a riešenia, nielen na problémy, vám dáva odvahu konať.',
  aut_pro_c8:
    '8. Sebapotvrdenie: keď si pripomínate svoje kvality a úspechy, posilňujete pozitívny pohľad na seba.',
  aut_pro_c9:
    '9. Prekonávanie výziev: každá prekážka, ktorú prekonáte, vám ukáže, že ste silnejší, než ste si mysleli.',
  aut_pro_c10:
    '10. Starostlivosť o seba: starostlivosť o telo, odpočinok a pohodu vám pripomína, že si zaslúžite starostlivosť.',
  aut_pro_c11:
    '11. Pozitívna vizualizácia: keď si predstavujete, ako uspejete, pripravujete myseľ a zmierňujete strach pred výzvou.',
  aut_pro_c12:
    '12. Prijímanie vlastných chýb: keď vnímate chyby ako súčasť učenia, a nie ako dôkaz zlyhania, chránite svoje sebavedomie.',
  aut_pro_c13:
    '13. Účinná komunikácia: jasné vyjadrovanie myšlienok a potrieb vám pomáha cítiť sa vypočutí a rešpektovaní.',
  aut_pro_c14:
    '14. Vytrvalosť: keď to napriek neúspechom skúšate ďalej, budujete presvedčenie, že to nakoniec dokážete.',
  aut_pro_c15:
    '15. Posilnenie vlastnej moci: keď preberáte zodpovednosť za vlastné rozhodnutia a svoj život, získavate skutočný pocit kontroly a schopnosti.',
  aut_pro_c16:
    '16. Sebavedomie sa buduje deň za dňom. Keď tieto podporné faktory postupne prinesiete do svojho života, posilníte dôveru, ktorú máte v seba.',
  aut_aum: 'Ako Posilniť Sebavedomie',
  aut_aum_c:
    'Sebavedomie sa dá rozvíjať praxou a trpezlivosťou. Tu je niekoľko stratégií, ktoré vám môžu pomôcť:',
  aut_aum_c1:
    '1. Stanovte si realistické ciele: rozdeľte veľké ciele na malé dosiahnuteľné kroky a postupujte krok za krokom.',
  aut_aum_c2: '2. Oslavujte svoje úspechy: uznajte a užite si každý úspech, nech sa zdá akokoľvek malý.',
  aut_aum_c3:
    '3. Buďte k sebe súcitní: správajte sa k sebe s rovnakou láskavosťou a porozumením, aké by ste prejavili dobrému priateľovi.',
  aut_aum_c4: '4. Učte sa nové zručnosti: každá nová zručnosť, ktorú zvládnete, vám dodá viac dôvery vo vlastné schopnosti.',
  aut_aum_c5: '5. Vizualizujte úspech: predstavte si, ako situáciu dobre zvládate, skôr než jej budete čeliť.',
  aut_aum_c6: '6. Prijímajte komplimenty: keď vás niekto pochváli, jednoducho poďakujte, namiesto toho, aby ste to zľahčovali.',
  aut_aum_c7:
    '7. Vystúpte zo svojej komfortnej zóny: púšťajte sa do malých výziev, ktoré vás zakaždým posunú o kúsok ďalej.',
  aut_aum_c8:
    '8. Zlepšite svoju komunikáciu: cvičte sa v tom, aby ste jasne a s rešpektom hovorili, čo si myslíte a čo potrebujete.',
  aut_aum_c9:
    '9. Píšte si denník pozitív: každý deň si zapíšte dobré veci, ktoré sa stali, a to, čo sa vám podarilo.',
  aut_aum_c10:
    '10. Starajte sa o svoje telo: dobre spite, dobre jedzte a pravidelne cvičte; telesná pohoda podporuje emocionálnu pohodu.',
  aut_aum_c11:
    '11. Pestujte pozitívne myslenie: všímajte si negatívne myšlienky o sebe a nahrádzajte ich vyváženejšími a realistickejšími.',
  aut_aum_c12: '12. Učte sa zo svojich chýb: pýtajte sa, čo vás chyba môže naučiť, a použite toto ponaučenie nabudúce.',
  aut_aum_c13: '13. Stanovte si hranice: naučte sa povedať nie tomu, čo vám škodí alebo je v rozpore s vašimi hodnotami.',
  aut_aum_c14: '14. Prijmite nedokonalosť: nikto nie je dokonalý a nemusíte byť dokonalí, aby ste mali hodnotu.',
  aut_aum_c15: '15. Vyhľadávajte pozitívnu spoločnosť: trávte čas s ľuďmi, ktorí vás rešpektujú, podporujú a povzbudzujú.',
  aut_aum_c16:
    '16. Starajte sa o svoj vzhľad: obliekajte sa a upravujte tak, aby ste sa cítili dobre; môže to zlepšiť to, ako sa vidíte.',
  aut_aum_c17:
    '17. Budovanie sebavedomia je cesta, nie cieľ. Buďte k sebe trpezliví, naďalej tieto stratégie praktizujte a ak to potrebujete, vyhľadajte podporu odborníka na duševné zdravie.',

  '1p': 'Často hovorím áno, hoci v skutočnosti myslím nie.',
  '2p': 'Obhajujem svoje práva bez toho, aby som šliapal po právach iných.',
  '3p': 'To, čo chcem, dosahujem tým, že v ľuďoch vyvolávam pocit viny.',
  '4p': 'Zvyšujem hlas, aby som dosiahol/dosiahla svoje.',
  '5p': 'Lichotím ľuďom, keď od nich niečo chcem.',
  '6p': 'Slobodne kritizujem iných ľudí bez ohľadu na to, čo cítia.',
  '7p': 'O tom, čo ma trápi, mlčím, aby som nikoho nerozrušil.',
  '8p': 'Dokážem povedať nie pokojne a bez pocitu viny.',
  '9p': 'Namiesto otvorenej žiadosti len naznačujem, čo chcem, aby som to neskôr mohol poprieť.',
  '10p': 'Keď so mnou niekto nesúhlasí, musím hádku vyhrať.',
  '11p': 'Prerušujem ľudí, keď si myslím, že sa mýlia.',
  '12p': 'Skrývam svoje skutočné úmysly, aby som dosiahol, čo chcem.',
  '13p': 'Ľudia ma vo vzťahoch vnímajú ako prefíkaného.',
  '14p': 'Svoje pocity vyjadrujem otvorene a s rešpektom.',
  '15p': 'Ťažko žiadam o to, čo potrebujem.',
  '16p': 'Keď sa ku mne niekto zachová nespravodlivo, nechám to tak a nič nepoviem.',
  '17p': 'Prispôsobím sa tomu, čo rozhodne skupina, aj keď nesúhlasím.',
  '18p': 'Priamo žiadam o to, čo potrebujem.',
  '19p': 'Trucujem alebo mlčím, aby som prinútil iných ustúpiť.',
  '20p': 'Ľahko stratím nervy, keď veci nejdú podľa mňa.',
  '21p': 'Hovorím presne to, čo si myslím, aj keď to niekoho zraní.',
  '22p': 'Predstieram súhlas a potom si veci urobím po svojom.',
  '23p': 'Vypočujem si aj iné názory, aj keď s nimi nesúhlasím.',
  '24p': 'Dokážem prijať kritiku a poučiť sa z nej.',
  '25p': 'Odkladám úlohy, ktoré považujem za nepríjemné.',
  '26p': 'Ospravedlňujem sa, aj keď som nič zlé neurobil.',
  '27p': 'Dokážem s niekým nesúhlasiť a napriek tomu ho rešpektovať.',
  '28p': 'Používam hrozby alebo ultimáta, aby som dosiahol, čo chcem.',
  '29p': 'Pred inými si robím z ľudí posmech.',
  '30p': 'Verím, že útok je najlepšia obrana.',
  '31p': 'Viem, na aké struny zahrať, aby ľudia urobili, čo chcem.',
  '32p': 'Využívam slabosti iných vo svoj prospech.',
  '33p': 'Keď ma niečo trápi, hovorím o tom pokojne a úprimne.',
  '34p': 'Dokážem s ľahkosťou zložiť kompliment aj ho prijať.',
  '35p': 'Vyhýbam sa hádkam takmer za každú cenu.',
  '36p': 'Nechávam iných, aby rozhodovali za mňa.',
  '37p': 'Len zriedka poviem svoj názor, pre prípad, že by s ním iní nesúhlasili.',
  '38p': 'Hľadám riešenia, ktoré vyhovujú všetkým zúčastneným.',
  '39p': 'Život je džungľa, v ktorej prežijú len najsilnejší.',
  '40p': 'Mám málo trpezlivosti s ľuďmi, ktorí sú pomalí alebo váhaví.',
  '41p': 'Hovorím ľuďom to, čo chcú počuť, nie to, čo si naozaj myslím.',
  '42p': 'Hrám sa na obeť, aby som získal súcit alebo pomoc.',
  '43p': 'Priznávam svoje chyby bez pocitu hanby.',
  '44p': 'Hovorím, čo si myslím, a rešpektujem pritom názory iných.',
  '45p': 'Keď sa musím zastať sám seba, zostávam pokojný a pevný.',
  '46p': 'Dosiahnem, aby za mňa iní robili nepríjemné úlohy, bez toho, aby si to všimli.',
  '47p': 'Za chrbtom hovorím o ľuďoch veci, ktoré by som im nikdy nepovedal do očí.',
  '48p': 'Vyžadujem, aby iní robili veci po mojom.',
  '49p': 'Keď sa niečo pokazí, obviňujem iných.',
  '50p': 'Cítim sa vinný, keď odmietnem nejakú prosbu.',
  '51p': 'Priania iných uprednostňujem pred vlastnými potrebami, aj keď mi to ubližuje.',
  '52p': 'Keď ma v obchode alebo reštaurácii zle obslúžia, radšej to prijmem, než by som sa sťažoval.',
  '53p': 'S inými ľuďmi jednám ako s rovnými, nie nad nimi ani pod nimi.',
  '54p': 'Na to, aby som sa dostal z problémov, využívam svoj šarm.',
  '55p': 'Keď mi niekto ukrivdí, chcem sa mu pomstiť.',
  '56p': 'Radšej by som bol vlkom než baránkom.',
  '57p': 'Trochu prekrútim pravdu, keď mi to pomôže dostať sa dopredu.',
  '58p': 'Preberám zodpovednosť za svoje rozhodnutia a ich následky.',
  '59p': 'Mám pocit, že moje názory sú menej dôležité než názory iných.',
  '60p': 'Svoje pocity v sebe dusím, až kým ich už nedokážem zniesť.',
  '61p': 'Koniec testu',
  concordo: 'Súhlasím',
  discordo: 'Nesúhlasím',

  passiva_titulo: 'Pasívny',
  agressiva_titulo: 'Agresívny',
  manipuladora_titulo: 'Manipulatívny',
  assertiva_titulo: 'Asertívny',
  passiva_descricao:
    'Ľudia s pasívnym postojom majú sklon nechávať si svoje potreby, pocity a názory pre seba. Vyhýbajú sa konfliktom, ťažko hovoria nie a často ustupujú želaniam iných, aj na vlastnú škodu. Krátkodobo to udržiava pokoj, no časom to môže viesť k frustrácii, zatrpknutosti, nízkemu sebavedomiu a pocitu, že ich iní berú ako samozrejmosť, pričom ostatní nikdy naozaj nevedia, čo si myslia alebo čo chcú.',
  agressiva_descricao:
    'Ľudia s agresívnym postojom vyjadrujú svoje potreby, pocity a názory spôsobom, ktorý ignoruje alebo pošliapava práva iných. Môžu zvyšovať hlas, skákať do reči, tvrdo kritizovať, obviňovať alebo sa vyhrážať, aby dosiahli svoje. Hádky možno vyhrajú, no často za sebou nechávajú zranené city, strach a odstup a ich vzťahy trpia nedostatkom dôvery a blízkosti.',
  manipuladora_descricao:
    'Ľudia s manipulatívnym postojom presadzujú svoje potreby a názory nepriamo. Namiesto toho, aby otvorene povedali, čo chcú alebo cítia, používajú náznaky, lichôtky, pocit viny, polopravdy alebo rolu obete, aby iných doviedli tam, kam chcú. Nejaký čas to môže fungovať, no keď si to ostatní všimnú, dôvera sa naruší a vzťahy sa stanú napätými a neúprimnými.',
  assertiva_descricao:
    'Ľudia s asertívnym postojom vyjadrujú svoje potreby, pocity a názory jasne, úprimne a priamo a zároveň rešpektujú práva a pocity iných. Dokážu povedať nie bez pocitu viny, konštruktívne dávať aj prijímať kritiku a hľadať riešenia, ktoré sú spravodlivé pre všetkých. Asertivita buduje sebaúctu a vzájomnú dôveru a je najzdravším spôsobom, ako sa vzťahovať k iným.',
  analise1: 'Absolútna analýza',
  analise2: 'Pomerná analýza',
  tipos_atitudes_titulo: 'O Postojoch',
  Mudar_atitude_titulo: 'Je možné tento postoj zmeniť?',
  mudar_atitude_texto:
    "Áno – postoje sú naučené spôsoby správania a to, čo sme sa naučili, sa dá zmeniť. Začnite tým, že budete pozorovať sami seba: všímajte si, v akých situáciách máte sklon ustupovať, útočiť alebo manipulovať a čo v takých chvíľach cítite. Potom si vyberte vždy jednu situáciu a nacvičujte inú reakciu: hovorte, čo si myslíte a čo potrebujete, v prvej osobe ('cítim', 'chcel by som'), pokojne a jasne, a počúvajte, ako to vidí ten druhý. Naučte sa povedať nie bez dlhého vysvetľovania, prijmite, že nie každý bude s vami súhlasiť, a rešpektujte hranice iných tak, ako žiadate, aby oni rešpektovali tie vaše. Zmena si vyžaduje čas a prax, preto buďte k sebe trpezliví a oslavujte každý malý krok. Ak je pre vás ťažké zmeniť sa sami, môže vám pomôcť kurz asertivity alebo psychológ.",
  tipo_atitudes_titulo: 'Typy postojov',
};
