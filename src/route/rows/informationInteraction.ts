import type { KeySpec, RouteRows } from '../route';

const EDIT_KEYS = {
  editBool: { type: 'bool', withoutArguments: false, whenMissing: false },
  demandId: { type: 'int', withoutArguments: 0, whenMissing: 0 },
} satisfies Record<string, KeySpec>;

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
    keys: { type: { type: 'int' }, selectCallback: { type: 'callback', whenMissing: undefined } },
  },
  '/SupplyListPage': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' } },
  },
  '/ServiceListPage': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' } },
  },
  '/supplyDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/serviceDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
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
    keys: { id: { type: 'int' } },
  },
  '/demandProcurementDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/demandTenderDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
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
    // A new point comes with its title alone, an edited one with the entry and its removal instead.
    keys: {
      type: { type: 'text', whenMissing: undefined },
      addressBlock: { type: 'callback' },
      originalData: { type: 'textMap', whenMissing: undefined },
      deleteBlock: { type: 'callback', whenMissing: undefined },
    },
  },
  '/infoInteractEditProductPage': {
    kind: 'keys',
    keys: {
      fromText: { type: 'text' },
      state: { type: 'int' },
      // A new product comes without the record and its removal.
      originalData: { type: 'textMap', whenMissing: undefined },
      saveCallback: { type: 'callback' },
      deleteCallback: { type: 'callback', whenMissing: undefined },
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
