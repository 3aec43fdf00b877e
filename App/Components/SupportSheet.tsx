import type { RefObject } from 'react';
import { CUSTOMERSUPPORT_BOTTOMSHEET } from '../Lib/Constants';
import { openExternalLink } from '../Services/Platform/Links';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import type { CustomerSupportSheetProps } from './CustomerSupportSheet';
import { mailLink, whatsappLink } from './supportLinks';

export const SUPPORT_SHEET_OPEN = 0;
export const SUPPORT_SHEET_CLOSED = 1;

// A link the system cannot open (no WhatsApp installed) shows nothing.
const openLink = (link: string | null) => {
  if (link) void openExternalLink(link);
};

/** The support contact's sheet: WhatsApp for the number, mail for the address, its own close. */
export function SupportSheet({ mark, contact }: { mark: RefObject<BottomSheetHandle | null>; contact: CustomerSupportSheetProps['contact'] }) {
  return (
    <BottomSheet
      mark={mark}
      type={CUSTOMERSUPPORT_BOTTOMSHEET}
      contact={contact}
      onPressPhone={(phone) => openLink(whatsappLink(phone))}
      onPressEmail={(email) => openLink(mailLink(email))}
      onPressClose={() => mark.current?.snapToPoint(SUPPORT_SHEET_CLOSED)}
    />
  );
}
