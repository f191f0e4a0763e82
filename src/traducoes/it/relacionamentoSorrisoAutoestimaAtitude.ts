/*
 * Holds the Italian wording for four self-tests: relationships, smile, self-confidence and
 * attitude. It is plain data with no logic: each test has an intro, numbered statements or
 * questions, result texts and background reading, all in one flat object. The key type is derived
 * from the catalogue's key list, which is imported as a type only, so the list is not loaded at
 * run time through this import. The object is spread into the full Italian table, where its keys
 * share one namespace with those of the other topics.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the list type with number gives the union of its entries; when those are literals, a
 * missing or misspelled key here fails type checking. Result numbering differs by test, so check
 * the direction before editing: rel.escala.1 is the lowest band and 5 the highest, while
 * aut_escala_1 is the strongest of three. For smiles, sor.sorri1 is the least smiling title but
 * sor.escala.1 is the text for the most smiling. Attitude statements run from 1p to 60p, and 61p
 * holds the end-of-test message. Keys with a dot or a leading digit, such as 'rel.1' and '1p',
 * need their quotes.
 */
export const itRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Test Relazioni",
  _tSorriso: "Test Sorriso",
  _tAutoConfianca: "Test Fiducia in Sé",
  _tAtitude: "Test Atteggiamento",
  'rel.intro':
    "Questo test si basa su uno studio dei modelli di comportamento delle persone nei contesti sociali, condotto da un ricercatore del comportamento umano. Valuta come ti comporti, come ti relazioni, come comunichi e come entri in sintonia con le persone intorno a te. Rispondi a ogni affermazione con sincerità, pensando a come agisci di solito, e riceverai il tuo risultato su una scala da 0 a 100.",
  'sor.intro':
    "Il tuo sorriso dice molto di te. Scopri come si manifesta il tuo sorriso nelle diverse situazioni della vita quotidiana, dal sorriso spontaneo che ti illumina il viso senza pensarci al sorriso di posa che fai per una foto o per cortesia.",
  aut_intro:
    "La fiducia in sé tocca quasi tutti gli ambiti della vita: il lavoro e lo studio, le relazioni, le decisioni che prendi e il modo in cui affronti le sfide. Quando hai fiducia in te, provi cose nuove, ti riprendi più in fretta dagli ostacoli e difendi ciò che conta per te. Fai questo test e scopri quanta fiducia hai in te.",
  _introTesteAtitude:
    "Nei rapporti con gli altri tendiamo a mostrare uno di quattro atteggiamenti: passivo, aggressivo, manipolatorio o assertivo. Questo questionario ha 60 domande che ti aiuteranno a scoprire quali atteggiamenti usi di più. Rispondi a ciascuna con sincerità, accettando o non accettando ogni affermazione secondo come agisci davvero, non come vorresti agire. La pubblicità che vedi finanzia questa app e la mantiene gratuita.",
  _introTesteRelacionamentos: "",

  'rel.1': "Mi paragono agli altri e ne esco con la sensazione di valere meno.",
  'rel.2': "Non mi pongo obiettivi; mi lascio trasportare dalle circostanze.",
  'rel.3': "Quando ho paura di qualcosa, trovo delle scuse per non agire.",
  'rel.4': "Subisco in silenzio invece di difendere i miei diritti.",
  'rel.5': "Provo emozioni negative come irritazione, tristezza o invidia.",
  'rel.6': "Nelle conversazioni lascio che siano gli altri a parlare e a decidere l'argomento.",
  'rel.7': "Non mantengo le promesse che faccio a me e agli altri.",
  'rel.8': "Evito le esperienze nuove perché mi preoccupa ciò che dirà la gente.",
  'rel.9': "Penso in modo negativo di me e degli altri.",
  'rel.10': "Sono perfezionista e ho paura di sbagliare.",
  'rel.11': "Mi aspetto che accada il peggio.",
  'rel.12': "Faccio fatica ad assumermi la responsabilità delle mie scelte.",
  'rel.13': "La mia vita mi annoia e provo risentimento per questo.",
  'rel.14': "Quando conosco qualcuno di nuovo, mi impegno poco per portare avanti la conversazione.",
  'rel.15': "Tendo al pessimismo.",
  'rel.16': "Critico molto le persone e le cose.",
  'rel.17': "Quando sono in compagnia, me ne sto sulle mie.",
  'rel.18': "Ho paura di affrontare la vita e ciò che mi riserva.",
  'rel.19': "Proteggo i miei sentimenti con tanta cura che la gente mi scambia per una persona arrogante.",
  'rel.20': "Non mi piaccio.",

  'rel.escala.1t': "Hai grandi difficoltà nelle relazioni",
  'rel.escala.2t': "Hai poche abilità relazionali",
  'rel.escala.3t': "Hai alcune abilità relazionali",
  'rel.escala.4t': "Sai relazionarti bene",
  'rel.escala.5t': "Hai grandi abilità relazionali",
  'rel.escala.1':
    "Punteggio molto basso: molte delle abitudini che ostacolano le buone relazioni fanno parte della tua vita quotidiana. Può capitarti spesso di provare un senso di incomprensione, di solitudine o di sfinimento dopo il tempo passato con gli altri, e può esserti difficile fidarti delle persone o lasciarle avvicinare. Non è un difetto di ciò che sei: sono abitudini, e le abitudini possono cambiare. Comincia in piccolo. Nota quando ti paragoni agli altri o ti aspetti il peggio, mantieni ogni giorno una promessa che ti fai e, di tanto in tanto, fai tu il primo passo in una conversazione. Se ti sembra un peso troppo grande da portare senza aiuto, uno psicologo o un counselor può aiutarti molto.",
  'rel.escala.2':
    "Il tuo modo di relazionarti ti frena ancora in molte situazioni. Potresti isolarti quando sei in compagnia, lasciare che gli altri decidano per te o rinunciare in fretta alle persone quando qualcosa va storto. Eppure hai delle basi su cui costruire. Impegnati a porti obiettivi chiari, a dire ciò che pensi e ciò di cui hai bisogno e a guardare le persone e le situazioni in una luce più positiva. Ogni conversazione sincera rende più facile la successiva.",
  'rel.escala.3':
    "Ti relazioni con gli altri in modo abbastanza buono, ma alcune abitudini ti ostacolano ancora, come criticare troppo, temere gli errori o aspettarti che le cose vadano male. In alcune situazioni entri facilmente in sintonia; in altre ti chiudi. Fai attenzione ai momenti in cui ti ritiri, esercitati ad ascoltare con interesse sincero e concediti qualche imperfezione. Più apertura e assertività renderanno le tue relazioni più profonde e gratificanti.",
  'rel.escala.4':
    "Ottimo punteggio. Ti relazioni bene con gli altri: comunichi con chiarezza, mantieni i tuoi impegni e in genere vedi il buono in te e negli altri. Le persone tendono a sentirsi a proprio agio con te. C'è ancora margine di crescita in alcuni ambiti: tieni d'occhio le abitudini che a volte ti fanno inciampare, resta disponibile a nuove esperienze e a nuove persone e continua a coltivare le relazioni che contano per te.",
  'rel.escala.5':
    "Punteggio eccellente. Hai grandi abilità relazionali: ti piaci, affronti la vita con ottimismo, ti assumi la responsabilità delle tue scelte ed entri facilmente in sintonia con le persone. Sai ascoltare, sai portare avanti una conversazione e sai farti valere senza ferire nessuno. Continua a coltivare queste qualità e ricorda che il tuo esempio e il tuo incoraggiamento possono aiutare anche chi ti sta intorno a relazionarsi meglio.",
  'rel.coment.t': "SULLE RELAZIONI SOCIALI:",
  'rel.coment':
    "Un noto psicologo ha fatto notare che sei tu l'unico fattore comune a ogni situazione e a ogni relazione della tua vita. Persone, luoghi e momenti vanno e vengono, ma tu sei presente in tutti, con il tuo modo di pensare, di sentire e di reagire. Per questo relazioni migliori cominciano dalla conoscenza di sé: comprendi le tue abitudini, le tue paure e i tuoi bisogni, e ti sarà molto più facile costruire legami sani e duraturi con gli altri.",

  'sor.1': "Sorridi durante la giornata?",
  'sor.2': "Le persone sorridono quando ti vedono?",
  'sor.3': "Quando qualcuno ti sorride, ricambi il sorriso?",
  'sor.4': "Sorridi quando ti presentano qualcuno?",
  'sor.5': "Quando sorridi, si vedono i denti?",
  'sor.6': "Quando sei tra sconosciuti, mantieni un'espressione seria?",
  'sor.7': "Fai un sorrisetto o un sorriso ironico?",
  'sor.8': "Guardi il tuo sorriso allo specchio?",
  'sor.9': "Passi un'intera giornata senza sorridere?",
  'sor.10': "Hai un'espressione preoccupata o ansiosa?",
  'sor.11': "Sorridi tra te e te quando ricordi qualcosa di piacevole?",
  'sor.12': "Quando una persona cara ne ha bisogno, le sorridi con sincerità anche se qualcosa ti turba?",
  'sor.13': "Fai sorridere gli altri?",

  'sor.sorri1': "Devi migliorare il tuo sorriso",
  'sor.sorri2': "Sorridi ogni tanto",
  'sor.sorri3': "Sei una persona sorridente",
  'sor.escala.1':
    "Complimenti! Il tuo sorriso nasce con facilità e sincerità, e fa sentire le persone accolte e a loro agio con te. Sorridere fa bene al tuo umore, alla tua salute e alle tue relazioni, quindi continua a condividerlo: è uno dei regali più semplici che puoi fare agli altri e a te.",
  'sor.escala.2':
    "Sorridi in alcune situazioni, ma non quanto potresti. Forse ti trattieni tra gli sconosciuti, oppure lo stress e le preoccupazioni lasciano poco spazio al sorriso. Prova a notare i piccoli momenti belli della giornata e concediti di sorriderne, e ricambia i sorrisi che le persone ti rivolgono. Più sorridi, più ti viene naturale.",
  'sor.escala.3':
    "Il tuo sorriso si vede di rado. La stanchezza, le preoccupazioni, la timidezza o un momento difficile della vita possono spegnerlo, ed è comprensibile. Il sorriso cresce con la pratica: comincia ricambiando il sorriso di chi ti sorride, passa del tempo con persone e cose che ti fanno ridere e fermati ogni tanto a ricordare qualcosa di piacevole. Se l'umore basso ti accompagna a lungo, parlane con una persona di fiducia o con un professionista della salute.",
  'sor.sobre': "Test di 13 domande, con un punteggio da 0 a 1 punto per ciascuna domanda.",
  sobre_sorriso: "Informazioni sul sorriso",

  sor_sor: "Il sorriso è contagioso:",
  sor_c1:
    "Il sorriso è una delle espressioni più contagiose che esistano. Quando vediamo qualcuno sorridere, il nostro cervello tende a imitarne l'espressione quasi in automatico, e i muscoli del nostro viso si preparano a sorridere a loro volta. Le osservazioni di persone che si incrociano in luoghi pubblici suggeriscono che oltre il 60% di chi riceve un sorriso da uno sconosciuto lo ricambia. Così ogni sorriso che regali ha buone probabilità di tornare da te.",
  sor_t2: "Effetti del sorriso:",
  sor_c2_1: "• Un sorriso avvicina le persone e dà un’immagine di te più cordiale e accessibile.",
  sor_c2_2: "• Chi sorride viene spesso percepito come più attraente e dall’aspetto più giovane.",
  sor_c2_3: "• Il sorriso è legato al rilascio di serotonina ed endorfine, sostanze che migliorano l'umore.",
  sor_c2_4: "• Il buon umore che accompagna il sorriso può rafforzare il sistema immunitario e darti un’energia in più.",
  sor_c2_5: "• Le endorfine rilasciate quando sorridi e ridi possono aiutarti a sentire meno dolore.",
  sor_c2_6: "• Sorridere ti aiuta a mantenere l’equilibrio emotivo e può alleviare lo stress e l’ansia.",
  sor_c2_7: "• Sorridere di più può migliorare l’immagine che hai di te e accrescere la tua autostima.",
  sor_t3: "Sorrisi veri e falsi",
  sor_c3:
    "Non tutti i sorrisi sono uguali. Nel XIX secolo un neurologo francese studiò i muscoli del viso e dimostrò che un sorriso autentico e uno di posa usano muscoli diversi. Il sorriso di posa usa soprattutto i muscoli che sollevano gli angoli della bocca. Il sorriso autentico e spontaneo coinvolge anche i muscoli intorno agli occhi, che li socchiudono e formano piccole rughe ai loro angoli. Questi muscoli degli occhi sono difficili da muovere a comando, ed è per questo che un sorriso vero è così difficile da simulare.",
  sor_sorrilo:
    "Ritratto di un celebre psicologo le cui ricerche pionieristiche sulle espressioni del viso hanno aiutato il mondo a capire come il nostro volto riveli ciò che proviamo.",
  sor_t4: "La risata: la migliore medicina",
  sor_c4:
    "Ridere fa bene al corpo e alla mente. Una bella risata mette in movimento circa 15 muscoli del viso, insieme al diaframma e ai muscoli del torace e dell’addome. Ti fa respirare più a fondo, rilassa i muscoli tesi, libera endorfine e può abbassare il livello degli ormoni dello stress nell’organismo. Ridere insieme agli altri rafforza anche i legami e aiuta a ridimensionare i problemi. Non sostituisce le cure mediche, ma una dose quotidiana di risate è un’abitudine sana che vale la pena mantenere.",
  sor_t5: "Citazioni famose sul sorriso",
  sor_c5_1: "La pace comincia con un sorriso. (Madre Teresa)",
  sor_c5_2: "Il sorriso è una curva che raddrizza tutto. (Phyllis Diller)",
  sor_c5_3: "Le rughe dovrebbero soltanto indicare dove sono stati i sorrisi. (Mark Twain)",
  sor_c5_4: "Il sorriso è l’accoglienza universale. (Max Eastman)",

  aut_1: "Credo che, se mi impegno a fondo, io possa raggiungere i miei obiettivi.",
  aut_2: "Davanti alle difficoltà mi scoraggio facilmente.",
  aut_3: "Mantengo i contatti con persone che hanno capacità simili alle mie.",
  aut_4: "Se non ci riesco subito, tendo ad arrendermi.",
  aut_5: "Metto da parte le mie convinzioni per soddisfare le aspettative degli altri.",
  aut_6: "Le persone lodano il lavoro che faccio.",
  aut_7: "La mia vita mi dà energia positiva.",
  aut_8: "Quando mi dedico a un problema, trovo una soluzione.",
  aut_9: "Traggo insegnamenti dagli ostacoli che ho superato.",
  aut_10: "Evito i compiti che mi sembrano difficili.",
  aut_11: "Nelle situazioni nuove mantengo la calma.",
  aut_12: "Vado avanti quando gli altri si arrendono.",
  aut_13: "Provo insicurezza quando penso al mio futuro.",
  aut_14: "Mi identifico con le persone che si impegnano molto ma non riescono ad avere successo.",
  aut_15: "Raggiungo gli obiettivi che mi pongo.",

  aut_escala_1t: "Dimostri una forte fiducia in te",
  aut_escala_2t: "Dimostri una moderata fiducia in te",
  aut_escala_3t: "Dimostri una scarsa fiducia in te",
  aut_escala_1:
    "Hai fiducia in te e nelle tue capacità. Affronti le difficoltà con determinazione, impari dalle sconfitte e vai avanti quando le cose si fanno difficili. Dai valore alle tue convinzioni e ti senti in grado di raggiungere gli obiettivi che ti poni. Continua a coltivare questa fiducia e accogli volentieri i riscontri degli altri; la vera fiducia in sé significa anche accettare i propri limiti e chiedere aiuto quando serve.",
  aut_escala_2:
    "Hai una discreta fiducia in te, ma in alcune situazioni vacilla. Forse ti fidi di te negli ambiti che conosci e dubiti di te quando qualcosa è nuovo o difficile, o quando gli altri ti giudicano. Porti obiettivi realistici, riconoscere i tuoi successi, anche piccoli, e vedere gli errori come occasioni per imparare ti aiuterà a rendere la tua fiducia più stabile.",
  aut_escala_3:
    "In questo momento la tua fiducia in te è bassa. Potresti scoraggiarti facilmente, dubitare delle tue capacità o arrenderti prima ancora di provare. Questo non definisce chi sei: la fiducia in sé si può costruire passo dopo passo. Comincia con obiettivi piccoli e raggiungibili, nota ciò che fai bene e trattati con la stessa gentilezza che riserveresti a una persona amica. Se queste sensazioni ti pesano, uno psicologo o un counselor può aiutarti a rafforzare la tua autostima.",
  'aut.sobre': "Questo test è composto da 15 domande, ciascuna valutata su una scala da 0 a 3 punti.",
  sobre_autoconfianca: "Informazioni sulla fiducia in sé",

  aut_def: "Che cos'è la fiducia in sé",
  aut_def_c:
    "La fiducia in sé è la fiducia che hai nelle tue capacità, nelle tue qualità e nel tuo giudizio. È la sensazione interiore di poter affrontare ciò che la vita ti porta, prendere decisioni e raggiungere i tuoi obiettivi, anche quando le cose sono incerte. Non significa essere perfetti o non avere mai paura: chi ha fiducia in sé conosce i propri punti di forza e i propri limiti, accetta gli errori come parte dell'apprendimento e va avanti. La fiducia in sé non è fissata dalla nascita; cresce con l'esperienza, il sostegno e la pratica.",
  aut_dest: "Cosa distrugge la fiducia in sé",
  aut_dest_c1:
    "1. Fallimenti ed errori: i fallimenti ripetuti, o gli errori su cui ti soffermi troppo a lungo, possono farti dubitare delle tue capacità.",
  aut_dest_c2:
    "2. Critiche continue: sentire critiche in continuazione, a casa, a scuola o al lavoro, logora lentamente la convinzione di essere capace.",
  aut_dest_c3:
    "3. Confronto con gli altri: misurarti con le altre persone, soprattutto con i momenti migliori che mostrano sui social, ti lascia la sensazione di non essere mai all'altezza.",
  aut_dest_c4:
    "4. Esperienze traumatiche: abusi, bullismo, umiliazioni o altri eventi dolorosi possono scuotere profondamente il tuo senso di valore e di sicurezza.",
  aut_dest_c5:
    "5. Mancanza di riconoscimento: quando i tuoi sforzi e i tuoi risultati passano inosservati, è facile cominciare a credere che non valgano nulla.",
  aut_dest_c6:
    "6. Perfezionismo: pretendere da te la perfezione trasforma ogni piccolo difetto in un fallimento e rende difficile provare soddisfazione.",
  aut_dest_c7:
    "7. Immagine negativa di sé: vederti in una luce negativa, che si tratti del tuo aspetto o delle tue capacità, condiziona il modo in cui affronti ogni sfida.",
  aut_dest_c8:
    "8. Messaggi negativi dal passato: le frasi che ti sono state dette durante l'infanzia, come «non vali abbastanza», possono continuare a risuonare nella tua mente anche in età adulta.",
  aut_dest_c9:
    "9. Mancanza di esperienza: quando non hai mai fatto qualcosa prima, è naturale provare incertezza e temere di sbagliare.",
  aut_dest_c10:
    "10. Isolamento sociale: senza persone che ti sostengono e ti apprezzano, diventa più difficile vedere il tuo valore.",
  aut_dest_c11:
    "11. Dipendenza dall'approvazione: avere bisogno dell'approvazione degli altri per ogni cosa fa salire e scendere la tua fiducia insieme alle loro opinioni.",
  aut_dest_c12:
    "12. Autocritica: una voce interiore severa che sottolinea ogni errore può fare più danni di qualsiasi critica esterna.",
  aut_dest_c13:
    "13. Disturbi della salute mentale: condizioni come la depressione e l'ansia possono distorcere il modo in cui ti vedi e prosciugare la tua fiducia.",
  aut_dest_c14:
    "14. Grandi cambiamenti di vita: un divorzio, la perdita del lavoro, un trasloco o una malattia possono disorientarti e farti dubitare delle tue capacità.",
  aut_dest_c15:
    "15. Sapere che cosa mina la tua fiducia in te è il primo passo per proteggerla. Nessuno di questi fattori deve definirti: con consapevolezza, sostegno e pratica, la fiducia si può ricostruire.",
  aut_pro: "Cosa favorisce la fiducia in sé:",
  aut_pro_c1:
    "1. Successi: ogni obiettivo che raggiungi, grande o piccolo, è la prova di ciò che sai fare e rafforza la fiducia in te.",
  aut_pro_c2:
    "2. Accettazione e accettazione di sé: sentire che gli altri ti accettano, e accettarti con i tuoi punti di forza e le tue debolezze, ti dà una base solida su cui poggiare.",
  aut_pro_c3:
    "3. Crescita personale: imparare cose nuove e sviluppare le tue abilità accresce il tuo senso di competenza.",
  aut_pro_c4:
    "4. Conoscenza di sé: conoscere i tuoi valori, i tuoi punti di forza e i tuoi limiti ti aiuta a fare scelte di cui fidarti.",
  aut_pro_c5:
    "5. Obiettivi raggiungibili: porti obiettivi impegnativi ma realistici ti permette di sperimentare il successo con regolarità.",
  aut_pro_c6:
    "6. Sostegno degli altri: amici, familiari e mentori che credono in te ti aiutano a credere in te.",
  aut_pro_c7:
    "7. Pensiero positivo: concentrarti sulle possibilità e sulle soluzioni, non solo sui problemi, ti dà il coraggio di agire.",
  aut_pro_c8:
    "8. Autoaffermazione: ricordarti le tue qualità e i tuoi successi rafforza una visione positiva di te.",
  aut_pro_c9:
    "9. Superare le sfide: ogni ostacolo che superi ti dimostra che sei più forte di quanto pensassi.",
  aut_pro_c10:
    "10. Cura di sé: prenderti cura del tuo corpo, del tuo riposo e del tuo benessere ti ricorda che meriti attenzione.",
  aut_pro_c11:
    "11. Visualizzazione positiva: immaginarti mentre hai successo prepara la mente e allevia la paura prima di una sfida.",
  aut_pro_c12:
    "12. Accettare i propri errori: vedere gli errori come parte dell'apprendimento, anziché come prova di fallimento, protegge la tua fiducia.",
  aut_pro_c13:
    "13. Comunicazione efficace: esprimere con chiarezza le tue idee e i tuoi bisogni ti aiuta a ottenere ascolto e rispetto.",
  aut_pro_c14:
    "14. Perseveranza: continuare a provarci nonostante gli insuccessi costruisce la convinzione che alla fine ce la farai.",
  aut_pro_c15:
    "15. Autoresponsabilizzazione: prendere in mano le tue decisioni e la tua vita ti dà un vero senso di controllo e di capacità.",
  aut_pro_c16:
    "16. La fiducia in sé si costruisce giorno dopo giorno. Portando poco a poco questi fattori nella tua vita, rafforzi la fiducia che hai in te.",
  aut_aum: "Come aumentare la fiducia in sé",
  aut_aum_c:
    "La fiducia in sé si può sviluppare con pratica e pazienza. Ecco alcune strategie che possono aiutarti:",
  aut_aum_c1:
    "1. Poniti obiettivi realistici: dividi i grandi obiettivi in piccoli passi raggiungibili e procedi un passo alla volta.",
  aut_aum_c2: "2. Celebra i tuoi successi: riconosci e goditi ogni risultato, per quanto piccolo possa sembrare.",
  aut_aum_c3:
    "3. Pratica l'autocompassione: trattati con la stessa gentilezza e comprensione che offriresti a una persona a cui vuoi bene.",
  aut_aum_c4: "4. Impara nuove abilità: ogni nuova abilità che padroneggi ti dà più fiducia nelle tue capacità.",
  aut_aum_c5: "5. Visualizza il successo: immagina di gestire bene una situazione prima di affrontarla.",
  aut_aum_c6: "6. Accetta i complimenti: quando qualcuno ti fa un complimento, rispondi semplicemente grazie invece di sminuirlo.",
  aut_aum_c7:
    "7. Esci dalla tua zona di comfort: affronta piccole sfide che ti spingano ogni volta un po' più in là.",
  aut_aum_c8:
    "8. Migliora la tua comunicazione: esercitati a dire ciò che pensi e ciò di cui hai bisogno in modo chiaro e rispettoso.",
  aut_aum_c9:
    "9. Tieni un diario della positività: scrivi ogni giorno le cose belle che sono successe e quelle che hai fatto bene.",
  aut_aum_c10:
    "10. Prenditi cura del tuo corpo: dormi bene, mangia bene e fai attività fisica con regolarità; il benessere fisico sostiene quello emotivo.",
  aut_aum_c11:
    "11. Coltiva una mentalità positiva: nota i pensieri negativi su di te e sostituiscili con altri più equilibrati e realistici.",
  aut_aum_c12: "12. Impara dai tuoi errori: chiediti che cosa può insegnarti un errore e usa quella lezione la volta successiva.",
  aut_aum_c13: "13. Stabilisci dei limiti: impara a dire di no a ciò che ti fa male o va contro i tuoi valori.",
  aut_aum_c14: "14. Accetta l'imperfezione: nessuno è perfetto, e non serve la perfezione per avere valore.",
  aut_aum_c15: "15. Cerca compagnie positive: passa del tempo con persone che ti rispettano, ti sostengono e ti incoraggiano.",
  aut_aum_c16:
    "16. Cura il tuo aspetto: vestirti e curarti in un modo che ti fa stare bene può migliorare il modo in cui ti vedi.",
  aut_aum_c17:
    "17. Costruire la fiducia in sé è un viaggio, non una meta. Abbi pazienza, continua a mettere in pratica queste strategie e, se ne hai bisogno, cerca il sostegno di un professionista della salute mentale.",

  '1p': "Dico spesso di sì quando in realtà vorrei dire di no.",
  '2p': "Difendo i miei diritti senza calpestare quelli degli altri.",
  '3p': "Ottengo ciò che voglio facendo sentire in colpa le persone.",
  '4p': "Alzo la voce per averla vinta.",
  '5p': "Lusingo le persone quando voglio qualcosa da loro.",
  '6p': "Critico liberamente gli altri, qualunque cosa possano provare.",
  '7p': "Taccio su ciò che mi dà fastidio per non turbare nessuno.",
  '8p': "So dire di no con calma e senza sentirmi in colpa.",
  '9p': "Lascio intendere ciò che voglio invece di chiederlo apertamente, così da poterlo negare in seguito.",
  '10p': "Quando qualcuno non è d'accordo con me, devo vincere la discussione.",
  '11p': "Interrompo le persone quando penso che abbiano torto.",
  '12p': "Nascondo le mie vere intenzioni per ottenere ciò che voglio.",
  '13p': "Le persone vedono astuzia nel modo in cui gestisco le mie relazioni.",
  '14p': "Esprimo i miei sentimenti apertamente e con rispetto.",
  '15p': "Faccio fatica a chiedere ciò di cui ho bisogno.",
  '16p': "Quando qualcuno mi tratta ingiustamente, lascio correre e non dico nulla.",
  '17p': "Mi adeguo a ciò che decide il gruppo, anche quando non sono d'accordo.",
  '18p': "Chiedo direttamente ciò di cui ho bisogno.",
  '19p': "Tengo il broncio o mi chiudo nel silenzio per far cedere gli altri.",
  '20p': "Perdo facilmente la pazienza quando le cose non vanno come voglio io.",
  '21p': "Dico esattamente ciò che penso, anche se ferisce qualcuno.",
  '22p': "Fingo di essere d'accordo e poi faccio a modo mio.",
  '23p': "Ascolto altri punti di vista, anche quando non sono d'accordo.",
  '24p': "So accettare le critiche e imparare da esse.",
  '25p': "Rimando i compiti che trovo sgradevoli.",
  '26p': "Chiedo scusa anche quando non ho fatto nulla di male.",
  '27p': "Posso non essere d'accordo con una persona e rispettarla comunque.",
  '28p': "Uso minacce o ultimatum per ottenere ciò che voglio.",
  '29p': "Prendo in giro le persone davanti agli altri.",
  '30p': "Credo che l'attacco sia la miglior difesa.",
  '31p': "So quali tasti toccare per convincere le persone a fare ciò che voglio.",
  '32p': "Sfrutto a mio vantaggio le debolezze degli altri.",
  '33p': "Quando qualcosa mi dà fastidio, ne parlo con calma e sincerità.",
  '34p': "So fare un complimento e riceverne uno con naturalezza.",
  '35p': "Evito le discussioni quasi a ogni costo.",
  '36p': "Lascio che siano gli altri a prendere decisioni per me.",
  '37p': "Esprimo di rado la mia opinione, per paura che gli altri non siano d'accordo.",
  '38p': "Cerco soluzioni che vadano bene per tutte le persone coinvolte.",
  '39p': "La vita è una giungla in cui sopravvivono solo i più forti.",
  '40p': "Ho poca pazienza con le persone lente o indecise.",
  '41p': "Dico alle persone ciò che vogliono sentirsi dire, non ciò che penso davvero.",
  '42p': "Faccio la vittima per ottenere comprensione o aiuto.",
  '43p': "Ammetto i miei errori senza vergognarmi.",
  '44p': "Dico ciò che penso rispettando ciò che pensano gli altri.",
  '45p': "Mantengo calma e fermezza quando devo difendermi.",
  '46p': "Faccio fare agli altri i compiti sgradevoli al posto mio senza che se ne accorgano.",
  '47p': "Dico alle spalle delle persone cose che non direi mai in faccia.",
  '48p': "Pretendo che gli altri facciano le cose a modo mio.",
  '49p': "Quando qualcosa va storto, do la colpa agli altri.",
  '50p': "Mi sento in colpa quando rifiuto una richiesta.",
  '51p': "Metto i desideri degli altri prima dei miei bisogni, anche quando mi fa male.",
  '52p': "Se in un negozio o in un ristorante il servizio è scadente, lo accetto piuttosto che lamentarmi.",
  '53p': "Tratto gli altri alla pari, né al di sopra né al di sotto di me.",
  '54p': "Uso il mio fascino per tirarmi fuori dai guai.",
  '55p': "Quando qualcuno mi fa un torto, voglio vendicarmi.",
  '56p': "Preferisco essere un lupo piuttosto che un agnello.",
  '57p': "Piego un po' la verità quando mi torna utile per farmi strada.",
  '58p': "Mi assumo la responsabilità delle mie scelte e delle loro conseguenze.",
  '59p': "Sento che le mie opinioni contano meno di quelle degli altri.",
  '60p': "Trattengo i miei sentimenti finché non riesco più a sopportarli.",
  '61p': "Fine del test",
  concordo: "Accetto",
  discordo: "Non accetto",

  passiva_titulo: "Passiva",
  agressiva_titulo: "Aggressiva",
  manipuladora_titulo: "Manipolatoria",
  assertiva_titulo: "Assertiva",
  passiva_descricao:
    "La persona passiva tende a tenere per sé i propri bisogni, sentimenti e opinioni. Evita i conflitti, fa fatica a dire di no e spesso cede ai desideri degli altri, anche a proprie spese. Nel breve periodo questo mantiene la pace, ma col tempo può portare a frustrazione, risentimento, bassa autostima e alla sensazione di essere data per scontata, mentre gli altri non sanno mai davvero che cosa pensa o che cosa vuole.",
  agressiva_descricao:
    "La persona aggressiva esprime i propri bisogni, sentimenti e opinioni in un modo che ignora o calpesta i diritti degli altri. Può alzare la voce, interrompere, criticare duramente, accusare o minacciare pur di averla vinta. Magari vince le discussioni, ma spesso si lascia dietro sentimenti feriti, paura e distanza, e le sue relazioni soffrono per la mancanza di fiducia e di vicinanza.",
  manipuladora_descricao:
    "La persona manipolatoria persegue i propri bisogni e le proprie opinioni in modo indiretto. Invece di dire apertamente ciò che vuole o prova, ricorre ad allusioni, lusinghe, sensi di colpa, mezze verità o al ruolo della vittima per portare gli altri dove vuole lei. Può funzionare per un po', ma quando gli altri se ne accorgono la fiducia si spezza e le relazioni diventano tese e poco sincere.",
  assertiva_descricao:
    "La persona assertiva esprime i propri bisogni, sentimenti e opinioni in modo chiaro, sincero e diretto, nel rispetto dei diritti e dei sentimenti degli altri. Sa dire di no senza sensi di colpa, sa fare e accettare critiche in modo costruttivo e cerca soluzioni giuste per tutti. L'assertività costruisce il rispetto di sé e la fiducia reciproca, ed è il modo più sano di relazionarsi con gli altri.",
  analise1: "Analisi assoluta",
  analise2: "Analisi proporzionale",
  tipos_atitudes_titulo: "Informazioni sugli atteggiamenti",
  Mudar_atitude_titulo: "È possibile cambiare questo atteggiamento?",
  mudar_atitude_texto:
    "Sì. Gli atteggiamenti sono modi di comportarsi appresi, e ciò che si è appreso si può cambiare. Comincia a osservarti: nota in quali situazioni tendi a cedere, ad attaccare o a manipolare, e che cosa provi in quei momenti. Poi scegli una situazione alla volta ed esercitati a rispondere in modo diverso: di' ciò che pensi e ciò di cui hai bisogno in prima persona («Mi sento...», «Vorrei...»), con calma e chiarezza, e ascolta il punto di vista dell'altra persona. Impara a dire di no senza lunghe giustificazioni, accetta che non tutti saranno d'accordo con te e rispetta i limiti degli altri come chiedi loro di rispettare i tuoi. Il cambiamento richiede tempo e pratica, quindi abbi pazienza e festeggia ogni piccolo passo. Se cambiare senza aiuto ti risulta difficile, un corso di assertività o uno psicologo possono aiutarti.",
  tipo_atitudes_titulo: "Tipi di atteggiamento",
};
