/**
 * The attitude questionnaire: 60 agree/disagree statements, fifteen for each of
 * four styles (passive, aggressive, manipulative, assertive). Agreeing adds 1 to
 * the statement's style. The four counts are drawn live as the attitude chart,
 * handed to the result page, which writes the history record, and shown there
 * as bars, a ring chart and the dominant style's picture.
 */
import { payloadAti } from '../funcoes/formatos_historico';
import type { TipoTeste } from '../funcoes/historic_operator';
import { Blue, Green, Grey, Orange, Red } from '../config_app/cores_material';
import type { ConfigQuestionario } from './estado_questionario';
import { type AcaoAnuncio, type EscolhaVideo, type ModoAbertura, type SecaoInformacao, listaDeNumerosNoIntervalo } from './comum';

export const CODIGO_ATITUDE: TipoTeste = 'ati';
export const ROTA_TESTE_ATITUDE = '/testeAtitude';
export const ROTA_RESULTADO_ATITUDE = '/atitude_resultado';
/** The result page replaces the questionnaire. */
export const ABERTURA_RESULTADO_ATITUDE: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_ATITUDE = 60;
export const ITENS_POR_ESTILO_ATITUDE = 15;

/** n + "p"; after the last answer the number stands at 61 and "61p" is the end-of-test text. */
export function chavePerguntaAtitude(numero: number): string {
  return `${numero}p`;
}

export type EstiloAtitude = 'passiva' | 'agressiva' | 'manipuladora' | 'assertiva';

/** The four styles in the order of the counts, the chart, the ring and the payload. */
export const ESTILOS_ATITUDE: readonly EstiloAtitude[] = ['passiva', 'agressiva', 'manipuladora', 'assertiva'];

/** Which statements count for which style; the 60 numbers are split without overlap. */
export const CATEGORIAS_ATITUDE: Readonly<Record<EstiloAtitude, readonly number[]>> = {
  passiva: [1, 7, 15, 16, 17, 25, 26, 35, 36, 37, 50, 51, 52, 59, 60],
  agressiva: [4, 6, 10, 11, 20, 21, 28, 29, 30, 39, 40, 48, 49, 55, 56],
  manipuladora: [3, 5, 9, 12, 13, 19, 22, 31, 32, 41, 42, 46, 47, 54, 57],
  assertiva: [2, 8, 14, 18, 23, 24, 27, 33, 34, 38, 43, 44, 45, 53, 58],
};

/** The style of statement n; null for a number in no set. */
export function estiloDaPerguntaAtitude(n: number): EstiloAtitude | null {
  return ESTILOS_ATITUDE.find((estilo) => CATEGORIAS_ATITUDE[estilo].includes(n)) ?? null;
}

/** The disagree button reports 0, the agree button 1. */
export const VALOR_DISCORDO = 0;
export const VALOR_CONCORDO = 1;

/** Points of a report of an answer button; anything but 0 or 1 is no answer. */
export function pontosRespostaAtitude(valor: number): number | null {
  return valor === VALOR_DISCORDO || valor === VALOR_CONCORDO ? valor : null;
}

export interface ContagensAtitude {
  passiva: number;
  agressiva: number;
  manipuladora: number;
  assertiva: number;
}

export const CONTAGENS_ZERO_ATITUDE: ContagensAtitude = { passiva: 0, agressiva: 0, manipuladora: 0, assertiva: 0 };

/**
 * The four counts from the answers kept per statement (index = statement - 1,
 * null while unanswered). Counting from the answers themselves means undo takes
 * the last agreement off exactly the style it was added to.
 */
export function contagensAtitude(respostas: readonly (number | null)[]): ContagensAtitude {
  const contagens = { ...CONTAGENS_ZERO_ATITUDE };
  respostas.forEach((v, i) => {
    const estilo = estiloDaPerguntaAtitude(i + 1);
    if (estilo && v === VALOR_CONCORDO) contagens[estilo] += 1;
  });
  return contagens;
}

/** The counts in chart order: [passive, aggressive, manipulative, assertive]. */
export function listaContagensAtitude(c: ContagensAtitude): [number, number, number, number] {
  return [c.passiva, c.agressiva, c.manipuladora, c.assertiva];
}

// ---------------------------------------------------------------------------
// Ad breaks, by the statement just answered (the number before it advances)

export const PERGUNTAS_CARREGAR_ANUNCIO_ATITUDE: readonly number[] = [2, 13, 25, 37];
export const PERGUNTAS_MOSTRAR_ANUNCIO_ATITUDE: readonly number[] = [12, 24, 36, 48];
export const PERGUNTA_CARREGAR_PREMIADO_ATITUDE = 40;

/** `_getToAdsCount`: the badge after the answer to statement n. */
export function contagemAnuncioAtitude(n: number): number {
  if ([9, 21, 33, 45].includes(n)) return 3;
  if ([10, 22, 34, 46].includes(n)) return 2;
  if ([11, 23, 35, 47].includes(n)) return 1;
  return 0;
}

/** `_handleAdDisplay` without the end: the ad action of the answer to statement n. */
export function acaoAnuncioAtitude(n: number): AcaoAnuncio | null {
  if (PERGUNTAS_CARREGAR_ANUNCIO_ATITUDE.includes(n)) return { tipo: 'carregarIntercalar' };
  if (PERGUNTAS_MOSTRAR_ANUNCIO_ATITUDE.includes(n)) return { tipo: 'mostrarIntercalar' };
  if (n === PERGUNTA_CARREGAR_PREMIADO_ATITUDE) return { tipo: 'carregarPremiado' };
  return null;
}

/** Every ad action of the answer to statement n, badge first. */
export function agendaAnunciosAtitude(n: number): AcaoAnuncio[] {
  const acoes: AcaoAnuncio[] = [];
  const contagem = contagemAnuncioAtitude(n);
  if (contagem === 1 || contagem === 2 || contagem === 3) acoes.push({ tipo: 'contagem', valor: contagem });
  const acao = acaoAnuncioAtitude(n);
  if (acao) acoes.push(acao);
  return acoes;
}

/**
 * The shared questionnaire state, with the answer value (0 or 1) as points. A
 * report that lands after the 60th answer counts for nothing, so no count passes
 * 15 and the end starts once.
 */
export function configQuestionarioAtitude(): ConfigQuestionario {
  return { total: TOTAL_PERGUNTAS_ATITUDE, agendaAnuncios: agendaAnunciosAtitude };
}

/** The debug lines written after each answer. */
export function linhasLogRespostaAtitude(pergunta: number, c: ContagensAtitude): string[] {
  return [
    '------------------------',
    `Pergunta nº ${pergunta}`,
    `Passiva: ${c.passiva}`,
    `Agressiva: ${c.agressiva}`,
    `Manipuladora: ${c.manipuladora}`,
    `Assertiva: ${c.assertiva}`,
  ];
}

/** The result route's list [passive, aggressive, manipulative, assertive]: the counts, or four zeros when ignoring. */
export function argumentosResultadoAtitude(c: ContagensAtitude, escolha: EscolhaVideo): [number, number, number, number] {
  return escolha === 'ver' ? listaContagensAtitude(c) : [0, 0, 0, 0];
}

// ---------------------------------------------------------------------------
// Result page

/** The result route's list: four whole numbers 0..15; else null. */
export function validarArgumentosResultadoAtitude(argumentos: unknown): ContagensAtitude | null {
  const lista = listaDeNumerosNoIntervalo(argumentos, [15, 15, 15, 15], true);
  if (!lista) return null;
  const [passiva, agressiva, manipuladora, assertiva] = lista;
  return { passiva, agressiva, manipuladora, assertiva };
}

/** Some count above 0: a sheet with at least one agreement, not the four zeros of the ignore path. */
export function temRespostasAtitude(c: ContagensAtitude): boolean {
  return listaContagensAtitude(c).some((n) => n > 0);
}

/** The page writes once, and never for the four zeros of the ignore path. */
export function deveGravarHistoricoAtitude(c: ContagensAtitude, historicoGravado: boolean): boolean {
  return !historicoGravado && temRespostasAtitude(c);
}

/** Payload of "ati": "26a47b13c13d" for counts 4, 7, 2, 2. */
export function payloadAtitude(c: ContagensAtitude): string | null {
  return payloadAti(c.passiva, c.agressiva, c.manipuladora, c.assertiva);
}

/** Title key, description key, picture and chart colour of each style. */
export const DADOS_ESTILOS_ATITUDE: Readonly<
  Record<EstiloAtitude, { titulo: string; descricao: string; imagem: string; cor: string }>
> = {
  passiva: { titulo: 'passiva_titulo', descricao: 'passiva_descricao', imagem: 'assets/ati1.png', cor: Blue.s500 },
  agressiva: { titulo: 'agressiva_titulo', descricao: 'agressiva_descricao', imagem: 'assets/ati2.png', cor: Red.s500 },
  manipuladora: { titulo: 'manipuladora_titulo', descricao: 'manipuladora_descricao', imagem: 'assets/ati3.png', cor: Orange.s500 },
  assertiva: { titulo: 'assertiva_titulo', descricao: 'assertiva_descricao', imagem: 'assets/ati4.png', cor: Green.s500 },
};

/** The ring chart's colours in style order: blue, red, orange, green. */
export const CORES_GRAFICO_ATITUDE: readonly string[] = ESTILOS_ATITUDE.map((e) => DADOS_ESTILOS_ATITUDE[e].cor);
/** The ring of a chart whose four counts are 0. */
export const COR_ANEL_VAZIO_ATITUDE = Grey.s500;

export interface EstiloDominanteAtitude {
  estilo: EstiloAtitude;
  /** The largest count (`maiorValor`). */
  maiorValor: number;
  /** The style's picture (`nomeVariavel`). */
  imagem: string;
}

/**
 * `comparaVariaveis`: the style with the largest count, the earliest on a tie.
 * The four zeros of the ignore path have no dominant style: null, and the ring
 * card then shows no picture.
 */
export function estiloDominanteAtitude(c: ContagensAtitude): EstiloDominanteAtitude | null {
  let dominante: EstiloDominanteAtitude | null = null;
  for (const estilo of ESTILOS_ATITUDE) {
    if (c[estilo] > (dominante?.maiorValor ?? 0)) {
      dominante = { estilo, maiorValor: c[estilo], imagem: DADOS_ESTILOS_ATITUDE[estilo].imagem };
    }
  }
  return dominante;
}

export interface FatiaAnelAtitude {
  estilo: EstiloAtitude;
  /** Title key of the legend entry. */
  titulo: string;
  valor: number;
  cor: string;
  /** The share of the total with one decimal ("46.7%"); null for an empty slice. */
  rotulo: string | null;
}

export interface AnelAtitude {
  fatias: FatiaAnelAtitude[];
  /** All four counts are 0: the ring is drawn in `COR_ANEL_VAZIO_ATITUDE`. */
  vazio: boolean;
}

/** The ring chart's slices in style order. */
export function anelAtitude(c: ContagensAtitude): AnelAtitude {
  const total = listaContagensAtitude(c).reduce((s, n) => s + n, 0);
  const fatias = ESTILOS_ATITUDE.map((estilo) => ({
    estilo,
    titulo: DADOS_ESTILOS_ATITUDE[estilo].titulo,
    valor: c[estilo],
    cor: DADOS_ESTILOS_ATITUDE[estilo].cor,
    rotulo: total > 0 && c[estilo] > 0 ? `${((c[estilo] * 100) / total).toFixed(1)}%` : null,
  }));
  return { fatias, vazio: total === 0 };
}

export const TITULO_GRAFICO_BARRAS_ATITUDE = 'analise1';
export const TITULO_GRAFICO_ANEL_ATITUDE = 'analise2';
export const TITULO_INFO_ATITUDE = 'tipos_atitudes_titulo';

/** The five sections of the information card: the four styles, then changing one's attitude. */
export const SECOES_INFO_ATITUDE: readonly SecaoInformacao[] = [
  ...ESTILOS_ATITUDE.map((e) => ({ titulo: DADOS_ESTILOS_ATITUDE[e].titulo, textos: [DADOS_ESTILOS_ATITUDE[e].descricao], separador: '' })),
  { titulo: 'Mudar_atitude_titulo', textos: ['mudar_atitude_texto'], separador: '' },
];
