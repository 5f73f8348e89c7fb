// npm run bench -- --feed: how smoothly the home feed scrolls to post 300 on a mid-range phone.
//
// Builds the production app once, serves it with the stand-in answering a feed of 50 pages of 6
// posts (the seed's posts over and over, with ids of their own) about 50 ms late each, and in
// Chromium, signed in as the demo user, opens /home at 390×844 with touch and the CPU slowed 4×,
// then swipes up like a finger until all 50 pages are in and the list has ended (no trigger left).
// Prints, as medians of the runs, the main thread's long tasks while scrolling (count, longest,
// total blocking time, blocking per band of ten pages), the DOM nodes, event listeners and JS heap
// at pages 1, 25 and 50, and whether the targets are met.
//
//   npm run bench -- --feed                      3 runs
//   npm run bench -- --feed --runs 5             more runs
//   npm run bench -- --feed --no-build           measure the build already in www-bench/
//   npm run bench -- --feed --json out.json      also write every run's figures to a file
//   BENCH_PORT=8150 npm run bench -- --feed      serve on this port (default: a free one)

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import puppeteer from 'puppeteer-core';

import {
  OUT,
  build,
  builtPort,
  chromeFlags,
  findChromium,
  freePort,
  mark,
  median,
  printTable,
  signIn,
  startServer,
  stopServer,
  writeBuiltPort,
} from './bench-comum.mjs';

const PAGES = 50;
const PER_PAGE = 6;
const FEED_ENV = { FEED_POSTS: String(PAGES * PER_PAGE), FEED_DELAY_MS: '50' };
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 1, isMobile: true, hasTouch: true };
/** A finger's swipe up the middle of the screen, clear of the tab bar (px, px/s), then lifted for a moment. */
const SWIPE = { x: 195, y: 620, distance: 480, speed: 1600, pauseMs: 120 };
/** Where the DOM, listeners and heap are read. */
const CHECKPOINTS = [1, 25, 50];
/** Ten pages a band: 1–10, 11–20, … */
const BAND = 10;
/** Main-thread time beyond this in one task blocks input. */
const BLOCKING_MS = 50;

const TARGETS = { longestMs: 100, blockingMs: 500, lastBandOverFirstMs: 100 };

/** The feed on the home screen, and what stands after its rows while more pages can come. */
const FEED = 'section.feed';
const TRIGGER = '.sentinela, ion-infinite-scroll';

/**
 * What happens in the page: its long tasks and the arrival of each page of posts, on the page's
 * own clock. `flush` takes in what the observers hold but have not delivered yet: a busy main
 * thread delivers them late.
 */
function instrument() {
  const bench = { longTasks: [], pages: [] };
  // Every page of posts must be seen, however many pictures come before it.
  performance.setResourceTimingBufferSize(100_000);
  const tasks = new PerformanceObserver((list) => take(list.getEntries()));
  const resources = new PerformanceObserver((list) => take(list.getEntries()));
  const take = (entries) => {
    for (const e of entries) {
      if (e.entryType === 'longtask') {
        bench.longTasks.push({ start: e.startTime, duration: e.duration, name: e.name });
      } else if (e.name.includes('/extranet/api/posts?')) {
        bench.pages.push({ page: Number(/[?&]pagina=(\d+)/.exec(e.name)?.[1]), at: e.responseEnd });
      }
    }
  };
  tasks.observe({ type: 'longtask', buffered: true });
  resources.observe({ type: 'resource', buffered: true });
  bench.flush = () => {
    take(tasks.takeRecords());
    take(resources.takeRecords());
    return bench;
  };
  Object.defineProperty(window, '__benchFeed', { value: bench });
}

/** The options, once `main` has read them. */
let args;

/** Runs the benchmark with the command line's options, `--feed` left out. */
export async function main(argv) {
  args = parseArgs(argv);
  const chrome = findChromium();
  let port;
  if (args.build) {
    port = args.port ?? (await freePort());
    // Talks to whichever host serves it; the port is kept for `npm run bench -- --no-build`.
    await build('');
    writeBuiltPort(port);
  } else {
    // A build made by `npm run bench` talks to the port it was made for.
    port = builtPort();
  }
  const base = `http://127.0.0.1:${port}`;
  const load = { cores: os.availableParallelism(), before: os.loadavg()[0] };

  const server = await startServer(port, FEED_ENV);
  let browser;
  try {
    browser = await puppeteer.launch({
      executablePath: chrome,
      headless: true,
      args: chromeFlags(),
      defaultViewport: null,
    });
    /** @type {Run[]} */
    const runs = [];
    for (let i = 1; i <= args.runs; i++) {
      const run = await measure(browser, base);
      runs.push(run);
      console.log(`run ${i}/${args.runs}  ${describe(run)}`);
    }
    load.after = os.loadavg()[0];

    console.log('');
    const medians = report(runs, load);
    if (args.json) {
      fs.writeFileSync(
        args.json,
        JSON.stringify({ load, targets: TARGETS, medians, runs }, null, 2) + '\n',
      );
      console.log(`\nEvery run: ${args.json}`);
    }
  } finally {
    await browser?.close();
    await stopServer(server);
  }
}

// ---------------------------------------------------------------------------
// One run

/**
 * @typedef {{nodes: number, listeners: number, heapMb: number}} Sample
 * @typedef {{tasks: number, blockingMs: number}} Band
 * @typedef {{tasks: number, longestMs: number, blockingMs: number, bands: Band[], samples: Record<number, Sample>, posts: number, scrollS: number, notes: string[]}} Run
 */

/** @returns {Promise<Run>} */
async function measure(browser, base) {
  // A context of its own per run: its own cache and store, nothing left from the run before.
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport(VIEWPORT);
    await signIn(page, base);

    /** What went wrong on the way: the page's uncaught errors, samples taken on a busy page. */
    const notes = [];
    page.on('pageerror', (err) =>
      notes.push(`page error: ${err instanceof Error ? err.message : err}`),
    );
    /** Each page of posts as the stand-in answered it. */
    const answers = new Map();
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (!url.pathname.endsWith('/extranet/api/posts')) return;
      res.json().then(
        (body) => answers.set(Number(url.searchParams.get('pagina')), body?.data),
        () => undefined,
      );
    });

    const cdp = await page.createCDPSession();
    await cdp.send('Performance.enable');
    const hold = await holdPages(cdp);
    await page.evaluateOnNewDocument(instrument);
    // The phone's slower CPU from the first script on; the sign-in above ran at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${base}/home`, { waitUntil: 'load' });

    await waitFor(
      page,
      60_000,
      'the first page of posts',
      async () => (await state(page)).pages >= 1,
    );
    await quiet(page, notes);
    const pageTotal = answers.get(1)?.total_paginas;
    if (pageTotal !== PAGES) {
      throw new Error(
        `The stand-in answered ${pageTotal} pages instead of ${PAGES}: not the bench feed.`,
      );
    }

    /** Bench-made pauses (a forced collection) whose tasks are not the app's. */
    const excluded = [];
    const samples = { 1: await sample(page, cdp, excluded) };
    const from = excluded[0][1];
    const started = Date.now();

    await scrollToTheEnd(page, async (pages) => {
      for (const at of CHECKPOINTS) {
        if (pages >= at && !samples[at] && at < PAGES) {
          await quiet(page, notes, { overlay: false });
          samples[at] = await sample(page, cdp, excluded);
          if (pages > at) notes.push(`the sample for page ${at} was taken at page ${pages}`);
          hold.release(at + 1);
        }
      }
    });
    await quiet(page, notes);
    const scrollS = (Date.now() - started) / 1000;
    samples[PAGES] = await sample(page, cdp, excluded);
    const to = excluded.at(-1)[0];

    const { longTasks, pages } = await page.evaluate(() => {
      const { longTasks, pages } = window.__benchFeed.flush();
      return { longTasks, pages };
    });
    const posts = [...answers.values()].reduce((n, data) => n + (data?.posts?.length ?? 0), 0);
    if (posts !== PAGES * PER_PAGE)
      notes.push(`${posts} posts came in instead of ${PAGES * PER_PAGE}`);
    return { ...tally(longTasks, pages, from, to, excluded), samples, posts, scrollS, notes };
  } finally {
    await context.close();
  }
}

/**
 * Holds back the request for the page after each mid-scroll checkpoint until its sample is
 * taken: at the bottom of the screen the feed asks for page after page by itself (the content
 * below it stays in view), and would run past the checkpoint while the page settles.
 */
async function holdPages(cdp) {
  const waiting = new Set(CHECKPOINTS.filter((p) => p > 1 && p < PAGES).map((p) => p + 1));
  const held = new Map();
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const go = () => cdp.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
    const n = Number(new URL(request.url).searchParams.get('pagina'));
    if (waiting.has(n)) held.set(n, go);
    else void go();
  });
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: '*/extranet/api/posts?*', requestStage: 'Request' }],
  });
  return {
    release(n) {
      waiting.delete(n);
      void held.get(n)?.();
      held.delete(n);
    },
  };
}

/**
 * Swipes until every page is in and the list shows no trigger. At the bottom it waits for the
 * next page as a person watching the spinner would; `onPage` runs whenever the count grows.
 */
async function scrollToTheEnd(page, onPage) {
  let seen = 0;
  let progressAt = Date.now();
  for (;;) {
    const s = await state(page);
    if (s.pages !== seen) {
      seen = s.pages;
      progressAt = Date.now();
      await onPage(seen);
    }
    if (s.pages >= PAGES && !s.trigger) return;
    const stalled = Date.now() - progressAt;
    if (stalled > 60_000) {
      const shot = path.join(OUT, 'feed-stalled.png');
      await page.screenshot({ path: shot });
      throw new Error(`The feed stopped at page ${s.pages} of ${PAGES} for a minute; see ${shot}`);
    }
    if (s.atBottom) {
      // A trigger that saw no scroll after its page came in gets one: a little back up.
      if (stalled > 5000 && s.pages < PAGES) await swipe(page, -SWIPE.distance / 2);
      await sleep(100);
      continue;
    }
    await swipe(page, SWIPE.distance);
    await sleep(SWIPE.pauseMs);
  }
}

/**
 * One finger on the glass: down, a move a frame at the swipe's speed, up. A positive distance
 * moves the finger up the screen (the feed goes down). Synthesised touch scroll gestures do not
 * scroll a page with emulated touch, so the touches are sent one by one.
 */
async function swipe(page, distance) {
  const frame = 1000 / 60;
  const steps = Math.max(1, Math.round(Math.abs(distance) / (SWIPE.speed / 60)));
  const from = distance > 0 ? SWIPE.y : SWIPE.y + distance;
  const began = Date.now();
  await page.touchscreen.touchStart(SWIPE.x, from);
  for (let i = 1; i <= steps; i++) {
    await page.touchscreen.touchMove(SWIPE.x, from - (distance * i) / steps);
    const wait = began + i * frame - Date.now();
    if (wait > 0) await sleep(wait);
  }
  await page.touchscreen.touchEnd();
}

/** How far the feed is: pages in, whether its trigger still stands, whether the view is at the bottom. */
function state(page) {
  return page.evaluate(
    (feedSelector, triggerSelector) => {
      const feed = document.querySelector(feedSelector);
      const scroller = feed?.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      const bench = window.__benchFeed.flush();
      const last = bench.longTasks.at(-1);
      return {
        pages: new Set(bench.pages.map((p) => p.page)).size,
        trigger: !!feed?.querySelector(triggerSelector),
        atBottom:
          !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        // A closing overlay is hidden at once but stays in the page until its exit is over.
        overlay: [...document.querySelectorAll('ion-loading')].some(
          (el) => getComputedStyle(el).display !== 'none',
        ),
        now: performance.now(),
        lastTaskEnd: last ? last.start + last.duration : 0,
      };
    },
    FEED,
    TRIGGER,
  );
}

/**
 * Waits until no long task ran for half a second and, unless told otherwise, no loading overlay
 * shows (a held page keeps its overlay up), so a sample reads the page as it stands. A page
 * still busy after 30 s is noted, not waited for.
 */
async function quiet(page, notes, { overlay = true } = {}) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const s = await state(page);
    if (!(overlay && s.overlay) && s.now - s.lastTaskEnd >= 500) return;
    if (Date.now() > deadline) {
      notes.push(
        `still busy at page ${s.pages} after 30 s${s.overlay ? ' (loading overlay shown)' : ''}`,
      );
      return;
    }
    await sleep(100);
  }
}

async function waitFor(page, timeout, what, test) {
  const deadline = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > deadline) {
      const shot = path.join(OUT, 'feed-timeout.png');
      await page.screenshot({ path: shot });
      throw new Error(`No sign of ${what} within ${timeout / 1000} s; see ${shot}`);
    }
    await sleep(100);
  }
}

/**
 * The DOM nodes, event listeners and heap after a full collection: nodes taken out of the page
 * count until they are collected. The collection's own time is left out of the task figures.
 */
async function sample(page, cdp, excluded) {
  const start = await page.evaluate(() => performance.now());
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const end = await page.evaluate(() => performance.now());
  excluded.push([start, end]);
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    heapMb: metric('JSHeapUsedSize') / 1e6,
  };
}

/** The long tasks that started between `from` and `to`, each counted in the band of the pages in by then. */
function tally(longTasks, pageArrivals, from, to, excluded) {
  // A page asked for again (after a failure) counts from its first arrival.
  const first = new Map();
  for (const p of pageArrivals) if (!first.has(p.page)) first.set(p.page, p.at);
  const arrivals = [...first.values()].sort((a, b) => a - b);
  const bands = Array.from({ length: Math.ceil(PAGES / BAND) }, () => ({
    tasks: 0,
    blockingMs: 0,
  }));
  let tasks = 0;
  let longestMs = 0;
  let blockingMs = 0;
  for (const t of longTasks) {
    if (t.start < from || t.start > to || excluded.some(([a, b]) => t.start >= a && t.start <= b))
      continue;
    const pagesIn = Math.max(1, arrivals.filter((at) => at <= t.start).length);
    const band = bands[Math.min(bands.length, Math.ceil(pagesIn / BAND)) - 1];
    const blocking = Math.max(0, t.duration - BLOCKING_MS);
    tasks++;
    longestMs = Math.max(longestMs, t.duration);
    blockingMs += blocking;
    band.tasks++;
    band.blockingMs += blocking;
  }
  return { tasks, longestMs, blockingMs, bands };
}

function sleep(ms) {
  return new Promise((r) => setTimeout(r, ms));
}

// ---------------------------------------------------------------------------
// Output

const ms = (v) => `${Math.round(v)} ms`;
const int = (v) => Math.round(v).toLocaleString('en-US');
const bandName = (i) => `${i * BAND + 1}–${Math.min(PAGES, (i + 1) * BAND)}`;

function describe(r) {
  const s = CHECKPOINTS.map((p) => int(r.samples[p].nodes)).join('/');
  const extra = r.notes.length ? `\n    ${r.notes.join('\n    ')}` : '';
  return (
    `${r.tasks} long tasks, longest ${ms(r.longestMs)}, blocking ${ms(r.blockingMs)} ` +
    `(pages ${r.bands.map((b, i) => `${bandName(i)}: ${Math.round(b.blockingMs)}`).join(', ')}), ` +
    `nodes ${s}, ${r.posts} posts in ${Math.round(r.scrollS)} s${extra}`
  );
}

/** Prints the medians with the targets; gives the medians. */
function report(runs, load) {
  const m = (pick) => median(runs.map(pick));
  const medians = {
    tasks: m((r) => r.tasks),
    longestMs: m((r) => r.longestMs),
    blockingMs: m((r) => r.blockingMs),
    bands: runs[0].bands.map((_, i) => ({
      tasks: m((r) => r.bands[i].tasks),
      blockingMs: m((r) => r.bands[i].blockingMs),
    })),
    samples: Object.fromEntries(
      CHECKPOINTS.map((p) => [
        p,
        {
          nodes: m((r) => r.samples[p].nodes),
          listeners: m((r) => r.samples[p].listeners),
          heapMb: m((r) => r.samples[p].heapMb),
        },
      ]),
    ),
  };
  const first = medians.bands[0].blockingMs;
  const last = medians.bands.at(-1).blockingMs;

  console.log(
    `Medians of ${runs.length} runs: ${PAGES} pages of ${PER_PAGE} posts, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `CPU slowed ${CPU_SLOWDOWN}×, scrolled by touch to the end:`,
  );
  printTable([
    ['while scrolling', 'median', 'target'],
    ['long tasks (> 50 ms)', String(medians.tasks), ''],
    [
      'longest task',
      ms(medians.longestMs),
      `<= ${TARGETS.longestMs} ms${mark(medians.longestMs <= TARGETS.longestMs)}`,
    ],
    [
      'total blocking time',
      ms(medians.blockingMs),
      `<= ${TARGETS.blockingMs} ms${mark(medians.blockingMs <= TARGETS.blockingMs)}`,
    ],
    ...medians.bands.map((b, i) => [
      `  pages ${bandName(i)}`,
      `${ms(b.blockingMs)} in ${b.tasks} tasks`,
      i === medians.bands.length - 1
        ? `<= pages ${bandName(0)} + ${TARGETS.lastBandOverFirstMs} ms${mark(last <= first + TARGETS.lastBandOverFirstMs)}`
        : '',
    ]),
  ]);
  console.log('');
  printTable([
    ['at page', 'DOM nodes', 'JS listeners', 'JS heap used'],
    ...CHECKPOINTS.map((p) => {
      const s = medians.samples[p];
      return [String(p), int(s.nodes), int(s.listeners), `${s.heapMb.toFixed(1)} MB`];
    }),
  ]);
  console.log('(after a full garbage collection; tasks of the bench itself left out)');
  console.log(
    `Machine load (1-minute average): ${load.before.toFixed(1)} before, ${load.after.toFixed(1)} after, ` +
      `on ${load.cores} cores: the figures grow on a busy machine`,
  );
  return medians;
}

function parseArgs(argv) {
  const out = { runs: 3, build: true, json: undefined, port: undefined };
  if (process.env.BENCH_PORT) out.port = Number(process.env.BENCH_PORT);
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') out.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (a === '--no-build') out.build = false;
    else if (a === '--json') out.json = path.resolve(argv[++i]);
    else if (a === '--port') out.port = Number(argv[++i]);
    else throw new Error(`Unknown option ${a}`);
  }
  return out;
}
