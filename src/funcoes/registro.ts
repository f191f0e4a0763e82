/**
 * Singleton registry looked up by type. Long-lived controllers (the settings
 * controller, the connectivity watcher) are registered once at start-up and
 * found from anywhere by their class.
 */
type Tipo<T> = abstract new (...args: never[]) => T;

interface Entrada {
  instancia: unknown;
  permanente: boolean;
}

const entradas = new Map<Tipo<unknown>, Entrada>();

export const Registro = {
  /** Registers `instancia` under its type, replacing an earlier one that is not permanent. */
  put<T>(tipo: Tipo<T>, instancia: T, opcoes: { permanente?: boolean } = {}): T {
    const atual = entradas.get(tipo);
    if (atual?.permanente) return atual.instancia as T;
    entradas.set(tipo, { instancia, permanente: opcoes.permanente ?? false });
    return instancia;
  },

  /** The registered instance of `tipo`; throws when none is registered, which is a start-up bug. */
  find<T>(tipo: Tipo<T>): T {
    const entrada = entradas.get(tipo);
    if (!entrada) throw new Error(`No ${tipo.name} registered`);
    return entrada.instancia as T;
  },

  isRegistered<T>(tipo: Tipo<T>): boolean {
    return entradas.has(tipo);
  },

  /** Test support: forget every registration, permanent ones included. */
  reset(): void {
    entradas.clear();
  },
};
