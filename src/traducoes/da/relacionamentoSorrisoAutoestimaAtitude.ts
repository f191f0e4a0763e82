/*
 * Holds the Danish wording for four self-tests (relationships, smile, self-confidence and
 * attitude) as one flat constant, with no logic of its own. The Danish table spreads it in with
 * its sibling maps, so its keys share one namespace with theirs. Keys come from the catalogue's
 * list, which is imported as a type only: it shapes the check at compile time and loads nothing at
 * run time. For each test the map carries an introduction, numbered statements or questions,
 * result texts and background reading, so a change in one group often has to be matched in
 * another.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the key list's type with `number` gives its element type, so the list decides which
 * keys belong here. Suffix numbers don't rank results alike: `rel.escala.1` is the lowest result
 * and `.5` the highest, `aut_escala_1` is the strongest and `_3` the weakest, and `sor.escala.1`
 * praises the smile while `sor.sorri1` asks for improvement. Some texts repeat counts: `sor.sobre`
 * says 13 questions worth 0 to 1 point, at most 13 in all; `aut.sobre` says 15 worth 0 to 3, at
 * most 45. `61p` is the closing message after 60 statements, not another statement.
 */
export const daRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Forholdstest',
  _tSorriso: 'Smiltest',
  _tAutoConfianca: 'Selvtillidstest',
  _tAtitude: 'Holdningstest',
  'rel.intro':
    'Denne test bygger på en undersøgelse af menneskers adfærdsmønstre i sociale sammenhænge, udført af en forsker i menneskelig adfærd. Den vurderer, hvordan du opfører dig, forholder dig, kommunikerer og knytter bånd til menneskene omkring dig. Besvar hvert udsagn ærligt, og tænk på, hvordan du plejer at handle, så får du dit resultat på en skala fra 0 til 100.',
  'sor.intro':
    'Dit smil siger meget om dig. Find ud af, hvordan dit smil kommer til udtryk i forskellige situationer i hverdagen, fra det spontane smil, der lyser dit ansigt op, uden at du tænker over det, til det poserede smil, du tager på til et foto eller af høflighed.',
  aut_intro:
    'Selvtillid påvirker næsten alle områder af livet: arbejde og studier, relationer, de beslutninger, du træffer, og den måde, du møder udfordringer på. Når du har tillid til dig selv, prøver du nye ting, kommer hurtigere oven på efter modgang og siger din mening om det, der betyder noget for dig. Tag denne test, og find ud af, hvor meget tillid du har til dig selv.',
  _introTesteAtitude:
    'I vores omgang med andre mennesker har vi en tendens til at vise en af fire holdninger: passiv, aggressiv, manipulativ eller asertiv. Dette spørgeskema har 60 spørgsmål, der hjælper dig med at opdage, hvilke holdninger du bruger mest. Besvar hvert spørgsmål oprigtigt ved at erklære dig enig eller uenig ud fra, hvordan du faktisk handler, og ikke hvordan du gerne ville handle. Reklamerne, du ser, finansierer denne app og holder den gratis.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Jeg sammenligner mig med andre og føler, at jeg kommer til kort.',
  'rel.2': 'Jeg sætter mig ingen mål; jeg lader omstændighederne bære mig med.',
  'rel.3': 'Når jeg er bange for noget, finder jeg undskyldninger for ikke at handle.',
  'rel.4': 'Jeg forholder mig passiv i stedet for at stå op for mine rettigheder.',
  'rel.5': 'Jeg føler negative følelser som irritation, tristhed eller misundelse.',
  'rel.6': 'I samtaler lader jeg andre føre ordet og bestemme, hvad vi taler om.',
  'rel.7': 'Jeg giver løfter til mig selv og til andre, som jeg ikke holder.',
  'rel.8': 'Jeg undgår nye oplevelser, fordi jeg bekymrer mig om, hvad folk vil sige.',
  'rel.9': 'Jeg tænker negativt om mig selv og om andre mennesker.',
  'rel.10': 'Jeg er perfektionist, og jeg er bange for at begå fejl.',
  'rel.11': 'Jeg forventer, at det værste vil ske.',
  'rel.12': 'Jeg har svært ved at tage ansvar for mine egne valg.',
  'rel.13': 'Jeg keder mig i mit liv og er bitter over det.',
  'rel.14': 'Når jeg møder en ny person, gør jeg ikke meget for at holde samtalen i gang.',
  'rel.15': 'Jeg har en tendens til at være pessimistisk.',
  'rel.16': 'Jeg er meget kritisk over for mennesker og ting.',
  'rel.17': 'Når jeg er sammen med andre, holder jeg mig for mig selv.',
  'rel.18': 'Jeg er bange for at møde livet og det, det bringer.',
  'rel.19': 'Jeg beskytter mine følelser så omhyggeligt, at folk opfatter mig som arrogant.',
  'rel.20': 'Jeg kan ikke lide mig selv.',

  'rel.escala.1t': 'Du har store vanskeligheder med relationer',
  'rel.escala.2t': 'Du har få relationelle kompetencer',
  'rel.escala.3t': 'Du har nogle relationelle kompetencer',
  'rel.escala.4t': 'Du er god til at indgå i relationer',
  'rel.escala.5t': 'Du har stærke relationelle kompetencer',
  'rel.escala.1':
    'Meget lav score: mange af de vaner, der står i vejen for gode relationer, er en del af din hverdag. Du føler dig måske ofte misforstået, ensom eller drænet efter at have været sammen med andre, og det kan være svært at stole på folk eller lukke dem ind. Det er ikke en fejl ved den, du er: det er vaner, og vaner kan ændres. Start i det små. Læg mærke til, når du sammenligner dig med andre eller forventer det værste, hold hver dag ét løfte, du giver dig selv, og tag en gang imellem det første skridt i en samtale. Hvis det føles for tungt at gøre alene, kan en psykolog eller en rådgiver hjælpe dig meget.',
  'rel.escala.2':
    'Din måde at forholde dig til andre på holder dig stadig tilbage i mange situationer. Måske trækker du dig ind i dig selv, når du er sammen med andre, lader andre bestemme for dig eller giver hurtigt op på folk, når noget går galt. Alligevel har du et fundament at bygge videre på. Arbejd på at sætte dig klare mål, at sige, hvad du tænker og har brug for, og at se mennesker og situationer i et mere positivt lys. Hver ærlig samtale gør den næste lettere.',
  'rel.escala.3':
    'Du forholder dig rimelig godt til andre, men nogle vaner står stadig i vejen, for eksempel at kritisere for meget, frygte at begå fejl eller forvente, at tingene går galt. I nogle situationer knytter du let bånd; i andre lukker du dig inde. Læg mærke til de øjeblikke, hvor du trækker dig, øv dig i at lytte med ægte interesse, og giv dig selv lov til at være ufuldkommen. Hvis du bliver mere åben og selvhævdende, bliver dine relationer dybere og mere givende.',
  'rel.escala.4':
    'Flot score. Du har gode relationer til andre mennesker: du kommunikerer klart, holder dine aftaler og ser generelt det gode i dig selv og i andre. Folk føler sig som regel godt tilpas i dit selskab. Der er stadig plads til at udvikle dig på nogle områder, så hold øje med de vaner, der indimellem spænder ben for dig, vær åben over for nye oplevelser og nye mennesker, og bliv ved med at pleje de relationer, der betyder noget for dig.',
  'rel.escala.5':
    'Fremragende score. Du har stærke relationelle kompetencer: du kan lide dig selv, møder livet med optimisme, tager ansvar for dine valg og knytter let bånd til andre. Du ved, hvordan man lytter, hvordan man holder en samtale i gang, og hvordan man står op for sig selv uden at såre nogen. Bliv ved med at pleje disse kvaliteter, og husk, at dit eksempel og din opmuntring også kan hjælpe menneskene omkring dig til at få bedre relationer.',
  'rel.coment.t': 'OM SOCIALE RELATIONER:',
  'rel.coment':
    'En kendt psykolog har påpeget, at du er den eneste fællesnævner i alle situationer og alle relationer i dit liv. Mennesker, steder og øjeblikke kommer og går, men du er til stede i dem alle, med din egen måde at tænke, føle og reagere på. Derfor begynder bedre relationer med, at du kender dig selv: forstå dine vaner, din frygt og dine behov, så vil du finde det meget lettere at opbygge sunde og varige bånd til andre.',

  'sor.1': 'Smiler du i løbet af din dag?',
  'sor.2': 'Smiler folk, når de ser dig?',
  'sor.3': 'Når nogen smiler til dig, smiler du så tilbage?',
  'sor.4': 'Smiler du, når du bliver præsenteret for nogen?',
  'sor.5': 'Kan man se dine tænder, når du smiler?',
  'sor.6': 'Forbliver du alvorlig, når du er blandt fremmede?',
  'sor.7': 'Smiler du skævt eller ironisk?',
  'sor.8': 'Ser du på dit smil i spejlet?',
  'sor.9': 'Går du en hel dag uden at smile?',
  'sor.10': 'Har du et bekymret eller ængsteligt udtryk i ansigtet?',
  'sor.11': 'Smiler du for dig selv, når du tænker på noget rart?',
  'sor.12': 'Når en ven har brug for det, giver du dem så et oprigtigt smil, selv hvis du er ked af det?',
  'sor.13': 'Får du andre mennesker til at smile?',

  'sor.sorri1': 'Du skal forbedre dit smil',
  'sor.sorri2': 'Du smiler nogle gange',
  'sor.sorri3': 'Du er et smilende menneske',
  'sor.escala.1':
    'Tillykke! Dit smil kommer let og oprigtigt, og det får folk til at føle sig velkomne og godt tilpas i dit selskab. At smile er godt for dit humør, dit helbred og dine relationer, så bliv ved med at dele det: det er en af de enkleste gaver, du kan give andre og dig selv.',
  'sor.escala.2':
    'Du smiler i nogle situationer, men ikke så tit, som du kunne. Måske holder du dig tilbage blandt fremmede, eller også giver stress og bekymringer kun lidt plads til et smil. Prøv at lægge mærke til dagens små gode øjeblikke og lade dig selv smile ad dem, og gengæld de smil, folk giver dig. Jo mere du smiler, jo mere naturligt bliver det.',
  'sor.escala.3':
    'Dit smil viser sig sjældent. Træthed, bekymringer, generthed eller en svær tid i livet kan alle tage det fra dig, og det er forståeligt. Smilet vokser med øvelse: start med at smile tilbage til folk, der smiler til dig, brug tid sammen med mennesker og ting, der får dig til at grine, og stop en gang imellem op for at genkalde dig et rart minde. Hvis et nedtrykt humør bliver hængende længe, så tal med en, du stoler på, eller med en sundhedsprofessionel.',
  'sor.sobre': 'Test med 13 spørgsmål, hvor hvert spørgsmål giver fra 0 til 1 point.',
  sobre_sorriso: 'Om at smile',

  sor_sor: 'Smil smitter:',
  sor_c1:
    'Et smil er et af de mest smittende udtryk, der findes. Når vi ser nogen smile, har hjernen en tendens til at spejle udtrykket næsten automatisk, og musklerne i vores eget ansigt gør sig klar til at smile med. Iagttagelser af mennesker, der passerer hinanden på offentlige steder, tyder på, at mere end 60% af dem, der får et smil fra en fremmed, smiler tilbage. Så hvert smil, du giver, har en god chance for at komme tilbage til dig.',
  sor_t2: 'Virkninger af at smile:',
  sor_c2_1: '• Et smil bringer mennesker sammen og får dig til at virke venligere og mere imødekommende.',
  sor_c2_2: '• Mennesker, der smiler, bliver ofte opfattet som mere tiltrækkende og yngre.',
  sor_c2_3: '• At smile er forbundet med frigivelsen af serotonin og endorfiner, stoffer, der løfter dit humør.',
  sor_c2_4: '• Det gode humør, der følger med et smil, kan styrke dit immunforsvar og give dig mere energi.',
  sor_c2_5: '• De endorfiner, der frigives, når du smiler og griner, kan hjælpe dig med at mærke mindre smerte.',
  sor_c2_6: '• At smile hjælper dig med at bevare din følelsesmæssige balance og kan lindre stress og angst.',
  sor_c2_7: '• At smile oftere kan forbedre, hvordan du har det med dig selv, og styrke dit selvværd.',
  sor_t3: 'Ægte og falske smil',
  sor_c3:
    'Ikke alle smil er ens. I det nittende århundrede studerede en fransk neurolog ansigtets muskler og viste, at et ægte smil og et poseret smil bruger forskellige muskler. Et poseret smil bruger primært de muskler, der løfter mundvigene. Et ægte, spontant smil inddrager også musklerne omkring øjnene, som gør dem smallere og danner små rynker i øjenkrogene. Disse øjenmuskler er svære at bevæge med vilje, og derfor er et ægte smil så svært at forfalske.',
  sor_sorrilo:
    'Portræt af en anerkendt psykolog, hvis banebrydende forskning i ansigtsudtryk har hjulpet verden med at forstå, hvordan vores ansigter afslører, hvad vi føler.',
  sor_t4: 'Latter: den bedste medicin',
  sor_c4:
    'Latter er godt for krop og sind. Et hjerteligt grin sætter omkring 15 af ansigtets muskler i bevægelse sammen med mellemgulvet og musklerne i brystet og maven. Det får dig til at trække vejret dybere, afspænder anspændte muskler, frigiver endorfiner og kan sænke niveauet af stresshormoner i kroppen. At grine sammen med andre styrker også båndene og hjælper med at sætte problemer i perspektiv. Latter erstatter ikke lægebehandling—men en daglig dosis latter er en sund vane, der er værd at holde fast i.',
  sor_t5: 'Berømte citater om at smile',
  sor_c5_1: 'Fred begynder med et smil. (Moder Teresa)',
  sor_c5_2: 'Et smil er en kurve, der retter alting ud. (Phyllis Diller)',
  sor_c5_3: 'Rynker burde blot vise, hvor smilene har været. (Mark Twain)',
  sor_c5_4: 'Et smil er den universelle velkomst. (Max Eastman)',

  aut_1: 'Jeg tror på, at jeg kan nå mine mål, hvis jeg arbejder hårdt.',
  aut_2: 'Når jeg møder vanskeligheder, bliver jeg let modløs.',
  aut_3: 'Jeg holder kontakten med mennesker, hvis evner ligner mine.',
  aut_4: 'Hvis det ikke lykkes for mig med det samme, har jeg en tendens til at give op.',
  aut_5: 'Jeg tilsidesætter mine egne overbevisninger for at leve op til andres forventninger til mig.',
  aut_6: 'Folk roser det arbejde, jeg laver.',
  aut_7: 'Mit liv giver mig positiv energi.',
  aut_8: 'Når jeg engagerer mig i et problem, finder jeg en løsning.',
  aut_9: 'Jeg lærer af de forhindringer, jeg har overvundet.',
  aut_10: 'Jeg undgår opgaver, der virker svære for mig.',
  aut_11: 'Jeg bevarer roen i nye situationer.',
  aut_12: 'Jeg bliver ved, når andre giver op.',
  aut_13: 'Jeg føler mig usikker, når jeg tænker på min fremtid.',
  aut_14: 'Jeg identificerer mig med mennesker, der arbejder hårdt, men ikke formår at få succes.',
  aut_15: 'Jeg når de mål, jeg sætter mig.',

  aut_escala_1t: 'Du udviser stærk selvtillid',
  aut_escala_2t: 'Du udviser moderat selvtillid',
  aut_escala_3t: 'Du udviser lav selvtillid',
  aut_escala_1:
    'Du har tillid til dig selv og dine evner. Du møder vanskeligheder med beslutsomhed, lærer af dine nederlag og bliver ved, når det bliver svært. Du værdsætter dine egne overbevisninger og føler dig i stand til at nå de mål, du sætter dig. Bliv ved med at pleje denne selvtillid, og vær åben over for feedback; ægte selvtillid betyder også at acceptere dine begrænsninger og bede om hjælp, når du har brug for det.',
  aut_escala_2:
    'Du har en rimelig god selvtillid, men den vakler i nogle situationer. Måske stoler du på dig selv på velkendte områder og tvivler på dig selv, når noget er nyt eller svært, eller når andre bedømmer dig. Hvis du sætter dig realistiske mål, anerkender dine succeser, uanset hvor små de er, og ser dine fejl som chancer for at lære, vil din selvtillid blive mere stabil.',
  aut_escala_3:
    'Din tillid til dig selv er lav i øjeblikket. Måske bliver du let modløs, tvivler på dine evner eller giver op, før du prøver. Det definerer ikke, hvem du er: selvtillid kan opbygges skridt for skridt. Start med små, opnåelige mål, læg mærke til det, du gør godt, og vær lige så venlig over for dig selv, som du ville være over for en ven. Hvis disse følelser tynger dig, kan en psykolog eller en rådgiver hjælpe dig med at styrke dit selvværd.',
  'aut.sobre': 'Denne test består af 15 spørgsmål, som hver giver fra 0 til 3 point.',
  sobre_autoconfianca: 'Om selvtillid',

  aut_def: 'Hvad er selvtillid',
  aut_def_c:
    'Selvtillid er den tillid, du har til dine egne evner, dine kvaliteter og din dømmekraft. Det er den indre fornemmelse af, at du kan klare det, livet bringer, træffe beslutninger og nå dine mål, selv når tingene er usikre. Det betyder ikke, at du skal være perfekt eller aldrig være bange: et menneske med selvtillid kender sine styrker og begrænsninger, accepterer fejl som en del af det at lære og bliver ved. Selvtillid er ikke givet fra fødslen; den vokser med erfaring, støtte og øvelse.',
  aut_dest: 'Det, der nedbryder selvtilliden',
  aut_dest_c1:
    '1. Nederlag og fejl: gentagne nederlag eller fejl, som du dvæler for længe ved, kan få dig til at tvivle på dine evner.',
  aut_dest_c2:
    '2. Konstant kritik: at høre kritik hele tiden, derhjemme, i skolen eller på arbejdet, nedbryder langsomt troen på, at du kan noget.',
  aut_dest_c3:
    '3. Sammenligning med andre: at måle dig med andre mennesker, især med de bedste øjeblikke, de viser på sociale medier, giver dig en følelse af aldrig at slå til.',
  aut_dest_c4:
    '4. Traumatiske oplevelser: overgreb, mobning, ydmygelse eller andre smertefulde begivenheder kan ryste din følelse af værdi og tryghed dybt.',
  aut_dest_c5:
    '5. Manglende anerkendelse: når din indsats og dine resultater går ubemærket hen, er det let at begynde at tro, at de ikke har nogen værdi.',
  aut_dest_c6:
    '6. Perfektionisme: at kræve perfektion af dig selv gør hver lille fejl til et nederlag og gør det svært at føle sig tilfreds.',
  aut_dest_c7:
    '7. Negativt selvbillede: at se dig selv i et negativt lys, hvad enten det gælder dit udseende eller dine evner, præger den måde, du møder enhver udfordring på.',
  aut_dest_c8:
    "8. Negative budskaber fra fortiden: ting, du fik at vide som barn, såsom 'du er ikke god nok', kan blive ved med at give genlyd i dit sind som voksen.",
  aut_dest_c9:
    '9. Manglende erfaring: når du aldrig har gjort noget før, er det naturligt at føle sig usikker og at frygte at gøre det forkert.',
  aut_dest_c10:
    '10. Social isolation: uden mennesker, der støtter og værdsætter dig, bliver det sværere at se dit eget værd.',
  aut_dest_c11:
    '11. Afhængighed af anerkendelse: at have brug for andres godkendelse til alt får din selvtillid til at stige og falde med deres meninger.',
  aut_dest_c12:
    '12. Selvkritik: en hård indre stemme, der påpeger hver eneste fejl, kan gøre mere skade end nogen kritik udefra.',
  aut_dest_c13:
    '13. Psykiske lidelser: tilstande som depression og angst kan forvrænge, hvordan du ser dig selv, og dræne din selvtillid.',
  aut_dest_c14:
    '14. Store forandringer i livet: en skilsmisse, tabet af et job, en flytning eller en sygdom kan få dig til at føle dig fortabt og usikker på dine evner.',
  aut_dest_c15:
    '15. At vide, hvad der undergraver din selvtillid, er det første skridt til at beskytte den. Ingen af disse faktorer behøver at definere dig: med bevidsthed, støtte og øvelse kan selvtilliden genopbygges.',
  aut_pro: 'Det, der fremmer selvtilliden:',
  aut_pro_c1:
    '1. Resultater: hvert mål, du når, stort eller lille, er et bevis på, hvad du kan, og styrker din tro på dig selv.',
  aut_pro_c2:
    '2. Accept og selvaccept: at føle dig accepteret af andre og at acceptere dig selv med dine styrker og svagheder giver dig et solidt fundament at stå på.',
  aut_pro_c3:
    '3. Personlig udvikling: at lære nye ting og udvikle dine færdigheder øger din følelse af kompetence.',
  aut_pro_c4:
    '4. Selvindsigt: at kende dine værdier, styrker og begrænsninger hjælper dig med at træffe valg, du kan stole på.',
  aut_pro_c5:
    '5. Opnåelige mål: at sætte dig mål, der er udfordrende, men realistiske, lader dig opleve succes jævnligt.',
  aut_pro_c6:
    '6. Støtte fra andre: venner, familie og mentorer, der tror på dig, hjælper dig med at tro på dig selv.',
  aut_pro_c7:
    '7. Positiv tænkning: at fokusere på muligheder og løsninger, ikke kun på problemer, giver dig mod til at handle.',
  aut_pro_c8:
    '8. Selvbekræftelse: at minde dig selv om dine kvaliteter og resultater styrker et positivt syn på dig selv.',
  aut_pro_c9:
    '9. At overvinde udfordringer: hver forhindring, du overvinder, viser dig, at du er stærkere, end du troede.',
  aut_pro_c10:
    '10. Personlig pleje: at passe på din krop, din hvile og din trivsel minder dig om, at du er værd at passe på.',
  aut_pro_c11:
    '11. Positiv visualisering: at forestille dig, at det lykkes for dig, forbereder dit sind og mindsker frygten før en udfordring.',
  aut_pro_c12:
    '12. At acceptere dine fejl: at se fejl som en del af det at lære og ikke som et bevis på nederlag beskytter din selvtillid.',
  aut_pro_c13:
    '13. Effektiv kommunikation: at udtrykke dine idéer og behov tydeligt hjælper dig med at føle dig hørt og respekteret.',
  aut_pro_c14:
    '14. Vedholdenhed: at blive ved med at prøve trods modgang opbygger overbevisningen om, at du når dit mål til sidst.',
  aut_pro_c15:
    '15. Egen handlekraft: at tage styringen over dine egne beslutninger og dit liv giver dig en reel følelse af kontrol og formåen.',
  aut_pro_c16:
    '16. Selvtillid opbygges dag for dag. Når du lidt efter lidt bringer disse faktorer ind i dit liv, styrker du den tillid, du har til dig selv.',
  aut_aum: 'Sådan styrker du din selvtillid',
  aut_aum_c:
    'Selvtillid kan udvikles med øvelse og tålmodighed. Her er nogle strategier, der kan hjælpe dig:',
  aut_aum_c1:
    '1. Sæt realistiske mål: del store mål op i små skridt, du kan nå, og gå frem ét skridt ad gangen.',
  aut_aum_c2: '2. Fejr dine succeser: anerkend og glæd dig over hvert resultat, uanset hvor lille det virker.',
  aut_aum_c3:
    '3. Øv dig i selvmedfølelse: behandl dig selv med den samme venlighed og forståelse, som du ville vise en god ven.',
  aut_aum_c4: '4. Lær nye færdigheder: hver ny færdighed, du mestrer, giver dig mere tillid til dine evner.',
  aut_aum_c5: '5. Visualiser succes: forestil dig, at du håndterer en situation godt, før du står i den.',
  aut_aum_c6: '6. Tag imod komplimenter: når nogen roser dig, så sig blot tak i stedet for at gøre det mindre, end det er.',
  aut_aum_c7:
    '7. Forlad din komfortzone: tag små udfordringer op, der strækker dig lidt længere hver gang.',
  aut_aum_c8:
    '8. Forbedr din kommunikation: øv dig i at sige, hvad du tænker og har brug for, på en klar og respektfuld måde.',
  aut_aum_c9:
    '9. Før en positiv dagbog: skriv hver dag de gode ting ned, der er sket, og de ting, du har gjort godt.',
  aut_aum_c10:
    '10. Pas på din krop: sov godt, spis godt, og dyrk motion regelmæssigt; fysisk velvære understøtter følelsesmæssigt velvære.',
  aut_aum_c11:
    '11. Dyrk en positiv tankegang: læg mærke til negative tanker om dig selv, og erstat dem med mere afbalancerede og realistiske tanker.',
  aut_aum_c12: '12. Lær af dine fejl: spørg dig selv, hvad en fejl kan lære dig, og brug den lære næste gang.',
  aut_aum_c13: '13. Sæt grænser: lær at sige nej til det, der skader dig eller går imod dine værdier.',
  aut_aum_c14: '14. Accepter ufuldkommenhed: ingen er perfekte, og du behøver ikke at være perfekt for at være værdifuld.',
  aut_aum_c15: '15. Søg positivt selskab: brug tid sammen med mennesker, der respekterer, støtter og opmuntrer dig.',
  aut_aum_c16:
    '16. Pas på dit udseende: at klæde dig på og pleje dig selv på en måde, der får dig til at have det godt, kan løfte dit syn på dig selv.',
  aut_aum_c17:
    '17. At opbygge selvtillid er en rejse, ikke et mål. Vær tålmodig med dig selv, bliv ved med at øve disse strategier, og søg støtte hos en professionel inden for mental sundhed, hvis du har brug for det.',

  '1p': 'Jeg siger ofte ja, når jeg i virkeligheden mener nej.',
  '2p': 'Jeg forsvarer mine rettigheder uden at træde på andres.',
  '3p': 'Jeg får det, jeg vil have, ved at give folk dårlig samvittighed.',
  '4p': 'Jeg hæver stemmen for at få min vilje.',
  '5p': 'Jeg smigrer folk, når jeg vil have noget fra dem.',
  '6p': 'Jeg kritiserer frit andre mennesker, uanset hvad de måtte føle.',
  '7p': 'Jeg tier om det, der generer mig, for ikke at gøre nogen ked af det.',
  '8p': 'Jeg kan sige nej roligt og uden at få dårlig samvittighed.',
  '9p': 'Jeg antyder, hvad jeg vil have, i stedet for at spørge åbent, så jeg kan benægte det bagefter.',
  '10p': 'Når nogen er uenig med mig, skal jeg vinde diskussionen.',
  '11p': 'Jeg afbryder folk, når jeg synes, de tager fejl.',
  '12p': 'Jeg skjuler mine egentlige hensigter for at få det, jeg vil have.',
  '13p': 'Folk ser mig som snu i den måde, jeg håndterer mine relationer på.',
  '14p': 'Jeg udtrykker mine følelser åbent og respektfuldt.',
  '15p': 'Jeg har svært ved at bede om det, jeg har brug for.',
  '16p': 'Når nogen behandler mig uretfærdigt, lader jeg det passere og siger ingenting.',
  '17p': 'Jeg følger det, gruppen beslutter, selv når jeg er uenig.',
  '18p': 'Jeg beder direkte om det, jeg har brug for.',
  '19p': 'Jeg surmuler eller tier for at få andre til at give efter.',
  '20p': 'Jeg mister let besindelsen, når tingene ikke går, som jeg vil.',
  '21p': 'Jeg siger præcis, hvad jeg mener, selv hvis det sårer nogen.',
  '22p': 'Jeg lader, som om jeg er enig, og gør så tingene på min egen måde.',
  '23p': 'Jeg lytter til andre synspunkter, selv når jeg er uenig.',
  '24p': 'Jeg kan tage imod kritik og lære af den.',
  '25p': 'Jeg udskyder opgaver, som jeg synes er ubehagelige.',
  '26p': 'Jeg undskylder, selv når jeg ikke har gjort noget forkert.',
  '27p': 'Jeg kan være uenig med nogen og stadig respektere dem.',
  '28p': 'Jeg bruger trusler eller ultimatummer for at få det, jeg vil have.',
  '29p': 'Jeg gør grin med folk foran andre.',
  '30p': 'Jeg mener, at angreb er det bedste forsvar.',
  '31p': 'Jeg ved, hvilke knapper jeg skal trykke på for at få folk til at gøre, hvad jeg vil.',
  '32p': 'Jeg udnytter andres svagheder til min egen fordel.',
  '33p': 'Når noget generer mig, taler jeg om det roligt og ærligt.',
  '34p': 'Jeg har let ved både at give og at modtage komplimenter.',
  '35p': 'Jeg undgår diskussioner næsten for enhver pris.',
  '36p': 'Jeg lader andre mennesker træffe beslutninger for mig.',
  '37p': 'Jeg siger sjældent min mening, hvis nu andre skulle være uenige i den.',
  '38p': 'Jeg leder efter løsninger, der fungerer for alle involverede.',
  '39p': 'Livet er en jungle, hvor kun de stærkeste overlever.',
  '40p': 'Jeg har kun lidt tålmodighed med mennesker, der er langsomme eller tøvende.',
  '41p': 'Jeg siger det, folk gerne vil høre, ikke det, jeg virkelig mener.',
  '42p': 'Jeg spiller offer for at få sympati eller hjælp.',
  '43p': 'Jeg indrømmer mine fejl uden at skamme mig.',
  '44p': 'Jeg siger, hvad jeg mener, og respekterer samtidig, hvad andre mener.',
  '45p': 'Jeg forbliver rolig og bestemt, når jeg skal stå op for mig selv.',
  '46p': 'Jeg får andre til at udføre ubehagelige opgaver for mig, uden at de lægger mærke til det.',
  '47p': 'Jeg siger ting bag folks ryg, som jeg aldrig ville sige til dem direkte.',
  '48p': 'Jeg kræver, at andre gør tingene på min måde.',
  '49p': 'Når noget går galt, giver jeg andre skylden.',
  '50p': 'Jeg får dårlig samvittighed, når jeg afslår en anmodning.',
  '51p': 'Jeg sætter andres ønsker foran mine egne behov, selv når det skader mig.',
  '52p': 'Når jeg bliver dårligt betjent i en butik eller på en restaurant, accepterer jeg det i stedet for at klage.',
  '53p': 'Jeg behandler andre mennesker som ligeværdige, hverken over eller under mig.',
  '54p': 'Jeg bruger min charme til at slippe ud af problemer.',
  '55p': 'Når nogen gør mig uret, vil jeg gøre gengæld.',
  '56p': 'Jeg vil hellere være en ulv end et lam.',
  '57p': 'Jeg bøjer sandheden lidt, når det hjælper mig fremad.',
  '58p': 'Jeg tager ansvar for mine egne valg og deres konsekvenser.',
  '59p': 'Jeg føler, at mine meninger betyder mindre end andres.',
  '60p': 'Jeg holder mine følelser tilbage, indtil jeg ikke længere kan bære dem.',
  '61p': 'Testen er slut',
  concordo: 'Jeg er enig',
  discordo: 'Jeg er uenig',

  passiva_titulo: 'Passiv',
  agressiva_titulo: 'Aggressiv',
  manipuladora_titulo: 'Manipulativ',
  assertiva_titulo: 'Asertiv',
  passiva_descricao:
    'Mennesker med en passiv holdning har en tendens til at holde deres behov, følelser og meninger for sig selv. De undgår konflikter, har svært ved at sige nej og giver ofte efter for andres ønsker, selv på egen bekostning. På kort sigt bevarer det freden, men med tiden kan det føre til frustration, bitterhed, lavt selvværd og en følelse af at blive taget for givet, mens andre aldrig rigtig ved, hvad de tænker eller vil.',
  agressiva_descricao:
    'Mennesker med en aggressiv holdning udtrykker deres behov, følelser og meninger på en måde, der ignorerer eller tramper på andres rettigheder. De kan hæve stemmen, afbryde, kritisere hårdt, give andre skylden eller true for at få deres vilje. De vinder måske diskussioner, men de efterlader ofte sårede følelser, frygt og afstand, og deres relationer lider under mangel på tillid og nærhed.',
  manipuladora_descricao:
    'Mennesker med en manipulativ holdning forfølger deres behov og meninger ad indirekte veje. I stedet for at sige åbent, hvad de vil eller føler, bruger de antydninger, smiger, skyldfølelse, halve sandheder eller offerrollen til at lede andre derhen, hvor de vil have dem. Det kan virke et stykke tid, men når andre opdager det, brister tilliden, og relationerne bliver anspændte og uoprigtige.',
  assertiva_descricao:
    'Mennesker med en asertiv holdning udtrykker deres behov, følelser og meninger klart, ærligt og direkte og respekterer samtidig andres rettigheder og følelser. De kan sige nej uden dårlig samvittighed, give og modtage kritik på en konstruktiv måde og søge løsninger, der er retfærdige for alle. En asertiv holdning opbygger selvrespekt og gensidig tillid, og det er den sundeste måde at forholde sig til andre på.',
  analise1: 'Absolut analyse',
  analise2: 'Proportional analyse',
  tipos_atitudes_titulo: 'Om holdninger',
  Mudar_atitude_titulo: 'Er det muligt at ændre denne holdning?',
  mudar_atitude_texto:
    "Ja. Holdninger er indlærte måder at opføre sig på, og det, der er lært, kan ændres. Start med at iagttage dig selv: læg mærke til, i hvilke situationer du har en tendens til at give efter, angribe eller manipulere, og hvad du føler i de øjeblikke. Vælg derefter én situation ad gangen, og øv dig i at reagere anderledes: sig, hvad du tænker og har brug for, i første person ('jeg føler', 'jeg vil gerne'), roligt og tydeligt, og lyt til den andens synspunkt. Lær at sige nej uden lange forklaringer, accepter, at ikke alle vil være enige med dig, og respekter andres grænser, ligesom du beder dem om at respektere dine. Forandring kræver tid og øvelse, så vær tålmodig med dig selv, og fejr hvert lille skridt. Hvis det er svært at ændre dig på egen hånd, kan et kursus i at være asertiv eller en psykolog hjælpe.",
  tipo_atitudes_titulo: 'Typer af holdninger',
};
