import { urlLauncher } from '@/platform/urlLauncher';

/** Phone calls: opens the dialler with the number filled in. */
export class TelAndSmsService {
  call(number: string): Promise<boolean> {
    // The number comes from listings; encoded so that "#" or spaces cannot change the address.
    return urlLauncher.launch(`tel:${encodeURIComponent(number)}`);
  }
}
