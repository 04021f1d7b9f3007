import type { Plugin } from 'vite';

/** The id under which the build serves the stand-in for axios's fetch adapter. */
export const fetchAdapterStandInId = '\0axios-fetch-adapter-stand-in';

/**
 * Stands in for the fetch adapter: it reports itself unavailable, so axios goes on choosing among
 * the adapters it keeps, and it recognises no adapter as its own.
 */
export const fetchAdapterStandIn = 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n';

const adapterList = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * Leaves axios's fetch adapter out of the browser build. Every place the app runs (a phone's web
 * view, a browser) has XMLHttpRequest, which axios picks before fetch, so the fetch adapter and the
 * stream helpers it brings (about 4 KiB gzip of the first load) are never used. The build fails if
 * axios stops importing its fetch adapter the way this expects, so that an upgrade is looked at
 * rather than quietly shipping the adapter again.
 */
export function axiosXhrOnlyPlugin(): Plugin {
  let replaced = false;
  let sawAdapterList = false;
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced = false;
      sawAdapterList = false;
    },
    resolveId(source, importer) {
      if (importer === undefined || !adapterList.test(importer)) return null;
      sawAdapterList = true;
      if (source !== './fetch.js') return null;
      replaced = true;
      return fetchAdapterStandInId;
    },
    load(id) {
      return id === fetchAdapterStandInId ? fetchAdapterStandIn : null;
    },
    buildEnd(error) {
      if (error === undefined && sawAdapterList && !replaced) {
        this.error("axios's adapter list no longer imports './fetch.js'; look at axios_xhr_only_plugin.ts");
      }
    },
  };
}
