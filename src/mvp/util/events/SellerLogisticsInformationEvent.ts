import { createEventBus } from '../EventBusUtil';

/** A shipment was submitted. */
export class SellerLogisticsInformationEvent {}

/** The bus of SellerLogisticsInformationEvent, and only of it. */
export const eventBus = createEventBus<SellerLogisticsInformationEvent>();
