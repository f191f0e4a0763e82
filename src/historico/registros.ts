/**
 * How each history card reads its stored record: one parser per code, turning
 * a `TesteModel` into the values its card draws, or null when the record cannot
 * be read (no "|", or a payload of the wrong shape or out of the range its
 * writer produces). A null draws "Dados inválidos" in place of the card.
 *
 * The bands here are the cards' own; in places they differ from the bands of
 * the result pages, and that is deliberate.
 */
import type { TesteModel, TipoDepressao } from '../funcoes/historic_operator';
import { arredondar } from '../funcoes/myg';
import { debugLog } from '../platform/log';
import { resultadoFelicidade } from '../questionarios/felicidade';
import { PONTUACAO_MAXIMA_SORRISO, resultadoSorriso } from '../questionarios/sorriso';
import { Amber, Blue, Brown, Cyan, Green, GreenAccent, Orange, Red, Yellow } from '../config_app/cores_material';

/** What the common card `CardHistoricoComum` draws; `titulo` is a translation key. */
export interface DadosCardComum {
  data: string;
  cor: string;
  imagem: string;
  percentual: number;
  titulo: string;
}

const payloadDe = (teste: TesteModel): string | null => (teste.temSeparador ? teste.historico : null);

/** A whole number written as digits only (leading zeros allowed), within 0..maximo. */
function inteiro(teste: TesteModel, maximo: number): number | null {
  const texto = payloadDe(teste);
  if (texto === null || !/^\d+$/.test(texto)) return null;
  const v = Number(texto);
  return v <= maximo ? v : null;
}

/** A real number written as digits with an optional decimal part, within 0..maximo. */
function real(teste: TesteModel, maximo: number): number | null {
  const texto = payloadDe(teste);
  if (texto === null || !/^\d+(\.\d+)?$/.test(texto)) return null;
  const v = Number(texto);
  return v <= maximo ? v : null;
}

/** Every run of digits in the payload, as whole numbers. */
function numeros(teste: TesteModel): number[] | null {
  const texto = payloadDe(teste);
  if (texto === null) return null;
  return (texto.match(/\d+/g) ?? []).map(Number);
}

const dividir = (v: number, d: number) => Math.trunc((v * 100) / d);

interface Faixa {
  cor: string;
  imagem: string;
  titulo: string;
}

function cardComum(teste: TesteModel, percentual: number, faixa: Faixa): DadosCardComum {
  return { data: teste.data, percentual, ...faixa };
}

export function lerCardAnsiedade(teste: TesteModel): DadosCardComum | null {
  const v = inteiro(teste, 63);
  if (v === null) return null;
  const p = dividir(v, 63);
  if (p <= 11) return cardComum(teste, p, { cor: Orange.s50, imagem: 'assets/ans1.png', titulo: 'Ans-10r' });
  if (p <= 24) return cardComum(teste, p, { cor: Orange.s100, imagem: 'assets/ans2.png', titulo: 'Ans11-18r' });
  if (p <= 40) return cardComum(teste, p, { cor: Orange.s200, imagem: 'assets/ans3.png', titulo: 'Ans19-25r' });
  return cardComum(teste, p, { cor: Orange.s300, imagem: 'assets/ans4.png', titulo: 'Ans+26r' });
}

/** The shared depression card: `tipo` chooses the scale of the record. */
export function lerCardDepressao(teste: TesteModel, tipo: TipoDepressao): DadosCardComum | null {
  const v = inteiro(teste, tipo === 'dep' ? 63 : 90);
  if (v === null) return null;
  const p = tipo === 'dep' ? dividir(v, 63) : 100 - dividir(v, 90);
  debugLog('>>> Valor: ', v);
  debugLog('>>> Perc: ', p);
  if (tipo === 'dep') {
    // The first limit is the result page's 22, so the card never names a milder or
    // harsher band than the page the user saw for the same score.
    if (p <= 22) return cardComum(teste, p, { cor: Orange.s50, imagem: 'assets/depressao1.png', titulo: '-10r' });
    if (p <= 32) return cardComum(teste, p, { cor: Orange.s100, imagem: 'assets/depressao2.png', titulo: '11-18r' });
    if (p <= 46) return cardComum(teste, p, { cor: Orange.s200, imagem: 'assets/depressao3.png', titulo: '19-25r' });
    return cardComum(teste, p, { cor: Orange.s300, imagem: 'assets/depressao4.png', titulo: '+26r' });
  }
  if (p <= 11) return cardComum(teste, p, { cor: Amber.s50, imagem: 'assets/depressao1.png', titulo: '_depR1' });
  if (p <= 20) return cardComum(teste, p, { cor: Amber.s200, imagem: 'assets/depressao1.png', titulo: '_depR2' });
  if (p <= 24) return cardComum(teste, p, { cor: Amber.s300, imagem: 'assets/depressao2.png', titulo: '_depR3' });
  if (p <= 40) return cardComum(teste, p, { cor: Amber.s400, imagem: 'assets/depressao2.png', titulo: '_depR4' });
  if (p <= 60) return cardComum(teste, p, { cor: Amber.s500, imagem: 'assets/depressao3.png', titulo: '_depR5' });
  return cardComum(teste, p, { cor: Amber.s600, imagem: 'assets/depressao4.png', titulo: '_depR6' });
}

/** Emotional dependency: the stored three digits are the percentage itself. */
export function lerCardDependencia(teste: TesteModel): DadosCardComum | null {
  const v = inteiro(teste, 100);
  if (v === null) return null;
  if (v < 10) return cardComum(teste, v, { cor: Amber.s50, imagem: 'assets/ed1.png', titulo: 'R1T' });
  if (v < 25) return cardComum(teste, v, { cor: Amber.s200, imagem: 'assets/ed2.png', titulo: 'R2T' });
  if (v < 40) return cardComum(teste, v, { cor: Amber.s300, imagem: 'assets/ed3.png', titulo: 'R3T' });
  return cardComum(teste, v, { cor: Amber.s500, imagem: 'assets/ed4.png', titulo: 'R4T' });
}

// The card's colour and short band name for each happiness band of the result page.
const CARD_FAIXAS_FELICIDADE = [
  { cor: Red.s400, titulo: 'mtinfeliz' },
  { cor: Orange.s300, titulo: 'infeliz' },
  { cor: Yellow.s300, titulo: 'satisfatório' },
  { cor: GreenAccent.s100, titulo: 'feliz' },
  { cor: GreenAccent.s400, titulo: 'mtfeliz' },
] as const;

/** Happiness: the result page's band, picture and percentage for the stored score, in the card's colours. */
export function lerCardFelicidade(teste: TesteModel): DadosCardComum | null {
  const v = inteiro(teste, 128);
  if (v === null) return null;
  const r = resultadoFelicidade(v);
  return cardComum(teste, r.resultPercent, { ...CARD_FAIXAS_FELICIDADE[r.faixa - 1], imagem: r.imagem });
}

export function lerCardRelacionamentos(teste: TesteModel): DadosCardComum | null {
  const x = real(teste, 100);
  if (x === null) return null;
  const v = Math.trunc(x);
  if (v <= 32) return cardComum(teste, v, { cor: Orange.s500, imagem: 'assets/rel1.png', titulo: 'rel.escala.1t' });
  if (v <= 47) return cardComum(teste, v, { cor: Orange.s300, imagem: 'assets/rel2.png', titulo: 'rel.escala.2t' });
  if (v <= 66) return cardComum(teste, v, { cor: Orange.s200, imagem: 'assets/rel3.png', titulo: 'rel.escala.3t' });
  if (v <= 86) return cardComum(teste, v, { cor: Orange.s100, imagem: 'assets/rel4.png', titulo: 'rel.escala.4t' });
  return cardComum(teste, v, { cor: Orange.s50, imagem: 'assets/rel5.png', titulo: 'rel.escala.5t' });
}

const CORES_CARD_SORRISO = [Orange.s500, Orange.s200, Orange.s50] as const;

/**
 * Smile: the result page's band, picture and percentage (of the 13 the score
 * reaches) for the stored score. Older records may hold up to 15: they show 100 %.
 */
export function lerCardSorriso(teste: TesteModel): DadosCardComum | null {
  const x = real(teste, 15);
  if (x === null) return null;
  const r = resultadoSorriso(Math.min(x, PONTUACAO_MAXIMA_SORRISO));
  return cardComum(teste, r.resultPercent, { cor: CORES_CARD_SORRISO[r.faixa - 1], imagem: r.imagem, titulo: r.titulo });
}

export function lerCardAutoConfianca(teste: TesteModel): DadosCardComum | null {
  const x = real(teste, 45);
  if (x === null) return null;
  const p = dividir(x, 45);
  if (x < 16) return cardComum(teste, p, { cor: Orange.s500, imagem: 'assets/estima1.png', titulo: 'aut_escala_3t' });
  if (x < 31) return cardComum(teste, p, { cor: Orange.s200, imagem: 'assets/estima2.png', titulo: 'aut_escala_2t' });
  return cardComum(teste, p, { cor: Orange.s50, imagem: 'assets/estima3.png', titulo: 'aut_escala_1t' });
}

/** The attitude chart's four counts 0..15, mapped back from the stored percentages. */
export interface DadosCardAtitude {
  data: string;
  passiva: number;
  agressiva: number;
  manipuladora: number;
  assertiva: number;
}

export function lerCardAtitude(teste: TesteModel): DadosCardAtitude | null {
  const n = numeros(teste);
  if (n === null || n.length < 4) return null;
  // A count past the chart's 15 would draw a bar off the card.
  const [passiva, agressiva, manipuladora, assertiva] = n.slice(0, 4).map((v) => Math.min(Math.trunc(v / 6.5), 15));
  return { data: teste.data, passiva, agressiva, manipuladora, assertiva };
}

export interface BarraTraco {
  /** The payload letter, "a" to "e". */
  letra: string;
  /** Title key of the trait. */
  titulo: string;
  /** The trait percentage 0..100; 0 when the record does not hold the trait. */
  valor: number;
  corPreenchimento: string;
  corTrilha: string;
  corBorda: string;
}

export interface DadosCardPersonalidade {
  data: string;
  tracos: readonly BarraTraco[];
}

const TRACOS_CARD = [
  { letra: 'a', titulo: '5_e', corPreenchimento: Cyan.s500, corTrilha: Cyan.s100, corBorda: Cyan.s900 },
  { letra: 'b', titulo: '5_a', corPreenchimento: Green.s500, corTrilha: Green.s100, corBorda: Green.s900 },
  { letra: 'c', titulo: '5_c', corPreenchimento: Yellow.s500, corTrilha: Yellow.s100, corBorda: Yellow.s900 },
  { letra: 'd', titulo: '5_n', corPreenchimento: Orange.s500, corTrilha: Orange.s100, corBorda: Orange.s900 },
  { letra: 'e', titulo: '5_o', corPreenchimento: Brown.s500, corTrilha: Brown.s100, corBorda: Brown.s900 },
] as const;

/**
 * Pairs of a lower-case letter and digits; a later pair of the same letter wins.
 * A payload that holds none of the five traits is no personality record.
 */
export function lerCardPersonalidade(teste: TesteModel): DadosCardPersonalidade | null {
  const texto = payloadDe(teste);
  if (texto === null) return null;
  const valores = new Map<string, number>();
  for (const [, letra, digitos] of texto.matchAll(/([a-z])(\d+)/g)) valores.set(letra, Number(digitos));
  if (!TRACOS_CARD.some((t) => valores.has(t.letra))) return null;
  // A bar longer than its track would spill off the card.
  const tracos = TRACOS_CARD.map((t) => ({ ...t, valor: Math.min(valores.get(t.letra) ?? 0, 100) }));
  return { data: teste.data, tracos };
}

/** The values of the anger bars, under the keys `StatusRow` reads. */
export interface ValoresStatusRow {
  valG1: number;
  valG2: number;
  valG3: number;
  valG4: number;
  valG5: number;
  valG6: number;
  raivaInterna: number;
  raivaExterna: number;
  prespectivaHostil: number;
}

export interface DadosCardRaiva {
  data: string;
  /** The total, limited to 0..188. */
  total: number;
  valores: ValoresStatusRow;
  /** total × 100 ÷ 188. */
  percentual: number;
  imagem: string;
}

/** The digits of the first match of `padrao`, or null when it does not match. */
export function extrairValorRaiva(payload: string, padrao: RegExp): number | null {
  const m = padrao.exec(payload);
  return m ? Number(m[1]) : null;
}

const CAMPOS_RAIVA = [
  { nome: 'valAc', padrao: /:(\d+)/, maximo: 188 },
  { nome: 'valG1', padrao: /G1(\d+)/, maximo: 16 },
  { nome: 'valG2', padrao: /G2(\d+)/, maximo: 32 },
  { nome: 'valG3', padrao: /G3(\d+)/, maximo: 28 },
  { nome: 'valG4', padrao: /G4(\d+)/, maximo: 12 },
  { nome: 'valG5', padrao: /G5(\d+)/, maximo: 84 },
  { nome: 'valG6', padrao: /G6(\d+)/, maximo: 12 },
  { nome: 'valInt', padrao: /Int(\d+)/, maximo: 92 },
  { nome: 'valExt', padrao: /Ext(\d+)/, maximo: 44 },
  { nome: 'valHos', padrao: /Hos(\d+)/, maximo: 36 },
] as const;

export function lerCardRaiva(teste: TesteModel): DadosCardRaiva | null {
  const payload = payloadDe(teste);
  if (payload === null) return null;
  debugLog('Conteúdo de teste.historico: ', payload);
  const extraidos = CAMPOS_RAIVA.map((c) => extrairValorRaiva(payload, c.padrao));
  debugLog('Valores extraídos: ', CAMPOS_RAIVA.map((c, i) => `${c.nome}=${extraidos[i] ?? 'null'}`).join(', '));
  if (extraidos.some((v) => v === null)) {
    debugLog('Erro: Um ou mais valores extraídos são nulos.');
    return null;
  }
  const [ac, g1, g2, g3, g4, g5, g6, int, ext, hos] = extraidos.map((v, i) => Math.min(Math.max(v as number, 0), CAMPOS_RAIVA[i].maximo));
  debugLog(
    `valAc: ${ac}, valInt: ${int}, valExt: ${ext}, valHos: ${hos}, valG1: ${g1}, valG2: ${g2}, valG3: ${g3}, valG4: ${g4}, valG5: ${g5}, valG6: ${g6}`,
  );
  const valores: ValoresStatusRow = {
    valG1: g1,
    valG2: g2,
    valG3: g3,
    valG4: g4,
    valG5: g5,
    valG6: g6,
    raivaInterna: int,
    raivaExterna: ext,
    prespectivaHostil: hos,
  };
  debugLog(`Map de valores para StatusRow: {${Object.entries(valores).map(([k, v]) => `${k}: ${v}`).join(', ')}}`);
  const u = dividir(ac, 188);
  const imagem = u < 10 ? 'assets/raiva1.png' : u < 30 ? 'assets/raiva2.png' : u < 73 ? 'assets/raiva3.png' : 'assets/raiva4.png';
  return { data: teste.data, total: ac, valores, percentual: u, imagem };
}

export interface LinhaGrupoStress {
  /** Title key of the group. */
  titulo: string;
  valor: number;
  cor: string;
  /** Zone name key, "zon1" to "zon5". */
  zona: string;
  imagem: string;
  /** valor × 100 / 48, rounded. */
  percentual: number;
}

export interface DadosCardStress {
  data: string;
  total: number;
  /** total × 100 / 303 as a real: it chooses the colour. */
  percentualReal: number;
  /** The same, rounded, as shown. */
  percentual: number;
  cor: string;
  zona: string;
  imagem: string;
  grupos: readonly LinhaGrupoStress[];
}

const TITULOS_GRUPOS_STRESS = ['gr_estilo_vida', 'gr_ambiente', 'gr_sintomas', 'gr_emprego_ocupacao', 'gr_relacionamentos', 'gr_personalidade'];

function zonaTotalStress(t: number): { zona: string; imagem: string } {
  if (t < 48) return { zona: 'zon1', imagem: 'assets/stress1.png' };
  if (t < 73) return { zona: 'zon2', imagem: 'assets/stress2.png' };
  if (t < 120) return { zona: 'zon3', imagem: 'assets/stress3.png' };
  if (t < 145) return { zona: 'zon4', imagem: 'assets/stress4.png' };
  return { zona: 'zon5', imagem: 'assets/stress5.png' };
}

/** One group row of the stress card. */
export function nivelCategoriaStress(titulo: string, g: number): LinhaGrupoStress {
  const percentual = arredondar((g * 100) / 48);
  if (g < 8) return { titulo, valor: g, percentual, cor: Blue.s200, zona: 'zon1', imagem: 'assets/stress1.png' };
  if (g < 12) return { titulo, valor: g, percentual, cor: Green.s200, zona: 'zon2', imagem: 'assets/stress2.png' };
  if (g < 18) return { titulo, valor: g, percentual, cor: Yellow.s200, zona: 'zon3', imagem: 'assets/stress3.png' };
  if (g < 22) return { titulo, valor: g, percentual, cor: Orange.s200, zona: 'zon4', imagem: 'assets/stress4.png' };
  return { titulo, valor: g, percentual, cor: Red.s400, zona: 'zon5', imagem: 'assets/stress5.png' };
}

export function lerCardStress(teste: TesteModel): DadosCardStress | null {
  const payload = payloadDe(teste);
  if (payload === null) return null;
  debugLog('teste.historico: ', payload);
  const n = numeros(teste);
  if (n === null || n.length < 7) return null;
  // Totals and groups past their maximum (303 and 48) would draw off the card, as the other cards clamp theirs.
  const t = Math.min(n[0], 303);
  const resto = n.slice(1).map((g) => Math.min(g, 48));
  const percentualReal = (t * 100) / 303;
  const cor = percentualReal <= 15 ? Orange.s50 : percentualReal <= 29 ? Orange.s100 : percentualReal <= 40 ? Orange.s200 : Orange.s300;
  const grupos = TITULOS_GRUPOS_STRESS.map((titulo, i) => nivelCategoriaStress(titulo, resto[i]));
  return { data: teste.data, total: t, percentualReal, percentual: arredondar(percentualReal), cor, ...zonaTotalStress(t), grupos };
}
