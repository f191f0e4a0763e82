/*
 * Exercises the history store from the first write to reading records back, over an in-memory
 * backend whose saves can be made to fail. `montar` builds the backend, the opened store and an
 * operator with a settable clock, and the tests compare slots 1 to 4 in memory with the saved text
 * and the log. The write tests centre on order: unawaited writes, a failed save followed by a good
 * one, and two windows sharing one saved text. The rest cover reading and the small record
 * helpers.
 */
import { limparLog, linhasDoLog } from '../platform/log';
import { criarArmazenamento } from '../platform/store/armazenamento';
import { MemoryBackend } from '../platform/store/memoria';
import type { StoreBackend } from '../platform/store/types';
import { HistoricOperator, TipoTeste, formatarDataHistorico, lerTesteModel, stringToTipoTeste } from './historic_operator';

/**
 * `inicial` is the saved container as it stood before the store opens; null means nothing has been
 * saved yet.
 */
async function montar(inicial: Record<string, unknown> | null = null) {
  const backend = new MemoryBackend(inicial === null ? null : JSON.stringify(inicial));
  const store = criarArmazenamento(backend);
  await store.open();
  let dia = 31;
  // The clock reads `dia` at each call, so `mudarDia` also affects an operator that already
  // exists. A record is dated when its write is requested, not when its turn comes, so changing
  // the day between unawaited calls dates each one separately.
  const op = new HistoricOperator(store, () => new Date(2025, 0, dia));
  const mudarDia = (d: number) => {
    dia = d;
  };
  return { backend, store, op, mudarDia };
}

const slots = (store: { read(k: string): unknown }, codigo: string) => [1, 2, 3, 4].map((n) => store.read(`${codigo}${n}`));

describe('HistoricOperator.gravarHistorico', () => {
  // The log is shared by all the tests here, and some compare it whole, so lines left by an
  // earlier test would break them.
  beforeEach(() => limparLog());

  // All four keys are written even on the first record: missing slots read as empty text and are
  // shifted down as such.
  it('writes the first record into slot 1 and empty texts into 2 to 4', async () => {
    const { store, op } = await montar();
    await expect(op.gravarHistorico(TipoTeste.ans, '12')).resolves.toBe(true);
    expect(slots(store, 'ans')).toEqual(['2025-01-31|12', '', '', '']);
    expect(linhasDoLog()).toContain('>>> Valor a gravar: 2025-01-31|12');
  });

  it('keeps exactly the newest four of five writes, newest first', async () => {
    const { store, op, mudarDia } = await montar();
    const gravacoes: Promise<boolean>[] = [];
    for (let i = 1; i <= 5; i++) {
      mudarDia(i);
      // Not awaited one by one, as the pages do: each write must still see the one before.
      gravacoes.push(op.gravarHistorico(TipoTeste.rel, `${i}0.0`));
    }
    // The first write is in memory at once; the others follow as each save settles.
    expect(slots(store, 'rel')).toEqual(['2025-01-01|10.0', '', '', '']);
    // Writes 2 to 5 were queued behind the first. Once all have settled, the fifth has pushed the
    // 10.0 record out of slot 4.
    await Promise.all(gravacoes);
    expect(slots(store, 'rel')).toEqual(['2025-01-05|50.0', '2025-01-04|40.0', '2025-01-03|30.0', '2025-01-02|20.0']);
  });

  // The keys come close to each other: slot 2 of `dep` is "dep2", while slot 1 of `dep2` is
  // "dep21". They stay distinct because the slot digit is always appended and runs only from 1 to
  // 4.
  it('keeps the two depression forms apart', async () => {
    const { store, op } = await montar();
    await op.gravarHistorico(TipoTeste.dep2, '45');
    await op.gravarHistorico(TipoTeste.dep, '7');
    expect(slots(store, 'dep2')).toEqual(['2025-01-31|45', '', '', '']);
    expect(slots(store, 'dep')).toEqual(['2025-01-31|7', '', '', '']);
  });

  it('leaves the old four records in place when saving fails, and logs no success', async () => {
    const antigos = { ans1: '2025-01-04|4', ans2: '2025-01-03|3', ans3: '2025-01-02|2', ans4: '2025-01-01|1' };
    const { backend, store, op } = await montar(antigos);
    // Set after `montar`, so opening the store and loading the four old records still succeed and
    // only the save fails.
    backend.falhar = true;

    await expect(op.gravarHistorico(TipoTeste.ans, '27')).resolves.toBe(false);

    expect(slots(store, 'ans')).toEqual(Object.values(antigos));
    // The saved text must be unchanged as well as the memory, or the two would disagree after a
    // restart.
    expect(JSON.parse(backend.texto!)).toEqual(antigos);
    expect(linhasDoLog()).toEqual(['Error writing to storage: save failed']);
  });

  it('after any run of writes and failed saves, memory and the saved file agree, newest first, and no failed write is kept', async () => {
    // Slots [X, X, Y, Z]; A's save fails, B's succeeds; A and B are asked for one after the other, unawaited.
    const { backend, store, op, mudarDia } = await montar({ ans1: '2025-01-03|X', ans2: '2025-01-03|X', ans3: '2025-01-02|Y', ans4: '2025-01-01|Z' });
    // Bound before `save` is replaced below, so the wrapper can still reach the real method with
    // its own `this`.
    const salvar = backend.save.bind(backend);
    let falhas = 1;
    backend.save = async (texto: string) => {
      // The count is tested before it is lowered: the first save sees 1 and throws, the second
      // sees 0 and goes through, as do later ones.
      if (falhas-- > 0) throw new Error('save failed');
      return salvar(texto);
    };
    mudarDia(10);
    const a = op.gravarHistorico(TipoTeste.ans, 'A');
    mudarDia(11);
    const b = op.gravarHistorico(TipoTeste.ans, 'B');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    // B must shift the slots as they are after A has been taken back. Had it started while A was
    // still in memory, it would have shifted [A, X, X, Y] and left the failed A in slot 2.
    const esperado = ['2025-01-11|B', '2025-01-03|X', '2025-01-03|X', '2025-01-02|Y'];
    expect(slots(store, 'ans')).toEqual(esperado);
    const salvo = JSON.parse(backend.texto!) as Record<string, string>;
    expect([1, 2, 3, 4].map((n) => salvo[`ans${n}`])).toEqual(esperado);
  });

  it("two windows sharing one saved container never lose each other's records", async () => {
    // Two tabs of the browser: one saved text, two containers in memory, each told when the other saves.
    let salvo: string | null = null;
    const ouvintes: Array<() => void> = [];
    // Each call gives a backend of its own over the same `salvo`, so the two stores share the
    // saved text but not their memory. A save notifies every listener, the saving window's
    // included.
    const janela = (): StoreBackend => ({
      load: async () => salvo,
      loadSync: () => salvo,
      save: async (texto) => {
        salvo = texto;
        // The other window hears of it later, as the storage event arrives.
        setTimeout(() => ouvintes.forEach((o) => o()), 0);
      },
      setAside: async () => undefined,
      onExternalChange: (o) => void ouvintes.push(o),
    });
    const [s1, s2] = [criarArmazenamento(janela()), criarArmazenamento(janela())];
    await s1.open();
    await s2.open();
    const [op1, op2] = [new HistoricOperator(s1, () => new Date(2025, 0, 1)), new HistoricOperator(s2, () => new Date(2025, 0, 2))];
    await op1.gravarHistorico(TipoTeste.sor, '7.5');
    // The second window writes before the first one's news has reached it.
    await op2.gravarHistorico(TipoTeste.sor, '9.0');
    // This goes to another code, so it checks that saving the container does not drop keys written
    // by the other window; the `ans` write after it checks the same in the other direction.
    await op2.gravarHistorico(TipoTeste.rel, '50.0');
    await op1.gravarHistorico(TipoTeste.ans, '12');
    // Timers of equal delay fire in the order they were set, so this wait ends after the
    // notifications of the earlier saves have run.
    await new Promise((ok) => setTimeout(ok, 0));
    const final = JSON.parse(salvo!) as Record<string, string>;
    expect([final.sor1, final.sor2, final.rel1, final.ans1]).toEqual(['2025-01-02|9.0', '2025-01-01|7.5', '2025-01-02|50.0', '2025-01-01|12']);
    // The second window writes nothing after the `ans` record is saved, so it can learn of `ans1`
    // only through the notification.
    expect([s1.read('rel1'), s2.read('ans1')]).toEqual(['2025-01-02|50.0', '2025-01-01|12']);
  });

  // A synchronous throw is turned into a rejected promise and takes the same path as a failed
  // save: logged, and answered with false. Callers that do not wait therefore never meet an
  // exception.
  it('reports a store that throws at once as a failure too', async () => {
    const { store } = await montar();
    const quebrado = { ...store, writeAll: () => { throw new Error('boom'); } };
    await expect(new HistoricOperator(quebrado).gravarHistorico(TipoTeste.sor, '7.5')).resolves.toBe(false);
    expect(linhasDoLog()).toEqual(['Error writing to storage: boom']);
  });
});

describe('HistoricOperator.lerHistorico', () => {
  beforeEach(() => limparLog());

  // The empty `ans2` does not end the scan, so `ans3` is still found. `dep5` lies outside the four
  // slots and is never read, and the result follows the order of the codes asked for, here `ans`
  // before `dep`.
  it('reads slots 1 to 4 of each code in order, skipping empty slots and unknown codes', async () => {
    const { op } = await montar({
      ans1: '2025-01-03|30', ans2: '', ans3: '2025-01-01|10', ans4: '',
      dep1: ' 2025-02-01 | 5 ', dep5: '2025-01-01|99',
      xyz1: '2025-01-01|1',
    });
    const lidos = op.lerHistorico(['ans', 'xyz', 'dep']);
    expect(lidos.map((t) => [t.tipo, t.data, t.historico])).toEqual([
      ['ans', '2025-01-03', '30'],
      ['ans', '2025-01-01', '10'],
      ['dep', '2025-02-01', '5'],
    ]);
    expect(linhasDoLog()).toContain('>>> Dados lidos - Tipo: TipoTeste.ans, Data: 2025-01-03, Valor: 30');
  });

  // The whole text lands in `historico` with an empty date, and `temSeparador` is what marks the
  // record as malformed.
  it('keeps a value without "|" as a record its card will refuse', async () => {
    const { op } = await montar({ fel1: 'garbage' });
    expect(op.lerHistorico(['fel'])).toEqual([{ tipo: 'fel', data: '', historico: 'garbage', temSeparador: false }]);
  });
});

describe('record helpers', () => {
  it('splits at the first "|" only', () => {
    expect(lerTesteModel('str', '2025-01-01|a|b')).toMatchObject({ data: '2025-01-01', historico: 'a|b', temSeparador: true });
  });

  // Month index 8 is September, hence "09", and the year 987 is padded to four digits.
  it('formats the local date with padded ASCII digits', () => {
    expect(formatarDataHistorico(new Date(987, 8, 5))).toBe('0987-09-05');
  });

  // `dep2` is a valid history kind, yet it is refused here because the grid has no such code.
  it.each(['dep2', 'xyz', ''])('refuses %j as a grid code', (codigo) => {
    expect(() => stringToTipoTeste(codigo)).toThrow(`TipoTeste desconhecido: ${codigo}`);
  });

  it('maps a grid code to its kind', () => {
    expect(stringToTipoTeste('rai')).toBe(TipoTeste.rai);
  });
});
