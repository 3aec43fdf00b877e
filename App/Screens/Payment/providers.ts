import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '../../I18n';
import { PAYMENT_PROVIDER_DANA, PAYMENT_PROVIDER_GOPAY, PAYMENT_PROVIDER_LINK_AJA, PAYMENT_PROVIDER_SHOPEEPAY } from '../../Lib/Constants';
import { Images } from '../../Themes';

/** The e-wallets the app pays with; every other provider code of the back end is left out. */
export type WalletCode = typeof PAYMENT_PROVIDER_DANA | typeof PAYMENT_PROVIDER_LINK_AJA | typeof PAYMENT_PROVIDER_SHOPEEPAY | typeof PAYMENT_PROVIDER_GOPAY;

export interface Wallet {
  readonly name: TranslationKey;
  readonly icon: ImageSourcePropType;
  /** The guide's heading, when the wallet's guide has one. */
  readonly guideTitle: TranslationKey | null;
  readonly guide: readonly [TranslationKey, TranslationKey, TranslationKey];
  /** The promo code the back end expects for this wallet's payments. */
  readonly promoCode: string | null;
}

const WALLETS: Readonly<Record<WalletCode, Wallet>> = {
  [PAYMENT_PROVIDER_DANA]: {
    name: 'dana',
    icon: Images.dana,
    guideTitle: null,
    guide: ['panduanDana1', 'panduanDana2', 'panduanDana3'],
    promoCode: null,
  },
  [PAYMENT_PROVIDER_LINK_AJA]: {
    name: 'linkAja',
    icon: Images.linkaja,
    guideTitle: 'panduan',
    guide: ['panduanLinkAja1', 'panduanLinkAja2', 'panduanLinkAja3'],
    promoCode: 'Test',
  },
  [PAYMENT_PROVIDER_SHOPEEPAY]: {
    name: 'shopeepay',
    icon: Images.shopeePay,
    guideTitle: 'panduan',
    guide: ['panduanShopeePay1', 'panduanShopeePay2', 'panduanShopeePay3'],
    promoCode: null,
  },
  [PAYMENT_PROVIDER_GOPAY]: {
    name: 'gopay',
    icon: Images.gopay,
    guideTitle: 'panduan',
    guide: ['panduanGopay1', 'panduanGopay2', 'panduanGopay3'],
    promoCode: null,
  },
};

export const isWalletCode = (code: unknown): code is WalletCode => typeof code === 'string' && Object.hasOwn(WALLETS, code);

/** The wallet of a provider code; null for any code the app does not pay with. */
export const walletOf = (code: unknown): Wallet | null => (isWalletCode(code) ? WALLETS[code] : null);
