/**
 * The happiness questionnaire: 32 questions on how often the user does or feels
 * something, answered on the five-picture frequency scale worth 0 to 4. The raw
 * score (0..128) goes to the result page, which chooses its band on the raw
 * score and writes the history record.
 */
import { payloadFel } from '../funcoes/formatos_historico';
import type { TipoTeste } from '../funcoes/historic_operator';
import { arredondar } from '../funcoes/myg';
import { Cyan, Green, GreenAccent, Orange, Red, Yellow } from '../config_app/cores_material';
import type { ConfigQuestionario } from './estado_questionario';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import type { AcaoAnuncio, EscolhaVideo, ModoAbertura } from './comum';

export const CODIGO_FELICIDADE: TipoTeste = 'fel';
export const ROTA_TESTE_FELICIDADE = '/testeFelicidade';
export const ROTA_RESULTADO_FELICIDADE = '/felicidade_resultado';
/** The result page replaces the questionnaire. */
export const ABERTURA_RESULTADO_FELICIDADE: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_FELICIDADE = 32;
export const PONTUACAO_MAXIMA_FELICIDADE = 128;

/** "fp" + n; after the last answer the number stands at 33 and "fp33" is the end-of-test text. */
export function chavePerguntaFelicidade(numero: number): string {
  return `fp${numero}`;
}

/** The grey subtitle above every question. */
export const CHAVE_SUBTITULO_FELICIDADE = 'titulofrequecia';

/** Points of a report of `Likert5Respostas`: the value itself, 0..4; anything else is no answer. */
export function pontosRespostaFelicidade(valor: number): number | null {
  return Number.isInteger(valor) && valor >= 0 && valor <= 4 ? valor : null;
}

/** The live percentage of the raw score. */
export function percentagemFelicidade(pontuacao: number): number {
  return (pontuacao * 100) / PONTUACAO_MAXIMA_FELICIDADE;
}

// ---------------------------------------------------------------------------
// Ad breaks. This page tests the number after it advances: n is the question now on
// screen, one more than the question just answered.

export const PERGUNTAS_CARREGAR_ANUNCIO_FELICIDADE: readonly number[] = [2, 10, 18];
export const PERGUNTAS_MOSTRAR_ANUNCIO_FELICIDADE: readonly number[] = [8, 16, 24];
export const PERGUNTA_CARREGAR_PREMIADO_FELICIDADE = 14;

/** `_updateAdsCount`: the badge for question n on screen. */
export function contagemAnuncioFelicidade(n: number): number {
  if ([5, 13, 21].includes(n)) return 3;
  if ([6, 14, 22].includes(n)) return 2;
  if ([7, 15, 23].includes(n)) return 1;
  return 0;
}

/** `_handleAdsAndNavigation` without the end: the ad action for question n on screen. */
export function acaoAnuncioFelicidade(n: number): AcaoAnuncio | null {
  if (PERGUNTAS_CARREGAR_ANUNCIO_FELICIDADE.includes(n)) return { tipo: 'carregarIntercalar' };
  if (PERGUNTAS_MOSTRAR_ANUNCIO_FELICIDADE.includes(n)) return { tipo: 'mostrarIntercalar' };
  if (n === PERGUNTA_CARREGAR_PREMIADO_FELICIDADE) return { tipo: 'carregarPremiado' };
  return null;
}

/**
 * The ad actions of the answer to question `respondida`, badge first. So the
 * interstitial loads with the answers to 1, 9 and 17 and shows with those to 7,
 * 15 and 23.
 */
export function agendaAnunciosFelicidade(respondida: number): AcaoAnuncio[] {
  const n = respondida + 1;
  const acoes: AcaoAnuncio[] = [];
  const contagem = contagemAnuncioFelicidade(n);
  if (contagem === 1 || contagem === 2 || contagem === 3) acoes.push({ tipo: 'contagem', valor: contagem });
  const acao = acaoAnuncioFelicidade(n);
  if (acao) acoes.push(acao);
  return acoes;
}

/**
 * The shared questionnaire state: one answer per question, so the score stays
 * within 0..128 and a late report of the scale after the 32nd answer counts for
 * nothing and cannot start the end twice.
 */
export function configQuestionarioFelicidade(): ConfigQuestionario {
  return { total: TOTAL_PERGUNTAS_FELICIDADE, agendaAnuncios: agendaAnunciosFelicidade };
}

/** The live pictures. */
export const IMAGENS_FELICIDADE: readonly ValueImage[] = [
  { valor: 20, imagem: 'assets/feliz1.png' },
  { valor: 40, imagem: 'assets/feliz2.png' },
  { valor: 60, imagem: 'assets/feliz3.png' },
  { valor: 80, imagem: 'assets/feliz4.png' },
  { valor: 0, imagem: 'assets/feliz5.png' },
];

/** The live horizontal bar (`fator` 7). */
export const CORES_FELICIDADE: readonly PercentColor[] = [
  { limite: 20, cor: Red.s500 },
  { limite: 40, cor: Orange.s500 },
  { limite: 60, cor: Yellow.s500 },
  { limite: 80, cor: Green.s500 },
  { limite: 0, cor: Cyan.s500 },
];
export const FATOR_BARRA_FELICIDADE = 7;

/** The result route's argument: the raw score as a whole number when watching, 0 when ignoring. */
export function argumentosResultadoFelicidade(pontuacao: number, escolha: EscolhaVideo): number {
  return escolha === 'ver' ? Math.min(Math.max(Math.trunc(pontuacao), 0), PONTUACAO_MAXIMA_FELICIDADE) : 0;
}

// ---------------------------------------------------------------------------
// Result page

/** The result route's argument: one whole number 0..128 (not a list); else null. */
export function validarArgumentosResultadoFelicidade(argumentos: unknown): number | null {
  return typeof argumentos === 'number' && Number.isInteger(argumentos) && argumentos >= 0 && argumentos <= PONTUACAO_MAXIMA_FELICIDADE
    ? argumentos
    : null;
}

export interface FaixaFelicidade {
  /** 1 very unhappy .. 5 very happy. */
  faixa: 1 | 2 | 3 | 4 | 5;
  imagem: string;
  /** Key of the verdict sentence. */
  veredicto: string;
  cor: string;
}

export interface ResultadoFelicidade extends FaixaFelicidade {
  /** Score × 100 / 128, rounded. */
  resultPercent: number;
  /** As the header shows it: "50%". */
  textoPercentual: string;
}

// The first band whose limit is above the score; the last also takes 128.
const FAIXAS: readonly (FaixaFelicidade & { limite: number })[] = [
  { faixa: 1, limite: 20, imagem: 'assets/feliz1.png', veredicto: 'mtinfelizR', cor: Red.s100 },
  { faixa: 2, limite: 40, imagem: 'assets/feliz2.png', veredicto: 'infelizR', cor: Orange.s100 },
  { faixa: 3, limite: 60, imagem: 'assets/feliz3.png', veredicto: 'satisfatórioR', cor: Yellow.s100 },
  { faixa: 4, limite: 80, imagem: 'assets/feliz3.png', veredicto: 'felizR', cor: Green.s100 },
  { faixa: 5, limite: Infinity, imagem: 'assets/feliz5.png', veredicto: 'mtfelizR', cor: GreenAccent.s100 },
];

/** The band on the raw score (not on the percentage) and the rounded percentage. */
export function resultadoFelicidade(pontuacao: number): ResultadoFelicidade {
  const { limite: _limite, ...faixa } = FAIXAS.find((f) => pontuacao < f.limite) ?? FAIXAS[FAIXAS.length - 1];
  const resultPercent = arredondar(percentagemFelicidade(pontuacao));
  return { ...faixa, resultPercent, textoPercentual: `${resultPercent}%` };
}

/** The score line beside the help icon: "Positive Values: 64 / 128  ". */
export function textoPontuacaoFelicidade(pontuacao: number, tr: (chave: string) => string): string {
  return `${tr('fSintt')}: ${pontuacao} / 128  `;
}

export const TITULO_AJUDA_FELICIDADE = 'fEscala1';

/** Body of the help dialog: how answers score, then the heading and the five band lines. */
export function textoAjudaFelicidade(tr: (chave: string) => string): string {
  const linhas = ['fEscalaT', 'fEscala3', 'fEscala4', 'fEscala5', 'fEscala6', 'fEscala7'].map((k) => `${tr(k)}\n`);
  return `${tr('fEscala2')}\n\n${linhas.join('')}`;
}

/** The page writes once, and never for the 0 of the ignore path (or all "never"). */
export function deveGravarHistoricoFelicidade(pontuacao: number, historicoGravado: boolean): boolean {
  return !historicoGravado && pontuacao > 0;
}

/** Payload of "fel": the raw score as a whole number. */
export function payloadFelicidade(pontuacao: number): string | null {
  return payloadFel(pontuacao);
}

/** The debug line written with the record. */
export function linhaLogGravacaoFelicidade(pontuacao: number): string {
  return `>>>> Teste Gravado: ${pontuacao}`;
}

/** The report button: a literal label, the same in every language. */
export const ROTULO_RELATORIO_FELICIDADE = 'World Happiness Report';
export const IMAGEM_RELATORIO_FELICIDADE = 'assets/whr.png';
