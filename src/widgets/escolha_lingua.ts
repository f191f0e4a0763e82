/**
 * A pick in the drawer's language list: the language's table is fetched, then
 * the whole app switches to it and the intro page opens. While the table is on
 * its way the row shows it is busy; a table that fails to arrive keeps the
 * current language and says so in the warning bar.
 */
import { useSyncExternalStore } from 'react';
import { mudarLocale, tr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { parseLocaleCode, rotuloLingua } from '../funcoes/traducao';

export const ROTA_INTRO = '/intro';

let emCarga: string | null = null;
const ouvintes = new Set<() => void>();

function definirEmCarga(codigo: string | null): void {
  if (emCarga === codigo) return;
  emCarga = codigo;
  ouvintes.forEach((ouvinte) => ouvinte());
}

const ouvir = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
};
const lerEmCarga = () => emCarga;

/** The drawer code whose table is being fetched, if any. */
export function useLinguaEmCarga(): string | null {
  return useSyncExternalStore(ouvir, lerEmCarga, lerEmCarga);
}

export async function escolherLingua(codigo: string): Promise<void> {
  definirEmCarga(codigo);
  const resultado = await mudarLocale(parseLocaleCode(codigo));
  // A later pick owns the busy mark and the outcome.
  if (resultado === 'superada') return;
  definirEmCarga(null);
  if (resultado === 'mudou') {
    // The page in view shows the new language first; the intro fades in over it from the next frame.
    requestAnimationFrame(() => Navegacao.abrir(ROTA_INTRO));
  } else {
    Navegacao.mostrarAviso({ titulo: tr('_adAtencao'), mensagem: `${tr('_mudarIdioma')}: ${rotuloLingua(codigo)} ✕` });
  }
}
