/**
 * The browser's and the phone's containers hold to one contract: what is saved
 * is loaded back, a save replaces the whole text, and every text set aside is
 * kept, the first one never overwritten by a second.
 */
import type { StoreBackend } from './types';

// A phone documents folder in memory, with the file calls the phone backend uses.
const mockArquivos = new Map<string, string>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(pasta: string, nome: string) {
      this.uri = `${pasta}/${nome}`;
    }
    get exists() {
      return mockArquivos.has(this.uri);
    }
    create() {
      if (mockArquivos.has(this.uri)) throw new Error(`exists: ${this.uri}`);
      mockArquivos.set(this.uri, '');
    }
    write(texto: string) {
      mockArquivos.set(this.uri, texto);
    }
    text() {
      return Promise.resolve(mockArquivos.get(this.uri) ?? '');
    }
    delete() {
      mockArquivos.delete(this.uri);
    }
    async move(destino: File) {
      mockArquivos.set(destino.uri, mockArquivos.get(this.uri) ?? '');
      mockArquivos.delete(this.uri);
    }
  }
  return { File, Paths: { document: 'docs' } };
});

// The browser's storage, in memory.
const mockLocal = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => mockLocal.get(k) ?? null,
    setItem: (k: string, v: string) => void mockLocal.set(k, String(v)),
    removeItem: (k: string) => void mockLocal.delete(k),
  },
});

const { localStorageBackend } = jest.requireActual<typeof import('./local_storage_backend')>('./local_storage_backend');
const { fileBackend } = jest.requireActual<typeof import('./index.native')>('./index.native');

const postos = {
  web: () => [...mockLocal].filter(([k]) => k.includes('corrupt')).map(([, v]) => v),
  phone: () => [...mockArquivos].filter(([k]) => k.includes('corrupt')).map(([, v]) => v),
};

beforeEach(() => {
  mockLocal.clear();
  mockArquivos.clear();
});

describe.each<[string, StoreBackend, () => string[]]>([
  ['web', localStorageBackend, postos.web],
  ['phone', fileBackend, postos.phone],
])('the %s container', (_nome, backend, postosDeLado) => {
  it('loads nothing before the first save, then what was saved last', async () => {
    expect(await backend.load()).toBeNull();
    await backend.save('{"a":1}');
    await backend.save('{"a":2}');
    expect(await backend.load()).toBe('{"a":2}');
  });

  it('keeps every text set aside: a second one never overwrites the first', async () => {
    await backend.setAside('{corrupt 1');
    await backend.setAside('{corrupt 2');
    expect(postosDeLado().sort()).toEqual(['{corrupt 1', '{corrupt 2']);
    expect(await backend.load()).toBeNull();
  });
});
