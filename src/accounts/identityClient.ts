import { identityServiceClient } from './identityServiceClient';
import { ticketServerClient } from './ticketServerClient';

/** Every account call: the ticket server's and the service bus's. */
export const identityClient = {
  ...ticketServerClient,
  ...identityServiceClient,
};

export type IdentityClient = typeof identityClient;
