// Phone store: one JSON file in the documents folder; the web counterpart is index.ts.
import { File, Paths } from 'expo-file-system';
import { criarArmazenamento } from './armazenamento';
import type { KeyValueStore, StoreBackend } from './types';

const NOME = 'GetStorage.gs';

const arquivo = () => new File(Paths.document, NOME);

// Saved by write-then-rename, so a crash mid-save leaves the old file whole.
export const fileBackend: StoreBackend = {
  async load() {
    const f = arquivo();
    return f.exists ? f.text() : null;
  },
  async save(texto) {
    const tmp = new File(Paths.document, `${NOME}.tmp`);
    if (tmp.exists) tmp.delete();
    tmp.create();
    tmp.write(texto);
    await tmp.move(arquivo(), { overwrite: true });
  },
  async setAside(texto) {
    // A name of its own for every text set aside, so an earlier one is never overwritten.
    let n = 0;
    let f = new File(Paths.document, `${NOME}.corrupt-${Date.now()}`);
    while (f.exists) f = new File(Paths.document, `${NOME}.corrupt-${Date.now()}-${++n}`);
    f.create();
    f.write(texto);
  },
};

export const armazenamento: KeyValueStore = criarArmazenamento(fileBackend);
export type { KeyValueStore, Valor } from './types';
