/**
 * The self-confidence questionnaire: 15 statements on the never / rarely /
 * usually / always scale, 0..3 points each, six of them keyed in reverse. The
 * score (0..45) is stored and handed to the result page, which is pushed over
 * the questionnaire.
 */
import { payloadAut } from '../funcoes/formatos_historico';
import { Amber, Green, Orange, Red } from '../config_app/cores_material';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import type { ConfigQuestionario } from './estado_questionario';
import {
  type AcaoAnuncio,
  type EscolhaVideo,
  type ModoAbertura,
  type SecaoInformacao,
  chavesNumeradas,
  listaDeNumerosNoIntervalo,
} from './comum';

export const CODIGO_AUTOCONFIANCA = 'aut';
export const ROTA_TESTE_AUTOCONFIANCA = '/testeAutoConfianca';
export const ROTA_RESULTADO_AUTOCONFIANCA = '/auto_confianca_resultado';
/** The result page is pushed over the questionnaire, which stays beneath it. */
export const ABERTURA_RESULTADO_AUTOCONFIANCA: ModoAbertura = 'abrir';

export const TOTAL_PERGUNTAS_AUTOCONFIANCA = 15;
export const PONTUACAO_MAXIMA_AUTOCONFIANCA = 45;
/** The wait between a tap and its scoring. */
export const PAUSA_RESPOSTA_AUTOCONFIANCA_MS = 450;

/** "aut_" + n; after the last answer the page asks for "aut_16", which no table holds. */
export function chavePerguntaAutoConfianca(numero: number): string {
  return `aut_${numero}`;
}

/** The letters `Botoes4Resposta` reports: never, rarely, usually, always. */
export type LetraAutoConfianca = 'N' | 'R' | 'H' | 'S';

export const PERGUNTAS_INVERTIDAS_AUTOCONFIANCA: readonly number[] = [2, 4, 5, 10, 13, 14];

const PONTOS_POR_LETRA: Readonly<Record<LetraAutoConfianca, number>> = { N: 0, R: 1, H: 2, S: 3 };

/**
 * Points 0..3 of the answer `letra` to statement `numero`. Any other letter, and
 * any number outside 1..15 (a tap that lands after the last statement), is worth 0.
 */
export function calcularValorRespostaAutoConfianca(numero: number, letra: string): number {
  if (!Number.isInteger(numero) || numero < 1 || numero > TOTAL_PERGUNTAS_AUTOCONFIANCA) return 0;
  if (!Object.prototype.hasOwnProperty.call(PONTOS_POR_LETRA, letra)) return 0;
  const pontos = PONTOS_POR_LETRA[letra as LetraAutoConfianca];
  return PERGUNTAS_INVERTIDAS_AUTOCONFIANCA.includes(numero) ? 3 - pontos : pontos;
}

/** Score of answers given in order from statement 1. */
export function pontuacaoAutoConfianca(letras: readonly string[]): number {
  return letras.reduce((soma, letra, i) => soma + calcularValorRespostaAutoConfianca(i + 1, letra), 0);
}

/** The final score, capped at 45 before it is stored and handed on. */
export function pontuacaoFinalAutoConfianca(pontuacao: number): number {
  return Math.min(pontuacao, PONTUACAO_MAXIMA_AUTOCONFIANCA);
}

/** The live percentage, set with each answer and each undo. */
export function percentualAutoConfianca(pontuacao: number): number {
  return (pontuacao * 100) / PONTUACAO_MAXIMA_AUTOCONFIANCA;
}

/** The live pictures, drawn `MyG.margem8` high. */
export const IMAGENS_AUTOCONFIANCA: readonly ValueImage[] = [
  { valor: 35, imagem: 'assets/estima1.png' },
  { valor: 68, imagem: 'assets/estima2.png' },
  { valor: 0, imagem: 'assets/estima3.png' },
];

/** The live vertical bar (`fator` 7). */
export const CORES_AUTOCONFIANCA: readonly PercentColor[] = [
  { limite: 35, cor: Red.s500 },
  { limite: 68, cor: Orange.s500 },
  { limite: 0, cor: Green.s500 },
];
export const FATOR_BARRA_AUTOCONFIANCA = 7;

/**
 * The ad actions of the answer to statement a: the interstitial loads at 3, the
 * badge reads 3, 2, 1 on statements 6, 7, 8 and the show goes with the answer
 * to 8. The rewarded ad of the video offer loads once statement 5 is on screen,
 * that is with the answer to 4.
 */
export function agendaAnunciosAutoConfianca(a: number): readonly AcaoAnuncio[] {
  switch (a) {
    case 3:
      return [{ tipo: 'carregarIntercalar' }];
    case 4:
      return [{ tipo: 'carregarPremiado' }];
    case 5:
      return [{ tipo: 'contagem', valor: 3 }];
    case 6:
      return [{ tipo: 'contagem', valor: 2 }];
    case 7:
      return [{ tipo: 'contagem', valor: 1 }];
    case 8:
      return [{ tipo: 'mostrarIntercalar' }];
    default:
      return [];
  }
}

/** The shared questionnaire state's settings; the page records each answer after its wait. */
export const CONFIG_AUTOCONFIANCA: ConfigQuestionario = {
  total: TOTAL_PERGUNTAS_AUTOCONFIANCA,
  agendaAnuncios: agendaAnunciosAutoConfianca,
};

/** The result route's arguments: a list of one real, the score when watching, 0.0 when ignoring. */
export function argumentosResultadoAutoConfianca(pontuacao: number, escolha: EscolhaVideo): [number] {
  return [escolha === 'ver' ? pontuacao : 0.0];
}

/** Payload of "aut", written by the questionnaire before the video offer, after the cap ("30.0"). */
export function payloadAutoConfianca(pontuacao: number): string | null {
  return payloadAut(pontuacaoFinalAutoConfianca(pontuacao));
}

/** The result route's arguments: a list of one finite number 0..45; else null. */
export function validarArgumentosResultadoAutoConfianca(argumentos: unknown): number | null {
  return listaDeNumerosNoIntervalo(argumentos, [PONTUACAO_MAXIMA_AUTOCONFIANCA], false)?.[0] ?? null;
}

export interface FaixaAutoConfianca {
  /** 1 low, 2 moderate, 3 strong; the keys are numbered the other way ("aut_escala_3t" is low). */
  faixa: 1 | 2 | 3;
  imagem: string;
  titulo: string;
  descricao: string;
  cor: string;
}

export interface ResultadoAutoConfianca extends FaixaAutoConfianca {
  /** Score × 100 / 45, fraction dropped. */
  resultPercent: number;
}

/** The result page's band (on the raw score; title and description are keys) and percentage. */
export function resultadoAutoConfianca(pontuacao: number): ResultadoAutoConfianca {
  const faixa: FaixaAutoConfianca =
    pontuacao < 16
      ? { faixa: 1, imagem: 'assets/estima1.png', titulo: 'aut_escala_3t', descricao: 'aut_escala_3', cor: Amber.s500 }
      : pontuacao < 31
        ? { faixa: 2, imagem: 'assets/estima2.png', titulo: 'aut_escala_2t', descricao: 'aut_escala_2', cor: Amber.s200 }
        : { faixa: 3, imagem: 'assets/estima3.png', titulo: 'aut_escala_1t', descricao: 'aut_escala_1', cor: Amber.s50 };
  return { ...faixa, resultPercent: Math.trunc(percentualAutoConfianca(pontuacao)) };
}

/** Body of the help dialog (titled with "_tAutoConfianca"): the scoring line and the bands low to high. */
export function textoAjudaAutoConfianca(tr: (chave: string) => string): string {
  return [
    '\n', tr('aut.sobre'),
    '\n\n0 - 15\n', tr('aut_escala_3t'),
    '\n\n16 - 30\n', tr('aut_escala_2t'),
    '\n\n>31\n', tr('aut_escala_1t'),
  ].join('');
}

export const TITULO_INFO_AUTOCONFIANCA = 'sobre_autoconfianca';

/**
 * The four sections of the information card. The tables hold the destroyers and
 * promoters as numbered items only, and the strategies that "aut_aum_c" announces
 * as items of their own, so each list is shown one item after another.
 */
export const SECOES_INFO_AUTOCONFIANCA: readonly SecaoInformacao[] = [
  { titulo: 'aut_def', textos: ['aut_def_c'], separador: '' },
  { titulo: 'aut_dest', textos: chavesNumeradas('aut_dest_c', 15), separador: '\n\n' },
  { titulo: 'aut_pro', textos: chavesNumeradas('aut_pro_c', 16), separador: '\n\n' },
  { titulo: 'aut_aum', textos: ['aut_aum_c', ...chavesNumeradas('aut_aum_c', 17)], separador: '\n\n' },
];
