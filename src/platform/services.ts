/*
 * Holds one table of platform services that callers read through getService. The table starts out
 * filled with fallbacks, and start-up registration replaces an entry when its factory succeeds. A
 * read before registration, or after a failed factory, therefore gets a fallback and not
 * undefined. The ad SDK is installed in the same start-up step but is kept outside this table.
 */
import { installAdsSdk, unavailableAdsSdk } from '@/ads/ads_sdk';
import { localAdNetwork } from '@/ads/local_network_instance';

import { createDeviceLocale, type DeviceLocale } from './device_locale';
import { createShareService } from './share_service';
import type { ShareService } from './share_service/types';
import { createUrlLauncher } from './url_launcher';
import type { UrlLauncher } from './url_launcher/types';

export type PlatformServices = {
  urlLauncher: UrlLauncher;
  shareService: ShareService;
  deviceLocale: DeviceLocale;
};

// What a service does when its registration failed: the app goes on without it.
const unavailable: PlatformServices = {
  urlLauncher: { canLaunch: async () => false, launch: async () => false },
  shareService: {
    shareText: async () => {
      throw new Error('No share service on this device');
    },
  },
  deviceLocale: { localeString: () => '' },
};

/**
 * A copy, so that replacing an entry leaves the fallback object itself unchanged.
 */
const services: PlatformServices = { ...unavailable };

/**
 * The mapped type ties each factory to its own service, and a service added without a factory does
 * not compile.
 */
const factories: { [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  urlLauncher: createUrlLauncher,
  shareService: createShareService,
  deviceLocale: createDeviceLocale,
};

/** Registers each service on its own guard, so one failure does not stop start-up. */
export function registerPlatformServices(): void {
  for (const name of Object.keys(factories) as (keyof PlatformServices)[]) {
    registerService(name, factories[name]);
  }
  try {
    installAdsSdk(localAdNetwork());
  } catch (error) {
    console.log(`Could not register adsSdk: ${String(error)}`);
    installAdsSdk(unavailableAdsSdk);
  }
}

function registerService<K extends keyof PlatformServices>(
  name: K,
  factory: () => PlatformServices[K],
): void {
  // The entry is assigned after the factory returns, so a throw leaves the earlier entry in place.
  try {
    services[name] = factory();
  } catch (error) {
    console.log(`Could not register ${name}: ${String(error)}`);
  }
}

export function getService<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  return services[name];
}

/** Puts a fake in place of a service; for tests. */
export function installService<K extends keyof PlatformServices>(
  name: K,
  service: PlatformServices[K],
): void {
  services[name] = service;
}
