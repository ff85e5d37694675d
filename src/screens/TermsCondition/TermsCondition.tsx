import { useEffect } from 'react';

import { getTermsAndCondition } from '@/actions/farmerActions';
import { TERMS_AND_CONDITION } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';
import { HeaderedPage } from '@/screens/InformationPages/HeaderedPage';
import { usePageHtml } from '@/screens/InformationPages/pageHtml';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The work terms as the settings open them, with a header of their own. */
export function TermsCondition() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const html = usePageHtml(useAppSelector((state) => state.profileReducer.termsAndCondition));

  useEffect(() => {
    dispatch(getTermsAndCondition());
  }, [dispatch]);

  return <HeaderedPage testID="TermsCondition" title={t(TERMS_AND_CONDITION)} html={html} />;
}
