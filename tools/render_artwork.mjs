// Renders our own vector artwork to the PNG assets (picture, icon, splash) with Chromium.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

const svg = readFileSync(new URL('./artwork.svg', import.meta.url), 'utf8');
/**
 * `command -v` prints a trailing newline, which `trim` removes so the path can be launched; if it
 * finds nothing, `execSync` throws.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

async function render(file, size, background) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  // The swap needs that exact attribute text in the SVG: for 1024 it becomes `width="1024"
  // height="1024"`, filling the viewport, but without a match the size stays unchanged.
  await page.setContent(
    `<html><body style="margin:0;background:${background}">` +
      svg.replace('width="800" height="800"', `width="${size}" height="${size}"`) +
      '</body></html>',
  );
  // Chromium otherwise paints white behind a transparent page.
  await page.screenshot({ path: file, omitBackground: background === 'transparent' });
  await page.close();
}

// Output paths resolve against the working directory, unlike the SVG's.
await render('assets/hp1.png', 800, 'transparent');
await render('assets/icon.png', 1024, '#28318C');
await render('assets/splash.png', 1024, 'transparent');
await browser.close();
