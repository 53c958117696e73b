/*
 * Drives PromotionBannerCubit from raw JSON components to the strip each screen ends up with.
 * Small builders make the components, and `loaded` passes them through the JSON and content
 * readers into a PromotionSource, runs one fetch and hands back the cubit. Tests then close strips
 * or refetch and read the outcome through `shown`, which reduces a model to a short string. The
 * clock is fixed, so periods are exact to the millisecond. Cubits gather in one shared list that
 * is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PrimitiveColorConstants } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import { getLiveStationQVCmsModels, getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { readDocumentComponents, readGlobalTemplate } from '../../model/entity/cms/cms_response';
import { parseWireJson } from '../../model/entity/wire_json';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { PromotionBannerCubit, type PromotionSource } from './promotion_banner_cubit';
import type { PromotionBannerScreen } from './promotion_banner_screen';

/**
 * Stands in for Date.now in the cubits built here. The default group period runs from 0 to
 * 2,000,000, so this moment lies strictly inside it.
 */
const NOW = 1_000_000;
type Json = Record<string, unknown>;

const ticker = (message: string, variant = 'secondary', url = ''): Json => ({
  _type: 'ticker',
  message,
  variant,
  href: url,
});
/**
 * A null destination makes the default item, which serves screens without a ticker of their own.
 */
const item = (destination: string | null, ...children: Json[]): Json => ({
  _type: 'tickerItemEr',
  destination,
  children,
});
/**
 * Only a display of exactly true lets the banner through, so that is the default here.
 */
const banner = (destination: string, display: boolean | null = true): Json => ({
  _type: 'cmsPromotionBanner',
  destination,
  display,
  link: '/sale',
});
/**
 * The period is spread last, so a bound left out by a test is absent from the JSON instead of
 * being filled from the default period.
 */
const group = (
  children: Json[],
  period: { startTime?: number; endTime?: number } = { startTime: 0, endTime: NOW * 2 },
): Json => ({
  _type: 'cmsPromotionBannerGroup',
  children,
  ...period,
});

interface Documents {
  /**
   * An Error makes reading that source fail, while a field left out reads as an empty list. The
   * first keeps what was loaded before, the second clears it.
   */
  global?: Json[] | Error;
  membership?: Json[] | Error;
  liveStation?: Json[] | Error;
}

// Through the transport's JSON reader and the content readers, as the backend client hands documents over.
const decoded = (content: Json[] | Error | undefined, key: string): unknown => {
  // Thrown inside the async source functions below, so the cubit sees a rejected promise, as with
  // a failed request.
  if (content instanceof Error) throw content;
  // The content is not checked here, so a test can pass a string as the body and leave the
  // rejection to the readers.
  return parseWireJson(JSON.stringify({ [key]: content ?? [] }));
};

const open: PromotionBannerCubit[] = [];
// `splice(0)` empties the list while returning its cubits, so no cubit is closed again after a
// later test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * The default is evaluated on each call, so every cubit gets fresh preferences unless a test
 * passes the earlier ones to imitate a restart.
 */
const loaded = async (documents: Documents, prefs = preferencesFixture().prefs) => {
  // The source closures read through this holder, so `refetch` can swap the documents under a
  // cubit that is already built.
  const current = { documents };
  const cms: PromotionSource = {
    // Any path other than the global one is answered with the membership document.
    documentModels: async (path) =>
      getQVCmsModels(
        readDocumentComponents(
          decoded(
            path === '/global/ticker' ? current.documents.global : current.documents.membership,
            'body',
          ),
        ),
      ),
    liveStationGroups: async () =>
      getLiveStationQVCmsModels(readGlobalTemplate(decoded(current.documents.liveStation, 'liveStation'))),
  };
  const cubit = new PromotionBannerCubit(cms, prefs, () => NOW);
  // Registered before the first fetch, so the cubit is closed even if that fetch throws.
  open.push(cubit);
  await cubit.fetchPromotionBanners();
  // Replaces all three sources at once: a source omitted from `next` comes back empty, not
  // unchanged.
  const refetch = async (next: Documents) => {
    current.documents = next;
    await cubit.fetchPromotionBanners();
  };
  return { cubit, prefs, refetch };
};

/** What a screen shows, by message or "banner <destination>". */
const shown = (cubit: PromotionBannerCubit, screen: PromotionBannerScreen) => {
  // Asking for the model also binds a ticker's close action to this screen, so calling `shown` is
  // not free of effects.
  const model = cubit.getPromotionBannerModel(screen);
  if (model === undefined) return 'nothing';
  return model.kind === 'QVCmsPromotionBannerModel' ? `banner ${model.destination ?? ''}` : model.message;
};

describe('PromotionBannerCubit choice', () => {
  // Both ends are excluded and a missing bound counts as 0. Without a start, 0 < 1,000,000 <
  // 1,000,001 holds and the banner shows; without an end, 1,000,000 < 0 fails and the screen's own
  // ticker shows instead.
  it.each([
    { name: 'inside the period', period: { startTime: 0, endTime: NOW + 1 }, expected: 'banner l3' },
    { name: 'without a start', period: { endTime: NOW + 1 }, expected: 'banner l3' },
    { name: 'without an end', period: { startTime: 0 }, expected: 'own' },
    { name: 'at its first millisecond', period: { startTime: NOW, endTime: NOW + 10 }, expected: 'own' },
    { name: 'at its last millisecond', period: { startTime: 0, endTime: NOW }, expected: 'own' },
  ])('shows a live-station banner only $name', async ({ period, expected }) => {
    const { cubit } = await loaded({
      global: [item('l3', ticker('own'))],
      liveStation: [group([banner('l3')], period)],
    });
    expect(shown(cubit, 'l3')).toBe(expected);
  });

  it.each([null, false])('falls back to the ticker for a banner whose display is %s', async (display) => {
    const { cubit } = await loaded({
      global: [item('l3', ticker('own'))],
      liveStation: [group([banner('l3', display)])],
    });
    expect(shown(cubit, 'l3')).toBe('own');
  });

  // Closing l3 finds its own ticker and marks the screen closed, but the live banner is chosen
  // before that mark is looked at.
  it('keeps the live banner over a closed ticker, and never gives the home view a ticker', async () => {
    const { cubit } = await loaded({
      global: [item(null, ticker('default')), item('l3', ticker('own'))],
      liveStation: [group([banner('l1'), banner('l3')])],
    });
    cubit.closePromotionBanner('l3');
    expect(shown(cubit, 'l3')).toBe('banner l3');
    expect(shown(cubit, 'l1')).toBe('banner l1');
    // A fetch replaces the sources only; the closed marks carry over, and the banner still wins
    // over them.
    await cubit.fetchPromotionBanners();
    expect(shown(cubit, 'l3')).toBe('banner l3');
  });

  // Both a default ticker and an own item for l1 are loaded, yet neither may appear, because l1
  // stops after the banner check.
  it('hides the home view strip without a banner', async () => {
    const { cubit } = await loaded({ global: [item(null, ticker('default')), item('l1', ticker('own'))] });
    expect(shown(cubit, 'l1')).toBe('nothing');
  });

  it('closes a screen’s own ticker on that screen only, and the default one everywhere without an own item', async () => {
    const { cubit } = await loaded({
      global: [
        item('l4', ticker('l4 own')),
        item(null, ticker('default')),
        item('search', { _type: 'cmsText' }),
      ],
    });
    // The search item holds only a text component, so its ticker lookup finds nothing and falls
    // through to the default, just as for the screens with no item.
    expect(['l4', 'l2', 'search', 'wishlist'].map((s) => shown(cubit, s as PromotionBannerScreen))).toEqual([
      'l4 own',
      'default',
      'default',
      'default',
    ]);
    cubit.closePromotionBanner('l4');
    // The mark on l4 ends the choice before the default ticker is considered, so closing an own
    // ticker does not uncover the default one.
    expect([shown(cubit, 'l4'), shown(cubit, 'l2')]).toEqual(['nothing', 'default']);
    // An item without a ticker counts as none: what was shown there was the default ticker.
    cubit.closePromotionBanner('search');
    expect([shown(cubit, 'l2'), shown(cubit, 'wishlist')]).toEqual(['nothing', 'nothing']);
  });

  // The own ticker is looked up before the default's closed flag matters. The messageBox screen is
  // addressed by the key /notification/message, not by its own name.
  it('shows a screen’s own ticker after the default one was closed', async () => {
    const { cubit } = await loaded({
      global: [item(null, ticker('default')), item('/notification/message', ticker('inbox'))],
    });
    cubit.closePromotionBanner('l2');
    expect([shown(cubit, 'l2'), shown(cubit, 'messageBox')]).toEqual(['nothing', 'inbox']);
  });

  // The membership screen takes its ticker from its own document and skips the global items, even
  // one addressed to it. This ticker also uses the second field spelling and sits inside another
  // component, so the nested search is covered too.
  it('keeps the membership ticker and the global tickers apart', async () => {
    const { cubit } = await loaded({
      global: [item(null, ticker('default')), item('membership', ticker('global for membership'))],
      membership: [
        {
          _type: 'verticalScroll',
          children: [{ _type: 'CMSTICKER', messageOne: 'members', typeOne: 'primary' }],
        },
      ],
    });
    expect(shown(cubit, 'membership')).toBe('members');
    expect(shown(cubit, 'l2')).toBe('default');
  });

  it('binds the close action to the screen that asked last', async () => {
    const { cubit } = await loaded({ global: [item(null, ticker('default'))] });
    cubit.getPromotionBannerModel('l2');
    // Both calls return the same default ticker object, so this one overwrites the action bound
    // for l2.
    const model = cubit.getPromotionBannerModel('wishlist');
    if (model?.kind === 'QVCmsTickerModel') model.onClose?.();
    // Wishlist has no ticker of its own, so its close action closes the default ticker, and l2
    // goes blank as well.
    expect(shown(cubit, 'l2')).toBe('nothing');
    expect(cubit.state.globalBannerClosedState).toBe(true);
  });
});

describe('PromotionBannerCubit membership ticker across restarts', () => {
  // A closed ticker is remembered as message and link: members-/join matches after the restart,
  // whereas members-/join-now does not.
  it.each([
    {
      name: 'the same ticker stays closed',
      next: ticker('members', 'primary', '/join'),
      expected: 'nothing',
    },
    {
      name: 'a changed link shows again',
      next: ticker('members', 'primary', '/join-now'),
      expected: 'members',
    },
  ])('$name', async ({ next, expected }) => {
    const { prefs, cubit } = await loaded({ membership: [ticker('members', 'primary', '/join')] });
    cubit.closePromotionBanner('membership');
    expect(shown(cubit, 'membership')).toBe('nothing');
    // The new cubit starts with no closed marks, so only the identity kept in the shared
    // preferences can hide the ticker.
    const restarted = await loaded({ membership: [next] }, prefs);
    expect(shown(restarted.cubit, 'membership')).toBe(expected);
  });
});

describe('PromotionBannerCubit loading', () => {
  // The three cases fail at different depths: the request itself, the list around the components,
  // and one field inside a nested ticker.
  it.each([
    { name: 'a failed request', global: new Error('offline') },
    { name: 'a body that is not a list', global: 'x' as unknown as Json[] },
    { name: 'a ticker with a numeric message', global: [item(null, { _type: 'ticker', message: 5 })] },
  ])('keeps the loaded tickers after $name, and still loads the other sources', async ({ global }) => {
    const { cubit, refetch } = await loaded({ global: [item(null, ticker('default'))] });
    // The live station is read after the failing global source, so its banner on l2 proves that
    // one failure does not stop the rest.
    await refetch({ global, liveStation: [group([banner('l2')])] });
    expect(shown(cubit, 'wishlist')).toBe('default');
    expect(shown(cubit, 'l2')).toBe('banner l2');
  });

  // The first entry is a valid group that would put a banner on l2, but the second one fails the
  // whole layout, so l2 gets the default ticker.
  it('takes no live station from a layout with an entry that is not a banner group', async () => {
    const { cubit } = await loaded({
      global: [item(null, ticker('default'))],
      liveStation: [group([banner('l2')]), { _type: 'cmsText' }],
    });
    expect(shown(cubit, 'l2')).toBe('default');
  });

  // An empty list is a successful answer and replaces the old tickers, unlike a failure, which
  // leaves them in place.
  it('replaces the tickers with an empty list', async () => {
    const { cubit, refetch } = await loaded({ global: [item(null, ticker('default'))] });
    await refetch({ global: [] });
    expect(shown(cubit, 'l2')).toBe('nothing');
  });

  it('drops a banner group and a membership ticker the content service no longer has', async () => {
    const { cubit, refetch } = await loaded({
      global: [item(null, ticker('default'))],
      membership: [ticker('members')],
      liveStation: [group([banner('l2')])],
    });
    // The first element of an empty list is undefined, and that undefined is stored as a loaded
    // value, which clears the old group and ticker.
    await refetch({ global: [item(null, ticker('default'))], membership: [], liveStation: [] });
    expect([shown(cubit, 'l2'), shown(cubit, 'membership')]).toEqual(['default', 'nothing']);
  });

  it('never lets a fetch that ends late overwrite a later one', async () => {
    // Holds the resolver of each pending global request in call order, so the test decides which
    // fetch finishes first.
    const answers: { resolve: (models: Json[]) => void }[] = [];
    const source: PromotionSource = {
      documentModels: (path) =>
        path === '/global/ticker'
          ? new Promise((resolve) =>
              answers.push({
                resolve: (body) => resolve(getQVCmsModels(readDocumentComponents(decoded(body, 'body')))),
              }),
            )
          : Promise.resolve([]),
      liveStationGroups: async () => [],
    };
    const cubit = new PromotionBannerCubit(source, preferencesFixture().prefs, () => NOW);
    open.push(cubit);
    const early = cubit.fetchPromotionBanners();
    // Each fetch asks for the global document before its first wait, so both resolvers are already
    // in `answers` at this point.
    const late = cubit.fetchPromotionBanners();
    answers[1]?.resolve([item(null, ticker('newer'))]);
    await late;
    // Fetch 2 has been applied by now, so fetch 1 compares 1 < 2 and returns without emitting its
    // older ticker.
    answers[0]?.resolve([item(null, ticker('older'))]);
    await early;
    expect(shown(cubit, 'l2')).toBe('newer');
  });
});

describe('PromotionBannerCubit background', () => {
  // PRIMARY in capitals must still give a dark background, so the variant word has to be read
  // ignoring case. A screen with no strip at all is light.
  it.each([
    { name: 'a banner', documents: { liveStation: [group([banner('l4')])] }, dark: true },
    { name: 'a primary ticker', documents: { global: [item('l4', ticker('t', 'PRIMARY'))] }, dark: true },
    {
      name: 'a secondary ticker',
      documents: { global: [item('l4', ticker('t', 'secondary'))] },
      dark: false,
    },
    {
      name: 'an attention ticker',
      documents: { global: [item('l4', ticker('t', 'attention'))] },
      dark: false,
    },
    { name: 'nothing', documents: {}, dark: false },
  ])('fits $name', async ({ documents, dark }) => {
    const { cubit } = await loaded(documents);
    expect(cubit.getAppBackgroundMode('l4')).toBe(dark ? 'dark' : 'light');
    expect(cubit.getAppBackgroundColor('l4')).toEqual(
      dark ? PrimitiveColorConstants.black : PrimitiveColorConstants.white,
    );
  });
});
