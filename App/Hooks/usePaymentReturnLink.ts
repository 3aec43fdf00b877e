import { useEffect } from 'react';
import { useNavigation } from '../Navigation/NavigationContext';
import { parseIncomingLink } from '../Services/Platform/IncomingLinks/IncomingLinkRoute';
import { IncomingLinks } from '../Services/Platform/IncomingLinks';
import { useAppStore } from './useAppStore';

/**
 * While the screen is mounted, the wallet's return link opens the paid order of the payment the
 * buyer was last sent out to pay; without one the link is ignored.
 */
export function usePaymentReturnLink(): void {
  const navigation = useNavigation();
  const store = useAppStore();
  useEffect(
    () =>
      IncomingLinks.addListener((url) => {
        if (parseIncomingLink(url)?.kind !== 'paymentCreated') return;
        const paymentId = store.getState().payment.activePayment;
        if (paymentId !== null && paymentId !== undefined && String(paymentId) !== '') navigation.navigate('OrderCreated', { paymentId });
      }),
    [navigation, store],
  );
}
