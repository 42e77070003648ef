/*
 * Builds a tiny module that calls axios, once with the plugin and once without, and searches the
 * emitted code for both adapters. The build without the plugin is the control: it proves that the
 * fetch adapter's path is found when the adapter is bundled.
 */
import { describe, expect, it } from 'vitest';
import { build, type Plugin, type Rolldown } from 'vite';
import { axiosXhrOnly } from './axios_xhr_only.mjs';

const ENTRY = 'virtual:axios-entry';

/** A build of one module that sends a request through axios; answers its code (each module under its path). */
async function bundledAxios(plugins: Plugin[]): Promise<string> {
  const entry: Plugin = {
    name: 'axios-entry',
    resolveId: (id) => (id === ENTRY ? id : null),
    load: (id) =>
      id === ENTRY ? "import axios from 'axios';\nglobalThis.send = () => axios.get('/x');\n" : null,
  };
  // Nothing is written to disk, and minification stays off because the checks search for module
  // path comments, which a minifier would drop.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, ...plugins],
    build: { write: false, minify: false, rollupOptions: { input: ENTRY } },
  })) as Rolldown.RolldownOutput;
  return output.output.map((item) => (item.type === 'chunk' ? item.code : '')).join('\n');
}

describe('axios in the build', () => {
  it.each([
    ['with the plugin', [axiosXhrOnly()], false],
    ['without it', [], true],
  ])(
    '%s: the XHR adapter is bundled, the fetch adapter only without the plugin',
    async (_, plugins, fetch) => {
      const code = await bundledAxios(plugins);
      expect(code).toContain('new XMLHttpRequest()');
      expect(code.includes('// node_modules/axios/lib/adapters/fetch.js')).toBe(fetch);
    },
  );
});
