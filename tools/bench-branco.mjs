// The yardstick of `npm run bench`: a blank Ionic 8 + Angular app (the kit's own starter, one page
// with a toolbar and a line of text) built from this project's installed packages into a temp
// folder, so that /login can be compared with it in the same run on the same machine. Built
// once per set of package versions and kept there; nothing of it is part of the project.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './bench-comum.mjs';

/** The blank app's one page, the address its route table opens. */
export const ROTA_BRANCO = '/home';

/**
 * The installed versions of these packages, joined in this order, form the stamp that decides
 * whether a kept build is reused. A package not listed here can change version without causing a
 * rebuild.
 */
const PACOTES = ['@angular/core', '@angular/build', '@ionic/angular', '@ionic/core', 'zone.js'];

/**
 * Keys are paths relative to the temp folder, values the full file texts. The texts are not part
 * of the stamp, so after an edit here a build already kept for the same versions is still reused
 * until its folder is deleted. The empty `browser` in `outputPath` puts index.html straight into
 * dist, where appEmBranco looks for it.
 */
const FILES = {
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      projects: {
        branco: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: { base: 'dist', browser: '' },
                index: 'src/index.html',
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                styles: ['src/global.css'],
                outputHashing: 'all',
              },
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        importHelpers: true,
        target: 'ES2022',
        module: 'preserve',
      },
      files: ['src/main.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <base href="/" />
    <meta name="color-scheme" content="light dark" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/global.css': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((f) => `@import '@ionic/angular/css/${f}.css';`)
    .join('\n'),
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
`,
  'src/app/app.module.ts': `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([
      { path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomePageModule) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/app/home.module.ts': `import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-home',
  template: \`
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Blank</ion-title></ion-toolbar>
      </ion-header>
      <div id="container">
        <strong>Ready to create an app?</strong>
        <p>Start with Ionic <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p>
      </div>
    </ion-content>
  \`,
  styles: [
    '#container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }',
    '#container strong { font-size: 20px; line-height: 26px; }',
    '#container p { font-size: 16px; line-height: 22px; color: #8c8c8c; margin: 0; }',
  ],
  standalone: false,
})
export class HomePage {}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
`,
};

/**
 * Reads the package's own package.json from disk, so what is stamped is the version installed, not
 * the range the project asks for. Throws when the file is absent or is not valid JSON; appEmBranco
 * catches that.
 */
function versao(pacote) {
  return JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules', pacote, 'package.json'), 'utf8'),
  ).version;
}

/**
 * The blank app's built pages (a folder to serve), built now if no build of these package
 * versions is there yet; null, with the reason printed, when it cannot be built.
 */
export async function appEmBranco() {
  let versoes;
  try {
    versoes = PACOTES.map((p) => `${p}@${versao(p)}`).join(' ');
  } catch (err) {
    return semBranco(`a package is missing (${err instanceof Error ? err.message : err})`);
  }
  // The name is fixed rather than random so that a later run finds the earlier build.
  const dir = path.join(os.tmpdir(), 'vorn-bench-ionic-branco');
  const www = path.join(dir, 'dist');
  const marca = path.join(dir, 'versoes.txt');
  // The page, the stamp file and an exact match of its text are all needed. The existence check
  // comes before the read because readFileSync would throw on a first run.
  if (
    fs.existsSync(path.join(www, 'index.html')) &&
    fs.existsSync(marca) &&
    fs.readFileSync(marca, 'utf8') === versoes
  )
    return www;

  console.log('Building the blank Ionic app to compare with (once per package versions)...');
  // Takes the old stamp away with the old build, and the old node_modules link, over which
  // symlinkSync would fail. Only the link is removed, not the project's packages behind it;
  // `force` accepts a folder that is not there.
  fs.rmSync(dir, { recursive: true, force: true });
  for (const [arquivo, texto] of Object.entries(FILES)) {
    // `recursive` creates src/app in one go for src/app/app.module.ts and accepts that it already
    // exists when home.module.ts follows.
    fs.mkdirSync(path.dirname(path.join(dir, arquivo)), { recursive: true });
    fs.writeFileSync(path.join(dir, arquivo), texto);
  }
  // Lets the imports and the builder resolve to the very packages whose versions were stamped,
  // with no install.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Run inside the temp folder so that ng takes the angular.json written there, not the project's.
  const saida = await roda(path.join(ROOT, 'node_modules', '.bin', 'ng'), ['build'], dir);
  // A zero exit code must also have left a page to serve. Only the last eight log lines are shown,
  // and no stamp is written, so the next run builds again.
  if (saida.code !== 0 || !fs.existsSync(path.join(www, 'index.html')))
    return semBranco(`its build failed:\n${saida.log.trim().split('\n').slice(-8).join('\n')}`);
  // Written last: a build cut short leaves no stamp and is not taken for a finished one.
  fs.writeFileSync(marca, versoes);
  return www;
}

/**
 * Returns null itself so that a caller can report and leave in one statement.
 */
function semBranco(motivo) {
  console.log(`No blank Ionic app in this run: ${motivo}`);
  return null;
}

/**
 * Never rejects: a failed start and a failed command both arrive as a nonzero `code` with text in
 * `log`, which the caller checks.
 */
function roda(cmd, argv, cwd) {
  return new Promise((resolve) => {
    let log = '';
    const child = spawn(cmd, argv, {
      cwd,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are read to the end of the run, since a child blocks once a pipe nobody reads
    // is full.
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    // A command that cannot be started, such as a missing ng, reports here; without a listener the
    // event would be thrown.
    child.on('error', (err) => resolve({ code: 1, log: String(err) }));
    // `code` is null when a signal ended the child; that counts as 1, while 0 stays 0.
    child.on('exit', (code) => resolve({ code: code ?? 1, log }));
  });
}
