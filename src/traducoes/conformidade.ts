/**
 * The rules every translation table keeps, as a pure check. A table that bends a
 * rule for a reason of its language says so in its profile (`PERFIS`), never
 * through a special case here.
 */
import { CATALOGO } from './catalogo';
import { chavesComCoracao } from './catalogo/dependenciaFelicidade';

export type Regra =
  | 'chaves' // the key set is the catalogue's
  | 'ordem' // the pairs stand in the catalogue's order
  | 'valorFixo' // `20-P` and `_introTesteRelacionamentos`
  | 'quebraDeLinha' // line breaks only in the two two-word answer labels
  | 'marcador' // the "• " list items
  | 'coracao' // the purple heart standing for the assessed person
  | 'percentagem' // percent signs only in the five texts that write one
  | 'numeracao' // "1) " … "10) " headings
  | 'semMarcadorDePosicao' // no slot for a value
  | 'caractereDeControlo' // no tab, carriage return or other control character
  | 'espacoNasPontas' // no blank at either end
  | 'espacoDuplo' // no two blanks in a row
  | 'distintos'; // texts a page tells apart differ

export interface Violacao {
  chave: string;
  regra: Regra;
  detalhe: string;
}

/** What one table does differently from the common form, for a reason of its language. */
export interface PerfilTabela {
  /** Keys the table lists away from their catalogue place, each right after `depoisDe`. */
  deslocadas?: ReadonlyArray<{ chave: string; depoisDe: string }>;
  /** Keys that normally hold the heart but that this table words without it. */
  semCoracao?: readonly string[];
  /** Two-word answer labels that are a single word, on one line, in this language. */
  semQuebraDeLinha?: readonly string[];
  /** The percent sign a key writes when it is not "%". */
  sinalPercentagem?: Readonly<Record<string, string>>;
  /** The table's own digits (zero to nine), which its numbered headings may use instead of 0-9. */
  digitosNumeracao?: string;
}

/**
 * Profiles by registry code. A code that shares its table with others (Hebrew,
 * Norwegian) needs the profile under each of its codes.
 */
export const PERFIS: Readonly<Record<string, PerfilTabela>> = {
  uk: { semQuebraDeLinha: ['muitas_vezes'] },
  hu: { semQuebraDeLinha: ['muitas_vezes'] },
  sl: { semQuebraDeLinha: ['muitas_vezes'] },
  de: { semQuebraDeLinha: ['muitas_vezes'] },
  fr: { semQuebraDeLinha: ['muitas_vezes'] },
  ar: {
    deslocadas: [{ chave: 'P10', depoisDe: 'P70' }],
    semQuebraDeLinha: ['muito_pouco', 'muitas_vezes'],
    sinalPercentagem: { Escala4: '٪', Escala5: '٪', Escala6: '٪', Escala7: '٪' },
  },
  fa: {
    sinalPercentagem: { Escala4: '٪', Escala5: '٪', Escala6: '٪', Escala7: '٪' },
    digitosNumeracao: '۰۱۲۳۴۵۶۷۸۹',
  },
  ja: { sinalPercentagem: { sor_c1: '％' } },
  th: { semQuebraDeLinha: ['muito_pouco', 'muitas_vezes'] },
  ur: { semQuebraDeLinha: ['muito_pouco', 'muitas_vezes'] },
  zh_CN: { semQuebraDeLinha: ['muito_pouco', 'muitas_vezes'] },
  zh_TW: { semQuebraDeLinha: ['muito_pouco', 'muitas_vezes'], semCoracao: ['20-9'] },
  fi: { semQuebraDeLinha: ['muitas_vezes'] },
};

export function perfilDaTabela(codigo: string): PerfilTabela {
  return PERFIS[codigo] ?? {};
}

export const CHAVES_COM_QUEBRA_DE_LINHA = ['muito_pouco', 'muitas_vezes'] as const;

const faixa = (prefixo: string, de: number, ate: number, sufixo = ''): string[] =>
  Array.from({ length: ate - de + 1 }, (_, i) => `${prefixo}${de + i}${sufixo}`);
const letras = (prefixo: string, de: string, ate: string): string[] =>
  Array.from({ length: ate.charCodeAt(0) - de.charCodeAt(0) + 1 }, (_, i) =>
    `${prefixo}${String.fromCharCode(de.charCodeAt(0) + i)}`,
  );

/** The 47 single list items: each begins with "• " and holds no other bullet. */
export const CHAVES_MARCADOR: readonly string[] = [
  'C1a', 'C1b', 'C1c', ...letras('C1', 'e', 'h'),
  'C2a', 'C2b',
  ...letras('C3', 'a', 'g'),
  'C8a',
  ...letras('C10', 'b', 'd'),
  ...letras('C11', 'a', 'e'),
  ...faixa('H', 6, 11),
  ...letras('Sint', 'a', 'i'),
  ...faixa('sor_c2_', 1, 7),
];

/** The heart texts, as the dependency catalogue names them: 55 items and the `notay` legend. */
export const CHAVES_COM_CORACAO: readonly string[] = chavesComCoracao;
/** Heart texts whose sentence names the person twice. */
export const CHAVES_COM_DOIS_CORACOES: readonly string[] = ['90-5', '90-47'];
export const CORACAO = '💜';
export const ABERTURA_NOTAY = `${CORACAO} = `;

/** The five texts that write a percentage into themselves. */
export const CHAVES_PERCENTAGEM: readonly string[] = ['sor_c1', 'Escala4', 'Escala5', 'Escala6', 'Escala7'];
const SINAIS_PERCENTAGEM = /[%٪％]/g;

/** The numbered headings and lines, each with the number it opens with. */
export const NUMERACAO: ReadonlyMap<string, number> = new Map<string, number>([
  ...faixa('C', 1, 10, 't').map((chave, i) => [chave, i + 1] as const),
  ...['A', 'B', 'rC', 'D', 'F', 'G', 'H', 'I', 'J'].map((chave, i) => [chave, i + 1] as const),
  ...faixa('F', 1, 3).map((chave, i) => [chave, i + 1] as const),
  ...['Fort', 'Med', 'Frac'].flatMap((prefixo) => faixa(prefixo, 1, 9).map((chave, i) => [chave, i + 1] as const)),
  ...faixa('pl', 1, 9, '_t').map((chave, i) => [chave, i + 1] as const),
]);

/** Sets of texts shown side by side or compared by text, which must differ within a table. */
export const CONJUNTOS_DISTINTOS: Readonly<Record<string, readonly string[]>> = {
  tracosPersonalidade: ['5_e', '5_a', '5_c', '5_n', '5_o'],
  barrasRaiva: ['G1tit', 'G2tit', 'G3tit', 'G4tit', 'G5tit', 'G6tit', 'Inttit', 'Exttit', 'Hostil'],
  estilosAtitude: ['passiva_titulo', 'agressiva_titulo', 'manipuladora_titulo', 'assertiva_titulo'],
  Botoes5Resposta: ['nunca', 'raramente', 'algumas', 'frequente', 'sempre'],
  Botoes6Resposta: ['nunca', 'muito_pouco', 'as_vezes', 'varias_vezes', 'muitas_vezes', 'sempre'],
  Botoes3Respostas: ['nunca', 'vezes', 'sempre'],
  Likert5Respostas: ['nunca', 'rara', 'asvezes', 'mtvezes', 'sempre'],
  Botoes4Resposta: ['nunca', 'raramente', 'habitual', 'sempre'],
  respostasAtitude: ['concordo', 'discordo'],
};

const VALORES_FIXOS: Readonly<Record<string, string>> = { '20-P': '20', _introTesteRelacionamentos: '' };

// Slots of the usual formatters: {0}, {name}, {{name}}, %s, %1$s, %d, $1, ${name}.
const MARCADOR_DE_POSICAO = /\{[^{}\s]*\}|%(\d+\$)?[sdif@]|\$\d|\$\{/;
// Every C0 control character but the line feed, and DEL.
const CONTROLO = /[\u0000-\u0009\u000B-\u001F\u007F]/;
const ESPACO_NAS_PONTAS = /^\s|\s$/u;
const ESPACO_DUPLO = /\p{Zs}{2}/u;

const possui = (objeto: object, chave: string) => Object.prototype.hasOwnProperty.call(objeto, chave);
const contar = (texto: string, parte: string): number => texto.split(parte).length - 1;

function ordemEsperada(perfil: PerfilTabela): string[] {
  const ordem: string[] = [...CATALOGO];
  for (const { chave, depoisDe } of perfil.deslocadas ?? []) {
    const de = ordem.indexOf(chave);
    if (de < 0 || !ordem.includes(depoisDe)) continue;
    ordem.splice(de, 1);
    ordem.splice(ordem.indexOf(depoisDe) + 1, 0, chave);
  }
  return ordem;
}

function verificarChavesEOrdem(tabela: Record<string, string>, perfil: PerfilTabela, v: Violacao[]): void {
  const doCatalogo = new Set<string>(CATALOGO);
  const presentes = Object.keys(tabela);
  const naTabela = new Set(presentes);
  for (const chave of CATALOGO) {
    if (!naTabela.has(chave)) v.push({ chave, regra: 'chaves', detalhe: 'missing from the table' });
  }
  for (const chave of presentes) {
    if (!doCatalogo.has(chave)) v.push({ chave, regra: 'chaves', detalhe: 'not a catalogue key' });
  }
  // Only the first key out of place is told: one early slip would otherwise flag every key after it.
  const esperada = ordemEsperada(perfil).filter((chave) => naTabela.has(chave));
  const real = presentes.filter((chave) => doCatalogo.has(chave));
  const i = real.findIndex((chave, pos) => chave !== esperada[pos]);
  if (i >= 0) {
    v.push({ chave: real[i], regra: 'ordem', detalhe: `stands where ${esperada[i]} belongs (position ${i + 1})` });
  }
}

function verificarTexto(chave: string, texto: string, perfil: PerfilTabela, v: Violacao[]): void {
  const violou = (regra: Regra, detalhe: string) => v.push({ chave, regra, detalhe });

  if (possui(VALORES_FIXOS, chave) && texto !== VALORES_FIXOS[chave]) {
    violou('valorFixo', `must be ${JSON.stringify(VALORES_FIXOS[chave])}`);
  }

  const quebras = contar(texto, '\n');
  if ((CHAVES_COM_QUEBRA_DE_LINHA as readonly string[]).includes(chave)) {
    const esperadas = perfil.semQuebraDeLinha?.includes(chave) ? 0 : 1;
    if (quebras !== esperadas) violou('quebraDeLinha', `holds ${quebras} line breaks, expected ${esperadas}`);
  } else if (quebras > 0) {
    violou('quebraDeLinha', 'holds a line break');
  }

  const marcadores = contar(texto, '•');
  if (CHAVES_MARCADOR.includes(chave)) {
    if (!texto.startsWith('• ')) violou('marcador', 'must begin with "• "');
    if (marcadores > 1) violou('marcador', `holds ${marcadores} bullets, expected one`);
  } else if (marcadores > 0) {
    violou('marcador', 'holds a bullet but is not a list item');
  }

  const coracoes = contar(texto, CORACAO);
  const esperaCoracao = CHAVES_COM_CORACAO.includes(chave) && !perfil.semCoracao?.includes(chave);
  const coracoesEsperados = !esperaCoracao ? 0 : CHAVES_COM_DOIS_CORACOES.includes(chave) ? 2 : 1;
  if (coracoes !== coracoesEsperados) {
    violou('coracao', `holds ${coracoes} hearts, expected ${coracoesEsperados}`);
  }
  if (chave === 'notay' && !texto.startsWith(ABERTURA_NOTAY)) {
    violou('coracao', `must begin with "${ABERTURA_NOTAY}"`);
  }

  const sinais: string[] = texto.match(SINAIS_PERCENTAGEM) ?? [];
  if (CHAVES_PERCENTAGEM.includes(chave)) {
    const sinal = perfil.sinalPercentagem?.[chave] ?? '%';
    if (!sinais.includes(sinal)) violou('percentagem', `must write its percentage with "${sinal}"`);
    const outros = sinais.filter((s) => s !== sinal);
    if (outros.length > 0) violou('percentagem', `holds "${outros[0]}" where "${sinal}" is the sign`);
  } else if (sinais.length > 0) {
    violou('percentagem', `holds "${sinais[0]}" but is not one of the texts that write a percentage`);
  }

  const digitos = `0-9${perfil.digitosNumeracao ?? ''}`;
  const numero = NUMERACAO.get(chave);
  if (numero !== undefined) {
    const abertura = `${numero}) `;
    const proprios = perfil.digitosNumeracao;
    const aberturaPropria = proprios ? `${paraDigitos(numero, proprios)}) ` : abertura;
    if (!texto.startsWith(abertura) && !texto.startsWith(aberturaPropria)) {
      violou('numeracao', `must begin with "${abertura}"`);
    }
  } else if (new RegExp(`^[${digitos}]+\\) `).test(texto)) {
    violou('numeracao', 'begins with a heading number but is not a numbered heading');
  }

  if (MARCADOR_DE_POSICAO.test(texto)) violou('semMarcadorDePosicao', 'holds a placeholder');
  if (CONTROLO.test(texto)) violou('caractereDeControlo', 'holds a tab, carriage return or other control character');
  if (ESPACO_NAS_PONTAS.test(texto)) violou('espacoNasPontas', 'begins or ends with a blank');
  if (ESPACO_DUPLO.test(texto)) violou('espacoDuplo', 'holds two blanks in a row');
}

function paraDigitos(numero: number, digitos: string): string {
  return String(numero).replace(/[0-9]/g, (d) => digitos[Number(d)]);
}

const normalizar = (texto: string) => texto.replace(/\s+/gu, ' ').trim().toLowerCase();

function verificarDistintos(tabela: Record<string, string>, v: Violacao[]): void {
  for (const [conjunto, chaves] of Object.entries(CONJUNTOS_DISTINTOS)) {
    const vistos = new Map<string, string>();
    for (const chave of chaves) {
      if (!possui(tabela, chave)) continue;
      const texto = normalizar(tabela[chave]);
      const anterior = vistos.get(texto);
      if (anterior !== undefined) {
        v.push({ chave, regra: 'distintos', detalhe: `same text as ${anterior} in ${conjunto}` });
      } else {
        vistos.set(texto, chave);
      }
    }
  }
}

/** Every way `tabela` departs from the common form, allowing for its profile; empty when it conforms. */
export function verificarTabela(tabela: Record<string, string>, perfil: PerfilTabela = {}): Violacao[] {
  const v: Violacao[] = [];
  verificarChavesEOrdem(tabela, perfil, v);
  for (const [chave, texto] of Object.entries(tabela)) {
    if (typeof texto !== 'string') {
      v.push({ chave, regra: 'chaves', detalhe: 'has no text' });
      continue;
    }
    verificarTexto(chave, texto, perfil, v);
  }
  verificarDistintos(tabela, v);
  return v;
}

/** One line per violation, naming the key and the rule, for test failures. */
export function descreverViolacao({ chave, regra, detalhe }: Violacao): string {
  return `${chave}: ${regra}: ${detalhe}`;
}
