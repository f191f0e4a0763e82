/*
 * Supplies the Dutch wording for four self-assessment tests: relationships, smiling,
 * self-confidence and attitudes. Each test brings its title, introduction, numbered statements or
 * questions, result texts and, in varying amounts, background reading, all as plain strings with
 * no logic. The key list in the catalogue is imported for its type alone, so it constrains this
 * map at compile time and adds nothing at run time. getDutchTranslations spreads the map into the
 * full Dutch table, where its keys share one flat namespace with the other topics; a key reused by
 * a map spread earlier would be replaced by the text here.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keys are contracts and values are free text, so reword values but keep keys exact, including
 * case, as in Mudar_atitude_titulo beside mudar_atitude_texto. Equal numbers don't mean equal
 * rank: rel.escala runs from weakest (1) to strongest (5), aut_escala from strongest (1) to
 * weakest (3), and sor.escala starts with the best result while sor.sorri starts with the lowest.
 * Some texts state question counts and must change with the questions: 13 at up to 1 point gives
 * at most 13, and 15 at up to 3 gives 45. Statements 1p to 60p match the 60 in _introTesteAtitude;
 * 61p is the closing message.
 */
export const nlRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Relatietest",
  _tSorriso: "Glimlachtest",
  _tAutoConfianca: "Zelfvertrouwentest",
  _tAtitude: "Houdingstest",
  "rel.intro":
    "Deze test is gebaseerd op een onderzoek naar de gedragspatronen van mensen in sociale situaties, uitgevoerd door een onderzoeker op het gebied van menselijk gedrag. De test beoordeelt hoe je je gedraagt, met anderen omgaat, communiceert en contact maakt met de mensen om je heen. Beantwoord elke uitspraak eerlijk, vanuit hoe je gewoonlijk handelt, en je krijgt je resultaat op een schaal van 0 tot 100.",
  "sor.intro":
    "Je glimlach zegt veel over jou. Ontdek hoe je glimlach zich laat zien in allerlei situaties van het dagelijks leven, van de spontane glimlach die zonder nadenken je gezicht doet stralen tot de geposeerde glimlach die je opzet voor een foto of uit beleefdheid.",
  aut_intro:
    "Zelfvertrouwen raakt bijna elk deel van het leven: werk en studie, relaties, de beslissingen die je neemt en de manier waarop je uitdagingen aangaat. Als je op jezelf vertrouwt, probeer je nieuwe dingen uit, herstel je sneller van tegenslagen en kom je op voor wat belangrijk voor je is. Doe deze test en ontdek hoeveel vertrouwen je in jezelf hebt.",
  _introTesteAtitude:
    "In de omgang met andere mensen laten we meestal een van vier houdingen zien: passief, agressief, manipulatief of assertief. Deze vragenlijst bestaat uit 60 vragen die je helpen ontdekken welke houdingen je het meest gebruikt. Beantwoord elke vraag oprecht en ga akkoord of niet, afhankelijk van hoe je echt handelt en niet van hoe je graag zou willen handelen. De advertenties die je ziet, financieren deze app en houden hem gratis.",
  _introTesteRelacionamentos: "",

  "rel.1": "Ik vergelijk mezelf met andere mensen en vind dat ik er slechter vanaf kom.",
  "rel.2": "Ik stel mezelf geen doelen; ik laat me meevoeren door de omstandigheden.",
  "rel.3": "Als ik ergens bang voor ben, zoek ik excuses om niets te hoeven doen.",
  "rel.4": "Ik blijf passief in plaats van voor mijn rechten op te komen.",
  "rel.5": "Ik voel negatieve emoties, zoals irritatie, verdriet of afgunst.",
  "rel.6": "In gesprekken laat ik anderen het woord voeren en bepalen waarover we praten.",
  "rel.7": "Ik doe beloften aan mezelf en aan anderen die ik niet nakom.",
  "rel.8": "Ik vermijd nieuwe ervaringen omdat ik bang ben voor wat mensen zullen zeggen.",
  "rel.9": "Ik denk negatief over mezelf en over andere mensen.",
  "rel.10": "Ik ben een perfectionist en ik ben bang om fouten te maken.",
  "rel.11": "Ik verwacht dat het ergste gaat gebeuren.",
  "rel.12": "Ik vind het moeilijk om verantwoordelijkheid te nemen voor mijn eigen keuzes.",
  "rel.13": "Ik verveel me in mijn leven en voel er wrok over.",
  "rel.14": "Als ik iemand nieuw ontmoet, doe ik weinig moeite om het gesprek gaande te houden.",
  "rel.15": "Ik ben geneigd pessimistisch te zijn.",
  "rel.16": "Ik ben erg kritisch over mensen en dingen.",
  "rel.17": "Als ik in gezelschap ben, houd ik me afzijdig.",
  "rel.18": "Ik ben bang om het leven en wat het brengt onder ogen te zien.",
  "rel.19": "Ik scherm mijn gevoelens zo zorgvuldig af dat mensen me arrogant vinden.",
  "rel.20": "Ik mag mezelf niet.",

  "rel.escala.1t": "Je hebt grote moeite met relaties",
  "rel.escala.2t": "Je hebt weinig relationele vaardigheden",
  "rel.escala.3t": "Je hebt enige relationele vaardigheden",
  "rel.escala.4t": "Je kunt goed met anderen omgaan",
  "rel.escala.5t": "Je hebt uitstekende relationele vaardigheden",
  "rel.escala.1":
    "Zeer lage score: veel van de gewoonten die goede relaties in de weg staan, horen bij je dagelijks leven. Je voelt je misschien vaak onbegrepen, eenzaam of uitgeput nadat je bij anderen bent geweest, en het kan moeilijk zijn om mensen te vertrouwen of dichtbij te laten komen. Dit is geen gebrek in wie je bent: het zijn gewoonten, en gewoonten kunnen veranderen. Begin klein. Merk op wanneer je jezelf met anderen vergelijkt of het ergste verwacht, kom elke dag één belofte aan jezelf na en zet af en toe de eerste stap in een gesprek. Voelt het te zwaar om dit alleen te doen, dan kan een psycholoog of hulpverlener je veel verder helpen.",
  "rel.escala.2":
    "Je manier van omgaan met anderen houdt je in veel situaties nog tegen. Misschien trek je je terug in gezelschap, laat je anderen voor je beslissen of haak je snel af bij mensen als er iets misgaat. Toch heb je een basis om op te bouwen. Werk eraan om jezelf duidelijke doelen te stellen, te zeggen wat je denkt en nodig hebt, en mensen en situaties positiever te bekijken. Elk eerlijk gesprek maakt het volgende gemakkelijker.",
  "rel.escala.3":
    "Je gaat redelijk goed met anderen om, maar sommige gewoonten zitten je nog in de weg, zoals te veel kritiek hebben, bang zijn om fouten te maken of verwachten dat het misgaat. In sommige situaties maak je gemakkelijk contact; in andere sluit je je af. Let op de momenten waarop je je terugtrekt, oefen met luisteren met echte belangstelling en sta jezelf toe om niet perfect te zijn. Als je opener en assertiever wordt, worden je relaties dieper en waardevoller.",
  "rel.escala.4":
    "Mooie score. Je gaat goed met andere mensen om: je communiceert helder, komt je afspraken na en ziet over het algemeen het goede in jezelf en in anderen. Mensen voelen zich meestal op hun gemak bij jou. Op een paar punten kun je nog groeien, dus let op de gewoonten die je soms parten spelen, blijf openstaan voor nieuwe ervaringen en nieuwe mensen, en blijf zorgen voor de relaties die belangrijk voor je zijn.",
  "rel.escala.5":
    "Uitstekende score. Je hebt sterke relationele vaardigheden: je mag jezelf, kijkt optimistisch naar het leven, neemt verantwoordelijkheid voor je keuzes en maakt gemakkelijk contact met mensen. Je weet hoe je moet luisteren, hoe je een gesprek gaande houdt en hoe je voor jezelf opkomt zonder iemand te kwetsen. Blijf deze kwaliteiten koesteren, en onthoud dat jouw voorbeeld en aanmoediging de mensen om je heen kunnen helpen om ook beter met anderen om te gaan.",
  "rel.coment.t": "OVER SOCIALE RELATIES:",
  "rel.coment":
    "Een bekende psycholoog wees erop dat jij de enige gemeenschappelijke factor bent in elke situatie en elke relatie in je leven. Mensen, plaatsen en momenten komen en gaan, maar jij bent bij allemaal aanwezig, met je eigen manier van denken, voelen en reageren. Daarom beginnen betere relaties bij zelfkennis: begrijp je gewoonten, je angsten en je behoeften, en je zult merken dat het veel gemakkelijker wordt om gezonde en blijvende banden met anderen op te bouwen.",

  "sor.1": "Glimlach je in de loop van je dag?",
  "sor.2": "Glimlachen mensen als ze je zien?",
  "sor.3": "Glimlach je terug als iemand naar je glimlacht?",
  "sor.4": "Glimlach je als je aan iemand wordt voorgesteld?",
  "sor.5": "Zijn je tanden te zien als je glimlacht?",
  "sor.6": "Blijf je serieus als je tussen onbekenden bent?",
  "sor.7": "Glimlach je spottend of ironisch?",
  "sor.8": "Bekijk je je glimlach in de spiegel?",
  "sor.9": "Gaat er een hele dag voorbij zonder dat je glimlacht?",
  "sor.10": "Heb je een bezorgde of angstige blik op je gezicht?",
  "sor.11": "Glimlach je in jezelf als je aan iets prettigs terugdenkt?",
  "sor.12": "Geef je een vriend die het nodig heeft een oprechte glimlach, ook als je zelf van streek bent?",
  "sor.13": "Breng je anderen aan het glimlachen?",

  "sor.sorri1": "Je glimlach kan nog beter",
  "sor.sorri2": "Je glimlacht af en toe",
  "sor.sorri3": "Je bent een glimlachend persoon",
  "sor.escala.1":
    "Gefeliciteerd! Je glimlacht gemakkelijk en oprecht, en daardoor voelen mensen zich welkom en op hun gemak bij jou. Glimlachen is goed voor je stemming, je gezondheid en je relaties, dus blijf je glimlach delen: het is een van de eenvoudigste cadeaus die je anderen en jezelf kunt geven.",
  "sor.escala.2":
    "Je glimlacht in sommige situaties, maar minder dan je zou kunnen. Misschien houd je je in tussen onbekenden, of laten stress en zorgen weinig ruimte over voor een glimlach. Probeer de kleine mooie momenten van de dag op te merken en er gewoon om te glimlachen, en beantwoord de glimlach die mensen je geven. Hoe meer je glimlacht, hoe natuurlijker het wordt.",
  "sor.escala.3":
    "Je glimlach laat zich zelden zien. Vermoeidheid, zorgen, verlegenheid of een moeilijke periode in je leven kunnen hem allemaal wegnemen, en dat is begrijpelijk. Glimlachen groeit met oefening: begin met terug te glimlachen naar mensen die naar jou glimlachen, breng tijd door met mensen en dingen die je aan het lachen maken, en sta af en toe stil bij een fijne herinnering. Blijft een sombere stemming lang bij je, praat er dan over met iemand die je vertrouwt of met een zorgverlener.",
  "sor.sobre": "Test met 13 vragen, met 0 tot 1 punt per vraag.",
  sobre_sorriso: "Over Glimlachen",

  sor_sor: "Glimlachen is aanstekelijk:",
  sor_c1:
    "Een glimlach is een van de meest aanstekelijke uitdrukkingen die er zijn. Als we iemand zien glimlachen, neigen onze hersenen ertoe die uitdrukking bijna automatisch te spiegelen, en maken de spieren van ons eigen gezicht zich ook klaar om te glimlachen. Observaties van mensen die elkaar op openbare plaatsen passeren, wijzen erop dat meer dan 60% van wie een glimlach van een onbekende krijgt, terugglimlacht. Elke glimlach die je geeft, heeft dus een goede kans om bij je terug te komen.",
  sor_t2: "Effecten van Glimlachen:",
  sor_c2_1: "• Een glimlach brengt mensen dichter bij elkaar en maakt je vriendelijker en toegankelijker.",
  sor_c2_2: "• Mensen die glimlachen, worden vaak als aantrekkelijker en jonger gezien.",
  sor_c2_3: "• Glimlachen hangt samen met het vrijkomen van serotonine en endorfine, stoffen die je stemming verbeteren.",
  sor_c2_4: "• De goede stemming die bij glimlachen hoort, kan je afweersysteem ondersteunen en je meer energie geven.",
  sor_c2_5: "• De endorfine die vrijkomt als je glimlacht en lacht, kan ervoor zorgen dat je minder pijn voelt.",
  sor_c2_6: "• Glimlachen helpt je je emotionele evenwicht te bewaren en kan stress en angst verlichten.",
  sor_c2_7: "• Vaker glimlachen kan je gevoel over jezelf verbeteren en je eigenwaarde vergroten.",
  sor_t3: "Echte en Onechte Glimlachen",
  sor_c3:
    "Niet elke glimlach is hetzelfde. In de negentiende eeuw bestudeerde een Franse neuroloog de gezichtsspieren en toonde hij aan dat een echte glimlach en een geposeerde glimlach verschillende spieren gebruiken. Een geposeerde glimlach gebruikt vooral de spieren die de mondhoeken optrekken. Een echte, spontane glimlach zet ook de spieren rond de ogen in beweging, waardoor de ogen zich vernauwen en er kraaienpootjes in de ooghoeken ontstaan. Die oogspieren zijn moeilijk bewust te bewegen, en daarom is een echte glimlach zo lastig na te bootsen.",
  sor_sorrilo:
    "Portret van een vooraanstaand psycholoog wiens baanbrekende onderzoek naar gezichtsuitdrukkingen de wereld heeft geholpen te begrijpen hoe ons gezicht laat zien wat we voelen.",
  sor_t4: "Lachen: Het Beste Medicijn",
  sor_c4:
    "Lachen is goed voor lichaam en geest. Bij een flinke lach komen ongeveer 15 gezichtsspieren in beweging, samen met het middenrif en de spieren van borst en buik. Je ademt dieper, gespannen spieren ontspannen, er komt endorfine vrij en het niveau van stresshormonen in je lichaam kan dalen. Samen lachen versterkt ook de band met anderen en helpt problemen te relativeren. Het vervangt geen medische behandeling, maar een dagelijkse portie lachen is een gezonde gewoonte die de moeite waard is.",
  sor_t5: "Beroemde Citaten over Glimlachen",
  sor_c5_1: "Vrede begint met een glimlach. (Moeder Teresa)",
  sor_c5_2: "Een glimlach is een kromme lijn die alles rechtzet. (Phyllis Diller)",
  sor_c5_3: "Rimpels zouden slechts moeten aangeven waar glimlachen zijn geweest. (Mark Twain)",
  sor_c5_4: "Een glimlach is het universele welkom. (Max Eastman)",

  aut_1: "Ik geloof dat ik mijn doelen kan bereiken als ik hard werk.",
  aut_2: "Als ik tegen moeilijkheden aanloop, raak ik snel ontmoedigd.",
  aut_3: "Ik onderhoud contact met mensen van wie de capaciteiten vergelijkbaar zijn met de mijne.",
  aut_4: "Als het me niet meteen lukt, ben ik geneigd het op te geven.",
  aut_5: "Ik zet mijn eigen overtuigingen opzij om te voldoen aan wat anderen van me verwachten.",
  aut_6: "Ik krijg lof voor het werk dat ik doe.",
  aut_7: "Mijn leven geeft me positieve energie.",
  aut_8: "Als ik me volledig inzet voor een probleem, vind ik een oplossing.",
  aut_9: "Ik leer van de obstakels die ik heb overwonnen.",
  aut_10: "Ik vermijd taken die me moeilijk lijken.",
  aut_11: "Ik blijf kalm in nieuwe situaties.",
  aut_12: "Ik zet door als anderen het opgeven.",
  aut_13: "Ik voel me onzeker als ik aan mijn toekomst denk.",
  aut_14: "Ik herken mezelf in mensen die hard werken maar er niet in slagen succes te boeken.",
  aut_15: "Ik bereik de doelen die ik mezelf stel.",

  aut_escala_1t: "Je toont een sterk zelfvertrouwen",
  aut_escala_2t: "Je toont een redelijk zelfvertrouwen",
  aut_escala_3t: "Je toont weinig zelfvertrouwen",
  aut_escala_1:
    "Je vertrouwt op jezelf en op je capaciteiten. Je gaat moeilijkheden vastberaden aan, leert van je tegenslagen en zet door als het zwaar wordt. Je hecht waarde aan je eigen overtuigingen en voelt je in staat de doelen te bereiken die je jezelf stelt. Blijf dit vertrouwen koesteren en sta open voor feedback; echt zelfvertrouwen betekent ook dat je je grenzen accepteert en om hulp vraagt als je die nodig hebt.",
  aut_escala_2:
    "Je hebt een behoorlijke portie zelfvertrouwen, maar het wankelt in sommige situaties. Misschien vertrouw je op jezelf in vertrouwde situaties en twijfel je aan jezelf als iets nieuw of moeilijk is, of als anderen je beoordelen. Realistische doelen stellen, je successen erkennen, hoe klein ook, en je fouten zien als kansen om te leren, helpen om je zelfvertrouwen steviger te maken.",
  aut_escala_3:
    "Je vertrouwen in jezelf is op dit moment laag. Misschien raak je snel ontmoedigd, twijfel je aan je capaciteiten of geef je het op voordat je het hebt geprobeerd. Dit bepaalt niet wie je bent: zelfvertrouwen kun je stap voor stap opbouwen. Begin met kleine, haalbare doelen, merk op wat je goed doet en wees net zo mild voor jezelf als je voor een vriend zou zijn. Drukken deze gevoelens zwaar op je, dan kan een psycholoog of hulpverlener je helpen je eigenwaarde te versterken.",
  "aut.sobre": "Deze test bestaat uit 15 vragen, die elk op een schaal van 0 tot 3 punten worden beoordeeld.",
  sobre_autoconfianca: "Over Zelfvertrouwen",

  aut_def: "Wat is Zelfvertrouwen",
  aut_def_c:
    "Zelfvertrouwen is het vertrouwen dat je hebt in je eigen capaciteiten, kwaliteiten en oordeel. Het is het innerlijke gevoel dat je aankunt wat het leven je brengt, dat je beslissingen kunt nemen en je doelen kunt bereiken, ook als de dingen onzeker zijn. Het betekent niet dat je perfect bent of nooit bang bent: iemand met zelfvertrouwen kent zijn of haar sterke kanten en grenzen, accepteert fouten als onderdeel van het leren en gaat door. Zelfvertrouwen ligt niet vast bij de geboorte; het groeit met ervaring, steun en oefening.",
  aut_dest: "Wat Zelfvertrouwen Ondermijnt",
  aut_dest_c1:
    "1. Mislukkingen en fouten: herhaalde mislukkingen, of fouten waar je te lang bij blijft stilstaan, kunnen je aan je capaciteiten doen twijfelen.",
  aut_dest_c2:
    "2. Voortdurende kritiek: als je thuis, op school of op je werk de hele tijd kritiek hoort, slijt langzaam het geloof dat je iets kunt.",
  aut_dest_c3:
    "3. Vergelijking met anderen: jezelf meten aan andere mensen, vooral aan de mooiste momenten die ze op sociale media laten zien, geeft je het gevoel dat je nooit goed genoeg bent.",
  aut_dest_c4:
    "4. Traumatische ervaringen: mishandeling, pesten, vernedering of andere pijnlijke gebeurtenissen kunnen je gevoel van eigenwaarde en veiligheid diep aantasten.",
  aut_dest_c5:
    "5. Gebrek aan erkenning: als je inspanningen en prestaties onopgemerkt blijven, ga je al snel geloven dat ze niets waard zijn.",
  aut_dest_c6:
    "6. Perfectionisme: als je perfectie van jezelf eist, wordt elk klein foutje een mislukking en is het moeilijk om tevreden te zijn.",
  aut_dest_c7:
    "7. Negatief zelfbeeld: als je jezelf negatief ziet, wat je uiterlijk of je capaciteiten betreft, kleurt dat hoe je elke uitdaging aangaat.",
  aut_dest_c8:
    "8. Negatieve boodschappen uit het verleden: dingen die je als kind te horen kreeg, zoals ‘je bent niet goed genoeg’, kunnen als volwassene in je hoofd blijven naklinken.",
  aut_dest_c9:
    "9. Gebrek aan ervaring: als je iets nog nooit hebt gedaan, is het normaal dat je onzeker bent en bang bent om het verkeerd te doen.",
  aut_dest_c10:
    "10. Sociaal isolement: zonder mensen die je steunen en waarderen, wordt het moeilijker om je eigen waarde te zien.",
  aut_dest_c11:
    "11. Afhankelijkheid van goedkeuring: als je voor alles de goedkeuring van anderen nodig hebt, stijgt en daalt je zelfvertrouwen met hun mening.",
  aut_dest_c12:
    "12. Zelfkritiek: een strenge innerlijke stem die elke fout aanwijst, kan meer schade doen dan welke kritiek van buitenaf ook.",
  aut_dest_c13:
    "13. Psychische aandoeningen: aandoeningen zoals depressie en angststoornissen kunnen vertekenen hoe je jezelf ziet en je zelfvertrouwen wegvreten.",
  aut_dest_c14:
    "14. Grote veranderingen in het leven: een scheiding, baanverlies, een verhuizing of een ziekte kunnen je een verloren gevoel geven en je onzeker maken over je capaciteiten.",
  aut_dest_c15:
    "Weten wat je zelfvertrouwen ondermijnt, is de eerste stap om het te beschermen. Geen van deze factoren hoeft te bepalen wie je bent: met bewustzijn, steun en oefening kan zelfvertrouwen weer worden opgebouwd.",
  aut_pro: "Wat zelfvertrouwen bevordert:",
  aut_pro_c1:
    "1. Prestaties: elk doel dat je bereikt, groot of klein, is een bewijs van wat je kunt en versterkt je geloof in jezelf.",
  aut_pro_c2:
    "2. Acceptatie en zelfacceptatie: je geaccepteerd voelen door anderen, en jezelf accepteren met je sterke en zwakke kanten, geeft je een stevige basis.",
  aut_pro_c3:
    "3. Zelfontplooiing: nieuwe dingen leren en je vaardigheden ontwikkelen, vergroot het gevoel dat je iets kunt.",
  aut_pro_c4:
    "4. Zelfkennis: als je je waarden, sterke kanten en grenzen kent, kun je keuzes maken waarop je kunt vertrouwen.",
  aut_pro_c5:
    "5. Haalbare doelen: doelen stellen die uitdagend maar realistisch zijn, zorgt ervoor dat je regelmatig succes ervaart.",
  aut_pro_c6:
    "6. Steun van anderen: vrienden, familie en mentoren die in je geloven, helpen je in jezelf te geloven.",
  aut_pro_c7:
    "7. Positief denken: je richten op mogelijkheden en oplossingen, en niet alleen op problemen, geeft je de moed om te handelen.",
  aut_pro_c8:
    "8. Zelfbevestiging: jezelf herinneren aan je kwaliteiten en prestaties, versterkt een positief beeld van jezelf.",
  aut_pro_c9:
    "9. Uitdagingen overwinnen: elk obstakel dat je overwint, laat je zien dat je sterker bent dan je dacht.",
  aut_pro_c10:
    "10. Zelfzorg: goed zorgen voor je lichaam, je rust en je welzijn, herinnert je eraan dat je die zorg waard bent.",
  aut_pro_c11:
    "11. Positieve visualisatie: jezelf voorstellen terwijl je slaagt, bereidt je geest voor en verzacht de angst voor een uitdaging.",
  aut_pro_c12:
    "12. Je fouten accepteren: fouten zien als onderdeel van het leren, in plaats van als bewijs dat je faalt, beschermt je zelfvertrouwen.",
  aut_pro_c13:
    "13. Doeltreffende communicatie: je ideeën en behoeften duidelijk uiten, helpt je je gehoord en gerespecteerd te voelen.",
  aut_pro_c14:
    "14. Doorzettingsvermogen: blijven proberen ondanks tegenslagen, geeft je de overtuiging dat je er uiteindelijk komt.",
  aut_pro_c15:
    "15. Eigen regie: zelf je beslissingen en je leven in handen nemen, geeft je een echt gevoel van controle en bekwaamheid.",
  aut_pro_c16:
    "Zelfvertrouwen bouw je dag na dag op. Door deze bevorderende factoren beetje bij beetje in je leven te brengen, versterk je het vertrouwen dat je in jezelf hebt.",
  aut_aum: "Zo Vergroot je je Zelfvertrouwen",
  aut_aum_c:
    "Zelfvertrouwen kun je ontwikkelen met oefening en geduld. Hier zijn enkele strategieën die je kunnen helpen:",
  aut_aum_c1:
    "1. Stel realistische doelen: verdeel grote doelen in kleine, haalbare stappen en ga stap voor stap vooruit.",
  aut_aum_c2: "2. Vier je successen: erken en geniet van elke prestatie, hoe klein die ook lijkt.",
  aut_aum_c3:
    "3. Wees mild voor jezelf: behandel jezelf met dezelfde vriendelijkheid en hetzelfde begrip die je een goede vriend zou geven.",
  aut_aum_c4: "4. Leer nieuwe vaardigheden: elke nieuwe vaardigheid die je beheerst, geeft je meer vertrouwen in je capaciteiten.",
  aut_aum_c5: "5. Visualiseer succes: stel je voor dat je een situatie goed aanpakt voordat je ermee te maken krijgt.",
  aut_aum_c6: "6. Aanvaard complimenten: als iemand je prijst, zeg dan gewoon dank je wel in plaats van het af te zwakken.",
  aut_aum_c7:
    "7. Kom uit je comfortzone: ga kleine uitdagingen aan die je telkens een stukje verder brengen.",
  aut_aum_c8:
    "8. Verbeter je communicatie: oefen met duidelijk en respectvol zeggen wat je denkt en nodig hebt.",
  aut_aum_c9:
    "9. Houd een positiviteitsdagboek bij: schrijf elke dag op welke goede dingen er gebeurden en wat je goed hebt gedaan.",
  aut_aum_c10:
    "10. Zorg voor je lichaam: slaap goed, eet goed en beweeg regelmatig; lichamelijk welzijn ondersteunt emotioneel welzijn.",
  aut_aum_c11:
    "11. Ontwikkel een positieve mindset: merk negatieve gedachten over jezelf op en vervang ze door evenwichtigere en realistischere gedachten.",
  aut_aum_c12: "12. Leer van je fouten: vraag jezelf af wat een fout je kan leren, en gebruik die les de volgende keer.",
  aut_aum_c13: "13. Stel grenzen: leer nee te zeggen tegen wat je schaadt of tegen je waarden ingaat.",
  aut_aum_c14: "14. Accepteer onvolmaaktheid: niemand is perfect, en je hoeft niet perfect te zijn om waardevol te zijn.",
  aut_aum_c15: "15. Zoek positief gezelschap: breng tijd door met mensen die je respecteren, steunen en aanmoedigen.",
  aut_aum_c16:
    "16. Zorg voor je uiterlijk: je kleden en verzorgen op een manier waarin je je goed voelt, kan je zelfbeeld verbeteren.",
  aut_aum_c17:
    "17. Zelfvertrouwen opbouwen is een reis, geen eindbestemming. Heb geduld met jezelf, blijf deze strategieën oefenen en zoek, als je dat nodig hebt, steun bij een professional in de geestelijke gezondheidszorg.",

  "1p": "Ik zeg vaak ja terwijl ik eigenlijk nee bedoel.",
  "2p": "Ik kom op voor mijn rechten zonder die van anderen te schenden.",
  "3p": "Ik krijg wat ik wil door mensen een schuldgevoel aan te praten.",
  "4p": "Ik verhef mijn stem om mijn zin te krijgen.",
  "5p": "Ik vlei mensen als ik iets van ze wil.",
  "6p": "Ik bekritiseer anderen vrijuit, wat ze daarbij ook voelen.",
  "7p": "Ik zwijg over wat me dwarszit om niemand van streek te maken.",
  "8p": "Ik kan rustig nee zeggen zonder me schuldig te voelen.",
  "9p": "Ik laat doorschemeren wat ik wil in plaats van het openlijk te vragen, zodat ik het later kan ontkennen.",
  "10p": "Als iemand het niet met me eens is, moet ik de discussie winnen.",
  "11p": "Ik onderbreek mensen als ik denk dat ze ongelijk hebben.",
  "12p": "Ik verberg mijn ware bedoelingen om te krijgen wat ik wil.",
  "13p": "Mensen vinden me uitgekookt in de manier waarop ik met mijn relaties omga.",
  "14p": "Ik uit mijn gevoelens open en respectvol.",
  "15p": "Ik vind het moeilijk om te vragen wat ik nodig heb.",
  "16p": "Als iemand me oneerlijk behandelt, laat ik het gaan en zeg ik niets.",
  "17p": "Ik ga mee met wat de groep beslist, ook als ik het er niet mee eens ben.",
  "18p": "Ik vraag rechtstreeks om wat ik nodig heb.",
  "19p": "Ik ga mokken of zwijgen om anderen te laten toegeven.",
  "20p": "Ik verlies snel mijn geduld als de dingen niet gaan zoals ik wil.",
  "21p": "Ik zeg precies wat ik denk, ook als ik iemand daarmee kwets.",
  "22p": "Ik doe alsof ik het ermee eens ben en doe daarna de dingen op mijn eigen manier.",
  "23p": "Ik luister naar andere standpunten, ook als ik het er niet mee eens ben.",
  "24p": "Ik kan kritiek aanvaarden en ervan leren.",
  "25p": "Ik stel taken uit die ik onaangenaam vind.",
  "26p": "Ik bied mijn excuses aan, zelfs als ik niets verkeerd heb gedaan.",
  "27p": "Ik kan het met iemand oneens zijn en die persoon toch respecteren.",
  "28p": "Ik gebruik dreigementen of ultimatums om te krijgen wat ik wil.",
  "29p": "Ik maak mensen belachelijk waar anderen bij zijn.",
  "30p": "Ik geloof dat aanvallen de beste verdediging is.",
  "31p": "Ik weet op welke knoppen ik moet drukken om mensen te laten doen wat ik wil.",
  "32p": "Ik gebruik de zwakke punten van anderen in mijn eigen voordeel.",
  "33p": "Als iets me dwarszit, praat ik er rustig en eerlijk over.",
  "34p": "Ik kan gemakkelijk een compliment geven en er een ontvangen.",
  "35p": "Ik ga discussies bijna koste wat het kost uit de weg.",
  "36p": "Ik laat anderen beslissingen voor me nemen.",
  "37p": "Ik geef zelden mijn mening, voor het geval anderen het er niet mee eens zijn.",
  "38p": "Ik zoek naar oplossingen die voor iedereen werken.",
  "39p": "Het leven is een jungle waarin alleen de sterksten overleven.",
  "40p": "Ik heb weinig geduld met mensen die traag of besluiteloos zijn.",
  "41p": "Ik vertel mensen wat ze willen horen, niet wat ik echt denk.",
  "42p": "Ik speel het slachtoffer om medeleven of hulp te krijgen.",
  "43p": "Ik geef mijn fouten toe zonder me te schamen.",
  "44p": "Ik zeg wat ik denk en respecteer daarbij wat anderen denken.",
  "45p": "Ik blijf kalm en vastberaden als ik voor mezelf moet opkomen.",
  "46p": "Ik laat anderen onaangename taken voor me doen zonder dat ze het doorhebben.",
  "47p": "Ik zeg achter iemands rug dingen die ik nooit in zijn of haar gezicht zou zeggen.",
  "48p": "Ik eis dat anderen dingen op mijn manier doen.",
  "49p": "Als er iets misgaat, geef ik anderen de schuld.",
  "50p": "Ik voel me schuldig als ik een verzoek afwijs.",
  "51p": "Ik zet de wensen van anderen boven mijn eigen behoeften, ook als ik daaronder lijd.",
  "52p": "Als ik slecht word geholpen in een winkel of restaurant, accepteer ik dat in plaats van te klagen.",
  "53p": "Ik behandel anderen als gelijken, niet boven en niet onder mij.",
  "54p": "Ik gebruik mijn charme om onder problemen uit te komen.",
  "55p": "Als iemand me onrecht aandoet, wil ik het hem of haar betaald zetten.",
  "56p": "Ik ben liever een wolf dan een lam.",
  "57p": "Ik verdraai de waarheid een beetje als me dat voordeel oplevert.",
  "58p": "Ik neem verantwoordelijkheid voor mijn eigen keuzes en de gevolgen ervan.",
  "59p": "Ik heb het gevoel dat mijn mening minder telt dan die van anderen.",
  "60p": "Ik houd mijn gevoelens in tot ik ze niet meer kan verdragen.",
  "61p": "Einde van de test",
  concordo: "Ik ga akkoord",
  discordo: "Ik ga niet akkoord",

  passiva_titulo: "Passief",
  agressiva_titulo: "Agressief",
  manipuladora_titulo: "Manipulatief",
  assertiva_titulo: "Assertief",
  passiva_descricao:
    "Mensen met een passieve houding houden hun behoeften, gevoelens en meningen meestal voor zich. Ze vermijden conflicten, vinden het moeilijk om nee te zeggen en geven vaak toe aan de wensen van anderen, zelfs als ze daar zelf onder lijden. Op korte termijn bewaart dat de vrede, maar op den duur kan het leiden tot frustratie, wrok, weinig eigenwaarde en het gevoel dat anderen hen als vanzelfsprekend beschouwen, terwijl anderen nooit echt weten wat ze denken of willen.",
  agressiva_descricao:
    "Mensen met een agressieve houding uiten hun behoeften, gevoelens en meningen op een manier die de rechten van anderen negeert of met voeten treedt. Ze verheffen misschien hun stem, onderbreken anderen, uiten harde kritiek, geven de schuld of dreigen om hun zin te krijgen. Ze winnen misschien discussies, maar laten vaak gekwetste gevoelens, angst en afstand achter, en hun relaties lijden onder een gebrek aan vertrouwen en nabijheid.",
  manipuladora_descricao:
    "Mensen met een manipulatieve houding streven hun behoeften en meningen langs indirecte weg na. In plaats van openlijk te zeggen wat ze willen of voelen, gebruiken ze toespelingen, vleierij, schuldgevoel, halve waarheden of de slachtofferrol om anderen te sturen waar zij ze willen hebben. Dat kan een tijdje werken, maar zodra anderen het doorhebben, verdwijnt het vertrouwen en worden relaties gespannen en onoprecht.",
  assertiva_descricao:
    "Mensen met een assertieve houding uiten hun behoeften, gevoelens en meningen helder, eerlijk en direct, met respect voor de rechten en gevoelens van anderen. Ze kunnen nee zeggen zonder schuldgevoel, geven en ontvangen kritiek op een opbouwende manier en zoeken naar oplossingen die voor iedereen eerlijk zijn. Assertiviteit bouwt zelfrespect en wederzijds vertrouwen op, en is de gezondste manier om met anderen om te gaan.",
  analise1: "Absolute Analyse",
  analise2: "Proportionele Analyse",
  tipos_atitudes_titulo: "Over Houdingen",
  Mudar_atitude_titulo: "Is het mogelijk om deze houding te veranderen?",
  mudar_atitude_texto:
    "Ja. Houdingen zijn aangeleerde manieren van gedrag, en wat is aangeleerd, kan veranderen. Begin met jezelf te observeren: merk op in welke situaties je geneigd bent toe te geven, aan te vallen of te manipuleren, en wat je op die momenten voelt. Kies dan telkens één situatie en oefen met een andere reactie: zeg rustig en duidelijk wat je denkt en nodig hebt in de ik-vorm (‘ik voel’, ‘ik zou graag willen’), en luister naar het standpunt van de ander. Leer nee te zeggen zonder lange rechtvaardigingen, accepteer dat niet iedereen het met je eens zal zijn en respecteer de grenzen van anderen, zoals je hen vraagt de jouwe te respecteren. Verandering kost tijd en oefening, dus heb geduld met jezelf en vier elke kleine stap. Is het moeilijk om in je eentje te veranderen, dan kan een assertiviteitstraining of een psycholoog helpen.",
  tipo_atitudes_titulo: "Soorten Houdingen",
};
