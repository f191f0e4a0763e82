/** Contract of the key-value store: one container, kept in memory and saved as a whole. */
export type Valor = string | number | boolean | null;

export interface KeyValueStore {
  /** Opens the container: loads the saved file. Reads before this see nothing. */
  open(): Promise<void>;
  /** The value written under `key`, or undefined. A write is visible here at once. */
  read(key: string): Valor | undefined;
  /**
   * Writes every entry as one step and schedules the save; the caller need not
   * wait. The promise settles when the save is done: on failure the entries are
   * taken back, so the container holds what it held before, and it rejects.
   */
  writeAll(entries: Record<string, Valor>): Promise<void>;
  write(key: string, value: Valor): Promise<void>;
}

/** Where a container's text lives: localStorage, a file, or memory. */
export interface StoreBackend {
  load(): Promise<string | null>;
  save(texto: string): Promise<void>;
  /** Keeps an unreadable saved text aside so it is not overwritten. */
  setAside(texto: string): Promise<void>;
}
