/**
 * The relationships questionnaire: 20 habits that hinder relationships, each
 * answered on the five-point frequency scale. The less often a habit shows, the
 * more points, so the score (20..100) is itself the percentage shown live, handed
 * to the result page and stored.
 */
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import { Amber, Blue, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { payloadRel } from '../funcoes/formatos_historico';
import type { ConfigQuestionario } from './estado_questionario';
import type { AcaoAnuncio, EscolhaVideo, ModoAbertura } from './comum';

export const CODIGO_RELACIONAMENTOS = 'rel';
export const ROTA_TESTE_RELACIONAMENTOS = '/teste_relacionamentos';
export const ROTA_RESULTADO_RELACIONAMENTOS = '/resultado_relacionamentos';
/** The result page replaces the questionnaire. */
export const ABERTURA_RESULTADO_RELACIONAMENTOS: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_RELACIONAMENTOS = 20;
export const PONTUACAO_MAXIMA_RELACIONAMENTOS = 100;

/** "rel." + n; past the last item the page asks for "rel.21", which no table holds. */
export function chavePerguntaRelacionamentos(numero: number): string {
  return `rel.${numero}`;
}

/** `Botoes5Resposta` reports 0 (never) to 4 (always); the page keeps it as 1..5. */
export function valorRespostaRelacionamentos(valorEscala: number): number {
  return valorEscala + 1;
}

/** Points of an answer 1 (never) .. 5 (always): 5 down to 1; anything else is worth nothing. */
export function pontosRelacionamentos(valorResposta: number): number {
  return Number.isInteger(valorResposta) && valorResposta >= 1 && valorResposta <= 5 ? 6 - valorResposta : 0;
}

/** Sum of the points of a full or partial list of scale values (0..4). */
export function pontuacaoRelacionamentos(valoresEscala: readonly number[]): number {
  return valoresEscala.reduce((soma, v) => soma + pontosRelacionamentos(valorRespostaRelacionamentos(v)), 0);
}

/** The live pictures, fed with the score itself. */
export const IMAGENS_RELACIONAMENTOS: readonly ValueImage[] = [
  { valor: 33, imagem: 'assets/rel1.png' },
  { valor: 47, imagem: 'assets/rel2.png' },
  { valor: 66, imagem: 'assets/rel3.png' },
  { valor: 85, imagem: 'assets/rel4.png' },
  { valor: 0, imagem: 'assets/rel5.png' },
];

/** The live vertical bar (`fator` 7). */
export const CORES_RELACIONAMENTOS: readonly PercentColor[] = [
  { limite: 33, cor: Red.s500 },
  { limite: 47, cor: Orange.s500 },
  { limite: 66, cor: Yellow.s500 },
  { limite: 85, cor: Green.s500 },
  { limite: 0, cor: Blue.s500 },
];
export const FATOR_BARRA_RELACIONAMENTOS = 7;

/**
 * The badge set by the answer to item q (shown from item q + 1 on); every other
 * answer clears it.
 */
function contagemAnuncioRelacionamentos(q: number): 0 | 1 | 2 | 3 {
  switch (q) {
    case 4:
    case 11:
      return 3;
    case 5:
    case 12:
      return 2;
    case 6:
    case 13:
      return 1;
    default:
      return 0;
  }
}

function acaoAnuncioRelacionamentos(q: number): AcaoAnuncio | null {
  switch (q) {
    case 2:
    case 9:
      return { tipo: 'carregarIntercalar' };
    case 6:
    case 13:
      return { tipo: 'mostrarIntercalar' };
    case 16:
      return { tipo: 'carregarPremiado' };
    default:
      return null;
  }
}

/**
 * The ad actions of the answer to item q. The badge comes last: the show goes
 * with the answers to 6 and 13, and the badge still reads (1) on the item after
 * it, clearing with the next answer.
 */
export function agendaAnunciosRelacionamentos(q: number): readonly AcaoAnuncio[] {
  const acao = acaoAnuncioRelacionamentos(q);
  const contagem: AcaoAnuncio = { tipo: 'contagem', valor: contagemAnuncioRelacionamentos(q) };
  return acao ? [acao, contagem] : [contagem];
}

/** The shared questionnaire state's settings; the page records each answer at once. */
export const CONFIG_RELACIONAMENTOS: ConfigQuestionario = {
  total: TOTAL_PERGUNTAS_RELACIONAMENTOS,
  agendaAnuncios: agendaAnunciosRelacionamentos,
};

/** The single real number the result route receives: the score when watching, 0.0 when ignoring. */
export function argumentosResultadoRelacionamentos(pontuacao: number, escolha: EscolhaVideo): number {
  return escolha === 'ver' ? pontuacao : 0.0;
}

/**
 * Payload of "rel", written by the questionnaire before the video offer: the
 * score as a real ("57.0"); null for a score no answers can give.
 */
export function payloadRelacionamentos(pontuacao: number): string | null {
  return payloadRel(pontuacao);
}

/**
 * The result route's argument: a single finite number 0..100 (not a list). Anything
 * else gives null, and the page then opens the questionnaire list.
 */
export function validarArgumentosResultadoRelacionamentos(argumentos: unknown): number | null {
  if (typeof argumentos !== 'number' || !Number.isFinite(argumentos)) return null;
  if (argumentos < 0 || argumentos > PONTUACAO_MAXIMA_RELACIONAMENTOS) return null;
  return argumentos;
}

export interface FaixaRelacionamentos {
  /** 1 (great difficulties) .. 5 (great skills). */
  faixa: 1 | 2 | 3 | 4 | 5;
  imagem: string;
  titulo: string;
  descricao: string;
  cor: string;
}

const FAIXAS_RELACIONAMENTOS: readonly (FaixaRelacionamentos & { abaixoDe: number })[] = [
  { abaixoDe: 33, faixa: 1, imagem: 'assets/rel1.png', titulo: 'rel.escala.1t', descricao: 'rel.escala.1', cor: Amber.s400 },
  { abaixoDe: 47, faixa: 2, imagem: 'assets/rel2.png', titulo: 'rel.escala.2t', descricao: 'rel.escala.2', cor: Amber.s300 },
  { abaixoDe: 66, faixa: 3, imagem: 'assets/rel3.png', titulo: 'rel.escala.3t', descricao: 'rel.escala.3', cor: Amber.s200 },
  { abaixoDe: 85, faixa: 4, imagem: 'assets/rel4.png', titulo: 'rel.escala.4t', descricao: 'rel.escala.4', cor: Amber.s100 },
  { abaixoDe: Infinity, faixa: 5, imagem: 'assets/rel5.png', titulo: 'rel.escala.5t', descricao: 'rel.escala.5', cor: Amber.s50 },
];

export interface ResultadoRelacionamentos extends FaixaRelacionamentos {
  /** The score with its fraction dropped: it already is the percentage. */
  resultPercent: number;
}

/** The result page's band (title and description are keys) and percentage for a score. */
export function resultadoRelacionamentos(pontuacao: number): ResultadoRelacionamentos {
  const { abaixoDe: _limite, ...faixa } = FAIXAS_RELACIONAMENTOS.find((f) => pontuacao < f.abaixoDe) ?? FAIXAS_RELACIONAMENTOS[4];
  return { ...faixa, resultPercent: Math.trunc(pontuacao) };
}

/**
 * Body of the help dialog (titled with "_tRelacionamentos"): the five bands low
 * to high with their titles and texts. The range labels are fixed texts of the page.
 */
export function textoAjudaRelacionamentos(tr: (chave: string) => string): string {
  return [
    '< 33% ', tr('rel.escala.1t'), '\n', tr('rel.escala.1'),
    '\n\n33% - 47% ', tr('rel.escala.2t'), '\n', tr('rel.escala.2'),
    '\n\n48% - 66% ', tr('rel.escala.3t'), '\n', tr('rel.escala.3'),
    '\n\n67% - 85% ', tr('rel.escala.4t'), '\n', tr('rel.escala.4'),
    '\n\n> 85% ', tr('rel.escala.5t'), '\n', tr('rel.escala.5'),
  ].join('');
}
