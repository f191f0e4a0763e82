/*
 * Holds the German wording for four self-tests: relationships, smiling, self-confidence and
 * behaviour style. It is plain data with no logic: the titles, intros, questions, result texts and
 * background articles sit in one flat object, and a text is found only by its key. The key list is
 * imported as a type, so it shapes the checks at compile time and adds nothing at run time. The
 * German table spreads this object into the full map, which means its keys share one namespace
 * with those of the other topics and must not clash with them.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the key list's type with number gives its element type, so a listed literal key left
 * out here, or an unlisted one added, fails to compile. Result numbers run in different
 * directions: rel.escala.1 is the lowest result, aut_escala_1 the highest, and sor.sorri1 means
 * little smiling while sor.escala.1 praises much of it. Some texts repeat facts about the
 * questions: sor.sobre states 13 questions at 0 to 1 point, at most 13, and aut.sobre 15 at 0 to
 * 3, at most 45. The statements 1p to 60p match the 60 in _introTesteAtitude; 61p is the end
 * message.
 */
export const deRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Beziehungstest',
  _tSorriso: 'Lächeltest',
  _tAutoConfianca: 'Selbstvertrauenstest',
  _tAtitude: 'Verhaltensstil-Test',
  'rel.intro':
    'Dieser Test beruht auf einer Studie über die Verhaltensmuster von Menschen im sozialen Umfeld, die ein Forscher auf dem Gebiet des menschlichen Verhaltens durchgeführt hat. Er bewertet, wie Sie sich verhalten, Beziehungen gestalten, kommunizieren und mit den Menschen um Sie herum in Verbindung treten. Beantworten Sie jede Aussage ehrlich und denken Sie dabei daran, wie Sie gewöhnlich handeln. Ihr Ergebnis erhalten Sie auf einer Skala von 0 bis 100.',
  'sor.intro':
    'Ihr Lächeln sagt viel über Sie aus. Finden Sie heraus, wie sich Ihr Lächeln in verschiedenen Situationen des Alltags zeigt, vom spontanen Lächeln, das Ihr Gesicht ganz von selbst erhellt, bis zum gestellten Lächeln, das Sie für ein Foto oder aus Höflichkeit aufsetzen.',
  aut_intro:
    'Selbstvertrauen berührt fast alle Lebensbereiche: Arbeit und Ausbildung, Beziehungen, die Entscheidungen, die Sie treffen, und die Art, wie Sie Herausforderungen begegnen. Wenn Sie sich selbst vertrauen, probieren Sie Neues aus, erholen sich schneller von Rückschlägen und setzen sich für das ein, was Ihnen wichtig ist. Machen Sie diesen Test und finden Sie heraus, wie viel Vertrauen Sie in sich selbst haben.',
  _introTesteAtitude:
    'Im Umgang mit anderen Menschen zeigen wir meist einen von vier Verhaltensstilen: passiv, aggressiv, manipulativ oder selbstsicher. Dieser Fragebogen umfasst 60 Fragen, die Ihnen helfen herauszufinden, welche Verhaltensstile Sie am häufigsten zeigen. Beantworten Sie jede davon aufrichtig, indem Sie zustimmen oder nicht zustimmen, je nachdem, wie Sie wirklich handeln, und nicht, wie Sie gern handeln würden. Die Werbung, die Sie sehen, finanziert diese App und hält sie kostenlos.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Ich vergleiche mich mit anderen und habe das Gefühl, schlechter abzuschneiden.',
  'rel.2': 'Ich setze mir keine Ziele; ich lasse mich von den Umständen treiben.',
  'rel.3': 'Wenn ich vor etwas Angst habe, suche ich Ausreden, um nicht handeln zu müssen.',
  'rel.4': 'Ich bleibe passiv, statt für meine Rechte einzutreten.',
  'rel.5': 'Ich empfinde negative Gefühle wie Gereiztheit, Traurigkeit oder Neid.',
  'rel.6': 'In Gesprächen lasse ich andere reden und bestimmen, worüber wir sprechen.',
  'rel.7': 'Ich mache mir selbst und anderen Versprechen, die ich nicht halte.',
  'rel.8': 'Ich meide neue Erfahrungen, weil ich mir Sorgen mache, was die Leute sagen werden.',
  'rel.9': 'Ich denke negativ über mich selbst und über andere Menschen.',
  'rel.10': 'Ich bin perfektionistisch und habe Angst, Fehler zu machen.',
  'rel.11': 'Ich erwarte das Schlimmste.',
  'rel.12': 'Es fällt mir schwer, Verantwortung für meine eigenen Entscheidungen zu übernehmen.',
  'rel.13': 'Mein Leben langweilt mich, und ich empfinde Groll darüber.',
  'rel.14': 'Wenn ich jemanden neu kennenlerne, gebe ich mir wenig Mühe, das Gespräch am Laufen zu halten.',
  'rel.15': 'Ich neige zu Pessimismus.',
  'rel.16': 'Ich bin Menschen und Dingen gegenüber sehr kritisch.',
  'rel.17': 'Wenn ich in Gesellschaft bin, bleibe ich für mich.',
  'rel.18': 'Ich habe Angst, mich dem Leben und dem, was es bringt, zu stellen.',
  'rel.19': 'Ich schütze meine Gefühle so sorgfältig, dass die Leute mich für arrogant halten.',
  'rel.20': 'Ich mag mich selbst nicht.',

  'rel.escala.1t': 'Sie haben große Schwierigkeiten in Beziehungen',
  'rel.escala.2t': 'Sie haben geringe Beziehungskompetenzen',
  'rel.escala.3t': 'Sie haben einige Beziehungskompetenzen',
  'rel.escala.4t': 'Sie können gut Beziehungen aufbauen',
  'rel.escala.5t': 'Sie haben große Beziehungskompetenzen',
  'rel.escala.1':
    'Sehr niedrige Punktzahl: Viele der Gewohnheiten, die guten Beziehungen im Weg stehen, gehören zu Ihrem Alltag. Vielleicht fühlen Sie sich oft missverstanden, einsam oder ausgelaugt, nachdem Sie mit anderen zusammen waren, und es fällt Ihnen schwer, Menschen zu vertrauen oder sie an sich heranzulassen. Das ist kein Makel Ihrer Person: Es sind Gewohnheiten, und Gewohnheiten lassen sich ändern. Fangen Sie klein an. Achten Sie darauf, wann Sie sich mit anderen vergleichen oder das Schlimmste erwarten, halten Sie jeden Tag ein Versprechen, das Sie sich selbst geben, und machen Sie ab und zu im Gespräch den ersten Schritt. Wenn es Ihnen allein zu schwer wird, kann eine psychologische Beratung sehr helfen.',
  'rel.escala.2':
    'Ihre Art, Beziehungen zu gestalten, bremst Sie noch in vielen Situationen. Vielleicht ziehen Sie sich in Gesellschaft zurück, lassen andere für Sie entscheiden oder geben Menschen schnell auf, wenn etwas schiefgeht. Dennoch haben Sie eine Grundlage, auf der Sie aufbauen können. Arbeiten Sie daran, sich klare Ziele zu setzen, zu sagen, was Sie denken und brauchen, und Menschen und Situationen in einem positiveren Licht zu sehen. Jedes ehrliche Gespräch macht das nächste leichter.',
  'rel.escala.3':
    'Sie kommen mit anderen einigermaßen gut zurecht, aber manche Gewohnheiten stehen Ihnen noch im Weg, etwa zu viel Kritik, die Angst vor Fehlern oder die Erwartung, dass etwas schiefgeht. In manchen Situationen finden Sie leicht Kontakt, in anderen verschließen Sie sich. Achten Sie auf die Momente, in denen Sie sich zurückziehen, üben Sie, mit echtem Interesse zuzuhören, und erlauben Sie sich, nicht perfekt zu sein. Wenn Sie offener und selbstsicherer auftreten, werden Ihre Beziehungen tiefer und erfüllender.',
  'rel.escala.4':
    'Sehr gute Punktzahl. Sie kommen gut mit anderen Menschen zurecht: Sie kommunizieren klar, halten Ihre Zusagen und sehen im Allgemeinen das Gute in sich und in anderen. Die Menschen fühlen sich in Ihrer Nähe meist wohl. In einigen Bereichen können Sie noch wachsen: Achten Sie auf die Gewohnheiten, die Ihnen manchmal ein Bein stellen, bleiben Sie offen für neue Erfahrungen und neue Menschen, und pflegen Sie weiter die Beziehungen, die Ihnen wichtig sind.',
  'rel.escala.5':
    'Ausgezeichnete Punktzahl. Sie haben große Beziehungskompetenzen: Sie mögen sich selbst, begegnen dem Leben mit Optimismus, übernehmen Verantwortung für Ihre Entscheidungen und finden leicht Kontakt zu Menschen. Sie wissen, wie man zuhört, wie man ein Gespräch am Laufen hält und wie man für sich einsteht, ohne jemanden zu verletzen. Pflegen Sie diese Stärken weiter, und denken Sie daran, dass Ihr Beispiel und Ihre Ermutigung auch den Menschen um Sie herum helfen können, besser miteinander umzugehen.',
  'rel.coment.t': 'ÜBER SOZIALE BEZIEHUNGEN:',
  'rel.coment':
    'Ein bekannter Psychologe wies darauf hin, dass Sie selbst der einzige gemeinsame Faktor in jeder Situation und jeder Beziehung Ihres Lebens sind. Menschen, Orte und Momente kommen und gehen, aber Sie sind in allen dabei, mit Ihrer eigenen Art zu denken, zu fühlen und zu reagieren. Deshalb beginnen bessere Beziehungen damit, sich selbst zu kennen: Verstehen Sie Ihre Gewohnheiten, Ihre Ängste und Ihre Bedürfnisse, und es wird Ihnen viel leichter fallen, gesunde und dauerhafte Bindungen zu anderen aufzubauen.',

  'sor.1': 'Lächeln Sie im Laufe Ihres Tages?',
  'sor.2': 'Lächeln die Menschen, wenn sie Sie sehen?',
  'sor.3': 'Wenn jemand Sie anlächelt, lächeln Sie zurück?',
  'sor.4': 'Lächeln Sie, wenn Sie jemandem vorgestellt werden?',
  'sor.5': 'Sieht man Ihre Zähne, wenn Sie lächeln?',
  'sor.6': 'Bleiben Sie ernst, wenn Sie unter Fremden sind?',
  'sor.7': 'Grinsen Sie süffisant oder lächeln Sie ironisch?',
  'sor.8': 'Betrachten Sie Ihr Lächeln im Spiegel?',
  'sor.9': 'Vergeht bei Ihnen ein ganzer Tag, ohne dass Sie lächeln?',
  'sor.10': 'Haben Sie einen besorgten oder ängstlichen Gesichtsausdruck?',
  'sor.11': 'Lächeln Sie vor sich hin, wenn Sie sich an etwas Schönes erinnern?',
  'sor.12': 'Wenn ein Freund oder eine Freundin es braucht, schenken Sie ein aufrichtiges Lächeln, auch wenn Sie selbst verstimmt sind?',
  'sor.13': 'Bringen Sie andere zum Lächeln?',

  'sor.sorri1': 'Sie sollten mehr lächeln',
  'sor.sorri2': 'Sie lächeln ab und zu',
  'sor.sorri3': 'Sie lächeln gern und viel',
  'sor.escala.1':
    'Herzlichen Glückwunsch! Ihr Lächeln kommt leicht und von Herzen, und es sorgt dafür, dass sich andere bei Ihnen willkommen und wohl fühlen. Lächeln tut Ihrer Stimmung, Ihrer Gesundheit und Ihren Beziehungen gut, also verschenken Sie es weiter: Es ist eines der einfachsten Geschenke, die Sie anderen und sich selbst machen können.',
  'sor.escala.2':
    'Sie lächeln in manchen Situationen, aber nicht so oft, wie Sie könnten. Vielleicht halten Sie sich unter Fremden zurück, oder Stress und Sorgen lassen wenig Raum für ein Lächeln. Versuchen Sie, die kleinen schönen Momente des Tages wahrzunehmen und ihnen ein Lächeln zu schenken, und erwidern Sie das Lächeln, das andere Ihnen schenken. Je mehr Sie lächeln, desto natürlicher wird es.',
  'sor.escala.3':
    'Ihr Lächeln zeigt sich selten. Müdigkeit, Sorgen, Schüchternheit oder eine schwierige Lebensphase können es vertreiben, und das ist verständlich. Lächeln wächst mit der Übung: Lächeln Sie zunächst die Menschen an, die Sie anlächeln, verbringen Sie Zeit mit Menschen und Dingen, die Sie zum Lachen bringen, und halten Sie ab und zu inne, um sich an etwas Schönes zu erinnern. Wenn eine gedrückte Stimmung lange anhält, sprechen Sie mit einem Menschen Ihres Vertrauens oder mit einer Fachkraft aus dem Gesundheitswesen.',
  'sor.sobre': 'Test mit 13 Fragen, jede Frage wird mit 0 bis 1 Punkt bewertet.',
  sobre_sorriso: 'Über das Lächeln',

  sor_sor: 'Lächeln ist ansteckend:',
  sor_c1:
    'Ein Lächeln ist einer der ansteckendsten Gesichtsausdrücke überhaupt. Wenn wir jemanden lächeln sehen, neigt unser Gehirn dazu, den Ausdruck fast automatisch zu spiegeln, und die Muskeln unseres eigenen Gesichts bereiten sich ebenfalls auf ein Lächeln vor. Beobachtungen von Passanten an öffentlichen Orten deuten darauf hin, dass mehr als 60 % der Menschen, die von einem Fremden angelächelt werden, zurücklächeln. Jedes Lächeln, das Sie verschenken, hat also gute Chancen, zu Ihnen zurückzukommen.',
  sor_t2: 'Wirkungen des Lächelns:',
  sor_c2_1: '• Ein Lächeln bringt Menschen zusammen und lässt Sie freundlicher und zugänglicher wirken.',
  sor_c2_2: '• Menschen, die lächeln, werden oft als attraktiver und jünger wahrgenommen.',
  sor_c2_3: '• Lächeln geht mit der Ausschüttung von Serotonin und Endorphinen einher, Stoffen, die die Stimmung heben.',
  sor_c2_4: '• Die gute Laune, die mit dem Lächeln einhergeht, kann Ihr Immunsystem unterstützen und Ihnen mehr Energie geben.',
  sor_c2_5: '• Die Endorphine, die beim Lächeln und Lachen freigesetzt werden, können helfen, Schmerzen weniger stark zu empfinden.',
  sor_c2_6: '• Lächeln hilft Ihnen, Ihr emotionales Gleichgewicht zu bewahren, und kann Stress und Angst lindern.',
  sor_c2_7: '• Wer mehr lächelt, kann sich selbst positiver sehen und sein Selbstwertgefühl stärken.',
  sor_t3: 'Echtes und falsches Lächeln',
  sor_c3:
    'Lächeln ist nicht gleich Lächeln. Im 19. Jahrhundert untersuchte der französische Neurologe Guillaume Duchenne die Gesichtsmuskulatur und zeigte, dass ein echtes und ein gestelltes Lächeln unterschiedliche Muskeln beanspruchen. Ein gestelltes Lächeln nutzt vor allem die Muskeln, die die Mundwinkel anheben. Ein echtes, spontanes Lächeln bezieht auch die Muskeln rund um die Augen ein, die diese verengen und kleine Fältchen an den Augenwinkeln bilden. Diese Augenmuskeln lassen sich kaum willentlich bewegen, und deshalb ist ein echtes Lächeln so schwer vorzutäuschen.',
  sor_sorrilo:
    'Porträt eines renommierten Psychologen, dessen bahnbrechende Forschung zum Gesichtsausdruck der Welt geholfen hat zu verstehen, wie unser Gesicht verrät, was wir fühlen.',
  sor_t4: 'Lachen ist die beste Medizin',
  sor_c4:
    'Lachen tut Körper und Geist gut. Ein herzhaftes Lachen setzt etwa 15 Gesichtsmuskeln in Bewegung, dazu das Zwerchfell und die Muskeln von Brust und Bauch. Es lässt Sie tiefer atmen, lockert verspannte Muskeln, setzt Endorphine frei und kann den Spiegel der Stresshormone im Körper senken. Gemeinsames Lachen stärkt außerdem die Bindung und hilft, Probleme mit mehr Abstand zu sehen. Es ersetzt keine ärztliche Behandlung, aber eine tägliche Portion Lachen ist eine gesunde Gewohnheit, die sich lohnt.',
  sor_t5: 'Berühmte Zitate über das Lächeln',
  sor_c5_1: 'Der Frieden beginnt mit einem Lächeln. (Mutter Teresa)',
  sor_c5_2: 'Ein Lächeln ist eine Kurve, die alles geraderückt. (Phyllis Diller)',
  sor_c5_3: 'Falten sollten nur zeigen, wo früher ein Lächeln war. (Mark Twain)',
  sor_c5_4: 'Ein Lächeln ist ein Willkommensgruß, den man überall versteht. (Max Eastman)',

  aut_1: 'Ich glaube, dass ich meine Ziele erreichen kann, wenn ich hart arbeite.',
  aut_2: 'Wenn ich auf Schwierigkeiten stoße, lasse ich mich leicht entmutigen.',
  aut_3: 'Ich halte Kontakt zu Menschen, deren Fähigkeiten meinen ähneln.',
  aut_4: 'Wenn ich nicht sofort Erfolg habe, neige ich dazu aufzugeben.',
  aut_5: 'Ich stelle meine eigenen Überzeugungen zurück, um die Erwartungen anderer zu erfüllen.',
  aut_6: 'Andere loben meine Arbeit.',
  aut_7: 'Mein Leben gibt mir positive Energie.',
  aut_8: 'Wenn ich mich einem Problem widme, finde ich eine Lösung.',
  aut_9: 'Ich ziehe Lehren aus den Hindernissen, die ich überwunden habe.',
  aut_10: 'Ich meide Aufgaben, die mir schwierig erscheinen.',
  aut_11: 'In neuen Situationen bleibe ich ruhig.',
  aut_12: 'Ich mache weiter, wenn andere aufgeben.',
  aut_13: 'Ich fühle mich unsicher, wenn ich an meine Zukunft denke.',
  aut_14: 'Ich identifiziere mich mit Menschen, die hart arbeiten, aber keinen Erfolg haben.',
  aut_15: 'Ich erreiche die Ziele, die ich mir setze.',

  aut_escala_1t: 'Sie zeigen ein starkes Selbstvertrauen',
  aut_escala_2t: 'Sie zeigen ein mittleres Selbstvertrauen',
  aut_escala_3t: 'Sie zeigen ein geringes Selbstvertrauen',
  aut_escala_1:
    'Sie vertrauen sich selbst und Ihren Fähigkeiten. Sie begegnen Schwierigkeiten mit Entschlossenheit, lernen aus Rückschlägen und machen weiter, wenn es schwer wird. Sie schätzen Ihre eigenen Überzeugungen und fühlen sich in der Lage, die Ziele zu erreichen, die Sie sich setzen. Pflegen Sie dieses Vertrauen und bleiben Sie offen für Rückmeldungen; echtes Selbstvertrauen heißt auch, die eigenen Grenzen anzunehmen und um Hilfe zu bitten, wenn man sie braucht.',
  aut_escala_2:
    'Sie haben ein recht gutes Selbstvertrauen, aber es gerät in manchen Situationen ins Wanken. Vielleicht vertrauen Sie sich in bekannten Bereichen und zweifeln an sich, wenn etwas neu oder schwierig ist oder wenn andere Sie beurteilen. Realistische Ziele zu setzen, Ihre Erfolge anzuerkennen, auch wenn sie klein sind, und Fehler als Chance zum Lernen zu sehen, hilft Ihrem Selbstvertrauen, stabiler zu werden.',
  aut_escala_3:
    'Ihr Vertrauen in sich selbst ist im Moment gering. Vielleicht lassen Sie sich leicht entmutigen, zweifeln an Ihren Fähigkeiten oder geben auf, bevor Sie es versuchen. Das bestimmt nicht, wer Sie sind: Selbstvertrauen lässt sich Schritt für Schritt aufbauen. Beginnen Sie mit kleinen, erreichbaren Zielen, achten Sie darauf, was Ihnen gut gelingt, und seien Sie so freundlich zu sich selbst, wie Sie es zu einem guten Freund wären. Wenn diese Gefühle Sie belasten, kann eine psychologische Beratung Ihnen helfen, Ihr Selbstwertgefühl zu stärken.',
  'aut.sobre': 'Dieser Test besteht aus 15 Fragen, die jeweils mit 0 bis 3 Punkten bewertet werden.',
  sobre_autoconfianca: 'Über Selbstvertrauen',

  aut_def: 'Was Selbstvertrauen ist',
  aut_def_c:
    'Selbstvertrauen ist das Vertrauen in die eigenen Fähigkeiten, Eigenschaften und das eigene Urteil. Es ist das innere Gefühl, mit dem fertigzuwerden, was das Leben bringt, Entscheidungen treffen und seine Ziele erreichen zu können, auch wenn die Lage ungewiss ist. Es bedeutet nicht, perfekt zu sein oder nie Angst zu haben: Ein selbstbewusster Mensch kennt seine Stärken und Grenzen, nimmt Fehler als Teil des Lernens an und macht weiter. Selbstvertrauen ist nicht angeboren; es wächst mit Erfahrung, Unterstützung und Übung.',
  aut_dest: 'Was das Selbstvertrauen zerstört',
  aut_dest_c1:
    '1. Misserfolge und Fehler: Wiederholte Misserfolge oder Fehler, über die Sie zu lange grübeln, können Sie an Ihren Fähigkeiten zweifeln lassen.',
  aut_dest_c2:
    '2. Ständige Kritik: Wer zu Hause, in der Schule oder bei der Arbeit ständig Kritik hört, verliert nach und nach den Glauben an die eigenen Fähigkeiten.',
  aut_dest_c3:
    '3. Vergleiche mit anderen: Wenn Sie sich an anderen messen, besonders an den schönsten Momenten, die sie in sozialen Netzwerken zeigen, haben Sie das Gefühl, nie mithalten zu können.',
  aut_dest_c4:
    '4. Traumatische Erfahrungen: Missbrauch, Mobbing, Demütigungen oder andere schmerzliche Erlebnisse können Ihr Gefühl von Wert und Sicherheit tief erschüttern.',
  aut_dest_c5:
    '5. Fehlende Anerkennung: Wenn Ihre Bemühungen und Leistungen unbemerkt bleiben, glauben Sie leicht, sie seien nichts wert.',
  aut_dest_c6:
    '6. Perfektionismus: Wer Perfektion von sich verlangt, macht aus jedem kleinen Makel ein Versagen und kann kaum zufrieden sein.',
  aut_dest_c7:
    '7. Negatives Selbstbild: Wenn Sie sich selbst in einem negativen Licht sehen, ob Ihr Aussehen oder Ihre Fähigkeiten, färbt das die Art, wie Sie jeder Herausforderung begegnen.',
  aut_dest_c8:
    "8. Negative Botschaften aus der Vergangenheit: Sätze, die Sie als Kind gehört haben, etwa 'Du bist nicht gut genug', können noch im Erwachsenenalter in Ihrem Kopf nachhallen.",
  aut_dest_c9:
    '9. Mangelnde Erfahrung: Wenn Sie etwas noch nie getan haben, ist es natürlich, sich unsicher zu fühlen und Angst vor Fehlern zu haben.',
  aut_dest_c10:
    '10. Soziale Isolation: Ohne Menschen, die Sie unterstützen und wertschätzen, fällt es schwerer, den eigenen Wert zu erkennen.',
  aut_dest_c11:
    '11. Abhängigkeit von Zustimmung: Wenn Sie für alles die Zustimmung anderer brauchen, steigt und fällt Ihr Selbstvertrauen mit deren Meinung.',
  aut_dest_c12:
    '12. Selbstkritik: Eine strenge innere Stimme, die jeden Fehler aufzeigt, kann mehr Schaden anrichten als jede Kritik von außen.',
  aut_dest_c13:
    '13. Psychische Erkrankungen: Erkrankungen wie Depressionen und Angststörungen können verzerren, wie Sie sich selbst sehen, und Ihr Selbstvertrauen schwächen.',
  aut_dest_c14:
    '14. Große Veränderungen im Leben: Eine Scheidung, der Verlust des Arbeitsplatzes, ein Umzug oder eine Krankheit können dazu führen, dass Sie sich verloren fühlen und an Ihren Fähigkeiten zweifeln.',
  aut_dest_c15:
    '15. Zu wissen, was Ihr Selbstvertrauen untergräbt, ist der erste Schritt, es zu schützen. Keiner dieser Faktoren muss Sie bestimmen: Mit Bewusstsein, Unterstützung und Übung lässt sich Selbstvertrauen wieder aufbauen.',
  aut_pro: 'Was das Selbstvertrauen fördert:',
  aut_pro_c1:
    '1. Erfolge: Jedes Ziel, das Sie erreichen, ob groß oder klein, beweist, was Sie können, und stärkt den Glauben an sich selbst.',
  aut_pro_c2:
    '2. Akzeptanz und Selbstakzeptanz: Von anderen angenommen zu werden und sich selbst mit allen Stärken und Schwächen anzunehmen, gibt Ihnen festen Boden unter den Füßen.',
  aut_pro_c3:
    '3. Persönliche Entwicklung: Neues zu lernen und die eigenen Fähigkeiten weiterzuentwickeln, stärkt das Gefühl, kompetent zu sein.',
  aut_pro_c4:
    '4. Selbsterkenntnis: Wenn Sie Ihre Werte, Stärken und Grenzen kennen, können Sie Entscheidungen treffen, denen Sie vertrauen.',
  aut_pro_c5:
    '5. Erreichbare Ziele: Ziele, die fordernd, aber realistisch sind, lassen Sie regelmäßig Erfolge erleben.',
  aut_pro_c6:
    '6. Unterstützung durch andere: Freunde, Familie und Mentoren, die an Sie glauben, helfen Ihnen, an sich selbst zu glauben.',
  aut_pro_c7:
    '7. Positives Denken: Wer sich auf Möglichkeiten und Lösungen konzentriert und nicht nur auf Probleme, findet den Mut zu handeln.',
  aut_pro_c8:
    '8. Selbstbestätigung: Sich die eigenen Stärken und Erfolge bewusst zu machen, festigt ein positives Bild von sich selbst.',
  aut_pro_c9:
    '9. Herausforderungen meistern: Jedes Hindernis, das Sie überwinden, zeigt Ihnen, dass Sie stärker sind, als Sie dachten.',
  aut_pro_c10:
    '10. Selbstfürsorge: Wenn Sie sich um Ihren Körper, Ihre Erholung und Ihr Wohlbefinden kümmern, erinnern Sie sich daran, dass Sie Fürsorge verdienen.',
  aut_pro_c11:
    '11. Positive Visualisierung: Sich selbst erfolgreich vorzustellen, bereitet den Geist vor und mindert die Angst vor einer Herausforderung.',
  aut_pro_c12:
    '12. Die eigenen Fehler annehmen: Fehler als Teil des Lernens zu sehen statt als Beweis des Scheiterns, schützt Ihr Selbstvertrauen.',
  aut_pro_c13:
    '13. Wirksame Kommunikation: Wenn Sie Ihre Ideen und Bedürfnisse klar ausdrücken, fühlen Sie sich gehört und respektiert.',
  aut_pro_c14:
    '14. Beharrlichkeit: Wer es trotz Rückschlägen weiter versucht, gewinnt die Überzeugung, am Ende ans Ziel zu kommen.',
  aut_pro_c15:
    '15. Selbstermächtigung: Wenn Sie Ihre Entscheidungen und Ihr Leben selbst in die Hand nehmen, gewinnen Sie ein echtes Gefühl von Kontrolle und Tatkraft.',
  aut_pro_c16:
    '16. Selbstvertrauen wächst Tag für Tag. Wenn Sie diese stärkenden Faktoren nach und nach in Ihr Leben holen, festigen Sie das Vertrauen in sich selbst.',
  aut_aum: 'Wie Sie Ihr Selbstvertrauen stärken',
  aut_aum_c: 'Selbstvertrauen lässt sich mit Übung und Geduld entwickeln. Hier sind einige Strategien, die Ihnen helfen können:',
  aut_aum_c1:
    '1. Setzen Sie sich realistische Ziele: Teilen Sie große Ziele in kleine, erreichbare Schritte auf und gehen Sie einen Schritt nach dem anderen.',
  aut_aum_c2: '2. Feiern Sie Ihre Erfolge: Erkennen Sie jede Leistung an und freuen Sie sich darüber, so klein sie auch scheinen mag.',
  aut_aum_c3:
    '3. Üben Sie Selbstmitgefühl: Behandeln Sie sich mit derselben Freundlichkeit und demselben Verständnis, die Sie einem guten Freund entgegenbringen würden.',
  aut_aum_c4: '4. Lernen Sie Neues: Jede neue Fähigkeit, die Sie beherrschen, gibt Ihnen mehr Vertrauen in Ihr Können.',
  aut_aum_c5: '5. Stellen Sie sich den Erfolg vor: Malen Sie sich aus, wie Sie eine Situation gut meistern, bevor Sie ihr begegnen.',
  aut_aum_c6: '6. Nehmen Sie Komplimente an: Wenn jemand Sie lobt, sagen Sie einfach Danke, statt es herunterzuspielen.',
  aut_aum_c7:
    '7. Verlassen Sie Ihre Komfortzone: Nehmen Sie kleine Herausforderungen an, die Sie jedes Mal ein Stück weiter fordern.',
  aut_aum_c8:
    '8. Verbessern Sie Ihre Kommunikation: Üben Sie, klar und respektvoll zu sagen, was Sie denken und brauchen.',
  aut_aum_c9:
    '9. Führen Sie ein Tagebuch der guten Dinge: Schreiben Sie jeden Tag auf, was Gutes passiert ist und was Ihnen gut gelungen ist.',
  aut_aum_c10:
    '10. Kümmern Sie sich um Ihren Körper: Schlafen Sie gut, essen Sie gut und bewegen Sie sich regelmäßig; körperliches Wohlbefinden stärkt das seelische.',
  aut_aum_c11:
    '11. Pflegen Sie eine positive Denkweise: Achten Sie auf negative Gedanken über sich selbst und ersetzen Sie sie durch ausgewogenere und realistischere.',
  aut_aum_c12: '12. Lernen Sie aus Ihren Fehlern: Fragen Sie sich, was ein Fehler Sie lehren kann, und nutzen Sie diese Lehre beim nächsten Mal.',
  aut_aum_c13: '13. Setzen Sie Grenzen: Lernen Sie, Nein zu dem zu sagen, was Ihnen schadet oder Ihren Werten widerspricht.',
  aut_aum_c14: '14. Akzeptieren Sie Unvollkommenheit: Niemand ist perfekt, und Sie müssen nicht perfekt sein, um wertvoll zu sein.',
  aut_aum_c15: '15. Suchen Sie positive Gesellschaft: Verbringen Sie Zeit mit Menschen, die Sie respektieren, unterstützen und ermutigen.',
  aut_aum_c16:
    '16. Achten Sie auf Ihr Äußeres: Sich so zu kleiden und zu pflegen, dass Sie sich wohlfühlen, kann Ihr Selbstbild verbessern.',
  aut_aum_c17:
    '17. Selbstvertrauen aufzubauen ist ein Weg, kein Ziel. Haben Sie Geduld mit sich, üben Sie diese Strategien weiter und holen Sie sich bei Bedarf Unterstützung bei einer Fachkraft für psychische Gesundheit.',

  '1p': 'Ich sage oft Ja, obwohl ich eigentlich Nein meine.',
  '2p': 'Ich verteidige meine Rechte, ohne die Rechte anderer zu verletzen.',
  '3p': 'Ich bekomme, was ich will, indem ich anderen Schuldgefühle mache.',
  '4p': 'Ich werde laut, um mich durchzusetzen.',
  '5p': 'Ich schmeichle Menschen, wenn ich etwas von ihnen will.',
  '6p': 'Ich kritisiere andere ungehemmt, egal, wie sie sich dabei fühlen.',
  '7p': 'Ich verschweige, was mich stört, um niemanden zu verärgern.',
  '8p': 'Ich kann ruhig und ohne Schuldgefühle Nein sagen.',
  '9p': 'Ich deute an, was ich will, statt offen danach zu fragen, damit ich es später abstreiten kann.',
  '10p': 'Wenn mir jemand widerspricht, muss ich die Diskussion gewinnen.',
  '11p': 'Ich unterbreche andere, wenn ich glaube, dass sie falschliegen.',
  '12p': 'Ich verberge meine wahren Absichten, um zu bekommen, was ich will.',
  '13p': 'Andere halten mich für gewieft im Umgang mit meinen Beziehungen.',
  '14p': 'Ich drücke meine Gefühle offen und respektvoll aus.',
  '15p': 'Es fällt mir schwer, um das zu bitten, was ich brauche.',
  '16p': 'Wenn mich jemand ungerecht behandelt, lasse ich es auf sich beruhen und sage nichts.',
  '17p': 'Ich füge mich den Entscheidungen der Gruppe, auch wenn ich anderer Meinung bin.',
  '18p': 'Ich bitte direkt um das, was ich brauche.',
  '19p': 'Ich schmolle oder schweige, damit andere nachgeben.',
  '20p': 'Ich verliere leicht die Beherrschung, wenn etwas nicht nach meinem Willen läuft.',
  '21p': 'Ich sage genau, was ich denke, auch wenn es jemanden verletzt.',
  '22p': 'Ich tue so, als wäre ich einverstanden, und mache es dann doch auf meine Weise.',
  '23p': 'Ich höre mir andere Standpunkte an, auch wenn ich anderer Meinung bin.',
  '24p': 'Ich kann Kritik annehmen und daraus lernen.',
  '25p': 'Aufgaben, die mir unangenehm sind, schiebe ich auf.',
  '26p': 'Ich entschuldige mich, auch wenn ich nichts falsch gemacht habe.',
  '27p': 'Ich kann anderer Meinung sein als jemand und ihn trotzdem respektieren.',
  '28p': 'Ich setze Drohungen oder Ultimaten ein, um zu bekommen, was ich will.',
  '29p': 'Ich mache mich vor anderen über Menschen lustig.',
  '30p': 'Ich glaube, Angriff ist die beste Verteidigung.',
  '31p': 'Ich weiß, welche Knöpfe ich drücken muss, damit andere tun, was ich will.',
  '32p': 'Ich nutze die Schwächen anderer zu meinem Vorteil.',
  '33p': 'Wenn mich etwas stört, spreche ich ruhig und ehrlich darüber.',
  '34p': 'Ich kann mühelos Komplimente machen und annehmen.',
  '35p': 'Ich vermeide Streit fast um jeden Preis.',
  '36p': 'Ich lasse andere Menschen für mich entscheiden.',
  '37p': 'Ich sage selten meine Meinung, weil andere anderer Meinung sein könnten.',
  '38p': 'Ich suche nach Lösungen, die für alle Beteiligten funktionieren.',
  '39p': 'Das Leben ist ein Dschungel, in dem nur die Stärksten überleben.',
  '40p': 'Ich habe wenig Geduld mit Menschen, die langsam oder zögerlich sind.',
  '41p': 'Ich sage den Leuten, was sie hören wollen, und nicht, was ich wirklich denke.',
  '42p': 'Ich spiele das Opfer, um Mitgefühl oder Hilfe zu bekommen.',
  '43p': 'Ich gebe meine Fehler zu, ohne mich zu schämen.',
  '44p': 'Ich sage, was ich denke, und respektiere dabei, was andere denken.',
  '45p': 'Ich bleibe ruhig und bestimmt, wenn ich für mich einstehen muss.',
  '46p': 'Ich bringe andere dazu, unangenehme Aufgaben für mich zu erledigen, ohne dass sie es merken.',
  '47p': 'Ich sage hinter dem Rücken anderer Dinge, die ich ihnen nie ins Gesicht sagen würde.',
  '48p': 'Ich verlange, dass andere die Dinge auf meine Art erledigen.',
  '49p': 'Wenn etwas schiefgeht, gebe ich anderen die Schuld.',
  '50p': 'Ich fühle mich schuldig, wenn ich eine Bitte ablehne.',
  '51p': 'Ich stelle die Wünsche anderer über meine eigenen Bedürfnisse, auch wenn es mir schadet.',
  '52p': 'Wenn ich in einem Geschäft oder Restaurant schlecht bedient werde, nehme ich es hin, statt mich zu beschweren.',
  '53p': 'Ich behandle andere als Gleichgestellte, weder über noch unter mir.',
  '54p': 'Ich setze meinen Charme ein, um mich aus der Affäre zu ziehen.',
  '55p': 'Wenn mir jemand Unrecht tut, will ich es ihm heimzahlen.',
  '56p': 'Ich bin lieber Wolf als Lamm.',
  '57p': 'Ich biege mir die Wahrheit ein wenig zurecht, wenn es mir nützt.',
  '58p': 'Ich übernehme Verantwortung für meine eigenen Entscheidungen und ihre Folgen.',
  '59p': 'Ich habe das Gefühl, dass meine Meinung weniger zählt als die anderer.',
  '60p': 'Ich halte meine Gefühle zurück, bis ich sie nicht mehr ertragen kann.',
  '61p': 'Test beendet',
  concordo: 'Ich stimme zu',
  discordo: 'Ich stimme nicht zu',

  passiva_titulo: 'Passiv',
  agressiva_titulo: 'Aggressiv',
  manipuladora_titulo: 'Manipulativ',
  assertiva_titulo: 'Selbstsicher',
  passiva_descricao:
    'Menschen mit passivem Verhaltensstil behalten ihre Bedürfnisse, Gefühle und Meinungen eher für sich. Sie gehen Konflikten aus dem Weg, können schwer Nein sagen und geben den Wünschen anderer oft nach, selbst auf eigene Kosten. Kurzfristig bewahrt das den Frieden, doch mit der Zeit kann es zu Frust, Groll, geringem Selbstwertgefühl und dem Gefühl führen, ausgenutzt zu werden, während andere nie wirklich erfahren, was sie denken oder wollen.',
  agressiva_descricao:
    'Menschen mit aggressivem Verhaltensstil äußern ihre Bedürfnisse, Gefühle und Meinungen so, dass sie die Rechte anderer missachten oder mit Füßen treten. Sie werden laut, unterbrechen, kritisieren scharf, geben anderen die Schuld oder drohen, um sich durchzusetzen. Sie gewinnen zwar manchen Streit, hinterlassen aber oft Kränkungen, Angst und Distanz, und ihre Beziehungen leiden unter mangelndem Vertrauen und fehlender Nähe.',
  manipuladora_descricao:
    'Menschen mit manipulativem Verhaltensstil verfolgen ihre Bedürfnisse und Meinungen auf indirektem Weg. Statt offen zu sagen, was sie wollen oder fühlen, arbeiten sie mit Andeutungen, Schmeicheleien, Schuldgefühlen, Halbwahrheiten oder der Opferrolle, um andere dorthin zu lenken, wo sie sie haben wollen. Das kann eine Weile funktionieren, doch sobald andere es bemerken, geht das Vertrauen verloren, und die Beziehungen werden angespannt und unaufrichtig.',
  assertiva_descricao:
    'Menschen mit selbstsicherem Verhaltensstil drücken ihre Bedürfnisse, Gefühle und Meinungen klar, ehrlich und direkt aus und respektieren dabei die Rechte und Gefühle anderer. Sie können ohne Schuldgefühle Nein sagen, Kritik konstruktiv äußern und annehmen und suchen nach Lösungen, die für alle fair sind. Selbstsicheres Auftreten stärkt die Selbstachtung und das gegenseitige Vertrauen und ist die gesündeste Art, mit anderen umzugehen.',
  analise1: 'Absolute Analyse',
  analise2: 'Proportionale Analyse',
  tipos_atitudes_titulo: 'Über die Verhaltensstile',
  Mudar_atitude_titulo: 'Lässt sich dieser Verhaltensstil ändern?',
  mudar_atitude_texto:
    "Ja. Verhaltensstile sind erlernte Verhaltensweisen, und was erlernt wurde, lässt sich ändern. Beginnen Sie damit, sich selbst zu beobachten: Achten Sie darauf, in welchen Situationen Sie dazu neigen, nachzugeben, anzugreifen oder zu manipulieren, und was Sie in diesen Momenten fühlen. Wählen Sie dann jeweils eine Situation aus und üben Sie eine andere Reaktion ein: Sagen Sie ruhig und klar in der Ich-Form, was Sie denken und brauchen ('Ich fühle', 'Ich würde gern'), und hören Sie sich den Standpunkt Ihres Gegenübers an. Lernen Sie, Nein zu sagen, ohne sich lange zu rechtfertigen, akzeptieren Sie, dass nicht jeder Ihrer Meinung sein wird, und respektieren Sie die Grenzen anderer so, wie Sie es für Ihre eigenen erwarten. Veränderung braucht Zeit und Übung – haben Sie also Geduld mit sich und freuen Sie sich über jeden kleinen Schritt. Wenn es Ihnen schwerfällt, sich allein zu ändern, können ein Selbstsicherheitstraining oder eine psychologische Beratung helfen.",
  tipo_atitudes_titulo: 'Arten von Verhaltensstilen',
};
