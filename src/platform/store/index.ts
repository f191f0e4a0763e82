// Web store over localStorage; the phone counterpart is index.native.ts.
import { criarArmazenamento } from './armazenamento';
import type { KeyValueStore, StoreBackend } from './types';

const CHAVE = 'GetStorage';
const CHAVE_CORROMPIDA = 'GetStorage.corrupt';

const localStorageBackend: StoreBackend = {
  async load() {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(CHAVE);
  },
  async save(texto) {
    localStorage.setItem(CHAVE, texto);
  },
  async setAside(texto) {
    localStorage.setItem(CHAVE_CORROMPIDA, texto);
  },
};

export const armazenamento: KeyValueStore = criarArmazenamento(localStorageBackend);
export type { KeyValueStore, Valor } from './types';
