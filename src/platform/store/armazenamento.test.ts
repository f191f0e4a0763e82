/*
 * Runs the store against a MemoryBackend, whose fields show what was saved and can make saves
 * fail. Every store is opened before use, since that is when saved text enters memory. The log
 * outlives a test, so it is emptied before each.
 */
import { criarArmazenamento } from './armazenamento';
import { MemoryBackend } from './memoria';
import { limparLog, linhasDoLog } from '../log';

describe('key-value store', () => {
  beforeEach(() => limparLog());

  it('sees a write at once and keeps it across a reload', async () => {
    const backend = new MemoryBackend();
    const store = criarArmazenamento(backend);
    await store.open();
    // Not awaited yet, so the read below runs while the save is still pending.
    const salvo = store.write('ans1', '2024-01-01|57.0');
    expect(store.read('ans1')).toBe('2024-01-01|57.0');
    await salvo;

    const reaberto = criarArmazenamento(backend);
    await reaberto.open();
    expect(reaberto.read('ans1')).toBe('2024-01-01|57.0');
    expect(reaberto.read('ans2')).toBeUndefined();
  });

  it('takes back a failed multi-key write, leaving what was there before', async () => {
    const backend = new MemoryBackend(JSON.stringify({ a1: 'old1', a2: 'old2' }));
    const store = criarArmazenamento(backend);
    await store.open();
    backend.falhar = true;
    await expect(store.writeAll({ a1: 'new1', a2: 'new2', a3: 'new3' })).rejects.toThrow('save failed');
    // a3 had no earlier value, so taking it back deletes the key.
    expect([store.read('a1'), store.read('a2'), store.read('a3')]).toEqual(['old1', 'old2', undefined]);
    expect(JSON.parse(backend.texto!)).toEqual({ a1: 'old1', a2: 'old2' });
  });

  // The first text does not parse; the others are valid JSON but not plain objects, which the
  // store refuses too.
  it.each(['{not json', '[1,2]', '"text"'])('starts empty on a corrupt file %j and keeps it aside', async (texto) => {
    const backend = new MemoryBackend(texto);
    const store = criarArmazenamento(backend);
    await store.open();
    expect(store.read('a1')).toBeUndefined();
    expect(backend.guardado).toBe(texto);
    expect(linhasDoLog().some((l) => l.includes('corrupt'))).toBe(true);
    await store.write('a1', 'x');
    expect(JSON.parse(backend.texto!)).toEqual({ a1: 'x' });
  });
});
