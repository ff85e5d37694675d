/*
 * Turns a list of banner names into notice banners. The caller decides which names are shown and
 * acts on presses, while this component works out the two texts of each from the record. Both
 * callbacks get the banner's name, so one handler can serve them all.
 */
import { Icon } from '@/components/Icon';
import {
  ALERT_MODIFY_TOLVIK_FORM,
  APPLICATION_RECIEVE_ON,
  REQ_RECIEVE_ON,
  REQUEST_TO_REUPLOAD_KYC,
} from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { dated, requestLines, type BannerName } from '../homeLogic';
import { NotificationBanner } from './NotificationBanner';

type NoticeBannersProps = {
  record: Farmer;
  /**
   * The order here is the order on the page. A name may not occur twice, since it serves as the
   * React key.
   */
  shown: BannerName[];
  onOpen: (banner: BannerName) => void;
  onClose: (banner: BannerName) => void;
};

/** The farmer home's programme notices, in their fixed order. */
export function NoticeBanners({ record, shown, onOpen, onClose }: NoticeBannersProps) {
  const t = useTexts();
  // The one request message gives both the header and the line that two of the banners share.
  const [header, line] = requestLines(record.requestMessage);
  const texts: Record<BannerName, [string, string]> = {
    programme: [header, dated(line, record.inviteSentAt)],
    benro: [header, dated(line, record.inviteSentAt)],
    reupload: [t(REQUEST_TO_REUPLOAD_KYC), dated(t(REQ_RECIEVE_ON), record.updateAt)],
    review: [t(ALERT_MODIFY_TOLVIK_FORM), dated(t(APPLICATION_RECIEVE_ON), record.updateAt)],
  };
  return shown.map((banner) => (
    <NotificationBanner
      key={banner}
      testID={`NoticeBanner.${banner}`}
      icon={<Icon name="message-text-outline" size={24} color={Colors.textInfo} />}
      headerText={texts[banner][0]}
      messageText={texts[banner][1]}
      backgroundColor="surfaceInfo"
      textColor="textInfo"
      onClick={() => onOpen(banner)}
      closeNotification={() => onClose(banner)}
    />
  ));
}
