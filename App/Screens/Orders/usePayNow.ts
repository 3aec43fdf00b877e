import { useCallback } from 'react';
import { useAppDispatch } from '../../Hooks';
import { useNavigation } from '../../Navigation/NavigationContext';
import { openExternalLink } from '../../Services/Platform/Links';
import { PaymentActions } from '../../Store/PaymentSlice';
import type { PayNowPlan } from './buyerOrderView';

/** A wallet link that could not be opened. */
export type FailedLink = { readonly url: string };

/**
 * Carries out pay now: opens `PayOrder` to choose a wallet, or makes the started payment
 * the active one (so the return link confirms it) and opens its wallet link, then its
 * checkout page, whatever became of the wallet link.
 */
export function usePayNow(onWalletLinkFailed?: (failed: FailedLink) => void): (plan: PayNowPlan) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    async (plan: PayNowPlan) => {
      if (plan.kind === 'payOrder') {
        navigation.navigate('PayOrder', { orderData: plan.orderData });
        return;
      }
      dispatch(PaymentActions.setActivePayment(plan.paymentId));
      if (plan.deeplink !== null && !(await openExternalLink(plan.deeplink))) onWalletLinkFailed?.({ url: plan.deeplink });
      if (plan.checkout !== null) await openExternalLink(plan.checkout);
    },
    [dispatch, navigation, onWalletLinkFailed],
  );
}
