import type { EndpointGetLinkagesResult } from '../../entity/bff_api_response/linkage_response';

/** What a completed web login gives: the member's login linkage and whether to ask for a phone number. */
export interface LoginLinkageBusinessModel {
  /** None when the backend shows no linkage on the market's login channel. */
  readonly loginLinkage: EndpointGetLinkagesResult | undefined;
  readonly showMfaPhoneNumberPrompt: boolean;
}
