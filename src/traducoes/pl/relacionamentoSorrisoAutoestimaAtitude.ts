/*
 * Holds the Polish wording for four tests: relationships, smile, self-confidence and attitude. It
 * is plain data with no logic: the object is built once when the module loads, and
 * getPolishTranslations in pl.ts copies its entries into each table it returns. The catalogue's
 * key list is imported as a type, so it shapes the compile-time check without being loaded at run
 * time. Keys are grouped by test, mostly through the prefixes rel, sor and aut, while the attitude
 * statements use a number followed by p.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the list's type with number yields the type of its elements, which become the required
 * keys. Keys with a dot or a leading digit, such as "rel.1" or "1p", need quotes because they are
 * not valid identifiers. Result numbers do not run the same way across tests: "rel.escala.1"
 * describes the lowest result, but "sor.escala.1" and aut_escala_1 the highest, and "sor.sorri1"
 * goes with little smiling. Some texts repeat counts: 13 smile questions at up to 1 point give at
 * most 13, and 15 confidence items at up to 3 give 45. "61p" is the closing label after 60
 * statements.
 */
export const plRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Test relacji",
  _tSorriso: "Test uśmiechu",
  _tAutoConfianca: "Test pewności siebie",
  _tAtitude: "Test postawy",
  "rel.intro":
    "Ten test opiera się na badaniu wzorców zachowań ludzi w sytuacjach społecznych, przeprowadzonym przez badacza ludzkich zachowań. Ocenia, jak się zachowujesz, jak budujesz relacje, jak się komunikujesz i nawiązujesz więzi z ludźmi wokół ciebie. Odpowiedz szczerze na każde stwierdzenie, myśląc o tym, jak zwykle postępujesz, a otrzymasz wynik w skali od 0 do 100.",
  "sor.intro":
    "Twój uśmiech wiele o tobie mówi. Sprawdź, jak twój uśmiech pojawia się w różnych sytuacjach codziennego życia, od spontanicznego uśmiechu, który bez zastanowienia rozjaśnia twarz, po pozowany uśmiech do zdjęcia lub z grzeczności.",
  aut_intro:
    "Pewność siebie wpływa niemal na każdą dziedzinę życia: pracę i naukę, relacje, podejmowane decyzje i sposób, w jaki mierzysz się z wyzwaniami. Kiedy ufasz sobie, próbujesz nowych rzeczy, szybciej podnosisz się po porażkach i zabierasz głos w sprawach ważnych dla Ciebie. Wykonaj ten test i sprawdź, ile masz w sobie pewności siebie.",
  _introTesteAtitude:
    "Istnieją cztery podstawowe postawy, które przyjmujemy w kontaktach z innymi: pasywna, agresywna, manipulacyjna i asertywna. Ten kwestionariusz zawiera 60 pytań, które pomogą Ci odkryć, z których postaw korzystasz najczęściej. Odpowiedz szczerze na każde z nich, zaznaczając, czy się zgadzasz, czy nie, w zależności od tego, jak naprawdę postępujesz, a nie jak chciałbyś postępować. Reklamy, które widzisz, finansują aplikację i pozwalają jej pozostać bezpłatną.",
  _introTesteRelacionamentos: "",

  "rel.1": "Porównuję się z innymi ludźmi i czuję, że wypadam gorzej.",
  "rel.2": "Nie wyznaczam sobie celów; pozwalam, by okoliczności mnie niosły.",
  "rel.3": "Kiedy czegoś się boję, szukam wymówek, żeby nie działać.",
  "rel.4": "Zamiast bronić swoich praw, pozostaję bierny.",
  "rel.5": "Odczuwam negatywne emocje, takie jak irytacja, smutek czy zazdrość.",
  "rel.6": "W rozmowach pozwalam innym mówić i decydować, o czym rozmawiamy.",
  "rel.7": "Składam sobie i innym obietnice, których nie dotrzymuję.",
  "rel.8": "Unikam nowych doświadczeń, bo martwię się, co powiedzą ludzie.",
  "rel.9": "Myślę negatywnie o sobie i o innych ludziach.",
  "rel.10": "Jestem perfekcjonistą i boję się popełniać błędy.",
  "rel.11": "Spodziewam się najgorszego.",
  "rel.12": "Trudno mi brać odpowiedzialność za własne wybory.",
  "rel.13": "Czuję znudzenie swoim życiem i żal z jego powodu.",
  "rel.14": "Gdy poznaję kogoś nowego, niewiele się staram, żeby podtrzymać rozmowę.",
  "rel.15": "Mam skłonność do pesymizmu.",
  "rel.16": "Jestem bardzo krytyczny wobec ludzi i rzeczy.",
  "rel.17": "Kiedy jestem w towarzystwie, trzymam się na uboczu.",
  "rel.18": "Boję się stawić czoła życiu i temu, co ono przynosi.",
  "rel.19": "Tak starannie chronię swoje uczucia, że ludzie biorą mnie za aroganta.",
  "rel.20": "Nie lubię siebie.",

  "rel.escala.1t": "Masz duże trudności w relacjach",
  "rel.escala.2t": "Masz niewielkie umiejętności budowania relacji",
  "rel.escala.3t": "Masz pewne umiejętności budowania relacji",
  "rel.escala.4t": "Potrafisz dobrze budować relacje",
  "rel.escala.5t": "Masz świetne umiejętności budowania relacji",
  "rel.escala.1":
    "Bardzo niski wynik: wiele nawyków utrudniających dobre relacje jest częścią twojej codzienności. Możesz często czuć się niezrozumiany, samotny lub wyczerpany po spotkaniach z innymi, a zaufanie ludziom lub dopuszczenie ich blisko może być dla ciebie trudne. To nie jest wada twojej osoby: to nawyki, a nawyki można zmienić. Zacznij od małych kroków. Zauważaj, kiedy porównujesz się z innymi lub spodziewasz się najgorszego, dotrzymuj każdego dnia jednej obietnicy złożonej samemu sobie i od czasu do czasu zrób pierwszy krok w rozmowie. Jeśli samemu jest ci zbyt ciężko, psycholog lub terapeuta może bardzo pomóc.",
  "rel.escala.2":
    "Twój sposób budowania relacji wciąż ogranicza cię w wielu sytuacjach. Możesz wycofywać się w towarzystwie, pozwalać innym decydować za siebie albo szybko rezygnować z ludzi, gdy coś pójdzie nie tak. Mimo to masz fundamenty, na których możesz budować. Pracuj nad wyznaczaniem sobie jasnych celów, mówieniem tego, co myślisz i czego potrzebujesz, oraz patrzeniem na ludzi i sytuacje w bardziej pozytywnym świetle. Każda szczera rozmowa ułatwia następną.",
  "rel.escala.3":
    "Dość dobrze budujesz relacje z innymi, ale niektóre nawyki wciąż ci przeszkadzają, na przykład nadmierne krytykowanie, lęk przed błędami czy oczekiwanie, że coś pójdzie źle. W niektórych sytuacjach łatwo nawiązujesz kontakt, w innych się zamykasz. Zwracaj uwagę na chwile, w których się wycofujesz, ćwicz słuchanie z prawdziwym zainteresowaniem i pozwól sobie na niedoskonałość. Większa otwartość i asertywność sprawią, że twoje relacje staną się głębsze i bardziej satysfakcjonujące.",
  "rel.escala.4":
    "Świetny wynik. Dobrze budujesz relacje z innymi ludźmi: komunikujesz się jasno, dotrzymujesz zobowiązań i na ogół dostrzegasz dobro w sobie i w innych. Ludzie zwykle czują się przy tobie swobodnie. W kilku obszarach wciąż możesz się rozwijać, więc obserwuj nawyki, które czasem cię zawodzą, pozostań otwarty na nowe doświadczenia i nowych ludzi i nadal dbaj o relacje, które są dla ciebie ważne.",
  "rel.escala.5":
    "Doskonały wynik. Masz świetne umiejętności budowania relacji: lubisz siebie, patrzysz na życie z optymizmem, bierzesz odpowiedzialność za swoje wybory i łatwo nawiązujesz kontakt z ludźmi. Wiesz, jak słuchać, jak podtrzymać rozmowę i jak bronić swojego zdania, nikogo nie raniąc. Pielęgnuj te cechy i pamiętaj, że twój przykład i zachęta mogą pomóc ludziom wokół ciebie także lepiej budować relacje.",
  "rel.coment.t": "O RELACJACH SPOŁECZNYCH:",
  "rel.coment":
    "Pewien znany psycholog zauważył, że jesteś jedynym wspólnym czynnikiem każdej sytuacji i każdej relacji w swoim życiu. Ludzie, miejsca i chwile przychodzą i odchodzą, ale ty jesteś obecny we wszystkich, z własnym sposobem myślenia, odczuwania i reagowania. Dlatego lepsze relacje zaczynają się od poznania siebie: zrozum swoje nawyki, lęki i potrzeby, a znacznie łatwiej będzie ci budować zdrowe i trwałe więzi z innymi.",

  "sor.1": "Czy uśmiechasz się w ciągu dnia?",
  "sor.2": "Czy ludzie uśmiechają się na twój widok?",
  "sor.3": "Czy odwzajemniasz uśmiech, gdy ktoś się do ciebie uśmiecha?",
  "sor.4": "Czy uśmiechasz się, gdy ktoś cię komuś przedstawia?",
  "sor.5": "Czy widać ci zęby, gdy się uśmiechasz?",
  "sor.6": "Czy zachowujesz powagę, gdy jesteś wśród nieznajomych?",
  "sor.7": "Czy uśmiechasz się drwiąco lub ironicznie?",
  "sor.8": "Czy przyglądasz się swojemu uśmiechowi w lustrze?",
  "sor.9": "Czy spędzasz cały dzień bez uśmiechu?",
  "sor.10": "Czy masz zmartwiony lub niespokojny wyraz twarzy?",
  "sor.11": "Czy uśmiechasz się do siebie, gdy przypominasz sobie coś przyjemnego?",
  "sor.12": "Czy gdy przyjaciel tego potrzebuje, obdarzasz go szczerym uśmiechem, nawet jeśli jesteś zdenerwowany?",
  "sor.13": "Czy sprawiasz, że inni się uśmiechają?",

  "sor.sorri1": "Musisz popracować nad swoim uśmiechem",
  "sor.sorri2": "Czasami się uśmiechasz",
  "sor.sorri3": "Jesteś osobą, która się uśmiecha",
  "sor.escala.1":
    "Gratulacje! Uśmiechasz się łatwo i szczerze, a ludzie czują się przy tobie mile widziani i swobodni. Uśmiech dobrze wpływa na nastrój, zdrowie i relacje, więc dziel się nim dalej – to jeden z najprostszych darów, jakie możesz dać innym i sobie.",
  "sor.escala.2":
    "Uśmiechasz się w niektórych sytuacjach, ale nie tak często, jak mógłbyś. Być może powstrzymujesz się wśród nieznajomych albo stres i zmartwienia zostawiają niewiele miejsca na uśmiech. Staraj się dostrzegać drobne dobre chwile w ciągu dnia i pozwalaj sobie wtedy na uśmiech, a także odwzajemniaj uśmiechy innych. Im więcej się uśmiechasz, tym bardziej naturalne się to staje.",
  "sor.escala.3":
    "Twój uśmiech rzadko się pojawia. Zmęczenie, zmartwienia, nieśmiałość lub trudny okres w życiu mogą go odebrać i jest to zrozumiałe. Uśmiech rośnie wraz z praktyką: zacznij od odwzajemniania uśmiechów, spędzaj czas z ludźmi i rzeczami, które cię rozśmieszają, i od czasu do czasu zatrzymaj się, by przywołać przyjemne wspomnienie. Jeśli obniżony nastrój utrzymuje się długo, porozmawiaj z kimś zaufanym lub ze specjalistą.",
  "sor.sobre": "Test zawiera 13 pytań, za każde można otrzymać od 0 do 1 punktu.",
  sobre_sorriso: "O Uśmiechu",

  sor_sor: "Uśmiech jest zaraźliwy:",
  sor_c1:
    "Uśmiech to jeden z najbardziej zaraźliwych wyrazów twarzy. Gdy widzimy, że ktoś się uśmiecha, nasz mózg niemal automatycznie odzwierciedla ten wyraz, a mięśnie naszej twarzy również przygotowują się do uśmiechu. Obserwacje ludzi mijających się w miejscach publicznych sugerują, że ponad 60% osób, które otrzymują uśmiech od nieznajomego, odwzajemnia go. Każdy twój uśmiech ma więc duże szanse, by do ciebie wrócić.",
  sor_t2: "Działanie Uśmiechu:",
  sor_c2_1: "• Uśmiech zbliża ludzi i sprawia, że wydajesz się bardziej przyjazny i przystępny.",
  sor_c2_2: "• Ludzie, którzy się uśmiechają, są często postrzegani jako bardziej atrakcyjni i młodsi.",
  sor_c2_3: "• Uśmiech wiąże się z wydzielaniem serotoniny i endorfin, substancji poprawiających nastrój.",
  sor_c2_4: "• Dobry nastrój, który towarzyszy uśmiechowi, może wspierać układ odpornościowy i dodawać ci energii.",
  sor_c2_5: "• Endorfiny wydzielane podczas uśmiechu i śmiechu mogą sprawić, że odczuwasz mniejszy ból.",
  sor_c2_6: "• Uśmiech pomaga zachować równowagę emocjonalną i może łagodzić stres i lęk.",
  sor_c2_7: "• Częstszy uśmiech może poprawić to, jak się ze sobą czujesz, i podnieść twoją samoocenę.",
  sor_t3: "Prawdziwe i Fałszywe Uśmiechy",
  sor_c3:
    "Nie każdy uśmiech jest taki sam. W XIX wieku pewien francuski neurolog badał mięśnie twarzy i wykazał, że szczery uśmiech i uśmiech pozowany angażują różne mięśnie. Pozowany uśmiech wykorzystuje głównie mięśnie unoszące kąciki ust. Szczery, spontaniczny uśmiech angażuje także mięśnie wokół oczu, które je zwężają i tworzą drobne zmarszczki w ich kącikach. Tymi mięśniami trudno poruszać świadomie, dlatego prawdziwy uśmiech tak trudno udać.",
  sor_sorrilo:
    "Portret cenionego psychologa, którego pionierskie badania nad mimiką pomogły światu zrozumieć, jak nasze twarze zdradzają to, co czujemy.",
  sor_t4: "Śmiech: Najlepsze Lekarstwo",
  sor_c4:
    "Śmiech jest dobry dla ciała i umysłu. Serdeczny śmiech wprawia w ruch około 15 mięśni twarzy, a także przeponę oraz mięśnie klatki piersiowej i brzucha. Sprawia, że oddychasz głębiej, rozluźnia napięte mięśnie, uwalnia endorfiny i może obniżać poziom hormonów stresu w organizmie. Wspólny śmiech wzmacnia też więzi i pomaga spojrzeć na problemy z dystansem. Śmiech nie zastąpi leczenia, ale codzienna porcja śmiechu to zdrowy nawyk – warto go pielęgnować.",
  sor_t5: "Słynne Cytaty o Uśmiechu",
  sor_c5_1: "Pokój zaczyna się od uśmiechu. (Matka Teresa)",
  sor_c5_2: "Uśmiech – to krzywa, która wszystko prostuje. (Phyllis Diller)",
  sor_c5_3: "Zmarszczki powinny jedynie wskazywać, gdzie były uśmiechy. (Mark Twain)",
  sor_c5_4: "Uśmiech to uniwersalne powitanie. (Max Eastman)",

  aut_1: "Wierzę, że jeśli będę ciężko pracować, osiągnę swoje cele.",
  aut_2: "W obliczu trudności łatwo się zniechęcam.",
  aut_3: "Utrzymuję kontakt z ludźmi o zdolnościach podobnych do moich.",
  aut_4: "Jeśli nie odnoszę sukcesu od razu, mam skłonność do rezygnacji.",
  aut_5: "Odkładam na bok własne przekonania, by sprostać oczekiwaniom innych.",
  aut_6: "Ludzie chwalą moją pracę.",
  aut_7: "Moje życie daje mi pozytywną energię.",
  aut_8: "Gdy poświęcam się jakiemuś problemowi, znajduję rozwiązanie.",
  aut_9: "Wyciągam wnioski z przeszkód, które pokonałem.",
  aut_10: "Unikam zadań, które wydają mi się trudne.",
  aut_11: "Zachowuję spokój w nowych sytuacjach.",
  aut_12: "Nie poddaję się, gdy inni rezygnują.",
  aut_13: "Czuję niepewność, gdy myślę o swojej przyszłości.",
  aut_14: "Utożsamiam się z ludźmi, którzy ciężko pracują, ale nie odnoszą sukcesu.",
  aut_15: "Osiągam cele, które sobie wyznaczam.",

  aut_escala_1t: "Wykazujesz Silną Pewność Siebie",
  aut_escala_2t: "Wykazujesz Umiarkowaną Pewność Siebie",
  aut_escala_3t: "Wykazujesz Niską Pewność Siebie",
  aut_escala_1:
    "Ufasz sobie i swoim umiejętnościom. Stawiasz czoła trudnościom z determinacją, uczysz się na niepowodzeniach i nie poddajesz się, gdy robi się ciężko. Cenisz własne przekonania i czujesz, że potrafisz osiągnąć wyznaczone sobie cele. Pielęgnuj tę pewność, bo dobrze Ci służy, i pozostań otwarty na informacje zwrotne; prawdziwa pewność siebie oznacza też akceptację własnych ograniczeń i proszenie o pomoc, gdy jej potrzebujesz.",
  aut_escala_2:
    "Masz sporo pewności siebie, ale w niektórych sytuacjach się ona chwieje. Możesz ufać sobie w znanych dziedzinach i wątpić w siebie, gdy coś jest nowe lub trudne albo gdy inni cię oceniają. Wyznaczanie realistycznych celów, docenianie swoich sukcesów, nawet najmniejszych, i traktowanie błędów jako okazji do nauki pomogą ci zyskać stabilniejszą pewność siebie.",
  aut_escala_3:
    "Twoja pewność siebie jest obecnie niska. Możesz łatwo się zniechęcać, wątpić w swoje umiejętności lub poddawać się, zanim spróbujesz. To nie określa tego, kim jesteś: pewność siebie można budować krok po kroku. Zacznij od małych, osiągalnych celów, zauważaj, co robisz dobrze, i bądź dla siebie tak życzliwy, jak byłbyś dla przyjaciela. Jeśli te uczucia Ci ciążą, psycholog lub terapeuta pomoże Ci wzmocnić poczucie własnej wartości.",
  "aut.sobre": "Ten test składa się z 15 pytań, z których każde jest oceniane w skali od 0 do 3 punktów.",
  sobre_autoconfianca: "O Pewności siebie",

  aut_def: "Czym Jest Pewność Siebie",
  aut_def_c:
    "Pewność siebie to zaufanie do własnych umiejętności, zalet i osądu. To wewnętrzne przekonanie, że poradzisz sobie z tym, co przynosi życie, podejmiesz decyzje i osiągniesz swoje cele, nawet gdy sytuacja jest niepewna. Nie oznacza bycia doskonałym ani braku strachu: osoba pewna siebie zna swoje mocne strony i ograniczenia, akceptuje błędy jako część nauki i idzie dalej. Pewność siebie nie jest dana raz na zawsze; rozwija się dzięki doświadczeniu, wsparciu i praktyce.",
  aut_dest: "Niszczyciele Pewności Siebie",
  aut_dest_c1:
    "1. Porażki i Błędy: powtarzające się porażki lub błędy, które zbyt długo rozpamiętujesz, mogą sprawić, że zwątpisz w swoje możliwości.",
  aut_dest_c2:
    "2. Ciągła Krytyka: nieustanne słuchanie krytyki, w domu, w szkole czy w pracy, powoli podkopuje wiarę w to, że dasz radę.",
  aut_dest_c3:
    "3. Porównywanie się z Innymi: mierzenie się z innymi ludźmi, zwłaszcza z ich najlepszymi chwilami pokazywanymi w mediach społecznościowych, sprawia, że czujesz, że nigdy im nie dorównasz.",
  aut_dest_c4:
    "4. Traumatyczne Doświadczenia: przemoc, nękanie, upokorzenie lub inne bolesne wydarzenia mogą głęboko zachwiać poczuciem własnej wartości i bezpieczeństwa.",
  aut_dest_c5:
    "5. Brak Uznania: gdy twoje wysiłki i osiągnięcia pozostają niezauważone, łatwo zacząć wierzyć, że nie mają wartości.",
  aut_dest_c6:
    "6. Perfekcjonizm: wymaganie od siebie doskonałości zamienia każdą drobną wadę w porażkę i utrudnia poczucie satysfakcji.",
  aut_dest_c7:
    "7. Negatywny Obraz Siebie: postrzeganie siebie w negatywnym świetle, czy chodzi o wygląd, czy o umiejętności, wpływa na to, jak podchodzisz do każdego wyzwania.",
  aut_dest_c8:
    "8. Negatywne Komunikaty z Przeszłości: to, co słyszałeś jako dziecko, na przykład 'nie jesteś wystarczająco dobry', może wciąż rozbrzmiewać w twojej głowie w dorosłym życiu.",
  aut_dest_c9:
    "9. Brak Doświadczenia: gdy robisz coś po raz pierwszy, naturalne jest, że czujesz się niepewnie i boisz się pomyłki.",
  aut_dest_c10:
    "10. Izolacja Społeczna: bez ludzi, którzy cię wspierają i cenią, trudniej dostrzec własną wartość.",
  aut_dest_c11:
    "11. Zależność od Aprobaty: potrzeba aprobaty innych we wszystkim sprawia, że twoja pewność siebie rośnie i spada razem z ich opiniami.",
  aut_dest_c12:
    "12. Samokrytyka: surowy wewnętrzny głos, który wytyka każdy błąd, może wyrządzić więcej szkody niż jakakolwiek krytyka z zewnątrz.",
  aut_dest_c13:
    "13. Zaburzenia Zdrowia Psychicznego: takie stany jak depresja i lęk mogą zniekształcać to, jak siebie postrzegasz, i odbierać ci pewność siebie.",
  aut_dest_c14:
    "14. Duże Zmiany Życiowe: rozwód, utrata pracy, przeprowadzka czy choroba mogą sprawić, że poczujesz się zagubiony i niepewny swoich możliwości.",
  aut_dest_c15:
    "Wiedza o tym, co podkopuje twoją pewność siebie, to pierwszy krok do jej ochrony. Żaden z tych czynników nie musi cię określać: dzięki świadomości, wsparciu i praktyce pewność siebie można odbudować.",
  aut_pro: "Co wzmacnia pewność siebie:",
  aut_pro_c1:
    "1. Osiągnięcia: każdy osiągnięty cel, duży czy mały, jest dowodem na to, co potrafisz, i wzmacnia wiarę w siebie.",
  aut_pro_c2:
    "2. Akceptacja i Samoakceptacja: poczucie akceptacji ze strony innych i akceptowanie siebie z mocnymi i słabymi stronami daje ci solidny grunt pod nogami.",
  aut_pro_c3:
    "3. Samorozwój: uczenie się nowych rzeczy i rozwijanie umiejętności zwiększa poczucie kompetencji.",
  aut_pro_c4:
    "4. Samopoznanie: znajomość własnych wartości, mocnych stron i ograniczeń pomaga ci podejmować wybory, którym możesz ufać.",
  aut_pro_c5:
    "5. Osiągalne Cele: wyznaczanie celów ambitnych, ale realistycznych pozwala ci regularnie doświadczać sukcesu.",
  aut_pro_c6:
    "6. Wsparcie Innych: przyjaciele, rodzina i mentorzy, którzy w ciebie wierzą, pomagają ci uwierzyć w siebie.",
  aut_pro_c7:
    "7. Pozytywne Myślenie: skupianie się na możliwościach i rozwiązaniach, a nie tylko na problemach, daje odwagę do działania.",
  aut_pro_c8:
    "8. Autoafirmacja: przypominanie sobie o swoich zaletach i osiągnięciach wzmacnia pozytywny obraz siebie.",
  aut_pro_c9:
    "9. Pokonywanie Wyzwań: każda pokonana przeszkoda pokazuje ci, że jesteś silniejszy, niż myślałeś.",
  aut_pro_c10:
    "10. Dbanie o Siebie: troska o ciało, odpoczynek i dobre samopoczucie przypomina ci, że zasługujesz na troskę.",
  aut_pro_c11:
    "11. Pozytywna Wizualizacja: wyobrażanie sobie własnego sukcesu przygotowuje umysł i łagodzi strach przed wyzwaniem.",
  aut_pro_c12:
    "12. Akceptacja Własnych Błędów: traktowanie pomyłek jako części nauki, a nie dowodu porażki, chroni twoją pewność siebie.",
  aut_pro_c13:
    "13. Skuteczna Komunikacja: jasne wyrażanie swoich pomysłów i potrzeb pomaga ci czuć się wysłuchanym i szanowanym.",
  aut_pro_c14:
    "14. Wytrwałość: dalsze próby mimo niepowodzeń budują przekonanie, że w końcu ci się uda.",
  aut_pro_c15:
    "15. Wzmacnianie Siebie: branie odpowiedzialności za własne decyzje i życie daje prawdziwe poczucie kontroli i sprawczości.",
  aut_pro_c16:
    "Pewność siebie buduje się dzień po dniu. Wprowadzając te czynniki do swojego życia, krok po kroku, wzmacniasz zaufanie do siebie.",
  aut_aum: "Jak Zwiększyć Pewność Siebie",
  aut_aum_c:
    "Pewność siebie można rozwijać dzięki praktyce i cierpliwości. Oto kilka strategii, które mogą ci pomóc:",
  aut_aum_c1:
    "1. Wyznaczaj Realistyczne Cele: dziel duże cele na małe, osiągalne kroki i posuwaj się naprzód krok po kroku.",
  aut_aum_c2: "2. Świętuj Swoje Sukcesy: dostrzegaj każde osiągnięcie i ciesz się nim, nawet jeśli wydaje się drobne.",
  aut_aum_c3:
    "3. Praktykuj Współczucie dla Siebie: traktuj siebie z taką samą życzliwością i zrozumieniem, jakie okazałbyś dobremu przyjacielowi.",
  aut_aum_c4: "4. Ucz się Nowych Umiejętności: każda nowa umiejętność, którą opanujesz, daje ci więcej wiary we własne możliwości.",
  aut_aum_c5: "5. Wizualizuj Sukces: wyobraź sobie, że dobrze radzisz sobie w danej sytuacji, zanim się z nią zmierzysz.",
  aut_aum_c6: "6. Przyjmuj Komplementy: gdy ktoś cię chwali, po prostu podziękuj, zamiast to umniejszać.",
  aut_aum_c7:
    "7. Wyjdź ze Strefy Komfortu: podejmuj małe wyzwania, które za każdym razem wymagają od ciebie nieco więcej.",
  aut_aum_c8:
    "8. Popraw Komunikację: ćwicz mówienie tego, co myślisz i czego potrzebujesz, w jasny i pełen szacunku sposób.",
  aut_aum_c9:
    "9. Prowadź Dziennik Pozytywnych Chwil: codziennie zapisuj dobre rzeczy, które się wydarzyły, i to, co zrobiłeś dobrze.",
  aut_aum_c10:
    "10. Dbaj o Swoje Ciało: wysypiaj się, dobrze się odżywiaj i regularnie ćwicz; dobre samopoczucie fizyczne wspiera dobre samopoczucie emocjonalne.",
  aut_aum_c11:
    "11. Rozwijaj Pozytywny Sposób Myślenia: zauważaj negatywne myśli o sobie i zastępuj je bardziej wyważonymi i realistycznymi.",
  aut_aum_c12: "12. Ucz się na Błędach: zastanów się, czego może cię nauczyć dany błąd, i wykorzystaj tę lekcję następnym razem.",
  aut_aum_c13: "13. Wyznaczaj Granice: naucz się odmawiać temu, co ci szkodzi lub jest sprzeczne z twoimi wartościami.",
  aut_aum_c14: "14. Zaakceptuj Niedoskonałość: nikt nie jest doskonały i nie musisz być doskonały, by być wartościowym.",
  aut_aum_c15: "15. Szukaj Pozytywnego Towarzystwa: spędzaj czas z ludźmi, którzy cię szanują, wspierają i zachęcają.",
  aut_aum_c16:
    "16. Dbaj o Swój Wygląd: ubieraj się i dbaj o siebie tak, by dobrze się czuć, bo to może poprawić to, jak siebie postrzegasz.",
  aut_aum_c17:
    "17. Budowanie pewności siebie to podróż, a nie cel. Bądź dla siebie cierpliwy, nadal stosuj te strategie, a jeśli potrzebujesz, poszukaj wsparcia specjalisty zdrowia psychicznego.",

  "1p": "Często mówię tak, choć tak naprawdę myślę nie.",
  "2p": "Bronię swoich praw, nie depcząc praw innych.",
  "3p": "Osiągam to, czego chcę, wzbudzając w ludziach poczucie winy.",
  "4p": "Podnoszę głos, żeby postawić na swoim.",
  "5p": "Schlebiam ludziom, gdy czegoś od nich chcę.",
  "6p": "Swobodnie krytykuję innych, bez względu na to, co mogą poczuć.",
  "7p": "Milczę o tym, co mi przeszkadza, żeby nikogo nie urazić.",
  "8p": "Potrafię spokojnie odmówić i nie czuć się przy tym winny.",
  "9p": "Zamiast otwarcie prosić o to, czego chcę, robię aluzje, żeby później móc się tego wyprzeć.",
  "10p": "Gdy ktoś się ze mną nie zgadza, czuję się zmuszony/a wygrać tę dyskusję.",
  "11p": "Przerywam ludziom, gdy uważam, że nie mają racji.",
  "12p": "Ukrywam swoje prawdziwe intencje, żeby dostać to, czego chcę.",
  "13p": "Ludzie uważają mnie za sprytnego/sprytną w tym, jak prowadzę swoje relacje.",
  "14p": "Wyrażam swoje uczucia otwarcie i z szacunkiem.",
  "15p": "Czuję się skrępowany/a, gdy mam prosić o to, czego potrzebuję.",
  "16p": "Gdy ktoś traktuje mnie niesprawiedliwie, jestem skłonny/a odpuścić i nic nie mówić.",
  "17p": "Podporządkowuję się decyzjom grupy, nawet gdy jestem im przeciwny/a.",
  "18p": "Proszę wprost o to, czego potrzebuję.",
  "19p": "Obrażam się lub milknę, żeby inni ustąpili.",
  "20p": "Łatwo tracę panowanie nad sobą, gdy coś idzie nie po mojej myśli.",
  "21p": "Mówię dokładnie to, co myślę, nawet jeśli to kogoś rani.",
  "22p": "Udaję, że się zgadzam, a potem robię wszystko po swojemu.",
  "23p": "Słucham innych punktów widzenia, nawet gdy się z nimi nie zgadzam.",
  "24p": "Potrafię przyjąć krytykę i wyciągnąć z niej wnioski.",
  "25p": "Odkładam na później zadania, które uważam za nieprzyjemne.",
  "26p": "Przepraszam, nawet gdy nie zrobiłem nic złego.",
  "27p": "Potrafię się z kimś nie zgadzać i nadal go szanować.",
  "28p": "Stosuję groźby lub ultimatum, żeby dostać to, czego chcę.",
  "29p": "Wyśmiewam ludzi przy innych.",
  "30p": "Uważam, że atak jest najlepszą obroną.",
  "31p": "Wiem, jakie struny poruszyć, żeby ludzie robili to, czego chcę.",
  "32p": "Wykorzystuję słabości innych na swoją korzyść.",
  "33p": "Gdy coś mi przeszkadza, mówię o tym spokojnie i szczerze.",
  "34p": "Z łatwością prawię komplementy i je przyjmuję.",
  "35p": "Unikam kłótni niemal za wszelką cenę.",
  "36p": "Pozwalam innym podejmować decyzje za mnie.",
  "37p": "Rzadko wyrażam swoją opinię, na wypadek gdyby inni się z nią nie zgadzali.",
  "38p": "Szukam rozwiązań, które są dobre dla wszystkich zainteresowanych.",
  "39p": "Życie to dżungla, w której przetrwają tylko najsilniejsi.",
  "40p": "Mam mało cierpliwości do ludzi powolnych lub niezdecydowanych.",
  "41p": "Mówię ludziom to, co chcą usłyszeć, a nie to, co naprawdę myślę.",
  "42p": "Udaję ofiarę, żeby zyskać współczucie lub pomoc.",
  "43p": "Przyznaję się do błędów bez poczucia wstydu.",
  "44p": "Mówię, co myślę, szanując przy tym zdanie innych.",
  "45p": "Zachowuję spokój i stanowczość, gdy muszę się bronić.",
  "46p": "Sprawiam, że inni wykonują za mnie nieprzyjemne zadania, nawet tego nie zauważając.",
  "47p": "Mówię za plecami ludzi rzeczy, których nigdy nie powiedziałbym im prosto w twarz.",
  "48p": "Wymagam, żeby inni robili wszystko po mojemu.",
  "49p": "Kiedy coś idzie nie tak, obwiniam innych.",
  "50p": "Czuję się winny, gdy odmawiam czyjejś prośbie.",
  "51p": "Stawiam pragnienia innych ponad własne potrzeby, nawet jeśli mi to szkodzi.",
  "52p": "Gdy jestem źle obsłużony w sklepie lub restauracji, wolę to przyjąć, niż złożyć skargę.",
  "53p": "Traktuję innych jak równych sobie, ani wyżej, ani niżej od siebie.",
  "54p": "Używam swojego uroku, żeby wyjść z kłopotów.",
  "55p": "Kiedy ktoś mnie skrzywdzi, chcę się odegrać.",
  "56p": "Wolę być wilkiem niż barankiem.",
  "57p": "Lekko naginam prawdę, gdy pomaga mi to coś osiągnąć.",
  "58p": "Biorę odpowiedzialność za własne wybory i ich konsekwencje.",
  "59p": "Czuję, że moje opinie znaczą mniej niż opinie innych.",
  "60p": "Tłumię swoje uczucia, aż nie mogę już ich znieść.",
  "61p": "Koniec testu",
  concordo: "Zgadzam się",
  discordo: "Nie zgadzam się",

  passiva_titulo: "Pasywny",
  agressiva_titulo: "Agresywny",
  manipuladora_titulo: "Manipulująca",
  assertiva_titulo: "Asertywny",
  passiva_descricao:
    "Osoby o postawie pasywnej zwykle zachowują swoje potrzeby, uczucia i opinie dla siebie. Unikają konfliktów, trudno im odmawiać i często ustępują innym, nawet własnym kosztem. Na krótką metę pozwala to zachować spokój, ale z czasem może prowadzić do frustracji, urazy, niskiej samooceny i poczucia, że inni traktują je jak coś oczywistego, a przy tym nikt tak naprawdę nie wie, co myślą ani czego chcą.",
  agressiva_descricao:
    "Osoby o postawie agresywnej wyrażają swoje potrzeby, uczucia i opinie w sposób, który lekceważy lub depcze prawa innych. Mogą podnosić głos, przerywać, ostro krytykować, obwiniać lub grozić, by postawić na swoim. Mogą wygrywać spory, ale często zostawiają za sobą zranione uczucia, strach i dystans, a ich relacje cierpią z powodu braku zaufania i bliskości.",
  manipuladora_descricao:
    "Osoby o postawie manipulacyjnej dążą do zaspokojenia swoich potrzeb i przeforsowania swoich opinii w sposób pośredni. Zamiast otwarcie mówić, czego chcą lub co czują, posługują się aluzjami, pochlebstwami, poczuciem winy, półprawdami lub rolą ofiary, by pokierować innymi tam, gdzie chcą. Może to działać przez jakiś czas, ale gdy inni to zauważą, zaufanie się załamuje, a relacje stają się napięte i nieszczere.",
  assertiva_descricao:
    "Osoby o postawie asertywnej wyrażają swoje potrzeby, uczucia i opinie jasno, szczerze i bezpośrednio, szanując jednocześnie prawa i uczucia innych. Potrafią odmówić bez poczucia winy, konstruktywnie wyrażać i przyjmować krytykę oraz szukać rozwiązań sprawiedliwych dla wszystkich. Asertywność buduje szacunek do siebie i wzajemne zaufanie i jest najzdrowszym sposobem budowania relacji z innymi.",
  analise1: "Analiza bezwzględna",
  analise2: "Analiza proporcjonalna",
  tipos_atitudes_titulo: "O Postawach",
  Mudar_atitude_titulo: "Czy można zmienić to nastawienie?",
  mudar_atitude_texto:
    "Tak. Nastawienia to wyuczone sposoby zachowania, a to, czego się nauczyliśmy, można zmienić. Zacznij od obserwowania siebie: zauważ, w jakich sytuacjach masz skłonność do ustępowania, atakowania lub manipulowania i co wtedy czujesz. Następnie wybieraj po jednej sytuacji i ćwicz inną reakcję – mów, co myślisz i czego potrzebujesz, w pierwszej osobie ('czuję', 'chciałbym'), spokojnie i jasno, i wysłuchaj punktu widzenia drugiej osoby. Naucz się odmawiać bez długich usprawiedliwień, zaakceptuj, że nie wszyscy się z tobą zgodzą, i szanuj granice innych tak, jak prosisz ich o szanowanie twoich. Zmiana wymaga czasu i praktyki, więc bądź dla siebie cierpliwy i świętuj każdy mały krok. Jeśli trudno ci zmienić się samemu, pomocny może być kurs asertywności lub psycholog.",
  tipo_atitudes_titulo: "Typy Postaw",
};
