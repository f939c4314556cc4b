import { settings } from '@/settings';

/** The address of a display picture of the sample pages (an avatar, a logo) under the sample-image host. */
export function samplePicture(name: string): string {
  return `${settings.sampleImageHost.replace(/\/+$/, '')}/${name}`;
}
