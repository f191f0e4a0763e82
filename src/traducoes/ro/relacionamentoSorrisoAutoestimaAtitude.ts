/*
 * Holds the Romanian wording for four self-tests: relationships, smile, self-confidence and
 * attitude. It is plain data with no logic: each entry pairs a language-neutral key with the text
 * to show, and getRomanianTranslations spreads the object into the full table. The catalogue
 * import is type-only, so it leaves nothing at run time and serves just to check the keys. Within
 * each test the entries run from the introduction or statements to the result texts, and the
 * smile, self-confidence and attitude tests add background reading. Scoring is not done here,
 * though several texts state question counts and point ranges.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the catalogue's type with number yields its element type, so each listed key needs a
 * string here. Result numbering differs by group: rel.escala.1 is the lowest relationship band and
 * rel.escala.5 the highest, while aut_escala_1 is the strongest confidence. For smiles, sor.sorri1
 * is the weakest headline but sor.escala.1 the warmest description, so equal numbers don't pair
 * up. Counts quoted in the prose must follow the entries: sor.sobre promises 13 questions at 0 to
 * 1 point, at most 13, and aut.sobre 15 at 0 to 3, at most 45. Keys 1p to 60p are statements; 61p
 * is the end-of-test label.
 */
export const roRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Test de Relații",
  _tSorriso: "Test de Zâmbet",
  _tAutoConfianca: "Test de Încredere în Sine",
  _tAtitude: "Test de Atitudine",
  "rel.intro":
    "Acest test se bazează pe un studiu despre tiparele de comportament ale oamenilor în contexte sociale, realizat de un cercetător al comportamentului uman. El evaluează felul în care te comporți, relaționezi, comunici și te conectezi cu oamenii din jurul tău. Răspunde sincer la fiecare afirmație, gândindu-te la cum acționezi de obicei, și vei primi rezultatul pe o scală de la 0 la 100.",
  "sor.intro":
    "Zâmbetul tău spune multe despre tine. Descoperă cum se vede zâmbetul tău în diferite situații din viața de zi cu zi, de la zâmbetul spontan care îți luminează chipul fără să te gândești până la zâmbetul studiat pe care îl afișezi pentru o fotografie sau din politețe.",
  aut_intro:
    "Încrederea în sine atinge aproape toate domeniile vieții: munca și studiile, relațiile, deciziile pe care le iei și felul în care înfrunți provocările. Când ai încredere în tine, încerci lucruri noi, îți revii mai repede după eșecuri și îți spui deschis părerea despre ce contează pentru tine. Fă acest test și descoperă cât de multă încredere ai în tine.",
  _introTesteAtitude:
    "În relațiile cu ceilalți oameni tindem să manifestăm una dintre cele patru atitudini: pasivă, agresivă, manipulativă sau asertivă. Acest chestionar are 60 de întrebări care vă vor ajuta să descoperiți ce atitudini folosiți cel mai mult. Răspundeți sincer la fiecare, fiind de acord sau nu în funcție de cum acționați cu adevărat, nu de cum ați vrea să acționați. Reclamele pe care le vedeți finanțează această aplicație și o mențin gratuită.",
  _introTesteRelacionamentos: "",

  "rel.1": "Mă compar cu ceilalți oameni și simt că ies în pierdere.",
  "rel.2": "Nu îmi stabilesc obiective; mă las purtat de împrejurări.",
  "rel.3": "Când mi-e frică de ceva, îmi găsesc scuze ca să nu acționez.",
  "rel.4": "Rămân pasiv în loc să-mi apăr drepturile.",
  "rel.5": "Simt emoții negative precum iritarea, tristețea sau invidia.",
  "rel.6": "În conversații, îi las pe ceilalți să vorbească și să hotărască despre ce discutăm.",
  "rel.7": "Îmi fac promisiuni mie însumi și le fac altora, dar nu le respect.",
  "rel.8": "Evit experiențele noi pentru că mă îngrijorează ce vor spune oamenii.",
  "rel.9": "Gândesc negativ despre mine și despre ceilalți oameni.",
  "rel.10": "Sunt perfecționist și mi-e teamă să nu greșesc.",
  "rel.11": "Mă aștept să se întâmple ce este mai rău.",
  "rel.12": "Îmi este greu să-mi asum responsabilitatea pentru propriile alegeri.",
  "rel.13": "Viața mea mă plictisește și mă umple de resentimente.",
  "rel.14": "Când cunosc pe cineva nou, fac puține eforturi ca să întrețin conversația.",
  "rel.15": "Tind să fiu pesimist.",
  "rel.16": "Sunt foarte critic cu oamenii și cu lucrurile.",
  "rel.17": "Când sunt în compania altora, stau retras.",
  "rel.18": "Mi-e teamă să înfrunt viața și ce îmi aduce ea.",
  "rel.19": "Îmi protejez sentimentele atât de atent încât oamenii mă cred arogant.",
  "rel.20": "Nu mă plac.",

  "rel.escala.1t": "Ai mari dificultăți în Relații",
  "rel.escala.2t": "Ai puține abilități de Relaționare",
  "rel.escala.3t": "Ai câteva abilități de Relaționare",
  "rel.escala.4t": "Știi să Relaționezi bine",
  "rel.escala.5t": "Ai abilități excelente de Relaționare",
  "rel.escala.1":
    "Scor foarte scăzut: multe dintre obiceiurile care împiedică relațiile bune fac parte din viața ta de zi cu zi. S-ar putea să te simți adesea neînțeles, singur sau secătuit după ce petreci timp cu alții și să-ți fie greu să ai încredere în oameni sau să-i lași să se apropie. Nu este un defect al tău: sunt obiceiuri, iar obiceiurile se pot schimba. Începe cu pași mici. Observă când te compari cu ceilalți sau când te aștepți la ce este mai rău, ține în fiecare zi o promisiune pe care ți-o faci ție însuți și fă din când în când primul pas într-o conversație. Dacă ți se pare prea greu să faci asta singur, un psiholog sau un consilier te poate ajuta foarte mult.",
  "rel.escala.2":
    "Felul în care relaționezi te mai reține încă în multe situații. S-ar putea să te retragi când ești în compania altora, să-i lași pe ceilalți să decidă în locul tău sau să renunți repede la oameni când ceva nu merge bine. Cu toate acestea, ai o bază pe care să construiești. Lucrează la stabilirea unor obiective clare pentru tine, la exprimarea a ceea ce gândești și de ce ai nevoie și la a privi oamenii și situațiile într-o lumină mai pozitivă. Fiecare conversație sinceră o face mai ușoară pe următoarea.",
  "rel.escala.3":
    "Relaționezi destul de bine cu ceilalți, dar unele obiceiuri încă îți stau în cale, cum ar fi să critici prea mult, să te temi de greșeli sau să te aștepți ca lucrurile să meargă prost. În unele situații te conectezi ușor cu oamenii; în altele te închizi în tine. Fii atent la momentele în care te retragi, exersează ascultarea cu interes sincer și permite-ți să fii imperfect. Dacă vei fi mai deschis și mai asertiv, relațiile tale vor deveni mai profunde și mai frumoase.",
  "rel.escala.4":
    "Scor foarte bun. Relaționezi bine cu ceilalți oameni: comunici clar, îți respecți angajamentele și, în general, vezi partea bună din tine și din ceilalți. Oamenii tind să se simtă confortabil în preajma ta. Mai ai loc să crești în câteva privințe, așa că fii atent la obiceiurile care uneori te încurcă, rămâi deschis la experiențe noi și la oameni noi și continuă să ai grijă de relațiile care contează pentru tine.",
  "rel.escala.5":
    "Scor excelent. Ai abilități excelente de relaționare și un adevărat „dar” de a te apropia de oameni: te placi pe tine însuți, privești viața cu optimism, îți asumi responsabilitatea pentru alegerile tale și te conectezi ușor cu ceilalți. Știi să asculți, să întreții o conversație și să te afirmi fără să rănești pe nimeni. Continuă să cultivi aceste calități și amintește-ți că exemplul și încurajările tale îi pot ajuta și pe cei din jur să relaționeze mai bine.",
  "rel.coment.t": "DESPRE RELAȚIILE SOCIALE:",
  "rel.coment":
    "Un psiholog cunoscut a observat că tu ești singurul factor comun al tuturor situațiilor și al tuturor relațiilor din viața ta. Oamenii, locurile și momentele vin și pleacă, dar tu ești prezent în toate, cu felul tău de a gândi, de a simți și de a reacționa. De aceea, relațiile mai bune încep cu cunoașterea de sine: înțelege-ți obiceiurile, temerile și nevoile și îți va fi mult mai ușor să construiești legături sănătoase și durabile cu ceilalți.",

  "sor.1": "Zâmbești de-a lungul zilei?",
  "sor.2": "Oamenii zâmbesc când te văd?",
  "sor.3": "Când cineva îți zâmbește, îi răspunzi cu un zâmbet?",
  "sor.4": "Zâmbești când ești prezentat cuiva?",
  "sor.5": "Ți se văd dinții când zâmbești?",
  "sor.6": "Rămâi serios când ești printre străini?",
  "sor.7": "Zâmbești ironic sau cu un aer de superioritate?",
  "sor.8": "Îți privești zâmbetul în oglindă?",
  "sor.9": "Treci printr-o zi întreagă fără să zâmbești?",
  "sor.10": "Ai o expresie îngrijorată sau neliniștită pe chip?",
  "sor.11": "Zâmbești în sinea ta când îți amintești ceva plăcut?",
  "sor.12": "Când un prieten are nevoie, îi oferi un zâmbet sincer chiar dacă ești supărat?",
  "sor.13": "Îi faci pe ceilalți să zâmbească?",

  "sor.sorri1": "Trebuie să-ți îmbunătățești zâmbetul",
  "sor.sorri2": "Zâmbești uneori",
  "sor.sorri3": "Ești o persoană zâmbitoare",
  "sor.escala.1":
    "Felicitări! Zâmbești ușor și sincer, iar zâmbetul tău îi face pe oameni să se simtă bineveniți și în largul lor lângă tine. Zâmbetul îți face bine dispoziției, sănătății și relațiilor, așa că nu înceta să-l dăruiești: este unul dintre cele mai simple daruri pe care le poți face celorlalți și ție însuți.",
  "sor.escala.2":
    "Zâmbești în unele situații, dar nu atât de des cât ai putea. Poate că te reții printre străini sau poate că stresul și grijile lasă puțin loc pentru un zâmbet. Încearcă să observi micile momente bune ale zilei și lasă-te să le zâmbești, iar zâmbetelor pe care ți le dăruiesc oamenii răspunde-le cu un zâmbet. Cu cât zâmbești mai mult, cu atât îți vine mai firesc.",
  "sor.escala.3":
    "Zâmbetul tău se arată rar. Oboseala, grijile, timiditatea sau o perioadă grea din viață ți-l pot lua, iar asta este de înțeles. Zâmbetul crește prin exercițiu: începe prin a le zâmbi celor care îți zâmbesc, petrece timp cu oameni și lucruri care te fac să râzi și oprește-te din când în când ca să-ți amintești ceva plăcut. Dacă o stare de tristețe persistă mult timp, vorbește cu cineva în care ai încredere sau cu un specialist în sănătate.",
  "sor.sobre": "Test cu 13 întrebări, fiecare punctată de la 0 la 1 punct.",
  sobre_sorriso: "Despre Zâmbet",

  sor_sor: "Zâmbetul este contagios:",
  sor_c1:
    "Zâmbetul este una dintre cele mai contagioase expresii care există. Când vedem pe cineva zâmbind, creierul nostru tinde să imite expresia aproape automat, iar mușchii propriei noastre fețe se pregătesc și ei să zâmbească. Observațiile făcute asupra trecătorilor din locuri publice sugerează că peste 60% dintre cei care primesc un zâmbet de la un necunoscut îi răspund tot cu un zâmbet. Așadar, fiecare zâmbet pe care îl dăruiești are toate șansele să se întoarcă la tine.",
  sor_t2: "Efectele Zâmbetului:",
  sor_c2_1: "• Zâmbetul apropie oamenii și te face să pari mai prietenos și mai ușor de abordat.",
  sor_c2_2: "• Oamenii care zâmbesc sunt adesea percepuți ca fiind mai atrăgători și mai tineri.",
  sor_c2_3: "• Zâmbetul este legat de eliberarea de serotonină și de endorfine, substanțe care îți îmbunătățesc dispoziția.",
  sor_c2_4: "• Buna dispoziție care vine odată cu zâmbetul îți poate sprijini sistemul imunitar și îți poate da mai multă energie.",
  sor_c2_5: "• Endorfinele eliberate când zâmbești și râzi te pot ajuta să simți mai puțin durerea.",
  sor_c2_6: "• Zâmbetul te ajută să-ți păstrezi echilibrul emoțional și poate reduce stresul și anxietatea.",
  sor_c2_7: "• Dacă zâmbești mai des, te poți simți mai bine cu tine însuți și îți poți crește stima de sine.",
  sor_t3: "Zâmbete Adevărate și False",
  sor_c3:
    "Nu toate zâmbetele sunt la fel. În secolul al XIX-lea, un neurolog francez a studiat mușchii feței și a arătat că un zâmbet autentic și unul studiat folosesc mușchi diferiți. Zâmbetul studiat folosește mai ales mușchii care ridică colțurile gurii. Zâmbetul autentic, spontan, pune în mișcare și mușchii din jurul ochilor, care îi îngustează și formează mici riduri în colțurile lor. Acești mușchi ai ochilor sunt greu de mișcat după voie, motiv pentru care un zâmbet adevărat este atât de greu de prefăcut.",
  sor_sorrilo:
    "Portretul unui psiholog renumit al secolului XX, ale cărui cercetări de pionierat asupra expresiilor faciale au ajutat lumea să înțeleagă cum dezvăluie chipul nostru ceea ce simțim.",
  sor_t4: "Râsul: Cel Mai Bun Medicament",
  sor_c4:
    "Râsul face bine trupului și minții – un râs din toată inima pune în mișcare aproximativ 15 mușchi ai feței, împreună cu diafragma și mușchii pieptului și ai abdomenului. Te face să respiri mai profund, relaxează mușchii încordați, eliberează endorfine și poate scădea nivelul hormonilor de stres din organism. Râsul alături de alții întărește și legăturile și ajută la punerea problemelor în perspectivă. Nu înlocuiește tratamentul medical, dar o doză zilnică de râs este un obicei sănătos care merită păstrat.",
  sor_t5: "Citate Celebre despre Zâmbet",
  sor_c5_1: "Pacea începe cu un zâmbet. (Maica Tereza)",
  sor_c5_2: "Zâmbetul – o curbă care îndreaptă totul. (Phyllis Diller)",
  sor_c5_3: "Ridurile ar trebui doar să arate unde au fost zâmbetele. (Mark Twain)",
  sor_c5_4: "Zâmbetul este salutul de bun venit universal. (Max Eastman)",

  aut_1: "Cred că, dacă muncesc din greu, îmi pot atinge obiectivele.",
  aut_2: "Când întâmpin dificultăți, mă descurajez ușor.",
  aut_3: "Păstrez legătura cu oameni ale căror abilități sunt asemănătoare cu ale mele.",
  aut_4: "Dacă nu reușesc imediat, tind să renunț.",
  aut_5: "Îmi las convingerile deoparte ca să răspund așteptărilor celorlalți.",
  aut_6: "Oamenii îmi laudă munca.",
  aut_7: "Viața mea îmi dă energie pozitivă.",
  aut_8: "Când mă dedic unei probleme, găsesc o soluție.",
  aut_9: "Trag învățăminte din obstacolele pe care le-am depășit.",
  aut_10: "Evit sarcinile care mi se par dificile.",
  aut_11: "Rămân calm în situațiile noi.",
  aut_12: "Merg mai departe când alții renunță.",
  aut_13: "Mă simt nesigur când mă gândesc la viitorul meu.",
  aut_14: "Mă identific cu oamenii care muncesc din greu, dar nu reușesc să aibă succes.",
  aut_15: "Îmi ating obiectivele pe care mi le stabilesc.",

  aut_escala_1t: "Dai Dovadă de o Încredere în Sine Puternică",
  aut_escala_2t: "Dai Dovadă de o Încredere în Sine Moderată",
  aut_escala_3t: "Dai Dovadă de o Încredere în Sine Scăzută",
  aut_escala_1:
    "Ai încredere în tine și în abilitățile tale. Înfrunți dificultățile cu hotărâre, înveți din eșecuri și mergi mai departe când lucrurile devin grele. Îți prețuiești propriile convingeri și te simți în stare să atingi obiectivele pe care ți le stabilești. Continuă să-ți cultivi această încredere și rămâi deschis la păreri; adevărata încredere în sine înseamnă și să-ți accepți limitele și să ceri ajutor când ai nevoie.",
  aut_escala_2:
    "Ai o încredere în sine destul de bună, dar ea șovăie în unele situații. S-ar putea să ai încredere în tine în domeniile cunoscute și să te îndoiești de tine când ceva este nou sau dificil ori când ceilalți te judecă. Dacă îți stabilești obiective realiste, îți recunoști succesele, oricât de mici, și îți privești greșelile ca pe ocazii de a învăța, încrederea ta va deveni mai stabilă.",
  aut_escala_3:
    "Încrederea ta în tine este scăzută în acest moment. S-ar putea să te descurajezi ușor, să te îndoiești de abilitățile tale sau să renunți înainte să încerci. Asta nu te definește: încrederea în sine se poate construi pas cu pas. Începe cu obiective mici și realizabile, observă ce faci bine și fii la fel de blând cu tine cum ai fi cu un prieten. Dacă aceste sentimente te apasă, un psiholog sau un consilier te poate ajuta să-ți întărești stima de sine.",
  "aut.sobre": "Acest test cuprinde 15 întrebări, fiecare evaluată pe o scală de la 0 la 3 puncte.",
  sobre_autoconfianca: "Despre Încrederea în Sine",

  aut_def: "Ce este Încrederea în Sine",
  aut_def_c:
    "Încrederea în sine este încrederea pe care o ai în propriile abilități, calități și judecăți. Este sentimentul interior că poți face față la ce îți aduce viața, că poți lua decizii și îți poți atinge obiectivele, chiar și atunci când lucrurile sunt nesigure. Nu înseamnă să fii perfect sau să nu-ți fie niciodată teamă: o persoană încrezătoare își cunoaște punctele forte și limitele, acceptă greșelile ca parte din învățare și merge mai departe. Încrederea în sine nu este stabilită de la naștere; ea crește prin experiență, sprijin și exercițiu.",
  aut_dest: "Factorii care Distrug Încrederea în Sine",
  aut_dest_c1:
    "1. Eșecurile și greșelile: eșecurile repetate sau greșelile asupra cărora stărui prea mult te pot face să te îndoiești de abilitățile tale.",
  aut_dest_c2:
    "2. Critica permanentă: când auzi critici tot timpul, acasă, la școală sau la serviciu, convingerea că ești capabil se erodează încet.",
  aut_dest_c3:
    "3. Comparația cu ceilalți: când te măsori cu alți oameni, mai ales cu cele mai bune momente pe care le arată pe rețelele sociale, rămâi cu senzația că nu ești niciodată la înălțime.",
  aut_dest_c4:
    "4. Experiențele traumatizante: abuzul, bullyingul, umilința sau alte întâmplări dureroase îți pot zdruncina profund sentimentul propriei valori și al siguranței.",
  aut_dest_c5:
    "5. Lipsa de recunoaștere: când eforturile și realizările tale trec neobservate, este ușor să începi să crezi că nu au nicio valoare.",
  aut_dest_c6:
    "6. Perfecționismul: când îți ceri perfecțiunea, orice mic defect devine un eșec și îți este greu să te simți mulțumit.",
  aut_dest_c7:
    "7. Imaginea de sine negativă: dacă te vezi într-o lumină negativă, fie că e vorba de înfățișare, fie de abilități, acest lucru îți colorează felul în care înfrunți orice provocare.",
  aut_dest_c8:
    "8. Mesajele negative din trecut: lucrurile pe care ți le-a spus cineva în copilărie, cum ar fi 'nu ești destul de bun', pot continua să-ți răsune în minte și ca adult.",
  aut_dest_c9:
    "9. Lipsa de experiență: când nu ai mai făcut un lucru până atunci, este firesc să te simți nesigur și să te temi că vei greși.",
  aut_dest_c10:
    "10. Izolarea socială: fără oameni care să te sprijine și să te prețuiască, îți este mai greu să-ți vezi propria valoare.",
  aut_dest_c11:
    "11. Dependența de aprobare: dacă ai nevoie de aprobarea celorlalți pentru orice, încrederea ta crește și scade odată cu părerile lor.",
  aut_dest_c12:
    "12. Autocritica: o voce interioară aspră, care îți subliniază fiecare greșeală, îți poate face mai mult rău decât orice critică venită din afară.",
  aut_dest_c13:
    "13. Tulburările de sănătate mintală: afecțiuni precum depresia și anxietatea pot deforma felul în care te vezi și îți pot consuma încrederea.",
  aut_dest_c14:
    "14. Schimbările majore din viață: un divorț, pierderea locului de muncă, o mutare sau o boală te pot lăsa pierdut și nesigur pe abilitățile tale.",
  aut_dest_c15:
    "15. Să știi ce îți subminează încrederea în sine este primul pas ca să o protejezi. Niciunul dintre acești factori nu trebuie să te definească: cu conștientizare, sprijin și exercițiu, încrederea se poate reconstrui.",
  aut_pro: "Factorii care stimulează încrederea în sine:",
  aut_pro_c1:
    "1. Realizările: fiecare obiectiv pe care îl atingi, mare sau mic, este o dovadă a ceea ce poți face și îți întărește încrederea în tine.",
  aut_pro_c2:
    "2. Acceptarea și acceptarea de sine: să te simți acceptat de ceilalți și să te accepți pe tine, cu punctele tale forte și slabe, îți oferă un teren solid pe care să stai.",
  aut_pro_c3:
    "3. Dezvoltarea personală: când înveți lucruri noi și îți dezvolți abilitățile, îți crește sentimentul de competență.",
  aut_pro_c4:
    "4. Cunoașterea de sine: dacă îți cunoști valorile, punctele forte și limitele, poți face alegeri în care să ai încredere.",
  aut_pro_c5:
    "5. Obiectivele realizabile: obiectivele provocatoare, dar realiste îți permit să trăiești succesul în mod regulat.",
  aut_pro_c6:
    "6. Sprijinul celorlalți: prietenii, familia și mentorii care cred în tine te ajută să crezi în tine.",
  aut_pro_c7:
    "7. Gândirea pozitivă: când te concentrezi pe posibilități și soluții, nu doar pe probleme, capeți curajul să acționezi.",
  aut_pro_c8:
    "8. Autoafirmarea: când îți amintești de calitățile și realizările tale, îți întărești o imagine pozitivă despre tine.",
  aut_pro_c9:
    "9. Depășirea provocărilor: fiecare obstacol pe care îl depășești îți arată că ești mai puternic decât credeai.",
  aut_pro_c10:
    "10. Grija personală: când ai grijă de corpul tău, de odihnă și de starea ta de bine, îți amintești că meriți să fii îngrijit.",
  aut_pro_c11:
    "11. Vizualizarea pozitivă: când îți imaginezi că reușești, îți pregătești mintea și îți domolești teama înaintea unei provocări.",
  aut_pro_c12:
    "12. Acceptarea propriilor greșeli: când privești greșelile ca parte din învățare, nu ca pe o dovadă de eșec, îți protejezi încrederea.",
  aut_pro_c13:
    "13. Comunicarea eficientă: când îți exprimi clar ideile și nevoile, te simți ascultat și respectat.",
  aut_pro_c14:
    "14. Perseverența: când continui să încerci în ciuda eșecurilor, îți construiești convingerea că până la urmă vei reuși.",
  aut_pro_c15:
    "15. Autonomia: când îți iei în mâini propriile decizii și propria viață, capeți un sentiment real de control și de capacitate.",
  aut_pro_c16:
    "16. Încrederea în sine se construiește zi de zi. Aducând acești factori în viața ta, încetul cu încetul, îți întărești încrederea pe care o ai în tine.",
  aut_aum: "Cum să-ți Crești Încrederea în Sine",
  aut_aum_c:
    "Încrederea în sine se poate dezvolta prin exercițiu și răbdare. Iată câteva strategii care te pot ajuta:",
  aut_aum_c1:
    "1. Stabilește-ți obiective realiste: împarte obiectivele mari în pași mici, pe care îi poți atinge, și înaintează pas cu pas.",
  aut_aum_c2: "2. Sărbătorește-ți succesele: recunoaște și bucură-te de fiecare realizare, oricât de mică ar părea.",
  aut_aum_c3:
    "3. Practică autocompasiunea: poartă-te cu tine cu aceeași blândețe și înțelegere pe care i-ai arăta-o unui prieten bun.",
  aut_aum_c4: "4. Învață abilități noi: fiecare abilitate nouă pe care o stăpânești îți dă mai multă încredere în capacitățile tale.",
  aut_aum_c5: "5. Vizualizează succesul: imaginează-ți cum faci bine față unei situații înainte să o înfrunți.",
  aut_aum_c6: "6. Acceptă complimentele: când cineva te laudă, spune simplu mulțumesc în loc să minimalizezi lucrurile.",
  aut_aum_c7:
    "7. Ieși din zona de confort: asumă-ți provocări mici, care te duc de fiecare dată un pic mai departe.",
  aut_aum_c8:
    "8. Îmbunătățește-ți comunicarea: exersează să spui ce gândești și de ce ai nevoie într-un mod clar și respectuos.",
  aut_aum_c9:
    "9. Ține un jurnal al lucrurilor pozitive: notează în fiecare zi lucrurile bune care s-au întâmplat și ce ai făcut bine.",
  aut_aum_c10:
    "10. Ai grijă de corpul tău: dormi bine, mănâncă sănătos și fă mișcare regulat; bunăstarea fizică sprijină bunăstarea emoțională.",
  aut_aum_c11:
    "11. Cultivă o mentalitate pozitivă: observă gândurile negative despre tine și înlocuiește-le cu unele mai echilibrate și mai realiste.",
  aut_aum_c12: "12. Învață din greșeli: întreabă-te ce te poate învăța o greșeală și folosește lecția data viitoare.",
  aut_aum_c13: "13. Stabilește limite: învață să spui nu la ceea ce îți face rău sau contravine valorilor tale.",
  aut_aum_c14: "14. Acceptă imperfecțiunea: nimeni nu este perfect și nu trebuie să fii perfect ca să ai valoare.",
  aut_aum_c15: "15. Caută compania oamenilor pozitivi: petrece timp cu oameni care te respectă, te sprijină și te încurajează.",
  aut_aum_c16:
    "16. Ai grijă de înfățișarea ta: să te îmbraci și să te îngrijești într-un fel care te face să te simți bine îți poate îmbunătăți felul în care te vezi.",
  aut_aum_c17:
    "17. Construirea încrederii în sine este o călătorie, nu o destinație. Fii răbdător cu tine, continuă să exersezi aceste strategii și, dacă ai nevoie, cere sprijinul unui specialist în sănătate mintală.",

  "1p": "Spun deseori 'da' când, de fapt, vreau să spun 'nu'.",
  "2p": "Îmi apăr drepturile fără să le încalc pe ale celorlalți.",
  "3p": "Obțin ce vreau făcându-i pe ceilalți să se simtă vinovați.",
  "4p": "Ridic tonul ca să-mi impun voința.",
  "5p": "Îi flatez pe oameni când vreau ceva de la ei.",
  "6p": "Îi critic pe ceilalți fără rețineri, indiferent ce ar putea simți ei.",
  "7p": "Tac în privința lucrurilor care mă deranjează, ca să nu supăr pe nimeni.",
  "8p": "Pot spune 'nu' calm și fără să mă simt vinovat.",
  "9p": "Las să se înțeleagă ce vreau în loc să cer deschis, ca să pot nega mai târziu.",
  "10p": "Când cineva nu este de acord cu mine, trebuie să câștig discuția.",
  "11p": "Îi întrerup pe ceilalți când cred că greșesc.",
  "12p": "Îmi ascund adevăratele intenții ca să obțin ce vreau.",
  "13p": "Oamenii mă consideră abil în felul în care îmi gestionez relațiile.",
  "14p": "Îmi exprim sentimentele deschis și cu respect.",
  "15p": "Îmi este greu să cer ce îmi trebuie.",
  "16p": "Când cineva mă tratează nedrept, las de la mine și nu spun nimic.",
  "17p": "Mă conformez deciziei grupului, chiar și atunci când nu sunt de acord.",
  "18p": "Cer direct ce îmi trebuie.",
  "19p": "Mă bosumflu sau tac ca să-i fac pe ceilalți să cedeze.",
  "20p": "Îmi pierd ușor cumpătul când lucrurile nu merg cum vreau eu.",
  "21p": "Spun exact ce gândesc, chiar dacă asta rănește pe cineva.",
  "22p": "Mă prefac că sunt de acord și apoi fac lucrurile în felul meu.",
  "23p": "Ascult și alte puncte de vedere, chiar și atunci când nu sunt de acord.",
  "24p": "Pot accepta criticile și pot învăța din ele.",
  "25p": "Amân sarcinile care mi se par neplăcute.",
  "26p": "Îmi cer scuze chiar și atunci când nu am greșit cu nimic.",
  "27p": "Pot să nu fiu de acord cu cineva și totuși să-l respect.",
  "28p": "Folosesc amenințări sau ultimatumuri ca să obțin ce vreau.",
  "29p": "Îi iau peste picior pe oameni în fața altora.",
  "30p": "Cred că atacul este cea mai bună apărare.",
  "31p": "Știu ce coarde să ating ca să-i fac pe oameni să facă ce vreau eu.",
  "32p": "Folosesc slăbiciunile celorlalți în avantajul meu.",
  "33p": "Când ceva mă deranjează, vorbesc despre asta calm și sincer.",
  "34p": "Pot face un compliment și pot primi unul cu ușurință.",
  "35p": "Evit certurile aproape cu orice preț.",
  "36p": "Îi las pe alții să ia decizii în locul meu.",
  "37p": "Îmi spun rar părerea, ca nu cumva ceilalți să nu fie de acord cu ea.",
  "38p": "Caut soluții care să fie bune pentru toți cei implicați.",
  "39p": "Viața este o junglă în care supraviețuiesc doar cei mai puternici.",
  "40p": "Am puțină răbdare cu oamenii înceți sau nehotărâți.",
  "41p": "Le spun oamenilor ce vor să audă, nu ce gândesc cu adevărat.",
  "42p": "Mă victimizez ca să obțin compasiune sau ajutor.",
  "43p": "Îmi recunosc greșelile fără să-mi fie rușine.",
  "44p": "Spun ce gândesc, respectând în același timp ce gândesc ceilalți.",
  "45p": "Rămân calm și ferm când trebuie să mă apăr.",
  "46p": "Îi fac pe alții să facă în locul meu sarcinile neplăcute, fără ca ei să-și dea seama.",
  "47p": "Spun pe la spatele oamenilor lucruri pe care nu li le-aș spune niciodată în față.",
  "48p": "Le cer celorlalți să facă lucrurile în felul meu.",
  "49p": "Când ceva merge prost, dau vina pe alții.",
  "50p": "Mă simt vinovat când refuz o rugăminte.",
  "51p": "Pun dorințele celorlalți înaintea propriilor nevoi, chiar și atunci când asta mă rănește.",
  "52p": "Când sunt servit prost într-un magazin sau într-un restaurant, accept în loc să mă plâng.",
  "53p": "Îi tratez pe ceilalți ca pe egalii mei, nici deasupra, nici dedesubtul meu.",
  "54p": "Îmi folosesc farmecul ca să scap din încurcături.",
  "55p": "Când cineva îmi face rău, vreau să mă răzbun.",
  "56p": "Aș prefera să fiu lup decât miel.",
  "57p": "Deformez puțin adevărul când asta mă ajută să avansez.",
  "58p": "Îmi asum responsabilitatea pentru propriile alegeri și pentru consecințele lor.",
  "59p": "Simt că părerile mele contează mai puțin decât ale celorlalți.",
  "60p": "Îmi înăbuș sentimentele până când nu le mai pot suporta.",
  "61p": "Sfârșitul Testului",
  concordo: "Sunt de acord",
  discordo: "Nu sunt de acord",

  passiva_titulo: "Pasiv",
  agressiva_titulo: "Agresiv",
  manipuladora_titulo: "Manipulativă",
  assertiva_titulo: "Asertiv",
  passiva_descricao:
    "Persoanele cu o atitudine pasivă tind să-și păstreze pentru ele nevoile, sentimentele și părerile. Evită conflictele, le este greu să spună nu și cedează adesea în fața dorințelor celorlalți, chiar și în detrimentul lor. Pe termen scurt, asta păstrează liniștea, dar cu timpul poate duce la frustrare, resentimente, stimă de sine scăzută și sentimentul că ceilalți îi iau de la sine înțeles, în timp ce aceștia nu află niciodată cu adevărat ce gândesc sau ce vor.",
  agressiva_descricao:
    "Persoanele cu o atitudine agresivă își exprimă nevoile, sentimentele și părerile într-un mod care ignoră sau calcă în picioare drepturile celorlalți. Pot ridica tonul, pot întrerupe, pot critica dur, pot da vina pe alții sau pot amenința ca să obțină ce vor. Poate că ies învingătoare din discuții, dar lasă adesea în urmă sentimente rănite, teamă și distanță, iar relațiile lor suferă din lipsă de încredere și de apropiere.",
  manipuladora_descricao:
    "Persoanele cu o atitudine manipulativă își urmăresc nevoile și părerile pe căi indirecte. În loc să spună deschis ce vor sau ce simt, folosesc aluzii, lingușeli, vinovăție, jumătăți de adevăr sau rolul de victimă ca să-i ducă pe ceilalți acolo unde vor ele. Asta poate funcționa o vreme, dar odată ce ceilalți își dau seama, încrederea se destramă, iar relațiile devin tensionate și nesincere.",
  assertiva_descricao:
    "Persoanele cu o atitudine asertivă își exprimă nevoile, sentimentele și părerile clar, sincer și direct, respectând în același timp drepturile și sentimentele celorlalți. Pot spune nu fără vinovăție, pot face și primi critici în mod constructiv și caută soluții corecte pentru toată lumea. Asertivitatea construiește respectul de sine și încrederea reciprocă și este cel mai sănătos mod de a relaționa cu ceilalți.",
  analise1: "Analiză Absolută",
  analise2: "Analiză Proporțională",
  tipos_atitudes_titulo: "Despre Atitudini",
  Mudar_atitude_titulo: "Este posibil să schimbi această atitudine?",
  mudar_atitude_texto:
    "Da - atitudinile sunt moduri de comportament învățate, iar ceea ce a fost învățat se poate schimba. Începe prin a te observa: fii atent în ce situații tinzi să cedezi, să ataci sau să manipulezi și ce simți în acele momente. Apoi alege câte o situație pe rând și exersează un răspuns diferit: spune ce gândești și de ce ai nevoie la persoana întâi ('Eu simt', 'Mi-ar plăcea'), calm și clar, și ascultă punctul de vedere al celuilalt. Învață să spui nu fără justificări lungi, acceptă că nu toată lumea va fi de acord cu tine și respectă limitele celorlalți așa cum le ceri și lor să ți le respecte pe ale tale. Schimbarea cere timp și exercițiu, așa că fii răbdător cu tine și sărbătorește fiecare pas mic. Dacă îți este greu să te schimbi singur, un curs de asertivitate sau un psiholog te poate ajuta.",
  tipo_atitudes_titulo: "Tipuri de Atitudini",
};
