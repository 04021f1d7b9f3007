// Draws the shells' launcher icons and launch screens from the brand's wordmark, in place of the
// placeholders that the native projects start with. Run it by hand after the wordmark or the
// brand colour changes (`npx tsx scripts/native_sync_artwork.ts`); it needs Chromium, as the
// browser tests do. Every image keeps the size it has in the project.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const wordmark = readFileSync(path.join(root, 'src/assets/icons/home_screen/tivelo/logo.svg'), 'utf8');
/** The brand's accent (outlined buttons, the active tab), which the wordmark is drawn in. */
const accent = '#0099EE';

type Artwork = 'square' | 'round' | 'foreground' | 'fullSquare' | 'launch';

interface Picture {
  file: string;
  width: number;
  height: number;
  artwork: Artwork;
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const launchSizes: Readonly<Record<string, readonly [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function pictures(): Picture[] {
  const res = 'android/app/src/main/res';
  const list: Picture[] = [];
  for (const [density, scale] of Object.entries(densities)) {
    const icon = 48 * scale;
    const layer = 108 * scale;
    list.push({
      file: `${res}/mipmap-${density}/ic_launcher.png`,
      width: icon,
      height: icon,
      artwork: 'square',
    });
    list.push({
      file: `${res}/mipmap-${density}/ic_launcher_round.png`,
      width: icon,
      height: icon,
      artwork: 'round',
    });
    list.push({
      file: `${res}/mipmap-${density}/ic_launcher_foreground.png`,
      width: layer,
      height: layer,
      artwork: 'foreground',
    });
    const [short, long] = launchSizes[density] ?? [0, 0];
    list.push({
      file: `${res}/drawable-port-${density}/splash.png`,
      width: short,
      height: long,
      artwork: 'launch',
    });
    list.push({
      file: `${res}/drawable-land-${density}/splash.png`,
      width: long,
      height: short,
      artwork: 'launch',
    });
  }
  list.push({ file: `${res}/drawable/splash.png`, width: 480, height: 320, artwork: 'launch' });
  list.push({
    file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    width: 1024,
    height: 1024,
    artwork: 'fullSquare',
  });
  for (const suffix of ['', '-1', '-2']) {
    list.push({
      file: `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
      width: 2732,
      height: 2732,
      artwork: 'launch',
    });
  }
  return list;
}

/** A PNG of the pixels; without alpha when every pixel is opaque (app stores refuse alpha in icons). */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  let opaque = true;
  for (let index = 3; index < rgba.length; index += 4) {
    if (rgba[index] !== 255) {
      opaque = false;
      break;
    }
  }
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(height * (width * channels + 1));
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * channels + 1);
    for (let x = 0; x < width; x += 1) {
      rgba.copy(rows, rowStart + 1 + x * channels, (y * width + x) * 4, (y * width + x) * 4 + channels);
    }
  }
  const chunk = (type: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(opaque ? 2 : 6, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface DrawRequest {
  width: number;
  height: number;
  artwork: Artwork;
  accent: string;
  wordmarkUrl: string;
}

/** Runs in the page: draws one picture on a canvas and hands back its pixels as base64. */
async function drawInPage({ width, height, artwork, accent, wordmarkUrl }: DrawRequest): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  const side = Math.min(width, height);

  // The wordmark's "T", white on the accent, filling `share` of a square of `size` at (x, y).
  const drawLetter = (x: number, y: number, size: number, share: number): void => {
    const scale = (size * share) / 28;
    context.save();
    context.translate(x + size / 2 - 12 * scale, y + size / 2 - 18 * scale);
    context.scale(scale, scale);
    context.strokeStyle = '#FFFFFF';
    context.lineWidth = 4;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.stroke(new Path2D('M4 6h16M12 6v24'));
    context.restore();
  };

  if (artwork === 'launch') {
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    const image = new Image();
    image.src = wordmarkUrl;
    await image.decode();
    const markWidth = side * 0.42;
    const markHeight = (markWidth * 34) / 100;
    context.drawImage(image, (width - markWidth) / 2, (height - markHeight) / 2, markWidth, markHeight);
  } else if (artwork === 'foreground') {
    // The launcher masks this layer to 66 of its 108 units; the letter stays well inside.
    drawLetter(0, 0, side, 0.36);
  } else {
    context.fillStyle = accent;
    if (artwork === 'fullSquare') {
      context.fillRect(0, 0, side, side);
    } else if (artwork === 'round') {
      context.beginPath();
      context.arc(side / 2, side / 2, side * 0.46, 0, Math.PI * 2);
      context.fill();
    } else {
      const inset = side * 0.04;
      context.beginPath();
      context.roundRect(inset, inset, side - 2 * inset, side - 2 * inset, side * 0.18);
      context.fill();
    }
    drawLetter(0, 0, side, artwork === 'fullSquare' ? 0.5 : 0.52);
  }
  const pixels = context.getImageData(0, 0, width, height).data;
  let text = '';
  for (let index = 0; index < pixels.length; index += 0x8000) {
    text += String.fromCharCode(...pixels.subarray(index, index + 0x8000));
  }
  return btoa(text);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // tsx names the page function's inner helpers through a function of its own, which the page lacks.
    await page.evaluate('globalThis.__name = (fn) => fn');
    const wordmarkUrl = `data:image/svg+xml;base64,${Buffer.from(wordmark).toString('base64')}`;
    for (const picture of pictures()) {
      const pixels = await page.evaluate(drawInPage, {
        width: picture.width,
        height: picture.height,
        artwork: picture.artwork,
        accent,
        wordmarkUrl,
      });
      writeFileSync(
        path.join(root, picture.file),
        encodePng(picture.width, picture.height, Buffer.from(pixels, 'base64')),
      );
      console.log(`${picture.file} ${picture.width}x${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
