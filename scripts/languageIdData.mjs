// Writes the language identifier's data files from franc-min and iso-639-2
// (run it again after updating either): the trigram models as JSON text, a file
// the phone builds read at the first detection, and the English names of the
// codes the identifier can return. A jest test fails when either is out of date.
import fs from 'node:fs';
import path from 'node:path';

import { data } from 'franc-min/data.js';
import { expressions } from 'franc-min/expressions.js';
import { iso6392 } from 'iso-639-2';

import { root } from './ensureSetup.mjs';

const folder = path.join(root, 'src', 'platform', 'languageId');

// A script without models is the code of its one language.
const codes = [
  ...Object.keys(expressions).filter((script) => !(script in data)),
  ...Object.values(data).flatMap((languages) => Object.keys(languages)),
].sort();
// The first row of the table with that code, as its B or its T code.
const names = Object.fromEntries(
  codes.flatMap((code) => {
    const row = iso6392.find((entry) => entry.iso6392B === code || entry.iso6392T === code);
    return row ? [[code, row.name]] : [];
  }),
);

fs.writeFileSync(path.join(folder, 'trigrams.dat'), JSON.stringify(data));
fs.writeFileSync(path.join(folder, 'languageNames.json'), `${JSON.stringify(names, null, 2)}\n`);
console.log(`${Object.keys(names).length} of ${codes.length} codes named.`);
