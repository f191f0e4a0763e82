import { debugLog } from '../log';
import type { KeyValueStore, StoreBackend, Valor } from './types';

type Dados = Record<string, Valor>;

function lerContainer(texto: string): Dados {
  const lido: unknown = JSON.parse(texto);
  if (!lido || typeof lido !== 'object' || Array.isArray(lido)) throw new Error('not an object');
  return lido as Dados;
}

/**
 * The container logic shared by every backend: a map in memory, saved whole.
 * Saves are chained so that two writes never race each other to the backend,
 * and each save writes the container as it stands when the save runs: a write
 * whose save failed has been taken back by then, so what is saved and what is
 * in memory never part ways.
 */
export function criarArmazenamento(backend: StoreBackend): KeyValueStore {
  let dados: Dados = {};
  let fila: Promise<void> = Promise.resolve();
  // Keys written here whose save has not settled, with the value written: kept over what another window saved.
  const pendentes = new Map<string, Valor>();
  let desatualizado = false;
  backend.onExternalChange?.(() => {
    desatualizado = true;
  });

  const sincronizar = () => {
    desatualizado = false;
    if (!backend.loadSync) return;
    let fresco: Dados;
    try {
      const texto = backend.loadSync();
      fresco = texto === null ? {} : lerContainer(texto);
    } catch (e) {
      debugLog('>>> Storage saved by another window could not be read: ', e);
      return;
    }
    for (const [key, valor] of pendentes) fresco[key] = valor;
    dados = fresco;
  };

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
        dados = lerContainer(texto);
      } catch (e) {
        debugLog('>>> Storage file is corrupt; kept aside and starting empty: ', e);
        dados = {};
        await backend.setAside(texto).catch((err) => debugLog('>>> Storage file could not be kept aside: ', err));
      }
    },

    read(key) {
      if (desatualizado) sincronizar();
      return Object.prototype.hasOwnProperty.call(dados, key) ? dados[key] : undefined;
    },

    writeAll(entries) {
      if (desatualizado) sincronizar();
      const anteriores: Record<string, Valor | undefined> = {};
      for (const key of Object.keys(entries)) anteriores[key] = store.read(key);
      dados = { ...dados, ...entries };
      for (const [key, valor] of Object.entries(entries)) pendentes.set(key, valor);
      const assentar = () => {
        for (const [key, valor] of Object.entries(entries)) if (pendentes.get(key) === valor) pendentes.delete(key);
      };
      const salvo = fila
        .then(() => backend.save(JSON.stringify(dados)))
        .then(assentar, (e: unknown) => {
          // Take back what this write changed and nobody has changed since, before the next save runs.
          for (const [key, valor] of Object.entries(anteriores)) {
            if (dados[key] !== entries[key]) continue;
            if (valor === undefined) delete dados[key];
            else dados[key] = valor;
          }
          assentar();
          throw e;
        });
      fila = salvo.catch(() => undefined);
      return salvo;
    },

    sincronizar,

    write(key, value) {
      return store.writeAll({ [key]: value });
    },
  };
  return store;
}
