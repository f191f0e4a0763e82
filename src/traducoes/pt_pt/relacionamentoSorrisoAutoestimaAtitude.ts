/*
 * Holds the European Portuguese texts of four self-assessment tests: relationships, smile,
 * self-confidence and attitude. It is plain data with no logic: the statements, result titles,
 * result descriptions and background articles are separate strings, tied together only by their
 * keys. Nothing here scores an answer or picks a result, so the number in a key is the sole link
 * between a text and its meaning. The type import vanishes at compile time and serves to check the
 * keys against the catalogue's list.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Key numbers carry meaning, and result scales run in different directions. 'rel.escala.1'
 * describes the lowest score and 'rel.escala.5' the highest, while aut_escala_1 is strong
 * confidence and aut_escala_3 low. For smiles, 'sor.sorri1' titles the weakest result but
 * 'sor.escala.1' describes the best, so equal numbers do not pair there. Keep each statement's
 * sense when rewording: aut_1 affirms confidence, aut_2 denies it. Counts are written into the
 * prose too: 'sor.sobre' says 13 questions, matching 'sor.1' to 'sor.13', and the attitude intro
 * says 60, matching '1p' to '60p', with '61p' as the end message.
 */
export const ptPtRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Teste de Relacionamento',
  _tSorriso: 'Teste do Sorriso',
  _tAutoConfianca: 'Teste de Autoconfiança',
  _tAtitude: 'Teste de Atitude',
  'rel.intro':
    'Este teste baseia-se num estudo sobre os padrões de comportamento das pessoas em contextos sociais, realizado por um investigador do comportamento humano. Avalia a forma como se comporta, se relaciona, comunica e cria laços com as pessoas à sua volta. Responda a cada afirmação com honestidade, a pensar na forma como costuma agir, e receberá o seu resultado numa escala de 0 a 100.',
  'sor.intro':
    'O seu sorriso diz muito sobre si. Descubra como o seu sorriso se revela em diferentes situações do dia a dia, desde o sorriso espontâneo que lhe ilumina o rosto sem pensar duas vezes até ao sorriso posado que faz para uma fotografia ou por delicadeza.',
  aut_intro:
    'A autoconfiança influencia quase todas as áreas da vida: o trabalho e os estudos, as relações, as decisões que toma e a forma como enfrenta os desafios. Quando confia em si, experimenta coisas novas, recupera mais depressa dos contratempos e defende aquilo que é importante para si. Faça este teste e descubra quanta confiança tem em si mesmo.',
  _introTesteAtitude:
    'Na relação com as outras pessoas, tendemos a mostrar uma de quatro atitudes: passiva, agressiva, manipuladora ou assertiva. Este questionário tem 60 perguntas que o vão ajudar a descobrir quais são as atitudes que mais usa. Responda a cada uma com sinceridade, concordando ou discordando consoante a forma como realmente age, e não como gostaria de agir. Os anúncios que vê financiam esta aplicação e mantêm-na gratuita.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Comparo-me com as outras pessoas e sinto que fico a perder.',
  'rel.2': 'Não defino objetivos para mim; deixo-me levar pelas circunstâncias.',
  'rel.3': 'Quando tenho medo de alguma coisa, arranjo desculpas para não agir.',
  'rel.4': 'Fico passivo em vez de defender os meus direitos.',
  'rel.5': 'Sinto emoções negativas, como irritação, tristeza ou inveja.',
  'rel.6': 'Nas conversas, deixo que sejam os outros a falar e a decidir o tema.',
  'rel.7': 'Faço promessas a mim mesmo e aos outros que não cumpro.',
  'rel.8': 'Evito experiências novas por me preocupar com o que as pessoas vão dizer.',
  'rel.9': 'Penso de forma negativa sobre mim e sobre os outros.',
  'rel.10': 'Sou perfeccionista e tenho medo de errar.',
  'rel.11': 'Estou à espera de que aconteça o pior.',
  'rel.12': 'Tenho dificuldade em assumir a responsabilidade pelas minhas próprias escolhas.',
  'rel.13': 'Sinto-me aborrecido e ressentido com a minha vida.',
  'rel.14': 'Quando conheço alguém, esforço-me pouco para manter a conversa.',
  'rel.15': 'Tenho tendência para ser pessimista.',
  'rel.16': 'Sou muito crítico em relação às pessoas e às coisas.',
  'rel.17': 'Quando estou acompanhado, fecho-me em mim mesmo.',
  'rel.18': 'Tenho medo de enfrentar a vida e o que ela me traz.',
  'rel.19': 'Protejo tanto os meus sentimentos que as pessoas me acham arrogante.',
  'rel.20': 'Não gosto de mim.',

  'rel.escala.1t': 'Tem grandes dificuldades nos relacionamentos',
  'rel.escala.2t': 'Tem poucas competências de relacionamento',
  'rel.escala.3t': 'Tem algumas competências de relacionamento',
  'rel.escala.4t': 'Consegue relacionar-se bem',
  'rel.escala.5t': 'Tem grandes competências de relacionamento',
  'rel.escala.1':
    'Pontuação muito baixa: muitos dos hábitos que dificultam as boas relações fazem parte do seu dia a dia. Pode sentir-se muitas vezes incompreendido, sozinho ou esgotado depois de estar com outras pessoas, e pode custar-lhe confiar nos outros ou deixá-los aproximar-se. Isto não é um defeito seu: são hábitos, e os hábitos podem mudar. Comece por pouco. Repare quando se compara com os outros ou espera o pior, cumpra todos os dias uma promessa que faz a si mesmo e, de vez em quando, dê o primeiro passo numa conversa. Se lhe parecer demasiado pesado fazer isto sozinho, um psicólogo ou um conselheiro pode ajudar muito.',
  'rel.escala.2':
    'A sua forma de se relacionar ainda o limita em muitas situações. Pode fechar-se quando está acompanhado, deixar que os outros decidam por si ou desistir depressa das pessoas quando algo corre mal. Ainda assim, tem bases sobre as quais construir. Trabalhe para definir objetivos claros para si, para dizer o que pensa e aquilo de que precisa, e para olhar para as pessoas e as situações de forma mais positiva. Cada conversa sincera torna a seguinte mais fácil.',
  'rel.escala.3':
    'Relaciona-se razoavelmente bem com os outros, mas alguns hábitos ainda atrapalham, como criticar demasiado, ter medo de errar ou esperar que as coisas corram mal. Em algumas situações cria laços com facilidade; noutras fecha-se. Preste atenção aos momentos em que se retrai, pratique ouvir com verdadeiro interesse e permita-se ser imperfeito. Ser mais aberto e assertivo tornará as suas relações mais profundas e gratificantes.',
  'rel.escala.4':
    'Ótima pontuação. Relaciona-se bem com as outras pessoas: comunica com clareza, cumpre os seus compromissos e, de um modo geral, vê o lado bom de si mesmo e dos outros. As pessoas costumam sentir-se à vontade consigo. Ainda há margem para crescer em algumas áreas, por isso esteja atento aos hábitos que por vezes o fazem tropeçar, mantenha-se aberto a novas experiências e a novas pessoas, e continue a cuidar das relações que são importantes para si.',
  'rel.escala.5':
    'Excelente pontuação. Tem grandes competências de relacionamento: gosta de si, encara a vida com otimismo, assume a responsabilidade pelas suas escolhas e cria laços com as pessoas com facilidade. Sabe ouvir, sabe manter uma conversa e sabe defender-se sem magoar ninguém. Continue a cultivar estas qualidades e lembre-se de que o seu exemplo e o seu incentivo podem ajudar as pessoas à sua volta a relacionarem-se melhor também.',
  'rel.coment.t': 'SOBRE AS RELAÇÕES SOCIAIS:',
  'rel.coment':
    'Um psicólogo conhecido observou que cada um de nós é o único fator comum a todas as situações e a todas as relações da sua vida. As pessoas, os lugares e os momentos vêm e vão, mas nós estamos presentes em todos eles, com a nossa maneira de pensar, de sentir e de reagir. É por isso que as melhores relações começam pelo autoconhecimento: compreenda os seus hábitos, os seus medos e as suas necessidades, e ser-lhe-á muito mais fácil construir laços saudáveis e duradouros com os outros.',

  'sor.1': 'Sorri ao longo do seu dia?',
  'sor.2': 'As pessoas sorriem quando o veem?',
  'sor.3': 'Quando alguém lhe sorri, retribui o sorriso?',
  'sor.4': 'Sorri quando lhe apresentam alguém?',
  'sor.5': 'Os seus dentes ficam à mostra quando sorri?',
  'sor.6': 'Mantém-se sério quando está entre desconhecidos?',
  'sor.7': 'Faz um sorriso trocista ou irónico?',
  'sor.8': 'Olha para o seu sorriso ao espelho?',
  'sor.9': 'Passa um dia inteiro sem sorrir?',
  'sor.10': 'Tem uma expressão preocupada ou ansiosa no rosto?',
  'sor.11': 'Sorri para si mesmo quando se lembra de algo agradável?',
  'sor.12': 'Quando um amigo precisa, oferece-lhe um sorriso sincero, mesmo que esteja aborrecido?',
  'sor.13': 'Faz as outras pessoas sorrir?',

  'sor.sorri1': 'Precisa de melhorar esse sorriso',
  'sor.sorri2': 'Sorri de vez em quando',
  'sor.sorri3': 'É uma pessoa sorridente',
  'sor.escala.1':
    'Parabéns! O seu sorriso surge com facilidade e sinceridade, e faz com que as pessoas se sintam bem-vindas e à vontade ao seu lado. Sorrir faz bem ao seu humor, à sua saúde e às suas relações, por isso continue a partilhá-lo: é um dos presentes mais simples que pode dar aos outros e a si mesmo.',
  'sor.escala.2':
    'Sorri em algumas situações, mas não tanto quanto poderia. Talvez se retraia perante desconhecidos, ou o stress e as preocupações deixem pouco espaço para um sorriso. Procure reparar nos pequenos bons momentos do dia e deixe-se sorrir perante eles, e retribua os sorrisos que as pessoas lhe dirigem. Quanto mais sorrir, mais natural se torna.',
  'sor.escala.3':
    'O seu sorriso raramente se mostra. O cansaço, a preocupação, a timidez ou uma fase difícil da vida podem tirá-lo, e isso é compreensível. Sorrir ganha-se com a prática: comece por retribuir o sorriso a quem lhe sorri, passe tempo com pessoas e coisas que o façam rir e pare de vez em quando para recordar uma memória agradável. Se o desânimo se prolongar durante muito tempo, fale com alguém de confiança ou com um profissional de saúde.',
  'sor.sobre': 'Teste com 13 perguntas, pontuadas de 0 a 1 ponto cada uma.',
  sobre_sorriso: 'Sobre o Sorriso',

  sor_sor: 'Sorrir é contagioso:',
  sor_c1:
    'O sorriso é uma das expressões mais contagiosas que existem. Quando vemos alguém sorrir, o nosso cérebro tende a imitar a expressão quase automaticamente, e os músculos do nosso próprio rosto preparam-se também para sorrir. Observações de pessoas que se cruzam em locais públicos sugerem que mais de 60% das que recebem um sorriso de um desconhecido o retribuem. Por isso, cada sorriso que oferece tem boas probabilidades de voltar para si.',
  sor_t2: 'Efeitos do Sorriso:',
  sor_c2_1: '• O sorriso aproxima as pessoas e faz com que pareça mais simpático e acessível.',
  sor_c2_2: '• As pessoas que sorriem são muitas vezes vistas como mais atraentes e com ar mais jovem.',
  sor_c2_3: '• Sorrir está associado à libertação de serotonina e endorfinas, substâncias que melhoram o humor.',
  sor_c2_4: '• O bom humor que acompanha o sorriso pode reforçar o sistema imunitário e dar-lhe mais energia.',
  sor_c2_5: '• As endorfinas libertadas quando sorri e ri podem ajudá-lo a sentir menos dor.',
  sor_c2_6: '• Sorrir ajuda a manter o equilíbrio emocional e pode aliviar o stress e a ansiedade.',
  sor_c2_7: '• Sorrir mais pode melhorar a forma como se sente consigo mesmo e aumentar a sua autoestima.',
  sor_t3: 'Sorrisos Verdadeiros e Falsos',
  sor_c3:
    'Nem todos os sorrisos são iguais. No século XIX, um neurologista francês estudou os músculos do rosto e mostrou que um sorriso genuíno e um sorriso posado usam músculos diferentes. O sorriso posado usa sobretudo os músculos que levantam os cantos da boca. O sorriso genuíno e espontâneo mobiliza também os músculos à volta dos olhos, que os semicerram e formam pequenas rugas nos cantos. Esses músculos dos olhos são difíceis de mexer de propósito, e é por isso que um sorriso verdadeiro é tão difícil de fingir.',
  sor_sorrilo:
    'Retrato de um psicólogo de renome, cuja investigação pioneira sobre as expressões faciais ajudou o mundo a compreender como o nosso rosto revela o que sentimos.',
  sor_t4: 'O Riso: o Melhor Remédio',
  sor_c4:
    'O riso faz bem ao corpo e à mente. Uma boa gargalhada põe em movimento cerca de 15 músculos do rosto, bem como o diafragma e os músculos do peito e da barriga. Faz-nos respirar mais fundo, descontrai os músculos tensos, liberta endorfinas e pode baixar o nível das hormonas do stress no organismo. Rir com os outros também reforça os laços e ajuda a relativizar os problemas. Não substitui um tratamento médico, mas uma dose diária de riso é um hábito saudável que vale a pena manter.',
  sor_t5: 'Citações Famosas sobre o Sorriso',
  sor_c5_1: 'A paz começa com um sorriso. (Madre Teresa de Calcutá)',
  sor_c5_2: 'Um sorriso é uma curva que endireita tudo. (Phyllis Diller)',
  sor_c5_3: 'As rugas deviam apenas indicar onde estiveram os sorrisos. (Mark Twain)',
  sor_c5_4: 'O sorriso é a forma universal de dar as boas-vindas. (Max Eastman)',

  aut_1: 'Acredito que, se me esforçar, consigo alcançar os meus objetivos.',
  aut_2: 'Quando enfrento dificuldades, desanimo com facilidade.',
  aut_3: 'Mantenho contacto com pessoas com capacidades semelhantes às minhas.',
  aut_4: 'Se não consigo à primeira, tendo a desistir.',
  aut_5: 'Ponho de lado as minhas convicções para corresponder ao que os outros esperam de mim.',
  aut_6: 'As pessoas elogiam o trabalho que faço.',
  aut_7: 'A minha vida dá-me energia positiva.',
  aut_8: 'Quando me empenho num problema, encontro uma solução.',
  aut_9: 'Tiro lições dos obstáculos que ultrapassei.',
  aut_10: 'Evito tarefas que me parecem difíceis.',
  aut_11: 'Mantenho a calma em situações novas.',
  aut_12: 'Continuo quando os outros desistem.',
  aut_13: 'Sinto-me inseguro quando penso no meu futuro.',
  aut_14: 'Identifico-me com pessoas que se esforçam, mas não conseguem ter sucesso.',
  aut_15: 'Alcanço os objetivos a que me proponho.',

  aut_escala_1t: 'Revela uma Autoconfiança Forte',
  aut_escala_2t: 'Revela uma Autoconfiança Moderada',
  aut_escala_3t: 'Revela uma Autoconfiança Baixa',
  aut_escala_1:
    'Confia em si e nas suas capacidades. Enfrenta as dificuldades com determinação, aprende com os contratempos e continua quando as coisas se complicam. Valoriza as suas próprias convicções e sente-se capaz de alcançar os objetivos a que se propõe. Continue a cultivar esta confiança e mantenha-se aberto às opiniões dos outros; a verdadeira autoconfiança também passa por aceitar os seus limites e pedir ajuda quando precisa.',
  aut_escala_2:
    'Tem uma autoconfiança razoável, mas que vacila em algumas situações. Talvez confie em si nas áreas que conhece e duvide de si quando algo é novo ou difícil, ou quando os outros o estão a avaliar. Definir objetivos realistas, reconhecer os seus sucessos, por mais pequenos que sejam, e encarar os erros como oportunidades de aprender ajudarão a sua confiança a tornar-se mais firme.',
  aut_escala_3:
    'Neste momento, a sua confiança em si mesmo está em baixo. Pode desanimar com facilidade, duvidar das suas capacidades ou desistir antes de tentar. Isto não define quem é: a autoconfiança constrói-se passo a passo. Comece por objetivos pequenos e alcançáveis, repare no que faz bem e seja tão gentil consigo como seria com um amigo. Se estes sentimentos lhe pesarem, um psicólogo ou um conselheiro pode ajudá-lo a fortalecer a sua autoestima.',
  'aut.sobre': 'Este teste é composto por 15 perguntas, cada uma avaliada numa escala de 0 a 3 pontos.',
  sobre_autoconfianca: 'Sobre a Autoconfiança',

  aut_def: 'O que é a Autoconfiança',
  aut_def_c:
    'A autoconfiança é a confiança que tem nas suas próprias capacidades, qualidades e discernimento. É a sensação interior de que consegue lidar com o que a vida lhe traz, tomar decisões e alcançar os seus objetivos, mesmo quando as coisas são incertas. Não significa ser perfeito nem nunca sentir medo: uma pessoa autoconfiante conhece os seus pontos fortes e os seus limites, aceita os erros como parte da aprendizagem e segue em frente. A autoconfiança não vem definida à nascença; cresce com a experiência, o apoio e a prática.',
  aut_dest: 'O que Destrói a Autoconfiança',
  aut_dest_c1:
    '1. Fracassos e erros: os fracassos repetidos, ou os erros em que se fica a pensar demasiado tempo, podem levá-lo a duvidar das suas capacidades.',
  aut_dest_c2:
    '2. Críticas constantes: ouvir críticas a toda a hora, em casa, na escola ou no trabalho, vai desgastando aos poucos a convicção de que é capaz.',
  aut_dest_c3:
    '3. Comparação com os outros: medir-se pelos outros, sobretudo pelos melhores momentos que mostram nas redes sociais, deixa-o com a sensação de nunca estar à altura.',
  aut_dest_c4:
    '4. Experiências traumáticas: maus-tratos, bullying, humilhações ou outros acontecimentos dolorosos podem abalar profundamente o seu sentido de valor e de segurança.',
  aut_dest_c5:
    '5. Falta de reconhecimento: quando os seus esforços e conquistas passam despercebidos, é fácil começar a acreditar que não têm valor.',
  aut_dest_c6:
    '6. Perfeccionismo: exigir a si mesmo a perfeição transforma cada pequena falha num fracasso e torna difícil sentir-se satisfeito.',
  aut_dest_c7:
    '7. Autoimagem negativa: ver-se de forma negativa, seja no aspeto físico, seja nas capacidades, marca a forma como enfrenta cada desafio.',
  aut_dest_c8:
    '8. Mensagens negativas do passado: coisas que lhe disseram em criança, como «não és suficientemente bom», podem continuar a ecoar na sua cabeça na idade adulta.',
  aut_dest_c9:
    '9. Falta de experiência: quando nunca fez algo antes, é natural sentir-se inseguro e ter medo de errar.',
  aut_dest_c10:
    '10. Isolamento social: sem pessoas que o apoiem e valorizem, torna-se mais difícil reconhecer o seu próprio valor.',
  aut_dest_c11:
    '11. Dependência da aprovação: precisar da aprovação dos outros para tudo faz com que a sua confiança suba e desça ao sabor das opiniões deles.',
  aut_dest_c12:
    '12. Autocrítica: uma voz interior severa que aponta cada erro pode fazer mais estragos do que qualquer crítica vinda de fora.',
  aut_dest_c13:
    '13. Perturbações de saúde mental: condições como a depressão e a ansiedade podem distorcer a forma como se vê e esgotar a sua confiança.',
  aut_dest_c14:
    '14. Grandes mudanças de vida: um divórcio, a perda de um emprego, uma mudança de casa ou uma doença podem deixá-lo perdido e inseguro das suas capacidades.',
  aut_dest_c15:
    '15. Saber o que mina a sua autoconfiança é o primeiro passo para a proteger. Nenhum destes fatores tem de o definir: com consciência, apoio e prática, a confiança pode ser reconstruída.',
  aut_pro: 'Promotores da autoconfiança:',
  aut_pro_c1:
    '1. Conquistas: cada objetivo que alcança, grande ou pequeno, é uma prova do que é capaz e reforça a confiança em si mesmo.',
  aut_pro_c2:
    '2. Aceitação e autoaceitação: sentir-se aceite pelos outros, e aceitar-se a si mesmo com as suas forças e fraquezas, dá-lhe um chão firme onde se apoiar.',
  aut_pro_c3:
    '3. Desenvolvimento pessoal: aprender coisas novas e desenvolver as suas competências aumenta a sua sensação de ser competente.',
  aut_pro_c4:
    '4. Autoconhecimento: conhecer os seus valores, pontos fortes e limites ajuda-o a fazer escolhas em que pode confiar.',
  aut_pro_c5:
    '5. Objetivos alcançáveis: definir objetivos exigentes, mas realistas, permite-lhe viver o sucesso com regularidade.',
  aut_pro_c6:
    '6. Apoio dos outros: amigos, família e mentores que acreditam em si ajudam-no a acreditar em si mesmo.',
  aut_pro_c7:
    '7. Pensamento positivo: concentrar-se nas possibilidades e nas soluções, e não só nos problemas, dá-lhe coragem para agir.',
  aut_pro_c8:
    '8. Autoafirmação: lembrar a si mesmo as suas qualidades e conquistas reforça uma visão positiva de si.',
  aut_pro_c9:
    '9. Superação de desafios: cada obstáculo que ultrapassa mostra-lhe que é mais forte do que pensava.',
  aut_pro_c10:
    '10. Cuidado pessoal: cuidar do seu corpo, do seu descanso e do seu bem-estar lembra-lhe que merece ser cuidado.',
  aut_pro_c11:
    '11. Visualização positiva: imaginar-se a ter sucesso prepara a mente e alivia o medo antes de um desafio.',
  aut_pro_c12:
    '12. Aceitar os seus erros: ver os erros como parte da aprendizagem, e não como prova de fracasso, protege a sua confiança.',
  aut_pro_c13:
    '13. Comunicação eficaz: exprimir as suas ideias e necessidades com clareza ajuda-o a sentir-se ouvido e respeitado.',
  aut_pro_c14:
    '14. Persistência: continuar a tentar apesar dos contratempos constrói a convicção de que, no fim, vai conseguir.',
  aut_pro_c15:
    '15. Autocapacitação: assumir o comando das suas próprias decisões e da sua vida dá-lhe uma verdadeira sensação de controlo e de capacidade.',
  aut_pro_c16:
    '16. A autoconfiança constrói-se dia após dia. Ao trazer estes promotores para a sua vida, pouco a pouco, fortalece a confiança que tem em si mesmo.',
  aut_aum: 'Como Aumentar a Autoconfiança',
  aut_aum_c:
    'A autoconfiança pode ser desenvolvida com prática e paciência. Eis algumas estratégias que o podem ajudar:',
  aut_aum_c1:
    '1. Defina objetivos realistas: divida os grandes objetivos em pequenos passos alcançáveis e avance um passo de cada vez.',
  aut_aum_c2: '2. Celebre os seus sucessos: reconheça e aprecie cada conquista, por mais pequena que pareça.',
  aut_aum_c3:
    '3. Pratique a autocompaixão: trate-se com a mesma gentileza e compreensão que ofereceria a um bom amigo.',
  aut_aum_c4: '4. Aprenda novas competências: cada nova competência que domina dá-lhe mais confiança nas suas capacidades.',
  aut_aum_c5: '5. Visualize o sucesso: imagine-se a lidar bem com uma situação antes de a enfrentar.',
  aut_aum_c6: '6. Aceite os elogios: quando alguém o elogiar, diga simplesmente obrigado, em vez de desvalorizar.',
  aut_aum_c7:
    '7. Saia da sua zona de conforto: aceite pequenos desafios que o levem um pouco mais longe de cada vez.',
  aut_aum_c8:
    '8. Melhore a sua comunicação: pratique dizer o que pensa e aquilo de que precisa de forma clara e respeitosa.',
  aut_aum_c9:
    '9. Tenha um diário da positividade: escreva todos os dias as coisas boas que aconteceram e aquilo que fez bem.',
  aut_aum_c10:
    '10. Cuide do seu corpo: durma bem, alimente-se bem e faça exercício com regularidade; o bem-estar físico sustenta o bem-estar emocional.',
  aut_aum_c11:
    '11. Cultive uma mentalidade positiva: repare nos pensamentos negativos sobre si mesmo e substitua-os por outros mais equilibrados e realistas.',
  aut_aum_c12:
    '12. Aprenda com os seus erros: pergunte a si mesmo o que um erro lhe pode ensinar e use essa lição da próxima vez.',
  aut_aum_c13: '13. Imponha limites: aprenda a dizer não ao que o prejudica ou vai contra os seus valores.',
  aut_aum_c14: '14. Aceite a imperfeição: ninguém é perfeito, e não precisa de ser perfeito para ter valor.',
  aut_aum_c15: '15. Procure companhias positivas: passe tempo com pessoas que o respeitam, apoiam e incentivam.',
  aut_aum_c16:
    '16. Cuide da sua aparência: vestir-se e arranjar-se de uma forma que o faça sentir bem pode melhorar a forma como se vê.',
  aut_aum_c17:
    '17. Construir a autoconfiança é um caminho, não um destino. Seja paciente consigo mesmo, continue a praticar estas estratégias e, se precisar, procure o apoio de um profissional de saúde mental.',

  '1p': 'Muitas vezes digo que sim quando, na verdade, quero dizer que não.',
  '2p': 'Defendo os meus direitos sem atropelar os dos outros.',
  '3p': 'Para conseguir o que quero, faço as pessoas sentirem-se culpadas.',
  '4p': 'Levanto a voz para levar a minha avante.',
  '5p': 'Lisonjeio as pessoas quando quero alguma coisa delas.',
  '6p': 'Critico os outros à vontade, sem me importar com o que possam sentir.',
  '7p': 'Calo o que me incomoda para não aborrecer ninguém.',
  '8p': 'Consigo dizer que não com calma e sem me sentir culpado.',
  '9p': 'Dou a entender o que quero em vez de o pedir abertamente, para o poder negar mais tarde.',
  '10p': 'Quando alguém discorda de mim, tenho de ganhar a discussão.',
  '11p': 'Interrompo as pessoas quando acho que estão erradas.',
  '12p': 'Escondo as minhas verdadeiras intenções para conseguir o que quero.',
  '13p': 'As pessoas veem-me como alguém astuto na forma como gere as suas relações.',
  '14p': 'Exprimo os meus sentimentos de forma aberta e respeitosa.',
  '15p': 'Tenho dificuldade em pedir aquilo de que preciso.',
  '16p': 'Quando alguém me trata de forma injusta, deixo passar e não digo nada.',
  '17p': 'Acompanho o que o grupo decide, mesmo quando não concordo.',
  '18p': 'Peço diretamente aquilo de que preciso.',
  '19p': 'Amuo ou fico calado para obrigar os outros a ceder.',
  '20p': 'Perco a paciência com facilidade quando as coisas não correm à minha maneira.',
  '21p': 'Digo exatamente o que penso, mesmo que magoe alguém.',
  '22p': 'Finjo que concordo e depois faço as coisas à minha maneira.',
  '23p': 'Ouço outros pontos de vista, mesmo quando não concordo.',
  '24p': 'Consigo aceitar críticas e aprender com elas.',
  '25p': 'Adio as tarefas que acho desagradáveis.',
  '26p': 'Peço desculpa mesmo quando não fiz nada de errado.',
  '27p': 'Consigo discordar de alguém e continuar a respeitar essa pessoa.',
  '28p': 'Uso ameaças ou ultimatos para conseguir o que quero.',
  '29p': 'Gozo com as pessoas à frente dos outros.',
  '30p': 'Acredito que o ataque é a melhor defesa.',
  '31p': 'Sei que teclas carregar para levar as pessoas a fazer o que eu quero.',
  '32p': 'Aproveito as fraquezas dos outros em meu benefício.',
  '33p': 'Quando algo me incomoda, falo sobre isso com calma e honestidade.',
  '34p': 'Consigo fazer um elogio e recebê-lo com naturalidade.',
  '35p': 'Evito discussões quase a qualquer preço.',
  '36p': 'Deixo que os outros tomem decisões por mim.',
  '37p': 'Raramente dou a minha opinião, não vão os outros discordar dela.',
  '38p': 'Procuro soluções que sirvam a todos os envolvidos.',
  '39p': 'A vida é uma selva onde só os mais fortes sobrevivem.',
  '40p': 'Tenho pouca paciência para pessoas lentas ou hesitantes.',
  '41p': 'Digo às pessoas o que elas querem ouvir, e não o que realmente penso.',
  '42p': 'Faço-me de vítima para conseguir compreensão ou ajuda.',
  '43p': 'Admito os meus erros sem sentir vergonha.',
  '44p': 'Digo o que penso, respeitando o que os outros pensam.',
  '45p': 'Mantenho-me calmo e firme quando tenho de me defender.',
  '46p': 'Consigo que os outros façam as tarefas desagradáveis por mim sem se aperceberem.',
  '47p': 'Digo nas costas das pessoas coisas que nunca lhes diria na cara.',
  '48p': 'Exijo que os outros façam as coisas à minha maneira.',
  '49p': 'Quando algo corre mal, culpo os outros.',
  '50p': 'Sinto-me culpado quando recuso um pedido.',
  '51p': 'Ponho os desejos dos outros à frente das minhas próprias necessidades, mesmo quando isso me prejudica.',
  '52p': 'Quando sou mal atendido numa loja ou num restaurante, aceito em vez de reclamar.',
  '53p': 'Trato os outros como iguais, nem acima nem abaixo de mim.',
  '54p': 'Uso o meu charme para me livrar de sarilhos.',
  '55p': 'Quando alguém me faz mal, quero vingar-me.',
  '56p': 'Prefiro ser lobo a ser cordeiro.',
  '57p': 'Distorço um pouco a verdade quando isso me ajuda a sair por cima.',
  '58p': 'Assumo a responsabilidade pelas minhas escolhas e pelas suas consequências.',
  '59p': 'Sinto que as minhas opiniões valem menos do que as dos outros.',
  '60p': 'Guardo os meus sentimentos até já não os conseguir aguentar.',
  '61p': 'Fim do Teste',
  concordo: 'Concordo',
  discordo: 'Discordo',

  passiva_titulo: 'Passiva',
  agressiva_titulo: 'Agressiva',
  manipuladora_titulo: 'Manipuladora',
  assertiva_titulo: 'Assertiva',
  passiva_descricao:
    'As pessoas com uma atitude passiva tendem a guardar para si as suas necessidades, sentimentos e opiniões. Evitam conflitos, têm dificuldade em dizer que não e cedem muitas vezes aos desejos dos outros, mesmo à sua própria custa. A curto prazo, isto mantém a paz, mas com o tempo pode levar a frustração, ressentimento, baixa autoestima e à sensação de não serem valorizadas, enquanto os outros nunca chegam a saber o que realmente pensam ou querem.',
  agressiva_descricao:
    'As pessoas com uma atitude agressiva exprimem as suas necessidades, sentimentos e opiniões de uma forma que ignora ou atropela os direitos dos outros. Podem levantar a voz, interromper, criticar com dureza, culpar ou ameaçar para levar a sua avante. Podem ganhar discussões, mas deixam muitas vezes atrás de si mágoa, medo e distanciamento, e as suas relações sofrem com a falta de confiança e de proximidade.',
  manipuladora_descricao:
    'As pessoas com uma atitude manipuladora procuram satisfazer as suas necessidades e impor as suas opiniões de forma indireta. Em vez de dizerem abertamente o que querem ou sentem, recorrem a insinuações, lisonjas, culpa, meias-verdades ou ao papel de vítima para levar os outros aonde querem. Isto pode resultar durante algum tempo, mas quando os outros se apercebem, a confiança quebra-se e as relações tornam-se tensas e pouco sinceras.',
  assertiva_descricao:
    'As pessoas com uma atitude assertiva exprimem as suas necessidades, sentimentos e opiniões de forma clara, honesta e direta, respeitando os direitos e os sentimentos dos outros. Conseguem dizer que não sem culpa, dar e aceitar críticas de forma construtiva e procurar soluções justas para todos. A assertividade constrói o respeito por si mesmo e a confiança mútua, e é a forma mais saudável de se relacionar com os outros.',
  analise1: 'Análise Absoluta',
  analise2: 'Análise Proporcional',
  tipos_atitudes_titulo: 'Sobre as Atitudes',
  Mudar_atitude_titulo: 'É possível mudar esta atitude?',
  mudar_atitude_texto:
    'Sim. As atitudes são formas de comportamento aprendidas, e o que se aprendeu pode ser mudado. Comece por se observar: repare em que situações tende a ceder, a atacar ou a manipular, e no que sente nesses momentos. Depois, escolha uma situação de cada vez e pratique uma resposta diferente: diga o que pensa e aquilo de que precisa na primeira pessoa («sinto», «gostaria»), com calma e clareza, e ouça o ponto de vista da outra pessoa. Aprenda a dizer que não sem longas justificações, aceite que nem toda a gente vai concordar consigo e respeite os limites dos outros, tal como lhes pede que respeitem os seus. A mudança leva tempo e exige prática, por isso seja paciente consigo mesmo e celebre cada pequeno passo. Se lhe for difícil mudar sozinho, um curso de assertividade ou um psicólogo podem ajudar.',
  tipo_atitudes_titulo: 'Tipos de Atitudes',
};
