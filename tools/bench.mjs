// npm run bench: how fast the first screens load on a mid-range phone over mobile data.
//
// Builds the production app, serves it compressed with the stand-in backend on loopback and runs
// Lighthouse's mobile preset (simulated mid-range phone, slow 4G) on Chromium against /login and,
// signed in as the demo user, /home, alternating the pages. Prints the medians and the size of the
// initial bundle. Never downloads a browser: Chromium comes from CHROME_BIN or /usr/bin/chromium.
//
//   npm run bench                         5 runs of each page
//   npm run bench -- --runs 3             fewer runs
//   npm run bench -- --no-build           measure the build already in www-bench/
//   npm run bench -- --json out.json      also write every run's figures to a file
//   npm run bench -- --reports dir        also keep each run's full Lighthouse report (JSON)
//   BENCH_PORT=8150 npm run bench         serve on this port (default: a free one)

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'www-bench');
const WWW = path.join(OUT, 'browser');
const DEMO = { matricula: '100200', senha: 'vorn123' };

// What the first screens must reach; printed beside the medians.
const TARGETS = {
  '/login': { score: 90, lcp: 2500, tbt: 200 },
  '/home': { score: 80 },
  bundleRawKb: 600,
};

const args = parseArgs(process.argv.slice(2));

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});

async function main() {
  const chrome = findChromium();
  const portFile = path.join(OUT, 'port');
  let port;
  if (args.build) {
    port = args.port ?? (await freePort());
    await build(`http://127.0.0.1:${port}`);
    fs.writeFileSync(portFile, `${port}\n`);
  } else {
    // The build talks to the backend at the address it was built with.
    if (!fs.existsSync(path.join(WWW, 'index.html')) || !fs.existsSync(portFile)) {
      throw new Error(`No build in ${path.relative(ROOT, WWW)}: run without --no-build.`);
    }
    port = Number(fs.readFileSync(portFile, 'utf8'));
  }
  const base = `http://127.0.0.1:${port}`;

  const server = await startServer(port);
  let browser;
  try {
    const bundle = await initialBundle(base);
    browser = await puppeteer.launch({
      executablePath: chrome,
      headless: true,
      args: chromeFlags(),
      defaultViewport: null,
    });

    const pages = ['/login', '/home'];
    /** @type {Record<string, Run[]>} */
    const runs = { '/login': [], '/home': [] };
    for (let i = 1; i <= args.runs; i++) {
      for (const p of pages) {
        const run = await measure(browser, base, p, args.reports && path.join(args.reports, `${p.slice(1)}-${i}.json`));
        runs[p].push(run);
        console.log(`run ${i}/${args.runs} ${p.padEnd(6)} ${describe(run)}`);
      }
    }

    console.log('');
    report(runs, bundle);
    if (args.json) {
      fs.writeFileSync(args.json, JSON.stringify({ runs, bundle }, null, 2) + '\n');
      console.log(`\nEvery run: ${args.json}`);
    }
  } finally {
    await browser?.close();
    await stopServer(server);
  }
}

// ---------------------------------------------------------------------------
// Build and serve

function build(base) {
  console.log('Building the production app...');
  // The production build as `npm run build` makes it.
  return run('npm', [
    'run',
    'build',
    '--',
    '--output-path',
    path.relative(ROOT, OUT),
    '--stats-json',
    '--define',
    `VORN_URL_PROD='${base}/'`,
  ]);
}

function run(cmd, argv) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, argv, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${argv.join(' ')} failed (${code})`))));
  });
}

async function startServer(port) {
  await portIsFree(port);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WWW },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((_, reject) =>
    child.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}).`))),
  );
  exited.catch(() => undefined);
  const deadline = Date.now() + 30_000;
  for (;;) {
    const up = await Promise.race([get(`http://127.0.0.1:${port}/__test/health`).then((r) => r.status === 200, () => false), exited]);
    if (up) return child;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('The stand-in did not answer within 30 s.');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

function stopServer(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.on('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', () => reject(new Error(`Port ${port} is taken: stop what runs there or set BENCH_PORT.`)));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve()));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (srv.address());
      srv.close(() => resolve(port));
    });
  });
}

/** One GET with the body left compressed, as a browser receives it. */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes, headers: res.headers }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.setTimeout(10_000, () => req.destroy(new Error(`No answer from ${url}`)));
  });
}

// ---------------------------------------------------------------------------
// The initial bundle: the entry scripts, every chunk they import statically, and the global styles.

async function initialBundle(base) {
  const stats = JSON.parse(fs.readFileSync(path.join(OUT, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || !outputs[file]) return;
    files.add(file);
    for (const imp of outputs[file].imports ?? []) if (imp.kind === 'import-statement') visit(imp.path);
  };
  for (const [file, out] of Object.entries(outputs)) {
    const entry = out.entryPoint ?? '';
    if (/^(main|polyfills)-.*\.js$/.test(path.basename(file))) visit(file);
    else if (/^styles-.*\.css$/.test(path.basename(file)) || entry.endsWith('styles')) files.add(file);
  }
  let raw = 0;
  let transfer = 0;
  for (const file of files) {
    const name = path.basename(file);
    raw += fs.statSync(path.join(WWW, name)).size;
    transfer += (await get(`${base}/${name}`, { 'accept-encoding': 'br, gzip' })).bytes;
  }
  return { files: files.size, raw, transfer };
}

// ---------------------------------------------------------------------------
// Lighthouse

/**
 * @typedef {{score: number, fcp: number, lcp: number, tbt: number, requests: number, bytes: number, lcpElement: string, cpu: number}} Run
 */

async function measure(browser, base, route, reportFile) {
  // A context of its own per run: its own cache and store, nothing left from the run before.
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (route !== '/login') await signIn(page, base);
    // Lighthouse empties the HTTP cache before loading; the store (IndexedDB) keeps the user.
    const result = await lighthouse(
      base + route,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${route}.`);
    const lhr = result.lhr;
    if (reportFile) {
      fs.mkdirSync(path.dirname(reportFile), { recursive: true });
      fs.writeFileSync(reportFile, JSON.stringify(lhr));
    }
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${route}: ${lhr.runtimeError.message}`);
    const finalPath = new URL(lhr.finalDisplayedUrl).pathname;
    if (finalPath !== route) throw new Error(`${route} ended on ${finalPath}: the page measured is not the one asked for.`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
      bytes: audit('total-byte-weight'),
      lcpElement: lcpElement(lhr),
      cpu: lhr.environment.benchmarkIndex,
    };
  } finally {
    await context.close();
  }
}

/** What the largest paint was, for the --json file. */
function lcpElement(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = items.flatMap((i) => i.items ?? [i]).find((i) => i.node)?.node;
  return node ? `${node.selector ?? ''} ${node.snippet ?? ''}`.trim() : '';
}

/** Signs the demo user in through the login page, as a person would. */
async function signIn(page, base) {
  await page.goto(`${base}/login`, { waitUntil: 'load' });
  // The fields take typing once the control kit has drawn them.
  const field = (name) => page.waitForSelector(`ion-input.hydrated[formcontrolname="${name}"] input`, { timeout: 20_000 });
  await (await field('email')).type(DEMO.matricula);
  await (await field('senha')).type(DEMO.senha);
  await page.click('form ion-button[type="submit"]');
  try {
    await page.waitForFunction(() => location.pathname === '/home', { timeout: 20_000 });
  } catch {
    const shot = path.join(OUT, 'sign-in-failed.png');
    await page.screenshot({ path: shot });
    throw new Error(`The demo user could not sign in (still on ${new URL(page.url()).pathname}); see ${shot}`);
  }
  await page.goto('about:blank');
}

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium will not start as root with its sandbox; ordinary users keep it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function findChromium() {
  const bin = process.env.CHROME_BIN || '/usr/bin/chromium';
  if (!fs.existsSync(bin)) {
    throw new Error(
      `Chromium not found at ${bin}. Install Debian's package (apt-get install chromium) or set CHROME_BIN.`,
    );
  }
  return bin;
}

// ---------------------------------------------------------------------------
// Output

function median(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

function describe(r) {
  return `score ${r.score}  FCP ${seconds(r.fcp)}  LCP ${seconds(r.lcp)}  TBT ${Math.round(r.tbt)} ms  ${r.requests} requests  ${kib(r.bytes)}`;
}

function mark(ok) {
  return ok === undefined ? '' : ok ? '  ok' : '  MISSED';
}

function report(runs, bundle) {
  console.log(`Medians of ${args.runs} runs (Lighthouse ${lighthouseVersion()} mobile preset):`);
  const rows = [['page', 'score', 'FCP', 'LCP', 'TBT', 'requests', 'bytes', 'target']];
  for (const [route, list] of Object.entries(runs)) {
    const m = Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'requests', 'bytes'].map((k) => [k, median(list.map((r) => r[k]))]));
    const t = TARGETS[route];
    const checks = [];
    if (t.score !== undefined) checks.push(`score >= ${t.score}${mark(m.score >= t.score)}`);
    if (t.lcp !== undefined) checks.push(`LCP <= ${seconds(t.lcp)}${mark(m.lcp <= t.lcp)}`);
    if (t.tbt !== undefined) checks.push(`TBT <= ${t.tbt} ms${mark(m.tbt <= t.tbt)}`);
    rows.push([
      route,
      String(m.score),
      seconds(m.fcp),
      seconds(m.lcp),
      `${Math.round(m.tbt)} ms`,
      String(m.requests),
      kib(m.bytes),
      checks.join(', '),
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log('  ' + r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd());
  // Lighthouse scales the CPU work it saw by 4: on a busy machine TBT comes out higher.
  const cpu = median(Object.values(runs).flat().map((r) => r.cpu));
  console.log(`Host CPU benchmark index: ${Math.round(cpu)} (Lighthouse's own measure; lower means a busier or slower machine)`);
  console.log(
    `Initial bundle: ${kb(bundle.raw)} raw, ${kb(bundle.transfer)} transfer as served (${bundle.files} files)` +
      `  target: <= ${TARGETS.bundleRawKb} kB raw${mark(bundle.raw / 1000 <= TARGETS.bundleRawKb)}`,
  );
}

function lighthouseVersion() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')).version;
}

function parseArgs(argv) {
  const out = { runs: 5, build: true, json: undefined, reports: undefined, port: undefined };
  if (process.env.BENCH_PORT) out.port = Number(process.env.BENCH_PORT);
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') out.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (a === '--no-build') out.build = false;
    else if (a === '--json') out.json = path.resolve(argv[++i]);
    else if (a === '--reports') out.reports = path.resolve(argv[++i]);
    else if (a === '--port') out.port = Number(argv[++i]);
    else throw new Error(`Unknown option ${a}`);
  }
  return out;
}
