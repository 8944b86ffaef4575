// Native: the local network keeps its defaults. The web twin is network_settings.web.ts.
import type { LocalAdNetwork } from './local_ad_network';

export function applyNetworkSettings(_network: LocalAdNetwork): void {}
