// Web: the page address may tell the local network how to answer, and a handle on window lets
// a test change it while the app runs. Nothing is stored. The native twin is network_settings.ts.
import type { LocalAdNetwork, NetworkBehaviour } from './local_ad_network';

/** Reads settings such as `?ads=fail`, `?ads=fail-first-2`, `?ads=stall`, `?ads=fail-shows`. */
export function behaviourFromQuery(search: string): Partial<NetworkBehaviour> {
  const change: Partial<NetworkBehaviour> = {};
  const params = new URLSearchParams(search);
  for (const word of (params.get('ads') ?? '').split(',')) {
    const failFirst = /^fail-first-(\d{1,3})$/.exec(word);
    if (word === 'fail') change.loads = 'fail';
    else if (word === 'stall') change.loads = 'stall';
    else if (word === 'fail-shows') change.shows = 'fail';
    else if (word === 'init-fail') change.initialization = 'fail';
    else if (word === 'init-stall') change.initialization = 'stall';
    else if (word === 'sizes-stall') change.bannerSizes = 'stall';
    else if (failFirst) change.failFirstLoads = Number(failFirst[1]);
  }
  const latency = params.get('adLatency');
  if (latency !== null && /^\d{1,5}$/.test(latency)) change.latencyMs = Number(latency);
  return change;
}

export function applyNetworkSettings(network: LocalAdNetwork): void {
  network.configure(behaviourFromQuery(window.location.search));
  Object.defineProperty(window, 'moodlarkAdNetwork', {
    value: {
      configure: (change: Partial<NetworkBehaviour>) => network.configure(change),
      liveAds: () => network.liveAds(),
      requests: () => JSON.parse(JSON.stringify(network.requests())),
      showingInterstitial: () => network.currentInterstitial()?.ad.description ?? null,
    },
    configurable: true,
  });
}
