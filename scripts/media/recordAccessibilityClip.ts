/**
 * Records the short clip the local back end serves as the accessibility video. The machine has
 * no video encoder, so headless Chromium records a drawn canvas with its own MediaRecorder; the
 * WebM file is committed and this script is run again only to change it.
 *
 * Run: npx tsx scripts/media/recordAccessibilityClip.ts
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const WIDTH = 320;
const HEIGHT = 180;
const SECONDS = 3;

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(
      ({ width, height, seconds }) =>
        new Promise<string>((resolve, reject) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          document.body.append(canvas);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          const started = performance.now();
          // A dot walks along the avenue under the title: enough to see that the clip moves.
          // (No named functions in here: the page gets this code without the script's helpers.)
          const timer = setInterval(() => {
            const t = Math.min((performance.now() - started) / (seconds * 1000), 1);
            context.fillStyle = '#0B4F6C';
            context.fillRect(0, 0, width, height);
            context.fillStyle = '#FFFFFF';
            context.font = 'bold 22px sans-serif';
            context.textAlign = 'center';
            context.fillText('Torvane for everyone', width / 2, 60);
            context.fillRect(30, 118, width - 60, 4);
            context.beginPath();
            context.arc(30 + t * (width - 60), 120, 12, 0, 2 * Math.PI);
            context.fillStyle = '#F2A541';
            context.fill();
          }, 40);
          const recorder = new MediaRecorder(canvas.captureStream(25), {
            mimeType: 'video/webm;codecs=vp8',
            videoBitsPerSecond: 120_000,
          });
          const chunks: Blob[] = [];
          recorder.ondataavailable = (event) => chunks.push(event.data);
          recorder.onerror = () => reject(new Error('recording failed'));
          recorder.onstop = () => {
            clearInterval(timer);
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result).split(',')[1]);
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
          };
          recorder.start();
          setTimeout(() => recorder.stop(), seconds * 1000);
        }),
      { width: WIDTH, height: HEIGHT, seconds: SECONDS },
    );
    const target = join(__dirname, '../../devserver/data/media/accessible-visit.webm');
    const bytes = Buffer.from(base64, 'base64');
    writeFileSync(target, bytes);
    console.log(`wrote ${target} (${bytes.length} bytes)`);
  } finally {
    await browser.close();
  }
}

void main();
