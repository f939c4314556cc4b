import type { KeySpec, RouteRows } from '../route';

const EDIT_KEYS: Record<string, KeySpec> = {
  editBool: { type: 'bool', withoutArguments: false, whenMissing: false },
  demandId: { type: 'int', withoutArguments: 0, whenMissing: 0 },
};

/**
 * Routes of the information exchange (its shell, home pages and listings) and
 * of the older information module (its tab shell, searches, results and the
 * user's sign-ups and quotations).
 */
export const informationInteractionRoutes = {
  '/informationInteractionNewTab': {
    kind: 'none',
  },
  '/businessStateHomePage': {
    kind: 'none',
  },
  '/infoInteractIdleThingsPage': {
    kind: 'none',
  },
  // The publish forms pick a category through "selectCallback"; without it a tile opens the category's list.
  '/supplyClassificationPage': {
    kind: 'keys',
    keys: { type: { type: 'int' }, selectCallback: { type: 'callback' } },
  },
  '/SupplyListPage': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' } },
  },
  '/ServiceListPage': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' } },
  },
  // The user's collections pass "cancelCollectionCallback", to hear that the record was uncollected.
  '/supplyDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, cancelCollectionCallback: { type: 'callback' } },
  },
  '/serviceDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, cancelCollectionCallback: { type: 'callback' } },
  },
  '/logisticsHome': {
    kind: 'none',
  },
  '/logisticsSearch': {
    kind: 'none',
  },
  '/infoInteractWarehouseRentalPage': {
    kind: 'none',
  },
  '/infoInteractWarehouseRentalDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/demandClassificationPage': {
    kind: 'none',
  },
  // "type" is the classification tab (0 服务, 1 采购, 2 招标), not the record kind.
  '/demandServiceListPage': {
    kind: 'keys',
    keys: { type: { type: 'int' }, demandTypeId: { type: 'int' } },
  },
  '/demandServiceDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, cancelCollectionCallback: { type: 'callback' } },
  },
  '/demandProcurementDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, cancelCollectionCallback: { type: 'callback' } },
  },
  '/demandTenderDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, cancelCollectionCallback: { type: 'callback' } },
  },
  '/logisticsDetail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/inforInteracSearchPage': {
    kind: 'none',
  },
  '/information_interactionTab': {
    kind: 'none',
  },
  '/information_interaction_search': {
    kind: 'none',
  },
  // The replies are models: only the module's own search pages can hand them over.
  '/tenderSerchResultPage': {
    kind: 'keys',
    keys: { data: { type: 'model' }, title: { type: 'text' } },
  },
  '/storageSerchResultPage': {
    kind: 'whole',
    type: 'model',
  },
  '/logisticsSerchRezultPage': {
    kind: 'keys',
    keys: { data: { type: 'model' }, type: { type: 'text' } },
  },
  '/information_interaction_user_bid': {
    kind: 'none',
  },
  '/information_interaction_user_quotationd': {
    kind: 'none',
  },
  // Pushed without arguments, so the exchange shows through it.
  '/inforInteracNewPublish': {
    kind: 'none',
  },
  // Without a map a form publishes anew; demand management edits with {"editBool": true, "demandId"}.
  '/infoInteractPublishLogisticsPage': {
    kind: 'keys',
    keys: EDIT_KEYS,
  },
  '/infoInteractPublishServiceRequirementsPage': {
    kind: 'keys',
    keys: EDIT_KEYS,
  },
  '/infoInteractPublishProcurementRequirementPage': {
    kind: 'keys',
    keys: EDIT_KEYS,
  },
  '/infoInteractPublishTenderRequirementPage': {
    kind: 'keys',
    keys: EDIT_KEYS,
  },
  '/infoInteractLogisticsAddAddressPage': {
    kind: 'keys',
    keys: {
      type: { type: 'text' },
      addressBlock: { type: 'callback' },
      originalData: { type: 'textMap' },
      deleteBlock: { type: 'callback' },
    },
  },
  '/infoInteractEditProductPage': {
    kind: 'keys',
    keys: {
      fromText: { type: 'text' },
      state: { type: 'int' },
      originalData: { type: 'textMap' },
      saveCallback: { type: 'callback' },
      deleteCallback: { type: 'callback' },
    },
  },
  // Closes with the uploaded attachment {"url", "title", "size"}, or nothing.
  '/infoInteractUploadAttachmentPage': {
    kind: 'none',
  },
  '/infoInteractPublishDynamicPage': {
    kind: 'none',
  },
  // "tabIndex": 0 已通过, 1 审核中, 2 未通过; any other opens 已通过.
  '/demandManagementPage': {
    kind: 'keys',
    keys: { tabIndex: { type: 'int', withoutArguments: 0, whenMissing: 0 } },
  },
  '/mineCollectionPage': {
    kind: 'none',
  },
  '/mineFocusPage': {
    kind: 'none',
  },
  '/inforInteracMineActivity': {
    kind: 'none',
  },
  '/inforInteracMineDynamic': {
    kind: 'none',
  },
  '/inforInteracAllActivityPage': {
    kind: 'none',
  },
  '/inforInteracActivityDetail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
} satisfies RouteRows;
