// @ts-check
// Synthesises the tap sound, src/assets/click.wav: a soft, rounded "pop" of about 75 ms.
// Run with `node scripts/make-click.mjs`; the output is the same on every run.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const DURATION_S = 0.075;
const PEAK = 0.55; // well under full scale: the app plays it at volume 1 on every tap

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'click.wav');

// A sine whose pitch falls quickly (like a drop of water) sounds friendlier than a hard tick.
function popSample(t) {
  const attack = Math.min(1, t / 0.0015);
  const decay = Math.exp(-t / 0.014);
  // Raised-cosine tail so the last samples reach silence without a step.
  const tail =
    t > DURATION_S - 0.01 ? 0.5 + 0.5 * Math.cos((Math.PI * (t - (DURATION_S - 0.01))) / 0.01) : 1;
  const startHz = 1250;
  const endHz = 520;
  const sweep = 0.02; // seconds for the pitch to settle
  // Phase of an exponential glide from startHz to endHz.
  const k = Math.log(startHz / endHz) / sweep;
  const phase =
    t < sweep
      ? (2 * Math.PI * startHz * (1 - Math.exp(-k * t))) / k
      : (2 * Math.PI * startHz * (1 - Math.exp(-k * sweep))) / k +
        2 * Math.PI * endHz * (t - sweep);
  const body = Math.sin(phase) + 0.18 * Math.sin(2 * phase);
  return PEAK * attack * decay * tail * body;
}

function wav(samples) {
  const dataBytes = samples.length * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // PCM fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  samples.forEach((s, i) => {
    const clamped = Math.max(-1, Math.min(1, s));
    buf.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return buf;
}

const count = Math.round(SAMPLE_RATE * DURATION_S);
const samples = Array.from({ length: count }, (_, i) => popSample(i / SAMPLE_RATE));
writeFileSync(out, wav(samples));
console.log(`wrote ${out} (${count} samples, ${44 + count * 2} bytes)`);
