// Writes the test RC firmware image for the simulated RC from the generator
// in src/app/model/const/test-firmware-image.ts:
//   src/assets/data/rc_fw_010600_signed.bin  16 KiB, with the test marker
// Run from the repository root: node tools/write-test-firmware.mjs
// The Node tests check that the shipped file still matches the generator.
// A release replaces the file with the signed image of the RC's maker.
import { readFileSync, writeFileSync } from 'node:fs';
import ts from 'typescript';

const SOURCE = 'src/app/model/const/test-firmware-image.ts';
const OUT = 'src/assets/data/rc_fw_010600_signed.bin';

const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const { createTestFirmwareImage } = await import(
  'data:text/javascript;base64,' + Buffer.from(outputText).toString('base64')
);

const image = createTestFirmwareImage();
writeFileSync(OUT, image);
console.log(`${OUT}: ${image.length} bytes`);
