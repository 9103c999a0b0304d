// Remakes the two committed demo recordings of this folder; the seed copies them into the upload
// folder. Not part of any start or test: it needs Debian's `lame` and Chromium (run from the
// repository root: node server/src/demo/media/make-media.mjs).
//   singing-bowl.mp3  eight seconds of two struck-bowl tones, made here as samples and encoded by lame
//   breathing.mp4     six seconds of a breathing circle drawn on a canvas and recorded by Chromium (H.264)
// The recording runs in the page: these are its globals.
/* global document, MediaRecorder, requestAnimationFrame */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';

const here = import.meta.dirname;

function bowlWav(seconds = 8, rate = 22050) {
  const samples = new Int16Array(seconds * rate);
  // A bowl's partials are not harmonic; each dies away at its own pace.
  const partials = [
    [196, 1, 2.2],
    [541, 0.45, 3.2],
    [1027, 0.2, 4.5],
  ];
  for (const strike of [0, 4]) {
    for (let i = strike * rate; i < samples.length; i++) {
      const t = i / rate - strike;
      let v = 0;
      for (const [f, a, decay] of partials)
        v += a * Math.exp(-t * decay) * Math.sin(2 * Math.PI * f * t + Math.sin(2 * Math.PI * 3 * t) * 0.3);
      const attack = Math.min(1, t / 0.01);
      samples[i] = Math.max(-32767, Math.min(32767, samples[i] + v * attack * 9000));
    }
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + samples.byteLength, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(samples.byteLength, 40);
  return Buffer.concat([head, Buffer.from(samples.buffer)]);
}

const work = mkdtempSync(join(tmpdir(), 'kt-media-'));
writeFileSync(join(work, 'bowl.wav'), bowlWav());
execFileSync('lame', ['--quiet', '-m', 'm', '-b', '48', join(work, 'bowl.wav'), join(here, 'singing-bowl.mp3')]);

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 350_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      const sky = g.createLinearGradient(0, 0, 480, 270);
      sky.addColorStop(0, '#1f4e5f');
      sky.addColorStop(1, '#6a4c93');
      g.fillStyle = sky;
      g.fillRect(0, 0, 480, 270);
      const breath = (1 - Math.cos((t / 6) * 2 * Math.PI)) / 2;
      g.beginPath();
      g.arc(240, 120, 40 + breath * 55, 0, 2 * Math.PI);
      g.fillStyle = `rgba(255, 236, 179, ${0.55 + breath * 0.35})`;
      g.fill();
      g.fillStyle = '#fff';
      g.font = 'bold 22px sans-serif';
      g.textAlign = 'center';
      g.fillText(t % 6 < 3 ? 'Breathe in' : 'Breathe out', 240, 245);
      if (t < 6) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
writeFileSync(join(here, 'breathing.mp4'), Buffer.from(base64, 'base64'));
await browser.close();
