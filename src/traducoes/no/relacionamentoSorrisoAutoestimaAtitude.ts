/*
 * Supplies the Norwegian wording for four self-assessment tests: relationships, smiling,
 * self-confidence and attitudes. It covers their titles, introductions, statements, result texts
 * and background articles. The catalogue import is type-only, so it vanishes at run time and
 * serves just to fix which keys the map must have. Nothing is computed here:
 * getNoruaguesTranslations spreads this map last into the full table, so if a key also occurred in
 * an earlier part, the text from here would win. The object is one shared module-level instance,
 * while callers of that function get a copy of its entries.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the catalogue list's type with number yields its element types as the required keys, so
 * with literal elements a missing or misspelt key fails to compile. Result numbers do not share
 * one direction: rel.escala.1 is the lowest band and 5 the highest, aut_escala_1 is the strongest,
 * and sor.escala.1 praises the smile while sor.sorri1 asks for improvement. Some texts quote
 * totals that must follow the question lists: 13 for sor, 15 for aut at 0 to 3 points each, hence
 * at most 45, and 60 for attitudes, where 61p is the end label rather than a statement.
 */
export const noRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Relasjonstest",
  _tSorriso: "Smiltest",
  _tAutoConfianca: "Selvtillitstest",
  _tAtitude: "Holdningstest",
  "rel.intro":
    "Denne testen bygger på en studie av menneskers atferdsmønstre i sosiale sammenhenger, utført av en forsker innen menneskelig atferd. Den vurderer hvordan du oppfører deg, forholder deg til, kommuniserer med og knytter bånd til menneskene rundt deg. Svar ærlig på hvert utsagn, og tenk på hvordan du pleier å handle, så får du resultatet ditt på en skala fra 0 til 100.",
  "sor.intro":
    "Smilet ditt sier mye om deg. Finn ut hvordan smilet ditt kommer til syne i ulike situasjoner i hverdagen, fra det spontane smilet som lyser opp ansiktet ditt uten at du tenker over det, til det innøvde smilet du tar på deg for et bilde eller av høflighet.",
  aut_intro:
    "Selvtillit berører nesten alle områder av livet: arbeid og studier, relasjoner, beslutningene du tar og måten du møter utfordringer på. Når du stoler på deg selv, prøver du nye ting, kommer deg raskere etter tilbakeslag og sier ifra om det som betyr noe for deg. Ta denne testen og finn ut hvor stor tillit du har til deg selv.",
  _introTesteAtitude:
    "I samspillet med andre mennesker har vi en tendens til å vise én av fire holdninger: passiv, aggressiv, manipulerende eller asertiv. Dette spørreskjemaet har 60 spørsmål som hjelper deg å finne ut hvilke holdninger du bruker mest. Vennligst svar oppriktig på hvert av dem, og si deg enig eller uenig ut fra hvordan du faktisk handler, ikke hvordan du skulle ønske at du handlet. Annonsene du ser, finansierer denne appen og holder den gratis.",
  _introTesteRelacionamentos: "",

  "rel.1": "Jeg sammenligner meg med andre og føler at jeg kommer dårligere ut.",
  "rel.2": "Jeg setter meg ikke mål; jeg lar omstendighetene styre meg.",
  "rel.3": "Når jeg er redd for noe, finner jeg unnskyldninger for å la være å handle.",
  "rel.4": "Jeg forholder meg passiv i stedet for å stå opp for rettighetene mine.",
  "rel.5": "Jeg kjenner på negative følelser som irritasjon, tristhet eller misunnelse.",
  "rel.6": "I samtaler lar jeg andre stå for pratingen og bestemme hva vi snakker om.",
  "rel.7": "Jeg gir løfter til meg selv og andre som jeg ikke holder.",
  "rel.8": "Jeg unngår nye opplevelser fordi jeg er bekymret for hva folk vil si.",
  "rel.9": "Jeg tenker negativt om meg selv og om andre mennesker.",
  "rel.10": "Jeg er perfeksjonist og redd for å gjøre feil.",
  "rel.11": "Jeg forventer at det verste skal skje.",
  "rel.12": "Jeg synes det er vanskelig å ta ansvar for mine egne valg.",
  "rel.13": "Jeg kjeder meg i livet mitt og er bitter over det.",
  "rel.14": "Når jeg møter noen nye, anstrenger jeg meg lite for å holde samtalen i gang.",
  "rel.15": "Jeg har en tendens til å være pessimistisk.",
  "rel.16": "Jeg er veldig kritisk til mennesker og ting.",
  "rel.17": "Når jeg er sammen med andre, holder jeg meg for meg selv.",
  "rel.18": "Jeg er redd for å møte livet og det det bringer.",
  "rel.19": "Jeg beskytter følelsene mine så nøye at folk oppfatter meg som arrogant.",
  "rel.20": "Jeg liker ikke meg selv.",

  "rel.escala.1t": "Du har store vansker i relasjoner",
  "rel.escala.2t": "Du har få relasjonsferdigheter",
  "rel.escala.3t": "Du har noen relasjonsferdigheter",
  "rel.escala.4t": "Du forholder deg godt til andre",
  "rel.escala.5t": "Du har svært gode relasjonsferdigheter",
  "rel.escala.1":
    "Svært lav poengsum: mange av vanene som står i veien for gode relasjoner, er en del av hverdagen din. Du kan ofte føle deg misforstått, ensom eller tappet for krefter etter å ha vært sammen med andre, og det kan være vanskelig å stole på folk eller slippe dem inn på deg. Dette er ikke en feil ved den du er: det er vaner, og vaner kan endres. Begynn i det små. Legg merke til når du sammenligner deg med andre eller forventer det verste, hold hver dag ett løfte du gir deg selv, og ta det første steget i en samtale innimellom. Hvis det føles for tungt å gjøre alene, kan en psykolog eller rådgiver være til stor hjelp.",
  "rel.escala.2":
    "Måten du forholder deg til andre på, holder deg fortsatt tilbake i mange situasjoner. Du trekker deg kanskje unna i selskap, lar andre bestemme for deg eller gir raskt opp folk når noe går galt. Likevel har du et grunnlag å bygge på. Arbeid med å sette deg tydelige mål, si hva du tenker og trenger, og se på mennesker og situasjoner i et mer positivt lys. Hver ærlige samtale gjør den neste lettere.",
  "rel.escala.3":
    "Du forholder deg rimelig godt til andre, men noen vaner står fortsatt i veien, som å kritisere for mye, være redd for å gjøre feil eller forvente at ting skal gå galt. I noen situasjoner får du lett kontakt; i andre lukker du deg. Legg merke til øyeblikkene når du trekker deg unna, øv på å lytte med ekte interesse, og gi deg selv lov til å være ufullkommen. Å være mer åpen og asertiv vil gjøre relasjonene dine dypere og mer givende.",
  "rel.escala.4":
    "Flott poengsum. Du forholder deg godt til andre mennesker: du kommuniserer tydelig, holder det du lover og ser stort sett det gode i deg selv og i andre. Folk føler seg gjerne vel sammen med deg. Det er fortsatt rom for vekst på noen områder, så følg med på vanene som av og til spenner ben for deg, vær åpen for nye opplevelser og nye mennesker, og fortsett å pleie relasjonene som betyr noe for deg.",
  "rel.escala.5":
    "Utmerket poengsum. Du har svært gode relasjonsferdigheter: du liker deg selv, møter livet med optimisme, tar ansvar for valgene dine og knytter lett bånd til mennesker. Du vet hvordan du lytter, hvordan du holder en samtale i gang og hvordan du står opp for deg selv uten å såre noen. Fortsett å pleie disse egenskapene, og husk at eksemplet og oppmuntringen din kan hjelpe menneskene rundt deg til å forholde seg bedre til andre, de også.",
  "rel.coment.t": "OM SOSIALE RELASJONER:",
  "rel.coment":
    "En kjent psykolog påpekte at du er den eneste fellesnevneren i hver situasjon og hvert forhold i livet ditt. Mennesker, steder og øyeblikk kommer og går, men du er til stede i dem alle, med din egen måte å tenke, føle og reagere på. Derfor begynner bedre relasjoner med at du kjenner deg selv: forstå vanene, fryktene og behovene dine, så blir det mye lettere å bygge sunne og varige bånd til andre.",

  "sor.1": "Smiler du i løpet av dagen?",
  "sor.2": "Smiler folk når de ser deg?",
  "sor.3": "Når noen smiler til deg, smiler du tilbake?",
  "sor.4": "Smiler du når du blir presentert for noen?",
  "sor.5": "Synes tennene dine når du smiler?",
  "sor.6": "Holder du deg alvorlig når du er blant fremmede?",
  "sor.7": "Setter du opp et skjevt eller ironisk smil?",
  "sor.8": "Ser du på smilet ditt i speilet?",
  "sor.9": "Går du en hel dag uten å smile?",
  "sor.10": "Har du et bekymret eller engstelig uttrykk i ansiktet?",
  "sor.11": "Smiler du for deg selv når du husker noe hyggelig?",
  "sor.12": "Når en venn trenger det, gir du dem et oppriktig smil selv om du er lei deg?",
  "sor.13": "Får du andre til å smile?",

  "sor.sorri1": "Du trenger å forbedre smilet ditt",
  "sor.sorri2": "Du smiler noen ganger",
  "sor.sorri3": "Du er en smilende person",
  "sor.escala.1":
    "Gratulerer! Smilet ditt kommer lett og oppriktig, og det får folk til å føle seg velkomne og vel sammen med deg. Å smile er bra for humøret, helsen og relasjonene dine, så fortsett å dele smilet ditt - det er en av de enkleste gavene du kan gi andre og deg selv.",
  "sor.escala.2":
    "Du smiler i noen situasjoner, men ikke så ofte som du kunne. Kanskje holder du deg tilbake blant fremmede, eller stress og bekymringer gir lite rom for et smil. Prøv å legge merke til dagens små, gode øyeblikk og la deg selv smile av dem, og gjengjeld smilene folk gir deg. Jo mer du smiler, desto mer naturlig blir det.",
  "sor.escala.3":
    "Smilet ditt viser seg sjelden. Tretthet, bekymringer, sjenanse eller en vanskelig periode i livet kan ta det fra deg, og det er forståelig. Smilet vokser med øvelse: begynn med å smile tilbake til dem som smiler til deg, tilbring tid med mennesker og ting som får deg til å le, og stopp opp innimellom for å minnes noe hyggelig. Hvis et nedstemt humør blir værende lenge, snakk med noen du stoler på, eller med helsepersonell.",
  "sor.sobre": "Test med 13 spørsmål, vurdert fra 0 til 1 poeng per spørsmål.",
  sobre_sorriso: "Om Smil",

  sor_sor: "Smil smitter:",
  sor_c1:
    "Et smil er et av de mest smittsomme uttrykkene som finnes. Når vi ser noen smile, har hjernen en tendens til å speile uttrykket nesten automatisk, og musklene i vårt eget ansikt gjør seg klare til å smile også. Observasjoner av mennesker som passerer hverandre på offentlige steder, tyder på at over 60% av dem som får et smil fra en fremmed, smiler tilbake. Så hvert smil du gir, har gode sjanser for å komme tilbake til deg.",
  sor_t2: "Virkninger av å smile:",
  sor_c2_1: "• Et smil bringer mennesker sammen og får deg til å virke vennligere og lettere å komme i kontakt med.",
  sor_c2_2: "• Mennesker som smiler, blir ofte oppfattet som mer tiltrekkende og yngre.",
  sor_c2_3: "• Smil henger sammen med frigjøring av serotonin og endorfiner, stoffer som løfter humøret.",
  sor_c2_4: "• Det gode humøret som følger med et smil, kan styrke immunforsvaret og gi deg mer energi.",
  sor_c2_5: "• Endorfinene som frigjøres når du smiler og ler, kan hjelpe deg å kjenne mindre smerte.",
  sor_c2_6: "• Å smile hjelper deg å bevare den emosjonelle balansen og kan lindre stress og angst.",
  sor_c2_7: "• Å smile oftere kan bedre synet du har på deg selv og styrke selvfølelsen din.",
  sor_t3: "Ekte og falske smil",
  sor_c3:
    "Ikke alle smil er like. På 1800-tallet studerte en fransk nevrolog ansiktsmusklene og viste at et ekte smil og et påtatt smil bruker forskjellige muskler. Et påtatt smil bruker hovedsakelig musklene som løfter munnvikene. Et ekte, spontant smil tar også i bruk musklene rundt øynene, som gjør dem smalere og danner små rynker i øyekrokene. Disse øyemusklene er vanskelige å styre med vilje, og derfor er et ekte smil så vanskelig å forfalske.",
  sor_sorrilo:
    "Portrett av en anerkjent psykolog hvis banebrytende forskning på ansiktsuttrykk har hjulpet verden å forstå hvordan ansiktet vårt avslører hva vi føler.",
  sor_t4: "Latter: den beste medisinen",
  sor_c4:
    "Latter er bra for både kropp og sjel. En hjertelig latter setter omtrent 15 muskler i ansiktet i bevegelse, i tillegg til mellomgulvet og musklene i brystet og magen. Den får deg til å puste dypere, løser opp spente muskler, frigjør endorfiner og kan senke nivået av stresshormoner i kroppen. Å le sammen med andre styrker også båndene og hjelper deg å se problemene i perspektiv. Latter erstatter ikke medisinsk behandling – men en daglig dose latter er en sunn vane som er verdt å holde fast ved.",
  sor_t5: "Kjente sitater om smil",
  sor_c5_1: "Fred begynner med et smil. (Mor Teresa)",
  sor_c5_2: "Et smil er en kurve - en kurve som retter opp alt. (Phyllis Diller)",
  sor_c5_3: "Rynker skal bare vise hvor smilene har vært. (Mark Twain)",
  sor_c5_4: "Et smil er den universelle velkomsten. (Max Eastman)",

  aut_1: "Jeg tror at hvis jeg jobber hardt, kan jeg nå målene mine.",
  aut_2: "Når jeg møter vansker, mister jeg lett motet.",
  aut_3: "Jeg holder kontakten med mennesker som har evner som ligner mine.",
  aut_4: "Hvis jeg ikke lykkes med en gang, har jeg en tendens til å gi opp.",
  aut_5: "Jeg legger mine egne overbevisninger til side for å innfri det andre forventer av meg.",
  aut_6: "Folk roser arbeidet jeg gjør.",
  aut_7: "Livet mitt gir meg positiv energi.",
  aut_8: "Når jeg virkelig går inn for å løse et problem, finner jeg en løsning.",
  aut_9: "Jeg lærer av hindringene jeg har overvunnet.",
  aut_10: "Jeg unngår oppgaver som virker vanskelige for meg.",
  aut_11: "Jeg holder meg rolig i nye situasjoner.",
  aut_12: "Jeg fortsetter når andre gir opp.",
  aut_13: "Jeg føler meg usikker når jeg tenker på fremtiden min.",
  aut_14: "Jeg kjenner meg igjen i mennesker som jobber hardt, men ikke lykkes.",
  aut_15: "Jeg når de målene jeg setter meg.",

  aut_escala_1t: "Du viser sterk selvtillit",
  aut_escala_2t: "Du viser moderat selvtillit",
  aut_escala_3t: "Du viser lav selvtillit",
  aut_escala_1:
    "Du stoler på deg selv og evnene dine. Du møter vansker med besluttsomhet, lærer av tilbakeslagene dine og fortsetter når det blir tungt. Du verdsetter dine egne overbevisninger og føler deg i stand til å nå målene du setter deg. Fortsett å pleie denne tilliten, og vær åpen for tilbakemeldinger; ekte selvtillit betyr også å akseptere begrensningene dine og be om hjelp når du trenger det.",
  aut_escala_2:
    "Du har en god porsjon selvtillit, men den vakler i noen situasjoner. Kanskje stoler du på deg selv på kjente områder, men tviler når noe er nytt eller vanskelig, eller når andre vurderer deg. Å sette deg realistiske mål, anerkjenne suksessene dine, uansett hvor små, og se på feilene dine som muligheter til å lære vil gjøre selvtilliten din mer stabil.",
  aut_escala_3:
    "Tilliten til deg selv er lav for øyeblikket. Kanskje mister du lett motet, tviler på evnene dine eller gir opp før du har prøvd. Dette definerer ikke hvem du er: selvtillit kan bygges opp steg for steg. Begynn med små, oppnåelige mål, legg merke til det du gjør bra, og vær like snill mot deg selv som du ville vært mot en venn. Hvis disse følelsene tynger deg, kan en psykolog eller rådgiver hjelpe deg å styrke selvfølelsen din.",
  "aut.sobre": "Denne testen består av 15 spørsmål, som hvert gir fra 0 til 3 poeng.",
  sobre_autoconfianca: "Om Selvtillit",

  aut_def: "Hva er selvtillit",
  aut_def_c:
    "Selvtillit er tilliten du har til dine egne evner, egenskaper og din egen dømmekraft. Det er den indre følelsen av at du kan takle det livet bringer, ta beslutninger og nå målene dine, selv når ting er usikre. Det betyr ikke å være perfekt eller aldri være redd: en person med selvtillit kjenner sine styrker og begrensninger, aksepterer feil som en del av læringen og går videre. Selvtillit er ikke medfødt og uforanderlig; den vokser med erfaring, støtte og øvelse.",
  aut_dest: "Selvtillitsdrepere",
  aut_dest_c1:
    "1. Nederlag Og Feil: gjentatte nederlag, eller feil du dveler ved for lenge, kan få deg til å tvile på evnene dine.",
  aut_dest_c2:
    "2. Konstant Kritikk: å høre kritikk hele tiden, hjemme, på skolen eller på jobben, bryter sakte ned troen på at du er dyktig.",
  aut_dest_c3:
    "3. Sammenligning Med Andre: å måle deg mot andre mennesker, særlig mot de beste øyeblikkene de viser frem i sosiale medier, gir deg følelsen av at du aldri strekker til.",
  aut_dest_c4:
    "4. Traumatiske Opplevelser: overgrep, mobbing, ydmykelser eller andre smertefulle hendelser kan rokke dypt ved følelsen av egenverd og trygghet.",
  aut_dest_c5:
    "5. Mangel På Anerkjennelse: når innsatsen og prestasjonene dine ikke blir lagt merke til, er det lett å begynne å tro at de ikke har noen verdi.",
  aut_dest_c6:
    "6. Perfeksjonisme: å kreve det perfekte av deg selv gjør hver lille feil til et nederlag og gjør det vanskelig å føle seg fornøyd.",
  aut_dest_c7:
    "7. Negativt Selvbilde: å se deg selv i et negativt lys, enten det gjelder utseendet eller evnene dine, farger måten du møter hver utfordring på.",
  aut_dest_c8:
    "8. Negative Budskap Fra Fortiden: ting du fikk høre som barn, som 'du er ikke god nok', kan fortsette å gi gjenlyd i hodet ditt som voksen.",
  aut_dest_c9:
    "9. Mangel På Erfaring: når du aldri har gjort noe før, er det naturlig å føle seg usikker og være redd for å gjøre feil.",
  aut_dest_c10:
    "10. Sosial Isolasjon: uten mennesker som støtter og verdsetter deg, blir det vanskeligere å se din egen verdi.",
  aut_dest_c11:
    "11. Avhengighet Av Godkjenning: når du trenger andres godkjenning for alt, stiger og synker selvtilliten din med meningene deres.",
  aut_dest_c12:
    "12. Selvkritikk: en hard indre stemme som påpeker hver feil, kan gjøre mer skade enn noen kritikk utenfra.",
  aut_dest_c13:
    "13. Psykiske Lidelser: tilstander som depresjon og angst kan forvrenge hvordan du ser deg selv, og tappe deg for selvtillit.",
  aut_dest_c14:
    "14. Store Endringer I Livet: en skilsmisse, tap av jobb, en flytting eller en sykdom kan gjøre at du føler deg fortapt og usikker på evnene dine.",
  aut_dest_c15:
    "15. Å vite hva som undergraver selvtilliten din, er det første steget mot å beskytte den. Ingen av disse faktorene trenger å definere deg: med bevissthet, støtte og øvelse kan selvtilliten bygges opp igjen.",
  aut_pro: "Det som styrker selvtilliten:",
  aut_pro_c1:
    "1. Prestasjoner: hvert mål du når, stort eller lite, beviser hva du kan, og styrker troen på deg selv.",
  aut_pro_c2:
    "2. Aksept Og Selvaksept: å føle seg akseptert av andre, og å akseptere deg selv med dine styrker og svakheter, gir deg et solid fundament å stå på.",
  aut_pro_c3:
    "3. Selvutvikling: å lære nye ting og utvikle ferdighetene dine øker følelsen av kompetanse.",
  aut_pro_c4:
    "4. Selvinnsikt: å kjenne verdiene, styrkene og begrensningene dine hjelper deg å ta valg du kan stole på.",
  aut_pro_c5:
    "5. Å sette oppnåelige mål: mål som er utfordrende, men realistiske, lar deg oppleve mestring jevnlig.",
  aut_pro_c6:
    "6. Støtte Fra Andre: venner, familie og mentorer som tror på deg, hjelper deg å tro på deg selv.",
  aut_pro_c7:
    "7. Positiv Tenkning: å fokusere på muligheter og løsninger, ikke bare på problemer, gir deg mot til å handle.",
  aut_pro_c8:
    "8. Selvbekreftelse: å minne deg selv på egenskapene og prestasjonene dine forsterker et positivt syn på deg selv.",
  aut_pro_c9:
    "9. Utfordringer Du Overvinner: hver hindring du kommer over, viser deg at du er sterkere enn du trodde.",
  aut_pro_c10:
    "10. Egenomsorg: å ta vare på kroppen, hvilen og velværet ditt minner deg på at du er verdt å ta vare på.",
  aut_pro_c11:
    "11. Positiv Visualisering: å se for deg at du lykkes, forbereder hodet ditt og demper frykten før en utfordring.",
  aut_pro_c12:
    "12. Aksept Av Egne Feil: å se på feil som en del av læringen, og ikke som bevis på at du har mislyktes, beskytter selvtilliten din.",
  aut_pro_c13:
    "13. Effektiv Kommunikasjon: å uttrykke ideene og behovene dine tydelig hjelper deg å føle deg hørt og respektert.",
  aut_pro_c14:
    "14. Utholdenhet: å fortsette å prøve tross tilbakeslag bygger overbevisningen om at du kommer i mål til slutt.",
  aut_pro_c15:
    "15. Selvstendighet: å ta styringen over dine egne beslutninger og ditt eget liv gir deg en reell følelse av kontroll og mestring.",
  aut_pro_c16:
    "16. Selvtillit bygges dag for dag. Når du tar disse faktorene inn i livet ditt, litt etter litt, styrker du tilliten du har til deg selv.",
  aut_aum: "Slik styrker du selvtilliten",
  aut_aum_c:
    "Selvtillit kan utvikles med øvelse og tålmodighet. Her er noen strategier som kan hjelpe deg:",
  aut_aum_c1:
    "1. Sett Realistiske Mål: del store mål opp i små trinn du kan nå, og gå videre ett trinn om gangen.",
  aut_aum_c2: "2. Feir Suksessene Dine: anerkjenn og nyt hver prestasjon, uansett hvor liten den kan virke.",
  aut_aum_c3:
    "3. Øv På Selvmedfølelse: behandle deg selv med den samme vennligheten og forståelsen som du ville vist en god venn.",
  aut_aum_c4: "4. Lær Nye Ferdigheter: hver ny ferdighet du mestrer, gir deg mer tillit til evnene dine.",
  aut_aum_c5: "5. Visualiser Suksess: se for deg at du håndterer en situasjon godt, før du står i den.",
  aut_aum_c6: "6. Ta Imot Komplimenter: når noen roser deg, si bare takk i stedet for å bagatellisere det.",
  aut_aum_c7:
    "7. Gå Ut Av Komfortsonen Din: ta på deg små utfordringer som strekker deg litt lenger hver gang.",
  aut_aum_c8:
    "8. Forbedre Kommunikasjonen Din: øv på å si hva du tenker og trenger, på en tydelig og respektfull måte.",
  aut_aum_c9:
    "9. Før En Positivitetsdagbok: skriv ned hver dag de gode tingene som har skjedd, og det du har gjort bra.",
  aut_aum_c10:
    "10. Ta Vare På Kroppen Din: sov godt, spis godt og tren regelmessig; fysisk velvære støtter emosjonelt velvære.",
  aut_aum_c11:
    "11. Dyrk En Positiv Tankegang: legg merke til negative tanker om deg selv, og bytt dem ut med mer balanserte og realistiske tanker.",
  aut_aum_c12: "12. Lær Av Feilene Dine: spør deg selv hva en feil kan lære deg, og bruk den lærdommen neste gang.",
  aut_aum_c13: "13. Sett Grenser: lær deg å si nei til det som skader deg eller går imot verdiene dine.",
  aut_aum_c14: "14. Aksepter Ufullkommenhet: ingen er perfekte, og du trenger ikke være perfekt for å være verdifull.",
  aut_aum_c15: "15. Søk Positivt Selskap: tilbring tid med mennesker som respekterer, støtter og oppmuntrer deg.",
  aut_aum_c16:
    "16. Ta Vare På Utseendet Ditt: å kle deg og stelle deg på en måte som får deg til å føle deg vel, kan løfte synet du har på deg selv.",
  aut_aum_c17:
    "17. Å bygge selvtillit er en reise, ikke et mål. Vær tålmodig med deg selv, fortsett å øve på disse strategiene, og søk støtte hos en fagperson innen psykisk helse hvis du trenger det.",

  "1p": "Jeg sier ofte ja når jeg egentlig mener nei.",
  "2p": "Jeg forsvarer rettighetene mine uten å tråkke på andres.",
  "3p": "Jeg får det jeg vil ved å gi folk dårlig samvittighet.",
  "4p": "Jeg hever stemmen for å få viljen min.",
  "5p": "Jeg smigrer folk når jeg vil ha noe fra dem.",
  "6p": "Jeg kritiserer andre fritt, uansett hva de måtte føle.",
  "7p": "Jeg tier om det som plager meg, for ikke å gjøre noen lei seg.",
  "8p": "Jeg kan si nei rolig og uten å få dårlig samvittighet.",
  "9p": "Jeg antyder hva jeg vil i stedet for å be om det åpent, slik at jeg kan nekte for det senere.",
  "10p": "Når noen er uenig med meg, må jeg vinne diskusjonen.",
  "11p": "Jeg avbryter folk når jeg mener de tar feil.",
  "12p": "Jeg skjuler mine egentlige hensikter for å få det jeg vil.",
  "13p": "Folk ser på meg som slu i måten jeg håndterer relasjonene mine på.",
  "14p": "Jeg uttrykker følelsene mine åpent og med respekt.",
  "15p": "Jeg synes det er vanskelig å be om det jeg trenger.",
  "16p": "Når noen behandler meg urettferdig, lar jeg det passere og sier ingenting.",
  "17p": "Jeg følger det gruppen bestemmer, selv når jeg er uenig.",
  "18p": "Jeg ber direkte om det jeg trenger.",
  "19p": "Jeg surmuler eller blir taus for å få andre til å gi etter.",
  "20p": "Jeg mister lett besinnelsen når ting ikke går min vei.",
  "21p": "Jeg sier nøyaktig hva jeg mener, selv om det sårer noen.",
  "22p": "Jeg later som jeg er enig, og gjør så ting på min egen måte.",
  "23p": "Jeg lytter til andre synspunkter, selv når jeg er uenig.",
  "24p": "Jeg kan ta imot kritikk og lære av den.",
  "25p": "Jeg utsetter oppgaver som jeg synes er ubehagelige.",
  "26p": "Jeg ber om unnskyldning selv når jeg ikke har gjort noe galt.",
  "27p": "Jeg kan være uenig med noen og likevel respektere dem.",
  "28p": "Jeg bruker trusler eller ultimatumer for å få det jeg vil.",
  "29p": "Jeg gjør narr av folk foran andre.",
  "30p": "Jeg mener at angrep er det beste forsvar.",
  "31p": "Jeg vet hvilke knapper jeg skal trykke på for å få folk til å gjøre det jeg vil.",
  "32p": "Jeg bruker andres svakheter til min egen fordel.",
  "33p": "Når noe plager meg, snakker jeg om det rolig og ærlig.",
  "34p": "Jeg kan lett både gi og ta imot et kompliment.",
  "35p": "Jeg unngår krangel nesten for enhver pris.",
  "36p": "Jeg lar andre ta beslutninger for meg.",
  "37p": "Jeg sier sjelden min mening, i tilfelle andre er uenige.",
  "38p": "Jeg ser etter løsninger som fungerer for alle involverte.",
  "39p": "Livet er en jungel der bare de sterkeste overlever.",
  "40p": "Jeg har liten tålmodighet med folk som er langsomme eller nølende.",
  "41p": "Jeg sier til folk det de vil høre, ikke det jeg egentlig mener.",
  "42p": "Jeg spiller offer for å få sympati eller hjelp.",
  "43p": "Jeg innrømmer feilene mine uten å skamme meg.",
  "44p": "Jeg sier hva jeg mener, samtidig som jeg respekterer det andre mener.",
  "45p": "Jeg holder meg rolig og bestemt når jeg må stå opp for meg selv.",
  "46p": "Jeg får andre til å gjøre ubehagelige oppgaver for meg uten at de merker det.",
  "47p": "Jeg sier ting bak ryggen på folk som jeg aldri ville sagt til dem ansikt til ansikt.",
  "48p": "Jeg krever at andre gjør ting på min måte.",
  "49p": "Når noe går galt, gir jeg andre skylden.",
  "50p": "Jeg får dårlig samvittighet når jeg avslår en forespørsel.",
  "51p": "Jeg setter andres ønsker foran mine egne behov, selv når det skader meg.",
  "52p": "Når jeg får dårlig service i en butikk eller på en restaurant, godtar jeg det i stedet for å klage.",
  "53p": "Jeg behandler andre som likeverdige, verken over eller under meg.",
  "54p": "Jeg bruker sjarmen min for å komme meg ut av knipe.",
  "55p": "Når noen gjør meg urett, vil jeg ta igjen.",
  "56p": "Jeg vil heller være en ulv enn et lam.",
  "57p": "Jeg tøyer sannheten litt når det hjelper meg å komme meg frem.",
  "58p": "Jeg tar ansvar for mine egne valg og konsekvensene av dem.",
  "59p": "Jeg føler at meningene mine betyr mindre enn andres.",
  "60p": "Jeg holder følelsene mine tilbake til jeg ikke orker å bære dem lenger.",
  "61p": "Slutt på testen",
  concordo: "Jeg er enig",
  discordo: "Jeg er ikke enig",

  passiva_titulo: "Passiv",
  agressiva_titulo: "Aggressiv",
  manipuladora_titulo: "Manipulerende",
  assertiva_titulo: "Asertiv",
  passiva_descricao:
    "Personer med en passiv holdning holder gjerne behovene, følelsene og meningene sine for seg selv. De unngår konflikter, har vanskelig for å si nei og gir ofte etter for andres ønsker, selv på egen bekostning. På kort sikt bevarer dette freden, men over tid kan det føre til frustrasjon, bitterhet, lav selvfølelse og en følelse av å bli tatt for gitt, mens andre aldri helt vet hva de tenker eller ønsker.",
  agressiva_descricao:
    "Personer med en aggressiv holdning uttrykker behovene, følelsene og meningene sine på en måte som overser eller tråkker på andres rettigheter. De kan heve stemmen, avbryte, kritisere hardt, legge skylden på andre eller true for å få viljen sin. De vinner kanskje diskusjoner, men etterlater ofte sårede følelser, frykt og avstand, og relasjonene deres lider under mangel på tillit og nærhet.",
  manipuladora_descricao:
    "Personer med en manipulerende holdning forfølger behovene og meningene sine på en indirekte måte. I stedet for å si åpent hva de vil eller føler, bruker de hint, smiger, skyldfølelse, halvsannheter eller offerrollen for å lede andre dit de vil ha dem. Dette kan fungere en stund, men når andre merker det, brytes tilliten ned, og relasjonene blir anspente og uoppriktige.",
  assertiva_descricao:
    "Personer med en asertiv holdning uttrykker behovene, følelsene og meningene sine tydelig, ærlig og direkte, samtidig som de respekterer andres rettigheter og følelser. De kan si nei uten skyldfølelse, gi og ta imot kritikk på en konstruktiv måte og se etter løsninger som er rettferdige for alle. Asertivitet bygger selvrespekt og gjensidig tillit, og det er den sunneste måten å forholde seg til andre på.",
  analise1: "Absolutt analyse",
  analise2: "Proporsjonal analyse",
  tipos_atitudes_titulo: "Om Holdninger",
  Mudar_atitude_titulo: "Er det mulig å endre denne holdningen?",
  mudar_atitude_texto:
    "Ja. Holdninger er innlærte måter å oppføre seg på, og det som er lært, kan endres. Begynn med å observere deg selv: legg merke til i hvilke situasjoner du pleier å gi etter, angripe eller manipulere, og hva du føler i de øyeblikkene. Velg så én situasjon om gangen og øv på en annen reaksjon - si hva du tenker og trenger i jeg-form ('jeg føler', 'jeg ønsker'), rolig og tydelig, og lytt til den andres synspunkt. Lær deg å si nei uten lange begrunnelser, godta at ikke alle vil være enige med deg, og respekter andres grenser slik du ber dem respektere dine. Endring tar tid og øvelse, så vær tålmodig med deg selv og feir hvert lille steg. Hvis det er vanskelig å endre seg på egen hånd, kan et kurs i asertiv kommunikasjon eller en psykolog hjelpe.",
  tipo_atitudes_titulo: "Typer holdninger",
};
