import { CartApi } from '@corvane/checkout';
import type { PvEditAccountInfoProps } from '@corvane/user';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';

type Props = Omit<PvEditAccountInfoProps, 'onAccountSaved'>;

/** The account-data editing; after a save the cart is fetched again with the new data. */
export const createEditAccountInfoScreen = (
  EditAccountInfo: ComponentType<PvEditAccountInfoProps>,
) =>
  function EditAccountInfoScreen(props: Props) {
    const dispatch = useDispatch();
    return (
      <EditAccountInfo
        {...props}
        onAccountSaved={() => dispatch(CartApi.util.invalidateTags(['Cart']))}
      />
    );
  };
