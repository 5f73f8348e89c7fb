// What both benchmarks share: the production build, the stand-in serving it, Chromium and the
// demo user's sign-in. Never downloads a browser: Chromium comes from CHROME_BIN or /usr/bin/chromium.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUT = path.join(ROOT, 'www-bench');
export const WWW = path.join(OUT, 'browser');
export const DEMO = { matricula: '100200', senha: 'vorn123' };
const PORT_FILE = path.join(OUT, 'port');

/**
 * The production build as `npm run build` makes it, talking to the backend at `base`; an empty
 * `base` talks to whichever host serves it.
 */
export function build(base) {
  console.log('Building the production app...');
  return run('npm', [
    'run',
    'build',
    '--',
    '--output-path',
    path.relative(ROOT, OUT),
    '--stats-json',
    '--define',
    `VORN_URL_PROD='${base ? `${base}/` : ''}'`,
  ]);
}

/** The port the build in www-bench/ was made for, written by the run that built it. */
export function builtPort() {
  if (!fs.existsSync(path.join(WWW, 'index.html')) || !fs.existsSync(PORT_FILE)) {
    throw new Error(`No build in ${path.relative(ROOT, WWW)}: run without --no-build.`);
  }
  return Number(fs.readFileSync(PORT_FILE, 'utf8'));
}

export function writeBuiltPort(port) {
  fs.writeFileSync(PORT_FILE, `${port}\n`);
}

function run(cmd, argv) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, argv, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${argv.join(' ')} failed (${code})`)),
    );
  });
}

/**
 * The stand-in serving the build (or the pages in `www`) on loopback; `env` adds its options
 * (FEED_POSTS, ...).
 */
export async function startServer(port, env = {}, www = WWW) {
  await portIsFree(port);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1', WWW: www },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((_, reject) =>
    child.on('exit', (code) => reject(new Error(`The stand-in stopped (${code}).`))),
  );
  exited.catch(() => undefined);
  const deadline = Date.now() + 30_000;
  for (;;) {
    const up = await Promise.race([
      get(`http://127.0.0.1:${port}/__test/health`).then(
        (r) => r.status === 200,
        () => false,
      ),
      exited,
    ]);
    if (up) return child;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('The stand-in did not answer within 30 s.');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

export function stopServer(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.on('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', () =>
      reject(new Error(`Port ${port} is taken: stop what runs there or set BENCH_PORT.`)),
    );
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve()));
  });
}

export function freePort() {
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
export function get(url, headers = {}) {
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

/**
 * Signs the demo user in through the login page, as a person would, and leaves the page blank.
 * Keys typed while a busy machine is still starting the page can be lost: up to three tries.
 */
export async function signIn(page, base) {
  // The fields take typing once the control kit has drawn them.
  const field = (name) =>
    page.waitForSelector(`ion-input.hydrated[formcontrolname="${name}"] input`, {
      timeout: 20_000,
    });
  for (let attempt = 1; ; attempt++) {
    await page.goto(`${base}/login`, { waitUntil: 'load' });
    await (await field('email')).type(DEMO.matricula);
    await (await field('senha')).type(DEMO.senha);
    await page.click('form ion-button[type="submit"]');
    try {
      await page.waitForFunction(() => location.pathname === '/home', { timeout: 15_000 });
      break;
    } catch {
      if (attempt < 3) continue;
      const shot = path.join(OUT, 'sign-in-failed.png');
      await page.screenshot({ path: shot });
      throw new Error(
        `The demo user could not sign in (still on ${new URL(page.url()).pathname}); see ${shot}`,
      );
    }
  }
  await page.goto('about:blank');
}

export function chromeFlags() {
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

export function findChromium() {
  const bin = process.env.CHROME_BIN || '/usr/bin/chromium';
  if (!fs.existsSync(bin)) {
    throw new Error(
      `Chromium not found at ${bin}. Install Debian's package (apt-get install chromium) or set CHROME_BIN.`,
    );
  }
  return bin;
}

export function median(values) {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Prints rows as aligned columns, two spaces in. */
export function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(
      '  ' +
        r
          .map((c, i) => c.padEnd(widths[i]))
          .join('  ')
          .trimEnd(),
    );
}

export function mark(ok) {
  return ok === undefined ? '' : ok ? '  ok' : '  MISSED';
}
