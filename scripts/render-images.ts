/* Renders the app's raster pictures from their SVG sources in scripts/images/ (the tutorial
 * pictures from scripts/images/tutorial.ts) with the system's Chromium. Run with
 * `npx tsx scripts/render-images.ts` after changing a source. */
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { TUTORIAL_PICTURE_SIZE, tutorialPictures } from './images/tutorial';

/**
 * Built from the script's own folder, so the working directory of the run does not matter.
 */
const SOURCE_ROOT = join(__dirname, 'images');
const OUTPUT_ROOT = join(__dirname, '..', 'src', 'assets', 'images');
/**
 * playwright-core brings no browser of its own, so a path to an installed one is needed.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Pixel size of each folder's pictures: gradient icons at three times their 32-point use.
const GROUP_SIZES: Record<string, number> = {
  'gradient-icons': 96,
  general: 480,
};

async function renderSvg(
  page: Page,
  svg: string,
  size: { width: number; height: number },
  output: string,
) {
  // At the default scale of one device pixel per CSS pixel, a size of 96 gives a PNG 96 pixels
  // wide.
  await page.setViewportSize(size);
  // The style rule overrides the width and height written in the SVG, so the picture fills the box
  // whatever size its source declares.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<div id="picture" style="width:${size.width}px;height:${size.height}px">${svg}</div>` +
      `<style>svg{width:100%;height:100%;display:block}</style></body></html>`,
  );
  // Only the box is captured. Without omitBackground the transparent parts would come out white.
  await page.locator('#picture').screenshot({ path: output, omitBackground: true });
  console.log(`rendered ${output}`);
}

async function renderTutorialPictures(page: Page): Promise<void> {
  for (const { name, language, svg } of tutorialPictures()) {
    const outputDir = join(OUTPUT_ROOT, 'tutorial', language);
    mkdirSync(outputDir, { recursive: true });
    await renderSvg(page, svg, TUTORIAL_PICTURE_SIZE, join(outputDir, `${name}.png`));
  }
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage();
    // All pictures share this one page, so each must be awaited before the next replaces its
    // content.
    await renderTutorialPictures(page);
    for (const [group, size] of Object.entries(GROUP_SIZES)) {
      const outputDir = join(OUTPUT_ROOT, group);
      mkdirSync(outputDir, { recursive: true });
      const sources = readdirSync(join(SOURCE_ROOT, group)).filter((file) => file.endsWith('.svg'));
      for (const file of sources) {
        const svg = readFileSync(join(SOURCE_ROOT, group, file), 'utf8');
        const output = join(outputDir, `${basename(file, '.svg')}.png`);
        await renderSvg(page, svg, { width: size, height: size }, output);
      }
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code lets a calling shell see the failure.
  process.exit(1);
});
