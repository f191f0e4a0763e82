import type { StoreBackend } from './types';

/** In-memory backend for tests; `falhar` makes the next saves fail. */
export class MemoryBackend implements StoreBackend {
  texto: string | null = null;
  /** Every text set aside, oldest first. */
  guardados: string[] = [];
  falhar = false;

  /** The text set aside last. */
  get guardado(): string | null {
    return this.guardados[this.guardados.length - 1] ?? null;
  }

  constructor(inicial: string | null = null) {
    this.texto = inicial;
  }

  async load() {
    return this.texto;
  }

  async save(texto: string) {
    if (this.falhar) throw new Error('save failed');
    this.texto = texto;
  }

  async setAside(texto: string) {
    this.guardados.push(texto);
  }
}
