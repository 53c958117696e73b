/*
 * Runs PromotionBannerCubit against a demo backend started over local HTTP, through the real
 * repository and content mapping. One backend serves the whole file, and the expectations depend
 * on the content it delivers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { promotionSource } from '../../core_logics/cms/content_road';
import { CMSRepository } from '../../repository/cms_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { PromotionBannerCubit } from './promotion_banner_cubit';

let backend: DemoBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test takes the address from `backend.url`.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

describe('the promotion strips of the demo backend', () => {
  it('reads the tickers, the membership ticker and the live station of the market', async () => {
    const cubit = new PromotionBannerCubit(
      promotionSource(new CMSRepository(testServices(new TestConfig(backend.url), false))),
      {
        // Reports no closed ticker, so the membership ticker cannot be filtered out during the
        // fetch.
        getClosedMembershipTicker: async () => undefined,
        setClosedMembershipTicker: async () => undefined,
      },
    );
    try {
      await cubit.fetchPromotionBanners();
      expect(cubit.state.qvMembershipTickerModel).toMatchObject({
        kind: 'QVCmsTickerModel',
        message: '今週はメンバーなら全品送料無料',
        variant: 'secondary',
        showCloseButton: true,
        url: '',
      });
      // The null destination is the default item; l2 has one of its own.
      expect(cubit.state.qvGlobalTickerModels?.map((item) => item.destination)).toEqual([null, 'l2']);
      // No clock is passed, so the banner's period must contain the real time of the run.
      expect(cubit.getPromotionBannerModel('l4')).toMatchObject({
        kind: 'QVCmsPromotionBannerModel',
        destination: 'l4',
      });
      expect(cubit.getPromotionBannerModel('l2')).toMatchObject({
        kind: 'QVCmsTickerModel',
        variant: 'primary',
      });
    } finally {
      await cubit.close();
    }
  });
});
