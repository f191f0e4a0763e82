/**
 * Moves the reader's focus into a dialog that has just opened (`alvo` is its
 * host component) and returns the function that gives the focus back to where
 * it was when the dialog closes.
 */
export type FocarDialogo = (alvo: unknown) => () => void;
