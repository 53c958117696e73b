import { BFFExceptionType } from '../../remote/exception';
import { backendErrorType } from '../../remote/backend_error_type';
import { AccountAssetImages } from '../../utility/account_asset_images';
import { ARTWORK_BRANDS } from '../../utility/asset_images';
import { Cubit } from '../base/cubit';

export type ReferralCodePageStatus = 'init' | 'loading' | 'loaded' | 'error' | 'ecTokenExpired';

export interface ReferralCodePageState {
  readonly status: ReferralCodePageStatus;
  readonly referralCode: string;
  /** The failure of the last load. */
  readonly errorObject?: unknown;
}

export const INITIAL_REFERRAL_CODE_STATE: ReferralCodePageState = { status: 'init', referralCode: '' };

const referralStateEquals = (a: ReferralCodePageState, b: ReferralCodePageState): boolean =>
  a.status === b.status && a.referralCode === b.referralCode && a.errorObject === b.errorObject;

/** The texts of the invitation, the brand's and market's variants. */
export interface ReferralShareTexts {
  readonly description: string;
  /** "Referral code:". */
  readonly codeLabel: string;
  readonly appStoreLinkTitle: string;
  /** The brand's app-install link for the region; empty where there is none. */
  readonly appStoreLink: string;
  readonly subject: string;
}

export interface ReferralCodeServices {
  /** GET /accounts/referral/code. */
  readonly getReferralCode: () => Promise<{ readonly result: { readonly referralCode: string } }>;
  readonly doAfterLogin: (
    action: () => void,
    options: { forceLogin: boolean; onError: () => void },
  ) => Promise<void>;
  readonly share: (text: string, subject: string) => Promise<void>;
  readonly shareTexts: () => ReferralShareTexts;
  readonly brand: () => string;
  readonly log: (line: string) => void;
}

/** The member's referral code and the invitation to share it. */
export class ReferralCodeCubit extends Cubit<ReferralCodePageState> {
  constructor(private readonly services: ReferralCodeServices) {
    super(INITIAL_REFERRAL_CODE_STATE, referralStateEquals);
  }

  /** The campaign artwork of the brand; none for an unknown brand. */
  get referralCampaignImage(): string {
    const brand = this.services.brand();
    return ARTWORK_BRANDS.some((known) => known === brand)
      ? AccountAssetImages.referralCampaignWith(brand)
      : '';
  }

  /** An expired member session forces the web login, whose success loads again. */
  async initLoad(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const answer = await this.services.getReferralCode();
      this.emit({ ...this.state, status: 'loaded', referralCode: answer.result.referralCode });
    } catch (error) {
      if (backendErrorType(error) !== BFFExceptionType.ecTokenExpired) {
        this.emit({ ...this.state, status: 'error', errorObject: error });
        return;
      }
      await this.services.doAfterLogin(() => void this.initLoad(), {
        forceLogin: true,
        onError: () => this.emit({ ...this.state, status: 'error', errorObject: error }),
      });
      // A successful login has started a new load, whose answer replaces this.
      if (this.state.status !== 'loaded') this.emit({ ...this.state, status: 'ecTokenExpired' });
    }
  }

  /** The invitation text in the share sheet, with its subject. */
  async openSharingWithReferralCode(): Promise<void> {
    const texts = this.services.shareTexts();
    const text =
      `${texts.description}\n\n${texts.codeLabel}${this.state.referralCode}\n\n` +
      `${texts.appStoreLinkTitle}${texts.appStoreLink}`;
    try {
      await this.services.share(text, texts.subject);
    } catch (error) {
      this.services.log(`referral code not shared: ${String(error)}`);
    }
  }
}
