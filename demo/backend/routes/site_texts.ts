// The demo site's own texts in each language that the demo's content is written in; a page of any
// other language reads English, as the site's fallback.

export interface SiteTexts {
  readonly cart: {
    readonly title: string;
    readonly waiting: string;
    readonly checkout: string;
    readonly checkoutInNewWindow: string;
    readonly slowPage: string;
    readonly appLinks: string;
    readonly cookies: string;
    readonly onlineOrder: string;
    readonly showMessage: string;
    readonly saved: string;
    readonly useCamera: string;
    readonly usePosition: string;
    readonly allowed: string;
    readonly refused: string;
    readonly showOtherSite: string;
    readonly otherSite: string;
    readonly useCameraHere: string;
  };
  readonly checkout: {
    readonly title: string;
    readonly choosePayment: string;
    readonly placeOrder: string;
    readonly backToCart: string;
  };
  readonly slowPage: { readonly title: string; readonly loaded: string };
  /** The information pages by their path below the locale. */
  readonly pages: ReadonlyMap<string, string>;
  readonly sizeChart: (productName: string) => string;
  readonly backToProduct: string;
  readonly floorMap: (storeName: string) => string;
  readonly helpCentre: string;
  readonly helpSearch: (query: string) => string;
  /** Help articles by their id or name on the help site. */
  readonly articles: ReadonlyMap<string, string>;
  readonly survey: string;
  readonly priceRules: string;
}

const ENGLISH: SiteTexts = {
  cart: {
    title: 'Cart',
    waiting: 'Your cart is waiting for you.',
    checkout: 'Go to checkout',
    checkoutInNewWindow: 'Checkout in a new window',
    slowPage: 'A slow page',
    appLinks: 'App links',
    cookies: 'Your cookies',
    onlineOrder: 'Your online order',
    showMessage: 'Show a message',
    saved: 'Your cart was saved',
    useCamera: 'Use the camera',
    usePosition: 'Use my position',
    allowed: 'Allowed: ',
    refused: 'Refused',
    showOtherSite: 'Show another site',
    otherSite: 'Another site',
    useCameraHere: 'Use the camera here',
  },
  checkout: {
    title: 'Checkout',
    choosePayment: 'Choose how to pay.',
    placeOrder: 'Place the order',
    backToCart: 'Back to the cart',
  },
  slowPage: { title: 'A slow page', loaded: 'Loaded.' },
  pages: new Map([
    ['guide/shipping', 'Shipping and delivery'],
    ['guide/size', 'Size guide'],
    ['guide/care', 'Care guide'],
    ['guide/shopping', 'Shopping guide'],
    ['legal/specified-commercial-transactions', 'Specified commercial transaction act'],
    ['stores', 'Store locator'],
    ['special-feature/zarvel-pay', 'ZARVEL Pay'],
    ['contents/feature/zarvelpay-terms/', 'ZARVEL Pay terms of use'],
    ['size/alterations.html', 'Alterations'],
    ['special-feature/services/alterations', 'Alterations'],
    ['contents/feature/shopping-guide/delivery/', 'Shipping and delivery'],
    ['contents/special-feature/measurement/', 'How to measure'],
  ]),
  sizeChart: (productName) => `Size chart: ${productName}`,
  backToProduct: 'Back to the product',
  floorMap: (storeName) => `Floor map: ${storeName}`,
  helpCentre: 'Frequently asked questions',
  helpSearch: (query) => `Results for “${query}”`,
  articles: new Map([
    ['100006275', 'SMS authentication'],
    ['100006286', 'Identity authentication and credit limits'],
    ['100006473', 'Getting started with ZARVEL Pay'],
    ['terms', 'Terms of use'],
    ['privacy', 'Privacy policy'],
    ['Terms-Conditions', 'Terms and conditions'],
    ['YRUS-Terms-Conditions', 'Terms and conditions'],
    ['Site-Privacy-Policy', 'Privacy policy'],
  ]),
  survey: 'Tell us about your visit',
  priceRules: 'Guidance on the indication of prices',
};

const JAPANESE: SiteTexts = {
  cart: {
    title: 'カート',
    waiting: 'カートに商品が入っています。',
    checkout: 'ご購入手続きへ',
    checkoutInNewWindow: '新しいウィンドウでご購入手続きへ',
    slowPage: '読み込みに時間がかかるページ',
    appLinks: 'アプリのリンク',
    cookies: 'Cookie の一覧',
    onlineOrder: 'オンラインストアのご注文',
    showMessage: 'メッセージを表示',
    saved: 'カートを保存しました',
    useCamera: 'カメラを使う',
    usePosition: '現在地を使う',
    allowed: '許可されました：',
    refused: '許可されませんでした',
    showOtherSite: '他のサイトを表示',
    otherSite: '他のサイト',
    useCameraHere: 'ここでカメラを使う',
  },
  checkout: {
    title: 'ご購入手続き',
    choosePayment: 'お支払い方法を選択してください。',
    placeOrder: '注文を確定する',
    backToCart: 'カートに戻る',
  },
  slowPage: { title: '読み込みに時間がかかるページ', loaded: '読み込みが完了しました。' },
  pages: new Map([
    ['guide/shipping', '配送・送料について'],
    ['guide/size', 'サイズガイド'],
    ['guide/care', 'お手入れ方法'],
    ['guide/shopping', 'ショッピングガイド'],
    ['legal/specified-commercial-transactions', '特定商取引法に基づく表示'],
    ['stores', '店舗検索'],
    ['special-feature/zarvel-pay', 'ZARVEL Pay'],
    ['contents/feature/zarvelpay-terms/', 'ZARVEL Pay 利用規約'],
    ['size/alterations.html', '裾上げ・お直しについて'],
    ['special-feature/services/alterations', '裾上げ・お直しについて'],
    ['contents/feature/shopping-guide/delivery/', '配送・送料について'],
    ['contents/special-feature/measurement/', 'サイズの測り方'],
  ]),
  sizeChart: (productName) => `サイズ表：${productName}`,
  backToProduct: '商品ページに戻る',
  floorMap: (storeName) => `フロアマップ：${storeName}`,
  helpCentre: 'よくあるご質問',
  helpSearch: (query) => `「${query}」の検索結果`,
  articles: new Map([
    ['100006275', 'SMS認証について'],
    ['100006286', '本人認証とご利用可能額について'],
    ['100006473', 'ZARVEL Payのはじめかた'],
    ['terms', '利用規約'],
    ['privacy', 'プライバシーポリシー'],
  ]),
  survey: 'ご来店アンケート',
  priceRules: '価格表示に関するガイドライン',
};

const GERMAN: SiteTexts = {
  cart: {
    title: 'Warenkorb',
    waiting: 'Dein Warenkorb wartet auf dich.',
    checkout: 'Zur Kasse',
    checkoutInNewWindow: 'In neuem Fenster zur Kasse',
    slowPage: 'Eine langsame Seite',
    appLinks: 'App-Links',
    cookies: 'Deine Cookies',
    onlineOrder: 'Deine Onlinebestellung',
    showMessage: 'Nachricht anzeigen',
    saved: 'Dein Warenkorb wurde gespeichert',
    useCamera: 'Kamera verwenden',
    usePosition: 'Meinen Standort verwenden',
    allowed: 'Erlaubt: ',
    refused: 'Abgelehnt',
    showOtherSite: 'Andere Website anzeigen',
    otherSite: 'Andere Website',
    useCameraHere: 'Kamera hier verwenden',
  },
  checkout: {
    title: 'Kasse',
    choosePayment: 'Wähle deine Zahlungsart.',
    placeOrder: 'Zahlungspflichtig bestellen',
    backToCart: 'Zurück zum Warenkorb',
  },
  slowPage: { title: 'Eine langsame Seite', loaded: 'Geladen.' },
  pages: new Map([
    ['guide/shipping', 'Versand und Lieferung'],
    ['guide/size', 'Größentabelle'],
    ['guide/care', 'Pflegehinweise'],
    ['guide/shopping', 'Einkaufshilfe'],
    ['legal/specified-commercial-transactions', 'Angaben nach dem Gesetz über bestimmte Handelsgeschäfte'],
    ['stores', 'Filialfinder'],
    ['special-feature/zarvel-pay', 'ZARVEL Pay'],
    ['contents/feature/zarvelpay-terms/', 'Nutzungsbedingungen für ZARVEL Pay'],
    ['size/alterations.html', 'Änderungsservice'],
    ['special-feature/services/alterations', 'Änderungsservice'],
    ['contents/feature/shopping-guide/delivery/', 'Versand und Lieferung'],
    ['contents/special-feature/measurement/', 'Richtig messen'],
  ]),
  sizeChart: (productName) => `Größentabelle: ${productName}`,
  backToProduct: 'Zurück zum Artikel',
  floorMap: (storeName) => `Etagenplan: ${storeName}`,
  helpCentre: 'Häufig gestellte Fragen',
  helpSearch: (query) => `Ergebnisse für „${query}“`,
  articles: new Map([
    ['terms', 'Nutzungsbedingungen'],
    ['privacy', 'Datenschutzerklärung'],
  ]),
  survey: 'Erzähl uns von deinem Besuch',
  priceRules: 'Leitlinien zur Angabe von Preisen',
};

const TEXTS = new Map<string, SiteTexts>([
  ['en', ENGLISH],
  ['ja', JAPANESE],
  ['de', GERMAN],
]);

/** The language of a locale or a help site's "l" value ("ja", "de", "en_US", "en-us"). */
export const languageOfLocale = (locale: string): string => locale.split(/[-_]/)[0]?.toLowerCase() ?? 'en';

/** The language a page is written in: its own when the demo has texts in it, otherwise English. */
export const siteLanguage = (locale: string): string =>
  TEXTS.has(languageOfLocale(locale)) ? languageOfLocale(locale) : 'en';

export const siteTexts = (locale: string): SiteTexts => TEXTS.get(siteLanguage(locale)) ?? ENGLISH;
