import { updateAddressUseCase } from '../../useCases/address';
import { SavingAddressForm, type AddressScreenOptions } from './SavingAddressForm';

export type EditAddressProps = AddressScreenOptions & {
  addressId: string;
  onUpdateAddressSuccess: () => void;
};

/** One of the signed-in customer's addresses, edited; it keeps its default-delivery flag. */
export const EditAddress = ({ onUpdateAddressSuccess, ...options }: EditAddressProps) => (
  <SavingAddressForm {...options} send={updateAddressUseCase} onSaved={onUpdateAddressSuccess} />
);
