/* Renders the app's raster pictures from their SVG sources in scripts/images/ with the system's
 * Chromium. Run with `npx tsx scripts/render-images.ts` after changing a source. */
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

const SOURCE_ROOT = join(__dirname, 'images');
const OUTPUT_ROOT = join(__dirname, '..', 'src', 'assets', 'images');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Pixel size of each folder's pictures: gradient icons at three times their 32-point use.
const GROUP_SIZES: Record<string, number> = {
  'gradient-icons': 96,
  general: 480,
};

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage();
    for (const [group, size] of Object.entries(GROUP_SIZES)) {
      const outputDir = join(OUTPUT_ROOT, group);
      mkdirSync(outputDir, { recursive: true });
      const sources = readdirSync(join(SOURCE_ROOT, group)).filter((file) => file.endsWith('.svg'));
      await page.setViewportSize({ width: size, height: size });
      for (const file of sources) {
        const svg = readFileSync(join(SOURCE_ROOT, group, file), 'utf8');
        await page.setContent(
          `<html><body style="margin:0;background:transparent">` +
            `<div id="picture" style="width:${size}px;height:${size}px">${svg}</div>` +
            `<style>svg{width:100%;height:100%;display:block}</style></body></html>`,
        );
        const output = join(outputDir, `${basename(file, '.svg')}.png`);
        await page.locator('#picture').screenshot({ path: output, omitBackground: true });
        console.log(`rendered ${output}`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
