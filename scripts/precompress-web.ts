// Writes brotli and gzip siblings of every text file of an exported web build.
//   npx tsx scripts/precompress-web.ts <buildDir>
import path from 'path';

import { precompressBuild } from '../fixture-backend/webAssets';

const dir = path.resolve(process.argv[2] ?? 'dist');
console.log(`precompressed ${precompressBuild(dir)} files in ${dir}`);
