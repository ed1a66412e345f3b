/*
 * Checks the rules for the store listing and the privacy policy, first on small made-up texts and
 * then on the committed files. The listing cases build a Markdown page from a record of parts,
 * change one part of a valid record and compare the full list of problems, so an unexpected extra
 * message fails too. The policy cases fill placeholders from a settings object. The last test runs
 * the store-kit script in its check mode as a separate process and expects silence and a zero
 * exit.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { fillPolicy, length, listingParts, listingProblems } from '../storeKitRules.mjs';

/**
 * Two levels above scripts/__tests__; the script path in the last test is relative and resolves
 * against it.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Each heading gets a note in brackets after the part's name, so the parser must drop the note to
 * give back the bare name as key.
 */
const listing = (parts: Record<string, string>) =>
  Object.entries(parts)
    .map(([name, text]) => `## ${name} (tối đa)\n\n\`\`\`text\n${text}\n\`\`\`\n`)
    .join('\n');
const good = {
  'Tên ứng dụng': 'Tiếng Việt 3',
  'Mô tả ngắn': 'Luyện đọc hiểu lớp 3.',
  'Mô tả đầy đủ': 'Dòng một.\n\nDòng hai.',
  'Có gì mới': 'Phiên bản đầu tiên.',
};

describe('the listing', () => {
  // The title and the lead-in before the first part must not end up in the result.
  it('takes each part from the text block under its heading, line breaks kept', () => {
    expect(listingParts(`# Trang\n\nlời dẫn\n\n${listing(good)}`)).toEqual(good);
  });

  // The over-long texts are one character past their limit (31 against 30, 81 against 80, 4001
  // against 4000), so a limit raised by even one is noticed.
  it.each<[string, Record<string, string>, string[]]>([
    ['within every limit', good, []],
    [
      'a title of 31 letters',
      { ...good, 'Tên ứng dụng': 'Tiếng Việt 3 - Luyện đọc hiểu!!' },
      ['"Tên ứng dụng" has 31 characters, more than 30'],
    ],
    [
      'a short description of 81 letters',
      { ...good, 'Mô tả ngắn': 'ê'.repeat(81) },
      ['"Mô tả ngắn" has 81 characters, more than 80'],
    ],
    [
      'a full description of 4,001 letters',
      { ...good, 'Mô tả đầy đủ': 'ờ'.repeat(4001) },
      ['"Mô tả đầy đủ" has 4001 characters, more than 4000'],
    ],
    [
      'what is new written with combining marks',
      { ...good, 'Có gì mới': 'Có gì mới'.normalize('NFD') },
      ['"Có gì mới" is not in composed form (NFC)'],
    ],
    [
      'a title with a trailing space',
      { ...good, 'Tên ứng dụng': 'Tiếng Việt 3 ' },
      ['"Tên ứng dụng" starts or ends with blank space'],
    ],
  ])('%s', (_case, parts, problems) => {
    expect(listingProblems(listing(parts))).toEqual(problems);
  });

  it('names a part that is missing or has no text block', () => {
    // Takes one part out by destructuring and leaves the shared record untouched for the other
    // cases.
    const { 'Có gì mới': _gone, ...rest } = good;
    const noBlock = `${listing(rest)}\n## Có gì mới\n\nchưa viết\n`;
    expect(listingProblems(listing(rest))).toEqual(['the listing has no part "Có gì mới"']);
    expect(listingProblems(noBlock)).toEqual(['"Có gì mới" has no text block']);
  });

  it('counts a letter with two marks as one, however it was typed', () => {
    // Decomposed, "Việt" is six code points, because its ệ splits into e and two marks; the count
    // must still be 4.
    expect(length('Việt'.normalize('NFD'))).toBe(4);
  });
});

describe('the privacy policy', () => {
  it('takes the publisher and contact address from the build settings', () => {
    // The publisher appears twice, so replacing just the first occurrence would fail.
    const filled = fillPolicy('{{publisher}}: {{contactEmail}}, {{publisher}}', {
      publisher: 'HOA MAI',
      contactEmail: 'me@hoamai.vn',
    });
    expect(filled).toEqual({ text: 'HOA MAI: me@hoamai.vn, HOA MAI', problems: [] });
  });

  it('keeps a placeholder with no setting and names it', () => {
    expect(fillPolicy('{{publisher}} {{phone}}', { publisher: 'HOA MAI' })).toEqual({
      text: 'HOA MAI {{phone}}',
      problems: ['the policy needs the build setting phone'],
    });
  });
});

// The committed listing and policy, as `npm test` sees them.
it('the committed listing fits the store and the policy matches its template', () => {
  const run = spawnSync(process.execPath, ['scripts/store-kit.mjs', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Compared before the status, so a failure shows the script's own message and not merely a wrong
  // exit code.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
