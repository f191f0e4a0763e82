/*
 * Holds the Spanish texts of four questionnaires, on relationships, smiling, self-confidence and
 * attitude, as one flat map from key to text. For each questionnaire it carries the title, the
 * introduction, the statements or questions, the result texts and, for some, longer background
 * reading. It has no logic: the catalogue's key list decides which entries must exist, and the
 * general Spanish table spreads this map into its own. The import is type-only and leaves nothing
 * behind at run time.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Indexing the list type by number yields the union of its entries, so the map is checked against
 * that list. Dotted keys such as 'rel.1' are flat names, not paths. Band numbers run in different
 * directions: 'rel.escala.1' is the lowest result and 'rel.escala.5' the highest, but
 * 'sor.escala.1' and `aut_escala_1` are the highest. The headings 'sor.sorri1' to 'sor.sorri3'
 * rise instead, so 'sor.sorri3' suits 'sor.escala.1'. The attitude statements end at '60p'; '61p'
 * is the closing message. Some texts quote question counts (13, 15, 60), which must change
 * together with the questions.
 */
export const esRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Prueba de Relaciones',
  _tSorriso: 'Prueba de la Sonrisa',
  _tAutoConfianca: 'Prueba de Autoestima',
  _tAtitude: 'Prueba de Actitud',
  'rel.intro':
    'Este test se basa en un estudio sobre los patrones de comportamiento de las personas en contextos sociales, realizado por un investigador del comportamiento humano. Evalúa cómo te comportas, te relacionas, te comunicas y conectas con las personas que te rodean. Responde a cada afirmación con sinceridad, pensando en cómo sueles actuar, y recibirás tu resultado en una escala de 0 a 100.',
  'sor.intro':
    'Tu sonrisa dice mucho de ti. Descubre cómo se manifiesta tu sonrisa en distintas situaciones de la vida cotidiana, desde la sonrisa espontánea que te ilumina la cara sin pensarlo hasta la sonrisa de pose que pones para una foto o por cortesía.',
  aut_intro:
    'La confianza en ti influye en casi todos los ámbitos de la vida: el trabajo y los estudios, las relaciones, las decisiones que tomas y la forma en que afrontas los retos. Cuando confías en ti, te atreves con cosas nuevas, te recuperas antes de los tropiezos y defiendes lo que te importa. Haz esta prueba y descubre cuánta confianza tienes en ti.',
  _introTesteAtitude:
    'En el trato con los demás solemos mostrar una de estas cuatro actitudes: pasiva, agresiva, manipuladora o asertiva. Este cuestionario tiene 60 preguntas que te ayudarán a descubrir qué actitudes usas más. Responde a cada una con sinceridad, indicando si estás de acuerdo o no según cómo actúas de verdad, no según cómo te gustaría actuar. Los anuncios que ves financian esta app y la mantienen gratuita.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Me comparo con los demás y siento que salgo perdiendo.',
  'rel.2': 'No me pongo metas; me dejo llevar por las circunstancias.',
  'rel.3': 'Cuando algo me da miedo, busco excusas para no actuar.',
  'rel.4': 'Me quedo en una actitud pasiva en lugar de defender mis derechos.',
  'rel.5': 'Siento emociones negativas como irritación, tristeza o envidia.',
  'rel.6': 'En las conversaciones, dejo que los demás hablen y decidan de qué se habla.',
  'rel.7': 'Hago promesas, a mí y a los demás, que luego no cumplo.',
  'rel.8': 'Evito las experiencias nuevas porque me preocupa el qué dirán.',
  'rel.9': 'Pienso de forma negativa sobre mí y sobre los demás.',
  'rel.10': 'Soy perfeccionista y me da miedo cometer errores.',
  'rel.11': 'Pienso que va a pasar lo peor.',
  'rel.12': 'Me cuesta asumir la responsabilidad de mis propias decisiones.',
  'rel.13': 'Siento aburrimiento y resentimiento con mi vida.',
  'rel.14': 'Cuando conozco a alguien, me esfuerzo poco por mantener la conversación.',
  'rel.15': 'Tiendo a ser pesimista.',
  'rel.16': 'Critico mucho a la gente y las cosas.',
  'rel.17': 'Cuando estoy en compañía, me mantengo al margen.',
  'rel.18': 'Me da miedo enfrentarme a la vida y a lo que trae.',
  'rel.19': 'Protejo tanto mis sentimientos que la gente me toma por arrogante.',
  'rel.20': 'No me gusto.',

  'rel.escala.1t': 'Tienes grandes dificultades en las Relaciones',
  'rel.escala.2t': 'Tienes pocas habilidades para Relacionarte',
  'rel.escala.3t': 'Tienes algunas habilidades para Relacionarte',
  'rel.escala.4t': 'Sabes Relacionarte bien',
  'rel.escala.5t': 'Tienes grandes habilidades para Relacionarte',
  'rel.escala.1':
    'Puntuación muy baja: muchos de los hábitos que dificultan las buenas relaciones forman parte de tu día a día. Puede que a menudo sientas que no te comprenden, que sientas soledad o que acabes sin energía después de estar con otras personas, y que te cueste confiar en la gente o dejar que se acerque. Esto no es un defecto de quien eres: son hábitos, y los hábitos se pueden cambiar. Empieza poco a poco. Fíjate en cuándo te comparas con los demás o esperas lo peor, cumple cada día una promesa que te hagas y da de vez en cuando el primer paso en una conversación. Si te resulta demasiado difícil hacerlo por tu cuenta, un psicólogo o un orientador puede ayudarte mucho.',
  'rel.escala.2':
    'Tu forma de relacionarte todavía te frena en muchas situaciones. Puede que te retraigas en compañía, que dejes que otros decidan por ti o que te rindas rápido con las personas cuando algo sale mal. Aun así, tienes una base sobre la que construir. Trabaja para ponerte metas claras, decir lo que piensas y necesitas, y mirar a las personas y las situaciones con una luz más positiva. Cada conversación sincera hace que la siguiente sea más fácil.',
  'rel.escala.3':
    'Te relacionas razonablemente bien con los demás, pero algunos hábitos todavía se interponen, como criticar demasiado, temer los errores o esperar que las cosas salgan mal. En algunas situaciones conectas con facilidad; en otras te cierras. Presta atención a los momentos en que te retraes, practica escuchar con interés genuino y permítete tener imperfecciones. Una actitud más abierta y asertiva hará que tus relaciones sean más profundas y gratificantes.',
  'rel.escala.4':
    'Muy buena puntuación. Te relacionas bien con los demás: te comunicas con claridad, cumples tus compromisos y, en general, ves lo bueno en ti y en los demás. La gente suele sentirse a gusto a tu lado. Todavía tienes margen para crecer en algunos aspectos, así que vigila los hábitos que a veces te hacen tropezar, mantén una actitud abierta a nuevas experiencias y a nuevas personas, y sigue cuidando las relaciones que te importan.',
  'rel.escala.5':
    'Puntuación excelente. Tienes grandes habilidades para relacionarte: te gustas, afrontas la vida con optimismo, asumes la responsabilidad de tus decisiones y conectas con facilidad con la gente. Sabes escuchar, mantener una conversación y defenderte sin herir a nadie. Sigue cultivando estas cualidades, y recuerda que tu ejemplo y tu ánimo pueden ayudar también a las personas de tu entorno a relacionarse mejor.',
  'rel.coment.t': 'SOBRE LAS RELACIONES SOCIALES:',
  'rel.coment':
    'Un conocido psicólogo señaló que eres el único factor común en cada situación y en cada relación de tu vida. Las personas, los lugares y los momentos van y vienen, pero tú estás presente en todos ellos, con tu propia forma de pensar, de sentir y de reaccionar. Por eso, unas relaciones mejores empiezan por conocerte: entiende tus hábitos, tus miedos y tus necesidades, y te resultará mucho más fácil construir vínculos sanos y duraderos con los demás.',

  'sor.1': '¿Sonríes a lo largo del día?',
  'sor.2': '¿La gente sonríe al verte?',
  'sor.3': 'Cuando alguien te sonríe, ¿le devuelves la sonrisa?',
  'sor.4': '¿Sonríes cuando te presentan a alguien?',
  'sor.5': '¿Se te ven los dientes cuando sonríes?',
  'sor.6': '¿Mantienes un gesto serio cuando estás entre gente desconocida?',
  'sor.7': '¿Esbozas una sonrisa burlona o irónica?',
  'sor.8': '¿Te miras la sonrisa en el espejo?',
  'sor.9': '¿Pasas un día entero sin sonreír?',
  'sor.10': '¿Tienes cara de preocupación o de ansiedad?',
  'sor.11': '¿Sonríes para ti cuando recuerdas algo agradable?',
  'sor.12': 'Si un amigo o una amiga lo necesita, ¿le dedicas una sonrisa sincera aunque estés de mal humor?',
  'sor.13': '¿Haces sonreír a los demás?',

  'sor.sorri1': 'Necesitas mejorar esa sonrisa',
  'sor.sorri2': 'Sonríes a veces',
  'sor.sorri3': 'Eres una persona sonriente',
  'sor.escala.1':
    '¡Felicidades! Tu sonrisa surge con facilidad y sinceridad, y hace que la gente se sienta bienvenida y a gusto a tu lado. Sonreír es bueno para tu ánimo, tu salud y tus relaciones, así que sigue compartiendo tu sonrisa: es uno de los regalos más sencillos que puedes hacer a los demás y a ti.',
  'sor.escala.2':
    'Sonríes en algunas situaciones, pero no tanto como podrías. Quizá te contienes entre desconocidos, o el estrés y las preocupaciones dejan poco espacio para una sonrisa. Intenta fijarte en los pequeños buenos momentos del día y permítete sonreír ante ellos, y devuelve las sonrisas que te dedica la gente. Cuanto más sonríes, más natural te resulta.',
  'sor.escala.3':
    'Tu sonrisa rara vez se deja ver. El cansancio, la preocupación, la timidez o una etapa difícil de la vida pueden quitártela, y es comprensible. Sonreír se cultiva con la práctica: empieza por devolver la sonrisa a quien te sonríe, pasa tiempo con personas y cosas que te hagan reír, y detente de vez en cuando a recordar algo agradable. Si el desánimo te acompaña durante mucho tiempo, habla con alguien de confianza o con un profesional de la salud.',
  'sor.sobre': 'Test de 13 preguntas, con una puntuación de 0 a 1 punto por pregunta.',
  sobre_sorriso: 'Sobre la Sonrisa',

  sor_sor: 'La sonrisa es contagiosa:',
  sor_c1:
    'La sonrisa es una de las expresiones más contagiosas que existen. Cuando vemos a alguien sonreír, nuestro cerebro tiende a imitar la expresión casi de forma automática, y los músculos de nuestra propia cara se preparan para sonreír también. Las observaciones de personas que se cruzan en lugares públicos sugieren que más del 60% de quienes reciben una sonrisa de un desconocido la devuelven. Así que cada sonrisa que regalas tiene muchas posibilidades de volver a ti.',
  sor_t2: 'Efectos de la Sonrisa:',
  sor_c2_1: '• Una sonrisa une a las personas y te da un aire más amable y accesible.',
  sor_c2_2: '• A las personas que sonríen se las suele ver más atractivas y con un aspecto más joven.',
  sor_c2_3: '• Sonreír está relacionado con la liberación de serotonina y endorfinas, sustancias que mejoran el estado de ánimo.',
  sor_c2_4: '• El buen humor que acompaña a la sonrisa puede reforzar tu sistema inmunológico y darte más energía.',
  sor_c2_5: '• Las endorfinas que se liberan al sonreír y al reír pueden ayudarte a sentir menos dolor.',
  sor_c2_6: '• Sonreír te ayuda a mantener el equilibrio emocional y puede aliviar el estrés y la ansiedad.',
  sor_c2_7: '• Sonreír más a menudo puede mejorar cómo te sientes contigo y elevar tu autoestima.',
  sor_t3: 'Sonrisas Verdaderas y Falsas',
  sor_c3:
    'No todas las sonrisas son iguales. En el siglo XIX, un neurólogo francés estudió los músculos de la cara y demostró que una sonrisa genuina y una sonrisa de pose utilizan músculos distintos. La sonrisa de pose utiliza sobre todo los músculos que elevan las comisuras de la boca. La sonrisa genuina y espontánea también activa los músculos que rodean los ojos, que los entrecierran y forman pequeñas arrugas en sus extremos. Esos músculos de los ojos son difíciles de mover a voluntad, y por eso una sonrisa verdadera es tan difícil de fingir.',
  sor_sorrilo:
    'Retrato de un reconocido psicólogo cuyas investigaciones pioneras sobre las expresiones faciales ayudaron al mundo a entender cómo nuestro rostro revela lo que sentimos.',
  sor_t4: 'La Risa: la Mejor Medicina',
  sor_c4:
    'La risa es buena para el cuerpo y la mente. Una carcajada pone en movimiento unos 15 músculos de la cara, además del diafragma y los músculos del pecho y del abdomen. Hace que respires más profundamente, relaja los músculos tensos, libera endorfinas y puede reducir el nivel de hormonas del estrés en el cuerpo. Reír con otras personas también refuerza los vínculos y ayuda a ver los problemas con perspectiva. No sustituye a un tratamiento médico, pero una dosis diaria de risa es un hábito saludable que vale la pena mantener.',
  sor_t5: 'Citas Famosas sobre la Sonrisa',
  sor_c5_1: 'La paz comienza con una sonrisa. (Madre Teresa de Calcuta)',
  sor_c5_2: 'Una sonrisa es una curva que lo endereza todo. (Phyllis Diller)',
  sor_c5_3: 'Las arrugas solo deberían indicar dónde han estado las sonrisas. (Mark Twain)',
  sor_c5_4: 'Una sonrisa es la bienvenida universal. (Max Eastman)',

  aut_1: 'Creo que, si me esfuerzo, puedo alcanzar mis metas.',
  aut_2: 'Cuando me enfrento a dificultades, me desanimo con facilidad.',
  aut_3: 'Mantengo el contacto con personas cuyas capacidades son similares a las mías.',
  aut_4: 'Si no lo consigo a la primera, tiendo a rendirme.',
  aut_5: 'Dejo de lado mis propias convicciones para cumplir con lo que los demás esperan de mí.',
  aut_6: 'La gente elogia el trabajo que hago.',
  aut_7: 'Mi vida me da energía positiva.',
  aut_8: 'Cuando me dedico de lleno a un problema, encuentro una solución.',
  aut_9: 'Aprendo de los obstáculos que he superado.',
  aut_10: 'Evito las tareas que me parecen difíciles.',
  aut_11: 'Mantengo la calma ante situaciones nuevas.',
  aut_12: 'Sigo adelante cuando los demás se rinden.',
  aut_13: 'Siento inseguridad cuando pienso en mi futuro.',
  aut_14: 'Me identifico con las personas que se esfuerzan mucho pero no consiguen tener éxito.',
  aut_15: 'Alcanzo las metas que me propongo.',

  aut_escala_1t: 'Muestras una Sólida Confianza en Ti',
  aut_escala_2t: 'Muestras una Confianza en Ti Moderada',
  aut_escala_3t: 'Muestras una Baja Confianza en Ti',
  aut_escala_1:
    'Confías en ti y en tus capacidades. Afrontas las dificultades con determinación, aprendes de tus tropiezos y sigues adelante cuando las cosas se ponen difíciles. Valoras tus propias convicciones y te sientes capaz de alcanzar las metas que te propones. Sigue cultivando esta confianza y acoge con apertura las opiniones de los demás; la verdadera confianza en ti también implica aceptar tus límites y pedir ayuda cuando la necesitas.',
  aut_escala_2:
    'Tienes una buena dosis de confianza en ti, pero flaquea en algunas situaciones. Puede que confíes en ti en los terrenos que conoces y dudes cuando algo es nuevo o difícil, o cuando otros te juzgan. Ponerte metas realistas, reconocer tus logros, por pequeños que sean, y ver tus errores como oportunidades de aprender te ayudará a que tu confianza sea más firme.',
  aut_escala_3:
    'Tu confianza en ti es baja en este momento. Puede que te desanimes con facilidad, dudes de tus capacidades o te rindas antes de intentarlo. Esto no define quién eres: la confianza en ti se puede construir paso a paso. Empieza con metas pequeñas y alcanzables, fíjate en lo que haces bien y trátate con la misma amabilidad con la que tratarías a un amigo. Si estos sentimientos te pesan, un psicólogo o un orientador puede ayudarte a fortalecer tu autoestima.',
  'aut.sobre': 'Esta prueba consta de 15 preguntas, cada una puntuada en una escala de 0 a 3 puntos.',
  sobre_autoconfianca: 'Sobre la Autoconfianza',

  aut_def: 'Qué es la Autoconfianza',
  aut_def_c:
    'La autoconfianza es la confianza que tienes en tus propias capacidades, cualidades y criterio. Es la sensación interior de que puedes afrontar lo que la vida te traiga, tomar decisiones y alcanzar tus metas, incluso en medio de la incertidumbre. No significa alcanzar la perfección ni dejar de sentir miedo: una persona con autoconfianza conoce sus fortalezas y sus límites, acepta los errores como parte del aprendizaje y sigue adelante. La autoconfianza no viene fijada de nacimiento; crece con la experiencia, el apoyo y la práctica.',
  aut_dest: 'Destructores de la Autoconfianza',
  aut_dest_c1:
    '1. Fracasos y errores: los fracasos repetidos, o los errores a los que das demasiadas vueltas, pueden hacerte dudar de tus capacidades.',
  aut_dest_c2:
    '2. Críticas constantes: escuchar críticas todo el tiempo, en casa, en la escuela o en el trabajo, desgasta poco a poco la convicción de que eres capaz.',
  aut_dest_c3:
    '3. Comparación con los demás: medirte con otras personas, sobre todo con los mejores momentos que muestran en las redes sociales, te deja la sensación de que nunca estás a la altura.',
  aut_dest_c4:
    '4. Experiencias traumáticas: el maltrato, el acoso, la humillación u otros hechos dolorosos pueden sacudir profundamente tu sentido de valía y de seguridad.',
  aut_dest_c5:
    '5. Falta de reconocimiento: cuando tus esfuerzos y logros pasan desapercibidos, es fácil empezar a creer que no tienen valor.',
  aut_dest_c6:
    '6. Perfeccionismo: exigirte la perfección convierte cada pequeño fallo en un fracaso y hace difícil sentir satisfacción.',
  aut_dest_c7:
    '7. Imagen negativa de ti: verte de forma negativa, ya sea por tu aspecto o por tus capacidades, tiñe la forma en que afrontas cada reto.',
  aut_dest_c8:
    "8. Mensajes negativos del pasado: cosas que te dijeron en la infancia, como 'no vales lo suficiente', pueden seguir resonando en tu mente en la edad adulta.",
  aut_dest_c9:
    '9. Falta de experiencia: cuando nunca has hecho algo, es natural sentir inseguridad y miedo a equivocarte.',
  aut_dest_c10:
    '10. Aislamiento social: sin personas que te apoyen y te valoren, resulta más difícil ver tu propio valor.',
  aut_dest_c11:
    '11. Dependencia de la aprobación: necesitar la aprobación de los demás para todo hace que tu confianza suba y baje con sus opiniones.',
  aut_dest_c12:
    '12. Autocrítica: una voz interior dura que señala cada error puede hacer más daño que cualquier crítica de fuera.',
  aut_dest_c13:
    '13. Trastornos de salud mental: afecciones como la depresión y la ansiedad pueden distorsionar cómo te ves y agotar tu confianza.',
  aut_dest_c14:
    '14. Grandes cambios en la vida: un divorcio, la pérdida de un empleo, una mudanza o una enfermedad pueden dejarte con una sensación de desorientación y de inseguridad sobre tus capacidades.',
  aut_dest_c15:
    '15. Saber qué socava tu autoconfianza es el primer paso para protegerla. Ninguno de estos factores tiene por qué definirte: con conciencia, apoyo y práctica, la confianza se puede reconstruir.',
  aut_pro: 'Promotores de la autoconfianza:',
  aut_pro_c1:
    '1. Logros: cada meta que alcanzas, grande o pequeña, es una prueba de lo que puedes hacer y refuerza la confianza en ti.',
  aut_pro_c2:
    '2. Aceptación y autoaceptación: sentir que los demás te aceptan, y aceptarte con tus fortalezas y debilidades, te da una base firme sobre la que apoyarte.',
  aut_pro_c3:
    '3. Desarrollo personal: aprender cosas nuevas y desarrollar tus habilidades aumenta tu sensación de competencia.',
  aut_pro_c4:
    '4. Autoconocimiento: conocer tus valores, tus fortalezas y tus límites te ayuda a tomar decisiones en las que puedes confiar.',
  aut_pro_c5:
    '5. Metas alcanzables: ponerte metas exigentes pero realistas te permite vivir el éxito con regularidad.',
  aut_pro_c6:
    '6. Apoyo de los demás: los amigos, la familia y los mentores que creen en ti te ayudan a creer en ti.',
  aut_pro_c7:
    '7. Pensamiento positivo: centrarte en las posibilidades y las soluciones, no solo en los problemas, te da valor para actuar.',
  aut_pro_c8:
    '8. Autoafirmación: recordarte tus cualidades y tus logros refuerza una visión positiva de ti.',
  aut_pro_c9:
    '9. Superar retos: cada obstáculo que superas te demuestra que tienes más fuerza de la que creías.',
  aut_pro_c10:
    '10. Cuidado personal: cuidar tu cuerpo, tu descanso y tu bienestar te recuerda que mereces que te cuiden.',
  aut_pro_c11:
    '11. Visualización positiva: imaginarte teniendo éxito prepara tu mente y alivia el miedo antes de un reto.',
  aut_pro_c12:
    '12. Aceptar tus errores: ver los errores como parte del aprendizaje, y no como prueba de fracaso, protege tu confianza.',
  aut_pro_c13:
    '13. Comunicación eficaz: expresar tus ideas y necesidades con claridad te ayuda a sentir que te escuchan y te respetan.',
  aut_pro_c14:
    '14. Perseverancia: seguir intentándolo a pesar de los tropiezos construye la convicción de que al final lo conseguirás.',
  aut_pro_c15:
    '15. Empoderamiento personal: tomar las riendas de tus decisiones y de tu vida te da una verdadera sensación de control y de capacidad.',
  aut_pro_c16:
    '16. La autoconfianza se construye día a día. Al incorporar poco a poco estos promotores a tu vida, fortaleces la confianza que tienes en ti.',
  aut_aum: 'Cómo Aumentar la Autoconfianza',
  aut_aum_c:
    'La autoconfianza se puede desarrollar con práctica y paciencia. Estas son algunas estrategias que pueden ayudarte:',
  aut_aum_c1:
    '1. Ponte metas realistas: divide las metas grandes en pasos pequeños y alcanzables, y avanza paso a paso.',
  aut_aum_c2: '2. Celebra tus éxitos: reconoce y disfruta cada logro, por pequeño que parezca.',
  aut_aum_c3:
    '3. Practica la autocompasión: trátate con la misma amabilidad y comprensión que le ofrecerías a un buen amigo.',
  aut_aum_c4: '4. Aprende nuevas habilidades: cada habilidad nueva que dominas te da más confianza en tus capacidades.',
  aut_aum_c5: '5. Visualiza el éxito: imagina que manejas bien una situación antes de enfrentarte a ella.',
  aut_aum_c6: '6. Acepta los cumplidos: cuando alguien te elogie, simplemente da las gracias en lugar de quitarle importancia.',
  aut_aum_c7:
    '7. Sal de tu zona de confort: acepta pequeños retos que te lleven un poco más lejos cada vez.',
  aut_aum_c8:
    '8. Mejora tu comunicación: practica decir lo que piensas y necesitas de forma clara y respetuosa.',
  aut_aum_c9:
    '9. Lleva un diario positivo: anota cada día las cosas buenas que han pasado y lo que has hecho bien.',
  aut_aum_c10:
    '10. Cuida tu cuerpo: duerme bien, come bien y haz ejercicio con regularidad; el bienestar físico favorece el bienestar emocional.',
  aut_aum_c11:
    '11. Cultiva una mentalidad positiva: detecta los pensamientos negativos sobre ti y sustitúyelos por otros más equilibrados y realistas.',
  aut_aum_c12: '12. Aprende de tus errores: pregúntate qué puede enseñarte un error y aplica esa lección la próxima vez.',
  aut_aum_c13: '13. Pon límites: aprende a decir que no a lo que te hace daño o va en contra de tus valores.',
  aut_aum_c14: '14. Acepta la imperfección: nadie es perfecto, y no necesitas la perfección para tener valor.',
  aut_aum_c15: '15. Busca compañías positivas: pasa tiempo con personas que te respeten, te apoyen y te animen.',
  aut_aum_c16:
    '16. Cuida tu aspecto: vestirte y arreglarte de una forma que te haga sentir bien puede mejorar la imagen que tienes de ti.',
  aut_aum_c17:
    '17. Desarrollar la autoconfianza es un camino, no un destino. Ten paciencia contigo, sigue practicando estas estrategias y, si lo necesitas, busca el apoyo de un profesional de la salud mental.',

  '1p': 'A menudo digo que sí cuando en realidad quiero decir que no.',
  '2p': 'Defiendo mis derechos sin pisotear los de los demás.',
  '3p': 'Consigo lo que quiero haciendo que los demás se sientan culpables.',
  '4p': 'Levanto la voz para salirme con la mía.',
  '5p': 'Halago a la gente cuando quiero conseguir algo de ella.',
  '6p': 'Critico a los demás libremente, sin importarme lo que sientan.',
  '7p': 'Me callo lo que me molesta para no disgustar a nadie.',
  '8p': 'Sé decir que no con calma y sin sentirme culpable.',
  '9p': 'Insinúo lo que quiero en lugar de pedirlo abiertamente, para poder negarlo después.',
  '10p': 'Cuando alguien no está de acuerdo conmigo, tengo que ganar la discusión.',
  '11p': 'Interrumpo a la gente cuando creo que se equivoca.',
  '12p': 'Oculto mis verdaderas intenciones para conseguir lo que quiero.',
  '13p': 'La gente piensa que manejo mis relaciones con astucia.',
  '14p': 'Expreso mis sentimientos abiertamente y con respeto.',
  '15p': 'Me cuesta pedir lo que necesito.',
  '16p': 'Cuando alguien me trata injustamente, lo dejo pasar y no digo nada.',
  '17p': 'Acepto lo que decide el grupo, aunque no esté de acuerdo.',
  '18p': 'Pido directamente lo que necesito.',
  '19p': 'Pongo mala cara o me quedo en silencio para que los demás cedan.',
  '20p': 'Pierdo los estribos con facilidad cuando las cosas no salen como quiero.',
  '21p': 'Digo exactamente lo que pienso, aunque haga daño a alguien.',
  '22p': 'Finjo estar de acuerdo y luego hago las cosas a mi manera.',
  '23p': 'Escucho otros puntos de vista, incluso cuando no estoy de acuerdo.',
  '24p': 'Sé aceptar las críticas y aprender de ellas.',
  '25p': 'Aplazo las tareas que me resultan desagradables.',
  '26p': 'Pido disculpas incluso cuando no he hecho nada malo.',
  '27p': 'Puedo estar en desacuerdo con alguien y seguir respetando a esa persona.',
  '28p': 'Uso amenazas o ultimátums para conseguir lo que quiero.',
  '29p': 'Me burlo de la gente delante de otros.',
  '30p': 'Creo que la mejor defensa es un buen ataque.',
  '31p': 'Sé qué teclas tocar para que la gente haga lo que yo quiero.',
  '32p': 'Uso las debilidades de los demás en mi propio beneficio.',
  '33p': 'Cuando algo me molesta, hablo de ello con calma y sinceridad.',
  '34p': 'Sé hacer un cumplido y recibirlo con naturalidad.',
  '35p': 'Evito las discusiones casi a cualquier precio.',
  '36p': 'Dejo que otras personas tomen decisiones por mí.',
  '37p': 'Rara vez doy mi opinión, por si los demás no están de acuerdo.',
  '38p': 'Busco soluciones que funcionen para todas las personas implicadas.',
  '39p': 'La vida es una jungla en la que solo sobreviven los más fuertes.',
  '40p': 'Tengo poca paciencia con las personas lentas o indecisas.',
  '41p': 'Le digo a la gente lo que quiere oír, no lo que pienso de verdad.',
  '42p': 'Me hago la víctima para conseguir compasión o ayuda.',
  '43p': 'Admito mis errores sin sentir vergüenza.',
  '44p': 'Digo lo que pienso respetando lo que piensan los demás.',
  '45p': 'Mantengo la calma y la firmeza cuando tengo que defenderme.',
  '46p': 'Consigo que otros hagan por mí las tareas desagradables sin que se den cuenta.',
  '47p': 'Digo a espaldas de la gente cosas que nunca le diría a la cara.',
  '48p': 'Exijo que los demás hagan las cosas a mi manera.',
  '49p': 'Cuando algo sale mal, culpo a los demás.',
  '50p': 'Me siento culpable cuando rechazo una petición.',
  '51p': 'Antepongo los deseos de los demás a mis propias necesidades, aunque me perjudique.',
  '52p': 'Cuando me atienden mal en una tienda o en un restaurante, lo acepto en lugar de quejarme.',
  '53p': 'Trato a los demás como iguales, ni por encima ni por debajo de mí.',
  '54p': 'Uso mi encanto para salir de los problemas.',
  '55p': 'Cuando alguien me hace daño, quiero desquitarme.',
  '56p': 'Prefiero ser lobo antes que cordero.',
  '57p': 'Distorsiono un poco la verdad cuando me ayuda a salir ganando.',
  '58p': 'Asumo la responsabilidad de mis propias decisiones y de sus consecuencias.',
  '59p': 'Siento que mis opiniones valen menos que las de los demás.',
  '60p': 'Me guardo mis sentimientos hasta que ya no puedo soportarlos.',
  '61p': 'Fin del Test',
  concordo: 'Estoy de acuerdo',
  discordo: 'No estoy de acuerdo',

  passiva_titulo: 'Pasiva',
  agressiva_titulo: 'Agresiva',
  manipuladora_titulo: 'Manipuladora',
  assertiva_titulo: 'Asertiva',
  passiva_descricao:
    'Las personas con una actitud pasiva tienden a guardarse sus necesidades, sentimientos y opiniones. Evitan los conflictos, les cuesta decir que no y a menudo ceden ante los deseos de los demás, incluso a su propia costa. A corto plazo esto mantiene la paz, pero con el tiempo puede provocar frustración, resentimiento, baja autoestima y la sensación de no ser tenidas en cuenta, mientras los demás nunca llegan a saber de verdad qué piensan o qué quieren.',
  agressiva_descricao:
    'Las personas con una actitud agresiva expresan sus necesidades, sentimientos y opiniones de una forma que ignora o pisotea los derechos de los demás. Pueden levantar la voz, interrumpir, criticar con dureza, culpar o amenazar para salirse con la suya. Puede que ganen las discusiones, pero a menudo dejan tras de sí sentimientos heridos, miedo y distancia, y sus relaciones sufren por la falta de confianza y de cercanía.',
  manipuladora_descricao:
    'Las personas con una actitud manipuladora persiguen sus necesidades y opiniones de forma indirecta. En lugar de decir abiertamente lo que quieren o sienten, recurren a insinuaciones, halagos, culpa, medias verdades o el papel de víctima para llevar a los demás a donde quieren. Esto puede funcionar durante un tiempo, pero cuando los demás se dan cuenta, la confianza se rompe y las relaciones se vuelven tensas y poco sinceras.',
  assertiva_descricao:
    'Las personas con una actitud asertiva expresan sus necesidades, sentimientos y opiniones de forma clara, sincera y directa, respetando los derechos y los sentimientos de los demás. Saben decir que no sin culpa, dar y recibir críticas de forma constructiva y buscar soluciones justas para todos. La asertividad fortalece el respeto por uno mismo y la confianza mutua, y es la forma más sana de relacionarse con los demás.',
  analise1: 'Análisis Absoluto',
  analise2: 'Análisis Proporcional',
  tipos_atitudes_titulo: 'Sobre las Actitudes',
  Mudar_atitude_titulo: '¿Es posible cambiar esta actitud?',
  mudar_atitude_texto:
    "Sí. Las actitudes son formas de comportarse aprendidas, y lo aprendido se puede cambiar. Empieza por observarte: fíjate en qué situaciones tiendes a ceder, atacar o manipular, y en lo que sientes en esos momentos. Después elige una situación cada vez y practica una respuesta diferente: di lo que piensas y necesitas en primera persona ('yo siento', 'me gustaría'), con calma y claridad, y escucha el punto de vista de la otra persona. Aprende a decir que no sin largas justificaciones, acepta que no todo el mundo estará de acuerdo contigo y respeta los límites de los demás como les pides que respeten los tuyos. El cambio lleva tiempo y práctica, así que ten paciencia contigo y celebra cada pequeño paso. Si te cuesta cambiar por tu cuenta, un curso de asertividad o un psicólogo pueden ayudarte.",
  tipo_atitudes_titulo: 'Tipos de Actitudes',
};
