/**
 * A state held outside React, so that a change redraws only the components
 * that read it (`useLeitura`), never the page that owns it. A change made
 * while the listeners of another run waits its turn, so every listener hears
 * of each state in order, with the state before it.
 */
export class Loja<S> {
  private estado: S;
  private readonly ouvintes = new Set<(anterior: S) => void>();
  private readonly fila: ((atual: S) => S)[] = [];
  private mudando = false;

  constructor(inicial: S) {
    this.estado = inicial;
  }

  /** The state as it stands now, for a callback that needs it at the tap. */
  get atual(): S {
    return this.estado;
  }

  /** Moves to `passo(atual)`; listeners hear of it unless it is the same state. */
  mudar(passo: (atual: S) => S): void {
    this.fila.push(passo);
    if (this.mudando) return;
    this.mudando = true;
    try {
      for (let proximo = this.fila.shift(); proximo; proximo = this.fila.shift()) {
        const anterior = this.estado;
        this.estado = proximo(anterior);
        if (!Object.is(this.estado, anterior)) [...this.ouvintes].forEach((ouvir) => ouvir(anterior));
      }
    } finally {
      this.fila.length = 0;
      this.mudando = false;
    }
  }

  /** `ouvir` is called after each change with the state before it; returns the unsubscribe. */
  assinar = (ouvir: (anterior: S) => void): (() => void) => {
    this.ouvintes.add(ouvir);
    return () => {
      this.ouvintes.delete(ouvir);
    };
  };
}
