/**
 * Calls `aoMudar` each time the device's list of preferred languages changes
 * while the app runs; returns the function that stops listening.
 */
export type ObservarIdiomasDoDispositivo = (aoMudar: () => void) => () => void;

/**
 * Tells the platform which language the app's texts are in now (a BCP 47 tag
 * such as "pt-BR"), so that screen readers speak them in that language.
 */
export type DefinirIdiomaDosTextos = (tag: string) => void;

/** The device's first preferred language: its code ("pt") and the country given with it ("BR"), if any. */
export interface IdiomaPreferido {
  languageCode: string;
  regionCode: string | null;
}

/** The first of the device's preferred languages, or null when it names none. */
export type IdiomaPreferidoDoDispositivo = () => IdiomaPreferido | null;
