/*
 * Supplies the Brazilian Portuguese text for four questionnaires, on relationships, smiling,
 * self-confidence and attitude: their statements, result descriptions and background reading. It
 * is plain data with no scoring or selection logic; getBrazilTranslationss spreads it into the
 * full language table, where its keys share one flat namespace with the other groups. The key list
 * is imported as a type only, so it shapes the compile-time check and adds no runtime import.
 * Numbered keys tie related texts together: 'rel.escala.1t' is the heading for the description in
 * 'rel.escala.1', and aut_escala_1t pairs with aut_escala_1 in the same way.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keys come from the element type of the key list; if those are literals, a missing or misspelled
 * key fails to compile. Case and near-twins matter: Mudar_atitude_titulo starts with a capital,
 * and tipos_atitudes_titulo and tipo_atitudes_titulo hold different texts. Result numbers don't
 * share a direction: 'rel.escala.1' describes the lowest result, 'sor.escala.1' and aut_escala_1
 * the highest, while 'sor.sorri1' is the low-end smile heading. Some prose repeats counts:
 * 'aut.sobre' states 15 questions of 0 to 3 points, matching aut_1 to aut_15, so at most 45. '61p'
 * is the closing message after 60 statements.
 */
export const ptBrRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Teste de Relacionamentos',
  _tSorriso: 'Teste do Sorriso',
  _tAutoConfianca: 'Teste de Autoconfiança',
  _tAtitude: 'Teste de Atitude',
  'rel.intro':
    'Este teste se baseia num estudo sobre os padrões de comportamento das pessoas em situações sociais, realizado por um pesquisador do comportamento humano. Ele avalia como você se comporta, se relaciona, se comunica e se conecta com as pessoas ao seu redor. Responda a cada afirmação com sinceridade, pensando em como você costuma agir, e você vai receber o seu resultado numa escala de 0 a 100.',
  'sor.intro':
    'O seu sorriso diz muito sobre você. Descubra como ele aparece em diferentes situações do dia a dia, desde o sorriso espontâneo que ilumina o seu rosto sem você pensar duas vezes até o sorriso posado que você faz para uma foto ou por educação.',
  aut_intro:
    'A autoconfiança afeta quase todas as áreas da vida: o trabalho e os estudos, os relacionamentos, as decisões que você toma e a forma como enfrenta os desafios. Quando você confia em si, experimenta coisas novas, se recupera mais rápido dos contratempos e defende o que é importante para você. Faça este teste e descubra quanta confiança você tem em si.',
  _introTesteAtitude:
    'Na convivência com outras pessoas, costumamos demonstrar uma de quatro atitudes: passiva, agressiva, manipuladora ou assertiva. Este questionário tem 60 perguntas que vão ajudar você a descobrir quais atitudes usa mais. Responda a cada uma com sinceridade, concordando ou discordando de acordo com o modo como você realmente age, e não como gostaria de agir. Os anúncios que você vê financiam este app e o mantêm gratuito.',
  _introTesteRelacionamentos: '',
  'rel.1': 'Eu me comparo com outras pessoas e sinto que saio perdendo.',
  'rel.2': 'Não estabeleço metas para mim; deixo que as circunstâncias me levem.',
  'rel.3': 'Quando tenho medo de algo, arranjo desculpas para não agir.',
  'rel.4': 'Mantenho uma postura passiva em vez de defender os meus direitos.',
  'rel.5': 'Sinto emoções negativas, como irritação, tristeza ou inveja.',
  'rel.6': 'Nas conversas, deixo que os outros falem e decidam o assunto.',
  'rel.7': 'Faço promessas a mim e aos outros que não cumpro.',
  'rel.8': 'Evito novas experiências porque me preocupo com o que as pessoas vão dizer.',
  'rel.9': 'Penso de forma negativa sobre mim e sobre as outras pessoas.',
  'rel.10': 'Sou perfeccionista e tenho medo de errar.',
  'rel.11': 'Espero que o pior aconteça.',
  'rel.12': 'Tenho dificuldade de assumir a responsabilidade pelas minhas próprias escolhas.',
  'rel.13': 'Sinto tédio e ressentimento em relação à minha vida.',
  'rel.14': 'Quando conheço alguém, eu me esforço pouco para manter a conversa.',
  'rel.15': 'Tendo a ser pessimista.',
  'rel.16': 'Critico muito as pessoas e as coisas.',
  'rel.17': 'Quando estou com outras pessoas, fico na minha.',
  'rel.18': 'Tenho medo de encarar a vida e o que ela traz.',
  'rel.19': 'Protejo tanto os meus sentimentos que as pessoas me acham arrogante.',
  'rel.20': 'Não gosto de mim.',
  'rel.escala.1t': 'Você tem grandes dificuldades nos relacionamentos',
  'rel.escala.2t': 'Você tem poucas habilidades de relacionamento',
  'rel.escala.3t': 'Você tem algumas habilidades de relacionamento',
  'rel.escala.4t': 'Você sabe se relacionar bem',
  'rel.escala.5t': 'Você tem ótimas habilidades de relacionamento',
  'rel.escala.1':
    'Pontuação muito baixa: muitos dos hábitos que atrapalham bons relacionamentos fazem parte do seu dia a dia. Talvez você sinta muitas vezes que ninguém entende você, sinta solidão ou esgotamento depois de estar com outras pessoas, e pode ser difícil confiar nelas ou deixar que se aproximem. Isso não é um defeito de quem você é: são hábitos, e hábitos podem mudar. Comece aos poucos. Perceba quando você se compara com os outros ou espera o pior, cumpra todos os dias uma promessa que fizer a si e, de vez em quando, dê o primeiro passo numa conversa. Se parecer pesado demais fazer isso sem ajuda, um psicólogo ou terapeuta pode ajudar muito.',
  'rel.escala.2':
    'A sua forma de se relacionar ainda limita você em muitas situações. Talvez você se retraia quando está em grupo, deixe que os outros decidam por você ou desista das pessoas rapidamente quando algo dá errado. Mesmo assim, você tem uma base sobre a qual construir. Procure estabelecer metas claras para si, dizer o que pensa e do que precisa e olhar para as pessoas e as situações de forma mais positiva. Cada conversa sincera torna a próxima mais fácil.',
  'rel.escala.3':
    'Você se relaciona razoavelmente bem com os outros, mas alguns hábitos ainda atrapalham, como criticar demais, ter medo de errar ou esperar que as coisas deem errado. Em algumas situações você se conecta com facilidade; em outras, se fecha. Preste atenção aos momentos em que você se retrai, pratique ouvir com interesse genuíno e permita-se errar. Mais abertura e assertividade vão deixar os seus relacionamentos mais profundos e gratificantes.',
  'rel.escala.4':
    'Ótima pontuação. Você se relaciona bem com as outras pessoas: comunica-se com clareza, cumpre os seus compromissos e, em geral, enxerga o que há de bom em si e nos outros. As pessoas costumam se sentir à vontade perto de você. Ainda há espaço para crescer em algumas áreas, então fique de olho nos hábitos que às vezes atrapalham você, continue com abertura para novas experiências e novas pessoas e siga cuidando dos relacionamentos que são importantes para você.',
  'rel.escala.5':
    'Excelente pontuação. Você tem ótimas habilidades de relacionamento: gosta de si, encara a vida com otimismo, assume a responsabilidade pelas suas escolhas e se conecta com as pessoas com facilidade. Você sabe ouvir, sabe manter uma conversa e sabe se defender sem magoar ninguém. Continue cultivando essas qualidades e lembre-se de que o seu exemplo e o seu incentivo podem ajudar as pessoas ao seu redor a se relacionarem melhor também.',
  'rel.coment.t': 'SOBRE AS RELAÇÕES SOCIAIS:',
  'rel.coment':
    'Um psicólogo conhecido observou que você é o único fator comum em todas as situações e em todos os relacionamentos da sua vida. Pessoas, lugares e momentos vêm e vão, mas você está presente em todos eles, com o seu próprio jeito de pensar, sentir e reagir. É por isso que relacionamentos melhores começam pelo autoconhecimento: entenda os seus hábitos, os seus medos e as suas necessidades, e vai ser muito mais fácil construir laços saudáveis e duradouros com os outros.',
  'sor.1': 'Você sorri ao longo do seu dia?',
  'sor.2': 'As pessoas sorriem quando veem você?',
  'sor.3': 'Quando alguém sorri para você, você retribui o sorriso?',
  'sor.4': 'Você sorri quando apresentam você a alguém?',
  'sor.5': 'Os seus dentes aparecem quando você sorri?',
  'sor.6': 'Você mantém a seriedade quando está entre estranhos?',
  'sor.7': 'Você dá um sorriso de canto de boca ou um sorriso irônico?',
  'sor.8': 'Você olha o seu sorriso no espelho?',
  'sor.9': 'Você passa um dia inteiro sem sorrir?',
  'sor.10': 'Você tem uma expressão preocupada ou ansiosa no rosto?',
  'sor.11': 'Você sorri para si ao se lembrar de algo agradável?',
  'sor.12': 'Quando um amigo precisa, você oferece um sorriso sincero, mesmo que esteja de mau humor?',
  'sor.13': 'Você faz as outras pessoas sorrirem?',
  'sor.sorri1': 'Você precisa melhorar esse sorriso tão raro',
  'sor.sorri2': 'Você sorri às vezes',
  'sor.sorri3': 'Você é uma pessoa sorridente',
  'sor.escala.1':
    'Parabéns! O seu sorriso surge com facilidade e sinceridade, e faz as pessoas se sentirem acolhidas e à vontade perto de você. Sorrir faz bem ao seu humor, à sua saúde e aos seus relacionamentos, então continue compartilhando o seu sorriso: ele é um dos presentes mais simples que você pode dar aos outros e a si.',
  'sor.escala.2':
    'Você sorri em algumas situações, mas não tanto quanto poderia. Talvez você se contenha entre estranhos, ou o estresse e as preocupações deixem pouco espaço para um sorriso. Procure perceber os pequenos bons momentos do dia e permita-se sorrir para eles, e retribua os sorrisos que as pessoas oferecem a você. Quanto mais você sorri, mais natural isso se torna.',
  'sor.escala.3':
    'O seu sorriso raramente aparece. Cansaço, preocupação, timidez ou uma fase difícil da vida podem tirá-lo de você, e isso é compreensível. O sorriso cresce com a prática: comece retribuindo o sorriso de quem sorri para você, passe tempo com pessoas e coisas que fazem você rir e faça uma pausa de vez em quando para relembrar algo agradável. Se o desânimo acompanhar você por muito tempo, converse com alguém de confiança ou com um profissional de saúde.',
  'sor.sobre': 'Teste com 13 perguntas, com pontuação de 0 a 1 ponto por pergunta.',
  sobre_sorriso: 'Sobre o Sorriso',
  sor_sor: 'O sorriso é contagiante:',
  sor_c1:
    'O sorriso é uma das expressões mais contagiantes que existem. Quando vemos alguém sorrir, o nosso cérebro tende a espelhar a expressão quase automaticamente, e os músculos do nosso próprio rosto se preparam para sorrir também. Observações de pessoas que se cruzam em lugares públicos sugerem que mais de 60% das que recebem um sorriso de um desconhecido sorriem de volta. Por isso, cada sorriso que você dá tem boas chances de voltar para você.',
  sor_t2: 'Efeitos do Sorriso:',
  sor_c2_1: '• O sorriso aproxima as pessoas e deixa você com um jeito mais simpático e acessível.',
  sor_c2_2: '• Quem sorri costuma parecer mais atraente e mais jovem.',
  sor_c2_3: '• Sorrir está ligado à liberação de serotonina e endorfinas, substâncias que melhoram o humor.',
  sor_c2_4: '• O bom humor que acompanha o sorriso pode fortalecer o sistema imunológico e dar mais energia.',
  sor_c2_5: '• As endorfinas liberadas quando você sorri e ri podem ajudar a diminuir a dor que você sente.',
  sor_c2_6: '• Sorrir ajuda a manter o equilíbrio emocional e pode aliviar o estresse e a ansiedade.',
  sor_c2_7: '• Sorrir com mais frequência pode melhorar a forma como você se vê e elevar a sua autoestima.',
  sor_t3: 'Sorrisos Verdadeiros e Falsos',
  sor_c3:
    'Nem todo sorriso é igual. No século XIX, um neurologista francês estudou os músculos do rosto e mostrou que um sorriso genuíno e um sorriso posado usam músculos diferentes. O sorriso posado usa principalmente os músculos que levantam os cantos da boca. Já o sorriso genuíno e espontâneo também envolve os músculos ao redor dos olhos, que os estreitam e formam pequenas rugas nos cantos. Esses músculos dos olhos são difíceis de mover de forma voluntária, e é por isso que um sorriso verdadeiro é tão difícil de fingir.',
  sor_sorrilo:
    'Retrato de um renomado psicólogo cujas pesquisas pioneiras sobre as expressões faciais ajudaram o mundo a entender como o nosso rosto revela o que sentimos.',
  sor_t4: 'Rir é o Melhor Remédio',
  sor_c4:
    'Rir faz bem ao corpo e à mente. Uma boa gargalhada coloca em movimento cerca de 15 músculos do rosto, além do diafragma e dos músculos do peito e da barriga. Ela faz você respirar mais profundamente, relaxa os músculos tensos, libera endorfinas e pode reduzir o nível dos hormônios do estresse no organismo. Rir com outras pessoas também fortalece os laços e ajuda a ver os problemas com outros olhos. O riso não substitui um tratamento médico, mas uma dose diária de risadas é um hábito saudável que vale a pena manter.',
  sor_t5: 'Frases Famosas Sobre o Sorriso',
  sor_c5_1: 'A paz começa com um sorriso. (Madre Teresa)',
  sor_c5_2: 'Um sorriso é uma curva que endireita tudo. (Phyllis Diller)',
  sor_c5_3: 'As rugas deveriam apenas indicar onde os sorrisos estiveram. (Mark Twain)',
  sor_c5_4: 'O sorriso é a forma universal de dar boas-vindas. (Max Eastman)',
  aut_1: 'Acredito que, se me esforçar, consigo alcançar os meus objetivos.',
  aut_2: 'Quando enfrento dificuldades, desanimo com facilidade.',
  aut_3: 'Mantenho contato com pessoas que têm habilidades parecidas com as minhas.',
  aut_4: 'Se não tenho sucesso logo de cara, tendo a desistir.',
  aut_5: 'Deixo as minhas convicções de lado para atender ao que os outros esperam de mim.',
  aut_6: 'As pessoas elogiam o trabalho que eu faço.',
  aut_7: 'Minha vida me dá energia positiva.',
  aut_8: 'Quando me dedico a um problema, encontro uma solução.',
  aut_9: 'Tiro lições dos obstáculos que já superei.',
  aut_10: 'Evito tarefas que me parecem difíceis.',
  aut_11: 'Mantenho a calma em situações novas.',
  aut_12: 'Continuo em frente quando os outros desistem.',
  aut_13: 'Sinto insegurança quando penso no meu futuro.',
  aut_14: 'Eu me identifico com pessoas que se esforçam muito, mas não conseguem ter sucesso.',
  aut_15: 'Alcanço as metas que estabeleço para mim.',
  aut_escala_1t: 'Você Demonstra Forte Autoconfiança',
  aut_escala_2t: 'Você Demonstra Autoconfiança Moderada',
  aut_escala_3t: 'Você Demonstra Baixa Autoconfiança',
  aut_escala_1:
    'Você confia em si e nas suas capacidades. Enfrenta as dificuldades com determinação, aprende com os contratempos e segue em frente quando as coisas ficam difíceis. Valoriza as suas próprias convicções e se sente capaz de alcançar as metas que estabelece. Continue cultivando essa confiança e mantenha a abertura para receber opiniões e críticas; a verdadeira autoconfiança também significa aceitar os seus limites e pedir ajuda quando precisar.',
  aut_escala_2:
    'Você tem uma boa dose de autoconfiança, mas ela oscila em algumas situações. Talvez você confie em si em áreas conhecidas e duvide de si quando algo é novo ou difícil, ou quando os outros estão julgando você. Estabelecer metas realistas, reconhecer os seus sucessos, por menores que sejam, e encarar os seus erros como oportunidades de aprender vão ajudar a sua confiança a ficar mais firme.',
  aut_escala_3:
    'A sua confiança em si está baixa neste momento. Talvez você desanime com facilidade, duvide das suas capacidades ou desista antes de tentar. Isso não define quem você é: a autoconfiança pode ser construída passo a passo. Comece com metas pequenas e alcançáveis, repare no que você faz bem e seja tão gentil consigo quanto seria com um amigo. Se esses sentimentos pesarem, um psicólogo ou terapeuta pode ajudar você a fortalecer a sua autoestima.',
  'aut.sobre': 'Este teste é composto de 15 perguntas, cada uma avaliada numa escala de 0 a 3 pontos.',
  sobre_autoconfianca: 'Sobre a Autoconfiança',
  aut_def: 'O que é Autoconfiança',
  aut_def_c:
    'A autoconfiança é a confiança que você tem nas suas próprias capacidades, qualidades e julgamentos. É a sensação interior de que você consegue lidar com o que a vida traz, tomar decisões e alcançar os seus objetivos, mesmo quando as coisas são incertas. Ela não significa perfeição nem ausência de medo: uma pessoa autoconfiante conhece os seus pontos fortes e os seus limites, aceita os erros como parte do aprendizado e segue em frente. A autoconfiança não vem pronta de nascença; ela cresce com a experiência, o apoio e a prática.',
  aut_dest: 'Destruidores da Autoconfiança',
  aut_dest_c1:
    '1. Fracassos e erros: fracassos repetidos, ou erros em que você fica pensando por tempo demais, podem fazer você duvidar das suas capacidades.',
  aut_dest_c2:
    '2. Críticas constantes: ouvir críticas o tempo todo, em casa, na escola ou no trabalho, desgasta aos poucos a crença de que você é capaz.',
  aut_dest_c3:
    '3. Comparação com os outros: medir-se pelos outros, principalmente pelos melhores momentos que eles mostram nas redes sociais, deixa você com a sensação de nunca estar à altura.',
  aut_dest_c4:
    '4. Experiências traumáticas: abusos, bullying, humilhações ou outros acontecimentos dolorosos podem abalar profundamente a sua sensação de valor e de segurança.',
  aut_dest_c5:
    '5. Falta de reconhecimento: quando os seus esforços e as suas conquistas passam despercebidos, é fácil começar a acreditar que eles não têm valor.',
  aut_dest_c6:
    '6. Perfeccionismo: exigir perfeição de si transforma cada pequena falha num fracasso e torna difícil sentir satisfação.',
  aut_dest_c7:
    '7. Autoimagem negativa: ver-se de forma negativa, seja na aparência, seja nas capacidades, influencia a forma como você encara cada desafio.',
  aut_dest_c8:
    '8. Mensagens negativas do passado: coisas que disseram a você na infância, como “você não é capaz”, podem continuar ecoando na sua mente na vida adulta.',
  aut_dest_c9:
    '9. Falta de experiência: quando você nunca fez algo antes, é natural sentir insegurança e ter medo de errar.',
  aut_dest_c10:
    '10. Isolamento social: sem pessoas que apoiem e valorizem você, fica mais difícil enxergar o seu próprio valor.',
  aut_dest_c11:
    '11. Dependência de aprovação: precisar da aprovação dos outros para tudo faz a sua confiança subir e descer de acordo com a opinião deles.',
  aut_dest_c12:
    '12. Autocrítica: uma voz interior dura, que aponta cada erro, pode causar mais estragos do que qualquer crítica vinda de fora.',
  aut_dest_c13:
    '13. Transtornos de saúde mental: condições como a depressão e a ansiedade podem distorcer a forma como você se vê e minar a sua confiança.',
  aut_dest_c14:
    '14. Grandes mudanças na vida: um divórcio, a perda de um emprego, uma mudança de casa ou uma doença podem deixar você sem rumo e com dúvidas sobre as suas capacidades.',
  aut_dest_c15:
    '15. Saber o que mina a sua autoconfiança é o primeiro passo para protegê-la. Nenhum desses fatores precisa definir você: com consciência, apoio e prática, a confiança pode ser reconstruída.',
  aut_pro: 'Promotores da autoconfiança:',
  aut_pro_c1:
    '1. Conquistas: cada meta que você alcança, grande ou pequena, é uma prova do que você é capaz de fazer e fortalece a sua crença em si.',
  aut_pro_c2:
    '2. Aceitação e autoaceitação: sentir a aceitação dos outros e aceitar a si, com as suas forças e fraquezas, dá a você uma base sólida.',
  aut_pro_c3:
    '3. Autodesenvolvimento: aprender coisas novas e desenvolver as suas habilidades aumenta a sua sensação de competência.',
  aut_pro_c4:
    '4. Autoconhecimento: conhecer os seus valores, os seus pontos fortes e os seus limites ajuda você a fazer escolhas em que pode confiar.',
  aut_pro_c5:
    '5. Metas alcançáveis: estabelecer metas desafiadoras, mas realistas, permite que você experimente o sucesso com regularidade.',
  aut_pro_c6:
    '6. Apoio dos outros: amigos, familiares e mentores que acreditam em você ajudam você a acreditar em si.',
  aut_pro_c7:
    '7. Pensamento positivo: focar nas possibilidades e nas soluções, e não só nos problemas, dá a você coragem para agir.',
  aut_pro_c8:
    '8. Autoafirmação: lembrar-se das suas qualidades e conquistas reforça uma visão positiva de si.',
  aut_pro_c9:
    '9. Superação de desafios: cada obstáculo que você supera mostra que você é mais forte do que imaginava.',
  aut_pro_c10:
    '10. Cuidado pessoal: cuidar do corpo, do descanso e do bem-estar lembra você de que merece cuidado.',
  aut_pro_c11:
    '11. Visualização positiva: imaginar-se tendo sucesso prepara a mente e diminui o medo antes de um desafio.',
  aut_pro_c12:
    '12. Aceitação dos próprios erros: ver os erros como parte do aprendizado, e não como prova de fracasso, protege a sua confiança.',
  aut_pro_c13:
    '13. Comunicação eficaz: expressar as suas ideias e necessidades com clareza faz com que as pessoas ouçam e respeitem você.',
  aut_pro_c14:
    '14. Persistência: continuar tentando apesar dos contratempos fortalece a convicção de que você vai chegar lá.',
  aut_pro_c15:
    '15. Autoempoderamento: assumir o comando das suas próprias decisões e da sua vida dá a você uma verdadeira sensação de controle e de capacidade.',
  aut_pro_c16:
    '16. A autoconfiança se constrói dia após dia. Ao trazer esses promotores para a sua vida, pouco a pouco, você fortalece a confiança que tem em si.',
  aut_aum: 'Como Aumentar a Autoconfiança',
  aut_aum_c:
    'A autoconfiança pode ser desenvolvida com prática e paciência. Aqui estão algumas estratégias que podem ajudar você:',
  aut_aum_c1:
    '1. Estabeleça metas realistas: divida as grandes metas em pequenos passos alcançáveis e avance um passo de cada vez.',
  aut_aum_c2: '2. Comemore os seus sucessos: reconheça e aproveite cada conquista, por menor que pareça.',
  aut_aum_c3:
    '3. Pratique a autocompaixão: trate-se com a mesma gentileza e compreensão que você ofereceria a um bom amigo.',
  aut_aum_c4: '4. Aprenda novas habilidades: cada nova habilidade que você domina dá a você mais confiança nas suas capacidades.',
  aut_aum_c5: '5. Visualize o sucesso: imagine-se lidando bem com uma situação antes de enfrentá-la.',
  aut_aum_c6: '6. Aceite elogios: quando alguém elogiar você, simplesmente agradeça em vez de minimizar o elogio.',
  aut_aum_c7:
    '7. Saia da sua zona de conforto: aceite pequenos desafios que levem você um pouco mais longe a cada vez.',
  aut_aum_c8:
    '8. Melhore a sua comunicação: pratique dizer o que pensa e do que precisa de forma clara e respeitosa.',
  aut_aum_c9:
    '9. Mantenha um diário de positividade: anote todos os dias as coisas boas que aconteceram e aquilo que você fez bem.',
  aut_aum_c10:
    '10. Cuide do seu corpo: durma bem, alimente-se bem e faça exercícios com regularidade; o bem-estar físico sustenta o bem-estar emocional.',
  aut_aum_c11:
    '11. Cultive uma mentalidade positiva: perceba os pensamentos negativos sobre si e substitua-os por outros mais equilibrados e realistas.',
  aut_aum_c12: '12. Aprenda com os seus erros: pergunte-se o que um erro pode ensinar e use essa lição na próxima vez.',
  aut_aum_c13: '13. Estabeleça limites: aprenda a dizer não ao que prejudica você ou vai contra os seus valores.',
  aut_aum_c14: '14. Aceite a imperfeição: ninguém é perfeito, e você não precisa de perfeição para ter valor.',
  aut_aum_c15: '15. Busque companhias positivas: passe tempo com pessoas que respeitam, apoiam e incentivam você.',
  aut_aum_c16:
    '16. Cuide da sua aparência: vestir-se e cuidar de si de um jeito que faça você se sentir bem pode melhorar a forma como você se vê.',
  aut_aum_c17:
    '17. Construir a autoconfiança é uma jornada, não um destino. Tenha paciência consigo, continue praticando essas estratégias e, se precisar, busque o apoio de um profissional de saúde mental.',
  '1p': 'Muitas vezes digo sim quando, na verdade, quero dizer não.',
  '2p': 'Defendo os meus direitos sem passar por cima dos direitos dos outros.',
  '3p': 'Consigo o que quero fazendo as pessoas se sentirem culpadas.',
  '4p': 'Levanto a voz para conseguir o que quero.',
  '5p': 'Bajulo as pessoas quando quero algo delas.',
  '6p': 'Critico os outros à vontade, sem me importar com o que eles possam sentir.',
  '7p': 'Guardo para mim o que me incomoda para não chatear ninguém.',
  '8p': 'Consigo dizer não com calma e sem sentir culpa.',
  '9p': 'Dou indiretas sobre o que quero em vez de pedir abertamente, para poder negar depois.',
  '10p': 'Quando alguém discorda de mim, preciso vencer a discussão.',
  '11p': 'Interrompo as pessoas quando acho que elas estão erradas.',
  '12p': 'Escondo as minhas verdadeiras intenções para conseguir o que quero.',
  '13p': 'As pessoas acham que tenho muita astúcia na forma de conduzir os meus relacionamentos.',
  '14p': 'Expresso os meus sentimentos de forma aberta e respeitosa.',
  '15p': 'Tenho dificuldade de pedir aquilo de que preciso.',
  '16p': 'Quando alguém me trata de forma injusta, deixo passar e não digo nada.',
  '17p': 'Aceito o que o grupo decide, mesmo quando discordo.',
  '18p': 'Peço diretamente aquilo de que preciso.',
  '19p': 'Faço cara feia ou me calo para que os outros cedam.',
  '20p': 'Perco a paciência com facilidade quando as coisas não saem do meu jeito.',
  '21p': 'Digo exatamente o que penso, mesmo que isso magoe alguém.',
  '22p': 'Finjo concordar e depois faço as coisas do meu jeito.',
  '23p': 'Escuto outros pontos de vista, mesmo quando discordo.',
  '24p': 'Consigo aceitar críticas e aprender com elas.',
  '25p': 'Adio as tarefas que acho desagradáveis.',
  '26p': 'Peço desculpas mesmo quando não fiz nada de errado.',
  '27p': 'Consigo discordar de alguém e ainda assim respeitar essa pessoa.',
  '28p': 'Uso ameaças ou ultimatos para conseguir o que quero.',
  '29p': 'Zombo das pessoas na frente dos outros.',
  '30p': 'Acredito que a melhor defesa é o ataque.',
  '31p': 'Sei em que teclas tocar para que as pessoas façam o que eu quero.',
  '32p': 'Uso as fraquezas dos outros a meu favor.',
  '33p': 'Quando algo me incomoda, falo sobre isso com calma e honestidade.',
  '34p': 'Consigo fazer e receber elogios com naturalidade.',
  '35p': 'Evito discussões quase a qualquer custo.',
  '36p': 'Deixo que os outros tomem decisões por mim.',
  '37p': 'Raramente dou a minha opinião, para o caso de os outros discordarem dela.',
  '38p': 'Busco soluções que funcionem para todos os envolvidos.',
  '39p': 'A vida é uma selva onde só os mais fortes sobrevivem.',
  '40p': 'Tenho pouca paciência com pessoas lentas ou indecisas.',
  '41p': 'Digo às pessoas o que elas querem ouvir, e não o que eu realmente penso.',
  '42p': 'Faço papel de vítima para conseguir compaixão ou ajuda.',
  '43p': 'Admito os meus erros sem sentir vergonha.',
  '44p': 'Digo o que penso respeitando o que os outros pensam.',
  '45p': 'Mantenho a calma e a firmeza quando preciso me defender.',
  '46p': 'Consigo que os outros façam tarefas desagradáveis por mim sem que percebam.',
  '47p': 'Digo pelas costas das pessoas coisas que nunca diria na cara delas.',
  '48p': 'Exijo que os outros façam as coisas do meu jeito.',
  '49p': 'Quando algo dá errado, culpo os outros.',
  '50p': 'Sinto culpa quando recuso um pedido.',
  '51p': 'Coloco os desejos dos outros à frente das minhas próprias necessidades, mesmo quando isso me prejudica.',
  '52p': 'Quando me atendem mal numa loja ou num restaurante, aceito em vez de reclamar.',
  '53p': 'Trato as outras pessoas como iguais, nem acima nem abaixo de mim.',
  '54p': 'Uso o meu charme para me livrar de problemas.',
  '55p': 'Quando alguém me prejudica, quero me vingar.',
  '56p': 'Prefiro ser lobo a ser cordeiro.',
  '57p': 'Distorço um pouco a verdade quando isso me ajuda a sair na frente.',
  '58p': 'Assumo a responsabilidade pelas minhas próprias escolhas e pelas consequências delas.',
  '59p': 'Sinto que as minhas opiniões valem menos do que as dos outros.',
  '60p': 'Seguro os meus sentimentos até não conseguir mais suportá-los.',
  '61p': 'Fim do Teste',
  concordo: 'Eu concordo',
  discordo: 'Eu discordo',
  passiva_titulo: 'Passiva',
  agressiva_titulo: 'Agressiva',
  manipuladora_titulo: 'Manipuladora',
  assertiva_titulo: 'Assertiva',
  passiva_descricao:
    'Pessoas com atitude passiva tendem a guardar para si as suas necessidades, os seus sentimentos e as suas opiniões. Elas evitam conflitos, têm dificuldade de dizer não e muitas vezes cedem aos desejos dos outros, mesmo à própria custa. A curto prazo, isso mantém a paz, mas com o tempo pode levar à frustração, ao ressentimento, à baixa autoestima e à sensação de não serem valorizadas, enquanto os outros nunca sabem de verdade o que elas pensam ou querem.',
  agressiva_descricao:
    'Pessoas com atitude agressiva expressam as suas necessidades, os seus sentimentos e as suas opiniões de um jeito que ignora ou atropela os direitos dos outros. Elas podem levantar a voz, interromper, criticar duramente, culpar ou ameaçar para conseguir o que querem. Podem até vencer discussões, mas muitas vezes deixam para trás mágoas, medo e distância, e os seus relacionamentos sofrem com a falta de confiança e de proximidade.',
  manipuladora_descricao:
    'Pessoas com atitude manipuladora buscam as suas necessidades e impõem as suas opiniões de forma indireta. Em vez de dizer abertamente o que querem ou sentem, usam indiretas, bajulação, culpa, meias-verdades ou o papel de vítima para levar os outros aonde querem. Isso pode funcionar por um tempo, mas, quando os outros percebem, a confiança se rompe e os relacionamentos ficam tensos e pouco sinceros.',
  assertiva_descricao:
    'Pessoas com atitude assertiva expressam as suas necessidades, os seus sentimentos e as suas opiniões de forma clara, honesta e direta, respeitando os direitos e os sentimentos dos outros. Conseguem dizer não sem culpa, fazer e aceitar críticas de forma construtiva e buscar soluções justas para todos. A assertividade fortalece o respeito próprio e a confiança mútua, e é a forma mais saudável de se relacionar com os outros.',
  analise1: 'Análise Absoluta',
  analise2: 'Análise Proporcional',
  tipos_atitudes_titulo: 'Sobre as Atitudes',
  Mudar_atitude_titulo: 'É possível mudar essa atitude?',
  mudar_atitude_texto:
    'Sim. As atitudes são formas aprendidas de se comportar, e o que foi aprendido pode ser mudado. Comece observando a si: perceba em que situações você tende a ceder, atacar ou manipular, e o que sente nesses momentos. Depois, escolha uma situação de cada vez e pratique uma resposta diferente: diga o que pensa e do que precisa em primeira pessoa (“eu sinto”, “eu gostaria”), com calma e clareza, e escute o ponto de vista da outra pessoa. Aprenda a dizer não sem longas justificativas, aceite que nem todos vão concordar com você e respeite os limites dos outros, assim como pede que respeitem os seus. A mudança leva tempo e exige prática, então tenha paciência consigo e comemore cada pequeno passo. Se for difícil mudar por conta própria, um curso de assertividade ou um psicólogo podem ajudar.',
  tipo_atitudes_titulo: 'Tipos de Atitudes',
};
