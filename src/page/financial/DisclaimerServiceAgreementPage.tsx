import { useState } from 'react';
import { NotFoundPage } from '@/platform/navigator/NotFoundPage';
import { settings } from '@/settings';
import { AGREEMENT_ARTICLES, isDisclaimerServiceAgreementType } from '@/widgets/DisclaimerServiceAgreement';
import { WebViewPageAll } from '@/widgets/webview/WebViewPageAll';

export interface DisclaimerServiceAgreementPageProps {
  /** Which text: a `DisclaimerServiceAgreementType`. */
  type?: unknown;
}

/**
 * One of the platform's agreement and information texts, the web app's
 * article of its code, under its title: back button, no close, no share.
 * Without a type it knows (a link from outside) the page has nothing to show
 * and is the not-found page.
 */
export function DisclaimerServiceAgreementPage({ type }: DisclaimerServiceAgreementPageProps) {
  // Fixed when the page opens.
  const [text] = useState(() => {
    if (!isDisclaimerServiceAgreementType(type)) return undefined;
    const { code, title } = AGREEMENT_ARTICLES[type];
    return { url: `${settings.webAppRoot}/soft_article?code=${code}`, title };
  });
  if (!text) return <NotFoundPage />;
  return <WebViewPageAll url={text.url} title={text.title} />;
}

export default DisclaimerServiceAgreementPage;
