// `npm run bench`: ratios against baselines measured in the same run.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { benchAssets } from './bench/assets';
import { benchHost } from './bench/host';
import { benchHostileText } from './bench/hostile';
import { benchLoad } from './bench/load';
import { benchNavigator } from './bench/navigator';
import { benchLetters } from './bench/letters';
import { benchPage } from './bench/page';
import { benchServices } from './bench/services';
import { benchTasks } from './bench/tasks';
import { root } from './run';

await benchHost();
await benchLoad();
await benchNavigator();
await (await import('./bench/game')).benchGame();
await (await import('./bench/gameFrames')).benchGameFrames();

const places = path.join(root, 'scripts', 'places-data', 'bench.ts');
if (existsSync(places)) {
  const { benchPlacesData, describeBench } = (await import(pathToFileURL(places).href)) as {
    benchPlacesData: () => Promise<unknown>;
    describeBench: (result: unknown) => string;
  };
  console.log('\nPlaces: postcode directory and centres');
  console.log(describeBench(await benchPlacesData()));
}

await benchPage();
await benchTasks();
await benchServices();
await benchHostileText();
await benchLetters();
await benchAssets();
