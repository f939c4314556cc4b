import type { NavigatorState } from '@/platform/navigator';

/** The platform's agreement and information texts, each an article of its web app. */
export const DisclaimerServiceAgreementType = {
  service: 'service',
  mallIn: 'mallIn',
  privacy: 'privacy',
  aboutApp: 'aboutApp',
  financial: 'financial',
} as const;

export type DisclaimerServiceAgreementType = (typeof DisclaimerServiceAgreementType)[keyof typeof DisclaimerServiceAgreementType];

/** Each text's article code and page title. */
export const AGREEMENT_ARTICLES: Readonly<Record<DisclaimerServiceAgreementType, { code: string; title: string }>> = {
  financial: { code: 'financialliabilityfreeserviceagreement', title: '免责服务协议' },
  mallIn: { code: 'mallagreement', title: '商城入驻协议' },
  aboutApp: { code: 'aboutqira', title: '关于乐邻通 ' },
  privacy: { code: 'privacypolicy', title: '隐私保护政策' },
  service: { code: 'serviceagreement', title: '服务协议' },
};

export function isDisclaimerServiceAgreementType(value: unknown): value is DisclaimerServiceAgreementType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AGREEMENT_ARTICLES, value);
}

/** Opens the agreement page on one of the texts. */
export function openAgreement(navigator: NavigatorState, type: DisclaimerServiceAgreementType): void {
  void navigator.pushNamed('/financial_disclaimer_service_agreement', { type });
}
