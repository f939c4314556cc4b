import type { AreaPages } from '../route';
import type { informationInteractionRoutes } from '../rows/informationInteraction';

/** The pages of rows/informationInteraction.ts, fetched with the first of its routes. */
export default {
  '/information_interactionTab': () => import('@/page/informationInteraction/InformationInteractionTab'),
  '/information_interaction_search': () => import('@/page/informationInteraction/serch/SerchPage'),
  '/tenderSerchResultPage': () => import('@/page/informationInteraction/serch/TenderSerchResultPage'),
  '/storageSerchResultPage': () => import('@/page/informationInteraction/serch/StorageSerchResultPage'),
  '/logisticsSerchRezultPage': () => import('@/page/informationInteraction/serch/LogisticsSerchRezultPage'),
  '/information_interaction_user_bid': () => import('@/page/informationInteraction/mine/UserBid'),
  '/information_interaction_user_quotationd': () => import('@/page/informationInteraction/mine/UserQuotation'),
  '/informationInteractionNewTab': () => import('@/page/informationInteractionNew/InformationInteractionNewTab'),
  '/businessStateHomePage': () => import('@/page/informationInteractionNew/home/BusinessStateHomePage'),
  '/infoInteractIdleThingsPage': () => import('@/page/informationInteractionNew/home/InfoInteractIdleThingsPage'),
  '/supplyClassificationPage': () => import('@/page/informationInteractionNew/home/SupplyClassificationPage'),
  '/SupplyListPage': () => import('@/page/informationInteractionNew/home/SupplyListPage').then((m) => ({ default: m.SupplyListPage })),
  '/ServiceListPage': () => import('@/page/informationInteractionNew/home/SupplyListPage').then((m) => ({ default: m.ServiceListPage })),
  '/supplyDetailPage': () => import('@/page/informationInteractionNew/home/SupplyDetailPage'),
  '/serviceDetailPage': () => import('@/page/informationInteractionNew/home/ServiceDetailPage'),
  '/logisticsHome': () => import('@/page/informationInteractionNew/home/logistics/LogisticsHome'),
  '/logisticsSearch': () => import('@/page/informationInteractionNew/home/logistics/LogisticsSearch'),
  '/infoInteractWarehouseRentalPage': () => import('@/page/informationInteractionNew/home/InfoInteractWarehouseRentalPage'),
  '/infoInteractWarehouseRentalDetailPage': () => import('@/page/informationInteractionNew/home/InfoInteractWarehouseRentalDetailPage'),
  '/demandClassificationPage': () => import('@/page/informationInteractionNew/home/DemandClassificationPage'),
  '/demandServiceListPage': () => import('@/page/informationInteractionNew/home/DemandServiceListPage'),
  '/demandServiceDetailPage': () =>
    import('@/page/informationInteractionNew/home/DemandDetailPages').then((m) => ({ default: m.DemandServiceDetailPage })),
  '/demandProcurementDetailPage': () =>
    import('@/page/informationInteractionNew/home/DemandDetailPages').then((m) => ({ default: m.DemandProcurementDetailPage })),
  '/demandTenderDetailPage': () =>
    import('@/page/informationInteractionNew/home/DemandDetailPages').then((m) => ({ default: m.DemandTenderDetailPage })),
  '/logisticsDetail': () => import('@/page/informationInteractionNew/home/logistics/LogisticsDetail'),
  '/inforInteracSearchPage': () => import('@/page/informationInteractionNew/home/InforInteracSearchPage'),
  '/inforInteracNewPublish': () => import('@/page/informationInteractionNew/publish/InforInteracNewPublish'),
  '/infoInteractPublishLogisticsPage': () => import('@/page/informationInteractionNew/publish/InfoInteractPublishLogisticsPage'),
  '/infoInteractPublishServiceRequirementsPage': () =>
    import('@/page/informationInteractionNew/publish/InfoInteractPublishServiceRequirementsPage'),
  '/infoInteractPublishProcurementRequirementPage': () =>
    import('@/page/informationInteractionNew/publish/InfoInteractPublishProcurementRequirementPage'),
  '/infoInteractPublishTenderRequirementPage': () => import('@/page/informationInteractionNew/publish/InfoInteractPublishTenderRequirementPage'),
  '/infoInteractLogisticsAddAddressPage': () => import('@/page/informationInteractionNew/publish/InfoInteractLogisticsAddAddressPage'),
  '/infoInteractEditProductPage': () => import('@/page/informationInteractionNew/publish/InfoInteractEditProductPage'),
  '/infoInteractUploadAttachmentPage': () => import('@/page/informationInteractionNew/publish/InfoInteractUploadAttachmentPage'),
  '/infoInteractPublishDynamicPage': () => import('@/page/informationInteractionNew/dynamic/InfoInteractPublishDynamicPage'),
  '/inforInteracAllActivityPage': () => import('@/page/informationInteractionNew/dynamic/InforInteracAllActivityPage'),
  '/inforInteracActivityDetail': () => import('@/page/informationInteractionNew/dynamic/InforInteracActivityDetail'),
  '/inforInteracMineActivity': () => import('@/page/informationInteractionNew/mine/InforInteracMineActivity'),
  '/inforInteracMineDynamic': () => import('@/page/informationInteractionNew/mine/InforInteracMineDynamic'),
  '/mineCollectionPage': () => import('@/page/informationInteractionNew/mine/MineCollectionPage'),
  '/mineFocusPage': () => import('@/page/informationInteractionNew/mine/MineFocusPage'),
  '/demandManagementPage': () => import('@/page/informationInteractionNew/mine/DemandManagementPage'),
} satisfies AreaPages<typeof informationInteractionRoutes>;
