// Draws the Android status-bar icon of the app's notifications (white on transparent, as Android
// wants it) and synthesises their short two-note chime, into src/assets/notifications. The
// native builds take both through the notification kit's config plugin (app.config.ts).
// Run: npx tsx scripts/make-notification-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'notifications');
mkdirSync(out, { recursive: true });

// A ferry on a wave, in a 96 × 96 box.
const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
  <path d="M14 52 H82 L72 66 H22 Z" fill="#fff"/>
  <path d="M28 40 H64 V50 H28 Z M36 30 H54 V38 H36 Z" fill="#fff"/>
  <path d="M8 76 q10 -8 20 0 t20 0 t20 0 t20 0" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
</svg>`;
writeFileSync(join(out, 'notification_icon.png'), new Resvg(icon).render().asPng());

/** 16-bit mono PCM: two soft notes, each fading out. */
function chime(sampleRate = 22050): Buffer {
  const notes = [
    { hz: 880, start: 0, length: 0.18 },
    { hz: 1318.5, start: 0.16, length: 0.42 },
  ];
  const total = Math.ceil(0.62 * sampleRate);
  const samples = new Int16Array(total);
  for (const note of notes) {
    const from = Math.floor(note.start * sampleRate);
    const count = Math.floor(note.length * sampleRate);
    for (let i = 0; i < count && from + i < total; i += 1) {
      const t = i / sampleRate;
      const envelope = Math.min(1, i / 200) * Math.exp((-5 * t) / note.length);
      samples[from + i] += Math.round(0.35 * 32767 * envelope * Math.sin(2 * Math.PI * note.hz * t));
    }
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
writeFileSync(join(out, 'toskarnotif.wav'), chime());
