/*
 * Runs real `Loja` instances through three cases: a change made inside a listener, a step that
 * returns the same state, and a listener that throws.
 */
import { Loja } from './loja';

describe('Loja', () => {
  it('runs a change made by a listener after every listener has heard of the state before it', () => {
    const loja = new Loja({ n: 0, visto: false });
    const ouvidos: string[] = [];
    loja.assinar((anterior) => {
      ouvidos.push(`a:${anterior.n}>${loja.atual.n}`);
      // The `visto` check ends the chain: the step queued here causes one more round, `a:2>2`,
      // where `visto` is already true and nothing further is queued.
      if (loja.atual.n === 2 && !loja.atual.visto) loja.mudar((e) => ({ ...e, visto: true }));
    });
    loja.assinar(() => ouvidos.push(`b:${loja.atual.n}:${loja.atual.visto}`));

    loja.mudar((e) => ({ ...e, n: 1 }));
    loja.mudar((e) => ({ ...e, n: 2 }));

    // The second listener hears of n = 2 before the change the first one made on hearing of it.
    expect(ouvidos).toEqual(['a:0>1', 'b:1:false', 'a:1>2', 'b:2:false', 'a:2>2', 'b:2:true']);
  });

  it('tells nobody of a step that keeps the state, and nothing after unsubscribing', () => {
    const loja = new Loja(1);
    const ouvir = jest.fn();
    const sair = loja.assinar(ouvir);
    loja.mudar((n) => n);
    expect(ouvir).not.toHaveBeenCalled();
    sair();
    loja.mudar((n) => n + 1);
    expect(ouvir).not.toHaveBeenCalled();
    expect(loja.atual).toBe(2);
  });

  it('keeps taking changes after a listener throws', () => {
    const loja = new Loja(0);
    const sair = loja.assinar(() => {
      throw new Error('listener');
    });
    // The error reaches the caller of `mudar`, but the state had already moved to 1 before the
    // listener ran, so the next step gives 2.
    expect(() => loja.mudar((n) => n + 1)).toThrow('listener');
    sair();
    loja.mudar((n) => n + 1);
    expect(loja.atual).toBe(2);
  });
});
