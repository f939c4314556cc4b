import { AddressForm } from './AddressForm';

/** "新增收货地址": every field is needed; closes with "0" once saved. */
export function NewDeliveryAddress() {
  return <AddressForm mode="new" />;
}

export default NewDeliveryAddress;
