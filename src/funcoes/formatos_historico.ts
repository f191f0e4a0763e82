/**
 * The payload text of every questionnaire code, built from the scores its
 * writer holds. Numbers get an explicit text form per code, never the
 * language's default: a whole number as plain digits ("57"), a real number as
 * its shortest decimal form with at least one fractional digit ("57.0", "7.5").
 *
 * Each builder returns null when its input cannot make a record this app would
 * write (a negative or fractional count, a percentage above 100); the caller
 * then writes nothing rather than a record its history card could not read.
 */
import { arredondar } from './myg';

/** Plain decimal digits of a whole number; throws for anything else. */
export function textoInteiro(valor: number): string {
  if (!Number.isSafeInteger(valor)) throw new RangeError(`not a whole number: ${valor}`);
  return String(valor);
}

/**
 * The shortest decimal text that reads back as the same number, always with a
 * fractional part and never in exponent form (1e21 gives "1000000000000000000000.0").
 */
export function textoReal(valor: number): string {
  if (!Number.isFinite(valor)) throw new RangeError(`not a finite number: ${valor}`);
  const curto = String(Object.is(valor, -0) ? 0 : valor);
  const plano = curto.includes('e') ? semExpoente(curto) : curto;
  return plano.includes('.') ? plano : `${plano}.0`;
}

/** Spells out "d.ddde±x", the form the shortest text takes for very large or small numbers. */
function semExpoente(texto: string): string {
  const [mantissa, expoenteTexto] = texto.split('e');
  const sinal = mantissa.startsWith('-') ? '-' : '';
  const [inteira, fracao = ''] = mantissa.replace('-', '').split('.');
  const digitos = inteira + fracao;
  const ponto = inteira.length + Number(expoenteTexto);
  if (ponto <= 0) return `${sinal}0.${'0'.repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return `${sinal}${digitos}${'0'.repeat(ponto - digitos.length)}`;
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

const inteiroEntre = (v: number, min: number, max: number) => Number.isSafeInteger(v) && v >= min && v <= max;
const realEntre = (v: number, min: number, max: number) => Number.isFinite(v) && v >= min && v <= max;

/** "dep": the four-statement depression raw score 0..63. */
export function payloadDep(pontuacao: number): string | null {
  return inteiroEntre(pontuacao, 0, 63) ? textoInteiro(pontuacao) : null;
}

/** "dep2": the six-point depression raw score 0..90. */
export function payloadDep2(pontuacao: number): string | null {
  return inteiroEntre(pontuacao, 0, 90) ? textoInteiro(pontuacao) : null;
}

/** "ans": the sum of the anxiety answers, capped at 63. */
export function payloadAns(soma: number): string | null {
  return inteiroEntre(soma, 0, Number.MAX_SAFE_INTEGER) ? textoInteiro(Math.min(soma, 63)) : null;
}

/**
 * "str": T#a G1 b G2 c G3 d G4 e G5 f G6 g without separators, T being the
 * stress total with the aggravators, fraction dropped (127#a10b20c30d25e15f20g).
 */
export function payloadStr(total: number, subtotais: readonly number[]): string | null {
  if (!realEntre(total, 0, 303) || subtotais.length !== 6) return null;
  if (!subtotais.every((g) => inteiroEntre(g, 0, 48))) return null;
  const letras = ['a', 'b', 'c', 'd', 'e', 'f'];
  const grupos = subtotais.map((g, i) => `${letras[i]}${textoInteiro(g)}`).join('');
  return `${textoInteiro(Math.trunc(total))}#${grupos}g`;
}

export interface ValoresRaiva {
  total: number;
  g1: number;
  g2: number;
  g3: number;
  g4: number;
  g5: number;
  g6: number;
  raivaInterna: number;
  raivaExterna: number;
  prespectivaHostil: number;
}

/** "rai": ":" total "G1" g1 ... "G6" g6 "Int" internal "Ext" external "Hos" hostile "End". */
export function payloadRai(v: ValoresRaiva): string | null {
  const ordem = [v.total, v.g1, v.g2, v.g3, v.g4, v.g5, v.g6, v.raivaInterna, v.raivaExterna, v.prespectivaHostil];
  if (!ordem.every((n) => inteiroEntre(n, 0, Number.MAX_SAFE_INTEGER))) return null;
  const [t, g1, g2, g3, g4, g5, g6, int, ext, hos] = ordem.map(textoInteiro);
  return `:${t}G1${g1}G2${g2}G3${g3}G4${g4}G5${g5}G6${g6}Int${int}Ext${ext}Hos${hos}End`;
}

/**
 * "emo": the score × 100 / questionnaire size, rounded, as three digits
 * (5 gives "005", 45 "045", 100 "100"). Above 100 nothing is written.
 */
export function payloadEmo(pontuacao: number, tamanhoTeste: number): string | null {
  if (!realEntre(pontuacao, 0, Number.MAX_VALUE) || !(tamanhoTeste > 0) || !Number.isFinite(tamanhoTeste)) return null;
  const percentual = arredondar((pontuacao * 100) / tamanhoTeste);
  if (percentual > 100) return null;
  return textoInteiro(percentual).padStart(3, '0');
}

/**
 * "ati": P "a" A "b" M "c" S "d", each count × 100 / 15: the passive one with its
 * fraction dropped, the other three rounded (counts 4, 7, 2, 2 give 26a47b13c13d).
 */
export function payloadAti(passiva: number, agressiva: number, manipuladora: number, assertiva: number): string | null {
  if (![passiva, agressiva, manipuladora, assertiva].every((n) => inteiroEntre(n, 0, 15))) return null;
  const p = Math.trunc((passiva * 100) / 15);
  const [a, m, s] = [agressiva, manipuladora, assertiva].map((n) => arredondar((n * 100) / 15));
  return `${textoInteiro(p)}a${textoInteiro(a)}b${textoInteiro(m)}c${textoInteiro(s)}d`;
}

/** "fel": the happiness raw score 0..128. */
export function payloadFel(pontuacao: number): string | null {
  return inteiroEntre(pontuacao, 0, 128) ? textoInteiro(pontuacao) : null;
}

/**
 * "per": "a" E "b" A "c" C "d" N "e" O "f", the five trait percentages 0..100 in
 * the order extraversion, agreeableness, conscientiousness, neuroticism, openness.
 */
export function payloadPer(percentuais: readonly number[]): string | null {
  if (percentuais.length !== 5 || !percentuais.every((p) => inteiroEntre(p, 0, 100))) return null;
  const letras = ['a', 'b', 'c', 'd', 'e'];
  return `${percentuais.map((p, i) => `${letras[i]}${textoInteiro(p)}`).join('')}f`;
}

/** "sor": the smile score capped at 13, as a real ("7.5", "13.0"). */
export function payloadSor(pontuacao: number): string | null {
  return realEntre(pontuacao, 0, Number.MAX_VALUE) ? textoReal(Math.min(pontuacao, 13)) : null;
}

/** "aut": the self-confidence score capped at 45, as a real ("30.0"). */
export function payloadAut(pontuacao: number): string | null {
  return realEntre(pontuacao, 0, Number.MAX_VALUE) ? textoReal(Math.min(pontuacao, 45)) : null;
}

/** "rel": the relationships score 20..100, as a real ("57.0"). */
export function payloadRel(pontuacao: number): string | null {
  return realEntre(pontuacao, 0, 100) ? textoReal(pontuacao) : null;
}
