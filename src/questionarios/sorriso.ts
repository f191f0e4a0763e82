/**
 * The smile questionnaire: 13 questions answered never / sometimes / always,
 * worth 0, 0.5 or 1 point each; four questions ask about not smiling and score
 * the other way. The score (0..13 in halves) is stored and handed to the result
 * page, which is pushed over the questionnaire.
 */
import { payloadSor } from '../funcoes/formatos_historico';
import type { ButtonResponseType } from './resposta_tres_botoes';
import { Amber, Green, Orange, Red, Yellow } from '../config_app/cores_material';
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

export const CODIGO_SORRISO = 'sor';
export const ROTA_TESTE_SORRISO = '/testeSorriso';
export const ROTA_RESULTADO_SORRISO = '/sorriso_resultado';
/** The result page is pushed over the questionnaire, which stays beneath it. */
export const ABERTURA_RESULTADO_SORRISO: ModoAbertura = 'abrir';

export const TOTAL_PERGUNTAS_SORRISO = 13;
export const PONTUACAO_MAXIMA_SORRISO = 13;
/** The pause between a tap and its scoring; the tapped button shows as selected meanwhile. */
export const PAUSA_RESPOSTA_SORRISO_MS = 450;

/** "sor." + n; after the last answer the page asks for "sor.14", which no table holds. */
export function chavePerguntaSorriso(numero: number): string {
  return `sor.${numero}`;
}

/** The questions about not smiling: "never" is the smiling answer. */
export const PERGUNTAS_INVERTIDAS_SORRISO: readonly number[] = [6, 7, 9, 10];

// Indexed by ButtonResponseType: nunca, raro, sempre.
const PONTOS_DIRETOS = [0, 0.5, 1] as const;
const PONTOS_INVERTIDOS = [1, 0.5, 0] as const;

/**
 * Points of an answer to question `numero`. A number outside 1..13 (a late tap
 * that lands after the last question) is worth nothing, so it cannot push the
 * score past its maximum.
 */
export function pontosSorriso(numero: number, tipo: ButtonResponseType): number {
  if (!Number.isInteger(numero) || numero < 1 || numero > TOTAL_PERGUNTAS_SORRISO) return 0;
  const tabela = PERGUNTAS_INVERTIDAS_SORRISO.includes(numero) ? PONTOS_INVERTIDOS : PONTOS_DIRETOS;
  return tabela[tipo] ?? 0;
}

/** Score of answers given in order from question 1. */
export function pontuacaoSorriso(respostas: readonly ButtonResponseType[]): number {
  return respostas.reduce((soma, tipo, i) => soma + pontosSorriso(i + 1, tipo), 0);
}

/** The final score, capped at 13 before it is stored and handed on. */
export function pontuacaoFinalSorriso(pontuacao: number): number {
  return Math.min(pontuacao, PONTUACAO_MAXIMA_SORRISO);
}

/** The live percentage, computed at each draw from the score. */
export function percentualSorriso(pontuacao: number): number {
  return (pontuacao * 100) / TOTAL_PERGUNTAS_SORRISO;
}

export const IMAGENS_SORRISO: readonly ValueImage[] = [
  { valor: 53, imagem: 'assets/sor1.png' },
  { valor: 77, imagem: 'assets/sor2.png' },
  { valor: 0, imagem: 'assets/sor3.png' },
];

/**
 * The live vertical bar (`fator` 7). Its thresholds sit low, so every finished
 * questionnaire (at least 4 points, 30.8 %) ends on red whatever the smile.
 */
export const CORES_SORRISO: readonly PercentColor[] = [
  { limite: 10, cor: Green.s500 },
  { limite: 18, cor: Yellow.s500 },
  { limite: 30, cor: Orange.s500 },
  { limite: 0, cor: Red.s500 },
];
export const FATOR_BARRA_SORRISO = 7;

/** The only ad of the page: the rewarded ad of the video offer, loaded with the answer to question 3. */
export function agendaAnunciosSorriso(q: number): readonly AcaoAnuncio[] {
  return q === 3 ? [{ tipo: 'carregarPremiado' }] : [];
}

/** The shared questionnaire state's settings; the page records each answer after its pause. */
export const CONFIG_SORRISO: ConfigQuestionario = {
  total: TOTAL_PERGUNTAS_SORRISO,
  agendaAnuncios: agendaAnunciosSorriso,
};

/** The result route's arguments: a list of one real, the score when watching, 0.0 when ignoring. */
export function argumentosResultadoSorriso(pontuacao: number, escolha: EscolhaVideo): [number] {
  return [escolha === 'ver' ? pontuacao : 0.0];
}

/** Payload of "sor", written by the questionnaire before the video offer, after the cap ("7.5", "13.0"). */
export function payloadSorriso(pontuacao: number): string | null {
  return payloadSor(pontuacaoFinalSorriso(pontuacao));
}

/** The result route's arguments: a list of one finite number 0..13; else null. */
export function validarArgumentosResultadoSorriso(argumentos: unknown): number | null {
  return listaDeNumerosNoIntervalo(argumentos, [PONTUACAO_MAXIMA_SORRISO], false)?.[0] ?? null;
}

export interface FaixaSorriso {
  /** 1 (rare smile) .. 3 (a smiling person). */
  faixa: 1 | 2 | 3;
  imagem: string;
  titulo: string;
  /** The description keys run the other way from the titles. */
  descricao: string;
  cor: string;
}

export interface ResultadoSorriso extends FaixaSorriso {
  /** Score × 100 / 13, fraction dropped. */
  resultPercent: number;
}

/** The result page's band (title and description are keys) and percentage for a score. */
export function resultadoSorriso(pontuacao: number): ResultadoSorriso {
  const faixa: FaixaSorriso =
    pontuacao <= 7.0
      ? { faixa: 1, imagem: 'assets/sor1.png', titulo: 'sor.sorri1', descricao: 'sor.escala.3', cor: Amber.s500 }
      : pontuacao <= 10.0
        ? { faixa: 2, imagem: 'assets/sor2.png', titulo: 'sor.sorri2', descricao: 'sor.escala.2', cor: Amber.s200 }
        : { faixa: 3, imagem: 'assets/sor3.png', titulo: 'sor.sorri3', descricao: 'sor.escala.1', cor: Amber.s50 };
  return { ...faixa, resultPercent: Math.trunc(percentualSorriso(pontuacao)) };
}

/** Body of the help dialog (titled with "_tSorriso"): the scoring line and the three band titles. */
export function textoAjudaSorriso(tr: (chave: string) => string): string {
  return [
    '\n', tr('sor.sobre'),
    ' \n\n0 - 7\n', tr('sor.sorri1'),
    '\n\n7 - 10\n', tr('sor.sorri2'),
    '\n\n10 - 13\n', tr('sor.sorri3'),
  ].join('');
}

export const TITULO_INFO_SORRISO = 'sobre_sorriso';

/** The expandable sections before the portrait tile. */
export const SECOES_INFO_SORRISO_ANTES: readonly SecaoInformacao[] = [
  { titulo: 'sor_sor', textos: ['sor_c1'], separador: '' },
  { titulo: 'sor_t2', textos: chavesNumeradas('sor_c2_', 7), separador: '\n' },
];

/** The plain tile with the portrait: its title, the text above the picture, the picture and its caption. */
export const RETRATO_INFO_SORRISO = {
  titulo: 'sor_t3',
  texto: 'sor_c3',
  imagem: 'assets/sorrilo.png',
  legenda: 'sor_sorrilo',
} as const;

/** The expandable sections after the portrait tile. */
export const SECOES_INFO_SORRISO_DEPOIS: readonly SecaoInformacao[] = [
  { titulo: 'sor_t4', textos: ['sor_c4'], separador: '' },
  { titulo: 'sor_t5', textos: chavesNumeradas('sor_c5_', 4), separador: '\n\n' },
];
