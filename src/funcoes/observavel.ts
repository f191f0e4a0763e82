/*
 * Holds one value with its listeners and connects it to React through `useSyncExternalStore`.
 */
import { useSyncExternalStore } from 'react';

/** A value that redraws only the components that read it through `useObservavel`. */
export class Observavel<T> {
  private listeners = new Set<() => void>();

  constructor(private atual: T) {}

  get value(): T {
    return this.atual;
  }

  set value(novo: T) {
    // Compared by identity: an object changed in place and set again wakes nobody.
    if (Object.is(novo, this.atual)) return;
    this.atual = novo;
    this.listeners.forEach((l) => l());
  }

  /**
   * An arrow field keeps `this` when React calls it detached, and stays the same function across
   * renders.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.atual;
}

export function useObservavel<T>(obs: Observavel<T>): T {
  return useSyncExternalStore(obs.subscribe, obs.getSnapshot, obs.getSnapshot);
}
