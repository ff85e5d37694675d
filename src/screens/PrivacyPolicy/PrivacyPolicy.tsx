/*
 * Requests the policy on mount, reads the answer from the store as HTML and hands it to the shared
 * HTML page under a translated title.
 */
import { useEffect } from 'react';

import { privacyPolicyAction } from '@/actions/commonActions';
import { HtmlPage } from '@/components/HtmlPage';
import { PRIVACY_POLICY_TEXT } from '@/constants/staticTextKeys';
import { namedPage } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePageHtml } from '@/utils/pageHtml';
import { useTexts } from '@/utils/useTexts';

/** The privacy policy. Its store slot is shared with the about page. */
export function PrivacyPolicy() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector(namedPage));

  // Asked on each mount, not just when the slot is empty, because the slot may hold the about
  // page's text.
  useEffect(() => {
    dispatch(privacyPolicyAction('Privacy Policy'));
  }, [dispatch]);

  return <HtmlPage testID="PrivacyPolicy" title={t(PRIVACY_POLICY_TEXT)} html={html} />;
}
