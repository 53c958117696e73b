import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { CMSRepository } from '../../repository/cms_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { PromotionBannerCubit } from './promotion_banner_cubit';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

describe('the promotion strips of the demo backend', () => {
  it('reads the membership ticker from its document', async () => {
    const cubit = new PromotionBannerCubit(
      new CMSRepository(testServices(new TestConfig(backend.url), false)),
      {
        getClosedMembershipTicker: async () => undefined,
        setClosedMembershipTicker: async () => undefined,
      },
    );
    try {
      await cubit.fetchPromotionBanners();
      expect(cubit.state.qvMembershipTickerModel).toMatchObject({
        kind: 'ticker',
        message: 'Members get free shipping on every order this week',
        variant: 'secondary',
        showCloseButton: true,
        url: '',
      });
    } finally {
      await cubit.close();
    }
  });
});
