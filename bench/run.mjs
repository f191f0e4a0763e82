// Start-up figures of the web build, from headless Chromium: JavaScript bytes before the first
// frame, navigation to the splash page's first frame, and the JS heap once the intro page shows.
import { abrirNavegador } from '../e2e/navegador.mjs';
import { servir } from '../e2e/servidor.mjs';

const RODADAS = Number(process.env.BENCH_RUNS ?? 5);

async function rodada(navegador, url) {
  const contexto = await navegador.newContext({ viewport: { width: 360, height: 740 } });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Performance.enable');
  await pagina.goto(url);
  await pagina.waitForFunction(() => performance.getEntriesByName('splash-first-frame').length > 0, null, { timeout: 20000 });
  // Read from the page's own timeline, so measuring does not slow what it measures.
  const { splashMs, bytesJs } = await pagina.evaluate(() => {
    const quadro = performance.getEntriesByName('splash-first-frame')[0].startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' && r.responseEnd <= quadro);
    return { splashMs: quadro, bytesJs: scripts.reduce((soma, r) => soma + r.decodedBodySize, 0) };
  });
  await pagina.locator('[data-testid="intro-text"]:visible').last().waitFor({ timeout: 20000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await contexto.close();
  return { bytesJs, splashMs, heap };
}

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const servidor = await servir();
const navegador = await abrirNavegador();
try {
  // No ad answers, so the splash page takes its usual 2.5 s road.
  const url = `${servidor.url}/?ads=nofill&appOpen=fill&adLatency=60000&consent=none`;
  await rodada(navegador, url); // warm-up: the disk cache, not the app, is what a first run measures
  const resultados = [];
  for (let i = 0; i < RODADAS; i++) resultados.push(await rodada(navegador, url));
  const bytes = mediana(resultados.map((r) => r.bytesJs));
  const splash = mediana(resultados.map((r) => r.splashMs));
  const heap = mediana(resultados.map((r) => r.heap));
  console.log(`JavaScript before the first frame: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`);
  console.log(`Navigation to the splash page's first frame: ${splash.toFixed(0)} ms (median of ${RODADAS})`);
  console.log(`JS heap once the intro page shows: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  const ok = splash <= 500 && bytes <= 2 * 1024 * 1024;
  console.log(ok ? 'Within the targets (500 ms, 2 MB).' : 'Outside the targets (500 ms, 2 MB).');
} finally {
  await navegador.close();
  await servidor.fechar();
}
