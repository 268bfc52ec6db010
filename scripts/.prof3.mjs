/*
 * Measures what a tap on the countdown card costs, function by function. A Vite server in
 * middleware mode loads the seed module and is closed again; the built app is then served by
 * `preview` and opened in Chromium with the seeded records. The profiler runs only around the
 * taps, and its samples are summed under the function named by `ROOT`.
 */
import { chromium } from '@playwright/test';
import { createServer, preview } from 'vite';
const vite = await createServer({ logLevel: 'error', server: { middlewareMode: true }, appType: 'custom' });
const seed = await vite.ssrLoadModule('/e2e/pages/homeSeed.ts');
const stored = seed.yearOfSmoking(new Date());
await vite.close();
const server = await preview({ build: { outDir: process.env.OUT ?? '/tmp/hb4' }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
await context.grantPermissions(['notifications']);
// The session flag limits seeding to the tab's first load, so a reload would keep what the app has
// stored since.
await context.addInitScript(`if(!sessionStorage.getItem('s')){sessionStorage.setItem('s','1');const s=${JSON.stringify(stored)};for(const k in s)localStorage.setItem(k,s[k]);}`);
const page = await context.newPage();
await page.goto(new URL('/homePage', base).href);
await page.locator('[data-testid=countdownCard]').waitFor();
await page.waitForTimeout(2500);
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await cdp.send('Profiler.start');
const N = 8;
for (let i = 0; i < N; i++) { await page.locator('[data-testid=countdownCard]').click(); await page.waitForTimeout(800); }
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map(n => [n.id, n]));
const parent = new Map(); for (const n of profile.nodes) for (const c of (n.children||[])) parent.set(c, n.id);
const root = process.env.ROOT ?? 'dispatchDiscreteEvent';
const incl = new Map();
for (let i = 0; i < profile.samples.length; i++) {
  const chain = []; let id = profile.samples[i];
  // Profile nodes list their children only, so the `parent` map built above is what lets a sample
  // be followed from its innermost frame outwards.
  while (id !== undefined) { chain.push(byId.get(id)); id = parent.get(id); }
  const at = chain.findIndex(n => n.callFrame.functionName === root);
  if (at < 0) continue;
  // A recursive function stands in one stack several times; the set adds the sample's time to it
  // once, so its inclusive time cannot exceed the time sampled.
  const seen = new Set();
  for (const n of chain.slice(0, at + 1)) { const key = (n.callFrame.functionName||'(anon)') + ' ' + n.callFrame.url.split('/').pop()+':'+n.callFrame.lineNumber; if (!seen.has(key)) { seen.add(key); incl.set(key, (incl.get(key)||0) + (profile.timeDeltas[i]||0)); } }
}
// Time deltas are in microseconds: 16000 summed over the 8 taps prints as 2.00 ms/tap.
for (const [k,v] of [...incl].sort((a,b)=>b[1]-a[1]).slice(0, +(process.env.TOP ?? 45))) console.log((v/1000/N).toFixed(2).padStart(8),'ms/tap',k);
await browser.close(); server.httpServer.close();
