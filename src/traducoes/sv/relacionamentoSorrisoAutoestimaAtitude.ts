/*
 * Holds the Swedish wording for four self-tests, on relationships, smiling, self-confidence and
 * attitudes, as one flat constant with no logic. For each test it carries an introduction,
 * numbered statements or questions, and result texts, with background reading for the smile and
 * self-confidence tests. The catalogue import is type-only: its key list shapes the constant at
 * compile time and is not loaded by this import at run time. The finished object is spread into
 * the full Swedish table in sv.ts, so its keys share one namespace with the other themed parts.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Record requires an entry for each member of the key list's element type, so with literal keys a
 * missing or misspelt one fails to compile. Translate values only; keys must match the catalogue
 * exactly, and those with a dot or a leading digit, such as 'rel.1' and '1p', need their quotes.
 * Result numbers don't run the same way in each test: 'rel.escala.1' is the very low result and
 * 'rel.escala.5' the excellent one, while aut_escala_1 is strong confidence and aut_escala_3 low.
 * Texts that quote speech with apostrophes, such as aut_dest_c8, use double quotes so the string
 * doesn't end early.
 */
export const svRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Relations test',
  _tSorriso: 'Leendetest',
  _tAutoConfianca: 'Självförtroendetest',
  _tAtitude: 'Attitudtest',
  'rel.intro':
    'Testet bygger på en studie av människors beteendemönster i sociala sammanhang, utförd av en forskare inom mänskligt beteende. Det bedömer hur du beter dig, relaterar, kommunicerar och knyter an till människorna omkring dig. Svara ärligt på varje påstående och tänk på hur du brukar agera, så får du ditt resultat på en skala från 0 till 100.',
  'sor.intro':
    'Ditt leende säger mycket om dig. Ta reda på hur ditt leende visar sig i olika situationer i vardagen, från det spontana leendet som lyser upp ditt ansikte utan att du tänker på det till det poserade leendet du tar fram för ett foto eller av artighet.',
  aut_intro:
    'Självförtroendet påverkar nästan alla delar av livet: arbete och studier, relationer, de beslut du fattar och hur du möter utmaningar. När du litar på dig själv provar du nya saker, återhämtar dig snabbare efter motgångar och står upp för det som är viktigt för dig. Gör testet och ta reda på hur stort förtroende du har för dig själv.',
  _introTesteAtitude:
    'I våra kontakter med andra människor tenderar vi att visa en av fyra attityder: passiv, aggressiv, manipulativ eller assertiv. Enkäten har 60 frågor som hjälper dig att upptäcka vilka attityder du använder mest. Vänligen svara ärligt på varje fråga och håll med eller inte utifrån hur du verkligen agerar, inte hur du skulle vilja agera. Annonserna du ser finansierar appen och håller den gratis.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Jag jämför mig med andra människor och känner att jag kommer till korta.',
  'rel.2': 'Jag sätter inga mål för mig själv; jag låter omständigheterna styra mig.',
  'rel.3': 'När jag är rädd för något hittar jag ursäkter för att inte agera.',
  'rel.4': 'Jag förblir passiv i stället för att stå upp för mina rättigheter.',
  'rel.5': 'Jag känner negativa känslor som irritation, sorg eller avund.',
  'rel.6': 'I samtal låter jag andra prata och bestämma vad vi ska prata om.',
  'rel.7': 'Jag ger löften till mig själv och andra som jag inte håller.',
  'rel.8': 'Jag undviker nya upplevelser för att jag oroar mig för vad folk ska säga.',
  'rel.9': 'Jag tänker negativt om mig själv och om andra människor.',
  'rel.10': 'Jag är perfektionist och rädd för att göra misstag.',
  'rel.11': 'Jag väntar mig att det värsta ska hända.',
  'rel.12': 'Jag har svårt att ta ansvar för mina egna val.',
  'rel.13': 'Jag känner mig uttråkad av mitt liv och bitter över det.',
  'rel.14': 'När jag träffar någon ny anstränger jag mig inte särskilt mycket för att hålla igång samtalet.',
  'rel.15': 'Jag har en tendens att vara pessimistisk.',
  'rel.16': 'Jag är mycket kritisk mot människor och saker.',
  'rel.17': 'När jag är i sällskap håller jag mig för mig själv.',
  'rel.18': 'Jag är rädd för att möta livet och det som det för med sig.',
  'rel.19': 'Jag skyddar mina känslor så noga att folk tar mig för arrogant.',
  'rel.20': 'Jag tycker inte om mig själv.',

  'rel.escala.1t': 'Du har stora svårigheter i relationer',
  'rel.escala.2t': 'Du har få färdigheter i relationer',
  'rel.escala.3t': 'Du har vissa färdigheter i relationer',
  'rel.escala.4t': 'Du har lätt för att relatera till andra',
  'rel.escala.5t': 'Du har utmärkta färdigheter i relationer',
  'rel.escala.1':
    'Mycket låga poäng: många av de vanor som står i vägen för goda relationer är en del av din vardag. Du kanske ofta känner dig missförstådd, ensam eller dränerad efter att ha umgåtts med andra, och det kan vara svårt att lita på människor eller släppa dem nära. Det här är inget fel i den du är: det är vanor, och vanor går att förändra. Börja i det lilla. Lägg märke till när du jämför dig med andra eller väntar dig det värsta, håll varje dag ett löfte som du ger dig själv och ta då och då första steget i ett samtal. Om det känns för tungt att göra ensam kan en psykolog eller kurator vara till stor hjälp.',
  'rel.escala.2':
    'Ditt sätt att relatera håller dig fortfarande tillbaka i många situationer. Du kanske drar dig undan i sällskap, låter andra bestämma åt dig eller ger snabbt upp på människor när något går fel. Ändå har du en grund att bygga på. Arbeta med att sätta tydliga mål för dig själv, säga vad du tycker och behöver, och se på människor och situationer i ett mer positivt ljus. Varje ärligt samtal gör nästa lite lättare.',
  'rel.escala.3':
    'Du relaterar ganska bra till andra, men vissa vanor står fortfarande i vägen, som att kritisera för mycket, vara rädd för att göra fel eller vänta sig att saker ska gå snett. I vissa situationer knyter du lätt an; i andra sluter du dig. Var uppmärksam på de stunder då du drar dig undan, öva på att lyssna med äkta intresse och tillåt dig själv att vara ofullkomlig. Att vara mer öppen och assertiv gör dina relationer djupare och mer givande.',
  'rel.escala.4':
    'Bra poäng. Du relaterar väl till andra människor: du kommunicerar tydligt, håller det du lovar och ser för det mesta det goda hos dig själv och andra. Människor brukar känna sig bekväma i ditt sällskap. Det finns fortfarande utrymme att växa på några områden, så håll ett öga på de vanor som ibland sätter krokben för dig, var öppen för nya upplevelser och nya människor, och fortsätt vårda de relationer som betyder något för dig.',
  'rel.escala.5':
    'Utmärkta poäng. Du har utmärkta färdigheter i relationer: du tycker om dig själv, möter livet med optimism, tar ansvar för dina val och knyter lätt an till människor. Du vet hur man lyssnar, hur man håller igång ett samtal och hur man står upp för sig själv utan att såra någon. Fortsätt att vårda de här egenskaperna, och kom ihåg att ditt exempel och din uppmuntran kan hjälpa människorna omkring dig att också relatera bättre.',
  'rel.coment.t': 'OM SOCIALA RELATIONER:',
  'rel.coment':
    'En välkänd psykolog påpekade att du är den enda gemensamma faktorn i varje situation och varje relation i ditt liv. Människor, platser och stunder kommer och går, men du finns med i dem alla, med ditt eget sätt att tänka, känna och reagera. Därför börjar bättre relationer med att känna sig själv: förstå dina vanor, dina rädslor och dina behov, så blir det mycket lättare för dig att bygga sunda och hållbara band med andra.',

  'sor.1': 'Ler du under dagens lopp?',
  'sor.2': 'Ler människor när de ser dig?',
  'sor.3': 'När någon ler mot dig, ler du tillbaka?',
  'sor.4': 'Ler du när du blir presenterad för någon?',
  'sor.5': 'Syns dina tänder när du ler?',
  'sor.6': 'Förblir du allvarlig när du är bland främlingar?',
  'sor.7': 'Ler du hånfullt eller ironiskt?',
  'sor.8': 'Tittar du på ditt leende i spegeln?',
  'sor.9': 'Går du en hel dag utan att le?',
  'sor.10': 'Har du en orolig eller ängslig min?',
  'sor.11': 'Ler du för dig själv när du minns något trevligt?',
  'sor.12': 'När en vän behöver det, ler du uppriktigt mot vännen även om du själv är nedstämd?',
  'sor.13': 'Får du andra människor att le?',

  'sor.sorri1': 'Du behöver förbättra ditt leende',
  'sor.sorri2': 'Du ler ibland',
  'sor.sorri3': 'Du är en leende person',
  'sor.escala.1':
    'Grattis! Ditt leende kommer lätt och uppriktigt, och det får människor att känna sig välkomna och bekväma i ditt sällskap. Att le är bra för ditt humör, din hälsa och dina relationer, så fortsätt att dela med dig av det - det är en av de enklaste gåvorna du kan ge både andra och dig själv.',
  'sor.escala.2':
    'Du ler i vissa situationer, men inte så ofta som du skulle kunna. Kanske håller du tillbaka bland främlingar, eller så lämnar stress och oro inte mycket utrymme för ett leende. Försök att lägga märke till dagens små goda stunder och tillåt dig att le åt dem, och besvara de leenden som människor ger dig. Ju mer du ler, desto mer naturligt blir det.',
  'sor.escala.3':
    'Ditt leende syns sällan. Trötthet, oro, blyghet eller en svår period i livet kan ta bort det, och det är förståeligt. Leendet växer med övning: börja med att le tillbaka mot dem som ler mot dig, umgås med människor och saker som får dig att skratta, och stanna upp då och då för att minnas något trevligt. Om nedstämdheten håller i sig länge, prata med någon du litar på eller med vårdpersonal.',
  'sor.sobre': 'Test med 13 frågor, där varje fråga ger från 0 till 1 poäng.',
  sobre_sorriso: 'Om leenden',

  sor_sor: 'Leenden smittar:',
  sor_c1:
    'Ett leende är ett av de mest smittsamma uttryck som finns. När vi ser någon le tenderar vår hjärna att spegla uttrycket nästan automatiskt, och musklerna i vårt eget ansikte förbereder sig för att också le. Observationer av människor som möts på offentliga platser tyder på att över 60 % av dem som får ett leende av en främling ler tillbaka. Så varje leende du ger har goda chanser att komma tillbaka till dig.',
  sor_t2: 'Effekter av att Le:',
  sor_c2_1: '• Ett leende för människor närmare varandra och får dig att verka vänligare och lättare att närma sig.',
  sor_c2_2: '• Människor som ler uppfattas ofta som mer attraktiva och yngre.',
  sor_c2_3: '• Att le är kopplat till frisättning av serotonin och endorfiner, ämnen som lyfter humöret.',
  sor_c2_4: '• Det goda humör som följer med ett leende kan stärka ditt immunförsvar och ge dig mer energi.',
  sor_c2_5: '• Endorfinerna som frisätts när du ler och skrattar kan hjälpa dig att känna mindre smärta.',
  sor_c2_6: '• Att le hjälper dig att behålla din känslomässiga balans och kan lindra stress och ångest.',
  sor_c2_7: '• Att le oftare kan förbättra hur du ser på dig själv och höja din självkänsla.',
  sor_t3: 'Äkta och Falska Leenden',
  sor_c3:
    'Alla leenden är inte likadana. På 1800-talet studerade en fransk neurolog ansiktets muskler och visade att ett äkta leende och ett poserat leende använder olika muskler. Ett poserat leende använder främst de muskler som lyfter mungiporna. Ett äkta, spontant leende engagerar också musklerna runt ögonen, som drar ihop dem och bildar små rynkor i ögonvrårna. Ögonmusklerna är svåra att styra med viljan, och därför är ett äkta leende så svårt att fejka.',
  sor_sorrilo:
    'Porträtt av en berömd psykolog vars banbrytande forskning om ansiktsuttryck hjälpte världen att förstå hur våra ansikten avslöjar vad vi känner.',
  sor_t4: 'Skratt: Den Bästa Medicinen',
  sor_c4:
    'Skratt är bra för både kropp och själ. Ett hjärtligt skratt sätter omkring 15 ansiktsmuskler i rörelse, tillsammans med mellangärdet och musklerna i bröstet och magen. Det får dig att andas djupare, löser upp spända muskler, frisätter endorfiner och kan sänka nivån av stresshormoner i kroppen. Att skratta tillsammans med andra stärker också banden och hjälper till att sätta problemen i perspektiv. Skratt ersätter inte medicinsk behandling – men en daglig dos skratt är en sund vana som är värd att behålla.',
  sor_t5: 'Kända Citat om Leenden',
  sor_c5_1: 'Fred börjar med ett leende. (Moder Teresa)',
  sor_c5_2: 'Ett leende är en kurva – den som rätar ut allt. (Phyllis Diller)',
  sor_c5_3: 'Rynkor borde bara visa var leendena har funnits. (Mark Twain)',
  sor_c5_4: 'Ett leende är det universella välkomnandet. (Max Eastman)',

  aut_1: 'Jag tror att jag kan nå mina mål om jag arbetar hårt.',
  aut_2: 'När jag möter svårigheter blir jag lätt modfälld.',
  aut_3: 'Jag håller kontakten med människor vars förmågor liknar mina.',
  aut_4: 'Om jag inte lyckas direkt ger jag upp.',
  aut_5: 'Jag lägger mina egna övertygelser åt sidan för att leva upp till vad andra förväntar sig av mig.',
  aut_6: 'Människor berömmer det arbete jag gör.',
  aut_7: 'Mitt liv ger mig positiv energi.',
  aut_8: 'När jag engagerar mig i ett problem hittar jag en lösning.',
  aut_9: 'Jag drar lärdom av de hinder jag har övervunnit.',
  aut_10: 'Jag undviker uppgifter som verkar svåra för mig.',
  aut_11: 'Jag förblir lugn i nya situationer.',
  aut_12: 'Jag fortsätter när andra ger upp.',
  aut_13: 'Jag känner mig osäker när jag tänker på min framtid.',
  aut_14: 'Jag identifierar mig med människor som arbetar hårt men inte lyckas.',
  aut_15: 'Jag når de mål jag sätter upp för mig själv.',

  aut_escala_1t: 'Du Visar Starkt Självförtroende',
  aut_escala_2t: 'Du Visar Måttligt Självförtroende',
  aut_escala_3t: 'Du Visar Lågt Självförtroende',
  aut_escala_1:
    'Du litar på dig själv och dina förmågor. Du möter svårigheter med beslutsamhet, lär dig av dina motgångar och fortsätter när det blir tufft. Du värdesätter dina egna övertygelser och känner att du kan nå de mål du sätter upp. Fortsätt att vårda detta självförtroende och var öppen för återkoppling; verkligt självförtroende innebär också att acceptera dina begränsningar och be om hjälp när du behöver det.',
  aut_escala_2:
    'Du har ett ganska gott självförtroende, men det vacklar i vissa situationer. Du kanske litar på dig själv inom välbekanta områden men tvivlar när något är nytt eller svårt, eller när andra bedömer dig. Att sätta realistiska mål, uppmärksamma dina framgångar, hur små de än är, och se dina misstag som chanser att lära dig hjälper ditt självförtroende att bli stabilare.',
  aut_escala_3:
    'Ditt förtroende för dig själv är lågt just nu. Du kanske blir lätt modfälld, tvivlar på dina förmågor eller ger upp innan du har försökt. Det här definierar inte vem du är: självförtroende kan byggas upp steg för steg. Börja med små, uppnåeliga mål, lägg märke till det du gör bra och var lika snäll mot dig själv som du skulle vara mot en vän. Om de här känslorna tynger dig kan en psykolog eller kurator hjälpa dig att stärka din självkänsla.',
  'aut.sobre': 'Testet består av 15 frågor, som var och en poängsätts på en skala från 0 till 3 poäng.',
  sobre_autoconfianca: 'Om självkänsla',

  aut_def: 'Vad är Självförtroende',
  aut_def_c:
    'Självförtroende är tilliten till dina egna förmågor, egenskaper och ditt eget omdöme. Det är den inre känslan av att du kan hantera det som livet för med sig, fatta beslut och nå dina mål, även när saker är osäkra. Det betyder inte att vara perfekt eller att aldrig känna rädsla: en person med gott självförtroende känner sina styrkor och begränsningar, ser misstag som en del av lärandet och fortsätter framåt. Självförtroende är inget man får en gång för alla vid födseln; det växer med erfarenhet, stöd och övning.',
  aut_dest: 'Självförtroendets Fiender',
  aut_dest_c1:
    '1. Misslyckanden och Misstag: upprepade misslyckanden, eller misstag som du ältar för länge, kan få dig att tvivla på dina förmågor.',
  aut_dest_c2:
    '2. Ständig Kritik: att hela tiden få höra kritik, hemma, i skolan eller på jobbet, nöter sakta ner tron på att du klarar saker.',
  aut_dest_c3:
    '3. Jämförelser med Andra: att mäta dig mot andra människor, särskilt mot de bästa stunder de visar upp i sociala medier, får dig att känna att du aldrig räcker till.',
  aut_dest_c4:
    '4. Traumatiska Upplevelser: övergrepp, mobbning, förödmjukelser eller andra smärtsamma händelser kan djupt skaka din känsla av värde och trygghet.',
  aut_dest_c5:
    '5. Brist på Erkännande: när dina ansträngningar och prestationer inte uppmärksammas är det lätt att börja tro att de saknar värde.',
  aut_dest_c6:
    '6. Perfektionism: att kräva perfektion av dig själv gör varje litet fel till ett misslyckande och gör det svårt att känna dig nöjd.',
  aut_dest_c7:
    '7. Negativ Självbild: att se dig själv i ett negativt ljus, vare sig det gäller ditt utseende eller dina förmågor, färgar hur du möter varje utmaning.',
  aut_dest_c8:
    "8. Negativa Budskap från det Förflutna: sådant du fick höra som barn, som 'du är inte tillräckligt bra', kan fortsätta att eka i huvudet när du är vuxen.",
  aut_dest_c9:
    '9. Brist på Erfarenhet: när du aldrig har gjort något förut är det naturligt att känna dig osäker och vara rädd för att göra fel.',
  aut_dest_c10:
    '10. Social Isolering: utan människor som stöttar och värdesätter dig blir det svårare att se ditt eget värde.',
  aut_dest_c11:
    '11. Beroende av Bekräftelse: att behöva andras godkännande för allt gör att ditt självförtroende stiger och sjunker med deras åsikter.',
  aut_dest_c12:
    '12. Självkritik: en hård inre röst som pekar ut varje misstag kan göra mer skada än någon kritik utifrån.',
  aut_dest_c13:
    '13. Psykisk Ohälsa: tillstånd som depression och ångest kan förvränga hur du ser på dig själv och tära på ditt självförtroende.',
  aut_dest_c14:
    '14. Stora Livsförändringar: en skilsmässa, förlusten av ett jobb, en flytt eller en sjukdom kan få dig att känna dig vilsen och osäker på dina förmågor.',
  aut_dest_c15:
    '15. Att veta vad som undergräver ditt självförtroende är det första steget mot att skydda det. Ingen av dessa faktorer behöver definiera dig: med medvetenhet, stöd och övning kan självförtroendet byggas upp igen.',
  aut_pro: 'Det som främjar självförtroendet:',
  aut_pro_c1:
    '1. Prestationer: varje mål du når, stort som litet, är ett bevis på vad du kan och stärker din tro på dig själv.',
  aut_pro_c2:
    '2. Acceptans och Självacceptans: att känna dig accepterad av andra, och att acceptera dig själv med dina styrkor och svagheter, ger dig en stabil grund att stå på.',
  aut_pro_c3:
    '3. Självutveckling: att lära dig nya saker och utveckla dina färdigheter stärker din känsla av kompetens.',
  aut_pro_c4:
    '4. Självkännedom: att känna dina värderingar, styrkor och begränsningar hjälper dig att göra val du kan lita på.',
  aut_pro_c5:
    '5. Uppnåeliga Mål: att sätta mål som är utmanande men realistiska låter dig uppleva framgång regelbundet.',
  aut_pro_c6:
    '6. Stöd från Andra: vänner, familj och mentorer som tror på dig hjälper dig att tro på dig själv.',
  aut_pro_c7:
    '7. Positivt Tänkande: att fokusera på möjligheter och lösningar, inte bara på problem, ger dig modet att agera.',
  aut_pro_c8:
    '8. Självbekräftelse: att påminna dig om dina egenskaper och prestationer förstärker en positiv bild av dig själv.',
  aut_pro_c9:
    '9. Att Övervinna Utmaningar: varje hinder du övervinner visar dig att du är starkare än du trodde.',
  aut_pro_c10:
    '10. Egenvård: att ta hand om din kropp, din vila och ditt välbefinnande påminner dig om att du är värd omsorg.',
  aut_pro_c11:
    '11. Positiv Visualisering: att föreställa dig att du lyckas förbereder ditt sinne och lindrar rädslan inför en utmaning.',
  aut_pro_c12:
    '12. Att Acceptera sina Misstag: att se misstag som en del av lärandet, snarare än som bevis på misslyckande, skyddar ditt självförtroende.',
  aut_pro_c13:
    '13. Effektiv Kommunikation: att uttrycka dina idéer och behov tydligt hjälper dig att känna dig hörd och respekterad.',
  aut_pro_c14:
    '14. Uthållighet: att fortsätta försöka trots motgångar bygger upp övertygelsen om att du kommer att nå fram till slut.',
  aut_pro_c15:
    '15. Egenmakt: att själv ta ansvar för dina beslut och ditt liv ger dig en verklig känsla av kontroll och förmåga.',
  aut_pro_c16:
    '16. Självförtroende byggs dag för dag. Genom att steg för steg låta dessa främjande faktorer ta plats i ditt liv stärker du tilliten till dig själv.',
  aut_aum: 'Så Stärker du ditt Självförtroende',
  aut_aum_c: 'Självförtroende kan utvecklas med övning och tålamod. Här är några strategier som kan hjälpa dig:',
  aut_aum_c1:
    '1. Sätt Realistiska Mål: dela upp stora mål i små steg som du kan nå, och gå framåt ett steg i taget.',
  aut_aum_c2: '2. Fira dina Framgångar: uppmärksamma och njut av varje prestation, hur liten den än verkar.',
  aut_aum_c3:
    '3. Öva Självmedkänsla: behandla dig själv med samma vänlighet och förståelse som du skulle visa en god vän.',
  aut_aum_c4: '4. Lär dig Nya Färdigheter: varje ny färdighet du behärskar ger dig mer tilltro till din förmåga.',
  aut_aum_c5: '5. Visualisera Framgång: föreställ dig att du hanterar en situation väl innan du möter den.',
  aut_aum_c6: '6. Ta emot Komplimanger: när någon berömmer dig, säg helt enkelt tack i stället för att förringa det.',
  aut_aum_c7: '7. Lämna din Komfortzon: anta små utmaningar som tänjer dina gränser lite mer för varje gång.',
  aut_aum_c8:
    '8. Förbättra din Kommunikation: öva på att säga vad du tycker och behöver på ett tydligt och respektfullt sätt.',
  aut_aum_c9:
    '9. För en Positiv Dagbok: skriv varje dag ner det goda som har hänt och det du har gjort bra.',
  aut_aum_c10:
    '10. Ta Hand om din Kropp: sov gott, ät bra och träna regelbundet; fysiskt välbefinnande stödjer det känslomässiga välbefinnandet.',
  aut_aum_c11:
    '11. Odla ett Positivt Tänkesätt: lägg märke till negativa tankar om dig själv och ersätt dem med mer balanserade och realistiska tankar.',
  aut_aum_c12:
    '12. Lär dig av dina Misstag: fråga dig vad ett misstag kan lära dig, och använd den lärdomen nästa gång.',
  aut_aum_c13: '13. Sätt Gränser: lär dig att säga nej till det som skadar dig eller går emot dina värderingar.',
  aut_aum_c14: '14. Acceptera Ofullkomlighet: ingen är perfekt, och du behöver inte vara perfekt för att vara värdefull.',
  aut_aum_c15: '15. Sök Positivt Sällskap: umgås med människor som respekterar, stöttar och uppmuntrar dig.',
  aut_aum_c16:
    '16. Ta Hand om ditt Utseende: att klä dig och sköta dig på ett sätt som får dig att må bra kan lyfta hur du ser på dig själv.',
  aut_aum_c17:
    '17. Att bygga självförtroende är en resa, inte ett mål. Ha tålamod med dig själv, fortsätt öva på de här strategierna och sök, om du behöver det, stöd hos vårdpersonal inom psykisk hälsa.',

  '1p': 'Jag säger ofta ja när jag egentligen menar nej.',
  '2p': 'Jag försvarar mina rättigheter utan att trampa på andras.',
  '3p': 'Jag får det jag vill genom att få människor att känna skuld.',
  '4p': 'Jag höjer rösten för att få min vilja igenom.',
  '5p': 'Jag smickrar människor när jag vill ha något av dem.',
  '6p': 'Jag kritiserar andra fritt, oavsett vad de känner.',
  '7p': 'Jag tiger om det som stör mig för att inte göra någon upprörd.',
  '8p': 'Jag kan säga nej lugnt och utan att känna skuld.',
  '9p': 'Jag antyder vad jag vill i stället för att fråga öppet, så att jag kan förneka det senare.',
  '10p': 'När någon inte håller med mig måste jag vinna diskussionen.',
  '11p': 'Jag avbryter människor när jag tycker att de har fel.',
  '12p': 'Jag döljer mina verkliga avsikter för att få det jag vill.',
  '13p': 'Folk ser mig som slug i hur jag hanterar mina relationer.',
  '14p': 'Jag uttrycker mina känslor öppet och respektfullt.',
  '15p': 'Jag har svårt att be om det jag behöver.',
  '16p': 'När någon behandlar mig orättvist låter jag det passera och säger ingenting.',
  '17p': 'Jag går med på det gruppen bestämmer, även när jag inte håller med.',
  '18p': 'Jag ber direkt om det jag behöver.',
  '19p': 'Jag tjurar eller tystnar för att få andra att ge med sig.',
  '20p': 'Jag tappar lätt humöret när saker inte går som jag vill.',
  '21p': 'Jag säger precis vad jag tycker, även om det sårar någon.',
  '22p': 'Jag låtsas hålla med och gör sedan saker på mitt eget sätt.',
  '23p': 'Jag lyssnar på andra synsätt, även när jag inte håller med.',
  '24p': 'Jag kan ta emot kritik och lära mig av den.',
  '25p': 'Jag skjuter upp uppgifter som jag tycker är obehagliga.',
  '26p': 'Jag ber om ursäkt även när jag inte har gjort något fel.',
  '27p': 'Jag kan vara oenig med någon och ändå respektera personen.',
  '28p': 'Jag använder hot eller ultimatum för att få det jag vill.',
  '29p': 'Jag driver med människor inför andra.',
  '30p': 'Jag tror att anfall är bästa försvar.',
  '31p': 'Jag vet vilka knappar jag ska trycka på för att få folk att göra som jag vill.',
  '32p': 'Jag utnyttjar andra människors svagheter till min fördel.',
  '33p': 'När något stör mig pratar jag om det lugnt och ärligt.',
  '34p': 'Jag har lätt för att både ge och ta emot komplimanger.',
  '35p': 'Jag undviker gräl nästan till varje pris.',
  '36p': 'Jag låter andra fatta beslut åt mig.',
  '37p': 'Jag säger sällan vad jag tycker, ifall andra inte skulle hålla med.',
  '38p': 'Jag söker lösningar som fungerar för alla inblandade.',
  '39p': 'Livet är en djungel där bara de starkaste överlever.',
  '40p': 'Jag har dåligt tålamod med människor som är långsamma eller tveksamma.',
  '41p': 'Jag säger till människor det de vill höra, inte vad jag egentligen tycker.',
  '42p': 'Jag spelar offer för att få sympati eller hjälp.',
  '43p': 'Jag erkänner mina misstag utan att skämmas.',
  '44p': 'Jag säger vad jag tycker och respekterar samtidigt vad andra tycker.',
  '45p': 'Jag förblir lugn och bestämd när jag måste stå upp för mig själv.',
  '46p': 'Jag får andra att göra obehagliga uppgifter åt mig utan att de märker det.',
  '47p': 'Jag säger saker bakom folks rygg som jag aldrig skulle säga till dem öga mot öga.',
  '48p': 'Jag kräver att andra gör saker på mitt sätt.',
  '49p': 'När något går fel skyller jag på andra.',
  '50p': 'Jag känner skuld när jag tackar nej till en förfrågan.',
  '51p': 'Jag sätter andras önskemål före mina egna behov, även när det skadar mig.',
  '52p': 'När jag får dålig service i en butik eller på en restaurang accepterar jag det hellre än att klaga.',
  '53p': 'Jag behandlar andra människor som jämlikar, varken över eller under mig.',
  '54p': 'Jag använder min charm för att ta mig ur knipor.',
  '55p': 'När någon gör mig orätt vill jag ge igen.',
  '56p': 'Jag är hellre en varg än ett lamm.',
  '57p': 'Jag tänjer lite på sanningen när det hjälper mig att komma framåt.',
  '58p': 'Jag tar ansvar för mina egna val och deras konsekvenser.',
  '59p': 'Jag känner att mina åsikter betyder mindre än andras.',
  '60p': 'Jag håller inne med mina känslor tills jag inte längre står ut.',
  '61p': 'Slut på testet',
  concordo: 'Jag håller med',
  discordo: 'Jag håller inte med',

  passiva_titulo: 'Passiv',
  agressiva_titulo: 'Aggressiv',
  manipuladora_titulo: 'Manipulativ',
  assertiva_titulo: 'Asertiv',
  passiva_descricao:
    'Personer med en passiv attityd tenderar att hålla sina behov, känslor och åsikter för sig själva. De undviker konflikter, har svårt att säga nej och ger ofta efter för andras önskemål, även på egen bekostnad. På kort sikt bevarar det freden, men med tiden kan det leda till frustration, bitterhet, låg självkänsla och känslan av att tas för given, medan andra aldrig riktigt vet vad de tänker eller vill.',
  agressiva_descricao:
    'Personer med en aggressiv attityd uttrycker sina behov, känslor och åsikter på ett sätt som bortser från eller trampar på andras rättigheter. De kan höja rösten, avbryta, kritisera hårt, lägga skulden på andra eller hota för att få sin vilja igenom. De kan vinna diskussioner, men lämnar ofta sårade känslor, rädsla och avstånd efter sig, och deras relationer lider av brist på tillit och närhet.',
  manipuladora_descricao:
    'Personer med en manipulativ attityd driver sina behov och åsikter på indirekta vägar. I stället för att öppet säga vad de vill eller känner använder de antydningar, smicker, skuld, halvsanningar eller offerrollen för att leda andra dit de vill. Det kan fungera ett tag, men när andra märker det bryts tilliten ner och relationerna blir spända och oärliga.',
  assertiva_descricao:
    'Personer med en asertiv attityd uttrycker sina behov, känslor och åsikter tydligt, ärligt och direkt, samtidigt som de respekterar andras rättigheter och känslor. De kan säga nej utan skuldkänslor, ge och ta emot kritik på ett konstruktivt sätt och söka lösningar som är rättvisa för alla. Ett asertivt förhållningssätt bygger självrespekt och ömsesidig tillit, och det är det sundaste sättet att relatera till andra.',
  analise1: 'Absolut analys',
  analise2: 'Proportionell analys',
  tipos_atitudes_titulo: 'Om Attityder',
  Mudar_atitude_titulo: 'Går det att ändra den här attityden?',
  mudar_atitude_texto:
    "Ja. Attityder är inlärda sätt att bete sig, och det som har lärts in kan förändras. Börja med att iaktta dig själv: lägg märke till i vilka situationer du tenderar att ge efter, gå till angrepp eller manipulera, och vad du känner i de stunderna. Välj sedan en situation i taget och öva på ett annat sätt att reagera – säg vad du tycker och behöver i jag-form ('jag känner', 'jag skulle vilja'), lugnt och tydligt, och lyssna på den andras synsätt. Lär dig att säga nej utan långa förklaringar, acceptera att inte alla kommer att hålla med dig och respektera andras gränser så som du ber dem respektera dina. Förändring tar tid och övning, så ha tålamod med dig själv och fira varje litet steg. Om det är svårt att förändras på egen hand kan en kurs i självhävdelse eller en psykolog hjälpa dig.",
  tipo_atitudes_titulo: 'Typer av Attityder',
};
