/** The advice sections: a title key and the keys whose texts, joined by line breaks, make its body. */
export interface SecaoConselho {
  titulo: string;
  itens: readonly string[];
}

/**
 * Builds the prefix alone, then the prefix with each letter from 'a' to the given one:
 * letras('C2', 'b') gives C2, C2a, C2b.
 */
const letras = (prefixo: string, ate: string) => {
  const fim = ate.charCodeAt(0);
  const itens = [prefixo];
  for (let c = 'a'.charCodeAt(0); c <= fim; c++) itens.push(prefixo + String.fromCharCode(c));
  return itens;
};

/**
 * Array order is display order, and the page places its inline banner after the second entry.
 */
export const SECOES_CONSELHOS: readonly SecaoConselho[] = [
  { titulo: 'C1t', itens: letras('C1', 'h') },
  { titulo: 'C2t', itens: letras('C2', 'b') },
  { titulo: 'C3t', itens: letras('C3', 'g') },
  { titulo: 'C4t', itens: ['C4'] },
  { titulo: 'C5t', itens: ['C5'] },
  { titulo: 'C6t', itens: ['C6'] },
  { titulo: 'C7t', itens: ['C7'] },
  { titulo: 'C8t', itens: letras('C8', 'a') },
  { titulo: 'C9t', itens: ['C9'] },
  { titulo: 'C10t', itens: letras('C10', 'd') },
  { titulo: 'C11t', itens: letras('C11', 'e') },
];

/**
 * map also hands tr an index and the array, so tr must ignore extra arguments.
 */
export function textoDaSecao(secao: SecaoConselho, tr: (chave: string) => string): string {
  return secao.itens.map(tr).join('\n');
}
