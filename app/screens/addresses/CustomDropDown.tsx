import { useState } from 'react';

import { DropDownField, type DropDownFieldProps } from '../../components/DropDownField';
import { CustomAddAddressModal } from './CustomAddAddressModal';

export type CustomDropDownProps = Omit<DropDownFieldProps, 'onAddAddress' | 'children'>;

/**
 * Every drop-down mounts an address sheet of its own, hidden until its "Add Address" row is tapped, so the
 * sheet's location question and position fix come with the drop-down, whatever its list.
 */
export function CustomDropDown(props: CustomDropDownProps) {
  const [isAddressSheetShown, setAddressSheetShown] = useState(false);
  return (
    <DropDownField {...props} onAddAddress={() => setAddressSheetShown(true)}>
      <CustomAddAddressModal isVisible={isAddressSheetShown} onClickClose={() => setAddressSheetShown(false)} />
    </DropDownField>
  );
}
