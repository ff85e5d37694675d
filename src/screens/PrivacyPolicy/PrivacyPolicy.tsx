import { useEffect } from 'react';

import { privacyPolicyAction } from '@/actions/commonActions';
import { PRIVACY_POLICY_TEXT } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';
import { HeaderedPage } from '@/screens/InformationPages/HeaderedPage';
import { usePageHtml } from '@/screens/InformationPages/pageHtml';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The privacy policy. Its store slot is shared with the about page. */
export function PrivacyPolicy() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector((state) => state.commonReducer.getPrivacyPolicy));

  useEffect(() => {
    dispatch(privacyPolicyAction('Privacy Policy'));
  }, [dispatch]);

  return <HeaderedPage testID="PrivacyPolicy" title={t(PRIVACY_POLICY_TEXT)} html={html} />;
}
