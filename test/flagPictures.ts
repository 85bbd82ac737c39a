import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

const FLAGS_DIR = path.join(__dirname, '../assets/flags');

// Digests by code: tests of many random draws ask for the same few hundred pictures again and again.
const digests = new Map<string, string>();

/** A digest of the bytes of a code's flag picture: two codes with the same digest show the same flag. */
export function flagPictureDigest(cca2: string): string {
  const known = digests.get(cca2);
  if (known !== undefined) return known;
  const file = path.join(FLAGS_DIR, `${cca2.toLowerCase()}.png`);
  const digest = createHash('sha256').update(fs.readFileSync(file)).digest('hex');
  digests.set(cca2, digest);
  return digest;
}

/** Groups of the given codes that share one picture, as sorted lists; empty when every flag differs. */
export function codesSharingAPicture(codes: readonly string[]): string[][] {
  const byDigest = new Map<string, string[]>();
  codes.forEach((code) => {
    const digest = flagPictureDigest(code);
    byDigest.set(digest, [...(byDigest.get(digest) ?? []), code]);
  });
  return [...byDigest.values()].filter((group) => group.length > 1).map((group) => group.sort());
}
