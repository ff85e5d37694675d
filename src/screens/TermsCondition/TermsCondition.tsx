/*
 * Asks for the work terms when it mounts and draws them as a page under a translated title. The
 * answer is not awaited here: it arrives through the store, where workTerms selects it and
 * usePageHtml prepares it for HtmlPage.
 */
import { useEffect } from 'react';

import { getTermsAndCondition } from '@/actions/farmerActions';
import { HtmlPage } from '@/components/HtmlPage';
import { TERMS_AND_CONDITION } from '@/constants/staticTextKeys';
import { workTerms } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePageHtml } from '@/utils/pageHtml';
import { useTexts } from '@/utils/useTexts';

/** The work terms as the settings open them, with a header of their own. */
export function TermsCondition() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector(workTerms));

  useEffect(() => {
    dispatch(getTermsAndCondition());
  }, [dispatch]);

  return <HtmlPage testID="TermsCondition" title={t(TERMS_AND_CONDITION)} html={html} />;
}
