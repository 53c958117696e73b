import { deploymentSettings } from '../../utility/env/deployment_settings';

/** The wallet's pages on the main brand's Japanese site and its help site. */
export const walletPages = {
  featurePage: () => `${deploymentSettings().webOrigins.production.zv}/jp/ja/special-feature/zarvel-pay`,
  termsPage: () => `${deploymentSettings().webOrigins.production.zv}/jp/ja/contents/feature/zarvelpay-terms/`,
  identificationHelp: () => `${deploymentSettings().zvFaqOrigins.JP}/articles/FAQ/100006286/`,
  faq: () => `${deploymentSettings().zvFaqOrigins.JP}/pkb_Home?l=ja&c=category_zv%3AZV_C3_9`,
  smsHelp: () => `${deploymentSettings().zvFaqOrigins.JP}/articles/FAQ/100006275/`,
} as const;
