import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '../Navigation/NavigationContext';
import { IncomingLinks } from '../Services/Platform/IncomingLinks';
import { parseIncomingLink } from '../Services/Platform/IncomingLinkRoute';
import type { RootState } from '../Store/RootReducer';

/**
 * While mounted, the wallet's return link opens the paid-order screen for the active payment.
 * Without an active payment there is nothing to complete, so the link is ignored.
 */
export function usePaymentCreatedLink(): void {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  useEffect(
    () =>
      IncomingLinks.addListener((url) => {
        if (parseIncomingLink(url)?.kind !== 'paymentCreated') return;
        const paymentId = store.getState().payment.activePayment;
        if (paymentId) navigation.navigate('OrderCreated', { paymentId });
      }),
    [navigation, store],
  );
}
