/**
 * The anger questionnaire: 47 statements on the five-point frequency scale,
 * scored 0..4 (fifteen in reverse) into a total, six item groups and three
 * cross scales that overlap the groups and each other. The live anger bars read
 * the same score map; the result page receives the ten scores, derives its rows
 * and advice from them and writes the history record.
 */
import { payloadRai } from '../funcoes/formatos_historico';
import { Green, Orange, Red, Yellow } from '../config_app/cores_material';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import {
  type AcaoAnuncio,
  type EscolhaVideo,
  type ModoAbertura,
  type SecaoInformacao,
  chavesNumeradas,
  listaDeNumerosNoIntervalo,
} from './comum';

export const CODIGO_RAIVA = 'rai';
export const ROTA_TESTE_RAIVA = '/testeRaiva';
export const ROTA_RESULTADO_RAIVA = '/raiva_resultado';
/** The result page replaces the questionnaire. */
export const ABERTURA_RESULTADO_RAIVA: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_RAIVA = 47;
/** 47 statements × 4 points. */
export const PONTUACAO_MAXIMA_RAIVA = 188;

/** "r" + n; after the 47th answer the number stands at 48 and "r48" is the end-of-test text. */
export function chavePerguntaRaiva(numero: number): string {
  return `r${numero}`;
}

// ---------------------------------------------------------------------------
// Keying

/** Statements scored 4 minus the scale value. */
export const ITENS_INVERTIDOS_RAIVA: readonly number[] = [2, 3, 5, 8, 10, 11, 13, 14, 21, 24, 25, 26, 28, 42, 44];

/** The six item groups; they cover statements 1..46 without gaps. Statement 47 is in none. */
export const GRUPOS_RAIVA = [
  { grupo: 1, de: 1, ate: 4, chave: 'valG1', maximo: 16 },
  { grupo: 2, de: 5, ate: 12, chave: 'valG2', maximo: 32 },
  { grupo: 3, de: 13, ate: 19, chave: 'valG3', maximo: 28 },
  { grupo: 4, de: 20, ate: 22, chave: 'valG4', maximo: 12 },
  { grupo: 5, de: 23, ate: 43, chave: 'valG5', maximo: 84 },
  { grupo: 6, de: 44, ate: 46, chave: 'valG6', maximo: 12 },
] as const;

export const ITENS_PERSPECTIVA_HOSTIL: readonly number[] = [10, 12, 16, 17, 22, 33, 38, 40, 41];
export const ITENS_RAIVA_INTERNA: readonly number[] = [
  1, 2, 4, 5, 6, 11, 12, 18, 19, 20, 21, 22, 25, 29, 31, 37, 38, 40, 41, 43, 44, 45, 46,
];
export const ITENS_RAIVA_EXTERNA: readonly number[] = [7, 8, 9, 10, 15, 23, 24, 28, 30, 32, 35];

export const MAXIMO_PERSPECTIVA_HOSTIL = 36;
export const MAXIMO_RAIVA_INTERNA = 92;
export const MAXIMO_RAIVA_EXTERNA = 44;

/** True when statement n scores the scale value itself. */
export function isCrescenteRaiva(n: number): boolean {
  return !ITENS_INVERTIDOS_RAIVA.includes(n);
}

/** The group 1..6 of statement n; 0 for none (statement 47, or any other number). */
export function obterGrupoRaiva(n: number): number {
  return GRUPOS_RAIVA.find((g) => g.de <= n && n <= g.ate)?.grupo ?? 0;
}

/** `atual` plus `pontos` when statement n is in `itens`, else `atual`. */
export function acumularPontuacaoRaiva(n: number, itens: readonly number[], atual: number, pontos: number): number {
  return itens.includes(n) ? atual + pontos : atual;
}

/** Points 0..4 of the scale value v (0 never .. 4 always) for statement n. */
export function pontosRaiva(n: number, v: number): number {
  return isCrescenteRaiva(n) ? v : 4 - v;
}

// ---------------------------------------------------------------------------
// Score map of the questionnaire page

/** The eleven scores, in the map's order; "valAc" and "totalOpcao" always agree. */
export const CHAVES_VALORES_RAIVA = [
  'valAc',
  'valG1',
  'valG2',
  'valG3',
  'valG4',
  'valG5',
  'valG6',
  'prespectivaHostil',
  'raivaInterna',
  'raivaExterna',
  'totalOpcao',
] as const;
export type ChaveValorRaiva = (typeof CHAVES_VALORES_RAIVA)[number];
/** Each score's copy from before the latest answer, which the undo puts back. */
export type ChaveCopiaRaiva = `${ChaveValorRaiva}Ant`;
export type MapaValoresRaiva = Record<ChaveValorRaiva | ChaveCopiaRaiva, number>;

const copiaDe = (chave: ChaveValorRaiva): ChaveCopiaRaiva => `${chave}Ant`;

/** The 22 keys at 0: the eleven scores, then their copies in the same order. */
export function valoresIniciaisRaiva(): MapaValoresRaiva {
  const valores = {} as MapaValoresRaiva;
  for (const chave of CHAVES_VALORES_RAIVA) valores[chave] = 0;
  for (const chave of CHAVES_VALORES_RAIVA) valores[copiaDe(chave)] = 0;
  return valores;
}

/** State of the anger questionnaire page besides its ad objects. */
export interface EstadoRaiva {
  perguntaAtual: number;
  /** Scale value (0..4) of the last tap. */
  valorResposta: number;
  /** Points of the answer last recorded, after reversal. */
  pontos: number;
  contagemAnuncio: number;
  podeVoltar: boolean;
  /** Live percentage: the total as a share of 188. */
  perct: number;
  /** Group of the statement last answered, whose bar is outlined; 0 for none. */
  grupoAtual: number;
  valores: MapaValoresRaiva;
}

export function estadoInicialRaiva(): EstadoRaiva {
  return {
    perguntaAtual: 1,
    valorResposta: 0,
    pontos: 0,
    contagemAnuncio: 0,
    podeVoltar: false,
    perct: 0.0,
    grupoAtual: 0,
    valores: valoresIniciaisRaiva(),
  };
}

export function percentualRaiva(total: number): number {
  return (total * 100) / 188.0;
}

/** The badge set by the answer to statement n: 3, 2, 1 before each of the four interstitials, else 0. */
export function contagemAnuncioRaiva(n: number): 0 | 1 | 2 | 3 {
  if ([8, 17, 28, 37].includes(n)) return 3;
  if ([9, 18, 29, 38].includes(n)) return 2;
  if ([10, 19, 30, 39].includes(n)) return 1;
  return 0;
}

/**
 * The ad actions of the answer to statement n, the badge last (it is 0 with
 * each show). The rewarded ad of the video offer loads at 37.
 */
export function agendaAnunciosRaiva(n: number): readonly AcaoAnuncio[] {
  const acoes: AcaoAnuncio[] = [];
  if ([2, 13, 22, 35].includes(n)) acoes.push({ tipo: 'carregarIntercalar' });
  if ([11, 20, 31, 40].includes(n)) acoes.push({ tipo: 'mostrarIntercalar' });
  if (n === 37) acoes.push({ tipo: 'carregarPremiado' });
  acoes.push({ tipo: 'contagem', valor: contagemAnuncioRaiva(n) });
  return acoes;
}

export interface PassoRaiva {
  estado: EstadoRaiva;
  /** The ad actions to run for this answer. */
  acoes: readonly AcaoAnuncio[];
  /** The 47th answer is in: time for the video offer. True once only. */
  terminou: boolean;
}

/**
 * The answer step for the scale value v on the statement on screen. An answer
 * that arrives once the number has passed 47 changes nothing, so the end cannot
 * start twice and no score grows past its maximum.
 */
export function responderRaiva(estado: EstadoRaiva, v: number): PassoRaiva {
  const n = estado.perguntaAtual;
  if (n < 1 || n > TOTAL_PERGUNTAS_RAIVA || !Number.isInteger(v) || v < 0 || v > 4) {
    return { estado, acoes: [], terminou: false };
  }
  const valores = { ...estado.valores };
  for (const chave of CHAVES_VALORES_RAIVA) valores[copiaDe(chave)] = valores[chave];

  const pontos = pontosRaiva(n, v);
  const grupoAtual = obterGrupoRaiva(n);
  valores.prespectivaHostil = acumularPontuacaoRaiva(n, ITENS_PERSPECTIVA_HOSTIL, valores.prespectivaHostil, pontos);
  valores.raivaExterna = acumularPontuacaoRaiva(n, ITENS_RAIVA_EXTERNA, valores.raivaExterna, pontos);
  valores.raivaInterna = acumularPontuacaoRaiva(n, ITENS_RAIVA_INTERNA, valores.raivaInterna, pontos);
  valores.valAc += pontos;
  valores.totalOpcao += pontos;
  const grupo = GRUPOS_RAIVA.find((g) => g.grupo === grupoAtual);
  if (grupo) valores[grupo.chave] += pontos;

  const perguntaAtual = n + 1;
  return {
    estado: {
      perguntaAtual,
      valorResposta: v,
      pontos,
      contagemAnuncio: contagemAnuncioRaiva(n),
      podeVoltar: true,
      perct: percentualRaiva(valores.totalOpcao),
      grupoAtual,
      valores,
    },
    acoes: agendaAnunciosRaiva(n),
    terminou: perguntaAtual > TOTAL_PERGUNTAS_RAIVA,
  };
}

/**
 * The one-step undo: every score returns to its copy. The badge and the outlined
 * group keep their values until the next answer sets them.
 */
export function voltarPerguntaRaiva(estado: EstadoRaiva): EstadoRaiva {
  if (!estado.podeVoltar || estado.perguntaAtual <= 1) return estado;
  const valores = { ...estado.valores };
  for (const chave of CHAVES_VALORES_RAIVA) valores[chave] = valores[copiaDe(chave)];
  return {
    ...estado,
    valores,
    perct: percentualRaiva(valores.totalOpcao),
    perguntaAtual: estado.perguntaAtual - 1,
    podeVoltar: false,
  };
}

/** The debug line written after an undo. */
export function linhaAposRetornoRaiva(valores: MapaValoresRaiva): string {
  const ordem: ChaveValorRaiva[] = [
    'valAc', 'valG1', 'valG2', 'valG3', 'valG4', 'valG5', 'valG6', 'prespectivaHostil', 'raivaExterna', 'raivaInterna',
  ];
  return `>>> Após Retorno: ${ordem.map((chave) => valores[chave]).join(' ')}`;
}

/**
 * The live picture by percentage. The faces run from calm to red with the
 * score, like the result page's and the history card's, so the angriest face
 * (raiva4) is the one shown above 73 %.
 */
export const IMAGENS_RAIVA: readonly ValueImage[] = [
  { valor: 10, imagem: 'assets/raiva1.png' },
  { valor: 30, imagem: 'assets/raiva2.png' },
  { valor: 73, imagem: 'assets/raiva3.png' },
  { valor: 0, imagem: 'assets/raiva4.png' },
];

/** The live horizontal bar (`fator` 8). */
export const CORES_RAIVA: readonly PercentColor[] = [
  { limite: 10, cor: Green.s500 },
  { limite: 30, cor: Yellow.s500 },
  { limite: 73, cor: Orange.s500 },
  { limite: 0, cor: Red.s500 },
];
export const FATOR_BARRA_RAIVA = 8;

// ---------------------------------------------------------------------------
// Hand-over to the result page

/** The ten scores the result page works from, named as it names them. */
export interface PontuacoesRaiva {
  valAc: number;
  valG1: number;
  valG2: number;
  valG3: number;
  valG4: number;
  valG5: number;
  valG6: number;
  prespectivaHostil: number;
  raivaInterna: number;
  raivaExterna: number;
}

/** The order of the result route's list, with each score's maximum. */
const ARGUMENTOS_RAIVA: readonly { chave: keyof PontuacoesRaiva; maximo: number }[] = [
  { chave: 'valAc', maximo: PONTUACAO_MAXIMA_RAIVA },
  ...GRUPOS_RAIVA.map((g) => ({ chave: g.chave, maximo: g.maximo })),
  { chave: 'prespectivaHostil', maximo: MAXIMO_PERSPECTIVA_HOSTIL },
  { chave: 'raivaInterna', maximo: MAXIMO_RAIVA_INTERNA },
  { chave: 'raivaExterna', maximo: MAXIMO_RAIVA_EXTERNA },
];

/**
 * The result route's list of ten whole numbers [total, G1..G6, hostile outlook,
 * internal, external]: the real scores when watching, ten zeros when ignoring.
 */
export function argumentosResultadoRaiva(valores: MapaValoresRaiva, escolha: EscolhaVideo): number[] {
  return ARGUMENTOS_RAIVA.map(({ chave }) => (escolha === 'ver' ? valores[chave] : 0));
}

/** The result route's list: ten whole numbers, each within 0..its maximum; else null. */
export function validarArgumentosResultadoRaiva(argumentos: unknown): PontuacoesRaiva | null {
  const lista = listaDeNumerosNoIntervalo(argumentos, ARGUMENTOS_RAIVA.map((a) => a.maximo), true);
  if (!lista) return null;
  const pontuacoes = {} as PontuacoesRaiva;
  ARGUMENTOS_RAIVA.forEach(({ chave }, i) => {
    pontuacoes[chave] = lista[i];
  });
  return pontuacoes;
}

// ---------------------------------------------------------------------------
// Result page

/** Payload of "rai" (":60G18G216G38G44G520G64Int24Ext16Hos4End"); null for scores that are not whole. */
export function payloadRaiva(p: PontuacoesRaiva): string | null {
  return payloadRai({
    total: p.valAc,
    g1: p.valG1,
    g2: p.valG2,
    g3: p.valG3,
    g4: p.valG4,
    g5: p.valG5,
    g6: p.valG6,
    raivaInterna: p.raivaInterna,
    raivaExterna: p.raivaExterna,
    prespectivaHostil: p.prespectivaHostil,
  });
}

/** The page writes once, and never for the ten zeros of the ignore choice. */
export function deveGravarHistoricoRaiva(p: PontuacoesRaiva, historicoGravado: boolean): boolean {
  return !historicoGravado && p.valAc > 0;
}

/** The two debug lines written each time the page's dependencies change, written or not. */
export function linhasLogGravacaoRaiva(p: PontuacoesRaiva): [string, string] {
  return [
    'Valores a serem gravados no histórico:',
    `Total: ${p.valAc}, G1: ${p.valG1}, G2: ${p.valG2}, G3: ${p.valG3}, G4: ${p.valG4}, G5: ${p.valG5}, ` +
      `G6: ${p.valG6}, Raiva Interna: ${p.raivaInterna}, Raiva Externa: ${p.raivaExterna}, Hostil: ${p.prespectivaHostil}`,
  ];
}

/** A score as a real percentage of its maximum, not capped. */
export function percentualEscalaRaiva(valor: number, maximo: number): number {
  return (valor * 100) / maximo;
}

/** The picture of a result row. */
export function imagemResultadoRaiva(percentual: number): string {
  if (percentual < 10) return 'assets/raiva1.png';
  if (percentual < 30) return 'assets/raiva2.png';
  if (percentual < 73) return 'assets/raiva3.png';
  return 'assets/raiva4.png';
}

/** The verdict key of the highlighted row. */
export function veredictoRaiva(percentual: number): 'semRaiva' | 'raivaMedio' | 'raivaMau' {
  if (percentual < 30) return 'semRaiva';
  if (percentual < 73) return 'raivaMedio';
  return 'raivaMau';
}

export interface LinhaResultadoRaiva {
  titulo: string;
  percentual: number;
  /** The whole part of the percentage followed by "%". */
  textoPercentual: string;
  imagem: string;
  destaque: boolean;
  /** The verdict key; only the highlighted total row has one. */
  veredicto: string | null;
}

/** The four result rows: total (highlighted), internal, external, hostile outlook. */
export function linhasResultadoRaiva(p: PontuacoesRaiva): LinhaResultadoRaiva[] {
  const linhas: [string, number, number, boolean][] = [
    ['TotalRaiva', p.valAc, PONTUACAO_MAXIMA_RAIVA, true],
    ['RaivaInterna', p.raivaInterna, MAXIMO_RAIVA_INTERNA, false],
    ['RaivaExterna', p.raivaExterna, MAXIMO_RAIVA_EXTERNA, false],
    ['PH', p.prespectivaHostil, MAXIMO_PERSPECTIVA_HOSTIL, false],
  ];
  return linhas.map(([titulo, valor, maximo, destaque]) => {
    const percentual = percentualEscalaRaiva(valor, maximo);
    return {
      titulo,
      percentual,
      textoPercentual: `${Math.trunc(percentual)}%`,
      imagem: imagemResultadoRaiva(percentual),
      destaque,
      veredicto: destaque ? veredictoRaiva(percentual) : null,
    };
  });
}

/** The highlighted row's card colour (amber accent); the other rows are white. */
export const COR_DESTAQUE_RAIVA = '#FFD740';

export interface ConselhoRaiva {
  /** 1..9: the six groups, internal anger, external anger, hostile outlook. */
  indice: number;
  percentual: number;
  /** "Fort", "Med" or "Frac" followed by `indice`. */
  chave: string;
  imagem: string;
}

/** The nine advice rows of the analysis card. */
export function conselhosRaiva(p: PontuacoesRaiva): ConselhoRaiva[] {
  const escalas: [number, number][] = [
    [p.valG1, 16],
    [p.valG2, 32],
    [p.valG3, 28],
    [p.valG4, 12],
    [p.valG5, 84],
    [p.valG6, 12],
    [p.raivaInterna, MAXIMO_RAIVA_INTERNA],
    [p.raivaExterna, MAXIMO_RAIVA_EXTERNA],
    [p.prespectivaHostil, MAXIMO_PERSPECTIVA_HOSTIL],
  ];
  return escalas.map(([valor, maximo], i) => {
    const percentual = percentualEscalaRaiva(valor, maximo);
    const [prefixo, imagem] =
      percentual < 30 ? ['Fort', 'assets/verde.png'] : percentual < 73 ? ['Med', 'assets/amarelo.png'] : ['Frac', 'assets/vermelho.png'];
    return { indice: i + 1, percentual, chave: `${prefixo}${i + 1}`, imagem };
  });
}

export const TITULO_INFO_RAIVA = 'sobreRaiva';

/** The information card's sections; there is no "C" or "E". */
export const SECOES_INFO_RAIVA: readonly SecaoInformacao[] = [
  { titulo: 'A', textos: chavesNumeradas('A', 3), separador: '\n\n' },
  { titulo: 'B', textos: chavesNumeradas('B', 5), separador: '\n\n' },
  { titulo: 'rC', textos: ['rC1'], separador: '\n\n' },
  { titulo: 'D', textos: ['D1'], separador: '\n\n' },
  { titulo: 'F', textos: chavesNumeradas('F', 3), separador: '\n\n' },
  { titulo: 'G', textos: ['G1'], separador: '\n\n' },
  { titulo: 'H', textos: chavesNumeradas('H', 15), separador: '\n\n' },
  { titulo: 'I', textos: chavesNumeradas('I', 7), separador: '\n\n' },
  { titulo: 'J', textos: chavesNumeradas('J', 2), separador: '\n\n' },
];
