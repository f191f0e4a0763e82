import { debugLog } from '../log';
import type { KeyValueStore, StoreBackend, Valor } from './types';

/**
 * The container logic shared by every backend: a map in memory, saved whole.
 * Saves are chained so that two writes never race each other to the backend.
 */
export function criarArmazenamento(backend: StoreBackend): KeyValueStore {
  let dados: Record<string, Valor> = {};
  let fila: Promise<void> = Promise.resolve();

  const store: KeyValueStore = {
    async open() {
      let texto: string | null;
      try {
        texto = await backend.load();
      } catch (e) {
        debugLog('>>> Storage could not be read: ', e);
        dados = {};
        return;
      }
      if (texto === null) {
        dados = {};
        return;
      }
      try {
        const lido: unknown = JSON.parse(texto);
        if (!lido || typeof lido !== 'object' || Array.isArray(lido)) throw new Error('not an object');
        dados = lido as Record<string, Valor>;
      } catch (e) {
        debugLog('>>> Storage file is corrupt; kept aside and starting empty: ', e);
        dados = {};
        await backend.setAside(texto).catch((err) => debugLog('>>> Storage file could not be kept aside: ', err));
      }
    },

    read(key) {
      return Object.prototype.hasOwnProperty.call(dados, key) ? dados[key] : undefined;
    },

    writeAll(entries) {
      const anteriores: Record<string, Valor | undefined> = {};
      for (const key of Object.keys(entries)) anteriores[key] = store.read(key);
      dados = { ...dados, ...entries };
      const texto = JSON.stringify(dados);
      const salvo = fila.then(() => backend.save(texto));
      fila = salvo.catch(() => undefined);
      return salvo.catch((e) => {
        // Take back only what this write changed and nobody has changed since.
        for (const [key, valor] of Object.entries(anteriores)) {
          if (dados[key] !== entries[key]) continue;
          if (valor === undefined) delete dados[key];
          else dados[key] = valor;
        }
        throw e;
      });
    },

    write(key, value) {
      return store.writeAll({ [key]: value });
    },
  };
  return store;
}
