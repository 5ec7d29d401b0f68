import { AppInfoKey } from '../platform/appInfo';
import { registry } from '../registry';

/** The installed app's package facts. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Facts about the installed app for the screens; by default from the package information registered at start-up. */
export class PlatformService {
  constructor(private readonly packageInfo: PackageInfo = registeredPackageInfo()) {}

  /** Such as "3.2.0". */
  get appVersion(): string {
    return this.packageInfo.version;
  }

  /** Such as "3.2.0+57". */
  get appVersionAndBuildNumber(): string {
    return `${this.packageInfo.version}+${this.packageInfo.buildNumber}`;
  }
}

function registeredPackageInfo(): PackageInfo {
  const { version, build } = registry.find(AppInfoKey);
  return { version, buildNumber: build };
}
