/*
 * Holds the French wording for four self-assessment tests: relationships, smile, self-confidence
 * and attitude. It is pure data with no logic: each test has its title, introduction, statements
 * and result texts, and the smile and self-confidence tests add background articles. The
 * catalogue's key list is imported as a type only, so it constrains the keys at compile time and
 * loads nothing at run time. getFrenchTranslations spreads this object after the other parts, so
 * its text is the one kept if a key also exists in another part.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Result numbers don't share one direction: rel.escala.1 is the lowest band and 5 the highest,
 * aut_escala_1 is the highest and 3 the lowest, and sor.sorri1 titles the weakest smile while
 * sor.escala.1 describes the strongest. Some texts state counts that must follow the statements:
 * 13 smile questions at 0 to 1 point give at most 13, and 15 confidence questions at 0 to 3 give
 * at most 45. The attitude test has 60 statements, 1p to 60p; 61p is the end label. Keys with a
 * dot or a leading digit need quotes.
 */
export const frRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "Test relationnel",
  _tSorriso: "Test du sourire",
  _tAutoConfianca: "Test de confiance en soi",
  _tAtitude: "Test d'attitude",
  "rel.intro":
    "Ce test s'appuie sur une étude des schémas de comportement des personnes en société, menée par un chercheur en comportement humain. Il évalue votre façon de vous comporter, d'entrer en relation, de communiquer et de créer des liens avec les personnes qui vous entourent. Répondez honnêtement à chaque affirmation, en pensant à votre façon habituelle d'agir, et vous recevrez votre résultat sur une échelle de 0 à 100.",
  "sor.intro":
    "Votre sourire en dit long sur vous. Découvrez comment il s'exprime dans les différentes situations de la vie quotidienne, du sourire spontané qui illumine votre visage sans même y penser au sourire de circonstance que vous affichez pour une photo ou par politesse.",
  aut_intro:
    "La confiance en soi touche presque tous les domaines de la vie : le travail et les études, les relations, les décisions que vous prenez et la façon dont vous relevez les défis. Quand vous avez confiance en vous, vous essayez de nouvelles choses, vous vous remettez plus vite des revers et vous défendez ce qui compte pour vous. Faites ce test et découvrez à quel point vous avez confiance en vous.",
  _introTesteAtitude:
    "Dans nos rapports avec les autres, nous avons tendance à adopter l'une des quatre attitudes suivantes : passive, agressive, manipulatrice ou assertive. Ce questionnaire comporte 60 questions qui vous aideront à découvrir les attitudes que vous adoptez le plus. Répondez sincèrement à chacune, en indiquant si vous êtes d'accord ou non selon votre façon réelle d'agir, et non celle que vous aimeriez avoir. Les publicités que vous voyez financent cette application et lui permettent de rester gratuite.",
  _introTesteRelacionamentos: "",

  "rel.1": "Je me compare aux autres et j'ai l'impression d'être en dessous.",
  "rel.2": "Je ne me fixe pas d'objectifs ; je me laisse porter par les circonstances.",
  "rel.3": "Quand quelque chose me fait peur, je trouve des excuses pour ne pas agir.",
  "rel.4": "Je reste dans la passivité au lieu de défendre mes droits.",
  "rel.5": "Je ressens des émotions négatives comme l'irritation, la tristesse ou l'envie.",
  "rel.6": "Dans les conversations, je laisse les autres parler et décider des sujets.",
  "rel.7": "Je ne tiens pas les promesses que je fais aux autres et à moi-même.",
  "rel.8": "J'évite les expériences nouvelles par peur du qu'en-dira-t-on.",
  "rel.9": "J'ai des pensées négatives sur moi-même et sur les autres.",
  "rel.10": "Je suis perfectionniste et j'ai peur de faire des erreurs.",
  "rel.11": "Je m'attends au pire.",
  "rel.12": "J'ai du mal à assumer la responsabilité de mes propres choix.",
  "rel.13": "Je m'ennuie dans ma vie et j'en éprouve du ressentiment.",
  "rel.14": "Quand je rencontre quelqu'un de nouveau, je fais peu d'efforts pour entretenir la conversation.",
  "rel.15": "J'ai tendance à être pessimiste.",
  "rel.16": "Je suis très critique envers les gens et les choses.",
  "rel.17": "Quand je suis en compagnie d'autres personnes, je reste dans mon coin.",
  "rel.18": "J'ai peur d'affronter la vie et ce qu'elle apporte.",
  "rel.19": "Je protège mes sentiments avec tant de soin que les gens me prennent pour une personne arrogante.",
  "rel.20": "Je ne m'aime pas.",

  "rel.escala.1t": "Vous avez de grandes difficultés relationnelles",
  "rel.escala.2t": "Vous avez peu de compétences relationnelles",
  "rel.escala.3t": "Vous avez certaines compétences relationnelles",
  "rel.escala.4t": "Vous savez bien entrer en relation",
  "rel.escala.5t": "Vous avez de grandes compétences relationnelles",
  "rel.escala.1":
    "Score très faible : bon nombre des habitudes qui nuisent aux bonnes relations font partie de votre quotidien. Peut-être avez-vous le sentiment qu'on ne vous comprend pas, ou ressentez-vous de la solitude ou de l'épuisement après avoir passé du temps avec les autres, et il peut vous être difficile de faire confiance aux gens ou de les laisser s'approcher. Ce n'est pas un défaut de votre personne : ce sont des habitudes, et les habitudes peuvent changer. Commencez petit. Remarquez quand vous vous comparez aux autres ou que vous vous attendez au pire, tenez chaque jour une promesse que vous vous faites et faites de temps en temps le premier pas dans une conversation. Si c'est trop lourd à porter sans aide, un psychologue ou un conseiller peut beaucoup vous aider.",
  "rel.escala.2":
    "Votre façon d'entrer en relation vous freine encore dans bien des situations. Vous avez peut-être tendance à vous replier sur vous-même en compagnie, à laisser les autres décider à votre place ou à renoncer vite aux gens quand quelque chose ne va pas. Vous avez pourtant des bases sur lesquelles construire. Travaillez à vous fixer des objectifs clairs, à dire ce que vous pensez et ce dont vous avez besoin, et à porter un regard plus positif sur les gens et les situations. Chaque conversation sincère rend la suivante plus facile.",
  "rel.escala.3":
    "Vous entretenez d'assez bonnes relations avec les autres, mais certaines habitudes vous gênent encore, comme trop critiquer, craindre les erreurs ou vous attendre à ce que les choses tournent mal. Dans certaines situations, vous créez facilement des liens ; dans d'autres, vous vous fermez. Repérez les moments où vous vous repliez, entraînez-vous à écouter avec un réel intérêt et autorisez-vous l'imperfection. Plus d'ouverture et d'affirmation de soi rendront vos relations plus profondes et plus enrichissantes.",
  "rel.escala.4":
    "Très bon score. Vous entretenez de bonnes relations avec les autres : vous communiquez clairement, vous tenez vos engagements et vous voyez généralement le bon côté de vous-même et des autres. Les gens se sentent à l'aise avec vous. Vous pouvez encore progresser dans quelques domaines : surveillez les habitudes qui vous font parfois trébucher, gardez l'esprit ouvert aux expériences et aux personnes nouvelles, et continuez à prendre soin des relations qui comptent pour vous.",
  "rel.escala.5":
    "Excellent score. Vous avez de grandes compétences relationnelles : vous vous aimez, vous abordez la vie avec optimisme, vous assumez vos choix et vous créez facilement des liens avec les gens. Vous savez écouter, entretenir une conversation et vous affirmer sans blesser personne. Continuez à cultiver ces qualités, et n'oubliez pas que votre exemple et vos encouragements peuvent aider votre entourage à mieux entrer en relation, lui aussi.",
  "rel.coment.t": "À PROPOS DES RELATIONS SOCIALES :",
  "rel.coment":
    "Un psychologue reconnu a fait remarquer que vous êtes le seul point commun à toutes les situations et à toutes les relations de votre vie. Les personnes, les lieux et les moments vont et viennent, mais vous êtes là dans chacun d'eux, avec votre propre façon de penser, de ressentir et de réagir. C'est pourquoi de meilleures relations commencent par la connaissance de soi : comprenez vos habitudes, vos peurs et vos besoins, et il vous sera beaucoup plus facile de construire des liens sains et durables avec les autres.",

  "sor.1": "Souriez-vous au fil de votre journée ?",
  "sor.2": "Les gens sourient-ils en vous voyant ?",
  "sor.3": "Quand quelqu'un vous sourit, lui rendez-vous son sourire ?",
  "sor.4": "Souriez-vous quand on vous présente à quelqu'un ?",
  "sor.5": "Vos dents se voient-elles quand vous souriez ?",
  "sor.6": "Gardez-vous votre sérieux parmi des inconnus ?",
  "sor.7": "Avez-vous un sourire narquois ou ironique ?",
  "sor.8": "Regardez-vous votre sourire dans le miroir ?",
  "sor.9": "Passez-vous une journée entière sans sourire ?",
  "sor.10": "Votre visage a-t-il l'air inquiet ou anxieux ?",
  "sor.11": "Souriez-vous pour vous-même en repensant à un souvenir agréable ?",
  "sor.12": "Quand un proche en a besoin, lui offrez-vous un sourire sincère même si quelque chose vous contrarie ?",
  "sor.13": "Faites-vous sourire les autres ?",

  "sor.sorri1": "Votre sourire est à travailler",
  "sor.sorri2": "Vous souriez de temps en temps",
  "sor.sorri3": "Vous êtes une personne souriante",
  "sor.escala.1":
    "Félicitations ! Votre sourire vient facilement et sincèrement, et il met les gens à l'aise et leur donne le sentiment d'être les bienvenus auprès de vous. Sourire fait du bien à votre humeur, à votre santé et à vos relations, alors continuez à le partager : c'est l'un des cadeaux les plus simples que vous puissiez faire aux autres et à vous-même.",
  "sor.escala.2":
    "Vous souriez dans certaines situations, mais pas aussi souvent que vous le pourriez. Peut-être vous retenez-vous parmi des inconnus, ou peut-être le stress et les soucis laissent-ils peu de place au sourire. Essayez de remarquer les petits bons moments de la journée et laissez-vous sourire, et rendez les sourires qu'on vous adresse. Plus vous souriez, plus cela devient naturel.",
  "sor.escala.3":
    "Votre sourire se montre rarement. La fatigue, les soucis, la timidité ou une période difficile peuvent l'effacer, et c'est compréhensible. Le sourire se cultive : commencez par rendre leur sourire aux personnes qui vous sourient, passez du temps avec des gens et des choses qui vous font rire, et faites une pause de temps en temps pour vous remémorer un souvenir agréable. Si une humeur morose vous accompagne longtemps, parlez-en à une personne de confiance ou à un professionnel de santé.",
  "sor.sobre": "Test de 13 questions, chacune notée de 0 à 1 point.",
  sobre_sorriso: "À propos du sourire",

  sor_sor: "Le sourire est contagieux :",
  sor_c1:
    "Le sourire est l'une des expressions les plus contagieuses qui soient. Quand nous voyons quelqu'un sourire, notre cerveau tend à imiter cette expression presque automatiquement, et les muscles de notre propre visage se préparent à sourire eux aussi. Des observations de personnes qui se croisent dans des lieux publics suggèrent que plus de 60 % de celles qui reçoivent le sourire d'un inconnu le lui rendent. Chaque sourire que vous offrez a donc de bonnes chances de vous revenir.",
  sor_t2: "Les effets du sourire :",
  sor_c2_1: "• Le sourire rapproche les gens et vous rend plus sympathique et plus abordable.",
  sor_c2_2: "• Les personnes qui sourient sont souvent perçues comme plus séduisantes et plus jeunes.",
  sor_c2_3: "• Le sourire est lié à la libération de sérotonine et d'endorphines, des substances qui améliorent l'humeur.",
  sor_c2_4: "• La bonne humeur qui accompagne le sourire peut soutenir votre système immunitaire et vous donner plus d'énergie.",
  sor_c2_5: "• Les endorphines libérées quand vous souriez et riez peuvent vous aider à moins ressentir la douleur.",
  sor_c2_6: "• Sourire vous aide à garder votre équilibre émotionnel et peut apaiser le stress et l'anxiété.",
  sor_c2_7: "• Sourire davantage peut améliorer l'image que vous avez de vous-même et renforcer votre estime de soi.",
  sor_t3: "Vrais et faux sourires",
  sor_c3:
    "Tous les sourires ne se ressemblent pas. Au XIXe siècle, un neurologue français a étudié les muscles du visage et montré qu'un sourire sincère et un sourire forcé ne mobilisent pas les mêmes muscles. Le sourire forcé sollicite surtout les muscles qui relèvent les coins de la bouche. Le sourire sincère et spontané fait aussi intervenir les muscles autour des yeux, qui les plissent et forment de petites rides à leurs coins. Ces muscles des yeux sont difficiles à contrôler volontairement, c'est pourquoi un vrai sourire est si difficile à imiter.",
  sor_sorrilo:
    "Portrait d'un psychologue renommé dont les recherches pionnières sur les expressions du visage ont aidé le monde à comprendre comment notre visage révèle ce que nous ressentons.",
  sor_t4: "Le rire : le meilleur des remèdes",
  sor_c4:
    "Le rire fait du bien au corps et à l'esprit. Un bon éclat de rire met en mouvement environ 15 muscles du visage, ainsi que le diaphragme et les muscles de la poitrine et du ventre. Il fait respirer plus profondément, détend les muscles tendus, libère des endorphines et peut faire baisser le taux d'hormones du stress dans l'organisme. Rire avec les autres renforce aussi les liens et aide à relativiser les problèmes. Il ne remplace pas un traitement médical, mais une dose quotidienne de rire est une habitude saine à garder.",
  sor_t5: "Citations célèbres sur le sourire",
  sor_c5_1: "La paix commence par un sourire. (Mère Teresa)",
  sor_c5_2: "Le sourire est une courbe qui redresse tout. (Phyllis Diller)",
  sor_c5_3: "Les rides devraient seulement indiquer où les sourires ont été. (Mark Twain)",
  sor_c5_4: "Le sourire est l'accueil universel. (Max Eastman)",

  aut_1: "Je crois que si je travaille dur, je peux atteindre mes objectifs.",
  aut_2: "Face aux difficultés, je me décourage facilement.",
  aut_3: "Je reste en contact avec des personnes dont les capacités sont proches des miennes.",
  aut_4: "Si je ne réussis pas tout de suite, j'ai tendance à abandonner.",
  aut_5: "Je mets mes propres convictions de côté pour répondre aux attentes des autres.",
  aut_6: "Les gens font l'éloge de mon travail.",
  aut_7: "Ma vie me donne une énergie positive.",
  aut_8: "Quand je m'investis dans un problème, je trouve une solution.",
  aut_9: "Je tire des leçons des obstacles que j'ai surmontés.",
  aut_10: "J'évite les tâches qui me semblent difficiles.",
  aut_11: "Je reste calme dans les situations nouvelles.",
  aut_12: "Je persévère quand les autres abandonnent.",
  aut_13: "Je ressens de l'insécurité quand je pense à mon avenir.",
  aut_14: "Je m'identifie aux personnes qui travaillent dur mais ne parviennent pas à réussir.",
  aut_15: "J'atteins les objectifs que je me fixe.",

  aut_escala_1t: "Vous faites preuve d'une grande confiance en vous",
  aut_escala_2t: "Vous faites preuve d'une confiance en vous modérée",
  aut_escala_3t: "Vous faites preuve d'une faible confiance en vous",
  aut_escala_1:
    "Vous avez confiance en vous et en vos capacités. Vous affrontez les difficultés avec détermination, vous tirez des leçons de vos échecs et vous persévérez quand les choses se compliquent. Vous accordez de la valeur à vos propres convictions et vous vous sentez capable d'atteindre les objectifs que vous vous fixez. Continuez à entretenir cette confiance et accueillez les retours des autres ; la vraie confiance en soi consiste aussi à accepter ses limites et à demander de l'aide quand on en a besoin.",
  aut_escala_2:
    "Vous avez une assez bonne confiance en vous, mais elle vacille dans certaines situations. Vous avez peut-être confiance en vous dans les domaines familiers et doutez de vous face à la nouveauté ou à la difficulté, ou lorsque les autres vous jugent. Vous fixer des objectifs réalistes, reconnaître vos réussites, même petites, et voir vos erreurs comme des occasions d'apprendre aidera votre confiance à devenir plus stable.",
  aut_escala_3:
    "Votre confiance en vous est faible en ce moment. Vous vous découragez peut-être facilement, vous doutez de vos capacités ou vous abandonnez avant d'essayer. Cela ne définit pas qui vous êtes : la confiance en soi se construit pas à pas. Commencez par des objectifs modestes et atteignables, remarquez ce que vous faites bien et traitez-vous avec la même bienveillance que celle que vous accorderiez à un ami. Si ces sentiments vous pèsent, un psychologue ou un conseiller peut vous aider à renforcer votre estime de vous-même.",
  "aut.sobre": "Ce test comporte 15 questions, chacune notée sur une échelle de 0 à 3 points.",
  sobre_autoconfianca: "À propos de la confiance en soi",

  aut_def: "Qu'est-ce que la confiance en soi ?",
  aut_def_c:
    "La confiance en soi est la confiance que vous avez en vos propres capacités, en vos qualités et en votre jugement. C'est le sentiment intérieur de pouvoir faire face à ce que la vie apporte, prendre des décisions et atteindre vos objectifs, même dans l'incertitude. Elle ne signifie ni la perfection ni l'absence de peur : une personne sûre d'elle connaît ses forces et ses limites, accepte les erreurs comme faisant partie de l'apprentissage et continue d'avancer. La confiance en soi n'est pas figée à la naissance ; elle grandit avec l'expérience, le soutien et la pratique.",
  aut_dest: "Ce qui détruit la confiance en soi",
  aut_dest_c1:
    "1. Échecs et erreurs : des échecs répétés, ou des erreurs que l'on ressasse trop longtemps, peuvent vous faire douter de vos capacités.",
  aut_dest_c2:
    "2. Critiques constantes : entendre des critiques en permanence, à la maison, à l'école ou au travail, use peu à peu la conviction d'être capable.",
  aut_dest_c3:
    "3. Comparaison avec les autres : se mesurer aux autres, surtout aux meilleurs moments qu'ils montrent sur les réseaux sociaux, donne le sentiment de ne jamais être à la hauteur.",
  aut_dest_c4:
    "4. Expériences traumatisantes : la maltraitance, le harcèlement, les humiliations ou d'autres événements douloureux peuvent ébranler profondément le sentiment de valeur et de sécurité.",
  aut_dest_c5:
    "5. Manque de reconnaissance : quand vos efforts et vos réussites passent inaperçus, il est facile de commencer à croire qu'ils n'ont aucune valeur.",
  aut_dest_c6:
    "6. Perfectionnisme : exiger de vous la perfection transforme chaque petit défaut en échec et rend la satisfaction difficile.",
  aut_dest_c7:
    "7. Image de soi négative : se voir sous un jour négatif, qu'il s'agisse de son apparence ou de ses capacités, teinte la façon d'aborder chaque défi.",
  aut_dest_c8:
    "8. Messages négatifs du passé : ce que l'on vous a dit enfant, comme « tu n'es pas à la hauteur », peut continuer à résonner dans votre tête à l'âge adulte.",
  aut_dest_c9:
    "9. Manque d'expérience : quand vous n'avez jamais fait quelque chose, il est naturel de douter de vous et de craindre de mal faire.",
  aut_dest_c10:
    "10. Isolement social : sans personnes qui vous soutiennent et vous valorisent, il devient plus difficile de voir votre propre valeur.",
  aut_dest_c11:
    "11. Dépendance à l'approbation : avoir besoin de l'approbation des autres pour tout fait monter et descendre votre confiance au gré de leurs opinions.",
  aut_dest_c12:
    "12. Autocritique : une voix intérieure sévère qui relève chaque erreur peut faire plus de dégâts que n'importe quelle critique venue de l'extérieur.",
  aut_dest_c13:
    "13. Troubles de santé mentale : des troubles comme la dépression et l'anxiété peuvent déformer l'image que vous avez de vous-même et saper votre confiance.",
  aut_dest_c14:
    "14. Grands changements de vie : un divorce, la perte d'un emploi, un déménagement ou une maladie peuvent vous faire perdre vos repères et douter de vos capacités.",
  aut_dest_c15:
    "15. Savoir ce qui mine votre confiance en vous est le premier pas pour la protéger. Aucun de ces facteurs ne doit vous définir : avec de la lucidité, du soutien et de la pratique, la confiance peut se reconstruire.",
  aut_pro: "Ce qui favorise la confiance en soi :",
  aut_pro_c1:
    "1. Réussites : chaque objectif atteint, grand ou petit, prouve ce dont vous êtes capable et renforce votre foi en vous.",
  aut_pro_c2:
    "2. Acceptation et acceptation de soi : l'acceptation des autres, et le fait de vous accepter avec vos forces et vos faiblesses, vous offrent une base solide sur laquelle vous appuyer.",
  aut_pro_c3:
    "3. Développement personnel : apprendre de nouvelles choses et développer vos compétences renforce votre sentiment de compétence.",
  aut_pro_c4:
    "4. Connaissance de soi : connaître vos valeurs, vos forces et vos limites vous aide à faire des choix auxquels vous pouvez vous fier.",
  aut_pro_c5:
    "5. Objectifs atteignables : vous fixer des objectifs stimulants mais réalistes vous permet de connaître régulièrement la réussite.",
  aut_pro_c6:
    "6. Soutien des autres : des amis, une famille et des mentors qui croient en vous vous aident à croire en vous-même.",
  aut_pro_c7:
    "7. Pensée positive : vous concentrer sur les possibilités et les solutions, et pas seulement sur les problèmes, vous donne le courage d'agir.",
  aut_pro_c8:
    "8. Affirmation de soi : vous rappeler vos qualités et vos réussites renforce une image positive de vous-même.",
  aut_pro_c9:
    "9. Surmonter les défis : chaque obstacle surmonté vous montre que votre force dépasse ce que vous imaginiez.",
  aut_pro_c10:
    "10. Soin de soi : prendre soin de votre corps, de votre repos et de votre bien-être vous rappelle que vous méritez qu'on prenne soin de vous.",
  aut_pro_c11:
    "11. Visualisation positive : vous imaginer en train de réussir prépare votre esprit et apaise la peur avant un défi.",
  aut_pro_c12:
    "12. Accepter ses erreurs : voir les erreurs comme une partie de l'apprentissage plutôt que comme la preuve d'un échec protège votre confiance.",
  aut_pro_c13:
    "13. Communication efficace : exprimer clairement vos idées et vos besoins vous aide à obtenir écoute et respect.",
  aut_pro_c14:
    "14. Persévérance : continuer d'essayer malgré les revers forge la conviction que vous finirez par y arriver.",
  aut_pro_c15:
    "15. Autonomisation : prendre en main vos décisions et votre vie vous donne un réel sentiment de contrôle et de capacité.",
  aut_pro_c16:
    "16. La confiance en soi se construit jour après jour. En intégrant peu à peu ces leviers dans votre vie, vous renforcez la confiance que vous avez en vous.",
  aut_aum: "Comment renforcer la confiance en soi",
  aut_aum_c:
    "La confiance en soi se développe avec de la pratique et de la patience. Voici quelques stratégies qui peuvent vous aider :",
  aut_aum_c1:
    "1. Fixez-vous des objectifs réalistes : découpez les grands objectifs en petites étapes atteignables, et avancez pas à pas.",
  aut_aum_c2: "2. Célébrez vos réussites : reconnaissez et savourez chaque réussite, même si elle vous semble petite.",
  aut_aum_c3:
    "3. Pratiquez l'autocompassion : traitez-vous avec la même gentillesse et la même compréhension que vous offririez à un bon ami.",
  aut_aum_c4: "4. Apprenez de nouvelles compétences : chaque compétence que vous maîtrisez vous donne davantage confiance en vos capacités.",
  aut_aum_c5: "5. Visualisez la réussite : imaginez-vous en train de bien gérer une situation avant d'y faire face.",
  aut_aum_c6: "6. Acceptez les compliments : quand quelqu'un vous félicite, dites simplement merci au lieu de minimiser.",
  aut_aum_c7:
    "7. Sortez de votre zone de confort : relevez de petits défis qui vous poussent un peu plus loin à chaque fois.",
  aut_aum_c8:
    "8. Améliorez votre communication : entraînez-vous à dire ce que vous pensez et ce dont vous avez besoin, de façon claire et respectueuse.",
  aut_aum_c9:
    "9. Tenez un journal positif : notez chaque jour les bonnes choses qui sont arrivées et ce que vous avez bien fait.",
  aut_aum_c10:
    "10. Prenez soin de votre corps : dormez bien, mangez bien et faites de l'exercice régulièrement ; le bien-être physique soutient le bien-être émotionnel.",
  aut_aum_c11:
    "11. Cultivez un état d'esprit positif : repérez les pensées négatives sur vous-même et remplacez-les par des pensées plus équilibrées et plus réalistes.",
  aut_aum_c12: "12. Apprenez de vos erreurs : demandez-vous ce qu'une erreur peut vous apprendre, et servez-vous de cette leçon la fois suivante.",
  aut_aum_c13: "13. Posez des limites : apprenez à dire non à ce qui vous fait du mal ou va à l'encontre de vos valeurs.",
  aut_aum_c14: "14. Acceptez l'imperfection : personne n'est parfait, et la perfection n'est pas nécessaire pour avoir de la valeur.",
  aut_aum_c15: "15. Entourez-vous de personnes positives : passez du temps avec des gens qui vous respectent, vous soutiennent et vous encouragent.",
  aut_aum_c16:
    "16. Prenez soin de votre apparence : vous habiller et prendre soin de vous d'une manière qui vous fait du bien peut améliorer l'image que vous avez de vous-même.",
  aut_aum_c17:
    "17. Construire la confiance en soi est un chemin, pas une destination. Faites preuve de patience envers vous-même, continuez à pratiquer ces stratégies et, si besoin, demandez le soutien d'un professionnel de la santé mentale.",

  "1p": "Je dis souvent oui alors que je pense non.",
  "2p": "Je défends mes droits sans piétiner ceux des autres.",
  "3p": "J'obtiens ce que je veux en culpabilisant les gens.",
  "4p": "J'élève la voix pour obtenir gain de cause.",
  "5p": "Je flatte les gens quand je veux quelque chose d'eux.",
  "6p": "Je critique librement les autres, quoi qu'ils puissent ressentir.",
  "7p": "Je tais ce qui me dérange pour ne contrarier personne.",
  "8p": "Je sais dire non calmement et sans culpabiliser.",
  "9p": "Je suggère ce que je veux au lieu de le demander ouvertement, pour pouvoir le nier ensuite.",
  "10p": "Quand quelqu'un n'est pas d'accord avec moi, il faut que je gagne la discussion.",
  "11p": "J'interromps les gens quand je pense qu'ils ont tort.",
  "12p": "Je cache mes véritables intentions pour obtenir ce que je veux.",
  "13p": "Les gens me trouvent habile dans ma façon de gérer mes relations.",
  "14p": "J'exprime mes sentiments ouvertement et avec respect.",
  "15p": "J'ai du mal à demander ce dont j'ai besoin.",
  "16p": "Quand quelqu'un me traite injustement, je laisse passer sans rien dire.",
  "17p": "Je me range à l'avis du groupe, même quand je ne suis pas d'accord.",
  "18p": "Je demande directement ce dont j'ai besoin.",
  "19p": "Je boude ou je me mure dans le silence pour faire céder les autres.",
  "20p": "Je perds facilement mon calme quand les choses ne se passent pas comme je le veux.",
  "21p": "Je dis exactement ce que je pense, même si cela blesse quelqu'un.",
  "22p": "Je fais semblant d'être d'accord, puis je n'en fais qu'à ma tête.",
  "23p": "J'écoute les autres points de vue, même quand je ne suis pas d'accord.",
  "24p": "Je sais accepter la critique et en tirer des leçons.",
  "25p": "Je remets à plus tard les tâches que je trouve désagréables.",
  "26p": "Je m'excuse même quand je n'ai rien fait de mal.",
  "27p": "Je peux être en désaccord avec quelqu'un tout en le respectant.",
  "28p": "J'utilise des menaces ou des ultimatums pour obtenir ce que je veux.",
  "29p": "Je me moque des gens devant les autres.",
  "30p": "Je crois que l'attaque est la meilleure défense.",
  "31p": "Je sais sur quels boutons appuyer pour que les gens fassent ce que je veux.",
  "32p": "J'utilise les faiblesses des autres à mon avantage.",
  "33p": "Quand quelque chose me dérange, j'en parle calmement et honnêtement.",
  "34p": "Je sais faire un compliment et en recevoir un avec aisance.",
  "35p": "J'évite les disputes presque à tout prix.",
  "36p": "Je laisse les autres prendre des décisions à ma place.",
  "37p": "Je donne rarement mon avis, de peur que les autres ne soient pas d'accord.",
  "38p": "Je cherche des solutions qui conviennent à toutes les personnes concernées.",
  "39p": "La vie est une jungle où seuls les plus forts survivent.",
  "40p": "J'ai peu de patience avec les gens lents ou hésitants.",
  "41p": "Je dis aux gens ce qu'ils veulent entendre, pas ce que je pense vraiment.",
  "42p": "Je joue les victimes pour obtenir de la compassion ou de l'aide.",
  "43p": "J'admets mes erreurs sans en avoir honte.",
  "44p": "Je dis ce que je pense tout en respectant ce que pensent les autres.",
  "45p": "Je reste calme et ferme quand je dois me défendre.",
  "46p": "Je fais faire aux autres les tâches désagréables à ma place sans qu'ils s'en rendent compte.",
  "47p": "Je dis dans le dos des gens des choses que je ne leur dirais jamais en face.",
  "48p": "J'exige que les autres fassent les choses à ma façon.",
  "49p": "Quand quelque chose tourne mal, je rejette la faute sur les autres.",
  "50p": "Je culpabilise quand je refuse une demande.",
  "51p": "Je fais passer les désirs des autres avant mes propres besoins, même quand cela me fait du mal.",
  "52p": "Quand le service est mauvais dans un magasin ou un restaurant, je l'accepte plutôt que de me plaindre.",
  "53p": "Je traite les autres d'égal à égal, ni au-dessus ni en dessous de moi.",
  "54p": "J'use de mon charme pour me tirer d'affaire.",
  "55p": "Quand quelqu'un me fait du tort, je veux prendre ma revanche.",
  "56p": "Je préfère être un loup plutôt qu'un agneau.",
  "57p": "J'arrange un peu la vérité quand cela m'aide à avancer.",
  "58p": "J'assume mes choix et leurs conséquences.",
  "59p": "J'ai le sentiment que mes opinions comptent moins que celles des autres.",
  "60p": "Je retiens mes émotions jusqu'à ne plus pouvoir les supporter.",
  "61p": "Fin du test",
  concordo: "D'accord",
  discordo: "Pas d'accord",

  passiva_titulo: "Passif",
  agressiva_titulo: "Agressif",
  manipuladora_titulo: "Manipulateur",
  assertiva_titulo: "Asertif",
  passiva_descricao:
    "Les personnes à l'attitude passive ont tendance à garder pour elles leurs besoins, leurs sentiments et leurs opinions. Elles évitent les conflits, ont du mal à dire non et cèdent souvent aux désirs des autres, même à leurs dépens. À court terme, cela préserve la paix, mais avec le temps cela peut entraîner de la frustration, du ressentiment, une faible estime de soi et le sentiment que les autres les tiennent pour acquises, tandis que personne ne sait vraiment ce qu'elles pensent ou ce qu'elles veulent.",
  agressiva_descricao:
    "Les personnes à l'attitude agressive expriment leurs besoins, leurs sentiments et leurs opinions d'une manière qui ignore ou piétine les droits des autres. Elles peuvent élever la voix, interrompre, critiquer durement, accuser ou menacer pour obtenir gain de cause. Elles gagnent parfois les discussions, mais laissent souvent derrière elles des blessures, de la peur et de la distance, et leurs relations souffrent d'un manque de confiance et de proximité.",
  manipuladora_descricao:
    "Les personnes à l'attitude manipulatrice poursuivent leurs besoins et leurs opinions de façon indirecte. Au lieu de dire ouvertement ce qu'elles veulent ou ressentent, elles utilisent les sous-entendus, la flatterie, la culpabilité, les demi-vérités ou le rôle de victime pour mener les autres là où elles le souhaitent. Cela peut fonctionner un temps, mais dès que les autres s'en aperçoivent, la confiance se brise et les relations deviennent tendues et peu sincères.",
  assertiva_descricao:
    "Les personnes à l'attitude assertive expriment leurs besoins, leurs sentiments et leurs opinions de façon claire, honnête et directe, tout en respectant les droits et les sentiments des autres. Elles savent dire non sans culpabiliser, formuler et accepter des critiques de manière constructive et chercher des solutions justes pour tous. L'assertivité renforce le respect de soi et la confiance mutuelle : c'est la façon la plus saine d'entrer en relation avec les autres.",
  analise1: "Analyse absolue",
  analise2: "Analyse proportionnelle",
  tipos_atitudes_titulo: "À propos des attitudes",
  Mudar_atitude_titulo: "Est-il possible de changer cette attitude ?",
  mudar_atitude_texto:
    "Oui. Les attitudes sont des façons d'agir apprises, et ce qui a été appris peut changer. Commencez par vous observer : remarquez dans quelles situations vous avez tendance à céder, à attaquer ou à manipuler, et ce que vous ressentez à ces moments-là. Choisissez ensuite une situation à la fois et entraînez-vous à y répondre autrement : dites ce que vous pensez et ce dont vous avez besoin à la première personne (« je ressens », « j'aimerais »), avec calme et clarté, et écoutez le point de vue de l'autre. Apprenez à dire non sans longues justifications, acceptez que tout le monde ne soit pas d'accord avec vous et respectez les limites des autres comme vous leur demandez de respecter les vôtres. Le changement demande du temps et de la pratique : faites preuve de patience envers vous-même et célébrez chaque petit pas. S'il vous est difficile de changer par vous-même, une formation à l'affirmation de soi ou un psychologue peut vous aider.",
  tipo_atitudes_titulo: "Types d'attitudes",
};
