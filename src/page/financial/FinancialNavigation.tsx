import { onUnknownRoute, pageRoute, type NavigatorState } from '@/platform/navigator';
import { FinancialInstitutionsPage } from './financial_institutions/FinancialInstitutionsPage';
import { FinancialInstitutionsServiceDetailPage } from './financial_institutions/FinancialInstitutionsServiceDetailPage';
import { RecommendedProjectPage } from './financial_project/RecommendedProjectPage';

/*
 * The financial pages without a route name, pushed as page objects with their
 * constructor arguments. The provider page and the listing guidance are still
 * to come: until then their taps open the not-found page.
 */

/** Kind of the detail page: a provider's service; any other kind is a financing project. */
export const SERVICE_KIND = 1;
export const PROJECT_KIND = 2;

/** A financing project's detail: every project row opens it in project mode. */
export function openProjectDetail(
  navigator: NavigatorState,
  project: { id?: number; telephone?: string },
  closeCallBack?: (uncollected: boolean) => void,
): Promise<unknown> {
  return navigator.push(
    pageRoute(() => (
      <FinancialInstitutionsServiceDetailPage
        id={project.id}
        telephone={project.telephone ?? ''}
        kind={PROJECT_KIND}
        closeCallBack={closeCallBack}
      />
    )),
  );
}

export function openRecommendedProjects(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <RecommendedProjectPage />));
}

export function openInstitutions(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <FinancialInstitutionsPage />));
}

/** An institution's service provider page. */
export function openServiceProviders(navigator: NavigatorState, id: number | undefined): Promise<unknown> {
  void id; // ServiceProvidersPage(id)
  return navigator.push(onUnknownRoute());
}

/** The listing guidance. */
export function openIpo(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(onUnknownRoute()); // FinancialIpo
}
