// The browser's container: one text in localStorage, shared by every tab of the app.
import type { StoreBackend } from './types';

const CHAVE = 'GetStorage';
const CHAVE_CORROMPIDA = 'GetStorage.corrupt';

/** A key no text was set aside under yet: "GetStorage.corrupt", then ".corrupt.2" and on. */
function chaveLivreParaCorrompido(): string {
  if (localStorage.getItem(CHAVE_CORROMPIDA) === null) return CHAVE_CORROMPIDA;
  let n = 2;
  while (localStorage.getItem(`${CHAVE_CORROMPIDA}.${n}`) !== null) n++;
  return `${CHAVE_CORROMPIDA}.${n}`;
}

export const localStorageBackend: StoreBackend = {
  async load() {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(CHAVE);
  },
  async save(texto) {
    localStorage.setItem(CHAVE, texto);
  },
  async setAside(texto) {
    localStorage.setItem(chaveLivreParaCorrompido(), texto);
  },
  loadSync() {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(CHAVE);
  },
  onExternalChange(aoMudar) {
    // Another tab of the app saved: this one reads the container afresh before its next read or write.
    if (typeof window === 'undefined') return;
    window.addEventListener('storage', (evento) => {
      if (evento.key === CHAVE || evento.key === null) aoMudar();
    });
  },
};
