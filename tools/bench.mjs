// npm run bench: how fast the first screens load on a mid-range phone over mobile data.
//
// Builds the production app, serves it compressed with the stand-in backend on loopback and runs
// Lighthouse's mobile preset (simulated mid-range phone, slow 4G) on Chromium against /login,
// /home signed in as the demo user, and a blank Ionic-Angular app built from the same packages
// (the yardstick /login must not fall below), alternating the pages. Prints the medians (score,
// paints, TBT, CLS, requests, bytes) and the size of the initial bundle, beside the targets.
// Never downloads a browser: Chromium comes from CHROME_BIN or /usr/bin/chromium.
//
//   npm run bench                         5 runs of each page
//   npm run bench -- --runs 3             fewer runs
//   npm run bench -- --no-build           measure the build already in www-bench/
//   npm run bench -- --json out.json      also write every run's figures to a file
//   npm run bench -- --reports dir        also keep each run's full Lighthouse report (JSON)
//   BENCH_PORT=8150 npm run bench         serve on this port, the blank app on the next one
//                                         (default: free ones)
//   npm run bench -- --feed ...           the home feed scrolled to post 300 instead (bench-feed.mjs)

import fs from 'node:fs';
import path from 'node:path';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { ROTA_BRANCO, appEmBranco } from './bench-branco.mjs';
import {
  OUT,
  ROOT,
  WWW,
  build,
  builtPort,
  chromeFlags,
  findChromium,
  freePort,
  get,
  mark,
  median,
  printTable,
  signIn,
  startServer,
  stopServer,
  writeBuiltPort,
} from './bench-comum.mjs';

// What the first screens must reach; printed beside the medians. `branco`: a score not below
// the blank Ionic-Angular app's in the same run.
const TARGETS = {
  '/login': { score: 95, tbt: 150, branco: true },
  '/home': { score: 95, tbt: 200, cls: 0.05 },
  bundleRawKb: 650,
};
/** The blank app's row. */
const BRANCO = 'blank app';

const argv = process.argv.slice(2);
// The feed's scrolling benchmark is a program of its own.
const feed = argv.includes('--feed');
const args = feed ? undefined : parseArgs(argv);

(feed
  ? import('./bench-feed.mjs').then((m) => m.main(argv.filter((a) => a !== '--feed')))
  : main()
).catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});

async function main() {
  const chrome = findChromium();
  let port;
  if (args.build) {
    port = args.port ?? (await freePort());
    await build(`http://127.0.0.1:${port}`);
    writeBuiltPort(port);
  } else {
    // The build talks to the backend at the address it was built with.
    port = builtPort();
  }
  const base = `http://127.0.0.1:${port}`;

  // The blank app is built (once per version) before anything is served; both stand-ins are
  // stopped whatever fails after the first has started.
  const wwwBranco = await appEmBranco();
  const portaBranco = wwwBranco ? (args.port ? args.port + 1 : await freePort()) : undefined;
  const server = await startServer(port);
  let serverBranco;
  let browser;
  try {
    serverBranco = wwwBranco ? await startServer(portaBranco, {}, wwwBranco) : undefined;
    const bundle = await initialBundle(base);
    browser = await puppeteer.launch({
      executablePath: chrome,
      headless: true,
      args: chromeFlags(),
      defaultViewport: null,
    });

    /** What is measured: the row's name, the server's address, the page. */
    const pages = [
      { name: '/login', base, route: '/login' },
      { name: '/home', base, route: '/home' },
    ];
    if (serverBranco)
      pages.push({ name: BRANCO, base: `http://127.0.0.1:${portaBranco}`, route: ROTA_BRANCO });
    /** @type {Record<string, Run[]>} */
    const runs = Object.fromEntries(pages.map((p) => [p.name, []]));
    for (let i = 1; i <= args.runs; i++) {
      for (const p of pages) {
        const run = await measure(
          browser,
          p.base,
          p.route,
          p.name === '/home',
          args.reports &&
            path.join(args.reports, `${p.name.replace(/\W+/g, '-').replace(/^-/, '')}-${i}.json`),
        );
        runs[p.name].push(run);
        console.log(`run ${i}/${args.runs} ${p.name.padEnd(9)} ${describe(run)}`);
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
    if (serverBranco) await stopServer(serverBranco);
  }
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
    for (const imp of outputs[file].imports ?? [])
      if (imp.kind === 'import-statement') visit(imp.path);
  };
  for (const [file, out] of Object.entries(outputs)) {
    const entry = out.entryPoint ?? '';
    if (/^(main|polyfills)-.*\.js$/.test(path.basename(file))) visit(file);
    else if (/^styles-.*\.css$/.test(path.basename(file)) || entry.endsWith('styles'))
      files.add(file);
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
 * @typedef {{score: number, fcp: number, lcp: number, tbt: number, cls: number, requests: number, bytes: number, lcpElement: string, cpu: number}} Run
 */

async function measure(browser, base, route, signedIn, reportFile) {
  // A context of its own per run: its own cache and store, nothing left from the run before.
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (signedIn) await signIn(page, base);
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
    if (finalPath !== route)
      throw new Error(
        `${route} ended on ${finalPath}: the page measured is not the one asked for.`,
      );
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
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

// ---------------------------------------------------------------------------
// Output

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const cls = (v) => v.toFixed(3);

function describe(r) {
  return `score ${r.score}  FCP ${seconds(r.fcp)}  LCP ${seconds(r.lcp)}  TBT ${Math.round(r.tbt)} ms  CLS ${cls(r.cls)}  ${r.requests} requests  ${kib(r.bytes)}`;
}

function report(runs, bundle) {
  console.log(`Medians of ${args.runs} runs (Lighthouse ${lighthouseVersion()} mobile preset):`);
  const rows = [['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'requests', 'bytes', 'target']];
  const medians = Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      Object.fromEntries(
        ['score', 'fcp', 'lcp', 'tbt', 'cls', 'requests', 'bytes'].map((k) => [
          k,
          median(list.map((r) => r[k])),
        ]),
      ),
    ]),
  );
  for (const [name, m] of Object.entries(medians)) {
    const t = TARGETS[name] ?? {};
    const checks = [];
    if (t.score !== undefined) checks.push(`score >= ${t.score}${mark(m.score >= t.score)}`);
    if (t.branco) {
      const branco = medians[BRANCO]?.score;
      checks.push(
        branco === undefined
          ? 'score >= blank app: not measured'
          : `score >= blank app (${branco})${mark(m.score >= branco)}`,
      );
    }
    if (t.tbt !== undefined) checks.push(`TBT <= ${t.tbt} ms${mark(m.tbt <= t.tbt)}`);
    if (t.cls !== undefined) checks.push(`CLS <= ${t.cls}${mark(m.cls <= t.cls)}`);
    rows.push([
      name,
      String(m.score),
      seconds(m.fcp),
      seconds(m.lcp),
      `${Math.round(m.tbt)} ms`,
      cls(m.cls),
      String(m.requests),
      kib(m.bytes),
      checks.join(', '),
    ]);
  }
  printTable(rows);
  // Lighthouse scales the CPU work it saw by 4: on a busy machine TBT comes out higher.
  const cpu = median(
    Object.values(runs)
      .flat()
      .map((r) => r.cpu),
  );
  console.log(
    `Host CPU benchmark index: ${Math.round(cpu)} (Lighthouse's own measure; lower means a busier or slower machine)`,
  );
  console.log(
    `Initial bundle: ${kb(bundle.raw)} raw, ${kb(bundle.transfer)} transfer as served (${bundle.files} files)` +
      `  target: <= ${TARGETS.bundleRawKb} kB raw${mark(bundle.raw / 1000 <= TARGETS.bundleRawKb)}`,
  );
}

function lighthouseVersion() {
  return JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8'),
  ).version;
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
