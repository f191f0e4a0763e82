// The app's speed figures from headless Chromium at 360 × 740, at full speed and with the CPU throttled four
// times (a stand-in for a mid-range phone), side by side with a blank Expo app of the same versions:
// start-up (JavaScript before the first frame, first contentful paint, heap), the time from an answer's tap to
// the next item on screen over the whole stress questionnaire, and a language switch from the drawer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { abrirNavegador } from '../e2e/navegador.mjs';
import { servir } from '../e2e/servidor.mjs';
import { textosDaTabela } from '../e2e/tabelas.mjs';

const RODADAS = Number(process.env.BENCH_RUNS ?? 5);
const TELA = { width: 360, height: 740 };
const QUIETO = 'ads=nofill&adLatency=0&rewardedInterstitial=nofill';
const ITENS_STRESS = 96;
// Which figures to take: BENCH_PARTS=start,answers,switch (all by default).
const PARTES = new Set((process.env.BENCH_PARTS ?? 'start,answers,switch').split(','));

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentil = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

async function novaAba(navegador, lentidao) {
  const contexto = await navegador.newContext({ viewport: TELA, locale: 'en-US' });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
  return { contexto, pagina, cdp };
}

/**
 * One cold start: the first contentful paint, bytes of script decoded before the first frame (the app marks
 * its first frame, `marcaDoQuadro`; the blank app's is its first paint), and for the app the first frame of
 * its splash page (`marcaDoSplash`) with the bytes decoded by then.
 */
async function partida(navegador, { url, pasta, marcaDoQuadro, marcaDoSplash, pronto }, lentidao) {
  const { contexto, pagina, cdp } = await novaAba(navegador, lentidao);
  await pagina.goto(url);
  const marcas = [marcaDoQuadro, marcaDoSplash].filter(Boolean);
  await pagina.waitForFunction(
    (nomes) => performance.getEntriesByName('first-contentful-paint').length > 0 && nomes.every((n) => performance.getEntriesByName(n).length > 0),
    marcas,
    { timeout: 60000 },
  );
  const { fcp, quadro, splash, scripts } = await pagina.evaluate(([marcaQ, marcaS]) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const quando = (marca) => (marca ? performance.getEntriesByName(marca)[0].startTime : fcp);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script')
      .map((r) => ({ caminho: new URL(r.name).pathname, bytes: r.decodedBodySize, fim: r.responseEnd }));
    return { fcp, quadro: quando(marcaQ), splash: quando(marcaS), scripts };
  }, [marcaDoQuadro, marcaDoSplash]);
  if (pronto) await pagina.locator(pronto).last().waitFor({ timeout: 60000 });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  // Enabled only now: the domain's own bookkeeping would slow the start it measures.
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await contexto.close();
  const antes = scripts.filter((r) => r.fim <= quadro);
  const bytes = antes.reduce((s, r) => s + r.bytes, 0);
  const gzip = antes.reduce((s, r) => s + gzipSync(readFileSync(join(pasta, r.caminho))).length, 0);
  const bytesSplash = scripts.filter((r) => r.fim <= splash).reduce((s, r) => s + r.bytes, 0);
  return { fcp, splash, bytes, gzip, bytesSplash, heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0 };
}

/**
 * Notes, inside the page, the time from the next tap to the first frame in which `pronto()` holds, and the
 * long tasks meanwhile: a busy test machine delays what the test sees, not this.
 */
function instalarCronometro(pagina) {
  return pagina.addInitScript(() => {
    window.__longas = [];
    new PerformanceObserver((lista) => window.__longas.push(...lista.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
    window.__cronometrar = (codigoPronto) => {
      const pronto = new Function(`return (${codigoPronto})`)();
      window.__medida = new Promise((resolver) => {
        addEventListener('pointerup', () => {
          const inicio = performance.now();
          const olhar = () => (pronto() ? resolver([inicio, performance.now()]) : requestAnimationFrame(olhar));
          olhar();
        }, { capture: true, once: true });
      });
    };
  });
}

const textoVisivel = (id) => `() => [...document.querySelectorAll('[data-testid="${id}"]')].filter((e) => e.offsetParent !== null).pop()?.innerText ?? ''`;

/** How long a finger or button rests on the screen in a quick tap. */
const TOQUE_MS = 80;

/**
 * Taps `alvo` as a person does: pressed at its centre through the browser's own input, held a moment,
 * released. (Playwright's own click sends press and release at once and runs its hit checks inside the
 * page's event listeners, work that would land in the tap's task.) Tells the milliseconds from the release
 * until `pronto` holds on screen, and whether a task over 50 ms ran meanwhile.
 */
async function tocarEMedir(pagina, alvo, pronto) {
  await alvo.scrollIntoViewIfNeeded();
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error('the target is not on screen');
  await pagina.evaluate((codigo) => window.__cronometrar(codigo), pronto.toString());
  await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await pagina.mouse.down();
  await pagina.waitForTimeout(TOQUE_MS);
  await pagina.mouse.up();
  const [inicio, fim] = await pagina.evaluate(() => window.__medida);
  const longa = await pagina.evaluate(([a, b]) => window.__longas.some(([t, d]) => d > 50 && t + d > a && t < b + 1), [inicio, fim]);
  return { ms: fim - inicio, longa };
}

const porId = (pagina, id) => pagina.locator(`[data-testid="${id}"]:visible`).last();

async function ateOQuestionarioDeStress(pagina) {
  await porId(pagina, 'intro-text').waitFor({ timeout: 60000 });
  await porId(pagina, 'intro-list').click();
  await porId(pagina, 'tile-str').click();
  await porId(pagina, 'start-none').waitFor({ timeout: 30000 });
  await pagina.waitForTimeout(4500); // the start button slides in after three seconds
  await porId(pagina, 'start-none').click();
  await porId(pagina, 'question-counter').waitFor({ timeout: 30000 });
}

/** A new tab, timing installed, on the stress questionnaire's first item. */
async function abaNoQuestionarioDeStress(navegador, url, lentidao) {
  const aba = await novaAba(navegador, lentidao);
  await instalarCronometro(aba.pagina);
  await aba.pagina.goto(url);
  await ateOQuestionarioDeStress(aba.pagina);
  return aba;
}

/** The whole stress questionnaire: for each answer, tap to the next item's number and text on screen. */
async function respostas(navegador, url, lentidao) {
  const { contexto, pagina } = await abaNoQuestionarioDeStress(navegador, url, lentidao);
  const medidas = [];
  for (let n = 1; n < ITENS_STRESS; n++) {
    const seguinte = new Function(`return () => (${textoVisivel('question-counter')})().includes(' ${n + 1} ')`)();
    await pagina.waitForTimeout(500); // half a second on each item before the answer, as a quick reader takes
    medidas.push(await tocarEMedir(pagina, porId(pagina, 'answer-0'), seguinte));
  }
  await contexto.close();
  const ms = medidas.map((m) => m.ms);
  return { mediana: mediana(ms), p95: percentil(ms, 95), maximo: Math.max(...ms), semLonga: medidas.filter((m) => !m.longa).length / medidas.length };
}

/**
 * From the stress questionnaire, deep in the stack: drawer picks until the first text in the new language
 * shows, each table's first pick (loaded then) apart from the picks of a table already loaded.
 */
async function trocaDeIdioma(navegador, url, lentidao) {
  const { contexto, pagina } = await abaNoQuestionarioDeStress(navegador, url, lentidao);
  const primeiras = [];
  const carregadas = [];
  const vistas = new Set();
  for (const codigo of ['de', 'fr', 'de', 'fr', 'de', 'fr', 'de']) {
    if (!(await porId(pagina, 'drawer').isVisible())) await porId(pagina, 'menu').click();
    await pagina.waitForTimeout(400);
    if (!(await porId(pagina, 'lang-en').isVisible())) await porId(pagina, 'language-list').click();
    await pagina.waitForTimeout(400);
    const texto = textosDaTabela(codigo)._mudarIdioma;
    // The drawer closes on a pick: the first frame that draws the new language anywhere ends the timing.
    const visto = new Function(`return () => document.body.innerText.includes(${JSON.stringify(texto)})`)();
    const { ms } = await tocarEMedir(pagina, porId(pagina, `lang-${codigo}`), visto);
    (vistas.has(codigo) ? carregadas : primeiras).push(ms);
    vistas.add(codigo);
    await pagina.waitForTimeout(1000);
    // Back to the questionnaire, under the intro the pick opened.
    await pagina.goBack();
    await porId(pagina, 'question-counter').waitFor({ timeout: 30000 });
    await pagina.waitForTimeout(1000);
  }
  await contexto.close();
  return { primeira: mediana(primeiras), carregada: mediana(carregadas) };
}

const kb = (b) => `${Math.round(b / 1024).toLocaleString('en')} KB`;
const ms = (x) => `${Math.round(x).toLocaleString('en')} ms`;

const app = await servir(process.env.DIST_DIR ?? 'dist');
const vazio = await servir('dist-vazio');
const navegador = await abrirNavegador();
try {
  const alvos = {
    app: { url: `${app.url}/?${QUIETO}&appOpen=fill&adLatency=60000&consent=none`, pasta: process.env.DIST_DIR ?? 'dist', marcaDoQuadro: 'first-frame', marcaDoSplash: 'splash-first-frame', pronto: '[data-testid="intro-text"]:visible' },
    vazio: { url: `${vazio.url}/`, pasta: 'dist-vazio', marcaDoQuadro: null, marcaDoSplash: null, pronto: null },
  };
  console.log('| figure | this app | blank Expo app | ratio | target |');
  console.log('|---|---|---|---|---|');
  const linhas = [];
  for (const lentidao of PARTES.has('start') ? [1, 4] : []) {
    const r = { app: [], vazio: [] };
    for (const nome of ['app', 'vazio']) await partida(navegador, alvos[nome], lentidao); // warm the disk cache
    for (let i = 0; i < RODADAS; i++) for (const nome of ['app', 'vazio']) r[nome].push(await partida(navegador, alvos[nome], lentidao));
    const m = (nome, campo) => mediana(r[nome].map((x) => x[campo]));
    linhas.push({ lentidao, bytes: m('app', 'bytes'), gzip: m('app', 'gzip'), bytesVazio: m('vazio', 'bytes'), gzipVazio: m('vazio', 'gzip'), fcp: m('app', 'fcp'), fcpVazio: m('vazio', 'fcp'), splash: m('app', 'splash'), bytesSplash: m('app', 'bytesSplash'), heap: m('app', 'heap'), heapVazio: m('vazio', 'heap') });
  }
  const [l1, l4] = linhas;
  if (l1) {
    console.log(`| JavaScript before the first frame (decoded / gzip) | ${kb(l1.bytes)} / ${kb(l1.gzip)} | ${kb(l1.bytesVazio)} / ${kb(l1.gzipVazio)} | ${(l1.bytes / l1.bytesVazio).toFixed(1)} | ≤ 1,024 KB decoded |`);
    console.log(`| first contentful paint, 1x / 4x | ${ms(l1.fcp)} / ${ms(l4.fcp)} | ${ms(l1.fcpVazio)} / ${ms(l4.fcpVazio)} | ${(l1.fcp / l1.fcpVazio).toFixed(1)} / ${(l4.fcp / l4.fcpVazio).toFixed(1)} | ≤ 2.0 |`);
    console.log(`| the splash page's first frame, 1x / 4x (JavaScript decoded by then) | ${ms(l1.splash)} / ${ms(l4.splash)} (${kb(l1.bytesSplash)}) | | ${(l1.splash / l1.fcpVazio).toFixed(1)} / ${(l4.splash / l4.fcpVazio).toFixed(1)} | |`);
    console.log(`| JS heap after GC, ready | ${(l1.heap / 1048576).toFixed(1)} MB | ${(l1.heapVazio / 1048576).toFixed(1)} MB | ${(l1.heap / l1.heapVazio).toFixed(1)} | |`);
  }
  for (const lentidao of PARTES.has('answers') ? [1, 4] : []) {
    const r = await respostas(navegador, `${app.url}/?${QUIETO}`, lentidao);
    const alvo = lentidao === 1 ? '≤ 16 ms median' : '≤ 50 ms median, ≥ 95 % without a task over 50 ms';
    console.log(`| stress answer, tap to next item, ${lentidao}x: median / p95 / max; answers without a task over 50 ms | ${ms(r.mediana)} / ${ms(r.p95)} / ${ms(r.maximo)}; ${Math.round(r.semLonga * 100)} % | | | ${alvo} |`);
  }
  for (const lentidao of PARTES.has('switch') ? [1, 4] : []) {
    const r = await trocaDeIdioma(navegador, `${app.url}/?${QUIETO}`, lentidao);
    console.log(`| language switch from the drawer, tap to first text, ${lentidao}x: table loaded / first time | ${ms(r.carregada)} / ${ms(r.primeira)} | | | ≤ ${lentidao === 1 ? 100 : 300} ms |`);
  }
} finally {
  await navegador.close();
  await app.fechar();
  await vazio.fechar();
}
