import { EmptyText } from '../../Components/EmptyText';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { Settings } from '../../Config/Settings';
import { useAppStore } from '../../Hooks';
import { t } from '../../I18n';
import { DEFAULT_HEADER } from '../../Lib/Constants';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import { Device } from '../../Services/Platform/Device';
import { PageView } from '../../Services/Platform/PageView';
import { mayShowPage, returnOf } from './redirectPage';

/** A payment page inside the app; its return link opens the paid order of the active payment. */
export default function PaymentRedirect({ navigation }: ScreenProps) {
  const { url, paymentData } = useRoute<'PaymentRedirect'>().params;
  const store = useAppStore();

  const onLoadEnd = (loaded: string) => {
    const back = returnOf(loaded);
    if (!back) return;
    navigation.setParams({ paymentData: { ...paymentData, success: back.success } });
    const paymentId = store.getState().payment.activePayment;
    if (paymentId) navigation.navigate('OrderCreated', { paymentId });
  };

  return (
    <Screen header={<ScreenHeader type={DEFAULT_HEADER} title={t('checkout')} onBack={navigation.goBack} />}>
      {mayShowPage(url, Settings.BASE_URL, Device.os) ? <PageView url={url} onLoadEnd={onLoadEnd} /> : <EmptyText text={t('paymentError')} />}
    </Screen>
  );
}
