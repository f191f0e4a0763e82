/*
 * Holds the Icelandic texts for four questionnaires: relationships, smiling, self-confidence and
 * attitude. It is plain data with no logic; each group of keys carries the questions, the result
 * texts and the background reading of one questionnaire. The key list is imported as a type only,
 * so it ties this table to the catalogue during compilation and adds no import at run time.
 * Numbers in the keys tell apart questions, result levels and paragraphs, so a text moved to
 * another key changes what is shown for that key even though the types still match.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * The Record type asks for a string under each key in the catalogue's list, and a literal key
 * outside that list is rejected too, so add or rename keys there and here together. Counts are
 * also written into the prose: "aut.sobre" says 15 questions of 0 to 3 points, matching aut_1 to
 * aut_15 and giving at most 45; "sor.sobre" says 13, matching "sor.1" to "sor.13". The attitude
 * statements end at "60p", since "61p" is the end-of-test text. Level numbers don't share a
 * direction: "rel.escala.1" is the weakest result, but aut_escala_1 is the strongest.
 */
export const isRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Samband próf",
  _tSorriso: "Bros próf",
  _tAutoConfianca: "Sjálfstraust próf",
  _tAtitude: "Hugarfar próf",
  "rel.intro":
    "Þetta próf byggir á rannsókn á hegðunarmynstri fólks í félagslegum aðstæðum, sem fræðimaður á sviði mannlegrar hegðunar gerði. Það metur hvernig þú hegðar þér, tengist öðrum, átt samskipti og myndar tengsl við fólkið í kringum þig. Vinsamlegast svaraðu hverri fullyrðingu af hreinskilni, út frá því hvernig þú hagar þér yfirleitt, og þú færð niðurstöðuna á kvarða frá 0 til 100.",
  "sor.intro":
    "Brosið þitt segir margt um þig. Kannaðu hvernig brosið þitt birtist við ólíkar aðstæður í daglegu lífi, allt frá sjálfsprottnu brosi sem lýsir upp andlitið án umhugsunar til uppstillta brossins sem þú setur upp fyrir myndatöku eða af kurteisi. Ertu tilbúin/n?",
  aut_intro:
    "Sjálfstraust snertir nánast öll svið lífsins: vinnu og nám, sambönd, ákvarðanirnar sem þú tekur og hvernig þú tekst á við áskoranir. Þegar þú treystir sjálfum þér prófar þú nýja hluti, jafnar þig fyrr eftir bakslag og stendur með því sem skiptir þig máli. Taktu þetta próf og komstu að því hversu mikið sjálfstraust þú hefur.",
  _introTesteAtitude:
    "Í samskiptum við annað fólk sýnum við yfirleitt eitt af fjórum viðhorfum: pasívt, árásargjarnt, manipulerandi eða asertíft. Þessi spurningalisti hefur 60 spurningar sem hjálpa þér að komast að því hvaða viðhorf þú notar mest. Vinsamlegast svaraðu hverri þeirra af einlægni, með því að vera sammála eða ósammála eftir því hvernig þú hagar þér í raun, ekki hvernig þú vildir haga þér. Auglýsingarnar sem þú sérð fjármagna appið og halda því ókeypis.",
  _introTesteRelacionamentos: "",

  "rel.1": "Ég ber mig saman við annað fólk og finnst ég standa því að baki.",
  "rel.2": "Ég set mér ekki markmið; ég læt aðstæðurnar bera mig áfram.",
  "rel.3": "Þegar ég er hræddur við eitthvað finn ég afsakanir til að aðhafast ekki.",
  "rel.4": "Ég er aðgerðalaus í stað þess að standa á rétti mínum.",
  "rel.5": "Ég finn fyrir neikvæðum tilfinningum eins og pirringi, depurð eða öfund.",
  "rel.6": "Í samræðum læt ég aðra um að tala og ákveða umræðuefnið.",
  "rel.7": "Ég gef sjálfum mér og öðrum loforð sem ég stend ekki við.",
  "rel.8": "Ég forðast nýja reynslu af því að ég hef áhyggjur af því hvað fólk segir.",
  "rel.9": "Ég hugsa neikvætt um sjálfan mig og annað fólk.",
  "rel.10": "Ég er fullkomnunarsinni og hræddur við að gera mistök.",
  "rel.11": "Ég býst við að það versta gerist.",
  "rel.12": "Ég á erfitt með að axla ábyrgð á eigin vali.",
  "rel.13": "Mér leiðist lífið mitt og ég er bitur yfir því.",
  "rel.14": "Þegar ég hitti einhvern nýjan legg ég lítið á mig til að halda samræðunum gangandi.",
  "rel.15": "Ég hneigist til svartsýni.",
  "rel.16": "Ég er mjög gagnrýninn á fólk og hluti.",
  "rel.17": "Þegar ég er innan um fólk held ég mig út af fyrir mig.",
  "rel.18": "Ég er hræddur við að takast á við lífið og það sem það ber með sér.",
  "rel.19": "Ég ver tilfinningar mínar svo vandlega að fólk heldur að ég sé hrokafullur.",
  "rel.20": "Mér líkar ekki við sjálfan mig.",

  "rel.escala.1t": "Þú átt í miklum erfiðleikum í samskiptum",
  "rel.escala.2t": "Þú hefur litla samskiptahæfni",
  "rel.escala.3t": "Þú hefur nokkra samskiptahæfni",
  "rel.escala.4t": "Þú átt auðvelt með samskipti",
  "rel.escala.5t": "Þú hefur mikla samskiptahæfni",
  "rel.escala.1":
    "Mjög lágt skor: margar þeirra venja sem standa góðum samskiptum fyrir þrifum eru hluti af daglegu lífi þínu. Þér gæti oft fundist þú misskilin/n, einmana eða úrvinda eftir að hafa verið með öðrum, og það getur verið erfitt að treysta fólki eða hleypa því nálægt þér. Þetta er ekki galli á því hver þú ert: þetta eru venjur, og venjum er hægt að breyta. Byrjaðu smátt. Taktu eftir því þegar þú berð þig saman við aðra eða býst við hinu versta, haltu einu loforði sem þú gefur sjálfum þér á hverjum degi og taktu af og til fyrsta skrefið í samræðum. Ef þér finnst þetta of þungt að gera ein/n getur sálfræðingur eða ráðgjafi hjálpað mikið.",
  "rel.escala.2":
    "Samskiptamáti þinn heldur enn aftur af þér við margar aðstæður. Þú gætir dregið þig í hlé í félagsskap, látið aðra ákveða fyrir þig eða gefist fljótt upp á fólki þegar eitthvað fer úrskeiðis, og kannski ertu óörugg/ur innan um aðra. Samt sem áður hefur þú undirstöður til að byggja á. Vinndu að því að setja þér skýr markmið, segja hvað þú hugsar og þarft og horfa á fólk og aðstæður í jákvæðara ljósi. Hvert heiðarlegt samtal gerir það næsta auðveldara.",
  "rel.escala.3":
    "Þú átt í sæmilegum samskiptum við aðra, en sumar venjur standa enn í vegi fyrir þér, eins og að gagnrýna of mikið, óttast mistök eða búast við að hlutirnir fari illa. Við sumar aðstæður tengist þú fólki auðveldlega; við aðrar lokar þú þig af. Taktu eftir augnablikunum þegar þú dregur þig í hlé, æfðu þig í að hlusta af einlægum áhuga og leyfðu þér að vera ófullkomin/n. Ef þú verður opnari og ákveðnari verða sambönd þín dýpri og meira gefandi.",
  "rel.escala.4":
    "Frábært skor. Þú átt góð samskipti við annað fólk: þú tjáir þig skýrt, stendur við skuldbindingar þínar og sérð almennt það góða í sjálfum þér og öðrum. Fólki líður yfirleitt vel í kringum þig. Enn er svigrúm til að vaxa á nokkrum sviðum, svo fylgstu með venjunum sem stundum verða þér fótakefli, vertu opinn fyrir nýrri reynslu og nýju fólki og haltu áfram að rækta samböndin sem skipta þig máli.",
  "rel.escala.5":
    "Framúrskarandi skor. Þú hefur mikla samskiptahæfni: þú ert sátt/ur við sjálfan þig, mætir lífinu með bjartsýni, axlar ábyrgð á vali þínu og tengist fólki auðveldlega. Þú kannt að hlusta, halda samræðum gangandi og standa með sjálfum þér án þess að særa nokkurn. Haltu áfram að rækta þessa eiginleika og mundu að fordæmi þitt og hvatning geta hjálpað fólkinu í kringum þig að eiga betri samskipti líka.",
  "rel.coment.t": "UM FÉLAGSLEG SAMBÖND:",
  "rel.coment":
    "Þekktur sálfræðingur benti á að þú sért eini sameiginlegi þátturinn í öllum aðstæðum og öllum samböndum lífs þíns. Fólk, staðir og stundir koma og fara, en þú ert til staðar í þeim öllum, með þinn eigin hátt á að hugsa, finna til og bregðast við. Þess vegna byrja betri sambönd á sjálfsþekkingu: skildu venjur þínar, ótta og þarfir, og þá verður mun auðveldara fyrir þig að byggja upp heilbrigð og varanleg tengsl við aðra.",

  "sor.1": "Brosir þú þegar þú ferð í gegnum daginn?",
  "sor.2": "Brosir fólk þegar það sér þig?",
  "sor.3": "Þegar einhver brosir til þín, brosir þú þá á móti?",
  "sor.4": "Brosir þú þegar þú ert kynnt/ur fyrir einhverjum?",
  "sor.5": "Sjást tennurnar þegar þú brosir?",
  "sor.6": "Ertu alvarleg/ur þegar þú ert innan um ókunnuga?",
  "sor.7": "Glottir þú eða brosir kaldhæðnislega?",
  "sor.8": "Skoðar þú brosið þitt í speglinum?",
  "sor.9": "Líður heill dagur án þess að þú brosir?",
  "sor.10": "Ertu með áhyggjufullan eða kvíðafullan svip?",
  "sor.11": "Brosir þú með sjálfum þér þegar þú rifjar upp eitthvað ánægjulegt?",
  "sor.12": "Þegar vinur þarf á því að halda, gefur þú honum þá einlægt bros jafnvel þótt þú sért sjálf/ur í uppnámi?",
  "sor.13": "Færð þú annað fólk til að brosa?",

  "sor.sorri1": "Þú þarft að bæta brosið þitt",
  "sor.sorri2": "Þú brosir stundum",
  "sor.sorri3": "Þú ert brosmildur",
  "sor.escala.1":
    "Til hamingju! Þú brosir auðveldlega og af einlægni - og brosið þitt lætur fólki finnast það velkomið og líða vel í kringum þig. Að brosa er gott fyrir skapið, heilsuna og samböndin, svo haltu áfram að deila brosinu þínu: það er ein einfaldasta gjöf sem þú getur gefið öðrum og sjálfum þér.",
  "sor.escala.2":
    "Þú brosir við sumar aðstæður, en ekki eins oft og þú gætir. Kannski heldurðu aftur af þér innan um ókunnuga af því að þú ert feimin/n, eða streita og áhyggjur skilja lítið rými eftir fyrir bros. Reyndu að taka eftir litlu, góðu augnablikum dagsins og leyfðu þér að brosa að þeim, og svaraðu brosunum sem fólk gefur þér. Því meira sem þú brosir, því eðlilegra verður það.",
  "sor.escala.3":
    "Brosið þitt sést sjaldan. Þreyta, áhyggjur, feimni eða erfitt tímabil í lífinu geta öll tekið það frá þér, og það er skiljanlegt. Bros eflist með æfingu: byrjaðu á því að brosa á móti til fólks sem brosir til þín, verðu tíma með fólki og hlutum sem fá þig til að hlæja og staldraðu af og til við til að rifja upp ánægjulega minningu. Ef depurð fylgir þér lengi skaltu ræða við einhvern sem þú treystir eða við heilbrigðisstarfsmann.",
  "sor.sobre": "Próf með 13 spurningum, hver spurning gefur frá 0 til 1 stig.",
  sobre_sorriso: "Um bros",

  sor_sor: "Bros er smitandi:",
  sor_c1:
    "Bros er eitt mest smitandi svipbrigði sem til er. Þegar við sjáum einhvern brosa hefur heilinn tilhneigingu til að spegla svipbrigðið nánast sjálfkrafa og vöðvarnir í okkar eigin andliti búa sig undir að brosa líka. Athuganir á fólki sem mætist á almannafæri benda til þess að meira en 60% þeirra sem fá bros frá ókunnugum brosi á móti. Hvert bros sem þú gefur á því góða möguleika á að koma aftur til þín.",
  sor_t2: "Áhrif brossins:",
  sor_c2_1: "• Bros færir fólk nær hvert öðru og gerir þig vingjarnlegri og aðgengilegri.",
  sor_c2_2: "• Fólk sem brosir þykir oft meira aðlaðandi og unglegra.",
  sor_c2_3: "• Bros tengist losun serótóníns og endorfína, efna sem bæta skapið.",
  sor_c2_4: "• Góða skapið sem fylgir brosinu getur stutt ónæmiskerfið og gefið þér meiri orku.",
  sor_c2_5: "• Endorfínin sem losna þegar þú brosir og hlærð geta hjálpað þér að finna minna til.",
  sor_c2_6: "• Bros hjálpar þér að halda tilfinningalegu jafnvægi og getur dregið úr streitu og kvíða.",
  sor_c2_7: "• Að brosa oftar getur bætt líðan þína gagnvart sjálfum þér og aukið sjálfsmatið.",
  sor_t3: "Sönn og fölsk bros",
  sor_c3:
    "Ekki eru öll bros eins. Á nítjándu öld rannsakaði franskur taugalæknir andlitsvöðvana og sýndi fram á að einlægt bros og uppgert bros nota ólíka vöðva. Uppgert bros notar aðallega vöðvana sem lyfta munnvikunum. Einlægt, sjálfsprottið bros virkjar líka vöðvana í kringum augun, sem þrengja þau og mynda litlar hrukkur í augnkrókunum. Erfitt er að hreyfa þessa augnvöðva af ásettu ráði og þess vegna er svo erfitt að falsa sannt bros.",
  sor_sorrilo:
    "Mynd af virtum sálfræðingi sem með brautryðjandi rannsóknum sínum á svipbrigðum hjálpaði heiminum að skilja hvernig andlitið sýnir hvað okkur finnst.",
  sor_t4: "Hlátur: Besta Lyfið",
  sor_c4:
    "Hlátur er góður fyrir líkama og sál. Innilegur hlátur setur um 15 andlitsvöðva í gang, ásamt þindinni og vöðvum brjósts og kviðar. Hann fær þig til að anda dýpra, slakar á spenntum vöðvum, losar endorfín og getur lækkað magn streituhormóna í líkamanum. Að hlæja með öðrum styrkir líka tengslin og hjálpar til við að setja vandamálin í samhengi. Hlátur kemur ekki í stað læknismeðferðar - en munið að daglegur skammtur af hlátri er heilbrigður vani sem vert er að halda í.",
  sor_t5: "Frægar tilvitnanir um bros",
  sor_c5_1: "Friður hefst með brosi. (Móðir Teresa)",
  sor_c5_2: "Bros er sveigja - sveigja sem réttir allt við. (Phyllis Diller)",
  sor_c5_3: "Hrukkur ættu aðeins að sýna hvar brosin hafa verið. (Mark Twain)",
  sor_c5_4: "Bros er kveðja sem allur heimurinn skilur. (Max Eastman)",

  aut_1: "Ég trúi því að ef ég legg hart að mér geti ég náð markmiðum mínum.",
  aut_2: "Þegar ég stend frammi fyrir erfiðleikum missi ég auðveldlega kjarkinn.",
  aut_3: "Ég held sambandi við fólk sem hefur svipaða hæfileika og ég.",
  aut_4: "Ef mér tekst eitthvað ekki strax hef ég tilhneigingu til að gefast upp.",
  aut_5: "Ég legg eigin sannfæringu til hliðar til að mæta væntingum annarra.",
  aut_6: "Fólk hrósar verkunum mínum.",
  aut_7: "Lífið mitt gefur mér jákvæða orku.",
  aut_8: "Þegar ég einbeiti mér að vandamáli finn ég lausn.",
  aut_9: "Ég dreg lærdóm af þeim hindrunum sem ég hef yfirstigið.",
  aut_10: "Ég forðast verkefni sem mér virðast erfið.",
  aut_11: "Ég held ró minni í nýjum aðstæðum.",
  aut_12: "Ég held áfram þegar aðrir gefast upp.",
  aut_13: "Ég finn fyrir óöryggi þegar ég hugsa um framtíðina.",
  aut_14: "Ég samsama mig fólki sem leggur hart að sér en nær ekki árangri.",
  aut_15: "Ég næ markmiðunum sem ég set mér.",

  aut_escala_1t: "Þú Sýnir Mikið Sjálfstraust",
  aut_escala_2t: "Þú Sýnir Hóflegt Sjálfstraust",
  aut_escala_3t: "Þú Sýnir Lítið Sjálfstraust",
  aut_escala_1:
    "Þú treystir sjálfum þér og hæfileikum þínum. Þú mætir erfiðleikum af festu, lærir af bakslögum og heldur áfram þegar á móti blæs. Þú metur eigin sannfæringu og telur þig færan um að ná markmiðunum sem þú setur þér. Haltu áfram að rækta þetta sjálfstraust og vertu opinn fyrir endurgjöf; raunverulegt sjálfstraust felur líka í sér að viðurkenna takmörk sín og biðja um hjálp þegar þess þarf.",
  aut_escala_2:
    "Þú hefur töluvert sjálfstraust, en það á til að flökta við sumar aðstæður. Þú treystir þér kannski á kunnuglegum sviðum en efast um sjálfan þig þegar eitthvað er nýtt eða erfitt, eða þegar aðrir dæma þig. Ef þú setur þér raunhæf markmið, viðurkennir árangur þinn, hversu lítill sem hann er, og lítur á mistök sem tækifæri til að læra verður sjálfstraustið stöðugra.",
  aut_escala_3:
    "Sjálfstraust þitt er lítið um þessar mundir. Þú gætir auðveldlega misst kjarkinn, efast um hæfileika þína eða gefist upp áður en þú reynir. Þetta skilgreinir ekki hver þú ert: sjálfstraust er hægt að byggja upp skref fyrir skref. Byrjaðu á litlum, raunhæfum markmiðum, taktu eftir því sem þú gerir vel og vertu jafn góður við sjálfan þig og þú værir við vin. Ef þessar tilfinningar íþyngja þér getur sálfræðingur eða ráðgjafi hjálpað þér að styrkja sjálfsmatið.",
  "aut.sobre": "Þetta próf samanstendur af 15 spurningum og hver þeirra er metin á kvarða frá 0 til 3 stig.",
  sobre_autoconfianca: "Um sjálfstraust",

  aut_def: "Hvað Er Sjálfstraust",
  aut_def_c:
    "Sjálfstraust er traustið sem þú berð til eigin hæfileika, kosta og dómgreindar. Það er innri vissa um að þú ráðir við það sem lífið færir þér, getir tekið ákvarðanir og náð markmiðum þínum, jafnvel þegar óvissa ríkir. Það þýðir ekki að vera fullkominn eða finna aldrei fyrir ótta: manneskja með sjálfstraust þekkir styrkleika sína og takmörk, lítur á mistök sem hluta af því að læra og heldur áfram. Sjálfstraust er ekki meðfætt og óbreytanlegt; það vex með reynslu, stuðningi og æfingu.",
  aut_dest: "Það Sem Eyðileggur Sjálfstraust",
  aut_dest_c1:
    "1. Mistök og Ósigrar: endurteknir ósigrar, eða mistök sem þú dvelur of lengi við, geta fengið þig til að efast um hæfileika þína.",
  aut_dest_c2:
    "2. Stöðug Gagnrýni: að heyra gagnrýni í sífellu, heima, í skóla eða í vinnu, grefur smám saman undan trúnni á að þú sért fær.",
  aut_dest_c3:
    "3. Samanburður við Aðra: að mæla þig við annað fólk, sérstaklega við bestu augnablikin sem það sýnir á samfélagsmiðlum, skilur þig eftir með þá tilfinningu að þú standist aldrei samanburðinn.",
  aut_dest_c4:
    "4. Áfallareynsla: ofbeldi, einelti, niðurlæging eða aðrir sársaukafullir atburðir geta hrist djúpt upp í tilfinningu þinni fyrir eigin virði og öryggi.",
  aut_dest_c5:
    "5. Skortur á Viðurkenningu: þegar enginn tekur eftir viðleitni þinni og árangri er auðvelt að fara að trúa því að hvort tveggja sé einskis virði.",
  aut_dest_c6:
    "6. Fullkomnunarárátta: að krefjast fullkomnunar af sjálfum þér breytir hverjum smágalla í ósigur og gerir erfitt að vera sáttur.",
  aut_dest_c7:
    "7. Neikvæð Sjálfsmynd: að sjá sjálfan þig í neikvæðu ljósi, hvort sem það er útlitið eða hæfileikarnir, litar hvernig þú mætir hverri áskorun.",
  aut_dest_c8:
    "8. Neikvæð Skilaboð úr Fortíðinni: það sem þér var sagt sem barni, eins og 'þú ert ekki nógu góður', getur haldið áfram að óma í huga þínum á fullorðinsárum.",
  aut_dest_c9:
    "9. Reynsluleysi: þegar þú hefur aldrei gert eitthvað áður er eðlilegt að vera óöruggur og óttast að gera það rangt.",
  aut_dest_c10:
    "10. Félagsleg Einangrun: án fólks sem styður þig og metur þig verður erfiðara að sjá eigið virði.",
  aut_dest_c11:
    "11. Þörf fyrir Samþykki: þegar þú þarft samþykki annarra fyrir öllu rís og hnígur sjálfstraustið með skoðunum þeirra.",
  aut_dest_c12:
    "12. Sjálfsgagnrýni: hörð innri rödd sem bendir á hver einustu mistök getur valdið meiri skaða en nokkur gagnrýni utan frá.",
  aut_dest_c13:
    "13. Geðraskanir: kvillar eins og þunglyndi og kvíði geta brenglað sýn þína á sjálfan þig og tæmt sjálfstraustið.",
  aut_dest_c14:
    "14. Miklar Breytingar í Lífinu: skilnaður, atvinnumissir, flutningar eða veikindi geta skilið þig eftir ráðvilltan og óöruggan um hæfileika þína.",
  aut_dest_c15:
    "15. Að vita hvað grefur undan sjálfstrausti þínu er fyrsta skrefið til að vernda það. Enginn þessara þátta þarf að skilgreina þig: með meðvitund, stuðningi og æfingu er hægt að byggja sjálfstraustið upp á nýtt.",
  aut_pro: "Það sem eflir sjálfstraust:",
  aut_pro_c1:
    "1. Árangur: hvert markmið sem þú nærð, stórt eða smátt, sannar hvað þú getur og styrkir trú þína á sjálfan þig.",
  aut_pro_c2:
    "2. Viðurkenning og Sjálfsviðurkenning: að finna að aðrir samþykkja þig, og að samþykkja sjálfan þig með kostum þínum og göllum, gefur þér traustan grunn að standa á.",
  aut_pro_c3:
    "3. Sjálfsþroski: að læra nýja hluti og efla færni þína eykur tilfinningu þína fyrir eigin getu.",
  aut_pro_c4:
    "4. Sjálfsþekking: að þekkja gildi þín, styrkleika og takmörk hjálpar þér að taka ákvarðanir sem þú getur treyst.",
  aut_pro_c5:
    "5. Raunhæf Markmið: að setja þér markmið sem eru krefjandi en raunhæf gerir þér kleift að upplifa árangur reglulega.",
  aut_pro_c6:
    "6. Stuðningur Annarra: vinir, fjölskylda og leiðbeinendur sem trúa á þig hjálpa þér að trúa á sjálfan þig.",
  aut_pro_c7:
    "7. Jákvæð Hugsun: að einblína á möguleika og lausnir, ekki bara á vandamál, gefur þér kjark til að láta til skarar skríða.",
  aut_pro_c8:
    "8. Sjálfsstaðfesting: að minna þig á kosti þína og afrek styrkir jákvæða sýn á sjálfan þig.",
  aut_pro_c9:
    "9. Að Sigrast á Áskorunum: hver hindrun sem þú yfirstígur sýnir þér að þú ert sterkari en þú hélst.",
  aut_pro_c10:
    "10. Sjálfsumhyggja: að hugsa um líkamann, hvíldina og vellíðanina minnir þig á að þú ert þess virði að hugsa vel um.",
  aut_pro_c11:
    "11. Jákvæð Sjónsköpun: að sjá þig fyrir þér ná árangri undirbýr hugann og dregur úr ótta fyrir áskorun.",
  aut_pro_c12:
    "12. Að Sætta sig við Mistök: að líta á mistök sem hluta af lærdómi, frekar en sönnun á ósigri, verndar sjálfstraustið.",
  aut_pro_c13:
    "13. Árangursrík Samskipti: að tjá hugmyndir þínar og þarfir skýrt hjálpar þér að finna að á þig sé hlustað og þú virtur.",
  aut_pro_c14:
    "14. Þrautseigja: að halda áfram að reyna þrátt fyrir bakslög byggir upp sannfæringu um að þú komist á leiðarenda að lokum.",
  aut_pro_c15:
    "15. Sjálfsefling: að taka stjórn á eigin ákvörðunum og lífi gefur þér raunverulega tilfinningu fyrir stjórn og getu.",
  aut_pro_c16:
    "16. Sjálfstraust byggist upp dag frá degi. Með því að flétta þessa þætti inn í líf þitt, smátt og smátt, styrkir þú traustið sem þú berð til sjálfs þín.",
  aut_aum: "Hvernig á að auka sjálfstraust",
  aut_aum_c:
    "Sjálfstraust er hægt að efla með æfingu og þolinmæði. Hér eru nokkrar aðferðir sem geta hjálpað þér:",
  aut_aum_c1:
    "1. Settu þér raunhæf markmið: skiptu stórum markmiðum niður í lítil skref sem þú getur náð og haltu áfram eitt skref í einu.",
  aut_aum_c2: "2. Fagnaðu árangri þínum: viðurkenndu og njóttu hvers afreks, hversu lítið sem það kann að virðast.",
  aut_aum_c3:
    "3. Sýndu sjálfum þér samkennd: komdu fram við sjálfan þig af sömu góðvild og skilningi og þú myndir sýna góðum vini.",
  aut_aum_c4: "4. Lærðu nýja færni: hver ný færni sem þú nærð tökum á eykur trú þína á eigin getu.",
  aut_aum_c5: "5. Sjáðu árangurinn fyrir þér: ímyndaðu þér að þú ráðir vel við aðstæður áður en þú mætir þeim.",
  aut_aum_c6: "6. Taktu við hrósi: þegar einhver hrósar þér skaltu einfaldlega þakka fyrir í stað þess að gera lítið úr því.",
  aut_aum_c7:
    "7. Farðu út fyrir þægindarammann: taktu að þér litlar áskoranir sem teygja þig aðeins lengra í hvert sinn.",
  aut_aum_c8:
    "8. Bættu samskiptin: æfðu þig í að segja hvað þú hugsar og þarft á skýran og virðingarfullan hátt.",
  aut_aum_c9:
    "9. Haltu jákvæðnidagbók: skrifaðu á hverjum degi niður það góða sem gerðist og það sem þú gerðir vel.",
  aut_aum_c10:
    "10. Hugsaðu um líkamann: sofðu vel, borðaðu vel og hreyfðu þig reglulega; líkamleg vellíðan styður tilfinningalega vellíðan.",
  aut_aum_c11:
    "11. Ræktaðu jákvætt hugarfar: taktu eftir neikvæðum hugsunum um sjálfan þig og skiptu þeim út fyrir yfirvegaðri og raunsærri hugsanir.",
  aut_aum_c12: "12. Lærðu af mistökum þínum: spurðu þig hvað mistökin geta kennt þér og nýttu þann lærdóm næst.",
  aut_aum_c13: "13. Settu mörk: lærðu að segja nei við því sem skaðar þig eða gengur gegn gildum þínum.",
  aut_aum_c14: "14. Sættu þig við ófullkomleika: enginn er fullkominn og þú þarft ekki að vera fullkominn til að vera mikils virði.",
  aut_aum_c15: "15. Leitaðu í jákvæðan félagsskap: verðu tíma með fólki sem virðir þig, styður og hvetur.",
  aut_aum_c16:
    "16. Hugsaðu um útlitið: að klæða þig og snyrta á þann hátt að þér líði vel getur bætt sýn þína á sjálfan þig.",
  aut_aum_c17:
    "17. Að byggja upp sjálfstraust er ferðalag, ekki áfangastaður. Sýndu sjálfum þér þolinmæði, haltu áfram að æfa þessar aðferðir og leitaðu stuðnings hjá fagaðila á sviði geðheilbrigðis ef þú þarft á því að halda.",

  "1p": "Ég segi oft já þegar ég meina í raun nei.",
  "2p": "Ég ver réttindi mín án þess að traðka á réttindum annarra.",
  "3p": "Ég fæ það sem ég vil með því að láta fólk fá samviskubit.",
  "4p": "Ég hækka röddina þegar ég er staðráðinn/staðráðin í að fá mínu framgengt.",
  "5p": "Ég smjaðra fyrir fólki þegar ég vil fá eitthvað frá því.",
  "6p": "Ég gagnrýni annað fólk óhikað, sama hvað því finnst.",
  "7p": "Ég þegi yfir því sem angrar mig til að styggja engan.",
  "8p": "Ég get sagt nei, rólegur/róleg og án samviskubits.",
  "9p": "Ég gef í skyn hvað ég vil í stað þess að biðja um það beint, svo ég geti neitað því seinna.",
  "10p": "Þegar einhver er ósammála mér er ég ekki sáttur/sátt fyrr en ég hef unnið rökræðuna.",
  "11p": "Ég gríp fram í fyrir fólki þegar mér finnst það hafa rangt fyrir sér.",
  "12p": "Ég fel raunverulegan ásetning minn til að fá það sem ég vil.",
  "13p": "Fólk lítur á mig sem klókan í því hvernig ég held utan um sambönd mín.",
  "14p": "Ég tjái tilfinningar mínar opinskátt og af virðingu.",
  "15p": "Ég á erfitt með að biðja um það sem ég þarf.",
  "16p": "Þegar einhver kemur ósanngjarnt fram við mig læt ég það kyrrt liggja og segi ekkert.",
  "17p": "Ég fylgi því sem hópurinn ákveður, jafnvel þegar ég er ósammála.",
  "18p": "Ég er óhræddur/óhrædd við að biðja beint um það sem ég þarf.",
  "19p": "Ég fer í fýlu eða þegi til að fá aðra til að gefa eftir.",
  "20p": "Ég missi auðveldlega stjórn á skapi mínu þegar hlutirnir fara ekki eins og ég vil.",
  "21p": "Ég segi nákvæmlega það sem ég hugsa, jafnvel þótt það særi einhvern.",
  "22p": "Ég þykist vera sammála og geri svo hlutina á minn hátt.",
  "23p": "Ég hlusta á önnur sjónarmið, jafnvel þegar ég er ósammála.",
  "24p": "Ég get tekið við gagnrýni og lært af henni.",
  "25p": "Ég fresta verkefnum sem mér finnast óþægileg.",
  "26p": "Ég biðst afsökunar jafnvel þegar ég hef ekkert gert af mér.",
  "27p": "Ég get verið ósammála einhverjum og samt borið virðingu fyrir honum.",
  "28p": "Ég beiti hótunum eða úrslitakostum til að fá það sem ég vil.",
  "29p": "Ég geri grín að fólki fyrir framan aðra.",
  "30p": "Ég trúi því að sókn sé besta vörnin.",
  "31p": "Ég veit hvaða takka ég á að ýta á til að fá fólk til að gera það sem ég vil.",
  "32p": "Ég nota veikleika annarra mér í hag.",
  "33p": "Þegar eitthvað angrar mig ræði ég það rólega og af hreinskilni.",
  "34p": "Ég á auðvelt með að hrósa og taka við hrósi.",
  "35p": "Ég forðast rifrildi nánast hvað sem það kostar.",
  "36p": "Ég læt annað fólk taka ákvarðanir fyrir mig.",
  "37p": "Ég læt sjaldan skoðun mína í ljós, ef aðrir skyldu vera ósammála henni.",
  "38p": "Ég leita lausna sem henta öllum sem eiga í hlut.",
  "39p": "Lífið er frumskógur þar sem aðeins þeir sterkustu lifa af.",
  "40p": "Ég hef litla þolinmæði gagnvart fólki sem er hægfara eða hikandi.",
  "41p": "Ég segi fólki það sem það vill heyra, ekki það sem ég hugsa í raun.",
  "42p": "Ég leik fórnarlamb til að fá samúð eða hjálp.",
  "43p": "Ég viðurkenni mistök mín án þess að skammast mín.",
  "44p": "Ég segi það sem ég hugsa og virði um leið það sem aðrir hugsa.",
  "45p": "Ég held ró minni og festu þegar ég þarf að standa með sjálfum mér.",
  "46p": "Ég fæ aðra til að sinna óþægilegum verkum fyrir mig án þess að þeir taki eftir því.",
  "47p": "Ég segi hluti á bak við fólk sem ég myndi aldrei segja upp í opið geðið á því.",
  "48p": "Ég krefst þess að aðrir geri hlutina á minn hátt.",
  "49p": "Þegar eitthvað fer úrskeiðis kenni ég öðrum um.",
  "50p": "Ég fæ samviskubit þegar ég hafna beiðni.",
  "51p": "Ég set óskir annarra framar eigin þörfum, jafnvel þegar það kemur niður á mér.",
  "52p": "Þegar ég fæ lélega þjónustu í verslun eða á veitingastað sætti ég mig við það frekar en að kvarta.",
  "53p": "Ég kem fram við annað fólk sem jafningja, hvorki ofar né neðar mér.",
  "54p": "Ég nota sjarmann minn til að koma mér úr vandræðum.",
  "55p": "Þegar einhver gerir mér rangt vil ég ná fram hefndum.",
  "56p": "Ég vil frekar vera úlfur en lamb.",
  "57p": "Ég hagræði sannleikanum aðeins þegar það hjálpar mér að komast áfram.",
  "58p": "Ég axla ábyrgð á eigin vali og afleiðingum þess.",
  "59p": "Mér finnst skoðanir mínar skipta minna máli en skoðanir annarra.",
  "60p": "Ég held tilfinningum mínum niðri þar til ég get ekki lengur borið þær.",
  "61p": "Lok prófs",
  concordo: "Ég samþykki",
  discordo: "Ég er ósammála",

  passiva_titulo: "Pasív",
  agressiva_titulo: "Árásargjarn",
  manipuladora_titulo: "Manipulandi",
  assertiva_titulo: "Asertífur",
  passiva_descricao:
    "Fólk með pasívt viðhorf heldur þörfum sínum, tilfinningum og skoðunum gjarnan fyrir sig. Það forðast ágreining, á erfitt með að segja nei og lætur oft undan óskum annarra, jafnvel á eigin kostnað. Til skamms tíma heldur þetta friðinn, en með tímanum getur það leitt til vonbrigða, gremju, lágs sjálfsmats og þeirrar tilfinningar að vera tekið sem sjálfsögðum hlut, á meðan aðrir vita aldrei í raun hvað það hugsar eða vill.",
  agressiva_descricao:
    "Fólk með árásargjarnt viðhorf tjáir þarfir sínar, tilfinningar og skoðanir á þann hátt að það hunsar rétt annarra eða treður á honum. Það getur hækkað röddina, gripið fram í, gagnrýnt harkalega, kennt öðrum um eða hótað til að fá sitt fram. Það vinnur kannski rökræður, en skilur oft eftir sig særðar tilfinningar, ótta og fjarlægð, og sambönd þess líða fyrir skort á trausti og nánd.",
  manipuladora_descricao:
    "Manipulandi reynir að ná fram þörfum sínum og skoðunum eftir óbeinum leiðum. Í stað þess að segja opinskátt hvað hann vill eða finnur notar hann vísbendingar, smjaður, sektarkennd, hálfsannleika eða hlutverk fórnarlambsins til að leiða aðra þangað sem hann vill. Þetta getur virkað um tíma, en þegar aðrir átta sig á því brestur traustið og samböndin verða spennuþrungin og óeinlæg.",
  assertiva_descricao:
    "Fólk með asertíft viðhorf tjáir þarfir sínar, tilfinningar og skoðanir á skýran, heiðarlegan og beinan hátt, en virðir um leið rétt og tilfinningar annarra. Það getur sagt nei án samviskubits, gefið og tekið við gagnrýni á uppbyggilegan hátt og leitað lausna sem eru sanngjarnar fyrir alla. Ákveðni byggir upp sjálfsvirðingu og gagnkvæmt traust og er heilbrigðasta leiðin til að eiga samskipti við aðra.",
  analise1: "Algild greining",
  analise2: "Hlutfallsleg greining",
  tipos_atitudes_titulo: "Um viðhorf",
  Mudar_atitude_titulo: "Er hægt að breyta þessu viðhorfi?",
  mudar_atitude_texto:
    "Já—viðhorf eru lærð hegðun, og því sem hefur verið lært er hægt að breyta. Byrjaðu á því að fylgjast með sjálfri þér: taktu eftir við hvaða aðstæður þú átt það til að gefa eftir, ráðast á aðra eða beita brögðum, og hvað þú finnur á þeim augnablikum. Veldu síðan einar aðstæður í einu og æfðu önnur viðbrögð: segðu það sem þú hugsar og þarft í fyrstu persónu ('Mér finnst', 'Ég vildi'), rólega og skýrt, og hlustaðu á sjónarmið hins aðilans. Lærðu að segja nei án langra útskýringa, sættu þig við að ekki verði allir sammála þér og virtu mörk annarra eins og þú biður þá að virða þín. Breytingar taka tíma og æfingu, svo vertu þolinmóð við sjálfa þig og fagnaðu hverju litlu skrefi. Ef þér reynist erfitt að breytast ein getur námskeið í ákveðni eða sálfræðingur hjálpað.",
  tipo_atitudes_titulo: "Tegundir viðhorfa",
};
