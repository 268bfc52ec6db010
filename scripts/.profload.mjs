/*
 * Profiles the loading of the home page with a year of seeded records, on a CPU slowed fourfold.
 * The seed comes from a short-lived Vite server, the page from a preview of the built app. After
 * the page has loaded and run on for four seconds, the samples are summed twice per function:
 * inclusive time, with callees, and self time.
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
await context.addInitScript(`if(!sessionStorage.getItem('s')){sessionStorage.setItem('s','1');const s=${JSON.stringify(stored)};for(const k in s)localStorage.setItem(k,s[k]);}`);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
// Profiling starts before `goto`, so script evaluation and the first render are part of the
// profile.
await cdp.send('Profiler.start');
await page.goto(new URL('/homePage', base).href);
await page.locator('[data-testid=countdownCard]').waitFor();
await page.waitForTimeout(4000);
const { profile } = await cdp.send('Profiler.stop');
const byId = new Map(profile.nodes.map(n => [n.id, n]));
const parent = new Map(); for (const n of profile.nodes) for (const c of (n.children||[])) parent.set(c, n.id);
const incl = new Map(); const self = new Map();
const ROOT = process.env.ROOT;
for (let i = 0; i < profile.samples.length; i++) {
  let id = profile.samples[i]; const seen = new Set(); let first = true;
  // With `ROOT` set, a sample counts only if that function is somewhere on its stack; without it
  // the whole load is counted.
  if (ROOT) { let j = id, ok = false; while (j !== undefined) { if (byId.get(j).callFrame.functionName === ROOT) { ok = true; break; } j = parent.get(j); } if (!ok) continue; }
  // The first node visited is the innermost frame and alone receives self time. For a stack a → b
  // → b with a delta of 100, b gets 100 self, and a and b get 100 inclusive each, because `seen`
  // skips the second b.
  while (id !== undefined) { const n = byId.get(id); const key = (n.callFrame.functionName||'(anon)') + ' ' + n.callFrame.url.split('/').pop()+':'+n.callFrame.lineNumber; if (first) { self.set(key,(self.get(key)||0)+(profile.timeDeltas[i]||0)); first=false; } if (!seen.has(key)) { seen.add(key); incl.set(key,(incl.get(key)||0)+(profile.timeDeltas[i]||0)); } id = parent.get(id); }
}
console.log('--- inclusive');
// These are milliseconds under the fourfold throttling, so they compare between runs of this
// script rather than with real load times.
for (const [k,v] of [...incl].sort((a,b)=>b[1]-a[1]).slice(0, +(process.env.TOP ?? 60))) console.log((v/1000).toFixed(1).padStart(8),'ms',k);
console.log('--- self');
for (const [k,v] of [...self].sort((a,b)=>b[1]-a[1]).slice(0, 25)) console.log((v/1000).toFixed(1).padStart(8),'ms',k);
await browser.close(); server.httpServer.close();
