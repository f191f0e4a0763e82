/**
 * The personality questionnaire after the Big Five model: on the introduction
 * page the user picks the trait they believe is theirs (handed on as its
 * translated name); then 50 statements on the five-point frequency scale, each
 * keyed to one trait and added to or subtracted from its sum. The five sums
 * become whole percentages, stored before the video offer and handed to the
 * result page, which names the dominant trait and compares it with the pick.
 *
 * The traits always go in the order extraversion, agreeableness,
 * conscientiousness, neuroticism, openness.
 */
import { payloadPer } from '../funcoes/formatos_historico';
import type { TipoTeste } from '../funcoes/historic_operator';
import { arredondar } from '../funcoes/myg';
import { Brown, Cyan, Green, Grey, Orange, Yellow } from '../config_app/cores_material';
import type { ConfigQuestionario } from './estado_questionario';
import { type AcaoAnuncio, type EscolhaVideo, type ModoAbertura, type SecaoInformacao, listaDeNumerosNoIntervalo } from './comum';

export const CODIGO_PERSONALIDADE: TipoTeste = 'per';
export const ROTA_INTRO_PERSONALIDADE = '/introPersonalidade';
export const ROTA_TESTE_PERSONALIDADE = '/testePersonalidade';
export const ROTA_RESULTADO_PERSONALIDADE = '/personalidade_resultado';
/** The introduction replaces itself by the questionnaire, which is replaced by the result. */
export const ABERTURA_RESULTADO_PERSONALIDADE: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_PERSONALIDADE = 50;

/** "pP" + n; after the last answer the number stands at 51 and "pP51" is the end-of-test text. */
export function chavePerguntaPersonalidade(numero: number): string {
  return `pP${numero}`;
}

export type TracoPersonalidade = 'extroversao' | 'amabilidade' | 'conscienciosidade' | 'neuroticismo' | 'abertura';

export interface DefinicaoTraco {
  traco: TracoPersonalidade;
  /** Name key: the trait's translated name is what travels between the pages. */
  chaveNome: string;
  imagem: string;
  corPreenchimento: string;
  /** Shade 100 of the fill colour. */
  corTrilha: string;
  /** Shade 900 of the fill colour. */
  corBorda: string;
  /** Statements whose answer is added to the sum. */
  somadas: readonly number[];
  /** Statements whose answer is subtracted from it. */
  subtraidas: readonly number[];
  /** The sum that makes 100 %. It is not the largest reachable sum, so only extraversion can reach 100 %. */
  divisor: number;
  /** Definition, low levels, high levels: the body of the trait's information section. */
  chavesInfo: readonly [string, string, string];
}

export const TRACOS_PERSONALIDADE: readonly DefinicaoTraco[] = [
  {
    traco: 'extroversao',
    chaveNome: '5_e',
    imagem: 'assets/per3.png',
    corPreenchimento: Cyan.s500,
    corTrilha: Cyan.s100,
    corBorda: Cyan.s900,
    somadas: [1, 11, 21, 31, 41],
    subtraidas: [6, 16, 26, 36, 46],
    divisor: 20,
    chavesInfo: ['SE', 'SELL', 'SEHL'],
  },
  {
    traco: 'amabilidade',
    chaveNome: '5_a',
    imagem: 'assets/per4.png',
    corPreenchimento: Green.s500,
    corTrilha: Green.s100,
    corBorda: Green.s900,
    somadas: [7, 17, 27, 37, 42, 47],
    subtraidas: [2, 12, 22, 32],
    divisor: 26,
    chavesInfo: ['SA', 'SALL', 'SAHL'],
  },
  {
    traco: 'conscienciosidade',
    chaveNome: '5_c',
    imagem: 'assets/per2.png',
    corPreenchimento: Yellow.s500,
    corTrilha: Yellow.s100,
    corBorda: Yellow.s900,
    somadas: [3, 13, 23, 33, 43, 48],
    subtraidas: [8, 18, 28, 38],
    divisor: 26,
    chavesInfo: ['SC', 'SCLL', 'SCHL'],
  },
  {
    traco: 'neuroticismo',
    chaveNome: '5_n',
    imagem: 'assets/per5.png',
    corPreenchimento: Orange.s500,
    corTrilha: Orange.s100,
    corBorda: Orange.s900,
    somadas: [4, 14, 24, 29, 39, 49],
    subtraidas: [9, 19, 34, 44],
    divisor: 26,
    chavesInfo: ['SN', 'SNLL', 'SNHL'],
  },
  {
    traco: 'abertura',
    chaveNome: '5_o',
    imagem: 'assets/per1.png',
    corPreenchimento: Brown.s500,
    corTrilha: Brown.s100,
    corBorda: Brown.s900,
    somadas: [5, 15, 25, 35, 40, 45, 50],
    subtraidas: [10, 20, 30],
    divisor: 32,
    chavesInfo: ['SO', 'SOLL', 'SOHL'],
  },
];

export function definicaoTraco(traco: TracoPersonalidade): DefinicaoTraco {
  return TRACOS_PERSONALIDADE.find((t) => t.traco === traco) as DefinicaoTraco;
}

/** A value per trait: the sums on the questionnaire page, the percentages after it. */
export type ValoresTracos = Record<TracoPersonalidade, number>;

// ---------------------------------------------------------------------------
// Introduction page

/** The five choice buttons, top to bottom, with their background colours (shade 100). */
export const BOTOES_ESCOLHA_PERSONALIDADE: readonly { traco: TracoPersonalidade; cor: string }[] = [
  { traco: 'abertura', cor: Cyan.s100 },
  { traco: 'conscienciosidade', cor: Green.s100 },
  { traco: 'extroversao', cor: Yellow.s100 },
  { traco: 'amabilidade', cor: Orange.s100 },
  { traco: 'neuroticismo', cor: Brown.s100 },
];

export interface ApresentacaoPersonalidade {
  /** Title key. */
  titulo: string;
  /** The small picture beside the title; "" for none. */
  imagemPequena: string;
  /** Story key. */
  texto: string;
  imagemGrande: string;
}

/** The six presentation cards: the story's setting, then one castaway per trait. */
export const APRESENTACOES_PERSONALIDADE: readonly ApresentacaoPersonalidade[] = [
  { titulo: 'h-intro_tit', imagemPequena: '', texto: 'h-intro', imagemGrande: 'assets/per_intro.png' },
  { titulo: '5_o', imagemPequena: 'assets/per1.png', texto: 'h-o', imagemGrande: 'assets/per5_aberta.png' },
  { titulo: '5_c', imagemPequena: 'assets/per2.png', texto: 'h-c', imagemGrande: 'assets/per2_consciente.png' },
  { titulo: '5_e', imagemPequena: 'assets/per3.png', texto: 'h-e', imagemGrande: 'assets/per3_extrovertido.png' },
  { titulo: '5_a', imagemPequena: 'assets/per4.png', texto: 'h-a', imagemGrande: 'assets/per1_amavel.png' },
  { titulo: '5_n', imagemPequena: 'assets/per5.png', texto: 'h-n', imagemGrande: 'assets/per4_neurotica.png' },
];

/**
 * The credits under the story: the producer's site, then the video itself, as
 * link names of the app's settings. The labels are literal, the same in every language.
 */
export const CREDITOS_PERSONALIDADE: readonly { rotulo: string; destino: 'sitePersonalidade' | 'videoPersonalidade' }[] = [
  { rotulo: 'Wikipedia', destino: 'sitePersonalidade' },
  { rotulo: '(video)', destino: 'videoPersonalidade' },
];

/** What a choice hands to the questionnaire: the trait's name as the user reads it now (a bare text). */
export function argumentoEscolhaPersonalidade(traco: TracoPersonalidade, tr: (chave: string) => string): string {
  return tr(definicaoTraco(traco).chaveNome);
}

/** The ignore path's stand-in for the picked trait. */
export const TRACO_NAO_ESCOLHIDO = 'NA';

/** The questionnaire page's argument: a non-empty text (never the ignore path's "NA"); else null. */
export function validarArgumentosQuestionarioPersonalidade(argumento: unknown): string | null {
  return typeof argumento === 'string' && argumento.trim() !== '' && argumento !== TRACO_NAO_ESCOLHIDO ? argumento : null;
}

// ---------------------------------------------------------------------------
// Questionnaire page

/** The trait and direction of statement n; null outside 1..50. */
export function chaveamentoPersonalidade(n: number): { traco: TracoPersonalidade; sinal: 1 | -1 } | null {
  for (const t of TRACOS_PERSONALIDADE) {
    if (t.somadas.includes(n)) return { traco: t.traco, sinal: 1 };
    if (t.subtraidas.includes(n)) return { traco: t.traco, sinal: -1 };
  }
  return null;
}

/** The debug line of each keying case. */
export function linhaLogChaveamentoPersonalidade(traco: TracoPersonalidade, sinal: 1 | -1): string {
  const linhas: Record<TracoPersonalidade, [string, string]> = {
    extroversao: ['Entrou opcao Extro +', 'Entrou opcao Extro -'],
    amabilidade: ['Entrou opcao Amav +', 'Entrou opcao Amav -'],
    conscienciosidade: ['Entrou opcao Cons +', 'Entrou opcao Cons -'],
    neuroticismo: ['Entrou opcao Neur +', 'Entrou opcao Neuro-'],
    abertura: ['Entrou opcao Aberto +', 'Entrou opcao Aberto -'],
  };
  return linhas[traco][sinal === 1 ? 0 : 1];
}

/** Points of a report of `Botoes5Resposta`: the value itself, 0..4; anything else is no answer. */
export function pontosRespostaPersonalidade(valor: number): number | null {
  return Number.isInteger(valor) && valor >= 0 && valor <= 4 ? valor : null;
}

const zeros = (): ValoresTracos => ({ extroversao: 0, amabilidade: 0, conscienciosidade: 0, neuroticismo: 0, abertura: 0 });

/**
 * The five sums from the answers kept per statement (index = statement - 1, null
 * while unanswered). Undo clears the taken-back answer, so every sum returns to
 * what it was before it, the four untouched ones included.
 */
export function somasPersonalidade(respostas: readonly (number | null)[]): ValoresTracos {
  const somas = zeros();
  respostas.forEach((v, i) => {
    const chave = v === null ? null : chaveamentoPersonalidade(i + 1);
    if (chave && v !== null) somas[chave.traco] += chave.sinal * v;
  });
  return somas;
}

/** A sum as a whole percentage of its trait's divisor: rounded, halves away from zero, within 0..100. */
export function percentualTraco(soma: number, divisor: number): number {
  return Math.min(Math.max(arredondar((soma * 100) / divisor), 0), 100);
}

/** The five percentages of the end flow. */
export function percentuaisPersonalidade(somas: ValoresTracos): ValoresTracos {
  const p = zeros();
  for (const t of TRACOS_PERSONALIDADE) p[t.traco] = percentualTraco(somas[t.traco], t.divisor);
  return p;
}

/** The values in trait order [E, A, C, N, O]. */
export function listaTracos(v: ValoresTracos): number[] {
  return TRACOS_PERSONALIDADE.map((t) => v[t.traco]);
}

/** The ad action for statement n now on screen (one past the statement just answered). */
export function acaoAnuncioPersonalidade(n: number): AcaoAnuncio | null {
  if ([5, 15, 25, 35].includes(n)) return { tipo: 'carregarIntercalar' };
  if ([7, 17, 27, 37].includes(n)) return { tipo: 'contagem', valor: 3 };
  if ([8, 18, 28, 38].includes(n)) return { tipo: 'contagem', valor: 2 };
  if ([9, 19, 29, 39].includes(n)) return { tipo: 'contagem', valor: 1 };
  if ([10, 20, 30, 40].includes(n)) return { tipo: 'mostrarIntercalar' };
  if (n === 41) return { tipo: 'carregarPremiado' };
  return null;
}

/** The ad actions of the answer to statement `respondida`: the schedule is read after the number advances. */
export function agendaAnunciosPersonalidade(respondida: number): AcaoAnuncio[] {
  const acao = acaoAnuncioPersonalidade(respondida + 1);
  return acao ? [acao] : [];
}

/**
 * The shared questionnaire state, with the answer value (0..4) as points; its
 * `pontuacao` means nothing here, the sums come from `somasPersonalidade`. An
 * answer after the 50th counts for nothing.
 */
export function configQuestionarioPersonalidade(): ConfigQuestionario {
  return { total: TOTAL_PERGUNTAS_PERSONALIDADE, agendaAnuncios: agendaAnunciosPersonalidade };
}

/** Length of the live bar drawn for a sum equal to its divisor: the screen width less 4 × `MyG.margemBase`. */
export function larguraBarraPersonalidade(larguraTela: number, margemBase: number): number {
  return larguraTela - 4 * margemBase;
}

const entre0e1 = (v: number) => Math.min(Math.max(v, 0), 1);

export interface BarraTracoQuestionario {
  /** Fill length; 0 for a sum of 0 or below and for fills of 3 pixels or less. */
  comprimento: number;
  /** The label's whole percentage, 0..100. */
  percentual: number;
  opacidade: number;
}

/**
 * One live trait bar on a track `larguraBarra` long, as the page measured it.
 * The label's percentage and the picture's opacity are the sum's share of its
 * divisor, that is the fill's share of the track, so they read the same on
 * every screen width rather than against one screen's bar length.
 */
export function barraTracoQuestionario(soma: number, divisor: number, larguraBarra: number): BarraTracoQuestionario {
  const fracao = soma / divisor;
  const x = fracao * larguraBarra;
  return {
    comprimento: x > 3 ? Math.min(x, larguraBarra) : 0,
    percentual: Math.trunc(Math.min(Math.max(fracao * 100, 0), 100)),
    opacidade: entre0e1(fracao),
  };
}

/** The label of a trait bar: name, a blank, the whole percentage and "%". */
export function rotuloBarraTraco(nome: string, percentual: number): string {
  return `${nome} ${percentual}%`;
}

/**
 * The result route's list [picked trait, E, A, C, N, O]: the pick and the five
 * percentages when watching, ["NA", 0, 0, 0, 0, 0] when ignoring.
 */
export function argumentosResultadoPersonalidade(
  tracoEscolhido: string,
  percentuais: ValoresTracos,
  escolha: EscolhaVideo,
): [string, number, number, number, number, number] {
  if (escolha === 'ignorar') return [TRACO_NAO_ESCOLHIDO, 0, 0, 0, 0, 0];
  const [e, a, c, n, o] = listaTracos(percentuais);
  return [tracoEscolhido, e, a, c, n, o];
}

/** Payload of "per", written before the video offer: "a57b40c0d100e3f". */
export function payloadPersonalidade(percentuais: ValoresTracos): string | null {
  return payloadPer(listaTracos(percentuais));
}

// ---------------------------------------------------------------------------
// Result page

export interface ArgumentosResultadoPersonalidade {
  /** The picked trait's name; null on the ignore path ("NA"). */
  tracoEscolhido: string | null;
  percentuais: ValoresTracos;
}

/** The result route's list: a non-empty text and five whole numbers 0..100; else null. */
export function validarArgumentosResultadoPersonalidade(argumentos: unknown): ArgumentosResultadoPersonalidade | null {
  if (!Array.isArray(argumentos) || argumentos.length !== 6) return null;
  const [traco, ...resto]: unknown[] = argumentos;
  if (typeof traco !== 'string' || traco.trim() === '') return null;
  const lista = listaDeNumerosNoIntervalo(resto, [100, 100, 100, 100, 100], true);
  if (!lista) return null;
  const percentuais = zeros();
  TRACOS_PERSONALIDADE.forEach((t, i) => {
    percentuais[t.traco] = lista[i];
  });
  return { tracoEscolhido: traco === TRACO_NAO_ESCOLHIDO ? null : traco, percentuais };
}

/** `getMaiorTraco` without the lookup: the trait of the largest percentage, the earliest on a tie. */
export function tracoDominantePersonalidade(percentuais: ValoresTracos): DefinicaoTraco {
  return TRACOS_PERSONALIDADE.reduce((maior, t) => (percentuais[t.traco] > percentuais[maior.traco] ? t : maior));
}

/**
 * `getResposta`: "pR1" and the pick when the pick's name is the dominant one's,
 * else the pick, "pR2" and the dominant trait. Names are compared as texts, so a
 * pick made in another language never matches.
 */
export function respostaPersonalidade(tracoEscolhido: string, nomeDominante: string, tr: (chave: string) => string): string {
  return nomeDominante === tracoEscolhido ? `${tr('pR1')} ${tracoEscolhido}` : `${tracoEscolhido} ${tr('pR2')} ${nomeDominante}`;
}

export interface AnaliseGlobalPersonalidade {
  /** Null on the ignore path: there is no pick to compare, and the card shows neither picture nor sentence. */
  dominante: DefinicaoTraco | null;
  /** The dominant trait's translated name. */
  nomeDominante: string | null;
  /** The dominant trait's picture beside the "T1" title. */
  imagem: string | null;
  /** The comparison sentence. */
  resposta: string | null;
}

/**
 * The global analysis card. The picture follows the dominant trait itself rather
 * than its translated name, so a change of language leaves it right.
 */
export function analiseGlobalPersonalidade(
  { tracoEscolhido, percentuais }: ArgumentosResultadoPersonalidade,
  tr: (chave: string) => string,
): AnaliseGlobalPersonalidade {
  if (tracoEscolhido === null) return { dominante: null, nomeDominante: null, imagem: null, resposta: null };
  const dominante = tracoDominantePersonalidade(percentuais);
  const nomeDominante = tr(dominante.chaveNome);
  return { dominante, nomeDominante, imagem: dominante.imagem, resposta: respostaPersonalidade(tracoEscolhido, nomeDominante, tr) };
}

export interface FatiaAnelPersonalidade {
  traco: TracoPersonalidade;
  /** Name key of the legend entry. */
  chaveNome: string;
  valor: number;
  cor: string;
  /** The share of the five values' sum with one decimal ("30.4%"); null for a slice of 0. */
  rotulo: string | null;
}

export interface AnelPersonalidade {
  fatias: FatiaAnelPersonalidade[];
  /** All five are 0: the ring is drawn in `COR_ANEL_VAZIO_PERSONALIDADE`. */
  vazio: boolean;
}

export const COR_ANEL_VAZIO_PERSONALIDADE = Grey.s500;

/** The ring chart's slices in trait order, coloured cyan, green, yellow, orange, brown. */
export function anelPersonalidade(percentuais: ValoresTracos): AnelPersonalidade {
  const total = listaTracos(percentuais).reduce((s, v) => s + v, 0);
  const fatias = TRACOS_PERSONALIDADE.map((t) => ({
    traco: t.traco,
    chaveNome: t.chaveNome,
    valor: percentuais[t.traco],
    cor: t.corPreenchimento,
    rotulo: total > 0 && percentuais[t.traco] > 0 ? `${((percentuais[t.traco] * 100) / total).toFixed(1)}%` : null,
  }));
  return { fatias, vazio: total === 0 };
}

/** Length of a full (100 %) bar on the result page: the screen width less `MyG.margem4`. */
export function larguraBarraResultadoPersonalidade(larguraTela: number, margem4: number): number {
  return larguraTela - margem4;
}

/**
 * One trait bar of the result page for the percentage a, on a track `barra100`
 * long as the page measured it: the fill, and the picture's opacity as the
 * fill's share of that track.
 */
export function barraTracoResultado(percentual: number, barra100: number): { comprimento: number; opacidade: number } {
  const fracao = Math.min(Math.max(percentual, 0), 100) / 100;
  return { comprimento: fracao * barra100, opacidade: entre0e1(fracao) };
}

export const TITULO_INFO_PERSONALIDADE = '_SobreTipoPersonalidade';

/** The information card: about the test, then one section per trait (definition, low and high levels). */
export const SECOES_INFO_PERSONALIDADE: readonly SecaoInformacao[] = [
  { titulo: 'SSt', textos: ['SS'], separador: '' },
  ...TRACOS_PERSONALIDADE.map((t) => ({ titulo: t.chaveNome, textos: t.chavesInfo, separador: '\n\n' })),
];

/** The maker's apps button under the questionnaire grid. */
export const BOTAO_APPS_PERSONALIDADE = { texto: 'todosDrelm', imagem: 'assets/logo_drelm.png' } as const;
