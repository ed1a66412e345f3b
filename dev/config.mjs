// @ts-check
// npm run config: change the remote configuration record on the running local database.
//   npm run config                      print the record
//   npm run config -- adsLyThuyet 2     set one key (numbers are sent as numbers)
//   npm run config -- version '"7"'     a quoted value is sent as text
//   npm run config -- --file f.json     replace the whole record
//   npm run config -- --delete [key]    delete the record, or one key of it
import fs from 'node:fs';

import { dbPort } from './ports.mjs';

// the seed record holds every key the app reads
const KEYS = Object.keys(
  JSON.parse(fs.readFileSync(new URL('./remote-config.json', import.meta.url), 'utf8')),
);

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

export const parseValue = (text) => {
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) return text.slice(1, -1);
  return DECIMAL.test(text) ? Number(text) : text;
};

const base = `http://127.0.0.1:${dbPort}/quillwren`;

const request = async (method, path = '', body) => {
  let res;
  try {
    res = await fetch(`${base}${path}.json`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new Error(
      `No local database on 127.0.0.1:${dbPort}. Start it with npm start or npm run preview (QW_DB_PORT sets the port).`,
    );
  }
  if (!res.ok) throw new Error(`The database answered ${res.status} ${await res.text()}`);
  return res.json();
};

const usage = () => {
  console.log(
    'usage: npm run config [-- <key> <value> | --file f.json | --delete [key]]\nkeys: ' +
      KEYS.join(', '),
  );
  process.exit(2);
};

const main = async (args) => {
  if (args.length === 0) {
    console.log(JSON.stringify(await request('GET'), null, 2));
  } else if (args[0] === '--file') {
    if (!args[1]) usage();
    const record = JSON.parse(fs.readFileSync(args[1], 'utf8'));
    await request('PUT', '', record);
    console.log(`record replaced from ${args[1]}`);
  } else if (args[0] === '--delete') {
    if (args[1]) await request('DELETE', `/${encodeURIComponent(args[1])}`);
    else await request('DELETE');
    console.log(args[1] ? `${args[1]} deleted` : 'record deleted');
  } else if (args.length === 2 && !args[0].startsWith('-')) {
    const [key, text] = args;
    if (!KEYS.includes(key)) console.log(`note: ${key} is not one of the app's keys`);
    const value = parseValue(text);
    await request('PATCH', '', { [key]: value });
    console.log(`${key} = ${JSON.stringify(value)}`);
  } else {
    usage();
  }
};

main(process.argv.slice(2)).catch((err) => {
  console.error(err.message);
  process.exit(1);
});
