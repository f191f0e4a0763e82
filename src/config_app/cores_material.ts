/**
 * The Material palette shades the app paints with, by swatch and shade number
 * (500 is the swatch's primary colour). Only the shades in use are listed.
 */
export const Amber = {
  s50: '#FFF8E1',
  s100: '#FFECB3',
  s200: '#FFE082',
  s300: '#FFD54F',
  s400: '#FFCA28',
  s500: '#FFC107',
  s600: '#FFB300',
} as const;

export const Orange = {
  s50: '#FFF3E0',
  s100: '#FFE0B2',
  s200: '#FFCC80',
  s300: '#FFB74D',
  s500: '#FF9800',
  s900: '#E65100',
} as const;

export const Blue = { s200: '#90CAF9', s500: '#2196F3' } as const;
export const Green = { s50: '#E8F5E9', s100: '#C8E6C9', s200: '#A5D6A7', s500: '#4CAF50', s900: '#1B5E20' } as const;
export const GreenAccent = { s100: '#B9F6CA', s400: '#00E676' } as const;
export const Yellow = { s100: '#FFF9C4', s200: '#FFF59D', s300: '#FFF176', s500: '#FFEB3B', s900: '#F57F17' } as const;
export const Red = { s100: '#FFCDD2', s400: '#EF5350', s500: '#F44336' } as const;
export const Cyan = { s100: '#B2EBF2', s500: '#00BCD4', s900: '#006064' } as const;
export const Brown = { s100: '#D7CCC8', s500: '#795548', s900: '#3E2723' } as const;
export const Grey = { s500: '#9E9E9E' } as const;
export const Indigo = { s500: '#3F51B5' } as const;

/** The link blue of the result pages. */
export const AZUL_LINK = Blue.s500;

/** Black at the opacities the cards use for text, icons and shadows. */
export const preto = (opacidade: number) => `rgba(0,0,0,${opacidade})`;

/** The box shadow of the result and information cards: black at `opacidade`, no offset. */
export const sombra = (opacidade: number, blur: number) => `0px 0px ${blur}px ${preto(opacidade)}`;
