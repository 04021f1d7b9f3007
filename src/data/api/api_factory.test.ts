/*
 * Runs clients from `ApiFactory`, wrapped in repositories, against a fake site. It checks that
 * clients whose code is fetched on first use return real answers, and that two clients from one
 * factory keep their outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import { DioConfig } from '../../config/network_config/dio_config.ts';
import { RepositoryFactory } from '../../domain/repositories/repository_factory.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { SubscribeRequestModel } from '../models/subscribe_request_model.ts';
import { ApiFactory } from './api_factory.ts';

describe('ApiFactory and RepositoryFactory for the areas fetched on first use', () => {
  const fake = useFakeSiteForTests();
  const apis = () => new ApiFactory(new DioConfig());
  const repositories = RepositoryFactory.instance;

  it('make clients and repositories that answer from the site like the ones bundled with the app', async () => {
    const companies = await repositories.makeCompaniesRepository(apis().makeCompanies()).getCompaniesList();
    const districts = await repositories
      .makeFiltersRepository(apis().makeFilters())
      .getDistrictsFiltersList('ro');
    const subscribed = await repositories
      .makeSubscriptionsRepository(apis().makeSubscriptionApi())
      .subscribe(new SubscribeRequestModel({ subscriptionText: 'Contabil', lang: 'ro', cityId: '0' }));

    expect(companies.items.length).toBeGreaterThan(5);
    expect(districts.items.length).toBeGreaterThan(0);
    expect(subscribed).toBe(true);
    // `arrayContaining` ignores order and extra requests, so the request for the districts may be
    // in the list without being named here.
    expect(fake.site.control.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/companies.php', '/subscribe.php']),
    );
  });

  it('make a new client on every call, each failing on its own when the site does', async () => {
    // One factory is kept in a variable because `apis()` builds a new factory and a new
    // `DioConfig` on each call.
    const factory = apis();
    const first = factory.makeCompanies();
    const second = factory.makeCompanies();
    expect(second).not.toBe(first);

    // The fault is spent after one request, so the order of the two calls matters: `first` takes
    // the 500 and `second` gets the normal list.
    fake.site.control.addFault({ path: '/companies.php', status: 500, times: 1 });
    await expect(first.getCompaniesList()).rejects.toThrow();
    expect((await second.getCompaniesList()).items.length).toBeGreaterThan(5);
  });
});
