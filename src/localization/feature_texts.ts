import { APP_OWN_TABLES, idIdFeatureTables } from './app_translations';
import { startTables } from './start_texts';

/** The Indonesian tables of the pages beyond the start's, loaded beside the first such page. */
export const featureTables = [...idIdFeatureTables, ...APP_OWN_TABLES].filter(
  (table) => !(startTables as readonly object[]).includes(table),
);
