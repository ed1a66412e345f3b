// @ts-check
// The store kit's rules: the store's limits on the Vietnamese listing, and the privacy policy
// filled in from its template with the build settings.

// Play Console's limits, by the heading that opens each part of the listing file.
export const LIMITS = {
  'Tên ứng dụng': 30,
  'Mô tả ngắn': 80,
  'Mô tả đầy đủ': 4000,
  'Có gì mới': 500,
};

// The store counts what a person sees as letters: Vietnamese written with combining marks would
// count each mark, so the texts must be composed (NFC).
export const length = (text) => [...text.normalize('NFC')].length;

// Each part is the first ```text block after its "## " heading; the block is pasted as it is.
export const listingParts = (markdown) => {
  const parts = {};
  for (const section of markdown.split(/^## /m).slice(1)) {
    const name = Object.keys(LIMITS).find((n) => section.startsWith(n));
    const block = section.match(/^```text\n([\s\S]*?)\n```$/m);
    if (name) parts[name] = block ? block[1] : null;
  }
  return parts;
};

export const listingProblems = (markdown) => {
  const parts = listingParts(markdown);
  return Object.entries(LIMITS).flatMap(([name, limit]) => {
    const text = parts[name];
    if (text === undefined) return [`the listing has no part "${name}"`];
    if (text === null || text.trim() === '') return [`"${name}" has no text block`];
    const problems = [];
    if (text !== text.normalize('NFC')) problems.push(`"${name}" is not in composed form (NFC)`);
    if (length(text) > limit) {
      problems.push(`"${name}" has ${length(text)} characters, more than ${limit}`);
    }
    if (text !== text.trim()) problems.push(`"${name}" starts or ends with blank space`);
    return problems;
  });
};

// {{name}} in the template stands for the build setting of that name.
export const fillPolicy = (template, settings) => {
  const missing = new Set();
  const text = template.replace(/\{\{(\w+)\}\}/g, (whole, name) => {
    if (typeof settings[name] === 'string' && settings[name] !== '') return settings[name];
    missing.add(name);
    return whole;
  });
  return { text, problems: [...missing].map((n) => `the policy needs the build setting ${n}`) };
};
