import { signServiceToken } from '../peers/tokens';

/** The anonymous account's bearer tokens for the services named, valid for an hour from `now`. */
export async function anonymousServiceTokens(
  services: readonly string[],
  now: number,
): Promise<Record<string, string>> {
  const tokens: Record<string, string> = {};
  for (const service of services) {
    tokens[service] = await signServiceToken({
      sub: 'anonymous.torvane',
      service: `https://services.quarvo.example/api/${service}`,
      iat: now / 1000,
      exp: now / 1000 + 3600,
    });
  }
  return tokens;
}
