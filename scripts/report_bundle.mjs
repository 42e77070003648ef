// Prints the gzip size of the entry chunk and fails the build when it passes the budget.
import { entryChunk, mapFiles, scriptChunks } from './bundle_sizes.mjs';

const BUDGET_KB = 120;
const { files, bytes } = entryChunk('dist');
const kb = (bytes / 1024).toFixed(1);
const chunks = scriptChunks('dist').length;
console.log(
  `entry chunk: ${kb} KB gzip (${files.join(', ')}); ${chunks} chunks in all; budget ${BUDGET_KB} KB`,
);
const map = mapFiles('dist');
console.log(`map page only: ${(map.bytes / 1024).toFixed(1)} KB gzip (${map.files.join(', ')})`);
if (bytes > BUDGET_KB * 1024) {
  console.error(`entry chunk over budget: ${kb} KB > ${BUDGET_KB} KB`);
  process.exit(1);
}
