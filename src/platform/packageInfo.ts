import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface PackageInfo { appName: string; packageName: string; version: string; buildNumber: string }

export interface PackageInfoSource { load(): Promise<PackageInfo> }

/** The installed package on a device; the build's own version in a browser. */
export function packageInfoSource(fallback: PackageInfo): PackageInfoSource {
  return {
    async load() {
      if (!Capacitor.isNativePlatform()) return fallback;
      const info = await CapApp.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    },
  };
}

export function fixedPackageInfo(info: PackageInfo): PackageInfoSource {
  return { load: async () => info };
}
