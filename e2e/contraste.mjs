// Reads, in the page, the contrast of every visible text against the colour behind it
// (the nearest ancestor that paints an opaque background), as WCAG measures it.
export async function textosComPoucoContraste(pagina) {
  return pagina.evaluate(() => {
    // Undoes the sRGB curve, so luminance is summed over linear light: 0 gives 0, 128 about 0.216,
    // 255 gives 1.
    const canal = (c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luz = ([r, g, b]) => 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    // A colour without an alpha counts as opaque; a text not written as rgb() or rgba() gives
    // null.
    const cor = (texto) => {
      const m = texto.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = 1] = m[1].split(/[,\s/]+/).filter(Boolean).map(Number);
      return [r, g, b, a];
    };
    // Black at alpha 0.5 over white gives 127.5 in each channel.
    const misturar = (frente, fundo) => frente.slice(0, 3).map((c, i) => c * frente[3] + fundo[i] * (1 - frente[3]));
    const cobre = (de, alvo) => {
      const a = de.getBoundingClientRect();
      const b = alvo.getBoundingClientRect();
      return a.left <= b.left + 1 && a.right >= b.right - 1 && a.top <= b.top + 1 && a.bottom >= b.bottom - 1;
    };
    // Takes the first layer as the frontmost, so blending starts from the far end, over white when
    // no layer is opaque.
    const fundoFinal = (camadas) => {
      let base = [255, 255, 255];
      for (const c of [...camadas].reverse()) base = misturar(c, base);
      return base;
    };
    // The colour behind the text: its own and its ancestors' backgrounds, and what a sibling laid under it
    // paints (a track under a bar's label). A gradient or picture behind the text is not measured here.
    const fundoDe = (el) => {
      const camadas = [];
      let caminho = null;
      for (let e = el; e; caminho = e, e = e.parentElement) {
        if (caminho) {
          // `caminho` is the child the climb came from. Siblings before it in the document are
          // laid under it, so the scan stops there; on the first turn it is null and the element's
          // own children are left out.
          for (const irmao of e.children) {
            if (irmao === caminho) break;
            if (!cobre(irmao, el)) continue;
            if (irmao.querySelector?.('linearGradient, radialGradient') || irmao.tagName === 'IMG') return null;
            const c = cor(getComputedStyle(irmao).backgroundColor);
            if (c && c[3] > 0) {
              camadas.push(c);
              if (c[3] >= 1) return fundoFinal(camadas);
            }
          }
        }
        const estilo = getComputedStyle(e);
        if (estilo.backgroundImage && estilo.backgroundImage !== 'none') return null;
        const c = cor(estilo.backgroundColor);
        if (c && c[3] > 0) {
          camadas.push(c);
          if (c[3] >= 1) break;
        }
      }
      return fundoFinal(camadas);
    };
    const achados = [];
    // An element holding several text nodes is measured once, at its first non-blank one.
    const vistos = new Set();
    const caminhante = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = caminhante.nextNode(); no; no = caminhante.nextNode()) {
      const texto = no.textContent.trim();
      const el = no.parentElement;
      if (!texto || !el || vistos.has(el)) continue;
      vistos.add(el);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
      const estilo = getComputedStyle(el);
      if (estilo.visibility === 'hidden' || Number(estilo.opacity) === 0) continue;
      // Icon glyphs carry no reading text.
      if (/[\uE000-\uF8FF]/.test(texto) || /material|icons/i.test(estilo.fontFamily)) continue;
      // elementFromPoint gives null outside the viewport, so the centre is clamped: on a 360 px
      // wide page, a box from 340 to 440 is probed at 359, not 390. A hit on an unrelated element
      // means the text is covered, by a drawer for instance, and it is skipped.
      const topo = document.elementFromPoint(Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1));
      if (!topo || !(el === topo || el.contains(topo) || topo.contains(el))) continue;
      const fundo = fundoDe(el);
      const frente = cor(estilo.color);
      // Letters still to be typed are drawn transparent.
      if (!fundo || !frente || frente[3] === 0) continue;
      // Translucent text is blended first, so the ratio uses the colour that is seen.
      const f = misturar(frente, fundo);
      // The lighter luminance goes first, which keeps the ratio at 1 or more: black on white gives
      // 1.05 / 0.05 = 21.
      const [a, b] = [luz(f), luz(fundo)].sort((x, y) => y - x);
      const razao = (a + 0.05) / (b + 0.05);
      const tamanho = parseFloat(estilo.fontSize);
      const negrito = Number(estilo.fontWeight) >= 700;
      // Bold 20px text counts as large and needs 3:1; the same size at weight 600 needs 4.5:1.
      const grande = tamanho >= 24 || (negrito && tamanho >= 18.66);
      const minimo = grande ? 3 : 4.5;
      if (razao < minimo) {
        const hex = (c) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
        achados.push(`"${texto.slice(0, 30)}" ${razao.toFixed(2)}:1 (${hex(f)} on ${hex(fundo)}, ${tamanho}px${negrito ? ' bold' : ''})`);
      }
    }
    return achados;
  });
}
