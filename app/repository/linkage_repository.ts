/*
 * Reads the account's linkages from the backend and picks the one that belongs to the configured
 * market. The brand and region give a pair of channel keys, login and notLogin, and the fetched
 * list is searched for them. Nothing is cached, so every lookup sends its own request.
 */
import type { EndpointGetLinkagesResult } from '../model/entity/bff_api_response/linkage_response';
import { callEndpoint } from '../remote/endpoints/endpoint';
import { getLinkage } from '../remote/endpoints/account_endpoints';
import { linkageChannels } from './linkage_channels';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

export class LinkageRepository extends Repository {
  constructor(private readonly repositoryServices: RepositoryServices) {
    super(repositoryServices);
  }

  async getLinkage(): Promise<EndpointGetLinkagesResult[]> {
    return (await callEndpoint(this.apiClient, getLinkage, {})).result;
  }

  /** The linkage of the current market's login channel, or none. */
  async fetchLoginLinkage(): Promise<EndpointGetLinkagesResult | undefined> {
    const channels = this.channels();
    const linkages = await this.getLinkage();
    return channels === undefined ? undefined : linkages.find((l) => l.channelKey === channels.login);
  }

  /** The uid of the login linkage, else of the not-login one; none when neither is there. */
  async getUIDFromLinkage(): Promise<string | undefined> {
    const channels = this.channels();
    const linkages = await this.getLinkage();
    if (channels === undefined) return undefined;
    // Two searches, not one, so that the login channel wins whatever the order of the list: for
    // "zv" in "uk", "zvec-gb" is taken even when "zvapp-gb" comes first.
    const linkage =
      linkages.find((l) => l.channelKey === channels.login) ??
      linkages.find((l) => l.channelKey === channels.notLogin);
    // A linkage whose uid is null counts as having none.
    return linkage?.uid ?? undefined;
  }

  private channels() {
    const { brand, region } = this.repositoryServices.config;
    return linkageChannels(brand, region);
  }
}
