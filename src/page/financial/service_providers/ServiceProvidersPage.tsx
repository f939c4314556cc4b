/*
 * Shows one service provider, loaded by id when the page opens. The presenter's success callback
 * splits the reply into four pieces of state: the provider record and the rows of services,
 * projects and cases. Nothing below the bar is drawn until the provider is set, and each Section
 * then draws itself if it has rows. Taps on services and cases push detail pages, while a project
 * row is left to ProjectRow. Other pages enter through openServiceProviders.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import type { ServiceProvidersInfoData, ServicesCasesItemModel, ServicesItemModel } from '@/model/financial/ServiceProvidersInfoModel';
import { FinancialServiceProvidersPagePresent } from '@/presenter/financial/FinancialServiceProvidersPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SectionHeader } from '@/widgets/SectionHeader';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { FinancialInstitutionsServiceDetailPage } from '../financial_institutions/FinancialInstitutionsServiceDetailPage';
import { FinancingCaseDetailPage } from '../financial_institutions/FinancingCaseDetailPage';
import { ProjectRow } from '../general_widget/ProjectRows';
import styles from './ServiceProviders.module.css';

const FINANCIAL_ACCENT = '#C89D67';

/** A provider's service in the detail page: call button only. */
const SERVICE_KIND = 1;

/** The contact lines: an absent value shows as nothing after its label. */
const CONTACT_LINES: [string, keyof ServiceProvidersInfoData][] = [
  ['联  系  人：', 'contacts'],
  ['联系电话：', 'telephone'],
  ['网         址：', 'website'],
  ['联系地址：', 'address'],
];

/** A list of the reply, taken only when its record holds at least one row. */
const filled = <T,>(rows: T[] | undefined): T[] | undefined => (rows && rows.length > 0 ? rows : undefined);

/**
 * The frame is drawn with or without a src; leaving out the img avoids a broken picture for a
 * provider or service that has none.
 */
function Picture({ src }: { src?: string }) {
  return <div className={styles.picture}>{src ? <img src={src} alt="" width={60} height={60} /> : null}</div>;
}

export interface ServiceProvidersServiceItemProps {
  cover?: string;
  name?: string;
  categoryName?: string;
  providerName?: string;
  onTap: () => void;
}

/** One service of a provider: its cover, its name, and the provider's and category's names. */
export function ServiceProvidersServiceItem({ cover, name, categoryName, providerName, onTap }: ServiceProvidersServiceItemProps) {
  // The slash is printed even when one side is absent: a provider "天衡律师事务所" with category "上市服务"
  // gives "天衡律师事务所/上市服务", and without the category "天衡律师事务所/".
  return (
    <div role="button" className={styles.service} onClick={onTap}>
      <Picture src={cover} />
      <div className={styles.texts}>
        <span className={styles.serviceName}>{name ?? ''}</span>
        <span className={styles.serviceMeta}>{`${providerName ?? ''}/${categoryName ?? ''}`}</span>
      </div>
      <RightOutline className={styles.arrow} />
    </div>
  );
}

/** One case of a provider; the row's caller makes it tappable. */
export function ServiceCaseItem({ title }: { title?: string }) {
  return (
    <div className={styles.case}>
      <LoadAssetImage name="financial/icon_case" width={20} height={20} />
      <span className={styles.caseTitle}>{title ?? ''}</span>
      <span className={styles.caseMore}>详细信息</span>
      <RightOutline className={styles.arrow} />
    </div>
  );
}

/** The grey band between the header and the sections. */
function Gap() {
  // The aria-label gives the band a name of its own, by which the page's test counts the bands.
  return <div role="separator" aria-label="区块间隔" className={styles.gap} />;
}

/**
 * Draws a titled list, or nothing at all, band included, when rows is empty. Separators go before
 * every row but the first, so three rows get two, built with indexes 1 and 2. The caller fixes
 * last by the section's place in the page, not by what is on screen: with no cases, the projects
 * section still ends in a band.
 */
function Section<T>({ title, rows, row, last }: { title: string; rows: T[]; row: (item: T) => ReactNode; last?: boolean }) {
  if (rows.length === 0) return null;
  return (
    <section aria-label={title}>
      <SectionHeader title={title} color={FINANCIAL_ACCENT} />
      {rows.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder(i)}
          {row(item)}
        </Fragment>
      ))}
      {!last && <Gap />}
    </section>
  );
}

/** "服务商": one provider, its contact data, then its services, financing projects and cases, each section only when it has rows. */
export function ServiceProvidersPage({ id }: { id?: number }) {
  const navigator = useNavigator();
  // Undefined until a reply with data arrives. It gates the whole body, so a failed load leaves
  // just the bar.
  const [provider, setProvider] = useState<ServiceProvidersInfoData>();
  // The three lists start empty, which is also how a section stays hidden, so a record missing
  // from the reply needs no flag of its own.
  const [services, setServices] = useState<ServicesItemModel[]>([]);
  const [projects, setProjects] = useState<RecommendProjectItemModel[]>([]);
  const [cases, setCases] = useState<ServicesCasesItemModel[]>([]);

  const { presenter } = useBaseState(FinancialServiceProvidersPagePresent, {
    getServiceProvidersInfoSuccess: (_code, _msg, model) => {
      // A successful reply may still carry no data. Stopping here keeps provider undefined and
      // spares the lines below from checking data again.
      const data = model?.data;
      if (!data) return;
      setProvider(data);
      // filled turns both a missing record and an empty list into undefined, and then the setter
      // is skipped. A reply with services.data as [] and one item in items.data therefore leaves
      // services at [] and sets one project.
      const s = filled(data.services?.data);
      if (s) setServices(s);
      const p = filled(data.items?.data);
      if (p) setProjects(p);
      const c = filled(data.cases?.data);
      if (c) setCases(c);
    },
    // The callback leaves the state alone, so the message is the user's one sign of why the page
    // is blank.
    getServiceProvidersInfoError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // Without an id there is nothing to ask for: no request goes out and the body stays empty. The
  // waiting option puts up the loading box while the request runs.
  useFirstLoad(() => (id === undefined ? undefined : presenter.getServiceProvidersInfo({ id })), { waiting: true });

  // The phone number travels along with the id for the detail page's call button; an absent one
  // goes as an empty string. SERVICE_KIND selects the variant without a collect button.
  const openService = (s: ServicesItemModel) =>
    void navigator.push(pageRoute(() => <FinancialInstitutionsServiceDetailPage id={s.id} telephone={s.telephone ?? ''} kind={SERVICE_KIND} />));
  // A case needs its id alone, since its detail page is a web page addressed by that id.
  const openCase = (c: ServicesCasesItemModel) => void navigator.push(pageRoute(() => <FinancingCaseDetailPage id={c.id} />));

  // The contact lines look fields up by key, and those keys may also name nested records, so the
  // cast narrows the value to what a template string can print. With ?? just null and undefined
  // become empty text; a 0 would still print. CONTACT_LINES must therefore name plain fields, not
  // services, items or cases.
  return (
    <div className={styles.page}>
      <AppBar title="服务商" />
      {provider && (
        <div className={styles.body}>
          <div className={styles.header}>
            <div className={styles.top}>
              <Picture src={provider.logo} />
              <div className={styles.texts}>
                <span className={styles.name}>{provider.name ?? ''}</span>
                <span className={styles.intro}>{provider.introduction ?? ''}</span>
              </div>
            </div>
            <div role="group" aria-label="联系方式" className={styles.contact}>
              {CONTACT_LINES.map(([label, key]) => (
                <span key={key}>{`${label}${(provider[key] as string | number | undefined) ?? ''}`}</span>
              ))}
            </div>
          </div>
          <Gap />
          <Section
            title="服务"
            rows={services}
            row={(s) => (
              <ServiceProvidersServiceItem
                cover={s.cover}
                name={s.name}
                categoryName={s.category_name}
                providerName={provider.name}
                onTap={() => openService(s)}
              />
            )}
          />
          <Section title="项目" rows={projects} row={(p) => <ProjectRow project={p} />} />
          <Section
            title="案例"
            rows={cases}
            last
            row={(c) => (
              <div role="button" onClick={() => openCase(c)}>
                <ServiceCaseItem title={c.title} />
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
}

/** An institution's service provider page. */
export function openServiceProviders(navigator: NavigatorState, id: number | undefined): Promise<unknown> {
  // The id is captured when the route is built. The returned promise is the navigator's own for
  // this push; callers that need no result drop it.
  return navigator.push(pageRoute(() => <ServiceProvidersPage id={id} />));
}
