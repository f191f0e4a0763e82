/*
 * Walks one phone-sized English page through three questionnaires and saves screenshots under /tmp
 * for a person to look at. No assertion checks the pictures, so the test fails only when a step
 * throws. It starts its own server and browser, and returns to the intro page between
 * questionnaires because each walk begins at the intro's list button.
 */
import { it } from 'node:test';
import { abrirNavegador } from './navegador.mjs';
import { servir } from './servidor.mjs';
import { esperarIntro, porId, TELEFONE, tocar } from './app.mjs';
it('shots', async () => {
  const servidor = await servir(); const navegador = await abrirNavegador();
  const contexto = await navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  const p = await contexto.newPage();
  await p.goto(`${servidor.url}/?ads=nofill&adLatency=0`);
  await esperarIntro(p);
  await tocar(p, 'intro-list'); await tocar(p, 'tile-emo'); await tocar(p, 'start-20');
  await p.waitForTimeout(1500); await tocar(p, 'answer-2'); await p.waitForTimeout(1500);
  await p.screenshot({ path: '/tmp/s_dep.png' });
  await tocar(p, 'menu'); await tocar(p, 'menu-home'); await esperarIntro(p);
  await tocar(p, 'intro-list'); await tocar(p, 'tile-per'); await tocar(p, 'start-none');
  await p.waitForTimeout(1500); await p.screenshot({ path: '/tmp/s_intro.png' });
  await tocar(p, 'choice-abertura');
  // Twelve answers come before the picture; the second loop resumes at 12 and brings the total to
  // 50.
  for (let i=0;i<12;i++){ await tocar(p,'answer-4'); await p.waitForTimeout(100);} await p.waitForTimeout(1000);
  await p.screenshot({ path: '/tmp/s_per.png' });
  for (let i=12;i<50;i++){ await tocar(p,'answer-4'); await p.waitForTimeout(60);}
  await tocar(p, 'offer-ignore'); await p.waitForTimeout(200);
  await p.screenshot({ path: '/tmp/s_perres_na.png' });
  await tocar(p, 'menu'); await tocar(p, 'menu-home'); await esperarIntro(p);
  await tocar(p, 'intro-list'); await tocar(p, 'tile-ati'); await tocar(p, 'start-none');
  await p.waitForTimeout(1500);
  // Every third answer, from i = 0, is the first control: 20 of the 60, against 40 of the second.
  for (let i=0;i<60;i++){ await tocar(p, i%3 ? 'answer-1':'answer-0'); await p.waitForTimeout(560);} 
  await p.screenshot({ path: '/tmp/s_ati.png' });
  await tocar(p, 'offer-view'); await p.waitForTimeout(6000);
  await porId(p,'attitude-ring-card').scrollIntoViewIfNeeded();
  await p.screenshot({ path: '/tmp/s_atires.png' });
  // The server closes last because its close waits for open connections, which the browser may
  // still hold.
  await contexto.close(); await navegador.close(); await servidor.fechar();
});
