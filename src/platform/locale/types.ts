/**
 * Calls `aoMudar` each time the device's list of preferred languages changes
 * while the app runs; returns the function that stops listening.
 */
export type ObservarIdiomasDoDispositivo = (aoMudar: () => void) => () => void;
