/** What the start page shows for each questionnaire code, and which forms it offers. */
export interface DadosInicio {
  /**
   * A translation key, not display text; the page passes it through tr for both the app bar and
   * the heading.
   */
  titulo: string;
  imagem: string;
  /**
   * Opened by replacing the start page, together with the pressed button's value.
   */
  rota: string;
  introducao: string;
}

/**
 * The keys are the complete set of accepted codes, so adding an entry is enough to make its code
 * valid. It gets the single default button unless botoesDeInicio names it. The Record type does
 * not show that an unknown key yields undefined, so codes should pass through codigoDosArgumentos
 * first.
 */
export const DADOS_INICIO: Readonly<Record<string, DadosInicio>> = {
  dep: { titulo: '_tDepressao', imagem: 'assets/depressao3.png', rota: '/testeDepressao', introducao: '_introTesteDepressao' },
  ans: { titulo: '_tAnsiedade', imagem: 'assets/ans3.png', rota: '/testeAnsiedade', introducao: '_introTesteAnsiedade' },
  str: { titulo: '_tStress', imagem: 'assets/stress4.png', rota: '/testeStress', introducao: '_introTesteStress' },
  rai: { titulo: '_tRaiva', imagem: 'assets/raiva3.png', rota: '/testeRaiva', introducao: '_introTesteRaiva' },
  emo: { titulo: '_tDependencia', imagem: 'assets/logo_dependencia.png', rota: '/testeDependencia', introducao: '_introTesteDependencia' },
  ati: { titulo: '_tAtitude', imagem: 'assets/logo_atitude.png', rota: '/testeAtitude', introducao: '_introTesteAtitude' },
  fel: { titulo: '_tFelicidade', imagem: 'assets/feliz3.png', rota: '/testeFelicidade', introducao: '_introTesteFelicidade' },
  per: { titulo: '_tPersonalidade', imagem: 'assets/logo_personalidade.png', rota: '/introPersonalidade', introducao: '_introTestePersonalidade' },
  sor: { titulo: '_tSorriso', imagem: 'assets/sor3.png', rota: '/testeSorriso', introducao: 'sor.intro' },
  aut: { titulo: '_tAutoConfianca', imagem: 'assets/logo_autoestima.png', rota: '/testeAutoConfianca', introducao: 'aut_intro' },
  rel: { titulo: '_tRelacionamentos', imagem: 'assets/logo_relacionamento.png', rota: '/teste_relacionamentos', introducao: 'rel.intro' },
};

/** One start button: its label key, the value handed to the questionnaire, and its test id. */
export interface BotaoInicio {
  rotulo: string;
  /**
   * Undefined when the questionnaire has only one form and needs no choice.
   */
  valor: number | undefined;
  /**
   * Also the React key of the button, so it must be unique within one list.
   */
  testID: string;
}

/**
 * Does not check the code: an unknown one falls through to the default button.
 */
export function botoesDeInicio(codigo: string): BotaoInicio[] {
  if (codigo === 'emo') {
    return [
      { rotulo: '90_titulo', valor: 90, testID: 'start-90' },
      { rotulo: '20_titulo', valor: 20, testID: 'start-20' },
    ];
  }
  if (codigo === 'dep') {
    return [
      { rotulo: '_tDepBeck', valor: 1, testID: 'start-1' },
      { rotulo: '_tDepGoldberg', valor: 2, testID: 'start-2' },
    ];
  }
  return [{ rotulo: '_iniciarTeste', valor: undefined, testID: 'start-none' }];
}

/** The questionnaire code from the start page's arguments, or null when they hold no known code. */
export function codigoDosArgumentos(argumentos: unknown): string | null {
  // Only the first element counts; an empty array gives undefined and ends as null below.
  const codigo = Array.isArray(argumentos) ? argumentos[0] : undefined;
  // An own-property check rather than 'in', which would accept inherited names such as 'toString'
  // and return a code with no page data.
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(DADOS_INICIO, codigo) ? codigo : null;
}
