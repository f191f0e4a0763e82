/**
 * The depression questionnaire in its two forms, chosen by the page's argument:
 * 1 is the four-statement form after the Beck Depression Inventory (21 groups,
 * statements a..d worth 0..3, score 0..63); any other whole number is the
 * six-point form after the Goldberg scale (18 items worth 5 (never) .. 0
 * (always), score 0..90). On the six-point form a low score means many
 * symptoms, so its percentage runs the other way: 0 points are 100 %.
 */
import { payloadDep, payloadDep2 } from '../funcoes/formatos_historico';
import { TipoDepressao } from '../funcoes/historic_operator';
import { Amber, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { agendaPorMapa } from './estado_questionario';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import type { AcaoAnuncio, EscolhaVideo, ModoAbertura } from './comum';

export const ROTA_TESTE_DEPRESSAO = '/testeDepressao';
export const ROTA_RESULTADO_DEPRESSAO = '/resultadoDepressao';
export const ABERTURA_RESULTADO_DEPRESSAO: ModoAbertura = 'substituir';

/** The start page's arguments for the two forms. */
export const FORMA_BECK = 1;
export const FORMA_GOLDBERG = 2;

/** The form of the page's argument: 1 the four-statement form, any other number the six-point form. */
export function formaDepressao(tipoDepressao: number): TipoDepressao {
  return tipoDepressao === FORMA_BECK ? TipoDepressao.dep : TipoDepressao.dep2;
}

export interface FormaDepressao {
  /** Number of items (groups of statements on the four-statement form). */
  total: number;
  pontuacaoMaxima: number;
  /** History code, which is also the card's scale. */
  codigo: TipoDepressao;
  imagens: readonly ValueImage[];
  cores: readonly PercentColor[];
  agendaAnuncios: (pergunta: number) => readonly AcaoAnuncio[];
  /** Percentage shown before the first answer. */
  percentualInicial: number;
}

/** The live horizontal bar of both forms (`fator` 5). */
export const FATOR_BARRA_DEPRESSAO = 5;

export const FORMAS_DEPRESSAO: Readonly<Record<TipoDepressao, FormaDepressao>> = {
  dep: {
    total: 21,
    pontuacaoMaxima: 63,
    codigo: TipoDepressao.dep,
    percentualInicial: 0,
    imagens: [
      { valor: 22, imagem: 'assets/depressao1.png' },
      { valor: 32, imagem: 'assets/depressao2.png' },
      { valor: 46, imagem: 'assets/depressao3.png' },
      { valor: 0, imagem: 'assets/depressao4.png' },
    ],
    cores: [
      { limite: 22, cor: Green.s500 },
      { limite: 32, cor: Yellow.s500 },
      { limite: 46, cor: Orange.s500 },
      { limite: 0, cor: Red.s500 },
    ],
    agendaAnuncios: agendaPorMapa({
      7: [{ tipo: 'carregarIntercalar' }],
      8: [{ tipo: 'contagem', valor: 3 }],
      9: [{ tipo: 'contagem', valor: 2 }],
      10: [{ tipo: 'contagem', valor: 1 }],
      11: [{ tipo: 'mostrarIntercalar' }],
      12: [{ tipo: 'carregarPremiado' }],
    }),
  },
  dep2: {
    total: 18,
    pontuacaoMaxima: 90,
    codigo: TipoDepressao.dep2,
    percentualInicial: 100,
    // The picture list ends at 39 while the colour list goes on to 60: at 39.5 % the
    // picture is already the last one and the colour is not.
    imagens: [
      { valor: 11, imagem: 'assets/depressao1.png' },
      { valor: 20, imagem: 'assets/depressao2.png' },
      { valor: 24, imagem: 'assets/depressao2.png' },
      { valor: 39, imagem: 'assets/depressao3.png' },
      { valor: 0, imagem: 'assets/depressao4.png' },
    ],
    cores: [
      { limite: 11, cor: Green.s500 },
      { limite: 20, cor: '#66FF33' },
      { limite: 24, cor: '#FFFF00' },
      { limite: 40, cor: '#FFCC33' },
      { limite: 60, cor: '#FF6600' },
      { limite: 0, cor: Red.s500 },
    ],
    // The ninth answer also loads the rewarded ad, which the tenth loads again.
    agendaAnuncios: agendaPorMapa({
      5: [{ tipo: 'carregarIntercalar' }],
      6: [{ tipo: 'contagem', valor: 3 }],
      7: [{ tipo: 'contagem', valor: 2 }],
      8: [{ tipo: 'contagem', valor: 1 }],
      9: [{ tipo: 'mostrarIntercalar' }, { tipo: 'carregarPremiado' }],
      10: [{ tipo: 'carregarPremiado' }],
    }),
  },
};

/** The statement letters top to bottom; a statement's points are its index. */
export const LETRAS_DEPRESSAO = ['a', 'b', 'c', 'd'] as const;

/** Four-statement form: the key of statement `letra` of group n ("1a" .. "21d"; group 22 is the end text). */
export function chaveAfirmacaoDepressao(numero: number, letra: string): string {
  return `${numero}${letra}`;
}

/** Six-point form: "dep2_" + n. */
export function chavePerguntaDepressao2(numero: number): string {
  return `dep2_${numero}`;
}

/** Points of a statement card by its index 0..3; anything else counts nothing. */
export function pontosAfirmacaoDepressao(indice: number): number {
  return Number.isInteger(indice) && indice >= 0 && indice <= 3 ? indice : 0;
}

/** Points of a six-point answer: the value `Botoes6Resposta` reports, 5 (never) .. 0 (always). */
export function pontosEscalaDepressao2(valor: number): number {
  return Number.isInteger(valor) && valor >= 0 && valor <= 5 ? valor : 0;
}

/** The live percentage, a real. */
export function percentualDepressao(forma: TipoDepressao, pontuacao: number): number {
  return forma === 'dep' ? (pontuacao * 100) / 63 : 100 - (pontuacao * 100) / 90;
}

/** Payload of "dep" or "dep2", written before the video offer: the raw score as a whole number. */
export function payloadDepressao(forma: TipoDepressao, pontuacao: number): string | null {
  return forma === 'dep' ? payloadDep(pontuacao) : payloadDep2(pontuacao);
}

/**
 * The result route's arguments: [raw score, form] when watching, [0, form] when
 * ignoring. The six-point result page shows the ignore path's 0 as 100 %.
 */
/**
 * The result arguments: the real score on the video path. The ignore path shows
 * no result, which is 0 points on the four-statement form but the full 90 on
 * the six-point form, whose points fall as symptoms rise: a zero there would
 * tell someone who skipped the result that they are severely depressed.
 */
export function argumentosResultadoDepressao(pontuacao: number, tipoDepressao: number, escolha: EscolhaVideo): [number, number] {
  if (escolha === 'ver') return [pontuacao, tipoDepressao];
  return [formaDepressao(tipoDepressao) === 'dep' ? 0 : 90, tipoDepressao];
}

/**
 * The questionnaire page's argument: one of the two forms the start page
 * offers, 1 or 2, else null (the page then opens the questionnaire list rather
 * than run a form nobody chose).
 */
export function validarArgumentosQuestionarioDepressao(argumentos: unknown): number | null {
  return argumentos === FORMA_BECK || argumentos === FORMA_GOLDBERG ? argumentos : null;
}

export interface ArgumentosResultadoDepressao {
  pontuacao: number;
  tipoDepressao: number;
}

/** [whole raw score within the form's range, whole form], else null. */
export function validarArgumentosResultadoDepressao(argumentos: unknown): ArgumentosResultadoDepressao | null {
  if (!Array.isArray(argumentos) || argumentos.length !== 2) return null;
  const [pontuacao, tipoDepressao] = argumentos as unknown[];
  if (typeof tipoDepressao !== 'number' || !Number.isSafeInteger(tipoDepressao)) return null;
  if (typeof pontuacao !== 'number' || !Number.isInteger(pontuacao)) return null;
  const maximo = FORMAS_DEPRESSAO[formaDepressao(tipoDepressao)].pontuacaoMaxima;
  return pontuacao >= 0 && pontuacao <= maximo ? { pontuacao, tipoDepressao } : null;
}

export interface FaixaDepressao {
  imagem: string;
  /** Translation keys. */
  titulo: string;
  descricao: string;
  cor: string;
}

const FAIXAS: Readonly<Record<TipoDepressao, readonly (FaixaDepressao & { limite: number })[]>> = {
  dep: [
    { limite: 22, imagem: 'assets/depressao1.png', titulo: '-10r', descricao: '-10', cor: Amber.s50 },
    { limite: 32, imagem: 'assets/depressao2.png', titulo: '11-18r', descricao: '11-18', cor: Amber.s200 },
    { limite: 46, imagem: 'assets/depressao3.png', titulo: '19-25r', descricao: '19-25', cor: Amber.s300 },
    { limite: Infinity, imagem: 'assets/depressao4.png', titulo: '+26r', descricao: '+26', cor: Amber.s500 },
  ],
  dep2: [
    { limite: 11, imagem: 'assets/depressao1.png', titulo: '_depR1', descricao: '_depR1C', cor: Amber.s50 },
    { limite: 20, imagem: 'assets/depressao1.png', titulo: '_depR2', descricao: '_depR2C', cor: Amber.s200 },
    { limite: 24, imagem: 'assets/depressao2.png', titulo: '_depR3', descricao: '_depR3C', cor: Amber.s300 },
    { limite: 40, imagem: 'assets/depressao2.png', titulo: '_depR4', descricao: '_depR4C', cor: Amber.s400 },
    { limite: 60, imagem: 'assets/depressao3.png', titulo: '_depR5', descricao: '_depR5C', cor: Amber.s500 },
    { limite: Infinity, imagem: 'assets/depressao4.png', titulo: '_depR6', descricao: '_depR6C', cor: Amber.s600 },
  ],
};

export interface ResultadoDepressao extends FaixaDepressao {
  /** The whole percentage shown before "%". */
  resultPercent: number;
  /** Only the four-statement form links to the article on the Beck inventory. */
  mostrarLinkBeck: boolean;
}

/** The result page's percentage: fractions dropped, and on the six-point form taken from 100. */
export function percentualResultadoDepressao(pontuacao: number, tipoDepressao: number): number {
  return formaDepressao(tipoDepressao) === 'dep' ? Math.trunc((pontuacao * 100) / 63) : 100 - Math.trunc((pontuacao * 100) / 90);
}

export function resultadoDepressao(pontuacao: number, tipoDepressao: number): ResultadoDepressao {
  const forma = formaDepressao(tipoDepressao);
  const resultPercent = percentualResultadoDepressao(pontuacao, tipoDepressao);
  const faixas = FAIXAS[forma];
  const { limite: _limite, ...faixa } = faixas.find((f) => f.limite >= resultPercent) ?? faixas[faixas.length - 1];
  return { ...faixa, resultPercent, mostrarLinkBeck: forma === 'dep' };
}

/** Body of the help dialog titled with "_tDepressao", the same for both forms. */
export function textoAjudaDepressao(tr: (chave: string) => string): string {
  return [
    tr('_Dep2Escala'),
    '\n\n< 36 (61%)\n', tr('_depR6'),
    '\n\n36 (60%) - 54 (40%)\n', tr('_depR5'),
    '\n\n54 (40%) - 67 (25%)\n', tr('_depR4'),
    '\n\n67 (25%) - 72 (20%)\n', tr('_depR3'),
    '\n\n72 (20%) - 80 (11%)\n', tr('_depR2'),
    '\n\n> 81 (10%)\n', tr('_depR1'),
  ].join('');
}
