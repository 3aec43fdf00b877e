/** @jest-environment node */
import { DELIVER_AFTER_MS, PICK_UP_AFTER_MS } from '../../sandbox/domain/shipments';
import { DEMO_ACCOUNTS, DEMO_ORDERS } from '../../sandbox/seed/accounts';
import { startApp, type AppHarness } from '../../test/appHarness';
import { AUTOMATIC_METHOD_COURIER, RESI_METHOD_AUTOMATIC } from '../Lib/Constants';
import { BuyerTrxActions, BuyerTrxTypes } from '../Store/BuyerTrxSlice';
import { PaymentActions } from '../Store/PaymentSlice';
import { SellerTrxActions, SellerTrxTypes } from '../Store/SellerTrxSlice';
import { ShippingActions, ShippingTypes } from '../Store/ShippingSlice';
import { UlasanActions, UlasanTypes } from '../Store/UlasanSlice';
import { answered, appSuite, signIn } from '../../test/appSuite';

// One order from the payment to the payout, with the buyer's and the seller's app side by side.

const suite = appSuite();
const ORDER = DEMO_ORDERS.awaitingPayment;
const orderId = String(ORDER);

async function buyerTab(app: AppHarness, status: string) {
  await answered(app, BuyerTrxActions.getBuyerTrxRequest({ status }), BuyerTrxTypes.GET_BUYER_TRX_SUCCESS);
  return app.state().buyerTrx.getBuyerTrxResponse.map((order) => order.transactionId);
}

async function sellerTab(app: AppHarness, status: string) {
  await answered(app, SellerTrxActions.getSellerTrxRequest({ status }), SellerTrxTypes.GET_SELLER_TRX_SUCCESS);
  return app.state().sellerTrx.getSellerTrxResponse.map((order) => order.transactionId);
}

async function buyerSees(app: AppHarness) {
  await answered(app, BuyerTrxActions.getBuyerTrxDetailRequest(orderId), BuyerTrxTypes.GET_BUYER_TRX_DETAIL_SUCCESS);
  return app.state().buyerTrx.getBuyerTrxDetail!;
}

async function sellerSees(app: AppHarness) {
  await answered(app, SellerTrxActions.getSellerTrxDetailRequest(orderId), SellerTrxTypes.GET_SELLER_TRX_DETAIL_SUCCESS);
  return app.state().sellerTrx.getSellerTrxDetail!;
}

async function tracked(app: AppHarness) {
  await answered(app, ShippingActions.trackOrderRequest(orderId), ShippingTypes.TRACK_ORDER_SUCCESS);
  return app.state().shipping.trackOrderResponse![0];
}

it('follows an order through every status from both sides', async () => {
  const { app: buyer, sandbox } = suite;
  const seller = await startApp({ sandbox: sandbox });
  try {
    await signIn(suite);
    await signIn({ app: seller }, DEMO_ACCOUNTS.seller);

    // Unpaid: only the buyer sees it.
    expect(await buyerTab(buyer, 'payment_needed')).toContain(ORDER);
    expect(await sellerTab(seller, 'all')).not.toContain(ORDER);

    buyer.dispatch(PaymentActions.paymentRequest({ order_id: ORDER, payment_provider: 'dana' }));
    const started = await buyer.waitFor((state) => state.payment.paymentResponse);
    await sandbox.control.settlePayment(started.payment_id, 'paid');
    expect((await buyerSees(buyer)).transactionStatus).toBe('payment_received');
    expect(await buyerTab(buyer, 'waiting_to_be_processed')).toContain(ORDER);

    // The seller accepts and ships.
    expect(await sellerTab(seller, 'waiting_to_be_processed')).toContain(ORDER);
    await answered(seller, SellerTrxActions.acceptOrderRequest({ order_id: orderId }), SellerTrxTypes.ACCEPT_ORDER_SUCCESS);
    expect(seller.state().sellerTrx.acceptOrderResponse).toMatchObject({ data: { transactionStatus: 'order_invoiced' } });
    seller.dispatch(SellerTrxActions.resetAcceptOrder());
    expect(seller.state().sellerTrx.acceptOrderResponse).toBeNull();
    expect(await buyerTab(buyer, 'in_process')).toContain(ORDER);

    expect(await sellerTab(seller, 'in_process')).toContain(ORDER);
    await answered(
      seller,
      SellerTrxActions.sendOrderRequest({ order_id: orderId, resi_method: RESI_METHOD_AUTOMATIC, automatic_method: AUTOMATIC_METHOD_COURIER }),
      SellerTrxTypes.SEND_ORDER_SUCCESS,
    );
    const receipt = seller.state().sellerTrx.sendOrderSuccess!;
    await answered(seller, SellerTrxActions.getSellerTrxDetailResiRequest(orderId), SellerTrxTypes.GET_SELLER_TRX_DETAIL_RESI_SUCCESS);
    expect(seller.state().sellerTrx.getSellerTrxDetailResi).toMatchObject({ resi_number: receipt.resi_number, origin_info: receipt.origin_info });
    expect((await sellerSees(seller)).shipping.shipmentNumber).toBe(receipt.resi_number);

    // The courier picks the parcel up and delivers it.
    expect(await buyerTab(buyer, 'on_delivery')).toContain(ORDER);
    expect(await tracked(buyer)).toMatchObject({ airwayBillNumber: receipt.resi_number, orderState: 'OPEN' });
    await sandbox.control.advanceTime(PICK_UP_AFTER_MS);
    expect(await tracked(buyer)).toMatchObject({ orderState: 'ON_DELIVERY' });
    expect((await buyerSees(buyer)).transactionStatus).toBe('on_delivery');
    await sandbox.control.advanceTime(DELIVER_AFTER_MS);
    expect((await tracked(buyer)).orderState).toBe('COMPLETED');
    expect(await buyerTab(buyer, 'order_shipped')).toContain(ORDER);

    // The buyer confirms the receipt.
    await answered(buyer, BuyerTrxActions.completeOrderRequest({ order_id: orderId }), BuyerTrxTypes.COMPLETE_ORDER_SUCCESS);
    expect(buyer.state().buyerTrx.completeOrderResponse).toMatchObject({ data: { transactionStatus: 'complete' } });
    expect(await buyerTab(buyer, 'complete')).toContain(ORDER);

    // The seller pays out every completed order on the tab.
    const complete = await sellerTab(seller, 'complete');
    expect(complete).toContain(ORDER);
    await answered(seller, SellerTrxActions.allAtOnceGetBankDetailSellerRequest(), SellerTrxTypes.ALL_AT_ONCE_GET_BANK_DETAIL_SELLER_SUCCESS);
    expect(seller.state().sellerTrx.allAtOnceBankDetailResponse).toMatchObject({ account_name: DEMO_ACCOUNTS.seller.payoutAccount.holderName });
    await answered(seller, SellerTrxActions.allAtOnceWithdrawPaymentRequest({ order_ids: complete }), SellerTrxTypes.ALL_AT_ONCE_WITHDRAW_PAYMENT_SUCCESS);
    expect(await sellerTab(seller, 'disbursed')).toEqual(expect.arrayContaining(complete));

    const order = await buyerSees(buyer);
    expect(order.statusHistories.map((change) => change.status)).toEqual([
      'init',
      'waiting_payment',
      'payment_received',
      'order_invoiced',
      'delivery_open',
      'on_delivery',
      'order_shipped',
      'complete',
      'disbursed',
    ]);
    await answered(buyer, UlasanActions.mineNotReviewRequest(), UlasanTypes.MINE_NOT_REVIEW_SUCCESS);
    expect(buyer.state().ulasan.mineNotReviewResponse.map((item) => item.order_id)).toContain(ORDER);
  } finally {
    await seller.close();
  }
});
