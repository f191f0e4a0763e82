/*
 * Holds the Finnish texts for four self-tests: relationships, smiling, self-confidence and
 * attitude. It is plain data with no logic: getFinnishTranslations spreads this map into the full
 * Finnish table, and the texts are then found by key. The key type is derived from the catalogue's
 * key array, so the array decides which entries belong here and the import is erased at run time.
 * Each test brings its title, introduction, numbered statements and result texts, and most of the
 * longer background reading sits beside the test it belongs to.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Result numbers run in different directions: rel.escala climbs from 1 (weakest) to 5, aut_escala
 * falls from 1 (strongest) to 3, and sor.sorri1 is the least smiling title while sor.escala.1
 * praises the most smiling result. Pair texts by meaning, not by number. Statements mix favourable
 * and unfavourable wording (aut_1 against aut_2), so a rewording must keep its direction. Some
 * texts quote counts: 13 smile questions at 0–1 allow at most 13 points, 15 confidence questions
 * at 0–3 at most 45. The attitude statements are 1p to 60p; 61p is the end-of-test label. Keys
 * with dots or leading digits need quotes.
 */
export const fiRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Suhteetesti",
  _tSorriso: "Hymytesti",
  _tAutoConfianca: "Itsevarmuustesti",
  _tAtitude: "Asennetesti",
  "rel.intro":
    "Tämä testi perustuu ihmisen käyttäytymistä tutkineen tutkijan selvitykseen ihmisten käyttäytymismalleista sosiaalisissa tilanteissa. Se arvioi, miten käyttäydyt, olet vuorovaikutuksessa, viestit ja luot yhteyksiä ympärilläsi oleviin ihmisiin. Vastaa jokaiseen väittämään rehellisesti sen mukaan, miten tavallisesti toimit, niin saat tuloksesi asteikolla 0–100.",
  "sor.intro":
    "Hymysi kertoo sinusta paljon. Selvitä, miten hymysi näkyy arjen eri tilanteissa: spontaanista hymystä, joka valaisee kasvosi ajattelematta, poseerattuun hymyyn, jonka otat esiin valokuvaa varten tai kohteliaisuudesta.",
  aut_intro:
    "Itsevarmuus vaikuttaa lähes kaikkiin elämän osa-alueisiin: työhön ja opintoihin, ihmissuhteisiin, tekemiisi päätöksiin ja siihen, miten kohtaat haasteita. Kun luotat itseesi, kokeilet uusia asioita, toivut vastoinkäymisistä nopeammin ja puolustat sitä, mikä on sinulle tärkeää. Tee tämä testi ja selvitä, kuinka paljon luotat itseesi.",
  _introTesteAtitude:
    "Suhteissamme muihin ihmisiin osoitamme yleensä yhtä neljästä asenteesta: passiivista, aggressiivista, manipuloivaa tai asettavaa. Tässä kyselyssä on 60 kysymystä, jotka auttavat sinua selvittämään, mitä asenteita käytät eniten. Vastaa jokaiseen vilpittömästi ja kerro, oletko samaa vai eri mieltä, sen mukaan, miten todella toimit, etkä sen mukaan, miten haluaisit toimia. Näkemäsi mainokset rahoittavat tämän sovelluksen ja pitävät sen ilmaisena.",
  _introTesteRelacionamentos: "",

  "rel.1": "Vertaan itseäni muihin ihmisiin ja tunnen olevani heitä huonompi.",
  "rel.2": "En aseta itselleni tavoitteita, vaan annan olosuhteiden kuljettaa minua.",
  "rel.3": "Kun pelkään jotakin, keksin tekosyitä jättää toimimatta.",
  "rel.4": "Pysyn passiivisena sen sijaan, että puolustaisin oikeuksiani.",
  "rel.5": "Tunnen kielteisiä tunteita, kuten ärtymystä, surua tai kateutta.",
  "rel.6": "Keskusteluissa annan muiden puhua ja päättää, mistä puhumme.",
  "rel.7": "Annan itselleni ja muille lupauksia, joita en pidä.",
  "rel.8": "Vältän uusia kokemuksia, koska murehdin, mitä ihmiset sanovat.",
  "rel.9": "Taipumus ajatella kielteisesti itsestäni ja muista ihmisistä.",
  "rel.10": "Olen perfektionisti ja pelkään tehdä virheitä.",
  "rel.11": "Taipumus odottaa pahinta.",
  "rel.12": "Minun on vaikea ottaa vastuuta omista valinnoistani.",
  "rel.13": "Olen kyllästynyt elämääni ja katkera siitä.",
  "rel.14": "Kun tapaan uuden ihmisen, näen vain vähän vaivaa keskustelun ylläpitämiseksi.",
  "rel.15": "Taipumus olla pessimistinen.",
  "rel.16": "Suhtaudun hyvin kriittisesti ihmisiin ja asioihin.",
  "rel.17": "Seurassa pysyttelen omissa oloissani.",
  "rel.18": "Pelkään kohdata elämää ja sitä, mitä se tuo tullessaan.",
  "rel.19": "Suojelen tunteitani niin tarkasti, että ihmiset pitävät minua ylimielisenä.",
  "rel.20": "En pidä itsestäni.",

  "rel.escala.1t": "Sinulla on suuria vaikeuksia ihmissuhteissa",
  "rel.escala.2t": "Sinulla on vähän ihmissuhdetaitoja",
  "rel.escala.3t": "Sinulla on jonkin verran ihmissuhdetaitoja",
  "rel.escala.4t": "Osaat luoda hyviä ihmissuhteita",
  "rel.escala.5t": "Sinulla on erinomaiset ihmissuhdetaidot",
  "rel.escala.1":
    "Erittäin matala pistemäärä: monet hyviä ihmissuhteita haittaavat tavat ovat osa arkeasi. Saatat usein tuntea itsesi väärinymmärretyksi, yksinäiseksi tai uupuneeksi oltuasi muiden seurassa, ja ihmisiin luottaminen tai heidän päästämisensä lähelle voi olla vaikeaa. Tämä ei ole vika sinussa: kyse on tavoista, ja tapoja voi muuttaa. Aloita pienestä. Huomaa, milloin vertaat itseäsi muihin tai odotat pahinta, pidä joka päivä yksi itsellesi antamasi lupaus ja ota silloin tällöin ensimmäinen askel keskustelussa. Jos tämä tuntuu liian raskaalta tehdä yksin, psykologi tai terapeutti voi auttaa paljon.",
  "rel.escala.2":
    "Tapasi olla suhteessa muihin jarruttaa sinua vielä monissa tilanteissa. Saatat vetäytyä seurassa, antaa muiden päättää puolestasi tai luopua ihmisistä nopeasti, kun jokin menee vikaan. Sinulla on silti perusta, jolle rakentaa. Harjoittele asettamaan itsellesi selkeitä tavoitteita, sanomaan, mitä ajattelet ja tarvitset, ja näkemään ihmiset ja tilanteet myönteisemmässä valossa. Jokainen rehellinen keskustelu helpottaa seuraavaa.",
  "rel.escala.3":
    "Tulet toimeen muiden kanssa kohtuullisen hyvin, mutta jotkin tavat ovat yhä esteenä, kuten liiallinen arvostelu, virheiden pelko tai sen odottaminen, että asiat menevät pieleen. Joissakin tilanteissa luot yhteyden helposti, toisissa sulkeudut. Kiinnitä huomiota hetkiin, jolloin vetäydyt, harjoittele kuuntelemaan aidosti kiinnostuneena ja salli itsesi olla epätäydellinen. Kun olet avoimempi ja jämäkämpi, ihmissuhteistasi tulee syvempiä ja palkitsevampia.",
  "rel.escala.4":
    "Hieno tulos. Tulet hyvin toimeen muiden ihmisten kanssa: viestit selkeästi, pidät sitoumuksesi ja näet yleensä hyvää sekä itsessäsi että muissa. Ihmiset tuntevat olonsa mukavaksi seurassasi. Joillakin alueilla on vielä kasvunvaraa, joten pidä silmällä tapoja, jotka toisinaan kampittavat sinua, pysy avoimena uusille kokemuksille ja uusille ihmisille ja jatka sinulle tärkeiden ihmissuhteiden vaalimista.",
  "rel.escala.5":
    "Erinomainen tulos. Sinulla on erinomaiset ihmissuhdetaidot: pidät itsestäsi, kohtaat elämän optimistisesti, otat vastuun valinnoistasi ja luot helposti yhteyden ihmisiin. Osaat kuunnella, pitää keskustelua yllä ja puolustaa itseäsi loukkaamatta ketään. Vaali näitä ominaisuuksia ja muista, että esimerkkisi ja rohkaisusi voivat auttaa myös ympärilläsi olevia ihmisiä luomaan parempia suhteita.",
  "rel.coment.t": "TIETOA SOSIAALISISTA SUHTEISTA:",
  "rel.coment":
    "Eräs tunnettu psykologi huomautti, että olet ainoa yhteinen tekijä elämäsi jokaisessa tilanteessa ja jokaisessa ihmissuhteessa. Ihmiset, paikat ja hetket tulevat ja menevät, mutta sinä olet läsnä niissä kaikissa omine tapoinesi ajatella, tuntea ja reagoida. Siksi paremmat ihmissuhteet alkavat itsensä tuntemisesta: kun ymmärrät tapasi, pelkosi ja tarpeesi, sinun on paljon helpompi rakentaa terveitä ja kestäviä siteitä muihin.",

  "sor.1": "Hymyiletkö päivän mittaan?",
  "sor.2": "Hymyilevätkö ihmiset nähdessään sinut?",
  "sor.3": "Kun joku hymyilee sinulle, hymyiletkö takaisin?",
  "sor.4": "Hymyiletkö, kun sinut esitellään jollekulle?",
  "sor.5": "Näkyvätkö hampaasi, kun hymyilet?",
  "sor.6": "Pysytkö vakavana vieraiden ihmisten seurassa?",
  "sor.7": "Virnistätkö tai hymyiletkö ironisesti?",
  "sor.8": "Katsotko hymyäsi peilistä?",
  "sor.9": "Kuluuko sinulta kokonainen päivä hymyilemättä?",
  "sor.10": "Onko kasvoillasi huolestunut tai ahdistunut ilme?",
  "sor.11": "Hymyiletkö itseksesi, kun muistat jotain mukavaa?",
  "sor.12": "Kun ystävä sitä tarvitsee, annatko hänelle vilpittömän hymyn, vaikka olisit itse pahalla mielellä?",
  "sor.13": "Saatko muut ihmiset hymyilemään?",

  "sor.sorri1": "Hymysi kaipaa harjoitusta",
  "sor.sorri2": "Hymyilet joskus",
  "sor.sorri3": "Olet hymyilevä ihminen",
  "sor.escala.1":
    "Onnittelut! Hymysi syntyy helposti ja vilpittömästi - se saa ihmiset tuntemaan olonsa tervetulleiksi ja rennoiksi seurassasi. Hymyily tekee hyvää mielialallesi, terveydellesi ja ihmissuhteillesi, joten jatka sen jakamista: se on yksi yksinkertaisimmista lahjoista, joita voit antaa muille ja itsellesi.",
  "sor.escala.2":
    "Hymyilet joissakin tilanteissa, mutta et niin usein kuin voisit. Ehkä pidättelet hymyäsi vieraiden seurassa, tai stressi ja huolet jättävät sille vain vähän tilaa. Yritä huomata päivän pienet hyvät hetket ja anna itsesi hymyillä niille, ja vastaa hymyihin, joita ihmiset sinulle antavat. Mitä enemmän hymyilet, sitä luontevammaksi se muuttuu.",
  "sor.escala.3":
    "Hymysi näkyy harvoin. Väsymys, huolet, ujous tai vaikea elämänvaihe voivat kaikki viedä sen, ja se on ymmärrettävää. Hymyily kehittyy harjoittelemalla: aloita hymyilemällä takaisin niille, jotka hymyilevät sinulle, vietä aikaa ihmisten ja asioiden parissa, jotka saavat sinut nauramaan, ja pysähdy silloin tällöin muistelemaan jotain mukavaa. Jos alakuloinen mieliala jatkuu pitkään, puhu jollekulle, johon luotat, tai terveydenhuollon ammattilaiselle.",
  "sor.sobre": "Testissä on 13 kysymystä, ja jokainen kysymys pisteytetään asteikolla 0–1.",
  sobre_sorriso: "Tietoa hymyilystä",

  sor_sor: "Hymy tarttuu:",
  sor_c1:
    "Hymy on yksi tarttuvimmista ilmeistä. Kun näemme jonkun hymyilevän, aivomme pyrkivät peilaamaan ilmettä lähes automaattisesti, ja omien kasvojemme lihakset valmistautuvat nekin hymyyn. Havainnot julkisilla paikoilla toistensa ohi kulkevista ihmisistä viittaavat siihen, että yli 60% niistä, jotka saavat hymyn tuntemattomalta, hymyilee takaisin. Jokaisella antamallasi hymyllä on siis hyvät mahdollisuudet palata luoksesi.",
  sor_t2: "Hymyilyn vaikutukset:",
  sor_c2_1: "• Hymy tuo ihmiset yhteen ja saa sinut vaikuttamaan ystävällisemmältä ja helpommin lähestyttävältä.",
  sor_c2_2: "• Hymyileviä ihmisiä pidetään usein viehättävämpinä ja nuoremman näköisinä.",
  sor_c2_3: "• Hymyily liittyy serotoniinin ja endorfiinien vapautumiseen, ja nämä aineet kohentavat mielialaa.",
  sor_c2_4: "• Hymyilyyn liittyvä hyvä mieli voi tukea immuunijärjestelmääsi ja antaa sinulle lisää energiaa.",
  sor_c2_5: "• Hymyillessä ja nauraessa vapautuvat endorfiinit voivat auttaa sinua tuntemaan vähemmän kipua.",
  sor_c2_6: "• Hymyily auttaa sinua säilyttämään tunne-elämäsi tasapainon ja voi lievittää stressiä ja ahdistusta.",
  sor_c2_7: "• Kun hymyilet useammin, voit parantaa käsitystäsi itsestäsi ja vahvistaa itsetuntoasi.",
  sor_t3: "Aidot ja teennäiset hymyt",
  sor_c3:
    "Kaikki hymyt eivät ole samanlaisia. 1800-luvulla eräs ranskalainen neurologi tutki kasvojen lihaksia ja osoitti, että aito ja poseerattu hymy käyttävät eri lihaksia. Poseerattu hymy käyttää pääasiassa lihaksia, jotka nostavat suupieliä. Aito, spontaani hymy saa liikkeelle myös silmien ympärillä olevat lihakset, jotka kaventavat silmiä ja muodostavat niiden ulkonurkkiin pieniä ryppyjä. Näitä silmälihaksia on vaikea liikuttaa tahdonalaisesti, minkä vuoksi aitoa hymyä on niin vaikea teeskennellä.",
  sor_sorrilo:
    "Muotokuva arvostetusta psykologista, jonka uraauurtava kasvonilmeiden tutkimus auttoi maailmaa ymmärtämään, miten kasvomme paljastavat tunteemme.",
  sor_t4: "Nauru: paras lääke",
  sor_c4:
    "Nauru tekee hyvää keholle ja mielelle. Sydämellinen nauru panee liikkeelle noin 15 kasvolihasta sekä pallean ja rintakehän ja vatsan lihakset. Se syventää hengitystä, rentouttaa jännittyneitä lihaksia, vapauttaa endorfiineja ja voi laskea stressihormonien määrää elimistössä. Yhdessä nauraminen myös vahvistaa siteitä ja auttaa suhteuttamaan ongelmia. Nauru ei korvaa lääketieteellistä hoitoa, mutta naura silti joka päivä vähän enemmän—se on terveellinen tapa, joka kannattaa säilyttää.",
  sor_t5: "Kuuluisia lainauksia hymystä",
  sor_c5_1: "Rauha alkaa hymystä. (Äiti Teresa)",
  sor_c5_2: "Hymy on kaari, joka oikaisee kaiken. (Phyllis Diller)",
  sor_c5_3: "Ryppyjen pitäisi vain osoittaa, missä hymyt ovat olleet. (Mark Twain)",
  sor_c5_4: "Hymy on yleismaailmallinen tervetulotoivotus. (Max Eastman)",

  aut_1: "Uskon, että kovalla työllä voin saavuttaa tavoitteeni.",
  aut_2: "Kohdatessani vaikeuksia lannistun helposti.",
  aut_3: "Pidän yhteyttä ihmisiin, joiden kyvyt ovat samankaltaisia kuin omani.",
  aut_4: "Jos en onnistu heti, luovutan helposti.",
  aut_5: "Sivuutan omat vakaumukseni vastatakseni muiden odotuksiin.",
  aut_6: "Ihmiset kehuvat työtäni.",
  aut_7: "Elämäni antaa minulle myönteistä energiaa.",
  aut_8: "Kun paneudun ongelmaan, löydän ratkaisun.",
  aut_9: "Otan opikseni esteistä, jotka olen voittanut.",
  aut_10: "Vältän tehtäviä, jotka tuntuvat minusta vaikeilta.",
  aut_11: "Pysyn rauhallisena uusissa tilanteissa.",
  aut_12: "Jatkan yrittämistä, kun muut luovuttavat.",
  aut_13: "Tunnen epävarmuutta ajatellessani tulevaisuuttani.",
  aut_14: "Samaistun ihmisiin, jotka tekevät kovasti töitä mutta eivät onnistu.",
  aut_15: "Saavutan itselleni asettamani tavoitteet.",

  aut_escala_1t: "Näytät Vahvaa Itsevarmuutta",
  aut_escala_2t: "Näytät Kohtuullista Itsevarmuutta",
  aut_escala_3t: "Näytät Alhaista Itsevarmuutta",
  aut_escala_1:
    "Luotat itseesi ja kykyihisi. Kohtaat vaikeudet päättäväisesti, opit vastoinkäymisistäsi ja jatkat eteenpäin, kun asiat käyvät vaikeiksi. Arvostat omia vakaumuksiasi ja tunnet pystyväsi saavuttamaan asettamasi tavoitteet. Vaali tätä itsevarmuutta ja pysy avoimena palautteelle; todellinen itsevarmuus tarkoittaa myös omien rajojen hyväksymistä ja avun pyytämistä silloin, kun sitä tarvitsee.",
  aut_escala_2:
    "Sinulla on kohtuullisesti itsevarmuutta, mutta se horjuu joissakin tilanteissa. Saatat luottaa itseesi tutuilla alueilla ja epäillä itseäsi, kun jokin on uutta tai vaikeaa tai kun muut arvioivat sinua. Kun asetat realistisia tavoitteita, tunnustat onnistumisesi pienimmätkin ja näet virheesi oppimisen tilaisuuksina, itsevarmuutesi vakiintuu.",
  aut_escala_3:
    "Luottamuksesi itseesi on tällä hetkellä heikko. Saatat lannistua helposti, epäillä kykyjäsi tai luovuttaa ennen kuin edes yrität. Tämä ei määritä sitä, kuka olet: itsevarmuutta voi rakentaa askel kerrallaan. Aloita pienistä, saavutettavista tavoitteista, huomaa, missä onnistut, ja ole itsellesi yhtä lempeä kuin olisit ystävällesi. Jos nämä tunteet painavat sinua, psykologi tai terapeutti voi auttaa sinua vahvistamaan itsetuntoasi.",
  "aut.sobre": "Testissä on 15 kysymystä, ja jokainen niistä pisteytetään asteikolla 0–3.",
  sobre_autoconfianca: "Tietoa itsevarmuudesta",

  aut_def: "Mitä on itsevarmuus",
  aut_def_c:
    "Itsevarmuus on luottamusta omiin kykyihin, ominaisuuksiin ja arvostelukykyyn. Se on sisäinen tunne siitä, että pystyt selviytymään siitä, mitä elämä tuo tullessaan, tekemään päätöksiä ja saavuttamaan tavoitteesi silloinkin, kun asiat ovat epävarmoja. Se ei tarkoita täydellisyyttä tai sitä, ettei koskaan pelkäisi: itsevarma ihminen tuntee vahvuutensa ja rajansa, hyväksyy virheet osana oppimista ja jatkaa eteenpäin. Itsevarmuus ei ole synnynnäinen ja muuttumaton ominaisuus, vaan se kasvaa kokemuksen, tuen ja harjoittelun myötä.",
  aut_dest: "Itsevarmuuden Tuhoajat",
  aut_dest_c1:
    "1. Epäonnistumiset ja Virheet: toistuvat epäonnistumiset tai virheet, joita jäät vatvomaan liian pitkäksi aikaa, voivat saada sinut epäilemään kykyjäsi.",
  aut_dest_c2:
    "2. Jatkuva Arvostelu: kun kuulet arvostelua jatkuvasti kotona, koulussa tai töissä, usko omaan kyvykkyyteesi kuluu hitaasti.",
  aut_dest_c3:
    "3. Vertailu Muihin: kun mittaat itseäsi muihin ihmisiin, etenkin heidän sosiaalisessa mediassa näyttämiinsä parhaisiin hetkiin, sinulle jää tunne, ettet koskaan riitä.",
  aut_dest_c4:
    "4. Traumaattiset Kokemukset: hyväksikäyttö, kiusaaminen, nöyryytys tai muut tuskalliset tapahtumat voivat horjuttaa syvästi arvokkuuden ja turvallisuuden tunnettasi.",
  aut_dest_c5:
    "5. Tunnustuksen Puute: kun ponnistelusi ja saavutuksesi jäävät huomaamatta, on helppo alkaa uskoa, ettei niillä ole arvoa.",
  aut_dest_c6:
    "6. Perfektionismi: kun vaadit itseltäsi täydellisyyttä, jokaisesta pienestä puutteesta tulee epäonnistuminen, ja tyytyväisyyden tunteminen käy vaikeaksi.",
  aut_dest_c7:
    "7. Kielteinen Minäkuva: kun näet itsesi kielteisessä valossa, oli kyse ulkonäöstäsi tai kyvyistäsi, se värittää tapaa, jolla kohtaat jokaisen haasteen.",
  aut_dest_c8:
    "8. Menneisyyden Kielteiset Viestit: lapsena kuulemasi asiat, kuten 'et ole tarpeeksi hyvä', voivat kaikua mielessäsi vielä aikuisena.",
  aut_dest_c9:
    "9. Kokemuksen Puute: kun et ole koskaan ennen tehnyt jotakin, on luonnollista tuntea epävarmuutta ja pelätä epäonnistumista.",
  aut_dest_c10:
    "10. Sosiaalinen Eristäytyneisyys: ilman ihmisiä, jotka tukevat ja arvostavat sinua, on vaikeampi nähdä oma arvosi.",
  aut_dest_c11:
    "11. Riippuvuus Hyväksynnästä: kun tarvitset muiden hyväksynnän kaikkeen, itsevarmuutesi nousee ja laskee heidän mielipiteidensä mukana.",
  aut_dest_c12:
    "12. Itsekritiikki: ankara sisäinen ääni, joka huomauttaa jokaisesta virheestä, voi tehdä enemmän vahinkoa kuin mikään ulkopuolinen arvostelu.",
  aut_dest_c13:
    "13. Mielenterveyden Häiriöt: masennuksen ja ahdistuksen kaltaiset häiriöt voivat vääristää käsitystäsi itsestäsi ja kuluttaa itsevarmuuttasi.",
  aut_dest_c14:
    "14. Suuret Elämänmuutokset: avioero, työpaikan menetys, muutto tai sairaus voivat saada sinut tuntemaan olosi eksyneeksi ja epävarmaksi kyvyistäsi.",
  aut_dest_c15:
    "Kun tiedät, mikä heikentää itsevarmuuttasi, olet ottanut ensimmäisen askeleen sen suojelemiseksi. Minkään näistä tekijöistä ei tarvitse määrittää sinua: tietoisuuden, tuen ja harjoittelun avulla itsevarmuuden voi rakentaa uudelleen.",
  aut_pro: "Itsevarmuuden vahvistajat:",
  aut_pro_c1:
    "1. Saavutukset: jokainen saavuttamasi tavoite, suuri tai pieni, todistaa, mihin pystyt, ja vahvistaa uskoasi itseesi.",
  aut_pro_c2:
    "2. Hyväksyntä ja itsensä hyväksyminen: kun tunnet muiden hyväksyvän sinut ja hyväksyt itse itsesi vahvuuksinesi ja heikkouksinesi, sinulla on vankka pohja, jolla seistä.",
  aut_pro_c3:
    "3. Itsensä kehittäminen: uusien asioiden oppiminen ja taitojesi kehittäminen lisäävät pätevyyden tunnettasi.",
  aut_pro_c4:
    "4. Itsetuntemus: kun tunnet arvosi, vahvuutesi ja rajasi, pystyt tekemään valintoja, joihin voit luottaa.",
  aut_pro_c5:
    "5. Saavutettavat tavoitteet: haastavat mutta realistiset tavoitteet antavat sinun kokea onnistumisia säännöllisesti.",
  aut_pro_c6:
    "6. Muiden tuki: ystävät, perhe ja mentorit, jotka uskovat sinuun, auttavat sinua uskomaan itseesi.",
  aut_pro_c7:
    "7. Myönteinen ajattelu: kun keskityt mahdollisuuksiin ja ratkaisuihin etkä vain ongelmiin, saat rohkeutta toimia.",
  aut_pro_c8:
    "8. Itsensä vahvistaminen: kun muistutat itseäsi ominaisuuksistasi ja saavutuksistasi, vahvistat myönteistä käsitystä itsestäsi.",
  aut_pro_c9:
    "9. Haasteiden voittaminen: jokainen voittamasi este näyttää, että olet vahvempi kuin luulit.",
  aut_pro_c10:
    "10. Itsestä huolehtiminen: kun pidät huolta kehostasi, levostasi ja hyvinvoinnistasi, muistutat itseäsi siitä, että olet huolenpidon arvoinen.",
  aut_pro_c11:
    "11. Myönteinen visualisointi: kun kuvittelet itsesi onnistumassa, valmistat mieltäsi ja lievität pelkoa ennen haastetta.",
  aut_pro_c12:
    "12. Virheidensä hyväksyminen: kun näet virheet osana oppimista etkä todisteena epäonnistumisesta, suojelet itsevarmuuttasi.",
  aut_pro_c13:
    "13. Tehokas viestintä: kun ilmaiset ajatuksesi ja tarpeesi selkeästi, tunnet tulevasi kuulluksi ja kunnioitetuksi.",
  aut_pro_c14:
    "14. Sinnikkyys: kun jatkat yrittämistä vastoinkäymisistä huolimatta, vahvistat vakaumusta siitä, että pääset lopulta perille.",
  aut_pro_c15:
    "15. Voimaantuminen: kun otat vastuun omista päätöksistäsi ja elämästäsi, saat todellisen hallinnan ja kyvykkyyden tunteen.",
  aut_pro_c16:
    "Muista, että itsevarmuus rakentuu päivä päivältä. Kun tuot näitä vahvistajia elämääsi vähitellen, vahvistat luottamustasi itseesi.",
  aut_aum: "Miten vahvistaa itsevarmuutta",
  aut_aum_c:
    "Itsevarmuutta voi kehittää harjoittelun ja kärsivällisyyden avulla. Tässä muutamia strategioita, jotka voivat auttaa sinua:",
  aut_aum_c1:
    "1. Aseta realistisia tavoitteita: pilko suuret tavoitteet pieniksi, saavutettaviksi askeliksi ja etene askel kerrallaan.",
  aut_aum_c2: "2. Juhli onnistumisiasi: huomaa jokainen saavutus ja nauti siitä, vaikka se tuntuisi kuinka pieneltä.",
  aut_aum_c3:
    "3. Harjoittele itsemyötätuntoa: kohtele itseäsi samalla ystävällisyydellä ja ymmärryksellä, jota osoittaisit hyvälle ystävälle.",
  aut_aum_c4: "4. Opi uusia taitoja: jokainen hallitsemasi uusi taito lisää luottamustasi kykyihisi.",
  aut_aum_c5: "5. Visualisoi onnistuminen: kuvittele, miten selviydyt tilanteesta hyvin, ennen kuin kohtaat sen.",
  aut_aum_c6: "6. Ota kehut vastaan: kun joku kehuu sinua, sano yksinkertaisesti kiitos äläkä vähättele.",
  aut_aum_c7:
    "7. Poistu mukavuusalueeltasi: ota vastaan pieniä haasteita, jotka venyttävät sinua joka kerta vähän pidemmälle.",
  aut_aum_c8:
    "8. Paranna viestintääsi: harjoittele sanomaan, mitä ajattelet ja tarvitset, selkeästi ja kunnioittavasti.",
  aut_aum_c9:
    "9. Pidä positiivisuuspäiväkirjaa: kirjoita joka päivä ylös hyvät asiat, joita tapahtui, ja asiat, jotka teit hyvin.",
  aut_aum_c10:
    "10. Pidä huolta kehostasi: nuku hyvin, syö hyvin ja liiku säännöllisesti; fyysinen hyvinvointi tukee henkistä hyvinvointia.",
  aut_aum_c11:
    "11. Vaali myönteistä ajattelutapaa: huomaa itseäsi koskevat kielteiset ajatukset ja korvaa ne tasapainoisemmilla ja realistisemmilla.",
  aut_aum_c12: "12. Opi virheistäsi: kysy itseltäsi, mitä virhe voi opettaa sinulle, ja käytä oppia seuraavalla kerralla.",
  aut_aum_c13: "13. Aseta rajoja: opettele sanomaan ei sille, mikä vahingoittaa sinua tai on arvojesi vastaista.",
  aut_aum_c14: "14. Hyväksy epätäydellisyys: kukaan ei ole täydellinen, eikä sinun tarvitse olla täydellinen ollaksesi arvokas.",
  aut_aum_c15: "15. Hakeudu myönteiseen seuraan: vietä aikaa ihmisten kanssa, jotka kunnioittavat, tukevat ja rohkaisevat sinua.",
  aut_aum_c16:
    "16. Pidä huolta ulkonäöstäsi: kun pukeudut ja huolehdit itsestäsi tavalla, joka saa sinut tuntemaan olosi hyväksi, käsityksesi itsestäsi voi kohentua.",
  aut_aum_c17:
    "17. Itsevarmuuden rakentaminen on matka, ei määränpää. Ole kärsivällinen itsesi kanssa, jatka näiden strategioiden harjoittelua ja hae tarvittaessa tukea mielenterveyden ammattilaiselta.",

  "1p": "Sanon usein kyllä, vaikka tarkoitan ei.",
  "2p": "Puolustan oikeuksiani polkematta muiden oikeuksia.",
  "3p": "Saan haluamani saamalla ihmiset tuntemaan syyllisyyttä.",
  "4p": "Korotan ääntäni saadakseni tahtoni läpi.",
  "5p": "Imartelen ihmisiä, kun haluan heiltä jotain.",
  "6p": "Arvostelen muita vapaasti välittämättä siitä, miltä heistä tuntuu.",
  "7p": "Vaikenen siitä, mikä minua vaivaa, jotta en pahoittaisi kenenkään mieltä.",
  "8p": "Pystyn sanomaan ei rauhallisesti ja ilman syyllisyyttä.",
  "9p": "Vihjailen, mitä haluan, sen sijaan että pyytäisin suoraan, jotta voin myöhemmin kiistää sen.",
  "10p": "Kun joku on kanssani eri mieltä, minun on voitettava väittely.",
  "11p": "Keskeytän ihmiset, kun mielestäni he ovat väärässä.",
  "12p": "Kätken todelliset aikeeni saadakseni haluamani.",
  "13p": "Ihmiset pitävät minua ovelana siinä, miten hoidan ihmissuhteitani.",
  "14p": "Ilmaisen tunteeni avoimesti ja kunnioittavasti.",
  "15p": "Minun on vaikea pyytää sitä, mitä tarvitsen.",
  "16p": "Kun joku kohtelee minua epäreilusti, annan asian olla enkä sano mitään.",
  "17p": "Myötäilen ryhmän päätöksiä, vaikka olisin eri mieltä.",
  "18p": "Pyydän suoraan sitä, mitä tarvitsen.",
  "19p": "Mökötän tai vaikenen saadakseni muut antamaan periksi.",
  "20p": "Menetän malttini helposti, kun asiat eivät mene haluamallani tavalla.",
  "21p": "Sanon juuri sen, mitä ajattelen, vaikka se loukkaisi jotakuta.",
  "22p": "Teeskentelen olevani samaa mieltä ja teen sitten asiat omalla tavallani.",
  "23p": "Kuuntelen muita näkökulmia, vaikka olisin eri mieltä.",
  "24p": "Pystyn ottamaan vastaan arvostelua ja oppimaan siitä.",
  "25p": "Lykkään tehtäviä, jotka tuntuvat minusta epämiellyttäviltä.",
  "26p": "Pyydän anteeksi, vaikka en ole tehnyt mitään väärää.",
  "27p": "Pystyn olemaan jonkun kanssa eri mieltä ja silti kunnioittamaan häntä.",
  "28p": "Käytän uhkauksia tai uhkavaatimuksia saadakseni haluamani.",
  "29p": "Pilkkaan ihmisiä muiden edessä.",
  "30p": "Uskon, että hyökkäys on paras puolustus.",
  "31p": "Tiedän, mistä naruista vetää, jotta ihmiset tekevät, mitä haluan.",
  "32p": "Käytän muiden heikkouksia hyväkseni.",
  "33p": "Kun jokin vaivaa minua, puhun siitä rauhallisesti ja rehellisesti.",
  "34p": "Pystyn antamaan kehuja ja ottamaan niitä vastaan vaivattomasti.",
  "35p": "Vältän riitoja lähes hinnalla millä hyvänsä.",
  "36p": "Annan muiden tehdä päätökset puolestani.",
  "37p": "Kerron harvoin mielipidettäni siltä varalta, että muut ovat eri mieltä.",
  "38p": "Etsin ratkaisuja, jotka sopivat kaikille osapuolille.",
  "39p": "Elämä on viidakko, jossa vain vahvimmat selviävät.",
  "40p": "Minulla on vähän kärsivällisyyttä hitaita tai epäröiviä ihmisiä kohtaan.",
  "41p": "Kerron ihmisille sen, mitä he haluavat kuulla, enkä sitä, mitä todella ajattelen.",
  "42p": "Esitän uhria saadakseni sympatiaa tai apua.",
  "43p": "Myönnän virheeni häpeämättä.",
  "44p": "Sanon, mitä ajattelen, ja kunnioitan samalla sitä, mitä muut ajattelevat.",
  "45p": "Pysyn rauhallisena ja lujana, kun minun on puolustettava itseäni.",
  "46p": "Saan muut tekemään epämiellyttäviä tehtäviä puolestani heidän huomaamattaan.",
  "47p": "Sanon ihmisten selän takana asioita, joita en koskaan sanoisi heille päin naamaa.",
  "48p": "Vaadin, että muut tekevät asiat minun tavallani.",
  "49p": "Kun jokin menee pieleen, syytän muita.",
  "50p": "Tunnen syyllisyyttä, kun torjun pyynnön.",
  "51p": "Asetan muiden toiveet omien tarpeideni edelle, vaikka se satuttaisi minua.",
  "52p": "Kun saan huonoa palvelua kaupassa tai ravintolassa, hyväksyn sen sen sijaan, että valittaisin.",
  "53p": "Kohtelen muita ihmisiä tasavertaisina, en itseäni ylempinä enkä alempina.",
  "54p": "Käytän viehätysvoimaani päästäkseni pälkähästä.",
  "55p": "Kun joku tekee minulle vääryyttä, haluan kostaa.",
  "56p": "Olisin mieluummin susi kuin lammas.",
  "57p": "Muuntelen totuutta hieman, kun se auttaa minua pääsemään eteenpäin.",
  "58p": "Otan vastuun omista valinnoistani ja niiden seurauksista.",
  "59p": "Minusta tuntuu, että mielipiteeni ovat vähemmän tärkeitä kuin muiden.",
  "60p": "Pidättelen tunteitani, kunnes en enää kestä niitä.",
  "61p": "Testin loppu",
  concordo: "Olen samaa mieltä",
  discordo: "En ole samaa mieltä",

  passiva_titulo: "Passiivinen",
  agressiva_titulo: "Aggressiivinen",
  manipuladora_titulo: "Manipuloiva",
  assertiva_titulo: "Asettava",
  passiva_descricao:
    "Ihminen, jolla on passiivinen asenne, pitää tarpeensa, tunteensa ja mielipiteensä yleensä omana tietonaan. Hän välttää ristiriitoja, hänen on vaikea sanoa ei, ja hän myöntyy usein muiden toiveisiin jopa omalla kustannuksellaan. Lyhyellä aikavälillä tämä pitää yllä rauhaa, mutta ajan myötä se voi johtaa turhautumiseen, katkeruuteen, heikkoon itsetuntoon ja tunteeseen siitä, että häntä pidetään itsestäänselvyytenä, eivätkä muut koskaan oikein tiedä, mitä hän ajattelee tai haluaa.",
  agressiva_descricao:
    "Ihminen, jolla on aggressiivinen asenne, ilmaisee tarpeensa, tunteensa ja mielipiteensä tavalla, joka sivuuttaa tai polkee muiden oikeuksia. Hän saattaa korottaa ääntään, keskeyttää, arvostella ankarasti, syyttää tai uhkailla saadakseen tahtonsa läpi. Hän voi voittaa väittelyitä, mutta jälkeensä hän jättää usein loukattuja tunteita, pelkoa ja etäisyyttä, ja hänen ihmissuhteensa kärsivät luottamuksen ja läheisyyden puutteesta.",
  manipuladora_descricao:
    "Ihminen, jolla on manipuloiva asenne, ajaa tarpeitaan ja mielipiteitään epäsuorasti. Sen sijaan, että hän sanoisi avoimesti, mitä haluaa tai tuntee, hän käyttää vihjailua, imartelua, syyllistämistä, puolitotuuksia tai uhrin roolia ohjatakseen muita haluamaansa suuntaan. Tämä voi toimia jonkin aikaa, mutta kun muut huomaavat sen, luottamus murenee ja ihmissuhteista tulee jännittyneitä ja epärehellisiä.",
  assertiva_descricao:
    "Ihminen, jolla on asettava asenne, ilmaisee tarpeensa, tunteensa ja mielipiteensä selkeästi, rehellisesti ja suoraan ja kunnioittaa samalla muiden oikeuksia ja tunteita. Hän pystyy sanomaan ei ilman syyllisyyttä, antamaan ja vastaanottamaan arvostelua rakentavasti ja etsimään ratkaisuja, jotka ovat reiluja kaikille. Jämäkkyys rakentaa itsekunnioitusta ja keskinäistä luottamusta, ja se on terveellisin tapa olla suhteessa muihin.",
  analise1: "Absoluuttinen analyysi",
  analise2: "Suhteellinen analyysi",
  tipos_atitudes_titulo: "Tietoa asenteista",
  Mudar_atitude_titulo: "Onko tätä asennetta mahdollista muuttaa?",
  mudar_atitude_texto:
    "Kyllä. Asenteet ovat opittuja toimintatapoja, ja opittua voi muuttaa. Aloita tarkkailemalla itseäsi: huomaa, missä tilanteissa sinulla on tapana antaa periksi, hyökätä tai manipuloida, ja mitä tunnet niinä hetkinä. Valitse sitten yksi tilanne kerrallaan ja harjoittele toisenlaista reaktiota - sano, mitä ajattelet ja tarvitset, minämuodossa ('minusta tuntuu', 'haluaisin'), rauhallisesti ja selkeästi, ja kuuntele toisen näkökulmaa. Opettele sanomaan ei ilman pitkiä perusteluja, hyväksy, etteivät kaikki ole kanssasi samaa mieltä, ja kunnioita muiden rajoja samalla tavalla kuin pyydät heitä kunnioittamaan omiasi. Muutos vie aikaa ja vaatii harjoittelua, joten ole kärsivällinen itsesi kanssa ja juhli jokaista pientä askelta. Jos muuttuminen omin voimin on vaikeaa, jämäkkyyskurssi tai psykologi voi auttaa.",
  tipo_atitudes_titulo: "Asennetyypit",
};
