/**
 * The stress questionnaire: 96 items in six groups of 16 on the four-letter
 * frequency scale, then five aggravating circumstances worth 0 to 3 each. The
 * questionnaire hands the total and the group subtotals to the aggravators
 * page, which adds its points, writes the record and opens the result.
 * 96 × 3 + 15 = 303 is the denominator of every stress percentage.
 */
import { payloadStr } from '../funcoes/formatos_historico';
import { arredondar } from '../funcoes/myg';
import { Amber, Blue, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import type { AcaoAnuncio, EscolhaVideo, ModoAbertura } from './comum';

export const CODIGO_STRESS = 'str';
export const ROTA_TESTE_STRESS = '/testeStress';
export const ROTA_AGRAVANTES = '/agravantes';
export const ROTA_RESULTADO_STRESS = '/stress_resultado';
/** The questionnaire replaces itself by the aggravators page, and that page by the result. */
export const ABERTURA_AGRAVANTES: ModoAbertura = 'substituir';
export const ABERTURA_RESULTADO_STRESS: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_STRESS = 96;
export const PERGUNTAS_POR_GRUPO_STRESS = 16;
/** Most the 96 items can give. */
export const PONTUACAO_MAXIMA_ITENS_STRESS = 288;
/** Most the items and the aggravators together can give. */
export const PONTUACAO_MAXIMA_STRESS = 303;
export const PONTUACAO_MAXIMA_GRUPO_STRESS = 48;

/** "P" + n (upper case, apart from the anxiety items "p1" .. "p22"). */
export function chavePerguntaStress(numero: number): string {
  return `P${numero}`;
}

export const GRUPOS_STRESS = [
  { titulo: 'gr_estilo_vida', imagem: 'assets/estilovida.png' },
  { titulo: 'gr_ambiente', imagem: 'assets/ambiente.png' },
  { titulo: 'gr_sintomas', imagem: 'assets/sintomas.png' },
  { titulo: 'gr_emprego_ocupacao', imagem: 'assets/emprego.png' },
  { titulo: 'gr_relacionamentos', imagem: 'assets/relacionamento.png' },
  { titulo: 'gr_personalidade', imagem: 'assets/personalidade.png' },
] as const;

/** First item of each group: undo is never offered while one of these is on screen. */
export const INICIO_GRUPOS_STRESS: readonly number[] = [1, 17, 33, 49, 65, 81];

/** Group 1..6 of item n; past the last item it stays at the last group. */
export function grupoDoItemStress(numero: number): number {
  return Math.min(Math.max(Math.ceil(numero / PERGUNTAS_POR_GRUPO_STRESS), 1), GRUPOS_STRESS.length);
}

/** The title key and picture shown above item n. */
export function grupoNaTelaStress(numero: number): (typeof GRUPOS_STRESS)[number] {
  return GRUPOS_STRESS[grupoDoItemStress(numero) - 1];
}

/** The 40 items that state something that lowers stress, so a frequent answer scores low. */
export const ITENS_INVERTIDOS_STRESS: ReadonlySet<number> = new Set([
  1, 2, 5, 8, 9, 11, 15, 16, 19, 20, 23, 24, 27, 28, 31, 32, 35, 36, 42, 43, 51, 52, 55, 56, 59, 60, 63, 64, 65, 66, 69, 70, 73, 74,
  81, 82, 85, 86, 89, 90,
]);

export type LetraStress = 'N' | 'R' | 'H' | 'S';
const PONTOS_LETRA: Record<LetraStress, number> = { N: 0, R: 1, H: 2, S: 3 };

/** Points of the letter reported by `Botoes4Resposta` for item n; any other letter scores 0. */
export function pontosStress(numero: number, letra: string): number {
  if (!Object.prototype.hasOwnProperty.call(PONTOS_LETRA, letra)) return 0;
  const pontos = PONTOS_LETRA[letra as LetraStress];
  return ITENS_INVERTIDOS_STRESS.has(numero) ? 3 - pontos : pontos;
}

/** The six group subtotals of a list of points per item (index = item - 1; null unanswered). */
export function subtotaisStress(respostas: readonly (number | null)[]): number[] {
  const subtotais = GRUPOS_STRESS.map(() => 0);
  respostas.forEach((pontos, i) => {
    if (pontos !== null) subtotais[grupoDoItemStress(i + 1) - 1] += pontos;
  });
  return subtotais;
}

/** The live percentage, of 303 so the aggravators' points keep their room. */
export function percentualStress(pontuacao: number): number {
  return (pontuacao * 100) / PONTUACAO_MAXIMA_STRESS;
}

export const IMAGENS_STRESS: readonly ValueImage[] = [
  { valor: 16, imagem: 'assets/stress1.png' },
  { valor: 24, imagem: 'assets/stress2.png' },
  { valor: 40, imagem: 'assets/stress3.png' },
  { valor: 48, imagem: 'assets/stress4.png' },
  { valor: 0, imagem: 'assets/stress5.png' },
];

/** The live horizontal bar (`fator` 5). */
export const CORES_STRESS: readonly PercentColor[] = [
  { limite: 16, cor: Blue.s500 },
  { limite: 24, cor: Green.s500 },
  { limite: 40, cor: Yellow.s500 },
  { limite: 48, cor: Orange.s500 },
  { limite: 0, cor: Red.s500 },
];
export const FATOR_BARRA_STRESS = 5;

const CARREGAR = [2, 19, 35, 51, 67, 83];
const CONTAGEM_3 = [13, 29, 45, 61, 77, 93];
const CONTAGEM_2 = [14, 30, 46, 62, 78, 94];
const CONTAGEM_1 = [15, 31, 47, 63, 79, 95];
const MOSTRAR = [16, 32, 48, 64, 80];

/** Ad actions by the number of the item just answered; the last item has none (the end shows the ad). */
export function agendaAnunciosStress(pergunta: number): readonly AcaoAnuncio[] {
  if (pergunta >= TOTAL_PERGUNTAS_STRESS) return [];
  if (CARREGAR.includes(pergunta)) return [{ tipo: 'carregarIntercalar' }];
  if (CONTAGEM_3.includes(pergunta)) return [{ tipo: 'contagem', valor: 3 }];
  if (CONTAGEM_2.includes(pergunta)) return [{ tipo: 'contagem', valor: 2 }];
  if (CONTAGEM_1.includes(pergunta)) return [{ tipo: 'contagem', valor: 1 }];
  if (MOSTRAR.includes(pergunta)) return [{ tipo: 'mostrarIntercalar' }];
  return [];
}

/** After item 96 the page shows the interstitial loaded at 83, then leaves. */
export const ACOES_FIM_STRESS: readonly AcaoAnuncio[] = [{ tipo: 'mostrarIntercalar' }];

/** The aggravators page's arguments: [total as a real, the six subtotals]. */
export function argumentosAgravantes(pontuacao: number, subtotais: readonly number[]): [number, number[]] {
  return [pontuacao, [...subtotais]];
}

const listaDeInteiros = (valor: unknown, tamanho: number, maximo: number): number[] | null => {
  if (!Array.isArray(valor) || valor.length !== tamanho) return null;
  return valor.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= maximo) ? (valor as number[]).slice() : null;
};

export interface ArgumentosAgravantes {
  pontuacao: number;
  subtotaisGrupos: number[];
}

/** [total 0..288, six whole subtotals 0..48], else null. */
export function validarArgumentosAgravantes(argumentos: unknown): ArgumentosAgravantes | null {
  if (!Array.isArray(argumentos) || argumentos.length !== 2) return null;
  const [pontuacao, grupos] = argumentos as unknown[];
  if (typeof pontuacao !== 'number' || !Number.isFinite(pontuacao)) return null;
  if (pontuacao < 0 || pontuacao > PONTUACAO_MAXIMA_ITENS_STRESS) return null;
  const subtotaisGrupos = listaDeInteiros(grupos, GRUPOS_STRESS.length, PONTUACAO_MAXIMA_GRUPO_STRESS);
  return subtotaisGrupos ? { pontuacao, subtotaisGrupos } : null;
}

// --- Aggravators page ---

export type ChaveAgravante = 'idade' | 'estadoCivil' | 'residencia' | 'filhos' | 'vinculo';

/** Points of a drop-down not yet answered (or answered with its prompt again). */
export const NAO_ESCOLHIDO = 99;
export const SEM_ERRO = 'Sem Erro';

interface Agravante {
  chave: ChaveAgravante;
  /** Key of the prompt, item "0". */
  prompt: string;
  /** Keys of items "1", "2", ... */
  itens: readonly string[];
  /** Points by the selected value; a value without an entry is not chosen. */
  pontos: Readonly<Record<string, number>>;
  /** Key of the message shown while it is missing. */
  erro: string;
}

/** The five drop-downs in screen order. */
export const AGRAVANTES: readonly Agravante[] = [
  { chave: 'idade', prompt: 'Ag_id1', itens: ['Ag_id2', 'Ag_id3', 'Ag_id4', 'Ag_id5'], pontos: { 1: 0, 2: 2, 3: 3, 4: 0 }, erro: 'Err_ida' },
  { chave: 'estadoCivil', prompt: 'Ag_ec1', itens: ['Ag_ec2', 'Ag_ec3', 'Ag_ec4'], pontos: { 1: 0, 2: 0, 3: 3 }, erro: 'Err_estciv' },
  { chave: 'residencia', prompt: 'Ag_red1', itens: ['Ag_red2', 'Ag_red3', 'Ag_red4'], pontos: { 1: 0, 2: 2, 3: 3 }, erro: 'Err_res' },
  { chave: 'filhos', prompt: 'Ag_fc1', itens: ['Ag_fc2', 'Ag_fc3', 'Ag_fc4'], pontos: { 1: 0, 2: 2, 3: 3 }, erro: 'Err_fil' },
  { chave: 'vinculo', prompt: 'Ag_trb1', itens: ['Ag_trb2', 'Ag_trb3', 'Ag_trb4', 'Ag_trb5'], pontos: { 1: 0, 2: 3, 3: 2, 4: 0 }, erro: 'Err_vinlab' },
];

/** The check runs from the lowest drop-down up, so the message names the lowest missing one. */
const ORDEM_VALIDACAO: readonly ChaveAgravante[] = ['vinculo', 'filhos', 'residencia', 'estadoCivil', 'idade'];

/** The selected value of each drop-down, "0" (the prompt) at first. */
export type SelecoesAgravantes = Readonly<Record<ChaveAgravante, string>>;
export const SELECOES_INICIAIS: SelecoesAgravantes = { idade: '0', estadoCivil: '0', residencia: '0', filhos: '0', vinculo: '0' };

const agravante = (chave: ChaveAgravante) => AGRAVANTES.find((a) => a.chave === chave)!;

export function isChaveAgravante(chave: string): chave is ChaveAgravante {
  return AGRAVANTES.some((a) => a.chave === chave);
}

/** The points of `valor` in drop-down `chave`; `NAO_ESCOLHIDO` without an entry. */
export function pontosAgravante(chave: ChaveAgravante, valor: string): number {
  const { pontos } = agravante(chave);
  return Object.prototype.hasOwnProperty.call(pontos, valor) ? pontos[valor] : NAO_ESCOLHIDO;
}

/** The entries of one drop-down: "0" is "* " + the prompt, then one per item key. */
export function itensAgravante(chave: ChaveAgravante, tr: (chave: string) => string): { value: string; title: string }[] {
  const { prompt, itens } = agravante(chave);
  return [{ value: '0', title: `* ${tr(prompt)}` }, ...itens.map((k, i) => ({ value: String(i + 1), title: tr(k) }))];
}

/** `SEM_ERRO`, or the key of the message for the lowest drop-down without an answer. */
export function validarAgravantes(selecoes: SelecoesAgravantes): string {
  for (const chave of ORDEM_VALIDACAO) {
    if (pontosAgravante(chave, selecoes[chave]) === NAO_ESCOLHIDO) return agravante(chave).erro;
  }
  return SEM_ERRO;
}

/** The aggravators' points 0..15, or null while one is missing. */
export function pontosAgravantes(selecoes: SelecoesAgravantes): number | null {
  if (validarAgravantes(selecoes) !== SEM_ERRO) return null;
  return AGRAVANTES.reduce((soma, a) => soma + pontosAgravante(a.chave, selecoes[a.chave]), 0);
}

/** The final stress total: the items' total with the aggravators, fraction dropped; null while one is missing. */
export function totalStressComAgravantes(pontuacao: number, selecoes: SelecoesAgravantes): number | null {
  const extra = pontosAgravantes(selecoes);
  return extra === null ? null : Math.trunc(pontuacao + extra);
}

/** Payload of "str", written by the aggravators page before the video offer. */
export function payloadStress(total: number, subtotais: readonly number[]): string | null {
  return payloadStr(total, subtotais);
}

/** The result route's arguments: [whole total, subtotals] when watching, zeros when ignoring. */
export function argumentosResultadoStress(total: number, subtotais: readonly number[], escolha: EscolhaVideo): [number, number[]] {
  return escolha === 'ver' ? [Math.trunc(total), [...subtotais]] : [0, [0, 0, 0, 0, 0, 0]];
}

// --- Result page ---

export interface ArgumentosResultadoStress {
  total: number;
  grupos: number[];
}

/** [whole total 0..303, six whole subtotals 0..48], else null. */
export function validarArgumentosResultadoStress(argumentos: unknown): ArgumentosResultadoStress | null {
  if (!Array.isArray(argumentos) || argumentos.length !== 2) return null;
  const [total, grupos] = argumentos as unknown[];
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > PONTUACAO_MAXIMA_STRESS) return null;
  const lista = listaDeInteiros(grupos, GRUPOS_STRESS.length, PONTUACAO_MAXIMA_GRUPO_STRESS);
  return lista ? { total, grupos: lista } : null;
}

export interface ZonaStress {
  /** 1 (very low) .. 5 (very high). */
  zona: 1 | 2 | 3 | 4 | 5;
  /** Headline and description keys. */
  cabecalho: string;
  descricao: string;
  imagem: string;
  cor: string;
}

const ZONAS_STRESS: readonly (ZonaStress & { ate: number })[] = [
  { ate: 47, zona: 1, cabecalho: 'zon1_des_red', descricao: 'zon1_des', imagem: 'assets/stress1.png', cor: Amber.s50 },
  { ate: 72, zona: 2, cabecalho: 'zon2_des_red', descricao: 'zon2_des', imagem: 'assets/stress2.png', cor: Amber.s200 },
  { ate: 119, zona: 3, cabecalho: 'zon3_des_red', descricao: 'zon3_des', imagem: 'assets/stress3.png', cor: Amber.s300 },
  { ate: 144, zona: 4, cabecalho: 'zon4_des_red', descricao: 'zon4_des', imagem: 'assets/stress4.png', cor: Amber.s400 },
  { ate: Infinity, zona: 5, cabecalho: 'zon5_des_red', descricao: 'zon5_des', imagem: 'assets/stress5.png', cor: Amber.s500 },
];

export interface ResultadoStress extends ZonaStress {
  /** total × 100 / 303, rounded, as shown before "%". */
  percentual: number;
}

export function resultadoStress(total: number): ResultadoStress {
  const { ate: _ate, ...zona } = ZONAS_STRESS.find((z) => total <= z.ate) ?? ZONAS_STRESS[4];
  return { ...zona, percentual: arredondar((total * 100) / PONTUACAO_MAXIMA_STRESS) };
}

export interface NivelGrupoStress {
  /** Title key of the group; "" for an index past the six. */
  titulo: string;
  /** Zone name key, "zon1" .. "zon5". */
  zona: string;
  cor: string;
  imagem: string;
  /** subtotal × 100 / 48, rounded. */
  percentual: number;
}

/** One group row of the result card, for group index i (0..5) and its subtotal g. */
export function nivelGrupoStress(i: number, g: number): NivelGrupoStress {
  const titulo = GRUPOS_STRESS[i]?.titulo ?? '';
  const percentual = arredondar((g * 100) / PONTUACAO_MAXIMA_GRUPO_STRESS);
  if (g <= 7) return { titulo, percentual, zona: 'zon1', cor: Blue.s200, imagem: 'assets/stress1.png' };
  if (g <= 11) return { titulo, percentual, zona: 'zon2', cor: Green.s200, imagem: 'assets/stress2.png' };
  if (g <= 17) return { titulo, percentual, zona: 'zon3', cor: Yellow.s200, imagem: 'assets/stress3.png' };
  if (g <= 21) return { titulo, percentual, zona: 'zon4', cor: Orange.s200, imagem: 'assets/stress4.png' };
  return { titulo, percentual, zona: 'zon5', cor: Red.s400, imagem: 'assets/stress5.png' };
}

/** Body of the help dialog titled with "_tStress". */
export function textoAjudaStress(tr: (chave: string) => string): string {
  return [
    tr('SobreTesteStress'), '\n\n', tr('resultado'),
    '\n< 15% : ', tr('zon1'), '\n15-24% : ', tr('zon2'), '\n24-40% : ', tr('zon3'), '\n40-48% : ', tr('zon4'), '\n> 48%  : ', tr('zon5'), '\n',
  ].join('');
}
