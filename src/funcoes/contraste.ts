/** The contrast ratio of two colours ("#RRGGBB" or "#RRGGBBAA"), as WCAG 2 measures it; an alpha is laid over `fundo`. */
export function razaoContraste(frente: string, fundo: string): number {
  // The background's own alpha is dropped by `rgb`, so `base` counts as opaque.
  const base = rgb(fundo);
  const [r, g, b, a] = rgba(frente);
  const misturada: [number, number, number] = [r * a + base[0] * (1 - a), g * a + base[1] * (1 - a), b * a + base[2] * (1 - a)];
  // Sorting puts the lighter luminance on top, so the ratio is at least 1 whichever colour is in
  // front; white on black gives 1.05 / 0.05 = 21.
  const [claro, escuro] = [luminancia(misturada), luminancia(base)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

function rgba(cor: string): [number, number, number, number] {
  const rgbaTexto = /^rgba?\(([^)]+)\)$/.exec(cor);
  if (rgbaTexto) {
    const [r, g, b, a = 1] = rgbaTexto[1].split(',').map((v) => Number(v.trim()));
    return [r, g, b, a];
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(cor);
  if (!hex) throw new Error(`not a colour: ${cor}`);
  const n = parseInt(hex[1], 16);
  // The six digits are unpacked a byte at a time, and the alpha byte is scaled to 0..1: "80" is
  // 128 / 255, about 0.502.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
}

function rgb(cor: string): [number, number, number] {
  const [r, g, b] = rgba(cor);
  return [r, g, b];
}

function luminancia([r, g, b]: [number, number, number]): number {
  const canal = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}
