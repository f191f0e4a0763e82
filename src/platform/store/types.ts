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
  /**
   * Takes in what another window of the app has saved meanwhile (the browser's
   * tabs share one saved container), keeping this window's writes whose save
   * is still under way. Nothing to do where the app has one window.
   */
  sincronizar(): void;
}

/** Where a container's text lives: localStorage, a file, or memory. */
export interface StoreBackend {
  load(): Promise<string | null>;
  save(texto: string): Promise<void>;
  /** Keeps an unreadable saved text aside so it is not overwritten; every text set aside is kept. */
  setAside(texto: string): Promise<void>;
  /** The saved text as it is now, read at once (the browser's storage), where the platform can. */
  loadSync?(): string | null;
  /** Calls `aoMudar` when another window saves the container, where the platform has such windows. */
  onExternalChange?(aoMudar: () => void): void;
}
