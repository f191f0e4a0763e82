import { Linking } from 'react-native';
import { debugLog } from '../platform/log';

/** Opens a link outside the app when the system can; a failure is only logged. */
export const SiteMail = {
  async siteEmail(url: string): Promise<void> {
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (e) {
      debugLog('>>> Could not open link: ', url, ' ', e);
    }
  },
};
