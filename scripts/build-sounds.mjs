// Synthesises the two answer sounds as short 16-bit mono WAV files.
// Run: node scripts/build-sounds.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sound');

/** A tone with a quick attack and an exponential fade, so it starts and ends without a click. */
function tone(frequency, seconds, { volume = 0.5, harmonics = [1], endFrequency = frequency } = {}) {
  const count = Math.round(RATE * seconds);
  const samples = new Float64Array(count);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / count;
    const f = frequency + (endFrequency - frequency) * t;
    phase += (2 * Math.PI * f) / RATE;
    const attack = Math.min(1, i / (RATE * 0.005));
    const envelope = attack * Math.exp(-4 * t) * (1 - t ** 8);
    let value = 0;
    harmonics.forEach((weight, n) => {
      value += weight * Math.sin(phase * (n + 1));
    });
    samples[i] = volume * envelope * value;
  }
  return samples;
}

function concat(...parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const result = new Float64Array(total);
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A bright rising pair of notes (E5 then A5).
const correct = concat(
  tone(659.25, 0.11, { volume: 0.45, harmonics: [1, 0.3, 0.1] }),
  tone(880, 0.22, { volume: 0.45, harmonics: [1, 0.3, 0.1] }),
);
// A low falling buzz.
const wrong = tone(220, 0.32, { volume: 0.4, harmonics: [1, 0.5, 0.33, 0.25], endFrequency: 150 });

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'correct.wav'), wav(correct));
fs.writeFileSync(path.join(out, 'wrong.wav'), wav(wrong));
console.log('wrote correct.wav and wrong.wav');
