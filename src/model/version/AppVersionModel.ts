import { envelope, record } from '@/model/common/record';

/** What the version check offers. */
export class Data extends record({
  /** The installation package (Android) or the update page (iOS). */
  apk_url: 'text',
  update_description: 'text',
  is_update: 'bool',
  force_update: 'bool',
  php_version: 'text',
}) {}

export class AppVersionModel extends envelope('AppVersionModel', Data) {}
