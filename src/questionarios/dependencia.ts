/**
 * The emotional dependency questionnaire in its two forms: the quick test (20
 * items) and the full test (91 items, opened with the number 90). Each item is
 * answered never / rarely / always, worth 0, 0.25 and 1 point, so the score
 * runs from 0 to the item count. The result page receives [item count, score],
 * derives the level and writes the history record.
 */
import type { TipoTeste } from '../funcoes/historic_operator';
import { payloadEmo } from '../funcoes/formatos_historico';
import { arredondar } from '../funcoes/myg';
import type { ButtonResponseType } from './resposta_tres_botoes';
import { Amber, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { escolherPorLimite } from './escolha_por_limite';
import type { ConfigQuestionario } from './estado_questionario';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import { type AcaoAnuncio, type EscolhaVideo, type ModoAbertura, type SecaoInformacao } from './comum';

export const CODIGO_DEPENDENCIA: TipoTeste = 'emo';
export const ROTA_TESTE_DEPENDENCIA = '/testeDependencia';
export const ROTA_RESULTADO_DEPENDENCIA = '/dependencia_resultado';

/** The numbers the start page passes for each form; the result page's button passes the full one. */
export const TESTE_RAPIDO_DEPENDENCIA = 20;
export const TESTE_COMPLETO_DEPENDENCIA = 90;
export type NumeroFormaDependencia = typeof TESTE_RAPIDO_DEPENDENCIA | typeof TESTE_COMPLETO_DEPENDENCIA;

/** The item count of a form: its counter total, score cap, percentage divisor and the size the result page gets. */
export type TamanhoTesteDependencia = 20 | 91;

export interface FormaDependencia {
  /** The number the page was opened with; it also prefixes the item keys ("90-1"). */
  teste: NumeroFormaDependencia;
  total: TamanhoTesteDependencia;
  /** The quick test pushes its result over itself; the full test is replaced by it. */
  abertura: ModoAbertura;
}

export const FORMA_RAPIDA_DEPENDENCIA: FormaDependencia = { teste: 20, total: 20, abertura: 'abrir' };
export const FORMA_COMPLETA_DEPENDENCIA: FormaDependencia = { teste: 90, total: 91, abertura: 'substituir' };

/**
 * The questionnaire page's argument: 20 or 90, else null (the page then opens
 * the questionnaire list). Any other number would build item keys no table holds.
 */
export function validarArgumentosQuestionarioDependencia(argumento: unknown): FormaDependencia | null {
  if (argumento === TESTE_RAPIDO_DEPENDENCIA) return FORMA_RAPIDA_DEPENDENCIA;
  if (argumento === TESTE_COMPLETO_DEPENDENCIA) return FORMA_COMPLETA_DEPENDENCIA;
  return null;
}

/** "20-7", "90-91"; one past the last item ("20-21", "90-92") no table holds. */
export function chavePerguntaDependencia(forma: FormaDependencia, numero: number): string {
  return `${forma.teste}-${numero}`;
}

/** The purple heart an item writes where the assessed person stands. */
export const CORACAO_DEPENDENCIA = '\u{1F49C}';
/** The note shown under an item whose text holds the heart. */
export const CHAVE_NOTA_CORACAO = 'notay';

/** Whether the item text, as looked up in the current language, carries the heart. */
export function temCoracaoDependencia(texto: string): boolean {
  return texto.includes(CORACAO_DEPENDENCIA);
}

/** The pause between a tap and its scoring; the tapped button shows as selected meanwhile. */
export const PAUSA_RESPOSTA_DEPENDENCIA_MS = 450;

// Indexed by ButtonResponseType: nunca, raro, sempre.
const PONTOS_POR_BOTAO = [0.0, 0.25, 1.0] as const;

/**
 * Points of a tap on a button. Answers go one at a time, so the always button is
 * always highlighted by its own tap and is worth 1; a second tap during the pause
 * is not an answer to the next item.
 */
export function pontosRespostaDependencia(tipo: ButtonResponseType): number {
  return PONTOS_POR_BOTAO[tipo] ?? 0;
}

// ---------------------------------------------------------------------------
// Ad breaks (by the number of the item just answered)

const AGENDA_RAPIDA = {
  carregar: [3],
  contagem: [8],
  mostrar: [11],
  premiado: 12,
};

const AGENDA_COMPLETA = {
  carregar: [2, 14, 26, 38, 46, 62, 74],
  contagem: [9, 21, 33, 45, 57, 69, 81],
  mostrar: [12, 24, 36, 48, 60, 72, 84],
  premiado: 70,
};

const agendaDe = (forma: FormaDependencia) => (forma.total === 20 ? AGENDA_RAPIDA : AGENDA_COMPLETA);

/** The badge after the answer to item n: 3, 2, 1 on the three answers before a show, else 0. */
export function contagemAnuncioDependencia(forma: FormaDependencia, n: number): number {
  for (const inicio of agendaDe(forma).contagem) {
    if (n >= inicio && n < inicio + 3) return 3 - (n - inicio);
  }
  return 0;
}

/** The load, show or rewarded action of the answer to item n, besides the badge. */
export function acaoAnuncioDependencia(forma: FormaDependencia, n: number): AcaoAnuncio | null {
  const agenda = agendaDe(forma);
  if (agenda.carregar.includes(n)) return { tipo: 'carregarIntercalar' };
  if (agenda.mostrar.includes(n)) return { tipo: 'mostrarIntercalar' };
  if (n === agenda.premiado) return { tipo: 'carregarPremiado' };
  return null;
}

/** Every ad action of the answer to item n, in the order the page runs them: badge first. */
export function agendaAnunciosDependencia(forma: FormaDependencia, n: number): AcaoAnuncio[] {
  const acoes: AcaoAnuncio[] = [];
  const contagem = contagemAnuncioDependencia(forma, n);
  if (contagem === 1 || contagem === 2 || contagem === 3) acoes.push({ tipo: 'contagem', valor: contagem });
  const acao = acaoAnuncioDependencia(forma, n);
  if (acao) acoes.push(acao);
  return acoes;
}

/**
 * The shared questionnaire state for a form. It keeps one answer per item, so
 * the score is at most the item count and undo takes back exactly the points of
 * the answer it removes.
 */
export function configQuestionarioDependencia(forma: FormaDependencia): ConfigQuestionario {
  return { total: forma.total, agendaAnuncios: (n) => agendaAnunciosDependencia(forma, n) };
}

/** The score as handed on and stored: never below 0 nor above the item count. */
export function pontuacaoFinalDependencia(pontuacao: number, tamanho: number): number {
  return Math.min(Math.max(pontuacao, 0), tamanho);
}

/** The live percentage. */
export function percentagemDependencia(pontuacao: number, tamanho: number): number {
  return (pontuacaoFinalDependencia(pontuacao, tamanho) * 100) / tamanho;
}

/** The live picture, and the result page's picture on the rounded percentage. */
export const IMAGENS_DEPENDENCIA: readonly ValueImage[] = [
  { valor: 10, imagem: 'assets/ed1.png' },
  { valor: 25, imagem: 'assets/ed2.png' },
  { valor: 40, imagem: 'assets/ed3.png' },
  { valor: 0, imagem: 'assets/ed4.png' },
];

/** The live horizontal bar (`fator` 5). */
export const CORES_DEPENDENCIA: readonly PercentColor[] = [
  { limite: 10, cor: Green.s500 },
  { limite: 25, cor: Yellow.s500 },
  { limite: 40, cor: Orange.s500 },
  { limite: 0, cor: Red.s500 },
];
export const FATOR_BARRA_DEPENDENCIA = 5;

/**
 * The result route's list [item count, score]. The quick test passes 0.0 when
 * the result is ignored; the full test passes its real score on both paths.
 */
export function argumentosResultadoDependencia(forma: FormaDependencia, pontuacao: number, escolha: EscolhaVideo): [number, number] {
  const real = pontuacaoFinalDependencia(pontuacao, forma.total);
  if (forma.total === 20 && escolha === 'ignorar') return [forma.total, 0.0];
  return [forma.total, real];
}

// ---------------------------------------------------------------------------
// Result page

export interface ArgumentosResultadoDependencia {
  tamanhoTeste: TamanhoTesteDependencia;
  pontuacao: number;
}

/** The result route's list: the item count 20 or 91 and a score 0..that count; else null. */
export function validarArgumentosResultadoDependencia(argumentos: unknown): ArgumentosResultadoDependencia | null {
  if (!Array.isArray(argumentos) || argumentos.length !== 2) return null;
  const [tamanho, pontuacao]: unknown[] = argumentos;
  if (tamanho !== 20 && tamanho !== 91) return null;
  if (typeof pontuacao !== 'number' || !Number.isFinite(pontuacao) || pontuacao < 0 || pontuacao > tamanho) return null;
  return { tamanhoTeste: tamanho, pontuacao };
}

export interface NivelDependencia {
  /** 1 none .. 4 high. */
  nivel: 1 | 2 | 3 | 4;
  titulo: string;
  texto: string;
  cor: string;
}

export interface ResultadoDependencia extends NivelDependencia {
  /** Score × 100 / item count, rounded. */
  resultPercent: number;
  /** As the card shows it: "45%". */
  textoPercentual: string;
  imagem: string;
}

const NIVEIS: readonly (NivelDependencia & { limite: number })[] = [
  { nivel: 1, limite: 10, titulo: 'R1T', texto: 'R1', cor: Amber.s50 },
  { nivel: 2, limite: 25, titulo: 'R2T', texto: 'R2', cor: Amber.s200 },
  { nivel: 3, limite: 40, titulo: 'R3T', texto: 'R3', cor: Amber.s300 },
  { nivel: 4, limite: Infinity, titulo: 'R4T', texto: 'R4', cor: Amber.s500 },
];

/**
 * The level is chosen on the score against 10 %, 25 % and 40 % of the item
 * count, the picture on the rounded percentage, so the two can disagree at a
 * boundary (quick test, 2.0 points: 10 %, level 2, the first picture).
 */
export function resultadoDependencia({ tamanhoTeste, pontuacao }: ArgumentosResultadoDependencia): ResultadoDependencia {
  // Compared in hundredths so that 0.1 × 20 is not a binary fraction.
  const escolhido = NIVEIS.find((n) => pontuacao * 100 < n.limite * tamanhoTeste) ?? NIVEIS[NIVEIS.length - 1];
  const { limite: _limite, ...nivel } = escolhido;
  const resultPercent = arredondar((pontuacao * 100) / tamanhoTeste);
  const imagem = escolherPorLimite(IMAGENS_DEPENDENCIA, (v) => v.valor, resultPercent)?.imagem ?? 'assets/ed4.png';
  return { ...nivel, resultPercent, textoPercentual: `${resultPercent}%`, imagem };
}

/** The page writes once, and never for a score of 0 (the quick test's ignore path, or all "never"). */
export function deveGravarHistoricoDependencia(args: ArgumentosResultadoDependencia, historicoGravado: boolean): boolean {
  return !historicoGravado && args.pontuacao > 0;
}

/** Payload of "emo": the rounded percentage in three digits ("005", "045", "100"). */
export function payloadDependencia({ tamanhoTeste, pontuacao }: ArgumentosResultadoDependencia): string | null {
  return payloadEmo(pontuacao, tamanhoTeste);
}

/** Body of the help dialog (titled with "escala"): the scale's source and the four level ranges. */
export function textoAjudaDependencia(tr: (chave: string) => string): string {
  return [
    '\n', tr('_SobreTesteDependencia'),
    ' \n\n<10%    ', tr('R1T'),
    '\n10-25% ', tr('R2T'),
    '\n25-40% ', tr('R3T'),
    ' \n>40%    ', tr('R4T'),
  ].join('');
}

export const TITULO_AJUDA_DEPENDENCIA = 'escala';
/** The result card's button, shown after both forms, always opens the full test (pushed). */
export const CHAVE_BOTAO_TESTE_COMPLETO = 'testecompleto';

export const TITULO_INFO_DEPENDENCIA = '_SobreDependenciaTitulo';

export const SECOES_INFO_DEPENDENCIA: readonly SecaoInformacao[] = [
  'DEF', 'CAUSA', 'SINTOMAS', 'TRAT1', 'TRAT2', 'TRAT3', 'TRAT4', 'TRAT5', 'TRAT6',
].map((chave) => ({ titulo: `${chave}_T`, textos: [chave], separador: '' }));
