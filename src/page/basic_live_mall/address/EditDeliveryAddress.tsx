import { AddressItem } from '@/model/basic_live_mall/DeliveryAddressModel';
import { AddressForm } from './AddressForm';

/** "编辑收货地址": the address handed over as the route's argument, changed and sent as it stands; closes with "0" once saved. */
export function EditDeliveryAddress({ arguments: address }: { arguments?: unknown }) {
  return <AddressForm mode="edit" address={address instanceof AddressItem ? address : undefined} />;
}

export default EditDeliveryAddress;
