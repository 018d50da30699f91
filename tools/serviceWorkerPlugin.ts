// Writes www/sw.js after a build: a service worker that keeps every file of the build in one cache,
// so that after one visit the app starts and works without a network.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { PAGE_LOADED, TAKE_OVER } from '../src/ui/workerMessages.ts';
import { HEADERS_FILE } from './securityHeaders.ts';

export const WORKER_FILE = 'sw.js';
export const CACHE_PREFIX = 'quit-coach-';

/**
 * Pictures for dense screens only: the triple-density and WebP twins of pictures the build also
 * holds at one and two densities. The worker keeps them as they are first shown rather than
 * fetching all of them at install, which would double what a first visit downloads.
 */
export const DENSE_TWIN = /_@3x\.(png|jpg)$|\.webp$/;

/** The twin a picture falls back to when it was never shown online: its double-density form in the build's own format. */
export function twinFallback(path: string): string {
  return path.replace(/_@3x\.(png|jpg|webp)$/, '_@2x.$1').replace(/\.webp$/, '.jpg');
}

/**
 * Every file of the build as a URL path relative to its root, in a fixed order; dot files, the
 * worker and the host's headers file (which a host reads and does not serve) left out.
 */
export function buildFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (at: string): void => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.filter((f) => f !== WORKER_FILE && f !== HEADERS_FILE).sort();
}

/** The files the worker fetches at install: every file but the dense-screen twins. */
export function installFiles(files: readonly string[]): string[] {
  return files.filter((f) => !DENSE_TWIN.test(f));
}

/** A short hash of the names and contents: a new build with any change gets a new cache. */
export function buildVersion(dir: string, files: readonly string[]): string {
  const h = createHash('sha256');
  for (const f of files) {
    h.update(`${f}\0`);
    h.update(
      createHash('sha256')
        .update(readFileSync(join(dir, f)))
        .digest(),
    );
  }
  return h.digest('hex').slice(0, 16);
}

// The browser's own URL form of a file name: only the characters that would end or escape a path are encoded.
const asUrl = (path: string): string => path.replace(/[%#?]/g, encodeURIComponent);

/**
 * The worker: it fills its cache on install and answers same-origin GET requests from the cache
 * first. A new build's worker waits while a page of the old build is open, until all are closed
 * or a page asks it to take over (the user chose to reload into the new version). The old build's
 * cache stays while a page that was open at the takeover is left, so that page still finds the
 * files it was built with; then it is dropped. Dense-screen twins are kept once fetched; offline,
 * one never fetched is answered with its double-density form from the cache.
 */
export function workerSource(files: readonly string[], version: string): string {
  return `// Generated at build time; keeps the whole app for use without a network.
const CACHE = ${JSON.stringify(CACHE_PREFIX + version)};
const FILES = ${JSON.stringify(files.map(asUrl), null, 1)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' }))),
    ),
  );
});

// The pages open when this build took over: each may still run the build before it. Unknown
// (null) after the worker was stopped and started again; then only a lone page shows none is left.
let earlier = null;

const dropEarlierCaches = () =>
  self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
    const open = new Set(windows.map((w) => w.id));
    const left = earlier === null ? windows.length > 1 : earlier.some((id) => open.has(id));
    if (left) return undefined;
    earlier = [];
    return caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith(${JSON.stringify(CACHE_PREFIX)}) && key !== CACHE).map((key) => caches.delete(key)),
        ),
      );
  });

self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => {
        // A lone page is the one that asked for this build, and it reloads into it.
        earlier = windows.length > 1 ? windows.map((w) => w.id) : [];
        return dropEarlierCaches();
      })
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  // A page asks this waiting build to take over; a page that has loaded tells when the one before may go.
  if (event.data === ${JSON.stringify(TAKE_OVER)}) self.skipWaiting();
  else if (event.data === ${JSON.stringify(PAGE_LOADED)}) event.waitUntil(dropEarlierCaches());
});

const DENSE_TWIN = ${DENSE_TWIN};
const twinFallback = ${twinFallback.toString()};

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const scope = new URL(self.registration.scope);
  const wanted = url.pathname === scope.pathname ? new URL('index.html', scope).href : request;
  const twin = DENSE_TWIN.test(url.pathname);
  event.respondWith(
    caches.open(CACHE).then((cache) =>
      cache.match(wanted, { ignoreSearch: request.mode === 'navigate' }).then((own) =>
        // A page of the build before asks for its own files, which the cache of that build still holds.
        (own ? Promise.resolve(own) : caches.match(wanted)).then((hit) => {
        if (hit || !twin) return hit || fetch(request);
        return fetch(request)
          .then((response) => {
            if (response.ok) cache.put(request, response.clone());
            return response;
          })
          .catch(() => cache.match(new URL(twinFallback(url.pathname), url).href).then((kept) => kept || Response.error()));
      })),
    ),
  );
});
`;
}

/** The build step: lists the finished output folder and writes the worker into it. */
export function serviceWorkerPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'service-worker',
    apply: 'build',
    // Tells the app that this build has a worker to register.
    config: () => ({ define: { 'import.meta.env.OFFLINE_WORKER': JSON.stringify(WORKER_FILE) } }),
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle(error?: Error) {
      if (error || !existsSync(join(outDir, 'index.html'))) return;
      const files = buildFiles(outDir);
      writeFileSync(join(outDir, WORKER_FILE), workerSource(installFiles(files), buildVersion(outDir, files)));
    },
  };
}
