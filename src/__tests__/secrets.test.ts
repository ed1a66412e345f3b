/*
 * Searches the text of the files git tracks for strings shaped like account ids, keys or tokens.
 * findSecrets does the matching for all three tests: two tables feed it made-up strings that must
 * or must not be found, and the last test runs it on each tracked file that readText accepts as
 * text. A hit names the kind of secret, and the last test puts the file path in front.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// What a leaked account id, key or token looks like in a committed file.
const ADMOB_ID = /ca-app-pub-(\d{16})[~/]\d{10}/g;
// Google's public test publisher, and an all-zero id that is plainly a stand-in
const ALLOWED_PUBLISHERS = new Set(['3940256099942544', '0000000000000000']);

/**
 * The g flag is required on each pattern, because matchAll throws a TypeError without it.
 */
const PATTERNS: readonly [string, RegExp][] = [
  ['Firebase API key', /\bAIza[0-9A-Za-z_-]{35}\b/g],
  ['private key', /-----BEGIN (?:[A-Z]+ )*PRIVATE KEY-----/g],
  ['GitHub token', /\b(?:ghp|gho|ghu|ghs|ghr|github_pat)_[0-9A-Za-z_]{20,}/g],
  ['Slack token', /\bxox[abposr]-[0-9A-Za-z-]{10,}/g],
  ['AWS access key id', /\bAKIA[0-9A-Z]{16}\b/g],
];

const findSecrets = (text: string): string[] => {
  const hits: string[] = [];
  for (const match of text.matchAll(ADMOB_ID)) {
    if (!ALLOWED_PUBLISHERS.has(match[1])) hits.push(`AdMob id ${match[0]}`);
  }
  for (const [what, pattern] of PATTERNS) {
    // Cut to 12 characters so that a failing run does not print the whole key: a 20-character AWS
    // id loses its last 8.
    for (const match of text.matchAll(pattern)) hits.push(`${what} ${match[0].slice(0, 12)}…`);
  }
  return hits;
};

const root = path.resolve(__dirname, '../..');

// Text files only: a NUL byte near the start marks an image, a sound or a wasm module.
const readText = (file: string): string | null => {
  const bytes = fs.readFileSync(path.join(root, file));
  if (bytes.subarray(0, 8000).includes(0)) return null;
  return bytes.toString('utf8');
};

// Built from pieces, so this file does not itself hold what it looks for.
const join = (...parts: string[]) => parts.join('');

describe('the secrets check', () => {
  it.each([
    [
      'an AdMob app id of a real account',
      join('ca-app-pub-', '1234567890123456', '~', '1234567890'),
    ],
    [
      'an AdMob unit id of a real account',
      join('ca-app-pub-', '9876543210987654', '/', '1122334455'),
    ],
    ['a Firebase web API key', join('AIza', 'SyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW')],
    ['a private key block', join('-----BEGIN ', 'RSA PRIVATE KEY-----')],
    ['a GitHub token', join('ghp_', 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8')],
    ['a Slack token', join('xox', 'b-123456789012-abcdefABCDEF')],
    ['an AWS access key id', join('AKIA', 'IOSFODNN7EXAMPLE')],
  ])('finds %s', (_what, text) => {
    expect(findSecrets(`const value = "${text}";`)).toHaveLength(1);
  });

  it.each([
    [
      "Google's public AdMob test app id",
      join('ca-app-pub-', '3940256099942544', '~', '3347511713'),
    ],
    ["Google's public AdMob test unit", join('ca-app-pub-', '3940256099942544', '/', '1033173712')],
    ['an all-zero placeholder id', join('ca-app-pub-', '0000000000000000', '~', '0000000001')],
    ['a short word that merely starts like a key', 'AIzaShort'],
    ['an environment lookup', 'process.env.QW_FIREBASE_API_KEY'],
  ])('lets %s pass', (_what, text) => {
    expect(findSecrets(`const value = "${text}";`)).toEqual([]);
  });

  it('no committed file holds an account id, a key or a token', () => {
    // With -z git ends each name with a NUL and leaves unusual characters unquoted. The split then
    // yields an empty last piece, which the filter drops, along with tracked files deleted from
    // the working tree, on which readFileSync would throw.
    const files = execFileSync('git', ['ls-files', '-z'], { cwd: root })
      .toString('utf8')
      .split('\0')
      .filter((f) => f && fs.existsSync(path.join(root, f)));
    // Without this floor an empty or cut-off list would pass with nothing searched.
    expect(files.length).toBeGreaterThan(50);
    const found = files.flatMap((file) => {
      const text = readText(file);
      return text === null ? [] : findSecrets(text).map((hit) => `${file}: ${hit}`);
    });
    expect(found).toEqual([]);
  });
});
