// Phone store: one JSON file in the documents folder; the web counterpart is index.ts.
import { File, Paths } from 'expo-file-system';
import { criarArmazenamento } from './armazenamento';
import type { KeyValueStore, StoreBackend } from './types';

const NOME = 'GetStorage.gs';

const arquivo = () => new File(Paths.document, NOME);

// Saved by write-then-rename, so a crash mid-save leaves the old file whole.
const fileBackend: StoreBackend = {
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
    const f = new File(Paths.document, `${NOME}.corrupt-${Date.now()}`);
    f.create();
    f.write(texto);
  },
};

export const armazenamento: KeyValueStore = criarArmazenamento(fileBackend);
export type { KeyValueStore, Valor } from './types';
