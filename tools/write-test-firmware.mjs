// Writes the test RC firmware image for the simulated RC from the generator
// in src/app/model/const/test-firmware-image.ts:
//   src/assets/data/rc_fw_010600_signed.bin  16 KiB, with the test marker
// Run from the repository root: node tools/write-test-firmware.mjs
// The Node tests check that the shipped file still matches the generator.
// A release replaces the file with the signed image of the RC's maker.
import { writeFileSync } from 'node:fs';

import { importTs } from './import-ts.mjs';

const SOURCE = 'src/app/model/const/test-firmware-image.ts';
const OUT = 'src/assets/data/rc_fw_010600_signed.bin';

const { createTestFirmwareImage } = await importTs(SOURCE);

const image = createTestFirmwareImage();
writeFileSync(OUT, image);
console.log(`${OUT}: ${image.length} bytes`);
