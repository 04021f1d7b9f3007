// Measures the production build in Chromium under mobile lab conditions and prints the figures.
// It passes or fails nothing: it is for watching the cost of start-up as the app grows.
import { chromium, type Request } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';

const PORT = 4179;
const HOME_SELECTOR = '[data-route-path="/home"][data-route-visible="true"]';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // The server is still starting.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

async function main(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/api/health`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const scripts: Request[] = [];
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request);
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) apiCalls.push(`${request.method()} ${url.pathname}`);
    });

    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector(HOME_SELECTOR, { timeout: 120_000 });
    const homeShownMs = Date.now() - started;
    await page.waitForLoadState('networkidle');

    let jsBytes = 0;
    let jsGzipBytes = 0;
    for (const request of scripts) {
      const response = await request.response();
      if (!response) continue;
      const body = await response.body();
      jsBytes += body.length;
      jsGzipBytes += gzipSync(body).length;
    }

    console.log(
      `JavaScript loaded at start: ${scripts.length} files, ${jsBytes} bytes, ${jsGzipBytes} bytes gzip`,
    );
    console.log(
      `Navigation to the home route shown: ${homeShownMs} ms (4x CPU slowdown, 150 ms RTT, 1.6 Mbps)`,
    );
    console.log(`Start-up requests to the site (${apiCalls.length}):`);
    for (const call of apiCalls) console.log(`  ${call}`);
    await browser.close();
  } finally {
    if (server.pid !== undefined) process.kill(-server.pid);
  }
}

await main();
